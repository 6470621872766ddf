import type { Page } from '@playwright/test';

import { closeAllPopUps } from './battleRoad';
import { closePopUpsAsTheyCome, toCardTabAs } from './cardRoads';
import { expect, test } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The layout of every built screen the main roads reach, at a common phone's window and at the
// smallest one: each road walked once per size, the check run on each screen as it settles.

const NO_POP_UPS = { Home: [], Card: [], Game: [] };

/** Back by the top bar's back button until `testId` shows. */
async function backTo(page: Page, testId: string) {
  await page.getByTestId('topBarBack').last().click();
  await expect(page.getByTestId(testId)).toBeVisible({ timeout: 10_000 });
}

for (const size of LAYOUT_SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the home, the card tab and its timelines, the gallery, the holder', async ({ page, api, seedLocalStorage }, testInfo) => {
      test.setTimeout(150_000);
      await api.switches({ popUpInfos: NO_POP_UPS });
      await toCardTabAs(page, api, seedLocalStorage, 0);
      await page.getByTestId('bottomTab-0').click();
      await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
      await closePopUpsAsTheyCome(page);
      await checkLayout(page, testInfo, 'home');

      await page.getByTestId('bottomTab-3').click();
      await expect(page.getByTestId('card-tab-coins')).not.toHaveText('---', { timeout: 15_000 });
      await checkLayout(page, testInfo, 'card tab');
      for (const [tab, kind] of [['Trage', 'trade'], ['Message', 'message'], ['Board', 'board']] as const) {
        await page.getByTestId(`timeline-tab-${tab}`).click();
        const row = page.locator(`[data-testid^="timeline-${kind}-"]`).first();
        await row.scrollIntoViewIfNeeded();
        await expect(row).toBeVisible();
        await checkLayout(page, testInfo, `card tab, ${kind} timeline`);
      }
      await page.getByTestId('timeline-tab-Gacha').click();
      await page.mouse.wheel(0, -100_000);

      await page.getByRole('button', { name: 'ギャラリー', exact: true }).click();
      await expect(page.getByText(/（\d+\/\d+種）/).first()).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'gallery');
      await backTo(page, 'card-tab-header');

      await page.getByTestId('card-tab-holder').click();
      await expect(page.getByLabel(/詳細を開く$/).first()).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'card holder');
    });

    test('the lottery: its screen, the draw reached and tapped, the movie and its result', async ({ page, api, seedLocalStorage }, testInfo) => {
      test.setTimeout(150_000);
      await api.switches({ popUpInfos: NO_POP_UPS });
      await toCardTabAs(page, api, seedLocalStorage, 1);
      await page.getByTestId('card-tab-card-get').click();
      await expect(page.getByTestId('lot-carousel-item')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('lot-tenjo-counter')).toHaveText('40/100', { timeout: 15_000 });
      await checkLayout(page, testInfo, 'lottery');
      // A plain click: it scrolls the button into view and fails when anything else would take it.
      await page.getByTestId('lot-plan-111').click({ timeout: 10_000 });
      await expect(page.getByTestId('gacha-movie-page')).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
      await expect(page.getByText('シェア')).toBeVisible({ timeout: 10_000 });
      await checkLayout(page, testInfo, 'draw movie, settled');
      // Without the browser's share function the captured picture is downloaded.
      expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
      const download = page.waitForEvent('download', { timeout: 15_000 });
      await page.getByText('シェア', { exact: true }).click();
      expect((await download).suggestedFilename()).toMatch(/^card-.+\.png$/);
      await page.getByText('結果を見る').click();
      await closePopUpsAsTheyCome(page);
      await expect(page.getByTestId('btn_back')).toBeVisible();
      await checkLayout(page, testInfo, 'draw result');
    });

    test('the game tab and the deck editor', async ({ page, api, seedLocalStorage }, testInfo) => {
      test.setTimeout(150_000);
      await api.switches({ battleSeason: 'PreSeason', popUpInfos: NO_POP_UPS });
      const { users } = await api.world<{ users: { loginId: string }[] }>();
      await seedLocalStorage({ AppUuid: users[0]!.loginId });
      await page.goto('/');
      await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('bottomTab-4').click();
      await expect(page.getByTestId('playball-header-title')).toBeVisible({ timeout: 15_000 });
      await closeAllPopUps(page);
      await expect(page.getByTestId('battle-slot-9')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('battle-order-callout').or(page.getByTestId('battle-match-callout')).first()).toBeVisible();
      await checkLayout(page, testInfo, 'game tab');
      // The nine batting-order cards stand at a card's size with their pictures.
      for (let n = 1; n <= 9; n += 1) {
        const card = page.locator(`[data-testid^="battle-slot-${n}-"]`).first();
        await expect(card.locator('img')).toBeVisible();
        const box = (await card.boundingBox())!;
        expect.soft(box.width, `batting card ${n}'s width`).toBeGreaterThan(size.width * 0.09);
        expect.soft(box.height / box.width, `batting card ${n}'s proportions`).toBeCloseTo(1 / 0.7, 1);
      }
      await page.getByTestId('battle-order').click();
      await expect(page.getByTestId('order-bp')).toHaveText(/^(\d+) ＞ \1$/, { timeout: 15_000 });
      await checkLayout(page, testInfo, 'deck editor');
    });
  });
}
