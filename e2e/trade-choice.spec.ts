import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The trade screens on their test page (`?bench=trade`), as A of the two users with B as the
// partner: the app starts as usual and, once the card tab shows, the screen opens over it as its
// opener will open it. The page's alert "選択結果" shows what the choice handed back.
type World = {
  /**
   * The pair holds user ids, not positions in the list of users, so A has to be looked up by id.
   * The cards are keyed by their role in the tests, with the card id as value.
   */
  users: { id: number; loginId: string }[];
  profile: { pair: [number, number] };
  trades: { pairCards: Record<string, number> };
};

async function openAsA(
  page: Page,
  api: StandIn,
  seedLocalStorage: (entries: Record<string, string>) => Promise<void>,
  query: (b: number) => string,
  marker: string,
) {
  const world = await api.world<World>();
  const [aId, bId] = world.profile.pair;
  const a = world.users.find((u) => u.id === aId)!;
  // The card tab's own pop-up pages would lie over the screen.
  await api.switches({ popUpInfos: { Home: [], Card: [] } });
  await seedLocalStorage({ AppUuid: a.loginId });
  // The query is a function because B's id is known only once the world has been read. Stored
  // sign-in and switches are set before this load, which already uses them.
  await page.goto(`/?bench=trade&${query(bId)}`);
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
  // The marker is the test id of the screen the query should open, so a wrong screen stops the
  // test here.
  await expect(page.getByTestId(marker)).toBeVisible({ timeout: 20_000 });
  return { cards: world.trades.pairCards, bId };
}

/**
 * Takes the side first and the partner later, to fit the query parameter of openAsA. For example,
 * choice('give')(7) gives "open=choice&partner=7&side=give".
 */
const choice = (side: 'give' | 'want') => (b: number) => `open=choice&partner=${b}&side=${side}`;

/** Opens the count sheet of a card by its name line and picks `n` copies. */
async function count(page: Page, id: number, n: number) {
  await page.getByTestId(`trade-name-${id}`).click();
  // The same text may also stand elsewhere on the page, so the last match in document order is
  // taken.
  await page.getByText(`${n}枚`, { exact: true }).last().click();
}

test('the offered side: counts from the own holder and the partner’s wish list make one choice within the limits; OK hands it back', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const { cards } = await openAsA(page, api, seedLocalStorage, choice('give'), 'card-trade-ask-list-select');
  await expect(page.getByText('トレードカード選択', { exact: true })).toBeVisible();
  await page.getByText('自分の所持カードから', { exact: true }).click();
  await expect(page.getByTestId(`trade-name-${cards.aTriple}`)).toBeVisible({ timeout: 15_000 });
  await count(page, cards.aTriple!, 2);
  await expect(page.getByText('OK(2枚選択中)', { exact: true })).toBeVisible();

  await page.getByText('相手のWISHLISTから', { exact: true }).click();
  await expect(page.getByTestId('ask-wish-note')).toContainText('トレード申請相手のウィッシュリストに登録されているカードが表示されます。');
  await expect(page.getByTestId(`trade-name-${cards.aSingle}`)).toBeVisible({ timeout: 15_000 });
  await count(page, cards.aSingle!, 1);
  // The total counts copies over both tabs: two of the first card and one of this one make three.
  await expect(page.getByText('OK(3枚選択中)', { exact: true })).toBeVisible();

  await page.getByText('自分の所持カードから', { exact: true }).click();
  // Coming back to the first tab must show the earlier count again, which proves that changing
  // tabs does not drop the choice.
  await expect(page.getByTestId(`trade-count-${cards.aTriple}`)).toHaveText(/2枚/, { timeout: 15_000 });
  await count(page, cards.both!, 1);
  await expect(page.getByText('OK(4枚選択中)', { exact: true })).toBeVisible();
  // A fourth card is one more than the three allowed: refused without a word.
  await count(page, cards.aProtected!, 1);
  // The limit is on different cards, not copies: three cards with 2 + 1 + 1 copies are chosen, so
  // the refused one stays at zero and the total at four.
  await expect(page.getByTestId(`trade-count-${cards.aProtected}`)).toHaveText(/0枚/);
  await expect(page.getByText('OK(4枚選択中)', { exact: true })).toBeVisible();

  await page.getByText('OK(4枚選択中)', { exact: true }).click();
  await expect(page.getByText('選択結果', { exact: true })).toBeVisible();
  const lines = page.getByText(/合計4枚/);
  // The space after the id keeps 12 from matching the beginning of 123.
  await expect(lines).toContainText(`${cards.aTriple} `);
  await expect(lines).toContainText(`${cards.aSingle} `);
  await expect(lines).toContainText(`${cards.both} `);
  await expect(lines).not.toContainText(`${cards.aProtected} `);
  await expect(page.getByTestId('card-trade-ask-list-select')).toHaveCount(0);
});

test('the wanted side: a card of the partner’s, framed, then キャンセル hands nothing back', async ({ page, api, seedLocalStorage }) => {
  const { cards } = await openAsA(page, api, seedLocalStorage, choice('want'), 'card-trade-ask-list-select');
  await expect(page.getByText('相手の所持カードから', { exact: true })).toBeVisible();
  await expect(page.getByTestId('trade-partner-banner').getByText('観戦仲間B', { exact: true })).toBeVisible();
  const cell = page.getByTestId(`trade-cell-${cards.bOnly}`);
  await cell.getByLabel(/詳細を開く$/).click({ timeout: 15_000 });
  await expect(cell.getByTestId('card-frame')).toBeVisible();
  await page.getByText('キャンセル', { exact: true }).click();
  await expect(page.getByTestId('card-trade-ask-list-select')).toHaveCount(0);
  // Looked for after the screen has closed, because a check for absence passes at once and would
  // prove nothing while the screen was still open.
  await expect(page.getByText('選択結果', { exact: true })).toHaveCount(0);
});

for (const size of LAYOUT_SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    // The size is set for the group, so the page is created with it and the app lays itself out
    // for it from the first load.
    test.use({ viewport: { width: size.width, height: size.height } });
    for (const side of ['give', 'want'] as const) {
      test(`the offer card choice (${side}) passes the layout check on both tabs`, async ({ page, api, seedLocalStorage }, testInfo) => {
        await openAsA(page, api, seedLocalStorage, choice(side), 'card-trade-ask-list-select');
        await expect(page.locator('[data-testid^="trade-cell-"]').first()).toBeVisible({ timeout: 15_000 });
        await checkLayout(page, testInfo, `offer card choice, ${side}, holder`);
        await page.getByTestId('ask-tab-wishList').click();
        // The search is confined to the wish list, so a cell left over from the holder tab cannot
        // end the wait too early.
        await expect(page.getByTestId('trade-wish-card-list').locator('[data-testid^="trade-cell-"]').first()).toBeVisible({ timeout: 15_000 });
        await checkLayout(page, testInfo, `offer card choice, ${side}, wish list`);
      });
    }
    test("another user's wish list passes the layout check", async ({ page, api, seedLocalStorage }, testInfo) => {
      await openAsA(page, api, seedLocalStorage, (b) => `open=wishlist&user=${b}`, 'card-wish-list-user');
      await expect(page.locator('[data-testid^="wish-user-held-"]').first()).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, "another user's wish list");
    });
  });
}
