import { serviceError } from '../errors';
import type { World } from '../world';
import { holdingsOf } from './views';
import type { CardWorld, WorldCard, WorldHolding } from './world';

/** The booth's passcode in the seeded world; the staff type it on the confirmation screen. */
export const BOOTH_PASSCODE = 4649;

/** Most copies of one booth order and of one delivery order. */
export const MAX_REALIZABLE = 10;
export const MAX_DELIVERABLE = 5;

/** The booth's refusals. */
export const WRONG_PASSCODE = 1106;
export const REALIZE_REFUSED = 1107;

/**
 * Makes the first user's current season show every case of the printed-copy lists on fixed
 * cards: card 12 with two free copies and card 7 orderable for delivery, a card whose booth stock
 * is below the free copies, and at least five sold-out booth cards (the seed has more).
 */
export function shapeRealizeSeason(world: CardWorld, userId: number | undefined): void {
  if (userId === undefined) return;
  const year = world.years[0];
  const card = (id: number) => world.cards.find((c) => c.id === id && c.year === year);
  const holding = (id: number) => world.holdings.find((h) => h.userId === userId && h.cardId === id);
  const twelve = card(12);
  const twelveHeld = holding(12);
  if (twelve && twelveHeld) {
    Object.assign(twelve, { deliveryState: 'OnSale', stockNumDelivery: 9 });
    twelveHeld.numInBag = 2;
  }
  const seven = card(7);
  if (seven && (holding(7)?.numInBag ?? 0) > 0) {
    Object.assign(seven, { deliveryState: 'OnSale', stockNumDelivery: 4 });
  }
  // Two free copies, one left at the booth.
  const three = card(3);
  if (three && (holding(3)?.numInBag ?? 0) >= 2) Object.assign(three, { realizationState: 'OnSale', stockNum: 1 });
}

type CardSet = { cardId?: unknown; num?: unknown };

const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * A booth order: the passcode first, then every set must be a held card on sale at the booth,
 * with the count within its stock and free copies, and the whole order within the limit. Either
 * all sets are printed or none.
 */
export function realizeOrder(world: World, userId: number, passcode: unknown, sets: unknown): CardSet[] {
  if (passcode !== BOOTH_PASSCODE) {
    throw serviceError(WRONG_PASSCODE, 'エラー', '暗証番号が間違っています');
  }
  const list = Array.isArray(sets) ? (sets as (CardSet | null)[]) : [];
  const refuse = (message: string) => serviceError(REALIZE_REFUSED, 'エラー', message);
  if (list.length === 0) throw refuse('リアル化するカードを選択してください。');
  const holdings = holdingsOf(world, userId);
  const seen = new Set<number>();
  let total = 0;
  const lines: { card: WorldCard; holding: WorldHolding; num: number }[] = [];
  for (const set of list) {
    if (!set || !whole(set.cardId) || !whole(set.num) || set.num < 1) throw refuse('注文内容が正しくありません。');
    if (seen.has(set.cardId)) throw refuse('注文内容が正しくありません。');
    seen.add(set.cardId);
    const card = world.cards.cards.find((c) => c.id === set.cardId);
    const holding = holdings.get(set.cardId);
    if (!card || !holding) throw refuse('このカードは所持していません。');
    if (card.realizationState !== 'OnSale' || card.stockNum <= 0) throw refuse('このカードはリアル化できません。');
    if (set.num > card.stockNum) throw refuse('在庫が不足しています。');
    if (set.num > holding.numInBag) throw refuse('リアル化できる枚数を超えています。');
    total += set.num;
    lines.push({ card, holding, num: set.num });
  }
  if (total > MAX_REALIZABLE) throw refuse(`一度にリアル化できるのは${MAX_REALIZABLE}枚までです。`);
  for (const { card, holding, num } of lines) {
    card.stockNum -= num;
    card.realizedNum += num;
    holding.numInBag -= num;
    holding.realizedNum += num;
  }
  return lines.map(({ card, num }) => ({ cardId: card.id, num }));
}
