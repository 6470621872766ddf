/*
 * Checks that the splash start changes the default options at once but replaces the root only when
 * a launch is reported, so the tab root set up first stays current until then.
 */
import { screens } from '@/app/screens';
import { registerScreens, splashBasedLayout, startSplashBasedApp, startTabBasedApp } from '@/navigation/roots';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('startSplashBasedApp without the restart flag', () => {
  it('sets the defaults at once and the splash root on every app launch, once per call', async () => {
    registerScreens(screens, { stores: {}, client: null });
    startTabBasedApp();
    await flush();
    // Spied on only after the tab start has finished, so a root set by that start stays out of the
    // counts below.
    const setRoot = jest.spyOn(Navigation, 'setRoot');
    startSplashBasedApp();
    startSplashBasedApp();
    // The current screen stays until the navigation layer reports a launch.
    expect(setRoot).not.toHaveBeenCalled();
    expect(navigationModel.getState().root?.type).toBe('bottomTabs');
    expect(navigationModel.getState().defaults.bottomTabs?.tabsAttachMode).toBe('afterInitialTab');
    navigationModel.sendAppLaunched();
    await flush();
    expect(setRoot).toHaveBeenCalledTimes(2);
    expect(setRoot).toHaveBeenCalledWith(splashBasedLayout());
    const root = navigationModel.getState().root;
    expect(root?.type === 'stack' && root.children.map((c) => c.name)).toEqual(['SplashScreen']);
    navigationModel.sendAppLaunched();
    // The launch listeners survive the first launch: two start calls give 2 roots, and the second
    // launch adds 2 more.
    expect(setRoot).toHaveBeenCalledTimes(4);
  });
});
