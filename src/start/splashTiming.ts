/** The splash picture shows at least this long, whatever the server does. */
export const SPLASH_MIN_MS = 2000;
