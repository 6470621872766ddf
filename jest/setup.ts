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
// jest-expo's image loader answers `getSize` through a callback, but React Native 0.85 awaits a
// promise from the native module: an <img> in rendered HTML then throws "success is not a
// function" in a later tick. Answer as the native module does (a size of 320 × 240).
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const imageLoader = {
    configurable: true,
    enumerable: true,
    get: () => ({
      prefetchImage: jest.fn(async () => true),
      getSize: jest.fn(async () => [320, 240]),
      getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
      queryCache: jest.fn(async () => ({})),
    }),
  };
  Object.defineProperty(nativeModules, 'ImageLoader', imageLoader);
  Object.defineProperty(nativeModules, 'ImageViewManager', imageLoader);
}
