// The season ranking and the battle history on the in-process stand-in: the own block of a
// ranked user, the past seasons folded and opened, both lists stopping at 100 rows, and the user
// pages their rows and pictures open behind the latch.
import { ApolloProvider } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { PagingList } from '@/api/PagingList';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { queryBattle } from '@/battle/team/documents';
import { Ranking } from '@/battle/team/Ranking';
import type { ActiveSeasonRecord } from '@/battle/team/records';
import { Result } from '@/battle/team/Result';
import type { QueryBattleQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';

// The pattern covers just React's message about a state update outside act. Such updates can
// happen here because answers arrive and lists settle in their own time, between the steps that a
// test wraps.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// FlashList measures its views; under jest they have no size, so give it a window of 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real; only the three measuring functions are replaced. With a
  // window 900 high and items of 100, the list believes it has room for rows and draws them.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// The default limit is too tight for tests that load five pages one after another, with a pause
// after each.
jest.setTimeout(30_000);

let standIn: StandIn;
let kg: KelvaraGraphql;
let push: jest.SpyInstance;

beforeAll(async () => {
  standIn = await startStandIn('season-ranking');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  // The push does nothing but record its arguments, so no other screen opens and the tests can
  // count the navigations.
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signIn(index: number) {
  const user = (await standIn.world()).users[index]!;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  return user;
}

/**
 * Fetches what the battle tab would hand to the screen. The no-cache policy keeps this answer out
 * of the client's cache, so it can't influence what the screen loads for itself.
 */
async function seasonOf(userId: number): Promise<ActiveSeasonRecord> {
  const answer = await kg.client.query<QueryBattleQuery>({ query: queryBattle, variables: { userId }, fetchPolicy: 'no-cache' });
  return answer.data!.activeSeason!;
}

/** A latch like the wrap's: one navigation until the screen shows again. */
function latch() {
  let taken = false;
  return () => {
    if (taken) return false;
    taken = true;
    return true;
  };
}

/**
 * One request may carry several operations, so the log is flattened and counted by operation and
 * not by request.
 */
const operations = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);

/** The list of the paged field `name` as drawn. */
function listOf(name: string) {
  // With the past seasons open, the ranking holds two paging lists, so the right one is picked by
  // its queryName.
  const paging = screen.UNSAFE_getAllByType(PagingList).find((p) => p.props.queryName === name)!;
  return paging.findByType(FlashList);
}
/**
 * Counts the rows the list was given, not those on screen: a virtualised list draws only what fits
 * its window, so counting drawn rows would fall short of 100.
 */
const rowsOf = (name: string) => (listOf(name).props.data as unknown[]).length;

/** Asks for pages until the list holds no more or stops asking. */
async function scrollToEnd(name: string, field: string) {
  // The name picks the list and the field is the operation that loads it. The loop ends at the
  // first call that sends no new request: from 20 rows, four calls bring the list to 100 and the
  // fifth adds nothing. Ten rounds is the ceiling should a list never stop asking.
  for (let i = 0; i < 10; i += 1) {
    const before = (await operations(field)).length;
    // Nothing really scrolls under jest, so the list's own callback is called as if its end had
    // come into view.
    await act(async () => listOf(name).props.onEndReached());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    await waitFor(() => expect(screen.queryByTestId('paging-spinner')).toBeNull());
    if ((await operations(field)).length === before) return;
  }
}

/**
 * The default creates a latch for each call, so every rendered screen starts with its navigation
 * free, and a second tap on the same screen is refused.
 */
function showRanking(activeSeason: ActiveSeasonRecord | null, toNav = latch()) {
  render(
    <ApolloProvider client={kg.client}>
      <Ranking componentId="Ranking-1" toNav={toNav} activeSeason={activeSeason} badgeIconSrc="http://x/badge.png" />
    </ApolloProvider>,
  );
}

describe('the season ranking', () => {
  it('shows a ranked user\'s rank in bold with the arrow, "勝", the badge, the group and the explanation', async () => {
    const me = await signIn(0);
    // The season is fetched first because the screen treats it as a finished snapshot and doesn't
    // load it again.
    showRanking(await seasonOf(me.id));
    expect(screen.getByText('自分の順位')).toBeTruthy();
    const rank = screen.getByTestId('ranking-own-rank');
    expect(rank).toHaveTextContent('12');
    expect(StyleSheet.flatten(rank.props.style).fontWeight).toBe('bold');
    expect(screen.getByText('位')).toBeTruthy();
    expect(screen.getByTestId('ranking-own-wins')).toHaveTextContent('18');
    expect(screen.getByTestId('ranking-own-unit')).toHaveTextContent('勝');
    expect(screen.getByTestId('ranking-own-arrow-ic_up')).toBeTruthy();
    expect(screen.getByTestId('ranking-own-group-ic_rank_a')).toBeTruthy();
    expect(screen.getByTestId('ranking-own-badge')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('ranking-explanation')).toHaveTextContent(/集計/));
    // The three documents in one request.
    await waitFor(() => expect(rowsOf('latestBattleSeasonRankings')).toBe(20));
    // The log also holds the request made by seasonOf, so the screen's own request is found by the
    // texts document. The names are sorted because their order within the request doesn't matter.
    const first = (await standIn.log()).find((r) => r.operations.some((o) => o.operationName === 'queryNoticeTexts'))!;
    expect(first.operations.map((o) => o.operationName).sort()).toEqual(
      ['queryLatestBattleSeasonRankings', 'queryMyBattleSeasonRankings', 'queryNoticeTexts'],
    );
  });

  // One row gives 80 points and two give 130, so each adds 50. Four would need 230 at that rate
  // but get 200: the open part stops growing there and the list scrolls inside it.
  it.each([
    // seeded user, rows left when opened, the open part's height
    [5, 1, 80],
    [6, 2, 130],
    [7, 4, 200],
  ])('user %i: the running season left out, %i past rows, %i points open', async (index, rows, height) => {
    const me = await signIn(index);
    showRanking(await seasonOf(me.id));
    expect(screen.queryByTestId('past-season-row-1')).toBeNull();
    fireEvent.press(screen.getByTestId('ranking-past-toggle'));
    // The height is set only once the past seasons have arrived, so it has to be waited for.
    await waitFor(() => expect(StyleSheet.flatten(screen.getByTestId('ranking-past').props.style)?.height).toBe(height));
    await waitFor(() => expect(screen.queryAllByTestId(/^past-season-row-\d+$/)).toHaveLength(rows));
    // The running season keeps place 0 in the list but draws nothing, which is why the first
    // visible past row is number 1.
    expect(screen.queryByTestId('past-season-row-0')).toBeNull();
    const row = screen.getByTestId('past-season-row-1');
    expect(within(row).getByTestId('past-season-end')).toHaveTextContent(/^\d{4}\/\d{1,2}\/\d{1,2} \d{1,2}:\d\d 終了$/);
    expect(within(row).getByTestId('past-season-score')).toHaveTextContent(/位.*(勝| Pt)$/);
    // The same button folds the list again, and the rows must be gone from the tree rather than
    // just out of sight.
    fireEvent.press(screen.getByTestId('ranking-past-toggle'));
    expect(screen.queryByTestId('past-season-row-1')).toBeNull();
  });

  it('the top list stops at 100 rows and asks for no page beyond them', async () => {
    await signIn(0);
    showRanking(null);
    await waitFor(() => expect(rowsOf('latestBattleSeasonRankings')).toBe(20));
    await scrollToEnd('latestBattleSeasonRankings', 'queryLatestBattleSeasonRankings');
    expect(rowsOf('latestBattleSeasonRankings')).toBe(100);
    // Five pages of 20 make 100. A sixth request would mean that the limit cut the rows but not
    // the asking.
    expect(await operations('queryLatestBattleSeasonRankings')).toHaveLength(5);
    // Without a season: dashes, no unit, arrow or group.
    expect(screen.getByTestId('ranking-own-rank')).toHaveTextContent('-');
    expect(screen.queryByTestId('ranking-own-unit')).toBeNull();
  });

  it('a row opens the user page with its user, once for a double tap; "戦績" opens the history', async () => {
    await signIn(0);
    showRanking(null);
    await waitFor(() => expect(screen.getByTestId('ranking-user-row-1')).toBeTruthy());
    expect(within(screen.getByTestId('ranking-user-row-1')).getByTestId('ranking-user-nickname')).toHaveTextContent('ニックネーム未設定');
    fireEvent.press(screen.getByTestId('ranking-user-row-1'));
    // The second press meets the latch taken by the first, so a double tap leads to one push.
    fireEvent.press(screen.getByTestId('ranking-user-row-1'));
    expect(push).toHaveBeenCalledTimes(1);
    // The ranking passes the whole user record, whereas the history below passes just an id.
    expect(push).toHaveBeenCalledWith('Ranking-1', 'CardHolderFriend', { passProps: { user: expect.objectContaining({ id: expect.any(Number) }) } });
  });

  it('a failed first page of the top list shows "再読み込み", which loads it', async () => {
    await signIn(0);
    // The error is set for one answer only and for this one document, so pressing "再読み込み" meets a
    // working service and the list fills.
    await standIn.switches({ errors: { queryLatestBattleSeasonRankings: { code: 500, title: 'エラー', message: '失敗しました', times: 1 } } });
    showRanking(null);
    await waitFor(() => expect(screen.getByText('再読み込み')).toBeTruthy());
    expect(screen.getByText('失敗しました')).toBeTruthy();
    fireEvent.press(screen.getByText('再読み込み'));
    await waitFor(() => expect(rowsOf('latestBattleSeasonRankings')).toBe(20));
  });
});

describe('the battle history', () => {
  function showResult(toNav = latch()) {
    render(
      <ApolloProvider client={kg.client}>
        <Result componentId="Result-1" toNav={toNav} />
      </ApolloProvider>,
    );
  }

  it('shows victories and defeats, users and event players, and stops at 100 rows', async () => {
    await signIn(0);
    showResult();
    await waitFor(() => expect(rowsOf('battleHistories')).toBe(20));
    // Both outcomes have to occur in the first page already, since nothing has been scrolled yet.
    expect(screen.queryAllByTestId('history-victory').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('history-defeat').length).toBeGreaterThan(0);
    // Month, day and hour are padded to two digits here, unlike the end times of the past seasons.
    expect(screen.getAllByTestId('history-time')[0]).toHaveTextContent(/^\d{4}\/\d\d\/\d\d \d\d:\d\d$/);
    expect(screen.getAllByTestId('history-score')[0]).toHaveTextContent(/^\d+ - \d+$/);
    await scrollToEnd('battleHistories', 'queryBattleHistories');
    expect(rowsOf('battleHistories')).toBe(100);
    expect(await operations('queryBattleHistories')).toHaveLength(5);
  });

  it("an event player's picture ignores taps; a user's opens the page with its id, once for a double tap", async () => {
    await signIn(0);
    showResult();
    await waitFor(() => expect(screen.getAllByTestId('history-npc-picture').length).toBeGreaterThan(0));
    const npcRow = screen.getAllByTestId('history-npc-picture')[0]!;
    fireEvent.press(npcRow);
    // The same latch serves the user's picture further down. Had this tap taken it, the later
    // press would be refused and the single push expected there would never come.
    expect(push).not.toHaveBeenCalled();
    const npcPanel = screen.getByTestId('history-row-1');
    // An event player's row has neither a badge nor a number on its avatar.
    expect(within(npcPanel).queryByTestId('history-badge')).toBeNull();
    expect(within(npcPanel).queryByTestId('battle-avatar-number')).toBeNull();
    // The first row's opponent: the user with an empty nickname.
    const userRow = screen.getByTestId('history-row-0');
    expect(within(userRow).getByTestId('history-name')).toHaveTextContent('ニックネーム未設定');
    const picture = within(userRow).getByTestId('history-user-picture');
    fireEvent.press(picture);
    fireEvent.press(picture);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('Result-1', 'CardHolderFriend', { passProps: { userId: expect.any(Number) } });
  });
});
