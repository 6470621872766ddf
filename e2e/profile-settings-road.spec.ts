/*
 * One browser test changes two favourites in turn, each through its own setting screen opened from
 * the profile tab. For both, the preview box must follow the choice before saving, the screen must
 * close on saving, and the tab must then show the same picture. The picture's address links these
 * stages, while the logged mutations show that the chosen id was sent. The new choices are picked
 * at run time to differ from the current ones, since choosing the same one again would let the
 * checks pass without any change.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, NO_POP_UPS, test } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';
import { startAs } from './predictionRoad';

// The profile tab's two settings for the first seeded user on a returning device, in a browser
// far from Japan time: the favourite player chosen in the grid and saved, the tab's banner then
// showing that player; the favourite badge chosen, shown large and saved into slot 1, the tab
// then showing it beside the avatar. Each save is one write, the badge's followed by one read of
// the list.

type World = {
  users: { id: number; loginId: string; profile: { favoritePlayerId: number | null } }[];
  cards: { players: { id: number; isInTeam: boolean; positionType: string | null }[] };
};

/** The address of a picture drawn by expo-image (its own element or the image inside it). */
const srcOf = (locator: Locator) =>
  locator.evaluate((el) => (el.tagName === 'IMG' ? el : el.querySelector('img'))?.getAttribute('src') ?? null);

const profileTab = (page: Page) => page.getByTestId('profile-tab');

async function layoutAtBothSizes(page: Page, testInfo: Parameters<typeof checkLayout>[1], name: string) {
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize(size);
    await checkLayout(page, testInfo, `${name} ${size.width}`);
  }
  await page.setViewportSize(LAYOUT_SIZES[0]!);
}

test('the favourite player and the favourite badge: chosen, saved, shown on the profile tab', async ({ page, api, seedLocalStorage }, testInfo) => {
  test.setTimeout(180_000);
  await api.switches({ popUpInfos: NO_POP_UPS });
  const world = await api.world<World>();
  const me = world.users[0]!;
  await startAs(page, seedLocalStorage, me.loginId);
  // Fetches the full log on each call, so the results count from the start of the test. A check
  // that concerns one action needs a count taken before it.
  const ops = async (name: string) =>
    (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === name);

  await test.step('"プロフィール" → "変更する ＞" → the grid with its groups', async () => {
    await page.getByTestId('bottomTab-1').click();
    await expect(profileTab(page)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('profile-change-player').click();
    await expect(page.getByText('MY FAVORITE PLAYER設定', { exact: true })).toBeVisible();
    const setting = page.getByTestId('favorite-player-setting');
    await expect(setting.getByTestId('favorite-player-header')).toBeVisible({ timeout: 15_000 });
    for (const title of ['よく選ばれている選手', '投手', '捕手', '内野手', '外野手', 'おまかせ']) {
      await expect(setting.getByText(title, { exact: true }).first()).toBeAttached();
    }
    await layoutAtBothSizes(page, testInfo, 'favourite player setting');
  });

  // Leaves out the current favourite, so the banner has to change; when no favourite is set, the
  // last condition excludes nobody. The seeded world must hold a catcher in the team who fits.
  const chosen = world.cards.players.find(
    (p) => p.isInTeam && p.positionType === 'Catcher' && p.id !== me.profile.favoritePlayerId,
  )!;
  await test.step('a player → the box shows the gallery picture → "設定する" → the tab\'s banner', async () => {
    // A player can stand both among the often chosen ones and under a position, so the first
    // matching tile is taken.
    const tile = page.getByTestId(`player-tile-${chosen.id}`).first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const box = page.getByTestId('favorite-player-box-picture');
    await expect.poll(() => srcOf(box)).toContain(`img/players/gallery/${chosen.id}.png`);
    await page.getByTestId('favorite-player-save').click();
    await expect(page.getByTestId('favorite-player-setting')).toHaveCount(0);
    await expect(profileTab(page)).toBeVisible();
    const banner = profileTab(page).getByTestId('favorite-player-banner-picture');
    await expect.poll(() => srcOf(banner), { timeout: 15_000 }).toContain(`img/players/gallery/${chosen.id}.png`);
    // Read after the banner has changed, when the write must have been logged. The exact list also
    // rules out a second save.
    const edits = await ops('mutationEditFavoritePlayer');
    expect(edits.map((o) => o.variables)).toEqual([{ favoritePlayerId: chosen.id }]);
  });

  await test.step('the badges row → the favourite in the box → another badge, large, then saved', async () => {
    // The tab and the setting word the count differently, so only the number is carried over:
    // "12個" becomes "12" and is expected as "獲得バッジ12 個".
    const count = (await profileTab(page).getByTestId('profile-badges-count').innerText()).replace('個', '');
    await profileTab(page).getByTestId('profile-badges-more').click();
    await expect(page.getByText('獲得バッジ', { exact: true }).first()).toBeVisible();
    const setting = page.getByTestId('favorite-badge-setting');
    await expect(setting.getByTestId('favorite-badge-count')).toHaveText(`獲得バッジ${count} 個`);
    await expect(setting.getByText('バッジ画像を長押しすると拡大できます', { exact: true })).toBeVisible({ timeout: 15_000 });
    const box = setting.getByTestId('favorite-badge-box-picture');
    const favourite = await srcOf(box);
    expect(favourite).toMatch(/^http/);
    await layoutAtBothSizes(page, testInfo, 'favourite badge setting');

    const cells = setting.getByTestId(/^badge-thumbnail-\d+$/);
    await expect(cells.first()).toBeVisible();
    // Collects the test ids once, in display order, so the loop can address each cell by a fixed
    // id while the frame moves between cells.
    const ids = await cells.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
    const framedNow = setting.getByTestId('badge-frame');
    // One framed badge is the rule here, checked before and after the choice, so the frame has to
    // move and not merely be added.
    await expect(framedNow).toHaveCount(1);
    let other: Locator | null = null;
    let otherId = 0;
    // Stops at the first badge without a frame and takes its id from the test id, so
    // badge-thumbnail-7 gives 7. The user needs at least two badges; with one, no other cell is
    // found and the click below fails.
    for (const id of ids) {
      const cell = setting.getByTestId(id);
      if ((await cell.getByTestId('badge-frame').count()) === 0) {
        other = cell;
        otherId = Number(id.replace('badge-thumbnail-', ''));
        break;
      }
    }
    await other!.click();
    await expect(other!.getByTestId('badge-frame')).toHaveCount(1);
    await expect(framedNow).toHaveCount(1);
    // This address is the reference for the rest of the step: the box must show it now, and the
    // tab after saving.
    const otherIcon = await srcOf(other!.getByTestId('badge-picture'));
    await expect.poll(() => srcOf(box)).toBe(otherIcon);

    // The delay keeps the button down for 900 ms between press and release, which makes this a
    // long press that opens the enlarged view and not another short tap.
    await other!.getByTestId('badge-picture').click({ delay: 900 });
    const modal = page.getByTestId('badge-detail-modal');
    await expect(modal).toBeVisible();
    await expect(modal.getByText(/^達成条件: /)).toBeVisible();
    await modal.getByTestId('badge-detail-close').click();
    await expect(modal).toHaveCount(0);
    // Enlarging the badge and closing the view must leave the choice as it was, because the save
    // below relies on it.
    await expect(other!.getByTestId('badge-frame')).toHaveCount(1);

    // The list has already been read to fill this screen, so the count before saving is the base
    // for the one further read expected afterwards.
    const listsBefore = (await ops('queryBadgesInBag')).length;
    await setting.getByTestId('favorite-badge-save').click();
    await expect(page.getByTestId('favorite-badge-setting')).toHaveCount(0);
    await expect(profileTab(page)).toBeVisible();
    await expect.poll(() => srcOf(profileTab(page).getByTestId('profile-favorite-badge')), { timeout: 15_000 }).toBe(otherIcon);
    const writes = await ops('mutationSetBadgeSlots');
    expect(writes.map((o) => o.variables)).toEqual([{ badgeSlots: [{ slotNo: 1, badgeId: otherId }] }]);
    // Checked once the tab shows the new badge, so the read after the save has had time to be
    // logged. No further read or two of them would both fail.
    expect((await ops('queryBadgesInBag')).length).toBe(listsBefore + 1);
  });
});
