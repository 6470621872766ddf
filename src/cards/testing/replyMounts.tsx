// The card documents in the generated-replies harness. The bag's page is the four-column grid
// as the card screens draw it: a `PagingList` bound to the query, one `CardThumbnail` per card
// with its badges from the holding rules. The card holder's companions, the home movies and the
// two card mutations have no screen yet: until the card holder lands they are sent by a bare
// binding (the bound query, or the mutation with the error alert), which its mounts replace.
// The message documents are bound the same way until their rows and list land; the write goes
// alone through the upload client, as its box sends it.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { ReplyMounts, ReplyMount, ReplyMountContext } from '@/api/testing/replyHarness';
import { PagingList } from '@/api/PagingList';
import { errorAlertView } from '@/api/KelvaraGraphql';
import { bareMutation, bareQuery, lastNotice } from '@/app/testing/replyScreens';
import { CardFilterSeriesModal, NO_SERIES_TEXT } from '@/cards/CardFilterSeriesModal';
import { CardThumbnail } from '@/cards/CardThumbnail';
import {
  mutationEditHomeFavoriteMovie,
  mutationEditIsProtect,
  queryCardsInBag,
  queryHomeFavoriteMovie,
  queryMyCardHolder,
} from '@/cards/documents';
import {
  cardCommentReportTypes,
  deleteCardComment,
  likeCardCommentAdd,
  likeCardCommentRemove,
  pagingCardComment,
  queryUserCardComment,
  reportCardComment,
  writeCardComment,
} from '@/cards/messages/documents';
import { pageType } from '@/cards/filterVocabulary';
import { Gallery } from '@/cards/Gallery';
import { GalleryCardList, NO_CARDS_TEXT } from '@/cards/GalleryCardList';
import { GalleryPlayer } from '@/cards/GalleryPlayer';
import { GalleryPlayerList, noPlayersText } from '@/cards/GalleryPlayerList';
import { GameStore } from '@/stores/GameStore';
import { Provider } from 'mobx-react';
import { ownCardBadges } from '@/cards/holding';
import type { CardRecord } from '@/cards/records';

const openNothing = () => undefined;

const CARD_YEARS = [2026, 2025, 2024];

/** A gallery screen on the run's client with the stores it reads. */
function renderGallery(ctx: ReplyMountContext, ui: React.ReactElement) {
  const gameStore = new GameStore();
  gameStore.cardYears = [...CARD_YEARS];
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <Provider
        appStore={{ ratioForWidth375: 1 }}
        gameStore={gameStore}
        authStore={{ id: String(ctx.user.id), kelvaraGraphql: ctx.kg }}
      >
        {ui}
      </Provider>
    </ApolloProvider>,
  );
}

const cells = () => screen.queryAllByLabelText(/詳細を開く$/).length > 0;

/** A paged list: its items, its empty text, or the reload after a failed first page or an error. */
function pagedOutcome(hasItems: () => boolean, emptyText: string) {
  if (hasItems()) return 'data' as const;
  if (screen.queryByTestId('paging-spinner')) return null;
  if (screen.queryByText('再読み込み')) return 'error' as const;
  if (screen.queryByText(emptyText)) return 'empty' as const;
  return null;
}

const playerScreen = (ctx: ReplyMountContext) =>
  renderGallery(
    ctx,
    <GalleryPlayer
      componentId="gallery-player"
      toNav={() => true}
      canNav={() => true}
      playerId={101}
    />,
  );

const galleryMounts: Record<string, ReplyMount> = {
  queryGallery: {
    async mount(ctx) {
      renderGallery(ctx, <Gallery componentId="gallery" toNav={() => true} canNav={() => true} />);
      // The count shows dashes for what it did not get, a failure included.
      return {
        shows: () => {
          const count = screen.queryByTestId('gallery-count');
          if (!count) return null;
          return /\d/.test(String(count.props.children)) ? 'data' : 'error';
        },
      };
    },
  },
  queryCardsInGallery: {
    // Pages while the list's end is in sight, as the bag's grid does.
    maxSends: 10,
    async mount(ctx) {
      renderGallery(ctx, <GalleryCardList year={CARD_YEARS[0]} />);
      return { shows: () => pagedOutcome(cells, NO_CARDS_TEXT) };
    },
  },
  playersInGallery: {
    maxSends: 10,
    async mount(ctx) {
      renderGallery(ctx, <GalleryPlayerList selectMode="multiple" onPress={openNothing} />);
      return {
        shows: () =>
          pagedOutcome(
            () => screen.queryAllByTestId(/^gallery-player-/).length > 0,
            noPlayersText(CARD_YEARS[0]),
          ),
      };
    },
  },
  queryPlayerCards: {
    maxSends: 10,
    async mount(ctx) {
      playerScreen(ctx);
      return { shows: () => pagedOutcome(cells, NO_CARDS_TEXT) };
    },
  },
  queryCardSeriesNameGroups: {
    // The series picker pages while its end is in sight.
    maxSends: 10,
    async mount(ctx) {
      renderGallery(
        ctx,
        <CardFilterSeriesModal
          componentId="series"
          toNav={() => true}
          pageType={pageType.tradeOther}
          selectedSeries={[]}
          onPressOk={openNothing}
        />,
      );
      return {
        shows: () => pagedOutcome(() => screen.queryAllByTestId(/^series-group-/).length > 0, NO_SERIES_TEXT),
      };
    },
  },
  queryPlayerForGallery: {
    async mount(ctx) {
      playerScreen(ctx);
      // A failed count leaves the picture out and both numbers at 0, as an empty one does.
      return {
        shows: () => {
          if (screen.queryByTestId('gallery-player-picture')) return 'data';
          if (screen.queryByText(/^\(\d+\/\d+種\)$/))
            return screen.queryByText('(0/0種)') ? 'empty' : 'data';
          return null;
        },
      };
    },
  },
};

function BagGrid() {
  const query = useQuery(queryCardsInBag, { variables: { pageType: pageType.wishList } });
  return (
    <PagingList<CardRecord>
      query={query}
      queryName="cardsInBag"
      numColumns={4}
      noneDataSpine
      renderItem={({ item }) => (
        <View testID="bag-cell">
          <CardThumbnail
            width={80}
            height={112}
            areaStyle={null}
            frontThumbUrl={item.frontThumbUrl}
            cardName={item.name}
            onPress={openNothing}
            mediaType={item.mediaType}
            overlay="None"
            cannotMessageType="None"
            cannotMessageText=""
            frame="None"
            {...ownCardBadges(item, { newLabel: true })}
          />
        </View>
      )}
    />
  );
}

export const replyMounts: ReplyMounts = {
  ...galleryMounts,
  queryCardsInBag: {
    // The first page and the next ones while the list's end is in sight: every page answered
    // alike, with one card and more to come, fills the window a card at a time.
    maxSends: 10,
    async mount(ctx) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <BagGrid />
        </ApolloProvider>,
      );
      return {
        shows: () => {
          if (screen.queryAllByTestId('bag-cell').length > 0) return 'data';
          if (screen.queryByTestId('paging-spinner')) return null;
          return screen.queryByText(/./) ? 'error' : 'empty';
        },
      };
    },
  },
  queryMyCardHolder: bareQuery(queryMyCardHolder),
  queryHomeFavoriteMovie: bareQuery(queryHomeFavoriteMovie),
  mutationEditIsProtect: bareMutation(mutationEditIsProtect, { cardId: 1, isProtected: true }),
  mutationEditHomeFavoriteMovie: bareMutation(mutationEditHomeFavoriteMovie, { cardId: 1 }),
  cardCommentReportTypes: bareQuery(cardCommentReportTypes),
  pagingCardComment: bareQuery(pagingCardComment, { cardId: 1, cardCommentSortType: 'DateDesc' }),
  queryUserCardComment: bareQuery(queryUserCardComment, { userId: 1, cardId: 1 }),
  likeCardCommentAdd: bareMutation(likeCardCommentAdd, { id: 1 }),
  likeCardCommentRemove: bareMutation(likeCardCommentRemove, { id: 1 }),
  deleteCardComment: bareMutation(deleteCardComment, { id: 1 }),
  reportCardComment: bareMutation(reportCardComment, { id: 1, cardCommentReportTypes: [3, 1] }),
  writeCardComment: {
    async mount(ctx) {
      let done = false;
      ctx.kg.fileupApolloClient
        .mutate({ mutation: writeCardComment, variables: { cardId: 1, comment: 'よろしく' } })
        .then(
          () => undefined,
          (error: unknown) => errorAlertView(error),
        )
        .finally(() => {
          done = true;
        });
      return {
        shows: () => (lastNotice(ctx.alerts) ? 'error' : done ? 'data' : null),
      };
    },
  },
};
