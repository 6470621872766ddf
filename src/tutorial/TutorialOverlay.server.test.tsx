import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { TutorialStore } from '@/stores/TutorialStore';
import type {
  QueryTutorialTargetStatesQuery,
  TutorialStatesQuery,
  TutorialStatesQueryVariables,
} from '@/gql/graphql';
import { TAP_LOCK_MS, TutorialOverlay } from '@/tutorial/TutorialOverlay';
import { WebViewModalScreen } from '@/webview/WebViewModalScreen';
import {
  mutationTutorialComplete,
  queryTutorialStates,
  queryTutorialTargetStates,
} from '@/tutorial/documents';

// Jest lifts this call above the imports, so the factory loads the fake itself and uses no
// imported name.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);
jest.mock('@/navigation/screenEvents', () => ({
  bindScreenEvents: () => ({ remove: () => undefined }),
  setScreenTitle: () => undefined,
}));

let standIn: StandIn;
let kg: KelvaraGraphql;
let user: { id: number; accessToken: string };

beforeAll(async () => {
  standIn = await startStandIn('tutorial-overlay');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  // A new client also means a new Apollo cache, so answers from one test cannot serve the queries
  // of the next.
  kg = new KelvaraGraphql(standIn.endpoint, {
    fetch: standIn.fetch,
  });
  user = (await standIn.world()).users[0]!;
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
});
afterEach(() => {
  // The last test ends with fake timers on, and a failed expectation can leave them on too; a
  // later wait on `setTimeout` would then never finish.
  jest.useRealTimers();
});

const variables: TutorialStatesQueryVariables = { targets: ['Prediction'] };

/** A host of our own: binds the two queries, registers step 2 on a view of its own. */
function Host({
  store,
  offer = true,
  webView = false,
}: {
  store: TutorialStore;
  offer?: boolean;
  webView?: boolean;
}) {
  // The test renderer does no layout of its own, so the `onLayout` handlers below run only when a
  // test fires them. Tests that fire none run the tutorial without any registered focus.
  const states = useQuery<TutorialStatesQuery>(queryTutorialStates, { variables });
  const defs = useQuery<QueryTutorialTargetStatesQuery>(queryTutorialTargetStates, { variables });
  return (
    <View>
      <View
        testID="host-cell"
        onLayout={(e) =>
          store.addFocusByLayoutEvent('Prediction', 'Intro', 2, e, { focusBorderWidth: 0 })
        }
      />
      <View
        testID="host-child"
        onLayout={(e) =>
          store.addFocusByLayoutEvent('Prediction', 'Intro', 2, e, {
            childId: 1,
            offsetX: -4,
            offsetY: -2,
            offset: 6,
          })
        }
      />
      <TutorialOverlay
        getTargetType={() => (offer ? 'Prediction' : null)}
        queryTutorialStates={states}
        queryTutorialTargetStates={defs}
      />
      {webView && (
        <WebViewModalScreen componentId="WebViewModalScreen" viewUrl={`${standIn.url}info/page`} />
      )}
    </View>
  );
}

/**
 * Kept outside `tree` so that every render passes the same object: the mobx-react Provider does
 * not accept a changed store on a rerender.
 */
const webViewAuthStore = { accessToken: null };

/**
 * Apart from `mount` because a rerender needs the same tree again: the store and overlay then live
 * on while only the web view comes or goes.
 */
function tree(store: TutorialStore, offer = true, webView = false) {
  return (
    <ApolloProvider client={kg.client}>
      <Provider tutorialStore={store} authStore={webViewAuthStore}>
        <Host store={store} offer={offer} webView={webView} />
      </Provider>
    </ApolloProvider>
  );
}

function mount(store: TutorialStore, offer = true, webView = false) {
  return render(tree(store, offer, webView));
}

/**
 * The layout's own x and y are 0, so positions such as left 20 and top 300 can only come from
 * `measureInWindow`.
 */
const layoutAt = (x: number, y: number, width: number, height: number) => ({
  nativeEvent: {
    layout: { x: 0, y: 0, width, height },
    target: { measureInWindow: (cb: (...n: number[]) => void) => cb(x, y, width, height) },
  },
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function tap() {
  await act(async () => {
    // The pattern fits the tap area with or without a focus, and `getByTestId` throws unless
    // exactly one of them is on screen.
    fireEvent.press(screen.getByTestId(/^tutorial-(focus-)?tap-area$/));
  });
}

async function waitLock() {
  await act(async () => {
    // Moves the clock by the lock's whole length, so fake timers must be on when this is called.
    jest.advanceTimersByTime(TAP_LOCK_MS);
  });
}

describe('TutorialOverlay against the stand-in server', () => {
  it('runs the first state step by step with its focus areas, records the completion and starts the next state', async () => {
    const store = new TutorialStore();
    mount(store);
    // Both areas are registered before the tutorial starts; the store has to keep them until step
    // 2 is reached.
    fireEvent(screen.getByTestId('host-cell'), 'layout', layoutAt(20, 300, 200, 80));
    fireEvent(screen.getByTestId('host-child'), 'layout', layoutAt(30, 320, 40, 20));

    // Step 1: no focus registered, the whole screen dimmed once laid out, the popup in the middle.
    expect(await screen.findByText('試合予想へようこそ！')).toBeTruthy();
    expect(store.IsCurrentState('Prediction', 'Intro', 1)).toBe(true);
    expect(screen.queryByTestId('tutorial-dim')).toBeNull();
    fireEvent(screen.getByTestId('tutorial-screen'), 'layout', layoutAt(0, 0, 750, 1334));
    expect(screen.getByTestId('tutorial-dim')).toBeTruthy();
    // The first step of a state shows the tap hint at once: no lock precedes it.
    expect(styleOf('tutorial-tap').opacity).toBe(1);
    expect(screen.getByTestId('tutorial-mascot').props.source).toEqual({
      uri: `${standIn.url}img/tutorial/popup_mascot.svg`,
    });
    // The request goes out on its own time, so the log is polled. This has to come before the fake
    // timers, under which the exchange could stall.
    await waitFor(async () => {
      const log = await standIn.log();
      expect(log.flatMap((r) => r.operations.map((o) => o.operationName))).toContain(
        'mutationFindOrCreateTutorialStates',
      );
    });

    jest.useFakeTimers();
    await tap();
    // Step 2: the registered rectangle cut out of four dimmed areas, the child framed.
    expect(screen.getByText('予想に参加すると')).toBeTruthy();
    // The area is 200 × 80 at left 20, top 300: the bottom part starts at 300 + 80 = 380 and the
    // right part at 20 + 200 = 220.
    expect(styleOf('tutorial-dim-top')).toMatchObject({ top: 0, height: 300 });
    expect(styleOf('tutorial-dim-bottom')).toMatchObject({ top: 380 });
    expect(styleOf('tutorial-dim-left')).toMatchObject({ top: 300, width: 20, height: 80 });
    expect(styleOf('tutorial-dim-right')).toMatchObject({ left: 220, top: 300, height: 80 });
    expect(styleOf('tutorial-focus-frame')).toMatchObject({ left: 20, top: 300, borderWidth: 0 });
    // The child was measured as 40 × 20 at (30, 320). `offsetX` and `offsetY` move it to 30 - 4 =
    // 26 and 320 - 2 = 318; `offset` widens each side by 6, giving 40 + 12 = 52 by 20 + 12 = 32.
    expect(styleOf('tutorial-child-frame')).toMatchObject({
      left: 26,
      top: 318,
      width: 52,
      height: 32,
    });
    // The popup stands above the rectangle, 30 points over it (window 750 × 1334, C = 1).
    expect(styleOf('tutorial-popup-place')).toMatchObject({
      bottom: 1334 - 300 + 30,
    });
    // The tap hint is hidden during the lock, a second tap does nothing, then the hint fades in.
    await tap();
    expect(store.step).toBe(2);
    expect(styleOf('tutorial-tap').opacity).toBe(0);
    await waitLock();
    // The end of the lock only starts the fade; the hint is fully opaque after this further time.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(styleOf('tutorial-tap').opacity).toBe(1);
    await tap();
    expect(store.step).toBe(3);
    expect(screen.getByText('ここで確認できます')).toBeTruthy();

    // A focus in the lowest quarter with its popup above it: the hint sits between popup and area.
    store.addFocus('Prediction', 'Intro', 4, {
      left: 0,
      top: 1100,
      width: 750,
      height: 100,
      borderWidth: 4,
      borderColor: '#FFF500',
    });
    // Each advance starts a new lock, the tap to step 3 included, so every round waits before it
    // taps. The loop stops at 9, the last step of this state.
    for (let step = 4; step <= 9; step += 1) {
      await waitLock();
      await tap();
      expect(store.step).toBe(step);
      if (step === 4) {
        const column = screen.getByTestId('tutorial-popup-place');
        // Here the popup stands 15 above the area instead of 30: 1334 - 1100 + 15 = 249 from the
        // bottom.
        expect(StyleSheet.flatten(column.props.style)).toMatchObject({ bottom: 1334 - 1100 + 15 });
        expect(within(column).getByTestId('tutorial-tap')).toBeTruthy();
      }
    }
    expect(screen.getByText('予想履歴で振り返れます')).toBeTruthy();
    await waitLock();
    // The next tap completes the state, and its mutation and refetch need real time; the lock had
    // to run out first, while the clock could still be moved by hand.
    jest.useRealTimers();
    await tap();
    // Completing: frozen, no target, the modal closed.
    expect(store.target).toBeNull();
    expect(screen.queryByText('予想履歴で振り返れます')).toBeNull();

    // The server has the completion; after the refetch the next state starts at step 1.
    expect(await screen.findByText('月末')).toBeTruthy();
    expect(store.freeze).toBe(false);
    expect(store.IsCurrentState('Prediction', 'Reward', 1)).toBe(true);
    expect(styleOf('tutorial-tap').opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('月末').props.style)).toMatchObject({
      fontSize: 12,
      color: 'red',
    });
    // Read inside act: the completion's own answers may still land on the overlay meanwhile.
    const world = (await act(() => standIn.world())) as unknown as {
      tutorialStates: { userId: number; state: string; completedAt: string | null }[];
    };
    // The second state already has a row because it was started, but no completion time yet.
    expect(
      world.tutorialStates
        .filter((r) => r.userId === user.id)
        .map((r) => [r.state, r.completedAt !== null]),
    ).toEqual([
      ['Intro', true],
      ['Reward', false],
    ]);
  });

  it('waits for an open overlay web view; a web view opened during the tutorial shows no page and its taps advance', async () => {
    const store = new TutorialStore();
    const view = mount(store, true, true);
    expect(store.showWebView).toBe(true);
    // Without this the absence checked below could just mean that the queries had not been sent
    // yet.
    await waitFor(async () => {
      const ops = (await standIn.log()).flatMap((r) => r.operations.map((o) => o.operationName));
      expect(ops).toEqual(expect.arrayContaining(['tutorialStates', 'queryTutorialTargetStates']));
    });
    await act(async () => {
      // The log proves the requests, not that their answers were rendered, so a little more time
      // passes before looking for nothing.
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(store.showTutorial).toBe(false);
    expect(screen.queryByText('試合予想へようこそ！')).toBeNull();
    expect(screen.getByTestId('web-view-modal')).toBeTruthy();

    // The web view goes: the tutorial starts.
    view.rerender(tree(store, true, false));
    expect(await screen.findByText('試合予想へようこそ！')).toBeTruthy();
    expect(store.showWebView).toBe(false);

    // A web view opened now draws only a tap area, which moves the tutorial on.
    view.rerender(tree(store, true, true));
    expect(screen.queryByTestId('web-view-modal')).toBeNull();
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('web-view-modal-tutorial'));
    });
    expect(store.step).toBe(2);
    // The press above went from step 1 to 2 with no lock before it; from here each press needs the
    // previous lock to end. A press lost to the lock would leave the step short of 9 after the
    // loop.
    for (let step = 3; step <= 9; step += 1) {
      await waitLock();
      await act(async () => {
        fireEvent.press(screen.getByTestId('web-view-modal-tutorial'));
      });
    }
    expect(store.step).toBe(9);
    await waitLock();
    jest.useRealTimers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('web-view-modal-tutorial'));
    });
    // After the last step the web view shows its page again, and the next state waits for it.
    expect(screen.getByTestId('web-view-modal')).toBeTruthy();
    await act(async () => {
      // Time for the completion and the refetch. The store is no longer frozen afterwards, so it
      // is the open web view that holds the next state back.
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(store.freeze).toBe(false);
    expect(store.showTutorial).toBe(false);
  });

  it('starts nothing when the host offers no target or every state is completed', async () => {
    const none = new TutorialStore();
    const first = mount(none, false);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(none.target).toBeNull();
    first.unmount();

    // Completes both states directly on the server, as the same user, without going through an
    // overlay.
    for (const state of ['Intro', 'Reward']) {
      await kg.client.mutate({
        mutation: mutationTutorialComplete,
        variables: { target: 'Prediction', state },
      });
    }
    // The cache may still hold the first host's answers, in which the states are open; the second
    // mount has to see the completed ones.
    await kg.client.clearStore();
    const done = new TutorialStore();
    mount(done);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(done.target).toBeNull();
    expect(screen.queryByTestId('tutorial-popup')).toBeNull();
  });

  it('resumes a running tutorial at its step when mounted again, and the back button only closes the modal', async () => {
    const store = new TutorialStore();
    const first = mount(store);
    expect(await screen.findByText('試合予想へようこそ！')).toBeTruthy();
    await act(async () => {
      // Jumps to step 4 without taps, so there is a position in the middle for the second mount to
      // resume from.
      store.nextStep(4);
    });
    first.unmount();
    mount(store);
    expect(await screen.findByText('ファンクラブ会員は')).toBeTruthy();
    // Resumed: the hint shows; only an advance hides it, for the lock's time.
    expect(styleOf('tutorial-tap').opacity).toBe(1);
    // The advance of the store now goes to the new overlay.
    jest.useFakeTimers();
    // With no callback registered the `?.` would quietly do nothing; reaching step 5 shows that
    // the second overlay has put its own in place.
    await act(async () => store.callbackNextStep?.());
    expect(store.step).toBe(5);
    expect(styleOf('tutorial-tap').opacity).toBe(0);
    await waitLock();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(styleOf('tutorial-tap').opacity).toBe(1);
    expect(screen.getAllByTestId('tutorial-image-frame')).toHaveLength(1);
    await act(async () => {
      // React Native's Modal calls `onRequestClose` for the Android back button, so the handler is
      // called directly on the element found by its animation prop.
      screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
    });
    expect(screen.queryByTestId('tutorial-popup')).toBeNull();
    // Closing hides the popup but leaves the store at step 5: the state is neither advanced nor
    // completed.
    expect(store.IsCurrentState('Prediction', 'Intro', 5)).toBe(true);
  });
});
