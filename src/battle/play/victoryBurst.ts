// The victory burst: our own Bodymovin animation with its pictures embedded (made by
// scripts/animations/victoryBurst.mjs), played behind a won battle's result page where the
// vector player is the platform's own. 375 × 667, 29.97 frames a second, frames 0 to 95.
import type { VectorAnimationSource } from '@/platform/lottie/types';

export const victoryBurstData: VectorAnimationSource = require('../../../res/lottie/victory_burst.json');

/** The stretch of frames the result page plays. */
export const VICTORY_BURST_FRAMES = { from: 0, to: 95 } as const;
/** The speed it plays at: one pass of its 95 frames then takes about 3.96 s. */
export const VICTORY_BURST_SPEED = 0.8;
