// The registry is the way in, as in the app (its screens import the navigation in turn).
import '@/navigation/screenRegistry';
import * as eager from '@/app/lazyScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lazyOnWeb = require('@/app/lazyScreens.web') as Record<string, unknown>;

// Drawing them is proved in the browser: the walkthrough journey opens the terms page, a
// screen the web build loads on first use.
it('the web build loads the same screens on first use as phones bundle', () => {
  expect(Object.keys(lazyOnWeb).sort()).toEqual(Object.keys(eager).sort());
});
