/*
 * Mounts the splash with hand-built stores on a fake clock and checks the order of its start-up
 * work and what happens at 2000 ms. The fakes from stores() write to one shared order list, and
 * the back-button mock lets a test press back and count listeners. One test follows a device with
 * an identifier up to signIn; the other covers a device without one, then a splash unmounted
 * before its time is up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import * as roots from '@/navigation/roots';
import { SplashScreen, type SplashAuthStore } from '@/start/SplashScreen';

type MockBack = { press(): void; exitApp: jest.Mock; listenerCount(): number };
const back = BackHandler as unknown as MockBack;

beforeEach(() => {
  jest.useFakeTimers();
  // restoreAllMocks in afterEach also puts back properties replaced this way, so the platform does
  // not leak into other tests.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `stored` is what the device storage answers; null plays a device that has never registered. Each
 * call builds fresh mocks and its own `order`, so two splashes in one test cannot mix their calls.
 */
function stores(stored: string | null) {
  const order: string[] = [];
  const mutate = jest.fn(async (options: { variables: unknown }) => {
    order.push('mutate');
    void options;
    return {
      data: {
        appLogin: {
          id: 1001,
          loginId: 'L',
          accessToken: 'T',
          kelvaraTicketId: null,
          firebaseToken: null,
        },
      },
    };
  });
  const authStore: SplashAuthStore = {
    signIn: jest.fn(),
    firebaseToken: async () => 'push-token',
    kelvaraGraphql: { client: { mutate } as never },
    loadFirebase: { crashlytics: { log: jest.fn(), setAttribute: jest.fn() } },
  };
  const appStore = { setMessaging: jest.fn(() => order.push('setMessaging')) };
  const storage = {
    getAppUuid: jest.fn(async () => {
      order.push('getAppUuid');
      return stored;
    }),
  };
  return { authStore, appStore, storage, mutate, order };
}

describe('SplashScreen', () => {
  it('starts the login before push messaging, takes every back press, and signs in after 2000 ms', async () => {
    const s = stores('login-id-1');
    // The navigation framework's own listener is there before any screen.
    const before = back.listenerCount();
    const view = render(
      <Provider authStore={s.authStore} appStore={s.appStore}>
        <SplashScreen storage={s.storage} />
      </Provider>,
    );
    expect(screen.getByTestId('splash-picture')).toBeOnTheScreen();
    // The stored identifier is read before push messaging starts, in the same turn.
    expect(s.order).toEqual(['getAppUuid', 'setMessaging']);

    // The splash's listener returns true, which marks the press as handled, so the default exit
    // must not follow.
    act(() => back.press());
    expect(back.exitApp).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(s.authStore.signIn).not.toHaveBeenCalled();
    // The request has gone out before the minimum time is over; only signIn is held back, and the
    // single millisecond below releases it.
    expect(s.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { loginId: 'login-id-1', firebaseToken: 'push-token' },
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The numeric id 1001 from the reply reaches signIn as the string '1001', while a null ticket
    // id stays null.
    expect(s.authStore.signIn).toHaveBeenCalledWith('1001', 'T', null);

    view.unmount();
    expect(back.listenerCount()).toBe(before);
  });

  it('sends a device without a stored identifier to the walkthrough, and nothing once it is gone', async () => {
    const walkthrough = jest
      .spyOn(roots, 'startWalkThroughBasedApp')
      .mockImplementation(() => undefined);
    const s = stores(null);
    render(
      <Provider authStore={s.authStore} appStore={s.appStore}>
        <SplashScreen storage={s.storage} />
      </Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(walkthrough).toHaveBeenCalledTimes(1);
    expect(s.mutate).not.toHaveBeenCalled();

    // This device does have an identifier, so its login would sign in at 2000 ms if the unmount
    // did not stop it.
    const gone = stores('login-id-2');
    const second = render(
      <Provider authStore={gone.authStore} appStore={gone.appStore}>
        <SplashScreen storage={gone.storage} />
      </Provider>,
    );
    second.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(gone.authStore.signIn).not.toHaveBeenCalled();
  });
});
