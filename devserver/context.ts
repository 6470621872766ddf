import type { LoggedRequest, Session } from './sessions';
import { userByToken, type WorldUser } from './world';

export type Context = {
  session: Session;
  entry: LoggedRequest | undefined;
  authorization: string | null;
  /** The signed-in user named by the bearer token, if any. */
  user: WorldUser | undefined;
  /** The server's own address ("http://localhost:4000/"); records' pictures and movies live under it. */
  baseUrl: string;
};

export function makeContext(
  session: Session,
  entry: LoggedRequest | undefined,
  authorization: string | null,
  baseUrl = '',
): Context {
  return {
    session,
    entry,
    authorization,
    user: userByToken(session.world, authorization),
    baseUrl,
  };
}
