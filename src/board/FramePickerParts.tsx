// What the card and badge pickers of a frame share: the head with the chosen picture and its two
// buttons, the cells' spacing in rows of four, and the closing by the top bar's "close".
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import { pagedField, type PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { canAct, removeChoice, type PickerState } from '@/board/framePicker';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import type { ConfirmModal } from '@/ui/ConfirmModal';
import { LoadFailure } from '@/ui/LoadFailure';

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

/**
 * The picker's state beside a ref: a tap, a measurement and "外す" each read the latest one, also
 * before the screen has drawn it.
 */
export function usePickerState(initial: () => PickerState) {
  const [state, setState] = useState<PickerState>(initial);
  const latestRef = useRef(state);
  const update = useCallback((next: PickerState) => {
    latestRef.current = next;
    setState(next);
  }, []);
  return { state, latestRef, update };
}

/**
 * "外す": the question, and on "OK" the latest tap's entry out, the choice emptied and the frame
 * emptied by the board view; a second "OK" of the same question finds nothing to take out.
 */
export function askRemove(
  confirm: ConfirmModal | null,
  question: string,
  picker: ReturnType<typeof usePickerState>,
  removeItem: (() => void) | undefined,
): void {
  if (!canAct(picker.latestRef.current)) return;
  confirm?.visibleModal({
    message: question,
    okBtnText: 'OK',
    cancelBtnText: 'キャンセル',
    onOK: () => {
      confirm.hiddenModal();
      if (!canAct(picker.latestRef.current)) return;
      picker.update(removeChoice(picker.latestRef.current));
      removeItem?.();
    },
    onCancel: () => confirm.hiddenModal(),
  });
}

/** Whether the list's first page failed: the list shows the failure with its retry, nothing else. */
export const firstPageFailed = (query: PagedQuery, field: string): boolean =>
  !!query.error && !query.loading && pagedField(query.data, field) === undefined;

/**
 * The list's place without items: a failed first page with "再読み込み" (never read as an empty
 * holding), else the empty text once the list has answered.
 */
export function PickerListEmpty({
  query,
  field,
  emptyText,
  testID,
}: {
  query: PagedQuery & { refetch: () => Promise<unknown> };
  field: string;
  emptyText: string;
  testID: string;
}) {
  if (firstPageFailed(query, field)) {
    return (
      <LoadFailure
        testID={testID}
        message={errorMessage(query.error)}
        onRetry={() => void query.refetch().catch(() => undefined)}
        style={styles.failure}
      />
    );
  }
  return <PagingEmpty query={query} queryName={field} emptyText={emptyText} />;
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
  failure: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 20 },
});
