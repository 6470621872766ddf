// The timelines' fetch rules on a fake fetch whose answers the test releases one by one.
import { TimelineLoader, type TimelineState } from '@/cardtab/timelineLoader';
import { TimelineTab, type TimelinePage } from '@/cardtab/timelineRecords';

/**
 * One request the loader has sent, held open until the test calls `answer` or `fail`.
 */
type Call = {
  tab: TimelineTab;
  variables: unknown;
  answer(page: TimelinePage): Promise<void>;
  fail(): Promise<void>;
};

/**
 * Builds a loader whose requests land in `calls` in sending order, so `calls[1]` is the second one
 * sent. `state()` reads the latest reported state and is undefined until the first `onChange`.
 */
function setUp() {
  const calls: Call[] = [];
  let state!: TimelineState;
  const loader = new TimelineLoader({
    fetchPage: (tab, variables) =>
      new Promise((resolve, reject) => {
        const settle = async (f: () => void) => {
          f();
          // The loader resumes after its await in a microtask, so a few turns are let pass here;
          // by then it has stored the result and already sent any waiting trigger.
          for (let i = 0; i < 5; i += 1) await Promise.resolve();
        };
        calls.push({
          tab,
          variables,
          answer: (page) => settle(() => resolve(page)),
          fail: () => settle(() => reject(new Error('down'))),
        });
      }),
    onChange: (s) => (state = s),
  });
  return { loader, calls, state: () => state };
}

/**
 * The cursor carries the last id, so `page([1, 2])` ends at '2'. Records are frozen so that a
 * write to one throws in strict mode instead of passing unnoticed.
 */
const page = (ids: number[], hasNext = true): TimelinePage =>
  Object.freeze({
    cursors: [{ col: 'id', value: ids.length ? String(ids[ids.length - 1]) : '' }],
    hasNext,
    list: ids.map((id) => Object.freeze({ id, likes: 1, isMyLiked: false })),
  }) as TimelinePage;

describe('the timeline loader', () => {
  it('keeps only the latest trigger that comes during a fetch and runs it at the end', async () => {
    const { loader, calls, state } = setUp();
    loader.refetchTimelines();
    loader.refetchTimelines(); // the same first page: dropped
    loader.onPressTab(TimelineTab.Trage);
    loader.onPressTab(TimelineTab.Board); // replaces the trade tab's
    expect(calls.map((c) => c.tab)).toEqual([TimelineTab.Gacha]);
    // The tab changes at once, while `showLoading` is still that of the draws' first page; the
    // board request has not been sent yet.
    expect(state()).toMatchObject({ selectTab: TimelineTab.Board, showLoading: true });
    await calls[0]!.answer(page([1, 2]));
    expect(state().dataList[TimelineTab.Gacha].map((i) => i.id)).toEqual([1, 2]);
    expect(calls.map((c) => [c.tab, c.variables])).toEqual([
      [TimelineTab.Gacha, undefined],
      [TimelineTab.Board, undefined],
    ]);
    await calls[1]!.answer(page([]));
    expect(state()).toMatchObject({ timelinesLoading: false, showLoading: false });
    expect(calls).toHaveLength(2);

    // Back on the draws mid-fetch, scrolling to their end does not replace their refresh.
    loader.onPressTab(TimelineTab.Trage);
    loader.onPressTab(TimelineTab.Gacha);
    // The draws kept `hasNext` and cursor '2' from their first page, so this call does reach the
    // trigger and competes with the waiting refresh.
    loader.fetchMore();
    await calls[2]!.answer(page([]));
    // Undefined variables mark a first page; a next page would have carried the cursor '2'.
    expect([calls[3]!.tab, calls[3]!.variables]).toEqual([TimelineTab.Gacha, undefined]);
  });

  it('clears both flags after a failure and keeps the list; the retry asks what failed', async () => {
    // The loader logs each failed fetch with `console.warn`, which is silenced here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loader, calls, state } = setUp();
    loader.refetchTimelines();
    await calls[0]!.answer(page([1, 2]));
    loader.fetchMore();
    await calls[1]!.fail();
    expect(state()).toMatchObject({ timelinesLoading: false, showLoading: false });
    expect(state().dataList[TimelineTab.Gacha]).toHaveLength(2);
    expect(state().errorList[TimelineTab.Gacha]).toMatchObject({ kind: 'more' });
    loader.retry();
    // The failure wrote only the tab's error, so the cursor is still that of the first page.
    expect(calls[2]!.variables).toEqual({ cursors: [{ col: 'id', value: '2' }] });
    await calls[2]!.answer(page([3], false));
    expect(state().errorList[TimelineTab.Gacha]).toBeNull();
    // No more pages: scrolling asks nothing, a refresh still does.
    loader.fetchMore();
    expect(calls).toHaveLength(3);
    loader.refetchTimelines();
    expect(calls).toHaveLength(4);
    warn.mockRestore();
  });

  it('a later page without items changes nothing; a like goes onto a copy, never the frozen record', async () => {
    const { loader, calls, state } = setUp();
    loader.onPressTab(TimelineTab.Message);
    const first = page([5, 6]);
    await calls[0]!.answer(first);
    loader.fetchMore();
    await calls[1]!.answer(page([], false));
    // The empty page said `hasNext` false, yet the flag and the cursor '6' stay as the first page
    // left them.
    expect(state().hasNextList[TimelineTab.Message]).toBe(true);
    expect(state().cursorList[TimelineTab.Message]).toEqual([{ col: 'id', value: '6' }]);

    loader.setLikeState(6, { likes: 2, isMyLiked: true });
    // No listed message has id 99, so the list stays as it is.
    loader.setLikeState(99, { likes: 9, isMyLiked: true });
    expect(state().dataList[TimelineTab.Message]).toEqual([
      { id: 5, likes: 1, isMyLiked: false },
      { id: 6, likes: 2, isMyLiked: true },
    ]);
    expect(first.list![1]).toEqual({ id: 6, likes: 1, isMyLiked: false });
  });
});
