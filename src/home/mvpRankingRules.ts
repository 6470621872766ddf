// The MVP vote ranking's rules: the mark of a rank, the term choices of a year's answer, and
// which term a reload asks for once the year's terms are known. No React here.
import { heldIndex } from '@/home/watchingLogRules';

export { rankMark, type RankMarkKind as RankMark } from '@/ui/RankMark';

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
