// The outline of each frame shape and where a picture lies inside its frame. One outline serves
// the frame renderers, the crop polygon the board view hands the crop screen and that screen's
// veil, so that a picture is placed against the very outline that is drawn and saved.
import { frameRect, type FrameUnits, type FullPlacement, type Size } from '@/board/geometry';
import type { BoardFrameKind } from '@/board/records';

export type Point = { x: number; y: number };

/** Height over width of a card picture (and of the pictures of the shaped frames). */
export const CARD_ASPECT = 1.416;
/** The trapezoids' outline is this share of the frame's width high, whatever the frame's height. */
export const TRAPEZOID_HEIGHT_RATIO = 0.53;

const isKind = (kind: string | null | undefined): kind is BoardFrameKind =>
  kind === 'Card' ||
  kind === 'Badge' ||
  kind === 'trapezoid' ||
  kind === 'trapezoid2' ||
  kind === 'star';

/** The frame's shape, or null for a kind this client does not know. */
export function frameKindOf(kind: string | null | undefined): BoardFrameKind | null {
  return isKind(kind) ? kind : null;
}

/** The outline of a frame `w` wide and `h` high, in the frame's own box, in drawing order. */
export function framePolygon(kind: BoardFrameKind, w: number, h: number): Point[] {
  const t = TRAPEZOID_HEIGHT_RATIO * w;
  const p = (x: number, y: number): Point => ({ x, y });
  switch (kind) {
    case 'Card':
      return [p(0, h), p(0, 0), p(w, 0), p(w, h)];
    case 'Badge':
      // A square of the frame's width.
      return [p(0, w), p(0, 0), p(w, 0), p(w, w)];
    case 'trapezoid':
      return [p(0, 0), p(0, t), p(w, 0.74 * t), p(w, 0)];
    case 'trapezoid2':
      return [p(0, t - 0.76 * t), p(0, t), p(w, t), p(w, 0)];
    case 'star':
      // Drawn in one stroke; filled by the nonzero rule, its centre is inside.
      return [p(w / 2, 0), p(w - 0.86 * w, h), p(w, h / 3), p(0, h / 3), p(0.86 * w, h)];
  }
}

const num = (n: number) => String(Math.round(n * 1000) / 1000);

/** An SVG point list: "x,y x,y …". */
export function pointsText(points: readonly Point[]): string {
  return points.map((q) => `${num(q.x)},${num(q.y)}`).join(' ');
}

/** Reads a point list back; commas and blanks both separate numbers. */
export function parsePoints(text: string): Point[] {
  const numbers = text
    .split(/[\s,]+/)
    .filter((s) => s !== '')
    .map(Number);
  const out: Point[] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) out.push({ x: numbers[i]!, y: numbers[i + 1]! });
  return out;
}

/**
 * The crop polygon of a template's frame on a board of that size, in the frame's own box, as a
 * point list; "" for a frame of an unknown kind.
 */
export function getFramePoint(
  frame: FrameUnits & { contentType?: string | null },
  board: Size,
): string {
  const kind = frameKindOf(frame.contentType);
  if (!kind) return '';
  const rect = frameRect(frame, board);
  return pointsText(framePolygon(kind, rect.width, rect.height));
}

/**
 * The size of a frame's picture before its placement: a card w × 1.416 w (w × w / 1.416 when
 * wide), a badge the whole box, the shaped frames a portrait card's size.
 */
export function pictureBaseSize(kind: BoardFrameKind, frame: Size, isWideImg = false): Size {
  const w = frame.width;
  if (kind === 'Badge') return { width: w, height: frame.height };
  if (kind === 'Card' && isWideImg) return { width: w, height: w / CARD_ASPECT };
  return { width: w, height: w * CARD_ASPECT };
}

/** Where a placed picture is drawn: its box after scaling about its centre, and its turn. */
export type PictureLayout = {
  left: number;
  top: number;
  width: number;
  height: number;
  rotate: number;
};

/**
 * The picture at its base size with its top-left corner on the frame's, enlarged by `scale` and
 * turned by `rotate` about its centre, then moved by (x, y): drawn at the scaled size, moved back
 * by half the growth.
 */
export function pictureLayout(base: Size, placement: FullPlacement): PictureLayout {
  const width = base.width * placement.scale;
  const height = base.height * placement.scale;
  return {
    left: placement.x - (width - base.width) / 2,
    top: placement.y - (height - base.height) / 2,
    width,
    height,
    rotate: placement.rotate,
  };
}
