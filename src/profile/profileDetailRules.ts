// The profile detail's rules, without React: the monthly rows' texts, the season picker's options,
// the club login state's parts, the questions of its dialogs and the block list's cache edit. Each
// takes what the server or a store gave, null or absent fields included, and never throws.
import type { LoginPlatformRecord } from '@/stores/AuthStore';
import type { QueryMyBlockUsersQuery } from '@/gql/graphql';
import { displayNickname } from '@/profile/profileRules';
import { NO_VALUE } from '@/profile/ProfileInfoRow';

export const RANK_UNIT = ' 位';
export const SEASON_SUFFIX = '年シーズン';
export const YEAR_PICKER_TITLE = '年度切替';
export const COPIED_TEXT = 'アプリIDをコピーしました';
export const COPIED_MS = 2000;
export const UNFRIEND_OK = 'OK';
export const UNFRIEND_CANCEL = 'キャンセル';
export const BLOCK_OK = 'はい';
export const BLOCK_CANCEL = 'いいえ';

/** One monthly ranking as the profile detail selects it. */
export type MonthlyRankingView = {
  shortName?: string | null;
  scoreUnit?: string | null;
  generalRankingUser?: { rank?: number | null; score?: number | null; iconImgUrl?: string | null } | null;
};

/** A place or a score as a monthly row shows it: "---" for none, 0 included. */
const monthlyNumber = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : NO_VALUE;

/** A monthly row's texts: its name, "N 位", "N unit" and its rank picture. */
export function monthlyRow(ranking: MonthlyRankingView) {
  const entry = ranking.generalRankingUser ?? null;
  return {
    name: ranking.shortName ?? '',
    rank: `${monthlyNumber(entry?.rank)}${RANK_UNIT}`,
    score: `${monthlyNumber(entry?.score)} ${ranking.scoreUnit ?? ''}`.trimEnd(),
    iconImgUrl: entry?.iconImgUrl ? entry.iconImgUrl : null,
  };
}

/** The season header: "2026年シーズン", or "年シーズン" while no season is known. */
export const seasonTitle = (year: number | undefined) => `${year ?? ''}${SEASON_SUFFIX}`;

/** The picker's options: each card season, in the store's order. */
export const yearOptions = (cardYears: readonly number[]) =>
  cardYears.map((y) => ({ label: `${y}年`, value: y }));

/** What the own profile shows of the club login state. */
export function clubLoginView(login: LoginPlatformRecord | null | undefined, kelvaraTicketId: string | null | undefined) {
  const status = login?.status;
  const ticket = typeof kelvaraTicketId === 'string' && kelvaraTicketId !== '' ? kelvaraTicketId : null;
  const info = status === 'LogIn' ? (login?.userPlatformInfo ?? null) : null;
  return {
    /** The large button, while the account is not logged in to the club. */
    loginButton:
      status === 'LogOut' || status === 'NoData'
        ? ticket
          ? 'KELVARA IDでログイン'
          : 'データ引継ぎ・バックアップ'
        : null,
    /** The number of the club ID that backs up the data. */
    ticket: ticket !== null && status !== 'NoData' ? ticket : null,
    changeLink: status === 'LogIn',
    memberTypeName: info ? (info.memberTypeName ?? '') : null,
  };
}

export const blockQuestion = (isBlockedByMe: boolean) =>
  isBlockedByMe ? 'ブロックを解除しますか?' : 'ブロックしますか?';

/** The nickname as the detail shows it; a user without a profile reads as the empty nickname. */
export const shownNickname = (profile: { nickname?: string | null } | null | undefined) =>
  displayNickname(profile ? profile.nickname : '');

export const unfriendQuestion = (profile: { nickname?: string | null } | null | undefined) =>
  `${shownNickname(profile)} フレンド解除しますか？`;

/** The block list without `userId`'s entries; null when there is nothing to change. */
export function withoutBlockedUser(
  data: QueryMyBlockUsersQuery | null | undefined,
  userId: number,
): QueryMyBlockUsersQuery | null {
  const list = data?.me?.blocksByMe;
  if (!data?.me || !Array.isArray(list)) return null;
  const kept = list.filter((b) => b?.targetUser?.id !== userId);
  if (kept.length === list.length) return null;
  return { ...data, me: { ...data.me, blocksByMe: kept } };
}
