import React from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { commonStyles } from '@/theme/commonStyles';
import { Text } from '@/theme/Text';
import { DialogButton } from '@/ui/DialogButton';
import { palette } from '@/theme/palette';
import { SlideModal } from '@/ui/SlideModal';
import { WindowSized } from '@/ui/WindowSized';
import type { ScreenProps } from '@/navigation/wrap';

/** The props record of the confirmation light box. */
export type ConfirmArgumentProps = {
  /** Shown first, when not empty. */
  message?: string;
  /** Shown in red under the message, when not empty. */
  note?: string;
  /** The view under the texts. */
  content: () => React.ReactNode;
  haveHeader?: boolean;
  /** Called only when `haveHeader` is set. */
  headerContent?: () => React.ReactNode;
  okBtnText?: string;
  /** Runs after the dialog has faded out; it dismisses the light box. */
  onOK?: () => void;
  cancelBtnText?: string;
  /** Runs after the dialog has faded out; it dismisses the light box. */
  onCancel?: () => void;
};

type Props = ConfirmArgumentProps & Partial<ScreenProps>;

/**
 * The confirmation dialog shown over the current screen as a partial modal or a queued light
 * box. It never removes itself: `onOK` and `onCancel` dismiss it. While shown it takes the
 * Android back button and does nothing with it. The frame's under button ("閉じる") closes the
 * dialog through `onCancel`; beside a cancel button of its own, or without `onCancel`, it is not shown, so no button ever leaves a
 * faded-out dialog that swallows every touch.
 */
export class ConfirmArgument extends React.Component<Props> {
  private readonly frame = React.createRef<SlideModal>();
  private backPress?: { remove(): void };

  componentDidMount(): void {
    this.backPress = BackHandler.addEventListener('hardwareBackPress', () => true);
  }

  componentWillUnmount(): void {
    this.backPress?.remove();
  }

  private readonly pressOK = () => this.frame.current?.onPressCloseButton(this.props.onOK);
  private readonly pressCancel = () => this.frame.current?.onPressCloseButton(this.props.onCancel);

  render() {
    const {
      message,
      note,
      content,
      haveHeader,
      headerContent,
      okBtnText,
      cancelBtnText,
      onCancel,
    } = this.props;
    return (
      // A dialog with its own cancel button needs no under button saying the same.
      <SlideModal
        ref={this.frame}
        hideCloseButton
        noUnderButton={!!cancelBtnText}
        onPressCloseButton={onCancel}
      >
        <WindowSized>
          {({ width }) => (
            <>
              {haveHeader ? (
                <View style={[styles.header, { width: width * 0.85 }]}>{headerContent?.()}</View>
              ) : null}
              <View style={[styles.box, { width: width * 0.85 }]}>
                {message ? (
                  <Text style={[commonStyles.text, styles.message]}>{message}</Text>
                ) : null}
                {note ? (
                  <Text style={[commonStyles.text, styles.message, styles.note]}>{note}</Text>
                ) : null}
                {/* opened without props (as a bare registry entry), it shows an empty dialog */}
                {typeof content === 'function' ? content() : null}
                {okBtnText ? (
                  <DialogButton kind="ok" text={okBtnText} onPress={this.pressOK} />
                ) : null}
                {cancelBtnText ? (
                  <DialogButton kind="cancel" text={cancelBtnText} onPress={this.pressCancel} />
                ) : null}
              </View>
            </>
          )}
        </WindowSized>
      </SlideModal>
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: palette.cl004091 },
  box: { padding: 20, backgroundColor: palette.clF7F7F7 },
  message: { marginBottom: 10 },
  note: { color: 'red' },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    ConfirmArgument: ConfirmArgumentProps;
  }
}
