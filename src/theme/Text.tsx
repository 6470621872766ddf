// The app's text: React Native's Text with the system's font scaling off, so a user's larger
// type setting never breaks a layout drawn to fixed point sizes, and with strict Japanese line
// breaking, so that no line starts with "ー", a small kana or a closing mark and a paragraph's
// last line does not hold a lone character where the platform can avoid it. Every text goes
// through here; a lint rule keeps React Native's own out of the rest of the code.
import { forwardRef, type ComponentRef } from 'react';
import {
  Platform,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

/** React Native's text props without the scaling switches, which this text fixes. */
export type TextProps = Omit<NativeTextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>;

/**
 * The browser's own rules: `line-break: strict` keeps the Japanese line-start rules, and
 * `text-wrap: pretty` moves a word down rather than leave one alone on the last line. Neither is
 * part of React Native's style type; react-native-web hands both to the page as written.
 */
const WEB_LINE_BREAKING = { lineBreak: 'strict', textWrap: 'pretty' } as unknown as TextStyle;
/**
 * A text held to one line: react-native-web keeps it there with `white-space: nowrap` and an
 * ellipsis, and `text-wrap`, a shorthand of the same wrap mode, would let it wrap again.
 */
const WEB_ONE_LINE = { lineBreak: 'strict' } as unknown as TextStyle;

/** iOS's standard strategy (the system labels' own: line-start rules and no lone last word). */
const PHONE_LINE_BREAKING: Pick<NativeTextProps, 'lineBreakStrategyIOS' | 'textBreakStrategy'> =
  Platform.OS === 'ios'
    ? { lineBreakStrategyIOS: 'standard' }
    : Platform.OS === 'android'
      ? { textBreakStrategy: 'highQuality' }
      : {};

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(
  function Text(props, ref) {
    return (
      <NativeText
        {...PHONE_LINE_BREAKING}
        {...props}
        style={
          Platform.OS === 'web'
            ? [props.numberOfLines === 1 ? WEB_ONE_LINE : WEB_LINE_BREAKING, props.style]
            : props.style
        }
        ref={ref}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
      />
    );
  },
);
