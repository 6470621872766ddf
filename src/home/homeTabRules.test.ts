/*
 * Pins two rules over the home data: which background picture is shown, and what the first load
 * opens. Both are plain functions, so tables of inputs and results cover them.
 */
import { backgroundImageOf, firstLoadStep } from '@/home/homeTabRules';

const list = [{ imgUrl: 'a.png' }, { imgUrl: 'b.png' }, { imgUrl: 'c.png' }];

describe('the background picture', () => {
  // The id counts from 1: bgImgId 3 reads index 2, which a two-entry list lacks, and 0 reads index
  // -1; both end as null.
  it.each<[string, Parameters<typeof backgroundImageOf>[0], Parameters<typeof backgroundImageOf>[1], string | null]>([
    ['the profile’s own picture first', { bgImgUrl: 'own.png', bgImgId: 2 }, list, 'own.png'],
    ['an empty own picture and bgImgId 3: the third', { bgImgUrl: '', bgImgId: 3 }, list, 'c.png'],
    ['no bgImgId: the first', { bgImgUrl: null, bgImgId: null }, list, 'a.png'],
    ['bgImgId 3 of a two-entry list: none', { bgImgId: 3 }, list.slice(0, 2), null],
    ['bgImgId 0: none', { bgImgId: 0 }, list, null],
    ['no list: none', { bgImgId: 1 }, null, null],
    ['a null entry: none', { bgImgId: 1 }, [null], null],
  ])('%s', (_name, profile, bgImgs, expected) => {
    expect(backgroundImageOf(profile, bgImgs)).toBe(expected);
  });
});

describe('the first load', () => {
  // Without a viewer the draw flag is not looked at; with one, just true counts as drawn, so null
  // still leads to the first run.
  it.each([
    [{ me: {}, isDrawnFavoritePlayerCard: false }, 'firstRun'],
    [{ me: {}, isDrawnFavoritePlayerCard: null }, 'firstRun'],
    [{ me: {}, isDrawnFavoritePlayerCard: true }, 'popUps'],
    [{ me: null, isDrawnFavoritePlayerCard: false }, 'none'],
    [undefined, 'none'],
  ])('%j → %s', (data, step) => {
    expect(firstLoadStep(data as never)).toBe(step);
  });
});
