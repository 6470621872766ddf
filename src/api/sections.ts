// The sections of a paged list of grouped items: runs of one series in the server's order, each
// under its title, its items in rows of a fixed width; and, for a list whose header and row
// heights are known, where each drawn line stands and which lines to draw. No React here.
import { rowWindow, type RowWindow } from '@/api/fixedRows';

export type SectionItem = { id?: unknown; seriesName?: string | null };

/** One section: its title and its items in rows. */
export type Section<T> = { title: string; rows: T[][] };

/** One drawn line of a section list: a section's header or one row of its items. */
export type SectionLine<T> =
  | { kind: 'header'; key: string; title: string; sectionIndex: number }
  | { kind: 'row'; key: string; items: T[]; sectionIndex: number };

/** Items in one row of a section. */
export const SECTION_ROW_WIDTH = 4;

/**
 * The sections of a list: nothing while the query is being run again for replaced variables
 * (`reloading`), else at most `limitNum` items, cut wherever `seriesName` differs from the item
 * before, each run a section titled with its name (an absent name an empty title) and its items
 * in rows of `rowWidth` from the section's first. A name can head two sections when its items are
 * not consecutive.
 */
export function getSectionDataList<T extends SectionItem>(
  items: readonly T[],
  options: { limitNum?: number; reloading?: boolean; rowWidth?: number } = {},
): Section<T>[] {
  if (options.reloading) return [];
  const width = Math.max(1, Math.floor(options.rowWidth ?? SECTION_ROW_WIDTH));
  const held =
    options.limitNum !== undefined ? items.slice(0, Math.max(0, options.limitNum)) : items;
  const runs: { title: string; items: T[] }[] = [];
  let previous: string | null | undefined;
  for (const [i, item] of held.entries()) {
    const name = item.seriesName ?? null;
    const last = runs[runs.length - 1];
    if (i > 0 && last && name === previous) last.items.push(item);
    else runs.push({ title: name ?? '', items: [item] });
    previous = name;
  }
  return runs.map((run) => {
    const rows: T[][] = [];
    for (let i = 0; i < run.items.length; i += width) rows.push(run.items.slice(i, i + width));
    return { title: run.title, rows };
  });
}

const idText = (item: SectionItem): string => String(item.id);

/** The sections as drawn lines: each header followed by its rows, keyed by the items' ids. */
export function sectionLines<T extends SectionItem>(
  sections: readonly Section<T>[],
): SectionLine<T>[] {
  const out: SectionLine<T>[] = [];
  sections.forEach((section, sectionIndex) => {
    const first = section.rows[0]?.[0];
    out.push({
      kind: 'header',
      key: `header-${first ? idText(first) : sectionIndex}`,
      title: section.title,
      sectionIndex,
    });
    for (const items of section.rows) {
      out.push({ kind: 'row', key: items.map(idText).join(','), items, sectionIndex });
    }
  });
  return out;
}

/** Where each line starts, and (last entry) where the lines end. */
export function lineOffsets(
  lines: readonly { kind: 'header' | 'row' }[],
  heights: { header: number; row: number },
): number[] {
  const out = [0];
  let at = 0;
  for (const line of lines) {
    at += line.kind === 'header' ? heights.header : heights.row;
    out.push(at);
  }
  return out;
}

/** The first line that ends below `y`: the line drawn at that offset. */
function lineAt(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 2;
  if (hi < 0) return 0;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1]! <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The lines to draw for a scroll position, by the rules of the list of fixed rows (a distance
 * ahead, less behind while scrolling, the window kept while it still covers the view), worked
 * out in points and mapped onto lines of two heights. An empty range is `{ first: 0, last: -1 }`.
 */
export function lineWindow(args: {
  scrollTop: number;
  viewportHeight: number;
  rowsTop: number;
  offsets: readonly number[];
  drawDistance: number;
  direction?: -1 | 0 | 1;
  previous?: RowWindow;
}): RowWindow {
  const { offsets } = args;
  const count = offsets.length - 1;
  const total = offsets[count] ?? 0;
  if (count <= 0 || total <= 0) return { first: 0, last: -1 };
  // One "row" of a point each: the window in points, then the lines it meets.
  const toPoints = (w: RowWindow | undefined): RowWindow | undefined =>
    w && w.last >= w.first && w.last < count
      ? { first: offsets[w.first]!, last: Math.max(offsets[w.first]!, offsets[w.last + 1]! - 1) }
      : undefined;
  const points = rowWindow({
    scrollTop: args.scrollTop,
    viewportHeight: args.viewportHeight,
    rowsTop: args.rowsTop,
    rowHeight: 1,
    rowCount: Math.ceil(total),
    drawDistance: args.drawDistance,
    direction: args.direction,
    previous: toPoints(args.previous),
  });
  if (points.last < points.first) return { first: 0, last: -1 };
  const kept = toPoints(args.previous);
  if (kept && args.previous && kept.first === points.first && kept.last === points.last)
    return args.previous;
  return { first: lineAt(offsets, points.first), last: lineAt(offsets, points.last) };
}
