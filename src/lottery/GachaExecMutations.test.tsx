/*
 * Drives the draw component through a fake transport and checks what one request sets off: which
 * operations leave, in what order, and which host callback ends the run. `setUp` ties a client, a
 * host and one log together; the transport and the host's callbacks write to that log, so
 * comparing one array proves the order across network and host. A test gives a handler for each
 * operation it expects, renders the host and usually waits in `settle` before it reads the log,
 * the sent operations or the mocks. A handler may return a promise that the test resolves later,
 * which allows it to act while a request is open. The second group rerenders the host to pin down
 * which updates start a run and which variables the check carries.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import { errorMessage, errorTitle, KelvaraFailure, KelvaraGraphql } from '@/api/KelvaraGraphql';
import {
  GachaExecMutations,
  type GachaCallbackInfo,
  type GachaExecuteRequest,
} from '@/lottery/GachaExecMutations';
import { GachaNotExecutedError } from '@/lottery/GachaNotExecutedError';
import { sleep, until } from '@/app/testing/until';

// Node's own Response, kept by the test environment beside React Native's polyfills.
declare const NodeResponse: typeof Response;

/**
 * The query text is kept because the operation name alone does not show which selection of the
 * spots was asked for.
 */
type SentOperation = { operationName: string; variables: Record<string, unknown>; query: string };
/** A reply body, or a failure of the connection itself. */
type Answer = Record<string, unknown> | 'no connection';
type Handler = (op: SentOperation) => Answer | Promise<Answer>;

const LOT = { id: 7, name: 'くじ' };
const PLAN = { id: 31, versionNo: 4 };
const DRAWN = {
  lotPlan: { id: 31, costType: 'Coin', versionNo: 4 },
  rewardContents: [{ contentType: 'Card', card: { id: 5, name: '選手', rarity: 3 }, num: 1 }],
  webViewUrls: [],
  lotTenjoInfos: [],
  tenjoRewardCardContents: [],
  tenjoRewardContents: [],
};

/**
 * Null is the answer that allows a draw; a record in its place is a refusal.
 */
const allowed = () => ({ data: { lotPlanExecCheck: null } });
const refused = (reload: boolean) => ({
  data: { lotPlanExecCheck: { cannotExecMsg: 'コインが足りません', reload } },
});
const drawn = () => ({ data: { execLotPlan: DRAWN } });
const spots = () => ({ data: { lotSpots: [], userLotPlanInfos: [] } });
/**
 * The reply still has HTTP status 200, so the failure is in the GraphQL body and not in the
 * connection. Its title differs from "エラー", which lets the tests see whether an error kept the
 * server's title or was given another.
 */
const serverError = (message: string) => ({
  data: null,
  errors: [{ code: 3001, title: 'サーバーの題', message }],
});

/**
 * The main client over a fake transport that answers each operation by its name, in the order
 * the requests arrive, and writes every send into `log`.
 */
function setUp(handlers: Record<string, Handler>) {
  // `log` mixes sends and callbacks to show their order, while `sent` keeps the operations
  // themselves for a look at variables and query text.
  const log: string[] = [];
  const sent: SentOperation[] = [];
  let inFlight = 0;
  const fetchImpl: typeof fetch = async (_input, init) => {
    inFlight += 1;
    try {
      const body = JSON.parse(String(init?.body)) as SentOperation | SentOperation[];
      // A batched request carries an array and a single one may carry a plain object. Both are
      // handled as a list here, and the reply below takes the same form as the request.
      const ops = Array.isArray(body) ? body : [body];
      const answers: Answer[] = [];
      // Operations of one batch are answered one after another, so a handler that holds its
      // promise back also delays the ones behind it and the whole reply.
      for (const op of ops) {
        sent.push(op);
        log.push(`send ${op.operationName}`);
        const handler = handlers[op.operationName];
        // An operation without a handler gets a GraphQL error and does not hang. Its send is
        // already in the log, so a comparison of the whole log still exposes it.
        answers.push(
          handler ? await handler(op) : { data: null, errors: [{ message: 'unknown' }] },
        );
      }
      // One such answer fails the whole request, as a lost connection would. `fetch` reports
      // network failures by rejecting with a TypeError.
      if (answers.includes('no connection')) throw new TypeError('Network request failed');
      return new NodeResponse(JSON.stringify(Array.isArray(body) ? answers : answers[0]), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }) as unknown as Response;
    } finally {
      // In `finally`, so that a failed request is counted out too; otherwise `settle` would never
      // see the transport idle.
      inFlight -= 1;
    }
  };
  const kg = new KelvaraGraphql('http://service.test/graphql', {
    fetch: fetchImpl,
    platformHeaders: () => ({
      AppOs: 'Ios',
      AppVersion: '1',
      SystemVersion: '17.4',
      DeviceBrand: 'Apple',
      DeviceName: 'iPhone15,2',
    }),
  });
  const crashLines: string[] = [];
  const received = jest.fn(() => void log.push('received'));
  // `satisfies` checks the object against the callback type but keeps the mock types, so tests can
  // still read `.mock` and replace a single call.
  const callbacks = {
    onGachaExecChecked: jest.fn((response: { lotPlanExecCheck?: unknown }) => {
      log.push('checked');
      // The host consents exactly when the check brought no refusal, so a test steers the run
      // through the server's answer alone.
      return response.lotPlanExecCheck === null || response.lotPlanExecCheck === undefined;
    }),
    onGachaExecCheckError: jest.fn((_error: unknown) => void log.push('checkError')),
    onGachaExecuted: jest.fn(() => void log.push('executed')),
    onGachaExecuteError: jest.fn((_error: unknown) => void log.push('executeError')),
  } satisfies GachaCallbackInfo<typeof LOT>;

  // The request is a prop so that `rerender` can change it, while the client and the callbacks
  // stay the same objects.
  function Host({ request }: { request: GachaExecuteRequest<typeof LOT> | null }) {
    return (
      <ApolloProvider client={kg.client}>
        <GachaExecMutations
          graphqlClient={kg.client}
          executeRequest={request}
          onExecuteRequestReceived={received}
          callbackInfo={callbacks}
          crashReports={{ log: (line) => crashLines.push(line) }}
        />
      </ApolloProvider>
    );
  }
  return { kg, log, sent, received, callbacks, crashLines, Host, inFlight: () => inFlight };
}

/**
 * Each call builds a new object, and a new object counts as a new request. A test that needs the
 * same request twice must keep it in a variable.
 */
const request = (
  over: Partial<GachaExecuteRequest<typeof LOT>> = {},
): GachaExecuteRequest<typeof LOT> => ({
  lot: LOT,
  plan: PLAN,
  reTry: true,
  versionCheck: false,
  ...over,
});

/** The entries that end a run: refused or allowed by the host, failed, drawn. */
const RUN_ENDS = new Set(['checked', 'checkError', 'executed', 'executeError']);
// Longer than the batch link's 10 ms: a request queued before this wait began leaves within it
// (timers fire in order, however loaded the machine).
const BATCH_WAIT_MS = 25;

/**
 * Waits until `done` holds (by default: the log ends with the end of a run), then until the
 * transport is idle with nothing queued, so that a request or a callback that should not come
 * would have shown.
 */
async function settle(t: ReturnType<typeof setUp>, done = () => RUN_ENDS.has(t.log.at(-1) ?? '')) {
  // "checked" satisfies the default condition even when the run goes on to draw. The loop below
  // covers that case: the draw is sent during the wait, the log grows, and another round begins.
  await until(done, 'the run to end');
  for (;;) {
    const seen = t.log.length;
    await sleep(BATCH_WAIT_MS);
    // Both conditions are needed. A reply still on its way adds no line to the log, and a request
    // still queued in the batch link is not yet in flight.
    if (t.inFlight() === 0 && t.log.length === seen) return;
  }
}

// The draws answer only the fields a run reads; the cache reports the rest as missing.
expectConsole('error', /^Missing field '/);

afterEach(() => {
  KelvaraGraphql.errorAlertShow = false;
});

describe('one run against the host', () => {
  it('refused: the host answers false, so nothing is drawn and no further callback comes', async () => {
    const t = setUp({ queryLotPlanExecCheck: () => refused(true) });
    render(<t.Host request={request()} />);
    await settle(t);
    // The whole log is compared after the transport has gone quiet, so a draw sent in spite of the
    // refusal would appear as an extra line.
    expect(t.log).toEqual(['received', 'send queryLotPlanExecCheck', 'checked']);
    expect(t.callbacks.onGachaExecChecked).toHaveBeenCalledWith(
      expect.objectContaining({
        lotPlanExecCheck: expect.objectContaining({
          cannotExecMsg: 'コインが足りません',
          reload: true,
        }),
      }),
    );
  });

  it('allowed: draws the plan by its id alone and hands back the record, the lottery and reTry once', async () => {
    const t = setUp({
      queryLotPlanExecCheck: () => allowed(),
      mutationExecLot: () => drawn(),
      queryLotSpots: () => spots(),
    });
    // `reTry` is false here against the helper's default of true, so the false expected in the
    // callback can only come from this request.
    render(<t.Host request={request({ reTry: false })} />);
    await settle(t);
    // The refetch of the spots starts as the draw completes, beside the host's callback.
    expect(t.log.filter((line) => line !== 'send queryLotSpots')).toEqual([
      'received',
      'send queryLotPlanExecCheck',
      'checked',
      'send mutationExecLot',
      'executed',
    ]);
    // The plan also carries version 4, which must not travel with the draw.
    expect(t.sent.find((op) => op.operationName === 'mutationExecLot')?.variables).toEqual({
      lotPlanId: 31,
    });
    expect(t.callbacks.onGachaExecuted).toHaveBeenCalledTimes(1);
    expect(t.callbacks.onGachaExecuted).toHaveBeenCalledWith(
      expect.objectContaining({ lotPlan: expect.objectContaining({ id: 31 }) }),
      LOT,
      false,
    );
    expect(t.callbacks.onGachaExecCheckError).not.toHaveBeenCalled();
    expect(t.callbacks.onGachaExecuteError).not.toHaveBeenCalled();
  });

  it('after a draw the narrower spots are fetched once, by their document, though nothing watches them', async () => {
    const t = setUp({
      queryLotPlanExecCheck: () => allowed(),
      mutationExecLot: () => drawn(),
      queryLotSpots: () => spots(),
    });
    // Naming a query in Apollo's `refetchQueries` reaches only active queries, and this host shows
    // none for the spots, so the refetch has to be given the document.
    render(<t.Host request={request()} />);
    await settle(t);
    const refetches = t.sent.filter((op) => op.operationName === 'queryLotSpots');
    expect(refetches).toHaveLength(1);
    // The narrower selection: no tab flag, no versions.
    expect(refetches[0]!.query).not.toMatch(/showInTabs|versionNo/);
    expect(refetches[0]!.query).toMatch(/userLotPlanInfos/);
  });

  it('the draw’s answer does not wait for the refetch of the spots', async () => {
    // A placeholder until the handler runs and puts the promise's `resolve` here. Calling it
    // before the request is sent would therefore answer nothing.
    let answerSpots: (answer: Answer) => void = () => undefined;
    const t = setUp({
      queryLotPlanExecCheck: () => allowed(),
      mutationExecLot: () => drawn(),
      queryLotSpots: () => new Promise<Answer>((resolve) => (answerSpots = resolve)),
    });
    render(<t.Host request={request()} />);
    // The spots stay unanswered: the run ends while their request is in flight.
    await until(
      () => t.log.includes('executed') && t.log.includes('send queryLotSpots'),
      'the draw reported while the spots load',
    );
    expect(t.callbacks.onGachaExecuted).toHaveBeenCalledTimes(1);
    // Lets the held reply go, so that no request stays open past the test; `act` applies the React
    // updates it may cause.
    await act(async () => answerSpots(spots()));
  });

  it('a failed refetch of the spots leaves the finished draw as it is and is not thrown anywhere', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    // Node raises this event for a rejected promise that nobody handles. The quiet period in
    // `settle` gives such a rejection time to show.
    process.on('unhandledRejection', onUnhandled);
    try {
      const t = setUp({
        queryLotPlanExecCheck: () => allowed(),
        mutationExecLot: () => drawn(),
        queryLotSpots: () => serverError('混み合っています'),
      });
      render(<t.Host request={request()} />);
      await settle(t);
      // Proves that the refetch was really tried; without it the remaining checks would also pass
      // if no refetch took place.
      expect(t.log).toContain('send queryLotSpots');
      expect(t.callbacks.onGachaExecuted).toHaveBeenCalledTimes(1);
      expect(t.callbacks.onGachaExecuteError).not.toHaveBeenCalled();
      expect(unhandled).toEqual([]);
    } finally {
      // Removed in `finally`, so that a failed expectation does not leave the listener behind for
      // later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it.each([
    [
      'a server error: its message under "エラー"',
      () => serverError('ただいまメンテナンス中です'),
      'ただいまメンテナンス中です',
    ],
    [
      'no connection: the connection text under "エラー"',
      () => 'no connection' as const,
      '通信環境をご確認の上、再度お試しください。',
    ],
  ])('check failed, %s, reaches the check-error callback alone', async (_label, answer, text) => {
    const t = setUp({ queryLotPlanExecCheck: answer });
    render(<t.Host request={request()} />);
    await settle(t);
    // "checked" is absent: when the check itself fails, the host is not asked for consent.
    expect(t.log).toEqual(['received', 'send queryLotPlanExecCheck', 'checkError']);
    const error = t.callbacks.onGachaExecCheckError.mock.calls[0]![0] as unknown;
    expect(error).toBeInstanceOf(GachaNotExecutedError);
    // The server's title "サーバーの題" gives way to "エラー", while the message is kept. A failed draw,
    // tested below, keeps both.
    expect([errorTitle(error), errorMessage(error)]).toEqual(['エラー', text]);
  });

  it('draw failed: the client’s error goes to the draw-error callback unchanged', async () => {
    const t = setUp({
      queryLotPlanExecCheck: () => allowed(),
      mutationExecLot: () => serverError('抽選に失敗しました'),
    });
    render(<t.Host request={request()} />);
    await settle(t);
    expect(t.log).toEqual([
      'received',
      'send queryLotPlanExecCheck',
      'checked',
      'send mutationExecLot',
      'executeError',
    ]);
    const error = t.callbacks.onGachaExecuteError.mock.calls[0]![0] as unknown;
    expect(error).toBeInstanceOf(KelvaraFailure);
    // The wrapper class belongs to failures before the draw. Here the draw was already requested,
    // so the error must not claim that nothing was executed.
    expect(error).not.toBeInstanceOf(GachaNotExecutedError);
    expect([errorTitle(error), errorMessage(error)]).toEqual([
      'サーバーの題',
      '抽選に失敗しました',
    ]);
    // A failed draw triggers no refetch of the spots.
    expect(t.sent.filter((op) => op.operationName === 'queryLotSpots')).toHaveLength(0);
  });

  it('an error thrown by the host’s check handler reaches the check-error callback unchanged', async () => {
    const t = setUp({ queryLotPlanExecCheck: () => allowed() });
    const thrown = new Error('host broke');
    // Replaces the logging handler for one call, so "checked" is not written and the run is seen
    // to end at "checkError".
    t.callbacks.onGachaExecChecked.mockImplementationOnce(() => {
      throw thrown;
    });
    render(<t.Host request={request()} />);
    await settle(t);
    expect(t.callbacks.onGachaExecCheckError).toHaveBeenCalledWith(thrown);
    expect(t.log).not.toContain('send mutationExecLot');
  });

  it('an error thrown by the host’s draw handler is no failed draw: a crash line, and the run ends', async () => {
    const t = setUp({
      queryLotPlanExecCheck: () => allowed(),
      mutationExecLot: () => drawn(),
      queryLotSpots: () => spots(),
    });
    t.callbacks.onGachaExecuted.mockImplementationOnce(() => {
      throw new Error('result screen broke');
    });
    render(<t.Host request={request()} />);
    // The throwing handler writes no "executed": the run's end is the handler's call itself.
    await settle(t, () => t.callbacks.onGachaExecuted.mock.calls.length > 0);
    expect(t.callbacks.onGachaExecuted).toHaveBeenCalledTimes(1);
    // The server has already made the draw, so the draw-error callback would report a failure that
    // did not happen.
    expect(t.callbacks.onGachaExecuteError).not.toHaveBeenCalled();
    expect(t.crashLines).toEqual([expect.stringContaining('result screen broke')]);
  });

  it('a run outlives its host: a draw that finishes after the host closed still reports', async () => {
    let answerCheck: (answer: Answer) => void = () => undefined;
    const t = setUp({
      queryLotPlanExecCheck: () => new Promise<Answer>((resolve) => (answerCheck = resolve)),
      mutationExecLot: () => drawn(),
      queryLotSpots: () => spots(),
    });
    const view = render(<t.Host request={request()} />);
    // The check must be open before the host goes: only then does `answerCheck` hold the real
    // `resolve`, and only then do the consent, the draw and its report all happen with nothing
    // mounted.
    await until(() => t.log.includes('send queryLotPlanExecCheck'), 'the check sent');
    view.unmount();
    answerCheck(allowed());
    await settle(t);
    expect(t.callbacks.onGachaExecuted).toHaveBeenCalledTimes(1);
  });
});

describe('which updates start a run', () => {
  // Each run sends one check, so this number is the number of runs started.
  const checks = (t: ReturnType<typeof setUp>) =>
    t.sent.filter((op) => op.operationName === 'queryLotPlanExecCheck').length;

  it('the request is received before the check goes out, once per run', async () => {
    const t = setUp({ queryLotPlanExecCheck: () => refused(false) });
    render(<t.Host request={request()} />);
    // Read without waiting: `render` has already run the effects, while the check still sits in
    // the batch link's queue.
    expect(t.log).toEqual(['received']);
    await settle(t);
    expect(t.received).toHaveBeenCalledTimes(1);
  });

  it('the same object again, or null, starts nothing; an equal new object starts another run', async () => {
    const t = setUp({ queryLotPlanExecCheck: () => refused(false) });
    const first = request();
    const view = render(<t.Host request={first} />);
    await settle(t);
    // The log still ends with "checked" from the first run, so `settle` passes its first wait at
    // once. Its quiet period is what gives an unwanted second run time to appear.
    view.rerender(<t.Host request={first} />);
    await settle(t);
    expect(checks(t)).toBe(1);
    view.rerender(<t.Host request={null} />);
    await settle(t);
    expect(checks(t)).toBe(1);
    // The copy has equal fields but another identity, and the identity decides: the count of
    // checks goes from 1 to 2.
    view.rerender(<t.Host request={{ ...first }} />);
    await settle(t);
    expect(checks(t)).toBe(2);
    expect(t.received).toHaveBeenCalledTimes(2);
  });

  it('React’s doubled effects in development start no second run', async () => {
    const t = setUp({ queryLotPlanExecCheck: () => refused(false) });
    // In development, StrictMode runs the effects of a mounted component, cleans them up and runs
    // them again with the same props. The second pass therefore meets the same request object and
    // must not take it for a new one.
    render(
      <StrictMode>
        <t.Host request={request()} />
      </StrictMode>,
    );
    await settle(t);
    expect(checks(t)).toBe(1);
    expect(t.received).toHaveBeenCalledTimes(1);
  });

  // The version is sent only when the check is on and the version is neither null nor 0. Otherwise
  // the key is left out altogether, not sent as null.
  it.each([
    ['version check on, version 4', true, 4, { lotPlanId: 31, versionNo: 4 }],
    ['version check on, version null', true, null, { lotPlanId: 31 }],
    ['version check on, version 0', true, 0, { lotPlanId: 31 }],
    ['version check off, version 4', false, 4, { lotPlanId: 31 }],
    ['version check not given, version 4', undefined, 4, { lotPlanId: 31 }],
  ])('%s', async (_label, versionCheck, versionNo, variables) => {
    const t = setUp({ queryLotPlanExecCheck: () => refused(false) });
    render(<t.Host request={request({ versionCheck, plan: { id: 31, versionNo } })} />);
    await settle(t);
    // Comparing the variables of everything sent also proves that the check was the only
    // operation.
    expect(t.sent.map((op) => op.variables)).toEqual([variables]);
  });
});
