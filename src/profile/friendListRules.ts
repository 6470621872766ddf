// The friend list's rules: when the request button may send, the section headers with their
// counts and empty texts, and the texts of its confirmation dialogs.
import { displayNickname } from '@/profile/profileRules';

/** The public number's input takes at most this many characters (the prefix not counted). */
export const APP_ID_MAX_LENGTH = 12;
/** The letters shown before the input; they are not part of what is sent. */
export const APP_ID_PREFIX = 'ZTV';

export const SEARCH_BUTTON_TEXT = 'フレンド申請する';
export const NOT_FOUND_TEXT = 'ユーザーが見つかりませんでした';
export const OK_TEXT = 'OK';
export const CANCEL_TEXT = 'キャンセル';
export const ACCEPT_TEXT = '承認';
export const DECLINE_TEXT = '拒否';
export const FRIENDS_RELOAD_TEXT = '再読み込み';

/** The request button sends only a typed text that is not the user's own number exactly. */
export function canSearch(typed: string, ownUId: string | null | undefined): boolean {
  return typed !== '' && typed !== ownUId;
}

/** The four friend changes, by the name of the document that sends each. */
export type FriendChange = 'friendAsk' | 'friendCancel' | 'friendAccept' | 'friendDecline';

const CHANGE_TAILS: Record<FriendChange, string> = {
  friendAsk: ' へフレンド申請をしますか？',
  friendCancel: ' へのフレンド申請をキャンセルしますか？',
  friendAccept: ' からのフレンド申請を承認しますか？',
  friendDecline: ' からのフレンド申請を拒否しますか？',
};

/** The question the dialog asks before sending `change` about the user of `nickname`. */
export function changeMessage(change: FriendChange, nickname: string | null | undefined): string {
  return displayNickname(nickname) + CHANGE_TAILS[change];
}

/** The notice of a friends-list entry that is not (or no longer) a friend. */
export function notFriendMessage(nickname: string | null | undefined): string {
  return `${displayNickname(nickname)} フレンドではありません`;
}

export type FriendSection = 'applied' | 'recepted';

const SECTIONS: Record<FriendSection, { title: string; empty: string }> = {
  applied: { title: 'フレンド申請中', empty: '申請中のユーザーはいません' },
  recepted: { title: 'フレンド承認待ち', empty: '承認待ちのユーザーはいません' },
};

/** What a collapsible section shows: its header (the count in both states) and its empty text. */
export function sectionView(
  section: FriendSection,
  count: number,
  expanded: boolean,
): { header: string; emptyText: string | null } {
  const { title, empty } = SECTIONS[section];
  return { header: `${title}(${count})`, emptyText: expanded && count === 0 ? empty : null };
}

/** The friends section, always open: its header and, with no friend, its empty text. */
export function friendsSectionView(
  ownNickname: string | null | undefined,
  count: number,
): { header: string; emptyText: string | null } {
  return {
    header: `${displayNickname(ownNickname)}のフレンド (${count})`,
    emptyText: count === 0 ? '現在フレンドがいません' : null,
  };
}
