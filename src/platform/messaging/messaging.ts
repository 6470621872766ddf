import * as Notifications from 'expo-notifications';

/**
 * Push messaging and the app icon badge on phones, over expo-notifications (the device's own
 * push registration: APNs on iOS, FCM on Android).
 */
export type PushMessage = {
  /** The data payload: text keys and values (`notification_type` is "kind.event"). */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/** The push registration record that the platform hands over. */
export type PushRegistration = { type: string; data: unknown };

export type Unsubscribe = { remove(): void };

export type Messaging = {
  isRegisteredForRemoteMessages(): Promise<boolean>;
  /** The device's push token; rejects when it cannot be read. */
  getToken(): Promise<string>;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app; answered once per process, null after. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Every push registration the platform hands over, now or later. */
  onPushRegistration(handler: (registration: PushRegistration) => void): Unsubscribe;
  hasNotificationPermission(): Promise<boolean>;
  requestNotificationPermission(): Promise<boolean>;
  setBadgeCount(count: number): Promise<void>;
};

function toText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(content.data ?? {})) data[k] = toText(v);
  const message: PushMessage = { data };
  if (content.title != null || content.body != null) {
    message.notification = { title: content.title ?? undefined, body: content.body ?? undefined };
  }
  return message;
}

// The platform keeps the most recent notification response of the run, not the one that launched
// the app: once a notification has been tapped while the app ran, it would answer that one. The
// launch notification is read at the first call (the first splash) and answered once per process;
// later notifications reach the opened-notification listener instead.
let launchNotificationRead = false;

export const messaging: Messaging = {
  isRegisteredForRemoteMessages: async () => {
    const permission = await Notifications.getPermissionsAsync();
    return permission.granted;
  },
  getToken: async () => toText((await Notifications.getDevicePushTokenAsync()).data),
  onTokenRefresh: (handler) => Notifications.addPushTokenListener((t) => handler(toText(t.data))),
  onMessage: (handler) =>
    Notifications.addNotificationReceivedListener((n) => handler(toPushMessage(n))),
  onNotificationOpened: (handler) =>
    Notifications.addNotificationResponseReceivedListener((r) =>
      handler(toPushMessage(r.notification)),
    ),
  getInitialNotification: async () => {
    if (launchNotificationRead) return null;
    launchNotificationRead = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPushMessage(response.notification) : null;
  },
  onPushRegistration: (handler) => {
    const sub = Notifications.addPushTokenListener((t) => handler({ type: t.type, data: t.data }));
    Notifications.getDevicePushTokenAsync()
      .then((t) => handler({ type: t.type, data: t.data }))
      .catch(() => undefined);
    return sub;
  },
  hasNotificationPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  requestNotificationPermission: async () =>
    (await Notifications.requestPermissionsAsync()).granted,
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
