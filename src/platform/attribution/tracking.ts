import {
  getAdvertisingId,
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/**
 * The tracking question and the advertising identifier of the attribution layer: the IDFA on iOS
 * (readable only after the user consented), the advertising id on Android.
 */
export type Tracking = {
  /** Asks the question when it is still open; true when the user consented. */
  requestPermission(): Promise<boolean>;
  /** Whether the user has consented already (without asking). */
  hasPermission(): Promise<boolean>;
  /** The advertising identifier, or null when there is none (or it is all zeros). */
  advertisingId(): Promise<string | null>;
};

const ZEROS = /^[0-]*$/;

export const tracking: Tracking = {
  requestPermission: async () => (await requestTrackingPermissionsAsync()).granted,
  hasPermission: async () => (await getTrackingPermissionsAsync()).granted,
  advertisingId: () => {
    const id = getAdvertisingId();
    return Promise.resolve(id && !ZEROS.test(id) ? id : null);
  },
};
