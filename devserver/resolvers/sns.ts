// The SNS tab's pages: three tabs for every user but the second seeded one, who has none. The
// first page stands on the server's origin and allows its host (after a pattern that is not a
// valid expression); the second stands on the server's other local name and allows that one; the
// third allows nothing, so even its start page leaves the app.
import { otherOrigin } from '../banners/world';
import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import type { ResolverMap } from '../fill';

/** The second seeded user has no SNS tabs. */
export const SNS_NONE_USER_ID = 1002;

const hostOf = (base: string) => {
  try {
    return new URL(base).hostname;
  } catch {
    return 'localhost';
  }
};
const asPattern = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function snsTabs(baseUrl: string) {
  const other = otherOrigin(baseUrl);
  return [
    {
      id: 1,
      name: 'official',
      url: `${baseUrl}sns/official.html`,
      allowedDomainStrings: [
        { id: 11, string: '(' },
        { id: 12, string: asPattern(hostOf(baseUrl)) },
      ],
      iconUrl: `${baseUrl}sns/icon_1.svg`,
      onIconColor: '#004091',
      offIconColor: '#a6a6a6',
    },
    {
      id: 2,
      name: 'news',
      url: `${other}sns/news.html`,
      allowedDomainStrings: [{ id: 21, string: asPattern(hostOf(other)) }],
      iconUrl: `${baseUrl}sns/icon_2.svg`,
      onIconColor: '#d0402b',
      offIconColor: '#a6a6a6',
    },
    {
      id: 3,
      name: 'outside',
      url: `${baseUrl}sns/outside.html`,
      allowedDomainStrings: [],
      iconUrl: `${baseUrl}sns/icon_3.svg`,
      onIconColor: '#2e7d32',
      offIconColor: '#a6a6a6',
    },
  ];
}

export const snsResolvers: ResolverMap = {
  Query: {
    snsWebviewTabs: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      return user.id === SNS_NONE_USER_ID ? [] : snsTabs(ctx.baseUrl);
    },
  },
};
