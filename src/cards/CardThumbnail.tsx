import { Image } from 'expo-image';
import React from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import type { FrameKey, ShowKey, VeilKey } from '@/cards/records';
import { Images } from '@/ui/images';
import { GetMediaIcon, type MediaType } from '@/ui/media';
import { palette } from '@/ui/palette';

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

/**
 * One cell of the four-column card grids. Every badge is decided by the caller from the card
 * record; the cell only draws the keys it is given, later elements over earlier ones.
 */
export function CardThumbnail(props: CardThumbnailProps) {
  const { width, height } = props;
  const box = { width, height };
  const label = props.cardName ? `${props.cardName}、詳細を開く` : '詳細を開く';
  const showCount = props.cardNumType === 'Show';
  const iconSize = 0.3 * width;
  return (
    <View style={props.areaStyle}>
      {props.frame === 'Yellow' ? (
        <View testID="card-frame" style={[styles.frame, { width: width + 4, height: height + 4 }]} />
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
            { width, top: height - 30 },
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
            { width: iconSize, height: iconSize, right: 0, top: showCount ? 15 : 1 },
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
}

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
