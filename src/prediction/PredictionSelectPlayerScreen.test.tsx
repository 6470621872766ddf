// The prediction player picker over mocked answers: one position at a time in rows of four, the
// first result kept (a cached one too), one choice per burst of taps, nothing handed back on
// close, and a failed load with its retry.
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { queryPlayers } from '@/players/queryPlayers';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { PredictionSelectPlayerScreen } from '@/prediction/PredictionSelectPlayerScreen';

/**
 * The type name and id let Apollo's cache tell the records apart. The pictures and the name are
 * built from the id, so each player is recognisable.
 */
const player = (id: number, positionType: string) => ({
  __typename: 'PlayerRecord' as const,
  id,
  uniformCharacter: String(id),
  name: `選手${id}`,
  positionType,
  isInTeam: true,
  faceImgUrl: `http://api/face/${id}.png`,
  numberImgUrl: `http://api/number/${id}.png`,
  galleryImgUrl: null,
});

/**
 * The mocked link answers only a request whose variables equal these, so the screen has to ask
 * with exactly this filter to get any players.
 */
const VARIABLES = { withoutFarmPlayer: true };
/**
 * Each answer also carries a hot player, 99, who is not in the roster, so that a tile for 99 would
 * show the hot list leaking into the picker.
 */
const answer = (players: unknown[]) => ({
  request: { query: queryPlayers, variables: VARIABLES },
  result: { data: { players, hotPlayers: [player(99, 'Catcher')] } },
});
/**
 * Matches the same request as answer() but fails as a network error; the order in the mocks list
 * decides which load gets which.
 */
const failure = () => ({ request: { query: queryPlayers, variables: VARIABLES }, error: new TypeError('Failed to fetch') });

/**
 * The counts are chosen around the row of four: five pitchers spill into a second row, two
 * catchers leave one part filled, four outfielders fill one exactly and there is no infielder. The
 * coach belongs to none of the positions tested.
 */
const roster = [
  ...[1, 2, 3, 4, 5].map((id) => player(id, 'Pitcher')),
  ...[11, 12].map((id) => player(id, 'Catcher')),
  ...[31, 32, 33, 34].map((id) => player(id, 'Outfielder')),
  player(50, 'Coach'),
];

/**
 * The latch is asked before a choice is taken; by default it always grants. Without a cache passed
 * in, the provider makes its own.
 */
function open(mocks: object[], latch: () => boolean = () => true, cache?: InMemoryCache) {
  const selectPlayer = jest.fn();
  render(
    <MockedProvider mocks={mocks as never} cache={cache}>
      <Provider appStore={{ ratioForWidth375: 1 }}>
        <PredictionSelectPlayerScreen componentId="pick" toNav={latch} selectPlayer={selectPlayer} />
      </Provider>
    </MockedProvider>,
  );
  return selectPlayer;
}

/**
 * "player-tile-" is 12 characters long, so the slice leaves the id. The digits in the pattern keep
 * out the "player-tile-number" pictures.
 */
const tiles = () => screen.queryAllByTestId(/^player-tile-\d+$/).map((t) => Number(t.props.testID.slice(12)));
const fillers = () => screen.queryAllByTestId('prediction-player-filler').length;
const selected = (position: string) => {
  const props = screen.getByTestId(`prediction-player-tab-${position}`).props;
  return props.accessibilityState?.selected;
};

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // The dismissal is only recorded, so the screen stays mounted after a close and the tests can go
  // on tapping it.
  dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('pick');
});
afterEach(() => jest.restoreAllMocks());

describe('the prediction player picker', () => {
  it('opens on "投手": five pitchers as four, then one and three fillers; the hot players have no place', async () => {
    open([answer(roster)]);
    await screen.findByTestId('player-tile-1');
    expect(screen.getByText('選手を選んでください')).toBeTruthy();
    expect(selected('Pitcher')).toBe(true);
    expect(tiles()).toEqual([1, 2, 3, 4, 5]);
    // Five players need two rows of four, and 8 - 5 = 3 places are padded.
    expect(fillers()).toBe(3);
    expect(screen.queryByTestId('player-tile-99')).toBeNull();
  });

  // The last number is the padding: two catchers need 4 - 2 = 2 fillers, a full row needs none,
  // and an empty position makes no row to pad.
  it.each([
    ['Catcher', [11, 12], 2],
    ['Infielder', [], 0],
    ['Outfielder', [31, 32, 33, 34], 0],
  ])('the %s button shows that position alone', async (position, shown, padded) => {
    open([answer(roster)]);
    await screen.findByTestId('player-tile-1');
    fireEvent.press(screen.getByTestId(`prediction-player-tab-${position}`));
    expect(selected(position)).toBe(true);
    expect(selected('Pitcher')).toBe(false);
    expect(tiles()).toEqual(shown);
    expect(fillers()).toBe(padded);
    // The new tiles' number pictures settle.
    await waitFor(() => expect(screen.queryAllByTestId('player-tile-number')).toHaveLength(shown.length));
  });

  it('hands back the tapped player once and closes; a second tap before the close does nothing', async () => {
    // A latch that grants once: the first call returns true and closes it, so the tap on player 3
    // is refused while the screen is still up.
    let free = true;
    const selectPlayer = open([answer(roster)], () => {
      const took = free;
      free = false;
      return took;
    });
    fireEvent.press(await screen.findByTestId('player-tile-2'));
    fireEvent.press(screen.getByTestId('player-tile-3'));
    expect(selectPlayer).toHaveBeenCalledTimes(1);
    expect(selectPlayer.mock.calls[0]![0]).toMatchObject({ id: 2, name: '選手2' });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('the close button closes without a player', async () => {
    const selectPlayer = open([answer(roster)]);
    await screen.findByTestId('player-tile-1');
    // The close button belongs to the navigation bar, not to the rendered tree, so its press is
    // sent as an event with the screen's own component id.
    act(() => {
      Navigation.events().navigationButtonPressed.emit({ componentId: 'pick', buttonId: 'close' } as never);
    });
    expect(dismiss).toHaveBeenCalledWith('pick');
    expect(selectPlayer).not.toHaveBeenCalled();
  });

  it('takes a result already cached when it opens', async () => {
    // Filled before the render under the same query and variables, so the result is already there
    // when the screen first asks.
    const cache = new InMemoryCache();
    cache.writeQuery({ query: queryPlayers, variables: VARIABLES, data: { players: roster, hotPlayers: [] } as never });
    open([answer(roster)], () => true, cache);
    expect(await screen.findByTestId('player-tile-5')).toBeTruthy();
  });

  it('a failed load shows its error with "再読み込み"; the retry brings the players, close still works', async () => {
    // Each mock is used once, in order: the opening load takes the failure and the retry takes the
    // roster.
    const selectPlayer = open([failure(), answer(roster)]);
    expect(await screen.findByTestId('prediction-player-load-error')).toBeTruthy();
    expect(screen.getByText('通信環境をご確認の上、再度お試しください。')).toBeTruthy();
    act(() => {
      Navigation.events().navigationButtonPressed.emit({ componentId: 'pick', buttonId: 'close' } as never);
    });
    // Closing has to work while the error is up. As the dismissal is mocked, the same screen can
    // then be retried.
    expect(dismiss).toHaveBeenCalledWith('pick');
    fireEvent.press(screen.getByTestId('prediction-player-load-retry'));
    expect(await screen.findByTestId('player-tile-1')).toBeTruthy();
    expect(screen.queryByTestId('prediction-player-load-error')).toBeNull();
    expect(selectPlayer).not.toHaveBeenCalled();
  });
});
