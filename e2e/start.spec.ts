import { expect, test } from './fixtures';

test('the app starts, registers its screens and shows the splash root', async ({ page, api }) => {
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto('/');
  // The splash screen is not built yet: its stand-in says so and checks the connection.
  const splash = page.getByTestId('placeholder-SplashScreen');
  await expect(splash).toBeVisible();
  await expect(splash).toContainText('SplashScreen');
  await expect(splash).toContainText('この画面はまだできていません');
  // The splash root is one stack: no bottom tabs.
  await expect(page.getByTestId('bottomTabs')).toHaveCount(0);
  // The stand-in's request went through the app's batching client to the stand-in server.
  await expect(page.getByTestId('server-answer')).toHaveText('未ログイン');
  const requests = await api.graphqlRequests();
  expect(requests.length).toBeGreaterThanOrEqual(1);
  expect(requests[0]!.batched).toBe(true);
  expect(requests[0]!.operations[0]!.operationName).toBe('queryUser');
  expect(consoleErrors).toEqual([]);
});
