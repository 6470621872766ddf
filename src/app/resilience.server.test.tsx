// Resilience of the screens the web build cannot reach yet (the submenu, the account deletion, the card filter pickers, the card holder's views,
// the tutorial overlay, the club login state), on the real components against the stand-in
// server: every operation they send is answered with fields null or absent, lists empty or very
// long, errors beside the data, HTTP 500, a body that is not JSON, or no answer within the
// time-out. Each screen shows its data, its empty state or its error, never throws, never asks
// again by itself, and can be left where an overlay stays after the failure.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { CardHolderList } from '@/cards/CardHolderList';
import { CardConfirmRealize } from '@/cards/CardConfirmRealize';
import { CardHolderRealizeBooth } from '@/cards/CardHolderRealizeBooth';
import { CardHolderRealizeTop } from '@/cards/CardHolderRealizeTop';
import { GameStore } from '@/stores/GameStore';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import type { AuthStore, LoginPlatformRecord } from '@/stores/AuthStore';
import { TutorialStore } from '@/stores/TutorialStore';
import type { QueryTutorialTargetStatesQuery, TutorialStatesQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { loadIsLoginPlatform } from '@/start/AuthWebview';
import { DeleteAccountScreen } from '@/menu/DeleteAccountScreen';
import { registerDevice } from '@/start/registration';
import { attemptLogin } from '@/start/splashLogin';
import { TutorialOverlay } from '@/tutorial/TutorialOverlay';
import { queryTutorialStates, queryTutorialTargetStates } from '@/tutorial/documents';

// The hostile replies leave fields out and repeat ids on purpose: the cache and the lists say so.
expectConsole('error', /^Missing field '/);
expectConsole('warn', /^The network result for query \w+ was written to the cache, but reading it back/);
expectConsole('error', /^Encountered two children with the same key/);
expectConsole('warn', /^Exceeded max renders without commit/);

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

jest.setTimeout(20_000);

/** Fixed in CI; RESILIENCE_SEED=n replays a failure with the seed printed below. */
const SEED = Number(process.env.RESILIENCE_SEED ?? 1);
// The client's time-out: long enough that an answer merely slowed by a loaded machine never
// reads as one that did not come, short enough that the time-out cases stay quick.
const TIMEOUT_MS = 1000;
const HOSTILE = ['null-fields', 'absent-fields', 'empty-lists', 'long-lists', 'partial-errors'];
const FAULTS = [...HOSTILE, 'http-500', 'non-json', 'time-out'] as const;
type Fault = (typeof FAULTS)[number];

function faultSwitches(operation: string, fault: Fault): Record<string, unknown> {
  if (fault === 'http-500') return { httpStatus: { [operation]: 500 } };
  if (fault === 'non-json') return { malformed: [operation] };
  if (fault === 'time-out') return { delays: { [operation]: TIMEOUT_MS + 400 } };
  return { hostile: { seed: SEED, operations: { [operation]: fault } } };
}

let standIn: StandIn;
let kg: KelvaraGraphql;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const asked = async (operation: string) =>
  (await standIn.log()).filter((r) => r.operations.some((o) => o.operationName === operation))
    .length;

/**
 * Waits for the operation and its reply (or the time-out), then checks over a while that it is
 * not asked again by itself.
 */
async function expectAskedWithoutLoop(operation: string, fault: Fault) {
  const end = Date.now() + 5000;
  while ((await asked(operation)) === 0) {
    if (Date.now() > end) throw new Error(`${operation} was never sent`);
    await sleep(30);
  }
  await sleep(fault === 'time-out' ? TIMEOUT_MS + 200 : 150);
  const before = await asked(operation);
  await sleep(400);
  expect(await asked(operation)).toBe(before);
  expect(before).toBeLessThanOrEqual(2);
}

/** An error alert says something, and "OK" closes it so that the next one can show. */
function closeErrorAlerts() {
  for (const alert of alerts.filter((a) => a.buttons?.length === 1)) {
    expect(`${alert.title}${alert.message ?? ''}`.trim()).not.toBe('');
  }
  KelvaraGraphql.errorAlertShow = false;
}

beforeAll(async () => {
  // Printed so that a failing case can be replayed with the same bending.
  console.log(`resilience seed: ${SEED} (replay with RESILIENCE_SEED=${SEED})`);
  standIn = await startStandIn('resilience');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  kg = new KelvaraGraphql(standIn.endpoint, {
    fetch: standIn.fetch,
    timeoutMs: TIMEOUT_MS,
  });
  const user = (await standIn.world()).users[0]!;
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  alerts = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
});
afterEach(async () => {
  KelvaraGraphql.errorAlertShow = false;
  jest.restoreAllMocks();
  // Every case starts an app of its own, and the listeners an app leaves behind keep its client:
  // its results (the long lists the largest) are let go, or the file outgrows a worker's heap.
  await kg.client.clearStore();
  await kg.fileupClient.clearStore();
});

describe('Submenu', () => {
  let authStore: AuthStore;
  beforeEach(async () => {
    // The app's start-up without its splash, signed in as the file's client is: the submenu
    // opens over a host root of the test's own.
    const app = startAppOnStandIn(standIn, { splash: false, timeoutMs: TIMEOUT_MS });
    app.kelvaraGraphql.accessToken = kg.accessToken;
    app.kelvaraGraphql.userId = kg.userId;
    kg = app.kelvaraGraphql;
    authStore = app.stores.authStore as AuthStore;
    Navigation.registerComponent('ResilienceHost', () => () => null);
    render(<NavigationRoot />);
    await act(async () => {
      await Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'HomeTab', name: 'ResilienceHost' } }] } },
      });
    });
  });

  async function expectShownAndLeft() {
    await act(async () => {
      await navigationUtil.showModal('Submenu');
    });
    // Its rows, or the spinner that stays after a failure; the version row is always there.
    await sleep(50);
    const spinner = screen.queryByTestId('kelvara-graphql-view');
    if (!spinner) expect(screen.getByTestId('submenu-version')).toBeTruthy();
    return async () => {
      // Whatever it shows, "close" leaves it.
      await act(async () => {
        fireEvent.press(screen.getByTestId('topBarButton-close'));
      });
      await sleep(50);
      expect(navigationModel.getState().modals).toHaveLength(0);
    };
  }

  it.each(FAULTS)('queryLinkCategories: %s', async (fault) => {
    await standIn.switches(faultSwitches('queryLinkCategories', fault));
    const leave = await expectShownAndLeft();
    await expectAskedWithoutLoop('queryLinkCategories', fault);
    // Rows for whatever the answer held, or the spinner; never a crash.
    if (!screen.queryByTestId('kelvara-graphql-view')) {
      expect(screen.getByTestId('submenu-version')).toBeTruthy();
    }
    closeErrorAlerts();
    await leave();
  });

  it.each(FAULTS)(
    'mutationIsLoginPlatform: %s leaves a state the submenu can show',
    async (fault) => {
      const before: LoginPlatformRecord = { status: 'LogIn' };
      authStore.setLoginPlatform(before);
      await standIn.switches(faultSwitches('mutationIsLoginPlatform', fault));
      await expect(loadIsLoginPlatform(authStore)).resolves.toBeUndefined();
      await expectAskedWithoutLoop('mutationIsLoginPlatform', fault);
      await standIn.switches({});
      const leave = await expectShownAndLeft();
      expect(await screen.findByText('クラブ公式サイト')).toBeTruthy();
      await leave();
    },
  );
});

describe('the card filter pickers', () => {
  beforeEach(async () => {
    // The app's start-up without its splash: the pickers open as modals over a host root.
    const app = startAppOnStandIn(standIn, { splash: false, timeoutMs: TIMEOUT_MS });
    app.kelvaraGraphql.accessToken = kg.accessToken;
    app.kelvaraGraphql.userId = kg.userId;
    kg = app.kelvaraGraphql;
    Navigation.registerComponent('ResilienceHost', () => () => null);
    render(<NavigationRoot />);
    await act(async () => {
      await Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'CardTab', name: 'ResilienceHost' } }] } },
      });
    });
  });

  /** Whatever the list shows, OK hands an answer back and leaves the picker. */
  async function expectLeftByOk(okLabel: RegExp, handed: unknown[]) {
    await act(async () => {
      fireEvent.press(screen.getAllByText(okLabel)[0]!);
    });
    expect(handed).toHaveLength(1);
    // The dismissal's transition may take a while under load.
    await waitFor(() => expect(navigationModel.getState().modals).toHaveLength(0), { timeout: 5000 });
  }

  it.each(FAULTS)('queryCardSeriesNameGroups: %s', async (fault) => {
    await standIn.switches(faultSwitches('queryCardSeriesNameGroups', fault));
    const handed: unknown[] = [];
    await act(async () => {
      await navigationUtil.showModal('CardFilterSeriesModal', {
        passProps: { toNav: () => true, pageType: 'TradeOther', selectedSeries: [], onPressOk: (ids) => handed.push(ids) },
      });
    });
    await expectAskedWithoutLoop('queryCardSeriesNameGroups', fault);
    expect(screen.getByText('シリーズ選択')).toBeTruthy();
    closeErrorAlerts();
    await expectLeftByOk(/^OK$/, handed);
    expect(handed[0]).toEqual([]);
  });

  it.each(FAULTS)('playersInGallery in the player choice: %s', async (fault) => {
    await standIn.switches(faultSwitches('playersInGallery', fault));
    const handed: unknown[] = [];
    await act(async () => {
      await navigationUtil.showModal('CardTradePlayerSelect', {
        passProps: { toNav: () => true, pageType: 'TradeOther', selectedPlayerIds: [], onPressOk: (ids) => handed.push(ids) },
      });
    });
    await expectAskedWithoutLoop('playersInGallery', fault);
    closeErrorAlerts();
    await expectLeftByOk(/^OK\(0人選択中\)$/, handed);
    expect(handed[0]).toEqual([]);
  });

  it.each(FAULTS)('queryBadgeGroups in the badge group choice: %s', async (fault) => {
    await standIn.switches(faultSwitches('queryBadgeGroups', fault));
    const handed: unknown[] = [];
    await act(async () => {
      await navigationUtil.showModal('BadgeFilterBadgeGroupIdsModal', {
        passProps: { toNav: () => true, selectedBadgeGroupIds: [], onPressOk: (ids) => handed.push(ids) },
      });
    });
    await expectAskedWithoutLoop('queryBadgeGroups', fault);
    expect(screen.getByText('シリーズ選択')).toBeTruthy();
    closeErrorAlerts();
    await expectLeftByOk(/^OK$/, handed);
    expect(handed[0]).toEqual([]);
  });
});

describe('DeleteAccountScreen', () => {
  const signOut = jest.fn();
  function mount() {
    render(
      <ApolloProvider client={kg.client}>
        <Provider authStore={{ kelvaraGraphql: kg, signOut }}>
          <DeleteAccountScreen />
        </Provider>
      </ApolloProvider>,
    );
  }

  it.each(FAULTS)('resetAccountInfo: %s', async (fault) => {
    await standIn.switches(faultSwitches('resetAccountInfo', fault));
    mount();
    await expectAskedWithoutLoop('resetAccountInfo', fault);
    // The page stands; with the texts its button asks for confirmation, without them it does nothing.
    fireEvent.press(screen.getByText('上記注意事項に同意します'));
    fireEvent.press(screen.getByTestId('delete-account-button'));
    const confirm = alerts.find((a) => a.buttons?.length === 2);
    if (confirm) expect(confirm.buttons?.map((b) => b.text)).toEqual(['キャンセル', 'OK']);
    closeErrorAlerts();
    expect(await asked('requestResetAccount')).toBe(0);
  });

  it.each(FAULTS)('requestResetAccount: %s', async (fault) => {
    mount();
    await screen.findByText('アカウント削除の注意事項', {}, { timeout: 4000 });
    await standIn.switches(faultSwitches('requestResetAccount', fault));
    fireEvent.press(screen.getByText('上記注意事項に同意します'));
    fireEvent.press(screen.getByTestId('delete-account-button'));
    act(() => alerts[0]!.buttons?.[1]?.onPress?.());
    await expectAskedWithoutLoop('requestResetAccount', fault);
    // The completion alert or the error alert, one of them.
    expect(alerts).toHaveLength(2);
    const outcome = alerts[1]!;
    if (outcome.title === 'アカウント削除完了') return;
    closeErrorAlerts();
    expect(signOut).not.toHaveBeenCalled();
    // After the failure the page can try again.
    await standIn.switches({});
    fireEvent.press(screen.getByTestId('delete-account-button'));
    act(() => alerts[2]!.buttons?.[1]?.onPress?.());
    const end = Date.now() + 4000;
    while (alerts.length < 4 && Date.now() < end) await sleep(30);
    // The completion, or an error where the first deletion went through behind its failure.
    expect(alerts).toHaveLength(4);
    expect(screen.getByTestId('delete-account-button')).toBeTruthy();
  });
});

describe('TutorialOverlay', () => {
  const variables = { targets: ['Prediction' as const] };

  function Host({ store }: { store: TutorialStore }) {
    const states = useQuery<TutorialStatesQuery>(queryTutorialStates, { variables });
    const defs = useQuery<QueryTutorialTargetStatesQuery>(queryTutorialTargetStates, {
      variables,
    });
    return (
      <TutorialOverlay
        getTargetType={() => (store ? 'Prediction' : null)}
        queryTutorialStates={states}
        queryTutorialTargetStates={defs}
      />
    );
  }

  const cases = [
    'tutorialStates',
    'queryTutorialTargetStates',
    'mutationFindOrCreateTutorialStates',
  ].flatMap((operation) => FAULTS.map((fault) => [operation, fault] as const));

  it.each(cases)('%s: %s', async (operation, fault) => {
    await standIn.switches(faultSwitches(operation, fault));
    const store = new TutorialStore();
    render(
      <ApolloProvider client={kg.client}>
        <Provider tutorialStore={store}>
          <Host store={store} />
        </Provider>
      </ApolloProvider>,
    );
    await expectAskedWithoutLoop(operation, fault);
    // Either no tutorial (nothing to show from what came back) or a running one that a tap moves
    // on: a shown overlay never blocks the screen without a way on.
    if (screen.queryByTestId('tutorial-overlay')) {
      expect(screen.getByTestId(/^tutorial-(focus-)?tap-area$/)).toBeTruthy();
    } else {
      expect(store.target).toBeNull();
    }
    closeErrorAlerts();
  });
});

describe('account records that lack what a sign-in needs', () => {
  const full = {
    id: 7,
    loginId: 'L-7',
    accessToken: 'T-7',
    kelvaraTicketId: null,
    firebaseToken: null,
  };
  // As the bent replies of the device login and the registration came back.
  const broken = [
    { ...full, accessToken: null },
    { ...full, id: null },
    { kelvaraTicketId: 'K' },
    { ...full, accessToken: '' },
  ];

  it.each(broken)(
    'the splash login shows %j as a failure, never signs in with it',
    async (account) => {
      const signIn = jest.fn();
      const outcome = await attemptLogin({
        getAppUuid: async () => 'L-7',
        firebaseToken: async () => null,
        appLogin: async () => account as never,
        crashlytics: null,
        signIn,
        startWalkThroughBasedApp: jest.fn(),
        errorAlertView: async () => true,
        wait: async () => undefined,
      });
      expect(outcome.kind).toBe('failure');
      expect(signIn).not.toHaveBeenCalled();
    },
  );

  it.each([...broken, { ...full, loginId: null }])(
    'the registration shows %j as a failure, keeps and signs in nothing',
    async (account) => {
      const services = {
        firebaseToken: async () => null,
        appRegister: async () => account as never,
        setAppUuid: jest.fn(async () => undefined),
        signIn: jest.fn(),
        crashlytics: null,
        errorAlertView: jest.fn(async () => true),
      };
      await expect(registerDevice(services)).resolves.toBe(false);
      expect(services.errorAlertView).toHaveBeenCalledTimes(1);
      expect(services.setAppUuid).not.toHaveBeenCalled();
      expect(services.signIn).not.toHaveBeenCalled();
    },
  );

  it('a whole record still signs in', async () => {
    const signIn = jest.fn();
    const outcome = await attemptLogin({
      getAppUuid: async () => 'L-7',
      firebaseToken: async () => null,
      appLogin: async () => full,
      crashlytics: null,
      signIn,
      startWalkThroughBasedApp: jest.fn(),
      errorAlertView: async () => true,
      wait: async () => undefined,
    });
    expect(outcome).toEqual({ kind: 'account', account: full });
  });
});

describe('The card holder', () => {
  const doNothing = () => undefined;
  function mount(ui: React.ReactElement) {
    const gameStore = new GameStore();
    render(
      <ApolloProvider client={kg.client}>
        <Provider appStore={{ ratioForWidth375: 1 }} gameStore={gameStore} authStore={{ id: String(kg.userId), kelvaraGraphql: kg }}>
          {ui}
        </Provider>
      </ApolloProvider>,
    );
  }

  /** The view is not left under a spinner: its content, or the failure with a retry. */
  async function expectContentOrRetry(errorId: string, contentId: string) {
    await waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull());
    if (screen.queryByTestId(errorId)) {
      expect(screen.getByTestId(errorId.replace(/-error$/, '-retry'))).toBeTruthy();
    } else {
      expect(screen.getByTestId(contentId)).toBeTruthy();
    }
  }

  it.each(FAULTS)('queryMyCardHolderRealize in the printed-copy top: %s', async (fault) => {
    await standIn.switches(faultSwitches('queryMyCardHolderRealize', fault));
    mount(
      <CardHolderRealizeTop
        isLoginPlatform={{}}
        onRealizeBoothModeClick={doNothing}
        onRealizeDeliveryModeClick={doNothing}
        onRealizeDeliveryHistoryClick={doNothing}
        onToTerms={doNothing}
        onUnfinishedDeliveryDeal={doNothing}
      />,
    );
    await expectAskedWithoutLoop('queryMyCardHolderRealize', fault);
    closeErrorAlerts();
    await expectContentOrRetry('realize-top-error', 'realize-delivery-button');
  });

  it.each(FAULTS)('queryMyCardHolder under the card holder list: %s', async (fault) => {
    await standIn.switches(faultSwitches('queryMyCardHolder', fault));
    mount(<CardHolderList toNav={() => true} onRealizeModeClick={doNothing} />);
    await expectAskedWithoutLoop('queryMyCardHolder', fault);
    closeErrorAlerts();
    await expectContentOrRetry('card-holder-error', 'btn-link-realization-top');
  });

  const booth = () => (
    <CardHolderRealizeBooth
      toNav={() => true}
      onAllModeClick={doNothing}
      onRealizeModeClick={doNothing}
      onPushCardConfirmRealize={doNothing}
    />
  );

  it.each(FAULTS)('queryMyCardHolder under the booth list: %s', async (fault) => {
    await standIn.switches(faultSwitches('queryMyCardHolder', fault));
    mount(booth());
    await expectAskedWithoutLoop('queryMyCardHolder', fault);
    closeErrorAlerts();
    await expectContentOrRetry('realize-list-error', 'realize-bar');
  });

  it.each(FAULTS)('queryCardsInBag in the booth list: %s', async (fault) => {
    await standIn.switches(faultSwitches('queryCardsInBag', fault));
    mount(booth());
    await expectAskedWithoutLoop('queryCardsInBag', fault);
    closeErrorAlerts();
    // The bar and its ways back stay usable whatever the list got.
    await waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull());
    expect(screen.getByTestId('btn-link-realization-top')).toBeTruthy();
  });

  it.each(FAULTS)('mutationRealize from the booth confirmation: %s', async (fault) => {
    await standIn.switches(faultSwitches('mutationRealize', fault));
    const shown: string[] = [];
    jest.spyOn(navigationUtil, 'hideBackButton').mockImplementation(() => void shown.push('hide'));
    jest.spyOn(navigationUtil, 'showBackButton').mockImplementation(() => void shown.push('show'));
    const push = jest.spyOn(navigationUtil, 'push').mockImplementation(doNothing);
    mount(<CardConfirmRealize componentId="confirm" rearizeTotalCount={1} realizeCardData={[{ cardData: { id: 3, name: 'カード' }, selectNum: 1 }]} />);
    fireEvent.changeText(screen.getByTestId('realize-passcode'), '4649');
    await act(async () => fireEvent.press(screen.getByTestId('realize-send')));
    await expectAskedWithoutLoop('mutationRealize', fault);
    closeErrorAlerts();
    // A hostile answer may still read as a success: then the completion follows; else the way back returns.
    await waitFor(() => expect(push.mock.calls.length > 0 || shown.includes('show')).toBe(true));
    if (push.mock.calls.length === 0) expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  });
});
