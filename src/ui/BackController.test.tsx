/*
 * Drives the back button through the BackHandler mock and watches three things: the warning text,
 * calls to exitApp and the number of registered handlers. The real toast host is rendered beside
 * the controller, because the controller draws nothing itself. Fake timers place the second press
 * inside or outside the 2000 ms window.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppToast } from '@/ui/AppToast';

import { BackController, EXIT_WARNING } from '@/ui/BackController';

type MockBack = { press(): void; exitApp: jest.Mock; listenerCount(): number };
/**
 * The mock adds press and listenerCount, which the platform's type does not have.
 */
const back = BackHandler as unknown as MockBack;
const press = () => act(() => back.press());

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  // This mock function is shared by the whole file, so earlier calls must not count.
  back.exitApp.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The ref gives tests the instance, as an owner would hold it.
 */
function renderOwner(props: { notEventHandlerSet?: boolean } = {}) {
  const ref = createRef<BackController>();
  const view = render(
    <>
      <BackController ref={ref} {...props} />
      <AppToast />
    </>,
  );
  return { ref, view };
}

describe('BackController on Android', () => {
  it('warns at the first press and leaves the app at a second press within 2000 ms', async () => {
    renderOwner();
    await press();
    expect(screen.getByText(EXIT_WARNING)).toBeOnTheScreen();
    expect(back.exitApp).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1900));
    await press();
    // The controller never calls exitApp: its handler returns false, and the mock's default for an
    // untaken press does the exit.
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('two presses 2500 ms apart show the warning twice and the app stays', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { ref } = renderOwner();
    await press();
    // The warning's timer fires at 2000 ms and disarms the exit, so the next press counts as a
    // first one.
    await act(() => jest.advanceTimersByTime(2500));
    expect(ref.current?.pressAndroidBackBtn).toBe(false);
    await press();
    expect(back.exitApp).not.toHaveBeenCalled();
    // Each warning at the foot of the screen, for 2000 ms.
    expect(show.mock.calls).toEqual([
      [expect.objectContaining({ text1: EXIT_WARNING, position: 'bottom', visibilityTime: 2000 })],
      [expect.objectContaining({ text1: EXIT_WARNING, position: 'bottom', visibilityTime: 2000 })],
    ]);
  });

  it('registers on mount and removes on unmount, unless its owner does it', async () => {
    const { view } = renderOwner();
    expect(back.listenerCount()).toBe(1);
    view.unmount();
    expect(back.listenerCount()).toBe(0);

    const owned = renderOwner({ notEventHandlerSet: true });
    expect(back.listenerCount()).toBe(0);
    // The home tab's way: presses do nothing while its first data loads, then the exit handler.
    act(() => owned.ref.current?.addEventListenerBackDisabled());
    // The disabled handler returns true for each press, so neither a warning nor an exit follows.
    await press();
    await press();
    expect(back.exitApp).not.toHaveBeenCalled();
    expect(screen.queryByText(EXIT_WARNING)).toBeNull();
    act(() => {
      owned.ref.current?.removeEventListenerBackDisabled();
      owned.ref.current?.addEventListener();
    });
    await press();
    expect(screen.getByText(EXIT_WARNING)).toBeOnTheScreen();
    // Disarms by hand while the warning's time is still running; the next press warns again
    // instead of leaving.
    act(() => owned.ref.current?.setPressAndroidBackBtn());
    await press();
    expect(back.exitApp).not.toHaveBeenCalled();
    // With notEventHandlerSet the unmount removes no handler, so the owner has to do it first.
    act(() => owned.ref.current?.removeEventListener());
    expect(back.listenerCount()).toBe(0);
    owned.view.unmount();
  });
});
