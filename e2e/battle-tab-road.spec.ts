import type { Page } from '@playwright/test';

import { POP_UP_FRAME, signInReturning } from './cardTabRoad';
import { expect, test } from './fixtures';

// The battle tab for a returning device with a complete order, in a browser far from Japan
// time: the title bar, the "Game" pop-ups, practice and its result, the match opening the
// matching screen, and a heat ball with its countdown.

/** Closes the pop-up pages one after another until none is left; returns how many there were. */
async function closeAllPopUps(page: Page): Promise<number> {
  let closed = 0;
  for (;;) {
    const frame = page.locator(POP_UP_FRAME);
    try {
      await expect(frame).toHaveCount(1, { timeout: 4_000 });
    } catch {
      return closed;
    }
    const icon = page.getByTestId('slide-modal-close');
    const under = page.getByTestId('slide-modal-under-button');
    if (await under.isVisible()) await under.click();
    else await icon.click();
    await expect(frame).toHaveCount(0);
    closed += 1;
  }
}

test('the battle tab: title, pop-ups, practice, match and a heat ball', async ({ page, api, seedLocalStorage }) => {
  test.setTimeout(150_000);
  await signInReturning(page, api, seedLocalStorage);
  await page.getByTestId('bottomTab-4').click();
  await expect(page.getByTestId('playball-header-title')).toContainText('年シーズン');
  await expect(page.getByTestId('playball-header-title')).toContainText('ゲーム');
  await closeAllPopUps(page);

  await test.step('practice → the result → 戻る → the next window', async () => {
    await page.getByTestId('battle-practice').click();
    await expect(page.getByTestId('practice')).toBeVisible({ timeout: 10_000 });
    await page.getByText('戻る', { exact: true }).click();
    await expect(page.getByTestId('practice')).toHaveCount(0);
    await expect(page.getByTestId('battle-practice-callout')).toContainText(/^次は\d\d:\d\d〜\d\d:\d\d$/);
  });

  await test.step('試 合 → the matching screen with its props → 閉じる', async () => {
    await page.getByTestId('battle-match').click();
    await expect(page.getByTestId('placeholder-props-Matching')).toContainText('enemyDeck', { timeout: 10_000 });
    await page.getByTestId('matching-close').click();
    await expect(page.getByTestId('placeholder-Matching')).toHaveCount(0);
  });

  await test.step('the heat ball → 使用する → the overlay counting down', async () => {
    await page.getByTestId('battle-heatball').click();
    await page.getByText('使用する', { exact: true }).click();
    await expect(page.getByTestId('battle-heatball-ic_heatball_on')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('battle-heatball').click();
    const time = page.getByTestId('battle-heat-time');
    await expect(time).toHaveText(/^\d\d:\d\d$/);
    const first = await time.textContent();
    await expect.poll(() => time.textContent(), { timeout: 5_000 }).not.toBe(first);
    await page.getByTestId('battle-heat-close').click();
  });
});

test('a PreSeason entry: the entry message, the event page, then "エントリー済み" with the start', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(150_000);
  await api.switches({ battleSeason: 'PreSeason' });
  const { users } = await api.world<{ users: { loginId: string }[] }>();
  await seedLocalStorage({ AppUuid: users[2]!.loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-4').click();
  await closeAllPopUps(page);
  await expect(page.getByTestId('battle-match-callout')).toHaveText('エントリーして練習しましょう', { timeout: 10_000 });
  await page.getByTestId('battle-match').click();
  await expect(page.getByText(/イベントにエントリーしました！/)).toBeVisible({ timeout: 10_000 });
  // A reward set closes by "閉じる", the message alone by "OK".
  const close = page.getByText('閉じる', { exact: true }).or(page.getByText('OK', { exact: true }));
  await close.first().click();
  const frame = page.locator(POP_UP_FRAME);
  await expect(frame).toHaveCount(1, { timeout: 10_000 });
  expect(await frame.getAttribute('src')).toContain('game/event.html');
  await closeAllPopUps(page);
  await expect(page.getByText('エントリー済み', { exact: true })).toBeVisible({ timeout: 10_000 });
  // The season start in Japan time, whatever the browser's zone.
  await expect(page.getByTestId('battle-match-callout')).toHaveText(/^\d{1,2}\/\d{1,2} \d\d:\d\dよりイベント開催$/);
});
