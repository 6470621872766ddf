// The point detail's arithmetic: the gain, the season before and after (none without a total),
// and the cells with the filler of an odd list.
import { gainedPoints, pointCells, pointsBeforeAndAfter } from '@/battle/play/eventPoints';

const entry = (label: string, eventPoint: number | null) => ({ label, eventPoint });

it.each([
  ['three entries: four cells, the last a filler', [entry('勝利', 10), entry('撃破', 30), entry('連勝', 5)], ['勝利　10Pt', '撃破　30Pt', '連勝　5Pt', '　'], 45],
  ['two: two cells', [entry('勝利', 10), entry('撃破', 40)], ['勝利　10Pt', '撃破　40Pt'], 50],
  ['points 0 or none: the label alone', [entry('参加', 0), entry('特典', null)], ['参加　', '特典　'], 0],
  ['none: no cell', [], [], 0],
])('%s', (_name, entries, texts, gain) => {
  const cells = pointCells(entries);
  expect(cells.map((c) => c.text)).toEqual(texts);
  // The expected flags come from the texts: a cell holding the ideographic space alone must be the
  // filler, which works here because each entry of the table has a label.
  expect(cells.map((c) => c.filler)).toEqual(texts.map((t) => t === '　'));
  expect(gainedPoints(entries)).toBe(gain);
});

// The entries add up to 50, so a total of 350 gives 300 before; a missing total or NaN gives null.
it.each([
  [350, { before: 300, after: 350 }],
  [50, { before: 0, after: 50 }],
  [null, null],
  [undefined, null],
  [Number.NaN, null],
])('a season total of %s after entries of 50: %j', (total, season) => {
  expect(pointsBeforeAndAfter(total, [entry('勝利', 20), entry('撃破', 30)])).toEqual(season);
});

it('a list the server left empty or null gives no cells and no gain', () => {
  expect(pointCells(null)).toEqual([]);
  expect(gainedPoints(undefined)).toBe(0);
  // A null entry still takes a cell, which makes the list odd and adds the filler; with equal
  // texts only the flag tells them apart.
  expect(pointCells([null])).toEqual([
    { filler: false, text: '　' },
    { filler: true, text: '　' },
  ]);
});
