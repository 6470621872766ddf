// The prediction tab's title bar on its own: what each hand-over shows, the tab's latch over every
// tap, and the token of the mission page (only on the service's own origin).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { HeaderGetState, HeaderSetState } from '@/navigation/headerBridge';
import { NavigationLatch } from '@/navigation/latch';
import { navigationUtil } from '@/navigation/navigationUtil';
import { PredictionHeader, type PredictionHeaderState } from '@/prediction/PredictionHeader';
import { fakePage } from '@/webview/testing/fakeWebView';
import { WebViewScreen } from '@/webview/WebViewScreen';

// babel-jest hoists this call above the imports, so the factory cannot use an imported name and
// has to require the fake itself. The fake comes from the module that also exports `fakePage`,
// through which the last test reads what the page was given.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);

const SERVICE = 'http://localhost:4000/';
/**
 * Differs from SERVICE in the host alone; scheme and port are equal. Origins are compared by host
 * name, so these two differ even though both names usually lead to the same machine.
 */
const OTHER_HOST = 'http://127.0.0.1:4000/';
const MISSION = `${SERVICE}mission/`;

/**
 * Placeholders until `show()` renders the header, which hands over its real setter and reader. A
 * test must therefore call `show()` before `hand()`, or the fields go nowhere.
 */
let setState: HeaderSetState<PredictionHeaderState> = () => undefined;
let getState: HeaderGetState<PredictionHeaderState> = () => undefined;
let latch: NavigationLatch;

/**
 * The toNav closure reads `latch` at the moment of a tap, so it uses the latch that beforeEach
 * made for the running test.
 */
function show() {
  render(
    <PredictionHeader
      toNav={() => latch.take()}
      getHeaderSetStateFunc={(setter) => (setState = setter)}
      getHeaderGetStateFunc={(reader) => (getState = reader)}
    />,
  );
}
/**
 * act flushes the state change, so that queries made right afterwards see the new icons and dots.
 */
const hand = (fields: Partial<PredictionHeaderState>) => act(() => setState(fields));
/**
 * False also when the button itself is absent, so a test that must tell the two apart has to look
 * for the button first.
 */
const dot = (button: string) => screen.queryByTestId(`prediction-header-${button}-dot`) !== null;

let showModal: jest.SpyInstance;
beforeEach(() => {
  // A fresh latch for each test: one left taken by an earlier test would swallow the first tap of
  // the next.
  latch = new NavigationLatch();
  fakePage.reset();
  // The spy records the modal's key and options and opens nothing.
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
});
// Puts the real showModal back, so that the next spy starts with an empty list of calls.
afterEach(() => jest.restoreAllMocks());

describe('the prediction title bar', () => {
  it('titles "試合予想" and hands its setter, then its reader, to the tab', () => {
    show();
    expect(screen.getByTestId('prediction-header-title').props.children).toBe('試合予想');
    hand({ unreadNotification: 4 });
    expect(getState('unreadNotification')).toBe(4);
  });

  // In the expected values `mission` has three states: null for no icon, false for an icon without
  // a dot, true for an icon with one. A mission whose url is null gives null even with
  // showNotification true, as there is no page to open.
  it.each([
    ['nothing pushed yet', {}, { mission: null, present: false, notice: false }],
    ['presents not yet counted', { unreceivedPresents: null }, { mission: null, present: false, notice: false }],
    ['presents 0', { unreceivedPresents: 0 }, { mission: null, present: false, notice: false }],
    ['presents 1', { unreceivedPresents: 1 }, { mission: null, present: true, notice: false }],
    ['notices 0', { unreadNotification: 0 }, { mission: null, present: false, notice: false }],
    ['notices 1', { unreadNotification: 1 }, { mission: null, present: false, notice: true }],
    ['notices 12', { unreadNotification: 12 }, { mission: null, present: false, notice: true }],
    ['notices none', { unreadNotification: null }, { mission: null, present: false, notice: false }],
    ['a mission without an address', { mission: { url: null, showNotification: true } }, { mission: null, present: false, notice: false }],
    ['a mission page, no dot', { mission: { url: MISSION, showNotification: false } }, { mission: false, present: false, notice: false }],
    ['a mission page with its dot', { mission: { url: MISSION, showNotification: true } }, { mission: true, present: false, notice: false }],
  ] as const)('%s: the mission icon and the dots', (_what, fields, expected) => {
    show();
    hand(fields as Partial<PredictionHeaderState>);
    // The button is looked up before its dot, which keeps "no icon" (null) apart from "icon
    // without dot" (false).
    const mission = screen.queryByTestId('prediction-header-mission') ? dot('mission') : null;
    expect({ mission, present: dot('present'), notice: dot('notice') }).toEqual(expected);
  });

  it.each([
    ['menu', 'Submenu'],
    ['mission', 'WebViewScreen'],
    ['present', 'Present'],
    ['notice', 'Info'],
  ])('the %s button opens %s', (button, key) => {
    show();
    // The mission button needs an address to be there at all; the other three rows do not depend
    // on it.
    hand({ mission: { url: MISSION, showNotification: false } });
    fireEvent.press(screen.getByTestId(`prediction-header-${button}`));
    // The whole list of keys is compared, so a second modal opened by the same tap would fail the
    // test too.
    expect(showModal.mock.calls.map((c) => c[0])).toEqual([key]);
    if (key === 'WebViewScreen') {
      expect(showModal.mock.calls[0]![1]).toEqual({
        passProps: { authHeader: true, source: { uri: MISSION }, noFooter: true },
      });
    }
  });

  it('two quick taps on two icons open one modal; once the tab shows again, the next tap opens', () => {
    show();
    hand({ mission: { url: MISSION, showNotification: true } });
    fireEvent.press(screen.getByTestId('prediction-header-present'));
    fireEvent.press(screen.getByTestId('prediction-header-notice'));
    fireEvent.press(screen.getByTestId('prediction-header-mission'));
    fireEvent.press(screen.getByTestId('prediction-header-menu'));
    // Four taps, one call: the first tap took the latch and the other three found it taken.
    expect(showModal.mock.calls.map((c) => c[0])).toEqual(['Present']);
    // The tab is shown again: its latch opens.
    latch.release();
    // The release lets a single tap through. The mission opens and takes the latch again, so the
    // notice tap after it adds nothing to the list.
    fireEvent.press(screen.getByTestId('prediction-header-mission'));
    fireEvent.press(screen.getByTestId('prediction-header-notice'));
    expect(showModal.mock.calls.map((c) => c[0])).toEqual(['Present', 'WebViewScreen']);
  });

  it.each([
    [SERVICE, true],
    [OTHER_HOST, false],
  ])('the mission page at %s gets the token: %s', (origin, given) => {
    show();
    hand({ mission: { url: `${origin}mission/`, showNotification: false } });
    fireEvent.press(screen.getByTestId('prediction-header-mission'));
    // The options recorded from the tap are passed to a real WebViewScreen below, so the test
    // covers the header's request for the token and the screen's decision about it together.
    const options = showModal.mock.calls[0]![1];
    screen.unmount();
    render(
      <Provider authStore={{ accessToken: 'secret-token' }}>
        <WebViewScreen componentId="WebViewScreen" {...options.passProps} />
      </Provider>,
    );
    // The fallback to an empty object is needed because `in` throws on undefined; a source without
    // headers then counts as having no token. The test looks at whether the header is present, not
    // at its value.
    expect('Authorization' in (fakePage.props?.source.headers ?? {})).toBe(given);
  });
});
