// One row of the trade lists: the partner's picture and nickname, a line under it, and at the
// right the button "詳細を見る". A tap on the row and a tap on the button lead to different places.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Nickname, doNothing } from '@/cardtab/TimelineRowParts';
import { GradientButton, type GradientColours } from '@/home/GradientButton';
import { colours } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

export const DETAIL_BUTTON_TEXT = '詳細を見る';

/** From the club's blue at the bottom to a lighter blue at the top. */
const BUTTON_GRADIENT: GradientColours = ['rgb(0, 64, 145)', 'rgb(1, 85, 190)', 'rgb(2, 105, 235)'];

export type TradeUserItemProps = {
  user: { id: number; profile?: { nickname?: string | null; avatarImgUrl?: string | null } | null };
  text?: string;
  onPress?: () => void;
  onPressRightButton?: () => void;
  testID?: string;
};

export function TradeUserItem({
  user,
  text = '',
  onPress = doNothing,
  onPressRightButton = doNothing,
  testID = 'trade-user-item',
}: TradeUserItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <AvatarThumbnail source={user.profile?.avatarImgUrl} size={40} bordered />
      <View style={styles.middle}>
        <Nickname user={user} />
        <Text style={styles.text} testID={`${testID}-text`}>
          {text}
        </Text>
      </View>
      <GradientButton
        text={DETAIL_BUTTON_TEXT}
        gradientStyle={BUTTON_GRADIENT}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        onPress={onPressRightButton}
        testID={`${testID}-detail`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.clFFFFFF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.clDADADA,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  middle: { flex: 1, marginHorizontal: 10, gap: 4 },
  text: { color: colours.cl272727, fontSize: 12 },
  button: { width: 90, height: 32 },
  buttonText: { fontSize: 12 },
});
