/*
 * Runs the battle tab's rules on hand-made data and compares the slots, texts, pictures and button
 * states they return. The builders fill in only part of each record and cast the result, so a rule
 * that starts to read another field needs it added there. An entry goes into a season, which feeds
 * the button and strip rules; decks take a separate path, through slot filling to the completeness
 * check.
 */
import {
  checkCompleteDeck,
  emptyBattingOrder,
  heatBallPicture,
  lvText,
  matchButton,
  orderCallout,
  practiceButton,
  practiceProps,
  rankBox,
  setBattingOrder,
  startAtText,
} from '@/battle/team/battleTabRules';
import type { ActiveSeasonRecord, BattleData } from '@/battle/team/records';

/**
 * The card is there even without a player, because a slot counts as filled by its card but as
 * complete by its battle player.
 */
const position = (battingOrder: number | null, withPlayer = true) =>
  ({
    positionId: battingOrder ?? 0,
    positionName: '投手',
    battingOrder,
    isCaptain: false,
    card: { id: battingOrder ?? 0, frontThumbUrl: 'x.png' },
    battlePlayer: withPlayer ? { player: { name: 'p' } } : null,
  }) as never;

const deckOf = (orders: (number | null)[], withPlayer = true) =>
  ({ userBattleDeck: { bp: 900, userBattlePlayerPositions: orders.map((o) => position(o, withPlayer)), npcInDeck: false } }) as unknown as BattleData;

/**
 * The extra fields replace whole top-level values and are not merged deeper: a passed deckLv
 * without bonusBattlePoint leaves the entry without one.
 */
const my = (extra: Record<string, unknown> = {}) => ({
  winsForNextRewardTotalWins: 0,
  currentMyRank: null,
  practiceInfo: { canPractice: true, start: '2026-04-01T12:00:00+09:00', end: '2026-04-01T13:00:00+09:00' },
  deckLv: { lv: 3, timesForNext: 12, bonusBattlePoint: 30 },
  practiceTimes: 7,
  ...extra,
});
/**
 * A null status gives no season at all, a null entry a season the user has not entered. The extra
 * fields are spread last, so they can turn isAwarded on.
 */
const season = (status: string | null, entry: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  (status === null
    ? null
    : { status, startAt: '2026-04-01T09:00:00+09:00', isAwarded: false, myBattleSeason: entry, ...extra }) as unknown as ActiveSeasonRecord | null;

describe('batting-order slots', () => {
  it('places positions by batting number, leaves out the unnumbered, selects the first filled slot', () => {
    // Orders 3 and 5 land at indexes 2 and 4, the batting number less one. Nothing was selected
    // before, so the first slot with a card, index 2, is taken.
    const { slots, selected } = setBattingOrder(emptyBattingOrder(), null, deckOf([3, null, 5]));
    expect(slots.map((s) => (s ? 1 : 0))).toEqual([0, 0, 1, 0, 1, 0, 0, 0, 0]);
    expect(selected).toBe(2);
  });

  it('keeps a filled selection, moves off an emptied one, and keeps the slots without a deck', () => {
    const first = setBattingOrder(emptyBattingOrder(), null, deckOf([1, 2, 3]));
    expect(setBattingOrder(first.slots, 1, deckOf([1, 2, 3])).selected).toBe(1);
    expect(setBattingOrder(first.slots, 1, deckOf([1, 3])).selected).toBe(0);
    expect(setBattingOrder(first.slots, 2, { userBattleDeck: null } as BattleData)).toEqual({ slots: first.slots, selected: 2 });
    // A deck with no positions is still a deck: the slots are rebuilt empty, and the search's -1
    // becomes null.
    expect(setBattingOrder(emptyBattingOrder(), null, deckOf([])).selected).toBeNull();
  });

  // Eight positions still give nine slots, and the null in the last one fails the check. In the
  // third row every slot has a card but no battle player.
  it.each([
    ['nine with players', [1, 2, 3, 4, 5, 6, 7, 8, 9], true, true],
    ['eight', [1, 2, 3, 4, 5, 6, 7, 8], true, false],
    ['nine, players missing', [1, 2, 3, 4, 5, 6, 7, 8, 9], false, false],
  ])('a deck of %s is complete: %s', (_n, orders, withPlayer, complete) => {
    const { slots } = setBattingOrder(emptyBattingOrder(), null, deckOf(orders, withPlayer));
    expect(checkCompleteDeck(slots)).toBe(complete);
  });
});

describe('the match button', () => {
  const wins3 = my({ winsForNextRewardTotalWins: 3 });
  // Only the keys listed in a row are compared. An incomplete deck strips callout and action in
  // every phase, but on differs: it stays true for an entry in PreSeason and follows the
  // completeness flag in InSeason.
  it.each([
    ['no season', season(null, null), true, { on: false, label: '未開催', callout: '開催期間外です', action: null }],
    ['PreSeason, not entered', season('PreSeason', null), true, { on: true, label: 'エントリー', callout: 'エントリーして練習しましょう', action: 'entry' }],
    ['PreSeason, entered', season('PreSeason', my()), true, { on: false, label: 'エントリー済み', callout: '4/1 09:00よりイベント開催', action: null }],
    ['InSeason, not entered', season('InSeason', null), true, { on: true, label: 'エントリー', callout: 'イベント開催中！', action: 'entry' }],
    ['InSeason, entered, 3 wins to go', season('InSeason', wins3), true, { on: true, label: '試 合', callout: '勝利数報酬GETまであと3勝', action: 'matching' }],
    ['InSeason, entered, no wins count', season('InSeason', my()), true, { on: true, label: '試 合', callout: null, action: 'matching' }],
    ['PostSeason', season('PostSeason', my()), true, { on: false, label: '未開催', callout: '次のイベント開催までお待ちください', action: null }],
    ['PreSeason, not entered, incomplete', season('PreSeason', null), false, { on: true, label: 'エントリー', active: false, callout: null, action: null }],
    ['InSeason, entered, incomplete', season('InSeason', wins3), false, { on: false, label: '試 合', active: false, callout: null, action: null }],
  ])('%s', (_name, s, complete, expected) => {
    expect(matchButton(s, complete)).toMatchObject(expected);
  });

  // Midnight UTC is 09:00 in Japan but 17:00 on 31 March in Los Angeles, so a formatter that used
  // the machine's zone would fail the second case.
  it.each(['Asia/Tokyo', 'America/Los_Angeles'])('writes the start in Japan time under TZ %s', (tz) => {
    const before = process.env.TZ;
    process.env.TZ = tz;
    try {
      expect(startAtText('2026-04-01T00:00:00Z')).toBe('4/1 09:00');
    } finally {
      process.env.TZ = before;
    }
  });
});

describe('the practice and order buttons', () => {
  // The first row may practise by its practiceInfo, yet timesForNext 0 is tested earlier and wins.
  // The later window is given in UTC, so 03:00 to 04:00 reads as 12:00 to 13:00.
  it.each([
    ['max level', my({ deckLv: { lv: 10, timesForNext: 0 } }), true, '最大LVです', null],
    ['can practise', my(), true, '練習でBPアップ！', 'practice'],
    ['season of practice over', my({ practiceInfo: { canPractice: false, start: null, end: null } }), true, '練習期間終了', null],
    ['later window', my({ practiceInfo: { canPractice: false, start: '2026-04-01T03:00:00Z', end: '2026-04-01T04:00:00Z' } }), true, '次は12:00〜13:00', null],
    ['incomplete deck', my(), false, null, null],
    ['not entered', null, true, null, null],
  ])('%s', (_n, entry, complete, callout, action) => {
    expect(practiceButton(season('InSeason', entry), complete)).toMatchObject({ callout, action });
  });

  it.each([
    [season('InSeason', my()), false, 'オーダーを設定しましょう'],
    [season('PreSeason', null), false, 'オーダーを設定しましょう'],
    [season('PostSeason', my()), false, null],
    [season(null, null), false, null],
    [season('InSeason', my()), true, null],
  ])('order callout %#', (s, complete, callout) => {
    expect(orderCallout(s, complete)).toBe(callout);
  });
});

describe('the top strip', () => {
  const ranked = (rank: number) => my({ currentMyRank: { rank, changeFromPrev: 'Up', battleRankingGroup: { groupName: 'S' } } });
  // A rank record with rank 0 still counts as ranked: only its text turns to the dash, while arrow
  // and picture stay. In PostSeason rank 4 is held back until isAwarded is true.
  it.each([
    ['InSeason ranked', season('InSeason', ranked(12)), { text: '12位', arrow: 'ic_up', picture: 'ic_rank_s' }],
    ['InSeason rank 0', season('InSeason', ranked(0)), { text: '- 位', arrow: 'ic_up', picture: 'ic_rank_s' }],
    ['InSeason counting', season('InSeason', my()), { text: '集計中', arrow: null, picture: null }],
    ['PostSeason before award', season('PostSeason', ranked(4)), { text: '最終集計中', arrow: null, picture: null }],
    ['PostSeason awarded', season('PostSeason', ranked(4), { isAwarded: true }), { text: '4位', arrow: 'ic_up', picture: 'ic_rank_s' }],
    ['PostSeason awarded, no rank', season('PostSeason', my(), { isAwarded: true }), { text: '- 位', arrow: null, picture: null }],
    ['PreSeason', season('PreSeason', ranked(4)), { text: '- 位', arrow: null, picture: null }],
    ['not entered', season('InSeason', null), { text: '- 位', arrow: null, picture: null }],
  ])('rank box: %s', (_n, s, expected) => {
    expect(rankBox(s)).toEqual(expected);
  });

  it.each([
    [season('InSeason', my()), '3'],
    [season('PostSeason', my()), '-'],
    [season('InSeason', null), '-'],
  ])('level %#', (s, text) => expect(lvText(s)).toBe(text));
});

describe('heat ball and props', () => {
  // Heat time left wins over the number of balls, and 0 seconds counts as run out. A null number
  // gives no picture whatever the time.
  it.each([
    [null, null, null],
    [2, 30, 'ic_heatball_on'],
    [2, 0, 'ic_heatball_off'],
    [0, null, 'ic_heatball_none'],
  ])('%s balls, %s s → %s', (num, rest, picture) => {
    expect(heatBallPicture(num, rest)).toBe(picture);
  });

  it.each([
    ['a level-up with a next window', true, { start: 'a', end: 'b' }, 17, { willLvUp: true, willOutOfSeason: false, canPracticeNextTime: true }],
    ['the last practice of the season', false, { start: null, end: null }, 12, { willLvUp: false, willOutOfSeason: true, canPracticeNextTime: true }],
    ['the top level reached', true, { start: 'a', end: 'b' }, 0, { willLvUp: true, willOutOfSeason: false, canPracticeNextTime: false }],
  ])('practice props: %s', (_n, isLvUp, practiceInfo, timesForNext, flags) => {
    // The answer's own practiceTimes of 8 must not show up in the result: current is the 7 held
    // before, start is practiceTimesFrom 10, and end is the 12 of the earlier timesForNext.
    const answer = {
      isLvUp,
      practiceTimesFrom: 10,
      myBattleSeason: { practiceInfo, practiceTimes: 8, deckLv: { lv: 4, timesForNext, bonusBattlePoint: 50 } },
    } as never;
    expect(practiceProps(answer, season('InSeason', my()))).toEqual({
      ...flags,
      deckLv: { current: 3, next: 4 },
      bonusBattlePoint: { current: 30, next: 50 },
      practiceTimes: { start: 10, current: 7, end: 12 },
      nextPractice: { start: practiceInfo.start, end: practiceInfo.end },
    });
  });
});
