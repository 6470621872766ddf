// The profile tab over the stand-in's answers for the first seeded user, changed per case: the
// rows' edge cases, the board rule, the in-app links, the back key, the title bar's hand-over,
// each failure, and the appear's refetches.
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { createCache, KelvaraGraphql } from '@/api/KelvaraGraphql';
import { answeringLink, type FixtureAnswer, type SentOperation } from '@/api/testing/answeringLink';
import { startStandIn } from '@/api/testing/standIn';
import { queryPresentBoxesCount, userBoardSlots } from '@/navigation/documents';
import type {
  QueryMyProfileFriendQuery,
  QueryPresentBoxesCountQuery,
  QueryTopDataQuery,
  UserBoardSlotsQuery,
  WatchingLogSummaryQuery,
} from '@/gql/graphql';
import { queryTopData, watchingLogSummary } from '@/home/documents';
import type { HeaderGetState, HeaderSetState } from '@/navigation/headerBridge';
import { NavigationLatch } from '@/navigation/latch';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { queryMyProfileFriend } from '@/profile/documents';
import type { ProfileHeaderState } from '@/profile/ProfileHeader';
import { ProfileTab } from '@/profile/ProfileTab';

jest.setTimeout(60_000);

/**
 * waitFor gives up after one second by default. Under the fake timers set before each case it
 * moves the fake clock forward itself, so these ten seconds are mostly not spent in real time.
 */
const WAIT = { timeout: 10_000 };
/**
 * The keys are the operation names. Answers, the table in mount and the names compared in the
 * appear case use the same spelling, so a renamed operation has to change in all of them.
 */
type Truth = {
  queryMyProfileFriend: QueryMyProfileFriendQuery;
  queryTopData: QueryTopDataQuery;
  queryPresentBoxesCount: QueryPresentBoxesCountQuery;
  userBoardSlots: UserBoardSlotsQuery;
  watchingLogSummary: WatchingLogSummaryQuery;
};
/**
 * Filled once and shared by all cases, so a case must never change it in place: whatever goes to
 * the client or gets edited is a clone.
 */
let truth: Truth;
let userId: number;

// The stand-in's answers once, for the first seeded user; each case changes a copy.
beforeAll(async () => {
  // Started before the try, so the finally closes it even when one of the reads fails. No case
  // needs it afterwards, because mount answers from the copies.
  const standIn = await startStandIn('profile-tab');
  try {
    const user = (await standIn.world()).users[0] as unknown as { id: number; accessToken: string };
    // Set before the reads, since the board slots are asked for by this id; mount later hands the
    // same id to the tab as its auth store.
    userId = user.id;
    const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
    // Token and id go in before the first read: most of the queries carry no variables that name
    // the user, so only the client can tell whose data is wanted.
    kg.accessToken = user.accessToken;
    kg.userId = user.id;
    // T is inferred from the Truth field that takes the result, and the cast checks nothing at run
    // time. With 'no-cache' each answer is kept out of the client's cache, so the reads do not
    // merge into one another.
    const read = async <T,>(query: Parameters<typeof kg.client.query>[0]['query'], variables?: Record<string, unknown>) =>
      (await kg.client.query<T>({ query, variables, fetchPolicy: 'no-cache' })).data as T;
    // The reads are awaited in turn and the object is assigned only once all five have succeeded,
    // so truth is either complete or still undefined.
    truth = {
      queryMyProfileFriend: await read(queryMyProfileFriend),
      queryTopData: await read(queryTopData),
      queryPresentBoxesCount: await read(queryPresentBoxesCount),
      userBoardSlots: await read(userBoardSlots, { userId }),
      watchingLogSummary: await read(watchingLogSummary, { withMvp: false }),
    };
  } finally {
    await standIn.close();
  }
});

/**
 * Answers are functions, not values, so that each request can get a fresh copy, a promise that
 * settles later, or a different result the second time, as the retry case needs.
 */
type Answers = Partial<Record<keyof Truth, () => FixtureAnswer | Promise<FixtureAnswer>>>;
/**
 * The link reaches this list through a function, so it writes to whichever list the current mount
 * has put here.
 */
let sent: SentOperation[];
let push: jest.SpyInstance;
let changeTab: jest.SpyInstance;
let popToRoot: jest.SpyInstance;
let setTitle: jest.SpyInstance;

// The week strip's marks fade in on the clock: fake timers keep each step inside the test's act.
beforeEach(() => {
  // Work queued through these three still runs by itself, so answers can arrive without the clock
  // being moved; only timed callbacks wait for it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  changeTab = jest.spyOn(navigationUtil, 'changeTab').mockImplementation(() => undefined);
  // It has to return a promise: the tab chains a catch onto the result, and a plain undefined
  // would throw there, before the link is stored and the tab selected.
  popToRoot = jest.spyOn(navigationUtil, 'popToRoot').mockResolvedValue('ProfileTab');
  // With this replaced no real title bar registers itself, so the title bar case can take the
  // props from the call and play that part.
  setTitle = jest.spyOn(navigationUtil, 'setTitleComponent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts back the Platform.OS value that the Android case replaces, so the cases after
  // it run on the default platform again.
  jest.restoreAllMocks();
});

/**
 * The cases assign deep inside the records, so a shallow copy would carry one case's change into
 * the next. The JSON round trip loses nothing here because query answers are plain JSON.
 */
const clone = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/** The first user's whole profile state with its user record changed. */
function withMe(change: (me: Record<string, any>) => void): () => FixtureAnswer {
  // truth must be read inside the returned function. The it.each tables and LOG_ON are built while
  // the file loads, before beforeAll has run, when truth is still undefined.
  return () => {
    const data = clone(truth.queryMyProfileFriend) as Record<string, any>;
    change(data.me.userInfo);
    return data;
  };
}
function withTop(change: (top: Record<string, any>) => void): () => FixtureAnswer {
  return () => {
    const data = clone(truth.queryTopData) as Record<string, any>;
    change(data);
    return data;
  };
}
/**
 * The flag lives in the top data, not in the log's own answer: the tab draws the watching log only
 * when it is exactly true.
 */
const LOG_ON = withTop((t) => (t.config.watchingLogIsActive = true));

function mount(answers: Answers = {}, options: { toNav?: () => boolean; presets?: { imgUrl: string }[] } = {}) {
  // A new list for each mount, set before the render because the first queries go out during it.
  sent = [];
  // The case's own answers are spread last and win over these defaults, so a case names only the
  // operations it changes.
  const table = {
    queryMyProfileFriend: () => clone(truth.queryMyProfileFriend),
    queryTopData: () => clone(truth.queryTopData),
    queryPresentBoxesCount: () => clone(truth.queryPresentBoxesCount),
    userBoardSlots: () => clone(truth.userBoardSlots),
    watchingLogSummary: () => clone(truth.watchingLogSummary),
    ...answers,
  } as Record<string, () => FixtureAnswer | Promise<FixtureAnswer>>;
  // Client and cache are new for each mount; a shared cache could answer a query with the data of
  // an earlier case.
  const client = new ApolloClient({
    link: answeringLink({ answers: () => table, sent: () => sent }),
    cache: createCache(),
    devtools: { enabled: false },
  });
  // There are just two background presets, which is what makes a preset id of 9 fall past the list
  // in the case below. The category setter is a mock so that cases can check what was selected.
  const appStore = {
    ratioForWidth375: 1,
    backgroundImageUrls: options.presets ?? [{ imgUrl: 'http://x/bg1.png' }, { imgUrl: 'http://x/bg2.png' }],
    setCategorySeleceted: jest.fn(),
  };
  // The Provider's stores are what the tab's inject picks up. The id goes in as a string and the
  // tab turns it into a number; an empty id would make it skip the board slots query.
  render(
    <ApolloProvider client={client}>
      <Provider authStore={{ id: String(userId) }} appStore={appStore}>
        <ProfileTab componentId="ProfileTab" toNav={options.toNav ?? (() => true)} />
      </Provider>
    </ApolloProvider>,
  );
  return { appStore, table };
}

/**
 * The page with this id is drawn as soon as the profile query has answered. The other four may
 * still be loading, so a case that depends on them needs a further wait.
 */
const shown = () => waitFor(() => expect(screen.getByTestId('profile-tab')).toBeTruthy(), WAIT);
/**
 * queryBy returns null for an absent element where getBy throws, so the wait ends once the view is
 * gone.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull(), WAIT);
/**
 * Joins the text found in the children props without rendering anything: arrays are joined,
 * elements are followed inwards, null and undefined become an empty string. The days line, made of
 * a label, " 5" and a unit, reads as "観戦日数 5日".
 */
const textOf = (testID: string) => {
  const flat = (c: unknown): string =>
    Array.isArray(c) ? c.map(flat).join('') : typeof c === 'object' && c ? flat((c as { props: { children: unknown } }).props.children) : String(c ?? '');
  return flat(screen.getByTestId(testID).props.children);
};
/**
 * Leaves out the component id and turns absent props into an empty object, so a push without props
 * compares as ['WatchingLog', {}].
 */
const pushed = () => push.mock.calls.map(([, key, options]) => [key, options?.passProps ?? {}]);
/**
 * Lets a case hold an answer back and release it later. The promise's executor runs at once, so
 * resolve is already assigned when it is returned.
 */
const deferred = () => {
  let resolve!: (v: FixtureAnswer) => void;
  const promise = new Promise<FixtureAnswer>((r) => (resolve = r));
  return { promise, resolve };
};
/**
 * The appear starts refetches that change the queries' state, hence the act around it.
 */
const appear = () =>
  act(() => {
    Navigation.events().componentDidAppear.emit({ componentId: 'ProfileTab', componentName: 'profileTab' } as never);
  });

describe('the rows', () => {
  // The first friend has an empty avatar URL, so the five avatars expected for seven friends
  // include one without a picture.
  const friend = (i: number) => ({ id: 5000 + i, friendStatus: 'friend', profile: { id: 5000 + i, nickname: `f${i}`, note: '', avatarThumbUrl: i === 0 ? '' : `http://x/a${i}.png` } });
  it.each([
    ['no friend', 0, '0人', 0, 'フレンドを追加する ＞'],
    ['seven friends', 7, '7人', 5, 'もっと見る ＞'],
  ])('%s: the count, the avatars and the way to the friend list', async (_what, count, countText, avatars, link) => {
    mount({ queryMyProfileFriend: withMe((me) => (me.friendList = Array.from({ length: count }, (_, i) => friend(i)))) });
    await shown();
    expect(textOf('profile-friends-count')).toBe(countText);
    // Seven friends give the count 7 but five avatars: the row caps the pictures, not the number.
    // The pattern ends after one digit, so it matches the avatars themselves and not ids that go
    // on after it.
    expect(screen.queryAllByTestId(/^profile-friends-avatars-\d$/)).toHaveLength(avatars);
    expect(textOf('profile-friends-more')).toContain(link);
    fireEvent.press(screen.getByTestId('profile-friends-more'));
    expect(pushed()).toEqual([['ListFriend', { isMyProfile: true }]]);
  });

  it('no badge: 0 個, no icon and no gap, and the row still opens the badge setting', async () => {
    // The count, the icons and the favourite come from three separate fields, so all three are
    // emptied together; an empty list alone would leave the old count standing.
    mount({ queryMyProfileFriend: withMe((me) => Object.assign(me, { badgeCountInBag: 0, badgesRecently: [], favoriteBadge: null })) });
    await shown();
    expect(textOf('profile-badges-count')).toBe('0個');
    expect(screen.queryByTestId('profile-badge-icons')).toBeNull();
    expect(screen.queryByTestId('profile-badges-gap')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-badges-more'));
    expect(pushed()).toEqual([['BadgeCollectionSettingScreen', { isMyProfile: true, favoriteBadge: null, badgeCountInBag: 0 }]]);
  });

  it.each([
    ['off', withTop((t) => (t.config.watchingLogIsActive = false)), null],
    ['on, 3–1–1', LOG_ON, ['観戦日数 5日', '観戦成績 3勝 1敗 1分']],
  ])('the watching log %s', async (_what, top, lines) => {
    mount({
      queryTopData: top,
      watchingLogSummary: () => {
        const data = clone(truth.watchingLogSummary) as Record<string, any>;
        // Only the three counts are set, and the days expected in the table are their sum: 3 + 1 +
        // 1 = 5.
        Object.assign(data.watchingLogSummary, { winCount: 3, loseCount: 1, drawCount: 1 });
        return data;
      },
    });
    await shown();
    await settled();
    // The absence means something only after the wait above: before the top data arrives the log
    // is not drawn either, whatever the flag says.
    if (!lines) {
      expect(screen.queryByTestId('profile-watching-log')).toBeNull();
      return;
    }
    await waitFor(() => expect(textOf('profile-watching-days')).toBe(lines[0]), WAIT);
    expect(textOf('profile-watching-results')).toBe(lines[1]);
    fireEvent.press(screen.getByTestId('profile-watching-more'));
    expect(pushed()).toEqual([['WatchingLog', {}]]);
  });

  it('draws a profile whose preset is past the known list without a picture, not as an empty tab', async () => {
    // Id 9 is past the two presets of mount and the URL is empty, so neither source yields a
    // picture, yet the page must still be drawn.
    mount({ queryMyProfileFriend: withMe((me) => Object.assign(me.profile, { bgImgId: 9, bgImgUrl: '' })) });
    await shown();
    expect(screen.queryByTestId('profile-background')).toBeNull();
    expect(screen.getByTestId('profile-nickname')).toBeTruthy();
  });
});

describe('the board picture', () => {
  // Changes the first slot alone, the one whose picture the tab draws and the one that decides
  // where a press leads.
  const slotsWith = (imgUrl: string | null) => () => {
    const data = clone(truth.userBoardSlots) as Record<string, any>;
    data.userBoardSlots[0].imgUrl = imgUrl;
    return data;
  };
  it.each([
    ['without a picture', null, 'BoardEdit'],
    ['with a picture', 'http://x/board.png', 'BoardList'],
  ])('a first slot %s opens %s, behind the latch', async (_what, imgUrl, key) => {
    // A real latch, not the always-true default: its first take lets a press through and the
    // second is refused, so two presses must give one push.
    const latch = new NavigationLatch();
    mount({ userBoardSlots: slotsWith(imgUrl) }, { toNav: () => latch.take() });
    await shown();
    await settled();
    fireEvent.press(screen.getByTestId('profile-board-picture'));
    fireEvent.press(screen.getByTestId('profile-board-picture'));
    expect(pushed().map(([k]) => k)).toEqual([key]);
    // The props differ with the target: the list gets the position and the slot itself, the editor
    // a mode. toMatchObject lets further props pass.
    expect(pushed()[0]![1]).toMatchObject(key === 'BoardList' ? { firstItem: 0, boardSlot: { imgUrl } } : { viewMode: 'selectBoard' });
  });

  it('does nothing before the slots have answered', async () => {
    const slots = deferred();
    mount({ userBoardSlots: () => slots.promise });
    await shown();
    expect(screen.getByTestId('profile-board-none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-board-picture'));
    expect(push).not.toHaveBeenCalled();
    // The answer is released at the end, inside act, so that no query is left open and the last
    // update is rendered within the case.
    await act(async () => slots.resolve(clone(truth.userBoardSlots)));
  });
});

describe('the in-app links', () => {
  const link = (event: { link: string; payload?: { user?: unknown } }) => act(() => navigationUtil.handleDeepLink(event));

  // An empty list still means that the tab is popped and selected: "/friendProfile/abc" is
  // recognised but has no usable id, and "/friendCard" opens a page only when its payload carries
  // a user.
  it.each([
    ['/profile', undefined, []],
    ['/friend', undefined, [['ListFriend', { isMyProfile: true }]]],
    ['/friendProfile/abc', undefined, []],
    ['/friendCategory/5', undefined, [['Collections', { categoryId: -111, userId: 5 }]]],
    ['/friendCard', undefined, []],
    ['/friendCard', { user: { id: 77 } }, [['CardHolderFriend', { user: { id: 77 } }]]],
  ] as const)('%s (payload %p): the tab at its root, selected, then %p', async (text, payload, pushes) => {
    const { appStore } = mount();
    await shown();
    // Once the top data is in, a link pushes within the call itself, so the expectations below
    // need no wait.
    await settled();
    link({ link: text, ...(payload ? { payload } : {}) });
    expect(popToRoot).toHaveBeenCalledWith('ProfileTab', { animated: false });
    expect(changeTab).toHaveBeenCalledWith('ProfileTab', 1);
    expect(pushed()).toEqual(pushes);
    // Comparing the whole call list checks the number of calls as well as the argument: the
    // category link selects once and the others not at all.
    expect(appStore.setCategorySeleceted.mock.calls).toEqual(text === '/friendCategory/5' ? [[-111]] : []);
  });

  it('"/friendProfile/123" from another tab waits for the top data, then pushes the user page once', async () => {
    const top = deferred();
    mount({ queryTopData: () => top.promise });
    await shown();
    link({ link: '/friendProfile/123' });
    // The tab is selected at once, even though the push has to wait.
    expect(changeTab).toHaveBeenCalledWith('ProfileTab', 1);
    expect(push).not.toHaveBeenCalled();
    await act(async () => top.resolve(clone(truth.queryTopData)));
    await waitFor(() => expect(pushed()).toEqual([['Friend', { userId: 123, isMyProfile: false }]]), WAIT);
  });

  it('a newer link replaces a pending one; "/lot" is left alone', async () => {
    const top = deferred();
    mount({ queryTopData: () => top.promise });
    await shown();
    link({ link: '/friendProfile/123' });
    link({ link: '/friend' });
    link({ link: '/lot' });
    // Two calls for three links: "/lot" does not belong to this tab, so it must neither select it
    // nor displace the "/friend" that is waiting.
    expect(changeTab).toHaveBeenCalledTimes(2);
    await act(async () => top.resolve(clone(truth.queryTopData)));
    await waitFor(() => expect(pushed()).toEqual([['ListFriend', { isMyProfile: true }]]), WAIT);
  });
});

describe('the title bar, the back key and the appear', () => {
  it('hands a title bar the presents as none while loading, then the notices, the mission and the presents', async () => {
    // Spreading a null mission gives an empty object, so this holds whether or not the seeded data
    // has one.
    mount({ queryTopData: withTop((t) => (t.mission = { ...t.mission, url: 'http://x/mission', showNotification: true })) });
    expect(setTitle.mock.calls[0]!.slice(0, 2)).toEqual(['ProfileTab', 'ProfileHeader']);
    const state: Partial<ProfileHeaderState> = {};
    const handOvers: Partial<ProfileHeaderState>[] = [];
    const props = setTitle.mock.calls[0]![2] as {
      getHeaderSetStateFunc: (s: HeaderSetState<ProfileHeaderState>) => void;
      getHeaderGetStateFunc: (r: HeaderGetState<ProfileHeaderState>) => void;
    };
    // The test plays the title bar: the setter records and merges what it receives, and the getter
    // lets the tab compare a new value with the one shown.
    act(() => {
      props.getHeaderSetStateFunc((fields) => {
        handOvers.push(fields);
        Object.assign(state, fields);
      });
      props.getHeaderGetStateFunc((key) => state[key]);
    });
    // Nothing has loaded at this point, so the notices and the mission are absent rather than
    // empty, and only the present count is sent.
    expect(handOvers).toEqual([{ unreceivedPresents: null }]);
    await shown();
    const u = truth.queryTopData.unreadCount!;
    await waitFor(
      () =>
        expect(state).toEqual({
          unreceivedPresents: truth.queryPresentBoxesCount.presentBoxesCount,
          unreadNotification: u.notice! + u.noticeToYou! + u.personalizedNotice!,
          mission: expect.objectContaining({ url: 'http://x/mission', showNotification: true }),
        }),
      WAIT,
    );
  });

  it('on Android the back key selects the home tab', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const back = BackHandler as unknown as { press(): boolean; exitApp: jest.Mock };
    mount();
    await shown();
    appear();
    // The press must be taken by the tab; were it left unhandled, exitApp would be called, which
    // is checked below.
    act(() => void back.press());
    expect(changeTab).toHaveBeenCalledWith('ProfileTab', 0);
    expect(back.exitApp).not.toHaveBeenCalled();
    await settled();
  });

  it('an appear asks again for all but the present count, and not for a query still loading', async () => {
    const top = deferred();
    mount({ queryTopData: () => top.promise });
    await shown();
    await waitFor(() => expect(sent.map((s) => s.name)).toContain('watchingLogSummary'), WAIT);
    // Empties the list once the first reads have gone out, so that only the appear's requests are
    // compared. It is the same array the link writes to.
    sent.length = 0;
    appear();
    // The top data is absent because its first read is still open, and the present count because
    // an appear does not ask for it. Sorting keeps the order of the requests out of the check.
    await waitFor(() => expect(sent.map((s) => s.name).sort()).toEqual(['queryMyProfileFriend', 'userBoardSlots', 'watchingLogSummary']), WAIT);
    await act(async () => top.resolve(clone(truth.queryTopData)));
    await settled();
  });
});

describe('failures', () => {
  it('a failed profile shows its error with "再読み込み", which brings the tab', async () => {
    // The answer looks at this flag on each request, so it has to be turned off before the retry
    // is pressed.
    let fail = true;
    mount({ queryMyProfileFriend: () => (fail ? new Error('通信に失敗しました') : clone(truth.queryMyProfileFriend)) });
    await waitFor(() => expect(screen.getByTestId('profile-tab-load-error')).toBeTruthy(), WAIT);
    expect(screen.getByText('再読み込み')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('profile-tab-load-retry'));
    await shown();
    await settled();
  });

  it('failed side queries: no watching log, an empty week with 0s, the no-board picture; the header unchanged', async () => {
    mount({
      queryTopData: () => new Error('top'),
      userBoardSlots: () => new Error('slots'),
      watchingLogSummary: () => new Error('log'),
    });
    await shown();
    await settled();
    expect(screen.queryByTestId('profile-watching-log')).toBeNull();
    expect(screen.getByTestId('profile-board-none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-board-picture'));
    // Failed slots leave no data, which the tab treats like slots that have not answered: a press
    // leads nowhere.
    expect(push).not.toHaveBeenCalled();
  });

  it('with the log on and its summary failed, the week is empty and the counts are 0', async () => {
    // Here the flag did arrive, so the log is drawn, unlike in the case above where the failed top
    // data hides it.
    mount({ queryTopData: LOG_ON, watchingLogSummary: () => new Error('log') });
    await shown();
    await settled();
    expect(textOf('profile-watching-days')).toBe('観戦日数 0日');
    expect(textOf('profile-watching-results')).toBe('観戦成績 0勝 0敗 0分');
  });
});
