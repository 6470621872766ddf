// A badge frame: the badge's picture fills the frame's box; the placement is not used.
import { Image } from 'expo-image';
import React from 'react';

import { hasPicture, type FrameImageProps } from '@/board/frames/FramePicture';

export function BadgeFrameImage(props: FrameImageProps) {
  if (!hasPicture(props)) return null;
  const { width = 0, height = 0 } = props;
  return (
    <Image
      testID="frame-picture"
      source={{ uri: props.imgUrl }}
      contentFit="fill"
      onLoad={props.onSettled}
      onError={props.onSettled}
      style={{ width, height }}
    />
  );
}
