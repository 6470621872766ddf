// A row of the draw timeline: a user obtained a card (which copy of it, the user's collection,
// note and badge). A tap opens the user; a long press on the card shows it large.
import { inject, observer } from 'mobx-react';
import React, { memo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { TimelineCardRecord } from '@/cardtab/timelineRecords';
import {
  CollectionCount,
  doNothing,
  FavoriteBadge,
  isViewer,
  Nickname,
  NoteBox,
  rowStyles,
  TimelineAvatar,
  TimelineCardThumb,
  totalText,
  type ShowLargeCard,
} from '@/cardtab/TimelineRowParts';
import { Text } from '@/theme/Text';

export type TimelineCardRowProps = {
  item: TimelineCardRecord | null | undefined;
  onPress: () => void;
  showLargeCard?: ShowLargeCard;
  /** Kinds of the season's cards: "--" when absent, nothing for none. */
  totalCardNum?: number | null;
};

type Props = TimelineCardRowProps & { authStore?: { id?: string | number | null } };

function TimelineCardRowView({
  item,
  onPress,
  showLargeCard = doNothing,
  totalCardNum,
  authStore,
}: Props) {
  const r = useWindowDimensions().width / 375;
  const user = item?.user;
  if (!item || !user) return <View testID="timeline-empty-row" />;
  const card = item.card;
  return (
    <Pressable testID={`timeline-card-${item.id}`} onPress={onPress} style={rowStyles.row}>
      <Text style={rowStyles.title} numberOfLines={1}>
        {`${card?.name ?? ''} × ${item.cardNum ?? ''}枚目`}
      </Text>
      <View style={[rowStyles.line, { marginTop: 6 }]}>
        <TimelineCardThumb
          testID="timeline-card-thumb"
          card={card}
          onPress={onPress}
          onLongPress={() => card && showLargeCard(card, user.id, isViewer(user, authStore?.id))}
        />
        <View style={rowStyles.grow}>
          <Nickname user={user} />
          <CollectionCount user={user} total={totalText(totalCardNum, '--')} />
          <View style={[rowStyles.line, { marginTop: 4 }]}>
            <TimelineAvatar user={user} r={r} />
            <View style={rowStyles.grow}>
              <NoteBox note={user.profile?.note} />
            </View>
            <FavoriteBadge user={user} side={40 * r} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export const TimelineCardRow = memo(
  inject('authStore')(
    observer(TimelineCardRowView),
  ) as unknown as React.ComponentType<TimelineCardRowProps>,
);
