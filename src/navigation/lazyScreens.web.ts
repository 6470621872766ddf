// The web build loads these screens when first shown; the wrapper draws nothing until then.
import { lazy } from 'react';

/**
 * React's `lazy` needs a module with a `default` export, so each `then` wraps the screen's named
 * export in one. The import starts at the first render, and its promise is kept, so showing the
 * screen again loads nothing more.
 */
export const DeleteAccountScreen = lazy(() =>
  import('@/ui/DeleteAccountScreen').then((m) => ({ default: m.DeleteAccountScreen })),
);
export const OpenLicenseListScreen = lazy(() =>
  import('@/ui/OpenLicenseListScreen').then((m) => ({ default: m.OpenLicenseListScreen })),
);
export const StyleReference = lazy(() =>
  import('@/ui/StyleReference').then((m) => ({ default: m.StyleReference })),
);
export const Submenu = lazy(() => import('@/ui/SubMenu').then((m) => ({ default: m.Submenu })));
export const TermsOfServiceScreen = lazy(() =>
  import('@/ui/TermsOfServiceScreen').then((m) => ({ default: m.TermsOfServiceScreen })),
);
export const WebViewScreen = lazy(() =>
  import('@/ui/WebViewScreen').then((m) => ({ default: m.WebViewScreen })),
);
