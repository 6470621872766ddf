// What a screen may use of the navigation framework besides navigationUtil: its own appear,
// disappear and top-bar button events, and its top-bar title.
import { Navigation } from '@/platform/navigation/Navigation';
import type { ComponentListener, EventSubscription } from '@/platform/navigation/types';

export type ScreenEventListener = ComponentListener;

/** Binds `listener` to the events of the screen `componentId`; `remove()` drops the binding. */
export function bindScreenEvents(
  componentId: string,
  listener: ScreenEventListener,
): EventSubscription {
  return Navigation.events().registerComponentListener(listener, componentId);
}

/** Sets the top-bar title of the screen `componentId`. */
export function setScreenTitle(componentId: string, text: string): void {
  Navigation.mergeOptions(componentId, { topBar: { title: { text } } });
}

/** Hears every bottom-tab selection, with the selected and the previously selected tab index. */
export function bindBottomTabSelected(
  listener: (event: { selectedTabIndex: number; unselectedTabIndex: number }) => void,
): EventSubscription {
  return Navigation.events().registerBottomTabSelectedListener(listener);
}

/** Every dismissed modal, with the registered name of its first screen. */
export function onModalDismissed(
  listener: (event: { componentId: string; componentName: string }) => void,
): EventSubscription {
  return Navigation.events().registerModalDismissedListener(listener);
}
