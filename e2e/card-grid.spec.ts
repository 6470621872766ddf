import { expect, test } from './fixtures';

// The bench page draws 5,000 cards of the four-column grid; a virtualised list keeps only the
// cells near the viewport in the page.
for (const list of ['flash', 'flat'] as const) {
  test(`a grid of 5,000 cards renders only what is visible (${list} list)`, async ({ page, api }) => {
    const { users } = await api.world<{ users: { accessToken: string; id: number }[] }>();
    const user = users[0]!;
    await page.setViewportSize({ width: 375, height: 812 });
    await page.setExtraHTTPHeaders({
      'x-dev-session': api.session,
      authorization: `Bearer ${user.accessToken}`,
      userid: String(user.id),
    });
    await page.goto(`/?bench=cardgrid${list === 'flat' ? '&list=flat' : ''}`);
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
    // The list's scroll view has moved far past its first screens.
    await expect
      .poll(() =>
        page.evaluate(() => Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollTop))),
      )
      .toBeGreaterThan(10_000);
    await expect(cells.first()).toBeVisible();
    const further = await cells.count();
    expect(further).toBeGreaterThanOrEqual(16);
    expect(further).toBeLessThan(400);
    test.info().annotations.push({ type: 'cells', description: `${atTop} at the top, ${further} further down` });
  });
}
