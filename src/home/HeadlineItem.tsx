// One news headline of the pick-up list: a square picture with the release date and the title
// over its bottom. A tap sends the click log, then opens the article in the system browser (only
// an http or https address leaves the app).
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatJapanTime, japanTime } from '@/config/dates';
import type { HeadlineRecord } from '@/home/records';
import { openWebAddress } from '@/platform/webView/systemBrowser';
import { Text } from '@/theme/Text';
import { createLogInfoOnHeadline } from '@/ui/banners/BannerLogInfo';
import { useOnPressSendLog, type ClickLogClient } from '@/ui/banners/onPressSendLog';

export type HeadlineItemProps = {
  item: HeadlineRecord;
  /** The headline's position in the shown list, from 0. */
  number: number;
};

type Props = HeadlineItemProps & { appStore?: { kelvaraGraphql?: ClickLogClient } };

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The release date as the band shows it, or null when there is none to show. */
export function headlineDate(releaseDate: unknown): string | null {
  if (typeof releaseDate !== 'string' || releaseDate === '') return null;
  if (!japanTime(releaseDate).isValid()) return null;
  return formatJapanTime(releaseDate, 'YYYY/MM/DD');
}

function HeadlineItemView({ item, number, appStore }: Props) {
  const { width } = useWindowDimensions();
  const r = width / 375;
  const onPressSendLog = useOnPressSendLog(appStore?.kelvaraGraphql);
  const date = headlineDate(item.releaseDate);
  const title = present(item.title) ? item.title : null;

  const onPress = useCallback(() => {
    const link = item.linkUrl;
    void onPressSendLog(
      (userId) => createLogInfoOnHeadline(userId, number, link),
      () => void openWebAddress(link),
    );
  }, [onPressSendLog, item.linkUrl, number]);

  const side = 168 * r;
  return (
    <View style={[styles.cell, { paddingHorizontal: 10 * r }]}>
      <Pressable
        testID={`headline-${number}`}
        accessibilityRole="link"
        onPress={onPress}
        style={[styles.card, { width: side, height: side }]}
      >
        <Image
          testID={`headline-${number}-picture`}
          source={present(item.imgUrl) ? { uri: item.imgUrl } : null}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
        {date !== null && title !== null ? (
          <View testID={`headline-${number}-band`} style={[styles.band, { padding: 10 * r }]}>
            <Text style={[styles.date, { marginBottom: 3 * r }]}>{date}</Text>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

export const HeadlineItem = inject('appStore')(observer(HeadlineItemView));

const styles = StyleSheet.create({
  cell: { backgroundColor: '#F7F7F7' },
  card: {
    marginTop: 15,
    marginBottom: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  date: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 10 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
});
