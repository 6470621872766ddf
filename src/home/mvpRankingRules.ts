// The MVP vote ranking's rules: the mark of a rank, the term choices of a year's answer, and
// which term a reload asks for once the year's terms are known. No React here.
import { heldIndex } from '@/home/watchingLogRules';
import type { ImageKey } from '@/theme/images';

export type RankMark =
  | { kind: 'medal'; image: Extract<ImageKey, 'ic_gold' | 'ic_silver' | 'ic_bronze'> }
  | { kind: 'plate'; text: string; fontSize: number }
  | null;

const MEDALS = ['ic_gold', 'ic_silver', 'ic_bronze'] as const;

/** Medals for the first three places, the numbered plate from 4 on, nothing below 1. */
export function rankMark(rank: number | null | undefined): RankMark {
  if (typeof rank !== 'number' || !Number.isFinite(rank) || rank < 1) return null;
  const place = Math.floor(rank);
  if (place <= 3) return { kind: 'medal', image: MEDALS[place - 1]! };
  const digits = String(place).length;
  return { kind: 'plate', text: String(place), fontSize: [14, 12, 10][digits - 1] ?? 8 };
}

export type TermOption = { label: string; id: number; value: number };

/** The terms in the server's order, each with its index as its value; none while unanswered. */
export function termOptions(
  terms: readonly ({ id: number; nameShort?: string | null } | null)[] | null | undefined,
): TermOption[] {
  return (terms ?? [])
    .filter((t): t is { id: number; nameShort?: string | null } => !!t)
    .map((t, value) => ({ label: t.nameShort ?? '', id: t.id, value }));
}

/**
 * The term a reload asks for: the one at `index` when the year holds it, else its last; none
 * when the year has no terms (its ranking is then not asked for).
 */
export function heldTerm(
  terms: readonly TermOption[],
  index: number,
): { index: number; id: number } | null {
  const held = heldIndex(terms, index);
  return held === null ? null : { index: held, id: terms[held]!.id };
}

export const VOTE_UNIT = '票';
export const NO_RANKING_TEXT = 'ランキングがありません';
export const MINE_TAB = 'あなたの';
export const ALL_TAB = 'みんなの';
