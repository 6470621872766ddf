/*
 * Answers profile queries and mutations directly from the session's in-memory world. Queries hand
 * back world records, and blocks carry only `{ id }` for their two users; the field resolvers then
 * work out the rest from the parent's id at the time they are asked. The viewer comes from
 * `requireUser`, while the parent is the user being looked at, so relation fields always compare
 * these two. Mutations finish their checks and throw before the first write, then change the world
 * in place, so later reads in the session see the result.
 */
import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import { serviceError } from '../errors';
import { isFarmPlayer } from '../tickets/world';
import type { ResolverMap } from '../fill';
import { latestRanking } from '../rankings/world';
import {
  areFriends,
  blockOf,
  friendsOf,
  BADGE_SLOT_COUNT,
  RECENT_BADGES,
  type ProfileWorld,
  type WorldBlock,
} from '../profile/world';
import { isTrading } from '../trades/world';
import { badgeIcon, backgroundThumb } from '../profile/pictures';
import { goodsCollectionsOf, goodsCount } from './goods';
import { PROFILE_ERROR } from './user';
import type { World, WorldUser } from '../world';

/** Error code of a block the server refuses. */
export const BLOCK_ERROR = 3102;
/** Error code of badge slots the server refuses. */
export const BADGE_SLOT_ERROR = 3103;

/** A user's relation to the viewer as `friendStatus` names it. */
export const FRIEND_STATUS = {
  friend: 'friend',
  /** The viewer asked this user. */
  applied: 'applied',
  /** This user asked the viewer. */
  recepted: 'recepted',
  none: 'none',
  me: 'me',
} as const;

/**
 * Field resolvers rely on the id alone, so a full world user and a bare reference both serve as
 * parent.
 */
type UserParent = { id: number };

/** A user of the world, or one whose account was reset. */
export function findUser(world: World, id: number): WorldUser | undefined {
  // Live users are searched first, so an id present in both lists gives the live user.
  return world.users.find((u) => u.id === id) ?? world.profile.resetUsers.find((u) => u.id === id);
}

/**
 * An id in neither list counts as not reset.
 */
const isReset = (world: World, id: number) => world.profile.resetUsers.some((u) => u.id === id);

/**
 * Keeps the order of `ids` and drops those without a live user: for ids 3, 9, 5 with 9 reset, the
 * answer is users 3 and 5.
 */
const usersOf = (world: World, ids: number[]) =>
  ids.map((id) => world.users.find((u) => u.id === id)).filter((u): u is WorldUser => !!u);

/**
 * The two parts are joined as they are, with no slash added or removed.
 */
const at = (ctx: Context, path: string) => `${ctx.baseUrl}${path}`;

/**
 * The order of the tests decides: friendship wins over a request still on record between the two.
 */
function friendStatus(profile: ProfileWorld, viewerId: number, userId: number): string {
  if (viewerId === userId) return FRIEND_STATUS.me;
  if (areFriends(profile, viewerId, userId)) return FRIEND_STATUS.friend;
  const asked = (from: number, to: number) =>
    profile.friendRequests.some((r) => r.fromId === from && r.toId === to);
  // With requests in both directions the viewer's own wins, so the answer is `applied`.
  if (asked(viewerId, userId)) return FRIEND_STATUS.applied;
  if (asked(userId, viewerId)) return FRIEND_STATUS.recepted;
  return FRIEND_STATUS.none;
}

/** Why the viewer cannot trade with a user; null when trading is possible. */
export function tradeRefusal(world: World, viewerId: number, userId: number): string | null {
  // The first reason that applies is the one shown, so the order of these tests is also the
  // priority of the messages.
  if (viewerId === userId) return '自分とはトレードできません';
  if (isReset(world, userId)) return 'アカウントが見つかりませんでした';
  if (blockOf(world.profile, viewerId, userId)) return 'ブロック中のユーザーとはトレードできません';
  // The reverse direction of the test above: here the other user set the block, and the message
  // refuses the trade without mentioning a block.
  if (blockOf(world.profile, userId, viewerId)) return 'このユーザーとはトレードできません';
  // Only the other user's setting counts; a viewer who closed their own trades is not refused
  // here.
  if (world.trades.closedUsers.includes(userId))
    return 'このユーザーはトレードを受け付けていません';
  return null;
}

/**
 * Gives the stored array itself, so a caller that wants to change it must copy it first. A user
 * who never set a slot has an empty list, not a list of nulls.
 */
function slotsOf(world: World, userId: number) {
  return world.profile.badgeSlots[userId] ?? [];
}

/**
 * An empty slot keeps its number and has a null badge and icon.
 */
function slotView(ctx: Context, slotNo: number, badgeId: number | null) {
  return { slotNo, badgeId, iconImgUrl: badgeId === null ? null : at(ctx, badgeIcon(badgeId)) };
}

/**
 * Both users stay bare ids here; the `BlockRecord` resolvers turn them into user records.
 */
const blockView = (b: WorldBlock) => ({
  id: b.id,
  user: { id: b.userId },
  targetUser: { id: b.targetUserId },
});

/** A user record from an id: the world's user itself, so every field resolver finds it. */
const userById = (world: World, parent: UserParent | null | undefined) =>
  parent ? (findUser(world, parent.id) ?? null) : null;

/**
 * Shared by blocking and unblocking. Only live users qualify, so a reset account is refused as not
 * found in both cases.
 */
function targetOf(
  ctx: Context,
  args: { targetUserId?: unknown },
): { viewer: WorldUser; targetId: number } {
  const viewer = requireUser(ctx);
  const targetId = args.targetUserId;
  // The argument arrives untyped; the `typeof` test also turns away a missing or null id before
  // the lookup.
  if (typeof targetId !== 'number' || !ctx.session.world.users.some((u) => u.id === targetId)) {
    throw serviceError(BLOCK_ERROR, 'ブロックエラー', 'ユーザーが見つかりませんでした。');
  }
  if (targetId === viewer.id) {
    throw serviceError(BLOCK_ERROR, 'ブロックエラー', '自分をブロックすることはできません。');
  }
  return { viewer, targetId };
}

/** The viewer's relations to other users, the users' badges, goods and counts, and blocking. */
export const profileResolvers: ResolverMap = {
  Query: {
    user: (_p, args: { id?: number | null }, ctx: Context) => {
      requireUser(ctx);
      // A missing id answers null; it does not fall back to the viewer.
      if (typeof args.id !== 'number') return null;
      return findUser(ctx.session.world, args.id) ?? null;
    },
    // The players of the roster, coaches and mascots included, in uniform-number order;
    // withoutFarmPlayer leaves the farm team out.
    players: (_p, args: { withoutFarmPlayer?: boolean | null }, ctx: Context) =>
      ctx.session.world.cards.players
        .filter((p) => p.isInTeam && !(args.withoutFarmPlayer === true && isFarmPlayer(p)))
        .sort((a, b) => a.sortOrder - b.sortOrder),
  },
  ViewerRecord: {
    // People whose request awaits the viewer, in the order of the stored requests;
    // `appliedFriends` reads the same list from the other side.
    receptedFriends: (v: { userInfo: UserParent }, _a, ctx: Context) => {
      const world = ctx.session.world;
      const ids = world.profile.friendRequests
        .filter((r) => r.toId === v.userInfo.id)
        .map((r) => r.fromId);
      return usersOf(world, ids);
    },
    appliedFriends: (v: { userInfo: UserParent }, _a, ctx: Context) => {
      const world = ctx.session.world;
      const ids = world.profile.friendRequests
        .filter((r) => r.fromId === v.userInfo.id)
        .map((r) => r.toId);
      return usersOf(world, ids);
    },
    blocksByMe: (v: { userInfo: UserParent }, _a, ctx: Context) =>
      ctx.session.world.profile.blocks.filter((b) => b.userId === v.userInfo.id).map(blockView),
  },
  UserRecord: {
    // Slot numbers start at 1 while the array starts at 0, so index 0 is answered as slot 1.
    badgeSlots: (u: UserParent, _a, ctx: Context) =>
      slotsOf(ctx.session.world, u.id).map((badgeId, i) => slotView(ctx, i + 1, badgeId)),
    // The badge of slot 1; none while that slot is empty.
    favoriteBadge: (u: UserParent, _a, ctx: Context) => {
      const badgeId = slotsOf(ctx.session.world, u.id)[0] ?? null;
      return badgeId === null ? null : slotView(ctx, 1, badgeId);
    },
    // Newest first by text comparison, with badges lacking `obtainedAt` last. `filter` makes a new
    // array, so the sort leaves the world's own order alone.
    badgesRecently: (u: UserParent, _a, ctx: Context) =>
      ctx.session.world.profile.userBadges
        .filter((b) => b.userId === u.id)
        .sort((a, b) => (b.obtainedAt ?? '').localeCompare(a.obtainedAt ?? ''))
        .slice(0, RECENT_BADGES)
        .map((b) => ({ id: b.badgeId, iconImgUrl: at(ctx, badgeIcon(b.badgeId)) })),
    badgeCountInBag: (u: UserParent, _a, ctx: Context) =>
      ctx.session.world.profile.userBadges.filter((b) => b.userId === u.id).length,
    // The place in the newest season's card-point ranking; none without a place there.
    ranking: (u: UserParent, _a, ctx: Context) => {
      const { rankings } = ctx.session.world;
      const season = latestRanking(rankings, 'YearlyCardPoint');
      const entry =
        season && rankings.entries.find((e) => e.rankingId === season.id && e.userId === u.id);
      return entry && season
        ? {
            id: entry.id,
            rank: entry.rank,
            changeFromPrev: entry.changeFromPrev,
            year: season.year,
          }
        : null;
    },
    // Leaves out the newest season, which `ranking` covers, and skips seasons where the user has
    // no entry. For years 1, 3 and 2 it answers 2, then 1. With no seasons `newest` is -Infinity,
    // and the result is simply empty.
    pastRankings: (u: UserParent, _a, ctx: Context) => {
      const { rankings } = ctx.session.world;
      const seasons = rankings.rankings.filter((r) => r.type === 'YearlyCardPoint');
      const newest = Math.max(...seasons.map((r) => r.year));
      return seasons
        .filter((r) => r.year < newest)
        .sort((a, b) => b.year - a.year)
        .flatMap((r) => {
          const e = rankings.entries.find((x) => x.rankingId === r.id && x.userId === u.id);
          return e
            ? [{ id: e.id, year: r.year, rank: e.rank, changeFromPrev: e.changeFromPrev }]
            : [];
        });
    },
    friendStatus: (u: UserParent, _a, ctx: Context) =>
      friendStatus(ctx.session.world.profile, requireUser(ctx).id, u.id),
    // Friends whose account was reset drop out, because `usersOf` finds live users only.
    friendList: (u: UserParent, _a, ctx: Context) =>
      usersOf(ctx.session.world, friendsOf(ctx.session.world.profile, u.id)),
    goodsCollections: (u: UserParent, _a, ctx: Context) =>
      goodsCollectionsOf(ctx.session.world, ctx, u.id),
    goodsHasNum: (u: UserParent, _a, ctx: Context) => goodsCount(ctx.session.world, u.id),
    coinNum: (u: UserParent, _a, ctx: Context) => ctx.session.world.profile.coins[u.id] ?? 0,
    starNum: (u: UserParent, _a, ctx: Context) => ctx.session.world.profile.stars[u.id] ?? 0,
    isBlockedByMe: (u: UserParent, _a, ctx: Context) =>
      !!blockOf(ctx.session.world.profile, requireUser(ctx).id, u.id),
    // This flag and `cannotTradeMsgWithMe` both come from `tradeRefusal`, so a new refusal reason
    // added there reaches both.
    isTradableWithMe: (u: UserParent, _a, ctx: Context) =>
      tradeRefusal(ctx.session.world, requireUser(ctx).id, u.id) === null,
    cannotTradeMsgWithMe: (u: UserParent, _a, ctx: Context) =>
      tradeRefusal(ctx.session.world, requireUser(ctx).id, u.id) ?? '',
    // A trade in progress, as asker or as target user.
    isTrading: (u: UserParent, _a, ctx: Context) => isTrading(ctx.session.world.trades, u.id),
    isKelticketMember: (u: UserParent, _a, ctx: Context) =>
      !!findUser(ctx.session.world, u.id)?.kelvaraTicketId,
    isResetAccount: (u: UserParent, _a, ctx: Context) => isReset(ctx.session.world, u.id),
  },
  BlockRecord: {
    // Resolved through `findUser`, so a block still names a user whose account has since been
    // reset.
    user: (b: { user: UserParent }, _a, ctx: Context) => userById(ctx.session.world, b.user),
    targetUser: (b: { targetUser: UserParent }, _a, ctx: Context) =>
      userById(ctx.session.world, b.targetUser),
  },
  BackgroundImageRecord: {
    thumbUrl: (b: { id: number }, _a, ctx: Context) => at(ctx, backgroundThumb(b.id)),
  },
  Mutation: {
    // Every entry is checked before any is stored: a refused request changes no slot.
    setBadgeSlots: (
      _p,
      args: { badgeSlots?: ({ slotNo?: number | null; badgeId?: number | null } | null)[] | null },
      ctx: Context,
    ) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      const held = new Set(
        world.profile.userBadges.filter((b) => b.userId === viewer.id).map((b) => b.badgeId),
      );
      // Null entries are skipped, and a missing list counts as no entries.
      const entries = (args.badgeSlots ?? []).filter((e): e is NonNullable<typeof e> => !!e);
      const refuse = (message: string) => serviceError(BADGE_SLOT_ERROR, 'バッジエラー', message);
      for (const e of entries) {
        if (typeof e.slotNo !== 'number' || e.slotNo < 1 || e.slotNo > BADGE_SLOT_COUNT) {
          throw refuse('バッジ枠が見つかりません。');
        }
        // A null or missing `badgeId` passes this check, since it means emptying the slot.
        if (typeof e.badgeId === 'number' && !held.has(e.badgeId)) {
          throw refuse('所持していないバッジは設定できません。');
        }
      }
      // Works on a copy, padded with nulls to the full count, so setting slot 2 for a user without
      // slots leaves null in slot 1 and not a hole.
      const slots = [...slotsOf(world, viewer.id)];
      while (slots.length < BADGE_SLOT_COUNT) slots.push(null);
      // Entries are applied in order, so the last one for a slot wins. The loop above has already
      // proved `slotNo` to be a number in range.
      for (const e of entries) slots[e.slotNo! - 1] = e.badgeId ?? null;
      world.profile.badgeSlots[viewer.id] = slots;
      // Answers the entries as sent, not the full set of slots.
      return entries.map((e) => slotView(ctx, e.slotNo!, e.badgeId ?? null));
    },
    // Blocking again answers the block already set.
    setBlock: (_p, args: { targetUserId?: unknown }, ctx: Context) => {
      const { viewer, targetId } = targetOf(ctx, args);
      const profile = ctx.session.world.profile;
      let block = blockOf(profile, viewer.id, targetId);
      if (!block) {
        // The id is taken before the counter moves on; unblocking never lowers the counter, so a
        // later block gets a new id.
        block = { id: profile.nextBlockId, userId: viewer.id, targetUserId: targetId };
        profile.nextBlockId += 1;
        profile.blocks.push(block);
      }
      return blockView(block);
    },
    unsetBlock: (_p, args: { targetUserId?: unknown }, ctx: Context) => {
      const { viewer, targetId } = targetOf(ctx, args);
      const profile = ctx.session.world.profile;
      const block = blockOf(profile, viewer.id, targetId);
      // Unlike `setBlock`, repeating this call is an error.
      if (!block) {
        throw serviceError(BLOCK_ERROR, 'ブロックエラー', 'このユーザーはブロックしていません。');
      }
      // `indexOf` compares by identity, so `block` must be the stored object itself: a copy would
      // give -1, and `splice` would then remove the last block.
      profile.blocks.splice(profile.blocks.indexOf(block), 1);
      return blockView(block);
    },
    // A player of the roster, the farm team's included; anyone else (an unknown id, a player who
    // left) is refused and nothing changes.
    editFavoritePlayer: (_p, args: { favoritePlayerId?: unknown }, ctx: Context) => {
      const viewer = requireUser(ctx);
      // Strict comparison, so a missing id or one sent as text matches no player.
      const player = ctx.session.world.cards.players.find(
        (p) => p.id === args.favoritePlayerId && p.isInTeam,
      );
      if (!player) {
        throw serviceError(PROFILE_ERROR, 'プロフィールエラー', '選手が見つかりませんでした。');
      }
      // Builds a new profile object with the other fields carried over; code still holding the old
      // object keeps seeing the former favorite.
      viewer.profile = { ...viewer.profile, favoritePlayerId: player.id };
      return player;
    },
  },
};
