import type { Page } from '@playwright/test';

import { expect, NO_POP_UPS, type StandIn, test } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';
import { asUser } from './tradePages';

// The goods item editor, in a browser far from Japan time. 観戦仲間A, who has no goods, adds a
// towel from the gallery's add button (a picture file, a comment, the chip, the cover line, a shop
// address), sees it as the towels' cover, edits its comment (the edit keeps the picture and sends
// none), reads the posting guideline and deletes the item again. The likers and the report
// receipt are on the visitor's road of the gallery's journey (goods-gallery-road.spec.ts).

const PROFILE_TAB = 1;
const COMMENT = 'ホーム開幕戦で買ったタオル';
const NEW_COMMENT = '応援のときはいつも首に巻いています';
const ADDRESS = 'https://store.example.jp/goods/towel-2026';

type User = { id: number; loginId: string };
/**
 * `pair` holds user ids, not positions in `users`; the test looks its first entry up by id.
 */
type World = { users: User[]; profile: { pair: [number, number] } };

// A 2 × 2 PNG: the picker crops and re-encodes whatever it gets.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP438AARAwQCgAt7gX9iz9uhAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The switch and the user are set before `goto`, so the first load already runs with both. The tab
 * bar gets the longest wait because the whole app has to start first.
 */
async function toProfile(page: Page, api: StandIn, loginId: string) {
  await api.switches({ popUpInfos: NO_POP_UPS });
  await asUser(page, loginId);
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`bottomTab-${PROFILE_TAB}`).click();
  await expect(page.getByTestId('profile-tab')).toBeVisible({ timeout: 15_000 });
}

const editor = (page: Page) => page.getByTestId('edit-collection');
const gallery = (page: Page) => page.locator('[data-testid="collections"]:visible');
const dialog = (page: Page) => page.getByTestId('confirm-dialog');

/**
 * Ends by restoring the first size, so the steps after a layout check run at one known width
 * whichever size came last.
 */
async function layoutAtBothSizes(page: Page, testInfo: Parameters<typeof checkLayout>[1], name: string) {
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize(size);
    await checkLayout(page, testInfo, `${name} ${size.width}`);
  }
  await page.setViewportSize(LAYOUT_SIZES[0]!);
}

/**
 * `from` is the log's length before the tap: with 12 requests logged, slice(12) keeps the 13th on.
 * A request may carry several operations, and one with the name is enough.
 */
async function goodsSends(api: StandIn, from: number, name: string) {
  return (await api.graphqlRequests()).slice(from).filter((r) => r.operations.some((o) => o.operationName === name));
}

test('観戦仲間A adds a towel as its category’s cover, edits its comment, reads the guideline and deletes it', async ({ page, api }, testInfo) => {
  test.setTimeout(240_000);
  const world = await api.world<World>();
  const a = world.users.find((u) => u.id === world.profile.pair[0])!;
  await toProfile(page, api, a.loginId);

  await test.step('"全てのグッズコレクションを見る" → "アイテム登録する" → a picture file → "コレクション詳細"', async () => {
    await page.getByTestId('profile-all-goods').click();
    await expect(gallery(page).getByTestId('collections-bar-text')).toHaveText('全て(0)', { timeout: 15_000 });
    // Started before the click and awaited after it: a wait begun later could miss the chooser
    // event, while awaiting it here would hang because nothing has been clicked yet.
    const chooser = page.waitForEvent('filechooser');
    await gallery(page).getByTestId('collections-add').click();
    await (await chooser).setFiles({ name: 'towel.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(editor(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('コレクション詳細', { exact: true }).first()).toBeVisible();
    await expect(editor(page).getByTestId('edit-collection-chip-1')).toBeVisible({ timeout: 15_000 });
    // A count of zero passes at once on a screen still loading, so the visible chip is awaited
    // first.
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
    // From all goods the first category is chosen.
    await expect(editor(page).getByTestId('edit-collection-chip-1')).toHaveAttribute('aria-selected', 'true');
    await layoutAtBothSizes(page, testInfo, 'goods editor (add)');
  });

  await test.step('the guideline link → the service’s own page in the in-app browser', async () => {
    await editor(page).getByTestId('edit-collection-guideline').click();
    await expect(page.getByTestId('web-view-screen')).toBeVisible();
    // The page is inside an iframe, which page-level locators don't search.
    const guideline = page.frameLocator('[data-testid="web-view-screen-page-frame"]');
    await expect(guideline.getByRole('heading', { name: 'グッズコレクション投稿ガイドライン' })).toBeVisible();
    await page.getByTestId('topBarButton-close').click();
    await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
    await expect(editor(page)).toBeVisible();
  });

  await test.step('a comment, "タオル", the cover line, an https address → "コレクションに追加" → "タオル(1)" with the pin', async () => {
    await editor(page).getByTestId('edit-collection-comment').fill(COMMENT);
    // Moves the choice off the preselected first chip; the request below must then carry
    // goodsCategoryId 2.
    await editor(page).getByText('タオル', { exact: true }).click();
    await editor(page).getByTestId('edit-collection-pin').click();
    await expect(editor(page).getByTestId('edit-collection-pin')).toHaveAttribute('aria-checked', 'true');
    await editor(page).getByTestId('edit-collection-address').fill(ADDRESS);
    const from = (await api.graphqlRequests()).length;
    await editor(page).getByText('コレクションに追加', { exact: true }).click();
    await expect(editor(page)).toHaveCount(0, { timeout: 15_000 });
    // The gallery was opened on 全て(0); after the save it stands on the new item's category.
    await expect(gallery(page).getByTestId('collections-bar-text')).toHaveText('タオル(1)', { timeout: 15_000 });
    await expect(gallery(page).getByText(COMMENT, { exact: true })).toBeVisible();
    await expect(gallery(page).locator('[data-testid^="goods-pin-"]')).toHaveCount(1);
    // The rest pattern catches a second send, so a save that posts twice fails.
    const [add, ...more] = await goodsSends(api, from, 'userGoodsAdd');
    expect(more).toEqual([]);
    expect(add!.multipart).toBe(true);
    expect(add!.operations[0]!.variables).toMatchObject({ goodsCategoryId: 2, isCover: true, comment: COMMENT, productUrl: ADDRESS });
    // A PNG was picked, yet the one file sent must be a JPEG, which shows that the picture was
    // re-encoded on the way.
    expect(add!.files).toEqual([expect.objectContaining({ type: 'image/jpeg' })]);
  });

  await test.step('"…" → "アイテム編集" → a new comment → "更新する": shown, sent without a picture', async () => {
    await gallery(page).locator('[data-testid^="goods-menu-"]').click();
    await page.getByText('アイテム編集', { exact: true }).click();
    await expect(editor(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('アイテム編集', { exact: true }).first()).toBeVisible();
    await expect(editor(page).getByTestId('edit-collection-comment')).toHaveValue(COMMENT);
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
    await layoutAtBothSizes(page, testInfo, 'goods editor (edit)');
    await editor(page).getByTestId('edit-collection-comment').fill(NEW_COMMENT);
    const from = (await api.graphqlRequests()).length;
    await editor(page).getByText('更新する', { exact: true }).click();
    await expect(editor(page)).toHaveCount(0, { timeout: 15_000 });
    await expect(gallery(page).getByText(NEW_COMMENT, { exact: true })).toBeVisible({ timeout: 15_000 });
    const [edit] = await goodsSends(api, from, 'userGoodsEdit');
    expect(edit!.files).toEqual([]);
    // Tests for the key itself: even `image: null` would fail, as that is not the same as leaving
    // the picture out.
    expect('image' in edit!.operations[0]!.variables).toBe(false);
  });

  await test.step('"…" → "削除する" → the cover note → "OK" → "タオル(0)" and the empty text', async () => {
    await gallery(page).locator('[data-testid^="goods-menu-"]').click();
    await page.getByText('削除する', { exact: true }).click();
    await expect(page.getByText('アイテムを削除しますか？', { exact: true })).toBeVisible();
    // Expected for this item because it was saved with isCover true.
    await expect(page.getByText('※選択中のアイテムはカテゴリ表紙に固定されています。', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // The gallery stays on タオル rather than going back to 全て when the category empties.
    await expect(gallery(page).getByTestId('collections-bar-text')).toHaveText('タオル(0)', { timeout: 15_000 });
    await expect(gallery(page).getByText('現在登録されているアイテムはありません', { exact: true })).toBeVisible();
  });
  await expect(dialog(page)).toHaveCount(0);
});

