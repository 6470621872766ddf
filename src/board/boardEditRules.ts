// The board editor's rules without React: what the layout sheet offers and what its buttons do,
// the variables of the two loads, how a received slot is prepared (measured cards, the cover),
// and whether closing must ask before the edited board is lost.
import { coverRequestOnReceive, resolveCover, type CoverRequest } from '@/board/cover';
import type { BoardRecord, EditorBoardRecord } from '@/board/records';
import { boardSlotInput, type SlotToSave } from '@/board/saveBoardSlot';
import type { WorkingContent, WorkingSlot } from '@/board/workingSlot';

/** null: "オートで設定" / "自分で設定"; "auto": "シリーズから選ぶ" / "選手から選ぶ". */
export type LayoutMode = null | 'auto';

export type BoardViewMode = 'selectBoard' | 'editBoard';

export const SHEET_LABELS = {
  null: { left: 'オートで設定', right: '自分で設定' },
  auto: { left: 'シリーズから選ぶ', right: '選手から選ぶ' },
} as const;

export const BACK_OPTION_TEXT = '戻る';

/** The two buttons' texts of the sheet. */
export function sheetLabels(mode: LayoutMode): { left: string; right: string } {
  return mode === 'auto' ? SHEET_LABELS.auto : SHEET_LABELS.null;
}

type FramedBoard = Pick<BoardRecord, 'boardFrames'> | null | undefined;

/** Whether the template has a frame of the shape "Badge". */
export function hasBadgeFrame(board: FramedBoard): boolean {
  return (board?.boardFrames ?? []).some((f) => f?.contentType === 'Badge');
}

/** The choice of an automatic fill: one player, one series group, or neither. */
export type AutoMode = { playerId: number | null; seriesId: number | null };

export type SheetAction =
  | { kind: 'autoFill'; autoMode: AutoMode }
  | { kind: 'layoutMode'; layoutMode: LayoutMode }
  | { kind: 'showSeries' }
  | { kind: 'showPlayers' }
  | { kind: 'loadByHand' }
  | { kind: 'closeSheet' };

/** The left button: a template with a badge frame is filled at once, with neither player nor series. */
export function leftOptionAction(board: FramedBoard, mode: LayoutMode): SheetAction {
  if (hasBadgeFrame(board))
    return { kind: 'autoFill', autoMode: { playerId: null, seriesId: null } };
  if (mode === 'auto') return { kind: 'showSeries' };
  return { kind: 'layoutMode', layoutMode: 'auto' };
}

/** The right button: the player picker in the second pair, else the load by hand. */
export function rightOptionAction(mode: LayoutMode): SheetAction {
  return mode === 'auto' ? { kind: 'showPlayers' } : { kind: 'loadByHand' };
}

/** "戻る": back to the first pair, or the sheet closes. */
export function backOptionAction(mode: LayoutMode): SheetAction {
  return mode === 'auto' ? { kind: 'layoutMode', layoutMode: null } : { kind: 'closeSheet' };
}

type SlotForLoad = {
  sortOrder?: number | null;
  boardId?: number | null;
  board?: { id: number } | null;
};

/**
 * The slot and template both loads name: the template chosen in the grid once one is, else the
 * slot's own `boardId`, else its board's id. (A slot that already holds a board and is given
 * another template loads that template: the choice is the user's.)
 */
export function loadVariables(
  slot: SlotForLoad,
  chosen: { id: number } | null | undefined,
): { sortOrder: number; boardId: number | null } {
  const boardId = chosen?.id ?? slot.boardId ?? slot.board?.id ?? null;
  return { sortOrder: slot.sortOrder ?? 0, boardId };
}

/** The answered slot with the chosen template where it carries no board of its own. */
export function withTemplate<S extends { board?: unknown }>(
  answer: S,
  chosen: EditorBoardRecord | null,
): S {
  return answer.board || !chosen ? answer : { ...answer, board: chosen };
}

/** A card content and the card whose picture is measured: keyed by the content's id. */
export type MeasuredCard = { id: number; frontThumbUrl: string };

/** The cards of a slot whose pictures a load measures. */
export function cardsToMeasure(slot: WorkingSlot): MeasuredCard[] {
  const out: MeasuredCard[] = [];
  for (const c of slot.boardFrameUsers ?? []) {
    const url = c?.card?.frontThumbUrl;
    if (c?.contentType === 'Card' && typeof c.contentId === 'number' && url) {
      out.push({ id: c.contentId, frontThumbUrl: url });
    }
  }
  return out;
}

/**
 * The slot with each measured card's wide mark as measured (a copy: answered records are
 * frozen); a card not measured, or whose measurement failed, keeps the mark it came with.
 */
export function withMeasuredCards(
  slot: WorkingSlot,
  measured: (contentId: number) => boolean | undefined,
): WorkingSlot {
  const list = slot.boardFrameUsers;
  if (!list) return slot;
  let changed = false;
  const next = list.map((c): WorkingContent | null => {
    if (!c?.card || c.contentType !== 'Card' || typeof c.contentId !== 'number') return c;
    const wide = measured(c.contentId);
    if (wide === undefined || wide === (c.card.isWideImg ?? false)) return c;
    changed = true;
    return { ...c, card: { ...c.card, isWideImg: wide } };
  });
  return changed ? { ...slot, boardFrameUsers: next } : slot;
}

/** The slot's template with its content cover as the received slot asks: cleared, then asked. */
export async function receivedCover(
  slot: WorkingSlot,
  fetchCover: (request: CoverRequest) => Promise<string | null | undefined>,
): Promise<WorkingSlot> {
  if (!slot.board) return slot;
  const board = await resolveCover(slot.board, coverRequestOnReceive(slot), fetchCover);
  return { ...slot, board };
}

/** What a save would store, but the picture: the title and every frame's content and placement. */
export function editSignature(slot: WorkingSlot | null | undefined, title: string): string {
  if (!slot) return '';
  const input = boardSlotInput({ ...(slot as SlotToSave), board: slot.board ?? { id: 0 } }, title, {
    uri: '',
    name: '',
  });
  return JSON.stringify({ title: input.title, boardFrames: input.boardFrames });
}

/**
 * Whether closing asks "この内容を破棄しますか？": after an automatic fill or an opened crop
 * screen, and whenever the title or what a save would send differs from the slot as last
 * loaded (`baseline`, the signature taken then).
 */
export function hasUnsavedChanges(state: {
  isEditing: boolean;
  baseline: string;
  slot: WorkingSlot | null | undefined;
  title: string;
}): boolean {
  if (!state.slot) return false;
  return state.isEditing || editSignature(state.slot, state.title) !== state.baseline;
}
