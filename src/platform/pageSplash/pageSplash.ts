// The splash picture that the web page itself carries until the app's splash screen is drawn.
// Phones have their native splash and no such page: nothing to do.
export const pageSplash = {
  /** The app's splash screen is in the page: its picture is now the splash picture. */
  handOver(): void {},
  /** The app's splash picture is on screen (or the splash is gone): the page's is taken away. */
  remove(): void {},
};
