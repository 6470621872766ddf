// The card documents in the generated-replies harness. The bag's page is the four-column grid
// as the card screens draw it: a `PagingList` bound to the query, one `CardThumbnail` per card
// with its badges from the holding rules. The card holder's companions, the home movies and the
// two card mutations have no screen yet: until the card holder lands they are sent by a bare
// binding (the bound query, or the mutation with the error alert), which its mounts replace.
// The message documents go through their widgets: the list opened on the viewer's card of many
// messages (its two reads and the report reasons), a row's like, unlike, deletion and report,
// and the write box's write; the owner's message as the card modals read it.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import type { ReplyMount, ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { PagingList } from '@/api/PagingList';
import { bareMutation, bareQuery, lastNotice } from '@/app/testing/replyScreens';
import { CardFilterSeriesModal, NO_SERIES_TEXT } from '@/cards/CardFilterSeriesModal';
import { BadgeFilterBadgeGroupIdsModal, NO_BADGE_GROUPS_TEXT } from '@/cards/BadgeFilterBadgeGroupIdsModal';
import {
  CardDetailModal,
  NO_MESSAGE_TEXT,
  type CardDetailModalHandle,
} from '@/cards/CardDetailModal';
import { CardThumbnail } from '@/cards/CardThumbnail';
import {
  mutationEditHomeFavoriteMovie,
  mutationEditIsProtect,
  queryCardsInBag,
  queryHomeFavoriteMovie,
} from '@/cards/documents';
import { CardConfirmRealize } from '@/cards/CardConfirmRealize';
import { CardHolderRealizeBooth } from '@/cards/CardHolderRealizeBooth';
import { CardHolderRealizeTop } from '@/cards/CardHolderRealizeTop';
import { NO_REALIZE_CARDS } from '@/cards/realizeList';
import { navigationUtil } from '@/navigation/navigationUtil';
import {
  CardCommentListModal,
  type CardCommentListModalHandle,
} from '@/cards/messages/CardCommentListModal';
import { CardCommentRow } from '@/cards/messages/CardCommentRow';
import { CardCommentWriteBox } from '@/cards/messages/CardCommentWriteBox';
import type { CardCommentRecord } from '@/cards/messages/records';
import { loadReportTypes } from '@/cards/messages/useCommentActions';
import { pageType } from '@/cards/filterVocabulary';
import { Gallery } from '@/cards/Gallery';
import { GalleryCardList, NO_CARDS_TEXT } from '@/cards/GalleryCardList';
import { GalleryPlayer } from '@/cards/GalleryPlayer';
import { GalleryPlayerList, noPlayersText } from '@/cards/GalleryPlayerList';
import { GameStore } from '@/stores/GameStore';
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
  queryBadgeGroups: {
    // The badge group picker: the whole list in one request.
    async mount(ctx) {
      renderGallery(
        ctx,
        <BadgeFilterBadgeGroupIdsModal
          componentId="groups"
          toNav={() => true}
          selectedBadgeGroupIds={[]}
          onPressOk={openNothing}
        />,
      );
      return {
        shows: () => {
          if (screen.queryAllByTestId(/^badge-group-\d/).length > 0) return 'data';
          if (screen.queryByText('再読み込み')) return 'error';
          if (screen.queryByText(NO_BADGE_GROUPS_TEXT)) return 'empty';
          return null;
        },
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
  queryMyCardHolder: {
    // The booth list: the settings' failure covers it with a retry; else its grid or empty text.
    maxSends: 10,
    async mount(ctx) {
      renderGallery(
        ctx,
        <CardHolderRealizeBooth
          toNav={() => true}
          onAllModeClick={openNothing}
          onRealizeModeClick={openNothing}
          onPushCardConfirmRealize={openNothing}
        />,
      );
      return {
        shows: () => {
          if (screen.queryByTestId('realize-list-error')) return 'error';
          if (screen.queryByTestId('kelvara-graphql-view')) return null;
          if (screen.queryAllByTestId(/^realize-(card|thumb)-/).length > 0) return 'data';
          if (screen.queryByText(NO_REALIZE_CARDS)) return 'empty';
          return null;
        },
      };
    },
  },
  mutationRealize: {
    // The booth confirmation sends a typed passcode; the completion pushed is the success.
    async mount(ctx) {
      let pushed = false;
      const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => {
        pushed = true;
      });
      const hide = jest.spyOn(navigationUtil, 'hideBackButton').mockImplementation(openNothing);
      const show = jest.spyOn(navigationUtil, 'showBackButton').mockImplementation(openNothing);
      ctx.onCleanup(() => [push, hide, show].forEach((spy) => spy.mockRestore()));
      renderGallery(
        ctx,
        <CardConfirmRealize
          componentId="CardConfirmRealize"
          rearizeTotalCount={1}
          realizeCardData={[{ cardData: { id: 3, name: 'カード' }, selectNum: 1 }]}
        />,
      );
      fireEvent.changeText(screen.getByTestId('realize-passcode'), '1234');
      await act(async () => fireEvent.press(screen.getByTestId('realize-send')));
      return {
        shows: () => {
          if (pushed) return 'data';
          if (screen.queryByTestId('realize-error') || lastNotice(ctx.alerts)) return 'error';
          return null;
        },
      };
    },
  },
  queryMyCardHolderRealize: {
    async mount(ctx) {
      renderGallery(
        ctx,
        <CardHolderRealizeTop
          isLoginPlatform={{ status: 'LogIn' }}
          onRealizeBoothModeClick={openNothing}
          onRealizeDeliveryModeClick={openNothing}
          onRealizeDeliveryHistoryClick={openNothing}
          onToTerms={openNothing}
          onUnfinishedDeliveryDeal={openNothing}
        />,
      );
      return {
        shows: () => {
          if (screen.queryByTestId('realize-top-error')) return 'error';
          if (screen.queryByTestId('kelvara-graphql-view')) return null;
          return screen.queryByTestId('realize-delivery-button') ? 'data' : null;
        },
      };
    },
  },
  queryHomeFavoriteMovie: bareQuery(queryHomeFavoriteMovie),
  mutationEditIsProtect: bareMutation(mutationEditIsProtect, { cardId: 1, isProtected: true }),
  mutationEditHomeFavoriteMovie: bareMutation(mutationEditHomeFavoriteMovie, { cardId: 1 }),
  pagingCardComment: { mount: (ctx) => mountList(ctx, false) },
  queryUserCardComment: {
    // The owner's message as the card modals read it: the box, the placeholder or the retry.
    async mount(ctx) {
      const modal = React.createRef<CardDetailModalHandle>();
      const stores = {
        authStore: { id: String(ctx.user.id), kelvaraGraphql: ctx.kg },
        appStore: { ratioForWidth375: 1, kelvaraGraphql: ctx.kg, backgroundImageUrls: [] },
      };
      ctx.render(
        <Provider {...stores}>
          <CardDetailModal
            ref={modal}
            onProtectButtonPress={openNothing}
            onSetMovieButtonPress={openNothing}
          />
        </Provider>,
      );
      await act(async () => {
        modal.current?.setCard({
          id: 1,
          name: 'カード',
          mediaType: 'None',
          userBulkCard: { numInBag: 1 },
        });
        modal.current?.visibleModal(true);
      });
      return {
        shows: () => {
          if (screen.queryByTestId('owner-message')) return 'data';
          if (screen.queryByText(NO_MESSAGE_TEXT)) return 'empty';
          return screen.queryByTestId('owner-message-retry') ? 'error' : null;
        },
        async leave() {
          fireEvent.press(screen.getByTestId('detail-close'));
          if (screen.queryByTestId('detail-counts')) throw new Error('the modal is still shown');
        },
      };
    },
  },
  cardCommentReportTypes: { mount: (ctx) => mountList(ctx, true) },
  likeCardCommentAdd: { mount: (ctx) => mountLike(ctx, false) },
  likeCardCommentRemove: { mount: (ctx) => mountLike(ctx, true) },
  deleteCardComment: {
    async mount(ctx) {
      renderWithStores(ctx, <CardCommentRow userCardComment={message(ctx.user.id, false)} />);
      fireEvent.press(screen.getByTestId('comment-menu'));
      fireEvent.press(screen.getByText('削除する'));
      fireEvent.press(screen.getByText('OK'));
      return {
        shows: () =>
          lastNotice(ctx.alerts)
            ? 'error'
            : screen.queryByTestId('card-comment-row')
              ? null
              : 'data',
      };
    },
  },
  reportCardComment: {
    async mount(ctx) {
      await act(() => loadReportTypes(ctx.kg.client));
      renderWithStores(
        ctx,
        <CardCommentRow userCardComment={message(OTHER_WRITER, false)} isFriendProfile />,
      );
      fireEvent.press(screen.getByTestId('comment-menu'));
      fireEvent.press(screen.getByText('報告する'));
      fireEvent.press(screen.getByTestId('report-reason-1'));
      fireEvent.press(screen.getByText('報告する'));
      return {
        shows: () =>
          lastNotice(ctx.alerts)
            ? 'error'
            : screen.queryByText('報告を送信しました')
              ? 'data'
              : null,
      };
    },
  },
  writeCardComment: {
    async mount(ctx) {
      renderWithStores(ctx, <CardCommentWriteBox targetCard={{ id: 1 }} />);
      fireEvent.changeText(screen.getByTestId('comment-input'), 'よろしく');
      fireEvent.press(screen.getByTestId('comment-write'));
      return {
        shows: () =>
          lastNotice(ctx.alerts)
            ? 'error'
            : screen.queryByTestId('comment-input')?.props.value === ''
              ? 'data'
              : null,
      };
    },
  },
};

/** A writer who is not the seeded viewer. */
const OTHER_WRITER = 999_001;

function message(writerId: number, liked: boolean): CardCommentRecord {
  return {
    id: 1,
    cardId: 1,
    comment: 'ナイスプレー！',
    likes: liked ? 1 : 0,
    isMyLiked: liked,
    updatedAt: '2026-12-30T15:30:00.000Z',
    user: {
      id: writerId,
      profile: {
        bgImgId: null,
        bgImgUrl: null,
        nickname: '',
        avatarImgUrl: null,
        avatarThumbUrl: null,
      },
    },
  } as CardCommentRecord;
}

function renderWithStores(ctx: ReplyMountContext, node: React.ReactElement) {
  const stores = {
    appStore: { kelvaraGraphql: ctx.kg, backgroundImageUrls: [] },
    authStore: { id: String(ctx.user.id) },
  };
  ctx.render(<Provider {...stores}>{node}</Provider>);
}

async function mountLike(ctx: ReplyMountContext, liked: boolean) {
  renderWithStores(
    ctx,
    <CardCommentRow
      userCardComment={message(OTHER_WRITER, liked)}
      isFriendProfile
      sortType="Like"
    />,
  );
  fireEvent.press(screen.getByTestId('comment-like'));
  return {
    shows: () =>
      lastNotice(ctx.alerts)
        ? ('error' as const)
        : screen.queryByTestId('card-comment-row')
          ? ('data' as const)
          : null,
  };
}

/**
 * The list opened on the viewer's card of many messages. With `report`, the menu of the first
 * other writer's row is opened onto its reason panel, which shows the reasons of the opening.
 */
async function mountList(ctx: ReplyMountContext, report: boolean) {
  const world = (await ctx.standIn.world()) as unknown as { messages: { showcaseCardId: number } };
  const ref = React.createRef<CardCommentListModalHandle>();
  renderWithStores(
    ctx,
    <CardCommentListModal ref={ref} targetCard={{ id: world.messages.showcaseCardId }} />,
  );
  await act(async () => void (await ref.current?.visibleModal(true)));
  const shown = () => screen.queryByTestId('comment-list') !== null;
  if (report && shown()) {
    const menus = screen.queryAllByTestId('comment-menu');
    if (menus.length > 0) {
      fireEvent.press(menus[0]!);
      const entry = screen.queryAllByText('報告する');
      if (entry.length > 0) fireEvent.press(entry[0]!);
    }
  }
  return {
    shows: () => {
      if (lastNotice(ctx.alerts)) return 'error' as const;
      if (!shown()) return null;
      if (report) {
        if (!screen.queryByTestId('report-panel')) return null;
        return screen.queryAllByTestId(/^report-reason-/).length > 0
          ? ('data' as const)
          : ('empty' as const);
      }
      if (screen.queryAllByTestId('card-comment-row').length > 0) return 'data' as const;
      return screen.queryByText('メッセージがありません') ? ('empty' as const) : null;
    },
    leave: async () => {
      // A failed opening leaves the list closed: the opener is still in view.
      if (!shown()) return;
      if (report) fireEvent.press(screen.getByText('キャンセル'));
      fireEvent.press(screen.getByTestId('comment-list-close'));
      if (shown()) throw new Error('the message list is still open after its close button');
    },
  };
}
