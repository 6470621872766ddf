// The battle documents on the stand-in server: every field answered by a resolver, the season
// switch, the viewer's deck whatever id is sent, the past ranks page by page, and the counts that
// the tab's header document shares with the rest of the app.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { pagingfetchMore, type PagedQuery } from '@/api/paging';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { queryBattle, queryMyBattleSeasonRankings, queryPlayballTop } from '@/battle/team/documents';
import { rankingUnit } from '@/battle/team/records';
import type {
  QueryBattleQuery,
  QueryMyBattleSeasonRankingsQuery,
  QueryPlayballTopQuery,
} from '@/gql/graphql';
import type { UnreadCountRecord } from '@/navigation/tabBadges';
import { sendVisit } from '@/navigation/visits';
import { Text } from '@/theme/Text';

jest.setTimeout(20_000);

type World = {
  users: { id: number; accessToken: string }[];
  home: { unread: Record<string, UnreadCountRecord> };
};

let standIn: StandIn;
let world: World;

beforeAll(async () => {
  standIn = await startStandIn('battle-documents');
});
afterAll(() => standIn.close());
// The tests compare logged requests exactly and one of them sets a season switch, so each starts
// from a reset. `world` is filled only here, so read it inside a test, not while the describe
// blocks are being built.
beforeEach(async () => {
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
});

/**
 * Takes a position in `world.users`, not a user id. Each call builds its own client and signs it
 * in by setting the token and id directly.
 */
function clientOf(index: number) {
  const user = world.users[index]!;
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  return kg;
}

/**
 * Joins the `mocked` entries of the logged requests, so an empty list means that none was
 * reported. Call it after the queries under test.
 */
const mocked = async () => (await standIn.log()).flatMap((r) => r.mocked);

/**
 * The id defaults to the client's own user; passing another one sends a foreign id under the same
 * token.
 */
async function battleOf(kg: KelvaraGraphql, userId = kg.userId as number) {
  const { data } = await kg.client.query<QueryBattleQuery>({ query: queryBattle, variables: { userId } });
  return data!;
}

describe('queryBattle', () => {
  it.each([
    ['none', null],
    ['PreSeason', { status: 'PreSeason', isAwarded: false }],
    ['InSeason', { status: 'InSeason', isAwarded: false }],
    ['PostSeason', { status: 'PostSeason', isAwarded: false }],
    ['PostSeasonAwarded', { status: 'PostSeason', isAwarded: true }],
  ])('answers the %s state from resolvers alone', async (battleSeason, season) => {
    await standIn.switches({ battleSeason });
    const data = await battleOf(clientOf(0));
    if (season === null) expect(data.activeSeason).toBeNull();
    else {
      // Only the listed fields are compared. The row supplies `status` and `isAwarded`, and the
      // rest is equal for every non-null row. `PostSeasonAwarded` is a switch value only: it
      // arrives as status `PostSeason` with `isAwarded` true.
      expect(data.activeSeason).toMatchObject({
        ...season,
        rankingType: 'TotalWins',
        heatBallLimitSec: 1800,
        recoverItemUrl: expect.stringMatching(/^http:\/\/.+\/game\/recover_item$/),
        myBattleSeason: {
          currentStamina: 2,
          restSecForNextStamina: 1200,
          staminaInfo: { currentStamina: 2, restSecForNextStamina: 1200, bulkItemNum: 3 },
          heatBallInfo: { num: 2, restSec: 0 },
          deckLv: { lv: 3, timesForNext: 12 },
          practiceInfo: { canPractice: true },
          currentMyRank: { rank: 12, changeFromPrev: 'Up', battleRankingGroup: { groupName: 'A' } },
        },
      });
      expect(data.activeSeason!.npcPlayers).toHaveLength(2);
    }
    // The order, the barter entries (with and without tickets) and the banners come in every state.
    expect(data.userBattleDeck!.userBattlePlayerPositions).toHaveLength(9);
    expect(data.userBattleDeck!.npcInDeck).toBe(false);
    // An entry without a ticket record is mapped to null, not 0, so the two entries read as six
    // tickets and none.
    expect(data.battleBarterTop!.map((b) => b!.userBulkItem?.num ?? null)).toEqual([6, null]);
    expect(data.battleBarterTop![0]!.barterBulkItem!.imgUrl).toMatch(/\/img\/lottery\/items\/21\.png$/);
    expect(await mocked()).toEqual([]);
  });

  it('answers the viewer\'s own order whatever user id is sent', async () => {
    const kg = clientOf(0);
    const own = await battleOf(kg);
    // User 0's token goes out with user 1's id, so equal decks show that the variable does not
    // choose the deck.
    const other = await battleOf(kg, world.users[1]!.id);
    expect(other.userBattleDeck).toEqual(own.userBattleDeck);
    // The second user's own order is another one, with two empty positions.
    const second = await battleOf(clientOf(1));
    expect(second.userBattleDeck!.userBattlePlayerPositions!.filter((p) => !p!.battlePlayer)).toHaveLength(2);
  });

  // User 1 has a rank record with rank 0, user 3 has no rank record at all. In a running season
  // `ownRankLines` tells them apart: dashes for the first, the counting text for the second.
  it.each([
    // user, what the world gives that user
    [1, { currentMyRank: { rank: 0 }, deckLv: { timesForNext: 0 }, heatBallInfo: { num: 1, restSec: 600 } }],
    [3, { currentMyRank: null, practiceInfo: { canPractice: false, start: null }, currentStamina: 7 }],
  ])('gives user %i the cases the tab draws', async (index, entry) => {
    const data = await battleOf(clientOf(index));
    expect(data.activeSeason!.myBattleSeason).toMatchObject(entry);
    if (index === 3) expect(data.userBattleDeck!.npcInDeck).toBe(true);
  });

  it('has a season the user has not entered, and a user without an order', async () => {
    // The season itself must exist here, since reading through a null `activeSeason` would throw;
    // only the user's entry in it is null.
    expect((await battleOf(clientOf(2))).activeSeason!.myBattleSeason).toBeNull();
    expect((await battleOf(clientOf(4))).userBattleDeck).toBeNull();
  });
});

type RankPage = QueryMyBattleSeasonRankingsQuery & PagedQuery;

function PastRanks({ onQuery }: { onQuery: (q: RankPage) => void }) {
  const query = useQuery<QueryMyBattleSeasonRankingsQuery>(queryMyBattleSeasonRankings, {
    variables: { cursors: [] },
  });
  // Runs on each render, so the test holds the newest result and pages from it.
  onQuery(query as unknown as RankPage);
  const list = query.data?.myBattleSeasonRankings?.list ?? [];
  return (
    <Text testID="ranks">
      {list.map((r) => `${r!.battleSeasonId}:${r!.rank}${rankingUnit(r!.battleSeason?.rankingType)}`).join(' ')}
    </Text>
  );
}

describe('queryMyBattleSeasonRankings', () => {
  it('pages the viewer\'s seasons by real cursors, the running one first', async () => {
    const kg = clientOf(0);
    let query: RankPage | null = null;
    render(
      <ApolloProvider client={kg.client}>
        <PastRanks onQuery={(q) => (query = q)} />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('ranks')).toHaveTextContent('7:12勝 6:3勝 5:20Pt'));
    // Counts entries by the spaces between them, 3 after the first page. Empty text would count as
    // 1, so it is meaningful only once a page is shown.
    const shown = () => String(screen.getByTestId('ranks').props.children).split(' ').length;
    // Two more pages, each asked from the list as the last answer left it; a third step past
    // the last page sends nothing.
    for (let page = 0; page < 3; page += 1) {
      const before = shown();
      await act(() => pagingfetchMore(query as unknown as PagedQuery, 'myBattleSeasonRankings'));
      // The third step adds no entry, so waiting for growth there would time out.
      if (page < 2) await waitFor(() => expect(shown()).toBeGreaterThan(before));
    }
    await waitFor(() =>
      expect(screen.getByTestId('ranks')).toHaveTextContent(
        '7:12勝 6:3勝 5:20Pt 4:37勝 3:54Pt 2:0勝 1:88Pt',
      ),
    );
    const sent = (await standIn.log())
      .flatMap((r) => r.operations)
      .filter((o) => o.operationName === 'queryMyBattleSeasonRankings')
      .map((o) => o.variables.cursors);
    // The pages hold seasons 7 6 5, then 4 3 2, then 1. Each later cursor names the last season of
    // the page before, 5 and then 2, and the step after season 1 adds no fourth request.
    expect(sent).toEqual([
      [],
      [
        { col: 'battleSeasonId', value: '5' },
        { col: 'id', value: '5' },
      ],
      [
        { col: 'battleSeasonId', value: '2' },
        { col: 'id', value: '2' },
      ],
    ]);
    expect(await mocked()).toEqual([]);
  });
});

/**
 * Formats both the rendered counts and the expected ones, so notice 4 and app 1 would read `4/1`
 * on either side.
 */
const shown = (c: UnreadCountRecord | null | undefined) => (c ? `${c.notice}/${c.app}` : 'none');

function PlayballTop() {
  const { data } = useQuery<QueryPlayballTopQuery>(queryPlayballTop);
  return <Text testID="top">{`${shown(data?.unreadCount)} ${data?.years?.[0] ?? ''}`}</Text>;
}

describe('queryPlayballTop', () => {
  it('shows the lowered counts after a visit, from the one cached copy', async () => {
    const kg = clientOf(0);
    const before = world.home.unread[String(kg.userId)]!;
    render(
      <ApolloProvider client={kg.client}>
        <PlayballTop />
      </ApolloProvider>,
    );
    // The original counts must be on screen before the visit, or the later check would not prove a
    // change.
    await waitFor(() => expect(screen.getByTestId('top')).toHaveTextContent(`${shown(before)} 2026`));
    await act(() => sendVisit(kg.client, 'Notice', { refetchCounts: true }));
    // Only `notice` falls to 0; `app` has to keep its value.
    await waitFor(() =>
      expect(screen.getByTestId('top')).toHaveTextContent(`${shown({ ...before, notice: 0 })} 2026`),
    );
    const tops = (await standIn.log()).filter((r) =>
      r.operations.some((o) => o.operationName === 'queryPlayballTop'),
    );
    // A single request for this document means the lowered count reached the component without the
    // header being fetched again.
    expect(tops).toHaveLength(1);
    expect(await mocked()).toEqual([]);
  });
});
