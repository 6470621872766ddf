/*
 * Pins down the rules that turn a game record and a user's choice into a prediction state, an
 * opponent, reward amounts and the input for one answer. The functions under test are pure, so the
 * cases share only constant fixtures and can run in any order. Many rows feed null, missing or
 * zero values, because the callers rely on a defined result for them. Two groups combine
 * functions: the called-off flag is passed with the game state into `isAnswerOpen`, and
 * `getOpponentTeam` is held against the watching log's `opponentTeam`.
 */
import { appConstants } from '@/config/appConstants';
import { opponentTeam } from '@/home/watchingLogRules';
import type { GameResultState } from '@/prediction/records';
import {
  getCoinNum,
  getGameState,
  getGeneralRankingPointNum,
  getOpponentTeam,
  getTidoraPointNum,
  hasAnswerText,
  isAnswerOpen,
  isAnswered,
  isCanceled,
  predictionAnswerInput,
  type PredictionChoice,
} from '@/prediction/predictionRules';

/**
 * Taken from the configuration, so the opponent cases follow whichever club code is set there; the
 * neighbouring codes `OWN + 1` and `OWN + 2` serve as other clubs.
 */
const OWN = appConstants.OwnTeamCode;

describe('getGameState', () => {
  // The started flag matters only while the state is absent or BeforeGame. So a BeforeGame result
  // on a started game becomes Playing, yet a sent Playing stays Playing even with the flag false.
  it.each<
    [string, boolean | null | undefined, GameResultState | null | undefined, GameResultState]
  >([
    ['no result, not started', false, undefined, 'BeforeGame'],
    ['no result, started', true, undefined, 'Playing'],
    ['no result, started flag missing', null, undefined, 'BeforeGame'],
    ['a result without a state, started', true, null, 'Playing'],
    ['a BeforeGame result, not started', false, 'BeforeGame', 'BeforeGame'],
    ['a BeforeGame result, started', true, 'BeforeGame', 'Playing'],
    ['GameSet, started', true, 'GameSet', 'GameSet'],
    ['GameSet, not started', false, 'GameSet', 'GameSet'],
    ['Playing, not started', false, 'Playing', 'Playing'],
    ['called off before the game', false, 'CancelBeforeGame', 'CancelBeforeGame'],
    ['called off during play', true, 'CancelPlaying', 'CancelPlaying'],
  ])('%s', (_name, isStarted, gameState, expected) => {
    // Undefined in the table means no result at all, while null means a result whose state is
    // empty; both must reach the started-flag fallback.
    const game = {
      isStarted,
      gameResult: gameState === undefined ? null : { gameState },
    };
    expect(getGameState(game)).toBe(expected);
  });

  it('is BeforeGame without a game', () => {
    expect(getGameState(null)).toBe('BeforeGame');
    expect(getGameState(undefined)).toBe('BeforeGame');
  });
});

describe('the called-off flag', () => {
  it('is read apart from the state, and only a true flag counts', () => {
    // The state alone would leave answering open here, so the false from `isAnswerOpen` below can
    // come only from the flag.
    const called = {
      isCanceled: true,
      isStarted: false,
      gameResult: { gameState: 'BeforeGame' as const },
    };
    expect(isCanceled(called)).toBe(true);
    expect(getGameState(called)).toBe('BeforeGame');
    expect(isAnswerOpen(isCanceled(called), getGameState(called))).toBe(false);
    for (const game of [{ isCanceled: false }, { isCanceled: null }, {}, null]) {
      expect(isCanceled(game)).toBe(false);
    }
    expect(isAnswerOpen(false, 'BeforeGame')).toBe(true);
    expect(isAnswerOpen(false, 'Playing')).toBe(false);
  });
});

describe('getOpponentTeam', () => {
  const own = { teamCode: OWN, name: '自軍' };
  const a = { teamCode: OWN + 1, name: 'A' };
  const b = { teamCode: OWN + 2, name: 'B' };
  type Team = { teamCode: number | string; name?: string };
  type Game = { homeTeam: Team | null; visitorTeam: Team | null } | null;
  // A missing visitor gives null when the club is at home, rather than falling back to the club
  // itself. A missing home team gives null even though a visitor is present.
  it.each<[string, Game, Team | null]>([
    ['the club at home: the visitor', { homeTeam: own, visitorTeam: a }, a],
    ['the club away: the home team', { homeTeam: a, visitorTeam: own }, a],
    ['two other clubs: the home team', { homeTeam: a, visitorTeam: b }, a],
    [
      'the club code as text: the same club',
      { homeTeam: { teamCode: String(OWN) }, visitorTeam: b },
      b,
    ],
    ['the club at home without a visitor: none', { homeTeam: own, visitorTeam: null }, null],
    ['no home team: none', { homeTeam: null, visitorTeam: a }, null],
    ['no game: none', null, null],
  ])('%s', (_name, game, expected) => {
    expect(getOpponentTeam(game)).toEqual(expected);
  });

  it('differs from the watching log’s opponent only for a game without a home team', () => {
    const games = [
      { homeTeam: own, visitorTeam: a },
      { homeTeam: a, visitorTeam: own },
      { homeTeam: a, visitorTeam: b },
    ];
    // `toBe` compares identity, so both functions must hand back the team object of the game
    // itself and not an equal copy.
    for (const game of games) expect(getOpponentTeam(game)).toBe(opponentTeam(game));
    const homeless = { homeTeam: null, visitorTeam: a };
    expect(getOpponentTeam(homeless)).toBeNull();
    expect(opponentTeam(homeless)).toBe(a);
  });
});

describe('answered or not', () => {
  // 0 stands for no answer, so a plain null check in `isAnswered` would fail the third row.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    [7, true],
  ])('the id %p counts as answered: %p', (id, expected) => {
    expect(isAnswered(id)).toBe(expected);
  });
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['佐藤 一郎', true],
  ])('the text %p counts as an answer: %p', (text, expected) => {
    expect(hasAnswerText(text)).toBe(expected);
  });
});

describe('the reward amounts of a question', () => {
  // Two Coin entries show that amounts are added (10 + 5 = 15), the absent TidorasPoint gives 0,
  // and the null entry must be skipped without an error.
  const reward = {
    contentList: [
      { contentType: 'Coin', num: 10 },
      { contentType: 'Coin', num: 5 },
      { contentType: 'GeneralRanking', num: 30 },
      null,
    ],
  };
  it('sums each kind, 0 for a kind without entries, "-" without a set or entries', () => {
    expect([
      getCoinNum(reward),
      getTidoraPointNum(reward),
      getGeneralRankingPointNum(reward),
    ]).toEqual([15, 0, 30]);
    // None of these holds an entry, so the result is "-" and not 0. `getRewardTotalNum` depends on
    // that difference when it leaves such sets out of its sum.
    for (const none of [null, undefined, {}, { contentList: [] }, { contentList: null }]) {
      expect([getCoinNum(none), getTidoraPointNum(none), getGeneralRankingPointNum(none)]).toEqual([
        '-',
        '-',
        '-',
      ]);
    }
  });
});

describe('predictionAnswerInput', () => {
  const player: PredictionChoice = { player: { id: 301 } };
  const option: PredictionChoice = { option: { id: 41 } };
  // The player id 301 and the option id 41 differ, so an id taken from the wrong kind of choice
  // would show. Q.1 takes a player whatever the answer type, hence its null; the last three rows
  // pair a question with the wrong kind of choice and get no input.
  it.each([
    ['Q.1 with a player', 'hero', null, player, { gameScheduleId: 9, heroAnswer: 301 }],
    ['Q.2 with an option', 'normal', 'Selectable', option, { gameScheduleId: 9, normalAnswer: 41 }],
    ['Q.3 with an option', 'hard', 'Selectable', option, { gameScheduleId: 9, hardAnswer: 41 }],
    [
      'a Player-type Q.2 with a player',
      'normal',
      'Player',
      player,
      { gameScheduleId: 9, normalAnswer: 301 },
    ],
    [
      'a Player-type Q.3 with a player',
      'hard',
      'Player',
      player,
      { gameScheduleId: 9, hardAnswer: 301 },
    ],
    ['Q.1 with an option', 'hero', null, option, null],
    ['a Player-type Q.2 with an option', 'normal', 'Player', option, null],
    ['a Selectable Q.3 with a player', 'hard', 'Selectable', player, null],
  ] as const)('%s', (_name, questionType, answerType, choice, expected) => {
    const input = predictionAnswerInput(9, questionType, answerType, choice);
    expect(input).toEqual(expected);
    // `toEqual` ignores properties that are undefined, so the fields are also counted with `in`: a
    // second answer field present with an undefined value would fail here. Rows expecting null
    // have nothing to count.
    if (input) {
      const answerFields = (['heroAnswer', 'normalAnswer', 'hardAnswer'] as const).filter(
        (field) => field in input,
      );
      expect(answerFields).toHaveLength(1);
    }
  });
});
