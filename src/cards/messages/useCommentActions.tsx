// The actions on one message, shared by the list's row and the card detail's owner box: the held
// message, the like toggle with its burst, the menu, the deletion and the report with reasons.
// Each widget draws the message in its own look and places `overlays` (the menu sheet, its
// reason panel and the dialog) in its tree.
import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import type { CardCommentReportTypesQuery } from '@/gql/graphql';
import { callQuietly } from '@/cards/messages/callbacks';
import { devLog } from '@/platform/recorder';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { PickerSheet, type PickerSheetOption } from '@/ui/PickerSheet';
import { ReportReasonsPanel } from '@/ui/ReportReasonsPanel';
import { useInFlight } from '@/ui/useInFlight';
import {
  cardCommentReportTypes,
  deleteCardComment,
  likeCardCommentAdd,
  likeCardCommentRemove,
  reportCardComment,
} from '@/cards/messages/documents';
import { likeTap, MENU_LABELS, menuEntries, reloadsAfterLike } from '@/cards/messages/commentRowRules';
import type { CardCommentRecord, CardCommentSortType, ReportTypeRecord } from '@/cards/messages/records';

/** What the message widgets need of the stores: the GraphQL clients. */
export interface CommentAppStore {
  kelvaraGraphql: { client: ApolloClient; fileupApolloClient: ApolloClient };
}

/** The props the row and the owner's box share. */
export type CommentActionProps = {
  /** The message; without one the widget shows nothing. */
  userCardComment?: CardCommentRecord | null;
  /** Another user's message (like and report); false for the viewer's own (delete). */
  isFriendProfile?: boolean;
  /** The order of the list the widget stands in; "Like" makes a like reload the owner. */
  sortType?: CardCommentSortType | null;
  /** The owner's reload: after a deletion, and after a like or unlike under "Like". */
  onHandleAction?: () => unknown;
  /** Called after a deletion, after `onHandleAction`. */
  onHandleMessageAction?: () => unknown;
  appStore?: CommentAppStore;
};

export const DELETE_CONFIRM_TEXT = '書き込んだメッセージを削除しますか？';
export const REPORT_DONE_TEXT = '報告を送信しました';
export const REPORT_DONE_NOTE =
  '※報告は全て運営スタッフにて確認しておりますので、間違えて報告をしてしまった場合のご連絡は必要ございません';
export { REPORT_LEAD, REPORT_LEAD_NOTE } from '@/ui/ReportReasonsPanel';

/**
 * Asks the server for the report reasons once, so that every row shown afterwards reads them from
 * the cache. An opener issues it in the same turn as its first read, so the main client sends
 * both in one request. A failure leaves the reasons unknown: "報告する" then sends nothing.
 */
export function loadReportTypes(client: Pick<ApolloClient, 'query'>): Promise<void> {
  return client
    .query<CardCommentReportTypesQuery>({ query: cardCommentReportTypes, fetchPolicy: 'network-only' })
    .then(
      () => undefined,
      (error: unknown) => devLog('[report reasons] not loaded', error),
    );
}

const MENU_OPTIONS: Record<'own' | 'other', PickerSheetOption[]> = {
  own: [
    { label: MENU_LABELS.delete, value: 'delete', imgIcon: 'ic_delete', color: '#004091' },
    { label: 'キャンセル', value: 'cancel', cancel: true, color: '#a6a6a6' },
  ],
  other: [
    { label: MENU_LABELS.report, value: 'report', imgIcon: 'ic_report', color: '#004091' },
    { label: 'キャンセル', value: 'cancel', cancel: true, color: '#a6a6a6' },
  ],
};


export function useCommentActions(props: CommentActionProps) {
  const {
    userCardComment = null,
    isFriendProfile = false,
    sortType = null,
    onHandleAction,
    onHandleMessageAction,
    appStore,
  } = props;
  const client = appStore?.kelvaraGraphql.client;
  const [held, setHeld] = useState<CardCommentRecord | null>(userCardComment);
  const [showAni, setShowAniState] = useState(false);
  const showAniRef = useRef(false);
  const [showReport, setShowReport] = useState(false);
  const [reportIndex, setReportIndexState] = useState<number[]>([]);
  const ticks = useRef<number[]>([]);
  // The row's `loading`: one deletion or report at a time.
  const busy = useInFlight();
  const [loading, setLoading] = useState(false);
  const sheet = useRef<PickerSheet>(null);
  const confirm = useRef<ConfirmModal>(null);

  // A new record from the owner replaces the held one (a like's answer stays until then).
  const [given, setGiven] = useState(userCardComment);
  if (given !== userCardComment) {
    setGiven(userCardComment);
    setHeld(userCardComment);
  }

  const reasons = useQuery<CardCommentReportTypesQuery>(cardCommentReportTypes, {
    client,
    skip: !client,
    fetchPolicy: 'cache-only',
  });
  const reportTypes: ReportTypeRecord[] = (reasons.data?.cardCommentReportTypes ?? []).filter(
    (r): r is ReportTypeRecord => !!r,
  );

  const setShowAni = (on: boolean) => {
    showAniRef.current = on;
    setShowAniState(on);
  };
  const setTicks = (next: number[]) => {
    ticks.current = next;
    setReportIndexState(next);
  };

  // Every tap sends: a second tap while the burst plays takes the like back.
  const tapLike = () => {
    const comment = held;
    if (!comment || !client) return;
    const kind = likeTap(isFriendProfile, comment.isMyLiked === true || showAniRef.current);
    if (kind === 'none') return;
    if (kind === 'like') setShowAni(true);
    const mutation = kind === 'like' ? likeCardCommentAdd : likeCardCommentRemove;
    client
      .mutate({ mutation, variables: { id: comment.id } })
      .then((result) => {
        const data = result.data as Record<string, CardCommentRecord | null | undefined> | undefined;
        const answer = data?.[kind === 'like' ? 'likeCardCommentAdd' : 'likeCardCommentRemove'];
        if (answer) setHeld(answer);
        if (reloadsAfterLike(sortType)) callQuietly(onHandleAction, 'reload after a like');
      })
      .catch((error: unknown) => void errorAlertView(error));
  };

  const endBurst = () => setShowAni(false);

  const openMenu = () => {
    setTicks([]);
    setShowReport(false);
    sheet.current?.openModal();
  };

  const hideConfirm = () => confirm.current?.hiddenModal();

  const sendDelete = () => {
    const comment = held;
    if (!comment || !client || busy.isBusy()) return;
    busy(async () => {
      setLoading(true);
      try {
        await client.mutate({ mutation: deleteCardComment, variables: { id: comment.id } });
      } catch (error) {
        void errorAlertView(error);
        return;
      } finally {
        setLoading(false);
      }
      setHeld(null);
      hideConfirm();
      callQuietly(onHandleAction, 'reload after a deletion');
      callQuietly(onHandleMessageAction, 'message-changed callback');
    }).catch((error: unknown) => devLog('[message] deletion', error));
  };

  const sendReport = () => {
    const comment = held;
    const chosen = ticks.current;
    if (!comment || !client || chosen.length === 0 || busy.isBusy()) return;
    busy(async () => {
      setLoading(true);
      try {
        await client.mutate({
          mutation: reportCardComment,
          variables: { id: comment.id, cardCommentReportTypes: [...chosen] },
        });
      } catch (error) {
        void errorAlertView(error);
        return;
      } finally {
        setLoading(false);
      }
      setShowReport(false);
      sheet.current?.closeModal();
      confirm.current?.visibleModal({
        message: REPORT_DONE_TEXT,
        content: <Text style={styles.doneNote}>{REPORT_DONE_NOTE}</Text>,
        okBtnText: 'OK',
        onOK: hideConfirm,
        onCancel: hideConfirm,
      });
    }).catch((error: unknown) => devLog('[message] report', error));
  };

  const choose = (value: string | null) => {
    if (value === 'delete') {
      sheet.current?.closeModal();
      confirm.current?.visibleModal({
        message: DELETE_CONFIRM_TEXT,
        okBtnText: 'OK',
        cancelBtnText: 'キャンセル',
        onOK: sendDelete,
        onCancel: hideConfirm,
      });
    } else if (value === 'report') {
      if (!showReport) setShowReport(true);
      else sendReport();
    }
  };

  const toggleReason = (id: number) => {
    const now = ticks.current;
    setTicks(now.includes(id) ? now.filter((x) => x !== id) : [...now, id]);
  };

  const reasonPanel = showReport ? (
    <ReportReasonsPanel reasons={reportTypes} ticked={reportIndex} onToggle={toggleReason} testID="report" />
  ) : null;

  const overlays = (
    <>
      <PickerSheet
        ref={sheet}
        options={MENU_OPTIONS[menuEntries(isFriendProfile)[0] === 'report' ? 'other' : 'own']}
        setValue={choose}
        renderComponent={reasonPanel}
      />
      <ConfirmModal ref={confirm} forcedLoadingMode={loading} />
    </>
  );

  return {
    held,
    liked: held?.isMyLiked === true,
    showAni,
    showReport,
    reportIndex,
    loading,
    tapLike,
    endBurst,
    openMenu,
    overlays,
  };
}

const styles = StyleSheet.create({
  doneNote: { color: '#004091', fontSize: 12, textAlign: 'center', marginBottom: 16, paddingHorizontal: 12 },
});
