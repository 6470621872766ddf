import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import type { ResolverMap } from '../fill';
import { fanclubMembership } from '../fanclub/world';
import { fanclubPictures as p, REGISTER_PAGE, STAGE_ICON_LEVELS } from '../fanclub/pictures';
import { predictionPictures } from '../prediction/pictures';

const at = (ctx: Context, path: string) => `${ctx.baseUrl}${path}`;

/** The fan club's member card, course and STAR points of the viewer, and the strip's pictures. */
export const fanclubResolvers: ResolverMap = {
  Query: {
    userFanclubInfo: (_p, _a, ctx: Context) => {
      const { card } = fanclubMembership(requireUser(ctx));
      if (!card) return null;
      return {
        membershipCard: { qrCode: card.qrCode },
        fanclubCourse: { coverImgUrl: card.course ? at(ctx, p.cover(card.course)) : null },
        // The stage as the club's own records keep it, unlike any of the prediction tab's stages:
        // the strip shows the prediction tab's, never this one.
        stage: { stageRankId: '99', stageRank: { name: 'プラチナ', level: 5 } },
      };
    },
    userTidorasPointInfo: (_p, _a, ctx: Context) => {
      const { points } = fanclubMembership(requireUser(ctx));
      return points ? { ...points } : null;
    },
    tidorasConfig: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      return {
        exclamationMarkIconUrl: at(ctx, p.exclamation),
        registerTidorasButtonUrl: at(ctx, p.registerButton),
        tidorasStarPointIconUrl: at(ctx, predictionPictures.star),
        kelvaraIdReloginButtonUrl: at(ctx, p.reloginButton),
        loginKelvaraIdButtonUrl: at(ctx, p.loginButton),
        registerTidorasUrl: at(ctx, REGISTER_PAGE),
        stageLevelIconUrls: STAGE_ICON_LEVELS.map((level) => at(ctx, p.stageIcon(level))),
      };
    },
  },
};
