/**
 * Writes the profiles' pictures under devserver/public/: badge icons, avatars and their
 * thumbnails, users' own backgrounds, the preset backgrounds' thumbnails and the goods
 * items' pictures, as `devserver/profile/pictures.ts` names them.
 * Run: npx tsx devserver/scripts/make-profile-media.ts
 *
 * Drawn as flat SVG rendered with resvg and Debian's IPA Gothic font, like the other pictures.
 */
import { pictureWriter, svgOpen } from './pictureFiles';
import { BACKGROUND_COUNT } from '../pictures';
import {
  AVATAR,
  AVATAR_COUNT,
  AVATAR_THUMB,
  avatarPicture,
  avatarThumb,
  BACKGROUND_THUMB,
  backgroundThumb,
  BADGE_COUNT,
  BADGE_ICON,
  badgeIcon,
  GOODS_ITEM_PICTURE,
  GOODS_ITEM_PICTURE_COUNT,
  goodsItemPicture,
  OWN_BACKGROUND,
  OWN_BACKGROUND_COUNT,
  ownBackground,
} from '../profile/pictures';

const { png, report } = pictureWriter();

const HUES = ['#1d4f91', '#c23f7a', '#2f7d4f', '#d98a1c', '#6b3f96', '#a4462b'];
const hue = (n: number) => HUES[(n - 1) % HUES.length] ?? '#1d4f91';

/** A round badge: a coloured ring, a star or a ball, and its number. */
function badge(id: number): string {
  const { width: w, height: h } = BADGE_ICON;
  const cx = w / 2;
  const cy = h / 2 - 6;
  const mark =
    id % 2 === 0
      ? `<text x="${cx}" y="${cy + 8}" font-size="20" fill="#ffffff" text-anchor="middle">★</text>`
      : `<circle cx="${cx}" cy="${cy}" r="9" fill="#ffffff"/>
  <path d="M ${cx - 5} ${cy - 7} Q ${cx - 1} ${cy} ${cx - 5} ${cy + 7} M ${cx + 5} ${cy - 7} Q ${cx + 1} ${cy} ${cx + 5} ${cy + 7}" fill="none" stroke="#e83047" stroke-width="1.5"/>`;
  return `${svgOpen(w, h)}
  <circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="${hue(id)}"/>
  <circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 6}" fill="none" stroke="#f2d14b" stroke-width="3"/>
  ${mark}
  <text x="${w / 2}" y="${h / 2 + 20}" font-size="12" fill="#ffffff" text-anchor="middle">${id}</text>
</svg>`;
}

/** An avatar: a face on a coloured ground. */
function avatar(n: number): string {
  const { width: w, height: h } = AVATAR;
  return `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" fill="${hue(n + 2)}"/>
  <circle cx="${w / 2}" cy="${h / 2 - 10}" r="70" fill="#f1d3b3"/>
  <circle cx="${w / 2 - 24}" cy="${h / 2 - 20}" r="8" fill="#272727"/>
  <circle cx="${w / 2 + 24}" cy="${h / 2 - 20}" r="8" fill="#272727"/>
  <path d="M ${w / 2 - 26} ${h / 2 + 16} Q ${w / 2} ${h / 2 + 40} ${w / 2 + 26} ${h / 2 + 16}" fill="none" stroke="#272727" stroke-width="6"/>
  <path d="M 20 ${h} Q ${w / 2} ${h - 80} ${w - 20} ${h} Z" fill="#ffffff" fill-opacity="0.8"/>
</svg>`;
}

/** A user's own background: a stadium at night, or a field by day. */
function ownBg(n: number): string {
  const { width: w, height: h } = OWN_BACKGROUND;
  const night = n % 2 === 1;
  return `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" fill="${night ? '#0b2545' : '#8fc3ea'}"/>
  <path d="M 0 ${h * 0.6} Q ${w / 2} ${h * 0.45} ${w} ${h * 0.6} L ${w} ${h} L 0 ${h} Z" fill="#2f7d4f"/>
  <path d="M ${w / 2} ${h * 0.62} L ${w / 2 + 90} ${h * 0.74} L ${w / 2} ${h * 0.86} L ${w / 2 - 90} ${h * 0.74} Z" fill="#c9a26b"/>
  <circle cx="${w - 70}" cy="90" r="34" fill="${night ? '#f6e27a' : '#fff6c2'}"/>
  <text x="${w / 2}" y="${h * 0.3}" font-size="30" fill="#ffffff" text-anchor="middle">MY BACKGROUND ${n}</text>
</svg>`;
}

/** The preset backgrounds' thumbnails, in the presets' own colours (see make-media.ts). */
const PRESET_LOOK = ['#dfe9f5', '#f5e6df', '#e3f2e1', '#efe3f5', '#f5f1dc', '#e0e4ea'];

function presetThumb(id: number): string {
  const { width: w, height: h } = BACKGROUND_THUMB;
  return `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" fill="${PRESET_LOOK[id - 1] ?? '#e0e4ea'}"/>
  <rect x="2" y="2" width="${w - 4}" height="${h - 4}" fill="none" stroke="#9b9b9b" stroke-width="2"/>
  <text x="${w / 2}" y="${h / 2 + 10}" font-size="28" fill="#4a4a4a" text-anchor="middle">${id}</text>
</svg>`;
}

/** A goods item: a shape of club goods in white on a coloured ground, its number at the top. */
function goodsItem(n: number): string {
  const { width: w, height: h } = GOODS_ITEM_PICTURE;
  const shapes = [
    // a shirt
    `<path d="M 110 80 L 140 64 Q 160 84 180 64 L 210 80 L 240 120 L 215 135 L 205 122 L 205 250 L 115 250 L 115 122 L 105 135 L 80 120 Z" fill="#ffffff"/>`,
    // a towel
    `<rect x="70" y="120" width="180" height="90" rx="6" fill="#ffffff"/><rect x="70" y="150" width="180" height="14" fill="${hue(n + 1)}"/>`,
    // a cap
    `<path d="M 95 190 Q 100 110 160 108 Q 220 110 225 190 Z" fill="#ffffff"/><path d="M 150 190 L 255 190 Q 250 210 210 210 L 150 210 Z" fill="#ffffff"/>`,
    // a ball on a stand
    `<circle cx="160" cy="150" r="55" fill="#ffffff"/><path d="M 130 112 Q 145 150 130 188 M 190 112 Q 175 150 190 188" fill="none" stroke="#e83047" stroke-width="4"/><rect x="125" y="215" width="70" height="20" rx="4" fill="#ffffff"/>`,
  ];
  return `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" fill="${hue(n)}"/>
  <circle cx="${w / 2}" cy="${h / 2}" r="130" fill="#000000" fill-opacity="0.12"/>
  ${shapes[(n - 1) % shapes.length]}
  <text x="${w / 2}" y="40" font-size="24" fill="#ffffff" text-anchor="middle">No.${n}</text>
</svg>`;
}

function main() {
  for (let id = 1; id <= BADGE_COUNT; id += 1) png(badgeIcon(id), badge(id), BADGE_ICON.width);
  for (let n = 1; n <= AVATAR_COUNT; n += 1) {
    png(avatarPicture(n), avatar(n), AVATAR.width);
    png(avatarThumb(n), avatar(n), AVATAR_THUMB.width);
  }
  for (let n = 1; n <= OWN_BACKGROUND_COUNT; n += 1) {
    png(ownBackground(n), ownBg(n), OWN_BACKGROUND.width);
  }
  for (let id = 1; id <= BACKGROUND_COUNT; id += 1) {
    png(backgroundThumb(id), presetThumb(id), BACKGROUND_THUMB.width);
  }
  for (let n = 1; n <= GOODS_ITEM_PICTURE_COUNT; n += 1) {
    png(goodsItemPicture(n), goodsItem(n), GOODS_ITEM_PICTURE.width);
  }
  console.log(report());
}

main();
