// The game detail's two club logos. Made by scripts/images/make.mjs; edit the drawings there and
// run it again rather than editing this file. Metro needs each require as a static relative path.
import type { ImageRequireSource } from 'react-native';

export const gameLogos = {
  logo_own_club: require('../../res/img/game/logo_own_club.png'),
  logo_opponent: require('../../res/img/game/logo_opponent.png'),
} as const satisfies Record<string, ImageRequireSource>;
