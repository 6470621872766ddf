// The profile editor's form without React: the form made from a profile, the fan-since options,
// the choices of year and month, and the changes a save sends against the current profile.
import { japanTime, type Dayjs } from '@/config/dates';
import type { LocalPicture } from '@/platform/uploadPart';
import type { ProfileRecord } from '@/profile/records';

/** What the form reads of a profile: any document's full profile selection, or nothing. */
export type FormProfile = Partial<
  Pick<ProfileRecord, 'nickname' | 'note' | 'fanFrom' | 'avatarImgUrl' | 'bgImgId' | 'bgImgUrl'>
> | null;

export type ProfileForm = {
  nickname: string;
  note: string;
  fanCareerYear: number | null;
  fanCareerMonth: number | null;
  /** The profile's avatar, or the local path of a picked photo; empty when there is none. */
  avatarImgUrl: string;
  avatarImgType: string | null;
  /** The chosen preset; null means the own photo (or nothing). */
  bgImgId: number | null;
  /** The own background photo (the profile's or a picked one); empty when there is none. */
  bgImgUrl: string;
  bgImgType: string | null;
};

export const EMPTY_FORM: ProfileForm = {
  nickname: '',
  note: '',
  fanCareerYear: null,
  fanCareerMonth: null,
  avatarImgUrl: '',
  avatarImgType: null,
  bgImgId: null,
  bgImgUrl: '',
  bgImgType: null,
};

export type FanCareerOption = { label: string; value: number };

/** The oldest year offered is the one after this. */
const BEFORE_FIRST_YEAR = 1948;

const text = (value: string | null | undefined): string => value ?? '';

/** A preset id; 0 (like no value) stands for the own photo. */
const presetId = (value: number | null | undefined): number | null =>
  typeof value === 'number' && value !== 0 ? value : null;

/** The year and month (1 to 12) of a date read in Japan time; null for none or an unreadable one. */
/** A stored date read in Japan time; null for none or an unreadable one. */
function readFanFrom(fanFrom: string | null | undefined): Dayjs | null {
  if (typeof fanFrom !== 'string' || fanFrom.trim() === '') return null;
  try {
    const t = japanTime(fanFrom);
    return t.isValid() ? t : null;
  } catch {
    // The zone conversion of a text that names no date throws.
    return null;
  }
}

export function fanCareerOf(
  fanFrom: string | null | undefined,
): { year: number; month: number } | null {
  const t = readFanFrom(fanFrom);
  return t ? { year: t.year(), month: t.month() + 1 } : null;
}

/** The form loaded from a profile (an absent one counts as empty). */
export function formFromProfile(profile: FormProfile | undefined): ProfileForm {
  const p = profile ?? {};
  const id = presetId(p.bgImgId);
  const career = fanCareerOf(p.fanFrom);
  return {
    ...EMPTY_FORM,
    nickname: text(p.nickname),
    note: text(p.note),
    fanCareerYear: career?.year ?? null,
    fanCareerMonth: career?.month ?? null,
    avatarImgUrl: text(p.avatarImgUrl),
    bgImgId: id,
    bgImgUrl: id === null ? text(p.bgImgUrl) : '',
  };
}

/** Every year from this year in Japan time down to 1949, newest first. */
export function fanCareerYearOptions(now: number = Date.now()): FanCareerOption[] {
  const options: FanCareerOption[] = [];
  for (let year = japanTime(now).year(); year > BEFORE_FIRST_YEAR; year -= 1) {
    options.push({ label: `${year}年`, value: year });
  }
  return options;
}

export const FAN_CAREER_MONTH_OPTIONS: readonly FanCareerOption[] = Array.from(
  { length: 12 },
  (_, i) => ({ label: `${i + 1}月`, value: i + 1 }),
);

/** A year chosen: the month becomes 1 when none was chosen. */
export function chooseYear(form: ProfileForm, year: number): ProfileForm {
  return { ...form, fanCareerYear: year, fanCareerMonth: form.fanCareerMonth ?? 1 };
}

/** A month chosen: the year becomes the first option (this year) when none was chosen. */
export function chooseMonth(
  form: ProfileForm,
  month: number,
  years: readonly FanCareerOption[],
): ProfileForm {
  return { ...form, fanCareerMonth: month, fanCareerYear: form.fanCareerYear ?? years[0]?.value ?? null };
}

/** A preset background chosen. */
export function choosePreset(form: ProfileForm, id: number): ProfileForm {
  return { ...form, bgImgId: id, bgImgUrl: '', bgImgType: null };
}

/** An own background photo picked. */
export function chooseOwnBackground(form: ProfileForm, path: string, mime: string): ProfileForm {
  return { ...form, bgImgId: null, bgImgUrl: path, bgImgType: mime };
}

/** An avatar photo picked. */
export function chooseAvatar(form: ProfileForm, path: string, mime: string): ProfileForm {
  return { ...form, avatarImgUrl: path, avatarImgType: mime };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The first day of the month at 00:00 Japan time, as the server stores a fan-since date. */
export function fanFromText(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}-${pad(month)}-01T00:00:00+09:00`;
}

/** A stored fan-since date written the same way, in Japan time; null for none. */
function storedFanFromText(fanFrom: string | null | undefined): string | null {
  return readFanFrom(fanFrom)?.format('YYYY-MM-DDTHH:mm:ss[+09:00]') ?? null;
}

/**
 * A file part's name: the last segment of its address, with any query, fragment or parameters
 * (from the first "?", "#" or ";") cut off.
 */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#;]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

function picture(uri: string, type: string | null): LocalPicture {
  const name = fileNameOf(uri);
  return type ? { uri, name, type } : { uri, name };
}

/** What a save sends; a picture is the local file still to be read into a part. */
export type ProfileSave = {
  nickname?: string;
  note?: string;
  fanFrom?: string;
  avatarImg?: LocalPicture | null;
  bgImgId?: number | null;
  bgImg?: LocalPicture | null;
};

/**
 * The changes of the form against the current profile: only the fields that differ travel. A
 * missing text or picture counts as the empty text (so an untouched profile without a nickname
 * does not get "" stored), and 0 as no preset. The favourite player is never sent from here: it
 * is set on a screen of its own, and sending the one loaded with the form could put back a
 * favourite chosen there meanwhile.
 */
export function saveChanges(form: ProfileForm, profile: FormProfile | undefined): ProfileSave {
  const p = profile ?? {};
  const save: ProfileSave = {};
  if (form.nickname !== text(p.nickname)) save.nickname = form.nickname;
  if (form.note !== text(p.note)) save.note = form.note;
  if (form.fanCareerYear !== null && form.fanCareerMonth !== null) {
    const fanFrom = fanFromText(form.fanCareerYear, form.fanCareerMonth);
    if (fanFrom !== storedFanFromText(p.fanFrom)) save.fanFrom = fanFrom;
  }
  if (form.avatarImgUrl !== text(p.avatarImgUrl)) {
    save.avatarImg = form.avatarImgUrl ? picture(form.avatarImgUrl, form.avatarImgType) : null;
  }
  if (form.bgImgUrl !== text(p.bgImgUrl)) {
    save.bgImg = form.bgImgUrl ? picture(form.bgImgUrl, form.bgImgType) : null;
  }
  if (form.bgImgId !== presetId(p.bgImgId)) save.bgImgId = form.bgImgId;
  return save;
}
