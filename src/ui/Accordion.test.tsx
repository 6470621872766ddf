/*
 * Checks the panel through what it draws: whether the answer text is present and how far the
 * chevron has turned. Fake timers move the animation on by hand, so a test can stop it halfway,
 * tap again and compare angles. Contents are checked right after a tap with no time passing, while
 * angles need the clock advanced inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Text } from '@/theme/Text';
import { Accordion, ACCORDION_DURATION } from '@/ui/Accordion';

/** The chevron's turn as drawn, in degrees. */
function angle(): number {
  const style = StyleSheet.flatten(screen.getByTestId('accordion-chevron').props.style) as {
    transform: { rotate?: string }[];
  };
  // The transform also holds a perspective entry, so the rotation is found by its key, not its
  // position. parseFloat drops the unit: "90deg" gives 90.
  const rotate = style.transform.find((t) => t.rotate !== undefined)!.rotate!;
  return parseFloat(rotate);
}

const tap = () => fireEvent.press(screen.getByTestId('accordion-button'));
/**
 * Closed contents are not rendered at all, so absence from the tree is the test for closed.
 */
const shown = () => screen.queryByText('答え') !== null;

describe('Accordion', () => {
  // The turn runs on the JavaScript driver as in the browser build: the native driver's values
  // never reach the drawn style in the test renderer.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the contents at once and turns the chevron to 180° in 200 ms; a second tap turns it back', () => {
    render(<Accordion title="Q. 質問" contents={<Text>答え</Text>} />);
    expect(shown()).toBe(false);
    expect(angle()).toBe(0);
    tap();
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(ACCORDION_DURATION / 2));
    expect(angle()).toBeGreaterThan(0);
    expect(angle()).toBeLessThan(180);
    act(() => jest.advanceTimersByTime(ACCORDION_DURATION));
    expect(angle()).toBeCloseTo(180, 0);
    tap();
    expect(shown()).toBe(false);
    // Twice the duration runs well past the end, so the angle is the resting one.
    act(() => jest.advanceTimersByTime(ACCORDION_DURATION * 2));
    expect(angle()).toBeCloseTo(0, 0);
  });

  it('a tap during a turn turns back from the angle reached', () => {
    render(<Accordion title="Q. 質問" contents={<Text>答え</Text>} />);
    tap();
    act(() => jest.advanceTimersByTime(ACCORDION_DURATION / 2));
    const reached = angle();
    expect(reached).toBeGreaterThan(0);
    tap();
    expect(shown()).toBe(false);
    // The first moment of the turn back starts from there, not from 180°.
    act(() => jest.advanceTimersByTime(16));
    expect(angle()).toBeLessThanOrEqual(reached);
    // Halfway is around 90°, and one 16 ms step moves it little. The lower bound rules out a jump
    // straight to 0°.
    expect(angle()).toBeGreaterThan(reached - 60);
    act(() => jest.advanceTimersByTime(ACCORDION_DURATION * 2));
    expect(angle()).toBeCloseTo(0, 0);
  });

  it('with buttonPos "bottom" opens the contents above the button', () => {
    render(<Accordion title="Q. 質問" contents={<Text>答え</Text>} buttonPos="bottom" />);
    tap();
    const panel = screen.getByTestId('accordion');
    // The unused button slot is null, here [null, contents, button], and must be filtered out
    // before reading the testIDs.
    const order = (panel.props.children as React.ReactElement<{ testID?: string }>[])
      .filter(Boolean)
      .map((c) => c.props.testID);
    expect(order).toEqual(['accordion-contents', 'accordion-button']);
  });

  it('without contents an open panel shows only its button, the chevron turned', () => {
    render(<Accordion title="Q. 質問" />);
    tap();
    act(() => jest.advanceTimersByTime(ACCORDION_DURATION * 2));
    // The contents view stays in the tree even when there is nothing to put in it.
    expect(screen.getByTestId('accordion-contents').props.children).toBeNull();
    expect(screen.getByTestId('accordion-button').props.accessibilityState).toMatchObject({ expanded: true });
    expect(angle()).toBeCloseTo(180, 0);
  });
});
