// What a tap on a frame of the board view starts: the frame's picker, the pick with its cover,
// the crop screen and its answer, the emptying, and the picker again after a cancelled crop.
// The pickers and the crop screen keep these operations after the view has drawn again, so they
// read the latest record here, never one captured when the screen opened.
import { coverRequestFor, resolveCover, type CoverRequest } from '@/board/cover';
import { getFramePoint } from '@/board/frameShapes';
import type { Placement, Size } from '@/board/geometry';
import type {
  BoardBadgeSelectListProps,
  BoardCardSelectListProps,
  CropImageScreenProps,
} from '@/board/pickerScreenProps';
import { cardPickerFilter } from '@/board/playerLimits';
import {
  contentOfFrame,
  frameSlotOf,
  withCover,
  withEmptied,
  withPick,
  withPlacement,
  type PickedItem,
  type WorkingContent,
  type WorkingSlot,
} from '@/board/workingSlot';

/** How long the overlay stands before a cancelled crop screen's picker opens again. */
export const REOPEN_PICKER_MS = 100;

type Opened =
  | ['BoardCardSelectList', BoardCardSelectListProps]
  | ['BoardBadgeSelectList', BoardBadgeSelectListProps]
  | ['CropImageScreen', CropImageScreenProps];

export type BoardEditingServices = {
  /** Hands the holder its new record. */
  emit: (slot: WorkingSlot) => void;
  setEditing: (editing: boolean) => void;
  setLoading: (loading: boolean) => void;
  /** Sends the cover request; the answered address. */
  fetchCover: (request: CoverRequest) => Promise<string | null>;
  showModal: (...[key, passProps]: Opened) => void;
};

const idle: BoardEditingServices = {
  emit: () => undefined,
  setEditing: () => undefined,
  setLoading: () => undefined,
  fetchCover: async () => null,
  showModal: () => undefined,
};

export class BoardEditing {
  private services: BoardEditingServices = idle;
  private board: Size = { width: 0, height: 0 };
  /** The holder's record, or the one last handed to it while it has not drawn it yet. */
  private latest: WorkingSlot | null = null;
  private received: WorkingSlot | null = null;
  private emitted: WorkingSlot | null = null;
  /** Bumped by every change that makes a pending cover answer stale. */
  private coverTurn = 0;
  /** The frame whose picker or crop screen is open (its number), kept after they close. */
  private target: number | null = null;
  private reopenTimer: ReturnType<typeof setTimeout> | null = null;

  /** What the view holds now: the record, the board's size and the services. */
  update({
    slot,
    board,
    services,
  }: {
    slot: WorkingSlot | null;
    board: Size;
    services: BoardEditingServices;
  }): void {
    this.services = services;
    this.board = board;
    if (slot === this.received) return;
    this.received = slot;
    this.latest = slot;
    // Another record from the holder (a load): answers asked for the old one are dropped.
    if (slot !== this.emitted) this.coverTurn += 1;
  }

  dispose(): void {
    if (this.reopenTimer) clearTimeout(this.reopenTimer);
    this.reopenTimer = null;
    this.coverTurn += 1;
    this.services = idle;
  }

  private emit(next: WorkingSlot): void {
    this.latest = next;
    this.emitted = next;
    this.services.emit(next);
  }

  private current(): WorkingContent | null {
    return contentOfFrame(this.latest, this.target);
  }

  /** A tap on a frame: the picker of its content kind. */
  onPressFrame = (content: WorkingContent): void => {
    this.target = frameSlotOf(content);
    const board = this.latest?.board;
    const common = {
      selectItem: this.selectItem,
      removeItem: this.removeFromSlot,
      target: content,
      board: this.latest?.boardFrameUsers ?? [],
    };
    if (content.contentType === 'Card') {
      this.services.showModal('BoardCardSelectList', {
        ...common,
        filterConditions: cardPickerFilter(board),
        description: board?.description ?? null,
      });
    } else if (content.contentType === 'Badge') {
      this.services.showModal('BoardBadgeSelectList', common);
    }
  };

  /**
   * A picker's choice: into the frame, the fixed cover until the content's own is known, then
   * (but for a badge) the crop screen. Resolves when done.
   */
  selectItem = async (item: PickedItem): Promise<void> => {
    if (!this.latest) return;
    const frame = this.target;
    const picked = withPick(this.latest, frame, item);
    if (!picked) return;
    this.coverTurn += 1;
    const turn = this.coverTurn;
    this.emit(picked.slot);
    const request = coverRequestFor(picked.slot.board, picked.content);
    if (request && picked.slot.board) {
      const resolved = await resolveCover(picked.slot.board, request, this.services.fetchCover);
      // Only while nothing has changed the frames or the record since the pick.
      if (turn !== this.coverTurn || !this.latest) return;
      this.emit(withCover(this.latest, resolved.playerCoverImgUrl ?? null));
    }
    const now = contentOfFrame(this.latest, frame);
    if (this.latest && now && now.contentType !== 'Badge') this.pickImage(this.latest, now);
  };

  /** "外す": the frame emptied. */
  removeFromSlot = (): void => {
    if (!this.latest) return;
    this.coverTurn += 1;
    this.emit(withEmptied(this.latest, this.target));
  };

  /** The crop screen's answer. */
  setImagePosInfo = (setting: Placement): void => {
    if (!this.latest) return;
    this.emit(withPlacement(this.latest, this.target, setting));
  };

  /** A cancelled crop screen: the overlay, and the same frame's picker 100 ms later. */
  cropImageCancel = (): void => {
    this.services.setLoading(true);
    if (this.reopenTimer) clearTimeout(this.reopenTimer);
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = null;
      const content = this.current();
      if (content) this.onPressFrame(content);
      this.services.setLoading(false);
    }, REOPEN_PICKER_MS);
  };

  private pickImage(slot: WorkingSlot, content: WorkingContent): void {
    const targetPoints = content.boardFrame ? getFramePoint(content.boardFrame, this.board) : '';
    this.services.setEditing(true);
    this.services.showModal('CropImageScreen', {
      setImagePosInfo: this.setImagePosInfo,
      target: content,
      targetPoints,
      board: slot.boardFrameUsers ?? [],
      boardSlot: slot,
      onCancel: this.cropImageCancel,
    });
  }
}
