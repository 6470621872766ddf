// The search for users by public number: which press starts a search, when the next page is
// asked, and what the list shows. The latest search wins: every search takes a new token, and
// an answer (of a search or of one of its pages) that comes back under an older token is
// dropped, so a slow answer for an earlier number never lands under a later one.
import { nextCursors, pagedItems, type CursorInput, type PagedField } from '@/api/paging';
import { appConstants } from '@/config/appConstants';

/** Users held at most before paging stops; the page that passes it is kept whole. */
export const USER_SEARCH_LIMIT = 100;
export const NOT_FOUND_TEXT = 'ユーザーが見つかりませんでした';

/** What the list shows for a search that found nobody. */
export function notFoundText(uId: string): string {
  return `${NOT_FOUND_TEXT}\n[ ${appConstants.AppIdPrefix}${uId} ]`;
}

/** A user row's second line: the app ID, the prefix and the public number. */
export function appIdText(uId: string | null | undefined): string {
  return `${appConstants.AppIdPrefix}${uId ?? ''}`;
}

export type UserSearchState<T> = {
  /** The number of the latest search; null before the first. */
  uId: string | null;
  users: T[];
  hasNext: boolean;
  cursors: CursorInput[];
  /** A request of the latest search (its first page or a next one) is under way. */
  loading: boolean;
  /** The latest search's first page failed: nothing is listed, and it may be asked again. */
  error: unknown;
  /** Its latest next page failed: the users held stay, and the page may be asked again. */
  pageError: unknown;
};

export function initialSearchState<T>(): UserSearchState<T> {
  return {
    uId: null,
    users: [],
    hasNext: false,
    cursors: [],
    loading: false,
    error: null,
    pageError: null,
  };
}

const failed = (error: unknown) => error !== null && error !== undefined;

/**
 * Whether pressing the search button with `text` starts a search: always for another text than
 * the latest search's (the empty text included) and before the first; for the same text only
 * after its search failed, never while it loads or once it has its answer.
 */
export function searchStarts<T>(state: UserSearchState<T>, text: string): boolean {
  if (state.uId === null || text !== state.uId) return true;
  return !state.loading && failed(state.error);
}

/** Whether the end of the list asks the next page. */
export function pagingAllowed<T>(state: UserSearchState<T>): boolean {
  return (
    state.uId !== null &&
    !state.loading &&
    !failed(state.error) &&
    state.hasNext &&
    state.users.length < USER_SEARCH_LIMIT &&
    // Cursors that name no position would ask for the first page again.
    state.cursors.some((cursor) => cursor.value !== undefined)
  );
}

/** What stands in the list where no user row does. */
export type SearchListNote =
  | { kind: 'none' }
  | { kind: 'error'; error: unknown }
  | { kind: 'notFound'; text: string };

export function searchListNote<T>(state: UserSearchState<T>): SearchListNote {
  if (state.uId === null || state.loading || state.users.length > 0) return { kind: 'none' };
  if (failed(state.error)) return { kind: 'error', error: state.error };
  return { kind: 'notFound', text: notFoundText(state.uId) };
}

/** One page of users for a number, after the given cursors (none: the first page). */
export type FetchUsers<T> = (
  uId: string,
  cursors: CursorInput[] | undefined,
) => Promise<PagedField<T> | null | undefined>;

/** The search's state over time, for one list; `onChange` hears every new state. */
export class UserSearch<T> {
  private state: UserSearchState<T> = initialSearchState<T>();
  private token = 0;

  constructor(
    private readonly fetchUsers: FetchUsers<T>,
    private readonly onChange: (state: UserSearchState<T>) => void,
  ) {}

  get current(): UserSearchState<T> {
    return this.state;
  }

  /** The search button with `text`: a new search empties the list at once. */
  search(text: string): boolean {
    if (!searchStarts(this.state, text)) return false;
    this.token += 1;
    const token = this.token;
    this.set({ ...initialSearchState<T>(), uId: text, loading: true });
    this.fetchUsers(text, undefined).then(
      (page) => {
        if (token !== this.token) return;
        this.set({ ...this.state, ...pageParts(page), users: pagedItems(page ?? undefined), loading: false });
      },
      (error: unknown) => {
        if (token !== this.token) return;
        this.set({ ...this.state, loading: false, error: error ?? new Error('search failed') });
      },
    );
    return true;
  }

  /** The end of the list came near: the next page of the latest search, when one is due. */
  fetchMore(): boolean {
    if (!pagingAllowed(this.state) || this.state.uId === null) return false;
    const token = this.token;
    this.set({ ...this.state, loading: true });
    this.fetchUsers(this.state.uId, this.state.cursors).then(
      (page) => {
        if (token !== this.token) return;
        const more = pagedItems(page ?? undefined);
        this.set({
          ...this.state,
          ...pageParts(page),
          // A page that brings nobody ends the paging, whatever it says of further pages.
          ...(more.length === 0 ? { hasNext: false } : {}),
          users: [...this.state.users, ...more],
          loading: false,
          pageError: null,
        });
      },
      (error: unknown) => {
        if (token !== this.token) return;
        this.set({ ...this.state, loading: false, pageError: error ?? new Error('page failed') });
      },
    );
    return true;
  }

  /** "再読み込み": the failed search asked again, or the failed next page. */
  retry(): boolean {
    if (this.state.uId !== null && failed(this.state.error)) return this.search(this.state.uId);
    return this.fetchMore();
  }

  /** Answers that arrive after this are dropped. */
  dispose(): void {
    this.token += 1;
  }

  private set(next: UserSearchState<T>): void {
    this.state = next;
    this.onChange(next);
  }
}

function pageParts<T>(page: PagedField<T> | null | undefined) {
  return { hasNext: page?.hasNext === true, cursors: nextCursors(page?.cursors) };
}
