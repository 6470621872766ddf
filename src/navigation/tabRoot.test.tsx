/*
 * Mounts a probe component built on useTabRoot as two bottom tabs, HomeTab and CardTab, and drives
 * it through the real wrapper, navigation layer and shared navigationUtil. The probe writes its
 * callbacks into one list together with its own id, so a test can tell which root reacted. Before
 * each test the tabs are set anew under fake timers and pending work is run; the test then presses
 * a button, switches the tab or sends a link. The latch outlives a test, so it has to be released
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable } from 'react-native';

import { screens } from '@/app/screens';
import { navigationUtil } from '@/navigation/navigationUtil';
import { registerScreens } from '@/navigation/roots';
import { screenRegistry } from '@/navigation/screenRegistry';
import { useTabRoot, type TabRootOptions } from '@/navigation/tabRoot';
import { wrap, type ScreenProps } from '@/navigation/wrap';
import { Navigation } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';

// A small tab root of our own, with everything it is handed recorded.
const calls: string[] = [];
const appStore = { setAppBadge: jest.fn() };
let hooks: Partial<TabRootOptions> = {};
const badgeResult = {
  loading: false,
  data: { unreadCount: { trade: 7, app: -3, notice: 0, noticeToYou: 0, personalizedNotice: 0 } },
};

function ProbeRoot(props: ScreenProps) {
  const root = useTabRoot({
    componentId: props.componentId,
    toNav: props.toNav,
    appStore,
    onDeepLink: (event) => calls.push(`link ${props.componentId} ${event.link}`),
    onAppear: () => calls.push(`appear ${props.componentId}`),
    onBack: () => calls.push(`back ${props.componentId}`),
    ...hooks,
  });
  return (
    <>
      <Pressable testID={`menu-${props.componentId}`} onPress={root.openMenu} />
      <Pressable testID={`info-${props.componentId}`} onPress={root.openInfo} />
      <Pressable
        testID={`badges-${props.componentId}`}
        onPress={() => root.applyBadges(badgeResult)}
      />
    </>
  );
}

// Android's back button: the newest listener is asked first.
let backListeners: (() => boolean)[] = [];
/**
 * The copy keeps reverse() from reordering the list itself. The search stops at the first listener
 * that returns true, and the result is false when none takes the press.
 */
const pressBack = () => [...backListeners].reverse().some((listener) => listener());

/**
 * Several rounds, because timers and promises finished in one round can schedule work for the
 * next.
 */
async function flush() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(3500);
    });
  }
}

// The spies below never navigate, so nothing appears to free the latch between tests.
let releaseLatch = () => undefined as void;
beforeAll(() => {
  const stores = { appStore: { backgroundImageUrl: '' } };
  registerScreens(screens, { stores, client: null });
  // Wrapped once and registered for both tabs, so a single latch serves them and one release frees
  // it.
  const Wrapped = wrap(ProbeRoot, { stores, client: null }, false);
  releaseLatch = () => Wrapped.latch.release();
  Navigation.registerComponent('ProbeRoot', () => Wrapped);
});
beforeEach(async () => {
  // Fake timers must be in place before the render, or timers started while mounting would run on
  // the real clock and flush couldn't advance them.
  jest.useFakeTimers();
  calls.length = 0;
  hooks = {};
  backListeners = [];
  appStore.setAppBadge.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const own = listener as () => boolean;
    backListeners.push(own);
    // Removal goes by identity, so a root that stops listening takes out just its own listener and
    // leaves the other root's in place.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== own)) };
  });
  render(<NavigationRoot />);
  await act(async () => {
    void Navigation.setRoot({
      root: {
        bottomTabs: {
          children: [
            { stack: { children: [{ component: { id: 'HomeTab', name: 'ProbeRoot' } }] } },
            { stack: { children: [{ component: { id: 'CardTab', name: 'ProbeRoot' } }] } },
          ],
        },
      },
    });
  });
  await flush();
});
afterEach(() => {
  releaseLatch();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useTabRoot', () => {
  it('asks for pop-ups on every appear and takes the back button only while shown', async () => {
    // Both roots are mounted, but only the selected one has appeared.
    expect(calls).toEqual(['appear HomeTab']);
    expect(pressBack()).toBe(true);
    expect(calls).toContain('back HomeTab');
    await act(async () => {
      Navigation.mergeOptions('HomeTab', { bottomTabs: { currentTabIndex: 1 } });
    });
    await flush();
    // Cleared so that the exact match below covers this one press: the card root's listener
    // returns true, and no further listener is asked.
    calls.length = 0;
    pressBack();
    expect(calls).toEqual(['back CardTab']);
  });

  it('info opens the notice box as the full-screen modal it is registered as, once for two quick taps', () => {
    // The mock has to return a promise, since openInfo chains catch on the result and would throw
    // on undefined.
    const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('Info');
    const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('info-HomeTab'));
    fireEvent.press(screen.getByTestId('info-HomeTab'));
    // Comparing the whole call list checks two things: the second tap was refused by the latch,
    // and "Info" is the only argument.
    expect(showModal.mock.calls).toEqual([['Info']]);
    expect(push).not.toHaveBeenCalled();
    expect(screenRegistry.Info.option.options).toMatchObject({
      modalPresentationStyle: 'fullScreen',
    });
  });

  it('the menu opens the submenu once for two quick taps', () => {
    const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('Submenu');
    const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('menu-HomeTab'));
    fireEvent.press(screen.getByTestId('menu-HomeTab'));
    expect(showModal.mock.calls).toEqual([['Submenu']]);
    // The latch stays taken until a screen appears: info waits too.
    fireEvent.press(screen.getByTestId('info-HomeTab'));
    expect(push).not.toHaveBeenCalled();
  });

  it('hands in-app links to the root while it is mounted, under its fixed id', async () => {
    // The link reaches every mounted root, including the card tab, which hasn't been shown yet.
    navigationUtil.handleDeepLink({ link: '/trade' });
    expect(calls.filter((c) => c.startsWith('link'))).toEqual([
      'link HomeTab /trade',
      'link CardTab /trade',
    ]);
    expect([...navigationUtil._deepLinkHandlers.keys()]).toEqual(
      expect.arrayContaining(['HomeTab', 'CardTab']),
    );
    // A new root without the tabs unmounts both probes, and the cleanup of the hook's effect
    // removes their handlers.
    await act(async () => {
      void Navigation.setRoot({
        root: { stack: { children: [{ component: { name: 'Blank' } }] } },
      });
    });
    await flush();
    expect(navigationUtil._deepLinkHandlers.has('HomeTab')).toBe(false);
    expect(navigationUtil._deepLinkHandlers.has('CardTab')).toBe(false);
  });

  it('writes the card badge and the app badge only when they change', async () => {
    // Only watched, not replaced, so the merges still reach the navigation layer.
    const merge = jest.spyOn(Navigation, 'mergeOptions');
    fireEvent.press(screen.getByTestId('badges-HomeTab'));
    fireEvent.press(screen.getByTestId('badges-CardTab'));
    // Leaves out merges of other options. An empty badge text would still count, as only undefined
    // is filtered.
    const badgeWrites = merge.mock.calls.filter(
      ([, options]) => options.bottomTab?.badge !== undefined,
    );
    // Both roots apply the same result, and the hook has no memory of its own. The home root's
    // press writes "7"; the card root's press brings 7 again, and the shared navigationUtil drops
    // it.
    expect(badgeWrites).toHaveLength(1);
    expect(badgeWrites[0]).toEqual([
      'CardTab',
      expect.objectContaining({ bottomTab: expect.objectContaining({ badge: '7' }) }),
    ]);
    // The hook hands the count on unchanged, so -3 arrives as -3; turning it into 0 is left to the
    // app store.
    expect(appStore.setAppBadge).toHaveBeenCalledWith(-3);
  });
});
