// A drawn view captured as a JPEG and its file record, the same on every platform but for where
// the picture goes: a temporary file (phones) or a data address (the web).
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { LocalPicture } from '@/platform/uploadPart';

/** Quality of a captured JPEG unless the caller says otherwise. */
export const JPEG_QUALITY = 0.8;

export type JpegCaptureOptions = {
  /** 0 to 1; default 0.8. */
  quality?: number;
  /** The file name where the address carries none (a data address on the web). */
  fallbackName: string;
};

/**
 * The file name an address ends in: the text after its last "/" up to, not including, the first
 * following "?", "#" or ";". Empty when there is none.
 */
export function fileNameOfAddress(uri: string): string {
  const tail = uri.slice(uri.lastIndexOf('/') + 1);
  const end = tail.search(/[?#;]/);
  return end < 0 ? tail : tail.slice(0, end);
}

/** The upload record of a JPEG at `uri` named `name`. */
export const jpegPicture = (uri: string, name: string): LocalPicture => ({
  uri,
  name,
  type: 'image/jpeg',
});

/** Captures the view behind `ref` as a JPEG address; rejects when it is not drawn or gives none. */
export async function captureJpegAddress(
  ref: RefObject<unknown>,
  options: JpegCaptureOptions,
  result: 'tmpfile' | 'data-uri',
): Promise<string> {
  if (!ref.current) throw new Error('the view to capture is not mounted');
  const uri = await captureRef(ref as RefObject<never>, {
    format: 'jpg',
    quality: options.quality ?? JPEG_QUALITY,
    result,
  });
  if (typeof uri !== 'string' || uri === '') throw new Error('the capture gave no picture');
  return uri;
}
