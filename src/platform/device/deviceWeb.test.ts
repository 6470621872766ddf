/*
 * Feeds deviceHeaders fixed user agent and platform texts, so the parsed headers do not depend on
 * where the tests run.
 */
import { deviceHeaders } from '@/platform/device/device.web';

describe('headers of the web build', () => {
  // The iPhone text also holds Safari/604.1, but browserName matches Version/17 and renames it,
  // giving Safari 17.
  it.each([
    [
      'an iPhone',
      { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', platform: 'iPhone' },
      { AppOs: 'Ios', SystemVersion: '17.4', DeviceBrand: 'Safari 17', DeviceName: 'iPhone' },
    ],
    [
      'an Android phone',
      { userAgent: 'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36', platform: 'Linux armv81' },
      { AppOs: 'Android', SystemVersion: '14', DeviceBrand: 'Chrome 126', DeviceName: 'Linux armv81' },
    ],
    [
      'a browser that tells nothing',
      { userAgent: '', platform: '' },
      { AppOs: 'Android', SystemVersion: 'unknown', DeviceBrand: 'unknown', DeviceName: 'unknown' },
    ],
  ])('on %s', (_case, browser, expected) => {
    const headers = deviceHeaders(browser);
    expect(headers).toMatchObject(expected);
    // AppVersion comes from the app config, so only its form is checked: not empty and without
    // spaces, which "unknown" also meets.
    expect(headers.AppVersion).toMatch(/^\S+$/);
    expect(Object.values(headers)).not.toContain('null');
  });
});
