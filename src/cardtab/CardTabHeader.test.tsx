// The card tab's header content alone: what it shows of the data it is handed, where each
// control leads behind the latch, and the attribution event of the card-get button.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { CardTabHeader, type CardTabHeaderProps } from '@/cardtab/CardTabHeader';
import type { CardTabMe } from '@/cardtab/records';
import { navigationUtil } from '@/navigation/navigationUtil';
import { attributionRecorder } from '@/platform/attribution/attribution';

/**
 * Six lower-case letters and digits, the shape trackCardGet accepts, so the event checks below see
 * this token arrive unchanged.
 */
const TOKEN = 'ab12cd';
/**
 * One ranking place. A positive changeFromPrev is a climb and a negative one a drop: 2 draws
 * ic_up, -3 draws ic_down.
 */
const entry = (rank: number | null, changeFromPrev: number | null) => ({
  __typename: 'GeneralRankingUserRecord' as const,
  rank,
  changeFromPrev,
  score: 100,
  iconImgUrl: null,
});
/**
 * Builds a viewer from the three values the header reads. A null entry makes its whole ranking
 * null, as for a viewer without a place, so the header's optional chains end in undefined.
 */
function me(
  coinNum: number | null,
  monthly: ReturnType<typeof entry> | null,
  season: ReturnType<typeof entry> | null,
): CardTabMe {
  return {
    userInfo: {
      id: 1001,
      profile: null,
      generalRankingMonthly: monthly ? { scoreUnit: 'pt', generalRankingUser: monthly } : null,
      generalRankingYearly: season ? { generalRankingUser: season } : null,
      favoriteBadge: null,
      ranking: null,
      coinNum,
      starNum: 0,
    },
  } as CardTabMe;
}
/**
 * The middle slot has no boardId and stands for the empty one. sortOrder counts from 1 while list
 * positions count from 0, so slots[2] with sortOrder 3 must open as firstItem 2.
 */
const slots = [
  { id: 11, userId: 1001, boardId: 1, title: 'a', sortOrder: 1, imgUrl: 'http://localhost:4000/b1.png' },
  { id: 12, userId: 1001, boardId: null, title: '', sortOrder: 2, imgUrl: null },
  { id: 13, userId: 1001, boardId: 2, title: '', sortOrder: 3, imgUrl: 'http://localhost:4000/b3.png' },
];

/**
 * Shared by all tests in the module, so it is reset before each one and by hand inside a test that
 * needs a second push.
 */
let taken = false;
/**
 * The first call takes the latch and answers true, since the assignment itself evaluates to true.
 * Later calls answer false until `taken` is cleared.
 */
const toNav = () => (taken ? false : (taken = true));

/**
 * Draws the header with a full set of data. The given props are spread last, so a test overrides
 * just the fields it is about. A ratio of 1 keeps every scaled size equal to its design number.
 */
function show(props: Partial<CardTabHeaderProps> = {}) {
  return render(
    <Provider appStore={{ ratioForWidth375: 1, kelvaraGraphql: { client: { mutate: jest.fn() } } }}>
      <CardTabHeader
        toNav={toNav}
        me={me(120, entry(12, -3), entry(40, 2))}
        userBoardSlots={slots}
        boardTipsUrl="http://localhost:4000/board/tips"
        unreadCount={{ trade: 3, notice: 0, app: 0, noticeToYou: 0, personalizedNotice: 0 }}
        specialNotice={null}
        bannerAdCardUnderGetCard={[]}
        bannerAdCardTop={[]}
        carouselAutoplay={false}
        cardGetEventToken={TOKEN}
        {...props}
      />
    </Provider>,
  );
}

/**
 * Set anew before each test, because restoreAllMocks takes the spies off after it.
 */
let push: jest.SpyInstance;
let showModal: jest.SpyInstance;
beforeEach(() => {
  taken = false;
  // The recorder outlives a single test; without clearing it, the exact event lists below would
  // include taps of earlier tests.
  attributionRecorder.clear();
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  // Has to return a promise, because the header chains catch onto the result of showModal.
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the raw children prop, which is a plain string only while the component passes one single
 * string. That holds for the rank text because it is built with one template literal; text and
 * value as separate children would give an array here.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The carousel draws its slides once its strip has a size. */
const layOut = () =>
  act(async () => {
    // Sends the size by hand, as the test renderer performs no layout of its own.
    fireEvent(screen.getByTestId('board-slot-carousel-strip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 314, height: 300 } },
    });
  });

describe('the ranking box and the coins', () => {
  it('a viewer outside both rankings: "---" twice, no arrows, the bare label', () => {
    show({ me: me(5, null, null) });
    expect(text('card-tab-rank-monthly-text')).toBe('--- 位');
    expect(text('card-tab-rank-season-text')).toBe('--- 位');
    // Arrow pictures are named after their line plus the arrow key, so this one pattern covers
    // both the monthly and the season line.
    expect(screen.queryByTestId(/-ic_(up|down|stay)$/)).toBeNull();
    expect(screen.getByTestId('card-tab-ranking').props.accessibilityLabel).toBe('ランキングを開く。');
  });

  it.each([
    [-3, 'ic_down'],
    [0, 'ic_stay'],
  ])('a monthly place 12 changed by %s shows "12 位" and %s', (change, arrow) => {
    // Only the monthly change varies. The season entry stays at +2, so its ic_up shows that the
    // two lines choose their arrows independently.
    show({ me: me(5, entry(12, change), entry(40, 2)) });
    expect(text('card-tab-rank-monthly-text')).toBe('12 位');
    expect(screen.getByTestId(`card-tab-rank-monthly-${arrow}`)).toBeTruthy();
    expect(screen.getByTestId('card-tab-rank-season-ic_up')).toBeTruthy();
    expect(screen.getByTestId('card-tab-ranking').props.accessibilityLabel).toBe(
      'ランキングを開く。マンスリー順位、12位シーズン順位、40位',
    );
  });

  it.each([
    [me(0, null, null), '0', 'カードゲットを開く。所持コイン0枚'],
    [null, '---', 'カードゲットを開く'],
  ])('coins of %#: %s with the label %s', (viewer, coins, label) => {
    // Zero coins are a real balance and show as "0" with a count in the label. A missing viewer
    // leaves the number undefined, which gives "---" and the bare label.
    show({ me: viewer });
    expect(text('card-tab-coins')).toBe(coins);
    expect(screen.getByTestId('card-tab-card-get').props.accessibilityLabel).toBe(label);
  });
});

describe('where the controls lead', () => {
  it.each([
    ['card-tab-holder', 'CardHolder', { screeMode: 'All' }],
    ['card-tab-realize', 'CardHolder', { screeMode: 'Realize' }],
    ['card-tab-ranking', 'CardRanking', undefined],
    ['card-tab-gallery', 'Gallery', undefined],
    ['card-tab-trade', 'CardTrade', undefined],
    ['card-tab-history', 'CardHistory', undefined],
    ['card-tab-help', 'CardHelp', undefined],
    ['card-tab-card-get', 'CardGet', undefined],
  ])('%s pushes %s onto the card tab with %j', (id, key, passProps) => {
    show();
    press(id);
    // Compares the complete list of calls, so a second push or another target stack fails too.
    // Entries without props expect an empty options object.
    expect(push.mock.calls).toEqual([['CardTab', key, passProps ? { passProps } : {}]]);
  });

  it('a board opens the list at its place; an empty slot opens the editor to choose a template', async () => {
    show();
    await layOut();
    // The slides beside the front one are hidden from screen readers, not from taps.
    const slide = (n: number) => screen.getByTestId(`board-slot-carousel-item-${n}`, { includeHiddenElements: true });
    // slots[2] has a board and sortOrder 3, so firstItem is 3 - 1 = 2, and the whole slot list
    // goes along.
    fireEvent.press(slide(2));
    expect(push).toHaveBeenLastCalledWith('CardTab', 'BoardList', {
      passProps: { userBoardSlots: slots, boardSlot: slots[2], firstItem: 2, boardTipsUrl: 'http://localhost:4000/board/tips' },
    });
    // The press above took the latch. Left taken, it would refuse the next push and the last call
    // would still be the BoardList one.
    taken = false;
    fireEvent.press(slide(1));
    expect(push).toHaveBeenLastCalledWith('CardTab', 'BoardEdit', {
      passProps: { boardSlot: slots[1], viewMode: 'selectBoard' },
    });
  });

  it('after one push nothing more is pushed, but every card-get tap counts and the tips still open', () => {
    show();
    press('card-tab-card-get');
    press('card-tab-card-get');
    press('card-tab-trade');
    // Three presses, one push: the second card-get and the trade button both find the latch taken.
    expect(push).toHaveBeenCalledTimes(1);
    // Two events against one push, because the event is sent before the latch is asked.
    expect(attributionRecorder.callsOf('trackEvent')).toEqual([[TOKEN], [TOKEN]]);
    press('card-tab-board-tips');
    // Partial matching, since the modal's props also carry an onPress function created on the spot
    // that cannot be compared by value.
    expect(showModal).toHaveBeenCalledWith('WebViewModalScreen', expect.objectContaining({
      passProps: expect.objectContaining({ viewUrl: 'http://localhost:4000/board/tips' }),
      partial: true,
    }));
  });

  it('a card-get token that is not set sends no event and still opens the draws', () => {
    show({ cardGetEventToken: '' });
    press('card-tab-card-get');
    expect(attributionRecorder.callsOf('trackEvent')).toEqual([]);
    expect(push).toHaveBeenCalledWith('CardTab', 'CardGet', {});
  });

  it('the special notice opens its page', () => {
    const notice = { id: 9, title: '特別なお知らせ', body: 'b', isSpecial: true, tags: [], startAt: null };
    show({ specialNotice: notice });
    expect(screen.getByText('特別なお知らせ')).toBeTruthy();
    press('card-tab-special-notice');
    expect(push).toHaveBeenCalledWith('CardTab', 'InfoDetail', { passProps: { notices: notice } });
  });
});

describe('what shrinks without data', () => {
  it.each([
    [{ trade: 0 }, null],
    [{ trade: 3 }, '3'],
    [null, null],
  ])('unread trades %j: badge %s', (counts, badge) => {
    // The rows give only the trade count, the one field the header reads, hence the cast.
    show({ unreadCount: counts as CardTabHeaderProps['unreadCount'] });
    if (badge === null) expect(screen.queryByTestId('card-tab-trade-badge')).toBeNull();
    else expect(screen.getByTestId('card-tab-trade-badge')).toHaveTextContent(badge);
  });

  it('no banners under the card-get button, no tips address, no notice: none of them drawn', () => {
    show({ boardTipsUrl: '', bannerAdCardUnderGetCard: [], specialNotice: null });
    expect(screen.queryByTestId('card-under-get-card-banners')).toBeNull();
    expect(screen.queryByTestId('card-tab-board-tips')).toBeNull();
    expect(screen.queryByTestId('card-tab-special-notice')).toBeNull();
  });

  it('the banners of both spots, each in its own carousel', async () => {
    // Builds the same in-app banner for either spot; only the id and the spot differ.
    const banner = (id: number, spotType: 'CardTop' | 'CardUnderGetCard') => ({
      __typename: 'BannerRecord' as const,
      id,
      bannerImgUrl: null,
      transitionType: 'InApp',
      transitionUrl: '/trade',
      spotType,
    });
    show({ bannerAdCardUnderGetCard: [banner(1, 'CardUnderGetCard')], bannerAdCardTop: [banner(2, 'CardTop'), banner(3, 'CardTop')] });
    // Lets pending asynchronous updates finish inside act before the dots are looked up.
    await act(async () => undefined);
    // One dot per banner. The lists have different lengths, 1 and 2, so exchanged lists would be
    // noticed.
    expect(screen.getByTestId('card-under-get-card-banners-dots').children).toHaveLength(1);
    expect(screen.getByTestId('card-top-banners-dots').children).toHaveLength(2);
  });
});
