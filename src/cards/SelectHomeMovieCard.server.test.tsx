// The home-movie card choice against the in-process stand-in: the list's variables and the year,
// the three questions, the refusal, leaving without a movie, a change that stands on the server
// although a refetch after it failed, and the back button on the closing notice.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, Modal, Platform } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import {
  CLEAR_QUESTION,
  DONE_TEXT,
  firstCardVariables,
  homeMovieRefusal,
  NO_CARDS_TEXT,
  SelectHomeMovieCard,
} from '@/cards/SelectHomeMovieCard';
import { YearSwitchButton } from '@/cards/YearSwitchButton';
import { navigationUtil } from '@/navigation/navigationUtil';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// One test can chain several waits of up to 10 seconds, for the cards in show, again in openCard
// and then for the notice, so Jest's default of 5 seconds would end it before a single wait ran
// out.
jest.setTimeout(30_000);

type World = {
  users: { id: number; accessToken: string }[];
  cards: { years: number[]; homeMovies: { userId: number; cardId: number }[] };
};

let standIn: StandIn;
/**
 * A snapshot taken before each test acts. A change made through the screen does not show in it; a
 * test that wants the state after a change has to read standIn.world() again.
 */
let world: World;
let pop: jest.SpyInstance;
/**
 * One "title|message" entry per alert, such as "エラー|down", so a test can check both the texts and
 * how many alerts came.
 */
let alerts: string[];
const onSetMovieCard = jest.fn();

beforeAll(async () => {
  standIn = await startStandIn('home-movie-choice');
});
afterAll(() => standIn.close());
// The reset has to come before the world is read, or the snapshot would hold what the previous
// test left. The pop spy resolves to a value because the screen calls catch on the promise it
// returns.
beforeEach(async () => {
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
  onSetMovieCard.mockClear();
  pop = jest.spyOn(navigationUtil, 'pop').mockResolvedValue('SelectHomeMovieCard');
  alerts = [];
  // The first button is pressed at once, as if the user had dismissed the alert, so code that
  // waits for that press goes on.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push(`${title}|${message}`);
    buttons?.[0]?.onPress?.();
  });
});
afterEach(() => {
  // A static flag outlives the test and is no mock, so it is put back by hand; restoreAllMocks
  // undoes the spies and the replaced Platform.OS.
  KelvaraGraphql.errorAlertShow = false;
  jest.restoreAllMocks();
});

/**
 * A logged request can carry several operations, so they are flattened before the filter; the
 * length of the result counts operations, not requests.
 */
const sent = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations.filter((o) => o.operationName === name));
const user = (n: 0 | 1 | 2) => world.users[n]!;
/**
 * Reads the snapshot, so it answers who had a home movie when the test began.
 */
const homeOf = (id: number) => world.cards.homeMovies.filter((m) => m.userId === id);

/**
 * Needs a viewer with at least one movie card and a load that succeeds, since it waits for a cell.
 * The tests of the failed load and of the empty list call mount instead.
 */
async function show(u: World['users'][number]) {
  mount(u);
  await waitFor(() => expect(cells().length).toBeGreaterThan(0), { timeout: 10_000 });
}
/**
 * Each mount builds its own client for its viewer, so a second mount within one test does not
 * share the first one's client. The stores and ApolloProvider get that same client, and the years
 * are copied so that the snapshot stays apart from the store.
 */
function mount(u: World['users'][number]) {
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = u.accessToken;
  kg.userId = u.id;
  render(
    <Provider
      gameStore={{ cardYears: [...world.cards.years] }}
      appStore={{ kelvaraGraphql: kg }}
      authStore={{ id: String(u.id), kelvaraGraphql: kg }}
    >
      <ApolloProvider client={kg.client}>
        <SelectHomeMovieCard componentId="SelectHomeMovieCard" onSetMovieCard={onSetMovieCard} />
      </ApolloProvider>
    </Provider>,
  );
}
/**
 * A cell is recognised by its props: a press handler together with a frontThumbUrl. The test is
 * against undefined, so a card whose thumbnail is null still counts.
 */
const cells = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onPress === 'function' && n.props.frontThumbUrl !== undefined,
  );
/**
 * Looks only into visible modals, and only at nodes whose children are one plain string. On the
 * returned array toContain needs a whole text to match; after join() a part of a text is enough.
 */
const dialogText = () => {
  const open = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  return open.flatMap((m) =>
    m.findAll((n) => typeof n.props.children === 'string').map((n) => n.props.children as string),
  );
};
/**
 * Takes the last match in tree order. The screen renders its ConfirmModal after the list and the
 * detail modal, so the button of the question wins over an equal text before it.
 */
const pressText = (text: string) => act(() => fireEvent.press(screen.getAllByText(text).at(-1)!));

type Cell = ReturnType<typeof cells>[number];

/**
 * Calls the cell's onPress directly, which runs the screen's selectCard. The cells are searched
 * anew at the press, so the handler belongs to the latest render.
 */
async function openCard(pick: (cells: Cell[]) => Cell) {
  await waitFor(() => expect(cells().length).toBeGreaterThan(0), { timeout: 10_000 });
  act(() => pick(cells()).props.onPress());
}

describe('the list', () => {
  it('asks for the shown year, newest first, movies only; the same year sends nothing, another keeps sort and filter', async () => {
    await show(user(0));
    await waitFor(async () => expect(await sent('queryCardsInBag')).toHaveLength(1));
    // Needs at least two seasons in the world; the screen opens on the first.
    const [year, other] = world.cards.years;
    expect((await sent('queryCardsInBag'))[0]!.variables).toEqual(firstCardVariables(year));
    const switcher = screen.UNSAFE_getByType(YearSwitchButton);
    act(() => switcher.props.onChange(year));
    // That nothing is sent cannot be waited for, so a fixed pause gives an unwanted request time
    // to reach the log before the count.
    await new Promise((r) => setTimeout(r, 200));
    expect(await sent('queryCardsInBag')).toHaveLength(1);
    act(() => switcher.props.onChange(other));
    await waitFor(async () => expect(await sent('queryCardsInBag')).toHaveLength(2));
    // Only the year may differ from the first request, so cursors, direction and the movie filter
    // must come through the switch unchanged.
    expect((await sent('queryCardsInBag'))[1]!.variables).toEqual({
      ...firstCardVariables(year),
      year: other,
    });
    expect(screen.getByText(`${other}年`)).toBeTruthy();
  });

  it('a failed load is no empty list: "再読み込み" brings the cards back in one tap', async () => {
    // With times: 1 the first query uses up the error, so the tap on retry gets a normal answer.
    // That makes the two requests counted at the end.
    await standIn.switches({
      errors: { queryCardsInBag: { code: 500, title: 'エラー', message: '読み込めません', times: 1 } },
    });
    mount(user(0));
    await waitFor(() => expect(screen.getByText('再読み込み')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.queryByText(NO_CARDS_TEXT)).toBeNull();
    expect(screen.getByText('読み込めません')).toBeTruthy();
    fireEvent.press(screen.getByText('再読み込み'));
    await waitFor(() => expect(cells().length).toBeGreaterThan(0), { timeout: 10_000 });
    expect(screen.queryByText('再読み込み')).toBeNull();
    expect(await sent('queryCardsInBag')).toHaveLength(2);
  });

  it('a viewer without movie cards is told so, with no retry', async () => {
    mount(world.users[4]!);
    await waitFor(() => expect(screen.getByText(NO_CARDS_TEXT)).toBeTruthy(), { timeout: 10_000 });
    expect(screen.queryByText('再読み込み')).toBeNull();
  });
});

describe('the refusal', () => {
  // A card with no copy in the bag and one in an album, so only the message and isHome decide the
  // outcome in the rows that use it.
  const tied = (cannotSetMsg: string | null) => ({
    id: 1,
    userBulkCard: { cardId: 1, numInBag: 0, numOnSettingDetail: { numInAlbum: 1, cannotSetMsg } },
  });
  // The first row passes the same tied card as the fourth, but with isHome true: the home-movie
  // check comes before the breakdown, so the reason is ignored and the result is not refused.
  it.each([
    ['the home-movie card', tied('ボード使用中'), true, { refused: false, reason: null }],
    [
      'a card with a free copy',
      { id: 1, userBulkCard: { cardId: 1, numInBag: 1, numOnSettingDetail: {} } },
      false,
      { refused: false, reason: null },
    ],
    [
      'a card without a breakdown',
      { id: 1, userBulkCard: { cardId: 1, numInBag: 0 } },
      false,
      { refused: false, reason: null },
    ],
    [
      'a tied card with a reason',
      tied('ボード使用中'),
      false,
      { refused: true, reason: 'ボード使用中' },
    ],
    ['a tied card without a reason', tied(null), false, { refused: true, reason: null }],
  ])('%s', (_name, card, isHome, result) => {
    expect(homeMovieRefusal(card, isHome)).toEqual(result);
  });
});

describe('the questions and changes', () => {
  it('asks to replace the current card, to clear it on the current card, and ends with the notice', async () => {
    const me = user(0);
    const [home] = homeOf(me.id);
    await show(me);
    await waitFor(() => expect(cells().length).toBeGreaterThan(1), { timeout: 10_000 });
    // Another card: the replacement question with the current card's name.
    await openCard((c) => c.find((x) => x.props.homeMvSet !== 'Show')!);
    await waitFor(() => expect(screen.getByTestId('home-movie-view-button')).toBeTruthy());
    expect(screen.getByText('HOMEに動画を設定')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('home-movie-view-button')));
    expect(dialogText().join()).toMatch(/現在HOME画面には「.+」が設定されています。/);
    // Cancelling closes the question without a request, so the home movie is unchanged when the
    // current card is opened next.
    await pressText('キャンセル');
    // The current card: the clearing question, and the notice after it.
    await openCard((c) => c.find((x) => x.props.homeMvSet === 'Show')!);
    await waitFor(() => expect(screen.getByText('動画設定を解除')).toBeTruthy());
    act(() => fireEvent.press(screen.getByTestId('home-movie-view-button')));
    expect(dialogText().join()).toContain('このカードの設定を解除しますか？');
    await pressText('OK');
    await waitFor(() => expect(dialogText().join()).toContain(DONE_TEXT), { timeout: 10_000 });
    // The snapshot still shows the one entry from before, while the world read afresh below has
    // none. Together they prove that the change removed something.
    expect(homeOf(me.id)).toHaveLength(1);
    expect(
      ((await standIn.world()) as unknown as World).cards.homeMovies.filter(
        (m) => m.userId === me.id,
      ),
    ).toEqual([]);
    expect(home).toBeDefined();
    // This OK belongs to the closing notice; only now are the callback and the pop expected.
    await pressText('OK');
    expect(onSetMovieCard).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith('SelectHomeMovieCard');
  });

  it.each(['queryHomeFavoriteMovie', 'queryCardsInBag'])(
    'a change stands when %s fails after it: the question goes, the error shows, the notice follows',
    async (failing) => {
      const me = user(0);
      await show(me);
      await openCard((c) => c.find((x) => x.props.homeMvSet === 'Show')!);
      await waitFor(() => expect(screen.getByTestId('home-movie-view-button')).toBeTruthy());
      act(() => fireEvent.press(screen.getByTestId('home-movie-view-button')));
      // Switched on after the screen has loaded and the question is open, so the single error hits
      // the refetch after the mutation and not the first load.
      await standIn.switches({
        errors: { [failing]: { code: 500, title: 'エラー', message: 'down', times: 1 } },
      });
      await pressText('OK');
      await waitFor(() => expect(dialogText().join()).toContain(DONE_TEXT), { timeout: 10_000 });
      expect(alerts).toEqual(['エラー|down']);
      expect(await sent('mutationEditHomeFavoriteMovie')).toHaveLength(1);
      // Only a failed list refetch leaves the retry button. The OK closes the notice first, and as
      // pop is mocked the screen stays mounted and the button can be pressed.
      if (failing === 'queryCardsInBag') {
        // Counted just before the retry, so the check is that the tap adds exactly one list query,
        // however many came before.
        const before = (await sent('queryCardsInBag')).length;
        await pressText('OK');
        act(() => fireEvent.press(screen.getByTestId('home-movie-list-retry')));
        await waitFor(async () => expect(await sent('queryCardsInBag')).toHaveLength(before + 1));
        expect(await sent('mutationEditHomeFavoriteMovie')).toHaveLength(1);
      }
    },
  );

  it('a lock whose refetch fails keeps the lock, shows the error and a retry of the list alone', async () => {
    await show(user(0));
    await openCard((c) => c[0]!);
    await waitFor(() => expect(screen.getByTestId('home-movie-view-button')).toBeTruthy());
    act(() => fireEvent.press(screen.getByTestId('detail-lock')));
    expect(dialogText().join()).toMatch(/ロック/);
    // The first list has already loaded, so this error meets the refetch that follows the lock
    // mutation.
    await standIn.switches({
      errors: { queryCardsInBag: { code: 500, title: 'エラー', message: 'down', times: 1 } },
    });
    await pressText('OK');
    await waitFor(() => expect(screen.getByTestId('home-movie-list-retry')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(alerts).toEqual(['エラー|down']);
    // The lock succeeded, so its question must be gone although the refetch failed; a second OK
    // would send the mutation again.
    expect(dialogText().join()).not.toContain('ロック');
    expect(await sent('mutationEditIsProtect')).toHaveLength(1);
  });

  it('asks to set a card when there is no home-movie card', async () => {
    // A viewer without a home movie who still owns movie cards, since show waits for a cell.
    const none = world.users.find((u) => u.id !== user(0).id && homeOf(u.id).length === 0)!;
    await show(none);
    await openCard((c) => c[0]!);
    await waitFor(() => expect(screen.getByText('HOMEに動画を設定')).toBeTruthy());
    act(() => fireEvent.press(screen.getByTestId('home-movie-view-button')));
    expect(dialogText()).toContain('このカードに設定しますか？');
  });

  it('leaves without a movie: one clearing mutation with a current card, none without', async () => {
    await show(user(0));
    act(() => fireEvent.press(screen.getByTestId('home-movie-clear')));
    expect(dialogText()).toContain(CLEAR_QUESTION);
    await pressText('OK');
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(await sent('mutationEditHomeFavoriteMovie')).toHaveLength(1);
    expect(onSetMovieCard).toHaveBeenCalledTimes(1);
    // This way out pops directly, without the closing notice that follows a change made from a
    // card.
    expect(dialogText().join()).not.toContain(DONE_TEXT);
    // The first screen has to go before the second viewer's is mounted, so that the queries on
    // screen find only the new one.
    screen.unmount();
    const none = world.users.find((u) => homeOf(u.id).length === 0)!;
    pop.mockClear();
    onSetMovieCard.mockClear();
    await show(none);
    // The log still holds the first viewer's query, so more than one means that the second
    // viewer's has been sent too.
    await waitFor(async () =>
      expect((await sent('queryHomeFavoriteMovie')).length).toBeGreaterThan(1),
    );
    // The log proves that the query was sent, not that its answer reached the screen; the pause
    // leaves time for that before the press.
    await new Promise((r) => setTimeout(r, 200));
    act(() => fireEvent.press(screen.getByTestId('home-movie-clear')));
    await pressText('OK');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onSetMovieCard).not.toHaveBeenCalled();
    // The one mutation is still the first viewer's, so the second left without sending any.
    expect(await sent('mutationEditHomeFavoriteMovie')).toHaveLength(1);
  });

  it('the back button on the closing notice only closes it (Android)', async () => {
    // Undone by restoreAllMocks after the test, so the other tests keep their platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    await show(user(0));
    await openCard((c) => c.find((x) => x.props.homeMvSet === 'Show')!);
    await waitFor(() => expect(screen.getByTestId('home-movie-view-button')).toBeTruthy());
    act(() => fireEvent.press(screen.getByTestId('home-movie-view-button')));
    await pressText('OK');
    await waitFor(() => expect(dialogText().join()).toContain(DONE_TEXT), { timeout: 10_000 });
    // Several modals can be in the tree, so the notice is found by being visible and holding the
    // closing text.
    const notice = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible && m.findAll((n) => n.props.children === DONE_TEXT).length > 0)!;
    // React Native calls onRequestClose when Android's back button is pressed on an open modal, so
    // calling it stands for that press.
    act(() => notice.props.onRequestClose());
    expect(dialogText().join()).not.toContain(DONE_TEXT);
    expect(onSetMovieCard).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
