// Phones: react-native-webview. The package is loaded when the layer is first imported; where its
// native module is missing (the unit tests) it throws at import, and the layer then draws an empty
// area instead of failing the whole screen.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';

import { appConstants } from '@/config/appConstants';
import { deliverInAppLink } from '@/platform/dynamicLinks/dynamicLinks';
import { devLog } from '@/platform/recorder';
import { loadDecision, type LoadRequest } from '@/platform/webView/loadPolicy';
import { isWebAddress, originOf } from '@/platform/webView/origin';
import { openWebAddress } from '@/platform/webView/systemBrowser';
import type { WebViewAbilities, WebViewHandle, WebViewProps } from '@/platform/webView/types';

type NativeHandle = Partial<WebViewHandle>;
type NativeWebView = React.ComponentType<
  Record<string, unknown> & { ref?: React.Ref<NativeHandle> }
>;

function loadNativeWebView(): NativeWebView | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-webview') as { WebView: NativeWebView }).WebView;
  } catch (error) {
    devLog('[webView] the native web view is not available', error);
    return null;
  }
}

const NativeView = loadNativeWebView();

export const webViewAbilities: WebViewAbilities = {
  requestHeaders: true,
  pageNavigation: true,
  stopLoading: true,
};

type NativeMessage = { nativeEvent: { data?: unknown; url?: unknown } };
type NativeNavigation = {
  url?: unknown;
  title?: unknown;
  loading?: unknown;
  canGoBack?: unknown;
  canGoForward?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type NativeLoadRequest = { url?: unknown; isTopFrame?: unknown };

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    style,
    testID,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    onError,
    onShouldStartLoadWithRequest: onShouldStartLoad,
  } = props;
  const inner = useRef<NativeHandle>(null);
  // The page now shown (main frame): the one that asks for each navigation.
  const pageUrl = useRef(source.uri);
  const seePage = (url: unknown) => {
    if (typeof url === 'string' && url !== '') pageUrl.current = url;
  };
  useImperativeHandle(ref, () => ({
    goBack: () => inner.current?.goBack?.(),
    goForward: () => inner.current?.goForward?.(),
    reload: () => inner.current?.reload?.(),
    stopLoading: () => inner.current?.stopLoading?.(),
  }));
  // Only web pages load: an address of another scheme (javascript:, file:, an app's own) shows nothing.
  if (!NativeView || !isWebAddress(source.uri)) return <View style={style} testID={testID} />;
  return (
    <NativeView
      ref={inner}
      testID={testID}
      style={style}
      source={source}
      // Every address passes the library's own list, which would hand the others to the system;
      // the decision is ours alone.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(event: NativeLoadRequest) => {
        const request: LoadRequest = {
          url: text(event.url),
          ...(typeof event.isTopFrame === 'boolean' ? { isTopFrame: event.isTopFrame } : {}),
        };
        const decision = loadDecision(request, pageUrl.current, {
          apiHost: appConstants.ApiHost,
          appScheme: appConstants.AppScheme,
        });
        if (decision === 'handOver') deliverInAppLink(request.url);
        else if (decision === 'ignore') devLog('[webView] navigation dropped');
        if (decision !== 'load') return false;
        // The screen's own filter sees only the web pages that the layer would load.
        return isWebAddress(request.url) && onShouldStartLoad
          ? onShouldStartLoad(request) !== false
          : true;
      }}
      // Android hands a new window's address to the system unless the app takes it: a web page
      // goes to the system browser, anything else is dropped.
      {...(Platform.OS === 'android'
        ? {
            onOpenWindow: (event: { nativeEvent?: { targetUrl?: unknown } }) => {
              const target = event.nativeEvent?.targetUrl;
              if (isWebAddress(target)) void openWebAddress(target);
            },
          }
        : {})}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={props.scrollEnabled ?? true}
      bounces={props.bounces ?? false}
      onMessage={(event: NativeMessage) => {
        const url = text(event.nativeEvent.url);
        onMessage?.({
          nativeEvent: { data: text(event.nativeEvent.data), url, origin: originOf(url) },
        });
      }}
      onLoadStart={(event: NativeMessage) => {
        seePage(event.nativeEvent.url);
        onLoadStart?.({ nativeEvent: { url: text(event.nativeEvent.url) } });
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event: { nativeEvent?: unknown }) => onError?.(event.nativeEvent)}
      onNavigationStateChange={(state: NativeNavigation) => {
        seePage(state.url);
        onNavigationStateChange?.({
          url: text(state.url),
          title: text(state.title),
          loading: state.loading === true,
          canGoBack: state.canGoBack === true,
          canGoForward: state.canGoForward === true,
        });
      }}
    />
  );
});
