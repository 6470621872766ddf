import { Ionicons } from '@/theme/Icons';
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { commonStyles } from '@/theme/commonStyles';
import { Text } from '@/theme/Text';
import { DialogButton } from '@/ui/DialogButton';
import { WindowSized, type WindowSize } from '@/ui/WindowSized';
import { palette } from '@/theme/palette';

export type ConfirmModalCheckBoxInfo = {
  /** The box's state when the dialog opens. */
  checked: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  checkBoxStyle?: StyleProp<ViewStyle>;
};

/** What `visibleModal` shows; every call starts again from these defaults. */
export type ConfirmModalOptions = {
  haveHeader?: boolean;
  headerContent?: React.ReactNode;
  message?: string;
  note?: string;
  content?: React.ReactNode;
  /** The dialog sits in a vertical scroll area, centred while it is shorter than the screen. */
  isScroll?: boolean;
  checkBoxInfo?: ConfirmModalCheckBoxInfo;
  okBtnText?: string;
  onOK?: () => void;
  cancelBtnText?: string;
  /** Also called by the Android back button; it must then hide the dialog. */
  onCancel?: () => void;
  /** The Android back button does nothing. */
  disableClose?: boolean;
};

export type ConfirmModalProps = {
  /** Bound to the owner's busy state: a loading overlay covers the dialog and takes every tap. */
  forcedLoadingMode?: boolean;
};

type State = {
  visible: boolean;
  /** The checkbox's current state; undefined when the dialog has no checkbox. */
  checkBoxValue: boolean | undefined;
  options: ConfirmModalOptions;
};

const DEFAULTS: ConfirmModalOptions = { haveHeader: false, message: '', disableClose: false };

/**
 * The confirmation dialog that a screen keeps in its own tree and drives through a reference
 * (`confirmModal.visibleModal(options)`, `hiddenModal()`). OK and cancel only call the owner's
 * callbacks: the dialog stays until the owner hides it, usually once its server call has settled.
 * The owner reads `state.checkBoxValue`, as a rule inside its `onOK`.
 */
export class ConfirmModal extends React.Component<ConfirmModalProps, State> {
  state: State = { visible: false, checkBoxValue: undefined, options: DEFAULTS };

  visibleModal(options: ConfirmModalOptions = {}): void {
    this.setState({
      visible: true,
      options: { ...DEFAULTS, ...options },
      checkBoxValue: options.checkBoxInfo ? options.checkBoxInfo.checked : undefined,
    });
  }

  /** Hides the dialog; the last options stay while it fades. */
  hiddenModal(): void {
    this.setState({ visible: false });
  }

  setCheckBoxValue(): void {
    this.setState((s) => ({ checkBoxValue: !s.checkBoxValue }));
  }

  private readonly onBack = () => {
    const { disableClose, onCancel } = this.state.options;
    if (disableClose) return;
    if (onCancel) onCancel();
    else this.hiddenModal();
  };

  private readonly pressOK = () => this.state.options.onOK?.();
  private readonly pressCancel = () => this.state.options.onCancel?.();
  private readonly pressCheckBox = () => this.setCheckBoxValue();

  private renderDialog({ width }: WindowSize) {
    const {
      haveHeader,
      headerContent,
      message,
      note,
      content,
      checkBoxInfo,
      okBtnText,
      cancelBtnText,
    } = this.state.options;
    const checked = this.state.checkBoxValue === true;
    return (
      <View style={styles.dialog}>
        {haveHeader ? (
          <View style={[styles.header, { width: width * 0.85 }]}>{headerContent}</View>
        ) : null}
        <View style={[styles.box, { width: width * 0.9 }]}>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {note ? <Text style={[styles.message, styles.note]}>{note}</Text> : null}
          {content}
          {checkBoxInfo ? (
            <Pressable
              testID="confirm-modal-checkbox"
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              style={styles.checkRow}
              onPress={this.pressCheckBox}
            >
              <View style={[checkBoxInfo.checkBoxStyle, checked ? commonStyles.checked : null]}>
                {checked ? (
                  <Ionicons
                    testID="confirm-modal-checkmark"
                    name="checkmark-sharp"
                    size={18}
                    color={palette.white}
                  />
                ) : null}
              </View>
              {checkBoxInfo.label ? (
                <Text style={checkBoxInfo.labelStyle}>{checkBoxInfo.label}</Text>
              ) : null}
            </Pressable>
          ) : null}
          {okBtnText ? <DialogButton kind="ok" text={okBtnText} onPress={this.pressOK} /> : null}
          {cancelBtnText ? (
            <DialogButton kind="cancel" text={cancelBtnText} onPress={this.pressCancel} />
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    const { visible, options } = this.state;
    const forcedLoadingMode = this.props.forcedLoadingMode === true;
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={this.onBack}>
        <View style={styles.backdrop}>
          <View style={[styles.fill, { pointerEvents: forcedLoadingMode ? 'none' : 'auto' }]}>
            {options.isScroll ? (
              <ScrollView bounces={false} contentContainerStyle={styles.scrollContent}>
                <WindowSized>{(window) => this.renderDialog(window)}</WindowSized>
              </ScrollView>
            ) : (
              <View style={styles.centred}>
                <WindowSized>{(window) => this.renderDialog(window)}</WindowSized>
              </View>
            )}
          </View>
          {/* above the whole dialog, taking every tap while the owner is busy */}
          <KelvaraGraphqlView forcedLoadingMode={forcedLoadingMode} loadingView={false} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  fill: { flex: 1 },
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: palette.contentPadding,
  },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: palette.contentPadding,
  },
  dialog: { alignItems: 'center' },
  header: { backgroundColor: palette.cl004091 },
  box: { padding: 20, backgroundColor: palette.clF7F7F7 },
  message: {
    fontWeight: 'bold',
    fontSize: 18,
    color: palette.cl004091,
    marginTop: 16,
    marginBottom: 24,
  },
  note: { color: 'red' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
});
