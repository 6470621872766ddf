// The card holder: one screen with the owned-card list and the printed-copy views, switched in
// place. It carries out for those views the navigation that leaves the screen (the booth
// confirmation, the delivery pages, the terms) and records a gallery visit once the list was seen.
import { inject, observer } from 'mobx-react';
import React from 'react';

import { CardHolderList } from '@/cards/CardHolderList';
import { CardHolderRealizeBooth } from '@/cards/CardHolderRealizeBooth';
import { CardHolderRealizeDelivery } from '@/cards/CardHolderRealizeDelivery';
import { CardHolderRealizeTop } from '@/cards/CardHolderRealizeTop';
import { deliveryConfirmAddress, type RealizeOrder } from '@/cards/realizeRules';
import type { RealizeOrderRecord } from '@/cards/RealizeSelectionList';
import { appConstants } from '@/config/appConstants';
import { navigationUtil } from '@/navigation/navigationUtil';
import { sendVisit } from '@/navigation/visits';
import type { ScreenProps } from '@/navigation/wrap';
import type { AuthStore } from '@/stores/AuthStore';

/**
 * `as const` keeps the values as literals, from which the mode type below is derived; a mode added
 * here joins that type by itself.
 */
export const SCREEN_MODE = {
  All: 'All',
  Realize: 'Realize',
  RealizeBooth: 'RealizeBooth',
  RealizeDelivery: 'RealizeDelivery',
} as const;

export type CardHolderScreenMode = (typeof SCREEN_MODE)[keyof typeof SCREEN_MODE];

const CARD_TAB = 'CardTab';
/**
 * Counted from zero, so this is the fourth tab.
 */
const CARD_TAB_INDEX = 3;

export type CardHolderProps = {
  /**
   * A plain string, not the mode type: `render` shows the list for any value it does not
   * recognise.
   */
  screeMode?: string;
  mergeOptions?: boolean;
};

type Props = CardHolderProps &
  Partial<ScreenProps> & {
    authStore?: Pick<AuthStore, 'isLoginPlatform' | 'kelvaraGraphql'>;
  };

type State = { screeMode: string };

/**
 * Takes the description first and returns the handler for `.catch`, so a page that fails to open
 * is logged instead of becoming an unhandled rejection.
 */
const warn = (what: string) => (error: unknown) => console.warn(what, error);

/**
 * The mode lives in the state, and the views change it only through the callbacks handed to them.
 * Callbacks that leave the screen ask `toNav` first and do nothing on false; the mode switches
 * stay inside the screen and do not ask. All are arrow fields, so they can be passed on bare and
 * keep the same identity from one drawing to the next.
 */
export class CardHolderView extends React.Component<Props, State> {
  static SCREEN_MODE = SCREEN_MODE;

  /** Set each time the list is drawn; not part of what is drawn. */
  onceSawAll = false;

  constructor(props: Props) {
    super(props);
    this.state = { screeMode: props.screeMode ?? SCREEN_MODE.All };
    // Selecting the tab here means that merely creating the holder brings its tab forward, even
    // when another one is in front.
    if (props.mergeOptions === true) navigationUtil.changeTab(CARD_TAB, CARD_TAB_INDEX);
  }

  componentDidUpdate(prev: Props): void {
    // This also runs after each mode switch, where the props are unchanged; without the comparison
    // every switch would select the tab again.
    const changed = prev.screeMode !== this.props.screeMode || prev.mergeOptions !== this.props.mergeOptions;
    if (changed && this.props.mergeOptions === true) navigationUtil.changeTab(CARD_TAB, CARD_TAB_INDEX);
  }

  /**
   * Sends nothing if the list was never drawn or no store was given. A failed send is dropped
   * silently, as the screen is already going away.
   */
  componentWillUnmount(): void {
    if (!this.onceSawAll) return;
    const client = this.props.authStore?.kelvaraGraphql.client;
    if (client) sendVisit(client, 'Gallery', { refetchCounts: false }).catch(() => undefined);
  }

  /**
   * Reads the prop at call time and allows the navigation when none was given, as when the view is
   * used outside the screen wrapper.
   */
  private toNav = (): boolean => (this.props.toNav ? this.props.toNav() : true);
  private get componentId(): string {
    return this.props.componentId ?? 'CardHolder';
  }

  onAllModeClick = () => this.setState({ screeMode: SCREEN_MODE.All });
  onRealizeModeClick = () => this.setState({ screeMode: SCREEN_MODE.Realize });
  onRealizeBoothModeClick = () => this.setState({ screeMode: SCREEN_MODE.RealizeBooth });
  onRealizeDeliveryModeClick = () => this.setState({ screeMode: SCREEN_MODE.RealizeDelivery });

  /**
   * The order is spread, so the confirmation screen finds `rearizeTotalCount` and
   * `realizeCardData` as props of its own.
   */
  onPushCardConfirmRealize = (order: RealizeOrder) => {
    if (!this.toNav()) return;
    navigationUtil.push(this.componentId, 'CardConfirmRealize', { passProps: { ...order } });
  };

  /**
   * The order travels inside the page address rather than as props. Cancelling the page sets the
   * mode to Realize, so the user comes back to the top and not to the delivery selection.
   */
  onPushCardConfirmRealizeDelivery = (order: RealizeOrder) => {
    if (!this.toNav()) return;
    const uri = deliveryConfirmAddress(appConstants.ApiHost, order);
    navigationUtil
      .showModal('WebViewScreen', {
        passProps: {
          authHeader: true,
          source: { uri, authHeader: true },
          noFooter: true,
          onCancel: this.onRealizeModeClick,
        },
      })
      .catch(warn('open the delivery confirmation'));
  };

  onRealizeDeliveryHistoryClick = () => {
    if (!this.toNav()) return;
    navigationUtil
      .showModal('WebViewScreen', {
        passProps: { authHeader: true, source: { uri: `${appConstants.ApiHost}card_delivery/history` } },
      })
      .catch(warn('open the delivery history'));
  };

  onToTerms = () => {
    if (!this.toNav()) return;
    navigationUtil
      .showModal('WebViewScreen', { passProps: { source: { uri: `${appConstants.ApiHost}info/terms` } } })
      .catch(warn('open the terms'));
  };

  /**
   * `afterClose` serves both ways out, the cancel and the back button, so the caller can refresh
   * in either case. If `toNav` refuses, no page opens and `afterClose` is not called.
   */
  onUnfinishedDeliveryDeal = (address: string, afterClose: () => void) => {
    if (!this.toNav()) return;
    navigationUtil
      .showModal('WebViewScreen', {
        passProps: { source: { uri: address }, noFooter: true, onCancel: afterClose, onPressBackScreen: afterClose },
      })
      .catch(warn('open the unfinished order'));
  };

  render() {
    const mode = this.state.screeMode;
    if (mode === SCREEN_MODE.Realize) {
      return (
        <CardHolderRealizeTop
          mergeOptions={this.props.mergeOptions}
          isLoginPlatform={this.props.authStore?.isLoginPlatform}
          onAllModeClick={this.onAllModeClick}
          onPushCardConfirmRealize={this.onPushCardConfirmRealize as (order: unknown) => void}
          onRealizeBoothModeClick={this.onRealizeBoothModeClick}
          onRealizeDeliveryModeClick={this.onRealizeDeliveryModeClick}
          onRealizeDeliveryHistoryClick={this.onRealizeDeliveryHistoryClick}
          onToTerms={this.onToTerms}
          onUnfinishedDeliveryDeal={this.onUnfinishedDeliveryDeal}
        />
      );
    }
    if (mode === SCREEN_MODE.RealizeBooth) {
      return (
        <CardHolderRealizeBooth
          toNav={this.toNav}
          onAllModeClick={this.onAllModeClick}
          onRealizeModeClick={this.onRealizeModeClick}
          onPushCardConfirmRealize={this.onPushCardConfirmRealize as (order: RealizeOrderRecord) => void}
        />
      );
    }
    // Same prop name as for the booth, but bound to the delivery method, which opens the web page
    // instead of pushing the booth confirmation.
    if (mode === SCREEN_MODE.RealizeDelivery) {
      return (
        <CardHolderRealizeDelivery
          toNav={this.toNav}
          onAllModeClick={this.onAllModeClick}
          onRealizeModeClick={this.onRealizeModeClick}
          onPushCardConfirmRealize={this.onPushCardConfirmRealizeDelivery as (order: RealizeOrderRecord) => void}
        />
      );
    }
    // Reached for "All" and for any unknown mode. An instance field is used because setting state
    // while rendering would cause another drawing; nothing sets it back, so a later mode switch
    // does not lose the visit.
    this.onceSawAll = true;
    return <CardHolderList toNav={this.toNav} onRealizeModeClick={this.onRealizeModeClick} />;
  }
}

/**
 * `inject` supplies `authStore`; the cast leaves it out of the props that users of the screen see.
 */
export const CardHolder = inject('authStore')(observer(CardHolderView)) as unknown as React.ComponentType<
  CardHolderProps & Partial<ScreenProps>
>;

/**
 * Merges this screen's props into the shared map of screen parameters, next to the screen that
 * defines them.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardHolder: CardHolderProps;
  }
}
