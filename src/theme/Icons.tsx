// The app's icons: the icon fonts' glyphs are drawn as text, so, like every text of the app, with
// the system's font scaling off (a larger type setting would grow the glyphs out of their boxes).
import BaseIonicons from '@expo/vector-icons/Ionicons';
import BaseMaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps } from 'react';

type Fixed = 'allowFontScaling' | 'maxFontSizeMultiplier';
export type IoniconProps = Omit<ComponentProps<typeof BaseIonicons>, Fixed>;
export type IoniconName = IoniconProps['name'];
export type MaterialIconProps = Omit<ComponentProps<typeof BaseMaterialIcons>, Fixed>;
export type MaterialIconName = MaterialIconProps['name'];

export function Ionicons(props: IoniconProps) {
  return <BaseIonicons {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

export function MaterialIcons(props: MaterialIconProps) {
  return <BaseMaterialIcons {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
