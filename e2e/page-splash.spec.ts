import { expect, test } from './fixtures';

// The web page carries the splash picture from its first paint; the app's splash screen then
// draws the same picture at the same place and the page's is taken away. The two look the same
// to the pixel, and one element at a time carries the splash picture's test id.
test("the page's splash picture and the app's are the same to the pixel", async ({ page, browser }) => {
  const pageOnly = await browser.newPage({ viewport: { width: 375, height: 812 } });
  try {
    // Without the app's scripts the page shows its own splash alone.
    await pageOnly.route('**/_expo/static/js/**', (route) => route.abort());
    await pageOnly.goto('/');
    await expect(pageOnly.getByTestId('splash-picture')).toBeVisible();
    await expect
      .poll(() => pageOnly.getByTestId('splash-picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    const before = await pageOnly.screenshot();

    await page.goto('/');
    await page.waitForFunction(
      () => !document.getElementById('page-splash') && document.querySelector('[data-testid="splash-screen"]'),
    );
    await expect(page.getByTestId('splash-picture')).toHaveCount(1);
    const after = await page.screenshot();
    expect(after.equals(before)).toBe(true);
  } finally {
    await pageOnly.close();
  }
});
