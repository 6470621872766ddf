// One general or personal notice of the notice box: the start date with the tag badges, and the
// title on one line. The tag line is shared with the notice's detail.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatJapanTime } from '@/config/dates';
import type { NoticeRecord } from '@/home/records';
import { Text } from '@/theme/Text';

type Notice = Pick<NoticeRecord, 'id' | 'title' | 'startAt'> & {
  tags?: NoticeRecord['tags'];
};

/** "YYYY/MM/DD" in Japan time, or the empty text for a missing or unreadable time. */
export function noticeDate(value: unknown): string {
  if (typeof value !== 'string' || value === '' || Number.isNaN(Date.parse(value))) return '';
  return formatJapanTime(value, 'YYYY/MM/DD');
}

/** Most tag badges drawn per notice: a reply with thousands of tags must not stall the list. */
export const MOST_TAGS = 10;

/** The start date and the notice's tags, which wrap onto further lines. */
export function NoticeTagLine({ item }: { item: Notice }) {
  const tags = (item.tags ?? []).filter((t): t is NonNullable<typeof t> => !!t).slice(0, MOST_TAGS);
  return (
    <View style={styles.tagLine}>
      <Text style={styles.date} numberOfLines={1}>
        {noticeDate(item.startAt)}
      </Text>
      {tags.map((tag, i) => (
        <View
          key={i}
          testID="notice-tag"
          style={[styles.tag, { backgroundColor: tag.colorCode || '#7D7D7D' }]}
        >
          <Text style={styles.tagText} numberOfLines={4} ellipsizeMode="tail">
            {tag.name ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

export type NoticeRowProps = { item: Notice; onPress: () => void };

function NoticeRowView({ item, onPress }: NoticeRowProps) {
  return (
    <Pressable
      testID={`notice-row-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <NoticeTagLine item={item} />
      <Text style={styles.title} numberOfLines={1} testID="notice-title">
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

export const NoticeRow = memo(NoticeRowView);

export const noticeRowStyles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 5,
    padding: 10,
  },
});

const styles = StyleSheet.create({
  row: noticeRowStyles.box,
  tagLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  date: { fontSize: 12, marginRight: 15 },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2 },
  tagText: { color: 'white', fontSize: 10 },
  title: { fontWeight: 'bold', fontSize: 15, marginTop: 6 },
});
