/*
 * Walks one page through the ranking and checks both what is shown and which ranking requests were
 * sent for it. The request log grows through the whole test, so a step that checks requests notes
 * its length first and reads only what came after. The season view opened in the second step stays
 * underneath for the later ones: the pages opened from it must close back onto it. Layout is
 * checked at several window sizes for the month and the season, and the window returns to the
 * first size afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The card-point ranking of the first seeded user (month place 12, three down), in a browser far
// from Japan time: from the card tab's ranking box to the month's view, the season's, a group,
// the strip's arrow, the reward page and the previous ranking's page, a next page of the list,
// and a row's user page and back.

type World = { users: { id: number; loginId: string }[]; cards: { years: number[] } };

/**
 * `from` counts requests, not operations: the cut comes before the flattening, because one request
 * may hold several operations. With 7, the first seven requests are dropped with everything in
 * them. Callers take it from the log's length just before an action.
 */
async function rankingOperations(api: StandIn, from = 0) {
  return (await api.graphqlRequests())
    .slice(from)
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'queryGeneralRanking');
}

/**
 * Keeps types such as MonthlyCardPoint and YearlyCardPoint. An operation without the variable
 * becomes the text "undefined" and drops out instead of throwing.
 */
const cardTypes = (ops: Awaited<ReturnType<typeof rankingOperations>>) =>
  ops.filter((o) => String(o.variables.generalRankingType).endsWith('CardPoint'));

async function checkBothSizes(page: Page, testInfo: Parameters<typeof checkLayout>[1], screen: string) {
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize(size);
    await checkLayout(page, testInfo, `${screen} ${size.width}`);
  }
  // Without this the steps that follow would run at the last size of the loop.
  await page.setViewportSize(LAYOUT_SIZES[0]!);
}

test('the month, the season, a group, the arrows, the reward and previous pages, a next page and a row’s user page', async ({
  page,
  api,
}, testInfo) => {
  test.setTimeout(180_000);
  const world = await api.world<World>();
  const year = world.cards.years[0]!;
  // The tab's own pop-up pages would lie over the screen.
  await api.switches({ popUpInfos: { Home: [], Card: [] } });
  // Must be registered before the page is opened, as it runs ahead of the page's own scripts. It
  // also runs inside embedded frames, where the window check keeps it from writing. The id is
  // passed as an argument because the function runs in the browser and cannot see the test's
  // variables.
  await page.addInitScript((id: string) => {
    if (window === window.top) window.localStorage.setItem('AppUuid', id);
  }, world.users[0]!.loginId);
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
  // The coins read "---" until a value is there, so this waits for the tab's data before going on.
  await expect(page.getByTestId('card-tab-coins')).not.toHaveText('---', { timeout: 20_000 });

  const monthly = page.getByTestId('card-ranking-view-Monthly');
  const yearly = page.getByTestId('card-ranking-view-Yearly');
  // Finds rows by the start of their test id, within one view or, by default, in the whole page.
  const rows = (view: Locator | Page = page) => view.locator('[data-testid^="card-ranking-row-"]');

  await test.step('the ranking box → "ランキング" on "マンスリー": the own place, the change, the count, the tabs and rows', async () => {
    const from = (await api.graphqlRequests()).length;
    await page.getByTestId('card-tab-ranking').click();
    await expect(page.getByText('ランキング', { exact: true }).first()).toBeVisible();
    await expect(rows(monthly).first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('card-ranking-mode-Monthly')).toHaveAttribute('aria-selected', 'true');
    // One read is enough, since the rows are already visible. The month's request has no group key
    // at all, while the season's below sends it as null; a null here would fail.
    expect(cardTypes(await rankingOperations(api, from)).map((o) => o.variables)).toEqual([
      { generalRankingType: 'MonthlyCardPoint', year },
    ]);
    const own = page.getByTestId('my-rank');
    await expect(own.getByText('自分の順位', { exact: true })).toBeVisible();
    await expect(page.getByTestId('my-rank-rank')).toHaveText('12位');
    await expect(page.getByTestId('my-rank-score')).toHaveText(/^\d+pt$/);
    // The number carries no sign; the down icon on the next line gives the direction, so both are
    // needed to read "three down".
    await expect(page.getByTestId('my-rank-change')).toHaveText('(3位)');
    await expect(page.getByTestId('my-rank-change-ic_down')).toBeVisible();
    // The spaces count: a text like "( 5 /120種)" fits, "(5/120種)" does not.
    await expect(page.getByTestId('my-rank-count')).toHaveText(/^\( \d+ \/\d+種\)$/);
    await expect(page.getByTestId(/^card-ranking-tab-\d+$/)).toHaveCount(4);
    await expect(rows(monthly).first().getByTestId('card-ranking-score')).toHaveText(/^\d+pt$/);
    await checkBothSizes(page, testInfo, 'card ranking, month');
  });

  await test.step('"シーズン" → the season view; a group tab grows and its list reloads', async () => {
    const from = (await api.graphqlRequests()).length;
    await page.getByTestId('card-ranking-mode-Yearly').click();
    await expect(rows(yearly).first()).toBeVisible({ timeout: 20_000 });
    // The month's view must be removed, not hidden.
    await expect(monthly).toHaveCount(0);
    expect(cardTypes(await rankingOperations(api, from)).map((o) => o.variables)).toEqual([
      { generalRankingType: 'YearlyCardPoint', generalRankingGroupId: null, year },
    ]);
    const tabs = page.getByTestId(/^card-ranking-tab-\d+$/);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    const fourth = tabs.nth(3);
    // "card-ranking-tab-7" gives 7, the group id the request below must carry.
    const id = Number((await fourth.getAttribute('data-testid'))!.replace('card-ranking-tab-', ''));
    // Measured before the tap, since the chosen tab grows and its new height is compared with this
    // one.
    const small = (await fourth.boundingBox())!;
    const groupFrom = (await api.graphqlRequests()).length;
    await fourth.click();
    await expect(fourth).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await fourth.boundingBox())?.height ?? 0).toBeGreaterThan(small.height);
    // Polled, because the tab may be marked as selected before its request is in the log. Visible
    // rows would prove nothing alone: they could still be those of the group before.
    await expect
      .poll(async () => cardTypes(await rankingOperations(api, groupFrom)).map((o) => o.variables))
      .toEqual([{ generalRankingType: 'YearlyCardPoint', generalRankingGroupId: id, year }]);
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0);
    await expect(rows(yearly).first()).toBeVisible();
    await checkBothSizes(page, testInfo, 'card ranking, season');
  });

  await test.step('an arrow scrolls the strip', async () => {
    const strip = page.getByTestId('card-ranking-strip-scroll');
    // Reads the position afresh on every poll.
    const left = () => strip.evaluate((el) => el.scrollLeft);
    // Back to the start, then one step right.
    await strip.evaluate((el) => el.scrollTo({ left: 0 }));
    await expect.poll(left).toBe(0);
    await page.getByTestId('card-ranking-arrow-right').click();
    // One tap moves the strip by exactly 20 pixels. That can be stated only because the strip was
    // first set to 0: the tap on the fourth tab may have scrolled it.
    await expect.poll(left).toBe(20);
    await page.getByTestId('card-ranking-arrow-left').click();
    await expect.poll(left).toBe(0);
  });

  await test.step('"報酬を確認する" → its page → close; "前回のランキング" → its page → close', async () => {
    const frame = page.locator('[data-testid="web-view-screen-page-frame"]');
    // The const assertion keeps each entry a pair of a string and a pattern; without it both names
    // would have the type of either.
    for (const [button, address] of [
      ['my-rank-reward', /ranking\/rewards\?id=\d+/],
      ['my-rank-previous', /ranking\/results\?id=\d+/],
    ] as const) {
      await page.getByTestId(button).click();
      await expect(frame).toHaveAttribute('src', address, { timeout: 15_000 });
      await expect(page.getByTestId('web-view-footer')).toHaveCount(0);
      await page.getByTestId('topBarButton-close').click();
      await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
      await expect(yearly).toBeVisible();
    }
  });

  await test.step('scrolling appends the next page', async () => {
    const before = await rows(yearly).count();
    const from = (await api.graphqlRequests()).length;
    // The wheel acts where the pointer is, so the pointer must rest on the list first.
    await rows(yearly).first().hover();
    await expect
      .poll(
        async () => {
          // The scrolling belongs to the poll: each try goes 1500 further, until a request with
          // cursors is in the log.
          await page.mouse.wheel(0, 1500);
          return (await rankingOperations(api, from)).filter((o) => o.variables.cursors).length;
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(0);
    const next = (await rankingOperations(api, from)).find((o) => o.variables.cursors)!;
    // A partial match, as the cursors and the group id are not compared here.
    expect(next.variables).toMatchObject({ generalRankingType: 'YearlyCardPoint', year });
    await expect.poll(async () => rows(yearly).count()).toBeGreaterThan(before);
  });

  await test.step('a row → "ユーザーデータ" of that user → back', async () => {
    // Far more than the list is long; scrolling stops at the top, so the first row is in reach.
    await page.mouse.wheel(0, -100_000);
    const row = rows(yearly).first();
    const nickname = (await row.getByTestId('card-ranking-nickname').textContent()) ?? '';
    await row.click();
    await expect(page.getByText('ユーザーデータ', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('user-summary-header')).toBeVisible({ timeout: 20_000 });
    // For a user without a nickname the row shows a fixed text, which is not looked for in the
    // header.
    if (nickname !== 'ニックネーム未設定') await expect(page.getByTestId('user-summary-header')).toContainText(nickname);
    await page.getByTestId('topBarBack').last().click();
    await expect(page.getByTestId('user-summary-header')).toHaveCount(0);
    await expect(yearly).toBeVisible();
  });
});
