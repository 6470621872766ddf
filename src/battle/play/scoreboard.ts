// The line score as cells, without React: each side's nine innings and its total, which of them
// are revealed, the newest cell (the one that pops), the winner's glowing total, the row that
// "プレーヤー" marks, and the size factor of narrow windows.
import { sidePicture } from '@/battle/play/battleRecord';
import type { BattleSideRecord } from '@/battle/play/records';

export const SCORE_INNINGS = 9;
/** Nine innings and R. */
export const SCORE_CELLS = 10;
export const PLAYER_LABEL = 'プレーヤー';
export const HEADER_TEXTS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'R'] as const;

/** The game's size factor: 1, or the window width / 340 on windows narrower than 340 points. */
export const sizeFactor = (windowWidth: number): number => (windowWidth < 340 ? windowWidth / 340 : 1);

export type ScoreCell = {
  /** What the cell writes: the score, "X", the total, "0" while hidden, or nothing for a missing entry. */
  text: string;
  /** Large (20 × T) for "X" and numbers below 10, small (14 × T) for the rest. */
  size: 'large' | 'small';
  /** Revealed (white) or not yet (a dim "0"). */
  revealed: boolean;
  /** The newest inning cell, whose text the game's `scoreScale` pops. */
  newest: boolean;
  /** The winner's total once both totals are in: a glowing copy at the game's `totalFlash`. */
  glow: boolean;
};

export type ScoreRow = { picture: string | null; cells: ScoreCell[] };

type Side = Pick<BattleSideRecord, 'scores' | 'scoreFinal'> & { deck?: Parameters<typeof sidePicture>[0] | null };

const isLarge = (text: string) => text === 'X' || (/^\d+$/.test(text) && Number(text) < 10);

/** A side's ten texts: the nine inning scores (an empty text for a missing entry) and the total. */
function sideTexts(side: Side | null | undefined): string[] {
  const scores = side?.scores ?? [];
  const innings = Array.from({ length: SCORE_INNINGS }, (_, i) => {
    const score = scores[i]?.score;
    return score === null || score === undefined ? '' : String(score);
  });
  const total = side?.scoreFinal;
  return [...innings, total === null || total === undefined ? '' : String(total)];
}

const clampCount = (n: number) => Math.max(0, Math.min(SCORE_CELLS, Math.floor(n)));

/** The row that grew last: the top row when the counts differ, the bottom row when they are equal. */
const grewLast = ([top, bot]: readonly [number, number]): 0 | 1 => (top === bot ? 1 : 0);

/** Which row's total glows: the strictly greater total, and only once the bottom total is in. */
function glowingRow(top: Side | null | undefined, bot: Side | null | undefined, botCount: number): 0 | 1 | null {
  if (botCount < SCORE_CELLS) return null;
  const a = top?.scoreFinal;
  const b = bot?.scoreFinal;
  if (typeof a !== 'number' || typeof b !== 'number' || a === b) return null;
  return a > b ? 0 : 1;
}

/**
 * One row's cells from the side's nine scores followed by its total. `row` is 0 for the top and 1
 * for the bottom; `counts` are the revealed cells of both rows.
 */
export function scoreCases(
  texts: readonly string[],
  row: 0 | 1,
  counts: readonly [number, number],
  glow: boolean,
): ScoreCell[] {
  const count = counts[row];
  const newestIndex = grewLast(counts) === row ? count - 1 : -1;
  return texts.map((text, i) => {
    const revealed = i < count;
    const shown = revealed ? text : '0';
    return {
      text: shown,
      size: isLarge(shown) ? 'large' : 'small',
      revealed,
      newest: i < SCORE_INNINGS && i === newestIndex,
      glow: i === SCORE_INNINGS && glow,
    };
  });
}

export type ScoreboardInput = {
  topState: Side | null | undefined;
  botState: Side | null | undefined;
  playerIsTop: boolean;
  npc?: { avatarImgUrl?: string | null } | null;
  /** Revealed cells of the top and the bottom row, 0 to 10 each; all of them when absent. */
  scoreLengths?: readonly [number, number] | null;
};

export type ScoreboardModel = {
  rows: [ScoreRow, ScoreRow];
  /** Where "プレーヤー" stands: in the header's first cell (above the top row) or below the bottom row. */
  playerLabel: 'above' | 'below';
};

export function scoreboardModel({ topState, botState, playerIsTop, npc, scoreLengths }: ScoreboardInput): ScoreboardModel {
  const counts: [number, number] = scoreLengths
    ? [clampCount(scoreLengths[0]), clampCount(scoreLengths[1])]
    : [SCORE_CELLS, SCORE_CELLS];
  const glow = glowingRow(topState, botState, counts[1]);
  const row = (side: Side | null | undefined, index: 0 | 1): ScoreRow => ({
    picture: sidePicture(side?.deck ?? null, npc),
    cells: scoreCases(sideTexts(side), index, counts, glow === index),
  });
  return { rows: [row(topState, 0), row(botState, 1)], playerLabel: playerIsTop ? 'above' : 'below' };
}
