// The lottery screen against the in-process stand-in: the top bar's back button around a draw,
// the plan's version sent on the draw after the notes, and the reminder of ceiling rewards that
// wait for a choice.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { screens } from '@/app/screens';
import { sleep, until } from '@/app/testing/until';
import { navigationUtil } from '@/navigation/navigationUtil';
import { registerScreens, tabBasedLayout } from '@/navigation/roots';
import type { NavigationLatch } from '@/navigation/latch';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import type { BottomTabsNode } from '@/platform/navigation/model';
import { GameStore } from '@/stores/GameStore';

// The tests open screens by hand: an option for a screen they never opened has nowhere to go, and the navigation says so.
expectConsole('warn', /^mergeOptions: "\w+" is not open/);

jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);
jest.setTimeout(30_000);

type User = { id: number; accessToken: string };

let standIn: StandIn;
let kg: KelvaraGraphql;
let alerts: {
  title: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void }[];
}[] = [];
let events: { what: string; at: number }[] = [];
const stores = {
  authStore: {
    id: '0',
    accessToken: '',
    kelvaraGraphql: {} as { client: unknown },
    // The prediction tab, built beside the card tab at start-up, hands its platform record here.
    setUserPlatformInfo: jest.fn(),
  },
  appStore: {
    ratioForWidth375: 1,
    backgroundImageUrl: '',
    setAppBadge: jest.fn(),
    // The home tab, built beside the card tab at start-up, hands its data to these.
    setBackgroundImageUrls: jest.fn(),
    setHomeBackgroundStaticImage: jest.fn(),
    setConfigData: jest.fn(),
    kelvaraGraphql: {} as KelvaraGraphql,
  },
  gameStore: new GameStore(),
};

beforeAll(async () => {
  standIn = await startStandIn('lottery-screen');
});
afterAll(() => standIn.close());

const tabs = () => navigationModel.getState().root as BottomTabsNode;
const cardStack = () => tabs().children[3]!.children;
const modals = () => navigationModel.getState().modals.map((m) => m.children[0]!);
/** No navigation under way: the last command has drawn its end too, so nothing of it lands later. */
const still = () => navigationModel.getState().transition === null;
/**
 * Back on the card tab, and all it asks for when it shows again answered and drawn: no overlay,
 * no timeline spinner, no watched query loading.
 */
const cardTabIdle = () => {
  const tab = within(screen.getByTestId('card-tab'));
  return (
    still() &&
    tab.queryAllByTestId('kelvara-graphql-view').length === 0 &&
    tab.queryAllByTestId('timeline-spinner').length === 0 &&
    [...kg.client.getObservableQueries('active')].every((q) => !q.getCurrentResult().loading)
  );
};
/** Nothing under way: no navigation and no watched query loading (a tap before is not the test's). */
const appIdle = () =>
  still() && [...kg.client.getObservableQueries('active')].every((q) => !q.getCurrentResult().loading);
const checks = async () =>
  (await standIn.log())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'queryLotPlanExecCheck');

/** The app's screens against the stand-in as seeded user `index`, the lottery screen open. */
async function open(index: number) {
  await standIn.reset();
  const users = ((await standIn.world()) as unknown as { users: User[] }).users;
  const user = users[index]!;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  Object.assign(stores.authStore, {
    id: String(user.id),
    accessToken: user.accessToken,
    kelvaraGraphql: kg,
  });
  stores.appStore.kelvaraGraphql = kg;
  registerScreens(screens, { stores, client: kg.client });
  await act(async () => {
    void Navigation.setRoot(tabBasedLayout());
  });
  render(<NavigationRoot />);
  await act(async () => navigationUtil.changeTab('CardTab', 3));
  await sleep(300);
  await act(async () => navigationUtil.push('CardTab', 'CardGet'));
  await until(() => cardStack().some((c) => c.name === 'CardGet'), 'the lottery screen');
  // Every tab root's first answers drawn inside the test's waits, not during a later step.
  await until(appIdle, 'the tabs and the lottery screen settled');
}

beforeEach(() => {
  alerts = [];
  events = [];
  KelvaraGraphql.errorAlertShow = false;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as never });
  });
  const note = (what: string) => events.push({ what, at: Date.now() });
  const { hideBackButton, showBackButton, showModal } = navigationUtil;
  jest.spyOn(navigationUtil, 'hideBackButton').mockImplementation((id) => {
    note('hide');
    hideBackButton.call(navigationUtil, id);
  });
  jest.spyOn(navigationUtil, 'showBackButton').mockImplementation((id) => {
    note('show');
    showBackButton.call(navigationUtil, id);
  });
  jest.spyOn(navigationUtil, 'showModal').mockImplementation((key, options) => {
    note(`open ${key}`);
    return showModal.call(navigationUtil, key, options as never);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const pressAlert = async (text: string) => {
  const alert = alerts.shift()!;
  await act(async () => alert.buttons.find((b) => b.text === text)!.onPress!());
};

/** The wrapper's latch of the lottery screen. */
const latchOf = (): NavigationLatch =>
  (
    screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'function' &&
        'latch' in n.type &&
        n.props.componentId === 'GachaExecListScreenNew',
    )[0]!.type as unknown as { latch: NavigationLatch }
  ).latch;

describe('the back button around a draw', () => {
  it('goes when the check consents and comes back 600 ms after the result opened', async () => {
    await open(1);
    await until(() => !!screen.queryByTestId('lot-plan-111') && appIdle(), 'the first lottery, settled');
    fireEvent.press(screen.getByTestId('lot-plan-111'));
    await until(() => events.some((e) => e.what === 'show'), 'the back button back', 10_000);
    expect(events.map((e) => e.what)).toEqual(['hide', 'open GachaExecResult', 'show']);
    const opened = events[1]!.at;
    expect(events[2]!.at - opened).toBeGreaterThanOrEqual(590);
    expect(modals().map((m) => m.name)).toEqual(['GachaExecResult']);
    expect((await checks()).map((c) => c.variables)).toEqual([{ lotPlanId: 111 }]);
  });

  it.each([
    [
      'a failed check',
      {
        errors: {
          queryLotPlanExecCheck: { code: 500, title: '障害', message: '混み合っています' },
        },
      },
      '混み合っています',
      ['CardTab'],
    ],
  ])('%s never hides it', async (_name, switches, message, stack) => {
    await open(1);
    await standIn.switches(switches);
    await until(() => !!screen.queryByTestId('lot-plan-111') && appIdle(), 'the first lottery, settled');
    fireEvent.press(screen.getByTestId('lot-plan-111'));
    await until(() => alerts.length > 0, 'the alert');
    expect(alerts[0]!.message).toBe(message);
    await sleep(700);
    expect(events.map((e) => e.what)).toEqual([]);
    await pressAlert('OK');
    await until(() => cardStack().length === stack.length && cardTabIdle(), 'the way back', 10_000);
    expect(cardStack().map((c) => c.name)).toEqual(stack);
  });

  it('a refusal never hides it and keeps the user on the screen', async () => {
    await open(1);
    await until(() => !!screen.queryByTestId('lot-plan-111') && appIdle(), 'the first lottery, settled');
    // Ten draws, and the user holds five tickets.
    fireEvent.press(screen.getByTestId('lot-plan-112'));
    await until(() => alerts.length > 0, 'the refusal');
    expect(alerts[0]!.title).toBe('エラー');
    await sleep(700);
    expect(events.map((e) => e.what)).toEqual([]);
  });
});

describe("the plan's version", () => {
  it('goes with the draw after the notes, also when the latch kept the page shut, and not with the one after', async () => {
    await open(1);
    await until(() => !!screen.queryByTestId('lot-plan-111') && appIdle(), 'the first lottery, settled');
    const latch = latchOf();
    expect(latch.take()).toBe(true);
    fireEvent.press(screen.getByTestId('lot-annotation'));
    await sleep(300);
    expect(modals()).toEqual([]);
    latch.release();

    fireEvent.press(screen.getByTestId('lot-plan-111'));
    await until(() => modals().length === 1, 'the first result');
    await sleep(700);
    await act(async () => {
      void navigationUtil.dismissAllModals();
    });
    await until(() => modals().length === 0, 'the screen again');
    // Back on the screen it reloads under its overlay.
    await sleep(300);
    await until(() => !screen.queryByTestId('kelvara-graphql-view'), 'the reload', 10_000);
    fireEvent.press(screen.getByTestId('lot-plan-111'));
    await until(() => modals().length === 1 && still(), 'the second result');
    expect((await checks()).map((c) => c.variables)).toEqual([
      { lotPlanId: 111, versionNo: 2 },
      { lotPlanId: 111 },
    ]);
  });
});

describe('ceiling rewards waiting for a choice', () => {
  it('OK opens the choice of the smallest lottery id', async () => {
    await open(2);
    await until(() => alerts.length > 0, 'the reminder');
    expect(alerts[0]).toMatchObject({
      title: '未受取の天井報酬があります',
      message: '報酬を選択して受け取ってください',
    });
    expect(alerts[0]!.buttons.map((b) => b.text)).toEqual(['キャンセル', 'OK']);
    await pressAlert('OK');
    await until(() => modals().length === 1, 'the choice');
    expect(modals()[0]!.name).toBe('TenjoRewardSelect');
    expect(modals()[0]!.passProps).toMatchObject({
      lot: null,
      plan: null,
      reTry: false,
      lotTenjoInfo: { lotTenjo: { lotId: 3 } },
    });
    // The choice itself: the box of lottery 3's ceiling, loaded from the stand-in.
    await until(
      () => screen.queryAllByTestId('card-grid-cell').length > 0,
      'the box of the choice',
    );
    expect(screen.getByText('以下のカードの中から 1枚選択してください')).toBeOnTheScreen();
  });

  it('キャンセル warns of the deadline and returns to the card tab', async () => {
    await open(2);
    await until(() => alerts.length > 0, 'the reminder');
    await pressAlert('キャンセル');
    await until(() => alerts.length > 0, 'the warning');
    expect(alerts[0]).toMatchObject({
      title: 'キャンセルしました',
      message: '受け取り期限にご注意ください',
    });
    await pressAlert('OK');
    await until(() => cardStack().length === 1 && cardTabIdle(), 'the card tab top', 10_000);
    expect(cardStack().map((c) => c.name)).toEqual(['CardTab']);
  });
});

describe('the reminder on a return reads the answers of that return', () => {
  const claims = async () =>
    (await standIn.log())
      .flatMap((r) => r.operations)
      .filter((o) => o.operationName === 'mutationGiveSelectedPickupCardByLotTenjo')
      .map((o) => o.variables.lotId);
  const ceilingLoads = async () =>
    (await standIn.log())
      .flatMap((r) => r.operations)
      .filter((o) => o.operationName === 'queryCurrentOpenLotTenjoInfos').length;
  const reminders = () => alerts.filter((a) => a.title === '未受取の天井報酬があります');
  const offered = () =>
    (modals()[0]!.passProps as { lotTenjoInfo: { lotTenjo: { lotId: number } } }).lotTenjoInfo
      .lotTenjo.lotId;

  /** The reminder's OK: the choice it opens, by its lottery. */
  async function takeReminder() {
    await until(() => reminders().length > 0, 'the reminder', 10_000);
    await pressAlert('OK');
    await until(() => modals()[0]?.name === 'TenjoRewardSelect' && still(), 'the choice');
    return offered();
  }

  /** Claims the first card of the open choice; its result takes the choice's place. */
  async function claimFirst() {
    await until(() => screen.queryAllByTestId('card-grid-cell').length > 0, 'the box', 10_000);
    fireEvent.press(screen.getAllByTestId('card-grid-cell')[0]!);
    fireEvent.press(screen.getByText('選択する'));
    fireEvent.press(screen.getByTestId('tenjo-enter'));
    await until(
      () =>
        modals()
          .map((m) => m.name)
          .join() === 'GachaExecResult',
      "the claim's result",
      10_000,
    );
  }

  /**
   * Back from the modals: the screen appears again and reloads under its overlay. In a browser
   * the appear comes within the tap's task, so React draws it at once, before the client's
   * (deferred) notice that the refetch it started is loading; the appear is delivered so here.
   */
  async function back() {
    const loads = await ceilingLoads();
    const appear = navigationModel.events.componentDidAppear;
    const emit = appear.emit.bind(appear);
    const delivery = jest.spyOn(appear, 'emit').mockImplementation((e) => {
      void act(() => emit(e));
    });
    // Outside act, as in the app: each update of the screen renders on its own, and React is
    // told so, as the testing library's own waits tell it.
    const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      void navigationUtil.dismissAllModals();
      const end = Date.now() + 10_000;
      const tick = () => new Promise((resolve) => setTimeout(resolve, 20));
      while (modals().length > 0 || (await ceilingLoads()) === loads) {
        if (Date.now() > end) throw new Error('timed out waiting for the reload');
        await tick();
      }
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      delivery.mockRestore();
    }
    await until(() => !screen.queryByTestId('kelvara-graphql-view'), 'the reload', 10_000);
  }

  it('after a claim offers the next waiting reward, and after the last none', async () => {
    await open(2);
    expect(await takeReminder()).toBe(3);
    await claimFirst();
    await back();
    expect(await takeReminder()).toBe(7);
    await claimFirst();
    await back();
    // The reload has answered and been drawn; nothing more comes.
    await sleep(500);
    expect(reminders()).toEqual([]);
    expect(modals()).toEqual([]);
    expect(await claims()).toEqual([3, 7]);
  });

  it('after a ten-card draw that reaches a ceiling to choose offers that ceiling', async () => {
    await open(3);
    await until(() => !!screen.queryByTestId('lot-plan-112'), 'the first lottery', 10_000);
    fireEvent.press(screen.getByTestId('lot-plan-112'));
    await until(() => events.some((e) => e.what === 'show'), 'the drawn result', 10_000);
    expect(reminders()).toEqual([]);
    await back();
    expect(await takeReminder()).toBe(11);
  });
});
