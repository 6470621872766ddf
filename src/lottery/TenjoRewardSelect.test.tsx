// The ceiling reward choice over a fake client: the box with its marks, one choice through the
// large view, the one claim that "決定" sends and what its answer or failure leads to.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';

import { pictureSizes } from '@/cards/media/testing/pictureSizes';
import type { LotTenjoInfoRecord } from '@/lottery/records';
import { TenjoRewardSelect, type TenjoRewardSelectProps } from '@/lottery/TenjoRewardSelect';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';

// Jest hoists this call above the imports, so the screen under test receives the stub. The
// returned object needs remove, because the screen calls it on unmount. No top bar press can reach
// the screen here, so closing is tested through "後で選ぶ".
jest.mock('@/navigation/screenEvents', () => ({
  bindScreenEvents: () => ({ remove: jest.fn() }),
  setScreenTitle: jest.fn(),
}));

/**
 * Freezing makes a write to the record throw in strict code, so the screen can pass only if it
 * puts its flags on a copy. The film and its sample have different addresses, which keeps the two
 * distinguishable.
 */
const boxCard = (id: number, isOwned: boolean | null) =>
  Object.freeze({
    __typename: 'CardRecord',
    id,
    name: `選手${id}`,
    year: 2026,
    isOwned,
    frontImgUrl: `http://h/${id}.jpg`,
    backImgUrl: null,
    frontThumbUrl: `http://h/${id}_s.jpg`,
    backThumbUrl: null,
    mediaUrl: `http://h/${id}.mp4`,
    mediaType: 'Movie',
    sampleMovieUrl: `http://h/${id}_sample.mp4`,
  });
/**
 * The two ids differ, so variables sent the wrong way round would fail the comparison.
 */
const INFO = { lotTenjo: { id: 3, lotId: 102 } } as LotTenjoInfoRecord;
/**
 * The ceiling entry has no label field on purpose: the result screen must receive it with label
 * null added.
 */
const RESULT = {
  lotPlan: null,
  rewardContents: [{ contentType: 'Card', card: { id: 2, name: '選手2', rarity: 4 }, num: 1 }],
  webViewUrls: [],
  lotTenjoInfos: [],
  tenjoRewardCardContents: [{ rewardContent: { contentType: 'Card', card: { id: 5 }, num: 1 } }],
  tenjoRewardContents: [],
};

/**
 * An Error stands for a rejected request, anything else for its answer.
 */
type Answer = { data?: unknown } | Error;
/**
 * A queue with one entry for each load of the box. When it runs dry the next load is rejected.
 */
let boxAnswers: Answer[];
let query: jest.Mock;
let mutate: jest.Mock;
/**
 * The recorded alerts keep their buttons, so that a test can press one itself.
 */
let alerts: { title: string; message: string; buttons: { onPress?: () => void }[] }[];

const answer = (a: Answer) => (a instanceof Error ? Promise.reject(a) : Promise.resolve(a));

// The whole set of fakes is made anew for each test, so queued answers and call counts do not leak
// from one to the next.
beforeEach(() => {
  pictureSizes.install();
  boxAnswers = [];
  // Tells requests apart by operation name. Only the box query takes from the queue; any other
  // document gets an empty answer, so opening the large view cannot use up an answer meant for a
  // retry.
  query = jest.fn(({ query: doc }: { query: { definitions: { name?: { value: string } }[] } }) =>
    doc.definitions[0]?.name?.value === 'queryGetTenjoBoxCardList'
      ? answer(boxAnswers.shift() ?? new Error('no answer'))
      : Promise.resolve({ data: { user: null, userCardComment: null } }),
  );
  mutate = jest.fn();
  alerts = [];
  // Nothing is pressed when an alert appears. Whatever waits for its dismissal stays pending until
  // the test runs a button's onPress.
  jest.spyOn(alertUtil, 'showAlert').mockImplementation(((
    title: string,
    message: string,
    buttons: never[],
  ) => {
    alerts.push({ title, message, buttons });
  }) as never);
  // These must resolve, because the screen hangs its next step on them: onClosed after the
  // dismissal, and the dismissal after the result has opened.
  jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
  jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('');
  jest.spyOn(navigationUtil, 'popToRoot').mockResolvedValue('');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The box's answer is queued before render, since the screen loads as soon as it mounts. INFO and
 * ratio 1 are the defaults, and props can override the former.
 */
async function open(
  cards: ReturnType<typeof boxCard>[] | Error,
  props: Partial<TenjoRewardSelectProps> = {},
) {
  boxAnswers.push(cards instanceof Error ? cards : { data: { getTenjoBoxCardList: cards } });
  const stores = {
    authStore: { id: '1', kelvaraGraphql: { client: { query, mutate } } },
    appStore: { ratioForWidth375: 1 },
  };
  render(
    <Provider {...stores}>
      <TenjoRewardSelect componentId="TenjoRewardSelect" lotTenjoInfo={INFO} {...props} />
    </Provider>,
  );
  // Lets the pending load settle, so that the cards or the failure are on screen when open
  // returns.
  await act(async () => undefined);
}

const cells = () => screen.getAllByTestId('card-grid-cell');
/**
 * One flag per cell in grid order, which shows both where the mark is and that no other cell has
 * it.
 */
const chosenIn = () =>
  cells().map((c) => c.findAll((n) => n.props.testID === 'tenjo-chosen').length > 0);
const enterDisabled = () => screen.getByTestId('tenjo-enter').props.accessibilityState?.disabled;
/**
 * Goes the way a user does: a tap opens the large view, and only its footer button settles the
 * choice. The index is that of the grid, not the card's id.
 */
async function choose(index: number, button: '選択する' | 'キャンセル' = '選択する') {
  await act(async () => fireEvent.press(cells()[index]!));
  await act(async () => fireEvent.press(screen.getByText(button)));
}

describe('the box', () => {
  it('marks the cards the viewer lacks, on copies of the frozen records', async () => {
    await open([boxCard(1, true), boxCard(2, false), boxCard(3, null)]);
    // The request must bypass the cache, so that ownership comes from the server each time the box
    // is opened.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { lotId: 102, lotTenjoId: 3 },
        fetchPolicy: 'network-only',
      }),
    );
    const marked = cells().map((c) => c.findAll((n) => n.props.testID === 'label_none').length > 0);
    // Null ownership counts as not owned, so card 3 is marked just like card 2.
    expect(marked).toEqual([false, true, true]);
    // The large view of a card not owned plays its sample, with the sample overlay.
    await act(async () => fireEvent.press(cells()[1]!));
    expect(screen.getAllByTestId('sample-overlay-picture').length).toBeGreaterThan(0);
  });

  it('six cards: small cells from the left, then an empty cell-sized space', async () => {
    await open([1, 2, 3, 4, 5, 6].map((id) => boxCard(id, false)));
    // Size 80 by 114 is the cell at ratio 1, and the spare space below has to match it exactly.
    expect(
      cells().map((c) => [
        StyleSheet.flatten(c.props.style).width,
        StyleSheet.flatten(c.props.style).height,
      ]),
    ).toEqual(Array(6).fill([80, 114]));
    expect(StyleSheet.flatten(screen.getByTestId('card-grid').props.style).justifyContent).toBe(
      'flex-start',
    );
    expect(StyleSheet.flatten(screen.getByTestId('tenjo-spare-cell').props.style)).toMatchObject({
      width: 80,
      height: 114,
    });
  });

  it('a failed load shows the error with a retry; "後で選ぶ" still closes', async () => {
    const onClosed = jest.fn();
    await open(new Error('offline'), { onClosed });
    expect(screen.getByText('カードを読み込めませんでした')).toBeOnTheScreen();
    // The first answer was used up by the failed load, so the retry needs its own, queued before
    // the press.
    boxAnswers.push({ data: { getTenjoBoxCardList: [boxCard(1, false)] } });
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    expect(cells()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('後で選ぶ')));
    expect(navigationUtil.dismissModal).toHaveBeenCalledWith('TenjoRewardSelect');
    // Called once, after the dismissal has resolved.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('choosing and deciding', () => {
  it('"決定" is greyed and does nothing until a card is chosen', async () => {
    await open([boxCard(1, false), boxCard(2, false)]);
    expect(enterDisabled()).toBe(true);
    // The press lands on a disabled button, so no request may result.
    await act(async () => fireEvent.press(screen.getByTestId('tenjo-enter')));
    expect(mutate).not.toHaveBeenCalled();
    await choose(0);
    expect(enterDisabled()).toBe(false);
    expect(chosenIn()).toEqual([true, false]);
  });

  it('"キャンセル" in the large view keeps the earlier choice; another "選択する" replaces it', async () => {
    await open([boxCard(1, false), boxCard(2, true), boxCard(3, false)]);
    await choose(0);
    // Card 2 is opened and left again. The mark must stay on card 1, because looking at a card is
    // not choosing it.
    await choose(1, 'キャンセル');
    expect(chosenIn()).toEqual([true, false, false]);
    await choose(2);
    expect(chosenIn()).toEqual([false, false, true]);
  });

  it('a double "決定" sends one claim; its answer replaces the screen by the result, without labels', async () => {
    // Keeping the resolver outside leaves the claim pending for as long as the test wants, so the
    // state between sending and answer can be examined.
    let resolve: (v: unknown) => void = () => undefined;
    mutate.mockReturnValue(new Promise((r) => (resolve = r)));
    await open([boxCard(1, false), boxCard(2, false)], { lot: null, plan: null, reTry: false });
    await choose(1);
    await act(async () => fireEvent.press(screen.getByTestId('tenjo-enter')));
    // The second press falls while the first claim is still unanswered.
    await act(async () => fireEvent.press(screen.getByTestId('tenjo-enter')));
    expect(mutate).toHaveBeenCalledTimes(1);
    // Index 1 in the grid is the card with id 2, and it is the id that must be sent.
    expect(mutate.mock.calls[0]![0].variables).toEqual({ lotId: 102, lotTenjoId: 3, cardId: 2 });
    expect(screen.getByTestId('kelvara-graphql-view')).toBeOnTheScreen();
    await act(async () => resolve({ data: { giveSelectedPickupCardByLotTenjo: RESULT } }));
    // The result opens first, then the choice goes from beneath it.
    expect(navigationUtil.dismissModal).toHaveBeenCalledWith('TenjoRewardSelect');
    // Jest numbers calls across all mocks in one sequence, so the orders of two different mocks
    // can be compared.
    const order = (m: unknown) => (m as jest.Mock).mock.invocationCallOrder[0]!;
    expect(order(navigationUtil.showModal)).toBeLessThan(order(navigationUtil.dismissModal));
    expect(navigationUtil.showModal).toHaveBeenCalledWith('GachaExecResult', {
      passProps: expect.objectContaining({
        lot: null,
        plan: null,
        reTry: false,
        execLot: RESULT.rewardContents,
        tenjoRewardCardContents: [{ ...RESULT.tenjoRewardCardContents[0], label: null }],
      }),
    });
    // The overlay stays until the result has opened in its place.
    expect(screen.getByTestId('kelvara-graphql-view')).toBeOnTheScreen();
    // Success does not free the button again: a further press after the answer must not claim a
    // second time.
    await act(async () => fireEvent.press(screen.getByTestId('tenjo-enter')));
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('a failed claim shows the error and keeps the choice for another try', async () => {
    // Rejects the first claim only, leaving the mock free for the second try below.
    mutate.mockRejectedValueOnce(new Error('受け取り済みです'));
    await open([boxCard(1, false), boxCard(2, false)]);
    await choose(0);
    await act(async () => fireEvent.press(screen.getByTestId('tenjo-enter')));
    expect(alerts).toHaveLength(1);
    // The return to the root waits for the alert, so its button has to be run before popToRoot can
    // be expected.
    await act(async () => alerts[0]!.buttons[0]!.onPress?.());
    expect(navigationUtil.popToRoot).toHaveBeenCalledWith('TenjoRewardSelect');
    expect(navigationUtil.showModal).not.toHaveBeenCalled();
    expect(chosenIn()).toEqual([true, false]);
    expect(enterDisabled()).toBe(false);
    // The retry needs no new tap on a card. A second call to mutate shows that the block on
    // repeated claims was lifted by the failure.
    mutate.mockResolvedValueOnce({ data: { giveSelectedPickupCardByLotTenjo: RESULT } });
    await act(async () => fireEvent.press(screen.getByTestId('tenjo-enter')));
    expect(mutate).toHaveBeenCalledTimes(2);
  });
});
