// The phones' web view over a fake react-native-webview: which navigations load in the view,
// which reach the app's link intake, and that nothing else is handed to the system.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { appConstants } from '@/config/appConstants';
import { incomingLinks } from '@/platform/dynamicLinks/dynamicLinks';
import { WebView } from '@/platform/webView/WebView';

type NativeProps = Record<string, unknown> & {
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (event: { url: string; isTopFrame?: boolean }) => boolean;
  onLoadStart?: (event: { nativeEvent: { url: string } }) => void;
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
};

/**
 * Holds the props of the latest native view drawn, so tests can call its handlers as the library
 * would. Jest lets a hoisted mock factory refer to an outer variable only when its name starts
 * with "mock".
 */
const mockNative: { props: NativeProps | null } = { props: null };

// Jest lifts this call above the imports, which matters because the layer requires the package as
// soon as it is imported. The fake draws nothing and accepts a ref, as the layer passes one.
jest.mock('react-native-webview', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ReactActual.forwardRef(function FakeWebView(props: Record<string, unknown>, _ref) {
      mockNative.props = props;
      return null;
    }),
  };
});

const SERVICE = appConstants.ApiHost;
const SERVICE_PAGE = `${SERVICE}popup/card.html`;
const OTHER_PAGE = 'https://partner.test/page';
const APP_LINK = `${appConstants.AppScheme}://kelvara-app/mut/receive`;

/**
 * Draws the view and returns the props its native view received. An address that is not a web page
 * draws an empty area instead, leaves the props null and ends in the throw.
 */
function mount(uri: string) {
  render(<WebView source={{ uri }} testID="page" />);
  const props = mockNative.props;
  if (!props?.onShouldStartLoadWithRequest) throw new Error('no navigation handler');
  return props as Required<Pick<NativeProps, 'onShouldStartLoadWithRequest' | 'onLoadStart'>> &
    NativeProps;
}

describe.each(['android', 'ios'] as const)('the web view on %s', (os) => {
  const heard: string[] = [];
  let subscription: { remove(): void };
  let systemOpen: jest.SpyInstance;

  beforeEach(() => {
    // The layer reads `Platform.OS` while drawing, so setting it before each mount is enough;
    // `restoreAllMocks` puts it back.
    jest.replaceProperty(Platform, 'OS', os);
    heard.length = 0;
    subscription = incomingLinks.onUrl((url) => heard.push(url));
    systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    systemOpen.mockClear();
    // Without this, a mount that drew no native view would hand back the previous test's props.
    mockNative.props = null;
  });

  afterEach(() => {
    subscription.remove();
    jest.restoreAllMocks();
  });

  it('lets every address reach its own decision, which the library would otherwise hand to the system', () => {
    expect(mount(SERVICE_PAGE).originWhitelist).toEqual(['*']);
  });

  // Two rows are decided by more than the scheme: `about:blank` has no web origin but is listed as
  // an empty document, and the https address with `user@` is refused because `originOf` returns
  // null for it.
  it.each([
    ['http page', 'http://partner.test/a', true],
    ['https page', 'https://partner.test/a', true],
    ['empty frame', 'about:blank', true],
    ['intent', 'intent://scan/#Intent;scheme=zxing;package=com.x;end', false],
    ['market', 'market://details?id=com.x', false],
    ['another app', 'otherapp://open', false],
    ['telephone', 'tel:0312345678', false],
    ['file', 'file:///data/data/app/secret', false],
    ['javascript', 'javascript:alert(1)', false],
    ['disguised user information', 'https://user@partner.test/', false],
  ])('%s: loads in the view only when it is a web page', (_name, url, loads) => {
    const view = mount(SERVICE_PAGE);
    expect(view.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    expect(systemOpen).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
  });

  it('hands a link of the app from a service page to the intake, never to the system', () => {
    const view = mount(SERVICE_PAGE);
    // False stops the view from loading the address; the delivery to the intake happens inside
    // this same call.
    expect(view.onShouldStartLoadWithRequest({ url: APP_LINK, isTopFrame: true })).toBe(false);
    expect(heard).toEqual([APP_LINK]);
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it('drops a link of the app from a third-party page, or from a frame inside a service page', () => {
    const opened = mount(OTHER_PAGE);
    expect(opened.onShouldStartLoadWithRequest({ url: APP_LINK, isTopFrame: true })).toBe(false);

    // The service page went on to another site: that site is now the one asking.
    const moved = mount(SERVICE_PAGE);
    // `source` still names the service page, but the load start moves the remembered page address,
    // and the decision compares that one.
    moved.onLoadStart({ nativeEvent: { url: OTHER_PAGE } });
    expect(moved.onShouldStartLoadWithRequest({ url: APP_LINK, isTopFrame: true })).toBe(false);

    const framed = mount(SERVICE_PAGE);
    // Only an explicit false marks an inner frame; a request without `isTopFrame` counts as the
    // top one.
    expect(framed.onShouldStartLoadWithRequest({ url: APP_LINK, isTopFrame: false })).toBe(false);

    // A page at a disguised address is not the service's.
    const disguised = mount(`http://evil.test\\@${new URL(SERVICE).host}/`);
    // The parser reads the backslash as a slash, so the host is `evil.test` and the service's host
    // is merely part of the path.
    expect(disguised.onShouldStartLoadWithRequest({ url: APP_LINK })).toBe(false);

    expect(heard).toEqual([]);
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it('the service page reached later may hand links over', () => {
    const view = mount(OTHER_PAGE);
    // The opposite move: the remembered page becomes the service's, so its origin now matches.
    view.onLoadStart({ nativeEvent: { url: SERVICE_PAGE } });
    expect(view.onShouldStartLoadWithRequest({ url: APP_LINK })).toBe(false);
    expect(heard).toEqual([APP_LINK]);
  });

  it("asks the screen's own filter about web pages only, and stops what it refuses", () => {
    const asked: string[] = [];
    render(
      <WebView
        source={{ uri: SERVICE_PAGE }}
        onShouldStartLoadWithRequest={({ url }) => {
          asked.push(url);
          return url.startsWith(SERVICE);
        }}
      />,
    );
    const view = mockNative.props!;
    expect(view.onShouldStartLoadWithRequest!({ url: SERVICE_PAGE, isTopFrame: true })).toBe(true);
    // The policy would load this page; the refusal is the screen's filter answering false.
    expect(view.onShouldStartLoadWithRequest!({ url: OTHER_PAGE, isTopFrame: true })).toBe(false);
    expect(view.onShouldStartLoadWithRequest!({ url: 'javascript:alert(1)' })).toBe(false);
    // No load start was reported for the refused page, so the service page is still the one asking
    // and the link is handed over.
    expect(view.onShouldStartLoadWithRequest!({ url: APP_LINK, isTopFrame: true })).toBe(false);
    // The `javascript:` address and the app link are settled before the filter is reached, so
    // neither appears here.
    expect(asked).toEqual([SERVICE_PAGE, OTHER_PAGE]);
    expect(heard).toEqual([APP_LINK]);
  });

  // The layer passes `onOpenWindow` on Android alone, so the case is registered only for that run.
  if (os === 'android') {
    it('a new window opens a web page in the system browser and drops any other address', () => {
      const view = mount(SERVICE_PAGE);
      view.onOpenWindow?.({ nativeEvent: { targetUrl: 'intent://x#Intent;end' } });
      // New windows are judged by `isWebAddress` alone, without `loadDecision`, so an app link is
      // dropped here even though a service page is shown.
      view.onOpenWindow?.({ nativeEvent: { targetUrl: APP_LINK } });
      expect(systemOpen).not.toHaveBeenCalled();
      view.onOpenWindow?.({ nativeEvent: { targetUrl: 'https://partner.test/news' } });
      expect(systemOpen.mock.calls).toEqual([['https://partner.test/news']]);
    });
  }
});
