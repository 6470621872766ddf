// The crop screen driven by the gesture handler's test events: what "OK" hands back after drags,
// pinches, turns and resets; the picture's base size and transform; the layers and the veil's
// hole per frame kind; and, on the navigation framework, "キャンセル" reported only once the
// modal is gone (the board view then opens the picker again 100 ms later) while the Android back
// action reports nothing.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import React, { useState } from 'react';
import { BackHandler, Dimensions, Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BoardView } from '@/board/BoardView';
import { CropImageScreen } from '@/board/CropImageScreen';
import { CARD_ASPECT, framePolygon, parsePoints, type Point } from '@/board/frameShapes';
import { DESIGN_BOARD_WIDTH, type Placement } from '@/board/geometry';
import type { CropImageScreenProps } from '@/board/pickerScreenProps';
import type { BoardFrameKind } from '@/board/records';
import type { PickedItem, WorkingContent, WorkingSlot } from '@/board/workingSlot';
import { navigationUtil } from '@/navigation/navigationUtil';
import { registerScreens } from '@/navigation/roots';
import { screenKeys, type ScreenKey } from '@/navigation/screenRegistry';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { Text } from '@/theme/Text';

/**
 * Positions and sizes are ten-thousandths of the board's width and height, as `frameOnWindow`
 * divides them by 10000: a `left` of 500 is 5 % of the board's width. The id is derived from the
 * slot, so slot 1 has id 101.
 */
const frame = (
  slot: number,
  contentType: string,
  left: number,
  top: number,
  width: number,
  height: number,
) => ({ id: 100 + slot, boardId: 7, slot, contentType, top, left, width, height });

/**
 * Kept in slot order, so the frame of slot n is at index n - 1; the tests pick frames by index.
 * The two trapezoids are given a height far from 0.53 times their width, which lets the veil test
 * tell the drawn outline from the frame's rectangle.
 */
const FRAMES = [
  frame(1, 'Card', 500, 800, 2800, 4200),
  frame(2, 'trapezoid', 500, 1000, 4300, 5000),
  frame(3, 'trapezoid2', 5200, 1000, 4300, 5000),
  frame(4, 'star', 2500, 500, 5000, 5000),
  frame(5, 'Badge', 4000, 6000, 2000, 2000),
];
/**
 * All four values differ from the fallback placement (0, 0, scale 1, rotation 0), so a screen that
 * ignored the stored record or reset to the fallback would fail the comparisons.
 */
const STORED = { x: 30, y: -12, scale: 1.5, rotate: 0.4 };

/**
 * The content of one frame, by default unmoved and at base size. `extra` is spread last and
 * replaces whole fields: a `setting` given there is not merged with the default one.
 */
const content = (f: (typeof FRAMES)[number], extra: Partial<WorkingContent> = {}) =>
  ({
    boardSlotId: 12,
    boardFrameId: f.id,
    contentType: f.contentType === 'Badge' ? 'Badge' : 'Card',
    contentId: 30 + f.slot,
    card: f.contentType === 'Badge' ? null : { id: 30 + f.slot, isWideImg: false },
    badge: null,
    imgUrl: `http://h/c${f.slot}.png`,
    setting: { x: 0, y: 0, rotate: 0, scale: 1 },
    boardFrame: f,
    ...extra,
  }) as WorkingContent;

/**
 * A working slot whose frames each hold a content. The target takes the place of the default
 * content in its own frame, matched by slot number; with null, each frame keeps its default.
 * `over` changes the board's fields only.
 */
function slotWith(
  target: WorkingContent | null,
  over: Partial<WorkingSlot['board']> = {},
): WorkingSlot {
  const users = FRAMES.map((f) =>
    target && target.boardFrame?.slot === f.slot ? target : content(f),
  );
  // The freeze is shallow: assigning to a field of the slot itself throws in strict mode, while
  // the board and the contents inside stay writable.
  return Object.freeze({
    id: 12,
    boardId: 7,
    title: '',
    sortOrder: 1,
    board: {
      id: 7,
      name: 'テスト',
      coverType: 'normal',
      coverTypeCondArray: [],
      description: '',
      bgImgUrl: 'http://h/bg.png',
      bgImgOnEditUrl: 'http://h/bg-edit.png',
      coverImgUrl: 'http://h/cover.png',
      boardFrames: FRAMES,
      ...over,
    },
    boardFrameUsers: users,
  } as WorkingSlot);
}

/**
 * Runs inside `act` so that a screen already mounted is drawn again with the new size before the
 * next line looks at it.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

let dismissed: string[];
// Each test starts on a 375-point window, where one design point is drawn as one window point;
// that is why the drag tests can add finger distances straight to the stored x and y.
beforeEach(() => {
  jest.useFakeTimers();
  dismissed = [];
  setWindow(375, 812);
});
// Restoring the mocks also undoes the `dismissModal` spy of `mount` and the replaced
// `Platform.OS`. The navigation tests below need the real dismissal, so a leftover spy would keep
// their modals open.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The screen alone, its dismissal recorded. */
function mount(props: Partial<CropImageScreenProps> = {}) {
  jest.spyOn(navigationUtil, 'dismissModal').mockImplementation(async (id: string) => {
    dismissed.push(id);
    return id;
  });
  // Asks whether the key is present instead of testing the value, so `mount({ target: undefined
  // })` really opens the screen without a target, while leaving the key out gives the stored
  // placement in the card frame.
  const target = 'target' in props ? props.target : content(FRAMES[0]!, { setting: STORED });
  const all: CropImageScreenProps = {
    setImagePosInfo: jest.fn(),
    onCancel: jest.fn(),
    target: target!,
    targetPoints: '',
    board: [],
    boardSlot: slotWith(target ?? null),
    ...props,
  };
  render(<CropImageScreen componentId="crop-1" {...all} />);
  // The complete props are returned so that a test can read the callbacks' calls and compare
  // against the very target object the screen received.
  return all;
}

/** A gesture's events, then what its end hands to the JS side (a microtask). */
function fire(...args: Parameters<typeof fireGestureHandler>) {
  // Ticks are run within the same `act` as the events, so state set by the handed-over result is
  // drawn before the caller's next assertion.
  act(() => {
    fireGestureHandler(...args);
    jest.runAllTicks();
  });
}
/**
 * Translations count from where the finger went down, not from the previous event. `pan(20, 8)`
 * sends 10, then 20, then 20 again at the end, and must move the picture by 20 in x, not by the
 * sum of 50.
 */
const pan = (dx: number, dy: number) =>
  fire(getByGestureTestId('crop-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, numberOfPointers: 1 },
    { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2, numberOfPointers: 1 },
    { translationX: dx, translationY: dy, numberOfPointers: 1 },
    { state: State.END, translationX: dx, translationY: dy, numberOfPointers: 1 },
  ]);
/**
 * The factor is relative to the start of this pinch: `pinch(2)` sends 1, 1.5 and 2. On the stored
 * scale of 1.5 the result is 3, from multiplying by the last factor only.
 */
const pinch = (scale: number) =>
  fire(getByGestureTestId('crop-pinch'), [
    { state: State.BEGAN, scale: 1, numberOfPointers: 2 },
    { state: State.ACTIVE, scale: (1 + scale) / 2, numberOfPointers: 2 },
    { state: State.END, scale, numberOfPointers: 2 },
  ]);
/**
 * The angle is likewise counted from the start of the turn, in radians, and is added to the
 * rotation the picture already has.
 */
const turn = (rotation: number) =>
  fire(getByGestureTestId('crop-rotation'), [
    { state: State.BEGAN, rotation: 0, numberOfPointers: 2 },
    { state: State.ACTIVE, rotation: rotation / 2, numberOfPointers: 2 },
    { state: State.END, rotation, numberOfPointers: 2 },
  ]);
const pressOK = () => fireEvent.press(screen.getByTestId('crop-ok'));
const handed = (props: CropImageScreenProps) =>
  (props.setImagePosInfo as jest.Mock).mock.calls.map((c) => c[0] as Placement);
/**
 * Placements come out of floating-point sums and products such as 0.4 + 0.3, so the fields are
 * compared to nine decimals instead of exactly.
 */
const near = (p: Placement) => ({
  x: expect.closeTo(p.x!, 9),
  y: expect.closeTo(p.y!, 9),
  scale: expect.closeTo(p.scale!, 9),
  rotate: expect.closeTo(p.rotate!, 9),
});

/** The picture's box and transform on the window. */
function picture() {
  const style = StyleSheet.flatten(screen.getByTestId('crop-picture').props.style);
  // The style's transform is a list of one-key objects; merging them gives a single record to read
  // from. The order of the steps is lost here, so these helpers check the values and not the
  // sequence.
  const t = Object.assign({}, ...(style.transform as object[])) as {
    translateX: number;
    translateY: number;
    rotate: string;
    scale: number;
  };
  // `parseFloat` drops the unit at the end of the rotation string and leaves the number.
  return {
    left: style.left as number,
    top: style.top as number,
    width: style.width as number,
    height: style.height as number,
    x: t.translateX,
    y: t.translateY,
    rotate: parseFloat(t.rotate),
    scale: t.scale,
  };
}

/** The veil's drawn element under that test id, with the props it was given (not the native ones). */
const drawn = (testID: string) =>
  screen.UNSAFE_root.findAll((n) => n.props.testID === testID && typeof n.type !== 'string')[0]!;

/** The target frame's rectangle on a window of that size. */
function frameOnWindow(f: (typeof FRAMES)[number], w: number, h: number) {
  // Works out the expected rectangle apart from the screen: the board is 90 % of the window wide
  // and centred both ways. On 375 × 812 it measures 337.5 × 313.39, so the card frame (500, 800,
  // 2800, 4200) lies at left 18.75 + 16.875 = 35.625 and top 274.375, 94.5 wide and 131.625 high.
  const bw = 0.9 * w;
  const bh = bw * 0.9285714285714286;
  return {
    left: (w - bw) / 2 + (bw * f.left) / 10000,
    top: (h - bh) / 2 + (bh * f.top) / 10000,
    width: (bw * f.width) / 10000,
    height: (bh * f.height) / 10000,
  };
}

describe('placing by gestures', () => {
  it('"OK" before any gesture hands back the very record given, then dismisses the screen', () => {
    const props = mount();
    pressOK();
    // The second press must do nothing: the screen's `closing` ref was set by the first, and the
    // mocked dismissal has left the button in place.
    pressOK();
    expect(handed(props)).toHaveLength(1);
    // Identity, not equality: an untouched picture returns the same object the content holds,
    // without a round trip through window points.
    expect(handed(props)[0]).toBe(props.target.setting);
    expect(dismissed).toEqual(['crop-1']);
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  it('the first drag starts where the picture is shown; a second continues; one finger never scales or turns', () => {
    const props = mount();
    const before = picture();
    expect(before).toMatchObject({ x: 30, y: -12, scale: 1.5 });
    expect(before.rotate).toBeCloseTo(0.4, 9);
    // From (30, -12) the first drag leads to (50, -4); the second adds (-5, 10) and ends at (45,
    // 6). Starting the second from the stored placement instead would give (25, -2).
    pan(20, 8);
    expect(picture()).toMatchObject({ x: 50, y: -4, scale: 1.5 });
    pan(-5, 10);
    pressOK();
    expect(handed(props)).toEqual([near({ x: 45, y: 6, scale: 1.5, rotate: 0.4 })]);
    // Exactly one pointer drives the drag.
    const config = getByGestureTestId('crop-pan').config as {
      minPointers?: number;
      maxPointers?: number;
    };
    expect([config.minPointers, config.maxPointers]).toEqual([1, 1]);
  });

  it('two fingers pinching and turning leave x and y alone; a second pinch multiplies the first', () => {
    const props = mount();
    // The scale runs 1.5 × 2 = 3 and then 3 × 0.5 = 1.5, while the rotation becomes 0.4 + 0.3 =
    // 0.7 and is kept through the second pinch.
    pinch(2);
    turn(0.3);
    expect(picture()).toMatchObject({ x: 30, y: -12, scale: 3 });
    expect(picture().rotate).toBeCloseTo(0.7, 9);
    pinch(0.5);
    pressOK();
    expect(handed(props)).toEqual([near({ x: 30, y: -12, scale: 1.5, rotate: 0.7 })]);
  });

  it('on a 414-point window the drag is drawn in window points and handed back in design points', () => {
    setWindow(414, 896);
    const props = mount();
    // Window points per design point. With 1 on a 375-point window, this is 414 / 375 = 1.104
    // here, so a drag of 20 on the glass counts as about 18.1 in the record handed back.
    const k = (0.9 * 414) / DESIGN_BOARD_WIDTH;
    expect(picture().x).toBeCloseTo(30 * k, 9);
    pan(20, 8);
    expect(picture().x).toBeCloseTo(30 * k + 20, 9);
    pressOK();
    expect(handed(props)).toEqual([
      near({ x: 30 + 20 / k, y: -12 + 8 / k, scale: 1.5, rotate: 0.4 }),
    ]);
  });

  it('the reset asks first; "OK" shows the opening placement, "OK" right after hands it back, and later gestures start from it', () => {
    const props = mount();
    pan(20, 8);
    pinch(2);
    turn(1);
    fireEvent.press(screen.getByTestId('crop-reset'));
    expect(screen.getByText('配置をリセットしますか？')).toBeOnTheScreen();
    // "キャンセル" of the question keeps the placement.
    fireEvent.press(screen.getAllByText('キャンセル').at(-1)!);
    expect(screen.queryByText('配置をリセットしますか？')).toBeNull();
    expect(picture()).toMatchObject({ x: 50, y: -4, scale: 3 });
    fireEvent.press(screen.getByTestId('crop-reset'));
    // The screen's own button carries the same text and is drawn before the question, so the last
    // match is the one in the question. Pressing the first would close the screen.
    fireEvent.press(screen.getAllByText('OK').at(-1)!);
    expect(screen.queryByText('配置をリセットしますか？')).toBeNull();
    expect(picture()).toMatchObject({ x: 30, y: -12, scale: 1.5 });
    expect(picture().rotate).toBeCloseTo(0.4, 9);
    pressOK();
    // Compared exactly, without `near`: the reset must bring back the opening numbers themselves
    // and not values computed back from the gestures. The record is equal to the one given but is
    // a different object, unlike the untouched case.
    expect(handed(props)).toEqual([STORED]);
    expect(handed(props)[0]).not.toBe(props.target.setting);
  });

  it('a missing placement counts as the frame origin at base size', () => {
    // Here x and scale are null while y and rotate are absent; both forms must fall back to 0 for
    // position and rotation and to 1 for scale.
    const props = mount({ target: content(FRAMES[0]!, { setting: { x: null, scale: null } }) });
    expect(picture()).toMatchObject({ x: 0, y: 0, scale: 1, rotate: 0 });
    pinch(2);
    pressOK();
    expect(handed(props)).toEqual([{ x: 0, y: 0, scale: 2, rotate: 0 }]);
  });

  it('without a target: no picture and no gestures; without a slot nothing is drawn', () => {
    mount({ target: undefined });
    expect(screen.getByTestId('crop-layers')).toBeOnTheScreen();
    expect(screen.queryByTestId('crop-picture')).toBeNull();
    // With no picture there is no gesture registered under that id, and the lookup throws instead
    // of returning null, hence the wrapping function.
    expect(() => getByGestureTestId('crop-pan')).toThrow();
    // The first screen is taken down before the second is mounted, so the queries below see one
    // screen only.
    screen.unmount();
    mount({ boardSlot: undefined });
    expect(screen.queryByTestId('crop-layers')).toBeNull();
    expect(screen.getByTestId('crop-ok')).toBeOnTheScreen();
  });
});

describe('the picture and the layers', () => {
  // The size the board draws the picture at: a card frame by the card's shape, a shaped frame
  // always upright.
  it.each<[string, number, Partial<WorkingContent>, (fw: number) => number]>([
    ['a card that is not wide in a card frame', 0, {}, (fw) => fw * CARD_ASPECT],
    [
      'a wide card in a card frame',
      0,
      { card: { id: 1, isWideImg: true } },
      (fw) => fw / CARD_ASPECT,
    ],
    ['a card without card record in a card frame', 0, { card: null }, (fw) => fw * CARD_ASPECT],
    [
      'a wide card in a star frame',
      3,
      { card: { id: 1, isWideImg: true } },
      (fw) => fw * CARD_ASPECT,
    ],
    [
      'a wide card in a trapezoid frame',
      1,
      { card: { id: 1, isWideImg: true } },
      (fw) => fw * CARD_ASPECT,
    ],
    ['other content', 4, {}, (fw) => fw],
  ])('the base size of %s, on the frame’s top-left corner', (_what, at, over, height) => {
    // `at` is an index into `FRAMES`, and `height` turns the frame's width on the window into the
    // expected picture height. For the badge frame that is 337.5 × 0.2 = 67.5 both ways.
    const f = FRAMES[at]!;
    mount({ target: content(f, over) });
    const r = frameOnWindow(f, 375, 812);
    const p = picture();
    expect(p.left).toBeCloseTo(r.left, 9);
    expect(p.top).toBeCloseTo(r.top, 9);
    expect(p.width).toBeCloseTo(r.width, 9);
    expect(p.height).toBeCloseTo(height(r.width), 9);
  });

  it('every other frame drawn by its renderer, the cover of the content over them, none of it taking touches', () => {
    mount({
      target: content(FRAMES[3]!),
      boardSlot: slotWith(content(FRAMES[3]!), { playerCoverImgUrl: 'http://h/player-cover.png' }),
    });
    // The target sits in slot 4, so its frame is left out of the others; it is the picture being
    // placed.
    for (const n of [1, 2, 3, 5]) expect(screen.getByTestId(`crop-frame-${n}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('crop-frame-4')).toBeNull();
    expect(
      within(screen.getByTestId('crop-frame-2')).getByTestId('masked-polygon-image'),
    ).toBeOnTheScreen();
    const cover = screen.getByTestId('crop-cover');
    // The test id may sit on a wrapper, so the first node below it that carries a source is read.
    // The board also has a `coverImgUrl`, which must not win over the player's cover.
    expect(cover.findAll((n) => !!n.props.source)[0]!.props.source).toMatchObject({
      uri: 'http://h/player-cover.png',
    });
    for (const id of ['crop-other-frames', 'crop-cover', 'crop-veil', 'crop-picture'])
      expect(screen.getByTestId(id).props.pointerEvents).toBe('none');
    // The source can be a single object or a list; wrapping and flattening gives the first entry
    // in either case. The slot's editing background has another address, so a mix-up of the two
    // would show.
    const bg = [screen.getByTestId('crop-background').props.source].flat()[0];
    expect(bg).toMatchObject({ uri: 'http://h/bg.png' });
  });

  const kinds: [BoardFrameKind, (typeof FRAMES)[number]][] = [
    ['Card', FRAMES[0]!],
    ['trapezoid', FRAMES[1]!],
    ['trapezoid2', FRAMES[2]!],
    ['star', FRAMES[3]!],
    ['Badge', FRAMES[4]!],
  ];
  it.each([375, 414])(
    'the veil’s hole is the outline the board draws, on a %d-point window',
    (w) => {
      const h = w === 375 ? 812 : 896;
      setWindow(w, h);
      for (const [kind, f] of kinds) {
        mount({ target: content(f) });
        const r = frameOnWindow(f, w, h);
        const hole = parsePoints(drawn('crop-veil-hole').props.points as string);
        // `framePolygon` gives points measured from the frame's own corner; adding the rectangle's
        // corner moves them to window coordinates, in which the hole is drawn.
        const want: Point[] = framePolygon(kind, r.width, r.height).map((q) => ({
          x: r.left + q.x,
          y: r.top + q.y,
        }));
        // The lengths are compared first because the loop below walks the hole's points: an empty
        // or shortened hole would otherwise pass without a single check.
        expect(hole).toHaveLength(want.length);
        hole.forEach((q, i) => {
          // Two decimals are enough here, as the points have gone through the text of the `points`
          // attribute.
          expect(q.x).toBeCloseTo(want[i]!.x, 2);
          expect(q.y).toBeCloseTo(want[i]!.y, 2);
        });
        if (kind === 'trapezoid') {
          // The board's trapezoid is 0.53 × its width high, not its frame's height.
          expect(hole[1]!.y - r.top).toBeCloseTo(0.53 * r.width, 2);
          // Guards the sample frame itself: 0.53 × 145.125 is about 76.9, against a frame height
          // of about 156.7. Were the two close, the check above would prove nothing.
          expect(0.53 * r.width).not.toBeCloseTo(r.height, 0);
        }
        // Each kind mounts its own screen within one test; without this, `drawn` would have
        // several veils to choose from.
        screen.unmount();
      }
    },
  );

  it('the veil is black at 50 % over the whole window, the hole filled by the nonzero rule', () => {
    mount();
    const veil = drawn('crop-veil');
    expect([veil.props.width, veil.props.height]).toEqual([375, 812]);
    expect(drawn('crop-veil-hole').props.fillRule).toBe('nonzero');
    const painted = veil.findAll((n) => n.props.fill === 'black' && n.props.mask !== undefined);
    expect(painted[0]!.props.fillOpacity).toBe(0.5);
  });

  it('the controls follow the window: the reset at 10 % down, the buttons from 78 % in a column 82 % wide', () => {
    // A window with another shape than the default, so sizes taken from width and from height come
    // apart: the reset's side follows the height (45 × 568 / 667, about 38.3), the button column
    // the width (262.4, with 28.8 on either side).
    setWindow(320, 568);
    mount();
    const reset = StyleSheet.flatten(screen.getByTestId('crop-reset').props.style);
    expect(reset).toMatchObject({ left: 15 });
    expect(reset.top).toBeCloseTo(56.8, 6);
    expect(reset.width).toBeCloseTo((45 * 568) / 667, 6);
    const column = StyleSheet.flatten(screen.getByTestId('crop-buttons').props.style);
    expect(column.top).toBeCloseTo(0.78 * 568, 6);
    expect(column.width).toBeCloseTo(0.82 * 320, 6);
    expect(column.left).toBeCloseTo(0.09 * 320, 6);
  });
});

// ---- On the navigation framework ----------------------------------------------------------------

let pickers: { selectItem: (item: PickedItem) => Promise<void>; componentId: string }[] = [];

function FakePicker(props: {
  selectItem: (item: PickedItem) => Promise<void>;
  componentId: string;
}) {
  // Adds an entry at each render, not once per picker, so the list may hold several entries for
  // one opening. The tests therefore read the last entry and compare lengths with "greater than".
  pickers.push(props);
  return <Text>picker</Text>;
}

/**
 * Kept outside the component because `Host` is registered once by name and gets no slot through
 * props. `useState` reads it at the first render, so it has to be set before the root is drawn.
 */
let hostSlot: WorkingSlot;
function Host() {
  const [slot, setSlot] = useState(hostSlot);
  return <BoardView boardSlot={slot} onChangeSlot={setSlot} />;
}

beforeAll(() => {
  // Each screen key needs a component to register, so all get one that draws nothing and the three
  // used here are then replaced. The keys are not necessarily the names seen at run time:
  // `BoardEdit` opens as `BoardEditScreen`.
  const map = Object.fromEntries(screenKeys.map((k) => [k, () => null])) as unknown as Record<
    ScreenKey,
    ComponentType<any>
  >;
  map.BoardEdit = Host;
  map.BoardCardSelectList = FakePicker;
  map.CropImageScreen = CropImageScreen;
  const query = jest.fn(async () => ({ data: { boardCoverImgUrl: null } }));
  registerScreens(map, {
    stores: { appStore: { kelvaraGraphql: { client: { query } }, backgroundImageUrl: '' } },
    client: null,
  });
});

/**
 * Advances the clock in four awaited steps, so that a promise settled in one step can start a
 * timer that a later step still runs. The total is `ms`: `flush(80)` moves four times 20 ms.
 */
async function flush(ms = 1000) {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 4);
    });
  }
}
const modalNames = () => navigationModel.getState().modals.map((m) => m.children[0]!.name);

async function mountRoot() {
  pickers = [];
  // Must precede the render, as `Host` copies the slot into its state when it mounts.
  hostSlot = slotWith(null);
  await act(async () => {
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'BoardEditScreen', id: 'host' } }] } },
    });
  });
  render(<NavigationRoot />);
  await flush();
}

async function openCrop(onCancel: () => void, setImagePosInfo = jest.fn()) {
  await act(async () => {
    void navigationUtil.showModal('CropImageScreen', {
      passProps: {
        target: content(FRAMES[0]!, { setting: STORED }),
        targetPoints: '',
        board: [],
        boardSlot: slotWith(null),
        setImagePosInfo,
        onCancel,
      },
    });
  });
  await flush();
  // Confirms that the crop screen is the only modal open, so an empty list later can only mean
  // that this one has gone.
  expect(modalNames()).toEqual(['CropImageScreen']);
  return setImagePosInfo;
}

describe('closing, on the navigation framework', () => {
  it('"キャンセル" calls onCancel once the modal is gone, and never setImagePosInfo', async () => {
    await mountRoot();
    const seen: string[][] = [];
    // Notes the open modals at the moment of the call. `[[]]` below therefore says two things: it
    // was called once, and by then no modal was left.
    const onCancel = jest.fn(() => void seen.push(modalNames()));
    const setImagePosInfo = await openCrop(onCancel);
    pan(20, 8);
    fireEvent.press(screen.getByTestId('crop-cancel'));
    fireEvent.press(screen.getByTestId('crop-cancel'));
    // Checked before time moves on: the press alone must not report, since the opener is told from
    // the dismissal event.
    expect(onCancel).not.toHaveBeenCalled();
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([[]]);
    expect(setImagePosInfo).not.toHaveBeenCalled();
    // Another modal's dismissal later reports nothing more.
    await openCrop(jest.fn());
    // This second screen has its own id and its own `onCancel`; the first callback must stay at
    // one call, as its watch removed itself after its own modal's dismissal.
    fireEvent.press(screen.getByTestId('crop-ok'));
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the Android back action closes the screen with neither callback', async () => {
    // Replaced before the root is mounted, so code that looks at the platform while mounting
    // already sees Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await mountRoot();
    const onCancel = jest.fn();
    const setImagePosInfo = await openCrop(onCancel);
    pan(20, 8);
    // `press` is not in the declared types of `BackHandler`, hence the cast. The modal closes
    // without `pressCancel` having run, so `cancelled` is still false and the dismissal is not
    // passed on.
    act(() => void (BackHandler as unknown as { press: () => boolean }).press());
    await flush();
    expect(modalNames()).toEqual([]);
    expect(onCancel).not.toHaveBeenCalled();
    expect(setImagePosInfo).not.toHaveBeenCalled();
  });

  it('from the board view: a pick opens the crop screen; "キャンセル" brings the same frame’s picker back 100 ms after the modal is gone', async () => {
    await mountRoot();
    fireEvent.press(screen.getByTestId('board-frame-1'));
    await flush();
    expect(modalNames()).toEqual(['BoardCardSelectListScreen']);
    const picker = pickers.at(-1)!;
    await act(async () => {
      // The pick is awaited before the picker closes itself, in the order the board view has to
      // cope with: the choice first, then the dismissal.
      await picker.selectItem({ id: 77, imgUrl: 'http://h/c77.png', isWideImg: false });
      void navigationUtil.dismissModal(picker.componentId);
    });
    await flush();
    expect(modalNames()).toEqual(['CropImageScreen']);
    const count = pickers.length;
    fireEvent.press(screen.getByTestId('crop-cancel'));
    // The overlay stands only once the crop screen is gone.
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    // Two empty rounds let pending promises settle without moving the clock, so the dismissal can
    // finish and the 100 ms wait can begin before time is counted.
    await act(async () => {});
    await act(async () => {});
    // 80 ms stays short of the 100 ms wait: the modal is gone and the overlay stands, but no
    // picker is open yet. The 40 ms further down bring the total to 120 and pass it. Longer steps
    // here would jump over the state in between.
    await flush(80);
    expect(modalNames()).toEqual([]);
    expect(screen.getByTestId('kelvara-graphql-view')).toBeOnTheScreen();
    await flush(40);
    expect(modalNames()).toEqual(['BoardCardSelectListScreen']);
    expect(pickers.length).toBeGreaterThan(count);
    // The picker that returns is handed the content just picked (77) for the same frame, so
    // cancelling the placement does not take the board view back to the earlier content 31.
    expect((pickers.at(-1) as unknown as { target: WorkingContent }).target).toMatchObject({
      contentId: 77,
      boardFrame: { slot: 1 },
    });
  });
});
