// The overlay as a queued light box on the real navigation: a page that closes itself moves the
// queue on, and the next page shows 600 ms after the dismissal.
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { screens } from '@/app/screens';
import { registerScreens } from '@/navigation/roots';
import { screenRegistry } from '@/navigation/screenRegistry';
import { lightBoxUtil } from '@/navigation/lightBoxUtil';
import { wireLightBoxQueue } from '@/navigation/navigationUtil';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { fakePage } from '@/webview/testing/fakeWebView';

// babel-jest lifts this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);

/**
 * The link's Observable never emits, so a query sent by a registered screen stays pending and
 * reaches no server.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => new Observable(() => undefined)),
  devtools: { enabled: false },
});
beforeAll(() => {
  wireLightBoxQueue();
  registerScreens(screens, { stores: { authStore: { accessToken: '' }, tutorialStore: {}, appStore: {}, gameStore: {} }, client: client });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act also runs the promise steps that the timers set off, so a dismissal can settle
 * before the next line reads the state.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Undefined while no modal is up, which is how the test sees the gap between the two pages.
 */
const shownPage = () => navigationModel.getState().modals[0]?.children[0]?.passProps?.viewUrl;

it('a queued page that sends "backScreen" closes, and the next queued page shows 600 ms later', async () => {
  render(<NavigationRoot />);
  await act(async () => {
    void Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Blank' } }] } } });
  });
  await advance(1000);
  const page = (viewUrl: string) => ({
    passProps: { viewUrl, onPress: lightBoxUtil.dismissLightBox },
  });
  // Both are asked for in one act, so the second request comes before the first page has closed
  // and has to wait in the queue.
  act(() => {
    lightBoxUtil.showLightBox(
      screenRegistry.WebViewModalScreen,
      page('http://localhost:4000/popup/1'),
    );
    lightBoxUtil.showLightBox(
      screenRegistry.WebViewModalScreen,
      page('http://localhost:4000/popup/2'),
    );
  });
  await advance(500);
  expect(shownPage()).toBe('http://localhost:4000/popup/1');
  expect(fakePage.props?.source.uri).toBe('http://localhost:4000/popup/1');

  // "backScreen" goes through the overlay's own dismissModal and not through onPress, so the queue
  // must move on without a call to dismissLightBox.
  act(() => fakePage.post({ mode: 'backScreen' }));
  // The dismissal has no animation for a partial modal: it is over within a frame or two.
  for (let i = 0; i < 10 && shownPage() !== undefined; i += 1) await advance(16);
  expect(shownPage()).toBeUndefined();
  // The loop stopped at the first step with no page, so the wait counts from about there: at 500
  // ms nothing shows yet, and 100 ms more makes the 600.
  await advance(500);
  expect(shownPage()).toBeUndefined();
  await advance(100);
  expect(shownPage()).toBe('http://localhost:4000/popup/2');
  // The first entry has left the stack; only the page now showing remains.
  expect(lightBoxUtil.lightBoxStack).toHaveLength(1);
});
