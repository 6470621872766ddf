// The board list, its order screen and a board's used items on the app's own navigation and the
// in-process stand-in: where the list starts, an empty slot's inert buttons, the menu that the
// order screen's close button closes and the back key does not, the order saved once, the share,
// the delete with its check against a reorder behind its back, and the used items of another user.
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler, Platform, type AlertButton } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import { until } from '@/app/testing/until';
import { ORDER_CHANGED_TEXT } from '@/board/boardListRules';
import { BOARD_SHARE_MESSAGE, DELETE_QUESTION, type BoardListSlot } from '@/board/BoardList';
import { ORDER_HINT_TEXT } from '@/board/BoardOrderChange';
import { NO_ITEMS_TEXT, ZOOM_ITEM_HINT_TEXT } from '@/board/BoardUseItemList';
import { changeBoardSlotOrder } from '@/board/documents';
import { sent } from '@/cards/testing/galleryHost';
import { userBoardSlots } from '@/navigation/documents';
import type { UserBoardSlotsQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { captureViewAsPng } from '@/platform/capture/capture';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { sharePicture } from '@/platform/share/share';
import type { AuthStore } from '@/stores/AuthStore';

// Jest lifts this above the imports, so the list under test gets the fake. The fixed data URI is
// what the share test later expects to find passed on.
jest.mock('@/platform/capture/capture', () => ({
  captureViewAsPng: jest.fn(async () => 'data:image/png;base64,iVBORw0KGgo='),
  captureDensity: () => 1,
}));
jest.mock('@/platform/share/share', () => ({ sharePicture: jest.fn(async () => 'shared') }));

// Redraws after the stand-in's answers land while a step waits outside act.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);
// The drag list's own warnings, once per run, on its first drawing.
expectConsole('warn', /outdated JSX transform|InteractionManager has been deprecated/);

// One test makes several waits of up to 10 seconds each, so the limit for the whole test has to be
// well above that of a single wait.
jest.setTimeout(40_000);
configure({ asyncUtilTimeout: 10_000 });

type UsedItemsCase = {
  userId: number;
  slotId: number;
  rarity3: number;
  movie: number;
  sharedId: number;
  badges: number[];
  message: string;
};
type World = {
  users: { id: number; accessToken: string }[];
  boards: { usedItems: UsedItemsCase };
  cards: { cards: { id: number; name: string }[] };
};

let standIn: StandIn;
let kg: KelvaraGraphql;
let authStore: AuthStore;
let world: World;
/**
 * Alerts in the order they were raised, filled by the spy in `beforeEach`; `pressAlert` takes them
 * from the front.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];

// One server and one app serve the whole file, so everything a test changes has to be put back in
// `beforeEach`.
beforeAll(async () => {
  standIn = await startStandIn('board-list');
  const app = startAppOnStandIn(standIn, { splash: false });
  kg = app.kelvaraGraphql;
  authStore = app.stores.authStore as AuthStore;
  // A screen that draws nothing: it gives the stack a bottom on which the list can be pushed and
  // to which it can pop.
  Navigation.registerComponent('BoardListHost', () => () => null);
});
afterAll(() => standIn.close());

beforeEach(async () => {
  // The server's data is reset before it is read, and the client's cache is emptied so that no
  // answer from an earlier test is served again.
  await standIn.reset();
  await kg.client.clearStore();
  world = (await standIn.world()) as unknown as World;
  const user = world.users[0]!;
  // The user is signed in by setting the token and ids directly, without a login request. The
  // client holds the id as a number, the store as a string.
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  authStore.id = String(user.id);
  // A static flag, so it would carry over from a test that ended with an error showing.
  KelvaraGraphql.errorAlertShow = false;
  alerts = [];
  // Nothing is drawn for an alert: it is recorded, and a test answers it by calling a button's
  // handler. Missing buttons become an empty list.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
  });
  // Forgets the calls of earlier tests, so that the counts and `calls[0]` belong to the present
  // one.
  (captureViewAsPng as jest.Mock).mockClear();
  (sharePicture as jest.Mock).mockClear();
  render(<NavigationRoot />);
  await act(async () => {
    // The id "CardTab" is the one `openList` pushes onto, so the two must stay the same.
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'CardTab', name: 'BoardListHost' } }] } },
    });
  });
});
// Takes back the spies on `push` and `Alert` and the replaced platform, so that the next test
// navigates for real.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because `world` is read anew before each test.
 */
const first = () => world.users[0]!;

/**
 * Goes past the cache, so a test can see what the server holds after a change. Null entries are
 * dropped.
 */
async function viewerSlots(): Promise<BoardListSlot[]> {
  const result = await kg.client.query<UserBoardSlotsQuery>({
    query: userBoardSlots,
    variables: { userId: first().id },
    fetchPolicy: 'no-cache',
  });
  return result.data!.userBoardSlots!.filter((s): s is BoardListSlot => !!s);
}

/**
 * Names from the bottom of the stack up: one entry means just the host, two mean the list lies on
 * it.
 */
const rootNames = () => {
  const root = navigationModel.getState().root;
  return root?.type === 'stack' ? root.children.map((c) => c.name) : [];
};
const modals = () => navigationModel.getState().modals;
/**
 * The id of the first screen in the first modal, or '' when no modal is shown; the close button's
 * event is sent to this id.
 */
const modalId = () => {
  const stack = modals()[0];
  return stack?.type === 'stack' ? stack.children[0]!.id : '';
};
const busy = () => !!screen.queryByTestId('kelvara-graphql-view');

/** The list pushed as the card tab pushes it, at `firstItem`. */
async function openList(firstItem: number) {
  // The slots are read first because the list gets them from its opener. Tests compare against
  // this same array later.
  const slots = await viewerSlots();
  await act(async () => {
    // The push is not awaited here. Its end is seen below, when the list is drawn and no
    // transition is left running.
    navigationUtil.push('CardTab', 'BoardList', {
      passProps: { userBoardSlots: slots, boardSlot: slots[firstItem], firstItem, boardTipsUrl: 'http://x/tips' },
    });
  });
  await screen.findByTestId('board-list-carousel');
  await until(() => navigationModel.getState().transition === null, 'the push over');
  return slots;
}

const shownTitle = () =>
  screen.queryByTestId('board-list-carousel-title')?.props.children as string | undefined;
/**
 * The menu counts as open when its reorder entry is drawn, so this is also false while the menu is
 * hidden beneath the order screen.
 */
const menuOpen = () => !!screen.queryByText('並び替えする');
/** The titles of the order screen's rows, top to bottom. */
const orderTitles = () =>
  screen.getAllByTestId(/^board-order-title-\d+$/).map((t) => t.props.children as string);

async function openMenu() {
  fireEvent.press(screen.getByTestId('board-list-menu'));
  await until(menuOpen, 'the menu');
}

async function openOrderScreen() {
  await openMenu();
  await act(async () => fireEvent.press(screen.getByText('並び替えする')));
  await screen.findByText(ORDER_HINT_TEXT);
  await until(() => navigationModel.getState().transition === null, 'the modal shown');
}

/**
 * Takes the oldest alert off the list, so a later check of the length sees new alerts only.
 * Without any alert the test fails here.
 */
const pressAlert = async (text = 'OK') => {
  const alert = alerts.shift()!;
  await act(async () => alert.buttons.find((b) => b.text === text)?.onPress?.());
};

describe('where the list starts and an empty slot', () => {
  // The same three slots with another start: index 0 shows the first title, index 2 the text of a
  // slot without a board.
  it.each([
    ['the profile tab: the first slot', 0, 'マイボード1'],
    ['the card tab: the slot tapped', 2, '未設定'],
  ])('from %s', async (_from, firstItem, title) => {
    await openList(firstItem);
    expect(shownTitle()).toBe(title);
  });

  it('an empty slot: grey share, menu and item link do nothing; its picture opens the editor in selectBoard', async () => {
    const slots = await openList(1);
    // The push is recorded but not carried out, so the list stays in place and the editor's props
    // can be checked without opening it.
    const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('board-list-share'));
    fireEvent.press(screen.getByTestId('board-list-menu'));
    fireEvent.press(screen.getByTestId('board-list-carousel-item-list'));
    // Lets pending promises and redraws run first; otherwise the negative checks below could pass
    // merely by being too early.
    await act(async () => {});
    expect(menuOpen()).toBe(false);
    expect(modals()).toHaveLength(0);
    expect(captureViewAsPng).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('board-list-carousel-item-1'));
    expect(push).toHaveBeenCalledWith(expect.any(String), 'BoardEdit', {
      passProps: expect.objectContaining({ boardSlot: slots[1], viewMode: 'selectBoard', updateBoardSlot: expect.any(Function) }),
    });
  });

  it('"編集する" on a saved slot pushes the editor in editBoard with the refetch', async () => {
    const slots = await openList(0);
    const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
    await openMenu();
    fireEvent.press(screen.getByText('編集する'));
    expect(push).toHaveBeenCalledWith(expect.any(String), 'BoardEdit', {
      passProps: expect.objectContaining({ boardSlot: slots[0], viewMode: 'editBoard' }),
    });
  });
});

describe('the tips', () => {
  it('"マイボードとは" shows the tips page over the list, which its close action takes away', async () => {
    await openList(0);
    await act(async () => fireEvent.press(screen.getByText('マイボードとは')));
    // The modal is in the model before its animation ends, so both conditions are needed before
    // the page is used.
    await until(() => modals().length === 1 && navigationModel.getState().transition === null, 'the tips shown');
    const stack = modals()[0]!;
    const tips = stack.type === 'stack' ? stack.children[0]! : null;
    expect(tips?.name).toBe('WebViewModalScreen');
    const props = tips?.passProps as { viewUrl: string; onPress: () => void };
    expect(props.viewUrl).toBe('http://x/tips');
    // Calls the handler the page was given, in place of a press on its close button.
    act(() => props.onPress());
    await until(() => modals().length === 0, 'the tips closed');
    // The host and the list are still there: closing the tips took away the modal alone.
    expect(rootNames()).toHaveLength(2);
  });
});

describe('sharing', () => {
  it('captures the carousel as a PNG and shares it with the board text; the overlay ends', async () => {
    await openList(0);
    // Two presses in a row, with no wait between them, have to give a single capture, as the count
    // below checks.
    fireEvent.press(screen.getByTestId('board-list-share'));
    fireEvent.press(screen.getByTestId('board-list-share'));
    await until(() => (sharePicture as jest.Mock).mock.calls.length > 0, 'the share');
    await until(() => !busy(), 'the overlay gone');
    expect(captureViewAsPng).toHaveBeenCalledTimes(1);
    // The second argument of the capture; the first, the view itself, is not checked.
    expect((captureViewAsPng as jest.Mock).mock.calls[0][1]).toEqual({ quality: 0.8 });
    expect((sharePicture as jest.Mock).mock.calls[0][0]).toMatchObject({
      message: BOARD_SHARE_MESSAGE,
      pictureUri: 'data:image/png;base64,iVBORw0KGgo=',
    });
  });
});

describe('the order screen', () => {
  it('"並び替えする" leaves the menu open under the order screen; the close button closes it, the back key does not', async () => {
    // The hardware back key belongs to Android, so the platform is switched for this test and put
    // back by `restoreAllMocks`.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openList(0);
    await openOrderScreen();
    // Under the order screen, not drawn over it: the sheet is a window above every screen.
    expect(menuOpen()).toBe(false);
    // The test version of `BackHandler` has a `press` method that the public type lacks, hence the
    // cast.
    const back = BackHandler as unknown as { press(): boolean };
    await act(async () => void back.press());
    await until(() => modals().length === 0, 'the order screen gone by the back key');
    await until(() => navigationModel.getState().transition === null, 'the modal gone');
    await until(menuOpen, 'the menu shown again');

    await act(async () => fireEvent.press(screen.getByText('並び替えする')));
    await until(() => modals().length === 1, 'the order screen again');
    await until(() => navigationModel.getState().transition === null, 'the modal shown');
    // Sends the event of the top bar's close button. This differs from the back key above, after
    // which the menu had to come back.
    act(() => navigationModel.buttonPressed(modalId(), 'close'));
    await until(() => modals().length === 0, 'the order screen gone by its close button');
    await until(() => navigationModel.getState().transition === null, 'the modal gone');
    // Gives a menu that wrongly returned the chance to be drawn before the check that it is
    // closed.
    await act(async () => {});
    expect(menuOpen()).toBe(false);
    // The menu opens again as usual.
    await openMenu();
  });

  it('the third slot dragged to the top is saved once, shown by place; the list shows the new order on the same index', async () => {
    const slots = await openList(0);
    await openOrderScreen();
    // No gesture is played. The drag list's own callback is called with the rows as they would
    // stand after the drop.
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    const moved = [slots[2]!, slots[0]!, slots[1]!];
    act(() => list.props.onDragEnd({ data: moved, from: 2, to: 0 }));
    // Both presses fall into one act, before any redraw, so the second has to be stopped by
    // something other than a disabled button on the screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('board-order-save'));
      fireEvent.press(screen.getByTestId('board-order-save'));
    });
    await until(() => !busy(), 'the save');
    const saves = await sent(standIn, 'changeBoardSlotOrder');
    expect(saves).toHaveLength(1);
    // Places count from 1 in the order shown: the slot that was third is sent with 1, the first
    // with 2 and the second with 3.
    expect(saves[0]!.variables).toEqual({
      boardSlotSet: moved.map((s, i) => ({ boardSlotId: s.id, sortOrder: i + 1 })),
    });
    // The stand-in answers from the last place to the first: shown by place all the same.
    expect(orderTitles()).toEqual(moved.map((s) => s.title));
    act(() => navigationModel.buttonPressed(modalId(), 'close'));
    await until(() => modals().length === 0, 'the order screen closed');
    // The list still stands on index 0, which showed the first board before and now shows the slot
    // moved to the top.
    await until(() => shownTitle() === '未設定', 'the list in the new order');
  });

  it('a failed save shows the error and keeps the order shown; a second save can go', async () => {
    const slots = await openList(0);
    await openOrderScreen();
    await standIn.switches({
      errors: { changeBoardSlotOrder: { code: 3201, title: 'ボードエラー', message: '保存できません' } },
    });
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    act(() => list.props.onDragEnd({ data: [slots[1]!, slots[0]!, slots[2]!], from: 1, to: 0 }));
    await act(async () => fireEvent.press(screen.getByTestId('board-order-save')));
    await until(() => alerts.length > 0, 'the error');
    expect(alerts[0]!.message).toBe('保存できません');
    await pressAlert();
    expect(busy()).toBe(false);
    // The first two rows stay swapped after the error, so the user does not have to drag again
    // before the second try.
    expect(orderTitles()).toEqual([slots[1]!, slots[0]!, slots[2]!].map((s) => s.title));
    await standIn.switches({});
    await act(async () => fireEvent.press(screen.getByTestId('board-order-save')));
    await until(() => !busy(), 'the second save');
    // The refused request is in the log as well, which makes two with the one that went through.
    expect(await sent(standIn, 'changeBoardSlotOrder')).toHaveLength(2);
    expect(alerts).toHaveLength(0);
  });
});

describe('the delete', () => {
  // Stops at the open question, so each test can change the server's state before "OK" is pressed.
  async function askDelete() {
    await openMenu();
    fireEvent.press(screen.getByText('削除する'));
    await screen.findByText(DELETE_QUESTION);
  }

  it('reads the slots, empties the slot shown by its place and leaves the list', async () => {
    await openList(0);
    await askDelete();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await until(() => rootNames().length === 1, 'the list popped');
    // One HTTP request may carry several operations, so they are flattened first. The last two
    // show that the slots are read before the delete is sent.
    const log = (await standIn.log()).flatMap((r) => r.operations).map((o) => o.operationName);
    expect(log.slice(-2)).toEqual(['userBoardSlots', 'resetBoardSlot']);
    // The delete names a place, not an id: index 0 in the list is place 1. This is why a changed
    // order matters in the last test of this group.
    expect((await sent(standIn, 'resetBoardSlot'))[0]!.variables).toEqual({ sortOrder: 1 });
    // The slot itself remains in the list; it has merely lost its board.
    expect((await viewerSlots())[0]!.boardId).toBeNull();
  });

  it.each([
    ['the delete', 'resetBoardSlot'],
    ['the slots’ read before it', 'userBoardSlots'],
  ])('a failure of %s leaves the question and no overlay', async (_what, operation) => {
    await openList(0);
    await askDelete();
    // The computed key makes the operation of the present row fail, so one body covers both steps
    // of the delete.
    await standIn.switches({ errors: { [operation]: { code: 3201, title: 'ボードエラー', message: '削除できません' } } });
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await until(() => alerts.length > 0, 'the error');
    expect(alerts[0]!.message).toBe('削除できません');
    await pressAlert();
    await until(() => !busy(), 'the overlay gone');
    // The question is still open after the error, and the list has not been left.
    expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
    expect(rootNames()).toHaveLength(2);
    // When the read fails, the delete that depends on it must not go out at all.
    if (operation === 'userBoardSlots') expect(await sent(standIn, 'resetBoardSlot')).toHaveLength(0);
    await standIn.switches({});
    fireEvent.press(screen.getByText('キャンセル'));
    await until(() => !screen.queryByText(DELETE_QUESTION), 'the question closed');
  });

  it('refuses after a reorder behind its back: says so, shows the fresh list and sends nothing', async () => {
    const slots = await openList(0);
    await askDelete();
    // Sent straight through the client while the question is open, so the list knows nothing of
    // it. The third slot moves to place 1, where the list still shows the first board.
    await kg.client.mutate({
      mutation: changeBoardSlotOrder,
      variables: {
        boardSlotSet: [slots[2]!, slots[0]!, slots[1]!].map((s, i) => ({ boardSlotId: s.id, sortOrder: i + 1 })),
      },
    });
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await until(() => alerts.length > 0, 'the notice');
    expect(alerts[0]!.title).toBe(ORDER_CHANGED_TEXT);
    // Place 1 now belongs to another slot, and a delete sent by place would have emptied that one.
    expect(await sent(standIn, 'resetBoardSlot')).toHaveLength(0);
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
    // Index 0 now shows the slot that was third, so the list has taken the fresh order without
    // being closed.
    await until(() => shownTitle() === '未設定', 'the fresh list on the same index');
    expect(rootNames()).toHaveLength(2);
  });
});

describe('a board’s used items', () => {
  async function openUsedItems() {
    const u = world.boards.usedItems;
    await act(async () => {
      await navigationUtil.showModal('BoardUseItemList', {
        passProps: { boardSlotId: u.slotId, isMe: false, userId: u.userId },
      });
    });
    // Waits for the hint and not for the cards, so the same helper also serves the test in which
    // the load fails.
    await screen.findByText(ZOOM_ITEM_HINT_TEXT);
    await until(() => navigationModel.getState().transition === null, 'the modal shown');
    return u;
  }

  it('of another user: stars and names, a card twice, both badges, no item; a long press shows that user’s message', async () => {
    const u = await openUsedItems();
    // The cards come with the server's answer, later than the hint, so they need a wait of their
    // own before they are counted.
    await screen.findAllByTestId(/^used-item-card-\d+$/);
    const name = (id: number) => world.cards.cards.find((c) => c.id === id)!.name;
    expect(screen.getAllByTestId(/^used-item-card-\d+$/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^used-item-badge-\d+$/)).toHaveLength(2);
    const texts = screen.getAllByTestId(/^used-item-card-text-\d+$/).map((t) => t.props.children as string);
    // The text is three stars, a line break and the name. The card is used twice on the board, so
    // the same text must be found twice: equal cards are not merged.
    expect(texts.filter((t) => t === `☆☆☆\n${name(u.rarity3)}`)).toHaveLength(2);
    expect(screen.queryByText(NO_ITEMS_TEXT)).toBeNull();
    // A single request, sent with the slot's id alone.
    expect((await sent(standIn, 'boardContentList')).map((o) => o.variables)).toEqual([{ boardSlotId: u.slotId }]);
    const cells = screen.getAllByTestId(/^used-item-card-\d+$/);
    // The play mark on the movie card only, not on the card of type None with an address.
    expect(cells.map((c) => !!within(c).queryByTestId('card-media-icon'))).toEqual([false, true, false, false, false]);
    // The cell at index 1 is the one with the play mark. The long press goes to the picture inside
    // it, not to the cell.
    fireEvent(within(cells[1]!).getByTestId('card-picture'), 'longPress');
    expect(await screen.findByText(u.message)).toBeTruthy();
  });

  it('a failed load offers "再読み込み", not an empty grid', async () => {
    // Set before the screen opens, so its very first load is the one that fails.
    await standIn.switches({ errors: { boardContentList: { code: 500, title: 'エラー', message: '読めません' } } });
    await openUsedItems();
    const retry = await screen.findByTestId('board-use-item-list-retry');
    expect(screen.queryByText(NO_ITEMS_TEXT)).toBeNull();
    // Cleared before the press, or the second load would fail in the same way.
    await standIn.switches({});
    fireEvent.press(retry);
    await screen.findAllByTestId(/^used-item-card-\d+$/);
  });
});
