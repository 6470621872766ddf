/*
 * Renders a SlideModal around one text and drives its opening and closing on a fake clock, reading
 * the result from the rendered tree. The frame helper mounts the modal and hands back a ref,
 * advance moves the clock inside act, and contentOpacity reads the fade. Platform.OS is 'web' for
 * the whole run, which turns the native driver off, and gets its old value back at the end. Fake
 * timers must be on before a test renders, because the fade-in starts at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Text } from '@/theme/Text';
import { SlideModal } from '@/ui/SlideModal';

// On the web, where the app runs, the animated values are driven in JS and can be read.
const platform = Platform.OS;
beforeAll(() => {
  Platform.OS = 'web';
});
afterAll(() => {
  Platform.OS = platform;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const contentOpacity = () => {
  // the animated wrapper is the closest styled ancestor of the content
  let node = screen.getByText('page').parent;
  // Compares with undefined rather than testing for truth: an opacity of 0 must end the climb too,
  // since that is what a hidden frame has.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity;
};

function frame(props: React.ComponentProps<typeof SlideModal> = {}) {
  const ref = React.createRef<SlideModal>();
  render(
    <SlideModal ref={ref} {...props}>
      <Text>page</Text>
    </SlideModal>,
  );
  return ref;
}

describe('SlideModal', () => {
  it('fades in after 50 ms, and on close runs the callback only once it has faded out (250 ms)', () => {
    const onClose = jest.fn();
    frame({ onPressCloseButton: onClose });
    expect(contentOpacity()).toBe(0);
    advance(40);
    expect(contentOpacity()).toBe(0);
    // 40 + 300 = 340 ms since mount, past the 50 ms delay plus 150 ms fade, which end at 200.
    advance(300);
    expect(contentOpacity()).toBe(1);

    fireEvent.press(screen.getByTestId('slide-modal-close'));
    // The opacity is down after 150 ms, but the callback waits for the 250 ms slide as well: 240
    // falls short, 240 + 20 passes it.
    advance(240);
    expect(onClose).not.toHaveBeenCalled();
    advance(20);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(contentOpacity()).toBe(0);
  });

  it('ignores presses while it fades out, so its callback runs once', () => {
    const onClose = jest.fn();
    frame({ onPressCloseButton: onClose });
    advance(300);
    fireEvent.press(screen.getByTestId('slide-modal-close'));
    // Lands while `closing` is still true, since the clock has not moved between the two presses.
    fireEvent.press(screen.getByTestId('slide-modal-close'));
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onCloseModal instead of closing, even when the close control is disabled', () => {
    const onClose = jest.fn();
    const onCloseModal = jest.fn();
    frame({ onPressCloseButton: onClose, onCloseModal, disableCloseButton: true });
    advance(300);
    fireEvent.press(screen.getByTestId('slide-modal-close'));
    advance(300);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(contentOpacity()).toBe(1);
  });

  it('does nothing on a disabled close control; the content stays', () => {
    const onClose = jest.fn();
    const ref = frame({ onPressCloseButton: onClose, disableCloseButton: true });
    advance(300);
    fireEvent.press(screen.getByTestId('slide-modal-close'));
    // Goes through the ref, past the touchable, to show that the method itself holds the guard.
    act(() => ref.current?.onPressCloseButton(onClose));
    advance(300);
    expect(onClose).not.toHaveBeenCalled();
    expect(contentOpacity()).toBe(1);
  });

  it('with hideCloseButton: no icon, a blank of its height, and the under button reads "閉じる" or its label', () => {
    const onClose = jest.fn();
    frame({ hideCloseButton: true, onPressCloseButton: onClose });
    expect(screen.queryByTestId('slide-modal-close')).toBeNull();
    expect(screen.getByText('閉じる')).toBeTruthy();
    advance(300);
    fireEvent.press(screen.getByText('閉じる'));
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);

    // The frame stays mounted after its close, so a rerender can swap the label.
    screen.rerender(
      <SlideModal hideCloseButton underCloseButtonText="戻る" onPressCloseButton={onClose}>
        <Text>page</Text>
      </SlideModal>,
    );
    expect(screen.getByText('戻る')).toBeTruthy();
  });

  it('shows no under button when it has no close action to run', () => {
    frame({ hideCloseButton: true });
    expect(screen.queryByTestId('slide-modal-under-button')).toBeNull();
  });
});
