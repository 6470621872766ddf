/**
 * The pictures of the world beside the cards: players, team logos, ranking groups, background
 * presets and the home screen's own pictures. Paths are relative to the server's base address;
 * `scripts/make-media.ts` draws exactly these files under `devserver/public/`.
 */

export const PLAYER_PICTURE = {
  face: { width: 96, height: 96 },
  number: { width: 48, height: 48 },
  gallery: { width: 120, height: 160 },
  home: { width: 240, height: 320 },
  placeholder: { width: 160, height: 240 },
  battleFull: { width: 200, height: 300 },
  battleUpper: { width: 210, height: 150 },
} as const;

export const playerPictures = {
  face: (playerId: number) => `img/players/face/${playerId}.png`,
  number: (playerId: number) => `img/players/number/${playerId}.png`,
  gallery: (playerId: number) => `img/players/gallery/${playerId}.png`,
  home: (playerId: number) => `img/players/home/${playerId}.png`,
  /** The battle's name picture, until the battle has its own. */
  battlePlaceholder: 'img/players/battle-placeholder.png',
  /** The player on the battle's pages: standing, and from the waist up (the plates). */
  battleFull: (playerId: number) => `img/players/battle/full/${playerId}.png`,
  battleUpper: (playerId: number) => `img/players/battle/upper/${playerId}.png`,
};

/** An event player's own pictures: its avatar, its effect behind the body and the plate, its effect word. */
export const EVENT_PLAYER_PICTURE = {
  avatar: { width: 96, height: 96 },
  fullEffect: { width: 375, height: 500 },
  upperEffect: { width: 375, height: 150 },
  effectText: { width: 300, height: 118 },
} as const;
export const eventPlayerPictures = {
  avatar: (npcId: number) => `img/battle/npc/${npcId}/avatar.png`,
  fullEffect: (npcId: number) => `img/battle/npc/${npcId}/full-effect.png`,
  upperEffect: (npcId: number) => `img/battle/npc/${npcId}/upper-effect.png`,
  effectText: (npcId: number) => `img/battle/npc/${npcId}/effect-text.png`,
};

export const TEAM_LOGO = { width: 96, height: 96 } as const;
export const teamLogo = (teamId: number) => `img/teams/${teamId}.png`;

/** Rank groups' looks by key: a tab picture (150 × 58) and an emblem (50 × 50). */
export const RANK_GROUP_KEYS = [
  'legend',
  'gold',
  'silver',
  'bronze',
  'master',
  'expert',
  'beginner',
] as const;
export type RankGroupKey = (typeof RANK_GROUP_KEYS)[number];
export const RANK_TAB = { width: 150, height: 58 } as const;
export const RANK_ICON = { width: 50, height: 50 } as const;
export const rankPictures = {
  tab: (key: RankGroupKey) => `img/ranking/tab/${key}.png`,
  icon: (key: RankGroupKey) => `img/ranking/icon/${key}.png`,
};

/** The preset background pictures, ids from 1. */
export const BACKGROUND_COUNT = 6;
export const BACKGROUND = { width: 375, height: 812 } as const;
export const backgroundPicture = (id: number) => `img/bg/${id}.png`;

export const homePictures = {
  /** Under the home movie, and in its place when the user has none. */
  defaultMovie: 'img/home/default-movie.png',
  background: 'img/home/background.png',
};
export const HOME_DEFAULT_MOVIE = { width: 330, height: 186 } as const;
