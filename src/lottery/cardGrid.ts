// The card grid of the draw result and of the ceiling-box choice: the cell size by the number of
// cells, room for four of the smallest cells in a row, landscape cards at 22/31 of their width.

export type CardGridLayout = {
  cellWidth: number;
  cellHeight: number;
  /** A landscape card's height in a cell of this size. */
  wideHeight: number;
  /** Left and right of each cell (0 for a single cell). */
  sideMargin: number;
  bottomMargin: number;
  gridWidth: number;
  /** Rows start at the left rather than centred. */
  leftAligned: boolean;
};

/** A landscape card's height against its width. */
export const WIDE_CARD_RATIO = 22 / 31;
/** The ceiling mark reaches a fifth of the cell beyond each edge. */
export const CEILING_MARK_SCALE = 1.4;

function baseSize(cells: number): [number, number] {
  if (cells <= 1) return [220, 310];
  if (cells <= 4) return [120, 170];
  return [80, 114];
}

/**
 * The grid for `cells` cells at `ratio` (the window's width over 375); `leftCount` is the number
 * that decides the alignment (the cards drawn, or the box's cards): more than four start at the
 * left.
 */
export function cardGridLayout(cells: number, leftCount: number, ratio: number): CardGridLayout {
  const [w, h] = baseSize(cells);
  const cellWidth = w * ratio;
  return {
    cellWidth,
    cellHeight: h * ratio,
    wideHeight: cellWidth * WIDE_CARD_RATIO,
    sideMargin: cells > 1 ? 4 * ratio : 0,
    bottomMargin: 10 * ratio,
    gridWidth: 4 * Math.round(80 * ratio) + 8 * Math.ceil(4 * ratio),
    leftAligned: leftCount > 4,
  };
}

/** The cell's picture box: full height, or the landscape height for a wide card. */
export function cardBoxSize(
  layout: CardGridLayout,
  wide: boolean,
): { width: number; height: number } {
  return { width: layout.cellWidth, height: wide ? layout.wideHeight : layout.cellHeight };
}
