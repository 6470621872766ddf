// The arrows that the top bar and the walkthrough draw, from the Material icon font. The font's
// whole glyph map (some two thousand names) would ride with the first screen for three arrows,
// so this set names only those, with their code points in that font; it shares the font and its
// family name with the full Material set, so the font is loaded once whichever set draws first.
// A test checks the code points against the full map.
import createIconSet from '@expo/vector-icons/createIconSet';

const materialFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export const ARROW_GLYPHS = {
  'arrow-back': 58820,
  'arrow-back-ios': 58848,
  'arrow-forward-ios': 58849,
} as const;

export type ArrowGlyph = keyof typeof ARROW_GLYPHS;

/** The family name the full Material set registers its font under. */
export const MATERIAL_FONT_FAMILY = 'material';

export const ArrowIcons = createIconSet(ARROW_GLYPHS, MATERIAL_FONT_FAMILY, materialFont);
