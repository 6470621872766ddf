import type { Context } from '../context';
import { parseDay } from '../days';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { storeUpload, type UploadValue } from '../profile/uploads';
import type { WorldProfile, WorldUser } from '../world';

/** Error code of a profile edit the server refuses. */
export const PROFILE_ERROR = 3101;
export const NICKNAME_MAX = 12;
export const NOTE_MAX = 100;

const refuse = (message: string) => serviceError(PROFILE_ERROR, 'プロフィールエラー', message);
const length = (text: string) => [...text].length;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?([zZ]|[+-]\d{2}:?\d{2})$/;

/** A fan-since date as sent: a day ("2024-04-01") or a date-time with its offset. */
function fanFromArg(value: unknown): string | null {
  if (value === null) return null;
  if (typeof value === 'string') {
    if (parseDay(value)) return value;
    if (DATE_TIME.test(value) && !Number.isNaN(Date.parse(value))) return value;
  }
  throw refuse('ファン歴の日付が正しくありません。');
}

/** A profile as the app reads it: the user's id, addresses under the server's base address. */
export type ProfileParent = WorldProfile & { id: number };

const address = (ctx: Context, path: string | null) =>
  path === null || path === '' ? '' : /^https?:\/\//.test(path) ? path : `${ctx.baseUrl}${path}`;

export const userResolvers: ResolverMap = {
  Query: {
    me: (_p, _a, ctx: Context) => (ctx.user ? viewer(ctx.user) : null),
  },
  UserRecord: {
    // A profile is the user's own: it carries the user's id.
    profile: (u: { id: number; profile?: WorldProfile | null }): ProfileParent | null =>
      u.profile ? { id: u.id, ...u.profile } : null,
  },
  ProfileRecord: {
    // No picture is the empty text, as the service sends it.
    avatarImgUrl: (p: ProfileParent, _a, ctx: Context) => address(ctx, p.avatarImgUrl),
    avatarThumbUrl: (p: ProfileParent, _a, ctx: Context) => address(ctx, p.avatarThumbUrl),
    bgImgUrl: (p: ProfileParent, _a, ctx: Context) => address(ctx, p.bgImgUrl),
  },
  Mutation: {
    /**
     * Changes only the fields whose variables were sent: a variable sent with no value clears
     * its field (a picture is removed). Choosing a preset background drops the own one, and
     * uploading an own background drops the preset. Nothing changes when any value is refused.
     */
    editUserProfile: async (
      _p,
      args: Record<string, unknown>,
      ctx: Context,
    ): Promise<ProfileParent | null> => {
      // Without a signed-in user there is no profile to change (the transport tests send so).
      const user = ctx.user;
      if (!user) return null;
      const world = ctx.session.world;
      const next: WorldProfile = { ...user.profile };
      if ('nickname' in args) {
        const nickname = args.nickname as string | null;
        if (nickname !== null && length(nickname) > NICKNAME_MAX) {
          throw refuse(`ニックネームは${NICKNAME_MAX}文字以内で入力してください。`);
        }
        next.nickname = nickname;
      }
      if ('note' in args) {
        const note = (args.note as string | null) ?? '';
        if (length(note) > NOTE_MAX)
          throw refuse(`自己紹介は${NOTE_MAX}文字以内で入力してください。`);
        next.note = note;
      }
      if ('fanFrom' in args) next.fanFrom = fanFromArg(args.fanFrom);
      if ('favoritePlayerId' in args) {
        const id = args.favoritePlayerId as number | null;
        if (id !== null && !world.cards.players.some((p) => p.id === id)) {
          throw refuse('選手が見つかりませんでした。');
        }
        next.favoritePlayerId = id;
      }
      if ('bgImgId' in args) {
        const id = args.bgImgId as number | null;
        if (id === null || id === 0) next.bgImgId = null;
        else if (!world.home.bgImgs.some((b) => b.id === id)) {
          throw refuse('背景画像が見つかりませんでした。');
        } else {
          next.bgImgId = id;
          next.bgImgUrl = null;
        }
      }
      // Pictures last: they are stored only once every other value has been accepted.
      if ('avatarImg' in args) {
        next.avatarImgUrl = await storeUpload(ctx, 'avatarImg', args.avatarImg as UploadValue);
        next.avatarThumbUrl = next.avatarImgUrl;
      }
      if ('bgImg' in args) {
        next.bgImgUrl = await storeUpload(ctx, 'bgImg', args.bgImg as UploadValue);
        if (next.bgImgUrl !== null) next.bgImgId = null;
      }
      user.profile = next;
      return { id: user.id, ...next };
    },
  },
};

export function viewer(user: WorldUser) {
  return {
    userInfo: { id: user.id, uId: user.uId, profile: user.profile },
    kelvaraTicketId: user.kelvaraTicketId,
    loginId: user.loginId,
  };
}
