// The club's players as picture rows under position tabs. A tap chooses one player at once
// (mode "none"), or toggles players with per-tab counts, "選択クリア" and OK (mode "multiple"); with
// barred types, players of other types or out of the team are veiled with "設定不可".
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import { GalleryButton } from '@/cards/CardFilterWidgets';
import { playersInGallery } from '@/cards/documents';
import { GALLERY_POSITIONS } from '@/cards/filterVocabulary';
import {
  clearedPicks,
  initialPicks,
  isSelectable,
  togglePick,
  type Picks,
  type SelectMode,
} from '@/cards/galleryPicks';
import { rate } from '@/cards/rate';
import type { GalleryPlayerRecord, PlayerFilterType } from '@/cards/records';
import type { AppStore } from '@/stores/AppStore';
import type { GameStore } from '@/stores/GameStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { FlatListBackground } from '@/ui/FlatListBackground';

export const CANNOT_SET_TEXT = '設定不可';
export const SELECTED_TEXT = '選択中';
export const CLEAR_TEXT = '選択クリア';
export const okText = (n: number) => `OK(${n}人選択中)`;
/**
 * The year is undefined while the card years are unknown, and the sentence then begins at シーズン;
 * 2024 gives "2024シーズンのカードが登場していません".
 */
export const noPlayersText = (year: number | undefined) =>
  `${year ?? ''}シーズンのカードが登場していません`;

const FIELD = 'playersInGallery';

export type GalleryPlayerListProps = {
  /** Only players of whom the viewer holds cards in the bag. */
  onlyInBag?: boolean;
  /** When not empty, only players of these types who are in the team can be chosen. */
  selectableFilterTypeArray?: PlayerFilterType[] | null;
  /**
   * Left out, it counts as "none", and no bottom bar is drawn.
   */
  selectMode?: SelectMode;
  /** "none": the tapped player's id; "multiple": at OK, the chosen ids in the order of choosing. */
  onPress?: ((id: number) => void) | ((ids: number[]) => void);
};

type Props = GalleryPlayerListProps & {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  /**
   * cardYears serves the empty text alone. selectedPlayers is read at mount and setSelectedPlayers
   * is called at OK, so edits in between stay inside the list.
   */
  gameStore: Pick<GameStore, 'cardYears' | 'selectedPlayers' | 'setSelectedPlayers'>;
};

/**
 * The two flags are worked out by the list and passed as plain booleans, so the memoised row is
 * redrawn when its own flag flips and not at each change of the choice, as long as onPressPlayer
 * stays the same function.
 */
type RowProps = {
  player: GalleryPlayerRecord;
  height: number;
  selectable: boolean;
  chosen: boolean;
  /**
   * The whole record travels with the id, because the mode "multiple" stores players and not just
   * their ids.
   */
  onPressPlayer: (id: number, player: GalleryPlayerRecord) => void;
};

/** One player's row: the gallery picture across the width, with its veil. */
const PlayerRow = React.memo(function PlayerRow({
  player,
  height,
  selectable,
  chosen,
  onPressPlayer,
}: RowProps) {
  // Being barred is tested first, so a stored player who is chosen but of a barred type reads
  // 設定不可, while the accessibility state still reports it as selected.
  const veil = !selectable ? CANNOT_SET_TEXT : chosen ? SELECTED_TEXT : null;
  return (
    <TouchableOpacity
      testID={`gallery-player-${player.id}`}
      accessibilityRole="button"
      accessibilityLabel={player.name ?? undefined}
      accessibilityState={{ disabled: !selectable, selected: chosen }}
      disabled={!selectable}
      activeOpacity={0.8}
      onPress={() => onPressPlayer(player.id, player)}
      // Across the whole width: a button sizes to its content on the web.
      style={{ height, width: '100%' }}
    >
      <Image
        source={player.galleryImgUrl ? { uri: player.galleryImgUrl } : null}
        style={styles.picture}
        contentFit="contain"
      />
      {veil ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.veil,
            !selectable ? styles.veilCannot : styles.veilChosen,
          ]}
        >
          <Text style={styles.veilText}>{veil}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Three pieces of state drive the view: the tab decides the query, the picks decide veils and
 * counts, and the store is written at OK. Changing the tab leaves the picks alone, so a choice can
 * be gathered across tabs.
 */
function GalleryPlayerListView({
  onlyInBag = false,
  selectableFilterTypeArray,
  selectMode = 'none',
  onPress,
  appStore,
  gameStore,
}: Props) {
  const ratio = appStore.ratioForWidth375;
  const multiple = selectMode === 'multiple';
  // Undefined stands for the tab of all players, which is also the one open at the start.
  const [position, setPosition] = useState<PlayerFilterType | undefined>(undefined);
  // A copy of the stored choice, taken once: the stored one changes only at OK.
  const [picks, setPicks] = useState<Picks<GalleryPlayerRecord>>(() =>
    initialPicks<GalleryPlayerRecord>(gameStore.selectedPlayers, selectMode),
  );
  // Reaches the background's setTop, which is called once the header has been measured.
  const background = useRef<FlatListBackground>(null);
  // The key filterType is left out altogether on the tab of all players: { onlyInBag: true }
  // there, { onlyInBag: true, filterType: 'Pitcher' } on 投手. The notify option lets a reload with
  // unchanged variables redraw the list while it is under way.
  const query = useQuery(playersInGallery, {
    variables: { onlyInBag, ...(position ? { filterType: position } : {}) },
    notifyOnNetworkStatusChange: true,
  });

  const changePosition = (type: string | undefined) => {
    // The cast checks nothing, so the types in GALLERY_POSITIONS must be valid filter types. In
    // the branch for the same tab, the catch keeps a failed reload from becoming an unhandled
    // rejection.
    const next = (type ?? undefined) as PlayerFilterType | undefined;
    // Another tab replaces the variables (its first page loads); the same tab loads it again.
    if (next === position) query.refetch().catch(() => undefined);
    else setPosition(next);
  };

  const onPressPlayer = useCallback(
    (id: number, player: GalleryPlayerRecord) => {
      // The update builds on the newest picks, so two quick taps both count even if no redraw lies
      // between them. It also keeps picks out of the dependencies, and the handler stays the same
      // from tap to tap.
      if (multiple) setPicks((held) => togglePick(held, player, position));
      else (onPress as ((id: number) => void) | undefined)?.(id);
    },
    [multiple, onPress, position],
  );

  // The store is written before onPress runs, so a caller that closes the list or reads the store
  // there finds the new choice. The ids go out as a copy, which the caller may change freely. With
  // nothing chosen both calls still happen, with empty arrays.
  const onPressOK = () => {
    gameStore.setSelectedPlayers(picks.players);
    (onPress as ((ids: number[]) => void) | undefined)?.([...picks.ids]);
  };

  // Empties the list's own copy and its counts; leaving without OK afterwards keeps the stored
  // choice.
  const clearSelectedPlayers = () => setPicks(clearedPicks());

  // Used both for the row's style and for the height told to the list; the two must stay equal.
  const rowHeight = 80 * ratio;
  // Comes from a different scale than the rows. It sets the bar's height and the list's bottom
  // padding alike, so the last row can be scrolled clear of the bar.
  const barHeight = rate.image.h(80);
  // The test for "multiple" keeps 選択中 off the rows in the mode "none", whatever the picks hold.
  // The function changes with picks.ids, and the list also gets picks as extraData, so drawn rows
  // take up a new choice.
  const renderItem = useCallback(
    ({ item }: { item: GalleryPlayerRecord }) => (
      <PlayerRow
        player={item}
        height={rowHeight}
        selectable={isSelectable(item, selectableFilterTypeArray)}
        chosen={multiple && picks.ids.includes(item.id)}
        onPressPlayer={onPressPlayer}
      />
    ),
    [rowHeight, selectableFilterTypeArray, multiple, picks.ids, onPressPlayer],
  );

  // Moves the top of the background to the lower edge of the header: y 0 and height 60 give 60. It
  // runs again whenever the header's layout changes.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    background.current?.setTop(y + height);
  };

  const paged = query as unknown as PagedQuery;
  // Counts the chosen players over all tabs, barred ones from the store included. At 0 the clear
  // button is disabled, but OK is not, since that is how an empty choice gets stored.
  const chosenNum = picks.ids.length;
  return (
    <View style={styles.fill}>
      <FlatListBackground ref={background} />
      <View style={styles.header} onLayout={onHeaderLayout}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          <GalleryButton
            item={GALLERY_POSITIONS}
            selectedItem={position}
            onPressItem={GALLERY_POSITIONS.map((entry) => () => changePosition(entry.type))}
            selectMode={selectMode}
            selectNumList={picks.counts}
          />
        </ScrollView>
      </View>
      <PagingList<GalleryPlayerRecord>
        query={paged}
        queryName={FIELD}
        style={styles.fill}
        rowHeight={rowHeight}
        extraData={picks}
        contentContainerStyle={multiple ? { paddingBottom: barHeight } : undefined}
        ListEmptyComponent={
          <PagingEmpty
            query={paged}
            queryName={FIELD}
            emptyText={noPlayersText(gameStore.cardYears[0])}
          />
        }
        renderItem={renderItem}
      />
      {multiple ? (
        <View style={[styles.bar, { height: barHeight }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: chosenNum === 0 }}
            disabled={chosenNum === 0}
            onPress={clearSelectedPlayers}
            style={[styles.barButton, chosenNum === 0 ? styles.barButtonOff : styles.clearButton]}
          >
            <Text style={[styles.barText, chosenNum === 0 ? styles.barTextOff : styles.clearText]}>
              {CLEAR_TEXT}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onPressOK}
            style={[styles.barButton, styles.okButton]}
          >
            <Text style={[styles.barText, styles.okText]}>{okText(chosenNum)}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both stores come from inject, and the cast hides them from callers. The cast also drops the link
 * between selectMode and the form of onPress, so the caller must match the two itself.
 */
export const GalleryPlayerList = inject(
  'appStore',
  'gameStore',
)(observer(GalleryPlayerListView)) as unknown as React.ComponentType<GalleryPlayerListProps>;

/**
 * The bar lies over the list and takes no room in the layout, which is why the list needs its own
 * padding. Two buttons of 45% leave 10% of the width for the gaps, and a radius of 22 on a height
 * of 44 makes their ends round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: palette.clF7F7F7, paddingVertical: 10 },
  tabs: { paddingHorizontal: 10 },
  picture: { width: '100%', height: '100%' },
  veil: { alignItems: 'center', justifyContent: 'center' },
  veilCannot: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  veilChosen: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  veilText: { color: palette.white, fontWeight: 'bold', fontSize: 18 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  barButton: {
    width: '45%',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButtonOff: { backgroundColor: palette.clF7F7F7 },
  clearButton: { borderWidth: 1, borderColor: palette.cl004091, backgroundColor: palette.white },
  okButton: { backgroundColor: palette.cl004091 },
  barText: { fontSize: 14, fontWeight: 'bold' },
  barTextOff: { color: palette.gray },
  clearText: { color: palette.cl004091 },
  okText: { color: palette.white },
});
