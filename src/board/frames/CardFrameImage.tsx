// A card frame: the card's picture, portrait w × 1.416 w or landscape w × w / 1.416, placed in
// the frame's box.
import React from 'react';
import { View } from 'react-native';

import { pictureBaseSize } from '@/board/frameShapes';
import { FramePicture, hasPicture, type FrameImageProps } from '@/board/frames/FramePicture';

export function CardFrameImage(props: FrameImageProps) {
  if (!hasPicture(props)) return null;
  const { width = 0, height = 0, isWideImg = false } = props;
  return (
    <View
      testID="card-frame-image"
      pointerEvents="none"
      style={{ width, height, overflow: 'hidden' }}
    >
      <FramePicture
        imgUrl={props.imgUrl}
        posInfo={props.posInfo}
        base={pictureBaseSize('Card', { width, height }, isWideImg)}
        boardWidth={props.boardWidth}
        onSettled={props.onSettled}
      />
    </View>
  );
}
