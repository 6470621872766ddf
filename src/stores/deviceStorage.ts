import { registerSecret } from '@/platform/redact';
import { secureStorage as secureLayer, type SecureStorage } from '@/platform/secureStorage/secureStorage';
import { storage as plainLayer, type KeyValueStorage } from '@/platform/storage/storage';

export const APP_UUID_KEY = 'AppUuid';
export const CHECK_INHERITANCE_TRADE_VIEW_KEY = 'CheckInheritanceTradeView';

/**
 * The two values the app keeps on the device. The login identifier `AppUuid` is the device's only
 * credential, so it lives in secure storage; a device that still holds it in plain storage (from
 * an earlier build) has it moved once into secure storage and the plain copy deleted. The display
 * choice stays in plain storage.
 */
export class DeviceStorage {
  private migration: Promise<void> | null = null;

  constructor(
    private readonly plain: KeyValueStorage = plainLayer,
    private readonly secure: SecureStorage = secureLayer,
  ) {}

  private migrated(): Promise<void> {
    this.migration ??= this.migrate().catch((error: unknown) => {
      // Keep the plain copy and try again next time: no account is lost.
      this.migration = null;
      throw error;
    });
    return this.migration;
  }

  private async migrate(): Promise<void> {
    if (this.secure.sharesPlainStorage) return;
    const old = await this.plain.getItem(APP_UUID_KEY);
    if (old === null) return;
    const current = await this.secure.getItem(APP_UUID_KEY);
    if (current === null) await this.secure.setItem(APP_UUID_KEY, old);
    await this.plain.removeItem(APP_UUID_KEY);
  }

  async setAppUuid(loginId: string): Promise<void> {
    await this.migrated();
    registerSecret(loginId);
    await this.secure.setItem(APP_UUID_KEY, loginId);
  }

  async getAppUuid(): Promise<string | null> {
    await this.migrated();
    const value = await this.secure.getItem(APP_UUID_KEY);
    registerSecret(value);
    return value;
  }

  async removeAppUuid(): Promise<void> {
    await this.migrated();
    await this.secure.removeItem(APP_UUID_KEY);
  }

  async setCheckInheritanceTradeView(flag?: boolean): Promise<void> {
    await this.plain.setItem(CHECK_INHERITANCE_TRADE_VIEW_KEY, flag === true ? 'notView' : '');
  }

  async getCheckInheritanceTradeView(): Promise<boolean> {
    return (await this.plain.getItem(CHECK_INHERITANCE_TRADE_VIEW_KEY)) === 'notView';
  }
}

export const deviceStorage = new DeviceStorage();
