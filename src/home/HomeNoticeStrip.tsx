// The strip at the top of the home content: the notice button with its unread dot and a ticker of
// the newest notices that moves on by itself every 4500 ms; a tap on either opens the notices.
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeIconButton } from '@/home/HomeIconButton';
import { HomeNoticeTicker } from '@/home/lazyWidgets';
import type { TopNoticeRecord } from '@/home/records';

export const NOTICE_STRIP_HEIGHT = 41;

type Props = {
  notices: TopNoticeRecord[];
  unreadCount: number;
  onOpen: () => void;
};

export function HomeNoticeStrip({ notices, unreadCount, onOpen }: Props) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const itemWidth = Math.max(1, width - NOTICE_STRIP_HEIGHT);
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
          <HomeNoticeTicker
            notices={notices}
            width={itemWidth}
            height={NOTICE_STRIP_HEIGHT}
            onOpen={onOpen}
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
});
