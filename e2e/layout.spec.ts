/*
 * Drives the app along its main roads and hands each screen to `checkLayout` once a landmark on it
 * has appeared. A walk sets the server switches first, signs in (through `toCardTabAs`, or by
 * seeding the login id before the page opens), then alternates taps, waits and checks. Layout
 * findings are soft failures, so a walk goes on past them, while a landmark that never appears
 * ends it. Steps within a walk depend on their order, since each starts from the screen the one
 * before it left open.
 */
import type { Page } from '@playwright/test';

import { closeAllPopUps } from './battleRoad';
import { closePopUpsAsTheyCome, mixerCells, toCardTabAs } from './cardRoads';
import { expect, NO_POP_UPS, test } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The layout of every built screen the main roads reach, at a common phone's window and at the
// smallest one: each road walked once per size, the check run on each screen as it settles.

/** Back by the top bar's back button until `testId` shows. */
async function backTo(page: Page, testId: string) {
  // Screens stacked in the document may each have a back button, and a click on several matches
  // would fail; the last one in document order is taken. One press is made, so `testId` has to be
  // on the screen that this single step back uncovers.
  await page.getByTestId('topBarBack').last().click();
  await expect(page.getByTestId(testId)).toBeVisible({ timeout: 10_000 });
}

// The loop runs while the tests are being collected and registers seven tests for each size. The
// size in the group's title keeps the repeated test titles apart, which Playwright requires within
// a file.
for (const size of LAYOUT_SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    // The window size is set for this group before its pages are created, so the app is laid out
    // at that size from its first render rather than resized into it.
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the home, the card tab and its timelines, the gallery, the holder', async ({
      page,
      api,
      seedLocalStorage,
    }, testInfo) => {
      test.setTimeout(150_000);
      await api.switches({ popUpInfos: NO_POP_UPS });
      await toCardTabAs(page, api, seedLocalStorage, 0);
      await page.getByTestId('bottomTab-0').click();
      await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
      // The check looks at whatever stands in front, so a pop-up left open here would be measured
      // in place of the home.
      await closePopUpsAsTheyCome(page);
      await checkLayout(page, testInfo, 'home');

      await page.getByTestId('bottomTab-3').click();
      // Until the figure arrives the counter reads "---"; waiting it out means the row is measured
      // with the text it really has to hold.
      await expect(page.getByTestId('card-tab-coins')).not.toHaveText('---', { timeout: 15_000 });
      await checkLayout(page, testInfo, 'card tab');
      // The check finds overlaps only at points inside the window, so the lower part of the same
      // screen is scrolled into view and checked a second time.
      await page.getByTestId('card-tab-ranking').scrollIntoViewIfNeeded();
      await checkLayout(page, testInfo, 'card tab, ranking');
      // Each pair holds the ending of the tab's test id and the word in its rows' test ids. The
      // two can differ in more than case: 'Trage' opens the tab whose rows begin with
      // "timeline-trade-", so one cannot be derived from the other.
      for (const [tab, kind] of [
        ['Trage', 'trade'],
        ['Message', 'message'],
        ['Board', 'board'],
      ] as const) {
        await page.getByTestId(`timeline-tab-${tab}`).click();
        // The locator is looked up again at each use, so it can be made before the timeline has
        // loaded; the steps below wait for the first row to exist and show.
        const row = page.locator(`[data-testid^="timeline-${kind}-"]`).first();
        await row.scrollIntoViewIfNeeded();
        await expect(row).toBeVisible();
        await checkLayout(page, testInfo, `card tab, ${kind} timeline`);
      }
      await page.getByTestId('timeline-tab-Gacha').click();
      // The distance is deliberately far more than needed, as scrolling simply stops at the top.
      // The wheel acts where the pointer rests, here on the tab just clicked.
      await page.mouse.wheel(0, -100_000);
      // A long press on a timeline card opens it large over the timeline.
      const thumb = page.getByTestId('timeline-card-thumb').first();
      await thumb.scrollIntoViewIfNeeded();
      // `mouse.down` presses wherever the pointer is, so the hover has to put it on the card
      // first, and the scroll before that has to bring the card into the window.
      await thumb.hover();
      await page.mouse.down();
      // Waiting between the press and the release is what makes the press long: the button stays
      // down until the large card shows, with no fixed delay to tune.
      await expect(page.getByTestId('card-large-modal-close')).toBeVisible({ timeout: 10_000 });
      await page.mouse.up();
      await checkLayout(page, testInfo, 'large card over the timeline');
      await page.getByTestId('card-large-modal-close').click();
      // The veil fades out after the content goes and takes taps until it is gone.
      await expect(page.getByTestId('card-large-modal')).toHaveCount(0);
      await page.mouse.wheel(0, -100_000);

      await page.getByRole('button', { name: 'ギャラリー', exact: true }).click();
      // The count in full-width brackets, such as （12/340種）, shows that the gallery's data has
      // been drawn.
      await expect(page.getByText(/（\d+\/\d+種）/).first()).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'gallery');
      await backTo(page, 'card-tab-header');

      await page.getByTestId('card-tab-holder').click();
      await expect(page.getByLabel(/詳細を開く$/).first()).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'card holder');
      // The filter column's pieces stop short of the sort column.
      const sortColumn = (await page.getByTestId('card-filter-sort').boundingBox())!;
      // Each filter button is found by the start of its text, so whatever follows the colon may
      // vary. Nothing scrolls between these measurements and that of the sort column, so their x
      // values can be compared.
      for (const piece of [/^選手&スタッフ：/, /^シリーズ：/]) {
        const box = (await page
          .getByTestId('card-filter-tab')
          .getByRole('button')
          .filter({ hasText: piece })
          .boundingBox())!;
        // Touching is allowed: a piece at x 16 and 200 wide ends at 216, which passes with the
        // sort column at 216 and fails with it at 215. The expectation is soft so that both pieces
        // are reported in one run.
        expect
          .soft(box.x + box.width, `${piece.source}'s right edge`)
          .toBeLessThanOrEqual(sortColumn.x);
      }
      // Once the user scrolls into the cards, the filter panel leaves them most of the window.
      await page
        .getByLabel(/詳細を開く$/)
        .nth(8)
        .scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 400);
      // The wheel call returns before the scrolling has ended and the panel may still be moving,
      // so its share is measured repeatedly until it falls below the limit.
      await expect
        .poll(
          async () => {
            const box = await page.getByTestId('card-filter-tab').boundingBox();
            // Only the part inside the window counts. In a window 568 high, a panel at y -100 and
            // 300 high shows from 0 to 200, a share of about 0.35, which passes. A panel wholly
            // outside gives a negative number here, raised to 0 on the next line; one that is not
            // visible has no box and counts as 0.
            const shown = box ? Math.min(box.y + box.height, size.height) - Math.max(box.y, 0) : 0;
            return Math.max(0, shown) / size.height;
          },
          { message: "the filter panel's share of the window, scrolled" },
        )
        .toBeLessThan(0.4);
      await checkLayout(page, testInfo, 'card holder, scrolled');
      await backTo(page, 'card-tab-header');

      await page.getByTestId('bottomTab-0').click();
      await page.getByTestId('home-movie-setting').click();
      await expect(page.getByTestId('select-home-movie-card')).toBeVisible({ timeout: 15_000 });
      await expect(
        page
          .getByTestId('select-home-movie-card')
          .getByLabel(/詳細を開く$/)
          .first(),
      ).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'home movie card choice');
    });

    test('the printed copies: the top, the booth and delivery lists with their filters', async ({
      page,
      api,
      seedLocalStorage,
    }, testInfo) => {
      test.setTimeout(120_000);
      await api.switches({ popUpInfos: NO_POP_UPS });
      await toCardTabAs(page, api, seedLocalStorage, 0);
      await page.getByTestId('card-tab-holder').click();
      await expect(page.getByLabel(/詳細を開く$/).first()).toBeVisible({ timeout: 15_000 });
      await page.getByLabel('リアル化トップへ移動').click();
      await expect(page.getByTestId('realize-booth-button')).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'printed-copy top');
      // Each round leaves the printed-copy top by its button and comes back by the link, so the
      // second button is on screen again when its turn comes.
      for (const [button, mode] of [
        ['realize-booth-button', 'RealizeBooth'],
        ['realize-delivery-button', 'RealizeDelivery'],
      ] as const) {
        await page.getByTestId(button).click();
        // Cards are looked for inside the list of this mode, so a card belonging to another screen
        // still in the document cannot satisfy the wait.
        const list = page.getByTestId(`realize-list-${mode}`);
        await expect(list.getByTestId(/^realize-card-\d+$/).first()).toBeVisible({
          timeout: 15_000,
        });
        await checkLayout(page, testInfo, `${mode} list`);
        await page.getByTestId('btn-link-realization-top').click();
        await expect(page.getByTestId('realize-booth-button')).toBeVisible({ timeout: 15_000 });
      }
      // The second user has home movies set: the booth shows a card refused with its reason.
      await toCardTabAs(page, api, seedLocalStorage, 1);
      await page.getByTestId('card-tab-holder').click();
      await page.getByLabel('リアル化トップへ移動').click();
      await page.getByTestId('realize-booth-button').click();
      const refused = page
        .getByTestId('realize-list-RealizeBooth')
        .getByText('HOME動画に設定中')
        .first();
      await expect(refused).toBeVisible({ timeout: 15_000 });
      // The refused card may stand far down the list, and overlapping texts are detected only
      // within the window, so it is brought into view before the check.
      await refused.scrollIntoViewIfNeeded();
      await checkLayout(page, testInfo, 'RealizeBooth list, a card refused');
    });

    test('the notice and present boxes, a present received', async ({
      page,
      api,
      seedLocalStorage,
    }, testInfo) => {
      test.setTimeout(120_000);
      await api.switches({ popUpInfos: NO_POP_UPS });
      await toCardTabAs(page, api, seedLocalStorage, 0);
      await page.getByTestId('card-header-notice').click();
      await expect(page.getByTestId(/^notice-row-\d+$/).first()).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'notices');
      await page
        .getByTestId(/^notice-row-\d+$/)
        .first()
        .click();
      await expect(page.getByTestId('info-detail')).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'notice');
      await page.getByTestId('topBarBack').click();
      // The detail has to be gone before the next tab is tapped, because the tabs belong to the
      // box beneath it.
      await expect(page.getByTestId('info-detail')).toHaveCount(0);
      await page.getByTestId('info-tab-NoticeToYou').click();
      // These rows have another test id than the notices, so their appearance proves that the
      // tab's content has changed and not merely that some list is showing.
      await expect(page.getByTestId(/^friend-log-row-\d+$/).first()).toBeVisible({
        timeout: 15_000,
      });
      await checkLayout(page, testInfo, 'notices to you');
      await page.getByTestId('topBarButton-close').click();
      await expect(page.getByTestId('info')).toHaveCount(0);

      await page.getByTestId('card-header-present').click();
      const rows = page.getByTestId(/^present-row-\d+$/);
      await expect(rows.first()).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'presents');
      // A lone card received: the reward modal shows it as a card.
      const modal = page.getByTestId('reward-modal');
      // The row is picked by an element inside it whose test id ends in "-media", not by its
      // position, and the button is then sought within that row alone, as other rows may carry the
      // same text.
      await rows
        .filter({ has: page.getByTestId(/-media$/) })
        .first()
        .getByText('受け取る', { exact: true })
        .click();
      await expect(modal).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'a present received');
      await modal.getByTestId('reward-modal-close').click();
      await expect(modal).toHaveCount(0);
    });

    test('the mixer: its screen, the question, the result and its share', async ({
      page,
      api,
      seedLocalStorage,
    }, testInfo) => {
      test.setTimeout(150_000);
      await api.switches({ popUpInfos: NO_POP_UPS });
      await toCardTabAs(page, api, seedLocalStorage, 1);
      await page.getByTestId('card-tab-card-get').click();
      await page.getByText('ミキサー', { exact: true }).click();
      // The walk relies on an account with three uses left; the text may have more around it, but
      // this part has to be there before the tab is measured.
      await expect(page.getByTestId('mixer-rest')).toContainText('残りご利用回数：3', {
        timeout: 15_000,
      });
      await checkLayout(page, testInfo, 'lottery, mixer tab');
      await page.getByTestId('mixer-plan-9011').click();
      await expect(mixerCells(page).first()).toBeVisible({ timeout: 15_000 });
      await mixerCells(page).filter({ hasText: '×3' }).first().getByTestId('card-picture').click();
      await expect(page.getByTestId('mixer-selection-card')).toBeVisible();
      await checkLayout(page, testInfo, 'mixer');
      await page.getByText('カードを投入', { exact: true }).click();
      await expect(page.getByTestId('mixer-confirm-star')).toBeVisible();
      await checkLayout(page, testInfo, 'mixer question');
      // With several exact "OK" texts in the document, the last one is taken, which is the
      // question's when it is drawn after the screen beneath.
      await page.getByText('OK', { exact: true }).last().click();
      await expect(page.getByTestId('mixer-movie-page')).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
      // These buttons mark the point at which the movie has settled. `checkLayout` then waits at
      // most five seconds for running animations, so one that loops would delay the check without
      // failing it.
      await expect(page.getByTestId('mixer-loop-buttons')).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'mixer movie, settled');
      // Without the browser's share function the captured picture is downloaded.
      const download = page.waitForEvent('download', { timeout: 15_000 });
      // The wait for the download is already running when this click happens and is awaited after
      // it; started later, it could miss the event.
      await page.getByTestId('mixer-loop-buttons').getByText('シェア', { exact: true }).click();
      expect((await download).suggestedFilename()).toMatch(/\.png$/);
      await page.getByText('結果を見る', { exact: true }).click({ timeout: 15_000 });
      await expect(page.getByTestId('mixer-result-page')).toBeVisible();
      await checkLayout(page, testInfo, 'mixer result');
    });

    test('the lottery: its screen, the draw reached and tapped, the movie and its result', async ({
      page,
      api,
      seedLocalStorage,
    }, testInfo) => {
      test.setTimeout(150_000);
      await api.switches({ popUpInfos: NO_POP_UPS });
      await toCardTabAs(page, api, seedLocalStorage, 1);
      await page.getByTestId('card-tab-card-get').click();
      await expect(page.getByTestId('lot-carousel-item')).toBeVisible({ timeout: 15_000 });
      // The whole text has to match, so the check waits for this account's own counter figure, and
      // a different starting state fails here rather than later in the draw.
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
      // The name needs at least one character between the prefix and the extension: "card-12.png"
      // passes, "card-.png" does not.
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
      // The login id has to be in storage before the page opens, so that the app starts up as this
      // existing user.
      await seedLocalStorage({ AppUuid: users[0]!.loginId });
      await page.goto('/');
      await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('bottomTab-4').click();
      await expect(page.getByTestId('playball-header-title')).toBeVisible({ timeout: 15_000 });
      await closeAllPopUps(page);
      await expect(page.getByTestId('battle-slot-9')).toBeVisible({ timeout: 15_000 });
      // Either callout will do, depending on the state of the account's deck and entry; `first`
      // keeps the expectation from failing on two matches if both are shown.
      await expect(
        page
          .getByTestId('battle-order-callout')
          .or(page.getByTestId('battle-match-callout'))
          .first(),
      ).toBeVisible();
      await checkLayout(page, testInfo, 'game tab');
      // The nine batting-order cards stand at a card's size with their pictures.
      for (let n = 1; n <= 9; n += 1) {
        // The hyphen after the number closes the prefix, so slot 1 cannot also match a test id
        // that begins with "battle-slot-10".
        const card = page.locator(`[data-testid^="battle-slot-${n}-"]`).first();
        await expect(card.locator('img')).toBeVisible();
        const box = (await card.boundingBox())!;
        // The least width grows with the window: 33.75 pixels at 375 wide and 28.8 at 320.
        expect.soft(box.width, `batting card ${n}'s width`).toBeGreaterThan(size.width * 0.09);
        // An upright card is 0.7 as wide as it is tall, so the ratio should be about 1.43. One
        // digit of precision allows a difference under 0.05: 35×50 passes, while a square card
        // gives 1 and fails.
        expect
          .soft(box.height / box.width, `batting card ${n}'s proportions`)
          .toBeCloseTo(1 / 0.7, 1);
      }
      await page.getByTestId('battle-order').click();
      // The back-reference demands the same number on both sides: "5230 ＞ 5230" passes and "5230 ＞
      // 5400" does not. It also holds the check back until the figures are drawn.
      await expect(page.getByTestId('order-bp')).toHaveText(/^(\d+) ＞ \1$/, { timeout: 15_000 });
      await checkLayout(page, testInfo, 'deck editor');
      // The stars' mode veils every card.
      await page.getByTestId('order-display').click();
      // The stars' mode is two presses of the same button away from the mode the editor opens in.
      await page.getByTestId('order-display').click();
      await expect(page.locator('[data-testid$="-star"]').first()).toBeVisible();
      await checkLayout(page, testInfo, 'deck editor, stars');
      // The first supporter slot leads to the choice of a supporter card, through the held
      // card's sheet when it holds one.
      await page.getByTestId('order-supporter-1').click();
      const change = page.getByTestId('order-supporter-modal-change');
      await expect(change.or(page.getByTestId('order-supporter-change'))).toBeVisible({
        timeout: 10_000,
      });
      // `isVisible` answers at once without waiting. That is enough here because the expectation
      // above has already waited for one of the two ways to appear.
      if (await change.isVisible()) await change.click();
      await expect(page.getByTestId('order-supporter-change')).toBeVisible({ timeout: 10_000 });
      // The check's veil rule measures elements whose test ids end in "-refused", so at least one
      // has to be drawn for that rule to have something to look at.
      await expect(page.locator('[data-testid$="-refused"]').first()).toBeVisible({
        timeout: 15_000,
      });
      await checkLayout(page, testInfo, 'supporter choice');
    });

    test('the entry and its reward', async ({ page, api, seedLocalStorage }, testInfo) => {
      test.setTimeout(90_000);
      await api.switches({ battleSeason: 'PreSeason', popUpInfos: NO_POP_UPS });
      const { users } = await api.world<{ users: { loginId: string }[] }>();
      // The third user is one who has not entered yet: the callout asking for the entry, expected
      // below, depends on it.
      await seedLocalStorage({ AppUuid: users[2]!.loginId });
      await page.goto('/');
      await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('bottomTab-4').click();
      await closeAllPopUps(page);
      await expect(page.getByTestId('battle-match-callout')).toHaveText(
        'エントリーして練習しましょう',
        { timeout: 15_000 },
      );
      await page.getByTestId('battle-match').click();
      await expect(page.getByText(/イベントにエントリーしました！/)).toBeVisible({
        timeout: 15_000,
      });
      // The reward's card (a wide one) is drawn with its picture, landscape.
      const picture = page.getByTestId('reward-single-card').locator('img').first();
      await expect(picture).toBeVisible({ timeout: 10_000 });
      // The picture may still be growing into place, so its proportions are polled, and a missing
      // box counts as 0 and is tried again. A picture drawn 200×140 gives 1.43 and passes; an
      // upright 140×200 gives 0.7 and does not.
      await expect
        .poll(async () => {
          const box = await picture.boundingBox();
          return box ? box.width / box.height : 0;
        })
        .toBeGreaterThan(1.2);
      await checkLayout(page, testInfo, 'entry reward');
    });
  });
}
