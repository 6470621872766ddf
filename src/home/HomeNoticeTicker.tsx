// The ticker of the home's notice strip: the newest notices, one at a time, moving on by itself
// every 4500 ms; a tap on one opens the notices.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { formatJapanTime } from '@/config/dates';
import type { TopNoticeRecord } from '@/home/records';
import { Text } from '@/theme/Text';

export const NOTICE_TICKER_INTERVAL_MS = 4500;

export type HomeNoticeTickerProps = {
  notices: TopNoticeRecord[];
  width: number;
  height: number;
  onOpen: () => void;
  /**
   * Handed unchanged to the carousel; the strip keeps the index it receives as the ticker's
   * accessibility value.
   */
  onSnapToItem: (index: number) => void;
};

/**
 * The index keeps keys distinct when an id occurs twice: id 7 at positions 0 and 2 gives "7-0" and
 * "7-2".
 */
const noticeKey = (item: TopNoticeRecord, index: number) => `${item.id}-${index}`;

export function HomeNoticeTicker({
  notices,
  width,
  height,
  onOpen,
  onSnapToItem,
}: HomeNoticeTickerProps) {
  // Every snap sets state in the strip and so renders this component again; the callback keeps its
  // identity through that as long as onOpen does. The notice comes in as an argument, so onOpen is
  // the only dependency.
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<TopNoticeRecord>) => (
      <Pressable onPress={onOpen} style={styles.item} testID={`home-notice-${item.id}`}>
        <Text style={styles.date}>
          {item.startAt ? formatJapanTime(item.startAt, 'YYYY/MM/DD') : ''}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {item.title ?? ''}
        </Text>
      </Pressable>
    ),
    [onOpen],
  );
  // The item size equals the carousel's own width, so one notice fills it. The strip passes a
  // width of at least 1 and mounts the ticker only when there are notices.
  return (
    <Carousel
      style={{ width, height }}
      itemSize={width}
      data={notices}
      keyExtractor={noticeKey}
      renderItem={renderItem}
      loop
      autoplay
      autoplayInterval={NOTICE_TICKER_INTERVAL_MS}
      onSnapToItem={onSnapToItem}
    />
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, justifyContent: 'center', paddingHorizontal: 6, opacity: 1 },
  date: { fontSize: 10, fontWeight: 'bold', color: 'white', textAlign: 'left' },
  title: { fontSize: 15, color: 'white', textAlign: 'center' },
});
