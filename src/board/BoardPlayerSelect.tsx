// The automatic layout's player picker: the players of whom the viewer holds cards, those not
// allowed on the template veiled "設定不可"; a tap hands the player to the editor and closes.
import { Image } from 'expo-image';
import React, { useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { GalleryPlayerList } from '@/cards/GalleryPlayerList';
import type { PlayerFilterType } from '@/gql/graphql';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { FlatListBackground } from '@/ui/FlatListBackground';

export const PLAYER_SELECT_TITLE = '選手を選ぶ';

export type BoardPlayerSelectProps = {
  /** The choice: the player's id, no series group. */
  onPressPlayer: (playerId: number, seriesId: null) => void;
  /**
   * Called by the close button and again after every choice, so the caller must take it as "picker
   * finished", not as "nothing chosen".
   */
  onPressBack: () => void;
  /** The filter types allowed on the template; null or empty: every player. */
  selectableFilterTypeArray?: readonly (PlayerFilterType | null)[] | null;
};

/** The title area's height on the design screen: 70 on iOS, 55 elsewhere. */
export const titleAreaHeight = (os: string, windowHeight: number): number =>
  (os === 'ios' ? 70 : 55) * (windowHeight / 667);

export function BoardPlayerSelect({
  onPressPlayer,
  onPressBack,
  selectableFilterTypeArray,
}: BoardPlayerSelectProps) {
  const { height } = useWindowDimensions();
  // The background's top edge is moved by a method call on this ref instead of by state, so a
  // layout change here needs no further render of the picker.
  const background = useRef<FlatListBackground>(null);
  // Null entries are dropped and a missing array becomes an empty one, so the list below is handed
  // a plain array in each case: null gives [], and [A, null] gives [A].
  const allowed = (selectableFilterTypeArray ?? []).filter((t): t is PlayerFilterType => !!t);
  // The choice goes out before the close, so the caller already has the player when onPressBack
  // runs. The null fills the series place of the callback, since a player and a series are
  // alternatives.
  const onPress = (id: number) => {
    onPressPlayer(id, null);
    onPressBack();
  };
  // Runs after the first layout and again when the strip moves, for example when a new window
  // height changes the title area. On a 667-point window outside iOS the title area is 55 high,
  // the strip starts at y = 55 and is 10 high, so the background's top becomes 65; on iOS it
  // becomes 80.
  const onStripLayout = (event: LayoutChangeEvent) => {
    const { y, height: h } = event.nativeEvent.layout;
    background.current?.setTop(y + h);
  };
  return (
    <View style={styles.screen} testID="board-player-select">
      <FlatListBackground ref={background} />
      <View style={[styles.titleArea, { height: titleAreaHeight(Platform.OS, height) }]}>
        <Text style={styles.title}>{PLAYER_SELECT_TITLE}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          testID="board-player-close"
          onPress={onPressBack}
          hitSlop={8}
          style={styles.close}
        >
          <Image source={Images.ic_close_gray} style={styles.closeIcon} contentFit="contain" />
        </Pressable>
      </View>
      <View style={styles.strip} onLayout={onStripLayout} />
      <View style={styles.list}>
        <GalleryPlayerList
          onlyInBag
          selectableFilterTypeArray={allowed}
          selectMode="none"
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely, which keeps it out of the centring of the title. Its
 * 28-point box grows by a hitSlop of 8 on each side to a 44-point touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  titleArea: {
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c4c4c4',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  title: {
    fontWeight: 'bold',
    color: palette.cl004091,
    fontSize: 18,
    marginBottom: 15,
  },
  close: {
    position: 'absolute',
    right: 20,
    bottom: 10,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
  strip: { height: 10, backgroundColor: palette.clF7F7F7 },
  list: { flex: 1 },
});
