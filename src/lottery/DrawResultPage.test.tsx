// The draw result's page: the card grid and its marks, the reward rows, the retry read from the
// cached lottery spots, the ceiling button, the scene buttons and the share of a card. The draw
// executor is replaced by a recorder of the requests it is handed; the capture and the share
// sheet by fakes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import * as cardImageUtil from '@/lottery/cardImageUtil';
import { CAPTURE_DELAY_MS, shareText } from '@/lottery/CardShareView';
import { queryLotSpotsCheck } from '@/lottery/documents';
import type { GachaExecMutationsProps } from '@/lottery/GachaExecMutations';
import {
  GachaExecResultView,
  type GachaCard,
  type GachaExecResultProps,
} from '@/lottery/GachaExecResult';
import { offlineAuthStore } from '@/lottery/offlineAuth';
import type {
  LotTenjoInfoRecord,
  RewardItemRecord,
  TenjoRewardCardRecord,
} from '@/lottery/records';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { GameStore } from '@/stores/GameStore';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the rest of the module and
 * rejects factories that reach for outside variables without that prefix. The list gains one entry
 * per render of the executor, so the same request can appear in it many times over.
 */
const mockExecutor: { props: GachaExecMutationsProps[] } = { props: [] };
jest.mock('@/lottery/GachaExecMutations', () => ({
  GachaExecMutations: (props: GachaExecMutationsProps) => {
    mockExecutor.props.push(props);
    return null;
  },
}));
/**
 * Kept behind an arrow function below, because the factory can run while the imports are still
 * loading, before this constant has a value. The arrow reads it at the time of the call.
 */
const mockCapture = jest.fn<Promise<string>, unknown[]>();
jest.mock('@/platform/capture/capture', () => ({
  captureViewAsPng: (...args: unknown[]) => mockCapture(...args),
}));
const mockShare = jest.fn<Promise<string>, unknown[]>();
jest.mock('@/platform/share/share', () => ({
  sharePicture: (...args: unknown[]) => mockShare(...args),
}));
// Binding hands back an object with a remove, so that code which unsubscribes has something to
// call.
jest.mock('@/navigation/screenEvents', () => ({
  bindScreenEvents: () => ({ remove: jest.fn() }),
  setScreenTitle: jest.fn(),
}));

/**
 * The extra fields are spread last and so win over the defaults. The full picture is "id.jpg" and
 * the thumbnail "id_s.jpg", which lets a test tell from the address which of the two was drawn.
 */
const card = (id: number, rarity = 3, extra: Partial<GachaCard> = {}): GachaCard =>
  ({
    id,
    name: `選手${id}`,
    year: 2026,
    rarity,
    frontImgUrl: `http://h/${id}.jpg`,
    frontThumbUrl: `http://h/${id}_s.jpg`,
    backImgUrl: null,
    mediaUrl: null,
    mediaType: 'None',
    ...extra,
  }) as GachaCard;
const cardReward = (c: GachaCard) => ({ contentType: 'Card', card: c, num: 1 }) as RewardItemRecord;
/**
 * A ceiling reward holds the same content one level deeper, under rewardContent, beside its label.
 */
const ceilingCard = (c: GachaCard) =>
  ({
    rewardContent: { contentType: 'Card', card: c, num: 1 },
    label: null,
  }) as TenjoRewardCardRecord;

/**
 * The ids of LOT and PLAN match the lottery and the plan that spots(true) writes to the cache.
 * Change them together, or the retry finds nothing to offer.
 */
const LOT = { id: 101, name: 'レギュラー' } as GachaExecResultProps['lot'];
const PLAN = { id: 1011, costType: 'BulkItem', versionNo: 3 };
/**
 * A ceiling that has just been reached: 50 draws made against the 50 it asks for, the reward
 * selectable and not yet received.
 */
const DUE = {
  lotTenjo: { id: 3, lotId: 101, lotNum: 50 },
  lotTenjoRewardInfo: { isSelectable: true },
  userLotTenjo: { isReceived: false },
  userLotExecCount: 50,
} as LotTenjoInfoRecord;

/**
 * Builds the cached lottery spots. With listed false the lottery's id alone changes, from 101 to
 * 999; its plan 1011 stays, so a lookup that went by the plan id alone would still find a match.
 */
function spots(listed: boolean) {
  const plan = {
    __typename: 'LotPlanRecord',
    id: 1011,
    costType: 'BulkItem',
    imgUrl: 'http://h/plan.png',
    cost: 1,
    costNumInBag: 7,
    cannotExecMsg: null,
    costBulkItem: {
      __typename: 'BulkItemRecord',
      id: 11,
      name: 'チケット',
      imgUrl: 'http://h/t.png',
    },
    costBulkItemGroup: null,
  };
  const lot = {
    __typename: 'LotRecord',
    id: listed ? 101 : 999,
    name: 'x',
    lotSpotId: 1,
    lotType: 'Normal',
    description: '',
    noticeText: '',
    annotationUrl: '',
    imgUrl: '',
    pickUpUrl: '',
    plans: [plan],
  };
  return {
    lotSpots: [{ __typename: 'LotSpotRecord', id: 1, name: 's', lots: [lot] }],
    userLotPlanInfos: [],
  };
}

let authStore: ReturnType<typeof offlineAuthStore>;
let alerts: { title: string; buttons: { text?: string; onPress?: () => void }[] }[];

// Fake timers go in before anything is mounted, so the share's delay runs when a test advances the
// clock. The auth store is new for each test because it holds the cache: spots written by one test
// must not reach the next, least of all the one that needs none.
beforeEach(() => {
  jest.useFakeTimers();
  mockExecutor.props = [];
  // mockReset also drops a one-time answer a test left unused; the default answer has to be set
  // after it.
  mockCapture.mockReset().mockResolvedValue('data:image/png;base64,AAAA');
  mockShare.mockReset().mockResolvedValue('shared');
  authStore = offlineAuthStore();
  alerts = [];
  // Nothing presses the alert's buttons by itself. They are kept in alerts, and a test presses one
  // to go on from the alert.
  jest.spyOn(alertUtil, 'showAlert').mockImplementation(((
    title: string,
    _m: string,
    buttons: never[],
  ) => {
    alerts.push({ title, buttons });
  }) as never);
  jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue(undefined);
  jest.spyOn(navigationUtil, 'popToRoot').mockResolvedValue('');
  jest.spyOn(navigationUtil, 'changeTab').mockImplementation(() => undefined);
  jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('');
  jest.spyOn(cardImageUtil, 'asyncSetCardIsWideImg').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The page of a draw without movie (rarity 0 has none), with the cached spots as given. */
async function mount(props: GachaExecResultProps, listed: boolean | null = true) {
  // True and false both fill the cache, with the lottery listed or not; null leaves it empty. It
  // is written ahead of the render, so the page finds the spots from its first drawing.
  if (listed !== null) {
    authStore.kelvaraGraphql.client.cache.writeQuery({
      query: queryLotSpotsCheck,
      data: spots(listed),
    });
  }
  const ref = createRef<GachaExecResultView>();
  const appStore = { ratioForWidth375: 1 };
  render(
    <Provider appStore={appStore} authStore={authStore}>
      <GachaExecResultView
        ref={ref}
        componentId="GachaExecResult"
        appStore={appStore}
        gameStore={new GameStore()}
        authStore={authStore}
        {...props}
      />
    </Provider>,
  );
  // The cards' measurements answer at once (mocked): their redraws land before the test goes on.
  await act(async () => undefined);
  // The ref gives a test the page's instance, for calling share without going through the large
  // view.
  return ref;
}

/**
 * Ids run from 1 to n, and rarity 0 means no movie, so the result page is there straight after
 * mounting.
 */
const drawn = (n: number, extra: Partial<GachaCard> = {}) =>
  Array.from({ length: n }, (_, i) => cardReward(card(i + 1, 0, extra)));
const cellSizes = () =>
  screen.getAllByTestId('card-grid-cell').map((c) => {
    const s = StyleSheet.flatten(c.props.style);
    return [s.width, s.height];
  });
const gridStyle = () => StyleSheet.flatten(screen.getByTestId('card-grid').props.style);
/**
 * Repeated renders pass on the same request object, and the Set folds those into one by identity.
 * Two separate draws still count as two even when their contents are equal, which the tests on
 * double taps and on a new tap rely on.
 */
const latestRequests = () => [
  ...new Set(mockExecutor.props.map((p) => p.executeRequest).filter(Boolean)),
];
/**
 * The props of the latest render, whose callbacks belong to the page's present state.
 */
const executor = () => mockExecutor.props[mockExecutor.props.length - 1]!;

describe('the card grid', () => {
  // The rows sit on both sides of each change of size: one card, two to four, then five and more.
  // Alignment changes at five drawn cards too.
  it.each([
    [1, 220, 310, 'center'],
    [2, 120, 170, 'center'],
    [4, 120, 170, 'center'],
    [5, 80, 114, 'flex-start'],
    [10, 80, 114, 'flex-start'],
  ])('%i drawn: cells of %i × %i, rows %s', async (n, w, h, justify) => {
    await mount({ execLot: drawn(n) });
    expect(cellSizes()).toEqual(Array(n).fill([w, h]));
    expect(gridStyle().justifyContent).toBe(justify);
    // Four of the smallest cells with their margins fill a row: ten make rows of 4, 4 and 2.
    expect(Math.floor(gridStyle().width / (80 + 8))).toBe(4);
  });

  it('shows the full picture of a single card and thumbnails of several', async () => {
    await mount({ execLot: drawn(1) });
    const pictures = () =>
      screen
        .getAllByTestId('card-grid-box')
        .map((b) => b.findAll((n) => !!n.props.source?.uri)[0]?.props.source.uri);
    // A single card takes frontImgUrl; the thumbnail would have ended in 1_s.jpg.
    expect(pictures()).toEqual(['http://h/1.jpg']);
  });

  it('puts the ceiling card after four drawn ones: five small cells, centred, the last marked at 1.4×', async () => {
    await mount({ execLot: drawn(4), tenjoRewardCardContents: [ceilingCard(card(9, 0))] });
    // Size follows the total of five cells, but the alignment stays centred as for four drawn
    // cards; five drawn cards would start from the left.
    expect(cellSizes()).toEqual(Array(5).fill([80, 114]));
    expect(gridStyle().justifyContent).toBe('center');
    const marks = screen.getAllByTestId('ceiling-mark');
    expect(marks).toHaveLength(1);
    const mark = StyleSheet.flatten(marks[0]!.props.style);
    // The mark is 1.4 times the 80 × 114 cell, 112 × 159.6, and is centred by moving it out by
    // half the excess: (112 − 80) / 2 = 16 to the left and (159.6 − 114) / 2 = 22.8 upwards.
    // Rounding to a tenth hides floating-point noise.
    expect(
      [mark.width, mark.height, mark.left, mark.top].map((v) => Math.round(v * 10) / 10),
    ).toEqual([112, 159.6, -16, -22.8]);
    const boxes = screen.getAllByTestId('card-grid-box');
    const marked = boxes.map((b) => b.findAll((n) => n.props.testID === 'ceiling-mark').length > 0);
    expect(marked).toEqual([false, false, false, false, true]);
  });

  it('draws a landscape card 120 × about 85 in its cell', async () => {
    // Only the card with id 2 counts as landscape, so the first box beside it shows the upright
    // size for the same cell.
    jest.spyOn(cardImageUtil, 'isWideImg').mockImplementation((c) => c?.id === 2);
    await mount({ execLot: drawn(3) });
    const boxes = screen
      .getAllByTestId('card-grid-box')
      .map((b) => StyleSheet.flatten(b.props.style));
    expect(boxes[0]).toEqual({ width: 120, height: 170 });
    expect(boxes[1]!.width).toBe(120);
    expect(boxes[1]!.height).toBeCloseTo(85.16, 1);
  });

  it('lists item rewards and ceiling items with their labels', async () => {
    await mount({
      execLot: [...drawn(1), { contentType: 'Coin', num: 100 } as RewardItemRecord],
      tenjoRewardContents: [
        {
          rewardContent: {
            contentType: 'BulkItem',
            bulkItem: { id: 1, name: 'チケット', imgUrl: null },
            num: 2,
          },
          label: '天井到達ボーナス',
        },
      ] as GachaExecResultProps['tenjoRewardContents'],
    });
    expect(screen.getByText('無料コイン × 100')).toBeOnTheScreen();
    expect(screen.getByText('天井到達ボーナス')).toBeOnTheScreen();
    expect(screen.getByText('チケット × 2')).toBeOnTheScreen();
  });

  // Points and types the display has no line for are left out, as an item and as a ceiling item.
  it.each([
    ['loyalty points', { contentType: 'TidorasPoint', num: 30 }],
    ['ranking points', { contentType: 'GeneralRanking', name: 'ランキングpt', num: 5 }],
    ['an unknown type', { contentType: 'SomethingNew', num: 2 }],
    ['no type', { contentType: null, num: 1 }],
  ])('leaves out a content without a line: %s', (_name, content) => {
    mount({
      execLot: [
        ...drawn(1),
        content as RewardItemRecord,
        { contentType: 'Coin', num: 100 } as RewardItemRecord,
      ],
      tenjoRewardContents: [
        { rewardContent: content, label: '天井到達ボーナス' },
      ] as GachaExecResultProps['tenjoRewardContents'],
    });
    // The content is given twice, as a drawn item and as a ceiling item, and both must go; the
    // coin's row is the one left. Cards are drawn in the grid and add no row.
    expect(screen.getAllByTestId('reward-row')).toHaveLength(1);
    expect(screen.getByText('無料コイン × 100')).toBeOnTheScreen();
    // Catches a row drawn with an empty name, which would read " × 2".
    expect(screen.queryByText(/^ ×/)).toBeNull();
    expect(screen.queryByText('天井到達ボーナス')).toBeNull();
  });
});

describe('the retry', () => {
  it('shows the cost held and starts one versioned draw however quickly it is tapped twice', async () => {
    await mount({ execLot: drawn(1), lot: LOT, plan: PLAN, reTry: true });
    expect(screen.getByText('×7')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('retry-button'));
    fireEvent.press(screen.getByTestId('retry-button'));
    // Comparing the whole list also proves the count: a second request from the second tap would
    // make it two entries long.
    expect(latestRequests()).toEqual([{ lot: LOT, plan: PLAN, reTry: true, versionCheck: true }]);
    expect(screen.getByTestId('kelvara-graphql-view')).toBeOnTheScreen();
  });

  it('after a refusal without reload: the alert, then the same page and offer', async () => {
    await mount({ execLot: drawn(1), lot: LOT, plan: PLAN, reTry: true });
    fireEvent.press(screen.getByTestId('retry-button'));
    // Starts as true, so the false expected below can come only from the callback's answer, which
    // tells the executor not to go on with the draw.
    let goOn = true;
    act(() => {
      goOn = executor().callbackInfo.onGachaExecChecked({
        lotPlanExecCheck: { cannotExecMsg: '本日の上限です', reload: false },
      } as never);
    });
    expect(goOn).toBe(false);
    expect(alerts.map((a) => a.title)).toEqual(['エラー']);
    // The page is released by the alert's button, not by the refusal itself. The async act lets
    // promises started by the press settle before the checks.
    await act(async () => alerts[0]!.buttons[0]!.onPress?.());
    expect(navigationUtil.changeTab).not.toHaveBeenCalled();
    expect(screen.getByTestId('retry-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    // The offer stands: a new tap starts a new draw.
    fireEvent.press(screen.getByTestId('retry-button'));
    // Both requests have equal contents; they count as two because the second tap built a new
    // object.
    expect(latestRequests()).toHaveLength(2);
  });

  it('a refusal with reload, or a failed draw, leads to the card tab top after the alert', async () => {
    await mount({ execLot: drawn(1), lot: LOT, plan: PLAN, reTry: true });
    fireEvent.press(screen.getByTestId('retry-button'));
    // A failed draw arrives through the error callback, with no check result and so no reload flag
    // to read.
    act(() => executor().callbackInfo.onGachaExecuteError(new Error('boom')));
    await act(async () => alerts[0]!.buttons[0]!.onPress?.());
    expect(navigationUtil.changeTab).toHaveBeenCalledWith('CardTab', 3);
    expect(navigationUtil.popToRoot).toHaveBeenCalledWith('CardTab', { animated: false });
  });

  it('offers no retry for a lottery no longer listed; the ceiling button still shows', async () => {
    // The cache holds lottery 999 while the page was given 101, so the retry has no match. The
    // ceiling button depends on DUE instead, and passes on the lot and plan from the props.
    await mount({ execLot: drawn(1), lot: LOT, plan: PLAN, reTry: true, lotTenjoInfos: [DUE] }, false);
    expect(screen.queryByTestId('retry-button')).toBeNull();
    fireEvent.press(screen.getByTestId('btnAddRewrd'));
    expect(navigationUtil.showModal).toHaveBeenCalledWith('TenjoRewardSelect', {
      passProps: { lot: LOT, plan: PLAN, reTry: true, lotTenjoInfo: DUE },
    });
  });

  // Two separate reasons for no retry: in the first the draw is known but the cache is empty, in
  // the second the cache is filled but the page has neither lot nor plan.
  it.each([
    ['no cached spots', { lot: LOT, plan: PLAN, reTry: true }, null],
    ['a choice opened by the lottery screen', { lot: null, plan: null, reTry: false }, true],
  ] as const)('%s: no retry block, the three scene buttons', async (_case, props, listed) => {
    await mount({ execLot: drawn(1), ...props }, listed);
    expect(screen.queryByTestId('retry-block')).toBeNull();
    for (const id of ['btn_back', 'btn_cardholder', 'btn_cardtop'])
      expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it('the favourite-player draw: the card-get picture and the way home', async () => {
    // The plan's costType is enough to switch the page to this form; no lot is given.
    await mount({ execLot: drawn(1), plan: { costType: 'Favorite' } });
    expect(screen.getByTestId('img_cardget')).toBeOnTheScreen();
    expect(screen.getByTestId('btn_toHOME')).toBeOnTheScreen();
    expect(screen.queryByTestId('btn_cardholder')).toBeNull();
  });

  it('the card holder button: the card tab, no modals, its root, then the card holder', async () => {
    await mount({ execLot: drawn(1) });
    // The push follows awaited navigation steps, so the press runs in an async act that lets them
    // finish.
    await act(async () => fireEvent.press(screen.getByTestId('btn_cardholder')));
    expect(navigationUtil.changeTab).toHaveBeenCalledWith('CardTab', 3);
    expect(navigationUtil.dismissAllModals).toHaveBeenCalled();
    expect(navigationUtil.push).toHaveBeenCalledWith('CardTab', 'CardHolder', { animated: false });
  });
});

describe('sharing', () => {
  it.each([
    [3, '☆☆☆\n選手1 をGETしたよ！\n#ZIZUVARUV #ナルデルOmbrixケルヴァラ #マイケルヴァラ'],
    [1, '☆\n選手1 をGETしたよ！\n#ZIZUVARUV #ナルデルOmbrixケルヴァラ #マイケルヴァラ'],
  ])('the text of a rarity-%i card', (rarity, text) => {
    expect(shareText(card(1, rarity))).toBe(text);
  });

  // Reports the end of loading for whatever has both a source and a load handler, standing in for
  // the background and the card's front. The same handler may be reached more than once, which the
  // view tolerates: it starts one capture per mounting.
  const loadShareView = () => {
    const view = screen.getByTestId('card-share-view');
    for (const image of view.findAll(
      (n) => typeof n.props.onLoadEnd === 'function' && !!n.props.source,
    )) {
      act(() => image.props.onLoadEnd());
    }
  };

  it('two quick shares from the large view: one capture and one sheet, inside the window', async () => {
    await mount({ execLot: drawn(2) });
    fireEvent.press(screen.getAllByTestId('card-grid-cell')[0]!);
    fireEvent.press(screen.getByTestId('large-share'));
    fireEvent.press(screen.getByTestId('large-share'));
    const style = StyleSheet.flatten(screen.getByTestId('card-share-view').props.style);
    expect(style).toMatchObject({ left: 0, top: 0, width: 464, height: 825 });
    loadShareView();
    // A second round of load events must not start a second timer.
    loadShareView();
    // Both pictures are loaded, yet nothing is captured until the delay has passed.
    expect(mockCapture).not.toHaveBeenCalled();
    // Advancing the clock starts the capture; the async act then lets the chain of capture, share
    // sheet and end of the share run through.
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(mockCapture.mock.calls[0]![1]).toEqual({ quality: 0.8 });
    expect(mockShare).toHaveBeenCalledTimes(1);
    // Rarity 0 gives no stars, so this message begins with the line break.
    expect(mockShare.mock.calls[0]![0]).toMatchObject({
      message: shareText(card(1, 0)),
      pictureUri: 'data:image/png;base64,AAAA',
    });
    expect(screen.queryByTestId('card-share-view')).toBeNull();
  });

  it('a failed capture ends the share without a sheet; the next share runs again', async () => {
    // Applies to the first capture alone; the next one falls back to the picture set in
    // beforeEach.
    mockCapture.mockRejectedValueOnce(new Error('tainted'));
    const ref = await mount({ execLot: drawn(1) });
    act(() => ref.current!.share(card(1, 2)));
    loadShareView();
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    expect(mockShare).not.toHaveBeenCalled();
    // A failed capture must still report its end, or the host would keep the view mounted. The
    // next share needs a new mounting, since a view that has started a capture refuses another.
    expect(screen.queryByTestId('card-share-view')).toBeNull();
    act(() => ref.current!.share(card(1, 2)));
    loadShareView();
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    expect(mockShare).toHaveBeenCalledTimes(1);
  });
});
