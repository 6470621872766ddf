/*
 * Checks that deviceHeaders picks AppVersion by device family from the config's extra values when
 * the ios and android sections are absent.
 */
import { deviceHeaders } from '@/platform/device/device.web';

// What the web export carries of the app config: the build settings, no platform sections.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      name: 'app',
      slug: 'app',
      version: '1.0.0',
      extra: { IOS_BUILD_NUMBER: '7', ANDROID_VERSION_CODE: 12 },
    },
  },
}));

describe('the build number of the web build', () => {
  it.each([
    [
      'an Apple device sends the iOS build number',
      { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)', platform: 'iPhone' },
      '7',
    ],
    [
      'any other sends the Android version code',
      { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0.0.0', platform: 'Linux x86_64' },
      '12',
    ],
  ])('%s, not the app version', (_case, browser, build) => {
    // The number 12 is expected as text because buildNumber turns numbers into strings; the app
    // version would show up as 1.0.0.
    expect(deviceHeaders(browser).AppVersion).toBe(build);
  });
});
