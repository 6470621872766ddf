// The four timeline rows as a user sees them: the nickname rule, the favourite number only while
// the player is with the club, the season's kinds absent or none, an untitled board, a card row
// without a user, and what a long press hands the timeline.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { TimelineBoardRow } from '@/cardtab/TimelineBoardRow';
import { TimelineCardRow } from '@/cardtab/TimelineCardRow';
import type {
  TimelineBoardRecord,
  TimelineCardRecord,
  TimelineTradeRecord,
} from '@/cardtab/timelineRecords';
import { TimelineTradeRow } from '@/cardtab/TimelineTradeRow';

/**
 * A number here, but `show` puts it in the store as text, so the viewer checks below depend on
 * `isViewer` comparing both ids as strings.
 */
const VIEWER = 1001;
const card = {
  id: 7,
  name: '佐藤 翔太',
  frontThumbUrl: 'http://x/7.png',
  mediaUrl: null,
  mediaType: 'None',
};
/**
 * `over` is spread into the profile, not the user, and replaces whole fields: passing
 * `favoritePlayer` drops the default player entirely. A change to `favoriteBadge` or
 * `collectionNum` has to be spread over the result instead.
 */
const user = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  collectionNum: 12,
  profile: {
    nickname: 'たろう',
    note: '',
    avatarImgUrl: null,
    favoritePlayer: {
      id: 3,
      uniformCharacter: '18',
      numberImgUrl: 'http://x/n18.png',
      isInTeam: true,
    },
    ...over,
  },
  favoriteBadge: { iconImgUrl: 'http://x/b.png' },
});
/**
 * The freeze makes a row that writes to its item fail in strict mode. It is shallow: the user and
 * the card inside stay writable.
 */
const draw = (u: TimelineCardRecord['user']): TimelineCardRecord =>
  Object.freeze({ id: 1, card, cardNum: 3, user: u }) as TimelineCardRecord;

/**
 * The rows get `authStore` through `inject`, which needs a Provider above them.
 */
function show(element: React.ReactElement) {
  return render(<Provider authStore={{ id: String(VIEWER) }}>{element}</Provider>);
}

describe('the user block', () => {
  it.each([
    ['a nickname', { nickname: 'たろう' }, 'たろう'],
    ['an empty nickname', { nickname: '' }, 'ニックネーム未設定'],
  ])('%s shows %p', (_name, over, shown) => {
    show(<TimelineCardRow item={draw(user(5, over))} onPress={jest.fn()} />);
    expect(screen.getByTestId('nickname')).toHaveTextContent(shown);
  });

  // Only an exact true shows the number; null is treated like false, although the picture's
  // address is present in each case.
  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('the favourite number with isInTeam %p: %d shown', (isInTeam, count) => {
    const u = user(5, { favoritePlayer: { id: 3, numberImgUrl: 'http://x/n.png', isInTeam } });
    show(<TimelineCardRow item={draw(u)} onPress={jest.fn()} />);
    // `queryAllBy` gives an empty list instead of throwing, so the same assertion serves for one
    // and for none.
    expect(screen.queryAllByTestId('favorite-number')).toHaveLength(count);
  });

  it('no favourite badge, no note: neither drawn', () => {
    // The badge lies outside the profile, so it is removed here rather than through `over`.
    const u = { ...user(5, { note: '' }), favoriteBadge: null };
    show(<TimelineCardRow item={draw(u)} onPress={jest.fn()} />);
    expect(screen.queryByTestId('favorite-badge')).toBeNull();
    expect(screen.queryByTestId('note-box')).toBeNull();
  });
});

describe('the season’s kinds in the collection count', () => {
  // The viewer is put on the target side and user 5 on the other, so a single trade covers both
  // answers to whether the owner is the viewer.
  const trade: TimelineTradeRecord = Object.freeze({
    id: 2,
    state: 'Done',
    user: user(5),
    targetUser: user(VIEWER),
    card,
    targetCard: { ...card, id: 8, name: '鈴木' },
  }) as TimelineTradeRecord;

  // Undefined and null differ: an absent total takes each row's own default, two dashes in the
  // card row and three in the trade row, while null leaves nothing between the slash and "種".
  it.each([
    ['absent', undefined, '(12 /--種)', '(12 /---種)'],
    ['none', null, '(12 /種)', '(12 /種)'],
    ['given', 180, '(12 /180種)', '(12 /180種)'],
  ])('%s', (_name, total, inCardRow, inTradeRow) => {
    // For the absent case the prop is left off entirely, as a caller who doesn't know the total
    // would do.
    const props = total === undefined ? {} : { totalCardNum: total };
    show(<TimelineCardRow item={draw(user(5))} onPress={jest.fn()} {...props} />);
    expect(screen.getByTestId('collection-count')).toHaveTextContent(inCardRow);
    // The card row is taken down first, so the counts gathered below belong to the trade row
    // alone.
    screen.unmount();
    show(
      <TimelineTradeRow item={trade} onPress={jest.fn()} onTargetPress={jest.fn()} {...props} />,
    );
    // `getAllBy` throws when nothing matches, so the loop can't pass by running zero times.
    for (const count of screen.getAllByTestId('collection-count')) {
      expect(count).toHaveTextContent(inTradeRow);
    }
  });

  it('a long press hands the card, its owner and whether the owner is the viewer; taps open each side', () => {
    const showLargeCard = jest.fn();
    const onPress = jest.fn();
    const onTargetPress = jest.fn();
    show(
      <TimelineTradeRow
        item={trade}
        onPress={onPress}
        onTargetPress={onTargetPress}
        showLargeCard={showLargeCard}
      />,
    );
    fireEvent(screen.getByTestId('timeline-trade-card'), 'longPress');
    fireEvent(screen.getByTestId('timeline-trade-target-card'), 'longPress');
    // Comparing the whole call list checks the order, the arguments and that each long press
    // reported exactly once.
    expect(showLargeCard.mock.calls).toEqual([
      [card, 5, false],
      [trade.targetCard, VIEWER, true],
    ]);
    fireEvent.press(screen.getByTestId('timeline-trade-card'));
    fireEvent.press(screen.getByTestId('timeline-trade-target-card'));
    // The counters also cover the long presses above, so one call each shows that those opened
    // nobody and that a tap reaches only its own side.
    expect([onPress.mock.calls.length, onTargetPress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('card and board rows', () => {
  it('a card row: name, copy and note; the long press names the viewer as owner', () => {
    const showLargeCard = jest.fn();
    // 45 characters exceed what the note box keeps: the expected text is the first 30 followed by
    // "...".
    const note = 'あ'.repeat(45);
    show(
      <TimelineCardRow
        item={draw(user(VIEWER, { note }))}
        onPress={jest.fn()}
        showLargeCard={showLargeCard}
      />,
    );
    expect(screen.getByText('佐藤 翔太 × 3枚目')).toBeTruthy();
    expect(within(screen.getByTestId('note-box')).getByText(`${'あ'.repeat(30)}...`)).toBeTruthy();
    fireEvent(screen.getByTestId('timeline-card-thumb'), 'longPress');
    expect(showLargeCard).toHaveBeenCalledWith(card, VIEWER, true);
  });

  it('a card row whose item has no user draws nothing', () => {
    show(<TimelineCardRow item={draw(null)} onPress={jest.fn()} />);
    // The empty row's marker is checked along with the missing title, so the test can't pass
    // merely because nothing was rendered.
    expect(screen.getByTestId('timeline-empty-row')).toBeTruthy();
    expect(screen.queryByText(/枚目/)).toBeNull();
  });

  // An empty title and a null one must both give the placeholder, which `boardTitleText` does with
  // `||`; `??` would let the empty one through.
  it.each([
    ['', '未設定'],
    [null, '未設定'],
    ['夏のボード', '夏のボード'],
  ])(
    'a board titled %p shows %p under タイトル; a tap on the picture opens the user',
    (title, shown) => {
      const onPress = jest.fn();
      const board = Object.freeze({
        id: 9,
        imgUrl: 'http://x/b.jpg',
        title,
        user: user(5),
      }) as TimelineBoardRecord;
      show(<TimelineBoardRow item={board} onPress={onPress} />);
      expect(screen.getByText('タイトル')).toBeTruthy();
      expect(screen.getByTestId('timeline-board-title')).toHaveTextContent(shown);
      fireEvent.press(screen.getByTestId('timeline-board-picture'));
      // The picture lies inside the row and both carry the same handler, so exactly one call shows
      // that a tap isn't counted twice.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
