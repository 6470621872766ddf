import { expect, test } from './fixtures';

test('the app starts, registers its screens and shows the splash root', async ({ page }) => {
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto('/');
  // The splash layout is the root: one stack holding the splash screen, no bottom tabs.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="stack-"]')).toHaveCount(1);
  await expect(page.getByTestId('bottomTabs')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
