/*
 * Checks the holding rules as tables of small card literals, each holding just the fields its case
 * needs. The first group feeds one card to the count, lock, new-arrival and collected helpers
 * together, then covers the usage breakdown and the media test. The second settles which card a
 * home-movie list names. The last combines those rules through `ownCardBadges`, where the options
 * decide whether the new label and the home-movie mark can appear at all.
 */
import {
  copiesHeld,
  copiesInUse,
  freeCopies,
  hasMedia,
  homeMovieCardId,
  isCollected,
  isHomeMovieCard,
  isLocked,
  isNewArrival,
  ownCardBadges,
  usageOf,
  type CardLike,
} from '@/cards/holding';

/**
 * Has both a type other than "None" and a non-empty address, so `hasMedia` accepts it; the badge
 * rows below spread it to get a playable card.
 */
const movie = { mediaType: 'Movie', mediaUrl: 'http://x/m.mp4' };

describe('the holding rules of one card', () => {
  // Held is free plus in use, so `numInBag` 1 and `numOnSetting` 1 give 2. Printed copies stay out
  // of that sum and matter to `collected` alone: with `realizedNum` 1, held is 0 but 0 + 1 > 0
  // still counts as collected.
  it.each<[string, CardLike, { held: number; free: number; inUse: number; locked: boolean; isNew: boolean; collected: boolean }]>([
    ['no holding record', { id: 1, userBulkCard: null }, { held: 0, free: 0, inUse: 0, locked: false, isNew: false, collected: false }],
    ['a holding record without fields', { id: 1, userBulkCard: {} }, { held: 0, free: 0, inUse: 0, locked: false, isNew: false, collected: false }],
    ['free copies only', { userBulkCard: { numInBag: 3, numOnSetting: 0 } }, { held: 3, free: 3, inUse: 0, locked: false, isNew: false, collected: true }],
    ['every copy in use', { userBulkCard: { numInBag: 0, numOnSetting: 2 } }, { held: 2, free: 0, inUse: 2, locked: false, isNew: false, collected: true }],
    ['locked and new', { userBulkCard: { numInBag: 1, numOnSetting: 1, isProtected: true, isNewArrival: true } }, { held: 2, free: 1, inUse: 1, locked: true, isNew: true, collected: true }],
    ['only printed copies', { userBulkCard: { numInBag: 0, numOnSetting: 0, realizedNum: 1 } }, { held: 0, free: 0, inUse: 0, locked: false, isNew: false, collected: true }],
  ])('%s', (_case, card, expected) => {
    expect({
      held: copiesHeld(card),
      free: freeCopies(card),
      inUse: copiesInUse(card),
      locked: isLocked(card),
      isNew: isNewArrival(card),
      collected: isCollected(card),
    }).toEqual(expected);
  });

  it('a holding without a breakdown has nothing on boards, in the order, in orders or in trades', () => {
    const none = { numInAlbum: 0, numInBattleDeck: 0, numDelivering: 0, numTrading: 0, numInMovie: 0, cannotSetMsg: null, cannotSetOrderMsg: null };
    // Two copies in use with no detail record still give zeros everywhere: `usageOf` reads the
    // breakdown alone and never infers a place from `numOnSetting`.
    expect(usageOf({ userBulkCard: { numOnSetting: 2 } })).toEqual(none);
    expect(usageOf({})).toEqual(none);
    expect(usageOf({ userBulkCard: { numOnSettingDetail: { numInAlbum: 1, cannotSetMsg: 'ボードに設定中' } } })).toEqual({
      ...none,
      numInAlbum: 1,
      cannotSetMsg: 'ボードに設定中',
    });
  });

  // Type and address are both required. The last two rows keep a valid address, so the type alone
  // turns them down, once as "None" and once by being absent.
  it.each<[CardLike, boolean]>([
    [movie, true],
    [{ mediaType: 'Sound', mediaUrl: 'http://x/s.m4a' }, true],
    [{ mediaType: 'Movie', mediaUrl: null }, false],
    [{ mediaType: 'Movie', mediaUrl: '' }, false],
    [{ mediaType: 'Movie' }, false],
    [{ mediaType: 'None', mediaUrl: 'http://x/m.mp4' }, false],
    [{ mediaUrl: 'http://x/m.mp4' }, false],
  ])('media of %j: %s', (card, expected) => {
    expect(hasMedia(card)).toBe(expected);
  });
});

describe('the home-movie card', () => {
  // Card 9 is in the list but not first, which shows that position decides and mere membership
  // does not.
  const list = [{ card: { id: 7 } }, { card: { id: 9 } }];

  it('is the card of the first entry', () => {
    expect(homeMovieCardId(list)).toBe(7);
    expect(isHomeMovieCard(7, list)).toBe(true);
    expect(isHomeMovieCard(9, list)).toBe(false);
  });

  // Each inner array is an argument list, so `[[]]` passes an empty list and `[[null]]` a list
  // whose first entry is null.
  it.each([[[]], [null], [undefined], [[null]], [[{ card: null }]]])('is none for %j', (empty) => {
    expect(homeMovieCardId(empty)).toBeNull();
    expect(isHomeMovieCard(7, empty)).toBe(false);
    // A missing card id must not match a missing home movie, although both sides are null here.
    expect(isHomeMovieCard(null, empty)).toBe(false);
  });
});

describe('the badges of an own-card cell', () => {
  const homeMovies = [{ card: { id: 5 } }];
  // In the first row the card's own id 5 equals the home movie's id, yet the mark stays "None",
  // because the comparison uses the holding's `cardId` and there is no holding. The row with
  // copies only in use holds 2 but shows the number 0, since the badge counts free copies.
  it.each<[string, CardLike, Parameters<typeof ownCardBadges>[1], Partial<ReturnType<typeof ownCardBadges>>]>([
    ['no holding', { id: 5 }, { newLabel: true, homeMovies }, { cardNumType: 'None', cardNum: 0, userSetting: 'None', protection: 'None', newArrival: 'None', homeMvSet: 'None' }],
    ['copies only in use', { userBulkCard: { numInBag: 0, numOnSetting: 2 } }, {}, { cardNumType: 'None', cardNum: 0, userSetting: 'Show' }],
    ['free copies', { userBulkCard: { numInBag: 2 } }, {}, { cardNumType: 'Show', cardNum: 2, userSetting: 'None' }],
    ['new, outside the card holder', { userBulkCard: { isNewArrival: true } }, {}, { newArrival: 'None' }],
    ['new, in the card holder', { userBulkCard: { isNewArrival: true } }, { newLabel: true }, { newArrival: 'Show' }],
    ['the home-movie card by the holding’s card id', { ...movie, id: 5, userBulkCard: { cardId: 5, numInBag: 1 } }, { homeMovies }, { homeMvSet: 'Show', playlable: 'Show' }],
    ['another card', { ...movie, userBulkCard: { cardId: 6 } }, { homeMovies }, { homeMvSet: 'None' }],
    ['with an empty home-movie list', { userBulkCard: { cardId: 5 } }, { homeMovies: [] }, { homeMvSet: 'None' }],
    ['locked, movie without address', { mediaType: 'Movie', userBulkCard: { isProtected: true } }, {}, { protection: 'Show', playlable: 'None' }],
  ])('%s', (_case, card, options, expected) => {
    // Compares just the badges a row names, so a row can leave out those it does not concern.
    expect(ownCardBadges(card, options)).toMatchObject(expected);
  });
});
