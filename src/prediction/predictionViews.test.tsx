/*
 * Renders three prediction views and checks what reaches the screen: the notice modal, the notes
 * and the loading picture. The modal is driven through its ref, so its cases share a helper that
 * mounts it closed, sets a text and then shows it. Sizes and colours are read from the flattened
 * style of an element found by its test ID.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NowLoadingView } from '@/prediction/NowLoadingView';
import {
  NOTICE_TITLE,
  PANEL_HEIGHT,
  PredictionAnswerNoticeModal,
} from '@/prediction/PredictionAnswerNoticeModal';
import { PREDICTION_NOTES, PredictionNotesView } from '@/prediction/PredictionNotesView';
import { Text } from '@/theme/Text';

/**
 * Flattening merges a style array into one object, later entries winning, so a value is found
 * whichever entry set it.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PredictionAnswerNoticeModal', () => {
  // Mounted closed first, so a panel found later comes from `visibleModal`. Both ref calls run
  // inside `act`, which applies their state updates before the test reads the screen. The ref is
  // returned for cases that close and reopen the same instance.
  function openModal(ratio: number, text: string) {
    const ref = React.createRef<PredictionAnswerNoticeModal>();
    render(<PredictionAnswerNoticeModal ref={ref} ratioForWidth375={ratio} />);
    expect(screen.queryByTestId('prediction-answer-notice-panel')).toBeNull();
    act(() => {
      ref.current!.setNoticeText(text);
      ref.current!.visibleModal(true);
    });
    return ref;
  }

  // The width follows the ratio and the height does not: 414 / 375 = 1.104, and 344 × 1.104 =
  // 379.776.
  it.each([
    [375, 344],
    [414, 379.776],
  ])('on a window %i wide the panel is %f wide and 200 high', (width, panel) => {
    openModal(width / 375, '注意');
    expect(style('prediction-answer-notice-panel').width).toBeCloseTo(panel, 6);
    expect(style('prediction-answer-notice-panel').height).toBe(PANEL_HEIGHT);
  });

  it('an empty notice shows the title and an empty body', () => {
    openModal(1, '');
    const panel = within(screen.getByTestId('prediction-answer-notice-panel'));
    expect(panel.getByText(NOTICE_TITLE)).toBeTruthy();
    expect(screen.getByTestId('prediction-answer-notice-text').props.children).toBe('');
  });

  it('a long notice scrolls inside the panel, whose height stays fixed', () => {
    const long = Array.from({ length: 60 }, (_, i) => `${i + 1}行目の注意事項です。`).join('\n');
    openModal(1, long);
    const scroll = screen.getByTestId('prediction-answer-notice-scroll');
    expect(within(scroll).getByTestId('prediction-answer-notice-text').props.children).toBe(long);
    expect(scroll.props.bounces).toBe(false);
    expect(style('prediction-answer-notice-panel').height).toBe(PANEL_HEIGHT);
  });

  it('closes on its button and on the back request, keeping its text for the next opening', () => {
    const ref = openModal(1, '一つ目');
    fireEvent.press(screen.getByTestId('prediction-answer-notice-close'));
    expect(screen.queryByTestId('prediction-answer-notice-panel')).toBeNull();
    // Reopened without `setNoticeText`, so the text found must have outlived the closing.
    act(() => ref.current!.visibleModal(true));
    expect(screen.getByTestId('prediction-answer-notice-text').props.children).toBe('一つ目');
    // The back request has no element to press, so its handler is called straight from the element
    // that carries the fade animation.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(screen.queryByTestId('prediction-answer-notice-panel')).toBeNull();
  });
});

describe('PredictionNotesView', () => {
  it('shows the four sections in order, every sentence after the first section on a line of its own with "※"', () => {
    render(<PredictionNotesView />);
    expect(PREDICTION_NOTES.map((s) => s.heading)).toEqual([
      '■はじめに',
      '■予想について',
      '■ランキングについて',
      '■FC/Tidorasについて',
    ]);
    for (const section of PREDICTION_NOTES) expect(screen.getByText(section.heading)).toBeTruthy();
    const bodies = screen
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children as string)
      .filter((c) => typeof c === 'string' && c.startsWith('※'));
    // The filter keeps texts that open with "※", one body for each section after the first, its
    // sentences joined by line breaks.
    expect(bodies).toHaveLength(3);
    for (const body of bodies) {
      for (const line of body.split('\n')) expect(line).toMatch(/^※.+。$/);
    }
    expect(screen.getByTestId('prediction-notes').props.bounces).toBe(false);
  });
});

describe('NowLoadingView', () => {
  it('shows the loading picture alone, also when handed content', () => {
    render(
      <NowLoadingView>
        <Text>中身</Text>
      </NowLoadingView>,
    );
    // Children are accepted but must not be drawn.
    expect(screen.queryByText('中身')).toBeNull();
    expect(screen.getByLabelText('読み込み中')).toBeTruthy();
    expect(style('now-loading').backgroundColor).toBe('white');
  });
});
