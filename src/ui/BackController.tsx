// The Android back button on the app's root screens: a first press warns, a second press while
// the warning shows leaves the app.
import React from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import Toast from 'react-native-toast-message';

export const EXIT_WARNING = 'もう一度押すとアプリが終了します';

/** How long the warning shows, and how long a second press leaves the app. */
export const EXIT_WARNING_MS = 2000;

export type BackControllerProps = {
  /** True: the owner registers and removes the handlers itself. */
  notEventHandlerSet?: boolean;
};

/**
 * Its owner holds the instance and calls its operations. It draws nothing of its own: the
 * warning goes to the app's one toast host, which lies above every navigation layer.
 */
export class BackController extends React.Component<BackControllerProps> {
  /** True while the exit warning shows. */
  pressAndroidBackBtn = false;

  private exitHandler: NativeEventSubscription | null = null;
  private disabledHandler: NativeEventSubscription | null = null;
  private warningTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    if (this.props.notEventHandlerSet !== true) this.addEventListener();
  }

  componentWillUnmount(): void {
    if (this.props.notEventHandlerSet !== true) this.removeEventListener();
    this.clearWarningTimer();
  }

  /** Registers the double-press exit handler. */
  addEventListener = (): void => {
    if (this.exitHandler) return;
    this.exitHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
  };

  removeEventListener = (): void => {
    this.exitHandler?.remove();
    this.exitHandler = null;
  };

  /** Registers a handler that takes every press and does nothing with it. */
  addEventListenerBackDisabled = (): void => {
    if (this.disabledHandler) return;
    this.disabledHandler = BackHandler.addEventListener('hardwareBackPress', () => true);
  };

  removeEventListenerBackDisabled = (): void => {
    this.disabledHandler?.remove();
    this.disabledHandler = null;
  };

  setPressAndroidBackBtn = (): void => {
    this.pressAndroidBackBtn = false;
  };

  /** True takes the press; false lets the platform's default (leaving the app) follow. */
  private onBackPress = (): boolean => {
    if (this.pressAndroidBackBtn) return false;
    this.pressAndroidBackBtn = true;
    Toast.show({
      type: 'info',
      text1: EXIT_WARNING,
      position: 'bottom',
      visibilityTime: EXIT_WARNING_MS,
    });
    // The warning's own clock, so that another toast replacing it cannot keep the exit armed.
    this.clearWarningTimer();
    this.warningTimer = setTimeout(() => {
      this.warningTimer = null;
      this.setPressAndroidBackBtn();
    }, EXIT_WARNING_MS);
    return true;
  };

  private clearWarningTimer(): void {
    if (this.warningTimer !== null) clearTimeout(this.warningTimer);
    this.warningTimer = null;
  }

  render(): React.ReactNode {
    return null;
  }
}
