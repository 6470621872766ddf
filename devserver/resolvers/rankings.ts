import { requireUser } from '../cards/rules';
import { CURSOR_ERROR, pageOf, type Column, type CursorInput } from '../cards/paging';
import { isCollected } from '../gallery/world';
import type { Context } from '../context';
import { otherOrigin } from '../banners/world';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { rankPictures } from '../pictures';
import {
  latestRanking,
  type RankingType,
  type WorldRankGroup,
  type WorldRanking,
  type WorldRankingEntry,
} from '../rankings/world';
import type { CardRankingSwitch } from '../sessions';
import type { World } from '../world';

/** Entries on one page of a rank group's list. */
export const RANKING_PAGE_SIZE = 20;

/**
 * A group's list runs from the highest score down; among equal scores, the user who reached
 * the score first comes first, a user without points last; then by entry.
 */
const COLUMNS: Record<string, Column<WorldRankingEntry>> = {
  score: {
    key: (e) => e.score,
    format: (k) => String(k),
    parse: (text) => (/^-?\d+(\.\d+)?$/.test(text) ? Number(text) : null),
  },
  scoredAt: {
    key: (e) => (e.scoredAt ? -Date.parse(e.scoredAt) : null),
    format: (_k, e) => e.scoredAt ?? '',
    parse: (text) => {
      const t = Date.parse(text);
      return Number.isNaN(t) ? null : -t;
    },
  },
  id: {
    key: (e) => -e.id,
    format: (_k, e) => String(e.id),
    parse: (text) => (/^\d+$/.test(text) ? -Number(text) : null),
  },
};
const COLS = Object.keys(COLUMNS);

const isCardType = (type: RankingType) => type === 'MonthlyCardPoint' || type === 'YearlyCardPoint';

/** The card-ranking cases that the session's switch sets for a type (none for the others). */
function cardCase(ctx: Context, type: RankingType): CardRankingSwitch & { on: boolean } {
  const sw = ctx.session.switches.cardRanking;
  return sw && isCardType(type) ? { ...sw, on: true } : { on: false };
}

const listed = (list: readonly string[] | undefined, type: RankingType) =>
  (list as readonly RankingType[] | undefined)?.includes(type) === true;

/** The newest ranking of a type, none where the switch takes the type's rankings away. */
function newestRanking(ctx: Context, type: RankingType, year?: number | null) {
  if (listed(cardCase(ctx, type).noRanking, type)) return undefined;
  return latestRanking(ctx.session.world.rankings, type, year);
}

/** The rankings' card family counts the season's kinds of cards. */
const currentYear = (world: World) => world.cards.years[0];

/**
 * Kinds of cards of a season (the current one unless a year is given) that a user has collected:
 * any copy, printed ones included, as the gallery counts them.
 */
export function collectionNum(world: World, userId: number, season?: number | null): number {
  const year = season ?? currentYear(world);
  const cards = new Set(world.cards.cards.filter((c) => c.year === year).map((c) => c.id));
  let n = 0;
  for (const h of world.cards.holdings)
    if (h.userId === userId && cards.has(h.cardId) && isCollected(h)) n += 1;
  return n;
}

function groupView(ctx: Context, g: WorldRankGroup | undefined) {
  if (!g) return null;
  return {
    id: g.id,
    sortOrder: g.sortOrder,
    groupName: g.groupName,
    rankBorder: g.rankBorder,
    tabImgUrl:
      g.hasTabPicture && !cardCase(ctx, g.type).groupsWithoutPicture?.includes(g.id)
        ? `${ctx.baseUrl}${rankPictures.tab(g.key)}`
        : null,
  };
}

function entryView(ctx: Context, e: WorldRankingEntry) {
  const world = ctx.session.world;
  const group = world.rankings.groups.find((g) => g.id === e.groupId);
  return {
    id: e.id,
    userId: e.userId,
    rank: e.rank,
    score: e.score,
    changeFromPrev: e.changeFromPrev,
    iconImgUrl: group ? `${ctx.baseUrl}${rankPictures.icon(group.key)}` : null,
    generalRankGroupId: e.groupId,
    generalRankGroup: groupView(ctx, group),
    user: world.users.find((u) => u.id === e.userId) ?? null,
  };
}

/** A ranking as answered, with the entry of one user (the record's `generalRankingUser`). */
type RankingParent = { ranking: WorldRanking; forUserId: number | null };

function rankingView(ctx: Context, ranking: WorldRanking | undefined, forUserId: number | null) {
  if (!ranking) return null;
  const parent: RankingParent = { ranking, forUserId };
  const cases = cardCase(ctx, ranking.type);
  const elsewhere = ranking.rewardOnOtherHost || cases.rewardOnOtherHost;
  return {
    ...parent,
    id: ranking.id,
    name: ranking.name,
    shortName: ranking.shortName,
    type: ranking.type,
    year: ranking.year,
    scoreUnit: 'pt',
    rewardListUrl: cases.noRewardList
      ? null
      : `${elsewhere ? otherOrigin(ctx.baseUrl) : ctx.baseUrl}ranking/rewards?id=${ranking.id}`,
    indexUrl: `${ctx.baseUrl}ranking/results?id=${ranking.id}`,
  };
}

/** Entries of users who still have an account. */
function liveEntries(world: World, rankingId: number): WorldRankingEntry[] {
  const ids = new Set(world.users.map((u) => u.id));
  return world.rankings.entries.filter((e) => e.rankingId === rankingId && ids.has(e.userId));
}

function groupsOf(ctx: Context, type: RankingType): WorldRankGroup[] {
  const all = ctx.session.world.rankings.groups
    .filter((g) => g.type === type)
    .sort((a, b) => a.sortOrder - b.sortOrder);
  const kept = cardCase(ctx, type).groups?.[type as 'MonthlyCardPoint'];
  return typeof kept === 'number' ? all.slice(0, Math.max(0, kept)) : all;
}

type GeneralRankingArgs = {
  generalRankingType: RankingType;
  cursors?: (CursorInput | null)[] | null;
  generalRankGroupId?: number | null;
  generalRankingId?: number | null;
};

/**
 * One page of one group's list of a ranking: the ranking the id names (of the type), else the
 * newest of the type; the group the id names, else the type's first group.
 */
function generalRanking(args: GeneralRankingArgs, ctx: Context) {
  requireUser(ctx);
  const world = ctx.session.world;
  const type = args.generalRankingType;
  const ranking =
    args.generalRankingId !== null && args.generalRankingId !== undefined
      ? world.rankings.rankings.find((r) => r.id === args.generalRankingId && r.type === type)
      : newestRanking(ctx, type);
  if (!ranking) return null;
  const groupId = args.generalRankGroupId ?? groupsOf(ctx, type)[0]?.id;
  for (const c of args.cursors ?? []) {
    if (c && !COLS.includes(c.col ?? '')) {
      throw serviceError(
        CURSOR_ERROR,
        '並び替えエラー',
        `並び替えの項目「${c.col}」は使えません。`,
      );
    }
  }
  const entries = listed(cardCase(ctx, type).noEntries, type)
    ? []
    : liveEntries(world, ranking.id).filter((e) => e.groupId === groupId);
  const page = pageOf(entries, COLUMNS, COLS, args.cursors, true, RANKING_PAGE_SIZE);
  return {
    cursors: page.cursors,
    hasNext: page.hasNext,
    list: page.list.map((e) => entryView(ctx, e)),
  };
}

/** The user's current card-point ranking of a type: the newest of the newest season. */
function currentCardRanking(ctx: Context, type: RankingType, user: { id: number }) {
  return rankingView(ctx, newestRanking(ctx, type), user.id);
}

export const rankingResolvers: ResolverMap = {
  Query: {
    totalCardNum: (_p, args: { year?: number | null }, ctx: Context) => {
      const world = ctx.session.world;
      const year = args.year ?? currentYear(world);
      return world.cards.cards.filter((c) => c.year === year).length;
    },
    generalRanking: (_p, args, ctx: Context) => generalRanking(args as GeneralRankingArgs, ctx),
    // Without a user, the viewer's entry; without a year, the newest season.
    latestGeneralRanking: (
      _p,
      args: { userId?: number | null; year?: number | null; generalRankingType: RankingType },
      ctx: Context,
    ) => {
      const viewer = requireUser(ctx);
      const ranking = newestRanking(ctx, args.generalRankingType, args.year);
      return rankingView(ctx, ranking, args.userId ?? viewer.id);
    },
    generalRankGroups: (_p, args: { generalRankingType: RankingType }, ctx: Context) =>
      groupsOf(ctx, args.generalRankingType).map((g) => groupView(ctx, g)),
    generalRankingInfo: (
      _p,
      args: { userId?: number | null; generalRankingId: number },
      ctx: Context,
    ) => {
      const viewer = requireUser(ctx);
      const ranking = ctx.session.world.rankings.rankings.find((r) => r.id === args.generalRankingId);
      return rankingView(ctx, ranking, args.userId ?? viewer.id);
    },
    // A season's monthly card-point rankings in month order; none for a season without any.
    monthlyCardPointRankings: (
      _p,
      args: { userId?: number | null; year: number },
      ctx: Context,
    ) => {
      const viewer = requireUser(ctx);
      const type: RankingType = 'MonthlyCardPoint';
      if (listed(cardCase(ctx, type).noRanking, type)) return [];
      return ctx.session.world.rankings.rankings
        .filter((r) => r.type === type && r.year === args.year)
        .sort((a, b) => (a.month ?? 0) - (b.month ?? 0))
        .map((r) => rankingView(ctx, r, args.userId ?? viewer.id));
    },
    generalRankingInfosByType: (_p, args: { generalRankingType: RankingType }, ctx: Context) => {
      const viewer = requireUser(ctx);
      return ctx.session.world.rankings.rankings
        .filter((r) => r.type === args.generalRankingType)
        .sort((a, b) => b.year - a.year || (b.month ?? 0) - (a.month ?? 0))
        .map((r) => rankingView(ctx, r, viewer.id));
    },
  },
  GeneralRankingRecord: {
    // The season prediction ranking names no previous one unless the switch gives it one.
    prevRanking: (p: RankingParent, _a, ctx: Context) =>
      (p.ranking.type === 'SeasonPredictionPoint' && !ctx.session.switches.predictionSeasonPrev) ||
      cardCase(ctx, p.ranking.type).noPrevRanking
        ? null
        : rankingView(
            ctx,
            ctx.session.world.rankings.rankings.find((r) => r.id === p.ranking.prevId),
            p.forUserId,
          ),
    generalRankingUser: (p: RankingParent, _a, ctx: Context) => {
      if (p.forUserId === null) return null;
      const cases = cardCase(ctx, p.ranking.type);
      if (cases.viewerUnranked && p.forUserId === ctx.user?.id) return null;
      if (listed(cases.noEntries, p.ranking.type) && p.ranking.id === newestRanking(ctx, p.ranking.type, p.ranking.year)?.id) return null;
      const entry = liveEntries(ctx.session.world, p.ranking.id).find(
        (e) => e.userId === p.forUserId,
      );
      return entry ? entryView(ctx, entry) : null;
    },
  },
  UserRecord: {
    collectionNum: (u: { id: number }, args: { year?: number | null }, ctx: Context) =>
      collectionNum(ctx.session.world, u.id, args.year),
    // The world holds no boards yet: nobody has a board picture. (Badges: resolvers/profile.ts.)
    boardSlotImgUrl: () => null,
    generalRankingMonthly: (u: { id: number }, _a, ctx: Context) =>
      currentCardRanking(ctx, 'MonthlyCardPoint', u),
    generalRankingYearly: (u: { id: number }, _a, ctx: Context) =>
      currentCardRanking(ctx, 'YearlyCardPoint', u),
  },
};
