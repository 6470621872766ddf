// One card large for the card detail modal: its name above, the picture turned by a tap, and its
// movie or voice, which the modal's own control starts and pauses through the view's handle.
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardFace } from '@/cards/media/CardFace';
import {
  cardKey,
  ownMediaUrl,
  type MediaCardViewHandle,
  type MediaCardViewProps,
} from '@/cards/media/cardMedia';
import { useCardMediaView } from '@/cards/media/useCardMedia';
import { MediaPlayer } from '@/platform/mediaPlayer/MediaPlayer';
import { devLog } from '@/platform/recorder';
import { Text } from '@/theme/Text';
import { MEDIA_STATE } from '@/ui/media';

const Body = forwardRef<MediaCardViewHandle, MediaCardViewProps>(
  function MediaCardViewNewBody(props, ref) {
    const { card, showName = true, nameTextColor = '#fff', disableTurnCard = false } = props;
    const mediaUrl = ownMediaUrl(card);
    // The end of the media, and a failure to play it, return the owner's control to "play".
    const {
      size,
      kind,
      player,
      playback,
      apply,
      heights,
      turnCardImage,
      movieLoadEnd,
      imgUrl,
      icon,
    } = useCardMediaView(ref, props, mediaUrl, (_next, event) => {
      if (event === 'ended' || event === 'failed') props.onCardMediaEnd?.();
    });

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
  },
);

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
