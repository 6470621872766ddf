// The card tab's main data and the home data both read the viewer's monthly and yearly ranking,
// each with other fields: in the shared cache neither answer may drop the other's fields, or
// the card tab would send its document again whenever the home data is written (and back).
import { createCache } from '@/api/KelvaraGraphql';
import { queryGameTop } from '@/cardtab/documents';
import { queryTopData } from '@/home/documents';

const entry = (fields: Record<string, unknown>) => ({ __typename: 'GeneralRankingUserRecord', ...fields });
const ranking = (fields: Record<string, unknown>, user: Record<string, unknown>) => ({
  __typename: 'GeneralRankingRecord',
  ...fields,
  generalRankingUser: entry(user),
});
const viewer = (userInfo: Record<string, unknown>) => ({
  me: { __typename: 'ViewerRecord', userInfo: { __typename: 'UserRecord', id: 7, ...userInfo } },
});

const cardTabMe = viewer({
  generalRankingMonthly: ranking({ scoreUnit: '枚' }, { rank: 3, score: 40, iconImgUrl: 'm.png', changeFromPrev: 1 }),
  generalRankingYearly: ranking({}, { rank: 5, score: 90, changeFromPrev: -2, iconImgUrl: 'y.png' }),
});
const homeMe = viewer({
  generalRankingMonthly: ranking({ scoreUnit: '枚' }, { rank: 3, score: 40, iconImgUrl: 'm.png' }),
  generalRankingYearly: ranking({}, { rank: 5 }),
});

type Ranked = { me: { userInfo: Record<string, { generalRankingUser: Record<string, unknown> }> } };

it.each([
  ['the home data last', [queryGameTop, queryTopData] as const],
  ['the card data last', [queryTopData, queryGameTop] as const],
])('keeps the card tab the ranking fields it reads with %s', (_order, documents) => {
  const cache = createCache();
  // Only the viewer matters here: the rest of each answer is written as missing, which the cache
  // reports.
  expectConsole('error', /^Missing field '/);
  for (const query of documents) {
    cache.writeQuery({ query, data: (query === queryGameTop ? cardTabMe : homeMe) as never });
  }
  const read = cache.readQuery<Ranked>({ query: queryGameTop, returnPartialData: true });
  const info = read?.me.userInfo;
  expect(info?.generalRankingMonthly?.generalRankingUser).toMatchObject({ changeFromPrev: 1 });
  expect(info?.generalRankingYearly?.generalRankingUser).toMatchObject({ score: 90, changeFromPrev: -2, iconImgUrl: 'y.png' });
});
