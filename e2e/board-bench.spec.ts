import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { asFirstUserWithMagentaCards, MAGENTA, shotColours, type Rgb } from './boardPages';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The composed board on its bench page: the first seeded user's slot 2 filled by the server with
// each template (3 and 4 by a pitcher), in edit and in preview mode. Every card picture is
// answered here as one flat magenta picture, so that the screenshot's pixels tell the card from
// the veil of a shaped frame, the cover and the plus buttons.
const VEIL: Rgb = [0x5f, 0xa5, 0xff];
/** The fixed covers' band and a pitcher's cover band (the media script's colours). */
const OWN_BAND: Rgb = [0x00, 0x40, 0x91];
const PITCHER_BAND: Rgb = [0x1d, 0x4f, 0x91];
type Mode = 'edit' | 'preview';

async function openBench(page: Page, api: StandIn) {
  await asFirstUserWithMagentaCards(page, api);
  await page.goto('/?bench=board');
  await expect(page.getByTestId('bench-state')).toHaveText('ready');
  // Every board has reported its pictures loaded (or failed); the browser puts off the pictures
  // far below the window, so each board is brought into view first.
  for (const id of [1, 2, 3, 4, 5]) {
    for (const mode of ['edit', 'preview'] as const) {
      const state = page.getByTestId(`bench-board-${id}-${mode}-state`);
      await page.getByTestId(`bench-board-${id}-${mode}`).scrollIntoViewIfNeeded();
      await expect(state).toContainText('ready');
    }
  }
}

const boardOf = (page: Page, id: number, mode: Mode) =>
  page.getByTestId(`bench-board-${id}-${mode}`).getByTestId('board-view');

/** The colours of a board's screenshot at points given as fractions of its width and height. */
async function colours(page: Page, id: number, mode: Mode, points: [number, number][]) {
  const board = boardOf(page, id, mode);
  await board.scrollIntoViewIfNeeded();
  return shotColours(page, await board.screenshot(), points);
}

const near = (a: Rgb, b: Rgb) => a.every((v, i) => Math.abs(v - b[i]!) <= 8);
const expectColour = (got: Rgb, want: Rgb, where: string) =>
  expect(near(got, want), `${where}: ${got} is not ${want}`).toBe(true);

/** A point of a frame (fractions of the frame) as fractions of the board. */
const inFrame = (
  frame: { left: number; top: number; width: number; height: number },
  fx: number,
  fy: number,
): [number, number] => [
  (frame.left + fx * frame.width) / 10000,
  (frame.top + fy * frame.height) / 10000,
];

// The templates' frames as the stand-in seeds them.
const STAR = { left: 2500, top: 500, width: 5000, height: 5000 };
const STANDARD_CARD = { left: 500, top: 800, width: 2800, height: 4200 };
const TRAPEZOID = { left: 500, top: 1000, width: 4300, height: 5000 };

test('a star frame shows the card inside its polygon and at its centre, the veil in its box outside', async ({
  page,
  api,
}) => {
  await openBench(page, api);
  for (const mode of ['edit', 'preview'] as const) {
    const [arm, corner, between, band] = await colours(page, 3, mode, [
      inFrame(STAR, 0.5, 0.2),
      inFrame(STAR, 0.1, 0.1),
      inFrame(STAR, 0.5, 0.95),
      [0.01, 0.5],
    ]);
    expectColour(arm!, MAGENTA, `${mode}: the star's upper arm`);
    expectColour(corner!, VEIL, `${mode}: the star's box, top-left corner`);
    expectColour(between!, VEIL, `${mode}: the star's box between its legs`);
    // The cover of the pitcher who filled the board, over the frames.
    expectColour(band!, PITCHER_BAND, `${mode}: the content cover's band`);
  }
  // The centre (under the plus button in edit mode) belongs to the star: nonzero fill.
  const [centre] = await colours(page, 3, 'preview', [inFrame(STAR, 0.5, 0.55)]);
  expectColour(centre!, MAGENTA, "preview: the star's centre");
});

test('the frames show through the cover’s clear areas; the plus buttons stand in edit mode only', async ({
  page,
  api,
}) => {
  await openBench(page, api);
  for (const mode of ['edit', 'preview'] as const) {
    const [card, band, trapezoidInside, trapezoidBelow] = [
      ...(await colours(page, 1, mode, [inFrame(STANDARD_CARD, 0.5, 0.2), [0.01, 0.5]])),
      ...(await colours(page, 2, mode, [
        inFrame(TRAPEZOID, 0.5, 0.2),
        inFrame(TRAPEZOID, 0.5, 0.85),
      ])),
    ];
    expectColour(card!, MAGENTA, `${mode}: a card frame through the cover`);
    expectColour(band!, OWN_BAND, `${mode}: the fixed cover's band`);
    expectColour(trapezoidInside!, MAGENTA, `${mode}: inside the trapezoid`);
    // The trapezoid's outline is 0.53 × its width high: the rest of its box is veiled.
    expectColour(trapezoidBelow!, VEIL, `${mode}: the trapezoid's box below its outline`);
  }
  const [editCentre] = await colours(page, 1, 'edit', [inFrame(STANDARD_CARD, 0.5, 0.5)]);
  const [previewCentre] = await colours(page, 1, 'preview', [inFrame(STANDARD_CARD, 0.5, 0.5)]);
  expect(near(editCentre!, MAGENTA), 'edit: the plus button over the card').toBe(false);
  expectColour(previewCentre!, MAGENTA, 'preview: the card at the frame centre');
  for (const id of [1, 2, 3, 4, 5]) {
    const frames = await page
      .getByTestId(`bench-board-${id}-edit`)
      .locator('[data-testid^="board-frame-"]')
      .count();
    expect(frames).toBeGreaterThan(0);
    await expect(page.getByTestId(`bench-board-${id}-edit`).getByTestId('board-plus')).toHaveCount(
      frames,
    );
    await expect(
      page.getByTestId(`bench-board-${id}-preview`).getByTestId('board-plus'),
    ).toHaveCount(0);
  }
});

test('the board page passes the layout check at both phone windows', async ({
  page,
  api,
}, testInfo) => {
  await openBench(page, api);
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await checkLayout(page, testInfo, 'board page');
  }
});
