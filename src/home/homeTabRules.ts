// The home tab's rules over its data, without React.
import type { QueryTopDataQuery } from '@/gql/graphql';

type Profile = {
  bgImgUrl?: string | null;
  bgImgId?: number | null;
} | null | undefined;

/**
 * The background picture: the profile's own, else the server's list entry at the profile's
 * background id counted from 1 (1 when none), else none.
 */
export function backgroundImageOf(
  profile: Profile,
  bgImgs: readonly ({ imgUrl?: string | null } | null)[] | null | undefined,
): string | null {
  if (profile?.bgImgUrl) return profile.bgImgUrl;
  const position = typeof profile?.bgImgId === 'number' ? profile.bgImgId : 1;
  return bgImgs?.[position - 1]?.imgUrl ?? null;
}

/** Whether the home data reports the first-run draw done. */
export const isDrawn = (data: QueryTopDataQuery | null | undefined): boolean =>
  data?.isDrawnFavoritePlayerCard === true;

/** What the first load asks for: the first-run screen, the pop-ups, or nothing (no viewer). */
export function firstLoadStep(data: QueryTopDataQuery | null | undefined): 'firstRun' | 'popUps' | 'none' {
  if (!data?.me) return 'none';
  return isDrawn(data) ? 'popUps' : 'firstRun';
}
