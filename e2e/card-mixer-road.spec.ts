/*
 * Plays one long Playwright scenario whose steps share a single page and a single request log, so
 * they work only in the order written. The lottery counter goes from 40 to 41, and the mixer's
 * uses left go from 3 to 2 to 1. The id of the fed card is picked up in the choosing step and used
 * by the steps after it. The last step reads the whole log, so an extra draw or run anywhere on
 * the way makes it fail.
 */
import { closePopUpsAsTheyCome, mixerCells, operationsNamed, skipToMixerResult, toCardTabAs } from './cardRoads';
import { expect, test } from './fixtures';

// The road from start-up through the holder and a draw to the card mixer, in a browser far from
// Japan time: the holder opened and left, one draw through its movie and back, then the mixer
// tab, a plan, the choice of a card held three times, the question, the run through its movie to
// the result, the retry back to the mixer with nothing chosen, a second run and the card holder
// above the mixer.


test('from start-up through the holder and a draw to the card mixer, two runs and the holder above it', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  // Three minutes for all the steps together; the timeouts on single lines below count within it.
  test.setTimeout(180_000);
  // No pop-up page over the card tab on this road: it comes back each time the tab shows.
  await api.switches({ popUpInfos: { Card: [] } });
  await toCardTabAs(page, api, seedLocalStorage, 1);

  await test.step('the holder opens with its cards and is left by its back button', async () => {
    await page.getByTestId('card-tab-holder').click();
    await expect(page.getByTestId('card-holder-list')).toBeVisible();
    // The pattern is tied to the end of the label, so whatever stands before these words matches
    // too.
    await expect(page.getByLabel(/詳細を開く$/).first()).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('topBarBack').click();
    // Asks that the list is gone from the page, not merely hidden, before the next step taps the
    // tab again.
    await expect(page.getByTestId('card-holder-list')).toHaveCount(0);
  });

  await test.step('one draw through its movie, and back on the lottery screen one card further', async () => {
    await page.getByTestId('card-tab-card-get').click();
    // The count before the draw: one draw must turn 40 into 41 at the end of this step, so a draw
    // counted twice would show.
    await expect(page.getByTestId('lot-tenjo-counter')).toHaveText('40/100', { timeout: 15_000 });
    await page.getByTestId('lot-plan-111').click();
    await expect(page.getByTestId('gacha-movie-page')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
    await page.getByText('結果を見る', { exact: true }).click({ timeout: 15_000 });
    await closePopUpsAsTheyCome(page);
    await page.getByTestId('btn_back').click();
    await expect(page.getByTestId('lot-tenjo-counter')).toHaveText('41/100', { timeout: 10_000 });
  });

  await test.step('the mixer tab shows the uses left; a plan opens the card mixer on its first page', async () => {
    await page.getByText('ミキサー', { exact: true }).click();
    await expect(page.getByTestId('mixer-rest')).toContainText('残りご利用回数：3');
    await page.getByTestId('mixer-plan-9011').click();
    await expect(page.getByTestId('card-mixer')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('カードミキサー').first()).toBeVisible();
    await expect(page.getByText('ミキサーに投入するカードを')).toBeVisible();
    await expect(mixerCells(page).first()).toBeVisible({ timeout: 10_000 });
    const lists = await operationsNamed(api, 'queryCardsForMixer');
    // An exact match: a first request that already carried cursors would fail here.
    expect(lists[0]!.variables).toEqual({ mixerPlanId: 9011, pageType: 'Mixer' });
    // The first appear comes with the opening's own load: nothing is sent again beside it.
    await page.waitForTimeout(2000);
    // This reads the log once without retrying, so the wait above is what gives a late second
    // request time to show up.
    expect(await operationsNamed(api, 'queryCardMixerScreen')).toHaveLength(1);
    // Further pages of the same operation carry cursors and are left out, so loading more cards
    // does not upset the count.
    const firstPages = (await operationsNamed(api, 'queryCardsForMixer')).filter((o) => !o.variables.cursors);
    expect(firstPages).toHaveLength(1);
  });

  // Kept outside the steps because the choosing step sets it and the retry, second run and log
  // steps read it.
  let fedId = '';
  await test.step('"カードを投入" with nothing chosen opens nothing; a card held three times shows 2 once chosen', async () => {
    await page.getByText('カードを投入', { exact: true }).click();
    // A check for absence passes at once, so without this pause it could pass before a wrongly
    // opened question appeared.
    await page.waitForTimeout(500);
    await expect(page.getByText('選択カードのレア度：')).toHaveCount(0);
    // The locator is looked up afresh at each use. After the tap the cell reads ×2 and no longer
    // fits this filter, so its test id is read first and the later checks go by that id.
    const cell = mixerCells(page).filter({ hasText: '×3' }).first();
    fedId = (await cell.getAttribute('data-testid'))!;
    await cell.getByTestId('card-picture').click();
    await expect(page.getByTestId(fedId)).toContainText('×2');
    // The frame marks the chosen cell: one here, none after the retry.
    await expect(page.getByTestId(fedId).getByTestId('card-frame')).toHaveCount(1);
    await expect(page.getByTestId('mixer-selection-card')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('mixer-chosen.png') });
  });

  await test.step('the question: the rarity, the warnings and the uses; OK runs the plan through its movie', async () => {
    await page.getByText('カードを投入', { exact: true }).click();
    await expect(page.getByText('選択カードのレア度：')).toBeVisible();
    await expect(page.getByTestId('mixer-confirm-star')).toBeVisible();
    await expect(page.getByText('このカードを消費して同じレア度の別のカードを1枚手に入れます。')).toBeVisible();
    await expect(page.getByText('※このカードが1枚しかない場合、消費するとギャラリーに表示されなくなります。')).toBeVisible();
    await expect(page.getByTestId('mixer-confirm')).toContainText('残りご利用回数：3');
    // A screenshot takes the page as it is at that moment and, unlike the expects, does not wait
    // for a state.
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('mixer-question.png') });
    await page.getByText('OK', { exact: true }).last().click();
    await skipToMixerResult(page);
    await expect(page.getByText('ミキサーで以下のカードを獲得しました')).toBeVisible();
    await expect(page.getByTestId('mixer-rest-times')).toHaveText('残りご利用回数：2');
    await page.screenshot({ path: test.info().outputPath('mixer-result.png') });
  });

  await test.step('the retry returns to the mixer with nothing chosen and the fed card one copy fewer', async () => {
    await page.getByTestId('mixer-retry').click();
    await expect(page.getByTestId('mixer-result-page')).toHaveCount(0);
    await expect(page.getByTestId('mixer-selection-none')).toBeVisible();
    // The same ×2 as after the choice, but for another reason: then 3 held less 1 chosen, now 2
    // held and none chosen. The missing frame checked next tells the two apart.
    await expect(page.getByTestId(fedId)).toContainText('×2', { timeout: 10_000 });
    await expect(page.getByTestId(fedId).getByTestId('card-frame')).toHaveCount(0);
  });

  await test.step('a second run, then the card holder above the mixer, and back to the mixer', async () => {
    await page.getByTestId(fedId).getByTestId('card-picture').click();
    await page.getByText('カードを投入', { exact: true }).click();
    await expect(page.getByTestId('mixer-confirm')).toContainText('残りご利用回数：2');
    await page.getByText('OK', { exact: true }).last().click();
    await skipToMixerResult(page);
    await expect(page.getByTestId('mixer-rest-times')).toHaveText('残りご利用回数：1');
    await page.getByTestId('btn_cardholder').click();
    await expect(page.getByTestId('card-holder-list')).toBeVisible({ timeout: 10_000 });
    // Looked up inside the holder's own bar, since a bare back button id could also match a bar of
    // the screen beneath and the click would be refused as ambiguous.
    await page.getByTestId('topBar-CardHolder').getByTestId('topBarBack').click();
    await expect(page.getByTestId('card-mixer')).toBeVisible();
  });

  await test.step('the log: one check and one draw, two runs of the plan, each of one copy of the card chosen', async () => {
    expect(await operationsNamed(api, 'queryLotPlanExecCheck')).toHaveLength(1);
    expect(await operationsNamed(api, 'mutationExecLot')).toHaveLength(1);
    // The cell's test id ends in the card's id: "mixer-cell-42" gives 42, a number as in the
    // request.
    const cardId = Number(fedId.replace('mixer-cell-', ''));
    const runs = await operationsNamed(api, 'mutationExecMixer');
    // Compares the entire list, so a third run, another card or a num other than 1 would fail.
    expect(runs.map((r) => r.variables)).toEqual([
      { mixerPlanId: 9011, cardSets: [{ cardId, num: 1 }] },
      { mixerPlanId: 9011, cardSets: [{ cardId, num: 1 }] },
    ]);
  });
});
