// The present box's rules without React: which received-items display a build gets, and what a
// present row writes from its merged display rows.
import { GetMediaIcon } from '@/ui/media';
import { RewardContentType, type RewardDisplayRow, type RewardItem } from '@/rewards/rewardContent';

/** The tabs of the box. */
export const Tab = { Unreceived: 0, Received: 1 } as const;
export type TabValue = (typeof Tab)[keyof typeof Tab];

/** Builds named this or earlier get the older received-items dialog. */
export const LEGACY_DIALOG_LAST_VERSION = '3.0.0';

/** The numeric parts of a version name ("3.10.0" → [3, 10, 0]); null when it is not one. */
export function versionParts(name: string | null | undefined): number[] | null {
  if (typeof name !== 'string' || !/^\d+(\.\d+)*$/.test(name.trim())) return null;
  return name.trim().split('.').map(Number);
}

/**
 * Compares two version names part by part as numbers (missing parts count as 0): negative when
 * `a` is older, positive when newer. A name that is no version counts as older than any.
 */
export function compareVersions(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  const x = versionParts(a);
  const y = versionParts(b);
  if (!x || !y) return x ? 1 : y ? -1 : 0;
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** Builds after 3.0.0 show received presents in the reward modal; others in the older dialog. */
export const usesRewardModal = (versionName: string | null | undefined): boolean =>
  compareVersions(versionName, LEGACY_DIALOG_LAST_VERSION) > 0;

/** A row's name line: the name, with " × " and the count only from 2 on. */
export const presentNameLine = (row: RewardDisplayRow | undefined): string =>
  row ? (row.count >= 2 ? `${row.name} × ${row.count}` : row.name) : '';

/** "他N件" for the rows after the first, or the empty text for a single row. */
export const furtherRowsText = (rows: readonly RewardDisplayRow[]): string =>
  rows.length >= 2 ? `他${rows.length - 1}件` : '';

/** The media mark of a present: only when its one content is a card with media. */
export function presentMediaIcon(contents: readonly (RewardItem | null)[] | null | undefined) {
  if (!contents || contents.length !== 1) return undefined;
  const only = contents[0];
  if (only?.contentType !== RewardContentType.Card || !only.card?.mediaUrl) return undefined;
  return GetMediaIcon(only.card.mediaType);
}
