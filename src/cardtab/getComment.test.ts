/*
 * Checks the cutting of notes and messages against both sets of limits, including texts that just
 * fit and so get no "...".
 */
import { COMMENT_LIMITS, getComment, NOTE_LIMITS } from '@/cardtab/getComment';

const x = (n: number, c = 'あ') => c.repeat(n);

describe('cutting a note or a message', () => {
  // The four-line note stays under 30 characters, so its line limit alone cuts it. The pictograph
  // row counts 19 + 1 + 2 = 22 characters, of which 20 remain.
  it.each([
    ['a note of two short lines', NOTE_LIMITS, 'よろしく\nお願いします', 'よろしく\nお願いします'],
    ['a 45-character note', NOTE_LIMITS, x(45), `${x(30)}...`],
    [
      'a four-line note of 20 characters',
      NOTE_LIMITS,
      'あいう\nえおか\nきくけ\nこさし',
      'あいう\nえおか\nきくけ...',
    ],
    ['a note of exactly 30 characters', NOTE_LIMITS, x(30), x(30)],
    ['a 25-character message', COMMENT_LIMITS, x(25, 'い'), `${x(20, 'い')}...`],
    ['a message of two short lines', COMMENT_LIMITS, 'ナイス\nプレー', 'ナイス\nプレー'],
    ['a message of three lines', COMMENT_LIMITS, 'a\nb\nc', 'a\nb...'],
    ['a pictograph is one character', COMMENT_LIMITS, `${x(19)}⚾😀😀`, `${x(19)}⚾...`],
    ['no text', NOTE_LIMITS, null, ''],
  ])('%s', (_name, limits, text, shown) => {
    expect(getComment(text, limits)).toBe(shown);
  });
});
