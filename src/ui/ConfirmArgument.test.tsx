/*
 * Checks the dialog's order of parts, its delayed callbacks, its closing button and its hold on
 * the Android back button, and then that Blank draws nothing. `open` renders the dialog with a
 * fixed body and waits out the fade-in, so each test starts from a fully shown dialog. Closing
 * takes time as well: callbacks are expected only after the clock has been advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { Text } from '@/theme/Text';
import { Blank } from '@/ui/Blank';
import { ConfirmArgument, type ConfirmArgumentProps } from '@/ui/ConfirmArgument';

/**
 * Platform.OS is assigned directly, which restoreAllMocks does not undo, so the old value is kept
 * and put back at the end.
 */
const platform = Platform.OS;
beforeAll(() => {
  Platform.OS = 'web';
});
afterAll(() => {
  Platform.OS = platform;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Props given by a test are spread last and can replace the default content.
 */
function open(props: Partial<ConfirmArgumentProps> = {}) {
  render(
    <ConfirmArgument componentId="ConfirmArgument" content={() => <Text>body</Text>} {...props} />,
  );
  advance(300); // faded in
}

describe('ConfirmArgument', () => {
  it('shows header, message, red note, content and both buttons in order', () => {
    open({
      haveHeader: true,
      headerContent: () => <Text>header</Text>,
      message: 'question',
      note: 'warning',
      okBtnText: 'OK',
      onOK: jest.fn(),
      cancelBtnText: 'キャンセル',
      onCancel: jest.fn(),
    });
    // Matches come back in tree order, so this one list checks both presence and sequence.
    const texts = screen
      .getAllByText(/header|question|warning|body|OK|キャンセル/)
      .map((t) => t.props.children);
    expect(texts).toEqual(['header', 'question', 'warning', 'body', 'OK', 'キャンセル']);
    expect(screen.getByText('warning')).toHaveStyle({ color: 'red' });
  });

  it('begins with the content when there is neither message nor note, and never calls headerContent without haveHeader', () => {
    const headerContent = jest.fn(() => <Text>header</Text>);
    open({ headerContent });
    expect(headerContent).not.toHaveBeenCalled();
    // The pattern matches any non-empty text, so an extra line of any kind would fail this.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['body']);
  });

  it.each([
    ['OK', 'onOK'],
    ['キャンセル', 'onCancel'],
  ] as const)('"%s" fades the dialog out and calls %s 250 ms later, once', (label, callback) => {
    const onOK = jest.fn();
    const onCancel = jest.fn();
    open({ okBtnText: 'OK', onOK, cancelBtnText: 'キャンセル', onCancel });
    fireEvent.press(screen.getByText(label));
    // A second press while the dialog is fading must not lead to a second call.
    fireEvent.press(screen.getByText(label));
    advance(249);
    expect(onOK).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    // 249 + 1 reaches exactly 250 ms, which pins the delay from both sides.
    advance(1);
    expect({ onOK, onCancel }[callback]).toHaveBeenCalledTimes(1);
    // The sum over both callbacks shows that the other one was not called.
    expect(onOK.mock.calls.length + onCancel.mock.calls.length).toBe(1);
  });

  it('its under button "閉じる" closes through onCancel; not shown without onCancel, nor beside its own cancel button', () => {
    const onCancel = jest.fn();
    open({ okBtnText: 'OK', onOK: jest.fn(), onCancel });
    fireEvent.press(screen.getByText('閉じる'));
    advance(250);
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The earlier dialog is removed first, so the queries below see only the new one.
    screen.unmount();
    open({ okBtnText: 'OK', onOK: jest.fn() });
    expect(screen.queryByText('閉じる')).toBeNull();

    screen.unmount();
    open({ okBtnText: 'OK', onOK: jest.fn(), cancelBtnText: 'キャンセル', onCancel });
    expect(screen.getByText('キャンセル')).toBeTruthy();
    expect(screen.queryByText('閉じる')).toBeNull();
  });

  it('takes the Android back button while shown, doing nothing with it, and lets go when removed', () => {
    const remove = jest.fn();
    let handler: (() => boolean | null | undefined) | undefined;
    // Captures the handler the dialog registers, so the test can call it directly and read its
    // return value.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, h) => {
      handler = h;
      return { remove };
    });
    const onCancel = jest.fn();
    open({ cancelBtnText: 'キャンセル', onCancel });
    // Returning true marks the press as taken, so the platform's default does not follow.
    expect(handler?.()).toBe(true);
    // Longer than the 250 ms closing delay: had the press begun a close, onCancel would have run
    // by now.
    advance(300);
    expect(onCancel).not.toHaveBeenCalled();
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('Blank', () => {
  it('is an empty view', () => {
    render(<Blank />);
    // Checked on the tree as well as by text, since a child without text would escape the second
    // check.
    expect(screen.getByTestId('blank-screen').children).toHaveLength(0);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
