// The card detail modal over a table of the viewer's cards: which buttons show with which
// pictures and spoken labels, the counts, the play/pause button against the media view, and what
// the home-movie button does. The message read is a fake client here that answers "no message";
// the reads themselves run against the stand-in server in the server test beside this one.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { createRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  CardDetailModal,
  NO_MESSAGE_TEXT,
  type CardDetailModalHandle,
  type CardDetailModalProps,
  type DetailModalCard,
  type HomeFavoriteMovieBinding,
} from '@/cards/CardDetailModal';
import { pictureSizes } from '@/cards/media/testing/pictureSizes';
import { fakeMedia } from '@/platform/mediaPlayer/testing/fakeMediaPlayer';
import { Images } from '@/theme/images';

const HOST = 'http://localhost:4000/';
/**
 * Name and pictures common to the cards below; what differs between them is the media and the
 * holding.
 */
const base = {
  name: '佐藤 翔太 MOVIE No.1',
  frontImgUrl: `${HOST}img/cards/front/r3-Pitcher.png`,
  backImgUrl: `${HOST}img/cards/back/2026.png`,
};
/**
 * Builds a holding of free copies with nothing in use and no lock. `extra` is spread last, so a
 * case can override these defaults. The modal's total is the free copies plus those in use: 2 in
 * the bag and 1 on a setting read as 3枚.
 */
const holding = (numInBag: number, extra: Record<string, unknown> = {}) => ({
  numInBag,
  numOnSetting: 0,
  isProtected: false,
  ...extra,
});
/**
 * The starting point of the table: a movie with a file and two free copies. The other cards copy
 * it and change only what their case is about.
 */
const movie: DetailModalCard = {
  ...base,
  id: 11,
  mediaUrl: `${HOST}movie/cards/clip-1.mp4`,
  mediaType: 'Movie',
  userBulkCard: holding(2),
};
/**
 * The reason from the holding's `cannotSetMsg` stands inside the brackets, so this text fits the
 * card `freeWithReason` and no other in the table.
 */
const REFUSAL = '現在このカードは\n「ボードに設定中」の為\nHOMEに設定できません。';
/**
 * Each card isolates one condition. The file and the media type vary separately, because a movie
 * without a file still offers the home-movie button but no play. `freeWithReason` and `home` both
 * carry a reason and differ in free copies, 1 against 0, and in whether the tests list them as the
 * home movie.
 */
const cards: Record<string, DetailModalCard> = {
  movie,
  locked: { ...movie, userBulkCard: holding(2, { isProtected: true }) },
  sound: { ...movie, id: 12, mediaUrl: `${HOST}movie/cards/voice-1.m4a`, mediaType: 'Sound' },
  silent: { ...movie, id: 13, mediaUrl: null, mediaType: 'None' },
  movieWithoutFile: { ...movie, id: 14, mediaUrl: null },
  noHolding: { ...movie, id: 15, userBulkCard: null },
  threeOneOnBoard: {
    ...movie,
    id: 16,
    mediaType: 'None',
    mediaUrl: null,
    userBulkCard: holding(2, { numOnSetting: 1, numOnSettingDetail: { numInAlbum: 1 } }),
  },
  freeWithReason: {
    ...movie,
    id: 17,
    userBulkCard: holding(1, { numOnSetting: 1, numOnSettingDetail: { numInAlbum: 1, cannotSetMsg: 'ボードに設定中' } }),
  },
  home: {
    ...movie,
    id: 18,
    userBulkCard: holding(0, { numOnSetting: 1, numOnSettingDetail: { numInMovie: 1, cannotSetMsg: 'HOME動画に設定中' } }),
  },
  allInUse: { ...movie, id: 19, userBulkCard: holding(0, { numOnSetting: 2 }) },
};
/**
 * A finished read whose list holds one card; the modal compares that id with the card on show.
 */
const homeList = (id: number): HomeFavoriteMovieBinding => ({
  loading: false,
  data: { homeFavoriteMovieList: [{ card: { id } }] },
});

/**
 * Answers by the name of the query's first definition: the report types get an empty list, and
 * other reads get no user and no comment, which brings up the no-message text. The ratio of 1
 * keeps sizes at their design values, as the 56 by 56 check below expects.
 */
function fakeStores() {
  const query = jest.fn(async ({ query: doc }: { query: { definitions: { name?: { value: string } }[] } }) =>
    doc.definitions[0]?.name?.value === 'cardCommentReportTypes'
      ? { data: { cardCommentReportTypes: [] } }
      : { data: { user: null, userCardComment: null } },
  );
  return { authStore: { id: '1', kelvaraGraphql: { client: { query } } }, appStore: { ratioForWidth375: 1 } };
}

beforeEach(() => pictureSizes.install());
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the modal and then drives it through its ref, the way a caller does. The handlers come
 * before the given props, so a test could replace them. The async act also lets the fake reads
 * settle before the first check.
 */
async function open(card: DetailModalCard, props: Partial<CardDetailModalProps> = {}, viewElm: React.ReactNode = null) {
  const stores = fakeStores();
  const ref = createRef<CardDetailModalHandle>();
  const handlers = { onProtectButtonPress: jest.fn(), onSetMovieButtonPress: jest.fn() };
  const tree = (p: Partial<CardDetailModalProps>) => (
    <Provider authStore={stores.authStore} appStore={stores.appStore}>
      <CardDetailModal ref={ref} {...handlers} {...p} />
    </Provider>
  );
  const view = render(tree(props));
  await act(async () => {
    // The card is set before the modal is shown, so that it opens with its content.
    ref.current!.setCard(card, viewElm);
    ref.current!.visibleModal(true);
  });
  return { ref, handlers, rerender: (p: Partial<CardDetailModalProps>) => view.rerender(tree(p)) };
}

/**
 * The source may be a single picture or a list; wrapping and flattening handles both, and the
 * first picture is the one compared.
 */
const pictureOf = (testID: string) => [screen.getByTestId(`${testID}-picture`).props.source].flat()[0];
/**
 * Gives null for a button that is not there, so a missing button fails a label check with a plain
 * comparison.
 */
const labelOf = (testID: string) => screen.queryByTestId(testID)?.props.accessibilityLabel ?? null;

describe('CardDetailModal over a table of cards', () => {
  // What one case expects to see. Null for `lock` or `homeButton` means that the button is absent,
  // not that it is off.
  type Row = {
    card: keyof typeof cards;
    home?: HomeFavoriteMovieBinding;
    /**
     * Names the picture, not the state of the card: an unlocked card shows 'on' with the label
     * that offers to lock it, and a locked card shows 'off'.
     */
    lock: 'on' | 'off' | null;
    homeButton: 'on' | 'off' | null;
    play: boolean;
    /**
     * Total held, then copies in use.
     */
    counts: [string, string];
  };
  // The last three cases share one card with 0 free copies and 1 in use, hence 1枚 and 1枚使用中. Only
  // the home-movie list changes: with id 18 in a finished list the button is on, while a list
  // still loading or an empty one leaves it off, even if the loading list already names the card.
  it.each<[string, Row]>([
    ['a movie card with free copies', { card: 'movie', home: homeList(99), lock: 'on', homeButton: 'off', play: true, counts: ['2枚', '(0枚使用中)'] }],
    ['a locked card', { card: 'locked', lock: 'off', homeButton: 'off', play: true, counts: ['2枚', '(0枚使用中)'] }],
    ['a sound card: play, no home-movie button', { card: 'sound', lock: 'on', homeButton: null, play: true, counts: ['2枚', '(0枚使用中)'] }],
    ['a card without media: neither button', { card: 'silent', lock: 'on', homeButton: null, play: false, counts: ['2枚', '(0枚使用中)'] }],
    ['a movie card whose file is not out: home-movie button, no play', { card: 'movieWithoutFile', lock: 'on', homeButton: 'off', play: false, counts: ['2枚', '(0枚使用中)'] }],
    ['a card without a holding: no lock, zero counts', { card: 'noHolding', lock: null, homeButton: 'off', play: true, counts: ['0枚', '(0枚使用中)'] }],
    ['held 3 times with 1 on a board', { card: 'threeOneOnBoard', lock: 'on', homeButton: null, play: false, counts: ['3枚', '(1枚使用中)'] }],
    ['the home-movie card', { card: 'home', home: homeList(18), lock: 'on', homeButton: 'on', play: true, counts: ['1枚', '(1枚使用中)'] }],
    ['the home-movie card while the list loads', { card: 'home', home: { ...homeList(18), loading: true }, lock: 'on', homeButton: 'off', play: true, counts: ['1枚', '(1枚使用中)'] }],
    ['an empty home-movie list', { card: 'home', home: { loading: false, data: { homeFavoriteMovieList: [] } }, lock: 'on', homeButton: 'off', play: true, counts: ['1枚', '(1枚使用中)'] }],
  ])('%s', async (_case, row) => {
    // A case without a list passes null, which the home-movie button has to treat as not set.
    await open(cards[row.card]!, { queryHomeFavoriteMovie: row.home ?? null });
    if (row.lock === null) expect(screen.queryByTestId('detail-lock')).toBeNull();
    else {
      expect(pictureOf('detail-lock')).toBe(row.lock === 'on' ? Images.btn_card_detail_card_lock_on : Images.btn_card_detail_card_lock_off);
      expect(labelOf('detail-lock')).toBe(row.lock === 'on' ? 'カードをロックする' : 'ロックを解除する');
    }
    if (row.homeButton === null) expect(screen.queryByTestId('detail-home-movie')).toBeNull();
    else {
      expect(pictureOf('detail-home-movie')).toBe(
        row.homeButton === 'on' ? Images.btn_card_detail_card_home_setting_on : Images.btn_card_detail_card_home_setting_off,
      );
      expect(labelOf('detail-home-movie')).toBe('ホームに動画を設定');
    }
    if (row.play) {
      expect(pictureOf('detail-play')).toBe(Images.btn_card_detail_play_media);
      expect(labelOf('detail-play')).toBe('再生する');
      expect(screen.queryByTestId('detail-play-space')).toBeNull();
    } else {
      expect(screen.queryByTestId('detail-play')).toBeNull();
      // Without play, a space of the button's size takes its place, so the rest of the row does
      // not shift.
      expect(StyleSheet.flatten(screen.getByTestId('detail-play-space').props.style)).toMatchObject({ width: 56, height: 56 });
    }
    const counts = screen.getByTestId('detail-counts');
    // Compares the joined text of all nested parts, so the label, both counts and their order are
    // checked at once.
    expect(counts).toHaveTextContent(`所持枚数${row.counts[0]}${row.counts[1]}`);
    expect(labelOf('detail-message-list')).toBe('メッセージ一覧を開く');
    expect(screen.getByText(NO_MESSAGE_TEXT)).toHaveStyle({ color: '#004091' });
  });

  // Turning the message part off must remove the list button and the no-message text together, and
  // leave the caller's element in place.
  it('without the message part, the caller\'s element is alone in the bottom row', async () => {
    await open(movie, { showCardComment: false }, <View testID="own-row" />);
    expect(screen.getByTestId('detail-view-elm')).toContainElement(screen.getByTestId('own-row'));
    expect(screen.queryByTestId('detail-message-list')).toBeNull();
    expect(screen.queryByTestId('detail-no-message')).toBeNull();
    expect(screen.queryByText(NO_MESSAGE_TEXT)).toBeNull();
  });

  it('the lock button hands the card to the caller', async () => {
    const { handlers } = await open(cards.locked!);
    fireEvent.press(screen.getByTestId('detail-lock'));
    // The whole card is handed over and not just its id, so the caller can read the current lock
    // from it.
    expect(handlers.onProtectButtonPress).toHaveBeenCalledWith(cards.locked);
  });
});

// The checks have an order. A card that is already the home movie goes to the caller first, even
// with a reason and no free copies. After that a reason brings the refusal, and only a card with
// free copies and no reason reaches the caller. With neither, the tap does nothing.
describe('the home-movie button: the caller\'s question or the refusal, never both', () => {
  type Row = [string, keyof typeof cards, HomeFavoriteMovieBinding, 'handler' | 'refusal' | 'nothing'];
  // `freeWithReason` has id 17 while the list names 18, so it is not the home movie and its reason
  // counts; card 18 matches the list, so its reason is passed over.
  it.each<Row>([
    ['the home-movie card, though its copy is in use with a reason: its tap clears it', 'home', homeList(18), 'handler'],
    ['free copies and a reason: only the refusal', 'freeWithReason', homeList(18), 'refusal'],
    ['free copies, no reason', 'movie', homeList(18), 'handler'],
    ['no free copies, no reason: nothing', 'allInUse', homeList(18), 'nothing'],
  ])('%s', async (_case, card, home, outcome) => {
    const { handlers } = await open(cards[card]!, { queryHomeFavoriteMovie: home });
    fireEvent.press(screen.getByTestId('detail-home-movie'));
    expect(handlers.onSetMovieButtonPress).toHaveBeenCalledTimes(outcome === 'handler' ? 1 : 0);
    // The card's own modal is a visible Modal too, so 1 means no refusal and 2 means that the
    // refusal lies over it.
    const dialogs = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    expect(dialogs).toHaveLength(outcome === 'refusal' ? 2 : 1);
    if (outcome === 'refusal') {
      expect(screen.getByText(REFUSAL)).toBeTruthy();
      // OK closes the refusal only; the handler count checked above shows that the caller was not
      // asked as well.
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText(REFUSAL)).toBeNull();
    }
  });
});

describe('the play/pause button', () => {
  // Looked up at each use instead of being kept, because the current player may change when the
  // card or the visibility does.
  const player = () => fakeMedia.current()!;

  it('starts and pauses the card view, and turns back to "再生する" when the media ends', async () => {
    await open(movie);
    fireEvent.press(screen.getByTestId('detail-play'));
    // The fake loads only when told to, so the end of loading has to be signalled before playback
    // and the pause label are checked.
    act(() => player().loadEnd());
    expect(player().playing).toBe(true);
    expect(labelOf('detail-play')).toBe('一時停止する');
    expect(pictureOf('detail-play')).toBe(Images.btn_card_detail_pause_media);
    fireEvent.press(screen.getByTestId('detail-play'));
    expect(player().playing).toBe(false);
    expect(labelOf('detail-play')).toBe('再生する');
    // Resumes the media that is already loaded, so no second load signal is given before the end
    // is played out.
    fireEvent.press(screen.getByTestId('detail-play'));
    act(() => player().playEnd());
    expect(labelOf('detail-play')).toBe('再生する');
  });

  // Two ways in which the media can stop without a press on the button, where a label kept apart
  // from the player would go stale. Closing and reopening run back to back, with no wait in
  // between.
  it.each([
    ['closing and reopening', (ref: CardDetailModalHandle) => { ref.visibleModal(false); ref.visibleModal(true); }],
    ['setting another card', (ref: CardDetailModalHandle) => ref.setCard(cards.sound!)],
  ])('never says "一時停止する" over a paused card after %s', async (_case, step) => {
    const { ref } = await open(movie);
    fireEvent.press(screen.getByTestId('detail-play'));
    act(() => player().loadEnd());
    // The player is paused by the step itself, so label and playback are both read afterwards and
    // have to agree.
    await act(async () => step(ref.current!));
    expect(labelOf('detail-play')).toBe('再生する');
    expect(player().playing).toBe(false);
  });
});
