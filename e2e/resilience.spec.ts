// Resilience of the screens the web build can reach: every operation they send is answered with
// hostile replies (fields null or absent, lists empty or very long, errors beside the data,
// HTTP 500, a body that is not JSON, no answer within the time-out). Each screen shows its data,
// its empty state or its error, never throws, never leaves a rejection unhandled, never asks
// again and again, and can be left where an overlay stays after the failure.
import type { Locator, Page } from '@playwright/test';

import { closePopUps, POP_UP_FRAME, walkToCardTab } from './cardTabRoad';
import { closePopUpPages, walkFirstDraw } from './firstDraw';
import { expect, frameTakesTaps, NO_POP_UPS, pressAlertButton, type StandIn, test } from './fixtures';
import { completeTutorials } from './predictionRoad';
import {
  FAULTS,
  faultSwitches,
  REQUEST_TIMEOUT_MS,
  RESILIENCE_SEED,
  type Fault,
} from './resilience/faults';

type World = {
  users: { id: number; loginId: string; accessToken: string; kelvaraTicketId: string | null }[];
};

type Ctx = {
  page: Page;
  api: StandIn;
  fault: Fault;
  seedLocalStorage: (entries: Record<string, string>) => Promise<void>;
};

type Road = {
  name: string;
  operation: string;
  /** Drives the road up to the point where the operation has been sent. */
  drive(ctx: Ctx): Promise<void>;
  /** What the screen may show once the reply is in. */
  outcomes(page: Page): Record<string, Locator>;
  /** After an error alert: the way to try again or to leave, with the switches cleared. */
  afterAlert?(ctx: Ctx): Promise<void>;
  /** Faults this road does not survive yet, each with the reason (a known fault, reported). */
  knownFaults?: Partial<Record<Fault, string>>;
  /** Faults this road leaves out, each with the reason. */
  leavesOut?: Partial<Record<Fault, string>>;
  /** The road's own sends of the operation, where other screens send it too (all of it). */
  sends?(api: StandIn): Promise<number>;
};

const NETWORK_TEXT = '通信環境をご確認の上、再度お試しください。';
const FRAME = '[data-testid="web-view-modal-page-frame"]';

async function toLastWalkthroughPage(page: Page) {
  await expect(page.getByTestId('walkthrough')).toBeVisible({ timeout: 15_000 });
  for (let i = 0; i < 4; i += 1) await page.getByText('次へ', { exact: true }).click();
  await expect(page.getByText('次へ', { exact: true })).toHaveCount(0);
}

const common = (page: Page) => ({
  tabs: page.getByTestId('bottomTabs'),
  alert: page.getByRole('alertdialog'),
});

const ROADS: Road[] = [
  {
    name: 'splash: the device login',
    operation: 'mutationAppLogin',
    drive: async ({ page, api, seedLocalStorage }) => {
      const { users } = await api.world<World>();
      await seedLocalStorage({ AppUuid: users[0]!.loginId });
      await page.goto('/');
    },
    outcomes: (page) => ({ ...common(page), walkthrough: page.getByTestId('walkthrough') }),
    // "OK" runs the login again, which now gets through.
    afterAlert: async ({ page }) => {
      await pressAlertButton(page, 'OK');
      await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'walkthrough: a new account',
    operation: 'mutationAppRegister',
    drive: async ({ page }) => {
      await page.goto('/');
      await toLastWalkthroughPage(page);
      await page.getByText('新しくはじめる').click();
    },
    outcomes: common,
    // The walkthrough stays, and its start button works again.
    afterAlert: async ({ page }) => {
      await pressAlertButton(page, 'OK');
      await expect(page.getByTestId('walkthrough')).toBeVisible();
      await page.getByText('新しくはじめる').click();
      await walkFirstDraw(page);
      await expect(page.getByTestId('bottomTabs')).toBeVisible();
    },
  },
  {
    name: 'take-over: the account of the club login',
    operation: 'queryUser',
    drive: async ({ page, api }) => {
      const member = (await api.world<World>()).users.find((u) => u.kelvaraTicketId)!;
      await page.goto('/');
      await toLastWalkthroughPage(page);
      await page.getByText('データ引継ぎをしてはじめる').click();
      const login = page.frameLocator(FRAME);
      await login.locator('#member').selectOption(member.kelvaraTicketId!);
      await frameTakesTaps(page, FRAME);
      await login.getByRole('button', { name: 'ログイン' }).click();
    },
    outcomes: common,
    // The login overlay stays after the failure; its close icon still leaves it.
    afterAlert: async ({ page }) => {
      await pressAlertButton(page, 'OK');
      await expect(page.locator(FRAME)).toBeVisible();
      await page.getByTestId('slide-modal-close').click();
      await expect(page.locator(FRAME)).toHaveCount(0);
      await expect(page.getByTestId('walkthrough')).toBeVisible();
    },
  },
  {
    name: 'card tab: its main data',
    operation: 'queryGameTop',
    drive: async ({ page, api, seedLocalStorage }) => {
      const { users } = await api.world<World>();
      await seedLocalStorage({ AppUuid: users[0]!.loginId });
      await page.goto('/');
      await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 15_000 });
      // The home's own pages first, so that none closes over the card tab (each close is an
      // appear of the card tab, which fetches its data again).
      // (A failure of the whole start batch fails the home's data too: then its error shows.)
      await expect(
        page.getByTestId('home-content').or(page.getByTestId('home-tab-error')).first(),
      ).toBeVisible({ timeout: 15_000 });
      await closePopUpPages(page);
      // The card tab's first queries travel with the other hidden tabs' (the prediction tab's
      // among them), which report a failed request in an alert of their own: closed when it
      // lies over the tab bar.
      await page.addLocatorHandler(
        page.getByRole('alertdialog').filter({ hasText: '通信環境をご確認の上、再度お試しください。' }),
        () => pressAlertButton(page, 'OK'),
      );
      await page.getByTestId('bottomTab-3').click();
    },
    // The header once the overlay has lifted: with what the reply held, or the failure's
    // message with its reload (the tab shows no alert of its own).
    outcomes: (page) => ({
      error: page.getByTestId('card-tab-load-error'),
      header: page.locator('[data-testid="card-tab"]:not(:has([data-testid="kelvara-graphql-view"])) [data-testid="card-tab-header"]'),
    }),
  },
  ...(['queryPresentBoxes', 'queryNotices'] as const).map(
    (operation): Road => ({
      name:
        operation === 'queryPresentBoxes'
          ? 'present box: its lists, from the card tab'
          : 'notice box: the general notices, from the card tab',
      operation,
      drive: async ({ page, api, fault, seedLocalStorage }) => {
        // No pop-up page over the card tab's title bar on this road.
        await api.switches({ ...faultSwitches(operation, fault), popUpInfos: { Card: [] } });
        const { users } = await api.world<World>();
        await seedLocalStorage({ AppUuid: users[0]!.loginId });
        await page.goto('/');
        await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 15_000 });
        await page.getByTestId('bottomTab-3').click();
        const button = operation === 'queryPresentBoxes' ? 'card-header-present' : 'card-header-notice';
        await page.getByTestId(button).click();
      },
      // Rows, the tab's empty state, or the failure's text with its reload; the box can be closed.
      outcomes: (page) => ({
        rows: page.getByTestId(/^(present|notice)-row-\d+$/),
        empty: page.getByText(/^未受取りのアイテムはありません$/),
        retry: page.getByText('再読み込み', { exact: true }),
        alert: page.getByRole('alertdialog'),
        // 全体 has no empty text: its list, settled without a spinner.
        settled: page.locator(
          '[data-testid="info-list-Notice"]:not(:has([data-testid="paging-spinner"]))',
        ),
      }),
    }),
  ),
  {
    name: 'prediction tab: its summary',
    operation: 'queryPredictionSummary',
    drive: async ({ page, api, seedLocalStorage }) => {
      const { users } = await api.world<World>();
      // The tour would stand over what the tab shows.
      await completeTutorials(api, users[0]!.accessToken);
      await seedLocalStorage({ AppUuid: users[0]!.loginId });
      await page.goto('/');
      await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 15_000 });
      // The tab is drawn with the tabs: its first load can fail, and say so, before it is shown.
      const { alert } = common(page);
      await expect(
        page.getByTestId('home-content').or(page.getByTestId('home-tab-error')).or(alert).first(),
      ).toBeVisible({ timeout: 15_000 });
      if (!(await alert.isVisible())) await page.getByTestId('bottomTab-2').click();
    },
    // The tab with its game or the no-game column, or the alert over the loading view.
    outcomes: (page) => ({
      alert: common(page).alert,
      tab: page.getByTestId('prediction-tab'),
    }),
    // The failure is reported once; the next showing asks again and shows the tab.
    afterAlert: async ({ page }) => {
      await pressAlertButton(page, 'OK');
      await page.getByTestId('bottomTab-0').click();
      await page.getByTestId('bottomTab-2').click();
      await expect(page.getByTestId('prediction-tab')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    },
  },
  {
    name: 'ticket list: the groups',
    operation: 'queryBulkItemGroups',
    drive: async ({ page, api, fault, seedLocalStorage }) => {
      // The first user also waits to choose a ceiling reward, which the lottery screen would ask
      // for first: the ceilings come back empty beside the fault under test.
      const bent = faultSwitches('queryBulkItemGroups', fault) as {
        hostile?: { seed: number; operations: Record<string, string> };
      };
      await api.switches({
        ...bent,
        hostile: {
          seed: RESILIENCE_SEED,
          operations: { ...bent.hostile?.operations, queryCurrentOpenLotTenjoInfos: 'empty-lists' },
        },
      });
      await walkToCardTab(page, api, seedLocalStorage);
      await page.getByTestId('card-tab-card-get').click();
      await expect(page.getByTestId('lot-ticket-button')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('lot-ticket-button').click();
    },
    // The groups, the empty text, or the failure with its retry; the close stays reachable.
    outcomes: (page) => ({
      alert: page.getByRole('alertdialog'),
      error: page.getByTestId('ticket-list-failed'),
      empty: page.getByText('情報がありません', { exact: true }),
      list: page.locator('[data-testid^="ticket-group-"]'),
    }),
    afterAlert: async ({ page }) => {
      await pressAlertButton(page, 'OK');
      await page.getByTestId('topBarButton-close').click();
      await expect(page.getByTestId('my-ticket-list')).toHaveCount(0);
    },
    leavesOut: {
      // Every list made a thousand long nests here: a thousand groups of a thousand holdings
      // each, a reply of a million holdings that no browser parses in time. The generated
      // replies of the jest harness give the list long lists of sizes a server could send.
      'long-lists': 'a million nested holdings',
    },
  },
  {
    name: 'trade history: from the trade top',
    operation: 'pagingTradeHistories',
    drive: async ({ page, api, seedLocalStorage }) => {
      await walkToCardTab(page, api, seedLocalStorage);
      await page.getByTestId('card-tab-trade').click();
      await expect(page.getByTestId('card-trade')).toBeVisible({ timeout: 15_000 });
      await page.getByLabel('履歴', { exact: true }).click();
    },
    // The rows, the empty text, or the failure with its retry over the list; back stays reachable.
    outcomes: (page) => ({
      error: page.getByTestId('card-trade-history-error'),
      empty: page.getByText('情報がありません', { exact: true }),
      rows: page.locator('[data-testid^="trade-row-"]'),
    }),
  },
  {
    name: 'activity history: from the card tab header',
    operation: 'queryMyHistorys',
    drive: async ({ page, api, seedLocalStorage }) => {
      await walkToCardTab(page, api, seedLocalStorage);
      await page.getByTestId('card-tab-history').click();
    },
    // The lines, the empty strip, or the failure with "再読み込み"; back stays reachable.
    outcomes: (page) => ({
      rows: page.locator('[data-testid^="history-row-"]'),
      empty: page.getByTestId('history-empty'),
      error: page.getByRole('button', { name: '再読み込み' }),
    }),
  },
  {
    name: 'block list: from the trade top',
    operation: 'queryMyBlockUsers',
    drive: async ({ page, api, seedLocalStorage }) => {
      await walkToCardTab(page, api, seedLocalStorage);
      await page.getByTestId('card-tab-trade').click();
      await expect(page.getByTestId('card-trade')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('trade-menu-CardBlockUser').click();
    },
    outcomes: (page) => ({
      rows: page.locator('[data-testid^="block-user-"]'),
      empty: page.getByText('表示できるユーザーがいません', { exact: true }),
      error: page.getByTestId('card-block-user-error'),
    }),
  },
  {
    name: 'ID search: a one-digit search from the trade top',
    operation: 'queryUsersByUId',
    drive: async ({ page, api, seedLocalStorage }) => {
      await walkToCardTab(page, api, seedLocalStorage);
      await page.getByTestId('card-tab-trade').click();
      await expect(page.getByTestId('card-trade')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('trade-menu-CardSearchFriends').click();
      await page.getByTestId('user-search-field').fill('1');
      await page.getByRole('button', { name: '検索', exact: true }).click();
    },
    outcomes: (page) => ({
      rows: page.locator('[data-testid^="search-user-"]'),
      notFound: page.getByTestId('user-search-not-found'),
      error: page.getByTestId('user-search-error'),
    }),
  },
  {
    // A page of the bench, not of the app; its cells are the card widgets the screens use.
    name: 'card grid: the wish list',
    operation: 'queryCardsInBag',
    drive: async ({ page, api, fault }) => {
      const user = (await api.world<World>()).users[0]!;
      await page.setExtraHTTPHeaders({
        'x-dev-session': api.session,
        authorization: `Bearer ${user.accessToken}`,
        userid: String(user.id),
      });
      await page.goto('/?bench=cardgrid');
      await expect.poll(() => requestsOf(api, 'queryCardsInBag')).toBeGreaterThan(0);
      // The grid has no alert of its own: wait until the reply (or the time-out) is in.
      await page.waitForTimeout(fault === 'time-out' ? REQUEST_TIMEOUT_MS + 500 : 1000);
    },
    outcomes: (page) => ({ grid: page.getByTestId('bench-total') }),
  },
  {
    name: 'card mixer: the cards of a plan',
    operation: 'queryCardsForMixer',
    drive: async ({ page, api, fault, seedLocalStorage }) => {
      // No pop-up page over the card tab on this road: they come once the tab's code is in,
      // and one arriving late would take the next tap.
      await api.switches({ ...faultSwitches('queryCardsForMixer', fault), popUpInfos: { Card: [] } });
      // The draw road's user, whose subscription mixer has uses left.
      const { users } = await api.world<World>();
      await seedLocalStorage({ AppUuid: users[1]!.loginId });
      await page.goto('/');
      await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('bottomTab-3').click();
      await expect(page.getByTestId('card-tab-header')).toBeVisible();
      await closeComingPopUps(page);
      await page.getByTestId('card-tab-card-get').click();
      await page.getByText('ミキサー', { exact: true }).click({ timeout: 15_000 });
      await page.getByTestId('mixer-plan-9011').click();
      await expect.poll(() => requestsOf(api, 'queryCardsForMixer')).toBeGreaterThan(0);
    },
    outcomes: (page) => ({
      ...common(page),
      cards: page.locator('[data-testid^="mixer-cell-"]'),
      empty: page.getByText('カードがありません', { exact: true }),
    }),
    // The failed list is reported, and the mixer leaves for the lottery screen.
    afterAlert: async ({ page }) => {
      await pressAlertButton(page, 'OK');
      await expect(page.getByTestId('card-mixer')).toHaveCount(0);
      await expect(page.getByTestId('card-get')).toBeVisible();
    },
  },
  {
    name: 'watching log: the calendar from the home content',
    operation: 'watchingLogMonthly',
    drive: async ({ page, api, fault, seedLocalStorage }) => {
      await api.switches({ ...faultSwitches('watchingLogMonthly', fault), popUpInfos: { Home: [] } });
      const { users } = await api.world<World>();
      await seedLocalStorage({ AppUuid: users[0]!.loginId });
      await page.goto('/');
      await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('home-watching-log-calendar').click({ timeout: 15_000 });
      await expect(page.getByTestId('watching-log-calendar')).toBeVisible();
      await expect.poll(() => requestsOf(api, 'watchingLogMonthly')).toBeGreaterThan(0);
    },
    // A failed month covers the calendar with its failure and a retry; it alerts nothing.
    outcomes: (page) => ({
      failure: page.getByTestId('watching-log-calendar-load-error'),
      alert: common(page).alert,
      marks: page.locator('[data-testid="watching-log-calendar"] [data-testid^="calendar-mark-"]'),
      // Loaded without a game to mark: the month's days, no longer under the loading overlay.
      days: page.locator(
        '[data-testid="watching-log-calendar"]:not(:has([data-testid="kelvara-graphql-view"])) [data-testid^="calendar-day-"]',
      ),
    }),
  },
  {
    name: 'watching log: a game\'s detail from the calendar',
    operation: 'gameSchedule',
    drive: async ({ page, api, fault, seedLocalStorage }) => {
      await api.switches({ ...faultSwitches('gameSchedule', fault), popUpInfos: { Home: [] } });
      const { users, games } = await api.world<World & { games: { today: string } }>();
      await seedLocalStorage({ AppUuid: users[0]!.loginId });
      await page.goto('/');
      await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('home-watching-log-calendar').click({ timeout: 15_000 });
      await page.getByTestId(`calendar-day-${games.today}`).click({ timeout: 15_000 });
      await expect.poll(() => requestsOf(api, 'gameSchedule')).toBeGreaterThan(0);
    },
    // A failed game covers the detail with its failure and a retry, alerts nothing; the top bar's
    // back stays usable.
    outcomes: (page) => ({
      failure: page.getByTestId('watching-log-detail-load-error'),
      alert: common(page).alert,
      game: page.getByTestId('watching-log-detail-header'),
      empty: page.getByTestId('watching-log-detail-empty'),
    }),
  },
  {
    name: 'watching log: the MVP ranking from the summary',
    operation: 'playerRankingRecords',
    drive: async ({ page, api, fault, seedLocalStorage }) => {
      await api.switches({ ...faultSwitches('playerRankingRecords', fault), popUpInfos: { Home: [] } });
      const { users } = await api.world<World>();
      await seedLocalStorage({ AppUuid: users[0]!.loginId });
      await page.goto('/');
      await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('home-watching-log-button').click({ timeout: 15_000 });
      await page.getByTestId('watching-log-mvp-next').click({ timeout: 15_000 });
      await expect.poll(() => requestsOf(api, 'playerRankingRecords')).toBeGreaterThan(0);
    },
    // A failed ranking shows its failure with a retry over the list; the pickers and tabs stay.
    outcomes: (page) => ({
      failure: page.getByTestId('mvp-ranking-load-error'),
      alert: common(page).alert,
      rows: page.locator('[data-testid^="ranking-row-"]'),
      empty: page.getByTestId('mvp-ranking-empty'),
    }),
  },
  {
    name: 'card ranking: its opening from the card tab',
    operation: 'queryGeneralRanking',
    drive: async ({ page, api, fault, seedLocalStorage }) => {
      // The prediction tab asks the same document for its own ranking at start-up: the fault
      // waits until that is answered, so that it bends the card ranking's request alone.
      await api.switches({ popUpInfos: { Home: [], Card: [] } });
      const { users } = await api.world<World>();
      await completeTutorials(api, users[0]!.accessToken);
      await seedLocalStorage({ AppUuid: users[0]!.loginId });
      await page.goto('/');
      await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('bottomTab-3').click();
      await expect(page.getByTestId('card-tab-coins')).not.toHaveText('---', { timeout: 15_000 });
      await expect.poll(async () => (await api.graphqlRequests()).some((r) => r.operations.some((o) => o.operationName === 'queryGeneralRanking'))).toBe(true);
      await api.switches({ ...faultSwitches('queryGeneralRanking', fault), popUpInfos: { Home: [], Card: [] } });
      await page.getByTestId('card-tab-ranking').click();
    },
    // Rows, an empty text, or the failure with its retry over the view; back stays reachable.
    outcomes: (page) => ({
      failure: page.getByTestId('card-ranking-load-error'),
      alert: common(page).alert,
      rows: page.locator('[data-testid^="card-ranking-row-"]'),
      empty: page.getByTestId('card-ranking-empty'),
    }),
    sends: async (api) =>
      (await api.graphqlRequests()).filter((r) =>
        r.operations.some((o) => o.operationName === 'queryGeneralRanking' && String(o.variables.generalRankingType).endsWith('CardPoint')),
      ).length,
  },  ...(['goodsCategorys', 'userGoodsList'] as const).map(
    (operation): Road => ({
      name: `goods gallery: ${operation} from the profile tab's goods block`,
      operation,
      drive: async ({ page, api, fault, seedLocalStorage }) => {
        await api.switches({ ...faultSwitches(operation, fault), popUpInfos: NO_POP_UPS });
        const { users } = await api.world<World>();
        await seedLocalStorage({ AppUuid: users[0]!.loginId });
        await page.goto('/');
        await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 15_000 });
        await page.getByTestId('bottomTab-1').click();
        await expect(page.getByTestId('profile-all-goods')).toBeVisible({ timeout: 15_000 });
        await page.getByTestId('profile-all-goods').click();
      },
      // Cards, the empty text, or a failure with its retry (the categories' over the view, the
      // list's under the bar); back stays reachable.
      outcomes: (page) => ({
        alert: common(page).alert,
        failure: page.getByTestId('collections-load-error'),
        retry: page.getByTestId('collections').getByRole('button', { name: '再読み込み' }),
        cards: page.locator('[data-testid^="goods-item-"]'),
        empty: page.getByTestId('collections').getByText('現在登録されているアイテムはありません', { exact: true }),
      }),
    }),
  ),
];

async function requestsOf(api: StandIn, operation: string): Promise<number> {
  return (await api.graphqlRequests()).filter((r) =>
    r.operations.some((o) => o.operationName === operation),
  ).length;
}

/** The first outcome that shows; fails when none does. */
async function outcomeOf(outcomes: Record<string, Locator>): Promise<string> {
  let shown = '';
  await expect
    .poll(
      async () => {
        for (const [name, locator] of Object.entries(outcomes)) {
          if (await locator.first().isVisible()) return (shown = name);
        }
        return '';
      },
      { timeout: 20_000, message: `one of ${Object.keys(outcomes).join(', ')}` },
    )
    .not.toBe('');
  return shown;
}

test.beforeAll(() => {
  // Printed so that a failing case can be replayed with the same bending.
  console.log(
    `resilience seed: ${RESILIENCE_SEED} (replay with RESILIENCE_SEED=${RESILIENCE_SEED})`,
  );
});

for (const road of ROADS) {
  test.describe(road.name, () => {
    for (const fault of FAULTS.filter((f) => !road.leavesOut?.[f])) {
      test(`${road.operation}: ${fault}`, async ({ page, api, seedLocalStorage, pageErrors }) => {
        test.fixme(!!road.knownFaults?.[fault], road.knownFaults?.[fault]);
        test.info().annotations.push({ type: 'seed', description: String(RESILIENCE_SEED) });
        api.allowMocked(); // nothing is allowed to be filled
        await api.switches(faultSwitches(road.operation, fault));
        const ctx: Ctx = { page, api, fault, seedLocalStorage };
        await road.drive(ctx);
        const shown = await outcomeOf(road.outcomes(page));
        test.info().annotations.push({ type: 'outcome', description: shown });
        if (fault !== 'http-500' && fault !== 'non-json' && fault !== 'time-out') {
          // The reply was really bent (the stand-in notes what it bent).
          const bent = (await api.graphqlRequests()).flatMap((r) => r.hostile);
          expect(bent).toContain(`${road.operation}:${fault}`);
        }
        if (process.env.RESILIENCE_VERBOSE)
          console.log(
            `${road.operation} ${fault}: ${shown}`,
            JSON.stringify(
              (await api.graphqlRequests()).map((r) => [
                r.operations.map((o) => o.operationName),
                r.hostile,
                r.outcome,
              ]),
            ),
          );
        if (shown === 'alert') {
          // An error says something: the server's text or the connection text, never nothing.
          const text = (await page.getByRole('alertdialog').innerText()).trim();
          expect(text.length).toBeGreaterThan(0);
          if (fault === 'http-500' || fault === 'non-json' || fault === 'time-out')
            expect(text).toContain(NETWORK_TEXT);
        }

        // No refetch loop: over a few seconds the operation is not asked again by itself. A reply
        // missing or nulling fields is asked again as other documents write beside it (below):
        // those writes are let settle first.
        const reasksOnWrites = fault === 'absent-fields' || fault === 'null-fields';
        if (reasksOnWrites) await page.waitForTimeout(2500);
        const sends = () => road.sends?.(api) ?? requestsOf(api, road.operation);
        const asked = await sends();
        expect(asked).toBeGreaterThanOrEqual(1);
        await page.waitForTimeout(2500);
        expect(await sends(), 'requests while nothing was done').toBe(asked);
        // A reply missing fields leaves its query incomplete in the cache for good: each later
        // write of another tab's document to a record they share (the home tab's at start-up
        // and again at its reload) makes the query ask once more for what it lacks. A field
        // answered null does the same once another document writes an object there with fewer
        // fields than this query reads (an object of the user's record answered null, which a
        // ranking or profile document then fills). That is bounded by those writes (the quiet seconds above catch a
        // loop); any other bending asks at most twice, the first load and the tab's own reload.
        expect(asked).toBeLessThanOrEqual(reasksOnWrites ? 4 : 2);
        expect(pageErrors).toEqual([]);

        if (shown === 'alert' && road.afterAlert) {
          await api.switches({});
          await road.afterAlert(ctx);
        }
      });
    }
  });
}

type RecordedCall = { op: string; args: unknown[] };
type RecordedCalls = { crashReports: RecordedCall[]; analytics: RecordedCall[] };

const recordedCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __kelvaraRecordedCalls?: RecordedCalls }).__kelvaraRecordedCalls ?? {
        crashReports: [],
        analytics: [],
      },
  );

/** Closes the pop-up pages that come up after a tab's appearance, until none comes for a while. */
async function closeComingPopUps(page: Page) {
  for (;;) {
    try {
      await page.locator(POP_UP_FRAME).waitFor({ state: 'attached', timeout: 1500 });
    } catch {
      return;
    }
    try {
      await closePopUps(page, 1);
    } catch (error) {
      // A home page that the journeys' own handler closed between the look and the tap.
      if ((await page.locator(POP_UP_FRAME).count()) > 0) throw error;
    }
  }
}

for (const journey of ['registration', 'take-over'] as const) {
  test(`a whole journey (start-up, ${journey}, tabs, a new start) keeps the token and the login identifier out of logs, reports, events and addresses`, async ({
    page,
    api,
  }) => {
    // Two starts and every tab, their pop-up pages closed one by one.
    test.setTimeout(90_000);
    const serviceOrigin = new URL(api.url).origin;
    const consoleLines: Promise<string>[] = [];
    page.on('console', (message) => {
      // The text and every argument as the page holds it, objects included.
      consoleLines.push(
        Promise.all(message.args().map((a) => a.jsonValue().catch(() => ''))).then(
          (args) => `${message.text()} ${JSON.stringify(args)}`,
        ),
      );
    });
    const requests: Promise<{ url: string; authorization?: string }>[] = [];
    page.on('request', (request) => {
      requests.push(
        request
          .allHeaders()
          .catch(() => request.headers())
          .then((h) => ({ url: request.url(), authorization: h.authorization })),
      );
    });
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    const calls: RecordedCalls[] = [];

    // Start-up of a new device, its terms page, the registration, every tab.
    await page.goto('/');
    await toLastWalkthroughPage(page);
    await page.getByText('利用規約', { exact: true }).click();
    await expect(page.locator('[data-testid="web-view-screen-page-frame"]')).toBeVisible();
    await page.getByTestId('topBarButton-close').click();
    const member = (await api.world<World>()).users.find((u) => u.kelvaraTicketId)!;
    if (journey === 'registration') {
      await page.getByText('新しくはじめる').click();
      await walkFirstDraw(page);
    } else {
      await page.getByText('データ引継ぎをしてはじめる').click();
      const login = page.frameLocator(FRAME);
      await login.locator('#member').selectOption(member.kelvaraTicketId!);
      await frameTakesTaps(page, FRAME);
      await login.getByRole('button', { name: 'ログイン' }).click();
    }
    await expect(page.getByTestId('bottomTabs')).toBeVisible();
    {
      // The prediction tab's tour would stand over the tabs: taken already, as by this user.
      const users = (await api.world<World>()).users;
      const account = journey === 'registration' ? users[users.length - 1]! : member;
      await completeTutorials(api, account.accessToken);
    }
    // A tab's pop-up page that comes later than the look below (a loaded machine) is closed
    // when it lies over the next tap.
    await page.addLocatorHandler(page.locator(POP_UP_FRAME).first(), async () => {
      // The next page of a queue may take its place at once: the handler is asked again then.
      await closePopUps(page, 1).catch(() => undefined);
    });
    for (let i = 4; i >= 0; i -= 1) {
      await page.getByTestId(`bottomTab-${i}`).click();
      // A tab may ask for its pop-up pages as it appears; each is closed as a user would.
      await closeComingPopUps(page);
    }
    addresses.push(page.url());
    calls.push(await recordedCalls(page));

    // The next start logs in with the stored identifier.
    await page.reload();
    await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 15_000 });
    for (let i = 0; i < 5; i += 1) {
      await page.getByTestId(`bottomTab-${i}`).click();
      await closeComingPopUps(page);
    }
    await page.waitForTimeout(300);
    addresses.push(page.url());
    calls.push(await recordedCalls(page));

    const users = (await api.world<World>()).users;
    const account = journey === 'registration' ? users[users.length - 1]! : member;
    const secrets = { token: account.accessToken, loginId: account.loginId };
    expect(secrets.token.length).toBeGreaterThan(8);
    expect(secrets.loginId.length).toBeGreaterThan(8);

    const sent = await Promise.all(requests);
    // The take-over reads its account with the new token: the token did go to the service.
    if (journey === 'take-over')
      expect(sent.some((r) => r.authorization === `Bearer ${secrets.token}`)).toBe(true);
    const lines = await Promise.all(consoleLines);
    // The layers did record: an empty record would prove nothing.
    expect(calls.every((c) => c.crashReports.length + c.analytics.length > 0)).toBe(true);
    const places: [string, string][] = [
      ...lines.map((l) => ['console', l] as [string, string]),
      ...calls.flatMap((c) => [
        ...c.crashReports.map((x) => ['crash report', JSON.stringify(x)] as [string, string]),
        ...c.analytics.map((x) => ['analytics', JSON.stringify(x)] as [string, string]),
      ]),
      ...sent.map((r) => ['request address', r.url] as [string, string]),
      ...addresses.map((a) => ['location', a] as [string, string]),
    ];
    for (const [name, secret] of Object.entries(secrets)) {
      // Also as the address would carry it, percent-encoded.
      const forms = [secret, encodeURIComponent(secret)];
      const leaks = places.filter(([, text]) => forms.some((f) => text.includes(f)));
      expect(leaks, `${name} seen`).toEqual([]);
    }

    // The bearer header goes to the service's own origin and nowhere else.
    const elsewhere = sent.filter(
      (r) => r.authorization && new URL(r.url).origin !== serviceOrigin,
    );
    expect(elsewhere).toEqual([]);
    // The server's log agrees: whatever carried a bearer token carried this account's.
    for (const r of await api.graphqlRequests()) {
      if (r.headers.authorization !== undefined)
        expect(r.headers.authorization).toBe(`Bearer ${secrets.token}`);
    }
  });
}
