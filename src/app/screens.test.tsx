import * as eager from '@/app/lazyScreens';
import { screens } from '@/app/screens';
import { screenKeys } from '@/navigation/screenRegistry';

import * as eagerTabRoots from '@/app/tabRoots';
import * as eagerWidgets from '@/ui/lazyWidgets';
import * as eagerCardTabWidgets from '@/cardtab/lazyWidgets';
import * as eagerHomeWidgets from '@/home/lazyWidgets';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lazyOnWeb = require('@/app/lazyScreens.web') as Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const widgetsOnWeb = require('@/ui/lazyWidgets.web') as Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const cardTabWidgetsOnWeb = require('@/cardtab/lazyWidgets.web') as Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const homeWidgetsOnWeb = require('@/home/lazyWidgets.web') as Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tabRootsOnWeb = require('@/app/tabRoots.web') as Record<string, unknown>;

describe('screens map', () => {
  it('holds a component for exactly the keys of the registry', () => {
    expect(Object.keys(screens).sort()).toEqual([...screenKeys].sort());
    for (const key of screenKeys) expect(screens[key]).toBeTruthy();
  });

  // Drawing them is proved in the browser: the walkthrough journey opens the terms page, a
  // screen the web build loads on first use.
  it('the web build loads the same screens on first use as phones bundle', () => {
    expect(Object.keys(lazyOnWeb).sort()).toEqual(Object.keys(eager).sort());
  });

  // Drawing them is proved in the browser: the card-tab and game-tab journeys show the roots and
  // their carousels.
  it.each([
    ['widgets', widgetsOnWeb, eagerWidgets],
    ['card tab widgets', cardTabWidgetsOnWeb, eagerCardTabWidgets],
    ['home widgets', homeWidgetsOnWeb, eagerHomeWidgets],
    ['tab roots', tabRootsOnWeb, eagerTabRoots],
  ])('the web build fetches the same %s as phones bundle', (_what, onWeb, bundled) => {
    expect(Object.keys(onWeb).sort()).toEqual(Object.keys(bundled).sort());
  });
});
