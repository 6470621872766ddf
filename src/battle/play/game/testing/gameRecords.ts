// Battle records for the game's tests: two sides of nine batters (given in reverse batting order,
// so that a test sees the sort), nine inning scores each with their total, skills and events on
// asking, and a user or an event player on either side.
import type { BattleResultRecord } from '@/battle/play/records';

export const USER_ID = 1001;
export const RIVAL_ID = 2002;

type SideOptions = {
  /** The side's user id, or null for an event player. */
  userId: number | null;
  nickname?: string;
  scores?: string[];
  skills?: number;
  /** Innings (1 to 9) whose half carries an event. */
  events?: number[];
  /** The events' duel: its type ("Chance" unless given), stop index (0) and ten option ids (all 2). */
  duel?: { inningEventType?: string; stopReelIndex?: number; ids?: number[] };
  /** Names of the batters 1 to 9. */
  names?: string[];
  uniform?: string;
};

export function gameSide({ userId, nickname, scores, skills = 0, events = [], duel = {}, names, uniform = '1' }: SideOptions) {
  const list = scores ?? ['0', '1', '0', '0', '2', '0', '0', '0', '0'];
  const tag = userId === null ? 'npc' : String(userId);
  return {
    deck: {
      userId,
      user:
        userId === null
          ? null
          : { profile: { nickname: nickname ?? `ユーザー${userId}`, avatarThumbUrl: `https://img.test/avatar-${tag}.png` }, favoriteBadge: null },
      bp: 1000 + 100 * skills,
      bpCombo: 100 * skills,
      comboList: Array.from({ length: skills }, (_, i) => ({
        id: i + 1,
        label: `スキル${i + 1}`,
        rarity: 1 + (i % 4),
        bp: 100,
        targetLabel: '外野手',
        bpPerPlayer: 20,
        cardUrls: [],
      })),
      userBattlePlayerPositions: Array.from({ length: 9 }, (_, k) => {
        const order = 9 - k;
        return {
          positionName: `守備${order}`,
          battingOrder: order,
          card: { frontThumbUrl: `https://img.test/${tag}-thumb-${order}.png`, frontImgUrl: `https://img.test/${tag}-card-${order}.png` },
          battlePlayer: { player: { name: names?.[order - 1] ?? `選手${order}`, uniformCharacter: uniform, fullBodyImgUrl: null } },
        };
      }),
    },
    scoreFinal: list.reduce((n, s) => n + (/^\d+$/.test(s) ? Number(s) : 0), 0),
    scores: list.map((score, i) => ({
      score,
      event: events.includes(i + 1)
        ? {
            inningEventType: duel.inningEventType ?? 'Chance',
            reelOptions: (duel.ids ?? Array.from({ length: 10 }, () => 2)).map((id) => ({ id, label: `出目${id}` })),
            stopReelIndex: duel.stopReelIndex ?? 0,
            topPlayer: { card: { frontImgUrl: `https://img.test/duel-top-${i + 1}.png` } },
            botPlayer: { card: { frontImgUrl: `https://img.test/duel-bot-${i + 1}.png` } },
          }
        : null,
    })),
  };
}

export function gameRecord(
  top: SideOptions = { userId: USER_ID },
  bot: SideOptions = { userId: RIVAL_ID, scores: ['0', '0', '1', '0', '0', '0', '0', '0', '0'] },
  isWin?: boolean,
): BattleResultRecord {
  const topState = gameSide(top);
  const botState = gameSide(bot);
  const userTop = top.userId === USER_ID;
  const mine = userTop ? topState : botState;
  const theirs = userTop ? botState : topState;
  return {
    topState,
    botState,
    isWin: isWin ?? mine.scoreFinal > theirs.scoreFinal,
    rewardByWin: null,
    rewardTotalWins: null,
    rewardRunOfWins: null,
    rankingExplanation: null,
    comboTriggerExplanation: null,
    hintText: null,
    rewardListPopUp: [],
    rewardList: null,
    eventPointList: [],
  } as unknown as BattleResultRecord;
}
