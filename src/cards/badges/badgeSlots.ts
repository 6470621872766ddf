// The badge slots' one write: the badges put into the viewer's slots, and every mounted badge
// list asked again afterwards (the document's binding with `queryBadgesInBag`). The board's badge
// frames and the profile's favourite-badge screen (slot 1) send it.
import type { ApolloClient } from '@apollo/client';

import { mutationSetBadgeSlots, queryBadgesInBag } from '@/cards/documents';
import type {
  BadgeSlotInput,
  MutationSetBadgeSlotsMutation,
  MutationSetBadgeSlotsMutationVariables,
} from '@/gql/graphql';


/** One of the viewer's badge slots as the slot write answers it (null `badgeId`: empty). */
export type BadgeSlotRecord = NonNullable<
  NonNullable<MutationSetBadgeSlotsMutation['setBadgeSlots']>[number]
>;

/**
 * Sends the slots; answers the slots set. A refusal rejects. The badge lists are asked again
 * once the slots are stored; their answer is not waited for, so a failed list never reads as a
 * failed write.
 */
export async function setBadgeSlots(
  client: Pick<ApolloClient, 'mutate'>,
  badgeSlots: BadgeSlotInput[],
): Promise<BadgeSlotRecord[]> {
  const result = await client.mutate<
    MutationSetBadgeSlotsMutation,
    MutationSetBadgeSlotsMutationVariables
  >({
    mutation: mutationSetBadgeSlots,
    variables: { badgeSlots },
    refetchQueries: [queryBadgesInBag],
  });
  return (result.data?.setBadgeSlots ?? []).filter((s): s is BadgeSlotRecord => !!s);
}
