import type { Page } from '@playwright/test';

import { scrollToHolderCell, turnCardBothWays } from './cardRoads';
import { expect, frameTakesTaps, test, type StandIn } from './fixtures';

type World = { users: { id: number; loginId: string; kelvaraTicketId: string | null }[] };
type Usage = Record<string, number>;
type CardWorld = World & {
  cards: {
    years: number[];
    cards: {
      id: number;
      name: string;
      year: number;
      playerId: number;
      seriesGroupId: number;
      mediaType: string;
      mediaPath: string | null;
      isWideImg: boolean;
      backImgPath: string | null;
    }[];
    holdings: { userId: number; cardId: number; numInBag: number; usage: Usage | null }[];
    homeMovies: { userId: number; cardId: number }[];
    seriesGroups: { id: number; name: string }[];
    players: { id: number; name: string }[];
  };
};

const inUse = (usage: Usage | null) => Object.values(usage ?? {}).reduce((a, b) => a + b, 0);

/**
 * The left edges, in px from the page's, of the card cells of the topmost visible row that holds
 * `count` cells (rows are told apart by their top edges).
 */
async function firstFullRowLefts(page: Page, count = 4): Promise<number[]> {
  return page.evaluate((wanted) => {
    const rows = new Map<number, number[]>();
    for (const el of document.querySelectorAll('[aria-label$="詳細を開く"]')) {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom <= 0 || rect.top >= window.innerHeight) continue;
      const top = Math.round(rect.top);
      rows.set(top, [...(rows.get(top) ?? []), rect.left]);
    }
    const full = [...rows.entries()]
      .filter(([, lefts]) => lefts.length === wanted)
      .sort((a, b) => a[0] - b[0]);
    return (full[0]?.[1] ?? []).sort((a, b) => a - b).map((left) => Math.round(left * 4) / 4);
  }, count);
}

/** The card tab's holder button, from start-up as a returning device with no pop-up page. */
async function toHolder(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
  // A home pop-up page that arrives late can take the first tap while the journeys' handler
  // closes it: tap again until the holder shows (the navigation latch admits one push).
  const list = page.getByTestId('card-holder-list');
  await expect(async () => {
    if (!(await list.isVisible()))
      await page.getByTestId('card-tab-holder').click({ timeout: 2000 });
    await expect(list).toBeVisible({ timeout: 4000 });
  }).toPass({ timeout: 20_000 });
}

const bagRequests = async (api: StandIn) =>
  (await api.log())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'queryCardsInBag');

test('the holder: the grid under the open panel, a rarity filter, the panel closed, a card and its lock', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const { users } = await api.world<World>();
  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({ popUpInfos: { Card: [] } });
  await seedLocalStorage({ AppUuid: users[0]!.loginId });
  await toHolder(page);

  const cells = page.getByLabel(/詳細を開く$/);
  await expect(cells.first()).toBeVisible();
  const list = page.getByTestId('card-holder-list');
  const top = async () => (await cells.first().boundingBox())!.y - (await list.boundingBox())!.y;
  await expect.poll(top).toBeGreaterThanOrEqual(285);
  // The cells' marks: counts, new arrivals and media among the first rows.
  await expect(page.getByText(/^×\d+$/).first()).toBeVisible();
  await expect(page.getByTestId('card-new').first()).toBeVisible();
  await expect(page.getByTestId('card-media-icon').first()).toBeVisible();
  // At 375 points the cells are packed from the left as the phones draw them: 15 to the first
  // card, each 78 wide and 12 apart; every count mark stays inside the screen.
  await expect.poll(() => firstFullRowLefts(page)).toEqual([15, 105, 195, 285]);
  const markRights = await page.getByText(/^×\d+$/).evaluateAll((marks) =>
    marks
      .map((m) => m.getBoundingClientRect())
      .filter((r) => r.width > 0)
      .map((r) => r.right),
  );
  expect(markRights.length).toBeGreaterThan(0);
  expect(Math.max(...markRights)).toBeLessThanOrEqual(375);
  await page.screenshot({ path: test.info().outputPath('holder-grid-375.png') });

  // ★5 alone: one request with the rarity, and the clear button live.
  const before = (await bagRequests(api)).length;
  await page.getByLabel('星5カード絞り込みオフ').click();
  await expect.poll(async () => (await bagRequests(api)).length).toBe(before + 1);
  const [last] = (await bagRequests(api)).slice(-1);
  expect((last!.variables.filterConditions as { rarities: number[] }).rarities).toEqual([5]);
  await expect(page.getByLabel('絞り込み解除', { exact: true })).toBeVisible();

  // The panel closed: the first row moves up to 85.
  await page.getByTestId('card-filter-tab').getByLabel('閉じる', { exact: true }).click();
  await expect.poll(top).toBeLessThan(140);
  expect(await top()).toBeGreaterThanOrEqual(85);

  // A card: its copies and usage, then the lock asked and set.
  await cells.first().click();
  await expect(page.getByText('ボード', { exact: true })).toBeVisible();
  await page.getByLabel('カードをロックする').click();
  await expect(page.getByText(/^このカードをロックしますか？/)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText(/^このカードをロックしますか？/)).toHaveCount(0);
  await cells.first().click();
  await page.getByLabel('ロックを解除する').click();
  await expect(page.getByText('このカードのロックを解除しますか？')).toBeVisible();
  await page.getByText('キャンセル', { exact: true }).click();

  // Left and opened again, the holder starts from the stored choice: ★5 on.
  await page.getByTestId('topBarBack').click();
  await expect(page.getByTestId('card-holder-list')).toHaveCount(0);
  await page.getByTestId('card-tab-holder').click();
  await expect(page.getByLabel('星5カード絞り込みオン')).toBeVisible();
  const [reopened] = (await bagRequests(api)).slice(-1);
  expect((reopened!.variables.filterConditions as { rarities: number[] }).rarities).toEqual([5]);

  // The clear button is live: it drops the rarity.
  const asked = (await bagRequests(api)).length;
  await page.getByLabel('絞り込み解除', { exact: true }).click();
  await expect.poll(async () => (await bagRequests(api)).length).toBe(asked + 1);
  const [cleared] = (await bagRequests(api)).slice(-1);
  expect(
    (cleared!.variables.filterConditions as { rarities?: number[] | null }).rarities ?? [],
  ).toEqual([]);
  await expect(page.getByLabel('星5カード絞り込みオフ')).toBeVisible();
});

async function toRealizeTop(page: Page) {
  await toHolder(page);
  await page.getByLabel('リアル化トップへ移動').click();
  await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
}

test('the printed-copy top: notices, booth and delivery buttons, the history page', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const { users } = await api.world<World>();
  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({ popUpInfos: { Card: [] } });
  await seedLocalStorage({ AppUuid: users[0]!.loginId });
  await toRealizeTop(page);
  await expect(page.getByTestId('realize-delivery-notices')).toContainText('※');
  await expect(page.getByTestId('realize-booth-notices')).toContainText('※');
  await page.getByText('利用規約', { exact: true }).click();
  const terms = page.frameLocator('[data-testid="web-view-screen-page-frame"]');
  await expect(terms.getByRole('heading', { name: '利用規約' })).toBeVisible();
  await page.getByTestId('topBarButton-close').click();
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
  await page.getByTestId('realize-booth-button').click();
  await expect(page.getByTestId('realize-list-RealizeBooth')).toBeVisible();
  await page.getByTestId('btn-link-realization-top').click();
  await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
  await page.getByText('発送サービスのご注文状況', { exact: true }).click();
  await expect(page.getByTestId('web-view-screen')).toBeVisible();
  const history = page.frameLocator('[data-testid="web-view-screen-page-frame"]');
  await expect(history.getByRole('heading', { name: '発送サービスのご注文状況' })).toBeVisible();
});

test('the printed-copy top closed, without a club ticket, and with an unfinished order that wins', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const { users } = await api.world<World>();
  const noTicket = users.find((u) => !u.kelvaraTicketId)!;
  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({
    popUpInfos: { Card: [] },
    realizeBoothClosed: true,
    deliveryClosed: true,
    unfinishedDeliveryDeal: true,
  });
  await seedLocalStorage({ AppUuid: noTicket.loginId });
  await toRealizeTop(page);
  await expect(page.getByText('現在、リアル化発送サービスは開催しておりません。')).toBeVisible();
  await expect(page.getByText(/^現在、ブースでリアル化は開催しておりません。/)).toBeVisible();
  await expect(page.getByText(/^※お客様はKELVARA IDにログインしていないため/)).toBeVisible();
  const asked = async () =>
    (await api.log())
      .flatMap((r) => r.operations)
      .filter((o) => o.operationName === 'queryMyCardHolderRealize').length;
  // The top's own loads have settled before the order is opened.
  await page.waitForTimeout(500);
  const before = await asked();
  await page.getByTestId('realize-delivery-button').click();
  const deal = page.frameLocator('[data-testid="web-view-screen-page-frame"]');
  await expect(deal.getByRole('heading', { name: '未完了のご注文' })).toBeVisible();
  await expect(page.getByTestId('web-view-footer')).toHaveCount(0);
  await page.getByTestId('topBarButton-close').click();
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  await expect.poll(asked).toBeGreaterThan(before);

  // The order page's own way back closes it and reloads the top as well.
  await page.waitForTimeout(500);
  const again = await asked();
  await page.getByTestId('realize-delivery-button').click();
  await expect(deal.getByRole('heading', { name: '未完了のご注文' })).toBeVisible();
  await frameTakesTaps(page, '[data-testid="web-view-screen-page-frame"]');
  await deal.getByRole('button', { name: '戻る' }).click();
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  await expect.poll(asked).toBeGreaterThan(again);
  await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
});

const media = (page: Page) =>
  page.evaluate(() => {
    const m =
      document.querySelector<HTMLVideoElement>('[data-testid="card-detail-modal"] video') ??
      document.querySelector<HTMLVideoElement>('video');
    return m ? { time: m.currentTime, paused: m.paused } : null;
  });

test('the large card: copies in use, both sides, its movie, the lock both ways, the home movie set and offered to clear', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const world = await api.world<CardWorld>();
  const me = world.users[0]!;
  const year = world.cards.years[0];
  const held = (id: number) =>
    world.cards.holdings.find((h) => h.userId === me.id && h.cardId === id);
  const heldNames = world.cards.cards.filter((c) => held(c.id)).map((c) => c.name);
  const currentHome = world.cards.cards.find(
    (c) => c.id === world.cards.homeMovies.find((m) => m.userId === me.id)?.cardId,
  )!;
  // A movie card of the season with two free copies, one name of its own, none of them in use.
  const movie = world.cards.cards.find(
    (c) =>
      c.year === year &&
      c.id !== currentHome.id &&
      c.mediaType === 'Movie' &&
      !!c.mediaPath &&
      !c.isWideImg &&
      !!c.backImgPath &&
      (held(c.id)?.numInBag ?? 0) >= 2 &&
      inUse(held(c.id)!.usage) === 0 &&
      heldNames.filter((n) => n === c.name).length === 1,
  )!;
  expect(movie).toBeDefined();
  const copies = held(movie.id)!.numInBag;

  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({ popUpInfos: { Card: [] } });
  await seedLocalStorage({ AppUuid: me.loginId });
  await toHolder(page);
  const modal = page.getByTestId('card-detail-modal');

  // A card with copies in use: the counts and its usage row.
  const used = world.cards.cards.find(
    (c) =>
      c.year === year &&
      heldNames.filter((n) => n === c.name).length === 1 &&
      (held(c.id)?.numInBag ?? 0) > 0 &&
      inUse(held(c.id)!.usage) > 0,
  )!;
  const usage = held(used.id)!.usage!;
  await (await scrollToHolderCell(page, used.name)).click();
  const counts = modal.getByTestId('detail-counts');
  await expect(counts.getByText('所持枚数', { exact: true })).toBeVisible();
  await expect(
    counts.getByText(`${held(used.id)!.numInBag + inUse(usage)}枚`, { exact: true }),
  ).toBeVisible();
  await expect(counts.getByText(`(${inUse(usage)}枚使用中)`, { exact: true })).toBeVisible();
  await expect(modal.getByTestId('holder-usage-トレード')).toHaveText(`${usage.numTrading ?? 0}枚`);
  await expect(modal.getByTestId('holder-usage-リアル化')).toHaveText(
    `${usage.numDelivering ?? 0}枚`,
  );
  await modal.getByTestId('detail-close').click();
  await expect(modal).toBeHidden();

  // The movie card: a tap on the picture turns it to the back and again to the front.
  const cell = await scrollToHolderCell(page, movie.name);
  // The marks stand beside the picture, in the cell's own box.
  const marks = cell.locator('xpath=..');
  await expect(marks.getByTestId('card-in-use')).toHaveCount(0);
  await expect(marks.getByText(`×${copies}`, { exact: true })).toBeVisible();
  await cell.click();
  await turnCardBothWays(modal, movie.backImgPath!);
  const face = modal.getByTestId('card-face');

  // "再生する": the picture box folds away while the movie runs; a pause holds it, play goes on.
  await modal.getByRole('button', { name: '再生する' }).click();
  await expect
    .poll(async () => (await media(page))?.time ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(0.3);
  expect((await face.boundingBox())?.height ?? 0).toBe(0);
  await modal.getByRole('button', { name: '一時停止する' }).click();
  await expect.poll(async () => (await media(page))?.paused).toBe(true);
  const stopped = (await media(page))!.time;
  await modal.getByRole('button', { name: '再生する' }).click();
  await expect.poll(async () => (await media(page))?.paused).toBe(false);
  expect((await media(page))!.time).toBeGreaterThanOrEqual(stopped - 0.05);
  await modal.getByRole('button', { name: '一時停止する' }).click();

  // The lock: asked, set, marked on the cell; the card now asks to unlock. Each change reloads the
  // list from its first page, so the card is looked for again.
  await modal.getByLabel('カードをロックする').click();
  await expect(page.getByText(/^このカードをロックしますか？/)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText(/^このカードをロックしますか？/)).toHaveCount(0);
  await scrollToHolderCell(page, movie.name);
  await expect(marks.getByTestId('card-lock')).toBeVisible();
  await cell.click();
  await modal.getByLabel('ロックを解除する').click();
  await expect(page.getByText('このカードのロックを解除しますか？')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('このカードのロックを解除しますか？')).toHaveCount(0);
  await scrollToHolderCell(page, movie.name);
  await expect(marks.getByTestId('card-lock')).toHaveCount(0);
  const toggles = (await api.log())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'mutationEditIsProtect')
    .map((o) => o.variables);
  expect(toggles).toEqual([
    { cardId: movie.id, isProtected: true },
    { cardId: movie.id, isProtected: false },
  ]);

  // The home movie: the question names the current one; set, one copy fewer and that copy in use.
  await cell.click();
  await modal.getByLabel('ホームに動画を設定').click();
  await expect(
    page.getByText(new RegExp(`^現在HOME画面には「${currentHome.name}」が設定されています。`)),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('設定完了しました', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('設定完了しました', { exact: true })).toHaveCount(0);
  await scrollToHolderCell(page, movie.name);
  await expect(marks.getByText(`×${copies - 1}`, { exact: true })).toBeVisible();
  await expect(marks.getByTestId('card-in-use')).toBeVisible();
  await cell.click();
  await modal.getByLabel('ホームに動画を設定').click();
  await expect(page.getByText('このカードの設定を解除しますか？')).toBeVisible();
  await page.getByText('キャンセル', { exact: true }).click();
});

/** Waits until no further list page has been asked for a while; gives the count asked. */
async function bagSettled(api: StandIn): Promise<number> {
  let last = -1;
  for (;;) {
    const n = (await bagRequests(api)).length;
    if (n === last) return n;
    last = n;
    await new Promise((r) => setTimeout(r, 700));
  }
}

test('the grid: pages appended as it scrolls, one request a burst; the series and player pickers narrow it', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const world = await api.world<CardWorld>();
  const me = world.users[0]!;
  const year = world.cards.years[0];
  const isHeld = (id: number) => {
    const h = world.cards.holdings.find((x) => x.userId === me.id && x.cardId === id);
    return !!h && h.numInBag + inUse(h.usage) > 0;
  };
  const season = world.cards.cards.filter((c) => c.year === year && isHeld(c.id));
  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({ popUpInfos: { Card: [] } });
  await seedLocalStorage({ AppUuid: me.loginId });
  await toHolder(page);
  const cells = page.getByLabel(/詳細を開く$/);
  await expect(cells.first()).toBeVisible();

  // Each burst of wheel turns at the end, while the page is on its way, asks for one page.
  await api.switches({ popUpInfos: { Card: [] }, delays: { queryCardsInBag: 900 } });
  let asked = await bagSettled(api);
  await page.mouse.move(180, 600);
  for (let burst = 0; burst < 3; burst += 1) {
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 3000);
    await expect.poll(async () => (await bagRequests(api)).length).toBe(asked + 1);
    await page.waitForTimeout(600);
    expect((await bagRequests(api)).length).toBe(asked + 1);
    asked = await bagSettled(api);
  }
  const pages = (await bagRequests(api)).map((o) => JSON.stringify(o.variables.cursors ?? null));
  expect(new Set(pages).size).toBe(pages.length);
  // The pages are appended: the grid is now longer than its first page's screen.
  expect(await cells.count()).toBeGreaterThan(20);
  await api.switches({ popUpInfos: { Card: [] } });
  await page.mouse.wheel(0, -1_000_000);

  const shownNames = async () =>
    (await cells.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))).map(
      (l) => l.replace(/、詳細を開く$/, ''),
    );

  // A series: its picker, one group chosen, and only that group's cards.
  const group = world.cards.seriesGroups.find((g) => season.some((c) => c.seriesGroupId === g.id))!;
  const inGroup = new Set(season.filter((c) => c.seriesGroupId === group.id).map((c) => c.name));
  await page.getByText('シリーズ：0', { exact: true }).click();
  const seriesPicker = page.getByTestId('card-filter-series-modal');
  await expect(seriesPicker).toBeVisible();
  await seriesPicker
    .getByTestId(`series-group-${group.id}`)
    .getByText(group.name, { exact: true })
    .click();
  let before = (await bagRequests(api)).length;
  await seriesPicker.getByText('OK', { exact: true }).click();
  await expect(seriesPicker).toHaveCount(0);
  await expect.poll(async () => (await bagRequests(api)).length).toBeGreaterThan(before);
  const [bySeries] = (await bagRequests(api)).slice(-1);
  expect(
    (bySeries!.variables.filterConditions as { cardSeriesNameGroupIds: number[] })
      .cardSeriesNameGroupIds,
  ).toEqual([group.id]);
  await expect(page.getByText('シリーズ：1', { exact: true })).toBeVisible();
  await expect.poll(async () => (await shownNames()).every((n) => inGroup.has(n))).toBe(true);
  expect((await shownNames()).length).toBeGreaterThan(0);

  // A player on top: the player list, one chosen, and only the cards of both.
  const player = world.cards.players.find((p) =>
    season.some((c) => c.seriesGroupId === group.id && c.playerId === p.id),
  )!;
  const both = new Set(
    season
      .filter((c) => c.seriesGroupId === group.id && c.playerId === player.id)
      .map((c) => c.name),
  );
  await page.getByText('選手&スタッフ：0', { exact: true }).click();
  const playerPicker = page.getByTestId('card-trade-player-select');
  await expect(playerPicker).toBeVisible();
  const row = playerPicker.getByTestId(`gallery-player-${player.id}`);
  await page.mouse.move(180, 400);
  for (let i = 0; i < 40 && !(await row.isVisible()); i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await row.click();
  before = (await bagRequests(api)).length;
  await playerPicker.getByText('OK(1人選択中)', { exact: true }).click();
  await expect(playerPicker).toHaveCount(0);
  await expect.poll(async () => (await bagRequests(api)).length).toBeGreaterThan(before);
  const [byPlayer] = (await bagRequests(api)).slice(-1);
  expect(byPlayer!.variables.filterConditions).toMatchObject({
    cardSeriesNameGroupIds: [group.id],
    playerIds: [player.id],
  });
  await expect(page.getByText('選手&スタッフ：1', { exact: true })).toBeVisible();
  await expect.poll(async () => (await shownNames()).sort()).toEqual([...both].sort());
});

const OVERLAY = '[data-testid="web-view-modal-page-frame"]';

/** The overlay's page moved on to the stand-in's message test page, whose "openCardRealize" is tapped. */
async function sendOpenCardRealize(page: Page, api: StandIn, from: RegExp) {
  await expect(page.locator(OVERLAY)).toBeVisible();
  await expect.poll(() => page.frame({ url: from }) !== null).toBe(true);
  await page.frame({ url: from })!.goto(`${api.url}test/bridge`);
  await frameTakesTaps(page, OVERLAY);
  await page
    .frameLocator(OVERLAY)
    .getByRole('button', { name: 'openCardRealize', exact: true })
    .click();
  await expect(page.locator(OVERLAY)).toHaveCount(0);
}

async function activeDot(page: Page, dots: string): Promise<number> {
  const ids = await page
    .locator(`[data-testid^="${dots}-"][data-testid$="-active"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  const match = /-(\d+)-active$/.exec(ids[0] ?? '');
  return match ? Number(match[1]) : -1;
}

test('"openCardRealize" from the card tab\'s overlay: the tab\'s root and one holder on the printed-copy top', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const { users } = await api.world<World>();
  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({ popUpInfos: { Card: [] } });
  await seedLocalStorage({ AppUuid: users[0]!.loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();

  // The card tab's web-page banner (its third) opens the overlay.
  const strip = page.getByTestId('card-top-banners-strip');
  await strip.scrollIntoViewIfNeeded();
  await expect
    .poll(() => activeDot(page, 'card-top-banners-dots'), { timeout: 15_000, intervals: [50] })
    .toBe(2);
  const box = (await strip.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await sendOpenCardRealize(page, api, /banner\/campaign/);
  const top = page.getByTestId('card-holder-realize-top');
  await expect(top).toBeVisible();

  // Again with the holder on the stack, from the overlay of its tips picture: still one holder.
  await page.getByTestId('realize-tips').click();
  await sendOpenCardRealize(page, api, /card_realize\/tips/);
  await expect(top).toBeVisible();
  await expect(page.getByTestId('card-holder-realize-top')).toHaveCount(1);
  await page.getByTestId('topBarBack').click();
  await expect(page.getByTestId('card-holder-realize-top')).toHaveCount(0);
  await expect(page.getByTestId('card-tab-holder')).toBeVisible();
});
