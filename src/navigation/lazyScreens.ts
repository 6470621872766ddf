// Screens that no start-up road needs. Phones bundle everything, so here they are the screens
// themselves; the web build loads each on first use (lazyScreens.web.ts), which keeps the first
// screen's JavaScript small. Both files export the same names (a test checks it).
export { DeleteAccountScreen } from '@/ui/DeleteAccountScreen';
export { OpenLicenseListScreen } from '@/ui/OpenLicenseListScreen';
export { StyleReference } from '@/ui/StyleReference';
export { Submenu } from '@/ui/SubMenu';
export { TermsOfServiceScreen } from '@/ui/TermsOfServiceScreen';
export { WebViewScreen } from '@/ui/WebViewScreen';
