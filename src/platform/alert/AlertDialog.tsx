/*
 * Draws one open alert as a modal card over a dimmed backdrop and reports which button was
 * pressed. It keeps no open or closed state: `onPress` receives the button's index, and removing
 * the dialog is left to the owner. On mount the focus moves to the first button.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OpenAlert } from '@/platform/alert/alertHostStore';
import { Text } from '@/theme/Text';

/**
 * `index` counts the buttons as drawn. For an alert without buttons the substituted OK button
 * reports 0, although `alert.buttons` has no entry there.
 */
type Props = { alert: OpenAlert; onPress(index: number): void };

/**
 * One alert drawn as a modal dialog: a dimmed backdrop that takes every tap without effect, and
 * a card with the title, the message and the buttons. Only a button closes it.
 */
export function AlertDialog({ alert, onPress }: Props) {
  const firstButton = useRef<View>(null);
  // The alert's id is part of both element ids, so two alerts mounted together do not label each
  // other.
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;

  // The empty dependency list limits this to the mount, so a later render does not pull the focus
  // back from another button. `focus` is called only where the host view has it.
  useEffect(() => {
    // Keyboard users land on the dialog, not on the page behind it.
    (firstButton.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, []);

  // An empty list becomes a single OK button, since a dialog without buttons could not be closed.
  // Up to two buttons share a row; with three or more, `buttonsStacked` comes later in the style
  // list and turns the row into a column.
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  return (
    <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID="alert-backdrop">
      <View
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        style={styles.card}
      >
        {alert.title !== '' && (
          <Text nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
        )}
        {!!alert.message && (
          <Text nativeID={messageId} style={styles.message}>
            {alert.message}
          </Text>
        )}
        <View style={[styles.buttons, buttons.length > 2 && styles.buttonsStacked]}>
          {buttons.map((b, i) => (
            <Pressable
              key={i}
              ref={i === 0 ? firstButton : undefined}
              role="button"
              accessibilityLabel={b.text ?? 'OK'}
              onPress={() => onPress(i)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  b.style === 'cancel' && styles.cancelText,
                  b.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {b.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card is 270 wide but never more than 85% of the backdrop: at a width of 300 it shrinks to
 * 255. Its hidden overflow clips a pressed button's background to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 270,
    maxWidth: '85%',
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8cc',
  },
  buttonsStacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonPressed: { backgroundColor: '#e5e5ea' },
  buttonText: { fontSize: 17, color: '#004091' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#d70015' },
});
