// What the home title bar shows of today's game: the two scores and the state line.
import { japanTime } from '@/config/dates';

/** The ideographic space that stands for a score not to be shown. */
export const BLANK_SCORE = '\u3000';

export type HeaderGame = {
  startAt?: string | null;
  isCanceled?: boolean | null;
  gameResult?: {
    gameState?: string | null;
    homeScore?: number | null;
    visitorScore?: number | null;
  } | null;
} | null | undefined;

const score = (value: number | null | undefined) =>
  typeof value === 'number' ? String(value) : BLANK_SCORE;

/** The scores: blank for a game called off or without a result. */
export function gameScores(game: HeaderGame): { home: string; visitor: string } {
  const result = game?.gameResult;
  if (!game || game.isCanceled === true || !result) return { home: BLANK_SCORE, visitor: BLANK_SCORE };
  return { home: score(result.homeScore), visitor: score(result.visitorScore) };
}

/** "試合中止", the start time with "開始", "試合中", "試合終了", or an empty line. */
export function gameStateLine(game: HeaderGame): string {
  if (!game) return '';
  if (game.isCanceled === true) return '試合中止';
  switch (game.gameResult?.gameState) {
    case 'BeforeGame': {
      const start = game.startAt ? japanTime(game.startAt) : null;
      return start && start.isValid() ? `${start.format('H:mm')}開始` : '';
    }
    case 'Playing':
      return '試合中';
    case 'GameSet':
      return '試合終了';
    default:
      return '';
  }
}
