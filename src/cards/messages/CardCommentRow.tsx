// One message on a card: the writer's picture and name, the text, the like picture with its
// count and burst, the day, and the menu (delete for one's own message, report for another's).
//
// Props (all optional):
// - `userCardComment`: the message (`CardCommentRecord`); without one the row shows nothing. A new
//   record replaces the held one; a like's answer and a deletion change the held one.
// - `isFriendProfile` [false]: another user's message (like and report) rather than the
//   viewer's own (delete; a like tap sends nothing).
// - `sortType` [null]: the order value of the list the row stands in; "Like" makes every like
//   answer call `onHandleAction`.
// - `onHandleAction`: the owner's reload, called after a deletion and after a like under "Like".
// - `onHandleMessageAction`: called after a deletion, after `onHandleAction`.
// The report reasons come from the cache: the opener loads them once (`loadReportTypes`).
import { inject } from 'mobx-react';
import { Ionicons } from '@/theme/Icons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LikeBurst } from '@/ui/LikeBurst';
import { commentDay, writerName } from '@/cards/messages/commentRowRules';
import { useCommentActions, type CommentActionProps } from '@/cards/messages/useCommentActions';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

export type CardCommentRowProps = CommentActionProps;

/** The like picture with its count; the burst plays over the picture. */
export function LikeButton({
  liked,
  likes,
  showAni,
  onPress,
  onBurstEnd,
}: {
  liked: boolean;
  likes: number | null | undefined;
  showAni: boolean;
  onPress: () => void;
  onBurstEnd: () => void;
}) {
  return (
    <View style={styles.likeLine}>
      <View>
        <Pressable testID="comment-like" accessibilityRole="button" onPress={onPress} hitSlop={8}>
          <Image
            testID={liked ? 'comment-like-on' : 'comment-like-off'}
            source={liked ? Images.ic_good_on : Images.ic_good_off}
            style={styles.likePicture}
          />
        </Pressable>
        {showAni ? <LikeBurst onEnd={onBurstEnd} /> : null}
      </View>
      <Text testID="comment-likes" style={styles.likes}>
        {String(likes ?? 0)}
      </Text>
    </View>
  );
}

export function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="comment-menu" accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Ionicons name="ellipsis-horizontal" size={20} color="#a6a6a6" />
    </Pressable>
  );
}

function CardCommentRowView(props: CardCommentRowProps) {
  const actions = useCommentActions(props);
  const comment = actions.held;
  if (!comment) return actions.overlays;
  return (
    <View testID="card-comment-row" style={styles.row}>
      <AvatarThumbnail source={comment.user?.profile?.avatarThumbUrl} size={48} />
      <View style={styles.bubble}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {writerName(comment)}
          </Text>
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
          <Text style={styles.day}>{commentDay(comment.updatedAt)}</Text>
        </View>
      </View>
      {actions.overlays}
    </View>
  );
}

export const CardCommentRow = inject('appStore')(CardCommentRowView) as unknown as React.ComponentType<
  Omit<CardCommentRowProps, 'appStore'>
>;

export const commentStyles = StyleSheet.create({
  likeLine: { flexDirection: 'row', alignItems: 'center' },
  likePicture: { width: 20, height: 20, resizeMode: 'contain' },
  likes: { fontWeight: 'bold', fontSize: 13, marginLeft: 6, color: '#333' },
  day: { fontSize: 11, color: '#757575' },
});

const styles = StyleSheet.create({
  ...commentStyles,
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%', paddingHorizontal: 10, marginBottom: 12 },
  bubble: {
    width: '70%',
    marginLeft: 10,
    backgroundColor: palette.white,
    borderRadius: 10,
    borderBottomLeftRadius: 0,
    padding: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', fontSize: 13, color: '#333', flexShrink: 1 },
  text: { fontSize: 13, color: '#333', marginVertical: 6 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
