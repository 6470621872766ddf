// The first draw against the in-process stand-in: what the save sends, the failures that stop the
// sequence, the retry, one draw per tap burst and the swallowed back button.
import { ApolloProvider } from '@apollo/client/react';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import type { GachaExecResultProps } from '@/lottery/GachaExecResult';
import { MyFavoritePlayerScreen, NO_PLAYER_TITLE } from '@/lottery/MyFavoritePlayerScreen';
import type { SelectPlayerScreenProps } from '@/lottery/SelectPlayerScreen';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { attributionRecorder } from '@/platform/attribution/attribution';

// One test chains several waits of up to ten seconds each, so its own limit has to be longer than
// a single wait, or a slow step would end as a bare timeout.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

type Player = { id: number; isInTeam: boolean; positionType: string | null };
type World = {
  users: { id: number; accessToken: string; profile: { favoritePlayerId: number | null } }[];
  home: { drawnFavoritePlayerCard: Record<string, boolean> };
  cards: { players: Player[] };
};

const TOKEN = 'abc123';
/**
 * One server serves the whole file. Everything below it is rebuilt before each test, so no test
 * sees another's user, alerts or results.
 */
let standIn: StandIn;
let kg: KelvaraGraphql;
let world: World;
let user: World['users'][number];
let alerts: string[];
let results: GachaExecResultProps[];
/** What the picker hands back when it opens; undefined leaves it closed without a choice. */
let pick: Player | undefined;

beforeAll(async () => {
  standIn = await startStandIn('favorite-draw');
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
  // The tests need a user whose first draw is still open, so the first one without a true entry in
  // the drawn record is taken. The assertion relies on the seed holding such a user.
  user = world.users.find((u) => !world.home.drawnFavoritePlayerCard[u.id])!;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  alerts = [];
  results = [];
  pick = undefined;
  attributionRecorder.clear();
  // Keeps the title, or the message when the title is empty, so an alert of either form counts as
  // one entry.
  jest.spyOn(alertUtil, 'showAlert').mockImplementation((title, message) => {
    alerts.push(title || message || '');
  });
  // Stands in for navigation. The picker answers at once, inside the call that opens it, with
  // whatever `pick` holds at that moment, so a test must set `pick` before pressing the player
  // view. The result screen is only recorded through its props.
  jest.spyOn(navigationUtil, 'showModal').mockImplementation((key, options) => {
    const props = (options as { passProps?: unknown } | undefined)?.passProps;
    if (key === 'SelectPlayerScreen') {
      (props as SelectPlayerScreenProps).selectPlayer(pick as never);
    }
    if (key === 'GachaExecResult') results.push(props as GachaExecResultProps);
    return Promise.resolve(String(key));
  });
});
afterEach(() => {
  // The alert flag is a static of the class and outlives the client made for one test, so it is
  // put back by hand along with the spies.
  jest.restoreAllMocks();
  KelvaraGraphql.errorAlertShow = false;
});

/**
 * Prepares the profile on the server, outside the screen's client. Its operation is named `m`, so
 * it is not counted among the `mutationEditMyProfile` saves. Call it before `open`, because the
 * screen reads the profile when it mounts.
 */
const setFavorite = async (favoritePlayerId: number | null) => {
  const res = await standIn.fetch(standIn.endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.accessToken}` },
    body: JSON.stringify({
      query: 'mutation m($id: Int) { editUserProfile(favoritePlayerId: $id) { id } }',
      variables: { id: favoritePlayerId },
    }),
  });
  expect(((await res.json()) as { errors?: unknown }).errors).toBeUndefined();
};

/**
 * A logged request can hold several operations, so they are flattened before filtering by name.
 */
const sent = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);

/**
 * The latch accepts by default; passing one that returns false shows what still happens when
 * navigation is refused. The ratio of 1 keeps sizes at their design values.
 */
function open(latch: () => boolean = () => true) {
  const stores = { appStore: { ratioForWidth375: 1 }, authStore: { kelvaraGraphql: kg } };
  render(
    <ApolloProvider client={kg.client}>
      <Provider {...stores}>
        <MyFavoritePlayerScreen
          componentId="fav"
          toNav={latch}
          canNav={() => true}
          eventToken={TOKEN}
        />
      </Provider>
    </ApolloProvider>,
  );
}

/**
 * The button's style is an array with the opacity in its second entry, so it must be flattened
 * before reading.
 */
const drawOpacity = () => StyleSheet.flatten(screen.getByTestId('favorite-draw').props.style).opacity;
const events = () => attributionRecorder.callsOf('trackEvent').length;
const overlay = () => screen.queryByTestId('kelvara-graphql-view');
/**
 * The first two of these serve as the profile's own player and the other one, so the seed must
 * hold at least two.
 */
const inTeam = () => world.cards.players.filter((p) => p.isInTeam && p.positionType);
const leftClub = () => world.cards.players.find((p) => !p.isInTeam)!;

/**
 * Waits for the overlay to go, which means the profile has been read, and then presses without
 * awaiting between taps. A second tap therefore arrives while the first save is still unanswered.
 */
async function tapDraw(times = 1) {
  const button = await screen.findByTestId('favorite-draw');
  await waitFor(() => expect(overlay()).toBeNull());
  for (let i = 0; i < times; i += 1) fireEvent.press(button);
}

describe('the favourite-player first draw', () => {
  // Columns: label, the profile's favourite, the pick, and the variables the save must carry. An
  // empty object means the save is still sent but changes no favourite; `other` stands for the
  // second player's id.
  it.each([
    ['the profile’s own, nothing picked', 'own', 'none', {}],
    ['the profile’s own picked again', 'own', 'own', {}],
    ['another player picked', 'own', 'other', 'other'],
    ['an ex-roster favourite and a pick', 'left', 'other', 'other'],
  ] as const)('saves %s', async (_, profile, picked, expected) => {
    const [own, other] = inTeam();
    await setFavorite(profile === 'own' ? own!.id : leftClub().id);
    pick = picked === 'own' ? own : picked === 'other' ? other : undefined;
    open();
    // The picker is opened only when there is something to pick. The wait for full opacity then
    // shows that a player counts as set before the draw is tapped.
    if (pick) fireEvent.press(await screen.findByTestId('favorite-player-view'));
    await waitFor(() => expect(drawOpacity()).toBe(1));
    await tapDraw();
    await waitFor(() => expect(results).toHaveLength(1));
    const saves = await sent('mutationEditMyProfile');
    expect(saves).toHaveLength(1);
    expect(saves[0]!.variables).toEqual(
      expected === 'other' ? { favoritePlayerId: other!.id } : {},
    );
    // One read on mount and one reload after the save.
    expect(await sent('queryMyProfile')).toHaveLength(2);
    expect(events()).toBe(1);
    expect(results[0]!.plan).toEqual({ costType: 'Favorite' });
    expect(Object.keys(results[0]!).sort()).toEqual(['getCards', 'plan']);
    // Success does not clear the loading state, so the overlay stays up behind the opened result.
    expect(overlay()).not.toBeNull();
  });

  // Opacity marks the button as unavailable but the press still reaches the draw, which answers
  // with the alert before any request is made.
  it.each([
    ['no favourite', null],
    ['an ex-roster favourite', 'left'],
  ] as const)('with %s and no pick: half transparent, the alert, nothing sent', async (_, fav) => {
    await setFavorite(fav === null ? null : leftClub().id);
    open();
    await tapDraw();
    expect(drawOpacity()).toBe(0.5);
    expect(alerts).toEqual([NO_PLAYER_TITLE]);
    expect(await sent('mutationEditMyProfile')).toHaveLength(0);
    expect(await sent('mutationExecFavoritePlayerGacha')).toHaveLength(0);
  });

  it.each([['mutationEditMyProfile'], ['queryMyProfile']])(
    'a failed %s: the alert, the overlay gone, no event, no draw',
    async (operation) => {
      await setFavorite(inTeam()[0]!.id);
      open();
      await screen.findByTestId('favorite-draw');
      await waitFor(() => expect(overlay()).toBeNull());
      // Set only after the first profile read has finished. With `times: 1` the single failure
      // would otherwise be used up on mount instead of hitting the reload that follows the save.
      await standIn.switches({
        errors: {
          [operation]: { code: 500, title: '失敗', message: '保存できませんでした', times: 1 },
        },
      });
      await tapDraw();
      await waitFor(() => expect(alerts).toHaveLength(1));
      await waitFor(() => expect(overlay()).toBeNull());
      expect(events()).toBe(0);
      expect(await sent('mutationExecFavoritePlayerGacha')).toHaveLength(0);
    },
  );

  // The first run saves the other player and reloads the profile before the draw fails. On the
  // retry the profile already has the picked id, so the save's variables come out empty, and the
  // event flag set in the first run holds back a second event.
  it('a failed draw: the alert; the retry saves without variables and sends no second event', async () => {
    const [, other] = inTeam();
    await setFavorite(inTeam()[0]!.id);
    pick = other;
    open();
    fireEvent.press(await screen.findByTestId('favorite-player-view'));
    await standIn.switches({
      errors: {
        mutationExecFavoritePlayerGacha: { code: 500, message: '引けませんでした', times: 1 },
      },
    });
    await tapDraw();
    await waitFor(() => expect(alerts).toHaveLength(1));
    await waitFor(() => expect(overlay()).toBeNull());
    // Cleared between the two runs just as `afterEach` does between tests, since both happen
    // within one test here.
    KelvaraGraphql.errorAlertShow = false;
    await tapDraw();
    await waitFor(() => expect(results).toHaveLength(1));
    const saves = await sent('mutationEditMyProfile');
    expect(saves.map((s) => s.variables)).toEqual([{ favoritePlayerId: other!.id }, {}]);
    expect(events()).toBe(1);
  });

  // An empty draw is still a successful one: the result opens with an empty list and no alert path
  // is taken.
  it.each([
    ['the favourite’s cards', false],
    ['an empty list', true],
  ] as const)('a double tap saves once and draws once; a draw of %s opens the result with it', async (_, empty) => {
    await setFavorite(inTeam()[0]!.id);
    if (empty) await standIn.switches({ favoriteDrawEmpty: true });
    open();
    await tapDraw(2);
    await waitFor(() => expect(results).toHaveLength(1));
    expect(await sent('mutationEditMyProfile')).toHaveLength(1);
    expect(await sent('mutationExecFavoritePlayerGacha')).toHaveLength(1);
    expect(results[0]!.plan).toEqual({ costType: 'Favorite' });
    if (empty) expect(results[0]!.getCards).toEqual([]);
    else expect(results[0]!.getCards?.length ?? 0).toBeGreaterThan(0);
  });

  // No pick is used here, because the picker does obey the latch and would not open. Only the
  // result ignores the refusal.
  it('a drawn result opens even when the navigation latch refuses at that moment', async () => {
    await setFavorite(inTeam()[0]!.id);
    open(() => false);
    await tapDraw(2);
    await waitFor(() => expect(results).toHaveLength(1));
    expect(await sent('mutationExecFavoritePlayerGacha')).toHaveLength(1);
    expect(results[0]!.plan).toEqual({ costType: 'Favorite' });
  });

  // The failure is spent on the first read, so the reload press gets a real answer and the draw
  // button appears.
  it('a failed profile load shows the error with a reload', async () => {
    await standIn.switches({
      errors: { queryMyProfile: { code: 500, message: '失敗', times: 1 } },
    });
    open();
    fireEvent.press(await screen.findByText('再読み込み'));
    expect(await screen.findByTestId('favorite-draw')).toBeTruthy();
  });

  it('swallows the back button while shown', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Must be in place before `open`, because the screen registers its handler in a mount effect.
    // The returned `remove` takes the handler out of the list, so the list shows what is
    // registered right now.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    open();
    await screen.findByTestId('favorite-draw');
    expect(handlers).toHaveLength(1);
    // Returning true tells React Native the press was handled, which stops the default of leaving.
    expect(handlers[0]!()).toBe(true);
    expect(screen.getByTestId('favorite-draw')).toBeTruthy();
    // The screen's reads answer before the test ends, so that no update lands after it.
    await waitFor(() => expect(overlay()).toBeNull());
  });
});
