import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { GalleryButton } from '@/cards/CardFilterWidgets';
import {
  CANNOT_SET_TEXT,
  CLEAR_TEXT,
  GalleryPlayerList,
  okText,
  SELECTED_TEXT,
  type GalleryPlayerListProps,
} from '@/cards/GalleryPlayerList';
import { galleryHost, sent, type WorldPlayer } from '@/cards/testing/galleryHost';
import { Text } from '@/theme/Text';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// FlashList measures its views; under jest they have no size, so give it a window of 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The factory loads the real module itself and spreads it, so that just the three measuring
  // functions below are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// Real requests and the picker sheet's fades: room for a loaded machine.
jest.setTimeout(30_000);
// Shorter than the 30 seconds of a whole test, so a single wait that finds nothing fails with its
// own message before jest cuts the test off.
configure({ asyncUtilTimeout: 10_000 });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('gallery-player-list');
});
// Returns what close() gives, so jest waits for it if it is a promise.
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost>>;
beforeEach(async () => {
  host = await galleryHost(standIn);
});

// Tab indices of GALLERY_POSITIONS.
const ALL = 0;
const PITCHER = 1;

/** A picker host of the test's own: opens and closes the list, keeps what OK handed over. */
function PickerHost(props: GalleryPlayerListProps & { handed: unknown[] }) {
  // Closing unmounts the list and drops its state; opening mounts a new one, which reads the
  // stored choice again. The tests on leaving without OK rest on this.
  const [open, setOpen] = useState(true);
  return (
    <>
      <TouchableOpacity onPress={() => setOpen((o) => !o)}>
        <Text>{open ? '閉じる' : '開く'}</Text>
      </TouchableOpacity>
      {open ? (
        <GalleryPlayerList
          {...props}
          onPress={(value: unknown) => {
            // Pushes into the very array that show() returned, so a test sees new values without
            // asking again.
            props.handed.push(value);
            // In the mode "none" the list stays open after a tap, so the tapped row can still be
            // examined.
            if (props.selectMode === 'multiple') setOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

function show(props: GalleryPlayerListProps = {}) {
  const handed: unknown[] = [];
  render(host.wrap(<PickerHost {...props} handed={handed} />));
  return handed;
}

/**
 * Waits for the row to be drawn, as it may depend on an answer from the server, and rejects if it
 * does not come.
 */
const row = (p: WorldPlayer) => screen.findByTestId(`gallery-player-${p.id}`);
/**
 * Reads the numbers from the prop of the tab buttons, not from drawn text. The list must be open,
 * and the result is that moment's array: call it again after a press.
 */
const counts = () => screen.UNSAFE_getByType(GalleryButton).props.selectNumList as number[];
/**
 * Gives the veil's text, or null for a row that is there without one. A row that is missing makes
 * it reject, so null cannot stand for "not loaded".
 */
const veilOf = async (p: WorldPlayer) => {
  const r = await row(p);
  return within(r).queryByText(CANNOT_SET_TEXT)
    ? CANNOT_SET_TEXT
    : within(r).queryByText(SELECTED_TEXT)
      ? SELECTED_TEXT
      : null;
};
/**
 * getByText throws on two matches, so the label must be on the screen exactly once.
 */
const tab = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * The final wait is for the clear button, which is drawn in the mode "multiple" alone, so this
 * helper does not suit the mode "none".
 */
const reopen = async () => {
  fireEvent.press(screen.getByText('閉じる'));
  fireEvent.press(screen.getByText('開く'));
  await screen.findByText(CLEAR_TEXT);
};
/**
 * Players looked for on the opening tab come from here, as later ones need a further page.
 */
const firstPage = () => host.players.slice(0, 20);

describe('GalleryPlayerList, choosing many', () => {
  it('counts a pitcher chosen on 投手 under 投手 and 全て, and un-chosen on 全て back to 0', async () => {
    show({ selectMode: 'multiple' });
    const pitcher = firstPage().find((p) => p.filterType === 'Pitcher')!;
    await row(firstPage()[0]!);
    tab('投手');
    fireEvent.press(await row(pitcher));
    expect(counts()[PITCHER]).toBe(1);
    expect(counts()[ALL]).toBe(1);
    expect(await veilOf(pitcher)).toBe(SELECTED_TEXT);
    expect(screen.getByText(okText(1))).toBeTruthy();

    // The open tab is now 全て, yet the count of 投手 has to fall too: un-choosing must follow the
    // player's own type, not the tab it is tapped on.
    tab('全て');
    fireEvent.press(await row(pitcher));
    // Compares with zeros of the same length, so each tab is checked without stating how many
    // there are.
    expect(counts()).toEqual(counts().map(() => 0));
    expect(await veilOf(pitcher)).toBeNull();
  });

  it('OK stores the choice and hands the ids in the order chosen; reopened, the same choice and counts', async () => {
    const handed = show({ selectMode: 'multiple' });
    const [a, b] = firstPage().filter((p) => p.filterType !== 'Pitcher');
    // b stands after a on the page but is pressed first, so an answer in page order would fail the
    // checks below.
    fireEvent.press(await row(b!));
    fireEvent.press(await row(a!));
    // Taken before OK, because OK closes the list and the tab buttons go with it.
    const before = counts();
    fireEvent.press(screen.getByText(okText(2)));
    expect(handed).toEqual([[b!.id, a!.id]]);
    expect((host.gameStore.selectedPlayers as { id: number }[]).map((p) => p.id)).toEqual([
      b!.id,
      a!.id,
    ]);

    // OK has already closed the list, so it is opened directly; reopen() would look for a 閉じる that
    // is not there.
    fireEvent.press(screen.getByText('開く'));
    expect(await veilOf(a!)).toBe(SELECTED_TEXT);
    expect(await veilOf(b!)).toBe(SELECTED_TEXT);
    expect(counts()).toEqual(before);
    expect(screen.getByText(okText(2))).toBeTruthy();
  });

  it('leaving without OK, or after 選択クリア without OK, keeps the stored choice', async () => {
    const stored = firstPage()[3]!;
    host.gameStore.setSelectedPlayers([{ ...stored, __typename: 'PlayerRecord' }]);
    show({ selectMode: 'multiple' });
    // This tap un-chooses the player in the list's own copy; the reopened list must show the veil
    // again.
    fireEvent.press(await row(stored));
    expect(await veilOf(stored)).toBeNull();
    await reopen();
    expect(await veilOf(stored)).toBe(SELECTED_TEXT);

    fireEvent.press(screen.getByText(CLEAR_TEXT));
    expect(counts().every((n) => n === 0)).toBe(true);
    await reopen();
    expect(await veilOf(stored)).toBe(SELECTED_TEXT);
    expect((host.gameStore.selectedPlayers as { id: number }[]).map((p) => p.id)).toEqual([
      stored.id,
    ]);
  });

  it('with none chosen: 選択クリア disabled, OK(0人選択中) enabled, and OK empties the stored choice', async () => {
    host.gameStore.setSelectedPlayers([{ ...firstPage()[0]!, __typename: 'PlayerRecord' }]);
    const handed = show({ selectMode: 'multiple' });
    await row(firstPage()[0]!);
    fireEvent.press(screen.getByText(CLEAR_TEXT));
    const clear = screen.getByRole('button', { name: CLEAR_TEXT });
    expect(clear.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText(okText(0)));
    // One call with an empty array. A plain [] here would mean that onPress was not called.
    expect(handed).toEqual([[]]);
    expect(host.gameStore.selectedPlayers).toEqual([]);
  });
});

describe('GalleryPlayerList, one pick and barred types', () => {
  it('in the mode "none" a tap hands the id at once and never veils 選択中', async () => {
    const handed = show();
    const p = firstPage()[2]!;
    fireEvent.press(await row(p));
    // The bare id, not an array, and there without any press of OK.
    expect(handed).toEqual([p.id]);
    expect(await veilOf(p)).toBeNull();
    expect(screen.queryByText(CLEAR_TEXT)).toBeNull();
  });

  it('veils 設定不可 over 選択中 for another type or a player out of the team, and ignores their taps', async () => {
    const page = firstPage();
    const catcher = page.find((p) => p.filterType !== 'Pitcher')!;
    const inTeam = page.find((p) => p.filterType === 'Pitcher' && p.isInTeam)!;
    // Searched among all players, since the first page need not hold one; the test therefore turns
    // to 投手 before looking for the row.
    const left = host.players.find((p) => p.filterType === 'Pitcher' && !p.isInTeam)!;
    expect(left).toBeDefined();
    // Puts a barred player into the choice through the store, which taps could not do, to get a
    // row that is both chosen and barred.
    host.gameStore.setSelectedPlayers([{ ...catcher }]);
    const handed = show({ selectMode: 'multiple', selectableFilterTypeArray: ['Pitcher'] });
    expect(await veilOf(catcher)).toBe(CANNOT_SET_TEXT);
    fireEvent.press(await row(catcher));
    // Still 1: the tap neither removed the stored catcher nor added anything.
    expect(counts()[ALL]).toBe(1);
    expect(await veilOf(inTeam)).toBeNull();
    tab('投手');
    expect(await veilOf(left)).toBe(CANNOT_SET_TEXT);
    fireEvent.press(await row(left));
    expect(screen.getByText(okText(1))).toBeTruthy();
    expect(handed).toEqual([]);
  });

  it('a tab change keeps onlyInBag and starts from the first page; the same tab loads it again', async () => {
    show({ onlyInBag: true });
    await screen.findAllByTestId(/^gallery-player-/);
    await waitFor(async () => expect((await sent(standIn, 'playersInGallery')).length).toBe(1));
    // Calls the list's handler for reaching the end directly instead of scrolling. Waiting for
    // each request before the next step keeps the order of the four fixed.
    await act(async () => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    await waitFor(async () => expect((await sent(standIn, 'playersInGallery')).length).toBe(2));
    tab('投手');
    await waitFor(async () => expect((await sent(standIn, 'playersInGallery')).length).toBe(3));
    tab('投手');
    await waitFor(async () => expect((await sent(standIn, 'playersInGallery')).length).toBe(4));
    const vars = (await sent(standIn, 'playersInGallery')).map((o) => o.variables);
    expect(vars[0]).toEqual({ onlyInBag: true });
    // The second page keeps onlyInBag and adds a position made of two columns, sortOrder and id.
    expect(vars[1]).toEqual({
      onlyInBag: true,
      cursors: [
        { col: 'sortOrder', value: expect.any(String) },
        { col: 'id', value: expect.any(String) },
      ],
    });
    // No cursors: the position reached on the former tab is not carried over to the new one.
    expect(vars[2]).toEqual({ onlyInBag: true, filterType: 'Pitcher' });
    expect(vars[3]).toEqual({ onlyInBag: true, filterType: 'Pitcher' });
  });
});
