/**
 * The users' activity logs: one sentence per event, worded by the server, newest first. The first
 * seeded user's log is seeded long (more than the app lists); the others start empty, and a trade
 * that ends or a draw adds a line at the top.
 */

export type WorldHistory = {
  id: number;
  userId: number;
  logId: number;
  logType: string;
  sentence: string;
  createdAt: string;
};

export type HistoryWorld = { entries: WorldHistory[]; nextId: number };

/** Lines of the first seeded user's log. */
export const SEEDED_HISTORY_LINES = 250;
/** Position (from the newest) of the line dated 1 January, 15:00 UTC. */
export const NEW_YEAR_LINE = 4;
/** Position of the line whose sentence holds line breaks. */
export const MULTI_LINE = 2;

const HOUR_MS = 3_600_000;

const LOT_NAMES = ['レギュラーガチャ', 'プレミアムガチャ', 'スペシャルガチャ'];
const BADGE_NAMES = ['はじめてのトレード', '観戦デビュー', 'コレクター見習い', '連続ログイン7日'];
const PARTNERS = ['外野席のたろう', '三塁側のさくら', '応援団のれん', 'ナイターのあおい'];

/** The sentence and kind of the seeded line `i`. */
function seededLine(i: number): { logType: string; sentence: string } {
  if (i === MULTI_LINE) {
    return {
      logType: 'Trade',
      sentence: `${PARTNERS[0]}さんとのトレードが成立しました\n受け取ったカード: 1枚\n渡したカード: 2枚`,
    };
  }
  switch (i % 4) {
    case 0:
      return {
        logType: 'Lot',
        sentence: `「${LOT_NAMES[i % LOT_NAMES.length]}」でカードを${1 + (i % 10)}枚獲得しました`,
      };
    case 1:
      return {
        logType: 'Trade',
        sentence: `${PARTNERS[i % PARTNERS.length]}さんとのトレードが成立しました`,
      };
    case 2:
      return { logType: 'Badge', sentence: `バッジ「${BADGE_NAMES[i % BADGE_NAMES.length]}」を獲得しました` };
    default:
      return { logType: 'Present', sentence: `プレゼントBOXから${10 * (1 + (i % 5))}コインを受け取りました` };
  }
}

/** 15:00 UTC on 1 January of the latest year in which that moment lies a day or more before `now`. */
export function newYearLineTime(now: number): number {
  let year = new Date(now).getUTCFullYear();
  while (Date.UTC(year, 0, 1, 15) > now - 24 * HOUR_MS) year -= 1;
  return Date.UTC(year, 0, 1, 15);
}

/**
 * The seeded logs: `SEEDED_HISTORY_LINES` lines for `viewerId`, the newest an hour before `now`;
 * the lines above the new-year line fall between it and that hour, those below it 7 hours apart.
 */
export function createHistoryWorld(now: number, viewerId: number): HistoryWorld {
  const newest = now - HOUR_MS;
  const newYear = newYearLineTime(now);
  const step = (newest - newYear) / NEW_YEAR_LINE;
  const entries: WorldHistory[] = [];
  for (let i = 0; i < SEEDED_HISTORY_LINES; i += 1) {
    const at =
      i <= NEW_YEAR_LINE ? newest - Math.round(step * i) : newYear - (i - NEW_YEAR_LINE) * 7 * HOUR_MS;
    entries.push({
      id: SEEDED_HISTORY_LINES - i,
      userId: viewerId,
      logId: 10_000 + i,
      ...seededLine(i),
      createdAt: new Date(at).toISOString(),
    });
  }
  return { entries, nextId: SEEDED_HISTORY_LINES + 1 };
}

/** A new line at the top of a user's log. */
export function addHistory(
  world: HistoryWorld,
  userId: number,
  logType: string,
  logId: number,
  sentence: string,
): void {
  world.entries.push({
    id: world.nextId,
    userId,
    logId,
    logType,
    sentence,
    createdAt: new Date().toISOString(),
  });
  world.nextId += 1;
}
