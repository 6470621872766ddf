// The photo library's records, shared by the phones' library and the web's file chooser.

/** One photo as the app lists it: its local address, its pixel size and when it was taken (ms). */
export type LibraryPhoto = {
  id: string;
  uri: string;
  width: number;
  height: number;
  timestamp: number;
};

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
