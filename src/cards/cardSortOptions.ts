import type { CursorInput } from '@/api/paging';

/** One card sort order: the cursor columns of the card lists and of the printed-copy lists. */
export type CardSortOption = {
  label: string;
  value: number;
  cursors: CursorInput[];
  realizatioCursors: CursorInput[];
};

const cols = (...names: string[]): CursorInput[] => names.map((col) => ({ col }));

/**
 * The two card sort orders, for lists led by the booth's sale state (`sortOptions`) and by the
 * delivery's (`sortOptionsDelivery`). `gameStore.cardSortKey` holds the value of the current one.
 */
export const cardSortOptions: { sortOptions: CardSortOption[]; sortOptionsDelivery: CardSortOption[] } = {
  sortOptions: [
    { label: 'レア度順', value: 0, cursors: cols('rarity', 'id'), realizatioCursors: cols('realizationStateCode', 'rarity', 'id') },
    { label: '入手順', value: 1, cursors: cols('lastObtainedAt', 'id'), realizatioCursors: cols('realizationStateCode', 'lastObtainedAt', 'id') },
  ],
  sortOptionsDelivery: [
    { label: 'レア度順', value: 0, cursors: cols('rarity', 'id'), realizatioCursors: cols('deliveryStateCode', 'rarity', 'id') },
    { label: '入手順', value: 1, cursors: cols('lastObtainedAt', 'id'), realizatioCursors: cols('deliveryStateCode', 'lastObtainedAt', 'id') },
  ],
};
