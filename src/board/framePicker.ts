// The rules of a frame's card and badge pickers, without React: which contents the board already
// uses, how many copies of a card are left, whether the board's player limit lets a card be set,
// what each cell shows, and the choice with its in-use list as taps, measurements and "外す"
// change them.
//
// The in-use list holds one entry per frame of the picker's kind (the edited frame with what it
// holds now, an empty frame with an entry that matches nothing). A tap changes it at once; a card
// becomes the choice only once its picture is measured. Every count is taken against the latest
// tap, and only the latest tap's measurement sets the choice: a second tap while the first card
// is being measured takes the first card out, not the old choice a second time.
import type { BoardContentType } from '@/board/records';
import type { WorkingContent } from '@/board/workingSlot';
import type { FrameKey, ShowKey, VeilKey } from '@/cards/records';
import type { PlayerFilterType } from '@/gql/graphql';

export const NOT_SETTABLE_TEXT = '設定不可';

/** What the pickers read of a card of the list. */
export type PickerCard = {
  id: number;
  frontImgUrl?: string | null;
  frontThumbUrl?: string | null;
  mediaUrl?: string | null;
  mediaType?: string | null;
  player?: { filterType?: PlayerFilterType | null; isInTeam?: boolean | null } | null;
  userBulkCard?: {
    numInBag?: number | null;
    isNewArrival?: boolean | null;
    isProtected?: boolean | null;
    numOnSettingDetail?: { cannotSetMsg?: string | null } | null;
  } | null;
};

/** The content chosen for the frame; every value empty after "外す" or for an empty frame. */
export type PickerChoice = { id: number | null; imgUrl: string | null; isWideImg: boolean };

export type CardLimit =
  { filterType?: readonly (PlayerFilterType | null)[] | null } | null | undefined;

/** One entry per frame of the kind; null for an empty frame. */
export function inUseList(
  board: readonly (WorkingContent | null)[] | null | undefined,
  kind: BoardContentType,
): (number | null)[] {
  return (board ?? [])
    .filter((c): c is WorkingContent => !!c && c.contentType === kind)
    .map((c) => (typeof c.contentId === 'number' ? c.contentId : null));
}

/** The list with one entry of `id` taken out (none taken for an empty id or one not there). */
export function withoutOne(list: readonly (number | null)[], id: number | null): (number | null)[] {
  if (id === null) return [...list];
  const at = list.indexOf(id);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

const entriesOf = (list: readonly (number | null)[], id: number) =>
  list.reduce<number>((n, v) => (v === id ? n + 1 : n), 0);

/** Copies not on this board: the copies in the bag less the card's entries in the in-use list. */
export function copiesLeft(card: PickerCard, inUse: readonly (number | null)[]): number {
  return (card.userBulkCard?.numInBag ?? 0) - entriesOf(inUse, card.id);
}

/**
 * Whether the board's player limit lets the card be set: with a list of filter types only cards
 * of players of those types (a card without a player is of none), and with any limit only players
 * still with the club.
 */
export function isCardSettable(card: PickerCard, limit: CardLimit): boolean {
  if (!limit) return true;
  const types = limit.filterType;
  if (types) {
    const type = card.player?.filterType;
    if (!type || !types.includes(type)) return false;
  }
  return card.player?.isInTeam !== false;
}

export type CardCellView = {
  cardNumType: ShowKey;
  cardNum: number;
  playlable: ShowKey;
  newArrival: ShowKey;
  protection: ShowKey;
  overlay: VeilKey;
  /** The colour of the text's letters' opposite: "White" letters on a dark band, "Black" on white. */
  cannotMessageType: VeilKey;
  cannotMessageText: string;
  frame: FrameKey;
  tappable: boolean;
};

/** What a card's cell shows and whether a tap on it acts. */
export function cardCell(
  card: PickerCard,
  state: { inUse: readonly (number | null)[]; choiceId: number | null; limit: CardLimit },
): CardCellView {
  const left = copiesLeft(card, state.inUse);
  const settable = isCardSettable(card, state.limit);
  const holding = card.userBulkCard;
  const reason = holding?.numOnSettingDetail?.cannotSetMsg ?? '';
  let overlay: VeilKey = 'None';
  let cannotMessageType: VeilKey = 'None';
  let cannotMessageText = '';
  if (!settable) {
    overlay = 'Black';
    cannotMessageType = 'White';
    cannotMessageText = NOT_SETTABLE_TEXT;
  } else if (left <= 0) {
    overlay = 'White';
    if (reason) {
      cannotMessageType = 'Black';
      cannotMessageText = reason;
    }
  }
  const used = card.id === state.choiceId || state.inUse.includes(card.id);
  return {
    cardNumType: left > 0 ? 'Show' : 'None',
    cardNum: Math.max(0, left),
    playlable: card.mediaUrl && card.mediaType && card.mediaType !== 'None' ? 'Show' : 'None',
    newArrival: holding?.isNewArrival ? 'Show' : 'None',
    protection: holding?.isProtected ? 'Show' : 'None',
    overlay,
    cannotMessageType,
    cannotMessageText,
    frame: used ? 'Yellow' : 'None',
    tappable: left > 0 && settable,
  };
}

/** A badge cell: framed while chosen or on a frame of the board, and then not choosable. */
export function badgeCell(
  badgeId: number,
  state: { inUse: readonly (number | null)[]; choiceId: number | null },
): { frame: FrameKey; tappable: boolean } {
  const used = badgeId === state.choiceId || state.inUse.includes(badgeId);
  return { frame: used ? 'Yellow' : 'None', tappable: !used };
}

/** The choice a picker opens with: the frame's present content. */
export function initialChoice(target: WorkingContent | null | undefined): PickerChoice {
  return {
    id: typeof target?.contentId === 'number' ? target.contentId : null,
    imgUrl: target?.imgUrl ?? null,
    isWideImg: target?.card?.isWideImg === true,
  };
}

export const EMPTY_CHOICE: PickerChoice = { id: null, imgUrl: null, isWideImg: false };

export type PickerState = {
  inUse: (number | null)[];
  choice: PickerChoice;
  /** The card tapped last while its picture is being measured; null when none is. */
  pending: { id: number; turn: number } | null;
  /** Raised by every tap and by "外す": a measurement of an earlier turn sets nothing. */
  turn: number;
};

export function openPicker(
  board: readonly (WorkingContent | null)[] | null | undefined,
  target: WorkingContent | null | undefined,
  kind: BoardContentType,
): PickerState {
  return { inUse: inUseList(board, kind), choice: initialChoice(target), pending: null, turn: 0 };
}

/** The id the counts stand on: the card tapped last, else the choice. */
export const latestId = (state: PickerState): number | null => state.pending?.id ?? state.choice.id;

/**
 * A tap on a card: its id goes into the in-use list and one entry of the latest tap's id out of
 * it; the choice waits for the measurement. The card tapped last changes nothing (null).
 */
export function tapCard(state: PickerState, cardId: number): PickerState | null {
  if (cardId === latestId(state)) return null;
  const turn = state.turn + 1;
  return {
    ...state,
    inUse: [...withoutOne(state.inUse, latestId(state)), cardId],
    pending: { id: cardId, turn },
    turn,
  };
}

/** A measurement done: the choice, when it is the latest tap's; otherwise the state unchanged. */
export function measured(
  state: PickerState,
  turn: number,
  choice: { id: number; imgUrl: string | null; isWideImg: boolean },
): PickerState {
  if (state.pending?.turn !== turn || state.pending.id !== choice.id) return state;
  return { ...state, choice: { ...choice }, pending: null };
}

/** A tap on a badge: chosen at once (there is nothing to measure). */
export function tapBadge(
  state: PickerState,
  badge: { id: number; iconImgUrl?: string | null },
): PickerState | null {
  if (badge.id === latestId(state)) return null;
  return {
    ...state,
    inUse: [...withoutOne(state.inUse, latestId(state)), badge.id],
    choice: { id: badge.id, imgUrl: badge.iconImgUrl ?? null, isWideImg: false },
    pending: null,
    turn: state.turn + 1,
  };
}

/** "外す" confirmed: the latest tap's entry out of the list, the choice emptied. */
export function removeChoice(state: PickerState): PickerState {
  return {
    inUse: withoutOne(state.inUse, latestId(state)),
    choice: { ...EMPTY_CHOICE },
    pending: null,
    turn: state.turn + 1,
  };
}

/** "外す" and "次へ"/"決定" act while the choice has a picture and no measurement is pending. */
export const canAct = (state: PickerState): boolean =>
  !!state.choice.imgUrl && state.pending === null;
