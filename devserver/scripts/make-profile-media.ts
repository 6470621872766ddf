/**
 * Writes the profiles' pictures under devserver/public/: badge icons, avatars and their
 * thumbnails, users' own backgrounds, the preset backgrounds' thumbnails and the goods
 * categories' pictures, as `devserver/profile/pictures.ts` names them.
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
  GOODS_PICTURE,
  goodsPicture,
  OWN_BACKGROUND,
  OWN_BACKGROUND_COUNT,
  ownBackground,
} from '../profile/pictures';
import { GOODS_CATEGORIES } from '../profile/world';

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

function goods(id: number, name: string): string {
  const { width: w, height: h } = GOODS_PICTURE;
  return `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" rx="12" fill="${hue(id)}"/>
  <rect x="30" y="26" width="${w - 60}" height="${h - 70}" rx="10" fill="#ffffff" fill-opacity="0.85"/>
  <text x="${w / 2}" y="${h / 2 - 2}" font-size="34" fill="${hue(id)}" text-anchor="middle">${id}</text>
  <text x="${w / 2}" y="${h - 16}" font-size="16" fill="#ffffff" text-anchor="middle">${name}</text>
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
  for (const c of GOODS_CATEGORIES)
    png(goodsPicture(c.id), goods(c.id, c.name), GOODS_PICTURE.width);
  console.log(report());
}

main();
