// The trade screens' test page (web only, `?bench=trade`, loaded only under the flag): the app
// runs as usual and, the first time the card tab shows, one trade screen opens over it with the
// props its opener will hand it.
//   &open=choice&partner=<id>&side=give|want  the offer card choice of one side of an offer to
//                                             the user <id>; an alert "選択結果" shows what OK
//                                             handed back
//   &open=wishlist&user=<id>                  the wish list of the user <id>; the alert shows
//                                             the card its set button handed back
//   &open=detail&partner=<id>&want=<cardId>   a new offer to the user <id> for his card
//                                             <cardId>, as another user's card list opens it
//   &open=detail&trade=<id>                   the trade <id> of the viewer's, as the trade lists
//                                             hand it (in progress, else from the history)
import type { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type {
  MyProfileQuery,
  PagingTradeHistoriesQuery,
  PagingTradesInProgressQuery,
  QueryCardInBagQuery,
  QueryFriendUserQuery,
  TradeSettingQuery,
} from '@/gql/graphql';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { queryFriendUser } from '@/profile/documents';
import type { OfferCardChoice } from '@/trade/CardTradeAskListSelect';
import {
  myProfile,
  pagingTradeHistories,
  pagingTradesInProgress,
  queryCardInBag,
  tradeSetting,
} from '@/trade/documents';
import type { TradeRecord } from '@/trade/records';
import type { TradeUserRef } from '@/trade/TradePartnerBanner';
import { offerChoiceSettings } from '@/trade/tradeRules';

export const BENCH_RESULT_TITLE = '選択結果';

/** What the alert says of a choice: one line a card (id, name, copies), then the total. */
export function benchChoiceText(list: readonly OfferCardChoice[], total: number): string {
  return [...list.map((c) => `${c.id} ${c.name ?? ''} ×${c.num}`), `合計${total}枚`].join('\n');
}

const showResult = (text: string) =>
  alertUtil.showAlert(BENCH_RESULT_TITLE, text, [{ text: 'OK' }]);

const userRef = (user: { id: number; profile?: TradeUserRef['profile'] } | null | undefined) =>
  user ? { id: user.id, profile: user.profile ?? null } : null;

async function openChoice(kg: KelvaraGraphql, params: URLSearchParams) {
  const partnerId = Number(params.get('partner'));
  const isSelectAsk = params.get('side') !== 'want';
  // Asked together: one request.
  const [setting, me, partner] = await Promise.all([
    kg.client.query<TradeSettingQuery>({ query: tradeSetting, fetchPolicy: 'network-only' }),
    kg.client.query<MyProfileQuery>({ query: myProfile, fetchPolicy: 'network-only' }),
    kg.client.query<QueryFriendUserQuery>({
      query: queryFriendUser,
      variables: { id: partnerId },
      fetchPolicy: 'network-only',
    }),
  ]);
  const meUser = userRef(me.data?.me?.userInfo);
  const otherUser = userRef(partner.data?.user);
  if (!meUser || !otherUser) throw new Error('the page needs the viewer and the partner');
  await navigationUtil.showModal('CardTradeAskListSelect', {
    passProps: {
      isSelectAsk,
      ...offerChoiceSettings(isSelectAsk, setting.data?.tradeSetting),
      selectedCardList: [],
      selectedTotalNum: 0,
      specifiedCardIds: null,
      meUser,
      otherUser,
      setCard: (list, total) => showResult(benchChoiceText(list, total)),
    },
  });
}

async function openWishList(kg: KelvaraGraphql, params: URLSearchParams) {
  const partner = await kg.client.query<QueryFriendUserQuery>({
    query: queryFriendUser,
    variables: { id: Number(params.get('user')) },
    fetchPolicy: 'network-only',
  });
  const user = userRef(partner.data?.user);
  if (!user) throw new Error('the page needs the user');
  await navigationUtil.showModal('CardWishListUser', {
    passProps: {
      user,
      setCard: (card) => showResult(card ? `${card.id} ${card.name ?? ''}` : ''),
    },
  });
}

/** A new offer for the partner's card as his card list shows it, or a trade as the lists hand it. */
async function openDetail(kg: KelvaraGraphql, params: URLSearchParams) {
  const tradeId = params.get('trade');
  if (tradeId !== null) {
    const trade = await findTrade(kg, Number(tradeId));
    if (!trade) throw new Error(`the trade ${tradeId} is not the viewer's`);
    await navigationUtil.showModal('CardTradeDetail', { passProps: { trade } });
    return;
  }
  const partnerId = Number(params.get('partner'));
  const [partner, card] = await Promise.all([
    kg.client.query<QueryFriendUserQuery>({
      query: queryFriendUser,
      variables: { id: partnerId },
      fetchPolicy: 'network-only',
    }),
    kg.client.query<QueryCardInBagQuery>({
      query: queryCardInBag,
      variables: { userId: partnerId, cardId: Number(params.get('want')) },
      fetchPolicy: 'network-only',
    }),
  ]);
  const targetUser = userRef(partner.data?.user);
  const targetCard = card.data?.cardInBag;
  if (!targetUser || !targetCard) throw new Error('the page needs the partner and his card');
  await navigationUtil.showModal('CardTradeDetail', { passProps: { targetUser, targetCard } });
}

const MAX_PAGES = 30;

/** The trade among the viewer's trades in progress, else in the history, page by page. */
async function findTrade(kg: KelvaraGraphql, id: number): Promise<TradeRecord | null> {
  for (const [document, field] of [
    [pagingTradesInProgress, 'pagingTradesInProgress'],
    [pagingTradeHistories, 'pagingTradeHistories'],
  ] as const) {
    let cursors: { col: string; value?: string | null }[] | undefined;
    for (let page = 0; page < MAX_PAGES; page += 1) {
      const result = await kg.client.query<PagingTradesInProgressQuery & PagingTradeHistoriesQuery>({
        query: document,
        variables: cursors ? { cursors } : {},
        fetchPolicy: 'network-only',
      });
      const answer = result.data?.[field];
      const found = (answer?.list ?? []).find((t) => t?.id === id);
      if (found) return found;
      if (!answer?.hasNext) break;
      cursors = (answer.cursors ?? []).flatMap((c) =>
        c?.col ? [{ col: c.col, ...(c.value === null || c.value === undefined ? {} : { value: c.value }) }] : [],
      );
    }
  }
  return null;
}

/** Waits for the card tab's first showing, then opens the screen the address names. */
export function startTradeBench(kg: KelvaraGraphql, search = window.location.search): void {
  const params = new URLSearchParams(search);
  const events = bindScreenEvents('CardTab', {
    componentDidAppear: () => {
      events.remove();
      const kind = params.get('open');
      const open = kind === 'wishlist' ? openWishList : kind === 'detail' ? openDetail : openChoice;
      open(kg, params).catch((error: unknown) =>
        showResult(error instanceof Error ? error.message : String(error)),
      );
    },
  });
}
