// Sharing a picture of part of a screen: the screen first draws its picture state (`capturing`
// true: no edit marks, the dark backdrop), a frame later that area is captured and handed to the
// share sheet, and the screen goes back to its usual state. One share at a time.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { captureViewAsPng } from '@/platform/capture/capture';
import { devLog } from '@/platform/recorder';
import { sharePicture } from '@/platform/share/share';

export type ShareCaptureOptions = { message: string; fileName: string; logTag: string };

export function useShareCapture(
  area: RefObject<View | null>,
  { message, fileName, logTag }: ShareCaptureOptions,
): { capturing: boolean; startCapture: () => boolean } {
  const [capturing, setCapturing] = useState(false);
  const sharing = useRef(false);

  /** Starts a share; false while one runs already. */
  const startCapture = useCallback(() => {
    if (sharing.current) return false;
    sharing.current = true;
    setCapturing(true);
    return true;
  }, []);

  useEffect(() => {
    if (!capturing) return undefined;
    let live = true;
    // Once the picture state is drawn: a frame later.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        try {
          const pictureUri = await captureViewAsPng(area, { quality: 0.8 });
          if (!live) return;
          await sharePicture({ message, pictureUri, fileName }).catch((error: unknown) =>
            devLog(`[${logTag}] share`, error),
          );
        } catch (error) {
          devLog(`[${logTag}] capture failed`, error);
        } finally {
          sharing.current = false;
          if (live) setCapturing(false);
        }
      })();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [capturing, area, message, fileName, logTag]);

  return { capturing, startCapture };
}
