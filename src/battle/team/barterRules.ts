// What the barter exchange decides from an entry and a card: the ticket line, whether the user
// can exchange, the rules sentence with its star marks, the copies held, and the banner's size.
import { minuteText } from '@/battle/team/rankingRules';
import type { ImageKey } from '@/theme/images';

/** What the exchange reads of one barter entry. */
export type BarterEntry = {
  barterStartAt?: string | null;
  barterEndAt?: string | null;
  barterRarityFrom?: number | null;
  barterRarityTo?: number | null;
  currentYear?: number | null;
  userBulkItem?: { num?: number | null; bulkItem?: { name?: string | null } | null } | null;
};

export const NO_TICKET_TEXT = '引き換えチケットがありません ';
export const NO_ENTRIES_TEXT = '現在引き換えできる選手がいません';
export const DEADLINE_LABEL = '交換期限: ';
export const CHOOSE_CARD_TEXT = '交換したいカードを選択してください';
export const EXCHANGED_TEXT = 'カードを交換しました';

/** The user holds at least one ticket of the entry's kind. */
export function hasTickets(entry: BarterEntry | null | undefined): boolean {
  const num = entry?.userBulkItem?.num;
  return typeof num === 'number' && num > 0;
}

/** The ticket line: the ticket's name, "×", the number and "枚 ", or that none is held. */
export function ticketText(entry: BarterEntry | null | undefined): string {
  if (!hasTickets(entry)) return NO_TICKET_TEXT;
  const item = entry!.userBulkItem!;
  return `${item.bulkItem?.name ?? ''}×${item.num}枚 `;
}

/** The deadline line. */
export function deadlineText(entry: BarterEntry | null | undefined): string {
  return `${DEADLINE_LABEL}${minuteText(entry?.barterEndAt)}`;
}

const STAR_TEXTS = ['☆', '☆☆', '☆☆☆', '☆☆☆☆', '☆☆☆☆☆'] as const;
const STAR_PICTURES = ['ic_mixer_star1', 'ic_mixer_star2', 'ic_mixer_star3', 'ic_mixer_star4', 'ic_mixer_star5'] as const;

const starIndex = (rarity: number | null | undefined) =>
  typeof rarity === 'number' && Number.isInteger(rarity) && rarity >= 1 && rarity <= 5 ? rarity - 1 : null;

/** The star text of a rarity 1 to 5; nothing for another value. */
export function starText(rarity: number | null | undefined): string {
  const i = starIndex(rarity);
  return i === null ? '' : STAR_TEXTS[i]!;
}

/** The star picture of a rarity 1 to 5; none for another value. */
export function starPicture(rarity: number | null | undefined): ImageKey | null {
  const i = starIndex(rarity);
  return i === null ? null : STAR_PICTURES[i]!;
}

/** The rules under the ticket line, one text per line. */
export function barterRules(entry: BarterEntry | null | undefined): [string, string, string] {
  return [
    '交換対象のカードは、' +
      minuteText(entry?.barterStartAt) +
      '時点に登場している該当選手の' +
      starText(entry?.barterRarityFrom) +
      '〜' +
      starText(entry?.barterRarityTo) +
      'までの' +
      (entry?.currentYear ?? '') +
      '年度カードとなります。',
    '後日対象選手の新カードが登場しても交換所には追加されませんのでご注意ください。',
    '※コラボカードは交換対象外です',
  ];
}

/** The copies of a card the user holds: in the bag and on settings. */
export function heldCopies(card: { userBulkCard?: { numInBag?: number | null; numOnSetting?: number | null } | null }): number {
  const held = card.userBulkCard;
  return held ? (held.numInBag ?? 0) + (held.numOnSetting ?? 0) : 0;
}

/** The banner: 280 × 96 points, grown with windows wider than 375 points, never shrunk. */
export function bannerSize(windowWidth: number): { width: number; height: number } {
  const k = Math.max(1, windowWidth / 375);
  return { width: 280 * k, height: 96 * k };
}
