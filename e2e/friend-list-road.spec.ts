import type { Page } from '@playwright/test';

import { expect, NO_POP_UPS, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';
import { asUser, otherPage } from './tradePages';

// The friend list between A and B of the two users, each in a browser context of its own on one
// world, far from Japan time: A finds B by public number and asks; B reads the request in the
// notice box and answers it (accepts, declines), or A withdraws it. Each change goes out named by
// its root field and is followed by one read of the lists.

const PROFILE_TAB = 1;
type User = { id: number; loginId: string; uId: string };
type World = { users: User[]; profile: { pair: [number, number] } };
type Pair = { a: User; b: User };

/** A and B of the two users, B's public number read from the world; no pop-up pages over the tabs. */
async function pair(api: StandIn): Promise<Pair> {
  const world = await api.world<World>();
  const [a, b] = world.profile.pair.map((id) => world.users.find((u) => u.id === id)!) as [User, User];
  await api.switches({ popUpInfos: NO_POP_UPS });
  return { a, b };
}

const list = (page: Page) => page.getByTestId('list-friend');
const dialog = (page: Page) => page.getByTestId('confirm-dialog');

/** Starts the app as `loginId` on the profile tab. */
async function toProfile(page: Page, loginId: string) {
  await asUser(page, loginId);
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`bottomTab-${PROFILE_TAB}`).click();
  await expect(page.getByTestId('profile-tab')).toBeVisible({ timeout: 15_000 });
}

/** From the profile tab's friends row into the list, its lists drawn. */
async function openList(page: Page) {
  await page.getByTestId('profile-friends-more').click();
  await expect(list(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
}

/** Back from the list to the profile tab. */
async function leaveList(page: Page) {
  await page.locator('[data-testid="topBarBack"]:visible').last().click();
  await expect(list(page)).toHaveCount(0);
  await expect(page.getByTestId('profile-tab')).toBeVisible();
}

const LIST_OPERATIONS = new Set(['friendAsk', 'friendAccept', 'friendDecline', 'friendCancel', 'searchFriend', 'queryMyProfileFriend']);

/**
 * The list's own requests sent since `from`, each as its operations: the tab roots' batched
 * refetch (the profile state beside the other tabs' top data) is theirs, not the list's.
 */
async function listRequestsSince(api: StandIn, from: number) {
  return (await api.graphqlRequests())
    .slice(from)
    .map((r) => r.operations.map((o) => o.operationName ?? ''))
    .filter((ops) => ops.every((name) => LIST_OPERATIONS.has(name)));
}

/**
 * Taps "OK" of the open dialog about `message`; the dialog closes, and what went out is the
 * change, named by its root field, and one read of the lists.
 */
async function confirmChange(page: Page, api: StandIn, message: string, change: string) {
  await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
  const from = (await api.graphqlRequests()).length;
  await dialog(page).getByText('OK', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
  expect(await listRequestsSince(api, from)).toEqual([[change], ['queryMyProfileFriend']]);
}

/** A, on the list: B's number typed and asked for; B listed under the sent requests. */
async function askB(page: Page, api: StandIn, { b }: Pair) {
  await page.getByTestId('list-friend-app-id').fill(b.uId);
  await page.getByTestId('list-friend-search').click();
  await confirmChange(page, api, '観戦仲間B へフレンド申請をしますか？', 'friendAsk');
  await expect(list(page).getByText('フレンド申請中(1)', { exact: true })).toBeVisible();
}

/** B: the notice box's friend log → the request → the list with it received, opened. */
async function bOpensRequest(other: Page) {
  await other.getByTestId('profile-header-notice').click();
  await expect(other.getByTestId('info')).toBeVisible();
  await other.getByTestId('info-tab-NoticeToYou').click();
  await other.getByText('フレンド申請が届きました。', { exact: true }).first().click();
  await expect(list(other)).toBeVisible({ timeout: 15_000 });
  await expect(list(other).getByText('フレンド承認待ち(1)', { exact: true })).toBeVisible();
  await other.getByTestId('list-friend-recepted-header').click();
}

async function allZero(page: Page) {
  await expect(list(page).getByText('フレンド申請中(0)', { exact: true })).toBeVisible();
  await expect(list(page).getByText('フレンド承認待ち(0)', { exact: true })).toBeVisible();
  await expect(list(page).getByText(/のフレンド \(0\)$/)).toBeVisible();
}

test('A asks B by number, B accepts from the friend log, and both are friends', async ({ page, api, browser, baseURL }, testInfo) => {
  test.setTimeout(240_000);
  const p = await pair(api);
  const { a, b } = p;
  await toProfile(page, a.loginId);

  await test.step('A: "フレンドを追加する ＞" → the list; the own number, an unknown one, B’s', async () => {
    await expect(page.getByTestId('profile-friends-more').getByText('フレンドを追加する ＞', { exact: true })).toBeVisible();
    await openList(page);
    await expect(page.getByText('フレンド', { exact: true }).first()).toBeVisible();
    await allZero(page);
    await expect(list(page).getByText('現在フレンドがいません', { exact: true })).toBeVisible();
    for (const size of LAYOUT_SIZES) {
      await page.setViewportSize(size);
      await checkLayout(page, testInfo, `friend list ${size.width}`);
    }
    await page.setViewportSize(LAYOUT_SIZES[0]!);

    await page.getByTestId('list-friend-app-id').fill(a.uId);
    await expect(page.getByTestId('list-friend-search')).toBeDisabled();
    await page.getByTestId('list-friend-app-id').fill('999999999');
    await page.getByTestId('list-friend-search').click();
    await expect(dialog(page).getByText('ユーザーが見つかりませんでした', { exact: true })).toBeVisible();
    await dialog(page).getByText('OK', { exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('list-friend-app-id')).toHaveValue('999999999');

    await askB(page, api, p);
    await page.getByTestId('list-friend-applied-header').click();
    const row = page.getByTestId(`list-friend-row-${b.id}`);
    await expect(row.getByText('観戦仲間B', { exact: true })).toBeVisible();
    await expect(row.getByText('キャンセル', { exact: true })).toBeVisible();
  });

  const other = await otherPage(browser, api, baseURL);
  await test.step('B: the friend log → the list → "承認" → friends → A’s page', async () => {
    await toProfile(other, b.loginId);
    await bOpensRequest(other);
    await other.getByTestId(`list-friend-accept-${a.id}`).click();
    await confirmChange(other, api, '観戦仲間A からのフレンド申請を承認しますか？', 'friendAccept');
    await expect(list(other).getByText('観戦仲間Bのフレンド (1)', { exact: true })).toBeVisible();
    await other.getByTestId(`list-friend-friend-${a.id}`).click();
    const friend = other.locator('[data-testid="friend"]:visible');
    await expect(friend.getByTestId('profile-nickname')).toHaveText('観戦仲間A', { timeout: 15_000 });
  });

  await test.step('A: back and into the list again', async () => {
    await leaveList(page);
    await openList(page);
    await expect(list(page).getByText('観戦仲間Aのフレンド (1)', { exact: true })).toBeVisible();
    await expect(list(page).getByText('フレンド申請中(0)', { exact: true })).toBeVisible();
  });
  await other.context().close();
});

test('B declines A’s request; A withdraws the next one; every count ends at 0', async ({ page, api, browser, baseURL }) => {
  test.setTimeout(240_000);
  const p = await pair(api);
  const { a, b } = p;
  await toProfile(page, a.loginId);
  await openList(page);
  await askB(page, api, p);

  const other = await otherPage(browser, api, baseURL);
  await test.step('B: "拒否"', async () => {
    await toProfile(other, b.loginId);
    await bOpensRequest(other);
    await other.getByTestId(`list-friend-decline-${a.id}`).click();
    await confirmChange(other, api, '観戦仲間A からのフレンド申請を拒否しますか？', 'friendDecline');
    await allZero(other);
  });

  await test.step('A: asks again and withdraws with "キャンセル"', async () => {
    await leaveList(page);
    await openList(page);
    await allZero(page);
    await askB(page, api, p);
    await page.getByTestId('list-friend-applied-header').click();
    await page.getByTestId(`list-friend-cancel-${b.id}`).click();
    await confirmChange(page, api, '観戦仲間B へのフレンド申請をキャンセルしますか？', 'friendCancel');
    await allZero(page);
  });
  await other.context().close();
});
