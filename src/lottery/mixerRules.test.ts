/*
 * Checks the card mixer's rules as tables of plain inputs and expected results: what a cell shows
 * and whether it can be tapped, which rarities a plan spans and a refetch sends, and how many uses
 * remain. The cell cases share one card builder with a fixed id, so the selected id alone decides
 * whether the card counts as chosen. The last table turns to the confirmation's star pictures,
 * which come from a different module than the rules.
 */
import { feedingCell, mixerRestTimesFor, rarityFilterFor, rarityRange, restTimesLine, type FeedableCard } from '@/lottery/mixerRules';
import { mixerStarFor } from '@/lottery/MixerConfirmModal';

/**
 * The id is fixed at 7, so selecting 7 means this card and 8 means another. `extra` is spread last
 * and replaces whole fields, including the holding record.
 */
const card = (held: number | null, extra: Partial<FeedableCard> = {}): FeedableCard => ({
  id: 7,
  mediaUrl: null,
  mediaType: 'None',
  userBulkCard: held === null ? null : { numInBag: held, numOnSettingDetail: null },
  ...extra,
});
/**
 * The null passed as the holding has no effect, since the override supplies the complete record
 * with its count and refusal text.
 */
const refused = (held: number, text: string) =>
  card(null, { userBulkCard: { numInBag: held, numOnSettingDetail: { cannotSetMsg: text } } });

describe('the feeding rule', () => {
  // Choosing a card uses up one copy: with 3 held, 3 - 1 = 2 are left and it can be tapped again;
  // with 1 held, 1 - 1 = 0, so badge and tap go while the yellow frame stays. With 0 held the veil
  // comes without a frame.
  it.each([
    // name, card, selected id, badge, count, veil, frame, tap selects
    ['held 3, not chosen', card(3), null, 'Show', 3, 'None', 'None', true],
    ['held 3, chosen', card(3), 7, 'Show', 2, 'White', 'Yellow', true],
    ['held 1, not chosen', card(1), null, 'Show', 1, 'None', 'None', true],
    ['held 1, chosen: no badge, and a second tap does nothing', card(1), 7, 'None', 0, 'White', 'Yellow', false],
    ['held 0: veiled, no tap', card(0), null, 'None', 0, 'White', 'None', false],
    ['no holding record: as held 0', card(null), null, 'None', 0, 'White', 'None', false],
    ['another card chosen', card(2), 8, 'Show', 2, 'None', 'None', true],
  ] as const)('%s', (_name, c, selected, cardNumType, cardNum, overlay, frame, selectable) => {
    expect(feedingCell(c, selected)).toMatchObject({ cardNumType, cardNum, overlay, frame, selectable });
  });

  it('shows a refusal text in black over the card, which stays selectable', () => {
    expect(feedingCell(refused(2, 'トレード申請中'), null)).toMatchObject({
      cannotMessageType: 'Black',
      cannotMessageText: 'トレード申請中',
      selectable: true,
      overlay: 'None',
    });
    // An empty refusal text counts as no refusal, so no black overlay appears.
    expect(feedingCell(refused(2, ''), null)).toMatchObject({ cannotMessageType: 'None', cannotMessageText: '' });
  });

  // The play mark needs both an address and a media type other than 'None'; either one alone is
  // not enough.
  it.each([
    ['Movie', 'http://h/1.mp4', 'Show'],
    ['Sound', 'http://h/1.m4a', 'Show'],
    ['None', 'http://h/1.mp4', 'None'],
    ['Movie', null, 'None'],
  ])('mediaType %s with mediaUrl %p shows the play mark: %s', (mediaType, mediaUrl, playlable) => {
    expect(feedingCell(card(1, { mediaType, mediaUrl }), null).playlable).toBe(playlable);
  });
});

describe("the plan's rarities", () => {
  // Both ends belong to the range, so 2 to 2 gives one rarity. A reversed range or a missing end
  // gives an empty list instead of an error.
  it.each([
    [{ inputRarityFrom: 3, inputRarityTo: 4 }, [3, 4]],
    [{ inputRarityFrom: 1, inputRarityTo: 5 }, [1, 2, 3, 4, 5]],
    [{ inputRarityFrom: 2, inputRarityTo: 2 }, [2]],
    [{ inputRarityFrom: 4, inputRarityTo: 3 }, []],
    [{ inputRarityFrom: null, inputRarityTo: 3 }, []],
    [null, []],
  ])('%j gives %j', (plan, range) => {
    expect(rarityRange(plan)).toEqual(range);
  });

  // The empty result of the first row and the empty range of the third mean different things: the
  // former sends no rarity filter, the latter lets the stored choice through untouched.
  it.each([
    ['stored 1 and 5, range 3–4: none, that is no rarity filter', [1, 5], [3, 4], []],
    ['stored 1, 3 and 4, range 3–4', [1, 3, 4], [3, 4], [3, 4]],
    ['an empty range narrows nothing', [1, 5], [], [1, 5]],
    ['nothing stored', [], [3, 4], []],
  ])('%s', (_name, chosen, range, sent) => {
    expect(rarityFilterFor(chosen, range)).toEqual(sent);
  });
});

describe('the uses left', () => {
  it.each([
    ['the listed mixer', [{ id: 1, restTimes: 3 }, { id: 2, restTimes: 9 }], 1, 3],
    ['no entry with that id', [{ id: 2, restTimes: 9 }], 1, 0],
    ['an entry with none counted', [{ id: 1, restTimes: null }], 1, 0],
    ['no list', null, 1, 0],
    ['a null entry in the list', [null, { id: 1, restTimes: 2 }], 1, 2],
  ])('%s', (_name, list, mixerId, rest) => {
    expect(mixerRestTimesFor(list, mixerId)).toBe(rest);
    // The same number is fed on to the line, so a fallback of 0 is seen to be printed as a digit.
    expect(restTimesLine(rest)).toBe(`残りご利用回数：${rest}`);
  });

  it('the line shows 0 for none', () => expect(restTimesLine(null)).toBe('残りご利用回数：0'));
});

// Rarities 1 and 5 are the outermost with a picture, and 0 and 6 lie just outside. Only the
// presence of a picture is compared, not which one it is.
it.each([
  [3, true],
  [1, true],
  [5, true],
  [0, false],
  [6, false],
  [null, false],
])('a card of rarity %p has a rarity picture in the question: %p', (rarity, shown) => {
  expect(mixerStarFor(rarity) !== undefined).toBe(shown);
});
