// One notice in full: the start date with its tags, the title and the whole body. It shows the
// record it was given and fetches nothing.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoticeTagLine } from '@/home/NoticeRow';
import type { NoticeRecord } from '@/home/records';
import type { ScreenProps } from '@/navigation/wrap';
import { Text } from '@/theme/Text';

export type InfoDetailProps = {
  /** One notice (the name is plural by the openers' habit). */
  notices: Pick<NoticeRecord, 'id' | 'title' | 'startAt' | 'body'> & {
    tags?: NoticeRecord['tags'];
  };
};

export function InfoDetail({ notices }: InfoDetailProps & Partial<ScreenProps>) {
  return (
    <View style={styles.fill} testID="info-detail">
      <ScrollView bounces={false}>
        {notices ? (
          <View style={styles.box}>
            <NoticeTagLine item={notices} />
            <Text style={styles.title}>{notices.title ?? ''}</Text>
            <Text style={styles.body}>{notices.body ?? ''}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { backgroundColor: 'white', margin: 10, padding: 10 },
  title: { fontWeight: 'bold', fontSize: 20, marginTop: 8 },
  body: { fontSize: 15, padding: 10 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    InfoDetail: InfoDetailProps;
  }
}
