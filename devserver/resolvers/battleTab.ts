// The battle tab's four requests: season entry (with an entry reward for some users and the
// event page), one practice, a heat ball, and the matching of the next opponent (battlePlay).
import type { WorldEntry } from '../battle/world';
import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { cardView } from '../cards/views';
import { battleNow, battleViews, heatBallLimitSec } from './battle';
import { execMatching } from './battlePlay';

export const BATTLE_TAB_ERROR = 4602;
/** Practices from one team level to the next. */
export const PRACTICES_PER_LEVEL = 5;
export const MAX_DECK_LV = 10;
const LV_BONUS_STEP = 20;

const refuse = (message: string) => serviceError(BATTLE_TAB_ERROR, 'ゲームエラー', message);

function entryOf(ctx: Context, userId: number): WorldEntry | undefined {
  return ctx.session.world.battle.entries.find((e) => e.userId === userId);
}

/** The running heat time of an entry, in seconds. */
function heatLeft(ctx: Context, entry: WorldEntry): number {
  return Math.max(0, entry.heatRestSec - Math.floor((battleNow(ctx) - entry.heatAt) / 1000));
}

export const battleTabResolvers: ResolverMap = {
  Mutation: {
    /** Enters the viewer; odd user ids get an entry reward, even ones none. */
    entryBattleSeason: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      const battle = ctx.session.world.battle;
      const state = ctx.session.switches.battleSeason ?? 'InSeason';
      if (state !== 'PreSeason' && state !== 'InSeason') throw refuse('エントリー期間外です。');
      if (entryOf(ctx, user.id)) throw refuse('既にエントリーしています。');
      const entry: WorldEntry = {
        userId: user.id,
        winsForNextRewardTotalWins: 20,
        rank: null,
        practiceTimes: 0,
        practice: { kind: 'open' },
        skipMovie: false,
        heatBalls: 1,
        heatRestSec: 0,
        heatAt: battleNow(ctx),
        deckLv: { lv: 1, timesForNext: PRACTICES_PER_LEVEL, bonusBattlePoint: 0 },
        eventPoint: 0,
        runOfWins: 0,
        totalWins: 0,
        ...battle.entryPresets[user.id],
      };
      battle.entries.push(entry);
      const card = ctx.session.world.cards.cards[0];
      const rewardEntry =
        user.id % 2 === 1 && card
          ? {
              label: 'エントリー報酬',
              contentList: [
                {
                  contentType: 'Card',
                  card: { name: card.name, frontThumbUrl: cardView(ctx.session.world, ctx.baseUrl, card, undefined).frontThumbUrl },
                  num: 1,
                },
              ],
            }
          : null;
      return {
        rewardEntry,
        webViewUrl: `${ctx.baseUrl}game/event.html`,
        myBattleSeason: battleViews.myBattleSeason(ctx, entry),
      };
    },
    /** One practice: a level up on reaching the level's count; then the next window, or none. */
    execPractice: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      const entry = entryOf(ctx, user.id);
      if (!entry) throw refuse('イベントにエントリーしてください。');
      if (entry.practice.kind !== 'open') throw refuse('現在は練習できません。');
      if (entry.deckLv.timesForNext === 0) throw refuse('最大LVです。');
      // Where the level held before this practice began, also when the practice ends it: the
      // result's bar grows from there to this practice.
      const practiceTimesFrom = Math.max(0, entry.deckLv.timesForNext - PRACTICES_PER_LEVEL);
      entry.practiceTimes += 1;
      let isLvUp = false;
      if (entry.practiceTimes >= entry.deckLv.timesForNext) {
        isLvUp = true;
        const lv = entry.deckLv.lv + 1;
        entry.deckLv = {
          lv,
          timesForNext: lv >= MAX_DECK_LV ? 0 : entry.deckLv.timesForNext + PRACTICES_PER_LEVEL,
          bonusBattlePoint: entry.deckLv.bonusBattlePoint + LV_BONUS_STEP,
        };
      }
      entry.practice = { kind: 'later' };
      return { isLvUp, practiceTimesFrom, myBattleSeason: battleViews.myBattleSeason(ctx, entry) };
    },
    /** One ball fewer and a heat time; refused with none left or while one runs. */
    useHeatBall: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      const entry = entryOf(ctx, user.id);
      if (!entry) throw refuse('イベントにエントリーしてください。');
      if (heatLeft(ctx, entry) > 0) throw refuse('ヒートタイム中です。');
      if (entry.heatBalls <= 0) throw refuse('ヒートボールがありません。');
      entry.heatBalls -= 1;
      entry.heatRestSec = heatBallLimitSec(ctx);
      entry.heatAt = battleNow(ctx);
      return { heatBallInfo: { num: entry.heatBalls, restSec: entry.heatRestSec } };
    },
    /** The next opponent, kept for the battle; with reset, another one for one stamina point. */
    execMatching: (_p, args: { withReset?: boolean | null }, ctx: Context) => execMatching(ctx, args.withReset === true),
  },
};
