// The MVP vote ranking: the terms of a year (the season, then its months with games) and the
// players ranked by the votes of a term's games, counted from the logs as they stand, so that a
// saved log moves the ranking at once.
import type { WorldPlayer } from '../cards/world';
import type { GameWorld, WorldGame } from './world';

export type RankingTerm = {
  id: number;
  year: number;
  /** 1 to 12, or null for the whole season. */
  month: number | null;
  nameShort: string;
};

export type RankingEntry = {
  /** The player's id, the paging key. */
  id: number;
  playerId: number;
  rank: number;
  score: number;
  /** Null for a vote whose player is no longer in the records. */
  player: WorldPlayer | null;
  /** The uniform-number order, the gone player last; a paging column. */
  order: number;
};

const gameYear = (g: WorldGame) => Number(g.gameDate.slice(0, 4));
const gameMonth = (g: WorldGame) => Number(g.gameDate.slice(5, 7));

export const termId = (year: number, month: number | null) => year * 100 + (month ?? 0);

function seasonTerms(games: readonly WorldGame[], year: number): RankingTerm[] {
  const months = [...new Set(games.filter((g) => gameYear(g) === year).map(gameMonth))].sort(
    (a, b) => a - b,
  );
  return [
    { id: termId(year, null), year, month: null, nameShort: 'シーズン' },
    ...months.map((month) => ({ id: termId(year, month), year, month, nameShort: `${month}月` })),
  ];
}

/**
 * The terms of `year` in the server's order: for the current season the season and each of its
 * months with games; for the season before, fewer (the season and its first month with games,
 * or the season alone when that would not be fewer); for older seasons none.
 */
export function rankingTerms(
  games: readonly WorldGame[],
  currentYear: number,
  year: number,
): RankingTerm[] {
  if (year === currentYear) return seasonTerms(games, year);
  if (year !== currentYear - 1) return [];
  const current = seasonTerms(games, currentYear).length;
  const before = seasonTerms(games, year).slice(0, 2);
  return before.length < current ? before : before.slice(0, Math.max(1, current - 1));
}

/** The term an id names among the current season and the one before; none for another id. */
export function termById(
  games: readonly WorldGame[],
  currentYear: number,
  id: number,
): RankingTerm | null {
  for (const year of [currentYear, currentYear - 1]) {
    const term = rankingTerms(games, currentYear, year).find((t) => t.id === id);
    if (term) return term;
  }
  return null;
}

/**
 * The players voted MVP in the term's games, most votes first (then by uniform number), equal
 * votes sharing a place (1, 1, 3). With `userId`, that user's votes only.
 */
export function rankingEntries(
  world: GameWorld,
  players: readonly WorldPlayer[],
  term: RankingTerm,
  userId: number | null,
): RankingEntry[] {
  const inTerm = new Set(
    world.games
      .filter(
        (g) => gameYear(g) === term.year && (term.month === null || gameMonth(g) === term.month),
      )
      .map((g) => g.id),
  );
  const votes = new Map<number, number>();
  for (const log of world.logs) {
    if (!inTerm.has(log.gameId) || log.mvpPlayerId === null || log.watchingStyle === 'NotWatch')
      continue;
    if (userId !== null && log.userId !== userId) continue;
    votes.set(log.mvpPlayerId, (votes.get(log.mvpPlayerId) ?? 0) + 1);
  }
  const scores = [...votes.values()];
  return [...votes.entries()].map(([playerId, score]) => {
    const player = players.find((p) => p.id === playerId) ?? null;
    return {
      id: playerId,
      playerId,
      score,
      rank: 1 + scores.filter((s) => s > score).length,
      player,
      // Paged in descending order: the lower uniform number first, the gone player last.
      order: player ? -player.sortOrder : -1_000_000,
    };
  });
}
