// The new-account button of the walkthrough and of the terms screen: one registration at a time,
// the loading overlay while it runs, and the overlay gone before a failure's alert shows.
import { useState } from 'react';

import { navigationUtil } from '@/navigation/navigationUtil';
import { appConstants } from '@/config/appConstants';
import {
  registerDevice,
  registrationServices,
  type RegistrationAuthStore,
} from '@/start/registration';
import { useInFlight } from '@/ui/useInFlight';

export function useDeviceRegistration(authStore: RegistrationAuthStore | undefined) {
  const [loading, setLoading] = useState(false);
  const registering = useInFlight();

  /** Registers the device; `before` runs once the tap is taken (the terms screen asks for push). */
  const register = async (before?: () => void): Promise<void> => {
    if (registering.isBusy() || !authStore) return;
    await registering(async () => {
      before?.();
      setLoading(true);
      try {
        await registerDevice({
          ...registrationServices(authStore),
          stopLoading: () => setLoading(false),
        });
      } finally {
        setLoading(false);
      }
    });
  };

  return { loading, register, isBusy: registering.isBusy };
}

/** The terms page in the in-app web view, behind the opener's latch when it has one. */
export function openTermsPage(toNav: (() => boolean) | undefined): void {
  if (toNav && !toNav()) return;
  navigationUtil
    .showModal('WebViewScreen', {
      passProps: { source: { uri: `${appConstants.ApiHost}info/terms` } },
    })
    .catch((error: unknown) => console.warn('terms page', error));
}
