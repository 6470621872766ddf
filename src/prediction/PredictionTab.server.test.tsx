// The prediction tab on the in-process stand-in, on fake timers: the title bar's hand-over, the
// membership kept in the auth store, a failed summary reported once with the loading view, the
// tutorial only with a current game and never over an overlay web view, the back key, the
// reward page behind the latch and without the token on another host.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, BackHandler, Platform, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { runFakeClock, untilOnFakeClock } from '@/app/testing/until';
import { appConstants } from '@/config/appConstants';
import type { QueryPredictionTopDataQuery, QueryPresentBoxesCountQuery } from '@/gql/graphql';
import { queryPresentBoxesCount } from '@/navigation/documents';
import type { HeaderGetState, HeaderSetState } from '@/navigation/headerBridge';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { queryPredictionTopData } from '@/prediction/documents';
import type { PredictionHeaderState } from '@/prediction/PredictionHeader';
import { PredictionTab } from '@/prediction/PredictionTab';
import type { PlatformInfoRecord } from '@/prediction/records';
import { TutorialStore } from '@/stores/TutorialStore';
import { fakePage } from '@/webview/testing/fakeWebView';
import { WebViewModalScreen } from '@/webview/WebViewModalScreen';
import { WebViewScreen } from '@/webview/WebViewScreen';

// Jest hoists this call above the imports, so the factory cannot use the imported `fakePage` and
// loads the fake module itself. Both reach the same module, which is why `fakePage` sees what the
// screens render.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);

jest.setTimeout(60_000);

let standIn: StandIn;
let kg: KelvaraGraphql;
let users: { id: number; accessToken: string; kelvaraTicketId: string | null }[];
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let setTitle: jest.SpyInstance;
let showModal: jest.SpyInstance;
let changeTab: jest.SpyInstance;
/**
 * Kept from before the override in `beforeAll`, so the shared constant can be restored once the
 * tests are over.
 */
const apiHost = appConstants.ApiHost;

beforeAll(async () => {
  standIn = await startStandIn('prediction-tab');
  (appConstants as { ApiHost: string }).ApiHost = standIn.url;
});
afterAll(async () => {
  (appConstants as { ApiHost: string }).ApiHost = apiHost;
  await standIn.close();
});
beforeEach(async () => {
  jest.useRealTimers();
  await standIn.reset();
  users = (await standIn.world()).users as unknown as typeof users;
  KelvaraGraphql.errorAlertShow = false;
  alerts = [];
  fakePage.reset();
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // These three spies are kept in variables because the tests read their calls: the title bar's
  // props, the modals opened and the tab changes. As stubs they also keep the tests away from
  // native navigation.
  setTitle = jest.spyOn(navigationUtil, 'setTitleComponent').mockImplementation(() => undefined);
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('');
  changeTab = jest.spyOn(navigationUtil, 'changeTab').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const until = (done: () => boolean, what: string) => untilOnFakeClock(done, what);
const run = (ms: number) => runFakeClock(ms);

type Options = {
  userIndex?: number;
  toNav?: () => boolean;
  webView?: boolean;
  authStore?: { setUserPlatformInfo: jest.Mock };
  tutorialStore?: TutorialStore;
};

type Stores = {
  tutorialStore: TutorialStore;
  authStore: { setUserPlatformInfo: jest.Mock; accessToken?: string | null };
  appStore: { ratioForWidth375: number };
};

/**
 * Builds the same element structure for any options, so a rerender updates the mounted tab instead
 * of replacing it. The overlay web view sits beside the tab under the same stores, and switching
 * `webView` off unmounts it alone.
 */
function tree(o: Options & Stores) {
  return (
    <Provider authStore={o.authStore} appStore={o.appStore} tutorialStore={o.tutorialStore}>
      <ApolloProvider client={kg.client}>
        <PredictionTab componentId="PredictionTab" toNav={o.toNav ?? (() => true)} />
        {o.webView ? (
          <WebViewModalScreen componentId="WebViewModalScreen" viewUrl={`${standIn.url}info/page`} />
        ) : null}
      </ApolloProvider>
    </Provider>
  );
}

/**
 * Renders and returns without waiting, so a test can look at the tab before its first answers
 * arrive; most call `until` right after. Each call makes a new client with an empty cache.
 */
function open(options: Options = {}) {
  const user = users[options.userIndex ?? 0]!;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  // A store passed in by the test is extended in place by `Object.assign`, not copied, so the mock
  // the test holds is the one the tab calls.
  const authStore = options.authStore ?? { setUserPlatformInfo: jest.fn() };
  const all = {
    ...options,
    tutorialStore: options.tutorialStore ?? new TutorialStore(),
    // The overlay web view reads the token of the same store.
    authStore: Object.assign(authStore, { accessToken: user.accessToken }),
    appStore: { ratioForWidth375: 1 },
  };
  const view = render(tree(all));
  // Each rerender starts from the options of the first call, not from the rerender before it: a
  // change given once has to be given again to last.
  return { ...all, rerender: (more: Partial<Options>) => view.rerender(tree({ ...all, ...more })) };
}

/**
 * The act is synchronous: state set directly by the event is in place on return, but anything
 * fetched because of it still needs the clock to run.
 */
const appear = () =>
  act(() => {
    Navigation.events().componentDidAppear.emit({ componentId: 'PredictionTab', componentName: 'PredictionTab' } as never);
  });
const disappear = () =>
  act(() => {
    Navigation.events().componentDidDisappear.emit({ componentId: 'PredictionTab', componentName: 'PredictionTab' } as never);
  });

const operations = async () => (await standIn.log()).flatMap((r) => r.operations.map((o) => o.operationName));
const tabShown = () => screen.queryByTestId('prediction-tab') !== null;
const welcome = () => screen.queryByText('試合予想へようこそ！') !== null;

/** Waits, the clock running (the client batches on a timer), for the promise's value. */
async function settled<T>(promise: Promise<T>): Promise<T> {
  // A rejection also counts as done. The wait then ends at once and the returned promise passes
  // the real error to the caller, in place of a timeout that hides it.
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await until(() => done, 'the answer');
  return promise;
}

/** What the stand-in answers the viewer, read apart from the tab. */
async function truth() {
  // Read through the same client, so for the same viewer, but with `no-cache`: the answer is not
  // written to the cache and cannot by itself change what the tab shows.
  const top = await settled(
    kg.client.query<QueryPredictionTopDataQuery>({ query: queryPredictionTopData, fetchPolicy: 'no-cache' }),
  );
  const presents = await settled(
    kg.client.query<QueryPresentBoxesCountQuery>({ query: queryPresentBoxesCount, fetchPolicy: 'no-cache' }),
  );
  return { top: top.data!, presents: presents.data!.presentBoxesCount };
}

/** A title bar of the test's own: its state, a setter that records each hand-over, and a reader. */
function titleBar() {
  // `state` is the sum of all hand-overs and `handOvers` the single steps. Both are needed, as the
  // state alone could not show whether a value was sent twice.
  const state: Partial<PredictionHeaderState> = {};
  const handOvers: Partial<PredictionHeaderState>[] = [];
  const setter: HeaderSetState<PredictionHeaderState> = (fields) => {
    handOvers.push(fields);
    Object.assign(state, fields);
  };
  const reader: HeaderGetState<PredictionHeaderState> = (key) => state[key];
  const register = () => {
    // Takes the props of the latest title, which are the third argument of the call. The tab must
    // have set its title before `register` is called. The setter is registered first and the
    // reader second, both inside one act.
    const props = setTitle.mock.calls.at(-1)![2] as {
      getHeaderSetStateFunc: (s: typeof setter) => void;
      getHeaderGetStateFunc: (r: typeof reader) => void;
    };
    act(() => {
      props.getHeaderSetStateFunc(setter);
      props.getHeaderGetStateFunc(reader);
    });
  };
  return { state, handOvers, register };
}

describe('the title bar and the membership', () => {
  it('hands a title bar everything at registration (presents as none while loading), then only changes', async () => {
    open();
    expect(setTitle).toHaveBeenCalledTimes(1);
    expect(setTitle.mock.calls[0]!.slice(0, 2)).toEqual(['PredictionTab', 'PredictionHeader']);
    const early = titleBar();
    early.register();
    // Nothing has been answered yet, so the number of presents goes over as null and the other
    // fields are absent. `toEqual` treats a field set to undefined like an absent one.
    expect(early.handOvers).toEqual([{ unreceivedPresents: null }]);

    await until(() => tabShown(), 'the tab');
    await run(200);
    const { top, presents } = await truth();
    // The badge is one number over three counters: counts of 1, 2 and 3 would have to appear as 6.
    const unread = top.unreadCount!.notice! + top.unreadCount!.noticeToYou! + top.unreadCount!.personalizedNotice!;
    expect(early.state).toEqual({ unreadNotification: unread, mission: top.mission, unreceivedPresents: presents });

    // A title bar built later gets the whole of it in one hand-over.
    const late = titleBar();
    late.register();
    expect(late.handOvers).toEqual([{ unreadNotification: unread, mission: top.mission, unreceivedPresents: presents }]);

    // A showing with the same answers changes nothing on the title bar.
    const before = late.handOvers.length;
    appear();
    await run(500);
    // Only hand-overs with the unread number or the presents are held against the tab here. One
    // that carries just the mission is let through.
    expect(late.handOvers.slice(before).filter((h) => 'unreadNotification' in h || 'unreceivedPresents' in h)).toEqual([]);
  });

  // Run with and without a registered title bar, because storing the membership must not depend on
  // one being there.
  it.each([
    ['without a title bar', false],
    ['with a title bar', true],
  ])('stores each membership record of the top data %s', async (_what, withBar) => {
    const authStore = { setUserPlatformInfo: jest.fn() };
    // The first seeded user has a club ticket id and is a member.
    open({ authStore });
    if (withBar) titleBar().register();
    await until(() => authStore.setUserPlatformInfo.mock.calls.length > 0, 'the membership stored');
    const { top } = await truth();
    expect(authStore.setUserPlatformInfo).toHaveBeenLastCalledWith(top.userPlatformInfo as PlatformInfoRecord);
    expect(top.userPlatformInfo).toMatchObject({ isFanclubMember: true });
  });
});

describe('a failed summary', () => {
  it('shows one alert and the loading view, none on a redraw; the next showing that succeeds shows the tab', async () => {
    // Set before the tab opens, so the very first read of the summary fails and there is no
    // earlier result to fall back on.
    await standIn.switches({ errors: { queryPredictionSummary: { code: 5001, title: '読み込み失敗', message: '予想を読み込めませんでした' } } });
    const tab = open();
    await until(() => alerts.length > 0, 'the alert');
    expect(alerts).toEqual([expect.objectContaining({ title: '読み込み失敗', message: '予想を読み込めませんでした' })]);
    expect(screen.getByTestId('now-loading')).toBeTruthy();
    // The stubbed alert never closes by itself, so the test presses its first button, as a user
    // would before anything else can happen.
    act(() => alerts[0]!.buttons![0]!.onPress!());
    // Redraws while the error lasts raise nothing again.
    tab.rerender({ toNav: () => true });
    await run(300);
    expect(alerts).toHaveLength(1);

    // A showing whose refetch fails too: that request's failure once, no tutorial.
    appear();
    // Waiting for exactly two alerts and then running the clock for 500 ms catches a third one
    // that comes late, such as a report from both the refetch and the render after it.
    await until(() => alerts.length === 2, 'the second failure');
    await run(500);
    expect(alerts).toHaveLength(2);
    expect(screen.getByTestId('now-loading')).toBeTruthy();
    expect(welcome()).toBe(false);
    act(() => alerts[1]!.buttons![0]!.onPress!());

    // The next showing succeeds: the tab, and now its tutorial.
    await standIn.switches({ errors: {} });
    disappear();
    appear();
    await until(() => tabShown(), 'the tab');
    expect(screen.queryByTestId('now-loading')).toBeNull();
    await until(() => welcome(), 'the tutorial');
    expect(alerts).toHaveLength(2);
  });
});

describe('the tutorial', () => {
  it.each([
    ['a current game', null, true],
    ['no current game', 'none', false],
  ] as const)('with %s (switch %p) the tutorial starts on a showing: %p', async (_what, game, starts) => {
    await standIn.switches({ predictionGame: game });
    const tutorialStore = new TutorialStore();
    open({ tutorialStore });
    await until(() => tabShown(), 'the tab');
    // Not before the tab has been shown.
    await run(300);
    // Everything has loaded, yet no appearance event has been sent, so the absence of the overlay
    // shows that loading alone does not start the tutorial.
    expect(welcome()).toBe(false);
    appear();
    if (starts) {
      await until(() => welcome(), 'the tutorial');
      expect(tutorialStore.target).toBe('Prediction');
    } else {
      // An absence can only be checked after giving it time. The request log is read as well,
      // since a tutorial that was started and dropped again would leave the screen empty but a
      // mutation in the log.
      await run(800);
      expect(screen.getByText('現在予想受付中の試合はありません。')).toBeTruthy();
      expect(welcome()).toBe(false);
      expect(tutorialStore.target).toBeNull();
      let sent: (string | null | undefined)[] = [];
      await act(async () => {
        sent = await operations();
      });
      expect(sent).not.toContain('mutationFindOrCreateTutorialStates');
    }
  });

  // The overlay web view is mounted from the start, and the store's `showWebView` tells the tab
  // about it. No second appearance is sent after the rerender, so the start must follow from the
  // web view closing.
  it('waits while an overlay web view is open and starts once it has closed', async () => {
    const tutorialStore = new TutorialStore();
    const tab = open({ tutorialStore, webView: true });
    await until(() => tabShown(), 'the tab');
    appear();
    await run(800);
    expect(tutorialStore.showWebView).toBe(true);
    expect(welcome()).toBe(false);
    tab.rerender({ webView: false });
    await until(() => welcome(), 'the tutorial');
  });

  it('leaves with the tab: hidden, the overlay goes', async () => {
    open();
    await until(() => tabShown(), 'the tab');
    appear();
    await until(() => welcome(), 'the tutorial');
    // Checked straight after the event without running the clock: the overlay has to go with the
    // hiding itself, not after a delay.
    disappear();
    expect(welcome()).toBe(false);
  });
});

describe('the sub-tabs', () => {
  it('each showing returns the control to its first page and the history highlight to its index', async () => {
    open();
    await until(() => tabShown(), 'the tab');
    // The selected state may be found under `accessibilityState` or as `aria-selected`, depending
    // on how the heading's props reach the host element, so both are read.
    const selected = (key: string) => {
      const props = screen.getByTestId(`prediction-sub-tab-${key}`).props;
      return props.accessibilityState?.selected ?? props['aria-selected'];
    };
    expect(selected('Answer')).toBe(true);
    fireEvent.press(screen.getByTestId('prediction-sub-tab-History'));
    expect([selected('Answer'), selected('History')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('prediction-sub-tab-Notes'));
    expect([selected('History'), selected('Notes')]).toEqual([false, true]);
    expect(screen.getByText('■はじめに')).toBeTruthy();
    // The control stands on the notes page by now. The showing takes it back, and the highlight is
    // checked at once, with no animation to wait for. The run at the end lets the requests of this
    // showing finish before the test is torn down.
    appear();
    expect([selected('Answer'), selected('Notes')]).toEqual([true, false]);
    await run(300);
  });
});

describe('the back key and the reward page', () => {
  it('on Android the back key goes to the home tab and never leaves the app', async () => {
    // Set before the tab is rendered, so code that looks at the platform while mounting already
    // sees Android. `restoreAllMocks` puts the value back after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    const back = BackHandler as unknown as { press(): boolean; exitApp: jest.Mock };
    open();
    await until(() => tabShown(), 'the tab');
    appear();
    await run(300);
    act(() => void back.press());
    expect(changeTab).toHaveBeenCalledWith('PredictionTab', 0);
    expect(back.exitApp).not.toHaveBeenCalled();
    // Hidden, the tab no longer listens.
    disappear();
    // Clears the call from the first press; without it the check after hiding would find that old
    // call and fail.
    changeTab.mockClear();
    act(() => void back.press());
    expect(changeTab).not.toHaveBeenCalled();
    await run(300);
  });

  it('two quick taps on the reward button open one page, with the token only for the service', async () => {
    // A latch that opens once: the first call returns true, and later calls return false. The
    // second tap therefore has to be stopped by asking `toNav`, unlike in the other tests, where
    // it always agrees.
    let latch = true;
    const toNav = () => {
      const took = latch;
      latch = false;
      return took;
    };
    open({ toNav });
    await until(() => tabShown(), 'the tab');
    fireEvent.press(screen.getByTestId('prediction-reward-button'));
    fireEvent.press(screen.getByTestId('prediction-reward-button'));
    const opened = showModal.mock.calls.filter((c) => c[0] === 'WebViewScreen');
    expect(opened).toHaveLength(1);
    const passProps = opened[0]![1].passProps as { source: { uri: string }; authHeader: boolean; noFooter: boolean };
    expect(passProps).toEqual({
      authHeader: true,
      noFooter: true,
      source: { uri: expect.stringMatching(/^http:\/\/localhost:\d+\/ranking\/rewards\?id=\d+$/) },
    });

    // The page as the reward button opens it: the token for the service's own address only.
    const authStore = { accessToken: 'viewer-token' };
    // Opens the page once at the given address, reads the headers handed to the fake web view and
    // unmounts it. The reset comes first so that props of the page before are not read by mistake;
    // absent headers come back as an empty object.
    const page = (uri: string) => {
      fakePage.reset();
      const shown = render(
        <Provider authStore={authStore}>
          <WebViewScreen componentId="WebViewScreen" {...passProps} source={{ uri }} />
        </Provider>,
      );
      const headers = fakePage.props?.source.headers ?? {};
      shown.unmount();
      return headers;
    };
    expect(page(passProps.source.uri)).toMatchObject({ Authorization: 'Bearer viewer-token' });
    // The same machine and port under another host name, so the host is the one thing that
    // differs. The check before it has shown that the token does appear for the service's address,
    // which gives its absence here a meaning.
    const otherHost = passProps.source.uri.replace('//localhost:', '//127.0.0.1:');
    expect(page(otherHost)).not.toHaveProperty('Authorization');
  });
});
