// The game log editor against the in-process stand-in: what it sends for each way through it,
// what closing asks, the players by position with the chosen one's border, and its failures.
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal, Platform } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { inboxHost, sentOps } from '@/home/testing/inboxHost';
import {
  WatchingLogEditModal,
  type WatchingLogEditModalProps,
} from '@/home/watchingLog/WatchingLogEditModal';
import { alertUtil } from '@/navigation/alertUtil';

// A test holds several waits of up to ten seconds each, so its own limit has to be well above a
// single one.
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 10_000, defaultIncludeHiddenElements: true });

/**
 * One server serves the whole file; it starts before the first test and closes after the last.
 * What changes between tests is set up in `beforeEach`.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('watching-log-edit');
});
afterAll(() => standIn.close());

/**
 * Describes only the parts of the server's data that these tests read. The cast in `beforeEach` is
 * unchecked, so a changed shape shows up there as a missing value.
 */
type World = {
  users: { id: number }[];
  cards: { players: { id: number; name: string; uniformCharacter: string; filterType: string; isInTeam: boolean; positionType: string | null }[] };
  games: {
    today: string;
    games: { id: number; gameDate: string; isCanceled: boolean; result: { gameState: string } | null }[];
    logs: { userId: number; gameId: number }[];
  };
};

let host: Awaited<ReturnType<typeof inboxHost>>;
let alerts: string[];
/**
 * Counts the calls of `onPressBack`. The parent here only counts and does not remove the editor,
 * so one test can close the same editor twice.
 */
let closes: number;
let gameId: number;
let pitcher: World['cards']['players'][number];
let catcher: World['cards']['players'][number];

beforeEach(async () => {
  host = await inboxHost(standIn);
  alerts = [];
  closes = 0;
  // Alerts are collected instead of shown. The message is kept, or the title when there is no
  // message, so a test can compare both the text and the number of alerts.
  jest.spyOn(alertUtil, 'showAlert').mockImplementation((title, message) => {
    alerts.push(message || title || '');
  });
  const w = (await standIn.world()) as unknown as World;
  const me = w.users[0]!.id;
  // Picks the last finished game that was not called off and that the first user has not logged,
  // so a new log can be made for it. The list is copied first, because `reverse` changes an array
  // in place.
  gameId = [...w.games.games]
    .reverse()
    .find(
      (g) =>
        g.result?.gameState === 'GameSet' &&
        !g.isCanceled &&
        !w.games.logs.some((l) => l.userId === me && l.gameId === g.id),
    )!.id;
  // Shirt numbers are sorted as numbers: 9 comes before 10, which text order would turn round. The
  // pitcher and the catcher picked below are thus the lowest numbers of their kind.
  const club = w.cards.players
    .filter((p) => p.isInTeam && p.positionType)
    .sort((a, b) => Number(a.uniformCharacter) - Number(b.uniformCharacter));
  pitcher = club.find((p) => p.filterType === 'Pitcher')!;
  catcher = club.find((p) => p.filterType === 'Catcher')!;
});
// Restoring also undoes the replaced `Platform.OS` of the Android test. The alert flag is a static
// field that outlives a test, so it is set back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  KelvaraGraphql.errorAlertShow = false;
});

/**
 * Opens the editor for the chosen game without a log; a test passes `gameWatchingLog` to start
 * from an existing one.
 */
const open = (props: Partial<WatchingLogEditModalProps> = {}) =>
  render(
    host.wrap(
      <WatchingLogEditModal
        gameDate="2024/04/05"
        gameScheduleId={gameId}
        gameWatchingLog={null}
        onPressBack={() => {
          closes += 1;
        }}
        {...props}
      />,
    ),
  );
/**
 * A function and not a constant, because the pitcher is known only once `beforeEach` has run.
 */
const onlineLog = () => ({
  watchingStyle: 'Online' as const,
  mvpPlayer: { id: pitcher.id, name: pitcher.name, uniformCharacter: pitcher.uniformCharacter },
});
/**
 * Waits until no loading cover is drawn, whether it belongs to the player list or to a save.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull());
/**
 * Compares with false itself, so a button that gives no accessibility state does not count as
 * enabled.
 */
const saveEnabled = () => screen.getByTestId('edit-save').props.accessibilityState?.disabled === false;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waits for the player to be listed and then for the loading to end, so that a tap lands on a
 * settled list.
 */
const tile = async (id: number) => {
  const found = await screen.findByTestId(`edit-player-${id}`);
  await idle();
  return found;
};
const saves = async () => (await sentOps(standIn, 'saveWatchingLog')).map((o) => o.variables);
/**
 * The positions asked of the server, in order. The first comes from opening the editor and the
 * later ones from the tabs or a retry.
 */
const playerQueries = async () =>
  (await sentOps(standIn, 'queryPlayersInWatchingLog')).map((o) => o.variables.filterType);
/** Answers the open question with its button. */
const answer = (button: 'OK' | 'キャンセル') => act(() => fireEvent.press(screen.getAllByText(button).at(-1)!));
const question = (text: string) => screen.queryByText(text);

/**
 * The question must be up before it is answered, so a save that skipped it would fail here.
 */
async function saveAndConfirm() {
  press('edit-save');
  expect(question('観戦記録を保存しますか？')).toBeTruthy();
  await answer('OK');
}

describe('the game log editor', () => {
  it('a new log: no players, 保存する grey; 観られなかった enables it and saves a null MVP', async () => {
    open();
    await idle();
    expect(screen.getByText('観戦記録編集')).toBeTruthy();
    expect(screen.getByText('観戦スタイルを選択してください')).toBeTruthy();
    expect(screen.queryByTestId(`edit-player-${pitcher.id}`)).toBeNull();
    expect(screen.queryByTestId('edit-mvp-prompt')).toBeNull();
    expect(saveEnabled()).toBe(false);
    // A press on the grey button must not even bring up the question.
    press('edit-save');
    expect(question('観戦記録を保存しますか？')).toBeNull();
    press('edit-style-NotWatch');
    expect(saveEnabled()).toBe(true);
    await saveAndConfirm();
    // The editor closes only after the server has answered, so once this holds the request is
    // certain to be in the list read next.
    await waitFor(() => expect(closes).toBe(1));
    expect(await saves()).toEqual([
      { watchingLog: { gameScheduleId: gameId, watchingStyle: 'NotWatch', mvpPlayerId: null } },
    ]);
  });

  it('an Online log with an MVP changed to NotWatch sends null; back to Online needs a player again', async () => {
    open({ gameWatchingLog: onlineLog() });
    await tile(pitcher.id);
    expect(screen.getByTestId('edit-chosen-player').props.children).toBe(
      `${pitcher.uniformCharacter} ${pitcher.name}`,
    );
    expect(screen.getByTestId('edit-mvp-prompt').props.children).toBe(
      '【2024/04/05】MVPだと思う選手を選択してください',
    );
    press('edit-style-NotWatch');
    expect(screen.queryByTestId('edit-position-Catcher')).toBeNull();
    // Going through NotWatch has dropped the chosen player, so the return to Online starts with
    // nobody chosen and the save button is grey until a player is picked.
    press('edit-style-Online');
    expect(screen.getByTestId('edit-chosen-player').props.children).toBe('未選択');
    expect(saveEnabled()).toBe(false);
    press('edit-style-NotWatch');
    await saveAndConfirm();
    await waitFor(() => expect(closes).toBe(1));
    expect(await saves()).toEqual([
      { watchingLog: { gameScheduleId: gameId, watchingStyle: 'NotWatch', mvpPlayerId: null } },
    ]);
  });

  it('the chosen style tapped again clears the flag, and a position tab alone asks nothing', async () => {
    const view = open({ gameWatchingLog: onlineLog() });
    await tile(pitcher.id);
    // Looking through another position is no change to the log, so the close below asks nothing.
    press('edit-position-Catcher');
    await tile(catcher.id);
    await idle();
    press('watching-log-edit-close');
    expect(question('変更内容を破棄しますか？')).toBeNull();
    expect(closes).toBe(1);
    expect(await playerQueries()).toEqual(['Pitcher', 'Catcher']);
    // The first editor has to go before the second opens: two of them would give each test id
    // twice, and `getByTestId` fails on more than one match.
    view.unmount();

    open({ gameWatchingLog: onlineLog() });
    // The tap on the player marks the log as changed, and the tap on the chosen style takes that
    // mark away again. The count below is 2 because it runs on from the first opening.
    fireEvent.press(await tile(pitcher.id));
    press('edit-style-Online');
    press('watching-log-edit-close');
    expect(question('変更内容を破棄しますか？')).toBeNull();
    expect(closes).toBe(2);
  });

  it('a change asks before closing: キャンセル keeps the editor, OK closes it', async () => {
    open({ gameWatchingLog: onlineLog() });
    // Tapping the player who is already chosen counts as a change as well, which is enough to
    // bring up the question.
    fireEvent.press(await tile(pitcher.id));
    press('watching-log-edit-close');
    expect(question('変更内容を破棄しますか？')).toBeTruthy();
    await answer('キャンセル');
    await waitFor(() => expect(question('変更内容を破棄しますか？')).toBeNull());
    expect(closes).toBe(0);
    press('watching-log-edit-close');
    await answer('OK');
    expect(closes).toBe(1);
    // Discarding sends nothing to the server.
    expect(await saves()).toEqual([]);
  });

  it('the chosen player keeps his yellow border only where he is listed; a tile sends him', async () => {
    open();
    await idle();
    press('edit-style-OnTheSpot');
    fireEvent.press(await tile(pitcher.id));
    expect(screen.getByTestId(`edit-player-${pitcher.id}-chosen`)).toBeTruthy();
    press('edit-position-Catcher');
    await tile(catcher.id);
    // The pitcher is still chosen here, but no tile for him is on the catchers' list, so no border
    // is drawn. It returns with his own list.
    expect(screen.queryByTestId(/-chosen$/)).toBeNull();
    press('edit-position-Pitcher');
    await tile(pitcher.id);
    expect(screen.getByTestId(`edit-player-${pitcher.id}-chosen`)).toBeTruthy();
    await saveAndConfirm();
    await waitFor(() => expect(closes).toBe(1));
    expect(await saves()).toEqual([
      { watchingLog: { gameScheduleId: gameId, watchingStyle: 'OnTheSpot', mvpPlayerId: pitcher.id } },
    ]);
  });

  it('a failed save alerts once and keeps the choices; saving again works', async () => {
    open();
    await idle();
    press('edit-style-OnTheSpot');
    fireEvent.press(await tile(pitcher.id));
    // `times: 1` makes only the first save fail, so the second attempt below goes through without
    // another switch.
    await standIn.switches({
      errors: { saveWatchingLog: { code: 500, title: 'エラー', message: '保存できませんでした', times: 1 } },
    });
    await saveAndConfirm();
    // The exact list proves that the failure was shown once and not twice.
    await waitFor(() => expect(alerts).toEqual(['保存できませんでした']));
    await idle();
    expect(closes).toBe(0);
    expect(screen.getByTestId('edit-style-OnTheSpot').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId(`edit-player-${pitcher.id}-chosen`)).toBeTruthy();
    await saveAndConfirm();
    await waitFor(() => expect(closes).toBe(1));
    // The server records the failed attempt too, hence two requests.
    expect((await saves()).length).toBe(2);
  });

  it('a failed player list shows its failure with 再読み込み in the player area, the close usable', async () => {
    // Has to be set before `open`, since the editor asks for the players as soon as it is mounted.
    await standIn.switches({
      errors: {
        queryPlayersInWatchingLog: { code: 500, title: 'エラー', message: '選手を読み込めませんでした', times: 1 },
      },
    });
    open({ gameWatchingLog: onlineLog() });
    expect(await screen.findByText('選手を読み込めませんでした')).toBeTruthy();
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    // The style chooser stays above it, usable.
    expect(screen.getByTestId('edit-style-chooser')).toBeTruthy();
    // The failure was for one request only, so the retry gets the pitchers.
    press('watching-log-edit-players-retry');
    await tile(pitcher.id);
    await idle();
    expect(screen.queryByText('選手を読み込めませんでした')).toBeNull();
    press('watching-log-edit-close');
    // Neither the failure nor the retry marks the log as changed, so the editor closes without a
    // question.
    expect(closes).toBe(1);
  });

  it('on Android the back key is the close: at once without changes, after the question with them', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The player query stays refused for this test, which shows that the back key works without a
    // loaded list. The wait below is for the retry button, the sign that loading has ended.
    await standIn.switches({ refuse: ['queryPlayersInWatchingLog'] });
    open({ gameWatchingLog: onlineLog() });
    await waitFor(() => expect(screen.getByText('再読み込み')).toBeTruthy());
    // React Native reports the Android back key through the modal's `onRequestClose`. The first
    // modal in the tree is the editor's own.
    const back = () => act(() => screen.UNSAFE_getAllByType(Modal)[0]!.props.onRequestClose());
    back();
    expect(closes).toBe(1);
    press('edit-style-NotWatch');
    back();
    // The count is still 1 at this point; only the answer raises it to 2.
    expect(question('変更内容を破棄しますか？')).toBeTruthy();
    await answer('OK');
    expect(closes).toBe(2);
  });
});
