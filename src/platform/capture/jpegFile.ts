// The file record of a captured JPEG, the same on every platform.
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
