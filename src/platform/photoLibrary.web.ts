// The browser has no photo library to list: the library's place is taken by the file chooser.
// (The media-library package itself stays out of the web build: its main entry blanks the page
// at import.)
import * as ImagePicker from 'expo-image-picker';

import { PHOTO_PAGE_SIZE, type PhotoLibrary } from '@/platform/photoLibraryTypes';

export { PHOTO_PAGE_SIZE };
export type { LibraryPage, LibraryPhoto, PhotoLibrary } from '@/platform/photoLibraryTypes';

export const photoLibrary: PhotoLibrary = {
  lists: false,
  getPage: async () => ({ photos: [], hasNextPage: false }),
  async chooseFile() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      id: asset.uri,
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      timestamp: Date.now(),
    };
  },
};
