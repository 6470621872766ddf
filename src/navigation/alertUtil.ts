import {
  showPlatformAlert,
  type AlertButton,
  type AlertOptions,
  type ShowAlert,
} from '@/platform/alert/alert';

export type { AlertButton, AlertOptions };

/**
 * Shows every modal alert of the app and counts the open ones, so that queued pop-up pages
 * (`lightBoxUtil`) never open over an alert. Every alert is modal: only its buttons close it.
 */
export class AlertUtil {
  alertCount = 0;
  /** Called whenever the count drops to 0; `lightBoxUtil` sets it to its `emitLightBox`. */
  onDismissAllAlert: () => void = () => {};

  constructor(private readonly show: ShowAlert = showPlatformAlert) {}

  showAlert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    // The button's own action runs before the count drops, so an action that opens a further
    // alert keeps the count above 0 and no light box slips in between the two alerts.
    // An empty list gets the one "OK" too: the platform would add a button of its own that never
    // counts the alert closed, and no queued page would show again.
    const wrapped: AlertButton[] = buttons?.length
      ? buttons.map((b) => ({
          ...b,
          onPress: () => {
            try {
              b.onPress?.();
            } finally {
              this.dismissAlert();
            }
          },
        }))
      : [{ text: 'OK', onPress: () => this.dismissAlert() }];
    const modal: AlertOptions = { ...(options ?? {}), cancelable: false };
    this.alertCount += 1;
    this.show(title, message, wrapped, modal);
  }

  /** Counts one alert as closed; called by the buttons that `showAlert` prepared. */
  dismissAlert(): void {
    this.alertCount -= 1;
    if (this.alertCount <= 0) {
      this.alertCount = 0;
      this.onDismissAllAlert();
    }
  }

  visibleAlert(): boolean {
    return this.alertCount > 0;
  }
}

/** The one alert utility of the app. */
export const alertUtil = new AlertUtil();
