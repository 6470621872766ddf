// The board editor with its preview on the in-process stand-in: the template grid and the layout
// sheet, the automatic fill and the load by hand with their variables, measurements and
// failures, the changed rule behind "close" and the back key, and the save with its captured
// picture (the capture itself is the platform's: here a file it hands back).
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler, Image, Platform, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { until } from '@/app/testing/until';
import {
  BoardEdit,
  CHOOSE_LAYOUT_TEXT,
  CHOOSE_TEMPLATE_TEXT,
  EDIT_HINT_TEXT,
  TITLE_MAX,
  type BoardEditProps,
} from '@/board/BoardEdit';
import {
  CAPTURE_FAILED_TEXT,
  DISCARD_QUESTION,
  NO_TITLE_TEXT,
  SAVE_QUESTION,
} from '@/board/BoardPreviewModal';
import type { BoardCardSelectListProps } from '@/board/pickerScreenProps';
import { userBoardSlots } from '@/navigation/documents';
import { galleryHost, sent } from '@/cards/testing/galleryHost';
import type { UserBoardSlotsQuery } from '@/gql/graphql';
import { forgetCardImageSizes } from '@/lottery/cardImageUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { captureViewAsJpeg } from '@/platform/capture/captureJpeg';
import { navigationModel } from '@/platform/navigation/Navigation';

// FlashList measures its views; under jest they have no size, so give it a window of 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions are replaced; the rest of the module stays real. The
  // factory loads it itself because jest moves mocks above the imports.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Makes a function that returns the same rectangle whatever it is asked to measure, so an item
  // counts as 100 × 100 inside the 400 × 900 window.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// The platform's capture: a temporary file, as phones write it.
jest.mock('@/platform/capture/captureJpeg', () => ({ captureViewAsJpeg: jest.fn() }));
// The part the upload client sends: the picture's bytes under the record's name.
jest.mock('@/platform/uploadPart', () => ({
  uploadPart: jest.fn(async (picture: { name: string; type?: string }) => {
    // Node's own File, required inside the factory for the same hoisting reason. It keeps the
    // picture's name and type, which the save test later reads from the request.
    const { File } = jest.requireActual<typeof import('node:buffer')>('node:buffer');
    return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], picture.name, {
      type: picture.type,
    });
  }),
}));

// Some redraws of this file's screens (answers of the stand-in, list measurements) land while a
// step waits outside act, and React reports them. Declared until each such step waits inside act;
// any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// Well above the 10 seconds a single query may wait, so a test with several slow steps fails at
// the step that hangs and not at jest's own limit.
jest.setTimeout(40_000);
configure({ asyncUtilTimeout: 10_000 });

/**
 * The screen is mounted under this id and pressClose sends its button event to it; with two
 * different ids "close" would not reach the editor.
 */
const COMPONENT = 'BoardEdit-1';
const capture = captureViewAsJpeg as jest.MockedFunction<typeof captureViewAsJpeg>;
const TEMP_FILE = 'file:///data/cache/ReactNative-snapshot-image8812.jpg';

type Opened = { key: string; props: Record<string, unknown> };
type WorldSlot = {
  id: number;
  userId: number;
  sortOrder: number;
  boardId: number | null;
  title: string;
  imgPath: string | null;
  contents: { frameId: number; contentId: number | null }[];
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('board-edit');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost>>;
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
let opened: Opened[];
/**
 * Collects 'pop' and, in the save test, 'update' as they happen, so a test can check their
 * sequence as well as their number.
 */
let order: string[];

beforeEach(async () => {
  host = await galleryHost(standIn);
  (host.stores.appStore as Record<string, unknown>).kelvaraGraphql = host.kg;
  alerts = [];
  opened = [];
  order = [];
  // Image sizes are forgotten so that pictures are measured afresh in each test; the measurement
  // test below waits for the first Image.getSize call.
  forgetCardImageSizes();
  // A static flag outlives a test. It is cleared so that an error alert of an earlier test does
  // not count as still showing.
  KelvaraGraphql.errorAlertShow = false;
  // The reset clears calls and one-time results but also the default answer, which therefore has
  // to be given again right after it.
  capture.mockReset();
  capture.mockResolvedValue({
    uri: TEMP_FILE,
    name: 'ReactNative-snapshot-image8812.jpg',
    type: 'image/jpeg',
  });
  // Alerts are queued instead of shown; pressAlert later runs the handler of the wanted button.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
  });
  // The opened screens are not drawn. Their key and props are kept, and a test plays the card
  // picker by calling selectItem or removeItem from those props itself.
  jest.spyOn(navigationUtil, 'showModal').mockImplementation((async (
    key: string,
    options?: { passProps?: Record<string, unknown> },
  ) => {
    opened.push({ key, props: options?.passProps ?? {} });
    return key;
  }) as never);
  // The pop is only noted, so the editor stays mounted afterwards and tests can go on looking at
  // it.
  jest.spyOn(navigationUtil, 'pop').mockImplementation(async (id: string) => {
    order.push('pop');
    return id;
  });
});
afterEach(() => {
  // Puts back the spies and also the Platform.OS value that the back key tests replace, so later
  // tests do not run as Android.
  jest.restoreAllMocks();
});

/** The viewer's slots as the card tab has them. */
async function openerSlot(sortOrder: number) {
  // Asked without the cache, so that this preparation does not leave a slot there for the editor's
  // own queries to find.
  const result = await host.kg.client.query<UserBoardSlotsQuery>({
    query: userBoardSlots,
    variables: { userId: host.user.id },
    fetchPolicy: 'no-cache',
  });
  // Looked up by sortOrder and not by position. The assertion means that a missing slot shows up
  // as undefined in the caller.
  return result.data!.userBoardSlots!.find((s) => s?.sortOrder === sortOrder)!;
}

async function worldSlot(sortOrder: number): Promise<WorldSlot> {
  const world = (await standIn.world()) as unknown as { boards: { slots: WorldSlot[] } };
  return world.boards.slots.find((s) => s.userId === host.user.id && s.sortOrder === sortOrder)!;
}

function mount(props: Partial<BoardEditProps> & Pick<BoardEditProps, 'viewMode'>) {
  // The test's props come last, so they can override the defaults given before them.
  return render(host.wrap(<BoardEdit componentId={COMPONENT} toNav={() => true} {...props} />));
}

async function openEmptySlot() {
  // Slot 2 is the empty one. Waiting for a template's label makes sure the grid has its answer
  // before a test acts on it.
  mount({ boardSlot: await openerSlot(2), viewMode: 'selectBoard' });
  await screen.findByLabelText('投手陣');
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const tapTemplate = async (name: string) => {
  fireEvent.press(await screen.findByLabelText(name));
  // Returns once the layout sheet is up, so the next press can look for its buttons without
  // waiting.
  await screen.findByText(CHOOSE_LAYOUT_TEXT);
};
const editView = () => screen.findByText(EDIT_HINT_TEXT, {}, { timeout: 10_000 });
/**
 * "close" is a button of the navigation bar and not part of the drawn tree, so its event is sent
 * through the navigation model.
 */
const pressClose = () => act(() => navigationModel.buttonPressed(COMPONENT, 'close'));
const pressAlert = async (text = 'OK') => {
  // Takes the oldest alert off the queue. A later wait for alerts.length > 0 then sees new alerts
  // only; with an empty queue this line's result is undefined and the next step throws.
  const alert = alerts.shift()!;
  await act(async () => alert.buttons.find((b) => b.text === text)?.onPress?.());
};

/** Every picture of the preview loads (or fails): its board is ready to be captured. */
function loadPreviewPictures() {
  // No picture loads by itself under jest, so the handlers are called by hand. All nodes with an
  // onLoad prop are taken, which can include both a component and the view it draws.
  const preview = screen.getByTestId('board-preview');
  act(() => {
    for (const node of preview.findAll((n) => typeof n.props.onLoad === 'function')) {
      node.props.onLoad({ nativeEvent: {} });
    }
  });
}

async function openPreview() {
  fireEvent.press(screen.getByTestId('board-save'));
  await screen.findByText(SAVE_QUESTION);
}

/**
 * The newest card picker, even when another screen such as the crop screen was opened after it.
 */
const lastPicker = () => opened.filter((o) => o.key === 'BoardCardSelectList').at(-1)!;

describe('the grid and the layout sheet', () => {
  it('"戻る" while the sheet offers series and player returns to the first pair; again it closes the sheet', async () => {
    await openEmptySlot();
    expect(screen.getByText(CHOOSE_TEMPLATE_TEXT)).toBeTruthy();
    // The template query is sent without variables: the grid asks for templates with no filter.
    const [templates] = await sent(standIn, 'pagingBoardInBag');
    expect(templates!.variables).toEqual({});
    await tapTemplate('投手陣');
    expect(screen.getAllByText('投手陣').length).toBeGreaterThan(0);
    press('オートで設定');
    expect(screen.getByText('シリーズから選ぶ')).toBeTruthy();
    expect(screen.getByText('選手から選ぶ')).toBeTruthy();
    // The sheet has two levels. The first "戻る" goes from series and player to automatic and by
    // hand; the second one closes the sheet and leaves the grid.
    press('戻る');
    expect(screen.getByText('オートで設定')).toBeTruthy();
    press('戻る');
    expect(screen.queryByText(CHOOSE_LAYOUT_TEXT)).toBeNull();
    expect(screen.getByLabelText('スター')).toBeTruthy();
  });

  it('a template with a badge frame is filled at once by "オートで設定", with neither player nor series', async () => {
    await openEmptySlot();
    await tapTemplate('スタンダード');
    press('オートで設定');
    await editView();
    const [fill] = await sent(standIn, 'autoBoardSlot');
    expect(fill!.variables).toMatchObject({ sortOrder: 2, boardId: 1 });
    // The ?? null accepts a variable that was left out as well as one sent as null.
    expect(fill!.variables.playerId ?? null).toBeNull();
    expect(fill!.variables.cardSeriesNameGroupId ?? null).toBeNull();
    // The title stays as it was: empty for an empty slot.
    expect(screen.getByTestId('board-title-input').props.value).toBe('');
    // An automatic fill asks before it is thrown away.
    pressClose();
    expect(screen.getByText(DISCARD_QUESTION)).toBeTruthy();
    // The discard question and the save question share one modal, so their "OK" has the same test
    // id.
    fireEvent.press(screen.getByTestId('board-preview-ok'));
    expect(order).toEqual(['pop']);
    // After the discard the editor draws its empty screen, which can be seen here because the
    // mocked pop does not unmount it.
    expect(screen.getByTestId('board-edit-empty')).toBeTruthy();
    expect((await sent(standIn, 'saveBoardSlot')).length).toBe(0);
  });

  it('a failed fill by series leaves the grid without the sheet', async () => {
    await openEmptySlot();
    // The error is switched on after the grid has opened and names just the automatic fill, so the
    // templates still load normally.
    await standIn.switches({
      errors: { autoBoardSlot: { code: 3201, title: 'ボードエラー', message: '作れません' } },
    });
    await tapTemplate('投手陣');
    press('オートで設定');
    press('シリーズから選ぶ');
    // Takes the first series on offer, whichever it is, since the fill is going to fail for any of
    // them.
    const [group] = await screen.findAllByTestId(/^board-series-\d+$/);
    fireEvent.press(within(group!).getByText(/.+/));
    press('OK');
    await until(() => alerts.length > 0, 'the error');
    expect(alerts[0]!.message).toBe('作れません');
    await pressAlert();
    // The overlay is waited for separately, as it may still be up when the alert has been
    // answered.
    await until(() => !screen.queryByTestId('kelvara-graphql-view'), 'the overlay gone');
    expect(screen.queryByText(CHOOSE_LAYOUT_TEXT)).toBeNull();
    expect(screen.queryByTestId('board-series-select')).toBeNull();
    expect(screen.getByLabelText('スター')).toBeTruthy();
  });

  // Differs from the fill by series above: here the sheet stays, still on the series and player
  // pair, so another player can be tried at once.
  it('a failed fill by player leaves the sheet up', async () => {
    await openEmptySlot();
    await standIn.switches({
      errors: { autoBoardSlot: { code: 3201, title: 'ボードエラー', message: '作れません' } },
    });
    await tapTemplate('投手陣');
    press('オートで設定');
    press('選手から選ぶ');
    const pitcher = host.players.find((p) => p.filterType === 'Pitcher' && p.isInTeam)!;
    // A pattern and not the bare name, because the label may hold more than the name.
    fireEvent.press(await screen.findByLabelText(new RegExp(pitcher.name)));
    await until(() => alerts.length > 0, 'the error');
    await pressAlert();
    await until(() => !screen.queryByTestId('kelvara-graphql-view'), 'the overlay gone');
    expect(screen.getByText(CHOOSE_LAYOUT_TEXT)).toBeTruthy();
    expect(screen.getByText('選手から選ぶ')).toBeTruthy();
    const [fill] = await sent(standIn, 'autoBoardSlot');
    // "投手陣" is template 4, and the chosen player's id goes with it.
    expect(fill!.variables).toMatchObject({ sortOrder: 2, boardId: 4, playerId: pitcher.id });
  });
});

describe('the load for editing', () => {
  it('opens a saved slot at once, batched with the templates; its title, and "close" pops without asking', async () => {
    mount({ boardSlot: await openerSlot(1), viewMode: 'editBoard' });
    await until(
      () => screen.getByTestId('board-title-input').props.value === 'マイボード1',
      'the slot’s title',
    );
    const log = await standIn.log();
    // One logged request can carry several operations. Finding the one with boardSlot and listing
    // its names shows that both queries travelled together; the sort makes their order in the
    // batch irrelevant.
    const opening = log.find((r) => r.operations.some((o) => o.operationName === 'boardSlot'))!;
    expect(opening.operations.map((o) => o.operationName).sort()).toEqual([
      'boardSlot',
      'pagingBoardInBag',
    ]);
    expect(opening.operations.find((o) => o.operationName === 'boardSlot')!.variables).toEqual({
      sortOrder: 1,
      boardId: 1,
    });
    expect(screen.getByTestId('board-title-input').props.maxLength).toBe(TITLE_MAX);
    pressClose();
    expect(screen.queryByText(DISCARD_QUESTION)).toBeNull();
    expect(order).toEqual(['pop']);
  });

  it('an untitled slot shows the placeholder; after a crop screen opened, "close" asks', async () => {
    mount({ boardSlot: await openerSlot(3), viewMode: 'editBoard' });
    await editView();
    await until(() => !screen.queryByTestId('kelvara-graphql-view'), 'the load');
    const input = screen.getByTestId('board-title-input');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('タイトルをつける');
    fireEvent.press(screen.getByTestId('board-frame-2'));
    const picker = lastPicker().props as unknown as BoardCardSelectListProps;
    // Plays the picker's "次へ". Awaiting selectItem matters, as the crop screen is opened by the
    // time it resolves.
    await act(() => picker.selectItem({ id: 1, imgUrl: 'http://h/1.png' }));
    expect(opened.at(-1)!.key).toBe('CropImageScreen');
    // Nothing has been cropped yet; that the crop screen was opened is enough for the question.
    pressClose();
    expect(screen.getByText(DISCARD_QUESTION)).toBeTruthy();
    // "キャンセル" returns to editing with everything kept.
    fireEvent.press(screen.getByText('キャンセル'));
    expect(screen.queryByText(DISCARD_QUESTION)).toBeNull();
    expect(order).toEqual([]);
  });

  it('a saved slot re-templated in the grid loads the chosen template', async () => {
    mount({ boardSlot: await openerSlot(1), viewMode: 'selectBoard' });
    await tapTemplate('投手陣');
    press('自分で設定');
    await editView();
    const [load] = await sent(standIn, 'boardSlot');
    // Slot 1 is saved with template 1, yet the load asks for the template chosen in the grid, 4,
    // whose two frames are then drawn.
    expect(load!.variables).toEqual({ sortOrder: 1, boardId: 4 });
    expect(screen.getAllByTestId(/^board-frame-\d+$/)).toHaveLength(2);
  });

  it('changes nothing until the first card’s measurement has settled', async () => {
    // Holds the callback of the first measurement, so the test decides when it is answered:
    // release gives 300 × 200, a wide picture, while later measurements answer at once with 200 ×
    // 300.
    let release: () => void = () => undefined;
    const getSize = jest.spyOn(Image, 'getSize');
    getSize.mockImplementationOnce(((_uri: string, ok: (w: number, h: number) => void) => {
      release = () => ok(300, 200);
    }) as never);
    getSize.mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
      ok(200, 300)) as never);
    mount({ boardSlot: await openerSlot(1), viewMode: 'editBoard' });
    await until(() => getSize.mock.calls.length >= 1, 'the measurement');
    // Only the opener's record: no frames, the title not yet the slot's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Checked after 300 ms of real time, long enough for a load that did not wait for the
    // measurement to show its frames or title. The overlay still being up shows the load is not
    // over.
    expect(screen.queryAllByTestId(/^board-frame-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('board-title-input').props.value).toBe('');
    expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
    act(() => release());
    await until(() => screen.queryAllByTestId(/^board-frame-\d+$/).length > 0, 'the frames');
    expect(screen.getByTestId('board-title-input').props.value).toBe('マイボード1');
  });

  it('without any slot shows an empty screen whose "close" pops', () => {
    mount({ boardSlot: undefined, viewMode: 'selectBoard' });
    expect(screen.getByTestId('board-edit-empty')).toBeTruthy();
    pressClose();
    expect(order).toEqual(['pop']);
  });
});

describe('closing asks when something would be lost', () => {
  // Each row gives a name and a change. The change is a function because the screen it acts on
  // exists only once the test has mounted it.
  it.each([
    ['a typed title', () => fireEvent.changeText(screen.getByTestId('board-title-input'), 'あ')],
    [
      'an emptied frame',
      () => {
        fireEvent.press(screen.getByTestId('board-frame-1'));
        // Plays "外す" through the props the frame handed to the picker.
        act(() => (lastPicker().props as unknown as BoardCardSelectListProps).removeItem());
      },
    ],
  ])('after %s: "close" and the Android back key ask', async (_what, change) => {
    // Set before mounting, so the editor already sees Android when it first draws.
    jest.replaceProperty(Platform, 'OS', 'android');
    mount({ boardSlot: await openerSlot(1), viewMode: 'editBoard' });
    await until(() => screen.queryAllByTestId(/^board-frame-\d+$/).length > 0, 'the frames');
    await until(() => !screen.queryByTestId('kelvara-graphql-view'), 'the load');
    // Under jest the back handler is a mock whose press calls the registered listeners; the real
    // type has no such method.
    const back = BackHandler as unknown as { press(): void };
    // Nothing changed: the back key pops.
    act(() => back.press());
    expect(order).toEqual(['pop']);
    change();
    act(() => back.press());
    expect(screen.getByText(DISCARD_QUESTION)).toBeTruthy();
    // The back key on the preview closes it only.
    act(() => back.press());
    expect(screen.queryByText(DISCARD_QUESTION)).toBeNull();
    pressClose();
    expect(screen.getByText(DISCARD_QUESTION)).toBeTruthy();
    // Still the single pop from before the change: neither the back key nor "close" has left the
    // editor since.
    expect(order).toEqual(['pop']);
  });
});

describe('the preview and the save', () => {
  // Brings slot 2 to editing with template "スター" laid out by hand, and waits for the overlay to go
  // so that the load has finished.
  async function editedEmptySlot() {
    await openEmptySlot();
    await tapTemplate('スター');
    press('自分で設定');
    await editView();
    await until(() => !screen.queryByTestId('kelvara-graphql-view'), 'the load');
  }

  it('saves an untitled board with "" and its empty frames with contentId null, then reloads the opener and pops', async () => {
    // Notes its call in the same list as the pop, which lets the test check that the opener is
    // updated first.
    const updateBoardSlot = jest.fn(() => order.push('update'));
    mount({ boardSlot: await openerSlot(2), viewMode: 'selectBoard', updateBoardSlot });
    await tapTemplate('スター');
    press('自分で設定');
    await editView();
    await until(() => !screen.queryByTestId('kelvara-graphql-view'), 'the load');
    await openPreview();
    expect(screen.getByTestId('board-preview-title')).toHaveTextContent(NO_TITLE_TEXT);
    // "OK" does nothing until the pictures have settled.
    fireEvent.press(screen.getByTestId('board-preview-ok'));
    // The press before this came while the pictures were unsettled and must not have started a
    // capture.
    expect(capture).not.toHaveBeenCalled();
    loadPreviewPictures();
    // Two presses in a row stand for a double tap; the checks below expect one capture and one
    // save request.
    fireEvent.press(screen.getByTestId('board-preview-ok'));
    fireEvent.press(screen.getByTestId('board-preview-ok'));
    await until(() => order.includes('pop'), 'the pop');
    expect(order).toEqual(['update', 'pop']);
    expect(capture).toHaveBeenCalledTimes(1);
    // Filters whole requests and not operations, because the multipart flag and the files belong
    // to the request.
    const saves = (await standIn.log()).filter((r) =>
      r.operations.some((o) => o.operationName === 'saveBoardSlot'),
    );
    expect(saves).toHaveLength(1);
    expect(saves[0]!.multipart).toBe(true);
    expect(saves[0]!.files).toEqual([
      expect.objectContaining({
        filename: 'ReactNative-snapshot-image8812.jpg',
        type: 'image/jpeg',
      }),
    ]);
    const saved = await worldSlot(2);
    expect(saved).toMatchObject({ boardId: 3, title: '' });
    // "スター" has three frames. Left empty, they are saved as three entries with null and are not
    // dropped.
    expect(saved.contents.map((c) => c.contentId)).toEqual([null, null, null]);
    expect(saved.imgPath).toBeTruthy();
  });

  it('a failed upload keeps the preview; a second "OK" captures afresh and saves', async () => {
    await editedEmptySlot();
    fireEvent.changeText(screen.getByTestId('board-title-input'), 'はじめてのボード');
    await openPreview();
    expect(screen.getByTestId('board-preview-title')).toHaveTextContent('はじめてのボード');
    loadPreviewPictures();
    // With times set to 1 only the first save fails, so the second "OK" gets through without the
    // switch being turned off.
    await standIn.switches({
      errors: {
        saveBoardSlot: { code: 3201, title: 'ボードエラー', message: '保存できません', times: 1 },
      },
    });
    fireEvent.press(screen.getByTestId('board-preview-ok'));
    await until(() => alerts.length > 0, 'the error');
    expect(alerts[0]!.message).toBe('保存できません');
    await pressAlert();
    expect(screen.getByText(SAVE_QUESTION)).toBeTruthy();
    expect(order).toEqual([]);
    fireEvent.press(screen.getByTestId('board-preview-ok'));
    await until(() => order.includes('pop'), 'the pop');
    // The second attempt takes a new picture instead of sending the first file again.
    expect(capture).toHaveBeenCalledTimes(2);
    expect((await worldSlot(2)).title).toBe('はじめてのボード');
  });

  it('a failed capture says so and sends nothing; the preview stays', async () => {
    await editedEmptySlot();
    await openPreview();
    loadPreviewPictures();
    // Overrides the default answer for one call. As the capture comes before the upload, its
    // failure must leave no save request in the log.
    capture.mockRejectedValueOnce(new Error('tainted'));
    fireEvent.press(screen.getByTestId('board-preview-ok'));
    await until(() => alerts.length > 0, 'the notice');
    expect(alerts[0]!.title).toBe(CAPTURE_FAILED_TEXT);
    await pressAlert();
    expect(screen.getByText(SAVE_QUESTION)).toBeTruthy();
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    expect((await sent(standIn, 'saveBoardSlot')).length).toBe(0);
  });

  it('"キャンセル" returns to editing with the title kept; the discard question\'s "OK" sends nothing', async () => {
    await editedEmptySlot();
    fireEvent.changeText(screen.getByTestId('board-title-input'), 'タイトル');
    await openPreview();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(screen.queryByText(SAVE_QUESTION)).toBeNull();
    expect(screen.getByTestId('board-title-input').props.value).toBe('タイトル');
    // Counted just before closing, so the comparison at the end covers any request and not only a
    // save.
    const before = (await standIn.log()).length;
    pressClose();
    fireEvent.press(screen.getByTestId('board-preview-ok'));
    expect(order).toEqual(['pop']);
    expect((await standIn.log()).length).toBe(before);
  });
});
