// The overlay web view: one page of the service in a sliding frame over the current screen,
// which stays visible, dimmed, behind it. Pages talk back through the page bridge.
import { inject, observer } from 'mobx-react';
import React from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { appConstants } from '@/config/appConstants';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { deviceHeaders } from '@/platform/device/device';
import type { EventSubscription } from '@/platform/navigation/types';
import { devLog } from '@/platform/recorder';
import { openWebAddress } from '@/platform/webView/systemBrowser';
import type {
  WebViewHandle,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewSource,
} from '@/platform/webView/types';
import { WebView } from '@/platform/webView/WebView';
import {
  handleOverlayMessage,
  pageRequestHeaders,
  trustedOrigins,
  type OverlayActions,
} from '@/webview/pageBridge';
import { SlideModal } from '@/ui/SlideModal';
import { WindowSized, type WindowSize } from '@/ui/WindowSized';
import type { ScreenProps } from '@/navigation/wrap';

export const OVERLAY_ID = 'WebViewModalScreen';

export type ViewAdjustHeight = { type?: string | null; value?: number | null };

export type OnCloseInfo = {
  showUnderButton?: boolean | null;
  goBack?: boolean | null;
  goBackText?: string | null;
};

/** The opener's record. */
export type WebViewModalScreenProps = {
  viewUrl: string;
  /** The close action; without it the overlay dismisses itself. */
  onPress?: () => void;
  /** Every page message that the overlay does not carry out itself. */
  onMessage?: (event: WebViewMessageEvent) => void;
  currentRoot?: string | null;
  onPressInWebViewLink?: (lotteryId: number) => void;
  viewAdjustHeight?: ViewAdjustHeight | null;
  onCloseInfo?: OnCloseInfo | null;
  /**
   * true: only pages of the service's own origin are heard, not pages of the opened address's
   * origin (for pages that the server puts up without a tap).
   */
  serviceOnly?: boolean;
};

type OverlayAuthStore = { accessToken?: string | null };
type OverlayTutorialStore = {
  showTutorial?: boolean;
  callbackNextStep?: (() => void) | null;
  setShowWebView?: (showing: boolean) => void;
};

type Props = WebViewModalScreenProps &
  Partial<ScreenProps> & {
  authStore?: OverlayAuthStore;
  tutorialStore?: OverlayTutorialStore;
};

type State = {
  disableCloseButton: boolean;
  underCloseButtonText: string;
  onCloseModal: (() => void) | undefined;
};

/**
 * The page's height in a window: as `viewAdjustHeight` asks, or else the frame's height less its
 * close icon and, with the under button, that button and its margin.
 */
export function pageHeight(
  adjust: ViewAdjustHeight | null | undefined,
  underButton: boolean,
  window: WindowSize,
): number {
  const scale = window.width / 375;
  return (
    adjustedHeight(adjust, window) ?? window.height * 0.9 - 30 - (underButton ? 64 * scale : 0)
  );
}

/** The page height that `viewAdjustHeight` asks for, or null for the frame's own height. */
export function adjustedHeight(
  adjust: ViewAdjustHeight | null | undefined,
  window: { width: number; height: number },
): number | null {
  const value =
    typeof adjust?.value === 'number' && Number.isFinite(adjust.value) ? adjust.value : null;
  if (value === null) return null;
  if (adjust?.type === 'rate') return window.height * value;
  if (adjust?.type === 'rate_w') return window.width * value;
  return null;
}

class WebViewModalScreenView extends React.Component<Props, State> {
  /** Fixed when the screen is created: later props or a new token do not reach the page. */
  private readonly source: WebViewSource;
  private readonly trusted: string[];
  private readonly frame = React.createRef<SlideModal>();
  private readonly page = React.createRef<WebViewHandle>();
  private events: EventSubscription | null = null;
  private backPress: NativeEventSubscription | null = null;
  private released = false;

  constructor(props: Props) {
    super(props);
    const headers = pageRequestHeaders(
      props.viewUrl,
      props.authStore?.accessToken,
      appConstants.ApiHost,
      deviceHeaders(),
    );
    this.source = { uri: props.viewUrl, headers };
    this.trusted = trustedOrigins(
      appConstants.ApiHost,
      props.serviceOnly === true ? appConstants.ApiHost : props.viewUrl,
    );
    this.state = {
      disableCloseButton: false,
      underCloseButtonText: '閉じる',
      onCloseModal: undefined,
    };
  }

  componentDidMount(): void {
    this.events = bindScreenEvents(this.componentId, {
      componentDidAppear: () => {
        this.backPress ??= BackHandler.addEventListener('hardwareBackPress', () => true);
      },
      componentDidDisappear: () => this.release(),
    });
    this.props.tutorialStore?.setShowWebView?.(true);
  }

  componentWillUnmount(): void {
    this.release();
  }

  private get componentId(): string {
    return this.props.componentId ?? OVERLAY_ID;
  }

  /** Hidden: let go of the back button and the events, and let tutorials start again. */
  private release(): void {
    this.backPress?.remove();
    this.backPress = null;
    this.events?.remove();
    this.events = null;
    if (this.released) return;
    this.released = true;
    this.props.tutorialStore?.setShowWebView?.(false);
  }

  private readonly dismiss = () => navigationUtil.dismissModal(this.componentId);

  /** The close control's action, run once the frame has faded out. */
  private readonly close = () => {
    if (this.props.onPress) this.props.onPress();
    else this.dismiss().catch((error: unknown) => devLog('[overlay] dismiss', error));
  };

  private readonly actions: OverlayActions = {
    openLink: (address) => openWebAddress(address),
    dismiss: () => this.dismiss(),
    setCloseDisabled: (disabled) => this.setState({ disableCloseButton: disabled }),
    showPresentBox: () => {
      navigationUtil
        .showModal('Present')
        .catch((error: unknown) => devLog('[overlay] present box', error));
    },
    openCardRealize: () => {
      navigationUtil
        .popToRoot('CardTab')
        .then(() =>
          navigationUtil.push('CardTab', 'CardHolder', {
            passProps: { mergeOptions: true, screeMode: 'Realize' },
          }),
        )
        .catch((error: unknown) => devLog('[overlay] card holder', error));
    },
    openCardGet: (lotteryId) => {
      navigationUtil
        .popToRoot('CardTab')
        .then(() =>
          navigationUtil.push('CardTab', 'CardGet', {
            passProps: { mergeOptions: true, selectLotId: lotteryId },
          }),
        )
        .catch((error: unknown) => devLog('[overlay] lottery', error));
    },
    forward: (event) => this.props.onMessage?.(event),
  };

  private readonly onMessage = (event: WebViewMessageEvent) => {
    handleOverlayMessage(
      event,
      {
        trusted: this.trusted,
        currentRoot: this.props.currentRoot,
        onPressInWebViewLink: this.props.onPressInWebViewLink,
      },
      this.actions,
    );
  };

  /** A page that moved away from the opened address gets the back control, when asked for. */
  private readonly onLoadStart = ({ nativeEvent }: WebViewLoadEvent) => {
    const info = this.props.onCloseInfo;
    if (nativeEvent.url !== this.props.viewUrl && info?.goBack === true) {
      this.setState({
        underCloseButtonText: info.goBackText || '戻る',
        onCloseModal: () => this.page.current?.goBack(),
      });
    } else {
      this.setState({ underCloseButtonText: '閉じる', onCloseModal: undefined });
    }
  };

  render() {
    const { tutorialStore, onCloseInfo, viewAdjustHeight } = this.props;
    if (tutorialStore?.showTutorial === true) {
      return (
        <Pressable
          testID="web-view-modal-tutorial"
          style={StyleSheet.absoluteFill}
          onPress={() => tutorialStore.callbackNextStep?.()}
        />
      );
    }
    const underButton = onCloseInfo?.showUnderButton === true;
    return (
      <WindowSized>
        {(window) => this.renderFrame(window, underButton, viewAdjustHeight)}
      </WindowSized>
    );
  }

  private renderFrame(
    window: WindowSize,
    underButton: boolean,
    viewAdjustHeight: ViewAdjustHeight | null | undefined,
  ) {
    const height = pageHeight(viewAdjustHeight, underButton, window);
    return (
      <View style={styles.fill} testID="web-view-modal">
        <View style={styles.backdrop} />
        <SlideModal
          ref={this.frame}
          hideCloseButton={underButton}
          underCloseButtonText={this.state.underCloseButtonText}
          onPressCloseButton={this.close}
          onCloseModal={this.state.onCloseModal}
          disableCloseButton={this.state.disableCloseButton}
        >
          <View style={[styles.page, { width: window.width * 0.93, height }]}>
            <WebView
              ref={this.page}
              testID="web-view-modal-page"
              style={styles.fill}
              source={this.source}
              onMessage={this.onMessage}
              onLoadStart={this.onLoadStart}
              onError={(error) => devLog('[overlay] page failed to load', error)}
              scrollEnabled
              bounces={false}
            />
          </View>
        </SlideModal>
      </View>
    );
  }
}

export const WebViewModalScreen = inject(
  'authStore',
  'tutorialStore',
)(observer(WebViewModalScreenView));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000075',
  },
  page: { alignSelf: 'center', backgroundColor: 'white' },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    WebViewModalScreen: WebViewModalScreenProps;
  }
}
