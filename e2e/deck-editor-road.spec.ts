/*
 * Plays one browser session through the deck editor twice: the first visit edits the deck and
 * saves it, the second takes an automatic proposal and leaves without saving. The steps run in
 * order on the same page and build on each other, so none can be moved or run alone. What the
 * screen shows is checked against the request log, which proves that a save was sent once and what
 * it carried.
 */
import { signInReturning } from './cardTabRoad';
import { closeAllPopUps, orderHeader } from './battleRoad';
import { expect, NO_POP_UPS, test } from './fixtures';

// The deck editor from the battle tab of a returning device with a complete deck: the captain,
// a swap valued anew, the display modes, a supporter removed, the save and the tab's new BP;
// then a proposal that is left without saving.

type Save = { battlePlayers: Record<string, unknown>[]; battleSupporters: Record<string, unknown>[] };

test('the deck editor: captain, swap, display, a supporter removed, the save; a proposal left unsaved', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(150_000);
  // No pop-up pages on this road (the game tab shows one at every appear): it is about the deck.
  await api.switches({ popUpInfos: NO_POP_UPS });
  // Signing in loads the page, so the pop-up switch has to be set before it.
  await signInReturning(page, api, seedLocalStorage);
  await page.getByTestId('bottomTab-4').click();
  await expect(page.getByTestId('battle-slot-1-card')).toBeAttached({ timeout: 20_000 });
  await closeAllPopUps(page);
  await expect(page.getByTestId('battle-bp')).toHaveText('BP 1000');

  await page.getByTestId('battle-order').click();
  // The left number is the saved deck's BP and the right one the edited deck's; they are equal
  // until something changes.
  await expect(page.getByTestId('order-bp')).toHaveText('1000 ＞ 1000', { timeout: 15_000 });

  await test.step('a player\'s modal → キャプテンに設定: the mark moves on the field', async () => {
    await expect(page.getByTestId('order-cell-1-captain')).toBeVisible();
    await page.getByTestId('order-cell-5').click();
    await expect(page.getByTestId('order-card-modal')).toBeVisible();
    await page.getByText('キャプテンに設定', { exact: true }).click();
    await expect(page.getByTestId('order-card-modal-captain')).toBeVisible();
    await page.getByTestId('order-card-modal-close').click();
    await expect(page.getByTestId('order-cell-5-captain')).toBeVisible();
    // The mark has to leave cell 1 as well as reach cell 5: a deck has one captain.
    await expect(page.getByTestId('order-cell-1-captain')).toHaveCount(0);
  });

  await test.step('守備変更, two cells → 表示切替 shows their new BP; again → the stars', async () => {
    await page.getByTestId('order-swap').click();
    await expect(page.getByText('守備位置を変更する選手を二人選んで入れ替えを行うことができます')).toBeVisible();
    await page.getByTestId('order-cell-1').click();
    await page.getByTestId('order-cell-2').click();
    // The second tap on the same button ends the swap mode, after the two cells have been picked.
    await page.getByTestId('order-swap').click();
    await page.getByTestId('order-display').click();
    for (const id of [1, 2]) {
      const bp = Number(await page.getByTestId(`order-cell-${id}-bp`).textContent());
      expect(bp).toBeLessThan(100);
    }
    // Cell 3 took no part in the swap and keeps its 100, so the drop in cells 1 and 2 comes from
    // their new positions.
    await expect(page.getByTestId('order-cell-3-bp')).toHaveText('100');
    await page.getByTestId('order-display').click();
    await expect(page.getByTestId('order-cell-1-star')).toHaveText(/^[1-5]$/);
    await page.getByTestId('order-display').click();
    await expect(page.getByTestId('order-cell-1-star')).toHaveCount(0);
  });

  await test.step('a supporter → 外す', async () => {
    await page.getByTestId('order-supporter-3').click();
    await page.getByText('外す', { exact: true }).click();
    await expect(page.getByTestId('order-supporter-3-noimage')).toBeVisible();
  });

  // Declared outside the steps because the next one compares against it.
  let saved = '';
  await test.step('戻る → the question → 保存して戻る → the tab shows the new BP', async () => {
    await expect.poll(() => orderHeader(page)).not.toBe('1000 ＞ 1000');
    await page.getByTestId('order-back').click();
    await expect(page.getByText('このオーダーで保存してもよろしいですか？')).toBeVisible();
    await page.getByText('保存して戻る', { exact: true }).click();
    await expect(page.getByTestId('order')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('battle-bp')).not.toHaveText('BP 1000', { timeout: 10_000 });
    // `textContent` reads once without retrying, so the wait above for the BP to change must come
    // first, or the old 1000 could be read.
    saved = ((await page.getByTestId('battle-bp').textContent()) ?? '').replace('BP ', '');
    expect(Number(saved)).toBeLessThan(1000);
    const saves = (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === 'mutationSetBattleDeck');
    expect(saves).toHaveLength(1);
    const v = saves[0]!.variables as Save;
    expect(v.battlePlayers).toHaveLength(9);
    expect(v.battleSupporters).toHaveLength(5);
    // The emptied slot is still sent, as an entry with its `slotId` alone, so the list keeps its
    // five entries; index 2 holds slot 3.
    expect(v.battleSupporters[2]).toEqual({ slotId: 3 });
    expect(v.battlePlayers.filter((p) => p.isCaptain === true)).toEqual([expect.objectContaining({ positionId: 5 })]);
  });

  await test.step('オーダー again: おまかせ → OK → the saved BP ＞ the proposal\'s → 戻る → 保存しないで戻る', async () => {
    await page.getByTestId('battle-order').click();
    await expect(page.getByTestId('order-bp')).toHaveText(`${saved} ＞ ${saved}`, { timeout: 15_000 });
    await page.getByTestId('order-auto').click();
    await expect(page.getByText('おまかせ編成しますか？')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('おまかせ編成しますか？')).toHaveCount(0, { timeout: 10_000 });
    // The lookahead refuses an unchanged BP: with `saved` at 950, "950 ＞ 970" matches and "950 ＞
    // 950" does not.
    await expect(page.getByTestId('order-bp')).toHaveText(new RegExp(`^${saved} ＞ (?!${saved}$)\\d+$`));
    await page.getByTestId('order-back').click();
    await page.getByText('保存しないで戻る', { exact: true }).click();
    await expect(page.getByTestId('order')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('battle-bp')).toHaveText(`BP ${saved}`);
    const saves = (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === 'mutationSetBattleDeck');
    // The log covers the whole test, so the one entry is the first visit's save; leaving without
    // saving added none.
    expect(saves).toHaveLength(1);
  });
});
