/*
 * Drives the overlay from both of its sides: as the opener, through props and stores, and as the
 * page, through fakePage, which posts messages and reports load starts. The outcome is read from
 * the props the fake web view received, from its recorded commands and from spies on
 * navigationUtil, so no real navigation takes place. Screen events are delivered by hand through
 * the listeners that the mocked bindScreenEvents collects. Timers are faked before a test renders,
 * because the frame's fades decide when a close takes effect. The height rules are checked as
 * plain functions first and then on the rendered page while the window changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { BackHandler, Dimensions, Platform, StyleSheet } from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenEventListener } from '@/navigation/screenEvents';
import { openWebAddress } from '@/platform/webView/systemBrowser';
import { fakePage } from '@/webview/testing/fakeWebView';
import {
  WebViewModalScreen,
  adjustedHeight,
  pageHeight,
  type WebViewModalScreenProps,
} from '@/webview/WebViewModalScreen';

jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);
jest.mock('@/platform/webView/systemBrowser', () => ({
  openWebAddress: jest.fn(async () => true),
}));
/**
 * The "mock" prefix is required: jest lets a lifted factory refer to an outer variable only when
 * its name starts that way. The array is first touched when a screen mounts, by which time it has
 * been initialised.
 */
const mockListeners: ScreenEventListener[] = [];
const mockRemoved = jest.fn();
jest.mock('@/navigation/screenEvents', () => ({
  bindScreenEvents: (_id: string, listener: ScreenEventListener) => {
    mockListeners.push(listener);
    return { remove: mockRemoved };
  },
  setScreenTitle: jest.fn(),
}));

/**
 * Read before beforeAll overwrites it, so that afterAll can put the old value back.
 */
const platform = Platform.OS;
beforeAll(() => {
  Platform.OS = 'web';
});
afterAll(() => {
  Platform.OS = platform;
});

let dismiss: jest.SpyInstance;
let showModal: jest.SpyInstance;
let popToRoot: jest.SpyInstance;
let push: jest.SpyInstance;
// The fake page and the listener array are shared by the whole file, so both are emptied here.
// Setting length to 0 keeps the same array that the mocked bindScreenEvents pushes to, and makes
// mockListeners[0] the first overlay mounted in the current test.
beforeEach(() => {
  jest.useFakeTimers();
  fakePage.reset();
  mockListeners.length = 0;
  mockRemoved.mockClear();
  // These spies have to return promises: the screen chains catch on dismissModal and showModal,
  // and then on popToRoot. A bare undefined would throw there. The result of push is only passed
  // along, so undefined will do for it.
  dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('WebViewModalScreen');
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('Present');
  popToRoot = jest.spyOn(navigationUtil, 'popToRoot').mockResolvedValue('CardTab');
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets waiting promise steps run without moving the clock; advance does the opposite job and moves
 * the timers.
 */
const flush = () => act(async () => undefined);

/**
 * Stores given by a test are spread last and replace the defaults. The returned tutorialStore is
 * the default one even then, so a test that passes its own has to check its own object.
 */
function open(props: Partial<WebViewModalScreenProps> = {}, stores: Record<string, unknown> = {}) {
  const authStore = { accessToken: 'secret-token' };
  const tutorialStore = {
    showTutorial: false,
    setShowWebView: jest.fn(),
    callbackNextStep: jest.fn(),
  };
  render(
    <Provider authStore={authStore} tutorialStore={tutorialStore} {...stores}>
      <WebViewModalScreen
        componentId="WebViewModalScreen"
        viewUrl="http://localhost:4000/info/page"
        {...props}
      />
    </Provider>,
  );
  advance(300); // faded in
  return { tutorialStore };
}

describe('the page request', () => {
  it('carries the app headers and the token for a page of the service', () => {
    open();
    // toEqual compares the whole header set, so an additional header with a value would fail this
    // test as well as a missing one.
    expect(fakePage.props?.source).toEqual({
      uri: 'http://localhost:4000/info/page',
      headers: {
        AppOs: expect.stringMatching(/^(Ios|Android)$/),
        AppVersion: expect.any(String),
        Authorization: 'Bearer secret-token',
      },
    });
  });

  it('goes to any other page without the token', () => {
    // The store still holds a token here; it is the address's different origin that keeps
    // Authorization out of the headers.
    open({ viewUrl: 'https://partner.test/banner' });
    expect(fakePage.props?.source.headers).not.toHaveProperty('Authorization');
  });
});

describe('the close control', () => {
  it('fades the frame out and then runs the opener’s onPress, or dismisses the overlay itself', () => {
    const onPress = jest.fn();
    open({ onPress });
    fireEvent.press(screen.getByTestId('slide-modal-close'));
    // The frame takes 250 ms to fade out. At 249 ms the opener has not been told, and the last
    // millisecond runs onPress exactly once.
    advance(249);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    screen.unmount();
    // Opened without onPress, the same control falls back to dismissModal with the screen's
    // componentId.
    open();
    fireEvent.press(screen.getByTestId('slide-modal-close'));
    advance(250);
    expect(dismiss).toHaveBeenCalledWith('WebViewModalScreen');
  });

  it('does nothing after "disableCloseButton" until "activeCloseButton"; a dismissing message still closes', async () => {
    const onPress = jest.fn();
    open({ onPress });
    act(() => fakePage.post({ mode: 'disableCloseButton' }));
    fireEvent.press(screen.getByTestId('slide-modal-close'));
    advance(300);
    expect(onPress).not.toHaveBeenCalled();
    // A page message calls the dismiss action directly and passes by the close control, so the
    // disabled state does not hold it back. The spy removes nothing, so the overlay stays mounted
    // and can still receive "activeCloseButton" below.
    act(() => fakePage.post({ mode: 'backScreen' }));
    await flush();
    expect(dismiss).toHaveBeenCalledWith('WebViewModalScreen');
    expect(onPress).not.toHaveBeenCalled(); // a page's own closing does not run the opener's step
    act(() => fakePage.post({ mode: 'activeCloseButton' }));
    fireEvent.press(screen.getByTestId('slide-modal-close'));
    advance(250);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('goes back one page, labelled as asked, once the page has moved away; back on the opened page it closes', () => {
    const onPress = jest.fn();
    open({ onPress, onCloseInfo: { showUnderButton: true, goBack: true, goBackText: '前へ' } });
    // showUnderButton hides the frame's close icon, so the control is found by its label from here
    // on.
    expect(screen.queryByTestId('slide-modal-close')).toBeNull();
    expect(screen.getByText('閉じる')).toBeTruthy();
    // A load start at an address other than viewUrl swaps both the label and the action of the
    // control to the back step.
    act(() => fakePage.loadStart('http://localhost:4000/info/next'));
    fireEvent.press(screen.getByText('前へ'));
    // Longer than the 250 ms fade, so a close started by this press would have reached onPress by
    // now.
    advance(300);
    expect(fakePage.commands).toEqual(['goBack']);
    expect(onPress).not.toHaveBeenCalled();
    // An address equal to viewUrl resets the label and removes the back action, so the next press
    // closes again.
    act(() => fakePage.loadStart('http://localhost:4000/info/page'));
    fireEvent.press(screen.getByText('閉じる'));
    advance(250);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads "戻る" without goBackText, and never goes back without goBack', () => {
    open({ onCloseInfo: { showUnderButton: true, goBack: true } });
    act(() => fakePage.loadStart('http://localhost:4000/redirected'));
    expect(screen.getByText('戻る')).toBeTruthy();
    screen.unmount();
    // The page moves away just as before, but without goBack the load start keeps the usual label
    // and sets no back action.
    open({ onCloseInfo: { showUnderButton: true } });
    act(() => fakePage.loadStart('http://localhost:4000/redirected'));
    expect(screen.getByText('閉じる')).toBeTruthy();
  });
});

describe('page messages through the screen', () => {
  it('open the present box over the overlay, or after closing it', async () => {
    open();
    act(() => fakePage.post({ mode: 'opePresentBox' }));
    await flush();
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    // The call counts run on from the first message: this one adds the only dismissal and the
    // second showModal, which is why calls[1] is read below.
    act(() => fakePage.post({ mode: 'opePresentBox', value: 'closeBeforeOpen' }));
    await flush();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(showModal).toHaveBeenCalledTimes(2);
    expect(showModal.mock.calls[1][0]).toBe('Present');
  });

  it('open the card holder and the lottery on the card tab after closing', async () => {
    open();
    act(() => fakePage.post({ mode: 'openCardRealize' }));
    // The push waits for popToRoot to resolve, and that comes after the closing step, so the chain
    // is given two flushes.
    await flush();
    await flush();
    expect(popToRoot).toHaveBeenCalledWith('CardTab');
    expect(push).toHaveBeenCalledWith(
      'CardTab',
      'CardHolder',
      {
        passProps: { mergeOptions: true, screeMode: 'Realize' },
      },
    );
    // The lottery id 0 arrives at the card screen as -1. The screen's openCardGet action passes
    // its id on unchanged, so the conversion has happened before it is called.
    act(() => fakePage.post({ mode: 'openCardGet', value: 0 }));
    await flush();
    await flush();
    expect(push).toHaveBeenLastCalledWith(
      'CardTab',
      'CardGet',
      {
        passProps: { mergeOptions: true, selectLotId: -1 },
      },
    );
  });

  it('open links only through the browser layer and hand every other message to the opener', async () => {
    const onMessage = jest.fn();
    open({ onMessage });
    act(() => fakePage.post({ mode: 'openLink', value: 'https://club.test/' }));
    act(() => fakePage.post('some-text'));
    // The same text from a foreign origin is dropped. The single onMessage call below proves this,
    // and also that "openLink" was not forwarded.
    act(() => fakePage.post('some-text', 'https://evil.test/'));
    await flush();
    expect(openWebAddress).toHaveBeenCalledWith('https://club.test/');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('some-text');
  });
});

describe('lifecycle', () => {
  it('swallows the Android back button while shown and lets go when hidden', () => {
    const remove = jest.fn();
    let handler: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, h) => {
      handler = h;
      return { remove };
    });
    const { tutorialStore } = open();
    expect(tutorialStore.setShowWebView).toHaveBeenLastCalledWith(true);
    // Mounting alone tells the tutorial store that the overlay shows, but the back button is taken
    // only at componentDidAppear.
    expect(handler).toBeUndefined();
    act(() =>
      mockListeners[0]?.componentDidAppear?.({
        componentId: 'WebViewModalScreen',
        componentName: 'WebViewModalScreen',
        passProps: {},
      }),
    );
    // Returning true tells React Native that the press is handled, so its default back action does
    // not run.
    expect(handler?.()).toBe(true);
    act(() =>
      mockListeners[0]?.componentDidDisappear?.({
        componentId: 'WebViewModalScreen',
        componentName: 'WebViewModalScreen',
        passProps: {},
      }),
    );
    // Disappearing releases the back button and the screen events and reports false to the
    // tutorial store, all before the unmount.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(mockRemoved).toHaveBeenCalled();
    expect(tutorialStore.setShowWebView).toHaveBeenLastCalledWith(false);
  });

  it('shows only a tap area during a tutorial, which moves the tutorial on', () => {
    const tutorialStore = {
      showTutorial: true,
      setShowWebView: jest.fn(),
      callbackNextStep: jest.fn(),
    };
    open({}, { tutorialStore });
    // Still null from the reset in beforeEach: during a tutorial the web view is not rendered at
    // all, so no page is requested.
    expect(fakePage.props).toBeNull();
    fireEvent.press(screen.getByTestId('web-view-modal-tutorial'));
    expect(tutorialStore.callbackNextStep).toHaveBeenCalledTimes(1);
  });
});

// In a 375 by 800 window "rate" takes half the height, 400, and "rate_w" half the width, 187.5. An
// unknown type gives null even with a valid value, as does a missing record.
describe('adjustedHeight', () => {
  it.each([
    [{ type: 'rate', value: 0.5 }, 400],
    [{ type: 'rate_w', value: 0.5 }, 187.5],
    [{ type: 'other', value: 0.5 }, null],
    [null, null],
  ])('%j gives %s', (adjust, expected) =>
    expect(adjustedHeight(adjust, { width: 375, height: 800 })).toBe(expected),
  );
});

// A width of 750 is twice the base of 375, so the under button's 64 doubles to 128. The frame
// leaves 600.3 − 30 = 570.3, or 442.3 with the button. An asked height of 0.5 × 667 = 333.5 is
// used as it is, with nothing taken off for the button.
describe('the page size', () => {
  it.each([
    ['the frame less its close icon', null, false, 667 * 0.9 - 30],
    ['less the under button too', null, true, 667 * 0.9 - 30 - 64 * 2],
    ['as viewAdjustHeight asks', { type: 'rate', value: 0.5 }, true, 333.5],
  ])('is %s', (_, adjust, underButton, expected) =>
    expect(pageHeight(adjust, underButton, { width: 750, height: 667 })).toBeCloseTo(expected),
  );

  it('follows the window as it changes', () => {
    const resize = (width: number, height: number) =>
      act(() =>
        Dimensions.set({
          window: { width, height, scale: 2, fontScale: 1 },
          screen: { width, height, scale: 2, fontScale: 1 },
        }),
      );
    // The web view itself only fills its parent. The size sits on a view around it, so this climbs
    // to the nearest ancestor whose style has a width.
    const size = () => {
      let node = screen.getByTestId('web-view-modal-page').parent;
      while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
      const { width, height } = StyleSheet.flatten(node?.props.style) ?? {};
      return [width, height];
    };
    resize(375, 667);
    open();
    expect(size()).toEqual([375 * 0.93, 667 * 0.9 - 30]);
    // The overlay is not opened again: the change event alone has to redraw the page, from 348.75
    // by 570.3 to about 385 by 776.4.
    resize(414, 896);
    expect(size()).toEqual([414 * 0.93, 896 * 0.9 - 30]);
  });
});
