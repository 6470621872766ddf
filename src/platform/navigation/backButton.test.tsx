/*
 * Sends hardware back presses to a rendered navigation root and checks what each press returns and
 * which screens stay on display. A single scenario goes through a pushed screen, a plain modal, a
 * modal that takes the press itself and finally the lone root, so each step starts from what the
 * one before left. True means the press was consumed, false that it fell through.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { Navigation } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { Text } from '@/theme/Text';

const pressBack = (): boolean => (BackHandler as unknown as { press: () => boolean }).press();

function Plain({ componentId }: { componentId: string }) {
  return <Text>{componentId}</Text>;
}

/** A screen that swallows the back button while it is shown. */
function Swallowing({ componentId }: { componentId: string }) {
  useEffect(() => {
    let sub: { remove(): void } | undefined;
    const nav = Navigation.events().registerComponentListener(
      {
        componentDidAppear: () => {
          // React Native asks back handlers newest first and stops at the first true, so
          // subscribing on appear puts this one ahead of handlers added earlier.
          sub = BackHandler.addEventListener('hardwareBackPress', () => true);
        },
        componentDidDisappear: () => sub?.remove(),
      },
      componentId,
    );
    return () => {
      nav.remove();
      sub?.remove();
    };
  }, [componentId]);
  return <Text>{componentId}</Text>;
}

Navigation.registerComponent('Plain', () => Plain);
Navigation.registerComponent('Swallowing', () => Swallowing);

/**
 * With animations off, one empty `act` after a press is enough for the screen to be gone.
 */
const still = { animations: { push: { enabled: false }, pop: { enabled: false }, showModal: { enabled: false }, dismissModal: { enabled: false } } };

it('pops the stack, dismisses the top modal, leaves a screen that takes the button alone, and declines at the root', async () => {
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Plain', options: still } }] } } }));
  await act(() => Navigation.push('home', { component: { id: 'detail', name: 'Plain', options: still } }));

  expect(pressBack()).toBe(true);
  await act(async () => {});
  expect(screen.queryByText('detail')).toBeNull();

  await act(() => Navigation.showModal({ component: { id: 'modal', name: 'Plain', options: still } }));
  expect(pressBack()).toBe(true);
  await act(async () => {});
  expect(screen.queryByText('modal')).toBeNull();

  await act(() => Navigation.showModal({ component: { id: 'GachaExecResult', name: 'Swallowing', options: still } }));
  expect(pressBack()).toBe(true);
  await act(async () => {});
  // The modal still stands, so the true above came from the screen's own handler.
  expect(screen.getByText('GachaExecResult')).toBeOnTheScreen();
  await act(() => Navigation.dismissModal('GachaExecResult'));

  // at the root nothing takes the press: Android's default (leaving the app) follows
  expect(pressBack()).toBe(false);
});
