/*
 * Runs byteRange over a table of Range headers, covering every kind of result: a range, a refusal,
 * and null for an answer with the whole file.
 */
import { byteRange } from './static';

describe('the byte ranges of the static files', () => {
  it.each([
    ['none', undefined, null],
    ['a start and an end', 'bytes=0-99', { start: 0, end: 99 }],
    ['a start to the end', 'bytes=500-', { start: 500, end: 999 }],
    ['the last bytes', 'bytes=-100', { start: 900, end: 999 }],
    ['more last bytes than the file has', 'bytes=-5000', { start: 0, end: 999 }],
    ['an end past the file', 'bytes=900-5000', { start: 900, end: 999 }],
    ['a start past the file', 'bytes=1000-', 'unsatisfiable'],
    ['a start after the end', 'bytes=50-10', 'unsatisfiable'],
    ['several ranges (answered whole)', 'bytes=0-1,5-9', null],
    ['another unit', 'items=0-1', null],
    ['an empty range', 'bytes=-', null],
  ])('%s', (_name, header, expected) => {
    // With a size of 1000 the last offset is 999, so "bytes=-100" starts at 1000 - 100 = 900.
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});
