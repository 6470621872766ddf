// Phones: the native splash covers the bundle, and the splash screen starts its own timer when
// it is drawn.
export function splashFloor(): Promise<void> | null {
  return null;
}
