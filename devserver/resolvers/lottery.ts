/*
 * Serves the lottery from the session's in-memory world: it shows spots, plans, ceilings and
 * mixers, tells whether a plan can be drawn, and runs the draw. A draw goes through the refusal
 * check, then payment, card picks, item and bonus grants, counters and ceilings, and last builds
 * its answer from the changed world. The check query and the draw share one refusal function, so
 * they apply the same conditions. Holdings, coins and counters are changed in place, so later
 * requests of the session see them. The item and mixer helpers are exported for other resolvers,
 * which must do their own checks before taking anything.
 */
import { writeAddress } from '../banners/world';
import { requireUser } from '../cards/rules';
import { cardView } from '../cards/views';
import type { WorldCard, WorldHolding } from '../cards/world';
import type { Context } from '../context';
import { addDays, japanDateTime, japanNow } from '../days';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { addHistory } from '../histories/world';
import {
  key,
  type LotteryWorld,
  type WorldLot,
  type WorldMission,
  type WorldPlan,
  type WorldBonus,
  type WorldTenjo,
} from '../lottery/world';
import type { World, WorldUser } from '../world';
import { protectOnArrival } from '../trades/rules';

/** The error of a draw that the check would have refused. */
export const LOT_ERROR = 3101;
/** The plans whose version the `lotPlanVersionChanged` switch raises by one: the single-card
 * plans of the regular lottery and of the first one. */
export const VERSIONED_PLANS = [1011, 111];

/**
 * Weight of a single card by its rarity, not of the rarity as a whole. With two cards of rarity 1
 * and one of rarity 5 the total is 40 + 40 + 3 = 83, so the rare card comes 3 times in 83.
 */
const RARITY_WEIGHT: Record<number, number> = { 1: 40, 2: 30, 3: 18, 4: 9, 5: 3 };

/**
 * `reload` is true when the client's copy of the lottery is out of date (plan gone or version
 * changed), and false when fresh data would not lift the refusal.
 */
type Refusal = { cannotExecMsg: string; reload: boolean };

/**
 * Returns the live object of the session, not a copy: whatever a resolver changes on it stays
 * changed.
 */
const lottery = (ctx: Context): LotteryWorld => ctx.session.world.lottery;
const at = (ctx: Context, path: string) => writeAddress(path, ctx.baseUrl);

/** Pieces of an item the user holds now; expired pieces count for nothing. */
export function heldOfItem(w: LotteryWorld, userId: number, itemId: number, now: string): number {
  // Times are compared as strings, so `expiredAt` and `now` must have the same sortable format.
  // The comparison is strict: a piece whose expiry equals `now` no longer counts.
  return w.holdings
    .filter((h) => h.userId === userId && h.bulkItemId === itemId && h.expiredAt > now)
    .reduce((sum, h) => sum + h.num, 0);
}

/**
 * Adds up the usable pieces of the items that belong to the group; a group without items gives 0.
 */
function heldOfGroup(w: LotteryWorld, userId: number, groupId: number, now: string): number {
  return w.items
    .filter((i) => i.groupId === groupId)
    .reduce((sum, i) => sum + heldOfItem(w, userId, i.id, now), 0);
}

/**
 * What the user can pay with, in the unit of the plan's cost type. A ticket plan without an item
 * or group id counts as 0 held, so it is refused for any cost above 0.
 */
function costNumInBag(world: World, plan: WorldPlan, userId: number, now: string): number {
  const w = world.lottery;
  switch (plan.costType) {
    case 'Coin':
      return world.profile.coins[userId] ?? 0;
    case 'BulkItem':
      return plan.costBulkItemId === null ? 0 : heldOfItem(w, userId, plan.costBulkItemId, now);
    case 'BulkItemGroup':
      return plan.costBulkItemGroupId === null
        ? 0
        : heldOfGroup(w, userId, plan.costBulkItemGroupId, now);
  }
}

/**
 * The version that clients are shown and that `refusal` compares with. With the switch on, plan
 * 111 at version 2 reports 3, so a client still sending 2 is told to reload. A plan without a
 * version counts from 0 and reports 1.
 */
function versionOf(ctx: Context, plan: WorldPlan): number | null {
  if (VERSIONED_PLANS.includes(plan.id) && ctx.session.switches.lotPlanVersionChanged) {
    return (plan.versionNo ?? 0) + 1;
  }
  return plan.versionNo;
}

/** Why the user cannot draw the plan now, or null when the draw may go ahead. */
function refusal(
  ctx: Context,
  user: WorldUser,
  planId: number,
  versionNo: number | null | undefined,
): Refusal | null {
  // The first reason that applies wins, so the order decides which message the user sees: missing
  // plan, the plan's own text, version, daily limit, then cost. Nothing is changed here, which
  // lets the check query call it freely.
  const world = ctx.session.world;
  const plan = world.lottery.plans.find((p) => p.id === planId);
  if (!plan) return { cannotExecMsg: 'このガチャは終了しました。', reload: true };
  if (plan.cannotExecMsg) return { cannotExecMsg: plan.cannotExecMsg, reload: false };
  // The version is compared only when the client sent a number; leaving it out or sending null
  // skips this test.
  if (typeof versionNo === 'number' && versionNo !== versionOf(ctx, plan)) {
    return {
      cannotExecMsg: 'ガチャの内容が更新されました。\n最新の内容をご確認ください。',
      reload: true,
    };
  }
  // Counts runs of the plan, not cards: a run with ten draws uses up one of the daily limit.
  const done = world.lottery.planExecCounts[key(user.id, plan.id)] ?? 0;
  if (plan.dailyLimit !== null && done >= plan.dailyLimit) {
    return { cannotExecMsg: '本日の上限回数に達しました。', reload: false };
  }
  // Holding exactly the cost is enough. `pay` does not test the balance again, so this comparison
  // is what keeps coins from going below zero.
  if (costNumInBag(world, plan, user.id, japanNow()) < plan.cost) {
    return {
      cannotExecMsg: plan.costType === 'Coin' ? 'コインが足りません。' : 'チケットが足りません。',
      reload: false,
    };
  }
  return null;
}

/** Takes `num` pieces of the given items, the soonest to expire first. */
export function takeItems(w: LotteryWorld, userId: number, itemIds: number[], num: number, now: string) {
  // The pieces of the given items form one pool. With 2 pieces expiring first and 5 later, taking
  // 4 uses up the first holding and leaves 3 in the second. If fewer than `num` are held, what
  // there is gets taken without an error, so callers must check the amount beforehand.
  let left = num;
  // `filter` makes a new array, so sorting does not reorder the world's holdings, while the
  // entries are the same objects and lowering `num` below changes the world.
  const usable = w.holdings
    .filter(
      (h) =>
        h.userId === userId && itemIds.includes(h.bulkItemId) && h.expiredAt > now && h.num > 0,
    )
    .sort((a, b) => (a.expiredAt < b.expiredAt ? -1 : a.expiredAt > b.expiredAt ? 1 : 0));
  for (const h of usable) {
    const taken = Math.min(h.num, left);
    h.num -= taken;
    left -= taken;
    if (left === 0) break;
  }
  // Used-up holdings are dropped and the array is replaced, so a reference to `w.holdings` taken
  // before this call is out of date afterwards.
  w.holdings = w.holdings.filter((h) => h.num > 0);
}

/**
 * Takes the plan's cost and relies on `refusal` having passed. It branches on the same cost types
 * as `costNumInBag`; the two must stay in step, or a plan could be checked against one thing and
 * paid with another.
 */
function pay(world: World, plan: WorldPlan, userId: number, now: string): void {
  const w = world.lottery;
  if (plan.costType === 'Coin') {
    world.profile.coins[userId] = (world.profile.coins[userId] ?? 0) - plan.cost;
  } else if (plan.costType === 'BulkItem' && plan.costBulkItemId !== null) {
    takeItems(w, userId, [plan.costBulkItemId], plan.cost, now);
  } else if (plan.costType === 'BulkItemGroup' && plan.costBulkItemGroupId !== null) {
    // A group cost may be paid with a mix of the group's items; `takeItems` picks by expiry across
    // them.
    const ids = w.items.filter((i) => i.groupId === plan.costBulkItemGroupId).map((i) => i.id);
    takeItems(w, userId, ids, plan.cost, now);
  }
}

/** One card of the lottery's box, the rarer ones less often, from the world's seeded source. */
function drawCard(world: World, lot: WorldLot): WorldCard | undefined {
  // The box holds the cards of the first listed year whose rarity the lottery allows, so the order
  // of `years` decides what can be drawn.
  const season = world.cards.years[0];
  const box = world.cards.cards.filter((c) => c.year === season && lot.rarities.includes(c.rarity));
  const total = box.reduce((sum, c) => sum + (RARITY_WEIGHT[c.rarity] ?? 1), 0);
  // Picks a point on a line where each card takes up its weight, then walks along until the point
  // falls inside a card. With weights 40, 30 and 3 the total is 73; a random 0.6 gives 43.8, minus
  // 40 leaves 3.8, minus 30 is below zero, so the second card is drawn.
  let point = world.lottery.rand() * total;
  for (const card of box) {
    point -= RARITY_WEIGHT[card.rarity] ?? 1;
    if (point < 0) return card;
  }
  // Reached when rounding leaves the point at zero or just above after the last card. For an empty
  // box the index is -1 and the result is undefined, which callers have to handle.
  return box[box.length - 1];
}

/** Puts one copy of the card into the user's bag, marked new. */
export function addToBag(world: World, userId: number, cardId: number, now: string): void {
  // There is one holding per user and card, and further copies only raise its count. Adding a
  // second row for the same card would break this lookup, which stops at the first match.
  const held = world.cards.holdings.find((h) => h.userId === userId && h.cardId === cardId);
  if (held) {
    Object.assign(held, { numInBag: held.numInBag + 1, lastObtainedAt: now, isNewArrival: true });
    protectOnArrival(world, held);
    return;
  }
  const added: WorldHolding = {
    id: world.cards.nextHoldingId,
    userId,
    cardId,
    numInBag: 1,
    usage: null,
    realizedNum: 0,
    isProtected: false,
    lastObtainedAt: now,
    isNewArrival: true,
  };
  // Arrival protection is applied to the new holding before it is stored, just as it is to a
  // repeated one above.
  protectOnArrival(world, added);
  world.cards.holdings.push(added);
  // Raised only after the id has been used, so the next new holding gets a different one.
  world.cards.nextHoldingId += 1;
}

/**
 * Gives the user pieces of an item that expire at 23:59, `expiredDaySpan` days after the world's
 * today. An unknown item id is ignored without an error.
 */
export function addItems(w: LotteryWorld, userId: number, itemId: number, num: number): void {
  const item = w.items.find((i) => i.id === itemId);
  if (!item) return;
  const expiredAt = japanDateTime(addDays(w.today, item.expiredDaySpan), 23, 59);
  // Pieces with the same expiry are merged: two grants of one item on the same day make one row,
  // while a grant on the next day makes its own. Separate rows per expiry are what allow
  // `takeItems` to use the soonest first.
  const same = w.holdings.find(
    (h) => h.userId === userId && h.bulkItemId === itemId && h.expiredAt === expiredAt,
  );
  if (same) same.num += num;
  else w.holdings.push({ userId, bulkItemId: itemId, num, expiredAt });
}

/** A bonus reward as a content, granted: coins are added to the user's coins. */
function bonusContent(ctx: Context, userId: number, bonus: WorldBonus): Record<string, unknown> {
  // Has a side effect besides building the view: calling it twice for a coin bonus pays the coins
  // twice. For the other content types it only describes the reward and stores nothing.
  const world = ctx.session.world;
  if (!('picturePath' in bonus)) {
    if (bonus.contentType === 'Coin') {
      world.profile.coins[userId] = (world.profile.coins[userId] ?? 0) + bonus.num;
    }
    return { contentType: bonus.contentType, num: bonus.num };
  }
  const picture = `${ctx.baseUrl}${bonus.picturePath}`;
  // The details go under a key that depends on the type: `board`, `badge`, or `lotBox` for
  // whatever remains. A new pictured type needs its own branch here, or it is shown as a lot box.
  const record =
    bonus.contentType === 'Board'
      ? { board: { id: bonus.id, name: bonus.name, thumbUrl: picture } }
      : bonus.contentType === 'Badge'
        ? { badge: { id: bonus.id, name: bonus.name, iconImgUrl: picture } }
        : { lotBox: { id: bonus.id, name: bonus.name, iconImgUrl: picture } };
  return { contentType: bonus.contentType, contentId: bonus.id, num: bonus.num, ...record };
}

/** The mission applies to the plan: plan ids only, every plan for an empty list. */
function missionApplies(m: WorldMission, planId: number): boolean {
  if (m.targetType !== 'lotPlanIds') return false;
  // Ids are compared as whole entries, so plan 11 does not match a list holding 111. Entries must
  // be written without spaces around the commas.
  return m.targetCsv === '' || m.targetCsv.split(',').includes(String(planId));
}

/**
 * Describes the kind of item, not a held piece, so `expiredAt` is null here; the real expiry is on
 * the holdings. Null is returned for a null id as well as for an unknown one, so callers can pass
 * a plan's optional item id straight in.
 */
export function itemView(ctx: Context, itemId: number | null) {
  const item = itemId === null ? undefined : lottery(ctx).items.find((i) => i.id === itemId);
  if (!item) return null;
  return {
    id: item.id,
    bulkItemGroupId: item.groupId,
    bulkItemType: item.bulkItemType,
    name: item.name,
    imgPath: item.imgPath,
    imgUrl: at(ctx, item.imgPath),
    expiredDaySpan: item.expiredDaySpan,
    expiredAt: null,
  };
}

/**
 * A group with the viewer's usable pieces in it, by the same expiry rule as `heldOfItem`, so
 * `sumInBag` agrees with the amount the cost check sees.
 */
function groupView(ctx: Context, userId: number, groupId: number | null, now: string) {
  const w = lottery(ctx);
  const group = groupId === null ? undefined : w.groups.find((g) => g.id === groupId);
  if (!group) return null;
  const itemIds = w.items.filter((i) => i.groupId === group.id).map((i) => i.id);
  const holdings = w.holdings.filter(
    (h) => h.userId === userId && itemIds.includes(h.bulkItemId) && h.expiredAt > now,
  );
  // Sorted as strings, so the first entry is the nearest expiry.
  const expiries = holdings.map((h) => h.expiredAt).sort();
  // The alert covers pieces that expire by the end of the third day from today. Without pieces,
  // '9999' stands in for the expiry; it sorts after ordinary dates, so no alert is shown.
  const soon = japanDateTime(addDays(w.today, 3), 23, 59);
  return {
    id: group.id,
    name: group.name,
    itemType: group.itemType,
    sortOrder: group.sortOrder,
    imgUrl: at(ctx, group.imgPath),
    sumInBag: holdings.reduce((sum, h) => sum + h.num, 0),
    nearestExpiredAt: expiries[0] ?? null,
    latestUpdatedAt: null,
    userBulkItems: holdings.map((h) => ({ ...h, bulkItem: itemView(ctx, h.bulkItemId) })),
    showAlert: (expiries[0] ?? '9999') <= soon,
    availableLotIds: [...group.availableLotIds],
  };
}

/**
 * `cannotExecMsg` here is just the plan's own text. A reached daily limit or too few coins does
 * not appear in it; the client learns of those from the check query or the failed draw.
 */
export function planView(ctx: Context, user: WorldUser, plan: WorldPlan, now: string) {
  return {
    id: plan.id,
    costType: plan.costType,
    imgUrl: at(ctx, plan.imgPath),
    cost: plan.cost,
    costNumInBag: costNumInBag(ctx.session.world, plan, user.id, now),
    cannotExecMsg: plan.cannotExecMsg,
    versionNo: versionOf(ctx, plan),
    costBulkItem: itemView(ctx, plan.costBulkItemId),
    costBulkItemGroup: groupView(ctx, user.id, plan.costBulkItemGroupId, now),
    noticeText: plan.noticeText,
  };
}

/**
 * Turns the lottery's stored paths into addresses and nests its plans, in the order the world
 * lists them.
 */
function lotView(ctx: Context, user: WorldUser, lot: WorldLot, now: string) {
  return {
    id: lot.id,
    name: lot.name,
    lotSpotId: lot.lotSpotId,
    lotType: lot.lotType,
    description: lot.description,
    noticeText: lot.noticeText,
    annotationUrl: at(ctx, lot.annotationPath),
    stampMissionListUrl: at(ctx, lot.stampMissionListPath),
    imgUrl: at(ctx, lot.imgPath),
    pickUpUrl: lot.pickUpPath === '' ? '' : at(ctx, lot.pickUpPath),
    lotTenjoUrl: at(ctx, lot.lotTenjoPath),
    plans: lottery(ctx)
      .plans.filter((p) => p.lotId === lot.id)
      .map((p) => planView(ctx, user, p, now)),
  };
}

/**
 * The viewer's standing at one ceiling. `userLotTenjo` stays null until a state exists, which
 * `execLotPlan` creates once the ceiling is reached; until then progress shows in
 * `userLotExecCount`.
 */
export function tenjoInfoView(ctx: Context, userId: number, tenjo: WorldTenjo) {
  const w = lottery(ctx);
  const state = w.userTenjos.find((u) => u.userId === userId && u.lotTenjoId === tenjo.id);
  // Plans that draw no cards are left out, since they do not move the count towards the ceiling.
  const counts = w.plans.filter((p) => p.lotId === tenjo.lotId && p.draws > 0).map((p) => p.draws);
  // `Math.max` without arguments gives -Infinity, hence the 0 for a lottery without drawing plans.
  // With plans of 1 and 10 draws the maximum is 10 and `hasOtherCountPlan` is true; with plans of
  // 10 alone it is false.
  const max = counts.length > 0 ? Math.max(...counts) : 0;
  return {
    lotTenjo: {
      id: tenjo.id,
      lotId: tenjo.lotId,
      lotNum: tenjo.lotNum,
      tenjoRewardType: tenjo.reward === 'random' ? 'RandomCard' : 'SelectCard',
      tenjoRewardId: tenjo.id,
      showPopup: tenjo.showPopup,
      expiredAt: tenjo.expiredAt,
    },
    lotTenjoRewardInfo: {
      isRandom: tenjo.reward === 'random',
      isReward: false,
      isSelectable: tenjo.reward === 'selectable',
      rewardInfo: tenjo.reward === 'random' ? 'カード1枚追加GET' : 'カード1枚選択',
    },
    userLotTenjo: state ? { ...state } : null,
    userLotExecCount: w.lotExecCounts[key(userId, tenjo.lotId)] ?? 0,
    hasOtherCountPlan: counts.some((n) => n !== max),
    maxPlanCount: max,
  };
}

/**
 * Reports the same run counter that `refusal` tests against the daily limit. The term is today's
 * day in Japan for plans without a limit too, where the type 'None' says that nothing is limited.
 */
function userPlanInfos(ctx: Context, user: WorldUser) {
  const w = lottery(ctx);
  return w.plans.map((p) => ({
    userId: user.id,
    lotPlanId: p.id,
    resetTerm: p.dailyLimit === null ? 'None' : 'Daily',
    execCount: w.planExecCounts[key(user.id, p.id)] ?? 0,
    execLimitType: p.dailyLimit === null ? 'None' : 'Daily',
    execLimitTimes: p.dailyLimit,
    termStartAt: japanDateTime(w.today, 0),
    termEndAt: japanDateTime(w.today, 23, 59),
  }));
}

/** The text with which a used-up subscription mixer refuses every plan. */
export const MIXER_USED_UP = '今月の回数を使い切りました';

/**
 * Derived from the `LotteryWorld` field, so the type follows when the shape of its mixers changes.
 */
type WorldMixerOf = LotteryWorld['mixers'][number];

/** The user's remaining uses of a mixer; null: none counted (no limit by count). */
export function mixerRestTimes(w: LotteryWorld, userId: number, mixerId: number): number | null {
  // `??` keeps a stored 0, so a used-up mixer is not taken for one without a limit.
  return w.mixerRestTimes[key(userId, mixerId)] ?? null;
}

/** Why the plan cannot run now for the user, or null: the plan's own text, else a used-up count. */
export function mixerPlanRefusal(
  w: LotteryWorld,
  userId: number,
  mixer: WorldMixerOf,
  plan: WorldMixerOf['plans'][number],
): string | null {
  // Tickets are not looked at here; `execMixerPlan` checks them itself before a run.
  if (plan.cannotExecMsg) return plan.cannotExecMsg;
  const rest = mixerRestTimes(w, userId, mixer.id);
  return rest !== null && rest <= 0 ? MIXER_USED_UP : null;
}

/**
 * The fixed fields state what a run does: one card in, another of the same rarity out. They have
 * to change together with `execMixerPlan`.
 */
export function mixerPlanView(
  ctx: Context,
  user: WorldUser,
  mixer: WorldMixerOf,
  p: WorldMixerOf['plans'][number],
  now: string,
) {
  // `p` must be the very object from `mixer.plans`: `indexOf` compares by identity, and a copy
  // would get the sort order 0 instead of 1 or more.
  const w = lottery(ctx);
  return {
    id: p.id,
    mixerId: mixer.id,
    name: p.name,
    description: p.name,
    sortOrder: mixer.plans.indexOf(p) + 1,
    imgPath: p.imgPath,
    mixType: 'SameRarity',
    bulkItemId: p.bulkItemId,
    inputCardNum: 1,
    outputScopeType: 'SameRarity',
    outputScopeValue: '',
    outputCardReleasedAtFrom: null,
    outputCardReleasedAtTo: null,
    annotationUrl: at(ctx, p.annotationPath),
    bulkItemNumInBag: heldOfItem(w, user.id, p.bulkItemId, now),
    imgUrl: at(ctx, p.imgPath),
    cannotExecMsg: mixerPlanRefusal(w, user.id, mixer, p),
    inputRarityFrom: p.inputRarityFrom,
    inputRarityTo: p.inputRarityTo,
    bulkItem: itemView(ctx, p.bulkItemId),
  };
}

function mixerSet(ctx: Context, user: WorldUser, now: string) {
  const w = lottery(ctx);
  const view = (m: WorldMixerOf) => ({
    id: m.id,
    name: m.name,
    mixerType: m.mixerType,
    sortOrder: m.sortOrder,
    imgPath: m.imgPath,
    imgUrl: at(ctx, m.imgPath),
    description: m.description,
    noticeText: m.noticeText,
    restTimes: mixerRestTimes(w, user.id, m.id),
    resetTimeString: m.resetTimeString,
    mixerPlans: m.plans.map((p) => mixerPlanView(ctx, user, m, p, now)),
    startAt: m.startAt,
    endAt: m.endAt,
  });
  // Mixers go into two lists by type; one of a third type would appear in neither.
  return {
    mixersTicket: w.mixers.filter((m) => m.mixerType === 'Ticket').map(view),
    mixersSubscription: w.mixers.filter((m) => m.mixerType === 'Subscription').map(view),
  };
}

type PlanArgs = { lotPlanId: number; versionNo?: number | null };

/** One draw: pays, puts the cards in the bag as new, counts the ceilings and gives their rewards. */
function execLotPlan(ctx: Context, user: WorldUser, args: PlanArgs) {
  const world = ctx.session.world;
  const w = world.lottery;
  // Comes before the first change to the world, so a refused draw costs nothing and leaves no
  // trace in the counters.
  const refused = refusal(ctx, user, args.lotPlanId, args.versionNo);
  if (refused) throw serviceError(LOT_ERROR, 'エラー', refused.cannotExecMsg);
  // The plan is known to exist, because `refusal` returns a message for an unknown id. The lottery
  // relies on the data instead: a plan's `lotId` must name a listed lot.
  const plan = w.plans.find((p) => p.id === args.lotPlanId)!;
  const lot = w.lots.find((l) => l.id === plan.lotId)!;
  const now = japanNow();
  // Payment comes before the grants below; otherwise tickets given by this very draw could be used
  // to pay for it.
  pay(world, plan, user.id, now);

  const rewardContents: Record<string, unknown>[] = [];
  for (let i = 0; i < plan.draws; i += 1) {
    const card = drawCard(world, lot);
    if (!card) break;
    addToBag(world, user.id, card.id, now);
    rewardContents.push({
      contentType: 'Card',
      contentId: card.id,
      card: cardView(world, ctx.baseUrl, card, undefined),
      num: 1,
    });
  }
  // Rewards are listed in the order cards, items, bonuses. The items are granted by `addItems` and
  // the bonuses by `bonusContent`, so both loops change the world as well as the answer.
  for (const given of plan.givesItems) {
    addItems(w, user.id, given.bulkItemId, given.num);
    rewardContents.push({
      contentType: 'BulkItem',
      contentId: given.bulkItemId,
      bulkItem: itemView(ctx, given.bulkItemId),
      num: given.num,
    });
  }
  for (const bonus of plan.givesBonus) rewardContents.push(bonusContent(ctx, user.id, bonus));
  // Raised by one per run, for the daily limit, while `lotExecCounts` below rises by the number of
  // draws. A ten-draw plan adds 1 here and 10 there.
  w.planExecCounts[key(user.id, plan.id)] = (w.planExecCounts[key(user.id, plan.id)] ?? 0) + 1;
  // Counts the cards really drawn rather than `plan.draws`, so a plan that gives only items gets
  // the history text without a number of cards.
  const drawn = rewardContents.filter((c) => c.contentType === 'Card').length;
  const drew = drawn > 0 ? `でカードを${drawn}枚獲得しました` : 'を引きました';
  addHistory(world.histories, user.id, 'Lot', plan.id, `「${lot.name}」${drew}`);

  const tenjoRewardCardContents: Record<string, unknown>[] = [];
  const tenjoRewardContents: Record<string, unknown>[] = [];
  if (plan.draws > 0) {
    const lotKey = key(user.id, lot.id);
    // Must come before the loop, which reads this total to see whether a ceiling has been reached.
    w.lotExecCounts[lotKey] = (w.lotExecCounts[lotKey] ?? 0) + plan.draws;
    for (const tenjo of w.tenjos.filter((t) => t.lotId === lot.id)) {
      let state = w.userTenjos.find((u) => u.userId === user.id && u.lotTenjoId === tenjo.id);
      // A user's state at a ceiling begins when the ceiling is reached: before it there is no
      // reward to receive or to wait for.
      if (!state) {
        // With a ceiling of 100, 95 earlier draws and a run of 10, `drawn` is 105. The new state
        // starts at 105 - 10 = 95, and the step after it brings the count to 105. Starting at 105
        // would count the run twice and hide the crossing from the test below.
        const drawn = w.lotExecCounts[lotKey] ?? 0;
        if (drawn < tenjo.lotNum) continue;
        state = {
          userId: user.id,
          lotTenjoId: tenjo.id,
          count: drawn - plan.draws,
          isReceived: false,
        };
        w.userTenjos.push(state);
      }
      // The count before and after the run shows whether this run crossed the ceiling: 95 to 105
      // crosses 100, a later 105 to 115 does not, so the reward is given once.
      const before = state.count;
      state.count += plan.draws;
      // A random ceiling gives its card at once; a selectable one waits for the user's choice.
      if (
        tenjo.reward === 'random' &&
        !state.isReceived &&
        before < tenjo.lotNum &&
        state.count >= tenjo.lotNum
      ) {
        // The extra card comes from the same box with the same weights as a normal draw. The state
        // is marked received only when a card was found.
        const card = drawCard(world, lot);
        if (card) {
          addToBag(world, user.id, card.id, now);
          state.isReceived = true;
          tenjoRewardCardContents.push({
            rewardContent: {
              contentType: 'Card',
              card: cardView(world, ctx.baseUrl, card, undefined),
              num: 1,
            },
            label: '天井到達ボーナス',
          });
          // The ceiling's own item rewards come labelled beside its card.
          addItems(w, user.id, 11, 1);
          // The 300 coins are paid while this list is being built, through `bonusContent`; the
          // item was already added just above.
          tenjoRewardContents.push(
            {
              rewardContent: { contentType: 'BulkItem', bulkItem: itemView(ctx, 11), num: 1 },
              label: '天井到達ボーナス',
            },
            {
              rewardContent: bonusContent(ctx, user.id, { contentType: 'Coin', num: 300 }),
              label: '天井記念',
            },
          );
        }
      }
    }
  }

  // Built after the changes, so the plan shows what the user still holds after paying and the
  // ceilings include this run.
  return {
    lotPlan: planView(ctx, user, plan, now),
    rewardContents,
    webViewUrls: w.missions
      .filter((m) => missionApplies(m, plan.id))
      .map((m) => at(ctx, m.webViewPath)),
    lotTenjoInfos: w.tenjos
      .filter((t) => t.lotId === lot.id)
      .map((t) => tenjoInfoView(ctx, user.id, t)),
    tenjoRewardCardContents,
    tenjoRewardContents,
  };
}

/** The lottery spots, plans, ceilings and missions of the signed-in user, the check and the draw. */
export const lotteryResolvers: ResolverMap = {
  Query: {
    lotSpots: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      const w = lottery(ctx);
      const now = japanNow();
      // Spots nest their lotteries, and those their plans, with one `now` for the whole answer so
      // that expiry is judged at the same moment throughout.
      return w.spots.map((s) => ({
        id: s.id,
        name: s.name,
        showInTabs: s.showInTabs,
        lots: w.lots.filter((l) => l.lotSpotId === s.id).map((l) => lotView(ctx, user, l, now)),
      }));
    },
    mixers: (_p, _a, ctx: Context) => mixerSet(ctx, requireUser(ctx), japanNow()),
    userLotPlanInfos: (_p, _a, ctx: Context) => userPlanInfos(ctx, requireUser(ctx)),
    // Returns the refusal as data, or null when the draw may go ahead, where the draw itself
    // throws the same message as an error.
    lotPlanExecCheck: (_p, args: PlanArgs, ctx: Context) =>
      refusal(ctx, requireUser(ctx), args.lotPlanId, args.versionNo),
    availableStampMissions: (
      _p,
      args: { targetTypes?: (string | null)[] | null },
      ctx: Context,
    ) => {
      requireUser(ctx);
      // Null entries are dropped first. A missing list, an empty one, or one of nulls alone
      // therefore sets no filter and returns missions of every type.
      const types = (args.targetTypes ?? []).filter((t): t is string => typeof t === 'string');
      return lottery(ctx)
        .missions.filter((m) => types.length === 0 || types.includes(m.targetType))
        .map((m) => ({
          targetType: m.targetType,
          targetCsv: m.targetCsv,
          webViewUrl: at(ctx, m.webViewPath),
          endAt: m.endAt,
        }));
    },
    currentOpenLotTenjoInfos: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      return lottery(ctx).tenjos.map((t) => tenjoInfoView(ctx, user.id, t));
    },
  },
  Mutation: {
    execLotPlan: (_p, args: PlanArgs, ctx: Context) => execLotPlan(ctx, requireUser(ctx), args),
  },
  ConfigRecord: {
    infoRaw: (_p, _a, ctx: Context) => at(ctx, 'info/raw'),
  },
};
