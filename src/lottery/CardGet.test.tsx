// The lottery screen on the navigation framework, its client answering from a fixture of our
// own: the selection of a lottery, the tabs, the mixer tab, the draw's guards and ways out, the
// reloads on appear and a failed load.
import { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';

import { createCache, KelvaraGraphql } from '@/api/KelvaraGraphql';
import { answeringLink } from '@/api/testing/answeringLink';
import { screens } from '@/app/screens';
import { navigationUtil } from '@/navigation/navigationUtil';
import { registerScreens, tabBasedLayout } from '@/navigation/roots';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import type { BottomTabsNode } from '@/platform/navigation/model';
import { fakePage } from '@/webview/testing/fakeWebView';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// rather than through an imported name.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);

// The carousel itself, with a hold on what it reports: on a phone or a browser its report of
// where it settled comes only after its move, so a second tap can come before the first's report.
const mockCarouselHold = { on: false, held: [] as (() => void)[] };
// A lifted factory may refer to an outer variable when its name starts with mock, as
// mockCarouselHold does. The hold is read when a report arrives, not when the module loads, so a
// test can switch it on midway.
jest.mock('react-native-reanimated-carousel', () => {
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const react = jest.requireActual('react');
  // The ref goes through to the real carousel, so the screen's scrollTo, next, prev and
  // getCurrentIndex still act on it while its reports are held.
  const Held = react.forwardRef((props: { onSnapToItem?: (index: number) => void }, ref: unknown) =>
    react.createElement(actual.Carousel, {
      ...props,
      ref,
      // This has to follow the spread of props, or the screen's own handler would replace it and
      // the hold would catch nothing.
      onSnapToItem: (index: number) => {
        const report = () => props.onSnapToItem?.(index);
        if (mockCarouselHold.on) mockCarouselHold.held.push(report);
        else report();
      },
    }),
  );
  return { ...actual, Carousel: Held, default: Held };
});

jest.setTimeout(20_000);

// The fixture answers each document with only what these tests read, and the other tabs' openings
// with nothing: the cache reports the fields left out. The tab roots' timelines find no client in
// the fixture's app store and say so.
expectConsole('error', /^Missing field '/);
expectConsole('warn', /^The network result for query \w+ was written to the cache, but reading it back/);
expectConsole('warn', /^timeline \w+ Error: no GraphQL client/);

const HOST = 'http://localhost:4000/';

/**
 * An Error in place of a record makes the operation fail, as the failed load test needs.
 */
type Answer = Record<string, unknown> | Error;

/**
 * With cannotExecMsg null the plan can be drawn; a message there makes the screen refuse before it
 * sends anything. Overrides are spread last, so they win over the defaults.
 */
const plan = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  costType: 'Coin',
  imgUrl: `${HOST}img/plan/${id}.png`,
  cost: 100,
  costNumInBag: 500,
  cannotExecMsg: null,
  versionNo: 4,
  costBulkItem: null,
  costBulkItemGroup: null,
  noticeText: '',
  ...over,
});
/**
 * Without plans of its own a lottery gets one plan whose id is ten times its own: lottery 12 shows
 * the button lot-plan-120. The tests tell by that button which lottery's panel is in view.
 */
const lot = (
  id: number,
  lotSpotId: number,
  plans = [plan(id * 10)],
  over: Record<string, unknown> = {},
) => ({
  id,
  name: `lot${id}`,
  lotSpotId,
  lotType: 'Normal',
  description: '',
  noticeText: '',
  annotationUrl: `${HOST}lot/annotation/${id}`,
  stampMissionListUrl: `${HOST}lot/stamp_missions/${id}`,
  imgUrl: `${HOST}img/lot/${id}.png`,
  pickUpUrl: '',
  lotTenjoUrl: `${HOST}lot/tenjo/${id}`,
  plans,
  ...over,
});
const mixerPlan = (id: number, cannotExecMsg: string | null = null) => ({
  id,
  mixerId: 1,
  name: `mix${id}`,
  annotationUrl: `${HOST}mixer/${id}`,
  bulkItemNumInBag: 3,
  imgUrl: `${HOST}img/mixer/plan/${id}.png`,
  cannotExecMsg,
  inputRarityFrom: 1,
  inputRarityTo: 2,
  bulkItem: { bulkItemType: 'MixerTicket', imgUrl: `${HOST}img/item.png` },
});
const mixer = {
  id: 1,
  name: 'mixer',
  mixerType: 'Subscription',
  sortOrder: 1,
  imgPath: '',
  imgUrl: `${HOST}img/mixer/1.png`,
  description: '',
  noticeText: '',
  restTimes: 3,
  resetTimeString: '毎月1日',
  mixerPlans: [mixerPlan(91), mixerPlan(92, '回数を使い切りました')],
  startAt: '',
  endAt: '',
};

/**
 * Each call builds new objects, so a test may change an answer without touching another's. Spot 3
 * has no tab, which makes spot 4 the third visible one; its lotteries 10, 11 and 12 sit at
 * positions 0, 1 and 2.
 */
function spotsAnswer(over: { firstShown?: boolean; spots?: unknown[] } = {}) {
  return {
    lotSpots: over.spots ?? [
      {
        id: 1,
        name: '通常',
        showInTabs: over.firstShown ?? true,
        lots: [lot(1, 1, [plan(10), plan(11, { cannotExecMsg: '販売期間外です' })]), lot(2, 1)],
      },
      { id: 2, name: 'アイテム', showInTabs: true, lots: [lot(3, 2)] },
      { id: 3, name: '隠し', showInTabs: false, lots: [lot(5, 3)] },
      { id: 4, name: '限定', showInTabs: true, lots: [lot(10, 4), lot(11, 4), lot(12, 4)] },
    ],
    mixers: { mixersTicket: [], mixersSubscription: [mixer] },
    me: { userInfo: { id: 1001, coinNum: 500 } },
    bannerAds: [],
    userLotPlanInfos: [],
    config: { infoRaw: `${HOST}info/raw` },
  };
}

// The fixture: an answer per operation (a function may hold it back), and every request seen.
let answers: Record<string, (variables: Record<string, unknown>) => Answer | Promise<Answer>> = {};
let sent: { name: string; variables: Record<string, unknown> }[] = [];
/**
 * The link gets functions, not the values, because beforeEach and mount assign new objects to both
 * variables; a value handed over here would soon be stale.
 */
const link = answeringLink({ answers: () => answers, sent: () => sent });

let client: ApolloClient;
const appStore = {
  ratioForWidth375: 1,
  backgroundImageUrl: '',
  kelvaraGraphql: {} as { client: ApolloClient },
};
let alerts: {
  title: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void }[];
}[] = [];

const tabs = () => navigationModel.getState().root as BottomTabsNode;
/**
 * Index 3 is the card tab, the same number that the screen's CARD_TAB_INDEX and the changeTab call
 * in open use.
 */
const cardStack = () => tabs().children[3]!.children;
const modals = () => navigationModel.getState().modals.map((m) => m.children[0]!);
/**
 * Counts from the end of mount, which empties the list, so requests of the tabs' own start are
 * left out.
 */
const count = (name: string) => sent.filter((s) => s.name === name).length;

/**
 * The time passes in four parts, each in its own async act, so that promises settle and renders
 * happen in between, and a timer started by one part can fire in a later one. The default 1000 ms
 * covers a tab change: the panel at 300 ms, the pictures 500 ms after it, at 800.
 */
async function flush(ms = 1000) {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 4);
    });
  }
}

beforeAll(() => {
  client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  appStore.kelvaraGraphql = { client };
  // The token given here is the one the pages test looks for in the Authorization header, as
  // Bearer secret-token.
  const stores = {
    authStore: { id: '1001', accessToken: 'secret-token', kelvaraGraphql: { client } },
    appStore,
    // What the card mixer's filter bar reads, for the mixer a plan opens.
    gameStore: {
      gameTopRefetchTimelines: jest.fn(),
      resetStaminaInfo: jest.fn(),
      cardYears: [2026],
      cardInBagVars: {},
      selectedSort: '',
      selectedWishSort: '',
    },
  };
  registerScreens(screens, { stores, client });
});

beforeEach(async () => {
  jest.useFakeTimers();
  // The flag is static and outlives a test, so an alert left open by one test would otherwise
  // carry over into the next.
  KelvaraGraphql.errorAlertShow = false;
  sent = [];
  alerts = [];
  fakePage.reset();
  // The defaults let a draw go through. A test replaces single entries, before it opens the screen
  // if the first load is to see them.
  answers = {
    queryLotSpots: () => spotsAnswer(),
    availableStampMissions: () => ({ availableStampMissions: [] }),
    queryCurrentOpenLotTenjoInfos: () => ({ currentOpenLotTenjoInfos: [] }),
    // Null is the go-ahead: the screen takes any object here as a refusal and stops before the
    // draw.
    queryLotPlanExecCheck: () => ({ lotPlanExecCheck: null }),
    mutationExecLot: () => ({
      execLotPlan: {
        lotPlan: null,
        rewardContents: [],
        webViewUrls: [],
        lotTenjoInfos: [],
        tenjoRewardCardContents: [],
        tenjoRewardContents: [],
      },
    }),
  };
  // The stamp mission and ceiling queries read the cache first, so answers kept from the last test
  // would keep their requests from being sent and upset the counts.
  await client.clearStore();
  // The spy only records the alert; nothing goes on until pressAlert calls a button's handler, so
  // a test can look at the screen while the alert is still open.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as never });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The tabs, new: the model keeps the last test's tree until a new root is set. */
async function mount() {
  await act(async () => {
    void Navigation.setRoot(tabBasedLayout());
  });
  await flush();
  render(<NavigationRoot />);
  await flush();
  // Emptied last, so that the counts start with what the test itself does.
  sent = [];
}

/** The card tab with the lottery screen pushed on it, its first answers in. */
async function open(passProps?: Record<string, unknown>) {
  await mount();
  await act(async () => navigationUtil.changeTab('CardTab', 3));
  await flush();
  await act(async () => navigationUtil.push('CardTab', 'CardGet', passProps ? { passProps } : {}));
  await flush();
}

/**
 * The testID prefix keeps out other elements with the tab role. The result is empty when the
 * selected spot has no tab of its own.
 */
const selectedTabs = () =>
  screen
    .queryAllByRole('tab')
    .filter(
      (t) => String(t.props.testID).startsWith('lot-tab-') && t.props.accessibilityState?.selected,
    )
    .map((t) => t.props.testID);
/**
 * This is the index the screen last sent the carousel to or heard back from it, not a measured
 * position.
 */
const carouselAt = () => screen.getByTestId('lot-carousel').props.accessibilityValue.now;
const pressAlert = async (text: string) => {
  // Takes the oldest alert off the list, so a following call meets the next one. A missing alert
  // or button text throws and fails the test.
  const alert = alerts.shift()!;
  await act(async () => alert.buttons.find((b) => b.text === text)!.onPress!());
  await flush();
};

describe('which lottery shows first', () => {
  it('a lottery of the third tab at position 2: that tab and panel at once, the carousel there 500 ms later', async () => {
    await mount();
    await act(async () =>
      navigationUtil.push('CardTab', 'CardGet', { passProps: { selectLotId: 12 } }),
    );
    // Mounting by hand instead of through open matters here, since open lets 1000 ms pass and the
    // delayed move would be over. 50 ms bring the answer in but stay well short of the 500 ms
    // delay.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(selectedTabs()).toEqual(['lot-tab-4']);
    expect(screen.getByTestId('lot-plan-120')).toBeTruthy();
    expect(carouselAt()).toBe(0);
    // The delay began somewhere within the first 50 ms, so 550 ms in total are past its end.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(carouselAt()).toBe(2);
  });

  // In the last row the first spot is still selected and its lottery shown, though no tab stands
  // for it; hence the empty list of selected tabs.
  it.each([
    ['none', null, true, ['lot-tab-1']],
    ['-1', -1, true, ['lot-tab-1']],
    ['an unknown id', 999, true, ['lot-tab-1']],
    ['none, the first spot without a tab', null, false, []],
  ])(
    '%s: the first spot and its first lottery',
    async (_name, selectLotId, firstShown, selected) => {
      answers.queryLotSpots = () => spotsAnswer({ firstShown });
      await open({ selectLotId });
      expect(selectedTabs()).toEqual(selected);
      expect(screen.getByTestId('lot-plan-10')).toBeTruthy();
      expect(carouselAt()).toBe(0);
    },
  );

  it('brings the card tab to the front with mergeOptions', async () => {
    await mount();
    // Unlike open, this does not change the tab first; the move to index 3 is left to the screen's
    // mergeOptions effect.
    await act(async () =>
      navigationUtil.push('CardTab', 'CardGet', {
        passProps: { mergeOptions: true, selectLotId: 3 },
      }),
    );
    await flush();
    expect(tabs().currentTabIndex).toBe(3);
    expect(selectedTabs()).toEqual(['lot-tab-2']);
  });

  it.each([
    [4, 0.75],
    [2, 1],
  ])('with %i spots the labels are at %f of their size', async (spotCount, scale) => {
    const all = spotsAnswer().lotSpots.slice(0, spotCount);
    answers.queryLotSpots = () => ({ ...spotsAnswer(), lotSpots: all });
    await open();
    const label = screen.getByText('通常');
    // The store's width ratio is 1, so the sizes are 13 × 0.75 = 9.75 with four spots and 13 with
    // two.
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(13 * scale);
  });

  it('with no spot at all shows the mixer tab without a lasting overlay', async () => {
    answers.queryLotSpots = () => ({ ...spotsAnswer(), lotSpots: [] });
    await open();
    expect(selectedTabs()).toEqual(['lot-tab-99999']);
    expect(screen.getByTestId('mixer-plan-buttons')).toBeTruthy();
    // The overlay stays up as long as no tab is selected, so its absence shows that the selection
    // settled on the mixer tab.
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  });
});

describe('the mixer tab', () => {
  it('has no ticket button; a refused plan opens nothing, another opens the mixer', async () => {
    await open();
    expect(screen.getByTestId('lot-ticket-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lot-tab-99999'));
    // A tab press clears the selected item at once and sets the new one 300 ms later, so before
    // the flush there is no panel at all.
    expect(screen.queryByTestId('mixer-plan-buttons')).toBeNull();
    await flush();
    expect(screen.queryByTestId('lot-ticket-button')).toBeNull();
    expect(screen.getByText('残りご利用回数：3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mixer-plan-92'));
    await flush();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['エラー', '回数を使い切りました']]);
    expect(cardStack().map((c) => c.name)).toEqual(['CardTab', 'CardGet']);
    await pressAlert('OK');

    fireEvent.press(screen.getByTestId('mixer-plan-91'));
    await flush();
    expect(cardStack().map((c) => c.name)).toEqual(['CardTab', 'CardGet', 'CardMixer']);
    expect(cardStack()[2]!.passProps).toMatchObject({
      mixerId: 1,
      mixerPlanId: 91,
      mixerPlan: { id: 91 },
    });
  });
});

describe('a draw', () => {
  // The plan's own message is checked before the loading guard is taken, so such a tap leaves the
  // screen free for another draw.
  it('a plan that cannot be drawn shows its message and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('lot-plan-11'));
    await flush();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['エラー', '販売期間外です']]);
    expect(count('queryLotPlanExecCheck')).toBe(0);
  });

  it('two fast taps start one check and one draw, and the result opens with the lottery', async () => {
    await open();
    fireEvent.press(screen.getByTestId('lot-plan-10'));
    // No time passes between the presses. The first one sets loadingRef synchronously, and the
    // second returns on it before it can make another request.
    fireEvent.press(screen.getByTestId('lot-plan-10'));
    await flush();
    expect(count('queryLotPlanExecCheck')).toBe(1);
    expect(count('mutationExecLot')).toBe(1);
    expect(modals().map((m) => m.name)).toEqual(['GachaExecResult']);
    expect(modals()[0]!.passProps).toMatchObject({ lot: { id: 1 }, reTry: true });
  });

  it.each([
    [true, ['CardTab']],
    [false, ['CardTab', 'CardGet']],
  ])(
    'a refusal with reload %s: its message, then the stack %j, the overlay gone',
    async (reload, stack) => {
      answers.queryLotPlanExecCheck = () => ({
        lotPlanExecCheck: { cannotExecMsg: '上限に達しました', reload },
      });
      await open();
      fireEvent.press(screen.getByTestId('lot-plan-10'));
      await flush();
      expect(alerts.map((a) => a.message)).toEqual(['上限に達しました']);
      // The draw is settled before the alert is shown, so the overlay is gone while the message
      // still waits for its OK. The way back to the root, when reload is true, comes only after
      // that press.
      expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
      await pressAlert('OK');
      expect(cardStack().map((c) => c.name)).toEqual(stack);
      expect(count('mutationExecLot')).toBe(0);
    },
  );
});

describe('loading', () => {
  it('the first appear sends nothing beside the opening load; a later one reloads under the overlay', async () => {
    await open();
    expect(count('queryLotSpots')).toBe(1);
    expect(count('queryCurrentOpenLotTenjoInfos')).toBe(1);
    let release: (a: Answer) => void = () => undefined;
    // The promise stays open until release is called, which keeps the reload in flight long enough
    // to see the overlay.
    answers.queryLotSpots = () => new Promise<Answer>((resolve) => (release = resolve));
    // Covering the screen with a modal makes it disappear, and only an appear after a disappear
    // counts as a return that reloads.
    await act(async () => {
      void navigationUtil.showModal('Info');
    });
    await flush();
    await act(async () => {
      void navigationUtil.dismissAllModals();
    });
    await flush();
    expect(count('queryLotSpots')).toBe(2);
    expect(count('queryCurrentOpenLotTenjoInfos')).toBe(2);
    expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
    await act(async () => release(spotsAnswer()));
    await flush();
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    // A reload refetches the spots and the ceilings but not the stamp missions, so their count
    // stays at the opening's one.
    expect(count('availableStampMissions')).toBe(1);
  });

  it('a failed load shows its error with a retry that loads again', async () => {
    answers.queryLotSpots = () => new Error('boom');
    await open();
    expect(screen.getByTestId('lot-load-error')).toBeTruthy();
    // A failure switches the forced loading off, or the overlay would remain together with the
    // error and its retry.
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    answers.queryLotSpots = () => spotsAnswer();
    fireEvent.press(screen.getByTestId('lot-load-retry'));
    await flush();
    expect(screen.queryByTestId('lot-load-error')).toBeNull();
    expect(screen.getByTestId('lot-plan-10')).toBeTruthy();
  });
});

describe('pages', () => {
  it('a notes page on another host gets no token; one of the service gets it', async () => {
    // The dismissal further down makes the screen reload, so the changed address is set in the
    // function and holds for each answer, not just the first.
    answers.queryLotSpots = () => {
      const data = spotsAnswer();
      const first = data.lotSpots[0] as { lots: Record<string, unknown>[] };
      first.lots[0]!.annotationUrl = 'https://elsewhere.example/notes';
      return data;
    };
    await open();
    fireEvent.press(screen.getByTestId('lot-annotation'));
    await flush();
    expect(modals().map((m) => m.name)).toEqual(['WebViewScreen']);
    expect(fakePage.props?.source.uri).toBe('https://elsewhere.example/notes');
    // The headers may be undefined, and toHaveProperty needs an object to look into. The screen
    // asks for the auth header on both pages; the page's host decides the difference.
    expect(fakePage.props?.source.headers ?? {}).not.toHaveProperty('Authorization');
    await act(async () => {
      void navigationUtil.dismissAllModals();
    });
    await flush();
    fireEvent.press(screen.getByTestId('lot-arrow-right'));
    await flush();
    fireEvent.press(screen.getByTestId('lot-annotation'));
    await flush();
    expect(fakePage.props?.source.uri).toBe(`${HOST}lot/annotation/2`);
    expect(fakePage.props?.source.headers).toMatchObject({ Authorization: 'Bearer secret-token' });
  });
});

describe('the arrows', () => {
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // Without this the hold would stay on after its test, and reports kept from it could be released
  // into the next.
  afterEach(() => {
    mockCarouselHold.on = false;
    mockCarouselHold.held = [];
  });

  // In the second row the reports are held and never released, so the panel has to follow through
  // the fallback timer of the screen's step.
  it.each([
    ['its reports come after both taps', true],
    ['it reports nothing', false],
  ])(
    'two quick taps carry the carousel two steps, %s: the panel and the dots are the third lottery',
    async (_name, reports) => {
      await open({ selectLotId: 10 });
      await wait(600);
      expect(screen.getByTestId('lot-plan-100')).toBeTruthy();
      // Switched on only now, so that reports from the opening still reach the screen.
      mockCarouselHold.on = true;
      fireEvent.press(screen.getByTestId('lot-arrow-right'));
      await wait(50);
      // The screen still believes it is at 0, so this tap also aims at (0 + 1 + 3) % 3 = 1 while
      // the carousel moves on to 2. The panel is right only if the report or the carousel's own
      // index wins over that aim.
      fireEvent.press(screen.getByTestId('lot-arrow-right'));
      await wait(100);
      // Released 150 ms after the first tap, ahead of both 500 ms fallbacks, which then find the
      // report count changed and do nothing. The splice empties the list as it hands the reports
      // over in order.
      if (reports) await act(async () => mockCarouselHold.held.splice(0).forEach((report) => report()));
      // Long enough for the fallbacks, at 500 and 550 ms after the first tap, and for the 200 ms
      // the panel waits after a settled step.
      await wait(1000);
      expect(screen.getByTestId('lot-plan-120')).toBeTruthy();
      expect(carouselAt()).toBe(2);
      expect(screen.getAllByTestId('lot-dot-active')).toHaveLength(1);
      // The active dot gives up its numbered testID for lot-dot-active, so a missing lot-dot-2
      // means that the third dot is the active one.
      expect(screen.queryByTestId('lot-dot-2')).toBeNull();
    },
  );
});
