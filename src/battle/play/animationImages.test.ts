// The battle animation's pictures: every key that the game, the card shine and the victory
// background name, each a bundled picture of ours under res/img/animation/ by its file name, and
// the lookup by prefix and frame number that gives none for a frame without a picture.
import fs from 'node:fs';
import path from 'node:path';

import { animationFrame, animationImages } from '@/battle/play/animationImages';

/**
 * Both ends are included, hence the `+ 1`: `range('balloon', 0, 3, …)` has length 4 and gives
 * balloon0 to balloon3, each paired with its `ic_balloon_` file.
 */
const range = (prefix: string, from: number, to: number, file = (n: number) => `${prefix}${n}`) =>
  Array.from({ length: to - from + 1 }, (_, i) => [`${prefix}${from + i}`, file(from + i)] as const);

/** Key → file, as the game's layers name them. */
const EXPECTED: readonly (readonly [string, string])[] = [
  ['img_game_bg', 'img_game_bg'],
  ['tx_playball', 'tx_playball'],
  ['tx_gameset', 'tx_gameset'],
  ...range('thunder', 1, 23, (n) => `img_thunder_${n}`),
  ...[
    'img_silhouette_batter', 'img_silhouette_pitcher', 'tx_hit_1', 'tx_hit_2', 'tx_push_1', 'tx_push_2',
    'ic_out_b', 'ic_hit_b', 'ic_hr_b', 'ic_hr_p', 'ic_hit_p', 'ic_struckout_p', 'ic_roulette_shine',
    'result_good_border', 'result_good', 'result_bad_border', 'result_bad',
  ].map((k) => [k, k] as const),
  ['btnRoulette', 'btn_roulettestop_1'],
  ['btnRoulette2', 'btn_roulettestop_2'],
  ...[
    'img_focus_lines', 'img_supporter', 'tx_homerun_1_b', 'tx_homerun_2_b', 'tx_hit_1_b', 'tx_hit_2_b', 'tx_out_b',
    'tx_homerun_p', 'tx_hit_p', 'tx_struckout_1_p', 'tx_struckout_2_p', 'img_break_1', 'img_break_2',
    'img_alpha_09_1', 'img_alpha_09_2', 'img_alpha_09',
  ].map((k) => [k, k] as const),
  ...range('cardShine', 0, 10, (n) => `card_shine_${n}`),
  ...range('balloon', 0, 3, (n) => `ic_balloon_${n}`),
  ['firework2', 'img_firework_2'],
];

const root = path.resolve(__dirname, '../../..');
const folder = path.join(root, 'res/img/animation');
/**
 * The paths are checked in the registry's source text, because the imported object holds only what
 * each `require` returned, not the path as written.
 */
const registrySource = fs.readFileSync(path.join(__dirname, 'animationImages.ts'), 'utf8');
/**
 * Relies on one entry a line, in single quotes with a closing comma; an entry laid out otherwise
 * gives undefined and fails the comparison. The colon after the key keeps thunder1 from matching
 * the line of thunder10.
 */
const requirePath = (key: string) =>
  new RegExp(`^\\s+${key}: require\\('([^']+)'\\),$`, 'm').exec(registrySource)?.[1];

describe('animationImages', () => {
  it('holds the 77 keys, each a PNG of its own file under res/img/animation/, and nothing else is there', () => {
    // A fixed number, so that dropping the same key from both this table and the registry still
    // fails.
    expect(EXPECTED).toHaveLength(77);
    expect(Object.keys(animationImages).sort()).toEqual(EXPECTED.map(([k]) => k).sort());
    for (const [key, file] of EXPECTED) {
      expect(requirePath(key)).toBe(`../../../res/img/animation/${file}.png`);
      const png = fs.readFileSync(path.join(folder, `${file}.png`));
      // Bytes 1 to 3 of a PNG's eight-byte signature spell its name. The width read next sits at
      // byte 16: 8 of signature, 4 of chunk length and 4 of chunk type come before it.
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect(png.readUInt32BE(16)).toBeGreaterThan(0);
    }
    // Compared as whole lists, so a leftover file in the folder fails, and so does one file shared
    // by two keys.
    expect(fs.readdirSync(folder).sort()).toEqual(EXPECTED.map(([, f]) => `${f}.png`).sort());
  });

  // Each family is tried at or just past its ends; thunder starts at 1 while the other two start
  // at 0, so frame 0 gives none only for thunder.
  it.each([
    ['thunder', 1, 'thunder1'],
    ['thunder', 23, 'thunder23'],
    ['cardShine', 0, 'cardShine0'],
    ['cardShine', 10, 'cardShine10'],
    ['balloon', 3, 'balloon3'],
    ['thunder', 0, null],
    ['thunder', 24, null],
    ['cardShine', 11, null],
    ['cardShine', -1, null],
    ['balloon', 4, null],
  ] as const)('%s with %i gives %s', (prefix, frame, key) => {
    const found = animationFrame(prefix, frame);
    if (key === null) expect(found).toBeUndefined();
    else expect(found).toBe(animationImages[key]);
  });

  it('gives none for keys that only the object’s prototype knows', () => {
    expect(animationFrame('thunder' as never, Number.NaN)).toBeUndefined();
    // Plain indexing would find the inherited `toString` function here; the own-key check is what
    // turns it away.
    expect(animationFrame('toString' as never, '' as never)).toBeUndefined();
  });
});
