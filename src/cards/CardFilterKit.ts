import {
  Clear,
  GalleryButton,
  ImageButton,
  InBagCond,
  MediaCard,
  Order,
  PlayerIds,
  Position,
  Protection,
  Rarity,
  Select,
  Series,
  SortBy,
  Title,
} from '@/cards/CardFilterWidgets';
import * as vocabulary from '@/cards/filterVocabulary';
import { rate } from '@/cards/rate';

/** The card filters' one vocabulary: values with their labels and defaults, the widgets and `rate`. */
export const CardFilterParts = {
  ...vocabulary,
  ImageButton,
  Title,
  SortBy,
  Order,
  Series,
  PlayerIds,
  InBagCond,
  Rarity,
  Position,
  Protection,
  MediaCard,
  Clear,
  Select,
  GalleryButton,
  rate,
};
