// A row of the trade timeline: two users traded cards, `card` on the side of `user` (left) and
// `targetCard` on the side of `targetUser` (right). The row has no tap of its own: each card
// opens its side's user, a long press shows it large.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimelineTradeRecord } from '@/cardtab/timelineRecords';
import {
  CollectionCount,
  doNothing,
  isViewer,
  Nickname,
  rowStyles,
  TimelineAvatar,
  TimelineCardThumb,
  totalText,
  type ShowLargeCard,
  type TimelineUser,
} from '@/cardtab/TimelineRowParts';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

/**
 * `onPress` and `onTargetPress` go unchanged to the left and the right card, so the caller decides
 * which user each one opens. Only the long press is built here, from the record itself.
 */
export type TimelineTradeRowProps = {
  item: TimelineTradeRecord | null | undefined;
  onPress: () => void;
  onTargetPress: () => void;
  showLargeCard?: ShowLargeCard;
  /** Kinds of the season's cards: "---" when absent, nothing for none. */
  totalCardNum?: number | null;
};

/**
 * `authStore` comes from `inject` at the bottom, so it stays out of the exported props and callers
 * need not pass it.
 */
type Props = TimelineTradeRowProps & { authStore?: { id?: string | number | null } };

/**
 * The avatar is built once and placed in one of two slots, before the names or, when `mirrored`,
 * after them. The same flag pushes the block to the end of its line, so the right user's avatar
 * stands at the outer edge.
 */
function UserBlock({
  user,
  total,
  mirrored,
}: {
  user: TimelineUser;
  total: string;
  mirrored: boolean;
}) {
  const avatar = <TimelineAvatar user={user} r={1} />;
  return (
    <View style={[rowStyles.line, mirrored && styles.right]}>
      {mirrored ? null : avatar}
      <View style={styles.names}>
        <Nickname user={user} />
        <CollectionCount user={user} total={total} />
      </View>
      {mirrored ? avatar : null}
    </View>
  );
}

function TimelineTradeRowView({
  item,
  onPress,
  onTargetPress,
  showLargeCard = doNothing,
  totalCardNum,
  authStore,
}: Props) {
  // A missing record still yields a view. This check must stay ahead of the destructuring below,
  // which would throw on null.
  if (!item) return <View testID="timeline-empty-row" />;
  const { user, targetUser, card, targetCard } = item;
  const total = totalText(totalCardNum, '---');
  // Called while rendering, this returns the handler for one side, so a card must be paired with
  // the owner of its own side: `longPress(targetCard, targetUser)` reports `targetUser.id`. The
  // handler does nothing if the card or its owner is missing. The viewer's id is read at the
  // press, not at render.
  const longPress = (c: typeof card, owner: typeof user) => () => {
    if (c && owner) showLargeCard(c, owner.id, isViewer(owner, authStore?.id));
  };
  // The middle column has `pointerEvents: 'none'`, so touches on its avatars and names reach no
  // handler there. Each user block is left out when its user is missing, while the trade picture
  // stays.
  return (
    <View testID={`timeline-trade-${item.id}`} style={rowStyles.row}>
      <View style={rowStyles.line}>
        <Text
          style={[rowStyles.title, styles.half]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="trade-row-card-name"
        >
          {card?.name ?? ''}
        </Text>
        <Text
          style={[rowStyles.title, styles.half, styles.endText]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="trade-row-card-name"
        >
          {targetCard?.name ?? ''}
        </Text>
      </View>
      <View style={[rowStyles.line, styles.cards]}>
        <TimelineCardThumb
          testID="timeline-trade-card"
          card={card}
          onPress={onPress}
          onLongPress={longPress(card, user)}
        />
        {/* Between the two cards: the other user above on the right, the trade's mark, the
            user below on the left, one under the other. */}
        <View style={[styles.middle, { pointerEvents: 'none' }]}>
          {targetUser ? (
            <View style={styles.upperRight}>
              <UserBlock user={targetUser} total={total} mirrored />
            </View>
          ) : null}
          <Image
            source={Images.img_trade_timelime}
            style={styles.tradePicture}
            contentFit="contain"
            accessibilityLabel="トレード"
          />
          {user ? (
            <View style={styles.lowerLeft}>
              <UserBlock user={user} total={total} mirrored={false} />
            </View>
          ) : null}
        </View>
        <TimelineCardThumb
          testID="timeline-trade-target-card"
          card={targetCard}
          onPress={onTargetPress}
          onLongPress={longPress(targetCard, targetUser)}
        />
      </View>
    </View>
  );
}

/**
 * `observer` wraps the view itself so that it tracks what the view reads, `inject` adds the store
 * around it, and `memo` compares the caller's props. A parent that passes newly created handlers
 * on each render defeats that comparison.
 */
export const TimelineTradeRow = memo(
  inject('authStore')(
    observer(TimelineTradeRowView),
  ) as unknown as React.ComponentType<TimelineTradeRowProps>,
);

/**
 * Each card name may take half the line at most, so a long one is cut with an ellipsis instead of
 * squeezing the other. `middle` takes the width that the two cards leave.
 */
const styles = StyleSheet.create({
  half: { maxWidth: '50%', flex: 1 },
  endText: { textAlign: 'right' },
  cards: { justifyContent: 'space-between', alignItems: 'stretch', marginTop: 6, minHeight: 85 },
  middle: { flex: 1, marginHorizontal: 6, justifyContent: 'space-between', gap: 4 },
  tradePicture: { alignSelf: 'center', width: 90, height: 21 },
  upperRight: { alignSelf: 'flex-end' },
  lowerLeft: { alignSelf: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  names: { marginHorizontal: 4 },
});
