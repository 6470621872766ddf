// The app's root view: the navigation layers, with the hosts that every screen shares above
// them: the web alert dialog, the toasts at the foot of the screen, and the action sheets.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/platform/alert/AlertHost';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { AppToast } from '@/ui/AppToast';

export function AppRoot() {
  return (
    <ActionSheetProvider>
      <NavigationRoot>
        <AlertHost />
        {/* A hidden toast waits below the window's foot; in a browser it would make the page
            taller than the window, and a tap that scrolled the page would shift the whole app. */}
        <View style={styles.toastArea} pointerEvents="box-none">
          <AppToast position="bottom" />
        </View>
      </NavigationRoot>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  toastArea: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
