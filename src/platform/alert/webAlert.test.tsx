/*
 * Runs the web alert from AlertUtil to a pressed button. The util calls showPlatformAlert, which
 * adds an entry to the shared alertHostStore, and Dialogs redraws from the store's snapshot. A
 * press goes back through the store, which drops the alert and then runs the button's action. The
 * store is one instance for the whole module, so a test must close its alerts or the next one
 * starts with them showing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';

import { AlertUtil } from '@/navigation/alertUtil';
import { AlertDialog } from '@/platform/alert/AlertDialog';
import { showPlatformAlert } from '@/platform/alert/alert.web';
import { alertHostStore } from '@/platform/alert/alertHostStore';

// The web host's content, without the portal that only a browser has.
function Dialogs() {
  // Both store members are arrow functions, so they can be passed without binding. The snapshot
  // stays the same array until an alert opens or closes, which this hook needs to avoid rendering
  // endlessly.
  const alerts = useSyncExternalStore(alertHostStore.subscribe, alertHostStore.snapshot);
  return (
    <>
      {alerts.map((a) => (
        <AlertDialog key={a.id} alert={a} onPress={(i) => alertHostStore.press(a.id, i)} />
      ))}
    </>
  );
}

describe('the web alert', () => {
  it('shows title, message and buttons as a modal dialog that only a button closes', () => {
    const util = new AlertUtil(showPlatformAlert);
    const onYes = jest.fn();
    render(<Dialogs />);
    React.act(() => util.showAlert('確認', '削除しますか？', [{ text: 'キャンセル', style: 'cancel' }, { text: 'はい', onPress: onYes }]));
    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.getByText('確認')).toBeOnTheScreen();
    expect(screen.getByText('削除しますか？')).toBeOnTheScreen();
    // A tap on the backdrop is taken and does nothing.
    const backdrop = screen.getByTestId('alert-backdrop');
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'はい' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(util.alertCount).toBe(0);
  });

  it('an alert opened from a button of another shows at once and can be answered', () => {
    const util = new AlertUtil(showPlatformAlert);
    render(<Dialogs />);
    React.act(() => util.showAlert('一つ目', 'm', [{ text: '次へ', onPress: () => util.showAlert('二つ目', 'n') }]));
    // The store removes the first alert before its action adds the second, so its list goes from
    // one entry to none to one.
    fireEvent.press(screen.getByRole('button', { name: '次へ' }));
    expect(screen.getByText('二つ目')).toBeOnTheScreen();
    expect(screen.queryByText('一つ目')).toBeNull();
    expect(util.alertCount).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(util.alertCount).toBe(0);
  });
});
