import React, { useCallback, useRef } from 'react';

import { GALLERY_COLUMNS, GalleryCardCell, type GalleryCellCard } from '@/cards/GalleryCardCell';
import type { CardLargeModalHandle, LargeModalCard } from '@/cards/CardLargeModal';

/**
 * The cells of a gallery grid and the screen's one large card view they open: `renderCell` draws
 * an item at its place in a row of four (its index in the grid, or in its section), and a
 * collected card hands itself to the view held by `largeModal`.
 */
export function useGalleryCells<T extends GalleryCellCard & LargeModalCard>(ratio: number) {
  const largeModal = useRef<CardLargeModalHandle>(null);
  const selectCard = useCallback((card: T) => {
    largeModal.current?.setCard(card);
    largeModal.current?.visibleModal(true);
  }, []);
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <GalleryCardCell
        card={item}
        column={index % GALLERY_COLUMNS}
        ratio={ratio}
        onSelect={selectCard}
      />
    ),
    [ratio, selectCard],
  );
  return { largeModal, renderCell };
}
