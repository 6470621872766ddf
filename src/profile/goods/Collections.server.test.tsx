// The goods gallery and its item cards over the in-process stand-in: another user's gallery and
// the owner's own, the category bar and sheet, the cut at 100 items, a failed category load, the
// add button's hand-over, likes one at a time, the likers, the report with its reasons, the
// cover's delete and the product address.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Modal } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import type { StandIn } from '@/api/testing/standIn';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import { until } from '@/app/testing/until';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { tradeStandIn } from '@/trade/testing/tradeStandIn';
import { ImagePickerButton } from '@/ui/ImagePickerButton';

// Each test chains several waits of up to 10 s, so Jest's default of five seconds would end a slow
// test before the failing wait could report what it was waiting for.
jest.setTimeout(60_000);

// FlashList measures its views; under jest they have no size, so give it a window of 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is fetched inside the factory because Jest hoists `jest.mock` above the
  // imports. It is spread into the result so that only the three measuring functions are replaced
  // and the other exports stay as they are.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a function that ignores its arguments and gives the same size on each call. With items
  // 100 high in a window 900 high, about nine fill the view, so a long list need not mount all its
  // cards. The tests therefore count cards exactly for short categories alone.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});

/**
 * Passed to the `waitFor` calls, whose own default is one second.
 */
const WAIT = { timeout: 10_000 };

type User = { id: number; accessToken: string; profile: { nickname: string | null } };
type Item = { id: number; userId: number; categoryId: number; isCover: boolean; isEnable: boolean; createdAt: string; likes: number[] };
/**
 * `cases` maps a case's name to a user id, and `pair` holds user ids too. `goodsItems` is one flat
 * array for all users, which `itemsOf` filters by owner and category.
 */
type World = {
  users: User[];
  profile: { cases: Record<string, number>; pair: [number, number]; goodsItems: Item[] };
};

/**
 * `server` is a function, called in `beforeEach` to fill `standIn`. `alerts` is one array shared
 * by the tests below, which look for a message with `toContain` instead of comparing the whole
 * array.
 */
const { standIn: server, alerts } = tradeStandIn('goods-gallery');
let standIn: StandIn;
let titles: string[];
beforeEach(() => {
  standIn = server();
  titles = [];
  // The options are recorded and not applied. Only calls that carry a title text add an entry; the
  // comparison with `undefined` lets an empty title count as well. `titles.at(-1)` is thus the
  // title set last.
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation((_id, options) => {
    const text = (options as { topBar?: { title?: { text?: string } } }).topBar?.title?.text;
    if (text !== undefined) titles.push(text);
  });
});

/**
 * One request can carry several operations, so the log is flattened into single operations in the
 * order they were sent. Without a name all of them are returned, which lets a test prove that
 * nothing at all was sent.
 */
const sent = async (name?: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => name === undefined || o.operationName === name);

/** The app of the running test, whose queries a step may wait for. */
let runningApp: ReturnType<typeof startAppOnStandIn> | null = null;

/** The app signed in as the user `pick` chooses, over a host stack; the world as it stands. */
async function signedIn(pick: (w: World) => number) {
  // The reset comes before the world is read, so that the ids, tokens and items the test compares
  // with belong to the state the app will meet.
  await standIn.reset();
  const world = (await standIn.world()) as unknown as World;
  const me = world.users.find((u) => u.id === pick(world))!;
  const app = startAppOnStandIn(standIn, { splash: false });
  runningApp = app;
  // The sign-in is written straight into the client and the store, with no login screen. This has
  // to happen before the gallery opens: its queries go out on the first render, and `authStore.id`
  // decides there whether the gallery is the user's own.
  app.kelvaraGraphql.accessToken = me.accessToken;
  app.kelvaraGraphql.userId = me.id;
  (app.stores.authStore as { id: string }).id = String(me.id);
  // The host draws nothing. It only gives the stack a bottom screen with the id `CardTab`, the id
  // `openGallery` pushes onto.
  Navigation.registerComponent('GoodsHost', () => () => null);
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'CardTab', name: 'GoodsHost' } }] } },
    });
  });
  // Rendered after the root is set, so the first drawing already has the stack. Later pushes
  // change the navigation state and are wrapped in `act`.
  render(<NavigationRoot />);
  const appStore = app.stores.appStore as unknown as { categoryIdSelected: number; setCategorySeleceted(id: number): void };
  return { world, me, appStore };
}

/**
 * The default user of most tests here. Passed to `signedIn` as a function, because the id is
 * unknown until the world has been read.
 */
const first = (w: World) => w.users[0]!.id;
const friendOf = (w: World) => w.profile.cases.goodsGallery!;

/** As the openers do: the category stored first, then the gallery pushed. */
async function openGallery(appStore: { setCategorySeleceted(id: number): void }, userId: number, categoryId: number) {
  // The gallery reads the stored category once, when it mounts, and prefers it to the `categoryId`
  // prop. Stored after the push, the new category would be missed and the gallery would open on
  // the previous one.
  appStore.setCategorySeleceted(categoryId);
  await act(async () => {
    navigationUtil.push('CardTab', 'Collections', { passProps: { categoryId, userId } });
  });
  // This waits for the screen to mount, not for its data. Tests go on with `waitBar`, `waitCards`
  // or a wait of their own before they look at the contents.
  await waitFor(() => expect(screen.getByTestId('collections')).toBeTruthy(), WAIT);
}

/**
 * The last match in the tree is taken. The text is a single string child, so `children` can be
 * compared directly. With no bar mounted `getAllByTestId` throws, which inside `waitBar` just
 * means another try.
 */
const barText = () => screen.getAllByTestId('collections-bar-text').at(-1)!.props.children as string;
const waitBar = (text: string) => waitFor(() => expect(barText()).toBe(text), WAIT);
/**
 * The pattern is anchored and takes digits alone, so test ids with another part after the number
 * are not counted as cards. The `queryAll` form gives an empty array where `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId(/^goods-item-\d+$/);
const waitCards = (n: number) => waitFor(() => expect(cards()).toHaveLength(n), WAIT);
const idle = () => waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull(), WAIT);
/**
 * Both halves matter: the sheet must be in the tree and a modal must be visible, since a closed
 * modal can stay mounted. The order matters too, as `visibleModals` throws when no `Modal` is
 * mounted at all.
 */
const sheetOpen = () => screen.queryByTestId('category-sheet') !== null && visibleModals().length > 0;
const visibleModals = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible === true);

/** The friend's items of a category, newest first, as the gallery lists them. */
const itemsOf = (w: World, userId: number, categoryId?: number) =>
  w.profile.goodsItems
    .filter((g) => g.userId === userId && (categoryId === undefined || g.categoryId === categoryId))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);

describe('another user’s gallery', () => {
  // The steps share one log, and the list reads are compared as a whole history: `['1']` after
  // opening, `['1', '1']` after 完了 on the same category, `['1', '1', null]` after all goods. A
  // step added in between shifts the later expectations.
  it('one category: its bar and title, the list as a visitor sees it; the sheet applies only with 完了, the shown category too, and all goods sum the counts', async () => {
    const { world, appStore } = await signedIn(first);
    const friend = friendOf(world);
    await openGallery(appStore, friend, 1);
    await waitBar('ユニフォーム(4)');
    await waitCards(4);
    expect(titles).toContain('ユニフォーム');
    // The two reads leave in one request, the list with the category as text.
    const opening = (await standIn.log()).filter((r) => r.operations.some((o) => o.operationName === 'userGoodsList'));
    // Exactly one request may hold the list read. `arrayContaining` leaves the order of the two
    // operations within it free.
    expect(opening).toHaveLength(1);
    expect(opening[0]!.operations.map((o) => [o.operationName, o.variables])).toEqual(
      expect.arrayContaining([
        ['goodsCategorys', { userId: friend }],
        ['userGoodsList', { userId: friend, categoryUid: '1' }],
      ]),
    );
    expect(screen.queryByTestId('collections-add')).toBeNull();
    expect(screen.queryAllByTestId(/^goods-pin-/)).toEqual([]);
    // Relies on `itemsOf` sorting newest first, with the id breaking ties: the cover is the newest
    // of the four items and the disabled one the oldest. The next line checks the first half of
    // that.
    const [cover, , , disabled] = itemsOf(world, friend, 1);
    expect(cover!.isCover).toBe(true);
    // The disabled item: the placeholder, no like, no details and no menu for a visitor.
    const off = within(screen.getByTestId(`goods-item-${disabled!.id}`));
    // The queries are limited to this card, because the category's name may also stand on the
    // other cards.
    expect(off.getByTestId(`goods-deleted-${disabled!.id}`)).toBeTruthy();
    expect(off.queryByTestId(`goods-like-${disabled!.id}`)).toBeNull();
    expect(off.queryByTestId(`goods-menu-${disabled!.id}`)).toBeNull();
    expect(off.queryByText('ユニフォーム')).toBeNull();
    // The cover as a visitor sees it: no pin, a menu.
    expect(screen.getByTestId(`goods-menu-${cover!.id}`)).toBeTruthy();

    // Reads the log anew on each call and keeps the category of the list reads alone. A category
    // is sent as text, all goods as null.
    const listReads = async () => (await sent('userGoodsList')).map((o) => o.variables.categoryUid);
    // A row moves the mark; the dimmed area closes without applying.
    fireEvent.press(screen.getByTestId('collections-bar'));
    await waitFor(() => expect(sheetOpen()).toBe(true), WAIT);
    // Seven rows: all goods, which the gallery puts first, then the six categories. The mark is on
    // the second, category 1, the one shown.
    expect(within(screen.getByTestId('category-sheet')).getAllByRole('radio').map((r) => r.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('category-row-4'));
    fireEvent.press(screen.getByTestId('picker-sheet-backdrop'));
    await waitFor(() => expect(sheetOpen()).toBe(false), WAIT);
    expect(barText()).toBe('ユニフォーム(4)');
    // Still one read and the stored category still 1: moving the mark to row 4 neither loads nor
    // stores anything until 完了 is pressed.
    expect(await listReads()).toEqual(['1']);
    expect(appStore.categoryIdSelected).toBe(1);

    // 完了 on the category shown asks for it again.
    fireEvent.press(screen.getByTestId('collections-bar'));
    await waitFor(() => expect(sheetOpen()).toBe(true), WAIT);
    // No row is pressed this time. That the second read is again for '1' also shows that the mark
    // left on row 4 was dropped: the sheet starts from the category shown whenever it opens.
    await act(async () => fireEvent.press(screen.getByTestId('category-sheet-done')));
    await waitFor(async () => expect(await listReads()).toEqual(['1', '1']), WAIT);
    await waitCards(4);

    // All goods: the sum of the counts, asked for without a category, and no pin anywhere.
    fireEvent.press(screen.getByTestId('collections-bar'));
    await waitFor(() => expect(sheetOpen()).toBe(true), WAIT);
    // The double hyphen is right: the prefix `category-row-` is followed by the id −111.
    fireEvent.press(screen.getByTestId('category-row--111'));
    await act(async () => fireEvent.press(screen.getByTestId('category-sheet-done')));
    await waitBar(`全て(${itemsOf(world, friend).length})`);
    // The line above compares the bar with the world's own items; this one pins the number, so
    // that both sides cannot be empty together. The 140 include disabled items.
    expect(itemsOf(world, friend)).toHaveLength(140);
    // One more read and no more, although changing the category both alters the query's variables
    // and refetches explicitly.
    await waitFor(async () => expect(await listReads()).toEqual(['1', '1', null]), WAIT);
    expect(appStore.categoryIdSelected).toBe(-111);
    expect(titles.at(-1)).toBe('全て');
    // How many of the 140 cards are mounted is up to the list, so the check is for more than the
    // four of the category before.
    await waitFor(() => expect(cards().length).toBeGreaterThan(4), WAIT);
    expect(screen.queryAllByTestId(/^goods-pin-/)).toEqual([]);
    // The counts come from the first load throughout; changing the category does not ask for them
    // again.
    expect(await sent('goodsCategorys')).toHaveLength(1);
  });

  it('130 items of one category: 100 shown, and no sixth page asked for', async () => {
    const { world, appStore } = await signedIn(first);
    await openGallery(appStore, friendOf(world), 4);
    await waitBar('ぬいぐるみ(130)');
    // Looked up anew on each use, because a render replaces the props, `data` and `onEndReached`
    // among them.
    const list = () => screen.UNSAFE_getByType(FlashList);
    const shown = () => (list().props.data as unknown[]).length;
    await waitFor(() => expect(shown()).toBe(20), WAIT);
    // Pages of 20: 40, 60, 80 and 100 after the four rounds. Each round waits for its page to land
    // before the next is asked for. `onEndReached` is called directly in place of scrolling.
    for (let page = 2; page <= 5; page += 1) {
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(shown()).toBe(page * 20), WAIT);
    }
    // At 100 items two more calls change nothing: the data stays at 100 and the reads at five,
    // while the bar still counts 130.
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    expect(shown()).toBe(100);
    expect(await sent('userGoodsList')).toHaveLength(5);
  });

  it('a failed category load shows its failure and a retry, not the empty text; the retry brings the gallery', async () => {
    const { world, appStore } = await signedIn(first);
    // Set before the gallery opens, so that the very first load fails. A failure after a
    // successful load would leave the gallery standing, since the failure is shown only while no
    // categories are known.
    await standIn.switches({ errors: { goodsCategorys: { code: 3601, title: 'グッズエラー', message: 'カテゴリーを取得できません' } } });
    await openGallery(appStore, friendOf(world), -111);
    await waitFor(() => expect(screen.getByTestId('collections-load-error')).toBeTruthy(), WAIT);
    expect(screen.getByText('カテゴリーを取得できません')).toBeTruthy();
    expect(screen.queryByText('現在登録されているアイテムはありません')).toBeNull();
    // Without loaded categories there is no count to show, so the bar has the bare name.
    expect(barText()).toBe('全て');
    // The bar does nothing until the categories are known.
    fireEvent.press(screen.getByTestId('collections-bar'));
    expect(sheetOpen()).toBe(false);
    // An empty object lifts the error. It has to come before the retry is pressed, or the retry
    // would fail the same way.
    await standIn.switches({});
    await act(async () => fireEvent.press(screen.getByTestId('collections-load-retry')));
    await waitBar('全て(140)');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
  });
});

describe('the item card on another user’s gallery', () => {
  it('a like: +1, the burst, the own name in the likers line and nothing refetched; a tap meanwhile sends nothing; the next tap takes it back', async () => {
    const { world, me, appStore } = await signedIn(first);
    const friend = friendOf(world);
    await openGallery(appStore, friend, 1);
    await waitCards(4);
    const [cover, www, crafted] = itemsOf(world, friend, 1);
    const friendName = world.users.find((u) => u.id === world.profile.cases.friend)!.profile.nickname;
    // The likers lines as the server named them, newest first.
    expect(screen.queryByTestId(`goods-likers-${cover!.id}`)).toBeNull();
    // The count is a string child, hence '0' and not 0. At zero likes the line naming the likers
    // is missing altogether.
    expect(screen.getByTestId(`goods-likes-${cover!.id}`).props.children).toBe('0');
    expect(within(screen.getByTestId(`goods-likers-${www!.id}`)).getByText('ニックネーム未設定 、他')).toBeTruthy();
    expect(within(screen.getByTestId(`goods-likers-${crafted!.id}`)).getByText(friendName!)).toBeTruthy();
    // Remembers how many operations were sent so far; the slices below then hold just what the
    // likes caused.
    const before = (await sent()).length;

    // The delay keeps the first like unanswered while the second press happens. Without it the
    // answer could arrive in between, and the second press would count as taking the like back.
    await standIn.switches({ delays: { userLikeAdd: 1500 } });
    await act(async () => fireEvent.press(screen.getByTestId(`goods-like-${cover!.id}`)));
    // Checked right after the press, with the answer still held back: the burst does not wait for
    // the server.
    expect(screen.getByTestId('like-burst')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`goods-like-${cover!.id}`)));
    await waitFor(() => expect(screen.getByTestId(`goods-likes-${cover!.id}`).props.children).toBe('1'), WAIT);
    await standIn.switches({});
    expect(screen.getByTestId(`goods-like-on-${cover!.id}`)).toBeTruthy();
    expect(within(screen.getByTestId(`goods-likers-${cover!.id}`)).getByText(me.profile.nickname!)).toBeTruthy();
    const after = (await sent()).slice(before);
    // Comparing the whole slice proves two things at once: the second press sent nothing, and no
    // list or category read followed the like.
    expect(after.map((o) => [o.operationName, o.variables])).toEqual([['userLikeAdd', { id: cover!.id }]]);

    await act(async () => fireEvent.press(screen.getByTestId(`goods-like-${cover!.id}`)));
    await waitFor(() => expect(screen.getByTestId(`goods-likes-${cover!.id}`).props.children).toBe('0'), WAIT);
    // The removal goes out only now, after the first like was answered and the card had switched
    // to its liked state.
    expect((await sent()).slice(before).map((o) => o.operationName)).toEqual(['userLikeAdd', 'userLikeRemove']);
    expect(screen.queryByTestId(`goods-likers-${cover!.id}`)).toBeNull();
  });

  it('a refused like alerts and keeps the copy; the likers line opens the likers with the copy’s likers', async () => {
    // The spy lets the real push run, so it also records the gallery's own opening. The likers'
    // call is therefore looked up by screen name below.
    const push = jest.spyOn(navigationUtil, 'push');
    const { world, appStore } = await signedIn(first);
    const friend = friendOf(world);
    await openGallery(appStore, friend, 1);
    await waitCards(4);
    const [, www] = itemsOf(world, friend, 1);
    await standIn.switches({ errors: { userLikeAdd: { code: 3601, title: 'グッズエラー', message: 'いいねできません' } } });
    await act(async () => fireEvent.press(screen.getByTestId(`goods-like-${www!.id}`)));
    await waitFor(() => expect(alerts.map((a) => a.message)).toContain('いいねできません'), WAIT);
    // The item had two likes and keeps them, and the heart stays off: the refused like leaves no
    // trace on the card.
    expect(screen.getByTestId(`goods-likes-${www!.id}`).props.children).toBe('2');
    expect(screen.getByTestId(`goods-like-off-${www!.id}`)).toBeTruthy();
    await standIn.switches({});
    await act(async () => fireEvent.press(screen.getByTestId(`goods-likers-${www!.id}`)));
    const likers = push.mock.calls.find((c) => c[1] === 'ListFriendLike');
    expect(likers).toBeDefined();
    const likeUsers = (likers![2] as { passProps: { likeUsers: { id: number; friendStatus: string }[] } }).passProps.likeUsers;
    // The order is the same as in the likers line, which names the user without a nickname first.
    // That user's status is not pinned; it just has to be a string.
    expect(likeUsers.map((u) => [u.id, u.friendStatus])).toEqual([
      [world.profile.cases.nicknameEmpty, expect.any(String)],
      [world.profile.cases.friend, 'friend'],
    ]);
  });

  it('the report: the first 報告する shows the reasons, none ticked sends nothing, 5 then 2 are sent in that order and the receipt opens', async () => {
    const showModal = jest.spyOn(navigationUtil, 'showModal');
    const { world, appStore } = await signedIn(first);
    const friend = friendOf(world);
    await openGallery(appStore, friend, 1);
    await waitCards(4);
    const [cover] = itemsOf(world, friend, 1);
    fireEvent.press(screen.getByTestId(`goods-menu-${cover!.id}`));
    await waitFor(() => expect(screen.getByText('報告する')).toBeTruthy(), WAIT);
    expect(screen.queryByText('アイテム編集')).toBeNull();
    fireEvent.press(screen.getByText('報告する'));
    await waitFor(() => expect(screen.getByTestId('goods-report-panel')).toBeTruthy(), WAIT);
    expect(screen.getByText('この投稿を報告する理由を選択してください。報告は相手に通知されることはありません。')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    // The panel's button has the same text as the menu entry pressed before, but now it would send
    // the report. With no reason ticked it sends nothing.
    await act(async () => fireEvent.press(screen.getByText('報告する')));
    expect(await sent('goodReports')).toEqual([]);

    // Reason 3 is ticked and then unticked, which leaves 5 and 2. They are sent as `[5, 2]`, in
    // the order of ticking and not sorted.
    fireEvent.press(screen.getByTestId('goods-report-reason-5'));
    fireEvent.press(screen.getByTestId('goods-report-reason-3'));
    fireEvent.press(screen.getByTestId('goods-report-reason-2'));
    fireEvent.press(screen.getByTestId('goods-report-reason-3'));
    // Two presses inside one `act` come before the screen can redraw, as a quick double tap would.
    // The whole list of reports is compared below, so a second one would fail the test.
    await act(async () => {
      fireEvent.press(screen.getByText('報告する'));
      fireEvent.press(screen.getByText('報告する'));
    });
    await waitFor(() => expect(showModal.mock.calls.some((c) => c[0] === 'ReportCollection')).toBe(true), WAIT);
    expect((await sent('goodReports')).map((o) => o.variables)).toEqual([{ id: cover!.id, goodsReportType: [5, 2] }]);
    const receipt = showModal.mock.calls.find((c) => c[0] === 'ReportCollection')!;
    // `toMatchObject` lets the receipt carry further props. `reportIndexs` is spelled the way the
    // receipt expects it.
    expect((receipt[1] as { passProps: Record<string, unknown> }).passProps).toMatchObject({
      collection: { id: cover!.id },
      reportIndexs: [5, 2],
      userId: friend,
      onPress: expect.any(Function),
    });
    await idle();
    // The menu closed before the receipt, which would otherwise lie beneath it: the one window
    // left is the receipt's own dialog.
    await waitFor(() => expect(visibleModals().filter((m) => !within(m).queryByText('報告を送信しました'))).toHaveLength(0), WAIT);
    expect(screen.queryByTestId('goods-report-panel')).toBeNull();
    // The receipt reads the reasons' texts itself: the test ends once they are drawn and its
    // showing is over, whose end updates the screens.
    await waitFor(() => expect(screen.getByTestId('report-collection-reason-5')).toBeTruthy(), WAIT);
    // While a transition is running the navigation state would still change after the last
    // assertion, outside the test's control.
    await until(() => navigationModel.getState().transition === null, 'the receipt shown');
  });

  it('the product address: a web page opens as parsed, the www form as https, the crafted text only explains', async () => {
    // The spy answers in place of the platform, so no browser opens and the addresses can be read
    // from its calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { world, appStore } = await signedIn(first);
    const friend = friendOf(world);
    await openGallery(appStore, friend, 1);
    await waitCards(4);
    const [cover, www, crafted] = itemsOf(world, friend, 1);
    await act(async () => fireEvent.press(screen.getByTestId(`goods-product-${cover!.id}`)));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1), WAIT);
    expect(open.mock.calls[0]![0]).toMatch(/^http:\/\/(127\.0\.0\.1|localhost):\d+\/goods\/shop$/);
    await act(async () => fireEvent.press(screen.getByTestId(`goods-product-${www!.id}`)));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2), WAIT);
    expect(open.mock.calls[1]![0]).toBe('https://www.example.jp/goods/2002');
    await act(async () => fireEvent.press(screen.getByTestId(`goods-product-${crafted!.id}`)));
    const dialog = within(screen.getByTestId('confirm-dialog'));
    expect(dialog.getByText('ページを開けません。\nURLに誤りがあります。')).toBeTruthy();
    // Still two calls: the third address was not handed to the platform, and the dialog explains
    // instead.
    expect(open).toHaveBeenCalledTimes(2);
    fireEvent.press(dialog.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull(), WAIT);
  });
});

describe('the owner’s gallery', () => {
  // Calls the button's `setImage` as the picker would, with a path, a type and a size, so no
  // native picker is needed. It uses `runningApp`, so `signedIn` must have run first.
  const pick = async (path: string) => {
    await act(async () => {
      // The gallery's button: a pushed editor holds a picker button of its own above it.
      screen.UNSAFE_getAllByType(ImagePickerButton)[0]!.props.setImage(path, 'image/jpeg', { size: 54321 });
    });
    // A picture opens the editor: its chips drawn, nothing of it lands after the test.
    if (path === '') return;
    await waitFor(() => expect(screen.getAllByTestId('edit-collection-chip-1').length).toBeGreaterThan(0), WAIT);
    const queries = () => [...runningApp!.kelvaraGraphql.client.getObservableQueries('active')];
    // The chips can be drawn while other queries of the editor are still loading. Waiting until no
    // active query loads keeps late answers from updating the screens after the test has ended.
    await waitFor(() => expect(queries().every((q) => !q.getCurrentResult().loading)).toBe(true), WAIT);
  };
  // Keeps the props of pushes to the editor alone, since the spy also holds the push that opened
  // the gallery.
  const adds = (push: jest.SpyInstance) =>
    push.mock.calls.filter((c) => c[1] === 'EditCollection').map((c) => (c[2] as { passProps: Record<string, unknown> }).passProps);

  it('all goods: the add button and no pin; adding preselects the first category and hands over the picked file', async () => {
    const push = jest.spyOn(navigationUtil, 'push');
    const { me, appStore } = await signedIn(first);
    await openGallery(appStore, me.id, -111);
    await waitBar('全て(31)');
    expect(screen.getByTestId('collections-add')).toBeTruthy();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    expect(screen.queryAllByTestId(/^goods-pin-/)).toEqual([]);
    await pick('file:///tmp/crop/pic.jpg?v=2');
    // All goods is no real category, so the first one, id 1, is preselected. The file's name drops
    // the query (`pic.jpg`), while the address keeps `?v=2`.
    expect(adds(push)).toEqual([
      {
        type: 'ADD',
        collection: { goodsCategory: { id: 1 }, imageUrl: { uri: 'file:///tmp/crop/pic.jpg?v=2', name: 'pic.jpg', type: 'image/jpeg' }, imageSize: 54321 },
        refreshData: expect.any(Function),
      },
    ]);
    // A pick without a path hands nothing over.
    await pick('');
    expect(adds(push)).toHaveLength(1);
  });

  it('one category: the own cover pinned, the like button sends nothing, and adding preselects that category', async () => {
    const push = jest.spyOn(navigationUtil, 'push');
    const { world, me, appStore } = await signedIn(first);
    // The world says which item is the cover, so the test does not depend on its place in the
    // list.
    const cover = itemsOf(world, me.id, 4).find((g) => g.isCover)!;
    await openGallery(appStore, me.id, 4);
    await waitBar('ぬいぐるみ(25)');
    await waitFor(() => expect(screen.getByTestId(`goods-pin-${cover.id}`)).toBeTruthy(), WAIT);
    const before = (await sent()).length;
    await act(async () => fireEvent.press(screen.getByTestId(`goods-like-${cover.id}`)));
    // The own item's like button can be pressed, but the number of operations stays the same.
    expect((await sent()).length).toBe(before);
    await pick('file:///tmp/crop/two.jpg');
    expect((adds(push)[0]!.collection as { goodsCategory: { id: number } }).goodsCategory.id).toBe(4);
  });

  it('the menu: edit and delete for an enabled item, delete alone for a disabled one; the cover’s delete has the note, a failed one keeps the dialog, a done one refreshes the counts', async () => {
    const { world, me, appStore } = await signedIn(first);
    await openGallery(appStore, me.id, 1);
    await waitBar('ユニフォーム(3)');
    await waitCards(3);
    const items = itemsOf(world, me.id, 1);
    const cover = items.find((g) => g.isCover)!;
    const other = items.find((g) => !g.isCover)!;

    fireEvent.press(screen.getByTestId(`goods-menu-${other.id}`));
    await waitFor(() => expect(screen.getByText('削除する')).toBeTruthy(), WAIT);
    expect(screen.getByText(other.isEnable ? 'アイテム編集' : '削除する')).toBeTruthy();
    fireEvent.press(screen.getByText('削除する'));
    await waitFor(() => expect(screen.getByText('アイテムを削除しますか？')).toBeTruthy(), WAIT);
    // The note belongs to covers alone; the absence here gives the later check on the cover its
    // meaning.
    expect(screen.queryByText('※選択中のアイテムはカテゴリ表紙に固定されています。')).toBeNull();
    fireEvent.press(screen.getByText('キャンセル'));

    fireEvent.press(screen.getByTestId(`goods-menu-${cover.id}`));
    await waitFor(() => expect(screen.getByText('アイテム編集')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByText('削除する'));
    await waitFor(() => expect(screen.getByText('※選択中のアイテムはカテゴリ表紙に固定されています。')).toBeTruthy(), WAIT);
    await standIn.switches({ errors: { userGoodsRemove: { code: 3601, title: 'グッズエラー', message: '削除できません' } } });
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await waitFor(() => expect(alerts.map((a) => a.message)).toContain('削除できません'), WAIT);
    // Waits until the client's busy view is gone, so that the dialog is checked after the failed
    // delete has fully ended.
    await idle();
    expect(screen.getByText('アイテムを削除しますか？')).toBeTruthy();

    await standIn.switches({});
    // The double press again: with the refused attempt before it, exactly two removals may be in
    // the log. A third would mean that both presses got through.
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
      fireEvent.press(screen.getByText('OK'));
    });
    // The count falls from 3 to 2 without the test reloading anything: the card calls the
    // gallery's refresh, which asks for the categories again.
    await waitBar('ユニフォーム(2)');
    expect((await sent('userGoodsRemove')).map((o) => o.variables)).toEqual([{ id: cover.id }, { id: cover.id }]);
    await waitFor(() => expect(screen.queryByText('アイテムを削除しますか？')).toBeNull(), WAIT);
    await waitCards(2);
    expect(titles.at(-1)).toBe('ユニフォーム');
  });
});

describe('a user without goods', () => {
  it('all goods: 全て(0), the empty text and no list', async () => {
    const { me, appStore } = await signedIn((w) => w.profile.pair[0]);
    await openGallery(appStore, me.id, -111);
    await waitBar('全て(0)');
    expect(screen.getByText('現在登録されているアイテムはありません')).toBeTruthy();
    expect(screen.getByTestId('collections-add')).toBeTruthy();
    // The empty text stands in place of the list, not inside it.
    expect(screen.UNSAFE_queryAllByType(FlashList)).toHaveLength(0);
    // The list is still asked for once, since its query starts together with the categories,
    // before the count of zero is known.
    expect(await sent('userGoodsList')).toHaveLength(1);
  });
});
