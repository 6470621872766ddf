// The lottery documents in the generated-replies harness. The check and the draw are sent by
// the draw executor under a host that does what the lottery screen does with each step: a
// refusal or a failure in the error alert, a drawn result on screen. The spots, the missions
// and the ceilings are sent by the lottery screen; the narrower spots by a bare binding (the
// draw refetches them with no screen bound). The ticket list sends its groups and the exchanges
// (reached through a barter ticket's "使用する"), its detail the holdings; the favourite screen its
// draw, and the player picker the players.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { errorAlertView } from '@/api/KelvaraGraphql';
import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { bareQuery, lastNotice, showOnNavigation } from '@/app/testing/replyScreens';
import { CardMixer, NO_CARDS_TEXT } from '@/lottery/CardMixer';
import { queryLotSpotsCheck } from '@/lottery/documents';
import { MixerExecMutations, type MixerExecMutationsHandle } from '@/lottery/MixerExecMutations';
import { GachaExecMutations, type GachaCallbackInfo } from '@/lottery/GachaExecMutations';
import { GachaNotExecutedError } from '@/lottery/GachaNotExecutedError';
import { MyFavoritePlayerScreen } from '@/lottery/MyFavoritePlayerScreen';
import { EMPTY_TEXT, LIST_FAILED_TEXT, MyTicketList } from '@/lottery/MyTicketList';
import { SelectPlayerScreen } from '@/lottery/SelectPlayerScreen';
import { HOLDINGS_FAILED_TEXT } from '@/lottery/TicketDetailModal';
import type { LotTenjoInfoRecord } from '@/lottery/records';
import { CHOOSE_TEXT, LOAD_FAILED_TEXT, TenjoRewardSelect } from '@/lottery/TenjoRewardSelect';
import { navigationUtil } from '@/navigation/navigationUtil';
import { GameStore } from '@/stores/GameStore';

/** A plan of the seeded world that the first user may draw. */
const PLAN = { id: 1011, versionNo: 3 };

/** The executor under a host; `drawn` holds once a result came, `failed` once an alert showed. */
async function mountExecutor(ctx: ReplyMountContext) {
  let drawn = false;
  let refused = false;
  const callbacks: GachaCallbackInfo = {
    onGachaExecChecked: (response) => {
      const refusal = response.lotPlanExecCheck;
      if (!refusal) return true;
      refused = true;
      void errorAlertView(new GachaNotExecutedError(refusal.cannotExecMsg));
      return false;
    },
    onGachaExecCheckError: (error) => void errorAlertView(error),
    onGachaExecuted: () => {
      drawn = true;
    },
    onGachaExecuteError: (error) => void errorAlertView(error),
  };
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <GachaExecMutations
        graphqlClient={ctx.kg.client}
        executeRequest={{ lot: { id: 101 }, plan: PLAN, reTry: true, versionCheck: true }}
        onExecuteRequestReceived={() => undefined}
        callbackInfo={callbacks}
      />
    </ApolloProvider>,
  );
  return {
    shows: () =>
      drawn || refused ? ('data' as const) : lastNotice(ctx.alerts) ? ('error' as const) : null,
  };
}

/** The premium lottery's ceiling of choice, due for the first seeded user. */
const DUE_CHOICE = { lotTenjo: { id: 3, lotId: 102 } } as LotTenjoInfoRecord;

/**
 * The ceiling choice on its own; with `claim`, the first card is chosen and "決定" pressed once
 * the box is shown. The navigation is watched, not driven: a claim that opens its result shows.
 */
async function mountChoice(ctx: ReplyMountContext, claim: boolean) {
  let opened = false;
  const dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
  const show = jest.spyOn(navigationUtil, 'showModal').mockImplementation(async () => {
    opened = true;
    return '';
  });
  const pop = jest.spyOn(navigationUtil, 'popToRoot').mockResolvedValue('');
  ctx.onCleanup(() => [dismiss, show, pop].forEach((s) => s.mockRestore()));
  const stores = {
    authStore: { id: String(ctx.user.id), kelvaraGraphql: ctx.kg },
    appStore: { ratioForWidth375: 1 },
  };
  ctx.render(
    <Provider {...stores}>
      <TenjoRewardSelect componentId="TenjoRewardSelect" lotTenjoInfo={DUE_CHOICE} />
    </Provider>,
  );
  await ctx.settle();
  const loaded = () => !!screen.queryByTestId('card-grid');
  if (claim) {
    const cell = screen.queryAllByTestId('card-grid-cell')[0];
    if (cell) {
      await act(async () => fireEvent.press(cell));
      await act(async () => fireEvent.press(screen.getByText(CHOOSE_TEXT)));
      await act(async () => fireEvent.press(screen.getByTestId('tenjo-enter')));
      await ctx.settle();
    }
  }
  return {
    shows: () => {
      if (claim && opened) return 'data' as const;
      if (claim && lastNotice(ctx.alerts)) return 'error' as const;
      if (screen.queryByText(LOAD_FAILED_TEXT)) return 'error' as const;
      if (!loaded()) return null;
      return screen.queryAllByTestId('card-grid-cell').length > 0
        ? ('data' as const)
        : ('empty' as const);
    },
  };
}

/**
 * The lottery screen on the app's own start-up: its panel once the spots are in, only the mixer
 * tab without spots, or the failed load with its retry. The missions and the ceilings fail
 * quietly (no links, no counters): the screen still shows its lotteries.
 */
async function mountLotteryScreen(ctx: ReplyMountContext) {
  await showOnNavigation(ctx, [{ id: 'GachaExecListScreenNew', name: 'CardGet' }]);
  return {
    shows: () => {
      if (screen.queryByTestId('lot-load-error')) return 'error' as const;
      if (screen.queryByTestId('kelvara-graphql-view')) return null;
      if (screen.queryByTestId('lot-carousel-item')) return 'data' as const;
      if (screen.queryByTestId('lot-tab-99999') && !screen.queryByTestId('lot-tab-1'))
        return 'empty' as const;
      return screen.queryByTestId('card-get') ? ('data' as const) : null;
    },
  };
}

/** The subscription mixer's plan of rarities 1 and 2, which the first seeded user may run. */
const MIXER_PLAN = { id: 9011, mixerId: 1, inputRarityFrom: 1, inputRarityTo: 2 };

/**
 * The card mixer with its two documents: its cells once the list is in, its empty text, or the
 * failed list's alert (after which it pops itself). The mixer document failing leaves the list.
 */
async function mountCardMixer(ctx: ReplyMountContext) {
  const pop = jest.spyOn(navigationUtil, 'pop').mockResolvedValue('');
  ctx.onCleanup(() => pop.mockRestore());
  const gameStore = new GameStore();
  gameStore.cardYears = [2026, 2025, 2024];
  ctx.render(
    <Provider
      gameStore={gameStore}
      appStore={{ ratioForWidth375: 1, kelvaraGraphql: ctx.kg }}
      authStore={{ id: String(ctx.user.id), kelvaraGraphql: ctx.kg }}
    >
      <ApolloProvider client={ctx.kg.client}>
        <CardMixer
          componentId="CardMixer"
          toNav={() => true}
          canNav={() => true}
          mixerId={1}
          mixerPlanId={MIXER_PLAN.id}
          mixerPlan={MIXER_PLAN}
        />
      </ApolloProvider>
    </Provider>,
  );
  await ctx.settle();
  const cells = () =>
    screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onPress === 'function' && n.props.cardNumType !== undefined,
    ).length > 0;
  return {
    shows: () => {
      if (lastNotice(ctx.alerts)) return 'error' as const;
      if (cells()) return 'data' as const;
      if (screen.queryByTestId('paging-spinner')) return null;
      if (screen.queryByText('再読み込み')) return 'error' as const;
      return screen.queryByText(NO_CARDS_TEXT) ? ('empty' as const) : null;
    },
  };
}

/** One mixer run under a host that does what the mixer does: a result on screen, or the alert. */
async function mountMixerRun(ctx: ReplyMountContext) {
  const runner = React.createRef<MixerExecMutationsHandle>();
  let ran = false;
  ctx.render(<MixerExecMutations ref={runner} graphqlClient={ctx.kg.client} />);
  await act(async () => {
    await runner.current!.mixerExec(MIXER_PLAN.id, 1, 1).then(
      (answer) => {
        ran = answer !== null;
      },
      (error: unknown) => void errorAlertView(error),
    );
  });
  return {
    shows: () => (ran ? ('data' as const) : lastNotice(ctx.alerts) ? ('error' as const) : null),
  };
}

/** The ticket list under its stores; the navigation it asks for is recorded, not run. */
async function mountTicketList(ctx: ReplyMountContext) {
  const opened: string[] = [];
  const show = jest.spyOn(navigationUtil, 'showModal').mockImplementation(async (key) => {
    opened.push(String(key));
    return String(key);
  });
  const dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
  ctx.onCleanup(() => [show, dismiss].forEach((s) => s.mockRestore()));
  const stores = { appStore: { ratioForWidth375: 1 }, authStore: { kelvaraGraphql: ctx.kg } };
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <Provider {...stores}>
        <MyTicketList componentId="MyTicketList" toActiveLotPlan={() => undefined} />
      </Provider>
    </ApolloProvider>,
  );
  await ctx.settle();
  const listShows = () => {
    if (screen.queryByText(LIST_FAILED_TEXT)) return 'error' as const;
    if (screen.queryByText(EMPTY_TEXT)) return 'empty' as const;
    return screen.queryAllByTestId(/^ticket-group-/).length > 0 ? ('data' as const) : null;
  };
  return { opened, listShows };
}

/** The seeded first user's barter ticket whose exchange the stand-in lists. */
const BARTER_GROUP_ID = 4;
/** The seeded first user's lottery ticket with two holdings. */
const DETAIL_GROUP_ID = 2;

const ticketMounts: ReplyMounts = {
  queryBulkItemGroups: {
    async mount(ctx) {
      const { listShows } = await mountTicketList(ctx);
      return { shows: listShows };
    },
  },
  queryBarterGroups: {
    async mount(ctx) {
      const { opened } = await mountTicketList(ctx);
      const row = screen.queryByTestId(`ticket-group-${BARTER_GROUP_ID}`);
      if (row) {
        await act(async () => fireEvent.press(within(row).getByText('使用する')));
        await ctx.settle();
      }
      // The exchange's page, or the notice that none takes the ticket (an exchange list that did
      // not come reads the same).
      return {
        shows: () =>
          opened.includes('WebViewModalScreen')
            ? ('data' as const)
            : lastNotice(ctx.alerts)
              ? ('empty' as const)
              : null,
      };
    },
  },
  queryUserBulkItems: {
    async mount(ctx) {
      await mountTicketList(ctx);
      const picture = screen.queryByTestId(`ticket-picture-${DETAIL_GROUP_ID}`);
      if (picture) {
        await act(async () => fireEvent.press(picture));
        await ctx.settle();
      }
      return {
        shows: () => {
          if (screen.queryByText(HOLDINGS_FAILED_TEXT)) return 'error' as const;
          if (screen.queryAllByTestId('ticket-holding').length > 0) return 'data' as const;
          return screen.queryByTestId('ticket-detail') ? ('empty' as const) : null;
        },
        leave: async () => {
          await act(async () => fireEvent.press(screen.getByTestId('ticket-detail-close')));
          if (screen.queryByTestId('ticket-detail')) throw new Error('the detail stayed open');
        },
      };
    },
  },
  mutationExecFavoritePlayerGacha: {
    async mount(ctx) {
      // The seeded first user's favourite is on the roster: the draw runs at once.
      let result = false;
      const show = jest.spyOn(navigationUtil, 'showModal').mockImplementation(async (key) => {
        if (key === 'GachaExecResult') result = true;
        return String(key);
      });
      ctx.onCleanup(() => show.mockRestore());
      const stores = { appStore: { ratioForWidth375: 1 }, authStore: { kelvaraGraphql: ctx.kg } };
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <Provider {...stores}>
            <MyFavoritePlayerScreen componentId="MyFavoritePlayerScreen" eventToken="" />
          </Provider>
        </ApolloProvider>,
      );
      await ctx.settle();
      const draw = screen.queryByTestId('favorite-draw');
      if (draw) {
        await act(async () => fireEvent.press(draw));
        await ctx.settle();
      }
      return {
        shows: () =>
          result
            ? ('data' as const)
            : lastNotice(ctx.alerts)
              ? ('error' as const)
              : null,
      };
    },
  },
  queryPlayers: {
    async mount(ctx) {
      const dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
      ctx.onCleanup(() => dismiss.mockRestore());
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <Provider appStore={{ ratioForWidth375: 1 }}>
            <SelectPlayerScreen componentId="SelectPlayerScreen" selectPlayer={() => undefined} />
          </Provider>
        </ApolloProvider>,
      );
      return {
        shows: () => {
          if (screen.queryByTestId('select-player-failed')) return 'error' as const;
          if (screen.queryByTestId('kelvara-graphql-view')) return null;
          if (!screen.queryByTestId('select-player-screen')) return null;
          return screen.queryAllByTestId(/^player-tile-\d/).length > 0
            ? ('data' as const)
            : ('empty' as const);
        },
      };
    },
  },
};

export const replyMounts: ReplyMounts = {
  ...ticketMounts,
  // The list pages while its end is in sight.
  queryCardsForMixer: { maxSends: 10, mount: mountCardMixer },
  queryCardMixerScreen: { mount: mountCardMixer },
  mutationExecMixer: { mount: mountMixerRun },
  queryGetTenjoBoxCardList: { mount: (ctx) => mountChoice(ctx, false) },
  mutationGiveSelectedPickupCardByLotTenjo: { mount: (ctx) => mountChoice(ctx, true) },
  queryLotSpots: { mount: mountLotteryScreen },
  queryLotSpotsCheck: bareQuery(queryLotSpotsCheck),
  mutationExecLot: { mount: mountExecutor },
  queryLotPlanExecCheck: { mount: mountExecutor },
  availableStampMissions: { mount: mountLotteryScreen },
  queryCurrentOpenLotTenjoInfos: { mount: mountLotteryScreen },
};
