/*
 * Checks that a failure object counts as alerted from the moment its alert opens, and that the
 * mark belongs to that one object. Alert.alert is replaced by a recorder of the buttons, so the
 * test presses the first button itself. The second failure has to be raised before that press,
 * while the first alert is still open.
 */
import { Alert, type AlertButton } from 'react-native';

import { wasFailureAlerted } from '@/api/alertedFailures';
import { errorAlertView, KelvaraFailure } from '@/api/KelvaraGraphql';

describe('the failures whose alert was opened', () => {
  let buttons: AlertButton[][];
  beforeEach(() => {
    buttons = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, b) => void buttons.push(b ?? []));
  });
  afterEach(() => jest.restoreAllMocks());

  it('knows a failure once its alert opened, also after "OK"; not one swallowed while another was open', async () => {
    const shown = new KelvaraFailure({ graphQLErrors: [{ code: 4003, title: 'T', message: 'M' }] });
    const swallowed = new KelvaraFailure({ message: 'meanwhile' });
    expect(wasFailureAlerted(shown)).toBe(false);
    const first = errorAlertView(shown);
    expect(wasFailureAlerted(shown)).toBe(true);
    expect(await errorAlertView(swallowed)).toBe(false);
    buttons[0]![0]!.onPress!();
    await first;
    expect(wasFailureAlerted(shown)).toBe(true);
    expect(wasFailureAlerted(swallowed)).toBe(false);
    // An equal failure of a later reply is another failure.
    expect(wasFailureAlerted(new KelvaraFailure({ graphQLErrors: [{ code: 4003 }] }))).toBe(false);
    // Values that are no objects answer false before the WeakSet is asked.
    expect([null, undefined, 'text', 4003].map(wasFailureAlerted)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
