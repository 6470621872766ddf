/*
 * Plays battles over GraphQL and checks matching, the record of a game, its duels and skills, the
 * refusals and the season entry afterwards. The usual path is to set the switches, run a matching,
 * read the season entry, play, then read the entry again and compare. The matching must come
 * first, since a battle without one is refused. The switches decide the opponent and the shape of
 * the record, and without them a plain won game is expected. Stamina, wins and points live on the
 * server, so exact numbers such as a stamina of 2 hold only if each test starts from the seeded
 * state.
 */
import { standInForTests } from './testkit';

const kit = standInForTests('battle-play');

type World = { users: { id: number; accessToken: string }[]; battle: { npcs: { id: number; name: string }[] } };

/**
 * Asks for both user and npc of the enemy deck; the one that does not apply comes back null, which
 * is how a test tells the two kinds of opponent apart.
 */
const MATCH = `mutation ($withReset: Boolean) { execMatching(withReset: $withReset) { disableSkip
  enemyDeck { bp user { id profile { nickname } } npc { id name eventPoint avatarImgUrl fullBodyEffectUrl upperBodyEffectUrl
    effectStringImgUrl player { fullBodyImgUrl upperBodyImgUrl } }
    userBattlePlayerPositions { isCaptain battlePlayer { player { upperBodyImgUrl } } } }
  myBattleSeason { currentStamina runOfWins } } }`;
/**
 * Plain text pasted into the queries, not a GraphQL fragment. It is used for both sides, so a
 * field added here is asked for twice in each battle.
 */
const DECK = `deck { userId bp bpCombo comboList { label rarity } userBattlePlayerPositions { battingOrder card { frontImgUrl } battlePlayer { player { name uniformCharacter } } } }`;
const SIDE = `${DECK} scoreFinal scores { score event { inningEventType stopReelIndex reelOptions { id } } }`;
const BATTLE = `mutation ($useStamina: Int!, $skipMovie: Boolean) { execBattle(useStamina: $useStamina, skipMovie: $skipMovie) {
  topState { ${SIDE} } botState { ${SIDE} } isWin hintText rankingExplanation
  rewardList { label contentList { contentType num } } rewardListPopUp { label } eventPointList { label eventPoint } } }`;
const MY = `query { activeSeason { myBattleSeason { currentStamina runOfWins totalWins eventPoint skipMovie } } }`;

type Side = {
  deck: { userId: number | null; bp: number; bpCombo: number; comboList: unknown[]; userBattlePlayerPositions: unknown[] };
  scoreFinal: number;
  /**
   * A score is text because an unplayed inning holds 'X'. The event is null in an inning without a
   * duel.
   */
  scores: { score: string; event: { inningEventType: string; stopReelIndex: number; reelOptions: { id: number }[] } | null }[];
};
/**
 * Hides the built-in Record type in this file, which is why the generic one is written
 * globalThis.Record. The open part of the type lets tests read fields not named here, such as
 * rewardList, as unknown.
 */
type Record = { topState: Side; botState: Side; isWin: boolean; eventPointList: { eventPoint: number }[] } & globalThis.Record<string, unknown>;

/**
 * Undefined means the request went through, and tests use it in that sense as well as for the code
 * of a refusal.
 */
const refusal = (reply: { errors?: globalThis.Record<string, unknown>[] }) => reply.errors?.[0]?.code;

/**
 * The common cast: the first user plays, the seventh user and the first event player serve as
 * opponents.
 */
async function first() {
  const w = await kit.world<World>();
  return { w, token: w.users[0]!.accessToken, me: w.users[0]!.id, other: w.users[6]!.id, npc: w.battle.npcs[0]! };
}
/**
 * Asks the server each time, so calls before and after a battle can be compared.
 */
const my = async (token: string) => (await kit.gql(MY, {}, token)).data!.activeSeason.myBattleSeason;
const battle = async (token: string, useStamina: number, skipMovie = false) =>
  kit.gql(BATTLE, { useStamina, skipMovie }, token);
/**
 * 'X' counts as 0, since Number('X') is NaN and would spoil the whole sum. For example '1', eight
 * innings with '0' and 'X' between them, gives 1.
 */
const runs = (s: Side) => s.scores.reduce((n, x) => n + (x.score === 'X' ? 0 : Number(x.score)), 0);

describe('matching on the stand-in', () => {
  it('gives the switch’s opponents in order, keeps each for the battle, and charges a change one point', async () => {
    const { token, other, npc } = await first();
    // The order counts: the first matching takes the user, the change of opponent takes the event
    // player.
    await kit.switches({ matchOpponents: [other, npc.id], disableSkip: true });
    const one = await kit.gql(MATCH, { withReset: false }, token);
    expect(one.errors).toBeUndefined();
    expect(one.data!.execMatching.enemyDeck.user.id).toBe(other);
    expect(one.data!.execMatching.disableSkip).toBe(true);
    // A matching without a reset leaves the stamina at 2; the reset further down brings it to 1,
    // so the change is what costs a point.
    expect(one.data!.execMatching.myBattleSeason.currentStamina).toBe(2);
    const two = await kit.gql(MATCH, { withReset: true }, token);
    const enemy = two.data!.execMatching.enemyDeck;
    expect(enemy.user).toBeNull();
    expect(enemy.npc).toMatchObject({ id: npc.id, name: 'イベントプレーヤー 剛腕', eventPoint: 30 });
    // The pictures are really fetched, so a well-formed address that leads nowhere fails too.
    for (const url of ['avatarImgUrl', 'fullBodyEffectUrl', 'upperBodyEffectUrl', 'effectStringImgUrl']) {
      expect((await fetch(enemy.npc[url])).status).toBe(200);
    }
    expect((await fetch(enemy.npc.player.upperBodyImgUrl)).status).toBe(200);
    expect(enemy.userBattlePlayerPositions).toHaveLength(9);
    expect(enemy.userBattlePlayerPositions.filter((p: { isCaptain: boolean }) => p.isCaptain)).toHaveLength(1);
    expect(two.data!.execMatching.myBattleSeason.currentStamina).toBe(1);
    // The battle meets the event player of the last matching.
    const played = (await battle(token, 1)).data!.execBattle as Record;
    expect(played.botState.deck.userBattlePlayerPositions).toHaveLength(9);
    // 10 for the win and 30 for beating this event player, the same 30 as in the eventPoint of the
    // matching.
    expect(played.eventPointList.map((p) => p.eventPoint)).toEqual([10, 30]);
    expect(await kit.mocked()).toEqual([]);
  });

  it('refuses a change of opponent below one point', async () => {
    const { w } = await first();
    // The fifth-from-last seeded user with a complete order and one point: spend it, then ask.
    const user = w.users[6]!;
    await kit.gql(MATCH, { withReset: false }, user.accessToken);
    // Accepted, and it uses up the one point this user has, so the same request on the next line
    // is refused.
    expect(refusal(await kit.gql(MATCH, { withReset: true }, user.accessToken))).toBeUndefined();
    expect(refusal(await kit.gql(MATCH, { withReset: true }, user.accessToken))).toBe(4602);
  });
});

describe('a battle on the stand-in', () => {
  it('without a switch: a plain game won on top, nine innings a side, the stamina spent and the win counted', async () => {
    const { token, me } = await first();
    await kit.gql(MATCH, { withReset: false }, token);
    // Read after the matching, so the differences below belong to the battle alone.
    const before = await my(token);
    // Spends two points and asks to skip the movie; both choices must show in the season entry
    // afterwards.
    const reply = await battle(token, 2, true);
    expect(reply.errors).toBeUndefined();
    const record = reply.data!.execBattle as Record;
    expect(record.isWin).toBe(true);
    expect(record.topState.deck.userId).toBe(me);
    expect(record.topState.deck.bp).toBe(1500);
    for (const side of [record.topState, record.botState]) {
      expect(side.scores).toHaveLength(9);
      expect(side.deck.userBattlePlayerPositions).toHaveLength(9);
      expect(side.scores.every((s) => s.event === null)).toBe(true);
      // The final score must be the sum of the innings and not a number set on its own.
      expect(side.scoreFinal).toBe(runs(side));
      expect(side.deck.comboList).toEqual([]);
    }
    expect(record.topState.scoreFinal).toBeGreaterThan(record.botState.scoreFinal);
    const after = await my(token);
    // Two points of stamina still bring one win and 10 event points, and the skip choice is kept
    // for later.
    expect(after).toMatchObject({
      currentStamina: before.currentStamina - 2,
      runOfWins: before.runOfWins + 1,
      totalWins: before.totalWins + 1,
      eventPoint: before.eventPoint + 10,
      skipMovie: true,
    });
  });

  // The bottom side bats last, so it leaves its ninth unplayed when it is already ahead. That
  // happens when the user wins on the bottom or loses on top; a tie needs both ninths.
  it.each([
    ['win on the bottom: the ninth unplayed', { side: 'bot', result: 'win' }, 'bot', true],
    ['defeat on top: the opponent’s ninth unplayed', { side: 'top', result: 'defeat' }, 'top', false],
    ['tie: both ninths played', { result: 'tie' }, 'top', false],
  ])('%s', async (_name, sw, userSide, isWin) => {
    const { token, me } = await first();
    await kit.switches({ battleRecord: sw });
    await kit.gql(MATCH, { withReset: false }, token);
    const before = await my(token);
    const record = (await battle(token, 1)).data!.execBattle as Record;
    expect(record.isWin).toBe(isWin);
    const user = userSide === 'top' ? record.topState : record.botState;
    const them = userSide === 'top' ? record.botState : record.topState;
    expect(record.topState.deck.userId === me).toBe(userSide === 'top');
    // Only the bottom side's ninth is looked at, whichever side the user is on, as that is the
    // half that can go unplayed.
    const ninth = record.botState.scores[8]!.score;
    if (sw.result === 'tie') {
      expect(user.scoreFinal).toBe(them.scoreFinal);
      expect(ninth).not.toBe('X');
    } else {
      expect(ninth).toBe('X');
      // One line serves both cases: the user is ahead exactly when the record says it won.
      expect(user.scoreFinal > them.scoreFinal).toBe(isWin);
    }
    const after = await my(token);
    // A defeat ends the run of wins. For a tie the test sets no rule on the streak; it only asks
    // that the total stays the same.
    if (sw.result === 'defeat') expect(after.runOfWins).toBe(0);
    if (!isWin) expect(after.totalWins).toBe(before.totalWins);
    // The hint is given for a defeat or a tie and is null for a win.
    expect(record.hintText).toEqual(isWin ? null : expect.any(String));
  });

  it('gives duels ten options of the outcome’s kind, stopping on the outcome; scores fit them', async () => {
    const { token } = await first();
    // No side is named, so the user is on top. Outcomes 1 to 3 then fall in the top half, as the
    // user's own batting, and 4 to 6 in the bottom half.
    await kit.switches({
      battleRecord: {
        duels: [
          { inning: 2, outcome: 3 },
          { inning: 4, outcome: 1, stopReelIndex: 7 },
          { inning: 5, outcome: 6 },
          { inning: 6, outcome: 4 },
        ],
        skills: { mine: 2, theirs: 1 },
        rewards: true,
        popUp: true,
      },
    });
    await kit.gql(MATCH, { withReset: false }, token);
    const record = (await battle(token, 1)).data!.execBattle as Record;
    // Innings count from 1 and the scores from 0, so inning 2 is index 1.
    const duel = (s: Side, inning: number) => s.scores[inning - 1]!;
    const home = duel(record.topState, 2);
    expect(home.event!.inningEventType).toBe('Chance');
    expect(home.event!.reelOptions).toHaveLength(10);
    expect(home.event!.reelOptions.every((o) => [1, 2, 3].includes(o.id))).toBe(true);
    // The index has to point at the option with the outcome asked for; a list with the right kinds
    // but a wrong stop would show another result.
    expect(home.event!.reelOptions[home.event!.stopReelIndex]!.id).toBe(3);
    // The score must agree with the duel: outcome 3 brings the user runs and outcome 1 none, while
    // for the opponent outcome 4 brings runs and 6 none.
    expect(Number(home.score)).toBeGreaterThan(0);
    const out = duel(record.topState, 4);
    expect(out.event!.stopReelIndex).toBe(7);
    expect(out.event!.reelOptions[7]!.id).toBe(1);
    expect(out.score).toBe('0');
    const struck = duel(record.botState, 5);
    expect(struck.event!.inningEventType).not.toBe('Chance');
    expect(struck.event!.reelOptions.every((o) => [4, 5, 6].includes(o.id))).toBe(true);
    expect(struck.score).toBe('0');
    expect(Number(duel(record.botState, 6).score)).toBeGreaterThan(0);
    // The user still wins although the duel in the sixth gives the opponent runs.
    expect(record.topState.scoreFinal).toBeGreaterThan(record.botState.scoreFinal);
    expect(record.topState.deck.comboList).toHaveLength(2);
    expect(record.topState.deck.bpCombo).toBe(200);
    expect(record.topState.deck.bp).toBe(1200);
    expect(record.botState.deck.comboList).toHaveLength(1);
    expect(record.rewardList).toHaveLength(2);
    expect(record.rewardListPopUp).toHaveLength(1);
  });

  // Columns are the user's side, the duel, the half it lands in, its type, the stop index and the
  // option id there. Without a stop index, outcome 5 stops at 1 and outcomes 1 and 7 at 0. A type
  // given in the duel overrides the usual half: outcome 7 is a Pinch in the opponent's half, but
  // as a Chance it moves to the user's. The const assertion keeps the half as a literal, so it can
  // index the record.
  it.each([
    ['top', { inning: 9, outcome: 6, stopReelIndex: 0 }, 'botState', 'Pinch', 0, 6],
    ['top', { inning: 3, outcome: 3, stopReelIndex: 4 }, 'topState', 'Chance', 4, 3],
    ['bot', { inning: 2, outcome: 2, stopReelIndex: 9 }, 'botState', 'Chance', 9, 2],
    ['bot', { inning: 5, outcome: 5 }, 'topState', 'Pinch', 1, 5],
    ['top', { inning: 4, outcome: 7 }, 'botState', 'Pinch', 0, 7],
    ['top', { inning: 4, outcome: 7, type: 'Chance', stopReelIndex: 9 }, 'topState', 'Chance', 9, 7],
    ['top', { inning: 6, outcome: 1, type: 'Fielding' }, 'botState', 'Fielding', 0, 1],
  ] as const)('the user on the %s side, duel %j: in %s of its inning, type %s, stopping at %i on %i', async (side, duel, half, type, stop, id) => {
    const { token } = await first();
    await kit.switches({ battleRecord: { side, duels: [duel] } });
    await kit.gql(MATCH, { withReset: false }, token);
    const record = (await battle(token, 1)).data!.execBattle as Record;
    const entry = record[half].scores[duel.inning - 1]!;
    expect(entry.event).toMatchObject({ inningEventType: type, stopReelIndex: stop });
    expect(entry.event!.reelOptions).toHaveLength(10);
    expect(entry.event!.reelOptions[stop]!.id).toBe(id);
    const other = half === 'topState' ? 'botState' : 'topState';
    // The duel must appear once: the other half has no event in any inning.
    expect(record[other].scores.filter((s) => s.event)).toEqual([]);
  });

  it('gives three duels in one game, each in its half', async () => {
    const { token } = await first();
    const duels = [
      { inning: 1, outcome: 2 },
      { inning: 3, outcome: 3, stopReelIndex: 4 },
      { inning: 9, outcome: 6, stopReelIndex: 0 },
    ];
    await kit.switches({ battleRecord: { duels } });
    await kit.gql(MATCH, { withReset: false }, token);
    const record = (await battle(token, 1)).data!.execBattle as Record;
    // Lists pairs of inning and stopped option and drops innings without an event. Duels in
    // innings 1 and 3 with outcomes 2 and 3 give [1, 2] and [3, 3].
    const events = (s: Side) => s.scores.flatMap((x, i) => (x.event ? [[i + 1, x.event.reelOptions[x.event.stopReelIndex]!.id]] : []));
    expect(events(record.topState)).toEqual([[1, 2], [3, 3]]);
    expect(events(record.botState)).toEqual([[9, 6]]);
    // A duel in the ninth means that half was played, so it reads '0' and not 'X', even though the
    // bottom side is the opponent here.
    expect(record.botState.scores[8]!.score).toBe('0');
  });

  it('gives twelve skills with rarities 1 to 4 in turn, a bonus and points as asked, scores as given', async () => {
    const { token } = await first();
    // Two innings have two digits, so scores cannot be treated as single characters. The sum is 10
    // + 12 + 1 = 23, the final score expected below.
    const given = ['0', '10', '0', '12', '0', '0', '1', '0', '0'];
    await kit.switches({
      battleRecord: {
        side: 'bot',
        skills: { mine: 3, theirs: 12 },
        bpCombo: { mine: 300, theirs: 1000 },
        bp: { mine: 1300 },
        scores: { mine: given, theirs: ['1', '0', '0', '0', '0', '0', '0', '0', 'X'] },
      },
    });
    await kit.gql(MATCH, { withReset: false }, token);
    const record = (await battle(token, 1)).data!.execBattle as Record;
    // The switch puts the user on the bottom, so "mine" is botState throughout this test.
    const mine = record.botState;
    const theirs = record.topState;
    expect(mine.deck.bpCombo).toBe(300);
    expect(mine.deck.bp).toBe(1300);
    expect(mine.scores.map((s) => s.score)).toEqual(given);
    expect(mine.scoreFinal).toBe(23);
    expect(theirs.scoreFinal).toBe(1);
    // The 'X' comes back as it was given and adds nothing to the final score of 1.
    expect(theirs.scores[8]!.score).toBe('X');
    const list = theirs.deck.comboList as { rarity: number; bp?: number }[];
    // The rarity runs 1 to 4 and starts again, so twelve skills make three full rounds.
    expect(list.map((c) => c.rarity)).toEqual([1, 2, 3, 4, 1, 2, 3, 4, 1, 2, 3, 4]);
    expect(theirs.deck.bpCombo).toBe(1000);
  });

  it('gives skills four cards and more, and a victory the point entries as listed, into the season’s points', async () => {
    const { token } = await first();
    const pointList = [
      { label: '勝利ボーナス', eventPoint: 10 },
      { label: '撃破', eventPoint: 40 },
      { label: '参加賞', eventPoint: 0 },
    ];
    await kit.switches({ battleRecord: { skills: { mine: 4, theirs: 1 }, pointList } });
    await kit.gql(MATCH, { withReset: false }, token);
    // Taken before the battle, because the points are checked as a gain and not as a total.
    const before = await my(token);
    // A query of its own, since the shared one does not ask for the card pictures of a skill.
    const COMBOS = `mutation ($useStamina: Int!) { execBattle(useStamina: $useStamina) {
      topState { deck { comboList { rarity cardUrls } } } botState { deck { comboList { cardUrls } } } eventPointList { label eventPoint } } }`;
    const record = (await kit.gql(COMBOS, { useStamina: 1 }, token)).data!.execBattle;
    const mine = record.topState.deck.comboList as { rarity: number; cardUrls: string[] }[];
    // Pairs of rarity and number of cards: no skill has fewer than four, and the count varies
    // between four and six.
    expect(mine.map((c) => [c.rarity, c.cardUrls.length])).toEqual([[1, 4], [2, 5], [3, 6], [4, 4]]);
    expect(record.botState.deck.comboList[0].cardUrls.length).toBe(4);
    expect(record.eventPointList).toEqual(pointList);
    // The listed entries add up: 10 + 40 + 0 = 50. The entry of 0 points stays in the list
    // although it changes nothing.
    expect((await my(token)).eventPoint).toBe(before.eventPoint + 50);
  });

  it('gives the user’s batters long names on asking: uniform number and name 8, 9, 10 and 12 long', async () => {
    const { token } = await first();
    await kit.switches({ battleRecord: { longNames: true, side: 'bot' } });
    await kit.gql(MATCH, { withReset: false }, token);
    const record = (await battle(token, 1)).data!.execBattle as unknown as {
      botState: { deck: { userBattlePlayerPositions: { battingOrder: number; battlePlayer: { player: { name: string; uniformCharacter: string } } }[] } };
      topState: { deck: { userBattlePlayerPositions: { battlePlayer: { player: { name: string } } | null }[] } };
    };
    // The copy keeps the record as it came, and sorting by batting order makes the result
    // independent of the order of the list. Spreading a string counts whole characters, where
    // length would count some rare ones twice.
    const lengths = [...record.botState.deck.userBattlePlayerPositions]
      .sort((a, b) => a.battingOrder - b.battingOrder)
      .map((p) => [...p.battlePlayer.player.uniformCharacter].length + [...p.battlePlayer.player.name].length);
    // The lengths repeat 8, 9, 10, 12 for the first eight batters; the ninth has 9, where the
    // pattern would start again with 8.
    expect(lengths).toEqual([8, 9, 10, 12, 8, 9, 10, 12, 9]);
    // The opponent keeps its own names.
    expect(record.topState.deck.userBattlePlayerPositions.every((p) => !p?.battlePlayer?.player.name.startsWith('ケルヴァラ長'))).toBe(true);
  });

  // Each case is off by one: 8 innings or batters instead of 9, 9 options instead of 10, or stop
  // index 10 where ten options end at 9. The check sits beside its switch value, so a new broken
  // shape needs only one more row.
  it.each([
    ['scores', (r: Record) => expect(r.topState.scores).toHaveLength(8)],
    ['batters', (r: Record) => expect(r.topState.deck.userBattlePlayerPositions).toHaveLength(8)],
    ['reelOptions', (r: Record) => expect(r.topState.scores[0]!.event!.reelOptions).toHaveLength(9)],
    ['stopReelIndex', (r: Record) => expect(r.topState.scores[0]!.event!.stopReelIndex).toBe(10)],
  ])('breaks the shape on asking: %s', async (broken, check) => {
    const { token } = await first();
    await kit.switches({ battleRecord: { broken } });
    await kit.gql(MATCH, { withReset: false }, token);
    const reply = await battle(token, 1);
    // The broken record must arrive as a normal answer without errors, so that whoever reads it
    // meets the bad shape itself.
    expect(reply.errors).toBeUndefined();
    check(reply.data!.execBattle as Record);
  });

  it('refuses a stamina outside 1 to 3 or above the stamina held, and a battle without a matching', async () => {
    const { token } = await first();
    // The stamina is still 2 here, so what is lacking is the matching.
    expect(refusal(await battle(token, 1))).toBe(4602);
    await kit.gql(MATCH, { withReset: false }, token);
    // 0 and 4 lie outside the range; 3 lies inside it but is more than the 2 held.
    for (const use of [0, 4, 3]) expect(refusal(await battle(token, use))).toBe(4602);
    // The refused attempts cost nothing.
    expect((await my(token)).currentStamina).toBe(2);
    expect(refusal(await battle(token, 2))).toBeUndefined();
    // The battle accepted just before took both points, so not even one is left to spend.
    expect(refusal(await battle(token, 1))).toBe(4602);
  });
});

describe('the standing after a battle', () => {
  // Asks for the rank together with its group, which the shorter season query above leaves out.
  const STANDING = `query queryMatchResult { activeSeason { myBattleSeason { runOfWins totalWins eventPoint
    currentMyRank { changeFromPrev rank battleRankingGroup { id groupName rateTo sortOrder rewardId } } } } }`;
  const standing = async (token: string) => (await kit.gql(STANDING, {}, token)).data!.activeSeason.myBattleSeason;

  it('is the entry as the battle just played left it: wins, streak, points with the gain, the rank and its group', async () => {
    const { token, npc } = await first();
    // The event player is fixed as opponent so that the gain is known: 10 for the win and 30 for
    // beating it.
    await kit.switches({ matchOpponents: [npc.id] });
    const before = await standing(token);
    expect(before).toMatchObject({ totalWins: 18, eventPoint: 180 });
    await kit.gql(MATCH, { withReset: false }, token);
    const played = (await battle(token, 1)).data!.execBattle as Record;
    const gain = played.eventPointList.reduce((n, p) => n + p.eventPoint, 0);
    expect(gain).toBe(40);
    // An exact comparison, so a missing or extra field fails as well. The 18 wins become 19, and
    // 180 + 40 = 220 points.
    expect(await standing(token)).toEqual({
      runOfWins: before.runOfWins + 1,
      totalWins: 19,
      eventPoint: 220,
      currentMyRank: {
        changeFromPrev: 'Up',
        rank: 12,
        battleRankingGroup: { id: 3, groupName: 'A', rateTo: 0.15, sortOrder: 3, rewardId: 9003 },
      },
    });
  });

  it('a user who entered late: no rank and, after a game without points, 0 points', async () => {
    const w = await kit.world<World>();
    const token = w.users[2]!.accessToken;
    // This user has to enter the season first; the matching and the battle below then work on that
    // new entry.
    expect((await kit.gql(`mutation { entryBattleSeason { myBattleSeason { totalWins } } }`, {}, token)).errors).toBeUndefined();
    // Turns off the points of the game, so the win counts while the points stay at 0.
    await kit.switches({ battleRecord: { points: false } });
    expect((await kit.gql(MATCH, { withReset: false }, token)).errors).toBeUndefined();
    expect((await battle(token, 1)).errors).toBeUndefined();
    // The points must be the number 0 and the rank null: having no rank is a normal answer here,
    // not an error.
    expect(await standing(token)).toEqual({ runOfWins: 1, totalWins: 1, eventPoint: 0, currentMyRank: null });
  });
});
