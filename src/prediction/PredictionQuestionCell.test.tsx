/*
 * Draws the prediction question cell under a mobx Provider and checks what it shows, which presses
 * reach its callbacks and which areas it registers for the tutorial. One helper renders the cell
 * with default props that a test can override, and hands back the real TutorialStore so that a
 * test can read what layout events put there. Tables of cases cover the answer button's states and
 * the reward amounts. Pictures and colours are read from the rendered props, and the type-size
 * rule is also called directly as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  answerFont,
  PredictionQuestionCell,
  type PredictionQuestionCellProps,
} from '@/prediction/PredictionQuestionCell';
import { TutorialStore } from '@/stores/TutorialStore';

/**
 * Each address differs, so an assertion on a picture tells which constant the cell picked, not
 * just that it drew one.
 */
const CONSTANT = {
  predictionExecButtonUrl: 'http://x/exec.png',
  predictionReExecButtonUrl: 'http://x/reexec.png',
  predictionExecInactiveButtonUrl: 'http://x/inactive.png',
  predictionAnswerNoticeButtonUrl: 'http://x/notice.png',
  coinGrayIconUrl: 'http://x/coin.png',
  coinUnit: '枚',
  tidorasStarPointGrayIconUrl: 'http://x/star.png',
  tidorasStarPointUnit: 'STAR',
  generalRankingPointGrayIconUrl: 'http://x/point.png',
  generalRankingPointUnit: 'pt',
};

/**
 * Two Coin entries on purpose: the expected amount is their sum, 10 + 5 = 15, so reading only the
 * first entry would fail.
 */
const JOIN = {
  id: 1,
  contentList: [
    { contentType: 'Coin', num: 10 },
    { contentType: 'TidorasPoint', num: 3 },
    { contentType: 'Coin', num: 5 },
  ],
};
const CORRECT = { id: 2, contentList: [{ contentType: 'GeneralRanking', num: 50 }] };
/**
 * Kept as one shared array because a test checks that the callback gets this very object back.
 */
const ANSWERS = [{ id: 41, answerText: '3点以下' }];

/**
 * The given props are spread last, so they win over the defaults even when they are null or
 * undefined: `constant: undefined` really takes the constants away. The default store is made anew
 * for each call, so areas registered in one test do not show up in another.
 */
function cell(props: PredictionQuestionCellProps, tutorialStore = new TutorialStore()) {
  render(
    <Provider appStore={{ ratioForWidth375: 1 }} tutorialStore={tutorialStore}>
      <PredictionQuestionCell
        questionType="Q.2"
        questionTitle="ケルヴァラの得点は？"
        constant={CONSTANT}
        joinReward={JOIN}
        correctReward={CORRECT}
        {...props}
      />
    </Provider>,
  );
  return tutorialStore;
}

/**
 * The cell passes arrays of styles; flattening merges them, later entries winning, so a test reads
 * the value in effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The address a picture shows (the picture view hands its source on as a list). */
const uriOf = (testID: string): string | undefined => {
  const source = screen.queryByTestId(testID)?.props.source as unknown;
  // Wrapping and then flattening one level accepts both a list of sources and a single one. A
  // missing element or a picture without a source gives undefined.
  return ([source].flat()[0] as { uri?: string } | undefined)?.uri;
};
/**
 * The open and the closed button use the same test ID for their picture, so this works in either
 * state.
 */
const picture = () => uriOf('prediction-answer-button-picture');

describe('PredictionQuestionCell', () => {
  // The button and the box follow different rules. The button closes when the game has started or
  // is called off; the box turns grey on the game state alone. The row called off while still
  // BeforeGame holds them apart: inactive picture, yet a white box. An unanswered text is the
  // bright red on white and the darker red on grey, while a given answer keeps its blue on both.
  it.each<
    [
      string,
      PredictionQuestionCellProps,
      { picture: string; pressable: boolean; text: string; colour: string; box: string },
    ]
  >([
    [
      'unanswered before the game',
      { userAnswer: null },
      {
        picture: 'http://x/exec.png',
        pressable: true,
        text: '未回答',
        colour: '#E83047',
        box: '#FFFFFF',
      },
    ],
    [
      'an empty answer before the game',
      { userAnswer: '' },
      {
        picture: 'http://x/exec.png',
        pressable: true,
        text: '未回答',
        colour: '#E83047',
        box: '#FFFFFF',
      },
    ],
    [
      'answered before the game',
      { userAnswer: '3点以下' },
      {
        picture: 'http://x/reexec.png',
        pressable: true,
        text: '3点以下',
        colour: '#002F6C',
        box: '#FFFFFF',
      },
    ],
    [
      'answered, the game playing',
      { userAnswer: '3点以下', gameState: 'Playing' },
      {
        picture: 'http://x/inactive.png',
        pressable: false,
        text: '3点以下',
        colour: '#002F6C',
        box: '#D9D9D9',
      },
    ],
    [
      'unanswered, the game over',
      { gameState: 'GameSet' },
      {
        picture: 'http://x/inactive.png',
        pressable: false,
        text: '未回答',
        colour: '#B01B30',
        box: '#D9D9D9',
      },
    ],
    [
      'answered, called off while still BeforeGame',
      { userAnswer: '3点以下', isCanceled: true, gameState: 'BeforeGame' },
      {
        picture: 'http://x/inactive.png',
        pressable: false,
        text: '3点以下',
        colour: '#002F6C',
        box: '#FFFFFF',
      },
    ],
    [
      'called off before the game',
      { isCanceled: true, gameState: 'CancelBeforeGame' },
      {
        picture: 'http://x/inactive.png',
        pressable: false,
        text: '未回答',
        colour: '#B01B30',
        box: '#D9D9D9',
      },
    ],
  ])('%s', (_name, props, expected) => {
    const onPressAnswerButton = jest.fn();
    // Rows that name no game state rely on the cell's default, BeforeGame.
    cell({ ...props, answerType: 'Selectable', answers: ANSWERS, onPressAnswerButton });
    expect(picture()).toBe(expected.picture);
    expect(screen.getByTestId('prediction-answer-text').props.children).toBe(expected.text);
    expect(style('prediction-answer-text').color).toBe(expected.colour);
    expect(style('prediction-answer-lower').backgroundColor).toBe(expected.box);
    if (expected.pressable) {
      // The open button is 59 wide and the closed one 58, so the width also tells which was drawn.
      expect(style('prediction-answer-button')).toMatchObject({ width: 59, height: 36 });
      fireEvent.press(screen.getByTestId('prediction-answer-button'));
      expect(onPressAnswerButton).toHaveBeenCalledWith('Selectable', ANSWERS);
      // The check above compares by content; this one requires the same array, passed on without a
      // copy.
      expect(onPressAnswerButton.mock.calls[0]![1]).toBe(ANSWERS);
    } else {
      expect(screen.queryByTestId('prediction-answer-button')).toBeNull();
      expect(style('prediction-answer-button-closed')).toMatchObject({ width: 58, height: 36 });
      // The closed button is a plain view with no press handler on it or around it, so the event
      // finds nothing to call.
      fireEvent.press(screen.getByTestId('prediction-answer-button-closed'));
      expect(onPressAnswerButton).not.toHaveBeenCalled();
    }
  });

  // A dash means that the set has no entries at all; 0 means that it has entries but none of that
  // kind. The row with only Coin 20 shows both sides: "20" for coins, "0" for STAR.
  it.each<[string, PredictionQuestionCellProps, [string, string, string]]>([
    ['both sets with entries', {}, ['15', '3', '50']],
    ['no sets', { joinReward: null, correctReward: null }, ['-', '-', '-']],
    [
      'sets without entries',
      { joinReward: { contentList: [] }, correctReward: {} },
      ['-', '-', '-'],
    ],
    [
      'a join set without STAR entries',
      { joinReward: { contentList: [{ contentType: 'Coin', num: 20 }] } },
      ['20', '0', '50'],
    ],
  ])('the amounts with %s', (_name, props, [coin, star, point]) => {
    cell(props);
    expect(screen.getByTestId('prediction-join-coin').props.children).toBe(coin);
    expect(screen.getByTestId('prediction-join-star').props.children).toBe(star);
    expect(screen.getByTestId('prediction-correct-point').props.children).toBe(point);
  });

  it('shows the question, the icons and units of the constants, and nothing of them without', () => {
    cell({ questionType: 'Q.3', questionTitle: '勝利投手は？' });
    expect(screen.getByText('Q.3')).toBeTruthy();
    expect(screen.getByTestId('prediction-question-title').props.children).toBe('勝利投手は？');
    expect(uriOf('prediction-coin-icon')).toBe('http://x/coin.png');
    expect(uriOf('prediction-star-icon')).toBe('http://x/star.png');
    expect(uriOf('prediction-point-icon')).toBe('http://x/point.png');
    expect(uriOf('prediction-notice-picture')).toBe('http://x/notice.png');
    for (const unit of ['枚', 'STAR', 'pt']) expect(screen.getByText(unit)).toBeTruthy();
    // The first cell is taken down before the second is drawn, so the queries below see only the
    // one without constants.
    screen.unmount();

    // Without the constants the answer button keeps its size and its touch, with no picture.
    const onPressAnswerButton = jest.fn();
    cell({ constant: undefined, onPressAnswerButton });
    expect(picture()).toBeUndefined();
    for (const id of ['prediction-coin-icon', 'prediction-star-icon', 'prediction-notice-picture'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('枚')).toBeNull();
    expect(style('prediction-answer-button')).toMatchObject({ width: 59, height: 36 });
    fireEvent.press(screen.getByTestId('prediction-answer-button'));
    expect(onPressAnswerButton).toHaveBeenCalledTimes(1);
  });

  it('hands the notice over on the notes press, and presses without callbacks do nothing', () => {
    const onNotice = jest.fn();
    cell({
      notice: '試合開始までに回答してください',
      onPredictionAnswerNoticeModalButtonPress: onNotice,
    });
    fireEvent.press(screen.getByTestId('prediction-notice-button'));
    expect(onNotice).toHaveBeenCalledWith('試合開始までに回答してください');
    screen.unmount();

    // Neither callback is given here, so both presses must pass through the optional calls
    // quietly.
    cell({ notice: 'x' });
    expect(() => {
      fireEvent.press(screen.getByTestId('prediction-answer-button'));
      fireEvent.press(screen.getByTestId('prediction-notice-button'));
    }).not.toThrow();
  });

  describe('the tutorial areas', () => {
    // A layout event whose view measures at the given rectangle, as the platforms deliver it.
    const laidOut = (x: number, y: number, width: number, height: number) => ({
      nativeEvent: {
        layout: { x, y, width, height },
        target: { measureInWindow: (cb: (...n: number[]) => void) => cb(x, y, width, height) },
      },
    });

    // The reward box measures 240, 330, 110 by 36. Its offsets of -4 and -2 move the corner to
    // 236, 328, and the growth of 6 on each side makes it 110 + 12 = 122 by 36 + 12 = 48. The
    // frame is expected exactly as measured.
    it('are registered by the Q.2 cell each time it is laid out: the frame without border, the reward box grown', () => {
      const store = cell({ questionType: 'Q.2' });
      fireEvent(
        screen.getByTestId('prediction-question-cell-Q.2'),
        'layout',
        laidOut(0, 300, 375, 72),
      );
      fireEvent(screen.getByTestId('prediction-reward-box'), 'layout', laidOut(240, 330, 110, 36));
      expect(store.getForcus('Prediction', 'Intro', 2)).toEqual({
        view: { left: 0, top: 300, width: 375, height: 72, borderWidth: 0, borderColor: '#FFF500' },
        isTouchInside: false,
        popupPosition: 'Top',
      });
      expect(store.getForcusChildren('Prediction', 'Intro', 2)).toEqual([
        {
          view: {
            left: 236,
            top: 328,
            width: 122,
            height: 48,
            borderWidth: 4,
            borderColor: '#FFF500',
          },
        },
      ]);
      // Laid out again (the list moved): the new place replaces the old.
      fireEvent(
        screen.getByTestId('prediction-question-cell-Q.2'),
        'layout',
        laidOut(0, 280, 375, 72),
      );
      // Only the frame is laid out again; its top goes from 300 to 280 in the same entry.
      expect(store.getForcus('Prediction', 'Intro', 2)?.view.top).toBe(280);
    });

    // These cells attach no layout handler, so the same events leave the store empty: null for the
    // area, an empty list for its children.
    it.each(['Q.1', 'Q.3'])('are not registered by the %s cell', (questionType) => {
      const store = cell({ questionType });
      fireEvent(
        screen.getByTestId(`prediction-question-cell-${questionType}`),
        'layout',
        laidOut(0, 0, 375, 72),
      );
      fireEvent(screen.getByTestId('prediction-reward-box'), 'layout', laidOut(240, 30, 110, 36));
      expect(store.getForcus('Prediction', 'Intro', 2)).toBeNull();
      expect(store.getForcusChildren('Prediction', 'Intro', 2)).toEqual([]);
    });
  });

  it('fits a long answer in the box: smaller type, then two lines of the small size', () => {
    // Padding of 4 on both sides leaves 152 points; three full-width letters would allow 50 each,
    // which is capped at the normal 12.
    expect(answerFont('未回答', 160)).toEqual({ fontSize: 12, lines: 1 });
    // Fifteen letters in 152 points give 10.1, rounded down to 10: the smallest size still kept on
    // one line.
    expect(answerFont('あいうえおかきくけこさしすせそ', 160)).toEqual({ fontSize: 10, lines: 1 });
    // Thirty letters in 128 points would get only 4 each, so the text falls back to size 9 on two
    // lines.
    expect(answerFont('あ'.repeat(30), 136)).toEqual({ fontSize: 9, lines: 2 });
  });
});
