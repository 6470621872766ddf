import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

/**
 * The states of a runtime right, as the app decides on them:
 * - "granted": the app holds the right (on iOS also a limited choice of photos);
 * - "denied": not held, but the system can still show its question;
 * - "blocked": not held and the system will not ask again: only the settings page can give it;
 * - "unavailable": the device has no such facility.
 *
 * The system's own answers are mapped here once, so that a first-time user (whom the system has
 * never asked) is always "denied" and therefore asked, never sent to the settings page.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted';

export type Permission = {
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
};

type SystemAnswer = { granted: boolean; canAskAgain: boolean };

export function toPermissionStatus(answer: SystemAnswer): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Reading the photo library. The picker package chooses the platform's right itself: the photo
 * library on iOS, reading media images on Android 13 and later, external storage before that.
 */
export const photoLibraryPermission: Permission = {
  check: async () => toPermissionStatus(await ImagePicker.getMediaLibraryPermissionsAsync()),
  request: async () => toPermissionStatus(await ImagePicker.requestMediaLibraryPermissionsAsync()),
};

// The camera and media-library packages are loaded on first use: every module that imports this
// one (any screen with a photo button) would otherwise load both native modules at its start.
/* eslint-disable @typescript-eslint/no-require-imports */
const cameraPackage = () => require('expo-camera') as typeof import('expo-camera');
const mediaLibraryPackage = () => require('expo-media-library/legacy') as typeof import('expo-media-library/legacy');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The camera. */
export const cameraPermission: Permission = {
  check: async () => toPermissionStatus(await cameraPackage().Camera.getCameraPermissionsAsync()),
  request: async () => toPermissionStatus(await cameraPackage().Camera.requestCameraPermissionsAsync()),
};

/**
 * Listing the photos of the library (read, never write): the photo library on iOS; on Android
 * the right to read images (READ_MEDIA_IMAGES from Android 13 on, reading external storage
 * before), which the media-library package picks by the system's version.
 */
export const photoListPermission: Permission = {
  check: async () => toPermissionStatus(await mediaLibraryPackage().getPermissionsAsync(false, ['photo'])),
  request: async () => toPermissionStatus(await mediaLibraryPackage().requestPermissionsAsync(false, ['photo'])),
};

/** Opens this app's page of the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
