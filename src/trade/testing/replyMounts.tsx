// The trade documents in the generated-replies harness. The offer card choice sends the limits,
// another user's wish list the wish list; the other screens (the trade top, the detail, the
// lists, the search) come in later steps, and until then each of their documents is sent by a
// bare binding on the run's client (the bound query, or the mutation with the error alert),
// which the screens' own mounts replace. The trade grid itself sends the card list's document,
// mounted with the card documents.
import type { DocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { ReplyMount, ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { bareMutation, bareQuery, navigationShape, showOnNavigation } from '@/app/testing/replyScreens';
import { navigationUtil } from '@/navigation/navigationUtil';
import { CardWishListUser } from '@/trade/CardWishListUser';
import { NO_ENTRIES_TEXT } from '@/trade/TradeWishCardList';
import {
  myProfile,
  pagingTradeHistories,
  pagingTradesInProgress,
  queryCardInBag,
  queryTargetUser,
  tradeAccept,
  tradeAsk,
  tradeCancel,
  tradeDecline,
  usersByCardId,
} from '@/trade/documents';

type Variables = (ctx: ReplyMountContext) => Record<string, unknown>;

const query = (document: DocumentNode, variables?: Variables): ReplyMount => ({
  mount: (ctx) => bareQuery(document, variables?.(ctx)).mount(ctx),
});

const mutation = (document: DocumentNode, variables: Variables): ReplyMount => ({
  mount: (ctx) => bareMutation(document, variables(ctx)).mount(ctx),
});

/**
 * The offer card choice of the offered side over the navigation: whatever the limits' answer
 * holds, it shows its tabs and its buttons, and "キャンセル" leaves it.
 */
async function mountOfferChoice(ctx: ReplyMountContext) {
  const me = { id: ctx.user.id, profile: null };
  const other = { id: ctx.user.id + 1, profile: null };
  await showOnNavigation(ctx, [], () =>
    navigationUtil.showModal('CardTradeAskListSelect', {
      passProps: {
        isSelectAsk: true,
        selectMode: 'multiple',
        askCardTotalNum: 5,
        askCardSlotNum: 3,
        meUser: me,
        otherUser: other,
      },
    }),
  );
  return {
    shows: () => (screen.queryByTestId('ask-ok') ? ('data' as const) : null),
    leave: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('ask-cancel')));
      await ctx.settle();
      if (navigationShape().modals !== 0) throw new Error('the offer card choice stayed open');
    },
  };
}

/** Another user's wish list: its entries, its empty text, or the failure with its retry. */
async function mountWishListUser(ctx: ReplyMountContext) {
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <Provider appStore={{ ratioForWidth375: 1 }} authStore={{ id: String(ctx.user.id) }}>
        <CardWishListUser componentId="CardWishListUser" user={{ id: ctx.user.id, profile: null }} />
      </Provider>
    </ApolloProvider>,
  );
  return {
    shows: () => {
      if (screen.queryByTestId('card-wish-list-user-error')) return 'error' as const;
      if (screen.queryByText(NO_ENTRIES_TEXT)) return 'empty' as const;
      return screen.queryAllByTestId(/^wish-user-held-/).length > 0 ? ('data' as const) : null;
    },
  };
}

const CARD_ID = 1;
const TRADE_ID = 5001;

export const replyMounts: ReplyMounts = {
  myProfile: query(myProfile),
  tradeSetting: { mount: mountOfferChoice },
  pagingTradesInProgress: query(pagingTradesInProgress),
  pagingTradeHistories: query(pagingTradeHistories),
  wishCards: { mount: mountWishListUser },
  queryCardInBag: query(queryCardInBag, (ctx) => ({ userId: ctx.user.id, cardId: CARD_ID })),
  queryTargetUser: query(queryTargetUser, (ctx) => ({ targetUserId: ctx.user.id + 1 })),
  usersByCardId: query(usersByCardId, (ctx) => ({
    userId: ctx.user.id,
    cardId: CARD_ID,
    listUpMode: 'Take',
  })),
  tradeAsk: mutation(tradeAsk, (ctx) => ({
    cardSet: [{ cardId: CARD_ID, num: 1 }],
    targetUserId: ctx.user.id + 1,
    targetCardId: CARD_ID + 1,
  })),
  tradeAccept: mutation(tradeAccept, () => ({ tradeId: TRADE_ID })),
  tradeDecline: mutation(tradeDecline, () => ({ tradeId: TRADE_ID })),
  tradeCancel: mutation(tradeCancel, () => ({ tradeId: TRADE_ID })),
};
