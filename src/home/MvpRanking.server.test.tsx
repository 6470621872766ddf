// The MVP vote ranking: its rows' marks from a fixed ranking, and against the in-process
// stand-in its one opening request, the year and term pickers (terms first, the held term), the
// tabs, the screen without years, the empty ranking and a failed load with its retry.
import { ApolloProvider } from '@apollo/client/react';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { playerRankings, watchingLogSummary } from '@/home/documents';
import { MvpRanking, type MvpRankingProps } from '@/home/MvpRanking';
import { fixedClient } from '@/home/testing/fixedReplies';
import { inboxHost, sentOps } from '@/home/testing/inboxHost';
import { PickerModal } from '@/ui/PickerModal';

// Each wait may last ten seconds and a test chains several, so the test limit sits well above one
// wait. A wait that runs out then fails with its own message instead of Jest's general timeout.
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 10_000, defaultIncludeHiddenElements: true });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('mvp-ranking');
});
afterAll(() => standIn.close());

/**
 * What the screen passed to the picker at one opening. Tests read the options and the selection
 * from it, and call onSelect themselves to play the user's choice.
 */
type Pick = { options: { label: string | number }[]; selected: unknown; onSelect: (v: number) => void; title?: string };
let picks: Pick[];
beforeEach(() => {
  picks = [];
  // The picker is replaced on the prototype, since the screen calls the method through a ref to an
  // instance it creates itself. Nothing opens: a press only adds an entry to picks, so a request
  // goes out only after a test calls onSelect.
  jest
    .spyOn(PickerModal.prototype, 'visibleModal')
    .mockImplementation((_show, options, selected, onSelect, title) => {
      picks.push({ options, selected, onSelect: onSelect as (v: number) => void, title });
    });
});
afterEach(() => {
  jest.restoreAllMocks();
  // This flag sits on the class, not on an instance, so a value set in one test would carry over
  // into the next.
  KelvaraGraphql.errorAlertShow = false;
});

/**
 * Settled means that the loading view has gone. The screen keeps that view through both steps of a
 * reload, so one wait covers the terms and the ranking together.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull());

describe('the ranking rows, from a fixed ranking', () => {
  it('marks ranks 1, 2, 3 with medals, 4 to 1000 with the plate in shrinking type, 0 with nothing; a gone player’s face', async () => {
    // One rank for each medal, then the lowest rank of each digit count from 4 up, since the type
    // size falls with the digits: 14, 12, 10 and 8. The last is 0, the entry whose player is null.
    // A rank's place here is also its row's index.
    const ranks = [1, 2, 3, 4, 10, 100, 1000, 0];
    const entry = (rank: number, i: number) => ({
      __typename: 'PlayerRankingEntryRecord',
      playerId: 101 + i,
      rank,
      score: 50 - i,
      player:
        rank === 0
          ? null
          : {
              __typename: 'PlayerRecord',
              id: 101 + i,
              name: `選手${i}`,
              sortOrder: i,
              uniformCharacter: String(i),
              faceImgUrl: null,
            },
    });
    const answers: Record<string, unknown> = {
      playerRankings: { playerRankings: [{ __typename: 'PlayerRankingRecord', id: 1, nameShort: 'シーズン', scoreUnit: '票' }] },
      playerRankingRecords: {
        playerRankingRecords: {
          __typename: 'PlayerRankingEntryCursorPage',
          hasNext: false,
          cursors: [],
          list: ranks.map(entry),
        },
      },
    };
    const kg = fixedClient(answers);
    render(
      <ApolloProvider client={kg.client}>
        <MvpRanking componentId="MvpRanking" />
      </ApolloProvider>,
    );
    // Row 7 is the last of the eight, and the list's first batch is ten rows, so once it is there
    // the other rows can be read without waiting.
    await screen.findByTestId('ranking-row-7');
    const mark = (i: number) => {
      const row = screen.getByTestId(`ranking-row-${i}`);
      // The row's own testID starts with "ranking-", which the prefix "rank-" does not match, so
      // the search passes over it. The plate's text does match, but it comes after the mark that
      // holds it, so the first hit is the mark.
      return row.findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('rank-'))[0]!;
    };
    expect([0, 1, 2].map((i) => mark(i).props.testID)).toEqual(['rank-ic_gold', 'rank-ic_silver', 'rank-ic_bronze']);
    for (const [i, text, size] of [
      [3, '4', 14],
      [4, '10', 12],
      [5, '100', 10],
      [6, '1000', 8],
    ] as const) {
      expect(mark(i).props.testID).toBe('rank-ic_after_4th');
      // The three medal rows have no plate text, so the plate of row i is number i - 3: row 3 has
      // plate 0 and row 6 has plate 3.
      const plate = screen.getAllByTestId('rank-plate-text')[i - 3]!;
      expect([plate.props.children, StyleSheet.flatten(plate.props.style).fontSize]).toEqual([text, size]);
    }
    expect(mark(7).props.testID).toBe('rank-none');
    expect(screen.getAllByTestId('ranking-no-player')).toHaveLength(1);
    // The count is all eight rows, so the row without a player must still show its score with the
    // unit.
    expect(screen.getAllByText(/票/).length).toBe(ranks.length);
  });
});

describe('the MVP vote ranking on the stand-in', () => {
  let host: Awaited<ReturnType<typeof inboxHost>>;
  let years: number[];
  beforeEach(async () => {
    host = await inboxHost(standIn);
    // The years come from the server rather than from constants, so the tests rely only on their
    // order: index 0 is the year shown first, index 1 has fewer terms, and index 2 has none.
    const reply = await host.kg.client.query<{ watchingLogConfig: { yearsSelectable: number[] } }>({
      query: watchingLogSummary,
      variables: { withMvp: false },
    });
    years = reply.data!.watchingLogConfig.yearsSelectable;
    // The request above is no part of what the screen sends.
    await standIn.switches({});
  });
  // value is the option's place in the list and sendValue the year itself. The screen keeps the
  // first as its selection and sends the second.
  const yearOption = () => years.map((year, value) => ({ label: `${year}年`, value, sendValue: year }));
  const open = (props: MvpRankingProps = { yearOption: yearOption() }) =>
    render(host.wrap(<MvpRanking componentId="MvpRanking" {...props} />));
  // The outer array holds one item per request and the inner one that request's ranking
  // operations. Keeping the two levels is what lets a test tell two documents sent together from
  // two requests in a row. Requests without a ranking operation are dropped.
  const rankingOps = async () =>
    (await standIn.log())
      .map((r) => r.operations.filter((o) => o.operationName?.startsWith('playerRanking')))
      .filter((ops) => ops.length > 0);
  // This sends a real query that lands in the same log as the screen's. A test that compares the
  // log must read it before calling this, or count these requests out.
  const termsOf = async (year?: number) => {
    const reply = await host.kg.client.query<{ playerRankings: { id: number; nameShort: string }[] }>({
      query: playerRankings,
      variables: year === undefined ? {} : { year },
    });
    return reply.data!.playerRankings;
  };
  // picks.at(-1) is the opening caused by the press just before. The reload starts inside act, so
  // the loading state is already rendered when idle begins to wait; otherwise idle could pass
  // before the reload had begun.
  const choose = async (testID: string, index: number) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => picks.at(-1)!.onSelect(index));
    await idle();
  };

  it('opens with one request of both documents on the server’s defaults, and shows あなたの with its votes', async () => {
    open();
    await idle();
    // The log is read before termsOf runs below, whose query would otherwise add a second entry.
    const sent = await rankingOps();
    expect(sent.map((ops) => ops.map((o) => [o.operationName, o.variables]))).toEqual([
      [
        ['playerRankings', {}],
        ['playerRankingRecords', { isMine: true }],
      ],
    ]);
    expect(screen.getByTestId('mvp-ranking-tab-Mine').props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('mvp-ranking-year')).getByText(`${years[0]}年`)).toBeTruthy();
    const terms = await termsOf();
    expect(within(screen.getByTestId('mvp-ranking-term')).getByText(terms[0]!.nameShort)).toBeTruthy();
  });

  it('a year reloads its terms, then the ranking of the term at the same index, else the last; a tab keeps both and sends isMine false', async () => {
    const current = await termsOf(years[0]);
    const before = await termsOf(years[1]);
    // base counts the two term queries just sent by the test itself. The screen's opening request
    // comes next, so slice(base + 1) further down starts at the first request caused by a choice.
    const base = (await rankingOps()).length;
    open();
    await idle();
    // The last term is chosen on purpose: its index lies past the end of the shorter year, which
    // forces the fallback to that year's last term.
    await choose('mvp-ranking-term', current.length - 1);
    fireEvent.press(screen.getByTestId('mvp-ranking-term'));
    expect(picks.at(-1)).toMatchObject({ title: '月切替', selected: current.length - 1 });
    expect(picks.at(-1)!.options.map((o) => o.label)).toEqual(current.map((t) => t.nameShort));
    await choose('mvp-ranking-year', 1);
    expect(picks.at(-1)).toMatchObject({ title: '年度切替' });
    // The year before has fewer terms: its last.
    const held = before[before.length - 1]!;
    expect(within(screen.getByTestId('mvp-ranking-term')).getByText(held.nameShort)).toBeTruthy();
    fireEvent.press(screen.getByTestId('mvp-ranking-tab-All'));
    await waitFor(async () =>
      expect((await sentOps(standIn, 'playerRankingRecords')).at(-1)!.variables).toMatchObject({
        isMine: false,
      }),
    );
    await idle();
    const sent = (await rankingOps()).map((ops) => ops.map((o) => [o.operationName, o.variables]));
    // The whole sequence is compared, so an extra or reordered request fails too. A term choice
    // reloads the terms before its ranking, while the tab sends the ranking alone.
    expect(sent.slice(base + 1)).toEqual([
      [['playerRankings', { year: years[0] }]],
      [['playerRankingRecords', { isMine: true, playerRankingId: current[current.length - 1]!.id }]],
      [['playerRankings', { year: years[1] }]],
      [['playerRankingRecords', { isMine: true, playerRankingId: held.id }]],
      [['playerRankingRecords', { isMine: false, playerRankingId: held.id }]],
    ]);
    expect(screen.getByTestId('mvp-ranking-tab-All').props.accessibilityState).toEqual({ selected: true });
  });

  it('a year without terms shows no term filter, asks no ranking and shows ランキングがありません', async () => {
    open();
    await idle();
    const sentBefore = (await sentOps(standIn, 'playerRankingRecords')).length;
    await choose('mvp-ranking-year', 2);
    expect(screen.queryByTestId('mvp-ranking-term')).toBeNull();
    expect(screen.getByText('ランキングがありません')).toBeTruthy();
    expect(screen.queryAllByTestId(/^ranking-row-/)).toEqual([]);
    // The number of ranking requests is unchanged, so the old ranking was not asked for again
    // under the year without terms.
    expect((await sentOps(standIn, 'playerRankingRecords')).length).toBe(sentBefore);
    // A tab there asks nothing either; back to a year with terms, its ranking again.
    fireEvent.press(screen.getByTestId('mvp-ranking-tab-All'));
    await choose('mvp-ranking-year', 0);
    expect(screen.getByTestId('mvp-ranking-term')).toBeTruthy();
    // The tab pressed while there were no terms sent nothing, yet its mode was kept: the next
    // ranking request carries isMine false.
    expect((await sentOps(standIn, 'playerRankingRecords')).at(-1)!.variables).toMatchObject({ isMine: false });
  });

  it('without years: no year filter, and a term change sends no year', async () => {
    open({});
    await idle();
    expect(screen.queryByTestId('mvp-ranking-year')).toBeNull();
    await choose('mvp-ranking-term', 1);
    // Two requests for the terms, the opening and the term change, both with empty variables.
    expect((await sentOps(standIn, 'playerRankings')).map((o) => o.variables)).toEqual([{}, {}]);
  });

  it('a user without votes reads ランキングがありません once loaded, and nothing while it loads', async () => {
    host = await inboxHost(standIn, 4);
    // The delay has to be set before the screen opens. It holds the ranking back long enough to
    // check that the empty text is absent during loading.
    await standIn.switches({ delays: { playerRankingRecords: 800 } });
    open();
    expect(await screen.findByTestId('kelvara-graphql-view')).toBeTruthy();
    expect(screen.queryByText('ランキングがありません')).toBeNull();
    await idle();
    expect(screen.getByText('ランキングがありません')).toBeTruthy();
  });

  it('a failed load shows the failure with 再読み込み, then the ranking', async () => {
    await standIn.switches({
      errors: { playerRankingRecords: { code: 500, title: 'エラー', message: 'ランキングを読み込めませんでした', times: 1 } },
    });
    open();
    // findByText rejects when more than one element matches, so this also checks that the failure
    // is shown once and not in the list's footer as well.
    expect(await screen.findByText('ランキングを読み込めませんでした')).toBeTruthy();
    expect(screen.getByTestId('mvp-ranking-tab-All')).toBeTruthy();
    fireEvent.press(screen.getByText('再読み込み'));
    await idle();
    expect(screen.queryByText('ランキングを読み込めませんでした')).toBeNull();
    expect(screen.queryByTestId('mvp-ranking-load-error')).toBeNull();
  });
});
