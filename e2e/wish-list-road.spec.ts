import type { Page, TestInfo } from '@playwright/test';

import { openCardTab, signInReturning } from './cardTabRoad';
import { expect, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The first seeded user's wish list and trade settings, reached as a user does: card tab →
// "トレード" → the trade top's menu. The browser runs outside Japan time (the fixtures' zone).
type Slot = { cardId: number | null; num: number | null };
type Row = { rarity: number; rarityFrom: number; rarityTo: number; isAutoProtected: boolean };
/**
 * Wishes are keyed by user id as a string, so a numeric id goes through String() before the
 * lookup.
 */
type World = { users: { id: number }[]; trades: { wishes: Record<string, Slot[]> } };

/**
 * The pop-up switch has to be set before signing in, so that it already holds when the card tab
 * first loads.
 */
async function toTradeTop(
  page: Page,
  api: StandIn,
  seedLocalStorage: (entries: Record<string, string>) => Promise<void>,
) {
  // The card tab's own pop-up pages would lie over the screens.
  await api.switches({ popUpInfos: { Home: [], Card: [] } });
  await signInReturning(page, api, seedLocalStorage);
  await openCardTab(page);
  await page.getByTestId('card-tab-trade').click();
  await expect(page.getByTestId('card-trade')).toBeVisible({ timeout: 20_000 });
}

/**
 * Checks the current screen at each layout size, then returns to the first one, so the steps that
 * follow run at a known viewport. The slider drag relies on this for its pixel arithmetic.
 */
async function bothSizes(page: Page, testInfo: TestInfo, screen: string) {
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize(size);
    await checkLayout(page, testInfo, `${screen} ${size.width}`);
  }
  await page.setViewportSize(LAYOUT_SIZES[0]!);
}

/**
 * Filters the operations recorded so far by name, flattening requests that carry several. The
 * result is cumulative within a test: a second save gives length 2, not 1.
 */
const sent = async (api: StandIn, name: string) =>
  (await api.graphqlRequests())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === name);

async function openWishList(page: Page) {
  await page.getByTestId('trade-menu-CardWishList').click();
  await expect(page.getByTestId('wish-slot-7')).toBeVisible({ timeout: 20_000 });
}

test('a card into an empty slot at 3 copies, saved once; reopened it holds them; a change left behind asks first and sends nothing', async ({
  page,
  api,
  seedLocalStorage,
}, testInfo) => {
  const world = await api.world<World>();
  const wishes = world.trades.wishes[String(world.users[0]!.id)]!;
  await toTradeTop(page, api, seedLocalStorage);
  await openWishList(page);
  await expect(page.getByText('入手したいカードを8種登録することができます')).toBeVisible();
  await bothSizes(page, testInfo, 'wish list');

  // The seeded list must hold at least one empty slot; otherwise findIndex gives -1 and no slot
  // matches the test id.
  const emptyAt = wishes.findIndex((w) => w.cardId === null);
  const slot = page.getByTestId(`wish-slot-${emptyAt}`);
  await slot.getByTestId('trade-add').click();
  const choice = page.getByTestId('card-wish-list-select');
  await expect(choice.locator('[data-testid^="trade-cell-"]').first()).toBeVisible({
    timeout: 20_000,
  });
  // The card ids are read back from the test ids of the rendered cells, so "trade-cell-12" becomes
  // 12.
  const listed = await choice
    .locator('[data-testid^="trade-cell-"]')
    .evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute('data-testid')!.replace('trade-cell-', ''))),
    );
  const inSlots = wishes.flatMap((w) => (w.cardId === null ? [] : [w.cardId]));
  for (const id of listed.filter((id) => inSlots.includes(id))) {
    await expect(choice.getByTestId(`trade-cell-${id}`).getByText('設定中')).toBeVisible();
  }
  await bothSizes(page, testInfo, 'wish list card choice');
  // A card not yet in any slot, so the choice adds a new card instead of meeting one already
  // marked as set.
  const chosen = listed.find((id) => !inSlots.includes(id))!;
  await choice
    .getByTestId(`trade-cell-${chosen}`)
    .getByLabel(/詳細を開く/)
    .click();
  await expect(choice).toHaveCount(0, { timeout: 15_000 });

  const count = slot.getByTestId(`trade-count-${chosen}`);
  await expect(count).toHaveText(/1枚/);
  await count.click();
  // The sheet marks the slot's count.
  await expect(page.getByTestId('picker-mark-1')).toBeVisible();
  // Together with the check above, this shows that count 1 is the sole marked row.
  await expect(page.locator('[data-testid^="picker-mark-"]')).toHaveCount(1);
  await page.getByTestId('picker-row-3').click();
  await expect(count).toHaveText(/3枚/);
  await page.getByTestId('wish-list-save').click();
  await expect(page.getByTestId('card-trade')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('card-wish-list')).toHaveCount(0);
  const saves = await sent(api, 'editWishCards');
  expect(saves).toHaveLength(1);
  // A save sends the whole list in slot order, not just the changed slot. With emptyAt 2, index 2
  // becomes the chosen card with num 3, filled slots go back as they were, and empty ones carry
  // null for both fields.
  expect(saves[0]!.variables).toEqual({
    cardSet: wishes.map((w, i) =>
      i === emptyAt
        ? { cardId: chosen, num: 3 }
        : w.cardId === null
          ? { cardId: null, num: null }
          : w,
    ),
  });

  // Reopened: the server's slots.
  await openWishList(page);
  await expect(
    page.getByTestId(`wish-slot-${emptyAt}`).getByTestId(`trade-count-${chosen}`),
  ).toHaveText(/3枚/);

  // A change, then the top bar's back button: the question; キャンセル stays, OK leaves.
  await page.getByTestId(`wish-slot-${emptyAt}`).getByTestId(`trade-count-${chosen}`).click();
  // Picks 5 without saving, which gives the screen a change to ask about.
  await page.getByTestId('picker-row-5').click();
  await page.getByTestId('topBarButton-close').click();
  await expect(page.getByText('ウィッシュリストの変更を破棄しますか？')).toBeVisible();
  await page.getByText('キャンセル', { exact: true }).click();
  await expect(page.getByText('ウィッシュリストの変更を破棄しますか？')).toHaveCount(0);
  await expect(page.getByTestId('card-wish-list')).toBeVisible();
  await page.getByTestId('topBarButton-close').click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('card-trade')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('card-wish-list')).toHaveCount(0);
  // Still the one save from before: neither cancelling nor discarding sent another.
  expect(await sent(api, 'editWishCards')).toHaveLength(1);
});

// The slider follows touches (as on a phone); the drag below is one finger's.
test.describe('the trade settings', () => {
  test.use({ hasTouch: true });

  test('rarity 3 dragged to start at 3 and protected, saved by OK; reopened the server’s rows; cleared to 1–5 off; the close sends nothing', async ({
    page,
    api,
    seedLocalStorage,
  }, testInfo) => {
    await toTradeTop(page, api, seedLocalStorage);
    const open = async () => {
      await page.getByTestId('trade-menu-CardTradeSetting').click();
      await expect(page.getByTestId('trade-setting-row-5')).toBeVisible({ timeout: 20_000 });
    };
    const lit = (half: 'on' | 'off', rarity: number) =>
      page.getByTestId(`trade-setting-${half}-${rarity}`);
    await open();
    await bothSizes(page, testInfo, 'trade settings');

    // The left pin of rarity 3, dragged two segments on (35 design units each).
    const pin = page.getByTestId('trade-setting-pin-left-3');
    const box = (await pin.boundingBox())!;
    // Design units are scaled to a 375-wide layout: at a viewport 375 wide a segment is 35 pixels,
    // at 750 it is 70.
    const segment = (35 * page.viewportSize()!.width) / 375;
    const cdp = await page.context().newCDPSession(page);
    // One finger at the pin's starting centre, shifted sideways by dx; the height stays fixed.
    const at = (dx: number) => [{ x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    // Ten moves of a fifth of a segment each, so the finger passes one segment at i = 5 and ends
    // two segments on at i = 10.
    for (let i = 1; i <= 10; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at((segment * 2 * i) / 10),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Polls because the pin may still be moving after the finger lifts. Precision -1 accepts a
    // difference of under 5 pixels.
    await expect
      .poll(async () => ((await pin.boundingBox())?.x ?? 0) - box.x, { timeout: 5000 })
      .toBeCloseTo(segment * 2, -1);
    await lit('on', 3).click();
    await expect(lit('on', 3)).toHaveAttribute('aria-checked', 'true');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('card-trade-setting')).toHaveCount(0, { timeout: 15_000 });
    const saves = await sent(api, 'editTradeRaritySettings');
    expect(saves).toHaveLength(1);
    const rows = (saves[0]!.variables as { settings: Row[] }).settings;
    // Rows are in rarity order, so index 2 is rarity 3. Two segments on from 1 puts rarityFrom at
    // 3, while the untouched right pin leaves rarityTo at 5.
    expect(rows[2]).toEqual({ rarity: 3, rarityFrom: 3, rarityTo: 5, isAutoProtected: true });
    expect(
      rows
        .filter((r) => r.rarity !== 3)
        .every((r) => r.rarityFrom === 1 && r.rarityTo === 5 && !r.isAutoProtected),
    ).toBe(true);

    // Reopened: the server's rows.
    await open();
    await expect(lit('on', 3)).toHaveAttribute('aria-checked', 'true');
    // Clearing alone does not close the screen; the OK after it sends the second save.
    await page.getByText('設定クリア', { exact: true }).click();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('card-trade-setting')).toHaveCount(0, { timeout: 15_000 });
    await open();
    for (const rarity of [1, 2, 3, 4, 5]) {
      await expect(lit('off', rarity)).toHaveAttribute('aria-checked', 'true');
      await expect(lit('on', rarity)).toHaveAttribute('aria-checked', 'false');
    }
    // The count is taken before closing and compared after it, so a save triggered by the close
    // would show as 3.
    const before = (await sent(api, 'editTradeRaritySettings')).length;
    expect(before).toBe(2);
    await page.getByTestId('topBarButton-close').click();
    await expect(page.getByTestId('card-trade-setting')).toHaveCount(0, { timeout: 15_000 });
    expect(await sent(api, 'editTradeRaritySettings')).toHaveLength(before);
  });
});
