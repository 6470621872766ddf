import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The card tab's side screens of the trade, as the first seeded user in a browser outside Japan
// time: the activity history from the header's "ヒストリー", then from the trade top the block
// list (a blocked user's page says why there is no trade) and the search by public ID (a user's
// number, an unknown one, and a one-digit search paged on to 100 users).
type World = {
  users: { id: number; uId: string; loginId: string }[];
  profile: { cases: Record<string, number>; pair: [number, number] };
  histories: { entries: { id: number; userId: number; sentence: string; createdAt: string }[] };
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY/MM/DD HH:mm" of an instant in Japan time, whatever the browser's zone. */
function japanText(iso: string): string {
  const d = new Date(Date.parse(iso) + 9 * 3_600_000);
  return `${d.getUTCFullYear()}/${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

async function layoutAtBothSizes(page: Page, testInfo: Parameters<typeof checkLayout>[1], name: string) {
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize(size);
    await checkLayout(page, testInfo, `${name} ${size.width}`);
  }
  await page.setViewportSize(LAYOUT_SIZES[0]!);
}

/** The top bar's back of the screen in front. */
async function back(page: Page) {
  await page.locator('[data-testid="topBarBack"]:visible').last().click();
}

/** The requests of one operation so far, with their variables. */
async function sent(api: StandIn, name: string) {
  return (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
}

/** Scrolls the list inside `container` until `done` holds (each step waits for the list to move on). */
async function scrollUntil(page: Page, container: string, done: () => Promise<boolean>) {
  await page.getByTestId(container).hover();
  for (let i = 0; i < 60 && !(await done()); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  expect(await done()).toBe(true);
}

test('the history, the block list and the search by public ID', async ({ page, api }, testInfo) => {
  test.setTimeout(240_000);
  const world = await api.world<World>();
  const viewer = world.users[0]!;
  await api.switches({ popUpInfos: { Home: [], Card: [] } });
  await page.addInitScript((id: string) => {
    if (window === window.top) window.localStorage.setItem('AppUuid', id);
  }, viewer.loginId);
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
  await expect(page.getByTestId('card-tab-header')).toBeVisible({ timeout: 15_000 });

  // The history: the server's sentences with their dates in Japan time.
  await page.getByTestId('card-tab-history').click();
  await expect(page.getByText('履歴', { exact: true }).last()).toBeVisible();
  const lines = world.histories.entries
    .filter((h) => h.userId === viewer.id)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  for (const line of lines.slice(0, 5)) {
    const row = page.getByTestId(`history-row-${line.id}`);
    await expect(row.getByTestId('history-sentence')).toHaveText(line.sentence, { timeout: 15_000 });
    await expect(row.getByTestId('history-date')).toHaveText(japanText(line.createdAt));
  }
  const newYear = lines.find((l) => l.createdAt.endsWith('-01-01T15:00:00.000Z'))!;
  await expect(page.getByTestId(`history-row-${newYear.id}`).getByTestId('history-date')).toHaveText(
    `${newYear.createdAt.slice(0, 4)}/01/02 00:00`,
  );
  await layoutAtBothSizes(page, testInfo, 'history');
  // Scrolling loads pages up to 100 lines: the hundredth shows, the next never, no fifth page.
  const last = page.getByTestId(`history-row-${lines[99]!.id}`);
  await scrollUntil(page, 'card-history', async () => (await last.count()) > 0);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId('paging-spinner')).toHaveCount(0);
  await expect(page.getByTestId(`history-row-${lines[100]!.id}`)).toHaveCount(0);
  expect(await sent(api, 'queryMyHistorys')).toHaveLength(4);

  // The block list from the trade top: the two blocked users, one of them opens his page.
  await back(page);
  await page.getByTestId('card-tab-trade').click();
  await expect(page.getByTestId('card-trade')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('trade-menu-CardBlockUser').click();
  await expect(page.getByText('ブロックユーザー', { exact: true }).last()).toBeVisible();
  const blocked = [world.profile.cases.blockedByFirst!, world.profile.cases.blocksBothWays!];
  for (const id of blocked) await expect(page.getByTestId(`block-user-${id}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-testid^="block-user-"]')).toHaveCount(2);
  await layoutAtBothSizes(page, testInfo, 'block list');
  await page.getByTestId(`block-user-${blocked[0]}`).click();
  await expect(page.getByText('ユーザーデータ', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('friend-refusal')).toHaveText('ブロック中のユーザーとはトレードできません', {
    timeout: 15_000,
  });
  await back(page);
  await expect(page.getByTestId(`block-user-${blocked[0]}`)).toBeVisible();
  await back(page);

  // The search by public ID: the field takes 20 digits; A's number finds A alone.
  await expect(page.getByTestId('card-trade')).toBeVisible();
  await page.getByTestId('trade-menu-CardSearchFriends').click();
  await expect(page.getByText('IDで友だちを検索', { exact: true }).last()).toBeVisible();
  const field = page.getByTestId('user-search-field');
  await expect(field).toHaveAttribute('placeholder', 'アプリIDを入力してください');
  await field.pressSequentially('1234567890123456789012345');
  await expect(field).toHaveValue('12345678901234567890');
  await layoutAtBothSizes(page, testInfo, 'id search');
  const a = world.users.find((u) => u.id === world.profile.pair[0])!;
  await field.fill(a.uId);
  await page.getByRole('button', { name: '検索', exact: true }).click();
  const aRow = page.getByTestId(`search-user-${a.id}`);
  await expect(aRow).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-testid^="search-user-"]')).toHaveCount(1);
  await expect(aRow).toContainText('観戦仲間A');
  await expect(aRow).toContainText(`ZTV${a.uId}`);
  expect((await sent(api, 'queryUsersByUId')).map((o) => o.variables)).toEqual([{ uId: a.uId }]);
  await layoutAtBothSizes(page, testInfo, 'id search found');
  await aRow.click();
  await expect(page.getByTestId('user-summary-header')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('user-summary-header')).toContainText('観戦仲間A');
  await back(page);

  // An unknown number finds nobody.
  await field.fill('9999999');
  await page.getByRole('button', { name: '検索', exact: true }).click();
  const notFound = page.getByTestId('user-search-not-found');
  await expect(notFound).toHaveText(/ユーザーが見つかりませんでした\s*\[ ZTV9999999 \]/, { timeout: 15_000 });
  await expect(page.locator('[data-testid^="search-user-"]')).toHaveCount(0);
  await layoutAtBothSizes(page, testInfo, 'id search not found');

  // One digit: pages of 20 on to 100 users, each asked with the last page's cursors.
  const before = (await sent(api, 'queryUsersByUId')).length;
  await field.fill('1');
  await page.getByRole('button', { name: '検索', exact: true }).click();
  await expect(page.locator('[data-testid^="search-user-"]').first()).toBeVisible({ timeout: 15_000 });
  const ids = world.users
    .filter((u) => u.uId.includes('1'))
    .map((u) => u.id)
    .sort((x, y) => x - y);
  const hundredth = page.getByTestId(`search-user-${ids[99]}`);
  await scrollUntil(page, 'user-search-list', async () => (await hundredth.count()) > 0);
  await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId('user-search-spinner')).toHaveCount(0);
  await expect(page.getByTestId(`search-user-${ids[100]}`)).toHaveCount(0);
  const pages = (await sent(api, 'queryUsersByUId')).slice(before);
  expect(pages.map((o) => o.variables)).toEqual([
    { uId: '1' },
    ...[1, 2, 3, 4].map((k) => ({ uId: '1', cursors: [{ col: 'id', value: String(ids[20 * k - 1]) }] })),
  ]);
});
