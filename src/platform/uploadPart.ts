// A picked picture as the upload client sends it. Phones: the file record {uri, name, type},
// which React Native's FormData reads from the device itself.

/** A local picture to upload: its address, a file name and its media type when known. */
export type LocalPicture = { uri: string; name: string; type?: string };

/** A file record (phones) or the picture's bytes (the web). */
export type UploadPart = LocalPicture | Blob;

export async function uploadPart(picture: LocalPicture): Promise<UploadPart> {
  const { uri, name, type } = picture;
  return type === undefined ? { uri, name } : { uri, name, type };
}
