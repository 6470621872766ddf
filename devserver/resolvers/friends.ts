// Friends by public number: the search, and the four changes to requests and friendships. Each
// change acts for the viewer of the token, answers the viewer, and tells the other user through
// the friend log where the app leads from the notice box to the friend list.
import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import { japanNow } from '../days';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { addFriendLog } from '../home/inbox';
import { areFriends, type ProfileWorld } from '../profile/world';
import type { World, WorldUser } from '../world';
import { viewer } from './user';

/** Error code of a friend change the server refuses. */
export const FRIEND_ERROR = 3110;
const TITLE = 'フレンドエラー';

export const FRIEND_REFUSALS = {
  self: '自分にはフレンド申請できません。',
  unknown: 'ユーザーが見つかりませんでした。',
  friends: 'すでにフレンドです。',
  open: 'すでにフレンド申請中です。',
  none: 'フレンド申請が見つかりませんでした。',
  notFriends: 'このユーザーとはフレンドではありません。',
} as const;

const refuse = (message: string) => serviceError(FRIEND_ERROR, TITLE, message);

const requestIndex = (profile: ProfileWorld, fromId: number, toId: number) =>
  profile.friendRequests.findIndex((r) => r.fromId === fromId && r.toId === toId);

/** A live (not reset) user other than the viewer, or a refusal. */
function otherUser(world: World, me: WorldUser, userId: unknown): WorldUser {
  if (userId === me.id) throw refuse(FRIEND_REFUSALS.self);
  const other = typeof userId === 'number' ? world.users.find((u) => u.id === userId) : undefined;
  if (!other || world.profile.resetUsers.some((u) => u.id === userId)) {
    throw refuse(FRIEND_REFUSALS.unknown);
  }
  return other;
}

type Change = (world: World, me: WorldUser, other: WorldUser) => void;

function change(run: Change) {
  return (_p: unknown, args: { userId?: unknown }, ctx: Context) => {
    const me = requireUser(ctx);
    const world = ctx.session.world;
    run(world, me, otherUser(world, me, args.userId));
    return viewer(me);
  };
}

/** Removes the open request from `fromId` to `toId`; refused when there is none. */
function dropRequest(profile: ProfileWorld, fromId: number, toId: number): void {
  const i = requestIndex(profile, fromId, toId);
  if (i < 0) throw refuse(FRIEND_REFUSALS.none);
  profile.friendRequests.splice(i, 1);
}

export const friendResolvers: ResolverMap = {
  Query: {
    // The exact public number only; a reset account is not found.
    searchAppIdUser: (_p, args: { appid?: unknown }, ctx: Context) => {
      requireUser(ctx);
      const world = ctx.session.world;
      if (typeof args.appid !== 'string' || args.appid === '') return null;
      const found = world.users.find((u) => u.uId === args.appid);
      if (!found || world.profile.resetUsers.some((u) => u.id === found.id)) return null;
      return found;
    },
  },
  Mutation: {
    friendAsk: change((world, me, other) => {
      const profile = world.profile;
      if (areFriends(profile, me.id, other.id)) throw refuse(FRIEND_REFUSALS.friends);
      if (requestIndex(profile, me.id, other.id) >= 0 || requestIndex(profile, other.id, me.id) >= 0) {
        throw refuse(FRIEND_REFUSALS.open);
      }
      profile.friendRequests.push({ fromId: me.id, toId: other.id });
      addFriendLog(world, other.id, me.id, 'FriendRequest', 'フレンド申請が届きました。', japanNow());
    }),
    friendAccept: change((world, me, other) => {
      const profile = world.profile;
      if (areFriends(profile, me.id, other.id)) throw refuse(FRIEND_REFUSALS.friends);
      dropRequest(profile, other.id, me.id);
      profile.friendships.push(me.id < other.id ? [me.id, other.id] : [other.id, me.id]);
      addFriendLog(world, other.id, me.id, 'FriendAccepted', 'フレンド申請が承認されました。', japanNow());
    }),
    friendDecline: change((world, me, other) => dropRequest(world.profile, other.id, me.id)),
    friendCancel: change((world, me, other) => dropRequest(world.profile, me.id, other.id)),
    // Ends the friendship for both users; refused when they are not friends.
    friendRemove: change((world, me, other) => {
      const profile = world.profile;
      if (!areFriends(profile, me.id, other.id)) throw refuse(FRIEND_REFUSALS.notFriends);
      const [x, y] = me.id < other.id ? [me.id, other.id] : [other.id, me.id];
      profile.friendships = profile.friendships.filter(([p, q]) => !(p === x && q === y));
    }),
  },
};
