// The board editor's bottom sheet: it rises with the editor's layout options while a panel above
// it shows the chosen template. The editor hands both views ready-made; the sheet only shows,
// raises and hides them. Built like the picker sheet, with the caller's view in place of rows, a
// first visibility from its prop, and an open point that follows the screen's height.
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import React from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { palette } from '@/theme/palette';

export type BoardTemplateSheetProps = {
  /** The visibility at creation. */
  visible?: boolean;
  /** Shown on a panel above the sheet; null for none. */
  renderComponent?: React.ReactNode | null;
  /** Shown inside the sheet. */
  renderOptions?: React.ReactNode;
};

type State = { visible: boolean };

/** The design screen's height. */
const DESIGN_HEIGHT = 667;
/** The sheet's open point and the panel's bottom above the screen's bottom, times S. */
export const SHEET_OPEN_HEIGHT = 180;
export const PANEL_BOTTOM = 170;
export const HANDLE_HEIGHT = 30;

/**
 * S: the screen's height over 667 on phones (the whole screen, not the window); the web has no
 * screen of its own but the window.
 */
export function templateSheetScale(os: string, screenHeight: number, windowHeight: number): number {
  return (os === 'web' ? windowHeight : screenHeight) / DESIGN_HEIGHT;
}

type SheetRef = React.RefObject<BottomSheet | null>;

export class BoardTemplateSheet extends React.Component<BoardTemplateSheetProps, State> {
  state: State = { visible: this.props.visible ?? false };
  private readonly sheet: SheetRef = React.createRef<BottomSheet>();

  /** Shows the sheet and raises it to its open point. */
  openModal = (): void => {
    this.setState({ visible: true }, this.snapBottomSheet);
  };

  /** Hides the sheet and lowers it to its closed point. */
  closeModal = (): void => {
    this.sheet.current?.close();
    this.setState({ visible: false });
  };

  /** Raises the sheet to its open point; its visibility stays as it is. */
  snapBottomSheet = (): void => {
    this.sheet.current?.snapToIndex(0);
  };

  render() {
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.visible}
        onRequestClose={this.closeModal}
        onDismiss={this.closeModal}
      >
        <SheetBody
          sheetRef={this.sheet}
          onClose={this.closeModal}
          renderComponent={this.props.renderComponent ?? null}
        >
          {this.props.renderOptions}
        </SheetBody>
      </Modal>
    );
  }
}

function SheetBody({
  sheetRef,
  onClose,
  renderComponent,
  children,
}: {
  sheetRef: SheetRef;
  onClose: () => void;
  renderComponent: React.ReactNode | null;
  children: React.ReactNode;
}) {
  const window = useWindowDimensions();
  const s = templateSheetScale(Platform.OS, Dimensions.get('screen').height, window.height);
  const width = window.width;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Pressable testID="template-sheet-backdrop" style={styles.backdrop} onPress={onClose} />
      {renderComponent !== null ? (
        <View
          testID="template-sheet-panel"
          style={[styles.panel, { width, bottom: PANEL_BOTTOM * s }]}
        >
          {renderComponent}
        </View>
      ) : null}
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={[SHEET_OPEN_HEIGHT * s]}
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        handleComponent={Handle}
      >
        <BottomSheetView testID="template-sheet-options" style={[styles.options, { width }]}>
          {children}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

function Handle() {
  return <View testID="template-sheet-handle" style={styles.handle} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#0002' },
  panel: {
    position: 'absolute',
    left: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  handle: {
    height: HANDLE_HEIGHT,
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  options: { backgroundColor: palette.white },
});
