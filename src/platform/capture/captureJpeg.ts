// A drawn view captured as a JPEG into a temporary file (phones). The file is named by its own
// path, as the platform wrote it.
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import {
  fileNameOfAddress,
  JPEG_QUALITY,
  jpegPicture,
  type JpegCaptureOptions,
} from '@/platform/capture/jpegFile';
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
    result: 'tmpfile',
  });
  if (typeof uri !== 'string' || uri === '') throw new Error('the capture gave no file');
  return jpegPicture(uri, fileNameOfAddress(uri) || options.fallbackName);
}
