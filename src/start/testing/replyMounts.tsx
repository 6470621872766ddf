// The start-up's documents in the generated-replies harness: the device login of the splash,
// the registration of the walkthrough, and the account read after a club-ID login.
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { lastNotice, pressOnAlerts } from '@/app/testing/replyScreens';
import { AuthWebview } from '@/start/AuthWebview';
import { splashLoginServices } from '@/start/SplashScreen';
import { runSplashLogin } from '@/start/splashLogin';
import { WalkthroughScreen } from '@/start/WalkthroughScreen';

/** The parts of `authStore` that the start screens call, recording the sign-in. */
function startAuthStore(ctx: ReplyMountContext) {
  return {
    id: '',
    firebaseToken: async () => null,
    signIn: jest.fn(),
    setLoginPlatform: jest.fn(),
    kelvaraGraphql: ctx.kg,
  };
}

/** Signed in, or an error alert on screen. */
const signedInOrAlert = (ctx: ReplyMountContext, signIn: jest.Mock) => () =>
  signIn.mock.calls.length > 0
    ? ('data' as const)
    : lastNotice(ctx.alerts)
      ? ('error' as const)
      : null;

export const replyMounts: ReplyMounts = {
  mutationAppLogin: {
    // The splash's own login step with its services; only its minimum showing time is left out.
    async mount(ctx) {
      const authStore = startAuthStore(ctx);
      const walkthrough = jest.fn();
      let shown = true;
      const done = runSplashLogin(
        {
          ...splashLoginServices(authStore, { getAppUuid: async () => ctx.user.loginId }),
          startWalkThroughBasedApp: walkthrough,
          wait: async () => undefined,
        },
        () => shown,
      );
      // The splash goes away, then the alert is closed: nothing is tried again.
      ctx.onCleanup(async () => {
        shown = false;
        await pressOnAlerts(ctx.alerts);
        await done;
      });
      return {
        shows: () =>
          walkthrough.mock.calls.length > 0 ? 'data' : signedInOrAlert(ctx, authStore.signIn)(),
      };
    },
  },

  mutationAppRegister: {
    async mount(ctx) {
      const authStore = startAuthStore(ctx);
      ctx.render(
        <Provider authStore={authStore}>
          <WalkthroughScreen />
        </Provider>,
      );
      for (let page = 0; page < 4; page += 1) fireEvent.press(screen.getByText('次へ'));
      fireEvent.press(screen.getByText('新しくはじめる'));
      // Closing the error alert ends the registration.
      ctx.onCleanup(() => pressOnAlerts(ctx.alerts));
      return {
        shows: () => {
          if (!screen.queryByTestId('walkthrough')) return null;
          return signedInOrAlert(ctx, authStore.signIn)();
        },
      };
    },
  },

  queryUser: {
    // What the club-ID login page's message starts: the new token's account is read.
    async mount(ctx) {
      const authStore = startAuthStore(ctx);
      const done = new AuthWebview().onLogin(authStore, () => undefined, ctx.user.accessToken);
      ctx.onCleanup(async () => {
        await pressOnAlerts(ctx.alerts);
        await done;
      });
      return { shows: signedInOrAlert(ctx, authStore.signIn) };
    },
  },
};
