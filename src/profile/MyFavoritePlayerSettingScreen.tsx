// The favourite player's setting: the club's players (the farm team's included) in a four-wide
// grid, grouped into the most chosen and the four positions, with a random pick. The choice stays
// on the screen until "設定する" saves it; a saved choice leaves the screen, a refused one stays.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import type {
  MutationEditFavoritePlayerMutation,
  MutationEditFavoritePlayerMutationVariables,
  QueryPlayersQuery,
} from '@/gql/graphql';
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
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { mutationEditFavoritePlayer } from '@/profile/documents';
import type { AppStore } from '@/stores/AppStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { NotSetFill, SaveButton, settingStyles } from '@/profile/SettingHeaderParts';
import { FlatListBackground } from '@/ui/FlatListBackground';
import { LoadOverlay } from '@/ui/LoadFailure';
import { useInFlight } from '@/ui/useInFlight';

/**
 * One non-null entry of the query's `players`; both the list and its entries may be null in the
 * result, so both layers are stripped.
 */
export type SettingPlayer = NonNullable<NonNullable<QueryPlayersQuery['players']>[number]>;

/** What the screen reads of the favourite player the profile holds. */
export type CurrentFavoritePlayer = {
  /**
   * May be missing: such a player is still drawn in the box, but the save button stays disabled.
   */
  id?: number | null;
  name?: string | null;
  /**
   * Only a strict `true` together with a non-empty `galleryImgUrl` shows the player's own picture;
   * null or undefined falls back to `img_noPLAYER_2`.
   */
  isInTeam?: boolean | null;
  galleryImgUrl?: string | null;
};

export type MyFavoritePlayerSettingScreenProps = {
  /** The own user as the profile tab holds it; only its favourite player is read. */
  userInfo?: { profile?: { favoritePlayer?: CurrentFavoritePlayer | null } | null } | null;
  /** The source of おまかせ's draw, uniform in [0, 1). */
  random?: () => number;
};

export const RANDOM_TEXT = 'おまかせ';

type Props = MyFavoritePlayerSettingScreenProps &
  Partial<ScreenProps> & { appStore: Pick<AppStore, 'ratioForWidth375' | 'kelvaraGraphql'> };

type Kept = Pick<QueryPlayersQuery, 'players' | 'hotPlayers'>;

function MyFavoritePlayerSettingScreenView({
  componentId = 'MyFavoritePlayerSettingScreen',
  userInfo,
  random,
  appStore,
}: Props) {
  // A ratio of 0 or a missing one becomes 1, so tiles never collapse to nothing.
  const r = appStore.ratioForWidth375 || 1;
  const { width: W } = useWindowDimensions();
  // The layout effect below takes a new copy only when `loading` goes from true to false, so a
  // refetch has to turn `loading` true again to refresh the grid.
  const query = useQuery<QueryPlayersQuery>(queryPlayers, { notifyOnNetworkStatusChange: true });
  // Read once at mount: a later change of `userInfo` does not overwrite what the user has picked
  // since.
  const [selectPlayer, setSelectPlayer] = useState<CurrentFavoritePlayer | null>(
    () => userInfo?.profile?.favoritePlayer ?? null,
  );
  const guard = useInFlight();
  const list = useRef<FlatList<PlayerGridEntry<SettingPlayer>[]>>(null);
  // Receives the header's measured height through `setTop` whenever the header is laid out.
  const backdrop = useRef<FlatListBackground>(null);

  // A copy of the result each time the query stops loading (also after a retry); the grid is
  // drawn from the copy, so a later cache write does not rebuild it under the finger.
  const [kept, setKept] = useState<Kept | null>(null);
  // Starts true so that a result already there at the first render, as from the cache, counts as
  // the end of loading. Starting from false, it would never be copied and the grid would stay
  // empty.
  const wasLoading = useRef(true);
  // A layout effect, so the copied rows are rendered before the screen paints the end of loading.
  // It also runs when only `data` changes, but then `wasLoading` is already false and the copy is
  // left alone.
  useLayoutEffect(() => {
    if (wasLoading.current && !query.loading) {
      const data = query.data;
      // Loading that ends without data clears an earlier copy too.
      setKept(data ? { players: data.players, hotPlayers: data.hotPlayers } : null);
    }
    // Set after the test above, so that the test sees the value of the previous run.
    wasLoading.current = query.loading;
  }, [query.loading, query.data]);

  // Choosing a player re-renders the screen but leaves `kept` as it is, so the same rows are
  // reused.
  const rows = useMemo(() => gridRows(buildPlayerGrid<SettingPlayer>(kept)), [kept]);

  // Shared by the tiles and the random pick; a pick that yields no player changes nothing. Only
  // local state is set here, nothing is sent.
  const choose = (player: CurrentFavoritePlayer | undefined) => {
    if (!player) return;
    setSelectPlayer(player);
    // The box showing the choice and the save button sit in the list's header, so the list returns
    // to the top.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Tests the type, not truthiness, so an id of 0 can be saved.
  const canSave = typeof selectPlayer?.id === 'number';
  const updateFavoritePlayer = () => {
    const id = selectPlayer?.id;
    // Repeats the test of `canSave` so that `id` is a plain number inside the async closure.
    if (typeof id !== 'number') return;
    void guard(async () => {
      try {
        // Only this call is inside the `try`: a rejection keeps the screen and the choice, and
        // success goes on to the pop.
        await appStore.kelvaraGraphql.client.mutate<
          MutationEditFavoritePlayerMutation,
          MutationEditFavoritePlayerMutationVariables
        >({ mutation: mutationEditFavoritePlayer, variables: { favoritePlayerId: id } });
      } catch (error) {
        void errorAlertView(error);
        return;
      }
      // Outside the `try`, because the save has succeeded by now: a failing pop is only logged and
      // raises no error alert.
      navigationUtil.pop(componentId).catch((e: unknown) => devLog('[favourite player] pop', e));
    });
  };

  const size = { width: 86 * r, height: 94 * r };
  const renderTile = (entry: PlayerGridEntry<SettingPlayer>) => {
    const margins = tileMargins(entry.index, r);
    const player = entry.elm;
    // An entry without a player is drawn as an invisible tile of the same size and margins, so the
    // other tiles of its row keep their columns. It ignores touches.
    if (!player) {
      return (
        <View
          key={entry.index}
          testID="favorite-player-filler"
          pointerEvents="none"
          style={[size, margins, styles.filler]}
        />
      );
    }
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

  const boxWidth = 0.9 * W;
  // Both sides scale with the window: at W = 375 the box is 337.5 × 67.5, a ratio of 5:1 kept at
  // every width.
  const box = { width: boxWidth, height: ((75 * W) / 375) * 0.9 };
  // Without rows there is no header, hence no save or random button while nothing is loaded. The
  // header carries the first group's title itself, and the random pick draws from the live
  // `query.data`, not from the copy.
  const header =
    rows.length > 0 ? (
      <View onLayout={(e) => backdrop.current?.setTop(e.nativeEvent.layout.height)} testID="favorite-player-header">
        <View style={settingStyles.dark}>
          <Image
            source={Images.tx_myfavoriteplayer}
            style={[settingStyles.titlePicture, { width: boxWidth }]}
            contentFit="contain"
            accessibilityLabel="MY FAVORITE PLAYER"
          />
          <View style={[styles.box, box]} testID="favorite-player-box">
            {selectPlayer ? (
              <Image
                testID="favorite-player-box-picture"
                source={
                  selectPlayer.isInTeam === true && selectPlayer.galleryImgUrl
                    ? { uri: selectPlayer.galleryImgUrl }
                    : Images.img_noPLAYER_2
                }
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                accessibilityLabel={selectPlayer.name ?? undefined}
              />
            ) : (
              <NotSetFill />
            )}
          </View>
          <SaveButton enabled={canSave} onPress={updateFavoritePlayer} testID="favorite-player-save" />
        </View>
        <View style={styles.grey}>
          <Pressable
            testID="favorite-player-random"
            accessibilityRole="button"
            onPress={() => choose(pickAtRandom(query.data?.players, random ?? Math.random))}
            style={styles.random}
          >
            <Text style={styles.randomText}>{RANDOM_TEXT}</Text>
          </Pressable>
          <Text style={styles.title}>{rowTitle(rows, 0)}</Text>
        </View>
      </View>
    ) : null;

  return (
    <View style={settingStyles.page} testID="favorite-player-setting">
      <FlatListBackground ref={backdrop} />
      <FlatList
        ref={list}
        data={rows}
        // Every row at the first pass: the whole grid is laid out at once.
        initialNumToRender={Math.max(1, rows.length)}
        keyExtractor={(row) => String(row[0]?.index ?? 0)}
        ListHeaderComponent={header}
        bounces={false}
        renderItem={({ item: row, index }) => {
          // Row 0 is skipped because its title already stands in the header's grey part.
          const title = index > 0 ? rowTitle(rows, index) : undefined;
          return (
            <View>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              <View style={styles.row}>{row.map(renderTile)}</View>
            </View>
          );
        }}
      />
      <LoadOverlay
        query={{ loading: query.loading, error: query.error }}
        onRetry={() => void query.refetch().catch(() => undefined)}
        testID="favorite-player-load"
      />
    </View>
  );
}

/**
 * `inject` supplies `appStore` at run time; the cast drops it from the public props so that
 * callers need not pass it.
 */
export const MyFavoritePlayerSettingScreen = inject('appStore')(
  observer(MyFavoritePlayerSettingScreenView),
) as unknown as React.ComponentType<MyFavoritePlayerSettingScreenProps & Partial<ScreenProps>>;

/**
 * `title` stretches itself because the grey part centres its children, and `box` clips the picture
 * that fills it.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderColor: palette.white, overflow: 'hidden' },
  grey: { backgroundColor: palette.clF7F7F7, alignItems: 'center', paddingTop: 14 },
  random: {
    width: '60%',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.cl004091,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  randomText: { color: palette.cl004091, fontSize: 15, fontWeight: 'bold' },
  title: {
    alignSelf: 'stretch',
    fontSize: 14,
    lineHeight: 20,
    fontWeight: 'bold',
    color: palette.cl272727,
    marginLeft: 12,
    marginTop: 12,
    marginBottom: 4,
  },
  row: { flexDirection: 'row' },
  filler: { opacity: 0 },
});

/**
 * Type-level only: merges this screen's name and props into the shared `ScreenParams` interface.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    MyFavoritePlayerSettingScreen: MyFavoritePlayerSettingScreenProps;
  }
}
