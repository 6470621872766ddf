// The board editor's last step: the finished board as it will be saved, with its title, and one
// question. In save mode "OK" captures the board as a JPEG and stores the slot with it through
// the upload client; in discard mode it drops the edited board. "OK" waits until the board's
// pictures have all settled, so the capture never misses one; a capture that fails says so and
// sends nothing.
import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorAlertView, type KelvaraGraphql } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { BoardView } from '@/board/BoardView';
import { boardSize } from '@/board/geometry';
import { boardSlotInput, sendSaveBoardSlot } from '@/board/saveBoardSlot';
import type { WorkingSlot } from '@/board/workingSlot';
import { alertUtil } from '@/navigation/alertUtil';
import { captureViewAsJpeg } from '@/platform/capture/captureJpeg';
import { errorLog } from '@/platform/recorder';
import { uploadPart } from '@/platform/uploadPart';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export type PreviewMode = 'save' | 'discard';

export const SAVE_QUESTION = 'この内容を保存しますか？';
export const DISCARD_QUESTION = 'この内容を破棄しますか？';
export const CAPTURE_FAILED_TEXT = 'ボードの画像を作成できませんでした。';
export const NO_TITLE_TEXT = '未設定';
/** The name of the captured picture where its address carries none (the web's data address). */
export const BOARD_PICTURE_NAME = 'board.jpg';

const BLUE = palette.cl004091;

/** The question of a mode. */
export const questionOf = (mode: PreviewMode): string =>
  mode === 'save' ? SAVE_QUESTION : DISCARD_QUESTION;

export type BoardPreviewModalProps = {
  /** The editor's working slot. */
  boardSlot: WorkingSlot | null;
  boardTitle: string;
  /** The opener's reload, called after a successful save. */
  updateBoardSlot?: () => void;
  /** Called after a successful save. */
  saveBoardEnd?: () => void;
  /** Called when a discard is confirmed. */
  discardBoardSlot?: () => void;
  /** The clients; the save goes through the upload client. */
  kelvaraGraphql: Pick<KelvaraGraphql, 'fileupClient'>;
};

type State = {
  visible: boolean;
  previewMode: PreviewMode;
  message: string;
  enableSaveButton: boolean;
  loading: boolean;
};

export class BoardPreviewModal extends React.Component<BoardPreviewModalProps, State> {
  state: State = {
    visible: false,
    previewMode: 'save',
    message: SAVE_QUESTION,
    enableSaveButton: false,
    loading: false,
  };

  /** The view around the board, exactly the board's size: the one captured. */
  private readonly board = React.createRef<View>();
  /** One capture and one send at a time, whatever React has drawn yet. */
  private saving = false;
  private unmounted = false;

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  setPreviewMode = (mode: PreviewMode): void => {
    this.setState({ previewMode: mode, message: questionOf(mode) });
  };

  /** Shows or hides the modal; each showing draws the board anew and waits for its pictures. */
  visibleModal = (visible: boolean): void => {
    if (visible && !this.state.visible) this.setState({ visible, enableSaveButton: false });
    else this.setState({ visible });
  };

  isVisible = (): boolean => this.state.visible;

  setEnableSave = (): void => {
    if (!this.unmounted) this.setState({ enableSaveButton: true });
  };

  onPressOK = (): void => {
    if (this.state.previewMode !== 'save') {
      this.visibleModal(false);
      this.props.discardBoardSlot?.();
      return;
    }
    if (!this.state.enableSaveButton) return;
    void this.saveBoard();
  };

  onPressCancel = (): void => {
    if (this.saving) return;
    this.visibleModal(false);
  };

  saveBoard = async (): Promise<void> => {
    if (this.saving) return;
    const slot = this.props.boardSlot;
    const kelvaraGraphql = this.props.kelvaraGraphql;
    if (!slot?.board) return;
    this.saving = true;
    this.setState({ loading: true });
    try {
      let picture;
      try {
        const captured = await captureViewAsJpeg(this.board, { fallbackName: BOARD_PICTURE_NAME });
        picture = await uploadPart(captured);
      } catch (error) {
        errorLog('[BoardPreviewModal] capture', error);
        this.finish({ loading: false });
        alertUtil.showAlert(CAPTURE_FAILED_TEXT, '', [{ text: 'OK' }]);
        return;
      }
      try {
        await sendSaveBoardSlot(
          kelvaraGraphql,
          boardSlotInput(slot, this.props.boardTitle, picture),
        );
      } catch (error) {
        this.finish({ loading: false });
        void errorAlertView(error);
        return;
      }
      this.finish({ loading: false });
      this.props.updateBoardSlot?.();
      this.finish({ visible: false });
      this.props.saveBoardEnd?.();
    } finally {
      this.saving = false;
    }
  };

  private finish(state: Partial<State>): void {
    if (!this.unmounted) this.setState(state as State);
  }

  render() {
    return (
      <Modal
        visible={this.state.visible}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={this.onPressCancel}
      >
        {this.state.visible ? (
          <PreviewBody
            boardRef={this.board}
            boardSlot={this.props.boardSlot}
            boardTitle={this.props.boardTitle}
            message={this.state.message}
            enabled={this.state.enableSaveButton}
            loading={this.state.loading}
            setEnableSave={this.setEnableSave}
            onPressOK={this.onPressOK}
            onPressCancel={this.onPressCancel}
          />
        ) : null}
      </Modal>
    );
  }
}

type BodyProps = {
  boardRef: React.RefObject<View | null>;
  boardSlot: WorkingSlot | null;
  boardTitle: string;
  message: string;
  enabled: boolean;
  loading: boolean;
  setEnableSave: () => void;
  onPressOK: () => void;
  onPressCancel: () => void;
};

function PreviewBody({
  boardRef,
  boardSlot,
  boardTitle,
  message,
  enabled,
  loading,
  setEnableSave,
  onPressOK,
  onPressCancel,
}: BodyProps) {
  const window = useWindowDimensions();
  const u = window.width / 375;
  const r = window.height / 667;
  const top = (Platform.OS === 'ios' ? 70 : 55) * r;
  const size = boardSize(window.width);
  return (
    <View
      testID="board-preview"
      style={[styles.body, { paddingTop: top, paddingHorizontal: 0.05 * window.width }]}
    >
      <Text
        testID="board-preview-message"
        style={[styles.message, { fontSize: 16 * u, marginBottom: 24 * u }]}
      >
        {message}
      </Text>
      <View
        ref={boardRef}
        collapsable={false}
        testID="board-preview-board"
        style={[styles.board, { width: size.width, height: size.height }]}
      >
        <BoardView boardSlot={boardSlot} preview setEnableSave={setEnableSave} />
      </View>
      <Text style={[styles.titleLabel, { fontSize: 10 * u }]}>タイトル</Text>
      <Text testID="board-preview-title" style={[styles.title, { fontSize: 12 * u }]}>
        {boardTitle ? boardTitle : NO_TITLE_TEXT}
      </Text>
      <Pressable
        testID="board-preview-ok"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        onPress={onPressOK}
        style={[styles.ok, { backgroundColor: enabled ? BLUE : '#aaa' }]}
      >
        <Text style={[styles.okText, { fontSize: 16 * u }]}>OK</Text>
      </Pressable>
      <Pressable
        testID="board-preview-cancel"
        accessibilityRole="button"
        onPress={onPressCancel}
        style={styles.cancel}
      >
        <Text style={[styles.cancelText, { fontSize: 16 * u }]}>キャンセル</Text>
      </Pressable>
      {loading ? <KelvaraGraphqlView forcedLoadingMode /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.white },
  message: { fontWeight: 'bold', color: BLUE, textAlign: 'center', marginTop: 16 },
  board: { alignSelf: 'center' },
  titleLabel: { color: BLUE, marginTop: 15 },
  title: { fontWeight: 'bold', color: BLUE, marginTop: 4 },
  ok: {
    marginTop: 20,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: palette.white, fontWeight: 'bold' },
  cancel: {
    marginTop: 12,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: BLUE },
});
