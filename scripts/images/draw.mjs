// Drawing vocabulary of the app's pictures: colours, text, glyphs and the picture kinds.
// Everything returns SVG markup. Coordinates of a picture are in points (its 1x size);
// glyphs are drawn in a 100 × 100 box and placed with `place`.

export const C = {
  blue: '#004091',
  blueLight: '#1E74C3',
  blueDeep: '#013A77',
  navy: '#0D294B',
  navy2: '#1B3E69',
  white: '#FFFFFF',
  light: '#F7F7F7',
  grey: '#A6A6A6',
  greyMid: '#9B9B9B',
  greyLight: '#DADADA',
  greyPale: '#E6E6E6',
  greyTab: '#C7C7C7',
  dark: '#272727',
  dark2: '#4A4A4A',
  red: '#E83047',
  redHot: '#F50725',
  orange: '#F28C28',
  yellow: '#F5C400',
  gold: '#D4A017',
  goldLight: '#F6D365',
  silver: '#A8B0B8',
  silverLight: '#E3E7EA',
  bronze: '#B06A32',
  bronzeLight: '#E0A36E',
  green: '#2E9E4F',
  lineGreen: '#06C755',
  field: '#3C8D3F',
};

/** Width of a text in em for IPAGothic: half-width characters are 0.5 em, the rest 1 em. */
export function textEm(str) {
  let em = 0;
  // Iterating by code point counts a character outside the basic plane once, as 1 em, although it
  // takes two UTF-16 units.
  for (const ch of str) {
    const code = ch.codePointAt(0) ?? 0;
    // The second range is half-width katakana, which sits among wide characters but is half as
    // wide. "Aあ" gives 0.5 + 1 = 1.5 em. A line break would count as 0.5 em, so fitText and
    // caption split their text into lines before measuring.
    em += code < 0x2000 || (code >= 0xff61 && code <= 0xff9f) ? 0.5 : 1;
  }
  return em;
}

/**
 * The ampersand must go first: replaced last, it would turn the new "&lt;" into "&amp;lt;". Quotes
 * stay as they are because text() puts the result between tags and not into an attribute. The
 * argument must be a string, so numeric labels have to be converted by the caller.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Font size that lets `str` fit `maxW`, at most `max`. */
export function fit(str, maxW, max) {
  // An empty string measures 0 em; the floor of 0.5 keeps the division below finite.
  const em = Math.max(textEm(str), 0.5);
  // The factor 1.04 leaves 4 % slack for the bold stroke and for side bearings. "NO IMAGE" is 4
  // em, so in a width of 80 it could be 80 / 4.16 = 19.2, and a max of 12 then wins.
  return Math.min(max, maxW / (em * 1.04));
}

/**
 * A line of text centred on (x, y) (y is the visual middle). `bold` thickens the glyphs with a
 * stroke of their own colour (the font has no bold face); `outline` draws a border under them.
 */
export function text(str, x, y, size, fill, o = {}) {
  const anchor = o.anchor ?? 'middle';
  // SVG places text by its baseline, so y is moved down by about a third of the size to make it
  // the visual middle. Size 40 at y 50 puts the baseline at 64.4.
  const base = y + size * 0.36;
  // Bold is the default: leaving the option out keeps it, and an explicit false gives a stroke
  // width of 0, which draws nothing. At size 24 the stroke is 1.68 wide.
  const bold = o.bold === false ? 0 : size * 0.07;
  const attrs = `x="${x}" y="${base}" font-family="IPAGothic" font-size="${size}" text-anchor="${anchor}"`;
  let out = '';
  // Later SVG elements cover earlier ones, so the order is outline, shadow, then the letters. The
  // outline's stroke is centred on the letter edge and half of it shows outside: at size 24 it is
  // 5.28 wide and reaches 2.64 out, part of which the letters' own stroke covers again.
  if (o.outline) {
    out += `<text ${attrs} fill="${o.outline}" stroke="${o.outline}" stroke-width="${size * (o.outlineWidth ?? 0.22)}" stroke-linejoin="round">${esc(str)}</text>`;
  }
  // The shadow is the same line moved right by 6 % and down by 8 % of the size, so it scales with
  // the text. It lies on top of the outline when both are asked for.
  if (o.shadow) {
    out += `<text ${attrs} transform="translate(${size * 0.06} ${size * 0.08})" fill="${o.shadow}" opacity="0.45" stroke="${o.shadow}" stroke-width="${bold}">${esc(str)}</text>`;
  }
  out += `<text ${attrs} fill="${fill}" stroke="${fill}" stroke-width="${bold}" stroke-linejoin="round">${esc(str)}</text>`;
  return out;
}

/** Text fitted into a box of width maxW (several lines split on \n). */
export function fitText(str, cx, cy, maxW, maxSize, fill, o = {}) {
  const lines = str.split('\n');
  // The lines share the smallest fitting size, so the widest line decides and the block looks
  // even.
  const size = Math.min(...lines.map((l) => fit(l, maxW, maxSize)));
  const gap = size * 1.15;
  // Middle of the first line, chosen so that the whole block is centred on cy. Three lines at size
  // 20 have a gap of 23 and start at cy - 23; a single line sits at cy itself.
  const top = cy - ((lines.length - 1) * gap) / 2;
  return lines.map((l, i) => text(l, cx, top + i * gap, size, fill, o)).join('');
}

/** Place a 100-box glyph at (x, y) with side `s`. */
export const place = (glyph, x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})">${glyph}</g>`;

/**
 * Attributes for a shape drawn as a line with round ends, in colour c and width w. They already
 * include fill and stroke, so a tag using them must not set either again: a repeated attribute
 * makes the XML invalid.
 */
const S = (c, w = 8) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Corner list of a star with n points: 2n corners, alternating between radius r and r * inner.
 */
function starPoints(cx, cy, r, inner = 0.45, n = 5) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const rr = i % 2 === 0 ? r : r * inner;
    // The first corner points straight up, because y grows downwards and the angle starts at -90°.
    // Each step is 180° / n, which is 36° for five points.
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    // Two decimals keep the markup short. For centre (50, 53) and radius 42 the first corner is
    // "50.00,11.00".
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/**
 * Five-pointed star. Without a stroke colour the stroke attributes are left out entirely; with
 * one, the border is 12 % of the radius, so it keeps its proportion at any size.
 */
export const star = (cx, cy, r, fill, stroke) =>
  `<polygon points="${starPoints(cx, cy, r)}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${r * 0.12}" stroke-linejoin="round"` : ''}/>`;

/** Glyphs in a 100 × 100 box, each drawn in colour c (and a second colour k where it has one). */
export const G = {
  home: (c) =>
    `<path d="M12 50 L50 16 L88 50" ${S(c, 9)}/><path d="M24 44 V86 H76 V44" ${S(c, 9)}/><rect x="42" y="60" width="16" height="26" fill="${c}"/>`,
  person: (c) =>
    `<circle cx="50" cy="33" r="17" fill="${c}"/><path d="M16 88 C16 58 84 58 84 88 Z" fill="${c}"/>`,
  // The seams take colour k, which falls back to c when it is not given. The dashes stand for the
  // stitches.
  ball: (c, k = c) =>
    `<circle cx="50" cy="50" r="36" ${S(c, 8)}/><path d="M30 22 C40 38 40 62 30 78 M70 22 C60 38 60 62 70 78" ${S(k, 5)} stroke-dasharray="6 5"/>`,
  // Unlike in `ball`, k has no default here and has to be passed, since seams in the disc's own
  // colour could not be seen.
  ballSolid: (c, k) =>
    `<circle cx="50" cy="50" r="38" fill="${c}"/><path d="M30 20 C42 38 42 62 30 80 M70 20 C58 38 58 62 70 80" ${S(k, 5)} stroke-dasharray="6 5"/>`,
  prediction: (c) =>
    `<rect x="12" y="16" width="76" height="56" rx="8" ${S(c, 8)}/><path d="M40 36 Q40 27 50 27 Q60 27 60 36 Q60 42 50 46 V52" ${S(c, 7)}/><circle cx="50" cy="61" r="4.5" fill="${c}"/><path d="M34 88 H66 M50 72 V88" ${S(c, 8)}/>`,
  // The rear card is the same colour at 55 % opacity, so the front card stands out from it. The
  // star is drawn in k, white by default.
  cards: (c, k = '#fff') =>
    `<rect x="14" y="20" width="44" height="62" rx="6" transform="rotate(-14 36 51)" fill="${c}" opacity="0.55"/><rect x="38" y="16" width="46" height="66" rx="6" fill="${c}"/>${star(61, 49, 13, k)}`,
  game: (c) =>
    `<path d="M22 82 L70 24" ${S(c, 13)}/><path d="M18 86 L26 78" ${S(c, 7)}/><circle cx="74" cy="72" r="12" fill="${c}"/>`,
  bubble: (c) =>
    `<path d="M14 22 H86 V66 H44 L26 84 V66 H14 Z" ${S(c, 8)}/><circle cx="34" cy="44" r="5" fill="${c}"/><circle cx="50" cy="44" r="5" fill="${c}"/><circle cx="66" cy="44" r="5" fill="${c}"/>`,
  bubbles: (c) =>
    `<path d="M10 16 H66 V50 H34 L22 62 V50 H10 Z" fill="${c}"/><path d="M42 58 H90 V86 H80 V96 L70 86 H42 Z" ${S(c, 6)}/>`,
  star: (c) => star(50, 53, 42, c),
  starOutline: (c) => `<polygon points="${starPoints(50, 53, 40)}" ${S(c, 7)}/>`,
  close: (c) => `<path d="M24 24 L76 76 M76 24 L24 76" ${S(c, 10)}/>`,
  plus: (c) => `<path d="M50 18 V82 M18 50 H82" ${S(c, 11)}/>`,
  minus: (c) => `<path d="M18 50 H82" ${S(c, 11)}/>`,
  chevronLeft: (c) => `<path d="M62 18 L30 50 L62 82" ${S(c, 11)}/>`,
  chevronRight: (c) => `<path d="M38 18 L70 50 L38 82" ${S(c, 11)}/>`,
  chevronUp: (c) => `<path d="M18 64 L50 32 L82 64" ${S(c, 11)}/>`,
  chevronDown: (c) => `<path d="M18 36 L50 68 L82 36" ${S(c, 11)}/>`,
  triUp: (c) => `<polygon points="50,22 86,74 14,74" fill="${c}"/>`,
  triDown: (c) => `<polygon points="14,26 86,26 50,78" fill="${c}"/>`,
  gear: (c) => {
    let teeth = '';
    // One tooth is drawn at the top and turned about the centre in steps of 45°: i = 2 gives 90°,
    // the tooth on the right.
    for (let i = 0; i < 8; i++)
      teeth += `<rect x="42" y="8" width="16" height="20" rx="3" fill="${c}" transform="rotate(${i * 45} 50 50)"/>`;
    // The disc is painted after the teeth and reaches up to y 22, while a tooth runs from y 8 to
    // 28, so they overlap by 6 and leave no gap. The hub is white paint and not a hole, so it
    // stays white on a coloured ground.
    return `${teeth}<circle cx="50" cy="50" r="28" fill="${c}"/><circle cx="50" cy="50" r="11" fill="#fff"/>`;
  },
  bell: (c) =>
    `<path d="M26 72 V46 C26 30 36 20 50 20 C64 20 74 30 74 46 V72 L82 78 H18 Z" fill="${c}"/><circle cx="50" cy="86" r="8" fill="${c}"/><circle cx="50" cy="14" r="5" fill="${c}"/>`,
  gift: (c) =>
    `<rect x="16" y="44" width="68" height="44" rx="3" fill="${c}"/><rect x="10" y="30" width="80" height="16" rx="3" fill="${c}"/><path d="M50 30 V88" stroke="#fff" stroke-width="7"/><path d="M50 30 C38 12 22 18 30 30 M50 30 C62 12 78 18 70 30" ${S(c, 6)}/>`,
  calendar: (c) =>
    `<rect x="14" y="20" width="72" height="66" rx="7" ${S(c, 7)}/><path d="M14 38 H86" ${S(c, 7)}/><path d="M32 12 V26 M68 12 V26" ${S(c, 7)}/><rect x="26" y="48" width="12" height="10" fill="${c}"/><rect x="44" y="48" width="12" height="10" fill="${c}"/><rect x="62" y="48" width="12" height="10" fill="${c}"/><rect x="26" y="64" width="12" height="10" fill="${c}"/><rect x="44" y="64" width="12" height="10" fill="${c}"/>`,
  camera: (c) =>
    `<path d="M12 32 H32 L38 20 H62 L68 32 H88 V82 H12 Z" fill="${c}"/><circle cx="50" cy="56" r="17" fill="#fff"/><circle cx="50" cy="56" r="10" fill="${c}"/>`,
  lock: (c) =>
    `<path d="M32 46 V32 C32 20 40 14 50 14 C60 14 68 20 68 32 V46" ${S(c, 9)}/><rect x="20" y="44" width="60" height="44" rx="7" fill="${c}"/><circle cx="50" cy="62" r="6" fill="#fff"/><rect x="47" y="64" width="6" height="12" fill="#fff"/>`,
  unlock: (c) =>
    `<path d="M32 46 V32 C32 20 40 14 50 14 C60 14 66 20 68 28" ${S(c, 9)}/><rect x="20" y="44" width="60" height="44" rx="7" fill="${c}"/><circle cx="50" cy="62" r="6" fill="#fff"/><rect x="47" y="64" width="6" height="12" fill="#fff"/>`,
  trash: (c) =>
    `<path d="M16 26 H84 M40 26 V16 H60 V26" ${S(c, 8)}/><path d="M24 32 L28 88 H72 L76 32 Z" fill="${c}"/><path d="M42 44 V76 M58 44 V76" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  pencil: (c) =>
    `<path d="M22 78 L26 60 L66 20 L80 34 L40 74 Z" fill="${c}"/><path d="M20 84 H80" ${S(c, 6)}/>`,
  flag: (c) =>
    `<path d="M24 90 V14" ${S(c, 8)}/><path d="M24 16 H78 L66 34 L78 52 H24 Z" fill="${c}"/>`,
  sortLines: (c) => `<path d="M16 28 H84 M16 50 H66 M16 72 H46" ${S(c, 9)}/>`,
  hamburger: (c) => `<path d="M16 28 H84 M16 50 H84 M16 72 H84" ${S(c, 9)}/>`,
  dots: (c) =>
    `<circle cx="22" cy="50" r="9" fill="${c}"/><circle cx="50" cy="50" r="9" fill="${c}"/><circle cx="78" cy="50" r="9" fill="${c}"/>`,
  heart: (c) =>
    `<path d="M50 86 C20 64 10 48 10 34 C10 20 22 12 32 12 C42 12 48 20 50 26 C52 20 58 12 68 12 C78 12 90 20 90 34 C90 48 80 64 50 86 Z" fill="${c}"/>`,
  heartOutline: (c) =>
    `<path d="M50 84 C22 63 13 48 13 35 C13 22 24 15 33 15 C42 15 48 22 50 28 C52 22 58 15 67 15 C76 15 87 22 87 35 C87 48 78 63 50 84 Z" ${S(c, 7)}/>`,
  thumb: (c) =>
    `<rect x="12" y="44" width="16" height="42" rx="3" fill="${c}"/><path d="M34 46 L50 14 C58 14 62 20 60 30 L56 42 H80 C88 42 90 50 88 56 L80 80 C78 86 74 88 68 88 H34 Z" fill="${c}"/>`,
  // The letter's size is in units of the 100 box, so `place` scales it with the coin: placed at
  // side 24, the 40 becomes 9.6 points.
  coin: (c, k = '#fff', letter = 'C') =>
    `<circle cx="50" cy="50" r="40" fill="${c}"/><circle cx="50" cy="50" r="31" fill="none" stroke="${k}" stroke-width="4"/>${text(letter, 50, 50, 40, k)}`,
  // The ribbon keeps its fixed red and white; c and k colour the disc and its ring. The label must
  // be a string and is not fitted: inside the ring there are 42 units, about 1.6 em at size 26, so
  // one full-width or three half-width characters are the practical limit.
  medal: (c, k, label) =>
    `<path d="M30 8 L42 40 L50 34 L58 40 L70 8 Z" fill="${C.red}"/><path d="M38 8 L46 30 M62 8 L54 30" stroke="#fff" stroke-width="4"/><circle cx="50" cy="62" r="30" fill="${c}"/><circle cx="50" cy="62" r="23" fill="none" stroke="${k}" stroke-width="4"/>${text(label, 50, 62, 26, k)}`,
  // The inner flame is painted over the outer one, so k needs to differ from c to be visible.
  flame: (c, k = C.yellow) =>
    `<path d="M50 10 C56 28 76 36 76 60 C76 78 64 90 50 90 C36 90 24 78 24 60 C24 46 34 40 36 28 C42 36 44 42 46 46 C50 36 50 22 50 10 Z" fill="${c}"/><path d="M50 50 C54 60 64 64 62 74 C60 82 56 86 50 86 C44 86 38 82 38 74 C38 66 46 62 50 50 Z" fill="${k}"/>`,
  lightning: (c) => `<polygon points="58,8 22,56 46,56 38,92 78,40 54,40 64,8" fill="${c}"/>`,
  // The white line under the coloured one is twice as wide and clears a margin of 3.5 units on
  // each side, which separates the slash from whatever is drawn beneath it.
  slash: (c) =>
    `<path d="M16 16 L84 84" stroke="#fff" stroke-width="14"/><path d="M16 16 L84 84" ${S(c, 7)}/>`,
  // The arc runs from left to right with the sweep flag set, so it bulges upwards. With radius 56
  // over a chord of 80 it rises about 17 units, to y 35, which leaves the two poles at the top
  // clear of it.
  stadium: (c) =>
    `<path d="M50 92 L10 52 A56 56 0 0 1 90 52 Z" fill="${c}"/><path d="M50 82 L30 62 L50 42 L70 62 Z" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/><rect x="46" y="78" width="8" height="8" fill="#fff"/><path d="M22 18 V6 M78 18 V6" ${S(c, 5)}/>`,
  pin: (c) =>
    `<path d="M50 92 C34 66 20 54 20 38 C20 22 34 10 50 10 C66 10 80 22 80 38 C80 54 66 66 50 92 Z" fill="${c}"/><circle cx="50" cy="38" r="12" fill="#fff"/>`,
  play: (c) => `<polygon points="30,16 84,50 30,84" fill="${c}"/>`,
  pause: (c) =>
    `<rect x="24" y="16" width="18" height="68" rx="3" fill="${c}"/><rect x="58" y="16" width="18" height="68" rx="3" fill="${c}"/>`,
  speaker: (c) =>
    `<polygon points="12,38 32,38 54,18 54,82 32,62 12,62" fill="${c}"/><path d="M66 34 C74 42 74 58 66 66 M76 24 C90 38 90 62 76 76" ${S(c, 7)}/>`,
  speakerMute: (c) =>
    `<polygon points="12,38 32,38 54,18 54,82 32,62 12,62" fill="${c}"/><path d="M66 36 L88 64 M88 36 L66 64" ${S(c, 7)}/>`,
  film: (c, k = '#fff') => {
    let holes = '';
    // Each pass adds one hole to the upper and one to the lower edge, at x 19, 36, 53 and 70. The
    // last ends at 79, inside the body that ends at 88.
    for (let i = 0; i < 4; i++)
      holes += `<rect x="${19 + i * 17}" y="22" width="9" height="8" fill="${k}"/><rect x="${19 + i * 17}" y="70" width="9" height="8" fill="${k}"/>`;
    // The holes and the triangle follow the body in the markup, otherwise the body would cover
    // them.
    return `<rect x="12" y="16" width="76" height="68" rx="6" fill="${c}"/>${holes}<polygon points="42,38 64,50 42,62" fill="${k}"/>`;
  },
  note: (c) =>
    `<path d="M38 72 V20 L80 12 V62" ${S(c, 7)}/><ellipse cx="30" cy="74" rx="12" ry="9" fill="${c}"/><ellipse cx="72" cy="64" rx="12" ry="9" fill="${c}"/>`,
  magnifier: (c) =>
    `<circle cx="42" cy="42" r="25" ${S(c, 9)}/><path d="M60 60 L84 84" ${S(c, 12)}/>`,
  zoom: (c) =>
    `<circle cx="42" cy="42" r="25" ${S(c, 8)}/><path d="M60 60 L84 84" ${S(c, 11)}/><path d="M42 30 V54 M30 42 H54" ${S(c, 6)}/>`,
  clock: (c) =>
    `<circle cx="50" cy="50" r="36" ${S(c, 8)}/><path d="M50 28 V50 L66 60" ${S(c, 8)}/>`,
  check: (c) => `<path d="M18 52 L40 74 L84 28" ${S(c, 12)}/>`,
  warn: (c, k = '#fff') =>
    `<path d="M50 10 L92 86 H8 Z" fill="${c}" stroke="${c}" stroke-width="6" stroke-linejoin="round"/><path d="M50 36 V60" ${S(k, 9)}/><circle cx="50" cy="73" r="5" fill="${k}"/>`,
  exclaim: (c, k = '#fff') =>
    `<circle cx="50" cy="50" r="40" fill="${c}"/><path d="M50 26 V54" ${S(k, 10)}/><circle cx="50" cy="70" r="6" fill="${k}"/>`,
  news: (c) =>
    `<rect x="14" y="16" width="64" height="70" rx="5" ${S(c, 7)}/><path d="M78 34 H88 V78 C88 84 84 86 80 86" ${S(c, 6)}/><rect x="24" y="28" width="20" height="16" fill="${c}"/><path d="M52 30 H68 M52 42 H68 M24 56 H68 M24 70 H68" ${S(c, 5)}/>`,
  trophy: (c) =>
    `<path d="M28 14 H72 V36 C72 52 62 60 50 60 C38 60 28 52 28 36 Z" fill="${c}"/><path d="M28 22 H14 C14 38 22 44 30 44 M72 22 H86 C86 38 78 44 70 44" ${S(c, 6)}/><rect x="44" y="58" width="12" height="16" fill="${c}"/><rect x="30" y="74" width="40" height="12" rx="2" fill="${c}"/>`,
  clipboard: (c) =>
    `<rect x="18" y="16" width="64" height="74" rx="6" ${S(c, 7)}/><rect x="36" y="10" width="28" height="14" rx="4" fill="${c}"/><path d="M30 52 L42 64 L70 36" ${S(c, 8)}/>`,
  crown: (c) =>
    `<polygon points="12,30 32,52 50,20 68,52 88,30 80,80 20,80" fill="${c}"/><rect x="20" y="82" width="60" height="8" fill="${c}"/>`,
  external: (c) =>
    `<path d="M44 20 H20 V80 H80 V56" ${S(c, 8)}/><path d="M58 16 H84 V42 M84 16 L46 54" ${S(c, 8)}/>`,
  bag: (c) =>
    `<path d="M18 34 H82 L76 88 H24 Z" fill="${c}"/><path d="M36 42 V28 C36 18 42 12 50 12 C58 12 64 18 64 28 V42" ${S(c, 7)}/>`,
  swap: (c) =>
    `<path d="M16 36 H78 M64 20 L80 36 L64 52" ${S(c, 8)}/><path d="M84 66 H22 M36 50 L20 66 L36 82" ${S(c, 8)}/>`,
  // The lower arc and arrowhead are the upper ones turned by 180° about the centre: a point (x, y)
  // becomes (100 - x, 100 - y), as (78, 42) becomes (22, 58). A change to one half has to be
  // mirrored in the other the same way.
  cycle: (c) =>
    `<path d="M78 42 A30 30 0 0 0 24 34" ${S(c, 8)}/><polygon points="84,22 86,50 60,44" fill="${c}"/><path d="M22 58 A30 30 0 0 0 76 66" ${S(c, 8)}/><polygon points="16,78 14,50 40,56" fill="${c}"/>`,
  shield: (c) =>
    `<path d="M50 10 L84 22 V48 C84 70 68 84 50 92 C32 84 16 70 16 48 V22 Z" fill="${c}"/>`,
  doc: (c) =>
    `<path d="M22 10 H62 L80 28 V90 H22 Z" ${S(c, 7)}/><path d="M34 44 H68 M34 58 H68 M34 72 H56" ${S(c, 6)}/>`,
  bars: (c) =>
    `<rect x="16" y="56" width="16" height="30" fill="${c}"/><rect x="42" y="34" width="16" height="52" fill="${c}"/><rect x="68" y="16" width="16" height="70" fill="${c}"/><path d="M10 88 H90" ${S(c, 5)}/>`,
  ticket: (c) =>
    `<path d="M10 28 H90 V42 C84 42 82 46 82 50 C82 54 84 58 90 58 V72 H10 V58 C16 58 18 54 18 50 C18 46 16 42 10 42 Z" fill="${c}"/><path d="M64 30 V70" stroke="#fff" stroke-width="4" stroke-dasharray="5 5"/>`,
  idcard: (c) =>
    `<rect x="8" y="20" width="84" height="60" rx="7" fill="${c}"/><circle cx="32" cy="44" r="10" fill="#fff"/><path d="M18 70 C18 56 46 56 46 70 Z" fill="#fff"/><path d="M56 40 H82 M56 54 H82 M56 66 H74" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  sign: (c) =>
    `<path d="M10 70 C20 40 30 30 34 40 C38 52 28 70 40 66 C52 62 54 40 62 46 C68 52 64 66 76 60 L90 54" ${S(c, 7)}/><path d="M14 86 H86" ${S(c, 5)}/>`,
  bat: (c) => `<path d="M20 84 L76 18" ${S(c, 14)}/><path d="M14 90 L24 80" ${S(c, 8)}/>`,
  board: (c) =>
    `<rect x="10" y="14" width="80" height="66" rx="6" fill="${c}"/><rect x="20" y="24" width="26" height="20" fill="#fff" opacity="0.85"/><rect x="54" y="24" width="26" height="20" fill="#fff" opacity="0.85"/><rect x="20" y="50" width="60" height="20" fill="#fff" opacity="0.85"/><path d="M30 80 L24 94 M70 80 L76 94" ${S(c, 6)}/>`,
  card: (c, k = '#fff') =>
    `<rect x="20" y="10" width="60" height="80" rx="7" fill="${c}"/><rect x="27" y="17" width="46" height="48" rx="3" fill="${k}"/>${star(50, 42, 16, c)}<path d="M30 76 H70" stroke="${k}" stroke-width="6" stroke-linecap="round"/>`,
  cardOutline: (c) =>
    `<rect x="20" y="10" width="60" height="80" rx="7" ${S(c, 7)}/>${star(50, 42, 17, c)}<path d="M32 74 H68" ${S(c, 6)}/>`,
  printer: (c) =>
    `<rect x="28" y="12" width="44" height="24" fill="${c}" opacity="0.6"/><rect x="12" y="34" width="76" height="34" rx="6" fill="${c}"/><rect x="28" y="56" width="44" height="34" fill="#fff" stroke="${c}" stroke-width="5"/><path d="M36 70 H64 M36 80 H56" stroke="${c}" stroke-width="4"/>`,
  sparkle: (c) =>
    `<path d="M50 8 C54 36 64 46 92 50 C64 54 54 64 50 92 C46 64 36 54 8 50 C36 46 46 36 50 8 Z" fill="${c}"/>`,
  gauge: (c) =>
    `<path d="M14 70 A38 38 0 0 1 86 70" ${S(c, 10)}/><path d="M50 70 L70 40" ${S(c, 7)}/><circle cx="50" cy="70" r="7" fill="${c}"/>`,
  // A faint full ring with a solid quarter from the top to the right. Another share needs a new
  // end point on the radius of 34, and the large-arc flag set to 1 once it passes half the ring.
  arc: (c) =>
    `<circle cx="50" cy="50" r="34" fill="none" stroke="${c}" stroke-opacity="0.25" stroke-width="10"/><path d="M50 16 A34 34 0 0 1 84 50" ${S(c, 10)}/>`,
  list: (c) =>
    `<circle cx="20" cy="26" r="6" fill="${c}"/><circle cx="20" cy="50" r="6" fill="${c}"/><circle cx="20" cy="74" r="6" fill="${c}"/><path d="M36 26 H86 M36 50 H86 M36 74 H86" ${S(c, 8)}/>`,
  // The digits are placed at the same y values as the three lines, because text() takes y as the
  // middle and not as the baseline.
  numbered: (c) =>
    `${text('1', 18, 24, 20, c)}${text('2', 18, 50, 20, c)}${text('3', 18, 76, 20, c)}<path d="M36 24 H86 M36 50 H86 M36 76 H86" ${S(c, 8)}/>`,
  share: (c) =>
    `<path d="M50 14 V60 M32 30 L50 12 L68 30" ${S(c, 8)}/><path d="M30 46 H20 V86 H80 V46 H70" ${S(c, 8)}/>`,
  grid: (c) =>
    `<rect x="14" y="14" width="32" height="32" rx="4" fill="${c}"/><rect x="54" y="14" width="32" height="32" rx="4" fill="${c}"/><rect x="14" y="54" width="32" height="32" rx="4" fill="${c}"/><rect x="54" y="54" width="32" height="32" rx="4" fill="${c}"/>`,
  block: (c) => `<circle cx="50" cy="50" r="34" ${S(c, 9)}/><path d="M26 26 L74 74" ${S(c, 9)}/>`,
  question: (c) =>
    `<path d="M34 36 Q34 18 50 18 Q66 18 66 34 Q66 46 50 52 V62" ${S(c, 10)}/><circle cx="50" cy="78" r="6" fill="${c}"/>`,
  // The white cross is laid over the same heart shape that the `heart` glyph draws, so a change to
  // that glyph also shows here.
  recovery: (c) =>
    `${G_heart(c)}<path d="M50 34 V62 M36 48 H64" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`,
  drink: (c) =>
    `<rect x="34" y="10" width="32" height="12" rx="3" fill="${c}"/><path d="M30 26 H70 L74 88 H26 Z" fill="${c}"/><path d="M50 44 V72 M36 58 H64" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  // Both colours are required: c fills the shield, k draws the inner line and the letter.
  emblem: (c, k) =>
    `<path d="M50 6 L88 20 V50 C88 72 70 86 50 94 C30 86 12 72 12 50 V20 Z" fill="${c}"/><path d="M50 14 L80 25 V50 C80 67 66 79 50 86 C34 79 20 67 20 50 V25 Z" fill="none" stroke="${k}" stroke-width="3"/>${text('K', 50, 48, 44, k)}`,
  tv: (c) =>
    `<rect x="10" y="18" width="80" height="54" rx="6" fill="${c}"/><rect x="18" y="26" width="64" height="38" fill="#fff" opacity="0.9"/><polygon points="44,36 60,45 44,54" fill="${c}"/><path d="M34 86 H66 M50 72 V86" ${S(c, 7)}/>`,
  link: (c) =>
    `<path d="M44 56 C36 48 36 40 44 32 L56 20 C64 12 76 12 84 20 C92 28 92 40 84 48 L78 54" ${S(c, 8)}/><path d="M56 44 C64 52 64 60 56 68 L44 80 C36 88 24 88 16 80 C8 72 8 60 16 52 L22 46" ${S(c, 8)}/>`,
  funnel: (c) => `<path d="M12 16 H88 L58 52 V84 L42 92 V52 Z" fill="${c}"/>`,
  // Both colours are required. Half of the border of 7 lies outside the corners, which is why they
  // keep 6 units away from the top and bottom of the box.
  hexagon: (c, k) =>
    `<polygon points="50,6 88,28 88,72 50,94 12,72 12,28" fill="${c}" stroke="${k}" stroke-width="7" stroke-linejoin="round"/>`,
  plate: (c) => `<rect x="6" y="30" width="88" height="40" rx="8" fill="${c}"/>`,
};
/**
 * A function declaration is hoisted, so G can refer to it above. It looks G up when a glyph is
 * drawn, by which time the object is complete.
 */
function G_heart(c) {
  return G.heart(c);
}

// ---- picture kinds ----

/** An SVG document of w × h points drawn at `scale` pixels per point. */
export const svgDoc = (w, h, scale, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * scale)}" height="${Math.round(h * scale)}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Shared by every gradient of a run, because ids are global within an SVG document: with two equal
 * ids in one picture, both shapes could end up with the same gradient. The numbers depend on the
 * order of calls, so nothing should rely on a particular one.
 */
let gradId = 0;
/** A linear gradient fill; returns {def, fill}. */
export function grad(stops, vertical = true) {
  const id = `g${gradId++}`;
  // The coordinates are fractions of the box of the filled shape, so the gradient stretches to any
  // size. Passing false for `vertical` runs it from the top left corner to the bottom right.
  const coords = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="1"';
  // The stops are spread evenly: three colours land at 0, 0.5 and 1. At least two are needed,
  // since a single one would divide 0 by 0.
  const s = stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('');
  // The two belong together: `def` has to be put into the same document as the shape that uses
  // `fill`, or the reference finds nothing.
  return {
    def: `<defs><linearGradient id="${id}" ${coords}>${s}</linearGradient></defs>`,
    fill: `url(#${id})`,
  };
}

/** An icon: a glyph on an optional ground (disc or rounded square). */
export function icon(glyph, o = {}) {
  const w = o.w ?? 24;
  const h = o.h ?? w;
  // Ground, ring, glyph and badge are measured by the shorter side, so an icon that is not square
  // keeps round discs and undistorted glyphs.
  const s = Math.min(w, h);
  let body = '';
  // On a ground the glyph shrinks to 62 % to leave a margin. An icon of 24 with a disc gets a
  // glyph of 14.88, placed 4.56 from the edges; without a ground it fills the 24.
  const gs = o.ground ? s * (o.glyphScale ?? 0.62) : s * (o.glyphScale ?? 1);
  // A ring is stroked half outside the radius, so the disc is made smaller to keep it inside the
  // picture. At side 50 the radius is 25 - 2 = 23 and the stroke 3, which ends at 24.5. A ground
  // needs `bg`, which has no default.
  if (o.ground === 'disc')
    body += `<circle cx="${w / 2}" cy="${h / 2}" r="${s / 2 - (o.ring ? s * 0.04 : 0)}" fill="${o.bg}"${o.ring ? ` stroke="${o.ring}" stroke-width="${s * 0.06}"` : ''}/>`;
  // Here the inset is exactly half the ring's stroke, so its outer side meets the picture's edge:
  // at side 50 the inset is 1.5 and the stroke 3.
  if (o.ground === 'square')
    body += `<rect x="${o.ring ? s * 0.03 : 0}" y="${o.ring ? s * 0.03 : 0}" width="${w - (o.ring ? s * 0.06 : 0)}" height="${h - (o.ring ? s * 0.06 : 0)}" rx="${s * 0.22}" fill="${o.bg}"${o.ring ? ` stroke="${o.ring}" stroke-width="${s * 0.06}"` : ''}/>`;
  body += place(glyph, (w - gs) / 2, (h - gs) / 2, gs);
  // Added last so that it covers the glyph. It is tied to the right edge, so on a wide icon it
  // stays in the corner, away from the centred glyph.
  if (o.badge)
    body += `<circle cx="${w - s * 0.16}" cy="${s * 0.16}" r="${s * 0.15}" fill="${C.red}" stroke="#fff" stroke-width="${s * 0.04}"/>`;
  return { w, h, body };
}

/** A rounded button with its label (and an optional glyph before the label). */
export function button(label, o = {}) {
  const w = o.w ?? 160;
  const h = o.h ?? 44;
  // Half the height gives fully round ends; pass `r` for a squarer button.
  const r = o.r ?? h / 2;
  const fill = o.fill ?? C.blue;
  const fg = o.fg ?? C.white;
  let body = '';
  let ground = fill;
  // A gradient takes precedence over `fill`. Its definition goes into the body before the shape
  // that refers to it.
  if (o.gradient) {
    const g = grad(o.gradient);
    body += g.def;
    ground = g.fill;
  }
  // The shadow starts 8 % lower than the face and reaches the bottom edge, so about 4 of 44 points
  // show below the button. A flat button has none and uses the whole height for its face.
  if (o.shadow !== false && !o.flat)
    body += `<rect x="1" y="${h * 0.08}" width="${w - 2}" height="${h * 0.92}" rx="${r}" fill="#000" opacity="0.18"/>`;
  // The border has a minimum of 1.5 so that it stays visible on small buttons; at height 44 it is
  // 2.2.
  const bw = o.border ? Math.max(1.5, h * 0.05) : 0;
  // The face is inset by half the border plus half a point, which keeps the whole stroke inside
  // the picture.
  body += `<rect x="${bw / 2 + 0.5}" y="${bw / 2 + 0.5}" width="${w - bw - 1}" height="${h * (o.flat ? 1 : 0.92) - bw - 1}" rx="${r}" fill="${ground}"${o.border ? ` stroke="${o.border}" stroke-width="${bw}"` : ''}/>`;
  // Middle of the face and not of the picture: a raised face is 92 % of the height, so its centre
  // is near 46 %.
  const ch = o.flat ? h / 2 : h * 0.46;
  let tx = w / 2;
  // Leaves 30 % of the height free at each end, where the round ends would cut into the text. A
  // button of 160 × 44 has 133.6 for its label.
  let maxW = w - h * 0.6;
  if (o.glyph) {
    const gs = h * 0.5;
    // Estimated width of the label at the size it will get, needed to centre glyph, gap and text
    // as one group. For "OK" at 160 × 44: size 18.48 × 1 em = 18.48, so the group is 22 + 6 +
    // 18.48 = 46.48 wide and starts at 56.76.
    const lw = fit(label, maxW - gs - 6, h * 0.42) * textEm(label);
    const total = gs + 6 + lw;
    const gx = (w - total) / 2;
    body += place(o.glyph, gx, ch - gs / 2, gs);
    tx = gx + gs + 6 + lw / 2;
    // From here the text is limited to its measured width, so a larger `size` option cannot push
    // the label into the glyph.
    maxW = lw + 1;
  }
  if (label) body += fitText(label, tx, ch, maxW, o.size ?? h * 0.42, fg);
  return { w, h, body };
}

/** A text drawn as a picture, sized to its text, with a border under the letters. */
export function caption(str, o = {}) {
  const size = o.size ?? 24;
  const lines = str.split('\n');
  // The widest line sets the width for the whole caption.
  const em = Math.max(...lines.map(textEm));
  const pad = o.pad ?? size * 0.3;
  // The factor 1.06 is a little above the 1.04 in fit(), so the text keeps the requested size.
  // Four full-width characters at 24 need 101.76 + 14.4, rounded up to 117; fit() would then allow
  // 24.66 and the cap of 24 applies. A smaller `w` given by the caller shrinks the text instead.
  const w = o.w ?? Math.ceil(em * size * 1.06 + pad * 2);
  // Uses the same line spacing of 1.15 as fitText, so the two have to be changed together.
  const h = o.h ?? Math.ceil(size * 1.15 * lines.length + pad * 1.4);
  let body = '';
  if (o.plate)
    body += `<rect x="0" y="0" width="${w}" height="${h}" rx="${o.plateR ?? h * 0.2}" fill="${o.plate}"/>`;
  // An underline near the bottom edge, 12 % of the text size thick with 6 % left free beneath it.
  if (o.bar)
    body += `<rect x="0" y="${h - size * 0.18}" width="${w}" height="${size * 0.12}" fill="${o.bar}"/>`;
  body += fitText(str, w / 2, h / 2, w - pad * 2, size, o.fill ?? C.white, {
    outline: o.outline === undefined ? C.navy : o.outline || undefined,
    shadow: o.shadowColor,
  });
  return { w, h, body };
}

/** A full ground in the brand colours, with ball motifs and an optional title. */
export function ground(o = {}) {
  const w = o.w ?? 375;
  const h = o.h ?? 667;
  const g = grad(o.colors ?? [C.blueLight, C.blue, C.navy]);
  let body = `${g.def}<rect width="${w}" height="${h}" fill="${g.fill}"/>`;
  const stripes = o.stripes ?? true;
  if (stripes) {
    // Each stripe climbs at 45° from the bottom edge to the top, so the first ones start h to the
    // left of the picture to cover its upper left part. At 375 × 667 that makes 23 stripes, from x
    // -667 to 345.
    for (let x = -h; x < w; x += 46)
      body += `<path d="M${x} ${h} L${x + h} 0" stroke="#fff" stroke-opacity="0.06" stroke-width="16"/>`;
  }
  if (o.balls !== false) {
    // Measured by the shorter side, so both rings have a sensible size in portrait and landscape.
    // They run past the edges, where the picture's own bounds cut them off.
    const m = Math.min(w, h);
    body += `<circle cx="${w * 0.86}" cy="${h * 0.12}" r="${m * 0.22}" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="${m * 0.02}"/>`;
    body += `<circle cx="${w * 0.1}" cy="${h * 0.9}" r="${m * 0.3}" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="${m * 0.02}"/>`;
  }
  // The value of `veil` is the opacity of a black layer. It comes after stripes and rings but
  // before the texts, so it darkens the ground and leaves the words bright.
  if (o.veil) body += `<rect width="${w}" height="${h}" fill="#000" opacity="${o.veil}"/>`;
  // The title may take 84 % of the width and, in contrast to caption(), gets no outline unless
  // `titleOutline` is set.
  if (o.title)
    body += fitText(
      o.title,
      w / 2,
      o.titleY ?? h / 2,
      w * 0.84,
      o.titleSize ?? Math.min(w, h) * 0.16,
      o.titleColor ?? C.white,
      { outline: o.titleOutline },
    );
  // Its default place is a fixed share of the height, so a title moved with `titleY` or running
  // over several lines may need a matching `subY`.
  if (o.sub)
    body += fitText(
      o.sub,
      w / 2,
      o.subY ?? h * 0.62,
      w * 0.84,
      o.subSize ?? Math.min(w, h) * 0.06,
      o.subColor ?? C.white,
      { bold: false },
    );
  // Raw SVG markup in the ground's coordinates, added unescaped and on top of everything else.
  if (o.extra) body += o.extra;
  return { w, h, body };
}

/** A placeholder: pale grey, dashed frame, a grey glyph and a "NO IMAGE" note. */
export function placeholder(glyph, o = {}) {
  const w = o.w ?? 100;
  const h = o.h ?? 100;
  // Width and height default to 100 separately, in contrast to icon(), where the height follows
  // the width.
  const m = Math.min(w, h);
  const r = o.round ? m / 2 : m * 0.08;
  let body = `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${r}" fill="${C.greyPale}" stroke="${C.grey}" stroke-width="${Math.max(1, m * 0.02)}" stroke-dasharray="${m * 0.05} ${m * 0.035}"/>`;
  // Just the value false removes the note; left out, it becomes the default words. Without a note
  // the glyph grows from 50 % to 62 % of the shorter side.
  const gs = m * (o.note === false ? 0.62 : 0.5);
  // With a note the glyph moves up to make room. At 100 × 100 it covers y 17 to 67, and the note
  // is centred on y 80 at a size of up to 12.
  body += place(glyph, (w - gs) / 2, h * (o.note === false ? 0.5 : 0.42) - gs / 2, gs);
  if (o.note !== false)
    body += fitText(o.note ?? 'NO IMAGE', w / 2, h * 0.8, w * 0.8, m * 0.12, C.greyMid);
  return { w, h, body };
}

/** A row of n stars of `total` (the rest drawn pale), sized to fit w × h. */
export function starRow(n, o = {}) {
  // Without `total` the row consists of n lit stars and no pale ones.
  const total = o.total ?? n;
  const h = o.h ?? 24;
  const w = o.w ?? Math.round(h * total * 1.05);
  // The radius is limited by the height and by the slot of each star. Five stars at height 24 give
  // a width of 126 and slots of 25.2; the height allows 11.52 and the slot 12.29, so the height
  // decides. A narrower `w` makes the slot decide.
  const r = Math.min(h * 0.48, w / total / 2.05);
  const step = w / total;
  let body = o.plate
    ? `<rect x="0" y="0" width="${w}" height="${h}" rx="${h / 2}" fill="${o.plate}"/>`
    : '';
  // `only`: draw just the n stars, centred, so that the count reads at a glance.
  const drawn = o.only ? n : total;
  // The slots keep the width they have for `total`, so stars in related pictures stay equally
  // large. For 3 of 5 in a width of 126 the row takes 75.6 and starts at 25.2.
  const x0 = o.only ? (w - step * n) / 2 : 0;
  for (let i = 0; i < drawn; i++) {
    const on = i < n;
    // The centre is lowered by 8 % of the radius because a five-pointed star reaches a full radius
    // up but only about 0.81 of it down. On a plate the stars shrink to 80 % to keep a margin, and
    // the edge colour goes to lit stars alone.
    body += star(
      x0 + step * (i + 0.5),
      h / 2 + r * 0.08,
      r * (o.plate ? 0.8 : 1),
      on ? (o.on ?? C.gold) : (o.off ?? C.greyLight),
      on ? o.edge : undefined,
    );
  }
  return { w, h, body };
}
