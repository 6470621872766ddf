/**
 * The picture scripts' common part: flat SVG rendered to PNG with resvg and Debian's IPA Gothic
 * font, written under devserver/public/, with a tally for the closing line.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const PUBLIC = path.resolve(__dirname, '..', 'public');
const FONT = '/usr/share/fonts/opentype/ipafont-gothic/ipag.ttf';

export const svgOpen = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

/** A writer of PNG files (path relative to the public folder, drawn at `width`) and its tally. */
export function pictureWriter() {
  let total = 0;
  let count = 0;
  return {
    png(rel: string, svg: string, width: number) {
      const out = new Resvg(svg, {
        fitTo: { mode: 'width', value: width },
        font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'IPAGothic' },
      })
        .render()
        .asPng();
      const file = path.join(PUBLIC, rel);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, out);
      total += out.length;
      count += 1;
    },
    report: () => `${count} pictures, ${Math.round(total / 1024)} KB`,
  };
}
