/*
 * Runs two pure functions of the answering code on fixed inputs: the one that turns a question's
 * answers into picker options, and the one that sorts a failed answer into the way it is reported.
 */
import { KelvaraFailure } from '@/api/KelvaraGraphql';
import { answerFailureKind, answerPickerOptions } from '@/prediction/answering';

describe('the answer picker options', () => {
  it('keeps the order, labels by the text, leaves out entries without an id; none left, none', () => {
    const option = (id: number | null, answerText: string | null) => ({ id, answerText }) as never;
    expect(answerPickerOptions([option(3, '勝ち'), null, option(null, '?'), option(5, null)])).toEqual([
      { label: '勝ち', value: 3 },
      { label: '', value: 5 },
    ]);
    // Entries that all drop out give null, not an empty array, and the button press then opens no
    // picker.
    expect(answerPickerOptions([option(null, 'x'), null])).toBeNull();
    expect(answerPickerOptions(null)).toBeNull();
  });
});

describe('a failed answer', () => {
  // A first record with `canNotTry` must win over the mere presence of a record, or 1001 would
  // read as refused.
  it.each([
    ['an error record', new KelvaraFailure({ graphQLErrors: [{ code: 3501, title: '締切', message: '受付終了' }] }), 'refused'],
    ['a code the central handler takes', new KelvaraFailure({ graphQLErrors: [{ code: 1001, canNotTry: true }] }), 'central'],
    ['no answer', new KelvaraFailure({ networkError: new TypeError('Failed to fetch') }), 'connection'],
    ['an error of its own', new Error('odd'), 'refused'],
  ])('%s is reported as %s', (_what, error, kind) => {
    expect(answerFailureKind(error)).toBe(kind);
  });
});
