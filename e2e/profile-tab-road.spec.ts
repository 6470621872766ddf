import type { Page } from '@playwright/test';

import { expect, NO_POP_UPS, test } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';
import { startAs } from './predictionRoad';

// The profile tab of the first seeded user on a returning device, in a browser far from Japan
// time: the title bar with its dots, the avatar band, the watching log, the friends and badges
// rows, the board picture and the goods tiles; a tile, both "全て…" buttons and the friend
// request of the notice box lead where they should; the card and game tabs' avatars come back to
// the tab at its top.

const PROFILE_TAB = 1;

type World = { users: { id: number; loginId: string }[] };

const openTab = (page: Page) => page.getByTestId(`bottomTab-${PROFILE_TAB}`).click();
const profileTab = (page: Page) => page.getByTestId('profile-tab');

/** Back from the pushed screen `shown` (a test id) to the tab's root. */
async function back(page: Page, shown: string) {
  await page.getByTestId('topBarBack').click();
  await expect(page.getByTestId(shown)).toHaveCount(0);
  await expect(profileTab(page)).toBeVisible();
}

test('the profile tab: its title bar, content, goods tiles and the ways out of it', async ({ page, api, seedLocalStorage }, testInfo) => {
  test.setTimeout(180_000);
  await api.switches({ popUpInfos: NO_POP_UPS });
  const world = await api.world<World>();
  const me = world.users[0]!;
  await startAs(page, seedLocalStorage, me.loginId);

  await test.step('"プロフィール" → the title bar with its dots and the whole content', async () => {
    await openTab(page);
    const header = page.getByTestId('profile-header');
    await expect(header.getByTestId('profile-header-title')).toHaveText('プロフィール');
    await expect(page.getByTestId('profile-header-notice-dot')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('profile-header-present-dot')).toBeVisible();
    const tab = profileTab(page);
    await expect(tab.getByTestId('profile-avatar')).toBeVisible();
    await expect(tab.getByTestId('profile-nickname')).not.toHaveText('');
    await expect(tab.getByText('マンスリーランキング', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('profile-ranking-rank')).toHaveText(/ 位$/);
    await expect(tab.getByTestId('profile-note')).toBeAttached();
    await expect(tab.getByText('詳細を見る ＞', { exact: true })).toBeVisible();
    await expect(tab.getByText('MY FAVORITE PLAYER')).toBeVisible();
    await expect(tab.getByText('変更する ＞', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('profile-watching-days')).toHaveText(/^観戦日数 \d+日$/);
    await expect(tab.getByTestId('profile-watching-results')).toHaveText(/^観戦成績 \d+勝 \d+敗 \d+分$/);
    await expect(tab.getByTestId('profile-friends-count')).toHaveText(/^\d+人$/);
    await expect(tab.getByTestId('profile-badges-count')).toHaveText(/^\d+個$/);
    await expect(tab.getByTestId('profile-board-picture')).toBeAttached();
    // The first seeded user's goods: covers in 1, 4 and 5; 2 has items without one, 3 and 6 none.
    for (const id of [1, 4, 5]) await expect(tab.getByTestId(`goods-tile-${id}-picture`)).toBeAttached();
    for (const id of [2, 3, 6]) await expect(tab.getByTestId(`goods-tile-${id}-camera`)).toBeAttached();
    for (const size of LAYOUT_SIZES) {
      await page.setViewportSize(size);
      await checkLayout(page, testInfo, `profile tab ${size.width}`);
    }
    await page.setViewportSize(LAYOUT_SIZES[0]!);
  });

  await test.step('a tile, "全てのグッズコレクションを見る" and "全てのカードコレクションを見る"', async () => {
    // The gallery of that category, then of all goods, each of the own user.
    await page.getByTestId('goods-tile-4').click();
    await expect(page.getByTestId('collections-bar-text')).toHaveText('ぬいぐるみ(25)', { timeout: 15_000 });
    await back(page, 'collections');
    await page.getByTestId('profile-all-goods').click();
    await expect(page.getByTestId('collections-bar-text')).toHaveText('全て(31)', { timeout: 15_000 });
    await back(page, 'collections');
    await page.getByTestId('profile-all-cards').click();
    await expect(page.getByTestId('card-holder-friend').first()).toBeVisible({ timeout: 15_000 });
    await back(page, 'card-holder-friend');
  });

  await test.step('the notice box: "フレンドログ" → the friend request → the friend list over the tab', async () => {
    await page.getByTestId('profile-header-notice').click();
    await expect(page.getByTestId('info')).toBeVisible();
    await page.getByTestId('info-tab-NoticeToYou').click();
    await page.getByText('フレンド申請が届きました。', { exact: true }).click();
    await expect(page.getByTestId('info')).toHaveCount(0);
    await expect(page.getByTestId('list-friend')).toBeVisible({ timeout: 15_000 });
    await back(page, 'list-friend');
  });

  await test.step('the card and game tabs’ avatars bring this tab back at its top', async () => {
    await page.getByTestId('profile-scroll').evaluate((node) => node.scrollTo(0, 600));
    for (const [tabIndex, prefix] of [[3, 'card-header'], [4, 'playball-header']] as const) {
      await page.getByTestId(`bottomTab-${tabIndex}`).click();
      await page.getByTestId(`${prefix}-avatar`).click();
      await expect(profileTab(page)).toBeVisible();
      await expect.poll(() => page.getByTestId('profile-scroll').evaluate((node) => node.scrollTop)).toBe(0);
    }
  });
});
