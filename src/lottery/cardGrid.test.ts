/*
 * Checks the grid arithmetic as plain numbers, without rendering. The table runs at ratio 1 and
 * covers the cell-size steps and the alignment, which depends on its own count; the later cases
 * cover scaling and the landscape box.
 */
import { cardBoxSize, cardGridLayout } from '@/lottery/cardGrid';

describe('cardGridLayout', () => {
  it.each([
    [1, 1, 220, 310, 0, false],
    [2, 2, 120, 170, 4, false],
    [4, 4, 120, 170, 4, false],
    [5, 5, 80, 114, 4, true],
    [10, 10, 80, 114, 4, true],
    // Four drawn and one ceiling card: the small cells, still centred.
    [5, 4, 80, 114, 4, false],
  ])('%i cells (%i deciding the alignment)', (cells, left, w, h, side, leftAligned) => {
    const layout = cardGridLayout(cells, left, 1);
    expect(layout).toMatchObject({
      cellWidth: w,
      cellHeight: h,
      sideMargin: side,
      bottomMargin: 10,
      leftAligned,
    });
    // Four of the smallest cells with their margins fit a row; a fifth wraps.
    expect(layout.gridWidth).toBe(4 * 80 + 8 * 4);
  });

  it('scales with the window and rounds the grid width as the smallest cells need', () => {
    const layout = cardGridLayout(10, 10, 1.1);
    expect(layout.cellWidth).toBeCloseTo(88);
    // The margin is rounded up: 4.4 becomes 5, giving 352 + 40 = 392. Four cells need 4 × 96.8 =
    // 387.2, so a margin rounded down to 4 would give 384 and push the fourth onto the next row.
    expect(layout.gridWidth).toBe(4 * 88 + 8 * 5);
    const perRow = Math.floor(layout.gridWidth / (layout.cellWidth + 2 * layout.sideMargin));
    expect(perRow).toBe(4);
  });

  it('draws a landscape card in a 120 × 170 cell about 85 high', () => {
    const box = cardBoxSize(cardGridLayout(3, 3, 1), true);
    expect(box.width).toBe(120);
    expect(box.height).toBeCloseTo(85.16, 1);
    expect(cardBoxSize(cardGridLayout(3, 3, 1), false)).toEqual({ width: 120, height: 170 });
  });
});
