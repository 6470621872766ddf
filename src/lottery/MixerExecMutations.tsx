// The conversation of one mixer run with the server. A component without a view: the card mixer
// places it in its tree and calls `mixerExec` through its handle.
import type { ApolloClient } from '@apollo/client';
import React, { useImperativeHandle } from 'react';

import type { MutationExecMixerMutation, MutationExecMixerMutationVariables } from '@/gql/graphql';
import { mutationExecMixer } from '@/lottery/documents';

export type MixerExecResultRecord = NonNullable<MutationExecMixerMutation['execMixerPlan']>;
export type MixerExecPlanRecord = NonNullable<MixerExecResultRecord['mixerPlan']>;

export type MixerExecMutationsHandle = {
  /** Runs the plan with `num` copies of one card; rejects with the request's error unchanged. */
  mixerExec(mixerPlanId: number, cardId: number, num: number): Promise<MixerExecResultRecord>;
};

export type MixerExecMutationsProps = { graphqlClient: ApolloClient };

/** No answer record is a failure of the run, never an empty success. */
export class MixerNotAnsweredError extends Error {}

export async function mixerExec(
  client: ApolloClient,
  mixerPlanId: number,
  cardId: number,
  num: number,
): Promise<MixerExecResultRecord> {
  const result = await client.mutate<MutationExecMixerMutation, MutationExecMixerMutationVariables>(
    {
      mutation: mutationExecMixer,
      variables: { mixerPlanId, cardSets: [{ cardId, num }] },
    },
  );
  const answer = result.data?.execMixerPlan;
  if (!answer) throw new MixerNotAnsweredError('execMixerPlan answered nothing');
  return answer;
}

export const MixerExecMutations = React.forwardRef<
  MixerExecMutationsHandle,
  MixerExecMutationsProps
>(function MixerExecMutations({ graphqlClient }, ref) {
  useImperativeHandle(
    ref,
    () => ({
      mixerExec: (mixerPlanId, cardId, num) => mixerExec(graphqlClient, mixerPlanId, cardId, num),
    }),
    [graphqlClient],
  );
  return null;
});
