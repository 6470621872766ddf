// The card tab's rules without React: which in-app links it answers and how, what its header
// shows for coins and ranking places, and which banners go where.
import type { BannerRecord } from '@/ui/banners/records';

/** What the card tab does with an in-app link; null: the link is not the card tab's. */
export type CardTabLink =
  | { kind: 'lot'; selectLotId: number | null }
  | { kind: 'trade' }
  | null;

const WHOLE_NUMBER = /^\d+$/;
const MAX_INT = 2 ** 31 - 1;

/**
 * Reads an in-app link: "/lot", optionally followed by a lot id, and "/trade" (further segments
 * ignored). A lot id is taken only when the last segment after "lot" is a whole number that
 * the server can take; anything else (empty, "x", "12abc", too large) names no lottery.
 */
export function readCardTabLink(link: unknown): CardTabLink {
  if (typeof link !== 'string' || link === '') return null;
  const pieces = link.split('/');
  const target = pieces[1];
  if (target === 'trade') return { kind: 'trade' };
  if (target !== 'lot') return null;
  if (pieces.length <= 2) return { kind: 'lot', selectLotId: null };
  const last = pieces[pieces.length - 1] ?? '';
  if (!WHOLE_NUMBER.test(last)) return { kind: 'lot', selectLotId: null };
  const id = Number(last);
  return { kind: 'lot', selectLotId: id <= MAX_INT ? id : null };
}

/** One ranking entry as the header reads it. */
export type RankEntry = { rank?: number | null; changeFromPrev?: number | null } | null | undefined;

export type RankArrow = 'ic_up' | 'ic_stay' | 'ic_down';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The place of an entry, or "---" without an entry or with place 0. */
export function rankText(entry: RankEntry): string {
  return entry && isNumber(entry.rank) && entry.rank !== 0 ? String(entry.rank) : '---';
}

/** The arrow of an entry's change since the previous ranking; none without an entry or change. */
export function rankArrow(entry: RankEntry): RankArrow | null {
  if (!entry || !isNumber(entry.changeFromPrev)) return null;
  if (entry.changeFromPrev > 0) return 'ic_up';
  if (entry.changeFromPrev < 0) return 'ic_down';
  return 'ic_stay';
}

const knownRank = (entry: RankEntry): entry is { rank: number } =>
  !!entry && isNumber(entry.rank) && entry.rank !== 0;

/** The spoken label of the ranking box. */
export function rankingLabel(monthly: RankEntry, season: RankEntry): string {
  let label = 'ランキングを開く。';
  if (knownRank(monthly)) label += `マンスリー順位、${monthly.rank}位`;
  if (knownRank(season)) label += `シーズン順位、${season.rank}位`;
  return label;
}

/** The coin count on the card-get button: the count when known (0 included), else "---". */
export function coinText(coinNum: number | null | undefined): string {
  return isNumber(coinNum) ? String(coinNum) : '---';
}

/** The spoken label of the card-get button. */
export function cardGetLabel(coinNum: number | null | undefined): string {
  return isNumber(coinNum) ? `カードゲットを開く。所持コイン${coinNum}枚` : 'カードゲットを開く';
}

/** The unread trade count to show as a badge, or null for none (0, missing, not a number). */
export function tradeBadge(trade: number | null | undefined): number | null {
  return isNumber(trade) && trade !== 0 ? trade : null;
}

/** The tab's banners of one spot, in the server's order; a list with holes keeps the rest. */
export function bannersOfSpot(
  banners: readonly (BannerRecord | null)[] | null | undefined,
  spotType: 'CardTop' | 'CardUnderGetCard',
): BannerRecord[] {
  return (banners ?? []).filter((b): b is BannerRecord => !!b && b.spotType === spotType);
}
