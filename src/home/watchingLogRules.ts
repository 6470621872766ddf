// The watching log's rules that every log screen shares: the figures of a summary, the shares of
// the styles in one game, the mark of a game's log, which games open and take a log, the
// opponent, the year options and the input of a save. Plain functions over the records, each
// tolerant of the fields the server left out.
import type { GameWatchingLogInput, WatchingStyle } from '@/gql/graphql';
import { isOwnTeam } from '@/config/appConstants';
import type { WatchingLogOption } from '@/home/records';
import type { ImageKey } from '@/theme/images';

type Counts = {
  winCount?: number | null;
  loseCount?: number | null;
  drawCount?: number | null;
};

const count = (n: number | null | undefined) =>
  typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;

/** The days of the season watched: wins, losses and draws. */
export function daysWatched(summary: Counts | null | undefined): number {
  return count(summary?.winCount) + count(summary?.loseCount) + count(summary?.drawCount);
}

/**
 * The win rate in tenths of a percent, cut toward zero. Counted in whole numbers: the same
 * figure in floating point loses a tenth on ordinary counts (29 of 100 would read 28.9).
 */
export function winRateTenths(summary: Counts | null | undefined): number {
  const wins = count(summary?.winCount);
  const decided = wins + count(summary?.loseCount);
  return decided === 0 ? 0 : Math.floor((wins * 1000) / decided);
}

/** The win rate as shown, with exactly one decimal ("66.6", "100.0", "0.0"). */
export function winRateText(summary: Counts | null | undefined): string {
  const tenths = winRateTenths(summary);
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

export type StyleShares = { online: number; onTheSpot: number; fill: number };

/** Each style's share of one game's logs in whole percent, cut; the bar's fill is online's. */
export function styleShares(
  uu: { online?: number | null; onTheSpot?: number | null } | null | undefined,
): StyleShares {
  const online = count(uu?.online);
  const onTheSpot = count(uu?.onTheSpot);
  const total = online + onTheSpot;
  const share = (n: number) => (n === 0 ? 0 : Math.floor((n * 100) / total));
  return { online: share(online), onTheSpot: share(onTheSpot), fill: share(online) };
}

type LoggedGame = {
  isCanceled?: boolean | null;
  gameResult?: { gameState?: string | null } | null;
  gameWatchingLog?: { watchingStyle?: WatchingStyle | null } | null;
};

/** The mark of a game's log: the first rule that matches; none for a day without a game. */
export function GetLogIcon(gameSchedule: LoggedGame | null | undefined): ImageKey | null {
  if (!gameSchedule) return null;
  if (gameSchedule.isCanceled) return 'ic_log_cancel';
  if (gameSchedule.gameResult?.gameState === 'BeforeGame') return 'ic_log_none';
  const style = gameSchedule.gameWatchingLog?.watchingStyle;
  if (style === 'NotWatch') return 'ic_log_nocheck';
  if (gameSchedule.gameWatchingLog && style) return 'ic_log_check';
  return 'ic_log_add';
}

/** A day's game opens its detail unless it was called off or has not begun. */
export function canOpenGame(gameSchedule: LoggedGame | null | undefined): boolean {
  if (!gameSchedule || gameSchedule.isCanceled) return false;
  return gameSchedule.gameResult?.gameState !== 'BeforeGame';
}

/** A new log can be added only once the game is over. */
export function canAddLog(gameSchedule: LoggedGame | null | undefined): boolean {
  return gameSchedule?.gameResult?.gameState === 'GameSet';
}

/** Shown in the detail while a new log cannot be added yet. */
export const LOG_AFTER_GAME_TEXT = '観戦記録は試合終了後につけられます';

type Code = { teamCode?: number | string | null };
type Teams<T extends Code> = { homeTeam?: T | null; visitorTeam?: T | null };

/** The opponent: the home team, unless it is the own club (or missing); then the visitor. */
export function opponentTeam<T extends Code>(gameSchedule: Teams<T> | null | undefined): T | null {
  const home = gameSchedule?.homeTeam;
  if (home && !isOwnTeam(home.teamCode)) return home;
  return gameSchedule?.visitorTeam ?? null;
}

/** One option per selectable year, in the server's order; none for an absent or empty list. */
export function yearOptions(
  config: { yearsSelectable?: (number | null)[] | null } | null | undefined,
): WatchingLogOption<number>[] {
  const years = (config?.yearsSelectable ?? []).filter(
    (y): y is number => typeof y === 'number' && Number.isInteger(y),
  );
  return years.map((year, value) => ({ label: `${year}年`, value, sendValue: year }));
}

/**
 * The option at `index`, or the last one when a refreshed list no longer holds it (a year list,
 * a year's terms); none for an empty list.
 */
export function heldIndex(options: readonly unknown[], index: number): number | null {
  if (options.length === 0) return null;
  return Math.min(Math.max(0, index), options.length - 1);
}

/** The input of a save: a NotWatch log sends no MVP, whatever was picked before. */
export function watchingLogInput(
  gameScheduleId: number,
  watchingStyle: WatchingStyle,
  mvpPlayerId: number | null | undefined,
): GameWatchingLogInput {
  return {
    gameScheduleId,
    watchingStyle,
    mvpPlayerId: watchingStyle === 'NotWatch' ? null : (mvpPlayerId ?? null),
  };
}
