import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
import { inject } from 'mobx-react';
import React from 'react';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { CardFilterBar } from '@/cards/CardFilterBar';
import { cardsInBagVariablesFor, type CardFilterChoice } from '@/cards/cardFilterState';
import { queryCardsInBag } from '@/cards/documents';
import { galleryHost, sent } from '@/cards/testing/galleryHost';
import type { QueryCardsInBagQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { GameStore } from '@/stores/GameStore';
import { Text } from '@/theme/Text';

/**
 * One server serves the whole file, while `host` is built anew before each test.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('card-filter-bar');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost>>;
beforeEach(async () => {
  host = await galleryHost(standIn);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The generated type allows null at each level; this is one entry with the nulls taken off.
 */
type Card = NonNullable<NonNullable<NonNullable<QueryCardsInBagQuery['cardsInBag']>['list']>[number]>;

/** A card list of the test's own: the first page from the stored choice, every change by the mapping. */
const HostList = inject('gameStore')(function HostList({ gameStore }: { gameStore?: GameStore }) {
  // Read once and kept: the bar writes each applied change to the store, and reading it again on a
  // later render could change the query's variables beside the explicit refetch.
  const [first] = React.useState(() => gameStore!.queryCardInBagVariables('TradeMe'));
  const query = useQuery(queryCardsInBag, {
    variables: { ...first, pageType: 'TradeMe' },
    notifyOnNetworkStatusChange: true,
  });
  const list = ((query.data as QueryCardsInBagQuery | undefined)?.cardsInBag?.list ?? []).filter((c): c is Card => !!c);
  return (
    <>
      <CardFilterBar
        toNav={() => true}
        pageType="TradeMe"
        onPress={(change) => {
          // A rejected refetch is swallowed here so that it does not surface as an unhandled
          // rejection; the test judges by the requests and cards instead.
          query.refetch(cardsInBagVariablesFor(change, { pageType: 'TradeMe' })).catch(() => undefined);
        }}
      />
      {query.loading ? null : <Text testID="count">{String(list.length)}</Text>}
      {list.map((c) => (
        <Text key={c.id} testID="card">{`${c.cardSeriesNameGroupId}:${c.player?.id}`}</Text>
      ))}
    </>
  );
});

it('a change asks again by the mapping and lists only cards of the chosen series and players', async () => {
  // No modal opens; 'filter' merely stands as the id the bar receives.
  const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('filter');
  render(host.wrap(<HostList />));
  await screen.findByTestId('count');
  // Turns each card's text back into a pair of numbers: '3:101' becomes [3, 101], series first.
  const shown = () => screen.queryAllByTestId('card').map((t) => String(t.props.children).split(':').map(Number));
  const before = shown();
  expect(before.length).toBeGreaterThan(1);
  // Two players and one series that the first page holds.
  const [series, playerA] = before[0]!;
  // Needs a card of a second player on the first page; with one player only, the lookup finds
  // nothing and the test stops here.
  const playerB = before.find(([, p]) => p !== playerA)![1]!;

  fireEvent.press(screen.getByTestId('card-filter-button'));
  const props = showModal.mock.calls[0]![1]!.passProps as unknown as CardFilterChoice & { onPressOk: (c: CardFilterChoice) => void };
  // The callback is split off so that the answer consists of the choice the bar gave, with only
  // series and players replaced.
  const { onPressOk, ...given } = props;
  await act(async () => onPressOk({ ...(given as CardFilterChoice), series: [series!], playerIds: [playerA!, playerB] }));

  // Two requests: the first page and the refetch.
  await waitFor(async () => expect((await sent(standIn, 'queryCardsInBag')).length).toBe(2));
  await waitFor(() => expect(screen.getByTestId('card-filter-on')).toBeTruthy());
  // The old cards must be gone before the check below, or it would judge the first page.
  await waitFor(() => expect(shown()).not.toEqual(before));
  const after = shown();
  expect(after.length).toBeGreaterThan(0);
  // Either player may appear, but the series must match on every card.
  for (const [s, p] of after) {
    expect(s).toBe(series);
    expect([playerA, playerB]).toContain(p);
  }
  const [, second] = await sent(standIn, 'queryCardsInBag');
  expect(second!.variables).toMatchObject({
    pageType: 'TradeMe',
    desc: true,
    year: host.world.cards.years[0],
    cursors: [{ col: 'lastObtainedAt' }, { col: 'id' }],
    filterConditions: { cardSeriesNameGroupIds: [series], playerIds: [playerA, playerB], isProtected: null },
  });
});
