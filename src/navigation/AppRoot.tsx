// The app's root view: the navigation layers, with the hosts that every screen shares above
// them: the web alert dialog, the toasts at the foot of the screen, and the action sheets.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React from 'react';
import Toast from 'react-native-toast-message';

import { AlertHost } from '@/platform/alert/AlertHost';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';

export function AppRoot() {
  return (
    <ActionSheetProvider>
      <NavigationRoot>
        <AlertHost />
        <Toast position="bottom" />
      </NavigationRoot>
    </ActionSheetProvider>
  );
}
