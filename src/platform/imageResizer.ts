// The platform's image resizer: a picture, local or remote, shrunk to fit a box and saved anew.
// Phones resize natively; the web draws the picture on a canvas, which reads a picture of another
// origin only when that origin allows it (CORS), so there a refusing server fails the resize.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ResizeFormat = 'PNG' | 'JPEG';

export type ResizeRequest = {
  uri: string;
  /** The box to fit, in pixels. */
  maxWidth: number;
  maxHeight: number;
  format: ResizeFormat;
  /** 0 to 100. */
  quality: number;
};

/** The saved picture: its local address (a blob address on the web) and its size. */
export type ResizedImage = { uri: string; width: number; height: number };

/**
 * The size of a `width` × `height` picture fitted into the box, keeping its aspect ratio; a
 * picture that already fits keeps its size. At least one pixel each way.
 */
export function fitInto(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

const FORMATS: Record<ResizeFormat, SaveFormat> = { PNG: SaveFormat.PNG, JPEG: SaveFormat.JPEG };

type Releasable = { release?: () => void };
const release = (...objects: unknown[]) => {
  for (const o of objects) (o as Releasable | null)?.release?.();
};

/** Resizes a picture to fit the box; fails when the picture cannot be read or saved. */
export async function resizeImage(request: ResizeRequest): Promise<ResizedImage> {
  const { uri, maxWidth, maxHeight, format, quality } = request;
  if (!(maxWidth > 0 && maxHeight > 0)) throw new Error('resize: the box has no size');
  const context = ImageManipulator.manipulate(uri);
  let original: Awaited<ReturnType<typeof context.renderAsync>> | undefined;
  let resized: typeof original;
  try {
    // The first rendering tells the picture's own size; the resize is added after it.
    original = await context.renderAsync();
    const size = fitInto(original.width, original.height, maxWidth, maxHeight);
    resized = await context.resize(size).renderAsync();
    const saved = await resized.saveAsync({
      format: FORMATS[format],
      compress: Math.min(100, Math.max(0, quality)) / 100,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    release(resized, original, context);
  }
}
