/*
 * Checks the barter texts, star marks, card counts and banner size as plain functions, with small
 * literal entries and no rendering. Expected texts are written out in full, so a changed blank or
 * mark fails.
 */
import {
  bannerSize,
  barterRules,
  hasTickets,
  heldCopies,
  NO_TICKET_TEXT,
  starPicture,
  starText,
  ticketText,
  deadlineText,
  type BarterEntry,
} from '@/battle/team/barterRules';

describe('the ticket line', () => {
  // A holding of 0 must read like no holding at all, and the flag and the text have to agree in
  // each case.
  it.each<[string, BarterEntry, boolean, string]>([
    ['no holding', { userBulkItem: null }, false, NO_TICKET_TEXT],
    ['a holding of 0', { userBulkItem: { num: 0, bulkItem: { name: '交換チケット' } } }, false, NO_TICKET_TEXT],
    ['three tickets', { userBulkItem: { num: 3, bulkItem: { name: '交換チケット' } } }, true, '交換チケット×3枚 '],
  ])('%s', (_name, entry, held, text) => {
    expect(hasTickets(entry)).toBe(held);
    expect(ticketText(entry)).toBe(text);
  });

  it('keeps the blank after the text without tickets', () => {
    expect(NO_TICKET_TEXT).toBe('引き換えチケットがありません ');
  });

  // Japan is nine hours ahead of UTC, so 14:30Z becomes 23:30 on the same day.
  it('writes the deadline in Japan time', () => {
    expect(deadlineText({ barterEndAt: '2026-05-01T14:30:00Z' })).toBe('交換期限: 2026/05/01 23:30');
  });
});

describe('the rules', () => {
  it('put the stars of the rarities 3 to 5 one after the other, with the start and the year', () => {
    const [first, second, third] = barterRules({
      barterStartAt: '2026-04-01T03:00:00Z',
      barterRarityFrom: 3,
      barterRarityTo: 5,
      currentYear: 2026,
    });
    expect(first).toBe(
      '交換対象のカードは、2026/04/01 12:00時点に登場している該当選手の☆☆☆〜☆☆☆☆☆までの2026年度カードとなります。',
    );
    expect(second).toBe('後日対象選手の新カードが登場しても交換所には追加されませんのでご注意ください。');
    expect(third).toBe('※コラボカードは交換対象外です');
  });

  // 1 and 5 are the ends of the valid range; 0, 6 and null fall outside and give an empty text and
  // no picture.
  it.each([
    [1, '☆', 'ic_mixer_star1'],
    [5, '☆☆☆☆☆', 'ic_mixer_star5'],
    [0, '', null],
    [6, '', null],
    [null, '', null],
  ])('rarity %p: %p and %p', (rarity, text, picture) => {
    expect(starText(rarity)).toBe(text);
    expect(starPicture(rarity)).toBe(picture);
  });
});

describe('the copies held and the banner', () => {
  // A missing count adds 0 and does not void the other one.
  it.each([
    ['one in the bag and one on settings', { userBulkCard: { numInBag: 1, numOnSetting: 1 } }, 2],
    ['none held', { userBulkCard: null }, 0],
    ['counts missing', { userBulkCard: { numInBag: null, numOnSetting: 2 } }, 2],
  ])('%s', (_name, card, n) => {
    expect(heldCopies(card)).toBe(n);
  });

  // At 414 points the factor is 414 / 375 = 1.104, giving 280 × 1.104 = 309.12. At 320 the factor
  // would be below 1 and is held at 1.
  it.each([
    [414, 309.12, 105.98],
    [375, 280, 96],
    [320, 280, 96],
  ])('on a %i-point window the banner is %f × %f', (width, w, h) => {
    const size = bannerSize(width);
    expect(size.width).toBeCloseTo(w, 1);
    expect(size.height).toBeCloseTo(h, 1);
  });
});
