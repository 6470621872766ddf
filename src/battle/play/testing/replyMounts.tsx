// The battle play's documents in the generated-replies harness, sent by the matching screen: the
// season query on opening against an event player (its answer starts the cut-in), and the battle
// against another user from the confirm dialog, whose record goes to the game or to the error
// alert; and the standing, sent by the result page as it is created after a victory.
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { Matching } from '@/battle/play/Matching';
import { MatchResultPage } from '@/battle/play/MatchResultPage';
import type { BattleResultRecord } from '@/battle/play/records';
import type { MatchingProps } from '@/battle/team/battleTabRules';
import { staminaLoaderFor } from '@/battle/team/staminaLoader';
import { navigationUtil } from '@/navigation/navigationUtil';
import { GameStore } from '@/stores/GameStore';

/**
 * Each entry of `replyMounts` renders a real screen with a fresh `GameStore` and the harness's
 * client, then hands back functions that read the outcome off the screen. The two battle entries
 * go through `mountMatching` and differ in the opponent they pass; the result entry renders its
 * page directly from a finished victory. The fixtures are cast through `unknown`, so the compiler
 * does not report a field that a screen needs and they lack. Navigation is replaced by spies,
 * given back through `ctx.onCleanup`.
 */
const positions = [{ isCaptain: true, battlePlayer: { player: { fullBodyImgUrl: null, upperBodyImgUrl: null } } }];
/**
 * The event opponent: `npc` is filled and `user` is null. `AGAINST_A_USER` spreads this object, so
 * a change to the player's deck or the season reaches both battles.
 */
const MATCH = {
  userBattleDeck: {
    user: { profile: { nickname: 'ケル太', avatarThumbUrl: null }, favoriteBadge: null },
    bp: 1000,
    userBattlePlayerPositions: positions,
  },
  myBattleSeason: { battleSeasonId: 7, currentStamina: 3, runOfWins: 0, skipMovie: false },
  enemyDeck: {
    user: null,
    npc: {
      id: 501,
      name: 'イベントプレーヤー 剛腕',
      eventPoint: 30,
      effectType: 'PowerUp',
      effectTypeString: '打撃力アップ',
      player: { fullBodyImgUrl: null, upperBodyImgUrl: null },
      avatarImgUrl: null,
      fullBodyEffectUrl: null,
      upperBodyEffectUrl: null,
      effectStringImgUrl: null,
    },
    bp: 1200,
    userBattlePlayerPositions: positions,
  },
  disableSkip: false,
} as unknown as MatchingProps;

/**
 * The spread is shallow: `enemyDeck` is replaced whole, so nothing of the event player remains,
 * and `npc` is written out as null.
 */
const AGAINST_A_USER = {
  ...MATCH,
  enemyDeck: {
    user: { id: 1007, profile: { nickname: '相手', avatarThumbUrl: null }, favoriteBadge: null },
    npc: null,
    bp: 900,
    userBattlePlayerPositions: positions,
  },
} as unknown as MatchingProps;

function mountMatching(ctx: ReplyMountContext, match: MatchingProps) {
  const spies = [
    jest.spyOn(navigationUtil, 'showModal').mockResolvedValue(''),
    jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue(),
    jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined),
  ];
  // Registered before the render, so the spies are already on the cleanup list if rendering
  // throws.
  ctx.onCleanup(() => spies.forEach((s) => s.mockRestore()));
  const gameStore = new GameStore();
  // Stamina is 3 here as in the season's `currentStamina`, so the store and the match agree from
  // the start.
  gameStore.setStaminaInfo(
    {
      userStaminaInfo: { currentStamina: 3, restSecForNextStamina: 0 },
      staminaItemInfo: { itemNumAll: 0, itemNumWillLose: 0, dateWillLose: null },
    },
    Date.now(),
  );
  // The stamina loader shares its client with the Apollo provider and its store with the Mobx
  // provider, so the screen sees what the loader writes.
  ctx.render(
    <Provider gameStore={gameStore} staminaLoader={staminaLoaderFor(ctx.kg.client, gameStore)}>
      <ApolloProvider client={ctx.kg.client}>
        <Matching componentId="Matching-reply" toNav={() => true} canNav={() => true} {...match} />
      </ApolloProvider>
    </Provider>,
  );
}

/**
 * A null `userId` gives the losing total: `side(1)` has 3 and `side(null)` has 1, so `VICTORY`
 * reads 3 to 1 for the top.
 */
const side = (userId: number | null) => ({
  deck: { userId, user: null, bp: 1000, userBattlePlayerPositions: [], bpCombo: 100, comboList: [{ id: 1, label: 'スキル1', rarity: 1, bp: 100, targetLabel: null, bpPerPlayer: null, cardUrls: [] }] },
  scoreFinal: userId === null ? 1 : 3,
  scores: [],
});
const VICTORY = {
  topState: side(1),
  botState: side(null),
  isWin: true,
  rankingExplanation: '勝利数の多い順にランキングが決まります',
  hintText: null,
  rewardListPopUp: [],
  rewardList: [{ id: 1, label: '勝利報酬', contentList: [{ contentType: 'Coin', num: 10 }] }],
  eventPointList: [{ label: '勝利ボーナス', eventPoint: 10 }],
} as unknown as BattleResultRecord;

export const replyMounts: ReplyMounts = {
  queryMatchResult: {
    maxSends: 1,
    async mount(ctx) {
      const spy = jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue();
      ctx.onCleanup(() => spy.mockRestore());
      const gameStore = new GameStore();
      ctx.render(
        <Provider gameStore={gameStore} staminaLoader={staminaLoaderFor(ctx.kg.client, gameStore)}>
          <ApolloProvider client={ctx.kg.client}>
            <MatchResultPage
              playerIsTop
              battle={VICTORY}
              userBattleDeck={MATCH.userBattleDeck}
              npc={null}
              navigator="Matching-reply"
              toNav={() => true}
              onPressSkillDetail={() => undefined}
              onPressRematch={() => undefined}
            />
          </ApolloProvider>
        </Provider>,
      );
      return {
        // A standing that did not load is left out; the rest of the page stays.
        shows: () => {
          // The button stands on the page with or without a standing, so the standing is looked
          // for first; the other way round a loaded one would be reported as 'empty'.
          if (screen.queryByTestId('match-result-standing')) return 'data';
          return screen.queryByText('ゲームTOP ') ? 'empty' : null;
        },
        leave: async () => {
          fireEvent.press(screen.getByText('ゲームTOP '));
          // The count must be exactly one: no close and a second close both throw.
          if (spy.mock.calls.length !== 1) throw new Error('"ゲームTOP " closed nothing');
        },
      };
    },
  },
  queryMatch: {
    maxSends: 1,
    async mount(ctx) {
      mountMatching(ctx, MATCH);
      return {
        // The season's values are not shown: the plates stay, whatever the answer.
        shows: () => (screen.queryByTestId('player-battle-plate') ? 'data' : null),
      };
    },
  },
  mutationExecBattle: {
    maxSends: 1,
    async mount(ctx) {
      mountMatching(ctx, AGAINST_A_USER);
      await ctx.settle();
      fireEvent.press(screen.getByTestId('matching-battle'));
      // The same text may stand more than once on the screen; the last match is the one pressed.
      // `getAllByText` throws on no match, so the index is at least 0.
      const buttons = screen.getAllByText('対戦する');
      fireEvent.press(buttons[buttons.length - 1]!);
      return {
        shows: () => {
          // An alert wins over whatever the screen shows, so a failed battle counts as 'error'
          // even with a game view present.
          if (ctx.alerts.length > 0) return 'error';
          // A record with skills shows the burst first, then the game's skill page; without, the game.
          if (['playball-game', 'matching-combo-burst'].some((id) => screen.queryByTestId(id)))
            return 'data';
          return null;
        },
      };
    },
  },
};
