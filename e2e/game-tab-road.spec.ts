/*
 * One returning user is taken through the game tab in a single test, where each step builds on
 * what the one before left behind: the saved deck allows the entry, the entry comes before the
 * practice, and the switch to the running season opens the heat ball and stamina steps. Small
 * helpers pick from sort sheets, find a cell that can be chosen, and read operations out of the
 * request log. The practice bar is watched by an observer inside the browser, which keeps its
 * widths on the window object until the test fetches them. After the last step the log of the
 * whole run is checked for how often each change was sent and with which values.
 */
import type { Page } from '@playwright/test';

import { closeAllPopUps, orderHeader } from './battleRoad';
import { POP_UP_FRAME } from './cardTabRoad';
import { expect, type LoggedRequest, NO_POP_UPS, test } from './fixtures';

// The game tab's road for a returning device, far from Japan time: before the season, not
// entered, its deck without a catcher and with a free supporter slot. The deck comes first
// (the entry needs a complete one), then the entry, a practice that levels up, and, with the
// season running, a heat ball and the stamina recovery.

const ROAD_USER = 10;

/**
 * Requests can carry several operations, so they are flattened first: two operations of one name
 * in a single request count as two.
 */
const operationsOf = (log: LoggedRequest[], name: string) =>
  log.flatMap((r) => r.operations).filter((o) => o.operationName === name);

/**
 * Records every width the practice result's bar is drawn at, in percent of its track, from its
 * first drawing on (a DOM observer sees the first width before any animation frame changes it).
 */
async function recordBarWidths(page: Page) {
  // The callback runs in the browser and can't reach the test's variables, so the array is kept on
  // the window for a later call to read. Loading the page anew would lose both the array and the
  // observer.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __barWidths: number[] }).__barWidths = seen;
    const note = () => {
      // While no bar is drawn the width is NaN and nothing is recorded, so the observer can be
      // started before the practice screen exists.
      const bar = document.querySelector<HTMLElement>('[data-testid="practice-bar"]');
      const width = bar ? parseFloat(bar.style.width) : NaN;
      // Only a repeat of the latest width is dropped: 77.6, 77.6, 80 is kept as 77.6, 80, while a
      // width that returns later is recorded again.
      if (!Number.isNaN(width) && seen.at(-1) !== width) seen.push(width);
    };
    // Added nodes show the bar's first drawing, style changes its growth. The whole body is
    // watched because the bar's own element isn't there yet.
    new MutationObserver(note).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
}

/**
 * Needs recordBarWidths to have run on this page; without the array the spread throws.
 */
const barWidths = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __barWidths: number[] }).__barWidths]);

/** Picks `label` in the sort button's sheet. */
async function sortBy(page: Page, label: string) {
  // The last match is taken in both taps, since a text can occur more than once: after a pick, the
  // screen's sort label shows the same words as the entry in the sheet.
  await page.getByText('並び替え', { exact: true }).last().click();
  await page.getByText(label, { exact: true }).last().click();
}

/** Clicks the first cell of `prefix` that carries no refusal veil. */
async function clickFree(page: Page, prefix: string): Promise<string> {
  // Looks at the page once and doesn't wait, so callers must first see the list drawn. The pattern
  // keeps only the cells themselves: for "player-row-", "player-row-12" counts and
  // "player-row-12-bp" doesn't. Cells marked as already set are passed over like the refused ones.
  const id = await page.evaluate((p) => {
    const cells = [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter((e) =>
      new RegExp(`^${p}\\d+$`).test(e.getAttribute('data-testid') ?? ''),
    );
    const free = cells.find((e) => !e.querySelector('[data-testid$="-refused"], [data-testid$="-set"]'));
    return free?.getAttribute('data-testid') ?? null;
  }, prefix);
  // An empty or fully refused list fails here, instead of in a click on a missing cell.
  expect(id).not.toBeNull();
  await page.getByTestId(id!).click();
  return id!;
}

test('the game tab: the deck completed through the side screens, the entry, a practice, a heat ball and stamina', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(240_000);
  // No pop-up pages on this road (the game tab shows one at every appear): it is about the deck.
  await api.switches({ battleSeason: 'PreSeason', heatBallLimitSec: 1800, popUpInfos: NO_POP_UPS });
  const { users } = await api.world<{ users: { loginId: string }[] }>();
  await seedLocalStorage({ AppUuid: users[ROAD_USER]!.loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });

  await test.step('ゲーム: the title, nine batting slots with one empty, the entry held back', async () => {
    await page.getByTestId('bottomTab-4').click();
    await expect(page.getByTestId('playball-header-title')).toHaveText(/^\d{4}年シーズン\s*ゲーム$/, { timeout: 15_000 });
    await closeAllPopUps(page);
    for (let n = 1; n <= 9; n += 1) await expect(page.getByText(`打順 ${n}`, { exact: true })).toHaveCount(1);
    await expect(page.locator('[data-testid$="-noimage"][data-testid^="battle-slot-"]')).toHaveCount(1);
    await expect(page.getByTestId('battle-match')).toContainText('エントリー');
    await expect(page.getByTestId('battle-match-callout')).toHaveCount(0);
    await expect(page.getByTestId('battle-order-callout')).toHaveText('オーダーを設定しましょう');
    // The button is held down for 900 ms, a long press, which opens the card's large view.
    await page.getByTestId('battle-slot-1').click({ delay: 900 });
    await expect(page.getByTestId('card-large-modal-close')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('card-large-modal-close').click();
  });

  // Declared outside the steps because the order step fills it on opening and reads it again after
  // saving.
  const before = { header: '' };
  await test.step('オーダー: the catcher through the player and cover choices, a captain, the batting order, a supporter', async () => {
    await page.getByTestId('battle-order').click();
    // The back reference demands the same number on both sides, so "120 ＞ 120" passes and "120 ＞
    // 125" doesn't: nothing has been changed yet.
    await expect(page.getByTestId('order-bp')).toHaveText(/^(\d+) ＞ \1$/, { timeout: 15_000 });
    before.header = await orderHeader(page);
    await page.getByTestId('order-cell-2').click();
    await expect(page.getByTestId('order-player-select')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('選手選択', { exact: true })).toBeVisible();
    // The player choice opens on the pitchers even though the empty catcher cell was tapped, so
    // the tab has to be changed by hand.
    await expect(page.getByTestId('player-tab-Pitcher')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('player-list').locator('[data-testid$="-set"]')).toHaveCount(1);
    await page.getByTestId('player-tab-Catcher').click();
    await sortBy(page, 'BP降順');
    await expect(page.getByTestId('player-sort-label')).toHaveText('BP降順');
    // Waiting for the strongest row on top shows that the new order is drawn. Without it,
    // clickFree could read the list before it was sorted.
    await expect(page.getByTestId('player-list').locator('[data-testid^="player-row-"][data-testid$="-bp"]').first()).toHaveText(/^BP 100/, {
      timeout: 10_000,
    });
    await clickFree(page, 'player-row-');
    await expect(page.getByTestId('order-cover-change')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('カバー選択', { exact: true })).toBeVisible();
    const refused = page.locator('[data-testid^="cover-cell-"][data-testid$="-refused"]').first();
    await expect(refused).toBeVisible({ timeout: 10_000 });
    // The veil's test id is the cell's with an ending, so "cover-cell-12-refused" gives
    // "cover-cell-12". A long press must still show the large view of a card that can't be chosen.
    const refusedCell = ((await refused.getAttribute('data-testid')) ?? '').replace(/-refused$/, '');
    await page.getByTestId(refusedCell).click({ delay: 900 });
    await expect(page.getByTestId('card-large-modal-close')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('card-large-modal-close').click();
    await clickFree(page, 'cover-cell-');
    await expect(page.getByTestId('order-cell-2-card')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('order-bp-changed')).toHaveCSS('color', 'rgb(245, 166, 35)', { timeout: 10_000 });

    await page.getByTestId('order-cell-5').click();
    await page.getByText('キャプテンに設定', { exact: true }).click();
    await page.getByTestId('order-card-modal-close').click();
    await expect(page.getByTestId('order-cell-5-captain')).toBeVisible();

    await page.getByTestId('order-batting').click();
    await expect(page.getByTestId('order-batting')).toBeVisible();
    // The batting order labels share the rows' prefix and would be counted too, so they are left
    // out by their ending.
    const rows = page.locator('[data-testid^="batting-row-"]:not([data-testid$="-order"])');
    await expect(rows).toHaveCount(9, { timeout: 10_000 });
    // Both ids are read before the taps. Afterwards the rows have changed places, and a locator by
    // position would point at the other player.
    const first = (await rows.nth(0).getAttribute('data-testid'))!;
    const second = (await rows.nth(1).getAttribute('data-testid'))!;
    await page.getByTestId(first).click();
    await page.getByTestId(second).click();
    await expect(page.getByTestId(`${first}-order`)).toHaveText('打順 2');
    await page.getByTestId('batting-back').click();

    await page.getByTestId('order-supporter-5').click();
    await expect(page.getByTestId('order-supporter-change')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('サポートカード選択', { exact: true })).toBeVisible();
    await expect(page.locator('[data-testid^="supporter-cell-"]').first()).toBeVisible({ timeout: 10_000 });
    await sortBy(page, '入手順');
    await expect(page.getByTestId('supporter-sort-label')).toHaveText('入手順');
    // Reads the log afresh on each call and keeps the variables in sending order, so positions in
    // the result can be compared later.
    const asked = async () => operationsOf(await api.graphqlRequests(), 'querySupportCardsNew').map((o) => o.variables as { page: number; sortType: string });
    await expect.poll(async () => (await asked()).some((v) => v.sortType === 'lastObtainedAt')).toBe(true);
    // Further pages may still be asked for after the new sorting. The pause lets them arrive, so
    // that the count taken next is a steady base for the scroll.
    await page.waitForTimeout(1500);
    const askedBefore = await asked();
    // The first page was asked by stars, not in the server's own order.
    expect(askedBefore[0]).toEqual({ page: 0, sortType: 'starNum' });
    // How many pages load before scrolling isn't fixed, so the expected one is derived: with pages
    // 0 and 1 asked in the new order, the scroll must ask for page 2.
    const lastPage = Math.max(...askedBefore.filter((v) => v.sortType === 'lastObtainedAt').map((v) => v.page));
    // Wheel events go to whatever is under the pointer, so it has to be over the grid first.
    await page.getByTestId('supporter-grid').hover();
    await page.mouse.wheel(0, 5000);
    await expect.poll(async () => (await asked()).length, { timeout: 10_000 }).toBeGreaterThan(askedBefore.length);
    // The old length is the index of the first request made after the scroll; an unsorted or
    // repeated page would show up here.
    expect((await asked())[askedBefore.length]).toEqual({ page: lastPage + 1, sortType: 'lastObtainedAt' });
    await clickFree(page, 'supporter-cell-');
    await expect(page.getByTestId('order-supporter-5-card')).toBeVisible({ timeout: 10_000 });

    await page.getByTestId('order-back').click();
    await page.getByText('保存して戻る', { exact: true }).click();
    await expect(page.getByTestId('order')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('[data-testid$="-card"][data-testid^="battle-slot-"]')).toHaveCount(9, { timeout: 10_000 });
    // The header reads "before ＞ after", so "120 ＞ 120" gives 120, the strength the deck was
    // loaded with. The tab must show another one after the save.
    const loaded = Number(before.header.split(' ＞ ')[0]);
    await expect(page.getByTestId('battle-bp')).not.toHaveText(`BP ${loaded}`);
    await expect(page.getByTestId('battle-match-callout')).toHaveText('エントリーして練習しましょう');
  });

  await test.step('エントリー: the message with its rewards, the event page, then "エントリー済み" and the start', async () => {
    await page.getByTestId('battle-match').click();
    await expect(page.getByText(/イベントにエントリーしました！/)).toBeVisible({ timeout: 10_000 });
    await page.getByText('閉じる', { exact: true }).first().click();
    const frame = page.locator(POP_UP_FRAME);
    await expect(frame).toHaveCount(1, { timeout: 10_000 });
    expect(await frame.getAttribute('src')).toContain('game/event.html');
    await closeAllPopUps(page);
    await expect(page.getByText('エントリー済み', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('battle-match-callout')).toHaveText(/^\d{1,2}\/\d{1,2} \d\d:\d\dよりイベント開催$/);
  });

  await test.step('練 習: the bar grows, the level-up, then a higher LV and the next window', async () => {
    // Read before the practice, because the level on the tab is compared with it only after coming
    // back.
    const lvBefore = (await page.getByTestId('battle-lv').textContent()) ?? '';
    // Has to run before the tap that opens the practice, or the bar's first width could be missed.
    await recordBarWidths(page);
    await page.getByTestId('battle-practice').click();
    await expect(page.getByTestId('practice')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('practice-levelup')).toBeVisible({ timeout: 5_000 });
    // The practice that ends level 1 (4 of 5): the bar grows from 4/5 of the level to full.
    await expect.poll(async () => (await barWidths(page)).at(-1), { timeout: 10_000 }).toBeCloseTo(94.5, 0);
    const widths = await barWidths(page);
    // With 0 digits the match allows a difference of less than 0.5, so 77.3 would pass as well.
    // The first recorded width is the start of the growth.
    expect(widths[0]).toBeCloseTo(77.6, 0);
    // At least one width in between proves that the bar grew; a jump from 77.6 straight to 94.5
    // would leave none.
    expect(widths.some((w) => w > 78 && w < 94)).toBe(true);
    await page.getByTestId('practice-back').click();
    await expect(page.getByTestId('practice')).toHaveCount(0);
    await expect(page.getByTestId('battle-lv')).not.toHaveText(lvBefore, { timeout: 10_000 });
    await expect(page.getByTestId('battle-practice-callout')).toHaveText(/^次は\d\d:\d\d〜\d\d:\d\d$/);
  });

  await test.step('InSeason: 試 合, the gauge at 3, a heat ball of 30:00 used and counting down', async () => {
    await api.switches({ battleSeason: 'InSeason', heatBallLimitSec: 1800, popUpInfos: NO_POP_UPS });
    // The season is switched while the app is running. Leaving for another tab and returning makes
    // the game tab appear again, after which it must offer the match in place of the entry.
    await page.getByTestId('bottomTab-0').click();
    await page.getByTestId('bottomTab-4').click();
    await expect(page.getByTestId('battle-match')).toContainText('試 合', { timeout: 15_000 });
    await closeAllPopUps(page);
    await expect(page.getByTestId('stamina-gauge').locator('[data-testid$="_3"]')).toHaveCount(1, { timeout: 10_000 });
    await page.getByTestId('battle-heatball').click();
    await expect(page.getByText(/所持：3/)).toBeVisible();
    // The limit of 1800 seconds set by the switch is 1800 / 60 = 30 minutes, drawn as 30:00.
    await expect(page.getByText('ヒートタイム　30:00', { exact: true })).toBeVisible();
    await page.getByText('使用する', { exact: true }).click();
    await expect(page.getByTestId('battle-heatball-num')).toHaveText('2', { timeout: 10_000 });
    await page.getByTestId('battle-heatball').click();
    await expect(page.getByText('ヒートタイム中', { exact: true })).toBeVisible();
    const time = page.getByTestId('battle-heat-time');
    await expect(time).toHaveText(/^\d\d:\d\d$/);
    const first = await time.textContent();
    // Any change of the text is enough, so the check doesn't depend on which second it was first
    // read in.
    await expect.poll(() => time.textContent(), { timeout: 5_000 }).not.toBe(first);
    await page.getByTestId('battle-heat-close').click();
  });

  await test.step('the stamina strip: two items used, then "スタミナが最大です" and a full gauge', async () => {
    await page.getByTestId('battle-stamina').click();
    await expect(page.getByText('スタミナ回復', { exact: true }).first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(/× 5/)).toBeVisible();
    await expect(page.getByText(/まで有効/)).toBeVisible();
    await page.getByText('スタミナ回復剤を使用する', { exact: true }).click();
    const plus = page.getByTestId('recover-stamina-plus');
    await plus.click();
    await plus.click();
    await expect(page.getByTestId('recover-stamina-count')).toHaveText('2');
    // Two more would pass the ceiling: the button takes no more.
    await plus.click({ force: true });
    await expect(page.getByTestId('recover-stamina-count')).toHaveText('2');
    await page.getByTestId('recover-stamina-use').click();
    await expect(page.getByText('スタミナを回復しました')).toBeVisible({ timeout: 10_000 });
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('スタミナが最大です')).toBeVisible({ timeout: 3_000 });
    await page.getByText('キャンセル', { exact: true }).click();
    // The gauge stood at 3 in the step before, and the two items bring it to 3 + 2 = 5, its
    // maximum.
    await expect(page.getByTestId('stamina-gauge').locator('[data-testid$="_5"]')).toHaveCount(1, { timeout: 10_000 });
  });

  // Taken without a starting mark, so the counts below cover the whole run from start-up on.
  const log = await api.graphqlRequests();
  const saves = operationsOf(log, 'mutationSetBattleDeck');
  // All the choices on the order screens must reach the server as one save, with nine players and
  // five supporters, the newly filled catcher and supporter slot among them.
  expect(saves).toHaveLength(1);
  const v = saves[0]!.variables as { battlePlayers: unknown[]; battleSupporters: unknown[] };
  expect(v.battlePlayers).toHaveLength(9);
  expect(v.battleSupporters).toHaveLength(5);
  // The name is passed as the message, so a failure tells which of the three operations was sent
  // too often or not at all.
  for (const name of ['mutationExecEntrySeason', 'mutationExecPractice', 'mutationUseHeatBall']) {
    expect(operationsOf(log, name), name).toHaveLength(1);
  }
  // One use of the items sends two calls in this order, with confirm true and then false. Both
  // must carry the chosen 2, so the third, refused tap has left no trace.
  expect(operationsOf(log, 'recoverUserStamina').map((o) => o.variables)).toEqual([
    { confirm: true, num: 2 },
    { confirm: false, num: 2 },
  ]);
  // The gauge counts on its own: no stamina reading per second.
  expect(operationsOf(log, 'queryUserStaminaInfo').length).toBeLessThan(8);
});
