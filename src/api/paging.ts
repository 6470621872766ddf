// Cursor paging of the paged root fields: the next page is asked by sending back the cursors that
// the last page ended with, and merged behind the pages already held in the query's cache entry.

/** Where a page ended in one sort column, as the server sends it. */
export type CursorRecord = { col?: string | null; value?: string | null };

/** One sort column sent with a paged query; without `value` on the first page. */
export type CursorInput = { col: string; value?: string };

/** The value of a paged root field: one page and where it ended. */
export type PagedField<TItem = unknown> = {
  cursors?: readonly (CursorRecord | null)[] | null;
  hasNext?: boolean | null;
  list?: readonly (TItem | null)[] | null;
};

type FetchMoreOptions = {
  variables?: Record<string, unknown>;
  updateQuery?: (previous: unknown, options: { fetchMoreResult: unknown }) => unknown;
};
type FetchMore = (this: PagedQuery, options: FetchMoreOptions) => Promise<unknown>;

/**
 * The state of a bound paged query, as a query hook gives it: its result, whether it is loading,
 * its failure, its variables and the operations that fetch more or fetch it again.
 */
export type PagedQuery = {
  data?: unknown;
  loading: boolean;
  error?: unknown;
  variables?: unknown;
  networkStatus?: number;
  // Typed loosely so that a hook's result with its own typed operations fits; called with
  // `FetchMoreOptions`.
  fetchMore(options: never): Promise<unknown>;
  refetch?(): Promise<unknown>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The paged field `name` of a result; undefined while it is absent or null. */
export function pagedField<TItem = unknown>(data: unknown, name: string): PagedField<TItem> | undefined {
  if (!isRecord(data)) return undefined;
  const field = data[name];
  return isRecord(field) ? (field as PagedField<TItem>) : undefined;
}

/** The items a paged field holds, without holes. */
export function pagedItems<TItem>(field: PagedField<TItem> | undefined): TItem[] {
  const list = field?.list;
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is TItem => item !== null && item !== undefined);
}

/**
 * The cursors of the next page, in the page's order: column and value for a position with a
 * value, the column alone for one whose value is empty or absent. An entry without a column can
 * name no position and is left out.
 */
export function nextCursors(cursors: PagedField['cursors']): CursorInput[] {
  const out: CursorInput[] = [];
  for (const entry of cursors ?? []) {
    if (!entry || typeof entry.col !== 'string' || entry.col === '') continue;
    const value = entry.value;
    out.push(value === null || value === undefined || value === '' ? { col: entry.col } : { col: entry.col, value });
  }
  return out;
}

/**
 * The result with the next page merged in: the paged field becomes the new page's record, with
 * the items held before followed by the new page's. Nothing else of the result changes. A new
 * page that came back without the field leaves the result as it was.
 */
export function mergePage<TData>(previous: TData, incoming: unknown, name: string): TData {
  const next = pagedField(incoming, name);
  if (!isRecord(previous) || !next) return previous;
  const held = pagedField(previous, name);
  const heldList = Array.isArray(held?.list) ? held.list : [];
  const newList = Array.isArray(next.list) ? next.list : [];
  return { ...previous, [name]: { ...next, list: [...heldList, ...newList] } } as TData;
}

/**
 * Asks the next page of the paged field `name` and merges it into the query's result. Settles at
 * once, sending nothing, while the query loads, after it failed, while the field is absent, when
 * the field says no further page exists, and when its cursors name no position where the page
 * ended (sent back, they would ask for the first page again, and again at every end of the
 * list). A failed request rejects and leaves the result held.
 */
export async function pagingfetchMore(query: PagedQuery, name: string): Promise<void> {
  if (query.loading || query.error) return;
  const field = pagedField(query.data, name);
  if (!field || field.hasNext !== true) return;
  const cursors = nextCursors(field.cursors);
  if (!cursors.some((cursor) => cursor.value !== undefined)) return;
  const fetchMore = query.fetchMore as FetchMore;
  await fetchMore.call(query, {
    // The other variables (sort, filter, year, user, page type) stay those of the first page.
    variables: { cursors },
    updateQuery: (previous, { fetchMoreResult }) => mergePage(previous, fetchMoreResult, name),
  });
}
