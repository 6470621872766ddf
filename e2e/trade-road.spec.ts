/*
 * Plays a card trade between two users from the app's start to both histories, then checks the
 * layout of the screens on the way. `pair` names A, B and the trade already seeded between them,
 * `toTradeTop` starts the app as one user, and `otherPage` opens a second context whose session
 * header ties it to the same world. The steps build on each other: A's offer must be stored before
 * its id can be read for B, and B must answer before A's count falls. The main test ends by
 * comparing the recorded requests with the taps made.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The trade top from the card tab, between A and B of the two users, each in a browser context of
// its own on one world: A finds B's card, its holders and an offer; B answers it from the trades in
// progress; A cancels the seeded trade; both read their histories.
type World = {
  users: { id: number; loginId: string; accessToken: string; kelvaraTicketId: string | null }[];
  profile: { pair: [number, number] };
  trades: {
    pairCards: Record<string, number>;
    /**
     * `userId` made the offer, `targetUserId` received it, and `targetCardId` is the card asked
     * for.
     */
    trades: { id: number; state: string; userId: number; targetUserId: number; targetCardId: number }[];
  };
};

async function pair(api: StandIn) {
  const world = await api.world<World>();
  const [aId, bId] = world.profile.pair;
  const a = world.users.find((u) => u.id === aId)!;
  const b = world.users.find((u) => u.id === bId)!;
  // The home's and the card tab's own pop-up pages would lie over the screens.
  await api.switches({ popUpInfos: { Home: [], Card: [] } });
  // The direction matters: A made this offer, so A can cancel it later, while B sees it as one
  // received.
  const seeded = world.trades.trades.find((t) => t.userId === aId && t.targetUserId === bId)!;
  return { world, a, b, cards: world.trades.pairCards, seeded };
}

/** A page of its own (a browser context of its own) for the second user, on the same world. */
async function otherPage(browser: Browser, api: StandIn, baseURL: string | undefined, size = { width: 375, height: 812 }) {
  // A context has its own local storage, so B's `AppUuid` can't overwrite A's. The shared
  // `x-dev-session` header is what puts both on one world.
  const context = await browser.newContext({
    baseURL,
    viewport: size,
    locale: 'ja-JP',
    timezoneId: 'America/Los_Angeles',
    extraHTTPHeaders: { 'x-dev-session': api.session },
  });
  // The callers end with `context().close()`, which closes the page along with its context.
  return context.newPage();
}

/** Starts the app as `loginId` and opens the trade top from the card tab's "トレード". */
async function toTradeTop(page: Page, loginId: string) {
  // Registered before `goto`, so it runs ahead of the app's own scripts and the id is in storage
  // at their first read. Init scripts run in child frames too; the `window.top` test keeps those
  // from writing.
  await page.addInitScript((id: string) => {
    if (window === window.top) window.localStorage.setItem('AppUuid', id);
  }, loginId);
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
  await expect(page.getByTestId('card-tab-header')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('card-tab-trade').click();
  await topShown(page);
}

/** The trade top in front, its grid drawn. */
async function topShown(page: Page) {
  await expect(page.getByTestId('card-trade')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('トレード交渉', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('card-trade').getByLabel(/詳細を開く$/).first()).toBeVisible({ timeout: 15_000 });
}

/** The top bar's back of the screen in front. */
async function back(page: Page) {
  // More than one back button can match while screens are stacked, so the last visible one in
  // document order is taken.
  await page.locator('[data-testid="topBarBack"]:visible').last().click();
}

/** Scrolls the trade top's grid until the cell of `cardId` shows (the grid pages as it goes). */
async function findCell(page: Page, cardId: number) {
  const cell = page.getByTestId(`trade-cell-${cardId}`);
  // Joins the ids of the cells now in the document into one string, such as
  // "trade-cell-4,trade-cell-7", which changes as soon as a cell is added or dropped.
  const drawn = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="trade-cell-"]')].map((e) => e.getAttribute('data-testid')).join(','),
    );
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid before the
  // first turn.
  await page.getByTestId('card-trade').hover();
  // No turn is made if the cell is already drawn, and 80 at most otherwise. Running out of turns
  // isn't an error by itself; the scroll and the visibility check after the loop then fail.
  for (let i = 0; i < 80 && (await cell.count()) === 0; i += 1) {
    // Taken before the wheel turns, for the poll below to compare with. At the end of the list
    // nothing new is drawn, so the poll times out there instead of the loop turning on in vain.
    const before = await drawn();
    await page.mouse.wheel(0, 1200);
    // The grid moved on: other cells drawn (further rows, or a next page).
    await expect.poll(async () => (await cell.count()) > 0 || (await drawn()) !== before).toBe(true);
  }
  await cell.scrollIntoViewIfNeeded();
  await expect(cell).toBeVisible();
  return cell;
}

/** Taps `button` and "はい" of its question; the detail closes. */
async function confirm(page: Page, button: string) {
  await page.getByText(button, { exact: true }).click();
  await page.getByText('はい', { exact: true }).click();
  // Callers go on at once to read the world or the next screen, so this waits until the detail is
  // gone.
  await expect(page.getByTestId('card-trade-detail')).toHaveCount(0, { timeout: 15_000 });
}

const banner = (page: Page) => page.getByTestId('trade-in-progress-banner');
/**
 * `allTextContents` doesn't wait: it returns what is drawn at that moment, an empty array if
 * nothing is, so the tests call it inside `expect.poll`. The two attribute conditions together
 * keep `trade-row-7-text` and leave out `trade-row-7` and `trade-row-7-detail`.
 */
const rowTexts = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid$="-text"][data-testid^="trade-row-"]').allTextContents();

/**
 * One request can carry several operations, so they are flattened first and then filtered by name,
 * in the order recorded.
 */
const operations = async (api: StandIn, name: string) =>
  (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === name);

test('A offers two copies for B’s card from the trade top; B accepts from the trades in progress; A cancels the seeded trade; both histories', async ({ page, api, browser }, testInfo) => {
  test.setTimeout(240_000);
  const { a, b, cards, seeded } = await pair(api);

  await test.step('A: the top with its one trade in progress; B’s card; its holders; the offer', async () => {
    await toTradeTop(page, a.loginId);
    await expect(banner(page)).toHaveText('進行中のトレードが1件あります');
    await page.getByText('欲しいカードから検索', { exact: true }).click();
    const cell = await findCell(page, cards.bOnly!);
    await cell.getByLabel(/詳細を開く$/).click();
    await expect(page.getByTestId('card-trade-owner-list')).toBeVisible();
    await expect(page.getByText('所持ユーザー検索', { exact: true }).last()).toBeVisible();
    // A holds no copy of this card: the owner list writes that as a dash, the detail below as 0,
    // rising to 1 with the trade.
    await expect(page.getByTestId('owner-list-held')).toHaveText('所持：-', { timeout: 15_000 });
    await page.getByTestId(`owner-row-${b.id}`).getByText('観戦仲間B', { exact: true }).click();
    await expect(page.getByTestId(`trade-detail-copies-partner-${cards.bOnly}`)).toHaveText('所持: 0 → 1', { timeout: 15_000 });
    await expect(page.getByText('未選択', { exact: true })).toBeVisible();
    await page.getByTestId('trade-detail-add-own').click();
    await page.getByTestId(`trade-name-${cards.aTriple}`).click({ timeout: 15_000 });
    await page.getByText('2枚', { exact: true }).last().click();
    await page.getByText('OK(2枚選択中)', { exact: true }).click();
    // Three copies held less the two just picked leave 1.
    await expect(page.getByTestId(`trade-detail-copies-own-${cards.aTriple}`)).toHaveText('所持: 3 → 1');
    await confirm(page, 'トレードを申し込む');
    await expect(page.getByTestId('card-trade-owner-list')).toBeVisible();
    await back(page);
    await topShown(page);
    // The seeded trade and the new offer make two.
    await expect(banner(page)).toHaveText('進行中のトレードが2件あります', { timeout: 15_000 });
  });

  // The world is fetched again because the copy read by `pair` is older than the offer. Taking the
  // last match for B's card relies on new trades standing at the end of the list.
  const asked = (await api.world<World>()).trades.trades.filter((t) => t.targetCardId === cards.bOnly).at(-1)!;
  const pageB = await otherPage(browser, api, testInfo.project.use.baseURL);
  await test.step('B: the badge, the banner, two offers; the newest one accepted; the list again; A’s page', async () => {
    // The way to the trade top is written out here rather than left to `toTradeTop`, as the badge
    // has to be checked on the card tab before the tap that leaves it.
    await pageB.addInitScript((id: string) => {
      if (window === window.top) window.localStorage.setItem('AppUuid', id);
    }, b.loginId);
    await pageB.goto('/');
    await expect(pageB.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
    await pageB.getByTestId('bottomTab-3').click();
    await expect(pageB.getByTestId('card-tab-trade-badge')).toBeVisible({ timeout: 15_000 });
    await pageB.getByTestId('card-tab-trade').click();
    await topShown(pageB);
    await banner(pageB).click();
    const list = 'card-trade-in-progress-list';
    await expect(pageB.getByText('進行中のトレード', { exact: true }).last()).toBeVisible();
    await expect(pageB.getByTestId('trade-in-progress-count')).toHaveText('現在2件トレード進行中です', { timeout: 15_000 });
    // Both offers come from A and read alike, so the text can't tell them apart; the row to open
    // is chosen by the id in `asked`.
    await expect.poll(() => rowTexts(pageB, list)).toEqual(['トレードを申し込まれました。', 'トレードを申し込まれました。']);
    await pageB.getByTestId(`trade-row-${asked.id}-detail`).click();
    const line = pageB.getByTestId(`trade-detail-copies-partner-${cards.aTriple}`);
    // `textContent` doesn't wait for numbers to arrive, so the pattern is awaited first. "所持: 1 →
    // 3" would give `held` 1 and `after` 3, which fits the two copies offered; B's starting number
    // needn't be known.
    await expect(line).toHaveText(/^所持: \d+ → \d+$/, { timeout: 15_000 });
    const [held, after] = ((await line.textContent()) ?? '').match(/\d+/g)!.map(Number);
    expect(after).toBe(held! + 2);
    await confirm(pageB, 'トレードを了承する');
    // The accepted offer leaves the list and the seeded one stays, so the count falls from two to
    // one.
    await expect(pageB.getByTestId('trade-in-progress-count')).toHaveText('現在1件トレード進行中です', { timeout: 15_000 });
    await expect(pageB.getByTestId(`trade-row-${asked.id}`)).toHaveCount(0);
    await pageB.getByTestId(`trade-row-${seeded.id}`).getByText('観戦仲間A', { exact: true }).click();
    await expect(pageB.getByText('ユーザーデータ', { exact: true }).last()).toBeVisible();
    await expect(pageB.getByTestId('card-holder-friend').getByText('観戦仲間A', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  });

  await test.step('A: one trade in progress; its detail; the cancel; no banner; the history', async () => {
    // A's page still stands on the trade top from the first step, where the banner said two. It is
    // left and entered again before the new count is expected.
    await back(page);
    await page.getByTestId('card-tab-trade').click();
    await topShown(page);
    await expect(banner(page)).toHaveText('進行中のトレードが1件あります', { timeout: 15_000 });
    await banner(page).click();
    // With a single trade in progress the banner leads straight to its detail, with no list
    // between, so the cancel button can be tapped at once. Its text says that the seeded offer is
    // of three copies.
    await confirm(page, 'トレードをキャンセルする(3枚で申請中)');
    await topShown(page);
    await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
    await page.getByLabel('履歴', { exact: true }).click();
    await expect(page.getByTestId('card-trade-history')).toBeVisible();
    // Both sides are sorted, so the order of the rows is left open, but the history must hold
    // exactly these two lines.
    await expect.poll(async () => (await rowTexts(page, 'card-trade-history')).sort(), { timeout: 15_000 }).toEqual(
      ['トレードが成立しました。', 'トレードをキャンセルしました。'].sort(),
    );
  });

  await test.step('B: the history', async () => {
    // B was left on A's user page, opened from the list: the first back returns to the list, the
    // second to the trade top.
    await back(pageB);
    await expect(pageB.getByTestId('card-trade-in-progress-list')).toBeVisible();
    await back(pageB);
    await topShown(pageB);
    await pageB.getByLabel('履歴', { exact: true }).click();
    // The completed trade reads the same for both users, while the cancelled one is worded from
    // B's side, as done by the other.
    await expect.poll(async () => (await rowTexts(pageB, 'card-trade-history')).sort(), { timeout: 15_000 }).toEqual(
      ['トレードが成立しました。', 'トレードをキャンセルされました。'].sort(),
    );
  });

  const ask = await operations(api, 'tradeAsk');
  // The whole list is compared, so an offer sent twice would fail here just as a wrong card or
  // number would.
  expect(ask.map((o) => o.variables)).toEqual([
    { cardSet: [{ cardId: cards.aTriple, num: 2 }], targetUserId: b.id, targetCardId: cards.bOnly },
  ]);
  expect((await operations(api, 'tradeAccept')).map((o) => o.variables)).toEqual([{ tradeId: asked.id }]);
  expect((await operations(api, 'tradeCancel')).map((o) => o.variables)).toEqual([{ tradeId: seeded.id }]);
  await pageB.context().close();
});

test('on a fresh world B declines the same offer: both histories read it not made', async ({ page, api, browser }, testInfo) => {
  test.setTimeout(180_000);
  const { a, b, cards } = await pair(api);
  await toTradeTop(page, a.loginId);
  const cell = await findCell(page, cards.bOnly!);
  await cell.getByLabel(/詳細を開く$/).click();
  await page.getByTestId(`owner-row-${b.id}`).click();
  await expect(page.getByTestId(`trade-detail-copies-partner-${cards.bOnly}`)).toHaveText('所持: 0 → 1', { timeout: 15_000 });
  await page.getByTestId('trade-detail-add-own').click();
  await page.getByTestId(`trade-name-${cards.aTriple}`).click({ timeout: 15_000 });
  await page.getByText('2枚', { exact: true }).last().click();
  await page.getByText('OK(2枚選択中)', { exact: true }).click();
  await confirm(page, 'トレードを申し込む');
  const asked = (await api.world<World>()).trades.trades.filter((t) => t.targetCardId === cards.bOnly).at(-1)!;

  const pageB = await otherPage(browser, api, testInfo.project.use.baseURL);
  await toTradeTop(pageB, b.loginId);
  // The seeded trade and the new offer make two, so the banner opens the list and not a detail.
  await banner(pageB).click();
  await pageB.getByTestId(`trade-row-${asked.id}-detail`).click();
  await confirm(pageB, 'トレードを断る');
  await back(pageB);
  await topShown(pageB);
  await pageB.getByLabel('履歴', { exact: true }).click();
  await expect(pageB.getByTestId(`trade-row-${asked.id}-text`)).toHaveText('トレードが成立しませんでした。', { timeout: 15_000 });
  await pageB.context().close();

  // Sending the offer left A's page on the owner list, so one back brings the trade top.
  await back(page);
  await topShown(page);
  await page.getByLabel('履歴', { exact: true }).click();
  await expect(page.getByTestId(`trade-row-${asked.id}-text`)).toHaveText('トレードが成立しませんでした。', { timeout: 15_000 });
  expect(await operations(api, 'tradeDecline')).toHaveLength(1);
});

for (const size of LAYOUT_SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    test('the trade top, the owner list and the two trade lists pass the layout check', async ({ page, api, browser }, testInfo) => {
      test.setTimeout(180_000);
      const { world, b } = await pair(api);
      // B has just the seeded trade in progress, which is why the banner further down opens a
      // detail and not the list.
      await toTradeTop(page, b.loginId);
      await expect(banner(page)).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'trade top, a trade in progress');
      await page.getByTestId('trade-tab-TradeMe').click();
      // The hint belongs to the give tab. It is awaited before the pictures, since their label is
      // the same on either tab and could match a cell of the one just left.
      await expect(page.getByText(/^放出したいカードを選択すると/)).toBeVisible();
      await expect(page.getByTestId('card-trade').getByLabel(/詳細を開く$/).first()).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'trade top, the give tab');
      await page.getByTestId('card-trade').getByLabel(/詳細を開く$/).first().click();
      await expect(page.getByTestId('owner-list-held')).toHaveText(/^所持：/, { timeout: 15_000 });
      await checkLayout(page, testInfo, 'the wishers of a card');
      await back(page);
      await topShown(page);
      await banner(page).click();
      await expect(page.getByTestId('card-trade-detail')).toBeVisible();
      // Closed without an answer, so the seeded trade is still in progress afterwards.
      await page.getByTestId('topBarButton-close').last().click();
      await topShown(page);
      await page.getByLabel('履歴', { exact: true }).click();
      await expect(page.locator('[data-testid^="trade-row-"]').first()).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'the trade history');

      // The first seeded user: many trades in progress, their list; a user without a club ID: the notice.
      const pageFirst = await otherPage(browser, api, testInfo.project.use.baseURL, size);
      // Relies on the order of the seeded users: this one needs at least two trades in progress,
      // or the banner would open a detail and the list would not appear.
      await toTradeTop(pageFirst, world.users[0]!.loginId);
      await banner(pageFirst).click();
      await expect(pageFirst.getByTestId('card-trade-in-progress-list').locator('[data-testid^="trade-row-"]').first()).toBeVisible({ timeout: 15_000 });
      await checkLayout(pageFirst, testInfo, 'the trades in progress');
      await pageFirst.context().close();
      // `size` has to be handed on, or this context would take the default of 375 × 812 whatever
      // size the block is for.
      const pageNoId = await otherPage(browser, api, testInfo.project.use.baseURL, size);
      await toTradeTop(pageNoId, world.users[1]!.loginId);
      await expect(pageNoId.getByTestId('trade-link-notice')).toBeVisible({ timeout: 15_000 });
      await checkLayout(pageNoId, testInfo, 'trade top, the linked-ID notice');
      await pageNoId.context().close();
    });
  });
}
