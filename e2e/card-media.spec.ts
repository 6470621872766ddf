import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The card media view with its own play button, on its bench page, playing the stand-in
// server's H.264 clip and voice in chromium.
const media = (page: Page, selector: 'video' | 'audio') =>
  page.evaluate((s: string) => {
    const m = document.querySelector<HTMLMediaElement>(s);
    return m ? { time: m.currentTime, paused: m.paused, ended: m.ended } : null;
  }, selector);

test('a card movie plays, a pause stops it where it is, and play resumes from there', async ({ page }) => {
  await page.goto('/?bench=cardmedia&card=movie');
  const picture = page.getByTestId('card-face');
  await expect(picture).toBeVisible();
  await page.getByRole('button', { name: '再生する' }).click();

  // The movie runs in place of the picture.
  await expect.poll(async () => (await media(page, 'video'))?.time ?? 0).toBeGreaterThan(0.3);
  expect((await page.locator('video').boundingBox())!.height).toBeGreaterThan(200);
  expect((await picture.boundingBox())?.height ?? 0).toBe(0);
  await page.screenshot({ path: test.info().outputPath('movie.png') });

  await page.getByRole('button', { name: '一時停止する' }).click();
  await expect.poll(async () => (await media(page, 'video'))?.paused).toBe(true);
  const stopped = (await media(page, 'video'))!.time;
  // Still where it stopped a moment later.
  await page.waitForTimeout(300);
  expect((await media(page, 'video'))!.time).toBeCloseTo(stopped, 2);

  await page.getByRole('button', { name: '再生する' }).click();
  await expect.poll(async () => (await media(page, 'video'))?.paused).toBe(false);
  // Resumed, not started over.
  expect((await media(page, 'video'))!.time).toBeGreaterThanOrEqual(stopped - 0.05);
  await expect.poll(async () => (await media(page, 'video'))!.time).toBeGreaterThan(stopped + 0.2);

  // At the end of the clip the button offers to play again and the picture comes back.
  await expect(page.getByRole('button', { name: '再生する' })).toBeVisible({ timeout: 5000 });
  await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(200);
});

test('a card voice plays with the card picture in view', async ({ page }) => {
  await page.goto('/?bench=cardmedia&card=voice');
  const picture = page.getByTestId('card-face');
  await expect(picture).toBeVisible();
  const height = (await picture.boundingBox())!.height;
  await page.getByRole('button', { name: '再生する' }).click();

  await expect.poll(async () => (await media(page, 'audio'))?.time ?? 0).toBeGreaterThan(0.2);
  await expect(page.getByRole('button', { name: '一時停止する' })).toBeVisible();
  expect((await picture.boundingBox())!.height).toBe(height);
  // The card's own picture stands drawn in the box.
  const drawn = await page.evaluate(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="card-face"] img');
    return img ? { src: img.src, width: img.naturalWidth } : null;
  });
  expect(drawn).toMatchObject({ src: expect.stringContaining('/img/cards/front/'), width: 330 });
  await page.screenshot({ path: test.info().outputPath('voice.png') });

  // The voice ends on its own and the button returns.
  await expect(page.getByRole('button', { name: '再生する' })).toBeVisible({ timeout: 5000 });
  expect((await media(page, 'audio'))!.ended).toBe(true);
});
