import { expect, test } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';
import { NO_POP_UPS, walkWatchingLog, type LogWorld } from './watchingLogRoad';

// The watching log of the first seeded user, opened from the home content in a browser outside
// Japan time, walked at both phone windows with the layout check on its two views.

for (const size of LAYOUT_SIZES) {
  test(`the watching log at ${size.width} × ${size.height}: figures, pickers, calendar, a game logged and edited, today’s game, the MVP ranking`, async ({
    page,
    api,
    seedLocalStorage,
  }, testInfo) => {
    test.setTimeout(150_000);
    await page.setViewportSize(size);
    await api.switches({ popUpInfos: NO_POP_UPS });
    const { users } = await api.world<LogWorld>();
    await seedLocalStorage({ AppUuid: users[0]!.loginId });
    await page.goto('/');
    await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('home-watching-log-button')).toBeVisible({ timeout: 15_000 });
    await walkWatchingLog(page, api, (screen) => checkLayout(page, testInfo, screen));
    // The opening was one request: the summary and the month together.
    const opening = (await api.graphqlRequests()).filter((r) =>
      r.operations.some((o) => o.operationName === 'watchingLogMonthly'),
    )[0]!;
    expect(opening.operations.map((o) => o.operationName).sort()).toEqual(['watchingLogMonthly', 'watchingLogSummary']);
  });
}
