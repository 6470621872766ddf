// The web build fetches the board carousel on its first drawing; until then it draws its
// placeholder (see lazyWidget).
import type { ComponentProps, ComponentType } from 'react';

import type { BoardSlotCarousel as BoardSlotCarouselEager } from '@/cardtab/BoardSlotCarousel';
import { lazyWidget } from '@/platform/webChunks/lazyWidget';

export const BoardSlotCarousel = lazyWidget(() =>
  import('@/cardtab/BoardSlotCarousel').then(
    (m) => m.BoardSlotCarousel as ComponentType<ComponentProps<typeof BoardSlotCarouselEager>>,
  ),
) as unknown as typeof BoardSlotCarouselEager;
