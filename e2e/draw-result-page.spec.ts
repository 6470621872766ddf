import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { closePopUpsAsTheyCome, operationsNamed, toCardTabAs } from './cardRoads';
import { expect, pressAlertButton, test, type StandIn } from './fixtures';

// The end of the draw road and the ceiling choice in a browser: the result page's grid, retry,
// scene buttons and share picture; the choice of a ceiling's card opened by the lottery screen's
// reminder, its large view with the sample movie, the claim and its result.

async function operations(api: StandIn) {
  // Both names stay in one list, so the order of check and draw can be compared. An operation
  // without a name becomes '' and drops out.
  return (await api.graphqlRequests())
    .flatMap((r) => r.operations)
    .filter((o) => ['queryLotPlanExecCheck', 'mutationExecLot'].includes(o.operationName ?? ''));
}

/** The PNG's pixel size, from its header. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell PNG. The first chunk follows
  // with 4 bytes of length and 4 of type, so its width stands at 8 + 4 + 4 = 16 and its height at
  // 20, both big-endian.
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Stops once the closing button shows and leaves pressing it to the caller, because the share
 * button has to be used before that.
 */
async function toResult(page: Page) {
  await expect(page.getByTestId('gacha-movie-page')).toBeVisible({ timeout: 10_000 });
  const skip = page.getByTestId('gacha-skip');
  // A skip that cannot be tapped in time is no failure here: the error is swallowed and the wait
  // for the closing button below decides.
  await skip.click({ timeout: 10_000 }).catch(() => undefined);
  await expect(page.getByText('結果を見る')).toBeVisible({ timeout: 15_000 });
}

test('the end of the draw road: share, the grid, the retry, the card holder and the card tab top', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(150_000);
  // The index counts from zero, so 1 is the second seeded user.
  await toCardTabAs(page, api, seedLocalStorage, 1);
  await page.getByTestId('card-tab-card-get').click();
  await expect(page.getByTestId('lot-carousel-item')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('lot-plan-111').click();
  await toResult(page);

  await test.step('シェア: a 464 × 825-point PNG, downloaded', async () => {
    // The wait is set up before the tap and awaited after it; a download starting at once would
    // otherwise be missed.
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await page.getByText('シェア').first().click();
    const file = await (await download).path();
    // The picture is expected in device pixels: at a ratio of 2 it measures 928 × 1650.
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    expect(pngSize(file!)).toEqual({
      width: Math.round(464 * ratio),
      height: Math.round(825 * ratio),
    });
    await expect(page.getByTestId('card-share-view')).toHaveCount(0, { timeout: 10_000 });
  });

  await test.step('the result page: one large cell, the retry with what the user holds', async () => {
    await page.getByText('結果を見る').click();
    await expect(page.getByTestId('gacha-result-page')).toBeVisible();
    // The draw's stamp pages come up over the page a second later.
    await page.waitForTimeout(1500);
    await closePopUpsAsTheyCome(page);
    await expect(page.getByTestId('card-grid-cell')).toHaveCount(1);
    // The cell is 220 wide on a 375-wide screen and scales with the viewport: at 320 it is 187.7,
    // rounded to 188.
    const cell = await page.getByTestId('card-grid-cell').boundingBox();
    const width = page.viewportSize()!.width;
    expect(Math.round(cell!.width)).toBe(Math.round((220 * width) / 375));
    await expect(page.getByTestId('retry-cost')).toHaveText('×4');
  });

  await test.step('the retry: a check with the plan’s version, a draw, a new movie', async () => {
    // The first draw has already left its own check and draw in the record; slicing from this
    // count keeps the retry's alone.
    const before = (await operations(api)).length;
    await page.getByTestId('retry-button').click();
    await expect(page.getByTestId('gacha-movie-page')).toBeVisible({ timeout: 10_000 });
    const sent = (await operations(api)).slice(before);
    // The whole list is compared, so a repeated check, a second draw or the reverse order fails
    // too.
    expect(sent.map((o) => [o.operationName, o.variables])).toEqual([
      ['queryLotPlanExecCheck', { lotPlanId: 111, versionNo: 2 }],
      ['mutationExecLot', { lotPlanId: 111 }],
    ]);
    await toResult(page);
    await page.getByText('結果を見る').click();
    await page.waitForTimeout(1500);
    await closePopUpsAsTheyCome(page);
  });

  await test.step('btn_cardholder leads to the card holder', async () => {
    await page.getByTestId('btn_cardholder').click();
    await expect(page.getByTestId('gacha-result-page')).toHaveCount(0);
    await expect(page.getByTestId('screen-CardHolder')).toBeVisible({ timeout: 10_000 });
  });
});

/** The variables of the operations of that name sent so far. */
const sent = async (api: StandIn, name: string) =>
  (await operationsNamed(api, name)).map((o) => o.variables);

/**
 * Back from a result page to the lottery screen, which appears again and reloads its
 * lotteries and ceilings: resolves once that reload has answered and its overlay is gone.
 */
async function backToLotteryScreen(page: Page, api: StandIn) {
  // Counted before the tap, since the reload may be on record by the time the result page has
  // gone.
  const loads = (await sent(api, 'queryCurrentOpenLotTenjoInfos')).length;
  await page.getByTestId('btn_back').click();
  await expect(page.getByTestId('gacha-result-page')).toHaveCount(0);
  await expect
    .poll(async () => (await sent(api, 'queryCurrentOpenLotTenjoInfos')).length)
    .toBe(loads + 1);
  await expect(page.getByTestId('lot-carousel-item')).toBeVisible({ timeout: 10_000 });
  // A recorded request does not yet mean a finished screen, so the overlay has to go before the
  // caller looks for a reminder.
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 10_000 });
}

test('the ceiling choice from the lottery screen: the sample, the claim, its result and back, the next reward, then none', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(150_000);
  // A locator is looked up anew at each use, so this one serves for the first reminder, the second
  // and the final absence.
  const reminder = page.getByRole('alertdialog', { name: '未受取の天井報酬があります' });
  await toCardTabAs(page, api, seedLocalStorage, 2);
  await page.getByTestId('card-tab-card-get').click();
  await expect(reminder).toBeVisible({ timeout: 15_000 });
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('報酬選択')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('card-grid-cell').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('label_none').first()).toBeVisible();

  await test.step("lottery 3's reward: the sample, the claim and its result", async () => {
    // Several cells may carry the label, and a click on more than one match is an error in
    // Playwright, hence the first.
    const unowned = page
      .getByTestId('card-grid-cell')
      .filter({ has: page.getByTestId('label_none') })
      .first();
    await unowned.click();
    await expect(page.getByText('選択する')).toBeVisible();
    await expect(page.getByTestId('sample-overlay-picture')).toBeAttached();
    await page.getByText('選択する').click();
    await expect(page.getByText('選択中')).toBeVisible();
    await page.getByText('決定').click();

    await toResult(page);
    await page.getByText('結果を見る').click();
    // Unlike the result of a drawn plan, the result of a claim offers no retry.
    await expect(page.getByTestId('retry-block')).toHaveCount(0);
  });

  await test.step("back on the lottery screen: lottery 7's reward, claimed too", async () => {
    await backToLotteryScreen(page, api);
    await expect(reminder).toBeVisible({ timeout: 10_000 });
    await pressAlertButton(page, 'OK');
    await expect(page.getByText('報酬選択')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('card-grid-cell').first().click();
    await page.getByText('選択する').click();
    await expect(page.getByText('選択中')).toBeVisible();
    await page.getByText('決定').click();
    await toResult(page);
    await page.getByText('結果を見る').click();
  });

  await test.step('back again: nothing waits, nothing is asked', async () => {
    await backToLotteryScreen(page, api);
    // The reload has answered and the overlay is gone: a reminder would stand by now.
    await page.waitForTimeout(1000);
    await expect(reminder).toHaveCount(0);
    // Covers the whole test: one card list read per ceiling, lottery 3 before lottery 7, and none
    // after the second return.
    expect(await sent(api, 'queryGetTenjoBoxCardList')).toEqual([
      { lotId: 3, lotTenjoId: 8 },
      { lotId: 7, lotTenjoId: 7 },
    ]);
    expect(
      (await sent(api, 'mutationGiveSelectedPickupCardByLotTenjo')).map((v) => v.lotId),
    ).toEqual([3, 7]);
  });
});

test('a ten-card draw that reaches a ceiling to choose: back on the lottery screen, its reward is offered', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(150_000);
  // The fourth user has drawn 40 of the first lottery, 10 short of its ceiling to choose.
  await toCardTabAs(page, api, seedLocalStorage, 3);
  await page.getByTestId('card-tab-card-get').click();
  await expect(page.getByTestId('lot-tenjo-counter')).toHaveText('40/100', { timeout: 15_000 });
  // Ten cards on top of 40 make 50, the point where this lottery's reward can be chosen.
  await page.getByTestId('lot-plan-112').click();
  await toResult(page);
  await page.getByText('結果を見る').click();
  await expect(page.getByTestId('gacha-result-page')).toBeVisible();
  await page.waitForTimeout(1500);
  await closePopUpsAsTheyCome(page);
  await backToLotteryScreen(page, api);
  await expect(page.getByRole('alertdialog', { name: '未受取の天井報酬があります' })).toBeVisible({
    timeout: 10_000,
  });
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('報酬選択')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('card-grid-cell').first()).toBeVisible({ timeout: 10_000 });
  // Choosing has been opened once, for the lottery just drawn; a read for another ceiling would
  // add an entry.
  expect(await sent(api, 'queryGetTenjoBoxCardList')).toEqual([{ lotId: 11, lotTenjoId: 5 }]);
});
