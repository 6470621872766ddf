// The automatic layout's two pickers on the in-process stand-in: the series groups of the
// viewer's own cards with one choice and "OK"/"戻る", and the players of the viewer's own cards
// with the template's limits, a choice handing the player and then closing.
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { BoardPlayerSelect } from '@/board/BoardPlayerSelect';
import {
  BoardSeriesSelect,
  groupNameFontSize,
  SERIES_SELECT_TITLE,
} from '@/board/BoardSeriesSelect';
import { CANNOT_SET_TEXT } from '@/cards/GalleryPlayerList';
import { galleryHost, sent, type WorldPlayer } from '@/cards/testing/galleryHost';

// FlashList measures its views; under jest they have no size, so give it a window of 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions are replaced; everything else in the module stays real.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// Longer than the 10 seconds of a single asynchronous query, so a missing element fails with the
// query's own message before the whole test times out.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('board-auto-layout-pickers');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost>>;
beforeEach(async () => {
  host = await galleryHost(standIn);
});

type Group = { id: number; name: string };

describe('BoardSeriesSelect', () => {
  // Works out the expected groups from the world's data, independently of the picker: cards the
  // viewer has in the bag, then the groups of those cards, by ascending id. The sets fold several
  // holdings of one card, or several cards of one group, into one entry.
  const groupsOfMine = () => {
    const w = host.world as unknown as {
      cards: { seriesGroups: Group[]; cards: { id: number; seriesGroupId: number }[] };
    };
    // A holding whose count is 0 does not make the card owned, which matches the `onlyInBag: true`
    // the query is expected to send.
    const held = new Set(
      host.world.cards.holdings
        .filter((h) => h.userId === host.user.id && h.numInBag > 0)
        .map((h) => h.cardId),
    );
    const ids = new Set(w.cards.cards.filter((c) => held.has(c.id)).map((c) => c.seriesGroupId));
    return w.cards.seriesGroups.filter((g) => ids.has(g.id)).sort((a, b) => a.id - b.id);
  };
  // Waits for the row, since the groups arrive by a query; the search within it keeps an equal
  // text elsewhere on the screen from matching.
  const label = async (g: Group) =>
    within(await screen.findByTestId(`board-series-${g.id}`)).getByText(g.name);
  // The text colour is the only sign of the choice these tests read: white for the chosen group,
  // another colour for the rest.
  const colour = async (g: Group) => StyleSheet.flatten((await label(g)).props.style).color;

  it('asks for the holder’s groups of owned cards; OK with none chosen does nothing, then hands one group', async () => {
    const handed: unknown[][] = [];
    const back = jest.fn();
    render(
      host.wrap(<BoardSeriesSelect onPressOk={(...a) => handed.push(a)} onPressBack={back} />),
    );
    expect(screen.getByText(SERIES_SELECT_TITLE)).toBeTruthy();
    // The test needs at least two owned groups, so that a choice can move from one to the other.
    const [a, b] = groupsOfMine();
    await label(a!);
    const [op] = await sent(standIn, 'queryCardSeriesNameGroups');
    expect(op!.variables).toMatchObject({ pageType: 'Holder', onlyInBag: true });

    fireEvent.press(screen.getByText('OK'));
    expect(handed).toEqual([]);

    fireEvent.press(await label(a!));
    fireEvent.press(await label(b!));
    // One at a time; a tap on the chosen one keeps it.
    fireEvent.press(await label(b!));
    // Either spelling of white passes, but the anchors refuse a longer value that merely contains
    // it.
    expect(await colour(b!)).toMatch(/^(#FFFFFF|white)$/i);
    expect(await colour(a!)).not.toMatch(/^(#FFFFFF|white)$/i);
    fireEvent.press(screen.getByText('OK'));
    // A single call, with null first and the group's id second. Group `a`, tapped earlier, leaves
    // no trace.
    expect(handed).toEqual([[null, b!.id]]);
    // Unlike the player picker, which closes right after a choice, OK here does not call the back
    // callback.
    expect(back).not.toHaveBeenCalled();
  });

  it('"戻る" leaves without a choice', async () => {
    const handed: unknown[] = [];
    const back = jest.fn();
    render(
      host.wrap(<BoardSeriesSelect onPressOk={(...a) => handed.push(a)} onPressBack={back} />),
    );
    // A group is chosen first, so that the test proves the choice is dropped and not merely
    // absent.
    fireEvent.press(await label(groupsOfMine()[0]!));
    fireEvent.press(screen.getByText('戻る'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(handed).toEqual([]);
  });

  // Up to 20 characters keep 10 points and the 21st brings 8. Length counts whole characters, not
  // UTF-16 units: the 20 emoji take 40 units and still get 10.
  it.each([
    ['', 10],
    ['あ'.repeat(20), 10],
    ['あ'.repeat(21), 8],
    ['😀'.repeat(20), 10],
  ])('a name of %p is drawn at %d points', (name, size) => {
    expect(groupNameFontSize(name)).toBe(size);
  });
});

describe('BoardPlayerSelect', () => {
  /** The players of whom the viewer holds cards, in the list's order. */
  const playersOfMine = () => {
    // Same ownership rule as for the series groups: at least one copy in the bag.
    const held = new Set(
      host.world.cards.holdings
        .filter((h) => h.userId === host.user.id && h.numInBag > 0)
        .map((h) => h.cardId),
    );
    const ids = new Set(
      host.world.cards.cards.filter((c) => held.has(c.id)).map((c) => c.playerId),
    );
    return host.players.filter((p) => ids.has(p.id));
  };
  const row = (p: WorldPlayer) => screen.findByTestId(`gallery-player-${p.id}`);

  // Both callbacks write to one array, so a test sees their order as well as their arguments; two
  // separate mocks would hide which came first.
  function show(selectableFilterTypeArray?: ('Pitcher' | 'Catcher')[] | null) {
    const calls: unknown[][] = [];
    render(
      host.wrap(
        <BoardPlayerSelect
          selectableFilterTypeArray={selectableFilterTypeArray}
          onPressPlayer={(...a) => calls.push(['player', ...a])}
          onPressBack={() => calls.push(['back'])}
        />,
      ),
    );
    return calls;
  }

  it('a player tapped: the choice, then the close; only players of the viewer’s cards are asked for', async () => {
    const calls = show(null);
    const first = playersOfMine()[0]!;
    fireEvent.press(await row(first));
    // The player's id comes with null as the second argument, and the close must follow the
    // choice.
    expect(calls).toEqual([['player', first.id, null], ['back']]);
    const [op] = await sent(standIn, 'playersInGallery');
    expect(op!.variables).toMatchObject({ onlyInBag: true });
  });

  it('"設定不可" on players outside the template’s types or off the roster, whose taps do nothing', async () => {
    // The rows in sight: the allowed type is that of the first player still with the club.
    const page = playersOfMine().slice(0, 6);
    // Taken from the data rather than fixed, so the test holds for whichever players the world
    // gives; it does need one on the roster and one of another type among the first six.
    const allowed = page.find((p) => p.isInTeam)!;
    const type = allowed.filterType as 'Pitcher';
    const other = page.find((p) => p.filterType !== type)!;
    const calls = show([type]);
    expect(within(await row(other)).getByText(CANNOT_SET_TEXT)).toBeTruthy();
    expect(within(await row(allowed)).queryByText(CANNOT_SET_TEXT)).toBeNull();
    // A player of the allowed type who has left the club may not occur among these six, so this
    // check runs only when there is one.
    const gone = page.find((p) => p.filterType === type && !p.isInTeam);
    if (gone) expect(within(await row(gone)).getByText(CANNOT_SET_TEXT)).toBeTruthy();
    fireEvent.press(await row(other));
    // Not even the close is called: a refused tap leaves the picker open.
    expect(calls).toEqual([]);
    fireEvent.press(await row(allowed));
    expect(calls).toEqual([['player', allowed.id, null], ['back']]);
  });

  it('the close button only closes', async () => {
    const calls = show(['Catcher']);
    // Waits until the list is filled, so that the close is pressed on a loaded picker.
    await row(playersOfMine()[0]!);
    await act(async () => fireEvent.press(screen.getByTestId('board-player-close')));
    expect(calls).toEqual([['back']]);
  });
});
