/*
 * Checks how the close button of the card pop-up leaves the screen, with the navigation calls
 * replaced by spies. When the pop succeeds, the modal must not be dismissed as well; when the pop
 * is rejected, the dismissal has to follow with the same id.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RewardDialog } from '@/home/RewardDialog';
import { navigationUtil } from '@/navigation/navigationUtil';

afterEach(() => jest.restoreAllMocks());

describe('the card-given pop-up', () => {
  it('shows its line and returns to the previous screen with 閉じる', async () => {
    const pop = jest.spyOn(navigationUtil, 'pop').mockResolvedValue('');
    const dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
    render(<RewardDialog componentId="RewardDialog" />);
    expect(screen.getByText('カード付与')).toBeTruthy();
    fireEvent.press(screen.getByText('閉じる'));
    expect(pop).toHaveBeenCalledWith('RewardDialog');
    // Gives a fallback in a promise callback time to run, so its absence means something.
    await new Promise((r) => setTimeout(r, 0));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shown as the only screen of its modal, 閉じる closes the modal', async () => {
    jest.spyOn(navigationUtil, 'pop').mockRejectedValue(new Error('nothing to pop'));
    const dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
    render(<RewardDialog componentId="RewardDialog" />);
    fireEvent.press(screen.getByText('閉じる'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledWith('RewardDialog'));
  });
});
