// The trade detail: the one screen on which an offer is built and sent, and a trade is answered,
// cancelled or only shown. The partner stands above with the cards he gives, the viewer below
// with his own, each card with the forecast of the viewer's copies after the trade; under them
// the allowed action, each behind its question, or the badge of a finished trade. Without a
// linked club ID the take-over notice comes first; before a new offer the server is asked whether
// the partner trades with the viewer at all. A successful action closes every modal; the lists
// show the change when they fetch again.
//
// The opener hears the detail's close once, however it closes (its close button, an action, the
// notice, the back key): from the navigation's dismissal of this modal.
import { useApolloClient, useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { CardLargeModal } from '@/cards/CardLargeModal';
import type {
  MyProfileQuery,
  QueryCardInBagQuery,
  QueryCardInBagQueryVariables,
  QueryTargetUserQuery,
  QueryTargetUserQueryVariables,
  TradeSettingQuery,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents, setScreenTitle, watchModalDismissal } from '@/navigation/screenEvents';
import { LOCATION_TYPE, sendVisit } from '@/navigation/visits';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { openAuthWebview } from '@/start/AuthWebview';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import type { OfferCardChoice } from '@/trade/CardTradeAskListSelect';
import {
  myProfile,
  queryCardInBag,
  queryTargetUser,
  tradeAccept,
  tradeAsk,
  tradeCancel,
  tradeDecline,
  tradeSetting,
} from '@/trade/documents';
import type { TradeAnswerRecord, TradeRecord, TradeState } from '@/trade/records';
import { TradeButtons } from '@/trade/TradeButtons';
import { TradeCardRow, type DetailCard, type HoldingRead } from '@/trade/TradeCardRow';
import { TradeInheritanceModal } from '@/trade/TradeInheritanceModal';
import { TradePartnerBanner, type TradeUserRef } from '@/trade/TradePartnerBanner';
import {
  detailLargeCard,
  isFinishedState,
  offerChoiceSettings,
  offeredCards,
  partyOf,
  removeOffered,
  sameCardRecord,
  showAddMore,
  totalOf,
  tradeBadge,
  tradeLimits,
  wantedCard,
  type BadgeLook,
  type DetailRow,
} from '@/trade/tradeRules';
import { useLargeCard } from '@/trade/tradeScreenHooks';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { LoadOverlay } from '@/ui/LoadFailure';

/** A card as an opener hands it: a card record, with its copies for an offered one. */
export type DetailCardInput = Omit<DetailCard, 'num'> & { num?: number | null };

/**
 * Two ways to open it: with `trade` for an existing trade, or with `targetUser` and the chosen
 * cards for a new offer. When `trade` is given, both card sides come from it and `targetCard` and
 * `askCards` are not looked at. The cards and the trade are read at mount only; later changes of
 * these props do not reach the sides on screen.
 */
export type CardTradeDetailProps = {
  /** An existing trade, as the trade lists select it. */
  trade?: TradeRecord | null;
  /** The partner of a new offer. */
  targetUser?: TradeUserRef | null;
  /** The wanted card of a new offer, chosen beforehand. */
  targetCard?: DetailCardInput | null;
  /** The offered cards of a new offer, chosen beforehand, each with its copies. */
  askCards?: readonly DetailCardInput[] | null;
  /** Called once the detail has closed, however it closed. */
  onPressClose?: () => void;
  /** Called once an offer has been sent, before the detail has closed. */
  onPressButton?: () => void;
};

export const DETAIL_TITLE = 'トレード詳細';
export const HINT_TEXT = 'カード画像を長押しすると拡大できます';
export const UNCHOSEN_TEXT = '未選択';
export const ADD_MORE_TEXT = '追加';
export const NO_TRADE_TEXT = '表示できるトレードがありません';
/**
 * The text of each note is also its React key in the list below, so no two notes may be equal.
 */
export const NOTES = [
  '※双方に表示されている所持枚数はどちらもお客様ご自身の所持枚数です',
  '※複数枚のトレードなど、アプリの正式な利用方法以外でのトラブルは関知することができませんのでご注意ください',
] as const;

/**
 * What `tradeData` may hold: the record the detail was opened with, or the record an action
 * answered with. Code that reads it may use only what both have.
 */
type AnyTrade = TradeRecord | TradeAnswerRecord;
type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  authStore: AuthStore;
};
type Props = CardTradeDetailProps & Partial<ScreenProps> & Stores;

/**
 * Makes a `DetailCard` of an opener's card by fixing its number of copies; the card handed in is
 * copied, not changed.
 */
const counted = (card: DetailCardInput, num: number): DetailCard => ({ ...card, num });

/** The sides as the detail starts: the trade's cards, else the opener's. */
function startingSides(props: CardTradeDetailProps) {
  const { trade, targetCard, askCards } = props;
  // A trade takes precedence over the opener's cards. Its wanted card becomes a list of one or
  // none, so that both sides have the same shape from here on.
  if (trade) {
    const offered = offeredCards<DetailCard>(trade as never);
    const wanted = wantedCard<DetailCard>(trade as never);
    return { offered, wanted: wanted ? [wanted] : [] };
  }
  // Null entries in `askCards` are dropped and a missing count becomes 0. For example, `[{ id: 5,
  // num: 2 }, null]` gives one offered card with `num` 2. The wanted card counts as 1, whatever
  // count it came with.
  return {
    offered: (askCards ?? []).filter(Boolean).map((c) => counted(c, c.num ?? 0)),
    wanted: targetCard ? [counted(targetCard, 1)] : [],
  };
}

/**
 * Without a numeric id there is no usable user and the result is null. That keeps `ready` below
 * false, so neither the cards nor the buttons are shown for a half-known party.
 */
const userRef = (user: AnyTrade['user'] | TradeUserRef | null | undefined): TradeUserRef | null =>
  user && typeof user.id === 'number' ? { id: user.id, profile: user.profile ?? null } : null;

/**
 * `key` is the joined card ids the map was read for. A map is valid only while its key equals that
 * of the cards now shown.
 */
type Reads = { key: string; map: ReadonlyMap<number, HoldingRead> };
/**
 * The shared empty map. Nothing may write into it; the updates below copy a map before they set an
 * entry.
 */
const NO_READS: ReadonlyMap<number, HoldingRead> = new Map();

/**
 * The viewer's holdings of the partner's cards, read when the cards first show and again when
 * they change (a card without an entry is being read); a read whose cards have changed since is
 * dropped. Started with the screen's own queries, so that they leave together.
 */
function usePartnerHoldings(viewerId: number, cards: readonly DetailCard[]) {
  const client = useApolloClient();
  // The ids as one string, such as `12,7`, serve as the effect's dependency: a new array with the
  // same cards in the same order starts no new read, while another card or another order does.
  const ids = cards.map((c) => c.id).join(',');
  const [state, setState] = useState<Reads>({ key: ids, map: NO_READS });
  // The key whose answers are still welcome. It is a ref because an answer arrives long after the
  // render that asked for it and has to compare with the present value, not with the one it closed
  // over.
  const current = useRef(ids);
  const read = useCallback(
    (key: string, cardId: number) => {
      // Stores one card's outcome. The map is built from the latest state, so the answers of
      // several cards add up in whatever order they come: after card 12 is stored, card 7's answer
      // copies that map and adds itself. The first answer under a new key starts from the empty
      // map and so discards the old entries.
      const put = (entry: HoldingRead) => {
        if (current.current !== key) return;
        setState((now) => ({
          key,
          map: new Map(now.key === key ? now.map : NO_READS).set(cardId, entry),
        }));
      };
      // Goes to the network each time, since cached copies could be out of date. A missing holding
      // is stored as `read` with null, which is different from `failed`: only a failed card can be
      // read again.
      client
        .query<QueryCardInBagQuery, QueryCardInBagQueryVariables>({
          query: queryCardInBag,
          variables: { userId: viewerId, cardId },
          fetchPolicy: 'network-only',
        })
        .then(
          (result) =>
            put({ status: 'read', holding: result.data?.cardInBag?.userBulkCard ?? null }),
          () => put({ status: 'failed' }),
        );
    },
    [client, viewerId],
  );
  // The key has to be set before the reads start, because `put` compares with it. The cleanup
  // empties it, so answers that come after the screen has gone, or after the cards have changed,
  // match nothing and are dropped.
  useEffect(() => {
    current.current = ids;
    // An empty string needs its own case: `''.split(',')` gives one empty entry, and `Number('')`
    // is 0, so without the check an empty side would ask for card 0.
    for (const id of ids === '' ? [] : ids.split(',')) read(ids, Number(id));
    return () => {
      current.current = '';
    };
  }, [ids, read]);
  // Right after the cards change, the state still carries the old key until the first new answer.
  // The empty map is used meanwhile, so that every card counts as being read and none shows an old
  // entry.
  const reads = state.key === ids ? state.map : NO_READS;
  // Repeats the read of one failed card and ignores cards that were read or are still being read.
  const readAgain = (cardId: number) => {
    if (reads.get(cardId)?.status !== 'failed') return;
    // Taking the entry out turns the card back to "being read". It also stops a further press
    // after the next render, as the card is then no longer `failed`.
    setState((now) => {
      const map = new Map(now.map);
      map.delete(cardId);
      return { key: now.key, map };
    });
    read(ids, cardId);
  };
  return { reads, readAgain };
}

/**
 * Stands in for the card on a side that is still empty while an offer is built. `side` only tells
 * the two tiles apart in their test ids.
 */
function AddTile({
  onPress,
  side,
  size,
  iconSize,
}: {
  onPress: () => void;
  side: DetailRow;
  size: { width: number; height: number };
  iconSize: number;
}) {
  return (
    <View style={{ width: size.width }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={UNCHOSEN_TEXT}
        onPress={onPress}
        style={[styles.tile, size]}
        testID={`trade-detail-add-${side}`}
      >
        <Image
          source={Images.ic_add}
          style={{ width: iconSize, height: iconSize }}
          contentFit="contain"
        />
      </Pressable>
      <Text style={styles.unchosen}>{UNCHOSEN_TEXT}</Text>
    </View>
  );
}

/**
 * State starts from the props and then lives here. A null `tradeState` means an offer is being
 * built; a successful action puts the server's record in its place, and the party, the buttons and
 * the badge are worked out anew from it on each render.
 */
function CardTradeDetailView(props: Props) {
  const {
    componentId = 'CardTradeDetail',
    toNav = () => true,
    trade,
    targetUser,
    onPressClose,
    onPressButton,
    appStore,
    authStore,
  } = props;
  // The sizes below are multiplied by this ratio, so a ratio of 0 falls back to 1 and does not
  // make the cards vanish.
  const s = appStore.ratioForWidth375 || 1;
  const client = useApolloClient();
  const viewerId = Number(authStore.id);

  // Computed on the first render only, so the two card lists and the total start from the same
  // result.
  const [start] = useState(() => startingSides(props));
  // Null for a new offer until the server has answered with the created trade.
  const [tradeData, setTradeData] = useState<AnyTrade | null>(trade ?? null);
  const [tradeState, setTradeState] = useState<TradeState | null>(trade?.state ?? null);
  const [selectCardList, setSelectCardList] = useState<DetailCard[]>(start.offered);
  // The sum of copies in `selectCardList`, kept as state of its own. Whatever changes that list
  // must set this too, as `setAskCardList` and `removeCardFromSelectedList` do; otherwise the
  // buttons and the "add more" tile work with an old total.
  const [selectTotalNum, setSelectTotalNum] = useState(() => totalOf(start.offered));
  const [selectTargetCardList, setSelectTargetCardList] = useState<DetailCard[]>(start.wanted);

  const setting = useQuery<TradeSettingQuery>(tradeSetting);
  // Needed for a new offer, where no trade record names the viewer. With an existing trade both
  // users come from the record and the screen does not wait for this query.
  const me = useQuery<MyProfileQuery>(myProfile);
  const limits = tradeLimits(setting.data?.tradeSetting);

  // The party and the records, from the trade or, for a new offer, with the viewer as the asker.
  const party = tradeData ? partyOf(tradeData, viewerId) : 'asker';
  // For a new offer this stays null until the viewer's profile has loaded, which holds back the
  // content.
  const asker = tradeData ? userRef(tradeData.user) : userRef(me.data?.me?.userInfo);
  const target = tradeData ? userRef(tradeData.targetUser) : userRef(targetUser);
  const meRec = party === 'asker' ? asker : target;
  const partnerRec = party === 'asker' ? target : asker;
  // The lists are kept by role in the trade, offered and wanted, while the screen shows them by
  // person. A viewer who is asked sees the wanted card as his own and the offered cards as the
  // partner's. While building, the viewer is the asker, so his own cards are `selectCardList`.
  const ownCards = party === 'asker' ? selectCardList : selectTargetCardList;
  const partnerCards = party === 'asker' ? selectTargetCardList : selectCardList;
  const finished = isFinishedState(tradeState);
  // Only in this state can cards be chosen or removed; the handlers check it again themselves.
  const building = tradeState === null || tradeState === undefined;
  const showCopies = building || tradeState === 'InProgress';
  const same = useMemo(
    () => sameCardRecord(selectCardList, selectTargetCardList, party),
    [selectCardList, selectTargetCardList, party],
  );

  // Follows the partner's side as shown: for an asker the wanted card, for the one asked the
  // offered cards. Choosing another wanted card therefore starts a new read.
  const { reads, readAgain } = usePartnerHoldings(viewerId, partnerCards);
  const { large, largeIsMe, openLarge } = useLargeCard();

  // Closing: once, from the navigation's dismissal of this modal, whatever dismissed it. The watch
  // outlives the screen: the dismissal is announced once the screen has gone.
  const [closeHandler] = useState(() => onPressClose);
  // The effect below can run again, for instance under another `componentId`, and register a
  // second watch. This flag still lets the opener's handler run at most once.
  const heardClose = useRef(false);
  useEffect(() => {
    watchModalDismissal(componentId, () => {
      if (heardClose.current) return;
      heardClose.current = true;
      closeHandler?.();
    });
  }, [componentId, closeHandler]);
  // Never rejects, as a failed dismissal is only logged; callers may therefore use it without
  // awaiting it. It does not call the opener's handler, which waits for the dismissal itself.
  const closeModal = useCallback(async () => {
    await navigationUtil
      .dismissAllModals()
      .catch((e: unknown) => devLog('[trade detail] close', e));
  }, []);

  // Both modals are rendered outside the content's conditions, so these refs are already set when
  // the mount effect runs, even while the profile is still loading.
  const refusal = useRef<ConfirmModal>(null);
  const notice = useRef<TradeInheritanceModal>(null);
  // After a successful action the screen is closing: nothing more is sent.
  const acted = useRef(false);

  useEffect(() => {
    // The visit is a side matter: its failure is swallowed and must not disturb the trade.
    sendVisit(client, LOCATION_TYPE.Trade, { refetchCounts: true }).catch(() => undefined);
    const state = trade?.state ?? null;
    // A new offer and a trade in progress keep the title they were opened with; only the other
    // states get this one.
    if (state !== null && state !== 'InProgress') setScreenTitle(componentId, DETAIL_TITLE);
    if (authStore.kelvaraTicketId) {
      // The partner check, before a new offer only.
      const partnerId = trade ? null : (targetUser?.id ?? null);
      // Runs only with a numeric partner id and without a trade. An existing trade can be answered
      // or cancelled without this check.
      if (typeof partnerId === 'number') {
        client
          .query<QueryTargetUserQuery, QueryTargetUserQueryVariables>({
            query: queryTargetUser,
            variables: { targetUserId: partnerId },
            fetchPolicy: 'network-only',
          })
          .then(
            (result) => {
              // No message means that the partner can be traded with, and the screen stays as it
              // is. A message leaves one way on, the OK button, which closes the detail. If the
              // check itself fails, that is only logged and the offer can still be built.
              const text = result.data?.user?.cannotTradeMsgWithMe;
              if (!text) return;
              refusal.current?.visibleModal({
                message: text,
                okBtnText: 'OK',
                onOK: () => {
                  refusal.current?.hiddenModal();
                  void closeModal();
                },
              });
            },
            (e: unknown) => devLog('[trade detail] partner check', e),
          );
      }
    } else {
      // Shown at every opening. Its close leaves the stored choice of the user page's notice as
      // it is: this notice has no box to tick.
      notice.current?.visibleModal(true, {
        onInheritance: () => {
          // Only iOS lays the login page over the notice; elsewhere the notice would hide it.
          if (Platform.OS !== 'ios') notice.current?.visibleModal(false);
          openAuthWebview(authStore, closeModal, () => void closeModal()).catch((e: unknown) =>
            devLog('[trade detail] club login', e),
          );
        },
        onClose: () => {
          notice.current?.visibleModal(false);
          void closeModal();
        },
      });
    }
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId === 'close') void closeModal();
      },
    });
    // Only the button listener ends with the screen. The dismissal watch above has to stay, since
    // it fires later.
    return () => events.remove();
    // Once, at mount: the title, the gate and the check do not change later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the card choice for one side: true for the offered cards, false for the wanted one.
  // `toNav` is asked last, so it is not called when another condition already forbids the choice.
  const onPressTradeCard = (isSelectAsk: boolean) => {
    if (!building || acted.current || !meRec || !partnerRec || !toNav()) return;
    // The ids of the opposite side go along with the choice. With card 42 wanted, choosing the
    // offered cards passes `[42]`; with nothing on the other side it passes null and not an empty
    // list.
    const other = isSelectAsk ? selectTargetCardList : selectCardList;
    navigationUtil
      .showModal('CardTradeAskListSelect', {
        passProps: {
          isSelectAsk,
          ...offerChoiceSettings(isSelectAsk, setting.data?.tradeSetting),
          selectedCardList: (isSelectAsk
            ? selectCardList
            : selectTargetCardList) as unknown as OfferCardChoice[],
          selectedTotalNum: isSelectAsk ? selectTotalNum : selectTargetCardList.length,
          specifiedCardIds: other.length > 0 ? other.map((c) => c.id) : null,
          setCard: isSelectAsk ? setAskCardList : setTargetCardList,
          meUser: meRec,
          otherUser: partnerRec,
          tradeState,
        },
      })
      .catch((e: unknown) => devLog('[trade detail] card choice', e));
  };

  // The choice hands back the complete selection, so the list is replaced and not added to, and
  // the total is counted anew from the same cards.
  function setAskCardList(list: OfferCardChoice[]) {
    const cards = list as unknown as DetailCard[];
    setSelectCardList(cards);
    setSelectTotalNum(totalOf(cards));
  }
  // A trade has one wanted card, so only the first of the list is kept; an empty list clears the
  // side.
  function setTargetCardList(list: OfferCardChoice[]) {
    setSelectTargetCardList((list as unknown as DetailCard[]).slice(0, 1));
  }
  // `removeOffered` returns the new list together with its total, so both states are set from one
  // result and stay in step.
  const removeCardFromSelectedList = (card: DetailCard) => {
    if (!building || acted.current) return;
    const next = removeOffered(selectCardList, card);
    setSelectCardList(next.list);
    setSelectTotalNum(next.total);
  };

  // The common end of each successful action. The flag is set first, so that handlers pressed
  // while the modal is closing return at once. With a record, the screen moves to the trade's new
  // state while it closes; without one it keeps its last state and closes all the same.
  const answered = (answer: AnyTrade | null | undefined) => {
    acted.current = true;
    if (answer) {
      setTradeData(answer);
      setTradeState(answer.state ?? null);
    }
    void closeModal();
  };

  // Sends the offer as pairs of card and count: cards 5 (two copies) and 8 (one copy) become `[{
  // cardId: 5, num: 2 }, { cardId: 8, num: 1 }]`. It does nothing if a side is empty, the partner
  // has no numeric id or an action has already succeeded.
  const askRequest = async () => {
    const cardSet = selectCardList.map((c) => ({ cardId: c.id, num: c.num }));
    const wanted = selectTargetCardList[0];
    const partnerId = targetUser?.id;
    if (acted.current || cardSet.length === 0 || !wanted || typeof partnerId !== 'number') return;
    try {
      const result = await client.mutate({
        mutation: tradeAsk,
        variables: { cardSet, targetUserId: partnerId, targetCardId: wanted.id },
      });
      // Starts the closing without waiting for it, so the opener's `onPressButton` runs while the
      // dismissal is still under way.
      answered((result.data as { tradeAsk?: AnyTrade | null } | null)?.tradeAsk);
      onPressButton?.();
    } catch (error) {
      // `acted` is still false after a rejected mutation, so the cards stay as chosen and the
      // viewer can send again.
      void errorAlertView(error);
    }
  };

  // Accept, decline and cancel differ only in their mutation and in the field of its answer, both
  // taken from `ANSWERS`. An offer that has not been sent has no trade id and stops here.
  const answerRequest = async (action: 'accept' | 'decline' | 'cancel') => {
    const tradeId = tradeData?.id;
    if (acted.current || typeof tradeId !== 'number') return;
    const { document, field } = ANSWERS[action];
    try {
      const result = await client.mutate({ mutation: document, variables: { tradeId } });
      answered((result.data as Record<string, AnyTrade | null> | null)?.[field]);
    } catch (error) {
      void errorAlertView(error);
    }
  };

  // Called at render with the row, it returns the handler for that row's cards. A holding is
  // passed on only once it has been read; while the read runs or after it failed, the decision is
  // made with null.
  const onLongPress = (row: DetailRow) => (card: DetailCard) => {
    const read = reads.get(card.id);
    const decision = detailLargeCard(
      card,
      row,
      tradeState,
      read?.status === 'read' ? read.holding : null,
      { viewerId, partnerId: partnerRec?.id ?? null },
    );
    openLarge({
      card,
      isMe: decision.isMe,
      userId: decision.ownerId,
      cannotPlayText: decision.cannotPlayText,
    });
  };

  // Memoized so that the large card modal gets the same object until the ratio changes. At a ratio
  // of 1.2 the size is 396 by 560.4.
  const cardSize = useMemo(() => ({ width: 330 * s, height: 467 * s }), [s]);
  const cell = { width: 100 * s, height: 139 * s };
  // True only for a new offer whose viewer profile is loading or has failed; the overlay then
  // shows with its retry. A query that ends without data or error does not count as waiting and
  // leads to the "no trade" text.
  const waiting = !tradeData && !me.data && (me.loading || !!me.error);
  // Cannot be true together with `waiting`: a new offer needs the profile for `meRec`, and an
  // existing trade never waits.
  const ready = !!meRec && !!partnerRec;
  const badge = tradeBadge(tradeState, party);
  const fromMe = party === 'asker';
  // Three outcomes: the trade when both users are known, the load overlay while waiting, else the
  // "no trade" text, for example for a new offer opened without a partner. The modals at the end
  // are mounted in each of them.
  return (
    <View style={styles.fill} testID="card-trade-detail">
      {ready ? (
        <ScrollView bounces={false} style={styles.fill} contentContainerStyle={styles.content}>
          <Text style={styles.hint}>{HINT_TEXT}</Text>
          <TradePartnerBanner user={partnerRec} testID="trade-detail-partner" />
          <TradeCardRow
            cards={partnerCards}
            isMe={false}
            isAskUser={fromMe}
            tradeState={tradeState}
            duplicated={same}
            showResultNum={showCopies}
            touchCardFun={building ? () => onPressTradeCard(false) : undefined}
            holdings={reads}
            onReadAgain={readAgain}
            onLongPressCard={onLongPress('partner')}
            testID="trade-detail-partner-cards"
          >
            {building && partnerCards.length === 0 ? (
              <AddTile
                onPress={() => onPressTradeCard(false)}
                side="partner"
                size={cell}
                iconSize={32 * s}
              />
            ) : null}
          </TradeCardRow>
          <Image
            source={Images.ic_trade_apply}
            style={[styles.exchange, { width: 60 * s, height: 40 * s }]}
            contentFit="contain"
            testID="trade-detail-exchange"
          />
          <TradePartnerBanner user={meRec} testID="trade-detail-me" />
          <TradeCardRow
            cards={ownCards}
            isMe
            isAskUser={fromMe}
            tradeState={tradeState}
            duplicated={same}
            showResultNum={showCopies}
            touchCardFun={building ? () => onPressTradeCard(true) : undefined}
            touchRemoveFun={building ? removeCardFromSelectedList : undefined}
            onLongPressCard={onLongPress('own')}
            testID="trade-detail-own-cards"
          >
            {building && selectCardList.length === 0 ? (
              <AddTile
                onPress={() => onPressTradeCard(true)}
                side="own"
                size={cell}
                iconSize={32 * s}
              />
            ) : null}
            {showAddMore(building, limits, selectTotalNum, selectCardList.length) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => onPressTradeCard(true)}
                style={[styles.addMore, { height: cell.height }]}
                testID="trade-detail-add-more"
              >
                <Image
                  source={Images.ic_add_frame}
                  style={{ width: 44 * s, height: 44 * s }}
                  contentFit="contain"
                />
                <Text style={styles.addMoreText}>{ADD_MORE_TEXT}</Text>
              </Pressable>
            ) : null}
          </TradeCardRow>
          {finished ? null : (
            <TradeButtons
              disabled={selectCardList.length === 0 || selectTargetCardList.length === 0}
              fromMe={fromMe}
              tradeState={tradeState}
              selectTotalNum={selectTotalNum}
              askCardTotalNum={limits.askCardTotalNum}
              askRequest={askRequest}
              cancelRequest={() => answerRequest('cancel')}
              acceptRequest={() => answerRequest('accept')}
              declineRequest={() => answerRequest('decline')}
            />
          )}
          {badge ? (
            <View style={[styles.badge, BADGES[badge.look].ground]} testID="trade-detail-badge">
              <Text style={[styles.badgeText, BADGES[badge.look].text]}>{badge.text}</Text>
            </View>
          ) : null}
          {showCopies ? (
            <View style={styles.notes}>
              {NOTES.map((note) => (
                <Text key={note} style={styles.note}>
                  {note}
                </Text>
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : waiting ? null : (
        <Text style={styles.empty}>{NO_TRADE_TEXT}</Text>
      )}
      {waiting ? (
        <LoadOverlay
          query={me}
          onRetry={() => void me.refetch().catch(() => undefined)}
          testID="card-trade-detail"
        />
      ) : null}
      <ConfirmModal ref={refusal} />
      <TradeInheritanceModal ref={notice} showCheckBox={false} />
      <CardLargeModal ref={large} cardSize={cardSize} isMe={largeIsMe} showCardComment />
    </View>
  );
}

/**
 * The cast leaves the two stores out of the props, since `inject` supplies them and an opener
 * should not have to pass them.
 */
export const CardTradeDetail = inject(
  'appStore',
  'authStore',
)(observer(CardTradeDetailView)) as unknown as React.ComponentType<
  CardTradeDetailProps & Partial<ScreenProps>
>;

/**
 * `field` is the key under which the answer is looked up in the mutation's data. If it does not
 * match the document, the action still closes the screen, but the new state is not taken over.
 */
const ANSWERS = {
  accept: { document: tradeAccept, field: 'tradeAccept' },
  decline: { document: tradeDecline, field: 'tradeDecline' },
  cancel: { document: tradeCancel, field: 'tradeCancel' },
} as const;

const GREY = '#807F7F';
/**
 * Typed over `BadgeLook`, so a new look does not compile until it has its colours here.
 */
const BADGES: Record<BadgeLook, { ground: object; text: object }> = {
  blue: { ground: { backgroundColor: palette.cl004091 }, text: { color: palette.white } },
  grey: { ground: { backgroundColor: GREY }, text: { color: palette.white } },
  outlined: { ground: { borderWidth: 1, borderColor: GREY }, text: { color: GREY } },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { backgroundColor: palette.white, paddingBottom: 30, flexGrow: 1 },
  hint: { fontSize: 12, color: palette.cl272727, textAlign: 'center', marginTop: 10 },
  exchange: { alignSelf: 'center', marginVertical: 10 },
  tile: { backgroundColor: '#A6A6A6', alignItems: 'center', justifyContent: 'center' },
  unchosen: { marginTop: 4, fontSize: 12, color: palette.cl272727, textAlign: 'center' },
  addMore: { width: 60, alignItems: 'center', justifyContent: 'center' },
  addMoreText: { marginTop: 4, fontSize: 12, color: palette.cl004091, fontWeight: 'bold' },
  badge: {
    alignSelf: 'center',
    marginTop: 24,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  // Bold and large: the grey of the declined and cancelled badges keeps its contrast only so.
  badgeText: { fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  notes: { marginTop: 20, paddingHorizontal: 15, gap: 6 },
  note: { fontSize: 12, color: palette.cl272727 },
  empty: { fontWeight: 'bold', color: '#6B6B6B', textAlign: 'center', marginTop: 24 },
});

/**
 * Adds this screen's props to the shared parameter types under its screen name. The key has to be
 * the name the screen is opened with; this has no effect at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardTradeDetail: CardTradeDetailProps;
  }
}
