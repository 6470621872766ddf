/*
 * A single test walks one browser page through a chain of screens, and the steps share that page's
 * navigation stack. Each step therefore has to leave the page where the next one starts: on the
 * friend's profile up to the goods step, then at the root of the profile tab for the two notice
 * box steps. Users and the special cases are looked up in the world read at the start, so ids and
 * nicknames are taken from there. Where requests matter, a step remembers the length of the
 * request log and judges only what was added after it.
 */
import type { Page } from '@playwright/test';

import { expect, NO_POP_UPS, pressAlertButton, test } from './fixtures';
import { checkLayoutAtBothSizes } from './layout';
import { startAs } from './predictionRoad';

// Another user's profile and that user's friend list for the first seeded user, in a browser far
// from Japan time: from the own friend list into the friend with friends, each way out of it and
// back, and from the notice box's friend log into a friend's profile and into the reset
// account's, which says so once and goes back.

const PROFILE_TAB = 1;

/**
 * The nickname may be null, so the places that compare it with a drawn name assert it with "!" and
 * rely on seeded users that have one.
 */
type User = { id: number; loginId: string; profile: { nickname: string | null } };
/**
 * Each case name maps to a user id, not to a position in the list: one is matched against the
 * users' ids, another goes straight into a row's test id.
 */
type World = { users: User[]; profile: { cases: Record<string, number> } };

/** The profile on top: each pushed profile stays mounted under the next. */
const friendPage = (page: Page) => page.locator('[data-testid="friend"]:visible').last();
/** The back button of the screen on top. */
const back = (page: Page) => page.locator('[data-testid="topBarBack"]:visible').last().click();

test('another user’s profile, its friend list and its ways out; the friend log into a friend and into a reset account', async ({ page, api, seedLocalStorage }, testInfo) => {
  test.setTimeout(240_000);
  await api.switches({ popUpInfos: NO_POP_UPS });
  const world = await api.world<World>();
  const me = world.users[0]!;
  const third = world.users[2]!;
  const withFriends = world.users.find((u) => u.id === world.profile.cases.friendWithFriends)!;
  const emptyNick = world.profile.cases.friendNicknameEmpty!;
  await startAs(page, seedLocalStorage, me.loginId);

  await test.step('"プロフィール" → the friends row → the friend with friends: the whole profile', async () => {
    await page.getByTestId(`bottomTab-${PROFILE_TAB}`).click();
    await expect(page.getByTestId('profile-tab')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('profile-friends-more').click();
    await expect(page.getByTestId('list-friend')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId(`list-friend-friend-${withFriends.id}`).click();
    // A locator is looked up again at every use, so this holds the profile on top at that moment.
    // That is the friend's throughout this step, as nothing is pushed over it.
    const shown = friendPage(page);
    await expect(shown).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('フレンド', { exact: true }).first()).toBeVisible();
    await expect(shown.getByTestId('profile-nickname')).toHaveText(withFriends.profile.nickname!);
    // Only the form is fixed, with both parts required: "ファン歴3年10ヶ月" passes, "ファン歴3年" does not.
    await expect(shown.getByTestId('friend-fan-history')).toHaveText(/^ファン歴\d+年\d+ヶ月$/);
    await expect(shown.getByTestId('profile-note')).toHaveText('外野席から毎試合応援しています。');
    await expect(shown.getByText('MY FAVORITE PLAYER')).toBeVisible();
    await expect(shown.getByText('フレンド', { exact: true })).toBeVisible();
    await expect(shown.getByTestId('profile-friends-count')).toHaveText('7人');
    await expect(shown.getByText('獲得バッジ', { exact: true })).toBeVisible();
    await expect(shown.getByTestId('profile-badges-count')).toHaveText(/^\d+個$/);
    // Being in the page is enough for the two collection headings; unlike the checks above, these
    // don't ask for visibility.
    await expect(shown.getByText('カードコレクション', { exact: true })).toBeAttached();
    await expect(shown.getByText('グッズコレクション', { exact: true })).toBeAttached();
    // The controls for editing one's own profile must be missing here. The search stays inside the
    // friend's page, so the same controls on a screen below it don't count.
    await expect(shown.getByTestId('profile-settings')).toHaveCount(0);
    await expect(shown.getByText('変更する ＞', { exact: true })).toHaveCount(0);
    await checkLayoutAtBothSizes(page, testInfo, 'another user’s profile');
  });

  await test.step('"もっと見る ＞" under the note → "プロフィール詳細" → back', async () => {
    await friendPage(page).getByTestId('profile-detail').click();
    await expect(page.getByText('プロフィール詳細', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
    await back(page);
    await expect(page.getByText('プロフィール詳細', { exact: true })).toHaveCount(0);
    await expect(friendPage(page)).toBeVisible();
  });

  await test.step('the friends row → "<nick>のフレンド (7)": the own row, a non-friend, a friend', async () => {
    await friendPage(page).getByTestId('profile-friends-more').click();
    const list = page.getByTestId('list-friend-of-friend');
    await expect(list.getByText(`${withFriends.profile.nickname}のフレンド (7)`, { exact: true })).toBeVisible({ timeout: 15_000 });
    await checkLayoutAtBothSizes(page, testInfo, 'a user’s friend list');
    // The forced click skips the wait for an enabled element, so it is sent even if the own row
    // takes no taps. Neither a dialog nor a new screen may follow.
    await list.getByTestId(`list-friend-of-friend-row-${me.id}`).click({ force: true });
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await expect(list).toBeVisible();

    // The second seeded user has to be in this friend's list without being a friend of the first
    // one, or the tap would not lead to this message.
    const other = world.users[1]!;
    await list.getByTestId(`list-friend-of-friend-row-${other.id}`).click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText(`${other.profile.nickname} フレンドではありません`, { exact: true })).toBeVisible();
    await dialog.getByText('OK', { exact: true }).click();
    await expect(dialog).toHaveCount(0);

    // This profile is pushed over the list, which itself lies over the first friend's profile. Two
    // steps back are needed, and the nickname at the end shows that the right profile is on top
    // again.
    await list.getByTestId(`list-friend-of-friend-row-${emptyNick}`).click();
    await expect(friendPage(page).getByTestId('profile-nickname')).toHaveText('ニックネーム未設定', { timeout: 15_000 });
    await back(page);
    await expect(list).toBeVisible();
    await back(page);
    await expect(friendPage(page).getByTestId('profile-nickname')).toHaveText(withFriends.profile.nickname!);
  });

  await test.step('"全てのカードコレクションを見る" → "ユーザーデータ" → back: the user and the slots asked for once each', async () => {
    await friendPage(page).getByTestId('profile-all-cards').click();
    await expect(page.getByTestId('card-holder-friend').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('ユーザーデータ', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
    // The mark is taken after the card screen has finished and before the way back, so requests
    // made while opening the cards are cut off.
    const from = (await api.graphqlRequests()).length;
    await back(page);
    await expect(friendPage(page)).toBeVisible();
    // The log is read anew on each call. Other operations are dropped and the names sorted, so the
    // order in which the two reads go out makes no difference.
    const names = async () =>
      (await api.graphqlRequests())
        .slice(from)
        .flatMap((r) => r.operations.map((o) => o.operationName ?? ''))
        .filter((n) => n === 'queryFriendUser' || n === 'userBoardSlots')
        .sort();
    // The poll ends as soon as both reads are in the log, which alone would miss a later repeat.
    // The second reading, after the view is gone, catches one: a repeated slot read would make the
    // list three long.
    await expect.poll(names).toEqual(['queryFriendUser', 'userBoardSlots']);
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
    expect(await names()).toEqual(['queryFriendUser', 'userBoardSlots']);
  });

  await test.step('"全てのグッズコレクションを見る" → the goods gallery on all goods of this user', async () => {
    const from = (await api.graphqlRequests()).length;
    await friendPage(page).getByTestId('profile-all-goods').click();
    const bar = page.locator('[data-testid="collections"]:visible').last().getByTestId('collections-bar-text');
    await expect(bar).toHaveText(/^全て\(\d+\)$/, { timeout: 15_000 });
    const lists = (await api.graphqlRequests())
      .slice(from)
      .flatMap((r) => r.operations)
      .filter((o) => o.operationName === 'userGoodsList');
    // Comparing the whole list checks the number of requests as well as their contents: one read,
    // for this user, with no category chosen.
    expect(lists.map((o) => o.variables)).toEqual([{ userId: withFriends.id, categoryUid: null }]);
    await back(page);
    await expect(friendPage(page)).toBeVisible();
    // Back to the tab's root: the profile and the friend list.
    await back(page);
    await back(page);
    await expect(page.getByTestId('list-friend')).toHaveCount(0);
    await expect(page.getByTestId('profile-tab')).toBeVisible();
  });

  // Both callers start from the profile tab, where the notice button is, so the step before must
  // have gone back to the tab's root.
  const openFriendLog = async () => {
    await page.getByTestId('profile-header-notice').click();
    await expect(page.getByTestId('info')).toBeVisible();
    await page.getByTestId('info-tab-NoticeToYou').click();
  };

  await test.step('the notice box → "フレンドログ" → the third seeded user’s entry → that user’s profile', async () => {
    await openFriendLog();
    await page.getByText('フレンド申請が承認されました。', { exact: true }).click();
    // The notice box closes when the entry is opened, so a single step back from the profile ends
    // on the tab.
    await expect(page.getByTestId('info')).toHaveCount(0);
    await expect(friendPage(page).getByTestId('profile-nickname')).toHaveText(third.profile.nickname!, { timeout: 15_000 });
    await back(page);
    await expect(page.getByTestId('profile-tab')).toBeVisible();
  });

  await test.step('the reset account’s entry → the alert once → "OK" → the tab’s root', async () => {
    await openFriendLog();
    await page.getByText('フレンドになりました。', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog).toContainText('アカウントが見つかりませんでした');
    await expect(dialog).toContainText('1つ前の画面に戻ります');
    await pressAlertButton(page, 'OK');
    await expect(dialog).toHaveCount(0);
    await expect(friendPage(page)).toHaveCount(0);
    await expect(page.getByTestId('profile-tab')).toBeVisible();
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
    // The alert is looked for once more after the view has gone, because a second one could open
    // after the first was dismissed.
    await expect(dialog).toHaveCount(0);
  });
});
