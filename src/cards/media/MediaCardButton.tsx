// The play and pause button of a card's own movie or voice (the card media view's, and the draw
// and mixer results' own). It keeps its look in its own state; the owner sets it from outside
// through `setMediaState` whenever the player's real state changes.
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { AppStore } from '@/stores/AppStore';
import { Text } from '@/theme/Text';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { MEDIA_STATE, MEDIA_TYPE, type MediaState } from '@/ui/media';

export type MediaCardButtonProps = {
  mediaType: string | null | undefined;
  startCardMedia: () => void;
  pauseCardMedia: () => void;
  /** Default true; a button that cannot play is grey and a tap only pauses. */
  playlable?: boolean;
};

export type MediaCardButtonHandle = { setMediaState(state: MediaState): void };

type Look = { bottom: string; top: string; textColor: string; icon: ImageSourcePropType; text: string };

/** How the button looks in a state. */
export function buttonLook(
  mediaState: MediaState,
  playlable: boolean,
  mediaType: string | null | undefined,
): Look {
  const playIcon = mediaType === MEDIA_TYPE.Sound ? Images.ic_voice_btn : Images.ic_playback;
  if (mediaState === MEDIA_STATE.started) {
    return {
      bottom: 'rgb(200, 200, 200)',
      top: 'rgb(255, 255, 255)',
      textColor: palette.blue,
      icon: Images.ic_pause,
      text: '一時停止する',
    };
  }
  if (playlable) {
    return { bottom: 'rgb(0, 64, 145)', top: 'rgb(0, 113, 255)', textColor: '#fff', icon: playIcon, text: '再生する' };
  }
  return { bottom: 'rgb(151, 151, 151)', top: 'rgb(199, 199, 199)', textColor: '#757575', icon: playIcon, text: '再生する' };
}

type Props = MediaCardButtonProps & { appStore: Pick<AppStore, 'ratioForWidth375'> };
type State = { mediaState: MediaState };

export class MediaCardButtonView extends React.Component<Props, State> implements MediaCardButtonHandle {
  state: State = { mediaState: MEDIA_STATE.paused };

  setMediaState(mediaState: MediaState): void {
    this.setState({ mediaState });
  }

  private readonly onPress = () => {
    const { playlable = true } = this.props;
    if (playlable && this.state.mediaState === MEDIA_STATE.paused) {
      this.setState({ mediaState: MEDIA_STATE.started });
      this.props.startCardMedia();
    } else {
      this.setState({ mediaState: MEDIA_STATE.paused });
      this.props.pauseCardMedia();
    }
  };

  render() {
    const { playlable = true, mediaType, appStore } = this.props;
    const r = appStore.ratioForWidth375;
    const look = buttonLook(this.state.mediaState, playlable, mediaType);
    return (
      <Pressable
        testID="media-card-button"
        accessibilityRole="button"
        accessibilityLabel={look.text}
        onPress={this.onPress}
        style={[styles.button, { width: 140 * r, height: 30 * r }]}
      >
        <LinearGradient
          testID="media-card-button-gradient"
          colors={[look.top, look.bottom]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.gradient}
        />
        <Image
          testID="media-card-button-icon"
          source={look.icon}
          contentFit="contain"
          style={{ width: 16 * r, height: 16 * r, marginRight: 4 * r }}
        />
        <Text style={[styles.text, { color: look.textColor, fontSize: 12 * r }]}>{look.text}</Text>
      </Pressable>
    );
  }
}

/** The button with the window scale of `appStore`; a ref reaches `setMediaState`. */
export const MediaCardButton = inject('appStore')(observer(MediaCardButtonView)) as unknown as React.ComponentType<
  MediaCardButtonProps & React.RefAttributes<MediaCardButtonHandle>
>;

const styles = StyleSheet.create({
  button: {
    marginTop: 10,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 3 },
  text: { fontWeight: 'bold' },
});
