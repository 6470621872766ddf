// The past seasons' screen on the in-process stand-in: every past season as a row with its end,
// rank and wins, the running season left out, the empty text for a user with none, a failure
// with its retry, and the close button.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { queryBattle } from '@/battle/team/documents';
import { NO_PAST_RANKING_TEXT, PastRankingScreen } from '@/battle/team/PastRankingScreen';
import type { QueryBattleQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';

// Matches React's warning for state updates outside `act`: the queries here answer after `render`
// has returned.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// The test renderer does no real layout, so the list gets fixed sizes: a window of 400 by 900 and
// items 50 high. Up to 18 rows fit, so the five seasons used below can all be rendered without
// scrolling.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 50)),
  };
});

jest.setTimeout(30_000);

let standIn: StandIn;
/**
 * Replaced by each `signIn`; `runningSeason` and `show` use it, so a test must sign in first.
 */
let kg: KelvaraGraphql;

beforeAll(async () => {
  standIn = await startStandIn('past-ranking');
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());
afterEach(() => jest.restoreAllMocks());

async function signIn(index: number) {
  const user = (await standIn.world()).users[index]!;
  // A new client for each sign-in also means a new Apollo cache, so no test sees seasons loaded by
  // another.
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  return user;
}

async function runningSeason(userId: number) {
  // `no-cache` keeps this answer out of the cache that the screen under test reads from.
  const answer = await kg.client.query<QueryBattleQuery>({ query: queryBattle, variables: { userId }, fetchPolicy: 'no-cache' });
  return answer.data!.activeSeason!;
}

function show(props: React.ComponentProps<typeof PastRankingScreen>) {
  render(
    <ApolloProvider client={kg.client}>
      <PastRankingScreen componentId="past-1" {...props} />
    </ApolloProvider>,
  );
}

/**
 * Counts only rows really drawn: the hidden entry renders null and so has no test ID.
 */
const rows = () => screen.queryAllByTestId(/^past-ranking-row-\d+$/);

describe('PastRankingScreen', () => {
  it('shows each past season with its end, rank and wins, the running one left out', async () => {
    const me = await signIn(7);
    show({ activeSeason: await runningSeason(me.id) });
    // This user has five entries. The running one is at index 0 and hidden, and the others keep
    // their list index, so rows 1 to 4 remain and row 0 is absent.
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByTestId('past-ranking-row-0')).toBeNull();
    for (const row of rows()) {
      expect(within(row).getByTestId('past-season-end')).toHaveTextContent(/^\d{4}\/\d{1,2}\/\d{1,2} \d{1,2}:\d\d 終了$/);
      expect(within(row).getByTestId('past-season-score')).toHaveTextContent(/^\d+.*位.*\d+.*(勝| Pt)$/);
    }
    expect(screen.queryByText(NO_PAST_RANKING_TEXT)).toBeNull();
  });

  it('without the running season every listed season shows', async () => {
    await signIn(7);
    // Without the prop `activeSeason` defaults to null, so no entry is taken for the running one.
    show({});
    await waitFor(() => expect(rows()).toHaveLength(5));
  });

  // The same text comes from two branches of the screen: the list's empty component when nothing
  // is listed, and a plain text in place of the list when the single entry is hidden.
  it.each([
    ['a user without seasons', false],
    ['a user whose one entry is the running season', true],
  ])('%s: the empty text', async (_what, running) => {
    const me = await signIn(3);
    if (!running) await standIn.switches({ battleSeason: 'none' });
    show({ activeSeason: running ? await runningSeason(me.id) : null });
    await screen.findByText(NO_PAST_RANKING_TEXT);
    expect(rows()).toHaveLength(0);
  });

  it('a failure offers "再読み込み", which loads the seasons', async () => {
    await signIn(7);
    // `times: 1` fails one request only, so the retry below gets a real answer.
    await standIn.switches({ errors: { queryMyBattleSeasonRankings: { code: 9001, title: 'エラー', message: '読み込めません', times: 1 } } });
    show({});
    fireEvent.press(await screen.findByText('再読み込み'));
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.queryByText(NO_PAST_RANKING_TEXT)).toBeNull();
  });

  it('the close button dismisses the screen', async () => {
    await signIn(7);
    // The stub resolves, since the real method returns a promise, and nothing is actually
    // dismissed.
    const dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
    show({});
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The event must carry the `componentId` that `show` passes, as the button event is addressed
    // to one screen.
    act(() => Navigation.events().navigationButtonPressed.emit({ componentId: 'past-1', buttonId: 'close' }));
    expect(dismiss).toHaveBeenCalledWith('past-1');
  });
});
