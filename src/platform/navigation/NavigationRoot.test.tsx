/*
 * Drives a real `NavigationModel` through a rendered `NavigationRoot` and checks what is drawn,
 * which screens mount, and when events and promises arrive. `setup` gives a test its model and an
 * event log, while the stub screens write their renders and mounts into two module-level records
 * that `setup` empties. Timers are fake and are moved on through `flush`, so a test can stop in
 * the middle of a transition. Model calls run inside `act`, which applies the React work before
 * the assertions; a call whose promise waits for an animation is started with `void` and settled
 * by a later `flush`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Animated, Platform } from 'react-native';

import { NavigationModel } from '@/platform/navigation/model';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import type { Options } from '@/platform/navigation/types';
import { Text } from '@/theme/Text';

const renders: Record<string, number> = {};
/**
 * One ordered list for mounts, unmounts and, in the hold test, the taking and release of the hold,
 * so a single comparison proves their relative order.
 */
const mounts: string[] = [];

/**
 * Returns a new component type on each call. React remounts a screen whose type changes, so the
 * mount checks rely on the provider's result being kept per name.
 */
function makeScreen(label: string) {
  return function Screen({ componentId }: { componentId: string }) {
    // Counts during render, not in an effect, so a repeated render with unchanged output is
    // noticed too.
    renders[componentId] = (renders[componentId] ?? 0) + 1;
    useEffect(() => {
      mounts.push(componentId);
      return () => {
        mounts.push(`unmount ${componentId}`);
      };
    }, [componentId]);
    // Label and id together make the text unique per screen: `Home` shown as `home` reads "Home
    // home".
    return <Text>{`${label} ${componentId}`}</Text>;
  };
}

function Header({ caption }: { caption: string }) {
  return <Text>{`header ${caption}`}</Text>;
}

/**
 * Empties the shared records in place, since the screens hold on to the same objects, then builds
 * a new model so that no root, modal or listener carries over. The two listeners are registered
 * for all components, which lets `log` show the order of events between screens.
 */
function setup() {
  for (const key of Object.keys(renders)) delete renders[key];
  mounts.length = 0;
  const model = new NavigationModel();
  for (const name of ['Home', 'Detail', 'Dialog', 'Tab']) model.registerComponent(name, () => makeScreen(name));
  model.registerComponent('Header', () => Header);
  const log: string[] = [];
  model.events.registerComponentDidAppearListener((e) => log.push(`appear ${e.componentId}`));
  model.events.registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentId}`));
  return { model, log };
}

/**
 * Selected and unselected colours differ, so a text's colour tells which tab the bar takes as
 * selected.
 */
const tabItem = (i: number): Options => ({
  bottomTab: { text: `タブ${i}`, textColor: '#a6a6a6', selectedTextColor: '#004091', fontFamily: 'Helvetica-Bold' },
});

/**
 * Three stacks of one screen each, `tab0` to `tab2`. With `afterInitialTab` the first commit holds
 * `tab0` alone, and the other two wait for a zero-delay timer that a test fires with `flush()`.
 */
const tabsRoot = {
  bottomTabs: {
    options: { bottomTabs: { tabsAttachMode: 'afterInitialTab' as const } },
    children: [0, 1, 2].map((i) => ({
      stack: { children: [{ component: { id: `tab${i}`, name: 'Tab', options: tabItem(i) } }] },
    })),
  },
};

/**
 * Advances the fake clock inside an async `act`, so state updates and promise callbacks set off by
 * the timers are finished on return. The default of 0 still fires timers that are already due,
 * such as the one that attaches the remaining tabs.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Installed before a test renders, because a timer started on the real clock would not move with
// `flush`.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('NavigationRoot', () => {
  it('draws titles, buttons, tab texts and badges from the options, and reports button presses with their id', async () => {
    const { model } = setup();
    model.setDefaultOptions({ topBar: { title: { color: '#004091', alignment: 'center', fontWeight: 'bold' } } });
    render(<NavigationRoot model={model} />);
    await act(() => model.setRoot(tabsRoot));
    const pressed = jest.fn();
    // Bound to `tab0`, so the listener hears that screen's buttons; the expected event carries
    // both the component id and the button id.
    model.events.registerComponentListener({ navigationButtonPressed: pressed }, 'tab0');
    await act(async () => {
      model.mergeOptions('tab0', {
        topBar: { title: { text: 'ホーム' }, rightButtons: [{ id: 'close', text: '閉じる' }] },
        bottomTab: { badge: '3', badgeColor: 'red' },
      });
    });
    // The merge above gave only the title's text; colour and weight come from the default options,
    // which shows that the merge works field by field.
    expect(screen.getByText('ホーム')).toHaveStyle({ color: '#004091', fontWeight: 'bold' });
    expect(screen.getByText('タブ0')).toHaveStyle({ color: '#004091', fontFamily: 'Helvetica-Bold' });
    expect(screen.getByText('タブ1')).toHaveStyle({ color: '#a6a6a6' });
    expect(screen.getByTestId('bottomTabBadge-0')).toHaveTextContent('3');
    expect(screen.queryByTestId('bottomTabBadge-1')).toBeNull();
    fireEvent.press(screen.getByTestId('topBarButton-close'));
    expect(pressed).toHaveBeenCalledWith({ componentId: 'tab0', buttonId: 'close' });
    // a new title component replaces the text
    await act(async () => {
      // The title text set earlier is not cleared: `TopBar` prefers a component that it can
      // resolve, and `passProps` supply the caption.
      model.mergeOptions('tab0', { topBar: { title: { component: { name: 'Header', passProps: { caption: 'カード' } } } } });
    });
    expect(screen.getByText('header カード')).toBeOnTheScreen();
  });

  it('mounts every tab stack in the task after the initial one, the bar taking no touch before; keeps them mounted on a switch, and sends appear only for the shown tab', async () => {
    const { model, log } = setup();
    render(<NavigationRoot model={model} />);
    await act(() => model.setRoot(tabsRoot));
    // The timer for the other tabs has not fired yet, as `act` does not move the fake clock.
    expect(mounts).toEqual(['tab0']);
    // Pressed while the view around the bar has `pointerEvents` of `none`, so the press must not
    // reach the handler; the unchanged log on the next line proves it.
    fireEvent.press(screen.getByTestId('bottomTab-2'));
    expect(log).toEqual(['appear tab0']);
    await flush();
    expect(mounts).toEqual(['tab0', 'tab1', 'tab2']);
    expect(log).toEqual(['appear tab0']);
    fireEvent.press(screen.getByTestId('bottomTab-2'));
    await flush();
    // The screen that goes is reported before the one that comes. `tab1` mounted but was never
    // shown, so it has no entry.
    expect(log).toEqual(['appear tab0', 'disappear tab0', 'appear tab2']);
    // A switch changes opacity, stacking and touches only, so no mount or unmount is added.
    expect(mounts).toEqual(['tab0', 'tab1', 'tab2']);
    expect(screen.getByTestId('bottomTab-2')).toHaveProp('accessibilityState', { selected: true });
  });

  it('holds while the tabs attach: from setting the root until every tab screen’s first effects have run, or until another root replaces it', async () => {
    const { model } = setup();
    // The hold function returns its own release function. Both write into `mounts`, which places
    // them among the screens' first effects.
    model.setTabsAttachHold(() => {
      mounts.push('hold');
      return () => mounts.push('let go');
    });
    render(<NavigationRoot model={model} />);
    await act(() => model.setRoot(tabsRoot));
    expect(mounts).toEqual(['hold', 'tab0']);
    await flush();
    // The release comes last because React runs the effects of children before those of their
    // parent, and the tabs view reports to the model from its own effect.
    expect(mounts).toEqual(['hold', 'tab0', 'tab1', 'tab2', 'let go']);

    // A root of one stack takes no hold; a root of tabs that gives way before its tabs are all
    // drawn lets go as it goes.
    mounts.length = 0;
    await act(() => model.setRoot({ stack: { children: [{ component: { id: 'home', name: 'Home' } }] } }));
    // No `flush` follows, so this root is replaced while `tab1` and `tab2` are still to be
    // created.
    await act(() => model.setRoot(tabsRoot));
    await act(() => model.setRoot({ stack: { children: [{ component: { id: 'home2', name: 'Home' } }] } }));
    await flush();
    // Screen mounts are filtered out. One pair shows that the single stacks took no hold and that
    // the replaced tabs released theirs exactly once, even after pending timers had their chance
    // to run.
    expect(mounts.filter((m) => m === 'hold' || m === 'let go')).toEqual(['hold', 'let go']);
  });

  it('settles a push after its transition, sends the events then, and renders no screen below again', async () => {
    // on the web the transition runs on the JavaScript driver, frame by frame
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const { model, log } = setup();
    render(<NavigationRoot model={model} />);
    await act(() => model.setRoot({ stack: { children: [{ component: { id: 'home', name: 'Home' } }] } }));
    // Baseline taken once the root has settled; the check further down compares with it after a
    // push and a modal.
    const homeRenders = renders.home;
    log.length = 0;
    let settled = false;
    const animation: Options = { animations: { push: { content: { alpha: { from: 0, to: 1, duration: 250, interpolation: 'decelerate' } } } } };
    await act(async () => {
      // Not awaited: the promise resolves only after the fake clock has passed the animation, so
      // awaiting it here would block the test.
      void model.push('home', { component: { id: 'detail', name: 'Detail', options: animation } }).then(() => (settled = true));
    });
    // 100 ms into a 250 ms transition: the new screen is already drawn, but promise and events are
    // still due. The next flush brings the clock to 400 ms, past the end.
    await flush(100);
    expect(screen.getByText('Detail detail')).toBeOnTheScreen();
    expect(settled).toBe(false);
    expect(log).toEqual([]);
    await flush(300);
    expect(settled).toBe(true);
    expect(log).toEqual(['disappear home', 'appear detail']);
    await act(() => model.showModal({ component: { id: 'dialog', name: 'Dialog', options: { animations: { showModal: { enabled: false } } } } }));
    expect(renders.home).toBe(homeRenders);
    // One render covers the push, its transition and the modal above: `ScreenBody` is memoised, so
    // frames and layer changes stop short of the screen itself.
    expect(renders.detail).toBe(1);
    // the covered screens stay mounted and take no touches
    expect(screen.getByText('Home home')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-home')).toHaveProp('pointerEvents', 'none');
    os.restore();
  });

  it('lets a modal screen take touches only once it has slid in, a later modal as much as the first', async () => {
    // A web page in the screen inherits this: a tap on it while it moves reaches nothing.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const { model } = setup();
    render(<NavigationRoot model={model} />);
    await act(() => model.setRoot({ stack: { children: [{ component: { id: 'home', name: 'Home' } }] } }));
    // The second round repeats the steps on the same model, so anything left over from the first
    // modal's transition would show.
    for (const id of ['page1', 'page2']) {
      let shown = false;
      await act(async () => {
        void model.showModal({ component: { id, name: 'Dialog' } }).then(() => (shown = true));
      });
      await flush(100);
      expect(screen.getByText(`Dialog ${id}`)).toBeOnTheScreen();
      // The card is inactive as long as the state holds a transition, even though its modal is
      // already the top one.
      expect(screen.getByTestId(`screen-${id}`)).toHaveProp('pointerEvents', 'none');
      await flush(400);
      expect(shown).toBe(true);
      expect(screen.getByTestId(`screen-${id}`)).toHaveProp('pointerEvents', 'auto');
      expect(screen.getByTestId('screen-home')).toHaveProp('pointerEvents', 'none');
      await act(async () => {
        void model.dismissModal(id);
      });
      await flush(400);
      expect(screen.queryByText(`Dialog ${id}`)).toBeNull();
      // With the modal gone and its transition over, the root's screen is the top one again and
      // gets its touches back.
      expect(screen.getByTestId('screen-home')).toHaveProp('pointerEvents', 'auto');
    }
    os.restore();
  });

  it('animates a push after one with animations disabled, on the native driver where there is one', async () => {
    // The spy still calls the real `timing`, so the animation runs and its arguments can be
    // checked at the end.
    const timing = jest.spyOn(Animated, 'timing');
    const { model } = setup();
    render(<NavigationRoot model={model} />);
    await act(() => model.setRoot({ stack: { children: [{ component: { id: 'home', name: 'Home' } }] } }));
    let first = false;
    await act(async () => {
      void model
        .push('home', { component: { id: 'd1', name: 'Detail', options: { animations: { push: { enabled: false } } } } })
        .then(() => (first = true));
    });
    // Without an animation the push settles within `act`, with no time advanced.
    expect(first).toBe(true);
    let second = false;
    await act(async () => {
      void model.push('d1', { component: { id: 'd2', name: 'Detail' } }).then(() => (second = true));
    });
    // Checks that a transition is under way for the new screen; a pending promise alone would not
    // show what it is waiting for.
    expect(model.getState().transition?.parts[0]?.targetId).toBe('d2');
    expect(second).toBe(false);
    await flush(400);
    expect(second).toBe(true);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ useNativeDriver: true }));
    timing.mockRestore();
  });

  it('leaves the screen under a partial modal drawn and sends it no disappear', async () => {
    const { model, log } = setup();
    render(<NavigationRoot model={model} />);
    await act(() => model.setRoot({ stack: { children: [{ component: { id: 'home', name: 'Home' } }] } }));
    // Drops the appear event of `home`, so the exact comparison at the end would expose any event
    // sent to the screen underneath.
    log.length = 0;
    const partial: Options = {
      modalPresentationStyle: 'overCurrentContext',
      topBar: { visible: false },
      layout: { backgroundColor: 'transparent', componentBackgroundColor: '#00000075' },
      animations: { showModal: { enabled: false, waitForRender: true }, dismissModal: { enabled: false } },
    };
    // The stack and its screen have different ids: the layer's test id uses `partialModal`, while
    // the dismissal below names the screen inside it.
    await act(() => model.showModal({ stack: { id: 'partialModal', children: [{ component: { id: 'WebViewModalScreen', name: 'Dialog', options: partial } }] } }));
    expect(screen.getByText('Home home')).toBeOnTheScreen();
    expect(screen.getByText('Dialog WebViewModalScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('topBar-WebViewModalScreen')).toBeNull();
    expect(screen.getByTestId('modal-partialModal')).toHaveProp('pointerEvents', 'auto');
    await act(() => model.dismissModal('WebViewModalScreen'));
    expect(log).toEqual(['appear WebViewModalScreen', 'disappear WebViewModalScreen']);
    expect(screen.queryByText('Dialog WebViewModalScreen')).toBeNull();
  });

  it('hides the bottom tabs while a screen with bottomTabs.visible false shows, and pops with the back button', async () => {
    const { model } = setup();
    render(<NavigationRoot model={model} />);
    await act(() => model.setRoot(tabsRoot));
    // The hiding option sits on the pushed screen, not on the tabs: the bar follows the effective
    // options of the selected stack's top screen, so it returns when that screen is popped.
    await act(() =>
      model.push('tab0', {
        component: { id: 'order', name: 'Detail', options: { bottomTabs: { visible: false }, animations: { push: { enabled: false }, pop: { enabled: false } } } },
      }),
    );
    expect(screen.queryByTestId('bottomTabs')).toBeNull();
    fireEvent.press(screen.getByTestId('topBarBack'));
    // The back button starts the pop without handing its promise to the test, so the flush gives
    // it time to finish.
    await flush();
    expect(screen.getByTestId('bottomTabs')).toBeOnTheScreen();
    expect(screen.queryByText('Detail order')).toBeNull();
  });

  it('sends app launched once its root has mounted, to a listener registered during start-up', async () => {
    const { model } = setup();
    // Sets the root from inside the listener, as an app does at start-up. The event comes from an
    // effect of the mounted renderer, so nothing has been called before `render`.
    const launched = jest.fn(() => {
      void model.setRoot({ stack: { children: [{ component: { id: 'splash', name: 'Home' } }] } });
    });
    model.events.registerAppLaunchedListener(launched);
    expect(launched).not.toHaveBeenCalled();
    render(<NavigationRoot model={model} />);
    expect(launched).toHaveBeenCalledTimes(1);
    await flush();
    expect(screen.getByText('Home splash')).toBeOnTheScreen();
  });

  it('draws its children above every navigation layer', async () => {
    const { model } = setup();
    // The children are rendered before a root exists and must still be there after one is set.
    render(
      <NavigationRoot model={model}>
        <Text>alert host</Text>
      </NavigationRoot>,
    );
    await act(() => model.setRoot({ stack: { children: [{ component: { id: 'home', name: 'Home' } }] } }));
    expect(screen.getByText('alert host')).toBeOnTheScreen();
  });
});
