// The phone's photo library, read in pages: photos only, from every album, 100 at a time after
// the last page's cursor, each page newest first. The right to read it is asked for by the caller
// (`photoListPermission` of permissions.ts).
import * as MediaLibrary from 'expo-media-library/legacy';

/** One photo as the app lists it: its local address, its pixel size and when it was taken (ms). */
export type LibraryPhoto = { id: string; uri: string; width: number; height: number; timestamp: number };

/** One page of photos and where the next one starts. */
export type LibraryPage = { photos: LibraryPhoto[]; endCursor?: string; hasNextPage: boolean };

export type PhotoLibrary = {
  /** True where the library itself is listed; the web offers its file chooser instead. */
  readonly lists: boolean;
  /** The next page after `after` (the first page without one). */
  getPage(after?: string): Promise<LibraryPage>;
  /** The browser's file chooser; null when nothing was chosen (and always on phones). */
  chooseFile(): Promise<LibraryPhoto | null>;
};

export const PHOTO_PAGE_SIZE = 100;

export const photoLibrary: PhotoLibrary = {
  lists: true,
  async getPage(after) {
    const page = await MediaLibrary.getAssetsAsync({
      first: PHOTO_PAGE_SIZE,
      ...(after !== undefined ? { after } : {}),
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return {
      photos: page.assets.map((a) => ({
        id: a.id,
        uri: a.uri,
        width: a.width,
        height: a.height,
        timestamp: a.creationTime,
      })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
  chooseFile: async () => null,
};
