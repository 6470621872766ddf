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

  /** Binds the appear, disappear and button events of one component id to `listener`. */
  registerComponentListener(listener: ComponentListener, componentId: string): EventSubscription {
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
    return { remove: () => subs.forEach((s) => s.remove()) };
  }
}
