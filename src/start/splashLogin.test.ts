/*
 * Checks the splash login on a fake clock: when it signs in, when it opens the walkthrough, and
 * when it shows a failure and tries again. The harness supplies scripted login answers and records
 * each call with its time in milliseconds, so the tests can compare exact moments. Most tests
 * start runSplashLogin without awaiting it, advance the clock in steps and look at the events
 * between. The last group passes in a try that began earlier and checks that its request and timer
 * are reused.
 */
import { KelvaraFailure, type ServerError } from '@/api/KelvaraGraphql';
import {
  attemptLogin,
  runSplashLogin,
  type AppAccountRecord,
  type SplashLoginServices,
} from '@/start/splashLogin';

/**
 * The identifier and the token contain "secret" so that one pattern can find either of them in the
 * crash lines.
 */
const ACCOUNT: AppAccountRecord = {
  id: 1001,
  loginId: 'login-secret-1',
  accessToken: 'token-secret-1',
  kelvaraTicketId: null,
  firebaseToken: 'push-1',
};

/**
 * An Error rejects the login and a record resolves it; the delayed form does either after delayMs.
 */
type Answer = AppAccountRecord | Error | { delayMs: number; then: AppAccountRecord | Error };

/**
 * The message is given twice, in the server error and on the failure itself, because the alert
 * record reads the failure's own message.
 */
function serverFailure(error: ServerError): KelvaraFailure {
  return new KelvaraFailure({ graphQLErrors: [error], message: String(error.message ?? '') });
}
const networkFailure = () =>
  new KelvaraFailure({ networkError: new Error('Failed to fetch'), message: 'Failed to fetch' });

/** Services whose login answers come from `answers` in turn; every call is timed. */
function harness(
  opts: {
    /**
     * Left out, the identifier of ACCOUNT is used; null means nothing is stored; an Error makes
     * the read itself fail.
     */
    stored?: string | null | Error;
    answers?: Answer[];
    /**
     * What the alert resolves to, true when left out.
     */
    alertOk?: boolean;
    /** The central handler has opened an alert for every failure already. */
    centralAlerted?: boolean;
  } = {},
) {
  const events: { at: number; what: string; args?: unknown[] }[] = [];
  // Times are relative to the creation of the harness, so a first try started later in a test
  // still counts from here.
  const start = Date.now();
  const note = (what: string, ...args: unknown[]) =>
    events.push({ at: Date.now() - start, what, args });
  // A copy, because the answers are taken off the front and the caller's array must stay whole.
  const answers = [...(opts.answers ?? [])];
  const crashLines: unknown[][] = [];
  const services: SplashLoginServices = {
    getAppUuid: async () => {
      note('getAppUuid');
      if (opts.stored instanceof Error) throw opts.stored;
      // Compared with undefined rather than joined with ??, since null is a case of its own here
      // and must not turn into the default identifier.
      return opts.stored === undefined ? (ACCOUNT.loginId ?? null) : opts.stored;
    },
    firebaseToken: async () => 'push-1',
    appLogin: (variables) => {
      note('appLogin', variables);
      // Once the list is used up, every further login succeeds with ACCOUNT. An unwanted extra
      // attempt therefore shows up as a sign-in. The length is tested, not the value, because a
      // listed answer may be null.
      const next = answers.length > 0 ? answers.shift()! : ACCOUNT;
      const settle = (a: AppAccountRecord | Error) =>
        a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
      // The null check has to come first: the in operator throws on null.
      if (next !== null && 'delayMs' in next) {
        return new Promise((r) => setTimeout(r, next.delayMs)).then(() => settle(next.then));
      }
      return settle(next);
    },
    crashlytics: {
      log: (line) => crashLines.push(['log', line]),
      setAttribute: (name, value) => crashLines.push(['setAttribute', name, value]),
    },
    signIn: (...args) => note('signIn', ...args),
    startWalkThroughBasedApp: () => note('walkthrough'),
    errorAlertView: (error) => {
      note('alert', (error as Error).message);
      // The alert stays open for 100 ms. An alert at 2000 ms thus lets the next attempt start at
      // 2100 ms.
      return new Promise((resolve) => setTimeout(() => resolve(opts.alertOk ?? true), 100));
    },
    // One fixed reply for whatever failure is asked about.
    alreadyAlerted: () => opts.centralAlerted ?? false,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return {
    services,
    events,
    crashLines,
    count: (what: string) => events.filter((e) => e.what === what).length,
  };
}

// The fake clock replaces both Date.now and setTimeout, so the recorded times are exact and no
// test really waits.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * Advances the clock first and then waits for the promise, if one is given. The other way round
 * would hang, since the timers the promise depends on move only when the clock is advanced.
 */
async function runFor(ms: number, promise?: Promise<void>) {
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

describe('the login step', () => {
  // The sign-in comes at the later of two moments, the answer and the 2000 ms floor: 300 gives
  // 2000, 5000 gives 5000.
  it.each([
    ['answers in 300 ms: the tabs at 2000 ms', 300, 2000],
    ['answers after 5000 ms: the tabs as soon as it answers', 5000, 5000],
  ])('%s', async (_name, delayMs, expected) => {
    const h = harness({ answers: [{ delayMs, then: ACCOUNT }] });
    const done = runSplashLogin(h.services);
    // Stops one millisecond early, so that a sign-in before the expected moment is caught as well.
    await runFor(expected - 1);
    expect(h.count('signIn')).toBe(0);
    await runFor(1, done);
    const signIn = h.events.find((e) => e.what === 'signIn');
    // The id is passed as a string, while a null ticket stays null.
    expect(signIn).toEqual({
      at: expected,
      what: 'signIn',
      args: ['1001', 'token-secret-1', null],
    });
    expect(h.events.find((e) => e.what === 'appLogin')?.args).toEqual([
      { loginId: 'login-secret-1', firebaseToken: 'push-1' },
    ]);
  });

  it('writes the login line and the user id to the crash reports, never the token or the identifier', async () => {
    const h = harness({ answers: [{ ...ACCOUNT, kelvaraTicketId: 'KT500000' }] });
    const done = runSplashLogin(h.services);
    await runFor(2000, done);
    // The whole list is compared, so any additional line or attribute fails the test.
    expect(h.crashLines).toEqual([
      ['log', 'appLoginSplash'],
      ['setAttribute', 'id', '1001'],
    ]);
    expect(JSON.stringify(h.crashLines)).not.toMatch(/secret/);
    expect(h.events.find((e) => e.what === 'signIn')?.args).toEqual([
      '1001',
      'token-secret-1',
      'KT500000',
    ]);
  });

  it.each([
    ['nothing stored: no request', null, [], 0],
    ['an empty identifier: no request', '', [], 0],
    [
      'the server knows no account (2002)',
      'login-secret-1',
      [serverFailure({ code: 2002, title: 'エラー', message: 'no account' })],
      1,
    ],
  ] as const)(
    '%s: the walkthrough after 2000 ms, no alert',
    async (_name, stored, answers, requests) => {
      const h = harness({ stored, answers: [...answers] });
      const done = runSplashLogin(h.services);
      await runFor(1999);
      expect(h.count('walkthrough')).toBe(0);
      await runFor(1, done);
      // The storage reads are left out of the comparison. The request, where there is one, goes
      // out at 0 ms; it is the walkthrough that waits for the floor.
      expect(h.events.filter((e) => e.what !== 'getAppUuid').map((e) => [e.what, e.at])).toEqual([
        ...(requests ? [['appLogin', 0]] : []),
        ['walkthrough', 2000],
      ]);
      expect(h.count('alert')).toBe(0);
      // Empty even for code 2002, where a request was sent: the refused login leaves no line.
      expect(h.crashLines).toEqual([]);
    },
  );

  it.each([
    ['no connection', networkFailure(), 'Failed to fetch'],
    [
      'another server error',
      serverFailure({ code: 3001, title: 'メンテナンス', message: 'ただいまメンテナンス中です' }),
      'ただいまメンテナンス中です',
    ],
    ['an answer without the account', null, ''],
  ])(
    '%s: the failure is shown, and after OK a new attempt with a new 2000 ms timer',
    async (_name, failure, shown) => {
      // A null answer stands for a reply whose `appLogin` is empty.
      const bad = (failure ?? null) as unknown as AppAccountRecord;
      // Two bad answers and then a good one, which gives three attempts in a row.
      const h = harness({ answers: [bad, bad, ACCOUNT] });
      const done = runSplashLogin(h.services);
      await runFor(2000);
      expect(h.events.filter((e) => e.what === 'alert')).toEqual([
        { at: 2000, what: 'alert', args: [shown] },
      ]);
      // The alert is closed 100 ms later; the next attempt again lasts 2000 ms.
      await runFor(2100);
      // The first alert at 2000 closes at 2100, and the second attempt fails at 2100 + 2000 =
      // 4100.
      expect(h.events.filter((e) => e.what === 'alert').map((e) => e.at)).toEqual([2000, 4100]);
      await runFor(2099);
      expect(h.count('signIn')).toBe(0);
      await runFor(1, done);
      expect(h.events.filter((e) => e.what === 'appLogin').map((e) => e.at)).toEqual([
        0, 2100, 4200,
      ]);
      // The third attempt starts at 4200, after the second alert has closed, and ends 2000 ms
      // later.
      expect(h.events.find((e) => e.what === 'signIn')?.at).toBe(6200);
    },
  );

  it('reading the storage fails: its own message is shown, then a new attempt', async () => {
    const h = harness({ stored: new Error('storage is locked') });
    const done = runSplashLogin(h.services);
    await runFor(2000);
    expect(h.events.filter((e) => e.what === 'alert').map((e) => e.args)).toEqual([
      ['storage is locked'],
    ]);
    // Moves on to 4100 ms. The second read happened at 2100 ms, and as it failed too, there was
    // still no identifier to log in with.
    await runFor(2100);
    expect(h.count('getAppUuid')).toBe(2);
    expect(h.count('appLogin')).toBe(0);
    // The storage fails on every read, so this run keeps retrying and its promise is deliberately
    // not awaited.
    void done;
  });

  it.each([1001, 4003, 4001])(
    'code %i, marked by the client: no new attempt after the alert call',
    async (code) => {
      const h = harness({
        answers: [serverFailure({ code, title: 't', message: 'm', canNotTry: true })],
        alertOk: false,
      });
      // Awaiting done proves that the run ends by itself after the alert call instead of looping.
      const done = runSplashLogin(h.services);
      await runFor(2100, done);
      // Ten more seconds would be enough for several attempts. A second one would have got ACCOUNT
      // and signed in.
      await runFor(10_000);
      expect(h.count('alert')).toBe(1);
      expect(h.count('appLogin')).toBe(1);
      expect(h.count('signIn') + h.count('walkthrough')).toBe(0);
    },
  );

  it.each([1001, 4003, 4001])(
    'code %i already shown by the central handler: the splash shows it no second time',
    async (code) => {
      const h = harness({
        answers: [serverFailure({ code, title: 't', message: 'm', canNotTry: true })],
        centralAlerted: true,
      });
      const done = runSplashLogin(h.services);
      await runFor(2000, done);
      await runFor(10_000);
      expect(h.count('alert')).toBe(0);
      expect(h.count('appLogin')).toBe(1);
      expect(h.count('signIn') + h.count('walkthrough')).toBe(0);
    },
  );

  it('a failure of its own is shown even when the alert layer knows it', async () => {
    // The same centralAlerted setting as above, but the error carries no canNotTry, so it is shown
    // and followed by a retry that signs in at 4100 ms.
    const h = harness({
      answers: [serverFailure({ code: 3001, title: 't', message: 'm' }), ACCOUNT],
      centralAlerted: true,
    });
    const done = runSplashLogin(h.services);
    await runFor(2000);
    expect(h.count('alert')).toBe(1);
    await runFor(2100, done);
    expect(h.count('signIn')).toBe(1);
  });

  it('changes nothing once the splash is gone', async () => {
    const h = harness();
    let shown = true;
    // The second argument is a question, not a value: the test flips its answer at 1000 ms, after
    // the login was answered but before the floor ends, and no sign-in follows.
    const done = runSplashLogin(h.services, () => shown);
    await runFor(1000);
    shown = false;
    await runFor(1000, done);
    expect(h.count('signIn')).toBe(0);
  });
});

describe('a first try started before the splash was drawn', () => {
  // The web page shows the splash picture from its first paint; the try and its timer start
  // then, and the splash screen drawn later only waits for them.
  function earlyTry(h: ReturnType<typeof harness>, floorMs = 2000) {
    // Both halves start at this call, the request and the floor timer. Neither is awaited, so the
    // test can let time pass before it hands them to runSplashLogin.
    return {
      outcome: attemptLogin(h.services),
      floor: new Promise<void>((resolve) => setTimeout(resolve, floorMs)),
    };
  }

  it.each([
    ['the splash comes 1500 ms into the floor: the tabs at 2000 ms, one request', 1500, 2000],
    ['the splash comes after the floor: the tabs at once', 2600, 2600],
  ])('%s', async (_name, splashAt, expected) => {
    const h = harness();
    const first = earlyTry(h);
    await runFor(splashAt);
    const done = runSplashLogin(h.services, () => true, first);
    // For a splash at 1500 this advances the remaining 500 ms. For one at 2600 it advances 0 ms,
    // which shows that an elapsed floor adds no further wait.
    await runFor(Math.max(0, expected - splashAt), done);
    expect(h.events.filter((e) => e.what === 'signIn').map((e) => e.at)).toEqual([expected]);
    // One request proves that the early outcome is used instead of a second login.
    expect(h.count('appLogin')).toBe(1);
  });

  it('after a failure of the first try, the next try has a new 2000 ms timer and its own request', async () => {
    const h = harness({ answers: [networkFailure(), ACCOUNT] });
    const first = earlyTry(h);
    await runFor(500);
    const done = runSplashLogin(h.services, () => true, first);
    // 500 + 1500 = 2000 ms, the end of the floor begun by the early try and not of one begun when
    // the splash appeared.
    await runFor(1500);
    expect(h.count('alert')).toBe(1);
    // The alert closes 100 ms later; the second try runs from 2100 ms to 4100 ms.
    await runFor(2099);
    expect(h.count('signIn')).toBe(0);
    await runFor(1, done);
    // 2000 for the first floor, 100 for the alert and 2000 for the new floor.
    expect(h.events.find((e) => e.what === 'signIn')?.at).toBe(4100);
    expect(h.count('appLogin')).toBe(2);
  });

  it('no identifier stored: the walkthrough when the first floor ends, no request', async () => {
    const h = harness({ stored: null });
    const first = earlyTry(h);
    await runFor(300);
    const done = runSplashLogin(h.services, () => true, first);
    // 300 + 1700 completes the first floor, so the walkthrough too is measured from the early
    // start.
    await runFor(1700, done);
    expect(h.events.find((e) => e.what === 'walkthrough')?.at).toBe(2000);
    expect(h.count('appLogin')).toBe(0);
  });
});
