import type { Page } from '@playwright/test';

import { expect, frameTakesTaps, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';
import { completeTutorials, PREDICTION_TAB, startAs } from './predictionRoad';
import { NO_POP_UPS } from './watchingLogRoad';

// The fan-club strip at the prediction tab's foot and the membership card. The club link: a
// seeded user without club ID logs in from the strip as the fan-club member of the journey, the
// tabs come up afresh as that member, and the strip shows the member's stage, STAR and card.
// Then each state short of membership and the page its button opens, and the layout of the
// strip's states and of the card at both phone sizes.

const LOGIN_FRAME = '[data-testid="web-view-modal-page-frame"]';

/**
 * The ticket ID is the club ID that the membership card shows; null stands for a user who has
 * none.
 */
type User = { id: number; loginId: string; accessToken: string; kelvaraTicketId: string | null };
/**
 * Maps a case name such as 'member' to a user's id, not to a position in users.
 */
type World = { users: User[]; fanclubCases: Record<string, number> };

async function people(api: StandIn) {
  const world = await api.world<World>();
  // The assertion hides a miss from the compiler: a case name the world lacks gives undefined, and
  // the test fails at the first property read.
  const byCase = (key: string) => world.users.find((u) => u.id === world.fanclubCases[key])!;
  // Takes the first user without a club ID among the first twelve only, so one further down the
  // list is not considered.
  const seededWithoutId = world.users.slice(0, 12).find((u) => !u.kelvaraTicketId)!;
  return { byCase, seededWithoutId };
}

async function openPredictionTab(page: Page) {
  await page.getByTestId(`bottomTab-${PREDICTION_TAB}`).click();
  await expect(page.getByTestId('prediction-tab')).toBeVisible({ timeout: 15_000 });
}

/** The strip's message, once the strip stands in a notice state. */
const message = (page: Page) => page.getByTestId('fanclub-message');

/** True when `upper` stands wholly above `lower` on the screen. */
async function standsOver(page: Page, upper: string, lower: string) {
  // The boxes are read once, without retrying, so both elements should already be on screen. An
  // element without a box gives false. One pixel of overlap is allowed for rounding: an upper edge
  // ending at 100.6 over a lower one starting at 100 still passes.
  const a = await page.getByTestId(upper).boundingBox();
  const b = await page.getByTestId(lower).boundingBox();
  return !!a && !!b && a.y + a.height <= b.y + 1;
}

// No pop-up page on these roads: one arriving late on the prediction tab stood over the strip
// as its button was tapped, and took the tap.
test.beforeEach(async ({ api }) => {
  // Set before the test body runs, so the switch is in place when the app first loads.
  await api.switches({ popUpInfos: NO_POP_UPS });
});

test('the club link from the strip: login page, the member, the tabs afresh, stage, STAR and the card', async ({
  page,
  api,
  seedLocalStorage,
}, testInfo) => {
  test.setTimeout(180_000);
  const { byCase, seededWithoutId } = await people(api);
  const member = byCase('member');
  // Tutorials are completed for both accounts, because the tabs come up first as the one and,
  // after the login, as the other.
  await completeTutorials(api, seededWithoutId.accessToken);
  await completeTutorials(api, member.accessToken);
  await startAs(page, seedLocalStorage, seededWithoutId.loginId);

  await test.step('"試合予想" → "KELVARA IDと連携していません。" → its button → the login page', async () => {
    await openPredictionTab(page);
    await expect(message(page)).toHaveText('KELVARA IDと連携していません。');
    await expect(page.getByTestId('fanclub-note')).toHaveText(
      '※ KELVARA IDを連携していない場合、STARはもらえません。',
    );
    await expect(page.getByTestId('fanclub-button-picture')).toBeVisible();
    await page.getByTestId('fanclub-button').click();
    // Only the path and the presence of the token parameter are checked, not the token's value.
    await expect(page.locator(LOGIN_FRAME)).toHaveAttribute('src', /\/pf\/login\?fb_token=/);
  });

  // Marks the end of the requests made under the first account, so the slice below begins with the
  // login.
  const before = (await api.graphqlRequests()).length;
  await test.step('the journey\'s member → "ログイン" → the page goes, the tabs come up as the member', async () => {
    const login = page.frameLocator(LOGIN_FRAME);
    // The options of the login page are chosen by club ID, which ties the login to the same member
    // whose token is checked afterwards.
    await login.locator('#member').selectOption(member.kelvaraTicketId!);
    await frameTakesTaps(page, LOGIN_FRAME);
    await login.getByRole('button', { name: 'ログイン' }).click();
    await expect(page.locator(LOGIN_FRAME)).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
    // Afresh: the home tab in front again.
    await expect(page.getByTestId('home-content')).toBeVisible({ timeout: 20_000 });
    const requests = (await api.graphqlRequests()).slice(before);
    // One request can carry several operations, so requests are kept when at least one of theirs
    // reads the user.
    const userReads = requests.filter((r) =>
      r.operations.some((o) => o.operationName === 'queryUser'),
    );
    // A single read with the member's token shows that the app has changed account; a second read,
    // or one under the old token, would fail.
    expect(userReads).toHaveLength(1);
    expect(userReads[0]!.headers.authorization).toBe(`Bearer ${member.accessToken}`);
  });

  await test.step('"試合予想" → rank over the stage, STAR over the points, the stage icon', async () => {
    await openPredictionTab(page);
    await expect(page.getByTestId('fanclub-member')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('fanclub-stage-name')).toHaveText('ゴールド');
    await expect(page.getByTestId('fanclub-star-points')).toHaveText('1250');
    // The texts alone would not show their arrangement, so the label's box is compared with that
    // of its value.
    expect(await standsOver(page, 'fanclub-rank-label', 'fanclub-stage-name')).toBe(true);
    expect(await standsOver(page, 'fanclub-star-label', 'fanclub-star-points')).toBe(true);
    await expect(page.getByTestId('fanclub-rank-label')).toHaveText('現在RANK');
    await expect(page.getByTestId('fanclub-star-label')).toHaveText('現在保有STAR');
    await expect(page.getByTestId('fanclub-stage-icon')).toBeVisible();
    await expect(page.getByTestId('fanclub-stage-icon').locator('img')).toHaveAttribute(
      'src',
      /img\/fanclub\/stage\/4\.png$/,
    );
    await checkLayout(page, testInfo, 'prediction tab, the fan-club member');
  });

  await test.step('"会員証 表示" → cover, club ID, QR code and barcode → close → gone', async () => {
    await page.getByTestId('fanclub-card-button').click();
    const card = page.getByTestId('membership-card');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('membership-card-cover').locator('img')).toHaveAttribute(
      'src',
      /cover\/premium\.png$/,
    );
    await expect(page.getByTestId('membership-card-club-id')).toHaveText(member.kelvaraTicketId!);
    // The code is not decoded; one drawn path is enough to show that it is there.
    expect(
      await page.getByTestId('membership-card-qr').locator('svg path').count(),
    ).toBeGreaterThan(0);
    const barcode = page.getByTestId('membership-card-barcode');
    // The bars are not decoded either. Their content is checked through the label, which puts an A
    // at both ends of the club ID: 123 would read A123A.
    await expect(barcode).toHaveAttribute('aria-label', `A${member.kelvaraTicketId}A`);
    expect(await barcode.locator('svg rect').count()).toBeGreaterThan(10);
    await checkLayout(page, testInfo, 'membership card');
    await page.getByTestId('membership-card-close').click();
    await expect(card).toHaveCount(0);
    await expect(page.getByTestId('fanclub-member')).toBeVisible();
  });
});

/**
 * Both states show the same button picture, so the address that opens is what tells them apart:
 * the re-login page for one, the plain login page for the other.
 */
const NOTICE_ROADS = [
  {
    key: 'relogin',
    message: 'Tidoras連携済みです。',
    note: '※ STAR・会員証を表示する場合、再ログインを行ってください。',
    opens: /\/pf\/relogin\?fb_token=/,
  },
  {
    key: 'loggedOut',
    message: '再ログインしてください。',
    note: '※ Tidoras会員ではない場合、STARはもらえません。',
    // The login page, under the re-login picture.
    opens: /\/pf\/login\?fb_token=/,
  },
] as const;

// Registers one test per entry while the file loads. The key and message go into the title, which
// has to be unique within the file.
for (const road of NOTICE_ROADS) {
  test(`as the ${road.key} user: "${road.message}" → its page`, async ({
    page,
    api,
    seedLocalStorage,
  }, testInfo) => {
    test.setTimeout(120_000);
    const user = (await people(api)).byCase(road.key);
    await completeTutorials(api, user.accessToken);
    await startAs(page, seedLocalStorage, user.loginId);
    await openPredictionTab(page);
    // The longer wait is for the strip to reach its notice state; the note and the button picture
    // are read once it has.
    await expect(message(page)).toHaveText(road.message, { timeout: 15_000 });
    await expect(page.getByTestId('fanclub-note')).toHaveText(road.note);
    await expect(page.getByTestId('fanclub-button-picture').locator('img')).toHaveAttribute(
      'src',
      /relogin-button\.png$/,
    );
    // Measured before the button is tapped, while no login page stands over the strip.
    await checkLayout(page, testInfo, `fan-club strip, ${road.key}`);
    await page.getByTestId('fanclub-button').click();
    await expect(page.locator(LOGIN_FRAME)).toHaveAttribute('src', road.opens);
    // Closed with its close button, the page goes and the strip stays as it was.
    await frameTakesTaps(page, LOGIN_FRAME);
    await page.getByTestId('slide-modal-close').click();
    await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);
    await expect(message(page)).toHaveText(road.message);
  });
}

test('as the non-member: "Tidoras会員ではありません。" → the registration page in a new tab', async ({
  page,
  api,
  seedLocalStorage,
}, testInfo) => {
  test.setTimeout(120_000);
  const user = (await people(api)).byCase('notMember');
  await completeTutorials(api, user.accessToken);
  await startAs(page, seedLocalStorage, user.loginId);
  await openPredictionTab(page);
  await expect(message(page)).toHaveText('Tidoras会員ではありません。', { timeout: 15_000 });
  await expect(page.getByTestId('fanclub-note')).toHaveText(
    '※ Tidoras会員ではない場合、STARはもらえません。',
  );
  await checkLayout(page, testInfo, 'fan-club strip, not a member');
  // The wait for the new tab starts together with the tap; begun afterwards, it could miss a tab
  // that opens at once.
  const [registration] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('fanclub-button').click(),
  ]);
  // A new tab can still be blank when it is announced, so its address is read only after loading.
  await registration.waitForLoadState();
  expect(registration.url()).toBe(`${api.url}fanclub/register`);
  await expect(registration.getByRole('heading', { name: 'Tidoras 会員登録' })).toBeVisible();
  await registration.close();
  // The registration opened beside the app, so the strip must still show the same notice.
  await expect(message(page)).toHaveText('Tidoras会員ではありません。');
});

test('the strip and the card laid out at both phone sizes', async ({
  page,
  api,
  seedLocalStorage,
}, testInfo) => {
  test.setTimeout(180_000);
  const { byCase } = await people(api);
  // Both users run in the same page, one after the other; startAs is called again for the second.
  for (const key of ['notLinked', 'spentMember']) {
    const user = byCase(key);
    await completeTutorials(api, user.accessToken);
    await startAs(page, seedLocalStorage, user.loginId);
    for (const size of LAYOUT_SIZES) {
      await test.step(`${key} at ${size.name}`, async () => {
        await page.setViewportSize({ width: size.width, height: size.height });
        // Leaving for the first tab and coming back makes the strip show again at the new size
        // before it is measured.
        await page.getByTestId('bottomTab-0').click();
        await openPredictionTab(page);
        if (key === 'notLinked') {
          await expect(message(page)).toHaveText('KELVARA IDと連携していません。', {
            timeout: 15_000,
          });
          await checkLayout(page, testInfo, 'fan-club strip, not linked');
          // Leaves only this step's callback; the loop goes on with the next size. The rest of the
          // step needs a member's strip.
          return;
        }
        // Everything spent, a stage without icon, a card without cover or QR text.
        await expect(page.getByTestId('fanclub-star-points')).toHaveText('0', { timeout: 15_000 });
        await expect(page.getByTestId('fanclub-stage-icon')).toHaveCount(0);
        await checkLayout(page, testInfo, 'fan-club strip, member');
        await page.getByTestId('fanclub-card-button').click();
        await expect(page.getByTestId('membership-card')).toBeVisible();
        await expect(page.getByTestId('membership-card-cover-empty')).toBeVisible();
        // The place for the QR code remains but holds no drawing, while the barcode is still
        // shown.
        await expect(page.getByTestId('membership-card-qr').locator('svg')).toHaveCount(0);
        await expect(page.getByTestId('membership-card-barcode')).toBeVisible();
        await checkLayout(page, testInfo, 'membership card without cover or QR text');
        // The next pass starts by tapping the bottom tabs, so the card has to be closed first.
        await page.getByTestId('membership-card-close').click();
        await expect(page.getByTestId('membership-card')).toHaveCount(0);
      });
    }
  }
});
