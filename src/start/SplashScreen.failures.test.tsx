/*
 * Checks that a login failing on the splash ends in exactly one alert with the right text. Each
 * case supplies a storage read and, where needed, a rejecting mutate; showSplash mounts the screen
 * with them and returns the array that the mocked Alert.alert fills, which the test compares once
 * the clock has moved 2000 ms.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { SplashScreen, type SplashAuthStore } from '@/start/SplashScreen';

const CONNECTION = '通信環境をご確認の上、再度お試しください。';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The flag sits on the class and outlives a render. No case here presses an alert button, so it
  // is reset by hand to keep one case's state out of the next.
  KelvaraGraphql.errorAlertShow = false;
});

/** The splash with the app's own error alert; the login identifier comes from `read`. */
function showSplash(read: () => Promise<string | null>, mutate: jest.Mock = jest.fn()) {
  const alerts: { title: string; message?: string }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => void alerts.push({ title, message }));
  const authStore: SplashAuthStore = {
    signIn: jest.fn(),
    firebaseToken: async () => null,
    kelvaraGraphql: { client: { mutate } as never },
  };
  render(
    <Provider authStore={authStore} appStore={{ setMessaging: jest.fn() }}>
      <SplashScreen storage={{ getAppUuid: read }} />
    </Provider>,
  );
  return alerts;
}

describe('the splash reports what failed', () => {
  // An undefined mutate selects showSplash's default jest.fn().
  it.each<[string, () => Promise<string | null>, jest.Mock | undefined, string]>([
    ['the storage read fails: its own text', () => Promise.reject(new Error('storage is locked')), undefined, 'storage is locked'],
    [
      'the request gets no connection: the connection text',
      async () => 'login-id-1',
      jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
      CONNECTION,
    ],
  ])('%s', async (_case, read, mutate, message) => {
    const alerts = showSplash(read, mutate);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(alerts).toEqual([{ title: '', message }]);
  });
});
