// What the card and badge pickers of a frame share: the head with the chosen picture and its two
// buttons, the cells' spacing in rows of four, and the closing by the top bar's "close".
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const REMOVE_TEXT = '外す';

/** Cell sizes in design points (times the window's width over 375). */
export const PICKER_CELL = { cardWidth: 78, cardHeight: 109, badgeSide: 78 } as const;

/** 15 before the first cell of a row, 12 after every cell but the fourth, 3 above, 7 below. */
export function pickerCellMargins(index: number, r: number): ViewStyle {
  const column = index % 4;
  return {
    marginTop: 3 * r,
    marginBottom: 7 * r,
    marginLeft: column === 0 ? 15 * r : 0,
    marginRight: column === 3 ? 0 : 12 * r,
  };
}

/**
 * The picker's closing: by its own call (after a choice) or by the top bar's "close"; one
 * dismissal per picker.
 */
export function usePickerClose(componentId: string, what: string): () => void {
  const closing = useRef(false);
  const dismiss = useCallback(() => {
    if (closing.current || !componentId) return;
    closing.current = true;
    navigationUtil.dismissModal(componentId).catch((e: unknown) => {
      closing.current = false;
      devLog(`[${what}] close`, e);
    });
  }, [componentId, what]);
  useEffect(() => {
    if (!componentId) return undefined;
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId === 'close') dismiss();
      },
    });
    return () => events.remove();
  }, [componentId, dismiss]);
  return dismiss;
}

function HeadButton({
  text,
  enabled,
  onPress,
  testID,
}: {
  text: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The head of a picker's list: what the frame holds now, "外す" and the picker's own OK. */
export function PickerHead({
  chosenText,
  imgUrl,
  enabled,
  okText,
  okTestID,
  onRemove,
  onOk,
  children,
}: {
  chosenText: string;
  imgUrl: string | null;
  enabled: boolean;
  okText: string;
  okTestID: string;
  onRemove: () => void;
  onOk: () => void;
  children?: React.ReactNode;
}) {
  const { width } = useWindowDimensions();
  const pictureWidth = 0.35 * width;
  return (
    <View style={styles.head} testID="board-picker-head">
      <Text style={styles.chosen}>{chosenText}</Text>
      <Image
        testID="board-picker-choice"
        source={imgUrl ? { uri: imgUrl } : Images.card_noimage}
        contentFit="contain"
        style={{ width: pictureWidth, height: pictureWidth * 1.415 }}
      />
      <View style={styles.buttons}>
        <HeadButton
          testID="board-picker-remove"
          text={REMOVE_TEXT}
          enabled={enabled}
          onPress={onRemove}
        />
        <HeadButton testID={okTestID} text={okText} enabled={enabled} onPress={onOk} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 12, backgroundColor: palette.white },
  chosen: { color: palette.cl004091, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  button: {
    minWidth: 110,
    minHeight: 40,
    marginHorizontal: 8,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonOn: { backgroundColor: palette.cl004091 },
  buttonOff: { backgroundColor: palette.btnDisabledBg },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
