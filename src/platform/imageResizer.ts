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
  /** Cuts the picture's centred square first and scales it to fill the box exactly (even up). */
  square?: boolean;
  /** Also reports the saved file's size in bytes. */
  withSize?: boolean;
};

/**
 * The saved picture: its local address (a blob address on the web) and its size; `size` is the
 * file's size in bytes, when asked for.
 */
export type ResizedImage = { uri: string; width: number; height: number; size?: number };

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

/** The centred square of a `width` × `height` picture. */
export function centreSquare(width: number, height: number) {
  const edge = Math.min(width, height);
  return {
    originX: Math.floor((width - edge) / 2),
    originY: Math.floor((height - edge) / 2),
    width: edge,
    height: edge,
  };
}

/** Bytes held by a base64 text (its padding does not count). */
export function base64Bytes(base64: string): number {
  const clean = base64.replace(/[^A-Za-z0-9+/=]/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}

const FORMATS: Record<ResizeFormat, SaveFormat> = { PNG: SaveFormat.PNG, JPEG: SaveFormat.JPEG };

type Releasable = { release?: () => void };
const release = (...objects: unknown[]) => {
  for (const o of objects) (o as Releasable | null)?.release?.();
};

/**
 * Resizes a picture to fit the box (or, `square`, its centred square to fill it); fails when the
 * picture cannot be read or saved.
 */
export async function resizeImage(request: ResizeRequest): Promise<ResizedImage> {
  const { uri, maxWidth, maxHeight, format, quality, square = false, withSize = false } = request;
  if (!(maxWidth > 0 && maxHeight > 0)) throw new Error('resize: the box has no size');
  const context = ImageManipulator.manipulate(uri);
  let original: Awaited<ReturnType<typeof context.renderAsync>> | undefined;
  let resized: typeof original;
  try {
    // The first rendering tells the picture's own size; the resize is added after it.
    original = await context.renderAsync();
    if (square) {
      const cut =
        original.width !== original.height ? context.crop(centreSquare(original.width, original.height)) : context;
      resized = await cut.resize({ width: maxWidth, height: maxHeight }).renderAsync();
    } else {
      const size = fitInto(original.width, original.height, maxWidth, maxHeight);
      resized = await context.resize(size).renderAsync();
    }
    const saved = await resized.saveAsync({
      format: FORMATS[format],
      compress: Math.min(100, Math.max(0, quality)) / 100,
      ...(withSize ? { base64: true } : {}),
    });
    const out: ResizedImage = { uri: saved.uri, width: saved.width, height: saved.height };
    if (withSize) out.size = base64Bytes(saved.base64 ?? '');
    return out;
  } finally {
    release(resized, original, context);
  }
}
