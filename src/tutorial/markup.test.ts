/*
 * Checks the pure functions behind the tour with tables of inputs and expected results. Lines of
 * markup go through parseLine, picture keys through imageInfo and completion records through
 * currentState. No component or store is needed, as these functions take plain values and return
 * new ones.
 */
import { currentState, imageInfo, parseLine } from '@/tutorial/markup';

describe('tutorial markup', () => {
  // In the last row the note ends at the first closing bracket, which belongs to the picture mark.
  // The picture inside is therefore left unclosed and stays text, and the second bracket becomes a
  // plain piece.
  it.each([
    ['plain', 'ようこそ', [{ kind: 'text', style: 'plain', text: 'ようこそ' }]],
    [
      'marks in order, empty runs dropped',
      '[alert:注意]あと[note:]',
      [
        { kind: 'text', style: 'alert', text: '注意' },
        { kind: 'text', style: 'plain', text: 'あと' },
      ],
    ],
    [
      'a mark runs to the first closing bracket',
      '[warning:a]b]',
      [
        { kind: 'text', style: 'warning', text: 'a' },
        { kind: 'text', style: 'plain', text: 'b]' },
      ],
    ],
    [
      'pictures inside runs keep the run style around them',
      '当たると[img:img_point]です[note:※[img:x1]]',
      [
        { kind: 'text', style: 'plain', text: '当たると' },
        { kind: 'image', style: 'plain', key: 'img_point' },
        { kind: 'text', style: 'plain', text: 'です' },
        { kind: 'text', style: 'note', text: '※[img:x1' },
        { kind: 'text', style: 'plain', text: ']' },
      ],
    ],
  ])('%s', (_name, line, pieces) => {
    expect(parseLine(line)).toEqual(pieces);
  });

  // One entry at the top level and one under a target, the two places where a key is looked up in
  // that order.
  const images = {
    popupTap: { uri: 'tap.png', width: 90, height: 0 },
    Prediction: { img_point: { uri: 'p.png', width: 10, height: 5, marginTop: 2 } },
  };
  it.each([
    [
      'a top-level key, missing and 0 fields defaulted',
      'Prediction',
      'popupTap',
      { uri: 'tap.png', width: 90, height: 0, marginTop: 0, marginBottom: 0 },
    ],
    [
      'a key of the running target',
      'Prediction',
      'img_point',
      { uri: 'p.png', width: 10, height: 5, marginTop: 2, marginBottom: 0 },
    ],
    [
      'a key of another target',
      'Other',
      'img_point',
      { uri: '', width: 0, height: 0, marginTop: 0, marginBottom: 0 },
    ],
  ])('picture lookup: %s', (_name, target, key, record) => {
    expect(imageInfo(images, target, key)).toEqual(record);
  });

  it('a missing image map answers the empty picture', () => {
    expect(imageInfo(undefined, 'Prediction', 'popupTap').uri).toBe('');
  });

  // Two states, A then B, are listed in each row. Any completion value other than null or
  // undefined counts as done, so 't' is enough.
  it.each([
    ['no records: the first listed state', [], 'A'],
    ['the first done: the second', [{ state: 'A', completedAt: 't' }], 'B'],
    ['a record without completion counts as open', [{ state: 'A', completedAt: null }], 'A'],
    [
      'all done: none',
      [
        { state: 'A', completedAt: 't' },
        { state: 'B', completedAt: 't' },
      ],
      null,
    ],
  ])('current state: %s', (_name, records, expected) => {
    expect(currentState(['A', 'B'], records)).toBe(expected);
  });
});
