// The count lamps' rule on a seeded random source: values in range and spread over their range,
// both outs at the bottom of the ninth, nothing changed by the totals' reveals.
import { DARK_LAMPS, lampsAfterReveal, type CountLampValues } from '@/battle/play/countLamps';

/** A seeded source (mulberry32): the same draws on every run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('lampsAfterReveal', () => {
  it('lights every value within its range and reaches every value over many half-innings', () => {
    const random = seeded(20240601);
    const seen = [new Set<number>(), new Set<number>(), new Set<number>()];
    for (let i = 0; i < 2000; i += 1) {
      const top = i % 9;
      const lamps = lampsAfterReveal(DARK_LAMPS, [top, top], [top + 1, top], random);
      lamps.forEach((v, k) => {
        expect(Number.isInteger(v)).toBe(true);
        seen[k]!.add(v);
      });
    }
    expect(seen.map((s) => [...s].sort())).toEqual([[0, 1, 2, 3], [0, 1, 2], [0, 1, 2]]);
  });

  it('holds a source that gives 1 inside the range', () => {
    expect(lampsAfterReveal(DARK_LAMPS, [0, 0], [1, 0], () => 1)).toEqual([3, 2, 2]);
    expect(lampsAfterReveal(DARK_LAMPS, [0, 0], [1, 0], () => 0)).toEqual([0, 0, 0]);
  });

  it('lights both outs on the reveal that makes the bottom count 9, whatever the draw', () => {
    const random = seeded(7);
    for (let i = 0; i < 50; i += 1) {
      expect(lampsAfterReveal(DARK_LAMPS, [9, 8], [9, 9], random)[2]).toBe(2);
    }
    // The top of the ninth is an ordinary reveal.
    expect(lampsAfterReveal(DARK_LAMPS, [8, 8], [9, 8], () => 0)[2]).toBe(0);
  });

  it('leaves the lamps as they are on the reveals of the totals', () => {
    const lit: CountLampValues = [2, 1, 2];
    const random = jest.fn(() => 0.5);
    expect(lampsAfterReveal(lit, [9, 9], [10, 9], random)).toBe(lit);
    expect(lampsAfterReveal(lit, [10, 9], [10, 10], random)).toBe(lit);
    expect(random).not.toHaveBeenCalled();
  });
});
