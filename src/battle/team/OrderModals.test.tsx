// The deck editor's two modals on their own, with hosts of the test's own standing for the
// choice screens: what they show, what the buttons hand back, and the screens they push.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { positionAt, slotAt, swapPositions } from '@/battle/team/deckEdit';
import { OrderCardInfoModal } from '@/battle/team/OrderCardInfoModal';
import { OrderSupporterInfoModal } from '@/battle/team/OrderSupporterInfoModal';
import type {
  EditDeckPosition,
  OrderCoverChangeProps,
  OrderPlayerSelectProps,
  OrderSupporterChangeProps,
} from '@/battle/team/records';
import { card, deck, fullDeck, player, slot } from '@/battle/team/testing/deckFixtures';
import { navigationUtil } from '@/navigation/navigationUtil';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

/**
 * Held outside the hooks because a new spy is made for each test. The helper below reads the
 * variable when called, so it sees the current test's spy.
 */
let push: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a press from navigating for real, while the arguments are still
  // recorded. The tests then play the pushed screen themselves by calling the handlers found in
  // its props.
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
});
// Puts the real push back after each test, so recorded calls do not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the calls whose second argument is the screen key and returns the passProps of their
 * third, in the order they were pushed. With no such push the list is empty, so a test that takes
 * the first entry gets undefined.
 */
const pushed = (key: string) => push.mock.calls.filter((c) => c[1] === key).map((c) => c[2].passProps);

/**
 * Renders the modal closed, with a full deck and a toNav that allows every push unless the test
 * passes its own. The callbacks are bare mocks and never feed a changed deck back, so anything
 * that changes on screen comes from the modal's own state.
 */
function positionModal(d = fullDeck(), toNav = () => true) {
  const ref = createRef<OrderCardInfoModal>();
  const onChangeCaptain = jest.fn();
  const onChangePosition = jest.fn();
  render(
    <OrderCardInfoModal
      ref={ref}
      componentId="Order-1"
      toNav={toNav}
      userBattleDeck={d}
      onChangeCaptain={onChangeCaptain}
      onChangePosition={onChangePosition}
    />,
  );
  // visibleModal changes state from outside an event handler, so it runs inside act to have the
  // redraw finished before the test looks at the screen.
  const open = (p: EditDeckPosition) => act(() => ref.current!.visibleModal(p));
  return { ref, open, onChangeCaptain, onChangePosition };
}

describe('the position modal', () => {
  it('draws nothing while hidden and shows a copy of the position when opened', () => {
    const d = fullDeck();
    const m = positionModal(d);
    expect(screen.queryByTestId('order-card-modal')).toBeNull();
    expect(m.ref.current!.visible).toBe(false);
    m.open(positionAt(d, 3)!);
    // The ref's visible flag and the drawn tree are checked separately, because other code can
    // read the flag without looking at the screen.
    expect(m.ref.current!.visible).toBe(true);
    expect(screen.getByTestId('order-card-modal-name')).toHaveTextContent('3 選手3');
    expect(screen.getByTestId('order-card-modal-position')).toHaveTextContent('一塁手');
    expect(screen.getByTestId('order-card-modal-bp')).toHaveTextContent('BP 100');
    expect(screen.getByTestId('order-card-modal-stars')).toHaveTextContent('3個');
    fireEvent.press(screen.getByTestId('order-card-modal-close'));
    expect(screen.queryByTestId('order-card-modal')).toBeNull();
  });

  it('for the captain: the mark, and a deactivated "キャプテンに設定" that does nothing', () => {
    const d = fullDeck();
    const m = positionModal(d);
    m.open(positionAt(d, 1)!);
    expect(screen.getByTestId('order-card-modal-captain')).toBeTruthy();
    // The button is still drawn for the captain, so the press finds its text. What is checked is
    // that the press has no effect, not that the button is gone.
    fireEvent.press(screen.getByText('キャプテンに設定'));
    expect(m.onChangeCaptain).not.toHaveBeenCalled();
  });

  it('on another position makes a copy captain, shows the mark and hands it over', () => {
    const d = fullDeck();
    const m = positionModal(d);
    m.open(positionAt(d, 6)!);
    expect(screen.queryByTestId('order-card-modal-captain')).toBeNull();
    fireEvent.press(screen.getByText('キャプテンに設定'));
    expect(m.onChangeCaptain).toHaveBeenCalledTimes(1);
    expect(m.onChangeCaptain.mock.calls[0][0]).toMatchObject({ positionId: 6, isCaptain: true });
    // The deck passed as a prop has not changed, so the mark can only come from the copy the modal
    // holds.
    expect(screen.getByTestId('order-card-modal-captain')).toBeTruthy();
    // The answered record is untouched.
    expect(positionAt(d, 6)!.isCaptain).toBe(false);
  });

  it('shows the BP of the player where he now stands: another value after a swap', () => {
    const d = fullDeck();
    const m = positionModal(d);
    // The modal keeps the deck from before the swap and is opened with a position taken from the
    // swapped one. The 52 expected below, where the first test reads 100, shows that the values
    // follow the position handed to visibleModal.
    const swapped = swapPositions(d, 2, 7);
    m.open(positionAt(swapped, 7)!);
    expect(screen.getByTestId('order-card-modal-bp')).toHaveTextContent('BP 52');
    expect(screen.getByTestId('order-card-modal-position')).toHaveTextContent('左翼手');
  });

  it('"選手変更" pushes the player choice; what it hands back shows in the still open modal', () => {
    const d = fullDeck();
    const m = positionModal(d);
    m.open(positionAt(d, 4)!);
    fireEvent.press(screen.getByText('選手変更'));
    const [props] = pushed('OrderPlayerSelect') as OrderPlayerSelectProps[];
    // The deck must be the very same object, while the position is compared by content only, since
    // the modal passes on its own copy.
    expect(props!.userBattleDeck).toBe(d);
    expect(props!.position).toMatchObject({ positionId: 4 });
    // Plays the part of the choice screen's answer: card 777, and player 77 with five stars, which
    // is where the name and the 5個 expected below come from.
    const next = { ...props!.position, card: card(777), battlePlayer: player(77, [4], 5) };
    act(() => props!.onChangePlayer(next));
    expect(m.onChangePosition).toHaveBeenCalledWith(next);
    expect(screen.getByTestId('order-card-modal-name')).toHaveTextContent('77 選手77');
    expect(screen.getByTestId('order-card-modal-stars')).toHaveTextContent('5個');
    expect(m.ref.current!.visible).toBe(true);
  });

  it('"カバー変更" pushes the cover choice with the modal\'s copy and its handler', () => {
    const d = fullDeck();
    const m = positionModal(d);
    m.open(positionAt(d, 5)!);
    fireEvent.press(screen.getByText('カバー変更'));
    const [props] = pushed('OrderCoverChange') as OrderCoverChangeProps[];
    expect(props!.position).toMatchObject({ positionId: 5 });
    // Calls the handler as the cover screen would after a tap. Only the card differs from the
    // pushed position, so the id 555 arriving at onChangePosition proves that the answer was
    // passed through.
    act(() => props!.onChangeCover({ ...props!.position, card: card(555) }));
    expect(m.onChangePosition.mock.calls[0][0].card.id).toBe(555);
  });

  it('pushes nothing while the latch refuses', () => {
    const d = fullDeck();
    // A toNav that returns false stands for navigation being refused. Both buttons are pressed,
    // since each has to ask it before pushing.
    const m = positionModal(d, () => false);
    m.open(positionAt(d, 5)!);
    fireEvent.press(screen.getByText('カバー変更'));
    fireEvent.press(screen.getByText('選手変更'));
    expect(push).not.toHaveBeenCalled();
  });

  it('each opening shows a fresh copy, never one left from before', () => {
    const d = fullDeck();
    const m = positionModal(d);
    m.open(positionAt(d, 6)!);
    fireEvent.press(screen.getByText('キャプテンに設定'));
    // The copy was made captain before this, but the mock wrote nothing back to the deck. Opening
    // the same position again must therefore show no mark; one appearing would mean the old copy
    // had been reused.
    act(() => m.ref.current!.hiddenModal());
    m.open(positionAt(d, 6)!);
    expect(screen.queryByTestId('order-card-modal-captain')).toBeNull();
  });
});

/**
 * The counterpart of positionModal for supporters. toNav always agrees here, so the refusal case
 * is covered by the position modal's tests alone.
 */
function supporterModal(d = fullDeck()) {
  const ref = createRef<OrderSupporterInfoModal>();
  const onChangeSupporter = jest.fn();
  render(<OrderSupporterInfoModal ref={ref} componentId="Order-1" toNav={() => true} userBattleDeck={d} onChangeSupporter={onChangeSupporter} />);
  return { ref, onChangeSupporter, open: (s: ReturnType<typeof slot>) => act(() => ref.current!.visibleModal(s)) };
}

describe('the supporter modal', () => {
  it('shows the supporter with its stars', () => {
    // The array is matched to slots by order: its first entry is left undefined and the second
    // puts supporter 202 into slot 2, the slot opened below.
    const d = deck({}, [undefined, 202]);
    const m = supporterModal(d);
    m.open(slotAt(d, 2)!);
    expect(screen.getByTestId('order-supporter-modal-name')).toHaveTextContent('サポート202');
    expect(screen.getByTestId('order-supporter-modal-stars')).toHaveTextContent('2個');
  });

  it('"外す" hands over the slot without supporter and closes', () => {
    const d = fullDeck();
    const m = supporterModal(d);
    m.open(slotAt(d, 3)!);
    fireEvent.press(screen.getByText('外す'));
    // The whole slot is handed over with its supporter set to null, not just a slot number, so the
    // receiver can put it in place as it is.
    expect(m.onChangeSupporter).toHaveBeenCalledWith({ slotId: 3, battleSupporter: null });
    expect(m.ref.current!.visible).toBe(false);
    // Removing works on a copy: the slot in the deck passed in still has its supporter, and
    // applying the change is left to the receiver.
    expect(slotAt(d, 3)!.battleSupporter).not.toBeNull();
  });

  it('"サポートカード変更" pushes the choice with the edited slot and every slot; the choice shows here', () => {
    const d = fullDeck();
    const m = supporterModal(d);
    m.open(slotAt(d, 4)!);
    fireEvent.press(screen.getByText('サポートカード変更'));
    const [props] = pushed('OrderSupporterChange') as OrderSupporterChangeProps[];
    expect(props!.editBattleSupporter).toMatchObject({ slotId: 4 });
    // All five slots go along in order, not only the edited one, so the choice screen can take the
    // rest of the deck into account.
    expect(props!.userBattleSupporterSlots.map((s) => s.slotId)).toEqual([1, 2, 3, 4, 5]);
    // A whole slot is built only to take its supporter out, because the choice screen hands back a
    // bare supporter. The modal has to add slotId 4 itself, as the next expectation checks.
    const chosen = slot(4, 290, 5).battleSupporter!;
    act(() => props!.onChangeSupporter(chosen));
    expect(m.onChangeSupporter).toHaveBeenCalledWith({ slotId: 4, battleSupporter: chosen });
    expect(screen.getByTestId('order-supporter-modal-stars')).toHaveTextContent('5個');
  });
});
