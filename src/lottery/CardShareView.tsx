// A drawn card as a picture to share: the rarity's background with the card's front on it,
// 464 × 825 points. Mounted by its host while a share runs; once both pictures have loaded it
// waits a moment for them to be drawn, captures itself as a PNG and opens the share sheet with
// the card's text, then tells its host it is done (after the sheet closes, or a failed capture).
// The view stays inside the window, under the host's page: a view drawn off screen may be left
// undrawn on phones and then captures blank.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { captureViewAsPng } from '@/platform/capture/capture';
import { devLog } from '@/platform/recorder';
import { sharePicture } from '@/platform/share/share';
import { Images } from '@/theme/images';

export const SHARE_WIDTH = 464;
export const SHARE_HEIGHT = 825;
/** Between the pictures' loads and the capture: time for them to be drawn. */
export const CAPTURE_DELAY_MS = 750;
export const SHARE_HASHTAGS = '#ZIZUVARUV #ナルデルOmbrixケルヴァラ #マイケルヴァラ';

export type ShareCard = {
  id?: number | null;
  name?: string | null;
  rarity?: number | null;
  frontImgUrl?: string | null;
};

/** The message beside the picture: a star per rarity, the card's name, the hashtags. */
export function shareText(card: ShareCard): string {
  const stars = '☆'.repeat(Math.max(0, Math.floor(card.rarity ?? 0)));
  return `${stars}\n${card.name ?? ''} をGETしたよ！\n${SHARE_HASHTAGS}`;
}

const backgrounds = [
  Images.gacha_main_rare1,
  Images.gacha_main_rare2,
  Images.gacha_main_rare3,
  Images.gacha_main_rare4,
  Images.gacha_main_rare5,
];

/** The rarity's background (rarities outside 1 to 5 take the nearest). */
export const shareBackground = (rarity: number | null | undefined) =>
  backgrounds[Math.min(4, Math.max(0, Math.round(rarity ?? 1) - 1))]!;

export type CardShareViewProps = {
  card: ShareCard;
  /** The share is over: shared, dismissed, failed or not captured. */
  onFinished(): void;
};

type State = { load1: boolean; load2: boolean };

export class CardShareView extends React.Component<CardShareViewProps, State> {
  state: State = { load1: false, load2: false };

  private readonly view = React.createRef<View>();
  /** A capture is under way: at most one per mounting. */
  private openShare = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // A card without a picture has nothing to wait for.
    if (!this.props.card.frontImgUrl) this.setState({ load2: true }, this.shareCapture);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer !== null) clearTimeout(this.timer);
  }

  private readonly onBackgroundLoaded = () => this.setState({ load1: true }, this.shareCapture);
  private readonly onCardLoaded = () => this.setState({ load2: true }, this.shareCapture);

  private readonly shareCapture = () => {
    if (!this.state.load1 || !this.state.load2 || this.openShare) return;
    this.openShare = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.captureAndShare();
    }, CAPTURE_DELAY_MS);
  };

  private async captureAndShare(): Promise<void> {
    const { card } = this.props;
    let pictureUri: string;
    try {
      pictureUri = await captureViewAsPng(this.view, { quality: 0.8 });
    } catch (error) {
      devLog('[CardShareView] capture failed', error);
      this.finish();
      return;
    }
    try {
      await sharePicture({
        message: shareText(card),
        pictureUri,
        fileName: `card-${card.id ?? 'share'}.png`,
      });
    } catch (error) {
      devLog('[CardShareView] share failed', error);
    }
    this.finish();
  }

  private finish(): void {
    if (this.mounted) this.props.onFinished();
  }

  render() {
    const { card } = this.props;
    return (
      <View
        ref={this.view}
        collapsable={false}
        testID="card-share-view"
        pointerEvents="none"
        style={styles.view}
      >
        <Image
          source={shareBackground(card.rarity)}
          contentFit="contain"
          transition={0}
          onLoadEnd={this.onBackgroundLoaded}
          style={StyleSheet.absoluteFill}
        />
        {card.frontImgUrl ? (
          <Image
            testID="card-share-card"
            source={{ uri: card.frontImgUrl }}
            contentFit="contain"
            transition={0}
            onLoadEnd={this.onCardLoaded}
            style={styles.card}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: SHARE_WIDTH,
    height: SHARE_HEIGHT,
    backgroundColor: 'black',
  },
  card: { position: 'absolute', top: 173, left: 82, right: 82, height: 425 },
});
