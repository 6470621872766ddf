// A start screen of its own: the terms of use behind a consent box, and the same device
// registration as the walkthrough's "新しくはじめる".
import { Ionicons } from '@/theme/Icons';
import { inject } from 'mobx-react';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { devLog } from '@/platform/recorder';
import { messaging } from '@/platform/messaging/messaging';
import { Text } from '@/theme/Text';
import { BackController } from '@/ui/BackController';
import { palette } from '@/theme/palette';
import type { RegistrationAuthStore } from '@/start/registration';
import { openTermsPage, useDeviceRegistration } from '@/start/useDeviceRegistration';
import type { ScreenProps } from '@/navigation/wrap';

/**
 * All props are optional because the code that mounts the screen need not pass them: inject
 * supplies authStore from the surrounding Provider.
 */
type Props = Partial<ScreenProps> & { authStore?: RegistrationAuthStore };

/** On iOS, asks for the notification permission unless it is held already; not waited for. */
function askNotificationPermission(): void {
  if (Platform.OS !== 'ios') return;
  // A permission already held ends the chain with true; otherwise the request's promise joins it,
  // so the one catch logs a rejection from either call. Nothing is returned, so the caller sees
  // neither the answer nor a failure.
  messaging
    .hasNotificationPermission()
    .then((granted) => (granted ? true : messaging.requestNotificationPermission()))
    .catch((error: unknown) => devLog('[terms] notification permission', error));
}

/**
 * `agree` decides whether registration can start, and `loading` from the registration hook is
 * passed to KelvaraGraphqlView to force its overlay while the request runs.
 */
function TermsOfServiceScreenView({ toNav, authStore }: Props) {
  // Consent lives only in this component's state: each mount starts unticked, while a failed
  // registration leaves the tick in place for another try.
  const [agree, setAgree] = useState(false);
  const { loading, register } = useDeviceRegistration(authStore);

  const start = async () => {
    // The button is disabled without consent as well; this check keeps the rule inside the
    // handler, whichever way it is called.
    if (!agree) return;
    // The permission request is handed over uncalled, so register decides whether and when it
    // runs.
    await register(askNotificationPermission);
  };

  // The whole consent row toggles the box, not just the square. The toggle works from the previous
  // value, so two taps handled before a redraw go false, true, false instead of both setting true.
  return (
    <View style={styles.screen} testID="terms-of-service">
      <View style={styles.card}>
        <Text style={styles.header}>利用規約</Text>
        <Text style={styles.sentence}>
          <Text accessibilityRole="link" style={styles.link} onPress={() => openTermsPage(toNav)}>
            利用規約
          </Text>
          に同意のうえ、ご利用ください。
        </Text>
        <TouchableOpacity
          testID="terms-start"
          accessibilityRole="button"
          accessibilityState={{ disabled: !agree }}
          disabled={!agree}
          style={[styles.button, agree ? null : styles.buttonDisabled]}
          onPress={() => void start()}
        >
          <Text style={styles.buttonText}>利用を開始する</Text>
        </TouchableOpacity>
      </View>
      <Pressable
        testID="terms-consent"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agree }}
        style={styles.consentRow}
        onPress={() => setAgree((a) => !a)}
      >
        <View style={[styles.box, agree ? styles.boxChecked : null]}>
          {agree ? <Ionicons name="checkmark-sharp" size={18} color={palette.white} /> : null}
        </View>
        <Text style={styles.consentText}>利用規約に同意する</Text>
      </Pressable>
      <BackController />
      <KelvaraGraphqlView forcedLoadingMode={loading} />
    </View>
  );
}

/**
 * inject reads authStore from the nearest mobx-react Provider and throws if there is none, unless
 * the prop is passed directly, in which case the prop wins.
 */
export const TermsOfServiceScreen = inject('authStore')(TermsOfServiceScreenView);

/**
 * buttonDisabled and boxChecked come second in their style arrays, so they replace only the
 * background colour and keep the size and shape of the base style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEEEEE', padding: 20, justifyContent: 'center' },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 20 },
  header: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.cl004091,
    textAlign: 'center',
    marginBottom: 16,
  },
  sentence: { fontSize: 14, color: '#333333', marginBottom: 20 },
  link: { color: palette.cl004091, textDecorationLine: 'underline' },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: '#AAAAAA' },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.cl004091,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxChecked: { backgroundColor: palette.cl004091 },
  consentText: { fontSize: 14, color: '#333333' },
});

/**
 * Declaration merging adds this screen's name to the shared ScreenParams interface. Renaming the
 * screen means changing this key too.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    TermsOfServiceScreen: NoProps;
  }
}
