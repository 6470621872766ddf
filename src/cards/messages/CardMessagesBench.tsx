// The card-message page (web only, under `?bench=cardmessages&user=<id>&card=<id>`): the message
// list of one card opened from a button, for the browser tests that play the like burst on the
// web's animation player. The request headers name the user (the test sets them).
import { Provider } from 'mobx-react';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { CardCommentListModal, type CardCommentListModalHandle } from '@/cards/messages/CardCommentListModal';
import { buildConfig } from '@/config/config';
import { Text } from '@/theme/Text';

const kelvaraGraphql = new KelvaraGraphql(`${buildConfig.API_URL}graphql`);
const params = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
const stores = {
  appStore: { kelvaraGraphql, backgroundImageUrls: [] },
  authStore: { id: params.get('user') ?? '' },
};

export function CardMessagesBench() {
  const list = useRef<CardCommentListModalHandle>(null);
  const [state, setState] = useState('ready');
  const open = () => {
    setState('opening');
    void list.current?.visibleModal(true).then((opened) => setState(opened ? 'open' : 'closed'));
  };
  return (
    <Provider {...stores}>
      <View style={styles.page}>
        <Text testID="bench-state">{state}</Text>
        <Pressable accessibilityRole="button" onPress={open} style={styles.button}>
          <Text>メッセージ一覧</Text>
        </Pressable>
        <CardCommentListModal ref={list} targetCard={{ id: Number(params.get('card')) }} isMe />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', padding: 20 },
  button: { padding: 12, borderWidth: 1, alignSelf: 'flex-start', marginTop: 12 },
});
