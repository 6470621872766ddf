// Names for the board records as the board documents read them, the content kinds of frames and
// the cover vocabulary of templates.
import type {
  AutoBoardSlotQuery,
  BoardContentListQuery,
  BoardSlotSet as GeneratedBoardSlotSet,
  ChangeBoardSlotOrderMutation,
  BoardContentType as GeneratedBoardContentType,
  BoardSlotInput as GeneratedBoardSlotInput,
  BoardSlotQuery,
  PagingBoardInBagQuery,
  SaveBoardSlotMutation,
} from '@/gql/graphql';

export type BoardContentType = GeneratedBoardContentType;

/** What a frame takes, whatever its shape: it decides which picker a tap on the frame opens. */
export const BOARD_CONTENT_TYPE = {
  Card: 'Card',
  Badge: 'Badge',
} as const satisfies Record<BoardContentType, BoardContentType>;

/** A frame's kind and shape (`contentType` of a template's frame). */
export const BOARD_FRAME_KINDS = ['Card', 'Badge', 'trapezoid', 'trapezoid2', 'star'] as const;
export type BoardFrameKind = (typeof BOARD_FRAME_KINDS)[number];

/** The cover type of a template whose cover is the fixed `coverImgUrl` (as is an empty one). */
export const COVER_TYPE_NORMAL = 'normal';
/** The cover type that also limits a board's cards to the players of `coverTypeCondArray`. */
export const COVER_TYPE_PLAYER_FILTER = 'PlayerIdFilterType';

type TemplatePage = NonNullable<PagingBoardInBagQuery['pagingBoardInBag']>;

/** One page of the owned templates. */
export type BoardCursorPage = TemplatePage;

/** A template, with every field the editor reads. */
export type BoardRecord = NonNullable<NonNullable<TemplatePage['list']>[number]>;

/**
 * A template as the editor holds it: a copy of the answered record with the cover that depends
 * on the content, which only the client knows (never sent, never received). When set it is drawn
 * in place of `coverImgUrl`.
 */
export type EditorBoardRecord = BoardRecord & { playerCoverImgUrl?: string | null };

/** A board as rewards show it: its id, name and thumbnail. */
export type BoardRewardRecord = Pick<BoardRecord, 'id' | 'name' | 'thumbUrl'>;

/** One frame of a template; positions and sizes in hundredths of a percent of the board. */
export type BoardFrameRecord = NonNullable<NonNullable<BoardRecord['boardFrames']>[number]>;

/** Where a picture sits in its frame (design points, see `geometry`). */
export type FrameSettingRecord = NonNullable<BoardFrameRecord['initSetting']>;

/** A slot made ready for editing, with its template and one content per frame. */
export type BoardSlotRecord = NonNullable<BoardSlotQuery['boardSlot']>;

/** The content of one frame of a slot; `contentId` null for an empty frame. */
export type BoardFrameUserRecord = NonNullable<
  NonNullable<BoardSlotRecord['boardFrameUsers']>[number]
>;

/** A slot as the server's automatic fill answers it. */
export type AutoBoardSlotRecord = NonNullable<AutoBoardSlotQuery['autoBoardSlot']>;

/** What the save answers (only its success is used). */
export type SavedBoardSlotRecord = NonNullable<SaveBoardSlotMutation['saveBoardSlot']>;

export type BoardSlotInput = GeneratedBoardSlotInput;

export type { BadgeSlotRecord } from '@/cards/badges/badgeSlots';

/** One content used on a saved slot, as the used-item list reads it. */
export type BoardContentRecord = NonNullable<
  NonNullable<BoardContentListQuery['boardContentList']>[number]
>;

/** One slot as the order screen's save answers it. */
export type OrderedBoardSlot = NonNullable<
  NonNullable<ChangeBoardSlotOrderMutation['changeBoardSlotOrder']>[number]
>;

/** One place of the order sent: a slot's id and its new place counted from 1. */
export type BoardSlotSet = GeneratedBoardSlotSet;
