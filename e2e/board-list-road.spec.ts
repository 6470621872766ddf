import type { Page } from '@playwright/test';

import { toCardTabAs } from './cardRoads';
import { expect, NO_POP_UPS, type StandIn, test } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The board list's road for the first seeded user, in a browser far from Japan time: from a saved
// board of the card tab to "マイボード一覧", its share as a downloaded PNG (headless chromium has no
// Web Share), the order screen with the third row dragged to the top by the mouse and saved, the
// list in the new order on the same index, and the delete of the slot shown, after which the card
// tab shows that slot empty; then the used items of another user's board from that user's page,
// with that user's message on a card held large.

type World = {
  users: { id: number }[];
  boards: {
    slots: { id: number; userId: number; sortOrder: number; boardId: number | null }[];
    usedItems: { userId: number; slotId: number; rarity3: number; movie: number; badges: number[]; message: string };
  };
  cards: { cards: { id: number; name: string }[] };
  messages: { comments: { id: number; userId: number; cardId: number }[] };
};

async function operations(api: StandIn, name: string) {
  return (await api.graphqlRequests())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === name);
}

async function bothSizes(page: Page, testInfo: Parameters<typeof checkLayout>[1], screen: string) {
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize(size);
    await checkLayout(page, testInfo, `${screen} ${size.width}`);
  }
  await page.setViewportSize(LAYOUT_SIZES[0]!);
}

/** The index of the blue dot of a board carousel. */
async function activeSlide(page: Page, id: string): Promise<number> {
  const ids = await page
    .locator(`[data-testid^="${id}-dots-"][data-testid$="-active"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  const match = /-(\d+)-active$/.exec(ids.at(-1) ?? '');
  return match ? Number(match[1]) : -1;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const listButton = (page: Page, name: string) =>
  page.getByTestId('board-list').getByRole('button', { name, exact: true });

test('the board list: share, the order dragged and saved, the delete; another user’s used items', async ({
  page,
  api,
  seedLocalStorage,
}, testInfo) => {
  test.setTimeout(180_000);
  await api.switches({ popUpInfos: NO_POP_UPS });
  await toCardTabAs(page, api, seedLocalStorage, 0);
  const world = await api.world<World>();
  const mine = world.boards.slots
    .filter((s) => s.userId === world.users[0]!.id)
    .sort((a, b) => a.sortOrder - b.sortOrder);

  await test.step('a saved board of the card tab → "マイボード一覧" on that slot', async () => {
    const strip = page.getByTestId('board-slot-carousel-strip');
    await strip.scrollIntoViewIfNeeded();
    // The card tab's carousel turns by itself: tap while slot 1 stands in front.
    await expect.poll(() => activeSlide(page, 'board-slot-carousel'), { timeout: 12_000, intervals: [50] }).toBe(0);
    const box = (await strip.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByText('マイボード一覧', { exact: true }).last()).toBeVisible();
    await expect(visible(page, 'board-list-carousel-title')).toHaveText('マイボード1');
    await bothSizes(page, testInfo, 'board list');
  });

  await test.step('"シェア": the board picture downloaded as a PNG', async () => {
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await listButton(page, 'シェア').click();
    const file = await (await download).path();
    const { readFileSync } = await import('node:fs');
    const bytes = readFileSync(file);
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
  });

  await test.step('the menu → "並び替えする" → the third row dragged to the top → "保存する" → close', async () => {
    await listButton(page, 'メニュー').click();
    await page.getByText('並び替えする', { exact: true }).click();
    await expect(page.getByText('マイボード並び替え', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('ドラッグして入れ替えてください', { exact: true })).toBeVisible();
    await bothSizes(page, testInfo, 'board order change');
    const handle = page.getByTestId(`board-order-handle-${mine[2]!.id}`);
    const top = page.getByTestId(`board-order-row-${mine[0]!.id}`);
    const from = (await handle.boundingBox())!;
    const to = (await top.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 20; i += 1) {
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y + 10 - from.y - from.height / 2) * i) / 20);
    }
    await page.mouse.up();
    const titles = page.locator('[data-testid^="board-order-title-"]');
    await expect.poll(async () => titles.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(
      [mine[2]!, mine[0]!, mine[1]!].map((s) => `board-order-title-${s.id}`),
    );
    await page.getByTestId('board-order-save').click();
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
    const saves = await operations(api, 'changeBoardSlotOrder');
    expect(saves).toHaveLength(1);
    expect(saves[0]!.variables).toEqual({
      boardSlotSet: [mine[2]!, mine[0]!, mine[1]!].map((s, i) => ({ boardSlotId: s.id, sortOrder: i + 1 })),
    });
    await visible(page, 'topBarButton-close').last().click();
    await expect(page.getByTestId('board-order-change')).toHaveCount(0);
    await expect(page.getByText('並び替えする', { exact: true })).toHaveCount(0);
    // Same index (the first), now the former third slot: a saved board without a title.
    await expect(visible(page, 'board-list-carousel-title')).toHaveText('未設定');
  });

  await test.step('the menu → "削除する" → "ボードを削除しますか？" → "OK": the card tab, that slot empty', async () => {
    const before = (await api.graphqlRequests()).length;
    await listButton(page, 'メニュー').click();
    await page.getByText('削除する', { exact: true }).click();
    await expect(page.getByText('ボードを削除しますか？', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('board-list')).toHaveCount(0);
    await expect(page.getByTestId('card-tab-header')).toBeVisible();
    const after = (await api.graphqlRequests())
      .slice(before)
      .flatMap((r) => r.operations)
      .map((o) => o.operationName)
      .filter((n) => n === 'userBoardSlots' || n === 'resetBoardSlot');
    expect(after.slice(0, 2)).toEqual(['userBoardSlots', 'resetBoardSlot']);
    const reset = await operations(api, 'resetBoardSlot');
    expect(reset.map((o) => o.variables)).toEqual([{ sortOrder: 1 }]);
    const slots = (await api.world<World>()).boards.slots;
    expect(slots.find((s) => s.id === mine[2]!.id)!.boardId).toBeNull();
    // The card tab's carousel turns by itself: with the first slot in front, no board's title.
    await expect
      .poll(
        async () =>
          (await activeSlide(page, 'board-slot-carousel')) === 0
            ? visible(page, 'board-slot-carousel-title').count()
            : -1,
        { timeout: 15_000, intervals: [50] },
      )
      .toBe(0);
  });

  await test.step('another user’s page from the message timeline → "使用アイテム一覧 >": stars and names, the card twice, both badges, no item', async () => {
    const { usedItems } = world.boards;
    const comment = world.messages.comments.find((c) => c.userId === usedItems.userId && c.cardId === usedItems.movie)!;
    await page.getByTestId('timeline-tab-Message').scrollIntoViewIfNeeded();
    await page.getByTestId('timeline-tab-Message').click();
    const row = page.getByTestId(`timeline-message-${comment.id}`);
    await expect(row).toBeVisible({ timeout: 15_000 });
    await row.getByTestId('nickname').click();
    await expect(page.getByText('ユーザーデータ', { exact: true }).last()).toBeVisible();
    const carousel = page.getByTestId('friend-board-carousel');
    await expect(carousel).toBeVisible({ timeout: 20_000 });
    // That user's one saved board is the first slot; the link is live only while it is in front.
    await expect.poll(() => activeSlide(page, 'friend-board-carousel'), { timeout: 15_000, intervals: [50] }).toBe(0);
    await page.getByTestId('friend-board-carousel-item-list').click();
    await expect(page.getByText('使用アイテム一覧', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('アイテム画像を長押しすると拡大できます', { exact: true })).toBeVisible();
    const texts = page.locator('[data-testid^="used-item-card-text-"]');
    await expect(texts).toHaveCount(5);
    const rarity3 = world.cards.cards.find((c) => c.id === usedItems.rarity3)!.name;
    const shown = await texts.evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s/g, '')));
    expect(shown.filter((t) => t === `☆☆☆${rarity3.replace(/\s/g, '')}`)).toHaveLength(2);
    await expect(page.locator('[data-testid^="used-item-badge-"]')).toHaveCount(2);
    // Cards and badges only: the bulk item of the content list draws no cell.
    await expect(page.locator('[data-testid^="used-item-"]:not([data-testid*="-text-"])')).toHaveCount(7);
    await bothSizes(page, testInfo, 'board used items');
    const reads = await operations(api, 'boardContentList');
    expect(reads.map((o) => o.variables)).toEqual([{ boardSlotId: usedItems.slotId }]);
  });

  await test.step('a long press on the movie card: the large view with that user’s message', async () => {
    const { usedItems } = world.boards;
    const picture = page.getByTestId('used-item-card-1').getByTestId('card-picture');
    const at = (await picture.boundingBox())!;
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    await expect(page.getByTestId('card-large-modal')).toBeVisible();
    await page.mouse.up();
    await expect(page.getByTestId('card-large-modal').getByText(usedItems.message)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('card-large-modal-close').click();
    await expect(page.getByTestId('card-large-modal')).toHaveCount(0);
  });
});
