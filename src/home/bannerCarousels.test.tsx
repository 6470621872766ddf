// Both banner carousels on fake timers: when autoplay starts, what their dots show, their sizes.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { HomeBannerSlider } from '@/home/HomeBannerSlider';
import { BannerCarousel } from '@/ui/banners/BannerCarousel';
import type { BannerRecord } from '@/ui/banners/records';
import { useAutoplayStart } from '@/ui/banners/useAutoplayStart';

/**
 * A bare store for the Provider. mutate resolves at once with null data, so no request leaves the
 * test.
 */
const appStore = {
  kelvaraGraphql: { client: { mutate: jest.fn(async () => ({ data: null })) }, userId: 1001 },
};

/**
 * Banners differ in their id and picture address only.
 */
const banner = (id: number): BannerRecord => ({
  __typename: 'BannerRecord',
  id,
  bannerImgUrl: `http://localhost:4000/img/banners/${id}.png`,
  transitionType: 'InApp',
  transitionUrl: '/trade',
  spotType: 'CardTop',
});
const THREE = [banner(1), banner(2), banner(3)];

/**
 * The third entry is the test ID prefix: '-dots', '-item-0' and the like are added to it. as const
 * keeps the component types, from which Widget is drawn.
 */
const WIDGETS = [
  ['BannerCarousel', BannerCarousel, 'banner-carousel'],
  ['HomeBannerSlider', HomeBannerSlider, 'home-banner-slider'],
] as const;

type Widget = (typeof WIDGETS)[number][1];

/**
 * The given props come last and so replace the defaults: a test passes its own banners to get one
 * or none.
 */
function show(Widget: Widget, props: Partial<React.ComponentProps<typeof BannerCarousel>> = {}) {
  return render(
    <Provider appStore={appStore}>
      <Widget banners={THREE} onPress={jest.fn()} {...props} />
    </Provider>,
  );
}

/**
 * The test renderer computes no layout, so the event that lets autoplay begin has to be fired by
 * hand.
 */
const layout = (testID: string) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } },
    }),
  );
/**
 * Moves the clock on in steps of 10 ms, letting React draw after each: a state set by a timer
 * reaches the carousel (and starts its own timers) within the step, as it would on a device.
 */
async function advance(ms: number) {
  // The last step is cut to what is left: 25 ms runs as 10, 10 and 5.
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, left));
    });
  }
}
/** The index of the blue dot. */
const activeDot = (testID: string) => {
  // Text children are passed over. The result is -1 when no dot is active, so a check for 0 also
  // proves that there is one.
  const dots = screen.getByTestId(`${testID}-dots`).children;
  return dots.findIndex((d) => typeof d !== 'string' && String(d.props.testID).endsWith('-active'));
};
const dotCount = (testID: string) => screen.getByTestId(`${testID}-dots`).children.length;

beforeEach(() => jest.useFakeTimers());
// Dimensions is global to the file: without this reset the 750 point window would stay for
// whatever test runs next.
afterEach(() => {
  jest.useRealTimers();
  act(() =>
    Dimensions.set({
      window: { width: 375, height: 667, scale: 2, fontScale: 1 },
      screen: { width: 375, height: 667, scale: 2, fontScale: 1 },
    }),
  );
});

describe.each(WIDGETS)('%s', (_name, Widget, testID) => {
  // Counted from the layout, the start falls at 2000 ms and the first move one interval later, at
  // 6000. The checks stand at 1990, 5990, 6010, 9990, 10010 and 14010 ms, and the last finds the
  // first dot again, as the third move wraps round three banners.
  it('with offset 2000 and interval 4000: nothing moves before 2 s after layout, then a move every 4 s', async () => {
    show(Widget, { offsetTime: 2000, autoplayInterval: 4000 });
    // Not laid out: it never starts.
    await advance(8000);
    expect(activeDot(testID)).toBe(0);
    await layout(testID);
    // The clock moves in steps of 10 ms: each check stands 10 ms off a boundary.
    await advance(1990);
    expect(activeDot(testID)).toBe(0);
    await advance(4000);
    expect(activeDot(testID)).toBe(0);
    await advance(20);
    expect(activeDot(testID)).toBe(1);
    await advance(3980);
    expect(activeDot(testID)).toBe(1);
    await advance(20);
    expect(activeDot(testID)).toBe(2);
    await advance(4000);
    expect(activeDot(testID)).toBe(0);
  });

  // Layouts come at 0, 1000 and 3500 ms, the last after autoplay has started at 2000. The moves
  // still fall at 6000 and 10000; a start counted anew from the second layout would put the first
  // at 7000.
  it('a second layout changes nothing, before the start or after it', async () => {
    show(Widget, { offsetTime: 2000, autoplayInterval: 4000 });
    await layout(testID);
    await advance(1000);
    await layout(testID);
    await advance(2500);
    await layout(testID);
    await advance(2490);
    expect(activeDot(testID)).toBe(0);
    await advance(20);
    expect(activeDot(testID)).toBe(1);
    await advance(3980);
    expect(activeDot(testID)).toBe(1);
    await advance(20);
    expect(activeDot(testID)).toBe(2);
  });

  // Unmounted 1000 ms before the start is due; the ten seconds after that would let a forgotten
  // timer fire and complain through console.error.
  it('goes without an error while its start is pending', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = show(Widget, { offsetTime: 2000 });
    await layout(testID);
    await advance(1000);
    view.unmount();
    await advance(10_000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('autoplay off: it never moves', async () => {
    show(Widget, { autoplay: false, autoplayInterval: 1000 });
    await layout(testID);
    await advance(10_000);
    expect(activeDot(testID)).toBe(0);
  });

  // Three intervals pass. The item is looked up with getAll because a looping carousel may draw
  // more than one copy of it, while the dots must stay at one.
  it('one banner: one dot, and it still loops', async () => {
    show(Widget, { banners: [banner(7)], autoplayInterval: 1000 });
    await layout(testID);
    await advance(3000);
    expect(dotCount(testID)).toBe(1);
    expect(activeDot(testID)).toBe(0);
    expect(screen.getAllByTestId(`${testID}-item-0`).length).toBeGreaterThanOrEqual(1);
  });

  // The second check is the stronger: not even an empty wrapper is rendered.
  it('an empty list: no carousel at all', () => {
    show(Widget, { banners: [] });
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the start timer', () => {
  it.each([
    ['every layout schedules a start', false, 2],
    ['only the first layout does (the home carousel)', true, 1],
  ])('%s, and unmounting forgets the pending ones', (_case, once, pending) => {
    // Two layouts arrive before the 2000 ms are over. With once false both timers are pending,
    // with once true just the first; after the unmount the count must be 0 in either case.
    const { result, unmount } = renderHook(() => useAutoplayStart(true, 2000, once));
    act(() => result.current.onLayout());
    act(() => result.current.onLayout());
    expect(jest.getTimerCount()).toBe(pending);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('sizes on a window 750 points wide', () => {
  // Flattens the style, which may be an array, and takes the first copy of the element.
  const size = (testID: string) => {
    const { width, height } = StyleSheet.flatten(screen.getAllByTestId(testID)[0]!.props.style);
    return [width, height];
  };

  it('BannerCarousel scales: items 628 wide, pictures 580 × 116; HomeBannerSlider stays 216 × 64', () => {
    // Set before rendering, so the first render already sees the wide window.
    act(() =>
      Dimensions.set({
        window: { width: 750, height: 1334, scale: 2, fontScale: 1 },
        screen: { width: 750, height: 1334, scale: 2, fontScale: 1 },
      }),
    );
    show(BannerCarousel);
    expect(size('banner-carousel-item-0')[0]).toBe(628);
    expect(size('banner-carousel-picture-0')).toEqual([580, 116]);
    // Removes the first carousel before the second is shown, so the two are measured apart.
    screen.unmount();
    show(HomeBannerSlider);
    expect(size('home-banner-slider-item-0')).toEqual([216, 64]);
    expect(size('home-banner-slider-picture-0')).toEqual([216, 64]);
    expect(size('home-banner-slider-strip')).toEqual([216, 64]);
  });
});
