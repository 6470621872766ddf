// Registration of every screen, the three root layouts and the start functions that make one of
// them the root.
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { GestureRoot } from '@/platform/gestureRoot/GestureRoot';
import { navigationUtil } from '@/navigation/navigationUtil';
import { screenKeys, screenRegistry, type ScreenEntry, type ScreenKey } from '@/navigation/screenRegistry';
import { wrap, type ScreenServices, type WrappedScreen } from '@/navigation/wrap';
import { Navigation } from '@/platform/navigation/Navigation';
import type {
  LayoutComponent,
  LayoutStack,
  Options,
  RootLayout,
} from '@/platform/navigation/types';
import { palette } from '@/theme/palette';

/** What the visibility listener needs of the platform services object. */
export interface ScreenReporting {
  setCurrentScreen(name: string): void;
}

function component(key: ScreenKey): { component: LayoutComponent } {
  const { option } = screenRegistry[key];
  const out: LayoutComponent = { name: option.name, options: option.options };
  if (option.id !== undefined) out.id = option.id;
  return { component: out };
}

const stackOf = (...keys: ScreenKey[]): LayoutStack => ({ children: keys.map(component) });

// The layouts are built when asked for: the registry and the platform defaults are read at the
// moment a root is set.

export const splashBasedLayout = (): { root: RootLayout } => ({
  root: { stack: stackOf('SplashScreen') },
});

export const walkThroughBasedLayout = (): { root: RootLayout } => ({
  root: { stack: stackOf('WalkthroughScreen') },
});

/** The five tabs in their order; each tab root carries its entry's options (text, icons, colours). */
export const TAB_ROOTS = [
  'HomeTab',
  'ProfileTab',
  'PredictionTab',
  'CardTab',
  'Battle',
] as const satisfies readonly ScreenKey[];

export const tabBasedLayout = (): { root: RootLayout } => ({
  root: { bottomTabs: { children: TAB_ROOTS.map((key) => ({ stack: stackOf(key) })) } },
});

/** The latch of every registered name, so that any screen of that name appearing clears it. */
const latches = new Map<string, WrappedScreen['latch']>();
let appearListening = false;

function withGestureRoot(Screen: React.ComponentType<any>): React.ComponentType<any> {
  function WithGestures(props: Record<string, unknown>) {
    return (
      <GestureRoot style={styles.fill}>
        <Screen {...props} />
      </GestureRoot>
    );
  }
  WithGestures.displayName = `GestureRoot(${Screen.displayName ?? 'Screen'})`;
  return WithGestures;
}

/**
 * Registers every entry with its component from `screens`, wrapped with the stores and client;
 * the requests hold (if handed) is taken whenever a root of tabs attaches its tabs.
 */
export function registerScreens(
  screens: Record<ScreenKey, React.ComponentType<any>>,
  services: ScreenServices,
): void {
  for (const key of screenKeys) {
    const entry: ScreenEntry = screenRegistry[key];
    if (entry.bare) {
      // A title component: built by the top bar with its passProps alone.
      const plain = screens[key];
      Navigation.registerComponent(entry.option.name, () => plain);
      continue;
    }
    const wrapped = wrap(screens[key], services, entry.backImage);
    latches.set(entry.option.name, wrapped.latch);
    Navigation.registerComponent(entry.option.name, () =>
      entry.gestureRoot ? withGestureRoot(wrapped) : wrapped,
    );
  }
  Navigation.setTabsAttachHold(services.holdRequests ?? null);
  if (!appearListening) {
    appearListening = true;
    Navigation.events().registerComponentDidAppearListener((event) =>
      latches.get(event.componentName)?.release(),
    );
  }
}

/** The navigation defaults of every screen. */
export function defaultOptions(): Options {
  const android4x = navigationUtil.isAndroid4x();
  return {
    topBar: {
      title: { color: palette.cl004091, alignment: 'center', fontWeight: 'bold' },
      backButton: { color: palette.clA6A6A6, showTitle: false },
      background: { color: 'white' },
    },
    bottomTabs: {
      titleDisplayMode: 'alwaysShow',
      backgroundColor: 'white',
      tabsAttachMode: 'afterInitialTab',
    },
    layout: {
      orientation: ['portrait'],
      topMargin: android4x ? Math.ceil(-18 * navigationUtil.deviceInfo.topMarginMultiplier) : 0,
      backgroundColor: Platform.OS === 'ios' ? 'white' : 'transparent',
      componentBackgroundColor: 'white',
    },
    navigationBar: { backgroundColor: palette.themeColor },
  };
}

function setRoot(layout: { root: RootLayout }, what: string): void {
  Navigation.setRoot(layout).catch((error: unknown) => console.warn(`set root ${what}`, error));
}

/**
 * Sets the defaults, then the splash as root: at once with `restart` (dropping whatever was
 * shown), otherwise each time the navigation layer reports that the app has launched. Every call
 * without the flag adds one more such listener.
 */
export function startSplashBasedApp(args: { restart?: boolean } = {}): void {
  Navigation.setDefaultOptions(defaultOptions());
  if (args.restart === true) {
    setRoot(splashBasedLayout(), 'splash');
    return;
  }
  Navigation.events().registerAppLaunchedListener(() => setRoot(splashBasedLayout(), 'splash'));
}

export function startWalkThroughBasedApp(): void {
  setRoot(walkThroughBasedLayout(), 'walkthrough');
}

export function startTabBasedApp(): void {
  setRoot(tabBasedLayout(), 'tabs');
}

/** The terms screen alone, fading in, as a single-screen app. */
export function startTermOfServiceBasedApp(): void {
  const { option } = screenRegistry.TermsOfServiceScreen;
  const options: Options = {
    ...option.options,
    animations: { setRoot: { alpha: { from: 0, to: 1, duration: 300 } } },
    layout: { ...option.options.layout, orientation: ['portrait'] },
    topBar: {
      ...option.options.topBar,
      title: { ...option.options.topBar?.title, color: palette.cl004091 },
      backButton: { color: palette.clA6A6A6, showTitle: false },
    },
  };
  setRoot(
    { root: { stack: { children: [{ component: { name: option.name, options } }] } } },
    'terms',
  );
}

/** Reports every screen shown to analytics by its name, and logs how long it took to show. */
export function registerScreenVisibilityListener(reporting: ScreenReporting): void {
  Navigation.events().registerScreenShownListener((event) => {
    reporting.setCurrentScreen(event.componentName);
    console.log(`[screen] ${event.componentName} shown in ${event.durationMs} ms`);
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
