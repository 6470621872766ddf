/*
 * Checks the delivery, usage, lock and home-movie rules as plain functions: inputs go in as
 * literals, and the returned value is compared whole, with no rendering or stores. The permission
 * result is itself an input of the button rule, so the two tables together cover the path from
 * ticket and login to the button's action. Question texts are compared through the exported
 * constants, except the replacement question, which is spelled out because it carries a card name.
 */
import {
  CLEAR_HOME_MOVIE_QUESTION,
  LOCK_QUESTION,
  SET_HOME_MOVIE_QUESTION,
  UNLOCK_QUESTION,
  deliveryButton,
  deliveryConfirmAddress,
  deliveryPermitted,
  heldText,
  homeMovieQuestion,
  lockQuestion,
  noticeText,
  usageCounts,
} from '@/cards/realizeRules';

describe('delivery permission', () => {
  it.each([
    ['', 'LogIn', false],
    ['', 'LogOut', false],
    ['', 'NoData', false],
    ['', undefined, false],
    [null, undefined, false],
    ['KT1', 'LogIn', true],
    ['KT1', 'LogOut', false],
    ['KT1', 'NoData', false],
    ['KT1', undefined, true],
  ] as const)('ticket %p, status %p → %p', (ticket, status, permitted) => {
    // An undefined status becomes an empty login record, not a missing one: a null login is
    // refused even with a ticket, while a record without a status is let through.
    expect(deliveryPermitted(ticket, status ? { status } : {})).toBe(permitted);
  });
});

describe('delivery button', () => {
  const deal = 'http://host/card_delivery/unfinished';
  // White text follows the permission alone, so a permitted but closed service is disabled and
  // still white.
  it.each([
    // An unfinished order wins even over a closed service or a missing club login.
    [deal, true, true, { disabled: false, whiteText: true, action: 'deal' }],
    [deal, false, false, { disabled: false, whiteText: false, action: 'deal' }],
    [deal, true, false, { disabled: false, whiteText: true, action: 'deal' }],
    ['', true, true, { disabled: false, whiteText: true, action: 'delivery' }],
    [null, true, false, { disabled: true, whiteText: true, action: 'none' }],
    [null, false, true, { disabled: true, whiteText: false, action: 'none' }],
    [undefined, false, false, { disabled: true, whiteText: false, action: 'none' }],
  ])('deal %p, permitted %p, open %p', (d, permitted, open, expected) => {
    expect(deliveryButton(d, permitted, open)).toEqual(expected);
  });
});

it('every notice line, the last included, ends with a line break; absent lists show nothing', () => {
  // The null is dropped before the mark is added, so it leaves neither a "※null" line nor a blank
  // one.
  expect(noticeText(['一つ目', null, '二つ目'])).toBe('※一つ目\n※二つ目\n');
  expect(noticeText(undefined)).toBe('');
});

describe('usage and copies', () => {
  it.each([
    ['no holding', {}, { board: 0, order: 0, delivering: 0, trading: 0 }],
    ['no usage record', { userBulkCard: { numInBag: 1 } }, { board: 0, order: 0, delivering: 0, trading: 0 }],
    [
      'some counts',
      { userBulkCard: { numOnSettingDetail: { numInAlbum: 2, numTrading: 1 } } },
      { board: 2, order: 0, delivering: 0, trading: 1 },
    ],
  ])('%s', (_name, card, expected) => {
    expect(usageCounts(card)).toEqual(expected);
  });

  it('counts held copies with those in use', () => {
    // Copies in use are not part of `numInBag`: 2 in the bag plus 1 in use gives 3 held.
    expect(heldText({ userBulkCard: { numInBag: 2, numOnSetting: 1 } })).toBe('3枚(1枚使用中)');
    expect(heldText({})).toBe('0枚(0枚使用中)');
  });
});

it.each([
  ['locked', true, UNLOCK_QUESTION, false],
  ['unlocked', false, LOCK_QUESTION, true],
  ['without a lock field', undefined, LOCK_QUESTION, true],
])('the lock question of a %s card sends the opposite', (_name, isProtected, message, sends) => {
  expect(lockQuestion({ id: 4, userBulkCard: { isProtected } })).toEqual({ message, isProtected: sends });
});

describe('home-movie question', () => {
  // The rule matches the home movie against `userBulkCard.cardId`, not the card's own `id`, so the
  // holding must be present for the clearing question to appear.
  const card = { id: 12, userBulkCard: { cardId: 12 } };
  it.each([
    ['no home movie', [], SET_HOME_MOVIE_QUESTION],
    ['no list', null, SET_HOME_MOVIE_QUESTION],
    ['this card', [{ card: { id: 12, name: 'この選手' } }], CLEAR_HOME_MOVIE_QUESTION],
    [
      'another card',
      [{ card: { id: 7, name: '山田 太郎' } }],
      '現在HOME画面には「山田 太郎」が設定されています。\nHOMEに再生するカードをこのカードに入れ替えますか？',
    ],
  ])('%s', (_name, list, message) => {
    expect(homeMovieQuestion(card, list)).toBe(message);
  });
});

it('a two-card order is one encoded address whose decoded value is the compact list in order', () => {
  // The host needs its trailing slash, since the path is appended to it directly. The total of 3
  // does not enter the address.
  const address = deliveryConfirmAddress('https://api.example/', {
    rearizeTotalCount: 3,
    realizeCardData: [
      { cardData: { id: 12 }, selectNum: 2 },
      { cardData: { id: 7 }, selectNum: 1 },
    ],
  });
  const prefix = 'https://api.example/card_delivery/confirm?cardOrders=';
  expect(address.startsWith(prefix)).toBe(true);
  // Raw quotes, braces or brackets here would mean the JSON went out unencoded; the next check
  // decodes it and expects 12 before 7, unsorted.
  expect(address.slice(prefix.length)).not.toMatch(/[{}"[\]]/);
  expect(new URL(address).searchParams.get('cardOrders')).toBe('[{"id":12,"num":2},{"id":7,"num":1}]');
});
