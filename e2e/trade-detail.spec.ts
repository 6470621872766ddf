import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';
import { asUser as signInAs, otherPage, pair, tradeFor } from './tradePages';

// The trade detail on the trade screens' test page (`?bench=trade`), between A and B of the two
// users, each in a browser context of its own: a new offer as another user's card list opens it
// (`open=detail&partner=…&want=…`), and a trade as the trade lists hand it (`open=detail&trade=…`).

const DETAIL = 'card-trade-detail';

/** Starts the app as the user `loginId` on `page` and waits for the detail over the card tab. */
async function openDetail(page: Page, api: StandIn, loginId: string, query: string, marker = DETAIL) {
  // This is the helper from tradePages under another name, because asUser in this file sends an
  // operation instead. It comes before the load so that the app starts as this user.
  await signInAs(page, loginId);
  await page.goto(`/?bench=trade&${query}`);
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
  await expect(page.getByTestId(marker)).toBeVisible({ timeout: 20_000 });
}


/** Sends an operation to the stand-in as a user, as the app would. */
async function asUser(api: StandIn, token: string, query: string, variables: Record<string, unknown>) {
  // Sent from the test itself, without a page. The session header ties the request to this test's
  // session, and the address has to end in a slash, since the path is simply appended.
  const response = await fetch(`${api.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'x-dev-session': api.session },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { errors?: unknown };
  // GraphQL can report a failed operation in the body of a successful response, so the errors are
  // checked here. Otherwise a refused offer would surface much later as a missing trade.
  expect(body.errors).toBeUndefined();
}

const ASK = 'mutation tradeAsk($cardSet: [CardSetInput]!, $targetUserId: Int!, $targetCardId: Int!) { tradeAsk(cardSet: $cardSet, targetUserId: $targetUserId, targetCardId: $targetCardId) { id } }';
const CANCEL = 'mutation tradeCancel($tradeId: Int!) { tradeCancel(tradeId: $tradeId) { id } }';

/** Taps `button` and "はい" on its question `question`; the detail closes. */
async function confirm(page: Page, button: string, question: string) {
  // The texts are matched exactly, so the button is not confused with its question, which contains
  // similar words.
  await page.getByText(button, { exact: true }).click();
  await expect(page.getByText(question, { exact: true })).toBeVisible();
  await page.getByText('はい', { exact: true }).click();
  await expect(page.getByTestId(DETAIL)).toHaveCount(0, { timeout: 15_000 });
}

/**
 * The row is seen from the signed-in user: "own" is what they give and "partner" what they
 * receive. The same card therefore changes rows when the other party looks.
 */
const copies = (page: Page, row: 'own' | 'partner', id: number) => page.getByTestId(`trade-detail-copies-${row}-${id}`);

test('A offers two copies for B’s card; B accepts; both see the trade done', async ({ page, api, browser }, testInfo) => {
  const { a, b, cards } = await pair(api);
  await openDetail(page, api, a.loginId, `open=detail&partner=${b.id}&want=${cards.bOnly}`);
  await expect(page.getByText('トレード申し込み', { exact: true })).toBeVisible();
  await expect(page.getByTestId(DETAIL).getByText('カード画像を長押しすると拡大できます', { exact: true })).toBeVisible();
  await expect(page.getByTestId('trade-detail-partner').getByText('観戦仲間B', { exact: true })).toBeVisible();
  await expect(copies(page, 'partner', cards.bOnly!)).toHaveText('所持: 0 → 1', { timeout: 15_000 });
  await expect(page.getByText('未選択', { exact: true })).toBeVisible();
  // With no card chosen yet there is nothing to offer, so the button has to be disabled until the
  // choice below is made.
  await expect(page.getByTestId('trade-button-ask')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('trade-detail-add-own').click();
  await expect(page.getByText('トレードカード選択', { exact: true })).toBeVisible();
  await page.getByTestId(`trade-name-${cards.aTriple}`).click({ timeout: 15_000 });
  await page.getByText('2枚', { exact: true }).last().click();
  await page.getByText('OK(2枚選択中)', { exact: true }).click();
  await expect(page.getByTestId('card-trade-ask-list-select')).toHaveCount(0);
  // A holds three copies and offers two, so one would remain.
  await expect(copies(page, 'own', cards.aTriple!)).toHaveText('所持: 3 → 1');
  await expect(page.getByText('追加', { exact: true })).toBeVisible();
  await confirm(page, 'トレードを申し込む', 'トレードを申し込みますか？');
  const asked = (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === 'tradeAsk');
  // Comparing the whole list proves that one offer was sent, not two, and that both copies travel
  // as a single entry with the number 2.
  expect(asked.map((o) => o.variables)).toEqual([
    { cardSet: [{ cardId: cards.aTriple, num: 2 }], targetUserId: b.id, targetCardId: cards.bOnly },
  ]);

  // The server gives the trade its id, so the test finds it by the card that was asked for.
  const trade = await tradeFor(api, cards.bOnly!);
  const pageB = await otherPage(browser, api, testInfo.project.use.baseURL);
  await openDetail(pageB, api, b.loginId, `open=detail&trade=${trade.id}`);
  // B sees the mirror image of A's screen: the two offered copies arrive, 0 → 2, and the requested
  // card leaves, 1 → 0.
  await expect(copies(pageB, 'partner', cards.aTriple!)).toHaveText('所持: 0 → 2', { timeout: 15_000 });
  await expect(copies(pageB, 'own', cards.bOnly!)).toHaveText('所持: 1 → 0');
  await confirm(pageB, 'トレードを了承する', 'カードのトレードを了承しますか？');

  // The accepted trade is opened anew, because confirm left the detail closed.
  await openDetail(pageB, api, b.loginId, `open=detail&trade=${trade.id}`);
  await expect(pageB.getByText('トレード詳細', { exact: true })).toBeVisible();
  await expect(pageB.getByTestId('trade-detail-badge')).toHaveText('トレードが成立しました');
  await expect(pageB.getByTestId('trade-buttons')).toHaveCount(0);
  // In a finished trade the counts have nothing left to announce, so no line beginning with them
  // may remain, just as the buttons are gone.
  await expect(pageB.getByText(/^所持:/)).toHaveCount(0);
  await pageB.context().close();
});

test('A cancels the seeded trade: A reads it cancelled, outlined; B reads it cancelled by A', async ({ page, api, browser }, testInfo) => {
  const { a, b, seeded } = await pair(api);
  await openDetail(page, api, a.loginId, `open=detail&trade=${seeded.id}`);
  // The label carries the number of copies on offer, so this also checks that the seeded trade
  // offers three.
  await confirm(page, 'トレードをキャンセルする(3枚で申請中)', 'カードのトレードをキャンセルしますか？');
  await openDetail(page, api, a.loginId, `open=detail&trade=${seeded.id}`);
  const badge = page.getByTestId('trade-detail-badge');
  await expect(badge).toHaveText('トレードをキャンセルしました');
  await expect(badge).toHaveCSS('border-top-width', '1px');
  // This is how the browser reports a transparent background. Together with the border of one
  // pixel it tells an outlined badge from a filled one.
  await expect(badge).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  const pageB = await otherPage(browser, api, testInfo.project.use.baseURL);
  await openDetail(pageB, api, b.loginId, `open=detail&trade=${seeded.id}`);
  // The wording depends on the reader: A is told that they cancelled, B that the trade was
  // cancelled on them.
  await expect(pageB.getByTestId('trade-detail-badge')).toHaveText('トレードをキャンセルされました');
  await pageB.context().close();
});

test('B declines a new offer of A’s: neither side has the trade', async ({ page, api, browser }, testInfo) => {
  const { a, b, cards } = await pair(api);
  await asUser(api, a.accessToken, ASK, { cardSet: [{ cardId: cards.aSingle, num: 1 }], targetUserId: b.id, targetCardId: cards.bOnly });
  const trade = await tradeFor(api, cards.bOnly!);
  const pageB = await otherPage(browser, api, testInfo.project.use.baseURL);
  await openDetail(pageB, api, b.loginId, `open=detail&trade=${trade.id}`);
  await confirm(pageB, 'トレードを断る', 'カードのトレードを断りますか？');
  await openDetail(pageB, api, b.loginId, `open=detail&trade=${trade.id}`);
  await expect(pageB.getByTestId('trade-detail-badge')).toHaveText('トレードが成立しませんでした');
  await pageB.context().close();
  await openDetail(page, api, a.loginId, `open=detail&trade=${trade.id}`);
  // Unlike a cancelled trade, a declined one reads the same for both parties.
  await expect(page.getByTestId('trade-detail-badge')).toHaveText('トレードが成立しませんでした');
});

test('a user without a club ID meets the notice, without its box; its close leads back to the card tab', async ({ page, api }) => {
  const { world, a, cards } = await pair(api);
  const second = world.users[1]!;
  // The notice is awaited instead of the detail, as it is what this user should meet on opening
  // the same kind of offer.
  await openDetail(page, api, second.loginId, `open=detail&partner=${a.id}&want=${cards.aTriple}`, 'trade-introduction-panel');
  await expect(page.getByText('トレード機能のご利用について', { exact: true })).toBeVisible();
  await expect(page.getByText('次回から表示しない', { exact: true })).toHaveCount(0);
  await page.getByTestId('trade-introduction-close').click();
  // Closing the notice has to take the detail with it. If only the notice went, the user would be
  // left on the offer.
  await expect(page.getByTestId(DETAIL)).toHaveCount(0);
  await expect(page.getByTestId('trade-introduction-panel')).toHaveCount(0);
  await expect(page.getByTestId('bottomTabs')).toBeVisible();
});

for (const size of LAYOUT_SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    test('the trade detail passes the layout check: a new offer, each party of a trade in progress, a finished trade', async ({ page, api }, testInfo) => {
      const { a, b, cards, seeded } = await pair(api);
      await openDetail(page, api, a.loginId, `open=detail&partner=${b.id}&want=${cards.bOnly}`);
      // The counts show that the cards have loaded. Checking the layout sooner could measure a
      // half-filled screen.
      await expect(copies(page, 'partner', cards.bOnly!)).toHaveText('所持: 0 → 1', { timeout: 15_000 });
      await checkLayout(page, testInfo, 'trade detail, a new offer');
      await openDetail(page, api, a.loginId, `open=detail&trade=${seeded.id}`);
      // One card seen from both sides: A would go from one copy to two, and B, signed in on the
      // same page further down, from one to none.
      await expect(copies(page, 'partner', cards.both!)).toHaveText('所持: 1 → 2', { timeout: 15_000 });
      await checkLayout(page, testInfo, 'trade detail, the asker of a trade in progress');
      await openDetail(page, api, b.loginId, `open=detail&trade=${seeded.id}`);
      await expect(copies(page, 'own', cards.both!)).toHaveText('所持: 1 → 0', { timeout: 15_000 });
      await checkLayout(page, testInfo, 'trade detail, the target user of a trade in progress');
      // Comes last because it ends the seeded trade, which the two checks before it need in
      // progress.
      await asUser(api, a.accessToken, CANCEL, { tradeId: seeded.id });
      await openDetail(page, api, a.loginId, `open=detail&trade=${seeded.id}`);
      // A finished trade shows no counts to wait for, so the badge serves as the sign that the
      // detail is ready.
      await expect(page.getByTestId('trade-detail-badge')).toBeVisible();
      await checkLayout(page, testInfo, 'trade detail, a cancelled trade');
    });
  });
}
