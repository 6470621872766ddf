// A row of the message timeline: a user's message on a card with its like button. The row keeps
// its own copy of the like count and mark and a busy flag, both taken from the props and taken
// again whenever the props' values change; the timeline hears every answered like so that its
// own copy of the item follows (the answered records themselves are never written).
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorAlertView, type KelvaraGraphql } from '@/api/KelvaraGraphql';
import { COMMENT_LIMITS, getComment } from '@/cardtab/getComment';
import type { TimelineMessageRecord } from '@/cardtab/timelineRecords';
import {
  doNothing,
  FavoriteBadge,
  isViewer,
  Nickname,
  rowStyles,
  TimelineAvatar,
  TimelineCardThumb,
  type ShowLargeCard,
} from '@/cardtab/TimelineRowParts';
import { likeCardCommentAdd, likeCardCommentRemove } from '@/cards/messages/documents';
import { LikeBurst } from '@/ui/LikeBurst';
import type { LikeCardCommentAddMutation } from '@/gql/graphql';
import { Images } from '@/theme/images';
import { colours } from '@/theme/palette';
import { Text } from '@/theme/Text';

/** The like count and mark of one message. */
export type LikeState = { likes: number; isMyLiked: boolean };

export type TimelineMessageRowProps = {
  item: TimelineMessageRecord | null | undefined;
  onPress: () => void;
  showLargeCard?: ShowLargeCard;
  /** Busy state handed down by the timeline: the row takes no touches while set. */
  isLoading?: boolean;
  /** After a like or unlike was answered, with the message's id and its new state. */
  onLikeChange?: (id: number, like: LikeState) => void;
};

/**
 * `authStore` comes from `inject`, not from the timeline, so it is kept out of the exported props.
 * It and its client are optional, and without a client a tap on the like button does nothing.
 */
type Props = TimelineMessageRowProps & {
  authStore?: { id?: string | number | null; kelvaraGraphql?: Pick<KelvaraGraphql, 'client'> };
};

/**
 * Absent or null figures become 0 and false, so the row has a full state even without an item.
 */
const likeOf = (item: TimelineMessageRecord | null | undefined): LikeState => ({
  likes: item?.likes ?? 0,
  isMyLiked: item?.isMyLiked === true,
});

/**
 * The add mutation's answer type serves for both directions, so the remove mutation is expected to
 * answer with `likes` and `isMyLiked` too.
 */
type LikeAnswer = NonNullable<LikeCardCommentAddMutation['likeCardCommentAdd']>;

function TimelineMessageRowView({
  item,
  onPress,
  showLargeCard = doNothing,
  isLoading = false,
  onLikeChange = doNothing,
  authStore,
}: Props) {
  const r = useWindowDimensions().width / 375;
  const [like, setLike] = useState<LikeState>(() => likeOf(item));
  const [busy, setBusy] = useState(isLoading);
  const [bursting, setBursting] = useState(false);
  // A ref changes at once, while `busy` is seen only after the next render. Two quick taps could
  // both find `busy` false; the ref stops the second.
  const inFlight = useRef(false);
  // The props' values as last taken: when they change, the row takes them again.
  const [taken, setTaken] = useState({ likes: item?.likes, liked: item?.isMyLiked, isLoading });
  // The comparison is with the props last taken, not with `like`, so a new item object carrying
  // the same figures leaves an answered like in place.
  if (taken.likes !== item?.likes || taken.liked !== item?.isMyLiked) {
    // Setting state while rendering makes React render again straight away. `taken` must be
    // updated here, or the condition would stay true and the row would render without end. The old
    // `isLoading` is kept so that the next check still sees its own change.
    setTaken({ likes: item?.likes, liked: item?.isMyLiked, isLoading: taken.isLoading });
    setLike(likeOf(item));
  }
  if (taken.isLoading !== isLoading) {
    // The updater form builds on the `setTaken` above when both props change in one render;
    // spreading `taken` itself would bring back the old figures.
    setTaken((t) => ({ ...t, isLoading }));
    setBusy(isLoading);
  }

  const onBurstEnd = useCallback(() => setBursting(false), []);
  const user = item?.user;
  // A missing user counts as not the viewer. The result blocks liking one's own message and is
  // also handed on by the long press.
  const mine = isViewer(user, authStore?.id);

  const onPressLike = useCallback(async () => {
    const client = authStore?.kelvaraGraphql?.client;
    // These checks stand before the try, so a refused tap never reaches the finally block and
    // cannot clear the flags of a request still running.
    if (!item || mine || busy || inFlight.current || !client) return;
    inFlight.current = true;
    setBusy(true);
    // A burst still playing counts as liked, so a tap during it sends the remove. The choice is
    // held in one constant because the document sent and the answer field read below must agree.
    const remove = like.isMyLiked || bursting;
    // The burst starts with the tap, before the server answers, and ends only through
    // `onBurstEnd`.
    if (!remove) setBursting(true);
    try {
      const result = await client.mutate<Record<string, LikeAnswer | null>>({
        mutation: remove ? likeCardCommentRemove : likeCardCommentAdd,
        variables: { id: item.id },
      });
      const answer = result.data?.[remove ? 'likeCardCommentRemove' : 'likeCardCommentAdd'];
      // A null answer leaves the count and mark as they were, and the timeline isn't told.
      if (answer) {
        // The count is the server's, not the old one plus or minus one: if 4 was shown and the
        // answer says 7, the row shows 7.
        const next = { likes: answer.likes ?? 0, isMyLiked: answer.isMyLiked === true };
        setLike(next);
        onLikeChange(item.id, next);
      }
    } catch (error) {
      void errorAlertView(error);
    } finally {
      // Both flags are released after success, a null answer or an error. The alert isn't awaited,
      // so the row takes touches again without waiting for it.
      inFlight.current = false;
      setBusy(false);
    }
  }, [authStore, item, mine, busy, like.isMyLiked, bursting, onLikeChange]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!item) return <View testID="timeline-empty-row" />;
  const card = item.card;
  return (
    <Pressable
      testID={`timeline-message-${item.id}`}
      onPress={onPress}
      style={[rowStyles.row, { pointerEvents: busy ? 'none' : 'auto' }]}
    >
      <View style={rowStyles.line}>
        <Text style={[rowStyles.title, styles.cardName]} numberOfLines={1}>
          {card?.name ?? ''}
        </Text>
        <View style={styles.grow} />
        <Pressable
          testID="timeline-like"
          accessibilityRole="button"
          accessibilityState={{ selected: like.isMyLiked, busy }}
          onPress={onPressLike}
          disabled={busy}
          style={rowStyles.line}
        >
          <View style={styles.good}>
            <Image
              source={like.isMyLiked ? Images.ic_good_on : Images.ic_good_off}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
            />
            {bursting ? <LikeBurst onEnd={onBurstEnd} /> : null}
          </View>
          <Text testID="timeline-like-count" style={styles.likes}>
            {like.likes}
          </Text>
        </Pressable>
      </View>
      {user ? <Nickname user={user} /> : null}
      <View style={[rowStyles.line, { marginTop: 6 }]}>
        <TimelineCardThumb
          testID="timeline-message-card"
          card={card}
          onPress={onPress}
          onLongPress={() => card && user && showLargeCard(card, user.id, mine)}
        />
        {user ? <TimelineAvatar user={user} r={r} /> : null}
        <View style={[rowStyles.grow, styles.bubble]}>
          <Text
            testID="timeline-comment"
            style={styles.comment}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {getComment(item.comment, COMMENT_LIMITS)}
          </Text>
        </View>
        {user ? <FavoriteBadge user={user} side={40 * r} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The cast hides `authStore` from callers. `memo` compares props shallowly, so a handler created
 * anew on each render of the timeline would make every row draw again.
 */
export const TimelineMessageRow = memo(
  inject('authStore')(
    observer(TimelineMessageRowView),
  ) as unknown as React.ComponentType<TimelineMessageRowProps>,
);

/**
 * `cardName` stops at 90% of the line so a long name can't push the like button out; `good` fixes
 * the box that its picture fills.
 */
const styles = StyleSheet.create({
  cardName: { maxWidth: '90%' },
  grow: { flex: 1 },
  good: { width: 20, height: 20, marginRight: 4 },
  likes: { fontWeight: 'bold', color: colours.cl272727 },
  bubble: { backgroundColor: colours.clEFEFEF, borderRadius: 10, padding: 8 },
  comment: { color: colours.cl272727, fontSize: 12 },
});
