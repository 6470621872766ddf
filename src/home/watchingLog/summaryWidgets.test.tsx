// The summary widgets on fake timers: the counting number, the result bars, the win-rate ring,
// the MVP votes and the week strip.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { CountUpText } from '@/home/watchingLog/CountUpText';
import { CAPTION_PALE, COUNTING_TEXT, MvpVoteResult } from '@/home/watchingLog/MvpVoteResult';
import { realStepTimer, type StepTimer } from '@/home/watchingLog/stepTimer';
import { SATURDAY_BLUE, SUNDAY_RED, WatchingLogWeekly } from '@/home/watchingLog/WatchingLogWeekly';
import {
  CHART_ACCENT,
  WatchingResultChart,
  type ProgressHandle,
} from '@/home/watchingLog/WatchingResultChart';
import { WinRateCircle } from '@/home/watchingLog/WinRateCircle';
import { Images } from '@/theme/images';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending fake timers are dropped first, while the fake clock is still installed; after the
  // switch to real timers there would be no fake clock left to clear.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Reads the children as one value, so the widget must hand its text over as a single string or
 * number. Children in pieces would be joined with commas, "4,/,5" for "4/5".
 */
const shown = (testID: string) => String(screen.getByTestId(testID).props.children);
/** Time passes in small steps, each drawn, as on a screen: one drawing may start another count. */
function advance(ms: number) {
  // The last slice is whatever remains, so the total is exact: 59 ms pass as eleven slices of 5
  // and one of 4. Each slice has its own act, so the effects of one drawing have run, and set
  // their timers, before the next slice begins.
  for (let left = ms; left > 0; left -= 5)
    act(() => void jest.advanceTimersByTime(Math.min(5, left)));
}
/**
 * A source may be one object or a list of them; flattening brings both to a list, and its first
 * entry is the one compared.
 */
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('CountUpText', () => {
  // Each row ends at a different kind of limit. From 10 by 4 the count would go 10, 6, 2 and so
  // pass 3. The decimal row needs 40 steps of 0.3225, whose sum in floating point need not land
  // exactly on 12.9. With a step of 0 the value would never be reached by adding.
  it.each([
    ['up in whole numbers', { to: 5, from: 0, countStep: 1 }, '5'],
    ['down, ending on its value rather than past it', { to: 3, from: 10, countStep: 4 }, '3'],
    [
      'a decimal to 12.9 by 0.3225',
      { to: 12.9, countStep: 0.3225, displayFormat: 'decimal' as const },
      '12.9',
    ],
    ['a step that cannot move ends at once', { to: 7, countStep: 0 }, '7'],
  ])('%s', (_case, props: React.ComponentProps<typeof CountUpText>, last) => {
    const { rerender } = render(<CountUpText {...props} testID="n" />);
    // Still until its owner updates it.
    expect(shown('n')).toBe(props.displayFormat === 'decimal' ? '0.0' : '0');
    // Five seconds without an update must change nothing: mounting alone does not start a count.
    // The text reads zero until then, even in the row whose count starts from 10.
    advance(5000);
    expect(shown('n')).toBe(props.displayFormat === 'decimal' ? '0.0' : '0');
    const onComplete = jest.fn();
    // This update starts the count. The callback is handed over only now, so its one call below
    // belongs to this count and not to the mounting.
    rerender(<CountUpText {...props} onComplete={onComplete} testID="n" />);
    advance(5000);
    expect(shown('n')).toBe(last);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on through updates during a count, starts again after it, and stops when unmounted', () => {
    const props = { to: 10, countStep: 1, totalAnimationTime: 1000 };
    const { rerender, unmount } = render(<CountUpText {...props} testID="n" />);
    // The same props again are enough: it is the update that starts the count, not a changed
    // value.
    rerender(<CountUpText {...props} testID="n" />);
    advance(450);
    const midway = Number(shown('n'));
    // The bounds are loose on purpose of the check: the count has to be under way, on no
    // particular number, for the next update to fall in its middle.
    expect(midway).toBeGreaterThan(2);
    expect(midway).toBeLessThan(10);
    // An update during the count must not throw it back, so the number read straight after it may
    // not be below the one before.
    rerender(<CountUpText {...props} testID="n" />);
    expect(Number(shown('n'))).toBeGreaterThanOrEqual(midway);
    advance(2000);
    expect(shown('n')).toBe('10');
    // The first update after the end counts again from the start.
    rerender(<CountUpText {...props} testID="n" />);
    // A short wait tells the two outcomes apart: a count that had stayed at its end would still
    // read 10, while one begun anew is below 5.
    advance(150);
    expect(Number(shown('n'))).toBeLessThan(5);
    // The count is still running here, so a step is pending; no timer may be left once the
    // unmounting has cancelled it.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/** The chart laid out at 310 × 200: its bars stand in 140 points (90 %, less 20 at each end). */
function chartOf(dataList: number[], totalAnimationTime: number, timer?: StepTimer) {
  const ref = createRef<ProgressHandle>();
  render(
    <WatchingResultChart
      ref={ref}
      dataList={dataList}
      totalAnimationTime={totalAnimationTime}
      timer={timer}
    />,
  );
  // The test renderer measures nothing, so the size is handed over by hand. This comes before the
  // ref is returned, so that a caller's start always finds the chart laid out.
  fireEvent(screen.getByTestId('watching-result-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 200 } },
  });
  return ref;
}
/**
 * Heights are expected as count / scale × 140: a count of 5 on the scale of 100 stands 7 points
 * high.
 */
const INNER = 200 * 0.9 - 40;
/**
 * Takes every Rect on the screen in drawing order, so the indexes match the data only while the
 * chart draws no other Rect.
 */
const barHeights = () => screen.UNSAFE_getAllByType(Rect).map((b) => Number(b.props.height));

describe('WatchingResultChart', () => {
  it('with [0, 0, 0] shows three zeros and stops after two steps', () => {
    const delays: number[] = [];
    // Records each requested delay and passes the step on. The real timer looks up setTimeout when
    // called, so the fake clock still drives it.
    const timer: StepTimer = (step, ms) => {
      delays.push(ms);
      return realStepTimer(step, ms);
    };
    const ref = chartOf([0, 0, 0], 300, timer);
    act(() => ref.current!.startProgressAnimation());
    advance(1000);
    // The first step marks the three bars complete and schedules at once; the second ends it.
    expect(delays).toEqual([0]);
    expect(barHeights()).toEqual([0, 0, 0]);
    expect([0, 1, 2].map((i) => shown(`watching-result-count-${i}`))).toEqual(['0', '0', '0']);
  });

  it('in 300 ms steps 60 ms apart, each bar never past its count, and ends on the counts', () => {
    const counts = [5, 3, 1];
    const ref = chartOf(counts, 300);
    act(() => ref.current!.startProgressAnimation());
    // Read before any time passes. The start itself draws the first step: the tallest bar already
    // stands at 1 of its 5, which is 1.4 points.
    const seen: number[][] = [barHeights()];
    for (let i = 0; i < 8; i += 1) {
      // Splitting each 60 ms into 59 and 1 pins the moment of the step: nothing may move in the
      // first part, and the heights are read again just after the second.
      advance(59);
      expect(barHeights()).toEqual(seen[seen.length - 1]);
      advance(1);
      seen.push(barHeights());
    }
    for (const heights of seen) {
      // The ceilings are 7, 4.2 and 1.4 points for 5, 3 and 1; the tiny allowance covers
      // floating-point rounding only.
      heights.forEach((h, i) => expect(h).toBeLessThanOrEqual((counts[i]! / 100) * INNER + 1e-9));
    }
    // The tallest grows by a fifth of itself per step.
    expect(seen.slice(0, 5).map((h) => Math.round((h[0]! / INNER) * 100))).toEqual([1, 2, 3, 4, 5]);
    advance(2000);
    expect([0, 1, 2].map((i) => shown(`watching-result-count-${i}`))).toEqual(['5', '3', '1']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes the scale to 150 for 120 wins, and a new start counts from zero again', () => {
    const ref = chartOf([120, 30, 0], 300);
    act(() => ref.current!.startProgressAnimation());
    advance(2000);
    // 120 / 150 × 140 makes 112 points; on a scale of 100 the bar would outgrow its space at 168.
    expect(barHeights()[0]).toBeCloseTo((120 / 150) * INNER);
    act(() => ref.current!.startProgressAnimation());
    // No time has passed since the second start, so this is its first step: a fifth of 120 is 24,
    // or 22.4 points instead of the 112 before.
    expect(barHeights()[0]).toBeCloseTo((24 / 150) * INNER);
  });
});

/** The share of the ring filled, the progress as the ring draws it. */
const ringShare = (dasharray: string | readonly (string | number)[]): number => {
  // The prop may be one string parted by spaces or a list. The first two numbers are used either
  // way, so "30 120" gives 0.25.
  const [filled, around] = (typeof dasharray === 'string' ? dasharray.split(' ') : dasharray).map(
    Number,
  );
  // A missing or zero second number answers 0, where a division would give NaN or Infinity.
  return around ? (filled ?? 0) / around : 0;
};

describe('WinRateCircle', () => {
  it.each([
    [0, '0.0', 0],
    [66.6, '66.6', 0.666],
  ])('to %s ends on the number %s and the ring at its share', (rate, text, share) => {
    const ref = createRef<ProgressHandle>();
    render(<WinRateCircle ref={ref} toValue={rate} totalAnimationTime={300} />);
    act(() => ref.current!.startProgressAnimation());
    advance(3000);
    expect(shown('win-rate-number')).toBe(text);
    expect(screen.getByText('%')).toBeTruthy();
    expect(ringShare(screen.getByTestId('win-rate-ring').props.strokeDasharray)).toBeCloseTo(
      share,
      6,
    );
  });
});

describe('MvpVoteResult', () => {
  it('without players: the empty face twice, 集計中 only under みんなのMVP, both captions pale', () => {
    render(<MvpVoteResult watchingLogSummary={{ mvpPlayer: null, mvpPlayerAll: null }} />);
    expect(sourceOf('mvp-face-mine')).toEqual(Images.img_playernone);
    expect(sourceOf('mvp-face-all')).toEqual(Images.img_playernone);
    // One match on the whole screen, and the next check places it in the frame for all, so the
    // user's own frame cannot have it.
    expect(screen.getAllByText(COUNTING_TEXT)).toHaveLength(1);
    expect(screen.getByTestId('mvp-frame-all')).toContainElement(screen.getByText(COUNTING_TEXT));
    expect(colourOf('mvp-caption-mine')).toBe(CAPTION_PALE);
    expect(colourOf('mvp-caption-all')).toBe(CAPTION_PALE);
    expect(screen.queryByTestId('mvp-medal-mine')).toBeNull();
  });

  it('with players: their faces, medals, numbers and names; captions in the accent colour', () => {
    // Only player 1 gets a number image, and the face is given per call, so player 2 below has
    // neither and shows what a player without pictures looks like.
    const player = (id: number, face: string | null) => ({
      id,
      name: `選手${id}`,
      faceImgUrl: face,
      numberImgUrl: id === 1 ? 'https://x.test/n1.png' : null,
    });
    render(
      <MvpVoteResult
        watchingLogSummary={{
          mvpPlayer: player(1, 'https://x.test/f1.png'),
          mvpPlayerAll: player(2, null),
        }}
      />,
    );
    expect(sourceOf('mvp-face-mine')).toEqual({ uri: 'https://x.test/f1.png' });
    expect(sourceOf('mvp-face-all')).toEqual(Images.img_playernone);
    expect(screen.getByTestId('mvp-medal-all')).toBeTruthy();
    expect(screen.getByTestId('mvp-number-mine')).toBeTruthy();
    expect(screen.queryByTestId('mvp-number-all')).toBeNull();
    expect(screen.queryByText(COUNTING_TEXT)).toBeNull();
    expect(screen.getByText('選手2')).toBeTruthy();
    expect(colourOf('mvp-caption-mine')).toBe(CHART_ACCENT);
  });
});

describe('WatchingLogWeekly', () => {
  // A null state leaves out the whole result, and the extra fields are spread last so that they
  // replace the defaults, as the log of game 1 does.
  const game = (id: number, state: string | null, extra: Record<string, unknown> = {}) => ({
    id,
    startAt: '2024-04-01T18:00:00+09:00',
    isCanceled: false,
    gameResult: state ? { gameState: state, homeScore: 1, visitorScore: 0 } : null,
    gameWatchingLog: null,
    ...extra,
  });
  // Monday 1 April 2024 to Sunday the 7th.
  const week = () =>
    [
      game(1, 'GameSet', {
        gameWatchingLog: { id: 9, userId: 1, gameScheduleId: 1, watchingStyle: 'OnTheSpot' },
      }),
      game(2, 'GameSet'),
      null,
      game(4, 'CancelPlaying', { isCanceled: true }),
      game(5, 'Playing'),
      game(6, 'BeforeGame'),
      game(7, null),
    ].map((g, i) => ({ date: `2024-04-0${i + 1}T00:00:00+09:00`, gameSchedule: g })) as never;

  it('labels the days, colours SAT blue and SUN red, and opens only the games that may open', () => {
    const onPressIcon = jest.fn();
    render(
      <WatchingLogWeekly watchingLogWeekly={week()} onPressIcon={onPressIcon} content={<></>} />,
    );
    expect(shown('weekly-date-4')).toBe('4/5');
    expect(shown('weekly-weekday-0')).toBe('MON');
    expect(colourOf('weekly-weekday-5')).toBe(SATURDAY_BLUE);
    expect(colourOf('weekly-date-6')).toBe(SUNDAY_RED);
    expect(colourOf('weekly-date-0')).toBe('#000000');
    expect(screen.getByTestId('weekly-blank-2')).toBeTruthy();
    expect(screen.getByTestId('weekly-mark-3').props.accessibilityLabel).toBe('ic_log_cancel');
    // Index 3 is the cancelled game and index 5 the one not yet begun; pressing either must stay
    // silent.
    for (const i of [3, 5]) fireEvent.press(screen.getByTestId(`weekly-mark-${i}`));
    expect(onPressIcon).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('weekly-mark-4'));
    fireEvent.press(screen.getByTestId('weekly-mark-6'));
    // The full list of calls is compared, so order and number count too. The date comes without
    // padding zeros, followed by the game's id.
    expect(onPressIcon.mock.calls).toEqual([
      ['2024/4/5', 5],
      ['2024/4/7', 7],
    ]);
  });

  it('fades each mark in once, not again when a refetch hands the same week anew', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<WatchingLogWeekly watchingLogWeekly={week()} />);
    // Seven days less the one without a game make six fades.
    expect(timing).toHaveBeenCalledTimes(6);
    expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1, duration: 1000 });
    // week() builds new objects with equal contents, so a fade that depended on object identity
    // would run again here.
    rerender(<WatchingLogWeekly watchingLogWeekly={week()} />);
    expect(timing).toHaveBeenCalledTimes(6);
    timing.mockRestore();
  });

  it('shows its content under the strip at the strip’s measured width', () => {
    render(<WatchingLogWeekly watchingLogWeekly={week()} content={<></>} />);
    // The strip's layout is reported above the single day, hence the parent. The width 333 is
    // given nowhere else, so the content can have it only from this event.
    fireEvent(screen.getByTestId('weekly-day-0').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 333, height: 80 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('weekly-content').props.style).width).toBe(333);
  });
});
