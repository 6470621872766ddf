// The first root of every run: the splash picture, shown while the device logs in with the
// identifier stored on it (at least SPLASH_MIN_MS). The login's outcome sets the next root.
import type { ApolloClient } from '@apollo/client';
import { inject } from 'mobx-react';
import React, { useLayoutEffect } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { wasFailureAlerted } from '@/api/alertedFailures';
import { errorAlertView } from '@/api/KelvaraGraphql';
import { deviceStorage } from '@/stores/deviceStorage';
import type { MutationAppLoginMutation, MutationAppLoginMutationVariables } from '@/gql/graphql';
import { startWalkThroughBasedApp } from '@/navigation/roots';
import { pageSplash } from '@/platform/pageSplash/pageSplash';
import { devLog } from '@/platform/recorder';
import { mutationAppLogin } from '@/start/documents';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { splashHead } from '@/start/splashHead';
import { runSplashLogin, type SplashLoginServices } from '@/start/splashLogin';
import type { ScreenProps } from '@/navigation/wrap';

/** What the splash needs of `authStore`. */
export interface SplashAuthStore {
  signIn(
    id: string,
    accessToken: string | null | undefined,
    kelvaraTicketId: string | null | undefined,
  ): void;
  firebaseToken(): Promise<string | null>;
  kelvaraGraphql: { client: Pick<ApolloClient, 'mutate'> };
  loadFirebase?: { crashlytics?: SplashLoginServices['crashlytics'] };
}

/** What the splash needs of `appStore`. */
export interface SplashAppStore {
  setMessaging(): unknown;
}

export type SplashScreenProps = Partial<ScreenProps> & {
  authStore?: SplashAuthStore;
  appStore?: SplashAppStore;
  /** Where the login identifier is read; the device storage unless a test gives another. */
  storage?: { getAppUuid(): Promise<string | null> };
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function splashLoginServices(
  authStore: SplashAuthStore,
  storage: { getAppUuid(): Promise<string | null> } = deviceStorage,
): SplashLoginServices {
  return {
    getAppUuid: () => storage.getAppUuid(),
    firebaseToken: () => authStore.firebaseToken(),
    appLogin: async (variables) => {
      const result = await authStore.kelvaraGraphql.client.mutate<
        MutationAppLoginMutation,
        MutationAppLoginMutationVariables
      >({ mutation: mutationAppLogin, variables });
      return result.data?.appLogin;
    },
    crashlytics: authStore.loadFirebase?.crashlytics ?? null,
    signIn: (id, accessToken, kelvaraTicketId) =>
      authStore.signIn(id, accessToken, kelvaraTicketId),
    startWalkThroughBasedApp,
    errorAlertView,
    alreadyAlerted: wasFailureAlerted,
    wait,
  };
}

function SplashScreenView({ authStore, appStore, storage }: SplashScreenProps) {
  // A layout effect runs before the first frame is painted: the login starts before the splash
  // is first drawn, and push messaging in the same turn, before either has finished.
  useLayoutEffect(() => {
    // The back button does nothing while the splash is shown.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    let shown = true;
    // The web page's own splash picture hands its test id to this one (drawn at the same place).
    pageSplash.handOver();
    // A first try that start-up began before this screen was drawn is this splash's first try.
    const first = splashHead.take();
    if (authStore) void runSplashLogin(splashLoginServices(authStore, storage), () => shown, first);
    try {
      // Push messaging that fails to start must not take the splash and its login with it.
      void Promise.resolve(appStore?.setMessaging()).catch((error: unknown) =>
        devLog('[splash] messaging', error),
      );
    } catch (error) {
      devLog('[splash] messaging', error);
    }
    // The splash is unmounted when its root is replaced; a login still under way then changes
    // nothing.
    return () => {
      shown = false;
      back.remove();
      pageSplash.remove();
    };
    // Once per splash: the stores and the storage are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        testID="splash-picture"
        source={Images.img_splash_primary}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        // The page's splash picture stays on top until this one is on screen.
        onLoad={pageSplash.remove}
        onError={pageSplash.remove}
      />
    </View>
  );
}

export const SplashScreen = inject('authStore', 'appStore')(SplashScreenView);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    padding: 50,
  },
  picture: { width: '100%', flex: 1, marginBottom: '10%' },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    SplashScreen: NoProps;
  }
}
