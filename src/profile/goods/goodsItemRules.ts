// What one goods item card shows and offers: the menu's rows, the likers line, the posting day and
// which product addresses may leave the app. Pure: each takes what the server sent, null or absent
// fields included, and never throws.
import { japanTime } from '@/config/dates';
import { parseUrl } from '@/platform/webView/urlParser';
import type { ImageKey } from '@/theme/images';
import { displayNickname } from '@/ui/userLook';

export type GoodsMenuValue = 'edit' | 'delete' | 'report' | 'cancel';

export type GoodsMenuRow = { label: string; value: GoodsMenuValue; imgIcon?: ImageKey; cancel?: boolean };

const EDIT_ROW: GoodsMenuRow = { label: 'アイテム編集', value: 'edit', imgIcon: 'ic_edit' };
const DELETE_ROW: GoodsMenuRow = { label: '削除する', value: 'delete', imgIcon: 'ic_delete' };
const REPORT_ROW: GoodsMenuRow = { label: '報告する', value: 'report', imgIcon: 'ic_report' };
const CANCEL_ROW: GoodsMenuRow = { label: 'キャンセル', value: 'cancel', cancel: true };

/** The menu's rows, top to bottom: the owner edits (an enabled item) and deletes; others report. */
export function goodsMenuRows(isFriendProfile: boolean, isEnable: boolean | null | undefined): GoodsMenuRow[] {
  if (isFriendProfile) return [REPORT_ROW, CANCEL_ROW];
  return isEnable === true ? [EDIT_ROW, DELETE_ROW, CANCEL_ROW] : [DELETE_ROW, CANCEL_ROW];
}

/**
 * Whether the menu button shows: never on the report receipt; always to the owner; to others
 * only for an enabled item.
 */
export function showsMenuButton(isFriendProfile: boolean, isEnable: boolean | null | undefined, isReportScreen: boolean) {
  if (isReportScreen) return false;
  return !isFriendProfile || isEnable === true;
}

/** The cover pin: on the owner's enabled cover, and only where the gallery allows it. */
export function showsCoverPin(showPinIcon: boolean | null | undefined, isFriendProfile: boolean, isEnable: boolean | null | undefined) {
  return showPinIcon === true && !isFriendProfile && isEnable === true;
}

export const OTHERS_SUFFIX = ' 、他';

type Liker = { profile?: { nickname?: string | null } | null } | null | undefined;

/**
 * The likers line: the first liker by nickname, followed by " 、他" when more liked the item; none
 * while nobody has (or the server named no first liker).
 */
export function likersLine(likenum: number | null | undefined, likedUsers: readonly Liker[] | null | undefined): string | null {
  const count = typeof likenum === 'number' ? likenum : 0;
  const firstLiker = likedUsers?.[0];
  if (count <= 0 || !firstLiker) return null;
  const name = displayNickname(firstLiker.profile?.nickname ?? '');
  return count > 1 ? `${name}${OTHERS_SUFFIX}` : name;
}

/** What a like tap sends: nothing on one's own item, else the toggle by the copy's own state. */
export function likeAction(isFriendProfile: boolean, isMyLiked: boolean | null | undefined): 'none' | 'like' | 'unlike' {
  if (!isFriendProfile) return 'none';
  return isMyLiked === true ? 'unlike' : 'like';
}

/** The posting day, "YYYY/MM/DD" in Japan time; the empty text for no or an unreadable date. */
export function postedDay(createdAt: string | null | undefined): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const day = japanTime(createdAt);
  return day.isValid() ? day.format('YYYY/MM/DD') : '';
}

export const INVALID_URL_MESSAGE = 'ページを開けません。\nURLに誤りがあります。';

/** Whether a host is a name or an address with at least two labels ("x.jp", "127.0.0.1"). */
const dottedHost = (hostname: string) => hostname.split('.').length >= 2 && hostname.split('.').every((l) => l !== '');

/**
 * The address a product text opens, or null: the trimmed text parsed as a URL (a text beginning
 * with "www." read as https), only http and https, with a dotted host and no user part. Nothing
 * is taken from the middle of the text: what opens is the whole text as the parser read it.
 */
export function productAddress(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const address = /^www\./i.test(trimmed) ? `https://${trimmed}` : trimmed;
  const url = parseUrl(address);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
  if (url.username !== '' || url.password !== '' || !dottedHost(url.hostname)) return null;
  return url.href;
}

/** Deep equality of two records as the server sent them (plain data: objects, lists, scalars). */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const kb = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => sameRecord((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}
