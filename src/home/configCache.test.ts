// The home data and the watching-log summary both read the root `config`, each its own fields:
// in the shared cache neither may drop the other's, or each would send its document again.
import { createCache } from '@/api/KelvaraGraphql';
import { queryTopData, watchingLogSummary } from '@/home/documents';

it('keeps both documents complete in the cache whichever answer comes last', () => {
  const cache = createCache();
  const top = { config: { __typename: 'ConfigRecord', homeDefaultMovieStaticImage: 'still.png' } };
  const summary = { config: { __typename: 'ConfigRecord', watchingLogTipsUrl: 'tips/' } };
  // Only the two config selections matter here: the rest of each answer is written as missing,
  // which the cache reports.
  expectConsole('error', /^Missing field '/);
  cache.writeQuery({ query: queryTopData, data: top as never });
  cache.writeQuery({
    query: watchingLogSummary,
    variables: { withMvp: false },
    data: summary as never,
  });
  const read = (query: typeof queryTopData, variables?: object) =>
    cache.readQuery<{ config: Record<string, unknown> }>({
      query,
      variables,
      returnPartialData: true,
    })?.config;
  expect(read(queryTopData)).toMatchObject({ homeDefaultMovieStaticImage: 'still.png' });
  expect(read(watchingLogSummary, { withMvp: false })).toMatchObject({
    watchingLogTipsUrl: 'tips/',
  });
});
