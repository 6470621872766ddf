import type { Context } from '../context';
import { japanDay } from '../days';

/** The server's today in Japan, or the world's day without a game while the switch says so. */
export function serverToday(ctx: Context): string {
  return ctx.session.switches.dayWithoutGame ? ctx.session.world.games.dayWithoutGame : japanDay();
}
