// One card large for the card detail modal: its name above, the picture turned by a tap, and its
// movie or voice, which the modal's own control starts and pauses through the view's handle.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardFace } from '@/cards/media/CardFace';
import {
  boxHeights,
  cardKey,
  defaultCardSize,
  ownMediaUrl,
  playerKind,
  type MediaCardViewHandle,
  type MediaCardViewProps,
} from '@/cards/media/cardMedia';
import { useOrientation, usePlayback } from '@/cards/media/useCardMedia';
import { MediaPlayer } from '@/platform/mediaPlayer/MediaPlayer';
import { devLog } from '@/platform/recorder';
import { Text } from '@/theme/Text';
import { GetMediaIcon, MEDIA_STATE } from '@/ui/media';

const Body = forwardRef<MediaCardViewHandle, MediaCardViewProps>(function MediaCardViewNewBody(props, ref) {
  const { card, showName = true, nameTextColor = '#fff', disableTurnCard = false, showMediaIcon = false } = props;
  const { width: windowWidth } = useWindowDimensions();
  const size = props.cardSize ?? defaultCardSize(windowWidth);
  const [isFront, setIsFront] = useState(true);
  const { isHorizontalFront, isHorizontalBack } = useOrientation(card.frontImgUrl, card.backImgUrl);
  const mediaUrl = ownMediaUrl(card);
  const kind = playerKind(card.mediaType);
  // The end of the media, and a failure to play it, return the owner's control to "play".
  const { player, playback, apply } = usePlayback((_next, event) => {
    if (event === 'ended' || event === 'failed') props.onCardMediaEnd?.();
  });

  useImperativeHandle(ref, () => ({
    startCardMedia: () => apply('start'),
    pauseCardMedia: () => apply('pause'),
  }), [apply]);

  const turnCardImage = () => setIsFront((front) => !front);
  const movieLoadEnd = () => apply('loaded');

  const heights = boxHeights({
    cardSize: size,
    isFront,
    isHorizontalFront,
    isHorizontalBack,
    moviePlaying: mediaUrl !== null && kind === 'movie' && playback.startCardMedia,
  });
  const imgUrl = (isFront ? card.frontImgUrl : card.backImgUrl) || null;
  const icon = showMediaIcon ? GetMediaIcon(card.mediaType) : undefined;

  return (
    <View style={{ width: size.width }}>
      {showName ? (
        <Text testID="card-name" style={[styles.name, { color: nameTextColor }]}>
          {card.name ?? ''}
        </Text>
      ) : null}
      <CardFace
        uri={imgUrl}
        width={size.width}
        height={heights.picture}
        onPress={disableTurnCard ? undefined : turnCardImage}
        accessibilityLabel="カードを裏返す"
        mediaIcon={icon}
      />
      {mediaUrl ? (
        <View testID="media-box" style={{ width: size.width, height: heights.player }}>
          <MediaPlayer
            ref={player}
            testID="media-player"
            source={mediaUrl}
            kind={kind}
            paused={playback.mediaState !== MEDIA_STATE.started}
            style={styles.fill}
            onLoaded={movieLoadEnd}
            onEnded={() => apply('ended')}
            onFailed={(message) => {
              devLog('[MediaCardViewNew] media not played', mediaUrl, message);
              apply('failed');
            }}
          />
        </View>
      ) : null}
    </View>
  );
});

/** The card detail modal's card view; `ref` gives `startCardMedia()` and `pauseCardMedia()`. */
export const MediaCardViewNew = forwardRef<MediaCardViewHandle, MediaCardViewProps>(
  function MediaCardViewNew(props, ref) {
    // Another card starts afresh: front side, paused, its pictures measured anew.
    return <Body key={cardKey(props.card)} {...props} ref={ref} />;
  },
);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  name: {
    textAlign: 'left',
    fontSize: 16,
    fontWeight: 'bold',
    letterSpacing: 4,
    marginTop: 8,
    marginBottom: 5,
  },
});
