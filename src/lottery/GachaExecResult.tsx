// The draw result: the rarity's effect movie with the reveal of the first card drawn (the pickup
// card), its own movie or voice, the short movie of the extra ceiling reward card, then the page
// of everything drawn. A full-screen modal that swallows the Android back key: it is left only
// through the buttons of its result page, so every way through the movie ends there — a card
// rarity without a movie, a movie that fails or stops reporting, a picture that never loads.
import { ApolloProvider } from '@apollo/client/react';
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
import { cardGridLayout, CEILING_MARK_SCALE } from '@/lottery/cardGrid';
import { CardGridView, type GridCell } from '@/lottery/CardGridView';
import { asyncSetCardIsWideImg, isWideImg } from '@/lottery/cardImageUtil';
import { CardShareView } from '@/lottery/CardShareView';
import { queryLotSpotsCheck } from '@/lottery/documents';
import { gachaVideoFor, type EffectMovieEntry } from '@/lottery/effectMovies';
import {
  GachaExecMutations,
  type GachaCallbackInfo,
  type GachaExecuteRequest,
} from '@/lottery/GachaExecMutations';
import { GachaNotExecutedError } from '@/lottery/GachaNotExecutedError';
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
  COST_TYPE,
  REWARD_CONTENT_TYPE,
  type LotExecPlanRecord,
  type LotExecResultRecord,
  type LotPlanExecCheckQuery,
  type LotRecord,
  type LotSpotsCheckQuery,
  type LotTenjoInfoRecord,
  type RewardItemRecord,
  type TenjoRewardCardRecord,
  type TenjoRewardRecord,
} from '@/lottery/records';
import {
  costPicture,
  dueTenjoInfo,
  findLotRetryInfo,
  type LotRetryInfo,
} from '@/lottery/resultRules';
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
import type { AuthStore } from '@/stores/AuthStore';
import type { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { GetMediaIcon, MEDIA_STATE, MEDIA_TYPE, type MediaState } from '@/ui/media';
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
  authStore: Pick<AuthStore, 'id' | 'kelvaraGraphql'>;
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
  /** The card being shared: its share view is mounted and the loading overlays show. */
  capmode: GachaCard | null;
  executeRequest: GachaExecuteRequest<LotRecord | null, GachaResultPlan & { id: number }> | null;
  /** The lottery spots as the cache holds them (never fetched from here). */
  lotSpots: LotSpotsCheckQuery | null;
  /** Counts the landscape measurements that came back, to draw their cells anew. */
  measured: number;
};

/** The scene buttons of the result page, with their design widths. */
const SCENE_BUTTONS = [
  { testID: 'btn_back', label: '戻る', picture: Images.btn_back },
  { testID: 'btn_cardholder', label: 'カードホルダー', picture: Images.btn_cardholder },
  { testID: 'btn_cardtop', label: 'カードトップ', picture: Images.btn_cardtop },
] as const;
/** The card tab's place among the bottom tabs. */
const CARD_TAB_INDEX = 3;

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
  private lotSpotsWatch: (() => void) | null = null;
  private readonly largeModal = React.createRef<CardLargeModalHandle>();
  /** A retry is under way, as last set (two taps before the next drawing both see it). */
  private retrying = false;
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
      capmode: null,
      executeRequest: null,
      lotSpots: null,
      measured: 0,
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
    this.watchLotSpots();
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
    this.lotSpotsWatch?.();
    this.lotSpotsWatch = null;
  }

  /** Follows the cached lottery spots, which every draw refetches; never asks the network. */
  private watchLotSpots(): void {
    const client = this.props.authStore?.kelvaraGraphql?.client;
    if (!client) return;
    this.lotSpotsWatch = client.cache.watch<LotSpotsCheckQuery>({
      query: queryLotSpotsCheck,
      optimistic: true,
      immediate: true,
      returnPartialData: false,
      callback: (diff) => {
        if (this.mounted) this.setState({ lotSpots: diff.complete ? (diff.result ?? null) : null });
      },
    });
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
    for (const card of [...this.tenjoRewardCards, ...cards]) {
      void asyncSetCardIsWideImg(card).then(() => {
        if (this.mounted) this.setState((s) => ({ measured: s.measured + 1 }));
      });
    }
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
    this.retrying = false;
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

  // ---- share, the large view, the retry and the ways out

  /** Shares one card as a picture with its text; a share under way takes no second one. */
  share = (card: GachaCard): void => {
    if (this.state.capmode) return;
    this.setState({ capmode: card });
  };

  private readonly onShareFinished = () => this.setState({ capmode: null });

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

  findLotRetryInfo(): LotRetryInfo | null {
    return findLotRetryInfo(this.lot, this.plan, this.props.reTry, this.state.lotSpots);
  }

  moveToRetry = (): void => {
    if (this.retrying || this.state.loading) return;
    const { lot, plan } = this;
    if (!lot || typeof plan?.id !== 'number') return;
    this.onCardMediaEnd();
    this.gachaExec(lot, { ...plan, id: plan.id });
  };

  gachaExec(lot: LotRecord, plan: GachaResultPlan & { id: number }): void {
    this.retrying = true;
    this.setState({
      loading: true,
      executeRequest: { lot, plan, reTry: true, versionCheck: true },
    });
  }

  private readonly onExecuteRequestReceived = () => this.setState({ executeRequest: null });

  private stopLoading(): void {
    this.retrying = false;
    if (this.mounted) this.setState({ loading: false });
  }

  /** The executor's outcomes during a retry. */
  readonly callbackInfo: GachaCallbackInfo<LotRecord | null> = {
    onGachaExecChecked: (response: LotPlanExecCheckQuery) => {
      const refusal = response.lotPlanExecCheck;
      if (!refusal) return true;
      void errorAlertView(new GachaNotExecutedError(refusal.cannotExecMsg)).then(() => {
        if (refusal.reload) this.moveToTop();
      });
      this.stopLoading();
      return false;
    },
    onGachaExecCheckError: (error: unknown) => this.failRetry(error),
    onGachaExecuteError: (error: unknown) => this.failRetry(error),
    onGachaExecuted: (result, lot, reTry) => this.onGachaExecuted(result, lot, reTry),
  };

  private failRetry(error: unknown): void {
    void errorAlertView(error).then(() => this.moveToTop());
    this.stopLoading();
  }

  private readonly openTenjoRewardSelect = () => {
    const info = dueTenjoInfo(this.lotTenjoInfos);
    if (!info) return;
    navigationUtil
      .showModal('TenjoRewardSelect', {
        passProps: {
          lot: this.props.lot ?? null,
          plan: this.props.plan ?? null,
          reTry: this.props.reTry ?? false,
          lotTenjoInfo: info,
        },
      })
      .catch((e: unknown) => devLog('[GachaExecResult] open the ceiling choice', e));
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
    const { capmode } = this.state;
    return (
      <View style={styles.root}>
        {capmode ? (
          <>
            <CardShareView card={capmode} onFinished={this.onShareFinished} />
            {/* Hides the share view while it is drawn and captured. */}
            <View style={styles.shareCover} pointerEvents="none" />
          </>
        ) : null}
        <WindowSized>{(window) => this.renderPage(window)}</WindowSized>
        {capmode ? <KelvaraGraphqlView forcedLoadingMode loadingView={false} /> : null}
        {this.renderShared()}
      </View>
    );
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

  /** The card tab's root, every modal gone. */
  private async toCardTabRoot(): Promise<void> {
    navigationUtil.changeTab('CardTab', CARD_TAB_INDEX);
    await navigationUtil.dismissAllModals();
    await navigationUtil.popToRoot('CardTab', { animated: false });
  }

  readonly moveToTop = (): void => {
    this.toCardTabRoot().catch((e: unknown) => devLog('[GachaExecResult] to the card tab', e));
  };

  readonly moveToCardHolder = (): void => {
    this.toCardTabRoot()
      .then(() => navigationUtil.push('CardTab', 'CardHolder', { animated: false }))
      .catch((e: unknown) => devLog('[GachaExecResult] to the card holder', e));
  };

  private readonly sceneActions = {
    btn_back: this.moveToBack,
    btn_cardholder: this.moveToCardHolder,
    btn_cardtop: this.moveToTop,
  };

  /** What the draw brought, and the ways on. */
  private renderResultPage() {
    const r = this.props.appStore.ratioForWidth375;
    const drawn = this.state.getCards;
    const ceiling = this.tenjoRewardCards;
    const layout = cardGridLayout(drawn.length + ceiling.length, drawn.length, r);
    const full = drawn.length === 1;
    const cell = (card: GachaCard, i: number, isCeiling: boolean): GridCell<GachaCard> => ({
      key: `${isCeiling ? 'ceiling' : 'card'}-${i}`,
      card,
      picture: full && !isCeiling ? card.frontImgUrl : card.frontThumbUrl,
      wide: isWideImg(card),
      mediaIcon: card.mediaUrl ? GetMediaIcon(card.mediaType) : undefined,
      accessibilityLabel: card.name ?? undefined,
    });
    const cells = [
      ...drawn.map((c, i) => cell(c, i, false)),
      ...ceiling.map((c, i) => cell(c, i, true)),
    ];
    const ceilingKeys = new Set(ceiling.map((_, i) => `ceiling-${i}`));
    const blocked = this.state.responderCapture;
    return (
      <View
        testID="gacha-result-page"
        style={styles.resultPage}
        pointerEvents={blocked ? 'box-only' : 'auto'}
        onStartShouldSetResponderCapture={this.takeTouch}
      >
        <ScrollView bounces={false} contentContainerStyle={styles.resultList}>
          {drawn.length > 0 ? (
            <Image
              testID="img_card_get"
              source={Images.img_card_get}
              contentFit="contain"
              style={{ width: 220 * r, height: 50 * r, marginBottom: 10 * r }}
            />
          ) : null}
          <CardGridView
            cells={cells}
            layout={layout}
            onPress={this.selectCard}
            disabled={blocked}
            renderMarks={(c, box) =>
              ceilingKeys.has(c.key) ? (
                <Image
                  testID="ceiling-mark"
                  source={c.wide ? Images.tagCdAddGetxHrzn : Images.tagCdAddGet}
                  contentFit="fill"
                  style={{
                    position: 'absolute',
                    width: box.width * CEILING_MARK_SCALE,
                    height: box.height * CEILING_MARK_SCALE,
                    left: (box.width * (1 - CEILING_MARK_SCALE)) / 2,
                    top: (box.height * (1 - CEILING_MARK_SCALE)) / 2,
                  }}
                />
              ) : null
            }
          />
          {this.state.getBulkItems.map((item, i) => this.renderRewardRow(`item-${i}`, item, null))}
          {this.tenjoRewardContents.map((entry, i) =>
            entry?.rewardContent
              ? this.renderRewardRow(`tenjo-${i}`, entry.rewardContent, entry.label ?? null)
              : null,
          )}
          {this.renderRetryBlock()}
          {this.renderSceneButtons()}
        </ScrollView>
        <KelvaraGraphqlView forcedLoadingMode={this.state.loading} loadingView={false} />
      </View>
    );
  }

  private renderRewardRow(key: string, item: RewardItemRecord, label: string | null) {
    const r = this.props.appStore.ratioForWidth375;
    const { source, text } = getRewardContentInfo(item);
    return (
      <View key={key} testID="reward-row" style={[styles.rewardRow, { width: 343 * r }]}>
        {label !== null ? (
          <Text style={[styles.rewardLabel, { width: 90 * r }]} numberOfLines={2}>
            {label}
          </Text>
        ) : null}
        {source ? (
          <Image source={source} contentFit="contain" style={styles.rewardPicture} />
        ) : null}
        <Text style={styles.rewardText}>{text ?? rewardLine(item)}</Text>
      </View>
    );
  }

  private renderRetryBlock() {
    const r = this.props.appStore.ratioForWidth375;
    const retry = this.findLotRetryInfo();
    const due = dueTenjoInfo(this.lotTenjoInfos);
    if (!retry && !due) return null;
    const plan = retry?.plan;
    const picture = plan ? costPicture(plan) : undefined;
    return (
      <View testID="retry-block" style={styles.retryBlock}>
        {plan && picture !== undefined ? (
          <View testID="retry-cost" style={[styles.costBox, { width: 120 * r }]}>
            {picture ? (
              <Image
                source={picture === 'coin' ? Images.ic_accesscoin : picture}
                contentFit="contain"
                style={styles.costPicture}
              />
            ) : null}
            <Text style={[styles.costText, { fontSize: 12 * r }]}>
              {`×${plan.costNumInBag ?? 0}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.retryRow}>
          {plan?.imgUrl ? (
            <Pressable
              testID="retry-button"
              accessibilityRole="button"
              accessibilityLabel="もう一度引く"
              onPress={this.moveToRetry}
            >
              <Image
                source={{ uri: plan.imgUrl }}
                contentFit="contain"
                style={{ width: 120 * r, height: 50 * r }}
              />
            </Pressable>
          ) : null}
          {due ? (
            <Pressable
              testID="btnAddRewrd"
              accessibilityRole="button"
              accessibilityLabel="天井報酬を選ぶ"
              onPress={this.openTenjoRewardSelect}
            >
              <Image
                source={Images.btnAddRewrd}
                contentFit="contain"
                style={{ width: 138 * r, height: 50 * r }}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  private renderSceneButtons() {
    const r = this.props.appStore.ratioForWidth375;
    if (
      this.plan?.costType === COST_TYPE.Favorite ||
      this.props.plan?.costType === COST_TYPE.Favorite
    ) {
      return (
        <View style={styles.centreColumn}>
          <Image
            testID="img_cardget"
            source={Images.img_cardget}
            contentFit="contain"
            style={{ width: 320 * r, height: 60 * r }}
          />
          <Pressable
            testID="btn_toHOME"
            accessibilityRole="button"
            accessibilityLabel="ホームへ"
            onPress={this.moveToBack}
          >
            <Image
              source={Images.btn_toHOME}
              contentFit="contain"
              style={{ width: 350 * r, height: 50 * r }}
            />
          </Pressable>
        </View>
      );
    }
    return (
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
    );
  }

  /** The share view under the page (inside the window), the large view and the executor. */
  private renderShared() {
    const r = this.props.appStore.ratioForWidth375;
    const client = this.props.authStore?.kelvaraGraphql?.client;
    return (
      <>
        <CardLargeModal
          ref={this.largeModal}
          cardSize={{ width: 330 * r, height: 467 * r }}
          loading={this.state.capmode !== null}
        />
        {client ? (
          <ApolloProvider client={client}>
            <GachaExecMutations
              graphqlClient={client}
              executeRequest={this.state.executeRequest}
              onExecuteRequestReceived={this.onExecuteRequestReceived}
              callbackInfo={this.callbackInfo}
            />
          </ApolloProvider>
        ) : null}
      </>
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
  root: { flex: 1 },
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
  retryBlock: { alignItems: 'center', marginTop: 10 },
  costBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    marginBottom: 4,
  },
  costPicture: { width: 20, height: 20, marginRight: 4 },
  costText: { fontWeight: 'bold', textAlign: 'right', color: '#333' },
  retryRow: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  sceneRow: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 20 },
  centreColumn: { alignItems: 'center', marginTop: 20 },
  largeShare: {
    width: 200,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#004091',
    alignItems: 'center',
  },
  largeShareText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
