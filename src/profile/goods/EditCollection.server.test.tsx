// The goods item editor on the in-process stand-in, signed in as the first seeded user (whose
// categories hold 3, 2, 0, 25, 1 and 0 items), the photo picker faked: the add and the edit with
// what they send, the cover question, the picture's size before every send and the server's
// refusal of an oversized file, the product address, a double tap, a picture replaced after
// typing, the guideline link, "キャンセル", and a failed load of the chips.
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Modal, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type LoggedRequest, type StandIn } from '@/api/testing/standIn';
import { until } from '@/app/testing/until';
import { galleryHost } from '@/cards/testing/galleryHost';
import { appConstants } from '@/config/appConstants';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { photoLibraryPermission } from '@/platform/permissions';
import { pickSquarePhoto, type PickedPhoto } from '@/platform/photoPicker';
import { EditCollection, type EditCollectionProps } from '@/profile/goods/EditCollection';
import {
  BAD_ADDRESS_TEXT,
  COVER_NOTE,
  COVER_QUESTION,
  IMAGE_SIZE_LIMIT,
  SIZE_ALERT_MESSAGE,
} from '@/profile/goods/editCollectionForm';

// babel-jest lifts the `jest.mock` calls above the imports, so the editor and the picker button
// already load with these fakes. Both permission functions start without an answer; `beforeEach`
// makes `check` say 'granted'.
jest.mock('@/platform/permissions', () => ({
  photoLibraryPermission: { check: jest.fn(), request: jest.fn() },
  openAppSettings: jest.fn(async () => undefined),
}));
// Answers nothing by itself: `pickPicture` queues one result for each pick it is about to make.
jest.mock('@/platform/photoPicker', () => ({ pickSquarePhoto: jest.fn() }));
// The part the upload client sends: as many bytes as the test gave the picture's address.
const mockBytes = new Map<string, number>();
// A lifted factory may only refer to outside variables whose names begin with `mock`, hence
// `mockBytes`. The map is read when an upload runs, long after it was initialised, so its place
// above this call does no harm.
jest.mock('@/platform/uploadPart', () => ({
  uploadPart: jest.fn(async (picture: { uri: string; name: string; type?: string }) => {
    // Fetched inside the function because the factory may not reach an import of this module.
    const { File } = jest.requireActual<typeof import('node:buffer')>('node:buffer');
    // An address with no entry gets 4 bytes, the least that the next line can fill: `set` throws a
    // RangeError when the array is shorter than what is copied in. Sizes put into `mockBytes` must
    // therefore be 4 or more.
    const body = new Uint8Array(mockBytes.get(picture.uri) ?? 4);
    // Overwrites the first four bytes only; the length, which is what the size tests are about,
    // stays as given.
    body.set([0xff, 0xd8, 0xff, 0xd9]);
    return new File([body], picture.name, { type: picture.type });
  }),
}));

// Holds for the hooks too, so starting the server in `beforeAll` has the same minute as a test.
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 10_000 });

/**
 * The part of the seeded world that these tests read. `open` casts the host's world to it through
 * `unknown`, so the compiler would not notice a field that changed its name on the server's side.
 */
type Item = { id: number; userId: number; categoryId: number; isCover: boolean; comment: string | null; picture: string };
type World = { users: { id: number; accessToken: string }[]; profile: { goodsItems: Item[] } };

/**
 * Given to the editor as its `componentId` and expected back in the recorded `pop
 * EditCollection-1`, which proves that the editor closes itself and not another screen.
 */
const COMPONENT = 'EditCollection-1';
const pick = pickSquarePhoto as jest.Mock;

let standIn: StandIn;
// One server serves the whole file, while the tests expect exact numbers of requests. Those
// numbers hold only when the log is empty at the start of each test.
beforeAll(async () => {
  standIn = await startStandIn('edit-collection');
});
afterAll(() => standIn.close());

let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
/**
 * Refresh, pop and dismissal go into one list, so that a test can check their sequence and not
 * just that each took place.
 */
let order: string[];
let stored: number[];
let refreshed: number;
let titles: string[];

beforeEach(() => {
  alerts = [];
  order = [];
  stored = [];
  refreshed = 0;
  titles = [];
  mockBytes.clear();
  // A static flag: left as it is, its value would pass from one test into the next.
  KelvaraGraphql.errorAlertShow = false;
  (photoLibraryPermission.check as jest.Mock).mockResolvedValue('granted');
  // Also drops a queued pick that an earlier test never used, which would otherwise answer the
  // next test's first pick.
  pick.mockReset();
  // No alert is drawn. The buttons are kept with their handlers, so a test presses one by calling
  // its `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
  });
  jest.spyOn(navigationUtil, 'pop').mockImplementation(async (id: string) => {
    order.push(`pop ${id}`);
    return id;
  });
  jest.spyOn(navigationUtil, 'dismissAllModals').mockImplementation(async () => {
    order.push('dismissAllModals');
  });
  // Has to give a promise, because the editor chains `.catch` to the result.
  jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('WebViewScreen');
  // The editor's title arrives here by way of `setScreenTitle`. Options without a title would be
  // recorded as '', so a stray call shows up in the `titles` comparison.
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation((_id, options) => {
    titles.push(options.topBar?.title?.text ?? '');
  });
});
afterEach(() => jest.restoreAllMocks());

/** A picked picture: its address, and its size in bytes as the picker tells it. */
const picked = (name: string, size: number) => ({ uri: `file:///cache/crop/${name}`, name, type: 'image/jpeg', size });

/**
 * Mounts the editor with real stores and a client that talks to the server. `props` is a function
 * of the world because an edit needs a seeded item, known only once the host exists; `toNav` lets
 * a test play the navigation latch.
 */
async function open(props: (w: World) => EditCollectionProps, toNav: () => boolean = () => true) {
  const host = await galleryHost(standIn);
  const world = host.world as unknown as World;
  // Must come before `render`: the client and the category recorder are what the injected store
  // hands to the editor.
  Object.assign(host.stores.appStore, {
    kelvaraGraphql: host.kg,
    setCategorySeleceted: (id: number) => stored.push(id),
  });
  const given = props(world);
  render(
    host.wrap(
      <EditCollection
        componentId={COMPONENT}
        toNav={toNav}
        {...given}
        refreshData={() => {
          refreshed += 1;
          order.push('refreshData');
        }}
      />,
    ),
  );
  // Chips appear with the loaded categories, and the cover question is decided from those same
  // categories. A submit before this point would be judged against an empty list.
  await until(() => !!screen.queryByTestId('edit-collection-chip-1'), 'the chips');
  return { host, world, me: host.user };
}

/**
 * The props of a new item. Without a picture both the address and the size are null, the state in
 * which a submit does nothing.
 */
const addOf = (picture: ReturnType<typeof picked> | null, categoryId: number): EditCollectionProps => ({
  type: 'ADD',
  collection: {
    goodsCategory: { id: categoryId },
    imageUrl: picture ? { uri: picture.uri, name: picture.name, type: picture.type } : null,
    imageSize: picture?.size ?? null,
  },
});

/**
 * A request can carry several operations, so it counts when one of them has the name. Refused
 * requests are counted as well as accepted ones.
 */
const logged = async (name: string) =>
  (await standIn.log()).filter((r) => r.operations.some((o) => o.operationName === name));
/**
 * Looks at the first operation only, which is enough for uploads: they go out unbatched, as the
 * double-tap test checks.
 */
const variablesOf = (r: LoggedRequest) => r.operations[0]!.variables;
/**
 * Goes by the `visible` prop, since a hidden Modal stays in the tree. `getAllByType` throws when
 * there is no Modal at all, so the editor must be rendered first.
 */
const dialogOpen = () => screen.UNSAFE_getAllByType(Modal).some((m) => m.props.visible === true);
const dialog = () => within(screen.getByTestId('confirm-dialog'));
/**
 * Waits for the sending overlay to go. After a failed send this is the sign that the form is ready
 * to be used again.
 */
const idle = () => until(() => !screen.queryByTestId('kelvara-graphql-view'), 'the send');

/**
 * All presses happen inside one `act`, so no render comes between them. The second press meets the
 * same handler and the same state as the first, and only flags held in refs can turn it away.
 */
async function submit(times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('edit-collection-submit'));
  });
}

async function pickPicture(picture: ReturnType<typeof picked>) {
  pick.mockResolvedValueOnce({
    path: picture.uri,
    mime: 'image/jpeg',
    width: 600,
    height: 600,
    size: picture.size,
    source: {},
  } as unknown as PickedPhoto);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('edit-collection-camera')).getByTestId('image-picker-button'));
  });
  await until(() => screen.getByTestId('edit-collection-image').props.accessibilityLabel === picture.name, 'the picture');
}

describe('adding', () => {
  // Starts in category 2 and moves to 3, so the category sent must be the chip pressed and not the
  // one the editor was opened with.
  it('a double tap sends one add with what was typed, then stores the category, refreshes and leaves', async () => {
    const photo = picked('towel.jpg', 2000);
    await open(() => addOf(photo, 2));
    expect(titles).toEqual(['コレクション詳細']);
    expect(screen.getByText('コレクションに追加')).toBeTruthy();
    expect(screen.getByTestId('edit-collection-chip-2').props.accessibilityState.selected).toBe(true);

    fireEvent.changeText(screen.getByTestId('edit-collection-comment'), '新しいタオル');
    // A chip stores its category at once; the empty category asks nothing about the cover.
    fireEvent.press(screen.getByTestId('edit-collection-chip-3'));
    expect(stored).toEqual([3]);
    fireEvent.press(screen.getByTestId('edit-collection-pin'));
    // The blanks around the address are deliberate: the variables checked below have it without
    // them.
    fireEvent.changeText(screen.getByTestId('edit-collection-address'), ' https://store.example.jp/towel ');
    await submit(2);
    await until(() => order.includes('dismissAllModals'), 'the editor to leave');

    const adds = await logged('userGoodsAdd');
    expect(adds).toHaveLength(1);
    expect(adds[0]).toMatchObject({ batched: false });
    expect(adds[0]!.files).toHaveLength(1);
    expect(variablesOf(adds[0]!)).toMatchObject({
      goodsCategoryId: 3,
      isCover: true,
      comment: '新しいタオル',
      productUrl: 'https://store.example.jp/towel',
    });
    // The first 3 comes from the chip, the second from the save, which stores the sent category
    // again.
    expect(stored).toEqual([3, 3]);
    expect(refreshed).toBe(1);
    // The refresh is called before the editor begins to close, and the modals go only after the
    // pop has finished.
    expect(order).toEqual(['refreshData', `pop ${COMPONENT}`, 'dismissAllModals']);
    expect(dialogOpen()).toBe(false);
  });

  // The first submit ends as incomplete with no message. That the later one goes through shows
  // that the early exit has released the submit flag.
  it('without a picture nothing happens; after one is picked the submit goes ahead', async () => {
    await open(() => addOf(null, 3));
    await submit();
    expect(dialogOpen()).toBe(false);
    expect(alerts).toEqual([]);
    expect(await logged('userGoodsAdd')).toHaveLength(0);
    await pickPicture(picked('later.jpg', 100));
    await submit();
    await until(() => order.includes('dismissAllModals'), 'the save');
    expect(await logged('userGoodsAdd')).toHaveLength(1);
  });

  // Category 2 stays chosen too: a new picture changes nothing else in the form.
  it('a picture replaced after typing keeps the comment, the address and the cover flag', async () => {
    await open(() => addOf(picked('first.jpg', 100), 2));
    fireEvent.changeText(screen.getByTestId('edit-collection-comment'), 'そのまま');
    fireEvent.changeText(screen.getByTestId('edit-collection-address'), 'www.example.jp/a');
    fireEvent.press(screen.getByTestId('edit-collection-pin'));
    await pickPicture(picked('second.jpg', 200));
    expect(screen.getByTestId('edit-collection-comment').props.value).toBe('そのまま');
    expect(screen.getByTestId('edit-collection-address').props.value).toBe('www.example.jp/a');
    expect(screen.getByTestId('edit-collection-pin').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('edit-collection-chip-2').props.accessibilityState.selected).toBe(true);
  });
});

describe('the cover question', () => {
  // Category 5 is the seeded one with a single item, so a pinned add there would take over an
  // existing cover.
  it('a category holding one item asks in an add; "キャンセル" sends nothing and frees the button; "OK" sends once', async () => {
    await open(() => addOf(picked('sign.jpg', 100), 5));
    fireEvent.press(screen.getByTestId('edit-collection-pin'));
    await submit();
    expect(dialog().getByText(COVER_QUESTION)).toBeTruthy();
    expect(dialog().getByText(COVER_NOTE)).toBeTruthy();
    await act(async () => fireEvent.press(dialog().getByText('キャンセル')));
    expect(dialogOpen()).toBe(false);
    expect(await logged('userGoodsAdd')).toHaveLength(0);
    // Opens the question again, which works only if "キャンセル" has released the submit flag.
    await submit();
    expect(dialogOpen()).toBe(true);
    // Two presses before any render: the first marks the send as under way before it waits for
    // anything, so the second returns at once. The single `true` in the result below proves both
    // the one request and the cover flag.
    await act(async () => {
      fireEvent.press(dialog().getByText('OK'));
      fireEvent.press(dialog().getByText('OK'));
    });
    await until(() => order.includes('dismissAllModals'), 'the save');
    expect((await logged('userGoodsAdd')).map((r) => variablesOf(r).isCover)).toEqual([true]);
  });

  // The two rows sit on either side of the boundary: a picture of exactly `IMAGE_SIZE_LIMIT` bytes
  // is accepted, one byte more is not.
  it.each([
    [IMAGE_SIZE_LIMIT + 1, 0],
    [IMAGE_SIZE_LIMIT, 1],
  ])('a picture of %i bytes behind the question: "OK" sends %i', async (size, sends) => {
    await open(() => addOf(picked('big.jpg', size), 5));
    // The uploaded part gets the size the picker told, so in the second row the server too has to
    // accept a file of exactly the limit.
    mockBytes.set(picked('big.jpg', size).uri, size);
    fireEvent.press(screen.getByTestId('edit-collection-pin'));
    await submit();
    await act(async () => fireEvent.press(dialog().getByText('OK')));
    if (sends === 0) {
      expect(alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
        ['エラー', SIZE_ALERT_MESSAGE, ['確認']],
      ]);
      // The question stays, and its "OK" names the size again without sending.
      expect(dialogOpen()).toBe(true);
      alerts[0]!.buttons[0]!.onPress?.();
    } else {
      await until(() => order.includes('dismissAllModals'), 'the save');
    }
    expect(await logged('userGoodsAdd')).toHaveLength(sends);
  });
});

describe('the picture’s size and a failed send', () => {
  // Category 3 is empty, so no question comes between the submit and the size check. The second
  // alert shows that the check has freed the button.
  it('an oversized picture without the question is named before anything is sent; the button works again', async () => {
    await open(() => addOf(picked('huge.jpg', IMAGE_SIZE_LIMIT + 1), 3));
    await submit();
    expect(alerts.map((a) => a.message)).toEqual([SIZE_ALERT_MESSAGE]);
    alerts[0]!.buttons[0]!.onPress?.();
    await submit();
    expect(alerts).toHaveLength(2);
    expect(await logged('userGoodsAdd')).toHaveLength(0);
  });

  // The picker claims 1000 bytes while the part holds one byte over the limit, so the editor's own
  // check passes and only the server can refuse.
  it('the server’s refusal of a file over 1 MB is shown as it is; the form stays and sends again', async () => {
    const photo = picked('liar.jpg', 1000);
    mockBytes.set(photo.uri, IMAGE_SIZE_LIMIT + 1);
    await open(() => addOf(photo, 3));
    fireEvent.changeText(screen.getByTestId('edit-collection-comment'), '残る');
    await submit();
    await until(() => alerts.length > 0, 'the error alert');
    // The title tells the two refusals apart: the editor's own alert is titled 'エラー', the server's
    // 'グッズエラー', with the same message.
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['グッズエラー', SIZE_ALERT_MESSAGE]]);
    await idle();
    expect(screen.getByTestId('edit-collection-comment').props.value).toBe('残る');
    // A failed send neither refreshes the gallery nor closes anything.
    expect(order).toEqual([]);
    act(() => alerts[0]!.buttons[0]!.onPress?.());
    // Same picture, now exactly at the limit, so the only thing that changed between the two sends
    // is the number of bytes.
    mockBytes.set(photo.uri, IMAGE_SIZE_LIMIT);
    await submit();
    await until(() => order.includes('dismissAllModals'), 'the save');
    // One refused request and one accepted: the refusal reached the server and was logged.
    expect(await logged('userGoodsAdd')).toHaveLength(2);
  });
});

describe('the product address', () => {
  // The text contains a host name, but behind a `javascript:` scheme, so finding a host somewhere
  // in it must not be enough.
  it('a crafted address is refused with "OK" and nothing is sent; an empty one goes as ""', async () => {
    await open(() => addOf(picked('a.jpg', 100), 3));
    fireEvent.changeText(screen.getByTestId('edit-collection-address'), 'javascript:alert(1)//www.example.jp');
    await submit();
    expect(dialog().getByText(BAD_ADDRESS_TEXT)).toBeTruthy();
    // The dialog has one button here, because the editor passes no cancel text for this message.
    expect(dialog().queryByText('キャンセル')).toBeNull();
    await act(async () => fireEvent.press(dialog().getByText('OK')));
    expect(dialogOpen()).toBe(false);
    expect(await logged('userGoodsAdd')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('edit-collection-address'), '');
    await submit();
    await until(() => order.includes('dismissAllModals'), 'the save');
    expect((await logged('userGoodsAdd')).map((r) => variablesOf(r).productUrl)).toEqual(['']);
  });
});

describe('editing', () => {
  // The first user's first item in category 2, looked up in the world and not by a fixed id, so
  // that the seed may renumber its items.
  const ownTowel = (w: World) => w.profile.goodsItems.find((g) => g.userId === w.users[0]!.id && g.categoryId === 2)!;
  // The picture is given as a plain string, the form of a stored picture, where an add has an
  // object with a name and a type. Cutting `graphql` off the end of the endpoint leaves the
  // server's root, to which the item's picture path is added.
  const editOf = (w: World): EditCollectionProps => {
    const item = ownTowel(w);
    return {
      type: 'EDIT',
      collection: {
        id: item.id,
        goodsCategory: { id: 2 },
        imageUrl: `${standIn.endpoint.replace(/graphql$/, '')}${item.picture}`,
        isCover: item.isCover,
        comment: item.comment,
        productUrl: '',
      },
    };
  };

  // Saves without a question although category 2 holds two items, so this relies on the seeded
  // item not being a cover.
  it('an edit that keeps the picture sends no image, and the item keeps it', async () => {
    const { world } = await open(editOf);
    const item = ownTowel(world);
    expect(titles).toEqual(['アイテム編集']);
    expect(screen.getByText('更新する')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-collection-comment'), '書き直し');
    await submit();
    await until(() => order.includes('dismissAllModals'), 'the save');
    const [edit] = await logged('userGoodsEdit');
    expect(edit!.files).toEqual([]);
    // The key itself must be missing; a null or undefined `image` would still be found by `in`.
    expect('image' in variablesOf(edit!)).toBe(false);
    expect(variablesOf(edit!)).toMatchObject({ id: item.id, goodsCategoryId: 2, comment: '書き直し', productUrl: '' });
    // Read anew from the server after the save; `world` is the copy taken when the editor was
    // opened.
    const after = ((await standIn.world()) as unknown as World).profile.goodsItems.find((g) => g.id === item.id)!;
    expect(after).toMatchObject({ comment: '書き直し', picture: item.picture });
  });

  it('after the camera the edit sends the new picture; a category of two asks even for its own cover', async () => {
    // Only the cover flag differs from the seeded item, which is enough to bring up the question
    // on submit.
    await open((w) => ({ ...editOf(w), collection: { ...editOf(w).collection, isCover: true } }));
    await pickPicture(picked('newer.jpg', 300));
    await submit();
    expect(dialog().getByText(COVER_QUESTION)).toBeTruthy();
    await act(async () => fireEvent.press(dialog().getByText('OK')));
    await until(() => order.includes('dismissAllModals'), 'the second save');
    const [second] = await logged('userGoodsEdit');
    expect(second!.files).toHaveLength(1);
    expect(variablesOf(second!).isCover).toBe(true);
  });
});

describe('the way out and the guideline', () => {
  it('the guideline opens the service’s own page with the headers, once per latch; "キャンセル" pops, then closes the modals', async () => {
    // A latch that lets one call through and refuses the rest, so the second press on the link
    // must not open a second page.
    let free = true;
    await open(
      () => addOf(picked('a.jpg', 100), 3),
      () => {
        const was = free;
        free = false;
        return was;
      },
    );
    fireEvent.press(screen.getByTestId('edit-collection-guideline'));
    fireEvent.press(screen.getByTestId('edit-collection-guideline'));
    expect((navigationUtil.showModal as jest.Mock).mock.calls).toEqual([
      [
        'WebViewScreen',
        { passProps: { source: { uri: `${appConstants.ApiHost}goodscollection/guideline` }, authHeader: true } },
      ],
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('edit-collection-cancel')));
    await until(() => order.length === 2, 'the leave');
    // No `refreshData` in the list: leaving without a save does not reload the gallery.
    expect(order).toEqual([`pop ${COMPONENT}`, 'dismissAllModals']);
    expect(await logged('userGoodsAdd')).toHaveLength(0);
  });

  // Mounts the editor by hand, since `open` waits for chips that do not come in this test.
  it('a failed load of the chips shows its error with a retry that brings them', async () => {
    const host = await galleryHost(standIn);
    Object.assign(host.stores.appStore, { kelvaraGraphql: host.kg, setCategorySeleceted: () => undefined });
    // Set before the render so that the first query meets it. `times: 1` uses the error up, and
    // the retry gets the real categories.
    await standIn.switches({ errors: { goodsCategorys: { code: 500, title: 'エラー', message: '読み込めません', times: 1 } } });
    render(host.wrap(<EditCollection componentId={COMPONENT} toNav={() => true} {...addOf(picked('a.jpg', 1), 3)} />));
    await until(() => !!screen.queryByText('読み込めません'), 'the failure');
    expect(screen.queryByTestId('edit-collection-chip-1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    await until(() => !!screen.queryByTestId('edit-collection-chip-1'), 'the chips');
  });
});
