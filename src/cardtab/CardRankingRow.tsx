// One ranked user of the card ranking, in one tappable white row: the place's mark, the user's
// board picture with the avatar over its right part, the nickname, the score with its unit and
// the collection count, and the favourite badge at the right.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { figureText } from '@/cardtab/cardRankingRules';
import { CollectionCountLabel } from '@/cardtab/CollectionCountLabel';
import type { GeneralRankingUserRecord } from '@/cardtab/records';
import { FavoriteBadge, TimelineAvatar, type TimelineUser } from '@/cardtab/TimelineRowParts';
import { displayNickname } from '@/ui/userLook';
import { Images } from '@/theme/images';
import { colours } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { RankMark } from '@/ui/RankMark';

export type CardRankingRowProps = {
  item: GeneralRankingUserRecord;
  totalCardNum: number | null | undefined;
  scoreUnit: string | null | undefined;
  onPress: () => void;
};

/**
 * The shallow memo skips a redraw only while item, totalCardNum, scoreUnit and onPress all keep
 * their identity; a new onPress closure alone is enough to draw the row again.
 */
export const CardRankingRow = React.memo(function CardRankingRow({
  item,
  totalCardNum,
  scoreUnit,
  onPress,
}: CardRankingRowProps) {
  const { width } = useWindowDimensions();
  // Scale against a 375-point wide design: on a 375 window r is 1, on a 750 window everything
  // multiplied by it doubles. The rank mark, the badge side and the font sizes are passed
  // unscaled.
  const r = width / 375;
  // The user may be missing. Then the placeholder board is drawn without an avatar, an empty
  // nickname goes through displayNickname, and a 45-point spacer takes the badge's place so the
  // text column keeps its width.
  const user = item.user;
  // At r = 1 the board is 65 wide and 65 × 0.93 = 60.45 high. The avatar starts at 50, so it
  // covers the board's last 15 points, and the box is 50 + 45 = 95 wide to hold both. Its top is
  // (60.45 − 45) / 2 = 7.725, which centres it vertically.
  const board = 65 * r;
  return (
    <Pressable
      testID={`card-ranking-row-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <RankMark rank={item.rank} side={34} />
      <View style={[styles.pictures, { width: 50 * r + 45 * r, height: board * 0.93 }]}>
        <Image
          testID="card-ranking-board"
          source={user?.boardSlotImgUrl ? { uri: user.boardSlotImgUrl } : Images.img_board_none2}
          style={{ width: board, height: board * 0.93 }}
          contentFit="contain"
        />
        {user ? (
          <View style={[styles.avatar, { left: 50 * r, top: (board * 0.93 - 45 * r) / 2 }]}>
            <TimelineAvatar user={user as TimelineUser} r={r} size={45} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text testID="card-ranking-nickname" style={styles.nickname} numberOfLines={1}>
          {displayNickname(user?.profile?.nickname ?? '')}
        </Text>
        <Text testID="card-ranking-score" style={styles.scoreLine} numberOfLines={1}>
          <Text style={styles.score}>{figureText(item.score)}</Text>
          {scoreUnit ?? ''}
        </Text>
        <CollectionCountLabel collectionNum={user?.collectionNum} totalCardNum={totalCardNum} />
      </View>
      {user ? <FavoriteBadge user={user as TimelineUser} side={45} /> : <View style={styles.noBadge} />}
    </Pressable>
  );
});

/**
 * The width of noBadge must equal the side given to FavoriteBadge, 45, or rows with and without a
 * user stop lining up. The texts column takes the remaining width, and a long nickname is cut to
 * one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.clFFFFFF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.clDADADA,
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 6,
  },
  pictures: { justifyContent: 'center' },
  avatar: { position: 'absolute' },
  texts: { flex: 1, gap: 2 },
  nickname: { color: colours.cl272727, fontSize: 13, fontWeight: 'bold' },
  scoreLine: { color: colours.cl272727, fontSize: 11 },
  score: { fontSize: 15, fontWeight: 'bold' },
  noBadge: { width: 45 },
});
