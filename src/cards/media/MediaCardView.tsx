// One card large with its own play button: the message list's, the card tab's modal for any
// user's card, the reward modal's and the battle order's card views. Another user's card cannot
// be played (a notice says so), and a card the viewer does not own plays its sample movie under
// the "SAMPLE" overlay.
import React, { forwardRef, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardFace, SampleOverlay } from '@/cards/media/CardFace';
import {
  cardKey,
  getMediaUrl,
  isPlayable,
  sampleOverlayUrl,
  type MediaCardViewHandle,
  type MediaCardViewProps,
} from '@/cards/media/cardMedia';
import { MediaCardButton, type MediaCardButtonHandle } from '@/cards/media/MediaCardButton';
import { useCardMediaView } from '@/cards/media/useCardMedia';
import { MediaPlayer } from '@/platform/mediaPlayer/MediaPlayer';
import { devLog } from '@/platform/recorder';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { MEDIA_STATE, MEDIA_TYPE } from '@/ui/media';

export const DEFAULT_CANNOT_PLAY_TEXT = '他人のカード画面では再生できません';

const Body = forwardRef<MediaCardViewHandle, MediaCardViewProps>(
  function MediaCardViewBody(props, ref) {
    const {
      card,
      showName = true,
      nameTextColor = '#fff',
      disableTurnCard = false,
      isMe = true,
      showMovie = true,
      cannotPlayText = null,
    } = props;
    const mediaUrl = getMediaUrl(card);
    const playable = isPlayable(isMe, cannotPlayText);
    const button = useRef<MediaCardButtonHandle>(null);
    // The button shows the player's real state: every change goes to it.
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
    } = useCardMediaView(ref, props, mediaUrl, (next) =>
      button.current?.setMediaState(next.mediaState),
    );
    const overlay = card.isShowSample ? sampleOverlayUrl() : null;
    const hasButton = !!card.mediaType && card.mediaType !== MEDIA_TYPE.None;

    return (
      <View style={[styles.view, { width: size.width }]}>
        <CardFace
          uri={imgUrl}
          width={size.width}
          height={heights.picture}
          onPress={disableTurnCard ? undefined : turnCardImage}
          mediaIcon={icon}
        >
          {overlay ? (
            <SampleOverlay testID="sample-overlay-picture" uri={overlay} height={heights.picture} />
          ) : null}
        </CardFace>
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
                devLog('[MediaCardView] media not played', mediaUrl, message);
                apply('failed');
              }}
            />
            {overlay ? (
              <SampleOverlay testID="sample-overlay-player" uri={overlay} height={heights.player} />
            ) : null}
          </View>
        ) : null}
        {showName ? (
          <Text testID="card-name" style={[styles.name, { color: nameTextColor }]}>
            {card.name ?? ''}
          </Text>
        ) : null}
        {showMovie && mediaUrl && hasButton ? (
          <MediaCardButton
            ref={button}
            playlable={playable}
            mediaType={card.mediaType}
            startCardMedia={() => apply('start')}
            pauseCardMedia={() => apply('pause')}
          />
        ) : null}
        {showMovie && mediaUrl && !playable ? (
          <Text testID="cannot-play-notice" style={styles.notice}>
            {cannotPlayText || DEFAULT_CANNOT_PLAY_TEXT}
          </Text>
        ) : null}
      </View>
    );
  },
);

/** A card view with its own play button; `ref` gives `startCardMedia()` and `pauseCardMedia()`. */
export const MediaCardView = forwardRef<MediaCardViewHandle, MediaCardViewProps>(
  function MediaCardView(props, ref) {
    // Another card starts afresh: front side, paused, its pictures measured anew.
    return <Body key={cardKey(props.card)} {...props} ref={ref} />;
  },
);

const styles = StyleSheet.create({
  view: { alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  name: {
    textAlign: 'center',
    fontSize: palette.DefaultFontSize,
    fontWeight: 'bold',
    marginTop: 8,
    marginBottom: 5,
  },
  notice: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: '#fff',
    marginBottom: 10,
  },
});
