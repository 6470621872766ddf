// The pick-up screen: the banners of the spot under the pick-up button in a carousel, and the
// club's news headlines as a grid of two columns (at most 100 cards), an odd last card beside a
// blank cell. A card sends its click log and opens its article; the top bar leads to the news.
import { useQuery } from '@apollo/client/react';
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import type { QueryHeadlinesQuery } from '@/gql/graphql';
import { queryHeadlines } from '@/home/documents';
import { HeadlineItem } from '@/home/HeadlineItem';
import type { HeadlineRecord } from '@/home/records';
import { adBannerOnPress } from '@/navigation/adBannerOnPress';
import { ExternalLink } from '@/navigation/ExternalLink';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { BannerCarousel } from '@/ui/banners/BannerCarousel';
import type { BannerRecord } from '@/ui/banners/records';

export const PICK_UP_LIMIT = 100;
export const PICK_UP_SPOT = 'HomeUnderPickUp';
export const NO_HEADLINES_TEXT = '情報がありません';
const FIELD = 'headlines';

/** A blank square the size of a headline card, beside an odd last card. */
function BlankCell() {
  const { width } = useWindowDimensions();
  const r = width / 375;
  return (
    <View testID="pick-up-blank" style={{ paddingHorizontal: 10 * r }}>
      <View style={{ width: 168 * r, height: 168 * r, marginTop: 15, marginBottom: 10 }} />
    </View>
  );
}

export function PickUp({ componentId = 'PickUp' }: Partial<ScreenProps>) {
  const query = useQuery<QueryHeadlinesQuery>(queryHeadlines, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId === 'close') {
          navigationUtil
            .dismissModal(componentId)
            .catch((e: unknown) => devLog('[PickUp] close', e));
        } else if (buttonId === 'news') {
          ExternalLink.kelvaraNews().catch((e: unknown) => devLog('[PickUp] news', e));
        }
      },
    });
    return () => events.remove();
  }, [componentId]);

  const banners = (query.data?.bannerAds ?? []).filter(
    (b): b is BannerRecord => !!b && b.spotType === PICK_UP_SPOT,
  );
  const shown = Math.min(PICK_UP_LIMIT, (query.data?.headlines?.list ?? []).filter(Boolean).length);

  return (
    <View style={styles.fill} testID="pick-up">
      {banners.length > 0 ? (
        <BannerCarousel
          testID="pick-up-banners"
          banners={banners}
          autoplay
          autoplayInterval={4000}
          offsetTime={2000}
          onPress={adBannerOnPress}
        />
      ) : null}
      <View style={styles.grid}>
        <PagingList<HeadlineRecord>
          testID="pick-up-grid"
          query={query}
          queryName={FIELD}
          limitNum={PICK_UP_LIMIT}
          numColumns={2}
          ListHeaderComponent={null}
          ListEmptyComponent={
            <PagingEmpty query={query} queryName={FIELD} emptyText={NO_HEADLINES_TEXT} />
          }
          // An odd last card takes the whole row, drawn beside a blank cell.
          overrideItemLayout={(layout, _item, index) => {
            layout.span = index === shown - 1 && index % 2 === 0 ? 2 : 1;
          }}
          renderItem={({ item, index }) =>
            index === shown - 1 && index % 2 === 0 ? (
              <View testID="pick-up-last-row" style={styles.lastRow}>
                <HeadlineItem item={item} number={index} />
                <BlankCell />
              </View>
            ) : (
              <HeadlineItem item={item} number={index} />
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flex: 1, backgroundColor: '#F7F7F7' },
  lastRow: { flexDirection: 'row', backgroundColor: '#F7F7F7' },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    PickUp: NoProps;
  }
}
