// The one way screens move between one another: pushes, pops, modals (full and partial), back
// buttons, tab selection and badges, all by registry entry. It also dispatches links: outside
// links that open the app (`navigateDeepLink`) and in-app links (`handleDeepLink`), which go to
// every handler that a tab root registered.
import { Dimensions, Platform } from 'react-native';

import { appConstants } from '@/config/appConstants';
import type {
  MutaionExecDeepLinkMutation,
  MutaionExecDeepLinkMutationVariables,
} from '@/gql/graphql';
import { mutaionExecDeepLink } from '@/navigation/documents';
import { claimPendingLatches, releaseLatches } from '@/navigation/latch';
import { lightBoxUtil as sharedLightBoxUtil, type LightBoxUtil } from '@/navigation/lightBoxUtil';
import type { ScreenParamsOf } from '@/navigation/screenParams';
import { screenRegistry, type ScreenEntry, type ScreenKey } from '@/navigation/screenRegistry';
import { Navigation } from '@/platform/navigation/Navigation';
import { mergeOptions } from '@/platform/navigation/mergeOptions';
import type { AnimatedProperty, LayoutComponent, Options } from '@/platform/navigation/types';

/** The record handed to every in-app link handler: a path beginning with "/". */
export interface DeepLinkEvent {
  link: string;
  /** Extra data a sender may attach (the profile tab reads `payload.user` for "friendCard"). */
  payload?: { user?: unknown };
}

export type DeepLinkHandler = (event: DeepLinkEvent) => void;

export interface DeviceInfo {
  os: string;
  version: string;
  height: number;
  width: number;
  topMarginMultiplier: number;
  translationY: number;
}

/** The commands of the navigation framework that the utility issues. */
export type NavigationCommands = Pick<
  typeof Navigation,
  'push' | 'pop' | 'popToRoot' | 'showModal' | 'dismissModal' | 'dismissAllModals' | 'mergeOptions'
>;

/** What a "mut" link needs of a GraphQL client. */
export interface DeepLinkClient {
  mutate(options: {
    mutation: typeof mutaionExecDeepLink;
    variables: MutaionExecDeepLinkMutationVariables;
  }): Promise<{ data?: MutaionExecDeepLinkMutation | null }>;
}

/** What the outside links need of the light-box queue. */
export interface LightBoxQueue {
  showLightBox(
    entry: ScreenEntry,
    options: { passProps?: Record<string, unknown>; partial?: boolean },
  ): void;
  dismissLightBox: () => void;
}

export interface PushOptions<K extends ScreenKey = ScreenKey> {
  passProps?: ScreenParamsOf<K>;
  animated?: boolean;
}

export interface ModalOptions<K extends ScreenKey = ScreenKey> {
  passProps?: ScreenParamsOf<K>;
  partial?: boolean;
  /** The opener's own options over the entry's (a top-bar close button, say). */
  options?: Options;
}

/** The options of a push or modal by entry, whose props no key types. */
export type EntryPushOptions = Omit<PushOptions, 'passProps'> & { passProps?: Record<string, unknown> };
export type EntryModalOptions = Omit<ModalOptions, 'passProps'> & { passProps?: Record<string, unknown> };

export const DEEP_LINK_MARKER = 'kelvara-app/';

/** Window size and system as the animations and margins need them. */
export function deviceInfoFor(
  os: string,
  version: string,
  width: number,
  height: number,
): DeviceInfo {
  return {
    os,
    version,
    height,
    width,
    topMarginMultiplier: Math.max(1, (height / width / 1.54) * 6 - 5),
    translationY: 0.05 * height,
  };
}

/** Reads the platform and the window now. */
export function readDeviceInfo(): DeviceInfo {
  const { width, height } = Dimensions.get('window');
  // Android's Platform.Version is the API level; the system version is its release text.
  const release = (Platform.constants as { Release?: string } | undefined)?.Release;
  const version = Platform.OS === 'android' && release ? release : String(Platform.Version);
  return deviceInfoFor(Platform.OS, version, width, height);
}

export const isAndroid4xDevice = (info: DeviceInfo): boolean =>
  info.os === 'android' && info.version.startsWith('4.');

/** The option presets of one navigation call, for the device they were taken on. */
export function navigationAnimations(info: DeviceInfo) {
  const android = info.os === 'android';
  const decelerate = (from: number, to: number, duration: number): AnimatedProperty => ({
    from,
    to,
    duration,
    interpolation: 'decelerate',
  });
  const enter = {
    alpha: decelerate(0, 1, 250),
    translationY: decelerate(info.translationY, 0, 250),
  };
  const exit = {
    alpha: decelerate(1, 0, 100),
    translationY: decelerate(0, info.translationY, 250),
  };
  const noAnimation: Options = {
    animations: { push: { enabled: false }, pop: { enabled: false } },
  };
  const androidPush: Options = android
    ? {
        animations: {
          push: { waitForRender: true, topBar: enter, content: enter },
          pop: { content: exit },
        },
      }
    : {};
  const androidModal: Options = android
    ? { animations: { showModal: { waitForRender: true, ...enter }, dismissModal: { ...exit } } }
    : {};
  const partial: Options = {
    animations: {
      showModal: { waitForRender: true, enabled: false },
      dismissModal: { waitForRender: true, enabled: false },
    },
    topBar: { visible: false },
    modalPresentationStyle: 'overCurrentContext',
    layout: { backgroundColor: 'transparent', componentBackgroundColor: '#00000075' },
  };
  const android4xModalMargin: Options = {
    layout: { topMargin: Math.ceil(-55 * info.topMarginMultiplier) },
  };
  return { noAnimation, androidPush, androidModal, partial, android4xModalMargin };
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const WHOLE_NUMBER = /^\d+$/;
const MAX_INT = 2 ** 31 - 1;

/** The parts of an outside link, or null when it carries none. */
export function parseDeepLink(link: string): { type: string; path: string } | null {
  const parts = link.split(DEEP_LINK_MARKER);
  const rest = parts[1];
  if (parts.length < 2 || rest === undefined || rest === '') return null;
  const [type = '', ...segments] = rest.split('/');
  return { type, path: segments.join('/') };
}

export class NavigationUtil {
  readonly _deepLinkHandlers = new Map<string, DeepLinkHandler>();
  readonly tabBadges: Record<string, string> = {};
  readonly deviceInfo: DeviceInfo;
  private readonly presets: ReturnType<typeof navigationAnimations>;

  constructor(
    private readonly nav: NavigationCommands = Navigation,
    private readonly lightBox: LightBoxQueue = sharedLightBoxUtil,
    deviceInfo: DeviceInfo = readDeviceInfo(),
    private readonly apiHost: string = appConstants.ApiHost,
  ) {
    this.deviceInfo = deviceInfo;
    this.presets = navigationAnimations(deviceInfo);
  }

  get navigationAnimations() {
    return this.presets;
  }

  /**
   * Issues a command with the latches taken since the last one; a refused or failed command
   * gives them back, so the screen that tapped can navigate again.
   */
  private issue<T>(command: () => Promise<T>): Promise<T> {
    const claimed = claimPendingLatches();
    let result: Promise<T>;
    try {
      result = command();
    } catch (error) {
      result = Promise.reject(error);
    }
    result.catch(() => releaseLatches(claimed));
    return result;
  }

  /** Pushes the screen registered under `key` onto the stack that holds `componentId`. */
  push<K extends ScreenKey>(componentId: string, key: K, options: PushOptions<K> = {}): void {
    this.pushEntry(componentId, screenRegistry[key], options as EntryPushOptions);
  }

  /** Pushes by entry: for callers that hold an entry rather than a key (tests' own screens). */
  pushEntry(componentId: string, entry: ScreenEntry, options: EntryPushOptions = {}): void {
    const preset = options.animated === false ? this.presets.noAnimation : this.presets.androidPush;
    const component: LayoutComponent = {
      name: entry.option.name,
      passProps: { ...(options.passProps ?? {}) },
      options: mergeOptions(entry.option.options, preset),
    };
    if (entry.option.id !== undefined) component.id = entry.option.id;
    this.issue(() => this.nav.push(componentId, { component })).catch((error: unknown) =>
      console.warn(`push ${entry.option.name}`, error),
    );
  }

  pop(componentId: string, options: { animated?: boolean } = {}): Promise<string> {
    return this.issue(() =>
      this.nav.pop(componentId, options.animated === false ? this.presets.noAnimation : undefined),
    );
  }

  popToRoot(componentId: string, options: { animated?: boolean } = {}): Promise<string> {
    return this.issue(() =>
      this.nav.popToRoot(
        componentId,
        options.animated === false ? this.presets.noAnimation : undefined,
      ),
    );
  }

  /** Shows the screen registered under `key` as a modal with a stack of its own. */
  showModal<K extends ScreenKey>(key: K, options: ModalOptions<K> = {}): Promise<string> {
    return this.showModalEntry(screenRegistry[key], options as EntryModalOptions);
  }

  /** Shows a modal by entry: the light-box queue holds entries, not keys. */
  showModalEntry(entry: ScreenEntry, options: EntryModalOptions = {}): Promise<string> {
    const layers: Options[] = [entry.option.options];
    if (this.isAndroid4x()) layers.push(this.presets.android4xModalMargin);
    if (options.partial) {
      layers.push(this.presets.partial);
      // The overlay web view draws its own dimmed backdrop.
      if (entry.option.id === 'WebViewModalScreen')
        layers.push({ layout: { componentBackgroundColor: '#00000000' } });
    }
    layers.push(this.presets.androidModal);
    if (options.options) layers.push(options.options);
    const component: LayoutComponent = {
      name: entry.option.name,
      passProps: { ...(options.passProps ?? {}) },
      options: mergeOptions(...layers),
    };
    if (entry.option.id !== undefined) component.id = entry.option.id;
    return this.issue(() => this.nav.showModal({ stack: { children: [{ component }] } }));
  }

  dismissModal(componentId: string): Promise<string> {
    return this.issue(() => this.nav.dismissModal(componentId));
  }

  dismissAllModals(): Promise<void> {
    return this.issue(() => this.nav.dismissAllModals());
  }

  hideBackButton(componentId: string): void {
    this.nav.mergeOptions(componentId, { topBar: { backButton: { visible: false } } });
  }

  showBackButton(componentId: string): void {
    this.nav.mergeOptions(componentId, { topBar: { backButton: { visible: true } } });
  }

  /**
   * Sets the top-bar title of `componentId` to the component registered under `name`, built with
   * `passProps`. Each call builds a new title component, even with the same name and props.
   */
  setTitleComponent(componentId: string, name: string, passProps: Record<string, unknown>): void {
    this.nav.mergeOptions(componentId, { topBar: { title: { component: { name, passProps } } } });
  }

  /** Shows `count` on the tab of the root `key` (nothing for 0 or less); writes only on a change. */
  setTabBadge(key: ScreenKey, count: number): void {
    const text = count > 0 ? String(count) : '';
    if (this.tabBadges[key] === text) return;
    const own = screenRegistry[key].option.options.bottomTab ?? {};
    this.nav.mergeOptions(key, { bottomTab: { ...own, badgeColor: 'red', badge: text } });
    this.tabBadges[key] = text;
  }

  /** Selects bottom tab `index` of the tabs that hold `componentId`. */
  changeTab(componentId: string, index: number): void {
    this.nav.mergeOptions(componentId, { bottomTabs: { currentTabIndex: index } });
  }

  getDeviceInfo(): DeviceInfo {
    return readDeviceInfo();
  }

  isAndroid4x(): boolean {
    return isAndroid4xDevice(this.deviceInfo);
  }

  registerDeepLinkHandleListener(key: string, handler: DeepLinkHandler): void {
    this._deepLinkHandlers.set(key, handler);
  }

  removeDeepLinkHandleListener(key: string): void {
    this._deepLinkHandlers.delete(key);
  }

  /** Hands the event to every registered handler, in order of first registration, at once. */
  handleDeepLink(event: DeepLinkEvent): void {
    for (const [key, handler] of [...this._deepLinkHandlers]) {
      try {
        handler(event);
      } catch (error) {
        // One tab's failing handler must not keep the others from their links.
        console.warn(`deep link handler ${key}`, error);
      }
    }
  }

  /** Carries out an outside link: "mut" (an action on the server), "web" (a page), "app" (an in-app path). */
  navigateDeepLink(link: string, client: DeepLinkClient): void {
    const parsed = parseDeepLink(link);
    if (!parsed) return;
    const { type, path } = parsed;
    if (type === 'mut') {
      const [func, segment] = path.split('/');
      const id = segment === '' ? undefined : segment;
      // Only a plain function name and a whole-number id go to the server.
      if (func === undefined || !IDENTIFIER.test(func)) return;
      if (id !== undefined && (!WHOLE_NUMBER.test(id) || Number(id) > MAX_INT)) return;
      const variables = {
        func: func as MutaionExecDeepLinkMutationVariables['func'],
        ...(id !== undefined ? { id: Number(id) } : {}),
      };
      client
        .mutate({ mutation: mutaionExecDeepLink, variables })
        .then((result) => {
          const url = result.data?.execDeepLink;
          if (typeof url === 'string' && url !== '') this.showPage(url);
        })
        .catch((error: unknown) => console.warn('deep link action failed', error));
      return;
    }
    if (type === 'web') {
      // The base ends in "/", so whatever the link holds stays a path on the service's origin.
      this.showPage(this.apiHost + path);
      return;
    }
    if (type === 'app') this.handleDeepLink({ link: `/${path}` });
  }

  private showPage(viewUrl: string): void {
    this.lightBox.showLightBox(screenRegistry.WebViewModalScreen, {
      passProps: { viewUrl, onPress: this.lightBox.dismissLightBox },
    });
  }
}

/** The one navigation utility of the app. */
export const navigationUtil = new NavigationUtil();

/**
 * Start-up hands the light-box queue to the utility: the queue shows and closes its pop-up pages
 * through it, and learns of every dismissal of a modal, whichever way it was closed.
 */
export function wireLightBoxQueue(
  util: NavigationUtil = navigationUtil,
  queue: LightBoxUtil = sharedLightBoxUtil,
  events: Pick<ReturnType<typeof Navigation.events>, 'registerModalDismissedListener'> = Navigation.events(),
): void {
  queue.setPresenter({
    // A refusal reaches the queue, which then waits for the screen in the way to close.
    showModal: (screen, options) => util.showModalEntry(screen as ScreenEntry, options as EntryModalOptions),
    dismissModal: (componentId) => {
      util.dismissModal(componentId).catch((error: unknown) => console.warn('light box dismissal', error));
    },
  });
  events.registerModalDismissedListener((event) => queue.modalDismissed(event.componentId));
}
