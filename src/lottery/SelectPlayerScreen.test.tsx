// The player picker over a mocked answer: the grid, おまかせ, one choice per burst of taps and
// nothing handed back on close.
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { queryPlayers } from '@/players/queryPlayers';
import { RANDOM_TEXT, SelectPlayerScreen } from '@/lottery/SelectPlayerScreen';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';

/**
 * Ids must stay distinct within a test: Apollo's cache keys a record by __typename and id, so two
 * players with one id would merge into a single entry. The id also feeds the name and the picture
 * addresses, which makes a wrong tile easy to recognise.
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
 * A mock answers one request by default, so a test that reloads the list would need a second
 * entry. Null is allowed for either list, as the query may answer it.
 */
const mock = (players: unknown[] | null, hotPlayers: unknown[] | null) => ({
  request: { query: queryPlayers },
  result: { data: { players, hotPlayers } },
});

/**
 * Ratio 1 keeps sizes at their base values. The mocked answer arrives after render returns, so a
 * test has to await a tile before it presses anything.
 */
function open(mocks: ReturnType<typeof mock>[], latch = () => true, random = () => 0.5) {
  const selectPlayer = jest.fn();
  render(
    <MockedProvider mocks={mocks}>
      <Provider appStore={{ ratioForWidth375: 1 }}>
        <SelectPlayerScreen
          componentId="pick"
          toNav={latch}
          selectPlayer={selectPlayer}
          random={random}
        />
      </Provider>
    </MockedProvider>,
  );
  return selectPlayer;
}

// The list lays its cells out again in a batch of its own, 50 ms after each redraw: it can land
// after a test's last step, outside act; nothing of it is observable to wait for.

let dismiss: jest.SpyInstance;
// The stub must return a promise, because the screen chains a catch onto dismissModal right after
// the choice.
beforeEach(() => {
  dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('pick');
});
afterEach(() => jest.restoreAllMocks());

describe('the player picker', () => {
  // Five pitchers fill one row of four and start a second, which needs 8 - 5 = 3 fillers.
  it('shows sections of four with fillers and hands back the tapped player once', async () => {
    const pitchers = [1, 2, 3, 4, 5].map((id) => player(id, 'Pitcher'));
    let allowed = true;
    // This latch grants the first call and refuses later ones, as a navigation guard does during a
    // burst of taps.
    const selectPlayer = open([mock(pitchers, [])], () => {
      const ok = allowed;
      allowed = false;
      return ok;
    });
    const first = await screen.findByTestId('player-tile-2');
    // Two rows of pitchers share one heading, so the title must not be repeated on the second row.
    expect(screen.getAllByText('投手')).toHaveLength(1);
    expect(screen.getAllByTestId('player-filler')).toHaveLength(3);
    fireEvent.press(first);
    // The stubbed dismissal leaves the screen mounted, so this second tap does reach the screen
    // and is stopped by the latch alone.
    fireEvent.press(screen.getByTestId('player-tile-3'));
    expect(selectPlayer).toHaveBeenCalledTimes(1);
    expect(selectPlayer.mock.calls[0]![0]).toMatchObject({ id: 2 });
    expect(dismiss).toHaveBeenCalledWith('pick');
  });

  // Every row is drawn on the first pass, however long the roster: the whole list is laid out at once.
  it.each([
    ['a roster of 80 and 3 hot players', [30, 10, 20, 20], 3],
    ['one long section', [70, 0, 0, 0], 0],
  ])('draws every row at once: %s', async (_, counts, hot) => {
    const positions = ['Pitcher', 'Catcher', 'Infielder', 'Outfielder'];
    let id = 0;
    // Ids run on across the positions: with counts 30, 10, 20, 20 the pitchers are 1 to 30 and the
    // first catcher is 31.
    const players = counts.flatMap((n, p) => Array.from({ length: n }, () => player((id += 1), positions[p]!)));
    open([mock(players, players.slice(0, hot))]);
    // Player 1 is drawn twice when it is also hot, and a single-match finder would throw on that.
    await screen.findAllByTestId('player-tile-1');
    // 80 + 3 = 83 tiles in the first case and 70 + 0 = 70 in the second.
    expect(screen.getAllByTestId(/^player-tile-\d+$/)).toHaveLength(players.length + hot);
  });

  it('lists a hot player in both sections; おまかせ draws from the players alone', async () => {
    const catcher = player(9, 'Catcher');
    // A draw of 0 takes the first entry of its pool. Player 1 heads the players and 9 is the hot
    // one, so getting 1 shows that the hot list is not put in front.
    const selectPlayer = open(
      [mock([player(1, 'Pitcher'), catcher], [catcher])],
      undefined,
      () => 0,
    );
    await waitFor(() => expect(screen.getAllByTestId('player-tile-9')).toHaveLength(2));
    expect(screen.getByText('よく選ばれている選手')).toBeTruthy();
    fireEvent.press(screen.getByText(RANDOM_TEXT));
    expect(selectPlayer.mock.calls[0]![0]).toMatchObject({ id: 1 });
  });

  it('with empty players but hot ones, おまかせ hands back no player', async () => {
    // The hot player gives the grid a row, so the button is offered although the pool it draws
    // from is empty.
    const selectPlayer = open([mock([], [player(9, 'Catcher')])]);
    fireEvent.press(await screen.findByText(RANDOM_TEXT));
    expect(selectPlayer).toHaveBeenCalledWith(undefined);
  });

  it('closing hands back nothing', async () => {
    // Catches the listener that the screen registers, so the test can play the top bar's button
    // itself.
    const listeners: { navigationButtonPressed?: (e: { buttonId: string }) => void }[] = [];
    jest.spyOn(Navigation.events(), 'registerComponentListener').mockImplementation((listener) => {
      listeners.push(listener as never);
      return { remove: () => undefined };
    });
    const selectPlayer = open([mock([player(1, 'Pitcher')], null)]);
    await screen.findByTestId('player-tile-1');
    listeners.forEach((l) => l.navigationButtonPressed?.({ buttonId: 'close' }));
    expect(dismiss).toHaveBeenCalledWith('pick');
    expect(selectPlayer).not.toHaveBeenCalled();
  });
});
