/*
 * Drives the result view of a draw from its effect movie through the loop to the result page, with
 * fake players and a fake clock in place of real media. A test mounts the view with a draw, ends
 * the loading of the pickup picture to release the movie, then feeds position reports that move
 * the page from step to step. The stores, navigation and light box are spied on to see what each
 * step causes outside the view. The player list, the listener list and the spies are shared by the
 * tests, so they are renewed before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { createRef } from 'react';
import { Animated, BackHandler, Platform } from 'react-native';

import * as cardImageUtil from '@/lottery/cardImageUtil';
import { gachaVideos } from '@/lottery/effectMovies';
import {
  GachaExecResult,
  GachaExecResultView,
  PAGES_DELAY_MS,
  PICTURE_WAIT_MS,
  STALL_MS,
  type GachaCard,
  type GachaExecResultProps,
} from '@/lottery/GachaExecResult';
import { offlineAuthStore } from '@/lottery/offlineAuth';
import type {
  LotExecResultRecord,
  RewardItemRecord,
  TenjoRewardCardRecord,
} from '@/lottery/records';
import { lightBoxUtil } from '@/navigation/lightBoxUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenEventListener } from '@/navigation/screenEvents';
import { fakeMedia, type FakePlayer } from '@/platform/mediaPlayer/testing/fakeMediaPlayer';
import { GameStore } from '@/stores/GameStore';

/**
 * Jest allows a lifted mock factory to use an outer variable only when its name starts with
 * `mock`. The array is first touched when a screen binds, long after it has been initialised.
 */
const mockListeners: ScreenEventListener[] = [];
jest.mock('@/navigation/screenEvents', () => ({
  bindScreenEvents: (_id: string, listener: ScreenEventListener) => {
    mockListeners.push(listener);
    return { remove: jest.fn() };
  },
  setScreenTitle: jest.fn(),
}));

type Back = { press(): boolean; exitApp: jest.Mock; listenerCount(): number };
const back = BackHandler as unknown as Back;

/**
 * `rarity` decides which effect movie a card gets. `media` is spread last, so a test can replace
 * the empty media fields or any other default.
 */
const card = (id: number, rarity: number, media: Partial<GachaCard> = {}): GachaCard =>
  ({
    id,
    name: `選手${id}`,
    year: 2026,
    rarity,
    frontImgUrl: `http://localhost:4000/img/cards/${id}.jpg`,
    frontThumbUrl: `http://localhost:4000/img/cards/${id}_s.jpg`,
    backImgUrl: null,
    mediaUrl: null,
    mediaType: 'None',
    ...media,
  }) as GachaCard;

const cardReward = (c: GachaCard): RewardItemRecord =>
  ({ contentType: 'Card', card: c, num: 1 }) as RewardItemRecord;
const itemReward = (name: string, num: number): RewardItemRecord =>
  ({
    contentType: 'BulkItem',
    card: null,
    bulkItem: { id: 1, name, imgUrl: null },
    num,
  }) as RewardItemRecord;
/**
 * Ceiling rewards wrap the reward one level deeper than `cardReward` does, under `rewardContent`.
 */
const ceilingCard = (c: GachaCard): TenjoRewardCardRecord =>
  ({
    rewardContent: { contentType: 'Card', card: c, num: 1 },
    label: null,
  }) as TenjoRewardCardRecord;

const PAGES = ['http://localhost:4000/stamp/1', 'http://localhost:4000/stamp/2'];

let gameStore: GameStore;
let refetchTimelines: jest.Mock;
let dismissAll: jest.SpyInstance;
let showLightBox: jest.SpyInstance;
let resetStamina: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakeMedia.reset();
  // Emptied in place, because the mocked `bindScreenEvents` holds on to this very array.
  mockListeners.length = 0;
  gameStore = new GameStore();
  refetchTimelines = jest.fn();
  gameStore.gameTopRefetchTimelines = refetchTimelines;
  // Spied on without a replacement, so the store's real reset still runs; the navigation and
  // light-box spies below do replace their targets.
  resetStamina = jest.spyOn(gameStore, 'resetStaminaInfo');
  dismissAll = jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue(undefined);
  showLightBox = jest.spyOn(lightBoxUtil, 'showLightBox').mockImplementation(() => undefined);
  jest.spyOn(cardImageUtil, 'asyncSetCardIsWideImg').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the bare view, with its stores passed as props, and returns a ref for tests that call
 * its methods. The test's props are spread last and win over the defaults.
 */
async function mount(props: GachaExecResultProps) {
  const ref = createRef<GachaExecResultView>();
  const appStore = { ratioForWidth375: 1 };
  const authStore = offlineAuthStore();
  const view = render(
    <Provider appStore={appStore} authStore={authStore}>
      <GachaExecResultView
        ref={ref}
        componentId="GachaExecResult"
        appStore={appStore}
        gameStore={gameStore}
        authStore={authStore}
        {...props}
      />
    </Provider>,
  );
  // The cards' measurements answer at once (mocked): their redraws land before the test goes on.
  await act(async () => undefined);
  return { ref, view };
}

/** The effect movie's player on screen. */
const movie = (): FakePlayer => {
  // The list is copied before `reverse`, which would otherwise reorder the shared record of
  // players. Searching from the newest finds the current movie after a second one has started, and
  // the test ID keeps a voice player out.
  const player = [...fakeMedia.players]
    .reverse()
    .find((p) => p.mounted && p.props.testID === 'gacha-movie');
  if (!player) throw new Error('no effect movie on screen');
  return player;
};
/**
 * Finds the table row by the identity of its source, so a test can name the movie chosen; a source
 * that is not in the table gives undefined.
 */
const movieKey = () =>
  Object.values(gachaVideos).find((row) => row.src === movie().props.source)?.key;
const pictureEnds = () =>
  act(() => fireEvent(screen.getByTestId('pickup-card-picture'), 'loadEnd'));
/** Position reports, each heard after the screen has drawn the one before. */
async function report(...positions: number[]) {
  for (const p of positions) await act(() => movie().report(p));
}
const tap = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

/** From the start of a main movie to its loop, one report per step. */
async function playToLoop(loopAt: number) {
  await pictureEnds();
  await act(() => movie().loadEnd());
  // The position must lie at or past the movie's loop mark. For rarity 1 the marks are 4, 4.75 and
  // 5.85, so 7 is past all three, and the repeats give the end of skipping, the card's entry and
  // the loop a report each.
  await report(loopAt, loopAt, loopAt);
  expect(screen.getByTestId('gacha-loop-buttons')).toBeOnTheScreen();
}

describe('the movie page', () => {
  it.each([
    ['loads', 'loadEnd'],
    ['fails to load', 'error'],
  ])(
    'holds the movie paused until the pickup picture %s, then tells the timelines once',
    async (_how, event) => {
      await mount({ execLot: [cardReward(card(1, 3))] });
      expect(movieKey()).toBe('gacha_main_rare3');
      expect(movie().props.paused).toBe(true);
      expect(movie().props).toMatchObject({ muted: true, fit: 'cover', progressInterval: 100 });
      expect(screen.queryByText('Skip')).toBeNull();

      // Both rows must release the movie: a picture that cannot be loaded may not hold up the
      // draw.
      await act(() =>
        fireEvent(screen.getByTestId('pickup-card-picture'), event, {
          nativeEvent: { error: 'gone' },
        }),
      );
      expect(movie().props.paused).toBe(false);
      // A main movie can be skipped from its first frame.
      expect(screen.getByText('Skip')).toBeOnTheScreen();
      expect(refetchTimelines).toHaveBeenCalledTimes(1);
      // The picture loading again changes nothing.
      await pictureEnds();
      expect(refetchTimelines).toHaveBeenCalledTimes(1);
    },
  );

  it('reveals the card at its mark with the scale-in, loops at the end mark and at the end of the file', async () => {
    // Each report is placed exactly on a mark, which shows that the marks themselves count: 4 ends
    // skipping with the card still hidden, 4.75 shows it, 5.85 brings the buttons.
    const { ref } = await mount({ execLot: [cardReward(card(1, 1))] }); // skipTo 4, cardViewTo 4.75, loopTo 5.85, videoEnd 7
    await pictureEnds();
    await act(() => movie().loadEnd());
    // A function, because each redraw brings new props and a value read once would stay at 0.
    const opacity = () => screen.getByTestId('pickup-card').props.style.opacity;
    const timing = jest.spyOn(Animated, 'timing');
    await report(4);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(opacity()).toBe(0);
    expect(timing).not.toHaveBeenCalled();
    await report(4.75);
    expect(opacity()).toBe(1);
    // The card shrinks from double size into place in 200 ms, on the native driver.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(ref.current!.cardScaleAnimated, {
      toValue: 1,
      duration: 200,
      useNativeDriver: true,
    });
    await report(5.85);
    expect(screen.getByText('シェア')).toBeOnTheScreen();
    expect(screen.getByText('結果を見る')).toBeOnTheScreen();
    await report(7);
    await act(() => movie().playEnd());
    // Two returns to the loop mark are expected: one from the report at 7, the end mark, and one
    // from the player's own end of file. Either signal alone has to keep the loop going.
    expect(movie().seekedTo).toEqual([5.85, 5.85]);
  });

  it('skips once, to skipTo, and the card still enters at cardViewTo', async () => {
    await mount({ execLot: [cardReward(card(1, 5))] });
    await pictureEnds();
    await act(() => movie().loadEnd());
    await act(() => fireEvent.press(screen.getByTestId('gacha-skip')));
    // For rarity 5 the skip lands on 9.35, short of the card's mark at 11.25. Skipping therefore
    // shortens the wait but does not jump over the card's entry.
    expect(movie().seekedTo).toEqual([9.35]);
    expect(screen.queryByTestId('gacha-skip')).toBeNull();
    await report(9.35);
    expect(screen.getByTestId('pickup-card').props.style.opacity).toBe(0);
    await report(11.25);
    expect(screen.getByTestId('pickup-card').props.style.opacity).toBe(1);
  });

  // The button needs both a playable type and an address: the third row has an address but type
  // `None`, the fourth a type but no address.
  it.each([
    ['Movie', 'http://localhost:4000/movie/cards/1.mp4', true],
    ['Sound', 'http://localhost:4000/movie/cards/1.m4a', true],
    ['None', 'http://localhost:4000/movie/cards/1.mp4', false],
    ['Movie', null, false],
  ])(
    'with mediaType %s and mediaUrl %p shows the play button in the loop: %p',
    async (mediaType, mediaUrl, shown) => {
      await mount({ execLot: [cardReward(card(1, 1, { mediaType, mediaUrl }))] });
      await playToLoop(7);
      expect(screen.queryByTestId('media-card-button') !== null).toBe(shown);
    },
  );

  it("plays a voice over the card's picture, and its end brings the picture back in the loop", async () => {
    const voiceCard = card(1, 1, {
      mediaType: 'Sound',
      mediaUrl: 'http://localhost:4000/movie/cards/1.m4a',
    });
    await mount({ execLot: [cardReward(voiceCard)] });
    await playToLoop(7);
    await act(() => fireEvent.press(screen.getByTestId('media-card-button')));
    const voice = fakeMedia.current()!;
    // The voice has no image of its own, so the card's front picture is its poster. The ordinary
    // picture leaves the tree meanwhile, as the next check shows.
    expect(voice.props).toMatchObject({
      kind: 'voice',
      poster: voiceCard.frontImgUrl,
      paused: false,
    });
    expect(screen.queryByTestId('pickup-card-picture')).toBeNull();
    expect(screen.getByText('一時停止する')).toBeOnTheScreen();
    // The end of the voice must undo only the overlay: the picture returns, the label goes back to
    // play, and the loop buttons are still there.
    await act(() => voice.playEnd());
    expect(screen.getByTestId('pickup-card-picture')).toBeOnTheScreen();
    expect(screen.getByText('再生する')).toBeOnTheScreen();
    expect(screen.getByTestId('gacha-loop-buttons')).toBeOnTheScreen();
  });
});

describe('the extra ceiling reward movie', () => {
  // The first ceiling card, of rarity 4, picks the short movie; the second, of rarity 2, has no
  // say in it but must still be listed on the result page.
  it('plays the short movie of the first ceiling card, skippable from 2 s, then leads to the result', async () => {
    await mount({
      execLot: [cardReward(card(1, 1))],
      tenjoRewardCardContents: [ceilingCard(card(50, 4)), ceilingCard(card(51, 2))],
    });
    await playToLoop(7);
    const button = screen.getByText('追加報酬を見る');
    // Two quick taps start one movie.
    await act(() => {
      // Both presses fall into one `act`, so the second meets the button before the screen has
      // redrawn without it.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(movieKey()).toBe('gacha_main_rare4_short');
    // One call for each movie started: the first from the main movie, the second from this one.
    expect(refetchTimelines).toHaveBeenCalledTimes(2);
    await act(() => movie().loadEnd());
    // Started at once, without waiting for the new picture; no skip before 2 s.
    expect(movie().props.paused).toBe(false);
    expect(screen.queryByText('Skip')).toBeNull();
    await report(2);
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    await pictureEnds();
    // The position is repeated so that each remaining step gets its own report before the buttons
    // are looked for.
    await report(14, 14, 14, 14);
    expect(screen.getByText('結果を見る')).toBeOnTheScreen();
    await tap('結果を見る');
    expect(screen.getByLabelText('選手1')).toBeOnTheScreen();
    expect(screen.getByLabelText('選手50')).toBeOnTheScreen();
    expect(screen.getByLabelText('選手51')).toBeOnTheScreen();
  });
});

describe('the step to the result page', () => {
  // Follows the order on arrival: stamina reset at once, back button dead, pages after the delay,
  // back button alive again. Stamina must not wait for the timer, or the cache would hold its old
  // value for that second.
  it('with pages: blocks touches, empties the stamina cache at once, queues the pages in order a second later', async () => {
    await mount({
      execLot: [cardReward(card(1, 1)), itemReward('ガチャチケット', 2)],
      webViewUrls: PAGES,
    });
    await playToLoop(7);
    await tap('結果を見る');
    expect(screen.getByText('ガチャチケット × 2')).toBeOnTheScreen();
    expect(resetStamina).toHaveBeenCalledTimes(1);
    expect(showLightBox).not.toHaveBeenCalled();
    await act(() => fireEvent.press(screen.getByTestId('btn_back')));
    expect(dismissAll).not.toHaveBeenCalled();

    // Stops one millisecond short of the delay and then adds it, which pins the moment from both
    // sides.
    await act(() => jest.advanceTimersByTime(PAGES_DELAY_MS - 1));
    expect(showLightBox).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    // Compares the calls as a list, so the order of `PAGES` counts as well as the props.
    // `serviceOnly` has to be passed with every page.
    expect(
      showLightBox.mock.calls.map(([entry, options]) => [entry.option.id, options.passProps]),
    ).toEqual(
      PAGES.map((viewUrl) => [
        'WebViewModalScreen',
        { viewUrl, onPress: lightBoxUtil.dismissLightBox, serviceOnly: true },
      ]),
    );
    await act(() => fireEvent.press(screen.getByTestId('btn_back')));
    expect(dismissAll).toHaveBeenCalledTimes(1);
  });

  it('without pages: touches work at once and the stamina cache is left alone', async () => {
    await mount({ execLot: [cardReward(card(1, 1))], webViewUrls: [] });
    await playToLoop(7);
    await tap('結果を見る');
    await act(() => fireEvent.press(screen.getByTestId('btn_back')));
    expect(dismissAll).toHaveBeenCalledTimes(1);
    // Fires whatever timer is still waiting, so a page queued late would be caught by the checks
    // below.
    await act(() => jest.runOnlyPendingTimers());
    expect(resetStamina).not.toHaveBeenCalled();
    expect(showLightBox).not.toHaveBeenCalled();
  });

  // The two numbers are the expected stamina resets and light boxes. Two pages cause one reset but
  // two boxes; without pages there is neither.
  it.each([
    ['with pages', PAGES, 1, 2],
    ['without pages', [], 0, 0],
  ])(
    'an items-only draw starts at the result page, %s',
    async (_how, webViewUrls, resets, shown) => {
      await mount({ execLot: [itemReward('コイン袋', 3)], webViewUrls });
      expect(screen.getByText('コイン袋 × 3')).toBeOnTheScreen();
      // An empty list proves that no player was ever created, not merely that none is on screen
      // now.
      expect(fakeMedia.players).toEqual([]);
      expect(resetStamina).toHaveBeenCalledTimes(resets);
      await act(() => jest.advanceTimersByTime(PAGES_DELAY_MS));
      expect(showLightBox).toHaveBeenCalledTimes(shown);
    },
  );

  // With cost type `Favorite` the cards come from `getCards`, and `execLot` is ignored: its item
  // `x` never appears. Card 7 comes first, so its rarity 2 picks the movie although card 8 is
  // rarer.
  it('the favourite-player draw plays the first card’s movie and has nothing after it', async () => {
    await mount({
      getCards: [card(7, 2), card(8, 5)],
      plan: { costType: 'Favorite' },
      execLot: [itemReward('x', 1)],
    });
    expect(movieKey()).toBe('gacha_main_rare2');
    await playToLoop(8);
    expect(screen.queryByText('追加報酬を見る')).toBeNull();
    await tap('結果を見る');
    expect(screen.getByLabelText('選手8')).toBeOnTheScreen();
    expect(screen.queryByText('x × 1')).toBeNull();
    expect(resetStamina).not.toHaveBeenCalled();
  });
});

describe('a retry', () => {
  // Builds the server's record of a retried draw, with the ceiling fields null as for a lottery
  // without such rewards; the cast covers the fields left out.
  const result = (rewards: RewardItemRecord[], webViewUrls: string[] = []) =>
    ({
      lotPlan: { id: 9, costType: 'Coin' },
      rewardContents: rewards,
      webViewUrls,
      lotTenjoInfos: null,
      tenjoRewardCardContents: null,
      tenjoRewardContents: null,
    }) as unknown as LotExecResultRecord;

  it('plays the new draw from the start, or shows its result at once when it brought no card', async () => {
    const { ref } = await mount({ execLot: [cardReward(card(1, 1))], webViewUrls: [] });
    await playToLoop(7);
    await tap('結果を見る');

    // The new draw arrives while the result page of the old one is showing. The view has to take
    // over its plan and pages too, and hold the movie again until the new picture is ready.
    await act(async () => ref.current!.onGachaExecuted(result([cardReward(card(2, 4))], PAGES)));
    expect(movieKey()).toBe('gacha_main_rare4');
    expect(movie().props.paused).toBe(true);
    expect(ref.current!.plan).toEqual({ id: 9, costType: 'Coin' });
    expect(ref.current!.webViewUrls).toEqual(PAGES);

    await act(async () => ref.current!.onGachaExecuted(result([itemReward('チケット', 1)], PAGES)));
    expect(screen.getByText('チケット × 1')).toBeOnTheScreen();
    // One reset in all: the first draw had no pages, the second never got past its movie, and only
    // the third reached the result page with pages. For the same reason just two light boxes
    // follow.
    expect(resetStamina).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(PAGES_DELAY_MS));
    expect(showLightBox).toHaveBeenCalledTimes(2);
  });
});

describe('ways out of a movie that cannot go on', () => {
  // No main movie belongs to these values, so the view must skip the movie page, not wait on a
  // player without a source. The steps of the result page still run, as the stamina reset shows.
  it.each([0, 6, null])(
    'a pickup card of rarity %p goes straight to the result page with its pages',
    async (rarity) => {
      await mount({ execLot: [cardReward(card(1, rarity as number))], webViewUrls: PAGES });
      expect(screen.getByTestId('gacha-result-page')).toBeOnTheScreen();
      expect(screen.getByLabelText('選手1')).toBeOnTheScreen();
      expect(resetStamina).toHaveBeenCalledTimes(1);
    },
  );

  it('a movie that fails goes to the result page', async () => {
    await mount({ execLot: [cardReward(card(1, 3))], webViewUrls: PAGES });
    await pictureEnds();
    // Fails before its first frame has loaded. The result page is entered by the ordinary way, so
    // the stamina reset is not lost with the movie.
    await act(() => movie().fail('decode error'));
    expect(screen.getByTestId('gacha-result-page')).toBeOnTheScreen();
    expect(resetStamina).toHaveBeenCalledTimes(1);
  });

  it(`a movie that reports nothing for ${STALL_MS} ms while playing goes to the result page`, async () => {
    await mount({ execLot: [cardReward(card(1, 3))] });
    await pictureEnds();
    await act(() => movie().loadEnd());
    // The report in between must restart the count. By the second wait the movie has played for
    // twice `STALL_MS` less 200 ms and is still up; another 100 ms completes one full `STALL_MS`
    // of silence, and it gives way.
    await act(() => jest.advanceTimersByTime(STALL_MS - 100));
    await report(1);
    await act(() => jest.advanceTimersByTime(STALL_MS - 100));
    expect(screen.getByTestId('gacha-movie-page')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('gacha-result-page')).toBeOnTheScreen();
  });

  it(`a pickup picture that neither loads nor fails starts the movie after ${PICTURE_WAIT_MS} ms`, async () => {
    await mount({ execLot: [cardReward(card(1, 3))] });
    // No picture event is fired in this test, so only the time limit can release the movie. It
    // also has to tell the timelines, just as a loaded picture does.
    await act(() => jest.advanceTimersByTime(PICTURE_WAIT_MS - 1));
    expect(movie().props.paused).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(movie().props.paused).toBe(false);
    expect(refetchTimelines).toHaveBeenCalledTimes(1);
  });
});

describe('the screen', () => {
  it('measures every drawn and ceiling card without waiting', async () => {
    const spy = cardImageUtil.asyncSetCardIsWideImg as jest.Mock;
    await mount({
      execLot: [cardReward(card(1, 1)), cardReward(card(2, 2))],
      tenjoRewardCardContents: [ceilingCard(card(3, 3))],
    });
    // The ceiling card 3 is measured ahead of the drawn cards 1 and 2; the comparison fixes this
    // order.
    expect(spy.mock.calls.map(([c]) => c.id)).toEqual([3, 1, 2]);
  });

  it('swallows the Android back key while shown, and lets it go when hidden', async () => {
    // The back key belongs to Android, so the platform is switched for this test;
    // `restoreAllMocks` puts it back afterwards.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Uses the exported `GachaExecResult` in place of the bare view, so the stores have to come
    // from the `Provider` here.
    render(
      <Provider appStore={{ ratioForWidth375: 1 }} gameStore={gameStore} authStore={{}}>
        <GachaExecResult componentId="GachaExecResult" execLot={[cardReward(card(1, 1))]} />
      </Provider>,
    );
    await act(async () => undefined);
    // Counted before the screen appears, as the baseline that the last check returns to.
    const before = back.listenerCount();
    act(() => mockListeners.at(-1)!.componentDidAppear?.({} as never));
    // `true` means that a listener has handled the key, and so the app's default exit is not run.
    expect(back.press()).toBe(true);
    expect(back.exitApp).not.toHaveBeenCalled();
    act(() => mockListeners.at(-1)!.componentDidDisappear?.({} as never));
    // Back at the baseline: the hidden screen has removed its own listener and would no longer
    // hold the key from other screens.
    expect(back.listenerCount()).toBe(before);
  });
});
