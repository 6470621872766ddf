// A drawn view captured as a JPEG (the web): the page's elements drawn onto a canvas and read
// back as a data address, which carries no file name, so the caller names it. Remote pictures
// in the view must be served with CORS, or the canvas is tainted and the capture fails.
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import { JPEG_QUALITY, jpegPicture, type JpegCaptureOptions } from '@/platform/capture/jpegFile';
import type { LocalPicture } from '@/platform/uploadPart';

/** Captures the view behind `ref`; rejects when it is not drawn or cannot be captured. */
export async function captureViewAsJpeg(
  ref: RefObject<unknown>,
  options: JpegCaptureOptions,
): Promise<LocalPicture> {
  if (!ref.current) throw new Error('the view to capture is not mounted');
  const uri = await captureRef(ref as RefObject<never>, {
    format: 'jpg',
    quality: options.quality ?? JPEG_QUALITY,
    result: 'data-uri',
  });
  if (typeof uri !== 'string' || !uri.startsWith('data:image/jpeg')) {
    throw new Error('the capture gave no JPEG');
  }
  return jpegPicture(uri, options.fallbackName);
}
