import type { Request } from '@playwright/test';

import { POP_UP_FRAME } from './cardTabRoad';
import { expect, test } from './fixtures';
import { E2E_API_PORT } from './ports.mjs';

type World = { users: { loginId: string }[] };

// A pop-up address that names the service's host after a backslash: a lax reading takes the host
// after "@" (the service's), the browser ends the host at the backslash and loads the server
// under its other local name, an origin of its own. The ".." takes the page back to its path.
const SERVICE_HOST = `localhost:${E2E_API_PORT}`;
const LOADED_HOST = `127.0.0.1:${E2E_API_PORT}`;
const BACKSLASH_ADDRESS = `http://${LOADED_HOST}\\@${SERVICE_HOST}/../popup/card_campaign`;

test('a pop-up page at a backslash address loads from the host the browser reads, with no Authorization', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const { users } = await api.world<World>();
  await api.switches({
    popUpInfos: {
      Card: [
        {
          url: BACKSLASH_ADDRESS,
          isShowOnce: false,
          adjustHeightInfo: null,
          onCloseInfo: { showUnderButton: true },
        },
      ],
    },
  });
  const pageRequests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).host === LOADED_HOST) pageRequests.push(request);
  });
  await seedLocalStorage({ AppUuid: users[0]!.loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();

  const frame = page.frameLocator(POP_UP_FRAME);
  await expect(frame.getByRole('heading', { name: 'カードキャンペーン開催中' })).toBeVisible({
    timeout: 10_000,
  });
  const loaded = page.frames().find((f) => f.url().includes('/popup/card_campaign'));
  expect(new URL(loaded!.url()).host).toBe(LOADED_HOST);
  expect(new URL(loaded!.url()).pathname).toBe('/popup/card_campaign');

  // The page and its script came from that host, none of them with a bearer token.
  await expect.poll(() => pageRequests.map((r) => new URL(r.url()).pathname)).toEqual(
    expect.arrayContaining(['/popup/card_campaign', '/pf/app-bridge.js']),
  );
  for (const request of pageRequests) {
    expect(Object.keys(await request.allHeaders())).not.toContain('authorization');
  }
});
