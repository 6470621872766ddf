import * as Linking from 'expo-linking';

/** The app's own web origin; phones have none. */
export function appWebOrigin(): string | null {
  return null;
}

/** Phones have no address bar: nothing to put back. */
export function resetLaunchAddress(): void {}

/** The platform's launch URL. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}
