// The trade documents in the generated-replies harness. The offer card choice sends the limits,
// another user's wish list the wish list, the trade detail the viewer's profile, the partner
// check, the holding reads and the four trade mutations, the two trade lists their pages, the
// owner and wisher search its users, and the card tab's side screens the activity history, the
// block list and the ID search. The trade grid itself sends the card list's document, mounted
// with the card documents.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { ReplyMount, ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import {
  lastNotice,
  navigationShape,
  showOnNavigation,
} from '@/app/testing/replyScreens';
import { navigationUtil } from '@/navigation/navigationUtil';
import { NO_USER_TEXT } from '@/trade/CardHolderFriend';
import { FriendBadgeList, NO_BADGES_TEXT } from '@/trade/FriendBadgeList';
import { DETAIL_TITLE, NO_TRADE_TEXT, type CardTradeDetailProps } from '@/trade/CardTradeDetail';
import { CardBlockUser, NO_BLOCKED_USERS_TEXT } from '@/trade/CardBlockUser';
import { CardHistory } from '@/trade/CardHistory';
import { CardSearchFriends } from '@/trade/CardSearchFriends';
import { CardHelp } from '@/trade/CardHelp';
import { CardWishListUser } from '@/trade/CardWishListUser';
import { NO_ENTRIES_TEXT } from '@/trade/TradeWishCardList';
import { DISCARD_QUESTION } from '@/trade/CardWishList';
import { NO_OWNERS_TEXT, NO_TRADES_TEXT } from '@/trade/tradeListRules';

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
        <CardWishListUser
          componentId="CardWishListUser"
          user={{ id: ctx.user.id, profile: null }}
        />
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

type DetailAction = 'ask' | 'accept' | 'decline' | 'cancel';

/** A trade in progress between the viewer and another user, as the lists hand it. */
function tradeOf(
  ctx: ReplyMountContext,
  viewerAsks: boolean,
): NonNullable<CardTradeDetailProps['trade']> {
  const viewer = { id: ctx.user.id, profile: { nickname: '自分', avatarImgUrl: null } };
  const other = { id: ctx.user.id + 1, profile: { nickname: '相手', avatarImgUrl: null } };
  const card = (id: number) => ({ __typename: 'CardRecord' as const, id, name: `カード${id}` });
  return {
    __typename: 'TradeRecord',
    id: TRADE_ID,
    state: 'InProgress',
    user: viewerAsks ? viewer : other,
    targetUser: viewerAsks ? other : viewer,
    tradeAskCards: [
      {
        __typename: 'CardSetRecord',
        cardId: CARD_ID,
        num: 1,
        card: card(CARD_ID),
        cardInBag: null,
      },
    ],
    targetCard: card(CARD_ID + 1),
    targetCardInBag: null,
  } as never;
}

/**
 * The trade detail over the navigation, signed in with a club ID: a new offer for another user's
 * card (with one card offered when `action` is "ask"), or a trade in progress; with `action` its
 * button and "はい" are tapped. It shows the parties and their cards, the empty text, the failed
 * profile with its retry, or, after an action, the error alert or the closed detail; the close
 * button (or "OK" of a refusal) leaves it.
 */
function detailMount(action?: DetailAction): ReplyMount {
  return {
    mount: async (ctx) => {
      const props: CardTradeDetailProps =
        action === 'accept' || action === 'decline' || action === 'cancel'
          ? { trade: tradeOf(ctx, action === 'cancel') }
          : {
              targetUser: { id: ctx.user.id + 1, profile: { nickname: '相手' } },
              targetCard: { id: CARD_ID + 1, name: 'カード' },
              ...(action === 'ask' ? { askCards: [{ id: CARD_ID, name: 'カード', num: 1 }] } : {}),
            };
      const app = await showOnNavigation(ctx);
      const auth = app.authStore as { id: string; kelvaraTicketId: string };
      auth.id = String(ctx.user.id);
      auth.kelvaraTicketId = 'KT0001';
      await act(async () => {
        await navigationUtil.showModal('CardTradeDetail', { passProps: props });
      });
      if (action) {
        await ctx.settle();
        const button = screen.queryByTestId(`trade-button-${action}`);
        if (button) {
          await act(async () => fireEvent.press(button));
          await act(async () => fireEvent.press(screen.getByText('はい')));
        }
      }
      return {
        shows: () => {
          if (action && lastNotice(ctx.alerts)) return 'error' as const;
          if (navigationShape().modals === 0) return action ? ('data' as const) : null;
          if (screen.queryByTestId('card-trade-detail-error')) return 'error' as const;
          if (screen.queryByText(NO_TRADE_TEXT)) return 'empty' as const;
          return screen.queryByTestId('trade-detail-me') ? ('data' as const) : null;
        },
        leave: async () => {
          if (navigationShape().modals === 0) return;
          const ok = screen.queryByText('OK');
          await act(async () => fireEvent.press(ok ?? screen.getByTestId('topBarButton-close')));
          await ctx.settle();
          if (navigationShape().modals !== 0) throw new Error(`${DETAIL_TITLE} stayed open`);
        },
      };
    },
  };
}

/**
 * Another user's page pushed by id: the summary (or the reset account's alert), the failure with
 * its retry, or the text for an id that names nobody.
 */
async function mountUserPage(ctx: ReplyMountContext) {
  const app = await showOnNavigation(ctx);
  app.authStore.id = String(ctx.user.id);
  await act(async () => {
    navigationUtil.push('HomeTab', 'CardHolderFriend', { passProps: { userId: ctx.user.id + 1 } });
  });
  return {
    shows: () => {
      if (screen.queryByTestId('card-holder-friend-error')) return 'error' as const;
      if (screen.queryByText(NO_USER_TEXT)) return 'empty' as const;
      if (lastNotice(ctx.alerts)) return 'data' as const;
      return screen.queryByTestId('user-summary-header') ? ('data' as const) : null;
    },
  };
}

/** A user's badges: the grid, its empty text, or the failure in its footer. */
async function mountBadgeList(ctx: ReplyMountContext) {
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <Provider
        appStore={{ ratioForWidth375: 1, backgroundImageUrls: [] }}
        gameStore={{ cardYears: [2026] }}
      >
        <FriendBadgeList
          user={{ id: ctx.user.id }}
          badgeCountInBag={3}
          componentId="CardHolderFriend"
          toNav={() => true}
          headerComponent={() => null}
          onCardListModeClick={() => undefined}
        />
      </Provider>
    </ApolloProvider>,
  );
  return {
    shows: () => {
      if (screen.queryAllByTestId(/^badge-thumbnail-/).length > 0) return 'data' as const;
      if (screen.queryByTestId('paging-spinner')) return null;
      if (screen.queryByText(NO_BADGES_TEXT)) return 'empty' as const;
      return screen.queryByText('再読み込み') || screen.queryByTestId('paging-footer-error')
        ? ('error' as const)
        : null;
    },
  };
}

/**
 * One of the trade lists pushed over the navigation: its rows, its empty text, or the failure
 * with its retry.
 */
function tradeListMount(key: 'CardTradeHistory' | 'CardTradeInProgressList', testID: string): ReplyMount {
  return {
    mount: async (ctx) => {
      const app = await showOnNavigation(ctx);
      app.authStore.id = String(ctx.user.id);
      await act(async () => {
        navigationUtil.push('HomeTab', key);
      });
      return {
        shows: () => {
          if (screen.queryByTestId(`${testID}-error`)) return 'error' as const;
          if (screen.queryByText(NO_TRADES_TEXT)) return 'empty' as const;
          return screen.queryAllByTestId(/^trade-row-\d+$/).length > 0 ? ('data' as const) : null;
        },
      };
    },
  };
}

/** The holders of a card pushed over the navigation: the header with its rows or empty text, or the failure. */
async function mountOwnerList(ctx: ReplyMountContext) {
  const app = await showOnNavigation(ctx);
  app.authStore.id = String(ctx.user.id);
  await act(async () => {
    navigationUtil.push('HomeTab', 'CardTradeOwnerList', {
      passProps: { card: { id: CARD_ID, name: 'カード', num: 1 }, listUpMode: 'Take' },
    });
  });
  return {
    shows: () => {
      if (screen.queryByTestId('card-trade-owner-list-error')) return 'error' as const;
      if (screen.queryByText(NO_OWNERS_TEXT)) return 'empty' as const;
      const held = screen.queryByTestId('owner-list-held');
      return held && String(held.props.children ?? '') !== '' ? ('data' as const) : null;
    },
  };
}

/**
 * The viewer's wish list pushed over the navigation; with `save`, the first filled slot is emptied
 * through the count sheet and "保存する" tapped. It shows its slots, its empty text or its failed
 * load with the retry; after the save, the alert or the screen gone back. The back button (and
 * "OK" of the discard question) leaves it.
 */
function wishListMount(save: boolean): ReplyMount {
  return {
    mount: async (ctx) => {
      const app = await showOnNavigation(ctx);
      app.authStore.id = String(ctx.user.id);
      await act(async () => {
        navigationUtil.push('HomeTab', 'CardWishList');
      });
      await ctx.settle();
      if (save) {
        const count = screen.queryAllByTestId(/^trade-count-\d+$/)[0];
        if (count) {
          await act(async () => fireEvent.press(count));
          const zero = screen.queryByTestId('picker-row-0');
          if (zero) await act(async () => fireEvent.press(zero));
          await act(async () => fireEvent.press(screen.getByTestId('wish-list-save')));
          await ctx.settle();
        }
      }
      const onList = () => navigationShape().stack.includes('CardWishList');
      return {
        shows: () => {
          if (save && lastNotice(ctx.alerts)) return 'error' as const;
          if (!onList()) return save ? ('data' as const) : null;
          if (screen.queryByTestId('card-wish-list-error')) return 'error' as const;
          if (screen.queryByText(NO_ENTRIES_TEXT)) return 'empty' as const;
          return screen.queryAllByTestId(/^wish-slot-/).length > 0 ? ('data' as const) : null;
        },
        leave: async () => {
          if (!onList()) return;
          await act(async () => fireEvent.press(screen.getByTestId('topBarButton-close')));
          if (screen.queryByText(DISCARD_QUESTION)) {
            await act(async () => fireEvent.press(screen.getByText('OK')));
          }
          await ctx.settle();
          if (onList()) throw new Error('the wish list stayed');
        },
      };
    },
  };
}

/**
 * The trade settings over the navigation; with `save`, "OK" is tapped once the rows show. It
 * shows its rows, the empty text of an answer without the five rows, or the failed load with its
 * retry; after the save, the alert or the closed modal. The close button leaves it.
 */
function settingsMount(save: boolean): ReplyMount {
  return {
    mount: async (ctx) => {
      await showOnNavigation(ctx, [], () => navigationUtil.showModal('CardTradeSetting'));
      await ctx.settle();
      if (save && screen.queryByTestId('trade-setting-row-5')) {
        await act(async () => fireEvent.press(screen.getByText('OK')));
        await ctx.settle();
      }
      return {
        shows: () => {
          if (save && lastNotice(ctx.alerts)) return 'error' as const;
          if (navigationShape().modals === 0) return save ? ('data' as const) : null;
          if (screen.queryByTestId('card-trade-setting-error')) return 'error' as const;
          if (screen.queryByText(NO_ENTRIES_TEXT)) return 'empty' as const;
          return screen.queryByTestId('trade-setting-row-5') ? ('data' as const) : null;
        },
        leave: async () => {
          if (navigationShape().modals === 0) return;
          await act(async () => fireEvent.press(screen.getByTestId('topBarButton-close')));
          await ctx.settle();
          if (navigationShape().modals !== 0) throw new Error('the trade settings stayed open');
        },
      };
    },
  };
}

/** The activity history: its lines, the empty strip, or the failure with "再読み込み". */
async function mountHistory(ctx: ReplyMountContext) {
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <CardHistory componentId="CardHistory" />
    </ApolloProvider>,
  );
  return {
    shows: () => {
      if (screen.queryAllByTestId(/^history-row-/).length > 0) return 'data' as const;
      if (screen.queryByTestId('history-empty')) return 'empty' as const;
      return screen.queryByText('再読み込み') ? ('error' as const) : null;
    },
  };
}

/** The block list: the blocked users, its empty text, or the failure with its retry. */
async function mountBlockList(ctx: ReplyMountContext) {
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <CardBlockUser componentId="CardBlockUser" />
    </ApolloProvider>,
  );
  return {
    shows: () => {
      if (screen.queryByTestId('card-block-user-error')) return 'error' as const;
      if (screen.queryByText(NO_BLOCKED_USERS_TEXT)) return 'empty' as const;
      return screen.queryAllByTestId(/^block-user-/).length > 0 ? ('data' as const) : null;
    },
  };
}

/** The ID search after a search for "1": the users found, nobody, or the failure. */
async function mountUserSearch(ctx: ReplyMountContext) {
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <CardSearchFriends componentId="CardSearchFriends" />
    </ApolloProvider>,
  );
  await act(async () => fireEvent.changeText(screen.getByTestId('user-search-field'), '1'));
  await act(async () => fireEvent.press(screen.getByTestId('user-search-button')));
  return {
    shows: () => {
      if (screen.queryByTestId('user-search-error')) return 'error' as const;
      if (screen.queryByTestId('user-search-not-found')) return 'empty' as const;
      return screen.queryAllByTestId(/^search-user-/).length > 0 ? ('data' as const) : null;
    },
  };
}

/** The card help: its rows, its failure with the retry, or no rows once nothing loads. */
async function mountCardHelp(ctx: ReplyMountContext) {
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <CardHelp />
    </ApolloProvider>,
  );
  return {
    shows: () => {
      if (screen.queryAllByTestId(/^faq-\d+$/).length > 0) return 'data' as const;
      if (screen.queryByTestId('card-help-retry')) return 'error' as const;
      return screen.queryByTestId('kelvara-graphql-view') ? null : ('empty' as const);
    },
  };
}

export const replyMounts: ReplyMounts = {
  queryFriend: { mount: mountUserPage },
  queryFAQs: { mount: mountCardHelp },
  queryBadgesInBag: { maxSends: 10, mount: mountBadgeList },
  myProfile: detailMount(),
  tradeSetting: { mount: mountOfferChoice },
  pagingTradesInProgress: tradeListMount('CardTradeInProgressList', 'card-trade-in-progress-list'),
  pagingTradeHistories: tradeListMount('CardTradeHistory', 'card-trade-history'),
  wishCards: { mount: mountWishListUser },
  queryCardInBag: detailMount(),
  queryTargetUser: detailMount(),
  usersByCardId: { mount: mountOwnerList },
  tradeAsk: detailMount('ask'),
  tradeAccept: detailMount('accept'),
  tradeDecline: detailMount('decline'),
  tradeCancel: detailMount('cancel'),
  // A long list pages on as its end comes near, up to 100 lines or users.
  queryMyHistorys: { maxSends: 10, mount: mountHistory },
  queryUsersByUId: { maxSends: 10, mount: mountUserSearch },
  queryMyBlockUsers: { mount: mountBlockList },
  editWishCards: wishListMount(true),
  tradeRaritySettings: settingsMount(false),
  editTradeRaritySettings: settingsMount(true),
};
