import { numOnSetting, type WorldHolding } from '../cards/world';
import { serviceError } from '../errors';
import { addHistory } from '../histories/world';
import { findUser, tradeRefusal } from '../resolvers/profile';
import type { World } from '../world';
import {
  holdingOf,
  raiseUnreadTrade,
  raritySettingsOf,
  tieCopies,
  WISH_MAX,
  type WorldRaritySetting,
  type WorldTrade,
  type WorldTradeCard,
  type WorldTradeSetting,
  type WorldWishSlot,
} from './world';

/** Error codes of the trade operations, one for each refusal. */
export const TRADE_ERRORS = {
  emptyOffer: 3501,
  slotLimit: 3502,
  totalLimit: 3503,
  parallelLimit: 3504,
  copiesNotFree: 3505,
  cannotTrade: 3506,
  wantedNotFree: 3507,
  wantedProtected: 3508,
  oneself: 3509,
  userRefuses: 3510,
  finalState: 3511,
  wrongParty: 3512,
  notFound: 3513,
  outsideRange: 3514,
  wishListRefused: 3515,
  settingsRefused: 3516,
} as const;

type Refusal = keyof typeof TRADE_ERRORS;

const refuse = (kind: Refusal, message: string) =>
  serviceError(TRADE_ERRORS[kind], 'トレードエラー', message);

/** A limit as the server applies it: missing, 0 or less reads as 1, as the app reads it. */
export const limitOf = (value: number | null | undefined) =>
  typeof value === 'number' && value >= 1 ? Math.floor(value) : 1;

/** The limits in force: the world's, or the test switch's (a null record: every limit missing). */
export function settingOf(world: World, override: Partial<WorldTradeSetting> | null | undefined) {
  if (override === null) return null;
  return { ...world.trades.setting, ...(override ?? {}) };
}

const nowText = () => new Date().toISOString();

function ensureHolding(world: World, userId: number, cardId: number): WorldHolding {
  let h = holdingOf(world.cards, userId, cardId);
  if (!h) {
    h = {
      id: world.cards.nextHoldingId,
      userId,
      cardId,
      numInBag: 0,
      usage: null,
      realizedNum: 0,
      isProtected: false,
      lastObtainedAt: nowText(),
      isNewArrival: true,
    };
    world.cards.nextHoldingId += 1;
    world.cards.holdings.push(h);
  }
  return h;
}

/** Gives the copies a trade tied back to the asker's bag. */
function freeCopies(world: World, trade: WorldTrade): void {
  for (const set of trade.askCards) {
    const h = holdingOf(world.cards, trade.userId, set.cardId);
    if (!h?.usage) continue;
    const back = Math.min(set.num, h.usage.numTrading);
    h.usage.numTrading -= back;
    h.numInBag += back;
  }
}

/** Copies obtained count against the receiver's wish list; a slot reaching its count empties. */
function fulfilWish(world: World, userId: number, cardId: number, num: number): void {
  for (const slot of world.trades.wishes[userId] ?? []) {
    if (slot.cardId !== cardId) continue;
    const left = (slot.num ?? 0) - num;
    if (left > 0) slot.num = left;
    else {
      slot.cardId = null;
      slot.num = null;
    }
  }
}

/** New copies of a rarity the receiver auto-protects arrive protected. */
export function protectOnArrival(world: World, h: WorldHolding): void {
  const rarity = world.cards.cards.find((c) => c.id === h.cardId)?.rarity;
  const row = raritySettingsOf(world.trades, h.userId).find((r) => r.rarity === rarity);
  if (row?.isAutoProtected) h.isProtected = true;
}

function receive(world: World, userId: number, cardId: number, num: number): void {
  const h = ensureHolding(world, userId, cardId);
  h.numInBag += num;
  h.lastObtainedAt = nowText();
  h.isNewArrival = true;
  protectOnArrival(world, h);
  fulfilWish(world, userId, cardId, num);
}

/** The offer as sent, one entry per card; any entry without a card or a positive count refuses it. */
function offerOf(cardSet: unknown): WorldTradeCard[] {
  const entries = Array.isArray(cardSet) ? cardSet : [];
  const out: WorldTradeCard[] = [];
  for (const entry of entries) {
    const cardId = (entry as { cardId?: unknown } | null)?.cardId;
    const num = (entry as { num?: unknown } | null)?.num;
    if (typeof cardId !== 'number' || typeof num !== 'number' || !Number.isInteger(num) || num < 1) {
      throw refuse('emptyOffer', '出すカードと枚数を選択してください。');
    }
    const same = out.find((x) => x.cardId === cardId);
    if (same) same.num += num;
    else out.push({ cardId, num });
  }
  if (out.length === 0) throw refuse('emptyOffer', '出すカードを選択してください。');
  return out;
}

const inProgress = (t: WorldTrade) => t.state === 'InProgress';

export type AskArgs = { cardSet?: unknown; targetUserId?: unknown; targetCardId?: unknown };

/** A new trade of the viewer, in progress, its offered copies tied; every rule is checked first. */
export function askTrade(
  world: World,
  viewerId: number,
  args: AskArgs,
  setting: WorldTradeSetting | null,
): WorldTrade {
  const targetId = args.targetUserId;
  if (typeof targetId !== 'number' || !findUser(world, targetId)) {
    throw refuse('notFound', 'ユーザーが見つかりませんでした。');
  }
  if (targetId === viewerId) throw refuse('oneself', '自分とはトレードできません。');
  const refusal = tradeRefusal(world, viewerId, targetId);
  if (refusal) throw refuse('userRefuses', refusal);
  const offer = offerOf(args.cardSet);
  if (offer.length > limitOf(setting?.askCardSlotNum)) {
    throw refuse('slotLimit', `一度に出せるカードは${limitOf(setting?.askCardSlotNum)}種類までです。`);
  }
  const total = offer.reduce((sum, c) => sum + c.num, 0);
  if (total > limitOf(setting?.askCardTotalNum)) {
    throw refuse('totalLimit', `一度に出せるカードは合計${limitOf(setting?.askCardTotalNum)}枚までです。`);
  }
  const running = world.trades.trades.filter((t) => inProgress(t) && t.userId === viewerId).length;
  if (running >= limitOf(setting?.numTradesInParallel)) {
    throw refuse(
      'parallelLimit',
      `同時に申請できるトレードは${limitOf(setting?.numTradesInParallel)}件までです。`,
    );
  }
  for (const set of offer) {
    const card = world.cards.cards.find((c) => c.id === set.cardId);
    if (!card) throw refuse('notFound', 'カードが見つかりませんでした。');
    if (card.cannotTrade) throw refuse('cannotTrade', `「${card.name}」はトレードできないカードです。`);
    const h = holdingOf(world.cards, viewerId, set.cardId);
    if (!h || h.numInBag < set.num) {
      throw refuse('copiesNotFree', `「${card.name}」の使用できる枚数が足りません。`);
    }
  }
  const targetCardId = args.targetCardId;
  const wanted = world.cards.cards.find((c) => c.id === targetCardId);
  if (!wanted) throw refuse('notFound', 'カードが見つかりませんでした。');
  if (wanted.cannotTrade) throw refuse('cannotTrade', `「${wanted.name}」はトレードできないカードです。`);
  const theirs = holdingOf(world.cards, targetId, wanted.id);
  if (!theirs || theirs.numInBag < 1) {
    throw refuse('wantedNotFree', '相手はこのカードをトレードに出せる状態で所持していません。');
  }
  if (theirs.isProtected) throw refuse('wantedProtected', 'このカードはロックされているためトレードできません。');
  // The holder's row for the wanted card's rarity bounds the offered rarities; cards on the
  // holder's wish list are welcome whatever their rarity.
  const row = raritySettingsOf(world.trades, targetId).find((r) => r.rarity === wanted.rarity);
  const wished = new Set((world.trades.wishes[targetId] ?? []).map((w) => w.cardId));
  for (const set of offer) {
    const rarity = world.cards.cards.find((c) => c.id === set.cardId)!.rarity;
    if (row && !wished.has(set.cardId) && (rarity < row.rarityFrom || rarity > row.rarityTo)) {
      throw refuse('outsideRange', `相手はこのカードに★${row.rarityFrom}〜★${row.rarityTo}のカードでのトレードを希望しています。`);
    }
  }

  for (const set of offer) tieCopies(holdingOf(world.cards, viewerId, set.cardId)!, set.num);
  const at = nowText();
  const trade: WorldTrade = {
    id: world.trades.nextTradeId++,
    state: 'InProgress',
    userId: viewerId,
    targetUserId: targetId,
    askCards: offer,
    targetCardId: wanted.id,
    createdAt: at,
    updatedAt: at,
  };
  world.trades.trades.push(trade);
  raiseUnreadTrade(world.home, targetId);
  return trade;
}

export type Answer = 'accept' | 'decline' | 'cancel';

/** Which party may give each answer. */
const ANSWERED_BY: Record<Answer, 'asker' | 'target'> = {
  accept: 'target',
  decline: 'target',
  cancel: 'asker',
};

/**
 * The target user accepts or declines, or the asker cancels; only from InProgress. An accept
 * moves the offered copies to the target and one copy of the wanted card to the asker, and adds
 * the trade to the timeline; a decline or a cancel gives the tied copies back. The other party
 * gets an unread trade.
 */
export function answerTrade(world: World, viewerId: number, tradeId: unknown, answer: Answer): WorldTrade {
  const trade = world.trades.trades.find((t) => t.id === tradeId);
  if (!trade || (trade.userId !== viewerId && trade.targetUserId !== viewerId)) {
    throw refuse('notFound', 'トレードが見つかりませんでした。');
  }
  const party = trade.userId === viewerId ? 'asker' : 'target';
  if (ANSWERED_BY[answer] !== party) {
    throw refuse(
      'wrongParty',
      answer === 'cancel' ? 'キャンセルできるのは申請した方だけです。' : 'この操作は申請された方だけができます。',
    );
  }
  if (!inProgress(trade)) throw refuse('finalState', 'このトレードはすでに終了しています。');
  if (answer === 'accept') {
    const theirs = holdingOf(world.cards, trade.targetUserId, trade.targetCardId);
    if (!theirs || theirs.numInBag < 1) {
      throw refuse('wantedNotFree', 'トレードに出すカードの使用できる枚数が足りません。');
    }
    for (const set of trade.askCards) {
      const h = holdingOf(world.cards, trade.userId, set.cardId);
      if (h?.usage) h.usage.numTrading = Math.max(0, h.usage.numTrading - set.num);
      receive(world, trade.targetUserId, set.cardId, set.num);
    }
    theirs.numInBag -= 1;
    receive(world, trade.userId, trade.targetCardId, 1);
    trade.state = 'Done';
    world.timelines.trades.push({
      id: trade.id,
      userId: trade.userId,
      targetUserId: trade.targetUserId,
      cardId: trade.askCards[0]!.cardId,
      targetCardId: trade.targetCardId,
      doneAt: nowText(),
    });
  } else {
    freeCopies(world, trade);
    trade.state = answer === 'decline' ? 'Declined' : 'Canceled';
  }
  trade.updatedAt = nowText();
  raiseUnreadTrade(world.home, party === 'asker' ? trade.targetUserId : trade.userId);
  logTradeEnd(world, trade);
  return trade;
}

const ENDINGS: Record<string, string> = {
  Done: 'が成立しました',
  Declined: 'は不成立になりました',
  Canceled: 'はキャンセルされました',
};

/** A line at the top of both parties' activity logs, naming the other party. */
function logTradeEnd(world: World, trade: WorldTrade): void {
  const ending = ENDINGS[trade.state];
  if (!ending) return;
  const nameOf = (id: number) => findUser(world, id)?.profile.nickname || 'ニックネーム未設定';
  for (const [me, other] of [
    [trade.userId, trade.targetUserId],
    [trade.targetUserId, trade.userId],
  ] as const) {
    addHistory(world.histories, me, 'Trade', trade.id, `${nameOf(other)}さんとのトレード${ending}`);
  }
}

/** Copies a user holds of a card, free and set elsewhere. */
export const copiesOf = (h: WorldHolding | undefined) => (h ? h.numInBag + numOnSetting(h) : 0);

/** The counts a wish-list slot may want, as the app offers them. */
const WISH_COUNTS = new Set([
  ...Array.from({ length: 21 }, (_, v) => v),
  ...Array.from({ length: 8 }, (_, i) => 30 + i * 10),
]);

const wishRefusal = (message: string) => refuse('wishListRefused', message);

/**
 * Replaces the viewer's slots with the entries sent, one a slot in order (fewer leave the rest
 * empty): an entry without a card, or with the count 0, empties its slot. More entries than slots,
 * a count the app does not offer, an unknown card or one card twice refuse the whole list.
 */
export function editWishCards(world: World, viewerId: number, cardSet: unknown): WorldWishSlot[] {
  const slots = world.trades.wishes[viewerId] ?? [];
  const entries = Array.isArray(cardSet) ? cardSet : [];
  if (entries.length > slots.length) {
    throw wishRefusal(`ウィッシュリストに登録できるカードは${slots.length}種までです。`);
  }
  const next: WorldWishSlot[] = slots.map(() => ({ cardId: null, num: null }));
  const seen = new Set<number>();
  entries.forEach((entry, i) => {
    const cardId = (entry as { cardId?: unknown } | null)?.cardId ?? null;
    const num = (entry as { num?: unknown } | null)?.num ?? null;
    if (cardId === null || num === 0) return;
    if (typeof cardId !== 'number' || !world.cards.cards.some((c) => c.id === cardId)) {
      throw wishRefusal('カードが見つかりませんでした。');
    }
    if (typeof num !== 'number' || !WISH_COUNTS.has(num) || num > WISH_MAX) {
      throw wishRefusal('指定できない枚数です。');
    }
    if (seen.has(cardId)) throw wishRefusal('同じカードを複数の枠に登録することはできません。');
    seen.add(cardId);
    next[i] = { cardId, num };
  });
  world.trades.wishes[viewerId] = next;
  return next;
}

/**
 * Replaces the viewer's trade settings: one row for each rarity 1 to 5, each with a range within
 * 1 to 5 whose lowest rarity is not above its highest; anything else refuses the whole set.
 */
export function editRaritySettings(world: World, viewerId: number, settings: unknown): WorldRaritySetting[] {
  const rows = Array.isArray(settings) ? settings : [];
  const bad = () => refuse('settingsRefused', 'トレード設定の内容が正しくありません。');
  const inRange = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5;
  const next: WorldRaritySetting[] = [];
  for (const rarity of [1, 2, 3, 4, 5]) {
    const found = rows.filter((r) => (r as { rarity?: unknown } | null)?.rarity === rarity);
    if (found.length !== 1) throw bad();
    const r = found[0] as { rarityFrom?: unknown; rarityTo?: unknown; isAutoProtected?: unknown };
    if (!inRange(r.rarityFrom) || !inRange(r.rarityTo) || r.rarityFrom > r.rarityTo) throw bad();
    if (typeof r.isAutoProtected !== 'boolean') throw bad();
    next.push({ rarity, rarityFrom: r.rarityFrom, rarityTo: r.rarityTo, isAutoProtected: r.isAutoProtected });
  }
  if (rows.length !== next.length) throw bad();
  world.trades.raritySettings[viewerId] = next;
  return next;
}
