import type { Context } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import type { WorldUser } from '../world';

/** The code the service answers for a login identifier it holds no account for. */
export const UNKNOWN_ACCOUNT_CODE = 2002;

/** A device's account as the login and the registration answer it. */
export function accountRecord(user: WorldUser) {
  return {
    id: user.id,
    loginId: user.loginId,
    accessToken: user.accessToken,
    kelvaraTicketId: user.kelvaraTicketId,
    firebaseToken: user.firebaseToken,
  };
}

export const loginResolvers: ResolverMap = {
  Mutation: {
    appLogin: (_p, args: Record<string, unknown>, ctx: Context) => {
      const loginId = typeof args.loginId === 'string' ? args.loginId : '';
      const user = ctx.session.world.users.find((u) => u.loginId === loginId);
      if (!user) {
        throw serviceError(UNKNOWN_ACCOUNT_CODE, 'エラー', 'アカウントが見つかりません。');
      }
      // The server learns the device's push token at each login; a login without one keeps
      // the token it already holds.
      if (typeof args.firebaseToken === 'string' && args.firebaseToken !== '') {
        user.firebaseToken = args.firebaseToken;
      }
      return accountRecord(user);
    },
  },
};
