import type { Page, TestInfo } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { expect, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The screens that no other screen opens yet, on their page (`?bench=unreached&screen=<key>`),
// opened as their openers will and signed in as the first seeded user: the badge filter with its
// group picker, and the goods photo capture under the browser's fake camera (a test pattern that
// the browser allows without asking), which hands its pictures to the goods editor.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera'],
});

/**
 * Just the fields read here. Order counts in both lists: the first user is the one signed in, and
 * the first two badge groups are the ones picked.
 */
type World = {
  users: { id: number; accessToken: string }[];
  profile: { badgeGroups: { id: number; name: string }[] };
};

/**
 * Sets the session and sign-in headers before going to the page, because they go only with
 * requests sent afterwards. The returned world was read before the screen opened, so it does not
 * show what the screen changes later.
 */
async function openScreen(page: Page, api: StandIn, key: string) {
  const world = await api.world<World>();
  const user = world.users[0]!;
  await page.setExtraHTTPHeaders({
    'x-dev-session': api.session,
    authorization: `Bearer ${user.accessToken}`,
    userid: String(user.id),
  });
  await page.goto(`/?bench=unreached&screen=${key}&user=${user.id}`);
  // The open button is pressed only once the bench reports that it is ready.
  await expect(page.getByTestId('bench-state')).toHaveText('ready');
  await page.getByTestId('bench-open').click();
  return world;
}

/**
 * Expects the screen to be open already. The size's name is added to the label, so the checks of
 * one screen stay apart.
 */
async function checkBothSizes(page: Page, testInfo: TestInfo, name: string) {
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await checkLayout(page, testInfo, `${name} (${size.name})`);
  }
  // Ends on a fixed size, so the steps that follow do not depend on which entry comes last in the
  // list.
  await page.setViewportSize({ width: 375, height: 812 });
}

/**
 * One request can carry several operations, so they are flattened before filtering. The list
 * covers the session so far and grows with each opening: one entry after the first, two after the
 * second.
 */
const groupAsks = async (api: StandIn) =>
  (await api.graphqlRequests())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'queryBadgeGroups');

/** The pixel size of a picture the page holds by address. */
const pictureSize = (page: Page, uri: string) =>
  page.evaluate(async (src) => {
    // Waiting for decode() keeps the natural size from being read as 0 × 0 too early. It rejects
    // for a picture that cannot be decoded, which fails the test.
    const img = new Image();
    img.src = src;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, uri);

/** The goods editor opened for a new item, and the address of the picture it shows. */
async function editorPicture(page: Page): Promise<string> {
  const editor = page.getByTestId('edit-collection');
  await expect(editor).toBeVisible();
  await expect(page.getByText('コレクション詳細', { exact: true }).last()).toBeVisible();
  const img = editor.getByTestId('edit-collection-picture').locator('img').first();
  await expect
    .poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // Read only after the image has a width above zero, so the address belongs to a picture that has
  // really loaded.
  return (await img.getAttribute('src'))!;
}

test('the badge filter: sort, order and a rarity, two groups from the picker, the choice handed back', async ({
  page,
  api,
}, testInfo) => {
  const world = await openScreen(page, api, 'BadgeFilterModal');
  await expect(page.getByTestId('badge-filter-modal')).toBeVisible();
  await checkBothSizes(page, testInfo, 'badge filter');

  await page.getByText('レア度順', { exact: true }).click();
  await page.getByText('昇順', { exact: true }).click();
  await page.getByText('3', { exact: true }).click();
  await page.getByText('シリーズ選択：0').click();

  // Both groups must exist in the world; with fewer than two, the steps below fail on an undefined
  // group.
  const [first, second] = world.profile.badgeGroups;
  await expect(page.getByTestId(`badge-group-${first!.id}`)).toBeVisible();
  await checkBothSizes(page, testInfo, 'badge group picker');
  // The second group is tapped before the first on purpose: the result expected at the end is
  // [second, first], which shows that the order of choosing is kept and not the order of the list.
  await page.getByTestId(`badge-group-${second!.id}`).getByText(second!.name).click();
  await page.getByTestId(`badge-group-${first!.id}`).getByText(first!.name).click();
  await page.getByTestId('badge-group-modal').getByText('OK', { exact: true }).click();
  await expect(page.getByText('シリーズ選択：2')).toBeVisible();

  // Each opening asks for the whole list once, without variables.
  expect((await groupAsks(api)).map((o) => o.variables ?? {})).toEqual([{}]);
  // The picker is opened again and confirmed without a tap, so the two groups expected at the end
  // also prove that an earlier choice survives a second visit.
  await page.getByText('シリーズ選択：2').click();
  await expect(page.getByTestId(`badge-group-${first!.id}`)).toBeVisible();
  await page.getByTestId('badge-group-modal').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('badge-group-modal')).toHaveCount(0);
  expect((await groupAsks(api)).map((o) => o.variables ?? {})).toEqual([{}, {}]);

  await page.getByTestId('badge-filter-modal').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('badge-filter-modal')).toHaveCount(0);
  // textContent is read once, without retrying, so the wait for the modal to go comes first. The
  // three taps on the filter appear here as sort 'rarity', order true and rarities [3].
  expect(JSON.parse((await page.getByTestId('bench-last').textContent())!)).toEqual({
    onPressOk: {
      sort: 'rarity',
      order: true,
      badgeGroupIds: [second!.id, first!.id],
      rarities: [3],
    },
  });
});

test('the photo capture: a shot of the camera and a chosen file open the goods editor with the picture at its size', async ({
  page,
  api,
}, testInfo) => {
  await openScreen(page, api, 'AddCollection');
  await expect(page.getByTestId('add-collection')).toBeVisible();
  await expect(page.getByText('撮影', { exact: true })).toBeVisible();
  // The browser's camera: a live preview, and no torch to switch.
  const video = page.getByTestId('add-collection-camera-area').locator('video');
  // A video's width is 0 until its stream's metadata arrives, so a width above zero shows that the
  // camera is delivering.
  await expect
    .poll(() => video.evaluate((v) => (v as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('add-collection-torch')).toHaveCount(0);
  await checkBothSizes(page, testInfo, 'photo capture, camera');

  await page.getByTestId('add-collection-capture').click();
  const [w, h] = await pictureSize(page, await editorPicture(page));
  // The camera's own size is not assumed: the longer side may be at most 850 pixels and the
  // shorter must not be empty.
  expect(Math.max(w!, h!)).toBeLessThanOrEqual(850);
  expect(Math.min(w!, h!)).toBeGreaterThan(0);

  // Back from the editor, the library's place on the web is the file chooser.
  await page.getByTestId('topBarBack').last().click();
  await expect(page.getByTestId('add-collection')).toBeVisible();
  await page.getByText('ライブラリ', { exact: true }).last().click();
  await expect(page.getByText('写真を選ぶ')).toBeVisible();
  await checkBothSizes(page, testInfo, 'photo capture, library');

  // The picture is drawn in the page, so no file is needed on disk: 1600 × 1200 in blue with a
  // 400-pixel yellow square at its centre. Only the base64 part after the comma is returned, for
  // Buffer to decode.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3366cc';
    g.fillRect(0, 0, 1600, 1200);
    g.fillStyle = '#ffcc00';
    g.fillRect(600, 400, 400, 400);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('写真を選ぶ').click();
  await (
    await chooser
  ).setFiles({ name: 'goods.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  // A 1600 × 1200 file arrives as a 1000 × 1000 square. Scaling alone would have given 1000 × 750,
  // so the sides are cut too.
  expect(await pictureSize(page, await editorPicture(page))).toEqual([1000, 1000]);

  // The editor left again, the camera shows live once more and takes a picture.
  await page.getByTestId('topBarBack').last().click();
  // The locator looks the video up afresh at each poll, so it also finds an element created anew
  // after the editor.
  await page.getByText('写真', { exact: true }).last().click();
  await expect
    .poll(() => video.evaluate((v) => (v as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('add-collection-capture').click();
  await editorPicture(page);
});

/** The address of the SNS page now shown, and its heading once it has loaded. */
async function snsPage(page: Page) {
  // The address is the frame's src attribute, while the heading comes from the document inside it,
  // so a page that never loads fails here.
  const frame = page.getByTestId('sns-page-frame');
  await expect(frame).toBeVisible();
  const heading = page.frameLocator('[data-testid="sns-page-frame"]').locator('h1');
  await expect(heading).toBeVisible();
  return { src: (await frame.getAttribute('src'))!, heading: (await heading.textContent())! };
}

test('the SNS tab: the first page, another icon and its page, and the tab without patterns in a new browser tab', async ({
  page,
  api,
}, testInfo) => {
  const world = await openScreen(page, api, 'SnsTab');
  const token = world.users[0]!.accessToken;
  await expect(page.getByTestId('sns-bar')).toBeVisible();
  const first = await snsPage(page);
  expect(first).toEqual({ src: `${api.url}sns/official.html`, heading: 'ケルヴァラ公式SNS' });
  await checkBothSizes(page, testInfo, 'SNS tab, first page');

  await page.getByTestId('sns-icon-1').click();
  const second = await snsPage(page);
  // host includes the port, so the same machine on another port counts as a different host.
  expect(new URL(second.src).host).not.toBe(new URL(api.url).host);
  expect(second.heading).toBe('ケルヴァラ ニュース');
  await checkBothSizes(page, testInfo, 'SNS tab, second page');

  // No pattern: even the start page leaves the app, in a browser tab of its own.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('sns-icon-2').click();
  const outside = await opened;
  await outside.waitForLoadState('domcontentloaded');
  // url() does not wait, so the new tab's document has to be loaded first.
  expect(outside.url()).toBe(`${api.url}sns/outside.html`);
  // None of the three addresses may contain the access token or an authorization parameter,
  // whatever its letter case.
  for (const address of [first.src, second.src, outside.url()]) {
    expect(address).not.toContain(token);
    expect(address).not.toMatch(/authorization=/i);
  }
  await outside.close();
});

test('the card message receipt: the dialog, then the thanks and the ticked reasons', async ({ page, api }, testInfo) => {
  await openScreen(page, api, 'ReportCardMessage');
  await expect(page.getByText('報告を送信しました')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('報告を送信しました')).toHaveCount(0);
  await expect(page.getByText(/ご報告ありがとうございます/)).toBeVisible();
  const rows = page.getByTestId(/^report-card-message-reason-\d+$/);
  // An array asks for exactly these two rows in this order. The patterns are tied to the end only,
  // so a row may have other text before the reason.
  await expect(rows).toHaveText([/誹謗中傷$/, /スパム・宣伝$/]);
  await checkBothSizes(page, testInfo, 'card message receipt');
  await page.getByTestId('topBarButton-close').last().click();
  await expect(page.getByTestId('report-card-message')).toHaveCount(0);
  // Closing the screen calls its opener back once more with nothing to hand over, which the bench
  // shows as null.
  await expect(page.getByTestId('bench-last')).toHaveText('{"onPress":null}');
});

test('the game detail and the past seasons open', async ({ page, api }, testInfo) => {
  await openScreen(page, api, 'GameDetailModal');
  await expect(page.getByTestId('game-detail-screen')).toBeVisible();
  await expect(page.getByText('試合情報', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('試合詳細')).toHaveCount(0);
  await checkBothSizes(page, testInfo, 'game detail');

  // Opening the second screen loads the bench page anew, so nothing of the game detail has to be
  // closed first.
  await openScreen(page, api, 'PastRankingScreen');
  await expect(page.getByText('過去のランキング', { exact: true }).last()).toBeVisible();
  // The first seeded user's six past seasons, the running one left out.
  await expect(page.getByTestId(/^past-ranking-row-\d+$/)).toHaveCount(6);
  await expect(page.getByTestId('past-ranking-row-1').getByTestId('past-season-end')).toHaveText(/ 終了$/);
  await checkBothSizes(page, testInfo, 'past seasons');
});
