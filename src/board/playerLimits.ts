// The players allowed on a board: `coverTypeCondArray` names the player filter types.
import { COVER_TYPE_PLAYER_FILTER, type BoardRecord } from '@/board/records';
import type { PlayerFilterType } from '@/gql/graphql';

type LimitedBoard = Pick<BoardRecord, 'coverType' | 'coverTypeCondArray'> | null | undefined;

/** The filter types of the template, without gaps. */
export function allowedFilterTypes(board: LimitedBoard): PlayerFilterType[] {
  return (board?.coverTypeCondArray ?? []).filter((t): t is PlayerFilterType => !!t);
}

/**
 * The card filter of a frame's card picker: only the allowed players' cards, for the player
 * filter cover with a list; null for no limit.
 */
export function cardPickerFilter(board: LimitedBoard): { filterType: PlayerFilterType[] } | null {
  const types = allowedFilterTypes(board);
  if (board?.coverType !== COVER_TYPE_PLAYER_FILTER || types.length === 0) return null;
  return { filterType: types };
}

/**
 * Whether the automatic layout's player picker lets this player be chosen: with a list (whatever
 * the cover type), only players of a listed filter type who are still with the club.
 */
export function isPlayerSelectable(
  player: { filterType?: PlayerFilterType | null; isInTeam?: boolean | null },
  board: LimitedBoard,
): boolean {
  const types = allowedFilterTypes(board);
  if (types.length === 0) return true;
  return !!player.filterType && types.includes(player.filterType) && player.isInTeam !== false;
}
