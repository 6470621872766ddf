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

/**
 * A picture layer of `w` × `h`, anchored at its centre and placed at `p`; opacity, rotation and
 * scale still unless given, an effect list (`ef`) when given.
 */
export function imageLayer(ind, name, refId, { w, h, ip, op, p, s, o, r, ef }) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks: {
      o: o ?? still(100),
      r: r ?? still(0),
      p,
      a: still([w / 2, h / 2, 0]),
      s: s ?? still([100, 100, 100]),
    },
    ao: 0,
    ...(ef ? { ef } : {}),
    ip,
    op,
    st: 0,
    bm: 0,
  };
}
