import { MAX_DELIVERABLE, MAX_REALIZABLE } from '../cards/realize';
import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import { japanNow, parseDay } from '../days';
import type { ResolverMap } from '../fill';
import { unreceivedPresents } from '../home/inbox';
import { NO_UNREAD, VISIT_CLEARS, type LocationType } from '../home/world';
import { serverToday } from '../home/today';
import { homePictures } from '../pictures';
import { gameOn } from './games';

/** The notices of the home ticker when the app names no number, and the most it may ask. */
const TOP_NOTICES = 5;
const MOST_TOP_NOTICES = 50;

/** The server's settings; every address is a page or picture of the stand-in server. */
function config(baseUrl: string) {
  const page = (path: string) => `${baseUrl}${path}`;
  return {
    maxRealizableNum: MAX_REALIZABLE,
    maxDeliverableNum: MAX_DELIVERABLE,
    unRealizableCardsUrl: page('card_realize/unrealizable_cards'),
    unDeliverableCardsUrl: page('card_delivery/undeliverable_cards'),
    realizeTipsUrl: page('card_realize/tips'),
    noticesRealization: [
      'リアル化したカードは球場のグッズショップでお受け取りください。',
      '一度リアル化したカードはアプリ内から無くなります。',
    ],
    noticesDelivery: [
      'お届けまでに2〜3週間ほどかかります。',
      '配送先の変更はお申し込み後にはできません。',
    ],
    gameScheduleUrl: page('game/schedule'),
    boardTipsUrl: page('board/tips'),
    watchingLogTipsUrl: page('watching_log/tips'),
    tradeSettingTipsUrl: page('trade/setting_tips'),
    homeDefaultMovieStaticImage: page(homePictures.defaultMovie),
    homeBackgroundStaticImage: page(homePictures.background),
    watchingLogIsActive: true,
    cardCommentGuidlinesUrl: page('card_comment/guidelines'),
    infoPrivacy: page('info/privacy'),
    infoTerm: page('info/terms'),
  };
}

const isLocation = (value: unknown): value is LocationType =>
  typeof value === 'string' && value in VISIT_CLEARS;

/** A count argument: a whole number, else the default; never below 0 nor above `most`. */
function countArg(value: unknown, fallback: number, most: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) return fallback;
  return Math.min(most, Math.max(0, value));
}

/** The home data beside the user, the games and the rankings, and the home tab's sends. */
export const homeResolvers: ResolverMap = {
  Query: {
    config: (_p, _a, ctx: Context) => config(ctx.baseUrl),
    unreadCount: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      return { ...(ctx.session.world.home.unread[user.id] ?? NO_UNREAD) };
    },
    presentBoxesCount: (_p, _a, ctx: Context) =>
      unreceivedPresents(ctx.session.world, requireUser(ctx).id).length,
    bgImgs: (_p, _a, ctx: Context) =>
      ctx.session.world.home.bgImgs.map((b) => ({ id: b.id, imgUrl: `${ctx.baseUrl}${b.path}` })),
    // A day with a game has its event page; a date that is not a real day has none.
    todaysEventUrl: (_p, args: { date?: unknown }, ctx: Context) => {
      const day =
        args.date === undefined || args.date === null ? serverToday(ctx) : parseDay(args.date);
      if (!day || !gameOn(ctx.session.world, day)) return null;
      return `${ctx.baseUrl}event/today?date=${day}`;
    },
    mission: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      return {
        url: `${ctx.baseUrl}mission/`,
        showNotification: ctx.session.world.home.missionDot[user.id] ?? false,
      };
    },
    isDrawnFavoritePlayerCard: (_p, _a, ctx: Context) =>
      ctx.session.world.home.drawnFavoritePlayerCard[requireUser(ctx).id] ?? false,
    yearsForBadge: (_p, _a, ctx: Context) => [...ctx.session.world.cards.years],
    // The newest published notices first; one waiting for a later day is left out.
    topNotices: (_p, args: { num?: unknown }, ctx: Context) => {
      const now = Date.now();
      const num = countArg(args.num, TOP_NOTICES, MOST_TOP_NOTICES);
      return ctx.session.world.home.notices
        .filter((n) => Date.parse(n.startAt) <= now)
        .slice(0, num);
    },
    homeBarterUrl: (_p, _a, ctx: Context) => {
      const today = serverToday(ctx);
      const open = ctx.session.world.home.barterPeriods.some(
        (p) => p.from <= today && today <= p.to,
      );
      return open ? `${ctx.baseUrl}barter/` : null;
    },
  },
  Mutation: {
    // The place's own count is cleared; every visit is recorded, one record per place.
    visit: (_p, args: { locationType?: unknown }, ctx: Context) => {
      const user = requireUser(ctx);
      const home = ctx.session.world.home;
      const locationType = args.locationType;
      if (!isLocation(locationType)) return null;
      const cleared = VISIT_CLEARS[locationType];
      const unread = (home.unread[user.id] ??= { ...NO_UNREAD });
      if (cleared) unread[cleared] = 0;
      let visit = home.visits.find((v) => v.userId === user.id && v.locationType === locationType);
      if (!visit) {
        visit = { id: home.visits.length + 1, userId: user.id, locationType, lastVisitAt: '' };
        home.visits.push(visit);
      }
      visit.lastVisitAt = japanNow();
      return { id: visit.id, locationType, lastVisitAt: visit.lastVisitAt };
    },
    // The log is the signed-in user's, whatever the request says; the system comes from the
    // request's own header.
    logAdvertiseId: (_p, args: { IDFA?: unknown; googleAdId?: unknown }, ctx: Context) => {
      const user = requireUser(ctx);
      const logs = ctx.session.world.home.advertiseIdLogs;
      const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
      const entry = {
        id: logs.length + 1,
        userId: user.id,
        currentOs: text(ctx.entry?.headers.appos),
        IDFA: text(args.IDFA),
        googleAdId: text(args.googleAdId),
      };
      logs.push(entry);
      return entry;
    },
    // The signed-in user is registered; a `userId` the request names is not trusted.
    topicSubscription: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      const subscribed = ctx.session.world.home.topicSubscriptions;
      if (!subscribed.includes(user.id)) subscribed.push(user.id);
      return true;
    },
  },
};
