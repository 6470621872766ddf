// The card mixer against the in-process stand-in: the first request, the choice of a card, the
// question and its uses left, one run for a double OK with the plan's own id, the result opened
// with what the run answered, and the failures of the list and of the run.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, waitFor, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { defaultCardFilterState } from '@/cards/cardFilterState';
import { BACK_BUTTON_MS, CardMixer, type CardMixerProps } from '@/lottery/CardMixer';
import type { CardMixerResultProps } from '@/lottery/CardMixerResult';
import { MIXER_WARNINGS } from '@/lottery/MixerConfirmModal';
import { navigationUtil } from '@/navigation/navigationUtil';
import { GameStore } from '@/stores/GameStore';
import type { ConfirmArgumentProps } from '@/ui/ConfirmArgument';

// The waits below may take up to 10 seconds apiece, and show alone chains two of them. Jest's
// usual limit of 5 seconds per test would end a slow test before its own wait could report what
// was lacking.
jest.setTimeout(30_000);

type World = {
  users: { id: number; accessToken: string }[];
  cards: { years: number[] };
};

let standIn: StandIn;
let world: World;
/**
 * Each entry is "title|message" in the order shown, so an exact comparison of the array also
 * proves that no second alert appeared.
 */
let alerts: string[];
/**
 * Entries are added on opening and never removed, because the dismiss calls are mocked too. A
 * closed question therefore still counts here, and tests read this as a history, not as what is on
 * screen.
 */
let modals: { key: string; passProps: Record<string, unknown> }[];

beforeAll(async () => {
  standIn = await startStandIn('card-mixer');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
  alerts = [];
  modals = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push(`${title}|${message}`);
    // The first button is pressed at once, inside the alert call, so code that goes on from the
    // button's handler runs without a user. An alert without buttons is just recorded.
    buttons?.[0]?.onPress?.();
  });
  jest.spyOn(navigationUtil, 'showModal').mockImplementation(((key: string, options?: { passProps?: Record<string, unknown> }) => {
    // Nothing is mounted here: the props are kept, and a test calls their handlers or renders
    // their content itself. Missing passProps become an empty object, so readers need no null
    // check.
    modals.push({ key, passProps: options?.passProps ?? {} });
    return Promise.resolve(key);
  }) as never);
  for (const name of ['dismissModal', 'pop', 'popToRoot'] as const) {
    jest.spyOn(navigationUtil, name).mockResolvedValue('');
  }
  jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue(undefined);
  jest.spyOn(navigationUtil, 'hideBackButton').mockImplementation(() => undefined);
  jest.spyOn(navigationUtil, 'showBackButton').mockImplementation(() => undefined);
});
afterEach(() => {
  // This flag is static on the class, so it outlives the client that a test creates. It is cleared
  // here so that a test with an error alert cannot influence the next one.
  KelvaraGraphql.errorAlertShow = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One logged request can carry several operations, so the log is flattened before filtering by
 * name. The log is read anew on each call; a result obtained earlier does not grow with later
 * requests.
 */
const sent = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations.filter((o) => o.operationName === name));
/** The road's user: three uses of the subscription mixer, cards of rarity 1 and 2. */
const roadUser = () => world.users[1]!;

const PLAN_12 = { id: 9011, mixerId: 1, inputRarityFrom: 1, inputRarityTo: 2 };

/**
 * Mounts the screen for the road's user and returns once its list is at rest. The given props are
 * spread last and so replace the defaults; a test for another plan must pass both mixerPlanId and
 * mixerPlan. The second argument becomes the rarities stored in the game store before the first
 * render.
 */
async function show(props: CardMixerProps & { canNav?: () => boolean } = {}, stored: number[] = []) {
  const u = roadUser();
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = u.accessToken;
  kg.userId = u.id;
  const gameStore = new GameStore();
  gameStore.cardYears = [...world.cards.years];
  gameStore.cardInBagVars = { rarities: stored };
  const view = render(
    <Provider gameStore={gameStore} appStore={{ ratioForWidth375: 1, kelvaraGraphql: kg }} authStore={{ id: String(u.id), kelvaraGraphql: kg }}>
      <ApolloProvider client={kg.client}>
        <CardMixer
          componentId="CardMixer"
          toNav={() => true}
          canNav={() => true}
          mixerId={1}
          mixerPlanId={9011}
          mixerPlan={PLAN_12}
          {...props}
        />
      </ApolloProvider>
    </Provider>,
  );
  // At least one cell must appear, so this helper suits neither an empty list nor a failing one;
  // the list error test mounts the screen itself for that reason.
  await waitFor(() => expect(cells(view).length).toBeGreaterThan(0), { timeout: 10_000 });
  // Every page in and nothing loading: the screen draws nothing more by itself.
  await waitFor(() => expect(listSettled(view)).toBe(true), { timeout: 10_000 });
  return view;
}

type Cell = { props: Record<string, any> };
/**
 * Cells are recognised by the props they carry. A null frontThumbUrl still counts, since just
 * undefined is excluded. The tree is searched on each call, so call this again after a press to
 * see the new props.
 */
const cells = (view: RenderResult): Cell[] =>
  view.UNSAFE_root.findAll((n) => typeof n.props.onPress === 'function' && n.props.frontThumbUrl !== undefined && n.props.cardNumType !== undefined);
/**
 * Finds the first unchosen cell showing this count. It works before the choice: once a card held 3
 * times is chosen, its cell shows 2 with a yellow frame and no longer matches 3.
 */
const heldCell = (view: RenderResult, held: number) => {
  const found = cells(view).find((c) => c.props.cardNum === held && c.props.frame === 'None');
  if (!found) throw new Error(`no cell with ${held} copies`);
  return found;
};
/**
 * The grid's query asks for nothing more: not loading, and no page left (under jest the list,
 * without a layout, asks for page after page until none remains). The result's retry does nothing
 * while the list loads, so a test that counts its requests waits for this first.
 */
const listSettled = (view: RenderResult) => {
  // find throws unless exactly one node matches. Inside waitFor such a throw means another try, so
  // the list need not be mounted at the first check.
  const list = view.UNSAFE_root.find((n) => n.props.queryName === 'cardsForMixerNew' && n.props.query !== undefined);
  const query = list.props.query as { loading: boolean; data?: { cardsForMixerNew?: { hasNext?: boolean | null } } };
  // The comparison with false is strict: before the data arrives hasNext is undefined, and neither
  // that nor null may pass for the last page.
  return !query.loading && query.data?.cardsForMixerNew?.hasNext === false;
};
/**
 * Takes the latest question opened, or undefined when there was none, which lets waitFor poll it.
 */
const question = () => modals.filter((m) => m.key === 'ConfirmArgument').at(-1)?.passProps as ConfirmArgumentProps | undefined;
const results = () => modals.filter((m) => m.key === 'CardMixerResult').map((m) => m.passProps as CardMixerResultProps);

describe('the list', () => {
  it('the first request carries only the plan and the page type; both documents go in one request', async () => {
    await show();
    const lists = await sent('queryCardsForMixer');
    expect(lists[0]!.variables).toEqual({ mixerPlanId: 9011, pageType: 'Mixer' });
    const log = await standIn.log();
    const opening = log.find((r) => r.operations.some((o) => o.operationName === 'queryCardsForMixer'))!;
    // The names are sorted because their order within the request does not matter, only that both
    // are in the same one.
    expect(opening.operations.map((o) => o.operationName).sort()).toEqual(['queryCardMixerScreen', 'queryCardsForMixer']);
    expect(log.flatMap((r) => r.mocked)).toEqual([]);
  });

  it("a plan of 3 to 4 while the stored rarities are 1 and 5: the bar offers 3 and 4 and the refetch sends none", async () => {
    const view = await show({ mixerPlanId: 9021, mixerPlan: { ...PLAN_12, id: 9021, inputRarityFrom: 3, inputRarityTo: 4 } }, [1, 5]);
    const bar = view.UNSAFE_root.find((n) => n.props.pageType === 'Mixer' && Array.isArray(n.props.selectableRarities));
    expect(bar.props.selectableRarities).toEqual([3, 4]);
    // The change carries rarities 1 and 5, neither of which lies in the plan's range of 3 to 4.
    // Nothing is left after limiting them to the range, hence the empty array expected below.
    const change = { ...defaultCardFilterState('Mixer', world.cards.years), rarities: [1, 5], isFilterChanged: true, isSortChanged: false };
    act(() => bar.props.onPress(change));
    // The opening request has no filterConditions key, so the first operation that has one is the
    // refetch.
    const refetched = async () => (await sent('queryCardsForMixer')).find((o) => 'filterConditions' in o.variables);
    await waitFor(async () => expect(await refetched()).toBeDefined());
    const refetch = (await refetched())!.variables as Record<string, any>;
    expect(refetch).toMatchObject({ mixerPlanId: 9021, pageType: 'Mixer', userId: roadUser().id, desc: true });
    expect(refetch.filterConditions.rarities).toEqual([]);
    expect(refetch.filterConditions).not.toHaveProperty('inBagCond');
    // The chosen sort column comes first and id second; with no values in them, the cursors ask
    // for the start of the list.
    expect(refetch.cursors).toEqual([{ col: change.sort }, { col: 'id' }]);
  });

  it('a list error is reported and the screen pops itself', async () => {
    // The error must be set before the render, because mounting the screen already sends the list
    // request.
    await standIn.switches({ errors: { queryCardsForMixer: { code: 3201, title: 'エラー', message: '一覧を取得できません' } } });
    const u = roadUser();
    const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
    kg.accessToken = u.accessToken;
    const gameStore = new GameStore();
    render(
      <Provider gameStore={gameStore} appStore={{ ratioForWidth375: 1, kelvaraGraphql: kg }} authStore={{ id: String(u.id) }}>
        <ApolloProvider client={kg.client}>
          <CardMixer componentId="CardMixer" mixerId={1} mixerPlanId={9011} mixerPlan={PLAN_12} />
        </ApolloProvider>
      </Provider>,
    );
    await waitFor(() => expect(navigationUtil.pop).toHaveBeenCalledWith('CardMixer'), { timeout: 10_000 });
    expect(alerts).toEqual(['エラー|一覧を取得できません']);
  });
});

describe('the choice and the question', () => {
  it('a card held 3 times, chosen: count 2, the veil and the yellow frame; the frame shows it', async () => {
    const view = await show();
    const cell = heldCell(view, 3);
    // The name is kept because the press changes both the count and the frame by which the cell
    // was found.
    const id = cell.props.cardName;
    act(() => cell.props.onPress());
    const chosen = cells(view).find((c) => c.props.cardName === id)!;
    // The cell shows the copies left over: 3 held less the 1 chosen gives 2.
    expect(chosen.props).toMatchObject({ cardNumType: 'Show', cardNum: 2, overlay: 'White', frame: 'Yellow' });
    expect(view.getByTestId('mixer-selection-card')).toBeTruthy();
  });

  it('"カードを投入" with nothing chosen does nothing', async () => {
    const view = await show();
    expect(view.getByTestId('mixer-selection-none')).toBeTruthy();
    fireEvent.press(view.getByText('カードを投入'));
    expect(modals).toEqual([]);
  });

  it.each([
    ['the mixer listed', '残りご利用回数：3', 1],
    ['no subscription entry of that id', '残りご利用回数：0', 99],
  ])('the question with %s shows "%s"', async (_name, line, mixerId) => {
    // Just the screen's mixerId changes here; the plan still names mixer 1. With 99 the line must
    // show 0, so the uses left follow the screen's prop and not the plan.
    const view = await show({ mixerId });
    act(() => heldCell(view, 3).props.onPress());
    await waitFor(async () => expect((await sent('queryCardMixerScreen')).length).toBeGreaterThan(0));
    fireEvent.press(view.getByText('カードを投入'));
    await waitFor(() => expect(question()).toBeDefined());
    const content = render(<>{question()!.content()}</>);
    expect(content.getByText('選択カードのレア度：')).toBeTruthy();
    expect(content.getByTestId('mixer-confirm-star')).toBeTruthy();
    for (const w of MIXER_WARNINGS) expect(content.getByText(w)).toBeTruthy();
    // The request being in the log does not mean its answer has reached the screen, so the line is
    // awaited rather than read at once.
    await waitFor(() => expect(content.getByText(line)).toBeTruthy());
    expect(question()).toMatchObject({ okBtnText: 'OK', cancelBtnText: 'キャンセル' });
  });

  it('cancel closes the question and keeps the choice', async () => {
    const view = await show();
    act(() => heldCell(view, 3).props.onPress());
    fireEvent.press(view.getByText('カードを投入'));
    await act(async () => question()!.onCancel!());
    expect(navigationUtil.dismissModal).toHaveBeenCalledWith('ConfirmArgument');
    expect(view.getByTestId('mixer-selection-card')).toBeTruthy();
    expect(await sent('mutationExecMixer')).toEqual([]);
  });
});

describe('the run', () => {
  it("a double OK runs once with the plan's id and one copy, opens the result and brings the back button back 600 ms later", async () => {
    const view = await show();
    const cell = heldCell(view, 3);
    act(() => cell.props.onPress());
    fireEvent.press(view.getByText('カードを投入'));
    const ask = question()!;
    await act(async () => {
      // Both calls go through the same props object in the same turn, so the second cannot rely on
      // a re-render to have disabled it. Whatever stops it must take effect during the first call.
      ask.onOK!();
      ask.onOK!();
    });
    await waitFor(() => expect(results()).toHaveLength(1), { timeout: 10_000 });
    expect(navigationUtil.dismissModal).toHaveBeenCalledWith('ConfirmArgument');
    const runs = await sent('mutationExecMixer');
    expect(runs).toHaveLength(1);
    // Three copies are held, yet num is 1: a run puts in one copy of the chosen card.
    expect(runs[0]!.variables).toEqual({ mixerPlanId: 9011, cardSets: [{ cardId: expect.any(Number), num: 1 }] });
    expect(navigationUtil.hideBackButton).toHaveBeenCalledWith('CardMixer');
    const opened = results()[0]!;
    // Three uses before the run less this one leaves 2.
    expect(opened.restTimes).toBe(2);
    expect(opened.plan).toMatchObject({ mixerId: 1, cannotExecMsg: null });
    expect(opened.execMixer).toHaveLength(1);
    // Checked before the wait below, which by itself would also pass if the button came back at
    // once.
    expect(navigationUtil.showBackButton).not.toHaveBeenCalled();
    await waitFor(() => expect(navigationUtil.showBackButton).toHaveBeenCalledWith('CardMixer'), {
      timeout: BACK_BUTTON_MS + 2000,
    });
    // The result clears the choice and, on retry, refetches both documents with the uses left.
    act(() => opened.unselectCard!());
    expect(view.getByTestId('mixer-selection-none')).toBeTruthy();
    // Counted just before the retry, so that the check below sees one more request whatever was
    // sent earlier.
    const before = (await sent('queryCardMixerScreen')).length;
    await act(async () => {
      await opened.fetchQueryCardsForMixer!();
    });
    expect((await sent('queryCardMixerScreen')).length).toBe(before + 1);
    fireEvent.press(view.getByText('カードを投入'));
    // The count stays at the one question from before the run: with the choice cleared, this press
    // opens no other.
    expect(modals.filter((m) => m.key === 'ConfirmArgument')).toHaveLength(1);
    // The refetched list pages in again before the test ends.
    await waitFor(() => expect(listSettled(view)).toBe(true), { timeout: 10_000 });
  });

  it('an OK while a navigation is under way starts nothing', async () => {
    const view = await show({ canNav: () => false });
    act(() => heldCell(view, 3).props.onPress());
    fireEvent.press(view.getByText('カードを投入'));
    await act(async () => question()!.onOK!());
    // The OK's question closes first; a run would start when it has closed.
    await waitFor(() => expect(navigationUtil.dismissModal).toHaveBeenCalledWith('ConfirmArgument'));
    // An empty async act lets pending promise callbacks run, so a run started after the question
    // closed gets its turn before the log is checked for none.
    await act(async () => undefined);
    expect(await sent('mutationExecMixer')).toEqual([]);
    expect(navigationUtil.hideBackButton).not.toHaveBeenCalled();
  });

  it('a run error is reported, then the card tab root with every modal closed; no result opens', async () => {
    // The error is tied to the run's operation alone, so the list and the question still work as
    // usual up to the OK.
    await standIn.switches({ errors: { mutationExecMixer: { code: 500, title: 'メンテナンス中', message: 'ただいまメンテナンス中です' } } });
    const view = await show();
    act(() => heldCell(view, 3).props.onPress());
    fireEvent.press(view.getByText('カードを投入'));
    await act(async () => question()!.onOK!());
    await waitFor(() => expect(navigationUtil.dismissAllModals).toHaveBeenCalled(), { timeout: 10_000 });
    expect(alerts).toEqual(['メンテナンス中|ただいまメンテナンス中です']);
    expect(navigationUtil.popToRoot).toHaveBeenCalledWith('CardMixer');
    expect(results()).toEqual([]);
    expect(view.queryByTestId('kelvara-graphql-view')).toBeNull();
  });
});
