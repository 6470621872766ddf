// The trade partners for one card: its holders (the viewer wants it) or the users who wish for it
// (the viewer gives it away), most recently signed in first, the viewer left out. Above them the
// card with the viewer's own copies and what the list holds; a tap on a user opens the trade
// detail with that user as the partner and the card already on its side of the offer.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  CollectionCount,
  FavoriteBadge,
  NoteBox,
  Nickname,
  TimelineAvatar,
  doNothing,
  totalText,
} from '@/cardtab/TimelineRowParts';
import type { UsersByCardIdQuery, UsersByCardIdQueryVariables } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { setScreenTitle } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { usersByCardId } from '@/trade/documents';
import type { TradeListUpMode, TradeUserRecord } from '@/trade/records';
import {
  heldLine,
  NO_OWNERS_TEXT,
  ownerDetailProps,
  ownerExplanation,
  ownerRows,
  ownerTitle,
} from '@/trade/tradeListRules';
import { LoadOverlay } from '@/ui/LoadFailure';

/** The card as the trade top hands it: a copy of the grid's record with one copy. */
export type OwnerListCard = {
  id: number;
  name?: string | null;
  frontThumbUrl?: string | null;
  num?: number | null;
} & Record<string, unknown>;

export type CardTradeOwnerListProps = {
  card?: OwnerListCard | null;
  listUpMode?: TradeListUpMode | '' | null;
};

type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  authStore: Pick<AuthStore, 'id'>;
};
type Props = CardTradeOwnerListProps & Partial<ScreenProps> & Stores;

function OwnerRow({
  user,
  total,
  onPress,
}: {
  user: TradeUserRecord;
  total: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`owner-row-${user.id}`}
    >
      <TimelineAvatar user={user} r={1} />
      <View style={styles.middle}>
        <Nickname user={user} />
        <CollectionCount user={user} total={total} />
        <NoteBox note={user.profile?.note} />
      </View>
      <FavoriteBadge user={user} side={45} />
    </Pressable>
  );
}

function CardTradeOwnerListView({
  componentId = 'CardTradeOwnerList',
  toNav = () => true,
  card,
  listUpMode = '',
  appStore,
  authStore,
}: Props) {
  const s = appStore.ratioForWidth375 || 1;
  const viewerId = Number(authStore.id);
  const mode = listUpMode || null;
  // Never through the cache: the trade detail reads the same root `cardInBag(userId, cardId)`
  // with other fields, and each answer would replace the other's.
  const query = useQuery<UsersByCardIdQuery, UsersByCardIdQueryVariables>(usersByCardId, {
    fetchPolicy: 'no-cache',
    variables: { userId: viewerId, cardId: card?.id ?? 0, ...(mode ? { listUpMode: mode } : {}) },
    skip: !card,
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    setScreenTitle(componentId, ownerTitle(mode));
    // The mode is the opener's and does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = useCallback(
    (user: TradeUserRecord) => {
      if (!card || !toNav()) return;
      navigationUtil
        .showModal('CardTradeDetail', {
          passProps: {
            ...ownerDetailProps(mode, { id: user.id, profile: user.profile ?? null }, card),
            onPressButton: doNothing,
          },
        })
        .catch((e: unknown) => devLog('[owner list] detail', e));
    },
    [card, mode, toNav],
  );

  if (!card) return <View style={styles.fill} testID="card-trade-owner-list" />;
  const answer = query.data;
  const { rows, empty } = ownerRows(answer?.usersByCardId, viewerId);
  const total = totalText(answer?.totalCardNum, '');
  // Answered: an answer that left the fields out reads as one without a holding or a user.
  const done = !query.loading && !query.error;
  const header = (
    <View style={styles.header} testID="owner-list-header">
      <Image
        source={card.frontThumbUrl ? { uri: card.frontThumbUrl } : null}
        style={{ width: 100 * s, height: 140 * s }}
        contentFit="contain"
        testID="owner-list-card"
      />
      <Text style={styles.name}>{card.name ?? ''}</Text>
      <Text style={styles.held} testID="owner-list-held">
        {done ? heldLine(answer?.cardInBag) : ''}
      </Text>
      <Text style={styles.explanation}>{ownerExplanation(mode)}</Text>
    </View>
  );
  return (
    <View style={styles.fill} testID="card-trade-owner-list">
      <FlatList
        data={rows}
        keyExtractor={(user) => String(user.id)}
        style={styles.list}
        ListHeaderComponent={header}
        ListEmptyComponent={
          empty && done ? (
            <Text style={styles.empty}>{NO_OWNERS_TEXT}</Text>
          ) : null
        }
        renderItem={({ item }) => <OwnerRow user={item} total={total} onPress={() => open(item)} />}
      />
      {query.loading || query.error ? (
        <LoadOverlay
          query={query}
          onRetry={() => void query.refetch().catch(() => undefined)}
          testID="card-trade-owner-list"
        />
      ) : null}
    </View>
  );
}

export const CardTradeOwnerList = inject(
  'appStore',
  'authStore',
)(observer(CardTradeOwnerListView)) as unknown as React.ComponentType<
  CardTradeOwnerListProps & Partial<ScreenProps>
>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: palette.clF7F7F7 },
  header: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 15, gap: 6, backgroundColor: palette.white },
  name: { fontWeight: 'bold', fontSize: 15, color: palette.cl272727, textAlign: 'center' },
  held: { fontSize: 13, color: palette.cl272727 },
  explanation: { fontSize: 12, color: palette.cl272727, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  middle: { flex: 1, marginHorizontal: 10, gap: 2 },
  empty: { fontWeight: 'bold', color: '#6B6B6B', textAlign: 'center', marginTop: 24 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardTradeOwnerList: CardTradeOwnerListProps;
  }
}
