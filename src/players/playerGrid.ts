// The player picker's grid: sections of four-wide rows, padded with fillers, numbered over all
// sections. Shared by every picker that lists the club's players.

export interface GridPlayer {
  id: number;
  positionType?: string | null;
}

export type PlayerTagType = 'hotPlayers' | 'Pitcher' | 'Catcher' | 'Infielder' | 'Outfielder';

export interface PlayerGridEntry<P extends GridPlayer = GridPlayer> {
  name: string;
  tagType: PlayerTagType;
  /** Absent in a filler. */
  elm?: P;
  index: number;
}

export const GRID_COLUMNS = 4;

const POSITION_SECTIONS: readonly { tagType: PlayerTagType; name: string }[] = [
  { tagType: 'Pitcher', name: '投手' },
  { tagType: 'Catcher', name: '捕手' },
  { tagType: 'Infielder', name: '内野手' },
  { tagType: 'Outfielder', name: '外野手' },
];

export interface PlayersResult<P extends GridPlayer> {
  players?: readonly (P | null)[] | null;
  hotPlayers?: readonly (P | null)[] | null;
}

function present<P>(list: readonly (P | null)[] | null | undefined): P[] {
  return (list ?? []).filter((p): p is P => p != null);
}

/** The grid's entries; none while nothing is loaded or the answer holds no `players`. */
export function buildPlayerGrid<P extends GridPlayer>(
  result: PlayersResult<P> | null | undefined,
  loading = false,
): PlayerGridEntry<P>[] {
  if (!result || loading || !result.players) return [];
  const players = present(result.players);
  const sections = [
    {
      tagType: 'hotPlayers' as PlayerTagType,
      name: 'よく選ばれている選手',
      list: present(result.hotPlayers),
    },
    ...POSITION_SECTIONS.map((s) => ({
      ...s,
      list: players.filter((p) => p.positionType === s.tagType),
    })),
  ];
  const entries: PlayerGridEntry<P>[] = [];
  for (const section of sections) {
    if (section.list.length === 0) continue;
    const padded = Math.ceil(section.list.length / GRID_COLUMNS) * GRID_COLUMNS;
    for (let i = 0; i < padded; i += 1) {
      entries.push({
        name: section.name,
        tagType: section.tagType,
        ...(i < section.list.length ? { elm: section.list[i] } : {}),
        index: entries.length,
      });
    }
  }
  return entries;
}

/** The grid's rows of four. */
export function gridRows<P extends GridPlayer>(
  entries: readonly PlayerGridEntry<P>[],
): PlayerGridEntry<P>[][] {
  const rows: PlayerGridEntry<P>[][] = [];
  for (let i = 0; i < entries.length; i += GRID_COLUMNS)
    rows.push(entries.slice(i, i + GRID_COLUMNS));
  return rows;
}

/** The section title standing above a row: the first row's in the header, then on a change. */
export function rowTitle<P extends GridPlayer>(
  rows: readonly PlayerGridEntry<P>[][],
  rowIndex: number,
): string | undefined {
  const first = rows[rowIndex]?.[0];
  if (!first) return undefined;
  if (rowIndex === 0) return first.name;
  const above = rows[rowIndex - 1];
  return above?.[above.length - 1]?.tagType !== first.tagType ? first.name : undefined;
}

/** おまかせ: every player of the current `players` equally likely; none when the list is empty. */
export function pickAtRandom<P>(
  players: readonly (P | null)[] | null | undefined,
  random: () => number,
): P | undefined {
  const list = present(players);
  if (list.length === 0) return undefined;
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** The tile's margins: 3r above, 7r below, 7r left in the first column (else 5), 7 right in the last. */
export function tileMargins(index: number, r: number) {
  const column = index % GRID_COLUMNS;
  return {
    marginTop: Math.round(3 * r),
    marginBottom: Math.round(7 * r),
    marginLeft: column === 0 ? 7 * r : 5,
    marginRight: column === GRID_COLUMNS - 1 ? 7 : 0,
  };
}
