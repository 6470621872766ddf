/*
 * Checks the path from window width to board, from board to frame rectangle, and from a saved
 * placement to drawn points and back. The same frame and placement are run on several window
 * widths, because a picture must keep its spot in the frame on each of them. Absent values are
 * covered as well.
 */
import {
  boardSize,
  DESIGN_BOARD_WIDTH,
  frameRect,
  placementFromBoard,
  placementOnBoard,
} from '@/board/geometry';

const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe('board and frame rectangles', () => {
  // A frame at (left 1000, top 2000), 5000 wide and 4000 high; a full-board frame; a square one.
  it.each([
    [375, { left: 33.75, top: 62.678571, width: 168.75, height: 125.357143 }, 313.392857],
    [360, { left: 32.4, top: 60.171429, width: 162, height: 120.342857 }, 300.857143],
    [414, { left: 37.26, top: 69.197143, width: 186.3, height: 138.394286 }, 345.985714],
  ])('on a %d-point window', (window, expected, boardHeight) => {
    // On the 375-point window the board is 337.5 wide, so left 1000 is a tenth of that, 33.75.
    // Vertical units are taken from the board's height instead.
    const board = boardSize(window);
    close(board.width, window * 0.9);
    close(board.height, boardHeight);
    const rect = frameRect({ left: 1000, top: 2000, width: 5000, height: 4000 }, board);
    for (const key of ['left', 'top', 'width', 'height'] as const) close(rect[key], expected[key]);
    // 10000 is the whole board; equal width and height give a frame 13/14 as high as wide.
    expect(frameRect({ left: 0, top: 0, width: 10000, height: 10000 }, board)).toEqual({
      left: 0,
      top: 0,
      width: board.width,
      height: board.height,
    });
    const square = frameRect({ width: 3000, height: 3000 }, board);
    close(square.height / square.width, 13 / 14);
  });
});

describe('placements in design points', () => {
  const frame = { left: 1200, top: 1500, width: 4000, height: 5000 };
  const saved = { x: 40, y: -25, rotate: 0.5, scale: 1.4 };

  it.each([360, 375, 414])(
    'a saved placement sits at the same fraction of its frame on a %d-point window',
    (window) => {
      const board = boardSize(window);
      const rect = frameRect(frame, board);
      const drawn = placementOnBoard(saved, board.width);
      // On the 375-point window the factor is 1, so 40 and -25 are already drawn points there and
      // serve as the reference.
      close(drawn.x / rect.width, 40 / frameRect(frame, boardSize(375)).width);
      close(drawn.y / rect.height, -25 / frameRect(frame, boardSize(375)).height);
      expect(drawn).toMatchObject({ rotate: 0.5, scale: 1.4 });
    },
  );

  it('an edit on another width saves the design units back, not the drawn points', () => {
    // 375 is left out: its factor of 1 would hide a missing conversion.
    for (const window of [360, 414]) {
      const width = boardSize(window).width;
      const back = placementFromBoard(placementOnBoard(saved, width), width);
      close(back.x, saved.x);
      close(back.y, saved.y);
      expect(back).toMatchObject({ rotate: 0.5, scale: 1.4 });
    }
    // A drag of 10 drawn points on the wide phone is less than 10 design points.
    const wide = boardSize(414).width;
    // The wide board is 372.6 points, so 10 drawn points are 10 × 337.5 / 372.6, about 9.06.
    close(placementFromBoard({ x: 10, y: 0 }, wide).x, (10 * DESIGN_BOARD_WIDTH) / wide);
  });

  it('an absent placement is the frame origin at base size', () => {
    expect(placementOnBoard(null, 300)).toEqual({ x: 0, y: 0, rotate: 0, scale: 1 });
    // Null fields are filled in one by one, just like missing ones; scale falls back to 1, since 0
    // would leave no picture.
    expect(placementOnBoard({ x: null, scale: null }, 300)).toEqual({
      x: 0,
      y: 0,
      rotate: 0,
      scale: 1,
    });
  });
});
