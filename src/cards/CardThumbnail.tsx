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

function createSizeStyles(width: number, height: number) {
  const iconSize = 0.3 * width;
  return StyleSheet.create({
    box: { width, height },
    frame: { width: width + 4, height: height + 4 },
    message: { width, top: height - 30 },
    iconUnderCount: { width: iconSize, height: iconSize, right: 0, top: 15 },
    iconAlone: { width: iconSize, height: iconSize, right: 0, top: 1 },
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
          />
          {props.overlay === 'White' || props.overlay === 'Black' ? (
            <View
              testID="card-overlay"
              style={[StyleSheet.absoluteFill, props.overlay === 'White' ? styles.veilWhite : styles.veilBlack]}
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
            props.cannotMessageType === 'White' ? styles.textWhite : styles.textBlack,
          ]}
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
        <PlainImage testID="card-home-movie" source={Images.mc_home_movie_set} style={[styles.mark, styles.topLeft]} />
      ) : null}
      {props.userSetting === 'Show' ? (
        <PlainImage testID="card-in-use" source={Images.ic_set} style={[styles.mark, styles.inUse]} />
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
  veilWhite: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  veilBlack: { backgroundColor: palette.translucentBlack },
  message: {
    position: 'absolute',
    left: 0,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
  },
  textWhite: { color: palette.white },
  textBlack: { color: palette.black },
  count: {
    position: 'absolute',
    top: 1,
    right: 1,
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.white,
    textShadowColor: palette.black,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  mark: { position: 'absolute', pointerEvents: 'none' },
  cornerLabel: { top: -3, left: -4 },
  notInBag: { width: 48, height: 25 },
  lock: { right: 0, bottom: 0 },
  topLeft: { top: 0, left: 0 },
  inUse: { right: 0, bottom: 18 },
});
