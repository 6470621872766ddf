import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The bench page draws 5,000 cards of the four-column grid; a virtualised list keeps only the
// cells near the viewport in the page. The app's grids are PagingLists told their rows' height
// ("fixed rows"); the page can draw the same grid with FlashList and with FlatList.
const LISTS = { 'fixed rows': '', flash: '&list=flash', flat: '&list=flat' } as const;
// The bench page's cells on a 375 px wide page: 85 × 119 with a margin of 4 all round.
const ROW_HEIGHT = 119 + 8;

/** The labels of the cells whose top edge is `top` px below the list's, left to right. */
function rowLabels(page: Page, top: number) {
  return page.evaluate((rowTop) => {
    const scroller = [...document.querySelectorAll('div')].reduce((best, el) =>
      el.scrollHeight - el.clientHeight > best.scrollHeight - best.clientHeight ? el : best,
    );
    const listTop = scroller.getBoundingClientRect().top;
    return [...document.querySelectorAll('[aria-label$="詳細を開く"]')]
      .map((el) => ({ rect: el.getBoundingClientRect(), label: el.getAttribute('aria-label') }))
      .filter(({ rect }) => Math.abs(rect.top - 4 - (listTop + rowTop)) < 2 && rect.width > 0)
      .sort((a, b) => a.rect.left - b.rect.left)
      .map(({ label }) => label);
  }, top);
}

for (const [list, query] of Object.entries(LISTS)) {
  test(`a grid of 5,000 cards renders only what is visible (${list})`, async ({ page, api }) => {
    const { users } = await api.world<{ users: { accessToken: string; id: number }[] }>();
    const user = users[0]!;
    await page.setViewportSize({ width: 375, height: 812 });
    await page.setExtraHTTPHeaders({
      'x-dev-session': api.session,
      authorization: `Bearer ${user.accessToken}`,
      userid: String(user.id),
    });
    await page.goto(`/?bench=cardgrid${query}`);
    await expect(page.getByTestId('bench-total')).toHaveText('5000');
    const cells = page.locator('[aria-label$="詳細を開く"]');
    await expect(cells.first()).toBeVisible();
    const atTop = await cells.count();
    // 375 × 812 holds about 4 × 6 cells; a virtualised list draws a few screens' worth at most.
    expect(atTop).toBeGreaterThanOrEqual(16);
    expect(atTop).toBeLessThan(400);

    // Far down the list the cells there are drawn, still only a handful.
    await page.mouse.move(180, 400);
    for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 2000);
    // The list's scroll view has moved far past its first screens (a loaded page takes some of
    // the wheel's turns as one, so it turns on until it has).
    const scrolled = () =>
      page.evaluate(() => Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollTop)));
    await expect(async () => {
      if ((await scrolled()) <= 10_000) await page.mouse.wheel(0, 2000);
      expect(await scrolled()).toBeGreaterThan(10_000);
    }).toPass({ timeout: 15_000 });
    await expect(cells.first()).toBeVisible();
    const further = await cells.count();
    expect(further).toBeGreaterThanOrEqual(16);
    expect(further).toBeLessThan(400);
    test.info().annotations.push({ type: 'cells', description: `${atTop} at the top, ${further} further down` });
  });

  // FlatList grows its content only as it catches up with the scroll, so the jump is for the
  // two recycling lists.
  if (list === 'flat') continue;
  test(`far down the grid every cell shows its own card in its own place (${list})`, async ({ page, api }) => {
    const { users } = await api.world<{ users: { accessToken: string; id: number }[] }>();
    const user = users[0]!;
    await page.setExtraHTTPHeaders({
      'x-dev-session': api.session,
      authorization: `Bearer ${user.accessToken}`,
      userid: String(user.id),
    });
    await page.goto(`/?bench=cardgrid${query}`);
    await expect(page.getByTestId('bench-total')).toHaveText('5000');
    // The grid repeats the page's cards: the cell of index i shows card i mod n, so row n starts
    // again with the first card.
    const distinct = Number(await page.getByTestId('bench-distinct').textContent());
    expect(distinct).toBeGreaterThan(4);
    await expect(page.locator('[aria-label$="詳細を開く"]').first()).toBeVisible();
    const firstRows = [...(await rowLabels(page, 0)), ...(await rowLabels(page, ROW_HEIGHT))];
    expect(firstRows).toHaveLength(8);
    // Scrolled there in steps, a frame each, so that cells are handed on on the way.
    const target = distinct * ROW_HEIGHT;
    await page.evaluate(async (to) => {
      const scroller = [...document.querySelectorAll('div')].reduce((best, el) =>
        el.scrollHeight - el.clientHeight > best.scrollHeight - best.clientHeight ? el : best,
      );
      for (let y = 0; y <= to; y = y === to ? to + 1 : Math.min(to, y + 400)) {
        scroller.scrollTop = y;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }, target);
    await expect
      .poll(async () => [...(await rowLabels(page, 0)), ...(await rowLabels(page, ROW_HEIGHT))])
      .toEqual(firstRows);
  });
}

test('the grid of fixed rows asks for the next page when its end comes near, once per page', async ({ page, api }) => {
  const { users } = await api.world<{ users: { accessToken: string; id: number }[] }>();
  const user = users[0]!;
  await page.setExtraHTTPHeaders({
    'x-dev-session': api.session,
    authorization: `Bearer ${user.accessToken}`,
    userid: String(user.id),
  });
  await page.goto('/?bench=cardgrid&paged=1');
  const total = page.getByTestId('bench-total');
  await expect(total).not.toHaveText('0');
  const first = Number(await total.textContent());
  const pageRequests = async () =>
    (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === 'queryCardsInBag');
  expect(await pageRequests()).toHaveLength(1);
  const toEnd = () =>
    page.evaluate(() => {
      const scroller = [...document.querySelectorAll('div')].reduce((best, el) =>
        el.scrollHeight - el.clientHeight > best.scrollHeight - best.clientHeight ? el : best,
      );
      scroller.scrollTop = scroller.scrollHeight;
    });
  await toEnd();
  await expect(total).toHaveText(String(2 * first));
  const requests = await pageRequests();
  expect(requests).toHaveLength(2);
  expect(requests[1]!.variables.cursors).toBeTruthy();
  await toEnd();
  await expect(total).toHaveText(String(3 * first));
  expect(await pageRequests()).toHaveLength(3);
});
