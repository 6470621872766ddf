// The deck editor's choice screens without React: their tabs and sort options, the stable sorts
// (each on a copy; equal entries keep the server's order), the refusal texts in the order they
// are decided, the copies of a position that a choice hands back, and the supporter choice's
// paging state with the generation token that drops the answer of a former sort.
import { battleUtil } from '@/battle/team/battleUtil';
import type { EditDeckCard, EditDeckPlayer, EditDeckPosition, EditDeckRecord, EditDeckSlot } from '@/battle/team/records';
import type {
  PositionType,
  QueryCardsForCoverQuery,
  QueryPlayersForDeckQuery,
  QuerySupportCardsNewQuery,
  SupporterSortType,
} from '@/gql/graphql';

type Item<T> = NonNullable<NonNullable<T> extends readonly (infer U)[] ? U : never>;

export type DeckPlayerRecord = Item<QueryPlayersForDeckQuery['playersForDeck']>;
export type CoverCardRecord = Item<QueryCardsForCoverQuery['cardsForCover']>;
export type SupporterRecord = Item<NonNullable<QuerySupportCardsNewQuery['supportCardsNew']>['list']>;

export type SortOption = { value: number; label: string };

/** Sorts a copy by `compare`; entries that compare equal keep their order. */
function stableSorted<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map((e) => e.item);
}

const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== null && x !== undefined);

/** A number to sort by, or null when the value is none. */
const finite = (n: unknown): number | null => (typeof n === 'number' && Number.isFinite(n) ? n : null);

/** Ascending, nones last. */
const ascending = (a: number | null, b: number | null) => (a === null ? (b === null ? 0 : 1) : b === null ? -1 : a - b);
/** Descending, nones last. */
const descending = (a: number | null, b: number | null) => (a === null ? (b === null ? 0 : 1) : b === null ? -1 : b - a);

const timeOf = (text: string | null | undefined): number | null => {
  const t = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isFinite(t) ? t : null;
};

// ---- the player choice ----

/** The tabs of the player choice, in their order; the screen opens on the first. */
export const PLAYER_TABS: readonly { value: PositionType; label: string; key: string }[] = [
  { value: 'Pitcher', label: '投手', key: 'PITCHER' },
  { value: 'Catcher', label: '捕手', key: 'CATCHER' },
  { value: 'Infielder', label: '内野手', key: 'INSIDE' },
  { value: 'Outfielder', label: '外野手', key: 'OUTSIDE' },
];

export const PLAYER_SORT_OPTIONS: readonly SortOption[] = [
  { value: 0, label: '背番号順' },
  { value: 1, label: 'BP降順' },
];

/** "背番号順": ascending `sortOrder`; "BP降順": descending BP at the position being filled. */
export function sortPlayers(
  list: readonly (DeckPlayerRecord | null)[] | null | undefined,
  sortKey: number,
  positionId: number | null | undefined,
): DeckPlayerRecord[] {
  const players = present<DeckPlayerRecord>(list);
  if (sortKey === 1) {
    const bp = (p: DeckPlayerRecord) => battleUtil.bpForPosition(positionId ?? 0, p);
    return stableSorted(players, (a, b) => bp(b) - bp(a));
  }
  return stableSorted(players, (a, b) => ascending(finite(a.player?.sortOrder), finite(b.player?.sortOrder)));
}

/** Some position of the deck (the one being filled included) has this player. */
export function isPlayerSet(deck: EditDeckRecord | null | undefined, playerId: number | null | undefined): boolean {
  return present<EditDeckPosition>(deck?.userBattlePlayerPositions).some(
    (p) => !!p.battlePlayer && p.battlePlayer.playerId === playerId,
  );
}

/** A copy of the position with another player; its card and everything else stay. */
export function withPlayer(position: EditDeckPosition, player: DeckPlayerRecord): EditDeckPosition {
  return { ...position, battlePlayer: player as EditDeckPlayer };
}

// ---- the cover card choice ----

export const COVER_SORT_OPTIONS: readonly SortOption[] = [
  { value: 0, label: 'レア度順' },
  { value: 1, label: '入手順' },
];

export const COVER_IN_ORDER = 'オーダー\n設定中';

/** "レア度順": the highest rarity first; "入手順": the latest obtained first. */
export function sortCovers(list: readonly (CoverCardRecord | null)[] | null | undefined, sortKey: number): CoverCardRecord[] {
  const cards = present<CoverCardRecord>(list);
  if (sortKey === 1) {
    return stableSorted(cards, (a, b) => descending(timeOf(a.userBulkCard?.lastObtainedAt), timeOf(b.userBulkCard?.lastObtainedAt)));
  }
  return stableSorted(cards, (a, b) => descending(finite(a.rarity), finite(b.rarity)));
}

/** Why the card cannot cover the position: it already does, or the server's reason; else null. */
export function coverRefusal(position: EditDeckPosition, card: CoverCardRecord): string | null {
  if (position.card && position.card.id === card.id) return COVER_IN_ORDER;
  const reason = card.userBulkCard?.numOnSettingDetail?.cannotSetOrderMsg;
  return typeof reason === 'string' && reason !== '' ? reason : null;
}

/** A copy of the position with `card` as its cover card (in the deck's card shape). */
export function withCover(position: EditDeckPosition, card: CoverCardRecord): EditDeckPosition {
  const cover: EditDeckCard = {
    id: card.id,
    name: card.name ?? null,
    frontImgUrl: card.frontImgUrl ?? null,
    frontThumbUrl: card.frontThumbUrl ?? null,
    backImgUrl: card.backImgUrl ?? null,
    mediaUrl: card.mediaUrl ?? null,
    mediaType: card.mediaType ?? null,
  };
  return { ...position, card: cover };
}

/** A media picture belongs on a cell only for a movie or a sound that is there. */
export const showsMedia = (card: { mediaUrl?: string | null; mediaType?: string | null }): boolean =>
  !!card.mediaUrl && !!card.mediaType && card.mediaType !== 'None';

// ---- the supporter choice ----

export const SUPPORTER_SORT_OPTIONS: readonly (SortOption & { sortType: SupporterSortType })[] = [
  { value: 0, label: '☆保有順', sortType: 'starNum' },
  { value: 1, label: '入手順', sortType: 'lastObtainedAt' },
];

export const SUPPORTER_SELECTED = '選択中';
export const SUPPORTER_SET = '設定中';

export type SupporterRefusal = { text: string; tone: 'light' | 'grey' };

/** Why the card cannot be chosen: the edited slot's, another slot's, or the server's reason. */
export function supporterRefusal(
  record: SupporterRecord,
  slots: readonly (EditDeckSlot | null)[] | null | undefined,
  editBattleSupporter?: EditDeckSlot | null,
): SupporterRefusal | null {
  const cardId = record.cardId;
  if (editBattleSupporter?.battleSupporter && editBattleSupporter.battleSupporter.cardId === cardId) {
    return { text: SUPPORTER_SELECTED, tone: 'light' };
  }
  if (present<EditDeckSlot>(slots).some((s) => !!s.battleSupporter && s.battleSupporter.cardId === cardId)) {
    return { text: SUPPORTER_SET, tone: 'grey' };
  }
  const reason = record.cannotSetMsg;
  return typeof reason === 'string' && reason !== '' ? { text: reason, tone: 'grey' } : null;
}

/**
 * The supporter choice's pages. `generation` counts the sort choices: a request carries the
 * generation it was made in, and an answer of an older one is dropped.
 */
export type SupporterPaging = {
  sortKey: number;
  sortType: SupporterSortType;
  /** The next page to ask for, from 0. */
  page: number;
  /** `hasNext` of the last answer; null before the first. */
  hasNext: boolean | null;
  loading: boolean;
  list: SupporterRecord[];
  generation: number;
  /** The last request failed (the list stays; the next trigger asks the same page again). */
  failed: boolean;
};

export type SupporterRequest = { page: number; sortType: SupporterSortType; generation: number };

/**
 * The first page is asked in the order the sort row shows, "☆保有順": the server's default
 * order would otherwise sit under that label.
 */
export function initialPaging(): SupporterPaging {
  return { sortKey: 0, sortType: 'starNum', page: 0, hasNext: null, loading: false, list: [], generation: 0, failed: false };
}

/** A request for the next page, or none while one is under way or after the last page. */
export function startLoad(state: SupporterPaging): { state: SupporterPaging; request: SupporterRequest | null } {
  if (state.loading || state.hasNext === false) return { state, request: null };
  return {
    state: { ...state, loading: true, failed: false },
    request: { page: state.page, sortType: state.sortType, generation: state.generation },
  };
}

/** An answer: its records appended; the page counted on while there is a next one. */
export function pageReceived(
  state: SupporterPaging,
  request: SupporterRequest,
  answer: { hasNext?: boolean | null; list?: readonly (SupporterRecord | null)[] | null } | null | undefined,
): SupporterPaging {
  if (request.generation !== state.generation) return state;
  const records = present<SupporterRecord>(answer?.list);
  const hasNext = answer?.hasNext === true;
  if (records.length === 0) return { ...state, hasNext, loading: false };
  return {
    ...state,
    list: [...state.list, ...records],
    hasNext,
    loading: false,
    page: hasNext ? state.page + 1 : state.page,
  };
}

/** A failed request: the load ends, the rest stays. */
export function pageFailed(state: SupporterPaging, request: SupporterRequest): SupporterPaging {
  if (request.generation !== state.generation) return state;
  return { ...state, loading: false, failed: true };
}

/** A sort choice (the shown one included): back to page 0 of that order, an empty list. */
export function chooseSort(state: SupporterPaging, sortKey: number): SupporterPaging {
  const option = SUPPORTER_SORT_OPTIONS.find((o) => o.value === sortKey) ?? SUPPORTER_SORT_OPTIONS[0]!;
  return {
    sortKey: option.value,
    sortType: option.sortType,
    page: 0,
    hasNext: null,
    loading: false,
    list: [],
    generation: state.generation + 1,
    failed: false,
  };
}

// ---- the batting order editor ----

/** The positions that hold a player, by ascending batting order (nones last). */
export function battingRows(positions: readonly EditDeckPosition[]): EditDeckPosition[] {
  return stableSorted(
    positions.filter((p) => !!p.battlePlayer),
    (a, b) => ascending(finite(a.battingOrder), finite(b.battingOrder)),
  );
}

/** The two positions trade batting orders; the same one twice changes nothing. */
export function swapBattingOrders(positions: readonly EditDeckPosition[], aId: number, bId: number): EditDeckPosition[] {
  if (aId === bId) return positions.map((p) => ({ ...p }));
  const a = positions.find((p) => p.positionId === aId);
  const b = positions.find((p) => p.positionId === bId);
  if (!a || !b) return positions.map((p) => ({ ...p }));
  return positions.map((p) => {
    if (p.positionId === aId) return { ...p, battingOrder: b.battingOrder };
    if (p.positionId === bId) return { ...p, battingOrder: a.battingOrder };
    return { ...p };
  });
}

export const BATTING_SHARE_MESSAGE =
  'MY KELVARAで最高の打順を組んでみた！\n#ZIZUVARUV #ナルデルOmbrixケルヴァラ #マイケルヴァラ';
