// The navigation model: the tree of the root, the modals and the overlays, the commands that
// change it and the events that they cause. Plain TypeScript; the renderer draws the state
// that it publishes and tells it when a transition's animations have ended.
//
// Commands run one after another in the order issued. Each one checks its arguments against
// the tree as it stands when its turn comes (a refused command rejects and changes nothing),
// changes the tree, waits for its transition, and then announces what became hidden and what
// became visible: every disappear first, then every appear.
import { NavigationEvents } from '@/platform/navigation/events';
import { mergeOptions } from '@/platform/navigation/mergeOptions';
import type {
  CommandAnimation,
  CommandType,
  ComponentEvent,
  Layout,
  LayoutComponent,
  LayoutStack,
  ModalPresentationStyle,
  Options,
  RootLayout,
} from '@/platform/navigation/types';

/**
 * Nodes are replaced, not changed in place: new options or children give a new node, a new stack
 * around it and, for a tab, a new root. The renderer can therefore compare references to find what
 * changed. Keep this rule when adding a command.
 */
export interface ComponentNode {
  readonly type: 'component';
  readonly id: string;
  readonly name: string;
  readonly passProps: Readonly<Record<string, unknown>>;
  readonly options: Options;
  /** Grows whenever a title component is set, so that the renderer builds a new one. */
  readonly titleKey: number;
}

export interface StackNode {
  readonly type: 'stack';
  readonly id: string;
  readonly children: readonly ComponentNode[];
  readonly options: Options;
}

export interface BottomTabsNode {
  readonly type: 'bottomTabs';
  readonly id: string;
  readonly children: readonly StackNode[];
  /**
   * Stays within `children`: `buildRoot` falls back to 0 for a value out of range, and `selectTab`
   * ignores one.
   */
  readonly currentTabIndex: number;
  readonly options: Options;
}

export type RootNode = StackNode | BottomTabsNode;

export type TransitionCommand = 'push' | 'pop' | 'showModal' | 'dismissModal' | 'setRoot';

/** One view that animates in a transition: a screen, a modal layer or the root. */
export interface TransitionPart {
  /**
   * The renderer hands this key back to `transitionPartEnded`. It is the kind and the id joined,
   * for example `component:Component4` or `modal:Stack3`, and it must match exactly or the part
   * still counts as running.
   */
  readonly key: string;
  readonly target: 'component' | 'modal' | 'root';
  /** The component id, the modal's stack id, or the root's id. */
  readonly targetId: string;
  readonly direction: 'enter' | 'exit';
  readonly command: TransitionCommand;
  readonly animation: CommandAnimation;
}

export interface Transition {
  readonly id: number;
  readonly parts: readonly TransitionPart[];
  /** Screens already taken off a stack, drawn on top of it until the transition ends. */
  readonly leavingComponents: readonly { stackId: string; node: ComponentNode }[];
  /** Modals already dismissed, drawn above the others until the transition ends. */
  readonly leavingModals: readonly StackNode[];
  /** The replaced root, drawn under the new one while that fades in. */
  readonly leavingRoot: RootNode | null;
}

export interface NavigationState {
  /** Grows with every change. */
  readonly version: number;
  readonly root: RootNode | null;
  readonly modals: readonly StackNode[];
  readonly overlays: readonly ComponentNode[];
  readonly defaults: Options;
  readonly transition: Transition | null;
}

/**
 * Commands throw this inside their queued step, so the caller gets it as a rejected promise and
 * not as a synchronous throw.
 */
export class NavigationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationError';
  }
}

/** How long a transition may take before the model stops waiting for the renderer. */
const TRANSITION_TIMEOUT_MS = 3000;

/**
 * Where `locate` found a screen. For a screen outside bottom tabs, `tabs` is null and `tabIndex`
 * is -1.
 */
interface Located {
  node: ComponentNode;
  stack: StackNode;
  index: number;
  /** Index of the modal that holds it, or -1 when it is in the root. */
  modalIndex: number;
  tabs: BottomTabsNode | null;
  tabIndex: number;
}

interface Shown {
  node: ComponentNode;
}

const now = (): number => Date.now();

export class NavigationModel {
  readonly events = new NavigationEvents();

  private state: NavigationState = { version: 0, root: null, modals: [], overlays: [], defaults: {}, transition: null };
  private readonly stateListeners = new Set<() => void>();
  private readonly components = new Map<string, () => unknown>();
  private readonly resolved = new Map<string, unknown>();
  /**
   * The tail of the command chain. It holds the caught form of the last command, so it does not
   * reject and a refused command cannot block those behind it.
   */
  private queue: Promise<unknown> = Promise.resolve();
  private nextId = 1;
  private nextTransitionId = 1;
  /**
   * The screens that were visible at the last announcement, by id, from the bottom layer up.
   * `announce` compares the tree with this map, so it must change there and not when the tree
   * does.
   */
  private shown = new Map<string, Shown>();
  private rendererCount = 0;
  /**
   * The transition being waited for. One slot is enough because the queue lets a single command
   * run at a time.
   */
  private pending: { id: number; remaining: Set<string>; done: () => void } | null = null;
  private committedVersion = 0;
  private commitWaiters: { version: number; done: () => void }[] = [];
  private attachHold: (() => () => void) | null = null;
  private attaching: { rootId: string; letGo: () => void } | null = null;

  // ---- registration ----

  registerComponent(name: string, provider: () => unknown): void {
    this.components.set(name, provider);
    // Drops the component cached from an earlier provider, so that registering a name again takes
    // effect at the next `getComponent`.
    this.resolved.delete(name);
  }

  isRegistered(name: string): boolean {
    return this.components.has(name);
  }

  /** The component registered under `name` (its provider runs once), or undefined. */
  getComponent(name: string): unknown {
    // Tests with `has` and not the value, so a provider that returned undefined is not run a
    // second time.
    if (this.resolved.has(name)) return this.resolved.get(name);
    const provider = this.components.get(name);
    if (!provider) return undefined;
    const component = provider();
    this.resolved.set(name, component);
    return component;
  }

  // ---- state for the renderer ----

  getState = (): NavigationState => this.state;

  /**
   * An arrow property, like `getState`, so that it can be passed on as a bare function without
   * losing `this`.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  };

  private setState(next: NavigationState): void {
    // The version is counted from the current state, whatever `next` carries: at version 7, a
    // `next` spread from that state becomes 8. Waiting for a commit relies on this number only
    // ever growing.
    this.state = { ...next, version: this.state.version + 1 };
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called. One
    // removed during the round is still called in that round.
    for (const listener of [...this.stateListeners]) listener();
  }

  /** The options of a component as they apply: defaults, then its tabs, stack and own options. */
  effectiveOptions(componentId: string): Options {
    // Layers are passed from the most general to the most specific. A screen in a modal has no
    // tabs layer, an overlay has just the defaults and its own options, and an unknown id gets the
    // defaults.
    const found = this.locate(componentId);
    if (!found) {
      const overlay = this.state.overlays.find((o) => o.id === componentId);
      return mergeOptions(this.state.defaults, overlay?.options);
    }
    return mergeOptions(this.state.defaults, found.tabs?.options, found.stack.options, found.node.options);
  }

  /** The options of a stack's bottom tab: its own, then those of its screens, bottom to top. */
  tabOptions(stack: StackNode): Options['bottomTab'] {
    // Each layer is cut down to its `bottomTab` before merging, so the other options of the
    // screens play no part in the tab.
    return mergeOptions(
      { bottomTab: this.state.defaults.bottomTab },
      { bottomTab: stack.options.bottomTab },
      ...stack.children.map((c) => ({ bottomTab: c.options.bottomTab })),
    ).bottomTab;
  }

  presentationStyle(modal: StackNode): ModalPresentationStyle {
    // The first screen decides the style, not the top one, so pushing inside a modal does not
    // change how the modal is presented.
    const first = modal.children[0];
    const style = first ? this.effectiveOptions(first.id).modalPresentationStyle : undefined;
    return style ?? 'fullScreen';
  }

  /** The components on screen now, from the bottom layer up. */
  visibleComponents(state: NavigationState = this.state): ComponentNode[] {
    // Collects the shown stack of the root and then the modals, drops what lies below the highest
    // full-screen modal, and takes the top screen of each layer left. With a root and modals A
    // (not full screen), B (full screen) and C (not full screen), the layers are root, A, B, C;
    // `lowest` becomes 2, so the top screens of B and C are visible.
    const layers: StackNode[] = [];
    const root = state.root;
    if (root) {
      const stack = root.type === 'stack' ? root : root.children[root.currentTabIndex];
      if (stack) layers.push(stack);
    }
    let lowest = 0;
    state.modals.forEach((modal, i) => {
      layers.push(modal);
      if (this.presentationStyleIn(state, modal) === 'fullScreen') lowest = i + 1;
    });
    const out: ComponentNode[] = [];
    for (const layer of layers.slice(lowest)) {
      const top = layer.children[layer.children.length - 1];
      if (top) out.push(top);
    }
    // Overlays are added after the cut, so a full-screen modal does not hide them.
    return [...out, ...state.overlays];
  }

  /**
   * Works from the state passed in instead of looking the modal up by id, so `visibleComponents`
   * can be asked about a state other than the current one.
   */
  private presentationStyleIn(state: NavigationState, modal: StackNode): ModalPresentationStyle {
    const first = modal.children[0];
    if (!first) return 'fullScreen';
    return mergeOptions(state.defaults, modal.options, first.options).modalPresentationStyle ?? 'fullScreen';
  }

  // ---- renderer hooks ----

  /** The renderer's root has mounted: transitions are drawn from now on, and the app has launched. */
  rendererMounted(): void {
    this.rendererCount += 1;
    this.sendAppLaunched();
  }

  rendererUnmounted(): void {
    this.rendererCount = Math.max(0, this.rendererCount - 1);
    // With the last renderer gone, nobody will report drawn tabs, ended animations or commits.
    // Releasing all three here lets the running command finish at once instead of sitting out its
    // timeout.
    if (this.rendererCount === 0) {
      this.endAttaching();
      this.finishPending();
      this.stateCommitted(this.state.version);
    }
  }

  /**
   * The renderer has committed the state of this version: the screens that it adds have mounted
   * (and registered their listeners) before the events that announce them are sent.
   */
  stateCommitted(version: number): void {
    // Taking the maximum makes a late report of an older version harmless.
    this.committedVersion = Math.max(this.committedVersion, version);
    const ready = this.commitWaiters.filter((w) => w.version <= this.committedVersion);
    // The list is trimmed before the callbacks run. With waiters for versions 5 and 7, a commit of
    // 6 releases the first and keeps the second.
    this.commitWaiters = this.commitWaiters.filter((w) => w.version > this.committedVersion);
    ready.forEach((w) => w.done());
  }

  private waitForCommit(version: number): Promise<void> {
    // Returns at once without a renderer, and also when the renderer has already committed this
    // version during `setState`.
    if (this.rendererCount === 0 || this.committedVersion >= version) return Promise.resolve();
    return new Promise<void>((resolve) => {
      // If the commit is not reported within 3000 ms, the version is treated as committed, so a
      // silent renderer delays the queue but does not stop it.
      const timer = setTimeout(() => this.stateCommitted(version), TRANSITION_TIMEOUT_MS);
      this.commitWaiters.push({
        version,
        done: () => {
          clearTimeout(timer);
          resolve();
        },
      });
    });
  }

  /**
   * What runs while a root of bottom tabs attaches its tabs (drawn one after another when its
   * options say "afterInitialTab"): `hold` is called as such a root is set, while a renderer is
   * mounted, and the function it returns once the renderer has drawn every one of its tabs, or
   * when that root gives way first. Null: nothing runs.
   */
  setTabsAttachHold(hold: (() => () => void) | null): void {
    this.attachHold = hold;
  }

  /** The renderer has drawn every tab of the bottom-tabs root `rootId` (their effects have run). */
  tabsAttached(rootId: string): void {
    // The id check ignores a late report from a root that has since been replaced; otherwise it
    // would release the hold of the new one.
    if (this.attaching?.rootId === rootId) this.endAttaching();
  }

  private endAttaching(): void {
    const attaching = this.attaching;
    // Cleared before the call, so each hold is released once even if `letGo` leads back here.
    this.attaching = null;
    attaching?.letGo();
  }

  /** Sends the app-launched event (the renderer does on each mount; tests may too). */
  sendAppLaunched(): void {
    this.events.appLaunched.emit();
  }

  /** The renderer reports that one animated view of a transition has finished. */
  transitionPartEnded(transitionId: number, key: string): void {
    const pending = this.pending;
    // A report for a transition that has already ended or timed out is dropped. Reporting the same
    // key twice does no harm either, because `remaining` is a set.
    if (!pending || pending.id !== transitionId) return;
    pending.remaining.delete(key);
    if (pending.remaining.size === 0) this.finishPending();
  }

  private finishPending(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.done();
  }

  // ---- commands ----

  setDefaultOptions(options: Options): void {
    // Applied at once and not queued. A running transition is kept, because the current state is
    // spread.
    this.setState({ ...this.state, defaults: mergeOptions(this.state.defaults, options) });
  }

  setRoot(layout: RootLayout): Promise<string> {
    return this.enqueue('setRoot', () => {
      // Only the overlays survive a new root, so only their ids are taken. The layout may reuse
      // ids from the old root or from the modals that go away with it.
      const ids = new Set<string>(this.state.overlays.map((o) => o.id));
      const root = this.buildRoot(layout, ids);
      // Comes after `buildRoot`, which throws on a bad layout: a refused command must leave the
      // hold of the current root in place. It also comes before the new hold is taken, so that two
      // do not overlap.
      this.endAttaching();
      if (root.type === 'bottomTabs' && this.attachHold && this.rendererCount > 0) {
        this.attaching = { rootId: root.id, letGo: this.attachHold() };
      }
      // The modals are cleared along with the old root. Their visible screens get a disappear
      // event, but no `modalDismissed` is sent, since this command returns no `dismissed` list.
      const previous = this.state.root;
      const animation = mergeOptions(this.state.defaults, this.firstComponent(root)?.options).animations?.setRoot;
      // Stricter than the other commands: the first root has nothing to fade over, and an
      // animation that names no view property counts as none.
      const animated = previous !== null && this.rendererCount > 0 && hasViewAnimation(animation);
      const parts: TransitionPart[] = animated
        ? [{ key: `root:${root.id}`, target: 'root', targetId: root.id, direction: 'enter', command: 'setRoot', animation: animation! }]
        : [];
      return {
        next: { ...this.state, root, modals: [] },
        parts,
        leavingRoot: animated ? previous : null,
        result: root.id,
      };
    });
  }

  push(targetId: string, layout: { component: LayoutComponent }): Promise<string> {
    return this.enqueue('push', () => {
      // The target may be a stack or any screen in it. The new screen goes on top of that stack,
      // not directly above the target.
      const stack = this.findStack(targetId);
      if (!stack) throw new NavigationError(`push: no stack holds "${targetId}"`);
      const node = this.buildComponent(layout.component, this.allIds());
      // Pushing onto a stack that is covered or in an unselected tab changes the tree without
      // animation, as nobody would see it.
      const visible = this.isTopVisible(stack);
      const next = this.replaceStack(stack.id, { ...stack, children: [...stack.children, node] });
      const animation = mergeOptions(next.defaults, stack.options, node.options).animations?.push;
      const parts: TransitionPart[] =
        visible && isEnabled(animation)
          ? [{ key: `component:${node.id}`, target: 'component', targetId: node.id, direction: 'enter', command: 'push', animation: animation ?? {} }]
          : [];
      return { next, parts, result: node.id };
    });
  }

  pop(componentId: string, options?: Options): Promise<string> {
    // The id only picks the stack. The top screen is the one that goes, even if the id names a
    // lower screen.
    return this.enqueue('pop', () => {
      const stack = this.findStack(componentId);
      if (!stack) throw new NavigationError(`pop: no stack holds "${componentId}"`);
      if (stack.children.length < 2) throw new NavigationError(`pop: "${stack.id}" holds only its root`);
      return this.popAbove(stack, stack.children.length - 2, options);
    });
  }

  popTo(componentId: string, options?: Options): Promise<string> {
    // Takes the id of a screen, not of a stack, and keeps that screen. If it is already on top,
    // the tree stays the same and the promise resolves with its id.
    return this.enqueue('popTo', () => {
      const found = this.locate(componentId);
      if (!found) throw new NavigationError(`popTo: "${componentId}" is not open`);
      return this.popAbove(found.stack, found.index, options);
    });
  }

  popToRoot(componentId: string, options?: Options): Promise<string> {
    // On a stack with a single screen this succeeds without removing anything, where `pop` would
    // reject.
    return this.enqueue('popToRoot', () => {
      const stack = this.findStack(componentId);
      if (!stack) throw new NavigationError(`popToRoot: no stack holds "${componentId}"`);
      return this.popAbove(stack, 0, options);
    });
  }

  showModal(layout: { stack: LayoutStack } | { component: LayoutComponent }): Promise<string> {
    return this.enqueue('showModal', () => {
      // A bare component is wrapped in a stack of its own, so every modal in the state is a stack
      // and can be pushed onto. The promise resolves with the id of the first screen, not of that
      // stack.
      const stackLayout: LayoutStack = 'stack' in layout ? layout.stack : { children: [{ component: layout.component }] };
      const modal = this.buildStack(stackLayout, this.allIds());
      const first = modal.children[0];
      if (!first) throw new NavigationError('showModal: the modal has no screen');
      const animation = mergeOptions(this.state.defaults, modal.options, first.options).animations?.showModal;
      const parts: TransitionPart[] = isEnabled(animation)
        ? [{ key: `modal:${modal.id}`, target: 'modal', targetId: modal.id, direction: 'enter', command: 'showModal', animation: animation ?? {} }]
        : [];
      return { next: { ...this.state, modals: [...this.state.modals, modal] }, parts, result: first.id };
    });
  }

  dismissModal(componentId: string, options?: Options): Promise<string> {
    return this.enqueue('dismissModal', () => {
      // Accepts the modal's stack id or any screen in it, and the modal need not be on top. When
      // nothing matches, the index is -1, the lookup below gives undefined and the command
      // rejects.
      const index = this.state.modals.findIndex((m) => m.id === componentId || m.children.some((c) => c.id === componentId));
      const modal = this.state.modals[index];
      if (!modal) throw new NavigationError(`dismissModal: no modal holds "${componentId}"`);
      return this.removeModals([index], options, componentId);
    });
  }

  dismissAllModals(options?: Options): Promise<void> {
    // With no modal open this resolves instead of rejecting.
    return this.enqueue('dismissAllModals', () => {
      const all = this.state.modals.map((_, i) => i);
      return { ...this.removeModals(all, options, undefined), result: undefined };
    });
  }

  showOverlay(layout: { component: LayoutComponent }): Promise<string> {
    return this.enqueue('showOverlay', () => {
      const node = this.buildComponent(layout.component, this.allIds());
      return { next: { ...this.state, overlays: [...this.state.overlays, node] }, parts: [], result: node.id };
    });
  }

  dismissOverlay(componentId: string): Promise<string> {
    return this.enqueue('dismissOverlay', () => {
      if (!this.state.overlays.some((o) => o.id === componentId)) {
        throw new NavigationError(`dismissOverlay: no overlay "${componentId}"`);
      }
      return { next: { ...this.state, overlays: this.state.overlays.filter((o) => o.id !== componentId) }, parts: [], result: componentId };
    });
  }

  /**
   * Merges options into a shown screen (or a stack, or bottom tabs) at once.
   * `bottomTabs.currentTabIndex` / `currentTabId` select a tab of the bottom tabs that hold it.
   */
  mergeOptions(componentId: string, options: Options): void {
    // The tab selection is taken out before storing, because the selected tab lives in
    // `currentTabIndex` of the root. Merging `{ bottomTabs: { currentTabIndex: 1 } }` therefore
    // stores nothing and only selects tab 1.
    const { currentTabIndex, currentTabId, ...tabsRest } = options.bottomTabs ?? {};
    const stored: Options = { ...options, bottomTabs: Object.keys(tabsRest).length > 0 ? tabsRest : undefined };
    if (stored.bottomTabs === undefined) delete stored.bottomTabs;
    const found = this.locate(componentId);
    const root = this.state.root;
    if (found) {
      const node: ComponentNode = {
        ...found.node,
        options: mergeOptions(found.node.options, stored),
        titleKey: stored.topBar?.title?.component ? found.node.titleKey + 1 : found.node.titleKey,
      };
      const children = found.stack.children.map((c, i) => (i === found.index ? node : c));
      this.setState(this.replaceStack(found.stack.id, { ...found.stack, children }));
    } else if (this.findStackById(componentId)) {
      const stack = this.findStackById(componentId)!;
      this.setState(this.replaceStack(stack.id, { ...stack, options: mergeOptions(stack.options, stored) }));
    } else if (root?.type === 'bottomTabs' && root.id === componentId) {
      this.setState({ ...this.state, root: { ...root, options: mergeOptions(root.options, stored) } });
    } else if (this.state.overlays.some((o) => o.id === componentId)) {
      const overlays = this.state.overlays.map((o) => (o.id === componentId ? { ...o, options: mergeOptions(o.options, stored) } : o));
      this.setState({ ...this.state, overlays });
    } else {
      console.warn(`mergeOptions: "${componentId}" is not open`);
      return;
    }
    // The tabs are those of the root. An id wins over an index and may name a tab's stack or any
    // screen in it. An id that is not found gives -1, which the range check below ignores.
    if (currentTabIndex !== undefined || currentTabId !== undefined) {
      const tabs = this.state.root;
      if (tabs?.type !== 'bottomTabs') return;
      const index =
        currentTabId !== undefined
          ? tabs.children.findIndex((s) => s.id === currentTabId || s.children.some((c) => c.id === currentTabId))
          : currentTabIndex!;
      if (index >= 0 && index < tabs.children.length && index !== tabs.currentTabIndex) this.selectTab(index, false);
    }
  }

  /** The user tapped tab `index` of the bottom tabs (tapping the shown tab again is reported too). */
  tabPressed(index: number): void {
    this.selectTab(index, true);
  }

  /** The Android back button: pops the top stack or dismisses the top modal. False when neither can be done. */
  handleBackPress(): boolean {
    const modal = this.state.modals[this.state.modals.length - 1];
    // The answer is given when the command is queued, not when it has run. If two presses arrive
    // on a two-screen stack while an earlier command is running, both queue a pop; the second is
    // refused and ends here as a warning.
    const ignore = (error: unknown) => console.warn('back button', error);
    if (modal) {
      if (modal.children.length > 1) this.pop(modal.id).catch(ignore);
      else this.dismissModal(modal.id).catch(ignore);
      return true;
    }
    const root = this.state.root;
    const stack = root?.type === 'bottomTabs' ? root.children[root.currentTabIndex] : root;
    if (stack && stack.children.length > 1) {
      this.pop(stack.id).catch(ignore);
      return true;
    }
    return false;
  }

  /** The top-bar button `buttonId` of `componentId` was pressed. */
  buttonPressed(componentId: string, buttonId: string): void {
    this.events.navigationButtonPressed.emit({ componentId, buttonId });
  }

  // ---- internals ----

  private selectTab(index: number, byUser: boolean): void {
    // Runs at once, outside the queue, so a tab responds while a command is in progress. In that
    // case `announce` does nothing, and the running command announces the new tab's screen when
    // its transition ends.
    const root = this.state.root;
    if (root?.type !== 'bottomTabs' || index < 0 || index >= root.children.length) return;
    const previous = root.currentTabIndex;
    if (!byUser && previous === index) return;
    const started = now();
    if (previous !== index) this.setState({ ...this.state, root: { ...root, currentTabIndex: index } });
    // Tapping the shown tab sends equal indexes, with no change of state. Listeners can tell a
    // repeated tap by that.
    this.events.bottomTabSelected.emit({ selectedTabIndex: index, unselectedTabIndex: previous });
    this.announce('selectTab', started);
  }

  /**
   * The path that all queued commands share. `change` validates and builds the next state without
   * publishing it; the rest publishes it, waits for the commit and the animations, and then sends
   * the events. A throw in `change` skips everything after it.
   */
  private enqueue<T>(
    command: CommandType,
    change: () => {
      next: NavigationState;
      parts: TransitionPart[];
      result: T;
      leavingComponents?: Transition['leavingComponents'];
      leavingModals?: StackNode[];
      leavingRoot?: RootNode | null;
      dismissed?: { node: ComponentNode; count: number }[];
    },
  ): Promise<T> {
    const run = this.queue.then(async () => {
      const started = now();
      // Nothing is awaited between reading the tree in `change` and `setState` below. An await
      // there would let a tab tap or merged options slip in between and be overwritten by `next`.
      const { next, parts, result, leavingComponents, leavingModals, leavingRoot, dismissed } = change();
      const drawn = this.rendererCount > 0 && parts.length > 0;
      const transition: Transition | null = drawn
        ? {
            id: this.nextTransitionId++,
            parts,
            leavingComponents: leavingComponents ?? [],
            leavingModals: leavingModals ?? [],
            leavingRoot: leavingRoot ?? null,
          }
        : null;
      this.setState({ ...next, transition });
      // The version is read after `setState`, which is what assigned it.
      await this.waitForCommit(this.state.version);
      if (transition) await this.waitFor(transition);
      // Spreads the current state, not `next`, so that tabs selected and options merged during the
      // transition are kept. It must come before `announce`, which does nothing while a transition
      // is set.
      if (this.state.transition) this.setState({ ...this.state, transition: null });
      this.announce(command, started);
      for (const d of dismissed ?? []) {
        this.events.modalDismissed.emit({ componentId: d.node.id, componentName: d.node.name, modalsDismissed: d.count });
      }
      return result;
    });
    // The caller gets `run`, which still rejects when the command is refused; the chain continues
    // from the caught copy.
    this.queue = run.catch(() => undefined);
    return run;
  }

  private waitFor(transition: Transition): Promise<void> {
    return new Promise<void>((resolve) => {
      // Ends the wait after 3000 ms if some part never reports. The promise resolves rather than
      // rejects, so the command still succeeds and its events are sent.
      const timer = setTimeout(() => {
        if (this.pending?.id === transition.id) this.finishPending();
      }, TRANSITION_TIMEOUT_MS);
      this.pending = {
        id: transition.id,
        remaining: new Set(transition.parts.map((p) => p.key)),
        done: () => {
          clearTimeout(timer);
          resolve();
        },
      };
    });
  }

  /** Emits disappear for every screen no longer visible, then appear for every newly visible one. */
  private announce(command: CommandType, started: number): void {
    if (this.state.transition) return;
    const visible = this.visibleComponents();
    const ids = new Set(visible.map((c) => c.id));
    // `shown` is ordered from the bottom up, so reversing it makes the topmost screen disappear
    // first. After pushing B on A, `shown` holds A and `visible` holds B: A disappears, then B
    // appears. An id found in both gets neither event.
    const gone = [...this.shown.entries()].filter(([id]) => !ids.has(id)).reverse();
    const added = visible.filter((c) => !this.shown.has(c.id));
    // Updated before any event is sent, so a listener that selects another tab starts a comparison
    // from the new set and does not repeat these events.
    this.shown = new Map(visible.map((c) => [c.id, { node: c }]));
    for (const [, { node }] of gone) this.events.componentDidDisappear.emit(eventOf(node));
    // One end time serves all the added screens. The duration covers the commit and the transition
    // but not the time spent queued, since `started` is read when the command's turn comes.
    const ended = now();
    for (const node of added) {
      this.events.componentDidAppear.emit(eventOf(node));
      this.events.screenShown.emit({
        componentId: node.id,
        componentName: node.name,
        commandType: command,
        startTime: started,
        endTime: ended,
        durationMs: ended - started,
      });
    }
  }

  /**
   * Keeps the screens up to and including `keepIndex`, which must lie within the stack. With A, B,
   * C, D and index 1, A and B stay, D animates out, C goes without animation, and the result is
   * the id of D.
   */
  private popAbove(stack: StackNode, keepIndex: number, options: Options | undefined) {
    const children = stack.children;
    const top = children[children.length - 1]!;
    const keep = children[keepIndex]!;
    if (keepIndex >= children.length - 1) return { next: this.state, parts: [], result: keep.id };
    // Options given with the pop apply to a copy of the leaving screen, so they can change its
    // exit animation without touching the screens that stay.
    const poppedTop: ComponentNode = options ? { ...top, options: mergeOptions(top.options, options) } : top;
    const visible = this.isTopVisible(stack);
    const next = this.replaceStack(stack.id, { ...stack, children: children.slice(0, keepIndex + 1) });
    const animation = mergeOptions(this.state.defaults, stack.options, poppedTop.options).animations?.pop;
    const animated = visible && isEnabled(animation);
    const parts: TransitionPart[] = animated
      ? [{ key: `component:${top.id}`, target: 'component', targetId: top.id, direction: 'exit', command: 'pop', animation: animation ?? {} }]
      : [];
    return { next, parts, result: top.id, leavingComponents: animated ? [{ stackId: stack.id, node: poppedTop }] : [] };
  }

  /**
   * Only the topmost modal can animate out, since it covers the others. Removing all of M0, M1 and
   * M2 animates M2 and drops the other two at once; removing just M1 animates nothing.
   */
  private removeModals(indexes: number[], options: Options | undefined, requestedId: string | undefined) {
    const modals = this.state.modals;
    if (indexes.length === 0) return { next: this.state, parts: [], result: requestedId ?? '' };
    const topIndex = modals.length - 1;
    const leaving = modals[topIndex]!;
    const leavingIsRemoved = indexes.includes(topIndex);
    const topFirst = leaving.children[0];
    const animation = topFirst
      ? mergeOptions(this.state.defaults, leaving.options, topFirst.options, options).animations?.dismissModal
      : undefined;
    const animated = leavingIsRemoved && isEnabled(animation);
    const parts: TransitionPart[] = animated
      ? [{ key: `modal:${leaving.id}`, target: 'modal', targetId: leaving.id, direction: 'exit', command: 'dismissModal', animation: animation ?? {} }]
      : [];
    const removed = new Set(indexes);
    // Filtered before reversing, because the indexes refer to the original order. Dismissals are
    // thus reported from the top down, each with the first screen of its modal and the total
    // count: three modals give three events with a count of 3.
    const dismissed = modals
      .filter((_, i) => removed.has(i))
      .reverse()
      .flatMap((m) => (m.children[0] ? [{ node: m.children[0], count: indexes.length }] : []));
    return {
      next: { ...this.state, modals: modals.filter((_, i) => !removed.has(i)) },
      parts,
      result: requestedId ?? '',
      leavingModals: animated ? [leaving] : [],
      dismissed,
    };
  }

  /**
   * Asks about the current state, so a stack under a full-screen modal or in an unselected tab
   * gives false. An overlay above the stack does not matter.
   */
  private isTopVisible(stack: StackNode): boolean {
    const top = stack.children[stack.children.length - 1];
    return !!top && this.visibleComponents().some((c) => c.id === top.id);
  }

  private firstComponent(root: RootNode): ComponentNode | undefined {
    return root.type === 'stack' ? root.children[0] : root.children[root.currentTabIndex]?.children[0];
  }

  private allStacks(state: NavigationState = this.state): StackNode[] {
    const root = state.root;
    const rootStacks = !root ? [] : root.type === 'stack' ? [root] : [...root.children];
    return [...rootStacks, ...state.modals];
  }

  /**
   * Every id in use: the root, stacks, screens and overlays share one namespace. That is why
   * commands can accept a stack id or a screen id in the same argument. The root is added
   * separately because `allStacks` leaves out the bottom-tabs node itself.
   */
  private allIds(): Set<string> {
    const ids = new Set<string>();
    const root = this.state.root;
    if (root) ids.add(root.id);
    for (const stack of this.allStacks()) {
      ids.add(stack.id);
      stack.children.forEach((c) => ids.add(c.id));
    }
    this.state.overlays.forEach((o) => ids.add(o.id));
    return ids;
  }

  /**
   * Searches the root, with all its tabs, and then the modals. Overlays are not covered, so
   * callers that accept them look there themselves.
   */
  private locate(componentId: string): Located | null {
    const root = this.state.root;
    const check = (stack: StackNode, modalIndex: number, tabs: BottomTabsNode | null, tabIndex: number): Located | null => {
      const index = stack.children.findIndex((c) => c.id === componentId);
      return index < 0 ? null : { node: stack.children[index]!, stack, index, modalIndex, tabs, tabIndex };
    };
    if (root?.type === 'stack') {
      const hit = check(root, -1, null, -1);
      if (hit) return hit;
    } else if (root) {
      for (let i = 0; i < root.children.length; i += 1) {
        const hit = check(root.children[i]!, -1, root, i);
        if (hit) return hit;
      }
    }
    for (let i = 0; i < this.state.modals.length; i += 1) {
      const hit = check(this.state.modals[i]!, i, null, -1);
      if (hit) return hit;
    }
    return null;
  }

  private findStackById(stackId: string): StackNode | undefined {
    return this.allStacks().find((s) => s.id === stackId);
  }

  /** The stack of that id, or the stack that holds the component of that id. */
  private findStack(id: string): StackNode | undefined {
    return this.findStackById(id) ?? this.locate(id)?.stack;
  }

  /**
   * Returns a new state without publishing it, so a command can still add its transition. The
   * replacement must keep the same id, and an unknown id leaves the contents as they were.
   */
  private replaceStack(stackId: string, stack: StackNode): NavigationState {
    const s = this.state;
    const root = s.root;
    let nextRoot = root;
    if (root?.type === 'stack' && root.id === stackId) nextRoot = stack;
    else if (root?.type === 'bottomTabs' && root.children.some((c) => c.id === stackId)) {
      nextRoot = { ...root, children: root.children.map((c) => (c.id === stackId ? stack : c)) };
    }
    return { ...s, root: nextRoot, modals: s.modals.map((m) => (m.id === stackId ? stack : m)) };
  }

  /**
   * Adds each id to the set as it goes, so a duplicate within one layout is refused just like one
   * that is already open.
   */
  private takeId(fixed: string | undefined, prefix: string, ids: Set<string>): string {
    if (fixed !== undefined) {
      if (ids.has(fixed)) throw new NavigationError(`the id "${fixed}" is already open`);
      ids.add(fixed);
      return fixed;
    }
    // The counter is shared by all prefixes: the first bare modal or root may get `Stack1` with
    // `Component2` inside. The loop skips a number that a caller has already used as a fixed id.
    let id = `${prefix}${this.nextId++}`;
    while (ids.has(id)) id = `${prefix}${this.nextId++}`;
    ids.add(id);
    return id;
  }

  private buildComponent(layout: LayoutComponent, ids: Set<string>): ComponentNode {
    // The name must be registered by the time the command's turn comes. The provider itself is not
    // run here.
    if (!this.components.has(layout.name)) throw new NavigationError(`no component is registered as "${layout.name}"`);
    return {
      type: 'component',
      id: this.takeId(layout.id, 'Component', ids),
      name: layout.name,
      passProps: { ...(layout.passProps ?? {}) },
      options: layout.options ?? {},
      titleKey: 0,
    };
  }

  private buildStack(layout: LayoutStack, ids: Set<string>): StackNode {
    const id = this.takeId(layout.id, 'Stack', ids);
    // An empty list is accepted here; `showModal` and `buildRoot` refuse it themselves.
    const children = layout.children.map((c) => this.buildComponent(c.component, ids));
    return { type: 'stack', id, children, options: layout.options ?? {} };
  }

  private buildRoot(layout: RootLayout | Layout, ids: Set<string>): RootNode {
    if ('component' in layout) return this.buildStack({ children: [layout] }, ids);
    if ('stack' in layout) {
      const stack = this.buildStack(layout.stack, ids);
      if (stack.children.length === 0) throw new NavigationError('setRoot: the stack has no screen');
      return stack;
    }
    const tabsLayout = layout.bottomTabs;
    const id = this.takeId(tabsLayout.id, 'BottomTabs', ids);
    const children = tabsLayout.children.map((c) => this.buildStack(c.stack, ids));
    if (children.length === 0 || children.some((c) => c.children.length === 0)) {
      throw new NavigationError('setRoot: every tab needs a stack with a screen');
    }
    // The selection is taken out of the stored options, so that `currentTabIndex` on the node is
    // the single source for it.
    const { currentTabIndex: wanted = 0, currentTabId: _unused, ...tabsRest } = tabsLayout.options?.bottomTabs ?? {};
    const options: Options = { ...tabsLayout.options, bottomTabs: tabsRest };
    // With three tabs, a wanted index of 3 or -1 gives 0.
    const currentTabIndex = wanted >= 0 && wanted < children.length ? wanted : 0;
    return { type: 'bottomTabs', id, children, currentTabIndex, options };
  }
}

function eventOf(node: ComponentNode): ComponentEvent {
  return { componentId: node.id, componentName: node.name, passProps: node.passProps };
}

/**
 * Only an explicit `false` disables. Without any settings the transition still runs, with `{}`
 * passed on as the animation.
 */
function isEnabled(animation: CommandAnimation | undefined): boolean {
  return animation?.enabled !== false;
}

function hasViewAnimation(animation: CommandAnimation | undefined): boolean {
  if (!animation || animation.enabled === false) return false;
  // When `content` is given, it alone is examined, and properties set beside it do not count.
  const view = animation.content ?? animation;
  return !!(view.alpha || view.translationX || view.translationY);
}
