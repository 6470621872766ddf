import { Ionicons, type IoniconName } from '@/theme/Icons';
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonStyles } from '@/theme/commonStyles';
import { Images, type ImageKey } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { PickerSheetBody } from '@/ui/lazyWidgets';
import { WindowSized } from '@/ui/WindowSized';

export type PickerSheetOption = {
  label: string;
  /** Handed to `setValue`; also the row's key, so unique within one list. */
  value: string;
  /** A UI-kit icon name, used when `imgIcon` is absent. */
  icon?: string;
  /** A picture of the image registry. */
  imgIcon?: ImageKey;
  /** Colour of the label and the icon; "#333" when absent. */
  color?: string;
  /** The row closes the sheet without a choice. */
  cancel?: boolean;
};

export type PickerSheetProps = {
  options: PickerSheetOption[];
  /** A row's value, or null from "完了". */
  setValue: (value: string | null) => void;
  /** A grey header with the button "完了". */
  hasHeader?: boolean;
  /** Shown on white across the width, right above the open sheet, while it is visible. */
  renderComponent?: React.ReactNode;
};

type State = { visible: boolean };

export const ROW_HEIGHT = 65;
export const MAX_SHEET_HEIGHT = 230;
/** The white strip with rounded corners over the rows, without a header. */
export const STRIP_HEIGHT = 30;
/** The grey bar with "完了". */
export const HEADER_HEIGHT = 44;

/**
 * The sheet's open height: 65 points per option, at most 230, and the strip or the header on top
 * of that, so that the last row ("キャンセル") stays inside the window.
 */
export function pickerSheetHeight(rows: number, hasHeader = false): number {
  const top = hasHeader ? HEADER_HEIGHT : STRIP_HEIGHT;
  return Math.min(ROW_HEIGHT * rows, MAX_SHEET_HEIGHT) + top;
}

/**
 * A bottom sheet of a few action rows, held by its owner as `pickerSheet` and driven with
 * `openModal()` / `closeModal()`. A chosen row only calls `setValue`: the owner closes the sheet.
 */
export class PickerSheet extends React.Component<PickerSheetProps, State> {
  state: State = { visible: false };
  private readonly sheet = React.createRef<{ close(): void }>();

  /** Shows the sheet; it rises to its open point as soon as the modal shows it. */
  openModal(): void {
    this.setState({ visible: true });
  }

  closeModal = (): void => {
    this.sheet.current?.close();
    this.setState({ visible: false });
  };

  private readonly pressDone = () => {
    this.props.setValue(null);
    this.closeModal();
  };

  private pressRow(option: PickerSheetOption): void {
    if (option.cancel) {
      this.closeModal();
      return;
    }
    this.props.setValue(option.value);
  }

  private renderHeader() {
    if (!this.props.hasHeader) return <View style={styles.strip} />;
    return (
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[commonStyles.button, commonStyles.buttonRounded, styles.doneButton]}
          onPress={this.pressDone}
        >
          <Text style={[commonStyles.buttonText, styles.doneText]}>完了</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderRow(option: PickerSheetOption, index: number) {
    const color = option.color ?? '#333';
    const picture = option.imgIcon ? Images[option.imgIcon] : undefined;
    return (
      <Pressable
        key={option.value}
        accessibilityRole="button"
        style={[styles.row, index > 0 ? styles.rowLine : null]}
        onPress={() => this.pressRow(option)}
      >
        {picture !== undefined ? (
          <Image source={picture} style={styles.rowPicture} />
        ) : option.icon ? (
          <Ionicons
            name={option.icon as IoniconName}
            size={15}
            color={color}
            style={styles.rowIcon}
          />
        ) : null}
        <Text style={[styles.rowLabel, { color }]}>{option.label}</Text>
      </Pressable>
    );
  }

  render() {
    const { options, renderComponent, hasHeader } = this.props;
    const height = pickerSheetHeight(options.length, hasHeader === true);
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.visible}
        onRequestClose={this.closeModal}
      >
        <PickerSheetBody
          height={height}
          sheetRef={this.sheet}
          onClose={this.closeModal}
          renderComponent={renderComponent}
        >
          {this.renderHeader()}
          <WindowSized>
            {({ width }) => (
              <View
                testID="picker-sheet-list"
                style={[styles.list, { width, height: ROW_HEIGHT * options.length }]}
              >
                {options.map((o, i) => this.renderRow(o, i))}
              </View>
            )}
          </WindowSized>
        </PickerSheetBody>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: '#F3F3F3',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  doneButton: { height: HEADER_HEIGHT * 0.6, marginBottom: 0, justifyContent: 'center' },
  doneText: { fontWeight: 'bold', fontSize: 13 },
  list: { backgroundColor: palette.white },
  row: {
    height: ROW_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLine: { borderTopWidth: 0.5, borderTopColor: '#c4c4c4' },
  rowPicture: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  rowIcon: { marginRight: 8 },
  rowLabel: { fontSize: 15, lineHeight: 18 },
});
