// The mixer result: its six stages over the mixer movie, every way the movie can end on the
// result page, the page itself, the retry and the three ways out.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { createRef } from 'react';
import { BackHandler } from 'react-native';

import * as cardImageUtil from '@/lottery/cardImageUtil';
import { CAPTURE_DELAY_MS, shareText } from '@/lottery/CardShareView';
import {
  CardMixerResultView,
  PICTURE_WAIT_MS,
  STALL_MS,
  type CardMixerResultProps,
} from '@/lottery/CardMixerResult';
import { mixerVideos } from '@/lottery/effectMovies';
import { offlineAuthStore } from '@/lottery/offlineAuth';
import type { GachaCard } from '@/lottery/GachaExecResult';
import type { RewardItemRecord } from '@/lottery/records';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenEventListener } from '@/navigation/screenEvents';
import { fakeMedia, type FakePlayer } from '@/platform/mediaPlayer/testing/fakeMediaPlayer';
import { GameStore } from '@/stores/GameStore';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockListeners: ScreenEventListener[] = [];
jest.mock('@/navigation/screenEvents', () => ({
  bindScreenEvents: (_id: string, listener: ScreenEventListener) => {
    mockListeners.push(listener);
    return { remove: jest.fn() };
  },
  setScreenTitle: jest.fn(),
}));
/**
 * Called through an arrow function in the factory below, so the constant is read when a capture
 * happens and not while the modules are still loading.
 */
const mockCapture = jest.fn<Promise<string>, unknown[]>();
jest.mock('@/platform/capture/capture', () => ({
  captureViewAsPng: (...args: unknown[]) => mockCapture(...args),
}));
const mockShare = jest.fn<Promise<string>, unknown[]>();
jest.mock('@/platform/share/share', () => ({
  sharePicture: (...args: unknown[]) => mockShare(...args),
}));

/**
 * Types the press method that the tests use to send a back key; its boolean tells whether a
 * handler took the key.
 */
type Back = { press(): boolean };
const back = BackHandler as unknown as Back;

/**
 * Builds a card from its id: 7 gives the name 選手7 and the pictures 7.jpg and 7_s.jpg. The extra
 * fields are spread last, so a test can replace a default such as the media type.
 */
const card = (id: number, rarity: number, extra: Partial<GachaCard> = {}): GachaCard =>
  ({
    id,
    name: `選手${id}`,
    rarity,
    frontImgUrl: `http://h/${id}.jpg`,
    frontThumbUrl: `http://h/${id}_s.jpg`,
    backImgUrl: null,
    mediaUrl: null,
    mediaType: 'None',
    ...extra,
  }) as GachaCard;
const cardReward = (c: GachaCard) => ({ contentType: 'Card', contentId: c.id, card: c, num: 1 }) as RewardItemRecord;
/**
 * The card is null here, so a run made only of these rewards counts as one without cards. A name
 * and 2 appear on the page as the name followed by × 2.
 */
const itemReward = (name: string, num: number) =>
  ({ contentType: 'BulkItem', card: null, bulkItem: { id: 31, name, imgUrl: 'http://h/item.png' }, num }) as RewardItemRecord;

/**
 * A null cannotExecMsg lets the retry go ahead; the test of the refused retry puts a text in its
 * place.
 */
const PLAN = { mixerId: 1, name: 'レア度1〜2ミックス', imgUrl: 'http://h/plan.png', cannotExecMsg: null };

let gameStore: GameStore;
let refetchTimelines: jest.Mock;
let alerts: { title: string; message: string; buttons: { text: string; onPress?: () => void }[] }[];
let unselect: jest.Mock;
let refetch: jest.Mock;

beforeEach(() => {
  // Fake timers go in before anything mounts, so that the stall, the picture wait and the capture
  // delay can be stepped through by hand.
  jest.useFakeTimers();
  fakeMedia.reset();
  // Emptied in place because the mocked bindScreenEvents pushes into this same array; a test can
  // then take entry 0 as its own screen's listener.
  mockListeners.length = 0;
  mockCapture.mockReset().mockResolvedValue('data:image/png;base64,AAAA');
  mockShare.mockReset().mockResolvedValue('shared');
  gameStore = new GameStore();
  refetchTimelines = jest.fn();
  // Stands in for the timeline refetch, so a test can tell at which moment the result screen asks
  // for it.
  gameStore.gameTopRefetchTimelines = refetchTimelines;
  alerts = [];
  // Records the alert and presses none of its buttons, so whatever a test sees afterwards happened
  // without an answer.
  jest.spyOn(alertUtil, 'showAlert').mockImplementation(((title: string, message: string, buttons: never[]) => {
    alerts.push({ title, message, buttons });
  }) as never);
  // The navigation calls are replaced and the awaited ones resolve at once, so the ways out run to
  // their end with no navigator present.
  jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue(undefined);
  jest.spyOn(navigationUtil, 'pop').mockResolvedValue('');
  jest.spyOn(navigationUtil, 'popToRoot').mockResolvedValue('');
  jest.spyOn(navigationUtil, 'changeTab').mockImplementation(() => undefined);
  jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  jest.spyOn(cardImageUtil, 'asyncSetCardIsWideImg').mockResolvedValue(undefined);
  unselect = jest.fn();
  refetch = jest.fn().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The test's props are spread last and override the defaults, such as the plan or the 2 uses left.
 * The stores are given both as props and through the Provider, for children that inject them.
 */
async function mount(props: CardMixerResultProps) {
  const ref = createRef<CardMixerResultView>();
  const appStore = { ratioForWidth375: 1 };
  render(
    <Provider appStore={appStore} gameStore={gameStore} authStore={offlineAuthStore()}>
      <CardMixerResultView
        ref={ref}
        componentId="CardMixerResult"
        appStore={appStore}
        gameStore={gameStore}
        unselectCard={unselect}
        fetchQueryCardsForMixer={refetch}
        plan={PLAN}
        restTimes={2}
        {...props}
      />
    </Provider>,
  );
  // The cards' measurements answer at once (mocked): their redraws land before the test goes on.
  await act(async () => undefined);
  return ref;
}

const movie = (): FakePlayer => {
  // The fake keeps players that have left the screen, so only mounted ones count and the newest
  // wins. Copying the list first keeps reverse from reordering the fake's own array.
  const player = [...fakeMedia.players].reverse().find((p) => p.mounted && p.props.testID === 'mixer-movie');
  if (!player) throw new Error('no mixer movie on screen');
  return player;
};
/**
 * Finds the row whose source is the very object the player was given, which names the movie
 * without relying on how a source is represented.
 */
const movieKey = () => Object.values(mixerVideos).find((row) => row.src === movie().props.source)?.key;
const pictureEnds = () => act(() => fireEvent(screen.getByTestId('mixer-card-picture'), 'loadEnd'));
/**
 * Each position gets its own act, so the stage change it causes is rendered before the next one
 * arrives, as in real playback.
 */
async function report(...positions: number[]) {
  for (const p of positions) await act(() => movie().report(p));
}
/** The picture loads and the movie with it: the movie runs. */
async function startMovie() {
  // The picture has to come first, since the movie stays paused until it has loaded.
  await pictureEnds();
  await act(() => movie().loadEnd());
}
const onResultPage = () => screen.queryByTestId('mixer-result-page') !== null;

/** From the picture's load to the loop of a rarity 1 movie (skipTo 1, cardViewTo 1.75, loopTo 2.85). */
async function playToLoop() {
  await startMovie();
  // One report exactly on each threshold walks through the stages in order; the check that follows
  // stops a test early if the loop was not reached.
  await report(1, 1.75, 2.85);
  expect(screen.getByTestId('mixer-loop-buttons')).toBeOnTheScreen();
}

describe('the mixer movie', () => {
  // The timeline refetch is checked on both sides of the picture's load: not called while the
  // movie is paused, then called exactly once when it starts to run.
  it.each([1, 2, 3, 4, 5])('a rarity %i card plays mixer_rare%i, paused until its picture loads', async (rarity) => {
    await mount({ execMixer: [cardReward(card(7, rarity))] });
    expect(movieKey()).toBe(`mixer_rare${rarity}`);
    expect(movie().props).toMatchObject({ paused: true, muted: true, fit: 'cover' });
    expect(refetchTimelines).not.toHaveBeenCalled();
    await pictureEnds();
    expect(movie().props.paused).toBe(false);
    // The mixer's movies can be skipped from their first frame.
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(refetchTimelines).toHaveBeenCalledTimes(1);
  });

  it('clears the mixer selection as it opens and swallows the back key once shown', async () => {
    await mount({ execMixer: [cardReward(card(7, 1))] });
    expect(unselect).toHaveBeenCalledTimes(1);
    // The back key is tested after the appear event, fired by hand here; true means the press was
    // consumed and cannot close the result.
    act(() => mockListeners[0]!.componentDidAppear?.({} as never));
    expect(back.press()).toBe(true);
  });

  it('two taps in the skippable stage: one skip to skipTo; the card still enters at cardViewTo', async () => {
    await mount({ execMixer: [cardReward(card(7, 3))] }); // skipTo 3.88, cardViewTo 4.73, loopTo 6.03
    await startMovie();
    await act(() => fireEvent.press(screen.getByTestId('mixer-skip')));
    // The button goes with the skip itself, so there is nothing left to press a second time.
    expect(screen.queryByTestId('mixer-skip')).toBeNull();
    // A position of 0.5 is still short of 3.88, yet the list of seeks must hold a single entry
    // afterwards.
    await act(() => movie().report(0.5));
    expect(movie().seekedTo).toEqual([3.88]);
    const opacity = () => screen.getByTestId('mixer-card').props.style.opacity;
    // Skipping lands at 3.88, before the card's entry at 4.73, so the card is still transparent
    // here and turns opaque only with the next report.
    expect(opacity()).toBe(0);
    await report(4.73);
    expect(opacity()).toBe(1);
    await report(6.03);
    expect(screen.getByText('結果を見る')).toBeOnTheScreen();
  });

  it('loops between loopTo and videoEnd until "結果を見る", which only changes the stage', async () => {
    await mount({ execMixer: [cardReward(card(7, 1))] });
    await playToLoop();
    // Two ways of reaching the end are tried, a reported position of 4 and the player's own end
    // event. Each has to seek back to loopTo, which makes two entries of 2.85.
    await report(4);
    await act(() => movie().playEnd());
    expect(movie().seekedTo).toEqual([2.85, 2.85]);
    expect(onResultPage()).toBe(false);
    await act(() => fireEvent.press(screen.getByText('結果を見る')));
    expect(onResultPage()).toBe(true);
    expect(screen.queryByTestId('mixer-movie')).toBeNull();
    // The stage change stays inside the modal: the movie is gone, but nothing has been dismissed.
    expect(navigationUtil.dismissAllModals).not.toHaveBeenCalled();
  });

  it("plays the card's voice without a poster and brings its picture back at the end, still in the loop", async () => {
    await mount({ execMixer: [cardReward(card(7, 1, { mediaType: 'Sound', mediaUrl: 'http://h/7.m4a' }))] });
    await playToLoop();
    await act(() => fireEvent.press(screen.getByTestId('media-card-button')));
    // Starting the voice makes it the fake's current player. Its poster is null, and the card's
    // picture must be back once it ends, with the loop's buttons still there.
    const voice = fakeMedia.current()!;
    expect(voice.props).toMatchObject({ kind: 'voice', poster: null, paused: false });
    await act(() => voice.playEnd());
    expect(screen.getByTestId('mixer-card-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('mixer-loop-buttons')).toBeOnTheScreen();
  });

  // Each row gives the rewards and a function that drives the movie into one kind of ending.
  // Rarity 9 needs no driving, as it has no movie and reaches the page by itself.
  it.each([
    ['a rarity without a movie', [cardReward(card(7, 9))], async () => undefined],
    ['a failing movie', [cardReward(card(7, 2))], async () => {
      await pictureEnds();
      await act(() => movie().fail('decode'));
    }],
    ['a movie that stops reporting', [cardReward(card(7, 2))], async () => {
      // The picture loads but the movie never reports anything, so only the passing of STALL_MS
      // can end it.
      await pictureEnds();
      await act(async () => jest.advanceTimersByTime(STALL_MS));
    }],
    ['a picture that never loads nor fails, then a stall', [cardReward(card(7, 2))], async () => {
      // The two waits run one after the other: after PICTURE_WAIT_MS the movie starts without its
      // picture, and the stall is then waited out separately.
      await act(async () => jest.advanceTimersByTime(PICTURE_WAIT_MS));
      expect(movie().props.paused).toBe(false);
      await act(async () => jest.advanceTimersByTime(STALL_MS));
    }],
  ])('%s ends on the result page', async (_name, execMixer, drive) => {
    await mount({ execMixer });
    await drive();
    expect(onResultPage()).toBe(true);
    expect(screen.getByText('ミキサーで以下のカードを獲得しました')).toBeOnTheScreen();
  });
});

describe('the result page', () => {
  it('a run without cards opens on the page at once: no heading, no movie, the item panel and the uses', async () => {
    await mount({ execMixer: [itemReward('ミキサーチケット', 2)], restTimes: 0 });
    expect(onResultPage()).toBe(true);
    // Unmounted players may remain in the fake's list, so the check is that none is mounted.
    expect(fakeMedia.players.filter((p) => p.mounted)).toHaveLength(0);
    expect(screen.queryByText('ミキサーで以下のカードを獲得しました')).toBeNull();
    expect(screen.getByText('ミキサーチケット × 2')).toBeOnTheScreen();
    expect(screen.getByText('残りご利用回数：0')).toBeOnTheScreen();
    // The timeline refetch belongs to the start of the movie, so a run that shows none must not
    // trigger it.
    expect(refetchTimelines).not.toHaveBeenCalled();
  });

  it.each([
    ['loyalty points', { contentType: 'TidorasPoint', num: 30 }],
    ['an unknown type', { contentType: 'SomethingNew', num: 2 }],
  ])('leaves out a content without a line from the item panels: %s', (_name, content) => {
    mount({ execMixer: [content as RewardItemRecord, itemReward('ミキサーチケット', 2)], restTimes: 1 });
    expect(screen.getAllByTestId('reward-row')).toHaveLength(1);
    expect(screen.getByText('ミキサーチケット × 2')).toBeOnTheScreen();
    // A content without a name would leave a line that begins with the bare × and its number,
    // which is what this pattern would catch.
    expect(screen.queryByText(/^ ×/)).toBeNull();
  });

  it('shows the card obtained with the heading and the uses as the run left them', async () => {
    await mount({ execMixer: [cardReward(card(7, 1))], restTimes: 2 });
    await playToLoop();
    await act(() => fireEvent.press(screen.getByText('結果を見る')));
    expect(screen.getByText('ミキサーで以下のカードを獲得しました')).toBeOnTheScreen();
    expect(screen.getAllByTestId('card-grid-cell')).toHaveLength(1);
    expect(screen.getByText('残りご利用回数：2')).toBeOnTheScreen();
  });

  // The refusal must come before anything else the retry does: no refetch and no dismissal.
  // Leaving by another button afterwards shows that the refused retry did not use up the page's
  // one exit.
  it('a retry of a plan that cannot run again shows its text under "エラー" and stays', async () => {
    await mount({ execMixer: [], plan: { ...PLAN, cannotExecMsg: '今月の回数を使い切りました' }, restTimes: 0 });
    fireEvent.press(screen.getByTestId('mixer-retry'));
    expect(alerts).toEqual([expect.objectContaining({ title: 'エラー', message: '今月の回数を使い切りました' })]);
    expect(refetch).not.toHaveBeenCalled();
    expect(navigationUtil.dismissAllModals).not.toHaveBeenCalled();
    expect(onResultPage()).toBe(true);
    // The ways out still leave.
    fireEvent.press(screen.getByTestId('btn_cardtop'));
    expect(navigationUtil.dismissAllModals).toHaveBeenCalledTimes(1);
  });

  it('a retry refetches the mixer and returns to it, once for two taps', async () => {
    await mount({ execMixer: [] });
    // Both presses share one act, so no render comes between them; the second has to be stopped by
    // something that changes at once, not by a redrawn button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('mixer-retry'));
      fireEvent.press(screen.getByTestId('mixer-retry'));
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(navigationUtil.dismissAllModals).toHaveBeenCalledTimes(1);
  });

  it('a failing refetch does not hold the retry back', async () => {
    // Replaces the default answer for one call only. The rejection must be absorbed by the retry,
    // which still closes the modals.
    refetch.mockRejectedValueOnce(new Error('offline'));
    await mount({ execMixer: [] });
    await act(async () => fireEvent.press(screen.getByTestId('mixer-retry')));
    expect(navigationUtil.dismissAllModals).toHaveBeenCalledTimes(1);
  });

  // The last column holds functions because the navigation spies are put in place before each
  // test, after this table is built. Each one checks its own destination, while the shared steps
  // are checked in the body.
  it.each([
    ['btn_back', () => expect(navigationUtil.pop).toHaveBeenCalledWith('CardMixer', { animated: false })],
    [
      'btn_cardholder',
      () =>
        expect(navigationUtil.push).toHaveBeenCalledWith('GachaExecListScreenNew', 'CardHolder', {
          animated: false,
        }),
    ],
    ['btn_cardtop', () => expect(navigationUtil.popToRoot).toHaveBeenCalledWith('CardTab', { animated: false })],
  ])('%s selects the card tab, closes every modal and goes its way', async (id, went) => {
    await mount({ execMixer: [] });
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(navigationUtil.changeTab).toHaveBeenCalledWith('CardTab', 3);
    expect(navigationUtil.dismissAllModals).toHaveBeenCalledTimes(1);
    went();
  });

  it('shares the card from the loop with its star line', async () => {
    await mount({ execMixer: [cardReward(card(7, 3))] });
    await startMovie();
    // The three positions are the rarity 3 movie's thresholds, so the card has entered and the
    // loop's share button is there.
    await report(3.88, 4.73, 6.03);
    await act(() => fireEvent.press(screen.getByText('シェア')));
    const view = screen.getByTestId('card-share-view');
    // No picture loads by itself in the test, so the load event is fired on each node in the share
    // view that has both a handler and a source.
    for (const image of view.findAll((n) => typeof n.props.onLoadEnd === 'function' && !!n.props.source)) {
      act(() => image.props.onLoadEnd());
    }
    // The capture waits out its delay after the pictures are in; until the timers advance, nothing
    // is shared.
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    expect(mockShare).toHaveBeenCalledTimes(1);
    expect(mockShare.mock.calls[0]![0]).toMatchObject({ message: shareText(card(7, 3)) });
    // Checks the stars literally, because the comparison above uses shareText on both sides and
    // would not notice a wrong count: rarity 3 has to open with three stars and a line break.
    expect(String((mockShare.mock.calls[0]![0] as { message: string }).message).startsWith('☆☆☆\n')).toBe(true);
  });
});
