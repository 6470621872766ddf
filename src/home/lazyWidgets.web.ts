// The web build fetches the home's carousels while the splash waits (src/app/tabRootsReady) and
// at the latest on their first drawing; until then each keeps its place with an empty box of its
// own size (see lazyWidget).
import { createElement, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { HomeBannerSlider as HomeBannerSliderEager } from '@/home/HomeBannerSlider';
import type { HomeNoticeTickerProps } from '@/home/HomeNoticeTicker';
import { HOME_BANNER_DOTS_HEIGHT, HOME_BANNER_SIZE } from '@/home/records';
import { lazyWidget } from '@/platform/webChunks/lazyWidget';

type SliderProps = ComponentProps<typeof HomeBannerSliderEager>;

const sliderBox = {
  width: HOME_BANNER_SIZE.width,
  height: HOME_BANNER_SIZE.height + HOME_BANNER_DOTS_HEIGHT,
};

export const HomeBannerSlider = lazyWidget<SliderProps>(
  () => import('@/home/HomeBannerSlider').then((m) => m.HomeBannerSlider),
  {
    // The slider draws nothing without banners.
    placeholder: ({ banners }) =>
      banners.length > 0
        ? createElement(View, { style: [sliderBox, { alignSelf: 'center' }] })
        : null,
  },
);

export const HomeNoticeTicker = lazyWidget<HomeNoticeTickerProps>(
  () => import('@/home/HomeNoticeTicker').then((m) => m.HomeNoticeTicker),
  { placeholder: ({ width, height }) => createElement(View, { style: { width, height } }) },
);
