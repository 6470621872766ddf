/**
 * Writes the fan-club strip's pictures under devserver/public/: the mark before a notice, the
 * three button pictures, the stage icons by level and the two courses' covers, as
 * `devserver/fanclub/pictures.ts` names them.
 * Run: npx tsx devserver/scripts/make-fanclub-media.ts
 *
 * Drawn as flat SVG rendered with resvg and Debian's IPA Gothic font, like the other pictures.
 */
import { pictureWriter, svgOpen } from './pictureFiles';
import {
  FANCLUB_BUTTON,
  FANCLUB_COURSES,
  FANCLUB_COVER,
  FANCLUB_MARK,
  FANCLUB_STAGE_ICON,
  STAGE_ICON_LEVELS,
  fanclubPictures as p,
  type FanclubCourse,
} from '../fanclub/pictures';

const { png, report } = pictureWriter();

const CLUB = '#004091';
const RED = '#C8102E';
const GOLD = '#C99A2E';

/** A square button with a frame and two lines of white text. */
function button(rel: string, colour: string, lines: [string, string]) {
  const { width: w, height: h } = FANCLUB_BUTTON;
  const text = lines
    .map(
      (line, i) =>
        `<text x="${w / 2}" y="${h / 2 - 4 + i * 26}" font-size="${line.length > 4 ? 17 : 21}" fill="#ffffff" text-anchor="middle">${line}</text>`,
    )
    .join('\n  ');
  png(
    rel,
    `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" rx="18" fill="${colour}"/>
  <rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="15" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3"/>
  ${text}
</svg>`,
    w,
  );
}

function exclamation() {
  const { width: w, height: h } = FANCLUB_MARK;
  png(
    p.exclamation,
    `${svgOpen(w, h)}
  <circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="${RED}"/>
  <rect x="${w / 2 - 2.5}" y="6" width="5" height="12" rx="2.5" fill="#ffffff"/>
  <circle cx="${w / 2}" cy="23" r="3" fill="#ffffff"/>
</svg>`,
    w,
  );
}

/** A stage icon: stars by level on a round badge whose colour deepens with the level. */
function stageIcon(level: number) {
  const { width: w, height: h } = FANCLUB_STAGE_ICON;
  const colours = ['#9AA0A6', '#5B8DD6', '#B87333', '#A7A9AC', GOLD];
  const stars = Array.from({ length: Math.max(1, level) }, (_, i) => {
    const x = w / 2 + (i - (Math.max(1, level) - 1) / 2) * 7;
    return `<circle cx="${x}" cy="${h / 2}" r="2.6" fill="#ffffff"/>`;
  }).join('');
  png(
    p.stageIcon(level),
    `${svgOpen(w, h)}
  <circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="${colours[level] ?? GOLD}"/>
  <circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 4}" fill="none" stroke="#ffffff" stroke-width="1.5"/>
  ${stars}
</svg>`,
    w,
  );
}

/** A course's cover: the club's colours in bands, no words (the card's texts stand below it). */
function cover(course: FanclubCourse) {
  const { width: w, height: h } = FANCLUB_COVER;
  const [from, to] = course === 'premium' ? ['#1A1A1A', GOLD] : [CLUB, '#3A7BD5'];
  png(
    p.cover(course),
    `${svgOpen(w, h)}
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="${w}" height="${h}" rx="24" fill="url(#g)"/>
  <path d="M0 ${h * 0.7} C ${w * 0.3} ${h * 0.5}, ${w * 0.6} ${h * 0.95}, ${w} ${h * 0.6} L ${w} ${h} L 0 ${h} Z" fill="#ffffff" fill-opacity="0.12"/>
  <circle cx="${w - 110}" cy="${h / 2}" r="70" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="8"/>
  <circle cx="${w - 110}" cy="${h / 2}" r="40" fill="#ffffff" fill-opacity="0.25"/>
</svg>`,
    w,
  );
}

function main() {
  exclamation();
  button(p.loginButton, CLUB, ['ID', '連携']);
  button(p.reloginButton, RED, ['再', 'ログイン']);
  button(p.registerButton, GOLD, ['会員', '登録']);
  for (const level of STAGE_ICON_LEVELS) stageIcon(level);
  for (const course of FANCLUB_COURSES) cover(course);
  console.log(report());
}

main();
