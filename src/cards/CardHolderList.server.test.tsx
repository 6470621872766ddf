import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { CardHolderList, RETRY_TEXT } from '@/cards/CardHolderList';
import { galleryHost, sent } from '@/cards/testing/galleryHost';
import { CLEAR_HOME_MOVIE_QUESTION, HOME_MOVIE_DONE, LOCK_QUESTION, UNLOCK_QUESTION } from '@/cards/realizeRules';
import { navigationUtil } from '@/navigation/navigationUtil';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('card-holder-list');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost>>;
beforeEach(async () => {
  host = await galleryHost(standIn);
});

/** Waits until the list has stopped asking for further pages. */
async function pagesSettled() {
  // Starts at -1 so that even a count of 0 is looked at twice. With counts of 1, 3 and 3 it waits
  // twice, 400 ms each, and returns at the third look, when nothing new has come.
  let last = -1;
  for (;;) {
    const n = (await sent(standIn, 'queryCardsInBag')).length;
    if (n === last) return;
    last = n;
    await act(() => new Promise((r) => setTimeout(r, 400)));
  }
}

/**
 * Finds the drawn cells by the end of their label, whatever the card's name; cells the list has
 * not drawn are not among them.
 */
const cells = () => screen.queryAllByLabelText(/詳細を開く$/);
/**
 * For steps that wait on server answers; the tests using it set a longer time limit of their own.
 */
const WAIT = { timeout: 10_000 };

async function openFirstCard() {
  render(host.wrap(<CardHolderList toNav={() => true} onRealizeModeClick={() => undefined} />));
  await waitFor(() => expect(cells().length).toBeGreaterThan(0), WAIT);
  // Without this a late page could still be on its way, and a one-time failure set up by the test
  // could hit that page instead of the intended request.
  await pagesSettled();
  fireEvent.press(cells()[0]!);
  await waitFor(() => expect(screen.getByTestId('holder-usage')).toBeTruthy(), WAIT);
}

it('asks for the viewer’s cards of the current season and shows the usage table of a card', async () => {
  await openFirstCard();
  const [first] = await sent(standIn, 'queryCardsInBag');
  // The season expected is the first entry of the server's `years`.
  expect(first!.variables).toMatchObject({ pageType: 'Holder', userId: host.user.id, year: host.world.cards.years[0] });
  for (const heading of ['ボード', 'オーダー', 'リアル化', 'トレード']) {
    // Checks the form only, digits followed by "枚", so a count of zero passes as well.
    expect(String(screen.getByTestId(`holder-usage-${heading}`).props.children)).toMatch(/^\d+枚$/);
  }
}, 20_000);

it('a failed refetch after the lock keeps the change: the retry asks again and sends no second toggle', async () => {
  await openFirstCard();
  fireEvent.press(screen.getByTestId('detail-lock'));
  await waitFor(() => expect(screen.getByText(LOCK_QUESTION)).toBeTruthy());
  // Switched on after the list has loaded and before OK is pressed, so the single failure falls on
  // the refetch that follows the toggle and not on the toggle itself.
  await standIn.switches({ errors: { queryCardsInBag: { code: 3001, title: 'エラー', message: '読み込めません', times: 1 } } });
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await waitFor(() => expect(screen.getByText(RETRY_TEXT)).toBeTruthy(), WAIT);
  // The question is gone although the refetch failed: the toggle itself went through, and a second
  // OK would send another.
  expect(screen.queryByText(LOCK_QUESTION)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText(RETRY_TEXT)));
  await waitFor(() => expect(screen.queryByText('読み込めません')).toBeNull(), WAIT);

  const toggles = await sent(standIn, 'mutationEditIsProtect');
  // Comparing the whole list also proves the count: exactly one toggle, still the only one after
  // the retry.
  expect(toggles.map((t) => t.variables)).toEqual([{ cardId: expect.any(Number), isProtected: true }]);
  // The list now shows the card locked: its question asks to unlock.
  fireEvent.press(cells()[0]!);
  await waitFor(() => expect(screen.getByTestId('holder-usage')).toBeTruthy());
  fireEvent.press(screen.getByTestId('detail-lock'));
  await waitFor(() => expect(screen.getByText(UNLOCK_QUESTION)).toBeTruthy(), WAIT);
}, 60_000);

it('a failed toggle keeps the question open, so that OK tries again', async () => {
  await openFirstCard();
  fireEvent.press(screen.getByTestId('detail-lock'));
  // `times: 1` fails the first toggle only, so the second OK goes through with no change to the
  // switches.
  await standIn.switches({ errors: { mutationEditIsProtect: { code: 3001, title: 'エラー', message: '失敗', times: 1 } } });
  await act(async () => fireEvent.press(screen.getByText('OK')));
  // Waits for the request to reach the server, so the question is checked after OK has had an
  // effect and not before.
  await waitFor(async () => expect((await sent(standIn, 'mutationEditIsProtect')).length).toBe(1), WAIT);
  expect(screen.getByText(LOCK_QUESTION)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await waitFor(() => expect(screen.queryByText(LOCK_QUESTION)).toBeNull(), WAIT);
  expect((await sent(standIn, 'mutationEditIsProtect')).length).toBe(2);
}, 60_000);

/**
 * Just the part of the server's data this test reads in order to choose its card.
 */
type MovieWorld = {
  cards: {
    cards: { id: number; year: number; name: string; mediaType: string; mediaPath: string | null; isWideImg: boolean }[];
    holdings: { userId: number; cardId: number; numInBag: number; usage: Record<string, number> | null }[];
    homeMovies: { userId: number; cardId: number }[];
  };
};

it('the home movie: the question names the current one, OK sets this card, then "設定完了しました"; again it offers to clear', async () => {
  const world = host.world as unknown as MovieWorld;
  const me = host.user.id;
  const year = host.world.cards.years[0];
  const held = (id: number) => world.cards.holdings.find((h) => h.userId === me && h.cardId === id);
  const current = world.cards.cards.find((c) => c.id === world.cards.homeMovies.find((m) => m.userId === me)!.cardId)!;
  // Names of the held cards of all seasons, with repeats kept, so that a name shared by two cards
  // can be recognised below.
  const names = world.cards.cards.filter((c) => (held(c.id)?.numInBag ?? 0) > 0).map((c) => c.name);
  // The card must be of the current season, held, unused, a movie with a path and not wide, and
  // not already the home movie. Its name must occur once among the held cards, because the test
  // finds the cell by a label made from the name.
  const candidates = world.cards.cards.filter(
    (c) =>
      c.year === year && c.id !== current.id && c.mediaType === 'Movie' && !!c.mediaPath && !c.isWideImg &&
      (held(c.id)?.numInBag ?? 0) > 0 && names.filter((n) => n === c.name).length === 1 &&
      Object.values(held(c.id)?.usage ?? {}).every((n) => n === 0),
  );
  // Movie cards only, so that one of them is among the cells drawn.
  host.gameStore.cardInBagVars = { mediaCards: ['Movie'] };
  render(host.wrap(<CardHolderList toNav={() => true} onRealizeModeClick={() => undefined} />));
  await waitFor(() => expect(cells().length).toBeGreaterThan(0), WAIT);
  await pagesSettled();
  // The list may draw only some of its cells, so the target is chosen from the candidates whose
  // label is really on screen.
  const drawn = cells().map((c) => String(c.props.accessibilityLabel));
  const target = candidates.find((c) => drawn.includes(`${c.name}、詳細を開く`))!;
  // Used twice: before the change, when another card is the home movie, and after it, when this
  // card is.
  const open = async () => {
    fireEvent.press(screen.getByLabelText(`${target.name}、詳細を開く`));
    await waitFor(() => expect(screen.getByTestId('holder-usage')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByTestId('detail-home-movie'));
  };
  await open();
  await waitFor(() => expect(screen.getByText(new RegExp(`^現在HOME画面には「${current.name}」が設定されています。`))).toBeTruthy(), WAIT);
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await waitFor(() => expect(screen.getByText(HOME_MOVIE_DONE)).toBeTruthy(), WAIT);
  // One mutation with this card's id; looking at the current setting and asking the question sent
  // none.
  expect((await sent(standIn, 'mutationEditHomeFavoriteMovie')).map((m) => m.variables)).toEqual([{ cardId: target.id }]);
  // This OK belongs to the "done" message, which has to be closed before the card is opened again.
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await open();
  await waitFor(() => expect(screen.getByText(CLEAR_HOME_MOVIE_QUESTION)).toBeTruthy(), WAIT);
}, 60_000);

it.each([
  ['シリーズ：0', 'CardFilterSeriesModal'],
  ['選手&スタッフ：0', 'CardTradePlayerSelect'],
])('"%s" opens its picker, whose choice asks for the narrowed list', async (button, key) => {
  // The picker itself never opens; the test plays its part by calling the `onPressOk` it would
  // have been given.
  const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue(key);
  render(host.wrap(<CardHolderList toNav={() => true} onRealizeModeClick={() => undefined} />));
  await waitFor(() => expect(cells().length).toBeGreaterThan(0), WAIT);
  await pagesSettled();
  fireEvent.press(screen.getByText(button));
  expect(showModal).toHaveBeenCalledTimes(1);
  const [opened, options] = showModal.mock.calls[0]!;
  expect(opened).toBe(key);
  // Counted just before the choice, so the wait below can only be met by a request made after it.
  const asked = (await sent(standIn, 'queryCardsInBag')).length;
  await act(async () => (options!.passProps as { onPressOk: (ids: number[]) => void }).onPressOk([1]));
  await waitFor(async () => expect((await sent(standIn, 'queryCardsInBag')).length).toBeGreaterThan(asked), WAIT);
  const [last] = (await sent(standIn, 'queryCardsInBag')).slice(-1);
  // Each picker must fill its own filter field; the same ids in the other field would fail the
  // test.
  const field = key === 'CardFilterSeriesModal' ? 'cardSeriesNameGroupIds' : 'playerIds';
  expect((last!.variables.filterConditions as Record<string, unknown>)[field]).toEqual([1]);
  // This file has no common restore, so the spy is removed here for the tests that follow.
  showModal.mockRestore();
}, 30_000);

it('a failed load of the holder settings shows its failure and a retry instead of a lasting spinner', async () => {
  await standIn.switches({ errors: { queryMyCardHolder: { code: 3001, title: 'エラー', message: '読み込めません', times: 1 } } });
  render(host.wrap(<CardHolderList toNav={() => true} onRealizeModeClick={() => undefined} />));
  await waitFor(() => expect(screen.getByTestId('card-holder-retry')).toBeTruthy(), WAIT);
  const asked = (await sent(standIn, 'queryMyCardHolder')).length;
  await act(async () => fireEvent.press(screen.getByTestId('card-holder-retry')));
  // Exactly one more request than before: the press asks again once.
  await waitFor(async () => expect((await sent(standIn, 'queryMyCardHolder')).length).toBe(asked + 1), WAIT);
  await waitFor(() => expect(screen.queryByTestId('card-holder-error')).toBeNull(), WAIT);
  await waitFor(() => expect(cells().length).toBeGreaterThan(0), WAIT);
}, 30_000);

it('a failed load of the settings and the cards comes back with one "再読み込み"', async () => {
  const failure = { code: 3001, title: 'エラー', message: '読み込めません' };
  // No `times` here, so both queries go on failing until the switches are emptied.
  await standIn.switches({ errors: { queryMyCardHolder: failure, queryCardsInBag: failure } });
  render(host.wrap(<CardHolderList toNav={() => true} onRealizeModeClick={() => undefined} />));
  await waitFor(() => expect(screen.getByTestId('card-holder-retry')).toBeTruthy(), WAIT);
  // Waits until the cards have been asked for too, so that both loads have met the failure before
  // it is lifted.
  await waitFor(async () => expect((await sent(standIn, 'queryCardsInBag')).length).toBeGreaterThan(0), WAIT);
  await standIn.switches({});
  await act(async () => fireEvent.press(screen.getByTestId('card-holder-retry')));
  await waitFor(() => expect(cells().length).toBeGreaterThan(0), WAIT);
  expect(screen.queryByTestId('card-holder-error')).toBeNull();
  // The cards came back with the same press: no reload button is left for them.
  expect(screen.queryByText('再読み込み')).toBeNull();
}, 30_000);
