// The browser's drag layer of the order screen, driven through the gesture library's test events:
// the held row follows the pointer, the rows it passes make way, and letting go hands the order on.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { OrderList } from '@/board/OrderList.web';
import { Text } from '@/theme/Text';

/**
 * Height given to the first row's wrapper; with five rows the drag is held between -from × 101 and
 * (4 - from) × 101.
 */
const PITCH = 101;
const rows = [1, 2, 3, 4, 5].map((id) => ({ id }));

/**
 * Gives back the drag-end mock, so a test can either pass its own or use the one made here. The
 * layout event it fires is essential: until the first row's wrapper is measured the pitch is 0,
 * every drag is clamped to nothing and no row could move.
 */
function mount(onDragEnd = jest.fn()) {
  render(
    <OrderList
      testID="list"
      data={rows}
      keyExtractor={(r) => String(r.id)}
      onDragEnd={onDragEnd}
      renderItem={({ item, isActive, dragHandle }) => (
        <View testID={`row-${item.id}`}>
          <Text testID={`active-${item.id}`}>{isActive ? 'held' : ''}</Text>
          {dragHandle({ testID: `handle-${item.id}`, children: <Text>≡</Text> })}
        </View>
      )}
    />,
  );
  // The pitch: the first row with its separator, as the browser lays it out.
  fireEvent(screen.getByTestId('row-1').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: PITCH } },
  });
  return onDragEnd;
}

type Styled = { props: { style?: unknown }; parent: Styled | null };
/**
 * Flattens nested style arrays and keeps the last translateY found, as a later style overrides an
 * earlier one. The `??` lets a shift of 0 count as a value; undefined means that no style here
 * moves the view.
 */
const translateOf = (style: unknown): number | undefined =>
  ([style].flat(3) as ({ transform?: { translateY?: number }[] } | null)[]).reduce<number | undefined>(
    (y, s) => s?.transform?.[0]?.translateY ?? y,
    undefined,
  );
/** How far the row's wrapper (the nearest view above it that moves) is drawn from its place. */
const shiftOf = (id: number): number => {
  // Climbs from the row's own content, since the transform sits on the wrapper the list puts
  // around it. A row at rest has a translateY of 0 there, so the climb stops at the wrapper for
  // idle rows too.
  for (let at = screen.getByTestId(`row-${id}`) as unknown as Styled | null; at; at = at.parent) {
    const y = translateOf(at.props.style);
    if (y !== undefined) return y;
  }
  throw new Error(`no wrapper above row ${id}`);
};

/**
 * Plays a whole gesture on a row's handle: the first distance comes with activation, the others as
 * plain updates. The end repeats the last distance, because the list computes the drop from the
 * translation of the end event, not from the last move.
 */
function drag(id: number, dys: number[], end = State.END) {
  const gesture = getByGestureTestId(`handle-${id}-pan`);
  const last = dys[dys.length - 1] ?? 0;
  act(() => {
    fireGestureHandler(gesture, [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dys[0] ?? 0 },
      ...dys.slice(1).map((translationY) => ({ translationY })),
      ...(end === State.END ? [{ state: State.END, translationY: last }] : []),
    ]);
  });
}

describe('the drag layer on the web', () => {
  it('holding the third row over the first: it follows, the first two make way, nothing is handed on yet', () => {
    const onDragEnd = mount();
    // Mid-gesture, through the gesture's own callbacks: the test events always end the gesture.
    const { handlers } = getByGestureTestId('handle-3-pan') as unknown as {
      handlers: { onStart(e: object): void; onUpdate(e: object): void };
    };
    // The start has to come first, as a move is ignored while no row is held. The last move is
    // -192, inside the limit of -202 for index 2, so it reaches the row unclamped.
    act(() => {
      handlers.onStart({ translationY: 0 });
      handlers.onUpdate({ translationY: -60 });
      handlers.onUpdate({ translationY: -2 * PITCH + 10 });
    });
    expect(screen.getByTestId('active-3').props.children).toBe('held');
    // Rows 1 and 2 step down by one pitch, the held row sits at -192, and the rows below it stay.
    expect([1, 2, 3, 4, 5].map(shiftOf)).toEqual([PITCH, PITCH, -2 * PITCH + 10, 0, 0]);
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  // Columns: row id, distances, resulting order, then from and to as indexes, not ids. In the
  // second case 9 × 101 = 909 is clamped to 4 × 101 = 404, the last place. In the third, 60.6 is
  // just over half of 101, enough for one step down.
  it.each([
    ['the third to the top', 3, [-50, -2 * PITCH + 10], [3, 1, 2, 4, 5], 2, 0],
    ['the first to the bottom, past the end', 1, [200, 9 * PITCH], [2, 3, 4, 5, 1], 0, 4],
    ['the second down by a little over half a row', 2, [30, PITCH * 0.6], [1, 3, 2, 4, 5], 1, 2],
  ])('let go: %s', (_name, id, dys, order, from, to) => {
    const onDragEnd = mount();
    drag(id, dys);
    // Exactly once, although the gesture's finalize callback also runs after the end: by then no
    // row is held, so its cancel does nothing.
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    const result = onDragEnd.mock.calls[0][0] as { data: { id: number }[]; from: number; to: number };
    expect(result.data.map((r) => r.id)).toEqual(order);
    expect([result.from, result.to]).toEqual([from, to]);
    expect(screen.getByTestId(`active-${id}`).props.children).toBe('');
    // The mock never feeds the new order back as data, so zeros here show that the release itself
    // cleared the shifts.
    expect([1, 2, 3, 4, 5].map(shiftOf)).toEqual([0, 0, 0, 0, 0]);
  });

  it('let go near its own place, or cancelled: nothing is handed on and the rows go back', () => {
    const onDragEnd = mount();
    // 40.4 is under half a pitch, so the drop index equals the starting one and the hand-over is
    // skipped.
    drag(4, [20, PITCH * 0.4]);
    const gesture = getByGestureTestId('handle-2-pan');
    // Two full rows down would change the order if let go; the cancelled state must take the
    // cancel path instead of the release.
    act(() => {
      fireGestureHandler(gesture, [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 2 * PITCH },
        { state: State.CANCELLED, translationY: 2 * PITCH },
      ]);
      });
    expect(onDragEnd).not.toHaveBeenCalled();
    expect([1, 2, 3, 4, 5].map(shiftOf)).toEqual([0, 0, 0, 0, 0]);
  });
});
