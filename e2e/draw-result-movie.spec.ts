import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The draw result's movie page on its bench page: the app's own H.264 effect movies playing
// muted in chromium, with the reveal, the skip, the loop and the step to the result page; and
// the card world's upright and landscape thumbnails measured by their pixel size.
const movie = (page: Page) =>
  page.evaluate(() => {
    const m = document.querySelector<HTMLVideoElement>('video');
    return m ? { time: m.currentTime, paused: m.paused, muted: m.muted, src: m.currentSrc } : null;
  });

test('a draw movie plays muted, reveals the card, loops and leads to the result page', async ({ page }) => {
  test.setTimeout(40_000);
  await page.goto('/?bench=drawresult&rarity=1');
  await expect(page.getByText('Skip')).toBeVisible();
  await expect.poll(async () => (await movie(page))?.time ?? 0).toBeGreaterThan(0.5);
  expect(await movie(page)).toMatchObject({ paused: false, muted: true, src: expect.stringContaining('gacha_main_rare1') });

  // rarity 1: the buttons at 5.85 s, the loop back from 7 s to 5.85 s.
  await expect(page.getByText('結果を見る')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Skip')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('loop.png') });
  await expect.poll(async () => (await movie(page))!.time, { timeout: 5000 }).toBeGreaterThan(6.8);
  await expect.poll(async () => (await movie(page))!.time, { timeout: 5000 }).toBeLessThan(6.5);
  expect((await movie(page))!.paused).toBe(false);

  await page.getByText('結果を見る').click();
  await expect(page.getByRole('button', { name: 'ベンチ カード No.1' })).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
});

test('a skip jumps to its mark and the card still comes in after it', async ({ page }) => {
  await page.goto('/?bench=drawresult&rarity=5');
  await expect.poll(async () => (await movie(page))?.time ?? 0).toBeGreaterThan(0.3);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect.poll(async () => (await movie(page))!.time, { timeout: 3000 }).toBeGreaterThanOrEqual(9.35);
  await expect(page.getByText('Skip')).toBeHidden();
  // rarity 5: the buttons at 12.55 s, about three seconds after the jump.
  await expect(page.getByText('結果を見る')).toBeVisible({ timeout: 8000 });
});

test('the extra ceiling reward card plays its short movie', async ({ page }) => {
  test.setTimeout(40_000);
  await page.goto('/?bench=drawresult&rarity=1&ceiling=1');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('追加報酬を見る').click({ timeout: 8000 });
  await expect.poll(async () => (await movie(page))?.src ?? '').toContain('gacha_main_rare2_short');
  await expect.poll(async () => (await movie(page))!.time).toBeGreaterThan(0.3);
  // Skippable from 2 s only.
  await expect(page.getByText('Skip')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('結果を見る')).toBeVisible({ timeout: 8000 });
});

test('the card world thumbnails measure upright and landscape', async ({ page }) => {
  await page.goto('/?bench=drawresult');
  await expect(page.getByTestId('shape-upright')).toHaveText('upright: false');
  await expect(page.getByTestId('shape-landscape')).toHaveText('landscape: true');
});
