// What the board view hands the screens it opens: the card and badge pickers of a frame and the
// crop screen. Those screens declare these records as their params when they are built.
import type { Placement } from '@/board/geometry';
import type { PickedItem, WorkingContent, WorkingSlot } from '@/board/workingSlot';
import type { PlayerFilterType } from '@/gql/graphql';

type FramePickerProps = {
  /** Puts the chosen item into the frame; the card picker waits for it before it closes. */
  selectItem: (item: PickedItem) => Promise<void>;
  /** "外す": empties the frame. */
  removeItem: () => void;
  /** The frame's content. */
  target: WorkingContent;
  /** Every content of the slot. */
  board: readonly (WorkingContent | null)[];
};

export type BoardCardSelectListProps = FramePickerProps & {
  /** Only these players' cards, or null for every card. */
  filterConditions: { filterType: PlayerFilterType[] } | null;
  /** The template's explanation. */
  description: string | null;
};

export type BoardBadgeSelectListProps = FramePickerProps;

export type CropImageScreenProps = {
  /** Receives the final placement. */
  setImagePosInfo: (setting: Placement) => void;
  /** The frame's content, with the picture just picked and the placement to start from. */
  target: WorkingContent;
  /** The frame's outline in its own box (`getFramePoint`). */
  targetPoints: string;
  board: readonly (WorkingContent | null)[];
  boardSlot: WorkingSlot;
  /** Called once a cancelled crop screen has closed. */
  onCancel: () => void;
};
