// Reading a battle record: the user's side, the order of play, the batters in batting order, a
// side's name and picture, the captain's picture of a deck, and a check that a record has the
// shape the game plays. No React here.
import type { BattleBatterRecord, BattleResultRecord, BattleSideDeck } from '@/battle/play/records';

export const NO_NICKNAME = 'ニックネーム未設定';
export const INNINGS = 9;
export const REEL_CELLS = 10;

/** The user bats in the top halves: the top deck's `userId` is the signed-in user's id. */
export function playerIsTop(
  record: Pick<BattleResultRecord, 'topState'> | null | undefined,
  userId: number | string | null | undefined,
): boolean {
  const top = record?.topState?.deck?.userId;
  if (top === null || top === undefined || userId === null || userId === undefined || userId === '') return false;
  return top === Number(userId);
}

export type NextHalf =
  /** A half-inning: the side, its inning (1 to 9) and the index of its entry in `scores`. */
  | { kind: 'half'; side: 'top' | 'bot'; inning: number; index: number }
  /** After the ninth: the side whose total (the R column) shows next. */
  | { kind: 'total'; side: 'top' | 'bot' }
  | { kind: 'over' };

/**
 * What the two counters (half-innings shown so far for the top and the bottom side) show next:
 * equal counters go to the top side, else the bottom side; once both have nine, each side's
 * total comes in turn, the top side's first.
 */
export function nextHalf(topCount: number, botCount: number): NextHalf {
  if (botCount >= INNINGS) {
    if (topCount <= INNINGS) return { kind: 'total', side: 'top' };
    if (botCount === INNINGS) return { kind: 'total', side: 'bot' };
    return { kind: 'over' };
  }
  if (topCount === botCount) return { kind: 'half', side: 'top', inning: topCount + 1, index: topCount };
  return { kind: 'half', side: 'bot', inning: botCount + 1, index: botCount };
}

const orderOf = (b: BattleBatterRecord) =>
  typeof b.battingOrder === 'number' ? b.battingOrder : Number.POSITIVE_INFINITY;

/** The side's batters by batting order, on a copy; equal orders keep the server's order. */
export function battersInOrder(deck: Pick<BattleSideDeck, 'userBattlePlayerPositions'> | null | undefined): BattleBatterRecord[] {
  const list = (deck?.userBattlePlayerPositions ?? []).filter((b): b is BattleBatterRecord => !!b);
  return [...list].sort((a, b) => orderOf(a) - orderOf(b));
}

type SideOwner = {
  user?: { profile?: { nickname?: string | null; avatarThumbUrl?: string | null } | null } | null;
} | null;
type EventPlayer = { name?: string | null; avatarImgUrl?: string | null } | null | undefined;

/** A side's name: its user's nickname (an empty one as "ニックネーム未設定"), else the event player's. */
export function sideName(deck: SideOwner | undefined, npc: EventPlayer): string {
  if (deck?.user) {
    const nickname = deck.user.profile?.nickname;
    return nickname ? nickname : NO_NICKNAME;
  }
  return npc?.name ?? '';
}

/** A side's picture: its user's avatar, else the event player's. */
export function sidePicture(deck: SideOwner | undefined, npc: EventPlayer): string | null {
  if (deck?.user) return deck.user.profile?.avatarThumbUrl ?? null;
  return npc?.avatarImgUrl ?? null;
}

type PictureDeck = {
  userBattlePlayerPositions?:
    | ({ isCaptain?: boolean | null; battlePlayer?: { player?: { upperBodyImgUrl?: string | null } | null } | null } | null)[]
    | null;
} | null;

/**
 * The upper-body picture of the deck's captain, else of its first position. A deck without a
 * captain whose first position has no player, or without positions, has no picture: the plate
 * then draws none.
 */
export function captainPicture(deck: PictureDeck | undefined): string | null {
  const positions = deck?.userBattlePlayerPositions ?? [];
  const captain = positions.find((p) => p?.isCaptain === true) ?? positions[0];
  return captain?.battlePlayer?.player?.upperBodyImgUrl || null;
}

/**
 * What keeps a record from being played: each lack named (nine scores and nine batters a side,
 * ten reel options and a stop index 0 to 9 in each duel); empty when it can be played. Reel ids
 * the game does not know pass: the roulette defines no effect for them.
 */
export function recordLacks(record: BattleResultRecord | null | undefined): string[] {
  if (!record) return ['no record'];
  const lacks: string[] = [];
  for (const side of ['topState', 'botState'] as const) {
    const state = record[side];
    if (!state) {
      lacks.push(`${side} missing`);
      continue;
    }
    const scores = state.scores ?? [];
    const played = scores.filter((s) => !!s).length;
    if (played < INNINGS) lacks.push(`${side}.scores ${played} of ${INNINGS}`);
    const batters = battersInOrder(state.deck).length;
    if (batters < INNINGS) lacks.push(`${side} batters ${batters} of ${INNINGS}`);
    scores.forEach((score, i) => {
      const event = score?.event;
      if (!event) return;
      const options = (event.reelOptions ?? []).filter((o) => !!o).length;
      if (options < REEL_CELLS) lacks.push(`${side}.scores[${i}] reelOptions ${options} of ${REEL_CELLS}`);
      const stop = event.stopReelIndex;
      if (typeof stop !== 'number' || !Number.isInteger(stop) || stop < 0 || stop >= REEL_CELLS) {
        lacks.push(`${side}.scores[${i}] stopReelIndex ${String(stop)} outside 0-${REEL_CELLS - 1}`);
      }
    });
  }
  return lacks;
}

/** Whether either side's skills fired. */
export function hasCombos(record: Pick<BattleResultRecord, 'topState' | 'botState'> | null | undefined): boolean {
  return [record?.topState, record?.botState].some((s) => (s?.deck?.comboList ?? []).some((c) => !!c));
}
