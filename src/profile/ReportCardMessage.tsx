// The receipt of a report against a card message: the thanks above a thin line and the reasons
// that were sent (in the order of the reasons listed, each ticked and inert), with the dialog
// that confirms the report shown once, when the screen is created. Its close button dismisses it
// and then calls the opener's `onPress`. It sends nothing of its own.
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReportTypeRecord } from '@/gql/graphql';
import { useCloseButton } from '@/navigation/useCloseButton';
import type { ScreenProps } from '@/navigation/wrap';
import { reportedReasons } from '@/profile/goods/goodsRules';
import { REPORT_SENT_NOTE, REPORT_SENT_TEXT, ReportedReasonRows, ReportThanks } from '@/profile/ReportReceipt';
import { palette } from '@/theme/palette';
import { ConfirmModal } from '@/ui/ConfirmModal';

export type ReportCardMessageProps = {
  /** The reasons a card message can be reported for, in the server's order. */
  cardCommentReportTypes?: readonly (ReportTypeRecord | null | undefined)[] | null;
  /** The ids of the reasons the user chose. */
  reportIndexs?: readonly (number | null | undefined)[] | null;
  /** Called once the close button has dismissed the receipt. */
  onPress?: () => void;
};

type Props = ReportCardMessageProps & Partial<ScreenProps>;

export function ReportCardMessage({
  componentId = 'ReportCardMessage',
  cardCommentReportTypes,
  reportIndexs,
  onPress,
}: Props) {
  const dialog = useRef<ConfirmModal>(null);

  // Once, when the screen is created: a later showing does not confirm the report again.
  useEffect(() => {
    const close = () => dialog.current?.hiddenModal();
    dialog.current?.visibleModal({
      message: REPORT_SENT_TEXT,
      note: REPORT_SENT_NOTE,
      okBtnText: 'OK',
      onOK: close,
      onCancel: close,
    });
  }, []);

  useCloseButton(componentId, 'ReportCardMessage', onPress);

  const reasons = reportIndexs?.length
    ? reportedReasons<ReportTypeRecord>(cardCommentReportTypes, reportIndexs)
    : [];

  return (
    <View style={styles.page} testID="report-card-message">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <ReportThanks style={styles.title} testID="report-card-message-title" />
        {reasons.length ? (
          <View style={styles.reasons} testID="report-card-message-reasons">
            <ReportedReasonRows reasons={reasons} testID="report-card-message-reason" />
          </View>
        ) : null}
      </ScrollView>
      <ConfirmModal ref={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingBottom: 32 },
  title: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray },
  reasons: { paddingHorizontal: 20, paddingVertical: 16 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    ReportCardMessage: ReportCardMessageProps;
  }
}
