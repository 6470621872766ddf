import { expect, test } from './fixtures';
import { E2E_API_URL, E2E_WEB_URL } from './ports.mjs';

// The message list on the web: the like burst plays on the web's animation player, whose wasm
// the build serves itself, draws something and goes away at its end.
type World = {
  users: { id: number; accessToken: string }[];
  messages: { showcaseCardId: number };
};

test('a like plays the burst from our own wasm and sends the like', async ({ page, api }) => {
  const { users, messages } = await api.world<World>();
  const viewer = users[0]!;
  const foreign: string[] = [];
  const wasm: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('.wasm')) wasm.push(url);
    if (!url.startsWith(E2E_WEB_URL) && !url.startsWith(E2E_API_URL) && !url.startsWith('data:')) {
      foreign.push(url);
    }
  });
  await page.setExtraHTTPHeaders({
    'x-dev-session': api.session,
    authorization: `Bearer ${viewer.accessToken}`,
    userid: String(viewer.id),
  });
  await page.goto(`/?bench=cardmessages&user=${viewer.id}&card=${messages.showcaseCardId}`);
  await page.getByRole('button', { name: 'メッセージ一覧' }).click();
  await expect(page.getByTestId('bench-state')).toHaveText('open');
  await expect(page.getByTestId('card-comment-row').first()).toBeVisible();

  await page.getByTestId('comment-like').first().click();
  await page.screenshot({ path: test.info().outputPath('burst.png') });
  const canvas = page.locator('[data-testid="like-burst"] canvas');
  await expect(canvas).toHaveCount(1);
  // Something is drawn: the canvas differs from an empty one of its size.
  await expect
    .poll(() =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        if (c.width === 0 || c.height === 0) return false;
        const blank = document.createElement('canvas');
        blank.width = c.width;
        blank.height = c.height;
        return c.toDataURL() !== blank.toDataURL();
      }),
    )
    .toBe(true);
  // Played once, then taken away.
  await expect(canvas).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('comment-like-on').first()).toBeVisible();

  expect(wasm.length).toBeGreaterThan(0);
  expect(wasm.every((u) => u.startsWith(`${E2E_WEB_URL}lottie/`))).toBe(true);
  expect(foreign).toEqual([]);
  const likes = (await api.graphqlRequests()).flatMap((r) => r.operations.map((o) => o.operationName));
  expect(likes.filter((n) => n === 'likeCardCommentAdd')).toHaveLength(1);
});
