// A row of the board timeline: a user saved a board, shown by its saved picture with its title.
// A tap on the row or the picture opens the user; there is no long press.
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TimelineBoardRecord } from '@/cardtab/timelineRecords';
import {
  FavoriteBadge,
  Nickname,
  NoteBox,
  rowStyles,
  TimelineAvatar,
  type ShowLargeCard,
} from '@/cardtab/TimelineRowParts';
import { colours } from '@/theme/palette';
import { Text } from '@/theme/Text';

export type TimelineBoardRowProps = {
  item: TimelineBoardRecord | null | undefined;
  onPress: () => void;
  /** Accepted like every row's; a board has no card to show large. */
  showLargeCard?: ShowLargeCard;
};

/** The title under "タイトル": "未設定" for a board without one. */
export const boardTitleText = (title: string | null | undefined): string => title || '未設定';

function TimelineBoardRowView({ item, onPress }: TimelineBoardRowProps) {
  const r = useWindowDimensions().width / 375;
  const user = item?.user;
  if (!item) return <View testID="timeline-empty-row" />;
  return (
    <Pressable testID={`timeline-board-${item.id}`} onPress={onPress} style={rowStyles.row}>
      {user ? (
        <View style={rowStyles.line}>
          <TimelineAvatar user={user} r={r} />
          <View style={rowStyles.grow}>
            <Nickname user={user} />
            <NoteBox note={user.profile?.note} />
          </View>
          <FavoriteBadge user={user} side={45 * r} />
        </View>
      ) : null}
      <Pressable testID="timeline-board-picture" onPress={onPress} style={styles.centre}>
        <Image
          source={item.imgUrl ? { uri: item.imgUrl } : null}
          style={{ width: 250 * r, height: 233 * r }}
          contentFit="contain"
        />
      </Pressable>
      <View style={styles.centre}>
        <Text style={styles.label}>タイトル</Text>
        <Text testID="timeline-board-title" style={styles.title}>
          {boardTitleText(item.title)}
        </Text>
      </View>
    </Pressable>
  );
}

export const TimelineBoardRow = memo(TimelineBoardRowView);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 8 },
  label: { color: colours.cl9B9B9B, fontSize: 11 },
  title: { color: colours.cl272727, fontSize: 14, fontWeight: 'bold' },
});
