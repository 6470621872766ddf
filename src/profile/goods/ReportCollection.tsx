// The receipt of a goods report, shown over the gallery right after the report went out: the
// thanks, the reasons sent (in the server's order of reasons, each ticked and inert) and the
// reported item as a read-only card. Its close button dismisses it and then closes the card's
// menu; the back button dismisses it alone. It sends nothing of its own.
import { useQuery } from '@apollo/client/react';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import type { GoodsCategorysQuery, GoodsCategorysQueryVariables } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { ConfirmDialog } from '@/profile/ConfirmDialog';
import { goodsCategorys } from '@/profile/goods/documents';
import { GoodsCollectionItem } from '@/profile/goods/GoodsCollectionItem';
import { reportedReasons } from '@/profile/goods/goodsRules';
import type { GoodsReportTypeRecord, UserGoodsRecord } from '@/profile/goods/records';
import { Ionicons } from '@/theme/Icons';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { LoadFailure } from '@/ui/LoadFailure';

export const REPORT_SENT_TEXT = '報告を送信しました';
export const REPORT_SENT_NOTE =
  '※報告は全て運営スタッフにて確認しておりますので、間違えて報告をしてしまった場合のご連絡は必要ございません';
export const REPORT_THANKS_TEXT = 'ご報告ありがとうございます\nこの投稿の報告を承りました';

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
  const onPressRef = useRef(onPress);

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

  useEffect(() => {
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId !== 'close') return;
        navigationUtil
          .dismissModal(componentId)
          .then(() => onPressRef.current?.())
          .catch((e: unknown) => devLog('[ReportCollection] close', e));
      },
    });
    return () => events.remove();
  }, [componentId]);

  const reasons = reportIndexs.length
    ? reportedReasons<GoodsReportTypeRecord>(reasonsQuery.data?.goodsReportTypes, reportIndexs)
    : [];
  const failed = !!reasonsQuery.error && !reasonsQuery.loading && !reasonsQuery.data;

  return (
    <View style={styles.page} testID="report-collection">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.thanks}>{REPORT_THANKS_TEXT}</Text>
        <View style={styles.reasons} testID="report-collection-reasons">
          {reasons.map((reason) => (
            <View
              key={reason.id}
              style={styles.reason}
              testID={`report-collection-reason-${reason.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: true, disabled: true }}
            >
              <View style={styles.box}>
                <Ionicons name="checkmark-sharp" size={14} color={palette.white} />
              </View>
              <Text style={styles.reasonText}>{reason.text ?? ''}</Text>
            </View>
          ))}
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
  thanks: {
    textAlign: 'center',
    color: palette.cl272727,
    fontSize: 15,
    lineHeight: 24,
    fontWeight: 'bold',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  reasons: { paddingHorizontal: 20, paddingBottom: 16 },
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
  failure: { alignItems: 'center', paddingVertical: 8 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    ReportCollection: ReportCollectionProps;
  }
}
