// The lottery screen's tabs and its selection rule: which tab and carousel position show a
// lottery named by id. Pure rules over the spots answer.
import type { LotRecord, LotSpotRecord, LotSpotsQuery, MixerRecord } from '@/lottery/records';

/** The mixer tab's id: no lottery spot uses it. */
export const MIXER_TAB_ID = 99999;
export const MIXER_TAB_LABEL = 'ミキサー';
/** Nothing selected. */
export const NO_SELECTION = -1;

export type LotTab =
  | { kind: 'spot'; id: number; label: string; showInTabs: boolean; items: LotRecord[] }
  | { kind: 'mixer'; id: typeof MIXER_TAB_ID; label: string; showInTabs: true; items: MixerRecord[] };

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== null && x !== undefined);

/** Every spot in the server's order (hidden ones too), then the mixer tab. */
export function lotTabs(data: Pick<LotSpotsQuery, 'lotSpots' | 'mixers'> | null | undefined): LotTab[] {
  const spots: LotTab[] = present<LotSpotRecord>(data?.lotSpots).map((spot) => ({
    kind: 'spot',
    id: spot.id,
    label: spot.name ?? '',
    showInTabs: spot.showInTabs === true,
    items: present(spot.lots),
  }));
  const mixers: LotTab = {
    kind: 'mixer',
    id: MIXER_TAB_ID,
    label: MIXER_TAB_LABEL,
    showInTabs: true,
    items: [...present(data?.mixers?.mixersSubscription)],
  };
  return [...spots, mixers];
}

/** A lottery id as the selector takes it: a whole number, anything else as none (-1). */
export function lotteryIdArg(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : NO_SELECTION;
}

/**
 * Where the lottery `lotId` stands: its spot and position, the last match winning; with no
 * match (or no id), the first spot, tab or not, at position 0. Null when there is no spot.
 */
export function findLotSelection(
  tabs: readonly LotTab[],
  lotId: number | null | undefined,
): { tabId: number; position: number } | null {
  const spots = tabs.filter((t) => t.kind === 'spot');
  if (spots.length === 0) return null;
  let found = { tabId: spots[0]!.id, position: 0 };
  for (const spot of spots) {
    spot.items.forEach((lot, position) => {
      if (lot.id === lotId) found = { tabId: spot.id, position };
    });
  }
  return found;
}

/** The tab bar's sizes in a window `width` wide: at most 80 % of it, shared by all spots + 1.5. */
export function tabBarSizes(width: number, tabs: readonly LotTab[]) {
  const spots = tabs.filter((t) => t.kind === 'spot').length;
  return {
    tabWidth: (width * 0.8) / (spots + 1.5),
    /** More than three tabs (hidden spots and the mixer counted) shrink the labels. */
    labelScale: spots + 1 > 3 ? 0.75 : 1,
  };
}
