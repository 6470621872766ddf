// The choice of the movie card that plays on the home screen: the viewer's MOVIE cards of one
// season, newest obtained first. A tap opens the card in the detail modal, where it is set as the
// home movie, replaces the current one, clears it, or is locked; the top button leaves without a
// movie. Every change of the home movie tells the home screen to reload its movies and pops.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import {
  CardDetailModal,
  type CardDetailModalHandle,
  type DetailModalCard,
} from '@/cards/CardDetailModal';
import { CardThumbnail } from '@/cards/CardThumbnail';
import {
  mutationEditHomeFavoriteMovie,
  mutationEditIsProtect,
  queryCardsInBag,
  queryHomeFavoriteMovie,
  queryMyCardHolder,
} from '@/cards/documents';
import { homeMovieCardId, isLocked, ownCardBadges, type HomeMovieEntry } from '@/cards/holding';
import { refusalText } from '@/cards/homeMovieTap';
import { YearSwitchButton } from '@/cards/YearSwitchButton';
import type { QueryCardsInBagQuery, QueryHomeFavoriteMovieQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { FlatListBackground } from '@/ui/FlatListBackground';
import { inFlightGuard } from '@/ui/useInFlight';

export type SelectHomeMovieCardProps = {
  /** Called after the home movie changed, before the screen pops. */
  onSetMovieCard?: () => unknown;
};

/**
 * The generated query type allows null for the field, for the list and for its entries; each
 * NonNullable strips one of these levels to reach the card itself.
 */
type BagCard = NonNullable<
  NonNullable<NonNullable<QueryCardsInBagQuery['cardsInBag']>['list']>[number]
>;
/**
 * One value serves both the list cell and the detail modal, so it needs the fields of both types.
 */
type Card = BagCard & DetailModalCard;

/**
 * Optional because inject supplies the store and not the caller; the view falls back to an empty
 * list of seasons without it.
 */
type Stores = {
  gameStore?: { cardYears: number[] };
  appStore?: { kelvaraGraphql?: { client: { mutate: (o: object) => Promise<unknown> } } };
};
type Props = SelectHomeMovieCardProps & Partial<ScreenProps> & Stores;

export const CLEAR_QUESTION =
  '動画を設定せずに\nHOME画面に戻ります\n\n※すでに動画が設定されている\n場合は解除されます';
export const DONE_TEXT = '設定完了しました';
export const NO_CARDS_TEXT = 'カードがありません';
/**
 * Not scaled with the window, unlike the cells. The list's top padding is worked out from it: 240
 * - 220 = 20.
 */
const PANEL_HEIGHT = 220;
/**
 * Used both for the list's columns and for the margins in cell, which must agree or the outer
 * margins land on the wrong cards.
 */
const COLUMNS = 4;

/** The first variables of the list: the season shown, newest obtained first, movies only. */
export function firstCardVariables(year: number | undefined) {
  // The id is the second sort key, so cards obtained at the same moment keep a fixed order.
  // Without a season the year key is left out altogether instead of being sent as undefined.
  return {
    cursors: [{ col: 'lastObtainedAt' }, { col: 'id' }],
    pageType: 'Album',
    ...(year === undefined ? {} : { year }),
    desc: true,
    filterConditions: { mediaTypes: ['Movie'] },
  };
}

/** Whether the screen itself refuses the card: only a card tied up without free copies. */
export function homeMovieRefusal(
  card: DetailModalCard,
  isHome: boolean,
): { refused: boolean; reason: string | null } {
  // Example: numInBag 0 with a breakdown whose cannotSetMsg is "ボード使用中" gives refused true with
  // that reason; the same card with numInBag 1, or with isHome true, gives refused false.
  const holding = card.userBulkCard;
  const detail = holding?.numOnSettingDetail;
  // The current home movie always passes, since pressing it is how it gets cleared. Missing
  // holding data or a missing breakdown does not refuse either, and a null numInBag counts as 0.
  if (isHome || !holding || !detail || (holding.numInBag ?? 0) > 0) {
    return { refused: false, reason: null };
  }
  // An empty message becomes null as well, so callers have one value to test for "no reason".
  return { refused: true, reason: detail.cannotSetMsg || null };
}

function SelectHomeMovieCardView(props: Props) {
  const {
    componentId = 'SelectHomeMovieCard',
    gameStore,
    onSetMovieCard = () => undefined,
  } = props;
  const { width } = useWindowDimensions();
  // Sizes are given for a window 375 wide and scaled by this ratio. At 375 a row takes 15 + 4 × 78
  // + 3 × 12 = 363; at 750 everything doubles.
  const r = width / 375;
  // Fixed for the life of the screen: the seasons known when it was opened.
  const [years] = useState(() => [...(gameStore?.cardYears ?? [])]);
  const [filterYearOptions] = useState(() => years.map((y) => ({ label: `${y}年`, value: y })));
  // Undefined when no seasons are known: the heading is then blank and the list is asked for
  // without a year.
  const [year, setYear] = useState<number | undefined>(years[0]);
  // Kept apart from the chosen year on purpose. If these variables followed it, useQuery would
  // send a query of its own on top of the refetch made by the year switch.
  const [firstVariables] = useState(() => firstCardVariables(years[0]));
  // Covers a refetch that failed while older cards may still be in the list, where the retry
  // inside the empty list would not show.
  const [listRetry, setListRetry] = useState(false);

  useQuery(queryMyCardHolder);
  const homeMovie = useQuery<QueryHomeFavoriteMovieQuery>(queryHomeFavoriteMovie);
  const cards = useQuery<QueryCardsInBagQuery>(queryCardsInBag, { variables: firstVariables });
  const modal = useRef<CardDetailModalHandle>(null);
  const confirm = useRef<ConfirmModal>(null);
  // Held in state so that every render uses the same guard. The lock, set and clear requests all
  // run through it.
  const [guard] = useState(() => inFlightGuard());
  const client = cards.client;

  // Empty until the query has answered, so homeId comes from an empty list and no cell is marked
  // by it yet.
  const homeList = (homeMovie.data?.homeFavoriteMovieList ?? []) as readonly HomeMovieEntry[];
  const homeCard = homeMovie.data?.homeFavoriteMovieList?.[0]?.card ?? null;
  const homeId = homeMovieCardId(homeList);
  // The null check matters: without it a card whose id is null would count as the home movie
  // whenever there is none, because null === null.
  const isHomeMvSetCard = (cardId: number | null | undefined) =>
    homeId !== null && cardId === homeId;

  // Callers do not wait for the navigation, and a rejected pop is swallowed so that it does not
  // surface as an unhandled rejection.
  const pop = () => void navigationUtil.pop(componentId).catch(() => undefined);

  /** Refetches the list; a failure is reported and leaves a retry of the list alone. */
  const refetchCards = async () => {
    // The failure is handled here and not rethrown, so a caller's next step, such as finishChange,
    // still runs. Called without arguments, refetch uses the variables of the last request, which
    // keeps the chosen year.
    try {
      await cards.refetch();
      setListRetry(false);
    } catch (error) {
      // Set before the alert is awaited, so the retry button does not depend on when the alert is
      // closed.
      setListRetry(true);
      await errorAlertView(error);
    }
  };

  // The new state is the opposite of the lock on the card as it was tapped. The mutation and the
  // refetch fail separately: only a failed mutation ends the request early.
  const sendProtectedRequest = (card: Card) =>
    guard(async () => {
      try {
        await client.mutate({
          mutation: mutationEditIsProtect,
          variables: { cardId: card.id, isProtected: !isLocked(card) },
        });
      } catch (error) {
        // The question stays: OK sends again, cancel closes it.
        await errorAlertView(error);
        return;
      }
      // The lock stands on the server: the question goes, whatever the refetch does.
      confirm.current?.hiddenModal();
      await refetchCards();
    });

  const protectCard = (card: Card) => {
    // The detail modal closes before the question opens, so the two are not shown over each other.
    modal.current?.visibleModal(false);
    confirm.current?.visibleModal({
      message: isLocked(card)
        ? 'このカードのロックを解除しますか？'
        : 'このカードをロックしますか？\nトレード対象から外すことができます。',
      okBtnText: 'OK',
      cancelBtnText: 'キャンセル',
      // onOK does not wait for the request. Its expected failures are reported inside it, and the
      // catch keeps anything left over from becoming an unhandled rejection.
      onOK: () => void sendProtectedRequest(card).catch(() => undefined),
      onCancel: () => confirm.current?.hiddenModal(),
    });
  };

  // Reuses the question's modal, this time without a cancel button. The home screen is told and
  // the screen popped only from its OK, so closing the notice another way leaves the user here.
  const finishChange = () => {
    confirm.current?.visibleModal({
      message: DONE_TEXT,
      okBtnText: 'OK',
      onOK: () => {
        // The callback runs before the pop, as the prop promises, so the reload is requested while
        // this screen is still there.
        confirm.current?.hiddenModal();
        onSetMovieCard();
        pop();
      },
    });
  };

  // One mutation serves three questions: it sets a card, replaces the current one, and clears the
  // home movie when given the id of the card already set. Sending it twice for one card would
  // therefore undo the first, which is why the question closes right after success.
  const setHomeMovieRequest = (card: Card) =>
    guard(async () => {
      try {
        await client.mutate({
          mutation: mutationEditHomeFavoriteMovie,
          variables: { cardId: card.id },
        });
      } catch (error) {
        // Nothing changed on the server, so the question stays open for another try and neither
        // refetch nor notice follows.
        await errorAlertView(error);
        return;
      }
      // The change stands on the server: the question goes, so OK cannot send it back.
      confirm.current?.hiddenModal();
      // Has its own try so that a failed reload of the home movie does not stop the list refetch
      // or the closing notice; the change itself has already been made.
      try {
        await homeMovie.refetch();
      } catch (error) {
        await errorAlertView(error);
      }
      // Awaited before the notice, because both use the one confirm modal's moment on screen: any
      // error alert comes first, then the notice.
      await refetchCards();
      finishChange();
    });

  // Returns true when the card is refused, which tells setHomeMovie to stop. With a reason the
  // detail modal gives way to a message; without one the detail modal stays as it is.
  const showCannotSetModal = (card: Card): boolean => {
    const { refused, reason } = homeMovieRefusal(card, isHomeMvSetCard(card.userBulkCard?.cardId));
    if (!refused) return false;
    if (reason) {
      modal.current?.visibleModal(false);
      confirm.current?.visibleModal({
        message: refusalText(reason),
        okBtnText: 'OK',
        onOK: () => confirm.current?.hiddenModal(),
      });
    }
    return true;
  };

  const setHomeMovie = (card: Card) => {
    if (showCannotSetModal(card)) return;
    // With no home movie the question is to set. With card 5 as home movie, tapping card 5 asks to
    // clear it, and tapping card 8 asks to replace it, naming card 5. All three lead to the same
    // request.
    const message =
      homeId === null
        ? 'このカードに設定しますか？'
        : homeId === card.userBulkCard?.cardId
          ? 'このカードの設定を解除しますか？'
          : `現在HOME画面には「${homeCard?.name ?? ''}」が設定されています。\nHOMEに再生するカードをこのカードに入れ替えますか？`;
    modal.current?.visibleModal(false);
    confirm.current?.visibleModal({
      message,
      okBtnText: 'OK',
      cancelBtnText: 'キャンセル',
      onOK: () => void setHomeMovieRequest(card).catch(() => undefined),
      onCancel: () => confirm.current?.hiddenModal(),
    });
  };

  // The button is built at the tap and handed to the modal, so its label and handler keep the home
  // movie known at that moment; opening a card again builds it anew.
  const selectCard = (card: Card) => {
    const viewElm = (
      <Pressable
        onPress={() => setHomeMovie(card)}
        style={[styles.viewElm, { width: 200 * r }]}
        accessibilityRole="button"
        testID="home-movie-view-button"
      >
        <Text style={styles.viewElmText}>
          {isHomeMvSetCard(card.id) ? '動画設定を解除' : 'HOMEに動画を設定'}
        </Text>
      </Pressable>
    );
    // The card is set before the modal is shown, so it does not open on the card viewed before.
    modal.current?.setCard(card, viewElm);
    modal.current?.visibleModal(true);
  };

  // Closes the question first, unlike the other requests. After a failed mutation the user stays
  // on the screen and can start again from the top button.
  const clearHomeMovieRequest = (cardId: number | null) =>
    guard(async () => {
      confirm.current?.hiddenModal();
      // Nothing is set, so there is nothing to clear: the screen pops without a request and
      // without telling the home screen to reload.
      if (cardId === null) {
        pop();
        return;
      }
      try {
        // Sending the id of the current home movie is what clears it, so this must be the current
        // card's id and no other.
        await client.mutate({ mutation: mutationEditHomeFavoriteMovie, variables: { cardId } });
      } catch (error) {
        await errorAlertView(error);
        return;
      }
      onSetMovieCard();
      pop();
    });

  const clearHomeMovie = () => {
    // Taken when the question opens, so OK acts on the card that was the home movie when the user
    // was asked.
    const id = homeId;
    confirm.current?.visibleModal({
      message: CLEAR_QUESTION,
      okBtnText: 'OK',
      cancelBtnText: 'キャンセル',
      onOK: () => void clearHomeMovieRequest(id).catch(() => undefined),
      onCancel: () => confirm.current?.hiddenModal(),
    });
  };

  const refetchCardsByYearChanged = ({ year: chosen }: { year: number }) => {
    // Choosing the season already shown sends nothing and leaves the list alone.
    if (chosen === year) return;
    setYear(chosen);
    // Spreading the first variables keeps sort and filter and replaces just the year. The heading
    // has already changed by now, so a failure offers the retry for the newly chosen season.
    void cards.refetch({ ...firstVariables, year: chosen }).catch((error: unknown) => {
      setListRetry(true);
      void errorAlertView(error);
    });
  };

  const cell = (card: Card, index: number) => {
    // With four columns, index 0 and 4 give column 0, which gets the left margin, and index 3
    // gives column 3, which gets no right margin.
    const column = index % COLUMNS;
    // Spread into the thumbnail in the middle of its props: those written after the spread win
    // over a badge of the same name, those before it lose.
    const badges = ownCardBadges(card, { homeMovies: homeList });
    return (
      <CardThumbnail
        width={78 * r}
        height={109 * r}
        areaStyle={{
          marginTop: 3 * r,
          marginBottom: 7 * r,
          marginRight: column === COLUMNS - 1 ? 0 : 12 * r,
          marginLeft: column === 0 ? 15 * r : 0,
        }}
        frontThumbUrl={card.frontThumbUrl}
        cardName={card.name}
        onPress={() => selectCard(card)}
        {...badges}
        newArrival="None"
        mediaType={card.mediaType}
        overlay="None"
        cannotMessageType="None"
        cannotMessageText=""
        frame="None"
      />
    );
  };

  // The list's row height has to match what cell lays out: 3 + 109 + 7 = 119, each times r. The
  // query is cast to never for the paging parts, so the compiler does not check that "cardsInBag"
  // names a field of its result.
  return (
    <View style={styles.screen} testID="select-home-movie-card">
      <FlatListBackground />
      <View style={[styles.panel, { width, height: PANEL_HEIGHT }]}>
        <View style={styles.titleRow}>
          <Image
            source={Images.ic_home_movie_setting}
            style={styles.titleIcon}
            contentFit="contain"
          />
          <Text style={styles.title}>HOME画面設定</Text>
        </View>
        <Text style={styles.line}>HOMEに設定したいMOVIEカードを一覧から選択し、</Text>
        <Text style={styles.line}>カード詳細画面にある「HOMEに設定」ボタンを押して</Text>
        <Text style={styles.line}>HOME画面にMOVIEを設定してください。</Text>
        <Pressable
          onPress={clearHomeMovie}
          style={[styles.clear, { width: 300 * r }]}
          accessibilityRole="button"
          testID="home-movie-clear"
        >
          <Text style={styles.clearText}>HOMEに動画を設定しない</Text>
        </Pressable>
        <View style={styles.yearRow}>
          <Text style={[styles.year, { width: 70 * r }]}>
            {year === undefined ? '' : `${year}年`}
          </Text>
          <YearSwitchButton<number>
            options={filterYearOptions}
            selected={year ?? null}
            onChange={(value) => refetchCardsByYearChanged({ year: value })}
          />
          {listRetry ? (
            <Pressable
              onPress={() => void refetchCards()}
              accessibilityRole="button"
              style={styles.retry}
              testID="home-movie-list-retry"
            >
              <Text style={styles.retryText}>一覧を再読み込み</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.separator} />
      </View>
      <PagingList<Card>
        query={cards as never}
        queryName="cardsInBag"
        numColumns={COLUMNS}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => cell(item, index)}
        rowHeight={119 * r}
        contentContainerStyle={{ paddingTop: 240 - PANEL_HEIGHT }}
        ListFooterComponentStyle={{ height: 10 }}
        // A failed load offers "再読み込み"; only a list that came back empty says so.
        ListEmptyComponent={
          <PagingEmpty
            query={cards as never}
            queryName="cardsInBag"
            emptyText={NO_CARDS_TEXT}
            textStyle={styles.empty}
          />
        }
      />
      <CardDetailModal
        ref={modal}
        onProtectButtonPress={(card) => protectCard(card as Card)}
        onSetMovieButtonPress={(card) => setHomeMovie(card as Card)}
        queryHomeFavoriteMovie={homeMovie}
        cardSize={{ width: 330 * r, height: 467 * r, horizontalHeight: 330 * r }}
      />
      <ConfirmModal ref={confirm} />
    </View>
  );
}

/**
 * inject is the outer wrapper, so the store is already among the props when the observed view
 * renders.
 */
export const SelectHomeMovieCard = inject('gameStore')(observer(SelectHomeMovieCardView));

/**
 * Created once when the module loads, before any window width is known; sizes that depend on the
 * width are therefore added inline with r.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { alignItems: 'center', paddingTop: 10, backgroundColor: 'white' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  titleIcon: { width: 24, height: 24, marginRight: 6 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#183F8C' },
  line: { fontSize: 13, textAlign: 'center' },
  clear: {
    marginTop: 10,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#183F8C',
    alignItems: 'center',
  },
  clearText: { fontSize: 20, fontWeight: 'bold', color: 'white' },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    alignSelf: 'flex-start',
    paddingLeft: 15,
  },
  year: { fontSize: 18, fontWeight: 'bold' },
  retry: {
    marginLeft: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#183F8C',
  },
  retryText: { color: 'white', fontSize: 12 },
  separator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: '#183F8C',
  },
  viewElm: {
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#183F8C',
    alignItems: 'center',
  },
  viewElmText: { fontSize: 16, fontWeight: 'bold', color: 'white' },
  empty: { fontWeight: 'bold', color: 'grey', textAlign: 'center', marginTop: 20 },
});

declare module '@/navigation/screenParams' {
  // Merges into the existing interface, so navigation code can look up this screen's props by its
  // name. It adds types only and nothing at run time.
  interface ScreenParams {
    SelectHomeMovieCard: SelectHomeMovieCardProps;
  }
}
