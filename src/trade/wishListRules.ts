// The rules of the viewer's own wish list: the slots as the screen keeps them (copies, never the
// server's records), the counts a slot may want, a card put into a slot, a count set or the slot
// emptied, whether the slots differ from those loaded, and what the save sends. No React here.
import type { CountOption, TradeGridCard } from '@/trade/tradeRules';
import { copiesHeld, NOT_IN_BAG_PLAY_TEXT } from '@/trade/tradeRules';

/** One slot as the screen keeps it; an empty slot has neither card nor count. */
export type WishSlot<C extends TradeGridCard = TradeGridCard> = {
  cardId: number | null;
  num: number | null;
  card: C | null;
  cardInBag: C | null;
};

type DeliveredSlot<C> = {
  cardId?: number | null;
  num?: number | null;
  card?: C | null;
  cardInBag?: C | null;
} | null;

/** The counts a slot may want: 0 to 20 one by one, then the tens to 100, each with "枚". */
export const WISH_COUNT_OPTIONS: readonly CountOption[] = [
  ...Array.from({ length: 21 }, (_, v) => v),
  ...Array.from({ length: 8 }, (_, i) => 30 + i * 10),
].map((value) => ({ label: `${value}枚`, value }));

const EMPTY: WishSlot<never> = { cardId: null, num: null, card: null, cardInBag: null };

/**
 * The slots as loaded: a copy of each delivered slot, so that edits never touch the server's
 * records. A slot without a card id is empty, whatever else it carries.
 */
export function slotsFrom<C extends TradeGridCard>(
  delivered: readonly DeliveredSlot<C>[] | null | undefined,
): WishSlot<C>[] {
  return (delivered ?? []).map((s) =>
    typeof s?.cardId === 'number'
      ? { cardId: s.cardId, num: s.num ?? null, card: s.card ?? null, cardInBag: s.cardInBag ?? null }
      : { ...EMPTY },
  );
}

/** The card a slot shows: as the viewer holds it, else the plain card; none for an empty slot. */
export const shownCard = <C extends TradeGridCard>(slot: WishSlot<C>): C | null =>
  slot.cardId === null ? null : (slot.cardInBag ?? slot.card);

/** A card chosen for the slot at `index`: it wants one copy to begin with. */
export function putCard<C extends TradeGridCard>(
  slots: readonly WishSlot<C>[],
  index: number,
  card: C,
): WishSlot<C>[] {
  return slots.map((s, i) => (i === index ? { ...s, cardId: card.id, num: 1, cardInBag: card } : s));
}

/** The count `value` for the filled slot at `index`; 0 empties the slot. */
export function setCount<C extends TradeGridCard>(
  slots: readonly WishSlot<C>[],
  index: number,
  value: number,
): WishSlot<C>[] {
  return slots.map((s, i) => {
    if (i !== index || s.cardId === null) return s;
    return value === 0 ? { ...EMPTY } : { ...s, num: value };
  });
}

const keyOf = (s: WishSlot) => (s.cardId === null ? 'empty' : `${s.cardId}×${s.num ?? 0}`);

/** Whether any slot's card or count differs from the slots as loaded. */
export function slotsChanged(loaded: readonly WishSlot[], now: readonly WishSlot[]): boolean {
  return loaded.length !== now.length || now.some((s, i) => keyOf(s) !== keyOf(loaded[i]!));
}

/** What the save sends: every slot in order, an empty one with no card and no count. */
export const wishCardSet = (slots: readonly WishSlot[]) =>
  slots.map((s) => (s.cardId === null ? { cardId: null, num: null } : { cardId: s.cardId, num: s.num }));

/** The cards in the slots, which the choice marks "設定中". */
export function cardsInSlots<C extends TradeGridCard>(slots: readonly WishSlot<C>[]): C[] {
  return slots.flatMap((s) => {
    const card = shownCard(s);
    return card ? [card] : [];
  });
}

/** What a filled slot's cell draws beyond the card: the not-owned mark and the large view's text. */
export function slotMarks(slot: WishSlot): { notOwned: boolean; cannotPlayText: string | null } {
  const card = shownCard(slot);
  if (!card) return { notOwned: false, cannotPlayText: null };
  const h = card.userBulkCard ?? null;
  const notOwned = !h || (!h.numOnSettingDetail?.cannotSetMsg && copiesHeld(h) === 0);
  return { notOwned, cannotPlayText: notOwned ? NOT_IN_BAG_PLAY_TEXT : null };
}

/** The lines of the panel above the slots; the number is left out while there are no slots. */
export function wishListNotes(slotCount: number): string[] {
  return [
    `入手したいカードを${slotCount > 0 ? slotCount : ''}種登録することができます`,
    '登録したカードを複数枚入手したい場合はその枚数を指定することができます',
    '指定枚数分獲得すると自動的にウィッシュリストから外れます',
    'トレード申請画面で他ユーザーがあなたのウィッシュリストを見ることができます',
    '登録中のカードは、あなたの「トレード可能な範囲」設定の対象外となります',
  ];
}
