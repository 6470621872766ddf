// The profile tab's title bar: its title, its dots as the tab hands them over, and the tab's
// latch over its buttons.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HeaderSetState } from '@/navigation/headerBridge';
import { NavigationLatch } from '@/navigation/latch';
import { navigationUtil } from '@/navigation/navigationUtil';
import { ProfileHeader, type ProfileHeaderState } from '@/profile/ProfileHeader';

afterEach(() => jest.restoreAllMocks());

it('titles "プロフィール", shows the dots handed over, and opens one modal per latch', () => {
  const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
  const latch = new NavigationLatch();
  let setState: HeaderSetState<ProfileHeaderState> = () => undefined;
  render(<ProfileHeader toNav={() => latch.take()} getHeaderSetStateFunc={(s) => (setState = s)} getHeaderGetStateFunc={() => undefined} />);
  expect(screen.getByTestId('profile-header-title').props.children).toBe('プロフィール');
  expect(screen.queryByTestId('profile-header-notice-dot')).toBeNull();
  act(() => setState({ unreadNotification: 1, unreceivedPresents: 0 }));
  expect(screen.getByTestId('profile-header-notice-dot')).toBeTruthy();
  expect(screen.queryByTestId('profile-header-present-dot')).toBeNull();
  fireEvent.press(screen.getByTestId('profile-header-notice'));
  fireEvent.press(screen.getByTestId('profile-header-present'));
  expect(showModal.mock.calls.map(([key]) => key)).toEqual(['Info']);
});
