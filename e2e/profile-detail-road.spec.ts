import type { Page } from '@playwright/test';

import { expect, NO_POP_UPS, type StandIn, test } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';
import { startAs } from './predictionRoad';

// The profile detail as the first seeded user, in a browser far from Japan time: the own detail
// from the profile tab (the fan history, the note, the app ID copied to the clipboard as its
// number alone, the club ID under "もっと見る", an older season's rankings, monthly before the
// season's); then another user's detail as a modal from the user page that the search by public
// ID opens: the block, the block list, and the end of the friendship, which leads to the friend
// list on the profile tab.

const PROFILE_TAB = 1;
const CARD_TAB = 3;

/**
 * Only the part of the seeded world that these tests read. The cases under profile map a case name
 * to a user's id, not to a position in users, so they are resolved with a find on id.
 */
type World = {
  users: {
    id: number;
    uId: string;
    loginId: string;
    kelvaraTicketId: string | null;
    profile: { nickname: string | null; note: string };
  }[];
  profile: { cases: Record<string, number> };
  cards: { years: number[] };
};

/**
 * Goes through each size in turn and puts the first one back at the end, so the next step works at
 * the same viewport whichever sizes were checked. The size's width goes into the check's name,
 * which keeps the results of one screen apart.
 */
async function layoutAtBothSizes(page: Page, testInfo: Parameters<typeof checkLayout>[1], name: string) {
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize(size);
    await checkLayout(page, testInfo, `${name} ${size.width}`);
  }
  await page.setViewportSize(LAYOUT_SIZES[0]!);
}

/** The operations of the GraphQL requests logged since `from`, each with its request's place. */
async function operationsSince(api: StandIn, from: number) {
  // The request number counts from the slice, not from the start of the log: with from = 40, the
  // operations of the 41st request get 0 and those of the 42nd get 1. Operations sent together in
  // one request share a number, which lets a caller tell a batch from two separate requests.
  return (await api.graphqlRequests())
    .slice(from)
    .flatMap((r, i) => r.operations.map((o) => ({ name: o.operationName, variables: o.variables, request: i })));
}

const detail = (page: Page) => page.getByTestId('basic-info');

test('the own profile detail: fan history, note, the app ID copied, the club ID and an older season', async ({ page, api, seedLocalStorage }, testInfo) => {
  test.setTimeout(180_000);
  // The clipboard is read back inside the page later on, which needs the read permission in this
  // browser context.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await api.switches({ popUpInfos: NO_POP_UPS });
  const world = await api.world<World>();
  const me = world.users[0]!;
  await startAs(page, seedLocalStorage, me.loginId);
  // The card tab stores the card seasons: it is shown once before the profile tab.
  await page.getByTestId(`bottomTab-${CARD_TAB}`).click();
  await expect(page.getByTestId('card-tab-header')).toBeVisible({ timeout: 15_000 });

  await test.step('"プロフィール" → "詳細を見る ＞" → "プロフィール詳細"', async () => {
    await page.getByTestId(`bottomTab-${PROFILE_TAB}`).click();
    await expect(page.getByTestId('profile-tab')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('profile-detail').click();
    await expect(detail(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('プロフィール詳細', { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
    // The pattern is anchored at both ends, so the wording is fixed while the numbers of years and
    // months stay open.
    await expect(page.getByTestId('basic-info-fan-history')).toHaveText(/^ファン歴\d+年\d+ヶ月$/);
    await expect(page.getByTestId('basic-info-note')).toContainText('ひとこと');
    await expect(page.getByTestId('basic-info-note')).toContainText(me.profile.note);
    await expect(page.getByText('あなたのアプリID', { exact: true })).toBeVisible();
    await expect(page.getByTestId('basic-info-app-id')).toHaveText(`ZTV${me.uId}`);
    await expect(page.getByTestId('basic-info-monthly')).toBeVisible({ timeout: 15_000 });
    await layoutAtBothSizes(page, testInfo, 'own profile detail');
  });

  await test.step('a tap on the app ID: the toast, and the clipboard holds the number alone', async () => {
    await page.getByTestId('basic-info-app-id').click();
    await expect(page.getByText('アプリIDをコピーしました', { exact: true })).toBeVisible();
    // This read is made once, without retrying, so it comes after the toast is visible. The line
    // on the page shows ZTV before the number, and an exact match with uId fails if that prefix is
    // copied too.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(me.uId);
  });

  await test.step('"もっと見る " opens the club ID line', async () => {
    // The line must be absent before the tap, otherwise its later appearance would not show that
    // the button opened it.
    await expect(page.getByTestId('basic-info-kel-id')).toHaveCount(0);
    await page.getByTestId('basic-info-more').click();
    await expect(page.getByTestId('basic-info-kel-id')).toContainText(
      `KELVARA ID「${me.kelvaraTicketId}」でデータバックアップ済みです`,
    );
    await layoutAtBothSizes(page, testInfo, 'own profile detail opened');
  });

  await test.step('"年度切替" → an older season: the rows change, monthly asked before the season', async () => {
    // The middle season is skipped: current is the first entry of the list and oldest the third.
    // The cast hides a shorter list from the compiler, so the seeded world has to hold at least
    // three years, newest first.
    const [current, , oldest] = world.cards.years as [number, number, number];
    await expect(page.getByTestId('basic-info-season-title')).toHaveText(`${current}年シーズン`);
    const before = await page.getByTestId('basic-info-monthly').innerText();
    // Taken before the season is switched, so the ranking queries already sent for the current
    // season stay out of the comparison below.
    const from = (await api.graphqlRequests()).length;
    await page.getByTestId('basic-info-year').click();
    await expect(page.getByText('年度切替', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: `${oldest}年`, exact: true }).click();
    await expect(page.getByTestId('basic-info-season-title')).toHaveText(`${oldest}年シーズン`);
    // The title can change before the new rankings arrive. Polling until the rows differ from the
    // text saved earlier keeps the checks of single months from reading the old season.
    await expect.poll(() => page.getByTestId('basic-info-monthly').innerText()).not.toBe(before);
    // The oldest season: no place in its first month, a place of 0 in its second.
    await expect(page.getByTestId('basic-info-monthly-0')).toContainText('--- 位');
    await expect(page.getByTestId('basic-info-monthly-1')).toContainText('--- 位');
    // The yearly query is expected last, so once it is in the log the list can be compared in one
    // go.
    await expect
      .poll(async () => (await operationsSince(api, from)).filter((o) => o.name === 'queryYearlyCardPointRankings').length)
      .toBe(1);
    const ops = (await operationsSince(api, from)).filter((o) => o.name?.endsWith('CardPointRankings'));
    // Compares the whole list in log order, so a repeated query, a swapped pair or a wrong year
    // fails here.
    expect(ops.map((o) => [o.name, o.variables.year])).toEqual([
      ['queryMonthlyCardPointRankings', oldest],
      ['queryYearlyCardPointRankings', oldest],
    ]);
    // The order in the list alone would also hold if both operations travelled in one request.
    // Then both numbers would be equal, for example 0 and 0, and this check would fail.
    expect(ops[1]!.request).toBeGreaterThan(ops[0]!.request);
    await layoutAtBothSizes(page, testInfo, 'own profile detail older season');
  });
});

test('another user’s detail: the block from the user page, the block list, and the end of the friendship', async ({ page, api, seedLocalStorage }, testInfo) => {
  test.setTimeout(240_000);
  await api.switches({ popUpInfos: NO_POP_UPS });
  const world = await api.world<World>();
  const me = world.users[0]!;
  const friend = world.users.find((u) => u.id === world.profile.cases.friend)!;
  // An empty nickname is shown as the placeholder text, so the same substitution is made here. The
  // result is used for the detail's nickname and again at the start of the question about ending
  // the friendship.
  const nickname = friend.profile.nickname === '' ? 'ニックネーム未設定' : (friend.profile.nickname ?? '');
  await startAs(page, seedLocalStorage, me.loginId);

  /** The user page's "詳細を見る": the detail as a modal with its close button. */
  const openDetail = async () => {
    // Expects the user page to be opening already; both the search result and the block list lead
    // there, and each path calls this helper next.
    await expect(page.getByTestId('user-summary-header')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('user-summary-detail').click();
    await expect(detail(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('topBarButton-close')).toBeVisible();
    await expect(page.getByTestId('basic-info-nickname')).toHaveText(nickname, { timeout: 15_000 });
  };

  await test.step('the trade top → "IDで友だちを検索" → the friend’s number → the user page → "詳細を見る"', async () => {
    await page.getByTestId(`bottomTab-${CARD_TAB}`).click();
    await expect(page.getByTestId('card-tab-header')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('card-tab-trade').click();
    await expect(page.getByTestId('card-trade')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('trade-menu-CardSearchFriends').click();
    // The same text may stand in more than one element, and a strict locator would then throw, so
    // the last match is taken.
    await expect(page.getByText('IDで友だちを検索', { exact: true }).last()).toBeVisible();
    await page.getByTestId('user-search-field').fill(friend.uId);
    await page.getByRole('button', { name: '検索', exact: true }).click();
    await page.getByTestId(`search-user-${friend.id}`).click({ timeout: 15_000 });
    await openDetail();
    await expect(page.getByText('アプリID', { exact: true })).toBeVisible();
    await expect(page.getByTestId('basic-info-app-id')).toHaveText(`ZTV${friend.uId}`);
    // For another user the app ID is shown but cannot be tapped, and the hint about copying is
    // missing as well.
    await expect(page.getByTestId('basic-info-app-id')).toBeDisabled();
    await expect(page.getByText('※タップでテキストコピー', { exact: true })).toHaveCount(0);
    await layoutAtBothSizes(page, testInfo, 'another user’s profile detail');
  });

  await test.step('"トレードをブロックする" → "ブロックしますか?" → "はい" → "ブロック解除"', async () => {
    await page.getByTestId('basic-info-block').click();
    await expect(page.getByText('ブロックしますか?', { exact: true })).toBeVisible();
    await page.getByText('はい', { exact: true }).click();
    await expect(page.getByTestId('basic-info-block')).toHaveText('ブロック解除', { timeout: 15_000 });
    await expect(page.getByText('ブロックしますか?', { exact: true })).toHaveCount(0);
  });

  await test.step('close, back to the trade top → "ブロックユーザー" lists the friend → the user page → "詳細を見る"', async () => {
    await page.getByTestId('topBarButton-close').click();
    // The modal has to be gone before the back buttons of the screens below it are used.
    await expect(detail(page)).toHaveCount(0);
    // The user page, then the search, back to the trade top.
    await page.locator('[data-testid="topBarBack"]:visible').last().click();
    // Waiting for the search field between the two taps makes sure the second tap acts on the
    // search screen and not on the user page that is still leaving.
    await expect(page.getByTestId('user-search-field')).toBeVisible();
    await page.locator('[data-testid="topBarBack"]:visible').last().click();
    await expect(page.getByTestId('card-trade')).toBeVisible();
    await page.getByTestId('trade-menu-CardBlockUser').click();
    await page.getByTestId(`block-user-${friend.id}`).click({ timeout: 15_000 });
    await openDetail();
    // This detail was opened afresh from the block list, so the label shows that the block
    // outlived the modal in which it was set.
    await expect(page.getByTestId('basic-info-block')).toHaveText('ブロック解除');
  });

  await test.step('"フレンド解除" → the question → "OK" → every modal closes → the friend list on the profile tab', async () => {
    await page.getByTestId('basic-info-unfriend').click();
    await expect(page.getByText(`${nickname} フレンド解除しますか？`, { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(detail(page)).toHaveCount(0, { timeout: 15_000 });
    const list = page.getByTestId('list-friend');
    await expect(list).toBeVisible({ timeout: 15_000 });
    // A missing row also matches while the list is still being fetched. The list must therefore be
    // visible and this view gone before the friend's absence is checked.
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId(`list-friend-friend-${friend.id}`)).toHaveCount(0);
    // The log is read from its beginning here, so the comparison demands exactly one removal in
    // the whole test, with the friend's id as its only variable.
    const removals = (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === 'friendRemove');
    expect(removals.map((o) => o.variables)).toEqual([{ userId: friend.id }]);
    await layoutAtBothSizes(page, testInfo, 'friend list after the removal');
  });
});
