import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet } from 'react-native';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { CardFilterSeriesModal, SERIES_TITLE } from '@/cards/CardFilterSeriesModal';
import { queryCardSeriesNameGroups } from '@/cards/documents';
import { galleryHost, sent } from '@/cards/testing/galleryHost';
import type { QueryCardSeriesNameGroupsQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// FlashList measures its views; under jest they have no size, so give it a window of 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is kept, and just the three measuring functions are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a function that gives the same box whatever it is asked to measure.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

type Group = { id: number; name: string };

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('card-filter-series');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost>>;
let groups: Group[];
let dismissModal: jest.SpyInstance;
beforeEach(async () => {
  host = await galleryHost(standIn);
  // Sorting by id makes groups[0] the lowest id and the last element the one expected at the end
  // of the list. The sort works in place on the host's own array.
  groups = ((host.world as unknown as { cards: { seriesGroups: Group[] } }).cards.seriesGroups).sort((a, b) => a.id - b.id);
  dismissModal = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('series');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The returned array is live: each press of OK appends one answer, so a case can press OK twice
 * and compare both.
 */
function open(selectedSeries: number[] = [], pageType = 'TradeOther') {
  const handed: number[][] = [];
  render(
    host.wrap(
      <CardFilterSeriesModal
        componentId="series"
        toNav={() => true}
        pageType={pageType}
        selectedSeries={selectedSeries}
        onPressOk={(ids) => handed.push(ids)}
      />,
    ),
  );
  return handed;
}

/**
 * Waits for the button, since its group may still be on the way from the server.
 */
const button = (g: Group) => screen.findByTestId(`series-group-${g.id}`);
const label = async (g: Group) => within(await button(g)).getByText(g.name);
/**
 * Calls the list's own callback, because no real scrolling takes place under jest.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
/**
 * White marks a chosen group; both spellings of the colour are accepted.
 */
const chosen = async (g: Group) =>
  StyleSheet.flatten((await label(g)).props.style).color === '#FFFFFF' ||
  StyleSheet.flatten((await label(g)).props.style).color === 'white';

/** Scrolls to the end: the list then pages on while its end stays in sight. */
async function scrollToEnd() {
  // One call starts the paging. The wait for the last group is longer than usual because several
  // requests may have to finish one after another.
  await endReached();
  await screen.findByTestId(`series-group-${groups[groups.length - 1]!.id}`, {}, { timeout: 4000 });
}

describe('the series picker', () => {
  it('pages as it scrolls, sending the page type and then the cursors of the last page', async () => {
    open([], 'Album');
    expect(screen.getByText(SERIES_TITLE)).toBeTruthy();
    await button(groups[0]!);
    await scrollToEnd();
    for (const g of groups) await button(g);
    const ops = await sent(standIn, 'queryCardSeriesNameGroups');
    expect(ops.length).toBeGreaterThanOrEqual(3);
    // The first request carries no cursor. The second continues after id 5, sent as a string,
    // while the page type is repeated.
    expect(ops[0]!.variables).toEqual({ pageType: 'Album' });
    expect(ops[1]!.variables).toMatchObject({ pageType: 'Album', cursors: [{ col: 'id', value: '5' }] });
  });

  it('draws a name of 21 characters at 8 and one of 20 at 10', async () => {
    open();
    await scrollToEnd();
    // Array.from counts code points rather than UTF-16 units, so a character stored as a surrogate
    // pair counts once. Lengths 20 and 21 lie on either side of the size change.
    const long = groups.find((g) => Array.from(g.name).length === 21)!;
    const short = groups.find((g) => Array.from(g.name).length === 20)!;
    expect(StyleSheet.flatten((await label(long)).props.style).fontSize).toBe(8);
    expect(StyleSheet.flatten((await label(short)).props.style).fontSize).toBe(10);
  });

  it('starts from the opener’s choice and hands back the ids in the order of choosing', async () => {
    const [a, b, c] = groups;
    // Starting from [c], the presses give [c, b], then [c, b, a], and the last one takes c out
    // again, which leaves [b, a].
    const handed = open([c!.id]);
    expect(await chosen(c!)).toBe(true);
    fireEvent.press(await label(b!));
    fireEvent.press(await label(a!));
    fireEvent.press(await label(c!));
    expect(await chosen(c!)).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    expect(handed).toEqual([[b!.id, a!.id]]);
    expect(dismissModal).toHaveBeenCalledWith('series');
  });

  it('OK with nothing chosen, or after 選択クリア, hands back an empty list', async () => {
    const handed = open([groups[1]!.id, groups[0]!.id]);
    await button(groups[0]!);
    fireEvent.press(screen.getByText('選択クリア'));
    expect(await chosen(groups[1]!)).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    // One answer that is an empty list, which is different from no answer at all.
    expect(handed).toEqual([[]]);
  });

  it('a failed page shows the list’s error and retry, while 選択クリア and OK still work', async () => {
    // The error is set for one request only, so the retry further down gets a normal page.
    await standIn.switches({
      errors: { queryCardSeriesNameGroups: { code: 9001, title: 'エラー', message: 'シリーズを読み込めませんでした', times: 1 } },
    });
    const handed = open([groups[1]!.id]);
    expect(await screen.findByText('シリーズを読み込めませんでした')).toBeTruthy();
    fireEvent.press(screen.getByText('選択クリア'));
    // Closing is mocked, so the picker stays mounted and the same screen can go on to the retry.
    fireEvent.press(screen.getByText('OK'));
    expect(handed).toEqual([[]]);

    fireEvent.press(screen.getByText('再読み込み'));
    fireEvent.press(await label(groups[0]!));
    fireEvent.press(screen.getByText('OK'));
    // The second answer holds only the newly pressed group, so the earlier clearing was not undone
    // by the reload.
    expect(handed).toEqual([[], [groups[0]!.id]]);
  });

  it('with onlyInBag the stand-in keeps only the groups the viewer holds cards of', async () => {
    // The groups after id 8 have no cards out yet, so nobody holds one of them.
    const after = (id: number, onlyInBag: boolean) =>
      host.kg.client
        .query({
          query: queryCardSeriesNameGroups,
          variables: { pageType: 'Holder', onlyInBag, cursors: [{ col: 'id', value: String(id) }] },
          fetchPolicy: 'network-only',
        })
        .then((r) => (r.data as QueryCardSeriesNameGroupsQuery).cardSeriesNameGroups!.list!.map((g) => g!.id));
    // Without the flag, five groups follow id 8, so the empty result with the flag comes from the
    // filter and not from the end of the data.
    expect(await after(8, false)).toEqual([9, 10, 11, 12, 13]);
    expect(await after(8, true)).toEqual([]);
    // Starting from 0 with the flag still finds groups, which rules out a flag that simply empties
    // every answer.
    expect((await after(0, true)).length).toBeGreaterThan(0);
  });
});
