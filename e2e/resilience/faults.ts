// The hostile replies of the resilience journeys: which switches of the stand-in server make an
// operation's answer go wrong in each way, and the seed that fixes how the answers are bent.
import { HOSTILE_KINDS, type HostileKind } from '../../devserver/hostile';

/** Fixed in CI (this seed bends the credentials of the login and registration answers); set RESILIENCE_SEED=n to replay a failure with the seed the suite printed. */
export const RESILIENCE_SEED = Number(process.env.RESILIENCE_SEED ?? 1);

/** The web export of the journeys is built with REQUEST_TIMEOUT_MS=4000 (e2e/run.mjs). */
export const REQUEST_TIMEOUT_MS = Number(process.env.REQUEST_TIMEOUT_MS ?? 4000);

export type Fault = HostileKind | 'http-500' | 'non-json' | 'time-out';

export const FAULTS: readonly Fault[] = [...HOSTILE_KINDS, 'http-500', 'non-json', 'time-out'];

export function faultSwitches(operation: string, fault: Fault): Record<string, unknown> {
  switch (fault) {
    case 'http-500':
      return { httpStatus: { [operation]: 500 } };
    case 'non-json':
      return { malformed: [operation] };
    case 'time-out':
      // Answered well after the app has given up waiting.
      return { delays: { [operation]: REQUEST_TIMEOUT_MS + 2500 } };
    default:
      return { hostile: { seed: RESILIENCE_SEED, operations: { [operation]: fault } } };
  }
}
