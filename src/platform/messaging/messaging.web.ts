import type { Messaging, PushMessage, PushRegistration } from '@/platform/messaging/messaging';
import { CallRecorder } from '@/platform/recorder';

/**
 * The web has no push registration of the service: a recording layer (not connected; see the
 * README). It is never registered for remote messages, so the push token is null. Tests and
 * development tools deliver messages through `webMessaging`.
 */
export const messagingRecorder = new CallRecorder('messaging');

type Listener<T> = (value: T) => void;
const listeners = {
  token: new Set<Listener<string>>(),
  message: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
  registration: new Set<Listener<PushRegistration>>(),
};

function subscribe<T>(set: Set<Listener<T>>, handler: Listener<T>) {
  set.add(handler);
  return { remove: () => void set.delete(handler) };
}

export const webMessaging = {
  deliverMessage: (m: PushMessage) => listeners.message.forEach((l) => l(m)),
  deliverOpened: (m: PushMessage) => listeners.opened.forEach((l) => l(m)),
  listenerCount: () => listeners.message.size + listeners.opened.size + listeners.token.size,
};

export const messaging: Messaging = {
  isRegisteredForRemoteMessages: async () => false,
  getToken: async () => {
    throw new Error('no push registration on the web');
  },
  onTokenRefresh: (h) => subscribe(listeners.token, h),
  onMessage: (h) => subscribe(listeners.message, h),
  onNotificationOpened: (h) => subscribe(listeners.opened, h),
  getInitialNotification: async () => null,
  onPushRegistration: (h) => subscribe(listeners.registration, h),
  hasNotificationPermission: async () => false,
  requestNotificationPermission: async () => false,
  setBadgeCount: async (count) => messagingRecorder.record('setBadgeCount', count),
};
