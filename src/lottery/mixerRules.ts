// The card mixer's rules, without React: which rarities a plan takes, which copies of a card are
// left to feed, what its cell shows, and the mixer's remaining uses.
import type { FrameKey, ShowKey, VeilKey } from '@/cards/records';

/** A card as the feeding rule reads it. */
export type FeedableCard = {
  id: number;
  mediaUrl?: string | null;
  mediaType?: string | null;
  userBulkCard?: {
    numInBag?: number | null;
    numOnSettingDetail?: { cannotSetMsg?: string | null } | null;
  } | null;
};

/** The plan's rarities, both ends included; empty when the range is reversed or absent. */
export function rarityRange(
  plan: { inputRarityFrom?: number | null; inputRarityTo?: number | null } | null | undefined,
): number[] {
  const from = plan?.inputRarityFrom;
  const to = plan?.inputRarityTo;
  if (typeof from !== 'number' || typeof to !== 'number' || from > to) return [];
  const out: number[] = [];
  for (let r = Math.ceil(from); r <= to; r += 1) out.push(r);
  return out;
}

/**
 * The rarities a refetch sends: those of the filter inside the plan's range; an empty range
 * narrows nothing. An empty answer means no rarity filter, which the list's range then bounds.
 */
export function rarityFilterFor(chosen: readonly number[], range: readonly number[]): number[] {
  if (range.length === 0) return [...chosen];
  return chosen.filter((r) => range.includes(r));
}

/** What one cell of the mixer's list shows, and whether a tap selects it. */
export type FeedingCell = {
  cardNumType: ShowKey;
  cardNum: number;
  playlable: ShowKey;
  overlay: VeilKey;
  frame: FrameKey;
  cannotMessageType: VeilKey;
  cannotMessageText: string;
  selectable: boolean;
};

/**
 * The feeding rule: the copies left are those held, less the one already chosen; a card with
 * none left is veiled and takes no tap. A refusal text of elsewhere (home movie and the like)
 * is shown, but the card can still be fed.
 */
export function feedingCell(
  card: FeedableCard,
  selectedId: number | null | undefined,
): FeedingCell {
  const held = card.userBulkCard?.numInBag ?? 0;
  const selected = selectedId !== null && selectedId !== undefined && selectedId === card.id;
  const left = selected ? held - 1 : held;
  const message = card.userBulkCard?.numOnSettingDetail?.cannotSetMsg ?? '';
  return {
    cardNumType: left > 0 ? 'Show' : 'None',
    cardNum: Math.max(left, 0),
    playlable: card.mediaUrl && card.mediaType && card.mediaType !== 'None' ? 'Show' : 'None',
    overlay: selected || left <= 0 ? 'White' : 'None',
    frame: selected ? 'Yellow' : 'None',
    cannotMessageType: message ? 'Black' : 'None',
    cannotMessageText: message,
    selectable: left > 0,
  };
}

/** The uses left of the subscription mixer `mixerId`; 0 when none is listed or counted. */
export function mixerRestTimesFor(
  subscriptions:
    readonly ({ id?: number | null; restTimes?: number | null } | null)[] | null | undefined,
  mixerId: number,
): number {
  const entry = (subscriptions ?? []).find((m) => m?.id === mixerId);
  return entry?.restTimes ?? 0;
}

/** The line of remaining uses in the confirmation and on the result page. */
export const restTimesLine = (restTimes: number | null | undefined): string =>
  `残りご利用回数：${restTimes ?? 0}`;
