import Constants from 'expo-constants';

import type { DeviceFacts, DeviceHeaders } from '@/platform/device/device';

export type { DeviceFacts, DeviceHeaders };

type Browser = { userAgent: string; platform: string };

function browser(): Browser {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return { userAgent: nav?.userAgent ?? '', platform: nav?.platform ?? '' };
}

export function deviceFacts(): DeviceFacts {
  return { os: 'web', androidApiLevel: null, modelName: null };
}

const APPLE = /iPhone|iPad|iPod|Macintosh|Mac OS X/;

function systemVersion(ua: string): string | undefined {
  const apple = /(?:iPhone OS|CPU OS|Mac OS X) (\d+(?:[._]\d+)*)/.exec(ua);
  if (apple?.[1]) return apple[1].replace(/_/g, '.');
  const android = /Android (\d+(?:\.\d+)*)/.exec(ua);
  if (android?.[1]) return android[1];
  const windows = /Windows NT (\d+(?:\.\d+)*)/.exec(ua);
  return windows?.[1];
}

function browserName(ua: string): string | undefined {
  const found = /(Edg|Firefox|HeadlessChrome|Chrome|CriOS|Version)\/(\d+)/.exec(ua);
  if (!found) return undefined;
  const names: Record<string, string> = { Edg: 'Edge', CriOS: 'Chrome', Version: 'Safari' };
  return `${names[found[1]!] ?? found[1]} ${found[2]}`;
}

const buildNumber = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const orUnknown = (value: string | number | null | undefined): string =>
  value === null || value === undefined || value === '' ? 'unknown' : String(value);

/**
 * What the web build sends. The server knows only the two phone systems, so the browser speaks
 * for the family of device it runs on:
 * - `AppOs`: "Ios" when the browser runs on an Apple device (iPhone, iPad, iPod, Mac), else
 *   "Android".
 * - `AppVersion`: the build number of that family (iOS `buildNumber`, Android `versionCode`),
 *   from the build settings, which the web export keeps where it drops the platform sections.
 * - `SystemVersion`: the operating system version the browser reports ("17.4", "14"), if any.
 * - `DeviceBrand`: the browser and its major version ("Chrome 156", "Safari 17").
 * - `DeviceName`: the browser's platform text (`navigator.platform`: "iPhone", "Linux x86_64").
 * Anything the browser does not tell is sent as "unknown", never as "null".
 */
export function deviceHeaders(from: Browser = browser()): DeviceHeaders {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Record<string, unknown>;
  const apple = APPLE.test(from.userAgent) || /^(iPhone|iPad|iPod|Mac)/.test(from.platform);
  const build = apple
    ? (buildNumber(extra.IOS_BUILD_NUMBER) ?? config?.ios?.buildNumber)
    : (buildNumber(extra.ANDROID_VERSION_CODE) ?? config?.android?.versionCode);
  return {
    AppOs: apple ? 'Ios' : 'Android',
    AppVersion: orUnknown(build),
    SystemVersion: orUnknown(systemVersion(from.userAgent)),
    DeviceBrand: orUnknown(browserName(from.userAgent)),
    DeviceName: orUnknown(from.platform),
  };
}
