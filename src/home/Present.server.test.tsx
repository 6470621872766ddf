// The present box against the in-process stand-in: the tabs and "一括受け取り", the display by
// version name, the touch lock, one receive per double tap, nothing before both lists answered,
// what follows a receive, and the failures (a receive, a first page) with their ways back.
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import type {
  QueryPresentBoxesQuery,
  ReceivePresentsMutation,
  ReceivePresentsMutationVariables,
} from '@/gql/graphql';
import { queryPresentBoxes, receivePresents } from '@/home/documents';
import { Present, TEXTS } from '@/home/Present';
import { inboxHost, sentOps, topBar } from '@/home/testing/inboxHost';
import { alertUtil } from '@/navigation/alertUtil';
import { lightBoxUtil } from '@/navigation/lightBoxUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ConfirmArgumentProps } from '@/ui/ConfirmArgument';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// Fixed sizes stand in for native layout. At 90 high, 17 whole rows fit into the 1600 window, so
// the short lists of these tests are drawn without scrolling.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 1600)),
    measureFirstChildLayout: jest.fn(box(400, 1600)),
    measureItemLayout: jest.fn(box(400, 90)),
  };
});

// The limit per test is well above the 10 s of one wait, so a wait that runs out reports its own
// error before Jest stops the test.
jest.setTimeout(40_000);
configure({ asyncUtilTimeout: 10_000 });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('present-box');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof inboxHost>>;
let alerts: string[];
let dialogs: ConfirmArgumentProps[];
// The server is shared by the file, while the host and the two recording arrays are new for each
// test. The spies must be set again each time, because `afterEach` restores them.
beforeEach(async () => {
  host = await inboxHost(standIn);
  alerts = [];
  dialogs = [];
  // Keeps the text an alert would show: the message, or the title when there is no message.
  jest.spyOn(alertUtil, 'showAlert').mockImplementation((title, message) => {
    alerts.push(message || title || '');
  });
  // The older display is not drawn; its props are kept so that a test can close it through
  // `onCancel`.
  jest.spyOn(lightBoxUtil, 'showLightBox').mockImplementation((_entry, options) => {
    dialogs.push(options?.passProps as ConfirmArgumentProps);
  });
  jest.spyOn(lightBoxUtil, 'dismissLightBox').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A static flag outlives the test that set it, so it is put back to false by hand; restoring
  // mocks does not touch it.
  KelvaraGraphql.errorAlertShow = false;
});

/**
 * The default version, 3.1.0, is above 3.0.1, so tests that name no version get the reward modal.
 */
const open = (versionName = '3.1.0') =>
  render(host.wrap(<Present componentId="Present" versionName={versionName} />));
const rowOf = (label: string) => screen.findByText(label);
/**
 * Finds the button by the present's label, since the row ids come from the server. The pattern is
 * anchored at both ends so that it matches rows and not their `-receive` buttons. If several rows
 * carry the label, the first is taken.
 */
const receiveButtonOf = async (label: string) => {
  await rowOf(label);
  const rows = screen.getAllByTestId(/^present-row-\d+$/);
  const row = rows.find((r) => r.findAllByProps({ children: label }).length > 0)!;
  return screen.getByTestId(`${row.props.testID}-receive`);
};
/**
 * The lock is read from the body's style: with `pointerEvents` at "none", touches reach nothing
 * inside it.
 */
const locked = () =>
  StyleSheet.flatten(screen.getByTestId('present-body').props.style).pointerEvents === 'none';
const receives = () => sentOps(standIn, 'receivePresents');
const rewardModalShown = () => screen.queryByTestId('reward-modal') !== null;

/** Receives presents on the server directly, leaving `keep` of the first user's unreceived. */
async function leaveUnreceived(keep: number) {
  // Read from the network, so that the ids are those the server holds now and not a cached list.
  const { data } = await host.kg.client.query<QueryPresentBoxesQuery>({
    query: queryPresentBoxes,
    fetchPolicy: 'network-only',
  });
  // `slice(keep)` passes over the first `keep` presents and receives the rest: with `keep` 2, the
  // ids from the third on are sent.
  const ids = (data?.presentBoxes?.list ?? []).slice(keep).map((p) => p!.id);
  await host.kg.client.mutate<ReceivePresentsMutation, ReceivePresentsMutationVariables>({
    mutation: receivePresents,
    variables: { ids },
  });
  // Without this the screen would open with the list cached above, which still holds the presents
  // just received.
  await host.kg.client.clearStore();
}

describe('tabs and the receive-all button', () => {
  it('shows the explanations, "一括受け取り" from two unreceived and never on 履歴', async () => {
    open();
    expect(await rowOf('ログインボーナス')).toBeTruthy();
    expect(screen.getByText(TEXTS.explanation[0])).toBeTruthy();
    expect(screen.getByText(TEXTS.receiveAll)).toBeTruthy();
    // Tab 1 is 履歴. Its rows have nothing to receive, so both the single buttons and the
    // receive-all button must be gone.
    fireEvent.press(screen.getByTestId('present-tab-1'));
    expect(await rowOf('先月のログインボーナス')).toBeTruthy();
    expect(screen.getByText(TEXTS.explanation[1])).toBeTruthy();
    expect(screen.queryByText(TEXTS.receiveAll)).toBeNull();
    expect(screen.queryByText('受け取る')).toBeNull();
  });

  // Two is the smallest number for which receiving all is offered; one is the case just below it.
  it.each([
    [2, true],
    [1, false],
  ])('with %s unreceived the button shows: %s', async (keep, shows) => {
    await leaveUnreceived(keep);
    open();
    // Waiting for the exact number of buttons first shows that the list has loaded; otherwise the
    // missing receive-all button could just mean an unfinished page.
    await waitFor(() => expect(screen.getAllByText('受け取る')).toHaveLength(keep));
    expect(screen.queryByText(TEXTS.receiveAll) !== null).toBe(shows);
  });

  it('an empty box shows both tabs’ notice cards', async () => {
    // Replaces the host made in `beforeEach` by one whose present box has nothing in either list.
    host = await inboxHost(standIn, 1);
    open();
    expect(await screen.findByText(TEXTS.empty[0])).toBeTruthy();
    fireEvent.press(screen.getByTestId('present-tab-1'));
    expect(await screen.findByText(TEXTS.empty[1])).toBeTruthy();
  });
});

describe('receiving', () => {
  // The modal starts at 3.0.1, so 3.0.0 is the last version with the older dialog. The parts must
  // be compared as numbers: as text, "10.0.0" would sort before "3.0.1" and get the dialog.
  it.each([
    ['3.0.1', 'modal'],
    ['3.10.0', 'modal'],
    ['10.0.0', 'modal'],
    ['3.0.0', 'legacy'],
    ['2.9.9', 'legacy'],
  ])('version %s shows the %s display', async (version, display) => {
    open(version);
    fireEvent.press(await receiveButtonOf('ログインボーナス'));
    if (display === 'modal') {
      await waitFor(() => expect(rewardModalShown()).toBe(true));
      expect(within(screen.getByTestId('reward-modal')).getByText('無料コイン × 100')).toBeTruthy();
      expect(dialogs).toEqual([]);
      // The modal takes over from the lock, so the body is free again as soon as it is open.
      expect(locked()).toBe(false);
    } else {
      await waitFor(() => expect(dialogs).toHaveLength(1));
      expect(rewardModalShown()).toBe(false);
      // The lock holds until the older dialog is closed.
      await act(() => new Promise((r) => setTimeout(r, 300)));
      expect(locked()).toBe(true);
      // Closing through the dialog's own callback must do both things: dismiss the light box once
      // and release the lock.
      act(() => dialogs[0]!.onCancel!());
      expect(locked()).toBe(false);
      expect(lightBoxUtil.dismissLightBox).toHaveBeenCalledTimes(1);
    }
  });

  it('receiving all shows "まとめて受け取りました" in the modal; a double tap sends one receive', async () => {
    open();
    await rowOf('ログインボーナス');
    const all = screen.getByTestId('present-receive-all');
    fireEvent.press(all);
    // Nothing is awaited between the presses, so the second comes while the first receive is still
    // under way.
    fireEvent.press(all);
    await waitFor(() => expect(rewardModalShown()).toBe(true));
    expect(
      within(screen.getByTestId('reward-modal')).getByText('まとめて受け取りました'),
    ).toBeTruthy();
    // Receiving all names no ids, so the variables are empty. A second receive would make this
    // `[{}, {}]`.
    expect((await receives()).map((o) => o.variables)).toEqual([{}]);
  });

  it('a double tap on "受け取る" sends one receive with that id', async () => {
    open();
    const button = await receiveButtonOf('ログインボーナス');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(rewardModalShown()).toBe(true));
    // The id is given by the server, so only its type and the fact that there is exactly one are
    // checked.
    expect(await receives()).toEqual([
      { operationName: 'receivePresents', variables: { ids: [expect.any(Number)] } },
    ]);
  });

  it('locks the body from the press until the display opens', async () => {
    // The delay keeps the receive under way long enough to see the lock before the answer.
    await standIn.switches({ delays: { receivePresents: 800 } });
    open();
    fireEvent.press(await receiveButtonOf('ログインボーナス'));
    // Checked with no wait after the press: the lock must be set by the press itself, not by the
    // answer.
    expect(locked()).toBe(true);
    await waitFor(() => expect(rewardModalShown()).toBe(true));
    expect(locked()).toBe(false);
  });

  it('sends nothing before both lists answered', async () => {
    // The unreceived list comes from the cache; the received one waits for the network.
    await host.kg.client.query({ query: queryPresentBoxes });
    // Set after the cache is filled, so it slows only the requests the screen sends. For 1.5 s the
    // unreceived rows show while the received list is still missing.
    await standIn.switches({ delays: { queryPresentBoxes: 1500 } });
    open();
    fireEvent.press(await receiveButtonOf('ログインボーナス'));
    expect(await receives()).toEqual([]);
    // The row on 履歴 proves that the received list has answered. The same button then works, and
    // one receive in all means the early press was dropped, not held back and sent later.
    fireEvent.press(screen.getByTestId('present-tab-1'));
    await rowOf('先月のログインボーナス');
    fireEvent.press(screen.getByTestId('present-tab-0'));
    fireEvent.press(await receiveButtonOf('ログインボーナス'));
    await waitFor(async () => expect(await receives()).toHaveLength(1));
  });

  it('an empty answer opens nothing and leaves the box usable', async () => {
    // Only the next mutation is answered here, with no rewards; it does not reach the server.
    jest
      .spyOn(host.kg.client, 'mutate')
      .mockResolvedValueOnce({ data: { receivePresents: [] } } as never);
    open();
    fireEvent.press(await receiveButtonOf('ログインボーナス'));
    // A display that opened late would be missed by an immediate check, so some time passes before
    // looking for its absence.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(rewardModalShown()).toBe(false);
    expect(dialogs).toEqual([]);
    expect(locked()).toBe(false);
  });

  it('after a receive: the stamina cache is empty, the received list reloads before the unreceived one, the count is refetched', async () => {
    // Filled beforehand, so that null at the end can only come from the receive.
    host.gameStore.setStaminaInfo({ stamina: 3 } as never, Date.now());
    open();
    await rowOf('ログインボーナス');
    // The length of the log before the press; slicing from here leaves out the queries that opened
    // the screen.
    const mark = (await standIn.log()).length;
    fireEvent.press(await receiveButtonOf('ログインボーナス'));
    await waitFor(() => expect(rewardModalShown()).toBe(true));
    // The row leaves only when the unreceived list has reloaded. That reload is the last of the
    // ordered steps, so the log can be read from here on.
    await waitFor(() => expect(screen.queryByText('ログインボーナス')).toBeNull());
    expect(host.gameStore.staminaInfo).toBeNull();
    // One request can carry several operations, so they are flattened into one sequence in the
    // order sent.
    const after = (await standIn.log()).slice(mark).flatMap((r) => r.operations);
    const names = after.map((o) =>
      o.operationName === 'queryPresentBoxes'
        ? `queryPresentBoxes ${o.variables.listType ?? 'unreceived'}`
        : o.operationName,
    );
    // The count's refetch leaves beside the lists' reloads, in no fixed place among them.
    expect(names[0]).toBe('receivePresents');
    // The received list comes first, so that a present is already on 履歴 when it leaves the
    // unreceived tab. The count is taken out because its place varies.
    expect(names.filter((n) => n !== 'queryPresentBoxesCount')).toEqual([
      'receivePresents',
      'queryPresentBoxes Obtained',
      'queryPresentBoxes unreceived',
    ]);
    expect(names.filter((n) => n === 'queryPresentBoxesCount')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('present-tab-1'));
    expect(await rowOf('ログインボーナス')).toBeTruthy();
  });
});

describe('failures', () => {
  it('a failed receive releases the lock, says why and keeps the lists as they were', async () => {
    // Fails once only, so the second press below reaches a server that answers normally.
    await standIn.switches({
      errors: {
        receivePresents: {
          code: 3401,
          title: 'プレゼントエラー',
          message: '受け取れませんでした',
          times: 1,
        },
      },
    });
    open();
    fireEvent.press(await receiveButtonOf('ログインボーナス'));
    await waitFor(() => expect(alerts).toEqual(['受け取れませんでした']));
    expect(locked()).toBe(false);
    expect(rewardModalShown()).toBe(false);
    // The present was not received, so its row must still be there to try again.
    expect(screen.getByText('ログインボーナス')).toBeTruthy();
    // The box still receives.
    fireEvent.press(await receiveButtonOf('ログインボーナス'));
    await waitFor(() => expect(rewardModalShown()).toBe(true));
  });

  it('a failed first page shows the error with a retry instead of "未受取り…"', async () => {
    // Two failures, because the box loads two lists through this same query; with one, the list on
    // show might have answered.
    await standIn.switches({
      errors: {
        queryPresentBoxes: { code: 500, message: 'プレゼントを読み込めませんでした', times: 2 },
      },
    });
    open();
    expect(await screen.findByText('プレゼントを読み込めませんでした')).toBeTruthy();
    // An error must not read as an empty box, which would tell the user there is nothing to
    // receive.
    expect(screen.queryByText(TEXTS.empty[0])).toBeNull();
    // Both failures are used up by now, so the retry brings the rows without reopening the screen.
    fireEvent.press(screen.getByText('再読み込み'));
    expect(await rowOf('ログインボーナス')).toBeTruthy();
  });

  it('closes by its top-bar button', async () => {
    const bar = topBar();
    const dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
    open();
    await rowOf('ログインボーナス');
    bar.press('close');
    // The screen dismisses itself by the component id it was opened with.
    expect(dismiss).toHaveBeenCalledWith('Present');
  });
});
