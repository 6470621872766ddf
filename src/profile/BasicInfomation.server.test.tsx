// The profile detail over the in-process stand-in, signed in as the first seeded user: the season
// change and its order, a failed monthly refetch, no season known, the unblock's cache edit, one
// block per double confirm, a refused block and a refused removal, the buttons each side shows,
// the empty nickname, the club login state and a preset past the list.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { StandIn } from '@/api/testing/standIn';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import type { QueryMyBlockUsersQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import * as clipboard from '@/platform/clipboard/clipboard';
import { friendAccept, friendAsk, queryMyBlockUsers } from '@/profile/documents';
import type { AuthStore, LoginPlatformRecord } from '@/stores/AuthStore';
import { tradeStandIn } from '@/trade/testing/tradeStandIn';

// A single test strings together several waits of up to 10 seconds each, so the limit for the
// whole test has to be far above `WAIT`.
jest.setTimeout(60_000);

const WAIT = { timeout: 10_000 };
/**
 * Newest first: the detail opens on index 0, so the first requests carry 2026, and 2024 is the
 * oldest season.
 */
const YEARS = [2026, 2025, 2024];

type User = { id: number; uId: string; accessToken: string; kelvaraTicketId: string | null };
/**
 * `cases` maps the name of a prepared situation to a user id; `caseUser` turns that id into the
 * full user.
 */
type World = {
  users: User[];
  profile: { cases: Record<string, number> };
  home: { bgImgs: { id: number; path: string }[] };
};

const { standIn: server, alerts } = tradeStandIn('basic-info');
let standIn: StandIn;
beforeEach(() => {
  standIn = server();
});

/**
 * Flattens the request log into operations. `seq` is the position of the request in the log, so
 * operations batched into one request share a number, and a greater number means a later request.
 */
const operations = async () =>
  (await standIn.log()).flatMap((r, seq) => r.operations.map((o) => ({ ...o, seq })));
const sent = async (name: string) => (await operations()).filter((o) => o.operationName === name);
/**
 * Passes when the loading overlay is absent, which is also the case before anything has started
 * loading. `open` therefore waits for the detail itself first.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull(), WAIT);

type App = ReturnType<typeof startAppOnStandIn>;

/** The app signed in as seeded user `index` over a host stack, with the card seasons known. */
async function signedIn({ index = 0, years = YEARS }: { index?: number; years?: number[] } = {}) {
  // The reset comes before the world is read, so the ids and tokens used below belong to the state
  // the app will meet.
  await standIn.reset();
  const world = (await standIn.world()) as unknown as World;
  const me = world.users[index]!;
  const app = startAppOnStandIn(standIn, { splash: false });
  // Signs in by setting the token and the user id directly, with no login screen involved. The
  // auth store gets the same id as a string further down.
  app.kelvaraGraphql.accessToken = me.accessToken;
  app.kelvaraGraphql.userId = me.id;
  const stores = app.stores as unknown as {
    authStore: AuthStore;
    gameStore: { cardYears: number[] };
    appStore: { backgroundImageUrls: unknown[] };
  };
  stores.authStore.id = String(me.id);
  // Set before any screen opens, because the detail takes its first season from here; an empty
  // array produces the case with no season known.
  stores.gameStore.cardYears = years;
  // Keeps the order of the seeded pictures. The `presetPastList` test depends on a user whose
  // preset lies beyond the end of this list.
  stores.appStore.backgroundImageUrls = world.home.bgImgs.map((b) => ({ id: b.id, imgUrl: `http://pictures.test${b.path}` }));
  // An empty component is enough here: the stack just needs a root over which the detail can open
  // as a modal.
  Navigation.registerComponent('DetailHost', () => () => null);
  await act(async () => {
    await Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'CardTab', name: 'DetailHost' } }] } } });
  });
  render(<NavigationRoot />);
  return { me, world, app, authStore: stores.authStore };
}

/**
 * The case must exist in the seeded world; the non-null assertion merely silences the type, and a
 * misspelt name would give undefined.
 */
const caseUser = (world: World, name: string) => world.users.find((u) => u.id === world.profile.cases[name])!;

/**
 * A separate client signed in as the given user, so that a test can act for either side of a
 * friendship without going through the screen.
 */
function clientOf(user: User) {
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  return kg.client;
}

/** Waits until no query of the app's client is loading. */
const settled = (app: App) =>
  waitFor(
    () =>
      expect(
        [...app.kelvaraGraphql.client.getObservableQueries('active')].every((q) => !q.getCurrentResult().loading),
      ).toBe(true),
    WAIT,
  );

/** The favourite player's picture has its size: its measurement answers after its first drawing. */
const bannerSized = () =>
  waitFor(() => {
    // When the player has no banner picture, or a bundled one without a `uri`, `remote` is false
    // and the wait ends at once. Only a remote picture has to gain a height greater than 0.
    const picture = screen.queryByTestId('favorite-player-banner-picture');
    const remote = typeof picture?.props.source === 'object' && !!picture.props.source?.uri;
    if (remote) expect(StyleSheet.flatten(picture!.props.style)?.height).toBeGreaterThan(0);
  }, WAIT);

/**
 * The order of the waits matters. Until the detail is mounted there may be no overlay and no
 * active query, so the checks for idle and settled would pass too early. The banner comes last,
 * since its measurement follows the first drawing.
 */
async function open(app: App, passProps: Record<string, unknown>) {
  await act(async () => {
    await navigationUtil.showModal('BasicInfomation', { passProps });
  });
  await waitFor(() => expect(screen.getByTestId('basic-info')).toBeTruthy(), WAIT);
  await idle();
  await settled(app);
  await bannerSized();
}

async function chooseYear(label: string) {
  fireEvent.press(screen.getByTestId('basic-info-year'));
  // The async `act` lets the state changes and promises started by the choice run before the
  // caller goes on; the answers themselves are awaited with `settled`.
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

/**
 * The digits in the pattern leave out the section's own id, `basic-info-monthly`. From each row
 * the first text ending in 位 is taken, so the result is a list such as ['--- 位', '12 位'].
 */
const monthlyRanks = () =>
  screen.queryAllByTestId(/^basic-info-monthly-\d+$/).map((row) => within(row).getAllByText(/位$/)[0]!.props.children);

describe('the season rankings', () => {
  it('a year change sends the monthly rankings, then the season’s, with the new year and the same user', async () => {
    const { world, app } = await signedIn();
    const friend = caseUser(world, 'friend');
    await open(app, { userId: friend.id });
    expect(screen.getByTestId('basic-info-season-title').props.children).toBe('2026年シーズン');
    expect((await sent('queryMonthlyCardPointRankings')).map((o) => o.variables)).toEqual([{ userId: friend.id, year: 2026 }]);
    expect((await sent('queryYearlyCardPointRankings')).map((o) => o.variables)).toEqual([
      { userId: friend.id, year: 2026, generalRankingType: 'YearlyCardPoint' },
    ]);
    // One is the label in the avatar band, the other the heading of the monthly section.
    expect(screen.getAllByText('マンスリーランキング')).toHaveLength(2);

    await chooseYear('2024年');
    await settled(app);
    const monthly = await sent('queryMonthlyCardPointRankings');
    const yearly = await sent('queryYearlyCardPointRankings');
    // The complete list of requests is compared, so a repeated request for either year would fail
    // here as well.
    expect(monthly.map((o) => o.variables)).toEqual([
      { userId: friend.id, year: 2026 },
      { userId: friend.id, year: 2024 },
    ]);
    expect(yearly.map((o) => o.variables)).toEqual([
      { userId: friend.id, year: 2026, generalRankingType: 'YearlyCardPoint' },
      { userId: friend.id, year: 2024, generalRankingType: 'YearlyCardPoint' },
    ]);
    // The season's ranking leaves only once the monthly ones have answered.
    expect(yearly[1]!.seq).toBeGreaterThan(monthly[1]!.seq);
    expect(screen.getByTestId('basic-info-season-title').props.children).toBe('2024年シーズン');
  });

  it('the own rows of the oldest season: a month without a place and a place of 0 read "---"', async () => {
    const { app } = await signedIn();
    await open(app, { isMyProfile: true });
    await chooseYear('2024年');
    await settled(app);
    // Seven monthly rows are expected for this season: two without a usable place, checked next,
    // and five with a number.
    await waitFor(() => expect(monthlyRanks()).toHaveLength(7), WAIT);
    const ranks = monthlyRanks();
    expect(ranks.slice(0, 2)).toEqual(['--- 位', '--- 位']);
    expect(ranks.slice(2).every((r) => /^\d+ 位$/.test(r))).toBe(true);
    // The own profile asks without a user.
    expect((await sent('queryMonthlyCardPointRankings')).map((o) => o.variables)).toEqual([{ year: 2026 }, { year: 2024 }]);
  });

  it('a failed monthly refetch sends no season ranking and shows the failure, whose retry asks both again', async () => {
    const { app } = await signedIn();
    await open(app, { isMyProfile: true });
    // Switched on after `open`, so the first load succeeds and the error meets the refetch caused
    // by the year change.
    await standIn.switches({
      errors: { queryMonthlyCardPointRankings: { code: 500, title: 'エラー', message: '順位を読めませんでした', times: 1 } },
    });
    await chooseYear('2025年');
    await waitFor(() => expect(screen.getByTestId('basic-info-ranking-error')).toBeTruthy(), WAIT);
    expect(screen.getByText('順位を読めませんでした')).toBeTruthy();
    // Two monthly requests, for 2026 and the failed 2025, against one for the season: the season's
    // request waits for the monthly answer and is never sent when that fails.
    expect(await sent('queryMonthlyCardPointRankings')).toHaveLength(2);
    expect(await sent('queryYearlyCardPointRankings')).toHaveLength(1);
    // Nothing else is reported.
    expect(alerts).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('basic-info-ranking-retry')));
    await settled(app);
    await waitFor(() => expect(screen.queryByTestId('basic-info-ranking-error')).toBeNull(), WAIT);
    // The retry keeps the chosen year. The monthly requests read 2026, 2025 (failed) and 2025
    // (retried), while the season's ranking for 2025 goes out just once, after the retry succeeds.
    expect((await sent('queryMonthlyCardPointRankings')).map((o) => o.variables.year)).toEqual([2026, 2025, 2025]);
    expect((await sent('queryYearlyCardPointRankings')).map((o) => o.variables.year)).toEqual([2026, 2025]);
  });

  it('no season known: "年シーズン", a picker without options, the season row at "---" and no ranking request', async () => {
    const { app } = await signedIn({ years: [] });
    await open(app, { isMyProfile: true });
    // The year is simply left empty in front of the fixed suffix.
    expect(screen.getByTestId('basic-info-season-title').props.children).toBe('年シーズン');
    expect(screen.getByTestId('basic-info-season-rank-value').props.children).toBe('---');
    expect(screen.queryByTestId('basic-info-monthly')).toBeNull();
    fireEvent.press(screen.getByTestId('basic-info-year'));
    expect(screen.getByText('年度切替')).toBeTruthy();
    expect(screen.queryAllByTestId(/^picker-row-/)).toHaveLength(0);
    expect(await sent('queryMonthlyCardPointRankings')).toHaveLength(0);
    expect(await sent('queryYearlyCardPointRankings')).toHaveLength(0);
  });

  it('a season without monthly rankings shows no monthly heading and no rows', async () => {
    const { app } = await signedIn();
    // Has to be switched before `open`, because the rankings are read as soon as the detail
    // mounts.
    await standIn.switches({ cardRanking: { noRanking: ['MonthlyCardPoint'] } });
    await open(app, { isMyProfile: true });
    expect(screen.queryByTestId('basic-info-monthly')).toBeNull();
    // Only the avatar band's label remains.
    expect(screen.getAllByText('マンスリーランキング')).toHaveLength(1);
    // The season's place is still read: an empty monthly answer is not a failure and does not hold
    // back the season's request.
    expect(screen.getByTestId('basic-info-season-rank-value').props.children).not.toBe('---');
  });
});

describe('block and unblock', () => {
  it.each([
    ['with the block list cached: the entry leaves it', true],
    ['with the block list never loaded: nothing is written, nothing said', false],
  ])('unblock %s', async (_what, cached) => {
    const { world, app } = await signedIn();
    const blocked = caseUser(world, 'blockedByFirst');
    const client = app.kelvaraGraphql.client;
    // Puts the block list into the app's own cache before the detail opens, so that the unblock
    // has an entry to remove.
    if (cached) await client.query({ query: queryMyBlockUsers, fetchPolicy: 'network-only' });
    await open(app, { userId: blocked.id });
    expect(screen.getByText('ブロック解除')).toBeTruthy();
    fireEvent.press(screen.getByTestId('basic-info-block'));
    expect(screen.getByText('ブロックを解除しますか?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('はい')));
    // The button changes its label once the user is known to be unblocked; the dialog is awaited
    // separately because it may close later.
    await waitFor(() => expect(screen.getByText('トレードをブロックする')).toBeTruthy(), WAIT);
    await waitFor(() => expect(screen.queryByText('ブロックを解除しますか?')).toBeNull(), WAIT);
    // `readQuery` returns null when the cache cannot answer the whole query. In the second case
    // null proves that the unblock did not write a partial list of its own.
    const list = client.cache.readQuery<QueryMyBlockUsersQuery>({ query: queryMyBlockUsers });
    if (cached) {
      const ids = (list?.me?.blocksByMe ?? []).map((b) => b?.targetUser?.id);
      expect(ids).not.toContain(blocked.id);
    } else {
      expect(list).toBeNull();
    }
    expect(alerts).toEqual([]);
    expect((await sent('mutationUnsetBlock')).map((o) => o.variables)).toEqual([{ targetUserId: blocked.id }]);
  });

  it('a double "はい" sends one block; the dialog waits for the user to be read again', async () => {
    const { world, app } = await signedIn();
    const friend = caseUser(world, 'friend');
    await open(app, { userId: friend.id });
    fireEvent.press(screen.getByTestId('basic-info-block'));
    expect(screen.getByText('ブロックしますか?')).toBeTruthy();
    // Both presses happen inside one `act`, before the write can be answered, so the second one
    // has to be stopped by the screen and not by a dialog that has already closed.
    await act(async () => {
      fireEvent.press(screen.getByText('はい'));
      fireEvent.press(screen.getByText('はい'));
    });
    await waitFor(() => expect(screen.getByText('ブロック解除')).toBeTruthy(), WAIT);
    await waitFor(() => expect(screen.queryByText('ブロックしますか?')).toBeNull(), WAIT);
    expect(await sent('mutationSetBlock')).toHaveLength(1);
    // One read when the detail opened and one after the block. The second supplies the new state
    // that turns the button into "ブロック解除".
    expect(await sent('queryFriendUser')).toHaveLength(2);
  });

  it('a refused block shows the error; after its OK the dialog closes and nothing changed', async () => {
    const { world, app } = await signedIn();
    const friend = caseUser(world, 'friend');
    await open(app, { userId: friend.id });
    await standIn.switches({
      errors: { mutationSetBlock: { code: 3120, title: 'ブロックエラー', message: 'ブロックできませんでした', times: 1 } },
    });
    fireEvent.press(screen.getByTestId('basic-info-block'));
    await act(async () => fireEvent.press(screen.getByText('はい')));
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['ブロックできませんでした']), WAIT);
    // The dialog is still open behind the alert; it closes only when the alert's button is
    // pressed.
    expect(screen.getByText('ブロックしますか?')).toBeTruthy();
    // Calls the handler of the alert's first button directly, as a tap on OK would.
    await act(async () => alerts[0]!.buttons[0]!.onPress?.());
    await waitFor(() => expect(screen.queryByText('ブロックしますか?')).toBeNull(), WAIT);
    await idle();
    expect(screen.getByText('トレードをブロックする')).toBeTruthy();
  });
});

describe('the end of a friendship', () => {
  it('a refused removal keeps the dialog, whose OK sends again; then every modal closes and "/friend" goes out', async () => {
    const { world, me, app } = await signedIn();
    const friend = caseUser(world, 'friend');
    await open(app, { userId: friend.id });
    // A spy without a replacement: the calls are counted and the modals really close, which the
    // later check for the missing detail needs. The deep link, in contrast, is replaced so that no
    // navigation follows.
    const dismissAll = jest.spyOn(navigationUtil, 'dismissAllModals');
    const links = jest.spyOn(navigationUtil, 'handleDeepLink').mockImplementation(() => undefined);
    await standIn.switches({
      errors: { friendRemove: { code: 3110, title: 'フレンドエラー', message: 'ただいま解除できません', times: 1 } },
    });
    fireEvent.press(screen.getByTestId('basic-info-unfriend'));
    // Built from the nickname on screen, so the test also checks that the dialog and the avatar
    // band name the same person.
    const question = `${screen.getByTestId('basic-info-nickname').props.children} フレンド解除しますか？`;
    expect(screen.getByText(question)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['ただいま解除できません']), WAIT);
    await act(async () => alerts[0]!.buttons[0]!.onPress?.());
    await idle();
    // Unlike a refused block, a refused removal leaves its dialog open after the alert is
    // confirmed, so the same OK can send the request again.
    expect(screen.getByText(question)).toBeTruthy();
    expect(dismissAll).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('OK')));
    await waitFor(() => expect(links).toHaveBeenCalledWith({ link: '/friend' }), WAIT);
    expect(dismissAll).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('basic-info')).toBeNull(), WAIT);
    // The refused attempt and the successful one, both for the same friend.
    expect((await sent('friendRemove')).map((o) => o.variables)).toEqual([{ userId: friend.id }, { userId: friend.id }]);
    // Ended for both: the world holds the pair no more.
    const w = (await standIn.world()) as unknown as { profile: { friendships: [number, number][] } };
    // A pair may be stored in either order. Since the two ids differ, a pair that includes both is
    // this friendship, whether it reads [1, 2] or [2, 1].
    expect(w.profile.friendships.some(([a, b]) => [a, b].includes(me.id) && [a, b].includes(friend.id))).toBe(false);
  });

  it('an empty nickname reads "ニックネーム未設定" in the avatar band and in the question', async () => {
    const { world, me, app } = await signedIn();
    const nameless = caseUser(world, 'nicknameEmpty');
    // The unfriend button appears for friends only, so the friendship is made first: one side asks
    // and the other accepts, each through a client of its own. This must be finished before `open`
    // reads the user.
    await clientOf(me).mutate({ mutation: friendAsk, variables: { userId: nameless.id } });
    await clientOf(nameless).mutate({ mutation: friendAccept, variables: { userId: me.id } });
    await open(app, { userId: nameless.id });
    expect(screen.getByTestId('basic-info-nickname').props.children).toBe('ニックネーム未設定');
    fireEvent.press(screen.getByTestId('basic-info-unfriend'));
    expect(screen.getByText('ニックネーム未設定 フレンド解除しますか？')).toBeTruthy();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(screen.queryByText('ニックネーム未設定 フレンド解除しますか？')).toBeNull();
  });
});

describe('what each side shows', () => {
  // The ids are given as functions because the world is read inside the test, after the reset. The
  // two flags tell whether the block and the unfriend button are expected.
  it.each([
    ['the own user through a user id: no block button', (w: World, me: User) => me.id, false, false],
    ['a user blocked but no friend: the block button, no unfriend', (w: World) => w.profile.cases.blockedByFirst!, true, false],
    ['a friend: both', (w: World) => w.profile.cases.friend!, true, true],
  ] as const)('%s', async (_what, idOf, block, unfriend) => {
    const { world, me, app } = await signedIn();
    await open(app, { userId: idOf(world, me) });
    expect(!!screen.queryByTestId('basic-info-block')).toBe(block);
    expect(!!screen.queryByTestId('basic-info-unfriend')).toBe(unfriend);
    expect(screen.getByText('アプリID')).toBeTruthy();
    // Holds for all three rows, including the own user: opened through a user id, even the own
    // profile is shown like someone else's, with no copying and no fold.
    expect(screen.getByTestId('basic-info-app-id').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText('※タップでテキストコピー')).toBeNull();
    expect(screen.queryByTestId('basic-info-more')).toBeNull();
  });

  it('the own profile: neither button; the app ID copies its number alone and says so', async () => {
    const { me, app } = await signedIn();
    // The clipboard and the toast are both replaced, so the test sees the exact arguments and
    // nothing reaches the platform.
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(undefined);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await open(app, { isMyProfile: true });
    expect(screen.queryByTestId('basic-info-block')).toBeNull();
    expect(screen.queryByTestId('basic-info-unfriend')).toBeNull();
    expect(screen.getByText('あなたのアプリID')).toBeTruthy();
    expect(screen.getByText(`ZTV${me.uId}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('basic-info-app-id')));
    // The prefix is for display: a `uId` of "123" is shown as "ZTV123" and copied as "123".
    expect(copy).toHaveBeenCalledWith(me.uId);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'アプリIDをコピーしました', position: 'bottom', visibilityTime: 2000 }),
    );
  });

  it('a copy the clipboard refused says nothing', async () => {
    const { app } = await signedIn();
    // A rejected copy must end quietly; the confirmation may appear only after the clipboard has
    // accepted the text.
    jest.spyOn(clipboard, 'copyText').mockRejectedValue(new Error('denied'));
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await open(app, { isMyProfile: true });
    await act(async () => fireEvent.press(screen.getByTestId('basic-info-app-id')));
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    // [user index, login state, the button, the fold's line, the change link, the member label]
    [0, { status: 'LogOut' }, 'KELVARA IDでログイン', true, false, null],
    [0, { status: 'NoData' }, 'KELVARA IDでログイン', false, false, null],
    [0, { status: 'LogIn', userPlatformInfo: { memberTypeName: 'ゴールド会員' } }, null, true, true, 'ゴールド会員'],
    [1, { status: 'NoData' }, 'データ引継ぎ・バックアップ', false, false, null],
    [1, { status: 'LogOut' }, 'データ引継ぎ・バックアップ', false, false, null],
  ] as const)('user %i, %j: the club button and the fold', async (index, login, button, line, change, member) => {
    const { me, app, authStore } = await signedIn({ index });
    // Set before `open`, so the first drawing already has this state; the change while the detail
    // is open has a test of its own below.
    authStore.setLoginPlatform(login as LoginPlatformRecord);
    await open(app, { isMyProfile: true });
    const shown = screen.queryByTestId('basic-info-club-login');
    // Reads the label inside the button, or null when there is no button, so a single comparison
    // covers both expectations. `getByText` would also fail if the button held more than one text.
    expect(shown ? within(shown).getByText(/.+/).props.children : null).toBe(button);
    expect(screen.queryByTestId('basic-info-kel-id')).toBeNull();
    // Async: the banner's picture is measured again on the new drawing.
    await act(async () => fireEvent.press(screen.getByTestId('basic-info-more')));
    // The line names the user's own ticket id. For the first user it appears when logged out or
    // logged in, but not while the state is `NoData`.
    expect(!!screen.queryByText(`KELVARA ID「${me.kelvaraTicketId}」でデータバックアップ済みです`)).toBe(line);
    expect(!!screen.queryByText('KELVARA IDの変更 >')).toBe(change);
    const label = screen.queryByTestId('basic-info-member-type');
    expect(label ? within(label).getByText(/.+/).props.children : null).toBe(member);
  });

  it('follows the login state while open', async () => {
    const { app, authStore } = await signedIn();
    authStore.setLoginPlatform({ status: 'LogOut' });
    await open(app, { isMyProfile: true });
    expect(screen.getByTestId('basic-info-club-login')).toBeTruthy();
    // The store changes while the detail stays mounted. The button gives way to the member label
    // without reopening, so the view must be observing the store.
    await act(async () => authStore.setLoginPlatform({ status: 'LogIn', userPlatformInfo: { memberTypeName: '一般' } }));
    expect(screen.queryByTestId('basic-info-club-login')).toBeNull();
    expect(screen.getByTestId('basic-info-member-type')).toBeTruthy();
  });

  it('a preset past the list: no background picture, the rest shown', async () => {
    const { world, app } = await signedIn();
    const user = caseUser(world, 'presetPastList');
    await open(app, { userId: user.id });
    // The index beyond the list must yield no picture at all, and the checks after it make sure
    // that the rest of the detail is still drawn.
    expect(screen.queryByTestId('basic-info-background')).toBeNull();
    expect(screen.getByTestId('basic-info-nickname')).toBeTruthy();
    expect(screen.getByTestId('basic-info-fan-history').props.children).toMatch(/^ファン歴/);
    expect(screen.getByText(`ZTV${user.uId}`)).toBeTruthy();
    // A preset within the list is drawn.
    const friend = caseUser(world, 'presetLast');
    // The first detail is closed before the second opens; otherwise two of them could be mounted
    // and queries by test id would find more than one match.
    await act(async () => {
      await navigationUtil.dismissAllModals();
    });
    await open(app, { userId: friend.id });
    expect(screen.getByTestId('basic-info-background')).toBeTruthy();
  });
});
