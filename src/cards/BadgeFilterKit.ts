import {
  BadgeGroupIds,
  Clear,
  ImageButton,
  Order,
  Rarity,
  Select,
  SortBy,
  Title,
} from '@/cards/BadgeFilterWidgets';
import {
  ORDER,
  ORDER_DEFAULT,
  RARITIES,
  RARITIES_DEFAULT,
  SORT as CARD_SORT,
  SORT_DEFAULT,
  sort,
  type FilterEntry,
} from '@/cards/filterVocabulary';
import { rate } from '@/cards/rate';

const byValue = (value: string) => CARD_SORT.find((e) => e.type === value)!;

/** Badges sort by when they were obtained ("入手順") or by rarity ("レア度順"). */
const SORT: FilterEntry<string>[] = [byValue('lastObtainedAt'), byValue('rarity')];

/** No badge group chosen. */
const BADGEGROUPIDS_DEFAULT: number[] = [];

/**
 * The badge filter's reduced kit: the card vocabulary's sorts, orders and rarities with the badge
 * groups in place of the series, and the widgets drawn at the badge panel's sizes.
 */
export const BadgeFilterKit = {
  sort,
  SORT,
  SORT_DEFAULT,
  ORDER,
  ORDER_DEFAULT,
  RARITIES,
  RARITIES_DEFAULT,
  BADGEGROUPIDS_DEFAULT,
  rate,
  ImageButton,
  Title,
  SortBy,
  Order,
  BadgeGroupIds,
  Rarity,
  Clear,
  Select,
};
