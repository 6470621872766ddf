import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';

type World = { users: { id: number; loginId: string; kelvaraTicketId: string | null }[] };

/** The card tab's holder button, from start-up as a returning device with no pop-up page. */
async function toHolder(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
  await page.getByTestId('card-tab-holder').click();
  await expect(page.getByTestId('card-holder-list')).toBeVisible();
}

const bagRequests = async (api: StandIn) =>
  (await api.log()).flatMap((r) => r.operations).filter((o) => o.operationName === 'queryCardsInBag');

test('the holder: the grid under the open panel, a rarity filter, the panel closed, a card and its lock', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const { users } = await api.world<World>();
  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({ popUpInfos: { Card: [] } });
  await seedLocalStorage({ AppUuid: users[0]!.loginId });
  await toHolder(page);

  const cells = page.getByLabel(/詳細を開く$/);
  await expect(cells.first()).toBeVisible();
  const list = page.getByTestId('card-holder-list');
  const top = async () => (await cells.first().boundingBox())!.y - (await list.boundingBox())!.y;
  await expect.poll(top).toBeGreaterThanOrEqual(285);

  // ★5 alone: one request with the rarity, and the clear button live.
  const before = (await bagRequests(api)).length;
  await page.getByLabel('星5カード絞り込みオフ').click();
  await expect.poll(async () => (await bagRequests(api)).length).toBe(before + 1);
  const [last] = (await bagRequests(api)).slice(-1);
  expect((last!.variables.filterConditions as { rarities: number[] }).rarities).toEqual([5]);
  await expect(page.getByLabel('絞り込み解除', { exact: true })).toBeVisible();

  // The panel closed: the first row moves up to 85.
  await page.getByTestId('card-filter-tab').getByLabel('閉じる', { exact: true }).click();
  await expect.poll(top).toBeLessThan(140);

  // A card: its copies and usage, then the lock asked and set.
  await cells.first().click();
  await expect(page.getByText('ボード', { exact: true })).toBeVisible();
  await page.getByLabel('カードをロックする').click();
  await expect(page.getByText(/^このカードをロックしますか？/)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText(/^このカードをロックしますか？/)).toHaveCount(0);
  await cells.first().click();
  await page.getByLabel('ロックを解除する').click();
  await expect(page.getByText('このカードのロックを解除しますか？')).toBeVisible();
  await page.getByText('キャンセル', { exact: true }).click();

  // Left and opened again, the holder starts from the stored choice: ★5 on.
  await page.getByTestId('topBarBack').click();
  await expect(page.getByTestId('card-holder-list')).toHaveCount(0);
  await page.getByTestId('card-tab-holder').click();
  await expect(page.getByLabel('星5カード絞り込みオン')).toBeVisible();
  const [reopened] = (await bagRequests(api)).slice(-1);
  expect((reopened!.variables.filterConditions as { rarities: number[] }).rarities).toEqual([5]);
});

async function toRealizeTop(page: Page) {
  await toHolder(page);
  await page.getByLabel('リアル化トップへ移動').click();
  await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
}

test('the printed-copy top: notices, booth and delivery buttons, the history page', async ({ page, api, seedLocalStorage }) => {
  const { users } = await api.world<World>();
  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({ popUpInfos: { Card: [] } });
  await seedLocalStorage({ AppUuid: users[0]!.loginId });
  await toRealizeTop(page);
  await expect(page.getByTestId('realize-delivery-notices')).toContainText('※');
  await expect(page.getByTestId('realize-booth-notices')).toContainText('※');
  await expect(page.getByText('利用規約', { exact: true })).toBeVisible();
  await page.getByTestId('realize-booth-button').click();
  await expect(page.getByTestId('realize-list-RealizeBooth')).toBeVisible();
  await page.getByTestId('btn-link-realization-top').click();
  await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
  await page.getByText('発送サービスのご注文状況', { exact: true }).click();
  await expect(page.getByTestId('web-view-screen')).toBeVisible();
  const history = page.frameLocator('[data-testid="web-view-screen-page-frame"]');
  await expect(history.getByRole('heading', { name: '発送サービスのご注文状況' })).toBeVisible();
});

test('the printed-copy top closed, without a club ticket, and with an unfinished order that wins', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const { users } = await api.world<World>();
  const noTicket = users.find((u) => !u.kelvaraTicketId)!;
  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({ popUpInfos: { Card: [] }, realizeBoothClosed: true, deliveryClosed: true, unfinishedDeliveryDeal: true });
  await seedLocalStorage({ AppUuid: noTicket.loginId });
  await toRealizeTop(page);
  await expect(page.getByText('現在、リアル化発送サービスは開催しておりません。')).toBeVisible();
  await expect(page.getByText(/^現在、ブースでリアル化は開催しておりません。/)).toBeVisible();
  await expect(page.getByText(/^※お客様はKELVARA IDにログインしていないため/)).toBeVisible();
  const asked = async () =>
    (await api.log()).flatMap((r) => r.operations).filter((o) => o.operationName === 'queryMyCardHolderRealize').length;
  // The top's own loads have settled before the order is opened.
  await page.waitForTimeout(500);
  const before = await asked();
  await page.getByTestId('realize-delivery-button').click();
  const deal = page.frameLocator('[data-testid="web-view-screen-page-frame"]');
  await expect(deal.getByRole('heading', { name: '未完了のご注文' })).toBeVisible();
  await expect(page.getByTestId('web-view-footer')).toHaveCount(0);
  await page.getByTestId('topBarButton-close').click();
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  await expect.poll(asked).toBeGreaterThan(before);
});
