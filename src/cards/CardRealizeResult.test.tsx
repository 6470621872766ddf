/*
 * Drives the completion screen of a booth order and the two attention notes through their screen
 * events, with navigation replaced by spies. The mocked `bindScreenEvents` collects each listener
 * in `mockListeners`, and the tests play the navigator by calling the newest listener's methods.
 * Rendering must therefore come before any event is sent. The collected listeners and the removal
 * mock are shared, so they are emptied before each test, and the spies are restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { CardHolderRealizeBoothAttention } from '@/cards/CardHolderRealizeBoothAttention';
import { CardHolderRealizeDeliveryAttention } from '@/cards/CardHolderRealizeDeliveryAttention';
import { CardRealizeResult } from '@/cards/CardRealizeResult';
import { BOOTH_LEAD, DELIVERY_LEAD } from '@/cards/RealizeAttention';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenEventListener } from '@/navigation/screenEvents';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The array is touched when a component mounts, by
 * which time it is initialised.
 */
const mockListeners: ScreenEventListener[] = [];
const mockRemoved = jest.fn();
jest.mock('@/navigation/screenEvents', () => ({
  bindScreenEvents: (_id: string, listener: ScreenEventListener) => {
    mockListeners.push(listener);
    return { remove: mockRemoved };
  },
  setScreenTitle: jest.fn(),
}));

/**
 * The test double of `BackHandler` offers these members, which React Native's own type does not
 * declare; hence the cast through `unknown`.
 */
type Back = { press(): boolean; exitApp: jest.Mock; listenerCount(): number };
const back = BackHandler as unknown as Back;
const listener = () => mockListeners.at(-1)!;

beforeEach(() => {
  // Emptied in place, because the mock factory holds on to this very array.
  mockListeners.length = 0;
  mockRemoved.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The copies add up to the total, 2 + 1 = 3. The ids are not ascending, 12 before 7, so a list
 * sorted by id would fail the order test.
 */
const order = {
  rearizeTotalCount: 3,
  realizeCardData: [
    { cardData: { id: 12, name: '選手A' }, selectNum: 2 },
    { cardData: { id: 7, name: '選手B' }, selectNum: 1 },
  ],
};

describe('CardRealizeResult', () => {
  it('lists the printed cards in the order’s order with the total', () => {
    jest.spyOn(navigationUtil, 'hideBackButton').mockImplementation(() => undefined);
    render(<CardRealizeResult componentId="result" {...order} />);
    expect(screen.getByText('リアル化完了')).toBeTruthy();
    expect(screen.getByText('下記カードのリアル化が完了しました。（合計:3枚）')).toBeTruthy();
    // Each line is one template string, so its `children` can be compared as a whole text.
    expect(screen.getAllByTestId('realize-result-line').map((l) => l.props.children)).toEqual([
      'No.12 選手A × 2枚',
      'No.7 選手B × 1枚',
    ]);
  });

  it('an absent total shows 0', () => {
    jest.spyOn(navigationUtil, 'hideBackButton').mockImplementation(() => undefined);
    render(<CardRealizeResult componentId="result" realizeCardData={order.realizeCardData} />);
    expect(screen.getByText('下記カードのリアル化が完了しました。（合計:0枚）')).toBeTruthy();
  });

  it('hides its back button and swallows the Android back key while shown; lets it go when hidden', () => {
    // `restoreAllMocks` also puts back a property replaced this way.
    jest.replaceProperty(Platform, 'OS', 'android');
    const hide = jest.spyOn(navigationUtil, 'hideBackButton').mockImplementation(() => undefined);
    const pop = jest.spyOn(navigationUtil, 'pop');
    const view = render(<CardRealizeResult componentId="result" {...order} />);
    expect(hide).toHaveBeenCalledWith('result');
    // Counted after mounting but before the appear event, so the later comparison shows that the
    // screen gave back exactly what it took on appearing.
    const before = back.listenerCount();
    act(() => listener().componentDidAppear?.({} as never));
    // `true` means that a listener handled the press, so the default of leaving the app does not
    // follow.
    expect(back.press()).toBe(true);
    expect(back.exitApp).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    act(() => listener().componentDidDisappear?.({} as never));
    expect(back.listenerCount()).toBe(before);
    view.unmount();
    expect(mockRemoved).toHaveBeenCalled();
  });

  it('its button pops to the card tab’s top without animation, once the latch admits it', () => {
    jest.spyOn(navigationUtil, 'hideBackButton').mockImplementation(() => undefined);
    const popToRoot = jest.spyOn(navigationUtil, 'popToRoot').mockResolvedValue('root');
    // The latch reads this variable at each press, so one mounted screen is first refused and then
    // admitted.
    let free = false;
    render(<CardRealizeResult componentId="result" toNav={() => free} {...order} />);
    fireEvent.press(screen.getByText('カードコレクション へ戻る'));
    expect(popToRoot).not.toHaveBeenCalled();
    free = true;
    fireEvent.press(screen.getByText('カードコレクション へ戻る'));
    expect(popToRoot).toHaveBeenCalledWith('result', { animated: false });
  });
});

describe('the notes', () => {
  const notes = () => String(screen.getByTestId('realize-attention-notes').props.children);

  // The expected lines differ in more than the number: the booth text has full-width brackets, the
  // delivery text half-width ones. A limit of 0 and an absent limit both show `--`.
  it.each([
    ['booth', 10, '※一度に選択（リアル化）できるのは、10枚までです。'],
    ['booth', 0, '※一度に選択（リアル化）できるのは、--枚までです。'],
    ['delivery', 5, '※一度に選択(リアル化)できるのは、5枚までです。'],
    ['delivery', undefined, '※一度に選択(リアル化)できるのは、--枚までです。'],
  ] as const)('the %s notes with the limit %s: %s', (which, limit, line) => {
    if (which === 'booth') render(<CardHolderRealizeBoothAttention componentId="notes" maxRealizableNum={limit} />);
    else render(<CardHolderRealizeDeliveryAttention componentId="notes" maxDeliverableNum={limit} />);
    expect(screen.getByText(which === 'booth' ? BOOTH_LEAD : DELIVERY_LEAD)).toBeTruthy();
    const lines = notes().split('\n');
    expect(lines[1]).toBe(line);
    // The text ends in three line breaks, so splitting it yields three empty strings after the
    // eight lines of notes.
    expect(lines).toHaveLength(8 + 3);
    expect(notes().endsWith('ご了承ください。\n\n\n')).toBe(true);
  });

  it('the close button dismisses the modal; other buttons do nothing', () => {
    const dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('notes');
    render(<CardHolderRealizeBoothAttention componentId="notes" maxRealizableNum={10} />);
    act(() => listener().navigationButtonPressed?.({ buttonId: 'other' } as never));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => listener().navigationButtonPressed?.({ buttonId: 'close' } as never));
    expect(dismiss).toHaveBeenCalledWith('notes');
  });
});
