// One goods item as a full-width card: the picture (the cover pin on the owner's cover), the like
// button with its count and likers, the category, the comment with the posting day and the
// product address; and every action on it: like and unlike another user's item, the likers, the
// product page, and a menu with edit and delete for the owner or report for everyone else.
//
// The card keeps its own copy of the item: taken from `item`, taken again when a new `item`
// differs in content, and replaced by what a like or an unlike answers (nothing is refetched). One
// like request runs at a time, and a tap likes or unlikes by the copy's own state, so the copy is
// always the server's last word. A delete or a report is not sent twice either.
import type { ApolloClient } from '@apollo/client';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { UserLikeAddMutation, UserLikeRemoveMutation } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { devLog } from '@/platform/recorder';
import { openWebAddress } from '@/platform/webView/systemBrowser';
import { ConfirmDialog } from '@/profile/ConfirmDialog';
import { goodReports, userGoodsRemove, userLikeAdd, userLikeRemove } from '@/profile/goods/documents';
import {
  goodsMenuRows,
  INVALID_URL_MESSAGE,
  likeAction,
  likersLine,
  postedDay,
  productAddress,
  sameRecord,
  showsCoverPin,
  showsMenuButton,
} from '@/profile/goods/goodsItemRules';
import type { GoodsReportTypeRecord, UserGoodsRecord } from '@/profile/goods/records';
import { Ionicons } from '@/theme/Icons';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { LikeBurst } from '@/ui/LikeBurst';
import { PickerSheet } from '@/ui/PickerSheet';
import { ReportReasonsPanel } from '@/ui/ReportReasonsPanel';
import { useInFlight } from '@/ui/useInFlight';

/**
 * Only `item` and `isFriendProfile` are required. A host that leaves out `toNav` gets one that
 * admits every navigation, and a missing `componentId` becomes an empty string.
 */
export type GoodsCollectionItemProps = {
  /** The item to show; the card draws nothing without one. */
  item: UserGoodsRecord | null | undefined;
  /** True when the gallery is not the signed-in user's. */
  isFriendProfile: boolean;
  /** The report receipt: the card is read-only, without menu and separator. */
  isReportScreen?: boolean;
  /** The gallery allows the cover pin here (one category, the item its cover). */
  showPinIcon?: boolean;
  /** The reasons an item can be reported for. */
  reportTypes?: readonly (GoodsReportTypeRecord | null)[] | null;
  /** The gallery's user, handed on to the report receipt. */
  userId?: number;
  /** The gallery's refresh, called after a delete and handed to the editor. */
  refreshData?: () => unknown;
  /** The hosting screen: pushes go on its stack and pass its latch. */
  componentId?: string;
  /**
   * Returning false stops the push. It is asked for the editor and the likers list, but not for
   * the report receipt or the product page.
   */
  toNav?: () => boolean;
};

/**
 * The part of the injected stores the card uses. Each step is optional: without a client the card
 * still draws, and like, delete and report return before sending anything.
 */
type Stores = { authStore?: { kelvaraGraphql?: { client: ApolloClient } } };

export const DELETE_CONFIRM_TEXT = 'アイテムを削除しますか？';
/**
 * Added to the delete confirmation only when the copy's `isCover` is exactly true.
 */
export const COVER_NOTE = '※選択中のアイテムはカテゴリ表紙に固定されています。';

/**
 * Handlers read refs (`copyRef`, `ticks`, `liking`) while the drawing reads state, because a
 * handler may run again before the next render and would then see stale state. Menu actions start
 * in `selectAction`, which closes the sheet, opens the confirmation or sends the report.
 */
function GoodsCollectionItemView(props: GoodsCollectionItemProps & Stores) {
  const {
    item,
    isFriendProfile,
    isReportScreen = false,
    showPinIcon = false,
    reportTypes,
    userId,
    refreshData,
    componentId = '',
    toNav = () => true,
    authStore,
  } = props;
  const { width } = useWindowDimensions();
  const [copy, setCopyState] = useState<UserGoodsRecord | null>(item ?? null);
  // Lets handlers and request callbacks reach the current record instead of the one captured by
  // the render that created them.
  const copyRef = useRef(copy);
  // The last `item` prop seen, kept apart from `copy` so that a new prop is compared with the
  // previous prop and not with what a like has changed.
  const [given, setGiven] = useState(item);
  // Writes the ref at once and the state for the next render, so a tap that comes between the two
  // already acts on the new record.
  const setCopy = (next: UserGoodsRecord | null) => {
    copyRef.current = next;
    setCopyState(next);
  };
  // A new item from the gallery replaces the copy only when its content differs: a reload that
  // brings the same record keeps what a like answered since.
  if (given !== item) {
    // Must run whether or not the content differs: it makes the condition above false on the
    // re-render. Without it, setting state while rendering would repeat without end.
    setGiven(item);
    // Say the prop had 4 likes and a like made the copy 5. A reload with an equal record of 4
    // leaves the copy at 5; a record that differs from the previous prop replaces the copy, and a
    // missing item empties it.
    if (!sameRecord(given, item)) setCopyState(item ?? null);
  }
  // Without a dependency list this runs after every commit. It is what brings the ref in line when
  // the copy was replaced during rendering, where only the state is set.
  useLayoutEffect(() => {
    copyRef.current = copy;
  });

  const [showAni, setShowAni] = useState(false);
  // A ref and not state, so that a second tap in the same frame already finds it set.
  const liking = useRef(false);
  const [showReport, setShowReport] = useState(false);
  // The ticked reason ids are held twice: this state draws the panel, the `ticks` ref is what
  // toggling and sending read. Change them through `setTicks` only, or the panel and the report
  // sent would disagree.
  const [reportIndex, setReportIndexState] = useState<number[]>([]);
  const ticks = useRef<number[]>([]);
  // Shared by delete and report, so while one of them is running the menu and the confirmation do
  // not start the other.
  const busy = useInFlight();
  // Set during a delete or a report and passed to both the confirmation and the card's own loading
  // view. A like does not set it.
  const [loading, setLoading] = useState(false);
  // This ref and the two below stay null on the read-only card, which renders none of the three
  // windows; hence the optional calls on them.
  const sheet = useRef<PickerSheet>(null);
  const confirm = useRef<ConfirmModal>(null);
  const dialog = useRef<ConfirmDialog>(null);
  const mounted = useRef(true);
  // Set to true in the effect body as well, because React's strict mode runs cleanup and setup
  // once more in development and the flag would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const client = authStore?.kelvaraGraphql?.client;

  const setTicks = (next: number[]) => {
    ticks.current = next;
    setReportIndexState(next);
  };

  // The record is fixed at the tap: its own `isMyLiked` chooses the mutation and its id is sent,
  // whatever the card shows by the time the answer comes.
  const handleLikeAction = () => {
    const current = copyRef.current;
    if (!current || !client || isReportScreen || liking.current) return;
    const kind = likeAction(isFriendProfile, current.isMyLiked);
    if (kind === 'none') return;
    liking.current = true;
    // The burst starts with the request, before any answer. It ends through its own `onEnd`, or
    // early when the request fails; an unlike has none.
    if (kind === 'like') setShowAni(true);
    // Both branches are reduced to the same shape, the updated record or nothing, so that one
    // chain below handles answer, error and release.
    const request =
      kind === 'like'
        ? client
            .mutate<UserLikeAddMutation>({ mutation: userLikeAdd, variables: { id: current.id } })
            .then((r) => r.data?.likeAdd)
        : client
            .mutate<UserLikeRemoveMutation>({ mutation: userLikeRemove, variables: { id: current.id } })
            .then((r) => r.data?.likeRemove);
    request
      .then((answer) => {
        // An empty answer leaves the copy as it was, so the card does not vanish after a like that
        // returned no record.
        if (answer && mounted.current) setCopy(answer);
      })
      .catch((error: unknown) => {
        if (mounted.current) setShowAni(false);
        void errorAlertView(error);
      })
      .finally(() => {
        // Released after failure as well as success; otherwise one failed request would block
        // likes for as long as the card stays mounted.
        liking.current = false;
      });
  };

  // Each opening starts afresh: ticks from an abandoned report are dropped, and the next tap on
  // the report row shows the reasons again instead of sending.
  const handleOpenMenu = () => {
    setTicks([]);
    setShowReport(false);
    sheet.current?.openModal();
  };

  const hideConfirm = () => confirm.current?.hiddenModal();

  // On success the gallery is refreshed first and the confirmation hidden after. On failure the
  // `return` skips both, so the confirmation is not hidden here and the user can press OK again.
  const sendDelete = () => {
    const current = copyRef.current;
    if (!current || !client) return;
    busy(async () => {
      setLoading(true);
      try {
        await client.mutate({ mutation: userGoodsRemove, variables: { id: current.id } });
      } catch (error) {
        void errorAlertView(error);
        return;
      } finally {
        // Runs on the failure path too, before the early `return` takes effect, so the loading
        // state never outlasts the request.
        if (mounted.current) setLoading(false);
      }
      try {
        // Has its own `try` because the item is already deleted at this point: a refresh that
        // throws is logged, not shown as a failed delete, and the confirmation still closes.
        refreshData?.();
      } catch (error) {
        devLog('[goods item] refresh after a delete', error);
      }
      hideConfirm();
    }).catch((error: unknown) => devLog('[goods item] delete', error));
  };

  const sendReport = () => {
    const current = copyRef.current;
    // A snapshot, so the mutation and the receipt carry the same reasons even if the ticks change
    // while the request runs. With nothing ticked, nothing is sent and the sheet stays open.
    const chosen = [...ticks.current];
    if (!current || !client || chosen.length === 0) return;
    busy(async () => {
      setLoading(true);
      try {
        await client.mutate({ mutation: goodReports, variables: { id: current.id, goodsReportType: chosen } });
      } catch (error) {
        void errorAlertView(error);
        return;
      } finally {
        if (mounted.current) setLoading(false);
      }
      // The sheet is a window of its own that would lie over the receipt (the web draws every
      // such window above the screens): it closes first, where the receipt's close would close it.
      sheet.current?.closeModal();
      // Reached only after the server accepted the report, since a failure returns above with the
      // sheet and its ticks untouched. The receipt gets the record as it was when the report was
      // sent.
      void navigationUtil.showModal('ReportCollection', {
        passProps: {
          collection: current,
          reportIndexs: chosen,
          userId,
          onPress: () => sheet.current?.closeModal(),
        },
      });
    }).catch((error: unknown) => devLog('[goods item] report', error));
  };

  // Receives the value of the chosen menu row. A value other than the three handled here, null
  // included, does nothing.
  const selectAction = (value: string | null) => {
    const current = copyRef.current;
    if (!current) return;
    if (value === 'edit') {
      // Closed before the latch is asked, so the sheet goes away even when the navigation is
      // refused.
      sheet.current?.closeModal();
      if (!toNav()) return;
      navigationUtil.push(componentId, 'EditCollection', {
        passProps: { type: 'EDIT', collection: current, refreshData },
      });
    } else if (value === 'delete') {
      sheet.current?.closeModal();
      confirm.current?.visibleModal({
        message: DELETE_CONFIRM_TEXT,
        ...(current.isCover === true ? { note: COVER_NOTE } : {}),
        okBtnText: 'OK',
        cancelBtnText: 'キャンセル',
        // The confirmation stays up while the delete runs, so OK can be pressed again; the check
        // drops that second press.
        onOK: () => {
          if (!busy.isBusy()) sendDelete();
        },
        onCancel: hideConfirm,
      });
    } else if (value === 'report') {
      // The report row works in two steps: the first tap reveals the reasons inside the open
      // sheet, the next one sends what is ticked.
      if (!showReport) setShowReport(true);
      else if (!busy.isBusy()) sendReport();
    }
  };

  // Toggles one reason: with 2 and 5 ticked, choosing 5 leaves [2], while choosing 3 gives [2, 5,
  // 3]. Starting from the ref lets two quick taps build on each other.
  const selectReport = (id: number) => {
    const now = ticks.current;
    setTicks(now.includes(id) ? now.filter((x) => x !== id) : [...now, id]);
  };

  const openLikers = () => {
    const current = copyRef.current;
    // `toNav` comes last, so a tap that would open nothing anyway does not use up the host's
    // latch.
    if (!current || isReportScreen || !toNav()) return;
    navigationUtil.push(componentId, 'ListFriendLike', { passProps: { likeUsers: current.likedUsers ?? [] } });
  };

  const closeDialog = () => dialog.current?.hiddenModal();

  // Refuses with the same dialog in two cases: at once when no address can be made from the text,
  // and later when the opener reports that it did not open. The later one is dropped if the card
  // has gone by then.
  const checkValidUrl = (text: string | null | undefined) => {
    const address = productAddress(text);
    const refuse = () =>
      dialog.current?.visibleModal({ message: INVALID_URL_MESSAGE, okBtnText: 'OK', onOK: closeDialog, onCancel: closeDialog });
    if (address === null) {
      refuse();
      return;
    }
    void openWebAddress(address).then((opened) => {
      if (!opened && mounted.current) refuse();
    });
  };

  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // and the copy can change between null and a record.
  if (!copy) return null;
  // Anything but true, so null as well, draws the deleted picture and leaves out the likes and the
  // details.
  const enabled = copy.isEnable === true;
  const id = copy.id;
  // Null means there is no line to show, and the button that opens the likers is then left out.
  const likers = likersLine(copy.likenum, copy.likedUsers);
  // An empty comment hides its heading, but the line below is still drawn because it also carries
  // the posting day.
  const comment = typeof copy.comment === 'string' ? copy.comment : '';
  const product = typeof copy.productUrl === 'string' ? copy.productUrl : '';
  const menuRows = goodsMenuRows(isFriendProfile, copy.isEnable);

  // Handed to the sheet as its extra content; null until the report row is tapped for the first
  // time.
  const reasonPanel = showReport ? (
    <ReportReasonsPanel reasons={reportTypes ?? []} ticked={reportIndex} onToggle={selectReport} testID="goods-report" />
  ) : null;

  return (
    <View testID={`goods-item-${id}`} style={styles.card}>
      {enabled ? (
        <View style={{ width, height: width }}>
          <Image
            testID={`goods-picture-${id}`}
            source={{ uri: copy.imageUrl ?? '' }}
            style={[styles.picture, { width, height: width }]}
            contentFit="cover"
          />
          {showsCoverPin(showPinIcon, isFriendProfile, copy.isEnable) ? (
            <Image testID={`goods-pin-${id}`} source={Images.ic_pin} style={styles.pin} contentFit="contain" />
          ) : null}
        </View>
      ) : (
        <Image
          testID={`goods-deleted-${id}`}
          source={Images.img_delete}
          style={{ width, height: width }}
          contentFit="cover"
        />
      )}
      <View style={styles.row}>
        {enabled ? (
          <View style={styles.likeGroup}>
            <Pressable
              testID={`goods-like-${id}`}
              accessibilityRole="button"
              accessibilityLabel={copy.isMyLiked === true ? 'いいね済み' : 'いいね'}
              style={styles.likeButton}
              onPress={handleLikeAction}
            >
              <View style={styles.likeIconBox}>
                <Image
                  testID={copy.isMyLiked === true ? `goods-like-on-${id}` : `goods-like-off-${id}`}
                  source={copy.isMyLiked === true ? Images.ic_good_on : Images.ic_good_off}
                  style={styles.likeIcon}
                  contentFit="contain"
                />
                {showAni ? (
                  <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                    <LikeBurst onEnd={() => setShowAni(false)} />
                  </View>
                ) : null}
              </View>
            </Pressable>
            <Text testID={`goods-likes-${id}`} style={styles.count}>
              {String(copy.likenum ?? 0)}
            </Text>
            {likers !== null ? (
              <Pressable
                testID={`goods-likers-${id}`}
                accessibilityRole="button"
                style={styles.likers}
                onPress={openLikers}
              >
                <Text style={styles.likersText} numberOfLines={1}>
                  {likers}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <View style={styles.likeGroup} />
        )}
        {showsMenuButton(isFriendProfile, copy.isEnable, isReportScreen) ? (
          <Pressable
            testID={`goods-menu-${id}`}
            accessibilityRole="button"
            accessibilityLabel="メニュー"
            style={styles.menuButton}
            onPress={handleOpenMenu}
          >
            <Ionicons name="ellipsis-horizontal" size={20} color={palette.cl4A4A4A} />
          </Pressable>
        ) : null}
      </View>
      {enabled ? (
        <View style={styles.details}>
          <View style={styles.pill}>
            <Text style={styles.pillText} numberOfLines={1}>
              {copy.goodsCategory?.name ?? ''}
            </Text>
          </View>
          {comment !== '' ? <Text style={styles.heading}>コメント</Text> : null}
          <View style={styles.commentLine}>
            <Text style={styles.comment}>{comment}</Text>
            <Text testID={`goods-date-${id}`} style={styles.date}>
              {postedDay(copy.createdAt)}
            </Text>
          </View>
          {product !== '' ? (
            <>
              <Text style={styles.heading}>商品URL</Text>
              <Pressable
                testID={`goods-product-${id}`}
                accessibilityRole="link"
                style={styles.productButton}
                onPress={() => {
                  // The read-only card still shows the address, but a tap does nothing there; the
                  // dialog that would report a bad address is not rendered on it either.
                  if (!isReportScreen) checkValidUrl(copy.productUrl);
                }}
              >
                <Text style={styles.product} numberOfLines={2} ellipsizeMode="tail">
                  {product}
                </Text>
              </Pressable>
            </>
          ) : null}
        </View>
      ) : null}
      {isReportScreen ? null : <View style={styles.separator} />}
      {isReportScreen ? null : (
        <>
          <PickerSheet
            ref={sheet}
            options={menuRows.map((r) => ({ ...r, color: r.cancel ? palette.cl4A4A4A : palette.cl004091 }))}
            setValue={selectAction}
            renderComponent={reasonPanel}
          />
          <ConfirmModal ref={confirm} forcedLoadingMode={loading} />
          <ConfirmDialog ref={dialog} />
        </>
      )}
      <KelvaraGraphqlView forcedLoadingMode={loading} />
    </View>
  );
}

/** The goods item card; its mutations go through the signed-in user's client. */
export const GoodsCollectionItem = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as Stores['authStore'],
}))(observer(GoodsCollectionItemView)) as unknown as React.ComponentType<GoodsCollectionItemProps>;

/**
 * `likeIconBox` has the icon's 20 by 20 size, so the burst laid over it with an absolute fill
 * covers just the icon and not the 32-point button. `likeGroup` takes the free width even when
 * empty, which keeps the menu button at the right edge of a deleted item's row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white },
  picture: { backgroundColor: palette.clE6E6E6 },
  pin: { position: 'absolute', left: 8, bottom: 8, width: 30, height: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 44 },
  likeGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  likeButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  likeIconBox: { width: 20, height: 20 },
  likeIcon: { width: 20, height: 20 },
  count: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: palette.cl272727, marginLeft: 2, marginRight: 10 },
  likers: { flexShrink: 1, minHeight: 32, justifyContent: 'center' },
  likersText: { fontSize: 13, lineHeight: 18, color: palette.cl272727 },
  menuButton: { width: 40, height: 32, alignItems: 'center', justifyContent: 'center' },
  details: { paddingHorizontal: 14, paddingBottom: 12 },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: palette.cl004091,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 2,
    marginBottom: 8,
    maxWidth: '100%',
  },
  pillText: { fontSize: 12, lineHeight: 17, color: palette.cl004091 },
  heading: { fontSize: 13, lineHeight: 18, fontWeight: 'bold', color: palette.cl272727, marginTop: 4 },
  commentLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 2 },
  comment: { flex: 1, fontSize: 13, lineHeight: 19, color: palette.cl272727, marginRight: 8 },
  date: { fontSize: 12, lineHeight: 17, color: palette.cl4A4A4A },
  productButton: { minHeight: 28, justifyContent: 'center' },
  product: { fontSize: 13, lineHeight: 19, color: palette.cl004091, textDecorationLine: 'underline' },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: palette.clCDCDCD },
});
