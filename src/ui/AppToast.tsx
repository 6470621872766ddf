// The app's one toast host: the library's toasts with their two lines of text drawn with the
// system's font scaling off, like every text of the app.
import React from 'react';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastProps } from 'react-native-toast-message';

const FIXED_TEXT = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text1Props={FIXED_TEXT} text2Props={FIXED_TEXT} />,
  error: (props) => <ErrorToast {...props} text1Props={FIXED_TEXT} text2Props={FIXED_TEXT} />,
  info: (props) => <InfoToast {...props} text1Props={FIXED_TEXT} text2Props={FIXED_TEXT} />,
};

export function AppToast(props: Omit<ToastProps, 'config'>) {
  return <Toast {...props} config={toastConfig} />;
}
