// The strip at the top of the home content: the notice button with its unread dot and a ticker of
// the newest notices that moves on by itself every 4500 ms; a tap on either opens the notices.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { formatJapanTime } from '@/config/dates';
import { HomeIconButton } from '@/home/HomeIconButton';
import type { TopNoticeRecord } from '@/home/records';
import { Text } from '@/theme/Text';

export const NOTICE_STRIP_HEIGHT = 41;
export const NOTICE_TICKER_INTERVAL_MS = 4500;

const noticeKey = (item: TopNoticeRecord, index: number) => `${item.id}-${index}`;

type Props = {
  notices: TopNoticeRecord[];
  unreadCount: number;
  onOpen: () => void;
};

export function HomeNoticeStrip({ notices, unreadCount, onOpen }: Props) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const itemWidth = Math.max(1, width - NOTICE_STRIP_HEIGHT);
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
  return (
    <View style={styles.strip} testID="home-notice-strip">
      <HomeIconButton
        image="ic_home_notice"
        label="お知らせ一覧を開く"
        alt="お知らせ一覧"
        size={{ width: NOTICE_STRIP_HEIGHT, height: NOTICE_STRIP_HEIGHT }}
        dot={unreadCount > 0}
        onPress={onOpen}
        testID="home-notice-button"
      />
      {notices.length > 0 ? (
        <View accessibilityValue={{ now: active }} testID="home-notice-ticker">
          <Carousel
            style={{ width: itemWidth, height: NOTICE_STRIP_HEIGHT }}
            itemSize={itemWidth}
            data={notices}
            keyExtractor={noticeKey}
            renderItem={renderItem}
            loop
            autoplay
            autoplayInterval={NOTICE_TICKER_INTERVAL_MS}
            onSnapToItem={setActive}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: NOTICE_STRIP_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.5)',
    overflow: 'hidden',
  },
  item: { flex: 1, justifyContent: 'center', paddingHorizontal: 6, opacity: 1 },
  date: { fontSize: 10, fontWeight: 'bold', color: 'white', textAlign: 'left' },
  title: { fontSize: 15, color: 'white', textAlign: 'center' },
});
