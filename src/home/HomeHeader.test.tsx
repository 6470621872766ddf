// The home tab's title bar on its own: today's game as each state shows it, the schedule button
// with and without its address, the latch of its taps, and the token of the schedule page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { HomeHeader, type HomeHeaderState } from '@/home/HomeHeader';
import { BLANK_SCORE } from '@/home/homeHeaderRules';
import type { GameScheduleRecord } from '@/home/records';
import type { HeaderSetState } from '@/navigation/headerBridge';
import { navigationUtil } from '@/navigation/navigationUtil';
import { fakePage } from '@/webview/testing/fakeWebView';
import { WebViewScreen } from '@/webview/WebViewScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The screen rendered in the last test then leaves its web view props in fakePage.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);

const SERVICE = 'http://localhost:4000/';
/**
 * Same port as SERVICE but another host name, so the token test turns on the host alone.
 */
const OTHER_HOST = 'http://127.0.0.1:4000/';

/**
 * A placeholder until the header mounts and hands over its real setter; show() must therefore run
 * before hand().
 */
let setState: HeaderSetState<HomeHeaderState> = () => undefined;
let taken = false;
/**
 * The first call takes the latch and returns true, the value of the assignment; later calls return
 * false. Nothing releases it within a test, so each test allows one navigation.
 */
const toNav = () => (taken ? false : (taken = true));

function show() {
  render(
    <HomeHeader
      toNav={toNav}
      getHeaderSetStateFunc={(setter) => (setState = setter)}
      getHeaderGetStateFunc={() => undefined}
    />,
  );
}
/**
 * Wrapped in act so that the redraw is finished before the next expectation reads the screen.
 */
const hand = (fields: Partial<HomeHeaderState>) => act(() => setState(fields));

let showModal: jest.SpyInstance;
beforeEach(() => {
  taken = false;
  fakePage.reset();
  // Must return a promise, because the header chains a catch onto the call.
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
});
afterEach(() => jest.restoreAllMocks());

const team = (id: number) => ({ id, logoImgUrl: `${SERVICE}img/team/${id}.png` });
/**
 * A game at 18:00 Japan time, not called off and without a result; the given fields replace these
 * one by one.
 */
function game(over: Partial<GameScheduleRecord>): GameScheduleRecord {
  return {
    id: 1,
    startAt: '2026-05-01T18:00:00+09:00',
    isCanceled: false,
    homeTeam: team(1),
    visitorTeam: team(2),
    gameResult: null,
    ...over,
  } as GameScheduleRecord;
}
/**
 * The default scores differ, 4 and 2, so a mix-up of home and visitor would show.
 */
const result = (gameState: string, homeScore = 4, visitorScore = 2) =>
  ({ gameState, homeScore, visitorScore }) as GameScheduleRecord['gameResult'];

describe("today's game", () => {
  // Columns: name, changed fields, home score, visitor score, state line. The zone row works out
  // as 09:00 UTC plus nine hours, 18:00. The hour has no leading zero, hence 9:05. Without a
  // result the line stays empty even though a start time is known, and being called off wins over
  // a result that says the game is playing.
  it.each<[string, Partial<GameScheduleRecord>, string, string, string]>([
    ['called off, whatever its result', { isCanceled: true, gameResult: result('Playing') }, BLANK_SCORE, BLANK_SCORE, '試合中止'],
    ['at 9:05 before the game', { startAt: '2026-05-01T09:05:00+09:00', gameResult: result('BeforeGame', 0, 0) }, '0', '0', '9:05開始'],
    ['at 18:00 before the game', { gameResult: result('BeforeGame', 0, 0) }, '0', '0', '18:00開始'],
    ['at 9:05 without a result', { startAt: '2026-05-01T09:05:00+09:00' }, BLANK_SCORE, BLANK_SCORE, ''],
    ['a start time in another zone shown in Japan time', { startAt: '2026-05-01T09:00:00Z', gameResult: result('BeforeGame', 0, 0) }, '0', '0', '18:00開始'],
    ['playing', { gameResult: result('Playing') }, '4', '2', '試合中'],
    ['over', { gameResult: result('GameSet', 3, 5) }, '3', '5', '試合終了'],
    ['called off before the game, not marked', { gameResult: result('CancelBeforeGame') }, '4', '2', ''],
    ['called off while playing, not marked', { gameResult: result('CancelPlaying') }, '4', '2', ''],
  ])('%s', (_name, over, home, visitor, line) => {
    show();
    hand({ game: game(over) });
    // Reads the raw child with a strict comparison, so the score has to be the string '4' and not
    // the number.
    expect(screen.getByTestId('home-header-home-score').props.children).toBe(home);
    expect(screen.getByTestId('home-header-visitor-score').props.children).toBe(visitor);
    expect(screen.getByTestId('home-header-state').props.children).toBe(line);
  });
});

describe('the schedule button', () => {
  it('no game and a schedule address: the button picture, the club mark and "スケジュール確認"; a tap opens the schedule', () => {
    show();
    hand({ game: null, config: { gameScheduleUrl: `${SERVICE}game/schedule` } });
    expect(screen.getByTestId('home-header-schedule-button')).toBeTruthy();
    expect(screen.getByText('スケジュール確認')).toBeTruthy();
    // The tap goes through the latch as well, which beforeEach has just freed.
    fireEvent.press(screen.getByTestId('home-header-game-area'));
    expect(showModal).toHaveBeenCalledWith('WebViewScreen', {
      passProps: { authHeader: true, source: { uri: `${SERVICE}game/schedule` }, noFooter: true },
    });
  });

  it('a game and no schedule address: the game without the button picture, a tap does nothing', () => {
    show();
    hand({ game: game({ gameResult: result('Playing') }), config: { gameScheduleUrl: null } });
    expect(screen.getByTestId('home-header-game')).toBeTruthy();
    expect(screen.queryByTestId('home-header-schedule-button')).toBeNull();
    expect(screen.queryByText('スケジュール確認')).toBeNull();
    // The area is still pressable without an address; it is the handler that turns the tap away.
    fireEvent.press(screen.getByTestId('home-header-game-area'));
    expect(showModal).not.toHaveBeenCalled();
  });

  it('a game and a schedule address: the game on the button, no "スケジュール確認"', () => {
    show();
    hand({ game: game({ gameResult: result('Playing') }), config: { gameScheduleUrl: `${SERVICE}game/schedule` } });
    expect(screen.getByTestId('home-header-schedule-button')).toBeTruthy();
    expect(screen.queryByText('スケジュール確認')).toBeNull();
  });

  // Skips hand(), so what is drawn comes from the header's start state alone.
  it('nothing handed over: no game, no button, the menu only', () => {
    show();
    expect(screen.queryByTestId('home-header-game')).toBeNull();
    expect(screen.queryByTestId('home-header-schedule-button')).toBeNull();
    expect(screen.getByTestId('home-header-menu')).toBeTruthy();
  });
});

describe('the latch', () => {
  it('two quick taps on the menu open one submenu, and then the schedule does not open either', () => {
    show();
    hand({ config: { gameScheduleUrl: `${SERVICE}game/schedule` } });
    fireEvent.press(screen.getByTestId('home-header-menu'));
    fireEvent.press(screen.getByTestId('home-header-menu'));
    fireEvent.press(screen.getByTestId('home-header-game-area'));
    // The first tap takes the latch; the second menu tap and the schedule tap both get false.
    // Comparing the whole call list proves that there was exactly one call, with one argument.
    expect(showModal.mock.calls).toEqual([['Submenu']]);
  });
});

describe('the token of the schedule page', () => {
  // Works in two steps: the header's tap yields the options, then the real screen is rendered with
  // exactly those options. This covers the address as the header passes it on, together with the
  // screen's decision about the header.
  it.each([
    [SERVICE, true],
    [OTHER_HOST, false],
  ])('the schedule at %s gets the token: %s', (origin, given) => {
    show();
    hand({ config: { gameScheduleUrl: `${origin}game/schedule` } });
    fireEvent.press(screen.getByTestId('home-header-game-area'));
    const [key, options] = showModal.mock.calls[0]!;
    expect(key).toBe('WebViewScreen');
    // Removes the title bar first, so that the screen is rendered by itself.
    screen.unmount();
    render(
      <Provider authStore={{ accessToken: 'secret-token' }}>
        <WebViewScreen componentId="WebViewScreen" {...options.passProps} />
      </Provider>,
    );
    // Looks only for the presence of the Authorization header, not its value; a source without
    // headers counts as not given.
    expect('Authorization' in (fakePage.props?.source.headers ?? {})).toBe(given);
  });
});
