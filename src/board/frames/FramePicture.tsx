// The picture of one frame at its placement: what every frame renderer but the badge's draws.
// Placements are kept in design points and drawn on a board of `boardWidth`.
import { Image } from 'expo-image';
import React from 'react';

import { DESIGN_BOARD_WIDTH, placementOnBoard, type Placement, type Size } from '@/board/geometry';
import { pictureLayout } from '@/board/frameShapes';

/** What a frame renderer takes; it draws nothing without `imgUrl` or `posInfo`. */
export type FrameImageProps = {
  /** The picture (the frame content's `imgUrl`). */
  imgUrl?: string | null;
  /** The placement (the frame content's `setting`), in design points. */
  posInfo?: Placement | null;
  /** The frame's width in points. */
  width?: number;
  /** The frame's height in points (card, badge and star). */
  height?: number;
  /** Card renderer only: the card's picture is landscape. */
  isWideImg?: boolean;
  /** The width the board is drawn at; placements scale from the design board's width. */
  boardWidth?: number;
  /** Called when the picture has loaded or failed. */
  onSettled?: () => void;
};

export const hasPicture = (
  p: FrameImageProps,
): p is FrameImageProps & { imgUrl: string; posInfo: Placement } => !!p.imgUrl && !!p.posInfo;

export function FramePicture({
  imgUrl,
  posInfo,
  base,
  boardWidth = DESIGN_BOARD_WIDTH,
  onSettled,
}: {
  imgUrl: string;
  posInfo: Placement;
  base: Size;
  boardWidth?: number;
  onSettled?: () => void;
}) {
  const box = pictureLayout(base, placementOnBoard(posInfo, boardWidth));
  return (
    <Image
      testID="frame-picture"
      source={{ uri: imgUrl }}
      contentFit="fill"
      onLoad={onSettled}
      onError={onSettled}
      style={{
        position: 'absolute',
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        transform: [{ rotate: `${box.rotate}rad` }],
      }}
    />
  );
}
