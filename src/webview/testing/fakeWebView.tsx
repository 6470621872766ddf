// A stand-in for the web view layer in unit tests: it records the props of the page on screen and
// its commands, and lets a test play the page (its loads, navigation and messages).
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from '@/platform/webView/types';

export const fakePage = {
  props: null as WebViewProps | null,
  commands: [] as string[],
  reset() {
    this.props = null;
    this.commands = [];
  },
  /** The page posts `data` from `url`. */
  post(data: unknown, url = 'http://localhost:4000/info/page') {
    const origin = /^https?:\/\/[^/]+/.exec(url)?.[0] ?? null;
    this.props?.onMessage?.({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url, origin },
    });
  },
  loadStart(url: string) {
    this.props?.onLoadStart?.({ nativeEvent: { url } });
  },
};

export const FakeWebView = forwardRef<WebViewHandle, WebViewProps>(
  function FakeWebView(props, ref) {
    fakePage.props = props;
    useImperativeHandle(ref, () => ({
      goBack: () => void fakePage.commands.push('goBack'),
      goForward: () => void fakePage.commands.push('goForward'),
      reload: () => void fakePage.commands.push('reload'),
      stopLoading: () => void fakePage.commands.push('stopLoading'),
    }));
    return <View testID={props.testID} />;
  },
);

/** The layer's module as the tests mock it: `jest.mock('@/platform/webView/WebView', () => …fakeWebViewModule)`. */
export const fakeWebViewModule = {
  WebView: FakeWebView,
  webViewAbilities: { requestHeaders: true, pageNavigation: true, stopLoading: true },
};
