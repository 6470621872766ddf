/*
 * Drives CardHolderView with its four mode views replaced by markers that draw nothing and leave
 * their latest props in `mockViews`. A test calls a callback out of those props, as a button of
 * the real view would, and then looks at which marker was drawn, at the mode through the ref, or
 * at the spied `navigationUtil`. The setup before each test empties `mockViews` and the calls of
 * `mutate`, which all tests share. The test about another tab in front is the exception: it runs
 * the real navigation model and plays the renderer's part itself.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { CardHolderView } from '@/cards/CardHolder';
import { appConstants } from '@/config/appConstants';
import { navigationUtil } from '@/navigation/navigationUtil';
import { screenRegistry } from '@/navigation/screenRegistry';
import { navigationModel } from '@/platform/navigation/Navigation';
import type { BottomTabsNode } from '@/platform/navigation/model';

// The mode views stand in as bare markers: these tests are about the screen's switching.
const mockViews: {
  /**
   * A marker writes its entry when drawn and nothing clears it on unmount, so a defined entry
   * means "drawn at some time in this test", not "showing now".
   */
  realize?: Record<string, any>;
  list?: Record<string, any>;
  booth?: Record<string, any>;
  delivery?: Record<string, any>;
} = {};
// Jest lifts these calls above the imports and lets a factory refer to an outer variable only if
// its name starts with `mock`. The object is first touched when a marker is drawn, by which time
// it exists.
jest.mock('@/cards/CardHolderRealizeBooth', () => ({
  CardHolderRealizeBooth: (props: Record<string, unknown>) => {
    mockViews.booth = props;
    return null;
  },
}));
jest.mock('@/cards/CardHolderRealizeDelivery', () => ({
  CardHolderRealizeDelivery: (props: Record<string, unknown>) => {
    mockViews.delivery = props;
    return null;
  },
}));
jest.mock('@/cards/CardHolderList', () => ({
  CardHolderList: (props: Record<string, unknown>) => {
    mockViews.list = props;
    return null;
  },
}));
jest.mock('@/cards/CardHolderRealizeTop', () => ({
  CardHolderRealizeTop: (props: Record<string, unknown>) => {
    mockViews.realize = props;
    return null;
  },
}));

/**
 * Counts only the mutations whose `locationType` is "Gallery", so any other mutation through the
 * same client would not disturb the numbers.
 */
const visits = () =>
  mutate.mock.calls.filter(([o]) => o.variables?.locationType === 'Gallery').length;
const mutate = jest.fn((_o: { variables?: Record<string, unknown> }) => Promise.resolve({ data: {} }));
const authStore = { isLoginPlatform: { status: 'LogIn' as const }, kelvaraGraphql: { client: { mutate } } } as any;

beforeEach(() => {
  mutate.mockClear();
  mockViews.list = undefined;
  mockViews.realize = undefined;
  mockViews.booth = undefined;
  mockViews.delivery = undefined;
  // The holder's constructor may call `changeTab`, so it is silenced before any test renders; the
  // calls can still be counted.
  jest.spyOn(navigationUtil, 'changeTab').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `props` is spread last, so a test can replace `toNav` or any other default. The id "holder" is
 * the one a push from this screen is expected to carry.
 */
const holder = (props: Record<string, unknown> = {}) => {
  const ref = React.createRef<CardHolderView>();
  const view = render(<CardHolderView ref={ref} componentId="holder" toNav={() => true} authStore={authStore} {...props} />);
  return { ref, view };
};

it('with no props shows the list and leaves the tab alone', () => {
  holder();
  expect(mockViews.list).toBeDefined();
  expect(mockViews.realize).toBeUndefined();
  expect(navigationUtil.changeTab).not.toHaveBeenCalled();
});

it('with mergeOptions selects the card tab on creation and again on new props', () => {
  const { view } = holder({ mergeOptions: true, screeMode: 'Realize' });
  expect(navigationUtil.changeTab).toHaveBeenCalledWith('CardTab', 3);
  view.rerender(
    <CardHolderView componentId="holder" toNav={() => true} authStore={authStore} mergeOptions screeMode="All" />,
  );
  // One call comes from the constructor and one from `componentDidUpdate`, which saw `screeMode`
  // go from "Realize" to "All" while `mergeOptions` stayed true.
  expect(navigationUtil.changeTab).toHaveBeenCalledTimes(2);
});

it('records the gallery visit on leaving only once the list was drawn', async () => {
  const first = holder({ screeMode: 'Realize' });
  expect(mockViews.realize).toBeDefined();
  first.view.unmount();
  // Lets promise work queued by the unmount run before the visits are counted; otherwise a zero
  // could merely mean "not yet".
  await Promise.resolve();
  expect(visits()).toBe(0);

  const second = holder({ screeMode: 'Realize' });
  // The two switches need an `act` each: `mockViews.list` is filled only once the first switch has
  // been drawn, and the second reads its callback from there. The holder ends in Realize mode
  // again, which shows that having seen the list once is enough.
  act(() => mockViews.realize!.onAllModeClick());
  act(() => mockViews.list!.onRealizeModeClick());
  second.view.unmount();
  await Promise.resolve();
  expect(visits()).toBe(1);
});

it('a delivery order opens the confirmation page with the encoded order; its close returns to the top', () => {
  // The spy has to return a promise, because the holder calls `.catch` on the result.
  const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('page');
  const { ref } = holder({ screeMode: 'RealizeDelivery' });
  act(() =>
    ref.current!.onPushCardConfirmRealizeDelivery({
      rearizeTotalCount: 3,
      realizeCardData: [
        { cardData: { id: 12 }, selectNum: 2 },
        { cardData: { id: 7 }, selectNum: 1 },
      ],
    }),
  );
  const [key, options] = showModal.mock.calls[0]!;
  expect(key).toBe('WebViewScreen');
  const passProps = options!.passProps as any;
  expect(passProps).toMatchObject({ authHeader: true, noFooter: true, source: { authHeader: true } });
  // Compares only the address up to `cardOrders=`; the encoded order behind it is not checked
  // here.
  expect(passProps.source.uri.startsWith(`${appConstants.ApiHost}card_delivery/confirm?cardOrders=`)).toBe(true);
  // `onCancel` is the holder's own switch to Realize, so the state moves from "RealizeDelivery" to
  // "Realize" and needs `act`.
  act(() => passProps.onCancel());
  expect(ref.current!.state.screeMode).toBe('Realize');
});

// The third column is the `authHeader` the page must get: the history is opened with it, the terms
// without the prop at all.
it.each([
  ['onRealizeDeliveryHistoryClick', 'card_delivery/history', true],
  ['onToTerms', 'info/terms', undefined],
] as const)('%s opens its page, and nothing while another navigation runs', (callback, path, authHeader) => {
  const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('page');
  // `toNav` reads this variable at each call, so setting it to false later blocks the holder that
  // is already drawn.
  let free = true;
  holder({ screeMode: 'Realize', toNav: () => free });
  act(() => mockViews.realize![callback]());
  expect(showModal).toHaveBeenCalledTimes(1);
  const passProps = showModal.mock.calls[0]![1]!.passProps as any;
  expect(passProps.source.uri).toBe(`${appConstants.ApiHost}${path}`);
  expect(passProps.authHeader).toBe(authHeader);
  free = false;
  act(() => mockViews.realize![callback]());
  expect(showModal).toHaveBeenCalledTimes(1);
});

it('an unfinished order opens its page without the footer; closing or leaving it reloads the top', () => {
  const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('page');
  const reload = jest.fn();
  holder({ screeMode: 'Realize' });
  act(() => mockViews.realize!.onUnfinishedDeliveryDeal('http://deal/page', reload));
  const passProps = showModal.mock.calls[0]![1]!.passProps as any;
  expect(passProps).toMatchObject({ source: { uri: 'http://deal/page' }, noFooter: true });
  expect(passProps.authHeader).toBeUndefined();
  // Both props hold the same `reload`, hence two calls. No `act` is needed, since a bare mock
  // changes no state.
  passProps.onCancel();
  passProps.onPressBackScreen();
  expect(reload).toHaveBeenCalledTimes(2);
});

describe('sent to the printed-copy top from a page while another tab is in front', () => {
  // Twenty rounds of the microtask queue, each inside `act`: a commit can start a transition whose
  // end brings another commit, so one round would not be enough.
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await act(() => Promise.resolve());
  };

  it('the card tab comes forward with its root and one holder in Realize mode', async () => {
    // Takes away the `changeTab` stub of the common setup; with it in place the tab could not come
    // forward.
    jest.restoreAllMocks();
    for (const name of ['Tab', screenRegistry.CardHolder.option.name]) {
      if (!navigationModel.isRegistered(name)) navigationModel.registerComponent(name, () => () => null);
    }
    // Stands in for the renderer: every state committed at once, every transition ended.
    navigationModel.rendererMounted();
    // The answer is put off to a microtask so that the model is not called back from within its
    // own notification. Version and transition are read only then, so the latest state is the one
    // committed.
    const unsubscribe = navigationModel.subscribe(() =>
      queueMicrotask(() => {
        navigationModel.stateCommitted(navigationModel.getState().version);
        const t = navigationModel.getState().transition;
        t?.parts.forEach((p) => navigationModel.transitionPartEnded(t.id, p.key));
      }),
    );
    // Five stacks with tab 0 in front. The root at index 3 gets the id "CardTab", matching the id
    // and index the holder passes to `changeTab`.
    await navigationModel.setRoot({
      bottomTabs: {
        id: 'tabs',
        options: { bottomTabs: { currentTabIndex: 0 } },
        children: [0, 1, 2, 3, 4].map((i) => ({
          stack: { id: `stack${i}`, children: [{ component: { id: i === 3 ? 'CardTab' : `tab${i}`, name: 'Tab' } }] },
        })),
      },
    });
    // The holder of an earlier visit is still on the card tab's stack.
    navigationUtil.push('CardTab', 'CardHolder', { passProps: {} });
    // The earlier holder must have fully arrived before the pop, or the test would not cover a
    // stack that already has one.
    await settle();
    // What the overlay does on "openCardRealize".
    await navigationUtil.popToRoot('CardTab');
    navigationUtil.push('CardTab', 'CardHolder', { passProps: { mergeOptions: true, screeMode: 'Realize' } });
    await settle();

    const tabs = () => navigationModel.getState().root as BottomTabsNode;
    const stack = tabs().children[3]!;
    // Exactly two entries: the earlier holder was popped and the new one was not stacked on top of
    // it.
    expect(stack.children.map((c) => c.id)).toEqual(['CardTab', 'CardHolder']);
    // The holder, once made, brings its tab forward.
    const node = stack.children[1]!;
    // No renderer draws the pushed node, so the test does it with the node's own props. Its
    // `mergeOptions: true` makes the constructor move the tab from 0 to 3.
    render(<CardHolderView {...node.passProps} componentId={node.id} toNav={() => true} authStore={authStore} />);
    await settle();
    expect(tabs().currentTabIndex).toBe(3);
    expect(mockViews.realize).toBeDefined();
    expect(mockViews.list).toBeUndefined();
    // The model is shared by the whole module, so a listener left behind would go on answering
    // after this test.
    unsubscribe();
  });
});

/**
 * The total of 3 is the sum of the selected numbers, 2 and 1.
 */
const order = {
  rearizeTotalCount: 3,
  realizeCardData: [
    { cardData: { id: 12 }, selectNum: 2 },
    { cardData: { id: 7 }, selectNum: 1 },
  ],
};

it('the top’s buttons switch to the booth and delivery lists, whose links switch back', () => {
  const { ref } = holder({ screeMode: 'Realize' });
  act(() => mockViews.realize!.onRealizeBoothModeClick());
  expect(mockViews.booth).toBeDefined();
  act(() => mockViews.booth!.onRealizeModeClick());
  // Checked on the state because `mockViews.realize` has been set since the first drawing and
  // would prove nothing about the way back.
  expect(ref.current!.state.screeMode).toBe('Realize');
  act(() => mockViews.realize!.onRealizeDeliveryModeClick());
  expect(mockViews.delivery).toBeDefined();
  act(() => mockViews.delivery!.onAllModeClick());
  expect(mockViews.list).toBeDefined();
});

it('a booth order pushes the confirmation with the order, and nothing while another navigation runs', () => {
  const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  let free = true;
  holder({ screeMode: 'RealizeBooth', toNav: () => free });
  act(() => mockViews.booth!.onPushCardConfirmRealize(order));
  // The order's fields become the pushed screen's props directly, not wrapped in an `order` prop.
  expect(push).toHaveBeenCalledWith('holder', 'CardConfirmRealize', { passProps: order });
  free = false;
  act(() => mockViews.booth!.onPushCardConfirmRealize(order));
  expect(push).toHaveBeenCalledTimes(1);
});

// Both selection lists receive a prop named `onPushCardConfirmRealize`; this pins that the
// delivery list's one is tied to the delivery method.
it('the delivery list’s order goes to the delivery page, not the booth confirmation', () => {
  const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('page');
  holder({ screeMode: 'RealizeDelivery' });
  act(() => mockViews.delivery!.onPushCardConfirmRealize(order));
  expect(push).not.toHaveBeenCalled();
  expect(showModal.mock.calls[0]![0]).toBe('WebViewScreen');
});
