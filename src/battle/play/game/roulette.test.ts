// The roulette's tables: the reel column for a stop index, the stopping states, each outcome's
// picture, flash, effect, length and camera, the duel's look by type, and the user's card on the left.
import {
  chosenId,
  duelCards,
  duelLook,
  nextStop,
  outcomeOf,
  reelColumn,
  REEL_CELL_HEIGHT,
  REEL_LAP,
  REEL_REST,
  REEL_WINDOW,
} from '@/battle/play/game/roulette';

/** Options whose id tells their index: option k has id 100 + k. */
const options = Array.from({ length: 10 }, (_, k) => ({ id: 100 + k }));
const indices = (column: (number | null)[]) => column.map((id) => (id === null ? null : id - 100));

describe('the reel column', () => {
  it.each([
    [0, [9, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1]],
    [4, [3, 4, 5, 6, 7, 8, 9, 0, 1, 2, 3, 4, 5]],
    [9, [8, 9, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0]],
  ])('stop index %i: cell c holds option (c + s − 1) mod 10, cells 10–12 repeat 0–2', (s, expected) => {
    const column = reelColumn(options, s);
    expect(indices(column)).toEqual(expected);
    expect(column[1]).toBe(100 + s);
    expect(chosenId({ reelOptions: options, stopReelIndex: s })).toBe(100 + s);
  });

  it('a missing option gives an empty cell', () => {
    expect(reelColumn([{ id: 1 }, null, { id: null }], 1).slice(0, 4)).toEqual([1, null, null, null]);
  });

  it('at rest the chosen cell (1) stands in the middle of the window; a lap is ten cells, so its jump is not seen', () => {
    const inner = REEL_WINDOW.height - 2 * REEL_WINDOW.border;
    const columnHeight = 13 * REEL_CELL_HEIGHT;
    // The column's bottom stands on the window's bottom, moved down by the reel's value.
    const cellMiddle = (cell: number, at: number) => inner - columnHeight + at + (cell + 0.5) * REEL_CELL_HEIGHT;
    expect(Math.abs(cellMiddle(1, REEL_REST) - inner / 2)).toBeLessThan(1);
    // A lap's end shows cells 0–2 where its start showed cells 10–12, which hold the same options.
    expect(cellMiddle(1, REEL_LAP)).toBeCloseTo(cellMiddle(11, 0));
  });
});

it('the stop: 1 → 2 (to rest) → 3 (result shown) → the closing', () => {
  expect([nextStop(1), nextStop(2), nextStop(3)]).toEqual([2, 3, 'close']);
});

it.each([
  [1, 'ic_out_b', 'bad', 'onPlayerOut', 1000, null],
  [2, 'ic_hit_b', 'none', 'onPlayerHit', 1200, 3],
  [3, 'ic_hr_b', 'good', 'onPlayerHomerun', 2400, 2],
  [4, 'ic_hr_p', 'bad', 'onOpponentHomerun', 1000, null],
  [5, 'ic_hit_p', 'none', 'onOpponentHit', 2500, null],
  [6, 'ic_struckout_p', 'good', 'onOpponentStruckOut', 1200, null],
  [7, null, 'none', null, 0, null],
  [0, null, 'none', null, 0, null],
  [null, null, 'none', null, 0, null],
])('outcome %p: picture %p, flash %p, effect %p of %i ms, camera %p', (id, picture, flash, effect, length, camera) => {
  expect(outcomeOf(id)).toEqual({ picture, flash, effect, length, camera });
});

it.each([
  ['Chance', { isBatter: true, silhouette: 'img_silhouette_batter', text: 'tx_hit_1', overText: 'tx_hit_2', title: 'tx_roulette_batter' }],
  ['Pinch', { isBatter: false, silhouette: 'img_silhouette_pitcher', text: 'tx_push_1', overText: 'tx_push_2', title: 'tx_roulette_pitcher' }],
  [null, { isBatter: false, silhouette: 'img_silhouette_pitcher', text: 'tx_push_1', overText: 'tx_push_2', title: 'tx_roulette_pitcher' }],
])('duel type %p', (type, look) => {
  expect(duelLook(type)).toEqual(look);
});

it('the user’s card on the left: topPlayer when on top, else botPlayer', () => {
  const event = { topPlayer: { card: { frontImgUrl: 'top.png' } }, botPlayer: { card: { frontImgUrl: 'bot.png' } } };
  expect(duelCards(event, true)).toEqual({ versusCard1: 'top.png', versusCard2: 'bot.png' });
  expect(duelCards(event, false)).toEqual({ versusCard1: 'bot.png', versusCard2: 'top.png' });
  expect(duelCards({ topPlayer: null, botPlayer: { card: null } }, true)).toEqual({ versusCard1: null, versusCard2: null });
});
