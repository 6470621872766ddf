import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { commonStyles } from '@/theme/commonStyles';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export type DialogButtonProps = {
  /** "ok": brand blue with a white label; "cancel": white with a brand-blue label. */
  kind: 'ok' | 'cancel';
  text: string;
  onPress?: () => void;
  testID?: string;
};

/** The OK and cancel buttons of the dialogs: stretched over the box, never dimmed when pressed. */
export function DialogButton({ kind, text, onPress, testID }: DialogButtonProps) {
  const ok = kind === 'ok';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      style={[
        commonStyles.button,
        commonStyles.buttonBlock,
        commonStyles.buttonShadow,
        ok ? styles.ok : styles.cancel,
      ]}
    >
      <Text
        style={[commonStyles.buttonText, styles.label, ok ? styles.okLabel : styles.cancelLabel]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ok: { backgroundColor: palette.cl004091 },
  cancel: { backgroundColor: palette.white, marginTop: 5, marginBottom: 5 },
  label: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  okLabel: { color: palette.white },
  cancelLabel: { color: palette.cl004091 },
});
