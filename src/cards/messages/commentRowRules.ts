// Who may do what with one message on a card: the like tap, the menu and the write box. The row
// and the owner's box share these; "friend" is another user's message (`isFriendProfile`).
import type { CardCommentSortType } from './records';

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
