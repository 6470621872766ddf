import { expect, test } from './fixtures';

// Japan is UTC+9 all year. A journey run in Japan time would pass with dates computed in the
// device's zone instead of Japan's, so the browser runs at least half a day away from it.
test('the browser of the journeys runs far from Japan time', async ({ page, api }) => {
  void api;
  await page.goto('/');
  const offsets = await page.evaluate(() =>
    [Date.UTC(2024, 0, 15), Date.UTC(2024, 6, 15)].map((t) => new Date(t).getTimezoneOffset()),
  );
  const JAPAN = -9 * 60;
  for (const offset of offsets) expect(Math.abs(offset - JAPAN)).toBeGreaterThanOrEqual(12 * 60);
});
