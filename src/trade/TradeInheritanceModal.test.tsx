/*
 * Tests the take-over notice through the handle its owner uses: the owner opens it by ref and
 * passes the two actions with that call, not as props. `setup` renders it hidden and returns
 * helpers to open it, press its close button and read its visibility. The tests follow which
 * action is called, what the checkbox hands to the close, and how the title size follows the
 * window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Modal } from 'react-native';

import {
  TradeInheritanceModal,
  type TradeInheritanceModalProps,
} from '@/trade/TradeInheritanceModal';
import { INHERITANCE_BUTTON_TEXT } from '@/trade/TradeIntroductionPanel';

const window = Dimensions.get('window');
// Puts back the window size read at load, since the last test changes it for the whole module;
// `act` covers redraws of a notice still mounted.
afterEach(() => act(() => Dimensions.set({ window, screen: window })));

function setup(props: TradeInheritanceModalProps = {}) {
  const ref = React.createRef<TradeInheritanceModal>();
  render(<TradeInheritanceModal ref={ref} {...props} />);
  const onClose = jest.fn();
  const onInheritance = jest.fn();
  const open = () => act(() => ref.current!.visibleModal(true, { onClose, onInheritance }));
  // Read from the modal's prop, which is there to check even while the notice is hidden.
  const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  const close = () => fireEvent.press(screen.getByTestId('trade-introduction-close'));
  return { ref, open, visible, close, onClose, onInheritance };
}

describe('the take-over notice', () => {
  it('is hidden until its owner shows it; the link button calls the owner', () => {
    const { open, visible, onInheritance, onClose } = setup();
    expect(visible()).toBe(false);
    open();
    expect(visible()).toBe(true);
    fireEvent.press(screen.getByText(INHERITANCE_BUTTON_TEXT));
    expect(onInheritance).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('without the checkbox: no row, and the close hands false', () => {
    const { open, close, onClose } = setup({ showCheckBox: false });
    open();
    expect(screen.queryByText('次回から表示しない')).toBeNull();
    close();
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('ticked and closed hands true; opened again, the box is still ticked', () => {
    const { ref, open, close, onClose } = setup();
    open();
    // Looked up again at each use, so the state read is that of the current render.
    const box = () => screen.getByTestId('trade-inheritance-skip');
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('次回から表示しない'));
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    close();
    expect(onClose).toHaveBeenLastCalledWith(true);
    // The owner hides it from its close, then shows it again.
    act(() => ref.current!.visibleModal(false));
    open();
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    // Pressing the box itself toggles it just as pressing its label did above.
    fireEvent.press(box());
    close();
    expect(onClose).toHaveBeenLastCalledWith(false);
  });

  it('the back key hides it and calls neither action', () => {
    const { open, visible, onClose, onInheritance } = setup();
    open();
    // React Native calls `onRequestClose` for the Android back button; the test calls it directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(visible()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(onInheritance).not.toHaveBeenCalled();
  });

  // The two widths stand on either side of the step: 374 still gives 15, 375 gives 18.
  it.each([
    [374, 15],
    [375, 18],
  ])(
    'a window %i points wide draws the title at %i points, following the window',
    (width, size) => {
      const { open } = setup();
      open();
      // Changed after opening, so a size computed once at mount would fail here.
      act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
      expect(screen.getByTestId('trade-introduction-title')).toHaveStyle({ fontSize: size });
    },
  );
});
