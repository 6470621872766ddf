import * as Linking from 'expo-linking';

/**
 * Incoming links. The vendor's dynamic-link service no longer exists: links that open the app
 * come from the platform's own app-link events (universal / app links, the app's scheme, and on
 * the web the page address), the same on phones and the web, and from the app's own web views,
 * which hand a link of the app that a service page navigates to straight to the same listeners
 * (never through the system, where another app may claim the scheme).
 */
export type IncomingLinks = {
  /** The address that launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** Every address that opens the app while it runs. */
  onUrl(handler: (url: string) => void): { remove(): void };
};

const inAppListeners = new Set<(url: string) => void>();

export const incomingLinks: IncomingLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  onUrl: (handler) => {
    const system = Linking.addEventListener('url', ({ url }) => handler(url));
    const listener = (url: string) => handler(url);
    inAppListeners.add(listener);
    return {
      remove: () => {
        system.remove();
        inAppListeners.delete(listener);
      },
    };
  },
};

/** A link of the app met inside the app (a web view's navigation): to every link listener. */
export function deliverInAppLink(url: string): void {
  for (const listener of [...inAppListeners]) listener(url);
}
