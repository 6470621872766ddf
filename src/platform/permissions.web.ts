// The browser's file chooser needs no right: the user's choice of a file is the consent.
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted';

export type Permission = {
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
};

export function toPermissionStatus(answer: {
  granted: boolean;
  canAskAgain: boolean;
}): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const photoLibraryPermission: Permission = {
  check: async () => 'granted',
  request: async () => 'granted',
};

/** The browser lists no photo library: the file chooser stands in for it. */
export const photoListPermission: Permission = photoLibraryPermission;

type BrowserPermissionState = 'granted' | 'prompt' | 'denied';

/** What the browser says of the camera without asking; "denied" (ask) where it cannot tell. */
async function cameraState(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state as BrowserPermissionState;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * The browser's camera: asking opens a stream (the browser's own question) and closes it at once;
 * a refusal stays until the user changes the site's setting.
 */
export const cameraPermission: Permission = {
  check: cameraState,
  request: async () => {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'unavailable' : 'blocked';
    }
  },
};

/** A web page has no settings page of its own to open. */
export async function openAppSettings(): Promise<void> {}
