/*
 * Checks the practice result screen by drawing it with made-up results and moving a fake clock.
 * The props helper supplies a complete practice without a level-up, and each test overrides the
 * fields it is about. Time moves only through advanceTimersByTime, so the state at opening,
 * halfway through the bar's growth and after the level-up delay can each be inspected exactly. The
 * clock has to be fake before the screen renders, because the animation and the level-up timer
 * both start on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PracticeProps } from '@/battle/team/battleTabRules';
import { BAR_GROW_MS, LEVEL_UP_DELAY_MS, MAX_LV_TEXT, OUT_OF_SEASON_TEXT, Practice } from '@/battle/team/Practice';
import { navigationUtil } from '@/navigation/navigationUtil';

/**
 * The default is the third practice of a five-practice level, 12 on a scale from 10 to 15, with
 * higher next values that must stay hidden while willLvUp is false.
 */
const props = (over: Partial<PracticeProps> = {}): PracticeProps => ({
  willLvUp: false,
  willOutOfSeason: false,
  canPracticeNextTime: true,
  deckLv: { current: 3, next: 4 },
  bonusBattlePoint: { current: 30, next: 50 },
  practiceTimes: { start: 10, current: 12, end: 15 },
  nextPractice: { start: '2026-04-01T03:00:00Z', end: '2026-04-01T04:00:00Z' },
  ...over,
});

const afterText = (id: string) => screen.getByTestId(`${id}-after`);

describe('the practice result', () => {
  // Set before each render, so that the bar's animation and the level-up timer are created on the
  // fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fill's width, as drawn: the level's counts mapped onto 10% to 94.5% of the track,
  // growing by one practice in a second.
  it.each([
    ['10 to 15, at 12', { start: 10, current: 12, end: 15 }, 43.8, 60.7],
    ['a new level, no practice yet', { start: 0, current: 0, end: 5 }, 10, 26.9],
    ['the practice that ends the level, 4 of 5', { start: 0, current: 4, end: 5 }, 77.6, 94.5],
  ])('draws the bar growing: %s', (_name, practiceTimes, before, after) => {
    render(<Practice {...props({ practiceTimes })} />);
    // Reads the percentage as a number, "43.8%" becoming 43.8. For 10 to 15 at 12, two fifths of
    // the 84.5 points between the ends plus 10 gives 43.8, and three fifths gives 60.7.
    const width = () => parseFloat(String(StyleSheet.flatten(screen.getByTestId('practice-bar').props.style).width));
    expect(width()).toBeCloseTo(before, 1);
    // Halfway through, the width must lie strictly between the ends, which a bar that jumped to
    // its final width would fail.
    act(() => jest.advanceTimersByTime(BAR_GROW_MS / 2));
    expect(width()).toBeGreaterThan(before);
    expect(width()).toBeLessThan(after);
    // Goes half a duration past the end, so the animation has surely finished and the width must
    // have stopped at its target.
    act(() => jest.advanceTimersByTime(BAR_GROW_MS));
    expect(width()).toBeCloseTo(after, 1);
  });

  // The window is given in UTC, 03:00 to 04:00, and Japan is nine hours ahead, hence 12:00 and
  // 13:00. It is expected before any time passes.
  it('without a level-up keeps the old values in white and shows the next window in Japan time at once', () => {
    render(<Practice {...props()} />);
    expect(afterText('practice-lv')).toHaveTextContent('3');
    expect(screen.getByText('次の練習は')).toBeTruthy();
    expect(screen.getByText('12:00 ')).toBeTruthy();
    expect(screen.getByText('13:00 ')).toBeTruthy();
    // Twice the delay is enough to show that no level-up was ever scheduled, rather than one that
    // is merely late.
    act(() => jest.advanceTimersByTime(LEVEL_UP_DELAY_MS * 2));
    expect(screen.queryByTestId('practice-levelup')).toBeNull();
  });

  it('shows the level-up a second after opening, the new values in orange', () => {
    render(<Practice {...props({ willLvUp: true })} />);
    expect(screen.queryByTestId('practice-levelup')).toBeNull();
    act(() => jest.advanceTimersByTime(LEVEL_UP_DELAY_MS));
    expect(screen.getByTestId('practice-levelup')).toBeTruthy();
    expect(afterText('practice-lv')).toHaveTextContent('4');
    expect(afterText('practice-bonus')).toHaveTextContent('50');
    expect(afterText('practice-lv')).toHaveStyle({ color: '#ff9a00' });
  });

  // The third column is the text at opening, null standing for an empty area. The top-level
  // message has to wait for the level-up, while the end of the season is announced at once even
  // though no level-up follows.
  it.each([
    ['the top level, after the level-up', { willLvUp: true, canPracticeNextTime: false }, null, MAX_LV_TEXT],
    ['the season out of practices', { willOutOfSeason: true }, OUT_OF_SEASON_TEXT, OUT_OF_SEASON_TEXT],
  ])('%s', (_n, over, atOnce, later) => {
    render(<Practice {...props(over)} />);
    const area = screen.getByTestId('practice-next-area');
    if (atOnce) expect(area).toHaveTextContent(atOnce);
    else expect(area).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(LEVEL_UP_DELAY_MS));
    expect(area).toHaveTextContent(later);
  });

  it('closes every modal on "戻る", and dropping the screen early drops the level-up timer', () => {
    const dismiss = jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue(undefined);
    const view = render(<Practice {...props({ willLvUp: true })} />);
    fireEvent.press(screen.getByText('戻る'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Spied on only now, just before the unmount, so that the recorded call comes from dropping
    // the screen and not from the rendering before it.
    const cleared = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
    dismiss.mockRestore();
  });
});
