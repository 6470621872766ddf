// Test helpers for the mount functions of the generated-replies harness: the app's own start-up
// on the harness's transport, its registered screens on the real navigation framework, and the
// alerts a run recorded.
import type { DocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { errorAlertView, errorMessage } from '@/api/KelvaraGraphql';
import { Text } from '@/theme/Text';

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

/**
 * For documents sent without a screen of their own (start-up reports, background counts) and for
 * mutations that a screen sends only behind its dialogs: the bound query, or the mutation with
 * the error alert, exercising the client and its cache.
 */

/** A bound query with nothing but its state: loading, failed, or answered. */
function BareBinding({
  document,
  variables,
}: {
  document: DocumentNode;
  variables?: Record<string, unknown>;
}) {
  const query = useQuery(document, { variables });
  if (query.loading) return <Text testID="bare-loading">…</Text>;
  if (query.error) return <Text testID="bare-error">{errorMessage(query.error)}</Text>;
  return <Text testID="bare-data">{query.data ? 'data' : ''}</Text>;
}

export function bareQuery(document: DocumentNode, variables?: Record<string, unknown>) {
  return {
    async mount(ctx: ReplyMountContext) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <BareBinding document={document} variables={variables} />
        </ApolloProvider>,
      );
      return {
        shows: () =>
          screen.queryByTestId('bare-data')
            ? ('data' as const)
            : screen.queryByTestId('bare-error')
              ? ('error' as const)
              : null,
      };
    },
  };
}

export function bareMutation(document: DocumentNode, variables: Record<string, unknown>) {
  return {
    async mount(ctx: ReplyMountContext) {
      let done = false;
      ctx.kg.client
        .mutate({ mutation: document, variables })
        .then(
          () => undefined,
          (error: unknown) => errorAlertView(error),
        )
        .finally(() => {
          done = true;
        });
      return {
        shows: () =>
          lastNotice(ctx.alerts) ? ('error' as const) : done ? ('data' as const) : null,
      };
    },
  };
}
