import type { Context } from '../context';
import type { ResolverMap } from '../fill';

const FALLBACK_BASE = 'http://localhost:4000/';

/** The server's own base address, as the request reached it. */
function baseAddress(ctx: Context): string {
  const host = ctx.entry?.headers.host;
  return host ? `http://${host}/` : FALLBACK_BASE;
}

export const deepLinkResolvers: ResolverMap = {
  Mutation: {
    // The action itself changes nothing in the stand-in world; the answer is the page that
    // tells the user what happened, under the base address.
    execDeepLink: (_p, args: Record<string, unknown>, ctx: Context) => {
      const func = String(args.func);
      const id = typeof args.id === 'number' ? `?id=${args.id}` : '';
      return `${baseAddress(ctx)}deeplink/${encodeURIComponent(func)}${id}`;
    },
  },
};
