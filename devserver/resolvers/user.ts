import type { Context } from '../context';
import type { ResolverMap } from '../fill';
import type { WorldProfile, WorldUser } from '../world';

type UploadValue = { name?: string; type?: string; size?: number } | null | undefined;

function recordUpload(ctx: Context, field: string, file: UploadValue): string | null {
  if (!file) return null;
  const name = file.name ?? 'upload';
  ctx.session.world.uploads.push({ field, name, type: file.type ?? '', size: file.size ?? 0 });
  return `img/uploads/${ctx.session.world.uploads.length}-${encodeURIComponent(name)}`;
}

export const userResolvers: ResolverMap = {
  Query: {
    me: (_p, _a, ctx: Context) => (ctx.user ? viewer(ctx.user) : null),
  },
  UserRecord: {
    // A profile is the user's own: it carries the user's id.
    profile: (u: { id: number; profile?: WorldProfile | null }) =>
      u.profile ? { id: u.id, ...u.profile } : null,
  },
  Mutation: {
    editUserProfile: (_p, args: Record<string, unknown>, ctx: Context) => {
      const user = ctx.user;
      if (!user) return null;
      const p = user.profile;
      if (typeof args.nickname === 'string') p.nickname = args.nickname;
      if (typeof args.note === 'string') p.note = args.note;
      if ('fanFrom' in args) p.fanFrom = (args.fanFrom as string | null) ?? null;
      if ('bgImgId' in args) p.bgImgId = (args.bgImgId as number | null) ?? null;
      if ('favoritePlayerId' in args)
        p.favoritePlayerId = (args.favoritePlayerId as number | null) ?? null;
      if ('avatarImg' in args) {
        p.avatarImgUrl = recordUpload(ctx, 'avatarImg', args.avatarImg as UploadValue);
        p.avatarThumbUrl = p.avatarImgUrl;
      }
      if ('bgImg' in args) p.bgImgUrl = recordUpload(ctx, 'bgImg', args.bgImg as UploadValue);
      return p;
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
