import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The user page of the first seeded user, reached from the card tab's draw timeline: as the
// fourth seeded user (a club ID, no trade in progress) a card leads to the trade detail, the
// badges open large and the profile detail opens; as the second (no club ID) the take-over
// notice shows until "次回から表示しない" is chosen, and then the card view says why.
type World = {
  users: { id: number; loginId: string }[];
  cards: {
    years: number[];
    cards: { id: number; year: number; cannotTrade: boolean }[];
    holdings: { userId: number; cardId: number; numInBag: number; isProtected: boolean }[];
  };
};

/** Signs in as the seeded user `index` and opens the first seeded user's page from the timeline. */
async function openFirstUserPage(page: Page, api: StandIn, index: number) {
  const world = await api.world<World>();
  // The tab's own pop-up pages would lie over the screen.
  await api.switches({ popUpInfos: { Home: [], Card: [] } });
  await page.addInitScript((id: string) => {
    if (window === window.top) window.localStorage.setItem('AppUuid', id);
  }, world.users[index]!.loginId);
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
  await page.getByTestId('timeline-tab-Gacha').scrollIntoViewIfNeeded();
  await page.getByTestId('timeline-tab-Gacha').click();
  await page.locator('[data-testid^="timeline-card-"]').first().click();
  await expect(page.getByTestId('user-summary-header')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="friend-card-"]').first()).toBeVisible({
    timeout: 20_000,
  });
  return world;
}

/** The first card of the grid whose holding matches `pick`. */
async function cardCell(
  page: Page,
  world: World,
  pick: (h: World['cards']['holdings'][number], cannotTrade: boolean) => boolean,
) {
  const first = world.users[0]!.id;
  const ids = world.cards.holdings
    .filter((h) => h.userId === first && h.numInBag > 0)
    .filter((h) => pick(h, world.cards.cards.find((c) => c.id === h.cardId)!.cannotTrade))
    .map((h) => h.cardId);
  const shown = await page
    .locator('[data-testid^="friend-card-"]')
    .evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute('data-testid')!.replace('friend-card-', ''))),
    );
  const id = shown.find((s) => ids.includes(s));
  return id === undefined ? null : page.getByTestId(`friend-card-${id}`).getByLabel(/詳細を開く/);
}

test('with a club ID: the summary, a card’s trade detail 600 ms later, the footers, the badges and the profile detail', async ({
  page,
  api,
}, testInfo) => {
  const world = await openFirstUserPage(page, api, 3);
  await expect(page.getByTestId('user-summary-header').getByText('マンスリーランキング', { exact: true })).toBeVisible();
  await expect(page.getByTestId('friend-board-carousel')).toBeVisible();
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize(size);
    await checkLayout(page, testInfo, `user page ${size.width}`);
  }
  await page.setViewportSize(LAYOUT_SIZES[0]!);

  const tradable = (await cardCell(page, world, (h, no) => !h.isProtected && !no))!;
  await tradable.click();
  await page.getByTestId('friend-card-trade').click();
  await expect(page.getByTestId('card-trade-detail')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('topBarButton-close').click();
  await expect(page.getByTestId('card-trade-detail')).toHaveCount(0);
  // Taps are taken again: another card opens.
  const locked = await cardCell(page, world, (h, no) => h.isProtected && !no);
  if (locked) {
    await locked.click();
    await expect(page.getByTestId('card-large-modal-footer')).toHaveText(
      'プロテクト中のカードです',
    );
    await page.getByTestId('card-large-modal-close').click();
  }
  const untradable = await cardCell(page, world, (_h, no) => no);
  if (untradable) {
    await untradable.click();
    await expect(page.getByTestId('card-large-modal-footer')).toHaveText('トレード不可カード');
    await page.getByTestId('card-large-modal-close').click();
  }

  await page.getByTestId('friend-tab-badges').click();
  await expect(page.getByTestId('friend-badge-count')).toHaveText(/獲得バッジ\s*\d+ 個/);
  await expect(page.locator('[data-testid^="badge-thumbnail-"]').first()).toBeVisible();
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize(size);
    await checkLayout(page, testInfo, `badge list ${size.width}`);
  }
  await page.setViewportSize(LAYOUT_SIZES[0]!);
  await page.locator('[data-testid^="badge-thumbnail-"]').first().click();
  await expect(page.getByText(/^達成条件: /)).toBeVisible();
  await page.getByTestId('badge-detail-close').click();
  await page.getByTestId('friend-tab-cards').click();

  // The profile detail opens as a modal with its close button.
  await page.getByTestId('user-summary-detail').click();
  await expect(page.getByTestId('basic-info')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('プロフィール詳細', { exact: true }).last()).toBeVisible();
  await page.locator('[data-testid="topBarButton-close"]:visible').last().click();
  await expect(page.getByTestId('basic-info')).toHaveCount(0);
});

test('without a club ID: the notice until "次回から表示しない" is chosen; then the card view says why', async ({
  page,
  api,
}) => {
  const world = await openFirstUserPage(page, api, 1);
  const tradable = (await cardCell(page, world, (h, no) => !h.isProtected && !no))!;
  await tradable.click();
  await page.getByTestId('friend-card-trade').click();
  await expect(page.getByText('トレード機能のご利用について')).toBeVisible();
  await page.getByTestId('trade-inheritance-skip').click();
  await page.getByTestId('trade-introduction-close').click();
  await expect(page.getByTestId('trade-inheritance-modal')).toHaveCount(0);
  await tradable.click();
  await page.getByTestId('friend-card-trade').click();
  await expect(page.getByTestId('friend-card-footer-panel')).toHaveText(
    'トレード機能はKELVARA IDをお持ちの方のみご利用いただけます。',
  );
});
