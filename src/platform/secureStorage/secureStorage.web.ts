import type { SecureStorage } from '@/platform/secureStorage/secureStorage';

/**
 * Browsers have no secret store an app can use: on the web, secrets live in the page's
 * localStorage under their own key names, where plain storage keeps its values too (a known limit,
 * stated in the README). Any script of the page's origin can read them.
 */
function local(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  sharesPlainStorage: true,
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    const store = local();
    if (!store) throw new Error('storage unavailable');
    store.setItem(key, value);
  },
  removeItem: async (key) => local()?.removeItem(key),
};
