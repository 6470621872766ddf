// A picked picture as the upload client sends it. The web: the picture's bytes as a File part,
// read from its local (blob or data) address; a browser's FormData cannot read a file by address.

/** A local picture to upload: its address, a file name and its media type when known. */
export type LocalPicture = { uri: string; name: string; type?: string };

/** A file record (phones) or the picture's bytes (the web). */
export type UploadPart = LocalPicture | Blob;

export async function uploadPart(picture: LocalPicture): Promise<UploadPart> {
  const response = await fetch(picture.uri);
  if (!response.ok) throw new Error(`the picture could not be read (${response.status})`);
  const blob = await response.blob();
  const type = picture.type ?? blob.type;
  return new File([blob], picture.name, type ? { type } : undefined);
}
