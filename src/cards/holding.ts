// The holding arithmetic that every card screen applies. A card without a holding record, or a
// holding with a field absent, counts as zero copies, not locked and not new.
import { MEDIA_TYPE } from '@/ui/media';

import type { ShowKey } from '@/cards/records';

/** The parts of a holding that the rules read; any document's subset fits. */
export type HoldingLike = {
  cardId?: number | null;
  numInBag?: number | null;
  numOnSetting?: number | null;
  realizedNum?: number | null;
  isProtected?: boolean | null;
  isNewArrival?: boolean | null;
  numOnSettingDetail?: UsageLike | null;
};

export type UsageLike = {
  numInAlbum?: number | null;
  numInBattleDeck?: number | null;
  numDelivering?: number | null;
  numTrading?: number | null;
  numInMovie?: number | null;
  cannotSetMsg?: string | null;
  cannotSetOrderMsg?: string | null;
};

export type CardLike = {
  id?: number | null;
  mediaUrl?: string | null;
  mediaType?: string | null;
  userBulkCard?: HoldingLike | null;
};

export type HomeMovieEntry = { card?: { id?: number | null } | null } | null;

const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Free copies: held and not tied up. */
export const freeCopies = (card: CardLike): number => count(card.userBulkCard?.numInBag);

/** Copies tied up somewhere. */
export const copiesInUse = (card: CardLike): number => count(card.userBulkCard?.numOnSetting);

/** Copies held: the free ones and the ones in use. */
export const copiesHeld = (card: CardLike): number => freeCopies(card) + copiesInUse(card);

export const isLocked = (card: CardLike): boolean => card.userBulkCard?.isProtected === true;

export const isNewArrival = (card: CardLike): boolean => card.userBulkCard?.isNewArrival === true;

/** The season gallery counts a card as collected when any copy, printed ones included, exists. */
export const isCollected = (card: CardLike): boolean =>
  copiesHeld(card) + count(card.userBulkCard?.realizedNum) > 0;

/** A card has media only with an address and a type other than "None". */
export function hasMedia(card: CardLike): boolean {
  const type = card.mediaType;
  return typeof card.mediaUrl === 'string' && card.mediaUrl !== '' && !!type && type !== MEDIA_TYPE.None;
}

/** Where the tied-up copies are; absent parts count 0 and absent reasons are null. */
export function usageOf(card: CardLike) {
  const d = card.userBulkCard?.numOnSettingDetail;
  return {
    numInAlbum: count(d?.numInAlbum),
    numInBattleDeck: count(d?.numInBattleDeck),
    numDelivering: count(d?.numDelivering),
    numTrading: count(d?.numTrading),
    numInMovie: count(d?.numInMovie),
    cannotSetMsg: d?.cannotSetMsg ?? null,
    cannotSetOrderMsg: d?.cannotSetOrderMsg ?? null,
  };
}

/** The id of the home-movie card: the card of the list's first entry; null for an empty list. */
export function homeMovieCardId(list: readonly HomeMovieEntry[] | null | undefined): number | null {
  const id = list?.[0]?.card?.id;
  return typeof id === 'number' ? id : null;
}

/** Whether the card with this id is the home-movie card. */
export function isHomeMovieCard(
  cardId: number | null | undefined,
  list: readonly HomeMovieEntry[] | null | undefined,
): boolean {
  const home = homeMovieCardId(list);
  return home !== null && typeof cardId === 'number' && cardId === home;
}

const show = (on: boolean): ShowKey => (on ? 'Show' : 'None');

/** The badges of a cell in the own-card grids (the card holder and the home-movie selection). */
export type OwnCardBadges = {
  cardNumType: ShowKey;
  cardNum: number;
  playlable: ShowKey;
  protection: ShowKey;
  userSetting: ShowKey;
  newArrival: ShowKey;
  homeMvSet: ShowKey;
};

/**
 * The badges of an own-card cell: the count of free copies when there are any, the media icon,
 * the lock, the in-use mark; the NEW label only where the grid shows it (the card holder) and
 * the home-movie mark only where it is given the home movies (the home-movie selection), compared
 * by the holding's `cardId`.
 */
export function ownCardBadges(
  card: CardLike,
  options: { newLabel?: boolean; homeMovies?: readonly HomeMovieEntry[] | null } = {},
): OwnCardBadges {
  return {
    cardNumType: show(freeCopies(card) > 0),
    cardNum: freeCopies(card),
    playlable: show(hasMedia(card)),
    protection: show(isLocked(card)),
    userSetting: show(copiesInUse(card) > 0),
    newArrival: show(options.newLabel === true && isNewArrival(card)),
    homeMvSet: show(
      options.homeMovies !== undefined && isHomeMovieCard(card.userBulkCard?.cardId, options.homeMovies),
    ),
  };
}
