// The card gallery: every card of a season, owned or not. In the release order the season's
// cards stand in series sections (a past season as a plain grid); in the uniform-number order the
// club's players are listed and a tap opens one player's cards.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GalleryButton } from '@/cards/CardFilterWidgets';
import { queryGallery } from '@/cards/documents';
import { GALLERY_ORDER, GALLERY_ORDER_DEFAULT } from '@/cards/filterVocabulary';
import { GalleryCardList } from '@/cards/GalleryCardList';
import { GalleryPlayerList } from '@/cards/GalleryPlayerList';
import { YearSwitchButton } from '@/cards/YearSwitchButton';
import type { QueryGalleryQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import type { GameStore } from '@/stores/GameStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { FlatListBackground } from '@/ui/FlatListBackground';

export type GalleryOrder = 'Release' | 'UniformNumber';

const UNKNOWN = '---';

/** "（collected/total種）", "---" in place of a number the count has not delivered. */
export function galleryCountText(data: QueryGalleryQuery | null | undefined): string {
  const collected = data?.me ? data.me.userInfo?.collectionNum : undefined;
  const total = data?.totalCardNum;
  const shown = (n: number | null | undefined) =>
    Number.isSafeInteger(n) && (n as number) >= 0 ? String(n) : UNKNOWN;
  return `（${shown(collected)}/${shown(total)}種）`;
}

type Props = ScreenProps & { gameStore: Pick<GameStore, 'cardYears'> };

function GalleryView({ componentId, toNav, gameStore }: Props) {
  const currentYear = gameStore.cardYears[0];
  const [galleryOrder, setGalleryOrder] = useState<GalleryOrder>('Release');
  const [year, setYear] = useState<number | undefined>(currentYear);
  const background = useRef<FlatListBackground>(null);
  const query = useQuery(queryGallery, {
    variables: { year: currentYear ?? 0 },
    skip: currentYear === undefined,
  });

  const changeGalleryOrder = (order?: GalleryOrder, nextYear?: number) => {
    const y = nextYear ?? currentYear;
    setGalleryOrder(order ?? (GALLERY_ORDER_DEFAULT.type as GalleryOrder));
    setYear(y);
    if (y !== undefined) query.refetch({ year: y }).catch(() => undefined);
  };

  const moveToGalleryPlayerScreen = (playerId: number) => {
    if (toNav()) navigationUtil.push(componentId, 'GalleryPlayer', { passProps: { playerId } });
  };

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    background.current?.setTop(y + height);
  };

  const release = galleryOrder === 'Release';
  const yearOptions = gameStore.cardYears.map((y) => ({ label: `${y}年`, value: y }));
  return (
    <View style={styles.fill} testID="gallery">
      <FlatListBackground ref={background} />
      <View style={styles.band} onLayout={onHeaderLayout}>
        <View style={styles.left}>
          <Text style={styles.year} numberOfLines={1}>
            {year !== undefined ? `${year}年` : ''}
          </Text>
          {release ? (
            <>
              <YearSwitchButton<number>
                options={yearOptions}
                selected={year}
                // The shown year again sends nothing.
                onChange={(value) => {
                  if (value !== year) changeGalleryOrder('Release', value);
                }}
              />
              <Text testID="gallery-count" style={styles.count} numberOfLines={1}>
                {galleryCountText(query.data as QueryGalleryQuery | undefined)}
              </Text>
            </>
          ) : null}
        </View>
        {year === currentYear ? (
          <GalleryButton
            item={GALLERY_ORDER}
            selectedItem={galleryOrder}
            onPressItem={GALLERY_ORDER.map(
              (entry) => () => changeGalleryOrder(entry.type as GalleryOrder, year),
            )}
          />
        ) : null}
      </View>
      {release ? (
        <GalleryCardList year={year} />
      ) : (
        <GalleryPlayerList onPress={moveToGalleryPlayerScreen as (id: number) => void} />
      )}
    </View>
  );
}

export const Gallery = inject('gameStore')(
  observer(GalleryView),
) as unknown as React.ComponentType<ScreenProps>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The band keeps a dark ground of its own: its white texts stand on it, not on the page.
  band: {
    backgroundColor: palette.cl0D294B,
    flexDirection: 'row',
    // On a narrow window the order chips take a line of their own under the year and count.
    flexWrap: 'wrap',
    rowGap: 6,
    columnGap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  year: { fontWeight: 'bold', fontSize: 16, color: palette.white, flexShrink: 0 },
  count: { fontWeight: 'bold', fontSize: 13, color: palette.white, flexShrink: 0 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Gallery: NoProps;
  }
}
