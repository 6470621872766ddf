// The like burst: our own Bodymovin animation with its pictures embedded (made by
// scripts/animations/likeBurst.mjs), played once over a like picture.
import type { VectorAnimationSource } from '@/platform/lottie/types';

export const likeBurstAnimation: VectorAnimationSource = require('../../res/lottie/like_burst.json');
