// The draw result: the rarity's effect movie with the reveal of the first card drawn (the pickup
// card), its own movie or voice, the short movie of the extra ceiling reward card, then the page
// of everything drawn. A full-screen modal that swallows the Android back key: it is left only
// through the buttons of its result page, so every way through the movie ends there — a card
// rarity without a movie, a movie that fails or stops reporting, a picture that never loads.
import { ApolloProvider } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { cardGridLayout, CEILING_MARK_SCALE } from '@/lottery/cardGrid';
import { CardGridView } from '@/lottery/CardGridView';
import { queryLotSpotsCheck } from '@/lottery/documents';
import { list, splitRewards, type GachaCard } from '@/lottery/drawRewards';
import { gachaVideoFor } from '@/lottery/effectMovies';
import {
  GachaExecMutations,
  type GachaCallbackInfo,
  type GachaExecuteRequest,
} from '@/lottery/GachaExecMutations';
import { GachaNotExecutedError } from '@/lottery/GachaNotExecutedError';
import { GachaVideoState, MOVIE_STAGES, type MovieStage } from '@/lottery/movieSequence';
import {
  COST_TYPE,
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
import {
  CARD_TAB_INDEX,
  resultCells,
  resultStyles,
  ResultMovieScreen,
  RewardRow,
  SceneButtons,
  type SceneActions,
  type MoviePageLook,
  type ResultMovieState,
  type StageNumbers,
} from '@/lottery/ResultMovieScreen';
import { lightBoxUtil } from '@/navigation/lightBoxUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { screenRegistry } from '@/navigation/screenRegistry';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import type { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { MEDIA_STATE, MEDIA_TYPE } from '@/ui/media';
import { WindowSized, type WindowSize } from '@/ui/WindowSized';

export { splitRewards, type GachaCard } from '@/lottery/drawRewards';
export { PICTURE_WAIT_MS, PROGRESS_INTERVAL_MS, STALL_MS } from '@/lottery/ResultMovieScreen';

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

/** The pop-up pages of a draw are queued this long after the result page shows. */
export const PAGES_DELAY_MS = 1000;
/** The design width of a reward's row. */
const REWARD_ROW_WIDTH = 343;

type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  gameStore: Pick<GameStore, 'gameTopRefetchTimelines' | 'resetStaminaInfo'>;
  authStore: Pick<AuthStore, 'id' | 'kelvaraGraphql'>;
};

type Props = GachaExecResultProps & Partial<ScreenProps> & Stores;

type GachaVideoStateValue = (typeof GachaVideoState)[MovieStage];

type State = ResultMovieState<GachaVideoStateValue> & {
  isShowAppendRewards: boolean;
  loading: boolean;
  /** The result page takes every touch (while its pop-up pages are being queued). */
  responderCapture: boolean;
  executeRequest: GachaExecuteRequest<LotRecord | null, GachaResultPlan & { id: number }> | null;
  /** The lottery spots as the cache holds them (never fetched from here). */
  lotSpots: LotSpotsCheckQuery | null;
};

/** The draw result numbers all seven stages in their order. */
const GACHA_STAGES: StageNumbers<GachaVideoStateValue> = {
  stageOf: (value) => MOVIE_STAGES[value]!,
  valueOf: (stage) => GachaVideoState[stage],
};

const MOVIE_LOOK: MoviePageLook = {
  ids: { page: 'gacha-movie-page', movie: 'gacha-movie', card: 'pickup-card', skip: 'gacha-skip' },
  // A voice plays over the card's picture; a movie shows its own.
  poster: (card) => (card.mediaType === MEDIA_TYPE.Sound ? card.frontImgUrl : null),
  cardStyle: (r) => ({ marginBottom: 49 * r }),
};

export class GachaExecResultView extends ResultMovieScreen<GachaVideoStateValue, Props, State> {
  protected readonly stages = GACHA_STAGES;
  protected readonly screenName = 'GachaExecResult';
  protected readonly movieName = 'the effect movie';

  // The members that a retry replaces (all but the lottery).
  lot: LotRecord | null;
  plan: GachaResultPlan | null;
  webViewUrls: string[];
  lotTenjoInfos: LotTenjoInfoRecord[];
  tenjoRewardCardContents: TenjoRewardCardRecord[];
  tenjoRewardContents: TenjoRewardRecord[];

  /** The pop-up pages of this result have been handled (they are queued once). */
  private pagesHandled = false;
  private lotSpotsWatch: (() => void) | null = null;
  /** A retry is under way, as last set (two taps before the next drawing both see it). */
  private retrying = false;

  constructor(props: Props) {
    super(props);
    this.videoStateNow = GachaVideoState.ImageLoading;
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
    super.componentDidMount();
    this.watchLotSpots();
    const { getCards, execLot } = this.props;
    if (getCards) this.init(list(getCards), []);
    else if (execLot) this.initExecLot(execLot);
    else this.init([], []);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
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
    this.measureCards([...this.tenjoRewardCards, ...cards]);
    this.clearTimers();
    this.pagesHandled = false;
    const plays = this.beginSequence(
      cards,
      items,
      (pickup) => gachaVideoFor(pickup.rarity),
      // The ceiling's extra cards are offered from the loop, so only after a movie.
      (plays) => ({ isShowAppendRewards: plays && this.tenjoRewardCards.length > 0 }),
    );
    if (!plays) this.handlePages();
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

  /** The movie cannot go on: the result page, with its pop-up pages. */
  protected leaveMovie(): void {
    this.onCardMediaEnd();
    this.clearTimers();
    this.setVideoState(GachaVideoState.Result);
    this.handlePages();
  }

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
    this.resetMovie(movie);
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

  // ---- the retry, the ceiling choice and the ways out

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

  // ---- drawing

  render() {
    return (
      <View style={resultStyles.root}>
        {this.renderShareLayer(<WindowSized>{(window) => this.renderPage(window)}</WindowSized>)}
        {this.renderShared()}
      </View>
    );
  }

  private renderPage(window: WindowSize) {
    if (this.state.videoState === GachaVideoState.Result) return this.renderResultPage();
    return this.renderMovieFrame(MOVIE_LOOK, (card) => this.renderLoopButtons(window, card));
  }

  private renderLoopButtons(window: WindowSize, card: GachaCard) {
    const r = this.props.appStore.ratioForWidth375;
    return this.renderLoopFrame(window, card, {
      testID: 'gacha-loop-buttons',
      top: window.height / 2 + (Platform.OS === 'android' ? 220 : 238) * r,
      playable:
        !!card.mediaUrl &&
        (card.mediaType === MEDIA_TYPE.Movie || card.mediaType === MEDIA_TYPE.Sound),
      next: this.state.isShowAppendRewards
        ? { label: '追加報酬を見る', onPress: this.toAppendRewards }
        : { label: '結果を見る', onPress: this.toResult },
    });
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

  private readonly sceneActions: SceneActions = {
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
    const cells = resultCells(drawn, ceiling);
    const ceilingKeys = new Set(ceiling.map((_, i) => `ceiling-${i}`));
    const blocked = this.state.responderCapture;
    return (
      <View
        testID="gacha-result-page"
        style={resultStyles.resultPage}
        pointerEvents={blocked ? 'box-only' : 'auto'}
        onStartShouldSetResponderCapture={this.takeTouch}
      >
        <ScrollView bounces={false} contentContainerStyle={resultStyles.resultList}>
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
          {this.state.getBulkItems.map((item, i) => (
            <RewardRow key={`item-${i}`} item={item} r={r} width={REWARD_ROW_WIDTH} />
          ))}
          {this.tenjoRewardContents.map((entry, i) =>
            entry?.rewardContent ? (
              <RewardRow
                key={`tenjo-${i}`}
                item={entry.rewardContent}
                r={r}
                width={REWARD_ROW_WIDTH}
                label={entry.label ?? null}
              />
            ) : null,
          )}
          {this.renderRetryBlock()}
          {this.renderSceneButtons()}
        </ScrollView>
        <KelvaraGraphqlView forcedLoadingMode={this.state.loading} loadingView={false} />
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
    return <SceneButtons r={r} actions={this.sceneActions} />;
  }

  /** The share view under the page (inside the window), the large view and the executor. */
  private renderShared() {
    const client = this.props.authStore?.kelvaraGraphql?.client;
    return (
      <>
        {this.renderLargeModal()}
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
  centreColumn: { alignItems: 'center', marginTop: 20 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    GachaExecResult: GachaExecResultProps;
  }
}
