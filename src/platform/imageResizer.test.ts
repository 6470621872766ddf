/*
 * Checks the resizer's arithmetic directly and its use of expo-image-manipulator through a fake
 * context that logs crops, resizes and saves in the order they are asked for. The fake draws
 * nothing: a rendering simply has the picture's natural size until a resize sets another, so the
 * sizes in a result come from the code's own requests. `fakeManipulator` has to run before
 * `resizeImage`, because it decides what the mocked `manipulate` returns. Releases go to a list of
 * their own, so cleaning up can be checked on failing paths too.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fitInto, resizeImage } from '@/platform/imageResizer';

// babel-jest lifts this call above the imports, so the resizer builds its format table from these
// strings; that is why the saves below show "png" and "jpeg".
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A manipulator over a picture of the given size that records its steps and releases. */
function fakeManipulator(natural: { width: number; height: number }, failAt?: 'render' | 'save') {
  const steps: unknown[] = [];
  const released: string[] = [];
  let size = natural;
  const ref = (name: string, s: { width: number; height: number }) => ({
    ...s,
    release: () => released.push(name),
    saveAsync: async (options: { base64?: boolean }) => {
      steps.push({ save: options });
      if (failAt === 'save') throw new Error('save failed');
      return { uri: 'file:///out.png', ...s, ...(options.base64 ? { base64: 'QUJDRA==' } : {}) };
    },
  });
  let renders = 0;
  const context = {
    // A crop is logged but leaves `size` alone; the resize that follows sets the final size
    // anyway.
    crop: (rect: unknown) => {
      steps.push({ crop: rect });
      return context;
    },
    resize: (s: { width: number; height: number }) => {
      size = s;
      steps.push({ resize: s });
      return context;
    },
    // Numbered names tell the first rendering, which reads the size, from the second, which is
    // saved. With `failAt` "render" the first one already throws, so only the context is left to
    // release.
    renderAsync: async () => {
      renders += 1;
      if (failAt === 'render') throw new Error('picture not readable');
      return ref(`render${renders}`, size);
    },
    release: () => released.push('context'),
  };
  manipulate.mockReturnValue(context);
  return { steps, released };
}

afterEach(() => jest.clearAllMocks());

describe('fitInto', () => {
  // 200 × 100 into 54 × 54 scales by min(1, 0.27, 0.54) = 0.27, giving 54 × 27. For 1000 × 1 into
  // 10 × 10 the scale is 0.01, and the height, rounded to 0, is raised to 1.
  it.each([
    ['a wide picture', [200, 100], [54, 54], [54, 27]],
    ['a tall picture', [48, 96], [54, 54], [27, 54]],
    ['a picture that fits keeps its size', [48, 48], [54, 54], [48, 48]],
    ['never below one pixel', [1000, 1], [10, 10], [10, 1]],
  ])('%s', (_name, [w, h], [mw, mh], expected) => {
    expect(fitInto(w!, h!, mw!, mh!)).toEqual({ width: expected[0], height: expected[1] });
  });
});

describe('resizeImage', () => {
  it('reads the size, resizes into the box and saves as asked; every shared object is released', async () => {
    const { steps, released } = fakeManipulator({ width: 96, height: 48 });
    const out = await resizeImage({
      uri: 'http://api/number/1.png',
      maxWidth: 54,
      maxHeight: 54,
      format: 'PNG',
      quality: 100,
    });
    expect(manipulate).toHaveBeenCalledWith('http://api/number/1.png');
    expect(steps).toEqual([
      { resize: { width: 54, height: 27 } },
      { save: { format: 'png', compress: 1 } },
    ]);
    expect(out).toEqual({ uri: 'file:///out.png', width: 54, height: 27 });
    // Sorted because the order of releases is not part of the check, only that all three happen.
    expect(released.sort()).toEqual(['context', 'render1', 'render2']);
  });

  it.each(['render', 'save'] as const)(
    'fails when the %s fails, and still releases',
    async (at) => {
      const { released } = fakeManipulator({ width: 96, height: 96 }, at);
      await expect(
        resizeImage({ uri: 'x', maxWidth: 54, maxHeight: 54, format: 'PNG', quality: 100 }),
      ).rejects.toThrow();
      expect(released).toContain('context');
    },
  );
});

describe('resizeImage of a centred square', () => {
  it.each([
    [
      'a wide picture is cut to its centred square first',
      { width: 1600, height: 1200 },
      [{ crop: { originX: 200, originY: 0, width: 1200, height: 1200 } }],
    ],
    ['a square picture is not cut', { width: 500, height: 500 }, []],
  ])(
    '%s, then scaled to fill the box exactly (even up); the saved file’s bytes are told',
    async (_name, natural, cut) => {
      // For 1600 × 1200 the square's edge is 1200 and its left offset (1600 − 1200) / 2 = 200. The
      // 500 × 500 picture grows to 1000, which `fitInto` would not allow.
      const { steps } = fakeManipulator(natural);
      const out = await resizeImage({
        uri: 'blob:photo',
        maxWidth: 1000,
        maxHeight: 1000,
        format: 'JPEG',
        quality: 80,
        square: true,
        withSize: true,
      });
      expect(steps).toEqual([
        ...cut,
        { resize: { width: 1000, height: 1000 } },
        { save: { format: 'jpeg', compress: 0.8, base64: true } },
      ]);
      // "QUJDRA==" holds the four bytes "ABCD".
      expect(out).toEqual({ uri: 'file:///out.png', width: 1000, height: 1000, size: 4 });
    },
  );
});
