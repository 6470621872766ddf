/*
 * Pins the ticket list's pure rules with tables of inputs and expected results: how expiry times
 * read, which query variables a sort sends, which exchange takes a ticket, and when the alert
 * banner shows. No server or screen is involved; the cases share only the machine's time zone,
 * which the expiry suite changes.
 */
import {
  anyAlert,
  BARTER_NOT_FOUND,
  findBarterGroup,
  firstTicketVariables,
  groupExpiryText,
  holdingExpiryText,
  sortedTicketVariables,
  sortLabel,
  ticketSortOptions,
} from '@/lottery/ticketRules';

describe('expiry texts', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The same texts are expected under both zones, so formatting must not follow the machine's
  // clock.
  describe.each(['UTC', 'America/Los_Angeles'])('with the machine in %s', (tz) => {
    beforeAll(() => {
      process.env.TZ = tz;
    });

    // Times read at UTC+9: 15:30:05Z on 3 January becomes 00:30:05 on the 4th. From
    // 2199-12-31T14:59:59Z on, as with null, there is no expiry; one second earlier still prints a
    // date.
    it.each([
      ['2199-12-31T14:59:59Z', '有効期限なし', '有効期限なし'],
      ['2200-01-05T00:00:00Z', '有効期限なし', '有効期限なし'],
      [null, '有効期限なし', '有効期限なし'],
      [undefined, '有効期限なし', '有効期限なし'],
      ['2199-12-31T14:59:58Z', '有効期限 :2199/12/31 23:59', '2199/12/31 23:59:58まで有効'],
      ['2027-01-03T15:30:05Z', '有効期限 :2027/01/04 00:30', '2027/01/04 00:30:05まで有効'],
    ])('%s → %s', (at, groupText, holdingText) => {
      expect(groupExpiryText(at)).toBe(groupText);
      expect(holdingExpiryText(at)).toBe(holdingText);
    });
  });
});

describe('sorts', () => {
  it('sends the types alone first, under the first label', () => {
    expect(firstTicketVariables()).toEqual({ itemTypes: ['LotTicket', 'BarterTicket'] });
    expect(sortLabel(0)).toBe('有効期限昇順');
  });

  it.each([
    [0, '有効期限昇順', 'nearestExpiredAt', false],
    [1, '有効期限降順', 'nearestExpiredAt', true],
    [2, '最終更新日降順', 'latestUpdatedAt', true],
    [3, '最終更新日昇順', 'latestUpdatedAt', false],
  ])('entry %i (%s) → %s, desc %s, both item types kept', (value, label, sortType, desc) => {
    expect(ticketSortOptions[value]?.label).toBe(label);
    // Sorting by entry 1 first proves that a later choice replaces both sort fields and keeps the
    // item types.
    const after = sortedTicketVariables(sortedTicketVariables(firstTicketVariables(), 1), value);
    expect(after).toEqual({ itemTypes: ['LotTicket', 'BarterTicket'], sortType, desc });
  });
});

describe('barter lookup', () => {
  // Groups 1 to 3 share id 31, so only currency type and list order make group 2 the match.
  const groups = [
    { id: 1, currencyType: 'Coin', currencyId: 31, barterUrl: 'coin' },
    { id: 2, currencyType: 'BulkItem', currencyId: 31, barterUrl: 'first' },
    { id: 3, currencyType: 'BulkItem', currencyId: 31, barterUrl: 'second' },
    { id: 4, currencyType: 'BulkItem', currencyId: 0, barterUrl: 'zero' },
  ];

  it.each([
    ['the first holding pays', [{ bulkItemId: 31 }, { bulkItemId: 40 }], groups, 2],
    ['a later holding plays no part', [{ bulkItemId: 40 }, { bulkItemId: 31 }], groups, undefined],
    ['no holdings pay with 0', [], groups, 4],
    ['missing holdings pay with 0', null, groups, 4],
    ['another currency type is skipped', [{ bulkItemId: 31 }], groups.slice(0, 1), undefined],
    ['groups not loaded', [{ bulkItemId: 31 }], undefined, undefined],
  ])('%s', (_, holdings, barterGroups, id) => {
    expect(findBarterGroup({ userBulkItems: holdings }, barterGroups)?.id).toBe(id);
  });

  it('names the refusal', () => {
    expect(BARTER_NOT_FOUND).toBe('交換所が見つかりません');
  });

  // A null entry or an absent flag counts as no alert.
  it.each([
    [[{ showAlert: false }, null, {}], false],
    [[{ showAlert: false }, { showAlert: true }], true],
  ])('banner only with showAlert', (list, shown) => {
    expect(anyAlert(list)).toBe(shown);
  });
});
