/*
 * Checks the click-log records built for banner and headline taps, and the fields picked from them
 * for sending. Most cases call the builders directly with one fixed moment, so `createdAt` is
 * predictable. The time zone cases instead run a probe script in a child process and compare the
 * JSON it prints.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  bannerAdLogInput,
  createLogInfoOnBannerAd,
  createLogInfoOnHeadline,
  getSendLogInfoKeys,
} from '@/ui/banners/BannerLogInfo';

const ROOT = path.resolve(__dirname, '..', '..', '..');
// 2026-04-01 12:34:56 in Japan.
const NOON = Date.UTC(2026, 3, 1, 3, 34, 56);

describe('the click log of a banner', () => {
  // Only null and undefined fall back. The last row guards this: a fallback by truthiness would
  // turn the empty address into "unknown".
  it.each([
    ['all three present', { spotType: 'CardTop', id: 12, transitionUrl: '/lot/12' }, ['CardTop', 12, '/lot/12']],
    ['all three absent', {}, ['unknown', 0, 'unknown']],
    ['all three null', { spotType: null, id: null, transitionUrl: null }, ['unknown', 0, 'unknown']],
    ['an empty address and id 0, sent as they are', { spotType: 'HomeTopLine1', id: 0, transitionUrl: '' }, ['HomeTopLine1', 0, '']],
  ] as const)('%s', (_case, banner, [spotType, id, link]) => {
    expect(createLogInfoOnBannerAd(1001, banner, NOON)).toEqual({
      userId: 1001,
      contentType: 'banner',
      spotType,
      id,
      link,
      createdAt: '2026-04-01 12:34:56',
    });
  });

  it('a missing banner is logged like one without fields', () => {
    expect(createLogInfoOnBannerAd(null, undefined, NOON)).toMatchObject({
      spotType: 'unknown',
      id: 0,
      link: 'unknown',
    });
  });
});

describe('the click log of a headline', () => {
  it('carries its position from 0, the spot "HomeTop" and its address, never its own id', () => {
    // The address carries 9128 while the position is 0, so a record that took its id from the
    // article would fail here.
    const record = createLogInfoOnHeadline(1001, 0, 'http://localhost:4000/news/article?id=9128', NOON);
    expect(record).toEqual({
      userId: 1001,
      contentType: 'headline',
      spotType: 'HomeTop',
      id: 0,
      link: 'http://localhost:4000/news/article?id=9128',
      createdAt: '2026-04-01 12:34:56',
    });
    expect(createLogInfoOnHeadline(1001, 41, null, NOON)).toMatchObject({ id: 41, link: 'unknown' });
  });
});

describe('what is sent', () => {
  it('the five keys in their order, without the user id', () => {
    expect(getSendLogInfoKeys()).toEqual(['contentType', 'spotType', 'id', 'link', 'createdAt']);
    const input = bannerAdLogInput(createLogInfoOnBannerAd(1001, { id: 5 }, NOON));
    // `Object.keys` follows insertion order, so this pins the order as well as the absence of
    // `userId`.
    expect(Object.keys(input)).toEqual(['contentType', 'spotType', 'id', 'link', 'createdAt']);
  });

  // Node reads TZ once per process, so each zone runs in a child process of its own.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])(
    'logs 23:59:59 Japan time as that moment under TZ=%s',
    (tz) => {
      const run = spawnSync(
        path.join(ROOT, 'node_modules', '.bin', 'tsx'),
        ['src/ui/banners/logTimeProbe.ts'],
        { cwd: ROOT, env: { ...process.env, TZ: tz }, encoding: 'utf8' },
      );
      // Shows the child's own error; otherwise parsing its output would fail and hide the cause.
      if (run.status !== 0) throw new Error(run.stderr);
      const out = JSON.parse(run.stdout) as {
        zoneOffset: number;
        banner: { createdAt: string };
        headline: { createdAt: string };
      };
      // The offset is UTC minus local time in minutes: 420 for UTC-7 (Los Angeles in April), -840
      // for UTC+14. It proves the child really ran in that zone, where the tap falls at 07:59:59
      // on April 1 or 04:59:59 on April 2.
      expect(out.zoneOffset).toBe(tz === 'America/Los_Angeles' ? 420 : -840);
      expect(out.banner.createdAt).toBe('2026-04-01 23:59:59');
      expect(out.headline.createdAt).toBe('2026-04-01 23:59:59');
    },
  );
});
