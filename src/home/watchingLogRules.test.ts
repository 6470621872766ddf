/*
 * Puts the watching log's plain rules through tables of inputs and expected answers, with nothing
 * rendered and no server. Each row calls the rule directly; the game rows send one record through
 * three rules, so that the mark, the opening and the adding can be compared side by side. Absent
 * and null records stand among the ordinary ones, because the rules answer them with a default
 * instead of throwing. No case leaves state behind for another.
 */
import { appConstants } from '@/config/appConstants';
import { WATCHING_STYLE_FILTER_OPTIONS } from '@/home/records';
import {
  canAddLog,
  canOpenGame,
  daysWatched,
  GetLogIcon,
  opponentTeam,
  styleShares,
  watchingLogInput,
  winRateText,
  yearOptions,
} from '@/home/watchingLogRules';

const OWN = appConstants.OwnTeamCode;

describe('summary figures', () => {
  it.each([
    [29, 71, '29.0'],
    [29, 21, '58.0'],
    [23, 17, '57.5'],
    [2, 1, '66.6'],
    [1, 2, '33.3'],
    [5, 0, '100.0'],
    [0, 0, '0.0'],
  ])(
    '%i wins and %i losses (29 of 100, 29 of 50, 23 of 40 …) read %s',
    (winCount, loseCount, text) => {
      // The four draws must stay out of the rate. For 2 wins and 1 loss it is 2000 / 3, cut to 666
      // tenths, "66.6"; counting the draws would give "28.5".
      expect(winRateText({ winCount, loseCount, drawCount: 4 })).toBe(text);
    },
  );

  it('counts absent fields as 0: only draws give 0.0 and days equal to the draws', () => {
    expect(winRateText({ drawCount: 3 })).toBe('0.0');
    expect(daysWatched({ drawCount: 3 })).toBe(3);
    expect(winRateText(null)).toBe('0.0');
    expect(daysWatched({ winCount: 3, loseCount: 2, drawCount: 1 })).toBe(6);
  });
});

describe('style shares', () => {
  // Both shares are cut, so they need not add up to 100: 1 and 2 give 33 and 66.
  it.each([
    [
      { online: 1, onTheSpot: 2 },
      { online: 33, onTheSpot: 66, fill: 33 },
    ],
    [
      { online: 0, onTheSpot: 0 },
      { online: 0, onTheSpot: 0, fill: 0 },
    ],
    [
      { online: 0, onTheSpot: 5 },
      { online: 0, onTheSpot: 100, fill: 0 },
    ],
    [null, { online: 0, onTheSpot: 0, fill: 0 }],
  ])('%j gives %j', (uu, shares) => {
    expect(styleShares(uu)).toEqual(shares);
  });
});

describe('the log mark and which games open', () => {
  const log = (watchingStyle: 'Online' | 'OnTheSpot' | 'NotWatch') => ({ watchingStyle });
  // The columns after the game are its mark, whether it opens and whether it takes a log. The
  // called-off row meets several rules at once: its mark is the cancel one because that rule comes
  // first, and it stays closed, yet adding looks only at the finished state and answers true.
  it.each([
    ['no game', null, null, false, false],
    [
      'called off, logged and over',
      { isCanceled: true, gameResult: { gameState: 'GameSet' }, gameWatchingLog: log('Online') },
      'ic_log_cancel',
      false,
      true,
    ],
    ['before the game', { gameResult: { gameState: 'BeforeGame' } }, 'ic_log_none', false, false],
    [
      'not watched',
      { gameResult: { gameState: 'GameSet' }, gameWatchingLog: log('NotWatch') },
      'ic_log_nocheck',
      true,
      true,
    ],
    [
      'watched',
      { gameResult: { gameState: 'GameSet' }, gameWatchingLog: log('OnTheSpot') },
      'ic_log_check',
      true,
      true,
    ],
    ['over without a log', { gameResult: { gameState: 'GameSet' } }, 'ic_log_add', true, true],
    ['no result yet', { gameResult: null }, 'ic_log_add', true, false],
    ['in play', { gameResult: { gameState: 'Playing' } }, 'ic_log_add', true, false],
  ] as const)('%s', (_name, game, icon, opens, adds) => {
    expect(GetLogIcon(game)).toBe(icon);
    expect(canOpenGame(game)).toBe(opens);
    expect(canAddLog(game)).toBe(adds);
  });
});

describe('the opponent', () => {
  const team = (name: string, teamCode: number | string) => ({ name, teamCode });
  const rival = team('rival', 2012002);
  const other = team('other', 2012003);
  // The own club is recognised whether its code comes as number or text. With no own club in the
  // game, the home team is the answer.
  it.each([
    ['own code as number at home', { homeTeam: team('own', OWN), visitorTeam: rival }, 'rival'],
    [
      'own code as text at home',
      { homeTeam: team('own', String(OWN)), visitorTeam: rival },
      'rival',
    ],
    ['own club away', { homeTeam: rival, visitorTeam: team('own', OWN) }, 'rival'],
    ['two other clubs', { homeTeam: other, visitorTeam: rival }, 'other'],
    ['no home team', { homeTeam: null, visitorTeam: rival }, 'rival'],
  ])('%s', (_name, game, name) => {
    expect(opponentTeam(game)?.name).toBe(name);
  });
});

describe('options and input', () => {
  it('builds the year options in the server order, none for an absent or empty list', () => {
    // value is the position in the list and sendValue the year itself, so 2025 is value 1.
    expect(yearOptions({ yearsSelectable: [2026, 2025, 2024] })).toEqual([
      { label: '2026年', value: 0, sendValue: 2026 },
      { label: '2025年', value: 1, sendValue: 2025 },
      { label: '2024年', value: 2, sendValue: 2024 },
    ]);
    expect(yearOptions({ yearsSelectable: [] })).toEqual([]);
    expect(yearOptions(null)).toEqual([]);
    expect(WATCHING_STYLE_FILTER_OPTIONS.map((o) => o.sendValue)).toEqual([
      'ALL',
      'OnTheSpot',
      'Online',
    ]);
  });

  it('sends no MVP for a NotWatch log even after a pick', () => {
    expect(watchingLogInput(5001, 'NotWatch', 7)).toEqual({
      gameScheduleId: 5001,
      watchingStyle: 'NotWatch',
      mvpPlayerId: null,
    });
    // The same player id goes through here, so the null above comes from the style alone.
    expect(watchingLogInput(5001, 'Online', 7).mvpPlayerId).toBe(7);
  });
});
