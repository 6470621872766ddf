// Who may do what with one message on a card: the like tap, the menu and the write box. The row
// and the owner's box share these; "friend" is another user's message (`isFriendProfile`).
import { formatJapanTime } from '@/config/dates';
import { displayNickname, NO_NICKNAME } from '@/ui/userLook';

import type { CardCommentRecord, CardCommentSortType } from './records';

/** What a tap on the like picture sends: nothing on one's own message, else the toggle. */
export type LikeTap = 'none' | 'like' | 'unlike';

export function likeTap(isFriendProfile: boolean, isMyLiked: boolean | null | undefined): LikeTap {
  if (!isFriendProfile) return 'none';
  return isMyLiked ? 'unlike' : 'like';
}

/** A like or unlike reorders only the "Like" list, so only there the owner reloads. */
export const reloadsAfterLike = (sortType: CardCommentSortType | null | undefined): boolean =>
  sortType === 'Like';

export type MenuEntry = 'delete' | 'report';

/** The menu's entries: the writer deletes, everyone else reports. */
export const menuEntries = (isFriendProfile: boolean): MenuEntry[] =>
  isFriendProfile ? ['report'] : ['delete'];

export const MENU_LABELS: Record<MenuEntry, string> = {
  delete: '削除する',
  report: '報告する',
};

/** The input is offered only on the viewer's own card while the viewer has no message there. */
export const showsWriteInput = (isMe: boolean, ownComment: unknown): boolean =>
  isMe && (ownComment === null || ownComment === undefined);

/** The writer's name as a message shows it: an absent writer or nickname counts as empty. */
export function writerName(comment: CardCommentRecord | null | undefined): string {
  return displayNickname(comment?.user?.profile?.nickname ?? '') || NO_NICKNAME;
}

/** The day of a message's last change in Japan time, "YYYY/MM/DD"; empty when unknown. */
export function commentDay(updatedAt: unknown): string {
  if (updatedAt === null || updatedAt === undefined || updatedAt === '') return '';
  try {
    const day = formatJapanTime(updatedAt as string, 'YYYY/MM/DD');
    return day === 'Invalid Date' ? '' : day;
  } catch {
    return '';
  }
}
