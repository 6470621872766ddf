/*
 * Tests `LoadFirebase` against fake services handed to its constructor, so no real messaging,
 * analytics or link layer is touched. `setup` builds a new instance with its fakes for each call,
 * and the handlers that the instance registers are kept so that a test can deliver a message by
 * hand. State such as the last badge number or the waiting deep link therefore never passes from
 * one test to another.
 */
import { LoadFirebase, type LoadFirebaseServices, type PushMessage } from '@/platform/LoadFirebase';
import type { Messaging } from '@/platform/messaging/messaging';

/**
 * Each registration adds to `handlers`, so registering twice would leave two entries. `overrides`
 * is spread last and replaces the default answers, which describe a registered device with a
 * token.
 */
function fakeMessaging(overrides: Partial<Messaging> = {}) {
  const handlers = { message: [] as ((m: PushMessage) => void)[], opened: [] as ((m: PushMessage) => void)[] };
  const messaging: Messaging = {
    isRegisteredForRemoteMessages: async () => true,
    getToken: async () => 'push-token',
    onTokenRefresh: jest.fn(() => ({ remove() {} })),
    onMessage: jest.fn((h) => {
      handlers.message.push(h);
      return { remove() {} };
    }),
    onNotificationOpened: jest.fn((h) => {
      handlers.opened.push(h);
      return { remove() {} };
    }),
    getInitialNotification: async () => null,
    onPushRegistration: () => ({ remove() {} }),
    hasNotificationPermission: async () => true,
    requestNotificationPermission: async () => true,
    setBadgeCount: jest.fn(async () => undefined),
    ...overrides,
  };
  return { messaging, handlers };
}

function setup(overrides: Partial<Messaging> = {}) {
  const { messaging, handlers } = fakeMessaging(overrides);
  const services: LoadFirebaseServices = {
    messaging,
    analytics: { logEvent: jest.fn(), setCurrentScreen: jest.fn(), setUserId: jest.fn(), setUserProperty: jest.fn() },
    crashReports: { log: jest.fn(), setAttribute: jest.fn(), setUserId: jest.fn(), recordError: jest.fn() },
    links: { getInitialUrl: async () => null, onUrl: jest.fn(() => ({ remove() {} })) },
  };
  return { lf: new LoadFirebase('dev', services), services, handlers, messaging };
}

const trade: PushMessage = { data: { notification_type: 'trade.asked' } };

describe('LoadFirebase', () => {
  it('sets the analytics user property "env" when created', () => {
    const { services } = setup();
    expect(services.analytics.setUserProperty).toHaveBeenCalledWith('env', 'dev');
  });

  // The first 3 differs from the initial null and is sent, the second equals the stored number and
  // is skipped, and 0 differs again, so the badge can be cleared.
  it('sets the badge only when the number changes', () => {
    const { lf, messaging } = setup();
    lf.setBadgeNumber(3);
    lf.setBadgeNumber(3);
    lf.setBadgeNumber(0);
    expect((messaging.setBadgeCount as jest.Mock).mock.calls).toEqual([[3], [0]]);
  });

  it('gives both services the user id as text', () => {
    const { lf, services } = setup();
    lf.setUserId(42);
    expect(services.analytics.setUserId).toHaveBeenCalledWith('42');
    expect(services.crashReports.setUserId).toHaveBeenCalledWith('42');
  });

  it('drops a message that arrives before a handler is set, and delivers later ones', () => {
    const { lf, handlers } = setup();
    lf.setMessaging();
    // The registered listener looks up the current handler when a message comes. With none set the
    // message is dropped rather than queued, so the later handler is called once, not twice.
    expect(() => handlers.message[0]!(trade)).not.toThrow();
    const onMessage = jest.fn();
    lf.onMessage(onMessage);
    handlers.message[0]!(trade);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('after a restart runs setMessaging again, a message still reaches its handler once', () => {
    const { lf, handlers, messaging } = setup();
    lf.setMessaging();
    lf.setMessaging();
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    const opened = jest.fn();
    lf.onNotificationOpened(opened);
    // Delivers through every registered listener: a second registration would call `opened` twice.
    handlers.opened.forEach((h) => h(trade));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // The last case rejects inside `getToken`, which catches the error and resolves with null, so
  // callers need no failure path.
  it.each([
    ['not registered', { isRegisteredForRemoteMessages: async () => false }, null],
    ['registered', {}, 'push-token'],
    ['the token cannot be read', { getToken: async () => Promise.reject(new Error('x')) }, null],
  ])('getToken when %s', async (_case, overrides, token) => {
    // The failing case logs an error; the spy keeps it out of the test output and is restored
    // afterwards.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(setup(overrides as Partial<Messaging>).lf.getToken()).resolves.toBe(token);
    errorSpy.mockRestore();
  });

  it('keeps the newest deep link until it is reset; a record without url changes nothing', () => {
    const { lf } = setup();
    lf.setDeepLink({ url: 'a' });
    lf.setDeepLink({ url: 'b' });
    // Without a url the stored link stays as it is; only `resetDeepLink` clears it.
    lf.setDeepLink({});
    expect(lf.deepLink).toBe('b');
    lf.resetDeepLink();
    expect(lf.deepLink).toBeNull();
  });
});
