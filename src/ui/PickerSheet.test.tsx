/*
 * Checks the sheet's height arithmetic and the ways it closes. `setup` renders a `PickerSheet`,
 * opens it through its ref as an owner would, and returns a `visible` reader for the modal's prop.
 * Pressing a row or "完了" is then judged by two things: what `setValue` received and whether the
 * modal is still visible.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
// React Native's own Text: the test finds the sheet's holder two host levels above the text.
// eslint-disable-next-line no-restricted-imports
import { Modal, Text } from 'react-native';

import { PickerSheet, type PickerSheetOption, type PickerSheetProps } from '@/ui/PickerSheet';

/**
 * The values differ by index because the sheet uses them as React keys.
 */
const rows = (n: number): PickerSheetOption[] =>
  Array.from({ length: n }, (_, i) => ({ label: `row ${i}`, value: `v${i}` }));

function setup(props: Partial<PickerSheetProps> = {}) {
  const ref = React.createRef<PickerSheet>();
  const setValue = jest.fn();
  const options = props.options ?? [
    { label: '削除する', value: 'delete', imgIcon: 'ic_delete' as const, color: '#f00' },
    { label: '通報する', value: 'report', icon: 'flag' },
    { label: 'キャンセル', value: 'cancel', cancel: true },
  ];
  // `props` is spread last, so a test's own entries win over the defaults.
  render(<PickerSheet ref={ref} options={options} setValue={setValue} {...props} />);
  // Read anew at each call, so it reports the state after the latest press.
  const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  act(() => ref.current!.openModal());
  return { ref, setValue, visible };
}

describe('PickerSheet', () => {
  // The rows take 65 points each, at most 230; the white strip (30) or the header (44) comes on
  // top, so the sheet holds all of its rows.
  it.each([
    [1, false, 95],
    [2, false, 160],
    [3, false, 225],
    [4, false, 260],
    [6, false, 260],
    [2, true, 174],
    [3, true, 239],
    [4, true, 274],
  ])(
    'with %i options (header: %s) opens to %i points; its list is 65 points a row',
    (n, hasHeader, height) => {
      // Three rows take 195 points, under the cap, and 30 makes 225. Four would take 260, are cut
      // to 230, and the strip brings them back to 260; six rows give the same.
      setup({ options: rows(n), hasHeader });
      const sheet = screen.UNSAFE_getByType(BottomSheet);
      expect(sheet.props.snapPoints).toEqual([height]);
      expect(sheet.props.index).toBe(0);
      // The list itself is not capped: six rows make it 390 points high inside a 260 point sheet.
      expect(screen.getByTestId('picker-sheet-list')).toHaveStyle({ height: 65 * n });
    },
  );

  it('openModal shows it; a row without cancel only calls setValue and leaves it open', () => {
    const { setValue, visible } = setup();
    expect(visible()).toBe(true);
    fireEvent.press(screen.getByText('削除する'));
    expect(setValue).toHaveBeenCalledWith('delete');
    // `setValue` is a bare mock here, so nothing closes the sheet; a real owner does that in its
    // callback.
    expect(visible()).toBe(true);
  });

  it('a cancel row closes it without a choice', () => {
    // The spy sits on the prototype because the test has no hold on the inner sheet, which
    // `closeModal` closes through a private ref before hiding the modal.
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { setValue, visible } = setup();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(setValue).not.toHaveBeenCalled();
    expect(visible()).toBe(false);
    expect(close).toHaveBeenCalled();
    close.mockRestore();
  });

  it('"完了" of the header sets the value to none, then closes', () => {
    const { setValue, visible } = setup({ hasHeader: true });
    fireEvent.press(screen.getByText('完了'));
    // Null tells the owner that nothing is chosen, unlike a cancel row, which never calls
    // `setValue`.
    expect(setValue).toHaveBeenCalledWith(null);
    expect(visible()).toBe(false);
  });

  it('has no "完了" without a header', () => {
    setup();
    expect(screen.queryByText('完了')).toBeNull();
  });

  // Each way out ends in the same `closeModal`. The handlers called directly need `act`, which
  // `fireEvent` supplies by itself; only the last entry uses the ref.
  it.each([
    [
      'a tap on the tinted area',
      () => fireEvent.press(screen.getByTestId('picker-sheet-backdrop')),
    ],
    [
      'the Android back button',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
    [
      'closeModal of the owner',
      (ref: React.RefObject<PickerSheet | null>) => act(() => ref.current!.closeModal()),
    ],
  ])('%s closes it', (_name, close) => {
    const { ref, setValue, visible } = setup();
    close(ref);
    expect(visible()).toBe(false);
    expect(setValue).not.toHaveBeenCalled();
  });

  it('shows renderComponent right above the open sheet while visible', () => {
    const { ref } = setup({ options: rows(2), renderComponent: <Text allowFontScaling={false}>preview</Text> });
    const above = screen.getByText('preview').parent!.parent!;
    // Above the whole sheet: the rows and the strip over them.
    expect(above).toHaveStyle({ bottom: 160 });
    // A hidden modal renders no children, so the preview goes with the sheet.
    act(() => ref.current!.closeModal());
    expect(screen.queryByText('preview')).toBeNull();
  });
});
