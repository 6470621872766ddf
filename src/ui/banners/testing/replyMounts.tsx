// The click log in the generated-replies harness: a tap on a banner, whose action must run
// whatever the log's reply was.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { ReplyMounts } from '@/api/testing/replyHarness';
import { BannerCarousel } from '@/ui/banners/BannerCarousel';

export const replyMounts: ReplyMounts = {
  mutationSaveOnBannerAdLog: {
    async mount(ctx) {
      // Set only by the banner's `onPress`, which runs after the log request has settled, whether
      // it succeeded or failed.
      let acted = false;
      ctx.render(
        <Provider appStore={{ kelvaraGraphql: ctx.kg }}>
          <BannerCarousel
            autoplay={false}
            onPress={() => {
              acted = true;
            }}
            banners={[
              {
                __typename: 'BannerRecord',
                id: 201,
                bannerImgUrl: null,
                transitionType: 'InApp',
                transitionUrl: '/lot/12',
                spotType: 'CardTop',
              },
            ]}
          />
        </Provider>,
      );
      // The action follows an awaited request, so the async `act` lets pending promise callbacks
      // run before the mount returns.
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('banner-carousel-item-0')[0]!);
      });
      // `shows` reads the flag when called, not when created. It answers 'data' even after a
      // failed log, because the action is what counts here.
      return { shows: () => (acted ? 'data' : null) };
    },
  },
};
