// The layout that the report receipts share (the goods item's and the card message's): the
// thanks in two centred lines, and one row per reason sent, each with a ticked box that takes no
// taps, and the texts of the dialog that confirms the report.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/theme/Icons';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const REPORT_SENT_TEXT = '報告を送信しました';
export const REPORT_SENT_NOTE =
  '※報告は全て運営スタッフにて確認しておりますので、間違えて報告をしてしまった場合のご連絡は必要ございません';
export const REPORT_THANKS_TEXT = 'ご報告ありがとうございます\nこの投稿の報告を承りました';

/** The thanks; `style` adds to its block (a line below it, say). */
export function ReportThanks({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={style} testID={testID}>
      <Text style={styles.thanks}>{REPORT_THANKS_TEXT}</Text>
    </View>
  );
}

/** One ticked, inert row per reason, in the order given; each row's test id is `${testID}-${id}`. */
export function ReportedReasonRows({
  reasons,
  testID,
}: {
  reasons: readonly { id: number; text?: string | null }[];
  testID: string;
}) {
  return (
    <>
      {reasons.map((reason) => (
        <View
          key={reason.id}
          style={styles.reason}
          testID={`${testID}-${reason.id}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: true, disabled: true }}
        >
          <View style={styles.box}>
            <Ionicons name="checkmark-sharp" size={14} color={palette.white} />
          </View>
          <Text style={styles.reasonText}>{reason.text ?? ''}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  thanks: {
    textAlign: 'center',
    color: palette.cl272727,
    fontSize: 15,
    lineHeight: 24,
    fontWeight: 'bold',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    backgroundColor: palette.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  reasonText: { flex: 1, color: palette.cl272727, fontSize: 14, lineHeight: 20 },
});
