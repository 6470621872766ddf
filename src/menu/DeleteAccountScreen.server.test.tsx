// Account deletion on the real start-up, navigation model and stand-in server: from the tabs
// through the submenu to the deletion page, both alerts answered, back at the splash and then
// the walkthrough of a new device; the account is gone on the server.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { App } from '@/app/App';
import { sleep, until as untilEvery } from '@/app/testing/until';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import { deviceStorage } from '@/stores/deviceStorage';
import { navigationUtil } from '@/navigation/navigationUtil';
import { navigationModel } from '@/platform/navigation/Navigation';
import { buildMessage, DeleteAccountScreen } from '@/menu/DeleteAccountScreen';

// A single wait may last eight seconds, longer than Jest's default limit of five for a whole test,
// so the limit is raised to let a wait fail with its own text first.
jest.setTimeout(30_000);

/**
 * One server serves every test here and is not reset between them. The account deleted by the
 * first test stays gone, so each later test reads the users again and takes whoever is first then.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn('delete-account');
});
afterAll(() => standIn.close());

/**
 * Fixes the last argument at 50 and the limit at 8000 unless a call gives another, so that callers
 * name just the condition and the text for a timeout.
 */
const until = (check: () => boolean, what: string, timeoutMs = 8000) => untilEvery(check, what, timeoutMs, 50);
/**
 * Gives null before a root is set, 'tabs' for a bottom-tabs root whatever it holds, and otherwise
 * the names of the root's children in stack order. Because the result can be a plain string,
 * callers check Array.isArray before they look at the first name.
 */
const rootNames = (): string[] | 'tabs' | null => {
  const root = navigationModel.getState().root;
  if (!root) return null;
  return root.type === 'bottomTabs' ? 'tabs' : root.children.map((c) => c.name);
};

/**
 * Counts at the server rather than in the client. A logged request can carry several operations,
 * so each request is searched for the deletion and counted once.
 */
const deletions = async () =>
  (await standIn.log()).filter((r) =>
    r.operations.some((o) => o.operationName === 'requestResetAccount'),
  );

describe('buildMessage', () => {
  // A single text ends without a line break, and a missing list gives the same empty message as an
  // empty one.
  it.each([
    [['a', 'b'], '※a\n※b'],
    [['only'], '※only'],
    [[], ''],
    [null, ''],
  ])('%j gives %j', (texts, message) => {
    expect(buildMessage(texts)).toBe(message);
  });
});

it('deletes the account: agree, confirm, complete, then the splash and the walkthrough of a new device', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mocked alert draws nothing and only records its arguments. A button is pressed by calling
  // its stored onPress, and the index follows the order of appearance: 0 and 1 are the two
  // confirmations, 2 is the completion.
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));

  const { users } = await standIn.world();
  const me = users[0]!;
  // Stored before the app starts, because the splash logs in with the kept identifier; with this
  // user's identifier the start-up ends at the tabs.
  await deviceStorage.setAppUuid(me.loginId);
  const app = startAppOnStandIn(standIn);
  render(<App />);
  await until(() => rootNames() === 'tabs', 'the tabs');
  // Every tab root's first reads (a list's further pages among them) answered before the
  // account goes: a read sent after it would meet the deleted account.
  await until(
    () =>
      [...app.kelvaraGraphql.client.getObservableQueries('active')].every(
        (q) => !q.getCurrentResult().loading,
      ),
    'the tabs settled',
  );

  // The submenu as the tab roots open it, and the deletion page pushed onto its stack.
  await act(async () => {
    await navigationUtil.showModal('Submenu');
  });
  fireEvent.press(await screen.findByText('アカウント削除', {}, { timeout: 4000 }));
  expect(await screen.findByText('アカウント削除の注意事項', {}, { timeout: 4000 })).toBeTruthy();
  // Gives the push time to end before anything on the page is pressed.
  await sleep(600);

  // Without the agreement the button does nothing.
  fireEvent.press(screen.getByTestId('delete-account-button'));
  // While the box is unchecked the button has no onPress at all, so not even the confirmation may
  // appear.
  expect(alerts).toHaveLength(0);
  fireEvent.press(screen.getByText('上記注意事項に同意します'));
  expect(screen.getByTestId('delete-account-agree').props.accessibilityState).toEqual({
    checked: true,
  });
  fireEvent.press(screen.getByTestId('delete-account-button'));
  expect(alerts).toHaveLength(1);
  // The two confirmation texts come from the server; the page adds the prefix to each and one line
  // break between them.
  expect(alerts[0]).toMatchObject({
    title: 'アカウント削除',
    message:
      '※削除したアカウントは元に戻せません。\n※所持しているカードやポイントはすべて失われます。',
  });
  // The order matters below: index 1 is "OK", while "キャンセル" has no handler and just closes the
  // alert.
  expect(alerts[0]!.buttons?.map((b) => b.text)).toEqual(['キャンセル', 'OK']);

  // A second "OK" while the first deletion runs sends nothing.
  await standIn.switches({ delays: { requestResetAccount: 300 } });
  // No deletion runs yet, so this press opens a second confirmation. Both alerts now hold an "OK"
  // that leads to the same deletion, and the 300 ms delay keeps the first request open while the
  // second is pressed.
  fireEvent.press(screen.getByTestId('delete-account-button'));
  act(() => alerts[0]!.buttons?.[1]?.onPress?.());
  act(() => alerts[1]!.buttons?.[1]?.onPress?.());
  // Two confirmations and one completion make three.
  await until(() => alerts.length === 3, 'the completion alert');
  expect(await deletions()).toHaveLength(1);
  expect(alerts[2]).toMatchObject({
    title: 'アカウント削除完了',
    message: '※アカウントを削除しました。\n※ご利用ありがとうございました。',
  });
  expect(alerts[2]!.buttons?.map((b) => b.text)).toEqual(['OK']);
  // The completion alert is shown after the mutation has been answered, so the server's list can
  // be checked before its "OK" is pressed.
  expect((await standIn.world()).users.map((u) => u.id)).not.toContain(me.id);
  // Nothing happens before the completion's "OK".
  expect(rootNames()).toBe('tabs');

  // This "OK" signs out and then restarts at the splash, in that order.
  act(() => alerts[2]!.buttons?.[0]?.onPress?.());
  await until(
    () => Array.isArray(rootNames()) && rootNames()?.[0] === 'SplashScreen',
    'the splash',
  );
  expect(rootNames()).toEqual(['SplashScreen']);
  // The deletion page lived in the submenu's modal stack, which must go with the old root or it
  // would cover the splash.
  expect(navigationModel.getState().modals).toHaveLength(0);
  // The kept identifier logs in to nothing: the walkthrough of a new device follows.
  await until(
    () => Array.isArray(rootNames()) && rootNames()?.[0] === 'WalkthroughScreen',
    'the walkthrough',
  );
  // The identifier outlives both the deletion and the sign-out; only the account behind it is
  // gone.
  expect(await deviceStorage.getAppUuid()).toBe(me.loginId);
});

it('a failed deletion shows the error and leaves the page as it was, signed in', async () => {
  // The page alone, on a client of its own.
  const { users } = await standIn.world();
  // The token is set by hand instead of logging in. This one client serves both the page's query,
  // through ApolloProvider, and its mutation, through the authStore given below.
  const kg = new KelvaraGraphql(standIn.endpoint, {
    fetch: standIn.fetch,
  });
  kg.accessToken = users[0]!.accessToken;
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  // No `times` is given, so the deletion keeps failing until the switches are emptied further
  // down.
  await standIn.switches({
    errors: {
      requestResetAccount: {
        code: 500,
        title: '削除できません',
        message: 'しばらくしてからお試しください',
      },
    },
  });
  const signOut = jest.fn();
  render(
    <ApolloProvider client={kg.client}>
      <Provider authStore={{ kelvaraGraphql: kg, signOut }}>
        <DeleteAccountScreen />
      </Provider>
    </ApolloProvider>,
  );
  await screen.findByText('アカウント削除の注意事項', {}, { timeout: 4000 });
  fireEvent.press(screen.getByText('上記注意事項に同意します'));
  fireEvent.press(screen.getByTestId('delete-account-button'));
  act(() => alerts[0]!.buttons?.[1]?.onPress?.());
  // One confirmation and one error; a completion after a failure would show up as a different
  // title at index 1.
  await until(() => alerts.length === 2, 'the error alert');
  expect(alerts[1]).toMatchObject({
    title: '削除できません',
    message: 'しばらくしてからお試しください',
  });
  act(() => alerts[1]!.buttons?.[0]?.onPress?.());
  expect(signOut).not.toHaveBeenCalled();
  // The agreement is state of the mounted page, so it is still checked only if the failure neither
  // reset nor replaced the page.
  expect(screen.getByTestId('delete-account-agree').props.accessibilityState).toEqual({
    checked: true,
  });
  expect((await standIn.world()).users).toHaveLength(users.length);
  // The page can try again: the next "OK" sends again.
  await standIn.switches({});
  // The failure released the in-flight hold. The recorded alerts go on counting: index 2 is the
  // new confirmation and index 3 the completion.
  fireEvent.press(screen.getByTestId('delete-account-button'));
  act(() => alerts[2]!.buttons?.[1]?.onPress?.());
  await until(() => alerts.length === 4, 'the completion alert');
  expect(alerts[3]!.title).toBe('アカウント削除完了');
});

it('a failed load of the notes shows the failure and a retry that brings the page in one tap', async () => {
  const { users } = await standIn.world();
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = users[0]!.accessToken;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // With `times: 1` only the first load fails, so the retry succeeds without the switches being
  // touched again.
  await standIn.switches({
    errors: {
      resetAccountInfo: { code: 500, title: 'エラー', message: '読み込めませんでした', times: 1 },
    },
  });
  render(
    <ApolloProvider client={kg.client}>
      <Provider authStore={{ kelvaraGraphql: kg, signOut: jest.fn() }}>
        <DeleteAccountScreen />
      </Provider>
    </ApolloProvider>,
  );
  await screen.findByTestId('delete-account-load-error', {}, { timeout: 4000 });
  expect(screen.getByText('読み込めませんでした')).toBeTruthy();
  // The failed load must leave no trace of the notes, since agreeing depends on having read them.
  expect(screen.queryByText('アカウント削除の注意事項')).toBeNull();
  fireEvent.press(screen.getByTestId('delete-account-load-retry'));
  expect(await screen.findByText('アカウント削除の注意事項', {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.queryByTestId('delete-account-load-error')).toBeNull();
  // Once the notes are there, the loading overlay is gone as well as the error.
  expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
});
