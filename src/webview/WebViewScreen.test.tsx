/*
 * Exercises WebViewScreen with a fake page in place of the platform web view. Tests feed it
 * navigation states, page messages, app state changes and presses of the bar's close button, each
 * through the handler that the screen itself registered. The replies are read from the fake page's
 * command list, in order, and from the spies for dismissal, titles and the browser layer. The fake
 * page and the listener array are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenEventListener } from '@/navigation/screenEvents';
import { setScreenTitle } from '@/navigation/screenEvents';
import { openWebAddress } from '@/platform/webView/systemBrowser';
import { fakePage } from '@/webview/testing/fakeWebView';
import { WebViewScreen, type WebViewScreenProps } from '@/webview/WebViewScreen';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);
jest.mock('@/platform/webView/systemBrowser', () => ({
  openWebAddress: jest.fn(async () => true),
}));
const mockListeners: ScreenEventListener[] = [];
jest.mock('@/navigation/screenEvents', () => ({
  bindScreenEvents: (_id: string, listener: ScreenEventListener) => {
    mockListeners.push(listener);
    return { remove: jest.fn() };
  },
  setScreenTitle: jest.fn(),
}));

/**
 * Holds the handler registered last. It is not cleared between tests; the next screen to subscribe
 * replaces it.
 */
let appStateHandler: ((state: AppStateStatus) => void) | undefined;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  fakePage.reset();
  mockListeners.length = 0;
  // One mock function serves the whole file, and the title test compares its complete call list,
  // so earlier calls must be gone.
  jest.mocked(setScreenTitle).mockClear();
  dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('WebViewScreen');
  // The handler is kept instead of being registered, so a test decides when the app leaves and
  // returns.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(async () => undefined);
/**
 * Sends a complete state each time, and fields left out fall back to the defaults instead of
 * keeping their last value: navState({ loading: false }) also says that there is no history.
 */
const navState = (
  s: Partial<{ loading: boolean; canGoBack: boolean; canGoForward: boolean; title: string }>,
) =>
  act(() =>
    fakePage.props?.onNavigationStateChange?.({
      url: 'x',
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      ...s,
    }),
  );

function open(props: Partial<WebViewScreenProps> = {}, accessToken = 'secret-token') {
  render(
    <Provider authStore={{ accessToken }}>
      <WebViewScreen
        componentId="WebViewScreen"
        source={{ uri: 'http://localhost:4000/guide' }}
        {...props}
      />
    </Provider>,
  );
}

describe('WebViewScreen', () => {
  // Four openings, one condition changed at a time: with a token, with an empty token, at a
  // foreign address, and without authHeader, where the source keeps only its uri.
  it('sends headers and the token to the service only with authHeader; none without', () => {
    open({ authHeader: true });
    expect(fakePage.props?.source.headers).toMatchObject({ Authorization: 'Bearer secret-token' });
    screen.unmount();
    open({ authHeader: true }, '');
    // Comparing the key list shows that an empty token leaves Authorization out altogether, where
    // a header with an empty value would fail.
    expect(Object.keys(fakePage.props?.source.headers ?? {})).toEqual(['AppOs', 'AppVersion']);
    screen.unmount();
    open({ authHeader: true, source: { uri: 'https://other.test/' } });
    expect(fakePage.props?.source.headers).not.toHaveProperty('Authorization');
    screen.unmount();
    open();
    expect(fakePage.props?.source).toEqual({ uri: 'http://localhost:4000/guide' });
  });

  it('its footer: back and forward follow the history, the right button stops a load or reloads', () => {
    open();
    expect(screen.getByTestId('web-view-back')).toBeDisabled();
    expect(screen.getByTestId('web-view-forward')).toBeDisabled();
    // While a page loads, the right button sends stopLoading; once loading is false, the same
    // button sends reload.
    navState({ loading: true, canGoBack: true });
    fireEvent.press(screen.getByTestId('web-view-back'));
    fireEvent.press(screen.getByTestId('web-view-reload'));
    navState({ loading: false, canGoBack: true, canGoForward: true });
    fireEvent.press(screen.getByTestId('web-view-forward'));
    fireEvent.press(screen.getByTestId('web-view-reload'));
    expect(fakePage.commands).toEqual(['goBack', 'stopLoading', 'goForward', 'reload']);
  });

  it('after a failed load the right button reloads again, and so does a return to the foreground', () => {
    open();
    navState({ loading: true });
    // No navigation state with loading false follows the error, so the error alone has to end the
    // loading state. Otherwise the button would send stopLoading here.
    act(() => fakePage.props?.onError?.({ description: 'net::ERR_CONNECTION_REFUSED' }));
    expect(screen.getByTestId('web-view-reload')).toBeEnabled();
    fireEvent.press(screen.getByTestId('web-view-reload'));
    expect(fakePage.commands).toEqual(['reload']);
    act(() => appStateHandler?.('background'));
    // The failed load counts as finished too, so coming back to the foreground adds a second
    // reload.
    act(() => appStateHandler?.('active'));
    expect(fakePage.commands).toEqual(['reload', 'reload']);
  });

  it('has no footer with noFooter, and the close button still dismisses and then calls onCancel', async () => {
    const onCancel = jest.fn();
    const onPressBackScreen = jest.fn();
    open({ noFooter: true, onCancel, onPressBackScreen });
    expect(screen.queryByTestId('web-view-footer')).toBeNull();
    // The close button belongs to the navigation bar, so its press arrives as a screen event and
    // works without the footer.
    act(() =>
      mockListeners[0]?.navigationButtonPressed?.({
        componentId: 'WebViewScreen',
        buttonId: 'close',
      }),
    );
    await flush();
    expect(dismiss).toHaveBeenCalledWith('WebViewScreen');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // onPressBackScreen is kept for a page that closes itself; the bar's button leads to onCancel.
    expect(onPressBackScreen).not.toHaveBeenCalled();
  });

  it('carries out "openLink" and "backScreen" (then onPressBackScreen, not onCancel), nothing else', async () => {
    const onCancel = jest.fn();
    const onPressBackScreen = jest.fn();
    open({ onCancel, onPressBackScreen });
    act(() => fakePage.post({ mode: 'openLink', value: 'https://club.test/' }));
    // The overlay screen acts on this mode, but this screen ignores it. The next message is
    // ignored because of its origin, so nothing has been dismissed when the check below runs.
    act(() => fakePage.post({ mode: 'opePresentBox' }));
    act(() => fakePage.post({ mode: 'backScreen' }, 'https://evil.test/'));
    await flush();
    expect(openWebAddress).toHaveBeenCalledWith('https://club.test/');
    expect(dismiss).not.toHaveBeenCalled();
    // The same message without the foreign origin is accepted, which shows that the origin alone
    // made the difference.
    act(() => fakePage.post({ mode: 'backScreen' }));
    await flush();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onPressBackScreen).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('reloads once when the app returns to the foreground after the load, not while loading', () => {
    open();
    navState({ loading: true });
    // Leaving and returning during a load sends no command, so the running load is not restarted.
    act(() => appStateHandler?.('background'));
    act(() => appStateHandler?.('active'));
    expect(fakePage.commands).toEqual([]);
    navState({ loading: false });
    // "inactive" counts as leaving just as "background" does. The second "active" has no departure
    // before it, so only one reload is sent.
    act(() => appStateHandler?.('inactive'));
    act(() => appStateHandler?.('active'));
    act(() => appStateHandler?.('active'));
    expect(fakePage.commands).toEqual(['reload']);
  });

  it('titles the bar with the page’s title unless the opener gave one', () => {
    open();
    navState({ title: 'ページA' });
    expect(setScreenTitle).toHaveBeenLastCalledWith('WebViewScreen', 'ページA');
    screen.unmount();
    jest.mocked(setScreenTitle).mockClear();
    // With a title from the opener, the page's title must not reach the bar. The full call list is
    // compared, so a later overwrite with ページB would fail.
    open({ title: '注意事項' });
    navState({ title: 'ページB' });
    expect(jest.mocked(setScreenTitle).mock.calls).toEqual([['WebViewScreen', '注意事項']]);
  });
});
