// One question of the current prediction: its label and question, the viewer's answer (or
// "未回答"), what answering and a correct answer earn, the notes button and the answer button.
// The cell decides nothing: both presses go back to the tab through the callbacks. The Q.2 cell
// marks itself and its reward box for the prediction tutorial's second step.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  GAME_RESULT_STATE,
  type GameResultState,
  type PredictionAnswerOptionRecord,
  type PredictionConstantsRecord,
} from '@/prediction/records';
import {
  getCoinNum,
  getGeneralRankingPointNum,
  getTidoraPointNum,
  hasAnswerText,
  isAnswerOpen,
} from '@/prediction/predictionRules';
import type { RewardSet } from '@/rewards/rewardContent';
import type { AppStore } from '@/stores/AppStore';
import type { TutorialStore } from '@/stores/TutorialStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export type PredictionQuestionCellProps = {
  /** The pill's label: "Q.1", "Q.2" or "Q.3". */
  questionType?: string;
  questionTitle?: string;
  joinReward?: RewardSet | null;
  correctReward?: RewardSet | null;
  /** Handed to the notes callback. */
  notice?: string | null;
  /** The viewer's answer as shown; empty or none is no answer. */
  userAnswer?: string | null;
  /** Pictures and units; the tab always gives it. */
  constant?: Partial<PredictionConstantsRecord> | null;
  /** Passed back, unchanged, with a press of the answer button. */
  answerType?: string | null;
  answers?: readonly (PredictionAnswerOptionRecord | null)[] | null;
  onPressAnswerButton?: (
    answerType: string | null | undefined,
    answers: readonly (PredictionAnswerOptionRecord | null)[] | null | undefined,
  ) => void;
  isCanceled?: boolean;
  gameState?: GameResultState;
  onPredictionAnswerNoticeModalButtonPress?: (notice: string | null | undefined) => void;
  /** An answer to this question is being sent: the button waits, showing so, until it is through. */
  sending?: boolean;
};

type Stores = {
  appStore?: Pick<AppStore, 'ratioForWidth375'>;
  tutorialStore?: Pick<TutorialStore, 'addFocusByLayoutEvent'>;
};

/** The tutorial step that the Q.2 cell marks. */
export const QUESTION_CELL_FOCUS = { target: 'Prediction', state: 'Intro', step: 2 } as const;
/** The cell that marks the step. */
const FOCUS_QUESTION = 'Q.2';

export const UNANSWERED_TEXT = '未回答';
const UNANSWERED_COLOUR = palette.clE83047;
/** The same red darkened on the closed box's grey, where the bright one reads at about 3:1. */
export const UNANSWERED_CLOSED_COLOUR = '#B01B30';
const ANSWER_COLOUR = '#002F6C';
const CLOSED_BOX_COLOUR = '#D9D9D9';

const ANSWER_FONT = 12;
const SMALL_ANSWER_FONT = 9;
const ANSWER_PADDING = 4;

/** Width of a text in ems: full-width letters one, narrow ones about half. */
function ems(text: string): number {
  let width = 0;
  for (const ch of text) width += /[\u0020-\u00ff\uff61-\uff9f]/.test(ch) ? 0.6 : 1;
  return width;
}

/**
 * The answer's type size in a box of `width`: the normal size while the text fits on one line,
 * then smaller, down to the small size on two lines, so that a long label is not cut off.
 */
export function answerFont(text: string, width: number): { fontSize: number; lines: 1 | 2 } {
  const room = Math.max(0, width - 2 * ANSWER_PADDING);
  const size = Math.floor(room / Math.max(1, ems(text)));
  if (size >= ANSWER_FONT) return { fontSize: ANSWER_FONT, lines: 1 };
  if (size >= SMALL_ANSWER_FONT + 1) return { fontSize: size, lines: 1 };
  return { fontSize: SMALL_ANSWER_FONT, lines: 2 };
}

const amountText = (n: '-' | number) => String(n);

/**
 * The reward lines' type, narrowed with the box below the 375-point width: a line of label,
 * two amounts, two icons and two units fills a 110-point box nearly to its end.
 */
function rewardType(r: number) {
  const k = Math.min(1, r);
  return {
    label: { fontSize: 8 * k, lineHeight: 11 * k },
    amount: { fontSize: 9 * k, lineHeight: 12 * k },
    unit: { fontSize: 7 * k, lineHeight: 10 * k },
  };
}

function Icon({ uri, r, testID }: { uri: string | null | undefined; r: number; testID: string }) {
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : undefined}
      style={{ width: 10 * r, height: 10 }}
      contentFit="contain"
    />
  );
}

function PredictionQuestionCellView({
  questionType = '',
  questionTitle = '',
  joinReward = null,
  correctReward = null,
  notice,
  userAnswer,
  constant = null,
  answerType,
  answers,
  onPressAnswerButton,
  isCanceled = false,
  gameState = GAME_RESULT_STATE.BeforeGame,
  onPredictionAnswerNoticeModalButtonPress,
  sending = false,
  appStore,
  tutorialStore,
}: PredictionQuestionCellProps & Stores) {
  const r = appStore?.ratioForWidth375 || 1;
  const marks = questionType === FOCUS_QUESTION;
  const { target, state, step } = QUESTION_CELL_FOCUS;

  const onFrameLayout = (event: LayoutChangeEvent) =>
    tutorialStore?.addFocusByLayoutEvent(target, state, step, event, { focusBorderWidth: 0 });
  const onRewardLayout = (event: LayoutChangeEvent) =>
    tutorialStore?.addFocusByLayoutEvent(target, state, step, event, {
      offset: 6,
      offsetX: -4,
      offsetY: -2,
      childId: 1,
    });

  const answered = hasAnswerText(userAnswer);
  const open = isAnswerOpen(isCanceled, gameState);
  const closedBox = gameState !== GAME_RESULT_STATE.BeforeGame;
  const boxWidth = 160 * r;
  const shown = answered ? userAnswer : UNANSWERED_TEXT;
  const font = answerFont(shown, boxWidth);
  const type = rewardType(r);

  const renderAnswerButton = () => {
    if (!open) {
      return (
        <View testID="prediction-answer-button-closed" style={styles.closedButton}>
          {constant ? (
            <Image
              testID="prediction-answer-button-picture"
              source={
                constant.predictionExecInactiveButtonUrl
                  ? { uri: constant.predictionExecInactiveButtonUrl }
                  : undefined
              }
              style={styles.closedButton}
              contentFit="contain"
            />
          ) : null}
        </View>
      );
    }
    const uri = answered ? constant?.predictionReExecButtonUrl : constant?.predictionExecButtonUrl;
    return (
      <Pressable
        testID="prediction-answer-button"
        accessibilityRole="button"
        accessibilityLabel={answered ? '回答を変更する' : '回答する'}
        accessibilityState={{ busy: sending, disabled: sending }}
        disabled={sending}
        onPress={() => onPressAnswerButton?.(answerType, answers)}
        style={styles.openButton}
      >
        {constant ? (
          <Image
            testID="prediction-answer-button-picture"
            source={uri ? { uri } : undefined}
            style={styles.openButton}
            contentFit="contain"
          />
        ) : null}
        {sending ? (
          <View style={styles.sending} testID="prediction-answer-sending">
            <ActivityIndicator color={palette.white} />
          </View>
        ) : null}
      </Pressable>
    );
  };

  return (
    <View
      testID={`prediction-question-cell-${questionType}`}
      style={[styles.frame, { width: 375 * r }]}
      onLayout={marks ? onFrameLayout : undefined}
    >
      <View style={styles.lines}>
        <View style={styles.header}>
          <View style={[styles.pill, { width: 31 * r }]}>
            <Text style={styles.pillText} numberOfLines={1}>
              {questionType}
            </Text>
          </View>
          <Text testID="prediction-question-title" style={styles.title}>
            {questionTitle}
          </Text>
        </View>
        <View style={styles.body}>
          {renderAnswerButton()}
          <View style={[styles.answerBox, { width: boxWidth }]}>
            <View style={styles.captionRow}>
              <Text style={styles.caption}>あなたの回答</Text>
            </View>
            <View
              testID="prediction-answer-lower"
              style={[
                styles.answerLower,
                { backgroundColor: closedBox ? CLOSED_BOX_COLOUR : palette.white },
              ]}
            >
              <Text
                testID="prediction-answer-text"
                numberOfLines={font.lines}
                style={[
                  styles.answer,
                  {
                    fontSize: font.fontSize,
                    lineHeight: font.lines === 1 ? font.fontSize + 4 : font.fontSize + 1,
                    color: answered
                      ? ANSWER_COLOUR
                      : closedBox
                        ? UNANSWERED_CLOSED_COLOUR
                        : UNANSWERED_COLOUR,
                  },
                ]}
              >
                {shown}
              </Text>
            </View>
          </View>
          <View
            testID="prediction-reward-box"
            style={[styles.rewardBox, { width: 110 * r }]}
            onLayout={marks ? onRewardLayout : undefined}
          >
            <View style={styles.rewardLine}>
              <Text style={[styles.rewardLabel, type.label]}>参加報酬</Text>
              {constant ? (
                <Icon testID="prediction-coin-icon" uri={constant.coinGrayIconUrl} r={r} />
              ) : null}
              <Text testID="prediction-join-coin" style={[styles.amount, type.amount]}>
                {amountText(getCoinNum(joinReward))}
              </Text>
              {constant ? (
                <Text style={[styles.unit, type.unit]}>{constant.coinUnit ?? ''}</Text>
              ) : null}
              {constant ? (
                <Icon
                  testID="prediction-star-icon"
                  uri={constant.tidorasStarPointGrayIconUrl}
                  r={r}
                />
              ) : null}
              <Text testID="prediction-join-star" style={[styles.amount, type.amount]}>
                {amountText(getTidoraPointNum(joinReward))}
              </Text>
              {constant ? (
                <Text style={[styles.unit, type.unit]}>{constant.tidorasStarPointUnit ?? ''}</Text>
              ) : null}
            </View>
            <View style={styles.rewardLine}>
              <Text style={[styles.rewardLabel, type.label]}>正解報酬</Text>
              {constant ? (
                <Icon
                  testID="prediction-point-icon"
                  uri={constant.generalRankingPointGrayIconUrl}
                  r={r}
                />
              ) : null}
              <Text testID="prediction-correct-point" style={[styles.amount, type.amount]}>
                {amountText(getGeneralRankingPointNum(correctReward))}
              </Text>
              {constant ? (
                <Text style={[styles.unit, type.unit]}>
                  {constant.generalRankingPointUnit ?? ''}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
      </View>
      <Pressable
        testID="prediction-notice-button"
        accessibilityRole="button"
        accessibilityLabel="注意事項"
        onPress={() => onPredictionAnswerNoticeModalButtonPress?.(notice)}
        style={styles.noticeButton}
      >
        {constant ? (
          <Image
            testID="prediction-notice-picture"
            source={
              constant.predictionAnswerNoticeButtonUrl
                ? { uri: constant.predictionAnswerNoticeButtonUrl }
                : undefined
            }
            style={styles.noticePicture}
            contentFit="contain"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

// Both stores optional: a host without them (the tests' tab roots) still draws the cell.
export const PredictionQuestionCell = inject((stores: Record<string, unknown>) => ({
  appStore: stores.appStore as Stores['appStore'],
  tutorialStore: stores.tutorialStore as Stores['tutorialStore'],
}))(
  observer(PredictionQuestionCellView),
) as unknown as React.ComponentType<PredictionQuestionCellProps>;

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    // Every gap is 2 points: at 320 points (r 0.853) the fixed widths and the scaled boxes
    // leave under 3 points to spare.
    paddingHorizontal: 2,
    paddingVertical: 4,
  },
  lines: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 16, marginBottom: 6 },
  pill: {
    height: 16,
    borderRadius: 8,
    backgroundColor: ANSWER_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  pillText: { color: palette.white, fontSize: 10, lineHeight: 14, fontWeight: 'bold' },
  title: { flex: 1, fontSize: 13, lineHeight: 17, fontWeight: 'bold', color: '#222222' },
  body: { flexDirection: 'row', alignItems: 'center', height: 36 },
  openButton: { width: 59, height: 36 },
  sending: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: 'rgba(0, 47, 108, 0.55)',
  },
  closedButton: { width: 58, height: 36 },
  answerBox: {
    height: 36,
    marginLeft: 2,
    borderWidth: 1,
    borderColor: '#B5B5B5',
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  captionRow: { height: 12, justifyContent: 'center', paddingHorizontal: ANSWER_PADDING },
  caption: { fontSize: 8, lineHeight: 11, color: '#333333' },
  answerLower: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: ANSWER_PADDING,
  },
  answer: { fontWeight: 'bold', textAlign: 'center' },
  rewardBox: { height: 36, marginLeft: 2, justifyContent: 'space-around' },
  rewardLine: { flexDirection: 'row', alignItems: 'center', height: 16 },
  rewardLabel: { color: '#333333', marginRight: 2 },
  amount: { fontWeight: 'bold', color: '#222222', marginLeft: 1 },
  unit: { color: '#333333', marginRight: 2 },
  noticeButton: { width: 18, height: 64, marginLeft: 2 },
  noticePicture: { width: 18, height: 64 },
});
