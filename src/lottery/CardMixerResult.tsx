// The mixer result: the rarity's mixer movie with the reveal of the card obtained, then the page
// of what the run gave, the uses left, the retry and the ways out. A full-screen modal that
// swallows the Android back key: it is left only through its own buttons, so every way through
// the movie ends on the result page — a rarity without a movie, a movie that fails or stops
// reporting, a picture that never loads.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { cardGridLayout } from '@/lottery/cardGrid';
import { CardGridView } from '@/lottery/CardGridView';
import { splitRewards, type GachaCard } from '@/lottery/drawRewards';
import { mixerVideoFor } from '@/lottery/effectMovies';
import { GachaNotExecutedError } from '@/lottery/GachaNotExecutedError';
import type { MixerExecPlanRecord } from '@/lottery/MixerExecMutations';
import { restTimesLine } from '@/lottery/mixerRules';
import type { RewardItemRecord } from '@/lottery/records';
import {
  CARD_TAB_INDEX,
  resultCells,
  resultStyles,
  ResultMovieScreen,
  RewardRow,
  SceneButtons,
  type MoviePageLook,
  type ResultMovieProps,
  type ResultMovieState,
  type SceneActions,
  type StageNumbers,
} from '@/lottery/ResultMovieScreen';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Text } from '@/theme/Text';
import { MEDIA_STATE, MEDIA_TYPE } from '@/ui/media';
import { WindowSized, type WindowSize } from '@/ui/WindowSized';

export { PICTURE_WAIT_MS, PROGRESS_INTERVAL_MS, STALL_MS } from '@/lottery/ResultMovieScreen';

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

/** The mixer never waits before its skip: the sequence's waiting stage is its skip stage. */
const MIXER_STAGES: StageNumbers<MixerVideoStateValue> = {
  stageOf: (value) => STAGE_OF[value],
  valueOf: (stage) => MixerVideoState[stage === 'StartAndNotSkip' ? 'StartAndCanSkip' : stage],
};

const MOVIE_LOOK: MoviePageLook = {
  ids: { page: 'mixer-movie-page', movie: 'mixer-movie', card: 'mixer-card', skip: 'mixer-skip' },
  poster: () => null,
};

/** The design width of a reward's row and of the uses left. */
const ROW_WIDTH = 322;

type Props = CardMixerResultProps & Partial<ScreenProps> & ResultMovieProps;

type State = ResultMovieState<MixerVideoStateValue>;

export class CardMixerResultView extends ResultMovieScreen<MixerVideoStateValue, Props, State> {
  protected readonly stages = MIXER_STAGES;
  protected readonly screenName = 'CardMixerResult';
  protected readonly movieName = 'the mixer movie';

  /** Read once: the plan and the uses as the run left them. */
  readonly plan: Partial<MixerExecPlanRecord> | null;
  readonly restTimes: number;
  /** The ways out have been taken: a second tap before the modal goes does nothing. */
  private leaving = false;

  constructor(props: Props) {
    super(props);
    this.videoStateNow = MixerVideoState.ImageLoading;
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
    super.componentDidMount();
    this.props.unselectCard?.();
    this.init(this.props.execMixer);
  }

  // ---- the sequence

  init(rewards: readonly (RewardItemRecord | null)[] | null | undefined): void {
    const { cards, items } = splitRewards(rewards);
    this.measureCards(cards);
    this.beginSequence(cards, items, (first) => mixerVideoFor(first.rarity));
  }

  /** The movie cannot go on: the result page. */
  protected leaveMovie(): void {
    if (this.videoStateNow === MixerVideoState.Result) return;
    this.onCardMediaEnd();
    this.clearTimers();
    this.setVideoState(MixerVideoState.Result);
  }

  /** "結果を見る": only the stage changes. */
  toResult = (): void => {
    if (this.videoStateNow !== MixerVideoState.Loop) return;
    this.onCardMediaEnd();
    this.clearTimers();
    this.setVideoState(MixerVideoState.Result);
  };

  // ---- the retry and the ways out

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

  private readonly sceneActions: SceneActions = {
    btn_back: this.moveToBack,
    btn_cardholder: this.moveToCardHolder,
    btn_cardtop: this.moveToTop,
  };

  // ---- drawing

  render() {
    return (
      <View style={resultStyles.root} testID="card-mixer-result">
        {this.renderShareLayer(
          <WindowSized>
            {(window) =>
              this.state.videoState === MixerVideoState.Result
                ? this.renderResultPage()
                : this.renderMovieFrame(MOVIE_LOOK, (card) => this.renderLoopButtons(window, card))
            }
          </WindowSized>,
        )}
        {this.renderLargeModal()}
      </View>
    );
  }

  private renderLoopButtons(window: WindowSize, card: GachaCard) {
    const r = this.props.appStore.ratioForWidth375;
    return this.renderLoopFrame(window, card, {
      testID: 'mixer-loop-buttons',
      top: window.height / 2 + 225 * r,
      playable: !!card.mediaUrl && !!card.mediaType && card.mediaType !== MEDIA_TYPE.None,
      next: { label: '結果を見る', onPress: this.toResult },
    });
  }

  private renderResultPage() {
    const r = this.props.appStore.ratioForWidth375;
    const cards = this.state.getCards;
    const layout = cardGridLayout(cards.length, cards.length, r);
    const cells = resultCells(cards);
    return (
      <View testID="mixer-result-page" style={resultStyles.resultPage}>
        <ScrollView bounces={false} contentContainerStyle={resultStyles.resultList}>
          {cards.length > 0 ? (
            <Text testID="mixer-result-heading" style={styles.heading}>
              ミキサーで以下のカードを獲得しました
            </Text>
          ) : null}
          <CardGridView cells={cells} layout={layout} onPress={this.selectCard} />
          {this.state.getBulkItems.map((item, i) => (
            <RewardRow key={`item-${i}`} item={item} r={r} width={ROW_WIDTH} />
          ))}
          <View testID="mixer-rest-times" style={[styles.restBox, { width: ROW_WIDTH * r }]}>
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
          <SceneButtons r={r} actions={this.sceneActions} />
        </ScrollView>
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
  heading: { color: 'white', fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  restBox: {
    marginTop: 10,
    marginBottom: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
  },
  restText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardMixerResult: CardMixerResultProps;
  }
}
