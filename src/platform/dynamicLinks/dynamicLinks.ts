import * as Linking from 'expo-linking';

/**
 * Incoming links. The vendor's dynamic-link service no longer exists: links that open the app
 * come from the platform's own app-link events (universal / app links, the app's scheme, and on
 * the web the page address), the same on phones and the web.
 */
export type IncomingLinks = {
  /** The address that launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** Every address that opens the app while it runs. */
  onUrl(handler: (url: string) => void): { remove(): void };
};

export const incomingLinks: IncomingLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  onUrl: (handler) => Linking.addEventListener('url', ({ url }) => handler(url)),
};
