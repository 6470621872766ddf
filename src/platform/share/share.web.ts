// The browser's share: the Web Share API with the picture as a file where the browser takes
// files, else a download of the PNG (the message then has nowhere to go but the log).
import type { SharePicture, ShareOutcome } from './share';

export type { SharePicture, ShareOutcome } from './share';

/** The data address's bytes as a file. */
export function pictureFile(pictureUri: string, fileName: string): File {
  const [head, body = ''] = pictureUri.split(',', 2);
  const type = /^data:([^;,]+)/.exec(head ?? '')?.[1] ?? 'image/png';
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type });
}

function download(pictureUri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = pictureUri;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function sharePicture({
  message,
  pictureUri,
  fileName = 'share.png',
}: SharePicture): Promise<ShareOutcome> {
  const file = pictureFile(pictureUri, fileName);
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const data = { text: message, files: [file] };
  if (nav?.share && nav.canShare?.(data)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  download(pictureUri, fileName);
  return 'shared';
}
