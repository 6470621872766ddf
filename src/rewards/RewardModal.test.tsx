// The received-rewards modal in a host of its own: single and list modes, the name sizes, and
// which way of closing runs the owner's callback.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { pictureSizes } from '@/cards/media/testing/pictureSizes';
import type { RewardSet } from '@/rewards/rewardContent';
import { RewardModal, singleCardSize } from '@/rewards/RewardModal';

/**
 * Called without arguments it gives an empty `contentList`, which is a different case from the
 * null list used in the list mode test.
 */
const setOf = (...contentList: NonNullable<RewardSet['contentList']>): RewardSet => ({
  id: 1,
  label: '',
  contentList,
});
/**
 * The id is the name's length, so names of different lengths, such as the 30 and 29 character
 * ones, get different ids.
 */
const item = (name: string, num: number) => ({
  contentType: 'BulkItem',
  bulkItem: { id: name.length, name, imgUrl: 'i.png' },
  num,
});
/**
 * The front picture and the thumbnail have different addresses, so a test can tell which of them
 * the modal measures and draws.
 */
const theCard = {
  contentType: 'Card',
  card: {
    id: 9,
    name: '佐藤 翔太',
    frontImgUrl: 'http://h/f9.png',
    frontThumbUrl: 'http://h/t9.png',
    mediaType: 'None',
  },
  num: 1,
};

/**
 * Drives the modal as an owner does: content first, then the callback, then visibility. One `act`
 * holds all three calls, so the modal first appears with its content already in place. The ref is
 * returned for tests that show it again.
 */
function open(rewards: RewardSet[], message?: string) {
  const ref = createRef<RewardModal>();
  const onCancel = jest.fn();
  render(<RewardModal ref={ref} />);
  act(() => {
    ref.current!.setContent(rewards, message);
    ref.current!.setOnCancel(onCancel);
    ref.current!.visibleModal(true);
  });
  return { ref, onCancel };
}

/**
 * Repeats the modal's own 0.85 share of the window, so expected card sizes start from the same
 * width as the drawn ones.
 */
const modalWidth = () => 0.85 * Dimensions.get('window').width;

beforeEach(() => pictureSizes.install());

describe('single mode', () => {
  it('shows one card at 0.75 of the modal width, with its name and without a count', () => {
    open([setOf(theCard)]);
    const box = screen.getByTestId('reward-single-card');
    // No picture size has been answered here, so the card keeps its portrait shape and `wide` is
    // false.
    const { width, height } = singleCardSize(modalWidth(), false);
    expect(width).toBe(Math.round(0.75 * modalWidth()));
    expect(height).toBe(Math.round(width * 1.418));
    expect(screen.getByText('佐藤 翔太')).toBeTruthy();
    // A single card is drawn without the name and count line that other rewards get, so no
    // multiplication sign may appear.
    expect(screen.queryByText(/×/)).toBeNull();
    expect(
      box.findAll((n) => StyleSheet.flatten(n.props.style)?.width === width).length,
    ).toBeGreaterThan(0);
  });

  it('turns a card with a wide front picture landscape', () => {
    open([setOf(theCard)]);
    // 300 is greater than 200, so the answer sets `wideCard`, and the height factor changes from
    // 1.418 to 0.706. The answer changes state, hence the `act`.
    act(() => pictureSizes.answer('http://h/f9.png', 300, 200));
    const { width, height } = singleCardSize(modalWidth(), true);
    expect(height).toBe(Math.round(width * 0.706));
    const box = screen.getByTestId('reward-single-card');
    expect(
      box.findAll((n) => StyleSheet.flatten(n.props.style)?.height === height).length,
    ).toBeGreaterThan(0);
  });

  it('draws a card that carries only its thumbnail (the season entry\'s) from it, landscape when wide', () => {
    // Replaces the whole card, so `frontImgUrl` is missing and `setContent` has to put the
    // thumbnail in its place.
    const thumbOnly = { ...theCard, card: { name: '伊藤 光', frontThumbUrl: 'http://h/t9.png' } };
    open([setOf(thumbOnly)]);
    // The size is answered for the thumbnail's address; the card turns landscape only if that
    // address was the one measured.
    act(() => pictureSizes.answer('http://h/t9.png', 300, 200));
    const box = screen.getByTestId('reward-single-card');
    const uris = box.findAll((n) => (n.props.source as { uri?: string } | undefined)?.uri === 'http://h/t9.png');
    expect(uris.length).toBeGreaterThan(0);
    const { height } = singleCardSize(modalWidth(), true);
    expect(
      box.findAll((n) => StyleSheet.flatten(n.props.style)?.height === height).length,
    ).toBeGreaterThan(0);
  });

  it('shows one item of count 1 with " × 1", and the message above it', () => {
    open([setOf(item('チケット', 1))], 'まとめて受け取りました');
    expect(screen.getByTestId('reward-single')).toBeTruthy();
    expect(screen.getByText('チケット × 1')).toBeTruthy();
    expect(screen.getByText('まとめて受け取りました')).toBeTruthy();
  });
});

describe('list mode', () => {
  // The two lengths lie on either side of the limit: 30 is already long, 29 is not.
  const name30 = 'あ'.repeat(30);
  const name29 = 'い'.repeat(29);

  it('sets a name of 30 characters at 12 and one of 29 at 15, merged across sets', () => {
    // Two sets with one and two contents give three rows in a single list.
    open([setOf(item(name30, 1)), setOf(item(name29, 2), { contentType: 'Coin', num: 10 })]);
    const rows = screen.getAllByTestId('reward-list-row');
    expect(rows).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByText(`${name30} × 1`).props.style).fontSize).toBe(12);
    expect(StyleSheet.flatten(screen.getByText(`${name29} × 2`).props.style).fontSize).toBe(15);
  });

  it('opens sets without contents in list mode with no line', () => {
    // An empty list and a null list both add no rows. Zero rows is not the single case, so the
    // empty list is drawn.
    open([setOf(), { id: 2, label: 'x', contentList: null }]);
    expect(screen.getByTestId('reward-list')).toBeTruthy();
    expect(screen.queryAllByTestId('reward-list-row')).toHaveLength(0);
  });
});

describe('closing', () => {
  it('"閉じる" hides and runs the callback; the back action only hides', () => {
    const { ref, onCancel } = open([setOf(item('チケット', 1))]);
    // Calls the handler that React Native's `Modal` runs for the platform's back action, without
    // going through the close button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
    // Only visibility is set again: content and callback are still those given in `open`.
    act(() => ref.current!.visibleModal(true));
    fireEvent.press(screen.getByText('閉じる'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The callback stays for the next showing.
    act(() => ref.current!.visibleModal(true));
    fireEvent.press(screen.getByText('閉じる'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
