import { japanDateTime } from '../days';
import type { RankGroupKey } from '../pictures';
import { seededRandom } from '../random';

export type RankingType =
  'MonthlyCardPoint' | 'YearlyCardPoint' | 'MonthlyPredictionPoint' | 'SeasonPredictionPoint';

export const RANKING_TYPES: readonly RankingType[] = [
  'MonthlyCardPoint',
  'YearlyCardPoint',
  'MonthlyPredictionPoint',
  'SeasonPredictionPoint',
];

export type WorldRankGroup = {
  id: number;
  type: RankingType;
  sortOrder: number;
  groupName: string;
  /** The least score of the group. */
  rankBorder: number;
  key: RankGroupKey;
  /** A group without a tab picture shows its name on its tab. */
  hasTabPicture: boolean;
};

export type WorldRanking = {
  id: number;
  type: RankingType;
  year: number;
  /** The month of a monthly ranking; null for a season's. */
  month: number | null;
  name: string;
  shortName: string;
  /** The previous ranking of the same type. */
  prevId: number | null;
  /** Its reward page stands on the server's other host name. */
  rewardOnOtherHost?: boolean;
};

export type WorldRankingEntry = {
  id: number;
  rankingId: number;
  userId: number;
  score: number;
  /** When the user last gained points in the ranking; none while the score is 0. */
  scoredAt: string | null;
  /** The place in the whole ranking; equal scores share a place. */
  rank: number;
  /** Places gained since the previous ranking of the type (0 without a place there). */
  changeFromPrev: number;
  groupId: number;
};

export type RankingWorld = {
  groups: WorldRankGroup[];
  rankings: WorldRanking[];
  entries: WorldRankingEntry[];
};

/** The months with a monthly ranking in every season. */
export const RANKING_MONTHS = [4, 5, 6, 7, 8, 9, 10] as const;

const GROUPS: Omit<WorldRankGroup, 'id' | 'sortOrder'>[][] = [
  [
    {
      type: 'MonthlyCardPoint',
      groupName: 'レジェンド',
      rankBorder: 2000,
      key: 'legend',
      hasTabPicture: true,
    },
    {
      type: 'MonthlyCardPoint',
      groupName: 'ゴールド',
      rankBorder: 1000,
      key: 'gold',
      hasTabPicture: true,
    },
    {
      type: 'MonthlyCardPoint',
      groupName: 'シルバー',
      rankBorder: 300,
      key: 'silver',
      hasTabPicture: true,
    },
    {
      type: 'MonthlyCardPoint',
      groupName: 'ブロンズ',
      rankBorder: 0,
      key: 'bronze',
      hasTabPicture: true,
    },
  ],
  [
    {
      type: 'YearlyCardPoint',
      groupName: 'レジェンド',
      rankBorder: 10000,
      key: 'legend',
      hasTabPicture: true,
    },
    {
      type: 'YearlyCardPoint',
      groupName: 'ゴールド',
      rankBorder: 5000,
      key: 'gold',
      hasTabPicture: true,
    },
    {
      type: 'YearlyCardPoint',
      groupName: 'シルバー',
      rankBorder: 1500,
      key: 'silver',
      hasTabPicture: true,
    },
    {
      type: 'YearlyCardPoint',
      groupName: 'ブロンズ',
      rankBorder: 0,
      key: 'bronze',
      hasTabPicture: true,
    },
  ],
  [
    {
      type: 'MonthlyPredictionPoint',
      groupName: 'マスター',
      rankBorder: 500,
      key: 'master',
      hasTabPicture: true,
    },
    {
      type: 'MonthlyPredictionPoint',
      groupName: 'エキスパート',
      rankBorder: 200,
      key: 'expert',
      hasTabPicture: true,
    },
    {
      type: 'MonthlyPredictionPoint',
      groupName: 'ビギナー',
      rankBorder: 0,
      key: 'beginner',
      hasTabPicture: false,
    },
  ],
  [
    {
      type: 'SeasonPredictionPoint',
      groupName: 'マスター',
      rankBorder: 2500,
      key: 'master',
      hasTabPicture: true,
    },
    {
      type: 'SeasonPredictionPoint',
      groupName: 'エキスパート',
      rankBorder: 1000,
      key: 'expert',
      hasTabPicture: true,
    },
    {
      type: 'SeasonPredictionPoint',
      groupName: 'ビギナー',
      rankBorder: 0,
      key: 'beginner',
      hasTabPicture: false,
    },
  ],
];

const NAMES: Record<RankingType, (year: number, month: number | null) => [string, string]> = {
  MonthlyCardPoint: (y, m) => [`${y}年${m}月 カードポイントランキング`, `${m}月`],
  YearlyCardPoint: (y) => [`${y}シーズン カードポイントランキング`, `${y}`],
  MonthlyPredictionPoint: (y, m) => [`${y}年${m}月 予想ポイントランキング`, `${m}月`],
  SeasonPredictionPoint: (y) => [`${y}シーズン 予想ポイントランキング`, `${y}`],
};

const pad = (n: number) => String(n).padStart(2, '0');

const isCardType = (type: RankingType) => type === 'MonthlyCardPoint' || type === 'YearlyCardPoint';

/** The season ranking that sums a monthly type's points. */
const SEASON_OF: Partial<Record<RankingType, RankingType>> = {
  MonthlyCardPoint: 'YearlyCardPoint',
  MonthlyPredictionPoint: 'SeasonPredictionPoint',
};

export type RankedUser = {
  id: number;
  /** Takes part in the card-point rankings (a user without cards never does). */
  collects: boolean;
  /** Takes part in the prediction-point rankings. */
  predicts: boolean;
};

function groupOf(groups: WorldRankGroup[], type: RankingType, score: number): WorldRankGroup {
  const ofType = groups.filter((g) => g.type === type);
  return ofType.find((g) => score >= g.rankBorder) ?? ofType[ofType.length - 1]!;
}

/** Places by score: one more than the number of higher scores. */
function placeEntries(entries: WorldRankingEntry[]): void {
  const scores = entries.map((e) => e.score).sort((a, b) => b - a);
  for (const e of entries) e.rank = 1 + scores.findIndex((s) => s === e.score);
}

/**
 * Card-point and prediction-point rankings, monthly and over the season, for each season in
 * `years` (oldest first). A user takes part in a season's rankings of a family or not at all;
 * a season's score is the sum of its months, and a month without points still has a place.
 */
export function createRankingWorld(
  seed: number,
  years: readonly number[],
  users: RankedUser[],
): RankingWorld {
  const rand = seededRandom(seed ^ 0x7a2c_91d3);
  const groups: WorldRankGroup[] = GROUPS.flatMap((list, t) =>
    list.map((g, i) => ({ ...g, id: (t + 1) * 10 + i + 1, sortOrder: i + 1 })),
  );
  const rankings: WorldRanking[] = [];
  const entries: WorldRankingEntry[] = [];
  const last = new Map<RankingType, WorldRanking>();
  const addRanking = (type: RankingType, year: number, month: number | null): WorldRanking => {
    const [name, shortName] = NAMES[type](year, month);
    const ranking: WorldRanking = {
      id: rankings.length + 1,
      type,
      year,
      month,
      name,
      shortName,
      prevId: last.get(type)?.id ?? null,
    };
    rankings.push(ranking);
    last.set(type, ranking);
    return ranking;
  };
  const addEntries = (ranking: WorldRanking, scores: Map<number, [number, string | null]>) => {
    const list: WorldRankingEntry[] = [];
    for (const [userId, [score, scoredAt]] of scores) {
      list.push({
        id: entries.length + list.length + 1,
        rankingId: ranking.id,
        userId,
        score,
        scoredAt,
        rank: 0,
        changeFromPrev: 0,
        groupId: groupOf(groups, ranking.type, score).id,
      });
    }
    placeEntries(list);
    const prev = entries.filter((e) => e.rankingId === ranking.prevId);
    for (const e of list) {
      const before = prev.find((p) => p.userId === e.userId);
      e.changeFromPrev = before ? before.rank - e.rank : 0;
    }
    entries.push(...list);
  };

  for (const year of years) {
    for (const monthlyType of ['MonthlyCardPoint', 'MonthlyPredictionPoint'] as const) {
      const card = isCardType(monthlyType);
      const takesPart = users.filter(
        (u, i) => (card ? u.collects : u.predicts) && (i === 0 || rand() < 0.9),
      );
      const totals = new Map<number, [number, string | null]>();
      // Each user's form over the season: the months vary around it, so that a place is often
      // kept, sometimes gained or lost.
      // The first user runs in the upper middle, where a place changes hands most.
      const form = new Map(
        takesPart.map((u, i) => [u.id, i === 0 ? 0.7 + rand() * 0.1 : rand()] as const),
      );
      for (const month of RANKING_MONTHS) {
        const ranking = addRanking(monthlyType, year, month);
        const scores = new Map<number, [number, string | null]>();
        for (const u of takesPart) {
          const idle = rand() < (card ? 0.2 : 0.15);
          const r = Math.min(1, Math.max(0, (form.get(u.id) ?? 0) + (rand() - 0.5) * 0.08));
          const points = card ? 10 + Math.floor(r * r * 3500) : 5 + Math.floor(r * 800);
          const score = idle ? 0 : Math.round(points / 10) * 10;
          const day = 1 + Math.floor(rand() * 28);
          const date = `${year}-${pad(month)}-${pad(day)}`;
          const hour = 12 + Math.floor(rand() * 10);
          const minute = Math.floor(rand() * 60);
          const at = score > 0 ? japanDateTime(date, hour, minute) : null;
          scores.set(u.id, [score, at]);
          const [sum, latest] = totals.get(u.id) ?? [0, null];
          totals.set(u.id, [sum + score, at && (!latest || at > latest) ? at : latest]);
        }
        addEntries(ranking, scores);
      }
      addEntries(addRanking(SEASON_OF[monthlyType]!, year, null), totals);
    }
  }
  // The rankings in a fixed order: by type, then by season and month.
  rankings.sort(
    (a, b) =>
      RANKING_TYPES.indexOf(a.type) - RANKING_TYPES.indexOf(b.type) ||
      a.year - b.year ||
      (a.month ?? 0) - (b.month ?? 0),
  );
  return { groups, rankings, entries };
}

/** The newest ranking of a type in a season (the newest season when none is given). */
export function latestRanking(
  world: RankingWorld,
  type: RankingType,
  year?: number | null,
): WorldRanking | undefined {
  const ofType = world.rankings.filter((r) => r.type === type);
  const season = year ?? Math.max(...ofType.map((r) => r.year));
  const inSeason = ofType.filter((r) => r.year === season);
  return inSeason.sort((a, b) => (b.month ?? 0) - (a.month ?? 0))[0];
}

/**
 * The card-point cases of a user's monthly rankings, in the oldest season (the newest stay as
 * drawn): no place in its first month, and a place of 0 in its second.
 */
export function applyCardRankingCases(world: RankingWorld, userId: number | undefined): void {
  if (userId === undefined) return;
  const monthly = world.rankings.filter((r) => r.type === 'MonthlyCardPoint');
  if (monthly.length === 0) return;
  const oldest = Math.min(...monthly.map((r) => r.year));
  const [absent, zero] = monthly
    .filter((r) => r.year === oldest)
    .sort((a, b) => (a.month ?? 0) - (b.month ?? 0));
  if (absent) world.entries = world.entries.filter((e) => !(e.rankingId === absent.id && e.userId === userId));
  const entry = zero && world.entries.find((e) => e.rankingId === zero.id && e.userId === userId);
  if (entry) entry.rank = 0;
}
