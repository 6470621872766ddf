import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/images';

/** The kind of media a card carries, as the server sends `mediaType` and takes `mediaTypes`. */
export const MEDIA_TYPE = {
  None: 'None',
  Movie: 'Movie',
  /** A voice: its player plays audio only. */
  Sound: 'Sound',
} as const;

export type MediaType = (typeof MEDIA_TYPE)[keyof typeof MEDIA_TYPE];

/** The state of a card's media player. */
export const MEDIA_STATE = {
  paused: 0,
  started: 1,
} as const;

export type MediaState = (typeof MEDIA_STATE)[keyof typeof MEDIA_STATE];

/**
 * The badge that marks a card with media: the movie mark, the voice mark, or none (undefined)
 * for a plain card, a missing value or any value the app does not know.
 */
export function GetMediaIcon(
  mediaType: string | null | undefined,
): ImageSourcePropType | undefined {
  switch (mediaType) {
    case MEDIA_TYPE.Movie:
      return Images.ic_movie;
    case MEDIA_TYPE.Sound:
      return Images.ic_voice;
    default:
      return undefined;
  }
}
