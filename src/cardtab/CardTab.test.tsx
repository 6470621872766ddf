// The card tab root on the navigation framework, its client answering from a fixture of our own:
// the in-app links, the title bar's hand-over, the tab badge, the back button and the refetches.
import { ApolloClient, ApolloLink, type FetchResult } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { createCache } from '@/api/KelvaraGraphql';
import { screens } from '@/app/screens';
import { navigationUtil } from '@/navigation/navigationUtil';
import { registerScreens, tabBasedLayout } from '@/navigation/roots';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import type { BottomTabsNode } from '@/platform/navigation/model';
import { GameStore } from '@/stores/GameStore';

/**
 * An Error is returned, not thrown, and the link turns it into a failed request.
 */
type Answer = Record<string, unknown> | Error;
const HOST = 'http://localhost:4000/';

/**
 * The overrides work differently by field: unread counts are merged key by key, years replace the
 * whole list, and the mission is replaced even by null, with undefined alone keeping the default.
 */
function gameTop(over: { unread?: Record<string, number>; mission?: unknown; years?: number[] } = {}) {
  return {
    me: {
      __typename: 'ViewerRecord',
      userInfo: {
        __typename: 'UserRecord',
        id: 1001,
        profile: { __typename: 'ProfileRecord', id: 1001, avatarThumbUrl: `${HOST}a.png` },
        generalRankingMonthly: null,
        generalRankingYearly: null,
        favoriteBadge: null,
        ranking: null,
        coinNum: 120,
        starNum: 0,
      },
    },
    mission: over.mission === undefined ? { __typename: 'MissionRecord', url: `${HOST}mission/`, showNotification: true } : over.mission,
    unreadCount: {
      __typename: 'UnreadCountRecord',
      trade: 3,
      notice: 0,
      app: 2,
      noticeToYou: 0,
      personalizedNotice: 1,
      ...over.unread,
    },
    years: over.years ?? [2026, 2025],
    totalCardNum: 80,
    bannerAds: [],
    config: { __typename: 'ConfigRecord', boardTipsUrl: `${HOST}board/tips` },
  };
}

// The fixture: an answer per operation (a function may hold it back), and every request seen.
let answers: Record<string, () => Answer | Promise<Answer>> = {};
/**
 * Operation names in the order they were requested; count() reads it to tell whether something was
 * fetched again.
 */
let sent: string[] = [];
/**
 * Stands in for the network by looking up the answer by operation name. An operation without an
 * entry gets an empty object, so the other tabs' queries also finish and do not hang.
 */
const link = new ApolloLink(
  (operation) =>
    new Observable<FetchResult>((observer) => {
      const name = operation.operationName ?? '';
      sent.push(name);
      // The answer is looked up when the request is made, so a test can swap it between two loads.
      // Wrapping it in a promise puts plain answers and held-back ones on the same asynchronous
      // path.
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
 * Builds a new table each time, so an answer replaced by one test is gone in the next. Tests
 * replace single entries afterwards and before start().
 */
function baseAnswers() {
  answers = {
    queryGameTop: () => gameTop(),
    querySpecialNotice: () => ({ specialNotice: null }),
    userBoardSlots: () => ({ userBoardSlots: [], config: { __typename: 'ConfigRecord', boardTipsUrl: null } }),
    queryPresentBoxesCount: () => ({ presentBoxesCount: 0 }),
    mutationRequestPopUpInfos: () => ({ requestPopUpInfos: [] }),
  };
}

/**
 * One client serves all the tests, because the screens are registered once with it; its cache is
 * cleared before each test.
 */
let client: ApolloClient;
const gameStore = new GameStore();
const appStore = { setAppBadge: jest.fn(), ratioForWidth375: 1, backgroundImageUrl: '' };

// The fixture answers each document with only what these tests read, and the other tabs' openings
// with nothing: the cache reports the fields left out. The tab roots' timelines find no client in
// the fixture's app store and say so.
expectConsole('error', /^Missing field '/);
expectConsole('warn', /^The network result for query \w+ was written to the cache, but reading it back/);
expectConsole('warn', /^timeline \w+ Error: no GraphQL client/);
/**
 * Listeners in the order they were added, filled by the BackHandler spy in beforeEach.
 */
let backListeners: (() => boolean)[] = [];
/** Android's back button, inside act: what it changes (the tab, the carousels) draws at once. */
const pressBack = () => {
  let taken = false;
  act(() => {
    // Android asks the newest listener first and stops at the first one returning true; the
    // reversed walk with some() does the same. It reverses a copy, because reverse() works in
    // place and would spoil the order for the next press.
    taken = [...backListeners].reverse().some((listener) => listener());
  });
  return taken;
};

/**
 * Moves the clock in four steps, 250 ms each by default. Promises settle between the steps, so a
 * timer started by an answer in one step can still fire in a later one; a single jump would miss
 * it.
 */
async function flush(ms = 1000) {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 4);
    });
  }
}

const tabs = () => navigationModel.getState().root as BottomTabsNode;
/**
 * The card tab is the fourth tab, index 3, and its children are the pages on its stack from the
 * root upwards.
 */
const cardStack = () => tabs().children[3]!.children;
const selectTab = async (index: number) => {
  await act(async () => navigationUtil.changeTab('CardTab', index));
  await flush();
};
const count = (name: string) => sent.filter((n) => n === name).length;

beforeAll(() => {
  client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  const stores = { authStore: { id: '1001', kelvaraGraphql: { client } }, gameStore, appStore };
  registerScreens(screens, { stores, client });
});

/**
 * Draws the root, sets the tab layout and opens the card tab. The tab's first queries go out in
 * here, so a test that needs other answers must set them before calling it.
 */
async function start() {
  render(<NavigationRoot />);
  await act(async () => {
    void Navigation.setRoot(tabBasedLayout());
  });
  // The card tab is built when it is first shown.
  await selectTab(3);
}

beforeEach(async () => {
  // Faked before anything is mounted, so that timers started by the screens land on the clock that
  // flush() moves.
  jest.useFakeTimers();
  baseAnswers();
  sent = [];
  backListeners = [];
  // Without this, results cached by one test could answer the queries of the next.
  await client.clearStore();
  appStore.setAppBadge.mockClear();
  // The badges live in an object shared by the whole module, so its keys are deleted in place and
  // the object itself stays.
  for (const key of Object.keys(navigationUtil.tabBadges)) delete navigationUtil.tabBadges[key];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const own = listener as () => boolean;
    backListeners.push(own);
    // Each subscription removes just its own listener, so pressBack() asks the screens that are
    // still subscribed.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== own)) };
  });
});
// Puts the real clock and the real BackHandler back; beforeEach sets up both again for the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the in-app links', () => {
  it.each([
    ['/lot', {}],
    ['/lot/12', { selectLotId: 12 }],
    ['/lot/', {}],
    ['/lot/x', {}],
  ])('%s: the card tab at its root plus the draws (props %j), shown', async (linkText, props) => {
    await start();
    // A page is left on the card stack and another tab is shown first. Otherwise the test could
    // not tell a link that resets the stack and switches the tab from one that does neither.
    await act(async () => navigationUtil.push('CardTab', 'CardHelp'));
    await selectTab(0);
    await act(async () => navigationUtil.handleDeepLink({ link: linkText }));
    await flush();
    // CardHelp is gone: the link goes back to the root and puts one page on it, instead of adding
    // to what was open.
    expect(cardStack().map((c) => c.name)).toEqual(['CardTab', 'CardGet']);
    // A numeric id becomes the number 12; "/lot/" and "/lot/x" open the same page without a
    // preselected draw. toEqual ignores properties that are undefined, so an undefined selectLotId
    // would also match {}.
    expect(cardStack()[1]!.passProps).toEqual(props);
    expect(tabs().currentTabIndex).toBe(3);
  });

  it('/trade from the home tab: root plus the trades, shown', async () => {
    await start();
    await act(async () => navigationUtil.push('CardTab', 'CardHelp'));
    await selectTab(0);
    await act(async () => navigationUtil.handleDeepLink({ link: '/trade' }));
    await flush();
    expect(cardStack().map((c) => c.name)).toEqual(['CardTab', 'CardTrade']);
    expect(tabs().currentTabIndex).toBe(3);
  });

  // "/profile" and "/game" are the profile and battle tabs': each selects its tab, and the card
  // tab's stack stays.
  it.each([
    ['/profile', 1],
    ['/game', 4],
    [undefined, 0],
  ])('%s changes nothing in the card tab (tab %i shown)', async (linkText, shownTab) => {
    await start();
    await act(async () => navigationUtil.push('CardTab', 'CardHelp'));
    await selectTab(0);
    // The cast lets undefined through the link's string type. That case must be harmless: the home
    // tab chosen just before stays shown.
    await act(async () => navigationUtil.handleDeepLink({ link: linkText as unknown as string }));
    await flush();
    expect(cardStack().map((c) => c.name)).toEqual(['CardTab', 'CardHelp']);
    expect(tabs().currentTabIndex).toBe(shownTab);
  });
});

describe('the title bar', () => {
  it('gets the season, the notice count (0 + 0 + 1 lights the dot), the present count and the mission', async () => {
    // The default present count is 0, which lights no dot, so this one is needed for the present
    // dot checked below.
    answers.queryPresentBoxesCount = () => ({ presentBoxesCount: 1 });
    await start();
    // The title shows 2026 out of the years [2026, 2025], while the store receives the whole list.
    expect(screen.getByTestId('card-header-title').props.children).toBe('2026年シーズン\nカードコレクション');
    expect(screen.getByTestId('card-header-notice-dot')).toBeTruthy();
    expect(screen.getByTestId('card-header-present-dot')).toBeTruthy();
    expect(screen.getByTestId('card-header-mission-dot')).toBeTruthy();
    expect(gameStore.cardYears).toEqual([2026, 2025]);
  });

  it('without a mission address there is no mission button; nothing unread lights no dot', async () => {
    // The mission still asks for a notification, yet without an address there is nothing to open,
    // so the button goes as well. Setting the personalised count to 0 makes the notice sum 0; the
    // unread trades do not light that dot.
    answers.queryGameTop = () =>
      gameTop({ mission: { __typename: 'MissionRecord', url: null, showNotification: true }, unread: { personalizedNotice: 0 } });
    await start();
    expect(screen.queryByTestId('card-header-mission')).toBeNull();
    expect(screen.queryByTestId('card-header-notice-dot')).toBeNull();
    expect(screen.queryByTestId('card-header-present-dot')).toBeNull();
  });

  it('a new bar is built only after a draw result closes, and gets everything again', async () => {
    await start();
    // The key identifies the built title bar: the same key means the same bar, a higher one means
    // that it was built again.
    const barKey = () => cardStack()[0]!.titleKey;
    const first = barKey();
    // Opens one modal and closes it again. Rejections of either navigation promise are swallowed,
    // and a flush after each step lets the modal's events reach the card tab before the next one.
    const openAndClose = async (key: 'Info' | 'GachaExecResult') => {
      await act(async () => {
        void navigationUtil.showModal(key).catch(() => undefined);
      });
      await flush();
      await act(async () => {
        void Navigation.dismissAllModals().catch(() => undefined);
      });
      await flush();
    };
    // The plain modal is the control: closing it must leave the key alone, which shows that the
    // later change comes from the draw result and not from closing any modal.
    await openAndClose('Info');
    expect(barKey()).toBe(first);
    await openAndClose('GachaExecResult');
    expect(barKey()).toBeGreaterThan(first);
    // A new bar must be handed its values once more; these checks would fail if they were given to
    // the first bar alone.
    expect(screen.getByTestId('card-header-title')).toBeTruthy();
    expect(screen.getByTestId('card-header-notice-dot')).toBeTruthy();
    expect(screen.getByTestId('card-header-mission')).toBeTruthy();
  });
});

describe('badges, back and refetches', () => {
  // Zero removes the badge and does not print "0".
  it.each([
    [0, null],
    [3, '3'],
  ])('an unread trade count of %s gives the tab badge %s', async (trade, shown) => {
    answers.queryGameTop = () => gameTop({ unread: { trade } });
    await start();
    const badge = screen.queryByTestId('bottomTabBadge-3');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
    // The app badge follows the unread "app" count, 2 in the fixture, and so is the same for both
    // trade counts.
    expect(appStore.setAppBadge).toHaveBeenLastCalledWith(2);
  });

  it('on Android the back button does nothing before the first load and leads home after it', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      let release: (answer: Answer) => void = () => undefined;
      // Holds the main load open: the resolver is stored when the query is sent during start(),
      // and the test calls it later to let the answer through.
      answers.queryGameTop = () => new Promise<Answer>((resolve) => (release = resolve));
      await start();
      expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
      // True means the press was taken, so Android does not handle it itself. The tab check below
      // shows that nothing else happened.
      expect(pressBack()).toBe(true);
      await flush();
      expect(tabs().currentTabIndex).toBe(3);
      await act(async () => release(gameTop()));
      await flush();
      expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
      // The return value is the same as before the load, so it is the shown tab, now 0, that
      // proves the difference.
      expect(pressBack()).toBe(true);
      await flush();
      expect(tabs().currentTabIndex).toBe(0);
    } finally {
      // Platform.OS is shared by all tests, so it has to be put back even when an expectation
      // fails.
      Platform.OS = os;
    }
  });

  it('fetches its data again only when the card tab is chosen coming from another tab', async () => {
    await start();
    // Counted after start(), so that the requests of the first load do not pass for a refetch.
    const before = count('queryGameTop');
    const presents = count('queryPresentBoxesCount');
    // A tap on the shown tab: no refetch by selection (and no appear).
    await act(async () => navigationModel.tabPressed(3));
    await flush();
    expect(count('queryGameTop')).toBe(before);
    // Leaving for another tab and coming back is what must ask again. The exact number of requests
    // is left open; the checks want more than before.
    await selectTab(1);
    await selectTab(3);
    // Appear and selection both ask; nothing guards against the double.
    expect(count('queryGameTop')).toBeGreaterThan(before);
    expect(count('queryPresentBoxesCount')).toBeGreaterThan(presents);
  });

  it('a failed main load lifts the overlay: "---" under the message, and the reload fetches again', async () => {
    // Set before start(), so the very first main load fails and there is no earlier coin figure to
    // fall back on.
    answers.queryGameTop = () => new Error('broken');
    await start();
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    expect(screen.getByTestId('card-tab-load-error')).toBeTruthy();
    expect(screen.getByTestId('card-tab-coins')).toHaveTextContent('---');
    // The answer is repaired only after the failure was seen, and the error stays up until the
    // reload button is pressed, which then brings the fixture's 120 coins.
    answers.queryGameTop = () => gameTop();
    await act(async () => fireEvent.press(screen.getByTestId('card-tab-reload')));
    await flush();
    expect(screen.queryByTestId('card-tab-load-error')).toBeNull();
    expect(screen.getByTestId('card-tab-coins')).toHaveTextContent('120');
  });
});
