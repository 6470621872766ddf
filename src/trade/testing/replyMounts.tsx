// The trade documents in the generated-replies harness. Their screens (the trade top, the detail,
// the lists, the search, the wish list) come in later steps; until then each document is sent by
// a bare binding on the run's client (the bound query, or the mutation with the error alert),
// which the screens' own mounts replace. The trade grid itself sends the card list's document,
// mounted with the card documents.
import type { DocumentNode } from '@apollo/client';

import type { ReplyMount, ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { bareMutation, bareQuery } from '@/app/testing/replyScreens';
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
  tradeSetting,
  usersByCardId,
  wishCards,
} from '@/trade/documents';

type Variables = (ctx: ReplyMountContext) => Record<string, unknown>;

const query = (document: DocumentNode, variables?: Variables): ReplyMount => ({
  mount: (ctx) => bareQuery(document, variables?.(ctx)).mount(ctx),
});

const mutation = (document: DocumentNode, variables: Variables): ReplyMount => ({
  mount: (ctx) => bareMutation(document, variables(ctx)).mount(ctx),
});

const CARD_ID = 1;
const TRADE_ID = 5001;

export const replyMounts: ReplyMounts = {
  myProfile: query(myProfile),
  tradeSetting: query(tradeSetting),
  pagingTradesInProgress: query(pagingTradesInProgress),
  pagingTradeHistories: query(pagingTradeHistories),
  wishCards: query(wishCards, (ctx) => ({ userId: ctx.user.id })),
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
