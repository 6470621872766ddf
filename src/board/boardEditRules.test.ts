/*
 * Checks the pure rules behind board editing, mostly as tables of inputs and expected answers,
 * with nothing rendered. The sheet's cases walk its two steps, from no layout mode to 'auto' and
 * back. The cases on unsaved changes start from one loaded slot, alter it through the working-slot
 * functions and compare the result with a signature taken beforehand. The last group stands apart
 * and covers how a file name is cut out of an address.
 */
import {
  backOptionAction,
  editSignature,
  hasUnsavedChanges,
  leftOptionAction,
  loadVariables,
  rightOptionAction,
  sheetLabels,
  withMeasuredCards,
  type LayoutMode,
} from '@/board/boardEditRules';
import { withEmptied, withPick, withPlacement, type WorkingSlot } from '@/board/workingSlot';
import { fileNameOfAddress } from '@/platform/capture/jpegFile';

/**
 * Ids are 40 plus the slot, so frames 1 and 2 become 41 and 42, the `boardFrameId` values used in
 * `loaded`.
 */
const frame = (slot: number, contentType: string) => ({
  id: 40 + slot,
  boardId: 4,
  slot,
  contentType,
  top: 0,
  left: 0,
  width: 3000,
  height: 3000,
});

/**
 * The two boards differ only in the second frame's type, so any difference in the left button's
 * action comes from the badge frame.
 */
const cardsOnly = { boardFrames: [frame(1, 'Card'), frame(2, 'star')] };
const withBadge = { boardFrames: [frame(1, 'Card'), frame(2, 'Badge')] };

// With no mode the left button leads to 'auto', where the two buttons offer series and players;
// "戻る" undoes one step at a time, first to no mode and then out of the sheet.
describe('the layout sheet', () => {
  it.each<[LayoutMode, string, string]>([
    [null, 'オートで設定', '自分で設定'],
    ['auto', 'シリーズから選ぶ', '選手から選ぶ'],
  ])('with layoutMode %p offers %s / %s', (mode, left, right) => {
    expect(sheetLabels(mode)).toEqual({ left, right });
  });

  it.each<[string, LayoutMode, object, ReturnType<typeof leftOptionAction>]>([
    ['left', null, cardsOnly, { kind: 'layoutMode', layoutMode: 'auto' }],
    ['left', 'auto', cardsOnly, { kind: 'showSeries' }],
    ['right', null, cardsOnly, { kind: 'loadByHand' }],
    ['right', 'auto', cardsOnly, { kind: 'showPlayers' }],
    ['戻る', null, cardsOnly, { kind: 'closeSheet' }],
    ['戻る', 'auto', cardsOnly, { kind: 'layoutMode', layoutMode: null }],
    // A badge frame: the automatic fill at once, with neither player nor series.
    ['left', null, withBadge, { kind: 'autoFill', autoMode: { playerId: null, seriesId: null } }],
    ['left', 'auto', withBadge, { kind: 'autoFill', autoMode: { playerId: null, seriesId: null } }],
  ])('%s with layoutMode %p', (button, mode, board, action) => {
    // Only the left button's rule takes the board, as only the automatic fill depends on badge
    // frames. Every name other than left and right falls to the back rule.
    const got =
      button === 'left'
        ? leftOptionAction(board, mode)
        : button === 'right'
          ? rightOptionAction(mode)
          : backOptionAction(mode);
    expect(got).toEqual(action);
  });
});

// A chosen template decides the board id; otherwise the slot's own `boardId` does. The
// re-templated slot shows the precedence: saved with 1, template 4, so 4 is loaded. The slot
// without a board record shows that the fallback does not need one, and with neither source the id
// is null.
describe('the variables of both loads', () => {
  const template = { id: 4 };
  it.each([
    ['an empty slot with a chosen template', { sortOrder: 2, boardId: null }, template, 4],
    ['a saved slot', { sortOrder: 1, boardId: 1, board: { id: 1 } }, null, 1],
    ['a saved slot re-templated', { sortOrder: 1, boardId: 1, board: { id: 4 } }, template, 4],
    ['a saved slot without its board record', { sortOrder: 3, boardId: 3 }, null, 3],
    ['an empty slot, nothing chosen', { sortOrder: 2, boardId: null }, null, null],
  ])('%s', (_what, slot, chosen, boardId) => {
    expect(loadVariables(slot, chosen)).toEqual({ sortOrder: slot.sortOrder, boardId });
  });
});

/** A slot as a load for editing answers it: a card frame filled, a badge frame empty. */
function loaded(): WorkingSlot {
  // The freeze is shallow: it catches a write to the slot's own fields, but not one to the frames
  // or cards inside.
  return Object.freeze({
    id: 12,
    boardId: 4,
    title: 'マイボード',
    sortOrder: 1,
    board: { id: 4, name: 'テスト', ...withBadge },
    boardFrameUsers: [
      {
        boardSlotId: 12,
        boardFrameId: 41,
        contentType: 'Card',
        contentId: 7,
        card: { id: 7, isWideImg: false, frontThumbUrl: 'http://h/7.png' },
        imgUrl: 'http://h/7-front.png',
        setting: { x: 1, y: 2, rotate: 0, scale: 1 },
        boardFrame: frame(1, 'Card'),
      },
      {
        boardSlotId: 12,
        boardFrameId: 42,
        contentType: 'Badge',
        contentId: null,
        imgUrl: null,
        setting: { x: 0, y: 0, rotate: 0, scale: 1 },
        boardFrame: frame(2, 'Badge'),
      },
    ],
  } as WorkingSlot);
}

describe('whether closing asks', () => {
  // Shared by all the cases below, so the working-slot functions must return changed copies; a
  // write into this slot would spoil the later cases.
  const base = loaded();
  const baseline = editSignature(base, base.title ?? '');
  // Each asking case changes one thing only. The automatic fill keeps slot and title equal to the
  // baseline, so `isEditing` alone must be enough. The load for editing passes a new object with
  // equal content, which proves that signatures compare content and not identity.
  it.each<[string, { slot: WorkingSlot; title: string; isEditing: boolean }, boolean]>([
    ['a title typed', { slot: base, title: 'マイボード!', isEditing: false }, true],
    [
      'a badge picked',
      {
        slot: withPick(base, 2, { id: 90, imgUrl: 'http://h/b.png' })!.slot,
        title: 'マイボード',
        isEditing: false,
      },
      true,
    ],
    [
      'a frame emptied',
      { slot: withEmptied(base, 1), title: 'マイボード', isEditing: false },
      true,
    ],
    [
      'a placement moved',
      {
        slot: withPlacement(base, 1, { x: 9, y: 2, rotate: 0, scale: 1 }),
        title: 'マイボード',
        isEditing: false,
      },
      true,
    ],
    ['an automatic fill', { slot: base, title: 'マイボード', isEditing: true }, true],
    ['a load for editing alone', { slot: loaded(), title: 'マイボード', isEditing: false }, false],
    ['nothing done', { slot: base, title: 'マイボード', isEditing: false }, false],
  ])('%s', (_what, state, asks) => {
    expect(hasUnsavedChanges({ ...state, baseline })).toBe(asks);
  });

  // The tapped slot gains a `board` while its `boardId` stays null and its frames are untouched,
  // so looking at a template does not count as a change.
  it('the opener’s slot, before any load, with a template tapped in the grid, does not ask', () => {
    const opener = { id: 5, boardId: null, title: '', sortOrder: 2 } as WorkingSlot;
    const tapped = { ...opener, board: { id: 4, name: 'テスト', ...withBadge } } as WorkingSlot;
    expect(
      hasUnsavedChanges({
        slot: tapped,
        title: '',
        isEditing: false,
        baseline: editSignature(opener, ''),
      }),
    ).toBe(false);
  });
});

describe('measured cards', () => {
  it('take the measured wide mark on a copy; a card whose measurement failed keeps its own', () => {
    const base = loaded();
    const wide = withMeasuredCards(base, () => true);
    expect(wide.boardFrameUsers?.[0]?.card?.isWideImg).toBe(true);
    // Checked on the nested card, which the shallow freeze does not protect: the mark has to be
    // set on a copied card.
    expect(base.boardFrameUsers?.[0]?.card?.isWideImg).toBe(false);
    // With no measurement at all the very same slot object comes back, not an equal copy.
    expect(withMeasuredCards(base, () => undefined)).toBe(base);
  });
});

// The name is what follows the last slash, cut at the first `?`, `#` or `;`. So `c.jpg;v=2?q`
// gives `c.jpg`, and the data address gives `jpeg`, from `jpeg;base64,AAAA`. Text without a slash
// is kept whole.
describe('the file name of a captured picture', () => {
  it.each([
    ['file:///data/cache/ReactNative-snapshot-image123.jpg', 'ReactNative-snapshot-image123.jpg'],
    ['file:///tmp/a.jpg?x=1', 'a.jpg'],
    ['file:///tmp/b.jpg#frag', 'b.jpg'],
    ['file:///tmp/c.jpg;v=2?q', 'c.jpg'],
    ['data:image/jpeg;base64,AAAA', 'jpeg'],
    ['noslash', 'noslash'],
  ])('%s → %s', (uri, name) => {
    expect(fileNameOfAddress(uri)).toBe(name);
  });
});
