// The battle team's documents in the generated-replies harness. The battle tab's queries are
// bound bare and its mutations sent as the tab sends them, with the error alert. The stamina
// reading goes through the recovery screen (its bound query and its gauge's loader), and the
// recovery through the screen's count selector. The deck documents go through the deck editor:
// its opening, one edit, the proposal and the save.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { ReplyMountContext, ReplyMounts, ReplyOutcome } from '@/api/testing/replyHarness';
import { bareMutation, bareQuery } from '@/app/testing/replyScreens';
import {
  mutationExecEntrySeason,
  mutationExecMatching,
  mutationExecPractice,
  mutationUseHeatBall,
  queryBattle,
  queryPlayballTop,
} from '@/battle/team/documents';
import type { BarterHeadEntry } from '@/battle/team/BarterEntryHead';
import { EXCHANGED_TEXT } from '@/battle/team/barterRules';
import { BarterProducts } from '@/battle/team/BarterProducts';
import { Order } from '@/battle/team/Order';
import { NO_PAST_RANKING_TEXT, PastRankingScreen } from '@/battle/team/PastRankingScreen';
import { Ranking } from '@/battle/team/Ranking';
import { Result } from '@/battle/team/Result';
import { OrderCoverChange } from '@/battle/team/OrderCoverChange';
import { OrderPlayerSelect } from '@/battle/team/OrderPlayerSelect';
import { OrderSupporterChange } from '@/battle/team/OrderSupporterChange';
import { fullDeck } from '@/battle/team/testing/deckFixtures';
import { RECOVERED_MESSAGE, RecoverStaminaScreen } from '@/battle/team/RecoverStaminaScreen';
import { staminaLoaderFor } from '@/battle/team/staminaLoader';
import { navigationUtil } from '@/navigation/navigationUtil';
import { GameStore } from '@/stores/GameStore';

/**
 * The same store backs the provider, the loader and the screen's callback, so a reading that the
 * loader stores is the one the screen's gauge can see. The `staminaInfo` prop is read once, at
 * mount: a caller that wants the screen to start with a reading must fill the store before calling
 * this.
 */
function mountRecovery(ctx: ReplyMountContext, gameStore: GameStore) {
  // A failure closes every modal; here there are none to close.
  const dismissAll = jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue();
  const dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
  // The spies sit on the shared `navigationUtil` object, so they must be restored or they would
  // leak into the next document's mount.
  ctx.onCleanup(() => {
    dismissAll.mockRestore();
    dismiss.mockRestore();
  });
  ctx.render(
    <Provider gameStore={gameStore} staminaLoader={staminaLoaderFor(ctx.kg.client, gameStore)}>
      <ApolloProvider client={ctx.kg.client}>
        <RecoverStaminaScreen
          componentId="RecoverStamina-reply"
          reasonText="スタミナを回復しますか？"
          staminaInfo={gameStore.staminaInfo}
          onResetStaminaInfo={() => gameStore.resetStaminaInfo()}
        />
      </ApolloProvider>
    </Provider>,
  );
}

// ---- the deck editor ----

function mountOrder(ctx: ReplyMountContext) {
  // Navigation is stubbed because the editor is rendered alone, without a navigator. `pop` and
  // `popToRoot` are handed back to the caller, whose checks count their calls to learn whether the
  // editor has left; `push` is only silenced.
  const pop = jest.spyOn(navigationUtil, 'pop').mockResolvedValue('');
  const popToRoot = jest.spyOn(navigationUtil, 'popToRoot').mockResolvedValue('');
  const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  ctx.onCleanup(() => {
    pop.mockRestore();
    popToRoot.mockRestore();
    push.mockRestore();
  });
  const authStore = { id: ctx.user.id, kelvaraGraphql: ctx.kg };
  ctx.render(
    <Provider authStore={authStore} appStore={{ ratioForWidth375: 1 }}>
      <ApolloProvider client={ctx.kg.client}>
        <Order componentId="Order-reply" toNav={() => true} canNav={() => true} deckSaveEventToken="" />
      </ApolloProvider>
    </Provider>,
  );
  return { pop, popToRoot };
}

/** The deck as the editor shows it after a reply: its cells, its empty state, or its load error. */
function orderShows(ctx: ReplyMountContext) {
  return (): ReplyOutcome | null => {
    // This check comes first because an alert can appear while deck cells are still on screen;
    // with the order reversed, such a failure would be reported as data.
    if (screen.queryByText('再読み込み') || ctx.alerts.length > 0) return 'error';
    if (screen.queryAllByTestId(/^order-cell-\d-card$/).length > 0) return 'data';
    // A deck counts as empty either through its own empty view or when all nine cells lack an
    // image. A single cell with a card has already returned data above.
    if (screen.queryByTestId('order-no-deck') || screen.queryAllByTestId(/^order-cell-\d-noimage$/).length === 9) return 'empty';
    // Null means that none of the three states is on screen yet.
    return null;
  };
}

/** The seeded deck on screen, then one edit: the pitcher's cell picked twice in swap mode. */
async function orderWithEdit(ctx: ReplyMountContext) {
  const nav = mountOrder(ctx);
  // The deck must have arrived before the presses, since `getByTestId` throws when the element is
  // absent.
  await ctx.settle();
  fireEvent.press(screen.getByTestId('order-swap'));
  fireEvent.press(screen.getByTestId('order-cell-1'));
  fireEvent.press(screen.getByTestId('order-cell-1'));
  return nav;
}

/**
 * Builds the leaving step for a mounted editor. The question about unsaved changes may or may not
 * appear, so it is looked up with `queryByText`, which gives null instead of throwing. Either kind
 * of pop counts as leaving; if neither was called since the mount, the step throws.
 */
const orderLeave = (nav: { pop: jest.SpyInstance; popToRoot: jest.SpyInstance }) => async () => {
  fireEvent.press(screen.getByTestId('order-back'));
  const noSave = screen.queryByText('保存しないで戻る');
  if (noSave) fireEvent.press(noSave);
  if (nav.pop.mock.calls.length + nav.popToRoot.mock.calls.length === 0) throw new Error('the deck editor did not leave');
};

/** A side screen of the deck editor, with the harness's client and stores. */
function mountSide(ctx: ReplyMountContext, element: React.ReactElement) {
  // Nothing is returned from here, unlike in `mountOrder`: the side screens are judged only by
  // what they show, and their mounts give no `leave` step.
  const pop = jest.spyOn(navigationUtil, 'pop').mockResolvedValue('');
  const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  ctx.onCleanup(() => {
    pop.mockRestore();
    push.mockRestore();
  });
  const authStore = { id: ctx.user.id, kelvaraGraphql: ctx.kg };
  ctx.render(
    <Provider authStore={authStore} appStore={{ ratioForWidth375: 1 }}>
      <ApolloProvider client={ctx.kg.client}>{element}</ApolloProvider>
    </Provider>,
  );
}

/** A choice screen after a reply: its cells or rows, its empty state, or its load error. */
const choiceShows = (cells: RegExp, empty: string) => (): ReplyOutcome | null => {
  // The retry text wins over the cells, so a screen that shows both is an error. This is the
  // opposite of `pagedShows`, where rows win.
  if (screen.queryByText('再読み込み')) return 'error';
  if (screen.queryAllByTestId(cells).length > 0) return 'data';
  if (screen.queryByTestId(empty)) return 'empty';
  return null;
};

const sideMounts: ReplyMounts = {
  queryPlayersForDeck: {
    async mount(ctx) {
      const deck = fullDeck();
      mountSide(
        ctx,
        <OrderPlayerSelect
          componentId="Select-reply"
          userBattleDeck={deck}
          position={{ ...deck.userBattlePlayerPositions![1]!, card: null, battlePlayer: null }}
          onChangePlayer={() => undefined}
        />,
      );
      return { shows: choiceShows(/^player-row-/, 'player-list-empty') };
    },
  },
  queryCardsForCover: {
    async mount(ctx) {
      const deck = fullDeck();
      // Index 2 is position 3, which keeps its player 3 and card 103, so the cover screen opens on
      // a filled position.
      mountSide(ctx, <OrderCoverChange componentId="Cover-reply" position={deck.userBattlePlayerPositions![2]!} onChangeCover={() => undefined} />);
      return { shows: choiceShows(/^cover-cell-/, 'cover-empty') };
    },
  },
  querySupportCardsNew: {
    async mount(ctx) {
      const deck = fullDeck();
      // Drops missing slots from the list. With the default fixture all five slots remain, holding
      // supporters 201 to 205.
      const slots = deck.userBattleSupporterSlots!.filter((s) => !!s);
      mountSide(ctx, <OrderSupporterChange componentId="Sup-reply" userBattleSupporterSlots={slots as never} onChangeSupporter={() => undefined} />);
      return { shows: choiceShows(/^supporter-cell-/, 'supporter-empty') };
    },
  },
};

const orderMounts: ReplyMounts = {
  queryBattleDeck: {
    async mount(ctx) {
      const nav = mountOrder(ctx);
      return { shows: orderShows(ctx), leave: orderLeave(nav) };
    },
  },
  queryGetBattleDeckBp: {
    async mount(ctx) {
      // The deck has to load before it can be edited, so this mount settles the opening first and
      // then makes the edit. The outcome is read from the deck itself, as for the opening.
      const nav = await orderWithEdit(ctx);
      return { shows: orderShows(ctx), leave: orderLeave(nav) };
    },
  },
  queryGetDeckAuto: {
    async mount(ctx) {
      const nav = mountOrder(ctx);
      // The automatic proposal starts from a loaded deck, and its question has to be confirmed
      // with OK; both presses throw if their element is not there.
      await ctx.settle();
      fireEvent.press(screen.getByTestId('order-auto'));
      fireEvent.press(screen.getByText('OK'));
      return {
        shows: orderShows(ctx),
        // A dialog may still be open after the reply, so it is cancelled before the back button is
        // pressed. `orderLeave` only builds the leaving step, hence the second pair of
        // parentheses.
        leave: async () => {
          const cancel = screen.queryByText('キャンセル');
          if (cancel) fireEvent.press(cancel);
          await orderLeave(nav)();
        },
      };
    },
  },
  mutationSetBattleDeck: {
    async mount(ctx) {
      const nav = await orderWithEdit(ctx);
      // The edit made before this leaves the deck unsaved, so going back brings up the question
      // whose saving answer is pressed next.
      fireEvent.press(screen.getByTestId('order-back'));
      fireEvent.press(screen.getByText('保存して戻る'));
      return {
        // `orderShows` would not do here: the deck's cells are on screen before the save, so it
        // would report data at once. Success is the editor popping itself, and an alert is checked
        // first so that a failed save is never taken for one.
        shows: () => {
          if (ctx.alerts.length > 0) return 'error';
          if (nav.pop.mock.calls.length > 0) return 'data';
          return null;
        },
      };
    },
  },
};

// ---- the season ranking, the history and the barter exchange ----

/** A side screen of the tab on the run's client, its pushes and pops answered at once. */
function mountListScreen(ctx: ReplyMountContext, element: React.ReactElement) {
  // These screens get only the Apollo client and no stores, so an element that injects a store
  // cannot be mounted through here.
  const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  const pop = jest.spyOn(navigationUtil, 'pop').mockResolvedValue('');
  ctx.onCleanup(() => {
    push.mockRestore();
    pop.mockRestore();
  });
  ctx.render(<ApolloProvider client={ctx.kg.client}>{element}</ApolloProvider>);
}

/** A paged list after a reply: its rows, its retry, or (nothing loading) its empty state. */
const pagedShows = (rows: RegExp) => (): ReplyOutcome | null => {
  // Rows win over the retry text, so a list that has its first page but failed on a later one
  // still counts as data.
  if (screen.queryAllByTestId(rows).length > 0) return 'data';
  if (screen.queryByText('再読み込み')) return 'error';
  if (screen.queryByTestId('paging-spinner')) return null;
  // Empty is what remains when there are no rows, no retry and no spinner. No element of an empty
  // list is looked for, so a screen that has drawn none of the three also lands here.
  return 'empty';
};

/**
 * The entry is handed in as a prop, so both barter mounts start from the same one without a query
 * for it.
 */
const ENTRY: BarterHeadEntry = {
  id: 501,
  player: { galleryImgUrl: null },
  barterStartAt: '2026-04-01T12:00:00+09:00',
  barterEndAt: '2026-05-01T12:00:00+09:00',
  barterRarityFrom: 1,
  barterRarityTo: 3,
  currentYear: 2026,
  userBulkItem: { num: 3, bulkItem: { name: 'チケット' } },
};

const barterProducts = (ctx: ReplyMountContext) =>
  mountListScreen(ctx, <BarterProducts componentId="Products-reply" toNav={() => true} npc={ENTRY} refetchBattle={() => undefined} />);

const seasonMounts: ReplyMounts = {
  queryNoticeTexts: {
    async mount(ctx) {
      mountListScreen(ctx, <Ranking componentId="Ranking-reply" toNav={() => true} activeSeason={null} />);
      // The explanation is all this answer draws; a failure leaves it empty.
      return {
        shows: () => {
          // Only a single string child counts as the explanation. Several children would come as
          // an array and be reported as empty, as would a missing element.
          const text = screen.queryByTestId('ranking-explanation')?.props.children;
          return typeof text === 'string' && text !== '' ? 'data' : 'empty';
        },
      };
    },
  },
  queryLatestBattleSeasonRankings: {
    // The first page and the next one the list may ask for on its own.
    maxSends: 2,
    async mount(ctx) {
      // This is the same screen as for `queryNoticeTexts`; the two mounts differ only in which
      // part of it they look at.
      mountListScreen(ctx, <Ranking componentId="Ranking-reply" toNav={() => true} activeSeason={null} />);
      return { shows: pagedShows(/^ranking-user-row-\d+$/) };
    },
  },
  queryBattleHistories: {
    maxSends: 2,
    async mount(ctx) {
      mountListScreen(ctx, <Result componentId="Result-reply" toNav={() => true} />);
      return { shows: pagedShows(/^history-row-\d+$/) };
    },
  },
  queryBattleBarterCardList: {
    async mount(ctx) {
      barterProducts(ctx);
      return {
        shows: () => {
          if (screen.queryAllByTestId(/^barter-card-\d+$/).length > 0) return 'data';
          if (screen.queryByTestId('barter-products-retry')) return 'error';
          // The list's container without cards means an empty answer; before the container is
          // drawn there is no outcome yet.
          return screen.queryByTestId('barter-cards') ? 'empty' : null;
        },
      };
    },
  },
  mutationBattleBarterExec: {
    async mount(ctx) {
      barterProducts(ctx);
      await ctx.settle();
      // `queryAllByTestId` gives an empty array instead of throwing, so the missing card is
      // reported with the message below.
      const card = screen.queryAllByTestId(/^barter-card-\d+$/)[0];
      if (!card) throw new Error('the stand-in offered no card');
      fireEvent.press(card);
      // The asynchronous `act` also lets promise work started by the press run before the outcome
      // is looked at.
      await act(async () => fireEvent.press(screen.getByText('OK')));
      return {
        shows: () => {
          if (screen.queryByText(EXCHANGED_TEXT)) return 'data';
          if (ctx.alerts.length > 0) return 'error';
          return null;
        },
      };
    },
  },
};

/**
 * Keys are the names of the documents. The groups are spread first, so an entry written below with
 * the same name would replace theirs.
 */
export const replyMounts: ReplyMounts = {
  ...seasonMounts,
  ...orderMounts,
  ...sideMounts,
  queryPlayballTop: bareQuery(queryPlayballTop),
  queryBattle: bareQuery(queryBattle, { userId: 1001 }),
  mutationExecEntrySeason: bareMutation(mutationExecEntrySeason, {}),
  queryMyBattleSeasonRankings: {
    // The first page and the next one the list may ask for on its own.
    maxSends: 2,
    async mount(ctx) {
      mountListScreen(ctx, <PastRankingScreen componentId="PastRankingScreen-reply" />);
      return {
        // The text for no past rankings decides first, even while a spinner is shown. `pagedShows`
        // returns a function, so it is called once more to get the outcome.
        shows: () => (screen.queryByText(NO_PAST_RANKING_TEXT) ? 'empty' : pagedShows(/^past-ranking-row-\d+$/)()),
      };
    },
  },
  mutationExecMatching: bareMutation(mutationExecMatching, { withReset: false }),
  mutationExecPractice: bareMutation(mutationExecPractice, {}),
  mutationUseHeatBall: bareMutation(mutationUseHeatBall, {}),
  queryUserStaminaInfo: {
    // The bound query and the gauge's one reading.
    maxSends: 2,
    async mount(ctx) {
      // The store starts empty, so the gauge has nothing to show and asks the loader, next to the
      // screen's own query. That makes the two sends allowed above.
      mountRecovery(ctx, new GameStore());
      return {
        shows: () => {
          if (screen.queryByText('スタミナ回復剤を使用する')) return 'data';
          if (screen.queryByText('再読み込み')) return 'error';
          return null;
        },
      };
    },
  },
  mutationRecoverUserStamina: {
    // The check and the use.
    maxSends: 2,
    async mount(ctx) {
      const gameStore = new GameStore();
      // The cache is filled before mounting, so the loader's `ensure` returns at once and the
      // gauge sends no reading of its own.
      gameStore.setStaminaInfo(
        {
          userStaminaInfo: { currentStamina: 2, restSecForNextStamina: 1200 },
          staminaItemInfo: { itemNumAll: 3, itemNumWillLose: 0, dateWillLose: null },
        },
        Date.now(),
      );
      mountRecovery(ctx, gameStore);
      await ctx.settle();
      // The order matters: the first press opens the count selector, plus raises the count, and
      // only then is the use pressed. Each `fireEvent` flushes its state update, so the next
      // lookup finds the new elements.
      fireEvent.press(screen.getByText('スタミナ回復剤を使用する'));
      fireEvent.press(screen.getByTestId('recover-stamina-plus'));
      fireEvent.press(screen.getByTestId('recover-stamina-use'));
      return {
        shows: () => {
          if (screen.queryByText(RECOVERED_MESSAGE)) return 'data';
          if (ctx.alerts.length > 0) return 'error';
          return null;
        },
      };
    },
  },
};
