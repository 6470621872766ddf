/*
 * Runs pickSquarePhoto with the picker and the image manipulator mocked, and checks centreSquare,
 * base64Bytes and toPermissionStatus against tables of values. Where a photo is picked, the test
 * sets Platform.OS, gives the picker mock an answer and lets fakeManipulator record the steps, so
 * their order can be compared without decoding an image. The platform and the recorded calls are
 * shared by the tests, so both are reset after each one.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { toPermissionStatus } from '@/platform/permissions';
import { base64Bytes, centreSquare, pickSquarePhoto } from '@/platform/photoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A manipulator that records its steps and renders a picture of the requested size. */
function fakeManipulator() {
  const steps: unknown[] = [];
  const saves: unknown[] = [];
  let size = { width: 0, height: 0 };
  // Each step returns context through a comma expression, because the code under test chains crop,
  // resize and renderAsync.
  const context = {
    crop: (rect: unknown) => (steps.push({ crop: rect }), context),
    resize: (s: { width: number; height: number }) => (
      (size = s),
      steps.push({ resize: s }),
      context
    ),
    // The picture takes the size of the last resize; after a crop alone it would still be 0 × 0.
    renderAsync: async () => ({
      ...size,
      saveAsync: async (options: unknown) => {
        saves.push(options);
        return { uri: 'file:///out.jpg', ...size, base64: 'QUJDRA==' };
      },
    }),
  };
  manipulate.mockReturnValue(context);
  return { steps, saves };
}

const platform = Platform.OS;
// clearAllMocks empties the recorded calls; without it the cancel test would still see the
// manipulate calls made before it.
afterEach(() => {
  Platform.OS = platform;
  jest.clearAllMocks();
});

describe('pickSquarePhoto', () => {
  it.each([
    [true, 300, 'oval'],
    [false, 600, 'rectangle'],
  ])(
    'on the web (no crop screen): circular %p gives a centre-cropped %i × %i JPEG at 0.8 without EXIF',
    async (circular, side, shape) => {
      Platform.OS = 'web';
      // Type and fileSize describe the source only. The result must say image/jpeg and 4 bytes,
      // counted from the saved Base64 text: 8 characters stand for 6 bytes, less 2 for the
      // padding.
      const asset = {
        uri: 'blob:picked',
        width: 1200,
        height: 800,
        fileSize: 999999,
        mimeType: 'image/png',
      };
      launch.mockResolvedValue({ canceled: false, assets: [asset] });
      const { steps, saves } = fakeManipulator();

      const photo = await pickSquarePhoto({ side, circular });

      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({
          mediaTypes: ['images'],
          allowsEditing: false,
          aspect: [1, 1],
          shape,
          exif: false,
        }),
      );
      expect(manipulate).toHaveBeenCalledWith('blob:picked');
      // The shorter side, 800, sets the square, and (1200 − 800) / 2 = 200 centres it. The crop
      // has to come before the resize, which would otherwise squeeze the whole 3:2 picture into a
      // square.
      expect(steps).toEqual([
        { crop: { originX: 200, originY: 0, width: 800, height: 800 } },
        { resize: { width: side, height: side } },
      ]);
      expect(saves).toEqual([{ compress: 0.8, format: 'jpeg', base64: true }]);
      expect(photo).toEqual({
        path: 'file:///out.jpg',
        mime: 'image/jpeg',
        width: side,
        height: side,
        size: 4,
        source: asset,
      });
    },
  );

  it('on phones the crop screen comes first and the square result is only resized', async () => {
    Platform.OS = 'ios';
    // Width equals height here, the condition under which the centre crop is skipped.
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c.jpg', width: 640, height: 640 }],
    });
    const { steps } = fakeManipulator();
    await pickSquarePhoto({ side: 600, circular: false });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true }));
    expect(steps).toEqual([{ resize: { width: 600, height: 600 } }]);
  });

  it('gives null when the user cancels', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickSquarePhoto({ side: 600, circular: false })).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  // In the second row (1200 − 801) / 2 is 199.5, and the origin is rounded down to the whole pixel
  // 199.
  it.each([
    [[1200, 800], { originX: 200, originY: 0, width: 800, height: 800 }],
    [[801, 1200], { originX: 0, originY: 199, width: 801, height: 801 }],
  ])('centreSquare(%j)', ([w, h], rect) => {
    expect(centreSquare(w!, h!)).toEqual(rect);
  });

  // Four characters carry three bytes, and each "=" at the end takes one off.
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJDRA==', 4],
  ])('base64Bytes(%p) = %i', (text, bytes) => {
    expect(base64Bytes(text)).toBe(bytes);
  });
});

describe('toPermissionStatus', () => {
  // canAskAgain matters only while the right is not held: the last row is granted although it is
  // true.
  it.each([
    [
      'never asked, or refused while the system can still ask',
      { granted: false, canAskAgain: true },
      'denied',
    ],
    ['refused for good', { granted: false, canAskAgain: false }, 'blocked'],
    ['granted (also a limited choice)', { granted: true, canAskAgain: true }, 'granted'],
  ])('%s', (_name, answer, status) => {
    expect(toPermissionStatus(answer)).toBe(status);
  });
});
