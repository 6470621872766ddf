// Test helpers of the trade screens' tests on the in-process stand-in: one stand-in per file
// with every alert recorded, and the app started without its splash, signed in as a seeded
// user, over an empty host root on the card tab's stack.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import { Navigation } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';

export type TradeAlert = { title: string; message?: string; buttons: AlertButton[] };

/** The file's stand-in (`standIn()` once started) and the alerts of the current test. */
export function tradeStandIn(session: string) {
  let server: StandIn | null = null;
  const alerts: TradeAlert[] = [];
  beforeAll(async () => {
    server = await startStandIn(session);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    alerts.length = 0;
    KelvaraGraphql.errorAlertShow = false;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const standIn = () => {
    if (!server) throw new Error('the stand-in is not running');
    return server;
  };
  return { standIn, alerts };
}

/**
 * A fresh world; the app without its splash, signed in as the seeded user `index`, over an empty
 * host root with the card tab's id. Hands back the user and the world as the stand-in holds it.
 */
export async function signedInOverHost<W>(standIn: StandIn, index = 0) {
  await standIn.reset();
  const world = (await standIn.world()) as unknown as W & { users: { id: number; accessToken: string }[] };
  const user = world.users[index]!;
  const app = startAppOnStandIn(standIn, { splash: false });
  app.kelvaraGraphql.accessToken = user.accessToken;
  app.kelvaraGraphql.userId = user.id;
  (app.stores.authStore as { id: string }).id = String(user.id);
  Navigation.registerComponent('TradeHost', () => () => null);
  // The root first: a modal that an earlier test left open is gone before anything is drawn.
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'CardTab', name: 'TradeHost' } }] } },
    });
  });
  render(<NavigationRoot />);
  return { user, world };
}
