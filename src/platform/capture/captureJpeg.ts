// A drawn view captured as a JPEG into a temporary file (phones). The file is named by its own
// path, as the platform wrote it.
import type { RefObject } from 'react';

import {
  captureJpegAddress,
  fileNameOfAddress,
  jpegPicture,
  type JpegCaptureOptions,
} from '@/platform/capture/jpegFile';
import type { LocalPicture } from '@/platform/uploadPart';

/** Captures the view behind `ref`; rejects when it is not drawn or cannot be captured. */
export async function captureViewAsJpeg(
  ref: RefObject<unknown>,
  options: JpegCaptureOptions,
): Promise<LocalPicture> {
  const uri = await captureJpegAddress(ref, options, 'tmpfile');
  return jpegPicture(uri, fileNameOfAddress(uri) || options.fallbackName);
}
