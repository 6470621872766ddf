// Steps that journeys through the battle tab share.
import type { Locator, Page, TestInfo } from '@playwright/test';

import { POP_UP_FRAME, tapPopUpClose } from './cardTabRoad';
import { expect } from './fixtures';
import { checkLayout } from './layout';

export { NO_POP_UPS } from './fixtures';

/** Closes the pop-up pages one after another until none is left; returns how many there were. */
export async function closeAllPopUps(page: Page): Promise<number> {
  let closed = 0;
  for (;;) {
    const frame = page.locator(POP_UP_FRAME);
    try {
      await expect(frame).toHaveCount(1, { timeout: 4_000 });
    } catch {
      return closed;
    }
    await tapPopUpClose(page, frame);
    await expect(frame).toHaveCount(0);
    closed += 1;
  }
}

/** The deck editor's header: the loaded BP and the edited deck's, as "n ＞ m". */
export async function orderHeader(page: Page): Promise<string> {
  return ((await page.getByTestId('order-bp').textContent()) ?? '').trim();
}

/** The battle tab, then "試 合", until the matching screen shows its plates. */
export async function openMatching(page: Page) {
  await page.getByTestId('bottomTab-4').click();
  const match = page.getByTestId('battle-match');
  await expect(match).toHaveAccessibleName('試 合', { timeout: 15_000 });
  await match.click();
  const matching = page.getByTestId('matching');
  await expect(matching.getByText('プレーヤー', { exact: true })).toBeVisible({ timeout: 15_000 });
  return matching;
}

/** Stops the page's clock where it stands now. */
export async function pauseClock(page: Page) {
  // A moment just ahead: the clock runs on while the page is asked. On a loaded machine that
  // moment may have passed before the pause reaches the page: then a new one is read.
  for (let tries = 0; ; tries += 1) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
      return;
    } catch (error) {
      if (tries >= 4 || !String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}

/**
 * The layout check on a paused clock: the check's own waits run on the page's timers, so the
 * clock is moved on in small steps while it looks (the app moves on as much). Gives the time run.
 */
export async function checkLayoutOnClock(
  page: Page,
  testInfo: TestInfo,
  screen: string,
): Promise<number> {
  let done = false;
  let failure: unknown = null;
  const check = checkLayout(page, testInfo, screen).then(
    () => {
      done = true;
    },
    (error: unknown) => {
      done = true;
      failure = error;
    },
  );
  let ran = 0;
  while (!done) {
    try {
      // One millisecond a step: the check's own waits are zero-delay timers, and the screen
      // beside it moves on as little as it can.
      await page.clock.runFor(1);
    } catch (error) {
      // The accessibility check finishes its run in a blank page of the same context, whose
      // clock this is too: closed between two steps, it fails that step, not the screen's.
      if (page.isClosed() || !/has been closed/.test(String(error))) throw error;
      continue;
    }
    ran += 1;
  }
  await check;
  if (failure) throw failure;
  return ran;
}

/** The dialog's own "対戦する" (the page has one too; the dialog is drawn last). */
export const dialogBattle = (page: Page) => page.getByText('対戦する', { exact: true }).last();

/** Revealed cells of the scoreboard (nine innings and R a row). */
export const revealed = (board: Locator) => board.locator('[data-testid$="-revealed"]').count();

/** Moves the paused clock on in steps of 50 until `ready` holds; gives the time run. */
export async function runUntil(
  page: Page,
  ready: () => Promise<boolean>,
  limit = 20_000,
): Promise<number> {
  let ran = 0;
  while (!(await ready())) {
    if (ran >= limit) throw new Error(`not reached within ${limit} ms of the page's clock`);
    await page.clock.runFor(50);
    ran += 50;
  }
  return ran;
}

export const attached = (locator: Locator) => async () => (await locator.count()) > 0;

/** "試 合" → "対戦する" → the dialog (the skip ticked or not) → its "対戦する"; the game's page. */
export async function startBattle(page: Page, { skip = false } = {}) {
  const matching = await openMatching(page);
  await matching.getByText('対戦する', { exact: true }).click();
  await expect(page.getByText('スタミナ1 消費して対戦しますか？')).toBeVisible({ timeout: 10_000 });
  if (skip) await page.getByTestId('confirm-modal-checkbox').click();
  await expect(page.getByTestId('confirm-modal-checkmark')).toHaveCount(skip ? 1 : 0);
  await dialogBattle(page).click();
  return page.getByTestId('playball-game');
}

/** Taps the stop button where it is drawn (scrolled into the window first), with the clock paused. */
export async function tapStop(page: Page) {
  const stop = page.getByTestId('roulette-stop');
  await stop.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = (await stop.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.y + box.height, 'the stop button in the window').toBeLessThanOrEqual(viewport.height);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
