import type { CDPSession, Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { asFirstUserWithMagentaCards, MAGENTA, shotColours, type Rgb } from './boardPages';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The crop screen on its page (`?bench=crop`), opened on the first seeded user's saved boards:
// slot 1's first card frame and slot 3's star frame. Touches go in through the browser's
// DevTools protocol, one finger to drag and two to pinch and turn; the page prints what "OK"
// hands back. Every card picture is magenta, so that the screenshot's pixels tell the picture
// from the veil over it.
test.use({ hasTouch: true });

type Placement = { x: number; y: number; scale: number; rotate: number };
type Frame = { left: number; top: number; width: number; height: number; boardWidth: number };

const DESIGN_BOARD_WIDTH = 375 * 0.9;

async function openPage(page: Page, api: StandIn) {
  await asFirstUserWithMagentaCards(page, api);
  await page.goto('/?bench=crop');
  await expect(page.getByTestId('bench-state')).toHaveText('ready');
}

async function openCrop(page: Page, which: 'card' | 'star') {
  await page.getByTestId(`bench-open-${which}`).click();
  await expect(page.getByTestId('crop-image-screen')).toBeVisible();
  // The picture has loaded.
  await expect
    .poll(() =>
      page
        .getByTestId('crop-picture')
        .locator('img')
        .evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  const frame = JSON.parse((await page.getByTestId('bench-frame').textContent())!) as Frame;
  const raw = (await page.getByTestId('bench-opening').textContent())!;
  const given = JSON.parse(raw) as Partial<Placement> | null;
  const opening: Placement = {
    x: given?.x ?? 0,
    y: given?.y ?? 0,
    scale: given?.scale ?? 1,
    rotate: given?.rotate ?? 0,
  };
  return { frame, opening, raw };
}

/** The picture as drawn: its centre on the window, and the scale, angle and shift of its transform. */
async function pictureNow(page: Page) {
  return page.getByTestId('crop-picture').evaluate((el) => {
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    const box = el.getBoundingClientRect();
    return {
      cx: box.left + box.width / 2,
      cy: box.top + box.height / 2,
      x: m.e,
      y: m.f,
      scale: Math.hypot(m.a, m.b),
      rotate: Math.atan2(m.b, m.a),
    };
  });
}

type Touch = { x: number; y: number };
async function touches(cdp: CDPSession, path: Touch[][]) {
  const points = (at: Touch[]) => at.map((p, id) => ({ x: p.x, y: p.y, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(path[0]!) });
  for (const at of path.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(at) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One finger from `from`, by (dx, dy), in steps. */
const drag = (from: Touch, dx: number, dy: number, steps = 12): Touch[][] =>
  Array.from({ length: steps + 1 }, (_, i) => [
    { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps },
  ]);

/** Two fingers about `centre`, spreading from `r0` to `r1` and turning by `turn` radians. */
const pinchAndTurn = (centre: Touch, r0: number, r1: number, turn: number, steps = 16) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const r = r0 + ((r1 - r0) * i) / steps;
    const a = (turn * i) / steps;
    return [
      { x: centre.x + r * Math.cos(a), y: centre.y + r * Math.sin(a) },
      { x: centre.x - r * Math.cos(a), y: centre.y - r * Math.sin(a) },
    ];
  });

const printed = async (page: Page) => {
  const text = (await page.getByTestId('bench-last').textContent()) ?? '';
  return text === '' ? null : (JSON.parse(text) as Placement);
};

test('a finger drags the picture by its way; two pinch and turn it about its centre; "OK" prints design points', async ({
  page,
  api,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openPage(page, api);
  const cdp = await page.context().newCDPSession(page);
  const { frame, opening } = await openCrop(page, 'card');
  const k = frame.boardWidth / DESIGN_BOARD_WIDTH;
  const start = await pictureNow(page);
  expect(start.x).toBeCloseTo(opening.x * k, 1);
  expect(start.y).toBeCloseTo(opening.y * k, 1);

  // One finger, from inside the picture, 40 right and 25 down.
  await touches(cdp, drag({ x: start.cx, y: start.cy }, 40, 25));
  await expect.poll(async () => (await pictureNow(page)).x).toBeCloseTo(start.x + 40, 0);
  const dragged = await pictureNow(page);
  expect(dragged.y).toBeCloseTo(start.y + 25, 0);
  expect(dragged.cx).toBeCloseTo(start.cx + 40, 0);
  expect(dragged.cy).toBeCloseTo(start.cy + 25, 0);
  expect(dragged.scale).toBeCloseTo(start.scale, 3);
  expect(dragged.rotate).toBeCloseTo(start.rotate, 3);

  // Two fingers about the picture's centre, four times as far apart and turned by 0.8 rad. The
  // gestures count from their recognition, after a slop of the fingers' way: the picture grows
  // and turns by somewhat less.
  await touches(cdp, pinchAndTurn({ x: dragged.cx, y: dragged.cy }, 30, 120, 0.8, 24));
  await expect.poll(async () => (await pictureNow(page)).scale).toBeGreaterThan(1.8 * start.scale);
  const turned = await pictureNow(page);
  expect(turned.scale / start.scale).toBeLessThan(4);
  expect(turned.rotate - start.rotate).toBeGreaterThan(0.5);
  expect(turned.rotate - start.rotate).toBeLessThan(0.8);
  // About its own centre: it stays where the drag left it.
  expect(turned.x).toBeCloseTo(dragged.x, 0);
  expect(turned.y).toBeCloseTo(dragged.y, 0);
  expect(turned.cx).toBeCloseTo(dragged.cx, 0);
  expect(turned.cy).toBeCloseTo(dragged.cy, 0);

  await page.getByTestId('crop-ok').click();
  await expect(page.getByTestId('crop-image-screen')).toHaveCount(0);
  const out = (await printed(page))!;
  expect(out.x).toBeCloseTo(opening.x + 40 / k, 1);
  expect(out.y).toBeCloseTo(opening.y + 25 / k, 1);
  expect(out.scale).toBeCloseTo(opening.scale * (turned.scale / start.scale), 3);
  expect(out.rotate).toBeCloseTo(opening.rotate + (turned.rotate - start.rotate), 3);
  await expect(page.getByTestId('bench-cancels')).toHaveText('0');
});

test('the reset asks "配置をリセットしますか？" and brings back the opening placement; "キャンセル" prints nothing', async ({
  page,
  api,
}) => {
  await openPage(page, api);
  const cdp = await page.context().newCDPSession(page);
  const { opening } = await openCrop(page, 'card');
  const start = await pictureNow(page);
  await touches(cdp, drag({ x: start.cx, y: start.cy }, -30, 40));
  // Wherever the fingers are, the picture turns about its own centre.
  await touches(cdp, pinchAndTurn({ x: 187, y: 400 }, 100, 30, -0.5, 24));
  await expect.poll(async () => (await pictureNow(page)).scale).toBeLessThan(0.7 * start.scale);
  expect((await pictureNow(page)).rotate).toBeLessThan(start.rotate - 0.2);

  await page.getByTestId('crop-reset').click();
  await expect(page.getByText('配置をリセットしますか？')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).last().click();
  await expect(page.getByText('配置をリセットしますか？')).toBeHidden();
  await expect.poll(async () => (await pictureNow(page)).x).toBeCloseTo(start.x, 1);
  const reset = await pictureNow(page);
  expect(reset.y).toBeCloseTo(start.y, 1);
  expect(reset.scale).toBeCloseTo(start.scale, 3);
  expect(reset.rotate).toBeCloseTo(start.rotate, 3);
  await page.getByTestId('crop-ok').click();
  await expect(page.getByTestId('crop-image-screen')).toHaveCount(0);
  expect(await printed(page)).toEqual(opening);

  // Another crop, dragged and cancelled: nothing printed, the cancel told once the modal is gone.
  const before = await page.getByTestId('bench-last').textContent();
  await openCrop(page, 'card');
  const again = await pictureNow(page);
  await touches(cdp, drag({ x: again.cx, y: again.cy }, 20, 20));
  await page.getByTestId('crop-cancel').click();
  await expect(page.getByTestId('crop-image-screen')).toHaveCount(0);
  await expect(page.getByTestId('bench-cancels')).toHaveText('1');
  await expect(page.getByTestId('bench-last')).toHaveText(before ?? '');
});

/** The colours of the page's screenshot at window points. */
async function colours(page: Page, points: Touch[]): Promise<Rgb[]> {
  const size = page.viewportSize()!;
  return shotColours(
    page,
    await page.screenshot(),
    points.map(({ x, y }) => [x / size.width, y / size.height]),
  );
}

const near = (a: Rgb, b: Rgb) => a.every((v, i) => Math.abs(v - b[i]!) <= 10);

test('on the star frame the picture shows unveiled at the star’s centre and veiled outside its outline', async ({
  page,
  api,
}) => {
  await openPage(page, api);
  const { frame } = await openCrop(page, 'star');
  const at = (fx: number, fy: number) => ({
    x: frame.left + fx * frame.width,
    y: frame.top + fy * frame.height,
  });
  const [centre, arm, corner, between] = await colours(page, [
    at(0.5, 0.55),
    at(0.5, 0.2),
    at(0.1, 0.1),
    at(0.5, 0.95),
  ]);
  const veiled: Rgb = [128, 0, 128];
  expect(near(centre!, MAGENTA), `the star's centre: ${centre}`).toBe(true);
  expect(near(arm!, MAGENTA), `the star's upper arm: ${arm}`).toBe(true);
  expect(near(corner!, veiled), `the frame's corner outside the star: ${corner}`).toBe(true);
  expect(near(between!, veiled), `between the star's legs: ${between}`).toBe(true);
});

test('the crop screen passes the layout check at both phone windows', async ({
  page,
  api,
}, testInfo) => {
  await openPage(page, api);
  await openCrop(page, 'card');
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await checkLayout(page, testInfo, 'crop screen');
    await page.getByTestId('crop-reset').click();
    await expect(page.getByText('配置をリセットしますか？')).toBeVisible();
    await checkLayout(page, testInfo, 'crop screen, reset question');
    await page.getByRole('button', { name: 'キャンセル' }).last().click();
    await expect(page.getByText('配置をリセットしますか？')).toBeHidden();
  }
});
