// The vocabulary of sorting and filtering card lists: each value with its label, in the order of
// the buttons, and its default. The values go to the server as they stand.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/images';
import { MEDIA_TYPE } from '@/ui/media';

/** One choice: `text` is shown, `type` is stored in the filter state and sent. */
export type FilterEntry<T> = { text: string; type: T };
export type MediaCardEntry = FilterEntry<string> & {
  iconOn?: ImageSourcePropType;
  iconOff?: ImageSourcePropType;
};

/** Which screen asks for a card list (the server's `CardsInBagPageType`). */
export const pageType = {
  holder: 'Holder',
  tradeOther: 'TradeOther',
  tradeMe: 'TradeMe',
  realize: 'Realize',
  delivery: 'Delivery',
  mixer: 'Mixer',
  album: 'Album',
  wishList: 'WishList',
} as const;

export const sort = {
  lastObtainedAt: 'lastObtainedAt',
  rarity: 'rarity',
  sortOrder: 'sortOrder',
} as const;

export const SORT: FilterEntry<string>[] = [
  { text: '入手順', type: 'lastObtainedAt' },
  { text: 'リリース順', type: 'releasedAt' },
  { text: 'レア度順', type: 'rarity' },
  { text: '背番号順', type: 'sortOrder' },
];
export const SORT_DEFAULT = 'lastObtainedAt';

export const SORT_WISHLIST: FilterEntry<string>[] = [
  { text: 'リリース順', type: 'releasedAt' },
  { text: 'レア度順', type: 'rarity' },
  { text: '背番号順', type: 'sortOrder' },
];
export const SORT_WISHLIST_DEFAULT = 'releasedAt';

/** true ascending, false descending. */
export const ORDER: FilterEntry<boolean>[] = [
  { text: '昇順', type: true },
  { text: '降順', type: false },
];
export const ORDER_DEFAULT = false;

export const INBAGCOND: FilterEntry<string>[] = [
  { text: '非所持カード', type: 'NotInBag' },
  { text: '所持カード', type: 'InBag' },
];
export const INBAGCOND_DEFAULT: string[] = [];

export const RARITIES: FilterEntry<number>[] = [1, 2, 3, 4, 5].map((n) => ({ text: String(n), type: n }));
export const RARITIES_DEFAULT: number[] = [];

/** The server's `PlayerFilterType` values. */
export const POSITIONS: FilterEntry<string>[] = [
  { text: '投手', type: 'Pitcher' },
  { text: '捕手', type: 'Catcher' },
  { text: '内野手', type: 'Infielder' },
  { text: '外野手', type: 'Outfielder' },
  { text: '監督/コーチ', type: 'Coach' },
  { text: 'マスコット', type: 'Mascot' },
  { text: 'velisse', type: 'Velisse' },
  { text: 'その他', type: 'Other' },
];
export const POSITIONS_DEFAULT: string[] = [];

/** undefined: no lock filter; true: locked cards only; false: unlocked cards only. */
export const PROTECTION: FilterEntry<boolean | undefined>[] = [
  { text: '', type: undefined },
  { text: 'あり', type: true },
  { text: 'なし', type: false },
];
export const PROTECTION_DEFAULT = undefined;

export const MEDIACARDS: MediaCardEntry[] = [
  { text: 'ノーマルカード', type: MEDIA_TYPE.None },
  { text: 'MOVIEカード', type: MEDIA_TYPE.Movie, iconOn: Images.btn_icon_movie_on, iconOff: Images.btn_icon_movie_off },
  { text: 'SOUNDカード', type: MEDIA_TYPE.Sound, iconOn: Images.btn_icon_sound_on, iconOff: Images.btn_icon_sound_off },
];
export const MEDIACARDS_DEFAULT: string[] = [];

/** Series groups come from the server; players from the player picker. */
export const SERIES_DEFAULT: number[] = [];
export const PLAYERIDS_DEFAULT: number[] = [];

export const GALLERY_ORDER: FilterEntry<string>[] = [
  { text: 'リリース順', type: 'Release' },
  { text: '背番号順', type: 'UniformNumber' },
];
/** The entry itself, not its value. */
export const GALLERY_ORDER_DEFAULT = GALLERY_ORDER[0]!;

export const GALLERY_POSITIONS: FilterEntry<string | undefined>[] = [{ text: '全て', type: undefined }, ...POSITIONS];
/** The entry itself ("全て"), not its value. */
export const GALLERY_POSITIONS_DEFAULT = GALLERY_POSITIONS[0]!;
