/*
 * Checks how finished drags, pinches and turns change a placement of x, y, scale and rotate, what
 * is handed back for saving, and where the board and its frame lie on a window. Most cases go
 * through `run`, which opens one `CropPlacement` on a start record and applies its steps in order,
 * so a step works on what the earlier ones left. The pure folds are called directly with whole
 * numbers, and the layout is compared with fractions of the window and the board.
 */
import {
  CropPlacement,
  cropLayout,
  foldPan,
  foldPinch,
  foldRotation,
  gestureAngle,
} from '@/board/cropPlacement';
import { DESIGN_BOARD_WIDTH, type FullPlacement } from '@/board/geometry';

/**
 * No field holds its fallback of 0 or 1, so a dropped value would show. The identity checks below
 * compare against this very object, so no case may change it.
 */
const stored = { x: 30, y: -12, scale: 1.5, rotate: 0.4 };
/**
 * Sums and products of decimals carry rounding errors, so each field is compared to nine decimals.
 * Used inside `toEqual`, it still demands all four fields.
 */
const closeTo = (want: FullPlacement) => ({
  x: expect.closeTo(want.x, 9),
  y: expect.closeTo(want.y, 9),
  scale: expect.closeTo(want.scale, 9),
  rotate: expect.closeTo(want.rotate, 9),
});

/**
 * A pan carries its way in x and y, a pinch its factor and a rotation its angle in radians.
 */
type Step = ['pan', number, number] | ['pinch', number] | ['rotation', number] | ['reset'];

/**
 * At the default width a drag counts one to one: a pan of 20 takes x from 30 to 50. Only the pan
 * needs the width; pinches and turns do not depend on the board's size.
 */
function run(start: object | null | undefined, steps: Step[], boardWidth = DESIGN_BOARD_WIDTH) {
  const placement = new CropPlacement(start);
  for (const step of steps) {
    if (step[0] === 'pan') placement.endPan(step[1], step[2], boardWidth);
    if (step[0] === 'pinch') placement.endPinch(step[1]);
    if (step[0] === 'rotation') placement.endRotation(step[1]);
    if (step[0] === 'reset') placement.setInitPos();
  }
  return placement;
}

describe('folding gestures into the placement', () => {
  // Pans and turns add while pinches multiply, so 1.5 pinched by 0.001 is 0.0015, with no lower
  // limit. A pan is not divided by the scale: after a pinch to 2, a drag of 3 and 4 still moves by
  // 3 and 4. A reset drops what came before it, so pinch 4, reset, pan 1 and 2 ends at 31 and -10
  // with scale 1.5.
  it.each<[string, object | null | undefined, Step[], FullPlacement]>([
    [
      'a drag moves x and y by its way',
      stored,
      [['pan', 20, 8]],
      { x: 50, y: -4, scale: 1.5, rotate: 0.4 },
    ],
    [
      'a second drag continues from the first',
      stored,
      [
        ['pan', 20, 8],
        ['pan', -5, 10],
      ],
      { x: 45, y: 6, scale: 1.5, rotate: 0.4 },
    ],
    [
      'a pinch multiplies the scale',
      stored,
      [['pinch', 2]],
      { x: 30, y: -12, scale: 3, rotate: 0.4 },
    ],
    [
      'a second pinch multiplies what the first left',
      stored,
      [
        ['pinch', 2],
        ['pinch', 0.5],
      ],
      { x: 30, y: -12, scale: 1.5, rotate: 0.4 },
    ],
    [
      'a rotation adds its angle',
      stored,
      [['rotation', 0.3]],
      { x: 30, y: -12, scale: 1.5, rotate: 0.7 },
    ],
    [
      'a turn past 100 radians keeps the rate',
      stored,
      [['rotation', 150]],
      { x: 30, y: -12, scale: 1.5, rotate: 150.4 },
    ],
    [
      'a turn past −100 radians too',
      stored,
      [['rotation', -250]],
      { x: 30, y: -12, scale: 1.5, rotate: -249.6 },
    ],
    [
      'nothing is clamped',
      stored,
      [
        ['pan', -5000, 9000],
        ['pinch', 0.001],
      ],
      { x: -4970, y: 8988, scale: 0.0015, rotate: 0.4 },
    ],
    [
      'missing x, y and rotate count 0, a missing scale 1',
      {},
      [
        ['pinch', 2],
        ['pan', 3, 4],
      ],
      { x: 3, y: 4, scale: 2, rotate: 0 },
    ],
    [
      'nulls as well',
      { x: null, y: null, scale: null, rotate: null },
      [['rotation', 0.5]],
      { x: 0, y: 0, scale: 1, rotate: 0.5 },
    ],
    ['no setting at all', null, [['pan', 1, 1]], { x: 1, y: 1, scale: 1, rotate: 0 }],
    [
      'a reset shows the opening placement',
      stored,
      [['pan', 20, 8], ['pinch', 2], ['rotation', 1], ['reset']],
      stored,
    ],
    [
      'gestures after a reset continue from the opening placement',
      stored,
      [['pinch', 4], ['reset'], ['pan', 1, 2]],
      { x: 31, y: -10, scale: 1.5, rotate: 0.4 },
    ],
  ])('%s', (_what, start, steps, want) => {
    const placement = run(start, steps);
    // Once a gesture has been folded in, the placement drawn and the one handed back must agree.
    expect(placement.placement).toEqual(closeTo(want));
    expect(placement.getSetting()).toEqual(closeTo(want));
  });

  it('a drag is measured on the board drawn: on a 414-point window its way is scaled to design points', () => {
    // The board is 372.6 points wide here. The drag is given in points of that board, so folding
    // must multiply it by the design width over 372.6 to arrive at 20 and 8 again.
    const board = 0.9 * 414;
    const placement = run(
      stored,
      [['pan', 20 * (board / DESIGN_BOARD_WIDTH), 8 * (board / DESIGN_BOARD_WIDTH)]],
      board,
    );
    expect(placement.getSetting()).toEqual(closeTo({ x: 50, y: -4, scale: 1.5, rotate: 0.4 }));
  });

  it('the pure folds and the angle map', () => {
    // The same `p` goes through all three folds, so a fold that wrote to its argument would spoil
    // the next result.
    const p = { x: 1, y: 2, scale: 3, rotate: 4 };
    expect(foldPan(p, 1, -1)).toEqual({ x: 2, y: 1, scale: 3, rotate: 4 });
    expect(foldPinch(p, 2)).toEqual({ x: 1, y: 2, scale: 6, rotate: 4 });
    expect(foldRotation(p, -1)).toEqual({ x: 1, y: 2, scale: 3, rotate: 3 });
    for (const r of [-250, -100, -0.5, 0, 0.3, 100, 1234.5])
      expect(gestureAngle(r)).toBeCloseTo(r, 9);
  });
});

describe('what "OK" hands back', () => {
  // `toBe` asks for the same object, which an equal copy would fail. Opening the screen and
  // confirming without a gesture thus returns the record as given.
  it('before any gesture: the very record the screen was given', () => {
    expect(run(stored, []).getSetting()).toBe(stored);
    expect(run(stored, []).hasGestured).toBe(false);
  });

  it('without a record: the frame origin at base size, complete', () => {
    expect(run(undefined, []).getSetting()).toEqual({ x: 0, y: 0, scale: 1, rotate: 0 });
  });

  it('after a reset: a new record of the opening placement, the flag staying set', () => {
    // A reset restores the values but not the untouched state: the result is a copy, and
    // `hasGestured` still tells that something was done.
    const placement = run(stored, [['pan', 20, 8], ['reset']]);
    const setting = placement.getSetting();
    expect(setting).toEqual(stored);
    expect(setting).not.toBe(stored);
    expect(placement.hasGestured).toBe(true);
  });

  it('after a gesture: a new record each time, the given one untouched', () => {
    // The frozen copy makes a write to the given record fail here instead of going unnoticed.
    const given = Object.freeze({ ...stored });
    const placement = run(given, [['pinch', 2]]);
    expect(placement.getSetting()).not.toBe(placement.getSetting());
    expect(given).toEqual(stored);
  });
});

describe('the board and the frame on the window', () => {
  it.each([
    [375, 812],
    [414, 896],
    [320, 568],
  ])('a %d × %d window: the board 0.9 of its width, 13/14 as high, centred', (w, h) => {
    // The frame is given in ten-thousandths of the board, each value against its own axis: left
    // 2500 is a quarter of the width, top 500 a twentieth of the height.
    const { board, frame } = cropLayout(
      { width: w, height: h },
      { left: 2500, top: 500, width: 5000, height: 5000 },
    );
    expect(board.width).toBeCloseTo(0.9 * w, 9);
    expect(board.height).toBeCloseTo(0.9 * w * 0.9285714285714286, 9);
    expect(board.left).toBeCloseTo((w - board.width) / 2, 9);
    expect(board.top).toBeCloseTo((h - board.height) / 2, 9);
    // The frame's place is in window coordinates, so the board's own offset is added. On the
    // 375-point window the board is 337.5 wide and starts at 18.75, which puts the frame at 18.75
    // + 84.375 = 103.125.
    expect(frame.left).toBeCloseTo(board.left + board.width * 0.25, 9);
    expect(frame.top).toBeCloseTo(board.top + board.height * 0.05, 9);
    expect(frame.width).toBeCloseTo(board.width * 0.5, 9);
    expect(frame.height).toBeCloseTo(board.height * 0.5, 9);
  });
});
