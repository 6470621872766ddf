// The fan-club strip over a fixture of its query and a store of the test's own: each state's
// message, note, picture and what a tap opens; pictures without address; the member view's
// stage, STAR and stage icon; the query loading or failed; the login callback; the registration
// page refused; the tutorial's areas.
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import React from 'react';
import { Linking, Modal } from 'react-native';

import { answeringLink, type FixtureAnswer, type SentOperation } from '@/api/testing/answeringLink';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { NOT_A_WEB_ADDRESS } from '@/platform/webView/systemBrowser';
import {
  FanclubInfoView,
  NOTICES,
  OPEN_FAILED_TITLE,
  type FanclubAuthStore,
} from '@/prediction/FanclubInfoView';
import { openAuthWebview, openReLoginWebview } from '@/start/AuthWebview';

jest.mock('@/start/AuthWebview', () => ({
  openAuthWebview: jest.fn(async () => undefined),
  openReLoginWebview: jest.fn(async () => undefined),
}));
jest.mock('@/platform/brightness/brightness', () => ({
  screenBrightness: { get: jest.fn(async () => 0.5), set: jest.fn(async () => undefined) },
}));

const API = 'https://api.club.test/';
const CONFIG = {
  exclamationMarkIconUrl: `${API}mark.png`,
  registerTidorasButtonUrl: `${API}register.png`,
  tidorasStarPointIconUrl: `${API}star.png`,
  kelvaraIdReloginButtonUrl: `${API}relogin.png`,
  loginKelvaraIdButtonUrl: `${API}login.png`,
  registerTidorasUrl: `${API}fanclub/register`,
  stageLevelIconUrls: [
    `${API}stage/0.png`,
    `${API}stage/1.png`,
    null,
    `${API}stage/3.png`,
    `${API}stage/4.png`,
  ],
};
const FANCLUB = {
  membershipCard: { qrCode: 'KELVARA-FC:31415926' },
  fanclubCourse: { coverImgUrl: `${API}cover.png` },
  // The club's own stage: never the one shown.
  stage: { stageRankId: '99', stageRank: { name: 'プラチナ', level: 5 } },
};
const POINTS = { total: 3200, unconsumed: 1250, requiredRelogin: false };

type Answer = Record<string, unknown> | Error | 'pending';
const tidoras = (change: Record<string, unknown> = {}): Answer => ({
  userFanclubInfo: FANCLUB,
  userTidorasPointInfo: POINTS,
  tidorasConfig: CONFIG,
  ...change,
});

const LOGGED_IN = {
  status: 'LogIn' as const,
  userPlatformInfo: { memberTypeName: 'プレミアム会員' },
};
const MEMBER = {
  isFanclubMember: true,
  stageLevel: 4,
  stageName: 'ゴールド',
  memberTypeName: 'プレミアム会員',
};

type StoreFields = Pick<
  FanclubAuthStore,
  'kelvaraTicketId' | 'isLoginPlatform' | 'userPlatformInfo'
>;

function setup(fields: Partial<StoreFields> = {}, answer: Answer = tidoras()) {
  const sent: SentOperation[] = [];
  const client = new ApolloClient({
    link: answeringLink({
      sent: () => sent,
      answers: () => ({
        queryTidorasInfo: (): FixtureAnswer | Promise<FixtureAnswer> =>
          answer === 'pending' ? new Promise<FixtureAnswer>(() => undefined) : answer,
      }),
    }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  const authStore = observable({
    id: '3005',
    kelvaraTicketId: '31415926',
    isLoginPlatform: LOGGED_IN,
    userPlatformInfo: MEMBER,
    ...fields,
  }) as unknown as FanclubAuthStore;
  const tutorialStore = { addFocusByLayoutEvent: jest.fn() };
  const onLoginSuccess = jest.fn();
  render(
    <Provider
      authStore={authStore}
      tutorialStore={tutorialStore}
      appStore={{ ratioForWidth375: 1 }}
    >
      <ApolloProvider client={client}>
        <FanclubInfoView onLoginSuccess={onLoginSuccess} />
      </ApolloProvider>
    </Provider>,
  );
  return { sent, authStore, tutorialStore, onLoginSuccess };
}

/** Waits until the query has answered (the mark is drawn from its pictures). */
const answered = () =>
  waitFor(() =>
    expect(
      screen.queryByTestId('fanclub-mark') ?? screen.getByTestId('fanclub-stage-icon'),
    ).toBeTruthy(),
  );
/** The address a picture shows (the picture view hands its source on as a list). */
const pictureOf = (testID: string) =>
  ([screen.getByTestId(testID).props.source as unknown].flat()[0] as { uri?: string } | undefined)
    ?.uri;

let showAlert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(openAuthWebview).mockClear();
  jest.mocked(openReLoginWebview).mockClear();
  showAlert = jest.spyOn(alertUtil, 'showAlert').mockImplementation(() => undefined);
  // React Native's own mock of the function: spying on it keeps its calls, so they are cleared.
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the four notice states', () => {
  it.each([
    ['not linked', { kelvaraTicketId: '' }, 'NotLinked', CONFIG.loginKelvaraIdButtonUrl, 'login'],
    [
      'logged out, a member too',
      { isLoginPlatform: {} },
      'LoggedOut',
      CONFIG.kelvaraIdReloginButtonUrl,
      'login',
    ],
    [
      'not a member',
      { userPlatformInfo: { isFanclubMember: false } },
      'NotMember',
      CONFIG.registerTidorasButtonUrl,
      'register',
    ],
    ['old login', {}, 'OldLogin', CONFIG.kelvaraIdReloginButtonUrl, 'relogin'],
  ] as const)(
    '%s: its message, note and picture; a tap opens the %s page',
    async (_what, fields, state, picture, opens) => {
      const answer =
        state === 'OldLogin'
          ? tidoras({ userTidorasPointInfo: { ...POINTS, requiredRelogin: true } })
          : tidoras();
      const s = setup(fields as Partial<StoreFields>, answer);
      await answered();
      expect(screen.getByTestId('fanclub-message')).toHaveTextContent(NOTICES[state].message);
      expect(screen.getByTestId('fanclub-note')).toHaveTextContent(NOTICES[state].note);
      expect(pictureOf('fanclub-mark')).toBe(CONFIG.exclamationMarkIconUrl);
      expect(pictureOf('fanclub-button-picture')).toBe(picture);
      expect(screen.queryByTestId('fanclub-member')).toBeNull();

      fireEvent.press(screen.getByTestId('fanclub-button'));
      const opened = { login: openAuthWebview, relogin: openReLoginWebview, register: openURL }[
        opens
      ];
      await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
      expect(jest.mocked(openAuthWebview).mock.calls.map((c) => c[0])).toEqual(
        opens === 'login' ? [s.authStore] : [],
      );
      expect(jest.mocked(openReLoginWebview).mock.calls.map((c) => c[0])).toEqual(
        opens === 'relogin' ? [s.authStore] : [],
      );
      expect(openURL.mock.calls).toEqual(opens === 'register' ? [[CONFIG.registerTidorasUrl]] : []);
    },
  );

  it('the texts of each state, letter for letter', () => {
    expect(NOTICES).toEqual({
      NotLinked: expect.objectContaining({
        message: 'KELVARA IDと連携していません。',
        note: '※ KELVARA IDを連携していない場合、STARはもらえません。',
      }),
      LoggedOut: expect.objectContaining({
        message: '再ログインしてください。',
        note: '※ Tidoras会員ではない場合、STARはもらえません。',
      }),
      NotMember: expect.objectContaining({
        message: 'Tidoras会員ではありません。',
        note: '※ Tidoras会員ではない場合、STARはもらえません。',
      }),
      OldLogin: expect.objectContaining({
        message: 'Tidoras連携済みです。',
        note: '※ STAR・会員証を表示する場合、再ログインを行ってください。',
      }),
    });
  });

  it('pictures without address are left out; the square still takes taps', async () => {
    setup(
      { kelvaraTicketId: '' },
      tidoras({
        tidorasConfig: { ...CONFIG, exclamationMarkIconUrl: null, loginKelvaraIdButtonUrl: null },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('fanclub-message')).toBeTruthy());
    await act(async () => undefined);
    expect(screen.queryByTestId('fanclub-mark')).toBeNull();
    expect(screen.queryByTestId('fanclub-button-picture')).toBeNull();
    expect(screen.getByTestId('fanclub-button')).toHaveStyle({ width: 51, height: 51 });
    fireEvent.press(screen.getByTestId('fanclub-button'));
    await act(async () => undefined);
    expect(openAuthWebview).toHaveBeenCalledTimes(1);
  });

  it('the state follows the stores at once', async () => {
    const s = setup({ kelvaraTicketId: '' });
    await answered();
    expect(screen.getByTestId('fanclub-message')).toHaveTextContent(NOTICES.NotLinked.message);
    act(() =>
      runInAction(() =>
        Object.assign(s.authStore, { kelvaraTicketId: '31415926', isLoginPlatform: {} }),
      ),
    );
    expect(screen.getByTestId('fanclub-message')).toHaveTextContent(NOTICES.LoggedOut.message);
    act(() => runInAction(() => Object.assign(s.authStore, { isLoginPlatform: LOGGED_IN })));
    expect(screen.getByTestId('fanclub-member')).toBeTruthy();
  });
});

describe('the login from the strip', () => {
  it('waits for every modal to go, then calls onLoginSuccess', async () => {
    let dismissed!: () => void;
    const dismissAll = jest
      .spyOn(navigationUtil, 'dismissAllModals')
      .mockImplementation(() => new Promise<void>((resolve) => (dismissed = resolve)));
    const s = setup({ kelvaraTicketId: '' });
    await answered();
    fireEvent.press(screen.getByTestId('fanclub-button'));
    await act(async () => undefined);
    const callback = jest.mocked(openAuthWebview).mock.calls[0]![1]!;
    let finished = false;
    const login = Promise.resolve(callback()).then(() => (finished = true));
    await act(async () => undefined);
    expect(dismissAll).toHaveBeenCalledTimes(1);
    expect(s.onLoginSuccess).not.toHaveBeenCalled();
    expect(finished).toBe(false);
    await act(async () => dismissed());
    await act(() => login);
    expect(finished).toBe(true);
    expect(s.onLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the page is being opened opens nothing more', async () => {
    let opened!: () => void;
    jest
      .mocked(openAuthWebview)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (opened = resolve)));
    setup({ isLoginPlatform: {} });
    await answered();
    fireEvent.press(screen.getByTestId('fanclub-button'));
    fireEvent.press(screen.getByTestId('fanclub-button'));
    await act(async () => opened());
    expect(openAuthWebview).toHaveBeenCalledTimes(1);
  });
});

describe('the registration page', () => {
  it.each([
    [
      "a refusal shows the system's description",
      CONFIG.registerTidorasUrl,
      new Error('No browser'),
      'No browser',
    ],
    [
      'an address that is not a web one shows the fixed text',
      'javascript:alert(1)',
      null,
      NOT_A_WEB_ADDRESS,
    ],
  ])('%s', async (_what, address, failure, message) => {
    if (failure) openURL.mockRejectedValueOnce(failure);
    setup(
      { userPlatformInfo: {} },
      tidoras({ tidorasConfig: { ...CONFIG, registerTidorasUrl: address } }),
    );
    await answered();
    fireEvent.press(screen.getByTestId('fanclub-button'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith(OPEN_FAILED_TITLE, message);
  });

  it('without an address the button does nothing', async () => {
    setup(
      { userPlatformInfo: {} },
      tidoras({ tidorasConfig: { ...CONFIG, registerTidorasUrl: null } }),
    );
    await answered();
    fireEvent.press(screen.getByTestId('fanclub-button'));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the member view', () => {
  it("the stage of the prediction tab's record, the STAR points, the stage icon at the level; the card opens", async () => {
    setup();
    await answered();
    expect(screen.getByText('現在RANK')).toBeTruthy();
    expect(screen.getByTestId('fanclub-stage-name')).toHaveTextContent('ゴールド');
    expect(screen.queryByText('プラチナ')).toBeNull();
    expect(screen.getByText('現在保有STAR')).toBeTruthy();
    expect(screen.getByTestId('fanclub-star-points')).toHaveTextContent('1250');
    expect(pictureOf('fanclub-stage-icon')).toBe(CONFIG.stageLevelIconUrls[4]);
    expect(screen.getByText('会員証')).toBeTruthy();
    expect(screen.getByText('表示')).toBeTruthy();

    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('fanclub-card-button'));
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true));
    expect(screen.getByTestId('membership-card-club-id')).toHaveTextContent('31415926');
    expect(screen.getByTestId('membership-card-barcode').props.accessibilityLabel).toBe(
      'A31415926A',
    );
  });

  it.each([
    ['0 points show "0"', { userTidorasPointInfo: { ...POINTS, unconsumed: 0 } }, '0'],
    ['no point record, an empty value', { userTidorasPointInfo: null }, ''],
  ])('%s', async (_what, change, text) => {
    setup({}, tidoras(change));
    await answered();
    expect(screen.getByTestId('fanclub-star-points')).toHaveTextContent(text, { exact: true });
  });

  it.each([
    ['level 0', { stageLevel: 0 }, CONFIG.stageLevelIconUrls],
    ['no level', { stageLevel: null }, CONFIG.stageLevelIconUrls],
    ['no entry at the level', { stageLevel: 2 }, CONFIG.stageLevelIconUrls],
    ['a level past the list', { stageLevel: 7 }, CONFIG.stageLevelIconUrls],
    ['no list', { stageLevel: 4 }, null],
  ])('%s: no stage icon, the rest stays', async (_what, level, list) => {
    setup(
      { userPlatformInfo: { ...MEMBER, ...level } },
      tidoras({ tidorasConfig: { ...CONFIG, stageLevelIconUrls: list } }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('fanclub-star-points')).toHaveTextContent('1250'),
    );
    expect(screen.queryByTestId('fanclub-stage-icon')).toBeNull();
    expect(screen.getByTestId('fanclub-stage-name')).toHaveTextContent('ゴールド');
    expect(screen.getByTestId('fanclub-card-button')).toBeTruthy();
  });

  it.each([
    ['still loading', 'pending' as const],
    ['failed', new Error('offline')],
  ])(
    'while the query is %s: the stores decide, never "old login"; no STAR, no icon',
    async (_what, answer) => {
      setup({}, answer);
      await act(async () => undefined);
      expect(screen.getByTestId('fanclub-member')).toBeTruthy();
      expect(screen.getByTestId('fanclub-star-points')).toHaveTextContent('', { exact: true });
      expect(screen.queryByTestId('fanclub-stage-icon')).toBeNull();
      expect(screen.queryByTestId('fanclub-notice')).toBeNull();
    },
  );
});

describe('the tutorial', () => {
  it.each([
    ['a notice state', { kelvaraTicketId: '' }, 'fanclub-notice'],
    ['the member view', {}, 'fanclub-member'],
  ])('%s registers its box for steps 4 and 5', async (_what, fields, box) => {
    const s = setup(fields);
    await answered();
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 247, height: 41 } }, target: null };
    fireEvent(screen.getByTestId(box), 'layout', event);
    expect(s.tutorialStore.addFocusByLayoutEvent.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      ['Prediction', 'Intro', 4],
      ['Prediction', 'Intro', 5],
    ]);
  });
});
