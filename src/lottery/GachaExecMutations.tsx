// The conversation of one draw with the server, for the screens that start draws: ask whether
// the plan may be drawn now, and only with the host's consent draw. A component without a view:
// the host places it in its tree and starts a run by setting a new request record.
import type { ApolloClient } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { errorMessage } from '@/api/KelvaraGraphql';
import { queryLotPlanExecCheck, queryLotSpotsCheck, mutationExecLot } from '@/lottery/documents';
import { GachaNotExecutedError } from '@/lottery/GachaNotExecutedError';
import type {
  ExecLotMutation,
  ExecLotVariables,
  LotExecResultRecord,
  LotPlanExecCheckQuery,
  LotPlanExecCheckVariables,
} from '@/lottery/records';
import { crashReports as crashReportsLayer } from '@/platform/crashReports/crashReports';

/** What the executor needs of a plan: its id, and its version for the version check. */
export type GachaPlan = { id: number; versionNo?: number | null };

/** One run: the lottery and plan to draw, handed back with `reTry` once drawn. */
export type GachaExecuteRequest<L = unknown, P extends GachaPlan = GachaPlan> = {
  lot: L;
  plan: P;
  /** Whether the result page offers the retry; handed back unchanged. */
  reTry: boolean;
  /** Send the plan's version with the check (only a non-zero version is sent). */
  versionCheck?: boolean;
};

export type GachaCallbackInfo<L = unknown> = {
  /** The check answered: `lotPlanExecCheck` null allows the draw. True goes on to draw. */
  onGachaExecChecked(response: LotPlanExecCheckQuery): boolean;
  /**
   * The check failed: a `GachaNotExecutedError` with the client's wording of the failure, or
   * whatever `onGachaExecChecked` itself threw.
   */
  onGachaExecCheckError(error: unknown): void;
  /** The draw is made and charged. */
  onGachaExecuted(result: LotExecResultRecord, lot: L, reTry: boolean): void;
  /** The draw request failed: the client's error, unchanged. */
  onGachaExecuteError(error: unknown): void;
};

export type GachaExecMutationsProps<L = unknown, P extends GachaPlan = GachaPlan> = {
  /** The main client; it runs the check. */
  graphqlClient: ApolloClient;
  executeRequest: GachaExecuteRequest<L, P> | null | undefined;
  /** Called at the start of every run, before any request; the host clears its request. */
  onExecuteRequestReceived(): void;
  callbackInfo: GachaCallbackInfo<L>;
  /** Where a failing host handler is written down; the platform's crash reports by default. */
  crashReports?: { log(line: string): void };
};

/** The check's variables: the version only when asked for and set (0 counts as unset). */
export function planCheckVariables(
  plan: GachaPlan,
  versionCheck = false,
): LotPlanExecCheckVariables {
  const versionNo = plan.versionNo;
  return versionCheck && typeof versionNo === 'number' && versionNo !== 0
    ? { lotPlanId: plan.id, versionNo }
    : { lotPlanId: plan.id };
}

/**
 * Asks the server whether the plan may be drawn now. A failed request rejects with a
 * `GachaNotExecutedError` carrying the client's wording of the failure.
 */
export async function planExecCheck(
  client: ApolloClient,
  plan: GachaPlan,
  versionCheck = false,
): Promise<LotPlanExecCheckQuery> {
  try {
    const response = await client.query<LotPlanExecCheckQuery, LotPlanExecCheckVariables>({
      query: queryLotPlanExecCheck,
      variables: planCheckVariables(plan, versionCheck),
      fetchPolicy: 'network-only',
    });
    return response.data ?? { lotPlanExecCheck: null };
  } catch (error) {
    throw new GachaNotExecutedError(errorMessage(error));
  }
}

const describeError = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * The executor. Each request object that differs from the one of the previous update starts one
 * independent run; nothing is queued, merged or cancelled, and a run goes on to its callbacks
 * after its host has gone (a finished draw still opens its result).
 */
export function GachaExecMutations<L, P extends GachaPlan>(props: GachaExecMutationsProps<L, P>) {
  const [drawMutation] = useMutation<ExecLotMutation, ExecLotVariables>(mutationExecLot);
  const latest = useRef({ props, drawMutation });
  latest.current = { props, drawMutation };
  // The request of the previous update. React runs effects twice in development: the same
  // request seen again starts nothing.
  const lastRequest = useRef<GachaExecuteRequest<L, P> | null | undefined>(null);

  const request = props.executeRequest;
  useEffect(() => {
    if (request === lastRequest.current) return;
    lastRequest.current = request;
    if (!request) return;
    void runOnce(request);
    // Reads the host's callbacks as they are when each step completes.
    async function runOnce(req: GachaExecuteRequest<L, P>) {
      const { lot, plan, reTry, versionCheck } = req;
      const host = () => latest.current.props;
      const crashLog = (line: string) => (host().crashReports ?? crashReportsLayer).log(line);
      const guarded = (name: string, call: () => void) => {
        try {
          call();
        } catch (error) {
          crashLog(`[GachaExecMutations] ${name} failed: ${describeError(error)}`);
        }
      };

      guarded('onExecuteRequestReceived', () => host().onExecuteRequestReceived());

      let goOn: boolean;
      try {
        const response = await planExecCheck(host().graphqlClient, plan, versionCheck ?? false);
        goOn = host().callbackInfo.onGachaExecChecked(response);
      } catch (error) {
        guarded('onGachaExecCheckError', () => host().callbackInfo.onGachaExecCheckError(error));
        return;
      }
      if (!goOn) return;

      let result: LotExecResultRecord | null | undefined;
      try {
        result = await execute(plan);
      } catch (error) {
        guarded('onGachaExecuteError', () => host().callbackInfo.onGachaExecuteError(error));
        return;
      }
      if (!result) {
        // A draw answered without its record cannot be shown; it is reported as failed.
        guarded('onGachaExecuteError', () =>
          host().callbackInfo.onGachaExecuteError(new GachaNotExecutedError('')),
        );
        return;
      }
      // The draw is made and charged: a failure of the host's own handler is no failed draw.
      const drawn = result;
      guarded('onGachaExecuted', () => host().callbackInfo.onGachaExecuted(drawn, lot, reTry));
    }

    // Every plan that gets here is drawn the same way: its id alone. The narrower lottery spots
    // are refetched by their document (their wire name is shared with the full query), once
    // even when no screen watches them; the draw's answer does not wait for it.
    async function execute(plan: P): Promise<LotExecResultRecord | null | undefined> {
      const response = await latest.current.drawMutation({
        variables: { lotPlanId: plan.id },
        refetchQueries: [{ query: queryLotSpotsCheck }],
        awaitRefetchQueries: false,
      });
      return response.data?.execLotPlan;
    }
  }, [request]);

  return null;
}
