/*
 * Checks what one goods card shows and offers, mostly as tables of server values, null included,
 * against the expected result. The cases need no shared setup, but the posting day's group is also
 * started on its own, by its title, from goodsDay.zones.test.ts under other machine zones.
 */
import {
  goodsMenuRows,
  likeAction,
  likersLine,
  postedDay,
  productAddress,
  sameRecord,
  showsCoverPin,
  showsMenuButton,
} from '@/profile/goods/goodsItemRules';

describe('the menu', () => {
  it.each([
    ['the owner, item enabled', false, true, ['edit', 'delete', 'cancel'], ['アイテム編集', '削除する', 'キャンセル']],
    ['the owner, item not enabled', false, false, ['delete', 'cancel'], ['削除する', 'キャンセル']],
    ['a visitor, item enabled', true, true, ['report', 'cancel'], ['報告する', 'キャンセル']],
  ] as const)('%s: its rows', (_who, isFriendProfile, isEnable, values, labels) => {
    const rows = goodsMenuRows(isFriendProfile, isEnable);
    expect(rows.map((r) => r.value)).toEqual(values);
    expect(rows.map((r) => r.label)).toEqual(labels);
    // Exactly one row carries the cancel flag, whoever looks at the menu.
    expect(rows.filter((r) => r.cancel).map((r) => r.value)).toEqual(['cancel']);
  });

  it.each([
    // isFriendProfile, isEnable, isReportScreen → shown
    [false, true, false, true],
    [false, false, false, true],
    [true, true, false, true],
    [true, false, false, false],
    [true, true, true, false],
    [true, null, false, false],
  ])('the menu button for a visitor %p, enabled %p, on the receipt %p: %p', (friend, enabled, receipt, shown) => {
    expect(showsMenuButton(friend, enabled, receipt)).toBe(shown);
  });
});

describe('the card', () => {
  it.each([
    // showPinIcon, isFriendProfile, isEnable → pin
    [true, false, true, true],
    [true, true, true, false],
    [false, false, true, false],
    [true, false, false, false],
    [undefined, false, true, false],
  ])('the pin when allowed %p, a visitor %p, enabled %p: %p', (allowed, friend, enabled, pin) => {
    expect(showsCoverPin(allowed, friend, enabled)).toBe(pin);
  });

  const liker = (nickname: string | null) => ({ profile: { nickname } });
  // `likenum`, not the list's length, decides on the suffix, and the name comes from the first
  // entry alone. A count of 2 with an empty list therefore gives no line.
  it.each([
    [0, [], null],
    [0, [liker('たろう')], null],
    [1, [liker('たろう')], 'たろう'],
    [3, [liker('たろう'), liker('はなこ'), liker('じろう')], 'たろう 、他'],
    [2, [liker(''), liker('はなこ')], 'ニックネーム未設定 、他'],
    [1, [liker(null)], 'ニックネーム未設定'],
    [2, [], null],
    [null, [liker('たろう')], null],
  ] as const)('likenum %p with likers %j: %p', (likenum, likers, line) => {
    expect(likersLine(likenum, likers)).toBe(line);
  });

  it.each([
    [false, false, 'none'],
    [false, true, 'none'],
    [true, false, 'like'],
    [true, null, 'like'],
    [true, true, 'unlike'],
  ] as const)('a like tap by a visitor %p on an item liked %p sends %p', (friend, liked, action) => {
    expect(likeAction(friend, liked)).toBe(action);
  });

  it('compares records by content', () => {
    const a = { id: 1, likedUsers: [{ id: 2, profile: { nickname: 'x' } }], comment: null };
    // The JSON round trip makes a copy that shares no object with `a`, so equality has to come
    // from the contents.
    expect(sameRecord(a, JSON.parse(JSON.stringify(a)))).toBe(true);
    expect(sameRecord(a, { ...a, likedUsers: [{ id: 2, profile: { nickname: 'y' } }] })).toBe(false);
    expect(sameRecord(a, { ...a, likenum: 1 })).toBe(false);
    expect(sameRecord(null, undefined)).toBe(false);
    // Both have the keys "0" and "1" with equal values; only the comparison of `Array.isArray`
    // tells them apart.
    expect(sameRecord([1, 2], { 0: 1, 1: 2 })).toBe(false);
  });
});

describe('the product address', () => {
  it.each([
    ['https://x.jp/a', 'https://x.jp/a'],
    ['  https://x.jp/a  ', 'https://x.jp/a'],
    ['www.x.jp', 'https://www.x.jp/'],
    ['http://127.0.0.1:4000/goods/shop', 'http://127.0.0.1:4000/goods/shop'],
    // An address-like piece behind a script opens nothing.
    ['javascript:alert(1)//www.example.jp', null],
    ['htts://x.jp', null],
    ['ftp://x.jp', null],
    ['https://x', null],
    ['https://x./a', null],
    ['https://user:pw@x.jp/', null],
    ['商品ページ https://x.jp/a', null],
    ['', null],
    [null, null],
  ])('%j opens %p', (text, address) => {
    expect(productAddress(text)).toBe(address);
  });
});

describe('the posting day', () => {
  // Set by the zones runner, so that a run in the wrong zone cannot pass for one in the right.
  const zoneOffset = process.env.GOODS_DAY_ZONE_OFFSET;
  // Skipped in an ordinary run, where no offset is set. The zones runner looks for this title in
  // the output, so renaming the case breaks that run. The date is in January because Los Angeles
  // is 480 minutes behind UTC only in winter.
  (zoneOffset === undefined ? it.skip : it)('runs in the machine zone it was started in', () => {
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(Number(zoneOffset));
  });

  // Japan is nine hours ahead: 14:59:59 UTC is 23:59:59 there, still the same day. The "+09:00"
  // case is 23:00 UTC on 31 December, so a day read in UTC would come out wrong.
  it.each([
    // 15:30 UTC is already the next day in Japan, whatever zone the machine is in.
    ['2026-12-30T15:30:00.000Z', '2026/12/31'],
    ['2026-12-30T14:59:59.000Z', '2026/12/30'],
    ['2027-01-01T08:00:00+09:00', '2027/01/01'],
    [null, ''],
    ['', ''],
    ['いつか', ''],
  ])('%j is shown as %j', (createdAt, day) => {
    expect(postedDay(createdAt)).toBe(day);
  });
});
