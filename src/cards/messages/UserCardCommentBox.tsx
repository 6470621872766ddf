// The owner's message in the card detail modal: the row's actions (like toggle, delete or report,
// reloads) in another look: no writer's block, a centred bubble with the text in blue.
//
// Props: those of `CardCommentRow` (`userCardComment`, `isFriendProfile`, `sortType`,
// `onHandleAction`, `onHandleMessageAction`). The card detail modal passes its read of the
// owner's message, `isFriendProfile` = not `isMe`, `sortType` "Like" and its reload.
import { inject } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LikeButton, MenuButton, commentStyles } from '@/cards/messages/CardCommentRow';
import { commentDay } from '@/cards/messages/commentRowRules';
import { useCommentActions, type CommentActionProps } from '@/cards/messages/useCommentActions';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export type UserCardCommentBoxProps = CommentActionProps;

function UserCardCommentBoxView(props: UserCardCommentBoxProps) {
  const actions = useCommentActions(props);
  const comment = actions.held;
  if (!comment) return actions.overlays;
  return (
    <View testID="user-card-comment-box" style={styles.bubble}>
      <View style={styles.head}>
        <MenuButton onPress={actions.openMenu} />
      </View>
      <Text style={styles.text}>{comment.comment ?? ''}</Text>
      <View style={styles.foot}>
        <LikeButton
          liked={actions.liked}
          likes={comment.likes}
          showAni={actions.showAni}
          onPress={actions.tapLike}
          onBurstEnd={actions.endBurst}
        />
        <Text style={commentStyles.day}>{commentDay(comment.updatedAt)}</Text>
      </View>
      {actions.overlays}
    </View>
  );
}

export const UserCardCommentBox = inject('appStore')(UserCardCommentBoxView) as unknown as React.ComponentType<
  Omit<UserCardCommentBoxProps, 'appStore'>
>;

const styles = StyleSheet.create({
  bubble: {
    width: '85%',
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: palette.white,
    borderRadius: 2,
    padding: 10,
  },
  head: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 20 },
  text: { fontSize: 12, color: '#004091', marginVertical: 6 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
