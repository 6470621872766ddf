import { readFileSync } from 'node:fs';

import { BOOTH_PASSCODE } from '../devserver/cards/realize';
import {
  chooseCopies,
  closePopUpsAsTheyCome,
  mixerCells,
  operationsNamed,
  realizeTileIds,
  scrollListTo,
  scrollToHolderCell,
  settledCount,
  skipDrawMovie,
  skipToMixerResult,
  turnCardBothWays,
} from './cardRoads';
import { openCardTab } from './cardTabRoad';
import { expect, test } from './fixtures';
import { E2E_API_URL } from './ports.mjs';

// The whole card road in one go from start-up, as the fourth seeded user who is set up for it:
// the holder with its filters, a card's large view with its lock, home movie and messages; the
// booth's printed copies and the delivery order; the lottery's 10-card plan with its share
// picture, retry and ceiling choice; the card mixer twice, and the holder above it. At the end the
// request log is read: nothing answered by the filler, each draw checked once and sent once, one
// booth order, and each mixer run on the plan with the one copy chosen.

type Usage = Record<string, number>;
/**
 * The part of the seeded world this road reads. A holding ties a user to a card and keeps the
 * copies in the bag apart from those in `usage`. The type argument given to `api.world` checks
 * nothing at run time, so a field renamed in the seed would show up here as undefined.
 */
type World = {
  users: { id: number; loginId: string }[];
  cards: {
    years: number[];
    cards: {
      id: number;
      name: string;
      year: number;
      rarity: number;
      mediaType: string;
      mediaPath: string | null;
      isWideImg: boolean;
      backImgPath: string | null;
    }[];
    holdings: { userId: number; cardId: number; numInBag: number; usage: Usage | null }[];
    homeMovies: { userId: number; cardId: number; slotId: number }[];
  };
};

/**
 * Adds up the copies in use whatever the keys of `usage` are. { a: 1, b: 2 } gives 3, and a null
 * or empty usage gives 0 through the seed of the reduce.
 */
const inUse = (usage: Usage | null) => Object.values(usage ?? {}).reduce((a, b) => a + b, 0);

/** The PNG's pixel size, from its header. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell "PNG". The header chunk follows
  // with 4 bytes of length and 4 of type, so the width stands at 8 + 4 + 4 = 16 and the height
  // four bytes on, both big-endian.
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// A step that cannot be taken fails within its own time, not at the end of the road's.
test.use({ actionTimeout: 15_000 });

test('the whole card road: the holder, printed copies, the 10-card draw and its ceiling, the mixer twice', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  // Seven minutes for all the steps together. The 15 seconds set above bound a single action,
  // while the expects keep their own timeouts.
  test.setTimeout(420_000);
  const world = await api.world<World>();
  const me = world.users[3]!;
  const year = world.cards.years[0];
  // Undefined for a card the user does not hold. `season` keeps just the cards with a holding,
  // which is what allows the `held(c.id)!` in the searches below.
  const held = (id: number) =>
    world.cards.holdings.find((h) => h.userId === me.id && h.cardId === id);
  const season = world.cards.cards.filter((c) => c.year === year && held(c.id));
  // The holder's cells are looked up by card name later on, so a name shared by two cards of the
  // season could lead to the wrong one.
  const uniqueName = (name: string) => season.filter((c) => c.name === name).length === 1;
  // The user's home movie in the lowest slot. Without any home movie the id compared is undefined,
  // no card matches, and the check below fails. Its name is needed when the road sets another
  // movie and the app asks about the present one.
  const currentHome = world.cards.cards.find(
    (c) =>
      c.id ===
      [...world.cards.homeMovies]
        .filter((m) => m.userId === me.id)
        .sort((a, b) => a.slotId - b.slotId)[0]?.cardId,
  )!;
  // Three copies, one of them in use; and a movie card with a free copy, nothing in use.
  const used = season.find(
    (c) => uniqueName(c.name) && held(c.id)!.numInBag === 2 && inUse(held(c.id)!.usage) === 1,
  )!;
  // Each condition serves a later step: the unique name finds the cell, the media path gives the
  // player something to play, and the back image is what the turning is checked against. The
  // present home movie is left out so that the question about replacing it names a different card.
  const movie = season.find(
    (c) =>
      uniqueName(c.name) &&
      c.id !== currentHome.id &&
      c.mediaType === 'Movie' &&
      !!c.mediaPath &&
      !c.isWideImg &&
      !!c.backImgPath &&
      held(c.id)!.numInBag >= 1 &&
      inUse(held(c.id)!.usage) === 0,
  )!;
  // The `!` after each search satisfies the compiler alone. These checks stop the road before a
  // page is opened when the seed has no card that fits.
  expect(currentHome).toBeDefined();
  expect(used).toBeDefined();
  expect(movie).toBeDefined();

  // The raw pointer position used for the wheel turns further down, 180 across and 600 down, lies
  // inside this window.
  await page.setViewportSize({ width: 375, height: 812 });
  // No pop-up page over the card tab on this road: it comes back each time the tab shows.
  await api.switches({ popUpInfos: { Card: [] } });
  // Written before the first page load, so that start-up already finds the login id of the chosen
  // user.
  await seedLocalStorage({ AppUuid: me.loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await openCardTab(page);
  await closePopUpsAsTheyCome(page);

  // Reads the log afresh on each call and returns all the bag requests so far. Steps therefore
  // compare its length with an earlier one, or take the last entry for the newest request.
  const bag = () => operationsNamed(api, 'queryCardsInBag');
  // Matched by the end of the label, which leaves the text before it free to differ from card to
  // card. Locators are resolved at each use, so this one and `modal` stay valid while the list and
  // the dialog change.
  const cells = page.getByLabel(/詳細を開く$/);
  const modal = page.getByTestId('card-detail-modal');

  await test.step('the holder: ★5 alone, a sort, a page appended, the series and player pickers', async () => {
    await page.getByTestId('card-tab-holder').click();
    await expect(page.getByTestId('card-holder-list')).toBeVisible();
    await expect(cells.first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('card-filter-tab')).toBeVisible();

    // Taken before the tap: a count read afterwards might already include the request the tap
    // sent.
    let before = (await bag()).length;
    await page.getByLabel('星5カード絞り込みオフ').click();
    await expect.poll(async () => (await bag()).length).toBe(before + 1);
    const [five] = (await bag()).slice(-1);
    expect((five!.variables.filterConditions as { rarities: number[] }).rarities).toEqual([5]);
    await expect(page.getByLabel('絞り込み解除', { exact: true })).toBeVisible();
    await page.getByLabel('絞り込み解除', { exact: true }).click();
    await expect(page.getByLabel('星5カード絞り込みオフ')).toBeVisible();

    before = (await bag()).length;
    await page
      .getByTestId('card-filter-tab')
      .getByRole('button', { name: 'レア度', exact: true })
      .click();
    await expect.poll(async () => (await bag()).length).toBeGreaterThan(before);
    const [sorted] = (await bag()).slice(-1);
    // The cursors are searched as text, so the check holds wherever in them the sort field sits.
    expect(JSON.stringify(sorted!.variables.cursors)).toContain('rarity');

    await page.getByText('シリーズ：0', { exact: true }).click();
    const seriesPicker = page.getByTestId('card-filter-series-modal');
    await expect(seriesPicker).toBeVisible();
    await seriesPicker
      .getByTestId(/^series-group-\d+$/)
      .first()
      .click();
    // Counted after the group is ticked and just before OK, so the growth waited for below starts
    // from the confirmation and not from the opening of the picker.
    before = (await bag()).length;
    await seriesPicker.getByText('OK', { exact: true }).click();
    await expect(seriesPicker).toHaveCount(0);
    await expect.poll(async () => (await bag()).length).toBeGreaterThan(before);
    await expect(page.getByText('シリーズ：1', { exact: true })).toBeVisible();

    await page.getByText('選手&スタッフ：0', { exact: true }).click();
    const playerPicker = page.getByTestId('card-trade-player-select');
    await expect(playerPicker).toBeVisible();
    await playerPicker
      .getByTestId(/^gallery-player-\d+$/)
      .first()
      .click();
    before = (await bag()).length;
    await playerPicker.getByText('OK(1人選択中)', { exact: true }).click();
    await expect(playerPicker).toHaveCount(0);
    await expect.poll(async () => (await bag()).length).toBeGreaterThan(before);
    await expect(page.getByText('選手&スタッフ：1', { exact: true })).toBeVisible();
    const [narrowed] = (await bag()).slice(-1);
    // Both lists are read from one request: choosing a player has to keep the series chosen before
    // it, not replace it.
    const conditions = narrowed!.variables.filterConditions as {
      cardSeriesNameGroupIds: number[];
      playerIds: number[];
    };
    expect(conditions.cardSeriesNameGroupIds).toHaveLength(1);
    expect(conditions.playerIds).toHaveLength(1);

    // Both taken off again in their pickers (the clear button leaves them) for the cards ahead.
    await page.getByText('シリーズ：1', { exact: true }).click();
    await expect(seriesPicker).toBeVisible();
    // A second tap on the same first group takes the choice off again, which the label's return to
    // 0 confirms.
    await seriesPicker
      .getByTestId(/^series-group-\d+$/)
      .first()
      .click();
    await seriesPicker.getByText('OK', { exact: true }).click();
    await expect(seriesPicker).toHaveCount(0);
    await expect(page.getByText('シリーズ：0', { exact: true })).toBeVisible();
    await page.getByText('選手&スタッフ：1', { exact: true }).click();
    await expect(playerPicker).toBeVisible();
    await playerPicker
      .getByTestId(/^gallery-player-\d+$/)
      .first()
      .click();
    // Matched by its beginning because the button's text carries the number chosen, as in
    // "OK(1人選択中)" above.
    await playerPicker.getByText(/^OK/).click();
    await expect(playerPicker).toHaveCount(0);
    await expect(page.getByText('選手&スタッフ：0', { exact: true })).toBeVisible();
    // Polls the newest request's content instead of a count, since two pickers were confirmed in a
    // row and it is the final state, with both lists empty, that matters.
    await expect
      .poll(async () => (await bag()).slice(-1)[0]!.variables.filterConditions)
      .toMatchObject({
        cardSeriesNameGroupIds: [],
        playerIds: [],
      });

    await page.getByTestId('card-filter-tab').getByLabel('閉じる', { exact: true }).click();
    // A burst of wheel turns at the end, while the page is on its way, asks for one page.
    await api.switches({ popUpInfos: { Card: [] }, delays: { queryCardsInBag: 900 } });
    // An exact "one more" is expected below, so a late request from the pickers must not slip in
    // after this count.
    before = await settledCount(api, 'queryCardsInBag');
    const shown = await cells.count();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(180, 600);
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 3000);
    await expect.poll(async () => (await bag()).length).toBe(before + 1);
    // The answer is held back for 900 ms. Looking again after 600 ms gives a second request from
    // the same burst the time to show itself before the count is compared once more.
    await page.waitForTimeout(600);
    expect((await bag()).length).toBe(before + 1);
    await expect.poll(() => cells.count()).toBeGreaterThan(shown);
    await settledCount(api, 'queryCardsInBag');
    await api.switches({ popUpInfos: { Card: [] } });
    // Far more than the list can have scrolled, which brings it back to its top for the searches
    // by name that follow.
    await page.mouse.wheel(0, -1_000_000);
  });

  await test.step('a card held three times, one in use; the movie card turned, played, locked, set at home', async () => {
    await (await scrollToHolderCell(page, used.name)).click();
    // The total shown is bag plus use: the card was picked with 2 in the bag and 1 in use, hence
    // 3枚 with (1枚使用中).
    const counts = modal.getByTestId('detail-counts');
    await expect(counts.getByText('所持枚数', { exact: true })).toBeVisible();
    await expect(counts.getByText('3枚', { exact: true })).toBeVisible();
    await expect(counts.getByText('(1枚使用中)', { exact: true })).toBeVisible();
    await modal.getByTestId('detail-close').click();
    await expect(modal).toBeHidden();

    const cell = await scrollToHolderCell(page, movie.name);
    // The parent of the cell, because the lock's mark is drawn beside the cell's button and not
    // inside it.
    const marks = cell.locator('xpath=..');
    await cell.click();
    await turnCardBothWays(modal, movie.backImgPath!);

    await modal.getByRole('button', { name: '再生する' }).click();
    // Reads the video element in the page itself, or null while there is none. The polls below
    // turn null into 0 or undefined, so they go on waiting instead of throwing.
    const media = () =>
      page.evaluate(() => {
        const m = document.querySelector<HTMLVideoElement>(
          '[data-testid="card-detail-modal"] video',
        );
        return m ? { time: m.currentTime, paused: m.paused } : null;
      });
    // A position past 0.3 seconds shows that the movie is really running, which a visible player
    // alone would not.
    await expect
      .poll(async () => (await media())?.time ?? 0, { timeout: 10_000 })
      .toBeGreaterThan(0.3);
    await modal.getByRole('button', { name: '一時停止する' }).click();
    await expect.poll(async () => (await media())?.paused).toBe(true);

    await modal.getByLabel('カードをロックする').click();
    await expect(page.getByText(/^このカードをロックしますか？/)).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText(/^このカードをロックしますか？/)).toHaveCount(0);
    // Called for its scrolling alone. The mark is then read through `marks`, which resolves again
    // against the list as it now stands.
    await scrollToHolderCell(page, movie.name);
    await expect(marks.getByTestId('card-lock')).toBeVisible();

    await cell.click();
    await modal.getByLabel('ホームに動画を設定').click();
    // The question has to name the movie found in the lowest slot at the start, which ties the
    // seeded data to what the app believes is set.
    await expect(
      page.getByText(new RegExp(`^現在HOME画面には「${currentHome.name}」が設定されています。`)),
    ).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('設定完了しました', { exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('設定完了しました', { exact: true })).toHaveCount(0);
  });

  await test.step("its messages: one written shows as the viewer's row", async () => {
    const cell = await scrollToHolderCell(page, movie.name);
    await cell.click();
    await modal.getByRole('button', { name: 'メッセージ一覧を開く' }).click();
    const list = page.getByRole('dialog');
    await expect(list.getByTestId('comment-input')).toBeVisible({ timeout: 10_000 });
    const text = '最後まで応援します！';
    await list.getByTestId('comment-input').fill(text);
    await list.getByText('書き込む', { exact: true }).click();
    await expect(list.getByTestId('comment-input')).toHaveCount(0, { timeout: 10_000 });
    await expect(list.getByTestId('comment-write-box').getByText(text)).toBeVisible();
    const written = await operationsNamed(api, 'writeCardComment');
    // Comparing the whole array proves three things at once: one comment was sent, for this card,
    // with this text.
    expect(written.map((o) => o.variables)).toEqual([{ cardId: movie.id, comment: text }]);
    await list.getByTestId('comment-list-close').click();
    await expect(page.getByTestId('comment-write-box')).toHaveCount(0);
    // Whether the card's large view is still up once the list closes is left open; either way the
    // step ends with it hidden, as the next one needs.
    if (await modal.isVisible()) await modal.getByTestId('detail-close').click();
    await expect(modal).toBeHidden();
  });

  await test.step("the booth: counts, the order, the staff's passcode, done and back to the collection", async () => {
    await page.getByLabel('リアル化トップへ移動').click();
    await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
    await page.getByTestId('realize-booth-button').click();
    await expect(page.getByTestId('realize-list-RealizeBooth')).toBeVisible();
    await expect(page.getByText('ブースでリアル化', { exact: true })).toBeVisible();
    const [a, b] = await realizeTileIds(page);
    await chooseCopies(page, a!, 1);
    await chooseCopies(page, b!, 1);
    await page.getByText('ご注文内容の確認', { exact: true }).click();
    await expect(page.getByTestId('card-confirm-realize')).toBeVisible();
    // One row for each card ordered, not for each kind of request: two cards with one copy each
    // make two.
    await expect(page.getByTestId('realize-staff-panel').getByTestId(/^realize-row-/)).toHaveCount(
      2,
    );
    // The passcode comes from the dev server's own module, so the test follows if it changes
    // there. `fill` takes text, hence the conversion.
    await page.getByTestId('realize-passcode').fill(String(BOOTH_PASSCODE));
    await page.getByText('暗証番号の送信', { exact: true }).click();
    await expect(page.getByText('リアル化完了', { exact: true })).toBeVisible();
    await page.getByText('カードコレクション へ戻る', { exact: true }).click();
    await expect(page.getByTestId('card-tab-holder')).toBeVisible();
  });

  await test.step("delivery: counts, the confirmation page at the order's address, closed, the top reloaded", async () => {
    await page.getByTestId('card-tab-realize').click();
    await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
    const button = page.getByTestId('realize-delivery-button');
    await expect(button).toContainText('カードリアル化発送サービス');
    await button.click();
    const list = page.getByTestId('realize-list-RealizeDelivery');
    await expect(list).toBeVisible();
    const [a, b] = await realizeTileIds(page);
    // Each tile is scrolled to before its copies are chosen, as the second may lie outside the
    // part of the list shown for the first.
    await scrollListTo(page, list, page.getByTestId(`realize-card-${a!}`));
    await chooseCopies(page, a!, 1);
    await scrollListTo(page, list, page.getByTestId(`realize-card-${b!}`));
    await chooseCopies(page, b!, 1);
    await page.getByText('ご注文内容の確認', { exact: true }).click();
    const frame = page.locator('[data-testid="web-view-screen-page-frame"]');
    await expect(frame).toBeVisible();
    // The order travels percent-encoded in the frame's address. A missing attribute becomes an
    // empty string, which fails the prefix check below with a readable message.
    const src = decodeURIComponent((await frame.getAttribute('src')) ?? '');
    expect(src.startsWith(`${E2E_API_URL}card_delivery/confirm?cardOrders=`)).toBe(true);
    // Everything after the first "=" is the JSON: "…?cardOrders=[{"id":7,"num":1}]" leaves
    // [{"id":7,"num":1}].
    const ordered = JSON.parse(src.slice(src.indexOf('=') + 1)) as { id: number; num: number }[];
    // Both sides are sorted by id, so the order in which the cards were tapped or sent does not
    // count. The comparator is needed because a plain sort would put 10 before 9.
    expect([...ordered].sort((x, y) => x.id - y.id)).toEqual(
      [a!, b!].sort((x, y) => x - y).map((id) => ({ id, num: 1 })),
    );
    const confirm = page.frameLocator('[data-testid="web-view-screen-page-frame"]');
    await expect(confirm.getByRole('listitem')).toHaveCount(2);
    await page.waitForTimeout(300);
    const tops = async () => (await operationsNamed(api, 'queryMyCardHolderRealize')).length;
    // Taken while the confirmation page is still open, so that the growth below can be put down to
    // the return to the top.
    const before = await tops();
    await page.getByTestId('topBarButton-close').click();
    await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
    await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
    await expect.poll(tops).toBeGreaterThan(before);
    await page.getByTestId('topBarBack').filter({ visible: true }).last().click();
    await expect(page.getByTestId('card-tab-header')).toBeVisible();
  });

  await test.step("the 10-card plan: ten cells, item rows, the ceiling button; a cell's share picture", async () => {
    await page.getByTestId('card-tab-card-get').click();
    // The starting figures for the two draws to come. After both, the counter has gone from 40 to
    // 60 and the item from ×25 to ×5, twenty each for two draws of ten.
    await expect(page.getByTestId('lot-tenjo-counter')).toHaveText('40/100', { timeout: 15_000 });
    await expect(page.getByTestId('lot-carousel-item').getByText('×25')).toBeVisible();
    await page.getByTestId('lot-plan-112').click();
    await skipDrawMovie(page);
    await page.getByText('結果を見る', { exact: true }).click();
    await expect(page.getByTestId('gacha-result-page')).toBeVisible();
    await page.waitForTimeout(1500);
    await closePopUpsAsTheyCome(page);
    await expect(page.getByTestId('card-grid-cell')).toHaveCount(10);
    await expect(page.getByTestId('reward-row').first()).toBeVisible();
    await expect(page.getByTestId('btnAddRewrd')).toBeVisible();

    await page.getByTestId('card-grid-cell').first().click();
    // The wait is set up before the tap and awaited after it; a download that began before anyone
    // listened would be missed.
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await page.getByTestId('large-share').click();
    // `path()` resolves once the download has finished, so the header is read from a complete
    // file.
    const file = await (await download).path();
    const size = pngSize(file);
    expect(size.width).toBeGreaterThan(0);
    await expect(page.getByTestId('card-share-view')).toHaveCount(0, { timeout: 10_000 });
    await page.getByTestId('card-large-modal-close').click();
    await expect(page.getByTestId('card-large-modal')).toHaveCount(0);
  });

  await test.step('the retry: a new movie, its result, then the ceiling choice through its own movie', async () => {
    await page.getByTestId('retry-button').click();
    await skipDrawMovie(page);
    await page.getByText('結果を見る', { exact: true }).click();
    await page.waitForTimeout(1500);
    await closePopUpsAsTheyCome(page);
    await expect(page.getByTestId('card-grid-cell')).toHaveCount(10);
    await page.getByTestId('btnAddRewrd').click();
    await expect(page.getByText('報酬選択').first()).toBeVisible({ timeout: 10_000 });
    const choice = page.getByTestId('tenjo-reward-select');
    // Looked up inside the choice's own container, since the draw's result uses the same test id
    // for its ten cells.
    await choice.getByTestId('card-grid-cell').first().click();
    await page.getByText('選択する', { exact: true }).click();
    await expect(page.getByText('選択中').first()).toBeVisible();
    await page.getByText('決定', { exact: true }).click();
    await skipDrawMovie(page);
    await page.getByText('結果を見る', { exact: true }).click();
    await page.waitForTimeout(1500);
    await closePopUpsAsTheyCome(page);
    // The choice's result stands over the draw's: its way back leads to the lottery screen.
    await page.getByTestId('btn_back').last().click();
    await expect(page.getByTestId('gacha-result-page')).toHaveCount(0);
    await expect(page.getByTestId('lot-tenjo-counter')).toHaveText('60/100', { timeout: 10_000 });
    await expect(page.getByTestId('lot-carousel-item').getByText('×5')).toBeVisible();
  });

  // Declared outside the steps because three of them use it: the first run sets it, the retry
  // feeds the same card, and the log check takes the card id from it.
  let fedId = '';
  await test.step('the mixer: uses left, a plan, a card held three times chosen, the question, a run', async () => {
    await page.getByText('ミキサー', { exact: true }).click();
    await expect(page.getByTestId('mixer-rest')).toContainText('残りご利用回数：3');
    await page.getByTestId('mixer-plan-9011').click();
    await expect(page.getByTestId('card-mixer')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('カードミキサー').first()).toBeVisible();
    const cell = mixerCells(page).filter({ hasText: '×3' }).first();
    await expect(cell).toBeVisible({ timeout: 10_000 });
    // The test id is kept because `cell` is found by its ×3. Once a copy is chosen the text reads
    // ×2, and the locator would move on to another card or to none.
    fedId = (await cell.getAttribute('data-testid'))!;
    await cell.getByTestId('card-picture').click();
    await expect(page.getByTestId(fedId)).toContainText('×2');
    await page.getByText('カードを投入', { exact: true }).click();
    await expect(page.getByText('選択カードのレア度：')).toBeVisible();
    await expect(
      page.getByText('このカードを消費して同じレア度の別のカードを1枚手に入れます。'),
    ).toBeVisible();
    await expect(
      page.getByText('※このカードが1枚しかない場合、消費するとギャラリーに表示されなくなります。'),
    ).toBeVisible();
    await page.waitForTimeout(600);
    await page.getByText('OK', { exact: true }).last().click();
    await skipToMixerResult(page);
    await expect(page.getByText('ミキサーで以下のカードを獲得しました')).toBeVisible();
    await expect(page.getByTestId('mixer-rest-times')).toHaveText('残りご利用回数：2');
  });

  await test.step('the retry: the mixer with nothing chosen, a second run, the holder above it and back', async () => {
    await page.getByTestId('mixer-retry').click();
    await expect(page.getByTestId('mixer-result-page')).toHaveCount(0);
    await expect(page.getByTestId('mixer-selection-none')).toBeVisible();
    // The frame marks a chosen card, so its absence on the card fed before shows that the retry
    // did not carry the old choice over.
    await expect(page.getByTestId(fedId).getByTestId('card-frame')).toHaveCount(0);
    // The same card can be fed again because it started with three copies and a run takes one.
    await page.getByTestId(fedId).getByTestId('card-picture').click();
    await page.getByText('カードを投入', { exact: true }).click();
    await expect(page.getByTestId('mixer-confirm')).toContainText('残りご利用回数：2');
    await page.waitForTimeout(600);
    await page.getByText('OK', { exact: true }).last().click();
    await skipToMixerResult(page);
    await expect(page.getByTestId('mixer-rest-times')).toHaveText('残りご利用回数：1');
    await page.getByTestId('btn_cardholder').click();
    await expect(page.getByTestId('card-holder-list')).toBeVisible({ timeout: 10_000 });
    // Scoped to the holder's own top bar, as the mixer stays beneath it. Going back must land on
    // the mixer, not on the result page the holder was opened from.
    await page.getByTestId('topBar-CardHolder').getByTestId('topBarBack').click();
    await expect(page.getByTestId('card-mixer')).toBeVisible();
  });

  await test.step('the log: one check and one draw per draw, one booth order, two runs of one copy each', async () => {
    const checks = await operationsNamed(api, 'queryLotPlanExecCheck');
    const draws = await operationsNamed(api, 'mutationExecLot');
    // Two entries in all: the first draw and its retry. The ceiling choice also plays a movie but
    // is sent as an operation of its own, counted separately below.
    expect(draws.map((d) => d.variables)).toEqual([{ lotPlanId: 112 }, { lotPlanId: 112 }]);
    expect(checks.map((c) => c.variables.lotPlanId)).toEqual([112, 112]);
    expect(await operationsNamed(api, 'mutationGiveSelectedPickupCardByLotTenjo')).toHaveLength(1);
    // The booth's order alone: the delivery order went into the address of the confirmation page
    // and was closed there.
    expect(await operationsNamed(api, 'mutationRealize')).toHaveLength(1);
    // "mixer-cell-42" gives 42. A test id of another shape would give NaN, and the comparison
    // below would fail.
    const cardId = Number(fedId.replace('mixer-cell-', ''));
    const runs = await operationsNamed(api, 'mutationExecMixer');
    expect(runs.map((r) => r.variables)).toEqual([
      { mixerPlanId: 9011, cardSets: [{ cardId, num: 1 }] },
      { mixerPlanId: 9011, cardSets: [{ cardId, num: 1 }] },
    ]);
  });
});
