/*
 * Exercises the profile form's functions without React: a profile is loaded into a form, the
 * choices return changed copies of it, and a save compares the form with the current profile. FULL
 * and EMPTY serve both as the profile loaded and as the one compared against, so an untouched form
 * must give an empty save. Dates have to come out in Japan time whatever zone the machine is in.
 * For that reason the fan-since block can be run again by the zones runner, which passes the
 * expected offset in PROFILE_FORM_ZONE_OFFSET.
 */
import {
  EMPTY_FORM,
  FAN_CAREER_MONTH_OPTIONS,
  chooseAvatar,
  chooseMonth,
  chooseOwnBackground,
  choosePreset,
  chooseYear,
  fanCareerYearOptions,
  fileNameOf,
  formFromProfile,
  saveChanges,
  type FormProfile,
} from '@/profile/profileForm';

/**
 * 15:00 UTC on 31 March is 00:00 on 1 April in Japan, so this loads as month 4; a reading in UTC
 * would give month 3. It also equals the text a save builds for 2015 and 4, which keeps an
 * untouched form from sending fanFrom.
 */
const FULL: FormProfile = {
  nickname: 'ケルヴァ太郎',
  note: '外野席から',
  fanFrom: '2015-03-31T15:00:00Z',
  avatarImgUrl: 'http://x/img/avatar/1.png',
  bgImgId: null,
  bgImgUrl: 'http://x/img/profile/bg/1.png',
};
/**
 * A preset is chosen and the rest is null. The form holds '' for the missing texts and pictures,
 * and the save reads null as '' too, so none of them counts as changed.
 */
const EMPTY: FormProfile = { nickname: null, note: null, fanFrom: null, avatarImgUrl: null, bgImgId: 2, bgImgUrl: null };

describe('a profile into the form', () => {
  it.each<[string, FormProfile | undefined, Partial<typeof EMPTY_FORM>]>([
    [
      'the full profile, fan-since read in Japan time',
      FULL,
      {
        nickname: 'ケルヴァ太郎',
        note: '外野席から',
        fanCareerYear: 2015,
        fanCareerMonth: 4,
        avatarImgUrl: 'http://x/img/avatar/1.png',
        bgImgId: null,
        bgImgUrl: 'http://x/img/profile/bg/1.png',
      },
    ],
    ['a date without time, as the server stores it', { fanFrom: '2010-04-01' }, { fanCareerYear: 2010, fanCareerMonth: 4 }],
    [
      'missing fields as empty, a preset keeps no own photo',
      { ...EMPTY, bgImgUrl: 'http://x/left-over.png' },
      { nickname: '', note: '', fanCareerYear: null, fanCareerMonth: null, avatarImgUrl: '', bgImgId: 2, bgImgUrl: '' },
    ],
    ['preset 0 stands for the own photo', { bgImgId: 0, bgImgUrl: '' }, { bgImgId: null, bgImgUrl: '' }],
    ['an unreadable date as none', { fanFrom: 'someday' }, { fanCareerYear: null, fanCareerMonth: null }],
    ['no profile at all', undefined, EMPTY_FORM],
  ])('%s', (_name, profile, expected) => {
    // Only the fields a row lists are compared, so a row about the date says nothing of the
    // others. The last row lists the whole empty form.
    expect(formFromProfile(profile)).toMatchObject(expected);
  });
});

// Set by the zones runner, so that a run in the wrong zone cannot pass for one in the right.
const zoneOffset = process.env.PROFILE_FORM_ZONE_OFFSET;

describe('the fan-since options', () => {
  (zoneOffset === undefined ? it.skip : it)('runs in the machine zone it was started in', () => {
    // The offset is in minutes and negative east of UTC, so Japan gives -540. The fixed January
    // date keeps summer time at the moment of the run from changing the answer.
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(Number(zoneOffset));
  });

  it.each<[string, string, number]>([
    ['00:30 on 1 January in Japan is already the new year', '2027-01-01T00:30:00+09:00', 2027],
    ['23:30 on 31 December in Japan is still the old one', '2026-12-31T23:30:00+09:00', 2026],
  ])('years: %s', (_name, now, first) => {
    // 00:30 on 1 January in Japan is still 15:30 on 31 December in UTC, so a year taken in UTC
    // would start the list at 2026 instead of 2027.
    const years = fanCareerYearOptions(Date.parse(now));
    expect(years[0]).toEqual({ label: `${first}年`, value: first });
    expect(years[years.length - 1]).toEqual({ label: '1949年', value: 1949 });
    // Both ends are included: 2027 down to 1949 makes 2027 - 1948 = 79 options.
    expect(years).toHaveLength(first - 1948);
  });

  it('months: 1月 to 12月', () => {
    expect(FAN_CAREER_MONTH_OPTIONS.map((o) => o.label)).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
    );
    expect(FAN_CAREER_MONTH_OPTIONS.map((o) => o.value)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
  });
});

describe('choosing year and month', () => {
  // The first option, 2027, is the year a month chosen alone falls back to.
  const years = fanCareerYearOptions(Date.parse('2027-01-01T00:30:00+09:00'));

  it.each<[string, (f: typeof EMPTY_FORM) => typeof EMPTY_FORM, number, number]>([
    ['a year alone sets month 1', (f) => chooseYear(f, 2015), 2015, 1],
    ['a month alone sets this year', (f) => chooseMonth(f, 4, years), 2027, 4],
    ['a year keeps a chosen month', (f) => chooseYear(chooseMonth(f, 4, years), 2015), 2015, 4],
    ['a month keeps a chosen year', (f) => chooseMonth(chooseYear(f, 2015), 7, years), 2015, 7],
  ])('%s', (_name, choose, year, month) => {
    // Rows with two choices pass through a default first: month 4 alone sets 2027, then choosing
    // 2015 replaces the year and leaves the month at 4.
    const form = choose(EMPTY_FORM);
    expect([form.fanCareerYear, form.fanCareerMonth]).toEqual([year, month]);
  });

  it('a year alone sends the first of January at 00:00 Japan time', () => {
    // EMPTY has no stored date to match, so any complete year and month is sent.
    expect(saveChanges(chooseYear(formFromProfile(EMPTY), 2015), EMPTY).fanFrom).toBe(
      '2015-01-01T00:00:00+09:00',
    );
  });
});

describe('the changes a save sends', () => {
  // The rows below share these two forms, which works because each choice returns a copy and
  // leaves its argument as it was.
  const full = formFromProfile(FULL);
  const empty = formFromProfile(EMPTY);
  const photo = 'file:///cache/crop/a1.jpg?v=2';

  // A background change can touch two fields: preset 3 empties the photo address, which differs
  // from the stored one and so sends bgImg null beside the id. The moved month may pass no year
  // options because 2015 is already set.
  it.each<[string, ReturnType<typeof formFromProfile>, FormProfile, Record<string, unknown>]>([
    ['an unchanged full profile sends nothing', full, FULL, {}],
    ['an unchanged empty profile sends nothing', empty, EMPTY, {}],
    [
      'the own photo to preset 3: the preset and the photo removed',
      choosePreset(full, 3),
      FULL,
      { bgImgId: 3, bgImg: null },
    ],
    [
      'a preset to a new photo: a file part and no preset',
      chooseOwnBackground(empty, photo, 'image/jpeg'),
      EMPTY,
      { bgImgId: null, bgImg: { uri: photo, name: 'a1.jpg', type: 'image/jpeg' } },
    ],
    [
      'a new avatar: its file part',
      chooseAvatar(empty, 'blob:http://localhost/4f2a', 'image/jpeg'),
      EMPTY,
      { avatarImg: { uri: 'blob:http://localhost/4f2a', name: '4f2a', type: 'image/jpeg' } },
    ],
    [
      'texts changed, emptied and a fan-since month moved',
      { ...chooseMonth(full, 5, []), nickname: '', note: 'よろしく' },
      FULL,
      { nickname: '', note: 'よろしく', fanFrom: '2015-05-01T00:00:00+09:00' },
    ],
    [
      'a profile changed elsewhere since the form loaded: only what differs from it now',
      full,
      { ...FULL, nickname: '別の名前', fanFrom: '2015-04-01' },
      { nickname: 'ケルヴァ太郎' },
    ],
    ['a fan-since date chosen for a profile without one', chooseYear(empty, 2020), EMPTY, { fanFrom: '2020-01-01T00:00:00+09:00' }],
  ])('%s', (_name, form, profile, expected) => {
    const save = saveChanges(form, profile);
    expect(save).toEqual(expected);
    // toEqual passes over keys that hold undefined, so the missing key is checked on its own.
    expect(save).not.toHaveProperty('favoritePlayerId');
  });

  it('a picked picture without a known type goes without one', () => {
    // chooseAvatar takes the type as a string, so the null has to be set over its result.
    const form = { ...chooseAvatar(empty, 'file:///a/b.png', 'x'), avatarImgType: null };
    expect(saveChanges(form, EMPTY).avatarImg).toEqual({ uri: 'file:///a/b.png', name: 'b.png' });
  });
});

describe('a file part name', () => {
  it.each([
    ['a/b/c.jpg?x=1', 'c.jpg'],
    ['file:///x/y/z.png#frag', 'z.png'],
    ['content://media/p.jpg;jsessionid=1', 'p.jpg'],
    ['plain.jpg', 'plain.jpg'],
    ['a/b.jpg?next=/c/d', 'b.jpg'],
  ])('%s → %s', (address, name) => {
    // The cut at "?", "#" or ";" must come before the search for the last slash: otherwise
    // "a/b.jpg?next=/c/d" would give "d".
    expect(fileNameOf(address)).toBe(name);
  });
});
