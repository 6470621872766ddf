// The placement a crop screen keeps while the fingers move, and where its board and frame lie
// on the window. The screen draws a board 0.9 × the window wide, centred across and down; a
// gesture's way is measured in the points of that board and folded, once at the gesture's end,
// into the placement: a pan adds its translation to the placement at its start, a pinch
// multiplies the scale, a rotation adds its angle. Nothing is clamped. The placement is kept in
// design points (see `geometry`), so that a window that changes size meanwhile keeps the picture
// at its spot in the frame, and what the screen hands back is ready to be saved.
import { frameKindOf, framePolygon, pictureBaseSize, type Point } from '@/board/frameShapes';
import {
  boardSize,
  DESIGN_BOARD_WIDTH,
  frameRect,
  placementFromBoard,
  placementOnBoard,
  type FrameUnits,
  type FullPlacement,
  type Placement,
  type Rect,
  type Size,
} from '@/board/geometry';
import { isWideCard, type WorkingContent } from '@/board/workingSlot';

/** The angle in radians that a rotation gesture's `rotation` turns the picture by: one to one,
 * a linear map of −100 … 100 onto −100 … 100 rad continued past both ends. */
export function gestureAngle(rotation: number): number {
  'worklet';
  const inLo = -100;
  const inHi = 100;
  const outLo = -100;
  const outHi = 100;
  return outLo + ((rotation - inLo) * (outHi - outLo)) / (inHi - inLo);
}

/** A pan's translation, in points of the design board, added to the placement at its start. */
export const foldPan = (p: FullPlacement, dx: number, dy: number): FullPlacement => ({
  ...p,
  x: p.x + dx,
  y: p.y + dy,
});

/** A pinch's scale, multiplying the placement's scale at its start. */
export const foldPinch = (p: FullPlacement, scale: number): FullPlacement => ({
  ...p,
  scale: p.scale * scale,
});

/** A rotation's angle, added to the placement's angle at its start. */
export const foldRotation = (p: FullPlacement, rotation: number): FullPlacement => ({
  ...p,
  rotate: p.rotate + gestureAngle(rotation),
});

/**
 * The placement of one crop screen: the one shown, the one it opened with, and whether any
 * gesture has ended since it opened.
 */
export class CropPlacement {
  private readonly opening: FullPlacement;
  private shown: FullPlacement;
  private gestured = false;

  /** `setting`: the target's own placement; absent values count as 0 (scale 1). */
  constructor(private readonly setting: Placement | null | undefined) {
    this.opening = placementOnBoard(setting, DESIGN_BOARD_WIDTH);
    this.shown = this.opening;
  }

  /** The placement shown, in design points. */
  get placement(): FullPlacement {
    return this.shown;
  }

  /** Whether a gesture has ended since the screen opened. */
  get hasGestured(): boolean {
    return this.gestured;
  }

  /** A pan ended, `dx`, `dy` its way in points of a board drawn `boardWidth` wide. */
  endPan(dx: number, dy: number, boardWidth: number): FullPlacement {
    const way = placementFromBoard({ x: dx, y: dy }, boardWidth);
    return this.ended(foldPan(this.shown, way.x, way.y));
  }

  endPinch(scale: number): FullPlacement {
    return this.ended(foldPinch(this.shown, scale));
  }

  endRotation(rotation: number): FullPlacement {
    return this.ended(foldRotation(this.shown, rotation));
  }

  private ended(next: FullPlacement): FullPlacement {
    this.shown = next;
    this.gestured = true;
    return next;
  }

  /**
   * What "OK" hands back: the target's own record, unchanged, while no gesture has ended (a
   * complete record at the frame's origin when it had none); afterwards a new record of the
   * placement shown.
   */
  getSetting(): Placement {
    if (!this.gestured) return this.setting ?? { ...this.opening };
    return { ...this.shown };
  }

  /** Shows the opening placement again; later gestures continue from it. */
  setInitPos(): FullPlacement {
    this.shown = this.opening;
    return this.shown;
  }
}

/** Where the crop screen draws the board and the target's frame, in window points. */
export type CropLayout = { board: Rect; frame: Rect };

export function cropLayout(window: Size, frame: FrameUnits | null | undefined): CropLayout {
  const size = boardSize(window.width);
  const board: Rect = {
    left: (window.width - size.width) / 2,
    top: (window.height - size.height) / 2,
    ...size,
  };
  const inBoard = frameRect(frame ?? {}, size);
  return {
    board,
    frame: { ...inBoard, left: board.left + inBoard.left, top: board.top + inBoard.top },
  };
}

/**
 * The size of the picture being placed before its placement, `frame` the target frame's size:
 * the size the board draws it at, so that the picture is placed as it will be seen. A card frame
 * draws a card's picture fw × 1.416 fw, fw × fw / 1.416 when the card is wide; the shaped frames
 * draw fw × 1.416 fw whatever the card. Other content (a badge, which fills its frame whatever
 * the placement) counts fw × fw.
 */
export function cropBaseSize(
  target: WorkingContent,
  kind: string | null | undefined,
  frame: Size,
): Size {
  const shape = frameKindOf(kind);
  if (target.contentType !== 'Card' || !shape || shape === 'Badge')
    return { width: frame.width, height: frame.width };
  return pictureBaseSize(shape, frame, isWideCard(target));
}

/**
 * The hole of the veil: the target frame's outline (the one the board draws), its point (0, 0)
 * on the frame's top-left corner, in window points. A frame of a kind this client does not know
 * takes the opener's point list (`points`, in the frame's own box) as it is.
 */
export function veilHole(
  kind: string | null | undefined,
  frame: Rect,
  points: readonly Point[],
): Point[] {
  const known = frameKindOf(kind);
  const outline = known ? framePolygon(known, frame.width, frame.height) : points;
  return outline.map((q) => ({ x: frame.left + q.x, y: frame.top + q.y }));
}
