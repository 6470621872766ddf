/*
 * Checks the way from a flat item list to the lines a list draws. Letter patterns become items
 * with running ids, which are grouped into sections, flattened into keyed lines, given offsets and
 * finally narrowed to a window for a scroll position. The grouping cases compare a compact text
 * form, while the line cases share one list of seven lines.
 */
import { getSectionDataList, lineOffsets, lineWindow, sectionLines } from '@/api/sections';

type Item = { id: number; seriesName?: string | null };

/** Items from a compact pattern: one letter per item, its series. */
const items = (pattern: string): Item[] =>
  [...pattern].map((s, i) => ({ id: i + 1, seriesName: s }));

/** Sections as "title:ids of each row|…". */
const shape = (sections: ReturnType<typeof getSectionDataList<Item>>) =>
  sections.map((s) => `${s.title}:${s.rows.map((r) => r.map((x) => x.id).join(',')).join('|')}`);

describe('getSectionDataList', () => {
  it.each([
    ['consecutive runs', items('AAABB'), {}, ['A:1,2,3', 'B:4,5']],
    ['a series heading two sections', items('AABA'), {}, ['A:1,2', 'B:3', 'A:4']],
    ['the lone last card in a new series', items('AAAAAB'), {}, ['A:1,2,3,4|5', 'B:6']],
    [
      'rows of four from each section start',
      items('AAAAAAAAAB'),
      {},
      ['A:1,2,3,4|5,6,7,8|9', 'B:10'],
    ],
    ['limitNum keeps the first items', items('AAABBB'), { limitNum: 4 }, ['A:1,2,3', 'B:4']],
    ['limitNum 0 keeps nothing', items('AB'), { limitNum: 0 }, []],
    ['replaced variables give an empty list', items('AAB'), { reloading: true }, []],
    ['no items', [], {}, []],
  ])('%s', (_name, list, options, expected) => {
    expect(shape(getSectionDataList(list, options))).toEqual(expected);
  });

  it('gives an absent or null name an empty title', () => {
    const list: Item[] = [
      { id: 1 },
      { id: 2, seriesName: null },
      { id: 3, seriesName: 'X' },
      { id: 4 },
    ];
    // Null and absent names count as the same name, so ids 1 and 2 share a section; id 4 starts
    // another because X stands between.
    expect(shape(getSectionDataList(list))).toEqual([':1,2', 'X:3', ':4']);
  });

  it('puts every item in exactly one non-empty section', () => {
    // The run of five Cs, ids 5 to 9, also makes a section wrap into rows of four and one.
    const list = items('ABBACCCCCDDAAB');
    const sections = getSectionDataList(list);
    const ids = sections.flatMap((s) => s.rows.flat().map((x) => x.id));
    expect(ids).toEqual(list.map((x) => x.id));
    expect(
      sections.every(
        (s) => s.rows.length > 0 && s.rows.every((r) => r.length > 0 && r.length <= 4),
      ),
    ).toBe(true);
  });
});

describe('section lines', () => {
  const lines = sectionLines(getSectionDataList(items('AAAAABA')));

  it('draws each header followed by its rows, keyed by the items', () => {
    expect(lines.map((l) => (l.kind === 'header' ? `[${l.title}]` : l.key))).toEqual([
      '[A]',
      '1,2,3,4',
      '5',
      '[B]',
      '6',
      '[A]',
      '7',
    ]);
    // The `header-` prefix matters here: item 6 is alone in its section, so its header and its row
    // would otherwise share a key.
    expect(new Set(lines.map((l) => l.key)).size).toBe(lines.length);
  });

  it('places the lines by their two heights and draws those near the view', () => {
    const offsets = lineOffsets(lines, { header: 50, row: 100 });
    expect(offsets).toEqual([0, 50, 150, 250, 300, 400, 450, 550]);
    const at = (scrollTop: number, drawDistance = 0) =>
      lineWindow({ scrollTop, viewportHeight: 100, rowsTop: 0, offsets, drawDistance });
    expect(at(0)).toEqual({ first: 0, last: 1 });
    expect(at(260)).toEqual({ first: 3, last: 4 });
    expect(at(0, 150)).toEqual({ first: 0, last: 2 });
    expect(at(1000)).toEqual({ first: 0, last: -1 });
    expect(
      lineWindow({ scrollTop: 0, viewportHeight: 100, rowsTop: 0, offsets: [0], drawDistance: 0 }),
    ).toEqual({
      first: 0,
      last: -1,
    });
  });
});
