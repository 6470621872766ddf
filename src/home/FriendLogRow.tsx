// One entry of the friend log: the date above the other user's round picture, the entry's text,
// and the item's picture when the entry has one. An entry whose user is gone shows the no-image
// picture.
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { noticeDate, noticeRowStyles } from '@/home/NoticeRow';
import type { NoticeToYouRecord } from '@/home/records';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

export type FriendLogRowProps = { item: NoticeToYouRecord; onPress: () => void };

function FriendLogRowView({ item, onPress }: FriendLogRowProps) {
  return (
    <Pressable
      testID={`friend-log-row-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[noticeRowStyles.box, styles.row]}
    >
      <View style={styles.left}>
        <Text style={styles.date}>{noticeDate(item.createdAt)}</Text>
        <AvatarThumbnail source={item.friend?.profile?.avatarThumbUrl} size={48} />
      </View>
      <Text style={styles.body} numberOfLines={4} ellipsizeMode="tail">
        {item.body ?? ''}
      </Text>
      {item.itemImage ? (
        <Image
          testID={`friend-log-row-${item.id}-item`}
          source={{ uri: item.itemImage }}
          contentFit="contain"
          style={styles.item}
        />
      ) : null}
    </Pressable>
  );
}

export const FriendLogRow = memo(FriendLogRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  left: { alignItems: 'center' },
  date: { fontSize: 12, marginBottom: 4 },
  body: { flex: 1, fontSize: 10, fontWeight: '500', color: 'black' },
  item: { width: 68, height: 68 },
});
