// The card shine on fake timers: frames every 30 ms up to 11 (no picture), then the pauses 1100,
// 0 and 1300 in turn; nothing left running once it is unmounted.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CardShine } from '@/battle/play/CardShine';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The frame shown: the number of the picture, or null between passes. */
const frame = () => {
  const shown = screen.queryAllByTestId(/^card-shine-\d+$/);
  return shown.length === 0 ? null : Number(shown[0]!.props.testID.replace('card-shine-', ''));
};
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

it('runs its passes: 0 to 10 every 30 ms, then none for 1100, straight on, none for 1300, and again', () => {
  render(<CardShine />);
  const seen: (number | null)[] = [frame()];
  for (let k = 1; k <= 11; k += 1) {
    advance(30);
    seen.push(frame());
  }
  expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, null]);
  // 1100 without a shine (the pass ended at 330).
  advance(1099);
  expect(frame()).toBeNull();
  advance(1);
  expect(frame()).toBe(0);
  // The second pass ends at 1760 and the third starts straight away.
  advance(330);
  expect(frame()).toBe(0);
  advance(30);
  expect(frame()).toBe(1);
  // The third pass ends at 2090, then 1300 without.
  advance(300);
  expect(frame()).toBeNull();
  advance(1299);
  expect(frame()).toBeNull();
  advance(1);
  expect(frame()).toBe(0);
  // And the pauses start over: the fourth pass ends at 3720, the fifth starts 1100 later.
  advance(330);
  expect(frame()).toBeNull();
  advance(1100);
  expect(frame()).toBe(0);
});

it.each([0, 100, 329])('mounted and unmounted within 330 ms (at %i) leaves no timer', (ms) => {
  const view = render(<CardShine />);
  advance(ms);
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it('unmounted during a pause leaves no timer either', () => {
  const view = render(<CardShine />);
  advance(900);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
