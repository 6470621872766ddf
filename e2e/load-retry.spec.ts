import type { Locator, Page } from '@playwright/test';

import { expect, NO_POP_UPS, test } from './fixtures';

// Each screen whose load fails, by an error record or by a reply that is no JSON: the failure
// with its retry (never an empty list or a lasting spinner), and one tap on the retry once the
// server answers again brings the whole screen back.

type World = { users: { loginId: string }[] };

/** The stand-in's switches that make the named operations fail in one way. */
const FAULTS = {
  'an error record': (operations: string[]) => ({
    errors: Object.fromEntries(
      operations.map((o) => [o, { code: 500, title: 'エラー', message: '読み込めませんでした' }]),
    ),
  }),
  'a reply that is no JSON': (operations: string[]) => ({ malformed: operations }),
} as const;

/**
 * Sent on its own it also ends a fault: the retry step counts on a call that names no errors and
 * no malformed replies to make the operations answer again.
 */
const QUIET = { popUpInfos: NO_POP_UPS };

/**
 * Steps and locators are functions of the page because the table is built while the file loads,
 * before a test has a page to give.
 */
type Case = {
  screen: string;
  /** The road from the tabs up to the tap that opens the screen. */
  before: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /**
   * ['queryCardsInBag'] becomes { errors: { queryCardsInBag: … } } under one fault and {
   * malformed: ['queryCardsInBag'] } under the other.
   */
  failing: string[];
  failure: (page: Page) => Locator;
  retry: (page: Page) => Locator;
  /** What shows once the screen is back. */
  back: (page: Page) => Locator;
  /** Checks on the failed screen before the retry. */
  whileFailed?: (page: Page) => Promise<void>;
};

const toCardTab = async (page: Page) => {
  await page.getByTestId('bottomTab-3').click();
  await expect(page.getByTestId('card-tab-holder')).toBeVisible({ timeout: 10_000 });
};

const toRealizeTop = async (page: Page) => {
  await toCardTab(page);
  await page.getByTestId('card-tab-realize').click();
  await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
  // An absence check passes at once if nothing has mounted yet, so it comes after the wait for the
  // top page.
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
};

const openSubmenu = async (page: Page) => {
  await page.getByTestId('home-header-menu').click();
};

const CASES: Case[] = [
  {
    screen: 'the card holder',
    before: toCardTab,
    open: (page) => page.getByTestId('card-tab-holder').click(),
    failing: ['queryMyCardHolder', 'queryCardsInBag'],
    failure: (page) => page.getByTestId('card-holder-error'),
    retry: (page) => page.getByTestId('card-holder-retry'),
    back: (page) => page.getByTestId('card-holder-list').getByLabel(/詳細を開く$/).first(),
  },
  ...(['booth', 'delivery'] as const).map(
    (kind): Case => ({
      screen: `the ${kind} list`,
      before: toRealizeTop,
      open: (page) => page.getByTestId(`realize-${kind}-button`).click(),
      failing: ['queryMyCardHolder', 'queryCardsInBag'],
      failure: (page) => page.getByTestId('realize-list-error'),
      retry: (page) => page.getByTestId('realize-list-retry'),
      back: (page) => page.getByTestId(/^realize-card-\d+$/).first(),
    }),
  ),
  {
    screen: 'the home-movie card choice',
    before: async () => undefined,
    open: (page) => page.getByTestId('home-movie-setting').click(),
    failing: ['queryCardsInBag'],
    failure: (page) => page.getByTestId('select-home-movie-card').getByText('再読み込み'),
    // The same locator as the failure: here the retry's own text is the sign that the load failed.
    retry: (page) => page.getByTestId('select-home-movie-card').getByText('再読み込み'),
    back: (page) => page.getByTestId('select-home-movie-card').getByLabel(/詳細を開く$/).first(),
    whileFailed: async (page) => {
      await expect(page.getByText('カードがありません')).toHaveCount(0);
    },
  },
  {
    screen: 'the submenu',
    before: async () => undefined,
    open: openSubmenu,
    failing: ['queryLinkCategories'],
    failure: (page) => page.getByTestId('submenu-load-error'),
    retry: (page) => page.getByTestId('submenu-load-retry'),
    back: (page) => page.getByText('クラブ公式サイト'),
    whileFailed: async (page) => {
      // The app's own pages stay within reach: the licences open and come back.
      await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
      await expect(page.getByText('アカウント削除', { exact: true })).toBeVisible();
      await page.getByText('ライセンス', { exact: true }).click();
      await expect(page.getByTestId('license-list')).toBeVisible();
      await page.getByTestId('topBarBack').last().click();
      await expect(page.getByTestId('license-list')).toHaveCount(0);
      // The shared body taps the retry next, so the failed submenu has to be showing again after
      // the detour.
      await expect(page.getByTestId('submenu-load-error')).toBeVisible();
    },
  },
  {
    screen: 'the account deletion',
    before: async (page) => {
      await openSubmenu(page);
      await expect(page.getByText('アカウント削除', { exact: true })).toBeVisible();
    },
    // Without exact the text would match as a substring and also hit longer ones, such as the
    // アカウント削除の注意事項 awaited after the retry.
    open: (page) => page.getByText('アカウント削除', { exact: true }).click(),
    failing: ['resetAccountInfo'],
    failure: (page) => page.getByTestId('delete-account-load-error'),
    retry: (page) => page.getByTestId('delete-account-load-retry'),
    back: (page) => page.getByText('アカウント削除の注意事項'),
  },
];

for (const c of CASES) {
  for (const [faultName, fault] of Object.entries(FAULTS)) {
    test(`${c.screen}: after ${faultName}, one tap on the retry brings the screen back`, async ({
      page,
      api,
      seedLocalStorage,
    }) => {
      const { users } = await api.world<World>();
      await api.switches(QUIET);
      // Stored before the page first loads, so the app starts as a known user and shows the tabs;
      // the world must hold at least one user.
      await seedLocalStorage({ AppUuid: users[0]!.loginId });
      await page.goto('/');
      await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
      await c.before(page);

      await api.switches({ ...QUIET, ...fault(c.failing) });
      await c.open(page);
      await expect(c.failure(page)).toBeVisible({ timeout: 10_000 });
      await c.whileFailed?.(page);

      await api.switches(QUIET);
      await c.retry(page).click();
      await expect(c.back(page)).toBeVisible({ timeout: 10_000 });
      await expect(c.failure(page)).toHaveCount(0);
      // Looks at the whole page, not only at the case's own locator, so a second retry left by
      // another failed operation is caught too.
      await expect(page.getByText('再読み込み', { exact: true })).toHaveCount(0);
    });
  }
}
