// One frame of an effect movie as SVG, drawn from the movie's kind, rarity and marks:
//   lead-in (0 .. skipTo)   the club's navy and blue under sweeping stadium lights; light gathers
//                           to the middle and a card back turns in it, faster and brighter
//                           towards the end (from about two thirds on, in the rarity's colour
//                           for rarity 3 and up). The mixer's lead-in brings two cards together
//                           into one first; the short movie (the extra reward card's) starts
//                           with the card in view and gathers gold light.
//   burst (skipTo ..)       a white flash, a ring and sparks in the rarity's colour, rays.
//   card (cardViewTo ..)    the card stands still as a glowing frame: the result screen lays the
//                           drawn card over it; the rarity's stars pop in one by one above it.
//   loop (loopTo .. end)    rays, glints and drifting lights whose periods divide the loop's
//                           length, so that the jump from the end back to `loopTo` shows no seam.
// Drawn in a 360 × 640 box; the result screens play it to cover the screen, so on a tall phone
// (375 × 812) the card's box of 248 × 350 points comes out at 196 × 277 of these units. The
// script renders the box at the movie's size.
import { C, star } from '../images/draw.mjs';

export const BOX = { w: 360, h: 640 };
const CX = BOX.w / 2;
// The draw result's card has a margin of 49 points (of a 375 wide screen) under it, which lifts
// it by half that, about 20 of this box's units on a tall phone; the mixer's card stays in the
// middle. The card's light is drawn where the card will be.
const MIDDLE = BOX.h / 2;
const DRAW_LIFT = 20;
const CARD = { w: 196, h: 277 };

/**
 * The rarity's colours: its light and deep colour (those of the share backgrounds), the ground
 * the burst leaves behind and its rays' colour.
 */
const RARITY = [
  { light: C.silverLight, deep: '#5E6E80', ground: '#3C4C60', ray: '#FFFFFF' },
  { light: '#9FE0C4', deep: C.green, ground: '#0E5A3A', ray: '#D8FFF0' },
  { light: '#9CC8F2', deep: C.blueLight, ground: '#0B4F9A', ray: '#DDEEFF' },
  { light: '#E9B8F5', deep: '#8B3FB5', ground: '#4A1D6E', ray: '#F6E2FF' },
  { light: C.goldLight, deep: C.gold, ground: '#8A5A00', ray: '#FFF4C8' },
];

const clamp = (x, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, x));
const smooth = (x) => {
  const c = clamp(x);
  return c * c * (3 - 2 * c);
};
const easeOut = (x) => 1 - (1 - clamp(x)) ** 3;
/** Overshoots a little before it settles at 1. */
const easeBack = (x) => {
  const c = clamp(x) - 1;
  return 1 + 2.7 * c ** 3 + 1.7 * c ** 2;
};
/** 0 → 1 over [a, b]. */
const span = (t, a, b) => clamp((t - a) / (b - a));
const f = (n) => (Math.round(n * 100) / 100).toString();

function mix(a, b, k) {
  const p = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const [x, y] = [p(a), p(b)];
  return `#${x
    .map((v, i) =>
      Math.round(v + (y[i] - v) * clamp(k))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** A seeded generator, so that every run draws the same sparks. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let x = Math.imul(s ^ (s >>> 15), 1 | s);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** A period near `about` seconds that divides the loop's length a whole number of times. */
const periodNear = (loop, about) => loop / Math.max(1, Math.round(loop / about));

/** What a movie's frames share: its timing and the sparks' places, worked out once. */
export function plan({ kind, rarity, marks }) {
  const { skipTo: S, cardViewTo: V, loopTo: L, videoEnd: E } = marks;
  const loop = E - L;
  const cy = kind === 'mixer' ? MIDDLE : MIDDLE - DRAW_LIFT;
  const rnd = random(rarity * 97 + kind.length * 13);
  // Sixteen rays; rarity 5's alternate in colour, so they repeat every second one.
  const raySector = rarity === 5 ? 45 : 22.5;
  // In the loop the rays turn by whole sectors, at about 6° a second (not at all in a loop too
  // short for one sector at that pace): slow turning keeps the file small.
  const raySpeed = (raySector * Math.round((6 * loop) / raySector)) / loop;
  const sparks = Array.from({ length: 26 + rarity * 10 }, () => ({
    a: rnd() * Math.PI * 2,
    v: 260 + rnd() * 380,
    life: 0.7 + rnd() * 0.9,
    len: 8 + rnd() * 18,
    white: rnd() < 0.4,
  }));
  const inflow = Array.from({ length: 6 + rarity * 3 }, () => ({
    a: rnd() * Math.PI * 2,
    phase: rnd(),
    r: 190 + rnd() * 170,
  }));
  const glintPeriod = periodNear(loop, 1.4);
  const glints = Array.from({ length: 8 + rarity * 3 }, () => {
    // Around the card and the stars, not on them.
    let x;
    let y;
    do {
      x = 14 + rnd() * (BOX.w - 28);
      y = 40 + rnd() * (BOX.h - 80);
    } while (Math.abs(x - CX) < CARD.w / 2 + 6 && Math.abs(y - cy) < CARD.h / 2 + 60);
    return { x, y, phase: rnd(), size: 5 + rnd() * 7 };
  });
  const fallSpeed = (BOX.h + 40) / loop;
  const falling =
    rarity >= 4
      ? Array.from({ length: rarity * 3 }, () => ({
          x: rnd() * BOX.w,
          y: rnd() * (BOX.h + 40),
          r: 1.2 + rnd() * 2.2,
          sway: rnd(),
        }))
      : [];
  return {
    kind,
    rarity,
    cy,
    S,
    V,
    L,
    E,
    loop,
    raySector,
    raySpeed,
    sparks,
    inflow,
    glintPeriod,
    glints,
    fallSpeed,
    falling,
    colour: RARITY[rarity - 1],
  };
}

/** A ray's fill: its colour, fading out away from the middle. */
const rayFill = (id, colour, cy) =>
  `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${CX}" cy="${cy}" r="420"><stop offset="0" stop-color="${colour}" stop-opacity="0.5"/><stop offset="0.6" stop-color="${colour}" stop-opacity="0.18"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;

/** The night sky at the frame's rim, darker than the club's navy. */
const NIGHT = '#040C18';

function defs(p, t) {
  const { colour } = p;
  const after = span(t, p.S, p.S + 0.6);
  const tint = p.rarity >= 3 ? span(t, p.S * 0.68, p.S * 0.8) * 0.55 : 0;
  // The club's blue, turning to the rarity's ground at the burst (and in the lead-in's last part
  // for rarity 3 and up); its rim stays the night's navy.
  const centre = mix(mix(C.blue, colour.ground, tint), colour.ground, after);
  const rim = mix(C.navy, NIGHT, after);
  return `<defs>
<radialGradient id="ground" cx="0.5" cy="0.5" r="0.75"><stop offset="0" stop-color="${centre}"/><stop offset="0.45" stop-color="${mix(rim, centre, 0.4)}"/><stop offset="1" stop-color="${NIGHT}"/></radialGradient>
<radialGradient id="orb"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.25" stop-color="${mix(C.blueLight, colour.light, tint + after)}" stop-opacity="0.8"/><stop offset="1" stop-color="${mix(C.blueLight, colour.deep, tint + after)}" stop-opacity="0"/></radialGradient>
${rayFill('ray', colour.ray, p.cy)}${rayFill('ray2', C.goldLight, p.cy)}
<linearGradient id="beam" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0.5"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>
<linearGradient id="back" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.blueLight}"/><stop offset="0.55" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.navy}"/></linearGradient>
<linearGradient id="lit" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${colour.light}"/></linearGradient>
<filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>
<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>
</defs>`;
}

/** Two searchlights from the stands' corners, swinging; they go out at the burst. */
function searchlights(p, t) {
  const on = smooth(span(t, 0.1, 0.9)) * (1 - span(t, p.S - 0.2, p.S + 0.2));
  if (on <= 0) return '';
  return [-1, 1]
    .map((side) => {
      const baseX = CX + side * 210;
      const angle = side * (-28 + 16 * Math.sin(t * 0.7 + (side > 0 ? 1.7 : 0)));
      return `<polygon points="${baseX},${BOX.h + 20} ${baseX - 70},-80 ${baseX + 70},-80" fill="url(#beam)" opacity="${f(0.35 * on)}" transform="rotate(${f(angle)} ${baseX} ${BOX.h + 20})"/>`;
    })
    .join('');
}

/** Sixteen rays turning about the middle (rarity 5: gold and white by turns). */
function rays(p, t, strength) {
  if (strength <= 0) return '';
  // The burst sets them spinning; they slow down to the loop's pace by `loopTo`.
  const spin = 90 * (1 - span(t, p.S, p.L)) ** 2;
  const angle = (((p.raySpeed * (t - p.L) + spin) % 360) + 360) % 360;
  const half = 6.3 * (Math.PI / 180);
  let out = `<g opacity="${f(strength)}" transform="rotate(${f(angle)} ${CX} ${p.cy})">`;
  for (let i = 0; i < 16; i++) {
    const a = (i * 22.5 * Math.PI) / 180;
    const at = (d) => `${f(CX + 700 * Math.sin(a + d))},${f(p.cy - 700 * Math.cos(a + d))}`;
    const fill = p.rarity === 5 && i % 2 === 1 ? 'ray2' : 'ray';
    out += `<polygon points="${CX},${p.cy} ${at(-half)} ${at(half)}" fill="url(#${fill})"/>`;
  }
  return `${out}</g>`;
}

/** Light drawn in towards the middle during the lead-in. */
function inflow(p, t) {
  const on = span(t, 0.2, 0.8) * (1 - span(t, p.S - 0.15, p.S));
  if (on <= 0) return '';
  const speed = 0.45 + 0.9 * span(t, 0, p.S);
  const tint = p.rarity >= 3 ? span(t, p.S * 0.68, p.S * 0.8) : 0;
  const colour = mix(p.kind === 'short' ? C.goldLight : '#BFE0FF', p.colour.light, tint);
  return p.inflow
    .map((d) => {
      const k = (d.phase + t * speed) % 1; // 0: far out, 1: arrived
      const r = d.r * (1 - k) + 20;
      const tail = Math.min(r - 10, 26 + 30 * speed);
      const [sx, sy] = [Math.cos(d.a), Math.sin(d.a)];
      const alpha = on * Math.sin(k * Math.PI);
      return `<line x1="${f(CX + sx * r)}" y1="${f(p.cy + sy * r)}" x2="${f(CX + sx * (r + tail))}" y2="${f(p.cy + sy * (r + tail))}" stroke="${colour}" stroke-width="2.4" stroke-linecap="round" opacity="${f(alpha)}"/>`;
    })
    .join('');
}

/** A card back: the club's blue with a gold edge and a ball on a diamond. */
function cardBack(w, h) {
  const r = w * 0.07;
  const s = w * 0.3;
  return `<rect x="${f(-w / 2)}" y="${f(-h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="url(#back)" stroke="${C.gold}" stroke-width="${f(w * 0.035)}"/>
<rect x="${f(-w / 2 + w * 0.08)}" y="${f(-h / 2 + w * 0.08)}" width="${f(w * 0.84)}" height="${f(h - w * 0.16)}" rx="${f(r * 0.6)}" fill="none" stroke="${C.goldLight}" stroke-width="${f(w * 0.012)}" opacity="0.8"/>
<polygon points="0,${f(-s * 1.25)} ${f(s * 1.25)},0 0,${f(s * 1.25)} ${f(-s * 1.25)},0" fill="${C.navy}" stroke="${C.gold}" stroke-width="${f(w * 0.02)}"/>
<circle r="${f(s * 0.62)}" fill="#FFFFFF"/>
<path d="M${f(-s * 0.3)} ${f(-s * 0.55)} C${f(-s * 0.05)} ${f(-s * 0.2)} ${f(-s * 0.05)} ${f(s * 0.2)} ${f(-s * 0.3)} ${f(s * 0.55)} M${f(s * 0.3)} ${f(-s * 0.55)} C${f(s * 0.05)} ${f(-s * 0.2)} ${f(s * 0.05)} ${f(s * 0.2)} ${f(s * 0.3)} ${f(s * 0.55)}" fill="none" stroke="${C.red}" stroke-width="${f(s * 0.07)}" stroke-dasharray="${f(s * 0.09)} ${f(s * 0.07)}"/>`;
}

/**
 * A card at (x, y), `scale` of the result card's size, turned by `turn` radians about its upright
 * axis (drawn as the width's cosine, darker and with a sliding sheen as it turns edge-on).
 */
let clipId = 0;

function turningCard(x, y, scale, turn, glow, glowColour) {
  const c = Math.cos(turn);
  const sx = Math.max(0.02, Math.abs(c));
  const w = CARD.w * scale;
  const h = CARD.h * scale;
  const sheen = Math.sin(turn) * w * 0.6;
  let out = '';
  if (glow > 0)
    out += `<rect x="${f(x - (w * sx) / 2 - 10)}" y="${f(y - h / 2 - 10)}" width="${f(w * sx + 20)}" height="${f(h + 20)}" rx="16" fill="${glowColour}" opacity="${f(glow)}" filter="url(#blur)"/>`;
  const outline = `<rect x="${f(-w / 2)}" y="${f(-h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.07)}"`;
  const clip = `card${(clipId += 1)}`;
  out += `<g transform="translate(${f(x)} ${f(y)}) scale(${f(sx)} 1)"><clipPath id="${clip}">${outline}/></clipPath>${cardBack(w, h)}`;
  out += `${outline} fill="#000" opacity="${f((1 - sx) * 0.5)}"/>`;
  out += `<polygon clip-path="url(#${clip})" points="${f(sheen - w * 0.1)},${f(-h / 2)} ${f(sheen + w * 0.12)},${f(-h / 2)} ${f(sheen - w * 0.12)},${f(h / 2)} ${f(sheen - w * 0.34)},${f(h / 2)}" fill="#fff" opacity="${f(0.22 * Math.abs(Math.sin(turn)))}"/>`;
  return `${out}</g>`;
}

/** The card during the lead-in: out of the light, turning faster and faster. */
function leadCard(p, t) {
  const { S } = p;
  const tint = p.rarity >= 3 ? span(t, S * 0.68, S * 0.8) : 0;
  const glowColour = mix(p.kind === 'short' ? C.gold : C.blueLight, p.colour.light, tint);
  const shake = span(t, S * 0.82, S) * 3 * Math.sin(t * 53);
  // Turns: slowly at first, then winding up to the burst (about 1.5 turns in the last second).
  const turn = Math.PI * 2 * (0.2 * t + 0.75 * span(t, S * 0.5, S) ** 2 * Math.min(4, S / 2));
  const glow = 0.35 + 0.55 * span(t, S * 0.5, S);
  if (p.kind !== 'mixer') {
    const appear = p.kind === 'short' ? 0.2 : S * 0.28;
    const grow = easeBack(span(t, appear, appear + 0.7));
    if (grow <= 0.01) return '';
    return turningCard(CX + shake, p.cy, 0.55 + 0.45 * grow, turn, glow * grow, glowColour);
  }
  // The mixer: two cards come in from the sides and meet in the middle, then one turns.
  const meet = Math.min(S * 0.4, 1.2);
  if (t < meet) {
    const k = easeOut(span(t, 0, meet));
    const dx = (1 - k) * 150 + 6;
    return [-1, 1]
      .map((side) =>
        turningCard(
          CX + side * dx,
          p.cy + (1 - k) * 30 * side,
          0.62,
          side * (1 - k) * 0.9,
          0.5 * k,
          glowColour,
        ),
      )
      .join('');
  }
  return turningCard(
    CX + shake,
    p.cy,
    0.62 + 0.38 * easeBack(span(t, meet, meet + 0.5)),
    turn - Math.PI * 2 * 0.2 * meet,
    glow,
    glowColour,
  );
}

/** The mixer's meeting flash. */
function meetFlash(p, t) {
  if (p.kind !== 'mixer') return '';
  const meet = Math.min(p.S * 0.4, 1.2);
  const k = span(t, meet, meet + 0.45);
  if (k <= 0 || k >= 1) return '';
  return `<circle cx="${CX}" cy="${p.cy}" r="${f(40 + k * 160)}" fill="none" stroke="#FFFFFF" stroke-width="${f(10 * (1 - k))}" opacity="${f(1 - k)}"/><circle cx="${CX}" cy="${p.cy}" r="${f(120 * (1 - k) + 20)}" fill="url(#orb)" opacity="${f(1 - k)}"/>`;
}

/** From the burst on: the card faces front, lit, and then stays as a glowing frame. */
function litCard(p, t) {
  const k = span(t, p.S, p.S + 0.35);
  // A last half turn to face front.
  const turn = (1 - easeOut(k)) * Math.PI * 0.5;
  const sx = Math.max(0.02, Math.cos(turn));
  const pulse = 0.5 + 0.5 * Math.cos(((t - p.L) / periodNear(p.loop, 1.2)) * Math.PI * 2);
  const scale = 1 + 0.03 * easeOut(span(t, p.S, p.V));
  const w = CARD.w * scale;
  const h = CARD.h * scale;
  const glow = 0.75 + 0.25 * pulse;
  let out = `<rect x="${f(CX - (w * sx) / 2 - 14)}" y="${f(p.cy - h / 2 - 14)}" width="${f(w * sx + 28)}" height="${f(h + 28)}" rx="18" fill="${p.colour.light}" opacity="${f(glow)}" filter="url(#blur)"/>`;
  out += `<g transform="translate(${CX} ${p.cy}) scale(${f(sx)} 1)"><rect x="${f(-w / 2)}" y="${f(-h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.07)}" fill="url(#lit)" stroke="${p.colour.deep}" stroke-width="3"/></g>`;
  return out;
}

/** The burst: flash, ring and sparks. */
function burst(p, t) {
  const dt = t - p.S;
  if (dt < 0) return { under: '', over: '' };
  let under = '';
  const ring = span(dt, 0, 0.7);
  if (ring < 1) {
    under += `<circle cx="${CX}" cy="${p.cy}" r="${f(60 + easeOut(ring) * 420)}" fill="none" stroke="${p.colour.light}" stroke-width="${f(26 * (1 - ring) + 2)}" opacity="${f(1 - ring)}"/>`;
    under += `<circle cx="${CX}" cy="${p.cy}" r="${f(40 + easeOut(ring) * 300)}" fill="none" stroke="#FFFFFF" stroke-width="${f(8 * (1 - ring))}" opacity="${f(1 - ring)}"/>`;
  }
  let over = '';
  for (const s of p.sparks) {
    if (dt > s.life) continue;
    const k = dt / s.life;
    // Quick at first, slowing down.
    const r = 30 + (s.v * (1 - Math.exp(-dt * 2.2))) / 2.2;
    const len = s.len * (1 - k);
    const [x, y] = [Math.cos(s.a), Math.sin(s.a)];
    over += `<line x1="${f(CX + x * r)}" y1="${f(p.cy + y * r)}" x2="${f(CX + x * (r + len))}" y2="${f(p.cy + y * (r + len))}" stroke="${s.white ? '#FFFFFF' : p.colour.light}" stroke-width="3" stroke-linecap="round" opacity="${f(1 - k)}"/>`;
  }
  const flash = 1 - span(dt, 0.05, 0.55);
  if (flash > 0)
    over += `<rect width="${BOX.w}" height="${BOX.h}" fill="#FFFFFF" opacity="${f(flash)}"/>`;
  return { under, over };
}

/** The white flare building up just before the burst. */
function flare(p, t) {
  const k = span(t, p.S - 0.5, p.S);
  if (k <= 0 || t >= p.S) return '';
  return `<circle cx="${CX}" cy="${p.cy}" r="${f(60 + 260 * k * k)}" fill="url(#orb)" opacity="${f(k)}"/>`;
}

/** The rarity's stars above the card, popping in one by one after the card view. */
function stars(p, t) {
  const n = p.rarity;
  const gap = 52;
  const y = p.cy - CARD.h / 2 - 58;
  const x0 = CX - ((n - 1) * gap) / 2;
  // Spaced so that the last star's ring has faded well before the loop starts.
  const each = Math.min(0.3, (p.L - p.V - 0.65) / n);
  let out = '';
  for (let i = 0; i < n; i++) {
    const start = p.V + 0.1 + i * each;
    const k = span(t, start, start + 0.3);
    if (k <= 0) continue;
    const s = easeBack(k);
    const glint =
      Math.max(0, Math.sin(((t - p.L) / periodNear(p.loop, 1.6) - i / (n + 1)) * Math.PI * 2)) ** 6;
    const x = x0 + i * gap;
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(30 * s)}" fill="url(#orb)" opacity="${f(0.55 + 0.3 * glint)}"/>`;
    out += `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">${star(0, 0, 22, C.goldLight, C.bronze)}</g>`;
    if (glint > 0.02) out += sparkle(x + 10, y - 10, 16 * glint, '#FFFFFF', glint);
    const ring = span(t, start, start + 0.45);
    if (ring < 1)
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(10 + 40 * ring)}" fill="none" stroke="#FFFFFF" stroke-width="${f(4 * (1 - ring))}" opacity="${f(1 - ring)}"/>`;
  }
  return out;
}

/** A four-pointed glint. */
function sparkle(x, y, size, fill, alpha) {
  const s = size;
  const q = s * 0.18;
  return `<path d="M${f(x)} ${f(y - s)} L${f(x + q)} ${f(y - q)} L${f(x + s)} ${f(y)} L${f(x + q)} ${f(y + q)} L${f(x)} ${f(y + s)} L${f(x - q)} ${f(y + q)} L${f(x - s)} ${f(y)} L${f(x - q)} ${f(y - q)} Z" fill="${fill}" opacity="${f(alpha)}"/>`;
}

/** Glints twinkling around the card from the burst on. */
function glints(p, t) {
  const on = span(t, p.S + 0.2, p.V);
  if (on <= 0) return '';
  return p.glints
    .map((g) => {
      const k = Math.max(0, Math.sin(((t - p.L) / p.glintPeriod + g.phase) * Math.PI * 2)) ** 3;
      return k > 0.02 ? sparkle(g.x, g.y, g.size * (0.4 + 0.6 * k), '#FFFFFF', on * k) : '';
    })
    .join('');
}

/** Rarity 4 and 5: lights drifting down, one screen height per loop. */
function falling(p, t) {
  const on = span(t, p.S + 0.3, p.V + 0.5);
  if (on <= 0 || p.falling.length === 0) return '';
  const sway = periodNear(p.loop, 2.5);
  return p.falling
    .map((d) => {
      const y =
        ((((d.y + (t - p.L) * p.fallSpeed) % (BOX.h + 40)) + BOX.h + 40) % (BOX.h + 40)) - 20;
      const x = d.x + 8 * Math.sin(((t - p.L) / sway + d.sway) * Math.PI * 2);
      return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(d.r)}" fill="${p.rarity === 5 ? C.goldLight : p.colour.light}" opacity="${f(0.8 * on)}"/>`;
    })
    .join('');
}

/** The frame at `t` seconds: an SVG document of `width` × `height` pixels. */
export function frameSvg(p, t, width, height) {
  const { S } = p;
  const b = burst(p, t);
  // Faint rays leak out of the light in the lead-in's last part; full from the burst.
  const rayStrength = t < S ? 0.35 * span(t, S * 0.72, S) : 0.55 + 0.45 * (1 - span(t, S, S + 1.2));
  const fadeIn = span(t, 0, 0.35);
  const orb = t < S ? 0.7 * span(t, 0.2, S * 0.35) : 0;
  const parts = [
    defs(p, t),
    `<rect width="${BOX.w}" height="${BOX.h}" fill="url(#ground)"/>`,
    searchlights(p, t),
    rays(p, t, rayStrength),
    orb > 0
      ? `<circle cx="${CX}" cy="${p.cy}" r="${f(110 + 40 * span(t, 0, S))}" fill="url(#orb)" opacity="${f(orb)}"/>`
      : '',
    inflow(p, t),
    b.under,
    t < S ? leadCard(p, t) : litCard(p, t),
    meetFlash(p, t),
    flare(p, t),
    t >= S ? falling(p, t) : '',
    t >= S ? glints(p, t) : '',
    stars(p, t),
    b.over,
    fadeIn < 1
      ? `<rect width="${BOX.w}" height="${BOX.h}" fill="#000" opacity="${f(1 - fadeIn)}"/>`
      : '',
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${BOX.w} ${BOX.h}">${parts.join('')}</svg>`;
}
