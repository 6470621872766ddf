import { appConstants } from '@/config/appConstants';
import { openInSystem } from '@/platform/browser/browser';

/** Fixed pages outside the app; the addresses are settings of the build. */
export class ExternalLink {
  static openUrl(address: string): Promise<void> {
    return openInSystem(address);
  }

  static kelvaraNews = () => ExternalLink.openUrl(appConstants.ExternalPages.news);
  static kelvaraColumn = () => ExternalLink.openUrl(appConstants.ExternalPages.column);
  static kelvaraEvent = () => ExternalLink.openUrl(appConstants.ExternalPages.event);
  static kelvaraGameResultInfo = () => ExternalLink.openUrl(appConstants.ExternalPages.gameResultInfo);
  static kelvaraContact = () => ExternalLink.openUrl(appConstants.ExternalPages.contact);
  static kelvaraTicketRegister = () => ExternalLink.openUrl(appConstants.ExternalPages.ticketRegister);
  static kelvaraFanclubForgetId = () => ExternalLink.openUrl(appConstants.ExternalPages.fanclubForgetId);
  static kelvaraFanclubForgetPass = () =>
    ExternalLink.openUrl(appConstants.ExternalPages.fanclubForgetPass);

  /** The app's page in the iOS App Store, or "" until its id is set. */
  static iosStoreAddress = (): string =>
    appConstants.IosAppStoreId ? `itms-apps://apps.apple.com/app/id${appConstants.IosAppStoreId}` : '';

  /** The app's page in the Android store, or "" until the application id is set. */
  static androidStoreAddress = (): string =>
    appConstants.AndroidApplicationId
      ? `market://details?id=${encodeURIComponent(appConstants.AndroidApplicationId)}`
      : '';

  static appIosStoreLink = () => ExternalLink.openUrl(ExternalLink.iosStoreAddress());

  static appAndroidStoreLink = () => ExternalLink.openUrl(ExternalLink.androidStoreAddress());
}
