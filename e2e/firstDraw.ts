// The one road every new device walks before its home: the favourite-player first draw. Every
// journey that registers a new device goes through `walkFirstDraw` (or `registerNewDevice`, which
// ends in it), so the home behind the first-run screen is the same for all of them.
import { expect, type Page } from '@playwright/test';

import { tapPopUpClose } from './cardTabRoad';

const FRAME = '[data-testid="web-view-modal-page-frame"]';

/**
 * Closes the pop-up pages the server puts up, one after another, until none comes for a while.
 * A page that went already (closed by the journeys' own handler of the home's pages) counts as
 * gone; the next page may follow at once, so each page is awaited gone by its own address.
 */
export async function closePopUpPages(page: Page, most = 6): Promise<number> {
  let closed = 0;
  for (let i = 0; i < most; i += 1) {
    const frame = page.locator(FRAME);
    try {
      await expect(frame).toHaveCount(1, { timeout: 2500 });
    } catch {
      return closed;
    }
    const src = await frame.getAttribute('src', { timeout: 1000 }).catch(() => null);
    if (src === null) continue;
    const same = page.locator(`${FRAME}[src="${src}"]`);
    try {
      await tapPopUpClose(page, same, 3000);
    } catch (error) {
      // Gone in the meantime: nothing to close.
      if ((await same.count()) === 0) continue;
      throw error;
    }
    await expect(same).toHaveCount(0);
    closed += 1;
  }
  return closed;
}

/**
 * From the first-run screen over the home to the home: the player box, "おまかせ" (or the tile
 * of `playerId`), the free ten-card draw, its movie skipped, the result and the way home.
 */
export async function walkFirstDraw(page: Page, playerId?: number): Promise<void> {
  await expect(page.getByTestId('my-favorite-player')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('favorite-player-view').click();
  await expect(page.getByTestId('select-player-screen')).toBeVisible({ timeout: 10_000 });
  const random = page.getByText('おまかせ', { exact: true });
  await expect(random).toBeVisible();
  if (playerId === undefined) await random.click();
  // The picker may show a player twice (among the most chosen and on the roster).
  else await page.getByTestId(`player-tile-${playerId}`).first().click();
  await expect(page.getByTestId('select-player-screen')).toHaveCount(0);
  await expect(page.getByTestId('favorite-player-face')).toBeVisible();
  await tapFreeDraw(page);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
  await page.getByText('結果を見る').click({ timeout: 15_000 });
  await expect(page.getByTestId('img_cardget')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('btn_toHOME').click();
  await expect(page.getByTestId('my-favorite-player')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('gacha-result-page')).toHaveCount(0);
}

/**
 * The free draw's button, tapped until the draw has begun: a tap given while a screen still moves
 * is not taken by any, so one that starts nothing (no loading overlay, no movie) is given again;
 * the screen itself ignores a tap while its draw runs. An alert instead of the movie fails at
 * once with its text.
 */
async function tapFreeDraw(page: Page): Promise<void> {
  const movie = page.getByTestId('gacha-movie-page');
  const alerts = page.locator('[data-alert-host]');
  for (let i = 0; i < 3; i += 1) {
    const running = i > 0 && (await page.getByTestId('kelvara-graphql-view').count()) > 0;
    if (!running && (await movie.count()) === 0) {
      await page.getByTestId('favorite-draw').click();
    }
    try {
      await expect(movie).toBeVisible({ timeout: 6000 });
      return;
    } catch {
      const said = (await alerts.innerText().catch(() => '')).trim();
      if (said) throw new Error(`the free draw showed an alert instead of its movie: ${said}`);
    }
  }
  await expect(movie).toBeVisible({ timeout: 6000 });
}

/** The walkthrough's last page from a fresh page. */
export async function walkthroughToLastPage(page: Page): Promise<void> {
  await expect(page.getByTestId('walkthrough')).toBeVisible({ timeout: 15_000 });
  for (let i = 0; i < 4; i += 1) await page.getByText('次へ', { exact: true }).click();
  await expect(page.getByText('次へ', { exact: true })).toHaveCount(0);
}

/**
 * A new device at `address`: the walkthrough, "新しくはじめる", the first draw, the home's
 * pop-up pages closed. Ends on the home with the tabs.
 */
export async function registerNewDevice(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await walkthroughToLastPage(page);
  await page.getByText('新しくはじめる').click();
  await walkFirstDraw(page);
  await closePopUpPages(page);
  await expect(page.getByTestId('bottomTabs')).toBeVisible();
}
