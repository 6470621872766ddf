// The card mixer: the viewer's cards that the chosen plan takes, one of them chosen to be fed,
// the question with the uses left, the run, and the mixer result over it all. The list follows
// the shared sort and filter bar, narrowed to the plan's rarities.
import { useApolloClient, useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import { CardFilterBar } from '@/cards/CardFilterBar';
import { cardsInBagVariablesFor, type CardFilterChange } from '@/cards/cardFilterState';
import { CardThumbnail } from '@/cards/CardThumbnail';
import { GALLERY_COLUMNS, galleryCellMargins, galleryCellSizes } from '@/cards/GalleryCardCell';
import type {
  QueryCardMixerScreenQuery,
  QueryCardsForMixerQuery,
  QueryCardsForMixerQueryVariables,
} from '@/gql/graphql';
import { MixerConfirmModal } from '@/lottery/MixerConfirmModal';
import { queryCardMixerScreen, queryCardsForMixer } from '@/lottery/documents';
import { MixerExecMutations, type MixerExecMutationsHandle } from '@/lottery/MixerExecMutations';
import { feedingCell, mixerRestTimesFor, rarityFilterFor, rarityRange } from '@/lottery/mixerRules';
import type { MixerPlanRecord } from '@/lottery/records';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { FlatListBackground } from '@/ui/FlatListBackground';
import { GetMediaIcon } from '@/ui/media';

/**
 * Each field may be left out: the view falls back to 0 for both ids and hands an absent plan to
 * rarityRange as it is.
 */
export type CardMixerProps = {
  mixerId?: number;
  mixerPlanId?: number;
  mixerPlan?: Partial<MixerPlanRecord> | null;
};

/**
 * The generated query type allows null at each level, so each one is stripped before the element
 * type is taken; the result is one list entry that is known to exist.
 */
export type MixerCard = NonNullable<
  NonNullable<NonNullable<QueryCardsForMixerQuery['cardsForMixerNew']>['list']>[number]
>;

/**
 * Narrowed to the store fields the view reads, so reading another one here means widening the Pick
 * first.
 */
type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375' | 'kelvaraGraphql'>;
  authStore: Pick<AuthStore, 'id'>;
};
type Props = CardMixerProps & Partial<ScreenProps> & Stores;

/**
 * Sent with the first request, with each refetch after a bar change, and to the bar itself; the
 * three have to agree.
 */
export const PAGE_TYPE = 'Mixer';
/**
 * Must be the response field that MixerCard is typed from: the list and its empty view get it
 * beside a query cast to PagedQuery, where the compiler no longer compares it with the response.
 */
const FIELD = 'cardsForMixerNew';
/** The back button comes back this long after the result was opened. */
export const BACK_BUTTON_MS = 600;
/** An appear this soon after the opening's answer belongs to the opening. */
const FIRST_APPEAR_MS = 1500;
export const NO_CARDS_TEXT = 'カードがありません';

/** The first request: the plan and the page type only; the bar's choice follows its changes. */
export const firstMixerVariables = (mixerPlanId: number): QueryCardsForMixerQueryVariables => ({
  mixerPlanId,
  pageType: PAGE_TYPE,
});

/** The variables of a refetch after the bar reports a change. */
export function mixerListVariables(
  change: CardFilterChange,
  mixerPlanId: number,
  range: readonly number[],
  userId: number | undefined,
): QueryCardsForMixerQueryVariables {
  // inBagCond is emptied whatever the bar reported, and the chosen rarities pass through
  // rarityFilterFor with the plan's range instead of going out as picked.
  const state = { ...change, inBagCond: [], rarities: rarityFilterFor(change.rarities, range) };
  // An unknown userId is left out as a key, not passed as undefined.
  return {
    mixerPlanId,
    ...cardsInBagVariablesFor(state, {
      pageType: PAGE_TYPE,
      ...(userId === undefined ? {} : { userId }),
    }),
  };
}

/**
 * The defaults let the view render without the navigation wrapper: canNav then answers true, so it
 * never holds a run back, and toNav has no effect.
 */
function CardMixerView({
  componentId = 'CardMixer',
  toNav = () => true,
  canNav = () => true,
  mixerId = 0,
  mixerPlanId = 0,
  mixerPlan,
  appStore,
  authStore,
}: Props) {
  const r = appStore.ratioForWidth375;
  const boundClient = useApolloClient();
  // Goes only to the run's mutation component; the two queries below use the client bound by the
  // surrounding Apollo provider.
  const graphqlClient = appStore.kelvaraGraphql?.client ?? boundClient;
  // An id that is not numeric gives NaN, which like 0 becomes undefined, and the refetch then
  // carries no userId; "42" gives 42.
  const userId = Number(authStore.id) || undefined;
  // Memoized because refetchCardsByCardFilter depends on it: a range rebuilt on each render would
  // hand the bar a new callback each time.
  const range = useMemo(() => rarityRange(mixerPlan), [mixerPlan]);
  // Held in state so that the list's initial variables stay those of the first render. Later
  // choices reach the query through refetch, which replaces its variables without touching these.
  const [firstVariables] = useState(() => firstMixerVariables(mixerPlanId));
  const screen = useQuery<QueryCardMixerScreenQuery>(queryCardMixerScreen, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // With notifyOnNetworkStatusChange, loading turns true again during a refetch, which is how
  // refetchQueries and the appear handler can tell that a list request is under way.
  const cards = useQuery<QueryCardsForMixerQuery, QueryCardsForMixerQueryVariables>(
    queryCardsForMixer,
    {
      variables: firstVariables,
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );

  const [selectedCard, setSelectedCard] = useState<MixerCard | null>(null);
  const [showCardMixerModal, setShowCardMixerModal] = useState(false);
  const [loading, setLoadingState] = useState(false);
  const [restTimes, setRestTimes] = useState(0);
  // Read by taps in the same tick as a change: the run's own guard.
  const loadingRef = useRef(false);
  const execRef = useRef<MixerExecMutationsHandle>(null);
  const background = useRef<FlatListBackground>(null);
  const mounted = useRef(true);
  // Holds the query results of the last committed render, so the callbacks below can read them
  // without depending on them. Otherwise each answer would rebuild refetchQueries and bind the
  // screen events again.
  const latest = useRef({ cards, screen });
  useLayoutEffect(() => {
    latest.current = { cards, screen };
  });

  // The ref changes at once, before React renders, so a second tap in the same tick already sees
  // it. The state only drives the loading display and is left alone after unmount.
  const setLoading = (value: boolean) => {
    loadingRef.current = value;
    if (mounted.current) setLoadingState(value);
  };

  // The uses left, whenever the mixer document holds data; a failure keeps the last value.
  const known = screen.data
    ? mixerRestTimesFor(screen.data.mixers?.mixersSubscription, mixerId)
    : null;
  // Setting state during render makes React render again at once, and the inequality ends it: with
  // 0 held and 2 known, the first pass sets 2 and the second finds them equal.
  if (known !== null && known !== restTimes) setRestTimes(known);

  // A failed list is reported once, and the screen leaves.
  const reportedError = useRef<unknown>(null);
  // The error object is remembered before the alert opens, so running the effect again with the
  // same object shows no second alert. The pop waits until the alert's promise resolves.
  useEffect(() => {
    const error = cards.error;
    if (!error || reportedError.current === error) return;
    reportedError.current = error;
    void errorAlertView(error).then(() =>
      navigationUtil.pop(componentId).catch((e: unknown) => devLog('[CardMixer] pop', e)),
    );
  }, [cards.error, componentId]);

  /** Both documents again with their last variables; fails when either fails. */
  const refetchQueries = useCallback(async (): Promise<void> => {
    const { cards: list, screen: mixers } = latest.current;
    // A list request already under way is left to finish; the call then resolves without reloading
    // either document.
    if (list.loading) return;
    // Calling refetch without arguments keeps the bar's current choice in the list. Only the mixer
    // answer is read here, since the list's reaches the screen through its own query.
    const [, answer] = await Promise.all([list.refetch(), mixers.refetch()]);
    const next = mixerRestTimesFor(answer.data?.mixers?.mixersSubscription, mixerId);
    if (mounted.current) setRestTimes(next);
  }, [mixerId]);

  // Every appear but the opening's own reloads both documents.
  const appeared = useRef(false);
  const openingAnsweredAt = useRef<number | null>(null);
  // Stamps the first moment the list is not loading, and only once: the null check keeps later
  // refetches from moving the time that the first appear is measured against.
  useEffect(() => {
    if (openingAnsweredAt.current === null && !cards.loading)
      openingAnsweredAt.current = Date.now();
  }, [cards.loading]);
  useEffect(() => {
    // Set here and not only at creation, because the cleanup also runs when a dependency changes
    // and would otherwise leave the flag false on a screen that is still up.
    mounted.current = true;
    const events = bindScreenEvents(componentId, {
      componentDidAppear: () => {
        const first = !appeared.current;
        appeared.current = true;
        const answeredAt = openingAnsweredAt.current;
        // Applies to the first appear alone. An answer at 10000 ms and an appear at 10900 are 900
        // apart, under 1500, so nothing reloads; an appear at 12000 does reload. Without this
        // check the opening would fetch everything twice.
        if (
          first &&
          (latest.current.cards.loading ||
            answeredAt === null ||
            Date.now() - answeredAt < FIRST_APPEAR_MS)
        ) {
          return;
        }
        refetchQueries().catch((e: unknown) => devLog('[CardMixer] reload', e));
      },
    });
    return () => {
      mounted.current = false;
      events.remove();
    };
  }, [componentId, refetchQueries]);

  const refetchCardsByCardFilter = useCallback(
    (change: CardFilterChange) => {
      // The rejection is dropped here because a failed list is reported by the effect on
      // cards.error.
      latest.current.cards
        .refetch(mixerListVariables(change, mixerPlanId, range, userId))
        .catch(() => undefined);
    },
    [mixerPlanId, range, userId],
  );

  const selectCard = useCallback(
    (card: MixerCard) => {
      // The same feedingCell call supplies the marks in renderItem, so what a cell looks like and
      // whether it reacts to a tap come from one rule.
      if (!feedingCell(card, selectedCard?.id).selectable) return;
      setSelectedCard(card);
    },
    [selectedCard?.id],
  );

  const openConfirm = () => {
    if (!selectedCard) return;
    setShowCardMixerModal(true);
  };

  const onCancel = () => setShowCardMixerModal(false);

  const execute = async (card: MixerCard) => {
    // Both checks come before anything changes, so a refused run leaves no loading state or hidden
    // back button to undo.
    if (loadingRef.current || !canNav()) return;
    const runner = execRef.current;
    if (!runner) return;
    setLoading(true);
    navigationUtil.hideBackButton(componentId);
    let result;
    try {
      result = await runner.mixerExec(mixerPlanId, card.id, 1);
    } catch (error) {
      // Loading ends before the alert opens. Leaving then goes in order, to the root first and the
      // modals after, and each step logs its own failure so that the second is still tried.
      setLoading(false);
      await errorAlertView(error);
      // The card tab's root, nothing left over it.
      await navigationUtil
        .popToRoot(componentId)
        .catch((e: unknown) => devLog('[CardMixer] to the card tab', e));
      await navigationUtil
        .dismissAllModals()
        .catch((e: unknown) => devLog('[CardMixer] dismiss', e));
      return;
    }
    toNav();
    // Not awaited, so the timer below counts from the request to open the modal and not from its
    // completion.
    navigationUtil
      .showModal('CardMixerResult', {
        passProps: {
          fetchQueryCardsForMixer: refetchQueries,
          // The result calls this when it opens, and the mixer may be gone by then, hence the
          // mounted check.
          unselectCard: () => {
            if (mounted.current) setSelectedCard(null);
          },
          execMixer: result.rewardContents ?? [],
          plan: result.mixerPlan ?? null,
          restTimes: result.restTimes ?? 0,
        },
      })
      .catch((e: unknown) => devLog('[CardMixer] the result', e));
    // The run guard stays up for these 600 ms too, so execute refuses another run while the result
    // is opening.
    setTimeout(() => {
      setLoading(false);
      navigationUtil.showBackButton(componentId);
    }, BACK_BUTTON_MS);
  };

  const onOK = () => {
    // Taken before the question closes, so the run feeds the card that was confirmed. A failed
    // dismissal is logged and the chain goes on to execute; the last catch covers execute itself.
    const card = selectedCard;
    setShowCardMixerModal(false);
    navigationUtil
      .dismissModal('ConfirmArgument')
      .catch((e: unknown) => devLog('[CardMixer] dismiss the question', e))
      .then(() => (card ? execute(card) : undefined))
      .catch((e: unknown) => devLog('[CardMixer] run', e));
  };

  // The mixer's grid is the gallery's four-column card grid.
  const cellSize = useMemo(() => galleryCellSizes(r), [r]);
  // Also given to the list as extraData, so that a new choice redraws the cells although the
  // list's data is unchanged.
  const selectedId = selectedCard?.id ?? null;
  const renderItem = useCallback(
    ({ item, index }: { item: MixerCard; index: number }) => {
      // The position within the row decides the cell's margins: with four columns, index 6 is
      // column 2.
      const column = index % GALLERY_COLUMNS;
      // selectable is taken out because the rest is spread onto CardThumbnail as props.
      const { selectable: _s, ...marks } = feedingCell(item, selectedId);
      return (
        <View testID={`mixer-cell-${item.id}`}>
          <CardThumbnail
            width={cellSize.width}
            height={cellSize.height}
            areaStyle={galleryCellMargins(cellSize, column)}
            frontThumbUrl={item.frontThumbUrl}
            cardName={item.name}
            mediaType={item.mediaType}
            newArrival="None"
            protection="None"
            {...marks}
            onPress={() => selectCard(item)}
          />
        </View>
      );
    },
    [cellSize, selectedId, selectCard],
  );

  const paged = cards as unknown as PagedQuery;
  // Depends on mediaUrl as well as the type: a card that names a media type but has no media shows
  // no icon.
  const chosenIcon = selectedCard?.mediaUrl ? GetMediaIcon(selectedCard.mediaType) : undefined;
  return (
    <View style={styles.fill} testID="card-mixer">
      <FlatListBackground ref={background} />
      <View
        style={styles.header}
        onLayout={(e) => background.current?.setTop(e.nativeEvent.layout.height)}
      >
        <Text style={styles.lead}>ミキサーに投入するカードを</Text>
        <Text style={styles.lead}>１枚選択してください。</Text>
        <View style={styles.chosenRow}>
          <View
            testID="mixer-selection"
            style={[styles.frame, { width: 128 * r, height: 182 * r }]}
          >
            <Image
              testID={selectedCard ? 'mixer-selection-card' : 'mixer-selection-none'}
              source={
                selectedCard?.frontImgUrl ? { uri: selectedCard.frontImgUrl } : Images.card_noimage
              }
              contentFit="contain"
              style={styles.fill}
            />
            {chosenIcon ? (
              <Image source={chosenIcon} contentFit="contain" style={styles.mediaIcon} />
            ) : null}
          </View>
          <Pressable
            testID="mixer-feed"
            accessibilityRole="button"
            accessibilityState={{ disabled: !selectedCard }}
            onPress={openConfirm}
            style={[styles.feed, { backgroundColor: selectedCard ? 'white' : '#bbbbbb' }]}
          >
            <Text style={styles.feedText}>カードを投入</Text>
          </Pressable>
        </View>
        <View style={styles.bar}>
          <CardFilterBar
            pageType={PAGE_TYPE}
            selectableRarities={range}
            toNav={toNav}
            onPress={refetchCardsByCardFilter}
          />
        </View>
      </View>
      <PagingList<MixerCard>
        query={paged}
        queryName={FIELD}
        numColumns={GALLERY_COLUMNS}
        onEndReachedThreshold={0.3}
        style={styles.fill}
        rowHeight={cellSize.rowHeight}
        extraData={selectedId}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListEmptyComponent={
          <PagingEmpty query={paged} queryName={FIELD} emptyText={NO_CARDS_TEXT} />
        }
      />
      {showCardMixerModal && selectedCard ? (
        <MixerConfirmModal
          mixerRestTimes={restTimes}
          card={selectedCard}
          onOK={onOK}
          onCancel={onCancel}
        />
      ) : null}
      <MixerExecMutations ref={execRef} graphqlClient={graphqlClient} />
      <KelvaraGraphqlView forcedLoadingMode={loading} loadingView={false} />
    </View>
  );
}

/**
 * The stores come from inject, so the cast drops them from the public props; observer sits inside
 * so that the view follows changes in the stores it is given.
 */
export const CardMixer = inject(
  'appStore',
  'authStore',
)(observer(CardMixerView)) as unknown as React.ComponentType<CardMixerProps & Partial<ScreenProps>>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The bar spans the screen under the centred header.
  bar: { alignSelf: 'stretch' },
  header: { alignItems: 'center', paddingTop: 10, backgroundColor: 'white' },
  lead: { fontSize: 15, fontWeight: 'bold', color: '#004091' },
  chosenRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, gap: 20 },
  frame: { borderWidth: 3, borderColor: '#ffd800', padding: 2 },
  mediaIcon: { position: 'absolute', top: 4, right: 4, width: 24, height: 24 },
  feed: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#004091',
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  feedText: { fontWeight: 'bold', fontSize: 16, color: '#004091' },
});

declare module '@/navigation/screenParams' {
  // Merged into the navigation module's own interface, which ties the screen name CardMixer to its
  // props for the type checker and adds nothing at run time.
  interface ScreenParams {
    CardMixer: CardMixerProps;
  }
}
