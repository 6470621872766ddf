// The arrows that the top bar and the walkthrough draw, from the Material icon font. The font's
// whole glyph map (some two thousand names) would ride with the first screen for three arrows,
// so this set names only those, with their code points in that font; it shares the font and its
// family name with the full Material set, so the font is loaded once whichever set draws first.
// A test checks the code points against the full map. Their glyphs are text: font scaling off.
import createIconSet from '@expo/vector-icons/createIconSet';
import React, { type ComponentProps } from 'react';

const materialFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export const ARROW_GLYPHS = {
  'arrow-back': 58820,
  'arrow-back-ios': 58848,
  'arrow-forward-ios': 58849,
} as const;

export type ArrowGlyph = keyof typeof ARROW_GLYPHS;

/** The family name the full Material set registers its font under. */
export const MATERIAL_FONT_FAMILY = 'material';

export const BaseArrowIcons = createIconSet(ARROW_GLYPHS, MATERIAL_FONT_FAMILY, materialFont);

type ArrowIconProps = Omit<ComponentProps<typeof BaseArrowIcons>, 'allowFontScaling' | 'maxFontSizeMultiplier'>;

/** The glyphs are text: like every text of the app, drawn with the system's font scaling off. */
export function ArrowIcons(props: ArrowIconProps) {
  return <BaseArrowIcons {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
