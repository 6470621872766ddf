// The card tab's timelines: the four tabs with their labels, the item records of each, and the
// cursors in the form they are sent back.
import type {
  CursorInput,
  TimelineBoardsQuery,
  TimelineCardCommentsQuery,
  TimelineCardsQuery,
  TimelineTradesQuery,
} from '@/gql/graphql';

/** The tabs of the timeline, in the tab row's order. */
export enum TimelineTab {
  Gacha = 0,
  Trage = 1,
  Message = 2,
  Board = 3,
}

export const TIMELINE_TABS: readonly TimelineTab[] = [
  TimelineTab.Gacha,
  TimelineTab.Trage,
  TimelineTab.Message,
  TimelineTab.Board,
];

export const TIMELINE_TAB_LABELS: Record<TimelineTab, string> = {
  [TimelineTab.Gacha]: 'カードガチャ',
  [TimelineTab.Trage]: 'トレード',
  [TimelineTab.Message]: 'カードメッセージ',
  [TimelineTab.Board]: 'マイボード',
};

type ItemOf<P> =
  NonNullable<P> extends { list?: readonly (infer I)[] | null } ? NonNullable<I> : never;

/** One card that a user obtained. */
export type TimelineCardRecord = ItemOf<TimelineCardsQuery['timelineCards']>;
/** One trade between two users. */
export type TimelineTradeRecord = ItemOf<TimelineTradesQuery['timelineTrades']>;
/** One user's message on one card. */
export type TimelineMessageRecord = ItemOf<TimelineCardCommentsQuery['timelineCardComments']>;
/** One saved board, shown by its picture. */
export type TimelineBoardRecord = ItemOf<TimelineBoardsQuery['timelineBoards']>;

export type TimelineItem =
  TimelineCardRecord | TimelineTradeRecord | TimelineMessageRecord | TimelineBoardRecord;

/** A tab's page as each document answers it. */
export type TimelinePage = {
  cursors?: ({ col?: string | null; value?: string | null } | null)[] | null;
  hasNext?: boolean | null;
  list?: (TimelineItem | null)[] | null;
};

/** The variables of a timeline document: none for the first page. */
export type TimelineVariables = { cursors?: CursorInput[] };

/**
 * The cursors in the form they are sent back: {col, value}, or {col} alone when the value is
 * empty. A cursor without a column is left out.
 */
export function storedCursors(page: TimelinePage): CursorInput[] {
  const out: CursorInput[] = [];
  for (const c of page.cursors ?? []) {
    if (!c?.col) continue;
    out.push(
      c.value === null || c.value === undefined || c.value === ''
        ? { col: c.col }
        : { col: c.col, value: c.value },
    );
  }
  return out;
}
