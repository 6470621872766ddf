// Test helper: a signed-in client of the first seeded user (or the one asked for) on the
// in-process stand-in, the stores the notice box, the present box and the pick-up screen read,
// and the log of operations sent.
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'mobx-react';
import React from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { StandIn } from '@/api/testing/standIn';
import { Navigation } from '@/platform/navigation/Navigation';
import { GameStore } from '@/stores/GameStore';

export async function inboxHost(standIn: StandIn, userIndex = 0) {
  await standIn.reset();
  const world = await standIn.world();
  const user = world.users[userIndex]!;
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  const gameStore = new GameStore();
  const stores = {
    appStore: { ratioForWidth375: 1, kelvaraGraphql: kg },
    gameStore,
    authStore: { id: String(user.id), kelvaraGraphql: kg },
  };
  const wrap = (ui: React.ReactElement) => (
    <ApolloProvider client={kg.client}>
      <Provider {...stores}>{ui}</Provider>
    </ApolloProvider>
  );
  return { user, kg, gameStore, wrap };
}

/** The operations the stand-in logged under a wire name, in order. */
export async function sentOps(standIn: StandIn, name: string) {
  return (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
}

/** A promise with its resolver, for holding a navigation command open. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Catches the screens' top-bar listeners; `press(id)` presses a top-bar button. */
export function topBar() {
  const listeners: { navigationButtonPressed?: (e: { buttonId: string }) => void }[] = [];
  jest.spyOn(Navigation.events(), 'registerComponentListener').mockImplementation((listener) => {
    listeners.push(listener as never);
    return { remove: () => undefined };
  });
  return {
    press: (buttonId: string) =>
      listeners.forEach((l) => l.navigationButtonPressed?.({ buttonId })),
  };
}
