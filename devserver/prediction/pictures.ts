/**
 * The prediction tab's own pictures: its buttons, the grey and coloured reward icons, the rank
 * groups' icons when not chosen and the background of its lower area. Paths are relative to the
 * server's base address; `scripts/make-prediction-media.ts` draws exactly these files under
 * `devserver/public/`.
 */
import type { RankGroupKey } from '../pictures';

/** The answer buttons, drawn at twice the 59 × 36 points they are shown at. */
export const PREDICTION_BUTTON = { width: 118, height: 72 } as const;
/** The notes button, twice its 18 × 64 points. */
export const PREDICTION_NOTICE_BUTTON = { width: 36, height: 128 } as const;
export const PREDICTION_ICON = { width: 30, height: 30 } as const;
export const PREDICTION_WIDE_BUTTON = { width: 220, height: 72 } as const;
export const PREDICTION_BACKGROUND = { width: 375, height: 400 } as const;
export const PREDICTION_RANK_ICON = { width: 50, height: 50 } as const;

export const predictionPictures = {
  exec: 'img/prediction/exec.png',
  reExec: 'img/prediction/re-exec.png',
  execInactive: 'img/prediction/exec-inactive.png',
  answerNotice: 'img/prediction/answer-notice.png',
  coin: 'img/prediction/coin.png',
  coinGray: 'img/prediction/coin-gray.png',
  point: 'img/prediction/point.png',
  pointGray: 'img/prediction/point-gray.png',
  star: 'img/prediction/star.png',
  starGray: 'img/prediction/star-gray.png',
  rankingActive: 'img/prediction/ranking-active.png',
  rankingInactive: 'img/prediction/ranking-inactive.png',
  monthlyReward: 'img/prediction/monthly-reward.png',
  detail: 'img/prediction/detail.png',
  detailInactive: 'img/prediction/detail-inactive.png',
  background: 'img/prediction/background.png',
  /** A rank group's icon when its group is not the chosen one (the chosen look is the ranking's own). */
  rankInactive: (key: RankGroupKey) => `img/prediction/rank-inactive/${key}.png`,
};
