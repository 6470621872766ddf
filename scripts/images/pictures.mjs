// What each key of the registry looks like: one drawing per key, sizes in points (the 1x size).
// Buttons whose text the app writes over the picture (sort plates, stamina discs, counters,
// the battle menu) are drawn as plain plates; every other button carries its own label.
import {
  C,
  G,
  button,
  caption,
  fitText,
  grad,
  ground,
  icon,
  place,
  placeholder,
  star,
  starRow,
  text,
} from './draw.mjs';

const W = C.white;

/**
 * The scale is the glyph's share of the disc, 0.6 unless a caller asks for another. No ring can be
 * passed here, so drawings that need an edge round the disc, such as the white "off" discs, call
 * icon() themselves.
 */
const disc = (glyph, bg, size = 24, scale = 0.6) =>
  icon(glyph, { w: size, ground: 'disc', bg, glyphScale: scale });
/**
 * Takes the same arguments in the same order as disc(), but the default glyph scale is slightly
 * larger, 0.62.
 */
const square = (glyph, bg, size = 24, scale = 0.62, ring) =>
  icon(glyph, { w: size, ground: 'square', bg, glyphScale: scale, ring });
const plain = (glyph, size = 24) => icon(glyph, { w: size });

/** A rarity filter tile: a star and its count, on (the club's blue) or off (white, grey). */
function rarityTile(n, on) {
  // The numbers in this function are laid out for a side of 30: the star sits left of the middle
  // at 11 and the digit is centred at 22.5. Changing the side alone would leave both where they
  // are.
  const s = 30;
  // Inside this function the local name hides the imported ground(), so that helper can't be
  // called here. The "off" rectangle is inset by 1 because its 1.5-wide stroke is centred on the
  // edge and reaches 0.75 outwards; with a smaller inset the picture's border would clip it.
  const ground = on
    ? `<rect x="0.5" y="0.5" width="${s - 1}" height="${s - 1}" rx="6" fill="${C.blue}"/>`
    : `<rect x="1" y="1" width="${s - 2}" height="${s - 2}" rx="6" fill="${W}" stroke="${C.grey}" stroke-width="1.5"/>`;
  // The ground comes first in the body, since SVG paints in document order and the star and digit
  // must lie on top. The darker edge of the star is passed only when the tile is on; otherwise the
  // argument is undefined and the choice is left to star().
  return {
    w: s,
    h: s,
    body: `${ground}${star(11, 15.5, 8, on ? C.gold : C.grey, on ? C.bronze : undefined)}${text(String(n), 22.5, 15, 15, on ? W : C.grey)}`,
  };
}

/** A plate (no text: the app writes the label over it). */
function plate(w, h, state, o = {}) {
  // The corner radius follows the height, so a plate 30 high gets 6.6 and one 40 high gets 8.8.
  // The ?? operator keeps an explicit radius of 0, which || would replace with the default.
  const r = o.r ?? h * 0.22;
  // These keys are the whole set of states a caller may ask for. Here "off" is still an active
  // look, white with a blue edge, while "none" is the greyed one.
  const styles = {
    on: { fill: C.blue, stroke: C.blue },
    off: { fill: W, stroke: C.blue },
    none: { fill: C.greyPale, stroke: C.greyLight },
    navy: { fill: C.navy2, stroke: C.navy },
  };
  // The state has to be one of the four keys above. With another word s is undefined and reading
  // s.fill on the next line throws.
  const s = styles[state];
  let body = `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${r}" fill="${s.fill}" stroke="${s.stroke}" stroke-width="1.5"/>`;
  // Only the "on" plate gets a gloss, a faint white band over its upper part. On a 75 × 30 plate
  // it is 67 wide and 9.6 high, starting 4 from the left and 3 from the top, so the blue edge
  // stays visible round it.
  if (state === 'on')
    body += `<rect x="4" y="3" width="${w - 8}" height="${h * 0.32}" rx="${r * 0.7}" fill="#fff" opacity="0.14"/>`;
  // The mark is ready-made markup in the plate's own coordinates, so its caller has to know the
  // plate's size. It is added last to lie over both the plate and the gloss.
  if (o.mark) body += o.mark;
  return { w, h, body };
}

/** A small tag (a label laid on a card's corner). */
function tag(label, bg, fg = W, w = 48, h = 25) {
  // The outline has three rounded corners and one cut corner at the bottom right. With the default
  // 48 × 25 the right side stops at y 19 and runs diagonally to x 42 on the bottom edge. The label
  // is given a width of 42 and a size of 14, both derived from the tag's size, so small tags get
  // small text.
  return {
    w,
    h,
    body: `<path d="M0 3 Q0 0 3 0 H${w - 3} Q${w} 0 ${w} 3 V${h - 6} L${w - 6} ${h} H3 Q0 ${h} 0 ${h - 3} Z" fill="${bg}"/>${fitText(label, w / 2, h / 2, w - 6, h * 0.56, fg)}`,
  };
}

/** A menu tile: a glyph over a label, on a white rounded tile. */
function tile(glyph, label, o = {}) {
  // Width and height can be set separately, and everything below is a fraction of them. At the
  // default 85 × 85 the glyph is 34 wide and starts at 25.5, which leaves 25.5 on its right too,
  // and the label is centred at about y 64.6.
  const w = o.w ?? 85;
  const h = o.h ?? 85;
  const body = `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="12" fill="${o.bg ?? W}" stroke="${o.border ?? C.blue}" stroke-width="2"/>${place(glyph, w * 0.3, h * 0.12, w * 0.4)}${fitText(label, w / 2, h * 0.76, w - 12, h * 0.17, o.fg ?? C.blue)}`;
  return { w, h, body };
}

/** A button of the trade top's menu: a glyph over its label (one or two lines), 70 × 68. */
function menuTile(glyph, label) {
  const w = 70;
  const h = 68;
  // A line break in the label is written by the caller, and this count only decides the height of
  // the text's centre: 48 for two lines, 46 for one. The label itself goes to fitText() with its
  // line break still in it.
  const lines = label.split('\n').length;
  const body = `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="10" fill="${W}" stroke="${C.blue}" stroke-width="2"/>${place(glyph, w / 2 - 13, 6, 26)}${fitText(label, w / 2, lines > 1 ? 48 : 46, w - 8, 11, C.blue)}`;
  return { w, h, body };
}

/** A gauge of n lit segments of 5. */
function gauge(n, w, h, lit = C.yellow) {
  // Padding and the room for the lightning mark both come from the height, so the 80 × 16 and 160
  // × 28 gauges share one layout.
  const pad = h * 0.18;
  // The width left after both paddings and the mark's room of 0.9 × h is split into five. For 80 ×
  // 16 the padding is 2.88 and the mark's room 14.4, which leaves 59.84, so each segment is about
  // 11.97 wide. The last one ends at 77.12, exactly one padding from the right edge.
  const seg = (w - pad * 2 - h * 0.9) / 5;
  let body = `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${h / 2}" fill="${C.navy}" stroke="${C.white}" stroke-width="1"/>`;
  body += place(G.lightning(lit), pad * 0.5, pad * 0.5, h - pad);
  // The loop runs five times whatever n is, so unlit segments are drawn as well and the gauge
  // keeps its shape. An n of 0 would light none and an n above 5 would light all five.
  for (let i = 0; i < 5; i++) {
    const x = pad + h * 0.9 + i * seg;
    // Each bar is 2 narrower than its segment and starts 1 in, which makes a gap of 2 between
    // neighbours. Lit bars fill from the left: with n = 3 the indexes 0, 1 and 2 take the lit
    // colour and 3 and 4 stay dark.
    body += `<rect x="${x + 1}" y="${pad}" width="${seg - 2}" height="${h - pad * 2}" rx="${(h - pad * 2) / 3}" fill="${i < n ? lit : '#3A506E'}"/>`;
  }
  return { w, h, body };
}

/** A card shape (placeholder, back, secret or ended). */
function cardShape(kind, w = 60, h = 84) {
  // The radius is tied to the width, 4.8 on a card 60 wide and 3.2 on one 40 wide, so corners look
  // alike at both sizes.
  const r = w * 0.08;
  // Each kind fills this in its own branch. There is no general case at the end, so a new kind
  // needs a branch of its own to get a body.
  let body;
  if (kind === 'back') {
    // The gradient comes in two parts that must travel together: g.def has to be in the same body
    // as the shape whose fill refers to it through g.fill. The emblem is centred from the width;
    // on a 40 × 56 card it is 24 wide and starts at 8, 16.
    const g = grad([C.blueLight, C.blue, C.navy]);
    body = `${g.def}<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${r}" fill="${g.fill}" stroke="${C.gold}" stroke-width="2"/>${place(G.emblem(C.navy, C.goldLight), w * 0.2, h / 2 - w * 0.3, w * 0.6)}`;
  } else if (kind === 'secret') {
    const g = grad([C.dark2, C.dark]);
    body = `${g.def}<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${r}" fill="${g.fill}" stroke="${C.gold}" stroke-width="2"/>${text('?', w / 2, h * 0.44, w * 0.6, C.goldLight)}${fitText('SECRET', w / 2, h * 0.82, w * 0.8, w * 0.16, C.goldLight)}`;
  } else if (kind === 'end') {
    // The black sheet is only 55 percent opaque, so a card picture beneath it still shows through.
    // The red band is centred on the height: on a 60 × 84 card it runs from y 32.4 to 51.6, and
    // its text is given 45.6 of the band's 50.4 width.
    body = `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${r}" fill="#000" opacity="0.55"/><rect x="${w * 0.08}" y="${h / 2 - w * 0.16}" width="${w * 0.84}" height="${w * 0.32}" fill="${C.red}"/>${fitText('販売終了', w / 2, h / 2, w * 0.76, w * 0.2, W)}`;
  }
  return { w, h, body };
}

/**
 * A skill cell of the combination grid: a wide plate in the rarity's metal, with a lightning mark
 * at its left end (the app writes the skill's name over it, centred).
 */
function skill(fill, ring, o = {}) {
  // The size is fixed, because the slanted outline, the highlight and the mark's position are
  // partly written as plain numbers that suit 160 × 39.
  const w = 160;
  const h = 39;
  // The ring colour is given only as the first stop. The second and third are the same fill, so
  // the shading ends in a flat colour rather than running across the whole plate.
  const g = grad([ring, fill, fill]);
  // Both ends lean by the same 8.5 points: the left side goes from x 10 at the top to 1.5 at the
  // bottom, the right side from 158.5 to 150.
  let body = `${g.def}<path d="M10 1.5 H${w - 1.5} L${w - 10} ${h - 1.5} H1.5 Z" fill="${g.fill}" stroke="${ring}" stroke-width="2" stroke-linejoin="round"/>`;
  body += `<path d="M12 4 H${w - 6} L${w - 8} 10 H10 Z" fill="#fff" opacity="0.16"/>`;
  // Only an explicit false leaves the mark out. When the option is missing the white lightning is
  // used, and other markup would replace it. The mark is 24 high and starts at 7.5, which centres
  // it in the 39-point plate.
  if (o.mark !== false) body += place(o.mark ?? G.lightning(W), 10, 7.5, 24);
  return { w, h, body };
}

function medal(fill, ring, label, size = 32) {
  return plain(G.medal(fill, ring, label), size);
}

function rankMark(letter, fill, ring = W) {
  // One letter and the two letters of "SS" get the same 22-point width, so the hexagon never
  // changes size between ranks. The ring is white unless the caller passes another colour, as only
  // the top rank does.
  const s = 32;
  return {
    w: s,
    h: s,
    body: `<path d="M16 1 L30 8 V22 L16 31 L2 22 V8 Z" fill="${fill}" stroke="${ring}" stroke-width="1.5"/>${fitText(letter, 16, 16.5, 22, 17, W, { outline: C.navy, outlineWidth: 0.16 })}`,
  };
}

// The battle plates stretch these over a whole plate: no printed word, so the plate's texts
// lie on a plain ground; the small marks in the corner tell the four apart.
function matchPlate(n, navy) {
  // The n marks start at x 6 and step by 5. Four of them lie at 6, 11, 16 and 21 and end at 24, so
  // they stay in the upper left part of the 40-point plate. Their colour is the opposite of the
  // fill, white on navy and navy on white.
  const s = 40;
  const fill = navy ? C.navy : W;
  const fg = navy ? W : C.navy;
  return {
    w: s,
    h: s,
    body: `<rect x="1" y="1" width="${s - 2}" height="${s - 2}" rx="8" fill="${fill}" stroke="${navy ? C.blueLight : C.navy}" stroke-width="2"/>${Array.from({ length: n }, (_, i) => `<rect x="${6 + i * 5}" y="6" width="3" height="3" rx="1" fill="${fg}"/>`).join('')}`,
  };
}

// The walkthrough shows each page whole in a 324 × 380 box, so the pictures have that shape.
function walkthrough(title, sub, glyph) {
  // The numbers belong together. The white circle is centred on 162, half the width, and ends at y
  // 216, above the title at 262. The 110-point glyph is centred in it, and even the corners of its
  // square, about 78 from the centre, stay inside the radius of 88. As the circle is nearly white,
  // callers pass coloured glyphs.
  return ground({
    w: 324,
    h: 380,
    title,
    titleY: 262,
    titleSize: 26,
    sub,
    subY: 318,
    subSize: 15,
    // No page dots in the picture: the walkthrough draws its own row of dots under it.
    extra: `<circle cx="162" cy="128" r="88" fill="#fff" opacity="0.95"/>${place(glyph, 107, 73, 110)}`,
  });
}

function rareGround(n) {
  // The pairs are ordered by rarity and n counts from 1, so 1 picks the silver pair and 5 the gold
  // one. A number outside 1 to 5 finds no pair, and reading its first colour below throws.
  const colours = [
    [C.silverLight, C.silver],
    ['#9FE0C4', C.green],
    ['#9CC8F2', C.blueLight],
    ['#E9B8F5', '#8B3FB5'],
    [C.goldLight, C.gold],
  ][n - 1];
  // Each rarity ends in the same navy; only the first two stops change. The stars near the bottom
  // and the outlined title rely on that common scheme for their fixed colours.
  const g = grad([colours[0], colours[1], C.navy]);
  const w = 375;
  const h = 500;
  let rays = '';
  // Sixteen rays 22.5 degrees apart make a full turn. Each is a triangle from the pivot at 187.5,
  // 210 up to y -200, so it is 410 long. The farthest corners of the picture are about 345 from
  // the pivot, which means that a ray reaches past the edge at whatever angle it is turned, and
  // its flat end never shows.
  for (let i = 0; i < 16; i++)
    rays += `<polygon points="${w / 2},${h * 0.42} ${w / 2 - 40},-200 ${w / 2 + 40},-200" fill="#fff" opacity="0.1" transform="rotate(${i * 22.5} ${w / 2} ${h * 0.42})"/>`;
  // The row gets wider with n, 37.4 points for each star. Centring below reads the width from the
  // returned drawing instead of repeating this sum, so the row stays in the middle if the formula
  // changes.
  const stars = starRow(n, { h: 34, w: 34 * n * 1.1, on: C.goldLight, edge: C.bronze });
  return {
    w,
    h,
    body: `${g.def}<rect width="${w}" height="${h}" fill="${g.fill}"/>${rays}<g transform="translate(${(w - stars.w) / 2} ${h - 60})">${stars.body}</g>${fitText(`RARITY ${n}`, w / 2, 36, 260, 26, W, { outline: C.navy })}`,
  };
}

function filterCardType(glyph, on) {
  // The glyph is passed as a function, not as finished markup, because its colour depends on
  // whether the tile is on. Null means no small mark. The card's second colour equals the tile's
  // own fill, and the mark comes after the card because their boxes overlap between 12 and 17.
  const w = 28;
  const body = `<rect x="1" y="1" width="${w - 2}" height="${w - 2}" rx="6" fill="${on ? C.blue : W}" stroke="${on ? C.blue : C.grey}" stroke-width="1.5"/>${place(G.card(on ? W : C.grey, on ? C.blue : W), 1, 1, 16)}${glyph ? place(glyph(on ? W : C.grey), 12, 12, 14) : ''}`;
  return { w, h: w, body };
}

function logIcon(kind) {
  const s = 24;
  // The table is built whole on each call and one entry is then picked, so a kind must be one of
  // these keys to have a body. The 14-point glyphs start at 5 and the 10-point minus at 7; both
  // put the centre at 12, the middle of the disc.
  const b = {
    add: `<circle cx="12" cy="12" r="11" fill="${C.blue}"/>${place(G.plus(W), 5, 5, 14)}`,
    add_blue: `<circle cx="12" cy="12" r="10.5" fill="${W}" stroke="${C.blue}" stroke-width="2"/>${place(G.plus(C.blue), 5, 5, 14)}`,
    add_grey: `<circle cx="12" cy="12" r="10.5" fill="${C.greyPale}" stroke="${C.grey}" stroke-width="2"/>${place(G.plus(C.grey), 5, 5, 14)}`,
    cancel: `<circle cx="12" cy="12" r="11" fill="${C.grey}"/>${place(G.close(W), 5, 5, 14)}`,
    check: `<circle cx="12" cy="12" r="11" fill="${C.blue}"/>${place(G.check(W), 5, 5, 14)}`,
    nocheck: `<circle cx="12" cy="12" r="10.5" fill="${W}" stroke="${C.grey}" stroke-width="2"/>${place(G.check(C.greyLight), 5, 5, 14)}`,
    none: `<circle cx="12" cy="12" r="10.5" fill="none" stroke="${C.grey}" stroke-width="2" stroke-dasharray="3 2.5"/>${place(G.minus(C.grey), 7, 7, 10)}`,
  }[kind];
  return { w: s, h: s, body: b };
}

function board2(colour) {
  return square(G.board(W), colour, 32, 0.7);
}

function heatball(state) {
  const s = 20;
  // This state returns before the flame is drawn: an empty place is only a dashed circle.
  if (state === 'none')
    return {
      w: s,
      h: s,
      body: `<circle cx="10" cy="10" r="8.5" fill="none" stroke="${C.grey}" stroke-width="1.5" stroke-dasharray="2.5 2"/>`,
    };
  // Only "off" is unlit. The states "plain" and "on" both pass this test and therefore give the
  // same drawing.
  const lit = state !== 'off';
  // The flame is drawn first and starts one point above the picture, so the ball covers its lower
  // right part. With the order reversed the flame would lie across the seams.
  return {
    w: s,
    h: s,
    body:
      place(G.flame(lit ? C.orange : C.greyLight, lit ? C.yellow : C.grey), 0, -1, 14) +
      `<circle cx="12" cy="12" r="7" fill="${lit ? C.red : C.grey}" stroke="#fff" stroke-width="1.2"/><path d="M9 7.5 Q11 12 9 16.5 M15 7.5 Q13 12 15 16.5" stroke="#fff" stroke-width="0.9" fill="none"/>`,
  };
}

function battleMark(label, batter) {
  // The pill's radius is 11, half of the 22-point height of its inset rectangle, which makes the
  // ends full half circles. The flag only picks the colour, blue for true and red for false, so
  // one label can serve both sides.
  const w = 44;
  const h = 24;
  return {
    w,
    h,
    body: `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h / 2 - 1}" fill="${batter ? C.blue : C.red}" stroke="#fff" stroke-width="2"/>${fitText(label, w / 2, h / 2, w - 10, 14, W)}`,
  };
}

/**
 * All trade marks share one size, 64 × 22, whatever the length of their words. The label gets 58
 * points of width, so the seven characters of the longest one have to be fitted, not set at the
 * full 12.3-point size.
 */
function tradeMark(label, fill) {
  return tag(label, fill, W, 64, 22);
}

function sns(kind) {
  // Most colours here are fixed values and not palette entries, because they belong to the outside
  // services and should not move when the app's palette does. A kind needs a key in this table to
  // have a body.
  const s = 40;
  const b = {
    facebook: `<circle cx="20" cy="20" r="19" fill="#1877F2"/>${text('f', 21, 22, 30, W)}`,
    line: `<rect x="1" y="1" width="38" height="38" rx="10" fill="${C.lineGreen}"/><ellipse cx="20" cy="19" rx="14" ry="11" fill="#fff"/><path d="M14 27 L12 34 L21 29 Z" fill="#fff"/>${fitText('LINE', 20, 19, 20, 8, C.lineGreen)}`,
    twitter: `<circle cx="20" cy="20" r="19" fill="#111"/><path d="M12 11 L28 29 M28 11 L12 29" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
    youtube: `<rect x="1" y="7" width="38" height="26" rx="8" fill="#FF0000"/><polygon points="16,13 27,20 16,27" fill="#fff"/>`,
  }[kind];
  return { w: s, h: s, body: b };
}

function tabPicture(label, glyph, on) {
  // The label is centred 12 points right of the middle to make room for the glyph. Its 127-point
  // width then runs from 42 to 169, and the glyph ends at 38. The glyph is a function, so that the
  // tab's state can choose its colour.
  const w = 187;
  const h = 44;
  return {
    w,
    h,
    body: `<rect x="0" y="0" width="${w}" height="${h}" fill="${on ? C.blue : C.light}"/><rect x="0" y="${h - 3}" width="${w}" height="3" fill="${on ? C.navy : C.greyLight}"/>${place(glyph(on ? W : C.grey), 16, 10, 22)}${fitText(label, w / 2 + 12, h / 2, w - 60, 15, on ? W : C.grey)}`,
  };
}

function template(slots) {
  // The slots are given as x, y, width and height in this 120 × 160 sheet and are not scaled, so a
  // change of size here means rewriting them at the callers.
  const w = 120;
  const h = 160;
  let body = `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="8" fill="${C.light}" stroke="${C.blue}" stroke-width="2"/>`;
  // The card mark is always 28 wide and centred in its slot by stepping back 14 from the middle.
  // The slot 20, 20, 80, 120 has its middle at 60, 80, so its mark starts at 46, 66.
  for (const [x, y, sw, sh] of slots)
    body += `<rect x="${x}" y="${y}" width="${sw}" height="${sh}" rx="4" fill="${C.greyLight}" stroke="${C.grey}" stroke-width="1.5" stroke-dasharray="4 3"/>${place(G.card(C.grey, C.greyPale), x + sw / 2 - 14, y + sh / 2 - 14, 28)}`;
  return { w, h, body };
}

/**
 * Colours and extra markup may be left out; they then reach ground() as undefined, and the look is
 * decided there.
 */
const bigGround = (title, sub, colors, extra) =>
  ground({ w: 375, h: 667, title, sub, colors, extra, titleY: 300, subY: 360 });

/** key → drawing. */
export const PICTURES = {
  // app-wide
  img_1400109: () =>
    ground({
      w: 375,
      h: 140,
      title: 'KELVARA',
      sub: 'オフィシャルファンアプリ',
      titleY: 58,
      subY: 104,
      titleSize: 44,
      subSize: 16,
    }),
  // The ball is 84 wide and starts at 18, so its centre is 60, 60, the same point the letter is
  // centred on. The letter comes last because it lies on the ball's white.
  appicon: () => {
    const g = grad([C.blueLight, C.blue, C.navy]);
    return {
      w: 120,
      h: 120,
      body: `${g.def}<rect width="120" height="120" rx="26" fill="${g.fill}"/>${place(G.ballSolid(W, C.red), 18, 18, 84)}${text('K', 60, 60, 48, C.blue)}`,
    };
  },
  bg_blue: () => ground({ w: 375, h: 667 }),
  // The filled part is a fixed 62 percent of the width, 124 of 200 points, and does not follow a
  // setting. The four white lines at 40, 80, 120 and 160 split the bar into five and are drawn
  // last so that they cross the filled part.
  cover_setting_gauge: () => {
    const w = 200;
    const h = 16;
    const g = grad([C.blueLight, C.blue], false);
    return {
      w,
      h,
      body: `${g.def}<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="8" fill="${C.greyPale}" stroke="${C.grey}"/><rect x="2" y="2" width="${w * 0.62}" height="${h - 4}" rx="6" fill="${g.fill}"/>${[1, 2, 3, 4].map((i) => `<path d="M${(w * i) / 5} 3 V${h - 3}" stroke="#fff" stroke-width="1" opacity="0.8"/>`).join('')}`,
    };
  },
  help: () => tile(G.question(C.blue), 'ヘルプ'),
  help_bt: () => disc(G.question(W), C.blue, 24),
  history: () => tile(G.clock(C.blue), '履歴'),
  trade: () => tile(G.swap(C.blue), 'トレード'),
  mc_home_movie_set: () => tag('ホーム設定中', C.red, W, 72, 20),

  // buttons with their label
  btn_10card_free: () =>
    button('10枚無料で引く', {
      w: 332,
      h: 64,
      gradient: [C.orange, C.red],
      glyph: G.cards(W, C.red),
    }),
  btn_IDsearch: () => button('ID検索', { w: 160, h: 44, glyph: G.magnifier(W) }),
  btn_idseardh: () => menuTile(G.magnifier(C.blue), 'IDで友だちを\n検索'),
  btn_add: () => disc(G.plus(W), C.blue, 40, 0.55),
  btn_add_pic: () => {
    const s = 80;
    return {
      w: s,
      h: s,
      body: `<rect x="1" y="1" width="${s - 2}" height="${s - 2}" rx="10" fill="${C.light}" stroke="${C.blue}" stroke-width="2" stroke-dasharray="6 4"/>${place(G.camera(C.blue), 22, 12, 36)}${fitText('写真を追加', 40, 62, 64, 12, C.blue)}`,
    };
  },
  btn_arrow_scroll_left: () => disc(G.chevronLeft(W), C.blue, 36, 0.5),
  btn_arrow_scroll_right: () => disc(G.chevronRight(W), C.blue, 36, 0.5),
  btn_back: () => button('戻る', { w: 110, h: 44, fill: W, fg: C.blue, border: C.blue }),
  btn_back_2: () => button('戻る', { w: 110, h: 44, fill: C.navy2, glyph: G.chevronLeft(W) }),
  btn_block: () => button('ブロック', { w: 120, h: 36, fill: C.red, glyph: G.block(W) }),
  btn_blockuser: () => menuTile(G.block(C.blue), 'ブロック\nユーザー'),
  // The button is made with an empty label and its parts are then placed by hand, because the
  // picture needs room at the right. The spread has to come before body: it brings the width and
  // height, and the new body then replaces the plain one. The glyph ends at 54, the text's width
  // runs from 58 to 186 and the coin ends at 218, which leaves 137 points free.
  btn_cardget: () => {
    const b = button('', { w: 355, h: 64, gradient: [C.orange, C.red] });
    return {
      ...b,
      // The right part, after the coin, is left free for the count of coins held.
      body:
        b.body +
        place(G.cards(W, C.red), 18, 12, 36) +
        fitText('カードゲット', 122, 29, 128, 26, W) +
        place(G.coin(C.yellow, C.bronze, 'C'), 194, 17, 24),
    };
  },
  btn_cardfolder: () =>
    button('カードホルダー', { w: 170, h: 56, r: 10, glyph: G.cards(W, C.blue) }),
  btn_cardholder: () => button('ホルダーへ', { w: 110, h: 44, fill: C.blue }),
  btn_cardtop: () => button('カードTOP', { w: 110, h: 44, fill: C.navy2 }),
  // The three explanation buttons share size, radius, colours and text size, so they line up when
  // set side by side. A change to one should be made to the others too.
  btn_description_lot_1: () =>
    button('提供割合', { w: 90, h: 40, r: 8, fill: W, fg: C.blue, border: C.blue, size: 14 }),
  btn_description_lot_2: () =>
    button('注意事項', { w: 90, h: 40, r: 8, fill: W, fg: C.blue, border: C.blue, size: 14 }),
  btn_description_lot_3: () =>
    button('ガチャ詳細', { w: 90, h: 40, r: 8, fill: W, fg: C.blue, border: C.blue, size: 14 }),
  btn_gallery: () => tile(G.grid(C.blue), 'ギャラリー'),
  btn_help: () => disc(G.question(C.blue), W, 32, 0.6),
  btn_icon_sound_on: () => square(G.note(W), C.blue, 24, 0.7),
  btn_icon_sound_off: () => square(G.note(C.grey), C.greyPale, 24, 0.7),
  btn_icon_movie_on: () => square(G.film(W, C.blue), C.blue, 24, 0.75),
  btn_icon_movie_off: () => square(G.film(C.grey, C.greyPale), C.greyPale, 24, 0.75),
  // The "off" and "on" pictures of this kind keep the same width and glyph scale and differ only
  // in colours. Switching between them therefore moves nothing on the screen.
  btn_match_off: () =>
    icon(G.ballSolid(W, C.grey), {
      w: 80,
      ground: 'disc',
      bg: C.greyLight,
      ring: C.grey,
      glyphScale: 0.56,
    }),
  btn_match_on: () =>
    icon(G.ballSolid(W, C.red), {
      w: 80,
      ground: 'disc',
      bg: C.red,
      ring: C.goldLight,
      glyphScale: 0.56,
    }),
  btn_menu: () => disc(G.dots(W), C.blue, 30, 0.6),
  btn_menu_gray: () => disc(G.dots(W), C.grey, 30, 0.6),
  btn_next: () =>
    button('もっと見る', { w: 100, h: 28, r: 14, fill: W, fg: C.blue, border: C.blue, size: 12 }),
  // The deck editor's field buttons: plates, the app writes their labels (their colour follows
  // the button's state).
  btn_order_1: () => button('', { w: 90, h: 36, fill: C.blue, size: 15 }),
  btn_order_3: () => button('', { w: 90, h: 36, fill: C.blue, size: 15 }),
  btn_order_off: () =>
    icon(G.numbered(C.grey), {
      w: 80,
      ground: 'disc',
      bg: C.greyLight,
      ring: C.grey,
      glyphScale: 0.5,
    }),
  // Unlike btn_order_off, which is an 80-point disc with a glyph, this is an empty 90 × 36 plate
  // of the same size as btn_order_1 and btn_order_3. The similar names do not mean that the
  // pictures can be exchanged.
  btn_order_off_2: () => button('', { w: 90, h: 36, fill: C.navy2, size: 15 }),
  btn_order_on: () =>
    icon(G.numbered(W), { w: 80, ground: 'disc', bg: C.blue, ring: C.goldLight, glyphScale: 0.5 }),
  btn_pickup: () =>
    button('ピックアップ', {
      w: 140,
      h: 40,
      gradient: [C.yellow, C.orange],
      fg: C.navy,
      glyph: G.star(C.navy),
    }),
  btn_practice_off: () =>
    icon(G.game(C.grey), { w: 80, ground: 'disc', bg: C.greyLight, ring: C.grey, glyphScale: 0.5 }),
  btn_practice_on: () =>
    icon(G.game(W), { w: 80, ground: 'disc', bg: C.green, ring: C.goldLight, glyphScale: 0.5 }),
  btn_protect_off: () =>
    button('プロテクト', {
      w: 130,
      h: 36,
      fill: W,
      fg: C.grey,
      border: C.grey,
      glyph: G.unlock(C.grey),
    }),
  btn_protect_on: () => button('プロテクト中', { w: 130, h: 36, fill: C.blue, glyph: G.lock(W) }),
  // The label ends at 168 and the pale panel begins at 176.8, about half way across. The panel is
  // left empty in the drawing.
  btn_ranking: () => {
    const w = 340;
    const h = 80;
    const g = grad([C.blueLight, C.blue, C.navy]);
    return {
      w,
      h,
      body: `${g.def}<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="12" fill="${g.fill}" stroke="${C.goldLight}" stroke-width="2"/>${place(G.trophy(C.goldLight), 14, 14, 52)}${fitText('ランキング', 120, 40, 96, 22, W)}<rect x="${w * 0.52}" y="10" width="${w * 0.44}" height="${h - 20}" rx="8" fill="#fff" opacity="0.14"/>`,
    };
  },
  btn_rectangle_646: () => ({
    w: 320,
    h: 80,
    body: `<rect x="1" y="1" width="318" height="78" rx="10" fill="${C.light}" stroke="${C.blue}" stroke-width="2"/><rect x="1" y="1" width="318" height="18" rx="10" fill="${C.blue}" opacity="0.15"/>${place(G.calendar(C.blue), 12, 26, 30)}`,
  }),
  btn_reset: () => disc(G.cycle(W), C.navy2, 45, 0.6),
  btn_retry_10card: () =>
    button('もう一度10枚引く', { w: 160, h: 48, gradient: [C.orange, C.red], size: 15 }),
  btn_retry_1card: () => button('もう一度1枚引く', { w: 160, h: 48, fill: C.blue, size: 15 }),
  btn_realcard: () =>
    button('リアルカード', { w: 170, h: 56, r: 10, fill: C.navy2, glyph: G.printer(W) }),
  btn_setting: () => menuTile(G.gear(C.blue), 'トレード\n設定'),
  btn_share: () => button('シェア', { w: 110, h: 44, fill: C.blueLight, glyph: G.share(W) }),
  btn_share_gray: () => disc(G.share(W), C.grey, 30, 0.58),
  btn_share_h: () => disc(G.share(W), C.blue, 30, 0.58),
  btn_skip: () =>
    button('SKIP', { w: 80, h: 32, fill: C.navy, glyph: G.chevronRight(W), size: 15 }),
  btn_switching: () => button('表示切替', { w: 110, h: 44, fill: C.navy2, glyph: G.cycle(W) }),
  // The label's line at y 42 falls inside the 48-point box of the ticket glyph, so the text has to
  // come after it in the body.
  btn_ticket: () => ({
    w: 60,
    h: 50,
    body: `${place(G.ticket(C.orange), 6, 0, 48)}${fitText('チケット', 30, 42, 56, 11, C.navy)}`,
  }),
  btn_tips_realization: () =>
    button('リアルカード化とは？', {
      w: 200,
      h: 32,
      fill: W,
      fg: C.blue,
      border: C.blue,
      glyph: G.question(C.blue),
      size: 13,
    }),
  btn_toHOME: () => button('ホームへ戻る', { w: 350, h: 56, fill: C.blue, glyph: G.home(W) }),
  btn_tradehistory: () => menuTile(G.clock(C.blue), '履歴'),
  btn_yearchange: () => disc(G.triDown(W), C.blue, 18, 0.55),
  btn_wishList: () => menuTile(G.heart(C.red), 'ウィッシュ\nリスト'),
  // The tab has square upper corners and rounded lower ones, so it looks as if it hangs from the
  // edge above it. The open and close pictures share this outline, and only the chevron differs:
  // it points down here and up there, where it also sits 2 points lower.
  btn_card_filter_window_open: () => ({
    w: 60,
    h: 24,
    body: `<path d="M0 0 H60 V14 Q60 24 50 24 H10 Q0 24 0 14 Z" fill="${C.blue}"/>${place(G.chevronDown(W), 21, 1, 18)}`,
  }),
  btn_card_filter_window_close: () => ({
    w: 60,
    h: 24,
    body: `<path d="M0 0 H60 V14 Q60 24 50 24 H10 Q0 24 0 14 Z" fill="${C.blue}"/>${place(G.chevronUp(W), 21, 3, 18)}`,
  }),
  btn_link_card_folder: () =>
    button('カードホルダー', {
      w: 160,
      h: 40,
      r: 8,
      fill: C.blue,
      glyph: G.cards(W, C.blue),
      size: 14,
    }),
  btn_link_realization_top: () =>
    button('リアルカード化', { w: 160, h: 40, r: 8, fill: C.navy2, glyph: G.printer(W), size: 14 }),
  btn_card_detail_card_home_setting_on: () => disc(G.home(W), C.blue, 44, 0.55),
  // A white disc needs a grey ring to be seen on a pale ground, and disc() has no ring argument.
  // That is why the "off" pictures call icon() directly while their "on" partners use the short
  // form, both at 44 points.
  btn_card_detail_card_home_setting_off: () =>
    icon(G.home(C.grey), { w: 44, ground: 'disc', bg: W, ring: C.grey, glyphScale: 0.55 }),
  btn_card_detail_card_lock_on: () => disc(G.lock(W), C.blue, 44, 0.55),
  btn_card_detail_card_lock_off: () =>
    icon(G.unlock(C.grey), { w: 44, ground: 'disc', bg: W, ring: C.grey, glyphScale: 0.55 }),
  btn_card_detail_list_message: () => disc(G.bubbles(W), C.blue, 44, 0.55),
  // The ground is black at 55 percent, so the white glyph stays readable over a bright picture
  // while the picture still shows through.
  btn_card_detail_play_media: () => disc(G.play(W), 'rgba(0,0,0,0.55)', 60, 0.5),
  btn_card_detail_pause_media: () => disc(G.pause(W), 'rgba(0,0,0,0.55)', 60, 0.5),
  // Other film glyphs get the colour of their ground as the second argument, for example blue on
  // blue. Here the ground is translucent and has no single colour to match, so a middle grey is
  // passed instead.
  btn_home_movie_setting: () =>
    icon(G.film(W, '#6b6b6b'), {
      w: 36,
      ground: 'disc',
      bg: 'rgba(0,0,0,0.5)',
      ring: W,
      glyphScale: 0.55,
    }),
  btn_home_movie_vgm_on: () =>
    icon(G.speaker(W), { w: 36, ground: 'disc', bg: 'rgba(0,0,0,0.5)', ring: W, glyphScale: 0.55 }),
  btn_home_movie_vgm_off: () =>
    icon(G.speakerMute(W), {
      w: 36,
      ground: 'disc',
      bg: 'rgba(0,0,0,0.5)',
      ring: W,
      glyphScale: 0.55,
    }),
  btnAddRewrd: () =>
    button('天井報酬を選ぶ', {
      w: 138,
      h: 44,
      gradient: [C.goldLight, C.gold],
      fg: C.navy,
      size: 15,
    }),

  // plates whose label the app writes
  btn_sort_1_off: () => plate(75, 30, 'off'),
  btn_sort_1_on: () => plate(75, 30, 'on'),
  // The check box is drawn by hand and not by plate(), since its empty state has a grey edge and
  // its corners are fixed at 4. Both states use the same rectangle, so the tick appears without
  // the box moving.
  btn_sort_2_off: () => ({
    w: 20,
    h: 20,
    body: `<rect x="1" y="1" width="18" height="18" rx="4" fill="${W}" stroke="${C.grey}" stroke-width="1.5"/>`,
  }),
  btn_sort_2_on: () => ({
    w: 20,
    h: 20,
    body: `<rect x="1" y="1" width="18" height="18" rx="4" fill="${C.blue}" stroke="${C.blue}" stroke-width="1.5"/>${place(G.check(W), 3, 3, 14)}`,
  }),
  btn_sort_3_off: () => plate(55, 28, 'off'),
  btn_sort_3_on: () => plate(55, 28, 'on'),
  btn_sort_4_none: () => plate(138, 30, 'none'),
  btn_sort_4_off: () => plate(138, 30, 'off'),
  btn_sort_4_on: () => plate(138, 30, 'on'),
  btn_sort_5_none: () => plate(69, 30, 'none'),
  btn_sort_5_off: () => plate(69, 30, 'off'),
  btn_sort_5_on: () => plate(69, 30, 'on'),
  btn_sort_6_none: () => plate(138, 40, 'none'),
  btn_sort_6_off: () => plate(138, 40, 'off'),
  btn_sort_6_on: () => plate(138, 40, 'on'),
  // The state names shift by one here: the inactive clear button uses the greyed "none" plate and
  // the active one the white "off" plate. The filled blue look is thereby kept for chosen filters,
  // and clearing never looks like one of them.
  btn_sort_clear_off: () => plate(138, 40, 'none'),
  btn_sort_clear_on: () => plate(138, 40, 'off'),
  btn_sort_main_off: () =>
    button('絞り込み', {
      w: 100,
      h: 32,
      r: 6,
      flat: true,
      fill: W,
      fg: C.blue,
      border: C.blue,
      glyph: G.funnel(C.blue),
      size: 14,
    }),
  btn_sort_main_on: () =>
    button('絞り込み中', {
      w: 100,
      h: 32,
      r: 6,
      flat: true,
      fill: C.blue,
      glyph: G.funnel(W),
      size: 14,
    }),
  btn_sort_series: () =>
    button('シリーズ', {
      w: 100,
      h: 30,
      r: 6,
      flat: true,
      fill: W,
      fg: C.blue,
      border: C.blue,
      glyph: G.list(C.blue),
      size: 13,
    }),
  // The marks are positioned for a plate of 138 × 30. The chevron is 14 high from y 8 and the tick
  // 16 high from y 7, so both are centred on 15, and both end at x 132.
  btn_sort_series_1_off: () =>
    plate(138, 30, 'off', { mark: place(G.chevronRight(C.blue), 118, 8, 14) }),
  btn_sort_series_1_on: () => plate(138, 30, 'on', { mark: place(G.check(W), 116, 7, 16) }),
  btn_sort_series_num: () => ({
    w: 24,
    h: 24,
    body: `<circle cx="12" cy="12" r="11" fill="${C.red}" stroke="#fff" stroke-width="1.5"/>`,
  }),
  // The two stamina discs have different sizes, 45 here and 56 for the lit one, so a layout that
  // swaps them has to allow for the larger. Each outer circle leaves half a point between its
  // stroke and the border of the picture.
  btn_stamina_1_off: () => ({
    w: 45,
    h: 45,
    body: `<circle cx="22.5" cy="22.5" r="20.5" fill="${W}" stroke="rgb(0,113,255)" stroke-width="3"/><circle cx="22.5" cy="22.5" r="15" fill="none" stroke="rgb(0,113,255)" stroke-opacity="0.25" stroke-width="2"/>`,
  }),
  btn_stamina_1_on: () => ({
    w: 56,
    h: 56,
    body: `<circle cx="28" cy="28" r="26" fill="rgb(0,113,255)" stroke="${C.goldLight}" stroke-width="3"/><circle cx="28" cy="28" r="19" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>`,
  }),
  // The gift ends at x 28 and the rest of the pill is left empty, which gives room for text at its
  // right.
  btnCeckRewd: () => ({
    w: 90,
    h: 36,
    body: `<rect x="1" y="1" width="88" height="34" rx="17" fill="${C.navy}" stroke="${C.goldLight}" stroke-width="2"/>${place(G.gift(C.goldLight), 6, 7, 22)}`,
  }),
  // The balloon's body ends at x 209 and its point reaches 219 at y 12.5, half the height, so it
  // points to the right at whatever stands level with it.
  blGchCmnt: () => ({
    w: 221,
    h: 25,
    body: `<path d="M4 1 H205 Q209 1 209 5 V9 L219 12.5 L209 16 V20 Q209 24 205 24 H4 Q1 24 1 20 V5 Q1 1 4 1 Z" fill="${C.red}"/>`,
  }),
  tagCdAddGet: () => tag('追加GET', C.red, W, 56, 22),
  tagCdAddGetxHrzn: () => tag('追加GET', C.red, W, 80, 22),

  // card pictures
  card_end: () => cardShape('end'),
  // The size equals the default of cardShape(), 60 × 84, so this picture can take the place of a
  // secret or ended card without changing the layout.
  card_noimage: () => placeholder(G.card(C.grey, C.greyPale), { w: 60, h: 84 }),
  card_secret: () => cardShape('secret'),
  // The back is smaller but keeps the proportions of the 60 × 84 cards: 40 to 56 is the same 5 to
  // 7.
  ic_card_back: () => cardShape('back', 40, 56),
  // The frame a card at its own position wears: a line round the card, nothing over its picture.
  ic_card_line: () => ({
    w: 62,
    h: 88,
    body: `<rect x="1.5" y="1.5" width="59" height="85" rx="4" fill="none" stroke="${C.goldLight}" stroke-width="3"/>`,
  }),
  ic_card_mini: () => plain(G.card(C.blue), 16),
  ic_card_noimage_big: () => placeholder(G.card(C.grey, C.greyPale), { w: 120, h: 168 }),

  // share backgrounds by rarity
  gacha_main_rare1: () => rareGround(1),
  gacha_main_rare2: () => rareGround(2),
  gacha_main_rare3: () => rareGround(3),
  gacha_main_rare4: () => rareGround(4),
  gacha_main_rare5: () => rareGround(5),

  // icons
  ic_accesscoin: () => plain(G.coin(C.gold, W, 'A'), 24),
  ic_accesscoin_2: () => plain(G.coin(C.blue, C.goldLight, 'A'), 24),
  ic_add: () => disc(G.plus(W), C.blue, 24),
  ic_add_frame: () => ({
    w: 60,
    h: 60,
    body: `<rect x="1.5" y="1.5" width="57" height="57" rx="8" fill="${C.light}" stroke="${C.blue}" stroke-width="2" stroke-dasharray="6 4"/>${place(G.plus(C.blue), 18, 18, 24)}`,
  }),
  ic_after_4th: () => ({
    w: 32,
    h: 32,
    body: `<circle cx="16" cy="16" r="14" fill="${C.navy2}" stroke="${C.greyLight}" stroke-width="2"/>`,
  }),
  ic_alert: () => plain(G.warn(C.orange), 24),
  // The shade goes from clear through 15 to 75 percent black, so the largest step lies between the
  // last two stops. A picture under it stays nearly untouched at one end and is dark at the other.
  ic_alpha: () => {
    const g = grad(['rgba(0,0,0,0)', 'rgba(0,0,0,0.15)', 'rgba(0,0,0,0.75)']);
    return { w: 100, h: 100, body: `${g.def}<rect width="100" height="100" fill="${g.fill}"/>` };
  },
  ic_back: () => plain(G.chevronLeft(C.blue), 24),
  ic_barter: () => disc(G.swap(W), C.blue, 24),
  ic_barterticket: () => plain(G.ticket(C.orange), 24),
  ic_battingorder: () => plain(G.numbered(C.blue), 24),
  ic_board2_green: () => board2(C.green),
  ic_board2_red: () => board2(C.red),
  ic_board2_yellow: () => board2(C.yellow),
  ic_board_1: () => plain(G.board(C.blue), 24),
  ic_board_2: () => plain(G.board(C.navy2), 24),
  ic_boardslot: () => ({
    w: 32,
    h: 32,
    body: `<rect x="1.5" y="1.5" width="29" height="29" rx="5" fill="none" stroke="${C.grey}" stroke-width="2" stroke-dasharray="4 3"/>${place(G.board(C.grey), 7, 7, 18)}`,
  }),
  ic_bronze: () => medal(C.bronze, C.bronzeLight, '3'),
  ic_calendar_blue: () => plain(G.calendar(C.blue), 24),
  ic_calendar_white: () => plain(G.calendar(W), 24),
  ic_camera_1: () => plain(G.camera(C.blue), 24),
  ic_camera_2: () => disc(G.camera(W), 'rgba(0,0,0,0.55)', 32),
  ic_captainmark: () => ({
    w: 20,
    h: 20,
    body: `<circle cx="10" cy="10" r="9" fill="${C.red}" stroke="#fff" stroke-width="1.5"/>${text('C', 10, 10, 13, W)}`,
  }),
  // The pictures of this kind follow one pattern: 28 points, C.greyTab when off and C.blue when
  // on. A new pair should keep to it, or its icon will stand out in size or shade from the others.
  ic_cardcollection_off: () => plain(G.cards(C.greyTab), 28),
  ic_cardcollection_on: () => plain(G.cards(C.blue), 28),
  ic_change: () => plain(G.cycle(C.blue), 24),
  ic_change_white: () => plain(G.cycle(W), 24),
  // The shadow keeps its full 45 percent out to half the radius, 15 points, and then fades to
  // nothing at the rim. The gradient is written by hand with the fixed id "r". Ids have to be
  // unique within an SVG document, so no other drawing placed in the same document may use that
  // one.
  ic_circleShadow: () => ({
    w: 60,
    h: 60,
    body: `<defs><radialGradient id="r"><stop offset="0.5" stop-color="#000" stop-opacity="0.45"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs><circle cx="30" cy="30" r="30" fill="url(#r)"/>`,
  }),
  ic_close_gray: () => plain(G.close(C.grey), 24),
  // The white cross brings its own dark disc and white ring, so it can lie on a picture of any
  // brightness. The grey one has no ground.
  ic_close_white: () =>
    icon(G.close(W), { w: 28, ground: 'disc', bg: 'rgba(0,0,0,0.35)', ring: W, glyphScale: 0.5 }),
  ic_coin_mini: () => plain(G.coin(C.gold, W, 'C'), 16),
  ic_coin_white: () => plain(G.coin(W, C.gold, 'C'), 24),
  ic_column: () => plain(G.doc(C.blue), 24),
  ic_data: () => plain(G.bars(C.blue), 24),
  ic_delete: () => plain(G.trash(C.dark2), 24),
  ic_down: () => plain(G.chevronDown(C.blue), 24),
  ic_edit: () => plain(G.pencil(C.dark2), 24),
  ic_error: () => plain(G.exclaim(C.red), 24),
  ic_event: () => plain(G.flag(C.red), 24),
  ic_ex_url: () => plain(G.external(C.blue), 24),
  ic_favorite: () => plain(G.heart(C.red), 24),
  // Two glyphs can be joined with + because they are markup drawn in the same glyph units. The
  // slash comes second and so lies over the lightning.
  ic_flash_off: () => plain(G.lightning(C.grey) + G.slash(C.grey), 24),
  ic_flash_on: () => plain(G.lightning(C.yellow), 24),
  ic_game_off: () => plain(G.game(C.greyTab), 28),
  ic_game_on: () => plain(G.game(C.blue), 28),
  ic_gauge: () => plain(G.gauge(C.blue), 24),
  ic_gold: () => medal(C.gold, C.goldLight, '1'),
  ic_good_off: () => plain(G.thumb(C.greyLight), 24),
  ic_good_on: () => plain(G.thumb(C.blue), 24),
  ic_goods: () => plain(G.bag(C.blue), 24),
  // The round caps add 1.5 points at both ends of each dash, so the pattern of 12 and 6 looks like
  // dashes of 15 with gaps of 3. The line starts at 4 and ends at 296 to keep the caps inside the
  // picture.
  ic_groundline: () => ({
    w: 300,
    h: 10,
    body: `<rect width="300" height="10" fill="${C.field}" opacity="0.35"/><path d="M4 5 H296" stroke="#fff" stroke-width="3" stroke-dasharray="12 6" stroke-linecap="round"/>`,
  }),
  // The state "plain" has no branch of its own in heatball(); it falls under the lit case.
  ic_heatball: () => heatball('plain'),
  ic_heatball_none: () => heatball('none'),
  ic_heatball_on: () => heatball('on'),
  ic_heatball_off: () => heatball('off'),
  ic_hit_b: () => battleMark('HIT', true),
  ic_hit_p: () => battleMark('HIT', false),
  ic_home_off: () => plain(G.home(C.greyTab), 28),
  ic_home_on: () => plain(G.home(C.blue), 28),
  ic_hr_b: () => battleMark('HR', true),
  ic_hr_p: () => battleMark('HR', false),
  ic_loading: () => plain(G.arc(C.blue), 32),
  ic_lock: () => plain(G.lock(C.blue), 24),
  ic_log_add: () => logIcon('add'),
  ic_log_add_blue: () => logIcon('add_blue'),
  ic_log_add_grey: () => logIcon('add_grey'),
  ic_log_cancel: () => logIcon('cancel'),
  ic_log_check: () => logIcon('check'),
  ic_log_nocheck: () => logIcon('nocheck'),
  ic_log_none: () => logIcon('none'),
  ic_match_navy_1: () => matchPlate(1, true),
  ic_match_navy_2: () => matchPlate(2, true),
  ic_match_navy_3: () => matchPlate(3, true),
  ic_match_navy_4: () => matchPlate(4, true),
  ic_match_white_1: () => matchPlate(1, false),
  ic_match_white_2: () => matchPlate(2, false),
  ic_match_white_3: () => matchPlate(3, false),
  ic_match_white_4: () => matchPlate(4, false),
  ic_menu: () => plain(G.hamburger(C.blue), 24),
  ic_menu_3dots: () => plain(G.dots(C.dark2), 24),
  ic_mission: () => plain(G.clipboard(C.blue), 24),
  // The result of starRow() is already a complete drawing and is returned unchanged. No width is
  // given, so it is left to that helper, while rareGround() sets one itself.
  ic_mixer_star1: () => starRow(1, { h: 20 }),
  ic_mixer_star2: () => starRow(2, { h: 20 }),
  ic_mixer_star3: () => starRow(3, { h: 20 }),
  ic_mixer_star4: () => starRow(4, { h: 20 }),
  ic_mixer_star5: () => starRow(5, { h: 20 }),
  ic_movie: () => square(G.film(W, C.red), C.red, 20, 0.74),
  ic_news: () => plain(G.news(C.blue), 24),
  ic_notice: () => plain(G.bell(C.blue), 24),
  ic_notice_badge: () => ({
    w: 10,
    h: 10,
    body: `<circle cx="5" cy="5" r="4.5" fill="${C.redHot}" stroke="#fff" stroke-width="1"/>`,
  }),
  ic_out_b: () => battleMark('OUT', true),
  ic_pause: () => plain(G.pause(C.blue), 24),
  ic_pin: () => plain(G.pin(C.red), 24),
  ic_playback: () => plain(G.play(C.blue), 24),
  ic_playername: () => ({
    w: 120,
    h: 28,
    body: `<path d="M0 4 Q0 0 4 0 H110 L120 14 L110 28 H4 Q0 28 0 24 Z" fill="${C.navy}"/><rect x="4" y="4" width="6" height="20" fill="${C.blueLight}"/>`,
  }),
  // The blue end is a second rounded rectangle over the first, with the same corner and height, so
  // their left edges coincide. The person glyph is centred in the plate's height, 8 above and 8
  // below, and everything right of x 31 stays free.
  ic_playerplate_wv: () => ({
    w: 120,
    h: 36,
    body: `<rect x="1" y="1" width="118" height="34" rx="6" fill="${W}" stroke="${C.blue}" stroke-width="2"/><rect x="1" y="1" width="30" height="34" rx="6" fill="${C.blue}"/>${place(G.person(W), 6, 8, 20)}`,
  }),
  ic_plus: () => plain(G.plus(C.blue), 24),
  ic_practicetime: () => plain(G.clock(C.green), 24),
  ic_present: () => plain(G.gift(C.red), 24),
  ic_profile_off: () => plain(G.person(C.greyTab), 28),
  ic_profile_on: () => plain(G.person(C.blue), 28),
  ic_rank_a: () => rankMark('A', C.red),
  ic_rank_b: () => rankMark('B', C.blueLight),
  ic_rank_c: () => rankMark('C', C.green),
  ic_rank_d: () => rankMark('D', C.greyMid),
  ic_rank_s: () => rankMark('S', C.gold),
  ic_rank_ss: () => rankMark('SS', '#8B3FB5', C.goldLight),
  ic_ranking_mini: () => plain(G.trophy(C.gold), 16),
  ic_realcard: () => plain(G.printer(C.blue), 24),
  ic_report: () => plain(G.flag(C.dark2), 24),
  ic_set: () => tag('SET', C.blue, W, 36, 18),
  ic_setting: () => plain(G.gear(C.blue), 24),
  ic_setting_pin: () => disc(G.pin(W), C.blue, 24),
  ic_recovery: () => plain(G.recovery(C.red), 24),
  ic_recovery_2: () => plain(G.drink(C.blueLight), 24),
  ic_shineblue: () => plain(G.sparkle(C.blueLight), 24),
  ic_sign: () => plain(G.sign(C.blue), 24),
  ic_silver: () => medal(C.silver, C.silverLight, '2'),
  ic_skill_bg: () => skill(C.navy, C.navy2),
  ic_skill_blue: () => skill(C.blueLight, '#9CC8F2'),
  ic_skill_gold: () => skill(C.gold, C.goldLight),
  // The grid's frame: a gold border around a dark translucent panel, stretched over the grid.
  ic_skill_line: () => ({
    w: 343,
    h: 235,
    body: `<rect x="2" y="2" width="339" height="231" rx="10" fill="#001B3D" fill-opacity="0.55" stroke="${C.goldLight}" stroke-width="3"/><rect x="7" y="7" width="329" height="221" rx="7" fill="none" stroke="${C.gold}" stroke-width="1"/>`,
  }),
  ic_skill_navy: () => skill(C.navy, C.blueLight),
  // This is the only skill plate without the lightning mark. Its greys are written out here, and
  // mark must be false and not merely missing, since a missing option gives the default mark.
  ic_skill_noimage: () => skill('#2A3A52', '#4A5A70', { mark: false }),
  ic_skill_silver: () => skill(C.silver, C.silverLight),
  ic_sns_off: () => plain(G.bubble(C.greyTab), 28),
  ic_sns_on: () => plain(G.bubble(C.blue), 28),
  ic_prediction_off: () => plain(G.prediction(C.greyTab), 28),
  ic_prediction_on: () => plain(G.prediction(C.blue), 28),
  ic_sort: () => plain(G.sortLines(C.dark2), 24),
  ic_sort_bg_1: () => plate(100, 36, 'on'),
  ic_sort_bg_2: () => plate(100, 36, 'off'),
  ic_sort_bg_3: () => plate(100, 36, 'navy'),
  // The star itself is handed over as the glyph, so 50, 53 and 42 are in glyph units and not in
  // points; the picture is 18 points wide. In rarityTile() the same helper is called with points,
  // because there its markup goes straight into the body.
  ic_sort_star_off: () => plain(star(50, 53, 42, C.greyLight, C.grey), 18),
  ic_sort_star_on: () => plain(star(50, 53, 42, C.yellow, C.orange), 18),
  ic_sort_white: () => plain(G.sortLines(W), 24),
  ic_stadium: () => plain(G.stadium(C.blue), 24),
  ic_stamina: () => disc(G.lightning(C.yellow), C.navy, 20, 0.7),
  // The argument is the number of lit segments, so the key's number and the first argument have to
  // stay equal. The large set below follows the same rule at 160 × 28, where each segment is about
  // 24.9 wide.
  ic_stamina_1: () => gauge(1, 80, 16),
  ic_stamina_2: () => gauge(2, 80, 16),
  ic_stamina_3: () => gauge(3, 80, 16),
  ic_stamina_4: () => gauge(4, 80, 16),
  ic_stamina_5: () => gauge(5, 80, 16),
  ic_stamina_big: () => disc(G.lightning(C.yellow), C.navy, 40, 0.7),
  ic_stamina_big_1: () => gauge(1, 160, 28),
  ic_stamina_big_2: () => gauge(2, 160, 28),
  ic_stamina_big_3: () => gauge(3, 160, 28),
  ic_stamina_big_4: () => gauge(4, 160, 28),
  ic_stamina_big_5: () => gauge(5, 160, 28),
  ic_star2: () => starRow(2, { h: 16 }),
  ic_star3: () => starRow(3, { h: 16 }),
  ic_star4: () => starRow(4, { h: 16 }),
  ic_star5: () => starRow(5, { h: 16 }),
  ic_star_mini: () => plain(star(50, 53, 44, C.gold), 12),
  ic_stay: () => battleMark('STAY', true),
  ic_struck_p: () => battleMark('三振', false),
  ic_style_online: () => plain(G.tv(C.blue), 24),
  ic_style_stadium: () => plain(G.stadium(C.green), 24),
  ic_team_kelvara: () => plain(G.emblem(C.blue, C.goldLight), 40),
  // The ground of a batting number ("打順4"), which the game writes over it: no words of its own.
  ic_thebat_4: () => ({
    w: 40,
    h: 40,
    body: `<circle cx="20" cy="20" r="19" fill="${C.navy}"/>${place(G.bat(`${C.goldLight}66`), 6, 4, 26)}`,
  }),
  // The exchange between the partner's cards above and the viewer's below: one arrow each way.
  ic_trade_apply: () => ({
    w: 60,
    h: 40,
    body: `<path d="M22 34 V7 M13 16 L22 6 L31 16" fill="none" stroke="${C.blue}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M38 6 V33 M29 24 L38 34 L47 24" fill="none" stroke="${C.blue}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  }),
  ic_trade_discharge: () => tradeMark('出品中', C.green),
  ic_trade_otherscard: () => tradeMark('相手のカード', C.navy2),
  ic_trade_yourcard: () => tradeMark('あなたのカード', C.blue),
  ic_trade_want: () => tradeMark('ほしい', C.red),
  ic_up: () => plain(G.chevronUp(C.blue), 24),
  ic_vip: () => tag('VIP', C.gold, C.navy, 36, 18),
  ic_voice: () => square(G.speaker(W), C.blueLight, 20, 0.74),
  ic_voice_btn: () => disc(G.speaker(W), C.blue, 36, 0.55),
  ic_wishList: () =>
    icon(G.heart(C.red), { w: 24, ground: 'disc', bg: W, ring: C.red, glyphScale: 0.6 }),
  ic_zoom: () => plain(G.zoom(C.blue), 24),
  // The rarity filter's buttons: a square tile each, one star and the number of stars, so that
  // five of them side by side read as five choices.
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].flatMap((n) => [
      [`ic_rarity${n}_on`, () => rarityTile(n, true)],
      [`ic_rarity${n}_off`, () => rarityTile(n, false)],
    ]),
  ),
  // The function G.note is passed without being called; filterCardType() calls it with the colour
  // that suits the state. A finished glyph in its place would fail there.
  ic_sound_card_on: () => filterCardType(G.note, true),
  ic_sound_card_off: () => filterCardType(G.note, false),
  // Null stands for a card with neither sound nor film, so the tile shows the card alone.
  ic_normal_card_on: () => filterCardType(null, true),
  ic_normal_card_off: () => filterCardType(null, false),
  ic_movie_card_on: () => filterCardType(G.play, true),
  ic_movie_card_off: () => filterCardType(G.play, false),
  ic_protect_locked_on: () => disc(G.lock(W), C.blue, 24),
  ic_protect_locked_off: () =>
    icon(G.lock(C.grey), { w: 24, ground: 'disc', bg: W, ring: C.grey, glyphScale: 0.55 }),
  ic_protect_unlocked_on: () => disc(G.unlock(W), C.blue, 24),
  ic_protect_unlocked_off: () =>
    icon(G.unlock(C.grey), { w: 24, ground: 'disc', bg: W, ring: C.grey, glyphScale: 0.55 }),
  ic_order_arrow_down: () => plain(G.triDown(W), 12),
  ic_order_arrow_up: () => plain(G.triUp(W), 12),
  ic_home_present_box: () => disc(G.gift(W), C.red, 40),
  // The red mark covers the lower right corner of the card glyph, from 22, 20 to 40, 38, so it has
  // to follow the card in the body.
  ic_home_kelvara_id_error: () => ({
    w: 40,
    h: 40,
    body: `${place(G.idcard(C.blue), 0, 2, 36)}${place(G.exclaim(C.red), 22, 20, 18)}`,
  }),
  ic_home_mission: () => disc(G.clipboard(W), C.blue, 40),
  ic_home_notice: () => disc(G.bell(W), C.blue, 40),
  ic_home_barter_group_on: () => disc(G.swap(W), C.blue, 40),
  ic_home_barter_group_off: () =>
    icon(G.swap(C.grey), { w: 40, ground: 'disc', bg: W, ring: C.grey, glyphScale: 0.55 }),
  ic_home_link_official_news: () => disc(G.news(W), C.navy2, 40),
  ic_home_tab_pickup_open: () => disc(G.chevronDown(W), C.blue, 24, 0.55),
  // The number 31 is part of the drawing and does not change with the date. The blue head is
  // rounded at its lower corners too, as it is a plain rectangle of the same radius laid over the
  // sheet.
  ic_home_watching_log_date: () => ({
    w: 40,
    h: 40,
    body: `<rect x="2" y="4" width="36" height="34" rx="5" fill="${W}" stroke="${C.blue}" stroke-width="2"/><rect x="2" y="4" width="36" height="11" rx="5" fill="${C.blue}"/>${text('31', 20, 27, 16, C.blue)}`,
  }),
  ic_home_watching_log_calendar: () => disc(G.calendar(W), C.blue, 40),
  ic_home_movie_setting: () => disc(G.film(W, C.navy2), C.navy2, 40),

  // larger pictures
  img_Inheritance: () =>
    ground({
      w: 375,
      h: 120,
      title: 'データ引き継ぎ',
      sub: '機種変更の前に',
      titleY: 52,
      subY: 90,
      titleSize: 28,
      subSize: 14,
    }),
  img_barterbanner: () =>
    ground({
      w: 375,
      h: 100,
      title: 'カードトレード',
      titleY: 50,
      titleSize: 28,
      colors: [C.orange, C.red],
      extra: place(G.swap(W), 20, 25, 50),
    }),
  img_board_none: () => placeholder(G.board(C.grey), { w: 160, h: 120, note: 'ボードなし' }),
  img_board_none2: () => placeholder(G.board(C.grey), { w: 120, h: 120, note: 'ボードなし' }),
  img_btn_bk: () => {
    const g = grad([C.navy2, C.navy]);
    return {
      w: 160,
      h: 44,
      body: `${g.def}<rect x="0.5" y="0.5" width="159" height="43" rx="8" fill="${g.fill}" stroke="${C.blueLight}"/>`,
    };
  },
  img_card_get: () =>
    caption('CARD GET!', { size: 44, fill: C.goldLight, outline: C.red, w: 320, h: 80 }),
  img_cardbanner: () =>
    ground({
      w: 375,
      h: 100,
      title: 'カードを集めよう',
      titleY: 50,
      titleSize: 26,
      extra: place(G.cards(W, C.blue), 16, 20, 60),
    }),
  // The sparkles are put before the caption's own body so that the lettering covers them where
  // they meet. Both stay inside the 320 × 90 caption: one in the upper left corner, the other
  // ending at 312, 82 in the lower right.
  img_cardget: () => {
    const p = caption('CARD GET!', { size: 50, fill: C.yellow, outline: C.red, w: 320, h: 90 });
    return {
      ...p,
      body:
        place(G.sparkle(C.goldLight), 4, 4, 34) +
        place(G.sparkle(C.goldLight), 282, 52, 30) +
        p.body,
    };
  },
  img_combination_bg: () => ground({ w: 375, h: 667, colors: ['#3A2A6E', C.navy, '#0A1730'] }),
  img_delete: () => ({
    w: 28,
    h: 28,
    body: `<circle cx="14" cy="14" r="13" fill="${C.red}" stroke="#fff" stroke-width="2"/>${place(G.close(W), 6, 6, 16)}`,
  }),
  // Here note is false, whereas other placeholders pass their own words or leave the option out.
  img_icon_noimage: () => placeholder(G.person(C.grey), { w: 80, h: 80, round: true, note: false }),
  // The diamond is centred on 187.5, half the width, and reaches 100 points from its centre at y
  // 430 in each direction, so it lies in the lower half of the picture. Its stroke is mostly
  // transparent, which keeps it behind what is laid over it.
  img_match_bg: () =>
    ground({
      w: 375,
      h: 667,
      colors: [C.field, '#1F5E2A', C.navy],
      extra: `<path d="M187.5 330 L287.5 430 L187.5 530 L87.5 430 Z" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="4"/>`,
    }),
  img_my_favorite_player: () =>
    ground({
      w: 375,
      h: 120,
      title: '推し選手',
      sub: 'あなたの推し選手を設定しよう',
      titleY: 50,
      subY: 92,
      titleSize: 30,
      subSize: 14,
      colors: [C.red, '#A3122A'],
      extra: place(G.heart(W), 20, 30, 56),
    }),
  img_noPLAYER: () => placeholder(G.person(C.grey), { w: 100, h: 130, note: 'NO PLAYER' }),
  img_noPLAYER_2: () => placeholder(G.person(C.grey), { w: 80, h: 80, note: 'NO PLAYER' }),
  img_original_holder01: () => ground({ w: 375, h: 667, colors: ['#6BB7F0', C.blue, C.navy] }),
  img_original_holder02: () => ground({ w: 375, h: 667, colors: [C.goldLight, C.gold, C.navy] }),
  // The battle result's ground: its standing, rewards and buttons lie all over it, so it
  // carries no printed words of its own.
  img_playball_bg: () => ground({ w: 375, h: 667, colors: [C.blueLight, C.blue, C.navy] }),
  img_playernone: () => placeholder(G.person(C.grey), { w: 100, h: 100, note: '選手未設定' }),
  img_practice_bg: () => ground({ w: 375, h: 667, colors: ['#5FB86A', C.field, C.navy] }),
  // The emblem is centred in the height, with 4 points above and below. Both lines of text are
  // centred on 158, and the lower one has 150 points of width, from 83 to 233, clear of the emblem
  // that ends at 72.
  img_primary_logo: () => ({
    w: 240,
    h: 80,
    body: `${place(G.emblem(C.blue, C.goldLight), 0, 4, 72)}${text('KELVARA', 158, 36, 34, C.blue)}${fitText('OFFICIAL FAN APP', 158, 64, 150, 12, C.navy2)}`,
  }),
  // The search button of the ID search, beside its 38-point field.
  img_search: () => ({
    w: 80,
    h: 54,
    body: `<rect x="1" y="4" width="78" height="49" rx="10" fill="#000" opacity="0.18"/><rect x="1" y="1" width="78" height="48" rx="10" fill="${C.blue}"/>${place(G.magnifier(W), 8, 14, 22)}${fitText('検索', 54, 25, 40, 17, W)}`,
  }),
  img_splash: () => bigGround('KELVARA', 'オフィシャルファンアプリ'),
  img_splash_blue: () => ground({ w: 375, h: 667, stripes: false }),
  // Only the lettering, without a ground, so it can be laid over another picture. The navy outline
  // keeps the white letters readable on a pale one.
  img_splash_font: () => ({
    w: 280,
    h: 60,
    body: text('KELVARA', 140, 30, 52, W, { outline: C.navy }),
  }),
  img_splash_primary: () => {
    const g = grad([C.blueLight, C.blue, C.navy]);
    return {
      w: 275,
      h: 400,
      body: `${g.def}<rect width="275" height="400" rx="24" fill="${g.fill}"/>${place(G.emblem(W, C.blue), 67, 60, 140)}${fitText('KELVARA', 137.5, 260, 220, 44, W)}${fitText('オフィシャルファンアプリ', 137.5, 310, 220, 17, W, { bold: false })}`,
    };
  },
  // It has the size of img_splash_primary, 275 × 400, so one can replace the other. The emblem and
  // both lines of text stand 10 points higher, and the title has an outline because it may cross
  // the pale gold part of the ground.
  img_splash_primary_anniversary: () => {
    const g = grad([C.goldLight, C.gold, C.navy]);
    return {
      w: 275,
      h: 400,
      body: `${g.def}<rect width="275" height="400" rx="24" fill="${g.fill}"/>${place(G.emblem(C.blue, C.goldLight), 67, 50, 140)}${fitText('KELVARA', 137.5, 250, 220, 44, W, { outline: C.navy })}${fitText('ANNIVERSARY', 137.5, 300, 200, 24, C.goldLight, { outline: C.navy })}`,
    };
  },
  img_top_bg: () => ground({ w: 375, h: 667, colors: [C.blue, C.navy, '#071A33'] }),
  // The order of the three glyphs matters. The arrows' box runs from 160 to 215 and overlaps both
  // cards, which end at 180 and begin at 200, so the arrows lie over the left card and under the
  // right one.
  img_trade01: () =>
    ground({
      w: 375,
      h: 220,
      title: 'トレードのしかた',
      sub: '欲しいカードを探して申請しよう',
      titleY: 150,
      subY: 190,
      titleSize: 24,
      subSize: 14,
      extra: `${place(G.card(W, C.blueLight), 90, 20, 90)}${place(G.swap(C.goldLight), 160, 45, 55)}${place(G.card(W, C.red), 200, 20, 90)}`,
    }),
  img_trade02: () =>
    ground({
      w: 375,
      h: 220,
      title: '相手の承認で成立',
      sub: 'カードが入れ替わります',
      titleY: 150,
      subY: 190,
      titleSize: 24,
      subSize: 14,
      extra: `${place(G.check(C.goldLight), 150, 20, 80)}`,
    }),
  // The mark between the two cards of a trade row: the two cards changing hands, no words.
  img_trade_timelime: () => ({
    w: 120,
    h: 28,
    body: `<rect x="1" y="1" width="118" height="26" rx="13" fill="${C.blue}"/>${place(G.swap(W), 46, 0, 28)}<rect x="14" y="13" width="26" height="2" rx="1" fill="${W}" opacity="0.6"/><rect x="80" y="13" width="26" height="2" rx="1" fill="${W}" opacity="0.6"/>`,
  }),
  // The second text carries its own line break, as on the other walkthrough pages, since the lines
  // are split by hand to suit the narrow box.
  img_walkthrough01: () =>
    walkthrough(
      'ようこそ',
      '公式ファンアプリで\nチームをもっと楽しもう',
      G.emblem(C.blue, C.goldLight),
    ),
  img_walkthrough02: () =>
    walkthrough(
      'カードを集めよう',
      '選手のカードを引いて\nコレクションしよう',
      G.cards(C.blue, C.goldLight),
    ),
  img_walkthrough03: () =>
    walkthrough('試合を予想しよう', '試合の結果を予想して\nポイントをゲット', G.prediction(C.blue)),
  img_walkthrough06: () =>
    walkthrough('ゲームで対戦', 'カードでチームを組んで\nバトルしよう', G.game(C.blue)),
  img_walkthrough07: () =>
    walkthrough('さあ、はじめよう', '下のボタンから\nスタートしてください', G.play(C.blue)),

  // labels on cards
  label_caver: () => tag('表紙', C.blueLight),
  // The labels on cards take the default size of tag(), 48 × 25, so they cover the same corner of
  // a card whichever one is shown.
  label_new: () => tag('NEW', C.red),
  label_none: () => tag('未所持', C.greyMid),
  label_rial_finish: () => tag('印刷済', C.green),

  // outside services
  sns_facebook: () => sns('facebook'),
  sns_line: () => sns('line'),
  sns_twitter: () => sns('twitter'),
  sns_youtube: () => sns('youtube'),

  // tabs
  tab_cardfolder_off: () => tabPicture('カードホルダー', (c) => G.cards(c), false),
  // The small wrapper adds a second colour to the glyph, blue like the ground of the lit tab. The
  // printer tabs need no such addition and pass their function as it is.
  tab_cardfolder_on: () => tabPicture('カードホルダー', (c) => G.cards(c, C.blue), true),
  tab_rialcard_off: () => tabPicture('リアルカード', G.printer, false),
  tab_rialcard_on: () => tabPicture('リアルカード', G.printer, true),

  // board templates
  template_1: () => template([[20, 20, 80, 120]]),
  // The two columns are 44 wide, from 14 to 58 and from 62 to 106. That leaves equal margins of 14
  // at the sides and a gap of 4 between them.
  template_2_1: () =>
    template([
      [14, 20, 44, 120],
      [62, 20, 44, 120],
    ]),
  // The two rows are 62 high, from 14 to 76 and from 84 to 146, with margins of 14 above and below
  // and a gap of 8 between them.
  template_2_2: () =>
    template([
      [20, 14, 80, 62],
      [20, 84, 80, 62],
    ]),

  // texts
  tx_sort_title: () =>
    caption('並び替え', { size: 16, fill: C.blue, outline: false, w: 90, h: 24 }),
  tx_filter_title: () =>
    caption('絞り込み', { size: 16, fill: C.blue, outline: false, w: 90, h: 24 }),
  // White without an outline, so it needs a coloured ground under it, unlike the two blue titles
  // before it.
  tx_filter_clear_button: () =>
    caption('絞り込み解除', { size: 11, fill: W, outline: false, w: 68, h: 15 }),
};

// digits
for (let d = 0; d <= 9; d++)
  PICTURES[`tx_${d}`] = () =>
    caption(String(d), { size: 40, fill: W, outline: C.blue, w: 30, h: 48, pad: 2 });

/**
 * Captions that differ only in words and a few options are kept as data: the text first, then the
 * options that depart from the defaults. An empty object means that nothing is changed.
 */
const captions = {
  tx_accesscoin: ['アクセスコイン', {}],
  tx_catcher: ['捕手', {}],
  tx_column: ['コラム', {}],
  tx_con_victory: ['連勝', { fill: C.goldLight, outline: C.red }],
  tx_event: ['イベント', {}],
  tx_freecion_card: ['無料コインでカードを引こう', { size: 18 }],
  tx_favoritebadge: ['お気に入りバッジ', {}],
  tx_inside_1: ['内野手 1', {}],
  tx_inside_2: ['内野手 2', {}],
  tx_inside_3: ['内野手 3', {}],
  tx_inside_4: ['内野手 4', {}],
  tx_levelup: ['LEVEL UP!', { size: 36, fill: C.goldLight, outline: C.red }],
  tx_lose: ['LOSE', { size: 36, fill: C.silverLight, outline: C.dark2 }],
  tx_myfavoriteplayer: ['推し選手', { outline: C.red }],
  tx_news: ['ニュース', {}],
  tx_orignalholder: ['オリジナルホルダー', {}],
  tx_outside_1: ['外野手 1', {}],
  tx_outside_2: ['外野手 2', {}],
  tx_outside_3: ['外野手 3', {}],
  tx_pickup: ['ピックアップ', { fill: C.goldLight, outline: C.red }],
  tx_pitcher: ['投手', {}],
  tx_player_1: ['PLAYER', { fill: W, outline: C.blue }],
  tx_player_2: ['PLAYER', { fill: C.blue, outline: W }],
  tx_point: ['POINT', { fill: C.goldLight }],
  tx_presentget: ['プレゼントGET!', { fill: C.goldLight, outline: C.red }],
  tx_ranking: ['ランキング', {}],
  tx_rare_card: ['レアカード', { fill: C.goldLight, outline: C.red }],
  tx_result_lose: ['LOSE...', { size: 48, fill: C.silverLight, outline: C.dark2 }],
  tx_result_victory: ['VICTORY!', { size: 48, fill: C.goldLight, outline: C.red }],
  tx_rival_1: ['RIVAL', { fill: W, outline: C.red }],
  tx_rival_2: ['RIVAL', { fill: C.red, outline: W }],
  tx_roulette_batter: ['打者ルーレット', {}],
  tx_roulette_pitcher: ['投手ルーレット', { outline: C.red }],
  tx_skill: ['SKILL', { fill: C.goldLight }],
  tx_support: ['サポーター', {}],
  tx_teamorder: ['チームオーダー', {}],
  tx_timeline: ['タイムライン', {}],
  tx_victory: ['WIN', { size: 36, fill: C.goldLight, outline: C.red }],
  tx_vs_1: ['VS', { size: 40, fill: C.goldLight, outline: C.red }],
  tx_vs_2: ['VS', { size: 40, fill: W, outline: C.navy }],
};
// The size of 24 stands before the spread, so a size in the table wins: tx_lose is drawn at 36,
// tx_news at 24. A key that already exists in PICTURES would be replaced without notice. Each loop
// pass has its own str and o, so the stored functions keep the right values although they run
// later.
for (const [key, [str, o]] of Object.entries(captions))
  PICTURES[key] = () => caption(str, { size: 24, ...o });

/** The drawing of `now_loading`'s frame i of n: a ring of dots whose bright dot turns. */
export function loadingFrame(i, n) {
  // The parts are laid out for a side of 64, with 32, 32 as the common centre. The dots' ring has
  // a radius of 22 and its largest dot 5.5, so the dots reach 27.5 from the centre and stay inside
  // the picture.
  const s = 64;
  let body = '';
  for (let k = 0; k < n; k++) {
    // Taking away a quarter turn puts dot 0 at the top, and since y grows downwards in SVG the
    // numbers run clockwise. With 8 dots, dot 2 has the angle 0 and lies at the right, at 54, 32.
    const a = (k / n) * Math.PI * 2 - Math.PI / 2;
    // The age is how many steps ago the bright dot stood here, 0 for dot i itself. Adding n before
    // the remainder matters because % keeps the sign in JavaScript: for i = 0, k = 3 and n = 8 it
    // gives 5 instead of -3. The frame number has to be 0 or more, and n at least 2, as the next
    // step divides by n - 1.
    const age = (i - k + n) % n;
    // GIF transparency is all or nothing, so the fading tail is drawn in solid, paler blues.
    const t = Math.min(age / (n - 1), 1) * 0.8;
    // Blends one colour channel from its dark to its pale value. As t stops at 0.8 the pale end is
    // never quite reached: the oldest dot is rgb(163,190,221), while the newest is the full
    // rgb(0,64,145).
    const mix = (a0, b0) => Math.round(a0 + (b0 - a0) * t);
    const fill = `rgb(${mix(0x00, 0xcc)},${mix(0x40, 0xdd)},${mix(0x91, 0xf0)})`;
    // The dots shrink with age as well, from 5.5 by half a point a step, and stay at 3.5 from the
    // fourth step on, so a long ring does not end in dots too small to see.
    body += `<circle cx="${32 + 22 * Math.cos(a)}" cy="${32 + 22 * Math.sin(a)}" r="${5.5 - Math.min(age, 4) * 0.5}" fill="${fill}"/>`;
  }
  // The ball is the same in each frame, so only the ring seems to turn. It is centred on 32 and
  // ends 12 from there, while the dots begin 16.5 from the centre, so the two never touch.
  body += place(G.ballSolid(W, C.red), 20, 20, 24);
  return { w: s, h: s, body };
}

// The two clubs' logos of the game detail mock-up, drawn without words: our club's shield in its
// blue with a gold border and a ball, and the opponent's round badge in red with crossed bats.
// They stand apart from the registry (src/prediction/gameLogos.ts).
export const GAME_LOGOS = {
  // The shield is symmetric about x 30, and the ball's seams are mirrored on the same line. Both
  // logos are 60 × 65, so they take equal room when shown facing each other.
  logo_own_club: () => ({
    w: 60,
    h: 65,
    body: `<path d="M30 2 L57 12 V34 C57 50 45 59 30 63 C15 59 3 50 3 34 V12 Z" fill="${C.blue}" stroke="${C.goldLight}" stroke-width="3"/><circle cx="30" cy="31" r="13" fill="${W}"/><path d="M21 22 C26 27 26 35 21 40 M39 22 C34 27 34 35 39 40" fill="none" stroke="${C.red}" stroke-width="2"/>`,
  }),
  // The badge is centred at y 32.5, half of the 65-point height, and reaches 28.5 from there with
  // its stroke, so it does not touch the sides. The crossed strokes come last, over the inner gold
  // ring.
  logo_opponent: () => ({
    w: 60,
    h: 65,
    body: `<circle cx="30" cy="32.5" r="27" fill="${C.red}" stroke="${W}" stroke-width="3"/><circle cx="30" cy="32.5" r="21" fill="none" stroke="${C.goldLight}" stroke-width="2"/><path d="M18 46 L42 20 M42 46 L18 20" stroke="${W}" stroke-width="5" stroke-linecap="round"/>`,
  }),
};
