// Mocks for native modules that have no implementation under jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
// The bottom sheet's official mock; wrapped so that its default export (the sheet) is found.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Push messaging: no native module under jest (the real one also warns about Expo Go at import).
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined' })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'test-device-token' })),
    addPushTokenListener: jest.fn(subscription),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    setBadgeCountAsync: jest.fn(async () => true),
  };
});
// Secure storage: an in-memory store per test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

// ---- Card media: movies and voices ------------------------------------------------------------
// expo-video and expo-audio look up their native modules at import: fakes of both, so that the
// packages (and the layer's phone implementation) import and run under jest.
require('@/platform/mediaPlayer/testing/fakeNativeMedia').installFakeNativeMedia();
// Every test gets the controllable fake of the media player layer; the layer's own tests unmock it.
jest.mock('@/platform/mediaPlayer/MediaPlayer', () =>
  jest.requireActual('@/platform/mediaPlayer/testing/fakeMediaPlayer').fakeMediaPlayerModule,
);
// ---- end of card media ------------------------------------------------------------------------
