// The point detail's arithmetic: what this battle gained, the season's points before it, and the
// cells of the list (two a row, a filler closing an odd list). No React here.
import type { EventPointRecord } from '@/battle/play/records';

type Entry = Pick<EventPointRecord, 'label' | 'eventPoint'> | null | undefined;

const IDEOGRAPHIC_SPACE = '\u3000';

/** The sum of the entries' points (an entry without points counts none). */
export function gainedPoints(entries: readonly Entry[] | null | undefined): number {
  return (entries ?? []).reduce((n, e) => n + (typeof e?.eventPoint === 'number' && Number.isFinite(e.eventPoint) ? e.eventPoint : 0), 0);
}

/**
 * The season's points before and after this battle, or none without a season total (not asked
 * yet, or none outside an event): the points before would otherwise be a negative or no number.
 */
export function pointsBeforeAndAfter(
  total: number | null | undefined,
  entries: readonly Entry[] | null | undefined,
): { before: number; after: number } | null {
  if (typeof total !== 'number' || !Number.isFinite(total)) return null;
  return { before: total - gainedPoints(entries), after: total };
}

export type PointCell = { filler: boolean; text: string };

/**
 * One cell an entry, in the list's order, and a filler after an odd list: an entry's label, an
 * ideographic space and, when it has points other than 0, the points and "Pt"; the filler only
 * the space.
 */
export function pointCells(entries: readonly Entry[] | null | undefined): PointCell[] {
  const list = entries ?? [];
  const cells: PointCell[] = list.map((e) => {
    const points = e?.eventPoint;
    const shown = typeof points === 'number' && points !== 0 ? `${points}Pt` : '';
    return { filler: false, text: `${e?.label ?? ''}${IDEOGRAPHIC_SPACE}${shown}` };
  });
  if (cells.length % 2 === 1) cells.push({ filler: true, text: IDEOGRAPHIC_SPACE });
  return cells;
}
