/*
 * Serves badge groups, a user's badge count and the paged badge list from the session's world.
 * Count and list both start from `heldBadges`, which joins each holding with its badge; the list
 * then filters, sorts and cuts a page, and only the holdings on that page are turned into full
 * records by `badgeView`.
 */
import type { Context } from '../context';
import { requireUser } from '../cards/rules';
import {
  intColumn,
  pageOf,
  sortColumns,
  timeColumn,
  type Column,
  type CursorInput,
} from '../cards/paging';
import type { ResolverMap } from '../fill';
import { badgeIcon } from '../profile/pictures';
import type { WorldUserBadge } from '../profile/world';
import type { World } from '../world';

export const BADGE_PAGE_SIZE = 20;

type BadgeArgs = {
  userId?: number | null;
  year?: number | null;
  desc?: boolean | null;
  cursors?: (CursorInput | null)[] | null;
  filterConditions?: {
    rarities?: (number | null)[] | null;
    badgeGroupIds?: (number | null)[] | null;
  } | null;
};

/**
 * A holding with the badge fields that the filters need copied in, so that filtering needs no
 * second lookup.
 */
type Held = WorldUserBadge & { rarity: number; groupId: number; year: number };

/**
 * The keys are also the column names handed to `sortColumns`. `id` sorts by the badge's id, the
 * same id that the list shows.
 */
const COLUMNS: Record<string, Column<Held>> = {
  obtainedAt: timeColumn((b) => b.obtainedAt),
  id: intColumn((b) => b.badgeId),
};

/**
 * Drops nulls from a list; a missing list becomes an empty one, which the filters take as no
 * restriction.
 */
const ints = (list: (number | null)[] | null | undefined) =>
  (list ?? []).filter((v): v is number => typeof v === 'number');

/** The badges a user holds (the viewer without a user), of a year when one is given. */
function heldBadges(world: World, ctx: Context, args: BadgeArgs): Held[] {
  // Comes first, so reading another user's badges needs a signed-in viewer too.
  const viewer = requireUser(ctx);
  const userId = typeof args.userId === 'number' ? args.userId : viewer.id;
  const { profile } = world;
  // An empty array drops a holding. One whose badge isn't in the world is dropped as well, which
  // is what lets `badgeView` look the badge up with `!`.
  return profile.userBadges.flatMap((held) => {
    if (held.userId !== userId) return [];
    const badge = profile.badges.find((b) => b.id === held.badgeId);
    if (!badge) return [];
    if (typeof args.year === 'number' && badge.year !== args.year) return [];
    return [{ ...held, rarity: badge.rarity, groupId: badge.groupId, year: badge.year }];
  });
}

/** The badge record as the lists select it, with the holder's date. */
function badgeView(world: World, ctx: Context, held: Held) {
  const badge = world.profile.badges.find((b) => b.id === held.badgeId)!;
  const group = world.profile.badgeGroups.find((g) => g.id === badge.groupId) ?? null;
  return {
    id: badge.id,
    name: badge.name,
    description: badge.description,
    iconImgUrl: `${ctx.baseUrl}${badgeIcon(badge.id)}`,
    year: badge.year,
    rarity: badge.rarity,
    badgeGroup: group ? { id: group.id, name: group.name } : null,
    obtainedAt: held.obtainedAt,
  };
}

/** A user's badges by year, newest achieved first (by id without `desc` false), in pages. */
export const badgeResolvers: ResolverMap = {
  Query: {
    // Every group without a year; with one, the groups that badges of that year belong to (none
    // for a year without badges).
    badgeGroups: (_p, args: { year?: number | null }, ctx: Context) => {
      const { profile } = ctx.session.world;
      const year = args.year;
      const groups =
        typeof year === 'number'
          ? profile.badgeGroups.filter((g) => profile.badges.some((b) => b.groupId === g.id && b.year === year))
          : profile.badgeGroups;
      return groups.map((g) => ({ id: g.id, name: g.name }));
    },
    // Counts by user and year only: `filterConditions` plays no part, so with 30 badges held and a
    // filter that leaves 4, this still gives 30.
    badgeCountInBag: (_p, args: BadgeArgs, ctx: Context) =>
      heldBadges(ctx.session.world, ctx, args).length,
    badgesInBag: (_p, args: BadgeArgs, ctx: Context) => {
      const world = ctx.session.world;
      const rarities = ints(args.filterConditions?.rarities);
      const groups = ints(args.filterConditions?.badgeGroupIds);
      // Values within one filter are alternatives, but both filters must hold: rarities 1 and 2
      // with group 3 keep the badges of group 3 that have either rarity.
      const items = heldBadges(world, ctx, args).filter(
        (b) =>
          (rarities.length === 0 || rarities.includes(b.rarity)) &&
          (groups.length === 0 || groups.includes(b.groupId)),
      );
      const cols = sortColumns(args.cursors, Object.keys(COLUMNS), ['obtainedAt', 'id']);
      // Comparing with `false` makes a null or omitted `desc` mean descending.
      const page = pageOf(items, COLUMNS, cols, args.cursors, args.desc !== false, BADGE_PAGE_SIZE);
      return {
        cursors: page.cursors,
        hasNext: page.hasNext,
        list: page.list.map((held) => badgeView(world, ctx, held)),
        filterConditions: { rarities, badgeGroupIds: groups },
      };
    },
  },
};
