// The battle animation's pictures: one drawing per key of ANIMATION_KEYS (keys.mjs), sizes in
// points. They are written under res/img/animation/ by their file names, each at the scale given
// (most at 2 pixels a point; the large, mostly empty layers at 1).
import { C, grad, star, text } from './draw.mjs';

const W = C.white;

/** A word drawn large with a border and a shadow; `glow` draws the flashing layer of it. */
function word(str, w, h, o = {}) {
  // Letters take 62% of the height unless a size is given: h 90 gives 55.8. The 200-high words
  // pass their own size, since 124 would be too wide for their 375 points.
  const size = o.size ?? h * 0.62;
  const fill = o.fill ?? W;
  const outline = o.outline ?? C.navy;
  let body = '';
  // The glow layer ignores fill and outline: it is a blurred copy in the glow colour with a sharp
  // copy, edged in white, on top. It keeps the size and centre of the plain word, so the two
  // layers line up when given the same text and box.
  if (o.glow) {
    // The blur grows with the letters (55.8 gives about 6.7), and the filter area reaches past the
    // text's box so that the soft edge is not cut off.
    body += `<defs><filter id="glow" x="-20%" y="-40%" width="140%" height="180%"><feGaussianBlur stdDeviation="${size * 0.12}"/></filter></defs>`;
    body += `<g filter="url(#glow)">${text(str, w / 2, h / 2, size, o.glow, { outline: o.glow, outlineWidth: 0.4 })}</g>`;
    body += text(str, w / 2, h / 2, size, o.glow, { outline: W, outlineWidth: 0.12 });
  } else {
    body += text(str, w / 2, h / 2, size, fill, { outline, outlineWidth: 0.26, shadow: '#000' });
  }
  return { w, h, body };
}

/** The stadium behind the game: night sky, stands, lights and the diamond. */
function stadium() {
  const w = 375;
  const h = 667;
  // Each gradient comes as a definition and a fill that refers to it; both definitions must be in
  // the body for the fills to resolve.
  const sky = grad(['#031028', '#0B2A5C', '#1B4C8C']);
  const grass = grad(['#2F8A3B', '#1F6A2B']);
  let body = `${sky.def}${grass.def}<rect width="${w}" height="${h}" fill="${sky.fill}"/>`;
  for (const x of [40, 130, 245, 335]) {
    body += `<rect x="${x - 2}" y="70" width="4" height="110" fill="#4A5A70"/><rect x="${x - 22}" y="56" width="44" height="16" rx="3" fill="#F8F4D8"/>`;
    body += `<circle cx="${x}" cy="64" r="40" fill="#FFF8D0" opacity="0.12"/>`;
  }
  body += `<path d="M0 250 Q187 170 375 250 V330 H0 Z" fill="#223A5E"/>`;
  // The crowd is scattered by remainders instead of random numbers, so each run draws the same
  // picture. Spectator 11 sits at x 407 % 375 = 32 and y 228 + 583 % 80 = 251. y stays within 228
  // to 307, above the grass that starts at 330.
  for (let i = 0; i < 60; i++) {
    const x = (i * 37) % 375;
    const y = 228 + ((i * 53) % 80);
    body += `<circle cx="${x}" cy="${y}" r="3" fill="${['#E8ECF4', '#F5C400', '#E83047', '#9CC8F2'][i % 4]}" opacity="0.55"/>`;
  }
  body += `<path d="M0 330 H375 V667 H0 Z" fill="${grass.fill}"/>`;
  // Pale bands 22 high every 44 points make mown stripes; the last runs from 638 to 660, inside
  // the picture.
  for (let i = 0; i < 8; i++) body += `<rect x="0" y="${330 + i * 44}" width="375" height="22" fill="#fff" opacity="0.04"/>`;
  // The bases drawn next sit on the corners of the outer, earth-coloured diamond, so moving it
  // means moving their coordinates too.
  body += `<path d="M187 400 L300 510 L187 620 L74 510 Z" fill="#B9855A"/><path d="M187 430 L270 510 L187 590 L104 510 Z" fill="${C.field}"/>`;
  for (const [x, y] of [[187, 400], [300, 510], [74, 510], [187, 620]])
    body += `<rect x="${x - 6}" y="${y - 6}" width="12" height="12" transform="rotate(45 ${x} ${y})" fill="#fff"/>`;
  return { w, h, body };
}

/** Frame `i` (1 to 23) of the lightning: a bolt that grows down the layer, then flickers out. */
function thunder(i) {
  const w = 375;
  const h = 667;
  // Frames 1 to 11 the first strike, 12 to 23 the second (from the other side).
  const second = i >= 12;
  // k counts frames within the current strike, starting at 1, and n is that strike's length: frame
  // 12 is k 1 of 12.
  const k = second ? i - 11 : i;
  const n = second ? 12 : 11;
  // The share of the bolt's length reached so far; it is complete after about half the strike. In
  // frame 1 it is 3 / 6.6 = 0.45, which lets through three of the eight steps; from frame 5 it is
  // capped at 1.
  const reach = Math.min(1, (k + 2) / (n * 0.6));
  // Full strength for the first 60% of the strike, then a linear fade. The + 1 keeps the last
  // frame faintly visible: frame 11 has 1 - 4.4 / 5.4 = 0.19.
  const fade = k > n * 0.6 ? 1 - (k - n * 0.6) / (n * 0.4 + 1) : 1;
  const x0 = second ? 260 : 110;
  const pts = [[x0, 0]];
  for (let s = 1; s <= 8; s++) {
    const t = s / 8;
    if (t > reach) break;
    // Odd and even steps swing to opposite sides, from 25 points at the first step to 46 at the
    // eighth, and the second strike mirrors them. The first strike goes from x 110 to 135, then
    // 82. A full bolt ends at 90% of the height.
    pts.push([x0 + (s % 2 === 0 ? -1 : 1) * (22 + s * 3) * (second ? -1 : 1), t * h * 0.9]);
  }
  const d = pts.map(([x, y], j) => `${j === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' ');
  let body = `<defs><filter id="b" x="-50%" y="-10%" width="200%" height="120%"><feGaussianBlur stdDeviation="9"/></filter></defs>`;
  body += `<g opacity="${fade.toFixed(2)}">`;
  // The sky's flash is dimmed by its own opacity and by the group's, so it fades faster than the
  // bolt: at fade 0.5 it has 0.18 × 0.5 × 0.5 = 0.045.
  body += `<rect width="${w}" height="${h}" fill="#BFD9FF" opacity="${(0.18 * fade).toFixed(2)}"/>`;
  // The same path is stroked three times, from a wide blurred halo to a thin white core, so the
  // order matters: the halo must lie underneath.
  body += `<path d="${d}" fill="none" stroke="#7FB2FF" stroke-width="22" filter="url(#b)"/>`;
  body += `<path d="${d}" fill="none" stroke="#E8F2FF" stroke-width="7" stroke-linejoin="round"/>`;
  body += `<path d="${d}" fill="none" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/>`;
  body += `</g>`;
  return { w, h, body };
}

/** A dark silhouette: a batter at the plate or a pitcher winding up. */
function silhouette(kind) {
  const w = 375;
  const h = 400;
  const f = '#000A1A';
  // Any kind other than 'batter' draws the pitcher.
  const body =
    kind === 'batter'
      ? `<g opacity="0.85" fill="${f}"><circle cx="200" cy="90" r="34"/><path d="M160 130 H240 L262 260 L236 400 H204 L200 300 L186 400 H152 L150 260 Z"/><path d="M236 150 L300 96 L312 108 L252 170 Z"/><path d="M290 100 L350 8" stroke="${f}" stroke-width="14" stroke-linecap="round"/></g>`
      : `<g opacity="0.85" fill="${f}"><circle cx="170" cy="84" r="32"/><path d="M134 120 H206 L230 250 L270 400 H234 L196 290 L164 400 H124 L140 250 Z"/><path d="M206 140 L290 110 L296 126 L214 168 Z"/><path d="M134 140 L70 200 L82 212 L146 168 Z"/><circle cx="296" cy="112" r="12"/></g>`;
  return { w, h, body };
}

/** A reel cell: the outcome's word on a plate of the side's colour. */
function reelCell(label, batting) {
  const w = 240;
  const h = 40;
  const g = grad(batting ? ['#3D8BFF', C.blue] : ['#F25A6E', '#A3152A']);
  // The plate is inset by 1 because its 2-point stroke is centred on the edge; without the inset
  // the outer half would be cut off.
  const body = `${g.def}<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="6" fill="${g.fill}" stroke="#fff" stroke-width="2"/>${text(label, w / 2, h / 2, 22, W, { outline: '#00000055' })}`;
  return { w, h, body };
}

/** A flash over the reel window: its border, or the coloured light inside it. */
function resultFlash(good, border) {
  const w = 245;
  const h = 117;
  const c = good ? '#FFD84A' : '#7A8CA8';
  // Border and light are separate pictures of the same size, so one can be laid exactly over the
  // other.
  if (border)
    return {
      w,
      h,
      body: `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="4" fill="none" stroke="${c}" stroke-width="4"/><rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="3" fill="none" stroke="#fff" stroke-width="1.5" opacity="0.8"/>`,
    };
  const r = `<defs><radialGradient id="f"><stop offset="0" stop-color="#fff" stop-opacity="0.85"/><stop offset="0.5" stop-color="${c}" stop-opacity="0.55"/><stop offset="1" stop-color="${c}" stop-opacity="0"/></radialGradient></defs>`;
  return { w, h, body: `${r}<rect width="${w}" height="${h}" fill="url(#f)"/>` };
}

/** The roulette's stop button, or the glow ring behind it. */
function stopButton(glow) {
  if (glow) {
    // The ring is clear up to 60% of the radius (29.4 points), brightest at 82% (about 40) and
    // clear again at the rim.
    const s = 98;
    return {
      w: s,
      h: s,
      body: `<defs><radialGradient id="g"><stop offset="0.6" stop-color="#FFE680" stop-opacity="0"/><stop offset="0.82" stop-color="#FFE680" stop-opacity="0.9"/><stop offset="1" stop-color="#FFE680" stop-opacity="0"/></radialGradient></defs><circle cx="49" cy="49" r="49" fill="url(#g)"/>`,
    };
  }
  const s = 95;
  const g = grad(['#FF6A6A', C.redHot, '#9E0014']);
  // The dark circle lies 4 points below the red face, so its lower rim shows as the button's
  // thickness.
  return {
    w: s,
    h: s,
    body: `${g.def}<circle cx="47.5" cy="50" r="44" fill="#5A0010"/><circle cx="47.5" cy="46" r="44" fill="${g.fill}" stroke="#fff" stroke-width="3"/><ellipse cx="47.5" cy="28" rx="28" ry="12" fill="#fff" opacity="0.25"/>${text('STOP', 47.5, 47, 24, W, { outline: '#7A0010' })}`,
  };
}

/** Focus lines converging on the middle of the window. */
function focusLines() {
  const w = 375;
  const h = 667;
  let body = '';
  // One wedge every 5 degrees, pointing inwards. Half-widths cycle through 0.018, 0.026 and 0.034
  // radians; two neighbours together take at most 0.06 of the 0.087 between them, so gaps remain.
  for (let i = 0; i < 72; i++) {
    const a = (i / 72) * Math.PI * 2;
    const spread = 0.018 + (i % 3) * 0.008;
    // The centre is about 383 points from a corner, so at 700 the wedges' wide ends fall outside
    // the picture.
    const R = 700;
    // The tips stop 150 to 238 points from the centre, which leaves the middle free and its edge
    // ragged.
    const r0 = 150 + (i % 5) * 22;
    const p = (ang, r) => `${(w / 2 + r * Math.cos(ang)).toFixed(1)} ${(h / 2 + r * Math.sin(ang)).toFixed(1)}`;
    body += `<path d="M${p(a, r0)} L${p(a - spread, R)} L${p(a + spread, R)} Z" fill="#fff" opacity="0.75"/>`;
  }
  return { w, h, body };
}

/** The supporters: a row of cheering fans with flags, 2 × W wide. */
function supporters() {
  // Twice the 375-point width of the full-window layers; W in this module is the colour white, not
  // a width.
  const w = 750;
  const h = 228;
  let body = '';
  for (let i = 0; i < 22; i++) {
    const x = 18 + i * 34;
    const y = 70 + (i % 3) * 14;
    const c = ['#0D294B', '#004091', '#13335E'][i % 3];
    body += `<circle cx="${x}" cy="${y}" r="15" fill="${c}"/><path d="M${x - 20} ${h} L${x - 16} ${y + 18} H${x + 16} L${x + 20} ${h} Z" fill="${c}"/>`;
    // Fans 1, 5, 9 and so on carry a flag, red and yellow in turn; even-numbered fans raise both
    // arms; the rest, such as 3 and 7, just stand.
    if (i % 4 === 1)
      body += `<path d="M${x + 12} ${y + 6} L${x + 30} ${y - 50}" stroke="${c}" stroke-width="6"/><path d="M${x + 30} ${y - 50} L${x + 62} ${y - 42} L${x + 26} ${y - 24} Z" fill="${i % 8 === 1 ? C.red : C.yellow}"/>`;
    else if (i % 2 === 0)
      body += `<path d="M${x - 12} ${y + 20} L${x - 24} ${y - 22} M${x + 12} ${y + 20} L${x + 24} ${y - 22}" stroke="${c}" stroke-width="9" stroke-linecap="round"/>`;
  }
  return { w, h, body };
}

/** Cracks at the top (1) or bottom (2) of the window. */
function breakEdge(which) {
  const w = 375;
  const h = 200;
  // The bottom edge is the top one mirrored: scaling turns y into -y and the shift brings it back
  // as 200 - y, so both share one set of shapes.
  const flip = which === 2 ? ` transform="translate(0 ${h}) scale(1 -1)"` : '';
  let cracks = '';
  for (let i = 0; i < 9; i++) {
    const x = 20 + i * 42;
    cracks += `<path d="M${x} 0 L${x + 14} ${40 + (i % 3) * 20} L${x - 6} ${80 + (i % 4) * 18} L${x + 10} ${120 + (i % 2) * 30}" fill="none" stroke="#fff" stroke-width="${2 + (i % 3)}" stroke-linejoin="round" opacity="0.9"/>`;
  }
  return { w, h, body: `<g${flip}><path d="M0 0 H375 V60 L330 90 L280 52 L230 96 L180 58 L130 100 L80 56 L30 92 L0 64 Z" fill="#1A1A1A" opacity="0.7"/>${cracks}</g>` };
}

/** A black shade fading out from the top (1), the bottom (2) or the bottom of the window. */
function shade(which) {
  const w = 375;
  const h = 200;
  // Every value but 1 darkens the bottom.
  const fromTop = which === 1;
  const stops = fromTop ? ['0.9', '0'] : ['0', '0.9'];
  return {
    w,
    h,
    body: `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="${stops[0]}"/><stop offset="1" stop-color="#000" stop-opacity="${stops[1]}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#s)"/>`,
  };
}

/** Frame `i` (0 to 10) of the card shine: a bright band that sweeps across the card. */
function cardShine(i) {
  const w = 162;
  const h = 229;
  // The band moves 36 points a frame. Before tilting it spans -120 to -50 in frame 0, left of the
  // card, and starts at 240 in frame 10, beyond the right edge at 162.
  const x = -120 + i * 36;
  // The band is 60 points longer than the card at each end so that its tilted ends stay out of
  // sight, and the clip keeps the light inside the rounded corners. The id `s` also occurs in
  // other drawings here, so two bodies cannot be merged into one SVG without renaming.
  return {
    w,
    h,
    body: `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.75"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient><clipPath id="c"><rect width="${w}" height="${h}" rx="8"/></clipPath></defs><g clip-path="url(#c)"><rect x="${x}" y="-60" width="70" height="${h + 120}" transform="rotate(24 ${x + 35} ${h / 2})" fill="url(#s)"/></g>`,
  };
}

/** A balloon of the victory background. */
function balloon(fill) {
  const w = 60;
  const h = 90;
  // The string comes first so that the knot covers its upper end at y 62, where the balloon's
  // ellipse stops.
  return {
    w,
    h,
    body: `<path d="M30 62 Q26 74 32 90" fill="none" stroke="#fff" stroke-width="1.5"/><ellipse cx="30" cy="32" rx="26" ry="30" fill="${fill}"/><polygon points="26,61 34,61 30,67" fill="${fill}"/><ellipse cx="21" cy="20" rx="7" ry="10" fill="#fff" opacity="0.35"/>`,
  };
}

/** The firework of the victory background. */
function firework() {
  const s = 200;
  let body = '';
  // 24 rays, 15 degrees apart, run from 26 to 86 points out, each with a star at its tip. As 24
  // divides by the three colours, neighbours differ even where the circle closes.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const c = [C.goldLight, '#FF7A8A', '#9CC8F2'][i % 3];
    const x = 100 + 86 * Math.cos(a);
    const y = 100 + 86 * Math.sin(a);
    body += `<path d="M${(100 + 26 * Math.cos(a)).toFixed(1)} ${(100 + 26 * Math.sin(a)).toFixed(1)} L${x.toFixed(1)} ${y.toFixed(1)}" stroke="${c}" stroke-width="3" stroke-linecap="round"/>${star(x, y, 6, c)}`;
  }
  return { w: s, h: s, body: `${body}<circle cx="100" cy="100" r="10" fill="#fff"/>` };
}

const BIG = 1;
/**
 * Wraps a drawing in a function without arguments, so nothing is drawn until an entry is called.
 * Drawings that need arguments are therefore passed inside an arrow function. The scale is added
 * to the drawing's w, h and body.
 */
const at = (picture, scale = 2) => () => ({ ...picture(), scale });

/** key → drawing; each drawing gives w, h (points), body and the scale it is written at. */
export const ANIMATION_PICTURES = {
  img_game_bg: at(stadium, BIG),
  tx_playball: at(() => word('PLAY BALL', 300, 90, { fill: C.goldLight, outline: C.red })),
  tx_gameset: at(() => word('GAME SET', 300, 90, { fill: C.goldLight, outline: C.navy })),
  img_silhouette_batter: at(() => silhouette('batter'), BIG),
  img_silhouette_pitcher: at(() => silhouette('pitcher'), BIG),
  tx_hit_1: at(() => word('チャンス!', 300, 90, { fill: C.goldLight, outline: C.red })),
  tx_hit_2: at(() => word('チャンス!', 300, 90, { glow: '#FFF3B0' })),
  tx_push_1: at(() => word('ピンチ!', 300, 90, { fill: '#9CC8F2', outline: C.navy })),
  tx_push_2: at(() => word('ピンチ!', 300, 90, { glow: '#D8ECFF' })),
  ic_out_b: at(() => reelCell('アウト', true)),
  ic_hit_b: at(() => reelCell('ヒット', true)),
  ic_hr_b: at(() => reelCell('ホームラン', true)),
  ic_hr_p: at(() => reelCell('被ホームラン', false)),
  ic_hit_p: at(() => reelCell('被ヒット', false)),
  ic_struckout_p: at(() => reelCell('三振', false)),
  ic_roulette_shine: at(() => ({
    w: 240,
    h: 40,
    body: `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.8"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs><rect width="240" height="40" rx="8" fill="url(#s)"/>`,
  })),
  result_good_border: at(() => resultFlash(true, true)),
  result_good: at(() => resultFlash(true, false)),
  result_bad_border: at(() => resultFlash(false, true)),
  result_bad: at(() => resultFlash(false, false)),
  btnRoulette: at(() => stopButton(false)),
  btnRoulette2: at(() => stopButton(true)),
  img_focus_lines: at(focusLines, BIG),
  img_supporter: at(supporters, BIG),
  tx_homerun_1_b: at(() => word('HOME RUN!!', 340, 100, { fill: C.goldLight, outline: C.red })),
  tx_homerun_2_b: at(() => word('HOME RUN!!', 340, 100, { glow: '#FFF3B0' })),
  tx_hit_1_b: at(() => word('HIT!!', 200, 90, { fill: C.goldLight, outline: C.blue })),
  tx_hit_2_b: at(() => word('HIT!!', 200, 90, { glow: '#FFF3B0' })),
  tx_out_b: at(() => word('OUT...', 375, 200, { size: 80, fill: '#C8CED8', outline: '#1A1A1A' })),
  tx_homerun_p: at(() => word('被ホームラン', 375, 200, { size: 56, fill: '#FF8A98', outline: '#1A1A1A' })),
  tx_hit_p: at(() => word('被ヒット', 200, 90, { fill: '#FF8A98', outline: '#1A1A1A' })),
  tx_struckout_1_p: at(() => word('三振!!', 240, 100, { fill: C.goldLight, outline: C.blue })),
  tx_struckout_2_p: at(() => word('三振!!', 240, 100, { glow: '#FFF3B0' })),
  img_break_1: at(() => breakEdge(1), BIG),
  img_break_2: at(() => breakEdge(2), BIG),
  img_alpha_09_1: at(() => shade(1), BIG),
  img_alpha_09_2: at(() => shade(2), BIG),
  img_alpha_09: at(() => shade(2), BIG),
  balloon0: at(() => balloon(C.red)),
  balloon1: at(() => balloon(C.blueLight)),
  balloon2: at(() => balloon(C.yellow)),
  balloon3: at(() => balloon(C.green)),
  firework2: at(firework),
};
// The drawing runs later, so it relies on `let` giving each pass its own i; a shared variable
// would leave all the entries at 24. Numbering starts at 1, as thunder expects.
for (let i = 1; i <= 23; i++) ANIMATION_PICTURES[`thunder${i}`] = at(() => thunder(i), BIG);
// These frames start at 0, where the band is still left of the card, and take the default scale:
// 162 by 229 points become 324 by 458 pixels.
for (let i = 0; i <= 10; i++) ANIMATION_PICTURES[`cardShine${i}`] = at(() => cardShine(i));
