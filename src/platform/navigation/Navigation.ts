// The app's one navigation object: screens registered by name, roots, stacks, modals, overlays,
// options and events. The model behind it is plain TypeScript; `NavigationRoot` draws it.
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { NavigationModel } from '@/platform/navigation/model';
import type { NavigationEvents } from '@/platform/navigation/events';
import type { LayoutComponent, LayoutStack, Options, RootLayout } from '@/platform/navigation/types';

/** Props that every registered screen receives besides its passProps. */
export interface NavigationComponentProps {
  componentId: string;
}

export type ScreenComponent = ComponentType<any>;

export const navigationModel = new NavigationModel();

// Registered at load time, before any screen exists: React Native asks the newest listener
// first, so a shown screen that adds its own listener takes the button before the framework.
BackHandler.addEventListener('hardwareBackPress', () => navigationModel.handleBackPress());

export const Navigation = {
  /** Registers the component that the framework creates for `name` (the provider runs once, lazily). */
  registerComponent(name: string, provider: () => ScreenComponent): void {
    navigationModel.registerComponent(name, provider);
  },
  setRoot(layout: { root: RootLayout }): Promise<string> {
    return navigationModel.setRoot(layout.root);
  },
  setDefaultOptions(options: Options): void {
    navigationModel.setDefaultOptions(options);
  },
  /** See `NavigationModel.setTabsAttachHold`. */
  setTabsAttachHold(hold: (() => () => void) | null): void {
    navigationModel.setTabsAttachHold(hold);
  },
  mergeOptions(componentId: string, options: Options): void {
    navigationModel.mergeOptions(componentId, options);
  },
  push(componentId: string, layout: { component: LayoutComponent }): Promise<string> {
    return navigationModel.push(componentId, layout);
  },
  pop(componentId: string, mergeOptions?: Options): Promise<string> {
    return navigationModel.pop(componentId, mergeOptions);
  },
  popTo(componentId: string, mergeOptions?: Options): Promise<string> {
    return navigationModel.popTo(componentId, mergeOptions);
  },
  popToRoot(componentId: string, mergeOptions?: Options): Promise<string> {
    return navigationModel.popToRoot(componentId, mergeOptions);
  },
  showModal(layout: { stack: LayoutStack } | { component: LayoutComponent }): Promise<string> {
    return navigationModel.showModal(layout);
  },
  dismissModal(componentId: string, mergeOptions?: Options): Promise<string> {
    return navigationModel.dismissModal(componentId, mergeOptions);
  },
  dismissAllModals(mergeOptions?: Options): Promise<void> {
    return navigationModel.dismissAllModals(mergeOptions);
  },
  showOverlay(layout: { component: LayoutComponent }): Promise<string> {
    return navigationModel.showOverlay(layout);
  },
  dismissOverlay(componentId: string): Promise<string> {
    return navigationModel.dismissOverlay(componentId);
  },
  events(): NavigationEvents {
    return navigationModel.events;
  },
};
