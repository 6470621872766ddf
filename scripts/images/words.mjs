// The words printed on the app's own pictures, where each stands in its picture: for the
// journeys' layout check, which holds a text of the screen crossing a picture's printed words to
// be an overlap as much as two texts crossing. Read from the same drawings that make.mjs renders.
import { textEm } from './draw.mjs';
import { PICTURES } from './pictures.mjs';

const attr = (tag, name) => {
  const m = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return m ? m[1] : undefined;
};

const unescape = (s) => s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/** A group's "translate(x y) scale(s)" as an offset and a factor (other transforms: none). */
function groupTransform(tag) {
  const t = attr(tag, 'transform') ?? '';
  const tr = /translate\(\s*([-\d.]+)[\s,]+([-\d.]+)\s*\)/.exec(t);
  const sc = /scale\(\s*([-\d.]+)\s*\)/.exec(t);
  return { dx: tr ? Number(tr[1]) : 0, dy: tr ? Number(tr[2]) : 0, s: sc ? Number(sc[1]) : 1 };
}

/**
 * The boxes of the words of one drawing's SVG body, in the picture's own units: each line of
 * text once (its outline and shadow copies dropped).
 */
export function wordsOf(body) {
  const words = [];
  const stack = [{ dx: 0, dy: 0, s: 1 }];
  const seen = new Set();
  const tags = /<g\b[^>]*>|<\/g>|<text\b([^>]*)>([^<]*)<\/text>/g;
  for (let m = tags.exec(body); m; m = tags.exec(body)) {
    const here = stack[stack.length - 1];
    if (m[0] === '</g>') {
      stack.pop();
      continue;
    }
    if (m[0].startsWith('<g')) {
      const own = groupTransform(m[0]);
      stack.push({ dx: here.dx + own.dx * here.s, dy: here.dy + own.dy * here.s, s: here.s * own.s });
      continue;
    }
    const tag = m[1];
    // A shadow is the same line moved a little: the line itself is counted.
    if (attr(tag, 'transform')) continue;
    const str = unescape(m[2]);
    const x = Number(attr(tag, 'x'));
    const base = Number(attr(tag, 'y'));
    const size = Number(attr(tag, 'font-size'));
    const key = `${x}|${base}|${size}|${str}`;
    if (!str.trim() || seen.has(key)) continue;
    seen.add(key);
    const width = textEm(str) * size;
    const anchor = attr(tag, 'text-anchor') ?? 'start';
    const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
    // The glyphs stand from about 0.86 em above the base line to 0.14 em below it.
    const top = base - size * 0.86;
    words.push({
      text: str,
      left: here.dx + left * here.s,
      top: here.dy + top * here.s,
      right: here.dx + (left + width) * here.s,
      bottom: here.dy + (top + size) * here.s,
    });
  }
  return words;
}

/** Every picture that carries words: key → its size and its words' boxes. */
export function pictureWords() {
  const out = {};
  for (const [key, draw] of Object.entries(PICTURES)) {
    const p = draw();
    const words = wordsOf(p.body);
    if (words.length > 0) out[key] = { w: p.w, h: p.h, words };
  }
  return out;
}
