// The app's version string as users know it ("1.0.0"); the build number is not part of it.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
