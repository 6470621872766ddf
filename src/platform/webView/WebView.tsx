// Phones: react-native-webview. The package is loaded when the layer is first imported; where its
// native module is missing (the unit tests) it throws at import, and the layer then draws an empty
// area instead of failing the whole screen.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { devLog } from '@/platform/recorder';
import { isWebAddress, originOf } from '@/platform/webView/origin';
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
  } = props;
  const inner = useRef<NativeHandle>(null);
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
      originWhitelist={['http://*', 'https://*']}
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
      onLoadStart={(event: NativeMessage) =>
        onLoadStart?.({ nativeEvent: { url: text(event.nativeEvent.url) } })
      }
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event: { nativeEvent?: unknown }) => onError?.(event.nativeEvent)}
      onNavigationStateChange={(state: NativeNavigation) =>
        onNavigationStateChange?.({
          url: text(state.url),
          title: text(state.title),
          loading: state.loading === true,
          canGoBack: state.canGoBack === true,
          canGoForward: state.canGoForward === true,
        })
      }
    />
  );
});
