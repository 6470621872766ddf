// The profile tab's rules, without React: which in-app links it answers and what each then opens,
// the board picture's tap, the watching-log counts and the monthly ranking line. Each takes what
// the server or a sender gave, null or absent fields included, and never throws.
import { ALL_GOODS_CATEGORY_ID } from '@/profile/goods/goodsRules';

/** The link targets the profile tab answers. */
export const PROFILE_LINK_TARGETS = ['profile', 'friend', 'friendProfile', 'friendCategory', 'friendCard'] as const;
export type ProfileLinkTarget = (typeof PROFILE_LINK_TARGETS)[number];

/** A link the tab answers: its target and the third piece read as a whole number (none when it is not one). */
export type ProfileLink = { target: ProfileLinkTarget; id: number | null };

/** Reads "/friendProfile/123" and its like; null for a link the profile tab leaves alone. */
export function readProfileLink(link: unknown): ProfileLink | null {
  if (typeof link !== 'string') return null;
  const pieces = link.split('/');
  const target = pieces[1];
  if (!(PROFILE_LINK_TARGETS as readonly string[]).includes(target ?? '')) return null;
  const third = pieces[2] ?? '';
  const id = /^\d{1,9}$/.test(third) ? Number(third) : null;
  return { target: target as ProfileLinkTarget, id };
}

/** What the tab does with a pending link once its top data has loaded. */
export type ProfileLinkAction =
  | { kind: 'none' }
  | { kind: 'push'; key: 'ListFriend'; passProps: { isMyProfile: true } }
  | { kind: 'push'; key: 'Friend'; passProps: { userId: number; isMyProfile: false } }
  | { kind: 'push'; key: 'Collections'; passProps: { categoryId: number; userId: number }; selectAll: true }
  | { kind: 'push'; key: 'CardHolderFriend'; passProps: { user: { id: number } } };

/** The numeric id of a record a sender attached, or none. */
function userWithId(user: unknown): { id: number } | null {
  if (typeof user !== 'object' || user === null) return null;
  const id = (user as { id?: unknown }).id;
  return typeof id === 'number' && Number.isInteger(id) ? (user as { id: number }) : null;
}

/**
 * The push of a pending link. A user page or gallery needs a numeric user id, and the card page a
 * `payload.user` that holds one: without it the link only selects the tab, as "/profile" does.
 */
export function profileLinkAction(link: ProfileLink, payload?: { user?: unknown } | null): ProfileLinkAction {
  switch (link.target) {
    case 'friend':
      return { kind: 'push', key: 'ListFriend', passProps: { isMyProfile: true } };
    case 'friendProfile':
      return link.id === null
        ? { kind: 'none' }
        : { kind: 'push', key: 'Friend', passProps: { userId: link.id, isMyProfile: false } };
    case 'friendCategory':
      return link.id === null
        ? { kind: 'none' }
        : {
            kind: 'push',
            key: 'Collections',
            passProps: { categoryId: ALL_GOODS_CATEGORY_ID, userId: link.id },
            selectAll: true,
          };
    case 'friendCard': {
      const user = userWithId(payload?.user);
      return user ? { kind: 'push', key: 'CardHolderFriend', passProps: { user } } : { kind: 'none' };
    }
    default:
      return { kind: 'none' };
  }
}

/** A board slot as the rule reads it. */
export type BoardSlotView = { imgUrl?: string | null };
export type BoardSlotsAnswer<S extends BoardSlotView> = {
  userBoardSlots?: readonly (S | null)[] | null;
  config?: { boardTipsUrl?: string | null } | null;
};

/**
 * The board picture's tap: nothing before the slots have answered; the template choice for a
 * first slot without a picture (or no slot at all); else the board list at its first item.
 */
export function boardTapOf<S extends BoardSlotView>(answer: BoardSlotsAnswer<S> | null | undefined) {
  if (!answer) return null;
  const slots = answer.userBoardSlots ?? [];
  const first = slots[0] ?? null;
  if (!first?.imgUrl) {
    return { key: 'BoardEdit' as const, passProps: { boardSlot: first, viewMode: 'selectBoard' as const } };
  }
  return {
    key: 'BoardList' as const,
    passProps: {
      userBoardSlots: slots,
      boardSlot: first,
      firstItem: 0,
      boardTipsUrl: answer.config?.boardTipsUrl ?? null,
    },
  };
}

const n = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The watching log's counts: each 0 while the summary is missing; the days their sum. */
export function watchingCounts(
  summary: { winCount?: number | null; loseCount?: number | null; drawCount?: number | null } | null | undefined,
) {
  const win = n(summary?.winCount);
  const lose = n(summary?.loseCount);
  const draw = n(summary?.drawCount);
  return { days: win + lose + draw, win, lose, draw };
}

export const NO_RANK = '---';

/** The monthly ranking line: rank and score, "---" while the user is not ranked, and the unit. */
export function monthlyRankingLine(
  ranking:
    | {
        scoreUnit?: string | null;
        generalRankingUser?: { rank?: number | null; score?: number | null; iconImgUrl?: string | null } | null;
      }
    | null
    | undefined,
) {
  const entry = ranking?.generalRankingUser;
  const text = (value: number | null | undefined) => (entry && typeof value === 'number' ? String(value) : NO_RANK);
  return {
    rank: `${text(entry?.rank)} 位`,
    score: `${text(entry?.score)} ${ranking?.scoreUnit ?? ''}`.trimEnd(),
    iconImgUrl: entry?.iconImgUrl ? entry.iconImgUrl : null,
  };
}
