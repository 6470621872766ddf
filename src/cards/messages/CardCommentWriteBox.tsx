// The viewer's box at the top of the message list of the viewer's own card: the viewer's message
// as a row when there is one, else an input of at most 100 characters and "書き込む"; below
// either, the caution line with the link to the posting guideline.
//
// Props (all optional):
// - `userCardComment`: the viewer's message on the card, or null (the input shows). A new record
//   replaces the held one.
// - `targetCard`: the card; its `id` is sent with the write.
// - `onSubmitComment`: the list's reload, called after a write; also the own row's reload.
// - `onHandleMessageAction`: called after a write (after `onSubmitComment`); also the own row's.
// The write goes alone through the upload client; a failure keeps the typed text.
import { LinearGradient } from 'expo-linear-gradient';
import { inject } from 'mobx-react';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { CardCommentGuideline } from '@/cards/messages/CardCommentGuideline';
import { CardCommentRow } from '@/cards/messages/CardCommentRow';
import { writeCardComment } from '@/cards/messages/documents';
import { CARD_COMMENT_MAX_LENGTH, type CardCommentRecord } from '@/cards/messages/records';
import type { CommentAppStore } from '@/cards/messages/useCommentActions';
import { callQuietly } from '@/cards/messages/callbacks';
import { devLog } from '@/platform/recorder';
import { Text } from '@/theme/Text';
import { TextInput } from '@/theme/TextInput';
import { useInFlight } from '@/ui/useInFlight';

export type CardCommentWriteBoxProps = {
  userCardComment?: CardCommentRecord | null;
  targetCard?: { id: number } | null;
  onSubmitComment?: (() => unknown) | null;
  onHandleMessageAction?: () => unknown;
  appStore?: CommentAppStore;
};

export const WRITE_PLACEHOLDER = 'メッセージを入力';
export const WRITE_BUTTON = '書き込む';

const BLUE = ['rgb(0, 113, 255)', 'rgb(0, 64, 145)'] as const;
const GREY = ['rgb(199, 199, 199)', 'rgb(151, 151, 151)'] as const;

/** The input takes no 101st character, counted as the server counts them (by code point). */
export function clip(text: string): string {
  const chars = Array.from(text);
  return chars.length > CARD_COMMENT_MAX_LENGTH ? chars.slice(0, CARD_COMMENT_MAX_LENGTH).join('') : text;
}


function CardCommentWriteBoxView({
  userCardComment = null,
  targetCard = null,
  onSubmitComment = null,
  onHandleMessageAction,
  appStore,
}: CardCommentWriteBoxProps) {
  const { width } = useWindowDimensions();
  const rate = width / 375;
  const [message, setMessage] = useState<string | null>(null);
  const [held, setHeld] = useState(userCardComment);
  const [given, setGiven] = useState(userCardComment);
  if (given !== userCardComment) {
    setGiven(userCardComment);
    setHeld(userCardComment);
  }
  const [guidelineVisible, setGuidelineVisible] = useState(false);
  const writing = useInFlight();
  const hasText = message !== null && message !== '';

  const write = () => {
    // Spaces alone are a message: the text goes as typed.
    const text = message;
    const client = appStore?.kelvaraGraphql.fileupApolloClient;
    if (text === null || text === '' || !targetCard || !client || writing.isBusy()) return;
    writing(async () => {
      try {
        await client.mutate({
          mutation: writeCardComment,
          variables: { cardId: targetCard.id, comment: text },
        });
      } catch (error) {
        void errorAlertView(error);
        return;
      }
      callQuietly(onSubmitComment, 'reload after a write');
      callQuietly(onHandleMessageAction, 'message-changed callback');
      setMessage(null);
    }).catch((error: unknown) => devLog('[write box] write', error));
  };

  return (
    <View testID="comment-write-box" style={styles.box}>
      {held ? (
        <CardCommentRow
          userCardComment={held}
          isFriendProfile={false}
          sortType={null}
          onHandleAction={onSubmitComment ?? undefined}
          onHandleMessageAction={onHandleMessageAction}
        />
      ) : (
        <TextInput
          testID="comment-input"
          style={[styles.input, { width: width * 0.9 }]}
          placeholder={WRITE_PLACEHOLDER}
          placeholderTextColor="#a6a6a6"
          maxLength={CARD_COMMENT_MAX_LENGTH}
          multiline
          value={message ?? ''}
          onChangeText={(text) => setMessage(clip(text))}
        />
      )}
      <Text style={[styles.caution, { width: width * 0.9 }]}>
        ※必ず
        <Text testID="comment-guideline-link" style={styles.link} onPress={() => setGuidelineVisible(true)}>
          投稿ガイドライン
        </Text>
        {'をお読みの上、ご利用ください。\nなお、投稿されたお客様は投稿ガイドラインに同意されたことになります。'}
      </Text>
      {held ? null : (
        <Pressable
          testID="comment-write"
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasText }}
          onPress={write}
          style={styles.buttonPlace}
        >
          <LinearGradient
            colors={hasText ? BLUE : GREY}
            style={[styles.button, { width: 140 * rate, height: 30 * rate, borderRadius: 15 * rate }]}
          >
            <Text style={[styles.buttonText, { color: hasText ? '#FFFFFF' : '#757575' }]}>{WRITE_BUTTON}</Text>
          </LinearGradient>
        </Pressable>
      )}
      <CardCommentGuideline visible={guidelineVisible} onClose={() => setGuidelineVisible(false)} />
    </View>
  );
}

export const CardCommentWriteBox = inject('appStore')(CardCommentWriteBoxView) as unknown as React.ComponentType<
  Omit<CardCommentWriteBoxProps, 'appStore'>
>;

const styles = StyleSheet.create({
  box: { alignItems: 'center', width: '100%', marginBottom: 16 },
  input: {
    backgroundColor: '#F3F3F3',
    minHeight: 70,
    borderRadius: 4,
    padding: 10,
    fontSize: 14,
    color: '#333',
    textAlignVertical: 'top',
  },
  caution: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 11, lineHeight: 17, marginTop: 10 },
  link: { textDecorationLine: 'underline' },
  buttonPlace: { marginTop: 14, alignSelf: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
});
