// Steps of the card tab's road that other journeys build on: a returning device brought to the
// card tab with its first pop-up pages closed, and the way from there to the gallery.
import type { Locator, Page } from '@playwright/test';

import { expect, type StandIn } from './fixtures';

export const POP_UP_FRAME = '[data-testid="web-view-modal-page-frame"]';
const APP_UUID_KEY = 'AppUuid';
const CARD_TAB = 3;

export type RoadUser = { id: number; loginId: string; accessToken: string };

/**
 * Taps the close of the pop-up page shown in `frame`: its close icon, or the button under it
 * where the page asks for one; only once the page takes taps, since a tap while it still slides
 * in is taken by no screen.
 */
export async function tapPopUpClose(page: Page, frame: Locator, timeout = 5000): Promise<void> {
  const icon = page.getByTestId('slide-modal-close');
  const under = page.getByTestId('slide-modal-under-button');
  await expect(icon.or(under).first()).toBeVisible({ timeout });
  await expect(frame.first()).toHaveCSS('pointer-events', 'auto', { timeout });
  if (await under.isVisible()) await under.click({ timeout });
  else await icon.click({ timeout });
}

/** The addresses of the pop-up pages as they come up, each closed as soon as it shows. */
export async function closePopUps(page: Page, count: number): Promise<{ url: string; at: number; closedAt: number }[]> {
  const seen: { url: string; at: number; closedAt: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const frame = page.locator(POP_UP_FRAME);
    await expect(frame).toHaveCount(1, { timeout: 10_000 });
    const at = Date.now();
    const url = (await frame.getAttribute('src')) ?? '';
    await tapPopUpClose(page, frame);
    await expect(frame).toHaveCount(0);
    seen.push({ url, at, closedAt: Date.now() });
  }
  return seen;
}

/** A returning device of the first seeded user, signed in, with the bottom tabs up. */
export async function signInReturning(
  page: Page,
  api: StandIn,
  seedLocalStorage: (entries: Record<string, string>) => Promise<void>,
): Promise<RoadUser> {
  const { users } = await api.world<{ users: RoadUser[] }>();
  const viewer = users[0]!;
  await seedLocalStorage({ [APP_UUID_KEY]: viewer.loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  return viewer;
}

/** Taps the card tab ("カード") and waits for its header to show the viewer's data. */
export async function openCardTab(page: Page): Promise<void> {
  await page.getByTestId(`bottomTab-${CARD_TAB}`).click();
  await expect(page.getByTestId('card-tab-header')).toBeVisible();
  await expect(page.getByTestId('card-tab-coins')).not.toHaveText('---');
}

/** From a returning device's start to the card tab, its three first pop-up pages closed. */
export async function walkToCardTab(
  page: Page,
  api: StandIn,
  seedLocalStorage: (entries: Record<string, string>) => Promise<void>,
): Promise<RoadUser> {
  const viewer = await signInReturning(page, api, seedLocalStorage);
  await openCardTab(page);
  await closePopUps(page, 3);
  return viewer;
}

/** The menu row's "ギャラリー": the gallery screen on the card tab's stack. */
export async function openGalleryFromCardTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ギャラリー', exact: true }).click();
}
