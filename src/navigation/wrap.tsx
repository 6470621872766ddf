// The wrapper of every registered screen: it hands the screen its props (copied once), the
// navigation latch `toNav`/`canNav`, the stores by name and the GraphQL client, draws it on the
// background picture where the entry asks for it, and answers the top-bar ids "menu" and "info".
// Toasts and action sheets are hosted once by the app root, above every navigation layer.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'mobx-react';
import React from 'react';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { BackgroundView } from '@/navigation/BackgroundView';
import { NavigationLatch } from '@/navigation/latch';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import type { ComponentListener, EventSubscription, NavigationButtonPressedEvent } from '@/platform/navigation/types';

/** What every registered screen receives besides the opener's passProps. */
export interface ScreenProps {
  componentId: string;
  /** Takes the latch: true when this call took it, false while a navigation is under way. */
  toNav: () => boolean;
  /** True while the latch is free; does not take it. */
  canNav: () => boolean;
}

/** What every wrapped screen is handed at registration: the stores by name and the client. */
export interface ScreenServices {
  stores: Record<string, unknown>;
  client: ApolloClient | null;
  /** A registered screen went away (what the client read for it need not outlive it). */
  screenClosed?: () => void;
  /**
   * Holds the main client's requests back until the returned function is called: taken while
   * the tabs' roots attach, so that the first queries of all of them leave together.
   */
  holdRequests?: () => () => void;
}

export type WrappedScreen = React.ComponentClass<{ componentId: string } & Record<string, unknown>> & {
  readonly latch: NavigationLatch;
};

export function wrap(
  Screen: React.ComponentType<any>,
  services: ScreenServices,
  backImage = true,
): WrappedScreen {
  // One latch per registered name, shared by every open instance of it.
  const latch = new NavigationLatch();

  class Wrapper
    extends React.Component<{ componentId: string } & Record<string, unknown>>
    implements ComponentListener
  {
    static readonly latch = latch;
    static displayName = `Wrapped(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

    private readonly toProps: ScreenProps & Record<string, unknown>;
    private subscription: EventSubscription | null = null;

    constructor(props: { componentId: string } & Record<string, unknown>) {
      super(props);
      // Copied once: later changes of the opener's record do not reach the screen.
      this.toProps = { ...props, toNav: this.toNav, canNav: this.canNav };
    }

    componentDidMount(): void {
      this.subscription = Navigation.events().registerComponentListener(this, this.props.componentId, {
        frame: true,
      });
    }

    componentWillUnmount(): void {
      this.subscription?.remove();
      this.subscription = null;
      services.screenClosed?.();
    }

    componentDidAppear(): void {
      latch.release();
    }

    navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent): void {
      if (buttonId === 'menu' && this.toNav()) navigationUtil.push(this.props.componentId, 'Submenu');
      if (buttonId === 'info' && this.toNav()) navigationUtil.push(this.props.componentId, 'Info');
    }

    toNav = (): boolean => latch.take();

    canNav = (): boolean => latch.isFree();

    render() {
      // A screen that the web build loads on first use shows the loading view until its code
      // has arrived, so its first opening never stands as an empty frame.
      const screen = (
        <React.Suspense fallback={<KelvaraGraphqlView forcedLoadingMode />}>
          <Screen {...this.toProps} />
        </React.Suspense>
      );
      const body = backImage ? <BackgroundView>{screen}</BackgroundView> : screen;
      const withClient = services.client ? <ApolloProvider client={services.client}>{body}</ApolloProvider> : body;
      return <Provider {...services.stores}>{withClient}</Provider>;
    }
  }

  return Wrapper;
}
