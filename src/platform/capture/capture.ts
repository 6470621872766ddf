// A picture of one drawn view, as a PNG data address. Phones draw the view natively; the web
// draws the page's elements onto a canvas, so remote pictures in the view must be served with
// CORS (the stand-in allows it) or the canvas is tainted and the capture fails.
import type { RefObject } from 'react';
import { PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type CaptureOptions = {
  /** 0 to 1; default 0.8. */
  quality?: number;
};

/**
 * Captures the view behind `ref` as a PNG at the screen's pixel density. Rejects when the view
 * is not drawn or cannot be captured.
 */
export async function captureViewAsPng(
  ref: RefObject<unknown>,
  options: CaptureOptions = {},
): Promise<string> {
  if (!ref.current) throw new Error('the view to capture is not mounted');
  const uri = await captureRef(ref as RefObject<never>, {
    format: 'png',
    quality: options.quality ?? 0.8,
    result: 'data-uri',
  });
  if (typeof uri !== 'string' || !uri.startsWith('data:image/png')) {
    throw new Error('the capture gave no PNG');
  }
  return uri;
}

/** The pixel density that a capture is drawn at. */
export const captureDensity = (): number => PixelRatio.get();
