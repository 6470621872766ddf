// The cell of the gallery grids: a card of the four-column grid, darkened and inert unless the
// viewer has collected it (printed copies count), with the movie or sound mark of a card that
// has media.
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CardThumbnail } from '@/cards/CardThumbnail';
import { hasMedia, isCollected, type CardLike } from '@/cards/holding';

export type GalleryCellCard = CardLike & { name?: string | null; frontThumbUrl?: string | null };

/** Columns of the gallery grids. */
export const GALLERY_COLUMNS = 4;

/** The sizes of a gallery cell and its row, in points, for a window scale `ratio`. */
export function galleryCellSizes(ratio: number) {
  const top = 3 * ratio;
  const bottom = 7 * ratio;
  const height = 109 * ratio;
  return {
    width: 78 * ratio,
    height,
    rowHeight: top + height + bottom,
    top,
    bottom,
    right: 12 * ratio,
    left: 15 * ratio,
  };
}

/** A cell's margins in its row: the first column keeps the left edge, the last none on its right. */
export function galleryCellMargins(
  sizes: Pick<ReturnType<typeof galleryCellSizes>, 'top' | 'bottom' | 'right' | 'left'>,
  column: number,
) {
  return {
    marginTop: sizes.top,
    marginBottom: sizes.bottom,
    marginRight: column === GALLERY_COLUMNS - 1 ? 0 : sizes.right,
    marginLeft: column === 0 ? sizes.left : 0,
  };
}

const doNothing = () => undefined;

type Props<T extends GalleryCellCard> = {
  card: T;
  /** The cell's column, 0 to 3. */
  column: number;
  ratio: number;
  onSelect: (card: T) => void;
};

function GalleryCardCellView<T extends GalleryCellCard>({
  card,
  column,
  ratio,
  onSelect,
}: Props<T>) {
  const sizes = useMemo(() => galleryCellSizes(ratio), [ratio]);
  const areaStyle = useMemo(
    () => StyleSheet.create({ cell: galleryCellMargins(sizes, column) }).cell,
    [sizes, column],
  );
  const owned = isCollected(card);
  const media = hasMedia(card);
  return (
    <CardThumbnail
      width={sizes.width}
      height={sizes.height}
      areaStyle={areaStyle}
      frontThumbUrl={card.frontThumbUrl}
      cardName={card.name}
      cardNumType="None"
      cardNum={0}
      newArrival="None"
      protection="None"
      cannotMessageType="None"
      cannotMessageText=""
      frame="None"
      playlable={media ? 'Show' : 'None'}
      mediaType={media ? card.mediaType : undefined}
      overlay={owned ? 'None' : 'Black'}
      onPress={owned ? () => onSelect(card) : doNothing}
    />
  );
}

export const GalleryCardCell = React.memo(GalleryCardCellView) as typeof GalleryCardCellView;
