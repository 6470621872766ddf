// The plain view with the theme's variants as flags (`<ThemedView talkBubbleLeft>`), and the
// text that takes the text style a surrounding variant gives to its texts.
import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/theme/Text';
import {
  viewTheme,
  viewVariantNames,
  type ViewVariant,
  type ViewVariantName,
} from '@/theme/viewTheme';

type ContentStyle = { text?: TextStyle; buttonText?: TextStyle };

const ContentStyleContext = createContext<ContentStyle>({});

/** The text and button-text styles that the nearest themed view gives to its content. */
export function useViewContentStyle(): ContentStyle {
  return useContext(ContentStyleContext);
}

export type ThemedViewProps = ViewProps &
  Partial<Record<ViewVariantName, boolean>> & { children?: ReactNode };

/** Merge the styles of the flags that are set, in the theme's order; `style` comes last. */
export function themedViewStyle(
  flags: Partial<Record<ViewVariantName, boolean>>,
  style?: StyleProp<ViewStyle>,
): { view: StyleProp<ViewStyle>; content: ContentStyle | null } {
  const on = viewVariantNames.filter((name) => flags[name]);
  const views: StyleProp<ViewStyle>[] = on.map((name) => viewTheme[name].view);
  const withContent = on
    .map((name): ViewVariant => viewTheme[name])
    .filter((v) => v.text || v.buttonText);
  const content: ContentStyle | null = withContent.length
    ? {
        text: Object.assign({}, ...withContent.map((v) => v.text)),
        buttonText: Object.assign({}, ...withContent.map((v) => v.buttonText)),
      }
    : null;
  return { view: [...views, style], content };
}

export function ThemedView(props: ThemedViewProps) {
  const flags: Partial<Record<ViewVariantName, boolean>> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((viewVariantNames as string[]).includes(key))
      flags[key as ViewVariantName] = Boolean(value);
    else rest[key] = value;
  }
  const { style, children, ...viewProps } = rest as ViewProps & { children?: ReactNode };
  const { view, content } = themedViewStyle(flags, style);
  const body = (
    <View {...viewProps} style={view}>
      {children}
    </View>
  );
  return content ? (
    <ContentStyleContext.Provider value={content}>{body}</ContentStyleContext.Provider>
  ) : (
    body
  );
}

/** A text that takes the text style of the themed view around it (its own `style` wins). */
export function ThemedText({ style, ...props }: TextProps) {
  const { text } = useViewContentStyle();
  return <Text {...props} style={[text, style]} />;
}
