// A drawn view captured as a JPEG (the web): the page's elements drawn onto a canvas and read
// back as a data address, which carries no file name, so the caller names it. Remote pictures
// in the view must be served with CORS, or the canvas is tainted and the capture fails.
import type { RefObject } from 'react';

import {
  captureJpegAddress,
  jpegPicture,
  type JpegCaptureOptions,
} from '@/platform/capture/jpegFile';
import type { LocalPicture } from '@/platform/uploadPart';

/** Captures the view behind `ref`; rejects when it is not drawn or cannot be captured. */
export async function captureViewAsJpeg(
  ref: RefObject<unknown>,
  options: JpegCaptureOptions,
): Promise<LocalPicture> {
  const uri = await captureJpegAddress(ref, options, 'data-uri');
  if (!uri.startsWith('data:image/jpeg')) throw new Error('the capture gave no JPEG');
  return jpegPicture(uri, options.fallbackName);
}
