// The battle tab's title bar on its own, and the token that the battle tab's pages get (only on
// the service's own origin).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { PlayballHeader, type PlayballHeaderState } from '@/battle/team/PlayballHeader';
import * as banners from '@/navigation/adBannerOnPress';
import type { HeaderSetState } from '@/navigation/headerBridge';
import { navigationUtil } from '@/navigation/navigationUtil';
import { fakePage } from '@/webview/testing/fakeWebView';
import { WebViewModalScreen } from '@/webview/WebViewModalScreen';
import { WebViewScreen } from '@/webview/WebViewScreen';

// Jest lifts this call above the imports, so the factory can't use an imported name and fetches
// the fake module itself with requireActual. Both web view screens below then draw the fake, and
// the tests read what it was given from fakePage.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);

/**
 * Both addresses name the local machine on the same port and differ only in the host part. That
 * makes them two origins, so the token tests show that the origin decides and not where the
 * request would end up.
 */
const SERVICE = 'http://localhost:4000/';
const OTHER_HOST = 'http://127.0.0.1:4000/';

/**
 * Does nothing until show() renders the header, which hands over its own setter; a call to hand()
 * before that changes nothing.
 */
let setState: HeaderSetState<PlayballHeaderState> = () => undefined;
let taken = false;
/**
 * Stands in for the tab's navigation latch. The first call sets taken and returns the assigned
 * true; later calls return false until beforeEach clears the flag.
 */
const toNav = () => (taken ? false : (taken = true));

function show() {
  render(
    <PlayballHeader
      toNav={toNav}
      getHeaderSetStateFunc={(setter) => (setState = setter)}
      getHeaderGetStateFunc={() => undefined}
    />,
  );
}
/**
 * The wrapper flushes the state change, so an expectation on the next line already sees the
 * redrawn header.
 */
const hand = (fields: Partial<PlayballHeaderState>) => act(() => setState(fields));

let showModal: jest.SpyInstance;
// The latch flag and the fake page live at module level and outlast a test, so both are put back
// here. Without that, a latch taken by one test would block the first button of the next.
beforeEach(() => {
  taken = false;
  fakePage.reset();
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
});
// Also undoes the adBannerOnPress spy that one test below sets up for itself.
afterEach(() => jest.restoreAllMocks());

describe('the battle title bar', () => {
  // The title is compared through its children prop, which checks the exact string with its line
  // break. For a season of 2026 that is "2026年シーズン", a newline, then the fixed subtitle.
  it('shows the menu and the buttons without dots and no title before data, then the season over "ゲーム"', () => {
    show();
    expect(screen.getByTestId('playball-header-menu')).toBeTruthy();
    expect(screen.queryByTestId('playball-header-title')).toBeNull();
    expect(screen.queryByTestId('playball-header-mission')).toBeNull();
    expect(screen.queryByTestId('playball-header-present-dot')).toBeNull();
    expect(screen.queryByTestId('playball-header-notice-dot')).toBeNull();
    hand({ currentYear: 2026 });
    expect(screen.getByTestId('playball-header-title').props.children).toBe('2026年シーズン\nゲーム');
  });

  // Each row hands over a single field, so the other dots have no data. The notice rows hold the
  // boundary: 1 and 3 light it, while 0, -1 and null leave it dark. The mission rows show that its
  // dot follows showNotification, not the mere presence of a mission.
  it.each([
    [{ unreceivedPresents: 0 }, 'present', false],
    [{ unreceivedPresents: 1 }, 'present', true],
    [{ unreadNotification: 1 }, 'notice', true],
    [{ unreadNotification: 3 }, 'notice', true],
    [{ unreadNotification: 0 }, 'notice', false],
    [{ unreadNotification: -1 }, 'notice', false],
    [{ unreadNotification: null }, 'notice', false],
    [{ mission: { url: `${SERVICE}mission/`, showNotification: false } }, 'mission', false],
    [{ mission: { url: `${SERVICE}mission/`, showNotification: true } }, 'mission', true],
  ] as const)('%j: the %s dot lit %s', (fields, button, lit) => {
    show();
    hand(fields);
    expect(!!screen.queryByTestId(`playball-header-${button}-dot`)).toBe(lit);
  });

  // All presses share one latch. Present takes it, so notice and mission are refused and showModal
  // sees one call. The avatar is pressed after that, twice, and both presses still get through,
  // which shows that it doesn't ask the latch.
  it('every button but the avatar takes the latch; the avatar sends "/profile" as the battle tab', () => {
    const sent = jest.spyOn(banners, 'adBannerOnPress').mockImplementation(() => undefined);
    show();
    // The mission button is drawn only once a mission has been handed over; without this line
    // there would be nothing to press.
    hand({ mission: { url: `${SERVICE}mission/`, showNotification: false } });
    fireEvent.press(screen.getByTestId('playball-header-present'));
    fireEvent.press(screen.getByTestId('playball-header-notice'));
    fireEvent.press(screen.getByTestId('playball-header-mission'));
    fireEvent.press(screen.getByTestId('playball-header-avatar'));
    fireEvent.press(screen.getByTestId('playball-header-avatar'));
    expect(showModal.mock.calls.map((c) => c[0])).toEqual(['Present']);
    expect(sent).toHaveBeenCalledTimes(2);
    expect(sent).toHaveBeenCalledWith({ transitionType: 'InApp', transitionUrl: '/profile', componentId: 'BattleTab' });
  });
});

describe('the token of the battle pages', () => {
  it.each([
    [SERVICE, true],
    [OTHER_HOST, false],
  ])('the recover-item page at %s gets the token: %s', (origin, given) => {
    render(
      <Provider authStore={{ accessToken: 'secret-token' }}>
        <WebViewScreen componentId="WebViewScreen" authHeader source={{ uri: `${origin}game/recover_item.html` }} noFooter />
      </Provider>,
    );
    // Looks for the header's key and not its value, so the token itself is never compared. A page
    // given no headers at all counts as having no token.
    expect('Authorization' in (fakePage.props?.source.headers ?? {})).toBe(given);
  });

  // Here no authHeader is passed, unlike the page above, yet the modal screen sends the token to
  // the service's own origin. It is also given a tutorial store, with the tutorial switched off.
  it.each([
    [SERVICE, true],
    [OTHER_HOST, false],
  ])('the event page at %s gets the token: %s', (origin, given) => {
    render(
      <Provider
        authStore={{ accessToken: 'secret-token' }}
        tutorialStore={{ showTutorial: false, setShowWebView: jest.fn(), callbackNextStep: jest.fn() }}
      >
        <WebViewModalScreen componentId="WebViewModalScreen" viewUrl={`${origin}game/event.html`} currentRoot="BattleTab" />
      </Provider>,
    );
    expect('Authorization' in (fakePage.props?.source.headers ?? {})).toBe(given);
  });
});
