// What the battle tab shows and allows, from its season and deck data: the nine batting-order
// slots, the top strip, the three bottom buttons, the heat-ball picture, and the props of the
// practice result and of the matching screen. No React here.
import { rankChangeImage, rankingImage } from '@/battle/team/RankingImages';
import type {
  ActiveSeasonRecord,
  BattleData,
  BattlePlayerPositionRecord,
  MatchingResultRecord,
  PracticeResultRecord,
} from '@/battle/team/records';
import { formatJapanTime } from '@/config/dates';
import type { ImageKey } from '@/theme/images';

export const SLOT_COUNT = 9;
export type BattingOrder = (BattlePlayerPositionRecord | null)[];

export const emptyBattingOrder = (): BattingOrder => Array.from({ length: SLOT_COUNT }, () => null);

/**
 * New slots from new data: with a deck, each position with a batting number 1 to 9 in its slot
 * (others left out); without one the slots stay. The selection stays on a filled slot, else
 * moves to the first filled one (none when all are empty).
 */
export function setBattingOrder(
  slots: BattingOrder,
  selected: number | null,
  data: BattleData | undefined,
): { slots: BattingOrder; selected: number | null } {
  let next = slots;
  const deck = data?.userBattleDeck;
  if (deck) {
    next = emptyBattingOrder();
    for (const position of deck.userBattlePlayerPositions ?? []) {
      const order = position?.battingOrder;
      if (!position || typeof order !== 'number' || order < 1 || order > SLOT_COUNT) continue;
      next[order - 1] = position;
    }
  }
  const filled = (i: number | null) => i !== null && !!next[i]?.card;
  if (filled(selected)) return { slots: next, selected };
  const first = next.findIndex((slot) => !!slot?.card);
  return { slots: next, selected: first >= 0 ? first : null };
}

/** Every slot holds a position with a battle player. */
export const checkCompleteDeck = (slots: BattingOrder): boolean =>
  slots.length === SLOT_COUNT && slots.every((slot) => !!slot?.battlePlayer);

const entered = (season: ActiveSeasonRecord | null | undefined) => !!season?.myBattleSeason;
const isRunning = (season: ActiveSeasonRecord | null | undefined) =>
  season?.status === 'PreSeason' || season?.status === 'InSeason';

export function lvText(season: ActiveSeasonRecord | null | undefined): string {
  const lv = season?.myBattleSeason?.deckLv?.lv;
  return entered(season) && isRunning(season) && lv !== null && lv !== undefined ? String(lv) : '-';
}

export const bpText = (data: BattleData | undefined): string => String(data?.userBattleDeck?.bp ?? 0);

export type RankBox = { text: string; arrow: ImageKey | null; picture: ImageKey | null };

/** The RANKING box's text, arrow and the rank picture at the top right. */
export function rankBox(season: ActiveSeasonRecord | null | undefined): RankBox {
  const none: RankBox = { text: '- 位', arrow: null, picture: null };
  const my = season?.myBattleSeason;
  if (!season || !my) return none;
  const ranked = (): RankBox => {
    const rank = my.currentMyRank;
    // After the award an entry without a rank reads as no rank at all.
    if (!rank) return none;
    return {
      text: rank.rank ? `${rank.rank}位` : '- 位',
      arrow: rankChangeImage(rank.changeFromPrev),
      picture: rankingImage(rank.battleRankingGroup?.groupName),
    };
  };
  if (season.status === 'InSeason') return my.currentMyRank ? ranked() : { text: '集計中', arrow: null, picture: null };
  if (season.status === 'PostSeason') return season.isAwarded ? ranked() : { text: '最終集計中', arrow: null, picture: null };
  return none;
}

/** "4/1 09:00" of a season start, in Japan time. */
export const startAtText = (startAt: unknown): string => formatJapanTime(startAt as string, 'M/D HH:mm');

export type ButtonAction = 'entry' | 'matching' | 'practice' | null;
export type BottomButton = { on: boolean; label: string; active: boolean; callout: string | null; action: ButtonAction };

/** The centre button: entry or match, by the season's phase, the entry and the deck. */
export function matchButton(season: ActiveSeasonRecord | null | undefined, complete: boolean): BottomButton {
  const my = season?.myBattleSeason;
  let row: BottomButton;
  if (season?.status === 'PreSeason' && !my) {
    row = { on: true, label: 'エントリー', active: true, callout: 'エントリーして練習しましょう', action: 'entry' };
  } else if (season?.status === 'PreSeason') {
    row = { on: false, label: 'エントリー済み', active: false, callout: `${startAtText(season.startAt)}よりイベント開催`, action: null };
  } else if (season?.status === 'InSeason' && !my) {
    row = { on: complete, label: 'エントリー', active: true, callout: 'イベント開催中！', action: 'entry' };
  } else if (season?.status === 'InSeason') {
    const wins = my?.winsForNextRewardTotalWins ?? 0;
    // Without a wins count there is nothing to say: the event is running, so no "off" callout.
    row = { on: complete, label: '試 合', active: true, callout: wins > 0 ? `勝利数報酬GETまであと${wins}勝` : null, action: 'matching' };
  } else if (season?.status === 'PostSeason') {
    row = { on: false, label: '未開催', active: false, callout: '次のイベント開催までお待ちください', action: null };
  } else {
    row = { on: false, label: '未開催', active: false, callout: '開催期間外です', action: null };
  }
  if (!complete) return { ...row, active: false, callout: null, action: null };
  return row;
}

const hhmm = (value: unknown) => formatJapanTime(value as string, 'HH:mm');

/** The left button: practice, when the deck is complete and the user has entered a running season. */
export function practiceButton(season: ActiveSeasonRecord | null | undefined, complete: boolean): BottomButton {
  const off: BottomButton = { on: false, label: '練 習', active: false, callout: null, action: null };
  const my = season?.myBattleSeason;
  const info = my?.practiceInfo;
  if (!complete || !season || season.status === 'PostSeason' || !my || !info) return off;
  if (my.deckLv && my.deckLv.timesForNext === 0) return { ...off, callout: '最大LVです' };
  if (info.canPractice) return { on: true, label: '練 習', active: true, callout: '練習でBPアップ！', action: 'practice' };
  if (info.start === null || info.start === undefined) return { ...off, callout: '練習期間終了' };
  return { ...off, callout: `次は${hhmm(info.start)}〜${hhmm(info.end)}` };
}

/** The order button's callout: only while a season that is not over runs and the deck is incomplete. */
export function orderCallout(season: ActiveSeasonRecord | null | undefined, complete: boolean): string | null {
  return !complete && season && season.status !== 'PostSeason' ? 'オーダーを設定しましょう' : null;
}

/** The heat-ball button's picture for the held balls and the heat time left. */
export function heatBallPicture(num: number | null, restSec: number | null): ImageKey | null {
  if (num === null) return null;
  if (restSec !== null && restSec > 0) return 'ic_heatball_on';
  return num > 0 ? 'ic_heatball_off' : 'ic_heatball_none';
}

export type PracticeProps = {
  willLvUp: boolean;
  willOutOfSeason: boolean;
  canPracticeNextTime: boolean;
  deckLv: { current: number | null; next: number | null };
  bonusBattlePoint: { current: number | null; next: number | null };
  practiceTimes: { start: number; current: number; end: number };
  nextPractice: { start: unknown; end: unknown };
};

/** The practice result's props: the answer, and the season data held before it. */
export function practiceProps(answer: PracticeResultRecord, before: ActiveSeasonRecord | null | undefined): PracticeProps {
  const was = before?.myBattleSeason;
  const after = answer.myBattleSeason;
  const info = after?.practiceInfo;
  return {
    willLvUp: answer.isLvUp === true,
    willOutOfSeason: info?.start === null || info?.start === undefined,
    canPracticeNextTime: after?.deckLv?.timesForNext !== 0,
    deckLv: { current: was?.deckLv?.lv ?? null, next: after?.deckLv?.lv ?? null },
    bonusBattlePoint: {
      current: was?.deckLv?.bonusBattlePoint ?? null,
      next: after?.deckLv?.bonusBattlePoint ?? null,
    },
    practiceTimes: {
      start: answer.practiceTimesFrom ?? 0,
      current: was?.practiceTimes ?? 0,
      end: was?.deckLv?.timesForNext ?? 0,
    },
    nextPractice: { start: info?.start ?? null, end: info?.end ?? null },
  };
}

export type MatchingProps = {
  userBattleDeck: BattleData['userBattleDeck'] | null;
  myBattleSeason: MatchingResultRecord['myBattleSeason'] | null;
  enemyDeck: MatchingResultRecord['enemyDeck'] | null;
  disableSkip: boolean | null;
};

/** A match to open: the user's deck (the tab's, or the one a battle was played with) and the matching's answer. */
export function matchingProps(answer: MatchingResultRecord, userBattleDeck: MatchingProps['userBattleDeck'] | undefined): MatchingProps {
  return {
    userBattleDeck: userBattleDeck ?? null,
    myBattleSeason: answer.myBattleSeason ?? null,
    enemyDeck: answer.enemyDeck ?? null,
    disableSkip: answer.disableSkip ?? null,
  };
}

/** The event player's cards in the order keep the user from a match. */
export const npcBlocksMatch = (data: BattleData | undefined): boolean =>
  !!data?.activeSeason?.npcPlayers && data.userBattleDeck?.npcInDeck === true;

/** The banners of one spot. */
export function gameTopBanners(data: BattleData | undefined) {
  return (data?.bannerAds ?? []).filter((b): b is NonNullable<typeof b> => !!b && b.spotType === 'GameTop');
}
