import type { LoggedRequest, Session } from './sessions';
import { userByToken, type WorldUser } from './world';

export type Context = {
  session: Session;
  entry: LoggedRequest | undefined;
  authorization: string | null;
  /** The signed-in user named by the bearer token, if any. */
  user: WorldUser | undefined;
};

export function makeContext(
  session: Session,
  entry: LoggedRequest | undefined,
  authorization: string | null,
): Context {
  return { session, entry, authorization, user: userByToken(session.world, authorization) };
}
