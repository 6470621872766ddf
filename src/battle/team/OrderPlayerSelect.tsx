// The player choice for one deck position: the players of a position type (the tabs) with
// their BP at the position being filled and their stars; players already in the deck are
// marked "設定中". A choice leads on to the cover card choice; once a card is chosen there, the
// completed position goes back to the opener and this screen closes. Leaving earlier hands
// nothing back.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { battleUtil } from '@/battle/team/battleUtil';
import {
  isPlayerSet,
  PLAYER_SORT_OPTIONS,
  PLAYER_TABS,
  sortPlayers,
  withPlayer,
  type DeckPlayerRecord,
} from '@/battle/team/deckChoices';
import { queryPlayersForDeck } from '@/battle/team/documents';
import type { EditDeckPlayer, EditDeckPosition, OrderPlayerSelectProps } from '@/battle/team/records';
import { SortButton } from '@/cards/SortButton';
import type { PositionType, QueryPlayersForDeckQuery, QueryPlayersForDeckQueryVariables } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export const NOT_SELECTED = '選択されていません';

type Props = Partial<ScreenProps> & OrderPlayerSelectProps;

/**
 * Just the fields a row draws, so that one component serves both the queried records and the
 * player already in the position. The nested player may be missing; the row then shows the
 * placeholder picture and an empty name.
 */
type RowPlayer = Pick<DeckPlayerRecord, 'playerId' | 'starNum' | 'positionCapabilities'> & {
  player?: { uniformCharacter?: string | null; name?: string | null; faceImgUrl?: string | null } | null;
};

/** One player: face, uniform number and name, the BP at the position, the stars. */
function PlayerRow({ record, positionId, set, onChoose }: { record: RowPlayer; positionId: number; set: boolean; onChoose?: () => void }) {
  // A row has three states. With set it is veiled and cannot be tapped; with onChoose and no set
  // it can be chosen; with neither, as for the current selection, it looks normal but is reported
  // as disabled and does nothing.
  const player = record.player;
  return (
    <Pressable
      testID={`player-row-${record.playerId}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: set || !onChoose }}
      onPress={set ? undefined : onChoose}
      style={styles.row}
    >
      <Image source={player?.faceImgUrl ? { uri: player.faceImgUrl } : Images.card_noimage} style={styles.face} contentFit="cover" />
      <View style={styles.rowBody}>
        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1}>{`${player?.uniformCharacter ?? ''} ${player?.name ?? ''}`}</Text>
        </View>
        <View style={styles.values}>
          <Text style={styles.valueText} testID={`player-row-${record.playerId}-bp`}>
            {`BP ${battleUtil.bpForPosition(positionId, record)} `}
          </Text>
          <Image source={Images.ic_star_mini} style={styles.star} contentFit="contain" />
          <Text style={styles.valueText}>{`${record.starNum ?? 0}個`}</Text>
        </View>
      </View>
      {set ? (
        <View style={styles.veil} testID={`player-row-${record.playerId}-set`}>
          <Text style={styles.veilText}>設定中</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Choosing takes two screens. A tapped player is put into a copy of the flow's position and sent
 * to the cover choice; only the position that comes back from there, with player and card, reaches
 * onChangePlayer. Until then the opener has heard nothing, so backing out at either step leaves
 * its deck as it was.
 */
export function OrderPlayerSelect({ componentId = 'OrderPlayerSelect', toNav = () => true, userBattleDeck, position, onChangePlayer }: Props) {
  // The list opens on the pitchers whichever position is being filled; the tab is not derived from
  // the position.
  const [tab, setTab] = useState<PositionType>('Pitcher');
  // Kept apart from the tab, so the chosen order stays in force when the user switches to another
  // position type.
  const [sortKey, setSortKey] = useState(0);
  // The tab is the query's variable, so switching tabs asks for another list. While that answer is
  // on its way data can be undefined, which is why the previous data is used below.
  const query = useQuery<QueryPlayersForDeckQuery, QueryPlayersForDeckQueryVariables>(queryPlayersForDeck, {
    variables: { positionType: tab },
  });
  // The list shown so far stays until the answer for the new tab replaces it.
  const answer = query.data ?? query.previousData;
  // The same id goes to the sorting and to every row's BP, so both judge a player at the position
  // being filled and not at the tab's. A position without an id counts as 0.
  const positionId = position.positionId ?? 0;
  // Depends on the answer actually shown, not on query.data, so the old list keeps its order and
  // can still be re-sorted while a new tab loads.
  const players = useMemo(() => sortPlayers(answer?.playersForDeck, sortKey, positionId), [answer, sortKey, positionId]);
  // Set once and never cleared: this screen hands back at most one completed position. A ref makes
  // the change visible at once, without waiting for a render.
  const handedBack = useRef(false);

  // The order of the two tests matters. A player already in the deck returns first, so toNav is
  // asked only when a push would really follow and a latch behind it is not used up by a tap that
  // leads nowhere.
  const choose = (record: DeckPlayerRecord) => {
    if (isPlayerSet(userBattleDeck, record.playerId) || !toNav()) return;
    // The new player must be in the position before the push, because the cover choice reads the
    // player from it to query the cards and to judge which are refused.
    navigationUtil.push(componentId, 'OrderCoverChange', {
      passProps: {
        position: withPlayer(position, record),
        // Runs when the cover choice hands over, after that screen has requested its own pop. The
        // position received already holds both the player put in above and the tapped card.
        onChangeCover: (completed: EditDeckPosition) => {
          // The cover choice has closed itself; once handed back, this screen goes too.
          if (handedBack.current) return;
          // Set before the opener is called, so a repeated call cannot hand the position over
          // twice or pop a second screen.
          handedBack.current = true;
          // The opener gets the position before this screen starts to leave, and does so even if
          // the pop below is rejected, since that is only logged.
          onChangePlayer(completed);
          // Without animation, because the cover choice above is already closing and the user
          // should see one transition back to the opener, not two.
          navigationUtil.pop(componentId, { animated: false }).catch((error: unknown) => devLog('[player select] pop', error));
        },
      },
    });
  };

  // Tests query.data and not the answer with its fallback. If a newly selected tab fails, the
  // error panel appears instead of the previous tab's players staying under the wrong heading.
  const failed = !!query.error && !query.loading && !query.data;
  const sortLabel = PLAYER_SORT_OPTIONS.find((o) => o.value === sortKey)?.label ?? '';
  // The cast admits null and undefined, so a position that has no player yet leads to the
  // not-selected text instead of a row.
  const current = position.battlePlayer as EditDeckPlayer | null | undefined;

  // The loading view is tied to the answer, fallback included, so it covers the first load only; a
  // tab switch keeps the old rows in view. The empty text is held back while loading, so it does
  // not flash before the players arrive.
  return (
    <View style={styles.page} testID="order-player-select">
      <Image source={Images.img_top_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[StyleSheet.absoluteFill, styles.blueVeil]} />
      <View style={styles.tabs}>
        {PLAYER_TABS.map((t) => (
          <Pressable
            key={t.value}
            testID={`player-tab-${t.value}`}
            accessibilityRole="tab"
            aria-selected={t.value === tab}
            style={[styles.tab, t.value === tab ? styles.tabOn : null]}
            onPress={() => setTab(t.value)}
          >
            <Text style={[styles.tabText, t.value === tab ? styles.tabTextOn : null]}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.selection} testID="player-selection">
        {current ? (
          <>
            <Text style={styles.label}>選択中</Text>
            <PlayerRow record={current} positionId={positionId} set={false} />
          </>
        ) : (
          <Text style={styles.label}>{NOT_SELECTED}</Text>
        )}
      </View>
      <View style={styles.sortRow}>
        <Text style={styles.label} testID="player-sort-label">{sortLabel}</Text>
        <SortButton white options={[...PLAYER_SORT_OPTIONS]} selected={sortKey} onChange={(v: number) => setSortKey(v)} />
      </View>
      {failed ? (
        <View style={styles.failure} testID="player-select-error">
          <Text style={styles.failureText}>{errorMessage(query.error)}</Text>
          <Pressable
            testID="player-select-reload"
            accessibilityRole="button"
            style={styles.reload}
            onPress={() => void query.refetch().catch((error: unknown) => devLog('[player select] reload', error))}
          >
            <Text style={styles.reloadText}>再読み込み</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          testID="player-list"
          style={listFill}
          data={players}
          keyExtractor={(p, i) => String(p.playerId ?? `i${i}`)}
          renderItem={({ item }) => (
            <PlayerRow
              record={item}
              positionId={positionId}
              set={isPlayerSet(userBattleDeck, item.playerId)}
              onChoose={() => choose(item)}
            />
          )}
          ListEmptyComponent={
            query.loading ? null : (
              <Text style={styles.empty} testID="player-list-empty">
                選手がいません
              </Text>
            )
          }
        />
      )}
      <KelvaraGraphqlView query={{ loading: query.loading && !answer }} />
    </View>
  );
}

/**
 * The veil is placed absolutely with zero insets and so covers the whole row, face included. The
 * row's hidden overflow clips it and the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#02204a' },
  blueVeil: { backgroundColor: 'rgba(0, 32, 74, 0.6)' },
  tabs: { flexDirection: 'row', margin: 10, borderRadius: 6, overflow: 'hidden', borderWidth: 1, borderColor: '#fff' },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.08)' },
  tabOn: { backgroundColor: '#fff' },
  tabText: { color: '#fff', fontWeight: 'bold' },
  tabTextOn: { color: '#004091' },
  selection: { paddingHorizontal: 10, gap: 4 },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  sortRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 3, backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 4, overflow: 'hidden' },
  face: { width: 56, height: 56 },
  rowBody: { flex: 1 },
  band: { backgroundColor: '#004091', paddingHorizontal: 8, paddingVertical: 3 },
  bandText: { color: '#fff', fontWeight: 'bold' },
  values: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, gap: 4 },
  valueText: { color: '#fff', fontWeight: 'bold' },
  star: { width: 14, height: 14 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  veilText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  empty: { color: '#ccc', textAlign: 'center', marginTop: 30 },
  failure: { margin: 20, backgroundColor: '#fff', padding: 16, alignItems: 'center', gap: 8 },
  failureText: { color: '#333', textAlign: 'center' },
  reload: { backgroundColor: '#004091', paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4 },
  reloadText: { color: '#fff', fontWeight: 'bold' },
});

/** The list takes the room left under the rows above it, so that it scrolls within it. */
const listFill = { flex: 1 } as const;

/**
 * Adds this screen's props to the shared ScreenParams interface by declaration merging, beside the
 * entries other screens add. Types only, with no effect at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    OrderPlayerSelect: OrderPlayerSelectProps;
  }
}
