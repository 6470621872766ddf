// The top bar of one screen: back button or left buttons, the title (text or a registered
// component), right buttons.
import React, { createElement, type ComponentType } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { TopBarButton, TopBarOptions } from '@/platform/navigation/types';
import { ArrowIcons } from '@/theme/ArrowIcons';
import { Text } from '@/theme/Text';

/**
 * Default height without the top inset; `options.height` replaces it. The inset is added to height
 * and top padding alike, so 44 with an inset of 47 gives a bar of 91 whose content keeps 44.
 */
export const TOP_BAR_HEIGHT = Platform.OS === 'android' ? 56 : 44;

/**
 * `titleKey` becomes part of the title component's React key, so a new value mounts that component
 * afresh instead of updating it. `resolveComponent` may return undefined, in which case the title
 * falls back to text.
 */
interface Props {
  componentId: string;
  options: TopBarOptions;
  showBack: boolean;
  topInset: number;
  titleKey: number;
  onBack: () => void;
  onButton: (buttonId: string) => void;
  resolveComponent: (name: string) => ComponentType<Record<string, unknown>> | undefined;
}

/**
 * Draws the first that is set of image, named icon and text, with the id as the last resort, so a
 * button is never blank. Only an explicit `enabled: false` disables it; leaving the field out
 * keeps it pressable.
 */
function Button({ button, onButton }: { button: TopBarButton; onButton: (id: string) => void }) {
  // Applies to a named icon and to text; an image keeps its own colours.
  const color = button.color ?? '#000';
  return (
    <Pressable
      testID={button.testID ?? `topBarButton-${button.id}`}
      accessibilityRole="button"
      accessibilityLabel={button.text ?? button.id}
      disabled={button.enabled === false}
      onPress={() => onButton(button.id)}
      hitSlop={8}
      style={styles.button}
    >
      {button.icon ? (
        <Image source={button.icon} style={styles.icon} resizeMode="contain" />
      ) : button.iconName ? (
        <ArrowIcons name={button.iconName} size={24} color={color} />
      ) : (
        <Text style={[styles.buttonText, { color }]}>{button.text ?? button.id}</Text>
      )}
    </Pressable>
  );
}

export function TopBar({ componentId, options, showBack, topInset, titleKey, onBack, onButton, resolveComponent }: Props) {
  const title = options.title ?? {};
  const back = options.backButton ?? {};
  const left = options.leftButtons ?? [];
  const right = options.rightButtons ?? [];
  // Looked up by name on each render. An unknown name logs a warning and the bar draws the title
  // text, or an empty one, in its place.
  const TitleComponent = title.component ? resolveComponent(title.component.name) : undefined;
  if (title.component && !TitleComponent) console.warn(`top bar: no component is registered as "${title.component.name}"`);
  // Without an alignment, iOS centres the title and other platforms fill the row. A title
  // component is not centred even when `center` is asked for: it stays in the row and takes the
  // width that the sides leave.
  const centred = (title.alignment ?? (Platform.OS === 'ios' ? 'center' : 'fill')) === 'center' && !TitleComponent;
  const height = options.height ?? TOP_BAR_HEIGHT;

  // Any left button takes the place of the back button, even when `showBack` is true. The back
  // title serves as the accessibility label in any case, but is drawn only with `showTitle`.
  const backButton = showBack && left.length === 0 && (
    <Pressable
      testID={back.testID ?? 'topBarBack'}
      accessibilityRole="button"
      accessibilityLabel={back.title ?? '戻る'}
      onPress={onBack}
      hitSlop={8}
      style={styles.button}
    >
      {back.icon ? (
        <Image source={back.icon} style={[styles.icon, back.color ? { tintColor: back.color } : null]} resizeMode="contain" />
      ) : (
        <ArrowIcons name={Platform.OS === 'android' ? 'arrow-back' : 'arrow-back-ios'} size={24} color={back.color ?? '#000'} />
      )}
      {back.showTitle && back.title ? <Text style={[styles.buttonText, { color: back.color ?? '#000' }]}>{back.title}</Text> : null}
    </Pressable>
  );

  return (
    <View
      testID={options.testID ?? `topBar-${componentId}`}
      style={[styles.bar, { height: height + topInset, paddingTop: topInset, backgroundColor: options.background?.color ?? 'white' }]}
    >
      <View style={styles.side}>
        {backButton}
        {left.map((b) => (
          <Button key={b.id} button={b} onButton={onButton} />
        ))}
      </View>
      <View style={[styles.title, centred ? styles.titleCentred : null]} pointerEvents="box-none">
        {TitleComponent ? (
          createElement(TitleComponent, {
            key: `${titleKey}:${title.component!.id ?? title.component!.name}`,
            ...(title.component!.passProps ?? {}),
          })
        ) : (
          <Text
            numberOfLines={1}
            testID="top-bar-title"
            style={{
              color: title.color ?? '#000',
              fontSize: title.fontSize ?? 17,
              fontFamily: title.fontFamily,
              fontWeight: title.fontWeight ?? (Platform.OS === 'ios' ? '600' : 'normal'),
              textAlign: centred ? 'center' : 'left',
            }}
          >
            {title.text ?? ''}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {right.map((b) => (
          <Button key={b.id} button={b} onButton={onButton} />
        ))}
      </View>
    </View>
  );
}

/**
 * A centred title is laid over the whole bar, so it is centred on the bar itself however wide the
 * two sides are; its padding of 56 keeps text off the usual single button. The sides have a higher
 * `zIndex` so that their buttons stay above it. A button's 24 icon with 8 padding on both sides is
 * 40 wide, which fits the side's minimum of 44, so an empty side holds about the same room as one
 * icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 44, zIndex: 1 },
  // The right side keeps to the right edge also when a centred title leaves the row's flow.
  right: { justifyContent: 'flex-end', marginLeft: 'auto' },
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  titleCentred: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', paddingHorizontal: 56 },
  button: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  icon: { width: 24, height: 24 },
  buttonText: { fontSize: 16 },
});
