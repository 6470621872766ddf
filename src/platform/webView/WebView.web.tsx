// The web: the page stands in an iframe. It is on another origin than the app, so the app cannot
// send it request headers, read its title, address or history, or stop its loading; the page
// reaches the app only through postMessage, and only messages of this iframe's window are heard.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameMessage } from '@/platform/webView/frameMessages';
import { isWebAddress } from '@/platform/webView/origin';
import type { WebViewAbilities, WebViewHandle, WebViewProps } from '@/platform/webView/types';

export const webViewAbilities: WebViewAbilities = {
  requestHeaders: false,
  pageNavigation: false,
  stopLoading: false,
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A new key loads the page again: the iframe's own history is out of reach.
  const [generation, setGeneration] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  const uri = isWebAddress(source.uri) ? source.uri : 'about:blank';

  const report = (loading: boolean) =>
    latest.current.onNavigationStateChange?.({
      url: uri,
      title: '',
      loading,
      canGoBack: false,
      canGoForward: false,
    });

  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => {
      setGeneration((g) => g + 1);
      report(true);
    },
    stopLoading: () => undefined,
  }));

  useEffect(() => {
    report(true);
    const listener = (event: MessageEvent) => {
      const message = frameMessage(event, frame.current?.contentWindow ?? null);
      if (message) latest.current.onMessage?.(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
    // The listener reads the latest props; it is bound once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        src={uri}
        title={testID ?? 'page'}
        data-testid={testID ? `${testID}-frame` : 'web-view-frame'}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'white' }}
        allow="autoplay; fullscreen"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        onLoad={() => {
          report(false);
          latest.current.onLoadEnd?.();
        }}
        onError={(event) => latest.current.onError?.(event)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
