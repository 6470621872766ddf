// The web view layer's interface, the same on phones (react-native-webview) and on the web (an
// iframe that speaks to its page only through postMessage).
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Record<string, string> };

/** A message that the page posted. */
export type WebViewMessageEvent = {
  nativeEvent: {
    /** The message text. */
    data: string;
    /** The address of the page that sent it; on the web only its origin is known. */
    url: string;
    /** The origin of the page that sent it ("https://host"), or null when unknown. */
    origin: string | null;
  };
};

export type WebViewLoadEvent = { nativeEvent: { url: string } };

export type WebViewNavigationState = {
  url: string;
  /** The page's title; empty where the layer cannot read it. */
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Each page load starts (phones only: the iframe does not learn where its page goes). */
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onError?: (error: unknown) => void;
  /**
   * Phones only: asked for each web page the view is about to load (the start page and every later
   * navigation); false stops that load. The iframe of the web never learns of later navigations,
   * so a screen that filters addresses checks its start address itself.
   */
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  /** Default true. */
  scrollEnabled?: boolean;
  /** Default false. */
  bounces?: boolean;
};

/** The page commands; on the web only `reload` has an effect. */
export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
};

/** What the layer can do on this platform. */
export type WebViewAbilities = {
  /** Request headers go with the page request. */
  requestHeaders: boolean;
  /** The page's address, title and history are known. */
  pageNavigation: boolean;
  /** A load under way can be stopped. */
  stopLoading: boolean;
};
