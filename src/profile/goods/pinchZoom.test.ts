/*
 * Drives the zoom as a gesture would: a reset at the start, one call per scale, a reset at the
 * end, with each returned state passed to the next call. The tables then compare the zoom after
 * every event.
 */
import {
  ZOOM_STEPS,
  pinchMoved,
  pinchReset,
  zoomStepFor,
  type PinchZoom,
} from '@/profile/goods/pinchZoom';

/** A pinch from its start through the given scales to its end; the zoom after each event. */
function pinch(from: number, scales: number[], step: number): number[] {
  // The stray reference 7 shows that the opening reset matters: left in place, a first scale of
  // 1.05 would read as a large pinch inwards.
  let state: PinchZoom = pinchReset({ reference: 7, zoom: from });
  const zooms: number[] = [];
  for (const s of scales) {
    state = pinchMoved(state, s, step);
    zooms.push(state.zoom);
  }
  state = pinchReset(state);
  expect(state).toEqual({ reference: 1, zoom: zooms.at(-1) ?? from });
  return zooms;
}

/**
 * Gives n evenly spaced scales ending at `to`, without `from` itself: ramp(1, 4, 60) begins at
 * 1.05.
 */
const ramp = (from: number, to: number, n: number) =>
  Array.from({ length: n }, (_, i) => from + ((to - from) * (i + 1)) / n);

describe('the zoom step', () => {
  it.each([
    ['ios', ZOOM_STEPS.ios],
    ['android', ZOOM_STEPS.android],
    ['web', ZOOM_STEPS.android],
  ])('on %s the step is %f', (os, step) => {
    expect(zoomStepFor(os)).toBe(step);
  });

  // In the third row 1.05 counts and becomes the reference; 1.08 is only 0.03 further, so it
  // doesn't; 1.1 is 0.05 further and does.
  it.each([
    // name, platform step, starting zoom, scales, zooms after each event
    [
      'within one step nothing changes (Android)',
      0.04,
      0.5,
      [1.02, 0.97, 1.039, 0.965],
      [0.5, 0.5, 0.5, 0.5],
    ],
    ['one counted event moves one step however far the fingers went', 0.04, 0.5, [3], [0.54]],
    ['the reference follows the counted event', 0.04, 0.5, [1.05, 1.08, 1.1], [0.54, 0.54, 0.58]],
    ['pinching in counts down', 0.04, 0.5, [0.9, 0.85, 0.8], [0.46, 0.42, 0.38]],
    [
      'iOS moves by its own small step',
      0.0004,
      0.2,
      [1.001, 1.0012, 1.002],
      [0.2004, 0.2004, 0.2008],
    ],
  ])('%s', (_name, step, from, scales, zooms) => {
    pinch(from, scales, step).forEach((z, i) => expect(z).toBeCloseTo(zooms[i]!, 10));
  });

  it.each([
    ['a long pinch out stops at 1', 0.98, ramp(1, 4, 60), 1],
    ['a long pinch in stops at 0', 0.03, ramp(1, 0.01, 60), 0],
  ])('%s (Android)', (_name, from, scales, last) => {
    const zooms = pinch(from, scales, 0.04);
    expect(zooms.at(-1)).toBe(last);
    expect(zooms.every((z) => z >= 0 && z <= 1)).toBe(true);
  });

  it('a non-number scale changes nothing', () => {
    const state = { reference: 1, zoom: 0.3 };
    // `toBe` asks for the very same object, not an equal copy.
    expect(pinchMoved(state, Number.NaN, 0.04)).toBe(state);
  });
});
