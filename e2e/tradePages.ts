import type { Browser, Page } from '@playwright/test';

import type { StandIn } from './fixtures';

/** A page of its own (a browser context of its own) for a second user, on the same world. */
export async function otherPage(
  browser: Browser,
  api: StandIn,
  baseURL: string | undefined,
  viewport = { width: 375, height: 812 },
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport,
    locale: 'ja-JP',
    timezoneId: 'America/Los_Angeles',
    extraHTTPHeaders: { 'x-dev-session': api.session },
  });
  return context.newPage();
}

/** The device of `page` signs in as the user `loginId` at the app's start. */
export async function asUser(page: Page, loginId: string): Promise<void> {
  await page.addInitScript((id: string) => {
    if (window === window.top) window.localStorage.setItem('AppUuid', id);
  }, loginId);
}
