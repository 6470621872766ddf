// What the draw result and the mixer result share: the movie that reveals the first card (its
// stage machine, its skip, the watchdogs that end on the result page when the movie fails, stops
// reporting or its picture never loads), the card's own media, the share and the large view,
// the back key the modal swallows, and the grid, reward rows and scene buttons of the result
// page. Each screen names its stages, what leaving the movie means to it, and its own pages.
import { Image } from 'expo-image';
import React from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeEventSubscription,
  type ViewStyle,
} from 'react-native';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { playerKind } from '@/cards/media/cardMedia';
import { MediaCardButton, type MediaCardButtonHandle } from '@/cards/media/MediaCardButton';
import { CardLargeModal, type CardLargeModalHandle } from '@/cards/CardLargeModal';
import { getRewardContentInfo } from '@/rewards/rewardContent';
import type { GridCell } from '@/lottery/CardGridView';
import { asyncSetCardIsWideImg, isWideImg } from '@/lottery/cardImageUtil';
import { CardShareView } from '@/lottery/CardShareView';
import type { GachaCard } from '@/lottery/drawRewards';
import type { EffectMovieEntry } from '@/lottery/effectMovies';
import {
  isPlaying,
  moveieStart,
  setVideoTime,
  skipVideo,
  videoFileEnded,
  type MovieStage,
  type MovieStep,
} from '@/lottery/movieSequence';
import type { RewardItemRecord } from '@/lottery/records';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { MediaPlayer } from '@/platform/mediaPlayer/MediaPlayer';
import type { MediaPlayerHandle } from '@/platform/mediaPlayer/types';
import type { EventSubscription } from '@/platform/navigation/types';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import type { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { GetMediaIcon, MEDIA_STATE, type MediaState } from '@/ui/media';
import type { WindowSize } from '@/ui/WindowSized';

/** How often the movie reports its position: fine enough that no mark is noticed late. */
export const PROGRESS_INTERVAL_MS = 100;
/** A movie that reports no position for this long while it should play has stopped. */
export const STALL_MS = 5000;
/** A card picture that has neither loaded nor failed by now no longer holds the movie back. */
export const PICTURE_WAIT_MS = 5000;
const SCALE_IN_MS = 200;

/** The card tab's place among the bottom tabs. */
export const CARD_TAB_INDEX = 3;

export type ResultMovieProps = {
  componentId?: string;
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  gameStore: Pick<GameStore, 'gameTopRefetchTimelines'>;
};

export type ResultMovieState<V extends number> = {
  videoState: V;
  getCards: readonly GachaCard[];
  getBulkItems: readonly RewardItemRecord[];
  movieRarityCard: GachaCard | null;
  gachaMainVideo: EffectMovieEntry | null;
  startCardMedia: boolean;
  mediaState: MediaState;
  /** The card being shared: its share view is mounted and the loading overlays show. */
  capmode: GachaCard | null;
  /** Counts the landscape measurements that came back, to draw their cells anew. */
  measured: number;
};

/** How one screen numbers the stages of the sequence. */
export type StageNumbers<V extends number> = {
  /** The stage a `videoState` stands for. */
  stageOf: (value: V) => MovieStage;
  /** The `videoState` a stage of the sequence enters. */
  valueOf: (stage: MovieStage) => V;
};

export abstract class ResultMovieScreen<
  V extends number,
  P extends ResultMovieProps,
  S extends ResultMovieState<V>,
> extends React.Component<P, S> {
  /** The current movie has used its one skip. */
  skiped = false;
  /** The revealed card's scale, 2 at the start of every movie. */
  cardScaleAnimated = new Animated.Value(2);

  protected abstract readonly stages: StageNumbers<V>;
  /** The screen's name in the log and its id when it is mounted outside the navigator. */
  protected abstract readonly screenName: string;
  /** What the log calls the movie. */
  protected abstract readonly movieName: string;
  /** The movie cannot go on: the screen moves to its result page. */
  protected abstract leaveMovie(): void;

  /**
   * `videoState` as last set: two events before the next drawing (a picture's load end and
   * its error, two position reports) must each see the step the other took.
   */
  protected videoStateNow!: V;
  /** `gachaMainVideo` as last set, for the same reason. */
  protected movieNow: EffectMovieEntry | null = null;
  protected mounted = false;
  protected readonly player = React.createRef<MediaPlayerHandle>();
  protected readonly mediaButton = React.createRef<MediaCardButtonHandle>();
  protected readonly largeModal = React.createRef<CardLargeModalHandle>();
  private events: EventSubscription | null = null;
  private backPress: NativeEventSubscription | null = null;
  private pictureTimer: ReturnType<typeof setTimeout> | null = null;
  private stallTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    this.mounted = true;
    this.events = bindScreenEvents(this.componentId, {
      // Shown, the screen takes the back key and does nothing with it.
      componentDidAppear: () => {
        this.backPress ??= BackHandler.addEventListener('hardwareBackPress', () => true);
      },
      componentDidDisappear: () => this.releaseBack(),
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.releaseBack();
    this.events?.remove();
    this.events = null;
    this.clearTimers();
  }

  private get componentId(): string {
    return this.props.componentId ?? this.screenName;
  }

  private releaseBack(): void {
    this.backPress?.remove();
    this.backPress = null;
  }

  protected get stage(): MovieStage {
    return this.stages.stageOf(this.videoStateNow);
  }

  /** Sets the stage, with the rest of `extra`, now for the handlers and at the next drawing. */
  protected setVideoState(videoState: V, extra: Partial<S> = {}, then?: () => void): void {
    this.videoStateNow = videoState;
    this.setState({ ...extra, videoState } as S, then);
  }

  /** Measures each card's picture (wide or not); each answer draws the cells anew. */
  protected measureCards(cards: readonly GachaCard[]): void {
    for (const card of cards) {
      void asyncSetCardIsWideImg(card).then(() => {
        if (this.mounted) this.setState((s) => ({ measured: s.measured + 1 }));
      });
    }
  }

  /**
   * Opens the sequence on what was obtained: the first card's movie, paused until its picture
   * loads, or the result page at once when there is no card or its rarity has no movie.
   * `extra` adds the screen's own state to either. Answers whether a movie plays.
   */
  protected beginSequence(
    cards: readonly GachaCard[],
    items: readonly RewardItemRecord[],
    movieFor: (card: GachaCard) => EffectMovieEntry | undefined,
    extra: (plays: boolean) => Partial<S> = () => ({}),
  ): boolean {
    const first = cards[0];
    const movie = first ? movieFor(first) : undefined;
    const common = {
      getCards: cards,
      getBulkItems: items,
      startCardMedia: false,
      mediaState: MEDIA_STATE.paused,
    } as Partial<S>;
    if (first && movie) {
      this.resetMovie(movie);
      this.setVideoState(this.stages.valueOf('ImageLoading'), {
        ...extra(true),
        ...common,
        movieRarityCard: first,
        gachaMainVideo: movie,
      });
      this.waitForPicture();
      return true;
    }
    this.movieNow = null;
    this.setVideoState(this.stages.valueOf('Result'), {
      ...extra(false),
      ...common,
      movieRarityCard: first ?? null,
      gachaMainVideo: null,
    });
    return false;
  }

  /** Readies `movie` from its start, the card at its double size, its skip unused. */
  protected resetMovie(movie: EffectMovieEntry): void {
    this.player.current?.seekToStart();
    this.skiped = false;
    this.cardScaleAnimated = new Animated.Value(2);
    this.movieNow = movie;
  }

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
    const next = this.stages.valueOf(step.stage);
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

  protected readonly onVideoEnd = () => {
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

  protected readonly onVideoFailed = (message: string) => {
    devLog(`[${this.screenName}] ${this.movieName} failed`, message);
    if (this.stage !== 'Result') this.leaveMovie();
  };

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

  // ---- share and the large view

  /** Shares one card as a picture with its text; a share under way takes no second one. */
  share = (card: GachaCard): void => {
    if (this.state.capmode) return;
    this.setState({ capmode: card });
  };

  protected readonly onShareFinished = () => {
    if (this.mounted) this.setState({ capmode: null });
  };

  selectCard = (card: GachaCard): void => {
    const footer = (
      <Pressable
        testID="large-share"
        accessibilityRole="button"
        onPress={() => this.share(card)}
        style={resultStyles.largeShare}
      >
        <Text style={resultStyles.largeShareText}>シェア</Text>
      </Pressable>
    );
    this.largeModal.current?.setCard(card, footer);
    this.largeModal.current?.visibleModal(true);
  };

  // ---- watchdogs

  protected waitForPicture(): void {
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
        devLog(`[${this.screenName}] ${this.movieName} stopped reporting`);
        this.leaveMovie();
      }
    }, STALL_MS);
  }

  private clearPictureTimer(): void {
    if (this.pictureTimer !== null) clearTimeout(this.pictureTimer);
    this.pictureTimer = null;
  }

  protected clearTimers(): void {
    this.clearPictureTimer();
    if (this.stallTimer !== null) clearTimeout(this.stallTimer);
    this.stallTimer = null;
  }

  // ---- drawing

  /** The share view (hidden under a cover while it is captured) and the loading overlay. */
  protected renderShareLayer(page: React.ReactNode) {
    const { capmode } = this.state;
    return (
      <>
        {capmode ? (
          <>
            <CardShareView card={capmode} onFinished={this.onShareFinished} />
            {/* Hides the share view while it is drawn and captured. */}
            <View style={resultStyles.shareCover} pointerEvents="none" />
          </>
        ) : null}
        {page}
        {capmode ? <KelvaraGraphqlView forcedLoadingMode loadingView={false} /> : null}
      </>
    );
  }

  protected renderLargeModal() {
    const r = this.props.appStore.ratioForWidth375;
    return (
      <CardLargeModal
        ref={this.largeModal}
        cardSize={{ width: 330 * r, height: 467 * r }}
        loading={this.state.capmode !== null}
      />
    );
  }

  /** The movie page: the movie, the card it reveals, the skip and, in the loop, `loop`. */
  protected renderMovieFrame(look: MoviePageLook, loop: (card: GachaCard) => React.ReactNode) {
    const { gachaMainVideo, movieRarityCard: card, startCardMedia, mediaState } = this.state;
    // Drawn from the stage as the state holds it, not as the handlers last set it.
    const stage = this.stages.stageOf(this.state.videoState);
    const r = this.props.appStore.ratioForWidth375;
    // The card stays hidden until the movie reaches its card view.
    const hidden = stage !== 'CardViewing' && stage !== 'Loop';
    const mediaUrl = card?.mediaUrl || null;
    const cardBox = { width: 248 * r, height: 350 * r };
    return (
      <View testID={look.ids.page} style={resultStyles.black}>
        {gachaMainVideo ? (
          <MediaPlayer
            ref={this.player}
            testID={look.ids.movie}
            kind="movie"
            source={gachaMainVideo.src}
            muted
            fit="cover"
            paused={stage === 'ImageLoading'}
            progressInterval={PROGRESS_INTERVAL_MS}
            onProgress={this.setVideoTime}
            onEnded={this.onVideoEnd}
            onFailed={this.onVideoFailed}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {card ? (
          <View style={[StyleSheet.absoluteFill, resultStyles.centre]} pointerEvents="none">
            <Animated.View
              testID={look.ids.card}
              style={{
                ...look.cardStyle?.(r),
                opacity: hidden ? 0 : 1,
                transform: [{ scale: this.cardScaleAnimated }],
              }}
            >
              {startCardMedia && mediaUrl ? (
                <MediaPlayer
                  testID={`${look.ids.card}-media`}
                  kind={playerKind(card.mediaType)}
                  source={mediaUrl}
                  poster={look.poster(card)}
                  paused={mediaState === MEDIA_STATE.paused}
                  onEnded={this.onCardMediaEnd}
                  onFailed={this.onCardMediaEnd}
                  style={cardBox}
                />
              ) : (
                <Image
                  testID={`${look.ids.card}-picture`}
                  source={card.frontImgUrl ? { uri: card.frontImgUrl } : null}
                  contentFit="contain"
                  onLoadEnd={this.moveieStart}
                  onError={this.moveieStart}
                  style={cardBox}
                />
              )}
            </Animated.View>
          </View>
        ) : null}
        {stage === 'StartAndCanSkip' ? (
          <>
            <Pressable
              testID={look.ids.skip}
              accessibilityRole="button"
              accessibilityLabel="Skip"
              onPress={this.skipVideo}
              style={resultStyles.skipArea}
            />
            <Text style={resultStyles.skipText} pointerEvents="none">
              Skip
            </Text>
          </>
        ) : null}
        {stage === 'Loop' && card ? loop(card) : null}
      </View>
    );
  }

  /** The loop's buttons: the card's media, its share and the way on. */
  protected renderLoopFrame(
    window: WindowSize,
    card: GachaCard,
    look: { testID: string; top: number; playable: boolean; next: LoopNext },
  ) {
    const r = this.props.appStore.ratioForWidth375;
    return (
      <View testID={look.testID} style={[resultStyles.loopBlock, { top: look.top }]}>
        {look.playable ? (
          <MediaCardButton
            ref={this.mediaButton}
            mediaType={card.mediaType}
            startCardMedia={this.startCardMedia}
            pauseCardMedia={this.pauseCardMedia}
          />
        ) : null}
        <View style={resultStyles.loopRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => this.share(card)}
            style={[resultStyles.loopButton, { width: window.width * 0.45, height: 40 * r }]}
          >
            <Text style={resultStyles.loopButtonText}>シェア</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={look.next.onPress}
            style={[resultStyles.loopButton, { width: window.width * 0.45, height: 40 * r }]}
          >
            <Text style={resultStyles.loopButtonText}>{look.next.label}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/** The loop's way on: its label and what it does. */
export type LoopNext = { label: string; onPress: () => void };

/** How one screen's movie page differs: its test ids, the media's poster, the card's place. */
export type MoviePageLook = {
  ids: { page: string; movie: string; card: string; skip: string };
  /** The picture a card's own media shows while it plays. */
  poster: (card: GachaCard) => string | null | undefined;
  cardStyle?: (r: number) => ViewStyle;
};

/**
 * The result grid's cells: the cards obtained, then the extra cards (keyed apart, so their
 * marks can be told). A single obtained card shows its full picture, the rest their thumbnails.
 */
export function resultCells(
  obtained: readonly GachaCard[],
  extra: readonly GachaCard[] = [],
): GridCell<GachaCard>[] {
  const full = obtained.length === 1;
  const cell = (card: GachaCard, key: string, whole: boolean): GridCell<GachaCard> => ({
    key,
    card,
    picture: whole ? card.frontImgUrl : card.frontThumbUrl,
    wide: isWideImg(card),
    mediaIcon: card.mediaUrl ? GetMediaIcon(card.mediaType) : undefined,
    accessibilityLabel: card.name ?? undefined,
  });
  return [
    ...obtained.map((c, i) => cell(c, `card-${i}`, full)),
    ...extra.map((c, i) => cell(c, `ceiling-${i}`, false)),
  ];
}

/** The scene buttons of a result page, with their design widths. */
const SCENE_BUTTONS = [
  { testID: 'btn_back', label: '戻る', picture: Images.btn_back },
  { testID: 'btn_cardholder', label: 'カードホルダー', picture: Images.btn_cardholder },
  { testID: 'btn_cardtop', label: 'カードトップ', picture: Images.btn_cardtop },
] as const;

export type SceneActions = Record<(typeof SCENE_BUTTONS)[number]['testID'], () => void>;

/** The ways out of a result page: back, the card holder, the card tab's top. */
export function SceneButtons({ r, actions }: { r: number; actions: SceneActions }) {
  return (
    <View style={resultStyles.sceneRow}>
      {SCENE_BUTTONS.map((b) => (
        <Pressable
          key={b.testID}
          testID={b.testID}
          accessibilityRole="button"
          accessibilityLabel={b.label}
          onPress={actions[b.testID]}
        >
          <Image
            source={b.picture}
            contentFit="contain"
            style={{ width: 110 * r, height: 40 * r }}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One reward other than a card: its picture and line, with a label before them if given. A
 * content the display has no line for (points, a type this app does not know) is left out.
 */
export function RewardRow({
  item,
  r,
  width,
  label = null,
}: {
  item: RewardItemRecord;
  r: number;
  /** The row's design width. */
  width: number;
  label?: string | null;
}) {
  const { source, text } = getRewardContentInfo(item);
  if (!text) return null;
  return (
    <View testID="reward-row" style={[resultStyles.rewardRow, { width: width * r }]}>
      {label !== null ? (
        <Text style={[resultStyles.rewardLabel, { width: 90 * r }]} numberOfLines={2}>
          {label}
        </Text>
      ) : null}
      {source ? (
        <Image source={source} contentFit="contain" style={resultStyles.rewardPicture} />
      ) : null}
      <Text style={resultStyles.rewardText}>{text}</Text>
    </View>
  );
}

export const resultStyles = StyleSheet.create({
  root: { flex: 1 },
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
  shareCover: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  resultPage: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  resultList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  rewardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginBottom: 6,
  },
  rewardLabel: { fontWeight: 'bold', textAlign: 'right', marginRight: 8, color: '#333' },
  rewardPicture: { width: 36, height: 36, marginRight: 8 },
  rewardText: { flex: 1, fontSize: 14, color: '#333' },
  sceneRow: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 20 },
  largeShare: {
    width: 200,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#004091',
    alignItems: 'center',
  },
  largeShareText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
