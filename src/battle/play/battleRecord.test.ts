/*
 * Runs the record-reading functions over small made-up battle records, mostly as tables of input
 * and expected result. The builders nest: `batter` and `duel` feed `side`, and two sides make a
 * `record` that passes the shape check as it stands. A failing case overrides one number, so the
 * single message it expects can come only from that change. The functions take plain data and
 * return plain values, so no case depends on another or on their order.
 */
import {
  battersInOrder,
  captainPicture,
  hasCombos,
  nextHalf,
  playerIsTop,
  recordLacks,
  sideName,
  sidePicture,
} from '@/battle/play/battleRecord';
import type { BattleResultRecord } from '@/battle/play/records';

/**
 * The batting order is repeated in the default name and the picture names, so a batter can still
 * be recognised after sorting. Two batters of equal order need an explicit name to be told apart.
 */
const batter = (battingOrder: number | null, name = `選手${battingOrder}`) => ({
  positionName: '投手',
  battingOrder,
  card: { frontThumbUrl: `t${battingOrder}`, frontImgUrl: `f${battingOrder}` },
  battlePlayer: { player: { name, uniformCharacter: '1', fullBodyImgUrl: null } },
});
/**
 * The defaults make a valid duel: ten options and a stop at index 3. The parameters exist to break
 * one of these at a time, or to give an unknown reel id.
 */
const duel = (options = 10, stopReelIndex: number | null = 3, id = 2) => ({
  inningEventType: 'Chance',
  reelOptions: Array.from({ length: options }, () => ({ id, label: '' })),
  stopReelIndex,
  topPlayer: null,
  botPlayer: null,
});
/**
 * Batters are built from order 9 downwards, the reverse of batting order. An event goes on the
 * entry at index 2, which is why the shape check's expected messages name `scores[2]`.
 */
const side = (over: { scores?: number; batters?: number; event?: ReturnType<typeof duel> } = {}) => ({
  deck: {
    userId: 1001,
    bp: 1000,
    bpCombo: 0,
    comboList: [],
    userBattlePlayerPositions: Array.from({ length: over.batters ?? 9 }, (_, i) => batter(9 - i)),
  },
  scoreFinal: 0,
  scores: Array.from({ length: over.scores ?? 9 }, (_, i) => ({ score: '0', event: i === 2 ? (over.event ?? null) : null })),
});
/**
 * The cast is needed because the builders fill in only the part of a record that these functions
 * read.
 */
const record = (top = side(), bot = side()) => ({ topState: top, botState: bot, isWin: true }) as unknown as BattleResultRecord;

describe('the user’s side', () => {
  // An id missing on either side must give false, even though the other is present; a text id is
  // converted before it is compared.
  it.each([
    ['the viewer on top', 1001, 1001, true],
    ['the viewer as text id', 1001, '1001', true],
    ['another user on top', 1002, 1001, false],
    ['an event player on top (no user id)', null, 1001, false],
    ['no signed-in id', 1001, null, false],
  ])('%s', (_name, topUserId, viewer, expected) => {
    const r = { topState: { deck: { userId: topUserId } } } as unknown as BattleResultRecord;
    expect(playerIsTop(r, viewer)).toBe(expected);
  });
});

describe('the order of play', () => {
  // The counters run on to 10 because each side's total counts as one more reveal. At (9, 8) the
  // top side is one ahead, so the bottom of the ninth is due; at (9, 9) the totals begin, and (10,
  // 10) ends the game.
  it.each([
    [0, 0, { kind: 'half', side: 'top', inning: 1, index: 0 }],
    [1, 0, { kind: 'half', side: 'bot', inning: 1, index: 0 }],
    [5, 5, { kind: 'half', side: 'top', inning: 6, index: 5 }],
    [8, 8, { kind: 'half', side: 'top', inning: 9, index: 8 }],
    [9, 8, { kind: 'half', side: 'bot', inning: 9, index: 8 }],
    [9, 9, { kind: 'total', side: 'top' }],
    [10, 9, { kind: 'total', side: 'bot' }],
    [10, 10, { kind: 'over' }],
  ])('counters (%i, %i)', (top, bot, expected) => {
    expect(nextHalf(top, bot)).toEqual(expected);
  });
});

describe('the batters, names and pictures', () => {
  it('sorts a copy by batting order, those without one last, equal orders as the server sent them', () => {
    const positions = [batter(3), batter(null, 'no order'), batter(1), batter(3, 'second three'), batter(2)];
    const deck = { userBattlePlayerPositions: positions };
    const sorted = battersInOrder(deck).map((b) => b.battlePlayer?.player?.name);
    expect(sorted).toEqual(['選手1', '選手2', '選手3', 'second three', 'no order']);
    // The first element would have order 1 by now if the caller's own array had been sorted.
    expect(positions[0]!.battingOrder).toBe(3);
    expect(battersInOrder(null)).toEqual([]);
  });

  // An empty nickname gives the placeholder and not the event player's name, because the side
  // still has a user.
  it.each([
    ['a user', { user: { profile: { nickname: 'ケル太', avatarThumbUrl: 'a.png' } } }, null, 'ケル太', 'a.png'],
    ['an empty nickname', { user: { profile: { nickname: '', avatarThumbUrl: null } } }, null, 'ニックネーム未設定', null],
    ['an event player', { user: null }, { name: 'イベントプレーヤー 剛腕', avatarImgUrl: 'npc.png' }, 'イベントプレーヤー 剛腕', 'npc.png'],
  ])('a side of %s', (_n, deck, npc, name, picture) => {
    expect(sideName(deck, npc)).toBe(name);
    expect(sidePicture(deck, npc)).toBe(picture);
  });

  const pos = (isCaptain: boolean, url: string | null) => ({ isCaptain, battlePlayer: url ? { player: { upperBodyImgUrl: url } } : null });
  // The fallback looks at the first position alone: with that one empty the result is null,
  // although the second has a picture.
  it.each([
    ['the captain', [pos(false, 'one'), pos(true, 'captain')], 'captain'],
    ['no captain: the first position', [pos(false, 'one'), pos(false, 'two')], 'one'],
    ['no captain and an empty first position', [pos(false, null), pos(false, 'two')], null],
    ['no positions', [], null],
  ])('the captain’s picture: %s', (_n, positions, expected) => {
    expect(captainPicture({ userBattlePlayerPositions: positions })).toBe(expected);
    expect(captainPicture(null)).toBeNull();
  });
});

describe('the shape check', () => {
  // Ten options make 9 the last valid stop, so 10 is refused. A missing side gives one message, as
  // its scores and batters are then not looked at.
  it.each([
    ['a whole record', record(), []],
    ['eight scores on top', record(side({ scores: 8 })), ['topState.scores 8 of 9']],
    ['eight batters below', record(side(), side({ batters: 8 })), ['botState batters 8 of 9']],
    ['nine reel options', record(side({ event: duel(9) })), ['topState.scores[2] reelOptions 9 of 10']],
    ['a stop at 10', record(side({ event: duel(10, 10) })), ['topState.scores[2] stopReelIndex 10 outside 0-9']],
    ['a stop of none', record(side(), side({ event: duel(10, null) })), ['botState.scores[2] stopReelIndex null outside 0-9']],
    ['a reel id the game does not know', record(side({ event: duel(10, 0, 9) })), []],
    ['no bottom side', { topState: side(), botState: null } as unknown as BattleResultRecord, ['botState missing']],
  ])('%s', (_name, r, expected) => {
    expect(recordLacks(r)).toEqual(expected);
  });

  it('tells whether either side’s skills fired', () => {
    const withSkill = side();
    // The builder's empty list gives the compiler no element type, hence the cast.
    withSkill.deck.comboList = [{ id: 1 }] as never;
    expect(hasCombos(record())).toBe(false);
    expect(hasCombos(record(side(), withSkill))).toBe(true);
    expect(hasCombos({ topState: { deck: { comboList: null } }, botState: null } as never)).toBe(false);
  });
});
