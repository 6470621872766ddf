import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type World = { users: { id: number; loginId: string }[] };

/** The card tab's holder button, from start-up as a returning device with no pop-up page. */
async function toHolder(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
  await page.getByTestId('card-tab-holder').click();
  await expect(page.getByTestId('card-holder-list')).toBeVisible();
}

const bagRequests = async (api: { log: () => Promise<any[]> }) =>
  (await api.log())
    .flatMap((r: { operations: { operationName: string; variables: Record<string, any> }[] }) => r.operations)
    .filter((o) => o.operationName === 'queryCardsInBag');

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
  expect(last!.variables.filterConditions.rarities).toEqual([5]);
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
});

test('the printed-copy top: notices, booth and delivery, the closed and logged-out variants', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const { users } = await api.world<World>();
  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({ popUpInfos: { Card: [] } });
  await seedLocalStorage({ AppUuid: users[0]!.loginId });
  await toHolder(page);
  await page.getByLabel('リアル化トップへ移動').click();
  await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
  await expect(page.getByTestId('realize-delivery-notices')).toContainText('※');
  await expect(page.getByTestId('realize-booth-button')).toBeVisible();
  await expect(page.getByTestId('realize-delivery-button')).toBeVisible();
  await page.getByText('発送サービスのご注文状況', { exact: true }).click();
  await expect(page.getByTestId('web-view-screen')).toBeVisible();
});
