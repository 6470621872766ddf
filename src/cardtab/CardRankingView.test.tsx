// The card ranking's pieces drawn from fixed answers: the viewer's box with and without a place,
// its change column, a row without a mark, the group strip of each view for 0, 1 and 3 groups,
// the two empty texts, a tab tap, the arrows by the strip's offset and the pulse's end.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { CardRankingRow } from '@/cardtab/CardRankingRow';
import type { CardRankingScreenMode } from '@/cardtab/cardRankingRules';
import { CardRankingView, NO_ENTRIES_TEXT, NO_RANKING_TEXT, useArrowPulse } from '@/cardtab/CardRankingView';
import { GeneralRankingMyRank } from '@/cardtab/GeneralRankingMyRank';
import type { GeneralRankingQueryData, GeneralRankingRecord, GeneralRankingUserRecord } from '@/cardtab/records';
import { textOf } from '@/home/testing/fixedReplies';

/**
 * The viewer's own ranking entry. The overrides are spread last, so a test can replace a single
 * field, with null too, and keep the rest: rank 12, score 340, a fall of 3 places and 45 collected
 * cards.
 */
const entry = (over: Partial<NonNullable<GeneralRankingRecord['generalRankingUser']>> = {}) => ({
  userId: 1,
  user: { collectionNum: 45 },
  rank: 12,
  score: 340,
  changeFromPrev: -3,
  iconImgUrl: 'https://pictures.example/gold.png',
  generalRankGroupId: 11,
  generalRankGroup: { groupName: 'ゴールド', tabImgUrl: null },
  ...over,
});
/**
 * The entry is a separate argument because null is a case of its own: a ranking is running but the
 * viewer has no place in it. The second argument replaces fields of the ranking around the entry,
 * such as the reward address.
 */
const latest = (generalRankingUser: unknown, over: Record<string, unknown> = {}) =>
  ({
    id: 9,
    name: '4月',
    type: 'MonthlyCardPoint',
    year: 2026,
    scoreUnit: 'pt',
    rewardListUrl: 'https://api.example/ranking/rewards?id=9',
    prevRanking: { id: 8, indexUrl: 'https://api.example/ranking/results?id=8' },
    generalRankingUser,
    ...over,
  }) as GeneralRankingRecord;

/**
 * The total of 120 given here is the source of "/120種" in the expected counts; it comes from the
 * prop and not from the ranking record.
 */
function myRank(ranking: GeneralRankingRecord | null) {
  render(<GeneralRankingMyRank toNav={() => true} componentId="CardRanking" latestGeneralRanking={ranking} totalCardNum={120} />);
}

describe('the viewer’s box', () => {
  // The user's collected count is part of the entry, so without an entry it is unknown as well and
  // shows as "---", while the total still comes through from the prop.
  it('without a place: "---" 位, "---" and the unit, no change, no icon, ( --- /120種)', () => {
    myRank(latest(null));
    expect(textOf('my-rank-rank')).toBe('---位');
    expect(textOf('my-rank-score')).toBe('---pt');
    expect(screen.queryByTestId('my-rank-change')).toBeNull();
    expect(screen.queryByTestId('my-rank-icon')).toBeNull();
    expect(textOf('my-rank-count')).toBe('( --- /120種)');
  });

  it('with a place: the figures, the icon and ( 45 /120種)', () => {
    myRank(latest(entry()));
    expect(textOf('my-rank-rank')).toBe('12位');
    expect(textOf('my-rank-score')).toBe('340pt');
    expect(screen.getByTestId('my-rank-icon')).toBeTruthy();
    expect(textOf('my-rank-count')).toBe('( 45 /120種)');
  });

  // The sign picks the arrow and the figure is shown without it: −3 gives "(3位)" with the down
  // arrow. Zero still has a column and an arrow, but no text.
  it.each([
    [-3, '(3位)', 'ic_down'],
    [0, '', 'ic_stay'],
    [2, '(2位)', 'ic_up'],
  ])('a change of %s shows %j around %s', (changeFromPrev, text, arrow) => {
    myRank(latest(entry({ changeFromPrev })));
    const change = screen.getByTestId('my-rank-change');
    expect(within(change).getByTestId(`my-rank-change-${arrow}`)).toBeTruthy();
    // The bracketed text may be spread over several text nodes around the arrow, so they are
    // joined in order. The query form returns an empty list for a change of 0, which joins to '',
    // where the get form would throw.
    expect(within(change).queryAllByText(/./).map((t) => t.props.children).join('')).toBe(text);
  });

  // Null is not the same as 0: an unchanged place draws the "stay" arrow, an unknown change draws
  // no column at all.
  it('an entry without a change shows no change column', () => {
    myRank(latest(entry({ changeFromPrev: null })));
    expect(screen.queryByTestId('my-rank-change')).toBeNull();
  });

  it('without a reward page the button is grey and takes no tap; without a previous ranking its line is empty', () => {
    myRank(latest(entry(), { rewardListUrl: null, prevRanking: null }));
    expect(screen.getByTestId('my-rank-reward').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('my-rank-previous')).toBeNull();
  });
});

/**
 * The empty nickname brings out the fallback name that the row test expects, the null board
 * address leads to the placeholder picture, and the favourite player's number picture is what the
 * badge draws.
 */
const user = (id: number) => ({
  id,
  collectionNum: 30,
  boardSlotImgUrl: null,
  profile: { nickname: '', avatarImgUrl: null, favoritePlayer: { numberImgUrl: 'n.png', isInTeam: true } },
  favoriteBadge: null,
});
/**
 * The score is derived from the rank so that each row has its own figure: rank 1 scores 99 and
 * rank 7 scores 93. A null rank takes a null score with it.
 */
const row = (id: number, rank: number | null): GeneralRankingUserRecord =>
  ({ id, userId: id, rank, score: rank === null ? null : 100 - rank, user: user(id) }) as GeneralRankingUserRecord;

// Rank 0 counts as having no mark, while its score is still drawn: 100 − 0 gives "100pt". Rank 7
// stands for the places from the fourth on, which share one mark.
it.each([
  [0, 'rank-none'],
  [1, 'rank-ic_gold'],
  [7, 'rank-ic_after_4th'],
])('a row of rank %s draws %s; its nickname, score and count', (rank, mark) => {
  render(<CardRankingRow item={row(5, rank)} totalCardNum={120} scoreUnit="pt" onPress={jest.fn()} />);
  expect(screen.getByTestId(mark)).toBeTruthy();
  expect(textOf('card-ranking-nickname')).toBe('ニックネーム未設定');
  expect(textOf('card-ranking-score')).toBe(`${100 - rank}pt`);
  expect(textOf('collection-count')).toBe('( 30 /120種)');
  expect(screen.getByTestId('favorite-number')).toBeTruthy();
});

/**
 * The default address applies to undefined but not to null, so passing null makes a group without
 * a picture, which the strip has to show by its name.
 */
const group = (id: number, tabImgUrl: string | null = `https://pictures.example/tab${id}.png`) => ({
  id,
  sortOrder: id,
  groupName: `グループ${id}`,
  rankBorder: 0,
  tabImgUrl,
});
/**
 * Builds groups with ids from 11 upwards; the second one, id 12, has no picture. A null list means
 * that there is no ranking at all, an empty list means a ranking nobody has entered, and leaving
 * the list out gives two rows.
 */
const answer = (groups: number, list: GeneralRankingUserRecord[] | null = [row(1, 1), row(2, 2)]): GeneralRankingQueryData =>
  ({
    totalCardNum: 120,
    generalRanking: list === null ? null : { cursors: [], hasNext: false, list },
    latestGeneralRanking: latest(entry()),
    generalRankGroups: Array.from({ length: groups }, (_, i) => group(11 + i, i === 1 ? null : undefined)),
  }) as GeneralRankingQueryData;

/**
 * Network status 7 is Apollo's "ready", so the view draws its settled state at once. The refetch
 * mock is returned so that a test can check which group id was asked for.
 */
function view(mode: CardRankingScreenMode, data: GeneralRankingQueryData, refetchRanking = jest.fn()) {
  const query = { data, loading: false, networkStatus: 7, fetchMore: jest.fn(), refetch: jest.fn() };
  render(
    <CardRankingView
      mode={mode}
      toNav={() => true}
      componentId="CardRanking"
      queryGeneralRanking={query}
      refetchRanking={refetchRanking}
      onModeClick={jest.fn()}
    />,
  );
  return refetchRanking;
}
/**
 * The pattern demands digits right after the prefix; otherwise the pictures inside the tabs, named
 * like card-ranking-tab-picture-11, would be counted as tabs too.
 */
const tabs = () => screen.queryAllByTestId(/^card-ranking-tab-\d+$/);
const arrows = () => screen.queryAllByTestId(/^card-ranking-arrow-/).length;

describe('the group strip', () => {
  // The columns are mode, number of groups, list, expected tabs, expected arrows and expected
  // empty text. The monthly view keeps its arrows with no groups at all, while the yearly view
  // drops the whole strip at one group and shows it with three.
  it.each([
    ['Monthly', 0, null, 0, 2, NO_RANKING_TEXT],
    ['Monthly', 0, [], 0, 2, NO_ENTRIES_TEXT],
    ['Monthly', 1, undefined, 1, 2, null],
    ['Monthly', 3, undefined, 3, 2, null],
    ['Yearly', 0, null, 0, 0, NO_RANKING_TEXT],
    ['Yearly', 1, undefined, 0, 0, null],
    ['Yearly', 1, [], 0, 0, NO_ENTRIES_TEXT],
    ['Yearly', 3, undefined, 3, 2, null],
  ] as const)('%s with %s groups (list %j): %s tabs, %s arrows, the empty text %j', (mode, groups, list, tabCount, arrowCount, emptyText) => {
    // An undefined list falls through to the default two rows of answer(). A given list is copied
    // because the table is declared const, which makes its arrays read-only.
    view(mode, answer(groups, list === undefined ? undefined : list === null ? null : [...list]));
    expect(tabs()).toHaveLength(tabCount);
    expect(arrows()).toBe(arrowCount);
    if (emptyText) expect(screen.getByTestId('card-ranking-empty')).toHaveTextContent(emptyText);
    else expect(screen.queryByTestId('card-ranking-empty')).toBeNull();
  });

  it('starts on the first group, shows a group without a picture by its name, and fits pictures by the view', () => {
    view('Monthly', answer(3));
    expect(tabs()[0]!.props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('card-ranking-tab-12')).getByText('グループ12')).toBeTruthy();
    expect(screen.getByTestId('card-ranking-tab-picture-11').props.contentFit).toBe('cover');
    // The monthly view is taken down before the yearly one is drawn, so the picture found next
    // under the same test id can only be the yearly one.
    screen.unmount();
    view('Yearly', answer(3));
    expect(screen.getByTestId('card-ranking-tab-picture-11').props.contentFit).toBe('contain');
  });

  // Tab 14 is the fourth, at index 3. The three tabs before it are 120 points wide each, and 3 ×
  // 120 = 360 is the offset at which it starts.
  it('the fourth tab grows, scrolls the strip to 360 points and asks for its group', () => {
    const refetchRanking = view('Monthly', answer(4));
    // The cast relies on the ScrollView under Jest carrying a mock scrollTo. The strip's ref
    // points at this same instance, so the calls it makes can be read here.
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    fireEvent.press(screen.getByTestId('card-ranking-tab-14'));
    expect(refetchRanking).toHaveBeenCalledWith(14);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 360, animated: false });
    expect(screen.getByTestId('card-ranking-tab-14').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('card-ranking-tab-11').props.accessibilityState).toEqual({ selected: false });
  });

  it('shows the arrows by the offset: the right one alone at first, both midway, the left one at the end less 1 point; a tap steps 20 points', () => {
    view('Monthly', answer(4));
    // Finds the first node under the arrow whose style is a plain object with an opacity. Moving
    // the arrow's opacity into a style array would make this search miss it.
    const opacity = (side: string) =>
      screen.getByTestId(`card-ranking-arrow-${side}`).findAll((n) => n.props.style?.opacity !== undefined)[0]!.props.style.opacity;
    expect([opacity('left'), opacity('right')]).toEqual([0, 1]);
    // With 540 points of content in a 300-point window the largest offset is 540 − 300 = 240. The
    // handler reads all three measures, so the event has to carry them.
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('card-ranking-strip-scroll'), {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 300, height: 66 }, contentSize: { width: 540, height: 66 } },
      });
    scroll(100);
    expect([opacity('left'), opacity('right')]).toEqual([1, 1]);
    // 239 is one point short of the end at 240, and the right arrow must already be hidden there.
    scroll(239);
    expect([opacity('left'), opacity('right')]).toEqual([1, 0]);
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // A hidden arrow still takes taps.
    fireEvent.press(screen.getByTestId('card-ranking-arrow-right'));
    // The last reported offset plus one step: 239 + 20 = 259.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 259, animated: false });
    fireEvent.press(screen.getByTestId('card-ranking-arrow-left'));
    // The mocked scrollTo sends no scroll event, so the remembered offset is still 239 after the
    // first tap. The left tap therefore gives 239 − 20 = 219 and not 239.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 219, animated: false });
  });
});

/**
 * Runs the hook without attaching its value to any view, so that stopping on unmount has to come
 * from the hook's own cleanup.
 */
function PulseAlone() {
  useArrowPulse(4);
  return null;
}

it.each([
  ['the view', () => view('Monthly', answer(1))],
  // Drawn on nothing, the value is held by no view that would stop it on leaving.
  ['the pulse alone', () => render(<PulseAlone />)],
])('the arrows’ pulse runs until %s goes, and leaves no timer behind', (_what, mount) => {
  jest.useFakeTimers();
  try {
    mount();
    // Midway through a leg: the pulse holds a timer.
    act(() => jest.advanceTimersByTime(250));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    // A full second covers two legs of 500 ms, so a loop that went on after the unmount would have
    // started its next leg and would still hold a timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    // Restored in finally, because a failed expectation would otherwise leave the fake clock
    // running for whatever test comes next.
    jest.useRealTimers();
  }
});
