import { standInForTests } from './testkit';

const standIn = standInForTests('prediction-history-test');
const { gql } = standIn;

type User = { id: number; accessToken: string };
/**
 * The order of users matters to callers, which destructure by position: the first is the viewer
 * whose answers the history is seeded with, the second has none there.
 */
const users = async () => (await standIn.world<{ users: User[] }>()).users;

const HISTORY = `query($cursors: [CursorInput]) {
  pagingPredictions(cursors: $cursors) {
    cursors { col value } hasNext
    list {
      id
      gameSchedule { id startAt isCanceled homeTeam { teamCode name } visitorTeam { teamCode name } gameResult { gameState homeScoreString visitorScoreString } }
      hardJoinReward { contentList { contentType num } }
      globalGamePredictionResult { heroAnswers { id name } normalAnswers hardAnswers isFixed }
      userPredictionAnswer { heroAnswerId normalQuestionAnswerId hardQuestionAnswerId }
    }
  }
}`;

type Row = {
  id: number;
  gameSchedule: {
    id: number;
    startAt: string;
    isCanceled: boolean;
    homeTeam: { teamCode: number; name: string };
    visitorTeam: { teamCode: number; name: string };
    gameResult: { gameState: string; homeScoreString: string; visitorScoreString: string } | null;
  };
  hardJoinReward: { contentList: { contentType: string; num: number }[] };
  globalGamePredictionResult: {
    heroAnswers: { id: number; name: string }[];
    normalAnswers: number[];
    hardAnswers: number[];
    isFixed: boolean;
  } | null;
  /**
   * Null as a whole when the viewer gave no answer to the game; a single null id inside means that
   * one question was left out. An id of 0 is a third case, distinct from both.
   */
  userPredictionAnswer: {
    heroAnswerId: number | null;
    normalQuestionAnswerId: number | null;
    hardQuestionAnswerId: number | null;
  } | null;
};
type Page = { cursors: { col: string; value: string | null }[]; hasNext: boolean; list: Row[] };

/**
 * Feeds each page's cursors into the next request until hasNext is false. The first request goes
 * out with cursors undefined, which the query allows because its variable is nullable.
 */
async function wholeHistory(token: string): Promise<Page[]> {
  const pages: Page[] = [];
  let cursors: unknown;
  do {
    const reply = await gql<{ pagingPredictions: Page }>(HISTORY, { cursors }, token);
    if (reply.errors) throw new Error(JSON.stringify(reply.errors));
    pages.push(reply.data!.pagingPredictions);
    cursors = pages.at(-1)!.cursors;
    // Keeps a cursor that never advances from looping forever: the 31st page throws.
    if (pages.length > 30) throw new Error('paging does not end');
  } while (pages.at(-1)!.hasNext);
  return pages;
}

describe('the prediction history', () => {
  it('pages the viewer\'s games by tens, the newest first, each once, with the tabled cases at the top', async () => {
    const [viewer] = await users();
    const pages = await wholeHistory(viewer!.accessToken);
    const rows = pages.flatMap((p) => p.list);
    // At ten rows a page, 25 rows need at least three pages, so the walk crosses a page boundary
    // more than once.
    expect(rows.length).toBeGreaterThanOrEqual(25);
    // The last page is left out because it may hold fewer than ten.
    expect(pages.slice(0, -1).every((p) => p.list.length === 10)).toBe(true);
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    const starts = rows.map((r) => Date.parse(r.gameSchedule.startAt));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));

    // The next game (taking answers, unanswered), the one in play (answered), then the cases.
    const [next, playing, unfixed, mixed, wrong, beforeGame, none, playingCalled, zero, flagOnly, spaced] = rows;
    expect(next!.userPredictionAnswer).toBeNull();
    expect(next!.gameSchedule.gameResult?.gameState).toBe('BeforeGame');
    expect(playing!.gameSchedule.gameResult?.gameState).toBe('Playing');
    // No result exists yet during play, so the answer can be neither right nor wrong; only its
    // presence is checked.
    expect(playing!.userPredictionAnswer?.heroAnswerId).toEqual(expect.any(Number));
    // An unfixed game still has a result object, with empty answer lists, unlike the game without
    // any result further down, where the whole object is null.
    expect(unfixed!.globalGamePredictionResult).toMatchObject({ isFixed: false, heroAnswers: [] });
    expect(unfixed!.gameSchedule.gameResult?.gameState).toBe('GameSet');

    // This is place 1 of the cases: the correct heroes are candidates 3 and 8 (1 * 3 and 1 * 3 +
    // 5), and the viewer chose candidate 8.
    const heroes = mixed!.globalGamePredictionResult!.heroAnswers.map((h) => h.id);
    expect(heroes).toHaveLength(2);
    // Right by the second of the two correct players; Q.2 wrong, Q.3 right.
    expect(mixed!.userPredictionAnswer!.heroAnswerId).toBe(heroes[1]);
    // Place 1 makes the second option correct, so the wrong answer falls on the first option whose
    // id differs, the first one.
    expect(mixed!.globalGamePredictionResult!.normalAnswers).not.toContain(mixed!.userPredictionAnswer!.normalQuestionAnswerId);
    expect(mixed!.globalGamePredictionResult!.hardAnswers).toContain(mixed!.userPredictionAnswer!.hardQuestionAnswerId);
    // At place 2 the correct heroes come from indexes 6 and 11, while a wrong answer takes index
    // 7; indexes wrap around the number of candidates.
    expect(wrong!.globalGamePredictionResult!.heroAnswers.map((h) => h.id)).not.toContain(wrong!.userPredictionAnswer!.heroAnswerId);

    // The seeded score of this game is 0 to 0, yet the reply shows a dash.
    expect(beforeGame!.gameSchedule).toMatchObject({ isCanceled: true, gameResult: { gameState: 'CancelBeforeGame', homeScoreString: '-' } });
    expect(none!.userPredictionAnswer).toBeNull();
    expect(none!.globalGamePredictionResult?.isFixed).toBe(true);
    expect(playingCalled!.gameSchedule).toMatchObject({ isCanceled: true, gameResult: { gameState: 'CancelPlaying' } });
    expect(playingCalled!.userPredictionAnswer).toMatchObject({ hardQuestionAnswerId: null });
    // Zero is a stored answer with empty text, so it must come through as 0 and not turn into
    // null.
    expect(zero!.userPredictionAnswer!.normalQuestionAnswerId).toBe(0);
    expect(zero!.hardJoinReward.contentList).toEqual([]);
    expect(flagOnly!.gameSchedule).toMatchObject({ isCanceled: true, gameResult: null });
    // The seeding makes no prediction result for a game whose own result is null, even though the
    // viewer's answer to it is kept.
    expect(flagOnly!.globalGamePredictionResult).toBeNull();
    // The opponent may be at home or visiting, so it is found as the side whose code is not the
    // club's.
    const opponent = [spaced!.gameSchedule.homeTeam, spaced!.gameSchedule.visitorTeam].find((t) => t.teamCode !== 2012001)!;
    expect(opponent.name).toMatch(/\s/);
  });

  it('answers another user with the same games and none of the first user\'s answers', async () => {
    const [, other] = await users();
    const reply = await gql<{ pagingPredictions: Page }>(HISTORY, {}, other!.accessToken);
    expect(reply.data!.pagingPredictions.list.every((r) => r.userPredictionAnswer === null)).toBe(true);
  });

  it('answers one game\'s detail: the correct texts (one empty), and the viewer\'s answers or none', async () => {
    const [viewer] = await users();
    const rows = (await wholeHistory(viewer!.accessToken)).flatMap((p) => p.list);
    const DETAIL = `query($id: Int!) {
      prediction(gameScheduleId: $id) { gameScheduleId heroQuestionCorrectAnswerText normalQuestionCorrectAnswerText hardQuestionCorrectAnswerText normalQuestion { questionText } globalGamePredictionResult { isFixed } }
      userPrediction(gameScheduleId: $id) { heroAnswerText normalAnswerText hardAnswerText }
    }`;
    // Looks up by the game's id, not by the row's own prediction id; one request brings both the
    // prediction and the viewer's answers.
    const detail = async (row: Row) => (await gql(DETAIL, { id: row.gameSchedule.id }, viewer!.accessToken)).data!;
    // Index 4 is the third case, after the next game and the one in play: its hard text is seeded
    // as an empty string, which must stay distinct from null.
    const wrong = await detail(rows[4]!);
    expect(wrong.prediction).toMatchObject({ gameScheduleId: rows[4]!.gameSchedule.id, hardQuestionCorrectAnswerText: '', globalGamePredictionResult: { isFixed: true } });
    // Two correct heroes are joined into one text with this separator.
    expect(wrong.prediction.heroQuestionCorrectAnswerText).toContain('、');
    expect(wrong.userPrediction.heroAnswerText).toEqual(expect.any(String));
    // Index 6 is the case without answers: the prediction itself is still returned.
    const none = await detail(rows[6]!);
    expect(none.userPrediction).toBeNull();
    expect(none.prediction.normalQuestion.questionText).toEqual(expect.any(String));
    // An id that matches no game gives null for both fields.
    expect((await gql(DETAIL, { id: 1 }, viewer!.accessToken)).data).toEqual({ prediction: null, userPrediction: null });
  });
});

describe('the prediction rankings for the history', () => {
  const INFO = `query($id: Int!, $type: GeneralRankingType!) {
    generalRankingInfo(generalRankingId: $id) { id name rewardListUrl prevRanking { id } generalRankingUser { rank score } }
    generalRankingInfosByType(generalRankingType: $type) { id name }
  }`;
  const LATEST = `query($type: GeneralRankingType!) { latestGeneralRanking(generalRankingType: $type) { id prevRanking { id } } }`;

  it('lists every monthly ranking newest first, the viewer absent from one, one reward page on the other host', async () => {
    const [viewer] = await users();
    const token = viewer!.accessToken;
    const latest = (await gql(LATEST, { type: 'MonthlyPredictionPoint' }, token)).data!.latestGeneralRanking;
    const first = (await gql(INFO, { id: latest.id, type: 'MonthlyPredictionPoint' }, token)).data!;
    const infos = first.generalRankingInfosByType as { id: number; name: string }[];
    expect(infos.length).toBeGreaterThanOrEqual(5);
    expect(infos[0]!.id).toBe(latest.id);
    // The chain of previous rankings runs down the list.
    let id = latest.id as number;
    // Four steps down the chain: the previous ranking of entry 0 must be entry 1, and so on to
    // entry 4, which is why at least five entries are required above.
    for (const info of infos.slice(1, 5)) {
      const reply = (await gql(INFO, { id, type: 'MonthlyPredictionPoint' }, token)).data!;
      expect(reply.generalRankingInfo.prevRanking.id).toBe(info.id);
      id = info.id;
    }
    const at = async (i: number) => (await gql(INFO, { id: infos[i]!.id, type: 'MonthlyPredictionPoint' }, token)).data!.generalRankingInfo;
    // Places 1, 2 and 3 count from the newest. The seeding removes the viewer's entry at place 2
    // and marks place 3 for the other host, so place 1 serves as the ordinary case.
    expect((await at(1)).generalRankingUser).toMatchObject({ rank: expect.any(Number) });
    expect((await at(2)).generalRankingUser).toBeNull();
    const own = new URL((await at(2)).rewardListUrl as string);
    const other = new URL((await at(3)).rewardListUrl as string);
    expect(other.port).toBe(own.port);
    expect(other.hostname).not.toBe(own.hostname);
  });

  it('gives the season ranking a previous one only under the switch', async () => {
    const [viewer] = await users();
    // A function, so that each call asks the server again; the null check has to run before the
    // switch is set.
    const season = async () => (await gql(LATEST, { type: 'SeasonPredictionPoint' }, viewer!.accessToken)).data!.latestGeneralRanking;
    expect((await season()).prevRanking).toBeNull();
    await standIn.switches({ predictionSeasonPrev: true });
    expect((await season()).prevRanking).toEqual({ id: expect.any(Number) });
  });
});
