// Visits: the server records that the user opened a place of the app and lowers that place's
// unread count. Most senders fetch the counts again once the visit has been answered; the
// fetch is named by its document, since no tab root binds `queryUnreadCount` itself and a bare
// document would refetch only what a mounted screen binds.
import type { ApolloClient } from '@apollo/client';

import type {
  LocationType,
  MutationVisitMutation,
  MutationVisitMutationVariables,
} from '@/gql/graphql';
import { mutationVisit, queryUnreadCount } from '@/navigation/documents';

export type { LocationType };

/** The places the app sends visits for. */
export const LOCATION_TYPE = {
  App: 'App',
  Notice: 'Notice',
  PersonalizedNotice: 'PersonalizedNotice',
  NoticeToYou: 'NoticeToYou',
  Trade: 'Trade',
  Gallery: 'Gallery',
} as const satisfies Record<LocationType, LocationType>;

/** The refetch that follows a visit: the counts, from the network, after the visit's answer. */
export const visitRefetchQueries = [{ query: queryUnreadCount }] as const;

export type VisitRecord = NonNullable<MutationVisitMutation['visit']>;

/**
 * Sends one visit with the single variable `locationType`; with `refetchCounts` the counts are
 * fetched again once the visit has been answered (never after a failed visit). Resolves with
 * the server's visit record and rejects with the visit's failure; what a failure shows is the
 * sender's choice.
 */
export async function sendVisit(
  client: Pick<ApolloClient, 'mutate'>,
  locationType: LocationType,
  options: { refetchCounts: boolean },
): Promise<VisitRecord | null> {
  const result = await client.mutate<MutationVisitMutation, MutationVisitMutationVariables>({
    mutation: mutationVisit,
    variables: { locationType },
    ...(options.refetchCounts ? { refetchQueries: [...visitRefetchQueries] } : {}),
  });
  return result.data?.visit ?? null;
}
