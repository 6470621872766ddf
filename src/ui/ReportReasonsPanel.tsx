// The reasons panel of a report, shown above the menu sheet: the two lead texts, then one box per
// reason in the server's order, ticked while its id is among `ticked`. A tap on the box or on the
// text hands the id to `onToggle`; the owner keeps the ticks (in the order ticked).
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/theme/Icons';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const REPORT_LEAD = 'この投稿を報告する理由を選択してください。報告は相手に通知されることはありません。';
export const REPORT_LEAD_NOTE = '※調査結果をご連絡することはございませんので予めご了承ください。';

export type ReportReason = { id: number; text?: string | null };

export function ReportReasonsPanel({
  reasons,
  ticked,
  onToggle,
  testID,
}: {
  reasons: readonly (ReportReason | null | undefined)[];
  ticked: readonly number[];
  onToggle: (id: number) => void;
  /** The panel is `${testID}-panel`, each reason `${testID}-reason-${id}`. */
  testID: string;
}) {
  return (
    <View testID={`${testID}-panel`} style={styles.panel}>
      <Text style={styles.lead}>{REPORT_LEAD}</Text>
      <Text style={styles.leadNote}>{REPORT_LEAD_NOTE}</Text>
      {reasons.map((reason) => {
        if (!reason) return null;
        const on = ticked.includes(reason.id);
        return (
          <Pressable
            key={reason.id}
            testID={`${testID}-reason-${reason.id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            style={styles.reason}
            onPress={() => onToggle(reason.id)}
          >
            <View style={[styles.box, on ? styles.boxTicked : null]}>
              {on ? <Ionicons name="checkmark-sharp" size={14} color={palette.white} /> : null}
            </View>
            <Text style={styles.reasonText}>{reason.text ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, paddingHorizontal: 20, paddingVertical: 14 },
  lead: { fontSize: 13, lineHeight: 19, color: palette.cl272727, marginBottom: 6 },
  leadNote: { fontSize: 11, lineHeight: 16, color: palette.cl4A4A4A, marginBottom: 10 },
  reason: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: palette.cl979797,
    borderRadius: 3,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: palette.cl004091, borderColor: palette.cl004091 },
  reasonText: { flexShrink: 1, fontSize: 14, lineHeight: 20, color: palette.cl272727 },
});
