// The rules of the card media views that need no React: the card box's sizes, which address a
// view plays, whether the viewer may play it, and what kind of player it needs.
import { appConstants } from '@/config/appConstants';
import type { MediaKind } from '@/platform/mediaPlayer/types';
import { MEDIA_TYPE } from '@/ui/media';

/** The card box: its width, its height for an upright picture and for a wide one. */
export type CardSize = { width: number; height: number; horizontalHeight: number };

/** What the views read of a card record; every field may be absent or null. */
export type MediaCard = {
  name?: string | null;
  frontImgUrl?: string | null;
  backImgUrl?: string | null;
  mediaUrl?: string | null;
  mediaType?: string | null;
  /** False for a card the viewer does not own (the ceiling-box choice); absent elsewhere. */
  isOwned?: boolean | null;
  sampleMovieUrl?: string | null;
  /** The app's own mark: draw the sample overlay over the card. */
  isShowSample?: boolean | null;
};

/** The default card box for a window `windowWidth` points wide (a 375-point design). */
export function defaultCardSize(windowWidth: number): CardSize {
  const r = windowWidth / 375;
  return { width: 330 * r, height: 468 * r, horizontalHeight: 233 * r };
}

const address = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The card's own movie or voice. */
export const ownMediaUrl = (card: MediaCard): string | null => address(card.mediaUrl);

/**
 * What `MediaCardView` plays: the card's own media, except that a card the viewer does not own
 * plays its sample movie when it has one.
 */
export function getMediaUrl(card: MediaCard): string | null {
  if (card.isOwned === false) return address(card.sampleMovieUrl) ?? address(card.mediaUrl);
  return address(card.mediaUrl);
}

/** The viewer may play the card's media: it is the viewer's own and no reason says otherwise. */
export const isPlayable = (isMe: boolean, cannotPlayText: string | null | undefined): boolean =>
  isMe && !cannotPlayText;

/** Only a voice card plays sound alone; everything else plays as a movie. */
export const playerKind = (mediaType: string | null | undefined): MediaKind =>
  mediaType === MEDIA_TYPE.Sound ? 'voice' : 'movie';

export type BoxState = {
  cardSize: CardSize;
  isFront: boolean;
  isHorizontalFront: boolean;
  isHorizontalBack: boolean;
  /** A movie has started (and not ended or reloaded) in a player that exists. */
  moviePlaying: boolean;
};

/**
 * The heights of the picture box and of the player. A playing movie takes the picture's place
 * at the height of the front's orientation; otherwise the picture shows at the height of the
 * side shown and the player is 0 high.
 */
export function boxHeights(s: BoxState): { picture: number; player: number } {
  const { height, horizontalHeight } = s.cardSize;
  if (s.moviePlaying) return { picture: 0, player: s.isHorizontalFront ? horizontalHeight : height };
  const wideShown = s.isFront ? s.isHorizontalFront : s.isHorizontalBack;
  return { picture: wideShown ? horizontalHeight : height, player: 0 };
}

/** The "SAMPLE" picture laid over cards the viewer does not own. */
export const sampleOverlayUrl = (): string =>
  `${appConstants.ApiHost}img/webView/parts/text_sample_big.png`;

/**
 * What makes a card another card for a view: its pictures and media. A view given a card with
 * another key starts afresh (front side, paused, orientation unknown until measured).
 */
export function cardKey(card: MediaCard): string {
  return [card.frontImgUrl, card.backImgUrl, card.mediaUrl, card.sampleMovieUrl, card.isOwned]
    .map((v) => String(v ?? ''))
    .join('\n');
}

/** The props both card media views take. */
export type MediaCardViewProps = {
  card: MediaCard;
  /** Default: the 375-point design's box scaled to the window's width. */
  cardSize?: CardSize;
  /** Default true. */
  showName?: boolean;
  /** Default "#fff". */
  nameTextColor?: string;
  /** A tap on the picture does not turn the card. */
  disableTurnCard?: boolean;
  /** Draws the media badge over the picture. */
  showMediaIcon?: boolean;
  /** `MediaCardView` only (default true): the card is the viewer's own, a condition of playing. */
  isMe?: boolean;
  /** `MediaCardView` only (default true): show the play button and the cannot-play notice. */
  showMovie?: boolean;
  /** `MediaCardView` only: when set, the card cannot be played and this is the notice. */
  cannotPlayText?: string | null;
  /** `MediaCardViewNew` only: the movie or voice has played to its end (or failed to play). */
  onCardMediaEnd?: (() => void) | null;
};

/** What the owner of a view drives it with. */
export type MediaCardViewHandle = { startCardMedia(): void; pauseCardMedia(): void };
