import type { Page } from '@playwright/test';

import { NO_POP_UPS } from './battleRoad';
import { openCardTab, signInReturning } from './cardTabRoad';
import { expect, test } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The battle tab's side screens for a ranked user in the running season, in a browser far from
// Japan time: the ranking with the own standing, the past seasons and a top user's page, the
// battles with their users' pages, one barter exchange and its ticket spent, and both help pages
// with their folding rows.

type World = {
  users: { id: number; loginId: string }[];
  /**
   * The histories hold other users' battles too, hence the filter by userId below; createdAt is in
   * milliseconds, as it goes straight into a Date.
   */
  battle: { histories: { userId: number; id: number; createdAt: number }[] };
};

// Every screen of the stack keeps its bar; the newest is the last.
const back = (page: Page) => page.locator('[data-testid="topBarBack"]:visible').last().click();
/**
 * Bars of covered screens stay in the page, so only visible ones are searched, and the whole text
 * has to match.
 */
const title = (page: Page, text: string) => page.locator('[data-testid^="topBar-"]:visible').getByText(text, { exact: true });

/** "YYYY/MM/DD HH:mm" of a moment in Japan time, whatever the browser's zone. */
function japanMinute(ms: number): string {
  // Parts are picked by their type, so the order and separators of en-US do not matter. The h23
  // cycle writes midnight as 00, not 24.
  const p = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Tokyo',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(ms))
      .map((x) => [x.type, x.value]),
  );
  // Japan is nine hours ahead of UTC, so 0 gives "1970/01/01 09:00".
  return `${p.year}/${p.month}/${p.day} ${p.hour}:${p.minute}`;
}

/**
 * The tab counts as reached only when its rank text holds a digit, not as soon as the tab is
 * tapped.
 */
async function toBattleTab(page: Page) {
  await page.getByTestId('bottomTab-4').click();
  await expect(page.getByTestId('battle-rank-text')).toHaveText(/\d/, { timeout: 20_000 });
}

/** The help's first row opens to its answer and closes again. */
async function foldFirstRow(page: Page) {
  // The locator is looked up anew at each use, so it finds the row of whichever help page is
  // visible.
  const row = page.locator('[data-testid^="faq-"][data-testid$="-button"]:visible').first();
  await expect(row).toContainText(/^Q\. /, { timeout: 15_000 });
  await row.click();
  await expect(page.getByText('A.', { exact: true })).toBeVisible();
  await row.click();
  // The answer has to leave the page, not merely be hidden: a hidden element would still be
  // counted.
  await expect(page.getByText('A.', { exact: true })).toHaveCount(0);
}

test('the ranking, the history, a barter exchange and both help pages', async ({ page, api, seedLocalStorage }) => {
  test.setTimeout(240_000);
  await api.switches({ popUpInfos: NO_POP_UPS });
  const viewer = await signInReturning(page, api, seedLocalStorage);
  const world = await api.world<World>();
  // The highest id counts as the newest, whatever createdAt says: of ids 3, 9 and 5 it takes 9.
  // The viewer needs at least one battle, or the history step fails on reading createdAt.
  const newest = world.battle.histories.filter((h) => h.userId === viewer.id).sort((a, b) => b.id - a.id)[0]!;
  await toBattleTab(page);

  await test.step('"RANKING" → "ランキング": the own standing, the explanation, the past seasons', async () => {
    await page.getByTestId('battle-ranking').click();
    await expect(title(page, 'ランキング')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('自分の順位', { exact: true })).toBeVisible();
    await expect(page.getByTestId('ranking-own-rank')).toHaveText('12');
    await expect(page.getByTestId('ranking-own-unit')).toHaveText('勝');
    await expect(page.getByTestId('ranking-own-group-ic_rank_a')).toBeVisible();
    await expect(page.getByTestId('ranking-explanation')).toContainText('集計');
    await page.getByTestId('ranking-past-toggle').click();
    await expect(page.getByTestId('past-season-row-1')).toBeVisible({ timeout: 10_000 });
    // Row 1 is awaited first, because a count of zero would also pass on a list that is not drawn
    // yet.
    await expect(page.getByTestId('past-season-row-0')).toHaveCount(0);
    // Month, day and hour may have one digit here, as in "2024/4/1 9:05 終了"; the barter deadline
    // below insists on two.
    await expect(page.getByTestId('past-season-row-1').getByTestId('past-season-end')).toHaveText(/^\d{4}\/\d{1,2}\/\d{1,2} \d{1,2}:\d\d 終了$/);
  });

  await test.step('a top-list row → "ユーザーデータ" → back', async () => {
    await page.getByTestId('ranking-user-row-0').click();
    await expect(title(page, 'ユーザーデータ')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('user-summary-header')).toBeVisible({ timeout: 15_000 });
    await back(page);
    await expect(title(page, 'ランキング')).toBeVisible();
  });

  await test.step('"戦績": victories and defeats in Japan time → a user\'s picture → the page', async () => {
    await page.getByTestId('ranking-result').click();
    await expect(title(page, '戦績')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('history-row-0').getByTestId('history-time')).toHaveText(japanMinute(newest.createdAt), { timeout: 15_000 });
    await expect(page.getByTestId('history-victory').first()).toBeVisible();
    await expect(page.getByTestId('history-defeat').first()).toBeVisible();
    await page.getByTestId('history-row-0').getByTestId('history-user-picture').click();
    await expect(page.getByTestId('user-summary-header')).toBeVisible({ timeout: 15_000 });
    await back(page);
    await expect(title(page, '戦績')).toBeVisible();
    // The first back leaves the history for the ranking, the second leaves the ranking for the
    // battle tab.
    await back(page);
    await back(page);
    await expect(page.getByTestId('battle-tab')).toBeVisible();
  });

  await test.step('"交換所": an exchange spends one ticket', async () => {
    await page.getByTestId('battle-barter').click();
    await expect(title(page, '交換所')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('barter-entry-0-deadline')).toHaveText(/^交換期限: \d{4}\/\d\d\/\d\d \d\d:\d\d$/, { timeout: 15_000 });
    const tickets = page.getByTestId('barter-entry-0-tickets');
    // Reading the text below does not wait for a number, so this line makes sure one is there.
    await expect(tickets).toHaveText(/×\d+枚/);
    const held = Number(/×(\d+)枚/.exec((await tickets.textContent()) ?? '')![1]);
    await page.getByTestId('barter-entry-0-open').click();
    await expect(page.getByText('交換したいカードを選択してください', { exact: true })).toBeVisible({ timeout: 15_000 });
    await page.locator('[data-testid^="barter-card-"]').first().click();
    await expect(page.getByText('選択カード', { exact: true })).toBeVisible();
    await expect(page.getByTestId('barter-confirm-held')).toHaveText(/^所持カード: \d+枚$/);
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('カードを交換しました', { exact: true })).toBeVisible({ timeout: 15_000 });
    // The same label is tapped twice: the first OK confirms the exchange, this one closes the
    // message that it is done.
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('barter-group')).toBeVisible();
    // With "×3枚" read before, "×2枚" is expected now. The × directly before the number keeps "×12枚"
    // from passing as 2.
    await expect(page.getByTestId('barter-entry-0-tickets')).toHaveText(new RegExp(`×${held - 1}枚`), { timeout: 15_000 });
    await back(page);
  });

  await test.step('"ヘルプ" → "ゲーム ヘルプ": a question opens to its answer and closes', async () => {
    await page.getByTestId('battle-help').click();
    await expect(title(page, 'ゲーム ヘルプ')).toBeVisible({ timeout: 15_000 });
    await foldFirstRow(page);
    await back(page);
  });

  await test.step('the card tab → "ヘルプ" → "カードコレクション ヘルプ" likewise', async () => {
    await openCardTab(page);
    await page.getByTestId('card-tab-help').click();
    await expect(title(page, 'カードコレクション ヘルプ')).toBeVisible({ timeout: 15_000 });
    await foldFirstRow(page);
  });
});

test('the ranking, the history, the exchange and the help pages laid out at both phone sizes', async ({
  page,
  api,
  seedLocalStorage,
}, testInfo) => {
  test.setTimeout(300_000);
  await api.switches({ popUpInfos: NO_POP_UPS });
  await signInReturning(page, api, seedLocalStorage);
  // The first entry of LAYOUT_SIZES is taken as the large window, so the order of that list
  // matters.
  const [large] = LAYOUT_SIZES;
  /** The screen shown checked at `size`; the road to the next goes on in the large window. */
  const checkAt = async (size: (typeof LAYOUT_SIZES)[number], screen: string) => {
    // The window is resized in place, so the screen under check stays open with its state, such as
    // an unfolded row.
    await page.setViewportSize({ width: size.width, height: size.height });
    await checkLayout(page, testInfo, screen);
    await page.setViewportSize({ width: large!.width, height: large!.height });
  };
  for (const size of LAYOUT_SIZES) {
    await test.step(`at ${size.name}`, async () => {
      // The battle tab's side buttons lie under its card strip on the small window: the road
      // taps them in the large one and checks each screen at both.
      await page.setViewportSize({ width: large!.width, height: large!.height });
      await toBattleTab(page);
      await page.getByTestId('battle-ranking').click();
      // A later row is awaited, so that the layout is measured on a filled list.
      await expect(page.getByTestId('ranking-user-row-3')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('ranking-past-toggle').click();
      await expect(page.getByTestId('past-season-row-1')).toBeVisible({ timeout: 10_000 });
      await checkAt(size, 'season ranking');
      await page.getByTestId('ranking-result').click();
      await expect(page.getByTestId('history-row-2')).toBeVisible({ timeout: 15_000 });
      await checkAt(size, 'battle history');
      await back(page);
      await back(page);
      await page.getByTestId('battle-barter').click();
      await expect(page.getByTestId('barter-entry-1')).toBeVisible({ timeout: 15_000 });
      await checkAt(size, 'barter exchange');
      await page.getByTestId('barter-entry-0-open').click();
      await expect(page.locator('[data-testid^="barter-card-"]').first()).toBeVisible({ timeout: 15_000 });
      await checkAt(size, 'barter cards');
      await page.locator('[data-testid^="barter-card-"]').first().click();
      await expect(page.getByText('選択カード', { exact: true })).toBeVisible();
      await checkAt(size, 'barter confirmation');
      // Cancelling spends no ticket, so the next size meets the same exchange.
      await page.getByText('キャンセル', { exact: true }).click();
      await expect(page.getByText('選択カード', { exact: true })).toHaveCount(0);
      // One back leaves the cards for the exchange list, the next leaves the list for the battle
      // tab.
      await back(page);
      await back(page);
      await page.getByTestId('battle-help').click();
      const row = page.locator('[data-testid^="faq-"][data-testid$="-button"]:visible');
      await expect(row.nth(1)).toBeVisible({ timeout: 15_000 });
      // The second row stays open, so that the layout is checked with an answer unfolded.
      await row.nth(1).click();
      await checkAt(size, 'game help');
      await back(page);
      await openCardTab(page);
      await page.getByTestId('card-tab-help').click();
      await expect(row.nth(1)).toBeVisible({ timeout: 15_000 });
      await row.nth(1).click();
      await checkAt(size, 'card help');
      // Each round ends on the card tab, which is why the next one begins by going to the battle
      // tab.
      await back(page);
    });
  }
});
