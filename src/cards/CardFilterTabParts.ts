import { GalleryButton, ImageButton, Select, Title } from '@/cards/CardFilterWidgets';
import {
  Clear,
  MediaCard,
  NormalButton,
  OrderBy,
  PlayerIds,
  Position,
  Protection,
  Rarity,
  Series,
  SortBy,
} from '@/cards/CardFilterTabWidgets';
import * as tabVocabulary from '@/cards/filterTabVocabulary';
import * as vocabulary from '@/cards/filterVocabulary';
import { rate } from '@/cards/rate';

/**
 * The collapsible filter panel's kit: the filter modal's names, with the panel's own labels and
 * pictures, and its own plain button and order arrows. It has no owned-state or order widget.
 */
export const CardFilterTabParts = {
  ...vocabulary,
  SORT: tabVocabulary.SORT,
  ORDER: tabVocabulary.ORDER,
  RARITIES: tabVocabulary.RARITIES,
  POSITIONS: tabVocabulary.POSITIONS,
  PROTECTION: tabVocabulary.PROTECTION,
  PROTECTION_DEFAULT: tabVocabulary.PROTECTION_DEFAULT,
  MEDIACARDS: tabVocabulary.MEDIACARDS,
  ImageButton,
  NormalButton,
  Title,
  SortBy,
  OrderBy,
  Series,
  PlayerIds,
  Rarity,
  Position,
  Protection,
  MediaCard,
  Clear,
  Select,
  GalleryButton,
  rate,
};
