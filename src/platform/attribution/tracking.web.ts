import type { Tracking } from './tracking';

export type { Tracking } from './tracking';

/** The web has no tracking question and no advertising identifier. */
export const tracking: Tracking = {
  requestPermission: () => Promise.resolve(false),
  hasPermission: () => Promise.resolve(false),
  advertisingId: () => Promise.resolve(null),
};
