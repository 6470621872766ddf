// The result page's standing block as texts and pictures: the wins with the streak, the season's
// points with this battle's gain, the rank with its movement and group, which overlay buttons
// show, and the blank some devices need after a number. No React here.
import { hasCombos } from '@/battle/play/battleRecord';
import { gainedPoints } from '@/battle/play/eventPoints';
import type { BattleResultRecord } from '@/battle/play/records';
import { rankChangeImage, rankingImage } from '@/battle/team/RankingImages';
import type { QueryMatchResultQuery } from '@/gql/graphql';
import type { ImageKey } from '@/theme/images';

export type MatchResultData = QueryMatchResultQuery;
export type MatchResultSeason = NonNullable<NonNullable<MatchResultData['activeSeason']>['myBattleSeason']>;

export type Standing = {
  /** "19勝". */
  wins: string;
  /** "(2連勝)" from a streak of 2 on; none below. */
  streak: string | null;
  /** "210Pt"; no points line while the season holds none. */
  points: string | null;
  /** "(+30Pt)"; none when this battle's points add up to 0. */
  gain: string | null;
  /** "12位", or "-位" without a rank. */
  rank: string;
  /** The rank's movement; none without a rank. */
  arrow: ImageKey | null;
  /** The rank group's picture; none without a rank or for a group the app does not know. */
  group: ImageKey | null;
};

const isCount = (n: number | null | undefined): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * The standing after the battle, or none while the season's entry is not known (the query has not
 * answered, failed, or holds no entry): the page then leaves the whole block out. `blank` is put
 * after each number of the wins and points lines.
 */
export function standing(
  data: MatchResultData | null | undefined,
  battle: Pick<BattleResultRecord, 'eventPointList'>,
  blank: boolean,
): Standing | null {
  const season = data?.activeSeason?.myBattleSeason;
  if (!season) return null;
  const b = blank ? ' ' : '';
  const runOfWins = season.runOfWins ?? 0;
  const eventPoint = season.eventPoint;
  const gain = gainedPoints(battle.eventPointList);
  const hasPoints = isCount(eventPoint) && eventPoint !== 0;
  const myRank = season.currentMyRank;
  // A rank entry of 0 stands for "not ranked yet": it reads as no number, as on the battle tab.
  const rankNumber = myRank && isCount(myRank.rank) && myRank.rank > 0 ? String(myRank.rank) : '-';
  return {
    wins: `${season.totalWins ?? 0}${b}勝`,
    streak: runOfWins >= 2 ? `(${runOfWins}${b}連勝)` : null,
    points: hasPoints ? `${eventPoint}${b}Pt` : null,
    gain: hasPoints && gain !== 0 ? `(+${gain}${b}Pt)` : null,
    rank: `${rankNumber}位`,
    arrow: myRank ? rankChangeImage(myRank.changeFromPrev) : null,
    group: myRank ? rankingImage(myRank.battleRankingGroup?.groupName) : null,
  };
}

export type OverlayButtons = { usedSkills: boolean; gotPoints: boolean };

/**
 * The overlay buttons under the standing: "発動スキル" when either side's skills fired, and
 * beside it "獲得Pt詳細" when the record lists points; without a skill, neither.
 */
export function overlayButtons(battle: Pick<BattleResultRecord, 'topState' | 'botState' | 'eventPointList'>): OverlayButtons {
  const usedSkills = hasCombos(battle);
  return { usedSkills, gotPoints: usedSkills && (battle.eventPointList ?? []).some((p) => !!p) };
}

/** The message line of the reward pop-up: the event player's effect and "からアイテムをGETしました！"; none against a user. */
export function popUpMessage(npc: { effectTypeString?: string | null } | null | undefined): string | null {
  return npc ? `${npc.effectTypeString ?? ''}からアイテムをGETしました！` : null;
}
