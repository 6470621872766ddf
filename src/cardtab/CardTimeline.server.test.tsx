// The card tab's timelines against the in-process stand-in: the overlay, then the draws; the
// empty state; paging by the stored cursors up to 100 items; a tab pressed mid-fetch; a failed
// fetch, a tab that once had no more pages and an emptied first page; likes in the rows and in
// the large card modal.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, FlatList } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { until } from '@/app/testing/until';
import { CardTimeline, NO_TIMELINE_TEXT, RELOAD_TEXT } from '@/cardtab/CardTimeline';
import { likeCardCommentAdd, writeCardComment } from '@/cards/messages/documents';
import { navigationUtil } from '@/navigation/navigationUtil';
import { fakeAnimations } from '@/platform/lottie/testing/fakeVectorAnimation';
import { Navigation } from '@/platform/navigation/Navigation';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

jest.setTimeout(30_000);

type World = {
  users: { id: number; accessToken: string }[];
  messages: { silentCardId: number; comments: { id: number; userId: number; cardId: number }[] };
};

let standIn: StandIn;
let world: World;
let kg: KelvaraGraphql;
/** Rewrites the next answers of the named operations, as a changed server might send them. */
let rewrite: Record<string, (data: Record<string, any>) => void> = {};

beforeAll(async () => {
  standIn = await startStandIn('card-timeline');
});
afterAll(() => standIn.close());
// The reset comes before the world is read, so the ids and tokens used by a test belong to the
// state it starts from. The rewrites are emptied here too, since one set by a test stays in force
// for later answers until it is replaced.
beforeEach(async () => {
  await standIn.reset();
  rewrite = {};
  world = (await standIn.world()) as unknown as World;
  const me = world.users[0]!;
  // Sends the request on unchanged and alters just the answer. A body that is not a string, such
  // as a form upload, counts as empty text, matches no name and comes back untouched.
  const fetchThrough: typeof fetch = async (input, init) => {
    const res = await standIn.fetch(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    // The rewrites are looked up after the answer has arrived, so one assigned while a request is
    // under way still applies to it. The key serves both as the operation name and as the field in
    // the answer's data, so it works for operations whose root field has the same name.
    const names = Object.keys(rewrite).filter((n) => body.includes(`"operationName":"${n}"`));
    if (names.length === 0) return res;
    const json = await res.json();
    // A batched request is answered with an array, a single one with an object; both go through
    // the same loop. A reply whose field is null or absent, as after an error, is left as it is.
    for (const reply of Array.isArray(json) ? json : [json]) {
      for (const n of names) if (reply.data?.[n]) rewrite[n]!(reply.data[n]);
    }
    // Reading the JSON has used up the first response's body, so the caller needs a new one
    // carrying the same status and headers.
    return new Response(JSON.stringify(json), { status: res.status, headers: res.headers });
  };
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: fetchThrough, FormData: NodeFormData });
  kg.accessToken = me.accessToken;
  kg.userId = me.id;
});
// Undoes the spies on navigation, Alert and console.warn even when a test stops at a failed
// expectation.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the variables of the logged requests for one operation, in the order of the log. Its
 * length therefore tells how many fetches reached the server, which is how the tests prove that a
 * trigger sent nothing.
 */
const sent = async (name: string) =>
  (await standIn.log())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === name)
    .map((o) => o.variables);

/**
 * Hands back the stores so that a test can inspect what the component wrote into them, such as the
 * function put into gameTopRefetchTimelines.
 */
function mount() {
  const stores = {
    appStore: { ratioForWidth375: 1, kelvaraGraphql: kg },
    gameStore: { gameTopRefetchTimelines: null as (() => void) | null },
    authStore: { id: String(world.users[0]!.id), kelvaraGraphql: kg },
  };
  render(
    <Provider {...stores}>
      <CardTimeline componentId="CardTab" totalCardNum={180} />
    </Provider>,
  );
  return stores;
}

/**
 * Finds rendered rows by test id. The digits and the end anchor matter: "card" matches
 * "timeline-card-20" but not "timeline-message-card", the card inside a message row.
 */
const rows = (kind: string) => screen.queryAllByTestId(new RegExp(`^timeline-${kind}-\\d+$`));
/**
 * Counts the items given to the list, not the rows drawn: FlatList starts with 10 rows here, so
 * counting rows could fall short of a page of 20.
 */
const listLength = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const overlay = () => screen.queryByTestId('kelvara-graphql-view');
/**
 * True when neither the full overlay nor the footer spinner shows. Paging uses the spinner and a
 * first fetch the overlay, so a wait that checked one of them could end too early.
 */
const idle = () => !overlay() && !screen.queryByTestId('timeline-spinner');
const press = (tab: string) =>
  act(() => fireEvent.press(screen.getByTestId(`timeline-tab-${tab}`)));
const appear = () =>
  act(() =>
    Navigation.events().componentDidAppear.emit({
      componentId: 'CardTab',
      componentName: 'CardTab',
    } as never),
  );
/**
 * Calls the handler directly, since the test renderer does no layout and the list can't work out
 * by itself that its end is near.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('the timelines on the stand-in server', () => {
  it('shows the overlay, then the draws; a row tap opens its user without the latch', async () => {
    const stores = mount();
    expect(overlay()).toBeTruthy();
    expect(screen.queryByText(NO_TIMELINE_TEXT)).toBeNull();
    await until(() => rows('card').length > 0, 'the draws');
    expect(overlay()).toBeNull();
    expect(listLength()).toBe(20);
    // A first page goes out with an empty variables object, without cursors.
    expect(await sent('timelineCards')).toEqual([{}]);
    expect(typeof stores.gameStore.gameTopRefetchTimelines).toBe('function');

    const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
    fireEvent.press(rows('card')[0]!);
    expect(push).toHaveBeenCalledWith('CardTab', 'CardHolderFriend', {
      passProps: { user: expect.objectContaining({ id: world.users[0]!.id }) },
    });
  });

  it('shows "情報がありません" for an empty server', async () => {
    rewrite.timelineCards = (page) => {
      page.list = [];
      page.hasNext = false;
    };
    mount();
    await until(() => !!screen.queryByText(NO_TIMELINE_TEXT), 'the empty state');
    expect(rows('card')).toHaveLength(0);
  });

  it('scrolling sends the stored cursors ({col} alone for an empty value) and appends, up to 100 items', async () => {
    mount();
    await until(() => rows('card').length > 0, 'the draws');
    // Pages 2 to 5 bring the list to 40, 60, 80 and 100 items. Waiting for the length as well as
    // for idleness makes sure that a page has been appended before the next one is asked for.
    for (let page = 2; page <= 5; page += 1) {
      await endReached();
      await until(() => idle() && listLength() === page * 20, `page ${page}`);
    }
    const pages = await sent('timelineCards');
    expect(pages).toHaveLength(5);
    // The holes skip the first request, which has no cursors, and the third. The fourth request
    // continues after the third page, so its cursors describe item 60.
    const [, second, , fourth] = pages as { cursors: { col: string; value?: string }[] }[];
    expect(second!.cursors).toEqual([
      { col: 'obtainedAt', value: expect.stringMatching(/^\d{4}-/) },
      { col: 'id', value: '20' },
    ]);
    // The 60th draw (the tenth of those without a time, newest id first) goes back with its
    // time column alone.
    expect(fourth!.cursors).toEqual([{ col: 'obtainedAt' }, { col: 'id', value: '121' }]);
    // A hundred distinct ids show that no page repeated an item of an earlier one.
    const ids = (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((i) => i.id);
    expect(new Set(ids).size).toBe(100);

    // At 100 items the end of the list must send nothing. The short pause gives an unwanted
    // request time to reach the log before the count is compared with the earlier 5.
    await endReached();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(await sent('timelineCards')).toHaveLength(5);
  });

  it('a tab pressed mid-fetch: the answer stays with the asking tab, the new tab’s first page follows', async () => {
    // The delay is set before mounting, because mounting sends the first request; 300 ms leaves
    // room to press another tab while it runs.
    await standIn.switches({ delays: { timelineCards: 300 } });
    mount();
    await press('Message');
    // The message tab shows its kept list (none yet) under the running fetch, never the empty text.
    expect(screen.queryByText(NO_TIMELINE_TEXT)).toBeNull();
    expect(rows('card')).toHaveLength(0);
    await until(() => rows('message').length > 0, 'the messages');
    expect(rows('card')).toHaveLength(0);
    expect((await standIn.log()).flatMap((r) => r.operations.map((o) => o.operationName))).toEqual([
      'timelineCards',
      'timelineCardComments',
    ]);
    // Back on the draws, the kept answer shows at once while its refresh runs.
    await press('Gacha');
    expect(rows('card').length).toBeGreaterThan(0);
  });

  // Mounting, the appear event and the move from tab 0 to tab 3 each ask for a refresh; together
  // they may cost one request.
  it('an appear with a tab selection fetches once', async () => {
    mount();
    await appear();
    await act(() =>
      Navigation.events().bottomTabSelected.emit({ selectedTabIndex: 3, unselectedTabIndex: 0 }),
    );
    await until(() => rows('card').length > 0 && idle(), 'the draws');
    expect(await sent('timelineCards')).toHaveLength(1);
  });

  it('a failed fetch clears the overlay, keeps the list, shows the error with 再読み込み and no alert; later triggers fetch', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Silenced because the two failures below each log a warning, and undeclared console output
    // would fail the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standIn.switches({
      errors: {
        timelineCards: { code: 5000, title: 'エラー', message: '混み合っています', times: 1 },
      },
    });
    mount();
    await until(() => !!screen.queryByTestId('timeline-error'), 'the error');
    expect(overlay()).toBeNull();
    expect(screen.getByText('混み合っています')).toBeTruthy();
    expect(screen.queryByText(NO_TIMELINE_TEXT)).toBeNull();
    fireEvent.press(screen.getByText(RELOAD_TEXT));
    await until(() => rows('card').length > 0 && idle(), 'the draws after the retry');

    // A refresh that fails keeps the list it had.
    await standIn.switches({
      errors: {
        timelineCards: { code: 5000, title: 'エラー', message: '混み合っています', times: 1 },
      },
    });
    await appear();
    await until(() => !!screen.queryByTestId('timeline-error'), 'the second error');
    expect(listLength()).toBe(20);
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('a tab that once said it had no more pages still refreshes, and an empty first page replaces its list', async () => {
    rewrite.timelineCards = (page) => {
      page.hasNext = false;
    };
    mount();
    await until(() => rows('card').length > 0 && idle(), 'the draws');
    // Replaces the first rewrite, so the refresh gets an empty list. The second request proves
    // that hasNext false stops paging but not a refresh.
    rewrite.timelineCards = (page) => {
      page.list = [];
    };
    await appear();
    await until(() => !!screen.queryByText(NO_TIMELINE_TEXT), 'the emptied list');
    expect(rows('card')).toHaveLength(0);
    expect(await sent('timelineCards')).toHaveLength(2);
  });

  it('a like on one’s own message sends nothing; on another’s it sends the add, then the remove', async () => {
    const viewer = world.users[0]!;
    // The viewer's message, newest of all, heads the message timeline.
    await kg.fileupClient.mutate({
      mutation: writeCardComment,
      variables: { cardId: world.messages.silentCardId, comment: '初めての書き込み' },
    });
    mount();
    await press('Message');
    await until(() => rows('message').length > 0 && idle(), 'the messages');
    const [own, other] = rows('message');
    expect(within(own!).getByText('初めての書き込み')).toBeTruthy();
    fireEvent.press(within(own!).getByTestId('timeline-like'));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(await sent('likeCardCommentAdd')).toEqual([]);

    // Finds the row again at each call, so that the number comes from the latest render and not
    // from a row captured earlier.
    const count = () =>
      Number(within(rows('message')[1]!).getByTestId('timeline-like-count').props.children);
    const before = count();
    const otherId = Number(other!.props.testID.replace('timeline-message-', ''));
    fakeAnimations.reset();
    fireEvent.press(within(other!).getByTestId('timeline-like'));
    // The burst must already play right after the press, before the server has answered, and only
    // in the pressed row.
    expect(fakeAnimations.playing()).toHaveLength(1);
    expect(within(rows('message')[0]!).queryByTestId('like-burst')).toBeNull();
    await until(() => count() === before + 1, 'the like');
    act(() => fakeAnimations.playing()[0]!.finish());
    expect(fakeAnimations.playing()).toHaveLength(0);
    // Taking the like back starts no burst, so the number of played animations stays at 1.
    fireEvent.press(within(rows('message')[1]!).getByTestId('timeline-like'));
    await until(() => count() === before, 'the unlike');
    expect(fakeAnimations.played).toHaveLength(1);
    expect(await sent('likeCardCommentAdd')).toEqual([{ id: otherId }]);
    expect(await sent('likeCardCommentRemove')).toEqual([{ id: otherId }]);
    expect(viewer.id).not.toBe(otherId);
  });

  it('a message read in the large card modal puts its likes onto the listed message', async () => {
    mount();
    await press('Message');
    await until(() => rows('message').length > 0 && idle(), 'the messages');
    const row = rows('message')[0]!;
    const id = Number(row.props.testID.replace('timeline-message-', ''));
    const count = () =>
      Number(within(rows('message')[0]!).getByTestId('timeline-like-count').props.children);
    const before = count();
    // Another client of the viewer likes it: the list does not know until the modal reads it.
    await kg.client.mutate({ mutation: likeCardCommentAdd, variables: { id } });
    expect(count()).toBe(before);
    fireEvent(within(row).getByTestId('timeline-message-card'), 'longPress');
    await until(() => count() === before + 1, 'the likes from the modal');
    expect(await sent('queryUserCardComment')).toEqual([
      expect.objectContaining({ userId: world.messages.comments.find((c) => c.id === id)!.userId }),
    ]);
    // Still one list fetch: the new count came through the modal's callback and not from a reload
    // of the messages.
    expect(await sent('timelineCardComments')).toHaveLength(1);
  });
});
