// The player picker's choice: the chosen players in the order of choosing, and one count per
// position tab (in the tab order of GALLERY_POSITIONS, "全て" first). A chosen player counts once
// under "全て" and once under its own tab, whichever tab it was chosen on. No React here.
import { GALLERY_POSITIONS } from '@/cards/filterVocabulary';

/** What the picker reads of a player record. */
export type PickablePlayer = {
  id?: number | null;
  filterType?: string | null;
  isInTeam?: boolean | null;
};

export type Picks<P extends PickablePlayer = PickablePlayer> = {
  players: P[];
  ids: number[];
  counts: number[];
};

export type SelectMode = 'none' | 'multiple';

const ALL = 0;

/** The tab of a player type; -1 for a type no tab shows (none is "全て"). */
export function tabOf(type: string | null | undefined): number {
  if (type === null || type === undefined) return ALL;
  return GALLERY_POSITIONS.findIndex((entry) => entry.type === type);
}

const zeroCounts = () => GALLERY_POSITIONS.map(() => 0);

const idOf = (player: PickablePlayer): number | null =>
  typeof player.id === 'number' && Number.isFinite(player.id) ? player.id : null;

/**
 * The first choice, a copy of the stored one: in the mode "multiple" each stored player counts
 * under "全て" and under its own tab (a type without a tab under "全て" only); in the mode "none"
 * every count is 0. Entries that are not player records with an id are left out.
 */
export function initialPicks<P extends PickablePlayer>(
  stored: readonly unknown[],
  mode: SelectMode,
): Picks<P> {
  const players = stored.filter(
    (p): p is P => typeof p === 'object' && p !== null && idOf(p as PickablePlayer) !== null,
  );
  const counts = zeroCounts();
  if (mode === 'multiple') {
    for (const player of players) {
      counts[ALL] = (counts[ALL] ?? 0) + 1;
      const own = tabOf(player.filterType);
      if (own > ALL) counts[own]! += 1;
    }
  }
  return { players: [...players], ids: players.map((p) => idOf(p)!), counts };
}

/**
 * Chooses the player, or un-chooses it when chosen, on the tab of `position`: 1 more (or less) on
 * that tab, and on the player's own tab when that is "全て", else on "全て". A player without an
 * id changes nothing. Counts never go below 0.
 */
export function togglePick<P extends PickablePlayer>(
  picks: Picks<P>,
  player: P,
  position: string | null | undefined,
): Picks<P> {
  const id = idOf(player);
  if (id === null) return picks;
  const at = picks.ids.indexOf(id);
  const step = at >= 0 ? -1 : 1;
  const counts = [...picks.counts];
  const current = tabOf(position);
  const other = current === ALL ? tabOf(player.filterType) : ALL;
  for (const tab of new Set([current, other])) {
    if (tab >= 0 && tab < counts.length) counts[tab] = Math.max(0, counts[tab]! + step);
  }
  if (at >= 0) {
    return {
      players: picks.players.filter((_, i) => i !== at),
      ids: picks.ids.filter((_, i) => i !== at),
      counts,
    };
  }
  return { players: [...picks.players, player], ids: [...picks.ids, id], counts };
}

/** Nothing chosen, every count 0. */
export function clearedPicks<P extends PickablePlayer>(): Picks<P> {
  return { players: [], ids: [], counts: zeroCounts() };
}

/**
 * Whether the player can be chosen: always without barred types; with a non-empty list of the
 * types allowed, only a player of one of them who is in the team.
 */
export function isSelectable(
  player: PickablePlayer,
  selectableFilterTypeArray: readonly (string | null | undefined)[] | null | undefined,
): boolean {
  if (!selectableFilterTypeArray || selectableFilterTypeArray.length === 0) return true;
  if (player.isInTeam === false) return false;
  return !!player.filterType && selectableFilterTypeArray.includes(player.filterType);
}
