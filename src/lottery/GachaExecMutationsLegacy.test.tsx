// The first draw's executor through its handle: the one request it sends, the cards it completes
// with, and a failure handed on as the client gave it.
import type { ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import {
  GachaExecMutationsLegacy,
  type GachaExecMutationsLegacyHandle,
} from '@/lottery/GachaExecMutationsLegacy';
import { mutationExecFavoritePlayerGacha } from '@/lottery/ticketDocuments';

const card = (id: number) => ({ __typename: 'CardRecord', id, name: `選手${id}` });

/**
 * The stub client has `mutate` alone, so any other client call would throw. `render` has attached
 * the ref by the time it returns, which is why the handle can be read at once.
 */
function executor(mutate: jest.Mock) {
  const ref = createRef<GachaExecMutationsLegacyHandle>();
  render(<GachaExecMutationsLegacy ref={ref} graphqlClient={{ mutate } as unknown as ApolloClient} />);
  return ref.current!;
}

describe('favoriteGachas', () => {
  it.each([
    ['the drawn cards, in order', [card(3), card(1)], [card(3), card(1)]],
    ['no empty entries', [card(3), null], [card(3)]],
    ['an empty draw', [], []],
    ['no list as an empty draw', null, []],
  ])('completes with %s', async (_, answered, cards) => {
    // The wire answer nests the list under `data`. In the second row `[card(3), null]` loses its
    // null in the component's filter, and in the last row a null list falls back to `[]`, so
    // callers get an array either way.
    const mutate = jest.fn().mockResolvedValue({ data: { drawFavoritePlayerCard: answered } });
    await expect(executor(mutate).favoriteGachas()).resolves.toEqual(cards);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate).toHaveBeenCalledWith({ mutation: mutationExecFavoritePlayerGacha });
  });

  it("fails with the client's error unchanged", async () => {
    const failure = new Error('引けませんでした');
    const mutate = jest.fn().mockRejectedValue(failure);
    // `toBe` compares identity: an error wrapped or copied on the way would fail here even with
    // the same message.
    await expect(executor(mutate).favoriteGachas()).rejects.toBe(failure);
  });
});
