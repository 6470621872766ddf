/*
 * Renders ConfirmDialog and drives it as an owning screen does, through a ref whose visibleModal
 * and hiddenModal calls change its state. Each test gets its helpers from setup, which wraps those
 * calls in act so the new state is rendered before the next expectation. Visibility is read from
 * the platform Modal's prop, while content is read from the rendered texts and buttons. The back
 * button is simulated by calling the Modal's close handler directly, with Platform.OS set by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Platform } from 'react-native';

import { ConfirmDialog, type ConfirmDialogOptions } from '@/profile/ConfirmDialog';

/**
 * Platform.OS is one value shared by the whole test run of this file, so the original is kept here
 * and put back after each test that overwrites it.
 */
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

function setup(forcedLoadingMode = false) {
  const ref = React.createRef<ConfirmDialog>();
  const view = render(<ConfirmDialog ref={ref} forcedLoadingMode={forcedLoadingMode} />);
  const dialog = () => ref.current!;
  const open = (options: ConfirmDialogOptions) => act(() => dialog().visibleModal(options));
  // Calls the handler whatever the platform, so only the dialog's own Platform.OS check decides
  // whether anything happens.
  const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  // The pattern needs at least one character, so an empty text is not listed; the order is the
  // render order, which lets tests compare layout with a plain array.
  const texts = () => screen.queryAllByText(/./).map((t) => t.props.children as string);
  return { ref, view, dialog, open, back, visible, texts };
}

describe('ConfirmDialog', () => {
  it('opened with only okBtnText shows one button; both texts show both, message above sub-message', () => {
    const { open, texts, visible } = setup();
    expect(visible()).toBe(false);
    open({
      message: '削除しますか？',
      subMessage: '元に戻せません。\n本当に？',
      okBtnText: 'OK',
      onOK: jest.fn(),
    });
    expect(visible()).toBe(true);
    expect(texts()).toEqual(['削除しますか？', '元に戻せません。\n本当に？', 'OK']);
    expect(screen.getByText('削除しますか？')).toHaveStyle({
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(screen.getByText('元に戻せません。\n本当に？')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    open({ message: 'm', okBtnText: 'はい', cancelBtnText: 'いいえ' });
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it("no button closes it: a press only runs the button's action, and a cancel without one does nothing", () => {
    const { open, dialog, visible } = setup();
    const onOK = jest.fn();
    open({ message: 'm', okBtnText: 'OK', onOK, cancelBtnText: 'キャンセル' });
    fireEvent.press(screen.getByText('OK'));
    // No onCancel was given, so this press must run nothing and must not throw.
    fireEvent.press(screen.getByText('キャンセル'));
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(visible()).toBe(true);
    act(() => dialog().hiddenModal());
    expect(visible()).toBe(false);
  });

  it('a second call replaces the content, keeping subMessage when it is left out', () => {
    const { open, texts } = setup();
    const first = jest.fn();
    open({
      message: 'first',
      subMessage: 'sub',
      okBtnText: 'OK',
      onOK: first,
      cancelBtnText: 'やめる',
    });
    // Leaves out onOK and cancelBtnText as well: both are reset rather than kept, so the old
    // action and the cancel button are gone, and only 'sub' survives.
    open({ message: 'second', okBtnText: 'はい' });
    expect(texts()).toEqual(['second', 'sub', 'はい']);
    fireEvent.press(screen.getByText('はい'));
    expect(first).not.toHaveBeenCalled();
    // An empty string counts as given, unlike undefined, so it replaces the kept 'sub' and no
    // sub-message is drawn.
    open({ message: 'third', subMessage: '', okBtnText: 'OK' });
    expect(texts()).toEqual(['third', 'OK']);
  });

  it.each<[string, typeof Platform.OS, boolean, boolean]>([
    ['Android, with onCancel: runs it and leaves closing to it', 'android', true, true],
    ['Android, without onCancel: closes the dialog', 'android', false, false],
    ['iOS: the platform modal asking to close changes nothing', 'ios', true, true],
    ['the web: nothing either', 'web', false, true],
  ])('the back button on %s', (_name, os, withCancel, stillOpen) => {
    // The close handler reads the platform when it is called, so setting it before back() is
    // enough.
    Platform.OS = os;
    const { open, back, visible } = setup();
    const onCancel = jest.fn();
    open({
      message: 'm',
      cancelBtnText: 'キャンセル',
      onCancel: withCancel ? onCancel : undefined,
    });
    back();
    expect(visible()).toBe(stillOpen);
    // On Android the mock onCancel runs once and hides nothing, which is why the dialog stays open
    // in that row; on iOS the same callback is not reached.
    expect(onCancel).toHaveBeenCalledTimes(withCancel && os === 'android' ? 1 : 0);
  });

  it('with forcedLoadingMode the loading overlay takes the taps while it is open', () => {
    const onOK = jest.fn();
    const { open, view } = setup(true);
    open({ message: 'm', okBtnText: 'OK', onOK });
    expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onOK).not.toHaveBeenCalled();
    // The same component type in the same place keeps its state, so the dialog is still open with
    // its OK action. The new ref empties the one from setup, so dialog() and open() cannot be used
    // after this.
    view.rerender(<ConfirmDialog ref={React.createRef()} forcedLoadingMode={false} />);
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onOK).toHaveBeenCalledTimes(1);
  });
});
