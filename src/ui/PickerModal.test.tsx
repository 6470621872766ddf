/*
 * Drives the picker as an owner does: opens it through a ref with `visibleModal`, presses a text
 * in it and checks what reaches the two mocks. `setup` builds a fresh picker and fresh mocks for
 * each test, and its `open` hands the sheet the same `onSelect` that the test later inspects. Fake
 * timers have to be on before a sheet opens, because `settle` moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PickerModal, type PickerModalOption } from '@/ui/PickerModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// the sheet fades in and out before it answers
const settle = () => act(() => jest.advanceTimersByTime(500));

function setup() {
  const ref = React.createRef<PickerModal>();
  const closeModal = jest.fn();
  render(<PickerModal ref={ref} closeModal={closeModal} />);
  const onSelect = jest.fn();
  const open = <T,>(options: PickerModalOption<T>[], selected: T, title?: string) => {
    act(() => ref.current!.visibleModal(true, options, selected, onSelect, title));
    settle();
  };
  return { ref, closeModal, onSelect, open };
}

const years = [
  { label: 2023, value: 2023 },
  { label: 2024, value: 2024 },
  { label: 2025, value: 2025 },
];

describe('PickerModal', () => {
  it('lists the labels as text under the title and marks only the strictly equal value', () => {
    const { open } = setup();
    open(years, 2024, '年度切替');
    expect(screen.getByText('年度切替')).toBeTruthy();
    expect(screen.getByText('2023')).toBeTruthy();
    expect(screen.getByText('2025')).toBeTruthy();
    expect(screen.queryByTestId('picker-mark-0')).toBeNull();
    expect(screen.getByTestId('picker-mark-1')).toBeTruthy();
    expect(screen.queryByTestId('picker-mark-2')).toBeNull();
  });

  // `String(2024)` gives '2024', and `2024 === '2024'` is false, so no row matches. The cast only
  // gets the number past the type check.
  it('marks no row when the selected year is a number and the values are texts', () => {
    const { open } = setup();
    open(
      years.map((y) => ({ label: y.label, value: String(y.value) })),
      2024 as unknown as string,
    );
    // Finding the row first proves the sheet is open; on a closed one the missing mark would mean
    // nothing.
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.queryByTestId(/picker-mark-/)).toBeNull();
  });

  it('a choice calls the callback with the value, then closeModal', () => {
    const { open, onSelect, closeModal } = setup();
    // Both mocks write to one array, since separate call checks would not show which ran first.
    const order: string[] = [];
    onSelect.mockImplementation(() => order.push('select'));
    closeModal.mockImplementation(() => order.push('close'));
    open(
      [
        { label: '新しい順', value: 'new' },
        { label: '古い順', value: 'old' },
      ],
      'new',
      '並び替え',
    );
    fireEvent.press(screen.getByText('古い順'));
    settle();
    expect(onSelect).toHaveBeenCalledWith('old');
    expect(order).toEqual(['select', 'close']);
  });

  it('a dismissal calls closeModal only', () => {
    const { open, onSelect, closeModal } = setup();
    open(years, 2024, '年度切替');
    // the tap outside the rows
    fireEvent.press(screen.getByText('年度切替'));
    settle();
    expect(onSelect).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('2023')).toBeNull();
  });

  it('does nothing once its sheet has left the screen', () => {
    const { ref, onSelect } = setup();
    // The instance is kept before unmounting, because React then sets `ref.current` to null.
    const picker = ref.current!;
    screen.unmount();
    expect(() => picker.visibleModal(true, years, 2024, onSelect)).not.toThrow();
  });
});
