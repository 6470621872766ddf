// The board view in its holder, the screens it opens recorded: drawing by layer and mode, the
// pickers and the crop screen with their props, the cover rule after picks and emptyings, the
// readiness report, and answered records never written (they are frozen here).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BoardView } from '@/board/BoardView';
import type { CropImageScreenProps } from '@/board/pickerScreenProps';
import type { WorkingContent, WorkingSlot } from '@/board/workingSlot';
import { navigationUtil } from '@/navigation/navigationUtil';

/**
 * Mounts BoardView in a small stateful parent and checks it from outside: what is rendered, which
 * modals it asks for, and which records it emits. Data starts in answeredSlot, passes through
 * Holder into the view, and returns through onChangeSlot, where it is both logged in slots and fed
 * back as the next prop. Modals are not shown; their key and props land in opened, and the tests
 * then call those props as the real screen would. Both logs are renewed before each test, so last
 * and lastOpened have a value only after the view has emitted or opened something in that test.
 */
function deepFreeze<T>(value: T): T {
  // Freezing comes before the descent, and an already frozen object is skipped along with its
  // children. The frames need this, being reached twice in one record (through the template and
  // through the contents) and shared by later records.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/**
 * Positions and sizes are hundredths of a percent of the board, since BoardView divides them by
 * 100: left 500 is drawn at 5% and width 3000 as 30%. The id is offset from the slot number, so
 * frame 1 has id 101 and a mix-up of the two would show.
 */
const frame = (
  slot: number,
  contentType: string,
  left: number,
  top: number,
  width: number,
  height: number,
) => ({ id: 100 + slot, boardId: 7, slot, contentType, top, left, width, height });

const FRAMES = [
  frame(1, 'Card', 500, 1000, 3000, 4500),
  // Overlaps the card frame on its right half.
  frame(2, 'trapezoid', 2000, 1000, 4300, 5000),
  frame(3, 'Badge', 7000, 6000, 2000, 2000),
  frame(4, 'Card', 6500, 1000, 3000, 4500),
];

/**
 * Builds an empty content for a frame. Any shape other than Badge holds card content, so the
 * trapezoid gets 'Card' here while its frame keeps its own type. The default setting matters:
 * BoardView waits for a picture only when the content has both an imgUrl and a setting.
 */
const content = (
  f: (typeof FRAMES)[number],
  extra: Partial<WorkingContent> = {},
): WorkingContent => ({
  boardSlotId: 12,
  boardFrameId: f.id,
  contentType: f.contentType === 'Badge' ? 'Badge' : 'Card',
  contentId: null,
  card: null,
  badge: null,
  imgUrl: null,
  setting: { x: 0, y: 0, rotate: 0, scale: 1 },
  boardFrame: f,
  ...extra,
});

/**
 * Frames 1 and 4 are filled, 2 and 3 are empty, and only the card in frame 4 is wide. With the
 * default 'normal' type the fixed coverImgUrl is drawn; tests of the content cover pass 'player'
 * instead.
 */
function answeredSlot(coverType = 'normal', coverTypeCondArray: string[] = []): WorkingSlot {
  return deepFreeze({
    id: 12,
    boardId: 7,
    title: '',
    sortOrder: 2,
    board: {
      id: 7,
      name: 'テスト',
      coverType,
      coverTypeCondArray,
      description: '説明',
      bgImgUrl: 'http://h/bg.png',
      bgImgOnEditUrl: 'http://h/bg-edit.png',
      coverImgUrl: 'http://h/cover.png',
      boardFrames: FRAMES,
    },
    boardFrameUsers: [
      content(FRAMES[0]!, {
        contentId: 31,
        imgUrl: 'http://h/c31.png',
        card: { id: 31, isWideImg: false },
      }),
      content(FRAMES[1]!),
      content(FRAMES[2]!),
      content(FRAMES[3]!, {
        contentId: 32,
        imgUrl: 'http://h/c32.png',
        card: { id: 32, isWideImg: true },
      }),
    ],
  } as WorkingSlot);
}

type Opened = { key: string; props: Record<string, unknown> };
let opened: Opened[];
let query: jest.Mock;
let slots: WorkingSlot[];
const setEditing = jest.fn();
const setEnableSave = jest.fn();

beforeEach(() => {
  // The clock stands still until a test advances it, which lets the delay before a picker reopens
  // be measured to the millisecond.
  jest.useFakeTimers();
  opened = [];
  slots = [];
  setEditing.mockReset();
  setEnableSave.mockReset();
  query = jest.fn(async () => ({ data: { boardCoverImgUrl: 'http://h/cover-31.png' } }));
  jest.spyOn(navigationUtil, 'showModal').mockImplementation((async (
    key: string,
    options?: { passProps?: Record<string, unknown> },
  ) => {
    opened.push({ key, props: options?.passProps ?? {} });
    return key;
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The holder's own replacement of its record (a load finishing). */
let replaceSlot: (slot: WorkingSlot) => void = () => undefined;

/**
 * Plays the owner of the slot: a record emitted by the view becomes its next prop, so successive
 * edits build on each other as they do on a real screen.
 */
function Holder({ initial, preview }: { initial: WorkingSlot; preview?: boolean }) {
  const [slot, setSlot] = useState(initial);
  useEffect(() => {
    // A state setter keeps its identity, so handing it out once on mount is enough. Calling it
    // directly bypasses onChangeSlot, so slots goes on holding only what the view itself emitted.
    replaceSlot = setSlot;
  }, []);
  return (
    <BoardView
      boardSlot={slot}
      preview={preview}
      setEditing={setEditing}
      setEnableSave={setEnableSave}
      onChangeSlot={(next) => {
        slots.push(next);
        setSlot(next);
      }}
    />
  );
}

/**
 * BoardView takes appStore by injection, so it needs the Provider; client.query is the one member
 * of the store that it calls.
 */
function open(initial = answeredSlot(), preview = false) {
  render(
    <Provider appStore={{ kelvaraGraphql: { client: { query } } }}>
      <Holder initial={initial} preview={preview} />
    </Provider>,
  );
}

const last = () => slots[slots.length - 1]!;
/**
 * Looks a content up by its frame's slot number, which starts at 1, not by its index in the array.
 */
const frameOf = (s: WorkingSlot, n: number) =>
  s.boardFrameUsers!.find((c) => c!.boardFrame!.slot === n)!;
const lastOpened = () => opened[opened.length - 1]!;
const tapFrame = (n: number) => fireEvent.press(screen.getByTestId(`board-frame-${n}`));
/**
 * Taps the frame itself, so each call adds a picker to opened before anything the pick opens.
 * Awaiting selectItem inside act lets the cover request and the opening of the crop screen finish
 * before the caller's checks.
 */
async function pick(n: number, item: { id: number; imgUrl: string; isWideImg?: boolean }) {
  tapFrame(n);
  const picker = lastOpened().props as { selectItem: (i: typeof item) => Promise<void> };
  await act(async () => picker.selectItem(item));
}
/**
 * The testID sits on the wrapping view, which has no source, so the address is read from the first
 * descendant that has one. It throws when no cover is drawn.
 */
const coverSource = () => {
  const cover = screen.getByTestId('board-cover');
  return (cover.findAll((n) => !!n.props.source)[0]!.props.source as { uri: string }).uri;
};
/**
 * The style is an array of sheets and inline values, so it is flattened first; a missing zIndex
 * counts as 0.
 */
const zOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex ?? 0;

describe('drawing', () => {
  it('edit mode: a plus button on every frame, the trapezoid above the card frame it overlaps, the cover above both letting taps through', () => {
    open();
    expect(screen.getAllByTestId('board-plus')).toHaveLength(4);
    expect(zOf('board-frame-2')).toBe(1);
    expect(zOf('board-frame-1')).toBe(0);
    expect(zOf('board-cover')).toBe(2);
    expect(screen.getByTestId('board-cover').props.pointerEvents).toBe('none');
    expect(coverSource()).toBe('http://h/cover.png');
    // The root is the board itself, 0.9 of the window wide and 13/14 of that high, a real view.
    const root = screen.getByTestId('board-view');
    // Android may otherwise flatten away a view that only does layout, leaving no native view to
    // capture.
    expect(root.props.collapsable).toBe(false);
    const { width, height } = StyleSheet.flatten(root.props.style);
    // For example, a board 700 wide must be 650 high. The comparison is approximate because the
    // sizes are floating point.
    expect(height).toBeCloseTo((width as number) * (13 / 14), 6);
    // A tap lands on the frame below the cover.
    tapFrame(1);
    expect(lastOpened().key).toBe('BoardCardSelectList');
  });

  it('preview mode: the final background, no plus button, and a tap does nothing', () => {
    open(answeredSlot(), true);
    expect(screen.queryAllByTestId('board-plus')).toHaveLength(0);
    // The source may come through as one object or as an array of them; wrapping and flattening
    // reads the first in either case.
    expect([screen.getByTestId('board-background').props.source].flat()[0]).toMatchObject({
      uri: 'http://h/bg.png',
    });
    expect(screen.getByTestId('board-view').props.pointerEvents).toBe('none');
    tapFrame(1);
    tapFrame(3);
    expect(opened).toEqual([]);
  });
});

describe('the pickers', () => {
  // A filter is handed over only when the type is PlayerIdFilterType and the condition list is not
  // empty. The second and third rows each break one of these conditions and expect null.
  it.each([
    ['PlayerIdFilterType', ['Pitcher'], { filterType: ['Pitcher'] }],
    ['PlayerIdFilterType', [], null],
    ['player', ['Pitcher'], null],
    ['normal', [], null],
  ])(
    'a card frame of cover type %p with %p hands filterConditions %p',
    (coverType, cond, filter) => {
      const slot = answeredSlot(coverType, cond);
      open(slot);
      tapFrame(1);
      expect(lastOpened().key).toBe('BoardCardSelectList');
      expect(lastOpened().props).toEqual({
        selectItem: expect.any(Function),
        removeItem: expect.any(Function),
        target: slot.boardFrameUsers![0],
        board: slot.boardFrameUsers,
        filterConditions: filter,
        description: '説明',
      });
    },
  );

  it('a badge frame opens the badge picker; its pick opens no crop screen, a card pick always does', async () => {
    open();
    tapFrame(3);
    expect(lastOpened().key).toBe('BoardBadgeSelectList');
    // The badge picker gets neither filterConditions nor description. Sorting makes the check
    // independent of the order of the props.
    expect(Object.keys(lastOpened().props).sort()).toEqual([
      'board',
      'removeItem',
      'selectItem',
      'target',
    ]);
    await pick(3, { id: 5, imgUrl: 'http://h/b5.png' });
    expect(frameOf(last(), 3)).toMatchObject({ contentId: 5, imgUrl: 'http://h/b5.png' });
    // Two badge pickers are expected, one from the explicit tap and one from the tap inside pick;
    // a crop screen would show up as a third entry.
    expect(opened.map((o) => o.key)).toEqual(['BoardBadgeSelectList', 'BoardBadgeSelectList']);
    expect(setEditing).not.toHaveBeenCalled();

    // Even a card already in the frame, picked again: the crop screen, with the frame's outline.
    await pick(1, { id: 31, imgUrl: 'http://h/c31.png', isWideImg: false });
    expect(lastOpened().key).toBe('CropImageScreen');
    const crop = lastOpened().props as unknown as CropImageScreenProps;
    expect(crop.target).toMatchObject({ contentId: 31, card: { id: 31, isWideImg: false } });
    expect(crop.targetPoints.split(' ')).toHaveLength(4);
    // Identity, not equality: the crop screen must receive the very record last emitted, with the
    // pick already in it.
    expect(crop.boardSlot).toBe(last());
    expect(crop.board).toBe(last().boardFrameUsers);
    expect(setEditing).toHaveBeenCalledWith(true);
    // A fixed cover: no cover request.
    expect(query).not.toHaveBeenCalled();

    // Plays the crop screen's OK. The placement comes back as a newly emitted record, which is why
    // it is read through last().
    act(() => crop.setImagePosInfo({ x: 4, y: -2, rotate: 0.3, scale: 1.2 }));
    expect(frameOf(last(), 1).setting).toEqual({ x: 4, y: -2, rotate: 0.3, scale: 1.2 });
  });

  it('a cancelled crop screen shows the overlay and opens the same picker 100 ms later', async () => {
    open();
    await pick(4, { id: 40, imgUrl: 'http://h/c40.png' });
    const crop = lastOpened().props as unknown as CropImageScreenProps;
    act(() => crop.onCancel());
    expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
    // 99 ms and then 1 ms pin the delay from both sides: nothing new has opened at 99, and the
    // picker is there at 100.
    act(() => jest.advanceTimersByTime(99));
    expect(lastOpened().key).toBe('CropImageScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(lastOpened().key).toBe('BoardCardSelectList');
    // The reopened picker starts from the card just picked, 40, not from card 32 that the frame
    // held before.
    expect(lastOpened().props.target).toMatchObject({ contentId: 40, boardFrame: { slot: 4 } });
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  });

  it('an emptied wide card loses its mark, keeps its card and placement, and the fixed cover returns', () => {
    const slot = answeredSlot('player');
    open(slot);
    tapFrame(4);
    act(() => (lastOpened().props.removeItem as () => void)());
    // The card object stays with id 32 and only its isWideImg turns false, while contentId and
    // imgUrl are cleared.
    expect(frameOf(last(), 4)).toMatchObject({
      contentId: null,
      imgUrl: null,
      card: { id: 32, isWideImg: false },
      setting: { x: 0, y: 0, rotate: 0, scale: 1 },
    });
    expect(last().board!.playerCoverImgUrl).toBeNull();
    // The answered record is as it came.
    expect(frameOf(slot, 4)).toMatchObject({ contentId: 32, card: { isWideImg: true } });
  });
});

describe('the content cover', () => {
  it('follows a pick in any frame, before the crop screen opens', async () => {
    open(answeredSlot('player'));
    await pick(4, { id: 44, imgUrl: 'http://h/c44.png', isWideImg: true });
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { boardId: 7, contentType: 'Card', contentId: 44 } }),
    );
    // With no fetchPolicy in the call, the client's own default decides how the request is
    // answered.
    expect(query.mock.calls[0][0].fetchPolicy).toBeUndefined();
    expect(coverSource()).toBe('http://h/cover-31.png');
    const crop = lastOpened().props as unknown as CropImageScreenProps;
    expect(lastOpened().key).toBe('CropImageScreen');
    // The cover is already in the record handed to the crop screen, so the request must have been
    // answered before the screen was opened.
    expect(crop.boardSlot.board!.playerCoverImgUrl).toBe('http://h/cover-31.png');
    expect(crop.target).toMatchObject({ contentId: 44, card: { isWideImg: true } });
  });

  it('a failed cover request leaves the fixed cover and the crop screen still opens', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    query.mockRejectedValueOnce(new Error('down'));
    open(answeredSlot('player'));
    await pick(2, { id: 50, imgUrl: 'http://h/c50.png' });
    // With playerCoverImgUrl null the drawn cover falls back to the template's coverImgUrl, and
    // the pick itself is kept.
    expect(coverSource()).toBe('http://h/cover.png');
    expect(last().board!.playerCoverImgUrl).toBeNull();
    expect(lastOpened().key).toBe('CropImageScreen');
    expect(frameOf(last(), 2)).toMatchObject({ contentId: 50 });
    warn.mockRestore();
  });

  it('a late cover answer after an emptying keeps the emptying and the fixed cover', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the resolver so that the test decides when the cover arrives, here only after the
    // frame has been emptied.
    query.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    open(answeredSlot('player'));
    tapFrame(1);
    const picker = lastOpened().props as {
      selectItem: (i: object) => Promise<void>;
      removeItem: () => void;
    };
    let done = false;
    // The promise is deliberately not awaited: selectItem stays pending until the cover is
    // answered, and waiting here would never end.
    act(() => {
      void picker.selectItem({ id: 60, imgUrl: 'http://h/c60.png' }).then(() => (done = true));
    });
    // The pick is emitted at once, without waiting for the cover.
    expect(frameOf(last(), 1)).toMatchObject({ contentId: 60 });
    act(() => picker.removeItem());
    await act(async () => answer({ data: { boardCoverImgUrl: 'http://h/late.png' } }));
    // selectItem still completes although its cover is no longer wanted, so a picker awaiting it
    // is not left hanging.
    expect(done).toBe(true);
    expect(frameOf(last(), 1)).toMatchObject({ contentId: null, imgUrl: null });
    expect(last().board!.playerCoverImgUrl).toBeNull();
    expect(coverSource()).toBe('http://h/cover.png');
    // The frame was emptied while the cover was pending, so there is no picture left to place and
    // no crop screen opens.
    expect(opened.map((o) => o.key)).toEqual(['BoardCardSelectList']);
  });
});

describe('another record from the holder', () => {
  it('is drawn and edited from then on; a cover answer asked for the old one is dropped', async () => {
    let answer: (v: unknown) => void = () => undefined;
    query.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    open(answeredSlot('player'));
    tapFrame(1);
    const picker = lastOpened().props as { selectItem: (i: object) => Promise<void> };
    act(() => {
      void picker.selectItem({ id: 70, imgUrl: 'http://h/c70.png' });
    });
    const loaded = answeredSlot('player');
    act(() => replaceSlot(loaded));
    // Counted after the replacement, so any record emitted because of the late answer would make
    // the list longer.
    const emitted = slots.length;
    await act(async () => answer({ data: { boardCoverImgUrl: 'http://h/old.png' } }));
    expect(slots).toHaveLength(emitted);
    expect(coverSource()).toBe('http://h/cover.png');
    // The next change is made from the new record.
    tapFrame(3);
    act(() => (lastOpened().props.removeItem as () => void)());
    // Emptying frame 3 carries the other contents over by reference. Finding the loaded record's
    // own object in frame 1 proves that the edit started from that record, not from the old one in
    // which card 70 had been picked.
    expect(frameOf(last(), 1)).toBe(frameOf(loaded, 1));
  });
});

describe('readiness', () => {
  it('reports once the background, the cover and every frame picture have loaded or failed', () => {
    open();
    const pictures = () => screen.getAllByTestId('frame-picture');
    // Only the two filled frames draw a picture, so with the background and the cover the view has
    // four pictures to wait for.
    expect(pictures()).toHaveLength(2);
    const event = () => ({ nativeEvent: {} });
    fireEvent(screen.getByTestId('board-background'), 'load', event());
    const cover = screen.getByTestId('board-cover').findAll((n) => !!n.props.onError)[0]!;
    fireEvent(cover, 'error', event());
    fireEvent(pictures()[0]!, 'load', event());
    // Three of the four have settled by now, the cover by failing, so the report must still be
    // held back.
    expect(setEnableSave).not.toHaveBeenCalled();
    fireEvent(pictures()[1]!, 'error', event());
    // A failure settles a picture just as a load does, so a broken address cannot block saving,
    // and the report comes once for this set of pictures.
    expect(setEnableSave).toHaveBeenCalledTimes(1);
  });
});
