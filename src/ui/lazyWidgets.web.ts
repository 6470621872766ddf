// The web build fetches these widgets on their first drawing; until then each draws its
// placeholder (see lazyWidget).
import { createElement, type ComponentProps } from 'react';
import { View } from 'react-native';

import { lazyWidget } from '@/platform/webChunks/lazyWidget';
import type { BannerCarousel as BannerCarouselEager } from '@/ui/banners/BannerCarousel';
import {
  backdropStyles,
  PickerSheetBackdrop,
  type PickerSheetBodyProps,
} from '@/ui/PickerSheetBackdrop';

export const BannerCarousel = lazyWidget<ComponentProps<typeof BannerCarouselEager>>(() =>
  import('@/ui/banners/BannerCarousel').then((m) => m.BannerCarousel),
);

/** Until the sheet has come, a tap on the dimmed window still closes it. */
export const PickerSheetBody = lazyWidget<PickerSheetBodyProps>(
  () => import('@/ui/PickerSheetBody').then((m) => m.PickerSheetBody),
  {
    placeholder: ({ onClose }) =>
      createElement(
        View,
        { style: backdropStyles.fill },
        createElement(PickerSheetBackdrop, { onClose }),
      ),
  },
);
