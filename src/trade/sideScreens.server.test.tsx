// The card tab's side screens of the trade on the stand-in: the activity history, the block list
// and the search by public ID, pushed onto the card tab's stack as their openers push them.
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import type { StackNode } from '@/platform/navigation/model';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { NO_BLOCKED_USERS_TEXT } from '@/trade/CardBlockUser';
import { ID_MAX_LENGTH, ID_PLACEHOLDER } from '@/trade/CardSearchFriends';
import { historyDate } from '@/trade/historyRules';

// The lists measure their views and the pushed user page draws in the background; those redraws
// can land while a step waits outside act. Any other output fails.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// FlashList measures its views; under jest they have no size, so give it a window of 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real; only the three measuring functions below are swapped.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Each call builds a measurer that ignores its arguments and always reports the same box at 0,0.
  // With rows 100 high in a window of 900, the list has room for several rows and so draws some of
  // them.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// One wait may take up to 15 seconds (`WAIT`) and a test runs several in a row, so jest's default
// of 5 seconds would end a test before its waits could report what was absent.
jest.setTimeout(60_000);

type World = {
  users: { id: number; uId: string; accessToken: string; profile: { nickname: string | null } }[];
  profile: {
    cases: Record<string, number>;
    pair: [number, number];
    blocks: { userId: number; targetUserId: number }[];
  };
  histories: { entries: { id: number; userId: number; sentence: string; createdAt: string }[] };
};

const WAIT = { timeout: 15_000 };

/**
 * One server serves the whole file; tests stay apart because `signedIn` resets it before reading
 * anything.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('trade-side-screens');
});
afterAll(() => standIn.close());

/** The app without its splash, signed in as the seeded user `index`, on the card tab's stack. */
async function signedIn(index: number, switches?: Record<string, unknown>) {
  // The order matters: reset first, then the switches, so that an injected error is in place
  // before the app sends its first query, and the world last, so that the ids and tokens belong to
  // the data now being served.
  await standIn.reset();
  if (switches) await standIn.switches(switches);
  const world = (await standIn.world()) as unknown as World;
  const viewer = world.users[index]!;
  const app = startAppOnStandIn(standIn, { splash: false });
  const kg: KelvaraGraphql = app.kelvaraGraphql;
  // The session is written straight into the client and the store instead of going through a
  // login. The client takes the id as a number, the auth store as a string.
  kg.accessToken = viewer.accessToken;
  kg.userId = viewer.id;
  (app.stores as { authStore: { id: string } }).authStore.id = String(viewer.id);
  // The host draws nothing, so whatever a query finds comes from the screen pushed over it.
  Navigation.registerComponent('SideHost', () => () => null);
  // Setting the root replaces the stack of an earlier sign-in. A test that signs in twice
  // therefore starts its second half with the host alone, not with the screen it opened before.
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'CardTab', name: 'SideHost' } }] } },
    });
  });
  render(<NavigationRoot />);
  await standIn.log();
  return { world, viewer };
}

/**
 * Needs `signedIn` first, since the push addresses the stack by its `CardTab` id. It returns once
 * the screen is found and the push has ended, so a later `settled` waits for the test's own push
 * only.
 */
async function open(key: 'CardHistory' | 'CardBlockUser' | 'CardSearchFriends', testID: string) {
  await act(async () => {
    navigationUtil.push('CardTab', key);
  });
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy(), WAIT);
  await settled();
}

/**
 * A logged request can carry several operations, so they are flattened before filtering by name.
 * Reading does not empty the log: the ID search test reads it twice and expects the same single
 * query both times.
 */
const sent = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
const stackNames = () =>
  (navigationModel.getState().root as StackNode).children.map((c) => c.name);
/** Waits for every push under way to land. */
const settled = () => waitFor(() => expect(navigationModel.getState().transition).toBeFalsy(), WAIT);

describe('the activity history', () => {
  // Looked up anew on each call, so the props are those of the latest render, including the
  // current `onEndReached`.
  const list = () => screen.UNSAFE_getByType(FlashList);
  /** The lines the list shows (it draws the first screenfuls at once). */
  const rows = () => (list().props.data ?? []) as { id: number }[];

  it('250 lines in pages of 30: exactly 100 rows, the fourth page cut to its first 10, no fifth asked; dates in Japan time, line breaks kept', async () => {
    const { world, viewer } = await signedIn(0);
    await open('CardHistory', 'card-history');
    await waitFor(() => expect(rows()).toHaveLength(30), WAIT);
    // The expected order is newest first, worked out from the seed independently of the screen.
    // `filter` makes a new array, so sorting leaves the world's entries as they were.
    const lines = world.histories.entries
      .filter((h) => h.userId === viewer.id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const first = within(screen.getByTestId(`history-row-${lines[0]!.id}`));
    expect(first.getByTestId('history-sentence')).toHaveTextContent(lines[0]!.sentence);
    expect(first.getByTestId('history-date')).toHaveTextContent(historyDate(lines[0]!.createdAt));
    const multi = lines.find((l) => l.sentence.includes('\n'))!;
    const multiRow = within(screen.getByTestId(`history-row-${multi.id}`));
    // Compares the child string itself, because a text matcher that collapses whitespace could
    // pass even with the line break lost.
    expect(multiRow.getByTestId('history-sentence').props.children).toBe(multi.sentence);
    // Japan is nine hours ahead of UTC, so 15:00 on 1 January is 00:00 on 2 January there. A date
    // formatted in UTC would show the wrong day.
    const newYear = lines.find((l) => l.createdAt.endsWith('-01-01T15:00:00.000Z'))!;
    const year = newYear.createdAt.slice(0, 4);
    expect(
      within(screen.getByTestId(`history-row-${newYear.id}`)).getByTestId('history-date'),
    ).toHaveTextContent(`${year}/01/02 00:00`);

    // Reaches the end more often than needed: the rows go 30, 60, 90, 100, and the remaining calls
    // must change nothing. At 100 there is no growth to wait for, hence the check on `held`.
    for (let i = 0; i < 6; i += 1) {
      const held = rows().length;
      await act(async () => list().props.onEndReached());
      if (held < 100) await waitFor(() => expect(rows().length).toBeGreaterThan(held), WAIT);
    }
    // Comparing ids in order also rules out duplicates and gaps where two pages meet.
    expect(rows().map((r) => r.id)).toEqual(lines.slice(0, 100).map((l) => l.id));
    const pages = await sent('queryMyHistorys');
    expect(pages).toHaveLength(4);
    expect(pages[0]!.variables.cursors).toBeUndefined();
  });

  it('a user without lines sees the empty strip; a failed first page its text with "再読み込み", which lists the lines', async () => {
    await signedIn(1);
    await open('CardHistory', 'card-history');
    await waitFor(() => expect(screen.getByTestId('history-empty')).toBeTruthy(), WAIT);

    // `times: 1` limits the error to one reply, so the retry further down gets a real page.
    await signedIn(0, {
      errors: { queryMyHistorys: { code: 9001, title: 'エラー', message: '履歴を読めません', times: 1 } },
    });
    await open('CardHistory', 'card-history');
    await waitFor(() => expect(screen.getByText('履歴を読めません')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('history-empty')).toBeNull();
    fireEvent.press(screen.getByText('再読み込み'));
    await waitFor(() => expect(rows()).toHaveLength(30), WAIT);
  });
});

describe('the block list', () => {
  it('the two users the first seeded user blocks; a double tap on a row pushes one user page with that record', async () => {
    const { world } = await signedIn(0);
    await open('CardBlockUser', 'card-block-user');
    // The cases map a situation to a user id. The first user blocks both of these; that the second
    // also blocks back must not keep it off the list.
    const blocked = [world.profile.cases.blockedByFirst!, world.profile.cases.blocksBothWays!];
    // The pattern is anchored at the start, so the screen's own `card-block-user` ids are not
    // counted as rows.
    await waitFor(() => expect(screen.queryAllByTestId(/^block-user-/)).toHaveLength(2), WAIT);
    for (const id of blocked) expect(screen.getByTestId(`block-user-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();

    // Both presses go to the same row element with no wait between them, so the second arrives
    // before the first push has settled. A second page would show up as a fourth name in the
    // stack.
    const row = screen.getByTestId(`block-user-${blocked[0]}`);
    fireEvent.press(row);
    fireEvent.press(row);
    await settled();
    expect(stackNames()).toEqual(['SideHost', 'CardBlockUser', 'CardHolderFriend']);
    const pushed = navigationModel.getState().root as StackNode;
    expect(pushed.children[2]!.passProps).toMatchObject({ user: { id: blocked[0] } });
  });

  it('a user who blocks nobody sees "表示できるユーザーがいません"', async () => {
    const { world, viewer } = await signedIn(2);
    // Checks the seed first, so that an empty list means something. Only `userId`, the blocking
    // side, counts; others may still block this viewer.
    expect(world.profile.blocks.filter((b) => b.userId === viewer.id)).toEqual([]);
    await open('CardBlockUser', 'card-block-user');
    await waitFor(() => expect(screen.getByText(NO_BLOCKED_USERS_TEXT)).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  });

  it('a failed load: its text with "再読み込み" in place of the spinner; the retry lists the users', async () => {
    await signedIn(0, {
      errors: { queryMyBlockUsers: { code: 9001, title: 'エラー', message: '読み込めません', times: 1 } },
    });
    await open('CardBlockUser', 'card-block-user');
    await waitFor(() => expect(screen.getByTestId('card-block-user-error')).toBeTruthy(), WAIT);
    expect(screen.getByText('読み込めません')).toBeTruthy();
    expect(screen.queryByText(NO_BLOCKED_USERS_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId('card-block-user-retry'));
    await waitFor(() => expect(screen.queryAllByTestId(/^block-user-/)).toHaveLength(2), WAIT);
    expect(screen.queryByTestId('card-block-user-error')).toBeNull();
  });
});

describe('the search by public ID', () => {
  const field = () => screen.getByTestId('user-search-field');
  const press = () => fireEvent.press(screen.getByRole('button', { name: '検索' }));
  const rows = () => screen.queryAllByTestId(/^search-user-/);
  /** The users the list holds (it draws the first ten at once). */
  const found = () =>
    (screen.UNSAFE_getByType(FlatList).props.data ?? []) as { id: number }[];

  it('the field: a numeric keyboard, 20 characters, the placeholder; "ZTV" is a label and never sent', async () => {
    const { world } = await signedIn(0);
    await open('CardSearchFriends', 'card-search-friends');
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: ID_MAX_LENGTH,
      placeholder: ID_PLACEHOLDER,
    });
    expect(ID_MAX_LENGTH).toBe(20);
    expect(screen.getByText('ZTV')).toBeTruthy();
    const [aId] = world.profile.pair;
    const a = world.users.find((u) => u.id === aId)!;
    fireEvent.changeText(field(), a.uId);
    press();
    await waitFor(() => expect(found()).toHaveLength(1), WAIT);
    const row = within(screen.getByTestId(`search-user-${a.id}`));
    expect(row.getByText('観戦仲間A')).toBeTruthy();
    expect(row.getByText(`ZTV${a.uId}`)).toBeTruthy();
    // The row shows the number with its prefix, but the query carries the bare number. Comparing
    // the whole array also proves that just one search was sent.
    expect((await sent('queryUsersByUId')).map((o) => o.variables)).toEqual([{ uId: a.uId }]);

    // The same text again sends nothing; a double tap on the row pushes one page.
    press();
    fireEvent.press(screen.getByTestId(`search-user-${a.id}`));
    fireEvent.press(screen.getByTestId(`search-user-${a.id}`));
    await settled();
    expect(stackNames()).toEqual(['SideHost', 'CardSearchFriends', 'CardHolderFriend']);
    // Still one in total, so neither the repeated search nor the taps on the row sent another.
    expect(await sent('queryUsersByUId')).toHaveLength(1);
  });

  it('a failed search: its text with "再読み込み", which searches again and finds the users; an unknown number finds nobody', async () => {
    await signedIn(0, {
      errors: { queryUsersByUId: { code: 9001, title: 'エラー', message: '検索できません', times: 1 } },
    });
    await open('CardSearchFriends', 'card-search-friends');
    fireEvent.changeText(field(), '1');
    press();
    await waitFor(() => expect(screen.getByTestId('user-search-error')).toBeTruthy(), WAIT);
    expect(screen.getByText('検索できません')).toBeTruthy();
    expect(screen.queryByTestId('user-search-not-found')).toBeNull();
    fireEvent.press(screen.getByTestId('user-search-retry'));
    await waitFor(() => expect(found()).toHaveLength(20), WAIT);

    fireEvent.changeText(field(), '9999999');
    press();
    await waitFor(() => expect(screen.getByTestId('user-search-not-found')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('user-search-not-found')).toHaveTextContent(
      'ユーザーが見つかりませんでした\n[ ZTV9999999 ]',
    );
    // The 20 users of the previous search must be cleared, not left under the not-found text.
    expect(found()).toHaveLength(0);
  });

  it('a one-digit search pages on by 20 to 100 users, each page with the last one’s cursors, and no further', async () => {
    await signedIn(0);
    await open('CardSearchFriends', 'card-search-friends');
    fireEvent.changeText(field(), '1');
    press();
    await waitFor(() => expect(found()).toHaveLength(20), WAIT);
    const list = () => screen.UNSAFE_getByType(FlatList);
    // `found` reads the list's data, which could be filled with nothing drawn, so this checks that
    // some rows are really on screen.
    expect(rows()).not.toHaveLength(0);
    // Four calls take the list from 20 to 100 in steps of 20; the other two must send nothing.
    // With the first search that makes the five queries counted below.
    for (let i = 0; i < 6; i += 1) {
      const held = found().length;
      await act(async () => list().props.onEndReached());
      if (held < 100) await waitFor(() => expect(found().length).toBeGreaterThan(held), WAIT);
    }
    expect(found()).toHaveLength(100);
    const pages = await sent('queryUsersByUId');
    expect(pages).toHaveLength(5);
    const ids = found().map((u) => u.id);
    // The first query has no cursor to check, so index 0 here is the second page. Its cursor is
    // `ids[19]`, the last user of page one; the fifth page's is `ids[79]`. The id travels as a
    // string.
    pages.slice(1).forEach((p, i) => {
      expect(p.variables).toEqual({ uId: '1', cursors: [{ col: 'id', value: String(ids[20 * (i + 1) - 1]) }] });
    });
  });
});
