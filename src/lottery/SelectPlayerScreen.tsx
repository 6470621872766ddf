// The player picker: the club's players in sections of four-wide rows, the most chosen first.
// A tap (or おまかせ) hands the player to the opener and closes; closing otherwise hands nothing.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { QueryPlayersQuery } from '@/gql/graphql';
import {
  buildPlayerGrid,
  gridRows,
  pickAtRandom,
  rowTitle,
  tileMargins,
  type PlayerGridEntry,
} from '@/players/playerGrid';
import { PlayerSelectItem } from '@/players/PlayerSelectItem';
import { queryPlayers } from '@/players/queryPlayers';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import { Text } from '@/theme/Text';

/**
 * The inner NonNullable strips the nullable list and the outer one its nullable entries.
 */
export type PickedPlayer = NonNullable<NonNullable<QueryPlayersQuery['players']>[number]>;

export const RANDOM_TEXT = 'おまかせ';
export const LOAD_FAILED_TEXT = '選手を読み込めませんでした';
export const RELOAD_TEXT = '再読み込み';

export type SelectPlayerScreenProps = {
  /**
   * Called before the screen is dismissed. The player is undefined when おまかせ finds nobody to draw,
   * so an opener must accept a choice without a player.
   */
  selectPlayer: (player: PickedPlayer | undefined) => void;
  /** The source of おまかせ's draw, uniform in [0, 1). */
  random?: () => number;
};

/**
 * The navigation props are optional: without toNav a tap is not limited, and componentId falls
 * back to the screen's name.
 */
type Props = SelectPlayerScreenProps &
  Partial<ScreenProps> & { appStore: Pick<AppStore, 'ratioForWidth375'> };

/**
 * One query result decides what is drawn: the failure page, the grid, or the loading view beneath
 * it. A tile and おまかせ both leave through choose, while the top bar's close goes round it.
 */
function SelectPlayerScreenView({
  componentId = 'SelectPlayerScreen',
  toNav,
  selectPlayer,
  random,
  appStore,
}: Props) {
  const r = appStore.ratioForWidth375;
  const query = useQuery<QueryPlayersQuery>(queryPlayers);

  // Bound again whenever componentId changes, with the old binding removed first. Close dismisses
  // directly, without asking toNav or calling selectPlayer, which is how the opener gets nothing.
  useEffect(() => {
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId === 'close') {
          navigationUtil
            .dismissModal(componentId)
            .catch((e: unknown) => devLog('[SelectPlayer] close', e));
        }
      },
    });
    return () => events.remove();
  }, [componentId]);

  // The second argument is true only while loading with no data yet, so a refetch over an existing
  // list keeps showing that list.
  const rows = useMemo(
    () => gridRows(buildPlayerGrid<PickedPlayer>(query.data, query.loading && !query.data)),
    [query.data, query.loading],
  );

  const choose = (player: PickedPlayer | undefined) => {
    // The guard has to come before anything else: a refused tap must neither hand over a player
    // nor dismiss a second time.
    if (toNav && !toNav()) return;
    // The opener has the player before the modal starts to go. A dismissal that fails later is
    // only logged and does not take the choice back.
    selectPlayer(player);
    navigationUtil
      .dismissModal(componentId)
      .catch((e: unknown) => devLog('[SelectPlayer] close', e));
  };

  // At ratio 1 four tiles take 4 * 86 = 344 of the 375 points of width, which leaves 31 for
  // margins. Both size and margins scale with r, so a change to one must be checked against the
  // other.
  const renderTile = (entry: PlayerGridEntry<PickedPlayer>) => {
    const margins = tileMargins(entry.index, r);
    const size = { width: 86 * r, height: 94 * r };
    // A filler takes the same size and margins as a tile but is transparent and has no press
    // handler.
    if (!entry.elm) {
      return (
        <View key={entry.index} testID="player-filler" style={[size, margins, styles.filler]} />
      );
    }
    // Held in a constant because the check on entry.elm would not carry into the onPress closure
    // for the type checker.
    const player = entry.elm;
    return (
      <PlayerSelectItem
        key={entry.index}
        item={entry}
        ratioForWidth375={r}
        style={size}
        areaStyle={margins}
        onPress={() => choose(player)}
      />
    );
  };

  // An error beside data already held keeps the grid on screen. The reload button swallows the
  // rejection of refetch, since the failure shows again through query.error.
  if (query.error && !query.data) {
    return (
      <View style={styles.failed} testID="select-player-failed">
        <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void query.refetch().catch(() => undefined)}
        >
          <Text style={styles.buttonText}>{RELOAD_TEXT}</Text>
        </Pressable>
      </View>
    );
  }

  // The header stays out until there are rows, so おまかせ cannot be pressed while the list is
  // loading. The header also carries the first section's title, placing it below the button. A
  // row's key is the index of its first tile, and the status view gets null as soon as data is
  // there.
  return (
    <View style={styles.fill} testID="select-player-screen">
      <FlatList
        data={rows}
        // The first pass draws every row: the whole list is laid out at once.
        initialNumToRender={rows.length}
        keyExtractor={(row) => String(row[0]?.index ?? 0)}
        ListHeaderComponent={
          rows.length > 0 ? (
            <View>
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={() => choose(pickAtRandom(query.data?.players, random ?? Math.random))}
              >
                <Text style={styles.buttonText}>{RANDOM_TEXT}</Text>
              </Pressable>
              <Text style={styles.title}>{rowTitle(rows, 0)}</Text>
            </View>
          ) : null
        }
        renderItem={({ item: row, index }) => {
          // Row 0 is skipped because the header has drawn its title already. Rows that continue a
          // section yield no title here.
          const title = index > 0 ? rowTitle(rows, index) : undefined;
          return (
            <View>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              <View style={styles.row}>{row.map(renderTile)}</View>
            </View>
          );
        }}
      />
      <KelvaraGraphqlView query={query.data ? null : query} />
    </View>
  );
}

/**
 * The store comes from inject, so the cast drops appStore from the props that callers must give.
 * The observer sits inside, which redraws the view when the ratio changes.
 */
export const SelectPlayerScreen = inject('appStore')(
  observer(SelectPlayerScreenView),
) as unknown as React.ComponentType<SelectPlayerScreenProps & Partial<ScreenProps>>;

/**
 * These lengths are fixed points and do not follow the width ratio, unlike the tile size and
 * margins set in renderTile.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f2f2f2' },
  row: { flexDirection: 'row' },
  filler: { opacity: 0 },
  title: { fontSize: 14, fontWeight: 'bold', marginLeft: 12, marginTop: 12, marginBottom: 4 },
  button: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#0a3a8c',
  },
  buttonText: { color: '#0a3a8c', fontWeight: 'bold' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 14 },
});

/**
 * Merges into the shared ScreenParams interface, so this screen's props are typed under its name.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    SelectPlayerScreen: SelectPlayerScreenProps;
  }
}
