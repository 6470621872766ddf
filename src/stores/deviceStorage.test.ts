/*
 * Drives DeviceStorage over two in-memory stores and then looks straight into their maps to see
 * where each value ended up. The first cases follow the login identifier through its move from
 * plain to secure storage, which DeviceStorage runs before each access to it, including what
 * happens when that move fails halfway. The web case puts one map under both layers, and the last
 * table covers the display flag, which bypasses the move.
 */
import { APP_UUID_KEY, DeviceStorage } from '@/stores/deviceStorage';
import type { SecureStorage } from '@/platform/secureStorage/secureStorage';
import type { KeyValueStorage } from '@/platform/storage/storage';

/**
 * A missing key reads as null, not undefined: the migration compares with null and would take
 * undefined for a stored identifier. The map is handed out too, so a test can seed or inspect it
 * without calling DeviceStorage.
 */
function memory(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k) => items.get(k) ?? null,
    setItem: async (k, v) => void items.set(k, v),
    removeItem: async (k) => void items.delete(k),
  };
}

function setup(sharesPlainStorage = false) {
  const plain = memory();
  const secureMem = memory();
  // The spread copies functions that still close over the same map, so secure.items shows what
  // DeviceStorage writes. Replacing a method on this object later is seen by the store, which
  // holds this very object.
  const secure: SecureStorage & { items: Map<string, string> } = { ...secureMem, sharesPlainStorage };
  return { plain, secure, store: new DeviceStorage(plain, secure) };
}

describe('device storage', () => {
  it('keeps the login identifier in secure storage only', async () => {
    const { plain, secure, store } = setup();
    await store.setAppUuid('login-1');
    expect(secure.items.get(APP_UUID_KEY)).toBe('login-1');
    expect(plain.items.has(APP_UUID_KEY)).toBe(false);
    await expect(store.getAppUuid()).resolves.toBe('login-1');
    await store.removeAppUuid();
    await expect(store.getAppUuid()).resolves.toBeNull();
  });

  it('moves an identifier left in plain storage into secure storage once', async () => {
    const { plain, secure, store } = setup();
    plain.items.set(APP_UUID_KEY, 'old-login');
    await expect(store.getAppUuid()).resolves.toBe('old-login');
    expect(plain.items.has(APP_UUID_KEY)).toBe(false);
    expect(secure.items.get(APP_UUID_KEY)).toBe('old-login');
  });

  it('prefers the secure copy when both exist, and still deletes the plain one', async () => {
    const { plain, secure, store } = setup();
    plain.items.set(APP_UUID_KEY, 'stale');
    secure.items.set(APP_UUID_KEY, 'current');
    // The secure value is not null, so nothing is written over it; the plain copy is removed
    // whether or not a write was needed.
    await expect(store.getAppUuid()).resolves.toBe('current');
    expect(plain.items.has(APP_UUID_KEY)).toBe(false);
  });

  it('keeps the plain copy when secure storage fails, and migrates on the next try', async () => {
    const { plain, secure, store } = setup();
    plain.items.set(APP_UUID_KEY, 'old-login');
    const setItem = secure.setItem;
    secure.setItem = async () => Promise.reject(new Error('keychain locked'));
    // The failed attempt must not stay remembered: if the rejected promise were kept, the second
    // read below would fail with it again. The plain copy survives because the secure write is
    // awaited before the removal.
    await expect(store.getAppUuid()).rejects.toThrow('keychain locked');
    expect(plain.items.get(APP_UUID_KEY)).toBe('old-login');
    secure.setItem = setItem;
    await expect(store.getAppUuid()).resolves.toBe('old-login');
    expect(plain.items.has(APP_UUID_KEY)).toBe(false);
  });

  it('on the web, where both are the same storage, leaves the identifier where it is', async () => {
    const shared = memory();
    shared.items.set(APP_UUID_KEY, 'web-login');
    // Both layers work on one map here. Without the sharesPlainStorage check, the migration would
    // find 'web-login' on both sides, remove the "plain" copy and so delete the only one.
    const store = new DeviceStorage(shared, { ...shared, sharesPlainStorage: true });
    await expect(store.getAppUuid()).resolves.toBe('web-login');
    expect(shared.items.get(APP_UUID_KEY)).toBe('web-login');
  });

  // In the flag column, undefined means the setter is not called at all, and 'none' means it is
  // called without an argument. Both read back as false, since only the stored word 'notView'
  // reads as true.
  it.each([
    ['a fresh install', undefined, false],
    ['true', true, true],
    ['false', false, false],
    ['no flag', 'none', false],
  ] as const)('the trade take-over notice choice after %s', async (_case, flag, expected) => {
    const { store, plain } = setup();
    if (flag === true || flag === false) await store.setCheckInheritanceTradeView(flag);
    if (flag === 'none') await store.setCheckInheritanceTradeView();
    await expect(store.getCheckInheritanceTradeView()).resolves.toBe(expected);
    if (flag !== undefined) expect(plain.items.get('CheckInheritanceTradeView')).toBe(expected ? 'notView' : '');
  });
});
