// Rank group and rank movement pictures, shared by the battle tab, the season ranking and the
// battle result page.
import type { ImageKey } from '@/theme/images';

/** Rank group name → picture; any other name has none. */
export const RankingImages: Readonly<Record<string, ImageKey>> = {
  SS: 'ic_rank_ss',
  S: 'ic_rank_s',
  A: 'ic_rank_a',
  B: 'ic_rank_b',
  C: 'ic_rank_c',
  D: 'ic_rank_d',
};

/** Rank movement → arrow picture. */
export const RankChangeImages: Readonly<Record<string, ImageKey>> = {
  Up: 'ic_up',
  Stay: 'ic_stay',
  Down: 'ic_down',
};

export function rankingImage(groupName: string | null | undefined): ImageKey | null {
  return groupName && Object.prototype.hasOwnProperty.call(RankingImages, groupName) ? RankingImages[groupName]! : null;
}

export function rankChangeImage(change: string | null | undefined): ImageKey | null {
  return change && Object.prototype.hasOwnProperty.call(RankChangeImages, change) ? RankChangeImages[change]! : null;
}
