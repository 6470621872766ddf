// The frame renderers: the picture's base size by shape, the outline each shape draws, the
// placement (scaled about the picture's centre, in design points on any board width), and
// nothing at all without a picture or a placement.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Mask, Polygon } from 'react-native-svg';

import { boardSize, frameRect } from '@/board/geometry';
import {
  framePolygon,
  getFramePoint,
  parsePoints,
  pictureBaseSize,
  pictureLayout,
  type Point,
} from '@/board/frameShapes';
import { FRAME_RENDERERS } from '@/board/frames/frameRenderers';
import { BOARD_FRAME_KINDS, type BoardFrameKind } from '@/board/records';

/**
 * The neutral placement: no shift, no turn, scale 1, so the picture is drawn at its base size.
 * Cases spread it and override single fields.
 */
const origin = { x: 0, y: 0, rotate: 0, scale: 1 };
/**
 * Reads back where the picture was drawn. The badge's picture has no left or top in its style, so
 * both count as 0 and its box compares with the placed ones.
 */
const pictureBox = () => {
  const s = StyleSheet.flatten(screen.getByTestId('frame-picture').props.style);
  return { left: s.left ?? 0, top: s.top ?? 0, width: s.width, height: s.height };
};
/**
 * Draws a kind by its entry in the renderer table, in a 100 × 130 frame. `props` is spread last,
 * so a case can replace any default, even with null.
 */
const draw = (kind: BoardFrameKind, props: Record<string, unknown>) => {
  const Renderer = FRAME_RENDERERS[kind];
  return render(
    <Renderer imgUrl="http://h/p.png" posInfo={origin} width={100} height={130} {...props} />,
  );
};

/** The winding number of the polygon around a point (nonzero: inside). */
function winding(polygon: Point[], p: Point): number {
  let n = 0;
  // Counts the edges crossed by a ray from `p` towards growing x: +1 for an edge whose y grows, -1
  // for one whose y falls. Each test on y includes one end only, so a vertex level with `p` is not
  // counted twice and a horizontal edge is not counted at all.
  for (let i = 0; i < polygon.length; i += 1) {
    const a = polygon[i]!;
    const b = polygon[(i + 1) % polygon.length]!;
    // Cross product of the edge and the vector from `a` to `p`: its sign tells on which side of
    // the edge the point lies, and zero means on its line.
    const side = (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
    if (a.y <= p.y && b.y > p.y && side > 0) n += 1;
    else if (a.y > p.y && b.y <= p.y && side < 0) n -= 1;
  }
  return n;
}

describe('the picture before its placement', () => {
  // The base size follows from the width alone except for the badge: 100 wide gives 100 × 1.416 =
  // 141.6 high, or 100 / 1.416, about 70.6, for a landscape card. A portrait picture is therefore
  // taller than the 130-point frame, whose clipping box cuts the rest.
  it.each([
    ['Card', false, { x: 0, y: 0, rotate: 0, scale: 1 }, 100, 141.6],
    ['Card', true, { x: 0, y: 0, rotate: 0, scale: 1 }, 100, 100 / 1.416],
    ['star', false, { x: 0, y: 0, rotate: 0, scale: 1 }, 100, 141.6],
    ['trapezoid', false, { x: 0, y: 0, rotate: 0, scale: 1 }, 100, 141.6],
    // A badge fills its box whatever the placement says.
    ['Badge', false, { x: 30, y: -20, rotate: 1, scale: 3 }, 100, 130],
  ] as const)('%s (wide %s) at %j is drawn %d × %d', (kind, isWideImg, posInfo, w, h) => {
    draw(kind, { isWideImg, posInfo });
    const box = pictureBox();
    expect(box.left).toBe(0);
    expect(box.top).toBe(0);
    expect(box.width).toBeCloseTo(w, 6);
    expect(box.height).toBeCloseTo(h, 6);
  });

  // From a base of 100 × 141.6, scale 2 gives 200 × 283.2 at left -50, top -70.8, with the centre
  // still at (50, 70.8). The shift of 7 and -3 then moves the centre to (57, 67.8); it is not
  // multiplied by the scale.
  it('scale 2 doubles the picture about its centre, then x and y move it', () => {
    const base = pictureBaseSize('Card', { width: 100, height: 130 });
    const at = (p: Partial<typeof origin>) => pictureLayout(base, { ...origin, ...p });
    const centre = (b: ReturnType<typeof at>) => [b.left + b.width / 2, b.top + b.height / 2];
    const doubled = at({ scale: 2 });
    expect([doubled.width, doubled.height]).toEqual([200, base.height * 2]);
    expect(centre(doubled)).toEqual(centre(at({})));
    const moved = at({ scale: 2, x: 7, y: -3, rotate: 0.5 });
    expect(centre(moved)).toEqual([centre(doubled)[0]! + 7, centre(doubled)[1]! - 3]);
    // The card renderer draws exactly that box, turned about its centre.
    draw('Card', { posInfo: { x: 7, y: -3, rotate: 0.5, scale: 2 } });
    // No `boardWidth` is handed over, so the design board's width is used, the placement factor is
    // 1 and the drawn box can equal the computed one exactly.
    expect(pictureBox()).toEqual({
      left: moved.left,
      top: moved.top,
      width: 200,
      height: base.height * 2,
    });
    // `pictureBox` leaves the rotation out, so it is read here. The angle is passed on in radians,
    // with the unit in the string.
    const style = StyleSheet.flatten(screen.getByTestId('frame-picture').props.style);
    expect(style.transform).toEqual([{ rotate: '0.5rad' }]);
  });

  it('a design placement sits at the same fraction of its frame on 360- and 414-point phones', () => {
    const frame = { left: 500, top: 800, width: 2800, height: 4200 };
    const fractions = [360, 414].map((window) => {
      // The boards are 324 and 372.6 wide, so x 20 is drawn as 19.2 and 22.08 points in frames
      // 90.72 and 104.328 wide: about 0.2116 of the width both times.
      const board = boardSize(window);
      const rect = frameRect(frame, board);
      const view = draw('Card', {
        width: rect.width,
        height: rect.height,
        boardWidth: board.width,
        posInfo: { x: 20, y: -12, rotate: 0, scale: 1.5 },
      });
      const box = pictureBox();
      view.unmount();
      return [box.left / rect.width, box.top / rect.height, box.width / rect.width];
    });
    for (let i = 0; i < 3; i += 1) expect(fractions[0]![i]).toBeCloseTo(fractions[1]![i]!, 9);
  });
});

describe('the outlines', () => {
  const p = (x: number, y: number) => ({ x, y });
  // Corners are compared by index, so their order matters too; the star's runs from tip to tip
  // across the middle. With an outline 53 high, 39.22 is 0.74 × 53 and 12.72 is 0.24 × 53. The
  // badge's outline is a square on the width and ignores the height of 130.
  it.each([
    ['Card', [p(0, 130), p(0, 0), p(100, 0), p(100, 130)]],
    ['Badge', [p(0, 100), p(0, 0), p(100, 0), p(100, 100)]],
    // The trapezoids' outline is 0.53 × the width high, not the frame's height.
    ['trapezoid', [p(0, 0), p(0, 53), p(100, 39.22), p(100, 0)]],
    ['trapezoid2', [p(0, 12.72), p(0, 53), p(100, 53), p(100, 0)]],
    ['star', [p(50, 0), p(14, 130), p(100, 130 / 3), p(0, 130 / 3), p(86, 130)]],
  ] as const)('%s at w 100, h 130', (kind, expected) => {
    const polygon = framePolygon(kind, 100, 130);
    expect(polygon).toHaveLength(expected.length);
    polygon.forEach((q, i) => {
      expect(q.x).toBeCloseTo(expected[i]!.x, 9);
      expect(q.y).toBeCloseTo(expected[i]!.y, 9);
    });
  });

  it.each(['trapezoid', 'trapezoid2', 'star'] as const)(
    'the %s renderer draws the crop polygon that the board view hands the crop screen',
    (kind) => {
      const board = boardSize(375);
      const frame = { contentType: kind, left: 500, top: 1000, width: 4300, height: 5000 };
      const rect = frameRect(frame, board);
      draw(kind, { width: rect.width, height: rect.height });
      // Both point lists are parsed before they are compared, so the numbers must agree but the
      // text need not. If they differed, the user would crop to another outline than the board
      // shows.
      const drawn = parsePoints(screen.UNSAFE_getByType(Polygon).props.points);
      const crop = parsePoints(getFramePoint(frame, board));
      expect(drawn).toEqual(crop);
      // The veil: #5FA5FF over the box but inside the polygon, no touches.
      expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({
        fill: 'black',
        fillRule: 'nonzero',
      });
      // The hyphens come from the fixed `frame-mask-` prefix; other punctuation from `useId` has
      // to be stripped for the url(#id) reference.
      expect(screen.UNSAFE_getByType(Mask).props.id).toMatch(/^[A-Za-z0-9-]+$/);
      expect(screen.getByTestId('masked-polygon-image').props.pointerEvents).toBe('none');
    },
  );

  it('the star’s centre is inside by the nonzero rule (an even-odd fill would leave it out)', () => {
    const star = framePolygon('star', 100, 130);
    const centre = { x: 50, y: 130 * 0.55 };
    // At (50, 71.5) two falling edges lie to the right, so the count is -2: nonzero, yet even. At
    // (3, 120) two rising and two falling edges cancel to 0.
    expect(winding(star, centre)).not.toBe(0);
    expect(Math.abs(winding(star, centre)) % 2).toBe(0);
    expect(winding(star, { x: 3, y: 120 })).toBe(0);
  });

  it('a frame of a kind this client does not know has no crop polygon', () => {
    expect(getFramePoint({ contentType: 'circle', width: 100, height: 100 }, boardSize(375))).toBe(
      '',
    );
  });
});

describe('nothing is drawn', () => {
  // Two rows per kind, each taking away one of the two required props. A null tree means that the
  // shaped frames leave out their veil as well, not just the picture.
  it.each(
    BOARD_FRAME_KINDS.flatMap((kind) => [
      [kind, { imgUrl: null }],
      [kind, { posInfo: null }],
    ]),
  )('by the %s renderer with %j', (kind, missing) => {
    const view = draw(kind, missing);
    expect(view.toJSON()).toBeNull();
  });
});
