// The event channels of the navigation framework. Listeners are called in registration order;
// one that throws is reported and does not keep the others from running.
import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  ComponentListener,
  EventSubscription,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  ScreenShownEvent,
} from '@/platform/navigation/types';

type Listener<T> = (event: T) => void;

class Channel<T> {
  private listeners: Listener<T>[] = [];

  add(listener: Listener<T>): EventSubscription {
    this.listeners.push(listener);
    return {
      remove: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  emit(event: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        console.error('navigation event listener failed', error);
      }
    }
  }
}

export class NavigationEvents {
  /** How many per-screen listeners each component id has now. */
  private readonly bound = new Map<string, number>();
  /**
   * Screens shown before any per-screen listener of theirs was bound (a screen whose code loads
   * on first use mounts after its transition ended): the appear each missed, kept until it is
   * heard or the screen disappears.
   */
  private readonly unheard = new Map<string, ComponentEvent>();
  private readonly replays = new Map<string, ComponentListener[]>();

  constructor() {
    this.componentDidAppear.add((e) => {
      if (!this.bound.get(e.componentId)) this.unheard.set(e.componentId, e);
    });
    this.componentDidDisappear.add((e) => {
      this.unheard.delete(e.componentId);
      this.replays.delete(e.componentId);
    });
  }

  readonly appLaunched = new Channel<void>();
  readonly componentDidAppear = new Channel<ComponentEvent>();
  readonly componentDidDisappear = new Channel<ComponentEvent>();
  readonly navigationButtonPressed = new Channel<NavigationButtonPressedEvent>();
  readonly bottomTabSelected = new Channel<BottomTabSelectedEvent>();
  readonly modalDismissed = new Channel<ModalDismissedEvent>();
  readonly screenShown = new Channel<ScreenShownEvent>();

  registerAppLaunchedListener(listener: () => void): EventSubscription {
    return this.appLaunched.add(listener);
  }
  registerComponentDidAppearListener(listener: Listener<ComponentEvent>): EventSubscription {
    return this.componentDidAppear.add(listener);
  }
  registerComponentDidDisappearListener(listener: Listener<ComponentEvent>): EventSubscription {
    return this.componentDidDisappear.add(listener);
  }
  registerNavigationButtonPressedListener(listener: Listener<NavigationButtonPressedEvent>): EventSubscription {
    return this.navigationButtonPressed.add(listener);
  }
  registerBottomTabSelectedListener(listener: Listener<BottomTabSelectedEvent>): EventSubscription {
    return this.bottomTabSelected.add(listener);
  }
  registerModalDismissedListener(listener: Listener<ModalDismissedEvent>): EventSubscription {
    return this.modalDismissed.add(listener);
  }
  /** Every screen shown, with its name and the milliseconds from the command to its showing. */
  registerScreenShownListener(listener: Listener<ScreenShownEvent>): EventSubscription {
    return this.screenShown.add(listener);
  }

  /**
   * Binds the appear, disappear and button events of one component id to `listener`. A screen
   * shown before any listener of its own was bound hears that appear once its listeners are
   * bound (those bound in the same turn all hear it), as a screen that mounts before it shows.
   */
  registerComponentListener(
    listener: ComponentListener,
    componentId: string,
    options: { frame?: boolean } = {},
  ): EventSubscription {
    // The frame every screen is drawn in (its wrapper) binds at once, also when the screen
    // inside it waits for its code: it is not one of the screen's own listeners, else those
    // would never hear the appear they missed.
    const own = options.frame !== true;
    if (own) this.bound.set(componentId, (this.bound.get(componentId) ?? 0) + 1);
    let removed = false;
    if (own && this.unheard.has(componentId)) this.replayTo(componentId, listener, () => removed);
    const subs = [
      this.componentDidAppear.add((e) => {
        if (e.componentId === componentId) listener.componentDidAppear?.(e);
      }),
      this.componentDidDisappear.add((e) => {
        if (e.componentId === componentId) listener.componentDidDisappear?.(e);
      }),
      this.navigationButtonPressed.add((e) => {
        if (e.componentId === componentId) listener.navigationButtonPressed?.(e);
      }),
    ];
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        if (own) {
          const left = (this.bound.get(componentId) ?? 1) - 1;
          if (left > 0) this.bound.set(componentId, left);
          else this.bound.delete(componentId);
        }
        subs.forEach((s) => s.remove());
      },
    };
  }

  private replayTo(componentId: string, listener: ComponentListener, isRemoved: () => boolean): void {
    const waiting = this.replays.get(componentId);
    const entry: ComponentListener = {
      componentDidAppear: (e) => {
        if (!isRemoved()) listener.componentDidAppear?.(e);
      },
    };
    if (waiting) {
      waiting.push(entry);
      return;
    }
    this.replays.set(componentId, [entry]);
    setTimeout(() => {
      const event = this.unheard.get(componentId);
      const listeners = this.replays.get(componentId) ?? [];
      this.unheard.delete(componentId);
      this.replays.delete(componentId);
      if (!event) return;
      for (const l of listeners) {
        try {
          l.componentDidAppear?.(event);
        } catch (error) {
          console.error('navigation event listener failed', error);
        }
      }
    }, 0);
  }
}
