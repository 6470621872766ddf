/*
 * Puts the gate in front of a recording transport and checks when requests reach it. A setup
 * function builds a fresh gate, transport and hand-driven timers for a test, so no real time
 * passes. Operation names travel from the query text through the gate into the list of sent
 * requests, which shows both whether and in what order they left.
 */
import { ApolloLink, gql } from '@apollo/client';
import { execute } from '@apollo/client/link';
import { Observable } from 'rxjs';

import { RequestGate } from '@/api/requestGate';

const query = (name: string) => gql(`query ${name} { me { id } }`);

/** A gate before a transport that notes every operation it is handed and answers at once. */
function setup() {
  const sent: string[] = [];
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  // These timers do not fire by themselves: a test calls `run`, and clearing one merely marks it.
  const gate = new RequestGate({
    setTimeout: (run, ms) => {
      const timer = { run, ms, cleared: false };
      timers.push(timer);
      return timer;
    },
    clearTimeout: (timer) => {
      (timer as { cleared: boolean }).cleared = true;
    },
  });
  const transport = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        sent.push(operation.operationName ?? '');
        observer.next({ data: { me: { id: operation.operationName } } });
        observer.complete();
      }),
  );
  const link = ApolloLink.from([gate.link, transport]);
  const answers: string[] = [];
  const ask = (name: string) =>
    execute(link, { query: query(name) }, { client: {} as never }).subscribe({
      next: () => answers.push(name),
    });
  return { gate, sent, answers, ask, timers };
}

describe('the request gate', () => {
  it('passes requests on at once while nobody holds it', () => {
    const { sent, answers, ask } = setup();
    ask('queryA');
    expect(sent).toEqual(['queryA']);
    expect(answers).toEqual(['queryA']);
  });

  it('keeps requests back while held and hands them on together, in order, when the last hold lets go', () => {
    const { gate, sent, answers, ask } = setup();
    const first = gate.hold();
    const second = gate.hold();
    ask('queryA');
    ask('queryB');
    first();
    // The repeated call must not count. Two holds drop to one at the first call; a second
    // decrement would reach zero and send queryA and queryB early.
    first();
    ask('queryC');
    expect(sent).toEqual([]);
    expect(gate.held).toBe(true);
    second();
    expect(sent).toEqual(['queryA', 'queryB', 'queryC']);
    expect(answers).toEqual(['queryA', 'queryB', 'queryC']);
    expect(gate.held).toBe(false);
    ask('queryD');
    expect(sent).toEqual(['queryA', 'queryB', 'queryC', 'queryD']);
  });

  it('never sends a request given up while it waits', () => {
    const { gate, sent, ask } = setup();
    const letGo = gate.hold();
    const dropped = ask('queryA');
    ask('queryB');
    // Unsubscribing takes the request's starter out of the waiting queue, so opening the gate
    // finds queryB alone.
    dropped.unsubscribe();
    letGo();
    expect(sent).toEqual(['queryB']);
  });

  it('lets go by itself after its safety time, and a hold let go clears its timer', () => {
    const { gate, sent, ask, timers } = setup();
    gate.hold(250);
    ask('queryA');
    expect(timers.map((t) => t.ms)).toEqual([250]);
    // Running the timer by hand is the same release the returned function performs: holds go from
    // 1 to 0.
    timers[0]!.run();
    expect(sent).toEqual(['queryA']);
    const letGo = gate.hold();
    letGo();
    expect(timers[1]!.cleared).toBe(true);
  });
});
