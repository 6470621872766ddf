/*
 * Runs the real `startUp` and then renders `App`, checking the state of the shared
 * `navigationModel` on both sides of the mount. Start-up has to come first, since it registers the
 * screens that the mounted root view then shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '@/app/App';
import { AppStore } from '@/stores/AppStore';
import { AuthStore } from '@/stores/AuthStore';
import { GameStore } from '@/stores/GameStore';
import { startUp } from '@/app/startUp';
import { navigationModel } from '@/platform/navigation/Navigation';

describe('the app root', () => {
  it('starts, registers every screen with the real stores and shows the splash root once the root view mounts', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const result = startUp();
    expect(result.stores.authStore).toBeInstanceOf(AuthStore);
    expect(result.stores.gameStore).toBeInstanceOf(GameStore);
    expect(result.stores.appStore).toBeInstanceOf(AppStore);
    expect(navigationModel.isRegistered('SplashScreen')).toBe(true);
    expect(navigationModel.getState().root).toBeNull();
    render(<App />);
    await act(async () => {
      // Waiting inside `act` lets the root be set and drawn before the assertions read it.
      await new Promise((r) => setTimeout(r, 50));
    });
    const root = navigationModel.getState().root;
    const splash = root?.type === 'stack' ? root.children[0] : undefined;
    // A missing or non-stack root makes this expression false, so it fails here before `splash!`
    // is read.
    expect(root?.type === 'stack' && root.children.map((c) => c.name)).toEqual(['SplashScreen']);
    expect(screen.getByTestId(`screen-${splash!.id}`)).toBeOnTheScreen();
    log.mockRestore();
  });
});
