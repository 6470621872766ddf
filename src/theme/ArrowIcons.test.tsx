// The arrows' set keeps the full Material set's code points and font family: a change of the
// icon package shows here, not as a wrong glyph on screen.
// The raw set is what is compared: its glyph map and font.
// eslint-disable-next-line no-restricted-imports
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ARROW_GLYPHS, BaseArrowIcons, MATERIAL_FONT_FAMILY } from '@/theme/ArrowIcons';

it('names each arrow by its code point in the Material font, under the same family', () => {
  for (const [name, codePoint] of Object.entries(ARROW_GLYPHS)) {
    expect([name, (MaterialIcons.glyphMap as Record<string, number>)[name]]).toEqual([name, codePoint]);
  }
  expect(BaseArrowIcons.getFontFamily()).toBe(MaterialIcons.getFontFamily());
  expect(MATERIAL_FONT_FAMILY).toBe(MaterialIcons.getFontFamily());
  expect(BaseArrowIcons.font).toEqual(MaterialIcons.font);
});

