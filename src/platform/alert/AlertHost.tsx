/**
 * Phones show the system's own alert dialog, so there is nothing to host. The web build uses
 * AlertHost.web.tsx; the app root places `<AlertHost />` above the navigation root on both.
 */
export function AlertHost() {
  return null;
}
