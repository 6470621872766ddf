// One player's cards in the gallery: the player's picture, the kinds collected against all kinds,
// and the cards in four columns; a collected card opens the screen's one large card view.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import { queryPlayerCards, queryPlayerForGallery } from '@/cards/documents';
import { GALLERY_COLUMNS, galleryCellSizes } from '@/cards/GalleryCardCell';
import { largeCardSize, NO_CARDS_TEXT } from '@/cards/GalleryCardList';
import type { PlayerCardRecord, PlayerCollectionRecord } from '@/cards/records';
import { useGalleryCells } from '@/cards/useGalleryCells';
import { CardLargeModal } from '@/cards/CardLargeModal';
import type { ScreenProps } from '@/navigation/wrap';
import type { AppStore } from '@/stores/AppStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { FlatListBackground } from '@/ui/FlatListBackground';

/**
 * The one thing a caller must supply. It is the sole variable of both queries in the view, so a
 * new id moves the picture, the count and the cards over together.
 */
export type GalleryPlayerProps = { playerId: number };

type Props = ScreenProps &
  GalleryPlayerProps & {
    appStore: Pick<AppStore, 'ratioForWidth375'>;
  };

/**
 * Given to the list and to its empty view alike; the two must name the same field of the one query
 * they share.
 */
const FIELD = 'playerCards';

/** "(collected/total種)", each 0 until the count arrives. */
export function playerCountText(record: PlayerCollectionRecord | null | undefined): string {
  // A count the server could not mean (negative, not a whole number) shows as not delivered.
  const n = (value: number | null | undefined) =>
    Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : 0;
  // The two numbers are checked apart, so one bad value leaves the other standing: 12 and 40 give
  // "(12/40種)", -1 and 40 give "(0/40種)". With no record both reads are undefined, which is not a
  // safe integer, hence "(0/0種)".
  return `(${n(record?.collectionNum)}/${n(record?.totalCardNum)}種)`;
}

function GalleryPlayerView({ playerId, appStore }: Props) {
  const ratio = appStore.ratioForWidth375;
  // Both go out in the opening's one request.
  const cards = useQuery(queryPlayerCards, { variables: { playerId } });
  // Only the data of this query is read. While it loads, or if it fails, the picture's space stays
  // blank and the count reads (0/0種), and the list of cards goes on by itself.
  const count = useQuery(queryPlayerForGallery, { variables: { playerId } });
  // The renderer and the ref belong together: the ref has to sit on the CardLargeModal at the end
  // of the view for a pressed cell to have something to open.
  const { largeModal, renderCell } = useGalleryCells<PlayerCardRecord>(ratio);
  // Takes the same ratio as the cells, so the row height told to the list fits what is drawn: at
  // ratio 1 it is 3 + 109 + 7 = 119 points.
  const sizes = galleryCellSizes(ratio);
  const record = (count.data as { playerForGallery?: PlayerCollectionRecord | null } | undefined)
    ?.playerForGallery;
  // A missing, null or empty address draws no image, but the wrapping view keeps its height of 80
  // * ratio, so the count and the list do not jump when the picture arrives.
  const picture = record?.player?.galleryImgUrl;

  const paged = cards as unknown as PagedQuery;
  return (
    <View style={styles.fill} testID="gallery-player">
      <FlatListBackground />
      <View style={{ marginTop: 10 * ratio, height: 80 * ratio }}>
        {picture ? (
          <Image
            testID="gallery-player-picture"
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="contain"
          />
        ) : null}
      </View>
      <Text style={styles.count}>{playerCountText(record)}</Text>
      <PagingList<PlayerCardRecord>
        query={paged}
        queryName={FIELD}
        numColumns={GALLERY_COLUMNS}
        style={styles.fill}
        rowHeight={sizes.rowHeight}
        ListEmptyComponent={
          <PagingEmpty query={paged} queryName={FIELD} emptyText={NO_CARDS_TEXT} />
        }
        renderItem={renderCell}
      />
      <CardLargeModal ref={largeModal} cardSize={largeCardSize(ratio)} />
    </View>
  );
}

/**
 * inject supplies appStore from the surrounding provider; the cast takes it out of the public
 * props, so callers pass the screen props and playerId alone.
 */
export const GalleryPlayer = inject('appStore')(
  observer(GalleryPlayerView),
) as unknown as React.ComponentType<ScreenProps & GalleryPlayerProps>;

/**
 * The picture takes 100% of its wrapper, so its size is set by the wrapper's height in the view
 * and not here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  count: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    color: palette.cl272727,
    marginVertical: 8,
  },
});

/**
 * Merges one entry into the ScreenParams interface, tying the name GalleryPlayer to its props for
 * the type checker; it leaves nothing behind at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    GalleryPlayer: GalleryPlayerProps;
  }
}
