// The system share sheet with a message and a picture (a PNG data address). Resolves once the
// sheet closes, whether shared or dismissed; rejects when the sheet cannot open.
import { Share } from 'react-native';

export type SharePicture = {
  message: string;
  /** A PNG data address. */
  pictureUri: string;
  /** The file name offered where the picture is saved as a file. */
  fileName?: string;
};

export type ShareOutcome = 'shared' | 'dismissed';

export async function sharePicture({ message, pictureUri }: SharePicture): Promise<ShareOutcome> {
  // iOS takes the picture as the shared address beside the message; Android's sheet takes text
  // only through this interface, so there the message goes alone.
  const result = await Share.share({ message, url: pictureUri });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
