// The gallery's cards of one season: for the current season in series sections (a band with the
// series name, then its cards in rows of four), for a past season a plain four-column grid. Cards
// the viewer has collected open the list's one large card view.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import { PagingSectionList } from '@/api/PagingSectionList';
import type { Section } from '@/api/sections';
import { queryCardsInGallery } from '@/cards/documents';
import { GALLERY_COLUMNS, galleryCellSizes } from '@/cards/GalleryCardCell';
import type { GalleryCardRecord } from '@/cards/records';
import { useGalleryCells } from '@/cards/useGalleryCells';
import { CardLargeModal } from '@/cards/CardLargeModal';
import type { AppStore } from '@/stores/AppStore';
import type { GameStore } from '@/stores/GameStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const NO_CARDS_TEXT = 'カードがありません';
const FIELD = 'cardsInGallery';
const HEADER_TEXT_HEIGHT = 18;

/** Without a year (the card years not known yet) the server's current season. */
export type GalleryCardListProps = { year: number | undefined };

type Props = GalleryCardListProps & {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  gameStore: Pick<GameStore, 'cardYears'>;
};

/** The large card view's size: 330 × 467 design points. */
export const largeCardSize = (ratio: number) => ({ width: 330 * ratio, height: 467 * ratio });

function GalleryCardListView({ year, appStore, gameStore }: Props) {
  const ratio = appStore.ratioForWidth375;
  const currentYear = gameStore.cardYears[0];
  // A new year replaces the variables: the list empties and loads that year from its first page.
  const query = useQuery(queryCardsInGallery, {
    variables: year !== undefined ? { year } : {},
    notifyOnNetworkStatusChange: true,
  });
  const { largeModal, renderCell } = useGalleryCells<GalleryCardRecord>(ratio);
  const sizes = galleryCellSizes(ratio);
  const bandMargin = 20 * ratio;
  const headerHeight = 2 * bandMargin + HEADER_TEXT_HEIGHT + 16;

  const headerStyle = useMemo(
    () => ({
      band: [styles.band, { height: headerHeight, paddingVertical: bandMargin }],
      fill: [styles.bandFill, { paddingHorizontal: 20 * ratio }],
    }),
    [headerHeight, bandMargin, ratio],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section<GalleryCardRecord> }) => (
      <View style={headerStyle.band}>
        <View style={headerStyle.fill}>
          <Text style={styles.bandText} numberOfLines={1}>
            {section.title}
          </Text>
        </View>
      </View>
    ),
    [headerStyle],
  );

  const paged = query as unknown as PagedQuery;
  const empty = <PagingEmpty query={paged} queryName={FIELD} emptyText={NO_CARDS_TEXT} />;
  return (
    <View style={styles.fill} testID="gallery-card-list">
      {year === currentYear || year === undefined ? (
        <PagingSectionList<GalleryCardRecord>
          query={paged}
          queryName={FIELD}
          noneDataSpine
          style={styles.fill}
          renderItem={renderCell}
          renderSectionHeader={renderSectionHeader}
          sectionHeaderHeight={headerHeight}
          rowHeight={sizes.rowHeight}
          ListEmptyComponent={empty}
        />
      ) : (
        <PagingList<GalleryCardRecord>
          query={paged}
          queryName={FIELD}
          noneDataSpine
          numColumns={GALLERY_COLUMNS}
          style={styles.fill}
          rowHeight={sizes.rowHeight}
          ListHeaderComponent={<View style={{ height: 10 * ratio }} />}
          ListEmptyComponent={empty}
          renderItem={renderCell}
        />
      )}
      <CardLargeModal ref={largeModal} cardSize={largeCardSize(ratio)} />
    </View>
  );
}

export const GalleryCardList = inject(
  'appStore',
  'gameStore',
)(observer(GalleryCardListView)) as unknown as React.ComponentType<GalleryCardListProps>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { justifyContent: 'center' },
  bandFill: { flex: 1, backgroundColor: palette.cl0D294B, justifyContent: 'center' },
  bandText: {
    color: palette.white,
    fontSize: 15,
    fontWeight: 'bold',
    lineHeight: HEADER_TEXT_HEIGHT,
  },
});
