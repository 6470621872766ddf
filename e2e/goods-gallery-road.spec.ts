/*
 * Two separate tests, each with its own user, started through startAs after the pop-up switch is
 * set. The first stops at the open editor without saving. The second is one long road whose steps
 * share the page, the signed-in user and the items read from the seeded world; a later step can
 * begin only when the sheets, dialogs and pushed screens of the one before are closed. Its
 * expected counts and the order of the likers rest on the seed and on the likes given on the way.
 */
import type { Page } from '@playwright/test';

import { expect, NO_POP_UPS, test } from './fixtures';
import { checkLayoutAtBothSizes } from './layout';
import { startAs } from './predictionRoad';

// The goods gallery in a browser far from Japan time. 観戦仲間A, who has no goods, opens the own
// gallery from the profile tab and picks a picture for a new item. The first seeded user opens a
// friend's gallery from that friend's profile: the category sheet, a like, the likers, a report
// with two reasons, the product page on another origin and a crafted address that opens nothing.

const PROFILE_TAB = 1;
// A PNG of one pixel: the picker re-encodes whatever it is handed.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

type User = { id: number; loginId: string; profile: { nickname: string | null } };
type Item = { id: number; userId: number; categoryId: number; createdAt: string; productUrl: string | null };
type World = {
  /**
   * The seed as far as this road reads it: the `cases` used here map a key to a user id, and
   * `pair` holds two user ids.
   */
  users: User[];
  profile: { cases: Record<string, number>; pair: [number, number]; goodsItems: Item[] };
};

/**
 * Screens stay in the page when others are pushed above them, so more than one can match; the last
 * visible one is taken as the top screen.
 */
const gallery = (page: Page) => page.locator('[data-testid="collections"]:visible').last();
const barText = (page: Page) => gallery(page).getByTestId('collections-bar-text');
const back = (page: Page) => page.locator('[data-testid="topBarBack"]:visible').last().click();

test('a user without goods: the own gallery of all goods, empty, and a picked picture handed to the editor', async ({ page, api, seedLocalStorage }, testInfo) => {
  test.setTimeout(180_000);
  await api.switches({ popUpInfos: NO_POP_UPS });
  const world = await api.world<World>();
  const a = world.users.find((u) => u.id === world.profile.pair[0])!;
  await startAs(page, seedLocalStorage, a.loginId);

  await test.step('"プロフィール" → "全てのグッズコレクションを見る" → "全て(0)" and the empty text', async () => {
    await page.getByTestId(`bottomTab-${PROFILE_TAB}`).click();
    await expect(page.getByTestId('profile-tab')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('profile-all-goods').click();
    await expect(barText(page)).toHaveText('全て(0)', { timeout: 15_000 });
    await expect(gallery(page).getByText('現在登録されているアイテムはありません', { exact: true })).toBeVisible();
    await expect(page.getByText('全て', { exact: true }).first()).toBeVisible();
    await checkLayoutAtBothSizes(page, testInfo, 'the own empty goods gallery');
  });

  await test.step('"アイテム登録する" → the file chooser → the add editor on the picture, the first category chosen', async () => {
    const chooser = page.waitForEvent('filechooser');
    await gallery(page).getByText('アイテム登録する', { exact: true }).click();
    await (await chooser).setFiles({ name: 'goods.png', mimeType: 'image/png', buffer: PICTURE });
    const editor = page.getByTestId('edit-collection');
    await expect(editor).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('コレクション詳細', { exact: true }).first()).toBeVisible();
    await expect(editor.getByTestId('edit-collection-chip-1')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await expect(editor.getByTestId('edit-collection-image')).toHaveCount(1);
  });
});

test('a friend’s gallery from the friend’s profile: the sheet, a like and its likers, a report, the product pages', async ({ page, api, seedLocalStorage }, testInfo) => {
  test.setTimeout(240_000);
  await api.switches({ popUpInfos: NO_POP_UPS });
  const world = await api.world<World>();
  const me = world.users[0]!;
  const friend = world.profile.cases.goodsGallery!;
  // `filter` makes a new array, so sorting it leaves the seed's order alone. Newest first: for x
  // of 3 May and y of 1 May the difference is negative, which puts x first.
  const items = world.profile.goodsItems
    .filter((g) => g.userId === friend && g.categoryId === 1)
    .sort((x, y) => Date.parse(y.createdAt) - Date.parse(x.createdAt));
  // Named by position after the sort: the newest is `cover`, the second `www`, the third
  // `crafted`. A newer item added to this category in the seed would shift all three names.
  const [cover, www, crafted] = items;
  const total = world.profile.goodsItems.filter((g) => g.userId === friend).length;
  await startAs(page, seedLocalStorage, me.loginId);

  await test.step('the friend list → the friend → a goods tile → that category, no "アイテム登録する"', async () => {
    await page.getByTestId(`bottomTab-${PROFILE_TAB}`).click();
    await expect(page.getByTestId('profile-tab')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('profile-friends-more').click();
    await expect(page.getByTestId('list-friend')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId(`list-friend-friend-${friend}`).click();
    const profile = page.locator('[data-testid="friend"]:visible').last();
    await expect(profile).toBeVisible({ timeout: 15_000 });
    // Tile 1 opens category 1, the same one `items` was filtered by.
    await profile.getByTestId('goods-tile-1').click();
    // The 4 is fixed in the text, so the friend's seeded items of this category must number four,
    // though three are used by name.
    await expect(barText(page)).toHaveText('ユニフォーム(4)', { timeout: 15_000 });
    await expect(gallery(page).getByTestId(`goods-item-${cover!.id}`)).toBeVisible();
    await expect(gallery(page).getByText('アイテム登録する', { exact: true })).toHaveCount(0);
    // Posted at 15:30 UTC: the next day in Japan, whatever the browser's zone.
    const japanDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tokyo' }).format(new Date(cover!.createdAt)).replaceAll('-', '/');
    // 2026-05-01T15:30Z is 00:30 on 2 May in Tokyo, nine hours ahead; en-CA writes that day as
    // 2026-05-02 and the replacement makes it 2026/05/02.
    await expect(gallery(page).getByTestId(`goods-date-${cover!.id}`)).toHaveText(japanDay);
    await checkLayoutAtBothSizes(page, testInfo, 'a friend’s goods gallery');
  });

  await test.step('the bar → the sheet → "全て" → "完了" → "全て(N)", no pins', async () => {
    await gallery(page).getByTestId('collections-bar').click();
    await expect(page.getByTestId('category-sheet')).toBeVisible({ timeout: 15_000 });
    await checkLayoutAtBothSizes(page, testInfo, 'the goods category sheet');
    // The id is -111, hence the double hyphen after the row prefix. The row is tapped before 完了,
    // which closes the sheet.
    await page.getByTestId('category-row--111').click();
    await page.getByTestId('category-sheet-done').click();
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);
    await expect(barText(page)).toHaveText(`全て(${total})`, { timeout: 15_000 });
    await expect(gallery(page).getByTestId(`goods-item-${cover!.id}`)).toBeVisible({ timeout: 15_000 });
    // Checked once the cover item is back in the list, so no pins means none among loaded cards,
    // not an empty gallery.
    await expect(gallery(page).locator('[data-testid^="goods-pin-"]')).toHaveCount(0);
  });

  await test.step('a like → the count +1 and the own nickname in the likers line', async () => {
    const card = gallery(page).getByTestId(`goods-item-${cover!.id}`);
    // Nobody may have liked this item in the seed: the 0 makes the later 1 this user's like, and
    // the likers line is then the nickname alone.
    await expect(card.getByTestId(`goods-likes-${cover!.id}`)).toHaveText('0');
    await card.getByTestId(`goods-like-${cover!.id}`).click();
    await expect(card.getByTestId(`goods-likes-${cover!.id}`)).toHaveText('1', { timeout: 15_000 });
    await expect(card.getByTestId(`goods-likers-${cover!.id}`)).toHaveText(me.profile.nickname!);
  });

  await test.step('a like of the item a friend liked → the likers line → "お気に入り！": the own row does nothing, the friend → "フレンド"', async () => {
    const card = gallery(page).getByTestId(`goods-item-${www!.id}`);
    // Two users have liked this item already, so the own like makes the three rows counted below.
    await card.getByTestId(`goods-like-${www!.id}`).click();
    await expect(card.getByTestId(`goods-likers-${www!.id}`)).toHaveText(`${me.profile.nickname!} 、他`, { timeout: 15_000 });
    await card.getByTestId(`goods-likers-${www!.id}`).click();
    const likers = page.locator('[data-testid="list-friend-like"]:visible');
    await expect(likers).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('お気に入り！', { exact: true }).first()).toBeVisible();
    const rows = likers.locator('[data-testid^="list-friend-like-row-"]');
    // Retries until the three rows are there; evaluateAll below reads once without waiting, so it
    // has to come second.
    await expect(rows).toHaveCount(3);
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(
      [me.id, world.profile.cases.nicknameEmpty, world.profile.cases.friend].map((id) => `list-friend-like-row-${id}`),
    );
    await checkLayoutAtBothSizes(page, testInfo, 'the goods likers');
    await likers.getByTestId(`list-friend-like-row-${me.id}`).click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await expect(likers).toBeVisible();
    await likers.getByTestId(`list-friend-like-row-${world.profile.cases.friend}`).click();
    // That friend's profile, pushed above the likers (the one the road came through stays below).
    await expect(page.locator('[data-testid="friend"]:visible')).toHaveCount(2, { timeout: 15_000 });
    await expect(page.getByText('フレンド', { exact: true }).first()).toBeVisible();
    // This return is confirmed before the next one, because `back` presses whatever visible button
    // is last at that moment.
    await back(page);
    await expect(likers).toBeVisible();
    await back(page);
    await expect(page.locator('[data-testid="list-friend-like"]:visible')).toHaveCount(0);
  });

  await test.step('"…" → "報告する" → two reasons → "報告する" → the receipt → its "close"', async () => {
    const card = gallery(page).getByTestId(`goods-item-${cover!.id}`);
    await card.getByTestId(`goods-menu-${cover!.id}`).click();
    await page.getByText('報告する', { exact: true }).click();
    await expect(page.getByTestId('goods-report-panel')).toBeVisible();
    await checkLayoutAtBothSizes(page, testInfo, 'the goods report reasons');
    await page.getByTestId('goods-report-reason-5').click();
    await page.getByTestId('goods-report-reason-2').click();
    // The menu row tapped above bears the same words. A click needs a single match, so this one
    // relies on the panel having replaced that row.
    await page.getByText('報告する', { exact: true }).click();
    const receipt = page.getByTestId('report-collection');
    await expect(receipt).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('問題を報告する', { exact: true }).first()).toBeVisible();
    const sent = page.getByTestId('confirm-dialog').filter({ hasText: '報告を送信しました' });
    await expect(sent.getByText(/^※報告は全て運営スタッフにて確認しております/)).toBeVisible();
    await sent.getByText('OK', { exact: true }).click();
    await expect(sent).toHaveCount(0);
    await expect(receipt.getByText(/^ご報告ありがとうございます/)).toBeVisible();
    // Ticked 5 then 2: listed in the server's order of reasons.
    const reasons = receipt.locator('[data-testid^="report-collection-reason-"]');
    await expect(reasons).toHaveCount(2, { timeout: 15_000 });
    expect(await reasons.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'report-collection-reason-2',
      'report-collection-reason-5',
    ]);
    // The gallery below holds a card with the same test id, so the search is limited to the
    // receipt, which shows the card without its menu.
    await expect(receipt.getByTestId(`goods-item-${cover!.id}`)).toBeVisible();
    await expect(receipt.getByTestId(`goods-menu-${cover!.id}`)).toHaveCount(0);
    await checkLayoutAtBothSizes(page, testInfo, 'the goods report receipt');
    await page.locator('[data-testid="topBarButton-close"]:visible').last().click();
    await expect(receipt).toHaveCount(0);
    // The card's menu is closed: it closed as the receipt opened, so as not to lie above it.
    await expect(page.getByTestId('goods-report-panel')).toHaveCount(0);
    await expect(gallery(page)).toBeVisible();
  });

  await test.step('the product page on the other local name opens in a new tab; the crafted address opens nothing', async () => {
    // A backdrop left by the card's menu would take the click meant for the product link.
    await expect(page.getByTestId('picker-sheet-backdrop')).toHaveCount(0);
    const card = gallery(page).getByTestId(`goods-item-${cover!.id}`);
    // Listens on the context, since a new tab is a page of its own, and before the click so the
    // event isn't missed.
    const tab = page.context().waitForEvent('page');
    await card.getByTestId(`goods-product-${cover!.id}`).click();
    const opened = await tab;
    // Polled because a new tab can still be at about:blank when its event arrives. The port may be
    // any number, but the path is fixed.
    await expect.poll(() => opened.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/goods\/shop$/);
    await opened.close();

    // Taken after the product tab is closed, so that the number matches at the end if nothing
    // opens.
    const pages = page.context().pages().length;
    await gallery(page).getByTestId(`goods-product-${crafted!.id}`).scrollIntoViewIfNeeded();
    await gallery(page).getByTestId(`goods-product-${crafted!.id}`).click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText(/ページを開けません。/)).toBeVisible();
    await expect(dialog.getByText(/URLに誤りがあります。/)).toBeVisible();
    await dialog.getByText('OK', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Read after the dialog has come and gone, so the tap has been handled by the time the pages
    // are counted again.
    expect(page.context().pages()).toHaveLength(pages);
  });
});
