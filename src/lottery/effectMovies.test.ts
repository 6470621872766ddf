/*
 * Holds both movie tables and their two lookups to the rules the result screens depend on. The raw
 * rows are checked for rising marks, then the lookups for how main, short and mixer movies relate
 * by rarity. Bad rarities and run-time freezing close the suite.
 */
import {
  gachaVideoFor,
  gachaVideos,
  mixerVideoFor,
  mixerVideos,
  type EffectMovieEntry,
} from '@/lottery/effectMovies';

const rows: [string, EffectMovieEntry][] = [...Object.entries(gachaVideos), ...Object.entries(mixerVideos)];

describe('effect movie tables', () => {
  it.each(rows)('%s: its marks come in order, so a skip still leaves the card its entrance', (_key, row) => {
    // An absent skipFrom becomes -Infinity so that the first comparison holds; a short rarity 1
    // row gives 2, 4, 4.75, 5.85, 7.
    const marks = [row.skipFrom ?? -Infinity, row.skipTo, row.cardViewTo, row.loopTo, row.videoEnd];
    for (let i = 1; i < marks.length; i += 1) expect(marks[i]!).toBeGreaterThan(marks[i - 1]!);
  });

  it.each([1, 2, 3, 4, 5])('rarity %i: the short draw movie differs from the main one only in skipFrom 2', (rarity) => {
    const main = gachaVideoFor(rarity)!;
    const short = gachaVideoFor(rarity, true)!;
    expect(main.skipFrom).toBeUndefined();
    const { key: mainKey, src: mainSrc, ...mainMarks } = main;
    const { key: shortKey, src: shortSrc, ...shortMarks } = short;
    expect(shortMarks).toEqual({ ...mainMarks, skipFrom: 2 });
    expect([mainKey, shortKey]).toEqual([`gacha_main_rare${rarity}`, `gacha_main_rare${rarity}_short`]);
    // The ids must differ per file, so a test setup that maps every mp4 to one value fails here.
    expect(shortSrc).not.toBe(mainSrc);
  });

  it('has no skip wait in any mixer row and each mark is the draw mark less the rarity lead-in', () => {
    const leadIns = [3, 3.46, 3.52, 3.46, 4.13];
    leadIns.forEach((lead, i) => {
      const draw = gachaVideoFor(i + 1)!;
      const mixer = mixerVideoFor(i + 1)!;
      expect(mixer.skipFrom).toBeUndefined();
      // Two digits allow a gap under 0.005, which absorbs floating-point error: for rarity 2, 4.85
      // - 3.46 must come near 1.39.
      for (const mark of ['skipTo', 'cardViewTo', 'loopTo', 'videoEnd'] as const)
        expect(mixer[mark]).toBeCloseTo(draw[mark] - lead, 2);
    });
  });

  it.each([0, 6, -1, 2.5, NaN, null, undefined])('rarity %p finds no movie in either table', (rarity) => {
    expect(gachaVideoFor(rarity as number)).toBeUndefined();
    expect(gachaVideoFor(rarity as number, true)).toBeUndefined();
    expect(mixerVideoFor(rarity as number)).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    // Object.freeze is shallow, so rows are checked apart from their table.
    expect(Object.isFrozen(gachaVideos)).toBe(true);
    expect(Object.isFrozen(gachaVideos.gacha_main_rare1)).toBe(true);
    expect(Object.isFrozen(mixerVideos.mixer_rare5)).toBe(true);
  });
});
