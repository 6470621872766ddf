import type { Page } from '@playwright/test';

import { POP_UP_FRAME as FRAME } from './cardTabRoad';
import { closePopUpsAsTheyCome, operationsNamed, toCardTabAs } from './cardRoads';
import { expect, frameTakesTaps, pressAlertButton, reachedAtCentre, test, type StandIn } from './fixtures';

// The draw road in a browser far from Japan time: from the card tab to the lottery screen, one
// draw through its movie and result and back, with what the screen then shows; and the draw's
// failures: a closed plan, the server's refusals, an HTTP 500 with and without an error record,
// a double tap, and a banner page that selects a lottery in place.

const NETWORK_TEXT = '通信環境をご確認の上、再度お試しください。';
const NO_CARD_POP_UPS = { Card: [] };

/** The second seeded user (40 cards of the first lottery, five start tickets) at the lottery screen. */
async function toLotteryScreen(page: Page, api: StandIn, seedLocalStorage: (e: Record<string, string>) => Promise<void>) {
  // No pop-up page of the card tab on these roads: one arriving late would stand over the lottery
  // screen and take its taps and its appears.
  await api.switches({ popUpInfos: NO_CARD_POP_UPS });
  await toCardTabAs(page, api, seedLocalStorage, 1);
  await page.getByTestId('card-tab-card-get').click();
  await expect(page.getByTestId('lot-carousel-item')).toBeVisible({ timeout: 15_000 });
}

const panel = (page: Page) => page.getByTestId('lot-carousel-item');

/** The carousel's picture at `index` stands in view (the carousel lays its pages side by side). */
async function pictureInView(page: Page, index: number) {
  await expect
    .poll(async () => Math.round((await page.getByTestId(`lot-carousel-page-${index}`).boundingBox())?.x ?? -1), {
      timeout: 10_000,
    })
    .toBe(0);
}

test('the draw road: the lottery screen, one draw through its movie and result, and back', async ({ page, api, seedLocalStorage }) => {
  test.setTimeout(120_000);
  await toLotteryScreen(page, api, seedLocalStorage);

  await test.step('the screen: title, tabs, banners, holdings and the ceiling counter', async () => {
    await expect(page.getByText('カードガチャ').first()).toBeVisible();
    for (const label of ['通常ガチャ', 'アイテム', '限定ガチャ', 'ミキサー']) await expect(page.getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByText('特別ガチャ', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('lot-banners')).toBeVisible();
    await expect(panel(page).getByText('×5')).toBeVisible();
    await expect(page.getByTestId('lot-tenjo-counter')).toHaveText('40/100');
    await expect(page.getByTestId('lot-tenjo-bubble')).toHaveText('カード1枚選択まであと1回！');
  });

  await test.step('the 1-card plan: the muted movie fills the screen, no back button to tap', async () => {
    await page.getByTestId('lot-plan-111').click();
    await expect(page.getByTestId('gacha-movie-page')).toBeVisible({ timeout: 10_000 });
    // The lottery screen shows its back button again 600 ms after the result opened, under the
    // result: what counts is that no back button takes a tap while the movie stands over it.
    await expect.poll(() => reachedAtCentre(page.getByTestId('topBarBack'))).not.toContain(true);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const m = document.querySelector<HTMLVideoElement>('video');
          return m ? { muted: m.muted, width: Math.round(m.getBoundingClientRect().width) } : null;
        }),
      )
      .toEqual({ muted: true, width: page.viewportSize()!.width });
  });

  await test.step('Skip, the card settles, the result and the way back', async () => {
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
    await expect(page.getByText('シェア')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('結果を見る')).toBeVisible();
    await page.getByText('結果を見る').click();
    // The stamp missions that count the plan show their pages over the result.
    await closePopUpsAsTheyCome(page);
    await page.getByTestId('btn_back').click();
    await expect(page.getByTestId('gacha-result-page')).toHaveCount(0);
  });

  await test.step('back on the screen: one more card counted, one ticket less, the back button back', async () => {
    await expect(page.getByTestId('lot-tenjo-counter')).toHaveText('41/100', { timeout: 10_000 });
    await expect(page.getByTestId('lot-tenjo-bubble')).toHaveText('カード1枚選択まであと9枚！');
    await expect(panel(page).getByText('×4')).toBeVisible();
    await expect(page.getByTestId('topBarBack')).toBeVisible();
    const checks = await operationsNamed(api, 'queryLotPlanExecCheck');
    const draws = await operationsNamed(api, 'mutationExecLot');
    expect(checks).toHaveLength(1);
    expect(draws.map((d) => d.variables)).toEqual([{ lotPlanId: 111 }]);
  });
});

test.describe("the draw's failures", () => {
  test('a closed plan shows its message under "エラー" and sends nothing', async ({ page, api, seedLocalStorage }) => {
    await toLotteryScreen(page, api, seedLocalStorage);
    // The first lottery's third plan is closed.
    await page.getByTestId('lot-plan-113').click();
    await expect(page.getByText('販売期間外のため引けません')).toBeVisible();
    await expect(page.getByText('エラー', { exact: true })).toBeVisible();
    await pressAlertButton(page, 'OK');
    expect(await operationsNamed(api, 'queryLotPlanExecCheck')).toHaveLength(0);
  });

  test('a refusal without going back leaves the screen usable, the overlay gone', async ({ page, api, seedLocalStorage }) => {
    await toLotteryScreen(page, api, seedLocalStorage);
    // Ten draws, and the user holds five tickets.
    await page.getByTestId('lot-plan-112').click();
    await expect(page.getByText('チケットが足りません。')).toBeVisible();
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
    await expect(page.getByTestId('lot-plan-111')).toBeVisible();
    expect(await operationsNamed(api, 'mutationExecLot')).toHaveLength(0);
  });

  test('a refusal that asks for a reload leads back to the card tab top, the screen gone', async ({ page, api, seedLocalStorage }) => {
    await toLotteryScreen(page, api, seedLocalStorage);
    // Reading the notes makes the next draw send the version the screen holds; the return from
    // them reloads the list. The plan changes on the server after that.
    await panel(page).getByTestId('lot-annotation').click();
    await expect(page.getByTestId('web-view-screen')).toBeVisible();
    await page.getByTestId('topBarButton-close').click();
    await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
    await expect.poll(async () => (await operationsNamed(api, 'queryLotSpots')).length).toBe(2);
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
    await api.switches({ popUpInfos: NO_CARD_POP_UPS, lotPlanVersionChanged: true });
    await page.getByTestId('lot-plan-111').click();
    await expect(page.getByText('ガチャの内容が更新されました。', { exact: false })).toBeVisible({ timeout: 10_000 });
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('card-get')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('card-tab-header')).toBeVisible();
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
    const checks = await operationsNamed(api, 'queryLotPlanExecCheck');
    expect(checks.map((c) => c.variables)).toEqual([{ lotPlanId: 111, versionNo: 2 }]);
    expect(await operationsNamed(api, 'mutationExecLot')).toHaveLength(0);
  });

  test('HTTP 500 without a GraphQL body on the draw: the connection text, then the card tab root', async ({ page, api, seedLocalStorage }) => {
    await toLotteryScreen(page, api, seedLocalStorage);
    await api.switches({ popUpInfos: NO_CARD_POP_UPS, httpStatus: { mutationExecLot: 500 } });
    await page.getByTestId('lot-plan-111').click();
    await expect(page.getByText(NETWORK_TEXT)).toBeVisible({ timeout: 10_000 });
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('card-tab-header')).toBeVisible();
    await expect(page.getByTestId('card-get')).toHaveCount(0);
  });

  test('HTTP 500 carrying an error record: its title and message', async ({ page, api, seedLocalStorage }) => {
    await toLotteryScreen(page, api, seedLocalStorage);
    await api.switches({ popUpInfos: NO_CARD_POP_UPS, errors: { mutationExecLot: { code: 500, title: 'メンテナンス中', message: 'ただいまメンテナンス中です' } } });
    await page.getByTestId('lot-plan-111').click();
    await expect(page.getByText('ただいまメンテナンス中です')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('メンテナンス中', { exact: true })).toBeVisible();
  });

  test('a double tap: one check, one draw', async ({ page, api, seedLocalStorage }) => {
    await toLotteryScreen(page, api, seedLocalStorage);
    await page.getByTestId('lot-plan-111').dblclick();
    await expect(page.getByTestId('gacha-movie-page')).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(1000);
    expect(await operationsNamed(api, 'queryLotPlanExecCheck')).toHaveLength(1);
    expect(await operationsNamed(api, 'mutationExecLot')).toHaveLength(1);
  });

  test('the banner page\'s "openCardGet" selects lottery 12 in place', async ({ page, api, seedLocalStorage }) => {
    await toLotteryScreen(page, api, seedLocalStorage);
    // The campaign banner is the strip's first.
    await expect(page.getByTestId('lot-banners-strip')).toBeVisible();
    await page.getByTestId('lot-banners-item-0').first().click();
    await frameTakesTaps(page, FRAME);
    await page.frameLocator(FRAME).getByText('ガチャへ').click();
    await expect(page.locator(FRAME)).toHaveCount(0);
    await expect(page.getByTestId('lot-plan-121')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('lot-tab-4')).toHaveAttribute('aria-selected', 'true');
    // Lottery 12 is the spot's third: its dot and its picture.
    await expect(page.getByTestId('lot-dot-2')).toHaveCount(0);
    await pictureInView(page, 2);
    // Still the one lottery screen on the card tab.
    await expect(page.getByTestId('card-get')).toHaveCount(1);
  });
});

test.describe('the carousel', () => {
  // The first spot holds three lotteries: 11 (plan 111), 101 (plan 1011) and 102 (plan 1021).
  const shows = async (page: Page, planId: number, dot: number) => {
    await expect(page.getByTestId(`lot-plan-${planId}`)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('lot-dots').locator('[data-testid="lot-dot-active"]')).toHaveCount(1);
    await expect(page.getByTestId(`lot-dot-${dot}`)).toHaveCount(0);
    await pictureInView(page, dot);
  };

  /** A tap where the arrow stands: the arrows swing for as long as the screen shows, so they
   * never hold still the way a locator's click waits for. */
  const tapArrow = async (page: Page, side: 'left' | 'right') => {
    const arrow = page.getByTestId(`lot-arrow-${side}`);
    await expect(arrow).toBeVisible();
    const at = (await arrow.boundingBox())!;
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  };

  test('the arrows step through the lotteries and wrap around', async ({ page, api, seedLocalStorage }) => {
    await toLotteryScreen(page, api, seedLocalStorage);
    await shows(page, 111, 0);
    await tapArrow(page, 'right');
    await shows(page, 1011, 1);
    await expect(page.getByTestId('lot-plan-111')).toHaveCount(0);
    await tapArrow(page, 'right');
    await shows(page, 1021, 2);
    await tapArrow(page, 'right');
    await shows(page, 111, 0);
    await tapArrow(page, 'left');
    await shows(page, 1021, 2);
  });

  test('two quick taps: the panel shows the lottery whose picture the carousel settles on', async ({ page, api, seedLocalStorage }) => {
    await toLotteryScreen(page, api, seedLocalStorage);
    await shows(page, 111, 0);
    // The second tap may come while the carousel still moves, and then takes no step of its own:
    // whichever picture the carousel settles on, the panel and the dots are that lottery's.
    await tapArrow(page, 'right');
    await tapArrow(page, 'right');
    const plans = [111, 1011, 1021];
    const inView = () =>
      page
        .locator('[data-testid^="lot-carousel-page-"]')
        .evaluateAll((pages) => pages.findIndex((p) => Math.round(p.getBoundingClientRect().x) === 0));
    // Settled: a picture at rest in view and the panel of its lottery under it.
    await expect
      .poll(
        async () => {
          const at = await inView();
          if (at < 0) return 'moving';
          return (await page.getByTestId(`lot-plan-${plans[at]}`).isVisible()) ? 'settled' : `panel not of ${at}`;
        },
        { timeout: 10_000 },
      )
      .toBe('settled');
    const settled = await inView();
    expect([1, 2]).toContain(settled);
    await shows(page, plans[settled]!, settled);
  });

  test('a swipe moves to the neighbouring lottery either way', async ({ page, api, seedLocalStorage }) => {
    await toLotteryScreen(page, api, seedLocalStorage);
    await shows(page, 111, 0);
    const box = (await page.getByTestId('lot-carousel').boundingBox())!;
    const swipe = async (from: number, to: number) => {
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      // A fling, let go while still moving: the carousel pages on the speed at the release, and
      // a finger held still before it lets go springs back.
      await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
      await page.mouse.up();
    };
    // On a loaded machine the fling can reach the page slower than it was made, and the carousel
    // springs back as it would under a slow finger: the user swipes again. A swipe never moves
    // more than one lottery, so a second one cannot overshoot.
    const swipeTo = async (from: number, to: number, planId: number, dot: number) => {
      for (let tries = 0; tries < 3; tries += 1) {
        await swipe(from, to);
        const moved = await page
          .getByTestId(`lot-plan-${planId}`)
          .waitFor({ timeout: 3000 })
          .then(() => true, () => false);
        if (moved) break;
      }
      await shows(page, planId, dot);
    };
    await swipeTo(0.8, 0.2, 1011, 1);
    await swipeTo(0.2, 0.8, 111, 0);
    await swipeTo(0.2, 0.8, 1021, 2);
  });
});
