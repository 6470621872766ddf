import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { WindowSized, type WindowSize } from '@/ui/WindowSized';

export type SlideModalProps = {
  /** true: no close icon (its place stays empty) and a wide button under the content. */
  hideCloseButton?: boolean;
  /** No under button either: the content carries its own way out. */
  noUnderButton?: boolean;
  /** Label of the under button; "閉じる" when absent or empty. */
  underCloseButtonText?: string;
  /** The close action: runs after the frame has faded out. */
  onPressCloseButton?: () => void;
  /** When set, the close control calls it instead of closing. */
  onCloseModal?: () => void;
  /** The close control does nothing (unless `onCloseModal` is set). */
  disableCloseButton?: boolean;
  children?: React.ReactNode;
};

const ICON_SIZE = 30;
/** How far the frame slides: a quarter of the window as it is when the slide starts. */
const slideDistance = () => Dimensions.get('window').height / 4;
// react-native-web has no native animation driver.
const nativeDriver = () => Platform.OS !== 'web';

export const FADE_IN_DELAY = 50;
export const FADE_DURATION = 150;
export const SLIDE_DURATION = 250;

/**
 * A frame that fades and slides its content in when mounted and out when closed, with a close
 * control: an icon at the top right, or a wide button under the content. It never removes itself:
 * the close callback (run once the frame has faded out) removes the screen that holds it.
 */
export class SlideModal extends React.Component<SlideModalProps> {
  private readonly opacity = new Animated.Value(0);
  private readonly offset = new Animated.Value(slideDistance());
  private closing = false;

  componentDidMount(): void {
    this.fadeIn();
  }

  fadeIn(): void {
    Animated.parallel([
      Animated.timing(this.opacity, {
        toValue: 1,
        duration: FADE_DURATION,
        delay: FADE_IN_DELAY,
        useNativeDriver: nativeDriver(),
      }),
      Animated.timing(this.offset, {
        toValue: 0,
        duration: SLIDE_DURATION,
        delay: FADE_IN_DELAY,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver(),
      }),
    ]).start();
  }

  fadeOut(callback?: () => void): void {
    Animated.parallel([
      Animated.timing(this.opacity, {
        toValue: 0,
        duration: FADE_DURATION,
        useNativeDriver: nativeDriver(),
      }),
      Animated.timing(this.offset, {
        toValue: slideDistance(),
        duration: SLIDE_DURATION,
        useNativeDriver: nativeDriver(),
      }),
    ]).start(() => callback?.());
  }

  /**
   * The close action of the frame's controls and of its owner. A press while the frame is
   * already fading out is ignored, so the callback (which usually dismisses a screen) runs once.
   */
  onPressCloseButton = (callback?: () => void): void => {
    const { onCloseModal, disableCloseButton } = this.props;
    if (onCloseModal) {
      onCloseModal();
      return;
    }
    if (disableCloseButton || this.closing) return;
    this.closing = true;
    this.fadeOut(() => {
      this.closing = false;
      callback?.();
    });
  };

  private readonly pressClose = () => this.onPressCloseButton(this.props.onPressCloseButton);

  render() {
    const { hideCloseButton, noUnderButton, onPressCloseButton, onCloseModal } = this.props;
    // An under button with nothing to call would fade the frame out and leave its screen in
    // place, swallowing every touch: it shows only when the frame has a close action.
    const showUnderButton =
      hideCloseButton &&
      !noUnderButton &&
      (onPressCloseButton !== undefined || onCloseModal !== undefined);
    return <WindowSized>{(window) => this.renderFrame(window, showUnderButton)}</WindowSized>;
  }

  private renderFrame(window: WindowSize, showUnderButton: boolean | undefined) {
    const { hideCloseButton, underCloseButtonText, children } = this.props;
    const scale = window.width / 375;
    return (
      <View style={[styles.frame, { width: window.width, height: window.height * 0.9 }]}>
        {/* Centred: the content and the under button, of different widths, share one axis. */}
        <Animated.View
          style={{
            alignItems: 'center',
            opacity: this.opacity,
            transform: [{ translateY: this.offset }],
          }}
        >
          {hideCloseButton ? (
            <View style={styles.iconBlank} />
          ) : (
            <View style={styles.iconRow}>
              <TouchableOpacity
                testID="slide-modal-close"
                accessibilityRole="button"
                hitSlop={{ top: 10, left: 40, right: 20 }}
                onPress={this.pressClose}
              >
                <Image source={Images.ic_close_white} style={styles.icon} />
              </TouchableOpacity>
            </View>
          )}
          {children}
          {showUnderButton ? (
            <TouchableOpacity
              testID="slide-modal-under-button"
              style={[
                styles.underButton,
                { width: window.width * 0.9, height: 44 * scale, marginTop: 20 * scale },
              ]}
              onPress={this.pressClose}
            >
              <Text style={[styles.underButtonText, { fontSize: 18 * scale }]}>
                {underCloseButtonText || '閉じる'}
              </Text>
            </TouchableOpacity>
          ) : null}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    marginTop: 50,
    marginBottom: 40,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconRow: { alignSelf: 'stretch', alignItems: 'flex-end', height: ICON_SIZE },
  iconBlank: { height: ICON_SIZE },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  underButton: {
    alignSelf: 'center',
    backgroundColor: palette.cl004091,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underButtonText: {
    color: palette.white,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
