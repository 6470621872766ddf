// The first draw of the favourite player's cards: one request without arguments, as the server
// picks the player and the cards. A component without a view: the first-draw screen places it in
// its tree and calls `favoriteGachas` through its handle.
import type { ApolloClient } from '@apollo/client';
import React, { useImperativeHandle } from 'react';

import type { MutationExecFavoritePlayerGachaMutation } from '@/gql/graphql';
import { mutationExecFavoritePlayerGacha } from '@/lottery/ticketDocuments';

export type FavoriteCard = NonNullable<
  NonNullable<MutationExecFavoritePlayerGachaMutation['drawFavoritePlayerCard']>[number]
>;

export type GachaExecMutationsLegacyHandle = {
  /** Draws the favourite's cards; rejects with the request's error unchanged. */
  favoriteGachas(): Promise<FavoriteCard[]>;
};

export type GachaExecMutationsLegacyProps = { graphqlClient: ApolloClient };

/** The drawn cards as the server lists them (an empty list is a draw without cards). */
export async function favoriteGachas(client: ApolloClient): Promise<FavoriteCard[]> {
  const response = await client.mutate<MutationExecFavoritePlayerGachaMutation>({
    mutation: mutationExecFavoritePlayerGacha,
  });
  return (response.data?.drawFavoritePlayerCard ?? []).filter((c): c is FavoriteCard => !!c);
}

export const GachaExecMutationsLegacy = React.forwardRef<
  GachaExecMutationsLegacyHandle,
  GachaExecMutationsLegacyProps
>(function GachaExecMutationsLegacy({ graphqlClient }, ref) {
  useImperativeHandle(ref, () => ({ favoriteGachas: () => favoriteGachas(graphqlClient) }), [
    graphqlClient,
  ]);
  return null;
});
