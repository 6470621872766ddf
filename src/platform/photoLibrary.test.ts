/*
 * Checks, against mocked Expo packages, how a page request and the system's permission answers are
 * translated for the app. Both tests first set what the mocked native calls resolve to, then
 * compare the value handed back and, for the media library, the arguments passed on.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { cameraPermission, photoListPermission } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  getAssetsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const library = MediaLibrary as unknown as Record<string, jest.Mock>;
const { Camera } = jest.requireMock('expo-camera') as { Camera: Record<string, jest.Mock> };

describe('the phone’s photo library', () => {
  it('asks for 100 photos at a time, newest first, after the last cursor, and lists them by address, size and time', async () => {
    // The answer stays in force, so both getPage calls below receive this same page and differ
    // only in their arguments.
    library.getAssetsAsync!.mockResolvedValue({
      assets: [
        { id: 'x', uri: 'ph://x', width: 30, height: 20, creationTime: 5, filename: 'x.jpg' },
      ],
      endCursor: 'x',
      hasNextPage: true,
      totalCount: 250,
    });
    // creationTime 5 comes back as timestamp 5, while filename and totalCount must be gone:
    // toEqual fails on an extra defined property.
    expect(await photoLibrary.getPage()).toEqual({
      photos: [{ id: 'x', uri: 'ph://x', width: 30, height: 20, timestamp: 5 }],
      endCursor: 'x',
      hasNextPage: true,
    });
    await photoLibrary.getPage('x');
    // In the sort pair, false means not ascending, which puts the newest photo first.
    expect(library.getAssetsAsync!.mock.calls).toEqual([
      [{ first: 100, mediaType: 'photo', sortBy: [['creationTime', false]] }],
      [{ first: 100, after: 'x', mediaType: 'photo', sortBy: [['creationTime', false]] }],
    ]);
  });

  it('asks to read photos, never to write them; the camera’s right by the camera package', async () => {
    library.getPermissionsAsync!.mockResolvedValue({ granted: false, canAskAgain: true });
    library.requestPermissionsAsync!.mockResolvedValue({ granted: false, canAskAgain: false });
    expect(await photoListPermission.check()).toBe('denied');
    expect(await photoListPermission.request()).toBe('blocked');
    // The false is the package's write-only flag, and the list limits the question to images.
    expect(library.getPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    Camera.getCameraPermissionsAsync!.mockResolvedValue({ granted: true, canAskAgain: true });
    expect(await cameraPermission.check()).toBe('granted');
  });
});
