// The in-app browser: a full-screen modal with one page, a close button in the top bar and, unless
// the opener turns it off, a bar of back, forward and reload under the page.
import { MaterialIcons } from '@/theme/Icons';
import { inject, observer } from 'mobx-react';
import React from 'react';
import {
  AppState,
  StyleSheet,
  TouchableOpacity,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { appConstants } from '@/config/appConstants';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents, setScreenTitle } from '@/navigation/screenEvents';
import { deviceHeaders } from '@/platform/device/device';
import type { EventSubscription } from '@/platform/navigation/types';
import { devLog } from '@/platform/recorder';
import { openWebAddress } from '@/platform/webView/systemBrowser';
import type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewSource,
} from '@/platform/webView/types';
import { WebView, webViewAbilities } from '@/platform/webView/WebView';
import { handleScreenMessage, pageRequestHeaders, trustedOrigins } from '@/webview/pageBridge';
import type { ScreenProps } from '@/navigation/wrap';

/** The opener's record. */
export type WebViewScreenProps = {
  /** The page; other fields of the record go to the web view with it. */
  source: { uri: string } & Record<string, unknown>;
  /** A fixed top-bar title; without it the bar shows the page's title where it can be read. */
  title?: string;
  /** Send the app's headers and, for the service's own pages, the bearer token. */
  authHeader?: boolean;
  noFooter?: boolean;
  /** Called after the close button has dismissed the screen. */
  onCancel?: () => void;
  /** Called after a "backScreen" message has dismissed the screen. */
  onPressBackScreen?: () => void;
};

type Props = WebViewScreenProps &
  Partial<ScreenProps> & {
  authStore?: { accessToken?: string | null };
};

type State = { loading: boolean; canGoBack: boolean; canGoForward: boolean };

const ICON_SIZE = 40;
const DISABLED = '#DDD';

class WebViewScreenView extends React.Component<Props, State> {
  state: State = { loading: false, canGoBack: false, canGoForward: false };
  /** The page request, fixed at creation: a later sign-in does not change its headers. */
  private readonly source: WebViewSource;
  private readonly trusted: string[];
  private readonly page = React.createRef<WebViewHandle>();
  private appState: AppStateStatus = AppState.currentState;
  private appStateListener: NativeEventSubscription | null = null;
  private events: EventSubscription | null = null;

  constructor(props: Props) {
    super(props);
    const { source } = props;
    const headers = props.authHeader
      ? pageRequestHeaders(
          source.uri,
          props.authStore?.accessToken,
          appConstants.ApiHost,
          deviceHeaders(),
        )
      : undefined;
    this.source = headers ? { ...source, headers } : { ...source };
    this.trusted = trustedOrigins(appConstants.ApiHost, source.uri);
  }

  componentDidMount(): void {
    // Set once the screen is mounted: changing the navigation state while it renders would
    // update the navigation root in the middle of a render.
    if (this.props.title) setScreenTitle(this.componentId, this.props.title);
    this.appStateListener = AppState.addEventListener('change', this.onAppState);
    this.events = bindScreenEvents(this.componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId === 'close') this.dismissThen(this.props.onCancel);
      },
    });
  }

  componentWillUnmount(): void {
    this.appStateListener?.remove();
    this.events?.remove();
  }

  private get componentId(): string {
    return this.props.componentId ?? 'WebViewScreen';
  }

  private dismissThen(after?: () => void): void {
    navigationUtil
      .dismissModal(this.componentId)
      .then(() => after?.())
      .catch((error: unknown) => devLog('[web view] dismiss', error));
  }

  /** Back in the foreground after a finished load: the page is loaded again. */
  private readonly onAppState = (next: AppStateStatus) => {
    const from = this.appState;
    this.appState = next;
    if (
      next === 'active' &&
      (from === 'inactive' || from === 'background') &&
      !this.state.loading &&
      this.page.current
    ) {
      this.page.current.reload();
    }
  };

  private readonly onNavigationStateChange = (nav: WebViewNavigationState) => {
    this.setState({
      loading: nav.loading,
      canGoBack: nav.canGoBack,
      canGoForward: nav.canGoForward,
    });
    // Where the page's title cannot be read it is empty, and the bar keeps what it shows.
    if (!this.props.title && nav.title !== '') setScreenTitle(this.componentId, nav.title);
  };

  private readonly onMessage = (event: WebViewMessageEvent) =>
    handleScreenMessage(event, this.trusted, {
      openLink: (address) => openWebAddress(address),
      backScreen: () => this.dismissThen(this.props.onPressBackScreen),
    });

  /**
   * A failed load ends the load: the phone's web view reports no further navigation state, so
   * without this the right-hand button would stay a stop button and nothing could load again.
   */
  private readonly onError = (error: unknown) => {
    devLog('[web view] page failed to load', error);
    this.setState({ loading: false });
  };

  private readonly reloadOrStop = () => {
    if (this.state.loading) this.page.current?.stopLoading();
    else this.page.current?.reload();
  };

  render() {
    const { loading, canGoBack, canGoForward } = this.state;
    return (
      <View style={styles.screen} testID="web-view-screen">
        <WebView
          ref={this.page}
          testID="web-view-screen-page"
          style={styles.page}
          source={this.source}
          onMessage={this.onMessage}
          onNavigationStateChange={this.onNavigationStateChange}
          onError={this.onError}
          scrollEnabled
        />
        {this.props.noFooter ? null : (
          <View style={styles.footer} testID="web-view-footer">
            <TouchableOpacity
              testID="web-view-back"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canGoBack }}
              disabled={!canGoBack}
              onPress={() => this.page.current?.goBack()}
            >
              <MaterialIcons
                name="arrow-back-ios"
                size={ICON_SIZE}
                color={canGoBack ? 'black' : DISABLED}
              />
            </TouchableOpacity>
            <TouchableOpacity
              testID="web-view-forward"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canGoForward }}
              disabled={!canGoForward}
              onPress={() => this.page.current?.goForward()}
            >
              <MaterialIcons
                name="arrow-forward-ios"
                size={ICON_SIZE}
                color={canGoForward ? 'black' : DISABLED}
              />
            </TouchableOpacity>
            <View style={styles.space} />
            {/* Where a load cannot be stopped (the web), the stop control stays disabled. */}
            <TouchableOpacity
              testID="web-view-reload"
              accessibilityRole="button"
              disabled={loading && !webViewAbilities.stopLoading}
              onPress={this.reloadOrStop}
            >
              <MaterialIcons
                name={loading ? 'close' : 'refresh'}
                size={ICON_SIZE}
                color={loading && !webViewAbilities.stopLoading ? DISABLED : 'black'}
              />
            </TouchableOpacity>
          </View>
        )}
      </View>
    );
  }
}

export const WebViewScreen = inject('authStore')(observer(WebViewScreenView));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'white',
  },
  space: { flex: 1 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    WebViewScreen: WebViewScreenProps;
  }
}
