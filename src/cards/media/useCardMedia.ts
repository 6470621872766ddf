// The state both card media views share: the side shown, the orientation of each side's picture
// (read from the platform's picture size) and the playback with its player.
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import {
  boxHeights,
  defaultCardSize,
  playerKind,
  type MediaCardViewHandle,
  type MediaCardViewProps,
} from '@/cards/media/cardMedia';
import {
  IDLE,
  nextPlayback,
  seeksOnStart,
  type Playback,
  type PlaybackEvent,
} from '@/cards/media/playback';
import type { MediaPlayerHandle } from '@/platform/mediaPlayer/types';
import { devLog } from '@/platform/recorder';
import { GetMediaIcon } from '@/ui/media';

export type Orientation = { isHorizontalFront: boolean; isHorizontalBack: boolean };

/**
 * Whether the front and back pictures are wide, from their pixel sizes. Both flags stay false
 * until the answers come; an answer that comes after the view has left the screen, or for
 * pictures it no longer shows, is dropped.
 */
export function useOrientation(
  frontImgUrl: string | null | undefined,
  backImgUrl: string | null | undefined,
): Orientation {
  const [orientation, setOrientation] = useState<Orientation>({
    isHorizontalFront: false,
    isHorizontalBack: false,
  });
  useEffect(() => {
    let shown = true;
    const measure = (uri: string | null | undefined, key: keyof Orientation) => {
      if (!uri) return;
      Image.getSize(
        uri,
        (width, height) => {
          if (shown) setOrientation((o) => ({ ...o, [key]: width > height }));
        },
        (error) => devLog('[MediaCardView] picture size not read', uri, error),
      );
    };
    measure(frontImgUrl, 'isHorizontalFront');
    measure(backImgUrl, 'isHorizontalBack');
    return () => {
      shown = false;
    };
  }, [frontImgUrl, backImgUrl]);
  return orientation;
}

/**
 * The playback of a view and the handle of its player. `onChange` hears every change with the
 * event that caused it (the views hand it to their button or their owner).
 */
export function usePlayback(onChange?: (next: Playback, event: PlaybackEvent) => void) {
  const player = useRef<MediaPlayerHandle>(null);
  const current = useRef<Playback>(IDLE);
  const [playback, setPlayback] = useState<Playback>(IDLE);
  const listener = useRef(onChange);
  useEffect(() => {
    listener.current = onChange;
  });

  const apply = useCallback((event: PlaybackEvent) => {
    if (event === 'start' && seeksOnStart(current.current, player.current !== null)) {
      player.current?.seekToStart();
    }
    const next = nextPlayback(current.current, event);
    current.current = next;
    setPlayback(next);
    listener.current?.(next, event);
  }, []);

  return { player, playback, apply };
}

/**
 * What both views do alike around their picture and player: the card's size (the window's by
 * default), the side shown and its turning, the playback behind the view's handle, the heights of
 * the picture and player boxes, and the picture and media icon of the side shown.
 */
export function useCardMediaView(
  ref: React.ForwardedRef<MediaCardViewHandle>,
  props: Pick<MediaCardViewProps, 'card' | 'cardSize' | 'showMediaIcon'>,
  mediaUrl: string | null,
  onChange?: (next: Playback, event: PlaybackEvent) => void,
) {
  const { card } = props;
  const { width: windowWidth } = useWindowDimensions();
  const size = props.cardSize ?? defaultCardSize(windowWidth);
  const [isFront, setIsFront] = useState(true);
  const { isHorizontalFront, isHorizontalBack } = useOrientation(card.frontImgUrl, card.backImgUrl);
  const kind = playerKind(card.mediaType);
  const { player, playback, apply } = usePlayback(onChange);

  useImperativeHandle(
    ref,
    () => ({
      startCardMedia: () => apply('start'),
      pauseCardMedia: () => apply('pause'),
    }),
    [apply],
  );

  const heights = boxHeights({
    cardSize: size,
    isFront,
    isHorizontalFront,
    isHorizontalBack,
    moviePlaying: mediaUrl !== null && kind === 'movie' && playback.startCardMedia,
  });
  return {
    size,
    isFront,
    kind,
    player,
    playback,
    apply,
    heights,
    turnCardImage: () => setIsFront((front) => !front),
    movieLoadEnd: () => apply('loaded'),
    imgUrl: (isFront ? card.frontImgUrl : card.backImgUrl) || null,
    icon: props.showMediaIcon ? GetMediaIcon(card.mediaType) : undefined,
  };
}
