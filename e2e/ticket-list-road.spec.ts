import type { Page } from '@playwright/test';

import { POP_UP_FRAME, tapPopUpClose, walkToCardTab } from './cardTabRoad';
import { expect, test, type StandIn } from './fixtures';

// The ticket list for a returning device that holds tickets, in a browser far from Japan time:
// from the lottery screen's ticket button, the warning and the red lines, the expiries that never
// come, a new order and what it sends, a group's detail, a barter ticket's exchange and the list
// read again on its closing, and a lottery ticket back on its lottery.

const RED = 'rgb(208, 2, 27)';
/** The first user's groups: a lottery ticket of lottery 101 that expires within days, a barter
 * ticket of the stand-in's own exchange, and one whose expiry never comes. */
const SOON_LOT_TICKET = 2;
const BARTER_TICKET = 4;
const NEVER_EXPIRES = 17;

async function listRequests(api: StandIn) {
  return (await api.graphqlRequests())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'queryBulkItemGroups');
}

const row = (page: Page, id: number) => page.getByTestId(`ticket-group-${id}`);

test('the ticket list: warning, orders, detail, an exchange and a lottery ticket', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(150_000);
  // The first user also waits to choose a ceiling reward, which the lottery screen would ask for
  // first; with the ceilings answered empty the screen asks nothing.
  await api.switches({ hostile: { seed: 1, operations: { queryCurrentOpenLotTenjoInfos: 'empty-lists' } } });
  await walkToCardTab(page, api, seedLocalStorage);
  await page.getByTestId('card-tab-card-get').click();
  await expect(page.getByTestId('lot-carousel-item').first()).toBeVisible({ timeout: 15_000 });
  // The screen opens on its first lottery, not the one the ticket will choose.
  await expect(page.getByTestId('lot-dot-active')).toHaveCount(1);
  const dotsBefore = await page.getByTestId('lot-dots').locator('[data-testid^="lot-dot"]').evaluateAll(
    (dots) => dots.map((d) => d.getAttribute('data-testid')),
  );

  await test.step('btn_ticket → "所持チケット": the warning, red lines and no-expiry texts', async () => {
    await page.getByTestId('lot-ticket-button').click();
    await expect(page.getByText('所持チケット', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('もうすぐ期限が切れるアイテムがあります')).toBeVisible();
    const soon = row(page, SOON_LOT_TICKET);
    await expect(soon.getByTestId('ticket-alert-mark')).toBeVisible();
    await expect(soon.getByTestId('ticket-expiry')).toHaveCSS('color', RED);
    const never = row(page, NEVER_EXPIRES);
    await never.scrollIntoViewIfNeeded();
    await expect(never.getByTestId('ticket-expiry')).toHaveText('有効期限なし');
    await expect(never.getByTestId('ticket-alert-mark')).toHaveCount(0);
    await expect(never.getByTestId('ticket-expiry')).not.toHaveCSS('color', RED);
    // The first request names the item types alone: the server's own order.
    expect((await listRequests(api)).map((o) => o.variables)).toEqual([
      { itemTypes: ['LotTicket', 'BarterTicket'] },
    ]);
  });

  await test.step('"最終更新日降順": the new order with both item types', async () => {
    await page.getByTestId('sort-icon').click();
    await page.getByText('最終更新日降順', { exact: true }).last().click();
    await expect.poll(async () => (await listRequests(api)).length).toBe(2);
    expect((await listRequests(api))[1]!.variables).toEqual({
      itemTypes: ['LotTicket', 'BarterTicket'],
      sortType: 'latestUpdatedAt',
      desc: true,
    });
    await expect(page.getByText('最終更新日降順', { exact: true }).first()).toBeVisible();
  });

  await test.step('a picture → the detail with its holdings → close', async () => {
    await row(page, SOON_LOT_TICKET).scrollIntoViewIfNeeded();
    await page.getByTestId(`ticket-picture-${SOON_LOT_TICKET}`).click();
    const detail = page.getByTestId('ticket-detail');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('ticket-holding')).toHaveCount(2);
    await expect(detail.getByText('所持枚数: 5')).toBeVisible();
    await expect(detail.getByText('※有効期限が近いものから順に使用されます')).toBeVisible();
    await page.getByTestId('ticket-detail-close').click();
    await expect(page.getByTestId('ticket-detail')).toHaveCount(0);
  });

  await test.step('a barter ticket\'s "使用する" → its exchange → close → the list read again', async () => {
    const barter = row(page, BARTER_TICKET);
    await barter.scrollIntoViewIfNeeded();
    await barter.getByText('使用する', { exact: true }).click();
    const frame = page.locator(POP_UP_FRAME);
    await expect(frame).toHaveCount(1, { timeout: 10_000 });
    expect(await frame.getAttribute('src')).toContain('barter/?group=2');
    await tapPopUpClose(page, frame);
    await expect(frame).toHaveCount(0);
    await expect.poll(async () => (await listRequests(api)).length).toBe(3);
    // Read again in the order chosen.
    expect((await listRequests(api))[2]!.variables).toMatchObject({
      sortType: 'latestUpdatedAt',
      desc: true,
    });
    await expect(page.getByText('所持チケット', { exact: true }).first()).toBeVisible();
  });

  await test.step('a lottery ticket\'s "使用する" → the lottery screen on its lottery', async () => {
    const lot = row(page, SOON_LOT_TICKET);
    await lot.scrollIntoViewIfNeeded();
    await lot.getByText('使用する', { exact: true }).click();
    await expect(page.getByTestId('my-ticket-list')).toHaveCount(0);
    await expect(page.getByTestId('card-get')).toBeVisible();
    // Lottery 101 is the second of the first spot.
    await expect(page.getByTestId('lot-dot-active')).toHaveCount(1);
    const dotsAfter = await page.getByTestId('lot-dots').locator('[data-testid^="lot-dot"]').evaluateAll(
      (dots) => dots.map((d) => d.getAttribute('data-testid')),
    );
    expect(dotsBefore.indexOf('lot-dot-active')).toBe(0);
    expect(dotsAfter.indexOf('lot-dot-active')).toBe(1);
  });
});
