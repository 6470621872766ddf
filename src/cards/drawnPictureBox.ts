// Where a card's picture is drawn inside its upright box: a picture fitted with "contain" that is
// wider than the box lies across its middle, so a veil over the picture must lie there too, not
// over the whole box. The picture's proportions are known once it has loaded.
import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

export type DrawnBox = Pick<ViewStyle, 'position' | 'left' | 'right' | 'top' | 'bottom' | 'height'>;

/** The part of a `width` × `height` box that a picture of proportions `aspect` fills ("contain"). */
export function drawnPictureBox(width: number, height: number, aspect: number): DrawnBox {
  if (!(aspect > 0) || !(width > 0) || !(height > 0) || aspect <= width / height)
    return StyleSheet.absoluteFill;
  const drawnHeight = width / aspect;
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    height: drawnHeight,
    top: (height - drawnHeight) / 2,
  };
}

/**
 * The box a veil over `url`'s picture takes inside a `width` × `height` cell, with the load
 * handler to give to the picture. Until the picture has loaded (or with `active` false) the veil
 * takes the whole cell.
 */
export function useDrawnPictureBox(
  url: string | null | undefined,
  width: number,
  height: number,
  active = true,
): { box: DrawnBox; onLoad: ((e: ImageLoadEventData) => void) | undefined } {
  const key = url ?? '';
  const [loaded, setLoaded] = useState<{ url: string; aspect: number } | null>(null);
  const onLoad = active
    ? (e: ImageLoadEventData) => {
        const { width: w, height: h } = e.source;
        if (w > 0 && h > 0) setLoaded({ url: key, aspect: w / h });
      }
    : undefined;
  const aspect = loaded && loaded.url === key ? loaded.aspect : 0;
  return { box: drawnPictureBox(width, height, aspect), onLoad };
}
