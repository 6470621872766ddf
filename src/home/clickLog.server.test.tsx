// Taps on a banner and on a headline against the stand-in server: the click log is answered
// before the tap's action runs, a failing log still lets the action run, and a second tap while
// the log is on its way sends nothing.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Linking } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { HeadlineItem } from '@/home/HeadlineItem';
import { HomeBannerSlider } from '@/home/HomeBannerSlider';
import { adBannerOnPress } from '@/navigation/adBannerOnPress';
import { navigationUtil } from '@/navigation/navigationUtil';
import { BannerCarousel } from '@/ui/banners/BannerCarousel';
import type { BannerRecord } from '@/ui/banners/records';

// Above Jest's default of five seconds, as these tests start a server and wait in real time.
jest.setTimeout(20_000);

/**
 * Just the part of the server's state that the tests read; world() is cast to it, so the compiler
 * does not check the shape.
 */
type World = {
  users: { id: number; accessToken: string }[];
  banners: { clickLogs: Record<string, unknown>[] };
};

let standIn: StandIn;
let kg: KelvaraGraphql;
let me: World['users'][number];
/** What happened, in order: the log's answer reaching the client, and the tap's action. */
let events: string[];

// One server serves the whole file; beforeEach resets its state instead of starting it again.
beforeAll(async () => {
  standIn = await startStandIn('click-logs');
});
afterAll(() => standIn.close());

let openURL: jest.SpyInstance;
// The order counts: the reset comes first, so the user and token read from the world belong to the
// state the test will run against.
beforeEach(async () => {
  await standIn.reset();
  events = [];
  // Notes an answer after the response has arrived and before the client sees it, which puts it
  // ahead of any action that waits for the log. A fetch that throws never gets to the push, so a
  // refused request leaves no 'answer' event.
  const answered: typeof fetch = async (input, init) => {
    const response = await standIn.fetch(input, init);
    events.push(`answer ${response.status}`);
    return response;
  };
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: answered });
  me = ((await standIn.world()) as unknown as World).users[0]!;
  kg.accessToken = me.accessToken;
  kg.userId = me.id;
  // Records the address and opens nothing; returning true stands for a successful opening.
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => {
    events.push(`browser ${address}`);
    return true;
  });
  openURL.mockClear();
  // Catches in-app links, so the '/trade' banner leaves a 'link /trade' event.
  navigationUtil.registerDeepLinkHandleListener('ProbeTab', (event) =>
    events.push(`link ${event.link}`),
  );
});
// The listener is registered anew before each test, so it is taken off here, and the spies on
// Linking and console are undone.
afterEach(() => {
  navigationUtil.removeDeepLinkHandleListener('ProbeTab');
  jest.restoreAllMocks();
});

const banner: BannerRecord = {
  __typename: 'BannerRecord',
  id: 203,
  bannerImgUrl: null,
  transitionType: 'WebView',
  transitionUrl: 'http://localhost:4000/banner/campaign',
  spotType: 'CardTop',
};
const selectLot = jest.fn();
/**
 * The event holds the banner's id and the root it was given. The unused third parameter is
 * declared so that the type of mock.calls has a third entry to check.
 */
const onPress = jest.fn(
  (tapped: BannerRecord, root?: string | null, _select?: (lotteryId: number) => void) => {
    events.push(`onPress ${tapped.id} ${root}`);
  },
);

/**
 * Each row gives what to mount, the test ID to press and the event the tap must leave in the end.
 */
const TAPS = [
  {
    name: 'a BannerCarousel banner',
    // currentRoot should arrive as the second argument of onPress, hence 'CardTab' in the expected
    // event.
    show: () => (
      <BannerCarousel
        banners={[banner]}
        onPress={onPress}
        autoplay={false}
        currentRoot="CardTab"
        onPressInWebViewLink={selectLot}
      />
    ),
    target: 'banner-carousel-item-0',
    action: 'onPress 203 CardTab',
  },
  {
    name: 'an in-app banner handed to adBannerOnPress',
    // Uses the real adBannerOnPress, so the tap runs through the navigation code to the ProbeTab
    // listener.
    show: () => (
      <BannerCarousel
        banners={[{ ...banner, id: 202, transitionType: 'InApp', transitionUrl: '/trade' }]}
        onPress={adBannerOnPress}
        autoplay={false}
      />
    ),
    target: 'banner-carousel-item-0',
    action: 'link /trade',
  },
  {
    name: 'a HomeBannerSlider banner',
    // No currentRoot is given, so the event ends in 'undefined'.
    show: () => <HomeBannerSlider banners={[banner]} onPress={onPress} autoplay={false} />,
    target: 'home-banner-slider-item-0',
    action: 'onPress 203 undefined',
  },
  {
    name: 'a headline',
    show: () => (
      <HeadlineItem
        number={4}
        item={{
          __typename: 'HeadlineRecord',
          id: 9128,
          title: '見出し',
          imgUrl: null,
          linkUrl: 'http://localhost:4000/news/article?id=9128',
          releaseDate: null,
        }}
      />
    ),
    target: 'headline-4',
    action: 'browser http://localhost:4000/news/article?id=9128',
  },
];

function mount(show: () => React.ReactElement) {
  render(<Provider appStore={{ kelvaraGraphql: kg }}>{show()}</Provider>);
}
/**
 * Takes the first match, since a looping carousel may hold several copies of an item.
 */
const tap = (target: string) => act(() => fireEvent.press(screen.getAllByTestId(target)[0]!));
/**
 * A request may carry several operations, so it counts if one of them is the click log.
 */
const logRequests = async () =>
  (await standIn.log()).filter((r) =>
    r.operations.some((o) => o.operationName === 'mutationSaveOnBannerAdLog'),
  );
/**
 * Waits in real time, inside act so that state changes during the wait are applied.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

describe.each(TAPS)('a tap on $name', ({ show, target, action }) => {
  // The test below reads calls[0], which must be the call from its own tap.
  beforeEach(() => onPress.mockClear());

  // The answer is held back 300 ms and the events are read after 150: neither answer nor action
  // may be there yet. Then both must stand in that order, and the server must hold exactly one
  // click log, with this user's id.
  it("acts only once the log's answer has come, and the log is the signed-in user's", async () => {
    await standIn.switches({ delays: { mutationSaveOnBannerAdLog: 300 } });
    mount(show);
    await tap(target);
    await sleep(150);
    expect(events).toEqual([]);
    await waitFor(() => expect(events).toEqual(['answer 200', action]));
    if (action.startsWith('onPress')) {
      expect(onPress.mock.calls[0]![0]).toBe(banner);
      // A function is expected even from the slider, which was given no onPressInWebViewLink.
      expect(onPress.mock.calls[0]![2]).toEqual(expect.any(Function));
    }
    const world = (await standIn.world()) as unknown as World;
    expect(world.banners.clickLogs).toEqual([expect.objectContaining({ userId: me.id })]);
  });

  // The failure is a GraphQL error inside a normal response, so the event is still 'answer 200';
  // the action must follow it all the same.
  it('still acts when the log fails, writing the failure to the console only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await standIn.switches({
      errors: { mutationSaveOnBannerAdLog: { code: 3001, title: 'エラー', message: '失敗' } },
    });
    mount(show);
    await tap(target);
    await waitFor(() => expect(events).toEqual(['answer 200', action]));
    expect(log).toHaveBeenCalledWith('[error]', expect.anything());
  });

  // The second tap comes about 50 ms into the 300 ms delay and must leave no trace: two events,
  // one request. The third comes after the action has run and brings the totals to four events and
  // two requests, which shows that the block is lifted again.
  it('a second tap while the log is on its way sends nothing; a later tap sends again', async () => {
    await standIn.switches({ delays: { mutationSaveOnBannerAdLog: 300 } });
    mount(show);
    await tap(target);
    await sleep(50);
    await tap(target);
    await waitFor(() => expect(events).toEqual(['answer 200', action]));
    expect(await logRequests()).toHaveLength(1);
    await tap(target);
    await waitFor(() => expect(events).toHaveLength(4));
    expect(await logRequests()).toHaveLength(2);
  });
});

// Unlike the error case above, the request itself is refused, so the action must appear without
// any answer before it.
it('a banner with the network down: the log fails, its target still opens', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await standIn.switches({ refuse: ['mutationSaveOnBannerAdLog'] });
  mount(TAPS[0]!.show);
  await tap(TAPS[0]!.target);
  await waitFor(() => expect(events).toContain('onPress 203 CardTab'));
  expect(events.some((e) => e.startsWith('answer'))).toBe(false);
});
