/*
 * Drives the trade grid by itself through the `bench=tradegrid` address, in the modes give, want
 * and offer. `openAs` reads the seeded world, signs the page's requests as the first user of the
 * pair and waits for a drawn card; it hands back the card ids by role, so the tests name no
 * numbers of their own. Taps go through `picture` or a name button, and the text of `bench-last`
 * tells what the grid handed on, empty meaning nothing yet.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The trade grid on its test page, as the first of the two users: the give tab's veiled and
// locked cards, the want tab's cards not held, and the own side of an offer counted with the
// picker. The page prints what a tap or a count hands on.
type World = {
  users: { id: number; accessToken: string }[];
  profile: { pair: [number, number] };
  cards: { holdings: { userId: number; cardId: number; numInBag: number }[] };
  /**
   * Maps a role such as `aTriple` to a card id. The type admits any key, so a misspelt role isn't
   * caught by the compiler.
   */
  trades: { pairCards: Record<string, number> };
};

async function openAs(page: Page, api: StandIn, mode: string) {
  const world = await api.world<World>();
  const a = world.users.find((u) => u.id === world.profile.pair[0])!;
  // Must come before `goto`: the headers go only with requests sent after this call, and the first
  // load already has to carry the session and the user.
  await page.setExtraHTTPHeaders({
    'x-dev-session': api.session,
    authorization: `Bearer ${a.accessToken}`,
    userid: String(a.id),
  });
  await page.goto(`/?bench=tradegrid&mode=${mode}`);
  await expect(page.getByTestId(`trade-grid-${mode}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel(/詳細を開く$/).first()).toBeVisible({ timeout: 15_000 });
  return { world, a, cards: world.trades.pairCards };
}

const cell = (page: Page, id: number) => page.getByTestId(`trade-cell-${id}`);
const picture = (page: Page, id: number) => cell(page, id).getByLabel(/詳細を開く$/);
const last = (page: Page) => page.getByTestId('bench-last');

/** Holds the pointer on `target` long enough for a long press. */
async function longPress(page: Page, target: Locator) {
  // The raw mouse takes viewport coordinates and, unlike `click`, doesn't scroll, so the target
  // has to be on screen already.
  const at = (await target.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('give: a card set elsewhere carries its reason on a white veil and leads nowhere; a locked own card leads on', async ({ page, api }) => {
  const { cards } = await openAs(page, api, 'give');
  const set = cell(page, cards.aSetElsewhere!);
  await expect(set.getByTestId('card-overlay')).toBeVisible();
  await expect(set.getByText('ボードに設定中')).toBeVisible();
  await picture(page, cards.aSetElsewhere!).click();
  await expect(last(page)).toHaveText('');

  const locked = cell(page, cards.aProtected!);
  await expect(locked.getByTestId('card-lock')).toBeVisible();
  await expect(locked.getByTestId('card-overlay')).toHaveCount(0);
  await picture(page, cards.aProtected!).click();
  await expect(last(page)).toHaveText(`tap:${cards.aProtected}:1`);
});

test('want: a card the user lacks carries the not-in-bag label and still leads on', async ({ page, api }) => {
  const { world, a } = await openAs(page, api, 'want');
  // The card to test is worked out, not named by the seed: with cells 5, 8 and 9 drawn and 5 and 8
  // held, `lacking` becomes 9.
  const held = new Set(world.cards.holdings.filter((h) => h.userId === a.id).map((h) => h.cardId));
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="trade-cell-"]')].map((e) =>
      Number(e.getAttribute('data-testid')!.slice('trade-cell-'.length)),
    ),
  );
  const lacking = ids.find((id) => !held.has(id))!;
  // `find` gives undefined when every drawn card is held; the `!` above hides that from the
  // compiler, so the test stops here.
  expect(lacking).toBeDefined();
  await cell(page, lacking).scrollIntoViewIfNeeded();
  await expect(cell(page, lacking).getByTestId('card-not-in-bag')).toBeVisible();
  await picture(page, lacking).click();
  await expect(last(page)).toHaveText(`tap:${lacking}:1`);
});

test('offer: the large card by a long press; copies counted with the picker; an untradable card is not counted', async ({ page, api }) => {
  const { cards } = await openAs(page, api, 'offer');
  await expect(page.getByText('カード画像を長押しすると拡大できます')).toBeVisible();
  const triple = cards.aTriple!;

  await longPress(page, picture(page, triple));
  await expect(page.getByTestId('card-large-modal')).toBeVisible();
  await page.getByTestId('card-large-modal-close').click();
  await expect(page.getByTestId('card-large-modal')).toHaveCount(0);

  // A tap on the picture chooses nothing in a counted grid.
  await picture(page, triple).click();
  await expect(last(page)).toHaveText('');
  await expect(cell(page, triple).getByTestId('card-frame')).toHaveCount(0);

  await page.getByTestId(`trade-name-${triple}`).click();
  // The picker runs from 0 to the three copies held, and the next check makes sure that no fourth
  // is offered.
  for (const n of [0, 1, 2, 3]) await expect(page.getByText(`${n}枚`, { exact: true }).last()).toBeVisible();
  await expect(page.getByText('4枚', { exact: true })).toHaveCount(0);
  await page.getByText('2枚', { exact: true }).last().click();
  await expect(page.getByTestId(`trade-count-${triple}`)).toHaveText(/2枚/);
  await expect(cell(page, triple).getByTestId('card-frame')).toBeVisible();
  await expect(last(page)).toHaveText(`count:${triple}:2`);

  const untradable = cards.aUntradable!;
  await expect(page.getByTestId(`trade-cannot-trade-${untradable}`)).toHaveText('トレード不可');
  await expect(page.getByTestId(`trade-name-${untradable}`)).toBeDisabled();
  // `force` skips the wait for an enabled button, which would never end here. The checks below
  // then show that no sheet opened and that the earlier count still stands.
  await page.getByTestId(`trade-name-${untradable}`).click({ force: true });
  // No sheet: its last option, "3枚" for the card counted above, is nowhere.
  await expect(page.getByText('3枚', { exact: true })).toHaveCount(0);
  await expect(last(page)).toHaveText(`count:${triple}:2`);
});

for (const size of LAYOUT_SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    for (const mode of ['give', 'want', 'offer']) {
      test(`the trade grid (${mode}) passes the layout check`, async ({ page, api }, testInfo) => {
        await openAs(page, api, mode);
        await checkLayout(page, testInfo, `trade grid, ${mode}`);
      });
    }
  });
}
