// Test helper: a signed-in client on the in-process stand-in and the stores the gallery screens
// read, with a provider pair that puts a screen up on them.
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'mobx-react';
import React from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { StandIn } from '@/api/testing/standIn';
import { GameStore } from '@/stores/GameStore';

export type WorldPlayer = {
  id: number;
  filterType: string;
  sortOrder: number;
  isInTeam: boolean;
  name: string;
};
export type WorldCard = {
  id: number;
  year: number;
  playerId: number;
  name: string;
  seriesId: number;
};
export type WorldHolding = {
  userId: number;
  cardId: number;
  numInBag: number;
  usage: Record<string, number> | null;
  realizedNum: number;
};
export type GalleryWorld = {
  users: { id: number; accessToken: string }[];
  cards: { years: number[]; players: WorldPlayer[]; cards: WorldCard[]; holdings: WorldHolding[] };
};

/** Signed in as the first seeded user, or as the user `userOf` picks from the world. */
export async function galleryHost<W extends GalleryWorld = GalleryWorld>(
  standIn: StandIn,
  userOf: (world: W) => { id: number; accessToken: string } = (world) => world.users[0]!,
) {
  await standIn.reset();
  const world = (await standIn.world()) as unknown as W;
  const user = userOf(world);
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  const gameStore = new GameStore();
  gameStore.cardYears = [...world.cards.years];
  const stores = {
    appStore: { ratioForWidth375: 1 },
    gameStore,
    authStore: { id: String(user.id), kelvaraGraphql: kg },
  };
  const wrap = (ui: React.ReactElement) => (
    <ApolloProvider client={kg.client}>
      <Provider {...stores}>{ui}</Provider>
    </ApolloProvider>
  );
  /** Players in the list's order (uniform number, then id). */
  const players = [...world.cards.players].sort((a, b) => a.sortOrder - b.sortOrder || a.id - b.id);
  return { world, user, kg, gameStore, stores, wrap, players };
}

/** The operations the stand-in logged under a wire name, in order. */
export async function sent(standIn: StandIn, name: string) {
  return (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
}
