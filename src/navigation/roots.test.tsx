/*
 * Drives the app's navigation through an in-memory model and checks what comes of it: which
 * screens stand on the root stack, which modals are open and what the rendered tree shows. A small
 * probe screen is registered beside the real ones, so that tests can tap it and read back its
 * props. Commands go out through the navigation utility or straight to the framework, then fake
 * time is advanced until transitions are over, and only then are results read. The model, the
 * utility and the light-box queue are shared by all tests and are not reset between them, so a
 * test sets the root it needs.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppStore } from '@/stores/AppStore';
import { lightBoxUtil } from '@/navigation/lightBoxUtil';
import { screens } from '@/app/screens';
import { navigationUtil, wireLightBoxQueue } from '@/navigation/navigationUtil';
import {
  registerScreens,
  registerScreenVisibilityListener,
  startSplashBasedApp,
  startTabBasedApp,
  startTermOfServiceBasedApp,
  startWalkThroughBasedApp,
  tabBasedLayout,
} from '@/navigation/roots';
import { screenKeys, screenRegistry, type ScreenEntry } from '@/navigation/screenRegistry';
import type { ScreenProps } from '@/navigation/wrap';
import { wrap } from '@/navigation/wrap';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

// A screen of our own that records the props it was created with and navigates on a tap.
const seen: Record<string, ScreenProps & Record<string, unknown>> = {};
/**
 * The effect has no dependency list, so `seen` is rewritten after every render and holds the
 * latest props under the component id. Tests call `toNav` and `canNav` on that record as if they
 * were the screen.
 */
function Probe(props: ScreenProps & Record<string, unknown>) {
  React.useEffect(() => {
    seen[props.componentId] = props;
  });
  return (
    <Pressable
      testID={`open-${props.componentId}`}
      onPress={() => {
        // `toNav` takes the latch and answers false when it is already taken, so a second tap
        // pushes nothing. The `from` prop lets a test tell which screen did the pushing.
        if (props.toNav()) navigationUtil.pushEntry(props.componentId, probeEntry, { passProps: { from: props.componentId } });
      }}
    >
      <Text>{`probe ${props.componentId}`}</Text>
    </Pressable>
  );
}
/**
 * The entry has no `id`, so `pushEntry` leaves the component's id unset and tests read the one it
 * was given from `topOfRoot()`. It is not in the registry either, which is why `push` by key
 * cannot be used.
 */
const probeEntry: ScreenEntry = { key: 'Probe', option: { name: 'Probe', options: {} }, backImage: true, gestureRoot: false };
const plainEntry: ScreenEntry = { key: 'PlainProbe', option: { name: 'PlainProbe', options: {} }, backImage: false, gestureRoot: false };

const loadFirebase = { setCurrentScreen: jest.fn(), setBadgeNumber: jest.fn(), setMessaging: jest.fn(), getInitialNotification: jest.fn() };
const appStore = new AppStore(loadFirebase as never, {} as never, { width: 375, height: 812 });
const stores = { appStore, authStore: {}, gameStore: {}, tutorialStore: {} };
// A client whose requests never answer: the splash stand-in's connection check stays pending.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => new Observable(() => undefined)),
  devtools: { enabled: false },
});

/** Issues a navigation without waiting for it, then lets its transition run. */
async function go(command: () => Promise<unknown>) {
  // The promise is not awaited, since a transition may need the fake clock to move before it
  // settles. A rejection is swallowed here; the test judges by the resulting state instead.
  await act(async () => {
    void command().catch(() => undefined);
  });
  await flush();
}

/**
 * Each round lets effects and promise callbacks run, and timers they start are reached by the next
 * round. With the default that is 3 × 3500 = 10500 ms of fake time.
 */
async function flush(ms = 3500) {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
}

const state = () => navigationModel.getState();
/**
 * For a tabbed root this looks into the selected tab's stack, otherwise into the root stack
 * itself; the last child is the visible one. Open modals are not considered, and a root must
 * already be set.
 */
const topOfRoot = () => {
  const root = state().root!;
  const stack = root.type === 'stack' ? root : root.children[root.currentTabIndex]!;
  return stack.children[stack.children.length - 1]!;
};

// Done once for all tests: every call of `wireLightBoxQueue` adds another dismissal listener, and
// the names must be registered before a root or push refers to them.
beforeAll(() => {
  wireLightBoxQueue();
  registerScreens(screens, { stores, client });
  Navigation.registerComponent('Probe', () => wrap(Probe, { stores, client }, true));
  Navigation.registerComponent('PlainProbe', () => wrap(Probe, { stores, client }, false));
});
// Fake timers have to be in place before anything is rendered, because `flush` can only advance
// timers that were started on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  for (const k of Object.keys(seen)) delete seen[k];
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mounts the host, then sets a stack with one probe under the fixed id "p1", so tests can address
 * it and find its button as "open-p1".
 */
async function probeRoot() {
  render(<NavigationRoot />);
  await go(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'p1', name: 'Probe', passProps: { a: 1 } } }] } } }));
}

describe('registerScreens', () => {
  it('registers every entry under its name; the five gesture screens inside the gesture root', () => {
    for (const key of screenKeys) {
      const name = screenRegistry[key].option.name;
      expect(navigationModel.isRegistered(name)).toBe(true);
      const component = navigationModel.getComponent(name) as { displayName?: string; latch?: unknown };
      // Compared in both directions: an entry with `gestureRoot` false fails if its component
      // carries the prefix.
      expect(String(component.displayName).startsWith('GestureRoot(')).toBe(screenRegistry[key].gestureRoot);
    }
    // The gesture root holds the wrapped screen.
    const Board = navigationModel.getComponent('BoardEditScreen') as React.ComponentType<{ componentId: string }>;
    const view = render(<Board componentId="board" />);
    expect(view.UNSAFE_queryAllByType(GestureHandlerRootView)).toHaveLength(1);
    view.unmount();
  });
});

describe('wrap', () => {
  it('gives the screen the opener’s props, copied once, with componentId, toNav and canNav', async () => {
    await probeRoot();
    const passProps = { userId: 7, list: [1] };
    await act(async () => {
      void Navigation.push('p1', { component: { id: 'p2', name: 'Probe', passProps } });
    });
    await flush();
    // The opener's object changes to 8 after the push, while the screen must still hold 7. Pushing
    // through `Navigation` directly bypasses the copy that `pushEntry` makes, so the utility
    // cannot be what protects the props here.
    passProps.userId = 8;
    expect(Object.keys(seen.p2!).sort()).toEqual(['canNav', 'componentId', 'list', 'toNav', 'userId']);
    expect(seen.p2).toMatchObject({ componentId: 'p2', userId: 7, list: [1] });
  });

  it('two quick taps open one screen; after it is closed the next tap navigates again', async () => {
    await probeRoot();
    fireEvent.press(screen.getByTestId('open-p1'));
    // Both taps come before any time passes. The second finds the latch taken, so the stack ends
    // with two screens rather than three.
    fireEvent.press(screen.getByTestId('open-p1'));
    await flush();
    const root = state().root!;
    expect(root.type === 'stack' && root.children.map((c) => c.name)).toEqual(['Probe', 'Probe']);
    const upper = topOfRoot().id;
    // Closing the upper screen makes p1 appear again, which clears the latch for the third tap.
    await go(() => navigationUtil.pop(upper));
    expect(seen.p1!.canNav()).toBe(true);
    fireEvent.press(screen.getByTestId('open-p1'));
    await flush();
    expect(topOfRoot().passProps).toEqual({ from: 'p1' });
  });

  it('open instances of one name share the latch, and any of them appearing clears it', async () => {
    await probeRoot();
    fireEvent.press(screen.getByTestId('open-p1'));
    await flush();
    const upper = topOfRoot().id;
    // The upper screen's first showing cleared the shared latch.
    expect(seen[upper]!.canNav()).toBe(true);
    // Takes the latch without issuing a command, so it stays taken, and p1 sees that through the
    // shared name.
    expect(seen[upper]!.toNav()).toBe(true);
    expect(seen.p1!.canNav()).toBe(false);
    expect(seen.p1!.toNav()).toBe(false);
    // The modal has another name, so its appearing must not clear the probes' latch. It is shown
    // past the utility, so no command claims the latch taken above. Only after it closes and a
    // probe appears again is p1 free.
    await act(async () => {
      void Navigation.showModal({ component: { id: 'other', name: 'PlainProbe' } });
    });
    await flush();
    expect(seen.p1!.canNav()).toBe(false);
    await go(() => Navigation.dismissModal('other'));
    expect(seen.p1!.canNav()).toBe(true);
  });

  it('answers the top-bar ids "menu" and "info" by pushing the submenu and the notices', async () => {
    await probeRoot();
    act(() => navigationModel.buttonPressed('p1', 'menu'));
    await flush();
    expect(topOfRoot().name).toBe('Submenu');
    await go(() => navigationUtil.popToRoot('p1'));
    act(() => navigationModel.buttonPressed('p1', 'info'));
    await flush();
    expect(topOfRoot().name).toBe('Info');
    await go(() => navigationUtil.popToRoot('p1'));
    // An id with no answer must leave the stack as it is, with p1 on top.
    act(() => navigationModel.buttonPressed('p1', 'close'));
    await flush();
    expect(topOfRoot().id).toBe('p1');
  });

  it('draws the background picture at once when the address changes; plain entries never show it', async () => {
    await probeRoot();
    await act(async () => {
      // The overlay style keeps p1 in view beneath the modal. Both screens are then up, so the
      // single picture counted below is p1's and the plain screen adds none.
      void Navigation.showModal({ component: { id: 'plain', name: plainEntry.option.name, options: { modalPresentationStyle: 'overCurrentContext' } } });
    });
    await flush();
    expect(screen.queryAllByTestId('background-image')).toHaveLength(0);
    act(() => {
      appStore.backgroundImageUrl = 'http://img.test/bg1.png';
    });
    const pictures = screen.getAllByTestId('background-image');
    expect(pictures).toHaveLength(1);
    expect(pictures[0]).toHaveProp('source', { uri: 'http://img.test/bg1.png', cache: 'force-cache' });
    act(() => {
      appStore.backgroundImageUrl = null;
    });
    expect(screen.queryAllByTestId('background-image')).toHaveLength(0);
  });
});

describe('the light-box queue on the navigation utility', () => {
  it('shows a queued page as a partial modal, and moves on when the modal is dismissed by any path', async () => {
    await probeRoot();
    act(() => lightBoxUtil.showLightBox(screenRegistry.WebViewModalScreen, { passProps: { viewUrl: 'http://api.test/info' } }));
    await flush();
    const modal = state().modals[0]!.children[0]!;
    expect(modal).toMatchObject({ id: 'WebViewModalScreen', passProps: { viewUrl: 'http://api.test/info' } });
    // The transparent backdrop comes from the extra layer `showModalEntry` adds for this id, which
    // overrides the partial preset's '#00000075'.
    expect(modal.options).toMatchObject({ modalPresentationStyle: 'overCurrentContext', layout: { componentBackgroundColor: '#00000000' } });
    // The page closes itself, not through the queue: the queue learns of it all the same.
    await go(() => Navigation.dismissModal('WebViewModalScreen'));
    expect(lightBoxUtil.showingLightBox).toBeNull();
    expect(lightBoxUtil.lightBoxStack).toHaveLength(0);
  });
});

describe('root layouts and start functions', () => {
  it('the tab layout holds the five tab roots with their fixed ids, texts, icons, colours and font', async () => {
    // The roots run over stand-in stores without a client: the card tab's timelines and its
    // appear handler say so when the tab is selected.
    expectConsole('warn', /^timeline \w+ Error: no GraphQL client/);
    expectConsole('error', /^navigation event listener failed TypeError: Cannot read properties of undefined \(reading 'client'\)/);
    render(<NavigationRoot />);
    act(() => startTabBasedApp());
    await flush();
    const root = state().root!;
    expect(root.type).toBe('bottomTabs');
    const tabs = root.type === 'bottomTabs' ? root.children.map((s) => s.children[0]!) : [];
    // Id and name differ for two tabs: the name picks the component, while the id is what commands
    // address. `setTabBadge` uses the registry key as that id, so the two must agree.
    expect(tabs.map((t) => [t.id, t.name])).toEqual([
      ['HomeTab', 'HomeTab'],
      ['ProfileTab', 'profileTab'],
      ['PredictionTab', 'PredictionTab'],
      ['CardTab', 'CardTab'],
      ['BattleTab', 'Battle'],
    ]);
    const expected = [
      ['ホーム', Images.ic_home_off, Images.ic_home_on],
      ['プロフィール', Images.ic_profile_off, Images.ic_profile_on],
      ['試合予想', Images.ic_prediction_off, Images.ic_prediction_on],
      ['カード', Images.ic_cardcollection_off, Images.ic_cardcollection_on],
      ['ゲーム', Images.ic_game_off, Images.ic_game_on],
    ];
    tabs.forEach((t, i) => {
      const [text, icon, selectedIcon] = expected[i]!;
      expect(t.options.bottomTab).toEqual({ text, icon, selectedIcon, textColor: '#a6a6a6', selectedTextColor: '#004091', fontFamily: 'Helvetica-Bold' });
    });
    expect(JSON.stringify(tabBasedLayout())).toContain('"HomeTab"');
    // The tab bar draws them, the selected one in the brand blue.
    expect(screen.getByTestId('bottomTab-0')).toHaveTextContent('ホーム');
    expect(screen.getAllByText('ホーム').at(-1)).toHaveStyle({ color: '#004091', fontFamily: 'Helvetica-Bold' });
    expect(screen.getAllByText('ゲーム').at(-1)).toHaveStyle({ color: '#a6a6a6' });
    // A badge on the card tab and a change of tab by component id.
    act(() => navigationUtil.setTabBadge('CardTab', 2));
    // Index 3 is the fourth tab, CardTab. The utility remembers "2" for it beyond this test, so
    // setting the same count again would write nothing.
    expect(screen.getByTestId('bottomTabBadge-3')).toHaveTextContent('2');
    act(() => navigationUtil.changeTab('HomeTab', 4));
    await flush();
    // The state is read afresh because `root` was taken before the change. Index 4 is the last
    // tab; 'HomeTab' merely identifies the tabs that hold it.
    expect(root.type === 'bottomTabs' && (state().root as typeof root).currentTabIndex).toBe(4);
  });

  it('the walkthrough and the terms screen each become the root alone', async () => {
        // No host is rendered in this test, so the checks rest on the model's state alone.
        act(() => startWalkThroughBasedApp());
    await flush();
    expect(topOfRoot().name).toBe('WalkthroughScreen');
    act(() => startTermOfServiceBasedApp());
    await flush();
    const terms = topOfRoot();
    expect(terms.name).toBe('TermsOfServiceScreen');
    expect(terms.options).toMatchObject({
      animations: { setRoot: { alpha: { from: 0, to: 1 } } },
      layout: { orientation: ['portrait'] },
      topBar: { title: { text: '', color: '#004091' }, backButton: { color: '#A6A6A6', showTitle: false } },
    });
  });

  it('startSplashBasedApp with the restart flag replaces the tabs and every modal at once, and sets the defaults', async () => {
        act(() => startTabBasedApp());
    await flush();
    // Puts a modal over the tabs, so that the restart has both to clear away.
    await go(() => navigationUtil.showModal('Info'));
    act(() => startSplashBasedApp({ restart: true }));
    await flush();
    expect(state().modals).toHaveLength(0);
    expect(state().root!.type).toBe('stack');
    expect(topOfRoot().name).toBe('SplashScreen');
    expect(state().defaults).toMatchObject({
      topBar: { title: { color: '#004091', alignment: 'center', fontWeight: 'bold' }, backButton: { color: '#A6A6A6', showTitle: false }, background: { color: 'white' } },
      bottomTabs: { titleDisplayMode: 'alwaysShow', backgroundColor: 'white', tabsAttachMode: 'afterInitialTab' },
      layout: { orientation: ['portrait'], topMargin: 0, backgroundColor: 'white', componentBackgroundColor: 'white' },
      navigationBar: { backgroundColor: '#004091' },
    });
  });

  it('registerScreenVisibilityListener reports every screen shown by its name and logs its time', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Registered before the root starts, so that the first screen's appearance is reported.
    registerScreenVisibilityListener(loadFirebase);
        act(() => startWalkThroughBasedApp());
    await flush();
    expect(loadFirebase.setCurrentScreen).toHaveBeenCalledWith('WalkthroughScreen');
    // The elapsed time varies, so just the shape of the line is matched, and other log lines may
    // surround it.
    expect(log.mock.calls.some(([line]) => /WalkthroughScreen shown in \d+ ms/.test(String(line)))).toBe(true);
    log.mockRestore();
  });
});
