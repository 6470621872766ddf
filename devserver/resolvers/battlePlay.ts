// The battle play's requests: the matching of an opponent (kept for the battle that follows it,
// the test switch of given opponents first, a change of opponent for one stamina point) and the
// battle itself, which spends the stamina chosen and counts the result into the entry.
import { battleRecord, type WorldOpponent } from '../battle/play';
import { MAX_STAMINA, PROPER_TYPES, staminaAt, type WorldEntry, type WorldNpc } from '../battle/world';
import { requireUser } from '../cards/rules';
import { cardView } from '../cards/views';
import type { Context } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { eventPlayerPictures } from '../pictures';
import { seededRandom } from '../random';
import type { World } from '../world';
import { battleNow, battleViews, staminaOf } from './battle';
import { playerById } from './games';
import { itemView } from './lottery';

export const BATTLE_PLAY_ERROR = 4602;
/** A change of opponent before the battle costs this many points. */
export const REMATCH_COST = 1;
export const NPC_BP = 1200;

const refuse = (message: string) => serviceError(BATTLE_PLAY_ERROR, 'ゲームエラー', message);

function entryOf(ctx: Context, userId: number): WorldEntry | undefined {
  return ctx.session.world.battle.entries.find((e) => e.userId === userId);
}

/** The viewer's stamina now, and a way to spend some of it. */
function stamina(ctx: Context, userId: number) {
  const world = ctx.session.world;
  const now = battleNow(ctx);
  const current = staminaAt(staminaOf(world, userId), now);
  return {
    current: current.stamina,
    spend(points: number) {
      const left = current.stamina - points;
      // Leaving the ceiling starts a full interval (a held 0 reads as one).
      const restSec = current.stamina >= MAX_STAMINA ? 0 : current.restSec;
      world.battle.stamina[userId] = { stamina: left, restSec, at: now };
    },
  };
}

/** An event player's deck: nine players of the roster, the event player's own as captain. */
function npcDeck(ctx: Context, npc: WorldNpc) {
  const world = ctx.session.world;
  const own = playerById(world, npc.playerId);
  const used = new Set<number>();
  const players = PROPER_TYPES.map((type, i) => {
    const pick =
      (own && !used.has(own.id) && own.positionType === type ? own : undefined) ??
      world.cards.players.find((p) => p.isInTeam && p.positionType === type && !used.has(p.id) && p.id !== own?.id);
    if (pick) used.add(pick.id);
    return { pick, positionId: i + 1 };
  });
  const orders = [5, 9, 3, 4, 6, 1, 7, 2, 8];
  const positions = players.map(({ pick, positionId }, i) => {
    const card = pick ? world.cards.cards.find((c) => c.playerId === pick.id) : undefined;
    return {
      positionId,
      positionName: null,
      battingOrder: orders[i]!,
      isCaptain: !!pick && pick.id === npc.playerId,
      card: card ? cardView(world, ctx.baseUrl, card, undefined) : null,
      battlePlayer: pick ? { playerId: pick.id, positionCapabilities: [], starNum: 1, bp: 0, player: pick } : null,
    };
  });
  if (!positions.some((p) => p.isCaptain) && positions[0]) positions[0].isCaptain = true;
  const at = (path: string) => `${ctx.baseUrl}${path}`;
  return {
    userId: null,
    user: null,
    npcId: npc.id,
    npc: {
      ...npc,
      player: own,
      avatarImgUrl: at(eventPlayerPictures.avatar(npc.id)),
      fullBodyEffectUrl: at(eventPlayerPictures.fullEffect(npc.id)),
      upperBodyEffectUrl: at(eventPlayerPictures.upperEffect(npc.id)),
      effectStringImgUrl: at(eventPlayerPictures.effectText(npc.id)),
    },
    bp: NPC_BP,
    userBattlePlayerPositions: positions,
    userBattleSupporterSlots: [],
    npcInDeck: false,
  };
}

/** The deck of a kept opponent, or null when it is gone. */
function opponentDeck(ctx: Context, opponent: WorldOpponent) {
  const battle = ctx.session.world.battle;
  if (opponent.kind === 'npc') {
    const npc = battle.npcs.find((n) => n.id === opponent.npcId);
    return npc ? npcDeck(ctx, npc) : null;
  }
  const deck = battle.decks.find((d) => d.userId === opponent.userId);
  return deck ? { ...battleViews.deck(ctx, deck), npc: null } : null;
}

/** Matchings drawn per world: each draw seeds the next opponent's pick. */
const matchDraws = new WeakMap<World, number>();

/** The next opponent: the switch's next one while it lasts, else another user or, by the draw, an event player. */
function nextOpponent(ctx: Context, userId: number): WorldOpponent {
  const world = ctx.session.world;
  const battle = world.battle;
  const given = ctx.session.switches.matchOpponents?.[battle.matchCount];
  battle.matchCount += 1;
  if (typeof given === 'number') {
    if (battle.npcs.some((n) => n.id === given)) return { kind: 'npc', npcId: given };
    if (given !== userId && battle.decks.some((d) => d.userId === given)) return { kind: 'user', userId: given };
  }
  const draws = (matchDraws.get(world) ?? 0) + 1;
  matchDraws.set(world, draws);
  const rand = seededRandom(7919 * draws + userId);
  const others = battle.decks.filter((d) => d.userId !== userId);
  const npc = battle.npcs[Math.floor(rand() * battle.npcs.length)];
  if (npc && (rand() < 0.3 || others.length === 0)) return { kind: 'npc', npcId: npc.id };
  return { kind: 'user', userId: others[Math.floor(rand() * others.length)]!.userId };
}

/**
 * Another user's order or an event player's; refused without entry or a complete order, with an
 * event player in the order, and, to change the opponent, with less than one stamina point.
 */
export function execMatching(ctx: Context, withReset: boolean) {
  const user = requireUser(ctx);
  const world = ctx.session.world;
  const entry = entryOf(ctx, user.id);
  if (!entry) throw refuse('イベントにエントリーしてください。');
  const own = world.battle.decks.find((d) => d.userId === user.id);
  const view = own ? battleViews.deck(ctx, own) : null;
  const complete =
    !!view && view.userBattlePlayerPositions.filter((p) => p.battlePlayer && p.battingOrder).length === 9;
  if (!complete) throw refuse('オーダーを設定してください。');
  if (view.npcInDeck) throw refuse('イベントプレーヤーと同じ選手がオーダーにいます。');
  if (withReset) {
    const points = stamina(ctx, user.id);
    if (points.current < REMATCH_COST) throw refuse('スタミナが足りません。');
    points.spend(REMATCH_COST);
  }
  const opponent = nextOpponent(ctx, user.id);
  world.battle.opponents[user.id] = opponent;
  return {
    enemyDeck: opponentDeck(ctx, opponent),
    myBattleSeason: battleViews.myBattleSeason(ctx, entry),
    disableSkip: ctx.session.switches.disableSkip === true,
  };
}

export const battlePlayResolvers: ResolverMap = {
  Mutation: {
    /**
     * Plays the battle against the opponent of the last matching: spends 1 to 3 points (refused
     * outside that or above the stamina held), and counts a win into wins, streak and points; a
     * defeat ends the streak.
     */
    execBattle: (_p, args: { useStamina: number; skipMovie?: boolean | null }, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const entry = entryOf(ctx, user.id);
      if (!entry) throw refuse('イベントにエントリーしてください。');
      const opponent = world.battle.opponents[user.id];
      const theirs = opponent ? opponentDeck(ctx, opponent) : null;
      if (!opponent || !theirs) throw refuse('対戦相手が見つかりません。マッチングからやり直してください。');
      const use = args.useStamina;
      if (!Number.isInteger(use) || use < 1 || use > 3) throw refuse('消費スタミナの指定が正しくありません。');
      const points = stamina(ctx, user.id);
      if (use > points.current) throw refuse('スタミナが足りません。');
      const own = world.battle.decks.find((d) => d.userId === user.id);
      if (!own) throw refuse('オーダーを設定してください。');
      points.spend(use);

      const mine = battleViews.deck(ctx, own);
      const npc = opponent.kind === 'npc' ? world.battle.npcs.find((n) => n.id === opponent.npcId) ?? null : null;
      const card = world.cards.cards[0];
      const record = battleRecord({
        sw: ctx.session.switches.battleRecord ?? {},
        mine: { ...mine, userId: user.id, bp: Math.ceil(mine.bp * (0.5 + 0.5 * use)) },
        theirs: { ...theirs, userId: opponent.kind === 'user' ? opponent.userId : null },
        npc: npc ? { name: npc.name, eventPoint: npc.eventPoint } : null,
        rewardCard: card ? cardView(world, ctx.baseUrl, card, undefined) : null,
        rewardItem: itemView(ctx, 41),
      });
      if (record.isWin) {
        entry.totalWins += 1;
        entry.runOfWins += 1;
        entry.eventPoint += record.eventPointList.reduce((n, p) => n + p.eventPoint, 0);
      } else if (record.topState.scoreFinal !== record.botState.scoreFinal) {
        entry.runOfWins = 0;
      }
      entry.skipMovie = args.skipMovie === true;
      // The battle heads the user's history.
      world.battle.histories.push({
        id: world.battle.nextHistoryId,
        userId: user.id,
        createdAt: battleNow(ctx),
        topScore: record.topState.scoreFinal,
        botScore: record.botState.scoreFinal,
        isWin: record.isWin,
        opponent: opponent.kind === 'npc' ? { kind: 'npc', npcId: opponent.npcId } : { kind: 'user', userId: opponent.userId },
      });
      world.battle.nextHistoryId += 1;
      return record;
    },
  },
};
