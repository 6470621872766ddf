// The player picker of a prediction answer: the club's players without the farm team, one
// position at a time in rows of four, the position chosen by its button (pitchers first). A tap
// hands the player to the opener and closes; closing otherwise hands nothing. The picker sends
// nothing to the server itself.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { QueryPlayersQuery, QueryPlayersQueryVariables } from '@/gql/graphql';
import {
  buildPlayerGrid,
  gridRows,
  tileMargins,
  type PlayerGridEntry,
  type PlayerTagType,
} from '@/players/playerGrid';
import { PlayerSelectItem } from '@/players/PlayerSelectItem';
import { queryPlayers } from '@/players/queryPlayers';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import { Text } from '@/theme/Text';
import { FlatListBackground } from '@/ui/FlatListBackground';
import { LoadOverlay } from '@/ui/LoadFailure';

/**
 * Null is stripped from the list and from its element alike, so a `selectPlayer` callback receives
 * a real player and needs no test for a missing one.
 */
export type SelectedPlayer = NonNullable<NonNullable<QueryPlayersQuery['players']>[number]>;

export type PredictionSelectPlayerScreenProps = {
  selectPlayer: (player: SelectedPlayer) => void;
};

export const PICK_PLAYER_TEXT = '選手を選んでください';

/**
 * `hotPlayers` is a grid tag but has no button here. Leaving it out of the type means
 * `selectedTab` cannot hold a tag that no button could show as selected.
 */
type Position = Exclude<PlayerTagType, 'hotPlayers'>;
export const POSITION_BUTTONS: readonly { position: Position; label: string }[] = [
  { position: 'Pitcher', label: '投手' },
  { position: 'Catcher', label: '捕手' },
  { position: 'Infielder', label: '内野手' },
  { position: 'Outfielder', label: '外野手' },
];

const VARIABLES: QueryPlayersQueryVariables = { withoutFarmPlayer: true };

type Props = PredictionSelectPlayerScreenProps &
  Partial<ScreenProps> & { appStore?: Pick<AppStore, 'ratioForWidth375'> };

type Kept = Pick<QueryPlayersQuery, 'players'>;

function PredictionSelectPlayerScreenView({
  componentId = 'PredictionSelectPlayerScreen',
  toNav = () => true,
  selectPlayer,
  appStore,
}: Props) {
  // `||` rather than `??`, so a ratio of 0 falls back to 1 just as a missing store does. With 0
  // the tiles would be laid out with no width or height.
  const r = appStore?.ratioForWidth375 || 1;
  // With `notifyOnNetworkStatusChange` a retry goes back through `loading`, so the overlay can
  // swap its failure for the loading state while `refetch` runs.
  const query = useQuery<QueryPlayersQuery, QueryPlayersQueryVariables>(queryPlayers, {
    variables: VARIABLES,
    notifyOnNetworkStatusChange: true,
  });
  const [selectedTab, setSelectedTab] = useState<Position>('Pitcher');

  // The list is the result as it stood when the query first finished loading (a result already
  // cached when the picker opens counts as that); later results of the binding are not taken.
  const [kept, setKept] = useState<Kept | null>(null);
  // Undefined while the query loads and also when it failed, so data that arrives together with an
  // error is not kept.
  const loaded = !query.loading && !query.error ? query.data : undefined;
  // State is set during render on purpose: React runs the component again at once with the list in
  // place. The `kept === null` test ends the loop, because the wrapping object is not null even
  // when `players` is null or empty.
  if (kept === null && loaded) setKept({ players: loaded.players });

  // The listener is bound to `componentId` and removed on unmount or when the id changes;
  // otherwise a picker that is gone would go on answering the close button. Buttons with another
  // id are ignored.
  useEffect(() => {
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId !== 'close') return;
        navigationUtil.dismissModal(componentId).catch((e: unknown) => devLog('[prediction player] close', e));
      },
    });
    return () => events.remove();
  }, [componentId]);

  // Only `players`: the most chosen players have no section here.
  const entries = useMemo(() => buildPlayerGrid<SelectedPlayer>(kept ? { players: kept.players } : null), [kept]);
  // Rows are built over all positions once and only filtered at render, so changing the position
  // costs neither a query nor a regrouping. The filter looks at a row's first entry alone, which
  // relies on a row holding a single position.
  const rows = useMemo(() => gridRows(entries), [entries]);

  // `toNav` is asked first, and a refusal drops the tap whole: no player is handed over and
  // nothing closes. The player goes out before the dismissal starts, so a failed dismissal is
  // logged but does not lose the choice.
  const onSelectItem = (player: SelectedPlayer) => {
    if (!toNav()) return;
    selectPlayer(player);
    navigationUtil.dismissModal(componentId).catch((e: unknown) => devLog('[prediction player] close', e));
  };

  // Draws one slot of a row, scaled by the width ratio: at a ratio of 2 a tile is 172 by 188
  // instead of 86 by 94. The margins come from the entry's index, so the index must match its
  // place in the grid.
  const renderEntry = (entry: PlayerGridEntry<SelectedPlayer>) => {
    const size = { width: 86 * r, height: 94 * r };
    const margins = tileMargins(entry.index, r);
    const player = entry.elm;
    // An entry without a player still takes up its full size and margins, only invisibly, so the
    // slots of a short row keep the same widths as those of a full one. It has no press handler.
    if (!player) {
      return <View key={entry.index} testID="prediction-player-filler" style={[size, margins, styles.filler]} />;
    }
    return (
      <PlayerSelectItem
        key={entry.index}
        item={entry}
        ratioForWidth375={r}
        style={size}
        areaStyle={margins}
        onPress={() => onSelectItem(player)}
      />
    );
  };

  // Passed to the list as its header, so the lead text and the buttons scroll away with the rows.
  // They also show while `kept` is null and there are no rows yet.
  const header = (
    <View testID="prediction-player-header">
      <Text style={styles.lead}>{PICK_PLAYER_TEXT}</Text>
      <View style={styles.buttons}>
        {POSITION_BUTTONS.map(({ position, label }) => {
          const selected = position === selectedTab;
          return (
            <Pressable
              key={position}
              testID={`prediction-player-tab-${position}`}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => setSelectedTab(position)}
              style={[styles.button, selected ? styles.buttonOn : styles.buttonOff]}
            >
              <Text style={[styles.buttonText, selected ? styles.buttonTextOn : styles.buttonTextOff]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.line} />
    </View>
  );

  // The overlay depends on `kept`, not on the query's current state: once a list has been taken, a
  // later loading phase or error of the query no longer covers it.
  return (
    <View style={styles.page} testID="prediction-select-player">
      <FlatListBackground />
      <FlatList
        data={rows}
        // Every row at the first pass: the whole list is laid out at once.
        initialNumToRender={rows.length}
        keyExtractor={(row) => String(row[0]?.index ?? 0)}
        ListHeaderComponent={header}
        renderItem={({ item: row }) =>
          // A row of another position renders nothing: only the chosen position shows.
          row[0]?.tagType === selectedTab ? <View style={styles.row}>{row.map(renderEntry)}</View> : null
        }
      />
      {kept ? null : (
        <LoadOverlay
          query={{ loading: query.loading, error: query.error }}
          onRetry={() => void query.refetch().catch(() => undefined)}
          testID="prediction-player-load"
        />
      )}
    </View>
  );
}

/**
 * The cast hides `appStore` from callers, since `inject` supplies it. An opener only has to give
 * `selectPlayer`.
 */
export const PredictionSelectPlayerScreen = inject('appStore')(
  observer(PredictionSelectPlayerScreenView),
) as unknown as React.ComponentType<PredictionSelectPlayerScreenProps & Partial<ScreenProps>>;

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row' },
  filler: { opacity: 0 },
  lead: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: '#272727', textAlign: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: '#004091' },
  buttonOff: { backgroundColor: '#0D294B' },
  buttonText: { fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  buttonTextOn: { color: '#FFFFFF' },
  buttonTextOff: { color: '#B4BCC8' },
  line: { height: 2, backgroundColor: '#004091', marginBottom: 4 },
});

/**
 * Declaration merging adds this screen's props to the shared map under its name. The key has to
 * stay equal to the name the screen is opened by, or its params lose their type.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    PredictionSelectPlayerScreen: PredictionSelectPlayerScreenProps;
  }
}
