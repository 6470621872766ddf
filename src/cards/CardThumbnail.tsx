// The cell of every four-column card grid (holder, album, wish list, trade, mixer ...): a card's
// thumbnail with the marks its list decides for it (count, movie, new, locked, veils, frame). It
// is the model for list cells: memoised on its own props, styles shared per cell size, and an
// item type by marks so that a recycled cell keeps its marks.
import { Image } from 'expo-image';
import React from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { useDrawnPictureBox } from '@/cards/drawnPictureBox';
import type { FrameKey, ShowKey, VeilKey } from '@/cards/records';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { GetMediaIcon, type MediaType } from '@/ui/media';
import { palette } from '@/theme/palette';

export type CardThumbnailProps = {
  width: number;
  height: number;
  areaStyle: StyleProp<ViewStyle>;
  frontThumbUrl: string | null | undefined;
  cardName?: string | null;
  onPress: () => void;
  onLongPress?: () => void;
  cardNumType: ShowKey;
  cardNum: number;
  playlable: ShowKey;
  mediaType?: MediaType | string | null;
  mediaIconStyle?: StyleProp<ImageStyle>;
  newArrival: ShowKey;
  homeMvSet?: ShowKey;
  notInBag?: ShowKey;
  protection: ShowKey;
  userSetting?: ShowKey;
  overlay: VeilKey;
  cannotMessageType: VeilKey;
  cannotMessageText: string;
  frame: FrameKey;
};

type MarkKeys = Pick<
  CardThumbnailProps,
  'cardNumType' | 'playlable' | 'newArrival' | 'homeMvSet' | 'notInBag' | 'protection' | 'userSetting'
>;

/**
 * Which marks a cell draws, as one short key. A recycling list given this as the item type hands
 * a scrolled-off cell to a card with the same marks, so recycling changes pictures and texts but
 * mounts and unmounts no marks.
 */
export function thumbnailMarksKey(marks: MarkKeys): string {
  const on = (key: ShowKey | undefined) => (key === 'Show' ? '1' : '0');
  return (
    on(marks.cardNumType) +
    on(marks.playlable) +
    on(marks.newArrival) +
    on(marks.homeMvSet) +
    on(marks.notInBag) +
    on(marks.protection) +
    on(marks.userSetting)
  );
}

type SizeStyles = ReturnType<typeof createSizeStyles>;

/** The refusal band across the picture: two lines of its text. */
const MESSAGE_HEIGHT = 34;

/** The band's type: 11 points, smaller where a narrow cell would need a third line for `text`. */
export function messageFontSize(text: string, width: number): number {
  const perLine = Math.max(1, Math.ceil([...text].length / 2));
  // The band's padding takes 4 points of the width; a glyph is about as wide as the type is big.
  return Math.min(11, Math.floor(((width - 4) / perLine) * 10) / 10);
}

/** Below the corner label ("NEW", "なし"). */
const BADGE_TOP = 24;

function createSizeStyles(width: number, height: number) {
  const iconSize = 0.3 * width;
  const homeMovieWidth = Math.min(72, 0.85 * width);
  const homeMovieHeight = (homeMovieWidth * 20) / 72;
  return StyleSheet.create({
    box: { width, height },
    frame: { width: width + 4, height: height + 4 },
    // A band across the picture's middle, two lines at most, on a ground of its own: clear of
    // the marks in the corners (a list's zoom button among them).
    message: { width, top: (height - MESSAGE_HEIGHT) / 2, height: MESSAGE_HEIGHT },
    iconUnderCount: { width: iconSize, height: iconSize, right: 0, top: 15 },
    iconAlone: { width: iconSize, height: iconSize, right: 0, top: 1 },
    // The home-movie tag and the in-use badge stand on the picture's upper left, under the
    // corner label and clear of the count: the card's own name band at its foot stays in view.
    homeMovie: { left: 0, top: BADGE_TOP, width: homeMovieWidth, height: homeMovieHeight },
    inUseAlone: { left: 0, top: BADGE_TOP, width: 36, height: 18 },
    inUseUnderHome: { left: 0, top: BADGE_TOP + homeMovieHeight + 2, width: 36, height: 18 },
  });
}

// A grid has one cell size, so every cell of it shares one set of style objects: a recycled cell
// keeps the same styles and the web build writes no inline styles for them.
const sizeStyles = new Map<string, SizeStyles>();

function stylesForSize(width: number, height: number): SizeStyles {
  const key = `${width}x${height}`;
  let found = sizeStyles.get(key);
  if (!found) {
    found = createSizeStyles(width, height);
    sizeStyles.set(key, found);
  }
  return found;
}

/**
 * One cell of the four-column card grids. Every badge is decided by the caller from the card
 * record; the cell only draws the keys it is given, later elements over earlier ones. It draws
 * again only when one of its properties changes (compared one by one), so a list's cells whose
 * card did not change are left alone.
 */
export const CardThumbnail = React.memo(function CardThumbnail(props: CardThumbnailProps) {
  const { width, height } = props;
  const sized = stylesForSize(width, height);
  const box = sized.box;
  const label = props.cardName ? `${props.cardName}、詳細を開く` : '詳細を開く';
  const showCount = props.cardNumType === 'Show';
  const veiled = props.overlay === 'White' || props.overlay === 'Black';
  // A veil covers the picture as drawn: a wide card's picture lies across the middle of the
  // upright box, and its veil with it.
  const { box: veilBox, onLoad } = useDrawnPictureBox(props.frontThumbUrl, width, height, veiled);
  return (
    <View style={props.areaStyle}>
      {props.frame === 'Yellow' ? (
        <View testID="card-frame" style={[styles.frame, sized.frame]} />
      ) : null}
      <TouchableWithoutFeedback
        accessibilityLabel={label}
        onPress={props.onPress}
        onLongPress={props.onLongPress}
      >
        <View style={box}>
          <Image
            testID="card-picture"
            source={props.frontThumbUrl ? { uri: props.frontThumbUrl } : Images.card_noimage}
            // A recycled cell drops the previous card's picture at once instead of showing it
            // until the new one has loaded.
            recyclingKey={props.frontThumbUrl ?? ''}
            style={box}
            contentFit="contain"
            onLoad={onLoad}
          />
          {veiled ? (
            <View
              testID="card-overlay"
              style={[styles.veil, veilBox, props.overlay === 'White' ? styles.veilWhite : styles.veilBlack]}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {(props.cannotMessageType === 'White' || props.cannotMessageType === 'Black') &&
      props.cannotMessageText !== '' ? (
        <Text
          pointerEvents="none"
          style={[
            styles.message,
            sized.message,
            { fontSize: messageFontSize(props.cannotMessageText, width) },
            props.cannotMessageType === 'White' ? styles.textWhite : styles.textBlack,
          ]}
          numberOfLines={2}
        >
          {props.cannotMessageText}
        </Text>
      ) : null}
      {showCount ? (
        <Text pointerEvents="none" style={styles.count}>
          {`×${props.cardNum}`}
        </Text>
      ) : null}
      {props.playlable === 'Show' ? (
        <PlainImage
          testID="card-media-icon"
          source={GetMediaIcon(props.mediaType)}
          resizeMode="contain"
          style={[
            styles.mark,
            showCount ? sized.iconUnderCount : sized.iconAlone,
            props.mediaIconStyle,
          ]}
        />
      ) : null}
      {props.newArrival === 'Show' ? (
        <PlainImage testID="card-new" source={Images.label_new} style={[styles.mark, styles.cornerLabel]} />
      ) : null}
      {props.notInBag === 'Show' ? (
        <PlainImage
          testID="card-not-in-bag"
          source={Images.label_none}
          style={[styles.mark, styles.cornerLabel, styles.notInBag]}
        />
      ) : null}
      {props.protection === 'Show' ? (
        <PlainImage testID="card-lock" source={Images.ic_lock} style={[styles.mark, styles.lock]} />
      ) : null}
      {props.homeMvSet === 'Show' ? (
        <PlainImage testID="card-home-movie" source={Images.mc_home_movie_set} style={[styles.mark, sized.homeMovie]} />
      ) : null}
      {props.userSetting === 'Show' ? (
        <PlainImage
          testID="card-in-use"
          source={Images.ic_set}
          style={[styles.mark, props.homeMvSet === 'Show' ? sized.inUseUnderHome : sized.inUseAlone]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: -2,
    left: -2,
    borderWidth: 2,
    borderColor: '#FFD400',
  },
  veil: { position: 'absolute' },
  veilWhite: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  veilBlack: { backgroundColor: palette.translucentBlack },
  message: {
    position: 'absolute',
    left: 0,
    textAlign: 'center',
    fontSize: 11,
    lineHeight: 14,
    paddingVertical: 3,
    paddingHorizontal: 2,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
  // Each colour of text on the ground that reads it, whatever the picture beneath.
  textWhite: { color: palette.white, backgroundColor: 'rgb(51, 51, 51)' },
  textBlack: { color: palette.black, backgroundColor: palette.white },
  count: {
    position: 'absolute',
    top: 1,
    right: 1,
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.white,
    // A ground of its own: a wide card leaves the cell's top empty, over the page's white.
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 4,
    paddingHorizontal: 3,
    overflow: 'hidden',
  },
  mark: { position: 'absolute', pointerEvents: 'none' },
  cornerLabel: { top: -3, left: -4 },
  notInBag: { width: 48, height: 25 },
  lock: { right: 0, bottom: 0 },
});
