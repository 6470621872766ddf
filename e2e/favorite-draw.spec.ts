import type { Page } from '@playwright/test';

import { expect, pressAlertButton, test, type StandIn } from './fixtures';

// The favourite-player first draw of a new device: the screen the home puts up before anything
// else, with no favourite yet (the draw button half-transparent, saying so and sending nothing),
// a player picked by his tile, the save with his id, the profile read again, one draw, its
// result in the favourite form and the way home; a second start does not ask again.

async function toFirstRunScreen(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('walkthrough')).toBeVisible({ timeout: 15_000 });
  for (let i = 0; i < 4; i += 1) await page.getByText('次へ', { exact: true }).click();
  await page.getByText('新しくはじめる').click();
  await expect(page.getByTestId('my-favorite-player')).toBeVisible({ timeout: 15_000 });
}

async function sent(api: StandIn, name: string) {
  return (await api.graphqlRequests())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === name);
}

/**
 * A batched request is unfolded in place, so positions count operations, not requests.
 */
async function names(api: StandIn) {
  return (await api.graphqlRequests()).flatMap((r) => r.operations.map((o) => o.operationName));
}

test('the first draw: no favourite yet, a pick, the save, one draw and its result', async ({
  page,
  api,
}) => {
  // The waits below can add up to about 125 seconds, far beyond Playwright's default of 30 for a
  // test.
  test.setTimeout(150_000);
  await toFirstRunScreen(page);
  const draw = page.getByTestId('favorite-draw');

  await test.step('without a favourite: half-transparent, "選手が設定されていません", nothing sent', async () => {
    await expect(draw).toHaveCSS('opacity', '0.5');
    // Playwright clicks only enabled elements, so the button must stay pressable while dimmed.
    await draw.click();
    await expect(page.getByRole('alertdialog', { name: '選手が設定されていません' })).toBeVisible();
    await pressAlertButton(page, '閉じる');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await sent(api, 'mutationEditMyProfile')).toEqual([]);
    expect(await sent(api, 'mutationExecFavoritePlayerGacha')).toEqual([]);
  });

  let pickedId = 0;
  await test.step('the player box → the picker → a tile: the player shown, the button opaque', async () => {
    await page.getByTestId('favorite-player-view').click();
    const picker = page.getByTestId('select-player-screen');
    await expect(picker).toBeVisible({ timeout: 10_000 });
    const tile = picker.locator('[data-testid^="player-tile-"]:not([data-testid="player-tile-number"])').first();
    // "player-tile-17" gives 17; a missing attribute gives 0 and other text NaN, and both fail the
    // next check.
    pickedId = Number(((await tile.getAttribute('data-testid')) ?? '').replace('player-tile-', ''));
    expect(pickedId).toBeGreaterThan(0);
    await tile.click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('favorite-player-face')).toBeVisible();
    await expect(draw).toHaveCSS('opacity', '1');
  });

  await test.step('the draw: the save with the id, the profile again, one draw, the result', async () => {
    // Taken before the tap: with 9 operations logged so far, `slice(9)` starts at the first one
    // the tap causes.
    const before = (await names(api)).length;
    await draw.click();
    // The log reads below don't retry, so the movie page has to show first.
    await expect(page.getByTestId('gacha-movie-page')).toBeVisible({ timeout: 15_000 });
    const saves = await sent(api, 'mutationEditMyProfile');
    expect(saves).toHaveLength(1);
    expect(saves[0]!.variables).toEqual({ favoritePlayerId: pickedId });
    // In order: the save, the profile read again, then the draw.
    const after = (await names(api)).slice(before);
    const saved = after.indexOf('mutationEditMyProfile');
    const drawn = after.indexOf('mutationExecFavoritePlayerGacha');
    expect(saved).toBeGreaterThanOrEqual(0);
    // With the save at 0 and the draw at 3, entries 0 to 2 are searched; a draw logged before the
    // save leaves an empty slice and fails.
    expect(after.slice(saved, drawn)).toContain('queryMyProfile');
    const draws = await sent(api, 'mutationExecFavoritePlayerGacha');
    expect(draws).toHaveLength(1);
    expect(draws[0]!.variables).toEqual({});
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByText('結果を見る').click({ timeout: 15_000 });
    await expect(page.getByTestId('img_cardget')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('btn_toHOME').click();
    await expect(page.getByTestId('my-favorite-player')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('bottomTabs')).toBeVisible();
  });

  await test.step('a second start: the home without the first-run screen', async () => {
    await page.reload();
    await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
    // A count of zero passes at once, so this pause gives a late first-run screen time to appear.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('my-favorite-player')).toHaveCount(0);
    // The reload doesn't reset the log, so the one draw is the earlier one.
    expect(await sent(api, 'mutationExecFavoritePlayerGacha')).toHaveLength(1);
  });
});
