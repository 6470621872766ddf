import { useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { galleryHost, sent, type GalleryWorld } from '@/cards/testing/galleryHost';
import type { CardFilterChoice } from '@/cards/cardFilterState';
import type { PagingTradesInProgressQuery, TradeSettingQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Text } from '@/theme/Text';
import { pagingTradesInProgress, tradeAccept, tradeSetting } from '@/trade/documents';
import { NO_CARDS_TEXT, TradeCardList, type TradeCardListProps } from '@/trade/TradeCardList';

// The grid's list measures its cells in the background, and those redraws can land while a step
// waits outside act; declared until each such step waits inside act. Any other output fails.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('trade-card-list');
});
afterAll(() => standIn.close());
// Undoes the `showModal` spy, so a later test gets the real navigation back.
afterEach(() => jest.restoreAllMocks());

type World = {
  users: { id: number; accessToken: string }[];
  profile: { pair: [number, number] };
  cards: { years: number[] };
  trades: { trades: { id: number; userId: number; targetUserId: number }[] };
};

/** The grid's stores on the stand-in, signed in as one of the two users (the first by default). */
const host = (which: 0 | 1 = 0) =>
  galleryHost<GalleryWorld & World>(standIn, (world) =>
    world.users.find((u) => u.id === world.profile.pair[which])!,
  );

/**
 * The query form returns an empty array when nothing matches, so it can be polled while the grid
 * is still loading.
 */
const cells = () => screen.queryAllByLabelText(/詳細を開く$/);
/**
 * One wait gives up after 10 s, inside the 20 s limit of a test, so the failed expectation is
 * reported rather than a bare timeout.
 */
const WAIT = { timeout: 10_000 };

/** The grid as the trade top shows it: its year switch follows the server's trade event. */
function EventGrid(props: Omit<TradeCardListProps, 'isTradeEventActive'>) {
  // The grid mounts after the setting has arrived, so its first render already has the final
  // value. A null setting counts as no event.
  const setting = useQuery<TradeSettingQuery>(tradeSetting);
  if (!setting.data) return null;
  return <TradeCardList {...props} isTradeEventActive={setting.data.isTradeEventActive === true} />;
}

it.each([
  ['no trade event', false],
  ['a trade event', true],
])(
  'the year switch shows only under %s',
  async (_, event) => {
    const { world, wrap } = await host();
    // Set before the render, because the setting is queried as soon as `EventGrid` mounts.
    await standIn.switches({ tradeEventActive: event });
    render(wrap(<EventGrid pageType="TradeMe" />));
    // Without this wait the "no trade event" case would pass on a screen that has not drawn its
    // filter bar yet.
    await waitFor(() => expect(cells().length).toBeGreaterThan(0), WAIT);
    const year = `${world.cards.years[0]}年`;
    expect(screen.queryByText(year) !== null).toBe(event);
  },
  20_000,
);

it('a failed first page offers "再読み込み", not the empty text; the retry lists the cards', async () => {
  const { wrap } = await host();
  // `times: 1` fails a single request, so the first page errors and the retry is answered
  // normally.
  await standIn.switches({
    errors: {
      queryCardsInBag: { code: 3001, title: 'エラー', message: '読み込めません', times: 1 },
    },
  });
  render(wrap(<TradeCardList pageType="TradeMe" />));
  await waitFor(() => expect(screen.getByText('再読み込み')).toBeTruthy(), WAIT);
  // The list has no rows after a failure either; this tells "not loaded" apart from "no cards".
  expect(screen.queryByText(NO_CARDS_TEXT)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('再読み込み')));
  await waitFor(() => expect(cells().length).toBeGreaterThan(0), WAIT);
  expect(screen.queryByText(NO_CARDS_TEXT)).toBeNull();
}, 20_000);

it('an empty page shows the empty text once loaded', async () => {
  const { world, wrap } = await host();
  // The fifth seeded user holds no card.
  render(wrap(<TradeCardList pageType="TradeOther" userId={world.users[4]!.id} />));
  await waitFor(() => expect(screen.getByText(NO_CARDS_TEXT)).toBeTruthy(), WAIT);
  expect(screen.queryByText('再読み込み')).toBeNull();
}, 20_000);

it.each([
  ['WishList', true],
  ['TradeMe', false],
] as const)(
  'a filter change on %s refetches through the mapping, the held-or-not filter only on wish lists',
  async (pageType, inBag) => {
    // The filter screen does not open; the spy records what it would have been given, and the test
    // plays its OK button.
    const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('filter');
    const { user, wrap } = await host();
    render(wrap(<TradeCardList pageType={pageType} userId={user.id} toNav={() => true} />));
    await waitFor(() => expect(cells().length).toBeGreaterThan(0), WAIT);
    fireEvent.press(screen.getByTestId('card-filter-button'));
    const props = showModal.mock.calls[0]![1]!.passProps as unknown as CardFilterChoice & {
      onPressOk: (c: CardFilterChoice) => void;
    };
    // The current choice is handed back with two fields replaced, as if the user had changed just
    // those.
    const { onPressOk, ...given } = props;
    await act(async () =>
      onPressOk({ ...(given as CardFilterChoice), rarities: [1, 2], inBagCond: ['InBag'] }),
    );
    // The first page is one request and the refetch another, so two must have arrived before the
    // last one is read.
    await waitFor(
      async () => expect((await sent(standIn, 'queryCardsInBag')).length).toBeGreaterThanOrEqual(2),
      WAIT,
    );
    const requests = await sent(standIn, 'queryCardsInBag');
    const last = requests[requests.length - 1]!.variables as {
      userId: number;
      pageType: string;
      filterConditions: Record<string, unknown>;
    };
    // `userId` is checked because a filter change does not carry it: it must survive from the
    // first request's variables.
    expect(last).toMatchObject({
      pageType,
      userId: user.id,
      filterConditions: { rarities: [1, 2] },
    });
    // Tests whether the key was sent at all, not its value; both page types were given
    // `['InBag']`.
    expect('inBagCond' in last.filterConditions).toBe(inBag);
  },
  20_000,
);

it('a cached list of trades in progress still holds an accepted trade until it is fetched again', async () => {
  const { world, kg, wrap, user } = await host(1);
  // Signed in as the second user of the pair, who is the target of this seeded trade and so can
  // accept it.
  const seeded = world.trades.trades.find((t) => t.targetUserId === user.id)!;
  function Trades() {
    // Prints the list as text, such as "7:InProgress" for one trade with id 7, and as an empty
    // string for an empty list.
    const query = useQuery<PagingTradesInProgressQuery>(pagingTradesInProgress);
    const list = query.data?.pagingTradesInProgress?.list ?? [];
    if (!query.data) return null;
    return (
      <>
        <Text testID="trades">{list.map((t) => `${t?.id}:${t?.state}`).join(',')}</Text>
        <Text testID="refetch" onPress={() => void query.refetch().catch(() => undefined)}>
          refetch
        </Text>
      </>
    );
  }
  render(wrap(<Trades />));
  await waitFor(
    () => expect(screen.getByTestId('trades').props.children).toBe(`${seeded.id}:InProgress`),
    WAIT,
  );
  // Sent through the same client that feeds the screen, so a cache update from the answer would
  // show there.
  const answer = await kg.client.mutate({
    mutation: tradeAccept,
    variables: { tradeId: seeded.id },
  });
  expect((answer.data as { tradeAccept: { state: string } }).tradeAccept.state).toBe('Done');
  // The answer names no cache key: the cached list and the screen are as they were.
  const cached = kg.client.readQuery<PagingTradesInProgressQuery>({
    query: pagingTradesInProgress,
  });
  expect(cached?.pagingTradesInProgress?.list?.map((t) => [t?.id, t?.state])).toEqual([
    [seeded.id, 'InProgress'],
  ]);
  expect(screen.getByTestId('trades').props.children).toBe(`${seeded.id}:InProgress`);
  fireEvent.press(screen.getByTestId('refetch'));
  // The server no longer lists the accepted trade, so the refetched list is empty and prints as
  // ''.
  await waitFor(() => expect(screen.getByTestId('trades').props.children).toBe(''), WAIT);
}, 20_000);
