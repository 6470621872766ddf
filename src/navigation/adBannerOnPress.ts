// What a tapped banner leads to, by its transition kind: the overlay web view, the in-app web
// view, an in-app link, or the system browser. Hand-made transitions use it too.
import { navigationUtil } from '@/navigation/navigationUtil';
import { devLog } from '@/platform/recorder';
import { openWebAddress } from '@/platform/webView/systemBrowser';

export type BannerTransitionType =
  'WebView' | 'WebViewScreen' | 'InApp' | 'ExtBrowser' | 'Questionnaire';

export type BannerTransition = {
  transitionType: BannerTransitionType | string;
  /** An address (web kinds) or an in-app path beginning with "/" ("InApp"). */
  transitionUrl: string;
  /** A screen inside the bottom tabs, named only by hand-made transitions. */
  componentId?: string | null;
};

const logFailure = (what: string) => (error: unknown) => devLog(`[banner] ${what}`, error);

export function adBannerOnPress(
  banner: BannerTransition,
  currentRoot?: string | null,
  onPressInWebViewLink?: (lotteryId: number) => void,
): void {
  const { transitionType, transitionUrl } = banner;
  switch (transitionType) {
    case 'WebView':
      navigationUtil
        .showModal('WebViewModalScreen', {
          passProps: { viewUrl: transitionUrl, currentRoot, onPressInWebViewLink },
          partial: true,
        })
        .catch(logFailure('overlay'));
      return;
    case 'WebViewScreen':
      navigationUtil
        .showModal('WebViewScreen', {
          passProps: { authHeader: true, source: { uri: transitionUrl }, noFooter: true },
        })
        .catch(logFailure('web view'));
      return;
    case 'InApp':
      navigationUtil.handleDeepLink({ link: transitionUrl });
      if (banner.componentId)
        navigationUtil.changeTab(banner.componentId, transitionUrl === '/profile' ? 1 : 0);
      return;
    case 'ExtBrowser':
    case 'Questionnaire':
      // Only http and https addresses reach the browser; a refusal is logged, nothing shown.
      void openWebAddress(transitionUrl).then((opened) => {
        if (!opened) devLog('[banner] the browser did not open', transitionUrl);
      });
      return;
    default:
      return;
  }
}
