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

/** A web page has no settings page of its own to open. */
export async function openAppSettings(): Promise<void> {}
