import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';

import type { PagedQuery } from '@/api/paging';
import { PagingSectionList } from '@/api/PagingSectionList';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { queryMyCardHolder } from '@/cards/documents';
import { pictureSizes } from '@/cards/media/testing/pictureSizes';
import { Gallery } from '@/cards/Gallery';
import { NO_CARDS_TEXT } from '@/cards/GalleryCardList';
import { GalleryPlayer } from '@/cards/GalleryPlayer';
import { galleryHost, sent, type WorldCard, type WorldHolding } from '@/cards/testing/galleryHost';
import { navigationUtil } from '@/navigation/navigationUtil';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// The test renderer does no layout, so the list gets fixed measurements: in a 400 by 900 window,
// cells of 100 by 100 leave room for four across. Without sizes the list has nothing to decide its
// visible rows from.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real module itself and
  // builds its helper inside.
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
// One wait may take 10 seconds, below the 30 allowed to a test, so a single missing element is
// reported by its own query rather than by the test's timeout.
configure({ asyncUtilTimeout: 10_000 });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('gallery-screens');
});
afterAll(() => standIn.close());

/**
 * Replaced before each test; the helpers below read it when called, so they work only inside a
 * test.
 */
let host: Awaited<ReturnType<typeof galleryHost>>;
beforeEach(async () => {
  host = await galleryHost(standIn);
  pictureSizes.install();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Copies in the bag, copies in use and printed copies all count. With 0 in the bag, no usage and 1
 * printed the sum is 0 + 0 + 1, so the card is collected; with no holding at all it is not.
 */
const collected = (h: WorldHolding | undefined) =>
  !!h && h.numInBag + Object.values(h.usage ?? {}).reduce((a, b) => a + b, 0) + h.realizedNum > 0;
const holdingOf = (card: WorldCard) =>
  host.world.cards.holdings.find((h) => h.userId === host.user.id && h.cardId === card.id);
const season = () => host.world.cards.cards.filter((c) => c.year === host.world.cards.years[0]);

/**
 * Finds a cell by the label CardThumbnail builds from the card's name. The veil is drawn inside
 * that labelled element, so a search within the cell can tell a dark card from a light one.
 */
const cell = (card: WorldCard) => screen.findByLabelText(`${card.name}、詳細を開く`);
const largeOpen = () => screen.queryByTestId('card-large-modal') !== null;
const openGallery = () =>
  render(host.wrap(<Gallery componentId="gallery" toNav={() => true} canNav={() => true} />));

/** Picks a year in the year switch's sheet. */
async function pickYear(label: string) {
  fireEvent.press(screen.getByLabelText('年度切替'));
  await screen.findByText('年度切替');
  await screen.findAllByText(label);
  // The sheet ignores taps while it fades in (a loaded machine can stretch those 225 ms), so the
  // row is tapped again until the sheet has taken one and gone.
  await waitFor(
    () => {
      // The sheet's title is gone, so it has closed; returning without an error ends the wait.
      if (screen.queryByText('年度切替') === null) return;
      const rows = screen.queryAllByText(label);
      // The header's own year text can match the label too and stands before the switch in the
      // tree, so the last match is the one tapped.
      if (rows.length > 0) fireEvent.press(rows[rows.length - 1]!);
      // The error makes waitFor run this callback again after the interval.
      throw new Error('the year sheet is still open');
    },
    { timeout: 10_000, interval: 100 },
  );
}

/**
 * Keeps the log entries that carry operations. One entry can hold several, so its length counts
 * requests, not queries.
 */
async function requests() {
  return (await standIn.log()).filter((r) => r.operations.length > 0);
}

describe('Gallery', () => {
  it('opens with one request, shows （---/---種） until the counts come, then the season in series bands', async () => {
    // Holds the count back long enough for the placeholder to be seen.
    await standIn.switches({ delays: { queryGallery: 400 } });
    openGallery();
    expect(screen.getByText('（---/---種）')).toBeTruthy();
    const total = season().length;
    const mine = season().filter((c) => collected(holdingOf(c))).length;
    expect(await screen.findByText(`（${mine}/${total}種）`, {}, { timeout: 10_000 })).toBeTruthy();
    const log = await requests();
    expect(log).toHaveLength(1);
    // Sorted, so the order of the two operations within the request does not matter.
    expect(log[0]!.operations.map((o) => o.operationName).sort()).toEqual([
      'queryCardsInGallery',
      'queryGallery',
    ]);
    expect(screen.getByText('2026年')).toBeTruthy();
    expect((await screen.findAllByText(/^2026 /)).length).toBeGreaterThan(0);
    expect(screen.getByText('背番号順')).toBeTruthy();
  });

  it('keeps its count when another document reads the viewer, asking nothing again', async () => {
    openGallery();
    await screen.findByText(/^（\d+\/\d+種）$/);
    await act(async () => {
      await host.kg.client.query({ query: queryMyCardHolder });
    });
    // A request that must not happen cannot be waited for, so this leaves time for one to show up
    // in the log.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sent(standIn, 'queryGallery')).toHaveLength(1);
    expect(screen.getByText(/^（\d+\/\d+種）$/)).toBeTruthy();
  });

  it('sends nothing for the shown year; the selected order button reloads only the counts', async () => {
    openGallery();
    await screen.findByText(/^（\d+\/\d+種）$/);
    // The first card request has to be logged before the taps, or the later count of one would
    // prove nothing.
    await waitFor(async () => expect((await sent(standIn, 'queryCardsInGallery')).length).toBe(1));
    await pickYear('2026年');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await sent(standIn, 'queryGallery')).toHaveLength(1);
    // The order button calls the count's refetch even for the same year, while the card list keeps
    // its year and has no reason to ask again.
    fireEvent.press(screen.getByText('リリース順'));
    await waitFor(async () => expect((await sent(standIn, 'queryGallery')).length).toBe(2));
    expect(await sent(standIn, 'queryCardsInGallery')).toHaveLength(1);
  });

  it('shows a past year as a plain grid without bands or order buttons, and brings them back', async () => {
    openGallery();
    await screen.findAllByText(/^2026 /);
    await pickYear('2025年');
    await waitFor(() => expect(screen.queryByText('背番号順')).toBeNull());
    // Cells must be there first: an empty list would pass the two checks for missing bands as
    // well.
    await waitFor(() => expect(screen.getAllByLabelText(/詳細を開く$/).length).toBeGreaterThan(0));
    expect(screen.queryAllByText(/^2025 /)).toHaveLength(0);
    expect(screen.queryAllByText(/^2026 /)).toHaveLength(0);
    await waitFor(async () =>
      expect((await sent(standIn, 'queryGallery')).map((o) => o.variables.year)).toEqual([
        2026, 2025,
      ]),
    );
    expect(await screen.findByText(/^（\d+\/\d+種）$/)).toBeTruthy();

    await pickYear('2026年');
    expect(await screen.findByText('背番号順')).toBeTruthy();
    expect((await screen.findAllByText(/^2026 /)).length).toBeGreaterThan(0);
  }, 60_000);

  it('darkens a card not collected and ignores its tap; a collected one opens the large view', async () => {
    openGallery();
    await screen.findAllByText(/^2026 /);
    // The list mounts just the rows near its window, so both sample cards are chosen among the
    // cells present now.
    const shown = season().filter((c) => screen.queryByLabelText(`${c.name}、詳細を開く`) !== null);
    const unowned = shown.find((c) => !collected(holdingOf(c)))!;
    const owned = shown.find((c) => collected(holdingOf(c)))!;
    const dark = await cell(unowned);
    expect(within(dark).getByTestId('card-overlay')).toBeTruthy();
    fireEvent.press(dark);
    // Checked straight after the tap, which is fair because the collected card below opens the
    // view just as immediately.
    expect(largeOpen()).toBe(false);
    const light = await cell(owned);
    expect(within(light).queryByTestId('card-overlay')).toBeNull();
    fireEvent.press(light);
    expect(largeOpen()).toBe(true);
  });

  it('in the uniform-number order hides the year switch and count and pushes a tapped player', async () => {
    // The push is recorded but not carried out; restoring the mocks after the test puts the real
    // one back.
    const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
    openGallery();
    await screen.findByText(/^（\d+\/\d+種）$/);
    fireEvent.press(screen.getByText('背番号順'));
    const first = host.players[0]!;
    fireEvent.press(await screen.findByTestId(`gallery-player-${first.id}`));
    expect(push).toHaveBeenCalledWith('gallery', 'GalleryPlayer', {
      passProps: { playerId: first.id },
    });
    expect(screen.queryByLabelText('年度切替')).toBeNull();
    expect(screen.queryByText(/種）$/)).toBeNull();
    // The year stands outside the part drawn for the release order alone, so it stays.
    expect(screen.getByText('2026年')).toBeTruthy();
  });

  it('after a failed first page offers 再読み込み with the error, not the empty text; a failed later page keeps もっと見る', async () => {
    // The error is given once, so the reload tapped below succeeds.
    await standIn.switches({
      errors: {
        queryCardsInGallery: { code: 5000, title: 'エラー', message: '混み合っています', times: 1 },
      },
    });
    openGallery();
    expect(await screen.findByText('再読み込み')).toBeTruthy();
    expect(screen.getByText(/混み合っています/)).toBeTruthy();
    expect(screen.queryByText(NO_CARDS_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('再読み込み'));
    await screen.findAllByText(/^2026 /);
    expect(screen.queryByText('再読み込み')).toBeNull();

    // Failed again while a page is held: the footer's button, not the reload of an empty list.
    await standIn.switches({
      errors: {
        queryCardsInGallery: { code: 5000, title: 'エラー', message: '混み合っています', times: 1 },
      },
    });
    // The rejection is swallowed here so that the test can go on to what the list shows after it.
    await act(async () => {
      await (screen.UNSAFE_getByType(PagingSectionList).props.query as PagedQuery).refetch!().catch(
        () => undefined,
      );
    });
    expect(await screen.findByText('もっと見る')).toBeTruthy();
    expect(screen.queryByText('再読み込み')).toBeNull();
  });
});

describe('GalleryPlayer', () => {
  it('shows (0/0種) until its count comes, both documents going in one request', async () => {
    // Picks a card held as printed copies and nowhere else, the one case where the printed number
    // alone decides that it is collected.
    const card = season().find((c) => {
      const h = holdingOf(c);
      return !!h && h.numInBag === 0 && !h.usage && h.realizedNum > 0;
    })!;
    const cards = season().filter((c) => c.playerId === card.playerId);
    await standIn.switches({ delays: { playerCards: 300 } });
    render(
      host.wrap(
        <GalleryPlayer
          componentId="gp"
          toNav={() => true}
          canNav={() => true}
          playerId={card.playerId}
        />,
      ),
    );
    expect(screen.getByText('(0/0種)')).toBeTruthy();
    const mine = cards.filter((c) => collected(holdingOf(c))).length;
    expect(
      await screen.findByText(`(${mine}/${cards.length}種)`, {}, { timeout: 10_000 }),
    ).toBeTruthy();
    const log = await requests();
    expect(log).toHaveLength(1);
    // The count and the card list ask under the same operation name with the same variables, so
    // two equal entries are expected.
    expect(log[0]!.operations).toEqual([
      { operationName: 'playerCards', variables: { playerId: card.playerId } },
      { operationName: 'playerCards', variables: { playerId: card.playerId } },
    ]);

    // Held only as printed copies: collected, so it opens the large view.
    const printed = await cell(card);
    expect(within(printed).queryByTestId('card-overlay')).toBeNull();
    fireEvent.press(printed);
    expect(largeOpen()).toBe(true);
  });
});
