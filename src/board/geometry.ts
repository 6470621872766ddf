// Where a board, its frames and the pictures in them lie on screen. A board is drawn W wide and
// H = 13/14 W high, W = 0.9 × the window width. Frames are placed in hundredths of a percent of
// the board (10000 = the whole board). A picture's placement {x, y, rotate, scale} is kept in the
// points of a board on a 375-point window (337.5 wide): drawn at another width, x and y are
// scaled by that width over 337.5, so the picture sits at the same spot of its frame on every
// phone, and what an edit reads back from the screen goes back to those units before it is saved.

/** The whole board in frame units. */
export const BOARD_UNITS = 10000;
/** The board's share of the window width. */
export const BOARD_WIDTH_RATIO = 0.9;
/** Height over width of a board. */
export const BOARD_ASPECT = 13 / 14;
/** The window width of the design. */
export const DESIGN_WINDOW_WIDTH = 375;
/** The width of a board on the design window, the unit of placements. */
export const DESIGN_BOARD_WIDTH = DESIGN_WINDOW_WIDTH * BOARD_WIDTH_RATIO;

export type Size = { width: number; height: number };
export type Rect = { left: number; top: number; width: number; height: number };

/** The frame's position and size, as a template holds them (absent values count as 0). */
export type FrameUnits = {
  top?: number | null;
  left?: number | null;
  width?: number | null;
  height?: number | null;
};

/** A placement as the wire carries it; absent values are the frame's origin at base size. */
export type Placement = {
  x?: number | null;
  y?: number | null;
  rotate?: number | null;
  scale?: number | null;
};
export type FullPlacement = { x: number; y: number; rotate: number; scale: number };

/** The board's size on a window of that width. */
export function boardSize(windowWidth: number): Size {
  const width = windowWidth * BOARD_WIDTH_RATIO;
  return { width, height: width * BOARD_ASPECT };
}

/** A frame's rectangle inside a board of that size, from the board's top-left corner. */
export function frameRect(frame: FrameUnits, board: Size): Rect {
  return {
    left: (board.width * (frame.left ?? 0)) / BOARD_UNITS,
    top: (board.height * (frame.top ?? 0)) / BOARD_UNITS,
    width: (board.width * (frame.width ?? 0)) / BOARD_UNITS,
    height: (board.height * (frame.height ?? 0)) / BOARD_UNITS,
  };
}

function complete(p: Placement | null | undefined): FullPlacement {
  return { x: p?.x ?? 0, y: p?.y ?? 0, rotate: p?.rotate ?? 0, scale: p?.scale ?? 1 };
}

/** The placement in points of a board drawn `boardWidth` wide. Rotation and scale carry over. */
export function placementOnBoard(
  setting: Placement | null | undefined,
  boardWidth: number,
): FullPlacement {
  const p = complete(setting);
  const k = boardWidth / DESIGN_BOARD_WIDTH;
  return { ...p, x: p.x * k, y: p.y * k };
}

/** A placement read on a board drawn `boardWidth` wide, back in design points for saving. */
export function placementFromBoard(drawn: Placement, boardWidth: number): FullPlacement {
  const p = complete(drawn);
  const k = boardWidth > 0 ? DESIGN_BOARD_WIDTH / boardWidth : 1;
  return { ...p, x: p.x * k, y: p.y * k };
}
