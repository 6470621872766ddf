// The app's text: React Native's Text with the system's font scaling off, so a user's larger
// type setting never breaks a layout drawn to fixed point sizes. Every text goes through here;
// a lint rule keeps React Native's own out of the rest of the code.
import { forwardRef, type ComponentRef } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

/** React Native's text props without the scaling switches, which this text fixes. */
export type TextProps = Omit<NativeTextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>;

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(
  function Text(props, ref) {
    return <NativeText {...props} ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} />;
  },
);
