// The mixer result: the rarity's mixer movie with the reveal of the card obtained, then the page
// of what the run gave, the uses left, the retry and the ways out. A full-screen modal that
// swallows the Android back key: it is left only through its own buttons, so every way through
// the movie ends on the result page — a rarity without a movie, a movie that fails or stops
// reporting, a picture that never loads.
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

import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { playerKind } from '@/cards/media/cardMedia';
import { MediaCardButton, type MediaCardButtonHandle } from '@/cards/media/MediaCardButton';
import { CardLargeModal, type CardLargeModalHandle } from '@/cardtab/CardLargeModal';
import { getRewardContentInfo } from '@/home/rewardContent';
import { cardGridLayout } from '@/lottery/cardGrid';
import { CardGridView, type GridCell } from '@/lottery/CardGridView';
import { asyncSetCardIsWideImg, isWideImg } from '@/lottery/cardImageUtil';
import { CardShareView } from '@/lottery/CardShareView';
import { mixerVideoFor, type EffectMovieEntry } from '@/lottery/effectMovies';
import { rewardLine, splitRewards, type GachaCard } from '@/lottery/GachaExecResult';
import { GachaNotExecutedError } from '@/lottery/GachaNotExecutedError';
import type { MixerExecPlanRecord } from '@/lottery/MixerExecMutations';
import { restTimesLine } from '@/lottery/mixerRules';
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
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { MediaPlayer } from '@/platform/mediaPlayer/MediaPlayer';
import type { MediaPlayerHandle } from '@/platform/mediaPlayer/types';
import type { EventSubscription } from '@/platform/navigation/types';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import type { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { GetMediaIcon, MEDIA_STATE, MEDIA_TYPE, type MediaState } from '@/ui/media';
import { WindowSized, type WindowSize } from '@/ui/WindowSized';

export type CardMixerResultProps = {
  /** Refetches the card mixer's two documents. */
  fetchQueryCardsForMixer?: () => Promise<unknown>;
  /** Clears the card mixer's selection. */
  unselectCard?: () => void;
  execMixer?: readonly (RewardItemRecord | null)[] | null;
  plan?: Partial<MixerExecPlanRecord> | null;
  restTimes?: number | null;
};

/** The six stages of the mixer's sequence (its movies never wait before their skip). */
export const MixerVideoState = {
  ImageLoading: 0,
  StartAndCanSkip: 1,
  CannotSkip: 2,
  CardViewing: 3,
  Loop: 4,
  Result: 5,
} as const;
type MixerVideoStateValue = (typeof MixerVideoState)[keyof typeof MixerVideoState];
type MixerStage = keyof typeof MixerVideoState;

const STAGE_OF: Record<MixerVideoStateValue, MixerStage> = {
  0: 'ImageLoading',
  1: 'StartAndCanSkip',
  2: 'CannotSkip',
  3: 'CardViewing',
  4: 'Loop',
  5: 'Result',
};

/** How often the movie reports its position. */
export const PROGRESS_INTERVAL_MS = 100;
/** A movie that reports no position for this long while it should play has stopped. */
export const STALL_MS = 5000;
/** A card picture that has neither loaded nor failed by now no longer holds the movie back. */
export const PICTURE_WAIT_MS = 5000;
const SCALE_IN_MS = 200;
/** The card tab's place among the bottom tabs. */
const CARD_TAB_INDEX = 3;

const SCENE_BUTTONS = [
  { testID: 'btn_back', label: '戻る', picture: Images.btn_back },
  { testID: 'btn_cardholder', label: 'カードホルダー', picture: Images.btn_cardholder },
  { testID: 'btn_cardtop', label: 'カードトップ', picture: Images.btn_cardtop },
] as const;

type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  gameStore: Pick<GameStore, 'gameTopRefetchTimelines'>;
};
type Props = CardMixerResultProps & Partial<ScreenProps> & Stores;

type State = {
  videoState: MixerVideoStateValue;
  getCards: readonly GachaCard[];
  getBulkItems: readonly RewardItemRecord[];
  movieRarityCard: GachaCard | null;
  gachaMainVideo: EffectMovieEntry | null;
  capmode: GachaCard | null;
  startCardMedia: boolean;
  mediaState: MediaState;
  measured: number;
};

export class CardMixerResultView extends React.Component<Props, State> {
  /** Read once: the plan and the uses as the run left them. */
  readonly plan: Partial<MixerExecPlanRecord> | null;
  readonly restTimes: number;
  /** The movie has used its one skip. */
  skiped = false;
  private videoStateNow: MixerVideoStateValue = MixerVideoState.ImageLoading;
  private movieNow: EffectMovieEntry | null = null;
  cardScaleAnimated = new Animated.Value(2);
  private readonly player = React.createRef<MediaPlayerHandle>();
  private readonly mediaButton = React.createRef<MediaCardButtonHandle>();
  private readonly largeModal = React.createRef<CardLargeModalHandle>();
  private events: EventSubscription | null = null;
  private backPress: NativeEventSubscription | null = null;
  private mounted = false;
  private pictureTimer: ReturnType<typeof setTimeout> | null = null;
  private stallTimer: ReturnType<typeof setTimeout> | null = null;
  /** The ways out have been taken: a second tap before the modal goes does nothing. */
  private leaving = false;

  constructor(props: Props) {
    super(props);
    this.plan = props.plan ?? null;
    this.restTimes = props.restTimes ?? 0;
    this.state = {
      videoState: MixerVideoState.ImageLoading,
      getCards: [],
      getBulkItems: [],
      movieRarityCard: null,
      gachaMainVideo: null,
      capmode: null,
      startCardMedia: false,
      mediaState: MEDIA_STATE.paused,
      measured: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.events = bindScreenEvents(this.componentId, {
      componentDidAppear: () => {
        this.backPress ??= BackHandler.addEventListener('hardwareBackPress', () => true);
      },
      componentDidDisappear: () => this.releaseBack(),
    });
    this.props.unselectCard?.();
    this.init(this.props.execMixer);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.releaseBack();
    this.events?.remove();
    this.events = null;
    this.clearTimers();
  }

  private get componentId(): string {
    return this.props.componentId ?? 'CardMixerResult';
  }

  private releaseBack(): void {
    this.backPress?.remove();
    this.backPress = null;
  }

  private get stage(): MovieStage {
    return STAGE_OF[this.videoStateNow];
  }

  private setVideoState(videoState: MixerVideoStateValue, extra: Partial<State> = {}): void {
    this.videoStateNow = videoState;
    this.setState({ ...extra, videoState } as State);
  }

  // ---- the sequence

  init(rewards: readonly (RewardItemRecord | null)[] | null | undefined): void {
    const { cards, items } = splitRewards(rewards);
    for (const card of cards) {
      void asyncSetCardIsWideImg(card).then(() => {
        if (this.mounted) this.setState((s) => ({ measured: s.measured + 1 }));
      });
    }
    const first = cards[0];
    const movie = first ? mixerVideoFor(first.rarity) : undefined;
    if (first && movie) {
      this.player.current?.seekToStart();
      this.skiped = false;
      this.cardScaleAnimated = new Animated.Value(2);
      this.movieNow = movie;
      this.setVideoState(MixerVideoState.ImageLoading, {
        getCards: cards,
        getBulkItems: items,
        movieRarityCard: first,
        gachaMainVideo: movie,
      });
      this.waitForPicture();
      return;
    }
    // Nothing to play (no card, or a rarity without a movie): the result page at once.
    this.movieNow = null;
    this.setVideoState(MixerVideoState.Result, {
      getCards: cards,
      getBulkItems: items,
      movieRarityCard: first ?? null,
      gachaMainVideo: null,
    });
  }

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
    // The mixer never waits before its skip, so its sequence has no such stage.
    const stage = step.stage === 'StartAndNotSkip' ? 'StartAndCanSkip' : step.stage;
    const next = MixerVideoState[stage];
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
    devLog('[CardMixerResult] the mixer movie failed', message);
    this.leaveMovie();
  };

  /** The movie cannot go on: the result page. */
  private leaveMovie(): void {
    if (this.videoStateNow === MixerVideoState.Result) return;
    this.onCardMediaEnd();
    this.clearTimers();
    this.setVideoState(MixerVideoState.Result);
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

  /** "結果を見る": only the stage changes. */
  toResult = (): void => {
    if (this.videoStateNow !== MixerVideoState.Loop) return;
    this.onCardMediaEnd();
    this.clearTimers();
    this.setVideoState(MixerVideoState.Result);
  };

  // ---- share, the large view, the retry and the ways out

  share = (card: GachaCard): void => {
    if (this.state.capmode) return;
    this.setState({ capmode: card });
  };

  private readonly onShareFinished = () => {
    if (this.mounted) this.setState({ capmode: null });
  };

  selectCard = (card: GachaCard): void => {
    const footer = (
      <Pressable
        testID="large-share"
        accessibilityRole="button"
        onPress={() => this.share(card)}
        style={styles.largeShare}
      >
        <Text style={styles.largeShareText}>シェア</Text>
      </Pressable>
    );
    this.largeModal.current?.setCard(card, footer);
    this.largeModal.current?.visibleModal(true);
  };

  /** The retry: back to the card mixer, its lists refetched, unless the plan cannot run again. */
  moveToRetry = (): void => {
    if (this.leaving) return;
    const refusal = this.plan?.cannotExecMsg;
    if (refusal) {
      void errorAlertView(new GachaNotExecutedError(refusal));
      return;
    }
    this.leaving = true;
    // The mixer shows what its documents hold; the result does not wait for them.
    this.props
      .fetchQueryCardsForMixer?.()
      ?.catch((e: unknown) => devLog('[CardMixerResult] refetch', e));
    this.leave(() => navigationUtil.dismissAllModals());
  };

  private leave(route: () => Promise<unknown>): void {
    this.leaving = true;
    route().catch((e: unknown) => {
      this.leaving = false;
      devLog('[CardMixerResult] leave', e);
    });
  }

  private readonly moveToBack = () => {
    if (this.leaving) return;
    this.leave(async () => {
      navigationUtil.changeTab('CardTab', CARD_TAB_INDEX);
      await navigationUtil.dismissAllModals();
      await navigationUtil.pop('CardMixer', { animated: false });
    });
  };

  private readonly moveToCardHolder = () => {
    if (this.leaving) return;
    this.leave(async () => {
      navigationUtil.changeTab('CardTab', CARD_TAB_INDEX);
      await navigationUtil.dismissAllModals();
      navigationUtil.push('GachaExecListScreenNew', 'CardHolder', { animated: false });
    });
  };

  private readonly moveToTop = () => {
    if (this.leaving) return;
    this.leave(async () => {
      navigationUtil.changeTab('CardTab', CARD_TAB_INDEX);
      await navigationUtil.dismissAllModals();
      await navigationUtil.popToRoot('CardTab', { animated: false });
    });
  };

  private readonly sceneActions = {
    btn_back: this.moveToBack,
    btn_cardholder: this.moveToCardHolder,
    btn_cardtop: this.moveToTop,
  };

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
        devLog('[CardMixerResult] the mixer movie stopped reporting');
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
    const { capmode } = this.state;
    const r = this.props.appStore.ratioForWidth375;
    return (
      <View style={styles.root} testID="card-mixer-result">
        {capmode ? (
          <>
            <CardShareView card={capmode} onFinished={this.onShareFinished} />
            <View style={styles.shareCover} pointerEvents="none" />
          </>
        ) : null}
        <WindowSized>
          {(window) =>
            this.state.videoState === MixerVideoState.Result
              ? this.renderResultPage()
              : this.renderMoviePage(window)
          }
        </WindowSized>
        {capmode ? <KelvaraGraphqlView forcedLoadingMode loadingView={false} /> : null}
        <CardLargeModal
          ref={this.largeModal}
          cardSize={{ width: 330 * r, height: 467 * r }}
          loading={capmode !== null}
        />
      </View>
    );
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
    const hidden = videoState <= MixerVideoState.CannotSkip;
    const mediaUrl = card?.mediaUrl || null;
    return (
      <View testID="mixer-movie-page" style={styles.black}>
        {gachaMainVideo ? (
          <MediaPlayer
            ref={this.player}
            testID="mixer-movie"
            kind="movie"
            source={gachaMainVideo.src}
            muted
            fit="cover"
            paused={videoState === MixerVideoState.ImageLoading}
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
              testID="mixer-card"
              style={{ opacity: hidden ? 0 : 1, transform: [{ scale: this.cardScaleAnimated }] }}
            >
              {startCardMedia && mediaUrl ? (
                <MediaPlayer
                  testID="mixer-card-media"
                  kind={playerKind(card.mediaType)}
                  source={mediaUrl}
                  poster={null}
                  paused={mediaState === MEDIA_STATE.paused}
                  onEnded={this.onCardMediaEnd}
                  onFailed={this.onCardMediaEnd}
                  style={{ width: 248 * r, height: 350 * r }}
                />
              ) : (
                <Image
                  testID="mixer-card-picture"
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
        {videoState === MixerVideoState.StartAndCanSkip ? (
          <>
            <Pressable
              testID="mixer-skip"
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
        {videoState === MixerVideoState.Loop && card ? this.renderLoopButtons(window, card) : null}
      </View>
    );
  }

  private renderLoopButtons(window: WindowSize, card: GachaCard) {
    const r = this.props.appStore.ratioForWidth375;
    const playable = !!card.mediaUrl && !!card.mediaType && card.mediaType !== MEDIA_TYPE.None;
    return (
      <View
        testID="mixer-loop-buttons"
        style={[styles.loopBlock, { top: window.height / 2 + 225 * r }]}
      >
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
            onPress={this.toResult}
            style={[styles.loopButton, { width: window.width * 0.45, height: 40 * r }]}
          >
            <Text style={styles.loopButtonText}>結果を見る</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  private renderResultPage() {
    const r = this.props.appStore.ratioForWidth375;
    const cards = this.state.getCards;
    const layout = cardGridLayout(cards.length, cards.length, r);
    const full = cards.length === 1;
    const cells: GridCell<GachaCard>[] = cards.map((card, i) => ({
      key: `card-${i}`,
      card,
      picture: full ? card.frontImgUrl : card.frontThumbUrl,
      wide: isWideImg(card),
      mediaIcon: card.mediaUrl ? GetMediaIcon(card.mediaType) : undefined,
      accessibilityLabel: card.name ?? undefined,
    }));
    return (
      <View testID="mixer-result-page" style={styles.resultPage}>
        <ScrollView bounces={false} contentContainerStyle={styles.resultList}>
          {cards.length > 0 ? (
            <Text testID="mixer-result-heading" style={styles.heading}>
              ミキサーで以下のカードを獲得しました
            </Text>
          ) : null}
          <CardGridView cells={cells} layout={layout} onPress={this.selectCard} />
          {this.state.getBulkItems.map((item, i) => this.renderRewardRow(`item-${i}`, item))}
          <View testID="mixer-rest-times" style={[styles.restBox, { width: 322 * r }]}>
            <Text style={styles.restText}>{restTimesLine(this.restTimes)}</Text>
          </View>
          {this.plan?.imgUrl ? (
            <Pressable
              testID="mixer-retry"
              accessibilityRole="button"
              accessibilityLabel="もう一度ミキサー"
              onPress={this.moveToRetry}
            >
              <Image
                source={{ uri: this.plan.imgUrl }}
                contentFit="contain"
                style={{ width: 120 * r, height: 50 * r }}
              />
            </Pressable>
          ) : null}
          <View style={styles.sceneRow}>
            {SCENE_BUTTONS.map((b) => (
              <Pressable
                key={b.testID}
                testID={b.testID}
                accessibilityRole="button"
                accessibilityLabel={b.label}
                onPress={this.sceneActions[b.testID]}
              >
                <Image
                  source={b.picture}
                  contentFit="contain"
                  style={{ width: 110 * r, height: 40 * r }}
                />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }

  private renderRewardRow(key: string, item: RewardItemRecord) {
    const r = this.props.appStore.ratioForWidth375;
    const { source, text } = getRewardContentInfo(item);
    return (
      <View key={key} testID="reward-row" style={[styles.rewardRow, { width: 322 * r }]}>
        {source ? (
          <Image source={source} contentFit="contain" style={styles.rewardPicture} />
        ) : null}
        <Text style={styles.rewardText}>{text ?? rewardLine(item)}</Text>
      </View>
    );
  }
}

export const CardMixerResult = inject(
  'appStore',
  'gameStore',
)(observer(CardMixerResultView)) as unknown as React.ComponentType<
  CardMixerResultProps & Partial<ScreenProps> & React.RefAttributes<CardMixerResultView>
>;

const styles = StyleSheet.create({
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
  heading: { color: 'white', fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  rewardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginBottom: 6,
  },
  rewardPicture: { width: 36, height: 36, marginRight: 8 },
  rewardText: { flex: 1, fontSize: 14, color: '#333' },
  restBox: {
    marginTop: 10,
    marginBottom: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
  },
  restText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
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
