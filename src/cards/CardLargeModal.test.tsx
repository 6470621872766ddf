// The large card modal's frame: the close button, the back key, the footer's place and who may
// play the movie. The message read is a fake client here; its rules run against the stand-in
// server in the server test beside this one.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { createRef } from 'react';
import { Dimensions, Modal, Platform, StyleSheet, View } from 'react-native';

import { defaultCardSize } from '@/cards/media/cardMedia';

import { pictureSizes } from '@/cards/media/testing/pictureSizes';
import {
  CardLargeModal,
  NO_MESSAGE_TEXT,
  type CardLargeModalHandle,
  type CardLargeModalProps,
  type LargeModalCard,
} from '@/cards/CardLargeModal';
import { Text } from '@/theme/Text';

const HOST = 'http://localhost:4000/';
/**
 * The front and back addresses differ, so a test can tell from the picture's uri which side is up.
 * The type 'Movie' together with `mediaUrl` makes this a card with something to play.
 */
const movieCard: LargeModalCard = {
  id: 7,
  name: '佐藤 翔太 MOVIE No.1',
  frontImgUrl: `${HOST}img/cards/front/r3-Pitcher.png`,
  backImgUrl: `${HOST}img/cards/back/2026.png`,
  mediaUrl: `${HOST}movie/cards/clip-1.mp4`,
  mediaType: 'Movie',
};

/** A main client that answers every message read with no message. */
function fakeStores() {
  // Answers by the name of the query's first definition: the report types get an empty list, and
  // every other operation gets null for both the user and the comment.
  const query = jest.fn(
    async ({ query: doc }: { query: { definitions: { name?: { value: string } }[] } }) => {
      const name = doc.definitions[0]?.name?.value;
      if (name === 'cardCommentReportTypes') return { data: { cardCommentReportTypes: [] } };
      return { data: { user: null, userCardComment: null } };
    },
  );
  return {
    query,
    authStore: { id: '1', kelvaraGraphql: { client: { query } } },
    appStore: { ratioForWidth375: 1 },
  };
}

/**
 * A test below assigns `Platform.OS` directly, and `restoreAllMocks` does not undo a plain
 * assignment, so the real value is kept here and put back after each test.
 */
const platform = Platform.OS;
beforeEach(() => pictureSizes.install());
afterEach(() => {
  Platform.OS = platform;
  jest.restoreAllMocks();
});

/**
 * Renders the modal and drives it as a screen does, through the ref. The returned ref lets a test
 * hide or reopen the same instance.
 */
async function open(
  props: CardLargeModalProps,
  setCard: Parameters<CardLargeModalHandle['setCard']> = [movieCard],
) {
  const stores = fakeStores();
  const ref = createRef<CardLargeModalHandle>();
  render(
    <Provider authStore={stores.authStore} appStore={stores.appStore}>
      <CardLargeModal ref={ref} {...props} />
    </Provider>,
  );
  // The owner's message is read only from the `setState` callback of `setCard`. Awaiting an async
  // `act` lets that callback and the fake's promises finish, so the answer is already drawn when
  // `open` returns.
  await act(async () => {
    ref.current!.setCard(...setCard);
    ref.current!.visibleModal(true);
  });
  return { ref, stores };
}

/**
 * Takes the outermost `Modal`: the message list is rendered inside the frame, so a modal of its
 * own would come later in the tree.
 */
const visible = () => screen.UNSAFE_getAllByType(Modal)[0]!.props.visible as boolean;

describe('CardLargeModal frame', () => {
  it.each(['android', 'ios'] as const)(
    'on %s without its close button still hides at the back key',
    async (os) => {
      Platform.OS = os;
      await open({ isClose: false });
      expect(visible()).toBe(true);
      expect(screen.queryByTestId('card-large-modal-close')).toBeNull();
      // Calls the handler that the platform calls at the back key. It is the same `close` as the
      // button's, but does not depend on `isClose`.
      act(() => screen.UNSAFE_getAllByType(Modal)[0]!.props.onRequestClose());
      expect(visible()).toBe(false);
      expect(screen.queryByTestId('card-name')).toBeNull();
    },
  );

  it('the close button hides it; reopened, the card is built anew', async () => {
    const { ref } = await open({});
    // Pressing the face turns the card over, which leaves a state behind that the reopening has to
    // lose.
    fireEvent.press(screen.getByTestId('card-face'));
    expect(screen.getByTestId('card-face-picture').props.source[0].uri).toBe(movieCard.backImgUrl);
    fireEvent.press(screen.getByTestId('card-large-modal-close'));
    expect(visible()).toBe(false);
    // `setCard` is not called again. Going from hidden to visible raises `opening` from 1 to 2,
    // and the scroll view is mounted afresh under that key, so the card starts with its front up.
    act(() => ref.current!.visibleModal(true));
    expect(screen.getByTestId('card-face-picture').props.source[0].uri).toBe(movieCard.frontImgUrl);
  });

  it('shows the footer below the card and the message line', async () => {
    await open({}, [movieCard, <Text key="f">シェア</Text>]);
    // The matches come in tree order, so keeping just the four known texts leaves them in the
    // order in which they are laid out.
    const order = screen
      .getAllByText(/./)
      .map((t) => t.props.children as string)
      .filter((t) => [movieCard.name, NO_MESSAGE_TEXT, 'メッセージ一覧', 'シェア'].includes(t));
    expect(order).toEqual([movieCard.name, NO_MESSAGE_TEXT, 'メッセージ一覧', 'シェア']);
  });

  it('without the message part shows neither the line nor the list button', async () => {
    // The footer is drawn outside the `showCardComment` condition, so it must survive when the
    // message part goes.
    await open({ showCardComment: false }, [movieCard, <View key="f" testID="own-footer" />]);
    expect(screen.queryByText(NO_MESSAGE_TEXT)).toBeNull();
    expect(screen.queryByText('メッセージ一覧')).toBeNull();
    expect(screen.getByTestId('own-footer')).toBeTruthy();
  });

  type PlayRow = [string, boolean, string | null, boolean];
  it.each<PlayRow>([
    ['own card', true, null, true],
    ["another user's card", false, null, false],
    ['own card with a reason', true, 'トレード中のため再生できません', false],
  ])('%s (isMe %s, reason %s): the movie plays: %s', async (_case, isMe, cannotPlayText, plays) => {
    // After the card come no footer, `showMovie` true, the owner's id 5 and the reason that
    // forbids playing.
    await open({ isMe }, [movieCard, null, true, 5, cannotPlayText]);
    fireEvent.press(screen.getByTestId('media-card-button'));
    // The label names what the next press would do: the pause label means the movie is running,
    // the play label that the press did not start it.
    expect(screen.getByTestId('media-card-button').props.accessibilityLabel).toBe(
      plays ? '一時停止する' : '再生する',
    );
    if (!plays) expect(screen.getByTestId('cannot-play-notice')).toBeTruthy();
  });

  it("draws the card at the media view's default size, whatever cardSize the caller gives", async () => {
    await open({ cardSize: { width: 100, height: 140, horizontalHeight: 70 } });
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('card-face').props.style).width).toBeCloseTo(
      defaultCardSize(width).width,
    );
  });

  // The handler may return anything, so both ways of failing are covered: an exception thrown
  // during the call and a promise that rejects afterwards.
  it.each([
    [
      'throws',
      () => {
        throw new Error('caller broke');
      },
    ],
    ['rejects', () => Promise.reject(new Error('caller broke'))],
  ])(
    "a caller's handler of the answer that %s does not reach the modal",
    async (_case, onHandleAction) => {
      await open({ onHandleAction });
      expect(screen.getByText(NO_MESSAGE_TEXT)).toBeTruthy();
    },
  );

  it('covers itself with the loading overlay while the caller is busy', async () => {
    await open({ loading: true });
    expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
  });
});
