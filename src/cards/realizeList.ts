// The rules of the booth and delivery selection lists: the group of a card, the grid's entries
// with the placeholders that start each group on a new row, the headings between rows, the
// count picker's options, the order and its button, and the booth passcode. No React here.
export const RealizeCardState = {
  CanSale: 'CanSale',
  Preparing: 'Preparing',
  SoldOut: 'SoldOut',
  NotForSale: 'NotForSale',
} as const;
export type RealizeCardStateValue = (typeof RealizeCardState)[keyof typeof RealizeCardState];

export type RealizeMode = 'RealizeBooth' | 'RealizeDelivery';

/** What the booth list and the delivery list read differently. */
export const REALIZE_MODES = {
  RealizeBooth: {
    pageType: 'Realize',
    stateField: 'realizationState',
    stockField: 'stockNum',
    limitField: 'maxRealizableNum',
    titleName: 'ブースでリアル化',
    pageField: 'unRealizableCardsUrl',
    attention: 'CardHolderRealizeBoothAttention',
  },
  RealizeDelivery: {
    pageType: 'Delivery',
    stateField: 'deliveryState',
    stockField: 'stockNumDelivery',
    limitField: 'maxDeliverableNum',
    titleName: 'リアル化発送サービス',
    pageField: 'unDeliverableCardsUrl',
    attention: 'CardHolderRealizeDeliveryAttention',
  },
} as const;

export type ListCard = {
  id?: number | null;
  realizationState?: string | null;
  stockNum?: number | null;
  deliveryState?: string | null;
  stockNumDelivery?: number | null;
  userBulkCard?: { numInBag?: number | null } | null;
};

/** A placeholder pads a group to a full row: it draws nothing and is never ordered. */
export type Placeholder = ListCard & { id: number; itemnull: true };
export type ListEntry<C extends ListCard> = C | Placeholder;

export const isPlaceholder = (entry: ListCard | null | undefined): entry is Placeholder =>
  (entry as Placeholder | null | undefined)?.itemnull === true;

const COLUMNS = 4;

/** The card's group for the mode; the empty text when it belongs to none (it is not listed). */
export function getCardState(card: ListCard | null | undefined, mode: RealizeMode): RealizeCardStateValue | '' {
  if (!card) return '';
  const m = REALIZE_MODES[mode];
  const state = card[m.stateField];
  const stock = card[m.stockField];
  if (state === 'OnSale') {
    if (typeof stock !== 'number' || !Number.isFinite(stock)) return '';
    if (stock > 0) return RealizeCardState.CanSale;
    if (stock === 0) return RealizeCardState.SoldOut;
    return '';
  }
  if (state === 'Preparing') return RealizeCardState.Preparing;
  if (state === 'NotForSale') return RealizeCardState.NotForSale;
  return '';
}

/** The padding of each group: the base of its ids and the state and stock that make it a member. */
const PADDING = {
  CanSale: { base: -100, state: 'OnSale', stock: 1 },
  Preparing: { base: -200, state: 'Preparing', stock: 0 },
  SoldOut: { base: -300, state: 'OnSale', stock: 0 },
} as const;

function placeholder(group: keyof typeof PADDING, k: number, mode: RealizeMode): Placeholder {
  const p = PADDING[group];
  const m = REALIZE_MODES[mode];
  return { id: p.base - k, itemnull: true, [m.stateField]: p.state, [m.stockField]: p.stock } as Placeholder;
}

/**
 * The grid's entries: the orderable cards, then those in preparation, sold out and no longer
 * offered, each in the server's order; the first three groups padded to a multiple of four.
 */
export function buildListCards<C extends ListCard>(
  list: readonly (C | null | undefined)[] | null | undefined,
  mode: RealizeMode,
): ListEntry<C>[] {
  const groups: Record<RealizeCardStateValue, ListEntry<C>[]> = { CanSale: [], Preparing: [], SoldOut: [], NotForSale: [] };
  for (const card of list ?? []) {
    const state = getCardState(card, mode);
    if (card && state !== '') groups[state].push(card);
  }
  for (const group of ['CanSale', 'Preparing', 'SoldOut'] as const) {
    const missing = (COLUMNS - (groups[group].length % COLUMNS)) % COLUMNS;
    for (let k = 0; k < missing; k += 1) groups[group].push(placeholder(group, k, mode));
  }
  return [...groups.CanSale, ...groups.Preparing, ...groups.SoldOut, ...groups.NotForSale];
}

/**
 * What the grid depends on in a result: each card's id, group and stock. A new result with the
 * same key keeps the shown entries; any change (a card sold out, a stock lowered) rebuilds them,
 * so that no card keeps a group, heading or picker limit it no longer has.
 */
export function listKey(list: readonly (ListCard | null | undefined)[] | null | undefined, mode: RealizeMode): string {
  const m = REALIZE_MODES[mode];
  return (list ?? []).map((c) => `${String(c?.id)}:${getCardState(c, mode)}:${String(c?.[m.stockField])}`).join(',');
}

export const HEADINGS: Record<RealizeCardStateValue, string | null> = {
  CanSale: null,
  Preparing: '以下のカードは準備中です',
  SoldOut: '以下のカードは売り切れ中です',
  NotForSale: '以下のカードは提供終了しました',
};

export const NO_REALIZE_CARDS = 'リアル化できるカードはありません';

/** The heading above the first row: none when the list starts with orderable cards. */
export function headerHeading(entries: readonly ListCard[], mode: RealizeMode): string | null {
  const first = entries[0];
  if (!first) return null;
  const state = getCardState(first, mode);
  return state === '' ? null : HEADINGS[state];
}

/** The rows of the grid, each with the heading that stands above it (none for the first row). */
export function gridRows<E extends ListCard>(entries: readonly E[], mode: RealizeMode): { key: string; heading: string | null; cells: E[] }[] {
  const rows: { key: string; heading: string | null; cells: E[] }[] = [];
  for (let i = 0; i < entries.length; i += COLUMNS) {
    const cells = entries.slice(i, i + COLUMNS);
    let heading: string | null = null;
    if (i > 0) {
      const above = getCardState(entries[i - 1], mode);
      const here = getCardState(cells[0], mode);
      if (above !== here && here !== '') heading = HEADINGS[here];
    }
    rows.push({ key: String(cells[0]?.id), heading, cells });
  }
  return rows;
}

/** A number of copies: whole and not below 0, else 0. */
const count = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);

/** 0 up to the smallest of the free copies, the stock and the limit, each as "c枚". */
export function getPickerOption(card: ListCard, limit: number | null | undefined, mode: RealizeMode) {
  const most = Math.min(count(card.userBulkCard?.numInBag), count(card[REALIZE_MODES[mode].stockField]), count(limit));
  return Array.from({ length: most + 1 }, (_, c) => ({ label: `${c}枚`, value: c }));
}

export type SelectNums = Readonly<Record<number, number>>;

export const totalOf = (nums: SelectNums): number => Object.values(nums).reduce((t, n) => t + count(n), 0);

/** The counts of cards that are still orderable in the shown entries, within their picker limit. */
export function keepOrderable(nums: SelectNums, entries: readonly ListCard[], limit: number | null | undefined, mode: RealizeMode): SelectNums {
  const kept: Record<number, number> = {};
  let changed = false;
  for (const [key, n] of Object.entries(nums)) {
    const id = Number(key);
    const card = entries.find((e) => !isPlaceholder(e) && e.id === id);
    const most = card && getCardState(card, mode) === 'CanSale' ? getPickerOption(card, limit, mode).length - 1 : 0;
    const next = Math.min(count(n), most);
    if (next !== n) changed = true;
    if (next > 0) kept[id] = next;
  }
  return changed ? kept : nums;
}

/** The order: shown cards with a count above 0, by card id from the largest down. */
export function buildOrder<C extends ListCard & { id?: number | null }>(
  entries: readonly ListEntry<C>[],
  nums: SelectNums,
): { rearizeTotalCount: number; realizeCardData: { cardData: C; selectNum: number }[] } {
  const realizeCardData = entries
    .filter((e): e is C => !isPlaceholder(e) && typeof e.id === 'number' && count(nums[e.id]) > 0)
    .map((cardData) => ({ cardData, selectNum: count(nums[cardData.id as number]) }))
    .sort((a, b) => (b.cardData.id as number) - (a.cardData.id as number));
  return { rearizeTotalCount: totalOf(nums), realizeCardData };
}

/** The order button: enabled for a total from 1 to the limit; white text for any total above 0. */
export function orderButton(total: number, limit: number | null | undefined): { enabled: boolean; whiteText: boolean } {
  return { enabled: total > 0 && total <= count(limit), whiteText: total > 0 };
}

/** The limit as the notes screens write it: "--" for none. */
export const limitText = (limit: number | null | undefined): string => (count(limit) > 0 ? String(count(limit)) : '--');

export const PASSCODE_MAX_LENGTH = 10;
const INT_MAX = 2_147_483_647;

/** What the passcode field keeps of a typed text: its digits, at most ten. */
export const passcodeText = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, PASSCODE_MAX_LENGTH);

/**
 * The number that the field's text spells, as the GraphQL `Int` that goes out ("0042" is 42);
 * null when it is empty or beyond the range of an `Int`.
 */
export function passcodeNumber(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) && n <= INT_MAX ? n : null;
}
