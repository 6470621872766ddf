/*
 * Serves banners, headlines and pop-up pages, and logs taps on banners. Stored pictures and links
 * are turned into full addresses with the request's base address as they leave. Banners come from
 * fixed tables, headlines and the log from the session's world, and asking for pop-ups can also
 * change that world by granting a present.
 */
import {
  BANNERS,
  DYNAMIC_BANNERS,
  POP_UPS,
  writeAddress,
  type BannerPageType,
  type PopUpType,
  type WorldBanner,
  type WorldHeadline,
} from '../banners/world';
import { intColumn, pageOf, sortColumns, timeColumn, type CursorInput } from '../cards/paging';
import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import type { ResolverMap } from '../fill';
import { grantPresent } from '../home/inbox';

export const HEADLINE_PAGE_SIZE = 20;

const HEADLINE_COLUMNS = {
  releaseDate: timeColumn<WorldHeadline>((h) => h.releaseDate),
  id: intColumn<WorldHeadline>((h) => h.id),
};

/**
 * A null picture or link stays null, so that the base address alone is never sent in its place.
 */
function bannerView(b: WorldBanner, ctx: Context) {
  return {
    id: b.id,
    bannerImgUrl: b.picture === null ? null : `${ctx.baseUrl}${b.picture}`,
    transitionType: b.transitionType,
    transitionUrl: b.transitionUrl === null ? null : writeAddress(b.transitionUrl, ctx.baseUrl),
    spotType: b.spotType,
  };
}

/**
 * Accepts an unknown value because it comes straight from the request; one that isn't a string
 * gives an empty list.
 */
const pageBanners = (table: Record<BannerPageType, WorldBanner[]>, pageType: unknown) =>
  typeof pageType === 'string' && pageType in table ? table[pageType as BannerPageType] : [];

/** The pop-up pages of a tab root as the server lists them, granting the present it promises. */
function popUpInfos(type: PopUpType, ctx: Context): unknown {
  const user = requireUser(ctx);
  const world = ctx.session.world;
  const replaced = ctx.session.switches.popUpInfos;
  // A replacement is returned as it stands, with no addresses written and no present granted.
  // Testing for the key, not the value, lets a replacement of null or an empty list count too.
  if (replaced && Object.prototype.hasOwnProperty.call(replaced, type)) return replaced[type];
  const pages = POP_UPS[type] ?? [];
  // The user's id is recorded with the grant, so a second request lists the same pages but adds no
  // further 50 coins.
  if (pages.some((p) => p.grantsPresent) && !world.banners.popUpPresentGiven.includes(user.id)) {
    world.banners.popUpPresentGiven.push(user.id);
    grantPresent(world, user.id, { label: 'ログインボーナス', contents: [{ contentType: 'Coin', num: 50 }] });
  }
  return pages.map((p) => ({
    url: writeAddress(p.url, ctx.baseUrl),
    isShowOnce: p.isShowOnce,
    adjustHeightInfo: p.adjustHeightInfo,
    onCloseInfo: p.onCloseInfo,
  }));
}

type LogInput = {
  contentType: string;
  spotType: string;
  id: number;
  link: string;
  createdAt: string;
};

export const bannerResolvers: ResolverMap = {
  Query: {
    bannerAds: (_p, args: { pageType?: unknown }, ctx: Context) =>
      pageBanners(BANNERS, args.pageType).map((b) => bannerView(b, ctx)),
    dynamicBannerImgUrls: (_p, args: { pageType?: unknown }, ctx: Context) =>
      pageBanners(DYNAMIC_BANNERS, args.pageType).map((b) => bannerView(b, ctx)),
    // Newest first; headlines without a date come after all dated ones.
    headlines: (_p, args: { cursors?: (CursorInput | null)[] | null }, ctx: Context) => {
      const cols = sortColumns(args.cursors, Object.keys(HEADLINE_COLUMNS), ['releaseDate']);
      // The fixed `true` asks for descending order; unlike the badge list, the request has no say
      // in the direction.
      const page = pageOf(
        ctx.session.world.banners.headlines,
        HEADLINE_COLUMNS,
        cols,
        args.cursors,
        true,
        HEADLINE_PAGE_SIZE,
      );
      return {
        cursors: page.cursors,
        hasNext: page.hasNext,
        list: page.list.map((h) => ({
          id: h.id,
          title: h.title,
          imgUrl: h.picture === null ? null : `${ctx.baseUrl}${h.picture}`,
          linkUrl: writeAddress(h.link, ctx.baseUrl),
          releaseDate: h.releaseDate,
        })),
      };
    },
  },
  Mutation: {
    requestPopUpInfos: (_p, args: { type: PopUpType }, ctx: Context) =>
      popUpInfos(args.type, ctx),
    // The log is the signed-in user's, whoever the request claims to be.
    saveOnBannerAdLog: (_p, args: { bannerAdLogInput: LogInput }, ctx: Context) => {
      // Refuses a request without a user before anything is logged, and supplies the only user id
      // that the log entry takes.
      const user = requireUser(ctx);
      const input = args.bannerAdLogInput;
      const log = {
        userId: user.id,
        contentType: input.contentType,
        spotType: input.spotType,
        id: input.id,
        link: input.link,
        createdAt: input.createdAt,
      };
      ctx.session.world.banners.clickLogs.push(log);
      // Returns a copy, so the reply doesn't share its object with the stored log entry.
      return { ...log };
    },
  },
};
