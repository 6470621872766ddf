import type { ShowAlert } from '@/platform/alert/alert';
import { alertHostStore } from '@/platform/alert/alertHostStore';

export type { AlertButton, AlertOptions, ShowAlert } from '@/platform/alert/alert';

/**
 * react-native-web's Alert does nothing, so the web draws its own dialog (`AlertHost`). Every
 * alert of ours is modal: only its buttons close it, so the cancelable option has no effect here.
 */
export const showPlatformAlert: ShowAlert = (title, message, buttons) => {
  alertHostStore.open({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] });
};
