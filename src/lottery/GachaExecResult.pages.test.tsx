// The draw's stamp pages as the light-box queue shows them: a page of another host than the
// service's opens without the token and is not obeyed.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { appConstants } from '@/config/appConstants';
import * as cardImageUtil from '@/lottery/cardImageUtil';
import { GachaExecResultView } from '@/lottery/GachaExecResult';
import type { RewardItemRecord } from '@/lottery/records';
import { lightBoxUtil } from '@/navigation/lightBoxUtil';
import { openWebAddress } from '@/platform/webView/systemBrowser';
import { offlineAuthStore } from '@/lottery/offlineAuth';
import { GameStore } from '@/stores/GameStore';
import { fakePage } from '@/webview/testing/fakeWebView';
import { WebViewModalScreen, type WebViewModalScreenProps } from '@/webview/WebViewModalScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The screen then renders into the same `fakePage` that the test reads.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);
jest.mock('@/platform/webView/systemBrowser', () => ({
  openWebAddress: jest.fn(async () => true),
}));
jest.mock('@/navigation/screenEvents', () => ({
  bindScreenEvents: () => ({ remove: jest.fn() }),
  setScreenTitle: jest.fn(),
}));

beforeEach(() => {
  // The result page queues its pages from a timer, so the clock has to be fake before the view is
  // rendered.
  jest.useFakeTimers();
  fakePage.reset();
  (openWebAddress as jest.Mock).mockClear();
  jest.spyOn(cardImageUtil, 'asyncSetCardIsWideImg').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last column drives both expectations: whether the header carries the token, and whether the
// page's message opens an address. One row that differed in only one of them would fail.
it.each([
  ['the service', `${appConstants.ApiHost}stamp/1`, true],
  ['another host', 'https://stamps.example.test/stamp/1', false],
])('a stamp page of %s gets the token and is obeyed: %p', async (_host, viewUrl, trusted) => {
  const queued: WebViewModalScreenProps[] = [];
  // The light box is not shown here; its props are kept, so that the second render gets exactly
  // what the result view handed over.
  jest.spyOn(lightBoxUtil, 'showLightBox').mockImplementation((_entry, options) => {
    queued.push(options?.passProps as WebViewModalScreenProps);
  });
  const items = [
    { contentType: 'BulkItem', bulkItem: { id: 1, name: 'チケット', imgUrl: null }, num: 1 },
  ] as RewardItemRecord[];
  const authStore = offlineAuthStore();
  render(
    <Provider authStore={authStore}>
      <GachaExecResultView
        appStore={{ ratioForWidth375: 1 }}
        gameStore={new GameStore()}
        authStore={authStore}
        execLot={items}
        webViewUrls={[viewUrl]}
      />
    </Provider>,
  );
  // The draw holds an item and no card, so the view starts at its result page and only the page
  // delay has to pass.
  await act(() => jest.advanceTimersByTime(1000));
  expect(queued).toHaveLength(1);

  // Spreading the queued props matters: whatever restriction the result view put on the page
  // travels in them, and building the props by hand would test the screen alone.
  render(
    <Provider authStore={{ accessToken: 'secret-token' }} tutorialStore={{ showTutorial: false }}>
      <WebViewModalScreen componentId="WebViewModalScreen" {...queued[0]!} />
    </Provider>,
  );
  expect(fakePage.props?.source.uri).toBe(viewUrl);
  expect(fakePage.props?.source.headers?.Authorization).toBe(
    trusted ? 'Bearer secret-token' : undefined,
  );
  // The message is posted with the page's own address as its sender. The same `openLink` gives one
  // call for the service's page and none for the other host's.
  await act(async () => fakePage.post({ mode: 'openLink', value: 'https://club.test/' }, viewUrl));
  expect((openWebAddress as jest.Mock).mock.calls.length).toBe(trusted ? 1 : 0);
});
