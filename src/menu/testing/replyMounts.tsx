// The submenu's and the account deletion's documents in the generated-replies harness, on the
// app's own start-up and navigation.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { lastNotice, navigationShape, showOnNavigation } from '@/app/testing/replyScreens';
import { navigationUtil } from '@/navigation/navigationUtil';
import { screenRegistry } from '@/navigation/screenRegistry';
import { loadIsLoginPlatform } from '@/start/AuthWebview';

/** The submenu as a tab root opens it: a modal with its own stack. */
const openSubmenu = () =>
  act(async () => {
    await navigationUtil.showModal('Submenu');
  });

/** Its rows, the failure with its retry, or nothing (a spinner still up counts as nothing). */
function submenuShows() {
  if (!screen.queryByTestId('submenu-version')) return null;
  if (screen.queryByTestId('submenu-load-error')) return 'error' as const;
  if (screen.queryByTestId('kelvara-graphql-view')) return null;
  return screen.queryAllByTestId('submenu-link').length > 0
    ? ('data' as const)
    : ('empty' as const);
}

/** Whatever it shows, "close" leaves it. */
async function closeSubmenu() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('topBarButton-close'));
  });
  await act(async () => undefined);
  if (navigationShape().modals !== 0) throw new Error('"close" left the submenu open');
}

/** The deletion page pushed over a host, as on the submenu's stack; its back button pops it. */
const openDeletion = (ctx: ReplyMountContext) =>
  showOnNavigation(ctx, [
    {
      name: screenRegistry.DeleteAccountScreen.option.name,
      options: screenRegistry.DeleteAccountScreen.option.options,
    },
  ]);

async function backFromDeletion() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('topBarBack'));
  });
  await act(async () => undefined);
  if (navigationShape().stack.includes('DeleteAccountScreen')) {
    throw new Error('the back button left the deletion page open');
  }
}

const COMPLETED = 'アカウント削除完了';

export const replyMounts: ReplyMounts = {
  queryLinkCategories: {
    async mount(ctx) {
      await showOnNavigation(ctx);
      await openSubmenu();
      return { shows: submenuShows, leave: closeSubmenu };
    },
  },

  queryResetAccountInfo: {
    async mount(ctx) {
      await openDeletion(ctx);
      return {
        // The notes, the failure with its retry, or the page without notes.
        shows: () => {
          if (screen.queryByTestId('delete-account-load-error')) return 'error';
          if (screen.queryByTestId('kelvara-graphql-view')) return null;
          if (!screen.queryByTestId('delete-account-button')) return null;
          fireEvent.press(screen.getByTestId('delete-account-agree'));
          fireEvent.press(screen.getByTestId('delete-account-button'));
          // With the confirmation texts the button asks; without them it does nothing.
          const asked = ctx.alerts.some((a) => a.buttons?.length === 2);
          return asked ? 'data' : 'empty';
        },
        leave: backFromDeletion,
      };
    },
  },

  mutationRequestResetAccount: {
    async mount(ctx) {
      await openDeletion(ctx);
      // The stand-in's notes first; then agree, delete and confirm.
      await ctx.settle();
      fireEvent.press(screen.getByTestId('delete-account-agree'));
      fireEvent.press(screen.getByTestId('delete-account-button'));
      const confirm = ctx.alerts.find((a) => a.buttons?.length === 2);
      if (!confirm) throw new Error('the deletion page asked for no confirmation');
      await act(async () => confirm.buttons?.[1]?.onPress?.());
      return {
        // The completion alert, or the error alert on the page that stays.
        shows: () => {
          const outcome = lastNotice(ctx.alerts);
          if (!outcome) return null;
          if (outcome.title === COMPLETED) return 'data';
          return screen.queryByTestId('delete-account-button') ? 'error' : null;
        },
        leave: async () => {
          // After a failure the page can be left.
          if (lastNotice(ctx.alerts)?.title !== COMPLETED) await backFromDeletion();
        },
      };
    },
  },

  mutationIsLoginPlatform: {
    async mount(ctx) {
      const { authStore } = await showOnNavigation(ctx);
      authStore.setLoginPlatform({ status: 'LogIn' });
      // As closing the club login page does; a failure leaves the state as it was.
      await act(() => loadIsLoginPlatform(authStore));
      await openSubmenu();
      return {
        shows: () => {
          if (!screen.queryByTestId('submenu-version')) return null;
          return screen.queryByTestId('submenu-club-id') ? 'data' : 'empty';
        },
        leave: closeSubmenu,
      };
    },
  },
};
