// The splash picture that the web page carries from its first paint (public/index.html, the
// element `page-splash` above the app's root). The app's splash screen draws the same picture at
// the same place; the page's stays on top until the app's has loaded, so nothing flickers, and
// only one of them carries the test id at any time.
const PAGE_SPLASH_ID = 'page-splash';

const element = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);

export const pageSplash = {
  handOver(): void {
    element()?.querySelector('[data-testid]')?.removeAttribute('data-testid');
  },
  remove(): void {
    element()?.remove();
  },
};
