// The deck editor's working copy and every edit on it, without React. Each edit returns a new
// copy (the deck, its lists and the entries it changes); the records the server answered are
// frozen by the client's cache and are never written. The server alone works out battle points:
// here a player's value at a position is only looked up.
import { battleUtil } from '@/battle/team/battleUtil';
import type {
  EditDeckPosition,
  EditDeckRecord,
  EditDeckSlot,
  EditDeckSupporter,
} from '@/battle/team/records';
import type { BattlePlayerInput, BattleSupporterInput } from '@/gql/graphql';
import type { ImageKey } from '@/theme/images';

/** The two lists that the BP question and the save send. */
export type BattleDeckVariables = { battlePlayers: BattlePlayerInput[]; battleSupporters: BattleSupporterInput[] };

/** The usual scorekeeping numbers of the defensive positions. */
export const BattlePositionId = {
  PITCHER: 1,
  CATCHER: 2,
  INSIDE_1: 3,
  INSIDE_2: 4,
  INSIDE_3: 5,
  INSIDE_4: 6,
  OUTSIDE_LEFT: 7,
  OUTSIDE_CENTER: 8,
  OUTSIDE_RIGHT: 9,
} as const;
export type BattlePositionIdValue = (typeof BattlePositionId)[keyof typeof BattlePositionId];

/** The field's nine cells, read in rows from the outfield down, with the position's name picture. */
export const FIELD_CELLS: readonly { positionId: BattlePositionIdValue; picture: ImageKey }[] = [
  { positionId: BattlePositionId.OUTSIDE_LEFT, picture: 'tx_outside_3' },
  { positionId: BattlePositionId.OUTSIDE_CENTER, picture: 'tx_outside_2' },
  { positionId: BattlePositionId.OUTSIDE_RIGHT, picture: 'tx_outside_1' },
  { positionId: BattlePositionId.INSIDE_4, picture: 'tx_inside_4' },
  { positionId: BattlePositionId.INSIDE_2, picture: 'tx_inside_2' },
  { positionId: BattlePositionId.INSIDE_3, picture: 'tx_inside_3' },
  { positionId: BattlePositionId.PITCHER, picture: 'tx_pitcher' },
  { positionId: BattlePositionId.INSIDE_1, picture: 'tx_inside_1' },
  { positionId: BattlePositionId.CATCHER, picture: 'tx_catcher' },
];

/** Cell indexes by row: like a diamond seen from behind the catcher. */
export const FIELD_ROWS: readonly (readonly number[])[] = [[0, 1, 2], [3, 4], [5, 6, 7], [8]];

/** The supporter slots, left to right. */
export const SUPPORTER_SLOT_IDS = [1, 2, 3, 4, 5] as const;

/** What the field and supporter cells show over their pictures. */
export const OrderDisplayMode = { CARD: 1, BP: 2, STAR: 3 } as const;
export type OrderDisplayModeValue = (typeof OrderDisplayMode)[keyof typeof OrderDisplayMode];

/** "表示切替": CARD → BP → STAR → CARD. */
export function nextDisplayMode(mode: OrderDisplayModeValue): OrderDisplayModeValue {
  if (mode === OrderDisplayMode.CARD) return OrderDisplayMode.BP;
  if (mode === OrderDisplayMode.BP) return OrderDisplayMode.STAR;
  return OrderDisplayMode.CARD;
}

/** A position is filled when it has a card. */
export const hasCard = (p: EditDeckPosition | null | undefined): boolean => !!p?.card;
/** A position has a player when its battle player is set. */
export const hasPlayer = (p: EditDeckPosition | null | undefined): boolean => !!p?.battlePlayer;

const positionsOf = (deck: EditDeckRecord | null | undefined): EditDeckPosition[] =>
  (deck?.userBattlePlayerPositions ?? []).filter((p): p is EditDeckPosition => !!p);
const slotsOf = (deck: EditDeckRecord | null | undefined): EditDeckSlot[] =>
  (deck?.userBattleSupporterSlots ?? []).filter((s): s is EditDeckSlot => !!s);

/** The position of the working copy standing at `positionId`, if any. */
export function positionAt(deck: EditDeckRecord | null | undefined, positionId: number): EditDeckPosition | null {
  return positionsOf(deck).find((p) => p.positionId === positionId) ?? null;
}

/** The slot of the working copy with `slotId`, if any. */
export function slotAt(deck: EditDeckRecord | null | undefined, slotId: number): EditDeckSlot | null {
  return slotsOf(deck).find((s) => s.slotId === slotId) ?? null;
}

/** A fresh copy of the deck: new deck, lists and entries; the cards and players are shared. */
export function copyDeck(deck: EditDeckRecord): EditDeckRecord {
  return {
    ...deck,
    userBattlePlayerPositions: positionsOf(deck).map((p) => ({ ...p })),
    userBattleSupporterSlots: slotsOf(deck).map((s) => ({ ...s })),
  };
}

/** The player's value at the position it stands at (0 without a player or an entry). */
export function bpAtPosition(p: EditDeckPosition | null | undefined): number {
  if (!p?.battlePlayer || typeof p.positionId !== 'number') return 0;
  return battleUtil.bpForPosition(p.positionId, p.battlePlayer);
}

/** The position is one of its player's own: the capability entry for its id is proper. */
export function isProperPosition(p: EditDeckPosition | null | undefined): boolean {
  const caps = p?.battlePlayer?.positionCapabilities ?? [];
  return caps.some((c) => c?.positionId === p?.positionId && c?.isProper === true);
}

/**
 * The deck as the server takes it: every position in list order (an empty one by its id alone)
 * and every slot in list order (a free one by its id alone).
 */
export function getBattleDeckVariables(deck: EditDeckRecord): BattleDeckVariables {
  const battlePlayers: BattlePlayerInput[] = positionsOf(deck).map((p) =>
    p.card
      ? {
          positionId: p.positionId,
          battingOrder: p.battingOrder,
          cardId: p.card.id,
          isCaptain: p.isCaptain === true,
        }
      : { positionId: p.positionId },
  );
  const battleSupporters: BattleSupporterInput[] = slotsOf(deck).map((s) =>
    s.battleSupporter ? { slotId: s.slotId, cardId: s.battleSupporter.cardId } : { slotId: s.slotId },
  );
  return { battlePlayers, battleSupporters };
}

const hasOrder = (order: number | null | undefined): order is number =>
  typeof order === 'number' && order >= 1 && order <= 9;

/** The smallest batting order from 1 to 9 that no position (other than `exceptPositionId`) has. */
export function findMinBattingOrder(deck: EditDeckRecord, exceptPositionId?: number | null): number | null {
  const used = new Set(
    positionsOf(deck)
      .filter((p) => p.positionId !== exceptPositionId)
      .map((p) => p.battingOrder),
  );
  for (let n = 1; n <= 9; n += 1) if (!used.has(n)) return n;
  return null;
}

/** When no position is captain, the first position in list order that has a player becomes it. */
export function setCaptain(deck: EditDeckRecord): EditDeckRecord {
  const positions = positionsOf(deck);
  if (positions.some((p) => p.isCaptain === true)) return deck;
  const first = positions.findIndex(hasPlayer);
  if (first < 0) return deck;
  const next = copyDeck(deck);
  next.userBattlePlayerPositions![first] = { ...positions[first]!, isCaptain: true };
  return next;
}

/**
 * Puts `position` in place of the entry with its id: it gets the smallest free batting order
 * when it has none, and the deck a default captain when it has none.
 */
export function putPosition(deck: EditDeckRecord, position: EditDeckPosition): EditDeckRecord {
  const next = copyDeck(deck);
  const placed: EditDeckPosition = hasOrder(position.battingOrder)
    ? { ...position }
    : { ...position, battingOrder: findMinBattingOrder(next, position.positionId) };
  next.userBattlePlayerPositions = positionsOf(next).map((p) =>
    p.positionId === placed.positionId ? placed : p,
  );
  return setCaptain(next);
}

/** Makes `position` the only captain and puts it in place. */
export function changeCaptain(deck: EditDeckRecord, position: EditDeckPosition): EditDeckRecord {
  const next = copyDeck(deck);
  next.userBattlePlayerPositions = positionsOf(next).map((p) =>
    p.positionId !== position.positionId && p.isCaptain ? { ...p, isCaptain: false } : p,
  );
  return putPosition(next, { ...position, isCaptain: true });
}

/**
 * The two positions exchange their ids and names: cards, players, batting orders and captain
 * flags stay with their entries, so the players trade places and each is valued at its new
 * position. The same position twice exchanges nothing (but is still an edit for the caller).
 */
export function swapPositions(deck: EditDeckRecord, aId: number, bId: number): EditDeckRecord {
  const next = copyDeck(deck);
  if (aId === bId) return next;
  const a = positionAt(next, aId);
  const b = positionAt(next, bId);
  if (!a || !b) return next;
  next.userBattlePlayerPositions = positionsOf(next).map((p) => {
    if (p.positionId === aId) return { ...p, positionId: b.positionId, positionName: b.positionName };
    if (p.positionId === bId) return { ...p, positionId: a.positionId, positionName: a.positionName };
    return p;
  });
  return next;
}

/** Puts `slot` in place of the slot with its id. */
export function putSupporterSlot(deck: EditDeckRecord, slot: EditDeckSlot): EditDeckRecord {
  const next = copyDeck(deck);
  next.userBattleSupporterSlots = slotsOf(next).map((s) => (s.slotId === slot.slotId ? { ...slot } : s));
  return next;
}

/** A copy of `slot` holding `supporter` (none: the slot is freed). */
export function slotWith(slot: EditDeckSlot, supporter: EditDeckSupporter | null): EditDeckSlot {
  return { ...slot, battleSupporter: supporter };
}

/** The batting editor's list in place of the positions. */
export function putBattingOrders(deck: EditDeckRecord, positions: readonly EditDeckPosition[]): EditDeckRecord {
  return { ...copyDeck(deck), userBattlePlayerPositions: positions.map((p) => ({ ...p })) };
}

/** "打順" opens only while every position holds a card. */
export function canEditBattingOrder(deck: EditDeckRecord | null | undefined): boolean {
  const positions = positionsOf(deck);
  return positions.length > 0 && positions.every(hasCard);
}

export const BP_UP_COLOR = '#F5A623';
export const BP_DOWN_COLOR = '#AD7EF1';

/** The colour of the edited deck's BP against the loaded one's. */
export function bpColor(previousScore: number, changedBt: number): string {
  if (changedBt > previousScore) return BP_UP_COLOR;
  if (changedBt < previousScore) return BP_DOWN_COLOR;
  return '#FFFFFF';
}

/** The deck's BP as a number (0 while unknown). */
export const deckBp = (deck: EditDeckRecord | null | undefined): number =>
  typeof deck?.bp === 'number' && Number.isFinite(deck.bp) ? deck.bp : 0;

/**
 * Numbers the BP requests so that only the latest one's answer is shown: an earlier answer that
 * arrives late belongs to a deck no longer on screen.
 */
export function latestOnly() {
  let issued = 0;
  return {
    /** A ticket for a new request; every older ticket goes stale. */
    next: (): number => {
      issued += 1;
      return issued;
    },
    isLatest: (ticket: number): boolean => ticket === issued,
  };
}
