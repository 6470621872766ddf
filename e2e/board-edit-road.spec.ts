import type { Locator, Page } from '@playwright/test';

import { toCardTabAs } from './cardRoads';
import { expect, NO_POP_UPS, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The board editor's road for the first seeded user, in a browser far from Japan time: from the
// card tab's empty slot to the template grid, the layout sheet, the load by hand and its "close",
// a title thrown away by the discard question, and a board filled by a pitcher, one frame's card
// changed in the card picker and placed in the crop screen, saved with its captured picture,
// which the carousel then shows; and a badge board filled by hand through the badge picker.
// Every card picture is answered as one flat magenta picture, so that the saved JPEG's pixels can
// be read against the preview's.

const MAGENTA: Rgb = [255, 0, 255];
type Rgb = [number, number, number];

type World = {
  users: { id: number }[];
  cards: {
    players: { id: number; name: string; filterType: string; isInTeam: boolean }[];
    cards: { id: number; playerId: number; frontImgPath: string }[];
    holdings: { userId: number; cardId: number; numInBag: number }[];
  };
  boards: {
    slots: { userId: number; sortOrder: number; imgPath: string | null }[];
    pickerCases: { pitcherTwice: number; catcher: number };
  };
};

/**
 * The first pitcher still with the club of whom the user holds a card, other than the player of
 * the card held twice (which the picker then shows with both copies free).
 */
async function heldPitcher(api: StandIn) {
  const world = await api.world<World>();
  const user = world.users[0]!.id;
  // A holding row with `numInBag` 0 does not count as held, so a card the user once had is left
  // out.
  const held = new Set(
    world.cards.holdings.filter((h) => h.userId === user && h.numInBag > 0).map((h) => h.cardId),
  );
  // From card ids to player ids; the set folds several cards of one player into one entry.
  const players = new Set(world.cards.cards.filter((c) => held.has(c.id)).map((c) => c.playerId));
  const twice = world.cards.cards.find((c) => c.id === world.boards.pickerCases.pitcherTwice)!;
  // All four conditions must hold at once. With no such player in the seed the result is undefined
  // in spite of the `!`, and the callers fail when they read `pitcher.name`.
  return world.cards.players.find(
    (p) => players.has(p.id) && p.filterType === 'Pitcher' && p.isInTeam && p.id !== twice.playerId,
  )!;
}

/** The address of a picture drawn by expo-image (its own element or the image inside it). */
const srcOf = (locator: Locator) =>
  locator.evaluate(
    (el) => (el.tagName === 'IMG' ? el : el.querySelector('img'))?.getAttribute('src') ?? null,
  );

/** Scrolls the picker's virtualised list until the card's cell is drawn and in view. */
async function revealCard(page: Page, id: number) {
  const cell = page.getByTestId(`board-card-${id}`);
  const list = page.getByTestId('board-card-select-list');
  await expect
    .poll(
      async () => {
        // A virtualised list keeps just the cells near its window in the page, so the cell may not
        // exist yet. Its count is asked first, because scrolling to a missing element would wait
        // instead of letting the list be moved on.
        if ((await cell.count()) > 0) {
          await cell.scrollIntoViewIfNeeded();
          return true;
        }
        // The wheel acts on what lies under the pointer, so the pointer is first put over the
        // list, three quarters down. Each failed round scrolls 300 pixels down and the poll tries
        // again 100 ms later. It never scrolls up: a card above the present position is found just
        // while its cell is still drawn.
        const box = (await list.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
        await page.mouse.wheel(0, 300);
        return false;
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(true);
  // A locator is looked up anew at each use, so it stays usable when the list redraws the cell.
  return cell;
}

/**
 * Must run before the page asks for its first card picture, since a route does not touch requests
 * already answered. The allow-origin header lets a page of another origin load the picture in CORS
 * mode and read its pixels from a canvas.
 */
async function magentaCards(page: Page) {
  await page.route('**/img/cards/front/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      headers: { 'access-control-allow-origin': '*' },
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="142"><rect width="100" height="142" fill="#ff00ff"/></svg>',
    }),
  );
}

/** The index of the blue dot of the board carousel. */
async function activeSlide(page: Page): Promise<number> {
  const ids = await page
    .locator('[data-testid^="board-slot-carousel-dots-"][data-testid$="-active"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  // The index is the number before "-active": an id ending in "-1-active" gives 1. While no dot is
  // active the id is an empty string, nothing matches and the result is -1, which the polls in
  // `openEmptySlot` treat as another slide.
  const match = /-(\d+)-active$/.exec(ids[0] ?? '');
  return match ? Number(match[1]) : -1;
}

/** Taps the carousel's empty slot 2 while it stands in front (the carousel turns by itself). */
async function openEmptySlot(page: Page) {
  const strip = page.getByTestId('board-slot-carousel-strip');
  await strip.scrollIntoViewIfNeeded();
  // Waiting first for another slide and then for index 1 catches the moment the slide arrives.
  // Seeing index 1 alone could mean it is about to turn away, and the tap would land on its
  // neighbour. The index counts from 0, so 1 is the slot with `sortOrder` 2.
  await expect.poll(() => activeSlide(page), { timeout: 12_000, intervals: [100] }).not.toBe(1);
  await expect.poll(() => activeSlide(page), { timeout: 12_000, intervals: [50] }).toBe(1);
  // The tap goes to the middle of the strip by coordinates, so it hits whichever slide is in
  // front; the text awaited next proves that it was the empty one.
  const box = (await strip.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText('使用するテンプレートを選択してください')).toBeVisible();
}

const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * More than one top bar can match, so hidden ones are dropped and the last visible one in document
 * order is taken. In the card picker this closes the picker, and in the edit view the editor.
 */
const backArrow = (page: Page) => visible(page.getByTestId('topBarButton-close')).last();

/**
 * Returns once the layout sheet is up and names the template, so that a tap on the wrong tile
 * fails here and not some steps later.
 */
async function chooseTemplate(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByText('設定方法を選んでください')).toBeVisible();
  await expect(
    page.getByTestId('board-layout-template').getByText(name, { exact: true }),
  ).toBeVisible();
}

/**
 * Expects the layout sheet to be open, as `chooseTemplate` leaves it. Both waits must pass before
 * a caller touches the title, a frame or the back arrow.
 */
async function loadByHand(page: Page) {
  await page.getByText('自分で設定', { exact: true }).click();
  await expect(page.getByText('枠を選択してカードを変更できます')).toBeVisible();
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
}

/**
 * A count of 0 demands that the editor has left the page; being hidden behind the card tab would
 * not do.
 */
async function backOnCardTab(page: Page) {
  await expect(page.getByTestId('board-edit')).toHaveCount(0);
  await expect(page.getByTestId('card-tab-header')).toBeVisible();
}

/**
 * Gives whole requests, not operations. One request may carry several operations, so callers that
 * read variables flatten the result and filter by name once more.
 */
async function operations(api: StandIn, name: string) {
  return (await api.graphqlRequests()).filter((r) =>
    r.operations.some((o) => o.operationName === name),
  );
}

/** Colours at points given as fractions of a picture (a PNG or JPEG address) drawn in the page. */
function coloursOf(page: Page, src: string, points: [number, number][]): Promise<Rgb[]> {
  // The function runs inside the browser, where this module's variables do not exist, so the
  // address and the points are passed as an argument.
  return page.evaluate(
    async ({ src, at }) => {
      const img = new Image();
      // Without this a picture from another origin would taint the canvas, and `getImageData`
      // would throw.
      img.crossOrigin = 'anonymous';
      img.src = src;
      // Waits until the pixels are ready to draw, and rejects when the picture cannot be loaded or
      // decoded.
      await img.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's own size, so fractions mean the same spot in a screenshot
      // and in a saved file of another resolution.
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return at.map(([fx, fy]) => {
        // Reads one pixel: for a picture 1000 wide, 0.28 gives column 280. Fractions must stay
        // below 1, as 1 itself would point just past the edge and read as empty.
        const d = g.getImageData(
          Math.floor(fx * img.naturalWidth),
          Math.floor(fy * img.naturalHeight),
          1,
          1,
        ).data;
        return [d[0]!, d[1]!, d[2]!] as Rgb;
      });
    },
    { src, at: points },
  );
}

/**
 * Each channel is compared by itself. Against magenta, [240, 10, 250] is off by 15, 10 and 5: near
 * by the default 24, but not by 8.
 */
const near = (a: Rgb, b: Rgb, by = 24) => a.every((v, i) => Math.abs(v - b[i]!) <= by);

// The first card frame of "投手陣", as the stand-in seeds it, and the cover's left edge.
const FRAME_POINT: [number, number] = [(800 + 0.5 * 4000) / 10000, (1500 + 0.3 * 6000) / 10000];
/**
 * The frame begins at 800 / 10000 = 0.08 of the width, so 0.01 lies to its left. `FRAME_POINT`
 * works out at (0.28, 0.33), inside the frame.
 */
const COVER_POINT: [number, number] = [0.01, 0.5];

test('the board editor: the grid, the sheet, close without and with a question, a board filled by a pitcher and saved', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  // One test walks the whole road, with several waits of up to 12, 15 or 30 seconds inside it.
  test.setTimeout(180_000);
  await magentaCards(page);
  await api.switches({ popUpInfos: NO_POP_UPS });
  const pitcher = await heldPitcher(api);
  await toCardTabAs(page, api, seedLocalStorage, 0);

  await test.step('"スター" → "自分で設定" → the back arrow: the card tab at once', async () => {
    await openEmptySlot(page);
    await chooseTemplate(page, 'スター');
    await loadByHand(page);
    await backArrow(page).click();
    // This may pass at once, before a question could have appeared. It is the return to the card
    // tab, with nothing answered, that proves none was asked.
    await expect(page.getByText('この内容を破棄しますか？')).toHaveCount(0);
    await backOnCardTab(page);
  });

  await test.step('a typed title is asked about and thrown away: nothing saved', async () => {
    await openEmptySlot(page);
    await chooseTemplate(page, 'スター');
    await loadByHand(page);
    await page.getByPlaceholder('タイトルをつける').fill('捨てるボード');
    await backArrow(page).click();
    await expect(page.getByText('この内容を破棄しますか？')).toBeVisible();
    await page.getByTestId('board-preview-ok').click();
    await backOnCardTab(page);
    // Asked after the card tab is back, and over the whole log, so it covers the untouched visit
    // before this one too.
    expect(await operations(api, 'saveBoardSlot')).toHaveLength(0);
  });

  await test.step('"投手陣" → "オートで設定" → "選手から選ぶ" → a pitcher: both frames filled', async () => {
    await openEmptySlot(page);
    await chooseTemplate(page, '投手陣');
    await page.getByText('オートで設定', { exact: true }).click();
    await page.getByText('選手から選ぶ', { exact: true }).click();
    await expect(page.getByText('選手を選ぶ', { exact: true })).toBeVisible();
    await expect(page.getByText('設定不可').first()).toBeVisible();
    await page.getByLabel(pitcher.name, { exact: true }).click();
    await expect(page.getByText('枠を選択してカードを変更できます')).toBeVisible({
      timeout: 15_000,
    });
    for (const frame of [1, 2]) {
      await expect(
        page.getByTestId(`board-frame-${frame}`).getByTestId('frame-picture'),
      ).toHaveCount(1);
    }
    // The log keeps requests, so their operations are unpacked and any others that travelled along
    // are dropped.
    const fills = (await operations(api, 'autoBoardSlot'))
      .flatMap((r) => r.operations)
      .filter((o) => o.operationName === 'autoBoardSlot');
    // A list of exactly one entry: a second fill for the same tap would fail here. `sortOrder` 2
    // is the slide that `activeSlide` calls 1.
    expect(fills.map((o) => o.variables)).toEqual([
      expect.objectContaining({ sortOrder: 2, boardId: 4, playerId: pitcher.id }),
    ]);
  });

  await test.step('a frame → "カードを選ぶ": its card, the limit, a large view, a card held twice → "次へ" → the crop screen → "OK"', async () => {
    const world = await api.world<World>();
    const { pitcherTwice, catcher } = world.boards.pickerCases;
    // The world holds a path, while the page's `src` is a full address, so the server's address
    // goes in front before the two are compared.
    const twiceFront = `${api.url}${world.cards.cards.find((c) => c.id === pitcherTwice)!.frontImgPath}`;
    const framePicture = page.getByTestId('board-frame-1').getByTestId('frame-picture');
    // Read before the picker opens, to prove that the picker starts from the card already in the
    // frame.
    const present = await srcOf(framePicture);
    await page.getByTestId('board-frame-1').click();
    const picker = page.getByTestId('board-card-select-list');
    await expect(picker).toBeVisible();
    await expect(page.getByText('カードを選ぶ', { exact: true }).last()).toBeVisible();
    await expect(picker.getByText('設定中のカード', { exact: true })).toBeVisible();
    // Compared once, without polling; the waits above make sure that the picker's content is there
    // first.
    expect(await srcOf(picker.getByTestId('board-picker-choice'))).toBe(present);
    const description = picker.getByTestId('board-picker-description');
    await expect(description).toHaveText('投手陣のテンプレートです。');
    await expect(description).toHaveCSS('color', 'rgb(200, 0, 30)');
    await expect(picker.locator('[data-testid^="board-card-"]').first()).toBeVisible();

    // The template takes pitchers, so the catcher's card is listed but marked as not usable.
    const catcherCell = await revealCard(page, catcher);
    await expect(catcherCell.getByText('設定不可', { exact: true })).toBeVisible();

    const twice = await revealCard(page, pitcherTwice);
    await expect(twice.getByText('×2', { exact: true })).toBeVisible();
    // Holding the button down for 900 ms makes this a long press, which opens the large view. The
    // plain click on the same label further down chooses the card instead.
    await twice.getByLabel(/詳細を開く$/).click({ delay: 900 });
    await expect(page.getByTestId('card-large-modal')).toBeVisible();
    await page.getByTestId('card-large-modal-close').click();
    await expect(page.getByTestId('card-large-modal')).toHaveCount(0);

    await twice.getByLabel(/詳細を開く$/).click();
    await expect
      .poll(() => srcOf(picker.getByTestId('board-picker-choice')), { timeout: 10_000 })
      .toBe(twiceFront);
    // Choosing the card uses up one of its two free copies, so the mark falls from ×2 to ×1. The
    // cell is sought again in case the list has redrawn it.
    await expect(
      (await revealCard(page, pitcherTwice)).getByText('×1', { exact: true }),
    ).toBeVisible();

    await picker.getByTestId('board-picker-next').click();
    await expect(page.getByTestId('crop-image-screen')).toBeVisible({ timeout: 15_000 });
    await expect(picker).toHaveCount(0);
    await page.getByTestId('crop-ok').click();
    await expect(page.getByTestId('crop-image-screen')).toHaveCount(0);
    await expect(page.getByText('枠を選択してカードを変更できます')).toBeVisible();
    // The frame takes the new picture only after the crop screen's "OK", hence the check here; it
    // is polled because the picture may follow a moment after the screen has closed.
    await expect.poll(() => srcOf(framePicture)).toBe(twiceFront);
  });

  // Declared outside the steps because the last step compares the saved picture with it.
  let preview: Rgb[] = [];
  await test.step('"はじめてのボード" → "保存する": the question over the board and the title', async () => {
    await page.getByPlaceholder('タイトルをつける').fill('はじめてのボード');
    await page.getByText('保存する', { exact: true }).click();
    await expect(page.getByText('この内容を保存しますか？')).toBeVisible();
    await expect(page.getByTestId('board-preview-title')).toHaveText('はじめてのボード');
    const ok = page.getByTestId('board-preview-ok');
    // The button stays disabled until the preview is ready, so the screenshot must wait for it.
    await expect(ok).not.toHaveAttribute('aria-disabled', 'true', { timeout: 15_000 });
    // As a data address the screenshot can be read by the same `coloursOf` as the saved picture.
    const shot = (await page.getByTestId('board-preview-board').screenshot()).toString('base64');
    preview = await coloursOf(page, `data:image/png;base64,${shot}`, [FRAME_POINT, COVER_POINT]);
    // The two limits pull in opposite ways: the frame must be magenta to within 8 a channel, while
    // the cover must be off by more than 60 in at least one channel. This shows that the two
    // points really see different things.
    expect(near(preview[0]!, MAGENTA, 8), `the preview's frame: ${preview[0]}`).toBe(true);
    expect(near(preview[1]!, MAGENTA, 60), `the preview's cover: ${preview[1]}`).toBe(false);
  });

  await test.step('"OK": the card tab, the carousel showing the saved picture', async () => {
    await page.getByTestId('board-preview-ok').click();
    await backOnCardTab(page);
    const saves = await operations(api, 'saveBoardSlot');
    // Exactly one save in the whole log, which also confirms that the discarded board sent nothing
    // later.
    expect(saves).toHaveLength(1);
    expect(saves[0]!.multipart).toBe(true);
    expect(saves[0]!.files).toEqual([
      expect.objectContaining({ filename: 'board.jpg', type: 'image/jpeg' }),
    ]);
    const world0 = await api.world<World>();
    // A partial match: other fields may be present, and one frame holding the card picked by hand
    // is enough.
    expect(
      saves[0]!.operations.find((o) => o.operationName === 'saveBoardSlot')!.variables.boardSlot,
    ).toMatchObject({
      boardId: 4,
      title: 'はじめてのボード',
      boardFrames: expect.arrayContaining([
        expect.objectContaining({ contentId: world0.boards.pickerCases.pitcherTwice }),
      ]),
    });
    // The picker's list: the album page of the viewer's cards; one cover per pick.
    const lists = (await operations(api, 'queryCardsInBag'))
      .flatMap((r) => r.operations)
      .filter((o) => o.operationName === 'queryCardsInBag');
    expect(
      lists.some(
        (o) => o.variables.pageType === 'Album' && o.variables.userId === world0.users[0]!.id,
      ),
    ).toBe(true);
    const covers = (await operations(api, 'boardCoverImgUrl'))
      .flatMap((r) => r.operations)
      .filter(
        (o) =>
          o.operationName === 'boardCoverImgUrl' &&
          o.variables.contentId === world0.boards.pickerCases.pitcherTwice,
      );
    // The card was chosen once, so its cover address may be asked for once; a repeat during crop
    // or save would show up here.
    expect(covers).toHaveLength(1);

    // Read anew, because `imgPath` is filled by the save and `world0` serves the checks on the
    // requests.
    const world = await api.world<World>();
    const slot = world.boards.slots.find(
      (s) => s.userId === world.users[0]!.id && s.sortOrder === 2,
    )!;
    expect(slot.imgPath).toBeTruthy();
    const saved = `${api.url}${slot.imgPath}`;
    // Attached is enough: the carousel turns by itself, so the slide need not be in front, and the
    // same picture may be drawn more than once.
    await expect(
      page.locator(`[data-testid="board-slot-carousel"] img[src="${saved}"]`).first(),
    ).toBeAttached({
      timeout: 15_000,
    });
    // Measured against the preview and not against fixed colours, with the wider default of 24,
    // since JPEG does not keep colours exactly.
    const [frame, cover] = await coloursOf(page, saved, [FRAME_POINT, COVER_POINT]);
    expect(
      near(frame!, preview[0]!),
      `the saved frame ${frame} against the preview's ${preview[0]}`,
    ).toBe(true);
    expect(
      near(cover!, preview[1]!),
      `the saved cover ${cover} against the preview's ${preview[1]}`,
    ).toBe(true);
  });
});

// One separate test per window size, so a failure names its size and each run starts from its own
// page.
for (const size of LAYOUT_SIZES) {
  test(`the board editor's screens pass the layout check at ${size.width} × ${size.height}`, async ({
    page,
    api,
    seedLocalStorage,
  }, testInfo) => {
    test.setTimeout(150_000);
    await page.setViewportSize({ width: size.width, height: size.height });
    await magentaCards(page);
    await api.switches({ popUpInfos: NO_POP_UPS });
    const pitcher = await heldPitcher(api);
    await toCardTabAs(page, api, seedLocalStorage, 0);
    await openEmptySlot(page);
    await expect(page.getByRole('button', { name: '投手陣', exact: true })).toBeVisible();
    await checkLayout(page, testInfo, 'board editor, template grid');
    await chooseTemplate(page, '投手陣');
    await checkLayout(page, testInfo, 'board editor, layout sheet');
    await page.getByText('オートで設定', { exact: true }).click();
    await expect(page.getByText('選手から選ぶ', { exact: true })).toBeVisible();
    await checkLayout(page, testInfo, 'board editor, layout sheet (auto)');
    await page.getByText('シリーズから選ぶ', { exact: true }).click();
    // Waits for a second series, so that the layout is checked on a filled list and not on its
    // first row alone.
    await expect(page.locator('[data-testid^="board-series-"]').nth(1)).toBeVisible();
    await checkLayout(page, testInfo, 'board editor, series picker');
    await page.getByText('戻る', { exact: true }).click();
    await expect(page.getByText('選手から選ぶ', { exact: true })).toBeVisible();
    await page.getByText('選手から選ぶ', { exact: true }).click();
    await expect(page.getByLabel(pitcher.name, { exact: true })).toBeVisible();
    await checkLayout(page, testInfo, 'board editor, player picker');
    await page.getByLabel(pitcher.name, { exact: true }).click();
    await expect(page.getByText('枠を選択してカードを変更できます')).toBeVisible({
      timeout: 15_000,
    });
    // The hint text can be there while this view still covers the page, so both are awaited before
    // the layout is looked at.
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
    await checkLayout(page, testInfo, 'board editor, edit view');
    await page.getByTestId('board-frame-1').click();
    await expect(
      page.getByTestId('board-card-select-list').locator('[data-testid^="board-card-"]').first(),
    ).toBeVisible();
    await checkLayout(page, testInfo, 'board editor, card picker');
    // Leaves the picker without a choice. The frame keeps the card from the automatic fill, so the
    // board can go straight on to the preview.
    await backArrow(page).click();
    await expect(page.getByTestId('board-card-select-list')).toHaveCount(0);
    await page.getByText('保存する', { exact: true }).click();
    await expect(page.getByTestId('board-preview-ok')).not.toHaveAttribute(
      'aria-disabled',
      'true',
      {
        timeout: 15_000,
      },
    );
    await checkLayout(page, testInfo, 'board editor, preview');
  });
}

const badgeCells = (page: Page) =>
  page.getByTestId('board-badge-select-list').locator('[data-testid^="badge-thumbnail-"]');
/**
 * "badge-thumbnail-12" gives 12.
 */
const badgeIdOf = async (cell: Locator) =>
  Number((await cell.getAttribute('data-testid'))!.replace('badge-thumbnail-', ''));

for (const size of LAYOUT_SIZES) {
  test(`a badge board by hand at ${size.width} × ${size.height}: a badge chosen for one frame is framed and refused on the next`, async ({
    page,
    api,
    seedLocalStorage,
  }, testInfo) => {
    test.setTimeout(150_000);
    await page.setViewportSize({ width: size.width, height: size.height });
    await api.switches({ popUpInfos: NO_POP_UPS });
    await toCardTabAs(page, api, seedLocalStorage, 0);
    await openEmptySlot(page);
    await chooseTemplate(page, 'バッジコレクション');
    await loadByHand(page);
    const picker = page.getByTestId('board-badge-select-list');

    await page.getByTestId('board-frame-1').click();
    await expect(picker.getByText('設定中のバッジ', { exact: true })).toBeVisible();
    await expect(page.getByText('バッジを選ぶ', { exact: true }).last()).toBeVisible();
    await expect(picker.getByText('獲得バッジ', { exact: true })).toBeVisible();
    // Two badges are needed: one for the first frame and another for the second.
    await expect(badgeCells(page).nth(1)).toBeVisible();
    // The frame is empty and nothing has been chosen, so there is nothing to decide on yet.
    await expect(picker.getByTestId('board-picker-decide')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await checkLayout(page, testInfo, 'board editor, badge picker');
    const first = badgeCells(page).first();
    const firstId = await badgeIdOf(first);
    await first.click();
    // The choice is known by its picture, whose address must contain the badge's id after a slash.
    await expect
      .poll(() => srcOf(picker.getByTestId('board-picker-choice')))
      .toContain(`/${firstId}`);
    await picker.getByTestId('board-picker-decide').click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('board-frame-1').getByTestId('frame-picture')).toHaveCount(1);

    await page.getByTestId('board-frame-2').click();
    const again = picker.getByTestId(`badge-thumbnail-${firstId}`);
    // The frame around the thumbnail marks a badge that the board already uses, here in frame 1.
    await expect(again.getByTestId('badge-frame')).toBeVisible();
    await again.click();
    // Tapping the used badge must not make it a choice: the button stays disabled as it was for an
    // empty frame.
    await expect(picker.getByTestId('board-picker-decide')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    const other = badgeCells(page).nth(1);
    const otherId = await badgeIdOf(other);
    // Guards the rest of the test: if the list had changed its order, the second cell could be the
    // badge already used.
    expect(otherId).not.toBe(firstId);
    await other.click();
    await expect(other.getByTestId('badge-frame')).toBeVisible();
    await picker.getByTestId('board-picker-decide').click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('board-frame-2').getByTestId('frame-picture')).toHaveCount(1);
  });
}
