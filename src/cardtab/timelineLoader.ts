// The timelines' fetching, without React: one fetch at a time for all four tabs; a first page
// replaces its tab's list (an empty one too), a later page is appended; a trigger that comes
// during a fetch is kept (the latest one) and runs when the fetch ends, unless it asks for what
// is being fetched; both busy flags are cleared however the fetch ends; a failure keeps the list
// and is shown as the tab's error. Answered records are never written: a like replaces the item
// by a copy.
import { errorMessage } from '@/api/KelvaraGraphql';
import {
  storedCursors,
  TIMELINE_TABS,
  TimelineTab,
  type TimelineItem,
  type TimelinePage,
  type TimelineVariables,
} from '@/cardtab/timelineRecords';
import type { CursorInput } from '@/gql/graphql';

/** Scroll paging stops once a tab holds this many items. */
export const TIMELINE_MAX_ITEMS = 100;

export type TimelineState = {
  selectTab: TimelineTab;
  dataList: Record<TimelineTab, TimelineItem[]>;
  cursorList: Record<TimelineTab, CursorInput[] | undefined>;
  hasNextList: Record<TimelineTab, boolean | undefined>;
  /** A first page of the tab has been answered. */
  loadedList: Record<TimelineTab, boolean>;
  /** The tab's last failure (its text and what was asked), until its next answer. */
  errorList: Record<TimelineTab, TimelineFailure | null>;
  timelinesLoading: boolean;
  showLoading: boolean;
};

export type TimelineServices = {
  /** Sends the tab's document; resolves to its root field's page. */
  fetchPage(
    tab: TimelineTab,
    variables: TimelineVariables | undefined,
  ): Promise<TimelinePage | null | undefined>;
  onChange(state: TimelineState): void;
};

type Trigger = { tab: TimelineTab; kind: 'first' | 'more' };

export type TimelineFailure = { message: string; kind: Trigger['kind'] };

const perTab = <T>(value: () => T): Record<TimelineTab, T> =>
  Object.fromEntries(TIMELINE_TABS.map((t) => [t, value()])) as Record<TimelineTab, T>;

export function initialTimelineState(): TimelineState {
  return {
    selectTab: TimelineTab.Gacha,
    dataList: perTab(() => []),
    cursorList: perTab(() => undefined),
    hasNextList: perTab(() => undefined),
    loadedList: perTab(() => false),
    errorList: perTab(() => null),
    timelinesLoading: false,
    showLoading: false,
  };
}

/** The page's items; one without an id can be neither keyed nor opened and is left out. */
const itemsOf = (page: TimelinePage | null | undefined): TimelineItem[] =>
  (page?.list ?? []).filter((i): i is TimelineItem => !!i && typeof i.id === 'number');

export class TimelineLoader {
  private state = initialTimelineState();
  private running: Trigger | null = null;
  private pending: Trigger | null = null;
  private disposed = false;

  constructor(private readonly services: TimelineServices) {}

  get current(): TimelineState {
    return this.state;
  }

  /** Stops reporting: answers that come after are dropped. */
  dispose(): void {
    this.disposed = true;
    this.pending = null;
  }

  /** The first page of the selected tab (appear, tab selection, a written message, a retry). */
  refetchTimelines(): void {
    this.trigger({ tab: this.state.selectTab, kind: 'first' });
  }

  /** The next page of the selected tab while it may have one and holds fewer than 100 items. */
  fetchMore(): void {
    const tab = this.state.selectTab;
    if (this.state.hasNextList[tab] === false) return;
    if (this.state.dataList[tab].length >= TIMELINE_MAX_ITEMS) return;
    if (!this.state.cursorList[tab]) return;
    this.trigger({ tab, kind: 'more' });
  }

  /** Asks again what failed last on the selected tab. */
  retry(): void {
    const failure = this.state.errorList[this.state.selectTab];
    if (failure?.kind === 'more') this.fetchMore();
    else this.refetchTimelines();
  }

  /** Selects the tab (its kept list shows at once), then asks its first page. */
  onPressTab(tab: TimelineTab): void {
    if (this.state.selectTab !== tab) this.update({ selectTab: tab });
    this.refetchTimelines();
  }

  /** Puts the like state onto the tab's copy of the message with that id, if it is listed. */
  setLikeState(
    id: number | null | undefined,
    like: { likes?: number | null; isMyLiked?: boolean | null },
  ): void {
    if (id === null || id === undefined) return;
    const list = this.state.dataList[TimelineTab.Message];
    const at = list.findIndex((i) => i.id === id);
    if (at < 0) return;
    const copy = { ...list[at]!, likes: like.likes ?? 0, isMyLiked: like.isMyLiked === true };
    const next = [...list];
    next[at] = copy as TimelineItem;
    this.update({ dataList: { ...this.state.dataList, [TimelineTab.Message]: next } });
  }

  private trigger(t: Trigger): void {
    if (this.disposed) return;
    if (this.running) {
      // What is being fetched is not asked again; anything else waits, the latest one only.
      const same = this.running.tab === t.tab && this.running.kind === t.kind;
      // A waiting first page of the tab is not given up for a next page of it.
      const refreshWaits =
        this.pending?.kind === 'first' && this.pending.tab === t.tab && t.kind === 'more';
      if (!refreshWaits) this.pending = same ? null : t;
      return;
    }
    void this.run(t);
  }

  private async run(t: Trigger): Promise<void> {
    const { tab, kind } = t;
    const variables = kind === 'first' ? undefined : { cursors: this.state.cursorList[tab] ?? [] };
    this.running = t;
    this.update({ timelinesLoading: true, showLoading: kind === 'first' });
    let changes: Partial<TimelineState> = {};
    try {
      const page = await this.services.fetchPage(tab, variables);
      const items = itemsOf(page);
      const s = this.state;
      if (kind === 'first') {
        changes = {
          dataList: { ...s.dataList, [tab]: items },
          cursorList: { ...s.cursorList, [tab]: storedCursors(page ?? {}) },
          hasNextList: { ...s.hasNextList, [tab]: page?.hasNext === true },
          loadedList: { ...s.loadedList, [tab]: true },
        };
      } else if (items.length > 0) {
        changes = {
          dataList: { ...s.dataList, [tab]: [...s.dataList[tab], ...items] },
          cursorList: { ...s.cursorList, [tab]: storedCursors(page ?? {}) },
          hasNextList: { ...s.hasNextList, [tab]: page?.hasNext === true },
        };
      }
      changes.errorList = { ...s.errorList, [tab]: null };
    } catch (error) {
      console.warn(`timeline ${TimelineTab[tab]}`, error);
      changes = {
        errorList: { ...this.state.errorList, [tab]: { message: errorMessage(error), kind } },
      };
    } finally {
      this.running = null;
      const next = this.pending;
      this.pending = null;
      this.update({ ...changes, timelinesLoading: false, showLoading: false });
      if (next) this.trigger(next);
    }
  }

  private update(changes: Partial<TimelineState>): void {
    this.state = { ...this.state, ...changes };
    if (!this.disposed) this.services.onChange(this.state);
  }
}
