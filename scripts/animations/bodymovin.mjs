// What the animation scripts share of the Bodymovin format: animated and still properties.

const ease = (n) => ({ i: { x: Array(n).fill(0.4), y: Array(n).fill(1) }, o: { x: Array(n).fill(0.6), y: Array(n).fill(0) } });

/** An animated property: [frame, value] pairs, eased between them. */
export function keys(pairs) {
  return {
    a: 1,
    k: pairs.map(([t, s], i) => {
      const frame = { t, s: Array.isArray(s) ? s : [s] };
      return i < pairs.length - 1 ? { ...frame, ...ease(frame.s.length) } : frame;
    }),
  };
}

/** A property that does not move. */
export const still = (k) => ({ a: 0, k });
