// The card message report receipt: the reasons chosen in the order of the reasons listed (an
// unknown id and an empty choice adding no row), the confirming dialog once on creation and not
// on a later showing, and the close button's dismissal followed by the opener's callback.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { ReportCardMessage } from '@/profile/ReportCardMessage';
import { REPORT_SENT_NOTE, REPORT_SENT_TEXT, REPORT_THANKS_TEXT } from '@/profile/ReportReceipt';

/**
 * Both the rendered screen and the emitted navigation events carry this id. The close test also
 * expects it in the dismissal, which shows that the screen dismisses itself and not some other
 * modal.
 */
const COMPONENT = 'ReportCardMessage-1';
/**
 * The null entry stands in the middle on purpose: the screen's type allows nulls in the list, and
 * the reasons after one must still be found, as id 4 is in the first case.
 */
const REASONS = [
  { id: 1, text: '不適切な表現' },
  { id: 2, text: 'スパム' },
  null,
  { id: 3, text: 'なりすまし' },
  { id: 4, text: 'その他' },
];

afterEach(() => jest.restoreAllMocks());

function show(reportIndexs: (number | null)[] | null, onPress?: () => void) {
  render(
    <ReportCardMessage componentId={COMPONENT} cardCommentReportTypes={REASONS} reportIndexs={reportIndexs} onPress={onPress} />,
  );
}

/**
 * The pattern demands a number at the end, so the surrounding `report-card-message-reasons` block
 * is not taken for a row. The last text in a row is the reason, because the box with the tick is
 * drawn before it.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^report-card-message-reason-\d+$/)
    .map((row) => within(row).getAllByText(/./).at(-1)!.props.children as string);
const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('ReportCardMessage', () => {
  // The first case chooses [4, 1] but expects the text of 1 before that of 4: the order comes from
  // the listed reasons, not from the order of the choice.
  it.each([
    ['the chosen reasons, in the listed order', [4, 1], ['不適切な表現', 'その他']],
    ['an id not listed adds no row', [99, 2, null], ['スパム']],
    ['no reason chosen: the title block alone', [], []],
    ['no choice at all: the title block alone', null, []],
  ])('%s', (_what, chosen, shown) => {
    show(chosen);
    expect(screen.getByText(REPORT_THANKS_TEXT)).toBeTruthy();
    expect(rowTexts()).toEqual(shown);
    if (shown.length === 0) expect(screen.queryByTestId('report-card-message-reasons')).toBeNull();
    for (const row of screen.queryAllByTestId(/^report-card-message-reason-\d+$/))
      expect(row.props.accessibilityState).toEqual({ checked: true, disabled: true });
  });

  it('confirms the report once, when created, and not when shown again', () => {
    show([1]);
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(REPORT_SENT_TEXT)).toBeTruthy();
    expect(screen.getByText(REPORT_SENT_NOTE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(dialogShown()).toBe(false);
    // Disappearing and appearing without a new render imitates the screen being covered and shown
    // again. The component stays mounted, so its creation effect must not open the dialog a second
    // time.
    act(() => {
      Navigation.events().componentDidDisappear.emit({ componentId: COMPONENT, componentName: 'ReportCardMessage' } as never);
      Navigation.events().componentDidAppear.emit({ componentId: COMPONENT, componentName: 'ReportCardMessage' } as never);
    });
    expect(dialogShown()).toBe(false);
  });

  it('the close button dismisses the receipt, then calls the opener back', async () => {
    const order: string[] = [];
    jest.spyOn(navigationUtil, 'dismissModal').mockImplementation(async (id: string) => {
      order.push(`dismiss ${id}`);
      return id;
    });
    show([2], () => order.push('onPress'));
    // The asynchronous `act` lets the promise of the dismissal settle, so that the callback that
    // follows it has run before the order is compared.
    await act(async () => {
      Navigation.events().navigationButtonPressed.emit({ componentId: COMPONENT, buttonId: 'close' });
    });
    expect(order).toEqual([`dismiss ${COMPONENT}`, 'onPress']);
  });
});
