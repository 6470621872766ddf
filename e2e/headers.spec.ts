/*
 * Loads the app as a seeded user, then compares the appversion header of the logged GraphQL
 * requests with the app config, where appos decides between the iOS and the Android number.
 */
import appConfig from '../app.config';
import { expect, test } from './fixtures';

type World = { users: { loginId: string }[] };

test('every request of the web build names the build number of the phone family it speaks for', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const { users } = await api.world<World>();
  await seedLocalStorage({ AppUuid: users[0]!.loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible();

  const requests = await api.graphqlRequests();
  expect(requests.length).toBeGreaterThan(0);
  for (const { headers } of requests) {
    const build =
      headers.appos === 'Ios' ? appConfig.ios?.buildNumber : String(appConfig.android?.versionCode);
    // A missing Android number would become the text "undefined", which the digits pattern
    // rejects.
    expect(build).toMatch(/^\d+$/);
    // The build number, not the app's version ("1.0.0").
    expect(headers.appversion).toBe(build);
  }
});
