// The card tab's title bar on its own: what it shows of each hand-over, the latch of its taps,
// and the token that the pages it opens get (only on the service's own origin).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import {
  CardCollectionHeader,
  type CardCollectionHeaderState,
} from '@/cardtab/CardCollectionHeader';
import { CardTabHeader } from '@/cardtab/CardTabHeader';
import type { HeaderSetState } from '@/navigation/headerBridge';
import { navigationUtil } from '@/navigation/navigationUtil';
import { fakePage } from '@/webview/testing/fakeWebView';
import { WebViewModalScreen } from '@/webview/WebViewModalScreen';
import { WebViewScreen } from '@/webview/WebViewScreen';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name. The screens then draw the fake view, whose latest props the tests read from
// `fakePage`.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);

// The service of the tests is the build's default address; the stand-in's other host name is
// another origin.
const SERVICE = 'http://localhost:4000/';
/**
 * Port and scheme equal those of `SERVICE`; only the host text differs, which is enough to make
 * another origin.
 */
const OTHER_HOST = 'http://127.0.0.1:4000/';

/**
 * Holds the setter that the header hands over when rendered. Until then it does nothing, so `hand`
 * has an effect only after `show`.
 */
let setState: HeaderSetState<CardCollectionHeaderState> = () => undefined;
let taken = false;
/**
 * The first call takes the latch and answers true; every later call answers false. No timer frees
 * it, only the reset before each test.
 */
const toNav = () => (taken ? false : (taken = true));

function show() {
  render(
    <CardCollectionHeader
      toNav={toNav}
      getHeaderSetStateFunc={(setter) => (setState = setter)}
      getHeaderGetStateFunc={() => undefined}
    />,
  );
}
const hand = (fields: Partial<CardCollectionHeaderState>) => act(() => setState(fields));

let showModal: jest.SpyInstance;
beforeEach(() => {
  // The latch and the fake page live at module level and would otherwise carry over from the test
  // before.
  taken = false;
  fakePage.reset();
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
});
afterEach(() => jest.restoreAllMocks());

describe('the title bar', () => {
  it('shows no title before a year, then the season over the collection', () => {
    show();
    expect(screen.queryByTestId('card-header-title')).toBeNull();
    hand({ currentYear: 2024 });
    expect(screen.getByTestId('card-header-title').props.children).toBe('2024年シーズン\nカードコレクション');
  });

  // The counts are tried at 0 and 1, the two sides of the limit. Both mission rows carry an
  // address, since without one the button is missing and an absent dot would prove nothing about
  // the flag.
  it.each([
    [{ unreceivedPresents: 0 }, 'present', false],
    [{ unreceivedPresents: 1 }, 'present', true],
    [{ unreadNotification: 0 }, 'notice', false],
    [{ unreadNotification: 1 }, 'notice', true],
    [{ mission: { url: `${SERVICE}mission/`, showNotification: true } }, 'mission', true],
    [{ mission: { url: `${SERVICE}mission/`, showNotification: false } }, 'mission', false],
  ] as const)('%j: the %s dot lit %s', (fields, button, lit) => {
    show();
    hand(fields);
    expect(!!screen.queryByTestId(`card-header-${button}-dot`)).toBe(lit);
  });

  it('a mission without an address has no button, whatever its dot says', () => {
    show();
    // The flag is on, so the missing button can only be due to the null address.
    hand({ mission: { url: null, showNotification: true } });
    expect(screen.queryByTestId('card-header-mission')).toBeNull();
  });

  it('the present and notice buttons pass the latch; the mission does not', () => {
    show();
    hand({ mission: { url: `${SERVICE}mission/`, showNotification: false } });
    fireEvent.press(screen.getByTestId('card-header-present'));
    // The first press took the latch, so this one and the notice press are refused. The mission
    // press opens its page although the latch is still taken, which leaves two calls out of four
    // presses.
    fireEvent.press(screen.getByTestId('card-header-present'));
    fireEvent.press(screen.getByTestId('card-header-notice'));
    fireEvent.press(screen.getByTestId('card-header-mission'));
    expect(showModal.mock.calls.map((c) => c[0])).toEqual(['Present', 'WebViewScreen']);
  });
});

describe('the token of the pages the card tab opens', () => {
  it.each([
    [SERVICE, true],
    [OTHER_HOST, false],
  ])('the mission page at %s gets the token: %s', (origin, given) => {
    show();
    hand({ mission: { url: `${origin}mission/`, showNotification: false } });
    fireEvent.press(screen.getByTestId('card-header-mission'));
    // The options are kept from the recorded call, so they outlive the header's unmount and can be
    // given to the real screen. This checks the whole path, from the pressed button to the headers
    // of the page request.
    const [key, options] = showModal.mock.calls[0]!;
    expect(key).toBe('WebViewScreen');
    screen.unmount();
    render(
      <Provider authStore={{ accessToken: 'secret-token' }}>
        <WebViewScreen componentId="WebViewScreen" {...options.passProps} />
      </Provider>,
    );
    // Only the presence of the header is checked, not its value. A page source without any headers
    // counts as having no token.
    expect('Authorization' in (fakePage.props?.source.headers ?? {})).toBe(given);
  });

  it.each([
    [SERVICE, true],
    [OTHER_HOST, false],
  ])('the board tips at %s get the token: %s', (origin, given) => {
    // Replaced as well, so that nothing this larger header pushes reaches the real navigation;
    // `restoreAllMocks` undoes it after the test.
    jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
    render(
      <Provider appStore={{ ratioForWidth375: 1 }}>
        <CardTabHeader
          toNav={toNav}
          boardTipsUrl={`${origin}board/tips`}
          bannerAdCardUnderGetCard={[]}
          bannerAdCardTop={[]}
          carouselAutoplay={false}
        />
      </Provider>,
    );
    // The latch is free here because it was reset before the test.
    fireEvent.press(screen.getByTestId('card-tab-board-tips'));
    const [key, options] = showModal.mock.calls[0]!;
    expect(key).toBe('WebViewModalScreen');
    screen.unmount();
    // The same check for the modal page: the recorded `passProps` go to the real screen, under a
    // store that holds a token in both rows, so the origin alone decides the result.
    render(
      <Provider
        authStore={{ accessToken: 'secret-token' }}
        tutorialStore={{ showTutorial: false, setShowWebView: jest.fn(), callbackNextStep: jest.fn() }}
      >
        <WebViewModalScreen componentId="WebViewModalScreen" {...options.passProps} />
      </Provider>,
    );
    expect('Authorization' in (fakePage.props?.source.headers ?? {})).toBe(given);
  });
});
