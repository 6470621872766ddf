// The app's text field: React Native's TextInput with the system's font scaling off, like the
// app's Text. Every field goes through here; a lint rule keeps React Native's own out of the
// rest of the code.
import { forwardRef, type ComponentRef } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

/** React Native's field props without the scaling switches, which this field fixes. */
export type TextInputProps = Omit<
  NativeTextInputProps,
  'allowFontScaling' | 'maxFontSizeMultiplier'
>;

export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(
  function TextInput(props, ref) {
    return (
      <NativeTextInput {...props} ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} />
    );
  },
);
