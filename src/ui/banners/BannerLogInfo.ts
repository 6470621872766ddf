// The click logs of banners and headlines: the record a tap reports and the fields it sends.
// The dates are Japan time (the start-up sets the zone and the Japanese locale for the whole app
// before any screen shows, so nothing here depends on the device's own zone).
import { formatJapanTime } from '@/config/dates';
import type { BannerAdLogInput } from '@/gql/graphql';
import type { BannerRecord } from '@/ui/banners/records';

export const CLICK_LOG_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The spot that every headline's click log carries; no banner stands there. */
export const HEADLINE_SPOT = 'HomeTop';

/** The log record of one tap; `userId` stays on the device (the server knows the user). */
export type BannerLogRecord = {
  userId: string | number | null;
  contentType: 'banner' | 'headline';
  spotType: string;
  id: number;
  link: string;
  createdAt: string;
};

const SEND_KEYS = ['contentType', 'spotType', 'id', 'link', 'createdAt'] as const;

/** The keys sent, in their order. */
export function getSendLogInfoKeys(): readonly (typeof SEND_KEYS)[number][] {
  return SEND_KEYS;
}

/** Absent or null: replaced. An empty text or 0 is a value and stays. */
const orElse = <T>(value: T | null | undefined, fallback: T): T =>
  value === null || value === undefined ? fallback : value;

/** A banner tap: its spot, id and target, "unknown", 0 and "unknown" where missing. */
export function createLogInfoOnBannerAd(
  userId: BannerLogRecord['userId'],
  banner: Partial<BannerRecord> | null | undefined,
  now: Date | number = Date.now(),
): BannerLogRecord {
  return {
    userId,
    contentType: 'banner',
    spotType: orElse<string>(banner?.spotType, 'unknown'),
    id: orElse(banner?.id, 0),
    link: orElse(banner?.transitionUrl, 'unknown'),
    createdAt: formatJapanTime(now, CLICK_LOG_TIME_FORMAT),
  };
}

/**
 * A headline tap: its position in the shown list (from 0), never the headline's own id, and its
 * article address ("unknown" when it has none, as for a banner).
 */
export function createLogInfoOnHeadline(
  userId: BannerLogRecord['userId'],
  number: number,
  link: string | null | undefined,
  now: Date | number = Date.now(),
): BannerLogRecord {
  return {
    userId,
    contentType: 'headline',
    spotType: HEADLINE_SPOT,
    id: number,
    link: orElse(link, 'unknown'),
    createdAt: formatJapanTime(now, CLICK_LOG_TIME_FORMAT),
  };
}

/** The variable `bannerAdLogInput`: the sent keys of the record, in their order. */
export function bannerAdLogInput(record: BannerLogRecord): BannerAdLogInput {
  const input: Record<string, unknown> = {};
  for (const key of getSendLogInfoKeys()) input[key] = record[key];
  return input as BannerAdLogInput;
}
