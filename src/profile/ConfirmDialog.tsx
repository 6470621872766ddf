import React from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { DialogButton } from '@/ui/DialogButton';
import { WindowSized } from '@/ui/WindowSized';

/** What `visibleModal` shows. Left out, each falls back to its default; `subMessage` is kept. */
export type ConfirmDialogOptions = {
  message?: string;
  /** May hold line breaks; keeps its last value when a call leaves it out. */
  subMessage?: string;
  /** The OK button exists only with a label. */
  okBtnText?: string;
  /** The cancel button exists only with a label. */
  cancelBtnText?: string;
  onOK?: () => void;
  /** Run by the cancel button and by the Android back button. */
  onCancel?: () => void;
};

export type ConfirmDialogProps = {
  /** The loading overlay lies over the open dialog and takes every tap. */
  forcedLoadingMode?: boolean;
};

type State = {
  visible: boolean;
  message: string;
  subMessage: string | undefined;
  okBtnText: string | undefined;
  cancelBtnText: string | undefined;
  onOK: (() => void) | undefined;
  onCancel: (() => void) | undefined;
};

/**
 * The message dialog of the friend and goods screens, held by the owning screen and filled per
 * use. A button only runs its action; the dialog closes through `hiddenModal()` (which the
 * actions call where the dialog is to go) or the Android back button.
 */
export class ConfirmDialog extends React.Component<ConfirmDialogProps, State> {
  state: State = {
    visible: false,
    message: '',
    subMessage: undefined,
    okBtnText: undefined,
    cancelBtnText: undefined,
    onOK: undefined,
    onCancel: undefined,
  };

  /** Opens the dialog, or replaces the open dialog's content in place. */
  visibleModal(options: ConfirmDialogOptions = {}): void {
    this.setState((s) => ({
      visible: true,
      message: options.message ?? '',
      subMessage: options.subMessage !== undefined ? options.subMessage : s.subMessage,
      okBtnText: options.okBtnText,
      cancelBtnText: options.cancelBtnText,
      onOK: options.onOK,
      onCancel: options.onCancel,
    }));
  }

  /** Closes the dialog; its content stays until the next `visibleModal`. */
  hiddenModal(): void {
    this.setState({ visible: false });
  }

  // The platform modal asks to close on Android's back button; other platforms close it only
  // through hiddenModal.
  private readonly onRequestClose = () => {
    if (Platform.OS !== 'android') return;
    const { onCancel } = this.state;
    if (onCancel) onCancel();
    else this.hiddenModal();
  };

  private readonly pressOK = () => this.state.onOK?.();
  private readonly pressCancel = () => this.state.onCancel?.();

  render() {
    const { visible, message, subMessage, okBtnText, cancelBtnText } = this.state;
    const forcedLoadingMode = this.props.forcedLoadingMode === true;
    return (
      <Modal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={this.onRequestClose}
      >
        <View style={styles.backdrop}>
          <WindowSized>
            {({ width }) => (
              <View
                testID="confirm-dialog"
                style={[
                  styles.panel,
                  { width: width * 0.85, pointerEvents: forcedLoadingMode ? 'none' : 'auto' },
                ]}
              >
                {message ? <Text style={styles.message}>{message}</Text> : null}
                {subMessage ? <Text style={styles.subMessage}>{subMessage}</Text> : null}
                {okBtnText ? (
                  <DialogButton kind="ok" text={okBtnText} onPress={this.pressOK} />
                ) : null}
                {cancelBtnText ? (
                  <DialogButton kind="cancel" text={cancelBtnText} onPress={this.pressCancel} />
                ) : null}
              </View>
            )}
          </WindowSized>
          <KelvaraGraphqlView forcedLoadingMode={forcedLoadingMode} loadingView={false} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { padding: 20, backgroundColor: palette.clF7F7F7 },
  message: {
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    color: palette.cl272727,
    marginBottom: 16,
  },
  subMessage: { fontSize: 14, textAlign: 'left', color: palette.cl272727, marginBottom: 16 },
});
