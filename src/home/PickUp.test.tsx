// The pick-up screen over fixed answers: the grid's rows and the blank cell after an odd last
// card, the grid at the top without banners, the carousel's timing, the empty text, and the top
// bar's buttons.
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { queryHeadlines } from '@/home/documents';
import { NO_HEADLINES_TEXT, PickUp } from '@/home/PickUp';
import { topBar } from '@/home/testing/inboxHost';
import { ExternalLink } from '@/navigation/ExternalLink';
import { navigationUtil } from '@/navigation/navigationUtil';

// The test renderer does no layout, so FlashList gets fixed sizes: a window of 375 × 900 and cells
// of 187 × 193, two of which fit across (374 of 375).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(375, 900)),
    measureFirstChildLayout: jest.fn(box(375, 900)),
    measureItemLayout: jest.fn(box(187, 193)),
  };
});

const headline = (id: number) => ({
  __typename: 'HeadlineRecord',
  id,
  title: `見出し${id}`,
  imgUrl: `http://api/h/${id}.png`,
  linkUrl: `http://api/news/${id}`,
  releaseDate: '2026-12-20T10:00:00+09:00',
});
const banner = (id: number, spotType: string) => ({
  __typename: 'BannerRecord',
  id,
  bannerImgUrl: `http://api/b/${id}.png`,
  transitionType: 'ExtBrowser',
  transitionUrl: `http://api/b/${id}`,
  spotType,
});
/**
 * One answer for the one query of the screen. Headline ids start at 1 while the cards' test ids
 * start at 0, so `headline-0` shows record 1. `hasNext: false` keeps the list from asking for a
 * second page, for which there is no mock.
 */
const answer = (headlines: number, banners: ReturnType<typeof banner>[]) => ({
  request: { query: queryHeadlines },
  result: {
    data: {
      bannerAds: banners,
      dynamicBannerImgUrls: [],
      headlines: {
        __typename: 'HeadlineCursorPage',
        cursors: [],
        hasNext: false,
        list: Array.from({ length: headlines }, (_, i) => headline(i + 1)),
      },
    },
  },
});

const appStore = {
  ratioForWidth375: 1,
  kelvaraGraphql: { client: { mutate: jest.fn() }, userId: 1 },
};

async function open(headlines: number, banners: ReturnType<typeof banner>[] = []) {
  render(
    <MockedProvider mocks={[answer(headlines, banners)]}>
      <Provider appStore={appStore}>
        <PickUp componentId="PickUp" />
      </Provider>
    </MockedProvider>,
  );
  // The mocked answer arrives through a timer, and the timers are fake, so nothing but the loading
  // state would show until the clock is moved. The async form also lets promises settle between
  // timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Moves the clock in steps of at most 10 ms, each in its own act, so that a redraw and the timers
 * its effects start are in place before the next step. One large jump would run the carousel's
 * timers before React had applied the state they depend on. `advance(1990)` takes 199 steps.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, left));
    });
  }
}
/**
 * Position of the dot whose test id ends in "-active", which is the index of the banner on show;
 * -1 if no dot is marked, so a missing mark cannot pass for banner 0.
 */
const activeDot = () =>
  screen
    .getByTestId('pick-up-banners-dots')
    .children.findIndex((d) => typeof d !== 'string' && String(d.props.testID).endsWith('-active'));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, and the spies on the shared navigation objects are
// removed so their call counts do not carry over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the grid', () => {
  // The last index decides: 3 cards end at index 2, which is even, so the card stands alone in its
  // row and gets the blank cell; 4 end at index 3, which fills the right column. A single card
  // ends at index 0 and counts as odd too.
  it.each([
    [3, true],
    [4, false],
    [1, true],
  ])('%s headlines: a blank cell beside the last card: %s', async (count, blank) => {
    await open(count);
    for (let i = 0; i < count; i += 1) expect(screen.getByTestId(`headline-${i}`)).toBeTruthy();
    if (blank) {
      const row = screen.getByTestId('pick-up-last-row');
      expect(within(row).getByTestId(`headline-${count - 1}`)).toBeTruthy();
      expect(within(row).getByTestId('pick-up-blank')).toBeTruthy();
      // The card before the last belongs to the row above. With one card there is none, and the id
      // would read `headline--1`.
      if (count > 1) expect(within(row).queryByTestId(`headline-${count - 2}`)).toBeNull();
    } else {
      expect(screen.queryByTestId('pick-up-blank')).toBeNull();
    }
  });

  // Both banners belong to other spots, so the filter leaves none. The root then has one child,
  // the grid's own view, with no empty carousel above it.
  it('without a banner of its spot the grid stands at the top', async () => {
    await open(3, [banner(1, 'HomeTopLine1'), banner(2, 'HomeTopLine2')]);
    expect(screen.queryByTestId('pick-up-banners')).toBeNull();
    const children = screen.getByTestId('pick-up').children;
    expect(children).toHaveLength(1);
  });

  it('an empty answer reads 情報がありません', async () => {
    await open(0);
    expect(screen.getByText(NO_HEADLINES_TEXT)).toBeTruthy();
  });
});

describe('the banners', () => {
  it('two of its spot: two dots, no move before 2 s after layout, then a move every 4 s', async () => {
    await open(3, [
      banner(1, 'HomeUnderPickUp'),
      banner(2, 'CardTop'),
      banner(3, 'HomeUnderPickUp'),
    ]);
    expect(screen.getByTestId('pick-up-banners-dots').children).toHaveLength(2);
    // The carousel's waiting time counts from its layout, which never comes by itself here, so the
    // event is sent by hand.
    await act(() =>
      fireEvent(screen.getByTestId('pick-up-banners'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } },
      }),
    );
    // The first move is due at 2000 + 4000 = 6000 ms after layout. The clock stands at 1990, then
    // 5990, both still on dot 0, and at 6010 the second dot is active.
    await advance(1990);
    expect(activeDot()).toBe(0);
    await advance(4000);
    expect(activeDot()).toBe(0);
    await advance(20);
    expect(activeDot()).toBe(1);
    // The next move is due at 10000 ms: at 9990 the second dot still holds, and at 10010 the
    // carousel is back at the first, since there are only two banners.
    await advance(3980);
    expect(activeDot()).toBe(1);
    await advance(20);
    expect(activeDot()).toBe(0);
  });
});

describe('the top bar', () => {
  it('"news" opens the club’s news page; close dismisses the screen', async () => {
    const bar = topBar();
    // The spies must return promises, because the screen calls `.catch` on both results.
    const news = jest.spyOn(ExternalLink, 'kelvaraNews').mockResolvedValue();
    const dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
    await open(1);
    bar.press('news');
    expect(news).toHaveBeenCalledTimes(1);
    // Each button must do its own work only: news leaves the screen open.
    expect(dismiss).not.toHaveBeenCalled();
    bar.press('close');
    expect(dismiss).toHaveBeenCalledWith('PickUp');
  });
});
