import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The platform headers of every GraphQL request (the credentials are added by the client). */
export type DeviceHeaders = {
  AppOs: 'Ios' | 'Android';
  AppVersion: string;
  SystemVersion: string;
  DeviceBrand: string;
  DeviceName: string;
};

export type DeviceFacts = {
  os: 'ios' | 'android' | 'web';
  /** Android's system API level; null elsewhere. */
  androidApiLevel: number | null;
  /** The model's marketing name the platform gives ("KYV46", "iPhone 15"); null when none (the web). */
  modelName: string | null;
};

export function deviceFacts(): DeviceFacts {
  return {
    os: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web',
    androidApiLevel: Platform.OS === 'android' ? (Device.platformApiLevel ?? null) : null,
    modelName: Device.modelName || null,
  };
}

const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined || value === '' ? 'unknown' : String(value);

/**
 * On phones, as the server expects them:
 * - `AppOs`: "Ios" or "Android".
 * - `AppVersion`: the app's build number (CFBundleVersion / versionCode).
 * - `SystemVersion`: the operating system version.
 * - `DeviceBrand`: the brand on iOS ("Apple"), the manufacturer on Android.
 * - `DeviceName`: the hardware identifier on iOS ("iPhone15,2"), the model name on Android.
 * A fact the device does not give is sent as "unknown", never as "null".
 */
export function deviceHeaders(): DeviceHeaders {
  const ios = Platform.OS === 'ios';
  return {
    AppOs: ios ? 'Ios' : 'Android',
    AppVersion: text(Application.nativeBuildVersion),
    SystemVersion: text(Device.osVersion),
    DeviceBrand: text(ios ? Device.brand : Device.manufacturer),
    DeviceName: text(ios ? Device.modelId : Device.modelName),
  };
}
