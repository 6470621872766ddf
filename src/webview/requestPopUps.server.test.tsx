// The server's pop-up pages against the in-process stand-in, on fake timers: the queue shows the
// pages one after another, the show-once memory holds across answers and requests in flight,
// a failure shows one alert, a success updates a bound present count, and a page on another
// origin is neither given the token nor obeyed.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { screens } from '@/app/screens';
import { errorAlertView, KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { appConstants } from '@/config/appConstants';
import type { QueryPresentBoxesCountQuery } from '@/gql/graphql';
import { queryPresentBoxesCount } from '@/navigation/documents';
import { lightBoxUtil } from '@/navigation/lightBoxUtil';
import { navigationUtil, wireLightBoxQueue } from '@/navigation/navigationUtil';
import {
  readPopUpInfos,
  requestPopUps,
  type PopUpQueue,
  type RequestPopUpsServices,
} from '@/webview/requestPopUps';
import { registerScreens } from '@/navigation/roots';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { GameStore } from '@/stores/GameStore';
import { Text } from '@/theme/Text';
import type { WebViewModalScreenProps } from '@/webview/WebViewModalScreen';
import { fakePage } from '@/webview/testing/fakeWebView';

// The phone's web view: it sends request headers, which the web build's frame cannot.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);
jest.setTimeout(30_000);

type World = { users: { id: number; accessToken: string }[]; home: { presents: Record<string, number> } };

let standIn: StandIn;
let kg: KelvaraGraphql;
let me: World['users'][number];
const authStore = { accessToken: '' };
const apiHost = appConstants.ApiHost;

beforeAll(async () => {
  standIn = await startStandIn('pop-ups');
  // The stand-in is the service here: its pages are the service's own origin.
  (appConstants as { ApiHost: string }).ApiHost = standIn.url;
  wireLightBoxQueue();
  registerScreens(screens, {
    stores: { authStore, tutorialStore: {}, appStore: {}, gameStore: {} },
    client: null,
  });
});
afterAll(async () => {
  (appConstants as { ApiHost: string }).ApiHost = apiHost;
  await standIn.close();
});

beforeEach(async () => {
  jest.useRealTimers();
  await standIn.reset();
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  me = ((await standIn.world()) as unknown as World).users[0]!;
  kg.accessToken = me.accessToken;
  kg.userId = me.id;
  authStore.accessToken = me.accessToken;
  fakePage.reset();
  // Real I/O keeps running on fake timers: only the app's own clocks are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  KelvaraGraphql.errorAlertShow = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the fake clock run in small steps while real replies come in, until `done` holds. */
async function until(done: () => boolean, what: string, stepMs = 10) {
  for (let i = 0; i < 1000; i += 1) {
    if (done()) return;
    await act(async () => {
      jest.advanceTimersByTime(stepMs);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw new Error(`never: ${what}`);
}
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, left));
    });
  }
}
const requestsOf = async (name: string) =>
  (await standIn.log()).filter((r) => r.operations.some((o) => o.operationName === name));

/** A queue that only records what it was given. */
function recordingQueue(): PopUpQueue & { urls: string[] } {
  const urls: string[] = [];
  return {
    urls,
    showLightBox: (_entry, options) => void urls.push(options.passProps.viewUrl),
    dismissLightBox: () => undefined,
  };
}
const services = (lightBox: PopUpQueue, showError = jest.fn()): RequestPopUpsServices => ({
  lightBox,
  showError,
});
const ask = (type: 'Home' | 'Card' | 'Game', gameStore: GameStore, with_?: RequestPopUpsServices) =>
  requestPopUps({ client: kg.client, type, gameStore }, with_);
/** Waits, the clock running, until the request has been handled. */
async function track(promise: Promise<unknown>) {
  let done = false;
  void promise.finally(() => (done = true));
  await until(() => done, 'the answer');
  await promise;
}

describe('on the navigation', () => {
  const shown = () =>
    navigationModel.getState().modals[0]?.children[0]?.passProps as
      | WebViewModalScreenProps
      | undefined;
  const page = (path: string) => `${standIn.url}popup/${path}`;

  beforeEach(async () => {
    render(<NavigationRoot />);
    await act(async () => {
      void Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Blank' } }] } } });
    });
    await advance(500);
  });

  /** Presses the page's close control, then counts from the moment the page has gone. */
  async function closeAndTime(underButton: boolean) {
    fireEvent.press(screen.getByTestId(underButton ? 'slide-modal-under-button' : 'slide-modal-close'));
    await until(() => shown() === undefined, 'the page closed', 10);
  }

  it('shows the three "Card" pages one after another, each 600 ms after the previous closed', async () => {
    void ask('Card', new GameStore());
    await until(() => shown() !== undefined, 'the first page');
    expect(shown()).toMatchObject({
      viewUrl: page('card_campaign'),
      viewAdjustHeight: { type: 'rate', value: 0.5 },
      onCloseInfo: null,
      onPress: lightBoxUtil.dismissLightBox,
    });
    expect(lightBoxUtil.lightBoxStack).toHaveLength(3);

    const next = [
      [page('login_bonus'), { type: 'rate_w', value: 1 }, true],
      [page('card_news'), null, true],
    ] as const;
    let underButton = false;
    for (const [url, adjust, under] of next) {
      await closeAndTime(underButton);
      // The page left within a frame or two of its closing; the next comes 600 ms after that.
      await advance(540);
      expect(shown()).toBeUndefined();
      await advance(80);
      expect(shown()).toMatchObject({ viewUrl: url, viewAdjustHeight: adjust });
      expect(shown()?.onCloseInfo?.showUnderButton).toBe(under);
      underButton = under;
    }
    await closeAndTime(true);
    await advance(1000);
    expect(shown()).toBeUndefined();
    expect(lightBoxUtil.lightBoxStack).toHaveLength(0);
  });

  it('a page on another origin gets no token and is not obeyed; the service page gets the token', async () => {
    const popToRoot = jest.spyOn(navigationUtil, 'popToRoot');
    const push = jest.spyOn(navigationUtil, 'push');
    const showModal = jest.spyOn(navigationUtil, 'showModal');
    void ask('Home', new GameStore());
    await until(() => shown() !== undefined, 'the first page');
    expect(fakePage.props?.source).toEqual({
      uri: page('home_welcome'),
      headers: expect.objectContaining({ Authorization: `Bearer ${me.accessToken}` }),
    });
    await closeAndTime(false);
    await until(() => shown() !== undefined, 'the page on 127.0.0.1', 10);
    const partner = `${standIn.url.replace('//localhost', '//127.0.0.1')}popup/partner`;
    expect(shown()?.viewUrl).toBe(partner);
    expect(fakePage.props?.source.uri).toBe(partner);
    expect(fakePage.props?.source.headers).not.toHaveProperty('Authorization');

    act(() => fakePage.post({ mode: 'openCardGet', value: 12 }, partner));
    act(() => fakePage.post({ mode: 'opePresentBox' }, partner));
    await advance(1000);
    expect(shown()?.viewUrl).toBe(partner);
    expect(popToRoot).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(showModal).not.toHaveBeenCalled();
  });
});

describe('the show-once memory', () => {
  const A = { url: 'http://localhost/popup/a', isShowOnce: true };
  const B = { url: 'http://localhost/popup/b', isShowOnce: false };

  it('queues a show-once address twice in one answer once, skips it later in the run, and shows it again in a new run', async () => {
    await standIn.switches({ popUpInfos: { Card: [A, { ...A, adjustHeightInfo: null }, B] } });
    const store = new GameStore();
    const first = recordingQueue();
    await track(ask('Card', store, services(first)));
    expect(first.urls).toEqual([A.url, B.url]);
    const later = recordingQueue();
    await track(ask('Card', store, services(later)));
    expect(later.urls).toEqual([B.url]);
    const restarted = recordingQueue();
    await track(ask('Card', new GameStore(), services(restarted)));
    expect(restarted.urls).toEqual([A.url, B.url]);
  });

  it('queues it once for two requests in flight together', async () => {
    const store = new GameStore();
    const queue = recordingQueue();
    await track(Promise.all([ask('Card', store, services(queue)), ask('Card', store, services(queue))]));
    const campaign = `${standIn.url}popup/card_campaign`;
    expect(queue.urls.filter((u) => u === campaign)).toHaveLength(1);
    expect(queue.urls).toHaveLength(5);
  });
});

describe('the answer and the present count', () => {
  function Presents() {
    const { data } = useQuery<QueryPresentBoxesCountQuery>(queryPresentBoxesCount);
    return <Text testID="presents">{String(data?.presentBoxesCount ?? '-')}</Text>;
  }
  const presents = () => screen.getByTestId('presents').props.children as string;

  it('a success updates a bound present count', async () => {
    render(
      <ApolloProvider client={kg.client}>
        <Presents />
      </ApolloProvider>,
    );
    const before = ((await standIn.world()) as unknown as World).home.presents[me.id]!;
    await until(() => presents() === String(before), 'the first count');
    await track(ask('Card', new GameStore(), services(recordingQueue())));
    await until(() => presents() === String(before + 1), 'the new count');
  });

  it('a failure shows one alert, queues nothing and fetches no count', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await standIn.switches({
      errors: { mutationRequestPopUpInfos: { code: 3001, title: 'エラー', message: '取得できませんでした' } },
    });
    const queue = recordingQueue();
    // Two failing requests at once: the one error alert shows once.
    const withAlert = { lightBox: queue, showError: errorAlertView };
    await track(
      Promise.all([ask('Card', new GameStore(), withAlert), ask('Game', new GameStore(), withAlert)]),
    );
    await advance(200);
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([['エラー', '取得できませんでした']]);
    expect(queue.urls).toEqual([]);
    expect(await requestsOf('queryPresentBoxesCount')).toHaveLength(0);
  });
});

describe('reading an answer', () => {
  it.each([
    ['none', null, []],
    ['a record in place of a list', { url: 'http://x/' }, []],
    [
      'entries without a text url, and odd fields',
      [
        null,
        'http://x/a',
        { url: 12 },
        { isShowOnce: true },
        {
          url: 'http://x/b',
          isShowOnce: 'yes',
          adjustHeightInfo: { type: 'rate', value: '0.5' },
          onCloseInfo: { showUnderButton: 1, goBack: true, goBackText: 7 },
        },
      ],
      [
        {
          url: 'http://x/b',
          isShowOnce: false,
          adjustHeightInfo: { type: 'rate', value: null },
          onCloseInfo: { showUnderButton: false, goBack: true, goBackText: null },
        },
      ],
    ],
  ])('%s', (_case, answer, pages) => {
    expect(readPopUpInfos(answer)).toEqual(pages);
  });
});
