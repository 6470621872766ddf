/*
 * Sends the prediction queries and the answer mutation through the real client to a test server,
 * and compares the replies with that server's own data, the world. One server serves all the
 * tests; before each one it is reset and the world read again, so answers given in one test do not
 * reach the next. Switches bend the game's state for single cases, and the last group also moves
 * the date to check how the start is counted.
 */
import { KelvaraGraphql, type KelvaraFailure } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import type {
  MutationPredictionAnswerMutation,
  QueryPredictionSummaryQuery,
  QueryPredictionTopDataQuery,
} from '@/gql/graphql';
import {
  mutationPredictionAnswer,
  queryPredictionSummary,
  queryPredictionTopData,
} from '@/prediction/documents';
import { getGameState, predictionAnswerInput } from '@/prediction/predictionRules';
import type { PredictionAnswerInput } from '@/prediction/records';

// Replaces Jest's default of 5 s per test and hook, since some tests make dozens of requests one
// after another.
jest.setTimeout(30_000);

type Player = { id: number; name: string; isInTeam: boolean; positionType: string | null };
/**
 * Declares just a part of the world's data. The cast where it is loaded is unchecked, so a field
 * renamed on the server shows up when a test runs, not when it compiles.
 */
type World = {
  users: { id: number; accessToken: string; kelvaraTicketId: string | null }[];
  cards: { players: Player[] };
  games: { games: { id: number; isStarted: boolean; isCanceled: boolean; startAt: string }[] };
  prediction: {
    predictions: {
      gameId: number;
      normalQuestion: { answers: { id: number; answerText: string }[] };
    }[];
  };
};

let standIn: StandIn;
let world: World;

beforeAll(async () => {
  standIn = await startStandIn('prediction-documents');
});
afterAll(() => standIn.close());
// The reset comes before the read, so that `world` describes the state the test starts from.
beforeEach(async () => {
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
});

type User = World['users'][number];

/**
 * Each call builds a new client with one user's token and id, so a test can switch between viewers
 * without signing anyone out.
 */
function clientOf(user: User) {
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  return kg;
}

/**
 * Gathers the `mocked` entries of every logged request into one list; the tests that end on an
 * empty list require that no request had one.
 */
const mocked = async () => (await standIn.log()).flatMap((r) => r.mocked);

async function summary(user: User) {
  // `network-only` skips the lookup in the client's cache, so a summary read after an answer shows
  // what the server holds now.
  const { data } = await clientOf(user).client.query<QueryPredictionSummaryQuery>({
    query: queryPredictionSummary,
    variables: { generalRankingType: 'MonthlyPredictionPoint' },
    fetchPolicy: 'network-only',
  });
  return data!;
}

/**
 * Takes null as well, so that a mutation without any input can be sent. A refused answer rejects,
 * which the tests expecting success rely on to fail.
 */
async function answer(user: User, input: PredictionAnswerInput | null) {
  return clientOf(user).client.mutate<MutationPredictionAnswerMutation>({
    mutation: mutationPredictionAnswer,
    variables: { predictionAnswer: input },
  });
}

/**
 * Turns the rejection into its first error record. An accepted answer gives undefined, so a test
 * expecting code 3501 fails on it instead of passing unnoticed.
 */
async function refusal(user: User, input: PredictionAnswerInput | null) {
  const failure = await answer(user, input).then(
    () => null,
    (e: unknown) => e as KelvaraFailure,
  );
  return failure?.graphQLErrors[0];
}

/**
 * A function, not a constant, because `world` is assigned only before each test. The tests take
 * from it the players they expect the server to accept.
 */
const roster = () => world.cards.players.filter((p) => p.isInTeam && p.positionType !== null);

describe('the prediction documents on the stand-in server', () => {
  it('answer the top data from the viewer’s membership: a member, a user without one, a user without a club ID', async () => {
    const cases: [User, QueryPredictionTopDataQuery['userPlatformInfo']][] = [
      [
        world.users[0]!,
        {
          memberTypeName: 'レギュラー会員',
          stageLevel: 1,
          stageName: 'レギュラー',
          isFanclubMember: true,
        },
      ],
      [
        world.users[3]!,
        {
          memberTypeName: 'KELVARA ID会員',
          stageLevel: 0,
          stageName: null,
          isFanclubMember: false,
        },
      ],
      [world.users[1]!, null],
    ];
    for (const [user, expected] of cases) {
      const { data } = await clientOf(user).client.query<QueryPredictionTopDataQuery>({
        query: queryPredictionTopData,
      });
      // `?? null` lets a field that is absent and one that is null count as the same missing ID.
      expect(data!.me!.kelvaraTicketId ?? null).toBe(user.kelvaraTicketId);
      expect(data!.unreadCount).toMatchObject({ notice: expect.any(Number) });
      expect(data!.mission).toMatchObject({ showNotification: expect.any(Boolean) });
      const info = data!.userPlatformInfo;
      // Setting `__typename` to undefined takes it out of the comparison, as `toEqual` ignores
      // undefined properties. A null info stays null, so it cannot match an expected record.
      expect(info ? { ...info, __typename: undefined } : null).toEqual(
        expected ? { ...expected, __typename: undefined } : null,
      );
    }
    expect(await mocked()).toEqual([]);
  });

  it('answer the summary in full: the club’s next game not yet started, its questions and rewards, the 28 constants', async () => {
    // Taken before the request, as the lower bound for the server's time stamp checked at the end.
    const before = Date.now();
    const data = await summary(world.users[0]!);
    // `find` takes the first match in list order, so this expects the world to list the club's
    // next open game before later ones.
    const next = world.games.games.find((g) => !g.isStarted && !g.isCanceled)!;
    const now = data.nowPrediction!;
    expect(now.gameSchedule).toMatchObject({
      id: next.id,
      startAt: next.startAt,
      isStarted: false,
    });
    expect(getGameState(now.gameSchedule)).toBe('BeforeGame');
    expect(now.normalQuestion).toMatchObject({
      answerType: 'Selectable',
      questionText: expect.any(String),
    });
    expect(now.normalQuestion!.answers).toHaveLength(3);
    // A question answered by a player carries an empty list of options, not null.
    expect(now.hardQuestion).toMatchObject({ answerType: 'Player', answers: [] });
    const sets = [
      now.heroJoinReward,
      now.heroCorrectReward,
      now.normalJoinReward,
      now.normalCorrectReward,
      now.hardJoinReward,
      now.hardCorrectReward,
    ];
    // Compares the kinds of reward across all six sets; how often a kind occurs, and in which set,
    // is left open.
    const types = new Set(sets.flatMap((s) => s!.contentList!.map((c) => c!.contentType)));
    expect(types).toEqual(new Set(['Coin', 'TidorasPoint', 'GeneralRanking']));
    // An empty reward set is a valid reply, and exactly one of the six is expected to be so.
    expect(sets.filter((s) => s!.contentList!.length === 0)).toHaveLength(1);
    expect(data.userNowPrediction).toBeNull();
    expect(data.latestGeneralRanking).toMatchObject({ type: 'MonthlyPredictionPoint' });

    // `__typename` is split off so that the 28 counts the constants alone.
    const { __typename, ...constants } = data.predictionConstants!;
    expect(Object.keys(constants)).toHaveLength(28);
    // Rules out null and the empty string only; an empty list would pass here.
    expect(Object.values(constants).every((v) => v !== null && v !== '')).toBe(true);
    // Picks the picture addresses by key name: a key ending in `Url`, or `bgImg`, holds one
    // address, and a key ending in `UrlList` holds several. Other constants add nothing.
    const pictures = Object.entries(constants).flatMap(([key, value]) =>
      key.endsWith('Url') || key === 'bgImg'
        ? [value as string]
        : key.endsWith('UrlList')
          ? (value as string[])
          : [],
    );
    // Sixteen single pictures plus an active and an inactive icon for each rank group: with 5
    // groups that would be 16 + 10 = 26.
    expect(pictures).toHaveLength(16 + 2 * constants.rankGroupIconUrlList!.length);
    for (const address of pictures) {
      const served = await standIn.fetch(address);
      // The address is part of the compared value, so that a failure names the picture that was
      // not served.
      expect([address, served.status, served.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/png',
      ]);
    }
    expect(constants.rankGroupIconUrlList).toHaveLength(
      constants.rankGroupInactiveIconUrlList!.length,
    );
    const updated = Date.parse(constants.queryUpdatedTime as string);
    // The stamp has whole seconds, so the lower bound is rounded down too: a request begun at 12.7
    // s may rightly be stamped 12 s.
    expect(updated).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(updated).toBeLessThanOrEqual(Date.now());
    expect(await mocked()).toEqual([]);
  });

  it('keeps one answer per question: a second answer to Q.2 replaces the first; Q.1 and Q.3 take players', async () => {
    const me = world.users[0]!;
    const { nowPrediction } = await summary(me);
    const gameId = nowPrediction!.gameSchedule!.id;
    const [first, second] = nowPrediction!.normalQuestion!.answers!;
    // Two different players, so that a mix-up of the Q.1 and Q.3 answers would show in the names.
    const [hero, hard] = roster();
    await answer(me, predictionAnswerInput(gameId, 'normal', 'Selectable', { option: first! }));
    const reply = await answer(
      me,
      predictionAnswerInput(gameId, 'normal', 'Selectable', { option: second! }),
    );
    expect(reply.data!.votePrediction).toMatchObject({
      gameScheduleId: gameId,
      normalQuestionAnswerId: second!.id,
      heroAnswerId: null,
    });
    // Read back through a new query, which shows that the replacement was stored and not just
    // echoed in the mutation's reply.
    expect((await summary(me)).userNowPrediction).toMatchObject({
      heroAnswerText: null,
      normalAnswerText: second!.answerText,
      hardAnswerText: null,
    });
    // Q.1 is sent with a null answer type: its choice is a player whatever the type says.
    await answer(me, predictionAnswerInput(gameId, 'hero', null, { player: hero! }));
    await answer(me, predictionAnswerInput(gameId, 'hard', 'Player', { player: hard! }));
    // Each mutation carried one answer, yet all three are there: answering one question leaves the
    // others' answers alone.
    expect((await summary(me)).userNowPrediction).toMatchObject({
      heroAnswerText: hero!.name,
      normalAnswerText: second!.answerText,
      hardAnswerText: hard!.name,
    });
    expect(await mocked()).toEqual([]);
  });

  it('refuses each wrong answer with an error record and changes nothing', async () => {
    const me = world.users[0]!;
    const { nowPrediction } = await summary(me);
    const gameId = nowPrediction!.gameSchedule!.id;
    const option = nowPrediction!.normalQuestion!.answers![0]!;
    // A real answer is stored first, so that "changes nothing" is checked against a value that a
    // wrong write could overwrite or clear.
    await answer(me, { gameScheduleId: gameId, normalAnswer: option.id });
    const kept = (await summary(me)).userNowPrediction;
    expect(kept).toMatchObject({ normalAnswerText: option.answerText });

    const otherGame = world.prediction.predictions.find((p) => p.gameId !== gameId)!;
    const otherOption = otherGame.normalQuestion.answers[1]!;
    const offRoster = world.cards.players.find((p) => !p.isInTeam)!;
    const player = roster()[0]!;
    // Each case is a name, the switches to set and the input to send; null switches leave the game
    // open, so there the input alone is the reason for refusal. The inputs are written out by hand
    // to allow shapes such as no answer field or two.
    const cases: [string, Record<string, unknown> | null, PredictionAnswerInput | null][] = [
      [
        'the game started',
        { predictionGame: { isStarted: true } },
        { gameScheduleId: gameId, heroAnswer: player.id },
      ],
      [
        'the start passed on the server’s clock',
        { predictionGame: { startInSec: -60 } },
        { gameScheduleId: gameId, heroAnswer: player.id },
      ],
      [
        'the game called off',
        { predictionGame: { isCanceled: true } },
        { gameScheduleId: gameId, heroAnswer: player.id },
      ],
      [
        'the game playing',
        { predictionGame: { gameState: 'Playing' } },
        { gameScheduleId: gameId, heroAnswer: player.id },
      ],
      ['another game', null, { gameScheduleId: otherGame.gameId, heroAnswer: player.id }],
      [
        'an option of another question',
        null,
        { gameScheduleId: gameId, normalAnswer: otherOption.id },
      ],
      [
        'an option for the player question',
        null,
        { gameScheduleId: gameId, hardAnswer: option.id },
      ],
      ['a player not of the club', null, { gameScheduleId: gameId, heroAnswer: offRoster.id }],
      ['a player id that is nobody', null, { gameScheduleId: gameId, hardAnswer: 999_999 }],
      ['no answer field', null, { gameScheduleId: gameId }],
      [
        'two answer fields',
        null,
        { gameScheduleId: gameId, heroAnswer: player.id, normalAnswer: option.id },
      ],
      ['no input', null, null],
      [
        'any answer while refusing',
        { predictionRefusal: true },
        { gameScheduleId: gameId, heroAnswer: player.id },
      ],
    ];
    for (const [name, switches, input] of cases) {
      await standIn.switches(switches ?? {});
      const error = await refusal(me, input);
      // The name is compared along with the error, so that a failure tells which case of the loop
      // it was.
      expect([name, error]).toEqual([
        name,
        expect.objectContaining({ code: 3501, title: '回答エラー' }),
      ]);
      // The switches are cleared before the summary is read, because `kept` was also read without
      // any; otherwise the two would be taken under different game states.
      await standIn.switches({});
      expect([name, (await summary(me)).userNowPrediction]).toEqual([name, kept]);
    }
  });

  it('keeps each viewer’s answers apart: another token never sees them', async () => {
    const [me, other] = [world.users[0]!, world.users[1]!];
    const { nowPrediction } = await summary(me);
    const gameId = nowPrediction!.gameSchedule!.id;
    const [a, b] = nowPrediction!.normalQuestion!.answers!;
    await answer(me, { gameScheduleId: gameId, normalAnswer: a!.id });
    // Checked before the other viewer answers, when anything but null could only be the first
    // viewer's answer.
    expect((await summary(other)).userNowPrediction).toBeNull();
    await answer(other, { gameScheduleId: gameId, normalAnswer: b!.id });
    // Read after both have answered with different options, so a store shared between viewers
    // would show the later one here.
    expect((await summary(me)).userNowPrediction!.normalAnswerText).toBe(a!.answerText);
    expect((await summary(other)).userNowPrediction!.normalAnswerText).toBe(b!.answerText);
  });

  it('shows no game with the switch, and answers nothing to it', async () => {
    await standIn.switches({ predictionGame: 'none' });
    const data = await summary(world.users[0]!);
    expect(data.nowPrediction).toBeNull();
    expect(data.userNowPrediction).toBeNull();
    // The constants do not depend on a game and must come even when there is none.
    expect(data.predictionConstants).not.toBeNull();
    // The summary gives no game here, so the id comes from the world: a game that would be open
    // without the switch.
    const next = world.games.games.find((g) => !g.isStarted && !g.isCanceled)!;
    expect(
      await refusal(world.users[0]!, { gameScheduleId: next.id, heroAnswer: roster()[0]!.id }),
    ).toMatchObject({
      code: 3501,
    });
  });

  describe('on the server’s clock', () => {
    const start = Date.parse('2099-05-12T09:00:00.000Z');
    // Jest runs the outer `beforeEach` first, so the reset and the reading of the world still
    // happen on the real date.
    beforeEach(() => {
      // Only the date moves: the server, the client and the sockets keep their real timers.
      jest.useFakeTimers({
        now: start,
        doNotFake: [
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
        ],
      });
    });
    // Puts the real date back, so that the faked one does not leak into later hooks and tests.
    afterEach(() => jest.useRealTimers());

    it('stamps the answer time and counts a start given in seconds from its now', async () => {
      const me = world.users[0]!;
      await standIn.switches({ predictionGame: { startInSec: 60 } });
      const first = await summary(me);
      // The faked 09:00 UTC is written at +09:00 as 18:00, and the start 60 s later as 18:01. The
      // comparison is on the exact text, so the offset and the whole seconds count too.
      expect(first.predictionConstants!.queryUpdatedTime).toBe('2099-05-12T18:00:00+09:00');
      expect(first.nowPrediction!.gameSchedule).toMatchObject({
        startAt: '2099-05-12T18:01:00+09:00',
        isStarted: false,
      });
      const gameId = first.nowPrediction!.gameSchedule!.id;
      const hero = roster()[0]!;
      // Given while the start is still a minute ahead, so it is accepted; the last check of the
      // test needs it stored.
      await answer(me, { gameScheduleId: gameId, heroAnswer: hero.id });

      // Two days on, the start given is a minute from that now: the game is still open.
      jest.setSystemTime(start + 2 * 86_400_000);
      // A start fixed when the switch was set would now be almost two days past and `isStarted`
      // true.
      const later = await summary(me);
      expect(later.predictionConstants!.queryUpdatedTime).toBe('2099-05-14T18:00:00+09:00');
      expect(later.nowPrediction!.gameSchedule).toMatchObject({
        startAt: '2099-05-14T18:01:00+09:00',
        isStarted: false,
      });

      // With the switch gone the world's own start counts, long past on this clock: the game
      // shows as started and refuses answers, and the answer given stays.
      await standIn.switches({});
      const own = (await summary(me)).nowPrediction!.gameSchedule!;
      expect(own).toMatchObject({ id: gameId, isStarted: true });
      expect(getGameState(own)).toBe('Playing');
      expect(await refusal(me, { gameScheduleId: gameId, heroAnswer: hero.id })).toMatchObject({
        code: 3501,
      });
      // The refused attempt and the passed start leave the earlier answer in place.
      expect((await summary(me)).userNowPrediction!.heroAnswerText).toBe(hero.name);
    });
  });
});
