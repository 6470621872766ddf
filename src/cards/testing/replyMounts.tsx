// The card documents in the generated-replies harness. The bag's page is the four-column grid
// as the card screens draw it: a `PagingList` bound to the query, one `CardThumbnail` per card
// with its badges from the holding rules. The card holder's companions, the home movies and the
// two card mutations have no screen yet: until the card holder lands they are sent by a bare
// binding (the bound query, or the mutation with the error alert), which its mounts replace.
// The owner's message is read as the card modals read it; the other message documents are bound
// the same way until their rows and list land; the write goes
// alone through the upload client, as its box sends it.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import type { ReplyMounts } from '@/api/testing/replyHarness';
import { PagingList } from '@/api/PagingList';
import { errorAlertView } from '@/api/KelvaraGraphql';
import { bareMutation, bareQuery, lastNotice } from '@/app/testing/replyScreens';
import { CardDetailModal, NO_MESSAGE_TEXT, type CardDetailModalHandle } from '@/cards/CardDetailModal';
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
  reportCardComment,
  writeCardComment,
} from '@/cards/messages/documents';
import { pageType } from '@/cards/filterVocabulary';
import { ownCardBadges } from '@/cards/holding';
import type { CardRecord } from '@/cards/records';

const openNothing = () => undefined;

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
  queryUserCardComment: {
    // The owner's message as the card modals read it: the box, the placeholder or the retry.
    async mount(ctx) {
      const modal = React.createRef<CardDetailModalHandle>();
      const stores = {
        authStore: { id: String(ctx.user.id), kelvaraGraphql: ctx.kg },
        appStore: { ratioForWidth375: 1, kelvaraGraphql: ctx.kg },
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
        modal.current?.setCard({ id: 1, name: 'カード', mediaType: 'None', userBulkCard: { numInBag: 1 } });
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
