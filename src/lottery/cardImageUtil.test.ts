/*
 * Runs the measuring of thumbnails against a fake Image.getSize that answers from a small table of
 * sizes. The answers live in a map shared by the whole module, so each test starts by clearing it.
 * The cases follow an answer from request to record, then the failures, and finally a failure
 * after a success.
 */
import { Image } from 'react-native';

import { asyncSetCardIsWideImg, forgetCardImageSizes, isWideImg } from '@/lottery/cardImageUtil';
import * as recorder from '@/platform/recorder';

const sizes: Record<string, [number, number]> = {
  'http://pics/wide.jpg': [310, 220],
  'http://pics/square.jpg': [200, 200],
  'http://pics/tall.jpg': [220, 310],
};

beforeEach(() => {
  // Restoring the mocks does not touch the measurements, and card ids would otherwise carry
  // answers from one test to the next.
  forgetCardImageSizes();
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    // An address outside the table has no size and takes the failure path, as gone.jpg does.
    const size = sizes[uri];
    // The platform answers later, as a real picture load does.
    setTimeout(() => (size ? ok(size[0], size[1]) : fail?.(new Error(`404 ${uri}`))), 0);
    return undefined as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('asyncSetCardIsWideImg', () => {
  it.each([
    ['wide', 'http://pics/wide.jpg', true],
    ['square', 'http://pics/square.jpg', false],
    ['tall', 'http://pics/tall.jpg', false],
  ])('a %s thumbnail is recorded only once measured, on a frozen record', async (_kind, url, expected) => {
    // Freezing stands in for a cached server record: writing the answer onto the card would throw
    // in strict mode.
    const card = Object.freeze({ id: 7, frontThumbUrl: url });
    const done = asyncSetCardIsWideImg(card);
    // The fake answers from a timer, so nothing is recorded yet and the card still reads as
    // portrait.
    expect(isWideImg(card)).toBe(false);
    await expect(done).resolves.toBeUndefined();
    expect(isWideImg(card)).toBe(expected);
    // The answer belongs to the card, whichever copy of its record asks.
    expect(isWideImg({ id: 7 })).toBe(expected);
    expect(card).toEqual({ id: 7, frontThumbUrl: url });
  });

  it.each([
    ['a failing picture', { id: 8, frontThumbUrl: 'http://pics/gone.jpg' }],
    ['no address', { id: 9, frontThumbUrl: null }],
  ])('logs %s, leaves the card portrait and still completes', async (_kind, card) => {
    const log = jest.spyOn(recorder, 'errorLog').mockImplementation(() => undefined);
    await expect(asyncSetCardIsWideImg(Object.freeze(card))).resolves.toBeUndefined();
    expect(isWideImg(card)).toBe(false);
    expect(log).toHaveBeenCalledWith('[asyncSetCardIsWideImg] [error] ', expect.any(Error));
  });

  it('a later failure does not undo an earlier answer', async () => {
    jest.spyOn(recorder, 'errorLog').mockImplementation(() => undefined);
    await asyncSetCardIsWideImg({ id: 3, frontThumbUrl: 'http://pics/wide.jpg' });
    // The failure skips the write to the map, so the true recorded for id 3 stays.
    await asyncSetCardIsWideImg({ id: 3, frontThumbUrl: 'http://pics/gone.jpg' });
    expect(isWideImg({ id: 3 })).toBe(true);
  });
});
