// The home tab root on the navigation framework, its client answering from a fixture of our own,
// pushes and links through the app's intake over a fake messaging layer: the first-run gate, the
// pop-ups, the push rules, the waiting link, the error with its reload, the badges, the back
// modes on Android, the tab re-tap and the movie modal hand-over.
import { ApolloClient, ApolloLink, type FetchResult } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import React from 'react';
import { BackHandler, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { createCache } from '@/api/KelvaraGraphql';
import { screens } from '@/app/screens';
import { HomeIntake } from '@/home/homeIntake';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { registerScreens, tabBasedLayout } from '@/navigation/roots';
import type { PushMessage } from '@/platform/messaging/messaging';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import type { BottomTabsNode } from '@/platform/navigation/model';
import { GameStore } from '@/stores/GameStore';

/**
 * Only the props these tests read from the replaced home content.
 */
type ContentProps = { onTouchHeaderArea?: (state: object, props: object) => void; query: { data?: unknown } };
/**
 * Filled on each render of the replaced HomeContent, so a test can inspect or call its latest
 * props. Jest lets a hoisted mock factory refer to an outer variable only when its name starts
 * with "mock", so the prefix must stay.
 */
const mockContent: { props: ContentProps | null } = { props: null };
jest.mock('@/home/HomeContent', () => ({
  HomeContent: (props: ContentProps) => {
    mockContent.props = props;
    return null;
  },
}));

jest.setTimeout(30_000);

// The fixture answers each document with only what these tests read, and the other tabs' openings
// with nothing: the cache reports the fields left out. The tab roots' timelines find no client in
// the fixture's app store and say so.
expectConsole('error', /^Missing field '/);
expectConsole('warn', /^The network result for query \w+ was written to the cache, but reading it back/);
expectConsole('warn', /^timeline \w+ Error: no GraphQL client/);

/**
 * An Error in place of a record makes the link fail the operation instead of delivering data.
 */
type Answer = Record<string, unknown> | Error;
const HOST = 'http://localhost:4000/';
const WEB = 'http://localhost:8081';

/**
 * Builds one complete home answer; a test names only what differs. Leaving out "me" means a viewer
 * is present, since only an explicit false removes it. The unread overrides are spread last, so {
 * trade: 0 } changes that count and leaves notice at 1 and app at 4.
 */
function topData(over: { drawn?: boolean; me?: boolean; unread?: Record<string, number> } = {}) {
  return {
    me:
      over.me === false
        ? null
        : {
            __typename: 'ViewerRecord',
            kelvaraTicketId: null,
            userInfo: {
              __typename: 'UserRecord',
              id: 1001,
              profile: { __typename: 'ProfileRecord', id: 1001, bgImgId: 2, bgImgUrl: null, favoritePlayer: null },
              favoriteBadge: null,
              generalRankingMonthly: null,
              generalRankingYearly: null,
            },
          },
    bgImgs: [
      { __typename: 'BgImgRecord', id: 1, imgUrl: `${HOST}bg/1.png` },
      { __typename: 'BgImgRecord', id: 2, imgUrl: `${HOST}bg/2.png` },
    ],
    unreadCount: { __typename: 'UnreadCountRecord', trade: 2, notice: 1, app: 4, noticeToYou: 0, personalizedNotice: 0, ...over.unread },
    todaysEventUrl: null,
    mission: { __typename: 'MissionRecord', url: null, showNotification: false },
    game: null,
    isDrawnFavoritePlayerCard: over.drawn ?? true,
    yearsForBadge: [2026],
    config: { __typename: 'ConfigRecord', gameScheduleUrl: `${HOST}game/schedule`, homeBackgroundStaticImage: `${HOST}bg.png` },
    topNotices: [],
    homeMovies: [],
    homeBarterUrl: null,
  };
}

/**
 * Answers are functions looked up by operation name at request time, so a test can replace one
 * midway and the next refetch gets the new result.
 */
let answers: Record<string, () => Answer | Promise<Answer>> = {};
/**
 * The operation names in the order they were requested, which count() reads.
 */
let sent: string[] = [];
/**
 * Stands in for the network: it notes the operation, then answers from the map. An operation
 * without an entry gets an empty object, so an unlisted query completes instead of hanging.
 */
const link = new ApolloLink(
  (operation) =>
    new Observable<FetchResult>((observer) => {
      const name = operation.operationName ?? '';
      sent.push(name);
      // Pop-up requests leave a second entry with their type, so those for the home can be counted
      // apart: type "Home" adds "popUps:Home" after the operation's own name.
      if (name === 'mutationRequestPopUpInfos') sent.push(`popUps:${String(operation.variables.type)}`);
      // Wrapping in a promise treats plain and delayed answers alike; even a ready one arrives
      // asynchronously, so a test has to flush before it looks at the result.
      Promise.resolve(answers[name]?.() ?? {}).then((answer) => {
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: answer });
          observer.complete();
        }
      });
    }),
);

/**
 * Replaces the whole map, so an answer overridden by one test does not reach the next.
 */
function baseAnswers() {
  answers = {
    queryTopData: () => topData(),
    queryHeadlines: () => ({ bannerAds: [], headlines: { __typename: 'HeadlineConnection', edges: [], pageInfo: null } }),
    queryPresentBoxesCount: () => ({ presentBoxesCount: 0 }),
    watchingLogSummary: () => ({ watchingLogSummary: null }),
    mutationRequestPopUpInfos: () => ({ requestPopUpInfos: [] }),
    mutationVisit: () => ({ visit: null }),
    queryUnreadCount: () => ({ unreadCount: null }),
    mutationTopicSubscription: () => ({ topicSubscription: true }),
    mutationIsLoginPlatform: () => ({ isLoginPlatform: null }),
    // The other tabs' openings answer empty.
  };
}

// The intake over a fake messaging layer and fake incoming links, as start-up builds it.
const pushes: { message: ((m: PushMessage) => void) | null } = { message: null };
/**
 * Does nothing until the intake installs its handler through setOnLink; calling it afterwards
 * plays an incoming link.
 */
let urlHandler: (url: string) => void = () => undefined;
/**
 * Keeps the handlers it is given so that tests can fire them. There is a single slot for the
 * waiting link.
 */
const loadFirebase = {
  deepLink: null as string | null,
  onMessage: (h: ((m: PushMessage) => void) | null) => (pushes.message = h),
  onNotificationOpened: () => undefined,
  setOnLink: (h: (url: string) => void) => void (urlHandler = h),
  getInitialLink: () => Promise.resolve(null),
  // A missing or empty url leaves the waiting link as it is, while a new one overwrites it, so the
  // latest link wins.
  setDeepLink(l: { url?: string | null } | null | undefined) {
    if (l?.url) this.deepLink = l.url;
  },
  resetDeepLink() {
    this.deepLink = null;
  },
};
/**
 * One intake serves the whole file and is started once, at module load. Its handlers therefore
 * outlive each test, and beforeEach clears the waiting link instead of building a new intake.
 */
const intake = new HomeIntake({
  loadFirebase,
  appStore: { startMoveScreen: null },
  // Goes through the real navigationUtil, which is how the listeners that tests register there
  // come to see a dispatched link.
  handleDeepLink: (event) => navigationUtil.handleDeepLink(event),
  origins: { scheme: 'kelvara', webOrigin: WEB, appLinkHost: null },
  os: 'web',
  getInitialURL: async () => null,
  resetLaunchAddress: () => undefined,
  warn: () => undefined,
});
void intake.start();

let client: ApolloClient;
const gameStore = new GameStore();
/**
 * Shared by all the tests. backgroundImageUrl is a plain field rather than a mock, so the home's
 * assignment to it can be read back.
 */
const appStore = {
  setAppBadge: jest.fn(),
  ratioForWidth375: 1,
  backgroundImageUrl: null as string | null,
  setBackgroundImageUrls: jest.fn(),
  setHomeBackgroundStaticImage: jest.fn(),
  setConfigData: jest.fn(),
};
/**
 * The back handlers registered at the moment, oldest first.
 */
let backListeners: (() => boolean)[] = [];
/** Android's back button, inside act: what it changes (the tab, the carousels) draws at once. */
const pressBack = () => {
  let taken = false;
  act(() => {
    // Asks the newest handler first and stops at the first that returns true, as React Native
    // does. The list is copied because reverse() changes an array in place. A false result means
    // that no handler took the press.
    taken = [...backListeners].reverse().some((listener) => listener());
  });
  return taken;
};

/**
 * Advances the fake clock in four equal steps, each in its own async act, so promises settled in
 * one step can set timers that a later step runs. The default gives 4 steps of 250 ms, and an
 * answer delayed by 50 ms falls due in the first.
 */
async function flush(ms = 1000) {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 4);
    });
  }
}

/**
 * The cast holds only once start() has put the tab layout in place.
 */
const tabs = () => navigationModel.getState().root as BottomTabsNode;
const count = (name: string) => sent.filter((n) => n === name).length;

// Client and screens are set up once for the file; what differs between tests is reset in
// beforeEach.
beforeAll(() => {
  client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  const authStore = {
    id: '1001',
    kelvaraGraphql: { client, accessToken: 'token' },
    isLoginPlatform: {},
    setLoginPlatform: jest.fn(),
  };
  registerScreens(screens, { stores: { authStore, gameStore, appStore, homeIntake: intake }, client });
});

/**
 * Draws the navigation root, builds a new tab layout and lets the first requests settle. Answers
 * for the first load have to be set before this call.
 */
async function start() {
  render(<NavigationRoot />);
  // The fixed id "HomeTab" of an earlier test's layout leaves the screen first, so that this
  // layout's home tab appears anew.
  await act(async () => {
    void Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Blank' } }] } } });
  });
  await act(async () => {
    void Navigation.setRoot(tabBasedLayout());
  });
  await flush();
}

let showAlert: jest.SpyInstance;
// Fake timers go in before anything is rendered, so the timers that the screens set are the ones
// flush() advances.
beforeEach(async () => {
  jest.useFakeTimers();
  baseAnswers();
  sent = [];
  backListeners = [];
  loadFirebase.deepLink = null;
  mockContent.props = null;
  // Without this the next test could read the previous home data from the cache instead of asking
  // the link.
  await client.clearStore();
  appStore.setAppBadge.mockClear();
  // The badge object belongs to the shared navigationUtil, so its keys are deleted and the object
  // itself stays in place.
  for (const key of Object.keys(navigationUtil.tabBadges)) delete navigationUtil.tabBadges[key];
  showAlert = jest.spyOn(alertUtil, 'showAlert').mockImplementation(() => undefined);
  // Collects the listeners for pressBack. Removal goes by identity, so a screen that unsubscribes
  // takes out its own handler and leaves the others.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const own = listener as () => boolean;
    backListeners.push(own);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== own)) };
  });
});
// Also undoes the spies that single tests put on showModal and Toast.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first-run gate', () => {
  it('opens the first-run screen once, asks no pop-ups and dispatches no link until the draw; then once each', async () => {
    answers.queryTopData = () => topData({ drawn: false });
    const handler = jest.fn();
    // Registered on the shared navigationUtil, hence the removal in the finally block even when an
    // expectation fails.
    navigationUtil.registerDeepLinkHandleListener('probe', handler);
    // The first-run screen itself is not drawn here: its opening is what the gate shows.
    const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
    try {
      await start();
      expect(showModal.mock.calls).toEqual([['MyFavoritePlayerScreen']]);
      // Two links arrive while the gate is closed. The second takes the place of the first, so
      // only "/lot/12" is left to dispatch later.
      await act(async () => urlHandler(`${WEB}/kelvara-app/app/trade`));
      await act(async () => urlHandler(`${WEB}/kelvara-app/app/lot/12`));
      await flush();
      expect(count('popUps:Home')).toBe(0);
      expect(handler).not.toHaveBeenCalled();
      // The draw is done; the home is shown again (here by way of another tab).
      answers.queryTopData = () => topData({ drawn: true });
      // Leaving for tab 3 and returning to tab 0 makes the home appear again, which refetches its
      // data and finds the draw done.
      await act(async () => navigationUtil.changeTab('HomeTab', 3));
      await act(async () => navigationUtil.changeTab('HomeTab', 0));
      await flush();
      expect(count('popUps:Home')).toBe(1);
      // The listener receives the path alone: the origin and "/kelvara-app/app" are cut off, so
      // ".../kelvara-app/app/lot/12" arrives as "/lot/12".
      expect(handler.mock.calls).toEqual([[{ link: '/lot/12' }]]);
      // The one call is still that of the first load; the later appear adds none.
      expect(showModal).toHaveBeenCalledTimes(1);
      // Further appears ask nothing more and dispatch nothing again.
      await act(async () => navigationUtil.changeTab('HomeTab', 3));
      await act(async () => navigationUtil.changeTab('HomeTab', 0));
      await flush();
      expect(count('popUps:Home')).toBe(1);
      expect(handler).toHaveBeenCalledTimes(1);
    } finally {
      navigationUtil.removeDeepLinkHandleListener('probe');
    }
  });

  it.each<[string, ReturnType<typeof topData>, number]>([
    ['drawn', topData({ drawn: true }), 1],
    ['without a viewer', topData({ me: false }), 0],
  ])('a first load %s: the pop-ups asked %s times, no first-run screen', async (_name, data, popUps) => {
    // Answered a little later, so that each refetch shows as loading first.
    answers.queryTopData = () => new Promise<Answer>((resolve) => setTimeout(() => resolve(data), 50));
    const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
    await start();
    expect(count('popUps:Home')).toBe(popUps);
    expect(showModal).not.toHaveBeenCalled();
    // Each appear refetches the home data (loading, then loaded again): no second request.
    for (let i = 0; i < 2; i += 1) {
      // With a viewer, the two returns each fetch once more, which with the first load makes the 3
      // requests expected below.
      await act(async () => navigationUtil.changeTab('HomeTab', 2));
      await act(async () => navigationUtil.changeTab('HomeTab', 0));
      await flush();
    }
    // A result without a viewer is not fetched again on appear.
    expect(count('queryTopData')).toBe(popUps ? 3 : 1);
    expect(count('popUps:Home')).toBe(popUps);
    expect(showModal).not.toHaveBeenCalled();
  });
});

describe('the pushes in the foreground', () => {
  // Without a type the data is an empty object, and without a notification that key is absent
  // rather than undefined.
  const msg = (type?: string, notification?: PushMessage['notification']): PushMessage => ({
    data: type === undefined ? {} : { notification_type: type },
    ...(notification ? { notification } : {}),
  });

  // Each row gives the message, the expected alert title and text (null for no alert) and the
  // number of extra home data requests. A topic without a title neither alerts nor refetches,
  // whereas a message without a type refetches silently.
  it.each<[string, PushMessage, [string, string] | null, number]>([
    ['trade asked', msg('trade.asked'), ['トレードを申し込まれました', 'トレードを確認しますか？'], 1],
    ['trade, another event', msg('trade.x'), ['トレード', 'トレードを確認しますか？'], 1],
    ['topic with title and body', msg('topic.a', { title: 'T', body: '本文' }), ['通知', '本文'], 1],
    ['topic without a title', msg('topic.a', { body: '本文' }), null, 0],
    ['another kind', msg('friend.a', { title: 'T', body: 'B' }), null, 0],
    ['no notification_type', msg(), null, 1],
  ])('%s', async (_name, message, alert, refetches) => {
    await start();
    // The first load has already been counted, so only the difference belongs to the message.
    const before = count('queryTopData');
    await act(async () => pushes.message?.(message));
    await flush();
    // Compares title and text only; the third argument holds the buttons, which the next test
    // presses.
    if (alert) expect(showAlert.mock.calls[0]!.slice(0, 2)).toEqual(alert);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(count('queryTopData') - before).toBe(refetches);
  });

  it('"確認" on a trade alert sends "/trade", "キャンセル" nothing', async () => {
    const handler = jest.fn();
    navigationUtil.registerDeepLinkHandleListener('probe', handler);
    try {
      await start();
      await act(async () => pushes.message?.(msg('trade.asked')));
      const buttons = showAlert.mock.calls[0]![2] as { text: string; onPress?: () => void }[];
      // The cancel button may come without an onPress, hence the optional calls; the confirm
      // button below must have one, or the test fails.
      act(() => buttons.find((b) => b.text === 'キャンセル')?.onPress?.());
      expect(handler).not.toHaveBeenCalled();
      await act(async () => buttons.find((b) => b.text === '確認')!.onPress!());
      expect(handler).toHaveBeenCalledWith({ link: '/trade' });
    } finally {
      navigationUtil.removeDeepLinkHandleListener('probe');
    }
  });

  it('a plain message while the home data loads refetches nothing', async () => {
    let release: (a: Answer) => void = () => undefined;
    // The promise stays open until the test calls release, which keeps the home data in its
    // loading state.
    answers.queryTopData = () => new Promise<Answer>((resolve) => (release = resolve));
    await start();
    await act(async () => pushes.message?.(msg()));
    // The single request is the first load, still pending; the message has added none.
    expect(count('queryTopData')).toBe(1);
    // Settles the held request before the test ends.
    await act(async () => release(topData()));
  });
});

describe('the home data', () => {
  it('a failed load shows the error with "再読み込み", which loads again', async () => {
    answers.queryTopData = () => new Error('network down');
    await start();
    expect(screen.getByTestId('home-tab-error')).toBeTruthy();
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    // The answer is changed before the press, because the reload looks it up when it sends its
    // request.
    answers.queryTopData = () => topData();
    fireEvent.press(screen.getByTestId('home-tab-reload'));
    expect(screen.getByTestId('home-tab-reload').props.children).toBe('再読み込み');
    await flush();
    expect(screen.queryByTestId('home-tab-error')).toBeNull();
    expect(mockContent.props?.query.data).toBeTruthy();
  });

  it('fills the stores: the background at bgImgId 2, the settings, the badge years; the badges', async () => {
    answers.queryTopData = () => topData({ unread: { trade: 0, app: -2 } });
    // Starts from a visible badge, so the empty value expected below shows that a trade count of 0
    // clears it.
    navigationUtil.tabBadges.CardTab = '5';
    await start();
    // The viewer's profile names background 2, so the second picture is taken and not the first in
    // the list.
    expect(appStore.backgroundImageUrl).toBe(`${HOST}bg/2.png`);
    expect(appStore.setHomeBackgroundStaticImage).toHaveBeenCalledWith(`${HOST}bg.png`);
    expect(gameStore.yearsForBadge).toEqual([2026]);
    // Accepts both a deleted key and an empty string as no badge.
    expect(navigationUtil.tabBadges.CardTab ?? '').toBe('');
    // The negative count reaches the app badge unchanged; the home does not clamp it.
    expect(appStore.setAppBadge).toHaveBeenCalledWith(-2);
  });

  it('tapping the shown home tab refetches the headlines and the present count, not the home data', async () => {
    await start();
    const before = { top: count('queryTopData'), head: count('queryHeadlines'), pres: count('queryPresentBoxesCount') };
    await act(async () => navigationModel.tabPressed(0));
    await flush();
    expect(count('queryTopData')).toBe(before.top);
    expect(count('queryHeadlines')).toBe(before.head + 1);
    expect(count('queryPresentBoxesCount')).toBe(before.pres + 1);
  });

  it('a touch on the home movie hands the content state to the modal and opens it', async () => {
    await start();
    const funcResume = jest.fn();
    // The replaced HomeContent draws nothing that could be touched, so its captured prop is called
    // directly.
    await act(async () =>
      mockContent.props?.onTouchHeaderArea?.(
        { movieSource: `${HOST}m.mp4`, currentTime: 12, isMuteMovie: true },
        { funcPause: jest.fn(), funcResume },
      ),
    );
    expect(screen.getByTestId('home-movie-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-movie-modal-touch'));
    // The modal is the real one, and its player has reported no progress, so it hands back its
    // initial 0 and not the 12 it was opened with.
    expect(funcResume).toHaveBeenCalledWith(0);
  });
});

describe('the Android back button', () => {
  it('does nothing while the headlines load; once both have loaded, a first press warns and a second leaves', async () => {
    // Platform.OS is assigned directly and not spied on, so restoreAllMocks would not bring it
    // back; the finally block does.
    const os = Platform.OS;
    Platform.OS = 'android';
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    try {
      let release: (a: Answer) => void = () => undefined;
      // Holds the headlines open while the home data answers normally, so exactly one of the two
      // loads is unfinished.
      answers.queryHeadlines = () => new Promise<Answer>((resolve) => (release = resolve));
      await start();
      // True means the press was taken: the app stays open, and no warning appears yet.
      expect(pressBack()).toBe(true);
      expect(toast).not.toHaveBeenCalled();
      await act(async () => release({ bannerAds: [], headlines: null }));
      await flush(100);
      // No time is advanced between this press and the next, so the second follows the warning
      // immediately.
      expect(pressBack()).toBe(true);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'もう一度押すとアプリが終了します' }));
      // False leaves the press to Android's default, which is what closes the app.
      expect(pressBack()).toBe(false);
      // Another tab shown: the home's handler is gone.
      await act(async () => navigationUtil.changeTab('HomeTab', 3));
      await flush();
      expect(tabs().currentTabIndex).toBe(3);
    } finally {
      Platform.OS = os;
    }
  });
});
