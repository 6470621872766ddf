// The phone's photo library, read in pages: photos only, from every album, 100 at a time after
// the last page's cursor, each page newest first. The right to read it is asked for by the caller
// (`photoListPermission` of permissions.ts).
import * as MediaLibrary from 'expo-media-library/legacy';

import { PHOTO_PAGE_SIZE, type PhotoLibrary } from '@/platform/photoLibraryTypes';

export { PHOTO_PAGE_SIZE };
export type { LibraryPage, LibraryPhoto, PhotoLibrary } from '@/platform/photoLibraryTypes';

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
