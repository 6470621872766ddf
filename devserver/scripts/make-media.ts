/**
 * Writes the world's pictures, movies and sounds under devserver/public/: the cards' pictures,
 * movies and sounds, the players' pictures, the team logos, the rank groups' tabs and emblems,
 * the background presets, the home screen's own pictures, the banners and the headlines, the
 * lotteries' pages, plan buttons, items and mixers, and the boards' covers.
 * Run: npx tsx devserver/scripts/make-media.ts [cards] [movies] [players] [teams] [rankings] [home]
 * [banners] [lottery] [boards]
 * (no names: everything).
 *
 * The pictures are drawn here (flat SVG rendered with resvg, with Debian's IPA Gothic font); the
 * movies and sounds come from ffmpeg's own test sources when ffmpeg is on PATH, otherwise they
 * are left as they are. Each card movie's sample is that clip again with a "SAMPLE" mark burnt in.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import {
  CARD_YEARS,
  cardMedia,
  FULL,
  MOVIE_COUNT,
  PLAYER_FILTER_TYPES,
  RARITIES,
  SOUND_COUNT,
  THUMB,
  type PlayerFilterType,
} from '../cards/media';
import { createCardWorld, type WorldPlayer } from '../cards/world';
import { makeTeams } from '../games/world';
import {
  BACKGROUND,
  BACKGROUND_COUNT,
  EVENT_PLAYER_PICTURE,
  eventPlayerPictures,
  backgroundPicture,
  HOME_DEFAULT_MOVIE,
  homePictures,
  PLAYER_PICTURE,
  playerPictures,
  RANK_GROUP_KEYS,
  RANK_ICON,
  RANK_TAB,
  rankPictures,
  TEAM_LOGO,
  teamLogo,
  type RankGroupKey,
} from '../pictures';
import { BATTLE_ITEMS, EVENT_PLAYERS, RECOVERY_ITEM_ID } from '../battle/world';
import { readOwnTeamCode } from '../../src/config/teamCode';
import {
  BOARD_COVER,
  boardPictures,
  boardTemplates,
  hasPlayerCover,
  type WorldBoard,
} from '../boards/world';
import {
  BANNER_PICTURE,
  BANNER_PICTURE_KEYS,
  bannerPicture,
  HEADLINE_PICTURE,
  HEADLINE_PICTURE_COUNT,
  headlinePicture,
} from '../banners/world';
import {
  ITEM_ICON,
  LOT_PICTURE,
  lotteryPictures,
  PLAN_BUTTON,
  TALL_PLAN_BUTTON,
  createLotteryWorld,
} from '../lottery/world';

/**
 * Anchored to the script's folder rather than the working directory; writePng, ffmpeg and the
 * final check in movies all join their relative paths onto it.
 */
const PUBLIC = path.resolve(__dirname, '..', 'public');
/**
 * Needed by both renderers: resvg loads this file and no system fonts, and ffmpeg's drawtext takes
 * the same path for the SAMPLE mark.
 */
const FONT = '/usr/share/fonts/opentype/ipafont-gothic/ipag.ttf';

/**
 * Besides the card fronts, the colours here also paint the players' face, gallery and battle
 * pictures and the band of a player's board cover, so a change shows up in several sections. The
 * Record type requires an entry for every filter type.
 */
const TYPE_LOOK: Record<PlayerFilterType, { label: string; colour: string }> = {
  Pitcher: { label: '投手', colour: '#1d4f91' },
  Catcher: { label: '捕手', colour: '#2f7d4f' },
  Infielder: { label: '内野手', colour: '#a4462b' },
  Outfielder: { label: '外野手', colour: '#6b3f96' },
  Coach: { label: '監督/コーチ', colour: '#3c3c3c' },
  Mascot: { label: 'マスコット', colour: '#d98a1c' },
  Velisse: { label: 'velisse', colour: '#c23f7a' },
  Other: { label: 'その他', colour: '#52707a' },
};

/**
 * Index 0 belongs to rarity 1. The same colour serves as the card's border and as the fill of its
 * stars.
 */
const RARITY_FRAME = ['#9aa3ad', '#6fb0d8', '#5fc08a', '#e0a93a', '#f2d14b'];

/**
 * Rarity 4 reads index 3, '#e0a93a'. A rarity outside 1 to 5 gets the lowest rarity's grey instead
 * of an undefined colour in the SVG.
 */
function frame(rarity: number): string {
  return RARITY_FRAME[rarity - 1] ?? '#9aa3ad';
}

/**
 * Writes the rarity as repeated stars in a single text element, so rarity 2 gives ★★ centred on x.
 * A rarity of 0 would give an empty text, and a negative one makes repeat throw.
 */
function stars(rarity: number, x: number, y: number, size: number): string {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${frame(rarity)}" text-anchor="middle">${'★'.repeat(rarity)}</text>`;
}

/** A portrait front: the player type's colour, a figure, the type label and the rarity. */
function portraitFront(rarity: number, type: PlayerFilterType): string {
  // The figure's height is fixed (head at 150, shoulders ending at 340), while the label strip and
  // the stars are measured up from the bottom edge. A different FULL.height would therefore move
  // the two apart.
  const { width: w, height: h } = FULL;
  const look = TYPE_LOOK[type];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" rx="16" fill="${frame(rarity)}"/>
  <rect x="12" y="12" width="${w - 24}" height="${h - 24}" rx="10" fill="${look.colour}"/>
  <circle cx="${w / 2}" cy="150" r="58" fill="#ffffff" fill-opacity="0.85"/>
  <path d="M ${w / 2 - 100} 340 Q ${w / 2} 200 ${w / 2 + 100} 340 Z" fill="#ffffff" fill-opacity="0.85"/>
  <rect x="12" y="${h - 120}" width="${w - 24}" height="108" fill="#000000" fill-opacity="0.35"/>
  <text x="${w / 2}" y="${h - 72}" font-size="30" fill="#ffffff" text-anchor="middle">${look.label}</text>
  ${stars(rarity, w / 2, h - 30, 30)}
</svg>`;
}

/** A landscape front: the same look turned on its side, without a player type. */
function landscapeFront(rarity: number): string {
  // Width and height trade places here, so w is the long side. Callers must render it at
  // FULL.height or THUMB.height, not at the portrait widths.
  const { width: h, height: w } = FULL;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" rx="16" fill="${frame(rarity)}"/>
  <rect x="12" y="12" width="${w - 24}" height="${h - 24}" rx="10" fill="#113a6b"/>
  <path d="M 12 ${h - 90} L ${w / 3} ${h / 2} L ${w / 2} ${h - 130} L ${(w * 2) / 3} ${h / 3} L ${w - 12} ${h - 90} Z" fill="#2f7d4f"/>
  <circle cx="${w - 90}" cy="80" r="36" fill="#f6e27a"/>
  <text x="${w / 2}" y="${h - 50}" font-size="28" fill="#ffffff" text-anchor="middle">WIDE</text>
  ${stars(rarity, w / 2, h - 20, 26)}
</svg>`;
}

/**
 * The wide flag only swaps the canvas sides; the ring, the letter and the year are placed from the
 * centre and fit either way. cardPictures must pick its render width by the same flag.
 */
function back(year: number, wide: boolean): string {
  const w = wide ? FULL.height : FULL.width;
  const h = wide ? FULL.width : FULL.height;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" rx="16" fill="#0b2545"/>
  <rect x="18" y="18" width="${w - 36}" height="${h - 36}" rx="10" fill="none" stroke="#e0a93a" stroke-width="4"/>
  <circle cx="${w / 2}" cy="${h / 2 - 20}" r="60" fill="none" stroke="#ffffff" stroke-width="6"/>
  <text x="${w / 2}" y="${h / 2 - 6}" font-size="40" fill="#ffffff" text-anchor="middle">K</text>
  <text x="${w / 2}" y="${h / 2 + 90}" font-size="30" fill="#ffffff" text-anchor="middle">${year}年</text>
</svg>`;
}

/** The "SAMPLE" mark the app lays over sample cards: the word alone on a clear ground. */
function sampleOverlay(): string {
  // The canvas is 600 wide to match the width cardPictures renders it at. There is no ground
  // rectangle, which leaves everything but the word transparent.
  const w = 600;
  const h = 200;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <text x="${w / 2}" y="${h / 2 + 48}" font-size="136" font-weight="bold" text-anchor="middle"
    fill="#ffffff" fill-opacity="0.8" stroke="#c8102e" stroke-width="6" letter-spacing="6">SAMPLE</text>
</svg>`;
}

/**
 * The one place where pictures reach the disk. It scales the SVG to the given width, keeping its
 * proportions, and returns the byte length that the png helper adds up.
 */
function writePng(rel: string, svg: string, width: number): number {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'IPAGothic' },
  })
    .render()
    .asPng();
  const file = path.join(PUBLIC, rel);
  // Sections write into different folders and can be run alone, so each write makes sure of its
  // own folder.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png);
  return png.length;
}

/**
 * Asks for the version only to see whether the program starts. A missing program and a failing one
 * both throw, and both are reported as false.
 */
function hasFfmpeg(): boolean {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Takes the arguments that stand before the output file and adds the rest. Existing files are
 * overwritten because of -y, ffmpeg's own errors show in the terminal, and a failed command
 * throws, which ends the whole run.
 */
function ffmpeg(rel: string, args: string[]): void {
  const file = path.join(PUBLIC, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', ...args, file], { stdio: 'inherit' });
}

/**
 * Running totals for the whole run, shared by all the sections and printed once by main. Movies
 * and sounds are not counted in them.
 */
let total = 0;
let count = 0;
/**
 * The sections write pictures through this helper rather than through writePng, which keeps the
 * byte total and the count right.
 */
const png = (rel: string, svg: string, width: number) => {
  total += writePng(rel, svg, width);
  count += 1;
};

/**
 * Renders each drawing at two widths, full and thumbnail, from the same SVG text. Fronts vary by
 * rarity and player type, landscape fronts by rarity alone, and backs by year and orientation.
 */
function cardPictures() {
  for (const rarity of RARITIES) {
    for (const type of PLAYER_FILTER_TYPES) {
      const svg = portraitFront(rarity, type);
      png(cardMedia.front(rarity, type), svg, FULL.width);
      png(cardMedia.frontThumb(rarity, type), svg, THUMB.width);
    }
    const wide = landscapeFront(rarity);
    // The third argument is always a width, and a landscape card is as wide as a portrait card is
    // high.
    png(cardMedia.wideFront(rarity), wide, FULL.height);
    png(cardMedia.wideFrontThumb(rarity), wide, THUMB.height);
  }
  for (const year of CARD_YEARS) {
    for (const wide of [false, true]) {
      const svg = back(year, wide);
      png(cardMedia.back(year, wide), svg, wide ? FULL.height : FULL.width);
      png(cardMedia.backThumb(year, wide), svg, wide ? THUMB.height : THUMB.width);
    }
  }
  png(cardMedia.sampleOverlay, sampleOverlay(), 600);
}

/**
 * Writes the plain clips and the chimes first and the samples afterwards, since the samples are
 * made from the clips. Unlike the picture sections, it needs ffmpeg.
 */
function movies() {
  if (!hasFfmpeg()) {
    console.log('ffmpeg is not on PATH: movies and sounds left as they are');
    // Leaves this section only: main carries on with the sections that follow, and files from an
    // earlier run stay in place.
    return;
  }
  // Both the clips and the samples use these options. The pixel format is the widely playable one,
  // which needs even picture sides (180 and 256 here), and faststart lets a player begin before
  // the whole file is loaded.
  const video = ['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-crf', '34', '-movflags', '+faststart'];
  for (let n = 1; n <= MOVIE_COUNT; n += 1) {
    // Portrait clips of two seconds, each with its own test pattern and a quiet tone.
    const source = ['testsrc2', 'smptebars', 'rgbtestsrc'][n - 1] ?? 'testsrc2';
    // The two inputs are generated by ffmpeg itself, so no source files are needed. The tone is
    // 330 Hz times the clip number, which lets the clips be told apart by ear as well: 330, 660,
    // 990.
    ffmpeg(cardMedia.movie(n), [
      ...['-f', 'lavfi', '-i', `${source}=size=180x256:rate=15:duration=2`],
      ...['-f', 'lavfi', '-i', `sine=frequency=${330 * n}:duration=2`],
      ...video,
      ...['-c:a', 'aac', '-b:a', '32k', '-shortest'],
    ]);
  }
  // The landscape clip has the sides swapped to 256x180 and a tone of its own at 440 Hz.
  ffmpeg(cardMedia.wideMovie, [
    ...['-f', 'lavfi', '-i', 'testsrc2=size=256x180:rate=15:duration=2'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440:duration=2'],
    ...video,
    ...['-c:a', 'aac', '-b:a', '32k', '-shortest'],
  ]);
  // Two generated tones are joined end to end and halved in volume. Sound 2, for instance, goes
  // from 660 Hz to 880 Hz and lasts 0.6 + 0.8 = 1.4 seconds.
  for (let n = 1; n <= SOUND_COUNT; n += 1) {
    // A short rising chime: two tones one after the other.
    ffmpeg(cardMedia.sound(n), [
      ...['-f', 'lavfi', '-i', `sine=frequency=${440 + 110 * n}:duration=0.6`],
      ...['-f', 'lavfi', '-i', `sine=frequency=${660 + 110 * n}:duration=0.8`],
      ...['-filter_complex', '[0:a][1:a]concat=n=2:v=0:a=1,volume=0.5'],
      ...['-c:a', 'aac', '-b:a', '32k'],
    ]);
  }
  // The samples: each clip again, its sound kept, with the mark across the middle.
  const mark = [
    `drawtext=fontfile=${FONT}:text=SAMPLE:fontsize=h/7:fontcolor=white@0.85`,
    'borderw=3:bordercolor=0xc8102e@0.9:x=(w-text_w)/2:y=(h-text_h)/2',
  ].join(':');
  // Index i starts at 0 but clips are numbered from 1, hence i + 1 on both sides of the pair. The
  // landscape clip is added last.
  const samples: [string, string][] = [
    ...Array.from({ length: MOVIE_COUNT }, (_, i): [string, string] => [
      cardMedia.movie(i + 1),
      cardMedia.sampleMovie(i + 1),
    ]),
    [cardMedia.wideMovie, cardMedia.wideSampleMovie],
  ];
  for (const [clip, sample] of samples) {
    // Drawing the mark means encoding the picture again, whereas the sound is copied as it is. The
    // mark's size follows the clip's height: about 36 pixels on a clip 256 high and about 25 on
    // one 180 high.
    ffmpeg(sample, ['-i', path.join(PUBLIC, clip), '-vf', mark, ...video, '-c:a', 'copy']);
  }
  console.log(`${MOVIE_COUNT + 1} movies, their samples and ${SOUND_COUNT} sounds`);
  for (const file of [cardMedia.wideMovie, cardMedia.wideSampleMovie]) {
    // Makes the run fail loudly if either landscape file is absent; the numbered clips are not
    // checked here.
    if (!existsSync(path.join(PUBLIC, file))) throw new Error(`${file} missing`);
  }
}

/**
 * The ground of the number badges, the shirts on the home and full battle pictures, and the band
 * of board covers without a player.
 */
const OWN_COLOUR = '#004091';

/**
 * Writes the opening tag only, so the caller has to close the svg element. The viewBox equals the
 * size, so coordinates in the drawing are plain pixels before scaling.
 */
const svgOpen = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

/** A figure: head and shoulders in white, centred on x, standing on y. */
function figure(x: number, y: number, size: number, opacity = 0.9): string {
  // All measures are multiples of size. At size 100 the head has a radius of 42 and its centre 115
  // above y, and the shoulders reach 85 to either side. The curve passes halfway to its control
  // point, so the shoulders top out 60 above y, just under the head.
  return `<circle cx="${x}" cy="${y - size * 1.15}" r="${size * 0.42}" fill="#ffffff" fill-opacity="${opacity}"/>
  <path d="M ${x - size * 0.85} ${y} Q ${x} ${y - size * 1.2} ${x + size * 0.85} ${y} Z" fill="#ffffff" fill-opacity="${opacity}"/>`;
}

/** The uniform number as the players' pictures write it; a mark for those without one. */
const numberText = (p: WorldPlayer) => (p.uniformCharacter === '' ? '★' : p.uniformCharacter);

function playerFace(p: WorldPlayer): string {
  // The figure stands on the bottom edge itself, so the shoulders are cut off by the frame like a
  // portrait photograph.
  const { width: w, height: h } = PLAYER_PICTURE.face;
  return `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" rx="12" fill="${TYPE_LOOK[p.filterType].colour}"/>
  ${figure(w / 2, h, 44)}
  <text x="${w - 8}" y="24" font-size="18" fill="#ffffff" text-anchor="end">${numberText(p)}</text>
</svg>`;
}

function playerNumber(p: WorldPlayer): string {
  const { width: w, height: h } = PLAYER_PICTURE.number;
  // Kept in a variable because its length also chooses the font size: up to two characters are
  // written at 22, and three or more at 16 so that they stay within the circle.
  const text = numberText(p);
  return `${svgOpen(w, h)}
  <circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="${OWN_COLOUR}"/>
  <text x="${w / 2}" y="${h / 2 + 8}" font-size="${text.length > 2 ? 16 : 22}" fill="#ffffff" text-anchor="middle">${text}</text>
</svg>`;
}

function playerGallery(p: WorldPlayer): string {
  // The figure stands on the top of the 36-high name strip (h - 36), so the strip does not cover
  // it. The number goes to the top left, clear of the centred name.
  const { width: w, height: h } = PLAYER_PICTURE.gallery;
  return `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" rx="8" fill="${TYPE_LOOK[p.filterType].colour}"/>
  ${figure(w / 2, h - 36, 50)}
  <rect y="${h - 36}" width="${w}" height="36" fill="#000000" fill-opacity="0.45"/>
  <text x="${w / 2}" y="${h - 13}" font-size="14" fill="#ffffff" text-anchor="middle">${p.name}</text>
  <text x="10" y="24" font-size="20" fill="#ffffff">${numberText(p)}</text>
</svg>`;
}

/** The favourite player on the home screen: the figure in the club's shirt, without a ground. */
function playerHome(p: WorldPlayer): string {
  // Head, collar and number sit at fixed heights from the top, and only the shirt's lower edge
  // follows h. A change of the picture's height therefore lengthens or shortens the shirt alone.
  const { width: w, height: h } = PLAYER_PICTURE.home;
  return `${svgOpen(w, h)}
  <circle cx="${w / 2}" cy="92" r="46" fill="#f1d3b3"/>
  <path d="M ${w / 2 - 100} ${h} L ${w / 2 - 90} 170 Q ${w / 2} 140 ${w / 2 + 90} 170 L ${w / 2 + 100} ${h} Z" fill="${OWN_COLOUR}"/>
  <text x="${w / 2}" y="250" font-size="64" fill="#ffffff" text-anchor="middle">${numberText(p)}</text>
</svg>`;
}

function battlePlaceholder(): string {
  // Belongs to no single player, so it is written once, with a fainter figure (0.6 instead of the
  // default 0.9) on grey.
  const { width: w, height: h } = PLAYER_PICTURE.placeholder;
  return `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" rx="10" fill="#8a9099"/>
  ${figure(w / 2, h - 40, 64, 0.6)}
  <text x="${w / 2}" y="${h - 14}" font-size="18" fill="#ffffff" text-anchor="middle">準備中</text>
</svg>`;
}

function playerPicturesAll() {
  // boardPicturesAll makes its players with the same arguments. Keep the two calls alike, because
  // file paths are built from player ids and both sections should draw the same players.
  const { players } = createCardWorld(20270101, []);
  // Six pictures are written for each player over the two loops, and the file name is chosen by
  // the player's id, so a second run replaces the files instead of adding more.
  for (const p of players) {
    png(playerPictures.face(p.id), playerFace(p), PLAYER_PICTURE.face.width);
    png(playerPictures.number(p.id), playerNumber(p), PLAYER_PICTURE.number.width);
    png(playerPictures.gallery(p.id), playerGallery(p), PLAYER_PICTURE.gallery.width);
    png(playerPictures.home(p.id), playerHome(p), PLAYER_PICTURE.home.width);
  }
  png(playerPictures.battlePlaceholder, battlePlaceholder(), PLAYER_PICTURE.placeholder.width);
  for (const p of players) {
    png(playerPictures.battleFull(p.id), playerBattleFull(p), PLAYER_PICTURE.battleFull.width);
    png(playerPictures.battleUpper(p.id), playerBattleUpper(p), PLAYER_PICTURE.battleUpper.width);
  }
}

/** The player standing in the club's shirt with his number, on a transparent ground. */
function playerBattleFull(p: WorldPlayer): string {
  // The shirt ends at h - 90, exactly where the two legs begin. The legs are 40 wide with a gap of
  // 20 between them, and 86 high, so they stop 4 short of the bottom edge. Nothing is drawn behind
  // the figure.
  const { width: w, height: h } = PLAYER_PICTURE.battleFull;
  return `${svgOpen(w, h)}
  <circle cx="${w / 2}" cy="62" r="34" fill="#f1d3b3"/>
  <path d="M ${w / 2 - 70} ${h - 90} L ${w / 2 - 60} 112 Q ${w / 2} 92 ${w / 2 + 60} 112 L ${w / 2 + 70} ${h - 90} Z" fill="${OWN_COLOUR}"/>
  <rect x="${w / 2 - 50}" y="${h - 90}" width="40" height="86" rx="8" fill="#e8e8e8"/>
  <rect x="${w / 2 + 10}" y="${h - 90}" width="40" height="86" rx="8" fill="#e8e8e8"/>
  <text x="${w / 2}" y="170" font-size="44" fill="#ffffff" text-anchor="middle">${numberText(p)}</text>
</svg>`;
}

/** The player from the waist up, for the battle plates: his kind's colour behind him. */
function playerBattleUpper(p: WorldPlayer): string {
  // Everything is measured from h - 150, so the figure fills the lowest 150 units and any extra
  // height stays empty above it. The head's centre, for example, is at h - 150 + 56, or 94 above
  // the bottom. The player type's colour fills the body shape.
  const { width: w, height: h } = PLAYER_PICTURE.battleUpper;
  return `${svgOpen(w, h)}
  <circle cx="${w / 2}" cy="${h - 150 + 56}" r="30" fill="#f1d3b3"/>
  <path d="M ${w / 2 - 80} ${h} L ${w / 2 - 70} ${h - 150 + 104} Q ${w / 2} ${h - 150 + 84} ${w / 2 + 70} ${h - 150 + 104} L ${w / 2 + 80} ${h} Z" fill="${TYPE_LOOK[p.filterType].colour}"/>
  <text x="${w / 2}" y="${h - 12}" font-size="30" fill="#ffffff" text-anchor="middle">${numberText(p)}</text>
</svg>`;
}

function teamLogos() {
  const { width: w, height: h } = TEAM_LOGO;
  // The list of teams depends on the OWN_TEAM_CODE environment variable, so run this section with
  // the same setting as the server that will show the logos.
  for (const team of makeTeams(readOwnTeamCode(process.env.OWN_TEAM_CODE))) {
    const svg = `${svgOpen(w, h)}
  <circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="${team.colour}"/>
  <circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 8}" fill="none" stroke="#ffffff" stroke-width="3"/>
  <text x="${w / 2}" y="${h / 2 + 16}" font-size="44" fill="#ffffff" text-anchor="middle">${team.initial}</text>
</svg>`;
    // The file is named by the team's id, while the picture shows the team's colour and initial.
    png(teamLogo(team.id), svg, w);
  }
}

/**
 * The tab flag decides whether rankingPictures writes a tab picture for the group; an emblem is
 * written either way. The Record type requires an entry for every group key.
 */
const RANK_LOOK: Record<RankGroupKey, { name: string; colour: string; tab: boolean }> = {
  legend: { name: 'レジェンド', colour: '#7b2cbf', tab: true },
  gold: { name: 'ゴールド', colour: '#c9961a', tab: true },
  silver: { name: 'シルバー', colour: '#8f99a6', tab: true },
  bronze: { name: 'ブロンズ', colour: '#a8652f', tab: true },
  master: { name: 'マスター', colour: '#c2185b', tab: true },
  expert: { name: 'エキスパート', colour: '#1e78c8', tab: true },
  // Its tab shows the group's name as text.
  beginner: { name: 'ビギナー', colour: '#43a047', tab: false },
};

function rankingPictures() {
  for (const key of RANK_GROUP_KEYS) {
    const look = RANK_LOOK[key];
    // A group without a tab picture skips only this block and still gets its emblem below.
    if (look.tab) {
      const { width: w, height: h } = RANK_TAB;
      // Names longer than five characters are set smaller to fit the tab: エキスパート has six and is
      // written at 18, while レジェンド has five and keeps 22.
      png(
        rankPictures.tab(key),
        `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" rx="10" fill="${look.colour}"/>
  <rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="8" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"/>
  <text x="${w / 2}" y="${h / 2 + 8}" font-size="${look.name.length > 5 ? 18 : 22}" fill="#ffffff" text-anchor="middle">${look.name}</text>
</svg>`,
        w,
      );
    }
    // The emblem has the same star for all groups and differs only in colour.
    const { width: w, height: h } = RANK_ICON;
    png(
      rankPictures.icon(key),
      `${svgOpen(w, h)}
  <circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="${look.colour}"/>
  <text x="${w / 2}" y="${h / 2 + 9}" font-size="26" fill="#ffffff" text-anchor="middle">★</text>
</svg>`,
      w,
    );
  }
}

/**
 * Index 0 belongs to background 1. Ids beyond the list get the grey fallback in
 * homeAndBackgrounds.
 */
const BACKGROUND_LOOK = ['#dfe9f5', '#f5e6df', '#e3f2e1', '#efe3f5', '#f5f1dc', '#e0e4ea'];

function homeAndBackgrounds() {
  const { width: w, height: h } = BACKGROUND;
  // Draws a bar at every step, half a step high, so bars and gaps are equal. Rounding up makes the
  // pattern reach the bottom: a height of 1000 with a step of 48 gives 21 bars, the last starting
  // at 960. Whatever hangs over the edge is cut off by the canvas.
  const stripes = (colour: string, step: number) =>
    Array.from(
      { length: Math.ceil(h / step) },
      (_, i) =>
        `<rect y="${i * step}" width="${w}" height="${step / 2}" fill="${colour}" fill-opacity="0.35"/>`,
    ).join('');
  // The stripe step grows with the id, 48 for the first and 56 for the second, so presets differ
  // in pattern as well as in colour.
  for (let id = 1; id <= BACKGROUND_COUNT; id += 1) {
    const colour = BACKGROUND_LOOK[id - 1] ?? '#e0e4ea';
    png(
      backgroundPicture(id),
      `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" fill="${colour}"/>
  ${stripes('#ffffff', 40 + id * 8)}
</svg>`,
      w,
    );
  }
  // Uses the same canvas size and stripe helper as the presets, but in dark colours and with one
  // wide step of 96.
  png(
    homePictures.background,
    `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" fill="#0b2545"/>
  ${stripes('#134074', 96)}
  <circle cx="${w / 2}" cy="${h / 3}" r="120" fill="none" stroke="#ffffff" stroke-opacity="0.15" stroke-width="10"/>
</svg>`,
    w,
  );
  // The still shown while no movie is set: the area is no button then, so it draws none (a play
  // mark would promise a tap that does nothing). A strip of film frames and the area's name.
  const m = HOME_DEFAULT_MOVIE;
  // Five frames, each 46 wide and placed 54 apart, leave gaps of 8. They run from 130 left of the
  // middle to 132 right of it, and their opacity climbs from 0.18 to 0.5.
  const frames = [0, 1, 2, 3, 4]
    .map((i) => {
      const x = m.width / 2 - 130 + i * 54;
      return `<rect x="${x}" y="${m.height / 2 - 40}" width="46" height="34" rx="3" fill="#ffffff" fill-opacity="${0.18 + 0.08 * i}"/>`;
    })
    .join('');
  png(
    homePictures.defaultMovie,
    `${svgOpen(m.width, m.height)}
  <rect width="${m.width}" height="${m.height}" rx="8" fill="#13315c"/>
  ${frames}
  <text x="${m.width / 2}" y="${m.height / 2 + 30}" font-size="18" fill="#ffffff" text-anchor="middle">HOME MOVIE</text>
</svg>`,
    m.width,
  );
}

/**
 * Colour and text for each banner key. The key type comes from BANNER_PICTURE_KEYS, so a key added
 * there fails to compile until it has an entry here.
 */
const BANNER_LOOK: Record<(typeof BANNER_PICTURE_KEYS)[number], [string, string]> = {
  campaign: ['#c8102e', 'カードキャンペーン開催中'],
  lot: ['#004091', 'ガチャ 12 はこちら'],
  trade: ['#2f7d4f', 'トレードで集めよう'],
  news: ['#3c3c3c', '球団ニュース'],
  questionnaire: ['#d98a1c', 'アンケートにご協力ください'],
  special: ['#6b3f96', 'シーズン特設ページ'],
  event: ['#0b2545', 'バトルイベント開催'],
  realize: ['#52707a', 'リアルカードをつくろう'],
};

/**
 * Used in rotation by the headline's number, so the list can be shorter than the number of
 * headlines.
 */
const HEADLINE_LOOK = ['#004091', '#c8102e', '#2f7d4f', '#6b3f96', '#d98a1c', '#0b2545'];

function bannersAndHeadlines() {
  const { width: w, height: h } = BANNER_PICTURE;
  for (const key of BANNER_PICTURE_KEYS) {
    const [colour, text] = BANNER_LOOK[key];
    png(
      bannerPicture(key),
      `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" fill="${colour}"/>
  <rect x="8" y="8" width="${w - 16}" height="${h - 16}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="4"/>
  <text x="${w / 2}" y="${h / 2 + 14}" font-size="40" fill="#ffffff" text-anchor="middle">${text}</text>
</svg>`,
      w,
    );
  }
  // The ground, the figure and the text are all placed from the width alone, and the ground is s
  // by s, so the drawing takes a headline picture to be square.
  const s = HEADLINE_PICTURE.width;
  for (let n = 1; n <= HEADLINE_PICTURE_COUNT; n += 1) {
    // Counting starts at 1, so the first headline gets index 1, '#c8102e', and the sixth wraps
    // round to index 0. The remainder always falls inside the list; the fallback is there for the
    // type.
    const colour = HEADLINE_LOOK[n % HEADLINE_LOOK.length] ?? '#004091';
    png(
      headlinePicture(n),
      `${svgOpen(s, HEADLINE_PICTURE.height)}
  <rect width="${s}" height="${s}" fill="${colour}"/>
  ${figure(s / 2, s * 0.92, s * 0.3)}
  <text x="${s / 2}" y="${s * 0.22}" font-size="40" fill="#ffffff" text-anchor="middle">NEWS ${n}</text>
</svg>`,
      s,
    );
  }
}

/** An event player's avatar, effect pictures and effect word, in its effect's colour. */
function eventPlayerPicturesAll() {
  // Colours go by position in EVENT_PLAYERS, turn and turn about: the first and third players are
  // red, the second and fourth green. Reordering that list changes the colours.
  const looks = ['#c8102e', '#2f7d4f'];
  EVENT_PLAYERS.forEach((npc, i) => {
    const colour = looks[i % looks.length]!;
    const a = EVENT_PLAYER_PICTURE.avatar;
    png(
      eventPlayerPictures.avatar(npc.id),
      `${svgOpen(a.width, a.height)}
  <circle cx="${a.width / 2}" cy="${a.height / 2}" r="${a.width / 2 - 2}" fill="${colour}"/>
  ${figure(a.width / 2, a.height - 8, 36)}
  <text x="${a.width / 2}" y="26" font-size="18" fill="#ffd200" text-anchor="middle">EV</text>
</svg>`,
      a.width,
    );
    // A glow that fades from nearly solid at the centre to nothing at the rim, so it has no
    // visible edge when laid over something else. The gradient id can be the same in other
    // pictures, as each SVG is rendered on its own.
    const f = EVENT_PLAYER_PICTURE.fullEffect;
    png(
      eventPlayerPictures.fullEffect(npc.id),
      `${svgOpen(f.width, f.height)}
  <defs><radialGradient id="g"><stop offset="0" stop-color="${colour}" stop-opacity="0.9"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs>
  <ellipse cx="${f.width / 2}" cy="${f.height / 2}" rx="${f.width / 2}" ry="${f.height / 2}" fill="url(#g)"/>
</svg>`,
      f.width,
    );
    // The gradient runs from x1 = 1 to x2 = 0, that is from right to left: strongest at the right
    // edge and fully clear at the left.
    const u = EVENT_PLAYER_PICTURE.upperEffect;
    png(
      eventPlayerPictures.upperEffect(npc.id),
      `${svgOpen(u.width, u.height)}
  <defs><linearGradient id="g" x1="1" x2="0"><stop offset="0" stop-color="${colour}" stop-opacity="0.85"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></linearGradient></defs>
  <rect width="${u.width}" height="${u.height}" fill="url(#g)"/>
</svg>`,
      u.width,
    );
    // The word is yellow with an outline in the player's colour, on a transparent ground.
    const t = EVENT_PLAYER_PICTURE.effectText;
    png(
      eventPlayerPictures.effectText(npc.id),
      `${svgOpen(t.width, t.height)}
  <text x="${t.width / 2}" y="${t.height / 2 + 18}" font-size="48" fill="#ffd200" stroke="${colour}" stroke-width="3" text-anchor="middle">${npc.effectTypeString}</text>
</svg>`,
      t.width,
    );
  });
}

/** The battle's items beside the lottery's: the stamina recovery item and the event ticket. */
function battlePictures() {
  // The event players have no section name of their own; they are drawn whenever the battle
  // section runs.
  eventPlayerPicturesAll();
  for (const item of BATTLE_ITEMS) {
    // The recovery item is told apart by its id and gets a green icon with two characters at size
    // 36. The others get a red one with a single character, which leaves room for size 48.
    const recovery = item.id === RECOVERY_ITEM_ID;
    labelled(
      lotteryPictures.item(item.id),
      ITEM_ICON.width,
      ITEM_ICON.height,
      recovery ? '#2f7d4f' : '#c8102e',
      recovery ? '回復' : '券',
      recovery ? 36 : 48,
    );
  }
}

/**
 * Lots take these by position and mixers take them shifted by two, wrapping round after the fifth.
 */
const LOT_LOOK = ['#004091', '#c8102e', '#2f7d4f', '#6b3f96', '#d98a1c'];

/** A flat picture: a coloured box with a line of text in its middle. */
function labelled(rel: string, w: number, h: number, colour: string, text: string, size: number) {
  // The corner radii follow the height, so small icons and large pages keep the same look. Text is
  // neither wrapped nor shrunk, so the caller must choose a size that fits. The baseline sits 0.35
  // of the font size below the middle, which centres the characters by eye: size 48 puts it 16.8
  // lower.
  png(
    rel,
    `${svgOpen(w, h)}
  <rect width="${w}" height="${h}" rx="${Math.round(h / 8)}" fill="${colour}"/>
  <rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="${Math.round(h / 10)}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3"/>
  <text x="${w / 2}" y="${h / 2 + size * 0.35}" font-size="${size}" fill="#ffffff" text-anchor="middle">${text}</text>
</svg>`,
    w,
  );
}

function lotteryPicturesAll() {
  // The world is built only to read its lots, mixers, plans, items and groups; nothing is played
  // in it. Ids name the files, and names become the text on the lot and mixer pages.
  const w = createLotteryWorld(1, '2027-01-01', [], 0);
  for (const [i, lot] of w.lots.entries()) {
    labelled(
      lotteryPictures.lot(lot.id),
      LOT_PICTURE.width,
      LOT_PICTURE.height,
      LOT_LOOK[i % LOT_LOOK.length]!,
      lot.name,
      56,
    );
  }
  // The shift by two gives the first mixer the third colour, green, where the first lot has the
  // first one, blue.
  for (const [i, m] of w.mixers.entries()) {
    labelled(
      lotteryPictures.mixer(m.id),
      LOT_PICTURE.width,
      LOT_PICTURE.height,
      LOT_LOOK[(i + 2) % LOT_LOOK.length]!,
      m.name,
      56,
    );
  }
  // A plan with no draws is an exchange and is labelled as one; otherwise the number is written
  // in, so 10 draws gives 10枚引く.
  const planText = (p: (typeof w.plans)[number]) =>
    p.draws === 0 ? 'アイテム交換' : `${p.draws}枚引く`;
  for (const p of w.plans) {
    // Plans that point at the shared tall button get no file of their own; that one picture is
    // drawn once further down.
    if (p.imgPath === lotteryPictures.tallPlan) continue;
    labelled(
      lotteryPictures.plan(p.id),
      PLAN_BUTTON.width,
      PLAN_BUTTON.height,
      '#c8102e',
      planText(p),
      30,
    );
  }
  // A mixer carries its plans itself, so they are reached through m.plans. Their buttons follow
  // the same path scheme as the lots' plans, but in green and with one fixed text.
  for (const m of w.mixers) {
    for (const p of m.plans) {
      labelled(
        lotteryPictures.plan(p.id),
        PLAN_BUTTON.width,
        PLAN_BUTTON.height,
        '#2f7d4f',
        'ミックスする',
        30,
      );
    }
  }
  // A single file for all the plans skipped above, with its own size and fixed text.
  labelled(
    lotteryPictures.tallPlan,
    TALL_PLAN_BUTTON.width,
    TALL_PLAN_BUTTON.height,
    '#d98a1c',
    '10連ガチャ',
    36,
  );
  // Items and groups carry the same character at the same size; only the colour, purple here and
  // blue for the groups, tells them apart.
  for (const item of w.items) {
    labelled(lotteryPictures.item(item.id), ITEM_ICON.width, ITEM_ICON.height, '#6b3f96', '券', 48);
  }
  for (const group of w.groups) {
    labelled(
      lotteryPictures.group(group.id),
      ITEM_ICON.width,
      ITEM_ICON.height,
      '#004091',
      '券',
      48,
    );
  }
}

/**
 * A board's cover: a veil over the board with a band round its edge, clear over every frame (so
 * the frames show through) with a white line round each; the band carries the template's name,
 * and on a player's cover the player's colour and name.
 */
function boardCover(board: WorldBoard, player?: WorldPlayer): string {
  const { width: w, height: h } = BOARD_COVER;
  // Frame measures are in ten-thousandths of the board's width and height, so they do not depend
  // on the picture's size. A left of 2500 on a canvas 400 wide gives x = 100.
  const box = (f: WorldBoard['frames'][number]) => ({
    x: (w * f.left) / 10000,
    y: (h * f.top) / 10000,
    w: (w * f.width) / 10000,
    h: (h * f.height) / 10000,
  });
  // Builds one closed subpath. Several of them joined in a single path act as shape and holes
  // under the even-odd rule.
  const rectPath = (x: number, y: number, rw: number, rh: number) =>
    `M ${x} ${y} H ${x + rw} V ${y + rh} H ${x} Z`;
  // The frames as subpaths for the veil. A point inside one frame is enclosed twice, by the canvas
  // and by the frame, so even-odd leaves it clear; where two frames overlapped it would be
  // enclosed three times and filled again.
  const holes = board.frames.map((f) => {
    const b = box(f);
    return rectPath(b.x, b.y, b.w, b.h);
  });
  // The band takes 3.5 percent of the width at each side and of the height at top and bottom.
  const inset = { x: w * 0.035, y: h * 0.035 };
  const band = player ? TYPE_LOOK[player.filterType].colour : OWN_COLOUR;
  const label = player ? `${board.name} ・ ${player.name}` : board.name;
  // The line is 3 wide and centred 2 units outside the frame, so it covers from 0.5 to 3.5 units
  // beyond the edge and never touches the clear area.
  const outlines = board.frames
    .map((f) => {
      const b = box(f);
      return `<rect x="${b.x - 2}" y="${b.y - 2}" width="${b.w + 4}" height="${b.h + 4}" fill="none" stroke="#ffffff" stroke-width="3"/>`;
    })
    .join('');
  // Later shapes cover earlier ones: first the veil, then the band, the outlines and the label.
  // The band is cut out only in the middle, not at the frames, so a frame reaching into the edge
  // strip is covered there. The label stands in the bottom of the band.
  return `${svgOpen(w, h)}
  <path d="${rectPath(0, 0, w, h)} ${holes.join(' ')}" fill="#ffffff" fill-opacity="0.22" fill-rule="evenodd"/>
  <path d="${rectPath(0, 0, w, h)} ${rectPath(inset.x, inset.y, w - 2 * inset.x, h - 2 * inset.y)}" fill="${band}" fill-rule="evenodd"/>
  ${outlines}
  <text x="${w / 2}" y="${h - 5}" font-size="11" fill="#ffffff" text-anchor="middle">${label}</text>
</svg>`;
}

function boardPicturesAll() {
  // Must match the call in playerPicturesAll, so that the names, ids and colours on the covers
  // belong to the same players.
  const { players } = createCardWorld(20270101, []);
  for (const board of boardTemplates()) {
    // Every template gets a plain cover; those for players come on top, and only for the players
    // hasPlayerCover accepts.
    png(boardPictures.cover(board.id), boardCover(board), BOARD_COVER.width);
    for (const p of players.filter((x) => hasPlayerCover(board, x))) {
      png(boardPictures.playerCover(board.id, p.id), boardCover(board, p), BOARD_COVER.width);
    }
  }
}

/**
 * The keys are the names accepted on the command line, and their order here is the order in which
 * sections run. A new section becomes available by adding it here.
 */
const SECTIONS: Record<string, () => void> = {
  cards: cardPictures,
  movies,
  players: playerPicturesAll,
  teams: teamLogos,
  rankings: rankingPictures,
  home: homeAndBackgrounds,
  banners: bannersAndHeadlines,
  battle: battlePictures,
  lottery: lotteryPicturesAll,
  boards: boardPicturesAll,
};

function main() {
  // The first two entries are the runtime and the script's path; section names start after them.
  const asked = process.argv.slice(2);
  // Checked before anything is drawn, so one mistyped name stops the run without writing a file,
  // even when the other names are right.
  const unknown = asked.filter((name) => !(name in SECTIONS));
  if (unknown.length > 0) throw new Error(`unknown sections: ${unknown.join(', ')}`);
  // Walks the table rather than the arguments. Asking for "teams cards" still runs cards first,
  // and naming a section twice runs it once.
  for (const [name, run] of Object.entries(SECTIONS)) {
    if (asked.length === 0 || asked.includes(name)) run();
  }
  // Counts pictures only, so a run of just the movies section ends with 0 pictures and 0 KB here,
  // after its own line.
  console.log(`${count} pictures, ${Math.round(total / 1024)} KB`);
}

// Has to stay at the end: the look tables and SECTIONS are constants, which cannot be read before
// their own lines have run. Loading the module starts the work, so it is a script to run and not
// one to import.
main();
