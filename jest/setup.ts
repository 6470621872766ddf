// Mocks for native modules that have no implementation under jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
// Animated values and worklets: their official mocks (the native halves do not exist under jest);
// the carousels run on them, autoplay included. The official `useSharedValue` makes a new value
// at every render, which puts a carousel back at its first item whenever its owner redraws; here
// a component keeps its shared value for its life, as on a device.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  const useSharedValue = (init: unknown) => {
    const held = useRef(null);
    if (held.current === null) held.current = mock.useSharedValue(init);
    return held.current;
  };
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
});
// The bottom sheet's official mock; wrapped so that its default export (the sheet) is found.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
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
// Ionicons: a text with the icon's name in brackets ("[checkmark-sharp]"), so a test can find an
// icon by what it shows; the test id and the font-scaling switch pass through, as the real
// icon hands its props to its text.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { createElement } = require('react');
  const { Text } = jest.requireActual('react-native');
  const Ionicons = ({ name, testID, allowFontScaling }: { name: string; testID?: string; allowFontScaling?: boolean }) =>
    createElement(Text, { testID, allowFontScaling }, `[${name}]`);
  return { __esModule: true, default: Ionicons };
});
// Android's back button, which tests press with `press()`: the newest listener is asked first
// and the first to answer true takes the press (press() is then true); when none takes it, the
// platform's default runs, which leaves the app (`exitApp`). `listenerCount()` tells how many
// listen.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  const handler = {
    exitApp: jest.fn(),
    addEventListener: (_name: string, listener: () => boolean | null | undefined) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener) >>> 0, 1) };
    },
    listenerCount: () => listeners.length,
    press: (): boolean => {
      for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]?.()) return true;
      handler.exitApp();
      return false;
    },
  };
  return { __esModule: true, default: handler };
});

// ---- Font scaling ------------------------------------------------------------------------------
// React Native's own Text and TextInput mocks, each reporting its renders to the font-scaling
// check (jest/fontScalingGuard.ts), which fails a test that draws one with scaling on: ours, a
// library's or React Native's own (a Button's label).
require('./fontScalingGuard');
for (const [path, kind, extra] of [
  ['react-native/Libraries/Text/Text', 'Text', {}],
  ['react-native/Libraries/Components/TextInput/TextInput', 'TextInput', { isFocused: 'fn', clear: 'fn', getNativeRef: 'fn' }],
] as const) {
  jest.doMock(path, () => {
    const mockComponent = jest.requireActual('@react-native/jest-preset/jest/mockComponent').default;
    const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
    const methods = { ...nativeMethods, ...Object.fromEntries(Object.keys(extra).map((k) => [k, jest.fn()])) };
    const Base = mockComponent(path, methods, true);
    class Checked extends Base {
      render() {
        fontScalingGuard.checkRender(kind, this.props);
        return super.render();
      }
    }
    Object.defineProperty(Checked, 'name', { value: Base.name });
    return { __esModule: true, default: Checked };
  });
}
// ---- end of font scaling ------------------------------------------------------------------------

// ---- Card media: movies and voices ------------------------------------------------------------
// expo-video and expo-audio look up their native modules at import: fakes of both, so that the
// packages (and the layer's phone implementation) import and run under jest.
require('@/platform/mediaPlayer/testing/fakeNativeMedia').installFakeNativeMedia();
// Every test gets the controllable fake of the media player layer; the layer's own tests unmock it.
jest.mock(
  '@/platform/mediaPlayer/MediaPlayer',
  () => jest.requireActual('@/platform/mediaPlayer/testing/fakeMediaPlayer').fakeMediaPlayerModule,
);
// ---- end of card media ------------------------------------------------------------------------

// ---- Vector animations ------------------------------------------------------------------------
// Every test gets the recording fake of the animation layer; a test ends a play with `finish()`.
jest.mock(
  '@/platform/lottie/VectorAnimation',
  () =>
    jest.requireActual('@/platform/lottie/testing/fakeVectorAnimation').fakeVectorAnimationModule,
);
