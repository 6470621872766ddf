// The user's past battles in the server's order, one panel each: won or lost, the score, the
// time in Japan time, and the opponent, another user or an event player. A user opponent's
// picture opens that user's page; the rest of the panel takes no taps.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PagingEmpty } from '@/api/PagingEmpty';
import type { PagedQuery } from '@/api/paging';
import { PagingList } from '@/api/PagingList';
import { BattleAvatar } from '@/battle/team/BattleAvatar';
import { queryBattleHistories } from '@/battle/team/documents';
import { RANKING_LIMIT } from '@/battle/team/Ranking';
import { minuteText } from '@/battle/team/rankingRules';
import type { QueryBattleHistoriesQuery } from '@/gql/graphql';
import type { NoProps } from '@/navigation/screenParams';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { displayNickname } from '@/ui/userLook';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * Null is stripped at three depths: the field, its list and the single entry. The fields inside an
 * entry can still be null or missing, which is why the functions below carry fallbacks.
 */
export type BattleHistoryRecord = NonNullable<
  NonNullable<NonNullable<QueryBattleHistoriesQuery['battleHistories']>['list']>[number]
>;

/**
 * The same name indexes the query type above and is given to both the list and its empty view, so
 * it has to match the field in the query's answer.
 */
const FIELD = 'battleHistories';
/**
 * Both the row's style and the list's rowHeight take this number, so they change together. The
 * panel gets what the padding and margin leave: 118 - 18 - 8 = 92 points.
 */
export const HISTORY_ROW_HEIGHT = 118;
/**
 * The key is the place, not the battle, so a battle repeated across pages causes no duplicate key.
 * When the order shifts, a mounted row receives another battle as its props; rows hold no state
 * that could stay behind.
 */
const placeKey = (_item: unknown, index: number) => String(index);

/** The opponent's name: the event player's, else the user's nickname or its stand-in text. */
export function opponentName(row: BattleHistoryRecord): string {
  // An event player takes precedence even if a user is present too, and one without a name gives
  // an empty text instead of falling through to the user.
  if (row.matchingNpc) return row.matchingNpc.name ?? '';
  // A missing user, profile or nickname ends as '' here, so displayNickname gets a string in each
  // case.
  return displayNickname(row.matchingUser?.profile?.nickname ?? '');
}

/**
 * The memo skips drawing while row, index and onUser keep their identity, so a callback built anew
 * for each drawing would defeat it.
 */
const HistoryRow = React.memo(function HistoryRow({
  row,
  index,
  onUser,
}: {
  row: BattleHistoryRecord;
  index: number;
  onUser: (userId: number) => void;
}) {
  const npc = row.matchingNpc;
  // Setting the user to null beside an event player keeps the badge in step with opponentName,
  // which makes the same choice.
  const user = npc ? null : row.matchingUser;
  const badge = user?.favoriteBadge?.iconImgUrl;
  const picture = npc ? (
    <View testID="history-npc-picture">
      <BattleAvatar source={npc.avatarImgUrl} size={48} />
    </View>
  ) : (
    <Pressable
      testID="history-user-picture"
      accessibilityRole="button"
      accessibilityLabel={opponentName(row)}
      onPress={() => {
        // The type check lets an id of 0 through, which a truth test would drop; without a numeric
        // id the tap does nothing.
        if (typeof user?.id === 'number') onUser(user.id);
      }}
    >
      <BattleAvatar source={user?.profile?.avatarThumbUrl} player={user?.profile?.favoritePlayer} size={48} />
    </Pressable>
  );
  // A missing score counts as 0, so null against 2 reads "0 - 2", and a missing isWin shows the
  // defeat picture. The mark comes after the panel and is 34 points high from the row's top, so it
  // covers the panel's first 16 points.
  return (
    <View style={styles.rowBox} testID={`history-row-${index}`}>
      <View style={styles.panel}>
        <View style={styles.score} testID="history-score">
          <Text style={styles.scoreText} numberOfLines={1}>{`${row.topScore ?? 0} - ${row.botScore ?? 0}`}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.time} testID="history-time">
            {minuteText(row.createdAt)}
          </Text>
          <View style={styles.opponent}>
            {picture}
            <Text style={styles.name} numberOfLines={1} testID="history-name">
              {opponentName(row)}
            </Text>
            {badge ? <Image testID="history-badge" source={{ uri: badge }} style={styles.badge} contentFit="contain" /> : null}
          </View>
        </View>
      </View>
      <Image
        testID={row.isWin ? 'history-victory' : 'history-defeat'}
        source={row.isWin ? Images.tx_result_victory : Images.tx_result_lose}
        style={styles.mark}
        contentFit="contain"
      />
    </View>
  );
});

export function Result({ componentId = 'Result', toNav = () => true }: Partial<ScreenProps>) {
  const query = useQuery<QueryBattleHistoriesQuery>(queryBattleHistories, { notifyOnNetworkStatusChange: true });
  // The cast goes through unknown, so the compiler does not check that this query fits what the
  // paging components expect.
  const paged = query as unknown as PagedQuery;
  // toNav is asked at the tap, before the push, and a false answer cancels it. The callback
  // changes only with componentId or toNav.
  const onUser = useCallback(
    (userId: number) => {
      if (toNav()) navigationUtil.push(componentId, 'CardHolderFriend', { passProps: { userId } });
    },
    [componentId, toNav],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: BattleHistoryRecord; index: number }) => <HistoryRow row={item} index={index} onUser={onUser} />,
    [onUser],
  );
  // The backdrop comes first and the veil over it, tinting it under the list. The list and its
  // empty view share one query object and field name, so both judge the same answer.
  return (
    <View style={styles.page} testID="battle-result">
      <Image source={Images.img_top_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.veil}>
        <PagingList<BattleHistoryRecord>
          query={paged}
          queryName={FIELD}
          limitNum={RANKING_LIMIT}
          keyExtractor={placeKey}
          renderItem={renderItem}
          rowHeight={HISTORY_ROW_HEIGHT}
          noneDataSpine
          ListEmptyComponent={<PagingEmpty query={paged} queryName={FIELD} emptyText="" />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(2, 30, 67, 0.6)' },
  rowBox: { height: HISTORY_ROW_HEIGHT, paddingTop: 18, paddingHorizontal: 10 },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.9)',
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  mark: { position: 'absolute', top: 0, alignSelf: 'center', width: 140, height: 34 },
  score: { backgroundColor: palette.cl272727, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 10, minWidth: 70, alignItems: 'center' },
  scoreText: { color: palette.white, fontWeight: 'bold', fontSize: 18 },
  body: { flex: 1, marginLeft: 10, paddingTop: 14 },
  time: { alignSelf: 'flex-end', fontSize: 11, color: palette.cl272727 },
  opponent: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  name: { flex: 1, fontSize: 13, fontWeight: 'bold', color: palette.cl272727, marginHorizontal: 8 },
  badge: { width: 32, height: 32 },
});

/**
 * This merges a Result entry into the shared ScreenParams interface, declaring the screen as one
 * without parameters; it exists for type checking only.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Result: NoProps;
  }
}
