// The shaped frames' common renderer: the placed picture in a clipping box that fills the frame,
// and over it a layer that takes no touches and paints #5FA5FF over the whole box except inside
// the polygon (a mask white over the box and black inside the polygon, filled by the nonzero
// rule, so that the centre of a star is inside too).
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Mask, Polygon, Rect } from 'react-native-svg';

import { framePolygon, pictureBaseSize, pointsText } from '@/board/frameShapes';
import type { Size } from '@/board/geometry';
import { FramePicture, hasPicture, type FrameImageProps } from '@/board/frames/FramePicture';

export const FRAME_VEIL_COLOUR = '#5FA5FF';

export type MaskedPolygonImageProps = FrameImageProps & {
  /** The polygon: an SVG point list in the frame's own box. */
  points: string;
  /** The picture's size before its placement. */
  base: Size;
};

export function MaskedPolygonImage(props: MaskedPolygonImageProps) {
  // An id of letters and digits: a mask is referred to by url(#id).
  const maskId = `frame-mask-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  if (!hasPicture(props)) return null;
  const { width, height } = props;
  const box = { width: width ?? '100%', height: height ?? '100%' } as const;
  return (
    <View testID="masked-polygon-image" pointerEvents="none" style={[box, styles.clip]}>
      <FramePicture
        imgUrl={props.imgUrl}
        posInfo={props.posInfo}
        base={props.base}
        boardWidth={props.boardWidth}
        onSettled={props.onSettled}
      />
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <Mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="100%" height="100%">
            <Rect x="0" y="0" width="100%" height="100%" fill="white" />
            <Polygon points={props.points} fill="black" fillRule="nonzero" />
          </Mask>
        </Defs>
        <Rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          fill={FRAME_VEIL_COLOUR}
          mask={`url(#${maskId})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

/**
 * A shaped frame's renderer over this one. The trapezoids' outline is 0.53 × the width high
 * whatever the frame's height, in a box that fills the frame; the star's spans the frame's height.
 */
export function shapedFrameImage(kind: 'trapezoid' | 'trapezoid2' | 'star') {
  function ShapedFrameImage(props: FrameImageProps) {
    const width = props.width ?? 0;
    const height = kind === 'star' ? props.height : undefined;
    const size = { width, height: height ?? 0 };
    return (
      <MaskedPolygonImage
        {...props}
        height={height}
        points={pointsText(framePolygon(kind, size.width, size.height))}
        base={pictureBaseSize(kind, size)}
      />
    );
  }
  return ShapedFrameImage;
}
