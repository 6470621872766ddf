import { serviceError } from '../errors';

/**
 * Cursor paging over an in-memory list. A page is cut by the sort key of its last item, not by
 * a position: the next page starts strictly after that key in the list's order, so a page stays
 * right when items before it come or go. The last column is always "id", which makes keys unique.
 */

export type CursorInput = { col?: string | null; value?: string | null };
export type CursorOut = { col: string; value: string | null };

/** A column's key of one item: a number, or null for an item without a value there. */
export type ColumnKey = number | null;

export type Column<T> = {
  key(item: T): ColumnKey;
  /** The cursor text of a key. */
  format(key: number, item: T): string;
  /** The key of a cursor text; null when the text is not a value of this column. */
  parse(text: string): number | null;
};

export const CURSOR_ERROR = 3002;

export const intColumn = <T>(key: (item: T) => number | null): Column<T> => ({
  key,
  format: (k) => String(k),
  parse: (text) => (/^-?\d+$/.test(text) ? Number(text) : null),
});

export const timeColumn = <T>(text: (item: T) => string | null): Column<T> => ({
  key: (item) => {
    const t = text(item);
    return t ? Date.parse(t) : null;
  },
  format: (_k, item) => text(item) ?? '',
  parse: (value) => {
    const t = Date.parse(value);
    return Number.isNaN(t) ? null : t;
  },
});

export type Page<T> = { list: T[]; cursors: CursorOut[]; hasNext: boolean };

/** Items without a value come after every value in descending order, before them in ascending. */
function compareKeys(a: ColumnKey, b: ColumnKey): number {
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  return a - b;
}

/**
 * The sort columns a request names: its cursors' columns in order, "id" added at the end when
 * missing. Without cursors, `defaults`.
 */
export function sortColumns(
  cursors: readonly (CursorInput | null)[] | null | undefined,
  known: readonly string[],
  defaults: readonly string[],
): string[] {
  const named = (cursors ?? []).map((c) => c?.col ?? '');
  const cols = named.length > 0 ? named : [...defaults];
  const out: string[] = [];
  for (const col of cols) {
    if (!known.includes(col)) {
      throw serviceError(CURSOR_ERROR, '並び替えエラー', `並び替えの項目「${col}」は使えません。`);
    }
    if (!out.includes(col)) out.push(col);
  }
  if (!out.includes('id')) out.push('id');
  return out;
}

/**
 * One page of `items` in the order of `cols` (all descending when `desc`), after the position the
 * cursors give. Cursors without any value ask for the first page; a column sent without a value
 * stands for an item that has none there.
 */
export function pageOf<T>(
  items: readonly T[],
  columns: Record<string, Column<T>>,
  cols: readonly string[],
  cursors: readonly (CursorInput | null)[] | null | undefined,
  desc: boolean,
  size: number,
): Page<T> {
  const sign = desc ? -1 : 1;
  const keyOf = (item: T) => cols.map((c) => columns[c]!.key(item));
  const compare = (a: ColumnKey[], b: ColumnKey[]) => {
    for (let i = 0; i < cols.length; i += 1) {
      const d = compareKeys(a[i] ?? null, b[i] ?? null);
      if (d !== 0) return sign * d;
    }
    return 0;
  };
  const keyed = items.map((item) => ({ item, key: keyOf(item) }));
  keyed.sort((a, b) => compare(a.key, b.key));

  let start = 0;
  const given = (cursors ?? []).filter((c): c is CursorInput => !!c);
  if (given.some((c) => c.value !== undefined && c.value !== null && c.value !== '')) {
    const after = cols.map((col) => {
      const entry = given.find((c) => c.col === col);
      const text = entry?.value;
      if (text === undefined || text === null || text === '') return null;
      const key = columns[col]!.parse(text);
      if (key === null) {
        throw serviceError(
          CURSOR_ERROR,
          '並び替えエラー',
          `「${col}」の位置「${text}」が読めません。`,
        );
      }
      return key;
    });
    start = keyed.findIndex((k) => compare(k.key, after) > 0);
    if (start < 0) start = keyed.length;
  }
  const slice = keyed.slice(start, start + size);
  const last = slice[slice.length - 1];
  const cursorsOut: CursorOut[] = cols.map((col, i) => {
    const key = last?.key[i];
    return {
      col,
      value:
        last && key !== null && key !== undefined ? columns[col]!.format(key, last.item) : null,
    };
  });
  return {
    list: slice.map((k) => k.item),
    cursors: cursorsOut,
    hasNext: start + slice.length < keyed.length,
  };
}
