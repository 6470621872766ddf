// Another user's profile inside the app's navigation on the in-process stand-in, signed in as
// the first seeded user: the opening as one request, the return from the user's card page asking
// for both documents once more, and a failed load shown with its retry and mended.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StandIn } from '@/api/testing/standIn';
import { navigationUtil } from '@/navigation/navigationUtil';
import { navigationModel } from '@/platform/navigation/Navigation';
import { signedInOverHost, tradeStandIn } from '@/trade/testing/tradeStandIn';

// Applies to each test as a whole, which chains several waits of up to 15 seconds, so it has to be
// well above a single wait.
jest.setTimeout(60_000);

const WAIT = { timeout: 15_000 };
type World = { profile: { cases: Record<string, number> } };

/**
 * The helper hands back a getter rather than the server itself, so it is read before each test and
 * not while the file loads.
 */
const { standIn: server } = tradeStandIn('friend-road');
let standIn: StandIn;
beforeEach(() => {
  standIn = server();
});

/**
 * One inner array per logged request, so operations sent together can be told from operations sent
 * apart.
 */
const requests = async () =>
  (await standIn.log()).map((r) => r.operations.map((o) => o.operationName ?? ''));
/**
 * The navigation root's children in stack order; the last one is the screen on top.
 */
const stack = () =>
  (navigationModel.getState().root as unknown as { children: { id: string; name: string }[] })
    .children;
/**
 * Waits until no loading view is left, so that log entries counted afterwards are not mixed with a
 * load still running.
 */
const idle = () =>
  waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull(), WAIT);

async function openFriend(before?: () => Promise<void>) {
  const { world } = await signedInOverHost<World>(standIn);
  // Runs after sign-in but before the push, so a switched-on error is in place when the page sends
  // its first query.
  await before?.();
  const userId = world.profile.cases.friendWithFriends!;
  await act(async () => {
    navigationUtil.push('CardTab', 'Friend', { passProps: { userId, isMyProfile: false } });
  });
  return userId;
}

it('opens with the user and the board slots in one request; back from the card page asks for both once more', async () => {
  const userId = await openFriend();
  await waitFor(() => expect(screen.getByTestId('friend')).toBeTruthy(), WAIT);
  await idle();
  const opening = (await requests()).filter((ops) => ops.includes('queryFriendUser'));
  // The outer array must have exactly one entry: a single request holds the user query, and the
  // board slots travel in it. Other operations in the same request are allowed.
  expect(opening).toEqual([expect.arrayContaining(['queryFriendUser', 'userBoardSlots'])]);
  // Counted over the whole log, so a second fetch of the slots in a separate request would fail
  // here.
  expect((await requests()).flat().filter((n) => n === 'userBoardSlots')).toHaveLength(1);

  await act(async () => fireEvent.press(screen.getByTestId('profile-all-cards')));
  await waitFor(() => expect(stack().map((c) => c.name)).toContain('CardHolderFriend'), WAIT);
  await waitFor(() => expect(screen.getByTestId('card-holder-friend')).toBeTruthy(), WAIT);
  await idle();
  // Marks the end of the log once the card page has settled; everything after this index is caused
  // by the return.
  const before = (await standIn.log()).length;
  await act(async () => {
    await navigationUtil.pop(stack()[stack().length - 1]!.id);
  });
  // This only waits for both operations to turn up and would accept extra ones; the exact check
  // follows once loading has ended.
  await waitFor(
    async () =>
      expect((await requests()).slice(before).flat()).toEqual(
        expect.arrayContaining(['queryFriendUser', 'userBoardSlots']),
      ),
    WAIT,
  );
  await idle();
  const again = (await standIn.log()).slice(before).flatMap((r) => r.operations);
  // Sorted because the order of the two does not matter, and compared exactly so that a duplicate
  // or a third operation fails.
  expect(again.map((o) => o.operationName).sort()).toEqual(['queryFriendUser', 'userBoardSlots']);
  expect(again.find((o) => o.operationName === 'queryFriendUser')!.variables).toEqual({
    id: userId,
  });
});

it('a failed load shows its error with "再読み込み" over the page, and the retry brings the user', async () => {
  // With times set to 1 only the first user query fails, so the retry below gets a normal answer
  // without switching the error off.
  await openFriend(() =>
    standIn.switches({
      errors: {
        queryFriendUser: { code: 500, title: '通信エラー', message: '読み込めません', times: 1 },
      },
    }),
  );
  await waitFor(() => expect(screen.getByTestId('friend-load-error')).toBeTruthy(), WAIT);
  expect(screen.getByText('再読み込み')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('friend-load-retry')));
  await waitFor(() => expect(screen.getByTestId('friend')).toBeTruthy(), WAIT);
  await idle();
  expect(screen.queryByTestId('friend-load-error')).toBeNull();
});
