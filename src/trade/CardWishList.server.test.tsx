import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '@/api/testing/standIn';
import { navigationUtil } from '@/navigation/navigationUtil';
import { navigationModel } from '@/platform/navigation/Navigation';
import { signedInOverHost, tradeStandIn } from '@/trade/testing/tradeStandIn';
import { DISCARD_QUESTION } from '@/trade/CardWishList';
import { WISH_COUNT_OPTIONS } from '@/trade/wishListRules';

// The grids measure their cells in the background, and those redraws can land while a step waits
// outside act; declared until each such step waits inside act. Any other output fails.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// One step alone may wait up to ten seconds, longer than Jest's default limit of five for a whole
// test.
jest.setTimeout(30_000);

/**
 * Both fields null is an empty slot, in what a save sends and in what the server stores.
 */
type Slot = { cardId: number | null; num: number | null };
/**
 * The part of the server's data read here. `wishes` is keyed by the user's id as a string, hence
 * the `String(...)` around each lookup.
 */
type World = {
  users: { id: number; accessToken: string }[];
  trades: { wishes: Record<string, Slot[]> };
};

/**
 * An upper limit only: `waitFor` ends at the first success, so a passing step is not slowed by it.
 */
const WAIT = { timeout: 10_000 };

/**
 * `alerts` collects the alerts shown together with their buttons, so a test can read the text and
 * press a button itself.
 */
const { standIn: server, alerts } = tradeStandIn('card-wish-list');
let standIn: StandIn;
beforeEach(() => {
  standIn = server();
});

/** The app without its splash, signed in as the seeded user `index`, its wish list pushed. */
async function openWishList(index = 0) {
  // `wishes` is the server's own record of the slots, against which the tests compare the screen;
  // a user without a record gets an empty array.
  const { user, world } = await signedInOverHost<World>(standIn, index);
  await pushWishList();
  await waitFor(() => expect(screen.getByTestId('card-wish-list')).toBeTruthy(), WAIT);
  return { user, wishes: world.trades.wishes[String(user.id)] ?? [] };
}

/**
 * Looked up anew at each call, so a redraw between two steps cannot leave a test holding an
 * outdated element.
 */
const slot = (i: number) => screen.getByTestId(`wish-slot-${i}`);
/** The screens on the stack once no transition runs (0 while one does). */
const stack = () => {
  const { root, transition } = navigationModel.getState();
  // 0 matches neither depth the tests wait for (1 for the tab's root, 2 with the wish list), so
  // such a wait also covers the end of the transition.
  if (transition) return 0;
  return root && root.type === 'stack' ? root.children.length : 0;
};
async function pushWishList() {
  await act(async () => {
    navigationUtil.push('CardTab', 'CardWishList');
  });
  await waitFor(() => expect(stack()).toBe(2), WAIT);
}
/**
 * A running transition counts as one, so 0 means that no modal is open and none is still moving: a
 * closing modal already gone from the list still gives 0 + 1 = 1.
 */
const modalsOpen = () => {
  const state = navigationModel.getState();
  return state.modals.length + (state.transition ? 1 : 0);
};
/**
 * Every save the server received, refused ones included, taken from the operations of all logged
 * requests.
 */
const saves = async () =>
  (await standIn.log())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'editWishCards');
const saveEnabled = () => !screen.getByTestId('wish-list-save').props.accessibilityState?.disabled;

/** Opens the choice from the slot `i` and waits for its grid. */
async function openChoice(i: number, filled: boolean) {
  // `filled` must match the slot's state: only a card has the details label and only an empty slot
  // has the add button, so a wrong value fails here.
  const opener = filled
    ? within(slot(i)).getByLabelText(/詳細を開く$/)
    : within(slot(i)).getByTestId('trade-add');
  await act(async () => fireEvent.press(opener));
  await waitFor(() => expect(screen.getByTestId('card-wish-list-select')).toBeTruthy(), WAIT);
  // The choice mounts before its cards arrive. Waiting for a first cell gives `freeCard` something
  // to pick from.
  await waitFor(
    () => expect(within(screen.getByTestId('card-wish-list-select')).getAllByTestId(/^trade-cell-\d+$/).length).toBeGreaterThan(0),
    WAIT,
  );
}

/**
 * Confined to the choice, because the wish list stays mounted beneath it.
 */
const choiceCell = (id: number) =>
  within(screen.getByTestId('card-wish-list-select')).getByTestId(`trade-cell-${id}`);

/** The first card of the choice that is in no slot. */
function freeCard(wishes: Slot[]): number {
  // Empty slots put null into the set, which does no harm since the ids compared with it are
  // numbers.
  const taken = new Set(wishes.map((w) => w.cardId));
  const ids = within(screen.getByTestId('card-wish-list-select'))
    .getAllByTestId(/^trade-cell-\d+$/)
    .map((el) => Number(String(el.props.testID).replace('trade-cell-', '')));
  return ids.find((id) => !taken.has(id))!;
}

/**
 * The sheet's test ids carry the row's position, not its count. A count that is not offered gives
 * -1, and the lookup then fails.
 */
const row = (value: number) => WISH_COUNT_OPTIONS.findIndex((o) => o.value === value);

/** Opens the count sheet of the filled slot `i`, checks that it marks `marked`, and picks `value`. */
async function pickCount(i: number, marked: number, value: number) {
  const count = within(slot(i)).getByTestId(/^trade-count-\d+$/);
  await act(async () => fireEvent.press(count));
  await waitFor(() => expect(screen.getByTestId(`picker-mark-${row(marked)}`)).toBeTruthy(), WAIT);
  // Exactly one row may be marked, so a mark left on another count fails too.
  expect(screen.getAllByTestId(/^picker-mark-/)).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId(`picker-row-${row(value)}`)));
}

it('names its eight slots; the choice marks every slot card "設定中", untappable; a new card at 1, its count 3, one save with the empty slots as none', async () => {
  const { wishes } = await openWishList();
  await waitFor(() => expect(screen.getByText('入手したいカードを8種登録することができます')).toBeTruthy(), WAIT);
  expect(screen.getAllByTestId(/^wish-slot-\d+$/)).toHaveLength(8);
  expect(saveEnabled()).toBe(false);
  // Relies on the first seeded user having at least one empty slot.
  const emptyAt = wishes.findIndex((w) => w.cardId === null);
  expect(within(slot(emptyAt)).getByText('未設定')).toBeTruthy();
  expect(within(slot(emptyAt)).getByText('0枚')).toBeTruthy();

  // An empty slot takes a card that no slot holds, at one copy.
  await openChoice(emptyAt, false);
  const chosen = freeCard(wishes);
  await act(async () => fireEvent.press(within(choiceCell(chosen)).getByLabelText(/詳細を開く$/)));
  await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
  expect(within(slot(emptyAt)).getByTestId(`trade-count-${chosen}`)).toHaveTextContent(/1枚/);
  expect(saveEnabled()).toBe(true);

  // The choice for that slot marks its own card too, and every other slot card it lists; a tap
  // on one changes nothing, and the close leaves the slot as it was.
  await openChoice(emptyAt, true);
  await waitFor(() => expect(within(choiceCell(chosen)).getByText('設定中')).toBeTruthy(), WAIT);
  for (const w of wishes) {
    // A slot card that the grid has not rendered is skipped, not counted as a failure.
    const listed = within(screen.getByTestId('card-wish-list-select')).queryByTestId(`trade-cell-${w.cardId}`);
    if (w.cardId !== null && listed) {
      expect(within(choiceCell(w.cardId)).getByText('設定中')).toBeTruthy();
    }
  }
  // `wishes` still holds the loaded slots, so the card just chosen is added by hand to find one
  // that is truly in no slot.
  expect(within(choiceCell(freeCard([...wishes, { cardId: chosen, num: 1 }]))).queryByText('設定中')).toBeNull();
  await act(async () => fireEvent.press(within(choiceCell(chosen)).getByLabelText(/詳細を開く$/)));
  expect(screen.getByTestId('card-wish-list-select')).toBeTruthy();
  // The modal's close, drawn over the wish list's own button.
  await act(async () => fireEvent.press(screen.getAllByTestId('topBarButton-close').at(-1)!));
  await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
  expect(within(slot(emptyAt)).getByTestId(`trade-count-${chosen}`)).toHaveTextContent(/1枚/);

  // Its count from the sheet, which marks the slot's 1.
  await pickCount(emptyAt, 1, 3);
  expect(within(slot(emptyAt)).getByTestId(`trade-count-${chosen}`)).toHaveTextContent(/3枚/);

  // A double tap sends one save, and the screen goes back.
  await act(async () => {
    // Both presses fall into one `act`, so the second comes before the first save can be answered.
    fireEvent.press(screen.getByTestId('wish-list-save'));
    fireEvent.press(screen.getByTestId('wish-list-save'));
  });
  await waitFor(() => expect(stack()).toBe(1), WAIT);
  const sent = await saves();
  expect(sent).toHaveLength(1);
  // The save carries all slots in their order: the changed one with 3 copies, untouched cards as
  // loaded, empty ones with two nulls.
  const expected = wishes.map((w, i) =>
    i === emptyAt ? { cardId: chosen, num: 3 } : w.cardId === null ? { cardId: null, num: null } : w,
  );
  expect(sent[0]!.variables).toEqual({ cardSet: expected });
});

it('count 0 empties a slot; a refused save shows the server’s reason and keeps the edits, and the next tap saves', async () => {
  const { wishes } = await openWishList();
  const filledAt = wishes.findIndex((w) => w.cardId !== null);
  await waitFor(() => expect(within(slot(filledAt)).getByTestId(/^trade-count-/)).toBeTruthy(), WAIT);
  // The sheet marks the slot's own count.
  await pickCount(filledAt, wishes[filledAt]!.num!, 0);
  expect(within(slot(filledAt)).getByTestId('trade-add')).toBeTruthy();
  expect(saveEnabled()).toBe(true);

  // `times: 1` refuses only the first save, so the second press goes through without another
  // switch.
  await standIn.switches({
    errors: { editWishCards: { code: 3515, title: 'エラー', message: '登録できません', times: 1 } },
  });
  await act(async () => fireEvent.press(screen.getByTestId('wish-list-save')));
  await waitFor(() => expect(alerts).toHaveLength(1), WAIT);
  expect(alerts[0]).toMatchObject({ title: 'エラー', message: '登録できません' });
  // The next press must not fall into a save still under way, so the loading view has to go first.
  await waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull(), WAIT);
  expect(stack()).toBe(2);
  expect(within(slot(filledAt)).getByTestId('trade-add')).toBeTruthy();
  act(() => alerts[0]!.buttons[0]!.onPress?.());

  await act(async () => fireEvent.press(screen.getByTestId('wish-list-save')));
  await waitFor(() => expect(stack()).toBe(1), WAIT);
  const sent = await saves();
  // The refused attempt is logged as well, which makes the accepted one `sent[1]`.
  expect(sent).toHaveLength(2);
  expect((sent[1]!.variables.cardSet as Slot[])[filledAt]).toEqual({ cardId: null, num: null });
  // Read again from the server, to show that the emptied slot was stored and not merely sent.
  const world = (await standIn.world()) as unknown as World;
  expect(world.trades.wishes[String(world.users[0]!.id)]![filledAt]).toEqual({ cardId: null, num: null });
});

it('a change makes the back button ask: キャンセル stays, OK leaves and sends nothing; unchanged, it leaves at once', async () => {
  const { wishes } = await openWishList();
  const filledAt = wishes.findIndex((w) => w.cardId !== null);
  await waitFor(() => expect(within(slot(filledAt)).getByTestId(/^trade-count-/)).toBeTruthy(), WAIT);
  // 5 must differ from the seeded count, or nothing would have changed and no question would
  // appear.
  await pickCount(filledAt, wishes[filledAt]!.num!, 5);
  await act(async () => fireEvent.press(screen.getByTestId('topBarButton-close')));
  expect(screen.getByText(DISCARD_QUESTION)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('キャンセル')));
  await waitFor(() => expect(screen.queryByText(DISCARD_QUESTION)).toBeNull(), WAIT);
  expect(stack()).toBe(2);
  await act(async () => fireEvent.press(screen.getByTestId('topBarButton-close')));
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await waitFor(() => expect(stack()).toBe(1), WAIT);
  expect(await saves()).toHaveLength(0);

  // Set and set back: nothing changed, no question.
  await pushWishList();
  await waitFor(() => expect(within(slot(filledAt)).getByTestId(/^trade-count-/)).toBeTruthy(), WAIT);
  // The second push starts from the loaded slots again, so the sheet marks the seeded count and
  // not the discarded 5.
  await pickCount(filledAt, wishes[filledAt]!.num!, 5);
  await pickCount(filledAt, 5, wishes[filledAt]!.num!);
  expect(saveEnabled()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('topBarButton-close')));
  await waitFor(() => expect(stack()).toBe(1), WAIT);
  expect(screen.queryByText(DISCARD_QUESTION)).toBeNull();
});

it('without slots it names no number and shows "情報がありません"; a failed load shows its reason and a retry', async () => {
  await openWishList(1);
  await waitFor(() => expect(screen.getByText('情報がありません')).toBeTruthy(), WAIT);
  // With no slots the number drops out of the sentence: "8種" becomes "種".
  expect(screen.getByText('入手したいカードを種登録することができます')).toBeTruthy();
  expect(screen.queryAllByTestId(/^wish-slot-/)).toHaveLength(0);

  await act(async () => fireEvent.press(screen.getByTestId('topBarButton-close')));
  await waitFor(() => expect(stack()).toBe(1), WAIT);
  await standIn.switches({
    errors: { wishCards: { code: 3001, title: 'エラー', message: '読み込めません', times: 1 } },
  });
  await pushWishList();
  await waitFor(() => expect(screen.getByTestId('card-wish-list-retry')).toBeTruthy(), WAIT);
  expect(screen.getByText('読み込めません')).toBeTruthy();
  // A failed load must not pass for an empty list.
  expect(screen.queryByText('情報がありません')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('card-wish-list-retry')));
  await waitFor(() => expect(screen.getByText('情報がありません')).toBeTruthy(), WAIT);
});
