// The draw result: the rarity's effect movie with the reveal of the first card drawn (the pickup
// card), its own movie or voice, the short movie of the extra ceiling reward card, then the page
// of everything drawn. A full-screen modal that swallows the Android back key: it is left only
// through the buttons of its result page, so every way through the movie ends there — a card
// rarity without a movie, a movie that fails or stops reporting, a picture that never loads.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { playerKind } from '@/cards/media/cardMedia';
import { MediaCardButton, type MediaCardButtonHandle } from '@/cards/media/MediaCardButton';
import { asyncSetCardIsWideImg } from '@/lottery/cardImageUtil';
import { gachaVideoFor, type EffectMovieEntry } from '@/lottery/effectMovies';
import {
  GachaVideoState,
  isPlaying,
  moveieStart,
  MOVIE_STAGES,
  setVideoTime,
  skipVideo,
  videoFileEnded,
  type MovieStage,
  type MovieStep,
} from '@/lottery/movieSequence';
import {
  REWARD_CONTENT_TYPE,
  type LotExecPlanRecord,
  type LotExecResultRecord,
  type LotRecord,
  type LotTenjoInfoRecord,
  type RewardItemRecord,
  type TenjoRewardCardRecord,
  type TenjoRewardRecord,
} from '@/lottery/records';
import { lightBoxUtil } from '@/navigation/lightBoxUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { screenRegistry } from '@/navigation/screenRegistry';
import type { ScreenProps } from '@/navigation/wrap';
import { MediaPlayer } from '@/platform/mediaPlayer/MediaPlayer';
import type { MediaPlayerHandle } from '@/platform/mediaPlayer/types';
import type { EventSubscription } from '@/platform/navigation/types';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import type { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { MEDIA_STATE, MEDIA_TYPE, type MediaState } from '@/ui/media';
import { WindowSized, type WindowSize } from '@/ui/WindowSized';

export type GachaCard = NonNullable<RewardItemRecord['card']>;
/** The plan that was run; the favourite-player draw passes only `costType` "Favorite". */
export type GachaResultPlan = Partial<LotExecPlanRecord> & { costType?: string | null };

export type GachaExecResultProps = {
  execLot?: readonly RewardItemRecord[] | null;
  /** The cards of a draw that gives cards only; when present, `execLot` is not read. */
  getCards?: readonly GachaCard[] | null;
  lot?: LotRecord | null;
  plan?: GachaResultPlan | null;
  reTry?: boolean | null;
  webViewUrls?: readonly string[] | null;
  lotTenjoInfos?: readonly LotTenjoInfoRecord[] | null;
  tenjoRewardCardContents?: readonly TenjoRewardCardRecord[] | null;
  tenjoRewardContents?: readonly TenjoRewardRecord[] | null;
};

/** How often the movie reports its position: fine enough that no mark is noticed late. */
export const PROGRESS_INTERVAL_MS = 100;
/** A movie that reports no position for this long while it should play has stopped. */
export const STALL_MS = 5000;
/** A pickup picture that has neither loaded nor failed by now no longer holds the movie back. */
export const PICTURE_WAIT_MS = 5000;
/** The pop-up pages of a draw are queued this long after the result page shows. */
export const PAGES_DELAY_MS = 1000;
const SCALE_IN_MS = 200;

type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  gameStore: Pick<GameStore, 'gameTopRefetchTimelines' | 'resetStaminaInfo'>;
  authStore?: unknown;
};

type Props = GachaExecResultProps & Partial<ScreenProps> & Stores;

type State = {
  videoState: GachaVideoStateValue;
  getCards: readonly GachaCard[];
  getBulkItems: readonly RewardItemRecord[];
  movieRarityCard: GachaCard | null;
  gachaMainVideo: EffectMovieEntry | null;
  isShowAppendRewards: boolean;
  startCardMedia: boolean;
  mediaState: MediaState;
  loading: boolean;
  /** The result page takes every touch (while its pop-up pages are being queued). */
  responderCapture: boolean;
};

type GachaVideoStateValue = (typeof GachaVideoState)[MovieStage];

const stageOf = (value: GachaVideoStateValue): MovieStage => MOVIE_STAGES[value]!;

const list = <T,>(value: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (value ?? []).filter((v): v is T => v !== null && v !== undefined);

/** Splits a draw's rewards: the cards, and everything else, in order. */
export function splitRewards(rewards: readonly (RewardItemRecord | null)[] | null | undefined): {
  cards: GachaCard[];
  items: RewardItemRecord[];
} {
  const cards: GachaCard[] = [];
  const items: RewardItemRecord[] = [];
  for (const reward of list(rewards)) {
    if (reward.contentType === REWARD_CONTENT_TYPE.Card) {
      if (reward.card) cards.push(reward.card);
    } else items.push(reward);
  }
  return { cards, items };
}

/** A reward's line on the result page: its name and count. */
export function rewardLine(reward: RewardItemRecord): string {
  const name =
    reward.contentType === REWARD_CONTENT_TYPE.Coin
      ? '無料コイン'
      : (reward.bulkItem?.name ??
        reward.badge?.name ??
        reward.lotBox?.name ??
        reward.board?.name ??
        '');
  return `${name} × ${reward.num ?? 0}`;
}

export class GachaExecResultView extends React.Component<Props, State> {
  // The members that a retry replaces (all but the lottery).
  lot: LotRecord | null;
  plan: GachaResultPlan | null;
  webViewUrls: string[];
  lotTenjoInfos: LotTenjoInfoRecord[];
  tenjoRewardCardContents: TenjoRewardCardRecord[];
  tenjoRewardContents: TenjoRewardRecord[];

  /** The current movie has used its one skip. */
  skiped = false;
  /**
   * `videoState` as last set: two events before the next drawing (a picture's load end and
   * its error, two position reports) must each see the step the other took.
   */
  private videoStateNow: GachaVideoStateValue = GachaVideoState.ImageLoading;
  /** `gachaMainVideo` as last set, for the same reason. */
  private movieNow: EffectMovieEntry | null = null;
  /** The pickup card's scale, 2 at the start of every movie. */
  cardScaleAnimated = new Animated.Value(2);

  private readonly player = React.createRef<MediaPlayerHandle>();
  private readonly mediaButton = React.createRef<MediaCardButtonHandle>();
  private events: EventSubscription | null = null;
  private backPress: NativeEventSubscription | null = null;
  private mounted = false;
  /** The pop-up pages of this result have been handled (they are queued once). */
  private pagesHandled = false;
  private pictureTimer: ReturnType<typeof setTimeout> | null = null;
  private stallTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.lot = props.lot ?? null;
    this.plan = props.plan ?? null;
    this.webViewUrls = list(props.webViewUrls);
    this.lotTenjoInfos = list(props.lotTenjoInfos);
    this.tenjoRewardCardContents = list(props.tenjoRewardCardContents);
    this.tenjoRewardContents = list(props.tenjoRewardContents);
    this.state = {
      videoState: GachaVideoState.ImageLoading,
      getCards: [],
      getBulkItems: [],
      movieRarityCard: null,
      gachaMainVideo: null,
      isShowAppendRewards: false,
      startCardMedia: false,
      mediaState: MEDIA_STATE.paused,
      loading: false,
      responderCapture: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.events = bindScreenEvents(this.componentId, {
      // Shown, the screen takes the back key and does nothing with it.
      componentDidAppear: () => {
        this.backPress ??= BackHandler.addEventListener('hardwareBackPress', () => true);
      },
      componentDidDisappear: () => this.releaseBack(),
    });
    const { getCards, execLot } = this.props;
    if (getCards) this.init(list(getCards), []);
    else if (execLot) this.initExecLot(execLot);
    else this.init([], []);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.releaseBack();
    this.events?.remove();
    this.events = null;
    this.clearTimers();
  }

  private get componentId(): string {
    return this.props.componentId ?? 'GachaExecResult';
  }

  private releaseBack(): void {
    this.backPress?.remove();
    this.backPress = null;
  }

  private get stage(): MovieStage {
    return stageOf(this.videoStateNow);
  }

  /** Sets the stage, with the rest of `extra`, now for the handlers and at the next drawing. */
  private setVideoState(
    videoState: GachaVideoStateValue,
    extra: Partial<State> = {},
    then?: () => void,
  ): void {
    this.videoStateNow = videoState;
    this.setState({ ...extra, videoState } as State, then);
  }

  /** The ceiling reward cards, in list order. */
  get tenjoRewardCards(): GachaCard[] {
    return list(this.tenjoRewardCardContents.map((entry) => entry?.rewardContent?.card));
  }

  // ---- the sequence

  initExecLot(rewardContents: readonly (RewardItemRecord | null)[] | null | undefined): void {
    const { cards, items } = splitRewards(rewardContents);
    this.init(cards, items);
  }

  init(cards: readonly GachaCard[], items: readonly RewardItemRecord[]): void {
    for (const card of [...this.tenjoRewardCards, ...cards]) void asyncSetCardIsWideImg(card);
    this.clearTimers();
    this.pagesHandled = false;
    const pickup = cards[0];
    const movie = pickup ? gachaVideoFor(pickup.rarity) : undefined;
    if (pickup && movie) {
      this.player.current?.seekToStart();
      this.skiped = false;
      this.cardScaleAnimated = new Animated.Value(2);
      this.movieNow = movie;
      this.setVideoState(GachaVideoState.ImageLoading, {
        getCards: cards,
        getBulkItems: items,
        movieRarityCard: pickup,
        gachaMainVideo: movie,
        isShowAppendRewards: this.tenjoRewardCards.length > 0,
        startCardMedia: false,
        mediaState: MEDIA_STATE.paused,
      });
      this.waitForPicture();
      return;
    }
    // Nothing to play (no card, or a rarity without a movie): the result page at once.
    this.movieNow = null;
    this.setVideoState(GachaVideoState.Result, {
      getCards: cards,
      getBulkItems: items,
      movieRarityCard: pickup ?? null,
      gachaMainVideo: null,
      isShowAppendRewards: false,
      startCardMedia: false,
      mediaState: MEDIA_STATE.paused,
    });
    this.handlePages();
  }

  /** The executor's success during a retry: the new draw's sequence from its start. */
  onGachaExecuted = (
    result: LotExecResultRecord,
    _lot?: LotRecord | null,
    _reTry?: boolean,
  ): void => {
    this.plan = result.lotPlan ?? null;
    this.webViewUrls = list(result.webViewUrls);
    this.lotTenjoInfos = list(result.lotTenjoInfos);
    this.tenjoRewardCardContents = list(result.tenjoRewardCardContents);
    this.tenjoRewardContents = list(result.tenjoRewardContents);
    this.initExecLot(result.rewardContents);
    this.setState({ loading: false });
  };

  /** Carries out one step of the sequence. */
  private apply(step: MovieStep): void {
    for (const effect of step.effects) {
      if (effect.type === 'seek') {
        this.player.current?.seekTo(effect.to);
        this.armStall();
      } else if (effect.type === 'scaleIn') {
        Animated.timing(this.cardScaleAnimated, {
          toValue: 1,
          duration: SCALE_IN_MS,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      } else if (effect.type === 'started') {
        this.clearPictureTimer();
        this.armStall();
        this.props.gameStore.gameTopRefetchTimelines?.();
      }
    }
    const next = GachaVideoState[step.stage];
    if (next !== this.videoStateNow) this.setVideoState(next);
  }

  moveieStart = (): void => {
    this.apply(moveieStart(this.stage, this.movieNow));
  };

  setVideoTime = (seconds: number): void => {
    const movie = this.movieNow;
    if (!movie) return;
    if (isPlaying(this.stage)) this.armStall();
    this.apply(setVideoTime(this.stage, movie, seconds));
  };

  private readonly onVideoEnd = () => {
    const movie = this.movieNow;
    if (movie) this.apply(videoFileEnded(this.stage, movie));
  };

  skipVideo = (): void => {
    const movie = this.movieNow;
    if (!movie) return;
    const step = skipVideo(this.stage, this.skiped, movie);
    this.skiped = step.skipped;
    this.apply(step);
  };

  private readonly onVideoFailed = (message: string) => {
    devLog('[GachaExecResult] the effect movie failed', message);
    if (this.stage !== 'Result') this.leaveMovie();
  };

  /** The movie cannot go on: the result page, with its pop-up pages. */
  private leaveMovie(): void {
    this.onCardMediaEnd();
    this.clearTimers();
    this.setVideoState(GachaVideoState.Result);
    this.handlePages();
  }

  startCardMedia = (): void => {
    this.setState({ startCardMedia: true, mediaState: MEDIA_STATE.started });
  };

  pauseCardMedia = (): void => {
    this.setState({ mediaState: MEDIA_STATE.paused });
  };

  onCardMediaEnd = (): void => {
    this.setState({ startCardMedia: false, mediaState: MEDIA_STATE.paused });
    this.mediaButton.current?.setMediaState(MEDIA_STATE.paused);
  };

  /** "追加報酬を見る": the short movie of the first ceiling reward card. */
  toAppendRewards = (): void => {
    // Offered once, in the loop: a second tap before the buttons go starts nothing.
    if (this.videoStateNow !== GachaVideoState.Loop || !this.state.isShowAppendRewards) return;
    const card = this.tenjoRewardCards[0];
    const movie = card ? gachaVideoFor(card.rarity, true) : undefined;
    this.onCardMediaEnd();
    if (!card || !movie) {
      // No movie for that card: it shows on the result page with the rest.
      this.setState({ isShowAppendRewards: false });
      this.toResult();
      return;
    }
    this.clearTimers();
    this.player.current?.seekToStart();
    this.skiped = false;
    this.cardScaleAnimated = new Animated.Value(2);
    this.movieNow = movie;
    this.setVideoState(GachaVideoState.ImageLoading, {
      movieRarityCard: card,
      gachaMainVideo: movie,
      isShowAppendRewards: false,
    });
    // The new movie starts at once; the new picture's load then changes nothing.
    this.moveieStart();
  };

  /** "結果を見る". */
  toResult = (): void => {
    this.onCardMediaEnd();
    if (this.videoStateNow === GachaVideoState.Loop) {
      this.clearTimers();
      this.setVideoState(GachaVideoState.Result);
    }
    this.handlePages();
  };

  /**
   * The draw's stamp pages, once per result: the page takes every touch, the stamina cache is
   * emptied at once (the next stamina display reads it afresh), and a second later the pages
   * are queued in order, each closing through the queue; then the page takes touches again.
   */
  private handlePages(): void {
    if (this.pagesHandled || this.webViewUrls.length === 0) return;
    this.pagesHandled = true;
    const pages = [...this.webViewUrls];
    this.setState({ responderCapture: true });
    this.props.gameStore.resetStaminaInfo();
    setTimeout(() => {
      for (const viewUrl of pages) {
        lightBoxUtil.showLightBox(screenRegistry.WebViewModalScreen, {
          passProps: {
            viewUrl,
            onPress: lightBoxUtil.dismissLightBox,
            // Pages that arrive without a tap are heard only from the service's own origin;
            // the token goes only there too.
            serviceOnly: true,
          },
        });
      }
      if (this.mounted) this.setState({ responderCapture: false });
    }, PAGES_DELAY_MS);
  }

  /** The share of a card; the capture and the share sheet come with the result page. */
  share = (_card: GachaCard): void => undefined;

  // ---- watchdogs

  private waitForPicture(): void {
    this.clearPictureTimer();
    this.pictureTimer = setTimeout(() => {
      this.pictureTimer = null;
      this.moveieStart();
    }, PICTURE_WAIT_MS);
  }

  private armStall(): void {
    if (this.stallTimer !== null) clearTimeout(this.stallTimer);
    this.stallTimer = setTimeout(() => {
      this.stallTimer = null;
      if (isPlaying(this.stage)) {
        devLog('[GachaExecResult] the effect movie stopped reporting');
        this.leaveMovie();
      }
    }, STALL_MS);
  }

  private clearPictureTimer(): void {
    if (this.pictureTimer !== null) clearTimeout(this.pictureTimer);
    this.pictureTimer = null;
  }

  private clearTimers(): void {
    this.clearPictureTimer();
    if (this.stallTimer !== null) clearTimeout(this.stallTimer);
    this.stallTimer = null;
  }

  // ---- drawing

  render() {
    return <WindowSized>{(window) => this.renderPage(window)}</WindowSized>;
  }

  private renderPage(window: WindowSize) {
    if (this.state.videoState === GachaVideoState.Result) return this.renderResultPage();
    return this.renderMoviePage(window);
  }

  private renderMoviePage(window: WindowSize) {
    const {
      videoState,
      gachaMainVideo,
      movieRarityCard: card,
      startCardMedia,
      mediaState,
    } = this.state;
    const r = this.props.appStore.ratioForWidth375;
    const hidden = videoState <= GachaVideoState.CannotSkip;
    const mediaUrl = card?.mediaUrl || null;
    return (
      <View testID="gacha-movie-page" style={styles.black}>
        {gachaMainVideo ? (
          <MediaPlayer
            ref={this.player}
            testID="gacha-movie"
            kind="movie"
            source={gachaMainVideo.src}
            muted
            fit="cover"
            paused={videoState === GachaVideoState.ImageLoading}
            progressInterval={PROGRESS_INTERVAL_MS}
            onProgress={this.setVideoTime}
            onEnded={this.onVideoEnd}
            onFailed={this.onVideoFailed}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {card ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <Animated.View
              testID="pickup-card"
              style={{
                marginBottom: 49 * r,
                opacity: hidden ? 0 : 1,
                transform: [{ scale: this.cardScaleAnimated }],
              }}
            >
              {startCardMedia && mediaUrl ? (
                <MediaPlayer
                  testID="pickup-card-media"
                  kind={playerKind(card.mediaType)}
                  source={mediaUrl}
                  poster={card.mediaType === MEDIA_TYPE.Sound ? card.frontImgUrl : null}
                  paused={mediaState === MEDIA_STATE.paused}
                  onEnded={this.onCardMediaEnd}
                  onFailed={this.onCardMediaEnd}
                  style={{ width: 248 * r, height: 350 * r }}
                />
              ) : (
                <Image
                  testID="pickup-card-picture"
                  source={card.frontImgUrl ? { uri: card.frontImgUrl } : null}
                  contentFit="contain"
                  onLoadEnd={this.moveieStart}
                  onError={this.moveieStart}
                  style={{ width: 248 * r, height: 350 * r }}
                />
              )}
            </Animated.View>
          </View>
        ) : null}
        {videoState === GachaVideoState.StartAndCanSkip ? (
          <>
            <Pressable
              testID="gacha-skip"
              accessibilityRole="button"
              accessibilityLabel="Skip"
              onPress={this.skipVideo}
              style={styles.skipArea}
            />
            <Text style={styles.skipText} pointerEvents="none">
              Skip
            </Text>
          </>
        ) : null}
        {videoState === GachaVideoState.Loop && card ? this.renderLoopButtons(window, card) : null}
      </View>
    );
  }

  private renderLoopButtons(window: WindowSize, card: GachaCard) {
    const r = this.props.appStore.ratioForWidth375;
    const top = window.height / 2 + (Platform.OS === 'android' ? 220 : 238) * r;
    const playable =
      !!card.mediaUrl &&
      (card.mediaType === MEDIA_TYPE.Movie || card.mediaType === MEDIA_TYPE.Sound);
    return (
      <View testID="gacha-loop-buttons" style={[styles.loopBlock, { top }]}>
        {playable ? (
          <MediaCardButton
            ref={this.mediaButton}
            mediaType={card.mediaType}
            startCardMedia={this.startCardMedia}
            pauseCardMedia={this.pauseCardMedia}
          />
        ) : null}
        <View style={styles.loopRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => this.share(card)}
            style={[styles.loopButton, { width: window.width * 0.45, height: 40 * r }]}
          >
            <Text style={styles.loopButtonText}>シェア</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={this.state.isShowAppendRewards ? this.toAppendRewards : this.toResult}
            style={[styles.loopButton, { width: window.width * 0.45, height: 40 * r }]}
          >
            <Text style={styles.loopButtonText}>
              {this.state.isShowAppendRewards ? '追加報酬を見る' : '結果を見る'}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }

  private readonly takeTouch = () => this.state.responderCapture;

  private readonly moveToBack = () => {
    navigationUtil.dismissAllModals().catch((e: unknown) => devLog('[GachaExecResult] dismiss', e));
  };

  /** What the draw brought, and the way out. */
  private renderResultPage() {
    const cards = this.state.getCards;
    const ceiling = this.tenjoRewardCards;
    const items = [
      ...this.state.getBulkItems,
      ...list(this.tenjoRewardContents.map((e) => e?.rewardContent)),
    ];
    const blocked = this.state.responderCapture;
    return (
      <View
        testID="gacha-result-page"
        style={styles.resultPage}
        pointerEvents={blocked ? 'box-only' : 'auto'}
        onStartShouldSetResponderCapture={this.takeTouch}
      >
        <ScrollView contentContainerStyle={styles.resultList}>
          {cards.map((card, i) => (
            <Text key={`card-${i}`} style={styles.resultLine}>
              {card.name ?? ''}
            </Text>
          ))}
          {ceiling.map((card, i) => (
            <Text key={`ceiling-${i}`} style={styles.resultLine}>
              {card.name ?? ''}
            </Text>
          ))}
          {items.map((item, i) => (
            <Text key={`item-${i}`} style={styles.resultLine}>
              {rewardLine(item)}
            </Text>
          ))}
          <Pressable
            testID="btn_back"
            accessibilityRole="button"
            accessibilityLabel="戻る"
            onPress={this.moveToBack}
          >
            <Image source={Images.btn_back} contentFit="contain" style={styles.sceneButton} />
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

/** The registered screen, with the stores by name. */
export const GachaExecResult = inject(
  'authStore',
  'appStore',
  'gameStore',
)(observer(GachaExecResultView)) as unknown as React.ComponentType<
  GachaExecResultProps & Partial<ScreenProps> & React.RefAttributes<GachaExecResultView>
>;

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  skipArea: { position: 'absolute', top: 20, left: 0, right: 0, bottom: 0 },
  skipText: {
    position: 'absolute',
    top: 35,
    right: 15,
    color: 'white',
    fontSize: 16,
    fontWeight: 'bold',
  },
  loopBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  loopRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 10,
  },
  loopButton: {
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loopButtonText: { color: '#004091', fontWeight: 'bold', fontSize: 14 },
  resultPage: { flex: 1, backgroundColor: '#f4f4f4' },
  resultList: { padding: 20, alignItems: 'center' },
  resultLine: { fontSize: 14, marginVertical: 4, color: '#333' },
  sceneButton: { width: 110, height: 40, marginTop: 20 },
});
