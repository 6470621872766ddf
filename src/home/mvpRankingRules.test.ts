/*
 * Checks the ranking rules as tables: how a rank becomes a medal, a numbered plate or nothing, and
 * how a year's terms become choices from which a reload picks one. The term tests share one list,
 * built from an answer with a hole in it.
 */
import { heldTerm, rankMark, termOptions } from '@/home/mvpRankingRules';

describe('the rank mark', () => {
  it.each([
    [1, { kind: 'medal', image: 'ic_gold' }],
    [2, { kind: 'medal', image: 'ic_silver' }],
    [3, { kind: 'medal', image: 'ic_bronze' }],
    [4, { kind: 'plate', text: '4', fontSize: 14 }],
    [10, { kind: 'plate', text: '10', fontSize: 12 }],
    [100, { kind: 'plate', text: '100', fontSize: 10 }],
    [1000, { kind: 'plate', text: '1000', fontSize: 8 }],
    [0, null],
    [-2, null],
    [null, null],
  ])('rank %p: %p', (rank, mark) => {
    expect(rankMark(rank)).toEqual(mark);
  });
});

describe('the term a reload asks for', () => {
  const terms = termOptions([
    { id: 202700, nameShort: 'シーズン' },
    null,
    { id: 202701, nameShort: '1月' },
    { id: 202702, nameShort: '2月' },
  ]);

  it('numbers the terms in the server’s order, skipping holes', () => {
    // Holes go before numbering, so 1月 gets value 1 although it stood at index 2 in the answer.
    expect(terms).toEqual([
      { label: 'シーズン', id: 202700, value: 0 },
      { label: '1月', id: 202701, value: 1 },
      { label: '2月', id: 202702, value: 2 },
    ]);
    expect(termOptions(undefined)).toEqual([]);
  });

  it.each([
    ['the same index when the year holds it', 1, { index: 1, id: 202701 }],
    ['the last term when the year has fewer', 5, { index: 2, id: 202702 }],
  ])('%s', (_name, index, held) => {
    // Index 5 is past the three terms, so the last index, 2, is held with its id.
    expect(heldTerm(terms, index)).toEqual(held);
  });

  it('none for a year without terms', () => {
    expect(heldTerm([], 0)).toBeNull();
  });
});
