// The phones' messaging layer: the notification that launched the app is answered once per
// process, never a notification tapped later in the run.
import type { Messaging } from '@/platform/messaging/messaging';

type Response = { notification: { request: { content: Record<string, unknown> } } } | null;

let mockLastResponse: Response = null;
jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: jest.fn(async () => mockLastResponse),
}));

const tapped = (type: string): Response => ({
  notification: {
    request: { content: { title: '通知', body: type, data: { notification_type: type } } },
  },
});

/** The layer as a new process loads it. */
function freshProcess(): Messaging {
  let loaded: Messaging | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('@/platform/messaging/messaging') as { messaging: Messaging })
      .messaging;
  });
  return loaded!;
}

describe('getInitialNotification', () => {
  it.each([
    ['launched by a trade notification', tapped('trade.offer'), 'trade.offer'],
    ['launched without a notification', null, undefined],
  ])(
    '%s: answered once; a notification tapped later in the run is not the launch one',
    async (_name, launch, launchType) => {
      mockLastResponse = launch;
      const messaging = freshProcess();
      const first = await messaging.getInitialNotification();
      expect(first?.data.notification_type).toBe(launchType);
      // Later in the run (after a restart of the splash, say) another notification was tapped.
      mockLastResponse = tapped('trade.accept');
      expect(await messaging.getInitialNotification()).toBeNull();
      expect(await messaging.getInitialNotification()).toBeNull();
    },
  );

  it('a new process answers its own launch notification', async () => {
    mockLastResponse = tapped('topic.news');
    const messaging = freshProcess();
    expect((await messaging.getInitialNotification())?.notification).toEqual({
      title: '通知',
      body: 'topic.news',
    });
  });
});
