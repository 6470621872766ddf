import { Alert } from 'react-native';

/** A button of an alert, as the platform's alert takes it. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean };

export type ShowAlert = (
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
) => void;

/** Phones: the system's own alert dialog. */
export const showPlatformAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
