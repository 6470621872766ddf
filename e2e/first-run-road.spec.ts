// The first-run road: a new device opened at the app's address with a link behind it, outside
// Japan time. The first-run screen holds the home until the favourite player's free draw is done;
// then the home's pop-up pages, the waiting link carried out once, today's game in the title bar
// through the day, the watching log's entry, and a reload that goes straight home.
import type { Page } from '@playwright/test';

import { closePopUpPages, walkFirstDraw, walkthroughToLastPage } from './firstDraw';
import { expect, test, type StandIn } from './fixtures';

// The home's pop-up pages are this road's to see and close.
test.use({ homePopUps: 'keep' });

const operationsNamed = async (api: StandIn, name: string) =>
  (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === name);

const homeHeaderState = (page: Page) => page.getByTestId('home-header-state');

/** To the prediction tab and back home, closing what pages a tab puts up on its way. */
async function awayAndBack(page: Page) {
  await closePopUpPages(page);
  await page.getByTestId('bottomTab-2').click();
  await closePopUpPages(page);
  await page.getByTestId('bottomTab-0').click();
  await closePopUpPages(page);
}

test('a new device with a link: the first draw, the home, the link once, the game of the day, a reload', async ({
  page,
  api,
}) => {
  test.setTimeout(120_000);
  await api.switches({ todayGame: 'BeforeGame' });
  const frameOpened: { url: string; at: number }[] = [];
  page.on('framenavigated', (frame) => {
    if (frame.url().includes('/popup/')) frameOpened.push({ url: frame.url(), at: Date.now() });
  });

  await test.step('the walkthrough, "新しくはじめる": the first-run screen over the home', async () => {
    await page.goto('/kelvara-app/app/trade');
    await walkthroughToLastPage(page);
    await page.getByText('新しくはじめる').click();
    await expect(page.getByTestId('my-favorite-player')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('MY FAVORITE PLAYER')).toBeVisible();
    await expect(page.getByTestId('bottomTabs')).toBeAttached();
    // The address went back to the app's root once the launch address was taken as the link.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    // Nothing of the home shows behind it, no pop-ups are asked for.
    expect(await operationsNamed(api, 'mutationRequestPopUpInfos')).toHaveLength(0);
    const draw = page.getByTestId('favorite-draw');
    await expect(draw).toHaveCSS('opacity', '0.5');
    await draw.click();
    await expect(page.getByRole('alertdialog')).toContainText('選手が設定されていません');
    await page.getByRole('button', { name: '閉じる' }).click();
  });

  await test.step('the player, the free draw, its movie skipped, the result, home', async () => {
    await walkFirstDraw(page);
    const saves = await operationsNamed(api, 'mutationEditMyProfile');
    expect(saves).toHaveLength(1);
    expect(saves[0]!.variables).toHaveProperty('favoritePlayerId');
    expect(await operationsNamed(api, 'mutationExecFavoritePlayerGacha')).toHaveLength(1);
  });

  await test.step('the home pop-ups, then the waiting link carried out once: the trade top', async () => {
    // The home's two pages, one after the other; the card tab, where the link leads, then puts
    // up its own.
    await closePopUpPages(page, 8);
    const home = frameOpened.filter((f) => /popup\/(home_welcome|partner)/.test(f.url));
    expect(home.map((f) => new URL(f.url).pathname)).toEqual(['/popup/home_welcome', '/popup/partner']);
    expect(home[1]!.at - home[0]!.at).toBeGreaterThanOrEqual(500);
    expect((await operationsNamed(api, 'mutationRequestPopUpInfos')).map((o) => o.variables.type)).toContain('Home');
    await expect(page.getByTestId('placeholder-CardTrade')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('card-tab')).toBeVisible();
    await closePopUpPages(page);
    await page.getByTestId('bottomTab-0').click();
    await expect(page.getByTestId('home-header')).toBeVisible();
    await closePopUpPages(page);
  });

  await test.step("today's game: 18:00, then playing and over as the day goes; the schedule page", async () => {
    await expect(homeHeaderState(page)).toHaveText('18:00開始');
    await api.switches({ todayGame: 'Playing' });
    await awayAndBack(page);
    await expect(homeHeaderState(page)).toHaveText('試合中');
    await api.switches({ todayGame: 'GameSet' });
    await awayAndBack(page);
    await expect(homeHeaderState(page)).toHaveText('試合終了');
    await page.getByTestId('home-header-game-area').click();
    const frame = page.locator('[data-testid="web-view-screen-page-frame"]');
    await expect(frame).toHaveAttribute('src', `${api.url}game/schedule`);
    await page.getByTestId('topBarButton-close').click();
    await expect(frame).toHaveCount(0);
  });

  await test.step('the watching log entry with an empty season', async () => {
    await expect(page.getByTestId('home-watching-log-button')).toContainText('観戦記録 0勝0敗0分');
    await page.getByTestId('home-watching-log-button').click();
    await expect(page.getByTestId('placeholder-WatchingLog')).toBeVisible();
    // The home tab's stack comes first in the page; the card tab's trade top has a back button too.
    await page.getByTestId('topBarBack').first().click();
    await expect(page.getByTestId('placeholder-WatchingLog')).toHaveCount(0);
  });

  await test.step('a reload: the home at once, no first-run screen, the link not carried out again', async () => {
    const popUpsBefore = (await operationsNamed(api, 'mutationRequestPopUpInfos')).length;
    await page.reload();
    await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('my-favorite-player')).toHaveCount(0);
    await closePopUpPages(page);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('placeholder-CardTrade')).toHaveCount(0);
    expect((await operationsNamed(api, 'mutationRequestPopUpInfos')).length).toBeGreaterThan(popUpsBefore);
  });
});
