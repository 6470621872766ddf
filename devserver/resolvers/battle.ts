/*
 * Builds the answers for the battle season, the viewer's deck, past ranks, the barter entries and
 * stamina recovery, all from the battle state in the session's world. The session's switches can
 * override that state, so the clock and the season state are read through small helpers here
 * instead of directly from the world. Queries mostly pass through view functions that turn world
 * records into response records, and the deck editor and battle play resolvers reuse several of
 * these through battleViews. Stamina is held as a value with the moment it was true, and is
 * brought up to the battle clock when read. The recovery mutation checks a request completely
 * before it spends items and replaces that record.
 */
import { capabilities, playerStars, storedDeckBp } from '../battle/deck';
import {
  MAX_STAMINA,
  HEAT_BALL_LIMIT_SEC,
  RANK_GROUPS,
  recoveryItemInfo,
  seasonDates,
  spendRecoveryItems,
  staminaAt,
  supporterStars,
  type RankGroupName,
  type SeasonState,
  type WorldDeck,
  type WorldEntry,
  type WorldPastRank,
  type WorldStamina,
} from '../battle/world';
import { requireUser } from '../cards/rules';
import { intColumn, pageOf, type Column, type CursorInput } from '../cards/paging';
import { cardById, cardView, holdingsOf } from '../cards/views';
import type { Context } from '../context';
import { japanNow } from '../days';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { itemView } from './lottery';
import { playerById } from './games';
import type { World } from '../world';

/** Error code of a stamina recovery the server refuses. */
export const RECOVER_STAMINA_ERROR = 4601;
/** Rank entries on one page of the viewer's seasons. */
export const MY_RANKS_PAGE_SIZE = 3;

const HOUR = 3600_000;

/** The battle clock: the world's moment, moved on by the switch, or the real clock. */
export function battleNow(ctx: Context): number {
  // The switch has three readings: 'running' follows the real clock, a number is an offset in
  // seconds, and anything else stays at the world's creation moment. With 90, the battle clock
  // stands 90000 ms after madeAt until the switch changes.
  const clock = ctx.session.switches.battleClock;
  if (clock === 'running') return Date.now();
  return ctx.session.world.battle.madeAt + (typeof clock === 'number' ? clock * 1000 : 0);
}

/** Seconds of one heat time: the season's, or the switch's. */
export const heatBallLimitSec = (ctx: Context): number => ctx.session.switches.heatBallLimitSec ?? HEAT_BALL_LIMIT_SEC;

/**
 * Both the active season and the rank list take the state from here, so they agree on which phase
 * the season is in.
 */
const seasonState = (ctx: Context): SeasonState => ctx.session.switches.battleSeason ?? 'InSeason';

/**
 * Only null and undefined give null. A moment of 0 is still a number and is formatted, which a
 * plain truthiness test would lose.
 */
const time = (ms: number | null | undefined) => (ms === null || ms === undefined ? null : japanNow(ms));

/** A user's stamina as the server holds it; a user the world made no battle state for is full. */
export function staminaOf(world: World, userId: number): WorldStamina {
  const battle = world.battle;
  // Reading creates the missing record in the world, so later calls get the same object. Its
  // moment is madeAt, where the default battle clock also stands.
  battle.stamina[userId] ??= { stamina: MAX_STAMINA, restSec: 0, at: battle.madeAt };
  return battle.stamina[userId]!;
}

/**
 * The held record is only a starting point: staminaAt brings it to the battle clock before the
 * points and the remaining seconds are shown. The season view, the viewer's record and the
 * recovery answer share this, so they count in the same way.
 */
function staminaInfoView(ctx: Context, userId: number) {
  const world = ctx.session.world;
  const { stamina, restSec } = staminaAt(staminaOf(world, userId), battleNow(ctx));
  return {
    currentStamina: stamina,
    restSecForNextStamina: restSec,
    bulkItemNum: recoveryItemInfo(world.lottery.holdings, userId, japanNow(battleNow(ctx))).itemNumAll,
  };
}

function staminaItemInfoView(ctx: Context, userId: number) {
  return recoveryItemInfo(ctx.session.world.lottery.holdings, userId, japanNow(battleNow(ctx)));
}

/**
 * Entries match RANK_GROUPS by position and are cumulative, ending at 1 for the whole field.
 * Adding, removing or reordering a group there needs the same change here, or groups get a
 * neighbour's bound or none.
 */
const GROUP_SHARES = [0.01, 0.05, 0.15, 0.35, 0.65, 1];

/**
 * A rank group as the server keeps it: its place among the groups (SS first), the upper bound
 * of its share of the ranked users and the reward of the season's end.
 */
function rankGroupView(groupName: string) {
  const place = RANK_GROUPS.indexOf(groupName as RankGroupName);
  // An unknown name is still shown, but with nulls for what depends on its place; indexOf's -1
  // would otherwise become id 0 and reward 9000.
  if (place < 0) return { id: null, groupName, rateTo: null, sortOrder: null, rewardId: null };
  // The third group has place 2, which gives id and sortOrder 3, rateTo 0.15 and rewardId 9003.
  return { id: place + 1, groupName, rateTo: GROUP_SHARES[place]!, sortOrder: place + 1, rewardId: 9001 + place };
}

/**
 * Serves both the running season's rank and a past one. The season id is passed in because the
 * caller knows which season the rank belongs to; an unranked entry gives null.
 */
function rankView(rank: WorldEntry['rank'] | WorldPastRank, userId: number, seasonId: number) {
  if (!rank) return null;
  return {
    userId,
    battleSeasonId: seasonId,
    rank: rank.rank,
    changeFromPrev: rank.changeFromPrev,
    totalWins: rank.totalWins,
    battleRankingGroup: rankGroupView(rank.groupName),
  };
}

function practiceView(ctx: Context, entry: WorldEntry) {
  // The windows hang on madeAt and not on the battle clock, so moving the clock leaves them in
  // place. 'open' runs from one hour before madeAt to two hours after it, and canPractice follows
  // the kind alone.
  const madeAt = ctx.session.world.battle.madeAt;
  switch (entry.practice.kind) {
    case 'open':
      return { canPractice: true, start: time(madeAt - HOUR), end: time(madeAt + 2 * HOUR) };
    case 'later':
      return { canPractice: false, start: time(madeAt + 3 * HOUR), end: time(madeAt + 4 * HOUR) };
    default:
      return { canPractice: false, start: null, end: time(madeAt - 2 * HOUR) };
  }
}

function myBattleSeasonView(ctx: Context, entry: WorldEntry) {
  const world = ctx.session.world;
  const stamina = staminaInfoView(ctx, entry.userId);
  // The remaining heat time counts down in whole seconds from heatAt and stops at 0. With
  // heatRestSec 600 and 90.5 seconds gone, floor gives 90 and 510 remain.
  const heatLeft = Math.max(0, entry.heatRestSec - Math.floor((battleNow(ctx) - entry.heatAt) / 1000));
  return {
    battleSeasonId: world.battle.season.id,
    currentStamina: stamina.currentStamina,
    restSecForNextStamina: stamina.restSecForNextStamina,
    winsForNextRewardTotalWins: entry.winsForNextRewardTotalWins,
    currentMyRank: rankView(entry.rank, entry.userId, world.battle.season.id),
    practiceTimes: entry.practiceTimes,
    practiceInfo: practiceView(ctx, entry),
    staminaInfo: stamina,
    skipMovie: entry.skipMovie,
    heatBallInfo: { num: entry.heatBalls, restSec: heatLeft },
    deckLv: entry.deckLv,
    eventPoint: entry.eventPoint,
    runOfWins: entry.runOfWins,
    totalWins: entry.totalWins,
  };
}

function activeSeasonView(ctx: Context) {
  const state = seasonState(ctx);
  if (state === 'none') return null;
  const world = ctx.session.world;
  const battle = world.battle;
  const dates = seasonDates(state, battle.madeAt);
  // The season can be asked for without a signed-in user. It is then answered with myBattleSeason
  // null, just as for a user who has no entry.
  const entry = ctx.user ? battle.entries.find((e) => e.userId === ctx.user!.id) : undefined;
  // The state 'PostSeasonAwarded' is split in two for the client: status becomes 'PostSeason' and
  // isAwarded true. Other states pass through unchanged with isAwarded false. Event players whose
  // roster player can't be found are left out of npcPlayers.
  return {
    id: battle.season.id,
    label: battle.season.label,
    openAt: time(dates.openAt),
    startAt: time(dates.startAt),
    endAt: time(dates.endAt),
    status: state === 'PostSeasonAwarded' ? 'PostSeason' : state,
    recoverItemUrl: `${ctx.baseUrl}${battle.season.recoverItemUrl}`,
    isAwarded: state === 'PostSeasonAwarded',
    npcPlayers: battle.npcs.map((n) => playerById(world, n.playerId)).filter((p) => !!p),
    rankingType: battle.season.rankingType,
    heatBallLimitSec: heatBallLimitSec(ctx),
    myBattleSeason: entry ? myBattleSeasonView(ctx, entry) : null,
  };
}

function supporterView(ctx: Context, cardId: number | null, held: ReturnType<typeof holdingsOf>) {
  const world = ctx.session.world;
  // An empty slot and a card id the world doesn't know end alike, with null. The slot itself stays
  // in the deck's list.
  const card = cardId !== null ? cardById(world, cardId) : undefined;
  if (!card) return null;
  return supporterCardFields(cardView(world, ctx.baseUrl, card, held.get(card.id)), card.id);
}

/** A card as a supporter record shows it: its stars, name, pictures and media. */
function supporterCardFields(view: ReturnType<typeof cardView>, cardId: number) {
  return {
    cardId,
    starNum: supporterStars(cardId),
    name: view.name,
    frontImgUrl: view.frontImgUrl,
    frontThumbUrl: view.frontThumbUrl,
    backImgUrl: view.backImgUrl,
    mediaUrl: view.mediaUrl,
    mediaType: view.mediaType,
  };
}

function deckView(ctx: Context, deck: WorldDeck) {
  const world = ctx.session.world;
  const held = holdingsOf(world, deck.userId);
  const npcPlayerIds = new Set(world.battle.npcs.map((n) => n.playerId));
  // Set as a side effect of the map below, so the map has to finish before the result is built.
  // Matching refuses a deck where this is true.
  let npcInDeck = false;
  const positions = deck.positions.map((p) => {
    // Without a card the position is still returned, but its player, card and batting order are
    // null. Matching counts only positions with both a player and a batting order and needs nine,
    // so one empty position blocks it.
    const card = p.cardId !== null ? cardById(world, p.cardId) : undefined;
    const player = card ? playerById(world, card.playerId) : null;
    const caps = player ? capabilities(player.id, player.positionType) : [];
    if (player && npcPlayerIds.has(player.id)) npcInDeck = true;
    // A player's bp is the one for the position he stands in, not his best. If his capabilities
    // don't include that position, it is 0.
    return {
      positionId: p.positionId,
      positionName: p.positionName,
      battingOrder: card ? p.battingOrder : null,
      isCaptain: card ? p.isCaptain : false,
      card: card ? cardView(world, ctx.baseUrl, card, held.get(card.id)) : null,
      battlePlayer: player
        ? {
            playerId: player.id,
            positionCapabilities: caps,
            starNum: playerStars(player.id),
            bp: caps.find((c) => c.positionId === p.positionId)?.bp ?? 0,
            player,
          }
        : null,
    };
  });
  const user = world.users.find((u) => u.id === deck.userId);
  return {
    userId: deck.userId,
    user: user ? { id: user.id, uId: user.uId, profile: user.profile } : null,
    bp: storedDeckBp(world, deck),
    userBattlePlayerPositions: positions,
    userBattleSupporterSlots: deck.supporters.map((s) => ({ slotId: s.slotId, battleSupporter: supporterView(ctx, s.cardId, held) })),
    npcId: null,
    npc: null,
    npcInDeck,
  };
}

/**
 * The intersection with an object type rules out the null that rankView may return, so each item
 * must carry a rank. The id repeats the season's id and serves as a cursor column.
 */
type RankItem = ReturnType<typeof rankView> & { id: number; season: { id: number; label: string; openAt: string | null; endAt: string | null; rankingType: string } };

const RANK_COLUMNS: Record<string, Column<RankItem>> = {
  battleSeasonId: intColumn((r) => r.battleSeasonId),
  id: intColumn((r) => r.id),
};

/** The viewer's entries of the running season (when ranked there) and of past seasons. */
function myRanks(ctx: Context, userId: number): RankItem[] {
  const world = ctx.session.world;
  const battle = world.battle;
  const out: RankItem[] = [];
  const state = seasonState(ctx);
  const entry = battle.entries.find((e) => e.userId === userId);
  // Before the season starts, or with no season, the running one is left out even if the entry has
  // a rank. Past ranks are added in every state.
  if (state !== 'none' && state !== 'PreSeason' && entry?.rank) {
    const dates = seasonDates(state, battle.madeAt);
    out.push({
      ...rankView(entry.rank, userId, battle.season.id)!,
      id: battle.season.id,
      season: {
        id: battle.season.id,
        label: battle.season.label,
        openAt: time(dates.openAt),
        endAt: time(dates.endAt),
        rankingType: battle.season.rankingType,
      },
    });
  }
  for (const r of battle.pastRanks.filter((p) => p.userId === userId)) {
    // Each past rank must have its season in pastSeasons; the lookup is asserted, and a missing
    // one would throw when its id is read below.
    const season = battle.pastSeasons.find((s) => s.id === r.seasonId)!;
    out.push({
      ...rankView(r, userId, r.seasonId)!,
      id: r.seasonId,
      season: {
        id: season.id,
        label: season.label,
        openAt: time(season.openAt),
        endAt: time(season.endAt),
        rankingType: season.rankingType,
      },
    });
  }
  return out;
}

/** The records that the battle tab's requests answer with. */
export const battleViews = { myBattleSeason: myBattleSeasonView, deck: deckView, supporterCardFields };

/**
 * Builds the error without throwing it, so callers must throw the result.
 */
const refuseRecovery = (message: string) =>
  serviceError(RECOVER_STAMINA_ERROR, 'スタミナ回復エラー', message);

export const battleResolvers: ResolverMap = {
  Query: {
    activeSeason: (_p, _a, ctx: Context) => activeSeasonView(ctx),
    // The viewer's own order whatever id is asked for.
    userBattleDeck: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      // One deck per user is enough here, since saving a deck removes the user's previous one
      // before adding the new one.
      const deck = ctx.session.world.battle.decks.find((d) => d.userId === user.id);
      return deck ? deckView(ctx, deck) : null;
    },
    myBattleSeasonRankings: (_p, args: { cursors?: CursorInput[] | null }, ctx: Context) => {
      const user = requireUser(ctx);
      const page = pageOf(
        myRanks(ctx, user.id),
        RANK_COLUMNS,
        ['battleSeasonId', 'id'],
        args.cursors,
        true,
        MY_RANKS_PAGE_SIZE,
      );
      // The id was needed only for paging and is dropped, and season goes out under the name
      // battleSeason.
      return {
        ...page,
        list: page.list.map(({ id: _id, season, ...r }) => ({ ...r, battleSeason: season })),
      };
    },
    battleBarterTop: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      if (ctx.session.switches.barterEmpty) return [];
      // Entries are listed whether or not their exchange window is open; the exchange itself
      // checks the window.
      return world.battle.barters.map((b) => {
        const npc = world.battle.npcs.find((n) => n.id === b.npcId)!;
        const ticket = itemView(ctx, b.ticketBulkItemId);
        const nowText = japanNow(battleNow(ctx));
        // Expiry is compared as text, which needs both sides in the same sortable format. The
        // filters make a new array, so sorting doesn't reorder the world's holdings.
        const held = world.lottery.holdings
          .filter((h) => h.userId === user.id && h.bulkItemId === b.ticketBulkItemId)
          .filter((h) => h.num > 0 && h.expiredAt > nowText)
          .sort((x, y) => Date.parse(x.expiredAt) - Date.parse(y.expiredAt));
        // Holdings of one ticket are merged into a single record. Two tickets expiring in 2 days
        // and three in 9 days show as num 5 with the earlier expiry, that of held[0].
        const heldNum = held.reduce((n, h) => n + h.num, 0);
        return {
          id: npc.id,
          name: npc.name,
          player: playerById(world, npc.playerId),
          barterBulkItemId: b.ticketBulkItemId,
          barterBulkItem: ticket,
          barterStartAt: time(b.barterStartAt),
          barterEndAt: time(b.barterEndAt),
          barterRarityFrom: b.rarityFrom,
          barterRarityTo: b.rarityTo,
          userBulkItem:
            heldNum > 0
              ? {
                  userId: user.id,
                  bulkItemId: b.ticketBulkItemId,
                  num: heldNum,
                  expiredAt: held[0]!.expiredAt,
                  bulkItem: ticket,
                }
              : null,
          currentYear: b.currentYear,
        };
      });
    },
  },
  ViewerRecord: {
    // The user comes from the parent record being resolved, not from the context.
    userStaminaInfo: (v: { userInfo: { id: number } }, _a, ctx: Context) =>
      staminaInfoView(ctx, v.userInfo.id),
    staminaItemInfo: (v: { userInfo: { id: number } }, _a, ctx: Context) =>
      staminaItemInfoView(ctx, v.userInfo.id),
  },
  Mutation: {
    /**
     * With `confirm` the use is only checked; without, it is checked again and made, the items
     * that expire first going first. A refusal changes nothing.
     */
    recoverUserStamina: (_p, args: { confirm: boolean; num?: number | null }, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      // One moment serves the stamina, the item count, the spending and the new record, so the
      // checks and the change can't disagree when the clock is running.
      const now = battleNow(ctx);
      const held = staminaOf(world, user.id);
      const current = staminaAt(held, now);
      const nowText = japanNow(now);
      const items = recoveryItemInfo(world.lottery.holdings, user.id, nowText).itemNumAll;
      const num = args.num;
      // Rejects a missing number, fractions, zero and negatives before the amount is used in any
      // comparison.
      if (typeof num !== 'number' || !Number.isInteger(num) || num < 1) {
        throw refuseRecovery('使用数を指定してください。');
      }
      if (num > items) throw refuseRecovery('スタミナ回復剤が足りません。');
      // Compared with the stamina regained up to now, not the stored value. Two points below the
      // maximum, 2 items are accepted and 3 refused, rather than wasting one.
      if (current.stamina + num > MAX_STAMINA) {
        throw refuseRecovery('最大スタミナを超えるため回復できません。');
      }
      if (!args.confirm) {
        spendRecoveryItems(world.lottery, user.id, num, nowText);
        const stamina = current.stamina + num;
        // Stores the regained points together with the new moment; keeping the old one would count
        // the elapsed time twice. Below the maximum, the running countdown carries on, so using an
        // item doesn't restart the wait for the next point.
        world.battle.stamina[user.id] = {
          stamina,
          restSec: stamina >= MAX_STAMINA ? 0 : current.restSec,
          at: now,
        };
      }
      // A confirm call gets the present stamina and item count, not a preview of the result.
      return staminaInfoView(ctx, user.id);
    },
  },
};
