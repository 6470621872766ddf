// The cover rule, the players allowed on a board and the save's input.
import { coverRequestFor, coverRequestOnReceive, drawnCoverUrl, resolveCover } from '@/board/cover';
import { cardPickerFilter, isPlayerSelectable } from '@/board/playerLimits';
import type { EditorBoardRecord } from '@/board/records';
import { boardSlotInput } from '@/board/saveBoardSlot';

/**
 * Frozen, so code under test that writes to the template throws in strict mode instead of changing
 * it unnoticed. `extra` comes last and can add a held content cover.
 */
const template = (coverType: string | null, extra: Partial<EditorBoardRecord> = {}) =>
  Object.freeze({ id: 7, coverType, coverImgUrl: 'fixed.png', ...extra }) as EditorBoardRecord;
const card = { contentType: 'Card' as const, contentId: 31 };
const empty = { contentType: 'Card' as const, contentId: null };

describe('the cover rule', () => {
  // A request needs both a cover type that depends on the content and a filled frame. The last row
  // has such a type but a null `contentId`, so nothing is asked. The badge row shows that the
  // request carries the content's own kind.
  it.each([
    [null, card, null],
    ['', card, null],
    ['normal', card, null],
    ['player', card, { boardId: 7, contentType: 'Card', contentId: 31 }],
    [
      'PlayerIdFilterType',
      { contentType: 'Badge' as const, contentId: 4 },
      { boardId: 7, contentType: 'Badge', contentId: 4 },
    ],
    ['player', empty, null],
  ])('cover type %p with %p asks %p', (coverType, content, request) => {
    expect(coverRequestFor(template(coverType), content)).toEqual(request);
  });

  it('a received slot asks after its first frame only', () => {
    const board = template('player');
    expect(coverRequestOnReceive({ board, boardFrameUsers: [card, empty] })).toMatchObject({
      contentId: 31,
    });
    // An empty first frame ends the matter: the filled second one is not tried in its place.
    expect(coverRequestOnReceive({ board, boardFrameUsers: [empty, card] })).toBeNull();
    expect(coverRequestOnReceive({ board, boardFrameUsers: [] })).toBeNull();
  });

  it('draws the content cover when held, the fixed one otherwise, and never writes the record', async () => {
    // The record starts with a cover already held, so the fallback cases below prove that the
    // stale one is dropped from the result rather than kept.
    const board = template('player', { playerCoverImgUrl: 'old.png' });
    const fetched = await resolveCover(
      board,
      { boardId: 7, contentType: 'Card', contentId: 31 },
      async () => 'c31.png',
    );
    expect(drawnCoverUrl(fetched)).toBe('c31.png');
    // An emptied frame (no request), a failed request and an empty answer: the fixed cover.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first fetch would answer a cover, so ending on the fixed one shows that a null request
    // takes nothing from it. The rejected fetch must not reject `resolveCover` itself.
    for (const [request, fetch] of [
      [null, async () => 'never.png'],
      [{ boardId: 7, contentType: 'Card', contentId: 31 }, () => Promise.reject(new Error('down'))],
      [{ boardId: 7, contentType: 'Card', contentId: 31 }, async () => null],
    ] as const) {
      expect(drawnCoverUrl(await resolveCover(board, request, fetch))).toBe('fixed.png');
    }
    warn.mockRestore();
    // The results are new records; the one passed in still holds its old cover.
    expect(board.playerCoverImgUrl).toBe('old.png');
  });
});

describe('players allowed on a board', () => {
  const limited = (coverType: string, types: string[]) =>
    ({ coverType, coverTypeCondArray: types }) as EditorBoardRecord;

  // The list counts only together with the player filter cover, as the 'player' row shows. An
  // empty list means no limit, hence null and not a filter that matches no card.
  it.each([
    ['PlayerIdFilterType', ['Pitcher', 'Catcher'], { filterType: ['Pitcher', 'Catcher'] }],
    ['PlayerIdFilterType', [], null],
    ['player', ['Pitcher'], null],
    ['normal', [], null],
  ])('the card picker of %p with %p filters %p', (coverType, types, filter) => {
    expect(cardPickerFilter(limited(coverType, types))).toEqual(filter);
  });

  // Unlike the card picker, this rule looks at the list whatever the cover type, so 'player' with
  // Outfielder refuses a pitcher. Only an `isInTeam` of false excludes; null passes. With an empty
  // list the team is not checked either, so the last row is selectable.
  it.each([
    // [cover type, allowed, player's filter type, isInTeam, selectable]
    ['PlayerIdFilterType', ['Pitcher'], 'Pitcher', true, true],
    ['PlayerIdFilterType', ['Pitcher'], 'Catcher', true, false],
    ['PlayerIdFilterType', ['Pitcher'], 'Pitcher', false, false],
    ['player', ['Outfielder'], 'Pitcher', true, false],
    ['normal', ['Outfielder'], 'Outfielder', null, true],
    ['PlayerIdFilterType', [], 'Mascot', false, true],
  ])(
    'the player picker of %p %p: %p (in team %p) selectable %p',
    (coverType, types, filterType, isInTeam, ok) => {
      expect(
        isPlayerSelectable(
          { filterType: filterType as never, isInTeam },
          limited(coverType, types),
        ),
      ).toBe(ok);
    },
  );
});

describe('the save input', () => {
  // The second frame is empty, with neither content nor setting, to show that it is still sent.
  // The freeze covers the slot's own fields, not the objects nested in it.
  const slot = Object.freeze({
    id: 12,
    board: { id: 7 },
    boardFrameUsers: [
      {
        boardSlotId: 12,
        boardFrameId: 1,
        contentType: 'Card' as const,
        contentId: 31,
        setting: { x: 3, y: 4, rotate: 0.1, scale: 2 },
      },
      {
        boardSlotId: 12,
        boardFrameId: 2,
        contentType: 'Badge' as const,
        contentId: null,
        setting: null,
      },
    ],
  });
  const img = { uri: 'file:///board.jpg', name: 'board.jpg', type: 'image/jpeg' };

  it.each([
    [undefined, ''],
    ['', ''],
    ['夏のボード', '夏のボード'],
  ])(
    'title %p goes as %p, contents in order, an empty frame with contentId null',
    (title, sent) => {
      // The template's id moves from `board.id` to `boardId`, and a null setting goes out as the
      // full neutral placement. `toEqual` compares the frames by index, so a changed order fails.
      expect(boardSlotInput(slot, title, img)).toEqual({
        id: 12,
        boardId: 7,
        title: sent,
        img,
        boardFrames: [
          {
            boardSlotId: 12,
            boardFrameId: 1,
            contentType: 'Card',
            contentId: 31,
            setting: { x: 3, y: 4, rotate: 0.1, scale: 2 },
          },
          {
            boardSlotId: 12,
            boardFrameId: 2,
            contentType: 'Badge',
            contentId: null,
            setting: { x: 0, y: 0, rotate: 0, scale: 1 },
          },
        ],
      });
    },
  );
});
