/*
 * Checks the picker rules as plain functions on hand-made frames and cards, with nothing rendered.
 * The first half feeds fixed in-use lists to the cell rules; the second opens a picker and passes
 * its state from call to call, through taps, measurements and removal. Each step returns a state
 * to carry on with, and a tap that changes nothing returns null, hence the `!` after taps expected
 * to act. Cards need a measurement before they become the choice, while badges are chosen at once.
 */
import {
  badgeCell,
  canAct,
  cardCell,
  inUseList,
  measured,
  openPicker,
  removeChoice,
  tapBadge,
  tapCard,
  type PickerCard,
  type PickerState,
} from '@/board/framePicker';
import type { WorkingContent } from '@/board/workingSlot';

/**
 * The cast covers the many fields left out. An empty frame gets a null picture as well as a null
 * id, and it is the missing picture that makes `canAct` refuse it.
 */
const frame = (slot: number, contentType: 'Card' | 'Badge', contentId: number | null) =>
  ({
    contentType,
    contentId,
    imgUrl: contentId === null ? null : `http://h/${contentId}.png`,
    boardFrame: { slot, contentType },
  }) as unknown as WorkingContent;

/**
 * `over` replaces whole top-level fields: a row that passes its own `userBulkCard` also overrides
 * `numInBag`. The default player is a pitcher still in the team, so an unmodified card passes the
 * `PITCHERS` limit.
 */
const card = (id: number, over: Partial<PickerCard> = {}, numInBag = 1): PickerCard => ({
  id,
  frontImgUrl: `http://h/f${id}.png`,
  frontThumbUrl: `http://h/t${id}.png`,
  player: { filterType: 'Pitcher', isInTeam: true },
  userBulkCard: { numInBag, numOnSettingDetail: { cannotSetMsg: null } },
  ...over,
});

const PITCHERS = { filterType: ['Pitcher' as const] };

describe('the in-use list', () => {
  it('one entry per frame of the kind, the edited frame counted, an empty frame matching nothing', () => {
    const board = [
      frame(1, 'Card', 5),
      frame(2, 'Card', null),
      frame(3, 'Badge', 9),
      null,
      frame(4, 'Card', 5),
    ];
    // Card 5 appears twice because each frame uses up a copy of its own. The null board entry adds
    // nothing, whereas the empty card frame keeps its place as null.
    expect(inUseList(board, 'Card')).toEqual([5, null, 5]);
    expect(inUseList(board, 'Badge')).toEqual([9]);
    expect(inUseList(null, 'Card')).toEqual([]);
  });
});

describe('a card cell', () => {
  // The reason is shown only once no copy is left. With two copies, that takes two entries in the
  // in-use list: 2 − 2 = 0.
  const REFUSED = { numInBag: 2, numOnSettingDetail: { cannotSetMsg: 'トレード申請中' } };
  // Each row gives a name, the card, the in-use list, the limit and the part of the cell that
  // matters to the case; fields not named in a row are not checked.
  it.each<
    [
      string,
      PickerCard,
      (number | null)[],
      typeof PITCHERS | null,
      Partial<ReturnType<typeof cardCell>>,
    ]
  >([
    [
      'held twice, on both frames: no count, a white veil with the reason, untappable',
      card(1, { userBulkCard: REFUSED }),
      [1, 1],
      null,
      {
        cardNumType: 'None',
        overlay: 'White',
        cannotMessageType: 'Black',
        cannotMessageText: 'トレード申請中',
        tappable: false,
        frame: 'Yellow',
      },
    ],
    [
      'held twice, on one frame: a count of 1, tappable',
      card(1, {}, 2),
      [1, null],
      null,
      { cardNumType: 'Show', cardNum: 1, overlay: 'None', tappable: true, frame: 'Yellow' },
    ],
    [
      'a catcher on the pitchers’ board: "設定不可" on black',
      card(2, { player: { filterType: 'Catcher', isInTeam: true } }),
      [],
      PITCHERS,
      {
        overlay: 'Black',
        cannotMessageType: 'White',
        cannotMessageText: '設定不可',
        tappable: false,
        cardNumType: 'Show',
      },
    ],
    [
      'an off-roster pitcher on the pitchers’ board',
      card(3, { player: { filterType: 'Pitcher', isInTeam: false } }),
      [],
      PITCHERS,
      { overlay: 'Black', cannotMessageText: '設定不可', tappable: false },
    ],
    [
      'a card without a player on the pitchers’ board',
      card(4, { player: null }),
      [],
      PITCHERS,
      { overlay: 'Black', tappable: false },
    ],
    [
      '"設定不可" wins over the white veil',
      card(5, { player: { filterType: 'Catcher', isInTeam: true }, userBulkCard: REFUSED }),
      [5, 5],
      PITCHERS,
      { overlay: 'Black', cannotMessageType: 'White', cannotMessageText: '設定不可' },
    ],
    [
      'no limit: an off-roster catcher is choosable',
      card(6, { player: { filterType: 'Catcher', isInTeam: false } }),
      [],
      null,
      { overlay: 'None', tappable: true, frame: 'None' },
    ],
    [
      'no copy left and no reason: a bare white veil',
      card(7, { userBulkCard: { numInBag: 0 } }),
      [],
      null,
      { overlay: 'White', cannotMessageType: 'None', cannotMessageText: '', tappable: false },
    ],
    [
      'no holding record: no copy',
      card(8, { userBulkCard: null }),
      [],
      null,
      { cardNumType: 'None', tappable: false },
    ],
    [
      'marks: movie, new, locked',
      card(9, {
        mediaUrl: 'http://h/m.mp4',
        mediaType: 'Movie',
        userBulkCard: { numInBag: 1, isNewArrival: true, isProtected: true },
      }),
      [],
      null,
      { playlable: 'Show', newArrival: 'Show', protection: 'Show' },
    ],
    [
      'a media type without a file draws no play mark',
      card(10, { mediaUrl: null, mediaType: 'Movie' }),
      [],
      null,
      { playlable: 'None' },
    ],
  ])('%s', (_name, c, inUse, limit, expected) => {
    // With no choice set, a yellow frame in these rows can come only from the in-use list.
    expect(cardCell(c, { inUse, choiceId: null, limit })).toMatchObject(expected);
  });
});

describe('choosing', () => {
  // The edited frame is always slot 1 and is given both on the board and as the target, so its
  // content is the choice and also counts in the in-use list.
  const open = (contentId: number | null, others: (number | null)[] = []) =>
    openPicker(
      [frame(1, 'Card', contentId), ...others.map((id, i) => frame(i + 2, 'Card', id))],
      frame(1, 'Card', contentId),
      'Card',
    );
  // Uses the state's own list and choice, so a count can already reflect a tap while the choice is
  // still the old card.
  const left = (s: PickerState, c: PickerCard) =>
    cardCell(c, { inUse: s.inUse, choiceId: s.choice.id, limit: null });

  // The list starts as [1, 1], which leaves 2 − 2 = 0 copies of card 1. Tapping card 2 makes it
  // [1, 2]: card 1 has 2 − 1 = 1 left, card 2 has 1 − 1 = 0 and is framed because it is in the
  // list.
  it('from one of two frames holding the card, another card leaves it a count of 1', () => {
    const a = card(1, {}, 2);
    const b = card(2, {}, 1);
    let s = open(1, [1]);
    expect(left(s, a).cardNumType).toBe('None');
    s = tapCard(s, 2)!;
    expect(left(s, a)).toMatchObject({ cardNumType: 'Show', cardNum: 1 });
    expect(left(s, b)).toMatchObject({ cardNumType: 'None', frame: 'Yellow' });
    // The choice waits for the measurement.
    expect(s.choice.id).toBe(1);
    expect(canAct(s)).toBe(false);
    // The turn must be the one handed out by the tap; a measurement with another turn would be
    // ignored.
    s = measured(s, s.pending!.turn, { id: 2, imgUrl: 'http://h/f2.png', isWideImg: true });
    expect(s.choice).toEqual({ id: 2, imgUrl: 'http://h/f2.png', isWideImg: true });
    expect(canAct(s)).toBe(true);
  });

  // Before any tap the comparison is with the choice, afterwards with the card still being
  // measured. Either way a repeated tap gives null.
  it('the chosen card tapped again changes nothing', () => {
    const s = open(1);
    expect(tapCard(s, 1)).toBeNull();
    const t = tapCard(s, 2)!;
    expect(tapCard(t, 2)).toBeNull();
  });

  // The list goes from [1, 3] to [3, 2] on the first tap and to [3, 4] on the second. Taking out
  // the old choice again instead of card 2 would leave card 2 counted though no frame holds it.
  it('a second tap during a measurement: counts against the latest tap, only its measurement sets the choice', () => {
    const s0 = open(1, [3]);
    const s1 = tapCard(s0, 2)!;
    const first = s1.pending!.turn;
    const s2 = tapCard(s1, 4)!;
    // The old choice went out once; the first tapped card went out again.
    expect(s2.inUse.sort()).toEqual([3, 4]);
    // The first measurement ends late: nothing changes.
    const late = measured(s2, first, { id: 2, imgUrl: 'http://h/f2.png', isWideImg: false });
    // The very same object comes back, because turn 1 no longer matches the pending turn 2.
    expect(late).toBe(s2);
    const s3 = measured(s2, s2.pending!.turn, {
      id: 4,
      imgUrl: 'http://h/f4.png',
      isWideImg: false,
    });
    expect(s3.choice.id).toBe(4);
    expect(s3.inUse.sort()).toEqual([3, 4]);
  });

  // The tap turns [1, 1] into [1, 2], and removal takes out the pending card 2, leaving the other
  // frame's 1. With nothing pending any more, the measurement that arrives late finds no turn to
  // match.
  it('"外す" during a measurement takes the tapped card out and drops its measurement', () => {
    const s1 = tapCard(open(1, [1]), 2)!;
    const s2 = removeChoice(s1);
    expect(s2.inUse).toEqual([1]);
    expect(s2.choice).toEqual({ id: null, imgUrl: null, isWideImg: false });
    expect(measured(s2, s1.pending!.turn, { id: 2, imgUrl: 'x', isWideImg: false })).toBe(s2);
  });

  // An empty choice has a null id, for which no entry is taken out. The null of the edited frame
  // therefore stays, and the tapped card is simply added at the end.
  it('an empty frame: nothing to act on, and an empty entry that a tap does not take out', () => {
    const s = open(null, [7]);
    expect(canAct(s)).toBe(false);
    expect(s.inUse).toEqual([null, 7]);
    const t = tapCard(s, 8)!;
    expect(t.inUse).toEqual([null, 7, 8]);
  });
});

describe('badges', () => {
  const board = [frame(1, 'Badge', 11), frame(2, 'Badge', 12), frame(3, 'Badge', null)];

  // The list starts as [11, 12, null]. Removal takes out 11, the edited frame's badge, and leaves
  // [12, null], so 11 becomes free while 12 stays blocked by its own frame.
  it('a badge on another frame is framed and untappable until "外す" on the edited one frees its own', () => {
    let s = openPicker(board, board[0], 'Badge');
    expect(badgeCell(12, { inUse: s.inUse, choiceId: s.choice.id })).toEqual({
      frame: 'Yellow',
      tappable: false,
    });
    expect(badgeCell(11, { inUse: s.inUse, choiceId: s.choice.id })).toEqual({
      frame: 'Yellow',
      tappable: false,
    });
    s = removeChoice(s);
    expect(badgeCell(11, { inUse: s.inUse, choiceId: s.choice.id })).toEqual({
      frame: 'None',
      tappable: true,
    });
    expect(badgeCell(12, { inUse: s.inUse, choiceId: s.choice.id }).tappable).toBe(false);
    // After the removal there is no id to take out, so 13 is only appended. No measurement is
    // pending after a badge tap, which is why the picker can act right away.
    s = tapBadge(s, { id: 13, iconImgUrl: 'http://h/b13.png' })!;
    expect(s.choice).toEqual({ id: 13, imgUrl: 'http://h/b13.png', isWideImg: false });
    expect(s.inUse).toEqual([12, null, 13]);
    expect(canAct(s)).toBe(true);
  });
});
