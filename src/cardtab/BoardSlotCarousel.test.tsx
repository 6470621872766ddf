// The board carousel on fake timers: autoplay as the flag stands at each layout of the strip, the
// slide in front and what follows it, the empty-board pictures and the item link.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { createRef } from 'react';

import {
  BoardSlotCarousel,
  boardSlotPicture,
  type BoardSlotCarouselHandle,
  type BoardSlotCarouselProps,
  type CarouselBoardSlot,
} from '@/cardtab/BoardSlotCarousel';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';

/**
 * The three slots cover the cases the carousel tells apart: a board with title and picture, a slot
 * with neither board nor picture, and a board whose title is empty. Each `sortOrder` is the index
 * plus one, so a read of 3 can only come from index 2.
 */
const slots: CarouselBoardSlot[] = [
  { id: 11, userId: 1002, boardId: 1, title: '推しの一枚', sortOrder: 1, imgUrl: 'http://localhost:4000/b1.png' },
  { id: 12, userId: 1002, boardId: null, title: '', sortOrder: 2, imgUrl: null },
  { id: 13, userId: 1002, boardId: 2, title: '', sortOrder: 3, imgUrl: 'http://localhost:4000/b3.png' },
];

const ID = 'board-slot-carousel';
const appStore = { ratioForWidth375: 1 };
/**
 * `rerender` lays the new props over the first ones and keeps the same ref and provider, so the
 * carousel stays mounted and its state (slide in front, playing or not) carries over.
 */
function show(props: Partial<BoardSlotCarouselProps> = {}) {
  const ref = createRef<BoardSlotCarouselHandle>();
  const view = render(
    <Provider appStore={appStore}>
      <BoardSlotCarousel ref={ref} boardSlots={slots} {...props} />
    </Provider>,
  );
  const rerender = (next: Partial<BoardSlotCarouselProps>) =>
    view.rerender(
      <Provider appStore={appStore}>
        <BoardSlotCarousel ref={ref} boardSlots={slots} {...props} {...next} />
      </Provider>,
    );
  return { ref, rerender };
}

/**
 * The box's layout event is the one that runs `startAutoPlay`; the strip's own goes to the
 * carousel inside. The strip's 314 is the item width at ratio 1: (290 + 24) * 1. The strip exists
 * only with slots, so this helper throws on an empty carousel.
 */
const layout = (height: number) =>
  act(async () => {
    fireEvent(screen.getByTestId(`${ID}-strip-box`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
    fireEvent(screen.getByTestId(`${ID}-strip`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 314, height } },
    });
  });
/**
 * Time moves in steps of at most 10 ms, each in its own `act`, so state set by one timer is
 * rendered before the next step. For example, 25 ms runs as 10, 10 and 5.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, left));
    });
  }
}
/**
 * Gives the index of the lit dot, or -1 when none is lit. Text children carry no props and are
 * passed over.
 */
const activeDot = () =>
  screen
    .getByTestId(`${ID}-dots`)
    .children.findIndex((d) => typeof d !== 'string' && String(d.props.testID).endsWith('-active'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('autoplay', () => {
  it('laid out with the flag on: a turn every 2500 ms, from the last slide back to the first', async () => {
    show({ autoplay: true });
    await layout(300);
    // 2490 ms stops just short of the first turn and 20 more pass it; the later checks fall at
    // 5010 and 7510 ms, again 10 ms past a multiple of the interval.
    await advance(2490);
    expect(activeDot()).toBe(0);
    await advance(20);
    expect(activeDot()).toBe(1);
    await advance(2500);
    expect(activeDot()).toBe(2);
    await advance(2500);
    expect(activeDot()).toBe(0);
  });

  it('a flag turned on without a new layout changes nothing; the next layout starts it', async () => {
    const { rerender } = show({ autoplay: false });
    await layout(300);
    // The new flag reaches only the carousel's `autoplayNow` ref; `playing` stays false until a
    // layout event copies the flag into it, even over 6000 ms, time enough for two turns.
    rerender({ autoplay: true });
    await advance(6000);
    expect(activeDot()).toBe(0);
    await layout(301);
    await advance(2510);
    expect(activeDot()).toBe(1);
  });
});

describe('the slide in front', () => {
  it('firstItem 2 starts on the third slot, and the reads follow it', async () => {
    // `firstItem` seeds both the active slide and the strip's `defaultIndex`, so dots, reads and
    // picture agree before any turn.
    const { ref } = show({ firstItem: 2 });
    await layout(300);
    expect(activeDot()).toBe(2);
    expect(ref.current!.getActiveSortOrder()).toBe(3);
    expect(ref.current!.getCurrentBoard()).toBe(slots[2]);
  });

  it('without slots: an empty strip, no dots, nothing to read', async () => {
    // An explicit `undefined` overrides the default slots, because `show` spreads the props after
    // them. The active index is then -1 and the current slot undefined.
    const { ref } = show({ boardSlots: undefined });
    expect(screen.getByTestId(`${ID}-dots`).children).toHaveLength(0);
    expect(screen.queryByTestId(`${ID}-strip`)).toBeNull();
    expect(ref.current!.getActiveSortOrder()).toBeUndefined();
    expect(ref.current!.getCurrentBoard()).toBeUndefined();
  });

  it.each([
    [true, Images.img_board_none],
    [false, Images.img_board_none2],
  ])('an empty slot on a carousel of own slots %s shows its empty-board picture', (isMe, picture) => {
    expect(boardSlotPicture(slots[1]!, isMe)).toBe(picture);
    expect(boardSlotPicture(slots[0]!, isMe)).toEqual({ uri: slots[0]!.imgUrl });
  });
});

describe('the title line and the item link', () => {
  it('a board without a title shows "タイトル" over "未設定"; an empty slot no label and an inert grey link', async () => {
    // The carousel chains `.catch` on the result, so the spy has to return a promise.
    const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
    show({ firstItem: 2, showItemListButton: true });
    expect(screen.getByText('タイトル')).toBeTruthy();
    expect(screen.getByTestId(`${ID}-title`)).toHaveTextContent('未設定');
    show({ firstItem: 1, isMe: false });
    const links = screen.getAllByTestId(`${ID}-item-list`);
    // Slot 1 has a null `boardId`, so the press handler returns before it reaches `showModal`.
    fireEvent.press(links[links.length - 1]!);
    expect(showModal).not.toHaveBeenCalled();
  });

  it("on another user's page the link opens the used items with isMe false and that user's id", () => {
    const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
    show({ isMe: false, showItemListButton: true });
    fireEvent.press(screen.getByTestId(`${ID}-item-list`));
    expect(showModal).toHaveBeenCalledWith('BoardUseItemList', {
      passProps: { boardSlotId: 11, isMe: false, userId: 1002 },
    });
  });

  it('with a menu control and the item link asked for, the link stands once more under the title line', () => {
    // The second link depends on the control function being passed, not on what it returns. With
    // the title line shown, a control returning null would leave a link there too, and the count
    // would be two.
    show({ renderPickerButton: () => null, showItemListButton: true, showTitle: false });
    expect(screen.getAllByTestId(`${ID}-item-list`)).toHaveLength(1);
  });
});
