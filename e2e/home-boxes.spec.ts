import type { Page } from '@playwright/test';

import { closePopUps, openCardTab } from './cardTabRoad';
import { registerNewDevice, walkFirstDraw } from './firstDraw';
import { expect, test, type StandIn } from './fixtures';
import {
  cardTabOpeners,
  homeOpeners,
  recordSystemBrowser,
  walkNoticeBox,
  walkPickUp,
  walkPresentBox,
} from './homeBoxesRoad';

// The notice box, the present box and the pick-up screen for an account as it starts: its
// welcome notice and friend request, its three presents, and the club's headlines.

const APP_UUID_KEY = 'AppUuid';

/**
 * An account made as a new device makes it, then signed in again as that device, through the
 * first draw to the tabs.
 */
async function startedAccount(
  page: Page,
  api: StandIn,
  seedLocalStorage: (entries: Record<string, string>) => Promise<void>,
) {
  const reply = await fetch(`${api.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-dev-session': api.session },
    body: JSON.stringify({ query: 'mutation { appRegister { id loginId } }' }),
  });
  const account = ((await reply.json()) as { data: { appRegister: { id: number; loginId: string } } })
    .data.appRegister;
  await seedLocalStorage({ [APP_UUID_KEY]: account.loginId });
  await recordSystemBrowser(page);
  await page.goto('/');
  // A new account has not drawn its first cards: the first-run screen comes before the tabs.
  await walkFirstDraw(page);
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  return account;
}

/** The pop-up pages of the card tab that come up, each closed; none is fine as well. */
async function closeAnyPopUps(page: Page) {
  const frame = page.locator('[data-testid="web-view-modal-page-frame"]');
  for (let i = 0; i < 5; i += 1) {
    const shown = await frame.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!shown) return;
    await closePopUps(page, 1);
  }
}

test.describe('the notice and present boxes', () => {
  test('from the card tab: the dots clear, a notice and back, the friend request; the presents one and all', async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    test.setTimeout(120_000);
    // The card tab's pop-up pages grant a present of their own: none here, so the box holds
    // the three an account starts with.
    await api.switches({ popUpInfos: { Card: [] } });
    await startedAccount(page, api, seedLocalStorage);
    await openCardTab(page);
    await closeAnyPopUps(page);
    const openers = cardTabOpeners(page);
    await expect(page.getByTestId('card-header-notice-dot')).toBeVisible();
    await expect(page.getByTestId('card-header-present-dot')).toBeVisible();

    await test.step('お知らせ', () => walkNoticeBox(page, openers.notices));
    // The friend request's link lands on the profile tab, over the friend list (this new account's
    // may be empty): back to the card tab, which appears again and asks for its pop-up pages.
    await expect(page.getByTestId(/^list-friend(-empty)?$/)).toBeVisible();
    await page.getByTestId('bottomTab-3').click();
    await closeAnyPopUps(page);
    await expect(page.getByTestId('card-tab-header')).toBeVisible();
    await test.step('プレゼントBOX', () => walkPresentBox(page, openers.presents));
    await closeAnyPopUps(page);
    await expect(page.getByTestId('card-header-present-dot')).toHaveCount(0);
    const received = await api.world<{
      home: { inbox: { presents: { obtainedAt: string | null }[] } };
    }>();
    expect(received.home.inbox.presents.filter((p) => p.obtainedAt !== null).length).toBeGreaterThanOrEqual(3);
  });

  test('from the home content after the first draw: both boxes and the pick-up screen', async ({ page, api }) => {
    test.setTimeout(150_000);
    // As on the card tab: its pop-up page promising a present stays away, so the box holds the
    // three presents an account starts with.
    await api.switches({ popUpInfos: { Card: [] } });
    await recordSystemBrowser(page);
    await registerNewDevice(page);
    await expect(page.getByTestId('home-icon-row')).toBeVisible({ timeout: 15_000 });
    const openers = homeOpeners(page);
    await expect(page.getByTestId('home-notice-button-dot')).toBeVisible();
    await test.step('お知らせ', () => walkNoticeBox(page, openers.notices));
    // The friend request's link lands on the profile tab: back to the home.
    await page.getByTestId('bottomTab-0').click();
    await expect(page.getByTestId('home-icon-row')).toBeVisible();
    await test.step('プレゼントBOX', () => walkPresentBox(page, openers.presents));
    await test.step('PickUp', () => walkPickUp(page, openers.pickUp));
    await openCardTab(page);
    await closeAnyPopUps(page);
    await expect(page.getByTestId('card-tab-header')).toBeVisible();
    await expect(page.getByTestId('card-header-present-dot')).toHaveCount(0);
  });
});
