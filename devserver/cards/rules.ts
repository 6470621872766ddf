import type { Context } from '../context';
import { serviceError } from '../errors';
import type { WorldUser } from '../world';

/** Error codes of the card operations. */
export const CARD_ERROR = 3001;
export const HOME_MOVIE_ERROR = 3003;
/** The client logs out on this code: the bearer token names no user. */
export const NOT_SIGNED_IN = 1001;

export function requireUser(ctx: Context): WorldUser {
  if (!ctx.user) {
    throw serviceError(NOT_SIGNED_IN, 'ログインエラー', 'もう一度ログインしてください。');
  }
  return ctx.user;
}
