// The combination burst: our own Bodymovin animation with its pictures embedded (made by
// scripts/animations/comboBurst.mjs), played once by the matching screen before a battle in which
// combination skills fired. 375 × 400, 29.97 frames a second, frames 0 to 62.
import type { VectorAnimationSource } from '@/platform/lottie/types';

export const comboBurstData: VectorAnimationSource = require('../../../res/lottie/combo_burst.json');

/** The burst's canvas, which the matching screen fits to the window's width. */
export const COMBO_BURST_SIZE = { width: 375, height: 400 } as const;
/** How long one play takes: 62 frames at 29.97 a second. */
export const COMBO_BURST_MS = Math.round((62 / 29.97) * 1000);
