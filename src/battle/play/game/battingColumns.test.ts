// The batting columns and the flights as tables: the name bar's size by length and window, the
// n-th flight's pattern, the size factor I, and each side's column by where the user bats.
import { battingColumns, nameBarFont, ORDER_NUMBERS } from '@/battle/play/game/battingColumns';
import { FLIGHT_PATTERNS, nextPattern, patternOfFlight } from '@/battle/play/game/flights';
import { gameRecord, RIVAL_ID, USER_ID } from '@/battle/play/game/testing/gameRecords';
import { sizeFactor } from '@/battle/play/scoreboard';

// The length counts the uniform number and the name together: '12' with six characters makes 8 and
// keeps 15 × I. At nine the size comes from the width alone, so 10 × 375 / 320 = 11.7 is cut to
// 11; at ten, 8 × 375 / 320 = 9.4 becomes 9.
it.each([
  ['8 characters', '12', '山田太郎選手', 375, { fontSize: 15 }],
  ['8 characters on a narrow window', '12', '山田太郎選手', 320, { fontSize: 15 * (320 / 340) }],
  ['9 characters', '12', '山田太郎選手権', 320, { fontSize: 10 }],
  ['9 characters at 375', '12', '山田太郎選手権', 375, { fontSize: 11 }],
  ['10 characters', '123', '山田太郎選手権', 320, { fontSize: 8, letterSpacing: -1 }],
  ['10 characters at 375', '123', '山田太郎選手権', 375, { fontSize: 9, letterSpacing: -1 }],
])('the name bar: %s', (_name, uniform, name, width, font) => {
  expect(nameBarFont(uniform, name, width, sizeFactor(width))).toEqual(font);
});

// The first flight takes pattern 1, not 0, and pattern 0 comes round at every eighth flight.
it.each([
  [1, 1],
  [7, 7],
  [8, 0],
  [9, 1],
  [16, 0],
])('the %i-th flight takes pattern %i', (n, pattern) => {
  expect(patternOfFlight(n)).toBe(pattern);
  // The director keeps only the last index and steps it with `nextPattern` from 0, so n steps from
  // 0 must land where the direct formula does.
  let last = 0;
  for (let k = 0; k < n; k += 1) last = nextPattern(last);
  expect(last).toBe(pattern);
});

it('the patterns: a flight moves at scale 1 or stays in place and changes its scale', () => {
  for (const { start, end } of FLIGHT_PATTERNS) {
    const moves = start.x !== end.x || start.y !== end.y;
    // A moving card has to hold scale 1 at both ends, and one that stays in place needs two
    // different scales, or nothing would be seen to change.
    expect(moves ? start.scale === 1 && end.scale === 1 : start.scale !== end.scale).toBe(true);
  }
});

// Below 340 the factor is W / 340; from 340 up it stays at 1.
it.each([
  [320, 320 / 340],
  [339, 339 / 340],
  [340, 1],
  [375, 1],
])('I at W %i is %f', (width, factor) => expect(sizeFactor(width)).toBeCloseTo(factor));

describe('the columns', () => {
  it('the user on top: the left column is the user’s, with the player subtitle and the white plate; batters by order', () => {
    // The last two arguments are the window's width and the size factor; null means there is no
    // event player.
    const [left, right] = battingColumns(gameRecord(), true, null, 375, 1);
    expect(left).toMatchObject({
      side: 'top',
      isUser: true,
      subtitle: 'tx_player_1',
      plate: 'ic_match_white_4',
      name: `ユーザー${USER_ID} `,
      bpText: 'BP 1000 ',
      picture: `https://img.test/avatar-${USER_ID}.png`,
    });
    expect(right).toMatchObject({ side: 'bot', isUser: false, subtitle: 'tx_rival_1', plate: 'ic_match_navy_4', bpColour: 'white' });
    expect(left.batters.map((b) => b.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(left.batters[0]).toMatchObject({ barText: '1 選手1', positionName: '守備1', thumbUrl: `https://img.test/${USER_ID}-thumb-1.png` });
    expect(ORDER_NUMBERS).toEqual(['打順1', '打順2', '打順3', '打順4', '打順5', '打順6', '打順7', '打順8', '打順9']);
  });

  it('the user on the bottom: the right column is the user’s', () => {
    // The two users change sides along with the flag, since `playerIsTop` alone decides which
    // column is the user's.
    const [left, right] = battingColumns(gameRecord({ userId: RIVAL_ID }, { userId: USER_ID }), false, null, 375, 1);
    expect([left.isUser, left.subtitle, right.isUser, right.subtitle, right.plate]).toEqual([
      false,
      'tx_rival_1',
      true,
      'tx_player_1',
      'ic_match_white_4',
    ]);
  });

  it('an event player’s column: its name and picture; an empty nickname as "ニックネーム未設定"', () => {
    const npc = { name: '剛腕', avatarImgUrl: 'https://img.test/npc.png' };
    // The bottom side has no user id, so the event player's name and picture stand in for it. The
    // column adds the closing blank to whichever name it gets.
    const [left, right] = battingColumns(gameRecord({ userId: USER_ID, nickname: '' }, { userId: null }), true, npc, 375, 1);
    expect(right).toMatchObject({ name: '剛腕 ', picture: 'https://img.test/npc.png' });
    expect(left.name).toBe('ニックネーム未設定 ');
  });
});
