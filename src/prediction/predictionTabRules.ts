// What the prediction tab derives for its game column, points row and sub-tabs: plain functions
// over the summary's records, each tolerant of the fields the server left out.
import { japanTime } from '@/config/dates';
import type { PredictionRankingRecord, PredictionSummaryRecord } from '@/prediction/records';

const WEEKDAYS = ['日', '月', '火', '水', '木', '金', '土'] as const;
const IDEOGRAPHIC_SPACE = '\u3000';

/**
 * The game's start in Japan time: "4月6日(土)　18:00開始" (month and day without leading zeros,
 * the weekday's one letter, an ideographic space, the 24-hour time); empty without a start.
 */
export function startLine(startAt: string | null | undefined): string {
  const at = dayAndTime(startAt);
  return at ? `${at.day}${IDEOGRAPHIC_SPACE}${at.time}開始` : '';
}

/** A start in Japan time as its day ("4月6日(土)", no leading zeros) and 24-hour time; none without a valid start. */
export function dayAndTime(startAt: string | null | undefined): { day: string; time: string } | null {
  if (!startAt) return null;
  const at = japanTime(startAt);
  if (!at.isValid()) return null;
  return { day: `${at.month() + 1}月${at.date()}日(${WEEKDAYS[at.day()]})`, time: at.format('HH:mm') };
}

/** A name as the column shows it: every whitespace character removed (the full-width one too). */
export function withoutSpaces(text: string | null | undefined): string {
  return (text ?? '').replace(/\s/g, '');
}

/** The points row: the month's score (0 when absent or 0) and rank ("-" when absent or 0). */
export function pointsRow(ranking: Pick<PredictionRankingRecord, 'generalRankingUser'> | null | undefined): {
  score: number;
  rank: number | '-';
} {
  const entry = ranking?.generalRankingUser;
  const score = typeof entry?.score === 'number' && entry.score !== 0 ? entry.score : 0;
  const rank = typeof entry?.rank === 'number' && entry.rank !== 0 ? entry.rank : '-';
  return { score, rank };
}

/** The current prediction: the summary's, only while it is loaded without error. */
export function currentPrediction(summary: {
  data?: PredictionSummaryRecord | null;
  error?: unknown;
  loading?: boolean;
}): PredictionSummaryRecord['nowPrediction'] | null {
  if (summary.error || !summary.data) return null;
  return summary.data.nowPrediction ?? null;
}

export const SUB_TAB = {
  Answer: '今回の予想',
  History: '予想履歴',
  Ranking: 'ランキング',
  Notes: '注意事項',
} as const;
export type SubTabKey = keyof typeof SUB_TAB;

/** The sub-tabs in their order; the answer sub-tab only while a current prediction exists. */
export function subTabs(hasCurrentPrediction: boolean): SubTabKey[] {
  return hasCurrentPrediction ? ['Answer', 'History', 'Ranking', 'Notes'] : ['History', 'Ranking', 'Notes'];
}

/** The index of "予想履歴": 1 behind the answer sub-tab, else 0. */
export function getHistoryTabIndex(hasCurrentPrediction: boolean): number {
  return hasCurrentPrediction ? 1 : 0;
}

