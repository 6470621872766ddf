// Test helpers for the mount functions of the generated-replies harness: the app's own start-up
// on the harness's transport, its registered screens on the real navigation framework, and the
// alerts a run recorded.
import { act } from '@testing-library/react-native';
import React from 'react';

import type { RecordedAlert, ReplyMountContext } from '@/api/testing/replyHarness';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import type { AuthStore } from '@/stores/AuthStore';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import type { LayoutComponent } from '@/platform/navigation/types';

const HOST = 'ReplyHost';

/**
 * Starts the app without its splash, its client on the harness's transport and signed in as the
 * seeded user, and puts the navigation root on screen: a stack of an empty host screen and then
 * `stack` (registered names), so that the last one shows with its back button. `open` then runs
 * a navigation command (a modal, a push).
 */
export async function showOnNavigation(
  ctx: ReplyMountContext,
  stack: LayoutComponent[] = [],
  open?: () => Promise<unknown>,
) {
  const app = startAppOnStandIn(ctx.standIn, { splash: false, fetch: ctx.fetch });
  app.kelvaraGraphql.accessToken = ctx.user.accessToken;
  app.kelvaraGraphql.userId = ctx.user.id;
  Navigation.registerComponent(HOST, () => () => null);
  // The root is set before anything is drawn: what a run before this one left open (a modal
  // that a failure kept from closing) is gone, and none of it mounts again on this run's client.
  await act(async () => {
    await Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { id: 'HomeTab', name: HOST } },
            ...stack.map((component) => ({ component })),
          ],
        },
      },
    });
  });
  ctx.render(<NavigationRoot />);
  if (open) {
    await act(async () => {
      await open();
    });
  }
  return { ...app, authStore: app.stores.authStore as AuthStore };
}

/** The names on the root stack and the number of open modals. */
export function navigationShape(): { stack: string[]; modals: number } {
  const { root, modals } = navigationModel.getState();
  const stack = root && root.type === 'stack' ? root.children.map((c) => c.name) : [];
  return { stack, modals: modals.length };
}

/** The last alert with one button (an error alert or a notice), if any. */
export const lastNotice = (alerts: RecordedAlert[]): RecordedAlert | undefined =>
  [...alerts].reverse().find((a) => (a.buttons?.length ?? 0) <= 1);

const pressed = new WeakSet<RecordedAlert>();

/** Presses `text` on each recorded alert that has it and was not pressed yet, as the user would. */
export async function pressOnAlerts(alerts: RecordedAlert[], text = 'OK'): Promise<void> {
  await act(async () => {
    for (const alert of alerts) {
      if (pressed.has(alert)) continue;
      const button = alert.buttons?.find((b) => b.text === text);
      if (!button) continue;
      pressed.add(alert);
      button.onPress?.();
    }
  });
}
