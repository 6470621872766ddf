// The opponent's side of a battle: an event player's effect background, the picture on the
// right (an event player's own, else the deck captain's), the versus mark, the strip and the
// label (the event player's name, else "ライバル").
import { Image } from 'expo-image';
import React from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { OpponentPlate } from '@/battle/play/plates/OpponentPlate';
import { PICTURE_FRAME_WIDTH } from '@/battle/play/plates/PlayerBattlePlate';
import { plateFont } from '@/battle/play/plates/plateFont';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

/**
 * Each field may be missing: the name and effect then read as empty text, the points as 0, and a
 * missing address draws no image.
 */
export type PlateEventPlayer = {
  name?: string | null;
  eventPoint?: number | null;
  effectTypeString?: string | null;
  upperBodyEffectUrl?: string | null;
  player?: { upperBodyImgUrl?: string | null } | null;
};

export type OpponentBattlePlateProps = {
  /**
   * Also a switch: the empty text hides the picture even for an event player, whose own address is
   * then not looked at.
   */
  playerUrl: string;
  /**
   * Shown only without an event player; otherwise the strip carries the event text instead.
   */
  nickname?: string | null;
  /**
   * A tap on the avatar navigates only when both this and `componentId` are given.
   */
  userId?: number | null;
  componentId?: string;
  /**
   * Asked at each tap that could navigate; false drops the tap.
   */
  toNav?: () => boolean;
  avatarThumbUrl?: string | null;
  badgeThumbUrl?: string | null;
  /**
   * Written as it comes, so any rounding must be done by the caller.
   */
  bp: number;
  existsVS: boolean;
  /**
   * Its presence alone changes the strip's text and style, the label and the source of the
   * picture.
   */
  npc?: PlateEventPlayer | null;
  /** The event player's effect background even without a picture (the low band of the used skills). */
  showEffect?: boolean;
  /**
   * Applied to the picture and to the strip's contents, so a single Animated.Value fades both
   * together; the background, the versus mark and the label stay as they are.
   */
  opacity?: number | Animated.Value;
  style?: StyleProp<ViewStyle>;
};

/** The strip's text for an event player: its effect, and the points for beating it. */
export const eventPlayerText = (npc: PlateEventPlayer): string =>
  `${npc.effectTypeString ?? ''}登場!!撃破すると+${npc.eventPoint ?? 0}Pt!!`;

/**
 * Resolves what to draw first, then stacks it; the strip itself and the tap on the avatar are left
 * to OpponentPlate.
 */
export function OpponentBattlePlate({
  playerUrl,
  nickname,
  userId,
  componentId,
  toNav,
  avatarThumbUrl,
  badgeThumbUrl,
  bp,
  existsVS,
  npc,
  showEffect = false,
  opacity = 1,
  style,
}: OpponentBattlePlateProps) {
  const { width } = useWindowDimensions();
  // The deck captain is no fallback for an event player: with `npc` set and no upper body address
  // the result is null and the frame stays empty.
  const picture = playerUrl !== '' ? (npc ? (npc.player?.upperBodyImgUrl ?? null) : playerUrl) : null;
  // With an empty `playerUrl` the effect needs `showEffect`; without an effect address there is no
  // background in either case.
  const background = (playerUrl !== '' || showEffect) && npc?.upperBodyEffectUrl ? npc.upperBodyEffectUrl : null;
  // The event text is longer than a nickname and the strip keeps it on one line, so it gets a
  // smaller size, 10 on a 320-point window against the name's fixed 15. For a user this stays
  // undefined and the strip's own name style stands.
  const npcTextStyle = npc
    ? {
        fontSize: plateFont(10, width),
        marginLeft: -3,
        textShadowColor: '#0071FF',
        textShadowRadius: 3,
        textShadowOffset: { width: 0, height: 0 },
      }
    : undefined;
  // Later children are drawn over earlier ones, so the effect has to come first and the label last
  // to stay readable over the strip.
  return (
    <View style={[styles.box, style]} testID="opponent-battle-plate">
      {background ? (
        <Image testID="opponent-battle-plate-effect" source={{ uri: background }} style={styles.background} contentFit="cover" />
      ) : null}
      <View style={[styles.frame, Platform.OS === 'android' ? styles.frameAndroid : null]}>
        {picture ? (
          <Animated.View style={[styles.picture, { opacity }]}>
            <Image testID="opponent-battle-plate-picture" source={{ uri: picture }} style={styles.picture} contentFit="contain" />
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        {existsVS ? <Image testID="opponent-battle-plate-vs" source={Images.tx_vs_1} style={styles.vs} contentFit="contain" /> : null}
        <OpponentPlate
          name={npc ? eventPlayerText(npc) : (nickname ?? null)}
          power={bp}
          icon={avatarThumbUrl ?? null}
          badgeIcon={badgeThumbUrl ?? null}
          userId={userId ?? null}
          {...(componentId ? { componentId } : {})}
          {...(toNav ? { toNav } : {})}
          opacity={opacity}
          npcTextStyle={npcTextStyle}
        />
      </View>
      <Text style={[styles.label, { fontSize: plateFont(12, width) }]} testID="opponent-battle-plate-label">
        {npc ? (npc.name ?? '') : 'ライバル'}
      </Text>
    </View>
  );
}

/**
 * The children of `box` are all positioned absolutely and give it no height, so the height has to
 * come from the caller's `style`. Inside `bottom` the versus mark and the strip are in normal
 * flow, which puts the mark directly above the strip.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: 150 },
  frame: { position: 'absolute', right: 0, top: 0, bottom: 0, width: PICTURE_FRAME_WIDTH, overflow: 'hidden' },
  frameAndroid: { top: 1, borderBottomWidth: 1, borderColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  vs: { height: 40, marginRight: 40, alignSelf: 'stretch' },
  label: {
    position: 'absolute',
    right: 10,
    bottom: 5,
    width: '42%',
    textAlign: 'center',
    color: 'white',
    fontWeight: 'bold',
  },
});
