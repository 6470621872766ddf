/*
 * Checks what the profile screens show for a user: the nickname, the background picture and the
 * fan history. The first two are plain tables of input and result. The fan history depends on the
 * current time, so its cases fake the clock before the call, and its dates must count in Japan
 * time under any machine zone.
 */
import {
  displayNickname,
  fanHistory,
  fanHistoryLine,
  profileBackground,
  type BackgroundUser,
} from '@/profile/profileRules';

describe('displayNickname', () => {
  // Only the empty text gets the placeholder; null and undefined show nothing, and a lone blank is
  // kept because the text is not trimmed.
  it.each<[string | null | undefined, string]>([
    ['', 'ニックネーム未設定'],
    [null, ''],
    [undefined, ''],
    ['ケルヴァラ太郎', 'ケルヴァラ太郎'],
    [' ', ' '],
  ])('%j shows as %j', (nickname, shown) => {
    expect(displayNickname(nickname)).toBe(shown);
  });
});

describe('profileBackground', () => {
  const presets = [{ imgUrl: 'p1' }, { imgUrl: 'p2' }, { imgUrl: 'p3' }];
  const user = (profile: { bgImgId?: number | null; bgImgUrl?: string | null } | null) => ({
    profile,
  });
  // An own picture wins over any id. Without one, ids count from 1, so 2 gives 'p2' and 4 of three
  // presets gives none, while 0 or no id falls back to the first preset. A user whose profile is
  // null still gets that preset, but a missing user gets nothing.
  it.each<
    [string, BackgroundUser | undefined, readonly { imgUrl?: string | null }[], string | null]
  >([
    [
      'own picture with bgImgId 3: the own one',
      user({ bgImgUrl: 'own', bgImgId: 3 }),
      presets,
      'own',
    ],
    ['empty bgImgUrl, no id: preset 1', user({ bgImgUrl: '', bgImgId: null }), presets, 'p1'],
    ['empty bgImgUrl, id 0: preset 1', user({ bgImgUrl: '', bgImgId: 0 }), presets, 'p1'],
    ['no bgImgUrl, id 2: preset 2', user({ bgImgId: 2 }), presets, 'p2'],
    ['id 4 of three presets: none', user({ bgImgUrl: '', bgImgId: 4 }), presets, null],
    ['presets not loaded yet: none', user({ bgImgId: 1 }), [], null],
    ['presets not loaded, own picture: the own one', user({ bgImgUrl: 'own' }), [], 'own'],
    ['a negative id: none', user({ bgImgId: -1 }), presets, null],
    ['no profile: preset 1', user(null), presets, 'p1'],
    ['no user: none', null, presets, null],
    ['no user at all: none', undefined, presets, null],
  ])('%s', (_name, u, list, picture) => {
    expect(profileBackground(u, list)).toBe(picture);
  });
});

// The zones runner (fanHistory.zones.test.ts) runs this table again under other TZ values.
describe('fan history', () => {
  // Each case fakes the clock, which would otherwise stay fixed for the tests after it.
  afterEach(() => jest.useRealTimers());

  // Set by the zones runner, so that a run in the wrong zone cannot pass for one in the right.
  const zoneOffset = process.env.FAN_HISTORY_ZONE_OFFSET;
  (zoneOffset === undefined ? it.skip : it)('runs in the machine zone it was started in', () => {
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(Number(zoneOffset));
  });

  // In the case from 31 January 2020 to 28 February 2021, 13 whole months give 1 year. The months
  // are then counted up to 28 February 2020, a day short of the 29th, so they are 0; taking 13 -
  // 12 would give 1.
  it.each<[string, string | null, string, number | null, number | null]>([
    ['13 years and 11 months', '2010-04-01', '2024-03-15T12:00:00+09:00', 13, 11],
    ['the fan-since month itself: 0 and 0', '2024-03-01', '2024-03-15T12:00:00+09:00', 0, 0],
    [
      'a month from the 31st to the 29th of February',
      '2024-01-31',
      '2024-02-29T00:00:00+09:00',
      0,
      1,
    ],
    ['a day before that: no month yet', '2024-01-31', '2024-02-28T23:59:59+09:00', 0, 0],
    [
      '1 March 00:00 to 31 March 20:00 Japan time (a month in UTC): 0 and 0',
      '2024-03-01T00:00:00+09:00',
      '2024-03-31T20:00:00+09:00',
      0,
      0,
    ],
    ['a whole year from a leap day', '2020-02-29', '2021-02-28T00:00:00+09:00', 1, 0],
    // Years first, then the months up to now less those years (28 February 2020).
    ['months counted before the years', '2020-01-31', '2021-02-28T12:00:00+09:00', 1, 0],
    ['a date still to come: 0 and 0', '2030-04-01', '2024-03-15T12:00:00+09:00', 0, 0],
    ['no fanFrom: no numbers', null, '2024-03-15T12:00:00+09:00', null, null],
    ['a text that names no date: no numbers', 'いつか', '2024-03-15T12:00:00+09:00', null, null],
  ])('%s', (_name, fanFrom, now, years, months) => {
    jest.useFakeTimers({ now: new Date(now) });
    // No time is passed, so the function takes the faked one from Date.now().
    expect(fanHistory(fanFrom)).toEqual({ years, months });
  });

  it('reads as one line, with the labels alone when there is no date', () => {
    expect(fanHistoryLine({ years: 13, months: 11 })).toBe('ファン歴13年11ヶ月');
    // A null number becomes an empty text and the labels stay.
    expect(fanHistoryLine({ years: null, months: null })).toBe('ファン歴年ヶ月');
  });
});
