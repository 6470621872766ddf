// The collapsible filter panel's own vocabulary: shorter labels than the filter modal's, and a
// picture pair (on, off) with spoken texts for every rarity, lock, card type and order. The
// values are those of the shared vocabulary, so a choice means the same on every card list.
import type { ImageSourcePropType } from 'react-native';

import { POSITIONS as SHARED_POSITIONS, type FilterEntry } from '@/cards/filterVocabulary';
import { Images } from '@/theme/images';
import { MEDIA_TYPE } from '@/ui/media';

/** An entry drawn as a picture: `on` when chosen, `off` otherwise, each with its spoken text. */
export type PictureEntry<T> = FilterEntry<T> & {
  on: ImageSourcePropType;
  off: ImageSourcePropType;
  onAlt: string;
  offAlt: string;
};

/** An order entry: one picture, whether chosen or not. */
export type OrderEntry = FilterEntry<boolean> & { image: ImageSourcePropType; alt: string };

/** A position entry; `fontSize` for the labels that need a smaller size to fit. */
export type PositionEntry = FilterEntry<string> & { fontSize?: number };

/** The lock row's "no lock filter" entry: it stays inside the panel, which hands on absent. */
export const PROTECTION_NONE = 'None' as const;
export type ProtectionValue = boolean | typeof PROTECTION_NONE;

export const SORT: FilterEntry<string>[] = [
  { text: '入手', type: 'lastObtainedAt' },
  { text: 'リリース', type: 'releasedAt' },
  { text: 'レア度', type: 'rarity' },
  { text: '背番号', type: 'sortOrder' },
];

export const ORDER: OrderEntry[] = [
  { text: '昇順', type: true, image: Images.ic_order_arrow_up, alt: '昇順ボタン' },
  { text: '降順', type: false, image: Images.ic_order_arrow_down, alt: '降順ボタン' },
];

const rarityPictures: Record<number, [ImageSourcePropType, ImageSourcePropType]> = {
  1: [Images.ic_rarity1_on, Images.ic_rarity1_off],
  2: [Images.ic_rarity2_on, Images.ic_rarity2_off],
  3: [Images.ic_rarity3_on, Images.ic_rarity3_off],
  4: [Images.ic_rarity4_on, Images.ic_rarity4_off],
  5: [Images.ic_rarity5_on, Images.ic_rarity5_off],
};

export const RARITIES: PictureEntry<number>[] = [1, 2, 3, 4, 5].map((n) => ({
  text: `★${n}`,
  type: n,
  on: rarityPictures[n]![0],
  off: rarityPictures[n]![1],
  onAlt: `星${n}カード絞り込みオン`,
  offAlt: `星${n}カード絞り込みオフ`,
}));

const SMALL_LABEL = 8;
export const POSITIONS: PositionEntry[] = SHARED_POSITIONS.map((entry) => {
  if (entry.type === 'Coach') return { text: '監督\nコーチ', type: entry.type, fontSize: SMALL_LABEL };
  if (entry.type === 'Mascot') return { ...entry, fontSize: SMALL_LABEL };
  return { ...entry };
});

/** The "None" entry has no picture: the panel never draws it. */
export const PROTECTION: (FilterEntry<ProtectionValue> & Partial<PictureEntry<ProtectionValue>>)[] = [
  { text: '', type: PROTECTION_NONE },
  {
    text: '🔒',
    type: true,
    on: Images.ic_protect_locked_on,
    off: Images.ic_protect_locked_off,
    onAlt: 'プロテクト中カード絞り込みオン',
    offAlt: 'プロテクト中カード絞り込みオフ',
  },
  {
    text: '🔓',
    type: false,
    on: Images.ic_protect_unlocked_on,
    off: Images.ic_protect_unlocked_off,
    onAlt: 'プロテクト解除カード絞り込みオン',
    offAlt: 'プロテクト解除カード絞り込みオフ',
  },
];
export const PROTECTION_DEFAULT = PROTECTION_NONE;

export const MEDIACARDS: PictureEntry<string>[] = [
  {
    text: 'N',
    type: MEDIA_TYPE.None,
    on: Images.ic_normal_card_on,
    off: Images.ic_normal_card_off,
    onAlt: 'ノーマルカード絞り込みオン',
    offAlt: 'ノーマルカード絞り込みオフ',
  },
  {
    text: '▶',
    type: MEDIA_TYPE.Movie,
    on: Images.ic_movie_card_on,
    off: Images.ic_movie_card_off,
    onAlt: 'ムービー付きカード絞り込みオン',
    offAlt: 'ムービー付きカード絞り込みオフ',
  },
  {
    text: '♫',
    type: MEDIA_TYPE.Sound,
    on: Images.ic_sound_card_on,
    off: Images.ic_sound_card_off,
    onAlt: 'サウンド付きカード絞り込みオン',
    offAlt: 'サウンド付きカード絞り込みオフ',
  },
];
