/*
 * Runs the player choice against a local server and the real game store, checking where the choice
 * starts and what OK and leaving do to it. One server serves the whole file, while the host with
 * its store and players is built anew before each test. A test that needs a stored choice sets it
 * before `open`, because the list takes its starting point from the store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { CLEAR_TEXT, okText, SELECTED_TEXT } from '@/cards/GalleryPlayerList';
import { galleryHost, sent } from '@/cards/testing/galleryHost';
import { navigationUtil } from '@/navigation/navigationUtil';
import { CardTradePlayerSelect } from '@/trade/CardTradePlayerSelect';

// FlashList measures its views; under jest they have no size, so give it a window of 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The other exports stay real through the spread below; just the three measuring functions are
  // replaced. Jest hoists this mock above the imports, so the list already loads with it.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('card-trade-player-select');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost>>;
let dismissModal: jest.SpyInstance;
beforeEach(async () => {
  host = await galleryHost(standIn);
  // Resolves to a promise because the component chains `.catch` onto the call; it also lets the
  // tests see the close without any modal being open.
  dismissModal = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('players');
});
afterEach(() => jest.restoreAllMocks());

/**
 * `view` is returned so that a test can unmount the screen, which is how leaving without OK is
 * played.
 */
function open(selectedPlayerIds: number[]) {
  const onPressOk = jest.fn();
  const view = render(
    host.wrap(
      <CardTradePlayerSelect
        componentId="players"
        toNav={() => true}
        pageType="TradeOther"
        selectedPlayerIds={selectedPlayerIds}
        onPressOk={onPressOk}
      />,
    ),
  );
  return { onPressOk, view };
}

/**
 * `findByTestId` waits, so asking for a row also waits for the players to load from the server.
 */
const row = (id: number) => screen.findByTestId(`gallery-player-${id}`);
const isChosen = async (id: number) => within(await row(id)).queryByText(SELECTED_TEXT) !== null;

describe('the player choice of the card filters', () => {
  // The store holds a and the opener passes b; a being the one marked shows that the store wins.
  it('starts from the stored players whatever the opener holds, and lists every player', async () => {
    const [a, b] = host.players;
    host.gameStore.setSelectedPlayers([a]);
    open([b!.id]);
    expect(await isChosen(a!.id)).toBe(true);
    expect(await isChosen(b!.id)).toBe(false);
    expect(screen.getByText(okText(1))).toBeTruthy();
    const [first] = await sent(standIn, 'playersInGallery');
    // `onlyInBag: false` is what makes the server list players of whom the user holds no card.
    expect(first!.variables).toMatchObject({ onlyInBag: false });
  });

  it('OK hands the ids in the order chosen, stores the players and closes', async () => {
    const [a, b, c] = host.players;
    const { onPressOk } = open([]);
    fireEvent.press(await row(c!.id));
    fireEvent.press(await row(a!.id));
    fireEvent.press(await row(b!.id));
    // The second press on a takes it out again: c, a, b, a leaves c and b, hence the count of 2
    // and the order [c, b].
    fireEvent.press(await row(a!.id));
    fireEvent.press(screen.getByText(okText(2)));
    expect(onPressOk).toHaveBeenCalledWith([c!.id, b!.id]);
    // The store must keep the same order as the ids handed over, as the next opening starts from
    // it.
    expect((host.gameStore.selectedPlayers as { id: number }[]).map((p) => p.id)).toEqual([
      c!.id,
      b!.id,
    ]);
    expect(dismissModal).toHaveBeenCalledWith('players');
  });

  it('OK with nothing chosen hands over [] and empties the store', async () => {
    host.gameStore.setSelectedPlayers([host.players[0]]);
    const { onPressOk } = open([host.players[0]!.id]);
    // Waits for the loaded list before the clear is pressed, so that there is a choice to clear.
    await row(host.players[0]!.id);
    fireEvent.press(screen.getByText(CLEAR_TEXT));
    fireEvent.press(screen.getByText(okText(0)));
    expect(onPressOk).toHaveBeenCalledWith([]);
    expect(host.gameStore.selectedPlayers).toEqual([]);
  });

  // A press changes the choice held by the screen; it reaches the store and the opener at OK.
  // Unmounting after choosing b must therefore leave a stored.
  it('leaving without OK calls nothing and keeps the stored choice', async () => {
    const [a, b] = host.players;
    host.gameStore.setSelectedPlayers([a]);
    const { onPressOk, view } = open([]);
    fireEvent.press(await row(b!.id));
    view.unmount();
    expect(onPressOk).not.toHaveBeenCalled();
    expect(dismissModal).not.toHaveBeenCalled();
    expect(host.gameStore.selectedPlayers).toEqual([a]);
  });
});
