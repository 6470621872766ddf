import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { base64Bytes, centreSquare } from '@/platform/imageResizer';

export { base64Bytes, centreSquare };

/** A picture picked from the photo library, cropped square and re-encoded. */
export type PickedPhoto = {
  /** Local address of the cropped file (a blob or data address on the web). */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** Size of the cropped file in bytes. */
  size: number;
  /** The library's own record of the chosen picture, before cropping. */
  source: ImagePicker.ImagePickerAsset;
};

export type SquarePhotoRequest = {
  /** Width and height of the result, in pixels. */
  side: number;
  /** Shows a round crop guide where the platform offers one (Android). */
  circular: boolean;
};

const QUALITY = 0.8;

/**
 * Lets the user choose one picture from the photo library and gives it back square, `side` ×
 * `side`, as JPEG at quality 0.8 without photo metadata. Phones show their crop screen first; the
 * web has none, so there the file is centre-cropped. Every result is re-encoded by the image
 * manipulator, which also drops EXIF. Resolves null when the user cancels.
 */
export async function pickSquarePhoto({
  side,
  circular,
}: SquarePhotoRequest): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: Platform.OS !== 'web',
    aspect: [1, 1],
    shape: circular ? 'oval' : 'rectangle',
    // compressed once, when the cropped picture is written
    quality: 1,
    exif: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return squareAndResize(asset, side);
}

async function squareAndResize(
  asset: ImagePicker.ImagePickerAsset,
  side: number,
): Promise<PickedPhoto> {
  let context = ImageManipulator.manipulate(asset.uri);
  // A picture whose size the library could not read is only resized.
  if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) {
    context = context.crop(centreSquare(asset.width, asset.height));
  }
  const image = await context.resize({ width: side, height: side }).renderAsync();
  const saved = await image.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG, base64: true });
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    size: base64Bytes(saved.base64 ?? ''),
    source: asset,
  };
}
