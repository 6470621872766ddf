// What the season ranking decides from its records: the own block's rank and wins lines by the
// season's phase, which head entry of the user's seasons is the running one, the height of the
// open past-season part, and the dates of a past season's end and of a battle.
import { rankChangeImage, rankingImage } from '@/battle/team/RankingImages';
import { rankingUnit } from '@/battle/team/records';
import { formatJapanTime, japanTime } from '@/config/dates';
import type { ImageKey } from '@/theme/images';

/** What the own block reads of the running season. */
export type OwnRankSeason = {
  id?: number | null;
  status?: string | null;
  isAwarded?: boolean | null;
  rankingType?: string | null;
  myBattleSeason?: {
    currentMyRank?: {
      rank?: number | null;
      changeFromPrev?: string | null;
      totalWins?: number | null;
      battleRankingGroup?: { groupName?: string | null } | null;
    } | null;
  } | null;
};

/** The own block's two lines and its pictures. */
export type OwnRankLines = {
  rankText: string;
  /** The rank number is drawn bold. */
  bold: boolean;
  suffix: '位' | null;
  arrow: ImageKey | null;
  winsText: string;
  unit: '勝' | 'Pt' | null;
  group: ImageKey | null;
};

const DASHES: Omit<OwnRankLines, 'unit'> = {
  rankText: '-',
  bold: false,
  suffix: '位',
  arrow: null,
  winsText: '-',
  group: null,
};

const counting = (text: string): OwnRankLines => ({
  rankText: text,
  bold: false,
  suffix: null,
  arrow: null,
  winsText: '',
  unit: null,
  group: null,
});

/** The own block by the season's phase; the first row of the table that fits decides. */
export function ownRankLines(season: OwnRankSeason | null | undefined): OwnRankLines {
  if (!season) return { ...DASHES, unit: null };
  const unit = rankingUnit(season.rankingType);
  if (season.status === 'PreSeason' || !season.myBattleSeason) return { ...DASHES, unit };
  if (season.status === 'PostSeason' && season.isAwarded !== true) return counting('最終集計中');
  const mine = season.myBattleSeason.currentMyRank;
  if (!mine) return counting('集計中');
  const arrow = rankChangeImage(mine.changeFromPrev);
  const group = rankingImage(mine.battleRankingGroup?.groupName);
  const rank = typeof mine.rank === 'number' ? mine.rank : 0;
  if (rank === 0) return { ...DASHES, arrow, unit, group };
  return {
    rankText: String(rank),
    bold: true,
    suffix: '位',
    arrow,
    winsText: String(mine.totalWins ?? 0),
    unit,
    group,
  };
}

/**
 * The running season's entry is left out of the past seasons when it heads the list; only the
 * first entry is compared, so an entry of it further down stays.
 */
export function hidesFirstEntry(
  list: readonly ({ battleSeasonId?: number | null } | null)[] | null | undefined,
  season: { id?: number | null } | null | undefined,
): boolean {
  const first = list?.[0];
  return !!season && typeof season.id === 'number' && !!first && first.battleSeasonId === season.id;
}

/** The open past-season part: its 30-point touch area and 50 points a row, at most 170 for rows. */
export function pastSeasonFoldHeight(rows: number): number {
  const n = Math.max(0, Math.floor(rows));
  return 30 + (n < 3 ? 50 * n : 170);
}

const validTime = (value: string | null | undefined) => !!value && japanTime(value).isValid();

/** A past season's end in Japan time, "YYYY/M/D H:mm 終了"; nothing without a valid time. */
export function seasonEndText(endAt: string | null | undefined): string {
  return validTime(endAt) ? `${formatJapanTime(endAt, 'YYYY/M/D H:mm')} 終了` : '';
}

/** A moment in Japan time as "YYYY/MM/DD HH:mm"; nothing without a valid time. */
export function minuteText(at: string | null | undefined): string {
  return validTime(at) ? formatJapanTime(at, 'YYYY/MM/DD HH:mm') : '';
}
