import { expect, NO_POP_UPS, test } from './fixtures';

// The navigation framework's top bar, measured as the browser lays it out: a modal with a centred
// title, no back button and one right button ("close") draws that button at the right edge.
for (const width of [375, 320]) {
  test(`the close button of the terms page stands at the right edge of a ${width}-point window`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 667 });
    await page.goto('/');
    await expect(page.getByTestId('walkthrough')).toBeVisible({ timeout: 15_000 });
    for (let i = 0; i < 4; i += 1) await page.getByText('次へ', { exact: true }).click();
    await page.getByText('利用規約', { exact: true }).click();
    await expect(page.locator('[data-testid="web-view-screen-page-frame"]')).toHaveCount(1);

    const button = page.getByTestId('topBarButton-close');
    const bar = await page.locator('[data-testid^="topBar-"]', { has: button }).boundingBox();
    const close = await button.boundingBox();
    expect(bar).not.toBeNull();
    expect(close).not.toBeNull();
    // Flush with the bar's right edge (its padding aside), and wholly in the bar's right half.
    const barRight = bar!.x + bar!.width;
    expect(barRight).toBeCloseTo(width, 0);
    expect(barRight - (close!.x + close!.width)).toBeLessThanOrEqual(8);
    expect(close!.x).toBeGreaterThan(bar!.x + bar!.width / 2);
    expect(close!.y).toBeGreaterThanOrEqual(bar!.y);
    expect(close!.y + close!.height).toBeLessThanOrEqual(bar!.y + bar!.height);
  });
}

// Nothing of a tab's title bar or content reaches past the window: a wider element (or the
// hidden toast waiting below the foot) would let the whole page scroll, and every tap that
// scrolls its target into view would shift it.
for (const width of [375, 320]) {
  test(`no tab reaches past a ${width}-point window`, async ({ page, api, seedLocalStorage }) => {
    await page.setViewportSize({ width, height: 667 });
    await api.switches({ popUpInfos: NO_POP_UPS });
    const { users } = await api.world<{ users: { loginId: string }[] }>();
    await seedLocalStorage({ AppUuid: users[0]!.loginId });
    await page.goto('/');
    await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 15_000 });
    const overflow = () =>
      page.evaluate(() => {
        const doc = document.scrollingElement!;
        return Math.max(doc.scrollWidth - window.innerWidth, doc.scrollHeight - window.innerHeight);
      });
    await expect.poll(overflow, { message: 'the home' }).toBeLessThanOrEqual(0);
    for (const tab of [3, 4]) {
      await page.getByTestId(`bottomTab-${tab}`).click();
      await page.waitForTimeout(1500);
      expect(await overflow(), `tab ${tab}`).toBeLessThanOrEqual(0);
    }
  });
}
