import type { Context } from '../context';
import type { ResolverMap } from '../fill';

export const deepLinkResolvers: ResolverMap = {
  Mutation: {
    // The action itself changes nothing in the stand-in world; the answer is the page that
    // tells the user what happened, under the server's own base address (never one taken from
    // the request, which a caller could choose).
    execDeepLink: (_p, args: Record<string, unknown>, ctx: Context) => {
      const func = String(args.func);
      const id = typeof args.id === 'number' ? `?id=${args.id}` : '';
      return `${ctx.baseUrl}deeplink/${encodeURIComponent(func)}${id}`;
    },
  },
};
