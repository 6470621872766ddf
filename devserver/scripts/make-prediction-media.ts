/**
 * Writes the prediction tab's pictures under devserver/public/: the answer and notes buttons, the
 * reward icons in colour and in grey, the ranking and detail buttons, the rank groups' icons when
 * not chosen and the lower area's background, as `devserver/prediction/pictures.ts` names them.
 * Run: npx tsx devserver/scripts/make-prediction-media.ts
 *
 * Drawn as flat SVG rendered with resvg and Debian's IPA Gothic font, like the other pictures.
 */
import { pictureWriter, svgOpen } from './pictureFiles';
import { RANK_GROUP_KEYS } from '../pictures';
import {
  PREDICTION_BACKGROUND,
  PREDICTION_BUTTON,
  PREDICTION_ICON,
  PREDICTION_NOTICE_BUTTON,
  PREDICTION_RANK_ICON,
  PREDICTION_WIDE_BUTTON,
  predictionPictures as p,
} from '../prediction/pictures';

const { png, report } = pictureWriter();

const CLUB = '#002F6C';
const RED = '#C8102E';
const GREY = '#9AA0A6';

/** A rounded button with one or two lines of white text. */
function button(rel: string, size: { width: number; height: number }, colour: string, lines: string[]) {
  const { width: w, height: h } = size;
  // Full-width characters are about one em wide: the longest line fits inside the border.
  const longest = Math.max(0, ...lines.map((line) => line.length));
  const fontSize = Math.min(lines.length > 1 ? 20 : 26, Math.floor((w - 24) / Math.max(1, longest)));
  const text = lines
    .map((line, i) => {
      const y = h / 2 + fontSize * 0.36 + (i - (lines.length - 1) / 2) * (fontSize + 4);
      return `<text x="${w / 2}" y="${y}" font-size="${fontSize}" fill="#ffffff" text-anchor="middle">${line}</text>`;
    })
    .join('\n  ');
  png(
    rel,
    `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" rx="${h / 4}" fill="${colour}"/>
  <rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${h / 4 - 2}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2"/>
  ${text}
</svg>`,
    w,
  );
}

/** A round icon with a mark in its middle. */
function icon(rel: string, colour: string, mark: string) {
  const { width: w, height: h } = PREDICTION_ICON;
  png(
    rel,
    `${svgOpen(w, h)}
  <circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="${colour}"/>
  <text x="${w / 2}" y="${h / 2 + 6}" font-size="16" fill="#ffffff" text-anchor="middle">${mark}</text>
</svg>`,
    w,
  );
}

/** The notes button: "注意事項" written downwards in a tall pill. */
function noticeButton() {
  const { width: w, height: h } = PREDICTION_NOTICE_BUTTON;
  const letters = ['注', '意', '事', '項'];
  const text = letters
    .map(
      (ch, i) =>
        `<text x="${w / 2}" y="${30 + i * 26}" font-size="20" fill="#ffffff" text-anchor="middle">${ch}</text>`,
    )
    .join('\n  ');
  png(
    p.answerNotice,
    `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" rx="${w / 2}" fill="${CLUB}"/>
  ${text}
</svg>`,
    w,
  );
}

function background() {
  const { width: w, height: h } = PREDICTION_BACKGROUND;
  png(
    p.background,
    `${svgOpen(w, h)}
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#e8eef7"/><stop offset="1" stop-color="#ffffff"/>
  </linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <circle cx="${w - 40}" cy="60" r="90" fill="${CLUB}" fill-opacity="0.05"/>
  <circle cx="40" cy="${h - 60}" r="70" fill="${CLUB}" fill-opacity="0.05"/>
</svg>`,
    w,
  );
}

/** The rank groups' emblems as they look when their group is not the one shown. */
function inactiveRankIcons() {
  const { width: w, height: h } = PREDICTION_RANK_ICON;
  for (const key of RANK_GROUP_KEYS) {
    png(
      p.rankInactive(key),
      `${svgOpen(w, h)}
  <circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="#c4c8cc"/>
  <text x="${w / 2}" y="${h / 2 + 9}" font-size="26" fill="#ffffff" text-anchor="middle">★</text>
</svg>`,
      w,
    );
  }
}

function main() {
  button(p.exec, PREDICTION_BUTTON, RED, ['回答する']);
  button(p.reExec, PREDICTION_BUTTON, CLUB, ['回答を', '変更']);
  button(p.execInactive, PREDICTION_BUTTON, GREY, ['受付終了']);
  noticeButton();
  icon(p.coin, '#D9A11A', 'C');
  icon(p.coinGray, GREY, 'C');
  icon(p.point, '#1E78C8', 'P');
  icon(p.pointGray, GREY, 'P');
  icon(p.star, '#E8A317', '★');
  icon(p.starGray, GREY, '★');
  // The ranking kinds' plates carry the app's own labels: the chosen one light under dark text,
  // the other dark under white text.
  button(p.rankingActive, PREDICTION_WIDE_BUTTON, '#FFDC22', []);
  button(p.rankingInactive, PREDICTION_WIDE_BUTTON, '#3A4A66', []);
  button(p.monthlyReward, PREDICTION_WIDE_BUTTON, RED, ['月間ランキング報酬']);
  button(p.detail, PREDICTION_WIDE_BUTTON, CLUB, ['詳細を見る']);
  button(p.detailInactive, PREDICTION_WIDE_BUTTON, GREY, ['詳細を見る']);
  inactiveRankIcons();
  background();
  console.log(report());
}

main();
