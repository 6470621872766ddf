// The rules of the trade settings by rarity: the five rows as the screen keeps them (copies of
// the server's, reduced to the four fields the save sends back), the range slider's positions
// and the rows' ranges, the auto-protection switch and the clear. No React here.
import type { TradeRaritySettingInput } from '@/trade/records';

/** One row as the screen keeps and sends it. */
export type SettingRow = {
  rarity: number;
  rarityFrom: number;
  rarityTo: number;
  isAutoProtected: boolean;
};

type DeliveredRow = {
  rarity?: number | null;
  rarityFrom?: number | null;
  rarityTo?: number | null;
  isAutoProtected?: boolean | null;
} | null;

export const RARITIES = [1, 2, 3, 4, 5] as const;
const LOWEST = 1;
const HIGHEST = 5;
/** The values "設定クリア" gives every row. */
export const CLEARED = { rarityFrom: LOWEST, rarityTo: HIGHEST, isAutoProtected: false } as const;

const whole = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.round(v) : fallback;
const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));

/**
 * The rows from the server's list, in rising order of rarity, each reduced to the four fields;
 * null unless the list holds each rarity 1 to 5 exactly once (the sliders stand by rarity). A
 * range outside 1 to 5, or turned round, is drawn and sent back as the nearest one that is not.
 */
export function rowsFrom(list: readonly DeliveredRow[] | null | undefined): SettingRow[] | null {
  if (!list || list.length !== RARITIES.length) return null;
  const rows: SettingRow[] = [];
  for (const rarity of RARITIES) {
    const found = list.filter((r) => r?.rarity === rarity);
    if (found.length !== 1) return null;
    const r = found[0]!;
    const from = clamp(whole(r.rarityFrom, LOWEST), LOWEST, HIGHEST);
    const to = clamp(whole(r.rarityTo, HIGHEST), from, HIGHEST);
    rows.push({ rarity, rarityFrom: from, rarityTo: to, isAutoProtected: r.isAutoProtected === true });
  }
  return rows;
}

/** The slider's two positions (0 to 5, the borders between segments) for a row's range. */
export const sliderPositions = (row: SettingRow): [number, number] => [row.rarityFrom - 1, row.rarityTo];

/**
 * The range the slider's positions select: the segments between the thumbs. The thumbs never
 * meet, so at least one rarity stays selected and the ends are never crossed.
 */
export function rangeOf([left, right]: readonly number[]): { rarityFrom: number; rarityTo: number } {
  const l = clamp(whole(left, 0), 0, HIGHEST - 1);
  const r = clamp(whole(right, HIGHEST), l + 1, HIGHEST);
  return { rarityFrom: l + 1, rarityTo: r };
}

const change = (rows: readonly SettingRow[], rarity: number, patch: Partial<SettingRow>) =>
  rows.map((row) => (row.rarity === rarity ? { ...row, ...patch } : row));

/** The row of `rarity` takes the range of the positions its slider was let go at. */
export const withRange = (rows: readonly SettingRow[], rarity: number, positions: readonly number[]) =>
  change(rows, rarity, rangeOf(positions));

/** A tap on a half of the switch sets that half's value: "ON" protects, "OFF" does not. */
export const withProtection = (rows: readonly SettingRow[], rarity: number, on: boolean) =>
  change(rows, rarity, { isAutoProtected: on });

/** "設定クリア": every rarity admitted in every row, nothing protected. */
export const cleared = (rows: readonly SettingRow[]): SettingRow[] =>
  rows.map((row) => ({ ...row, ...CLEARED }));

/** What the save sends: one input a row, in the rows' order. */
export const settingsInput = (rows: readonly SettingRow[]): TradeRaritySettingInput[] =>
  rows.map(({ rarity, rarityFrom, rarityTo, isAutoProtected }) => ({
    rarity,
    rarityFrom,
    rarityTo,
    isAutoProtected,
  }));

/** The slider's track in design units: five segments of 35, one a rarity. */
export const TRACK_UNITS = 175;
export const SEGMENT_UNITS = TRACK_UNITS / RARITIES.length;
/** The tick marks at the four inner borders. */
export const TICK_UNITS = [1, 2, 3, 4].map((i) => i * SEGMENT_UNITS);
/** Where the label of rarity n starts, under its segment. */
export const labelUnits = (n: number) => SEGMENT_UNITS * n - SEGMENT_UNITS / 1.8;
