// Window scale, background pictures, the server's settings, the app icon badge and the start of
// push messaging. Everything here lasts for one run of the app.
import { action, makeObservable, observable } from 'mobx';

import type { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { LoadFirebase } from '@/platform/LoadFirebase';
import '@/stores/mobxSetup';

export type WindowSize = { width: number; height: number };

/** A background picture the server offers; its index is the background id minus 1. */
export type BackgroundImageRecord = { imgUrl?: string | null };

export class AppStore {
  backgroundImageUrl: string | null = null;
  homeBackgroundStaticImage: string | null = null;
  ratioForWidth375: number;
  backgroundImageUrls: BackgroundImageRecord[] = [];
  categoryIdSelected = 0;
  /** The server's settings record, set by the home tab. */
  config: Record<string, unknown> = {};

  readonly loadFirebase: LoadFirebase;
  readonly kelvaraGraphql: KelvaraGraphql;
  window: WindowSize;
  /** "trade" when a trade notification launched the app; the home tab reads it once. */
  startMoveScreen: 'trade' | null = null;

  constructor(loadFirebase: LoadFirebase, kelvaraGraphql: KelvaraGraphql, window: WindowSize) {
    this.loadFirebase = loadFirebase;
    this.kelvaraGraphql = kelvaraGraphql;
    this.window = window;
    this.ratioForWidth375 = window.width / 375;
    makeObservable(this, {
      backgroundImageUrl: observable,
      homeBackgroundStaticImage: observable,
      ratioForWidth375: observable,
      backgroundImageUrls: observable,
      categoryIdSelected: observable,
      config: observable,
      setConfigData: action,
      setHomeBackgroundStaticImage: action,
      setBackgroundImageUrls: action,
      setCategorySeleceted: action,
      setDeviceDimensions: action,
    });
  }

  setConfigData(config: Record<string, unknown>): void {
    this.config = config;
  }

  setHomeBackgroundStaticImage(address: string | null): void {
    this.homeBackgroundStaticImage = address;
  }

  setBackgroundImageUrls(list: BackgroundImageRecord[]): void {
    this.backgroundImageUrls = list;
  }

  setCategorySeleceted(id: number): void {
    this.categoryIdSelected = id;
  }

  /** The app icon badge: the count when above 0, else 0 (an absent count too). */
  setAppBadge(count?: number | null): void {
    this.loadFirebase.setBadgeNumber(typeof count === 'number' && count > 0 ? count : 0);
  }

  setDeviceDimensions(window: WindowSize): void {
    this.window = window;
    this.ratioForWidth375 = window.width / 375;
  }

  /**
   * Starts push messaging, then looks at the notification that launched the app: one of the kind
   * "trade" (the text before the first ".") makes the home tab open the trade top.
   */
  setMessaging(): Promise<void> {
    this.loadFirebase.setMessaging();
    return this.loadFirebase
      .getInitialNotification()
      .then((message) => {
        // A launch message without a data payload changes nothing.
        const type = (message?.data as Record<string, unknown> | null | undefined)?.notification_type;
        if (typeof type === 'string' && type.split('.')[0] === 'trade') this.startMoveScreen = 'trade';
      })
      .catch((error: unknown) => console.warn('launch notification', error));
  }
}
