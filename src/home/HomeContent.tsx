// The body of the home tab under its title bar: the notice strip, the home movie with its mute and
// settings buttons, the favourite player with the watching-log button, the icon row with the two
// small banner carousels, and the pick-up button. It fetches nothing itself: it draws the tab's
// bound documents and refetches the home data only after the movie card changed.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { QueryTopDataQuery, WatchingLogSummaryQuery } from '@/gql/graphql';
import { HomeIconButton } from '@/home/HomeIconButton';
import { HomeIconRow } from '@/home/HomeIconRow';
import { HomeBannerSlider } from '@/home/lazyWidgets';
import { HomeMovieArea } from '@/home/HomeMovieArea';
import { nextMovieIndex } from '@/home/homeMovieRotation';
import { HomeNoticeStrip } from '@/home/HomeNoticeStrip';
import {
  HOME_BANNER_SIZE,
  type TopHomeFavoriteMovieRecord,
  type TopNoticeRecord,
} from '@/home/records';
import { WatchingLogButton, type WatchingLogViewMode } from '@/home/WatchingLogButton';
import { adBannerOnPress } from '@/navigation/adBannerOnPress';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { MediaPlayerHandle } from '@/platform/mediaPlayer/types';
import { devLog } from '@/platform/recorder';
import { openAuthWebview, type AuthWebviewStore } from '@/start/AuthWebview';
import type { LoginPlatformRecord } from '@/stores/AuthStore';
import type { BannerRecord } from '@/ui/banners/records';

/** What the content reads of a bound document. */
export type HomeBinding<T> = {
  /**
   * The first drawing waits for this flag on all three bindings. On the home query it is read
   * again before a delivery is acted on, so data held during a refetch is not handled early.
   */
  loading: boolean;
  data?: T | undefined;
  /**
   * May reject, or resolve without data. The reload after a card change treats both the same way
   * and leaves the current movie alone.
   */
  refetch: (variables?: Record<string, unknown>) => Promise<{ data?: T | undefined }>;
};

/** The content's state as it hands it to the movie modal. */
export type HomeContentState = {
  /**
   * False whenever a touch hands it over, because the movie area is not drawn while loading.
   */
  loading: boolean;
  /**
   * The empty string means that no movie is chosen; the mute button then gets its noPicture flag.
   */
  movieSource: string;
  /**
   * Seconds as last reported by the player, undefined until the first report.
   */
  currentTime: number | undefined;
  pausedMovie: boolean;
  isMuteMovie: boolean;
  /**
   * The sum of the two counts notice and noticeToYou.
   */
  unreadNotificationCount: number;
};

export type HomeContentProps = {
  /**
   * Names the screen whose appear and disappear events drive the movie, and the one that new
   * screens are pushed onto.
   */
  componentId: string;
  toNav?: unknown;
  me?: { kelvaraTicketId?: string | null } | null;
  query: HomeBinding<QueryTopDataQuery>;
  /**
   * Only the flag is read here: the headlines hold back the first drawing but supply no content.
   */
  queryHeadlines: { loading: boolean };
  queryWatchingLogSummary: HomeBinding<WatchingLogSummaryQuery>;
  bannerAdHomeTopLine1?: BannerRecord[];
  bannerAdHomeTopLine2?: BannerRecord[];
  favoritePlayerImage?: string | null;
  homeBarterUrl?: string | null;
  isLoginPlatform?: LoginPlatformRecord | null;
  /**
   * Called on a touch of the movie, with a snapshot and two controls. The movie is paused right
   * after this returns, so the receiver must call funcResume later, with the seconds to continue
   * from.
   */
  onTouchHeaderArea?: (
    state: HomeContentState,
    props: HomeContentProps & {
      funcPause: () => void;
      funcResume: (seconds?: number) => void;
    },
  ) => void;
  /** The random source of the movie rotation. */
  random?: () => number;
};

/**
 * Put in as props by the wrapper at the end. Both are optional, so each use below copes with a
 * missing store.
 */
type Stores = {
  appStore?: { homeBackgroundStaticImage?: string | null };
  authStore?: AuthWebviewStore;
};

const CONTROL = { width: 40, height: 40 };
const BLOCK_HEIGHT = 280;
const BANNER_INTERVAL_MS = 3500;
const BANNER_OFFSET_MS = 1000;
/**
 * One shared array, so a missing banner list keeps the same identity from render to render.
 */
const noBanners: BannerRecord[] = [];

/**
 * Drops null entries and turns a missing list into an empty one. The rotation's indexes refer to
 * this filtered list, so the length and the lookup must come from the same result.
 */
const moviesOf = (data: QueryTopDataQuery | undefined): TopHomeFavoriteMovieRecord[] =>
  (data?.homeFavoriteMovieList ?? []).filter((m): m is TopHomeFavoriteMovieRecord => !!m);

const noticesOf = (data: QueryTopDataQuery | undefined): TopNoticeRecord[] =>
  (data?.topNotices ?? []).filter((n): n is TopNoticeRecord => !!n);

/**
 * Takes the label first and returns the handler for a catch, so a modal that fails to open is
 * logged and leaves no unhandled rejection.
 */
const logFailure = (what: string) => (error: unknown) => devLog(`[home] ${what}`, error);

/**
 * Two routes choose a movie from home data: the effect on query.data, and the reload after a card
 * change. A third, the end of a movie, chooses again from the data already held. All go through
 * setNextMovie, which keeps the rotation's memory in one place.
 */
function HomeContentView(allProps: HomeContentProps & Stores) {
  // The stores are split off so that the props kept in latest and handed to onTouchHeaderArea do
  // not carry them.
  const { appStore, authStore, ...props } = allProps;
  const { query, queryHeadlines, queryWatchingLogSummary, componentId } = props;
  // Should keep its identity between renders: setNextMovie depends on it, and the reload and end
  // callbacks depend on setNextMovie in turn.
  const random = props.random ?? Math.random;

  const anyLoading = query.loading || queryHeadlines.loading || queryWatchingLogSummary.loading;
  // Starts false if everything is already there, so the first render can draw. It only ever goes
  // from true to false: a refetch that raises query.loading again does not blank the tab or
  // unmount the player.
  const [loading, setLoading] = useState(anyLoading);
  const [movieSource, setMovieSource] = useState('');
  const [pausedMovie, setPausedMovie] = useState(false);
  const [isMuteMovie, setIsMuteMovie] = useState(true);
  const [unreadNotificationCount, setUnread] = useState(0);
  // A ref and not state, because progress reports would otherwise redraw the whole tab. It is read
  // only when a touch takes its snapshot.
  const currentTime = useRef<number | undefined>(undefined);
  // The rotation's memory: what nextMovieIndex returned last time goes back in at the next pick.
  const played = useRef<number[]>([]);
  // Null until the movie area has mounted its player, hence the optional calls on it.
  const player = useRef<MediaPlayerHandle>(null);
  /** The home data last delivered, as text: a delivery that changes nothing chooses nothing. */
  const delivered = useRef<string | null>(null);
  // The props of the last commit. The reload callback is handed to another screen and may run many
  // renders later; reading through this ref gives it the current query and not the one it was
  // created with.
  const latest = useRef(props);
  // Has no dependency list on purpose: it must run after each commit to keep the ref current.
  useEffect(() => {
    latest.current = props;
  });

  // Once all three have loaded, the content stays loaded.
  if (loading && !anyLoading) setLoading(false);

  // Picks from the list and remembers the pick. Without a pick, the source is cleared and the
  // memory stays as it was.
  const setNextMovie = useCallback(
    (list: TopHomeFavoriteMovieRecord[]) => {
      // The result is an object when there is a pick, so the test below does not mistake index 0
      // for none.
      const next = nextMovieIndex(list.length, played.current, random);
      if (!next) {
        setMovieSource('');
        return;
      }
      played.current = next.played;
      // A movie without a card or address gives the empty string, which the rest of the tab treats
      // as no movie.
      setMovieSource(list[next.index]?.card?.mediaUrl ?? '');
    },
    [random],
  );

  // Each new home data: the notice count, and a new movie when it holds any.
  const onDelivery = useEffectEvent((data: QueryTopDataQuery) => {
    // Compared by content, since a refetch can bring a new object with equal fields. Without this,
    // such a delivery would swap the movie in the middle of playing.
    const text = JSON.stringify(data);
    if (text === delivered.current) return;
    delivered.current = text;
    const counts = data.unreadCount;
    // A missing part counts as 0: notice 2 with noticeToYou null gives 2. If unreadCount itself is
    // missing, the earlier total stays.
    if (counts) setUnread((counts.notice ?? 0) + (counts.noticeToYou ?? 0));
    const list = moviesOf(data);
    // An empty list leaves the present source untouched here, unlike in the reload, where it
    // clears it.
    if (list.length > 0) setNextMovie(list);
  });
  // Waits for the loaded latch as well as the query's own flag, so the first movie is chosen only
  // once all three bindings have loaded. The handler is an effect event and therefore is not among
  // the dependencies.
  useEffect(() => {
    // A delivery of the binding is an outside event: each new result is acted on once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!loading && !query.loading && query.data) onDelivery(query.data);
  }, [loading, query.loading, query.data]);

  const pause = useCallback(() => setPausedMovie(true), []);
  // Without seconds the movie restarts from 0. Passing the currentTime of the snapshot continues
  // where the touch stopped it.
  const resume = useCallback((seconds?: number) => {
    setPausedMovie(false);
    player.current?.seekTo(seconds ?? 0);
  }, []);

  // The tab's own appear and disappear: the movie plays only while the tab is shown.
  useEffect(() => {
    // The touch and the tab's visibility share one paused flag, so appearing again also lifts a
    // pause that a touch had set.
    const binding = bindScreenEvents(componentId, {
      componentDidAppear: () => setPausedMovie(false),
      componentDidDisappear: () => setPausedMovie(true),
    });
    // Drops the binding on unmount and before binding another componentId, so an old one cannot go
    // on switching the movie.
    return () => binding.remove();
  }, [componentId]);

  /** After the movie card changed: fresh home data, then a new movie; a failure keeps the old one. */
  const reloadMovieList = useCallback(async () => {
    let data: QueryTopDataQuery | undefined;
    try {
      data = (await latest.current.query.refetch()).data;
    } catch (error) {
      devLog('[home] movie list not reloaded', error);
      return;
    }
    if (!data) return;
    // Recorded before the binding's own delivery is compared: when the same data reaches the
    // effect, the text matches and no second movie is chosen.
    delivered.current = JSON.stringify(data);
    const counts = data.unreadCount;
    if (counts) setUnread((counts.notice ?? 0) + (counts.noticeToYou ?? 0));
    setMovieSource('');
    // Called for an empty list too, which ends with no source: movies that are gone from the fresh
    // data do not play on.
    setNextMovie(moviesOf(data));
  }, [setNextMovie]);

  const onEnded = useCallback(() => {
    // The next pick can be the same movie, for instance when the list holds one. Its address then
    // does not change, and this rewind is what brings it back to the start.
    player.current?.seekToStart();
    setNextMovie(moviesOf(latest.current.query.data));
  }, [setNextMovie]);

  // The snapshot is taken before pausing, so its pausedMovie tells how the movie stood when it was
  // touched.
  const onTouch = () => {
    const state: HomeContentState = {
      loading,
      movieSource,
      currentTime: currentTime.current,
      pausedMovie,
      isMuteMovie,
      unreadNotificationCount,
    };
    props.onTouchHeaderArea?.(state, { ...props, funcPause: pause, funcResume: resume });
    // Runs even when no onTouchHeaderArea was given.
    pause();
  };

  const openWatchingLog = (viewMode: WatchingLogViewMode) =>
    navigationUtil.push(componentId, 'WatchingLog', {
      passProps: { viewMode, openModalAfterTransition: false },
    });

  const data = query.data;
  // Must stay below the hooks, which have to run in the same order on each render. Null and
  // undefined draw nothing, just like false; the effects above still run meanwhile, so a movie may
  // already be chosen when the tab appears.
  if (loading || data?.isDrawnFavoritePlayerCard !== true) return null;

  const movies = moviesOf(data);
  const background = appStore?.homeBackgroundStaticImage;
  const line1 = props.bannerAdHomeTopLine1 ?? noBanners;
  const line2 = props.bannerAdHomeTopLine2 ?? noBanners;
  const bannerProps = {
    onPress: adBannerOnPress,
    autoplay: true,
    autoplayInterval: BANNER_INTERVAL_MS,
    offsetTime: BANNER_OFFSET_MS,
  };

  return (
    <View style={styles.content} testID="home-content">
      {background ? (
        <Image
          source={{ uri: background }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="home-background"
        />
      ) : null}
      {/* On a short window the content scrolls, so that the movie keeps a watchable height. */}
      <ScrollView style={styles.content} contentContainerStyle={styles.scrolled} bounces={false}>
        <HomeNoticeStrip
          notices={noticesOf(data)}
          unreadCount={unreadNotificationCount}
          onOpen={() => void navigationUtil.showModal('Info').catch(logFailure('notices'))}
        />
        <HomeMovieArea
          hasMovies={movies.length > 0}
          still={data.config?.homeDefaultMovieStaticImage}
          movieSource={movieSource}
          paused={pausedMovie}
          muted={isMuteMovie}
          ref={player}
          onProgress={(seconds) => {
            // Writes the ref only, without a redraw.
            currentTime.current = seconds;
          }}
          onEnded={onEnded}
          onTouch={onTouch}
        />
        <View style={styles.controls}>
          <HomeIconButton
            image={isMuteMovie ? 'btn_home_movie_vgm_off' : 'btn_home_movie_vgm_on'}
            label={isMuteMovie ? 'ミュート解除状態にする' : 'ミュート中状態にする'}
            alt={isMuteMovie ? 'ミュート解除' : 'ミュート中'}
            size={CONTROL}
            noPicture={movieSource === ''}
            onPress={() => setIsMuteMovie((m) => !m)}
            testID="home-mute"
          />
          <HomeIconButton
            image="btn_home_movie_setting"
            label="ムービーの設定"
            alt="ムービーの設定"
            size={CONTROL}
            onPress={() =>
              navigationUtil.push(componentId, 'SelectHomeMovieCard', {
                passProps: { onSetMovieCard: reloadMovieList },
              })
            }
            testID="home-movie-setting"
          />
        </View>
        <View style={styles.block}>
          <View style={styles.left}>
            <View style={styles.player}>
              {props.favoritePlayerImage ? (
                <Image
                  source={{ uri: props.favoritePlayerImage }}
                  style={styles.playerPicture}
                  contentFit="contain"
                  testID="home-favorite-player"
                />
              ) : null}
            </View>
            <WatchingLogButton
              summary={queryWatchingLogSummary.data?.watchingLogSummary}
              onOpen={openWatchingLog}
            />
          </View>
          <View style={styles.right}>
            <HomeIconRow
              kelvaraTicketId={props.me?.kelvaraTicketId}
              isLoginPlatform={props.isLoginPlatform}
              mission={data.mission}
              homeBarterUrl={props.homeBarterUrl}
              onClubLogin={() => {
                // Without the store a tap does nothing; a failed login page is logged.
                if (authStore) openAuthWebview(authStore).catch(logFailure('club login'));
              }}
              onMission={(uri) =>
                void navigationUtil
                  .showModal('WebViewScreen', {
                    passProps: { authHeader: true, source: { uri }, noFooter: true },
                  })
                  .catch(logFailure('missions'))
              }
              onPresent={() =>
                void navigationUtil.showModal('Present').catch(logFailure('presents'))
              }
              onBarter={(viewUrl) =>
                void navigationUtil
                  .showModal('WebViewModalScreen', {
                    passProps: { viewUrl, currentRoot: undefined, onPressInWebViewLink: undefined },
                    partial: true,
                  })
                  .catch(logFailure('barter'))
              }
            />
            {line1.length > 0 ? (
              <HomeBannerSlider banners={line1} {...bannerProps} testID="home-banner-line1" />
            ) : null}
            {line2.length > 0 ? (
              <HomeBannerSlider banners={line2} {...bannerProps} testID="home-banner-line2" />
            ) : null}
          </View>
        </View>
        <View style={styles.pickUp}>
          <HomeIconButton
            image="ic_home_tab_pickup_open"
            label="ピックアップを開く"
            size={{ width: 120, height: 32 }}
            onPress={() => void navigationUtil.showModal('PickUp').catch(logFailure('pick-up'))}
            testID="home-pick-up"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The observer sits inside, so the content redraws when an observable it reads changes, such as
 * the background image. A Provider above must hold both stores unless they are passed as props.
 */
export const HomeContent = inject('appStore', 'authStore')(observer(HomeContentView));

/**
 * At its full width of 150 the player box is 200 high (150 divided by 150/200), which leaves 80 of
 * the block's 280 for the watching-log button below it. The zero minWidth on the left column is
 * what lets it give way to the banners.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  scrolled: { flexGrow: 1 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, paddingHorizontal: 6 },
  block: { height: BLOCK_HEIGHT, flexDirection: 'row' },
  // The banners keep their fixed size: on a narrow window the right column keeps room for them
  // and the player's picture shrinks (at its proportions) into what is left.
  left: { flex: 40, minWidth: 0, alignItems: 'center' },
  right: {
    flex: 60,
    minWidth: HOME_BANNER_SIZE.width + 8,
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  player: { width: '100%', maxWidth: 150, aspectRatio: 150 / 200 },
  playerPicture: { width: '100%', height: '100%' },
  pickUp: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 6 },
});
