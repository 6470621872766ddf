/*
 * Exercises the real `ConfirmModal` through a ref, as a screen that owns one would, and pins down
 * who decides what: the dialog shows what its options ask for, while hiding it on OK or cancel is
 * left to the owner. `setup` renders a closed dialog and hands back closures; a test opens it,
 * taps or goes back, then reads the rendered tree, the `Modal` props or the component's state.
 * Calls made through the ref run inside `act`, so the re-render is done before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { Text } from '@/theme/Text';
import { ConfirmModal, type ConfirmModalOptions } from '@/ui/ConfirmModal';

function setup(forcedLoadingMode = false) {
  const ref = React.createRef<ConfirmModal>();
  render(<ConfirmModal ref={ref} forcedLoadingMode={forcedLoadingMode} />);
  const modal = () => ref.current!;
  const open = (options: ConfirmModalOptions) => act(() => modal().visibleModal(options));
  // React Native's `Modal` reports the Android back button through `onRequestClose`, so calling
  // that prop has the effect of the key press.
  const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  return { ref, modal, open, back, visible };
}

describe('ConfirmModal', () => {
  it('is hidden until visibleModal, and shows header, message, note, content and the buttons whose texts are given', () => {
    const { open, visible } = setup();
    expect(visible()).toBe(false);
    open({
      haveHeader: true,
      headerContent: <Text>header</Text>,
      message: 'question',
      note: 'warning',
      content: <Text>body</Text>,
      okBtnText: 'OK',
    });
    expect(visible()).toBe(true);
    // The pattern matches every non-empty text and the result follows tree order, so the list also
    // proves that no cancel button appears when `cancelBtnText` is missing.
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    expect(texts).toEqual(['header', 'question', 'warning', 'body', 'OK']);
    expect(screen.getByText('question')).toHaveStyle({
      fontWeight: 'bold',
      fontSize: 18,
      color: '#004091',
    });
    expect(screen.getByText('warning')).toHaveStyle({ color: 'red' });
  });

  it('starts every opening from the defaults: nothing carries over from the previous call', () => {
    const { open, modal } = setup();
    const first = jest.fn();
    open({
      message: 'first',
      note: 'note',
      okBtnText: 'OK',
      onOK: first,
      cancelBtnText: 'キャンセル',
      checkBoxInfo: { checked: true, label: 'again' },
    });
    // The dialog is still open here. `visibleModal` merges into the defaults and not into the last
    // options, so whatever this call omits must disappear.
    open({ message: 'second', okBtnText: 'はい' });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('note')).toBeNull();
    expect(screen.queryByText('キャンセル')).toBeNull();
    expect(screen.queryByTestId('confirm-modal-checkbox')).toBeNull();
    expect(modal().state.checkBoxValue).toBeUndefined();
    // This opening has no `onOK`, so the press could only run a callback kept from the first one.
    fireEvent.press(screen.getByText('はい'));
    expect(first).not.toHaveBeenCalled();
  });

  it('its checkbox row opens as checkBoxInfo.checked says, flips on each tap and is read in onOK', () => {
    const { open, modal } = setup();
    const seen: (boolean | undefined)[] = [];
    open({
      okBtnText: 'OK',
      onOK: () => seen.push(modal().state.checkBoxValue),
      checkBoxInfo: { checked: true, label: '次回から表示しない' },
    });
    expect(screen.getByTestId('confirm-modal-checkmark')).toBeTruthy();
    fireEvent.press(screen.getByText('次回から表示しない'));
    expect(screen.queryByTestId('confirm-modal-checkmark')).toBeNull();
    // The label tap turned true into false; these two taps make it true and then false again, so
    // `onOK` records false.
    fireEvent.press(screen.getByTestId('confirm-modal-checkbox'));
    fireEvent.press(screen.getByTestId('confirm-modal-checkbox'));
    fireEvent.press(screen.getByText('OK'));
    expect(seen).toEqual([false]);

    open({ okBtnText: 'OK', checkBoxInfo: { checked: false, label: 'x' } });
    expect(modal().state.checkBoxValue).toBe(false);
    expect(screen.queryByTestId('confirm-modal-checkmark')).toBeNull();
  });

  it('never closes itself on OK or cancel: it only calls the callback, and the owner hides it', () => {
    const { open, modal, visible } = setup();
    const onOK = jest.fn();
    const onCancel = jest.fn();
    open({ message: 'm', okBtnText: 'OK', onOK, cancelBtnText: 'キャンセル', onCancel });
    // OK leaves the dialog up, which is why cancel can be pressed in the same opening.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('キャンセル'));
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(visible()).toBe(true);
    act(() => modal().hiddenModal());
    expect(visible()).toBe(false);
    // the last options stay while the platform modal fades
    expect(modal().state.options.message).toBe('m');
  });

  it('a button without a callback does nothing', () => {
    const { open, visible } = setup();
    open({ okBtnText: 'OK', cancelBtnText: 'キャンセル' });
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('キャンセル'));
    expect(visible()).toBe(true);
  });

  // The last column is whether the dialog is still visible afterwards. `disableClose` is tested
  // before `onCancel`, so the third row expects no call although a callback is given.
  it.each([
    ['with onCancel: calls it and leaves hiding to it', { onCancel: jest.fn() }, true],
    ['without onCancel: hides the dialog', {}, false],
    ['with disableClose: does nothing', { disableClose: true, onCancel: jest.fn() }, true],
  ])('the Android back button %s', (_name, options: ConfirmModalOptions, stillVisible) => {
    const { open, back, visible } = setup();
    open({ message: 'm', ...options });
    back();
    expect(visible()).toBe(stillVisible);
    if (options.onCancel)
      expect(options.onCancel).toHaveBeenCalledTimes(options.disableClose ? 0 : 1);
  });

  it('with forcedLoadingMode the loading overlay covers the dialog and its buttons cannot be pressed', () => {
    const onOK = jest.fn();
    const ref = React.createRef<ConfirmModal>();
    render(<ConfirmModal ref={ref} forcedLoadingMode />);
    act(() =>
      ref.current!.visibleModal({ okBtnText: 'OK', onOK, checkBoxInfo: { checked: false } }),
    );
    expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
    // The wrapper around the dialog has `pointerEvents` set to none in this mode, and `fireEvent`
    // respects that on ancestors, so neither handler runs.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('confirm-modal-checkbox'));
    expect(onOK).not.toHaveBeenCalled();
    expect(ref.current!.state.checkBoxValue).toBe(false);

    // Re-rendering keeps the same instance and state, so the dialog is still open with its `onOK`;
    // one call in total shows the blocked press was not kept for later.
    screen.rerender(<ConfirmModal ref={ref} forcedLoadingMode={false} />);
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onOK).toHaveBeenCalledTimes(1);
  });
});
