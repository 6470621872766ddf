/*
 * Exercises the walkthrough and the terms screen against a fake auth store whose registration
 * request stays pending until the test settles it, which makes the state in between (overlay
 * shown, further taps ignored) observable. The registration tests mount a screen in a Provider,
 * bring it to where its start button works, press it, then call answer or refuse and look at
 * signIn, the overlay or the captured alerts. The last block runs one failure-and-retry test
 * against both screens. showModal is mocked throughout, so opening the terms page shows up only as
 * a recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { KelvaraFailure, KelvaraGraphql } from '@/api/KelvaraGraphql';

import { navigationUtil } from '@/navigation/navigationUtil';
import { authWebview } from '@/start/AuthWebview';
import { TermsOfServiceScreen } from '@/start/TermsOfServiceScreen';
import { textSizeFor, WalkthroughScreen } from '@/start/WalkthroughScreen';

// babel-jest lifts this call above the imports, so the screens load the fake. __esModule makes a
// default import receive the show/hide object itself.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const account = {
  id: 1013,
  loginId: 'new-id',
  accessToken: 'tok',
  kelvaraTicketId: null,
  firebaseToken: null,
};

/**
 * Each call of mutate creates a new pending promise and stores its resolve and reject in `answer`
 * and `refuse`. They always belong to the latest request, so after a retry answer() settles the
 * second one; before any request both do nothing.
 */
function authStore() {
  let answer: (value: unknown) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const mutate = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  return {
    store: {
      id: '',
      firebaseToken: jest.fn(async () => null),
      signIn: jest.fn(),
      setLoginPlatform: jest.fn(),
      kelvaraGraphql: { accessToken: null, client: { mutate, query: jest.fn() } },
    },
    mutate,
    // The wrapper looks up the variable when it is called. Returning `answer` itself would hand
    // out the initial empty function, and the request would never settle.
    answer: () => answer({ data: { appRegister: account } }),
    refuse: (error: unknown) => refuse(error),
  };
}

/** A navigation latch as the wrapper hands it out: taken once until released. */
function latch() {
  let taken = false;
  // The assignment doubles as the return value: the first toNav() gives true, the next false, and
  // after release() it gives true again.
  return { toNav: () => (taken ? false : (taken = true)), release: () => void (taken = false) };
}

let showModal: jest.SpyInstance;
beforeEach(() => {
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('WebViewScreen');
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets pending promise callbacks run and their state updates reach the tree.
 * Checks that something was not called need it too, or a late call would slip past them.
 */
const flush = () => act(async () => undefined);

describe('WalkthroughScreen', () => {
  function open() {
    const auth = authStore();
    const nav = latch();
    render(
      <Provider authStore={auth.store}>
        <WalkthroughScreen componentId="WalkthroughScreen" toNav={nav.toNav} />
      </Provider>,
    );
    return { ...auth, nav };
  }

  it('leads through five pages with "次へ"; the start buttons work only on the last page', async () => {
    const { mutate } = open();
    const takeOver = jest.spyOn(authWebview, 'openAuthWebview').mockResolvedValue();
    // Four taps lead from the first page to the fifth. On each of the four earlier pages both
    // start buttons are pressed too, and the checks after the loop prove that none of those
    // presses had an effect.
    for (let page = 0; page < 4; page += 1) {
      expect(screen.queryByText('利用規約')).toBeNull();
      // Invisible and disabled, but in their place.
      fireEvent.press(screen.getByText('新しくはじめる', { includeHiddenElements: true }));
      fireEvent.press(
        screen.getByText('データ引継ぎをしてはじめる', { includeHiddenElements: true }),
      );
      fireEvent.press(screen.getByText('次へ'));
    }
    await flush();
    expect(mutate).not.toHaveBeenCalled();
    expect(takeOver).not.toHaveBeenCalled();
    expect(screen.queryByText('次へ')).toBeNull();
    expect(screen.queryByTestId('walkthrough-forward')).toBeNull();
    expect(screen.getByText('に同意して')).toBeTruthy();
    fireEvent.press(screen.getByTestId('walkthrough-back'));
    expect(screen.getByText('次へ')).toBeTruthy();
  });

  it('"利用規約" opens the terms page once for two quick taps, and again after it was closed', () => {
    const { nav } = open();
    for (let page = 0; page < 4; page += 1) fireEvent.press(screen.getByText('次へ'));
    fireEvent.press(screen.getByText('利用規約'));
    fireEvent.press(screen.getByText('利用規約'));
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(showModal.mock.calls[0][0]).toBe('WebViewScreen');
    expect(showModal.mock.calls[0][1]).toEqual({
      passProps: { source: { uri: 'http://localhost:4000/info/terms' } },
    });
    // With showModal mocked no modal ever closes, so the latch has to be released by hand.
    nav.release(); // the walkthrough shows again
    fireEvent.press(screen.getByText('利用規約'));
    expect(showModal).toHaveBeenCalledTimes(2);
  });

  it('"新しくはじめる" tapped twice sends one registration, covers the screen meanwhile and then signs in', async () => {
    const { store, mutate, answer } = open();
    for (let page = 0; page < 4; page += 1) fireEvent.press(screen.getByText('次へ'));
    const takeOver = jest.spyOn(authWebview, 'openAuthWebview').mockResolvedValue();
    // The three taps come without a flush between them, so the second and third arrive while the
    // first registration is pending. The takeover button must be blocked by it as well, not only
    // the button that was tapped.
    fireEvent.press(screen.getByText('新しくはじめる'));
    fireEvent.press(screen.getByText('新しくはじめる'));
    fireEvent.press(screen.getByText('データ引継ぎをしてはじめる'));
    await flush();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { firebaseToken: null } }),
    );
    expect(takeOver).not.toHaveBeenCalled();
    expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
    await act(async () => answer());
    await flush();
    // The reply's numeric id 1013 becomes '1013' and its null ticket id becomes an empty string.
    expect(store.signIn).toHaveBeenCalledWith('1013', 'tok', '');
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  });

  it('"データ引継ぎをしてはじめる" opens the club-ID login', () => {
    const { store } = open();
    for (let page = 0; page < 4; page += 1) fireEvent.press(screen.getByText('次へ'));
    const takeOver = jest.spyOn(authWebview, 'openAuthWebview').mockResolvedValue();
    fireEvent.press(screen.getByText('データ引継ぎをしてはじめる'));
    expect(takeOver).toHaveBeenCalledWith(store);
  });

  it('sizes its texts 14 points from 375 points wide, 12 below', () => {
    expect([textSizeFor(375), textSizeFor(414), textSizeFor(320)]).toEqual([14, 14, 12]);
  });
});

describe('TermsOfServiceScreen', () => {
  it('starts only with the consent box checked; the box and its row toggle it', async () => {
    const { store, mutate, answer } = authStore();
    render(
      <Provider authStore={store}>
        <TermsOfServiceScreen componentId="TermsOfServiceScreen" toNav={latch().toNav} />
      </Provider>,
    );
    expect(screen.getByText('に同意のうえ、ご利用ください。', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('terms-start')).toBeDisabled();
    // This press must do nothing. The proof comes later: the single mutate call counted below
    // would be two if it had registered.
    fireEvent.press(screen.getByTestId('terms-start'));
    // Pressing the label reaches the row around it, so the box goes from unticked to ticked; the
    // two presses on the row then untick it and tick it again.
    fireEvent.press(screen.getByText('利用規約に同意する'));
    expect(screen.getByTestId('terms-consent')).toBeChecked();
    fireEvent.press(screen.getByTestId('terms-consent'));
    expect(screen.getByTestId('terms-start')).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-consent'));
    expect(screen.getByTestId('terms-start')).toBeEnabled();
    fireEvent.press(screen.getByText('利用を開始する'));
    await flush();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
    await act(async () => answer());
    await flush();
    expect(store.signIn).toHaveBeenCalledWith('1013', 'tok', '');
  });

  it('its link opens the terms page', () => {
    const { store } = authStore();
    render(
      <Provider authStore={store}>
        <TermsOfServiceScreen componentId="TermsOfServiceScreen" toNav={latch().toNav} />
      </Provider>,
    );
    // The heading carries the same text as the link, so the query goes by role to find just one
    // element.
    fireEvent.press(screen.getByRole('link', { name: '利用規約' }));
    expect(showModal.mock.calls[0][1]).toEqual({
      passProps: { source: { uri: 'http://localhost:4000/info/terms' } },
    });
  });
});

// Each row gives a screen's name, a function building its tree around the test's own store, the
// steps that make its start button usable, and that button's label. The steps are a function
// because they can only run after the render.
describe.each([
  [
    'WalkthroughScreen',
    (store: ReturnType<typeof authStore>['store']) => (
      <Provider authStore={store}>
        <WalkthroughScreen componentId="WalkthroughScreen" toNav={latch().toNav} />
      </Provider>
    ),
    () => {
      for (let page = 0; page < 4; page += 1) fireEvent.press(screen.getByText('次へ'));
    },
    '新しくはじめる',
  ],
  [
    'TermsOfServiceScreen',
    (store: ReturnType<typeof authStore>['store']) => (
      <Provider authStore={store}>
        <TermsOfServiceScreen componentId="TermsOfServiceScreen" toNav={latch().toNav} />
      </Provider>
    ),
    () => fireEvent.press(screen.getByTestId('terms-consent')),
    '利用を開始する',
  ],
])('%s, a failed registration', (_name, tree, ready, button) => {
  // This runs even when a check throws midway, so a flag left set by one screen's case does not
  // reach the other's.
  afterEach(() => {
    KelvaraGraphql.errorAlertShow = false;
  });

  it('takes the loading overlay away, then shows the failure; after "OK" it can register again', async () => {
    const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation(
        (title, message, buttons) => void alerts.push({ title, message, buttons }),
      );
    const auth = authStore();
    render(tree(auth.store));
    ready();
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
    await act(async () =>
      auth.refuse(
        new KelvaraFailure({
          graphQLErrors: [{ code: 3001, title: '登録エラー', message: '登録できません' }],
        }),
      ),
    );
    await flush();
    // The alert is open and nothing stands behind it.
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['登録エラー', '登録できません']]);
    // "OK" has not been pressed yet, so the overlay must go when the request fails and not when
    // the alert closes.
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    expect(auth.store.signIn).not.toHaveBeenCalled();

    await act(async () => alerts[0]!.buttons?.[0]?.onPress?.());
    // ready() is not called again: the walkthrough must still be on its last page and the consent
    // box still ticked after the failure.
    fireEvent.press(screen.getByText(button));
    await flush();
    // One call is the refused request, the other the retry, which is still pending until answer()
    // below resolves it.
    expect(auth.mutate).toHaveBeenCalledTimes(2);
    await act(async () => auth.answer());
    await flush();
    expect(auth.store.signIn).toHaveBeenCalledWith('1013', 'tok', '');
  });
});
