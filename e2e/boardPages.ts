import type { Page } from '@playwright/test';

import type { StandIn } from './fixtures';

// What the board pages' journeys share: the page's requests made as the first seeded user, every
// card picture answered as one flat magenta picture (so that a screenshot's pixels tell a card
// from what lies over it), and the colours of a screenshot at given points.
type World = { users: { id: number; accessToken: string }[] };
export type Rgb = [number, number, number];

export const MAGENTA: Rgb = [255, 0, 255];

/** The page's requests go out as the first seeded user, its card pictures come back magenta. */
export async function asFirstUserWithMagentaCards(page: Page, api: StandIn) {
  const { users } = await api.world<World>();
  const user = users[0]!;
  await page.setExtraHTTPHeaders({
    'x-dev-session': api.session,
    authorization: `Bearer ${user.accessToken}`,
    userid: String(user.id),
  });
  await page.route('**/img/cards/front/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="142"><rect width="100" height="142" fill="#ff00ff"/></svg>',
    }),
  );
}

/** The colours of a screenshot at points given as fractions of its width and height. */
export async function shotColours(page: Page, shot: Buffer, points: [number, number][]) {
  return page.evaluate(
    async ({ png, at }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return at.map(([fx, fy]) => {
        const d = g.getImageData(
          Math.floor(fx * img.width),
          Math.floor(fy * img.height),
          1,
          1,
        ).data;
        return [d[0], d[1], d[2]] as Rgb;
      });
    },
    { png: shot.toString('base64'), at: points },
  );
}
