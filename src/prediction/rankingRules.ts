// The prediction rankings' rules: the variables of the ranking tab's fetches (the first, a mode
// switch, a group), the previous ranking the history button opens, the rank-group buttons, a
// row's score, the history modal's variables merged over its previous fetch, and its boxes.
import type { GeneralRankingType } from '@/gql/graphql';

export const MONTHLY: GeneralRankingType = 'MonthlyPredictionPoint';
export const SEASON: GeneralRankingType = 'SeasonPredictionPoint';

export type RankingTabVariables = {
  generalRankingType: GeneralRankingType;
  generalRankingGroupId?: number | null;
  year?: number;
};

/** The first fetch: the type alone. */
export const FIRST_RANKING_VARIABLES: RankingTabVariables = { generalRankingType: MONTHLY };

export type RankingTabState = { type: GeneralRankingType; groupId: number | null };

const withYear = (variables: RankingTabVariables, years: readonly (number | null)[] | null | undefined) => {
  const year = years?.[0];
  return typeof year === 'number' ? { ...variables, year } : variables;
};

/**
 * A tap on a mode button: nothing while loading or on the mode shown; else the mode without a
 * group, fetched with an explicit null group and the first badge year (read at the tap).
 */
export function modeTap(
  state: RankingTabState,
  mode: GeneralRankingType,
  loading: boolean,
  years: readonly (number | null)[] | null | undefined,
): { state: RankingTabState; variables: RankingTabVariables } | null {
  if (loading || state.type === mode) return null;
  return {
    state: { type: mode, groupId: null },
    variables: withYear({ generalRankingType: mode, generalRankingGroupId: null }, years),
  };
}

/**
 * A tap on a group button: nothing while loading or on the group shown as chosen (the first one
 * while none is); else that group of the mode shown.
 */
export function groupTap(
  state: RankingTabState,
  groupId: number,
  loading: boolean,
  years: readonly (number | null)[] | null | undefined,
  firstGroupId?: number | null,
): { state: RankingTabState; variables: RankingTabVariables } | null {
  if (loading || (state.groupId ?? firstGroupId) === groupId) return null;
  return {
    state: { ...state, groupId },
    variables: withYear({ generalRankingType: state.type, generalRankingGroupId: groupId }, years),
  };
}

type LatestRanking = { type?: GeneralRankingType | null; prevRanking?: { id?: number | null } | null } | null | undefined;

/**
 * The previous ranking the history button opens. The modal asks for monthly rankings only, so
 * only a monthly answer's previous one is taken: a season's previous ranking, a season one,
 * leaves the id as it was. Never cleared.
 */
export function nextPrevRankingId(current: number | null, latest: LatestRanking): number | null {
  const id = latest?.prevRanking?.id;
  if (latest?.type !== MONTHLY || typeof id !== 'number' || id === current) return current;
  return id;
}

export type RankGroupButton = { id: number; url: string; chosen: boolean };

/**
 * One button per group in the server's order, chosen when its id is the chosen one (the first
 * when none is); a group without a picture in the list of its look gets none. Nothing without
 * the chosen look's list.
 */
export function rankGroupButtons(
  groups: readonly ({ id: number } | null)[] | null | undefined,
  chosenId: number | null | undefined,
  activeUrls: readonly (string | null)[] | null | undefined,
  inactiveUrls: readonly (string | null)[] | null | undefined,
): RankGroupButton[] {
  if (!activeUrls || activeUrls.length === 0 || !groups) return [];
  const out: RankGroupButton[] = [];
  groups.forEach((group, i) => {
    if (!group) return;
    const chosen = chosenId === null || chosenId === undefined ? i === 0 : group.id === chosenId;
    const url = (chosen ? activeUrls[i] : inactiveUrls?.[i]) ?? null;
    if (url) out.push({ id: group.id, url, chosen });
  });
  return out;
}

/** A row's score: the number, or "---" for an entry without one. */
export function scoreOf(score: number | null | undefined): string {
  return typeof score === 'number' ? String(score) : '---';
}

export type RankingHistoryVariables = {
  generalRankingType: GeneralRankingType;
  generalRankingId?: number;
  generalRankingGroupId?: number;
};

/**
 * The history modal's variables: the fetch before's, with the ids this one names replaced (a
 * group keeps the ranking, another ranking keeps the group); the type is always monthly.
 */
export function generateVariablesDictionary(
  previous: RankingHistoryVariables | null,
  named: { generalRankingId?: number | null; generalRankingGroupId?: number | null },
): RankingHistoryVariables {
  const out: RankingHistoryVariables = { generalRankingType: MONTHLY };
  const rankingId = named.generalRankingId ?? previous?.generalRankingId;
  const groupId = named.generalRankingGroupId ?? previous?.generalRankingGroupId;
  if (typeof rankingId === 'number') out.generalRankingId = rankingId;
  if (typeof groupId === 'number') out.generalRankingGroupId = groupId;
  return out;
}

type ViewerEntry = { generalRankingUser?: { rank?: number | null; score?: number | null } | null } | null | undefined;

/** The viewer's score in the ranking shown, 0 without one. */
export const getPredictionRankingScore = (info: ViewerEntry): number =>
  typeof info?.generalRankingUser?.score === 'number' ? info.generalRankingUser.score : 0;

/** The viewer's place in the ranking shown, "-" without one. */
export const getPredictionRankingRank = (info: ViewerEntry): number | '-' =>
  typeof info?.generalRankingUser?.rank === 'number' ? info.generalRankingUser.rank : '-';

/** The past rankings' picker: each listed ranking by its name, in the server's order. */
export function rankingOptions(
  infos: readonly ({ id: number; name?: string | null } | null)[] | null | undefined,
): { label: string; value: number }[] {
  return (infos ?? []).filter((i): i is { id: number; name?: string | null } => !!i).map((i) => ({ label: i.name ?? '', value: i.id }));
}
