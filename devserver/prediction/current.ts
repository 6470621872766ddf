/**
 * The current prediction: the club's next game not yet started, as the session's switch changes
 * it. The game is a copy, so the world's season stays as it was made; its start is counted on
 * the server's clock.
 */
import type { Context } from '../context';
import { japanNow } from '../days';
import type { GameResultState, WorldGame } from '../games/world';
import type { WorldPrediction } from './world';

export type PredictionGameSwitch =
  | 'none'
  | {
      /** The start, in seconds from the server's clock (negative: already past). */
      startInSec?: number;
      isStarted?: boolean;
      isCanceled?: boolean;
      /** The result's state; null for a game without a result. */
      gameState?: GameResultState | null;
    };

export type CurrentPrediction = { game: WorldGame; prediction: WorldPrediction };

export function currentPrediction(ctx: Context, now: number = Date.now()): CurrentPrediction | null {
  const sw = ctx.session.switches.predictionGame;
  if (sw === 'none') return null;
  const world = ctx.session.world;
  const base = world.games.games.find((g) => !g.isStarted && !g.isCanceled);
  const prediction = base && world.prediction.predictions.find((p) => p.gameId === base.id);
  if (!base || !prediction) return null;
  const game: WorldGame = { ...base, result: base.result ? { ...base.result } : null };
  if (sw?.startInSec !== undefined) game.startAt = japanNow(now + sw.startInSec * 1000);
  if (sw?.isCanceled !== undefined) game.isCanceled = sw.isCanceled;
  if (sw && sw.gameState !== undefined) {
    game.result =
      sw.gameState === null
        ? null
        : { id: 95_000 + base.id, gameState: sw.gameState, homeScore: 0, visitorScore: 0 };
  }
  // Once its start has passed on the server's clock the game counts as started.
  game.isStarted = sw?.isStarted ?? (base.isStarted || Date.parse(game.startAt) <= now);
  return { game, prediction };
}

/** The game takes answers: not called off, not started, and its result (if any) still before it. */
export function takesAnswers(game: WorldGame): boolean {
  if (game.isCanceled || game.isStarted) return false;
  return !game.result || game.result.gameState === 'BeforeGame';
}
