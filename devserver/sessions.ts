import type { ServerErrorRecord } from './errors';
import type { BattleRecordSwitch } from './battle/play';
import type { HostileSwitch } from './hostile';
import type { PredictionGameSwitch } from './prediction/current';
import { createWorld, type World } from './world';

/** Test switches, set per session so that parallel tests don't collide. */
export type Switches = {
  /** Delay before every GraphQL reply, in ms. */
  delayMs?: number;
  /** Delay before replies that hold the named operations. */
  delays?: Record<string, number>;
  /** Answer the named operation with this error record (and no data). `times` limits how often. */
  errors?: Record<string, ServerErrorRecord & { times?: number; data?: unknown }>;
  /** Reply with a body that is not JSON when a request holds one of these operations ("*": any). */
  malformed?: string[];
  /** Reply with this HTTP status and a plain-text body. */
  httpStatus?: Record<string, number>;
  /** Drop the connection without a reply. `refuseTimes` limits how often. */
  refuse?: string[];
  refuseTimes?: number;
  /** Bend the real answers of the named operations ("*": any) for resilience tests. */
  hostile?: HostileSwitch;
  /** Today is the world's next day without a game (for the home data of such a day). */
  dayWithoutGame?: boolean;
  /**
   * Today's game in place of the world's: before it (18:00 start), playing, over, called off, or
   * no game at all. Unset: the world's own.
   */
  todayGame?: 'BeforeGame' | 'Playing' | 'GameSet' | 'canceled' | 'none';
  /** The answer of `requestPopUpInfos` for the named types ("Home", "Card", "Game"), as given. */
  popUpInfos?: Record<string, unknown>;
  /**
   * The active battle season: none, before, during, or after it (before and after the award).
   * The users' entries stay whatever it says. Unset: during the season.
   */
  battleSeason?: 'none' | 'PreSeason' | 'InSeason' | 'PostSeason' | 'PostSeasonAwarded';
  /**
   * The clock of stamina regeneration and heat time: unset, it stands at the moment the world was
   * made; a number of seconds moves it that far on from there; "running" follows the real clock.
   */
  battleClock?: number | 'running';
  /** Seconds of one heat time (unset: the season's 900). */
  heatBallLimitSec?: number;
  /**
   * The opponents of the session's next matchings, in order: an event player's id (501, 502) or
   * another user's id. Matchings past the list draw as the world does.
   */
  matchOpponents?: number[];
  /** Every matching forbids skipping the battle's presentation. */
  disableSkip?: boolean;
  /** The shape of the next battles' records (unset: a plain won game, the user on top). */
  battleRecord?: BattleRecordSwitch;
  /** The regular lottery's single-card plan has a newer version than the world's. */
  lotPlanVersionChanged?: boolean;
  /** The stadium booth takes no printed-copy orders. */
  realizeBoothClosed?: boolean;
  /** The delivery service takes no printed-copy orders. */
  deliveryClosed?: boolean;
  /** The viewer has begun a delivery order and not finished it. */
  unfinishedDeliveryDeal?: boolean;
  /** The favourite-player draw is taken but finds no card: it answers an empty list. */
  favoriteDrawEmpty?: boolean;
  /** A trade event runs (`isTradeEventActive`). */
  tradeEventActive?: boolean;
  /** The help lists (`faqs`) of every topic are empty. */
  faqsEmpty?: boolean;
  /** No barter entry is open (`battleBarterTop` answers an empty list). */
  barterEmpty?: boolean;
  /**
   * The trade limits in place of the world's, field by field (a field may be 0 or null); null:
   * the server sends no limits at all. Limits missing or 0 count as 1.
   */
  tradeSetting?: {
    askCardSlotNum?: number | null;
    askCardTotalNum?: number | null;
    numTradesInParallel?: number | null;
  } | null;
  /**
   * The current prediction's game: "none" for no game taking answers, or changes to the club's
   * next game (its start in seconds from the server's clock, its flags, its result state).
   */
  predictionGame?: PredictionGameSwitch;
  /** Every prediction answer is refused. */
  predictionRefusal?: boolean;
  /** The season prediction ranking names its previous one (unset: it names none). */
  predictionSeasonPrev?: boolean;
  /** Cases of the two card-point rankings; the prediction rankings stay as the world has them. */
  cardRanking?: CardRankingSwitch;
};

type CardRankingType = 'MonthlyCardPoint' | 'YearlyCardPoint';

export type CardRankingSwitch = {
  /** The type's groups listed: its first n, in order (the world has four per type). */
  groups?: Partial<Record<CardRankingType, number>>;
  /** Groups (by id) answered without a tab picture. */
  groupsWithoutPicture?: number[];
  /** Types whose newest ranking lists nobody. */
  noEntries?: CardRankingType[];
  /** Types with no ranking at all: the lists, the newest ranking and the users' places are none. */
  noRanking?: CardRankingType[];
  /** The rankings name no reward page. */
  noRewardList?: boolean;
  /** The rankings name no previous ranking. */
  noPrevRanking?: boolean;
  /** The reward pages stand on the server's other host name. */
  rewardOnOtherHost?: boolean;
  /** The viewer has no place in either ranking. */
  viewerUnranked?: boolean;
};

export type LoggedOperation = { operationName: string | null; variables: Record<string, unknown> };

export type LoggedRequest = {
  seq: number;
  time: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  operations: LoggedOperation[];
  batched: boolean;
  multipart: boolean;
  files: { field: string; filename: string; type: string; size: number }[];
  /** Fields answered by the fixed-value filler because no resolver exists yet. */
  mocked: string[];
  /** Operations whose answer was bent by the hostile switch, as "name:kind". */
  hostile: string[];
  status?: number;
  outcome?: 'answered' | 'malformed' | 'refused' | 'http-error';
  /** When the reply was handed to the connection (none for a refused request). */
  answeredAt?: number;
};

export type Session = {
  name: string;
  world: World;
  switches: Switches;
  log: LoggedRequest[];
  /** The reset that made this session, as a test's client names it (none for the others). */
  generation?: string;
};

export class Sessions {
  private readonly map = new Map<string, Session>();
  private seq = 0;

  constructor(private readonly seed?: number) {}

  get(name: string | null | undefined): Session {
    const key = name && name.length > 0 ? name : 'default';
    let session = this.map.get(key);
    if (!session) {
      session = { name: key, world: createWorld(this.seed), switches: {}, log: [] };
      this.map.set(key, session);
    }
    return session;
  }

  /** The session of that name if one exists; never makes one. */
  find(name: string): Session | undefined {
    return this.map.get(name.length > 0 ? name : 'default');
  }

  reset(name: string | null | undefined): Session {
    const key = name && name.length > 0 ? name : 'default';
    this.map.delete(key);
    return this.get(key);
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }
}

export function matches(list: string[] | undefined, ops: LoggedOperation[]): boolean {
  if (!list || list.length === 0) return false;
  return ops.some(
    (op) => list.includes('*') || (op.operationName !== null && list.includes(op.operationName)),
  );
}
