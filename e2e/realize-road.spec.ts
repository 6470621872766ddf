import type { Page } from '@playwright/test';

import { BOOTH_PASSCODE } from '../devserver/cards/realize';
import { chooseCopies, scrollListTo } from './cardRoads';
import { expect, frameTakesTaps, test, type StandIn } from './fixtures';
import { E2E_API_URL } from './ports.mjs';

type Card = { id: number; name: string; year: number; rarity: number; realizationState: string; stockNum: number };
/**
 * A card the user does not hold may have no entry here, so readers treat a missing holding as zero
 * copies.
 */
type Holding = { userId: number; cardId: number; numInBag: number };
type World = {
  users: { id: number; loginId: string }[];
  cards: { years: number[]; cards: Card[]; holdings: Holding[] };
};

/**
 * One request can carry several operations, so the log is flattened before filtering. The whole
 * log is read at each call, so the result grows as the test goes on and callers compare two
 * lengths.
 */
const operations = async (api: StandIn, name: string) =>
  (await api.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);

/** From start-up as a returning device: the card tab, the holder, the printed-copy top. */
async function toRealizeTop(page: Page, before?: (page: Page) => Promise<void>) {
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
  await page.getByTestId('card-tab-holder').click();
  await expect(page.getByTestId('card-holder-list')).toBeVisible();
  // The hook runs while the holder is still showing. A filter set here is in place before the
  // printed-copy top opens, which is what the booth test relies on.
  if (before) await before(page);
  await page.getByLabel('リアル化トップへ移動').click();
  await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
}

const pageTakesTaps = (page: Page) => frameTakesTaps(page, '[data-testid="web-view-screen-page-frame"]');

test('the booth: grouped grid from the holder’s filter, counts, the gate, the staff’s passcode, the completion', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(90_000);
  // Read before anything is ordered: the stock numbers in this snapshot are the base for the
  // comparison at the end.
  const world = await api.world<World>();
  const me = world.users[0]!;
  const year = world.cards.years[0]!;
  const held = (id: number) => world.cards.holdings.find((h) => h.userId === me.id && h.cardId === id);
  // Orderable means of the newest listed year queried here, on sale, in stock and with at least
  // one copy in this user's bag; a card failing one of the four is not counted for the rarity
  // choice.
  const saleable = world.cards.cards.filter(
    (c) => c.year === year && c.realizationState === 'OnSale' && c.stockNum > 0 && (held(c.id)?.numInBag ?? 0) > 0,
  );
  // The rarity with the most orderable cards: the holder's filter that the booth list starts from.
  const rarity = [1, 2, 3, 4, 5].sort(
    (a, b) => saleable.filter((c) => c.rarity === b).length - saleable.filter((c) => c.rarity === a).length,
  )[0]!;
  // Any rarity but the chosen one will do, since its button must still read as off: 3 gives 1, and
  // 1 gives 2.
  const other = rarity === 1 ? 2 : 1;

  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({ popUpInfos: { Card: [] } });
  await seedLocalStorage({ AppUuid: me.loginId });
  await toRealizeTop(page, async (p) => {
    await p.getByLabel(`星${rarity}カード絞り込みオフ`).click();
    await expect(p.getByLabel(`星${rarity}カード絞り込みオン`)).toBeVisible();
  });
  await page.getByTestId('realize-booth-button').click();
  const list = page.getByTestId('realize-list-RealizeBooth');
  await expect(list).toBeVisible();
  await expect(page.getByText('ブースでリアル化', { exact: true })).toBeVisible();
  await expect(page.getByLabel(`星${rarity}カード絞り込みオン`)).toBeVisible();
  // The holder may send the same operation for its own list, so the page type picks out the
  // booth's requests; the first of them shows the filter the list opened with.
  const [firstAsk] = (await operations(api, 'queryCardsInBag')).filter((o) => o.variables.pageType === 'Realize');
  expect((firstAsk!.variables.filterConditions as { rarities: number[] }).rarities).toEqual([rarity]);

  const tiles = page.getByTestId(/^realize-card-\d+$/);
  await expect(tiles.first()).toBeVisible();
  // Reading the nodes does not wait for them, hence the visibility check just before. A test id
  // such as realize-card-12 becomes the number 12.
  const ids = (await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map((t) =>
    Number(String(t).replace('realize-card-', '')),
  );
  const [a, b] = ids;
  await chooseCopies(page, a!, 1);
  await chooseCopies(page, b!, 1);

  // A filter change with counts chosen asks first; キャンセル keeps everything.
  const asked = (await operations(api, 'queryCardsInBag')).length;
  await page.getByLabel(`星${other}カード絞り込みオフ`).click();
  await expect(page.getByText(/^絞り込み・並び替えを変更すると/)).toBeVisible();
  await page.getByText('キャンセル', { exact: true }).click();
  await expect(page.getByText(/^絞り込み・並び替えを変更すると/)).toHaveCount(0);
  await expect(page.getByTestId(`realize-card-${a!}`).getByTestId('realize-count')).toContainText('1枚');
  // An unchanged number of requests shows that neither the tap on the filter nor the cancel
  // fetched the list again.
  expect((await operations(api, 'queryCardsInBag')).length).toBe(asked);

  // The headings between the groups, further down.
  await scrollListTo(page, list, page.getByText('以下のカードは準備中です', { exact: true }));
  await page.screenshot({ path: test.info().outputPath('booth-grid.png') });

  await page.getByText('ご注文内容の確認', { exact: true }).click();
  const confirm = page.getByTestId('card-confirm-realize');
  await expect(confirm).toBeVisible();
  const panel = page.getByTestId('realize-staff-panel');
  for (const heading of ['ID', 'カード名', '枚数']) await expect(panel.getByText(heading, { exact: true })).toBeVisible();
  // The confirmation and the completion list cards by descending id, whatever order they were
  // picked in: picks 7 and 12 are expected as 12, 7.
  const order = [a!, b!].sort((x, y) => y - x);
  await expect(panel.getByTestId(/^realize-row-/)).toHaveCount(2);
  await expect(panel.getByTestId(`realize-row-${order[0]!}`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('booth-confirm.png') });

  // One above the right code is sure to differ from it, so this exercises the refusal; the form
  // must stay usable for the second try.
  await page.getByTestId('realize-passcode').fill(String(BOOTH_PASSCODE + 1));
  await page.getByText('暗証番号の送信', { exact: true }).click();
  await expect(page.getByText('暗証番号が間違っています', { exact: true })).toBeVisible();
  // The back buttons shown now: the holder's and the confirmation's own.
  const backs = page.getByTestId('topBarBack').filter({ visible: true });
  // The locator is evaluated anew at each use, so the number has to be stored now. If two buttons
  // show here, one must be left after completion.
  const backsBefore = await backs.count();
  await page.getByTestId('realize-passcode').fill(String(BOOTH_PASSCODE));
  await page.getByText('暗証番号の送信', { exact: true }).click();

  await expect(page.getByText('リアル化完了', { exact: true })).toBeVisible();
  const name = (id: number) => world.cards.cards.find((c) => c.id === id)!.name;
  await expect(page.getByTestId('realize-result-line')).toHaveText(order.map((id) => `No.${id} ${name(id)} × 1枚`));
  // Neither the completion nor the confirmation under it offers a way back.
  await expect(backs).toHaveCount(backsBefore - 1);
  await page.getByText('カードコレクション へ戻る', { exact: true }).click();
  await expect(page.getByTestId('card-tab-holder')).toBeVisible();
  await expect(page.getByTestId('card-realize-result')).toHaveCount(0);

  // A fresh read of the server's state. One copy of each card was ordered, so a stock of 5 must
  // now be 4.
  const after = await api.world<World>();
  for (const id of order) {
    const before = world.cards.cards.find((c) => c.id === id)!;
    expect(after.cards.cards.find((c) => c.id === id)!.stockNum).toBe(before.stockNum - 1);
  }
});

test('delivery: 12 × 2 and 7 × 1 open the confirmation page at the encoded order; close reloads the top, "backScreen" keeps the list', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(120_000);
  const { users } = await api.world<World>();
  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({ popUpInfos: { Card: [] } });
  await seedLocalStorage({ AppUuid: users[0]!.loginId });
  await toRealizeTop(page);

  const list = page.getByTestId('realize-list-RealizeDelivery');
  // Goes from the printed-copy top to the open confirmation page and hands back its frame. It must
  // be called while that top is showing, and it leaves 12 × 2 and 7 × 1 chosen in the list.
  const order = async () => {
    await page.getByTestId('realize-delivery-button').click();
    await expect(list).toBeVisible();
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
    await scrollListTo(page, list, page.getByTestId('realize-card-12'));
    await chooseCopies(page, 12, 2);
    await scrollListTo(page, list, page.getByTestId('realize-card-7'));
    await chooseCopies(page, 7, 1);
    await page.getByText('ご注文内容の確認', { exact: true }).click();
    const frame = page.locator('[data-testid="web-view-screen-page-frame"]');
    await expect(frame).toBeVisible();
    // The address is compared as text, so the JSON must match to the character: no spaces, id
    // before num, card 12 before card 7.
    const encoded = encodeURIComponent('[{"id":12,"num":2},{"id":7,"num":1}]');
    expect(await frame.getAttribute('src')).toBe(`${E2E_API_URL}card_delivery/confirm?cardOrders=${encoded}`);
    const confirm = page.frameLocator('[data-testid="web-view-screen-page-frame"]');
    await expect(confirm.getByRole('listitem')).toHaveText(['No.12 × 2枚', 'No.7 × 1枚']);
    await expect(page.getByTestId('web-view-footer')).toHaveCount(0);
    return confirm;
  };

  // Counts the loads of the printed-copy top so far; a higher number after closing the page means
  // that it loaded again.
  const tops = async () => (await operations(api, 'queryMyCardHolderRealize')).length;
  // "backScreen": the page closes and the list stays with its counts.
  let confirm = await order();
  // A tap made while the screen is still sliding in would not reach the button inside the frame.
  await pageTakesTaps(page);
  await confirm.getByRole('button', { name: 'カードを選び直す' }).click();
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  await expect(list).toBeVisible();
  await expect(page.getByTestId('realize-card-7').getByTestId('realize-count')).toContainText('1枚');
  await expect(page.getByTestId('realize-order')).toBeEnabled();

  // The close button: the realize top, which reloads.
  await page.getByText('ご注文内容の確認', { exact: true }).click();
  await expect(page.locator('[data-testid="web-view-screen-page-frame"]')).toBeVisible();
  confirm = page.frameLocator('[data-testid="web-view-screen-page-frame"]');
  await expect(confirm.getByRole('listitem')).toHaveCount(2);
  // Gives requests already under way time to reach the log, so that they are not mistaken for the
  // reload counted below.
  await page.waitForTimeout(300);
  const before = await tops();
  await page.getByTestId('topBarButton-close').click();
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
  // The request may be logged a little after the top becomes visible, so the count is polled
  // rather than read once.
  await expect.poll(tops).toBeGreaterThan(before);

  // Later openings obey "backScreen" as the first did: one posted as soon as the page's document
  // is there (usually while the screen still slides in: a message is heard then, only taps are
  // not), and one tapped once the page takes taps.
  await page.getByTestId('realize-delivery-button').click();
  await expect(list).toBeVisible();
  await scrollListTo(page, list, page.getByTestId('realize-card-7'));
  await chooseCopies(page, 7, 1);
  // The wait is set up before the tap and awaited after it; started later, it could miss a frame
  // that attaches at once.
  const attached = page.waitForEvent('frameattached');
  await page.getByText('ご注文内容の確認', { exact: true }).click();
  const early = await attached;
  // The frame starts on an empty document: the page's own script has run once this is there.
  await early.waitForFunction(() => typeof (window as unknown as { postToApp?: unknown }).postToApp === 'function');
  // Calls the page's own function inside the frame, without a button, so the message does not
  // depend on the screen taking taps. Its return value is checked separately from the screen
  // closing.
  const posted = await early.evaluate(() =>
    (window as unknown as { postToApp(text: string): boolean }).postToApp(JSON.stringify({ mode: 'backScreen' })),
  );
  expect(posted).toBe(true);
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('realize-card-7').getByTestId('realize-count')).toContainText('1枚');

  // Nothing is chosen again here: the page must show the count that the list kept when the message
  // closed it. Card 12 from the earlier order must not reappear.
  await page.getByText('ご注文内容の確認', { exact: true }).click();
  confirm = page.frameLocator('[data-testid="web-view-screen-page-frame"]');
  await expect(confirm.getByRole('listitem')).toHaveText(['No.7 × 1枚']);
  await pageTakesTaps(page);
  await confirm.getByRole('button', { name: 'カードを選び直す' }).click();
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('realize-card-7').getByTestId('realize-count')).toContainText('1枚');
});
