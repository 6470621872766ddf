// How a user's nickname and background picture are drawn wherever a user shows: profile pages,
// comment rows, lists. Each rule takes what the server sent, null or absent fields included, and
// never throws.

export const NO_NICKNAME = 'ニックネーム未設定';

/**
 * The text shown for a nickname: "ニックネーム未設定" for the empty text, the empty text when
 * there is no value, and otherwise the nickname unchanged.
 */
export function displayNickname(nickname: string | null | undefined): string {
  if (nickname === null || nickname === undefined) return '';
  return nickname === '' ? NO_NICKNAME : nickname;
}

/** What the background rule reads of a user record. */
export type BackgroundUser = {
  profile?: { bgImgId?: number | null; bgImgUrl?: string | null } | null;
} | null;

/** A preset background as the app-wide list holds it (`appStore.backgroundImageUrls`). */
export type BackgroundPreset = { imgUrl?: string | null } | null | undefined;

/**
 * The background picture of a profile: the user's own picture when there is one, else the preset
 * of `bgImgId` (the first one without an id, or with 0), found at position id − 1 of the list.
 * No user, or no preset at that position (a list not yet loaded, an id past its end), gives no
 * picture: the screens then draw without one rather than not at all.
 */
export function profileBackground(
  user: BackgroundUser | undefined,
  presets: readonly BackgroundPreset[] | null | undefined,
): string | null {
  if (!user) return null;
  const own = user.profile?.bgImgUrl;
  if (typeof own === 'string' && own !== '') return own;
  const id = user.profile?.bgImgId;
  const k = typeof id === 'number' && id !== 0 ? id : 1;
  if (!Number.isInteger(k) || k < 1) return null;
  const url = presets?.[k - 1]?.imgUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}
