/**
 * The fan-club strip's pictures and the members' course covers. Paths are relative to the
 * server's base address; `scripts/make-fanclub-media.ts` draws exactly these files under
 * `devserver/public/`.
 */

/** The strip's button pictures, twice the 55 × 55 points they are shown at. */
export const FANCLUB_BUTTON = { width: 110, height: 110 } as const;
/** The mark before a notice, twice its 15 × 15 points. */
export const FANCLUB_MARK = { width: 30, height: 30 } as const;
/** A stage icon, twice its 17 × 17 points. */
export const FANCLUB_STAGE_ICON = { width: 34, height: 34 } as const;
/** A course's cover, twice the 340 × 120 points of the card's top. */
export const FANCLUB_COVER = { width: 680, height: 240 } as const;

/** The stage levels that have an icon of their own, from 0 (which the strip never shows). */
export const STAGE_ICON_LEVELS = [0, 1, 2, 3, 4] as const;

export const FANCLUB_COURSES = ['regular', 'premium'] as const;
export type FanclubCourse = (typeof FANCLUB_COURSES)[number];

export const fanclubPictures = {
  exclamation: 'img/fanclub/exclamation.png',
  loginButton: 'img/fanclub/login-button.png',
  reloginButton: 'img/fanclub/relogin-button.png',
  registerButton: 'img/fanclub/register-button.png',
  stageIcon: (level: number) => `img/fanclub/stage/${level}.png`,
  cover: (course: FanclubCourse) => `img/fanclub/cover/${course}.png`,
};

/** The fan club's registration page (a page of ours under the base address). */
export const REGISTER_PAGE = 'fanclub/register';
