// The line score's cells: what each shows, its size, hidden or revealed, the newest cell, the
// winner's glow, the row "プレーヤー" marks, the narrow windows' factor, and short records.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BattleScoreboard } from '@/battle/play/BattleScoreboard';
import type { BattleSideRecord } from '@/battle/play/records';
import { scoreboardModel, sizeFactor, type ScoreCell } from '@/battle/play/scoreboard';

/**
 * Builds one side of a record. A null score becomes a null entry in the list, not an entry without
 * a score, and without an avatar the deck has no user at all.
 */
const side = (scores: (string | null)[], scoreFinal: number | null, avatar: string | null = null) =>
  ({
    deck: { user: avatar === null ? null : { profile: { avatarThumbUrl: avatar } } },
    scoreFinal,
    scores: scores.map((score) => (score === null ? null : { score, event: null })),
  }) as unknown as BattleSideRecord;

/**
 * The innings add up to the totals, 13 and 4, but the total is passed separately. The 10 tests a
 * two-digit cell, and the X an inning that isn't a number.
 */
const TOP = side(['0', '1', '0', '10', '0', '0', '2', '0', '0'], 13, 'http://h/top.png');
const BOT = side(['0', '0', '3', '0', '0', '0', '0', '1', 'X'], 4);

/**
 * Leaving out scoreLengths asks for the finished board, and a top or bot left undefined falls back
 * to TOP or BOT.
 */
const model = (scoreLengths?: [number, number], top = TOP, bot = BOT, playerIsTop = true) =>
  scoreboardModel({ topState: top, botState: bot, playerIsTop, npc: { avatarImgUrl: 'http://h/npc.png' }, scoreLengths });
/**
 * Gives the positions of the matching cells, so the tests can check both how many match and where.
 */
const pick = (cells: ScoreCell[], f: (c: ScoreCell) => boolean) => cells.flatMap((c, i) => (f(c) ? [i] : []));

describe('the cell model', () => {
  // Counts 1 to 9 reveal innings, and 10 also reveals R. With [5, 4] the top side scored last, so
  // its cell 4 is the newest; with [5, 5] it is the bottom's cell 4. Once a total is in, as with
  // [10, 9], no cell is the newest.
  it.each([
    // counts, top revealed, bottom revealed, newest [row, index] or none
    [[0, 0], 0, 0, null],
    [[1, 0], 1, 0, [0, 0]],
    [[5, 4], 5, 4, [0, 4]],
    [[5, 5], 5, 5, [1, 4]],
    [[9, 9], 9, 9, [1, 8]],
    [[10, 9], 10, 9, null],
    [[10, 10], 10, 10, null],
  ] as const)('counts %j: %i and %i cells revealed, newest %j (never R)', (counts, top, bot, newest) => {
    const { rows } = model([...counts]);
    expect(pick(rows[0].cells, (c) => c.revealed)).toHaveLength(top);
    expect(pick(rows[1].cells, (c) => c.revealed)).toHaveLength(bot);
    // Gathers the newest cells of both rows as pairs of row and index, so a second one anywhere
    // fails the comparison.
    const found = rows.flatMap((r, ri) => pick(r.cells, (c) => c.newest).map((i) => [ri, i]));
    expect(found).toEqual(newest ? [newest] : []);
  });

  it('hides a cell as a dim large "0" whatever its score; revealed "0" and "X" large and white, "10" small', () => {
    const hidden = model([0, 0]).rows;
    for (const row of hidden) {
      // TOP's fourth inning is 10 and its total 13, yet both read as a large 0 while hidden:
      // neither the text nor the size gives a score away early.
      expect(row.cells.map((c) => [c.text, c.size, c.revealed])).toEqual(Array.from({ length: 10 }, () => ['0', 'large', false]));
    }
    const { rows } = model([10, 10]);
    expect(rows[0].cells[0]).toMatchObject({ text: '0', size: 'large', revealed: true });
    expect(rows[0].cells[3]).toMatchObject({ text: '10', size: 'small', revealed: true });
    expect(rows[0].cells[9]).toMatchObject({ text: '13', size: 'small', revealed: true });
    expect(rows[1].cells[8]).toMatchObject({ text: 'X', size: 'large', revealed: true });
    expect(rows[1].cells[9]).toMatchObject({ text: '4', size: 'large' });
  });

  // R glows only when both totals are revealed, both are present and one is greater. With [10, 9]
  // the bottom total is still hidden, so the top's 13 doesn't glow yet against 4.
  it.each([
    ['the top total greater, both in', [10, 10], TOP, BOT, [true, false]],
    ['the bottom total greater, both in', [10, 10], side(Array(9).fill('0'), 1), side(Array(9).fill('1'), 9), [false, true]],
    ['equal totals', [10, 10], side(Array(9).fill('0'), 3), side(Array(9).fill('0'), 3), [false, false]],
    ['only the top total in', [10, 9], TOP, BOT, [false, false]],
    ['a total missing', [10, 10], TOP, side(Array(9).fill('0'), null), [false, false]],
  ] as const)('R glows for %s: %j', (_name, counts, top, bot, glows) => {
    const { rows } = model([...counts], top, bot);
    expect(rows.map((r) => r.cells[9]!.glow)).toEqual(glows);
    // The glow belongs to R alone; the nine innings before it never have it in these cases.
    expect(rows.flatMap((r) => r.cells.slice(0, 9)).some((c) => c.glow)).toBe(false);
  });

  it('without scoreLengths shows every cell, the greater total glowing', () => {
    const { rows } = model(undefined);
    expect(rows.every((r) => r.cells.every((c) => c.revealed))).toBe(true);
    expect(rows[0].cells[9]!.glow).toBe(true);
  });

  it('a short record: five scores on a side and none at all on the other draw empty cells, never a crash', () => {
    const { rows } = model(undefined, side(['1', '0', '2', '0', '0'], 3), { scores: null, scoreFinal: null } as unknown as BattleSideRecord);
    // The total keeps the tenth place however few innings there are: five scores, four empty
    // cells, then the 3.
    expect(rows[0].cells.map((c) => c.text)).toEqual(['1', '0', '2', '0', '0', '', '', '', '', '3']);
    expect(rows[1].cells.map((c) => c.text)).toEqual(Array(10).fill(''));
    const missing = model(undefined, side(['1', null, '2'], 3), undefined as never);
    // A null entry inside the list leaves its own cell empty.
    expect(missing.rows[0].cells[1]!.text).toBe('');
  });

  it('takes a side’s picture from its user, else from the event player; marks the user’s row', () => {
    const m = model(undefined);
    // TOP's deck has a user with an avatar; BOT's has none, so that row takes the event player's
    // picture.
    expect(m.rows.map((r) => r.picture)).toEqual(['http://h/top.png', 'http://h/npc.png']);
    expect(m.playerLabel).toBe('above');
    expect(model(undefined, TOP, BOT, false).playerLabel).toBe('below');
  });

  // Below 340 the factor shrinks in proportion to the width, and from 340 on it stays at 1, so a
  // wider window doesn't enlarge the board.
  it.each([
    [320, 320 / 340],
    [339, 339 / 340],
    [340, 1],
    [375, 1],
  ])('T at W %i is %f', (w, t) => {
    expect(sizeFactor(w)).toBeCloseTo(t, 10);
  });
});

describe('BattleScoreboard', () => {
  const label = () => screen.getByText('プレーヤー');
  it('with the user on top: "プレーヤー" in the header’s first cell, the winner’s R glowing', () => {
    render(<BattleScoreboard topState={TOP} botState={BOT} playerIsTop />);
    expect(screen.getByTestId('scoreboard-header-icon')).toContainElement(label());
    expect(screen.queryByTestId('scoreboard-label-below')).toBeNull();
    // The glowing copy is decoration, hidden from assistive reading.
    const hidden = { includeHiddenElements: true };
    // The same id is queried twice: the default query skips hidden elements and finds nothing,
    // while the second finds the copy. Together they show that the glow is drawn but kept from
    // assistive reading.
    expect(screen.queryByTestId('scoreboard-top-R-glow')).toBeNull();
    expect(screen.getByTestId('scoreboard-top-R-glow', hidden)).toHaveTextContent('13');
    expect(screen.queryByTestId('scoreboard-bot-R-glow', hidden)).toBeNull();
    // The ids count cells from 1, unlike the model's indexes: cell 4 is the fourth inning, with
    // its 10, and cell 9 the last.
    expect(screen.getByTestId('scoreboard-top-4-text')).toHaveTextContent('10');
    expect(screen.getByTestId('scoreboard-bot-9-text')).toHaveTextContent('X');
  });

  it('with the user below: the header’s first cell empty, "プレーヤー" under the bottom row; hidden cells dim', () => {
    // Two of the top's cells are revealed, so cell 2 is white and cell 3 is the first hidden one.
    // Its text is 0 in either state, which leaves the colour to tell them apart.
    render(<BattleScoreboard topState={TOP} botState={BOT} playerIsTop={false} scoreLengths={[2, 1]} />);
    expect(screen.getByTestId('scoreboard-label-below')).toContainElement(label());
    expect(screen.getByTestId('scoreboard-header-icon')).not.toContainElement(label());
    expect(screen.getByTestId('scoreboard-top-2-text')).toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('scoreboard-top-3-text')).not.toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('scoreboard-top-3-text')).toHaveTextContent('0');
  });
});
