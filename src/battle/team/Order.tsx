// The deck editor: nine field positions with their cards, batting orders and captain, and five
// supporter cards, edited as a working copy of the deck that the server answered. The server
// gives the BP of every edited deck and proposes a whole deck on request; the deck is stored
// only when the user leaves and confirms. The screen also shares a picture of the deck.
import type { ApolloClient } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeEventSubscription } from 'react-native';

import { errorAlertView, errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import {
  bpAtPosition,
  bpColor,
  canEditBattingOrder,
  changeCaptain,
  copyDeck,
  deckBp,
  FIELD_CELLS,
  FIELD_ROWS,
  getBattleDeckVariables,
  hasPlayer,
  isProperPosition,
  latestOnly,
  nextDisplayMode,
  OrderDisplayMode,
  positionAt,
  putBattingOrders,
  putPosition,
  putSupporterSlot,
  slotAt,
  slotWith,
  SUPPORTER_SLOT_IDS,
  swapPositions,
  type OrderDisplayModeValue,
} from '@/battle/team/deckEdit';
import { mutationSetBattleDeck, queryBattleDeck, queryGetBattleDeckBp, queryGetDeckAuto } from '@/battle/team/documents';
import { OrderCardInfoModal } from '@/battle/team/OrderCardInfoModal';
import { OrderSupporterInfoModal } from '@/battle/team/OrderSupporterInfoModal';
import type { EditDeckPosition, EditDeckRecord, EditDeckSlot, EditDeckSupporter } from '@/battle/team/records';
import { useShareCapture } from '@/ui/useShareCapture';
import { useDrawnPictureBox } from '@/cards/drawnPictureBox';
import { appConstants } from '@/config/appConstants';
import type {
  MutationSetBattleDeckMutation,
  QueryBattleDeckQuery,
  QueryBattleDeckQueryVariables,
  QueryGetBattleDeckBpQuery,
  QueryGetDeckAutoQuery,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { attribution } from '@/platform/attribution/attribution';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { GetMediaIcon } from '@/ui/media';
import { useInFlight } from '@/ui/useInFlight';

export const SAVE_QUESTION = 'このオーダーで保存してもよろしいですか？';
export const AUTO_QUESTION = 'おまかせ編成しますか？';
export const SWAP_HELP = '守備位置を変更する選手を二人選んで入れ替えを行うことができます';
export const SHARE_MESSAGE =
  'MY KELVARAで夢のオーダーを組んでみた！\n#ZIZUVARUV #ナルデルOmbrixケルヴァラ #マイケルヴァラ';

/** The attribution service's event tokens: six lower-case letters and digits. */
const EVENT_TOKEN = /^[a-z0-9]{6}$/;

/** Sends the deck-save event; a token that is not set (or malformed) sends nothing. */
export function trackDeckSave(token: string): void {
  // Testing the shape before the call means a build without a real token can still save decks: the
  // save flow runs on and only the event is left out.
  if (!EVENT_TOKEN.test(token)) {
    devLog('[attribution] the deck-save event token is not set');
    return;
  }
  attribution.trackEvent(token);
}

/**
 * The part of the store this screen reads. The id may come as text or as a number, so OrderView
 * passes it through Number() before it becomes a query variable.
 */
type OrderAuthStore = { id: string | number; kelvaraGraphql: { client: ApolloClient } };

/**
 * Everything is optional because OrderView supplies defaults for the navigation props and
 * authStore arrives through inject below. A missing authStore leaves the screen without a user id
 * and without a client, and the code allows for both.
 */
export type OrderProps = Partial<ScreenProps> & {
  authStore?: OrderAuthStore;
  /** The deck-save event's token; a build setting. */
  deckSaveEventToken?: string;
};

/**
 * Design size of the field at scale 1. OrderView divides the window's width by FIELD_W and caps
 * the result at 1, so a 320-wide window gives 320 / 335 ≈ 0.955, while a 400-wide one stays at 1
 * and is not enlarged.
 */
const FIELD_W = 335;
const FIELD_H = 402.5;
/**
 * Card sizes at scale 1. The cells multiply them by scale, so at 0.955 a field card is about 59 by
 * 84. Picture, veil and frame take the same product and stay aligned.
 */
const CELL = { width: 62, height: 88 };
const SUPPORTER_CELL = { width: 55, height: 78 };
/**
 * Shared by the frame of the picked card and the label of the swap button, so both show the same
 * mode in the same colour.
 */
const SWAP_COLOR = '#F8E71C';

/**
 * Props of a memoised cell. React.memo compares them shallowly, so onPress has to keep its
 * identity between renders or the memo saves nothing.
 */
type CellProps = {
  position: EditDeckPosition | null;
  /**
   * A key into Images for the position's label. It also names the cell in its testID when there is
   * no position to give an id.
   */
  picture: (typeof FIELD_CELLS)[number]['picture'];
  mode: OrderDisplayModeValue;
  picked: boolean;
  scale: number;
  onPress: (p: EditDeckPosition) => void;
};

/** One field cell: the cover card, the mode's veil, the frames, the position's name and marks. */
const FieldCell = React.memo(function FieldCell({ position, picture, mode, picked, scale, onPress }: CellProps) {
  const card = position?.card ?? null;
  // With no position the id falls to 0, which is falsy, so the cell's testID uses the picture key
  // instead. Such a cell also gets no onPress, so a tap on it does nothing.
  const id = position?.positionId ?? 0;
  // The media mark depends on the card having a mediaUrl; a mediaType alone shows no icon.
  const icon = card?.mediaUrl ? GetMediaIcon(card.mediaType) : null;
  const size = { width: CELL.width * scale, height: CELL.height * scale };
  // The mode's veil covers the picture as drawn: a wide card's lies across the cell's middle.
  // Measured whatever the mode: the picture does not load again when the mode turns to one with a veil.
  const veil = useDrawnPictureBox(card?.frontThumbUrl, size.width, size.height, !!card);
  return (
    <Pressable
      testID={`order-cell-${id || picture}`}
      accessibilityRole="button"
      onPress={position ? () => onPress(position) : undefined}
      style={styles.cellBox}
    >
      <View style={size}>
        <Image
          testID={`order-cell-${id}-${card?.frontThumbUrl ? 'card' : 'noimage'}`}
          source={card?.frontThumbUrl ? { uri: card.frontThumbUrl } : Images.card_noimage}
          style={size}
          contentFit="contain"
          onLoad={veil.onLoad}
        />
        {card && mode !== OrderDisplayMode.CARD ? (
          <View style={[styles.veil, veil.box]} testID={`order-cell-${id}-veil`}>
            {mode === OrderDisplayMode.BP ? (
              <>
                <Text style={[styles.veilLabel, { fontSize: 10 * scale }]}>BP</Text>
                <Text style={[styles.veilValue, { fontSize: 15 * scale }]} testID={`order-cell-${id}-bp`}>
                  {String(bpAtPosition(position))}
                </Text>
              </>
            ) : (
              <View style={styles.starRow}>
                <Image source={Images.ic_star_mini} style={{ width: 12 * scale, height: 12 * scale }} contentFit="contain" />
                <Text style={[styles.veilValue, { fontSize: 15 * scale }]} testID={`order-cell-${id}-star`}>
                  {String(position?.battlePlayer?.starNum ?? 0)}
                </Text>
              </View>
            )}
          </View>
        ) : null}
        {card && isProperPosition(position) ? (
          <Image testID={`order-cell-${id}-proper`} source={Images.ic_card_line} style={[StyleSheet.absoluteFill, size]} contentFit="fill" />
        ) : null}
        {picked ? <View testID={`order-cell-${id}-picked`} style={[styles.picked, size]} /> : null}
        {card && position?.isCaptain ? (
          <Image testID={`order-cell-${id}-captain`} source={Images.ic_captainmark} style={[styles.captain, { width: 22 * scale, height: 22 * scale }]} contentFit="contain" />
        ) : null}
        {icon ? <Image testID={`order-cell-${id}-media`} source={icon} style={[styles.media, { width: 14 * scale, height: 14 * scale }]} contentFit="contain" /> : null}
      </View>
      <Image source={Images[picture]} style={{ width: CELL.width * scale, height: 14 * scale }} contentFit="contain" />
    </Pressable>
  );
});

/**
 * slotId is passed beside slot because the slot may be null, and the cell still needs a stable
 * number for its testIDs.
 */
type SupporterCellProps = {
  slotId: number;
  slot: EditDeckSlot | null;
  mode: OrderDisplayModeValue;
  scale: number;
  onPress: (s: EditDeckSlot) => void;
};

/**
 * The supporter counterpart of FieldCell. It has no BP text: in BP mode a filled slot is only
 * darkened by the veil, and the star count appears in STAR mode alone. Captain mark,
 * proper-position frame and picked frame do not exist here.
 */
const SupporterCell = React.memo(function SupporterCell({ slotId, slot, mode, scale, onPress }: SupporterCellProps) {
  const supporter = slot?.battleSupporter ?? null;
  const icon = supporter?.mediaUrl ? GetMediaIcon(supporter.mediaType) : null;
  const size = { width: SUPPORTER_CELL.width * scale, height: SUPPORTER_CELL.height * scale };
  const veil = useDrawnPictureBox(supporter?.frontThumbUrl, size.width, size.height, !!supporter);
  return (
    <Pressable
      testID={`order-supporter-${slotId}`}
      accessibilityRole="button"
      onPress={slot ? () => onPress(slot) : undefined}
    >
      <View style={size}>
        <Image
          testID={`order-supporter-${slotId}-${supporter?.frontThumbUrl ? 'card' : 'noimage'}`}
          source={supporter?.frontThumbUrl ? { uri: supporter.frontThumbUrl } : Images.card_noimage}
          style={size}
          contentFit="contain"
          onLoad={veil.onLoad}
        />
        {supporter && mode !== OrderDisplayMode.CARD ? (
          <View style={[styles.veil, veil.box]} testID={`order-supporter-${slotId}-veil`}>
            {mode === OrderDisplayMode.STAR ? (
              <View style={styles.starRow}>
                <Image source={Images.ic_star_mini} style={{ width: 12 * scale, height: 12 * scale }} contentFit="contain" />
                <Text style={[styles.veilValue, { fontSize: 14 * scale }]} testID={`order-supporter-${slotId}-star`}>
                  {String(supporter.starNum ?? 0)}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {icon ? <Image source={icon} style={[styles.media, { width: 13 * scale, height: 13 * scale }]} contentFit="contain" /> : null}
      </View>
    </Pressable>
  );
});

/**
 * Keeps the working deck in state for drawing and in a ref for handlers. User edits pass through
 * edit(), which replaces the deck and asks the server for its BP; a proposal replaces the deck
 * directly. Nothing is stored until saveAndLeave runs the mutation.
 */
function OrderView({ componentId = 'Order', toNav = () => true, canNav = () => true, authStore, deckSaveEventToken }: OrderProps) {
  // A missing store gives 0 and an id that is not numeric gives NaN. Both are falsy, so the skip
  // below keeps the deck query from running without a real user.
  const userId = Number(authStore?.id ?? 0);
  // Used for the BP question and the proposal, which are asked from handlers rather than by a
  // hook. It can be undefined, so both check it first.
  const client = authStore?.kelvaraGraphql.client;
  const { width, height } = useWindowDimensions();
  const scale = Math.min(1, width / FIELD_W);

  // cache-and-network can answer twice, first from the cache and then from the server. The layout
  // effect below decides which of these answers may still replace the working copy.
  const deckQuery = useQuery<QueryBattleDeckQuery, QueryBattleDeckQueryVariables>(queryBattleDeck, {
    variables: { userId },
    skip: !userId,
    fetchPolicy: 'cache-and-network',
  });
  const [setBattleDeck] = useMutation<MutationSetBattleDeckMutation>(mutationSetBattleDeck);

  // Stays null until the first deck is taken. The cells then draw as empty, and the edit handlers
  // do nothing while there is no deck.
  const [userBattleDeck, setDeckState] = useState<EditDeckRecord | null>(null);
  // Callbacks of the choice screens run after later renders: they read the copy through here.
  const deckRef = useRef<EditDeckRecord | null>(null);
  // The ref is written before the state, so a second edit that comes before the next render builds
  // on the first one instead of on the deck last drawn. Replace the deck through here, or ref and
  // screen will disagree.
  const setDeck = (deck: EditDeckRecord | null) => {
    deckRef.current = deck;
    setDeckState(deck);
  };
  // BP of the deck as the server answered it, the left number in the header. Edits and proposals
  // leave it alone, so the user compares against the starting deck.
  const [previousScore, setPreviousScore] = useState(0);
  // BP of the deck being edited, the right number in the header. bpColor picks its colour by
  // comparing it with previousScore.
  const [changedBt, setChangedBt] = useState(0);
  const [displayMode, setDisplayMode] = useState<OrderDisplayModeValue>(OrderDisplayMode.CARD);
  // Swap mode is held twice: this state draws the label, frame and help panel, and
  // changePositionRef is read by the tap handlers. setSwapMode keeps the two equal.
  const [changePosition, setChangePosition] = useState(false);
  // The positionId of the first card tapped in swap mode, or null when none is waiting for a
  // partner. It only draws the frame; pickRef holds the value the swap logic reads.
  const [seletedPosition, setSeletedPosition] = useState<number | null>(null);
  const pickRef = useRef<number | null>(null);
  const changePositionRef = useRef(false);
  const [confirmLoading, setConfirmLoading] = useState(false);
  // Turns true at the first edit or accepted proposal and is not set back while the screen lives.
  // It stops later query answers from replacing the user's deck and makes the back button ask
  // about saving. No drawing depends on it, so a ref is enough.
  const isChanged = useRef(false);
  // latestOnly() runs on each render, but useRef keeps only the first result, so all BP questions
  // of this screen draw their tickets from one counter.
  const bpRequests = useRef(latestOnly()).current;
  const saving = useInFlight();
  const proposing = useInFlight();

  const confirmModal = useRef<ConfirmModal>(null);
  const cardModal = useRef<OrderCardInfoModal>(null);
  const supporterModal = useRef<OrderSupporterInfoModal>(null);
  const captureArea = useRef<View>(null);
  // captureArea holds the field buttons and the swap panel as well as the cards. While capmode is
  // on these are not rendered and the area gets a black ground, so the picture shows just the
  // deck.
  const { capturing: capmode, startCapture } = useShareCapture(captureArea, {
    message: SHARE_MESSAGE,
    fileName: 'order.png',
    logTag: 'order',
  });

  // Writes the ref for the next tap and the state for the frame. With the state alone, a second
  // tap before the next render would still see no pick.
  const setPick = (positionId: number | null) => {
    pickRef.current = positionId;
    setSeletedPosition(positionId);
  };

  // ---- taking the deck: every answer until the first edit ----
  const answered = deckQuery.data?.userBattleDeck;
  // Takes the cached answer first and the server's later one if the user has not edited yet. If
  // the cache gives a deck of BP 5000 and the server one of 5200, the header goes from 5000 ＞ 5000
  // to 5200 ＞ 5200. After an edit the second answer is ignored, since it would wipe out the
  // change. Being a layout effect, it sets the copy before the screen is painted.
  useLayoutEffect(() => {
    if (isChanged.current || !answered) return;
    const copy = copyDeck(answered);
    deckRef.current = copy;
    setDeckState(copy);
    setPreviousScore(deckBp(answered));
    setChangedBt(deckBp(answered));
  }, [answered]);

  // ---- edits ----
  const needSavePosition = (deck: EditDeckRecord) => {
    isChanged.current = true;
    if (!client) return;
    // Each question takes a new ticket, which outdates the ones before it. If edits A and B are
    // asked in that order and A's answer comes last, A's ticket is no longer the latest and B's BP
    // stays on screen.
    const ticket = bpRequests.next();
    // network-only asks the server each time instead of reading an earlier answer from the cache.
    // A failed question is only logged: the edit stands, and the header keeps the last BP it had.
    client
      .query<QueryGetBattleDeckBpQuery>({
        query: queryGetBattleDeckBp,
        variables: getBattleDeckVariables(deck),
        fetchPolicy: 'network-only',
      })
      .then((result) => {
        const bp = result.data?.getBattleDeckBp;
        // Only the newest question's answer: an older one belongs to a deck no longer shown.
        if (bpRequests.isLatest(ticket) && typeof bp === 'number') setChangedBt(bp);
      })
      .catch((error: unknown) => devLog('[order] the BP was not given', error));
  };

  // The common path for changes made by the user. The proposal does not use it, because it arrives
  // with its own BP and needs no question.
  const edit = (next: EditDeckRecord) => {
    setDeck(next);
    needSavePosition(next);
  };

  // Called by the player choice screen and by the card modal, possibly long after they were
  // opened. It puts the position into the deck as it is now, not into the one passed along at
  // opening, so edits made in between survive.
  const onChangePosition = (position: EditDeckPosition) => {
    const deck = deckRef.current;
    if (deck) edit(putPosition(deck, position));
  };
  const onChangeCaptain = (position: EditDeckPosition) => {
    const deck = deckRef.current;
    if (deck) edit(changeCaptain(deck, position));
  };
  // Receives the whole list of positions from the batting screen, not a single change, so one
  // confirmed order makes one edit and one BP question.
  const onChangeBattingOrder = (positions: EditDeckPosition[]) => {
    const deck = deckRef.current;
    if (deck) edit(putBattingOrders(deck, positions));
  };
  const onChangeSupporter = (slot: EditDeckSlot) => {
    const deck = deckRef.current;
    if (deck) edit(putSupporterSlot(deck, slot));
  };
  // A swap takes two taps. Tapping position 2 stores 2 as the pick; tapping 6 then clears the pick
  // and edits the deck with swapPositions(deck, 2, 6). Swap mode itself stays on, so another pair
  // can follow.
  const changeDefensePosition = (position: EditDeckPosition) => {
    const deck = deckRef.current;
    const id = position.positionId;
    if (!deck || typeof id !== 'number') return;
    const pick = pickRef.current;
    // Compared with null rather than tested for truth, so that any numeric id counts as a pick.
    if (pick === null) {
      setPick(id);
      return;
    }
    setPick(null);
    edit(swapPositions(deck, pick, id));
  };

  // ---- taps ----
  const onPressTeamOrderCard = (position: EditDeckPosition) => {
    if (changePositionRef.current) {
      changeDefensePosition(position);
      return;
    }
    if (hasPlayer(position)) {
      cardModal.current?.visibleModal(position);
      return;
    }
    const deck = deckRef.current;
    // toNav is asked last, once there is a deck to pass on. A false answer cancels the push.
    if (!deck || !toNav()) return;
    navigationUtil.push(componentId, 'OrderPlayerSelect', {
      passProps: { userBattleDeck: deck, position, onChangePlayer: onChangePosition },
    });
  };

  // Swap mode needs no check here: while it is on, the help panel lies over the supporter row and
  // takes the taps.
  const onPressSupporter = (slot: EditDeckSlot) => {
    if (slot.battleSupporter) {
      supporterModal.current?.visibleModal(slot);
      return;
    }
    const deck = deckRef.current;
    if (!deck || !toNav()) return;
    // The slot list may be null or hold null entries. The choice screen gets a plain array without
    // them.
    const slots = (deck.userBattleSupporterSlots ?? []).filter((s): s is EditDeckSlot => !!s);
    navigationUtil.push(componentId, 'OrderSupporterChange', {
      passProps: {
        userBattleSupporterSlots: slots,
        // The choice screen hands back a supporter alone. slotWith joins it to the slot that was
        // tapped, which this closure remembers, so the result lands in the right place.
        onChangeSupporter: (supporter: EditDeckSupporter) => onChangeSupporter(slotWith(slot, supporter)),
      },
    });
  };

  // Switching off also drops a waiting pick. Otherwise the first tap after switching on again
  // would complete a swap begun earlier.
  const setSwapMode = (on: boolean) => {
    changePositionRef.current = on;
    setChangePosition(on);
    if (!on) setPick(null);
  };

  const onPressBatting = () => {
    const deck = deckRef.current;
    // The batting button announces itself as disabled and looks dark, but its Pressable still
    // delivers taps, so the rule has to be enforced here too.
    if (!deck || !canEditBattingOrder(deck)) return;
    // Done before toNav is asked, so swap mode ends even if the navigation is refused.
    setSwapMode(false);
    if (!toNav()) return;
    // Each position is copied, so fields the batting screen sets on its own list do not reach the
    // working deck. The new order comes back through onChangeBattingOrder alone.
    const positions = (deck.userBattlePlayerPositions ?? []).filter((p): p is EditDeckPosition => !!p).map((p) => ({ ...p }));
    navigationUtil.push(componentId, 'OrderBatting', {
      passProps: { userBattlePlayerPositions: positions, onChangeBattingOrder },
    });
  };

  // ---- the proposal ----
  const autoBattleDeck = () => {
    confirmModal.current?.visibleModal({
      message: AUTO_QUESTION,
      okBtnText: 'OK',
      cancelBtnText: 'キャンセル',
      onOK: () => {
        void proposing(async () => {
          if (!client) return;
          setConfirmLoading(true);
          try {
            const result = await client.query<QueryGetDeckAutoQuery>({ query: queryGetDeckAuto, fetchPolicy: 'network-only' });
            const proposal = result.data?.getDeckAuto;
            // An answer without a deck is treated as a failure: the server's error is thrown if
            // there is one, else a general one, and the catch below shows it.
            if (!proposal) throw result.error ?? new Error('no deck was proposed');
            // Set by hand because this path bypasses edit(). Without it a late deck answer could
            // overwrite the proposal, and leaving would not offer to save it.
            isChanged.current = true;
            // A BP question still under way belongs to the deck before the proposal.
            bpRequests.next();
            setDeck(copyDeck(proposal));
            // The proposal's BP is worked out from its own data, so the header is right at once
            // without another question to the server.
            setChangedBt(deckBp(proposal));
            // Clears any pick along with the mode: it was made among the cards of the deck just
            // replaced.
            setSwapMode(false);
            confirmModal.current?.hiddenModal();
          } catch (error) {
            void errorAlertView(error);
          } finally {
            setConfirmLoading(false);
          }
        });
      },
      onCancel: () => confirmModal.current?.hiddenModal(),
    });
  };

  // ---- leaving ----
  const leaveWithoutSaving = () => {
    confirmModal.current?.hiddenModal();
    navigationUtil.pop(componentId).catch((error: unknown) => devLog('[order] pop', error));
  };

  // Stores the deck as it stands when the button is pressed, then reports the event and leaves. If
  // the mutation fails, the user gets the alert and stays on the screen with the edits intact, so
  // saving can be tried again.
  const saveAndLeave = () => {
    void saving(async () => {
      const deck = deckRef.current;
      if (!deck) return;
      setConfirmLoading(true);
      // Remembers the outcome past the finally block, which must close the dialog and end the
      // loading state in both cases. The event and the pop below are for a successful save only.
      let saved = false;
      try {
        await setBattleDeck({ variables: getBattleDeckVariables(deck) });
        saved = true;
      } catch (error) {
        void errorAlertView(error);
      } finally {
        confirmModal.current?.hiddenModal();
        setConfirmLoading(false);
      }
      if (!saved) return;
      // Runs after the mutation has resolved, so a failed save is not counted. A token passed as a
      // prop wins over the app constant.
      trackDeckSave(deckSaveEventToken ?? appConstants.DeckSaveEventToken);
      navigationUtil.pop(componentId).catch((error: unknown) => devLog('[order] pop', error));
    });
  };

  // An untouched deck goes back to the root screen at once. After a change the dialog offers two
  // ways out, saving or not, and both pop just this screen.
  const onPressBack = () => {
    if (!isChanged.current) {
      navigationUtil.popToRoot(componentId).catch((error: unknown) => devLog('[order] pop to root', error));
      return;
    }
    confirmModal.current?.visibleModal({
      message: SAVE_QUESTION,
      okBtnText: '保存して戻る',
      onOK: saveAndLeave,
      cancelBtnText: '保存しないで戻る',
      onCancel: leaveWithoutSaving,
    });
  };

  // ---- the back key: taken while shown, released while a screen covers this one ----
  const onBackKey = useRef<() => boolean>(() => true);
  // An open card or supporter modal is closed first, and the screen itself is left only on a
  // further press. It returns true in all cases, even when canNav() refuses, so the system's own
  // back action does not run as well.
  const backKey = () => {
    const card = cardModal.current;
    const supporter = supporterModal.current;
    if (card?.visible || supporter?.visible) {
      card?.hiddenModal();
      supporter?.hiddenModal();
    } else if (canNav()) {
      onPressBack();
    }
    return true;
  };
  // No dependency list, so it runs after each render. The listener is registered once and calls
  // through the ref; without this it would keep using the handlers of an old render.
  useLayoutEffect(() => {
    onBackKey.current = backKey;
  });
  // Listens from mounting on, lets go when the screen disappears and listens again when it
  // reappears. The cleanup releases the listener too, or the key would stay captured after the
  // screen is gone.
  useEffect(() => {
    let sub: NativeEventSubscription | null = null;
    const take = () => {
      // ??= makes take() harmless when repeated: mounting takes the key, and the first appear
      // event finds sub already set and adds no second listener. release() sets it to null so that
      // the next take() registers anew.
      sub ??= BackHandler.addEventListener('hardwareBackPress', () => onBackKey.current());
    };
    const release = () => {
      sub?.remove();
      sub = null;
    };
    take();
    const events = bindScreenEvents(componentId, { componentDidAppear: take, componentDidDisappear: release });
    return () => {
      release();
      events.remove();
    };
  }, [componentId]);

  // ---- share ----
  const shareCapture = () => {
    if (startCapture()) setSwapMode(false);
  };

  // ---- view ----
  const loadFailed = !!deckQuery.error && !deckQuery.loading && !userBattleDeck;
  // A successful refetch changes deckQuery.data, and the layout effect above takes the deck from
  // there, so nothing needs to be set here.
  const reload = () => {
    deckQuery.refetch().catch((error: unknown) => devLog('[order] reload', error));
  };
  const battingOn = canEditBattingOrder(userBattleDeck);
  // The footer's bottom margin depends on the window's height: 812 gives 85, 667 gives 6.
  const footerBottom = height >= 800 ? 85 : 6;
  // The cells are memoised: their tap handlers stay the same and call the latest render's.
  const taps = useRef({ cell: onPressTeamOrderCard, supporter: onPressSupporter });
  // Refreshes the handlers after each render, so a tap on a memoised cell still reaches the
  // current closures.
  useLayoutEffect(() => {
    taps.current = { cell: onPressTeamOrderCard, supporter: onPressSupporter };
  });
  // The empty dependency list is sound because the handler is looked up in the ref at the time of
  // the tap. With a new function per render, a mere BP update would redraw all the cells.
  const onCell = useCallback((p: EditDeckPosition) => taps.current.cell(p), []);
  const onSupporter = useCallback((s: EditDeckSlot) => taps.current.supporter(s), []);

  return (
    <View style={styles.page} testID="order">
      <Image source={Images.img_top_bg} style={StyleSheet.absoluteFill} contentFit="fill" />
      {/* On a short window the page scrolls rather than laying its parts over one another. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
      <View style={styles.header} testID="order-header">
        <View style={styles.bpBox}>
          <Text style={styles.bpBoxText}>BP</Text>
        </View>
        <Text style={styles.headerText} testID="order-bp">
          <Text style={styles.headerText}>{`${previousScore} ＞ `}</Text>
          <Text style={[styles.headerText, { color: bpColor(previousScore, changedBt) }]} testID="order-bp-changed">
            {String(changedBt)}
          </Text>
        </Text>
      </View>

      <View ref={captureArea} collapsable={false} style={[styles.capture, capmode ? styles.captureBlack : null]} testID="order-capture">
        <View style={{ width: FIELD_W * scale, minHeight: FIELD_H * scale }} testID="order-field">
          <Image source={Images.tx_teamorder} style={{ width: 160 * scale, height: 24 * scale, alignSelf: 'center' }} contentFit="contain" />
          <Image source={Images.ic_groundline} style={StyleSheet.absoluteFill} contentFit="contain" />
          {FIELD_ROWS.map((row, r) => (
            <View key={r} style={styles.fieldRow}>
              {row.map((cell) => {
                // FIELD_ROWS holds indexes into FIELD_CELLS, not position ids. The entry found
                // there gives the id used to look up the deck's position.
                const c = FIELD_CELLS[cell]!;
                const p = positionAt(userBattleDeck, c.positionId);
                return (
                  <FieldCell
                    key={c.positionId}
                    position={p}
                    picture={c.picture}
                    mode={displayMode}
                    picked={changePosition && seletedPosition === c.positionId}
                    scale={scale}
                    onPress={onCell}
                  />
                );
              })}
            </View>
          ))}
          {capmode ? null : (
            <>
              <Pressable testID="order-auto" accessibilityRole="button" style={[styles.fieldButton, styles.lowerLeft]} onPress={autoBattleDeck}>
                <Image source={Images.btn_order_1} style={styles.fieldButtonPicture} contentFit="contain" />
                <Text style={styles.fieldButtonText}>おまかせ</Text>
              </Pressable>
              <View style={[styles.lowerRight, styles.rightButtons]}>
                <Pressable testID="order-swap" accessibilityRole="button" style={styles.fieldButton} onPress={() => setSwapMode(!changePositionRef.current)}>
                  <Image source={Images.btn_order_off_2} style={styles.fieldButtonPicture} contentFit="contain" />
                  <Text style={[styles.fieldButtonText, changePosition ? { color: SWAP_COLOR } : null]} testID="order-swap-label">
                    守備変更
                  </Text>
                </Pressable>
                <Pressable
                  testID="order-batting"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !battingOn }}
                  style={styles.fieldButton}
                  onPress={onPressBatting}
                >
                  <Image source={Images.btn_order_3} style={[styles.fieldButtonPicture, battingOn ? null : styles.darkened]} contentFit="contain" />
                  <Text style={[styles.fieldButtonText, battingOn ? null : styles.darkText]} testID="order-batting-label">
                    打順
                  </Text>
                </Pressable>
              </View>
            </>
          )}
          {!userBattleDeck && !deckQuery.loading && !deckQuery.error ? <View testID="order-no-deck" /> : null}
          {loadFailed ? (
            <View style={styles.failure} testID="order-load-error">
              <Text style={styles.failureText}>{errorMessage(deckQuery.error)}</Text>
              <Pressable testID="order-reload" accessibilityRole="button" onPress={reload} style={styles.reload}>
                <Text style={styles.reloadText}>再読み込み</Text>
              </Pressable>
            </View>
          ) : null}
        </View>

        <View style={styles.supporters}>
          <Image source={Images.tx_support} style={{ width: 140 * scale, height: 20 * scale, alignSelf: 'center' }} contentFit="contain" />
          <View style={styles.supporterRow}>
            {SUPPORTER_SLOT_IDS.map((slotId) => (
              <SupporterCell
                key={slotId}
                slotId={slotId}
                slot={slotAt(userBattleDeck, slotId)}
                mode={displayMode}
                scale={scale}
                onPress={onSupporter}
              />
            ))}
          </View>
          {changePosition && !capmode ? (
            <Pressable style={styles.swapPanel} testID="order-swap-panel" onPress={() => undefined}>
              <Text style={styles.swapText}>{SWAP_HELP}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>

      {/* The footer's pictures carry their own labels. */}
      <View style={[styles.footer, { marginBottom: footerBottom }]}>
        <Pressable testID="order-back" accessibilityRole="button" accessibilityLabel="戻る" onPress={onPressBack} style={styles.footerButton}>
          <Image source={Images.btn_back_2} style={styles.footerPicture} contentFit="contain" />
        </Pressable>
        <Pressable testID="order-display" accessibilityRole="button" accessibilityLabel="表示切替" onPress={() => setDisplayMode(nextDisplayMode)} style={styles.footerButton}>
          <Image source={Images.btn_switching} style={styles.footerPicture} contentFit="contain" />
        </Pressable>
        <Pressable testID="order-share" accessibilityRole="button" accessibilityLabel="シェア" onPress={shareCapture} style={styles.footerButton}>
          <Image source={Images.btn_share} style={styles.footerPicture} contentFit="contain" />
        </Pressable>
      </View>
      </ScrollView>

      <OrderCardInfoModal
        ref={cardModal}
        componentId={componentId}
        toNav={toNav}
        userBattleDeck={userBattleDeck}
        onChangeCaptain={onChangeCaptain}
        onChangePosition={onChangePosition}
      />
      <OrderSupporterInfoModal
        ref={supporterModal}
        componentId={componentId}
        toNav={toNav}
        userBattleDeck={userBattleDeck}
        onChangeSupporter={onChangeSupporter}
      />
      <ConfirmModal ref={confirmModal} forcedLoadingMode={confirmLoading} />
      <KelvaraGraphqlView query={{ loading: deckQuery.loading && !deckQuery.data && !deckQuery.error }} forcedLoadingMode={capmode} />
    </View>
  );
}

/**
 * inject passes authStore from the provider's stores, and observer redraws the view when the
 * observable values it read from the store change, such as the user id.
 */
export const Order = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as OrderAuthStore | undefined,
}))(observer(OrderView));

/**
 * Sizes that follow the window are set inline with scale; what stands here is fixed. Order matters
 * where the two meet: veil fills the whole card with its four zero edges until veil.box, later in
 * the style list, narrows it to the drawn picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#02204a' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, gap: 8 },
  bpBox: { borderWidth: 1, borderColor: 'white', paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3 },
  bpBoxText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
  headerText: { color: 'white', fontWeight: 'bold', fontSize: 20 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  capture: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  captureBlack: { backgroundColor: 'black' },
  fieldRow: { flexDirection: 'row', justifyContent: 'center', gap: 22 },
  cellBox: { alignItems: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilLabel: { color: 'white', fontWeight: 'bold' },
  veilValue: { color: 'white', fontWeight: 'bold' },
  starRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  picked: { position: 'absolute', top: 0, left: 0, borderWidth: 3, borderColor: SWAP_COLOR },
  // Inside the card's corner: past it, the mark would lie over the position label above.
  captain: { position: 'absolute', top: 2, left: 2 },
  media: { position: 'absolute', top: 2, right: 2 },
  fieldButton: { alignItems: 'center', justifyContent: 'center' },
  fieldButtonPicture: { width: 72, height: 32 },
  fieldButtonText: { position: 'absolute', color: 'white', fontWeight: 'bold', fontSize: 12 },
  darkened: { opacity: 0.4 },
  darkText: { color: '#777' },
  lowerLeft: { position: 'absolute', left: 4, bottom: 4 },
  lowerRight: { position: 'absolute', right: 4, bottom: 4 },
  // One above the other in the corner, clear of the catcher's card in the middle.
  rightButtons: { flexDirection: 'column', gap: 4 },
  supporters: { marginTop: 6, paddingVertical: 4 },
  supporterRow: { flexDirection: 'row', gap: 8, justifyContent: 'center', marginTop: 4 },
  swapPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  swapText: { color: 'white', fontSize: 13, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10 },
  footerButton: { alignItems: 'center', justifyContent: 'center' },
  footerPicture: { width: 100, height: 40 },
  failure: {
    position: 'absolute',
    top: 80,
    left: 20,
    right: 20,
    backgroundColor: 'white',
    padding: 16,
    alignItems: 'center',
    gap: 8,
    zIndex: 5,
  },
  failureText: { color: '#333', textAlign: 'center' },
  reload: { backgroundColor: '#004091', paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4 },
  reloadText: { color: 'white', fontWeight: 'bold' },
});

/**
 * Declaration merging adds this screen to the shared ScreenParams without touching the other
 * entries. NoProps records that a push to Order passes no props of its own.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Order: NoProps;
  }
}
