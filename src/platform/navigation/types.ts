// The vocabulary of the navigation framework: layouts, options and events.
import type { ImageSourcePropType } from 'react-native';

import type { ArrowGlyph } from '@/theme/ArrowIcons';

export type Interpolation =
  | 'linear'
  | 'decelerate'
  | 'accelerate'
  | 'accelerateDecelerate'
  | { type: 'linear' | 'decelerate' | 'accelerate' | 'accelerateDecelerate'; factor?: number };

/** One animated property: from → to over `duration` ms. */
export interface AnimatedProperty {
  from: number;
  to: number;
  duration?: number;
  startDelay?: number;
  interpolation?: Interpolation;
}

/** What one view does during a transition. */
export interface ViewAnimation {
  alpha?: AnimatedProperty;
  translationX?: AnimatedProperty;
  translationY?: AnimatedProperty;
}

/**
 * The animation of one command. The view animation may be given under `content` or at the top
 * level (the form modal and root animations usually take).
 */
export interface CommandAnimation extends ViewAnimation {
  enabled?: boolean;
  waitForRender?: boolean;
  content?: ViewAnimation;
  topBar?: ViewAnimation;
}

export interface AnimationOptions {
  push?: CommandAnimation;
  pop?: CommandAnimation;
  showModal?: CommandAnimation;
  dismissModal?: CommandAnimation;
  setRoot?: CommandAnimation;
}

export interface TopBarButton {
  id: string;
  /** A picture (a `require`d file or a remote source). */
  icon?: ImageSourcePropType;
  /** One of the Material arrows of `ArrowIcons`, used when no picture is given. */
  iconName?: ArrowGlyph;
  text?: string;
  color?: string;
  enabled?: boolean;
  testID?: string;
}

export interface TitleComponent {
  name: string;
  id?: string;
  passProps?: Record<string, unknown>;
}

export interface TopBarOptions {
  visible?: boolean;
  title?: {
    text?: string;
    color?: string;
    fontSize?: number;
    fontFamily?: string;
    fontWeight?: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
    alignment?: 'center' | 'fill';
    component?: TitleComponent;
  };
  background?: { color?: string };
  backButton?: {
    visible?: boolean;
    color?: string;
    showTitle?: boolean;
    title?: string;
    icon?: ImageSourcePropType;
    testID?: string;
  };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  height?: number;
  testID?: string;
}

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  textColor?: string;
  selectedTextColor?: string;
  fontFamily?: string;
  fontSize?: number;
  badge?: string;
  badgeColor?: string;
  testID?: string;
}

export type TabsAttachMode = 'together' | 'afterInitialTab';

export interface BottomTabsOptions {
  visible?: boolean;
  backgroundColor?: string;
  /** Applied to the bottom tabs that hold the screen, then forgotten. */
  currentTabIndex?: number;
  /** Applied to the bottom tabs that hold the stack or component of this id, then forgotten. */
  currentTabId?: string;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  tabsAttachMode?: TabsAttachMode;
  testID?: string;
}

export type ModalPresentationStyle = 'fullScreen' | 'overFullScreen' | 'overCurrentContext';

export interface Options {
  topBar?: TopBarOptions;
  bottomTab?: BottomTabOptions;
  bottomTabs?: BottomTabsOptions;
  layout?: {
    orientation?: string[];
    topMargin?: number;
    backgroundColor?: string;
    componentBackgroundColor?: string;
  };
  animations?: AnimationOptions;
  modalPresentationStyle?: ModalPresentationStyle;
  navigationBar?: { visible?: boolean; backgroundColor?: string };
  overlay?: { interceptTouchOutside?: boolean };
}

// ---- layouts handed to the commands ----

export interface LayoutComponent {
  id?: string;
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  children: { component: LayoutComponent }[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  children: { stack: LayoutStack }[];
  options?: Options;
}

export type Layout = { component: LayoutComponent } | { stack: LayoutStack } | { bottomTabs: LayoutBottomTabs };

export type RootLayout = { stack: LayoutStack } | { bottomTabs: LayoutBottomTabs } | { component: LayoutComponent };

// ---- events ----

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: Record<string, unknown>;
}

export type CommandType =
  | 'setRoot'
  | 'push'
  | 'pop'
  | 'popTo'
  | 'popToRoot'
  | 'showModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'showOverlay'
  | 'dismissOverlay'
  | 'selectTab'
  | 'mergeOptions';

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ModalDismissedEvent {
  /** The id of the dismissed modal's first screen. */
  componentId: string;
  /** The registered name of that screen. */
  componentName: string;
  modalsDismissed: number;
}

export interface ScreenShownEvent {
  componentId: string;
  componentName: string;
  commandType: CommandType;
  startTime: number;
  endTime: number;
  /** Milliseconds from the command to the screen being shown. */
  durationMs: number;
}

export interface EventSubscription {
  remove(): void;
}

/** The per-screen listener of `registerComponentListener`. */
export interface ComponentListener {
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
}
