// One battle as the stand-in's server plays it: the record of nine innings for the user's side
// and the opponent's, shaped by the test switch `battleRecord` (the user's side, the result,
// duels with their outcomes, skills, rewards, event points, texts, a broken shape). Scores fit
// the result and the duels: a home run scores in its half, an out or a strike-out leaves it
// without a run, and a bottom side that wins leaves its ninth unplayed ("X").

export type BattleOutcome = 'win' | 'defeat' | 'tie';

/**
 * A duel: the inning, its outcome code (1-3 the user bats, 4-6 the user pitches; any other code
 * is a reel option the client does not know), where the roulette stops (the outcome's first cell,
 * or 0 for an unknown code), and its `inningEventType` ("Chance" for 1-3, "Pinch" otherwise),
 * which also names the half it stands in: the user's for "Chance", the opponent's for any other.
 */
export type DuelSwitch = { inning: number; outcome: number; stopReelIndex?: number; type?: string };

export type BattleRecordSwitch = {
  /** The user's side: bats first ("top", unset) or second. */
  side?: 'top' | 'bot';
  result?: BattleOutcome;
  duels?: DuelSwitch[];
  /** How many combination skills fire for each side (rarities 1 to 4 in turn). */
  skills?: { mine?: number; theirs?: number };
  /** A side's combination bonus, shared over its skills (unset: 100 a skill). */
  bpCombo?: { mine?: number; theirs?: number };
  /** A side's battle points, its bonus included (unset: the deck's points and the bonus). */
  bp?: { mine?: number; theirs?: number };
  /** A side's nine inning scores as given ("X", 10 and more); its total follows them. */
  scores?: { mine?: string[]; theirs?: string[] };
  /** Two reward rows on the victory page. */
  rewards?: boolean;
  /** A reward set for the reward modal after a victory. */
  popUp?: boolean;
  /** Event points of a victory (given unless false). */
  points?: boolean;
  /** A victory's point entries as given, in place of the usual ones. */
  pointList?: { label: string; eventPoint: number }[];
  hintText?: string;
  rankingExplanation?: string;
  comboTriggerExplanation?: string;
  /**
   * The user's nine batters with long names: uniform number and name together 8, 9, 10 and 12
   * characters in turn (the batting-order page's smaller name-bar texts).
   */
  longNames?: boolean;
  /** A record the game cannot play: too few scores or batters, reel options, a stop outside 0-9. */
  broken?: 'scores' | 'batters' | 'reelOptions' | 'stopReelIndex';
};

/** The opponent kept from the viewer's last matching, for the battle that follows it. */
export type WorldOpponent = { kind: 'user'; userId: number } | { kind: 'npc'; npcId: number };

/** A side's deck as the record carries it (the deck view of the matching, plus the battle's points). */
export type SideDeck = {
  userId: number | null;
  user: unknown;
  bp: number;
  userBattlePlayerPositions: {
    battingOrder: number | null;
    card: { frontThumbUrl?: string | null; frontImgUrl?: string | null } | null;
  }[];
} & Record<string, unknown>;

export type RecordInput = {
  sw: BattleRecordSwitch;
  mine: SideDeck;
  theirs: SideDeck;
  /** The beaten event player's name and points, when the opponent is one. */
  npc: { name: string; eventPoint: number } | null;
  /** Reward contents the switch asks for. */
  rewardCard: unknown;
  rewardItem: unknown;
};

const INNINGS = 9;
const REEL_CELLS = 10;
const REEL_LABELS: Record<number, string> = {
  1: 'アウト',
  2: 'ヒット',
  3: 'ホームラン',
  4: '被ホームラン',
  5: '被ヒット',
  6: '三振',
};
/** The cells of a roulette of each kind, in cyclic order. */
const BATTING_REEL = [1, 2, 1, 3, 1, 2, 1, 2, 3, 1];
const PITCHING_REEL = [6, 5, 6, 4, 6, 5, 6, 5, 4, 6];
/** The innings (0-based) that take a side's runs first. */
const RUN_ORDER = [2, 5, 7, 0, 3, 6, 1, 4, 8];

const batting = (outcome: number) => outcome >= 1 && outcome <= 3;
const CHANCE = 'Chance';
/** The duel's type, which decides the half it stands in: "Chance" in the user's. */
const duelType = (d: DuelSwitch) => d.type ?? (batting(d.outcome) ? CHANCE : 'Pinch');
const userBats = (d: DuelSwitch) => duelType(d) === CHANCE;

/** The lengths (uniform number and name together) of the long names, by batting order 1 to 9. */
export const LONG_NAME_LENGTHS = [8, 9, 10, 12, 8, 9, 10, 12, 9];
const LONG_NAME = 'ケルヴァラ長い名前の選手権者';

/** The deck with its batters renamed to the long names' lengths (on copies). */
function withLongNames(deck: SideDeck): SideDeck {
  return {
    ...deck,
    userBattlePlayerPositions: deck.userBattlePlayerPositions.map((p) => {
      const position = p as typeof p & { battlePlayer?: { player?: { name?: string; uniformCharacter?: string } | null } | null };
      const player = position.battlePlayer?.player;
      if (!player) return p;
      const uniform = player.uniformCharacter ?? '';
      const length = LONG_NAME_LENGTHS[((p.battingOrder ?? 1) - 1) % LONG_NAME_LENGTHS.length]!;
      const name = LONG_NAME.slice(0, Math.max(1, length - [...uniform].length));
      return { ...position, battlePlayer: { ...position.battlePlayer, player: { ...player, name } } };
    }),
  };
}

/** A side's nine half-innings: `total` runs over its played innings, forced halves first. */
function sideScores(total: number, played: number, scoring: Set<number>, scoreless: Set<number>): string[] {
  const runs: number[] = Array.from({ length: INNINGS }, () => 0);
  let left = total;
  for (const i of scoring) {
    runs[i] = 1;
    left -= 1;
  }
  const order = RUN_ORDER.filter((i) => i < played && !scoreless.has(i));
  const fallback = order.length > 0 ? order : [...scoring];
  for (let k = 0; left > 0 && fallback.length > 0; k += 1, left -= 1) {
    const i = fallback[k % fallback.length]!;
    runs[i] = runs[i]! + 1;
  }
  return runs.map((r, i) => (i < played ? String(r) : 'X'));
}

function reelOptions(outcome: number, forUser: boolean, stopAt: number | undefined) {
  const cells = [...(forUser ? BATTING_REEL : PITCHING_REEL)];
  const stop = stopAt ?? Math.max(0, cells.indexOf(outcome));
  if (stop >= 0 && stop < REEL_CELLS) cells[stop] = outcome;
  return { options: cells.map((id) => ({ id, label: REEL_LABELS[id] ?? '' })), stop };
}

const byOrder = (deck: SideDeck) =>
  [...deck.userBattlePlayerPositions].sort((a, b) => (a.battingOrder ?? 99) - (b.battingOrder ?? 99));

/** A bonus shared over `count` skills: equal parts, the first ones taking what does not divide. */
function shares(total: number, count: number): number[] {
  const part = Math.floor(total / count);
  return Array.from({ length: count }, (_, i) => part + (i < total - part * count ? 1 : 0));
}

/** How many cards set off skill `i`: four, five and six in turn. */
const cardsOfSkill = (i: number) => 4 + (i % 3);

function combos(deck: SideDeck, count: number, bonus: number | undefined) {
  const urls = deck.userBattlePlayerPositions.map((p) => p.card?.frontThumbUrl ?? null).filter((u): u is string => !!u);
  const bps = bonus === undefined ? Array.from({ length: count }, () => 100) : shares(bonus, count);
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    label: `コンボスキル${i + 1}`,
    rarity: 1 + (i % 4),
    bp: bps[i]!,
    targetLabel: i % 2 === 0 ? '外野手' : '内野手',
    bpPerPlayer: 20,
    cardUrls: urls.length > 0 ? Array.from({ length: cardsOfSkill(i) }, (_, k) => urls[(i + k) % urls.length]!) : [],
  }));
}

/** The battle record for the user's deck and the opponent's, as the switch shapes it. */
export function battleRecord({ sw, mine, theirs, npc, rewardCard, rewardItem }: RecordInput) {
  const result: BattleOutcome = sw.result ?? 'win';
  const userTop = (sw.side ?? 'top') === 'top';
  const bottomWins = (result === 'win' && !userTop) || (result === 'defeat' && userTop);
  const userPlayed = userTop || !bottomWins ? INNINGS : INNINGS - 1;
  const theirPlayed = !userTop || !bottomWins ? INNINGS : INNINGS - 1;
  const played = (forUser: boolean) => (forUser ? userPlayed : theirPlayed);

  // Duels stand in the batting side's half of their inning; none in an unplayed half.
  const duels = (sw.duels ?? []).filter((d) => {
    const inning = d.inning - 1;
    return inning >= 0 && inning < played(userBats(d));
  });
  if (sw.broken === 'reelOptions' || sw.broken === 'stopReelIndex') {
    if (duels.length === 0) duels.push({ inning: 1, outcome: 2 });
  }
  const forced = (forUser: boolean, outcomes: number[]) =>
    new Set(duels.filter((d) => userBats(d) === forUser && outcomes.includes(d.outcome)).map((d) => d.inning - 1));
  const userScoring = forced(true, [3]);
  const userScoreless = forced(true, [1]);
  const theirScoring = forced(false, [4]);
  const theirScoreless = forced(false, [6]);

  let userRuns = Math.max(result === 'defeat' ? 1 : result === 'tie' ? 2 : 3, userScoring.size);
  let theirRuns = Math.max(result === 'win' ? 1 : result === 'tie' ? 2 : 3, theirScoring.size);
  if (result === 'win' && userRuns <= theirRuns) userRuns = theirRuns + 1;
  if (result === 'defeat' && theirRuns <= userRuns) theirRuns = userRuns + 1;
  if (result === 'tie') userRuns = theirRuns = Math.max(userRuns, theirRuns);

  const userScores = sw.scores?.mine ?? sideScores(userRuns, userPlayed, userScoring, userScoreless);
  const theirScores = sw.scores?.theirs ?? sideScores(theirRuns, theirPlayed, theirScoring, theirScoreless);

  const mineCombos = combos(mine, sw.skills?.mine ?? 0, sw.bpCombo?.mine);
  const theirCombos = combos(theirs, sw.skills?.theirs ?? 0, sw.bpCombo?.theirs);
  const withCombos = (deck: SideDeck, list: ReturnType<typeof combos>, bp: number | undefined) => {
    const bpCombo = list.reduce((n, c) => n + c.bp, 0);
    return { ...deck, bp: bp ?? deck.bp + bpCombo, bpCombo, comboList: list };
  };
  const mineDeck = withCombos(sw.longNames ? withLongNames(mine) : mine, mineCombos, sw.bp?.mine);
  const theirDeck = withCombos(theirs, theirCombos, sw.bp?.theirs);
  const topDeck = userTop ? mineDeck : theirDeck;
  const botDeck = userTop ? theirDeck : mineDeck;

  const event = (inning: number, forUser: boolean) => {
    const duel = duels.find((d) => d.inning - 1 === inning && userBats(d) === forUser);
    if (!duel) return null;
    const reel = reelOptions(duel.outcome, forUser, duel.stopReelIndex);
    const card = (deck: SideDeck) => ({ card: { frontImgUrl: byOrder(deck)[inning]?.card?.frontImgUrl ?? null } });
    return {
      inningEventType: duelType(duel),
      reelOptions: reel.options,
      stopReelIndex: reel.stop,
      topPlayer: card(topDeck),
      botPlayer: card(botDeck),
    };
  };
  const side = (deck: typeof mineDeck, scores: string[], forUser: boolean) => ({
    deck,
    scoreFinal: scores.reduce((n, s) => n + (/^\d+$/.test(s) ? Number(s) : 0), 0),
    scores: scores.map((score, i) => ({ score, event: event(i, forUser) })),
  });
  const topState = side(topDeck, userTop ? userScores : theirScores, userTop);
  const botState = side(botDeck, userTop ? theirScores : userScores, !userTop);

  const isWin = result === 'win';
  const eventPointList =
    isWin && sw.points !== false
      ? sw.pointList ?? [
          { label: '勝利ボーナス', eventPoint: 10 },
          ...(npc ? [{ label: `${npc.name}撃破`, eventPoint: npc.eventPoint }] : []),
        ]
      : [];
  const record = {
    topState,
    botState,
    isWin,
    rewardByWin: null,
    rewardTotalWins: null,
    rewardRunOfWins: null,
    rankingExplanation: sw.rankingExplanation ?? '勝利数の多い順にランキングが決まります',
    comboTriggerExplanation: sw.comboTriggerExplanation ?? 'オーダーの選手の組み合わせでスキルが発動します',
    hintText: sw.hintText ?? (isWin ? null : 'BPの高い選手をオーダーに入れて再挑戦しましょう'),
    rewardListPopUp:
      isWin && sw.popUp ? [{ id: 3, label: 'イベント報酬', contentList: [{ contentType: 'BulkItem', contentId: 41, bulkItem: rewardItem, num: 1 }] }] : [],
    rewardList:
      isWin && sw.rewards
        ? [
            { id: 1, label: '勝利報酬', contentList: [{ contentType: 'Coin', contentId: null, num: 10 }] },
            { id: 2, label: '連勝報酬', contentList: [{ contentType: 'Card', contentId: null, card: rewardCard, num: 1 }] },
          ]
        : null,
    eventPointList,
  };
  breakRecord(record, sw.broken);
  return record;
}

type Built = {
  topState: { scores: { event: { reelOptions: unknown[]; stopReelIndex: number } | null }[]; deck: { userBattlePlayerPositions: unknown[] } };
};

/** Spoils the record as the switch asks: what a server at fault might send. */
function breakRecord(record: Built, broken: BattleRecordSwitch['broken']): void {
  const top = record.topState;
  const firstDuel = [...top.scores, ...(record as unknown as { botState: Built['topState'] }).botState.scores]
    .map((s) => s.event)
    .find((e) => !!e);
  switch (broken) {
    case 'scores':
      top.scores = top.scores.slice(0, INNINGS - 1);
      break;
    case 'batters':
      top.deck.userBattlePlayerPositions = top.deck.userBattlePlayerPositions.slice(0, INNINGS - 1);
      break;
    case 'reelOptions':
      if (firstDuel) firstDuel.reelOptions = firstDuel.reelOptions.slice(0, REEL_CELLS - 1);
      break;
    case 'stopReelIndex':
      if (firstDuel) firstDuel.stopReelIndex = REEL_CELLS;
      break;
    default:
      break;
  }
}
