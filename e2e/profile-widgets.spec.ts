import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

// The favourite-player line on the web: the uniform-number picture comes from the stand-in
// server's origin and is read across origins onto a canvas, resized and shown from a blob
// address; a picture that cannot be read shows at the address as received.
type World = {
  users: { id: number; accessToken: string; profile: { favoritePlayerId: number | null } }[];
};

async function openAs(
  page: import('@playwright/test').Page,
  api: import('./fixtures').StandIn,
  query = '',
) {
  const { users } = await api.world<World>();
  const user = users[0]!;
  await page.setExtraHTTPHeaders({
    'x-dev-session': api.session,
    authorization: `Bearer ${user.accessToken}`,
    userid: String(user.id),
  });
  await page.goto(`/?bench=profilewidgets${query}`);
  await expect(page.getByTestId('bench-state')).toHaveText('ready');
  return user;
}

const numberPicture = (page: import('@playwright/test').Page) =>
  page.locator('[data-testid="favorite-player-number"] img');

test('the number picture of the stand-in server is resized across origins', async ({
  page,
  api,
}) => {
  const user = await openAs(page, api);
  const address = await page.getByTestId('bench-number-address').textContent();
  expect(address).toBe(`${api.url}img/players/number/${user.profile.favoritePlayerId}.png`);
  await expect(numberPicture(page)).toHaveAttribute('src', /^blob:/);
  // The resized picture is drawn 13 r high in its circle.
  const box = await numberPicture(page).boundingBox();
  expect(box!.height).toBeCloseTo(13, 0);
  // The banner's gallery picture stays within 80 points.
  const banner = page.locator('img[alt]').last();
  await expect(banner).toBeVisible();
  expect((await banner.boundingBox())!.height).toBeLessThanOrEqual(80.5);
});

test('a number picture that cannot be read across origins shows at its received address', async ({
  page,
  api,
}) => {
  // Another origin that serves the picture but lets only a third origin read it (Playwright
  // would allow the page's own origin unless told otherwise).
  const picture = readFileSync(
    path.join(__dirname, '../devserver/public/img/players/number/101.png'),
  );
  await page.route('http://pictures.invalid/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': 'http://elsewhere.invalid' },
      body: picture,
    }),
  );
  await openAs(page, api, '&number=foreign');
  await expect(numberPicture(page)).toHaveAttribute('src', 'http://pictures.invalid/number.png');
  await expect(numberPicture(page)).toBeVisible();
});
