// The card and badge pickers of a board's frames on the in-process stand-in, opened by hosts of
// the test's own: the cells' counts, veils and frames over the board's in-use list, "外す" with
// its question, "次へ" waiting for the board view, the closing, a filter change, a failed list,
// a second tap during a measurement, and the badge-slot write with its refetch.
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { until } from '@/app/testing/until';
import { setBadgeSlots } from '@/cards/badges/badgeSlots';
import {
  BoardBadgeSelectList,
  NO_BADGES_TEXT,
  REMOVE_BADGE_QUESTION,
} from '@/board/BoardBadgeSelectList';
import {
  BoardCardSelectList,
  CHOSEN_CARD_TEXT,
  REMOVE_CARD_QUESTION,
} from '@/board/BoardCardSelectList';
import { BoardEditing } from '@/board/boardEditing';
import type {
  BoardBadgeSelectListProps,
  BoardCardSelectListProps,
} from '@/board/pickerScreenProps';
import type { WorkingContent, WorkingSlot } from '@/board/workingSlot';
import type { CardFilterChoice } from '@/cards/cardFilterState';
import { queryCardsInBag } from '@/cards/documents';
import { galleryHost, sent, type GalleryWorld } from '@/cards/testing/galleryHost';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { forgetCardImageSizes } from '@/lottery/cardImageUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { navigationModel } from '@/platform/navigation/Navigation';
import { Images } from '@/theme/images';

// FlashList measures its views; under jest they have no size, so give it a window of 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The spread keeps the rest of the module real, so only the three functions below answer with
  // fixed sizes. requireActual is called inside the factory because jest lifts jest.mock above the
  // imports, where nothing else of the module is ready yet.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// Answers of the stand-in and list measurements land while a step waits outside act.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// The limit for a whole test lies well above the ten seconds that a findBy query may wait, so an
// element that never appears fails with its own message before the test itself runs out of time.
jest.setTimeout(40_000);
configure({ asyncUtilTimeout: 10_000 });

type Cases = { pitcherTwice: number; catcher: number; offRosterPitcher: number; refused: number };
type World = GalleryWorld & {
  boards: { pickerCases: Cases };
  profile: {
    badges: { id: number; year: number }[];
    userBadges: { userId: number; badgeId: number }[];
    /**
     * Keyed by user id; slot number n sits at index n − 1, so slotNo 1 is read back as element 0.
     */
    badgeSlots: Record<number, (number | null)[]>;
  };
};

const COMPONENT = 'BoardPicker-1';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('frame-pickers');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost<World>>>;
let cases: Cases;
let dismissed: string[];
let getSize: jest.SpyInstance;

beforeEach(async () => {
  host = await galleryHost<World>(standIn);
  cases = host.world.boards.pickerCases;
  // Distinct years, newest first: badges of 2023, 2025 and 2023 give [2025, 2023]. heldBadges
  // below takes the first entry as its year, so the descending order matters.
  const years = [...new Set(host.world.profile.badges.map((b) => b.year))].sort((a, b) => b - a);
  host.gameStore.yearsForBadge = years;
  // Only the cases' players: every cell of interest is on the first page, drawn at once.
  const playerOf = (id: number) => host.world.cards.cards.find((c) => c.id === id)!.playerId;
  host.gameStore.cardInBagVars = {
    ...host.gameStore.cardInBagVars,
    playerIds: Object.values(cases).map(playerOf),
  };
  forgetCardImageSizes();
  dismissed = [];
  // No modal is really closed: the id is recorded and handed back as a resolved promise. The
  // closure reads the variable `dismissed` at call time, so it writes to the array made for the
  // current test.
  jest.spyOn(navigationUtil, 'dismissModal').mockImplementation(async (id: string) => {
    dismissed.push(id);
    return id;
  });
  // Answers at once with a portrait size, so a measurement is over within the tap that began it.
  // The spy is kept in a variable for two uses: asserting that an ignored tap measured nothing,
  // and swapping in a delayed answer where two taps must overlap.
  getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
      ok(200, 300)) as never);
});
// The spies sit on objects shared by all tests. Left in place, the next spyOn would hand back the
// same spy with its old calls, and the "not called" checks on getSize would see taps of an earlier
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the content of one frame with just the fields listed here, hence the cast through
 * unknown. A null id makes an empty frame without a picture; id 12 as a card gives a picture
 * ending in /pic/Card/12.png. That address differs from the one the list delivers for the same
 * card, which lets a test see whether the choice came from the board or from a tap.
 */
const content = (slot: number, kind: 'Card' | 'Badge', id: number | null): WorkingContent =>
  ({
    contentType: kind,
    contentId: id,
    imgUrl: id === null ? null : `${standIn.endpoint}/pic/${kind}/${id}.png`,
    card: kind === 'Card' ? { id, isWideImg: false } : null,
    boardFrame: { id: slot, slot, contentType: kind },
  }) as unknown as WorkingContent;

/**
 * Renders the picker for a board given as card ids, null being an empty frame. The first entry is
 * the edited frame, so its card is the opening choice; the others count only as copies in use.
 * `over` is spread last and replaces any default. The props are returned so that a test can check
 * the mocks in them.
 */
function openCards(
  frames: (number | null)[],
  over: Partial<BoardCardSelectListProps> = {},
): BoardCardSelectListProps {
  const board = frames.map((id, i) => content(i + 1, 'Card', id));
  const props: BoardCardSelectListProps = {
    target: board[0]!,
    board,
    selectItem: jest.fn(async () => undefined),
    removeItem: jest.fn(),
    filterConditions: null,
    description: null,
    ...over,
  };
  render(host.wrap(<BoardCardSelectList componentId={COMPONENT} toNav={() => true} {...props} />));
  return props;
}

const cell = (id: number) => screen.getByTestId(`board-card-${id}`);
/**
 * The pattern asks for digits to the end, so that "board-card-list-retry", shown after a failed
 * list, is not taken for a card.
 */
const cellsShown = () =>
  until(() => screen.queryAllByTestId(/^board-card-\d+$/).length > 0, 'the cards');
/**
 * Gives null when the cell shows no count. The count has to be drawn as a single child: an array
 * such as ['×', 2] would become "×,2" here and match no expectation.
 */
const countOf = (id: number) =>
  within(cell(id))
    .queryAllByText(/^×\d+$/)
    .map((t) => String(t.props.children))[0] ?? null;
/**
 * Tells the veils apart by the start of the background colour, after flattening nested style
 * arrays and skipping empty entries. The comparison is textual, blanks included, and any veil that
 * does not match it is reported as 'Black'.
 */
const veilOf = (id: number) => {
  const veil = within(cell(id)).queryByTestId('card-overlay');
  if (!veil) return 'None';
  const style = [veil.props.style].flat(3) as { backgroundColor?: string }[];
  return style.some((s) => s?.backgroundColor?.startsWith('rgba(255, 255, 255'))
    ? 'White'
    : 'Black';
};
/**
 * An image source may be one object or an array of them; wrapping and flattening reduces both to
 * the first source.
 */
const choicePicture = () => [screen.getByTestId('board-picker-choice').props.source].flat()[0];
const tapCell = (id: number) => fireEvent.press(within(cell(id)).getByLabelText(/詳細を開く$/));
/**
 * A button without an accessibility state reads as enabled, so the grey look is checked only
 * through what the button reports.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const frontOf = async (id: number) => {
  const playerId = host.world.cards.cards.find((c) => c.id === id)!.playerId;
  const data = (await host.kg.client.query({
    query: queryCardsInBag,
    variables: {
      pageType: 'Album',
      filterConditions: { playerIds: [playerId] },
      year: host.world.cards.years[0],
    },
    fetchPolicy: 'no-cache',
  })) as { data: { cardsInBag: { list: { id: number; frontImgUrl: string }[] } } };
  return data.data.cardsInBag.list.find((c) => c.id === id)?.frontImgUrl;
};

describe('the card cells over the board', () => {
  it('a card held twice on both frames: no count, a white veil with its reason, untappable; from one of them, another card leaves it "×1"', async () => {
    // Two copies held and two frames using them leave 2 − 2 = 0, which is shown as no count at all
    // rather than "×0".
    const props = openCards([cases.refused, cases.refused, null]);
    await cellsShown();
    expect(countOf(cases.refused)).toBeNull();
    expect(veilOf(cases.refused)).toBe('White');
    expect(within(cell(cases.refused)).getByText('トレード申請中')).toBeTruthy();
    expect(within(cell(cases.refused)).getByTestId('card-frame')).toBeTruthy();
    const before = choicePicture();
    tapCell(cases.refused);
    expect(choicePicture()).toEqual(before);
    // The unchanged picture alone could mean a measurement still under way; that none was begun
    // shows the tap was turned away at the start.
    expect(getSize).not.toHaveBeenCalled();

    expect(countOf(cases.pitcherTwice)).toBe('×2');
    // The edited frame swaps its card: refused goes from two uses to one and shows 2 − 1 = 1,
    // while pitcherTwice goes from none to one and drops from "×2" to "×1". The second frame still
    // holds its copy of refused.
    tapCell(cases.pitcherTwice);
    await until(() => countOf(cases.refused) === '×1', 'the count of the card taken out');
    expect(countOf(cases.pitcherTwice)).toBe('×1');
    await until(() => choicePicture()?.uri !== before?.uri, 'the choice');
    expect(choicePicture()).toEqual({ uri: await frontOf(cases.pitcherTwice) });
    // A tap changes only the picker's own choice; the board view hears of it through "次へ".
    expect(props.selectItem).not.toHaveBeenCalled();
  });

  it('the chosen card tapped again changes neither the choice nor any count', async () => {
    openCards([cases.pitcherTwice, null]);
    await cellsShown();
    expect(countOf(cases.pitcherTwice)).toBe('×1');
    const before = choicePicture();
    tapCell(cases.pitcherTwice);
    expect(countOf(cases.pitcherTwice)).toBe('×1');
    expect(choicePicture()).toEqual(before);
    // Taking the card out and putting it back would give the same count, so the missing
    // measurement is what proves the tap did nothing.
    expect(getSize).not.toHaveBeenCalled();
  });

  it.each([
    ['limited to pitchers', { filterType: ['Pitcher' as const] }, false],
    ['without a limit', null, true],
  ])('%s: the catcher and the off-roster pitcher', async (_name, filterConditions, choosable) => {
    openCards([cases.pitcherTwice, null], {
      filterConditions,
      description: '投手陣のテンプレートです。',
    });
    await cellsShown();
    expect(screen.getByTestId('board-picker-description')).toHaveTextContent(
      '投手陣のテンプレートです。',
    );
    for (const id of [cases.catcher, cases.offRosterPitcher]) {
      expect(veilOf(id)).toBe(choosable ? 'None' : 'Black');
      expect(within(cell(id)).queryByText('設定不可') !== null).toBe(!choosable);
    }
    const before = choicePicture();
    tapCell(cases.catcher);
    if (choosable) {
      // The catcher takes the place of pitcherTwice in the only filled frame, so both copies are
      // free again: 2 − 0 = 2. In the other branch the tap is refused and the count stays at 2 − 1
      // = 1.
      expect(countOf(cases.pitcherTwice)).toBe('×2');
      await until(() => choicePicture()?.uri !== before?.uri, 'the choice');
      expect(choicePicture()).toEqual({ uri: await frontOf(cases.catcher) });
    } else {
      expect(getSize).not.toHaveBeenCalled();
      expect(countOf(cases.pitcherTwice)).toBe('×1');
    }
  });

  it('"設定不可" wins over the white veil of a card with no copy left', async () => {
    // Both reasons apply to this card at once: no copy is left (2 − 2 = 0) and the pitcher limit
    // excludes it. A cell shows one veil and one text, so the order of the two checks decides
    // which.
    openCards([cases.refused, cases.refused], { filterConditions: { filterType: ['Pitcher'] } });
    await cellsShown();
    expect(veilOf(cases.refused)).toBe('Black');
    expect(within(cell(cases.refused)).getByText('設定不可')).toBeTruthy();
    expect(within(cell(cases.refused)).queryByText('トレード申請中')).toBeNull();
  });

  it('an empty frame: both buttons grey, the placeholder picture', async () => {
    // The catcher on the second frame must not count as a choice: the buttons and the picture
    // follow the edited frame alone.
    openCards([null, cases.catcher]);
    await cellsShown();
    expect(screen.getByText(CHOSEN_CARD_TEXT)).toBeTruthy();
    expect(choicePicture()).toBe(Images.card_noimage);
    expect(disabled('board-picker-remove')).toBe(true);
    expect(disabled('board-picker-next')).toBe(true);
  });
});

describe('the card picker’s buttons and closing', () => {
  it('"外す" → the question → "OK" calls removeItem once and the picker stays', async () => {
    const props = openCards([cases.pitcherTwice, null]);
    await cellsShown();
    fireEvent.press(screen.getByTestId('board-picker-remove'));
    expect(screen.getByText(REMOVE_CARD_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(props.removeItem).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(REMOVE_CARD_QUESTION)).toBeNull();
    expect(choicePicture()).toBe(Images.card_noimage);
    // removeItem is a mock here and the board passed in stays as it was, so the second free copy
    // comes from the picker's own list of cards in use.
    expect(countOf(cases.pitcherTwice)).toBe('×2');
    expect(dismissed).toEqual([]);
  });

  it('"外す" then "close" on the board view’s own operations: the frame empty, nothing chosen', async () => {
    const emitted: WorkingSlot[] = [];
    const opened: [string, unknown][] = [];
    const slot = {
      id: 9,
      boardId: 4,
      board: { id: 4, coverType: 'normal', coverTypeCondArray: [] },
      boardFrameUsers: [content(1, 'Card', cases.pitcherTwice), content(2, 'Card', null)],
    } as unknown as WorkingSlot;
    // The real editing object stands in for the mocks: update gives it the slot and services,
    // onPressFrame then passes the picker's props to showModal, and the picker is rendered with
    // exactly those. Removing a card therefore runs through to `emit`, where the changed slot is
    // recorded.
    const editing = new BoardEditing();
    editing.update({
      slot,
      board: { width: 300, height: 280 },
      services: {
        emit: (s) => void emitted.push(s),
        setEditing: () => undefined,
        setLoading: () => undefined,
        fetchCover: async () => null,
        showModal: (key, passProps) => void opened.push([key, passProps]),
      },
    });
    // Set before onPressFrame builds the props, so that a reference to selectItem taken there is
    // already the spy. The spy still calls the real method.
    const selectItem = jest.spyOn(editing, 'selectItem');
    editing.onPressFrame(slot.boardFrameUsers![0]!);
    const [key, props] = opened[0]! as [string, BoardCardSelectListProps];
    expect(key).toBe('BoardCardSelectList');
    render(
      host.wrap(<BoardCardSelectList componentId={COMPONENT} toNav={() => true} {...props} />),
    );
    await cellsShown();
    fireEvent.press(screen.getByTestId('board-picker-remove'));
    fireEvent.press(screen.getByText('OK'));
    act(() => navigationModel.buttonPressed(COMPONENT, 'close'));
    expect(dismissed).toEqual([COMPONENT]);
    expect(emitted.at(-1)!.boardFrameUsers![0]).toMatchObject({ contentId: null, imgUrl: null });
    expect(selectItem).not.toHaveBeenCalled();
  });

  it('"次へ" waits for selectItem, once for two taps, then dismisses', async () => {
    let finish: () => void = () => undefined;
    // The promise runs its executor at once, so `finish` becomes the real resolver during the
    // first press; until then it is a harmless no-op.
    const selectItem = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    openCards([cases.pitcherTwice, null], { selectItem });
    await cellsShown();
    fireEvent.press(screen.getByTestId('board-picker-next'));
    fireEvent.press(screen.getByTestId('board-picker-next'));
    expect(selectItem).toHaveBeenCalledTimes(1);
    expect(selectItem).toHaveBeenCalledWith({
      id: cases.pitcherTwice,
      imgUrl: `${standIn.endpoint}/pic/Card/${cases.pitcherTwice}.png`,
      isWideImg: false,
    });
    // Lets pending promise callbacks run, so a picker that dismissed without waiting for
    // selectItem would be caught by the next check.
    await act(async () => {});
    expect(dismissed).toEqual([]);
    await act(async () => finish());
    expect(dismissed).toEqual([COMPONENT]);
  });

  it('a filter change sends the sort with the id and the page type, never the board’s limit', async () => {
    // The filter screen is never opened. The test takes the props meant for it and calls onPressOk
    // itself, as that screen would on confirming.
    const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('filter');
    openCards([cases.pitcherTwice], { filterConditions: { filterType: ['Pitcher'] } });
    await cellsShown();
    fireEvent.press(screen.getByTestId('card-filter-button'));
    const passed = showModal.mock.calls[0]![1]!.passProps as unknown as CardFilterChoice & {
      onPressOk: (c: CardFilterChoice) => void;
    };
    const { onPressOk, ...given } = passed;
    await act(async () =>
      onPressOk({ ...(given as CardFilterChoice), sort: 'rarity', playerIds: [] }),
    );
    await until(
      async () => (await sent(standIn, 'queryCardsInBag')).length >= 2,
      'the refetch',
    );
    // Relies on the requests coming back in the order they were sent: the opening list first, the
    // changed one second.
    const [opening, change] = await sent(standIn, 'queryCardsInBag');
    expect(opening!.variables).toMatchObject({ pageType: 'Album', userId: host.user.id });
    // toMatchObject ignores extra keys but compares arrays by length too, so the empty filterType
    // fails as soon as the board's 'Pitcher' limit slips into the request. The sort 'rarity' must
    // arrive as two cursors, with the id second.
    expect(change!.variables).toMatchObject({
      cursors: [{ col: 'rarity' }, { col: 'id' }],
      pageType: 'Album',
      userId: host.user.id,
      year: host.world.cards.years[0],
      filterConditions: { filterType: [], playerIds: [] },
    });
  });
});

describe('the mends', () => {
  it('a failed list offers "再読み込み" instead of claiming no cards; the head and "close" still work', async () => {
    // Set before the picker opens so that its first request is the one that fails; `times: 1` lets
    // the retry succeed.
    await standIn.switches({
      errors: {
        queryCardsInBag: { code: 3001, title: 'エラー', message: '一覧を取得できません', times: 1 },
      },
    });
    openCards([cases.pitcherTwice, null]);
    await screen.findByTestId('board-card-list-retry');
    expect(screen.queryByText('カードがありません')).toBeNull();
    expect(screen.getByText('一覧を取得できません')).toBeTruthy();
    expect(disabled('board-picker-remove')).toBe(false);
    fireEvent.press(screen.getByTestId('board-card-list-retry'));
    await cellsShown();
    act(() => navigationModel.buttonPressed(COMPONENT, 'close'));
    expect(dismissed).toEqual([COMPONENT]);
  });

  it('a second tap during a measurement: the counts follow the latest tap, only its measurement sets the choice', async () => {
    // Holds each measurement open, in the order of the taps, until the test calls its second
    // element.
    const waiting: [string, () => void][] = [];
    getSize.mockImplementation(
      ((uri: string, ok: (w: number, h: number) => void) =>
        void waiting.push([uri, () => ok(200, 300)])) as never,
    );
    // The old choice on two frames: each tap must take out only what the one before put in.
    openCards([cases.refused, cases.refused, null]);
    await cellsShown();
    const before = choicePicture();
    tapCell(cases.pitcherTwice);
    tapCell(cases.catcher);
    // Uses before the taps: refused 2, the others 0. The first tap makes refused 1 and
    // pitcherTwice 1; the second makes pitcherTwice 0 and catcher 1. With two copies each that
    // shows "×1", "×2" and "×1". Had the second tap taken out the old choice again, refused would
    // show "×2".
    expect(countOf(cases.refused)).toBe('×1');
    expect(countOf(cases.pitcherTwice)).toBe('×2');
    expect(countOf(cases.catcher)).toBe('×1');
    expect(disabled('board-picker-next')).toBe(true);
    // The first card's measurement ends last but one: nothing changes.
    await act(async () => waiting[0]![1]());
    expect(choicePicture()).toEqual(before);
    await act(async () => waiting[1]![1]());
    expect(choicePicture()).toEqual({ uri: await frontOf(cases.catcher) });
    expect(countOf(cases.refused)).toBe('×1');
    expect(disabled('board-picker-next')).toBe(false);
  });
});

describe('the badge picker', () => {
  // The user's badges of the newest year only. The test using it needs at least three of them: one
  // on the edited frame, one on another frame and one free to choose.
  const heldBadges = () =>
    host.world.profile.userBadges
      .filter((b) => b.userId === host.user.id)
      .map((b) => b.badgeId)
      .filter(
        (id) =>
          host.world.profile.badges.find((x) => x.id === id)!.year ===
          host.gameStore.yearsForBadge[0],
      );

  function openBadges(frames: (number | null)[]): BoardBadgeSelectListProps {
    const board = frames.map((id, i) => content(i + 1, 'Badge', id));
    const props: BoardBadgeSelectListProps = {
      target: board[0]!,
      board,
      selectItem: jest.fn(async () => undefined),
      removeItem: jest.fn(),
    };
    render(host.wrap(<BoardBadgeSelectList componentId={COMPONENT} {...props} />));
    return props;
  }
  const badge = (id: number) => screen.getByTestId(`badge-thumbnail-${id}`);
  const framed = (id: number) => within(badge(id)).queryByTestId('badge-frame') !== null;

  it('a badge on another frame is framed and untappable until "外す" on the edited frame; "決定" hands the choice over', async () => {
    const [a, b, c] = heldBadges();
    const props = openBadges([a!, b!, null]);
    await until(() => screen.queryAllByTestId(/^badge-thumbnail-/).length > 0, 'the badges');
    expect(screen.getByText('獲得バッジ')).toBeTruthy();
    expect(framed(a!)).toBe(true);
    expect(framed(b!)).toBe(true);
    fireEvent.press(badge(b!));
    expect(props.selectItem).not.toHaveBeenCalled();
    // The picture is the telling check: selectItem stays uncalled until "決定" even after a tap that
    // is accepted.
    expect(choicePicture()).toEqual({ uri: `${standIn.endpoint}/pic/Badge/${a}.png` });

    fireEvent.press(screen.getByTestId('board-picker-remove'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(REMOVE_BADGE_QUESTION)).toBeNull();
    expect(props.removeItem).toHaveBeenCalledTimes(1);
    expect(framed(a!)).toBe(false);
    expect(framed(b!)).toBe(true);
    fireEvent.press(badge(c!));
    expect(framed(c!)).toBe(true);
    fireEvent.press(screen.getByTestId('board-picker-decide'));
    fireEvent.press(screen.getByTestId('board-picker-decide'));
    expect(props.selectItem).toHaveBeenCalledTimes(1);
    expect(props.selectItem).toHaveBeenCalledWith({
      id: c,
      imgUrl: expect.stringMatching(/^http/),
    });
    expect(dismissed).toEqual([COMPONENT]);
  });

  it('an empty frame: grey buttons, the placeholder picture; a user without badges sees none', async () => {
    await standIn.switches({
      hostile: { seed: 1, operations: { queryBadgesInBag: 'empty-lists' } },
    });
    openBadges([null]);
    await screen.findByText(NO_BADGES_TEXT);
    expect(choicePicture()).toBe(Images.card_noimage);
    expect(disabled('board-picker-remove')).toBe(true);
    expect(disabled('board-picker-decide')).toBe(true);
    expect(screen.queryByText('バッジ画像を長押しすると拡大できます')).toBeNull();
  });
});

describe('the badge-slot write', () => {
  it('[{slotNo 1, badgeId}] answers the slot and asks the bound badge list again; a refusal changes nothing', async () => {
    const held = host.world.profile.userBadges
      .filter((b) => b.userId === host.user.id)
      .map((b) => b.badgeId);
    openBadges0();
    await until(() => screen.queryAllByTestId(/^badge-thumbnail-/).length > 0, 'the badges');
    const lists = async () => (await sent(standIn, 'queryBadgesInBag')).length;
    expect(await lists()).toBe(1);

    const answer = await act(() =>
      setBadgeSlots(host.kg.client, [{ slotNo: 1, badgeId: held[1]! }]),
    );
    expect(answer).toEqual([
      {
        __typename: 'BadgeSlotRecord',
        slotNo: 1,
        badgeId: held[1],
        iconImgUrl: expect.stringMatching(/^http/),
      },
    ]);
    await until(async () => (await lists()) === 2, 'the badge list asked again');
    const slots = async () =>
      ((await standIn.world()) as unknown as World).profile.badgeSlots[host.user.id]!;
    const stored = await slots();
    expect(stored[0]).toBe(held[1]);

    // One badge not held refuses the whole request: no slot changes, no list is asked again.
    const notHeld = host.world.profile.badges.map((b) => b.id).find((id) => !held.includes(id))!;
    await expect(
      setBadgeSlots(host.kg.client, [
        { slotNo: 2, badgeId: held[0]! },
        { slotNo: 1, badgeId: notHeld },
      ]),
    ).rejects.toBeTruthy();
    expect(await slots()).toEqual(stored);
    expect(await lists()).toBe(2);
  });
});

/**
 * Opens the badge picker on a single empty frame, so that a mounted list is there to be asked
 * again after the write. The helper openBadges is local to the other describe block and cannot be
 * reached from this test.
 */
function openBadges0() {
  const board = [content(1, 'Badge', null)];
  render(
    host.wrap(
      <BoardBadgeSelectList
        componentId={COMPONENT}
        target={board[0]!}
        board={board}
        selectItem={jest.fn(async () => undefined)}
        removeItem={jest.fn()}
      />,
    ),
  );
}
