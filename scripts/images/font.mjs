// The font the drawings' Japanese text needs: IPAGothic, from Debian's fonts-ipafont-gothic.
import fs from 'node:fs';

const FONT_CANDIDATES = [
  '/usr/share/fonts/opentype/ipafont-gothic/ipag.ttf',
  '/usr/share/fonts/truetype/fonts-japanese-gothic.ttf',
];

/** The font's options for @resvg/resvg-js; ends the script when the font is not installed. */
export function japaneseFont() {
  const fontFile = FONT_CANDIDATES.find((f) => fs.existsSync(f));
  if (!fontFile) {
    console.error('IPAGothic not found: apt-get install -y fonts-ipafont-gothic');
    process.exit(1);
  }
  return { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'IPAGothic' };
}
