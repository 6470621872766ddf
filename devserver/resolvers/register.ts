import type { Context } from '../context';
import { addDays, japanDateTime } from '../days';
import type { ResolverMap } from '../fill';
import { welcomeInbox } from '../home/inbox';
import { fanclubLoggedOut } from '../fanclub/world';
import { platformInfoOf } from '../prediction/world';
import { makeLoginId } from '../world';
import { accountRecord } from './login';

/** Every new account gets one week ticket that runs out in two days (its red line in the list). */
export const WELCOME_TICKET = { bulkItemId: 12, num: 1, days: 2 };

function hex(rand: () => number, length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += Math.floor(rand() * 16).toString(16);
  return out;
}

/** The device registration and the club login state. */
export const registerResolvers: ResolverMap = {
  Mutation: {
    // Every call makes a new account: a device that registers twice has two.
    appRegister: (_p, args: Record<string, unknown>, ctx: Context) => {
      const world = ctx.session.world;
      const id = world.nextUserId;
      world.nextUserId += 1;
      const user = {
        id,
        uId: String(100000 + id * 7),
        loginId: makeLoginId(world.rand),
        accessToken: `token-${hex(world.rand, 24)}`,
        kelvaraTicketId: null,
        firebaseToken:
          typeof args.firebaseToken === 'string' && args.firebaseToken !== ''
            ? args.firebaseToken
            : null,
        profile: {
          nickname: '',
          note: '',
          fanFrom: null,
          avatarImgUrl: null,
          avatarThumbUrl: null,
          bgImgId: null,
          bgImgUrl: null,
          favoritePlayerId: null,
        },
      };
      world.users.push(user);
      welcomeInbox(world, user.id);
      world.lottery.holdings.push({
        userId: id,
        bulkItemId: WELCOME_TICKET.bulkItemId,
        num: WELCOME_TICKET.num,
        expiredAt: japanDateTime(addDays(world.lottery.today, WELCOME_TICKET.days), 23, 59),
      });
      return accountRecord(user);
    },
    // A user with a club member ticket is logged in with the club (but the fan-club user whose
    // login ran out); others are not; nobody signed in has no data.
    isLoginPlatform: (_p, args: Record<string, unknown>, ctx: Context) => {
      const user = ctx.user;
      if (!user) return { status: 'NoData', userPlatformInfo: null };
      if (!user.kelvaraTicketId || fanclubLoggedOut(user)) return { status: 'LogOut', userPlatformInfo: null };
      return {
        status: 'LogIn',
        // The same membership record as the prediction tab's.
        userPlatformInfo: args.withInfo === true ? platformInfoOf(user) : null,
      };
    },
  },
};
