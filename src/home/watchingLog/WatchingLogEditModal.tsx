// The full-screen editor of one game's log: the watching style and, for a style other than
// NotWatch, the MVP vote chosen from the club's players by position. It reports back only by
// closing (`onPressBack`), after a save, a confirmed discard or a close without changes; the
// detail then reloads the game. Made afresh at each opening, from the log the detail holds.
import { useApolloClient, useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import React, { useCallback, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { errorAlertView, errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { PagedQuery } from '@/api/paging';
import { PagingList } from '@/api/PagingList';
import { LoadFailure } from '@/ui/LoadFailure';
import type {
  PlayerFilterType,
  QueryPlayersInWatchingLogQuery,
  QueryPlayersInWatchingLogQueryVariables,
  SaveWatchingLogMutation,
  SaveWatchingLogMutationVariables,
} from '@/gql/graphql';
import { queryPlayersInWatchingLog, saveWatchingLog } from '@/home/documents';
import { GradientButton, type GradientColours } from '@/home/GradientButton';
import type { WatchingStyle } from '@/home/records';
import {
  canSave,
  chosenPlayerText,
  DISCARD_QUESTION,
  EDITOR_TITLE,
  initialEditState,
  isChosenPlayer,
  mvpPrompt,
  onSelectItem,
  POSITION_TABS,
  SAVE_QUESTION,
  SAVE_TEXT,
  setWatcingStyle,
  showsPlayers,
  STYLE_BUTTONS,
  STYLE_PROMPT,
  type EditPlayer,
} from '@/home/watchingLog/editRules';
import { watchingLogInput } from '@/home/watchingLogRules';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { useInFlight } from '@/ui/useInFlight';

export type WatchingLogEditModalProps = {
  /** The game's date as "YYYY/MM/DD", shown in the MVP prompt. */
  gameDate: string;
  gameScheduleId: number;
  /**
   * Null or absent for a game without a log. It is read once, for the first state, so a new value
   * passed to a mounted editor does not replace the choices made in it.
   */
  gameWatchingLog?: {
    watchingStyle?: WatchingStyle | null;
    mvpPlayer?: EditPlayer | null;
  } | null;
  /** Closes the editor: after a save, after a confirmed discard, or on a close without changes. */
  onPressBack: () => void;
};

/**
 * The field of the answer that holds the players. The query's data, the rebuilt page and the
 * list's `queryName` must all use the same name.
 */
const FIELD = 'playersIsInTeam';
/**
 * Sets both the number of columns in the list and the width of a tile, which must agree for a row
 * to fill the screen.
 */
const COLUMNS = 4;
/**
 * The bar lies over the end of the list. The list's bottom padding is this height plus 16, so the
 * last row can be scrolled clear of it.
 */
const SAVE_BAR_HEIGHT = 76;
/** A grey button among the style buttons: the text dark enough to read on it. */
const GREY_GRADIENT: GradientColours = ['#DADADA', '#EFEFEF', '#DADADA'];
const ACCENT = palette.cl004091;

/**
 * One player of the answer, with the nulls removed from the field, its list and the entry.
 */
type Player = NonNullable<
  NonNullable<NonNullable<QueryPlayersInWatchingLogQuery['playersIsInTeam']>['list']>[number]
>;

/**
 * The tile is memoised, so `onPress` should keep its identity between renders; otherwise each tile
 * draws again whenever the editor does.
 */
type TileProps = {
  player: Player;
  width: number;
  chosen: boolean;
  enabled: boolean;
  r: number;
  onPress: (player: Player) => void;
};

/** One player: the face, the number picture in a ringed circle, the name; a border when chosen. */
const PlayerTile = React.memo(function PlayerTile({
  player,
  width,
  chosen,
  enabled,
  r,
  onPress,
}: TileProps) {
  // At most 86 on a screen 375 wide, and at least 8 narrower than the tile. On that screen a tile
  // is 89.75 wide, so the second limit applies and the face is 81.75. The editor repeats this sum
  // for the row height; change both together.
  const faceWidth = Math.min(86 * r, width - 8);
  // Keeps the face at 86 to 94: a width of 81.75 gives a height of about 89.4.
  const faceHeight = (faceWidth * 94) / 86;
  return (
    <Pressable
      testID={`edit-player-${player.id}`}
      accessibilityRole="button"
      accessibilityLabel={player.name ?? undefined}
      accessibilityState={{ disabled: !enabled, selected: chosen }}
      onPress={() => {
        // The `Pressable` is not disabled itself and only announces that state, so this check is
        // what stops a tap from choosing a player.
        if (enabled) onPress(player);
      }}
      style={[styles.tile, { width }]}
    >
      <View style={[styles.card, { width: faceWidth + 4 }]}>
        <View style={{ width: faceWidth, height: faceHeight }}>
          <Image
            source={player.faceImgUrl ? { uri: player.faceImgUrl } : Images.img_playernone}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
          <View style={styles.numberCircle}>
            {player.numberImgUrl ? (
              <Image
                source={{ uri: player.numberImgUrl }}
                style={styles.numberImage}
                contentFit="contain"
              />
            ) : null}
          </View>
        </View>
        <Text style={styles.playerName} numberOfLines={1}>
          {player.name ?? ''}
        </Text>
        {chosen ? (
          <View
            testID={`edit-player-${player.id}-chosen`}
            style={[StyleSheet.absoluteFill, styles.chosen, { pointerEvents: 'none' }]}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Keeps the choices in one state object changed by the functions of `editRules`, and the player
 * list in a query of its own. Closing and saving both go through one confirmation dialog. The
 * parent learns only that the editor closes, not whether something was saved.
 */
export function WatchingLogEditModal({
  gameDate,
  gameScheduleId,
  gameWatchingLog,
  onPressBack: closeEditor,
}: WatchingLogEditModalProps) {
  const { width, height } = useWindowDimensions();
  const r = width / 375;
  const client = useApolloClient();
  // Passed as a function, so the starting state is worked out from the log on the first render
  // alone.
  const [state, setState] = useState(() => initialEditState(gameWatchingLog));
  // An index into `POSITION_TABS`. It starts at 0 while the query below starts with 'Pitcher', so
  // the first tab and that first filter have to stay in step.
  const [selectPositionType, setSelectPositionType] = useState(0);
  // From a tab's press until its players arrive the list shows none.
  const [switching, setSwitching] = useState(false);
  // True only while a save is running. The player list has its own signs of loading, which cover a
  // smaller area.
  const [loading, setLoading] = useState(false);
  const confirm = useRef<ConfirmModal>(null);
  // Wraps the save and, through `isBusy`, tells the close button and the back key that one is
  // still running.
  const saving = useInFlight();
  // `notifyOnNetworkStatusChange` makes `players.loading` true on a refetch as well as on the
  // first load; without it a change of tab or a retry would not show in that value.
  const players = useQuery<
    QueryPlayersInWatchingLogQuery,
    QueryPlayersInWatchingLogQueryVariables
  >(queryPlayersInWatchingLog, {
    variables: { filterType: 'Pitcher' },
    notifyOnNetworkStatusChange: true,
  });

  // The updater form works on the newest state, so two quick taps build on each other and neither
  // is lost.
  const setStyle = (style: WatchingStyle) => setState((s) => setWatcingStyle(s, style));
  // An empty dependency list keeps this function the same for the editor's whole life, which lets
  // the memoised tiles skip drawing. It can do so because the updater receives the state and need
  // not capture it.
  const onSelect = useCallback((player: Player) => setState((s) => onSelectItem(s, player)), []);

  // Marks the tab at once and asks for its players. The choices are left alone, so the chosen
  // player survives and looking around does not count as a change. Nothing happens while players
  // may not be selected.
  const changePosition = (type: PlayerFilterType | undefined, index: number) => {
    if (!state.enableSelectPlayer) return;
    setSelectPositionType(index);
    setSwitching(true);
    // The rejection is swallowed because the same failure arrives in `players.error`, from which
    // the list area draws it. `finally` ends the switching on success and failure alike, or the
    // list would stay empty.
    players
      .refetch({ filterType: type ?? 'Pitcher' })
      .catch(() => undefined)
      .finally(() => setSwitching(false));
  };

  // Calling `refetch` without variables repeats the last ones, so the retry asks for the position
  // on view and not for the pitchers again.
  const retryPlayers = () => {
    setSwitching(true);
    players
      .refetch()
      .catch(() => undefined)
      .finally(() => setSwitching(false));
  };

  const hideConfirm = () => confirm.current?.hiddenModal();

  // The close button, and the back key too: leaving asks first when something changed.
  const onPressBack = () => {
    // A save in progress closes the editor itself when it succeeds. Leaving by hand meanwhile
    // would call `closeEditor` a second time.
    if (saving.isBusy()) return;
    // Without a change there is nothing to lose, so the editor closes with no question. Tabs and
    // failed lists do not set this flag.
    if (!state.isEditing) {
      closeEditor();
      return;
    }
    confirm.current?.visibleModal({
      message: DISCARD_QUESTION,
      okBtnText: 'OK',
      // Only OK leaves the editor; cancelling just hides the question and keeps the choices as
      // they were.
      onOK: () => {
        hideConfirm();
        closeEditor();
      },
      cancelBtnText: 'キャンセル',
      onCancel: hideConfirm,
    });
  };

  // Sends the log and closes the editor only when the server has accepted it. On failure the
  // function returns before the close, with the state untouched.
  const save = () =>
    saving(async () => {
      // Without a style there is nothing to send. The check also narrows the type for the input
      // built below.
      const style = state.selectWatcingStyle;
      if (!style) return;
      // Raised before the request, so the cover is up while the answer is awaited. Both ways out
      // lower it again; a new way out must do the same.
      setLoading(true);
      try {
        // The player's id is undefined when nobody is chosen, as with NotWatch; the input then
        // carries a null MVP.
        await client.mutate<SaveWatchingLogMutation, SaveWatchingLogMutationVariables>({
          mutation: saveWatchingLog,
          variables: {
            watchingLog: watchingLogInput(gameScheduleId, style, state.selectPlayer?.id),
          },
        });
      } catch (error) {
        // The editor stays open with the choices made; the user may save again.
        setLoading(false);
        // Not awaited, so the save counts as finished without waiting for the alert to be
        // answered.
        void errorAlertView(error);
        return;
      }
      setLoading(false);
      closeEditor();
    });

  // Checks the choices again before asking, so the rule holds even if the press does not come
  // through the button's own disabled state.
  const onPressSaveLog = () => {
    if (!canSave(state)) return;
    confirm.current?.visibleModal({
      message: SAVE_QUESTION,
      okBtnText: 'OK',
      // The question is hidden before the request starts, so a failure is reported over the editor
      // and not over a question already answered.
      onOK: () => {
        hideConfirm();
        void save();
      },
      cancelBtnText: 'キャンセル',
      onCancel: hideConfirm,
    });
  };

  // False until a style is chosen and for NotWatch. It governs the MVP prompt, the tabs, the tiles
  // and the list's failure message together.
  const shown = showsPlayers(state);
  // An earlier error may still be there while a retry runs, so the failure counts only once
  // loading and switching have both ended.
  const failed = !!players.error && !players.loading && !switching;
  // Four tiles share the width less 16: on a screen 375 wide that is 359 / 4 = 89.75 each.
  const tileWidth = (width - 16) / COLUMNS;
  const faceWidth = Math.min(86 * r, tileWidth - 8);
  // The face's height plus 30: about 119.4 on a screen 375 wide. The list is told this height
  // instead of measuring, so it must follow changes to the tile's layout.
  const rowHeight = (faceWidth * 94) / 86 + 30;
  // The answer may hold null entries; they are dropped here, since the tiles and the keys need a
  // real player.
  const list = (players.data?.[FIELD]?.list ?? []).filter((p): p is Player => !!p);
  // The query may still hold the former position's players during a switch or after a failure.
  // Showing none then keeps them from appearing under the wrong tab.
  const data = shown && !switching && !failed ? list : [];
  // The list draws what shows; hidden players page no further.
  const field = players.data?.[FIELD];
  // A copy of the query with its list replaced by what is on view. `hasNext` is false whenever
  // that list is empty; otherwise a short, empty list could reach its end at once and ask for
  // pages nobody sees.
  const paged = {
    ...players,
    data: { [FIELD]: { ...field, list: data, hasNext: data.length > 0 && field?.hasNext } },
  } as unknown as PagedQuery;

  // Depends on the choices, which are not part of the list's data. The list therefore also gets
  // the state as `extraData`, so the border moves when another player is tapped.
  const renderItem = ({ item }: { item: Player }) => (
    <PlayerTile
      player={item}
      width={tileWidth}
      chosen={isChosenPlayer(state, item)}
      enabled={state.enableSelectPlayer}
      r={r}
      onPress={onSelect}
    />
  );

  // Drawn as the list's header, so it scrolls with the players and stays in place when the list is
  // empty or has failed. The lower half, with the prompt, the chosen player and the tabs, goes
  // away when no player can be voted for.
  const header = (
    <View style={styles.chooser} testID="edit-style-chooser">
      <Text style={styles.prompt}>{STYLE_PROMPT}</Text>
      <View style={styles.styleRow}>
        {STYLE_BUTTONS.map(({ style, label }) => {
          // At most one button is selected, and none before the first choice. The others get the
          // grey gradient and the darker text.
          const selected = state.selectWatcingStyle === style;
          return (
            <GradientButton
              key={style}
              testID={`edit-style-${style}`}
              text={label}
              selected={selected}
              gradientStyle={selected ? null : GREY_GRADIENT}
              buttonStyle={[styles.styleButton, { minHeight: 44 * r }]}
              textStyle={[styles.styleText, { fontSize: 12 * r }, !selected && styles.styleTextOff]}
              onPress={() => setStyle(style)}
            />
          );
        })}
      </View>
      {shown ? (
        <View>
          <Text style={styles.prompt} testID="edit-mvp-prompt">
            {mvpPrompt(gameDate)}
          </Text>
          <Text
            testID="edit-chosen-player"
            style={[
              styles.chosenText,
              { fontSize: 20 * r },
              !state.selectPlayer && styles.chosenTextNone,
            ]}
          >
            {chosenPlayerText(state.selectPlayer)}
          </Text>
          <View style={styles.tabs}>
            {POSITION_TABS.map(({ type, label }, index) => {
              // Follows the index set by the press and not the answer, so the tab lights up before
              // its players arrive.
              const on = index === selectPositionType;
              return (
                <Pressable
                  key={type}
                  testID={`edit-position-${type}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  aria-selected={on}
                  onPress={() => changePosition(type, index)}
                  style={[styles.tab, on && styles.tabOn]}
                >
                  <Text style={[styles.tabText, on && styles.tabTextOn]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.rule} />
        </View>
      ) : null}
    </View>
  );

  const saveEnabled = canSave(state);
  // The bar's height is set for a screen 667 high and grows in proportion: 70 there on iOS and 55
  // elsewhere. At a height of 800, Android gets about 66.
  const barHeight = (Platform.OS === 'ios' ? 70 : 55) * (height / 667);
  // The order of the layers matters. The player list's cover lies inside the body, so the close
  // button above stays usable while players load. The confirmation dialog comes last, after both
  // covers. The back key takes the same path as the close button.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onPressBack}>
      <View style={styles.backdrop} testID="watching-log-edit">
        <View style={[styles.titleBar, { height: barHeight }]}>
          <Text style={styles.title}>{EDITOR_TITLE}</Text>
          <Pressable
            testID="watching-log-edit-close"
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            onPress={onPressBack}
            style={styles.close}
          >
            <Image source={Images.ic_close_gray} style={styles.closeImage} contentFit="contain" />
          </Pressable>
        </View>
        <View style={styles.body}>
          <PagingList<Player>
            query={paged}
            queryName={FIELD}
            numColumns={COLUMNS}
            rowHeight={rowHeight}
            style={styles.list}
            extraData={state}
            keyExtractor={(p) => String(p.id)}
            ListHeaderComponent={header}
            ListFooterComponent={null}
            ListEmptyComponent={
              shown && failed ? (
                <LoadFailure
                  message={errorMessage(players.error)}
                  onRetry={retryPlayers}
                  testID="watching-log-edit-players"
                  style={styles.failure}
                />
              ) : null
            }
            contentContainerStyle={{ paddingBottom: SAVE_BAR_HEIGHT + 16 }}
            renderItem={renderItem}
          />
          <View style={[styles.saveBar, { height: SAVE_BAR_HEIGHT }]}>
            <Pressable
              testID="edit-save"
              accessibilityRole="button"
              accessibilityState={{ disabled: !saveEnabled }}
              disabled={!saveEnabled}
              onPress={onPressSaveLog}
              style={[styles.save, saveEnabled ? styles.saveOn : styles.saveOff]}
            >
              <Text style={[styles.saveText, !saveEnabled && styles.saveTextOff]}>
                {SAVE_TEXT}
              </Text>
            </Pressable>
          </View>
          <KelvaraGraphqlView query={{ loading: players.loading || switching }} />
        </View>
        {/* The save covers the whole editor, its close too, until it has settled. */}
        <KelvaraGraphqlView query={{ loading }} />
        <ConfirmModal ref={confirm} />
      </View>
    </Modal>
  );
}

/**
 * Two values hang together here: the number circle's radius of 14 is half its side of 28. The
 * chosen border is laid over the card as an extra view, so choosing a player does not shift the
 * tile.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  titleBar: {
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.cl272727 },
  close: {
    position: 'absolute',
    right: 4,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 24, height: 24 },
  body: { flex: 1, backgroundColor: palette.clF7F7F7 },
  list: { flex: 1 },
  chooser: { paddingHorizontal: 8, paddingTop: 12, paddingBottom: 8 },
  prompt: {
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.cl272727,
    textAlign: 'center',
    marginVertical: 8,
  },
  styleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  styleButton: { flex: 1 },
  styleText: { paddingHorizontal: 2, paddingVertical: 6 },
  styleTextOff: { color: '#4A4A4A', fontWeight: 'normal' },
  chosenText: { color: ACCENT, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  chosenTextNone: { color: '#6B6B6B' },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  tabOn: { backgroundColor: ACCENT },
  tabText: { fontSize: 14, fontWeight: 'bold', color: ACCENT },
  tabTextOn: { color: palette.white },
  rule: { height: 4, backgroundColor: ACCENT },
  tile: { alignItems: 'center', paddingVertical: 4 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 4,
    padding: 2,
    alignItems: 'center',
  },
  numberCircle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ACCENT,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberImage: { width: 19, height: 13 },
  playerName: { fontSize: 11, color: palette.cl272727, marginTop: 2, maxWidth: '100%' },
  chosen: { borderWidth: 3, borderColor: '#FFE100', borderRadius: 4 },
  failure: { alignItems: 'center', padding: 20 },
  saveBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    width: '70%',
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveOn: { backgroundColor: ACCENT },
  saveOff: { backgroundColor: '#DADADA' },
  saveText: { fontSize: 16, fontWeight: 'bold', color: palette.white },
  saveTextOff: { color: '#4A4A4A' },
});
