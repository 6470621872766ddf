// The receipt of a goods report, shown over the gallery right after the report went out: the
// thanks, the reasons sent (in the server's order of reasons, each ticked and inert) and the
// reported item as a read-only card. Its close button dismisses it and then closes the card's
// menu; the back button dismisses it alone. It sends nothing of its own.
import { useQuery } from '@apollo/client/react';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import type { GoodsCategorysQuery, GoodsCategorysQueryVariables } from '@/gql/graphql';
import { useCloseButton } from '@/navigation/useCloseButton';
import type { ScreenProps } from '@/navigation/wrap';
import { ConfirmDialog } from '@/profile/ConfirmDialog';
import { goodsCategorys } from '@/profile/goods/documents';
import { GoodsCollectionItem } from '@/profile/goods/GoodsCollectionItem';
import { reportedReasons } from '@/profile/goods/goodsRules';
import type { GoodsReportTypeRecord, UserGoodsRecord } from '@/profile/goods/records';
import { REPORT_SENT_NOTE, REPORT_SENT_TEXT, ReportedReasonRows, ReportThanks } from '@/profile/ReportReceipt';
import { palette } from '@/theme/palette';
import { LoadFailure } from '@/ui/LoadFailure';

export { REPORT_SENT_NOTE, REPORT_SENT_TEXT, REPORT_THANKS_TEXT } from '@/profile/ReportReceipt';

export type ReportCollectionProps = {
  /** The reported item as the card held it. */
  collection: UserGoodsRecord;
  /** The ids of the reasons sent. */
  reportIndexs: readonly number[];
  /** The gallery's user. */
  userId?: number;
  /** Called once the close button has dismissed the receipt: closes the card's menu. */
  onPress?: () => void;
};

type Props = ReportCollectionProps & Partial<ScreenProps>;

export function ReportCollection({ componentId = 'ReportCollection', collection, reportIndexs, userId, onPress }: Props) {
  const reasonsQuery = useQuery<GoodsCategorysQuery, GoodsCategorysQueryVariables>(goodsCategorys, {
    variables: { userId: userId ?? null },
    notifyOnNetworkStatusChange: true,
  });
  const dialog = useRef<ConfirmDialog>(null);

  useEffect(() => {
    const close = () => dialog.current?.hiddenModal();
    dialog.current?.visibleModal({
      message: REPORT_SENT_TEXT,
      subMessage: REPORT_SENT_NOTE,
      okBtnText: 'OK',
      onOK: close,
      onCancel: close,
    });
  }, []);

  useCloseButton(componentId, 'ReportCollection', onPress);

  const reasons = reportIndexs.length
    ? reportedReasons<GoodsReportTypeRecord>(reasonsQuery.data?.goodsReportTypes, reportIndexs)
    : [];
  const failed = !!reasonsQuery.error && !reasonsQuery.loading && !reasonsQuery.data;

  return (
    <View style={styles.page} testID="report-collection">
      <ScrollView contentContainerStyle={styles.content}>
        <ReportThanks />
        <View style={styles.reasons} testID="report-collection-reasons">
          <ReportedReasonRows reasons={reasons} testID="report-collection-reason" />
          {failed && reportIndexs.length ? (
            <LoadFailure
              message={errorMessage(reasonsQuery.error)}
              onRetry={() => void reasonsQuery.refetch().catch(() => undefined)}
              testID="report-collection-reasons"
              style={styles.failure}
            />
          ) : null}
        </View>
        <GoodsCollectionItem item={collection} isReportScreen isFriendProfile userId={userId} componentId={componentId} />
      </ScrollView>
      <ConfirmDialog ref={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingBottom: 32 },
  reasons: { paddingHorizontal: 20, paddingBottom: 16 },
  failure: { alignItems: 'center', paddingVertical: 8 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    ReportCollection: ReportCollectionProps;
  }
}
